/**
 * The build the browser tests serve: the production build plus the test-only pages
 * (`npm run build:e2e`). The production build itself (dist/kitchora) holds none of them.
 */
export const E2E_BUILT_APP = 'dist/kitchora-e2e/browser';

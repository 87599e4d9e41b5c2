import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // Ionic and Stencil ship directory imports that Node's ESM resolver refuses; inlining lets Vite resolve them.
    server: { deps: { inline: [/@ionic\//, /@stencil\//, /ionicons/] } },
    // Component tests render kit components in jsdom while every core runs a test file; on a busy
    // machine a heavy case (a page rendering all its sections) can pass 5 s without anything being wrong.
    testTimeout: 15_000,
  },
});

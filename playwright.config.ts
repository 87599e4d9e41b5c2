import { defineConfig } from '@playwright/test';
import { execSync } from 'node:child_process';
import { E2E_BUILT_APP } from './e2e/support/built-app';
import { E2E_TOKEN_SECRET } from './e2e/support/tokens';
import { findChromium } from './scripts/chromium.mjs';

// Debian's Chromium (on PATH or CHROME_PATH); Playwright never downloads a browser here.
const executablePath = findChromium();
if (!executablePath) {
  console.error('Chromium was not found: run "npm test" to install it, or set CHROME_PATH to a Chromium or Chrome executable.');
  process.exit(1);
}

// One free port for the whole run; workers inherit it through the environment.
if (!process.env['E2E_PORT']) {
  process.env['E2E_PORT'] = execSync(
    `node -e "const s=require('net').createServer().listen(0,'127.0.0.1',()=>{console.log(s.address().port);s.close()})"`,
  )
    .toString()
    .trim();
}
const port = process.env['E2E_PORT'];
const baseURL = `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: 'e2e',
  forbidOnly: !!process.env['CI'],
  retries: 0,
  fullyParallel: true,
  workers: process.env['CI'] ? 6 : 4,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  use: {
    baseURL,
    browserName: 'chromium',
    headless: true,
    locale: 'fr-FR',
    launchOptions: {
      executablePath,
      args: [
        '--disable-gpu',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    command: 'npx tsx server/src/main.ts',
    url: `${baseURL}/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    env: {
      PORT: port!,
      HOST: '127.0.0.1',
      KITCHORA_DB: ':memory:',
      KITCHORA_TEST_HOOKS: '1',
      KITCHORA_STATIC_DIR: E2E_BUILT_APP,
      KITCHORA_UPLOADS_DIR: 'reports/e2e-uploads',
      // Known to the tests, which re-sign a token with a past expiry (e2e/support/tokens.ts).
      KITCHORA_TOKEN_SECRET: E2E_TOKEN_SECRET,
      // The tests pose as several client addresses through X-Forwarded-For (off by default).
      KITCHORA_TRUST_PROXY: '1',
    },
  },
});

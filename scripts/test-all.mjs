// npm test: type check and the two builds (production, and the browser tests' with their test-only
// pages), unit tests, stand-in tests, browser tests, then one summary line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { ensureChromium } from './chromium.mjs';

// The browser tests need Chromium: found, installed from Debian's packages, or one line saying how.
const chromiumPath = ensureChromium();
if (!chromiumPath) process.exit(1);
process.env.CHROME_PATH = chromiumPath;

rmSync('reports', { recursive: true, force: true });
mkdirSync('reports', { recursive: true });

const run = (title, cmd, env = {}) => {
  console.log(`\n::: ${title}`);
  const r = spawnSync(cmd, { shell: true, stdio: 'inherit', env: { ...process.env, NG_CLI_ANALYTICS: 'false', ...env } });
  return r.status === 0;
};

let stepFailures = 0;
// Lint errors and unformatted files fail the run, like a failed build.
if (!run('lint', 'npm run -s lint')) stepFailures++;
if (!run('format check', 'npm run -s format:check')) stepFailures++;
const built =
  run('type check', 'npm run -s typecheck') & run('build', 'npm run -s build') & run('browser tests build', 'npm run -s build:e2e');
if (!built) stepFailures++;
// The production build must hold none of the browser tests' pages.
else if (!run('test pages left out of the production build', 'node scripts/check-test-pages.mjs')) stepFailures++;
run('unit tests', 'npx ng test --watch=false', { NO_COLOR: '1' });
run('stand-in tests', 'npm run -s test:server');
if (built) {
  const env = { ...process.env };
  delete env.NO_COLOR;
  console.log('\n::: browser tests');
  spawnSync('npx playwright test', { shell: true, stdio: 'inherit', env });
} else {
  console.log('\n::: browser tests skipped: the build failed');
}

const s = spawnSync(process.execPath, ['scripts/summary.mjs', String(stepFailures)], { stdio: 'inherit' });
process.exit(s.status ?? 1);

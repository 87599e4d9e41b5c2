// node scripts/check-test-pages.mjs — after `npm run build` and `npm run build:e2e`: fails when the
// production build holds any trace of the browser tests' pages (their path, their flag, the element
// names of the fixture pages), and when the browser tests' build lacks one of those traces, so that
// the check cannot pass by looking for names that no build holds.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const PRODUCTION_DIR = 'dist/kitchora/browser';
const E2E_DIR = 'dist/kitchora-e2e/browser';
const FIXTURES_DIR = 'src/app/e2e-fixtures';
const TEXT_FILE = /\.(js|mjs|html|css|json|map)$/;

/** The route path, the tests' flag and every fixture page's element name, read from the sources. */
function testPageTraces() {
  const routes = readFileSync(join(FIXTURES_DIR, 'e2e-fixture.routes.e2e.ts'), 'utf8');
  const path = routes.match(/path: '([^']+)',\s*canMatch/)?.[1];
  const flag = routes.match(/E2E_FLAG = '([^']+)'/)?.[1];
  const selectors = readdirSync(FIXTURES_DIR)
    .filter((name) => name.endsWith('.ts'))
    .flatMap((name) => [...readFileSync(join(FIXTURES_DIR, name), 'utf8').matchAll(/selector: '([^']+)'/g)].map((m) => m[1]));
  if (!path || !flag || selectors.length === 0)
    throw new Error(`cannot read the test pages' path, flag and selectors from ${FIXTURES_DIR}`);
  return [path, flag, ...selectors];
}

function textFiles(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => join(dir, name))
    .filter((file) => TEXT_FILE.test(file) && statSync(file).isFile());
}

/** Each trace with the built files that hold it. */
function whereFound(dir, traces) {
  const contents = textFiles(dir).map((file) => [file, readFileSync(file, 'utf8')]);
  return traces.map((trace) => [trace, contents.filter(([, text]) => text.includes(trace)).map(([file]) => file)]);
}

const traces = testPageTraces();
for (const [dir, script] of [
  [PRODUCTION_DIR, 'npm run build'],
  [E2E_DIR, 'npm run build:e2e'],
]) {
  if (!existsSync(dir)) {
    console.error(`test pages: ${dir} is missing: run ${script} first`);
    process.exit(1);
  }
}
const problems = [];
for (const [trace, files] of whereFound(PRODUCTION_DIR, traces)) {
  if (files.length) problems.push(`the production build holds "${trace}" (${files.join(', ')})`);
}
for (const [trace, files] of whereFound(E2E_DIR, traces)) {
  if (!files.length) problems.push(`the browser tests' build lacks "${trace}"`);
}

if (problems.length) {
  for (const problem of problems) console.error(`test pages: ${problem}`);
  process.exit(1);
}
console.log(`test pages: none in ${PRODUCTION_DIR}; all ${traces.length} traces in ${E2E_DIR}`);

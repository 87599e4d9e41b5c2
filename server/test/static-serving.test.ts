import { test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { IMMUTABLE, REVALIDATE, cacheControlFor, inlineHandlerHashes } from '../src/http/static-serving.js';

test('hashed build files are immutable; the page, translations and plain assets are revalidated', () => {
  const cases: [string, string][] = [
    ['/app/main-ZK7B22D7.js', IMMUTABLE],
    ['/app/chunk-FVJDQBU2.js', IMMUTABLE],
    ['/app/styles-HMTRFTMA.css', IMMUTABLE],
    ['/app/media/outfit-latin-400-normal-WPZHQ72E.woff2', IMMUTABLE],
    ['/app/index.html', REVALIDATE],
    ['/app/assets/i18n/fr.json', REVALIDATE],
    ['/app/assets/icons/arrow-narrow-left.svg', REVALIDATE],
  ];
  for (const [path, expected] of cases) assert.equal(cacheControlFor(path), expected, path);
});

test("the index page's inline handlers are allowed by their exact hash, nothing else", () => {
  const code = "this.media='all'";
  const hash = `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
  const html = `<link rel="stylesheet" href="styles-X.css" media="print" onload="this.media=&#39;all&#39;"><link onload="this.media='all'">`;
  assert.deepEqual(inlineHandlerHashes(html), [hash]);
  assert.deepEqual(inlineHandlerHashes('<script src="main.js"></script>'), []);
});

/*
 * Checks the response headers that steer browser caching and security for the served web client.
 * Two tests call the helper functions directly with paths and HTML. The suite after them reads
 * headers from real answers, first from a full app serving a temporary build folder, then from a
 * bare Fastify instance with just the security and compression setup. Both look for the same
 * split: HTML gets the document headers, other content types only the common ones.
 */
import { after, before, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import Fastify, { type FastifyInstance } from 'fastify';
import { IMMUTABLE, REVALIDATE, cacheControlFor, inlineHandlerHashes, registerSecurityAndCompression } from '../src/http/static-serving.js';
import { API, makeApp } from './helpers.js';

test('hashed build files are immutable; the page, translations and plain assets are revalidated', () => {
  // The build hash is the eight characters before the extension, and it may itself contain '_' or
  // '-', as in C0v3duX-. The revalidated rows guard against a loose match: 'realtime' in
  // mascotte-realtime.png also has eight characters after a dash, yet that name stays the same
  // when the picture changes, so caching it for good would leave browsers with the old one.
  const cases: [string, string][] = [
    ['/app/main-ZK7B22D7.js', IMMUTABLE],
    ['/app/chunk-FVJDQBU2.js', IMMUTABLE],
    ['/app/chunk-CN_8D7ya.js', IMMUTABLE],
    ['/app/chunk-C0v3duX-.js', IMMUTABLE],
    ['/app/styles-HMTRFTMA.css', IMMUTABLE],
    ['/app/media/outfit-latin-400-normal-WPZHQ72E.woff2', IMMUTABLE],
    ['/app/index.html', REVALIDATE],
    ['/app/assets/i18n/fr.json', REVALIDATE],
    ['/app/assets/icons/arrow-narrow-left.svg', REVALIDATE],
    ['/app/assets/images/mascotte-realtime.png', REVALIDATE],
  ];
  for (const [path, expected] of cases) assert.equal(cacheControlFor(path), expected, path);
});

test("the index page's inline handlers are allowed by their exact hash, nothing else", () => {
  const code = "this.media='all'";
  // A CSP hash source includes its single quotes and covers the handler's code as the browser sees
  // it after parsing the attribute.
  const hash = `'sha256-${createHash('sha256').update(code).digest('base64')}'`;
  // The same handler appears twice, once with &#39; entities and once with plain quotes. Both
  // decode to the same code, so one hash is expected: entities are decoded before hashing and
  // duplicates are dropped.
  const html = `<link rel="stylesheet" href="styles-X.css" media="print" onload="this.media=&#39;all&#39;"><link onload="this.media='all'">`;
  assert.deepEqual(inlineHandlerHashes(html), [hash]);
  assert.deepEqual(inlineHandlerHashes('<script src="main.js"></script>'), []);
});

describe('security headers by kind of answer', () => {
  const DOCUMENT_ONLY = [
    'content-security-policy',
    'cross-origin-opener-policy',
    'origin-agent-cluster',
    'referrer-policy',
    'x-dns-prefetch-control',
    'x-download-options',
    'x-frame-options',
    'x-permitted-cross-domain-policies',
    'x-xss-protection',
  ];
  let app: FastifyInstance;
  before(async () => {
    const dir = mkdtempSync(join(tmpdir(), 'kitchora-headers-'));
    // The onload attribute is there so that the page policy has a handler to hash; the policy
    // check further down looks for that sha256 entry.
    writeFileSync(join(dir, 'index.html'), '<!doctype html><title>Kitchora</title><link rel="stylesheet" onload="this.media=\'all\'">');
    // Repeating the text gives a body of 3000 bytes, and the stylesheet 2800, so that compression
    // has something to work on.
    writeFileSync(join(dir, 'main-ZK7B22D7.js'), 'console.log(1);'.repeat(200));
    writeFileSync(join(dir, 'styles-HMTRFTMA.css'), 'body{margin:0}'.repeat(200));
    writeFileSync(join(dir, 'logo-AB12CD34.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    writeFileSync(join(dir, 'outfit-EF56GH78.woff2'), Buffer.from([0x77, 0x4f, 0x46, 0x32]));
    ({ app } = await makeApp({ staticDir: dir }));
  });
  after(() => app.close());

  test('pages carry the document rules; scripts, styles, pictures, fonts and API replies only nosniff and their resource policy', async () => {
    // The flag says whether a page is expected. The temperatures path matches no file in the
    // folder and still has to be answered as a page, since the client does its own routing.
    // /auth/me is called without a token, so error replies are covered too.
    const cases: [string, boolean][] = [
      ['/', true],
      ['/dashboard/historique/temperatures', true],
      ['/main-ZK7B22D7.js', false],
      ['/styles-HMTRFTMA.css', false],
      ['/logo-AB12CD34.png', false],
      ['/outfit-EF56GH78.woff2', false],
      ['/health', false],
      [`${API}/auth/me`, false],
    ];
    for (const [url, isPage] of cases) {
      // Headers must be the same whether the body is sent compressed or as it is, so each address
      // is asked for both ways.
      for (const encoding of ['br', 'identity']) {
        const res = await app.inject({ method: 'GET', url, headers: { 'accept-encoding': encoding } });
        assert.equal(res.headers['x-content-type-options'], 'nosniff', url);
        assert.equal(res.headers['cross-origin-resource-policy'], 'same-origin', url);
        // filter keeps the order of DOCUMENT_ONLY, so a page passes only with all nine names
        // present and any other answer only with none; a failure shows which ones differ.
        const present = DOCUMENT_ONLY.filter((name) => res.headers[name] !== undefined);
        assert.deepEqual(present, isPage ? DOCUMENT_ONLY : [], `${url} (${encoding})`);
      }
    }
    const page = await app.inject({ method: 'GET', url: '/' });
    // 'unsafe-hashes' is what lets a hash apply to an event handler attribute; without it browsers
    // honour hashes for script elements only.
    assert.match(String(page.headers['content-security-policy']), /script-src 'self';script-src-attr 'unsafe-hashes' 'sha256-/);
    assert.match(String(page.headers['content-security-policy']), /frame-ancestors 'none'/);
    assert.equal(page.headers['referrer-policy'], 'strict-origin-when-cross-origin');
    assert.equal(page.headers['x-frame-options'], 'SAMEORIGIN');
    const script = await app.inject({ method: 'GET', url: '/main-ZK7B22D7.js' });
    assert.equal(script.headers['cache-control'], IMMUTABLE);
  });

  test('any HTML answer gets the document rules, whatever its route; other types do not', async () => {
    const probe = Fastify();
    await registerSecurityAndCompression(probe, null);
    // Both probe routes send the same markup, so the declared content type alone decides which
    // headers are added.
    probe.get('/page', async (_request, reply) => reply.type('text/html; charset=utf-8').send('<p>x</p>'));
    probe.get('/text', async (_request, reply) => reply.type('text/plain').send('<p>x</p>'));
    const page = await probe.inject({ method: 'GET', url: '/page' });
    // With null passed at registration there are no handler hashes, and script-src-attr falls to
    // 'none' where the built page above has a sha256 entry.
    assert.equal(
      page.headers['content-security-policy'],
      "default-src 'self';script-src 'self';script-src-attr 'none';style-src 'self' 'unsafe-inline';img-src 'self' data: blob:;font-src 'self' data:;connect-src 'self';object-src 'none';base-uri 'self';form-action 'self';frame-ancestors 'none'",
    );
    const text = await probe.inject({ method: 'GET', url: '/text' });
    assert.equal(text.headers['content-security-policy'], undefined);
    assert.equal(text.headers['x-content-type-options'], 'nosniff');
    await probe.close();
  });
});

import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Build output whose name carries a content hash: it never changes. The bundler names files with
 * eight upper-case letters and digits (main-AB12CD34.js, media/font-EF56GH78.woff2); the chunk
 * optimizer names the lazy chunks it merges with eight letters, digits, "_" or "-" (chunk-Cn_8D7ya.js).
 */
const HASHED_FILE = /-[A-Z0-9]{8}\.[a-z0-9]+$|(?:^|\/)chunk-[A-Za-z0-9_-]{8}\.js$/;
export const IMMUTABLE = 'public, max-age=31536000, immutable';
/** Everything else (index.html, translations, icons) is revalidated on each load; ETag and Last-Modified make that a 304. */
export const REVALIDATE = 'no-cache';

export function cacheControlFor(path: string): string {
  return HASHED_FILE.test(path) ? IMMUTABLE : REVALIDATE;
}

/**
 * The inline event handlers of the built index page (the deferred stylesheet's onload), as CSP
 * hashes: scripts stay 'self' only, and these exact handlers are the only inline code allowed.
 */
export function inlineHandlerHashes(indexHtml: string): string[] {
  const handlers = [...indexHtml.matchAll(/\son[a-z]+="([^"]*)"/g)].map((m) => m[1].replace(/&#39;|&apos;/g, "'").replace(/&quot;/g, '"'));
  return [...new Set(handlers)].map((code) => `'sha256-${createHash('sha256').update(code).digest('base64')}'`);
}

/**
 * The page's policy: code and data from this origin only; styles may be inline, since Angular and
 * the UI kit insert style elements and attributes at run time; photos shown from object URLs
 * (blob:) and the kit's icons as data: URLs.
 */
function contentSecurityPolicy(handlerHashes: string[]) {
  return {
    useDefaults: false,
    directives: {
      defaultSrc: ["'self'"],
      scriptSrc: ["'self'"],
      scriptSrcAttr: handlerHashes.length ? ["'unsafe-hashes'", ...handlerHashes] : ["'none'"],
      styleSrc: ["'self'", "'unsafe-inline'"],
      imgSrc: ["'self'", 'data:', 'blob:'],
      fontSrc: ["'self'", 'data:'],
      connectSrc: ["'self'"],
      objectSrc: ["'none'"],
      baseUri: ["'self'"],
      formAction: ["'self'"],
      frameAncestors: ["'none'"],
    },
  };
}

/** Rules only a document reads: its policy, framing, referrer, opener and agent cluster, and the legacy X- ones. */
const DOCUMENT_ONLY = [
  'contentSecurityPolicy',
  'crossOriginOpenerPolicy',
  'originAgentCluster',
  'referrerPolicy',
  'xDnsPrefetchControl',
  'xDownloadOptions',
  'xFrameOptions',
  'xPermittedCrossDomainPolicies',
  'xXssProtection',
] as const;

/** True for an answer a browser may show as a page (index.html, the client-route fallback, an HTML upload). */
export function isDocument(contentType: unknown): boolean {
  return typeof contentType === 'string' && /^\s*text\/html\b/i.test(contentType);
}

/**
 * Security headers and compression of every answer the client accepts it for (brotli or gzip).
 * Every answer says nosniff and its resource policy; the document rules go with HTML answers only,
 * since a script, a style sheet, a picture or a JSON reply ignores them and would only carry
 * their bytes on each request.
 */
export async function registerSecurityAndCompression(app: FastifyInstance, indexHtml: string | null): Promise<void> {
  const handlerHashes = indexHtml ? inlineHandlerHashes(indexHtml) : [];
  const off = Object.fromEntries(DOCUMENT_ONLY.map((rule) => [rule, false]));
  await app.register(fastifyHelmet, {
    ...off,
    // Served over plain HTTP on the local machine: no HSTS, which would only make sense behind TLS.
    strictTransportSecurity: false,
  });
  const documentRules = {
    contentSecurityPolicy: contentSecurityPolicy(handlerHashes),
    crossOriginOpenerPolicy: true,
    originAgentCluster: true,
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' as const },
    xDnsPrefetchControl: true,
    xDownloadOptions: true,
    xFrameOptions: true,
    xPermittedCrossDomainPolicies: true,
    xXssProtection: true,
  } satisfies Record<(typeof DOCUMENT_ONLY)[number], unknown>;
  app.addHook('onSend', async (_request, reply, payload) => {
    if (isDocument(reply.getHeader('content-type'))) reply.helmet(documentRules);
    return payload;
  });
  await app.register(fastifyCompress, { encodings: ['br', 'gzip'] });
}

/** The built app: hashed files cached for a year, the rest revalidated; client routes fall back to index.html. */
export async function registerStaticApp(app: FastifyInstance, root: string): Promise<void> {
  await app.register(fastifyStatic, {
    root,
    wildcard: false,
    cacheControl: false,
    setHeaders: (res, path) => res.setHeader('cache-control', cacheControlFor(path)),
  });
}

export function readIndexHtml(root: string | null): string | null {
  if (!root) return null;
  try {
    return readFileSync(join(root, 'index.html'), 'utf8');
  } catch {
    return null;
  }
}

import fastifyCompress from '@fastify/compress';
import fastifyHelmet from '@fastify/helmet';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

/** Build output whose name carries a content hash (main-AB12CD34.js, media/font-EF56GH78.woff2): it never changes. */
const HASHED_FILE = /-[A-Z0-9]{8}\.[a-z0-9]+$/;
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
 * Security headers on every answer, and compression of every answer the client accepts it for
 * (brotli or gzip). The page's policy: code and data from this origin only; styles may be inline,
 * since Angular and the UI kit insert style elements and attributes at run time; photos shown from
 * object URLs (blob:) and the kit's icons as data: URLs.
 */
export async function registerSecurityAndCompression(app: FastifyInstance, indexHtml: string | null): Promise<void> {
  const handlerHashes = indexHtml ? inlineHandlerHashes(indexHtml) : [];
  await app.register(fastifyHelmet, {
    contentSecurityPolicy: {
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
    },
    referrerPolicy: { policy: 'strict-origin-when-cross-origin' },
    // Served over plain HTTP on the local machine: no HSTS, which would only make sense behind TLS.
    strictTransportSecurity: false,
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

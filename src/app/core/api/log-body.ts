import { RAW_AUTH_PATHS } from './api.models';

/** Shown in the log in place of any member whose name contains "password" or "token". */
export const LOG_MASK = '***';

const SECRET_NAME = /password|token/i;

/** Requests whose bodies (sent and received) never reach the log: they carry credentials. */
const OMITTED_BODIES: readonly { method?: string; path: string }[] = [
  ...RAW_AUTH_PATHS.map((path) => ({ path })),
  { method: 'POST', path: 'admin/auditeurs/invite' },
];

export function isBodyOmitted(method: string, url: string): boolean {
  const bare = url.split(/[?#]/, 1)[0];
  return OMITTED_BODIES.some((o) => (!o.method || o.method === method.toUpperCase()) && bare.endsWith('/' + o.path));
}

/** A copy of a JSON object or array with secret members masked at any depth; other values as they are. */
export function maskSecrets(body: unknown): unknown {
  if (Array.isArray(body)) return body.map(maskSecrets);
  if (!isPlainObject(body)) return body;
  const copy: Record<string, unknown> = {};
  for (const [name, value] of Object.entries(body)) {
    copy[name] = SECRET_NAME.test(name) ? LOG_MASK : maskSecrets(value);
  }
  return copy;
}

/** FormData, Blob, ArrayBuffer and the like are logged unchanged; only JSON-like objects are walked. */
function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

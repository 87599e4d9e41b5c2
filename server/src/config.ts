import { resolve } from 'node:path';

/** The latest Android build offered to the app's update check. */
export interface AppBuildInfo {
  versionCode: number;
  versionName: string;
  releaseNotes?: string;
  forceUpdate?: boolean;
  apkUrl: string;
}

/** Settings of the backend stand-in, read once from the environment. */
export interface ServerConfig {
  port: number;
  host: string;
  /** SQLite file, or ':memory:'. */
  dbPath: string;
  staticDir: string | null;
  uploadsDir: string;
  /** Largest uploaded file accepted, in bytes. */
  uploadMaxBytes: number;
  /** Total size of the documents of one owner account, all restaurants together. */
  documentQuotaBytes: number;
  testHooks: boolean;
  /** Signing secret for access tokens; when null one is generated once and kept in the database. */
  tokenSecret: string | null;
  /** Password of the demo accounts created on an empty database. */
  demoPassword: string;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  latestAppBuild: AppBuildInfo | null;
  /** Create the demo accounts when the database is empty. */
  seed: boolean;
  /**
   * Whom to believe about the client's address (X-Forwarded-For): false (the socket's peer, the
   * default, so a client cannot forge it), true (any proxy), or a list of proxy addresses and subnets.
   */
  trustProxy: boolean | string;
  /** The identity service is reported as not set up to the administrator's screens. */
  identityUnavailable: boolean;
  /** Writes (POST, PUT, PATCH, DELETE) one account may make per minute. */
  writeRateLimit: number;
}

export const DEFAULT_DEMO_PASSWORD = 'Kitchora-demo-2027';
const DEFAULT_ACCESS_TOKEN_TTL_SECONDS = 15 * 60;
const DEFAULT_UPLOAD_MAX_BYTES = 10 * 1024 * 1024;
/** The account total the documents page states. */
const DEFAULT_DOCUMENT_QUOTA_BYTES = 1024 * 1024 * 1024;
const REFRESH_TOKEN_TTL_SECONDS = 30 * 24 * 60 * 60;
/** 20 writes a second for a minute: a busy kitchen saving from several devices stays well under it. */
const DEFAULT_WRITE_RATE_LIMIT = 1200;

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: positiveInteger(env, 'PORT', 8080),
    host: env['HOST'] ?? '127.0.0.1',
    dbPath: env['KITCHORA_DB'] === ':memory:' ? ':memory:' : resolve(env['KITCHORA_DB'] || 'data/kitchora.db'),
    staticDir: env['KITCHORA_STATIC_DIR'] === '' ? null : resolve(env['KITCHORA_STATIC_DIR'] ?? 'dist/kitchora/browser'),
    uploadsDir: resolve(env['KITCHORA_UPLOADS_DIR'] ?? 'data/uploads'),
    uploadMaxBytes: positiveInteger(env, 'KITCHORA_UPLOAD_MAX_BYTES', DEFAULT_UPLOAD_MAX_BYTES),
    documentQuotaBytes: positiveInteger(env, 'KITCHORA_DOCUMENT_QUOTA_BYTES', DEFAULT_DOCUMENT_QUOTA_BYTES),
    testHooks: env['KITCHORA_TEST_HOOKS'] === '1',
    tokenSecret: env['KITCHORA_TOKEN_SECRET'] || null,
    demoPassword: env['KITCHORA_DEMO_PASSWORD'] || DEFAULT_DEMO_PASSWORD,
    accessTokenTtlSeconds: positiveInteger(env, 'KITCHORA_ACCESS_TOKEN_TTL', DEFAULT_ACCESS_TOKEN_TTL_SECONDS),
    refreshTokenTtlSeconds: REFRESH_TOKEN_TTL_SECONDS,
    latestAppBuild: parseAppBuild(env['KITCHORA_LATEST_APP_BUILD']),
    seed: env['KITCHORA_SEED'] !== '0' && env['NODE_ENV'] !== 'production',
    trustProxy: parseTrustProxy(env['KITCHORA_TRUST_PROXY']),
    identityUnavailable: env['KITCHORA_IDENTITY_UNAVAILABLE'] === '1',
    writeRateLimit: positiveInteger(env, 'KITCHORA_WRITE_RATE_LIMIT', DEFAULT_WRITE_RATE_LIMIT),
  };
}

/** "1" or "true": any proxy; a comma-separated list of addresses or subnets: those proxies only; unset, "0" or "false": none. */
export function parseTrustProxy(raw: string | undefined): boolean | string {
  const value = (raw ?? '').trim();
  if (value === '' || value === '0' || value.toLowerCase() === 'false') return false;
  if (value === '1' || value.toLowerCase() === 'true') return true;
  return value
    .split(',')
    .map((part) => part.trim())
    .filter(Boolean)
    .join(',');
}

function positiveInteger(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value <= 0) throw new Error(`${name} must be a positive whole number (got "${raw}")`);
  return value;
}

/** Reads the build record from its JSON text; a malformed record stops the start rather than reaching devices. */
export function parseAppBuild(raw: string | undefined): AppBuildInfo | null {
  if (!raw) return null;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    throw new Error('KITCHORA_LATEST_APP_BUILD must be JSON text');
  }
  if (value === null) return null;
  const v = value as Record<string, unknown>;
  const problems = [
    typeof value !== 'object' || Array.isArray(value) ? 'an object' : null,
    Number.isInteger(v['versionCode']) ? null : 'versionCode (integer)',
    typeof v['versionName'] === 'string' ? null : 'versionName (text)',
    typeof v['apkUrl'] === 'string' ? null : 'apkUrl (text)',
    v['releaseNotes'] === undefined || typeof v['releaseNotes'] === 'string' ? null : 'releaseNotes (text)',
    v['forceUpdate'] === undefined || typeof v['forceUpdate'] === 'boolean' ? null : 'forceUpdate (boolean)',
  ].filter((p) => p !== null);
  if (problems.length) throw new Error(`KITCHORA_LATEST_APP_BUILD needs ${problems.join(', ')}`);
  const build: AppBuildInfo = {
    versionCode: v['versionCode'] as number,
    versionName: v['versionName'] as string,
    apkUrl: v['apkUrl'] as string,
  };
  if (v['releaseNotes'] !== undefined) build.releaseNotes = v['releaseNotes'] as string;
  if (v['forceUpdate'] !== undefined) build.forceUpdate = v['forceUpdate'] as boolean;
  return build;
}

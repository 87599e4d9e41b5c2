import { resolve } from 'node:path';

/** Settings of the backend stand-in, read once from the environment. */
export interface ServerConfig {
  port: number;
  host: string;
  dbPath: string;
  staticDir: string | null;
  uploadsDir: string;
  testHooks: boolean;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: Number(env['PORT'] ?? 8080),
    host: env['HOST'] ?? '127.0.0.1',
    dbPath: env['KITCHORA_DB'] ?? resolve('data/kitchora.db'),
    staticDir: env['KITCHORA_STATIC_DIR'] === '' ? null : resolve(env['KITCHORA_STATIC_DIR'] ?? 'dist/kitchora/browser'),
    uploadsDir: resolve(env['KITCHORA_UPLOADS_DIR'] ?? 'data/uploads'),
    testHooks: env['KITCHORA_TEST_HOOKS'] === '1',
  };
}

/*
 * Starts a further server process for tests on a port picked for it, and hands back its address
 * with a way to stop it. Once the process is spawned, its health address is polled until it
 * answers well, the process exits, or 30 s have passed; the last two end in an error.
 */
import { ChildProcess, spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { E2E_BUILT_APP } from './built-app';

export interface ExtraStandIn {
  baseURL: string;
  stop(): Promise<void>;
}

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const address = server.address();
      // Settled only once the probe has closed, so the port is free again when the caller's own
      // server binds it.
      server.close(() => (typeof address === 'object' && address ? resolve(address.port) : reject(new Error('no port'))));
    });
  });
}

/**
 * A second stand-in with its own settings and a fresh database, serving the built app, for tests
 * that need a setting the shared one does not have. Stopped with its whole process group.
 */
export async function startStandIn(settings: Record<string, string>): Promise<ExtraStandIn> {
  const port = await freePort();
  const baseURL = `http://127.0.0.1:${port}`;
  const child: ChildProcess = spawn('npx', ['tsx', 'server/src/main.ts'], {
    detached: true,
    stdio: 'ignore',
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      KITCHORA_DB: ':memory:',
      KITCHORA_TEST_HOOKS: '1',
      KITCHORA_STATIC_DIR: E2E_BUILT_APP,
      KITCHORA_UPLOADS_DIR: 'reports/e2e-uploads',
      ...settings,
    },
  });
  // Listened for from the spawn on, so stop() also settles when the process ended before the call.
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const stop = async () => {
    // A negative pid signals the group that detached made, so what npx started ends too.
    if (child.exitCode === null && child.pid) process.kill(-child.pid, 'SIGTERM');
    await exited;
  };
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`the stand-in stopped at start (exit ${child.exitCode})`);
    const up = await fetch(`${baseURL}/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return { baseURL, stop };
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  await stop();
  throw new Error('the stand-in did not start within 30 s');
}

import { ChildProcess, spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { E2E_BUILT_APP } from './built-app';
import { freePort } from './stand-in';
import { E2E_TOKEN_SECRET } from './tokens';

/**
 * A stand-in of the test's own that can really go away and come back: same port, and a database
 * file and upload folder that outlive each process, so a page loaded before the stop meets its
 * session and records again after the restart. Never the shared stand-in.
 */
export interface RestartableStandIn {
  baseURL: string;
  /** Ends the process; requests then get no answer at all. */
  stop(): Promise<void>;
  /** Starts it again on the same port with the same data; resolves once it answers. */
  start(): Promise<void>;
  /** Stops it and removes its data. */
  dispose(): Promise<void>;
}

export async function startRestartableStandIn(): Promise<RestartableStandIn> {
  const port = await freePort();
  const baseURL = `http://127.0.0.1:${port}`;
  const dataDir = mkdtempSync(join(tmpdir(), 'kitchora-e2e-'));
  const env = {
    ...process.env,
    PORT: String(port),
    HOST: '127.0.0.1',
    KITCHORA_DB: join(dataDir, 'kitchora.db'),
    KITCHORA_UPLOADS_DIR: join(dataDir, 'uploads'),
    KITCHORA_TEST_HOOKS: '1',
    KITCHORA_STATIC_DIR: E2E_BUILT_APP,
    KITCHORA_TOKEN_SECRET: E2E_TOKEN_SECRET,
    KITCHORA_SEED: '0',
  };
  let child: ChildProcess | null = null;
  let exited: Promise<void> = Promise.resolve();

  // Killed outright, as a dropped connection: a graceful close would first answer 503 on the
  // connections still open. One node process (no npx wrapper), so its exit means the port is free.
  const stop = async () => {
    const running = child;
    child = null;
    if (running?.pid && running.exitCode === null && running.signalCode === null) process.kill(-running.pid, 'SIGKILL');
    await exited;
  };

  const start = async () => {
    const running = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { detached: true, stdio: 'ignore', env });
    child = running;
    exited = new Promise<void>((resolve) => running.once('exit', () => resolve()));
    const deadline = Date.now() + 30_000;
    while (Date.now() < deadline) {
      if (running.exitCode !== null || running.signalCode !== null)
        throw new Error(`the stand-in stopped at start (exit ${running.exitCode})`);
      const up = await fetch(`${baseURL}/health`).then(
        (r) => r.ok,
        () => false,
      );
      if (up) return;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
    await stop();
    throw new Error('the stand-in did not start within 30 s');
  };

  const dispose = async () => {
    await stop();
    rmSync(dataDir, { recursive: true, force: true });
  };

  await start();
  return { baseURL, stop, start, dispose };
}

// A throw-away stand-in for the benches: its own process on a free port, with the settings given.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

const freePort = () =>
  new Promise((resolve) => {
    const server = createServer().listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** Starts the stand-in with `settings` over the test defaults; resolves once /health answers. */
export async function startStandIn(settings) {
  const port = await freePort();
  const child = spawn('npx', ['tsx', 'server/src/main.ts'], {
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      KITCHORA_DB: ':memory:',
      KITCHORA_TEST_HOOKS: '1',
      ...settings,
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    // Its own process group: npx hands the work to a child node process, which must stop with it.
    detached: true,
  });
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  const base = `http://127.0.0.1:${port}`;
  for (let i = 0; i < 300; i++) {
    const up = await fetch(`${base}/health`).then(
      (r) => r.ok,
      () => false,
    );
    if (up) return { base, stop };
    await new Promise((r) => setTimeout(r, 100));
  }
  stop();
  throw new Error(`the stand-in did not start (${JSON.stringify(settings)})`);
}

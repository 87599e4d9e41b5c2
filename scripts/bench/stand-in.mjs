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

/**
 * A fresh owner with one restaurant on the stand-in at `base`: its token, restaurant, and the
 * session items the app stores (signed in, the restaurant chosen).
 */
export async function benchOwner(base, name) {
  const api = `${base}/api/v0.6`;
  const post = (url, body, token) =>
    fetch(url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    }).then((r) => r.json());
  const account = { email: `bench-${name}-${Date.now()}@bench.kitchora.local`, password: 'Bench-pass-123' };
  await post(`${base}/__test/users`, { ...account, role: 'RESTAURATEUR', status: 'ACTIVE', firstName: 'Bench', lastName: name });
  const tokens = await post(`${api}/auth/login`, account);
  const user = await fetch(`${api}/auth/me`, { headers: { authorization: `Bearer ${tokens.accessToken}` } }).then((r) => r.json());
  const restaurant = (await post(`${api}/restaurateur/restaurants`, { name: `Bench ${name}` }, tokens.accessToken)).data;
  return {
    api,
    post,
    token: tokens.accessToken,
    restaurant,
    storage: {
      kitchora_access_token: tokens.accessToken,
      kitchora_refresh_token: tokens.refreshToken,
      kitchora_user_data: JSON.stringify(user),
      // Chosen by this owner, as the app records it.
      kitchora_selected_restaurant: JSON.stringify({ id: restaurant.id, name: restaurant.name, accountId: user.localId }),
    },
  };
}

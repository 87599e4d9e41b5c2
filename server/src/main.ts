/*
 * Starts the server: it builds the app from the loaded settings, listens, then prints the address
 * and the demo accounts, and closes the app on a stop signal.
 */
import { buildApp } from './app.js';
import { DEFAULT_DEMO_PASSWORD, loadConfig } from './config.js';
import { DEMO_ACCOUNTS } from './db/seed.js';

const config = loadConfig();
const app = await buildApp(config);
await app.listen({ port: config.port, host: config.host });
console.log(`Kitchora stand-in listening on http://${config.host}:${config.port} (database ${config.dbPath})`);

/**
 * Accounts missing from the database are left out, so the list shows only existing ones.
 */
const demo = config.seed ? DEMO_ACCOUNTS.filter((a) => app.ctx.users.findByEmail(a.email)) : [];
if (demo.length) {
  // Only the published default is shown; a password chosen through the setting stays private.
  const password = config.demoPassword === DEFAULT_DEMO_PASSWORD ? `"${DEFAULT_DEMO_PASSWORD}"` : 'the one set in KITCHORA_DEMO_PASSWORD';
  console.log(`Demo accounts (password ${password}):`);
  for (const a of demo) console.log(`  ${a.email.padEnd(30)} ${a.role}${a.status === 'ACTIVE' ? '' : ` (${a.status})`}`);
}
if (config.testHooks) console.log('Test hooks enabled under /__test');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // With once, repeating the same signal during a slow close ends the process at once.
  process.once(signal, () => void app.close().then(() => process.exit(0)));
}

// Finds the Chromium the browser tests and benches drive: the CHROME_PATH setting, else `chromium`
// (or `chromium-browser`) on PATH. A machine without one gets Debian's package when apt-get may be
// used (root, or sudo without a password), as .ci/run does; otherwise one line says what to run.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser'];
const INSTALL = 'apt-get install -y chromium fonts-liberation';

/** The first executable called `name` on PATH, or undefined. */
function onPath(name, path = process.env.PATH ?? '') {
  for (const dir of path.split(delimiter)) {
    if (!dir) continue;
    const file = join(dir, name);
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not here
    }
  }
  return undefined;
}

/** CHROME_PATH when set, else the Chromium found on PATH, else undefined. Never throws. */
export function findChromium(env = process.env) {
  if (env.CHROME_PATH) return env.CHROME_PATH;
  for (const name of NAMES) {
    const found = onPath(name, env.PATH);
    if (found) return found;
  }
  return undefined;
}

/** How apt-get may be run here: directly as root, through sudo without a password, or not at all. */
function aptRunner() {
  if (!onPath('apt-get')) return undefined;
  if (process.getuid?.() === 0) return [];
  if (onPath('sudo') && spawnSync('sudo', ['-n', 'true'], { stdio: 'ignore' }).status === 0) return ['sudo', '-n'];
  return undefined;
}

/**
 * Gives the Chromium to use, installing Debian's when none is found and apt-get may be used.
 * When none can be had, prints one line naming the command and the setting, and gives undefined.
 */
export function ensureChromium({ log = console.log, error = console.error } = {}) {
  const found = findChromium();
  if (found) return found;
  const runner = aptRunner();
  if (!runner) {
    error(`Chromium was not found: install it with "sudo ${INSTALL}", or set CHROME_PATH to a Chromium or Chrome executable.`);
    return undefined;
  }
  log(`::: Chromium was not found: installing Debian's chromium and fonts-liberation (${INSTALL})`);
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  const apt = (args) => {
    const [cmd, ...rest] = [...runner, 'apt-get', ...args];
    return spawnSync(cmd, rest, { stdio: ['ignore', 'ignore', 'inherit'], env }).status === 0;
  };
  if (!apt(['update', '-qq']) || !apt(['install', '-y', '-qq', 'chromium', 'fonts-liberation'])) {
    error(`Installing Chromium failed: run "sudo ${INSTALL}" yourself, or set CHROME_PATH to a Chromium or Chrome executable.`);
    return undefined;
  }
  return findChromium();
}

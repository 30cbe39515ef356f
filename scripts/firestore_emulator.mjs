// Finds, starts and stops the local Cloud Firestore emulator (Google Cloud CLI component).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { firstOnPath, isExecutable } from './executables.mjs';
import { freePort } from './ports.mjs';
import { spawnGroup } from './process_group.mjs';

export const emulatorInstallHint =
  'Firestore emulator not found: install it with `apt-get install -y google-cloud-cli-firestore-emulator` ' +
  '(Google Cloud CLI apt repository) and Java 17, or set FIRESTORE_EMULATOR_BIN to its cloud_firestore_emulator launcher.';

/** The emulator's launcher, or null when none is installed. */
export function findEmulator() {
  const candidates = [];
  if (process.env.FIRESTORE_EMULATOR_BIN) candidates.push(process.env.FIRESTORE_EMULATOR_BIN);
  const onPath = firstOnPath(['cloud_firestore_emulator']);
  if (onPath) candidates.push(onPath);
  const sdkRoots = ['/usr/lib/google-cloud-sdk', '/usr/share/google-cloud-sdk', '/opt/google-cloud-sdk'];
  if (process.env.HOME) sdkRoots.push(join(process.env.HOME, 'google-cloud-sdk'));
  for (const root of sdkRoots)
    candidates.push(join(root, 'platform/cloud-firestore-emulator/cloud_firestore_emulator'));
  const found = candidates.find(isExecutable);
  if (!found) return null;
  // The launcher is a shell script around a Java jar.
  return spawnSync('java', ['-version'], { stdio: 'ignore' }).status === 0 ? found : null;
}

/**
 * @param {string} url
 * @param {import('node:child_process').ChildProcess} child
 * @param {number} timeoutMs
 */
async function waitUntilUp(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`Firestore emulator exited with code ${child.exitCode}`);
    try {
      const res = await fetch(url);
      if (res.ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  throw new Error(`Firestore emulator did not answer at ${url} within ${timeoutMs} ms`);
}

/**
 * @typedef {object} RunningEmulator
 * @property {string} host
 * @property {number} port
 * @property {string} hostPort "host:port", as the Firestore SDK wants it
 * @property {() => Promise<void>} stop ends the emulator and the Java process it started
 */

/**
 * Starts the emulator on loopback. Resolves once it answers.
 * @param {{ port?: number, rules?: string, launcher?: string, quiet?: boolean }} [options]
 * @returns {Promise<RunningEmulator>}
 */
export async function startEmulator(options = {}) {
  const launcher = options.launcher ?? findEmulator();
  if (!launcher) throw new Error(emulatorInstallHint);
  const host = '127.0.0.1';
  const port = options.port ?? (await freePort());
  const args = ['start', '--host', host, '--port', String(port)];
  if (options.rules) args.push('--rules', options.rules);
  // The launcher starts Java as a child: it is stopped with its whole group.
  const { child, stop } = spawnGroup(launcher, args, {
    stdio: options.quiet === false ? 'inherit' : 'ignore',
  });
  try {
    await waitUntilUp(`http://${host}:${port}/`, child, 90_000);
  } catch (e) {
    await stop();
    throw e;
  }
  return { host, port, hostPort: `${host}:${port}`, stop };
}

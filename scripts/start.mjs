// `npm start`: serves the game on loopback, with the local Firestore emulator when installed. Takes the
// first free port from 5173, or exactly the one given with `npm start -- --port N`.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { parseArgs } from 'node:util';
import emulatorProject from '../src/cloud/emulator_project.json' with { type: 'json' };
import { emulatorInstallHint, findEmulator, startEmulator } from './firestore_emulator.mjs';
import { firstFreePort, isPortFree } from './ports.mjs';
import { viteBin } from './process_group.mjs';

const host = '127.0.0.1';
const defaultPort = 5173;
const emulatorPort = 8080;

/** @returns {never} */
function fail(/** @type {string} */ message) {
  console.error(message);
  process.exit(1);
}

/** @type {{ values: { port?: string } }} */
let parsed = { values: {} };
try {
  parsed = parseArgs({ options: { port: { type: 'string', short: 'p' } } });
} catch (e) {
  fail(`${/** @type {Error} */ (e).message}\nUsage: npm start [-- --port N]`);
}
const asked = parsed.values.port;
let port;
if (asked !== undefined) {
  port = Number(asked);
  if (!Number.isInteger(port) || port < 1 || port > 65535)
    fail(`--port wants a port number, got "${asked}".`);
  if (!(await isPortFree(port, host)))
    fail(`Port ${port} is in use; choose another with --port, or leave it out.`);
} else {
  port = await firstFreePort(defaultPort, { host }).catch((/** @type {Error} */ e) => fail(e.message));
  if (port !== defaultPort) console.log(`Port ${defaultPort} is in use; using ${port}.`);
}

const env = { ...process.env };
/** @type {import('./firestore_emulator.mjs').RunningEmulator | null} */
let emulator = null;

const configured = Boolean(env.VITE_FIREBASE_PROJECT_ID && env.VITE_FIREBASE_API_KEY);
if (!configured && !env.VITE_FIRESTORE_EMULATOR_HOST) {
  if (findEmulator()) {
    const rules = existsSync('firestore.rules') ? 'firestore.rules' : undefined;
    try {
      emulator = await startEmulator({ port: emulatorPort, rules }).catch(() => startEmulator({ rules }));
      env.VITE_FIRESTORE_EMULATOR_HOST = emulator.hostPort;
      env.VITE_FIREBASE_PROJECT_ID = emulatorProject.projectId;
      console.log(`Firestore emulator on http://${emulator.hostPort} (project ${emulatorProject.projectId})`);
    } catch (e) {
      console.log(
        `Firestore emulator could not start (${/** @type {Error} */ (e).message}); suggestions will fail to send.`,
      );
    }
  } else {
    console.log(`${emulatorInstallHint} Running without it; suggestions will fail to send.`);
  }
}

// Strict, so Vite serves the port checked above or stops, and the address printed below is the real one.
// Vite's own script under this Node, not through npx: npx would stand between, and a stop sent to it
// (SIGTERM from a process manager, say) would leave Vite running on the port.
const vite = spawn(process.execPath, [viteBin, '--host', host, '--port', String(port), '--strictPort'], {
  stdio: 'inherit',
  env,
});

const url = `http://${host}:${port}/`;
/** Prints the address once the server answers there. */
async function announce() {
  for (let i = 0; i < 240 && vite.exitCode === null; i++) {
    try {
      await fetch(url, { method: 'HEAD' });
      console.log(`\nLumivo: ${url}\n`);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 250));
    }
  }
}
announce();

let stopping = false;
/** @param {number} code */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  vite.kill('SIGTERM');
  await emulator?.stop();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
vite.on('exit', (code) => stop(code ?? 0));

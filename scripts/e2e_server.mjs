// The browser tests' server: the Firestore emulator (when installed) on the port the test run chose,
// a production build pointed at it, and that build served on loopback.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { emulatorInstallHint, findEmulator, startEmulator } from './firestore_emulator.mjs';

const [host, portText] = (process.env.LUMIVO_E2E_EMULATOR ?? '127.0.0.1:8080').split(':');
const servePort = process.env.LUMIVO_E2E_PORT ?? '4173';
// One build per run, so parallel runs in one checkout do not overwrite each other.
const outDir = `dist-e2e/${servePort}`;

/** @type {import('./firestore_emulator.mjs').RunningEmulator | null} */
let emulator = null;
if (findEmulator()) {
  emulator = await startEmulator({
    port: Number(portText),
    rules: existsSync('firestore.rules') ? 'firestore.rules' : undefined,
  });
} else {
  console.log(emulatorInstallHint);
}

/** @type {NodeJS.ProcessEnv} */
const env = {
  ...process.env,
  VITE_FIRESTORE_EMULATOR_HOST: `${host}:${portText}`,
  VITE_FIREBASE_PROJECT_ID: 'demo-lumivo',
};
for (const key of Object.keys(env)) {
  // The tests always run against the emulator, never a configured project.
  if (key.startsWith('VITE_FIREBASE_') && key !== 'VITE_FIREBASE_PROJECT_ID') delete env[key];
}
const build = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'], {
  stdio: 'inherit',
  env,
});
if (build.status !== 0) {
  await emulator?.stop();
  process.exit(build.status ?? 1);
}

const preview = spawn(
  'npx',
  [
    'vite',
    'preview',
    '--outDir',
    outDir,
    '--port',
    servePort,
    '--strictPort',
    '--host',
    '127.0.0.1',
    '--bypass-lock',
  ],
  { stdio: 'inherit', env },
);

let stopping = false;
/** @param {number} code */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  preview.kill('SIGTERM');
  await emulator?.stop();
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
preview.on('exit', (code) => stop(code ?? 0));

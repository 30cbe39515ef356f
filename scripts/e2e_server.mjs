// The browser tests' server: the Firestore emulator (when installed) on the port the test run chose,
// a production build pointed at it, and that build served on loopback. The build is the one the test run
// made already (LUMIVO_E2E_DIST), or one made here.
import { existsSync } from 'node:fs';
import { buildForE2e, emulatorOfBuild } from './e2e_build.mjs';
import { emulatorInstallHint, findEmulator, startEmulator } from './firestore_emulator.mjs';
import { spawnGroup, viteBin } from './process_group.mjs';

const emulatorHostPort = process.env.LUMIVO_E2E_EMULATOR ?? '127.0.0.1:8080';
const [, portText] = emulatorHostPort.split(':');
const servePort = process.env.LUMIVO_E2E_PORT ?? '4173';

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

// The test run's build when it was made for this emulator; otherwise one build per server, so parallel
// runs in one checkout do not overwrite each other.
const made = process.env.LUMIVO_E2E_DIST;
const outDir = made && emulatorOfBuild(made) === emulatorHostPort ? made : `dist-e2e/${servePort}`;
if (outDir !== made) {
  const status = buildForE2e(outDir, emulatorHostPort);
  if (status !== 0) {
    await emulator?.stop();
    process.exit(status);
  }
}

const preview = spawnGroup(
  process.execPath,
  [
    viteBin,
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
  { stdio: 'inherit' },
);

let stopping = false;
/** @param {number} code */
async function stop(code) {
  if (stopping) return;
  stopping = true;
  await Promise.all([preview.stop(), emulator?.stop()]);
  process.exit(code);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
preview.child.on('exit', (code) => stop(code ?? 0));

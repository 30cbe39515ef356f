// `npm start`: serves the game on a fixed local port, with the local Firestore emulator when installed.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { emulatorInstallHint, findEmulator, startEmulator } from './firestore_emulator.mjs';

const port = 5173;
const emulatorPort = 8080;
const env = { ...process.env };
let emulator = null;

const configured = Boolean(env.VITE_FIREBASE_PROJECT_ID && env.VITE_FIREBASE_API_KEY);
if (!configured && !env.VITE_FIRESTORE_EMULATOR_HOST) {
  if (findEmulator()) {
    const rules = existsSync('firestore.rules') ? 'firestore.rules' : undefined;
    try {
      emulator = await startEmulator({ port: emulatorPort, rules }).catch(() => startEmulator({ rules }));
      env.VITE_FIRESTORE_EMULATOR_HOST = emulator.hostPort;
      env.VITE_FIREBASE_PROJECT_ID = 'demo-lumivo';
      console.log(`Firestore emulator on http://${emulator.hostPort} (project demo-lumivo)`);
    } catch (e) {
      console.log(`Firestore emulator could not start (${e.message}); suggestions will fail to send.`);
    }
  } else {
    console.log(`${emulatorInstallHint} Running without it; suggestions will fail to send.`);
  }
}

const vite = spawn('npx', ['vite', '--port', String(port), '--strictPort'], { stdio: 'inherit', env });
console.log(`Lumivo: http://127.0.0.1:${port}/`);

let stopping = false;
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

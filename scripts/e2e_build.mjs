// The production build the browser tests run against: pointed at the Firestore emulator of the test run
// (LUMIVO_E2E_EMULATOR, "host:port"), never at a configured project. `npm test` makes it once, for the
// launch budget and the browser tests both; `node scripts/e2e_build.mjs <outDir>`.
import { spawnSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import emulatorProject from '../src/cloud/emulator_project.json' with { type: 'json' };
import { viteBin } from './process_group.mjs';

/**
 * @param {string} outDir
 * @param {string} emulatorHostPort
 * @param {Record<string, string>} [extra] settings of a build for a test of its own (an App Check site key)
 * @returns {number} the build's exit status
 */
export function buildForE2e(outDir, emulatorHostPort, extra = {}) {
  /** @type {NodeJS.ProcessEnv} */
  const env = {
    ...process.env,
    VITE_FIRESTORE_EMULATOR_HOST: emulatorHostPort,
    VITE_FIREBASE_PROJECT_ID: emulatorProject.projectId,
  };
  for (const key of Object.keys(env)) {
    if (key.startsWith('VITE_FIREBASE_') && key !== 'VITE_FIREBASE_PROJECT_ID') delete env[key];
  }
  Object.assign(env, extra);
  const build = spawnSync(
    process.execPath,
    [viteBin, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    { stdio: 'inherit', env },
  );
  if (build.status === 0) writeFileSync(join(outDir, stampFile), emulatorHostPort);
  return build.status ?? 1;
}

/** Beside the build, the emulator address it was made for; not served, since it is no page's. */
const stampFile = '.vite/e2e-emulator';

/**
 * @param {string} outDir
 * @returns {string | null} the emulator address the build in `outDir` was made for
 */
export function emulatorOfBuild(outDir) {
  try {
    return readFileSync(join(outDir, stampFile), 'utf8');
  } catch {
    return null;
  }
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const outDir = process.argv[2];
  const emulator = process.env.LUMIVO_E2E_EMULATOR;
  if (!outDir || !emulator) {
    console.error('usage: LUMIVO_E2E_EMULATOR=host:port node scripts/e2e_build.mjs <outDir>');
    process.exit(2);
  }
  process.exit(buildForE2e(outDir, emulator));
}

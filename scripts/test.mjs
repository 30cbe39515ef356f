// The whole test run: types, lint, import directions, unit and component tests, one production build,
// the launch budget, and the browser tests and cross-engine flows on that build. Each step is an npm
// script of its own.
import { spawnSync } from 'node:child_process';
import { rmSync } from 'node:fs';
import { chromiumInstallHint, ensureChromium } from './chromium.mjs';
import { enginesInstallHint, ensureEngines } from './engines.mjs';
import { freePort } from './ports.mjs';

const chromium = ensureChromium();
if (!chromium) {
  console.error(chromiumInstallHint);
  process.exit(1);
}
const engines = ensureEngines();
if (!engines) {
  console.error(enginesInstallHint);
  process.exit(1);
}

// One build serves the launch budget and the browser tests. It is pointed at the emulator those tests
// start, so the port is chosen here, and the build is named after it so parallel runs keep apart.
const emulatorPort = await freePort();
const dist = `dist-e2e/run-${emulatorPort}`;
process.on('exit', () => rmSync(dist, { recursive: true, force: true }));

/** @type {[name: string, command: string, args: string[]][]} */
const steps = [
  ['types of the app, and of tests, scripts, bench and tools', 'npm', ['run', '--silent', 'typecheck']],
  ['lint', 'npm', ['run', '--silent', 'lint']],
  ['import directions and cycles', 'npm', ['run', '--silent', 'boundaries']],
  ['unit and component tests', 'npm', ['run', '--silent', 'test:unit']],
  ['production build', process.execPath, ['scripts/e2e_build.mjs', dist]],
  ['JavaScript the launch requests before its first paint', 'npm', ['run', '--silent', 'budget', '--', dist]],
  ['browser tests', 'npm', ['run', '--silent', 'test:e2e']],
  // WebKit has no headless mode: its web view draws into a virtual X display.
  [
    'the same flows in WebKit, Firefox ESR and Chromium',
    engines.xvfbRun,
    ['-a', 'npm', 'run', '--silent', 'test:engines'],
  ],
];

const env = {
  ...process.env,
  CHROMIUM_PATH: chromium,
  LUMIVO_E2E_EMULATOR: `127.0.0.1:${emulatorPort}`,
  LUMIVO_E2E_DIST: dist,
};
for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}: ${command === process.execPath ? 'node' : command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`✗ ${name} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status || 1);
  }
  console.log(`✓ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

// The whole test run: types, lint, unit and component tests, production build, browser tests.
import { spawnSync } from 'node:child_process';
import { chromiumInstallHint, ensureChromium } from './chromium.mjs';
import { enginesInstallHint, ensureEngines } from './engines.mjs';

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

/** @type {[name: string, command: string, args: string[]][]} */
const steps = [
  ['types of the app (browser)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.json']],
  ['types of tests, scripts, bench and tools (Node)', 'npx', ['tsc', '--noEmit', '-p', 'tsconfig.node.json']],
  ['lint', 'npx', ['biome', 'check', '.']],
  ['unit and component tests', 'npx', ['vitest', 'run']],
  ['production build', 'npx', ['vite', 'build']],
  [
    'JavaScript the launch requests before its first paint',
    'npx',
    ['tsx', 'scripts/launch_budget.ts', 'dist'],
  ],
  ['browser tests', 'npx', ['playwright', 'test']],
  // WebKit has no headless mode: its web view draws into a virtual X display.
  [
    'the same flows in WebKit, Firefox ESR and Chromium',
    engines.xvfbRun,
    ['-a', 'npx', 'tsx', 'e2e/engines/run.ts'],
  ],
];

const env = { ...process.env, CHROMIUM_PATH: chromium };
for (const [name, command, args] of steps) {
  console.log(`\n▶ ${name}: ${command} ${args.join(' ')}`);
  const started = Date.now();
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  if (result.status !== 0) {
    console.error(`✗ ${name} failed (exit ${result.status ?? result.signal})`);
    process.exit(result.status || 1);
  }
  console.log(`✓ ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
}

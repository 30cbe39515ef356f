// Finds (and as root with apt-get, installs) what the cross-engine browser checks drive beside Chromium:
// WebKitGTK's WebDriver with the GTK bindings our bare web view needs, an X server for it, the current
// Firefox ESR, and the oldest supported Firefox ESR unpacked into .engines/ beside it.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { firstOnPath, isExecutable } from './executables.mjs';
import { supportedEngines } from './supported_engines.mjs';

/** The oldest Firefox ESR the game supports, as Debian still serves it. */
export const oldestFirefoxEsr = {
  major: supportedEngines.firefoxEsr,
  debianVersion: '140.12.0esr-1~deb12u1',
};
if (!oldestFirefoxEsr.debianVersion.startsWith(`${oldestFirefoxEsr.major}.`))
  throw new Error('the Debian version of the oldest Firefox ESR is not the supported one');

const packages = ['webkit2gtk-driver', 'gir1.2-webkit2-4.1', 'python3-gi', 'xvfb', 'xauth', 'firefox-esr'];
export const enginesDir = resolve('.engines');
const oldestFirefoxDir = join(enginesDir, `firefox-esr-${oldestFirefoxEsr.major}`);
const oldestFirefoxPath = join(oldestFirefoxDir, 'usr/lib/firefox-esr/firefox-esr');

/** The system Python with GObject introspection for WebKit (a pyenv or venv python has no `gi`). */
function python() {
  for (const candidate of ['/usr/bin/python3', firstOnPath(['python3'])]) {
    if (!candidate || !isExecutable(candidate)) continue;
    const probe = spawnSync(
      candidate,
      ['-c', "import gi; gi.require_version('WebKit2', '4.1'); gi.require_version('Gtk', '3.0')"],
      { stdio: 'ignore' },
    );
    if (probe.status === 0) return candidate;
  }
  return null;
}

/**
 * @typedef {{ webkitDriver: string; python: string; xvfbRun: string; firefox: string; oldestFirefox: string }} Engines
 * @returns {{ engines: Engines | null; missing: string[] }}
 */
export function findEngines() {
  const found = {
    webkitDriver: firstOnPath(['WebKitWebDriver']),
    python: python(),
    xvfbRun: firstOnPath(['xvfb-run']),
    firefox: process.env.FIREFOX_PATH ?? firstOnPath(['firefox-esr']),
    oldestFirefox: isExecutable(oldestFirefoxPath) ? oldestFirefoxPath : null,
  };
  const missing = Object.entries(found).flatMap(([k, v]) => (v ? [] : [k]));
  return { engines: missing.length ? null : /** @type {Engines} */ (found), missing };
}

export const enginesInstallHint = `The cross-engine checks need Debian's ${packages.join(' ')} (sudo apt-get install -y ${packages.join(
  ' ',
)}) and Firefox ESR ${oldestFirefoxEsr.major} unpacked by \`node scripts/engines.mjs\` run as root.`;

/** @param {string[]} args */
function apt(args) {
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  return spawnSync('apt-get', args, { stdio: 'inherit', env, cwd: enginesDir }).status === 0;
}

/** Finds the engines, installing what is missing when running as root with apt-get. */
export function ensureEngines() {
  let { engines, missing } = findEngines();
  if (engines) return engines;
  const isRoot = process.getuid?.() === 0;
  const hasApt = spawnSync('sh', ['-c', 'command -v apt-get'], { stdio: 'ignore' }).status === 0;
  if (!isRoot || !hasApt) return null;
  mkdirSync(enginesDir, { recursive: true });
  if (missing.some((m) => m !== 'oldestFirefox')) {
    console.log(`Installing Debian packages for the other engines: ${packages.join(' ')}…`);
    if (!apt(['install', '-y', '--no-install-recommends', ...packages])) {
      apt(['update']);
      apt(['install', '-y', '--no-install-recommends', ...packages]);
    }
  }
  if (!isExecutable(oldestFirefoxPath)) {
    // Unpacked, not installed: the current ESR stays the system's Firefox.
    console.log(`Unpacking Firefox ESR ${oldestFirefoxEsr.major} into ${oldestFirefoxDir}…`);
    const download = () => apt(['download', `firefox-esr=${oldestFirefoxEsr.debianVersion}`]);
    if (!download()) {
      apt(['update']);
      download();
    }
    const deb = readdirSync(enginesDir).find(
      (f) => f.startsWith(`firefox-esr_${oldestFirefoxEsr.major}.`) && f.endsWith('.deb'),
    );
    if (deb) {
      rmSync(oldestFirefoxDir, { recursive: true, force: true });
      spawnSync('dpkg-deb', ['-x', join(enginesDir, deb), oldestFirefoxDir], { stdio: 'inherit' });
      rmSync(join(enginesDir, deb));
    }
  }
  ({ engines, missing } = findEngines());
  if (!engines) console.error(`Still missing: ${missing.join(', ')}`);
  return engines;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const engines = ensureEngines();
  if (!engines) {
    console.error(enginesInstallHint);
    process.exit(1);
  }
  console.log(JSON.stringify(engines, null, 2));
}

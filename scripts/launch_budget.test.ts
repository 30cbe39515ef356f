// @vitest-environment node
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { launchCode, type Manifest } from './launch_budget';

/**
 * The page names only the starter, as after the build moves the entry behind it, so the entry has
 * to come from the manifest. The font, the style sheet and the script from another host must not
 * be counted.
 */
const page = `<!doctype html><html><head>
<script type="module" src="/assets/start-HHHH8888.js"></script>
<link rel="preload" as="font" href="/assets/rubik.woff2">
<link rel="stylesheet" href="/assets/index-CCCC3333.css">
<script src="https://www.googletagmanager.com/gtag/js"></script>
</head><body><div id="root"></div></body></html>`;

// The import graph as the build writes it: the entry, a chunk shared with the cloud (imported back by
// one it imports), a side-effect import, the cloud start-up preloads, and a screen loaded on demand.
const manifest: Manifest = {
  'index.html': {
    file: 'assets/index-AAAA1111.js',
    src: 'index.html',
    isEntry: true,
    imports: ['_react-DDDD4444.js', '_side-EEEE5555.js'],
    dynamicImports: ['src/cloud/cloud.ts', 'src/screens/game.tsx'],
  },
  '_react-DDDD4444.js': { file: 'assets/react-DDDD4444.js', imports: ['_shared-GGGG7777.js'] },
  '_shared-GGGG7777.js': { file: 'assets/shared-GGGG7777.js', imports: ['_react-DDDD4444.js'] },
  '_side-EEEE5555.js': { file: 'assets/side-EEEE5555.js' },
  'src/cloud/cloud.ts': {
    file: 'assets/cloud-BBBB2222.js',
    src: 'src/cloud/cloud.ts',
    isDynamicEntry: true,
    imports: ['_react-DDDD4444.js'],
  },
  'src/screens/game.tsx': { file: 'assets/game-FFFF6666.js', isDynamicEntry: true },
};

/**
 * The on-demand game chunk has a body too, so following dynamic imports by mistake would show up
 * as an extra path in the result.
 */
const files: Record<string, string> = {
  'assets/start-HHHH8888.js': 'import("/assets/index-AAAA1111.js")',
  'assets/index-AAAA1111.js': 'a'.repeat(900),
  'assets/react-DDDD4444.js': 'r'.repeat(500),
  'assets/shared-GGGG7777.js': 's'.repeat(300),
  'assets/side-EEEE5555.js': 'console.log(1);',
  'assets/cloud-BBBB2222.js': 'c'.repeat(200),
  'assets/game-FFFF6666.js': 'x'.repeat(50_000),
};
/**
 * Throws for a path outside the table, so a wrong lookup, such as the style sheet's, fails the
 * test by name.
 */
const read = (path: string) => {
  const text = files[path];
  if (text === undefined) throw new Error(`read ${path}`);
  return Buffer.from(text);
};

describe('the launch JavaScript', () => {
  it('is the starter the page names, the entry, the start-up chunks and their static imports, each once', () => {
    const code = launchCode(page, manifest, read, ['src/cloud/cloud.ts']);
    // The order is depth first: react brings in shared before the entry's second import, side.
    // React is reached from the entry, from shared and from cloud, yet is listed once, and its
    // cycle with shared must end.
    expect(code.files.map((f) => [f.path, f.beforePaint])).toEqual([
      ['assets/start-HHHH8888.js', true],
      ['assets/index-AAAA1111.js', false],
      ['assets/react-DDDD4444.js', false],
      ['assets/shared-GGGG7777.js', false],
      ['assets/side-EEEE5555.js', false],
      ['assets/cloud-BBBB2222.js', false],
    ]);
    // Each file is compressed by itself and the sizes are added; gzipping the joined text would
    // give another number.
    const expected = code.files.reduce((sum, f) => sum + gzipSync(read(f.path), { level: 9 }).length, 0);
    expect(code.gzipBytes).toBe(expected);
  });

  it('follows the static imports of a named script the bundler made', () => {
    // Here the starter has a manifest record, under a key that differs from its path, so it must
    // be matched by `file`. Its import follows it directly but does not count as before the paint.
    const starter = { file: 'assets/start-HHHH8888.js', isEntry: true, imports: ['_side-EEEE5555.js'] };
    const code = launchCode(page, { ...manifest, 'src/start.ts': starter }, read, []);
    expect(code.files.slice(0, 2).map((f) => [f.path, f.beforePaint])).toEqual([
      ['assets/start-HHHH8888.js', true],
      ['assets/side-EEEE5555.js', false],
    ]);
  });

  // The first row replaces the whole index.html record, dropping `isEntry`; cloud's
  // `isDynamicEntry` must not stand in for it.
  it.each([
    [
      'no entry of the page',
      { ...manifest, 'index.html': { file: 'assets/index-AAAA1111.js' } },
      [],
      /no entry/,
    ],
    [
      'a start-up module the build does not have',
      manifest,
      ['src/cloud/gone.ts'],
      /no chunk "src\/cloud\/gone.ts"/,
    ],
  ] as const)('refuses a manifest with %s', (_name, broken, preloaded, message) => {
    expect(() => launchCode(page, broken, read, preloaded)).toThrow(message);
  });
});

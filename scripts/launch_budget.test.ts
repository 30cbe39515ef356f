// @vitest-environment node
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { launchCode } from './launch_budget';

const page = `<!doctype html><html><head>
<script type="module" crossorigin src="/assets/index-AAAA1111.js"></script>
<link rel="modulepreload" crossorigin href="/assets/cloud-BBBB2222.js">
<link rel="preload" as="font" href="/assets/rubik.woff2">
<link rel="stylesheet" href="/assets/index-CCCC3333.css">
<script src="https://www.googletagmanager.com/gtag/js"></script>
</head><body><div id="root"></div></body></html>`;

// Minified as the bundler writes it: static imports without spaces, a dynamic import, a preload list.
const files: Record<string, string> = {
  'assets/index-AAAA1111.js': `import{t as e}from"./react-DDDD4444.js";import"./side-EEEE5555.js";const m=()=>import("./game-FFFF6666.js"),d=["assets/game-FFFF6666.js"];e(m,d);`,
  'assets/react-DDDD4444.js': `export*from"./shared-GGGG7777.js";export const t=1;`,
  'assets/side-EEEE5555.js': 'console.log(1);',
  'assets/shared-GGGG7777.js': `import{t}from"./react-DDDD4444.js";export const s=t;`,
  'assets/cloud-BBBB2222.js': `import{t as e}from"./react-DDDD4444.js";export const c=e;`,
  'assets/game-FFFF6666.js': 'x'.repeat(50_000),
};

describe('the launch JavaScript', () => {
  it('follows a starter script to the entry it loads once the page has painted', () => {
    const starter = `<script type="module" src="/assets/start-HHHH8888.js"></script>`;
    const code = launchCode(starter, (path) =>
      Buffer.from(
        path === 'assets/start-HHHH8888.js'
          ? `for(const h of ["/assets/cloud-BBBB2222.js"])x(h);import("/assets/index-AAAA1111.js")`
          : (files[path] ?? ''),
      ),
    );
    expect(code.files.map((f) => [f.path, f.beforePaint])).toEqual([
      ['assets/start-HHHH8888.js', true],
      ['assets/cloud-BBBB2222.js', false],
      ['assets/index-AAAA1111.js', false],
      ['assets/react-DDDD4444.js', false],
      ['assets/side-EEEE5555.js', false],
      ['assets/shared-GGGG7777.js', false],
    ]);
  });

  it('counts the named scripts and their static imports once each, never a dynamic import of the app', () => {
    const read = (path: string) => {
      const text = files[path];
      if (text === undefined) throw new Error(`read ${path}`);
      return Buffer.from(text);
    };
    const code = launchCode(page, read);
    expect(code.files.map((f) => f.path).sort()).toEqual(
      [
        'assets/cloud-BBBB2222.js',
        'assets/index-AAAA1111.js',
        'assets/react-DDDD4444.js',
        'assets/shared-GGGG7777.js',
        'assets/side-EEEE5555.js',
      ].sort(),
    );
    const expected = code.files.reduce((sum, f) => sum + gzipSync(read(f.path), { level: 9 }).length, 0);
    expect(code.gzipBytes).toBe(expected);
  });
});

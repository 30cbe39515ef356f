// @vitest-environment node
// The import directions (`npm run boundaries`, .dependency-cruiser.cjs): the rules on a small tree that
// breaks each of them once, and the cruiser's reading of the real src/, import by import.
import { spawnSync } from 'node:child_process';
import {
  copyFileSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';

/**
 * The repository root, found from this script's own folder, so the paths below hold wherever the
 * tests are started.
 */
const root = join(import.meta.dirname, '..');
const cli = join(root, 'node_modules/dependency-cruiser/bin/dependency-cruise.mjs');

/**
 * The part of the cruiser's JSON report that the tests use. In a dependency, `module` is the
 * specifier as written in the import and `resolved` is what it led to.
 */
interface Cruise {
  modules: { source: string; dependencies: { module: string; resolved: string }[] }[];
  summary: { violations: { from: string; to: string; rule: { name: string } }[] };
}

/**
 * Both suites go through here: one cruises the small tree, the other the repository. `config` and
 * `src` are relative to `cwd`, so either way the reported paths begin with `src/` and can be
 * compared as plain strings.
 */
function cruise(cwd: string, config: string): Cruise {
  const run = spawnSync(process.execPath, [cli, '--config', config, '--output-type', 'json', 'src'], {
    cwd,
    encoding: 'utf8',
  });
  // Success is judged by output, not by exit status. A run that prints nothing, or a process that
  // could not start, throws here rather than as an obscure JSON error below.
  if (!run.stdout) throw new Error(`the cruiser failed: ${run.stderr}`);
  return JSON.parse(run.stdout) as Cruise;
}

describe('the import directions', () => {
  // The tree is made and filled in the describe body, which Vitest runs while collecting tests, so
  // all the files exist before the first test starts.
  const tree = mkdtempSync(join(tmpdir(), 'lumivo-boundaries-'));
  afterAll(() => rmSync(tree, { recursive: true, force: true }));

  // [file, what it imports]: one allowed import per layer, then one breach of each rule.
  const files: [string, string[]][] = [
    ['src/main.tsx', ['./app/root']],
    ['src/app/root.tsx', ['../screens/game/flow', '../shell/routes']],
    ['src/screens/game/flow.ts', ['../../shell/routes', '../../controls/tile', '../../data/records']],
    ['src/shell/routes.ts', ['../controls/button', '../state/holder', '../data/records']],
    ['src/controls/button.tsx', ['../style/tokens', './tile']],
    ['src/controls/tile.ts', ['../texts/names']],
    ['src/state/holder.ts', ['../cloud/cloud']],
    ['src/data/records.ts', ['../platform/store']],
    ['src/platform/store.ts', ['../texts/names']],
    ['src/cloud/cloud.ts', []],
    ['src/texts/names.ts', []],
    ['src/style/tokens.ts', []],
    ['src/test_support/fake.ts', ['../app/root']],
    ['src/screens/game/flow.test.ts', ['../../app/root', '../../test_support/fake']],
    // Breaches: a sub-folder escaping its layer, each layer reaching up once, test code, a cycle.
    ['src/data/sub/probe.ts', ['../../shell/routes']],
    ['src/screens/launch/view.tsx', ['../../app/root']],
    ['src/shell/sub/nav.ts', ['../../screens/game/flow']],
    ['src/controls/tiles/tile.ts', ['../../data/records']],
    ['src/state/sub/form.ts', ['../../controls/button']],
    ['src/cloud/deep/query.ts', ['../../controls/tile']],
    ['src/style/colours.ts', ['../test_support/fake']],
    ['src/texts/a.ts', ['./b']],
    ['src/texts/b.ts', ['./a']],
  ];
  for (const [file, imports] of files) {
    mkdirSync(join(tree, dirname(file)), { recursive: true });
    // Each import is exported again as a value, because TypeScript drops an import whose binding
    // is never used. `./b` in `src/texts/a.ts` becomes `import * as m0 from './b'` followed by
    // `export const v0 = m0`.
    const lines = imports.map(
      (specifier, i) => `import * as m${i} from '${specifier}';\nexport const v${i} = m${i};`,
    );
    // The closing `export {}` keeps a file without imports, such as `src/cloud/cloud.ts`, a
    // module.
    writeFileSync(join(tree, file), `${lines.join('\n')}\nexport {};\n`);
  }
  // The tree is judged by a copy of the project's real configuration, so a changed rule shows up
  // in this test without a second rule set to maintain.
  copyFileSync(join(root, '.dependency-cruiser.cjs'), join(tree, '.dependency-cruiser.cjs'));

  it('refuse each breach, by path, and nothing else', () => {
    const found = cruise(tree, '.dependency-cruiser.cjs').summary.violations.map(
      (v) => `${v.rule.name}: ${v.from} → ${v.to}`,
    );
    // The comparison is exact, so an allowed import reported by mistake fails as surely as a
    // breach that goes unreported. Sorting both sides makes the cruiser's order irrelevant. A new
    // rule needs a breaching file in the tree and its line here; the cycle between `a.ts` and
    // `b.ts` counts as one line.
    expect(found.sort()).toEqual(
      [
        'layer-data: src/data/sub/probe.ts → src/shell/routes.ts',
        'layer-screens: src/screens/launch/view.tsx → src/app/root.tsx',
        'layer-shell: src/shell/sub/nav.ts → src/screens/game/flow.ts',
        'layer-controls: src/controls/tiles/tile.ts → src/data/records.ts',
        'layer-state: src/state/sub/form.ts → src/controls/button.tsx',
        'layer-bottom: src/cloud/deep/query.ts → src/controls/tile.ts',
        'no-test-code-in-the-app: src/style/colours.ts → src/test_support/fake.ts',
        'no-circular: src/texts/a.ts → src/texts/b.ts',
      ].sort(),
    );
  });
});

describe('the cruiser on src/', () => {
  it('reads every import of every file, `import type` and dynamic imports included', () => {
    const result = cruise(root, '.dependency-cruiser.cjs');
    // Keyed by file, with the specifiers as written rather than resolved, since the text search
    // below finds only what the source says.
    const read = new Map(result.modules.map((m) => [m.source, new Set(m.dependencies.map((d) => d.module))]));
    const sources = readdirSync(join(root, 'src'), { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.tsx?$/.test(f))
      .map((f) => `src/${f}`);
    // Without this floor, a wrong path or filter that found no files would leave `missed` empty
    // and the test would pass having checked nothing.
    expect(sources.length).toBeGreaterThan(50);
    const missed: string[] = [];
    for (const source of sources) {
      const text = readFileSync(join(root, source), 'utf8');
      // Three forms, one capture group each: `import` or `export` with `from`, a bare `import
      // 'x'`, and a dynamic `import('x')`. The part before `from` may span lines, so long import
      // lists match too. Only single-quoted specifiers are recognised.
      const specifiers = text.matchAll(
        /^\s*(?:import|export)\b[^'"]*?from\s*'([^']+)'|^\s*import\s*'([^']+)'|\bimport\(\s*'([^']+)'/gm,
      );
      for (const [, ...groups] of specifiers) {
        const specifier = groups.find((g) => g !== undefined) ?? '';
        if (specifier.endsWith('.css') || specifier.startsWith('node:')) continue;
        // A file that the cruiser did not list at all has no set, so each of its imports counts as
        // missed.
        if (!read.get(source)?.has(specifier)) missed.push(`${source}: ${specifier}`);
      }
    }
    expect(missed).toEqual([]);
  });
});

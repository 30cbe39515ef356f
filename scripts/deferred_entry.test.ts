// @vitest-environment node

import type { Rollup } from 'vite';
import { describe, expect, it } from 'vitest';
import { chunkFilesOf, fillStarter } from './deferred_entry';

type Chunk = Rollup.OutputChunk;

/** A chunk of the bundle with only what the graph walk reads. */
function chunk(fileName: string, moduleIds: string[], imports: string[] = [], css: string[] = []): Chunk {
  // The cast lets a partial object stand as a chunk. `isEntry` is false by default; the bundle
  // below overrides it for the index chunk, where the walk has to stop.
  return {
    type: 'chunk',
    fileName,
    moduleIds,
    imports,
    isEntry: false,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  } as unknown as Chunk;
}

// The entry, a screen with a style sheet importing MUI's core (which imports the entry back), the
// store, a chunk both import, the cloud (preloaded by the page already) and one nobody asks for.
const bundle = {
  'assets/index-A.js': { ...chunk('assets/index-A.js', ['/app/index.html']), isEntry: true },
  'assets/game-B.js': chunk(
    'assets/game-B.js',
    ['/app/src/screens/game/main_game_screen.tsx'],
    ['assets/mui-C.js', 'assets/index-A.js', 'assets/shared-D.js'],
    ['assets/game-B.css'],
  ),
  'assets/mui-C.js': chunk(
    'assets/mui-C.js',
    ['/app/node_modules/@mui/material/Button.js'],
    ['assets/index-A.js'],
  ),
  'assets/store-E.js': chunk(
    'assets/store-E.js',
    ['/app/src/data/game_center_provider.ts', '/app/src/data/level_rows.json'],
    ['assets/shared-D.js', 'assets/cloud-F.js'],
  ),
  'assets/shared-D.js': chunk('assets/shared-D.js', ['/app/src/data/records.ts']),
  'assets/cloud-F.js': chunk('assets/cloud-F.js', ['/app/src/cloud/cloud.ts']),
  'assets/suggest-G.js': chunk('assets/suggest-G.js', ['/app/src/screens/suggest/suggest_level_screen.tsx']),
  'assets/game-B.css': { type: 'asset', fileName: 'assets/game-B.css' },
} as unknown as Rollup.OutputBundle;

describe('the files a press on start fetches for the game screen', () => {
  it('are its modules with what they import, once each, code before style sheets, without the entry or what is preloaded already', () => {
    // The walk goes depth first. The game chunk leads to MUI, whose import of the entry ends
    // there, then to the shared chunk. The store chunk follows; its shared import has been seen
    // already and the cloud chunk is in the skip set. The style sheet is collected apart and
    // appended last. The suggest chunk is never reached.
    expect(
      chunkFilesOf(
        bundle,
        ['src/screens/game/main_game_screen.tsx', 'src/data/game_center_provider.ts'],
        new Set(['assets/cloud-F.js']),
      ),
    ).toEqual([
      'assets/game-B.js',
      'assets/mui-C.js',
      'assets/shared-D.js',
      'assets/store-E.js',
      'assets/game-B.css',
    ]);
  });

  it('stops the build when a module has no chunk, instead of leaving the game screen to a second round trip', () => {
    // Modules are matched by the end of their id, so a renamed source file matches nothing and
    // must fail by name.
    expect(() => chunkFilesOf(bundle, ['src/screens/game/renamed_screen.tsx'])).toThrow(/renamed_screen/);
  });
});

describe('the built starter', () => {
  it('gets every list in place of its marker, and a starter that lost one stops the build', () => {
    const code =
      'e("__lumivo_entry__");p("__lumivo_preloads__");g("__lumivo_game__");i("__lumivo_pictures__")';
    expect(
      fillStarter(code, '/assets/index-A.js', ['/assets/cloud-F.js'], ['/a.js', '/b.css'], ['/p1.png']),
    ).toBe('e("/assets/index-A.js");p("/assets/cloud-F.js");g("/a.js,/b.css");i("/p1.png")');
    // The markers are checked before anything is replaced, so a lost one throws even though the
    // game list is left at its empty default here.
    expect(() => fillStarter(code.replace('__lumivo_game__', ''), '/x.js', [])).toThrow(/__lumivo_game__/);
  });
});

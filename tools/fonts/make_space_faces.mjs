// Makes the space-only faces of Baloo Bhaijaan 2: `node tools/fonts/make_space_faces.mjs`.
// The first face of a font list that holds the space sets a line's metrics, and Baloo draws the space
// between Hebrew words, so a Hebrew line needs Baloo although it draws no Latin letter. These faces
// hold only the space (with Baloo's own metrics); small enough to be inlined into the style sheet, they
// give the launch screen Baloo's look in its first paint with no font to fetch.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('../..', import.meta.url));
const files = join(root, 'node_modules/@fontsource/baloo-bhaijaan-2/files');

for (const weight of [700, 800]) {
  const source = readFileSync(join(files, `baloo-bhaijaan-2-latin-${weight}-normal.woff2`));
  // With a full stop beside it: a font of blank glyphs only has an empty outline table, which browsers
  // reject. The face's unicode-range keeps the full stop out of use.
  const face = await subsetFont(source, ' .', { targetFormat: 'woff2' });
  const out = join(root, `src/app/fonts/baloo-bhaijaan-2-space-${weight}.woff2`);
  writeFileSync(out, face);
  console.log(`${out}: ${face.length} bytes`);
}

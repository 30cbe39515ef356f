// Makes the space-only faces of Baloo Bhaijaan 2 and of Rubik 400: `node tools/fonts/make_space_faces.mjs`.
// The first face of a font list that holds the space sets a line's metrics, and Baloo draws the space
// between Hebrew words, so a Hebrew line needs Baloo although it draws no Latin letter. These faces
// hold only the space (with Baloo's own metrics); small enough to be inlined into the style sheet, they
// give the launch screen Baloo's look in its first paint with no font to fetch.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import subsetFont from 'subset-font';

const root = fileURLToPath(new URL('../..', import.meta.url));
const fontsource = join(root, 'node_modules/@fontsource');

// Rubik 400 is the interface's text font: every line of an element that inherits it (a button holding
// only an icon, the page's body) takes its metrics from the face holding its space, the Latin one, which
// WebKit and Firefox then fetch although the launch screen draws no Latin letter in it.
/** @type {Array<[family: string, weight: number]>} */
const faces = [
  ['baloo-bhaijaan-2', 700],
  ['baloo-bhaijaan-2', 800],
  ['rubik', 400],
];

for (const [family, weight] of faces) {
  const source = readFileSync(join(fontsource, family, 'files', `${family}-latin-${weight}-normal.woff2`));
  // With a full stop beside it: a font of blank glyphs only has an empty outline table, which browsers
  // reject. The face's unicode-range keeps the full stop out of use.
  const face = await subsetFont(source, ' .', { targetFormat: 'woff2' });
  const out = join(root, `src/app/fonts/${family}-space-${weight}.woff2`);
  writeFileSync(out, face);
  console.log(`${out}: ${face.length} bytes`);
}

// Makes the web app's icons from the launch picture: `node tools/icons/make_icons.mjs`.
// The plain icons keep the picture's rounded corners; the maskable and Apple icons fill the whole square
// with the picture's own lavender, since those platforms cut their own shape (or show no transparency).
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = fileURLToPath(new URL('../..', import.meta.url));
const source = join(root, 'public/assets/images/puzzle_icons.png');
const outDir = join(root, 'public/icons');

/** The lavender at the picture's top and bottom edges. */
const edgeTop = '#EDE7F6';
const edgeBottom = '#D1C5E9';

/** @param {number} size */
function backdrop(size) {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}">
    <defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${edgeTop}"/><stop offset="1" stop-color="${edgeBottom}"/>
    </linearGradient></defs>
    <rect width="100%" height="100%" fill="url(#g)"/>
  </svg>`;
  return sharp(Buffer.from(svg)).png();
}

/** The picture on a full square; `content` is the share of the side it takes (maskable: the safe zone). */
/**
 * @param {number} size
 * @param {number} content
 */
async function filled(size, content) {
  const inner = Math.round(size * content);
  const picture = await sharp(source).resize(inner, inner).png().toBuffer();
  const base = await backdrop(size).toBuffer();
  return sharp(base)
    .composite([{ input: picture, gravity: 'centre' }])
    .png({ compressionLevel: 9 });
}

const plain = (/** @type {number} */ size) => sharp(source).resize(size, size).png({ compressionLevel: 9 });

mkdirSync(outDir, { recursive: true });
/** @type {[string, import('sharp').Sharp][]} */
const outputs = [
  ['icon-192.png', plain(192)],
  ['icon-512.png', plain(512)],
  ['favicon-48.png', plain(48)],
  // Maskable icons keep what matters inside the centre circle of 80 % of the side.
  ['icon-maskable-512.png', await filled(512, 0.8)],
  ['apple-touch-icon-180.png', await filled(180, 0.9)],
];
for (const [name, image] of outputs) {
  await image.toFile(join(outDir, name));
  console.log(`wrote public/icons/${name}`);
}

import { Resvg } from '@resvg/resvg-js';
import { findIcon } from './icons';

/** Where an icon's drawing sits inside its box, in fractions of the box's width and height (0..1). */
export interface InkBox {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/** Side the icons are measured at: fine enough for placement (under 1 % of an icon's width). */
export const MEASURE_SIZE = 128;

/** Alpha below this counts as empty: the anti-aliased fringe is not the drawing. */
export const INK_ALPHA = 32;

/** The icon alone, as its own unflipped box, rasterised at `side` pixels wide: its RGBA pixels. */
export function iconPixels(
  name: string,
  side = MEASURE_SIZE,
): { data: Buffer; width: number; height: number } {
  const icon = findIcon(name);
  if (!icon) throw new Error(`unknown icon "${name}"`);
  const height = Math.round((side * icon.height) / icon.width);
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${side}" height="${height}" ` +
    `viewBox="${icon.left} ${icon.top} ${icon.width} ${icon.height}">${icon.body}</svg>`;
  const img = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  return { data: Buffer.from(img.pixels), width: img.width, height: img.height };
}

const cache = new Map<string, InkBox>();

/**
 * The box of an icon's non-transparent pixels, measured once per icon from its rendered alpha.
 * The set's boxes carry uneven margins (a standing person is a narrow strip in a square), so
 * placing by the drawn shape is what makes things meet the ground and the hand.
 */
export function inkBox(name: string): InkBox {
  const hit = cache.get(name);
  if (hit) return hit;
  const { data, width, height } = iconPixels(name);
  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      if ((data[(y * width + x) * 4 + 3] ?? 0) < INK_ALPHA) continue;
      if (x < left) left = x;
      if (x > right) right = x;
      if (y < top) top = y;
      if (y > bottom) bottom = y;
    }
  // An icon with no ink at all (none in the set) is treated as filling its box.
  const box =
    right < 0
      ? { left: 0, top: 0, right: 1, bottom: 1 }
      : { left: left / width, top: top / height, right: (right + 1) / width, bottom: (bottom + 1) / height };
  cache.set(name, box);
  return box;
}

const outside = new Map<string, number>();

/**
 * How many pixels of ink an icon draws outside its own box, rendered at 48 px a box with a box's
 * margin all round. A few icons of a set carry such leftovers (a second copy of the drawing beside
 * it); the renderer draws them, so placed near the middle they show up inside the picture.
 */
export function inkOutsideBox(name: string): number {
  const hit = outside.get(name);
  if (hit !== undefined) return hit;
  const icon = findIcon(name);
  if (!icon) throw new Error(`unknown icon "${name}"`);
  const s = 48;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${3 * s}" height="${3 * s}" ` +
    `viewBox="${icon.left - icon.width} ${icon.top - icon.height} ${3 * icon.width} ${3 * icon.height}">${icon.body}</svg>`;
  const { pixels } = new Resvg(svg, { font: { loadSystemFonts: false }, shapeRendering: 2 }).render();
  let n = 0;
  for (let y = 0; y < 3 * s; y++)
    for (let x = 0; x < 3 * s; x++) {
      // One pixel of slack round the box: its own anti-aliased rim.
      if (x >= s - 1 && x <= 2 * s && y >= s - 1 && y <= 2 * s) continue;
      if ((pixels[(y * 3 * s + x) * 4 + 3] ?? 0) >= INK_ALPHA) n++;
    }
  outside.set(name, n);
  return n;
}

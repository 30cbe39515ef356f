import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { findIcon } from './icons';
import type { Background, IconLayer, PictureSpec } from './types';

/** Side of a level picture in pixels. */
export const PICTURE_SIZE = 512;

/** Most bytes a level picture may take: the game ships all 780 of them. */
export const MAX_PICTURE_BYTES = 30 * 1024;

export const LAYER_DEFAULTS = { x: 50, y: 50, size: 72, rotate: 0, flipX: false, opacity: 1 } as const;

/** A layer with every default filled in, so equal pictures compare equal. */
export function normaliseLayer(layer: IconLayer): Required<IconLayer> {
  return { ...LAYER_DEFAULTS, ...layer } as Required<IconLayer>;
}

function num(n: number): string {
  // Fixed precision keeps the SVG text, and so the output bytes, stable.
  return Number(n.toFixed(4)).toString();
}

/**
 * Icon bodies reuse ids across the set (the same clip-path id in different icons),
 * so each placed icon gets its own prefix.
 */
function scopeIds(body: string, prefix: string): string {
  return body
    .replace(/\bid="([^"]+)"/g, `id="${prefix}$1"`)
    .replace(/url\(#([^)]+)\)/g, `url(#${prefix}$1)`)
    .replace(/href="#([^"]+)"/g, `href="#${prefix}$1"`);
}

/** One icon as SVG markup, centred at (x%, y%) of a square of `side` pixels. */
export function layerSvg(layer: IconLayer, side: number, idPrefix: string): string {
  const l = normaliseLayer(layer);
  const icon = findIcon(l.icon);
  if (!icon) throw new Error(`unknown icon "${l.icon}"`);
  const scale = ((l.size / 100) * side) / icon.width;
  const flip = l.flipX !== icon.hFlip;
  const transform = [
    `translate(${num((l.x / 100) * side)} ${num((l.y / 100) * side)})`,
    l.rotate ? `rotate(${num(l.rotate)})` : '',
    `scale(${num(flip ? -scale : scale)} ${num(scale)})`,
    `translate(${num(-icon.left - icon.width / 2)} ${num(-icon.top - icon.height / 2)})`,
  ]
    .filter(Boolean)
    .join(' ');
  const opacity = l.opacity < 1 ? ` opacity="${num(l.opacity)}"` : '';
  return `<g transform="${transform}"${opacity}>${scopeIds(icon.body, idPrefix)}</g>`;
}

function backgroundSvg(bg: Background, width: number, height: number, idPrefix: string): string {
  if (typeof bg === 'string') return `<rect width="${width}" height="${height}" fill="${bg}"/>`;
  const id = `${idPrefix}bg`;
  return (
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
    `<stop offset="0" stop-color="${bg[0]}"/><stop offset="1" stop-color="${bg[1]}"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#${id})"/>`
  );
}

/** The picture's content (no outer <svg>), drawn in a square of `side` pixels. */
export function pictureContent(spec: PictureSpec, side = PICTURE_SIZE, idPrefix = 'p'): string {
  return (
    backgroundSvg(spec.bg, side, side, idPrefix) +
    spec.layers.map((layer, i) => layerSvg(layer, side, `${idPrefix}l${i}-`)).join('')
  );
}

export function pictureSvg(spec: PictureSpec, side = PICTURE_SIZE): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">${pictureContent(spec, side)}</svg>`
  );
}

/** Rasterises SVG markup to raw RGBA at the SVG's own size. */
export function rasterise(
  svg: string,
  fonts = false,
  width?: number,
): { data: Buffer; width: number; height: number } {
  const resvg = new Resvg(svg, {
    ...(width ? { fitTo: { mode: 'width' as const, value: width } } : {}),
    font: fonts ? { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' } : { loadSystemFonts: false },
    shapeRendering: 2,
    imageRendering: 0,
  });
  const img = resvg.render();
  return { data: Buffer.from(img.pixels), width: img.width, height: img.height };
}

/**
 * A small palette PNG. Emoji art survives 128 colours without visible loss,
 * and with no dithering the output is smaller and identical from run to run.
 * sharp writes no metadata unless asked, so the bytes depend only on the pixels.
 */
export async function encodePalettePng(
  raw: { data: Buffer; width: number; height: number },
  colours = 128,
): Promise<Buffer> {
  return sharp(raw.data, { raw: { width: raw.width, height: raw.height, channels: 4 } })
    .png({ palette: true, colours, effort: 10, compressionLevel: 9, dither: 0 })
    .toBuffer();
}

/**
 * One level picture as PNG bytes. Pure: the same spec always gives the same bytes.
 * Falls back to fewer colours for the rare busy picture that would exceed the size budget.
 */
export async function renderPicture(spec: PictureSpec): Promise<Buffer> {
  const raw = rasterise(pictureSvg(spec));
  let png = await encodePalettePng(raw, 128);
  for (const colours of [96, 64]) {
    if (png.length <= MAX_PICTURE_BYTES) break;
    png = await encodePalettePng(raw, colours);
  }
  return png;
}

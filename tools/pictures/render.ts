import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { findIcon } from './icons';
import { normaliseLayer, type PlacedShadow, resolveScene } from './scene';
import type { Background, Ground, IconLayer, PictureSpec } from './types';

/** Side of a level picture in pixels. */
export const PICTURE_SIZE = 512;

/** Most bytes a level picture may take: the game ships all 780 of them. */
export const MAX_PICTURE_BYTES = 30 * 1024;

export { LAYER_DEFAULTS, normaliseLayer } from './scene';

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
export function layerSvg(layer: IconLayer, side: number, idPrefix: string, clipToBox = false): string {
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
  let body = scopeIds(icon.body, idPrefix);
  // A few icons carry stray drawing outside their own box; clipped, only the icon itself is left.
  if (clipToBox)
    body =
      `<clipPath id="${idPrefix}box"><rect x="${icon.left}" y="${icon.top}" width="${icon.width}" height="${icon.height}"/></clipPath>` +
      `<g clip-path="url(#${idPrefix}box)">${body}</g>`;
  return `<g transform="${transform}"${opacity}>${body}</g>`;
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

function groundSvg(ground: Ground, side: number, idPrefix: string): string {
  const p = (n: number) => num((n / 100) * side);
  let defs = '';
  let fill = typeof ground.color === 'string' ? ground.color : '';
  if (typeof ground.color !== 'string') {
    const id = `${idPrefix}gr`;
    defs =
      `<defs><linearGradient id="${id}" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${ground.color[0]}"/><stop offset="1" stop-color="${ground.color[1]}"/></linearGradient></defs>`;
    fill = `url(#${id})`;
  }
  if (ground.shape === 'ellipse') {
    const { x = 50, width = 86, depth = 16 } = ground;
    return `${defs}<ellipse cx="${p(x)}" cy="${p(ground.y)}" rx="${p(width / 2)}" ry="${p(depth / 2)}" fill="${fill}"/>`;
  }
  return `${defs}<rect x="0" y="${p(ground.y)}" width="${side}" height="${p(100 - ground.y)}" fill="${fill}"/>`;
}

/** Dark at the centre and gone at the rim, so the shadow has no edge of its own. */
function shadowDefs(id: string): string {
  return (
    `<defs><radialGradient id="${id}">` +
    `<stop offset="0" stop-color="#000" stop-opacity="0.32"/>` +
    `<stop offset="0.6" stop-color="#000" stop-opacity="0.18"/>` +
    `<stop offset="1" stop-color="#000" stop-opacity="0"/></radialGradient></defs>`
  );
}

function shadowSvg(s: PlacedShadow, side: number, id: string): string {
  const p = (n: number) => num((n / 100) * side);
  return `<ellipse cx="${p(s.cx)}" cy="${p(s.cy)}" rx="${p(s.rx)}" ry="${p(s.ry)}" fill="url(#${id})"/>`;
}

/** The picture's content (no outer <svg>), drawn in a square of `side` pixels. */
export function pictureContent(spec: PictureSpec, side = PICTURE_SIZE, idPrefix = 'p'): string {
  const scene = resolveScene(spec);
  const shadowId = `${idPrefix}sh`;
  const hasShadow = scene.items.some((item) => item.kind === 'shadow');
  return (
    backgroundSvg(scene.bg, side, side, idPrefix) +
    (scene.ground ? groundSvg(scene.ground, side, idPrefix) : '') +
    (hasShadow ? shadowDefs(shadowId) : '') +
    scene.items
      .map((item) =>
        item.kind === 'shadow'
          ? shadowSvg(item, side, shadowId)
          : layerSvg(item.layer, side, `${idPrefix}l${item.index}-`),
      )
      .join('')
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

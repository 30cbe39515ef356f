import sharp from 'sharp';
import { encodePalettePng, layerSvg, rasterise } from './render';

/** Side of the launch picture in pixels. */
export const LAUNCH_SIZE = 640;

interface Card {
  icon: string;
  x: number;
  y: number;
  rotate: number;
  tint: string;
}

// Four tilted picture cards around the puzzle piece: the game in one glance.
const CARDS: Card[] = [
  { icon: 'automobile', x: 25, y: 25, rotate: -14, tint: '#e3f2fd' },
  { icon: 'red-apple', x: 75, y: 24, rotate: 12, tint: '#fff3e0' },
  { icon: 'droplet', x: 24, y: 76, rotate: 10, tint: '#e8f5e9' },
  { icon: 'alarm-clock', x: 76, y: 76, rotate: -10, tint: '#fce4ec' },
];

function cardSvg(card: Card, side: number, index: number): string {
  const w = side * 0.3;
  const cx = (card.x / 100) * side;
  const cy = (card.y / 100) * side;
  const r = w * 0.14;
  const frame =
    `<g transform="translate(${cx} ${cy}) rotate(${card.rotate})">` +
    `<rect x="${-w / 2 + 5}" y="${-w / 2 + 8}" width="${w}" height="${w}" rx="${r}" fill="#3b2a6b" opacity="0.18"/>` +
    `<rect x="${-w / 2}" y="${-w / 2}" width="${w}" height="${w}" rx="${r}" fill="#ffffff"/>` +
    `<rect x="${-w / 2 + 12}" y="${-w / 2 + 12}" width="${w - 24}" height="${w - 24}" rx="${r * 0.6}" fill="${card.tint}"/>` +
    `</g>`;
  const icon = layerSvg(
    { icon: card.icon, x: card.x, y: card.y, size: 20, rotate: card.rotate },
    side,
    `c${index}-`,
  );
  return frame + icon;
}

export function launchSvg(side = LAUNCH_SIZE): string {
  const piece = layerSvg({ icon: 'puzzle-piece', x: 50, y: 50, size: 46, rotate: -8 }, side, 'pz-');
  const sparkle = layerSvg({ icon: 'sparkles', x: 64, y: 62, size: 11 }, side, 'sp-');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${side}" height="${side}" viewBox="0 0 ${side} ${side}">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#ede7f6"/><stop offset="1" stop-color="#d1c4e9"/></linearGradient></defs>` +
    `<rect width="${side}" height="${side}" rx="${side * 0.18}" fill="url(#bg)"/>` +
    CARDS.map((c, i) => cardSvg(c, side, i)).join('') +
    `<circle cx="${side / 2}" cy="${side / 2}" r="${side * 0.25}" fill="#ffffff" opacity="0.55"/>` +
    piece +
    sparkle +
    `</svg>`
  );
}

/** The launch picture as PNG bytes (transparent outside its rounded square). */
export async function renderLaunchPicture(): Promise<Buffer> {
  return encodePalettePng(rasterise(launchSvg()), 256);
}

/**
 * The same picture drawn at `width` pixels as WebP. The drawing is scaled as a whole, so every size
 * looks like the PNG; lossy at a quality where flat emoji art shows no loss, and deterministic.
 */
export async function renderLaunchWebp(width: number): Promise<Buffer> {
  const raw = rasterise(launchSvg(), false, width);
  return sharp(raw.data, { raw: { width: raw.width, height: raw.height, channels: 4 } })
    .webp({ quality: 82, alphaQuality: 90, effort: 6, smartSubsample: true })
    .toBuffer();
}

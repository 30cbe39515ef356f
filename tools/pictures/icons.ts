import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

interface RawIcon {
  body: string;
  width?: number;
  height?: number;
  left?: number;
  top?: number;
  hFlip?: boolean;
}

interface RawSet {
  icons: Record<string, RawIcon>;
  aliases?: Record<string, { parent: string; hFlip?: boolean }>;
  width?: number;
  height?: number;
}

/** An icon ready to place: its SVG body and the box that body is drawn in. */
export interface Icon {
  body: string;
  left: number;
  top: number;
  width: number;
  height: number;
  /** Set for aliases that are a mirrored copy of their parent. */
  hFlip: boolean;
}

/** The one place the icon family is named: every picture is drawn from this set (Noto Emoji, Apache 2.0). */
export const ICON_SET_PACKAGE = '@iconify-json/noto';

const require = createRequire(import.meta.url);
let set: RawSet | undefined;

function iconSet(): RawSet {
  set ??= JSON.parse(readFileSync(require.resolve(`${ICON_SET_PACKAGE}/icons.json`), 'utf8')) as RawSet;
  return set;
}

/** Icons the renderer aborts on (the process dies, so it cannot be caught); placing one is refused. */
export const UNDRAWABLE_ICONS: ReadonlySet<string> = new Set(['package']);

/** The icon of that name (aliases resolved), or undefined if the set has none or it cannot be drawn. */
export function findIcon(name: string): Icon | undefined {
  if (UNDRAWABLE_ICONS.has(name)) return undefined;
  const s = iconSet();
  let hFlip = false;
  let key = name;
  // Aliases can chain; a short bound keeps a malformed set from looping.
  for (let i = 0; i < 8 && !Object.hasOwn(s.icons, key); i++) {
    const alias = s.aliases && Object.hasOwn(s.aliases, key) ? s.aliases[key] : undefined;
    if (!alias) return undefined;
    if (alias.hFlip) hFlip = !hFlip;
    key = alias.parent;
  }
  const raw = Object.hasOwn(s.icons, key) ? s.icons[key] : undefined;
  if (!raw) return undefined;
  const box = {
    left: raw.left ?? 0,
    top: raw.top ?? 0,
    width: raw.width ?? s.width ?? 16,
    height: raw.height ?? s.height ?? 16,
  };
  return { body: dropOffBoxRects(raw.body, box), ...box, hFlip: hFlip !== Boolean(raw.hFlip) };
}

const NUM = String.raw`(-?(?:\d+\.?\d*|\.\d+))`;
const RECT_PATH = new RegExp(
  String.raw`<path\b[^>]*?\sd="M${NUM}[ ,]?${NUM}h${NUM}v${NUM}(?:h-?[\d.]+|H-?[\d.]+)z"[^>]*/>`,
  'g',
);

/**
 * A few icons keep a leftover rectangle of their drawing canvas far outside their own box. It is
 * never seen, but the renderer cannot bound it and aborts, so it is dropped.
 */
export function dropOffBoxRects(body: string, box: Omit<Icon, 'body' | 'hFlip'>): string {
  return body.replace(RECT_PATH, (whole, x: string, y: string, w: string, h: string) => {
    const [x0, y0] = [Number(x), Number(y)];
    const [x1, y1] = [x0 + Number(w), y0 + Number(h)];
    const apart =
      Math.max(x0, x1) <= box.left ||
      Math.min(x0, x1) >= box.left + box.width ||
      Math.max(y0, y1) <= box.top ||
      Math.min(y0, y1) >= box.top + box.height;
    return apart ? '' : whole;
  });
}

/** Every icon and alias name, for authors looking for a picture. */
export function iconNames(): string[] {
  const s = iconSet();
  return [...Object.keys(s.icons), ...Object.keys(s.aliases ?? {})].sort();
}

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

/** The one place the icon family is named: every picture is drawn from this set. */
export const ICON_SET_PACKAGE = '@iconify-json/fluent-emoji-flat';

const require = createRequire(import.meta.url);
let set: RawSet | undefined;

function iconSet(): RawSet {
  set ??= JSON.parse(readFileSync(require.resolve(`${ICON_SET_PACKAGE}/icons.json`), 'utf8')) as RawSet;
  return set;
}

/** The icon of that name (aliases resolved), or undefined if the set has none. */
export function findIcon(name: string): Icon | undefined {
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
  return {
    body: raw.body,
    left: raw.left ?? 0,
    top: raw.top ?? 0,
    width: raw.width ?? s.width ?? 16,
    height: raw.height ?? s.height ?? 16,
    hFlip: hFlip !== Boolean(raw.hFlip),
  };
}

/** Every icon and alias name, for authors looking for a picture. */
export function iconNames(): string[] {
  const s = iconSet();
  return [...Object.keys(s.icons), ...Object.keys(s.aliases ?? {})].sort();
}

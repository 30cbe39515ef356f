/**
 * Turns a picture's scene fields (ground, on, heldBy) into plain placed layers before rendering.
 * Pure given its geometry: the tests hand it fixed ink boxes and hands, the generator the measured ones.
 */
import { handAnchor } from './hands';
import { findIcon } from './icons';
import { type InkBox, inkBox } from './ink';
import type { Background, Ground, IconLayer, PictureSpec } from './types';

export const LAYER_DEFAULTS = { x: 50, y: 50, size: 72, rotate: 0, flipX: false, opacity: 1 } as const;

/** The placement fields of a layer, every default filled in. */
export type Placement = Required<
  Pick<IconLayer, 'icon' | 'x' | 'y' | 'size' | 'rotate' | 'flipX' | 'opacity'>
>;

/** A layer with every default filled in, so equal pictures compare equal. */
export function normaliseLayer(layer: IconLayer): Placement & IconLayer {
  return { ...LAYER_DEFAULTS, ...layer };
}

/** What placing needs to know about icons. */
export interface Geometry {
  ink(icon: string): InkBox;
  /** Height over width of the icon's box. */
  aspect(icon: string): number;
  /** True for an alias drawn as the mirror image of its parent. */
  mirrored(icon: string): boolean;
  hand(icon: string, hand?: string): readonly [number, number] | undefined;
}

export const measuredGeometry: Geometry = {
  ink: inkBox,
  aspect(icon) {
    const found = findIcon(icon);
    if (!found) throw new Error(`unknown icon "${icon}"`);
    return found.height / found.width;
  },
  mirrored: (icon) => findIcon(icon)?.hFlip ?? false,
  hand: handAnchor,
};

/** A box in percent of the picture. */
export interface Box {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The point (u, v) of the icon's unflipped box (fractions) as it lands on the picture, in percent:
 * the same mirror, rotation and scale the renderer applies.
 */
export function pointOnPicture(l: Placement, u: number, v: number, g: Geometry): [number, number] {
  const w = l.size;
  const h = l.size * g.aspect(l.icon);
  const flip = l.flipX !== g.mirrored(l.icon);
  const dx = (flip ? 0.5 - u : u - 0.5) * w;
  const dy = (v - 0.5) * h;
  const a = (l.rotate * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return [l.x + dx * cos - dy * sin, l.y + dx * sin + dy * cos];
}

/** Where a placed layer's drawing lands on the picture, in percent (the bounding box if rotated). */
export function placedInk(l: Placement, g: Geometry): Box {
  const ink = g.ink(l.icon);
  const corners = [
    pointOnPicture(l, ink.left, ink.top, g),
    pointOnPicture(l, ink.right, ink.top, g),
    pointOnPicture(l, ink.left, ink.bottom, g),
    pointOnPicture(l, ink.right, ink.bottom, g),
  ];
  const xs = corners.map((c) => c[0]);
  const ys = corners.map((c) => c[1]);
  return { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) };
}

export interface PlacedIcon {
  kind: 'icon';
  /** The layer's index in the picture's layers, which also scopes its SVG ids. */
  index: number;
  layer: IconLayer;
}

/** A soft contact shadow, in percent of the picture. */
export interface PlacedShadow {
  kind: 'shadow';
  index: number;
  cx: number;
  cy: number;
  rx: number;
  ry: number;
}

export interface ResolvedScene {
  bg: Background;
  ground?: Ground;
  /** In drawing order: each shadow just before the layer that casts it. */
  items: (PlacedIcon | PlacedShadow)[];
}

const SCENE_FIELDS = ['on', 'shadow', 'heldBy', 'hand', 'grip'] as const;

function usesScene(layer: IconLayer): boolean {
  return SCENE_FIELDS.some((k) => layer[k] !== undefined);
}

/** Shadow width to ink width, and its height: flat enough to read as lying on the ground. */
const SHADOW_WIDTH = 0.92;
const SHADOW_DEPTH = 0.16;
const SHADOW_MIN_DEPTH = 1.6;

/**
 * The picture as plain placed layers. A layer without scene fields passes through as the same object,
 * so a picture that opts into nothing renders exactly as it did before scenes existed.
 * Throws, naming the layer, on a reference that cannot be resolved.
 */
export function resolveScene(spec: PictureSpec, g: Geometry = measuredGeometry): ResolvedScene {
  const layers = spec.layers;
  const placed = new Map<number, Placement>();
  const visiting = new Set<number>();

  const place = (i: number): Placement => {
    const done = placed.get(i);
    if (done) return done;
    const layer = layers[i];
    if (!layer) throw new Error(`layer ${i + 1}: no such layer`);
    if (visiting.has(i))
      throw new Error(`layer ${i + 1}: rests on or is held by itself, through other layers`);
    visiting.add(i);
    const l: Placement = { ...normaliseLayer(layer) };
    const ref = (j: number, what: string): Placement => {
      if (!Number.isInteger(j) || j === i || !layers[j])
        throw new Error(`layer ${i + 1}: ${what} ${j + 1} is not another layer of this picture`);
      return place(j);
    };

    if (layer.heldBy !== undefined) {
      if (layer.on !== undefined)
        throw new Error(`layer ${i + 1}: cannot both rest on something and be held`);
      const holder = ref(layer.heldBy, 'heldBy layer');
      const anchor = g.hand(holder.icon, layer.hand);
      if (!anchor)
        throw new Error(
          `layer ${i + 1}: "${holder.icon}" has no hand${layer.hand ? ` "${layer.hand}"` : ''} (see hands.ts)`,
        );
      const [hx, hy] = pointOnPicture(holder, anchor[0] / 100, anchor[1] / 100, g);
      const [gx, gy] = inkPoint(l, layer.grip ?? [50, 50], g);
      l.x += hx - gx;
      l.y += hy - gy;
    } else if (layer.on === 'ground') {
      if (!spec.ground) throw new Error(`layer ${i + 1}: on 'ground' but the picture has no ground`);
      l.y += spec.ground.y - placedInk(l, g).bottom;
    } else if (layer.on !== undefined) {
      const base = ref(layer.on, 'on layer');
      l.y += placedInk(base, g).top - placedInk(l, g).bottom;
    }
    visiting.delete(i);
    placed.set(i, l);
    return l;
  };

  const items: ResolvedScene['items'] = [];
  layers.forEach((layer, i) => {
    if (!usesScene(layer)) {
      items.push({ kind: 'icon', index: i, layer });
      return;
    }
    const l = place(i);
    if (layer.on === 'ground' && layer.shadow !== false) {
      const ink = placedInk(l, g);
      const w = ink.right - ink.left;
      items.push({
        kind: 'shadow',
        index: i,
        cx: (ink.left + ink.right) / 2,
        cy: ink.bottom,
        rx: (w * SHADOW_WIDTH) / 2,
        ry: Math.max(SHADOW_MIN_DEPTH, (w * SHADOW_DEPTH) / 2),
      });
    }
    const { on: _on, shadow: _shadow, heldBy: _heldBy, hand: _hand, grip: _grip, ...plain } = layer;
    items.push({ kind: 'icon', index: i, layer: { ...plain, x: round(l.x), y: round(l.y) } });
  });
  return { bg: spec.bg, ...(spec.ground ? { ground: spec.ground } : {}), items };
}

/** A point of the layer's ink box given in percent as seen (mirror included), on the picture. */
function inkPoint(l: Placement, [px, py]: readonly [number, number], g: Geometry): [number, number] {
  const ink = g.ink(l.icon);
  const flip = l.flipX !== g.mirrored(l.icon);
  // As seen, a mirrored icon's ink runs from the far side of its box.
  const seenLeft = flip ? 1 - ink.right : ink.left;
  const seenU = seenLeft + (px / 100) * (ink.right - ink.left);
  const u = flip ? 1 - seenU : seenU;
  return pointOnPicture(l, u, ink.top + (py / 100) * (ink.bottom - ink.top), g);
}

/** Resolved positions are kept to 0.01 %, well under a pixel, so the SVG text stays short and stable. */
function round(n: number): number {
  return Math.round(n * 100) / 100;
}

/**
 * The art checks of the strict run: what a program can see of a picture that looks assembled rather
 * than drawn. Each fault stands unless the allow-list names it with a reason.
 */
import { isFramedScene, isInterfaceGlyph } from './glyphs';
import { INK_ALPHA, inkOutsideBox } from './ink';
import { layerSvg, PICTURE_SIZE, rasterise } from './render';
import { type Geometry, measuredGeometry, normaliseLayer, placedInk, resolveScene } from './scene';
import type { LevelPictures, PictureSpec } from './types';

export const CHECKS = [
  'cut-by-edge',
  'stray-fragment',
  'faded',
  'repeated-icon',
  'interface-glyph',
  'framed-scene',
] as const;
export type CheckName = (typeof CHECKS)[number];

export const CHECK_TITLES: Record<CheckName, string> = {
  'cut-by-edge': 'an element cut by the picture\u2019s edge',
  'stray-fragment': 'stray fragments: left by the edge, or drawn outside the icon\u2019s box',
  faded: 'a faded layer (opacity below 1)',
  'repeated-icon': 'one icon in two pictures of the level',
  'interface-glyph': 'an interface glyph as content',
  'framed-scene': 'a framed-scene emoji (a picture inside the picture)',
};

export interface Fault {
  check: CheckName;
  level: number;
  /** Pictures involved, counted from 1: one for a layer's fault, two or more for a repeat. */
  pictures: number[];
  /** The layer, counted from 1, for a layer's fault. */
  layer?: number;
  icon: string;
  detail: string;
}

/** A fault the table keeps on purpose. Without `picture` it covers the icon in any picture of the level. */
export interface ArtAllowance {
  check: CheckName;
  level: number;
  icon: string;
  picture?: number;
  reason: string;
}

/** Ink may run this far past the edge (percent of the picture) before it counts as cut: anti-aliasing. */
export const CUT_MARGIN = 1.5;
/** A piece left inside by the edge is stray when under this share of the picture's area... */
export const STRAY_MAX_AREA = 0.01;
/** ...and under this share of the shape it was cut from. */
export const STRAY_MAX_SHARE = 0.25;
/** Pixels per percent of the picture when a layer is measured against the edge. */
const EDGE_RES = 4;

export interface EdgeMeasure {
  /** How far the ink runs past the edge, in percent of the picture (0 when inside). */
  overhang: number;
  /** Which edges it runs past. */
  edges: string[];
  /** Areas of the pieces the edge leaves stray, in shares of the picture's area. */
  strays: number[];
}

/**
 * Renders one placed layer alone on a canvas wide enough for all its ink, and measures it against
 * the picture's square: how far it runs past, and what small pieces the clipping cuts off.
 */
export function measureEdge(
  layer: PictureSpec['layers'][number],
  g: Geometry = measuredGeometry,
): EdgeMeasure {
  const l = normaliseLayer(layer);
  const box = placedInk(l, g);
  const inside = { overhang: 0, edges: [], strays: [] };
  // The estimate from the ink box bounds the drawing; well inside, nothing can be cut.
  if (box.left >= 0 && box.top >= 0 && box.right <= 100 && box.bottom <= 100) return inside;

  const x0 = Math.floor(Math.min(0, box.left) - 1);
  const y0 = Math.floor(Math.min(0, box.top) - 1);
  const x1 = Math.ceil(Math.max(100, box.right) + 1);
  const y1 = Math.ceil(Math.max(100, box.bottom) + 1);
  const unit = PICTURE_SIZE / 100;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" ` +
    `width="${(x1 - x0) * EDGE_RES}" height="${(y1 - y0) * EDGE_RES}" ` +
    `viewBox="${x0 * unit} ${y0 * unit} ${(x1 - x0) * unit} ${(y1 - y0) * unit}">` +
    `${layerSvg(layer, PICTURE_SIZE, 'e-')}</svg>`;
  const { data, width, height } = rasterise(svg);
  const ink = new Uint8Array(width * height);
  for (let i = 0; i < ink.length; i++) ink[i] = (data[i * 4 + 3] ?? 0) >= INK_ALPHA ? 1 : 0;

  // The square in canvas pixels.
  const sx0 = -x0 * EDGE_RES;
  const sy0 = -y0 * EDGE_RES;
  const sx1 = sx0 + 100 * EDGE_RES;
  const sy1 = sy0 + 100 * EDGE_RES;
  const inSquare = (x: number, y: number) => x >= sx0 && x < sx1 && y >= sy0 && y < sy1;

  let left = width;
  let top = height;
  let right = -1;
  let bottom = -1;
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      if (ink[y * width + x]) {
        left = Math.min(left, x);
        right = Math.max(right, x + 1);
        top = Math.min(top, y);
        bottom = Math.max(bottom, y + 1);
      }
  if (right < 0) return inside;
  const past = {
    left: (sx0 - left) / EDGE_RES,
    top: (sy0 - top) / EDGE_RES,
    right: (right - sx1) / EDGE_RES,
    bottom: (bottom - sy1) / EDGE_RES,
  };
  const overhang = Math.max(0, ...Object.values(past));
  const edges = Object.entries(past)
    .filter(([, v]) => v > CUT_MARGIN)
    .map(([k]) => k);

  // Shapes of the whole drawing, then the pieces of them that the square keeps.
  const shape = label(ink, width, height, () => true);
  const piece = label(ink, width, height, inSquare);
  const shapeArea = new Map<number, { all: number; outside: number }>();
  for (let i = 0; i < ink.length; i++) {
    const s = shape.ids[i] ?? 0;
    if (!s) continue;
    const a = shapeArea.get(s) ?? { all: 0, outside: 0 };
    a.all++;
    if (!inSquare(i % width, Math.floor(i / width))) a.outside++;
    shapeArea.set(s, a);
  }
  const pieceArea = new Map<number, { area: number; shape: number }>();
  for (let i = 0; i < ink.length; i++) {
    const p = piece.ids[i] ?? 0;
    if (!p) continue;
    const a = pieceArea.get(p) ?? { area: 0, shape: shape.ids[i] ?? 0 };
    a.area++;
    pieceArea.set(p, a);
  }
  const squareArea = (100 * EDGE_RES) ** 2;
  const strays: number[] = [];
  for (const { area, shape: s } of pieceArea.values()) {
    const whole = shapeArea.get(s);
    if (!whole?.outside) continue;
    if (area < STRAY_MAX_AREA * squareArea && area < STRAY_MAX_SHARE * whole.all)
      strays.push(area / squareArea);
  }
  return { overhang, edges, strays: strays.sort((a, b) => b - a) };
}

/** Connected pieces (8-neighbour) of the inked pixels that `keep` admits; 0 is no piece. */
function label(
  ink: Uint8Array,
  width: number,
  height: number,
  keep: (x: number, y: number) => boolean,
): { ids: Int32Array; count: number } {
  const ids = new Int32Array(ink.length);
  let count = 0;
  const stack: number[] = [];
  for (let start = 0; start < ink.length; start++) {
    if (!ink[start] || ids[start] || !keep(start % width, Math.floor(start / width))) continue;
    ids[start] = ++count;
    stack.push(start);
    while (stack.length) {
      const i = stack.pop() ?? 0;
      const x = i % width;
      const y = Math.floor(i / width);
      for (let dy = -1; dy <= 1; dy++)
        for (let dx = -1; dx <= 1; dx++) {
          const nx = x + dx;
          const ny = y + dy;
          if (nx < 0 || ny < 0 || nx >= width || ny >= height) continue;
          const j = ny * width + nx;
          if (ink[j] && !ids[j] && keep(nx, ny)) {
            ids[j] = count;
            stack.push(j);
          }
        }
    }
  }
  return { ids, count };
}

/** Under this share of the picture, ink an icon draws outside its box is not seen. */
export const OFF_BOX_MIN_SHARE = 0.0005;

/**
 * The share of the picture covered by ink the layer's icon draws outside its own box: what shows
 * of the layer as placed, less what shows of it clipped to its box.
 */
export function offBoxShare(layer: PictureSpec['layers'][number]): number {
  if (!inkOutsideBox(layer.icon)) return 0;
  const side = 200;
  const inked = (clip: boolean) => {
    const svg =
      `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${side}" height="${side}" ` +
      `viewBox="0 0 ${PICTURE_SIZE} ${PICTURE_SIZE}">${layerSvg(layer, PICTURE_SIZE, 'o-', clip)}</svg>`;
    const { data } = rasterise(svg);
    let n = 0;
    for (let i = 3; i < data.length; i += 4) if ((data[i] ?? 0) >= INK_ALPHA) n++;
    return n;
  };
  return Math.max(0, inked(false) - inked(true)) / (side * side);
}

const pct = (n: number) => `${Number(n.toFixed(1))} %`;

/** Every art fault of the table, level by level, before the allow-list. */
export function findFaults(table: readonly LevelPictures[], g: Geometry = measuredGeometry): Fault[] {
  const faults: Fault[] = [];
  for (const entry of table) {
    const level = entry.level;
    // Icon -> pictures (from 1) it appears in.
    const seen = new Map<string, number[]>();
    entry.pictures.forEach((spec, p) => {
      const picture = p + 1;
      for (const item of resolveScene(spec, g).items) {
        if (item.kind !== 'icon') continue;
        const layer = item.layer;
        const at = { level, pictures: [picture], layer: item.index + 1, icon: layer.icon };
        const l = normaliseLayer(layer);
        if (l.opacity < 1) faults.push({ check: 'faded', ...at, detail: `opacity ${l.opacity}` });
        if (isInterfaceGlyph(l.icon))
          faults.push({ check: 'interface-glyph', ...at, detail: 'a screen or signage glyph, not a thing' });
        if (isFramedScene(l.icon))
          faults.push({ check: 'framed-scene', ...at, detail: 'drawn as a framed scene with its own sky' });
        const edge = measureEdge(layer, g);
        if (edge.edges.length)
          faults.push({
            check: 'cut-by-edge',
            ...at,
            detail: `ink runs ${pct(edge.overhang)} past the ${edge.edges.join(' and ')} edge`,
          });
        if (edge.strays.length)
          faults.push({
            check: 'stray-fragment',
            ...at,
            detail: `${edge.strays.length} piece(s) cut off by the edge, largest ${pct(100 * (edge.strays[0] ?? 0))} of the picture`,
          });
        const offBox = offBoxShare(layer);
        if (offBox > OFF_BOX_MIN_SHARE)
          faults.push({
            check: 'stray-fragment',
            ...at,
            detail: `the icon draws a stray piece outside its own box, showing on ${pct(100 * offBox)} of the picture`,
          });
        const where = seen.get(l.icon) ?? [];
        if (!where.includes(picture)) seen.set(l.icon, [...where, picture]);
      }
    });
    for (const [icon, pictures] of seen)
      if (pictures.length > 1)
        faults.push({
          check: 'repeated-icon',
          level,
          pictures,
          icon,
          detail: `the same drawing in ${pictures.length} of the 4 pictures`,
        });
  }
  return faults.sort(
    (a, b) =>
      a.level - b.level || (a.pictures[0] ?? 0) - (b.pictures[0] ?? 0) || (a.layer ?? 0) - (b.layer ?? 0),
  );
}

function covers(a: ArtAllowance, f: Fault): boolean {
  return (
    a.check === f.check &&
    a.level === f.level &&
    a.icon === f.icon &&
    (a.picture === undefined || f.pictures.includes(a.picture))
  );
}

export interface ArtReport {
  /** Faults no allowance covers. */
  faults: Fault[];
  /** Faults an allowance covers, for the record. */
  allowed: Fault[];
  /** Faults of the allow-list itself: no reason, an unknown check, an entry no fault needs. */
  errors: string[];
}

/** Splits the faults by the allow-list; an allowance that covers nothing is itself an error. */
export function applyAllowances(faults: readonly Fault[], allowances: readonly ArtAllowance[]): ArtReport {
  const errors: string[] = [];
  const used = new Set<ArtAllowance>();
  for (const a of allowances) {
    const name = `allowance ${a.check} "${a.icon}" (level ${a.level}${a.picture ? `, picture ${a.picture}` : ''})`;
    if (!(CHECKS as readonly string[]).includes(a.check)) errors.push(`${name}: no such check`);
    if (!a.reason?.trim()) errors.push(`${name}: needs a reason`);
  }
  const open: Fault[] = [];
  const allowed: Fault[] = [];
  for (const f of faults) {
    const a = allowances.find((x) => covers(x, f) && x.reason?.trim());
    if (a) {
      used.add(a);
      allowed.push(f);
    } else open.push(f);
  }
  for (const a of allowances)
    if (!used.has(a) && a.reason?.trim() && (CHECKS as readonly string[]).includes(a.check))
      errors.push(
        `allowance ${a.check} "${a.icon}" (level ${a.level}${a.picture ? `, picture ${a.picture}` : ''}): no such fault any more`,
      );
  return { faults: open, allowed, errors };
}

/** Faults per check, every check listed. */
export function countByCheck(faults: readonly Fault[]): Record<CheckName, number> {
  const counts = Object.fromEntries(CHECKS.map((c) => [c, 0])) as Record<CheckName, number>;
  for (const f of faults) counts[f.check]++;
  return counts;
}

/** One line per fault, grouped under its level. */
export function describeFaults(faults: readonly Fault[], words: readonly string[] = []): string[] {
  const lines: string[] = [];
  let last = 0;
  for (const f of faults) {
    if (f.level !== last) {
      lines.push(`level ${f.level}${words[f.level - 1] ? ` ${words[f.level - 1]}` : ''}:`);
      last = f.level;
    }
    const where =
      f.layer === undefined
        ? `pictures ${f.pictures.join(', ')}`
        : `picture ${f.pictures[0]}, layer ${f.layer}`;
    lines.push(`  ${f.check}: ${where}, "${f.icon}": ${f.detail}`);
  }
  return lines;
}

/** What `--faults` prints: the open faults level by level, for redraw work. */
export function faultsJson(report: ArtReport, words: readonly string[], levels?: ReadonlySet<number>) {
  const inRange = (f: Fault) => !levels || levels.has(f.level);
  const open = report.faults.filter(inRange);
  const byLevel = new Map<number, Omit<Fault, 'level'>[]>();
  for (const { level, ...f } of open) byLevel.set(level, [...(byLevel.get(level) ?? []), f]);
  return {
    counts: countByCheck(open),
    allowed: report.allowed.filter(inRange).length,
    allowanceErrors: report.errors,
    levels: [...byLevel].map(([level, faults]) => ({ level, word: words[level - 1] ?? '', faults })),
  };
}

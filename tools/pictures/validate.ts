/*
 * Checks a table of levels against the list of words and gathers every fault it finds as readable
 * text instead of stopping at the first. Each picture passes through form checks, then a trial
 * resolving of its scene, and only a faultless one is compared with earlier pictures by its key
 * and its main icon. The checks share one errors array that they append to, so a caller learns
 * whether a check failed by comparing the array's length before and after. Two helpers convert
 * level lists from and to range text; the parsing one throws on bad input.
 */
import { findIcon, UNDRAWABLE_ICONS } from './icons';
import { normaliseLayer, resolveScene } from './scene';
import type { Background, Ground, IconLayer, LevelPictures, PictureSpec, SharedMainIcon } from './types';

export interface TableReport {
  /** Faults that make the table unusable; each names its level and picture. */
  errors: string[];
  /** Catalogue levels the table does not list yet. */
  missing: number[];
}

const COLOUR = /^#[0-9a-fA-F]{6}$/;

/**
 * The picture index counts from 0 but is printed from 1, so (3, 0) gives "level 3, picture 1". The
 * test is against undefined because 0 is a real index.
 */
function where(level: number, picture?: number): string {
  return picture === undefined ? `level ${level}` : `level ${level}, picture ${picture + 1}`;
}

/**
 * Lower-casing makes "#FFAA00" and "#ffaa00" the same colour in a key; a gradient keeps its order.
 */
function colourKey(bg: Background): string | string[] {
  return typeof bg === 'string' ? bg.toLowerCase() : bg.map((c) => c.toLowerCase());
}

/** What a picture looks like, independent of its label and of defaults written out or not. */
export function pictureKey(spec: PictureSpec): string {
  const ground = spec.ground ? { ...spec.ground, color: colourKey(spec.ground.color) } : undefined;
  // Entries are sorted so that the order in which properties were written makes no difference. The
  // layers themselves stay unsorted, because their order decides what is drawn in front.
  return JSON.stringify({
    bg: colourKey(spec.bg),
    ...(ground ? { ground: Object.entries(ground).sort() } : {}),
    layers: spec.layers.map((l) => Object.entries(normaliseLayer(l)).sort()),
  });
}

function isBackground(bg: unknown): boolean {
  // A single colour becomes a list of one so both forms share the check; anything else becomes
  // null and ends as false.
  const colours = typeof bg === 'string' ? [bg] : Array.isArray(bg) && bg.length === 2 ? bg : null;
  return Boolean(colours?.every((c) => typeof c === 'string' && COLOUR.test(c)));
}

/**
 * Needed before range tests: NaN is neither below a minimum nor above a maximum, so comparisons
 * alone would let it through.
 */
const finite = (n: unknown): n is number => typeof n === 'number' && Number.isFinite(n);

function checkGround(ground: Ground, at: string, errors: string[]): void {
  // The typeof of null is 'object', hence the separate falsy test. Returning here keeps the field
  // reads below from throwing.
  if (!ground || typeof ground !== 'object') {
    errors.push(`${at}: ground must be { y, color }`);
    return;
  }
  if (!finite(ground.y) || ground.y < 10 || ground.y > 100)
    errors.push(`${at}: ground y must be a number within 10..100`);
  if (!isBackground(ground.color)) errors.push(`${at}: ground color must be "#rrggbb" or a pair of them`);
  if (ground.shape !== undefined && ground.shape !== 'band' && ground.shape !== 'ellipse')
    errors.push(`${at}: ground shape must be 'band' or 'ellipse'`);
  for (const k of ['x', 'width', 'depth'] as const) {
    const v = ground[k];
    if (v === undefined) continue;
    // A ground without a shape counts as a band, so these fields are reported there too. For an
    // ellipse, x may be 0..100 while width and depth may be 1..200, which lets a patch reach past
    // the picture's edges.
    if (ground.shape !== 'ellipse') errors.push(`${at}: ground ${k} applies only to shape 'ellipse'`);
    else if (!finite(v) || v < (k === 'x' ? 0 : 1) || v > (k === 'x' ? 100 : 200))
      errors.push(`${at}: ground ${k} ${String(v)} is out of range`);
  }
}

/** The scene fields' own form; how they combine is checked by resolving the picture. */
function checkSceneFields(layer: IconLayer, count: number, lat: string, errors: string[]): void {
  // With a count of 3 this accepts 0, 1 and 2, and refuses 1.5 or "1".
  const isIndex = (v: unknown) => Number.isInteger(v) && (v as number) >= 0 && (v as number) < count;
  if (layer.on !== undefined && layer.on !== 'ground' && !isIndex(layer.on))
    errors.push(`${lat}: on must be 'ground' or the index of a layer (0..${count - 1})`);
  if (layer.heldBy !== undefined && !isIndex(layer.heldBy))
    errors.push(`${lat}: heldBy must be the index of a layer (0..${count - 1})`);
  // Only the type and the presence of heldBy are tested here, not whether the holder has a hand of
  // that name.
  if (layer.hand !== undefined && (typeof layer.hand !== 'string' || layer.heldBy === undefined))
    errors.push(`${lat}: hand names a hand of the heldBy layer`);
  if (
    layer.grip !== undefined &&
    (layer.heldBy === undefined ||
      !Array.isArray(layer.grip) ||
      layer.grip.length !== 2 ||
      !layer.grip.every((v) => finite(v) && v >= 0 && v <= 100))
  )
    errors.push(`${lat}: grip is [x, y] in percent (0..100) of the held icon's ink box, with heldBy`);
  if (layer.shadow !== undefined && (typeof layer.shadow !== 'boolean' || layer.on !== 'ground'))
    errors.push(`${lat}: shadow is true or false, with on: 'ground'`);
}

function checkPicture(spec: PictureSpec, at: string, errors: string[]): void {
  // The array already holds faults of earlier pictures, so only growth beyond this count concerns
  // the present one.
  const before = errors.length;
  if (!spec || typeof spec !== 'object') {
    errors.push(`${at}: not a picture`);
    return;
  }
  if (typeof spec.label !== 'string' || !spec.label.trim()) errors.push(`${at}: needs a label`);
  if (!isBackground(spec.bg)) errors.push(`${at}: bg must be "#rrggbb" or a pair of them`);
  if (spec.ground !== undefined) checkGround(spec.ground, at, errors);
  if (!Array.isArray(spec.layers) || spec.layers.length < 1 || spec.layers.length > 3) {
    errors.push(
      `${at}: needs 1 to 3 layers, has ${Array.isArray(spec.layers) ? spec.layers.length : 'none'}`,
    );
    return;
  }
  spec.layers.forEach((layer, i) => {
    const lat = `${at}, layer ${i + 1}`;
    // The return leaves only this callback: the rest of this layer is skipped, while the other
    // layers are still checked.
    if (!findIcon(layer.icon)) {
      errors.push(
        `${lat}: unknown icon "${layer.icon}"${UNDRAWABLE_ICONS.has(layer.icon) ? ' (the renderer cannot draw it)' : ''}`,
      );
      return;
    }
    const l = normaliseLayer(layer);
    for (const k of ['x', 'y', 'size', 'rotate', 'opacity'] as const) {
      if (typeof l[k] !== 'number' || !Number.isFinite(l[k])) errors.push(`${lat}: ${k} must be a number`);
    }
    // Written as a negated range so that NaN fails as well. Zero is refused, 320 is accepted.
    if (!(l.size > 0 && l.size <= 320)) errors.push(`${lat}: size ${l.size} is outside 0..320`);
    if (!(l.opacity > 0 && l.opacity <= 1)) errors.push(`${lat}: opacity ${l.opacity} is outside 0..1`);
    if (l.x < -50 || l.x > 150 || l.y < -50 || l.y > 150)
      errors.push(`${lat}: centre (${l.x}, ${l.y}) is far off the picture`);
    checkSceneFields(layer, spec.layers.length, lat, errors);
  });
  // resolveScene is given only pictures whose form is sound. Its result is dropped; what counts is
  // whether it throws, and the message then becomes an ordinary entry in the list.
  if (errors.length > before) return;
  try {
    resolveScene(spec);
  } catch (err) {
    errors.push(`${at}, ${err instanceof Error ? err.message : String(err)}`);
  }
}

/**
 * The icon a player reads first: the largest layer, the front one of equal sizes.
 * Drawn as the main element in two levels, it makes a player read the second as the first's word.
 */
export function mainIcon(spec: PictureSpec): string {
  const [first, ...rest] = spec.layers;
  if (!first) throw new Error('a picture without layers has no main icon');
  let main = normaliseLayer(first);
  for (const layer of rest) {
    const l = normaliseLayer(layer);
    // The >= lets a later layer win a tie: sizes 72, 72, 40 give the second layer's icon.
    if (l.size >= main.size) main = l;
  }
  return main.icon;
}

/**
 * One entry must hold both levels. Entries [3, 9] and [9, 12] for the same icon do not allow the
 * pair 3 and 12.
 */
function allows(entry: SharedMainIcon, icon: string, a: number, b: number): boolean {
  return entry.icon === icon && entry.levels.includes(a) && entry.levels.includes(b);
}

/**
 * Checks the whole table against the catalogue's words.
 * `words[k-1]` is level k's word as read; the table's count of levels is its length.
 * `shared` lists the icons that may be the main element of pictures in more than one level.
 */
export function validateTable(
  table: readonly LevelPictures[],
  words: readonly string[],
  shared: readonly SharedMainIcon[] = [],
): TableReport {
  const errors: string[] = [];
  const seen = new Set<number>();
  const pictures = new Map<string, string>();
  // Main icon -> the levels (and where) it was first the main element of.
  const mains = new Map<string, { level: number; at: string }[]>();
  // Holds the entry objects themselves, each added once it has permitted a pair; the loop after
  // the table reports those left out.
  const used = new Set<SharedMainIcon>();
  let previous = 0;

  shared.forEach((entry, i) => {
    if (!findIcon(entry.icon)) errors.push(`shared main icon ${i + 1}: unknown icon "${entry.icon}"`);
    if (new Set(entry.levels).size < 2)
      errors.push(`shared main icon "${entry.icon}": needs two levels or more`);
    if (!entry.reason?.trim()) errors.push(`shared main icon "${entry.icon}": needs a reason`);
    // The slots are what tell two words with one picture apart: their lengths must differ.
    const lengths = entry.levels.map((level) => [...(words[level - 1] ?? '')].length);
    // Answer lengths 4, 5, 4 make a set of two from three values and are reported. Levels without
    // a word count as length 0, so two of them collide as well.
    if (new Set(lengths).size < lengths.length)
      errors.push(
        `shared main icon "${entry.icon}" (levels ${entry.levels.join(', ')}): two of its answers have the same length, so the slots cannot tell them apart`,
      );
  });

  for (const entry of table) {
    const level = entry?.level;
    if (!Number.isInteger(level) || level < 1 || level > words.length) {
      errors.push(`level ${String(level)}: not a level number 1..${words.length}`);
      continue;
    }
    // A repeated level is reported once, as a repeat, and not also as out of order.
    if (seen.has(level)) errors.push(`${where(level)}: listed more than once`);
    else if (level < previous) errors.push(`${where(level)}: out of order (after level ${previous})`);
    seen.add(level);
    // Keeping the highest level so far means that in 1, 5, 3, 4 both 3 and 4 are reported.
    previous = Math.max(previous, level);

    if (entry.word !== words[level - 1]) {
      errors.push(`${where(level)}: word "${entry.word}" but the catalogue's word is "${words[level - 1]}"`);
    }
    if (!Array.isArray(entry.pictures) || entry.pictures.length !== 4) {
      errors.push(
        `${where(level)}: needs 4 pictures, has ${Array.isArray(entry.pictures) ? entry.pictures.length : 'none'}`,
      );
      continue;
    }
    entry.pictures.forEach((spec, p) => {
      const at = where(level, p);
      const before = errors.length;
      checkPicture(spec, at, errors);
      // pictureKey and mainIcon rely on well-formed colours and layers, so a faulty picture goes
      // no further.
      if (errors.length > before) return;
      const key = pictureKey(spec);
      const other = pictures.get(key);
      if (other) {
        errors.push(`${at}: identical to ${other}`);
        return;
      }
      pictures.set(key, at);

      const icon = mainIcon(spec);
      const earlier = mains.get(icon) ?? [];
      for (const first of earlier) {
        // Pictures of one level may share a main icon; only pairs across levels need an allowance.
        if (first.level === level) continue;
        // Only the first matching entry is marked as used, so a second entry covering just the
        // same pair is reported as no longer needed.
        const allowed = shared.find((e) => allows(e, icon, first.level, level));
        if (allowed) used.add(allowed);
        else
          errors.push(
            `${at}: its main icon "${icon}" is already the main icon of ${first.at}; ` +
              'draw another or allow the pair with a reason',
          );
      }
      // One record per level is kept, even when the pair was refused. An icon in levels 2, 5 and 9
      // is therefore tested as 2 with 5, 2 with 9 and 5 with 9.
      if (!earlier.some((e) => e.level === level)) mains.set(icon, [...earlier, { level, at }]);
    });
  }

  // An allowance no pair needs any more would let the same icon back in unnoticed.
  for (const entry of shared)
    if (!used.has(entry) && findIcon(entry.icon))
      errors.push(
        `shared main icon "${entry.icon}" (levels ${entry.levels.join(', ')}): no longer the main icon of two of those levels`,
      );

  const missing: number[] = [];
  for (let level = 1; level <= words.length; level++) if (!seen.has(level)) missing.push(level);
  return { errors, missing };
}

/** "1-39" | "5" | "1-10,40-78" -> the set of levels, checked against 1..max. */
export function parseLevelRange(text: string, max: number): Set<number> {
  const out = new Set<number>();
  for (const part of text.split(',')) {
    const m = /^\s*(\d+)\s*(?:-\s*(\d+)\s*)?$/.exec(part);
    if (!m) throw new Error(`--levels: cannot read "${part}" (use e.g. 40-78)`);
    const from = Number(m[1]);
    // A lone "5" has no second group, so it becomes the range 5 to 5.
    const to = Number(m[2] ?? m[1]);
    // A reversed range such as 10-1 throws rather than giving an empty set.
    if (from < 1 || to > max || from > to) throw new Error(`--levels: ${part} is not within 1-${max}`);
    for (let l = from; l <= to; l++) out.add(l);
  }
  return out;
}

/** "1-3, 7, 9-12" for a warning line. */
export function describeLevels(levels: readonly number[]): string {
  const runs: [first: number, last: number][] = [];
  for (const level of levels) {
    const run = runs.at(-1);
    // Extends the last run in place, so 1, 2, 3, 7 becomes [1, 3] and [7, 7]. The input must be
    // ascending to merge fully, as the missing list is; 3, 1, 2 would give "3, 1-2".
    if (run && level === run[1] + 1) run[1] = level;
    else runs.push([level, level]);
  }
  return runs.map(([first, last]) => (first === last ? `${first}` : `${first}-${last}`)).join(', ');
}

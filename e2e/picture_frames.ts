// The game's pictures, frame by frame: a page function notes at every animation frame which picture
// boxes are drawn without a loaded picture in them, and whether any picture is drawn at all (it runs in
// any driver's evaluate, so it may use nothing from the test's scope); and in Node, how much of a
// screenshot's picture box is one flat colour, as an empty white card is.
import sharp from 'sharp';

export interface PictureFrames {
  /** Frames noted since the watch began. */
  frames: number;
  /** Frames that drew at least one picture box. */
  withBoxes: number;
  /** Frames that drew no picture box at all (a spinner, another screen), with their time in ms. */
  noBoxes: number[];
  /** Frames that drew a box without its picture: the time and the boxes' places. */
  bare: Array<{ ms: number; boxes: number[] }>;
  /** The level number the top bar showed at each change of it, with its time. */
  levels: Array<{ ms: number; text: string }>;
}

/** Starts the watch; `stopPictureFrames` ends it and returns what was noted. */
export function watchPictureFrames(): boolean {
  const w = window as unknown as { __pictureFrames?: PictureFrames & { stop?: boolean } };
  const record: PictureFrames & { stop?: boolean } = {
    frames: 0,
    withBoxes: 0,
    noBoxes: [],
    bare: [],
    levels: [],
  };
  w.__pictureFrames = record;
  const started = performance.now();
  const tick = () => {
    if (record.stop) return;
    const ms = Math.round(performance.now() - started);
    record.frames += 1;
    const boxes = [...document.querySelectorAll('[data-testid="picture-cell"], [data-testid="big-picture"]')];
    if (boxes.length === 0) record.noBoxes.push(ms);
    else record.withBoxes += 1;
    const bare = boxes
      .map((box, i) => {
        const img = box.querySelector('img');
        const drawn = img?.complete && img.naturalWidth > 0 && img.getClientRects().length > 0;
        return drawn ? -1 : i;
      })
      .filter((i) => i >= 0);
    if (bare.length > 0) record.bare.push({ ms, boxes: bare });
    const level = document.querySelector('[data-testid="top-bar-level"]')?.textContent ?? '';
    if (record.levels.at(-1)?.text !== level) record.levels.push({ ms, text: level });
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  return true;
}

export function stopPictureFrames(): PictureFrames | null {
  const w = window as unknown as { __pictureFrames?: PictureFrames & { stop?: boolean } };
  const record = w.__pictureFrames;
  if (!record) return null;
  record.stop = true;
  const { frames, withBoxes, noBoxes, bare, levels } = record;
  return { frames, withBoxes, noBoxes, bare, levels };
}

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The picture boxes on the page, shrunk by a margin so that rounded corners and shadows stay out. */
export function pictureBoxes(): Box[] {
  return [...document.querySelectorAll('[data-testid="picture-cell"], [data-testid="big-picture"]')].map(
    (el) => {
      const r = el.getBoundingClientRect();
      const m = Math.min(r.width, r.height) * 0.15;
      return { x: r.left + m, y: r.top + m, width: r.width - 2 * m, height: r.height - 2 * m };
    },
  );
}

/**
 * For each box, the share of its pixels that differ from its commonest colour (in steps of 16 per
 * channel): 0 for a flat box, a fifth or more for any of the game's pictures.
 */
export async function boxVariety(png: Buffer, boxes: readonly Box[]): Promise<number[]> {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return boxes.map((box) => {
    const counts = new Map<number, number>();
    let n = 0;
    const x1 = Math.min(info.width, Math.floor(box.x + box.width));
    const y1 = Math.min(info.height, Math.floor(box.y + box.height));
    for (let y = Math.max(0, Math.ceil(box.y)); y < y1; y += 2) {
      for (let x = Math.max(0, Math.ceil(box.x)); x < x1; x += 2) {
        const i = (y * info.width + x) * 3;
        const key = ((data[i] ?? 0) >> 4) * 256 + ((data[i + 1] ?? 0) >> 4) * 16 + ((data[i + 2] ?? 0) >> 4);
        counts.set(key, (counts.get(key) ?? 0) + 1);
        n += 1;
      }
    }
    return n === 0 ? 0 : 1 - Math.max(...counts.values()) / n;
  });
}

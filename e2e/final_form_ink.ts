// How far the tails of the final letters reach below their look-alikes, measured on pixels the browser
// draws. Plain functions, evaluated in the page, so that any browser driver can run them.

/** The look-alike pairs: the final letter, then the letter it could be taken for. */
export const finalFormPairs: ReadonlyArray<readonly [string, string]> = [
  ['ן', 'ו'],
  ['ך', 'ר'],
];

export interface FinalFormInk {
  /** The letter font as the pool tile draws it, and its size in device pixels. */
  font: string;
  devicePx: number;
  pairs: Array<{
    final: string;
    lookAlike: string;
    /** How far the final letter's ink reaches below the look-alike's, over the look-alike's ink height. */
    tailRatio: number;
  }>;
}

/**
 * Draws each letter of the pairs with the pool tile's own font, at the size the tile shows it in
 * device pixels, and scans the canvas for its ink. Runs in the page: pass it to `evaluate` with the
 * selector of a tile's letter and the pairs.
 */
export async function measureFinalFormInk([letterSelector, pairs]: readonly [
  string,
  ReadonlyArray<readonly [string, string]>,
]): Promise<FinalFormInk> {
  const letter = document.querySelector<HTMLElement>(letterSelector);
  if (!letter) throw new Error(`no ${letterSelector}`);
  const style = getComputedStyle(letter);
  const layoutPx = Number.parseFloat(style.fontSize);
  // The screen's scale (the responsive wrapper scales the layout) and the display's density.
  const box = letter.closest<HTMLElement>('button') ?? letter;
  const scale = box.getBoundingClientRect().width / (box.offsetWidth || 1);
  const devicePx = layoutPx * scale * devicePixelRatio;
  const font = `${style.fontWeight} ${devicePx}px ${style.fontFamily}`;
  const chars = pairs.flat().join('');
  await document.fonts.load(font, chars);
  const size = Math.ceil(devicePx * 3);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const ctx = canvas.getContext('2d', { willReadFrequently: true });
  if (!ctx) throw new Error('no 2d canvas');
  const baseline = Math.round(size * 0.6);
  // No inner named functions: some drivers' transpilers wrap them in helpers the page does not have.
  const rows = new Map<string, { top: number; bottom: number }>();
  for (const ch of new Set(chars)) {
    ctx.clearRect(0, 0, size, size);
    ctx.font = font;
    ctx.textBaseline = 'alphabetic';
    ctx.fillStyle = '#000';
    ctx.fillText(ch, size / 3, baseline);
    const { data } = ctx.getImageData(0, 0, size, size);
    // The first and last rows with ink, to a fraction of a pixel: a row's strongest coverage tells how
    // far into it the letter's edge reaches, so the figure does not jump by whole pixels with the size.
    let top = -1;
    let bottom = -1;
    for (let y = 0; y < size; y++) {
      let alpha = 0;
      for (let x = 0; x < size; x++) alpha = Math.max(alpha, data[(y * size + x) * 4 + 3] ?? 0);
      if (alpha === 0) continue;
      if (top < 0) top = y + 1 - alpha / 255;
      bottom = y + alpha / 255;
    }
    if (top < 0) throw new Error(`no ink for ${ch}`);
    rows.set(ch, { top, bottom });
  }
  return {
    font,
    devicePx,
    pairs: pairs.map(([final, lookAlike]) => {
      const f = rows.get(final) ?? { top: 0, bottom: 0 };
      const l = rows.get(lookAlike) ?? { top: 0, bottom: 1 };
      return { final, lookAlike, tailRatio: (f.bottom - l.bottom) / (l.bottom - l.top) };
    }),
  };
}

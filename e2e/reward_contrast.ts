// The solved moment's reward, frame by frame: the page is held at a moment of the animation and
// captured three ways (as drawn, with the reward's text removed, and with the text in a marker colour)
// so that the pixels of the text and what lies behind them can be told apart. The page functions run in
// any driver's evaluate; the analysis works on PNG buffers in Node.
import sharp from 'sharp';

export const rewardSelector = '.lumivo-reward';

/**
 * Holds the end of the solved moment: a timer of `ms` (the moment's length) is kept back, so the reward
 * stays on the page while its frames are measured. Run it in the page before the winning tap.
 */
export function holdTimersOf(ms: number): void {
  const original = window.setTimeout.bind(window);
  // Assigned directly, not through a named constant: some drivers' transpilers wrap named functions
  // in a helper the page does not have.
  window.setTimeout = ((handler: TimerHandler, timeout?: number, ...rest: unknown[]) =>
    timeout === ms ? 0 : original(handler, timeout, ...rest)) as typeof window.setTimeout;
}

export type RewardPaint = 'drawn' | 'no-text' | 'marker';

/** A frame's box to capture, and the colour its freshness mark must show in the shot. */
export interface RewardFrameBox {
  x: number;
  y: number;
  width: number;
  height: number;
  mark: [number, number, number];
}

/**
 * Puts the solved moment's animations (the reward's and the slots', which start with it) at `time` ms
 * and paints the reward's text as asked; returns the box to capture (the reward's box with a margin,
 * in the viewport), or null when there is no reward.
 */
export function showRewardFrame([selector, time, paint]: readonly [
  string,
  number,
  RewardPaint,
]): RewardFrameBox | null {
  const reward = document.querySelector<HTMLElement>(selector);
  if (!reward) return null;
  const moment = reward.parentElement ?? reward;
  for (const animation of document.getAnimations()) {
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    if (!(target instanceof Element) || !moment.contains(target)) continue;
    animation.pause();
    animation.currentTime = time;
  }
  // The marker shows where the text is whatever its animated opacity, so that a faded number counts
  // as text that cannot be read rather than as no text at all.
  const store = window as unknown as { __rewardKeyframes?: Map<Animation, Keyframe[]> };
  store.__rewardKeyframes ??= new Map();
  for (const animation of reward.getAnimations()) {
    const effect = animation.effect;
    if (!(effect instanceof KeyframeEffect)) continue;
    const saved = store.__rewardKeyframes.get(animation) ?? effect.getKeyframes();
    store.__rewardKeyframes.set(animation, saved);
    effect.setKeyframes(paint === 'marker' ? saved.map((frame) => ({ ...frame, opacity: 1 })) : saved);
  }
  reward.style.color = paint === 'marker' ? '#00ff00' : paint === 'no-text' ? 'transparent' : '';
  reward.style.textShadow = paint === 'drawn' ? '' : 'none';
  // A 4 px mark in the window's top left corner, far from the reward, whose colour changes with every
  // call: a shot that does not show this call's colour shows a frame drawn before this state (seen on
  // a loaded machine) and is taken again.
  const marks: Array<[number, number, number]> = [
    [255, 0, 0],
    [0, 0, 255],
    [255, 0, 255],
    [0, 255, 255],
  ];
  const counter = window as unknown as { __rewardMarkCount?: number };
  counter.__rewardMarkCount = (counter.__rewardMarkCount ?? 0) + 1;
  const mark = marks[counter.__rewardMarkCount % marks.length] ?? [255, 0, 0];
  let markEl = document.getElementById('__reward-mark');
  if (!markEl) {
    markEl = document.createElement('div');
    markEl.id = '__reward-mark';
    markEl.style.cssText = `position:fixed;left:0;top:0;width:4px;height:4px;z-index:2147483647;pointer-events:none`;
    document.body.append(markEl);
  }
  markEl.style.background = `rgb(${mark.join(',')})`;
  const r = reward.getBoundingClientRect();
  const margin = 6;
  const x = Math.max(0, Math.floor(r.left - margin));
  const y = Math.max(0, Math.floor(r.top - margin));
  const right = Math.min(innerWidth, Math.ceil(r.right + margin));
  const bottom = Math.min(innerHeight, Math.ceil(r.bottom + margin));
  return { x, y, width: right - x, height: bottom - y, mark };
}

/**
 * The frame's box cut from a whole-window shot that shows the frame's mark, and the same twice in a
 * row (a shot may otherwise return a frame drawn before the last change). `take` is the driver's shot.
 */
export async function freshRewardShot(
  take: () => Promise<Buffer>,
  box: RewardFrameBox,
  area: Omit<RewardFrameBox, 'mark'> = box,
): Promise<Buffer> {
  let last: Buffer | null = null;
  for (let tries = 0; tries < 40; tries++) {
    const shot = sharp(await take());
    const { data } = await shot
      .clone()
      .extract({ left: 1, top: 1, width: 1, height: 1 })
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    const fresh = box.mark.every((v, i) => Math.abs((data[i] ?? -999) - v) < 40);
    if (!fresh) {
      last = null;
      await new Promise((r) => setTimeout(r, 50));
      continue;
    }
    const part = await shot
      .extract({ left: area.x, top: area.y, width: area.width, height: area.height })
      .removeAlpha()
      .raw()
      .toBuffer({ resolveWithObject: true });
    if (last && part.data.equals(last)) {
      const { width, height, channels } = part.info;
      return sharp(part.data, { raw: { width, height, channels } }).png().toBuffer();
    }
    last = part.data;
  }
  throw new Error(`no fresh, steady shot of the reward in 40 tries (mark ${box.mark.join(',')})`);
}

const channel = (v: number) => {
  const c = v / 255;
  return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
};
const luminance = (d: Buffer, i: number) =>
  0.2126 * channel(d[i] ?? 0) + 0.7152 * channel(d[i + 1] ?? 0) + 0.0722 * channel(d[i + 2] ?? 0);

export interface FrameContrast {
  /** Pixels fully covered by the text. */
  inkPixels: number;
  /** The contrast of the text against what is behind it: its worst 5 % of pixels, and the worst one. */
  p5: number;
  min: number;
}

/**
 * The text's pixels are those the marker colour changes strongly (the text's core, not its softened
 * edge); each is compared, by WCAG contrast, with the same pixel with the text removed.
 */
export async function rewardFrameContrast(
  drawn: Buffer,
  noText: Buffer,
  marker: Buffer,
): Promise<FrameContrast> {
  const raw = (png: Buffer) => sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const [a, b, m] = await Promise.all([raw(drawn), raw(noText), raw(marker)]);
  const ratios: number[] = [];
  const mb = (d: Buffer, i: number) => d[i] ?? 0;
  for (let i = 0; i < b.data.length; i += 3) {
    const markerChange =
      Math.abs(mb(m.data, i) - mb(b.data, i)) +
      Math.abs(mb(m.data, i + 1) - mb(b.data, i + 1)) +
      Math.abs(mb(m.data, i + 2) - mb(b.data, i + 2));
    const fullyGreen = mb(m.data, i) < 40 && mb(m.data, i + 1) > 215 && mb(m.data, i + 2) < 40;
    if (markerChange < 150 || !fullyGreen) continue;
    const la = luminance(a.data, i);
    const lb = luminance(b.data, i);
    ratios.push((Math.max(la, lb) + 0.05) / (Math.min(la, lb) + 0.05));
  }
  ratios.sort((x, y) => x - y);
  return {
    inkPixels: ratios.length,
    p5: ratios[Math.floor(ratios.length * 0.05)] ?? Number.NaN,
    min: ratios[0] ?? Number.NaN,
  };
}

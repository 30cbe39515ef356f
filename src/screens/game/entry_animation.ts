// The content's entry: fade in and slide up 40 over 900 ms on the ease-out-back curve, with the
// curve's progress clamped to 0..1 (so the overshoot never moves the content past its place).

function cubicBezier(x1: number, y1: number, x2: number, y2: number): (x: number) => number {
  const sample = (a: number, b: number, t: number) =>
    3 * a * (1 - t) ** 2 * t + 3 * b * (1 - t) * t ** 2 + t ** 3;
  return (x) => {
    let lo = 0;
    let hi = 1;
    for (let i = 0; i < 40; i++) {
      const mid = (lo + hi) / 2;
      if (sample(x1, x2, mid) < x) lo = mid;
      else hi = mid;
    }
    return sample(y1, y2, (lo + hi) / 2);
  };
}

export const easeOutBack = cubicBezier(0.175, 0.885, 0.32, 1.275);

/** A CSS linear() easing that follows the clamped curve closely. */
export function clampedEaseOutBackCss(steps = 30): string {
  const points: string[] = [];
  for (let i = 0; i <= steps; i++) {
    const x = i / steps;
    const y = Math.min(1, Math.max(0, easeOutBack(x)));
    points.push(`${y.toFixed(4)} ${(x * 100).toFixed(1)}%`);
  }
  return `linear(${points.join(', ')})`;
}

export const entryKeyframes = `@keyframes lumivo-entry {
  from { opacity: 0; transform: translateY(40px); }
  to { opacity: 1; transform: translateY(0); }
}`;

// @vitest-environment node
import { runInNewContext } from 'node:vm';
import { describe, expect, it } from 'vitest';
import { cornerAngle } from '../style/tokens';
import { computeLayout, firstPaintScript, firstPaintVariables } from './responsive';

/** Runs the page's script against a window of the given size; returns the properties it set. */
function run(width: number, height: number) {
  const set = new Map<string, string>();
  const window = {
    innerWidth: width,
    innerHeight: height,
    document: { documentElement: { style: { setProperty: (k: string, v: string) => set.set(k, v) } } },
    // The script registers its resize listener last, so this name must exist or the run throws.
    addEventListener: () => undefined,
  };
  // The script reads bare globals such as innerWidth, so the window's properties are spread into
  // the context itself.
  runInNewContext(firstPaintScript(), { ...window, Math, String });
  return { set };
}

describe('the first paint script', () => {
  it('gives the scale computeLayout gives, at every width', () => {
    // The sweep crosses every breakpoint start and the maximum content width.
    for (let width = 280; width <= 3000; width += 1) {
      const { set } = run(width, 800);
      // Exact equality holds because both sides make the same division, and a number survives the
      // trip through String unchanged.
      expect(Number(set.get(firstPaintVariables.scale)), `${width} wide`).toBe(
        computeLayout(width, 800).scale,
      );
    }
  });

  it.each([
    [360, 640],
    [390, 844],
    [820, 1180],
    [1440, 900],
    [2560, 1440],
  ])('gives the launch gradient the angle of the %d x %d layout box', (width, height) => {
    const layout = computeLayout(width, height);
    // The script rounds the layout height before taking the angle, so the same rounding is needed
    // here: 360 x 640 gives a 450 x 800 box.
    const angle = cornerAngle(layout.layoutWidth, Math.round(layout.layoutHeight));
    expect(run(width, height).set.get(firstPaintVariables.launchAngle)).toBe(`${+angle.toFixed(4)}deg`);
  });

  it('follows a resize made before the code has arrived', () => {
    const set = new Map<string, string>();
    let onResize: (() => void) | undefined;
    // Kept in a variable because the script's globals stay bound to this object: a later change to
    // innerWidth is what its measure function reads next.
    const context = {
      innerWidth: 820,
      innerHeight: 1180,
      document: { documentElement: { style: { setProperty: (k: string, v: string) => set.set(k, v) } } },
      addEventListener: (type: string, fn: () => void) => {
        if (type === 'resize') onResize = fn;
      },
      Math,
      String,
    };
    runInNewContext(firstPaintScript(), context);
    expect(set.get(firstPaintVariables.scale)).toBe(String(820 / 800));
    context.innerWidth = 390;
    // If no resize listener was registered this does nothing, and the next expectation fails on
    // the old 1.025.
    onResize?.();
    expect(set.get(firstPaintVariables.scale)).toBe(String(390 / 450));
  });
});

/*
 * Checks the layout arithmetic as pure functions of numbers, with no page involved. The widths sit
 * on both sides of each breakpoint start and of the 1200 maximum content width, where a wrong
 * comparison would show. The keyboard cases pass in visual viewport figures and expect the visible
 * band, clamped to the window.
 */
import { describe, expect, it } from 'vitest';
import { computeLayout, isLargerThanTablet, visibleBand } from './responsive';

describe('responsive table', () => {
  // At 3000 the content is 3000 - 2460 + 1200 = 1740 over a layout of 1200, so the scale is 1.45;
  // at 2459 the content is still held at 1200 over 1000.
  it.each([
    [449, '', 450, 449, 449 / 450],
    [450, 'MOBILE', 450, 450, 1],
    [799, 'MOBILE', 799, 799, 1],
    [800, 'TABLET', 800, 800, 1],
    [999, 'TABLET', 800, 999, 999 / 800],
    [1000, 'DESKTOP', 1000, 1000, 1],
    [1200, 'DESKTOP', 1000, 1200, 1.2],
    [1201, 'DESKTOP', 1000, 1200, 1.2],
    [2459, 'DESKTOP', 1000, 1200, 1.2],
    [2460, '4K', 1200, 1200, 1],
    [3000, '4K', 1200, 1740, 1.45],
  ])('width %d: breakpoint "%s", layout %d, content %d, scale %f', (w, name, layoutWidth, content, scale) => {
    const layout = computeLayout(w, 900);
    expect(layout).toMatchObject({ breakpoint: name, layoutWidth, contentWidth: content });
    expect(layout.scale).toBeCloseTo(scale, 10);
    // Height is divided by the same scale, so the scaled layout fills the window: at 1200 wide,
    // 900 / 1.2 = 750.
    expect(layout.layoutHeight).toBeCloseTo(900 / scale, 10);
  });

  it('holds the wide-window condition from 1000 on, whatever the height', () => {
    for (const h of [400, 2000]) {
      expect(computeLayout(999, h).largerThanTablet).toBe(false);
      expect(computeLayout(1000, h).largerThanTablet).toBe(true);
    }
    expect([300, 450, 799, 800, 999].map(isLargerThanTablet)).toEqual([false, false, false, false, false]);
    expect([1000, 1201, 2459, 2460, 4000].map(isLargerThanTablet)).toEqual([true, true, true, true, true]);
  });
});

describe('the band above an on-screen keyboard', () => {
  // In the overscroll case the top is cut from 500 to 800 - 464 = 336, which keeps the band inside
  // the window.
  it.each([
    ['no visual viewport', 800, null, { top: 0, height: 800 }],
    [
      'the keyboard shrank the window itself',
      464,
      { height: 464, offsetTop: 0, scale: 1 },
      { top: 0, height: 464 },
    ],
    [
      'only the visual viewport shrank',
      800,
      { height: 464, offsetTop: 0, scale: 1 },
      { top: 0, height: 464 },
    ],
    [
      'and it scrolled to the field',
      800,
      { height: 464, offsetTop: 200, scale: 1 },
      { top: 200, height: 464 },
    ],
    ['an overscroll past the end', 800, { height: 464, offsetTop: 500, scale: 1 }, { top: 336, height: 464 }],
    ['a pinch zoom', 800, { height: 400, offsetTop: 120, scale: 2 }, { top: 0, height: 800 }],
  ])('%s', (_case, windowHeight, viewport, band) => {
    expect(visibleBand(windowHeight, viewport)).toEqual(band);
  });
});

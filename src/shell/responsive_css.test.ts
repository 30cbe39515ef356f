import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { computeLayout } from './responsive';
import { breakpointStyleSheet, windowLengthSizes } from './responsive_css';

describe('the breakpoint table as CSS', () => {
  it('is the committed style sheet of the layout root', () => {
    // Vitest runs from the repository's root.
    expect(readFileSync('src/shell/responsive_wrapper.css', 'utf8')).toBe(breakpointStyleSheet());
  });

  /** Evaluates a `sizes` list at one window width, as a browser picks its first matching entry. */
  function sizeAt(sizes: string, width: number): number {
    for (const entry of sizes.split(/,\s*(?![^(]*\))/)) {
      const m = /^\(min-width: (\d+)px\) (.+)$/.exec(entry);
      if (m && width < Number(m[1])) continue;
      const length = (m ? m[2] : entry) ?? '';
      const vw = /^([\d.]+)vw$/.exec(length);
      if (vw) return (Number(vw[1]) * width) / 100;
      const px = /^([\d.]+)px$/.exec(length);
      if (px) return Number(px[1]);
      const less = /^calc\(\(100vw - (\d+)px\) \* ([\d.]+)\)$/.exec(length);
      if (less) return (width - Number(less[1])) * Number(less[2]);
      throw new Error(`a length this test cannot read: ${length}`);
    }
    throw new Error('no entry matched');
  }

  it.each([320, 360, 449, 450, 799, 800, 999, 1000, 1199, 1200, 1440, 2459, 2460, 2560, 3840])(
    'gives a layout length its window size at %d px wide',
    (width) => {
      const { scale } = computeLayout(width, 900);
      // Within half a pixel: the list's factors are rounded.
      expect(sizeAt(windowLengthSizes(320), width)).toBeCloseTo(320 * scale, 0);
    },
  );
});

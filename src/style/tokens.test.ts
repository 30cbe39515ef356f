import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { colors, cornerAngle, cornerGradient } from './tokens';

/**
 * Where a point falls along a CSS linear gradient at `angle` degrees over a width x height box, by the
 * rule of CSS Images: the line runs through the centre, as long as |w sin a| + |h cos a|.
 */
function positionAlong(angle: number, width: number, height: number, x: number, y: number): number {
  const a = (angle * Math.PI) / 180;
  const length = Math.abs(width * Math.sin(a)) + Math.abs(height * Math.cos(a));
  const along = (x - width / 2) * Math.sin(a) - (y - height / 2) * Math.cos(a);
  return along / length + 0.5;
}

describe('corner-to-corner gradients', () => {
  it.each([
    [100, 100],
    [450, 974],
    [1000, 750],
    [390, 72],
    [40, 48],
  ])('a %d x %d box starts at the top-left corner and ends at the bottom-right one', (w, h) => {
    const angle = cornerAngle(w, h);
    expect(positionAlong(angle, w, h, 0, 0)).toBeCloseTo(0, 9);
    expect(positionAlong(angle, w, h, w, h)).toBeCloseTo(1, 9);
    // The other two corners sit where the diagonal's perpendicular through them meets it.
    expect(positionAlong(angle, w, h, w, 0)).toBeCloseTo((w * w) / (w * w + h * h), 9);
    expect(positionAlong(angle, w, h, 0, h)).toBeCloseTo((h * h) / (w * w + h * h), 9);
  });

  it('matches `to bottom right` only for a square, where the two agree', () => {
    expect(cornerAngle(300, 300)).toBeCloseTo(135, 9);
    expect(cornerAngle(1000, 500)).toBeCloseTo(116.5651, 4);
    expect(cornerAngle(500, 1000)).toBeCloseTo(153.4349, 4);
  });

  it('writes the stops in order, in percent', () => {
    expect(
      cornerGradient(
        [
          ['#111111', 0],
          ['#8E24AA', 0.4],
          ['#E040FB', 0.75],
        ],
        100,
        100,
      ),
    ).toBe('linear-gradient(135deg, #111111 0%, #8E24AA 40%, #E040FB 75%)');
  });
});

describe('the theme purple', () => {
  // Files that cannot import the tokens keep a copy: each must match the one in tokens.ts.
  // Vitest runs from the repository's root.
  const read = (path: string) => readFileSync(path, 'utf8');
  it.each([
    ['index.html', (text: string) => /<meta name="theme-color" content="([^"]+)"/.exec(text)?.[1]],
    ['capacitor.config.json', (text: string) => JSON.parse(text).backgroundColor],
    [
      'src/controls/animated_scale_button.css',
      (text: string) => /\n\s*color:\s*(#[0-9a-f]{6});/i.exec(text)?.[1],
    ],
  ])('%s holds the same colour as the tokens', (path, find) => {
    expect(find(read(path))?.toUpperCase()).toBe(colors.purple.toUpperCase());
  });
});

// @vitest-environment node
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

const css = readFileSync(new URL('./fonts.css', import.meta.url), 'utf8');

interface Face {
  family: string;
  weight: string;
  src: string;
  ranges: Array<[number, number]>;
}

const faces: Face[] = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body = '']) => {
  const prop = (name: string) => new RegExp(`${name}:\\s*([^;]+);`).exec(body)?.[1]?.trim() ?? '';
  const ranges = prop('unicode-range')
    .split(',')
    .map((r) => {
      const [from = '', to = from] = r.trim().replace(/^U\+/i, '').split('-');
      return [Number.parseInt(from, 16), Number.parseInt(to, 16)] as [number, number];
    });
  return {
    family: prop('font-family').replace(/"/g, ''),
    weight: prop('font-weight'),
    src: prop('src'),
    ranges,
  };
});

const covers = (face: Face, code: number) => face.ranges.some(([a, b]) => a <= code && code <= b);

describe('the font faces', () => {
  // The face holding the space sets the metrics of every line in its family, so WebKit and Firefox fetch
  // it for any line at all: it must be the small inlined one, never a subset with letters in it.
  it.each([
    ['Rubik', '400'],
    ['Baloo Bhaijaan 2', '700'],
    ['Baloo Bhaijaan 2', '800'],
  ])('%s %s takes its space from a space-only face of its own', (family, weight) => {
    const spaced = faces.filter((f) => f.family === family && f.weight === weight && covers(f, 0x20));
    expect(spaced.map((f) => f.src)).toEqual([
      expect.stringMatching(/^url\("\.\/fonts\/[\w-]+-space-\d+\.woff2"\)/),
    ]);
    expect(spaced[0]?.ranges).toEqual([[0x20, 0x20]]);
  });
});

import type { Background, Ground } from '../types';

/**
 * The scene backgrounds the tables share, as top-to-bottom gradients. Near twins (sky and skyPale,
 * night and midnight, the three seas) stay apart: the committed pictures were drawn with each of them,
 * and the pictures test requires the generator to reproduce those files byte for byte.
 */
export const palette = {
  sky: ['#8fd3ff', '#e6f6ff'],
  skyPale: ['#9fd8ff', '#e6f6ff'],
  meadow: ['#c8ecff', '#b5e08a'],
  field: ['#bfe9ff', '#8fd17a'],
  grass: ['#bfe9a8', '#6fbf5a'],
  sea: ['#9fdcff', '#2f8fd8'],
  seaBright: ['#a8ddff', '#2f8fd8'],
  seaPale: ['#bfe9ff', '#4fb3e8'],
  sand: ['#ffe7b0', '#e9b872'],
  sandPale: ['#fff3d1', '#f2d28b'],
  desert: ['#ffe3a3', '#e8b062'],
  dusk: ['#1c2550', '#3d4f8f'],
  night: ['#0d1b3d', '#2c3e73'],
  midnight: ['#0d1b3d', '#2b3f73'],
  cave: ['#2a1f1a', '#5a4636'],
} satisfies Record<string, Background & [string, string]>;

/**
 * Surfaces for scenes: spread one into a picture's `ground` and move its line if the subject needs,
 * e.g. `ground: { ...surfaces.grass, y: 80 }`.
 */
export const surfaces = {
  grass: { y: 84, color: ['#a5d66f', '#7cb342'] },
  sand: { y: 84, color: ['#f6dc9c', '#e3b866'] },
  snow: { y: 84, color: ['#ffffff', '#dbe7f0'] },
  road: { y: 84, color: ['#9e9e9e', '#6d6d6d'] },
  floor: { y: 86, color: ['#dcb88e', '#b98b5e'] },
  water: { y: 80, color: ['#6cc0f5', '#2f8fd8'] },
  table: { y: 80, color: ['#e0c9b0', '#c8a785'], shape: 'ellipse', width: 90, depth: 22 },
  rug: { y: 84, color: '#e57373', shape: 'ellipse', width: 80, depth: 16 },
} satisfies Record<string, Ground>;

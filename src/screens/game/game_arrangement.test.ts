/*
 * Runs window sizes through computeLayout and gameArrangement together: each case expecting a row
 * is a landscape window at most 600 high, while every taller window keeps the pictures above the
 * letters.
 */
import { describe, expect, it } from 'vitest';
import { computeLayout } from '../../shell/responsive';
import { gameArrangement } from './game_arrangement';

describe('gameArrangement', () => {
  it.each([
    [390, 844, 'column'],
    [360, 640, 'column'],
    [820, 1180, 'column'],
    [1440, 900, 'column'],
    [844, 390, 'row'],
    [915, 412, 'row'],
    [740, 360, 'row'],
    [1280, 600, 'row'],
  ] as const)('a %d x %d window lays the game out as a %s', (w, h, expected) => {
    const layout = computeLayout(w, h);
    expect(gameArrangement(layout.layoutWidth, layout.layoutHeight, layout.largerThanTablet)).toBe(expected);
  });
});

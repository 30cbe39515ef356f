/*
 * Checks scrollToReveal's signed distance: positive scrolls down, negative up.
 */
import { describe, expect, it } from 'vitest';
import { scrollToReveal } from './keep_focused_in_view';

describe('scrolling a field into view', () => {
  it.each([
    ['already in view', 40, 100, 300, 0],
    ['touching both edges', 0, 300, 300, 0],
    ['below the view', 280, 340, 300, 40],
    ['above the view', -30, 30, 300, -30],
    ['taller than the view: its top wins', 100, 500, 300, 100],
  ])('%s', (_case, top, bottom, view, delta) => {
    // For the tall target, min(500 - 300, 100) gives 100, which stops at its top edge.
    expect(scrollToReveal(top, bottom, view)).toBe(delta);
  });
});

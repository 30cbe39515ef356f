// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { shadowAsFilter } from './share';

// Each case gives the shadow text and the expected pair, or null when there is no outer layer to
// redraw. Outer layers keep their order and lose their spread, such as the -1px of the first case.
// For "2px 3px #123456" the colour is taken out first, leaving two lengths, and the missing blur
// becomes 0px.
describe('a box shadow redrawn as a filter for the capture', () => {
  it.each<[string, string, ReturnType<typeof shadowAsFilter>]>([
    [
      "MUI's three layers, as computed",
      'rgba(0, 0, 0, 0.2) 0px 3px 5px -1px, rgba(0, 0, 0, 0.14) 0px 6px 10px 0px, rgba(0, 0, 0, 0.12) 0px 1px 18px 0px',
      {
        filter:
          'drop-shadow(rgba(0, 0, 0, 0.2) 0px 3px 5px) drop-shadow(rgba(0, 0, 0, 0.14) 0px 6px 10px) drop-shadow(rgba(0, 0, 0, 0.12) 0px 1px 18px)',
        boxShadow: 'none',
      },
    ],
    [
      'an inset layer beside an outer one',
      'rgb(255, 255, 255) 0px 2px 0px 0px inset, rgba(106, 27, 154, 0.35) 0px 4px 8px 0px',
      {
        filter: 'drop-shadow(rgba(106, 27, 154, 0.35) 0px 4px 8px)',
        boxShadow: 'rgb(255, 255, 255) 0px 2px 0px 0px inset',
      },
    ],
    [
      'no blur, colour last',
      '2px 3px #123456',
      { filter: 'drop-shadow(#123456 2px 3px 0px)', boxShadow: 'none' },
    ],
    ['inset layers only', 'rgba(0, 0, 0, 0.5) 0px 1px 2px 0px inset', null],
    ['none', 'none', null],
    ['nothing set', '', null],
  ])('%s', (_case, boxShadow, expected) => {
    // toEqual compares both fields, so an inset layer that got lost from boxShadow would fail too.
    expect(shadowAsFilter(boxShadow)).toEqual(expected);
  });
});

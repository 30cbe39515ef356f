/*
 * Opens the game at three window sizes and measures, in the page, how far each final letter's ink
 * hangs below its look-alike's. The figures are attached before the assertions, so a failing run
 * keeps them.
 */
import { expect, test } from '@playwright/test';
import { finalFormPairs, measureFinalFormInk } from './final_form_ink';
import { openGame } from './game_helpers';

// The pool tile is 42 wide below the tablet width and 54 from it; the window scales it on top.
const windows: Array<[number, number]> = [
  [360, 640],
  [390, 844],
  [1440, 900],
];

test.describe('final letters read apart from their look-alikes in the pool tiles', () => {
  for (const [width, height] of windows) {
    test(`at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openGame(page);
      const ink = await page.evaluate(measureFinalFormInk, [
        '[data-testid="pool-tile"] .letter-tile-letter',
        finalFormPairs,
      ] as const);
      test.info().annotations.push({ type: 'ink', description: JSON.stringify(ink) });
      for (const pair of ink.pairs) {
        // A share of the look-alike's ink height: if that is 20 px, the tail must reach 6 px
        // lower.
        expect(
          pair.tailRatio,
          `${pair.final} against ${pair.lookAlike} (${ink.font})`,
        ).toBeGreaterThanOrEqual(0.3);
      }
    });
  }
});

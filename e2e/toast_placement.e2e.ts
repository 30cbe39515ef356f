import { expect, test } from '@playwright/test';
import { openGame } from './game_helpers';

const windows: Array<[number, number]> = [
  [390, 844],
  [360, 640],
  [844, 390],
  [740, 360],
];

test.describe('a toast leaves every tile, the back control and the pictures free', () => {
  for (const [width, height] of windows) {
    test(`at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // With no points, a reveal shows a toast, and every slot and pool tile is still there to tap.
      await openGame(page, { totalScore: 0 });
      await page.getByTestId('pool-tile').first().click();
      await page.getByTestId('hint-button').click();
      await page.getByTestId('reveal-letter').click();
      const toast = page.getByTestId('toast').locator('.MuiSnackbarContent-root');
      await expect(toast).toBeVisible();
      await expect(toast).toHaveCSS('opacity', '1');
      const box = await toast.boundingBox();
      if (!box) throw new Error('no toast box');
      const tiles = await page
        .locator('button.letter-tile:enabled')
        .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
      expect(tiles.length).toBeGreaterThan(10);
      const covered = tiles.filter(
        (t) =>
          t.left < box.x + box.width && t.right > box.x && t.top < box.y + box.height && t.bottom > box.y,
      );
      expect(covered).toEqual([]);
      // It lies over the top bar, clear of its back control and of every picture.
      const bar = await page.locator('[data-toast-bar]').boundingBox();
      expect(bar && box.y >= bar.y - 8 && box.y + box.height <= bar.y + bar.height + 8).toBe(true);
      for (const selector of ['[data-testid="top-bar-back"]', '[data-testid="picture-cell"]']) {
        const boxes = await page
          .locator(selector)
          .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().toJSON() as DOMRect));
        expect(boxes.length).toBeGreaterThan(0);
        const under = boxes.filter(
          (t) =>
            t.left < box.x + box.width && t.right > box.x && t.top < box.y + box.height && t.bottom > box.y,
        );
        expect(under, `the toast over ${selector}`).toEqual([]);
      }
      // And a press where the toast is goes through it to what lies below.
      const below = await page.evaluate(
        ([x = 0, y = 0]) => document.elementFromPoint(x, y)?.closest('[data-testid="toast"]') === null,
        [box.x + box.width / 2, box.y + box.height / 2],
      );
      expect(below).toBe(true);
    });
  }
});

import { expect, test } from '@playwright/test';

test.describe('launch screen', () => {
  test('shows the Hebrew launch screen right to left on an English browser', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Lumivo');
    await expect(page.getByRole('heading', { name: 'לומיבו' })).toBeVisible();
    await expect(page.getByTestId('launch-start')).toHaveText('התחל משחק');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    expect(await page.evaluate(() => navigator.language)).toBe('en-US');
  });

  test('opens the game and goes back; no progress is read before the game opens', async ({ page }) => {
    await page.addInitScript(() => {
      const reads: string[] = [];
      (window as unknown as { __reads: string[] }).__reads = reads;
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        reads.push(key);
        return getItem.call(this, key);
      };
    });
    await page.goto('/');
    await expect(page.getByTestId('launch-start')).toBeVisible();
    const readsBefore = await page.evaluate(() => (window as unknown as { __reads: string[] }).__reads);
    expect(readsBefore.filter((k) => k.startsWith('CapacitorStorage.'))).toEqual([]);

    await page.getByTestId('launch-start').click();
    await expect(page).toHaveURL(/\/main_game$/);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __reads: string[] }).__reads))
      .toContain('CapacitorStorage.currentLevel');
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('launch-start')).toBeVisible();
  });

  test('the language menu offers both entries and changes nothing', async ({ page }) => {
    await page.goto('/');
    await page.getByTestId('language-menu').click();
    const items = page.getByRole('menuitem');
    await expect(items).toHaveText(['לומיבו (EN)', 'לומיבו (HE)']);
    await items.first().click();
    await expect(items).toHaveCount(0);
    await expect(page.getByRole('heading', { name: 'לומיבו' })).toBeVisible();
    await expect(page.getByTestId('launch-start')).toHaveText('התחל משחק');
  });

  const widths: Array<[number, string, number, number]> = [
    [449, '', 450, 449 / 450],
    [450, 'MOBILE', 450, 1],
    [799, 'MOBILE', 799, 1],
    [800, 'TABLET', 800, 1],
    [999, 'TABLET', 800, 999 / 800],
    [1000, 'DESKTOP', 1000, 1],
    [1200, 'DESKTOP', 1000, 1.2],
    [1201, 'DESKTOP', 1000, 1.2],
    [2459, 'DESKTOP', 1000, 1.2],
    [2460, '4K', 1200, 1],
  ];
  test('the responsive root follows the breakpoint table', async ({ page }) => {
    await page.goto('/');
    const root = page.getByTestId('responsive-root');
    for (const [width, breakpoint, layoutWidth, scale] of widths) {
      await page.setViewportSize({ width, height: 800 });
      await expect(root).toHaveAttribute('data-layout-width', String(layoutWidth));
      await expect(root).toHaveAttribute('data-breakpoint', breakpoint);
      await expect.poll(async () => Number(await root.getAttribute('data-scale'))).toBeCloseTo(scale, 6);
      const box = await root.boundingBox();
      const content = Math.min(width, width >= 2460 ? width - 1260 : 1200);
      expect(box?.width).toBeCloseTo(content, 0);
      expect(box?.x).toBeCloseTo((width - content) / 2, 0);
    }
  });
});

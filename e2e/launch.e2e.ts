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

  const lowWindows: Array<[number, number]> = [
    [844, 390],
    [915, 412],
    [740, 360],
  ];
  for (const [width, height] of lowWindows) {
    test(`held sideways at ${width} x ${height}, the whole column is on screen`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      const start = await page.getByTestId('launch-start').boundingBox();
      const title = await page.getByRole('heading', { name: 'לומיבו' }).boundingBox();
      const picture = await page.getByTestId('launch-picture').boundingBox();
      expect(start && title && picture).toBeTruthy();
      if (!start || !title || !picture) return;
      // The start button fully on screen, the title clear of the top edge, the picture still there.
      expect(start.y).toBeGreaterThanOrEqual(0);
      expect(start.y + start.height).toBeLessThanOrEqual(height);
      expect(title.y).toBeGreaterThanOrEqual(8);
      expect(picture.height).toBeGreaterThanOrEqual(80);
      expect(picture.y).toBeGreaterThan(title.y + title.height);
      expect(start.y).toBeGreaterThan(picture.y + picture.height);
      // Nothing to scroll to: the column fits.
      expect(
        await page.getByTestId('launch-start').evaluate((el) => {
          const screen = el.closest('main')?.parentElement;
          return screen ? screen.scrollHeight - screen.clientHeight : -1;
        }),
      ).toBe(0);
    });
  }

  test('in portrait the picture keeps its full 320 x 320', async ({ page }) => {
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.goto('/');
    const size = await page
      .getByTestId('launch-picture')
      .evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight]);
    expect(size).toEqual([320, 320]);
  });

  test('the language menu scales with the screen: 48 layout units per entry at every width', async ({
    page,
  }) => {
    await page.goto('/');
    for (const [width, height] of [
      [360, 640],
      [844, 390],
      [1440, 900],
    ]) {
      await page.setViewportSize({ width, height });
      await page.getByTestId('language-menu').click();
      const items = page.getByRole('menuitem');
      await expect(items).toHaveCount(2);
      // Once the menu's opening transition is over.
      await expect
        .poll(() =>
          page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
        )
        .toBe(0);
      const scale = Number(await page.getByTestId('responsive-root').getAttribute('data-scale'));
      const boxes = await items.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
      for (const h of boxes) expect(h).toBeCloseTo(48 * scale, 0);
      // The menu opens at the globe button, inside the window.
      const menu = await page.getByRole('menu').boundingBox();
      const button = await page.getByTestId('language-menu').boundingBox();
      expect(menu && button).toBeTruthy();
      if (menu && button) {
        expect(menu.x + menu.width).toBeCloseTo(button.x + button.width, 0);
        expect(menu.x).toBeGreaterThanOrEqual(0);
        expect(menu.y).toBeCloseTo(button.y, 0);
      }
      await page.keyboard.press('Escape');
      await expect(items).toHaveCount(0);
    }
  });
});

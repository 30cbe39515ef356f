/*
 * Checks the launch screen's default language, the moment progress is first read, and its geometry
 * in windows from phone to wide desktop size. Drawn boxes are measured in window pixels and
 * compared with computeLayout, or with layout units multiplied by the root's data-scale. The
 * breakpoint and menu tests resize a page that is already open, so they also show that the layout
 * follows a live change.
 */
import { expect, test } from '@playwright/test';
import { computeLayout } from '../src/shell/responsive';

test.describe('launch screen', () => {
  test('shows the Hebrew launch screen right to left on an English browser', async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveTitle('Lumivo');
    await expect(page.getByRole('heading', { name: 'לומיבו' })).toBeVisible();
    await expect(page.getByTestId('launch-start')).toHaveText('התחל משחק');
    await expect(page.locator('html')).toHaveAttribute('lang', 'he');
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // Confirms the premise: the browser asks for English, so the Hebrew above does not come from
    // its locale.
    expect(await page.evaluate(() => navigator.language)).toBe('en-US');
  });

  test('opens the game and goes back; no progress is read before the game opens', async ({ page }) => {
    await page.addInitScript(() => {
      const reads: string[] = [];
      (window as unknown as { __reads: string[] }).__reads = reads;
      // The original getter is kept and called on the same storage object, so the app still
      // receives its values. The replacement must be a function, because an arrow would not get
      // that object as its this.
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        reads.push(key);
        return getItem.call(this, key);
      };
    });
    await page.goto('/');
    await expect(page.getByTestId('launch-start')).toBeVisible();
    const readsBefore = await page.evaluate(() => (window as unknown as { __reads: string[] }).__reads);
    // The language the page paints in is read; the progress is not.
    expect(
      readsBefore.filter((k) => k.startsWith('CapacitorStorage.') && k !== 'CapacitorStorage.languageCode'),
    ).toEqual([]);

    await page.getByTestId('launch-start').click();
    await expect(page).toHaveURL(/\/main_game$/);
    // This also proves that the log catches reads of progress, which gives the empty list above
    // its meaning. It is polled because the read may come after the address has changed.
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __reads: string[] }).__reads))
      .toContain('CapacitorStorage.currentLevel');
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('launch-start')).toBeVisible();
  });

  // Each breakpoint's first width and the one before it, and both ends of the widest scaled band. The
  // figures come from the layout math (pinned by its own table); here the page must follow them.
  const widths = [449, 450, 799, 800, 999, 1000, 1200, 1201, 2459, 2460];
  test('the responsive root follows the breakpoint table', async ({ page }) => {
    await page.goto('/');
    const root = page.getByTestId('responsive-root');
    for (const width of widths) {
      const height = 800;
      const expected = computeLayout(width, height);
      await page.setViewportSize({ width, height });
      await expect(root).toHaveAttribute('data-layout-width', String(expected.layoutWidth));
      await expect(root).toHaveAttribute('data-breakpoint', expected.breakpoint);
      await expect
        .poll(async () => Number(await root.getAttribute('data-scale')))
        .toBeCloseTo(expected.scale, 6);
      // The drawn box, not only the attribute: the layout width scaled is the content area, centred.
      const box = await root.boundingBox();
      expect(box?.width).toBeCloseTo(expected.contentWidth, 0);
      // The space left over is split evenly, so a content area as wide as the window must start at
      // 0. Precision 0 accepts a difference of less than half a pixel.
      expect(box?.x).toBeCloseTo((width - expected.contentWidth) / 2, 0);
      expect(box?.height).toBeCloseTo(height, 0);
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
      // A missing box has already failed the check above; this line tells the type checker that
      // all three are set.
      if (!start || !title || !picture) return;
      // The start button fully on screen, the title clear of the top edge, the picture still there.
      expect(start.y).toBeGreaterThanOrEqual(0);
      expect(start.y + start.height).toBeLessThanOrEqual(height);
      expect(title.y).toBeGreaterThanOrEqual(8);
      expect(picture.height).toBeGreaterThanOrEqual(80);
      // With the next check this fixes the order from top to bottom as title, picture, start,
      // without overlap.
      expect(picture.y).toBeGreaterThan(title.y + title.height);
      expect(start.y).toBeGreaterThan(picture.y + picture.height);
      // Nothing to scroll to: the column fits.
      expect(
        await page.getByTestId('launch-start').evaluate((el) => {
          const screen = el.closest('main')?.parentElement;
          // If the main element is not found the result is -1, which fails the check instead of
          // passing as no overflow.
          return screen ? screen.scrollHeight - screen.clientHeight : -1;
        }),
      ).toBe(0);
    });
  }

  test('in portrait the picture keeps its full 320 x 320', async ({ page }) => {
    await page.setViewportSize({ width: 820, height: 1180 });
    await page.goto('/');
    // offsetWidth and offsetHeight are layout sizes that CSS transforms do not change, so 320
    // holds at whatever scale the root is drawn. A bounding box would give the scaled size.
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
    ] as const) {
      await page.setViewportSize({ width, height });
      await page.getByTestId('language-menu').click();
      const items = page.getByRole('menuitemradio');
      await expect(items).toHaveCount(2);
      // Once the menu's opening transition is over.
      await expect
        .poll(() =>
          page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length),
        )
        .toBe(0);
      // Read anew at each size, and after the transition, since a moving menu could be measured
      // part way. At a scale of 1.25 an entry would have to be 48 * 1.25 = 60 pixels high.
      const scale = Number(await page.getByTestId('responsive-root').getAttribute('data-scale'));
      const boxes = await items.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().height));
      for (const h of boxes) expect(h).toBeCloseTo(48 * scale, 0);
      // The menu opens at the globe button, inside the window.
      const menu = await page.getByRole('menu').boundingBox();
      const button = await page.getByTestId('language-menu').boundingBox();
      expect(menu && button).toBeTruthy();
      if (menu && button) {
        // The right edges and the tops coincide, so the menu extends left and down from the
        // button. The check on its left edge matters most in the narrow window.
        expect(menu.x + menu.width).toBeCloseTo(button.x + button.width, 0);
        expect(menu.x).toBeGreaterThanOrEqual(0);
        expect(menu.y).toBeCloseTo(button.y, 0);
      }
      // The next size opens the menu with the same button, so this one must be gone first.
      await page.keyboard.press('Escape');
      await expect(items).toHaveCount(0);
    }
  });
});

import { type Browser, expect, type Page, test } from '@playwright/test';
import sharp from 'sharp';
import { computeLayout } from '../src/shell/responsive';
import { at } from '../src/test_support/at';

const phone = { width: 412, height: 915 };

/** The launch screen drawn and at rest: fonts and picture in, no ripple or transition running. */
async function settled(page: Page) {
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="launch-picture"] img');
    return (
      document.fonts.status === 'loaded' &&
      img?.complete === true &&
      img.naturalWidth > 0 &&
      document.getAnimations().every((a) => a.playState !== 'running')
    );
  });
}

async function launchScreen(browser: Browser, javaScriptEnabled: boolean, viewport = phone) {
  const context = await browser.newContext({ viewport, javaScriptEnabled, locale: 'en-US' });
  const page = await context.newPage();
  await page.goto('/');
  return { context, page };
}

/** A screenshot once two in a row agree: late fonts or a picture decoded late have landed by then. */
async function restingShot(page: Page): Promise<Buffer> {
  await page.evaluate(() => document.fonts.ready);
  let last = await page.screenshot();
  for (let i = 0; i < 20; i++) {
    await page.waitForTimeout(150);
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

async function pixels(png: Buffer) {
  const { data, info } = await sharp(png).raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height, channels: info.channels };
}

test.describe('the launch screen in the page itself', () => {
  test('is drawn with JavaScript off: title, picture and start button', async ({ browser }) => {
    const { context, page } = await launchScreen(browser, false);
    await expect(page.getByRole('heading', { name: 'לומיבו' })).toBeVisible();
    await expect(page.getByTestId('launch-start')).toHaveText('התחל משחק');
    await expect(page.getByRole('img', { name: 'לומיבו' })).toBeVisible();
    await settled(page);
    // The WebP the 293-pixel box needs at this density, not the PNG fallback.
    const picked = await page
      .getByRole('img', { name: 'לומיבו' })
      .evaluate((img: HTMLImageElement) => img.currentSrc);
    expect(picked).toMatch(/puzzle_icons-320\.webp$/);
    await context.close();
  });

  test('hydrates to the same pixels, and the start button then opens the game', async ({ browser }) => {
    const before = await launchScreen(browser, false);
    await settled(before.page);
    const still = await pixels(await restingShot(before.page));
    // The line that says the game needs scripts is drawn only without them: left out of the comparison.
    const noScript = await before.page.locator('.lumivo-launch-noscript').boundingBox();
    if (!noScript) throw new Error('no line for a page without scripts');
    await before.context.close();
    const inNoScriptLine = (i: number) => {
      const x = (i / still.channels) % still.width;
      const y = Math.floor(i / still.channels / still.width);
      return (
        x >= noScript.x - 1 &&
        x <= noScript.x + noScript.width + 1 &&
        y >= noScript.y - 1 &&
        y <= noScript.y + noScript.height + 1
      );
    };

    const after = await launchScreen(browser, true);
    // Measured by the code: the wrapper has its figures, so the page is hydrated.
    await expect(after.page.getByTestId('responsive-root')).toHaveAttribute(
      'data-scale',
      String(computeLayout(phone.width, phone.height).scale),
    );
    await settled(after.page);
    const hydrated = await pixels(await restingShot(after.page));

    expect([hydrated.width, hydrated.height]).toEqual([still.width, still.height]);
    // Pixel by pixel. A busy machine rasters the button's soft shadow a level off here and there (seen:
    // 1 of 255, in the shadow only), which no eye sees; anything more is a real difference.
    let differing = 0;
    for (let i = 0; i < still.data.length; i += still.channels) {
      if (inNoScriptLine(i)) continue;
      for (let c = 0; c < still.channels; c++) {
        if (Math.abs(at(still.data, i + c) - at(hydrated.data, i + c)) > 1) {
          differing += 1;
          break;
        }
      }
    }
    expect(differing).toBe(0);

    await after.page.getByTestId('launch-start').click();
    await expect(after.page.getByTestId('top-bar-level')).toBeVisible();
    await after.context.close();
  });

  test('a press on the start button before the code has arrived still opens the game', async ({ page }) => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    // The entry is held back: the page shows only its own markup while the button is pressed.
    await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    await page.goto('/');
    await page.getByTestId('launch-start').click();
    await expect(page.locator('html')).toHaveAttribute('data-launch-press', 'start');
    release();
    await expect(page.getByTestId('top-bar-level')).toBeVisible();
    await expect(page).toHaveURL(/\/main_game$/);
  });

  test("the game's code is requested only once the launch picture is on screen", async ({ page }) => {
    await page.goto('/');
    const shown = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          // Largest paints are reported to observers only, the ones before this one too.
          new PerformanceObserver((list) => {
            for (const e of list.getEntries() as LargestContentfulPaint[]) {
              if (e.element?.closest('[data-testid="launch-picture"]')) resolve(e.renderTime || e.startTime);
            }
          }).observe({ type: 'largest-contentful-paint', buffered: true });
        }),
    );
    const requested = await page.waitForFunction(
      () =>
        performance.getEntriesByType('resource').find((e) => /\/assets\/index-[\w-]+\.js$/.test(e.name))
          ?.startTime,
    );
    // On a slow network the code's bytes would otherwise share the line with the picture's.
    expect(await requested.jsonValue()).toBeGreaterThanOrEqual(shown);
  });

  test('without scripts, a line clear of the title and button says the game needs JavaScript', async ({
    playwright,
    launchOptions,
  }) => {
    // Turned off in the browser's own settings, as a player would.
    const browser = await playwright.chromium.launch({
      ...launchOptions,
      args: [...(launchOptions.args ?? []), '--blink-settings=scriptEnabled=false'],
    });
    for (const viewport of [phone, { width: 360, height: 640 }, { width: 844, height: 390 }]) {
      const page = await browser.newPage({ viewport, locale: 'en-US' });
      await page.goto('/');
      const line = page.locator('.lumivo-launch-noscript');
      await expect(line).toHaveText(
        'המשחק צריך JavaScript כדי לפעול. יש להפעיל JavaScript בדפדפן ולטעון את הדף מחדש.',
      );
      await expect(line).toBeInViewport({ ratio: 1 });
      // Clear of the title and of the start button it explains.
      const box = await line.boundingBox();
      for (const other of [page.getByRole('heading'), page.getByTestId('launch-start')]) {
        const o = await other.boundingBox();
        if (!box || !o) throw new Error('missing box');
        const apart =
          box.x >= o.x + o.width ||
          o.x >= box.x + box.width ||
          box.y >= o.y + o.height ||
          o.y >= box.y + box.height;
        expect(apart, `${viewport.width} x ${viewport.height}`).toBe(true);
      }
      await page.close();
    }
    await browser.close();
  });

  // Before any code runs the CSS alone must scale the layout as the breakpoint table does.
  const windows: Array<[width: number, height: number]> = [
    [360, 640],
    [449, 800],
    [799, 800],
    [999, 800],
    [1440, 900],
    [2560, 1200],
  ];
  test('scales right in the first paint at every width', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    for (const [width, height] of windows) {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      const { contentWidth: content, scale } = computeLayout(width, height);
      const root = await page.getByTestId('responsive-root').boundingBox();
      expect(root?.width).toBeCloseTo(content, 1);
      expect(root?.height).toBeCloseTo(height, 1);
      expect(root?.x).toBeCloseTo((width - content) / 2, 1);
      const picture = await page.getByTestId('launch-picture').boundingBox();
      expect(picture?.width).toBeCloseTo(320 * scale, 1);
      const start = await page.getByTestId('launch-start').boundingBox();
      expect(start?.width).toBeCloseTo(240 * scale, 1);
    }
    await context.close();
  });

  // One of the page's own inline scripts sets the first paint's scale and gradient angle: allowed by its
  // hash, it must run, and what it draws must be what the code then draws.
  test('the first paint before the code arrives is the hydrated screen, pixel for pixel', async ({
    browser,
  }) => {
    for (const viewport of [
      { width: 360, height: 640 },
      { width: 820, height: 1180 },
      { width: 1440, height: 900 },
    ]) {
      const held = await browser.newContext({ viewport, locale: 'en-US' });
      const page = await held.newPage();
      const refused: string[] = [];
      page.on('console', (m) => {
        if (m.type() === 'error') refused.push(m.text());
      });
      await page.route(/\/assets\/start-[\w-]+\.js$/, (route) => route.abort());
      await page.goto('/');
      await settled(page);
      const scale = await page.evaluate(() =>
        getComputedStyle(document.documentElement).getPropertyValue('--lumivo-window-scale'),
      );
      expect(Number(scale), `${viewport.width} wide`).toBeGreaterThan(0);
      const first = await pixels(await restingShot(page));
      expect(refused.filter((t) => /Content Security Policy/i.test(t))).toEqual([]);
      await held.close();

      const after = await launchScreen(browser, true, viewport);
      await expect(after.page.getByTestId('responsive-root')).toHaveAttribute('data-scale', scale);
      await settled(after.page);
      const hydrated = await pixels(await restingShot(after.page));
      await after.context.close();
      let differing = 0;
      for (let i = 0; i < first.data.length; i += first.channels) {
        for (let c = 0; c < first.channels; c++) {
          if (Math.abs(at(first.data, i + c) - at(hydrated.data, i + c)) > 1) {
            differing += 1;
            break;
          }
        }
      }
      expect(differing, `${viewport.width} x ${viewport.height}`).toBe(0);
    }
  });
});

import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { buildLevels } from '../src/data/level_data_array';
import { at } from '../src/test_support/at';
import { level, tapWord } from './game_helpers';

// These tests need the service worker that the other browser tests keep out of the way.
test.use({ serviceWorkers: 'allow' });

const levels = buildLevels();
const word = (n: number) => [...at(levels, n - 1).answer].reverse().join('');

/** The first visit: the launch screen is shown and the service worker has cached the app and controls the page. */
async function visitOnce(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('launch-start')).toBeVisible();
  await page.evaluate(() => navigator.serviceWorker.ready.then(() => undefined));
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

/** How many of the shown level pictures loaded (a picture that failed shows an empty box instead). */
function loadedPictures(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="picture-cell"] img')].filter(
        (img) => img.complete && img.naturalWidth > 0,
      ).length,
  );
}

function cachedPictures(page: Page, images: readonly string[]): Promise<number> {
  return page.evaluate(async (paths) => {
    const hits = await Promise.all(paths.map((p) => caches.match(new URL(p, location.origin).href)));
    return hits.filter(Boolean).length;
  }, images);
}

/** Cuts the network at the browser and loads the launch screen again. */
async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  if (new URL(page.url()).pathname === '/') await page.reload();
  else await page.goto('/');
  await expect(page.getByTestId('launch-start')).toBeVisible();
}

test.describe('offline play', () => {
  test('after one visit, a reload without network shows the launch screen and level 1 can be solved', async ({
    page,
    context,
  }) => {
    await visitOnce(page);
    await goOffline(context, page);
    // Proof that nothing came from the network: the page cannot reach it.
    expect(
      await page.evaluate(() =>
        fetch('/manifest.webmanifest?probe').then(
          () => 'online',
          () => 'offline',
        ),
      ),
    ).toBe('offline');

    await page.getByTestId('launch-start').click();
    await expect(level(page)).toHaveText('שלב: 1');
    await expect.poll(() => loadedPictures(page)).toBe(4);
    await tapWord(page, word(1));
    await expect(level(page)).toHaveText('שלב: 2');
    await expect(page.getByTestId('pool-tile')).toHaveCount(14);
  });

  test("a level played online leaves its next level's pictures cached for play without network", async ({
    page,
    context,
  }) => {
    await visitOnce(page);
    await page.getByTestId('launch-start').click();
    await tapWord(page, word(1));
    await expect(level(page)).toHaveText('שלב: 2');
    // Level 3 has not been shown yet: only the fetch ahead can have cached its pictures.
    await expect.poll(() => cachedPictures(page, at(levels, 2).images)).toBe(4);

    await goOffline(context, page);
    await page.getByTestId('launch-start').click();
    await expect(level(page)).toHaveText('שלב: 2');
    await expect.poll(() => loadedPictures(page)).toBe(4);
    await tapWord(page, word(2));
    await expect(level(page)).toHaveText('שלב: 3');
    await expect.poll(() => loadedPictures(page)).toBe(4);
  });
});

import { expect, type Page, test } from '@playwright/test';
import { openGame } from './game_helpers';

const launchStart = (page: Page) => page.getByTestId('launch-start');

/** A page of the same site opened before the game: going back past the launch screen reaches it. */
async function arriveFromAnotherPage(page: Page): Promise<void> {
  await page.goto('/manifest.webmanifest');
  await page.goto('/');
  await expect(launchStart(page)).toBeVisible();
}

test.describe('one press, one screen change', () => {
  test('a double click on start opens the game once: one back returns to the launch screen', async ({
    page,
  }) => {
    await arriveFromAnotherPage(page);
    await launchStart(page).dblclick();
    await expect(page.getByTestId('pool-tile').first()).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(launchStart(page)).toBeVisible();
  });

  const backs: Array<[string, (page: Page) => Promise<void>]> = [
    ['the top bar', (page) => openGame(page)],
    [
      'the end view',
      async (page) => {
        // Past the last level (stored as the app stores it): the game opens on its end view.
        await page.goto('/');
        await page.evaluate(() => localStorage.setItem('CapacitorStorage.currentLevel', '196'));
        await launchStart(page).click();
        await expect(page.getByTestId('end-view')).toBeVisible();
      },
    ],
  ];
  for (const [where, open] of backs) {
    test(`a double press of back on ${where} goes back once, to the launch screen`, async ({ page }) => {
      // Reached from the launch screen, which was reached from another page of the site.
      await page.goto('/manifest.webmanifest');
      await open(page);
      await expect(page).toHaveURL(/\/main_game$/);
      await page.getByTestId('top-bar-back').dblclick();
      await expect(launchStart(page)).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      // Going back once more leaves the app for the page before it: nothing was skipped.
      await page.goBack();
      await expect(page).toHaveURL(/\/manifest\.webmanifest$/);
    });
  }
});

test.describe('start-up never leaves a blank page', () => {
  test('an unknown address shows the launch screen at "/"', async ({ page }) => {
    await page.goto('/manifest.webmanifest');
    await page.goto('/no_such_screen');
    await expect(launchStart(page)).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    // The unknown address was replaced, not kept below the launch screen.
    await page.goBack();
    await expect(page).toHaveURL(/\/manifest\.webmanifest$/);
  });

  test('without the cloud code the game starts and plays; one line says so', async ({ page }) => {
    const lines: string[] = [];
    page.on('console', (m) => {
      // Playwright's blocked registration resolves to nothing, which Workbox reports as a failure.
      if (m.text().startsWith('Lumivo:') && !m.text().includes('service worker')) lines.push(m.text());
    });
    await page.route(/\/assets\/cloud-[\w-]+\.js$/, (route) => route.abort());
    await openGame(page);
    await expect(page.getByTestId('top-bar-level')).toHaveText('שלב: 1');
    expect(lines).toEqual([expect.stringContaining('the cloud could not be started')]);

    // Suggestions need the cloud: sending one fails as an outage does, and the form stays usable.
    await page.goto('/suggest_level');
    const inputs = page.getByRole('textbox');
    await expect(inputs).toHaveCount(6);
    for (const input of await inputs.all()) await input.fill('א');
    await page.getByTestId('suggest-send').click();
    await expect(page.getByRole('alert')).toHaveText('שליחה נכשלה. נסה שוב.');
  });

  test('a screen whose code fails to load shows the load error; retry loads it', async ({ page }) => {
    await page.route(/\/assets\/suggest_level_screen-[\w-]+\.js$/, (route) => route.abort());
    await page.goto('/suggest_level');
    await expect(page.getByTestId('screen-load-error')).toBeVisible();
    await page.unroute(/\/assets\/suggest_level_screen-[\w-]+\.js$/);
    await page.getByTestId('screen-load-error').getByRole('button').click();
    await expect(page.getByTestId('suggest-send')).toBeVisible();
  });
});

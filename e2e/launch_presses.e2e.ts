/*
 * Holds back one built script at a time and presses a button while it is missing, to check that
 * the press is noted, answered with a progress indicator where due, and carried out once the
 * script arrives. holdBack must be called before the navigation, or the request could slip
 * through. launchState then reads the outcome from the page.
 */
import { expect, type Page, test } from '@playwright/test';
import { entryFile, gameScreenFile, launchState, starterFile } from './launch_presses';

/** Holds back every request for the file until the returned function is called. */
async function holdBack(page: Page, file: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(file, async (route) => {
    // All matching requests wait on one promise. Once it is resolved, later ones pass without
    // delay.
    await held;
    await route.continue();
  });
  return release;
}

/**
 * The function is sent to the page as source text, so it can use nothing from outside its own
 * body.
 */
const state = (page: Page) => page.evaluate(launchState);

test.describe('a press on the launch screen before its code has arrived is carried out', () => {
  const cases: Array<[string, RegExp, 'launch-start' | 'language-menu']> = [
    ['start, with the starter held back', starterFile, 'launch-start'],
    ['start, with the entry held back', entryFile, 'launch-start'],
    ['the language button, with the starter held back', starterFile, 'language-menu'],
    ['the language button, with the entry held back', entryFile, 'language-menu'],
  ];
  for (const [name, file, button] of cases) {
    test(name, async ({ page }) => {
      const release = await holdBack(page, file);
      // Returns as soon as the document starts to arrive; waiting for the load event could wait on
      // the held script.
      await page.goto('/', { waitUntil: 'commit' });
      // As soon as the button is drawn: the page's own markup, no code of the app yet.
      await page.getByTestId(button).click();
      // Leaves time for a wrong reaction to show before the state is read.
      await page.waitForTimeout(600);
      expect(await state(page)).toMatchObject({
        notedPress: button === 'launch-start' ? 'start' : 'language',
        menuOpen: false,
        gameShown: false,
      });
      release();
      if (button === 'launch-start') {
        await expect.poll(() => state(page).then((s) => s.gameShown)).toBe(true);
        await expect(page).toHaveURL(/\/main_game$/);
      } else {
        await expect(page.getByRole('menuitemradio')).toHaveText(['לומיבו (EN)', 'לומיבו (HE)']);
        await expect(page).toHaveURL(/\/$/);
      }
      // The note must be cleared once the press is carried out, or it could be acted on a second
      // time.
      expect((await state(page)).notedPress).toBeNull();
    });
  }
});

test.describe('after a press on start, a progress indicator shows until the game screen is there', () => {
  const cases: Array<[string, RegExp]> = [
    ['before the page has its code', entryFile],
    ['when the game screen is slow to arrive', gameScreenFile],
  ];
  for (const [name, file] of cases) {
    test(name, async ({ page }) => {
      const release = await holdBack(page, file);
      // The game screen case needs a page that is already running, so it waits for the load event
      // and then for data-scale.
      await page.goto('/', { waitUntil: file === entryFile ? 'commit' : 'load' });
      if (file === gameScreenFile) {
        await expect(page.getByTestId('responsive-root')).toHaveAttribute('data-scale', /\d/);
      }
      const progress = page.getByRole('progressbar', { name: 'טוען' });
      // The indicator must be absent before the press, so its appearance is owed to the press.
      await expect(progress).toHaveCount(0);
      await page.getByTestId('launch-start').click();
      await expect(progress).toBeVisible();
      // Held back 2.5 s, as a slow network would: the indicator stays the whole time.
      await page.waitForTimeout(2500);
      await expect(progress).toBeVisible();
      release();
      await expect(page.getByTestId('top-bar-level')).toBeVisible();
      await expect(progress).toHaveCount(0);
      // Back on the launch screen, nothing is left of it.
      await page.getByTestId('top-bar-back').click();
      await expect(page.getByTestId('launch-start')).toBeVisible();
      expect((await state(page)).progressShown).toBe(false);
    });
  }
});

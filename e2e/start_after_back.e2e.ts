import { expect, type Page, test } from '@playwright/test';
import { type AndroidShell, installAndroidShell } from './android_shell';
import { gameScreenFile, launchState } from './launch_presses';
import { armBackAfterStart, type BackKind, backDelays, backPressed } from './start_after_back';

/**
 * Where the game screen's code is when start is pressed: fetched already (the launch screen fetches it
 * once idle), or still on its way until the back has been pressed, as on a first visit over a slow
 * line. The top bar's back needs the game screen drawn, so it has only the first.
 */
type Code = 'fetched' | 'on its way';
const cases: Array<[BackKind, Code]> = [
  ['top bar', 'fetched'],
  ['browser', 'fetched'],
  ['browser', 'on its way'],
  ['android', 'fetched'],
  ['android', 'on its way'],
];

const exits = (page: Page) =>
  page.evaluate(() => (window as unknown as { __androidShell: AndroidShell }).__androidShell.exits);

test.describe('start, back, start: the game opens, and the launch screen works between', () => {
  for (const [back, code] of cases) {
    for (const delayMs of backDelays) {
      test(`${back} back ${delayMs} ms after start, the game's code ${code}`, async ({ page }) => {
        if (back === 'android') await page.addInitScript(installAndroidShell);
        let release: () => void = () => undefined;
        if (code === 'on its way') {
          const held = new Promise<void>((resolve) => {
            release = resolve;
          });
          await page.route(gameScreenFile, async (route) => {
            await held;
            await route.continue();
          });
        }
        const start = page.getByTestId('launch-start');
        await page.goto('/');
        // Hydrated: the press is the screen's own, not one the page notes for later.
        await expect(page.getByTestId('responsive-root')).toHaveAttribute('data-scale', /\d/);
        if (code === 'fetched') {
          await page.waitForFunction(
            (file) => performance.getEntriesByType('resource').some((e) => new RegExp(file).test(e.name)),
            gameScreenFile.source,
          );
        }
        await page.evaluate(armBackAfterStart, { back, delayMs });
        await start.click();
        await page.waitForFunction(backPressed);
        release();

        // The back asked for the launch screen: it shows, with nothing left of the press it undid.
        await expect(page).toHaveURL(/\/$/);
        await expect(start).toBeVisible();
        await expect
          .poll(() => page.evaluate(launchState))
          .toMatchObject({ progressShown: false, gameShown: false });
        if (back === 'android') expect(await exits(page)).toBe(0);

        await start.click();
        await expect(page.getByTestId('pool-tile')).toHaveCount(14);
        await expect(page).toHaveURL(/\/main_game$/);
        // One screen above the launch screen, not two: one back returns to it.
        await page.getByTestId('top-bar-back').click();
        await expect(start).toBeVisible();
        await expect(page).toHaveURL(/\/$/);
        if (back === 'android') expect(await exits(page)).toBe(0);
      });
    }
  }
});

/*
 * Measures the contrast of the text on the game, hint, end, launch and suggestion screens in a
 * real browser. Each test brings a screen into one state, waits in `settled` for motion to stop,
 * and then measures. It first checks that the expected texts were found, because a measurement
 * that found nothing would also have no failures. Only then does it require that no entry falls
 * below its own required ratio.
 */
import { expect, type Page, test } from '@playwright/test';
import { measureTextContrast, type TextContrast } from './contrast';
import { openGame, tapWord } from './game_helpers';

/**
 * A ratio equal to the required one passes. The entries themselves are returned, so a failed
 * comparison with an empty list prints the offending texts.
 */
const belowRequired = (list: TextContrast[]) => list.filter((t) => t.ratio < t.required);
const measuredAt = (list: TextContrast[], where: string) => list.filter((t) => t.where === where);

/** Waits until every transition and animation of the page has ended. */
async function settled(page: Page) {
  // Only running animations count, so finished ones that still hold their last frame do not block.
  // An endless one would make the poll time out.
  await expect
    .poll(() => page.evaluate(() => document.getAnimations().filter((a) => a.playState === 'running').length))
    .toBe(0);
}

const sizes: Array<[number, number]> = [
  [390, 844],
  [1440, 900],
];

test.describe('every text reads against what is behind it', () => {
  for (const [width, height] of sizes) {
    test(`the game screen and the hint dialog at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      // A revealed letter (slot 2) and a placed one: both kinds of slot letter are on screen.
      await openGame(page, { totalScore: 120, hints: { 1: [2] } });
      await tapWord(page, 'מ');
      await settled(page);
      const game = await measureTextContrast(page, ['[data-testid="capture-area"]']);
      for (const where of ['top-bar-level', 'top-bar-points', 'hint-button', 'share-button', 'pool-tile']) {
        // Guards against a vacuous pass: a part that was not measured would otherwise go
        // unnoticed.
        expect(measuredAt(game, where).length, where).toBeGreaterThan(0);
      }
      // The revealed letter ('נ', on the bare page) and the placed one ('מ', on its fill).
      expect(
        measuredAt(game, 'answer-slot')
          .map((t) => t.text)
          .sort(),
      ).toEqual(['מ', 'נ']);
      expect(belowRequired(game)).toEqual([]);

      await page.getByTestId('hint-button').click();
      await expect(page.getByTestId('hint-dialog')).toBeVisible();
      // The dialog's own opening may still be moving; measuring midway could catch half-faded
      // colours.
      await settled(page);
      const dialog = await measureTextContrast(page, ['[data-testid="hint-dialog"]']);
      expect(dialog.map((t) => t.where)).toEqual(
        expect.arrayContaining(['reveal-letter', 'skip-level', 'hint-cancel']),
      );
      expect(belowRequired(dialog)).toEqual([]);
    });
  }

  // English's end text is a whole sentence: it spans more of the gradient than the Hebrew one.
  for (const [language, texts] of [
    ['he', ['המשחק הסתיים', 'מזל טוב!']],
    ['en', ['Game Finished', 'Congratulations! You finished all levels.']],
  ] as const) {
    // The landscape size is added for this view only, giving three sizes per language, six tests
    // in all.
    for (const [width, height] of [...sizes, [844, 390] as const]) {
      test(`the end view in ${language} at ${width} x ${height}`, async ({ page }) => {
        await page.setViewportSize({ width, height });
        // Level 195 is the last, so solving it leads to the end view.
        await openGame(page, { currentLevel: 195, language });
        await tapWord(page, 'כביש');
        await expect(page.getByTestId('end-view')).toBeVisible();
        await settled(page);
        const end = await measureTextContrast(page, ['[data-testid="end-view"]']);
        // Exact and in order: a missing, extra or moved text fails.
        expect(end.map((t) => t.text)).toEqual(texts);
        expect(belowRequired(end)).toEqual([]);
      });
    }
  }

  for (const [language, texts] of [
    ['he', ['לומיבו', 'התחל משחק']],
    ['en', ['Lumivo', 'Start the game →']],
  ] as const) {
    test(`the launch screen in ${language}`, async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto('/');
      // Storage belongs to the site's origin, so a page must be open before writing; the reload
      // then starts the app with this language.
      await page.evaluate((l) => localStorage.setItem('CapacitorStorage.languageCode', l), language);
      await page.reload();
      await expect(page.getByTestId('launch-start')).toBeVisible();
      await settled(page);
      const launch = await measureTextContrast(page, ['main']);
      expect(launch.map((t) => t.text)).toEqual(texts);
      expect(belowRequired(launch)).toEqual([]);
    });
  }

  test('the suggestion form, with a field focused and the required messages shown', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await page.goto('/suggest_level');
    await page.getByTestId('suggest-send').click();
    // Focused after the click, which would otherwise take the focus away.
    await page.locator('#suggest-word').focus();
    await settled(page);
    const form = await measureTextContrast(page, ['body']);
    expect(form.map((t) => t.text)).toEqual(
      expect.arrayContaining(['הצע שלב', 'שלח', 'שדה חובה', 'מילה מקשרת']),
    );
    expect(belowRequired(form)).toEqual([]);
  });
});

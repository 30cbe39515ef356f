/*
 * Runs axe's automated rules over the launch screen, the game screen and the end view, and walks
 * the game's controls with the Tab key. The scans share one helper that turns findings into
 * strings, so passing means an empty list. A scan sees the page only as it stands, so those of the
 * launch screen, the menu, the dialog and the end view each follow an assertion that waits for
 * them.
 */
import AxeBuilder from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';
import { openGame, tapWord } from './game_helpers';

/**
 * Gives one string per broken rule, its id followed by the selectors at fault, so a failed
 * comparison shows what to mend.
 */
async function violations(page: Page, exclude?: string) {
  const builder = new AxeBuilder({ page });
  if (exclude) builder.exclude(exclude);
  const result = await builder.analyze();
  return result.violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`);
}

test.describe('accessibility', () => {
  test('the launch screen and its language menu pass the automated checks, in both languages', async ({
    page,
  }) => {
    await page.goto('/');
    // The first pass ends by choosing English, so the second scans the translated screen and
    // closes the menu with Escape.
    for (const next of ['en', null]) {
      await expect(page.getByTestId('launch-start')).toBeVisible();
      expect(await violations(page)).toEqual([]);
      await page.getByTestId('language-menu').click();
      await expect(page.getByRole('menuitemradio')).toHaveCount(2);
      // A pop-up menu floats over the page, outside its landmarks; everything else is checked.
      expect(await violations(page, '.MuiPopover-root')).toEqual([]);
      if (next) await page.locator(`[role="menuitemradio"][data-language="${next}"]`).click();
      else await page.keyboard.press('Escape');
      // The next full-page scan does not exclude the pop-up, so it must be gone first.
      await expect(page.getByRole('menuitemradio')).toHaveCount(0);
    }
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  });

  for (const language of ['he', 'en'] as const) {
    test(`the game screen in ${language}, with letters placed and the hint dialog open, passes the automated checks`, async ({
      page,
    }) => {
      await openGame(page, { totalScore: 30, hints: { 1: [2] }, language });
      await tapWord(page, 'מכ');
      expect(await violations(page)).toEqual([]);
      await page.getByTestId('hint-button').click();
      await expect(page.getByTestId('hint-dialog')).toBeVisible();
      expect(await violations(page)).toEqual([]);
    });
  }

  test('every game control is reachable by keyboard', async ({ page }) => {
    await openGame(page);
    const seen = new Set<string>();
    for (let i = 0; i < 40; i++) {
      await page.keyboard.press('Tab');
      const id = await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? '');
      if (id) seen.add(id);
    }
    // Controls sharing a test id collapse into one entry, and the match is exact: a new focusable
    // control with its own id must be added here.
    expect([...seen].sort()).toEqual(
      ['hint-button', 'picture-cell', 'pool-tile', 'share-button', 'top-bar-back'].sort(),
    );
    // Enter on a focused pool tile places its letter.
    await page.getByTestId('pool-tile').first().focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('[data-testid="answer-slot"][data-index="5"]')).toHaveText('א');
  });

  test('the end view passes the automated checks', async ({ page }) => {
    await openGame(page, { currentLevel: 195 });
    await tapWord(page, 'כביש');
    await expect(page.getByTestId('end-view')).toBeVisible();
    expect(await violations(page)).toEqual([]);
  });
});

/*
 * Plays the game to three moments and compares the text of its live status region with what a
 * screen reader should say. The texts are matched in full, so a change of reward or wording must
 * be made here too.
 */
import { expect, test } from '@playwright/test';
import { openGame, tapWord } from './game_helpers';

test.describe('a screen reader hears what the screen shows', () => {
  test('a solved level: the reward and the next level, politely', async ({ page }) => {
    await openGame(page);
    const status = page.getByRole('status');
    await expect(status).toHaveAttribute('aria-live', 'polite');
    await tapWord(page, 'מכונית');
    await expect(status).toHaveText('פתרת! +30 נקודות. שלב 2');
  });

  test('a revealed letter names the letter', async ({ page }) => {
    // Level 2's answer is "מים": a reveal shows one of its letters.
    await openGame(page, { currentLevel: 2, totalScore: 30 });
    await page.getByTestId('hint-button').click();
    await page.getByTestId('reveal-letter').click();
    // Which letter is revealed is not assumed: it is read from the marked slot. The count is
    // awaited first, so the reveal has happened before the text is read.
    const revealed = page.locator('[data-testid="answer-slot"][data-hint="true"]');
    await expect(revealed).toHaveCount(1);
    await expect(page.getByRole('status')).toHaveText(`נחשפה האות ${await revealed.textContent()}`);
  });

  test('the last level solved: the reward, with the end view', async ({ page }) => {
    await openGame(page, { currentLevel: 195 });
    await tapWord(page, 'כביש');
    await expect(page.getByTestId('end-view')).toBeVisible();
    await expect(page.getByRole('status')).toHaveText('פתרת! +30 נקודות');
  });
});

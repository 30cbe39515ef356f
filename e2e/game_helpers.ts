import { expect, type Page } from '@playwright/test';

export interface Progress {
  currentLevel?: number;
  totalScore?: number;
  hints?: Record<number, number[]>;
  /** The interface's language, as chosen on an earlier visit; default none stored (Hebrew). */
  language?: 'en' | 'he';
}

/** Stores progress the way the app does (Capacitor Preferences on localStorage), then opens the game. */
export async function openGame(page: Page, progress: Progress = {}): Promise<void> {
  await page.goto('/');
  await page.evaluate((p) => {
    localStorage.clear();
    if (p.currentLevel !== undefined)
      localStorage.setItem('CapacitorStorage.currentLevel', String(p.currentLevel));
    if (p.totalScore !== undefined) localStorage.setItem('CapacitorStorage.totalScore', String(p.totalScore));
    for (const [level, hints] of Object.entries(p.hints ?? {})) {
      localStorage.setItem(`CapacitorStorage.hints_for_level_${level}`, JSON.stringify(hints.map(String)));
    }
    if (p.language) localStorage.setItem('CapacitorStorage.languageCode', p.language);
  }, progress);
  // The page starts in a stored language.
  if (progress.language) await page.reload();
  await page.getByTestId('launch-start').click();
  await expect(page.getByTestId('pool-tile').first()).toBeVisible();
}

/** The first enabled pool tile showing the letter. */
export function poolLetter(page: Page, letter: string) {
  return page
    .getByTestId('pool-tile')
    .and(page.getByRole('button', { name: letter, exact: true }))
    .and(page.locator(':enabled'));
}

export async function tapWord(page: Page, word: string): Promise<void> {
  for (const ch of word) await poolLetter(page, ch).first().click();
}

/** Spells the word into the slots still empty: a revealed letter is already in place. */
export async function solveLevel(page: Page, word: string): Promise<void> {
  const letters = [...word];
  for (const [i, ch] of letters.entries()) {
    const slot = page.locator(`[data-testid="answer-slot"][data-index="${letters.length - 1 - i}"]`);
    if (!(await slot.textContent())) await poolLetter(page, ch).first().click();
  }
}

/** The slots' letters in reading order (slot n - 1 first), "_" for an empty slot. */
export async function slotsAsRead(page: Page): Promise<string> {
  const slots = page.getByTestId('answer-slot');
  const count = await slots.count();
  let word = '';
  for (let i = count - 1; i >= 0; i--) {
    const text = (await page.locator(`[data-testid="answer-slot"][data-index="${i}"]`).textContent()) ?? '';
    word += text || '_';
  }
  return word;
}

export async function poolText(page: Page): Promise<string> {
  const texts = await page.getByTestId('pool-tile').allTextContents();
  return texts.map((t) => t || '·').join('');
}

export const level = (page: Page) => page.getByTestId('top-bar-level');
export const points = (page: Page) => page.getByTestId('top-bar-points');

/** Waits until no animation or transition of the page runs: a screen's entry or a dialog has come to rest. */
export async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

import { expect, type Page, test } from '@playwright/test';
import { level, openGame, points, tapWord } from './game_helpers';

const notSaved = 'לא הצלחנו לשמור את ההתקדמות במכשיר. אפשר להמשיך לשחק.';
const words = ['מכונית', 'מים', 'אפקט', 'כנפיים'];

/** Makes the page's storage refuse the app's writes that `refuse` picks, counted from the call on. */
async function refuseWrites(page: Page, refuse: 'all' | number[]): Promise<void> {
  await page.evaluate((plan) => {
    const w = window as unknown as { __writes: number; __refuse: 'all' | number[] | null };
    w.__writes = 0;
    w.__refuse = plan;
  }, refuse);
}

/** Level and score as a reload reads them: the combined entry, which every save writes first, else the old ones. */
const storedProgress = (page: Page) =>
  page.evaluate(() => {
    const record = localStorage.getItem('CapacitorStorage.progress');
    if (record) {
      const { currentLevel, totalScore } = JSON.parse(record);
      return [String(currentLevel), String(totalScore)];
    }
    return [
      localStorage.getItem('CapacitorStorage.currentLevel'),
      localStorage.getItem('CapacitorStorage.totalScore'),
    ];
  });

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    const w = window as unknown as { __writes: number; __refuse: 'all' | number[] | null };
    w.__refuse = null;
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (this === window.localStorage && key.startsWith('CapacitorStorage.') && w.__refuse) {
        w.__writes += 1;
        if (w.__refuse === 'all' || w.__refuse.includes(w.__writes))
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
      }
      return setItem.call(this, key, value);
    };
    // Every toast the page shows, in order, however short-lived.
    const toasts: string[] = [];
    (window as unknown as { __toasts: string[] }).__toasts = toasts;
    new MutationObserver(() => {
      const text = document.querySelector('[data-testid="toast"]')?.textContent ?? '';
      if (text && toasts.at(-1) !== text) toasts.push(text);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
});

const toastsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

test.describe('a write refused after the winning tap', () => {
  for (const k of [1, 2, 3, 4, 5]) {
    test(`write ${k}: the level pays once, none is skipped, and the player is told`, async ({ page }) => {
      await openGame(page);
      await refuseWrites(page, [k]);
      await tapWord(page, words[0]);
      await expect(level(page)).toHaveText('שלב: 2');
      await expect(page.getByTestId('answer-slot')).toHaveCount(3);
      await tapWord(page, words[1]);
      await expect(level(page)).toHaveText('שלב: 3');
      await expect(points(page)).toHaveText('נקודות: 60');
      await expect.poll(() => toastsShown(page)).toEqual([notSaved]);
      // Whatever was refused, what a reload shows is what is stored, and every level passed paid once.
      const [storedLevel, storedScore] = await storedProgress(page);
      await page.reload();
      await expect(level(page)).toHaveText(`שלב: ${storedLevel}`);
      await expect(points(page)).toHaveText(`נקודות: ${storedScore}`);
      expect(Number(storedScore)).toBe(30 * (Number(storedLevel) - 1));
      expect(Number(storedLevel)).toBeGreaterThanOrEqual(2);
    });
  }

  test('storage refusing every write, then recovering: one notice, one reward per level', async ({
    page,
  }) => {
    await openGame(page);
    await refuseWrites(page, 'all');
    await tapWord(page, words[0]);
    await expect(page.getByTestId('answer-slot')).toHaveCount(3);
    await tapWord(page, words[1]);
    await expect(level(page)).toHaveText('שלב: 3');
    await expect(points(page)).toHaveText('נקודות: 60');
    expect(await storedProgress(page)).toEqual([null, null]);
    await refuseWrites(page, []);
    await expect(page.getByTestId('answer-slot')).toHaveCount(4);
    await tapWord(page, words[2]);
    await expect(level(page)).toHaveText('שלב: 4');
    await expect.poll(() => storedProgress(page)).toEqual(['4', '90']);
    expect(await toastsShown(page)).toEqual([notSaved]);
    await page.reload();
    await expect(points(page)).toHaveText('נקודות: 90');
  });
});

test.describe('stored values that would break play', () => {
  const cases = [
    { name: 'level 0', progress: { currentLevel: 0 }, level: 'שלב: 1', points: 'נקודות: 0' },
    { name: 'level -3', progress: { currentLevel: -3 }, level: 'שלב: 1', points: 'נקודות: 0' },
    { name: 'score -3', progress: { totalScore: -3 }, level: 'שלב: 1', points: 'נקודות: 0' },
    { name: 'score -50', progress: { totalScore: -50 }, level: 'שלב: 1', points: 'נקודות: 0' },
  ];
  for (const c of cases) {
    test(`${c.name} opens as a harmless start`, async ({ page }) => {
      await openGame(page, c.progress);
      await expect(level(page)).toHaveText(c.level);
      await expect(points(page)).toHaveText(c.points);
      await expect(page.getByTestId('end-view')).toHaveCount(0);
    });
  }

  test('the largest score stays there after a win instead of being lost', async ({ page }) => {
    await openGame(page, { totalScore: Number.MAX_SAFE_INTEGER });
    await tapWord(page, words[0]);
    await expect(level(page)).toHaveText('שלב: 2');
    await page.reload();
    await expect(points(page)).toHaveText(`נקודות: ${Number.MAX_SAFE_INTEGER}`);
  });

  test('a position stored twice reveals one letter and the level can still be solved', async ({ page }) => {
    await openGame(page, { hints: { 1: [0, 0] } });
    await expect(page.locator('[data-testid="answer-slot"][data-hint="true"]')).toHaveCount(1);
    await tapWord(page, 'מכוני');
    await expect(level(page)).toHaveText('שלב: 2');
  });

  test('hints that spell the whole word solve the level as it opens', async ({ page }) => {
    await openGame(page, { currentLevel: 2, hints: { 2: [0, 1, 2] } });
    await expect(level(page)).toHaveText('שלב: 3');
    await expect(points(page)).toHaveText('נקודות: 30');
  });
});

test.describe('one press, one action', () => {
  for (const [name, second, score, after] of [
    ['two reveals', 'reveal-letter', 60, 'נקודות: 30'],
    ['a reveal and a skip', 'skip-level', 130, 'נקודות: 100'],
  ] as const) {
    test(`${name} in one moment start only the first`, async ({ page }) => {
      await openGame(page, { totalScore: score });
      await page.getByTestId('hint-button').click();
      await expect(page.getByTestId('reveal-letter')).toBeVisible();
      await page.evaluate((other) => {
        document.querySelector<HTMLElement>('[data-testid="reveal-letter"]')?.click();
        document.querySelector<HTMLElement>(`[data-testid="${other}"]`)?.click();
      }, second);
      await expect(page.locator('[data-testid="answer-slot"][data-hint="true"]')).toHaveCount(1);
      await expect(points(page)).toHaveText(after);
      await expect(level(page)).toHaveText('שלב: 1');
      expect((await storedProgress(page))[1]).toBe(after.replace(/\D/g, ''));
    });
  }
});

test('two tabs: progress never moves back, a stale tab takes the newer progress over', async ({
  context,
}) => {
  const a = await context.newPage();
  await openGame(a, { currentLevel: 2, totalScore: 30 });
  const b = await context.newPage();
  await b.goto('/');
  await b.getByTestId('launch-start').click();
  await expect(level(b)).toHaveText('שלב: 2');

  await tapWord(a, words[1]);
  await expect(level(a)).toHaveText('שלב: 3');
  await expect(a.getByTestId('answer-slot')).toHaveCount(4);
  await tapWord(a, words[2]);
  await expect(level(a)).toHaveText('שלב: 4');
  await expect(level(b)).toHaveText('שלב: 4');
  await expect(points(b)).toHaveText('נקודות: 90');
  await expect(b.getByTestId('answer-slot')).toHaveCount(6);
  await tapWord(b, words[3]);
  await expect(level(b)).toHaveText('שלב: 5');
  expect(await storedProgress(b)).toEqual(['5', '120']);
});

/*
 * Plays the game in a browser and checks that level, score and hints stay consistent when storage
 * writes fail, stored values are out of range, two buttons are pressed in one moment, or two tabs
 * share one storage. Scripts installed before the page loads wrap `setItem` and record toasts, and
 * the tests steer and read them through globals on `window`. Expected results are compared with
 * the screen, with localStorage and with the toast list. The scripts run again on every
 * navigation, so a reload ends any refusal and empties the toast list.
 */
import { type BrowserContext, expect, type Page, test } from '@playwright/test';
import { level, openGame, points, solveLevel, tapWord } from './game_helpers';

const notSaved = 'לא הצלחנו לשמור את ההתקדמות במכשיר. אפשר להמשיך לשחק.';
const fromOtherWindow = 'ההתקדמות עודכנה ממשחק בחלון אחר.';
/**
 * Words of levels 1 to 4, in order. Their lengths of 6, 3, 4 and 6 letters are the slot counts the
 * tests wait for, so a changed word needs its count changed too.
 */
const words = ['מכונית', 'מים', 'אפקט', 'כנפיים'] as const;

/** Makes the page's storage refuse the app's writes that `refuse` picks, counted from the call on. */
async function refuseWrites(page: Page, refuse: 'all' | number[]): Promise<void> {
  await page.evaluate((plan) => {
    const w = window as unknown as {
      __writes: number;
      __refuse: 'all' | number[] | null;
      __refused: string[];
    };
    // Counting restarts here, so a plan of `[2]` means the second matching write after this call,
    // whatever the page wrote while it opened.
    w.__writes = 0;
    w.__refuse = plan;
    w.__refused = [];
  }, refuse);
}

/** Every toast the page shows, in order, however short-lived. */
function recordToasts() {
  const toasts: string[] = [];
  (window as unknown as { __toasts: string[] }).__toasts = toasts;
  new MutationObserver(() => {
    const text = document.querySelector('[data-testid="toast"]')?.textContent ?? '';
    // The observer fires for every change in the document, so a toast that stays up is seen many
    // times. Comparing with the last entry records it once, while another message in between lets
    // the same text be listed again.
    if (text && toasts.at(-1) !== text) toasts.push(text);
  }).observe(document, { childList: true, subtree: true, characterData: true });
}

/** Level and score as a reload reads them: the combined entry, which every save writes first, else the old ones. */
const storedProgress = (page: Page) =>
  page.evaluate(() => {
    // Values come back as strings in both branches, so callers compare with `'4'` and not 4. With
    // nothing stored under any key the result is `[null, null]`.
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
    const w = window as unknown as {
      __writes: number;
      __refuse: 'all' | number[] | null;
      __refused: string[];
    };
    // Null lets every write through. As this runs on each load, writes made after a reload succeed
    // even if the test was refusing them before.
    w.__refuse = null;
    const setItem = Storage.prototype.setItem;
    // A plain function, because `this` must be the storage object being written to: it tells
    // localStorage from sessionStorage and is passed on to the real `setItem`.
    Storage.prototype.setItem = function (key: string, value: string) {
      // An empty list is truthy, so `[]` still counts writes but refuses none; only null switches
      // the counting off.
      if (this === window.localStorage && key.startsWith('CapacitorStorage.') && w.__refuse) {
        // Refused writes count as well, so a plan of `[k]` refuses one write and a retry gets the
        // next number.
        w.__writes += 1;
        if (w.__refuse === 'all' || w.__refuse.includes(w.__writes)) {
          w.__refused.push(key.slice('CapacitorStorage.'.length));
          // Thrown before the real `setItem` is reached, so the old value stays in place, under
          // the error name browsers use for full storage.
          throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
        }
      }
      return setItem.call(this, key, value);
    };
  });
  await page.addInitScript(recordToasts);
});

const toastsShown = (page: Page) =>
  page.evaluate(() => (window as unknown as { __toasts: string[] }).__toasts);

test.describe('a write refused after the winning tap', () => {
  for (const k of [1, 2, 3, 4, 5]) {
    test(`write ${k}: the level pays once, none is skipped, and the player is told when it was not saved`, async ({
      page,
    }) => {
      await openGame(page);
      await refuseWrites(page, [k]);
      await tapWord(page, words[0]);
      await expect(level(page)).toHaveText('שלב: 2');
      // Three slots mean the board of the second word is up. The level text alone does not show
      // that the new letters are ready to tap.
      await expect(page.getByTestId('answer-slot')).toHaveCount(3);
      await tapWord(page, words[1]);
      await expect(level(page)).toHaveText('שלב: 3');
      await expect(points(page)).toHaveText('נקודות: 60');
      // Progress is saved once its combined entry is written; a refused older entry is written again later.
      const refused = await page.evaluate(() => (window as unknown as { __refused: string[] }).__refused);
      // Also proves that the two wins made at least k writes; with fewer, nothing would have been
      // refused and the test would check nothing.
      expect(refused).toHaveLength(1);
      const told = refused[0] === 'progress' ? [notSaved] : [];
      await expect.poll(() => toastsShown(page)).toEqual(told);
      // Whatever was refused, what a reload shows is what is stored, and every level passed paid once.
      const [storedLevel, storedScore] = await storedProgress(page);
      await page.reload();
      await expect(level(page)).toHaveText(`שלב: ${storedLevel}`);
      await expect(points(page)).toHaveText(`נקודות: ${storedScore}`);
      // Each level passed pays 30, so level 2 must go with 30 points and level 3 with 60. A level
      // stored without its reward, or a reward paid twice, breaks the equation.
      expect(Number(storedScore)).toBe(30 * (Number(storedLevel) - 1));
      // One refused write may cost the second win but not both, so a reload must not land on level
      // 1.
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
    // The two wins exist only on the screen at this point. Without this check the recovery below
    // could pass on progress that had been saved all along.
    expect(await storedProgress(page)).toEqual([null, null]);
    // An empty plan ends the refusal without a reload, which would throw away the progress held in
    // the page.
    await refuseWrites(page, []);
    await expect(page.getByTestId('answer-slot')).toHaveCount(4);
    await tapWord(page, words[2]);
    await expect(level(page)).toHaveText('שלב: 4');
    // 90 is three rewards of 30, so the first save that succeeds must also carry the two wins that
    // could not be stored.
    await expect.poll(() => storedProgress(page)).toEqual(['4', '90']);
    expect(await toastsShown(page)).toEqual([notSaved]);
    await page.reload();
    await expect(points(page)).toHaveText('נקודות: 90');
  });
});

test.describe('stored values that would break play', () => {
  // Each case seeds a single bad field and expects level 1 with 0 points. The end view is checked
  // too, since a level outside the list must not be taken for a finished game.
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
    // The usual 30 points would go past the largest integer a number holds exactly, so the score
    // has to stay at this value. Reading it after a reload checks the stored copy as well.
    await openGame(page, { totalScore: Number.MAX_SAFE_INTEGER });
    await tapWord(page, words[0]);
    await expect(level(page)).toHaveText('שלב: 2');
    await page.reload();
    await expect(points(page)).toHaveText(`נקודות: ${Number.MAX_SAFE_INTEGER}`);
  });

  test('a position stored twice reveals one letter and the level can still be solved', async ({ page }) => {
    await openGame(page, { hints: { 1: [0, 0] } });
    await expect(page.locator('[data-testid="answer-slot"][data-hint="true"]')).toHaveCount(1);
    // Five letters are tapped for a six-letter word; the revealed slot supplies the remaining one.
    // Counting position 0 twice would make the word look fuller than it is.
    await tapWord(page, 'מכוני');
    await expect(level(page)).toHaveText('שלב: 2');
  });

  test('hints that spell the whole word solve the level as it opens', async ({ page }) => {
    // The word of level 2 has three letters, so positions 0, 1 and 2 fill it before any tap. The
    // level still pays its 30 points.
    await openGame(page, { currentLevel: 2, hints: { 2: [0, 1, 2] } });
    await expect(level(page)).toHaveText('שלב: 3');
    await expect(points(page)).toHaveText('נקודות: 30');
  });
});

test.describe('one press, one action', () => {
  // A reveal costs 30, so 60 leaves 30 and 130 leaves 100. The first balance would cover two
  // reveals, so a second one running would show as 0.
  for (const [name, second, score, after] of [
    ['two reveals', 'reveal-letter', 60, 'נקודות: 30'],
    ['a reveal and a skip', 'skip-level', 130, 'נקודות: 100'],
  ] as const) {
    test(`${name} in one moment start only the first`, async ({ page }) => {
      await openGame(page, { totalScore: score });
      await page.getByTestId('hint-button').click();
      await expect(page.getByTestId('reveal-letter')).toBeVisible();
      // Both clicks run in one synchronous script, with no other task of the page between them.
      // Two separate Playwright clicks would leave the dialog time to close.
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

test.describe('two tabs of one browser', () => {
  /** The tab's storage events wait until `deliver`: a tab that has not heard of the other's save yet. */
  function holdStorageEvents() {
    const w = window as unknown as { __held: string[] | null };
    w.__held = null;
    window.addEventListener(
      'storage',
      (e) => {
        if (!w.__held || e.key === null) return;
        // Registered from an init script, this listener comes before those the app adds to the
        // window later, so stopping the event here keeps it from them.
        e.stopImmediatePropagation();
        w.__held.push(e.key);
      },
      true,
    );
  }
  const hold = (page: Page) =>
    page.evaluate(() => {
      (window as unknown as { __held: string[] | null }).__held = [];
    });
  const deliver = (page: Page) =>
    page.evaluate(() => {
      const w = window as unknown as { __held: string[] | null };
      const keys = w.__held ?? [];
      // Cleared before the events are sent again; otherwise the listener above would catch them
      // and queue them once more.
      w.__held = null;
      for (const key of keys)
        window.dispatchEvent(new StorageEvent('storage', { key, storageArea: localStorage }));
    });
  const revealed = (page: Page) => page.locator('[data-testid="answer-slot"][data-hint="true"]');
  const reveal = async (page: Page) => {
    await page.bringToFront();
    await page.getByTestId('hint-button').click();
    await page.getByTestId('reveal-letter').click();
  };

  // Each tab is brought to the front before it is played, as a player switches tabs: a tab behind the
  // other draws few frames.
  async function openTwo(context: BrowserContext, progress: { currentLevel: number; totalScore: number }) {
    // Both tabs belong to one context and so share localStorage. Only A seeds the progress; B
    // opens the address directly and must find what A has stored.
    const a = await context.newPage();
    await openGame(a, progress);
    const b = await context.newPage();
    // The scripts from `beforeEach` belong to the `page` fixture, so B needs its own recorder.
    // Both must be added before `goto`, as they take effect at the next load.
    await b.addInitScript(holdStorageEvents);
    await b.addInitScript(recordToasts);
    await b.goto('/');
    await b.getByTestId('launch-start').click();
    await expect(level(b)).toHaveText(`שלב: ${progress.currentLevel}`);
    return { a, b };
  }

  async function expectBoth(a: Page, b: Page, levelText: string, pointsText: string, hints: number) {
    for (const page of [a, b]) {
      await expect(level(page)).toHaveText(levelText);
      await expect(points(page)).toHaveText(pointsText);
      await expect(revealed(page)).toHaveCount(hints);
    }
  }

  test('a letter bought in A shows in B at once, and B solving the level does not refund it', async ({
    context,
  }) => {
    const { a, b } = await openTwo(context, { currentLevel: 3, totalScore: 130 });
    await reveal(a);
    await expectBoth(a, b, 'שלב: 3', 'נקודות: 100', 1);
    expect(await toastsShown(b)).toEqual([fromOtherWindow]);
    await b.bringToFront();
    await solveLevel(b, words[2]);
    // 100 plus the reward of 30 gives 130. A refund of the letter would show 160, and the hint
    // count drops to 0 with the new level.
    await expectBoth(a, b, 'שלב: 4', 'נקודות: 130', 0);
    expect(await storedProgress(a)).toEqual(['4', '130']);
  });

  test('B, not yet told of the letter A bought, skips: B takes A’s progress over and spends nothing', async ({
    context,
  }) => {
    const { a, b } = await openTwo(context, { currentLevel: 3, totalScore: 100 });
    await hold(b);
    await reveal(a);
    await expect(points(a)).toHaveText('נקודות: 70');
    // B still showing 100 proves that the event was held back, so the skip below really starts
    // from outdated progress.
    await expect(points(b)).toHaveText('נקודות: 100');
    await b.bringToFront();
    await b.getByTestId('hint-button').click();
    await b.getByTestId('skip-level').click();
    await expectBoth(a, b, 'שלב: 3', 'נקודות: 70', 1);
    await expect.poll(() => toastsShown(b)).toEqual([fromOtherWindow]);
    // The held event arrives after B has already caught up, and must change neither the stored
    // progress nor what B shows.
    await deliver(b);
    expect(await storedProgress(a)).toEqual(['3', '70']);
    await b.reload();
    await expectBoth(a, b, 'שלב: 3', 'נקודות: 70', 1);
  });

  test('B, a level behind and not yet told, solves it: B shows A’s later level, paid once', async ({
    context,
  }) => {
    const { a, b } = await openTwo(context, { currentLevel: 2, totalScore: 30 });
    await hold(b);
    await a.bringToFront();
    await tapWord(a, words[1]);
    await expect(a.getByTestId('answer-slot')).toHaveCount(4);
    await tapWord(a, words[2]);
    await expect(level(a)).toHaveText('שלב: 4');
    await expect(level(b)).toHaveText('שלב: 2');
    await b.bringToFront();
    await tapWord(b, words[1]);
    // A went from 30 to 90 with two wins. B's own win on level 2 adds nothing, because A was
    // already paid for that level; a second payment would give 120.
    await expectBoth(a, b, 'שלב: 4', 'נקודות: 90', 0);
    await expect(b.getByTestId('answer-slot')).toHaveCount(6);
    await deliver(b);
    await expect.poll(() => toastsShown(b)).toEqual([fromOtherWindow]);
    expect(await storedProgress(a)).toEqual(['4', '90']);
  });
});

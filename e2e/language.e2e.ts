/*
 * Drives the game in a browser to check that the chosen language reaches the texts, the direction
 * and the stored choice while progress stays untouched. Expected texts come from the app's own
 * catalogues. Tests set up a language by writing localStorage and loading the page again, or by
 * using the menu through choose. The last group records the launch screen frame by frame; two of
 * its tests hold the entry script back, so the page's own markup and the running app are both
 * compared with one language.
 */
import { type Browser, expect, type Page, test } from '@playwright/test';
import { AppLocalizationsEn, AppLocalizationsHe } from '../src/texts/app_localizations';
import { fixedTexts, launchTexts } from '../src/texts/fixed_texts';
import { interfaceTexts } from '../src/texts/interface_texts';
import type { LanguageCode } from '../src/texts/locale';
import { openGame, settled } from './game_helpers';

const catalogue = { en: new AppLocalizationsEn(), he: new AppLocalizationsHe() };
/**
 * English sits under the key other in launchTexts, so it is renamed here to let one language code
 * index all of these tables.
 */
const launch = { en: launchTexts.other, he: launchTexts.he };
const direction = { en: 'ltr', he: 'rtl' } as const;
/**
 * startIn and launchWithEntryHeld write this key before a load, and storedProgress leaves it out,
 * so a change of language does not count as a change of progress.
 */
const languageEntry = 'CapacitorStorage.languageCode';

/** Chooses the entry of `language` in the launch screen's menu. */
async function choose(page: Page, language: LanguageCode) {
  // The menu must be closed at this point, since the click is what opens it. The entry is then
  // found by data-language, because the visible names change with the current language.
  await page.getByTestId('language-menu').click();
  await page.locator(`[role="menuitemradio"][data-language="${language}"]`).click();
  // Waits until the menu is gone, so the caller's next click meets the launch screen alone.
  await expect(page.getByRole('menu')).toHaveCount(0);
}

/**
 * Visible texts, the lang and dir of the html element and a spoken label are checked separately,
 * so a switch that changed the texts but left dir behind would fail. Each check retries, so this
 * can follow a click or a load directly.
 */
async function expectLaunchIn(page: Page, language: LanguageCode) {
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(launch[language].title);
  await expect(page.getByTestId('launch-start')).toHaveText(launch[language].start);
  await expect(page.locator('html')).toHaveAttribute('lang', language);
  await expect(page.locator('html')).toHaveAttribute('dir', direction[language]);
  await expect(page.getByTestId('language-menu')).toHaveAttribute(
    'aria-label',
    interfaceTexts[language].a11y.language,
  );
}

/** Everything the game stores but the language, as the page's storage holds it. */
const storedProgress = (page: Page) =>
  page.evaluate((skip) => {
    // This runs in the page, where languageEntry does not exist, so the key arrives as the skip
    // argument.
    const entries: Record<string, string | null> = {};
    for (let i = 0; i < localStorage.length; i++) {
      const key = localStorage.key(i);
      if (key?.startsWith('CapacitorStorage.') && key !== skip) entries[key] = localStorage.getItem(key);
    }
    return entries;
  }, languageEntry);

/** Left and top edges of the tiles by their number. */
const slotLefts = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluateAll((els) =>
    els
      .map((el) => [Number(el.getAttribute('data-index')), el.getBoundingClientRect()] as const)
      .filter(([, r]) => r.width > 0)
      .sort((a, b) => a[0] - b[0])
      .map(([, r]) => [Math.round(r.left), Math.round(r.top)] as const),
  );

/**
 * The first row of tiles as a right-to-left row lays it out. Pool places are numbered in reading order,
 * so they fall from right to left; slots follow the answer as stored, in reverse reading order, so they
 * rise.
 */
async function expectRowRightToLeft(page: Page, testId: 'pool-tile' | 'answer-slot') {
  const cells = await slotLefts(page, testId);
  // The first row is every tile whose rounded top equals that of the lowest-numbered one. With no
  // tiles the row is empty and the next check fails.
  const first = cells.filter(([, top]) => top === cells[0]?.[1]).map(([left]) => left);
  // A single tile is in order whichever way it is sorted, so the comparison needs at least two.
  expect(first.length).toBeGreaterThan(1);
  // Sorts a copy and leaves first in number order. Lefts of 300, 240, 180 pass for pool tiles,
  // which must fall; answer slots need 180, 240, 300.
  const inOrder = [...first].sort((a, b) => (testId === 'pool-tile' ? b - a : a - b));
  expect(first).toEqual(inOrder);
}

/** Opens the game in `language`, as a player who chose it before, with the progress stored. */
async function startIn(
  page: Page,
  language: LanguageCode,
  progress: { currentLevel: number; totalScore: number },
) {
  // Storage belongs to an origin, so a page of the app has to be open before entries can be
  // written.
  await page.goto('/');
  await page.evaluate(
    ([key, value, p]) => {
      localStorage.clear();
      localStorage.setItem(key, value);
      localStorage.setItem('CapacitorStorage.currentLevel', String(p.currentLevel));
      localStorage.setItem('CapacitorStorage.totalScore', String(p.totalScore));
    },
    [languageEntry, language, progress] as const,
  );
  // The first page started without these entries; a second load makes the app start from them.
  await page.goto('/');
  await page.getByTestId('launch-start').click();
}

test.describe('the interface in the chosen language', () => {
  test('(EN) switches to English and is remembered; (HE) switches back', async ({ page }) => {
    await page.goto('/');
    // Each test gets a fresh browser context, so nothing is stored and this is the default
    // language.
    await expectLaunchIn(page, 'he');
    await page.getByTestId('language-menu').click();
    const entries = page.getByRole('menuitemradio');
    // Both entries carry the game's name in the current language, and only the code in brackets
    // tells them apart. The same locator works again after the switch, because it is looked up
    // anew at each use.
    await expect(entries).toHaveText(['לומיבו (EN)', 'לומיבו (HE)']);
    expect(await entries.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))).toEqual([
      'false',
      'true',
    ]);
    await entries.first().click();
    await expectLaunchIn(page, 'en');
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), languageEntry)).toBe('en');

    await page.getByTestId('language-menu').click();
    await expect(entries).toHaveText(['Lumivo (EN)', 'Lumivo (HE)']);
    expect(await entries.evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))).toEqual([
      'true',
      'false',
    ]);
    // Closes the menu without choosing, so the reload tests the choice made by the earlier click.
    await page.keyboard.press('Escape');

    await page.reload();
    await expectLaunchIn(page, 'en');
    await choose(page, 'he');
    await expectLaunchIn(page, 'he');
    await page.reload();
    await expectLaunchIn(page, 'he');
  });

  test('the choice survives closing the app and opening it again', async ({ browser }) => {
    const first = await browser.newContext();
    const page = await first.newPage();
    await page.goto('/');
    await choose(page, 'en');
    // The snapshot copies storage as it is at that moment, so the write must have landed first.
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), languageEntry)).toBe('en');
    const state = await first.storageState();
    await first.close();

    // The new context gets nothing from the first but the snapshot, so the language cannot come
    // from anything kept in memory.
    const again = await browser.newContext({ storageState: state });
    const reopened = await again.newPage();
    await reopened.goto('/');
    await expectLaunchIn(reopened, 'en');
    await again.close();
  });

  test('switching leaves the stored progress as it was, also in the middle of a level', async ({ page }) => {
    // One hint is stored for level 3 and the reveal adds another, which gives the count of 2. The
    // reveal costs 30 points, so 200 - 30 = 170 is the total expected after the switch.
    await openGame(page, { currentLevel: 3, totalScore: 200, hints: { 3: [0] } });
    // Mid-level: a letter revealed now, one tapped into a slot.
    await page.getByTestId('hint-button').click();
    await page.getByTestId('reveal-letter').click();
    await expect(page.locator('[data-testid="answer-slot"][data-hint="true"]')).toHaveCount(2);
    await page.locator('[data-testid="pool-tile"]:enabled').first().click();
    const levelText = await page.getByTestId('top-bar-level').textContent();
    await page.getByTestId('top-bar-back').click();
    const before = await storedProgress(page);
    // Two empty objects would compare as equal, so something must be stored.
    expect(Object.keys(before).length).toBeGreaterThan(0);

    await choose(page, 'en');
    await expect.poll(() => page.evaluate((k) => localStorage.getItem(k), languageEntry)).toBe('en');
    expect(await storedProgress(page)).toEqual(before);

    await page.getByTestId('launch-start').click();
    // The level number is carried over from the Hebrew bar and only the label is replaced, so the
    // player must land in the same level.
    await expect(page.getByTestId('top-bar-level')).toHaveText(levelText?.replace('שלב: ', 'Level: ') ?? '');
    await expect(page.getByTestId('top-bar-points')).toHaveText('Points: 170');
    await expect(page.locator('[data-testid="answer-slot"][data-hint="true"]')).toHaveCount(2);
    expect(await storedProgress(page)).toEqual(before);
  });
});

test.describe('every screen in each language: texts from its catalogue, chrome in its direction', () => {
  for (const language of ['he', 'en'] as const) {
    const texts = catalogue[language];
    const ui = interfaceTexts[language];
    const fixed = fixedTexts[language];
    const chrome = direction[language];

    test(`the game screen, its dialog and its toast in ${language}`, async ({ page }) => {
      // Ten points are too few for a reveal at 30. The toast at the end relies on this: 30 - 10 =
      // 20 points short.
      await startIn(page, language, { currentLevel: 1, totalScore: 10 });
      await expect(page.getByTestId('top-bar-level')).toHaveText(`${texts.levelLabel}1`);
      await expect(page.getByTestId('top-bar-points')).toHaveText(`${texts.pointsLabel}10`);
      await expect(page.getByTestId('hint-button')).toContainText(texts.hint);
      await expect(page.getByTestId('share-button')).toContainText(texts.share);
      await expect(page.getByTestId('top-bar-back')).toHaveAttribute('aria-label', ui.a11y.back);
      await expect(page.getByTestId('picture-cell').first()).toHaveAttribute(
        'aria-label',
        ui.a11y.picture(1),
      );
      await expect(page.getByTestId('answer-slot').first()).toHaveAttribute('aria-label', ui.a11y.emptySlot);

      // The top bar runs in the language's direction: back at the start of the line.
      const bar = page.getByTestId('top-bar-back');
      const backBox = await bar.boundingBox();
      const levelBox = await page.getByTestId('top-bar-level').boundingBox();
      if (!backBox || !levelBox) throw new Error('no top bar');
      // x is measured from the left edge of the window, so the start of a right-to-left line has
      // the larger value.
      if (chrome === 'rtl') expect(backBox.x).toBeGreaterThan(levelBox.x);
      else expect(backBox.x).toBeLessThan(levelBox.x);
      // The letters run right to left whatever the language.
      await expectRowRightToLeft(page, 'answer-slot');
      await expectRowRightToLeft(page, 'pool-tile');

      await page.getByTestId('hint-button').click();
      const dialog = page.getByTestId('hint-dialog');
      await expect(dialog).toContainText(texts.hint);
      await expect(page.getByTestId('reveal-letter')).toHaveText(`${texts.revealLetterButton} - 30`);
      await expect(page.getByTestId('skip-level')).toHaveText(`${texts.skipLevelButton} - 100`);
      await expect(page.getByTestId('hint-cancel')).toHaveText(texts.cancel);
      // The computed value counts inherited direction too, so it does not matter which element
      // sets it.
      expect(await dialog.evaluate((el) => getComputedStyle(el).direction)).toBe(chrome);
      await settled(page);
      await page.getByTestId('reveal-letter').click();
      const toast = page.getByTestId('toast');
      await expect(toast).toHaveText(fixed.revealTooFewPoints(20));
      expect(await toast.evaluate((el) => getComputedStyle(el).direction)).toBe(chrome);
    });

    test(`the end view in ${language}`, async ({ page }) => {
      // A stored level of 196 must bring up the end view, so no level has to be played to get
      // there.
      await startIn(page, language, { currentLevel: 196, totalScore: 30 });
      const end = page.getByTestId('end-view');
      await expect(end).toContainText(texts.gameFinished);
      await expect(end).toContainText(texts.allLevelsCompleted);
      await expect(page.getByTestId('top-bar-back')).toHaveAttribute('aria-label', ui.a11y.back);
      expect(await end.evaluate((el) => getComputedStyle(el).direction)).toBe(chrome);
    });

    test(`the suggestion form in ${language}`, async ({ page }) => {
      // The form has its own address, so only the language is stored here; startIn would go on
      // into the game.
      await page.goto('/');
      await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
        languageEntry,
        language,
      ] as const);
      await page.goto('/suggest_level');
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts.suggestLevelTitle);
      await expect(page.getByText(texts.suggestLevelSubtitle)).toBeVisible();
      for (const label of [
        texts.wordLabel,
        texts.imageDescription1,
        texts.imageDescription2,
        texts.imageDescription3,
        texts.imageDescription4,
        texts.nameLabel,
      ]) {
        // An exact match keeps a label from also finding a longer one that contains it.
        await expect(page.getByLabel(label, { exact: true })).toBeVisible();
      }
      // Nothing has been filled in, so each of the six fields listed above must report that it is
      // required.
      await page.getByTestId('suggest-send').click();
      await expect(page.getByText(texts.fieldRequired, { exact: true })).toHaveCount(6);
      await expect(page.getByTestId('suggest-send')).toHaveText(texts.send);
      const field = page.getByLabel(texts.wordLabel, { exact: true });
      expect(await field.evaluate((el) => getComputedStyle(el).direction)).toBe(chrome);
      // The field's label sits towards the start of the line.
      const label = await page.locator('label', { hasText: texts.wordLabel }).boundingBox();
      const input = await field.boundingBox();
      if (!label || !input) throw new Error('no field');
      // Middles show which side the label leans to even when it lies within the field's width. A
      // field at x = 20, 350 wide, has its middle at 195; a label at x = 300, 50 wide, has 325, as
      // right to left needs.
      const [labelMiddle, inputMiddle] = [label.x + label.width / 2, input.x + input.width / 2];
      if (chrome === 'rtl') expect(labelMiddle).toBeGreaterThan(inputMiddle);
      else expect(labelMiddle).toBeLessThan(inputMiddle);
    });
  }
});

/**
 * Records, from the document's start, what each animation frame shows of the launch screen: the visible
 * title and start label and <html>'s language. A frame of the other language anywhere is a flash.
 */
async function recordFrames(page: Page) {
  // The script runs in each document loaded after this call, ahead of the page's own scripts. It
  // must be added before the navigation to be recorded, and each load starts a new list.
  await page.addInitScript(() => {
    const frames: string[] = [];
    (window as unknown as { __frames: string[] }).__frames = frames;
    // An element under display: none has no client rects. Without this test, hidden text in the
    // markup would count as shown.
    const visible = (el: Element | null) => (el && el.getClientRects().length > 0 ? el.textContent : null);
    const look = () => {
      const title = [...document.querySelectorAll('h1')].map(visible).find((t) => t) ?? null;
      const start = [...document.querySelectorAll('[data-testid="launch-start"]')]
        .map(visible)
        .find((t) => t);
      // Frames with neither text are left out, such as those before the body is parsed. The three
      // parts form one string, so a whole frame is compared at once.
      if (title || start) frames.push(`${document.documentElement.lang}|${title}|${start}`);
      requestAnimationFrame(look);
    };
    requestAnimationFrame(look);
  });
}

/**
 * Prepares a launch but does not start it: the caller navigates, checks the page, calls release
 * and closes the context. With null nothing is stored and the context stays new.
 */
async function launchWithEntryHeld(browser: Browser, language: LanguageCode | null) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (language) {
    // This visit comes before the recorder and the route are in place, so it leaves no frames and
    // its scripts are not held.
    await page.goto('/');
    await page.evaluate(([key, value]) => localStorage.setItem(key, value), [
      languageEntry,
      language,
    ] as const);
  }
  await recordFrames(page);
  // A promise runs its executor at once, so release already holds the resolver when it is
  // returned.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  return { context, page, release };
}

test.describe('no flash of the other language on a start', () => {
  for (const language of ['he', 'en'] as const) {
    test(`a player who chose ${language} sees only ${language}, from the page's own paint to the hydrated screen`, async ({
      browser,
    }) => {
      const { context, page, release } = await launchWithEntryHeld(browser, language);
      await page.goto('/');
      // The page's own markup, painted with the code held back.
      await expect(page.getByTestId('launch-start')).toHaveText(launch[language].start);
      await expect(page.locator('html')).toHaveAttribute('lang', language);
      // Checked while the entry script is still held, so the page must be free of these elements
      // without its help.
      await expect(page.locator('[data-lumivo-markup-language]')).toHaveCount(0);
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __frames: string[] }).__frames.length))
        .toBeGreaterThan(2);
      release();
      // A digit in data-scale is taken as the sign that the app has taken over. The menu then
      // shows whether the app's own idea of the language agrees with the markup.
      await expect(page.getByTestId('responsive-root')).toHaveAttribute('data-scale', /\d/);
      await page.getByTestId('language-menu').click();
      await expect(page.getByRole('menuitemradio', { checked: true })).toHaveAttribute(
        'data-language',
        language,
      );
      await page.keyboard.press('Escape');
      const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
      const want = `${language}|${launch[language].title}|${launch[language].start}`;
      // Comparing the odd frames with an empty list makes a failure print them.
      expect(frames.filter((f) => f !== want)).toEqual([]);
      await context.close();
    });
  }

  test('with nothing stored the page paints Hebrew only', async ({ browser }) => {
    const { context, page, release } = await launchWithEntryHeld(browser, null);
    await page.goto('/');
    await expect(page.getByTestId('launch-start')).toHaveText(launch.he.start);
    release();
    await expect(page.getByTestId('responsive-root')).toHaveAttribute('data-scale', /\d/);
    const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    // An empty recording would pass the filter below, so at least one frame is required.
    expect(frames.length).toBeGreaterThan(0);
    expect(frames.filter((f) => f !== `he|${launch.he.title}|${launch.he.start}`)).toEqual([]);
    await context.close();
  });

  test('an English player reloading the game screen sees no Hebrew on the way', async ({ page }) => {
    await startIn(page, 'en', { currentLevel: 2, totalScore: 0 });
    await expect(page.getByTestId('top-bar-level')).toHaveText('Level: 2');
    // Added once the game is open, so the reload is recorded and the first start is not.
    await recordFrames(page);
    await page.reload();
    await expect(page.getByTestId('top-bar-level')).toHaveText('Level: 2');
    const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    // Only the language part is compared, since a frame may lack the title or the start label.
    expect(frames.filter((f) => !f.startsWith('en|'))).toEqual([]);
  });
});

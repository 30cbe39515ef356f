/*
 * Plays the game in a browser as a player would and checks the points, level, slots and pool that
 * the page shows. All tests but the failed load start with openGame, which clears localStorage,
 * stores the given progress and presses start, so init scripts must be added before that call.
 * Slots are numbered from the word's end: in a six-letter word the first letter stands in slot 5,
 * and taps fill the empty slots from 5 down to 0. Values gathered inside the page are kept on
 * window for a later evaluate to read.
 */
import { expect, test } from '@playwright/test';
import sharp from 'sharp';
import { at } from '../src/test_support/at';
import { level, openGame, points, poolText, slotsAsRead, tapWord } from './game_helpers';

/**
 * A character's index is the place of its tile: מ is 3, ו is 6 and כ is 13, which is what calls
 * such as nth(3) rely on. The fourteen letters all differ, so in level 1 a letter names exactly
 * one tile.
 */
const level1Pool = 'אעץמנהוטיתגקזכ';

test.describe('playing a level', () => {
  test('solving level 1 gives 30 points and level 2 with empty slots and a full pool', async ({ page }) => {
    await openGame(page);
    await expect(level(page)).toHaveText('שלב: 1');
    await expect(points(page)).toHaveText('נקודות: 0');
    // poolText and slotsAsRead return plain strings, which expect cannot read again by itself as
    // it does with a locator. The poll calls them repeatedly until the value matches.
    await expect.poll(() => poolText(page)).toBe(level1Pool);
    await tapWord(page, 'מכונית');
    await expect(level(page)).toHaveText('שלב: 2');
    await expect(points(page)).toHaveText('נקודות: 30');
    await expect(page.getByTestId('answer-slot')).toHaveCount(3);
    await expect.poll(() => slotsAsRead(page)).toBe('___');
    // Fourteen letters and no dot: no tile used in level 1 is still blank. Here י and ע occur
    // twice, so in this level a letter alone does not name one tile.
    await expect.poll(() => poolText(page)).toBe('ינמריסעאגצםעטפ');
  });

  test('a wrong full answer changes nothing; slot taps return letters to the first blank pool place', async ({
    page,
  }) => {
    await openGame(page);
    // The six taps take places 3, 13, 6, 4, 8 and 0. Only the last letter differs from the
    // solution, so the wrong one stands in slot 0.
    await tapWord(page, 'מכוניא');
    await expect.poll(() => slotsAsRead(page)).toBe('מכוניא');
    await expect(points(page)).toHaveText('נקודות: 0');
    await expect(level(page)).toHaveText('שלב: 1');
    // Slot 0 holds א, slot 4 holds כ; the blank places are 0 (א), 3 (מ), 4 (נ), 6 (ו), 8 (י), 13 (כ).
    await page.locator('[data-testid="answer-slot"][data-index="4"]').click();
    // Place 0 is the first blank, so כ goes there and not to place 13, where it was taken from.
    await expect.poll(() => poolText(page)).toBe('כעץ··ה·ט·תגקז·');
    await expect.poll(() => slotsAsRead(page)).toBe('מ_וניא');
    await page.locator('[data-testid="answer-slot"][data-index="0"]').click();
    // With place 0 filled again, the first blank is 3, so א lands there and not in its starting
    // place.
    await expect.poll(() => poolText(page)).toBe('כעץא·ה·ט·תגקז·');
  });

  test('a solved level is rewarded and advanced once, whatever taps arrive while it is stored', async ({
    page,
  }) => {
    await openGame(page);
    // Five letters leave only slot 0 empty, so one tap on ת wins.
    await tapWord(page, 'מכוני');
    // The winning tap and three more in the same moment, before the win has been stored.
    await page.evaluate(() => {
      // Clicks made by one script follow each other with no promise callback in between, so an
      // awaited store cannot finish before the last of them. Separate Playwright clicks would
      // leave time for that. Nine tiles are enabled here: ת and eight others, of which the first
      // three are א, ע and ץ.
      const tiles = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="pool-tile"]:enabled')];
      const winning = tiles.find((t) => t.textContent === 'ת');
      const others = tiles.filter((t) => t !== winning).slice(0, 3);
      winning?.click();
      for (const t of others) t.click();
    });
    // The next level is drawn only once the win has been stored: by then a second win would have been too.
    await expect(page.getByTestId('answer-slot')).toHaveCount(3);
    await expect.poll(() => slotsAsRead(page)).toBe('___');
    await expect(level(page)).toHaveText('שלב: 2');
    await expect(points(page)).toHaveText('נקודות: 30');
    const stored = await page.evaluate(() => [
      localStorage.getItem('CapacitorStorage.currentLevel'),
      localStorage.getItem('CapacitorStorage.totalScore'),
    ]);
    // A win counted twice would show here as 60 points or as level 3.
    expect(stored).toEqual(['2', '30']);
  });

  test('the top bar shows the level on show: the solved level with its reward, then the next level', async ({
    page,
  }) => {
    // Starting at 40 makes the reward visible as its own step: 40 before it, 70 after it.
    await openGame(page, { totalScore: 40 });
    // Level, points and number of slots of every frame drawn, from the first tap to the next level.
    await page.evaluate(() => {
      const frames: string[] = [];
      (window as unknown as { __frames: string[] }).__frames = frames;
      const text = (id: string) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? '';
      const record = () => {
        const slots = document.querySelectorAll('[data-testid="answer-slot"]').length;
        const frame = `${text('top-bar-level')} | ${text('top-bar-points')} | ${slots} slots`;
        // A frame without slots, as while a level loads, is skipped, and a frame equal to the last
        // one recorded is dropped. The list therefore holds one entry for each change, however
        // many frames a state lasts.
        if (slots > 0 && frames.at(-1) !== frame) frames.push(frame);
        // The recorder asks for the next frame again and again and is never stopped; it ends with
        // the page.
        requestAnimationFrame(record);
      };
      requestAnimationFrame(record);
    });
    await tapWord(page, 'מכונית');
    await expect(page.getByTestId('answer-slot')).toHaveCount(3);
    await expect(level(page)).toHaveText('שלב: 2');
    // Frame callbacks run in the order they were requested, and the recorder's request is the
    // older one. When this promise resolves, the recorder has already looked at the final state.
    await page.evaluate(() => new Promise(requestAnimationFrame));
    const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
    // The points rise while level 1 and its six slots are still shown, then level and slots change
    // in the same frame. A frame with level 2 above six slots would add a fourth entry and fail
    // the comparison.
    expect(frames).toEqual([
      'שלב: 1 | נקודות: 40 | 6 slots',
      'שלב: 1 | נקודות: 70 | 6 slots',
      'שלב: 2 | נקודות: 70 | 3 slots',
    ]);
  });

  test('keyboard play types pool letters and Backspace takes the last one back', async ({ page }) => {
    await openGame(page);
    // A Hebrew layout sends these keys; Playwright's US layout would only insert text.
    const typeKeys = (keys: string[]) =>
      page.evaluate((ks) => {
        // An event dispatched on window reaches listeners on window only, not those on document or
        // an element. All keys of one call are sent in the same script, with no redraw between
        // them.
        for (const key of ks) window.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
      }, keys);
    await typeKeys([...'מכוניא']);
    await expect.poll(() => slotsAsRead(page)).toBe('מכוניא');
    await page.keyboard.press('Backspace');
    // The last typed letter, א in slot 0, is the one removed; the five before it stay, so typing ת
    // then completes the word.
    await expect.poll(() => slotsAsRead(page)).toBe('מכוני_');
    await typeKeys(['ת']);
    await expect(level(page)).toHaveText('שלב: 2');
  });
});

test.describe('tile input', () => {
  // Playwright's tap() throws unless the browser context was created with touch support.
  test.use({ hasTouch: true });

  test('a tile is tapped by touch, mouse, Enter and Space; a tap does not focus it; a used tile ignores taps', async ({
    page,
  }) => {
    await openGame(page);
    const pool = page.getByTestId('pool-tile');
    await pool.nth(3).tap();
    await expect.poll(() => slotsAsRead(page)).toBe('מ_____');
    await pool.nth(13).click();
    await expect.poll(() => slotsAsRead(page)).toBe('מכ____');
    // With no element focused, activeElement is the body, which has no data-testid, so the result
    // is null.
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null)).toBeNull();
    // The used place is disabled: a tap on it changes nothing.
    await pool.nth(3).tap({ force: true });
    // Both forced ways go past Playwright's wait for an enabled element, which would otherwise
    // last until the test times out. The first acts by touch at the tile's position, the second
    // sends a click event straight to the element.
    await pool.nth(3).dispatchEvent('click');
    await expect.poll(() => slotsAsRead(page)).toBe('מכ____');
    // A pressed tile is used up: the focus goes on to the next usable tile of its group, not the page.
    const focused = () =>
      page.evaluate(() => {
        // The result reads like "pool-tile#7", with " disabled" added for a disabled element. A
        // focus left behind on the used tile 6 would thus give "pool-tile#6 disabled" and not
        // match.
        const el = document.activeElement as HTMLButtonElement | null;
        return el?.dataset.testid
          ? `${el.dataset.testid}#${el.dataset.index}${el.disabled ? ' disabled' : ''}`
          : null;
      });
    await pool.nth(6).focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => focused()).toBe('pool-tile#7');
    await pool.nth(4).focus();
    await page.keyboard.press('Space');
    await expect.poll(() => focused()).toBe('pool-tile#5');
    await expect.poll(() => slotsAsRead(page)).toBe('מכונ__');
    // A slot is a tile too: its tap gives the letter back to its pool place.
    await page.locator('[data-testid="answer-slot"][data-index="4"]').tap();
    await expect.poll(() => slotsAsRead(page)).toBe('מ_ונ__');
    // Places 3, 13, 6 and 4 were used. The first blank among them is 3, so כ is put there and 13
    // stays blank.
    await expect.poll(() => poolText(page)).toBe('אעץכ·ה·טיתגקז·');
    // Slots run right to left in the page: after slot 5 (the word's first letter) comes slot 3.
    await page.locator('[data-testid="answer-slot"][data-index="5"]').focus();
    await page.keyboard.press('Enter');
    await expect.poll(() => slotsAsRead(page)).toBe('__ונ__');
    await expect.poll(() => focused()).toBe('answer-slot#3');
    // The focus stands on slot 3, so the first Enter gives back ו and moves the focus to slot 2,
    // and the second gives back נ. No click or focus call is needed in between.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Enter');
    // The last letter given back: no usable slot is left, so the focus goes to the pool.
    await expect.poll(() => slotsAsRead(page)).toBe('______');
    await expect.poll(() => focused()).toBe('pool-tile#0');
  });
});

test.describe('hints and skipping', () => {
  // One point short of the reveal, and no points at all for the skip: the toast names what is missing,
  // and neither the points, the level nor the slots change. Cancel first: it closes and changes nothing.
  const shortOfPoints: Array<[string, number, 'reveal-letter' | 'skip-level', string]> = [
    ['reveal', 29, 'reveal-letter', 'אין לך מספיק נקודות. נדרשות 1 נקודות כדי לקחת את הרמז'],
    ['skip', 0, 'skip-level', 'אין לך מספיק נקודות. נדרשות 100 נקודות כדי לדלג על השלב'],
  ];
  // The number in each toast is the price less the points held: 30 - 29 = 1 for the reveal and 100
  // - 0 = 100 for the skip.
  for (const [name, score, action, toast] of shortOfPoints) {
    test(`with ${score} points the ${name} toast names the missing points; cancel and ${name} change nothing`, async ({
      page,
    }) => {
      await openGame(page, { totalScore: score });
      await page.getByTestId('hint-button').click();
      await page.getByTestId('hint-cancel').click();
      await expect(page.getByTestId('hint-dialog')).toBeHidden();
      // No toast may be left from the cancelled dialog, so the one read further down can only come
      // from the second opening.
      await expect(page.getByTestId('toast')).toHaveCount(0);

      await page.getByTestId('hint-button').click();
      await expect(page.getByTestId('hint-dialog')).toBeVisible();
      await page.getByTestId(action).click();
      await expect(page.getByTestId('hint-dialog')).toBeHidden();
      await expect(page.getByTestId('toast')).toHaveText(toast);
      await expect(points(page)).toHaveText(`נקודות: ${score}`);
      await expect(level(page)).toHaveText('שלב: 1');
      await expect.poll(() => slotsAsRead(page)).toBe('______');
    });
  }

  test('with 100 points a skip shows level 2 at 0 points', async ({ page }) => {
    await openGame(page, { totalScore: 100 });
    await page.getByTestId('hint-button').click();
    await page.getByTestId('skip-level').click();
    await expect(level(page)).toHaveText('שלב: 2');
    // The skip takes its 100 points and gives no reward: a level counted as solved would show 30
    // here.
    await expect(points(page)).toHaveText('נקודות: 0');
    await expect(page.getByTestId('answer-slot')).toHaveCount(3);
  });

  test('a revealed letter fades its fill, survives a reload and cannot be tapped away', async ({ page }) => {
    await openGame(page, { totalScore: 30 });
    // The fill's fade, as the running transitions of the slots: [property, duration] pairs.
    const fillFades = () =>
      page.evaluate(() =>
        [...document.querySelectorAll('[data-testid="answer-slot"]')].flatMap((slot) =>
          slot
            .getAnimations()
            .flatMap((a) =>
              a instanceof CSSTransition && a.transitionProperty.startsWith('--tile-fill')
                ? [[a.transitionProperty, a.effect?.getTiming().duration]]
                : [],
            ),
        ),
      );
    const fillOf = (index: string | null) =>
      page
        .locator(`[data-testid="answer-slot"][data-index="${index}"]`)
        .evaluate((slot) => getComputedStyle(slot).getPropertyValue('--tile-fill-from'));
    expect(await fillFades()).toEqual([]);
    // Read in the moment the slot turns into a revealed one, when its transitions start.
    await page.evaluate(() => {
      const w = window as unknown as { fadesAtReveal?: unknown[] };
      const observer = new MutationObserver(() => {
        const slot = document.querySelector('[data-testid="answer-slot"][data-hint]');
        if (!slot) return;
        observer.disconnect();
        // Reading a computed value makes the browser apply the styles for the new attribute at
        // once, so the transitions they start are there for getAnimations. The observer's callback
        // runs before the next frame, when a 120 ms fade has hardly begun; asking from the test
        // afterwards could miss it.
        getComputedStyle(slot).getPropertyValue('--tile-fill-from');
        w.fadesAtReveal = slot
          .getAnimations()
          .flatMap((a) =>
            a instanceof CSSTransition ? [[a.transitionProperty, a.effect?.getTiming().duration]] : [],
          );
      });
      // Only a change of data-hint on an element already in the page is reported, not the
      // insertion of a new one. The check therefore depends on the slot element being kept when
      // its letter is revealed. The observer has to be in place before the hint is taken.
      observer.observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-hint'] });
    });
    await page.getByTestId('hint-button').click();
    await page.getByTestId('reveal-letter').click();
    const revealed = page.locator('[data-testid="answer-slot"][data-hint="true"]');
    await expect(revealed).toHaveCount(1);
    // Other transitions may start at the same moment; arrayContaining asks only that these two are
    // among them. Had the observer never fired, the value would be undefined and the check would
    // fail.
    expect(
      await page.evaluate(() => (window as unknown as { fadesAtReveal?: unknown[] }).fadesAtReveal),
    ).toEqual(
      expect.arrayContaining([
        ['--tile-fill-from', 120],
        ['--tile-fill-to', 120],
      ]),
    );
    // The fill has its final value only after the fade, so the transparent colour is read once no
    // fade is running.
    await expect.poll(fillFades).toEqual([]);
    expect(await fillOf(await revealed.getAttribute('data-index'))).toBe('rgba(0, 0, 0, 0)');
    await expect(points(page)).toHaveText('נקודות: 0');
    const index = await revealed.getAttribute('data-index');
    const letter = await revealed.textContent();
    // The string is the word reversed, so that its index equals the slot number: index 0 is ת, the
    // last letter, and index 5 is מ, the first. Which slot gets revealed is left open.
    expect('תינוכמ'[Number(index)]).toBe(letter);
    await expect(revealed).toBeDisabled();

    // openGame is not called again, since it would clear the stored hint. The reload itself brings
    // the game back, without a press of the start button.
    await page.reload();
    const again = page.locator(`[data-testid="answer-slot"][data-index="${index}"]`);
    await expect(again).toHaveAttribute('data-hint', 'true');
    await expect(again).toHaveText(letter ?? '');
    // Drawn revealed from the start: nothing fades when the level opens.
    expect(await fillFades()).toEqual([]);
    expect(await fillOf(index)).toBe('rgba(0, 0, 0, 0)');
    // The neighbouring slot, with 5 wrapping round to 0, is not revealed and so keeps the cream
    // fill. This shows that the transparent fill belongs to the revealed slot alone.
    expect(await fillOf(String((Number(index) + 1) % 6))).toBe('rgb(255, 246, 214)');
    await again.click({ force: true });
    await expect(again).toHaveText(letter ?? '');
    // Its pool place stays blank: one copy fewer of that letter in the pool.
    expect((await poolText(page)).split(letter ?? '').length - 1).toBe(0);
  });

  test('the slot of a revealed letter is filled at once when the next level has as many letters', async ({
    page,
  }) => {
    // Levels 5 and 6 both have four letters, so level 6 reuses the slots; slot 1 of level 5 is revealed.
    await openGame(page, { currentLevel: 5, hints: { 5: [1] } });
    const slot = page.locator('[data-testid="answer-slot"][data-index="1"]');
    await expect(slot).toHaveAttribute('data-hint', 'true');
    // The slot's running transitions in the moment it stops being a revealed one.
    await slot.evaluate((el) => {
      const observer = new MutationObserver(() => {
        if (el.hasAttribute('data-hint')) return;
        observer.disconnect();
        getComputedStyle(el).getPropertyValue('--tile-fill-from');
        (window as unknown as { fades?: string[] }).fades = el
          .getAnimations()
          .flatMap((a) => (a instanceof CSSTransition ? [a.transitionProperty] : []));
      });
      observer.observe(el, { attributes: true, attributeFilter: ['data-hint'] });
    });
    // Slot 1 holds the third letter in reading order already. The three taps fill slots 3, 2 and
    // 0, passing over it, and so complete the four-letter word.
    await tapWord(page, 'ביה');
    await expect(level(page)).toHaveText('שלב: 6');
    await expect(slot).not.toHaveAttribute('data-hint');
    // An empty list also proves that the observer ran, since fades would otherwise be undefined.
    expect(await page.evaluate(() => (window as unknown as { fades?: string[] }).fades)).toEqual([]);
    expect(await slot.evaluate((el) => getComputedStyle(el).getPropertyValue('--tile-fill-from'))).toBe(
      'rgb(255, 246, 214)',
    );
  });

  test('revealing the last empty slot of a right answer solves the level', async ({ page }) => {
    await openGame(page, { totalScore: 30 });
    await tapWord(page, 'מכוני');
    await page.getByTestId('hint-button').click();
    await page.getByTestId('reveal-letter').click();
    await expect(level(page)).toHaveText('שלב: 2');
    // The reveal costs the 30 points held and the solved level pays 30, so the total is 30 again:
    // 30 - 30 + 30.
    await expect(points(page)).toHaveText('נקודות: 30');
  });
});

test.describe('pictures and the end', () => {
  test('the enlarged picture stays enlarged for the next level', async ({ page }) => {
    await openGame(page);
    await page.locator('[data-testid="picture-cell"][data-index="1"]').click();
    const big = page.getByTestId('big-picture');
    await expect(big).toHaveAttribute('data-index', '1');
    await expect(big.locator('img')).toHaveAttribute('src', /car1\.png$/);
    await tapWord(page, 'מכונית');
    await expect(level(page)).toHaveText('שלב: 2');
    // The enlarged index 1 is kept while the pictures change, so car1 gives way to water1 and not
    // to the first picture of level 2.
    await expect(big.locator('img')).toHaveAttribute('src', /water1\.png$/);
    await big.click();
    await expect(page.getByTestId('picture-cell')).toHaveCount(4);
  });

  test('solving level 195 shows the end view, which comes back after a reload', async ({ page }) => {
    await openGame(page, { currentLevel: 195, totalScore: 40 });
    await tapWord(page, 'כביש');
    await expect(page.getByTestId('end-view')).toBeVisible();
    await expect(page.getByText('המשחק הסתיים')).toBeVisible();
    await expect(page.getByText('מזל טוב!')).toBeVisible();
    // Level 196 is what the reload reads to show the end view again, so the test waits until it
    // has been stored.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.currentLevel')))
      .toBe('196');
    await page.reload();
    await expect(page.getByTestId('end-view')).toBeVisible();
    await page.getByTestId('top-bar-back').click();
    await expect(page.getByTestId('launch-start')).toBeVisible();
  });

  test('a failed level load shows a retry view, not the end view', async ({ page }) => {
    await page.addInitScript(() => {
      const getItem = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key: string) {
        // The lookup of the flag goes through this same replaced method. Its key lacks the prefix,
        // so the first condition is false and the call does not recurse.
        if (key.startsWith('CapacitorStorage.') && sessionStorage.getItem('breakStorage') === '1') {
          throw new Error('storage unavailable');
        }
        return getItem.call(this, key);
      };
    });
    await page.goto('/');
    // The flag is set after the launch screen has loaded, so that only the level load meets the
    // error. openGame cannot be used here because it waits for a pool tile.
    await page.evaluate(() => sessionStorage.setItem('breakStorage', '1'));
    await page.getByTestId('launch-start').click();
    await expect(page.getByTestId('level-error')).toBeVisible();
    await expect(page.getByTestId('end-view')).toHaveCount(0);
    await page.evaluate(() => sessionStorage.removeItem('breakStorage'));
    await page.getByRole('button', { name: 'נסה שוב' }).click();
    await expect(level(page)).toHaveText('שלב: 1');
  });

  test('the back control returns to the launch screen and the game reopens at the stored level', async ({
    page,
  }) => {
    await openGame(page, { currentLevel: 5, totalScore: 60 });
    await expect(level(page)).toHaveText('שלב: 5');
    await page.getByTestId('top-bar-back').click();
    await expect(page.getByTestId('launch-start')).toBeVisible();
    await page.getByTestId('launch-start').click();
    await expect(level(page)).toHaveText('שלב: 5');
    await expect(points(page)).toHaveText('נקודות: 60');
  });
});

test.describe('sharing', () => {
  const shareSizes: Array<[number, number]> = [
    [360, 780],
    [412, 915],
    [1440, 900],
  ];
  for (const [w, h] of shareSizes) {
    test(`at ${w} x ${h} the shared PNG is the capture area at 3 pixels per layout pixel, whole`, async ({
      page,
    }) => {
      await page.addInitScript(() => {
        const win = window as unknown as {
          __shared: Array<{ text?: string; png?: string; name?: string }>;
        };
        win.__shared = [];
        navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
        navigator.share = async (data?: ShareData) => {
          const file = data?.files?.[0];
          // As a data URL: a 3000 x 2250 picture is too large to hand over as a list of numbers.
          const png = file
            ? await new Promise<string>((resolve) => {
                const reader = new FileReader();
                reader.onload = () => resolve(String(reader.result));
                reader.readAsDataURL(file);
              })
            : undefined;
          // The entry is added only after the file has been read, so a length of 1 means that the
          // PNG is complete.
          win.__shared.push({ text: data?.text, png, name: file?.name });
        };
      });
      await page.setViewportSize({ width: w, height: h });
      await openGame(page);
      // Where the pool's corner tiles stand inside the capture area, in layout units.
      const layout = await page.getByTestId('capture-area').evaluate((area: HTMLElement) => {
        const scale = Number(
          document.querySelector('[data-testid="responsive-root"]')?.getAttribute('data-scale'),
        );
        const a = area.getBoundingClientRect();
        // The fourteen tiles stand in two rows of seven, so these places are the first and last of
        // each row. Dividing by the scale turns screen distances into layout units, the unit
        // offsetWidth and offsetHeight already use.
        const corners = [0, 6, 7, 13].map((place) => {
          const t = document
            .querySelector(`[data-testid="pool-tile"][data-index="${place}"]`)
            ?.getBoundingClientRect();
          return t ? { x: (t.left - a.left) / scale, y: (t.top - a.top) / scale, w: t.width / scale } : null;
        });
        return { width: area.offsetWidth, height: area.offsetHeight, corners, scale };
      });
      await page.getByTestId('share-button').click();
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { __shared: unknown[] }).__shared.length), {
          timeout: 20_000,
        })
        .toBe(1);
      const shared = at(
        await page.evaluate(
          () =>
            (window as unknown as { __shared: Array<{ text?: string; png?: string; name?: string }> })
              .__shared,
        ),
        0,
      );
      expect(shared.text).toBe('אני משחק בלומיבו צריך את העזרה שלך');
      expect(shared.name).toBe('screenshot.png');
      expect(shared.png).toMatch(/^data:image\/png;base64,/);
      const { data, info } = await sharp(Buffer.from((shared.png ?? '').split(',')[1] ?? '', 'base64'))
        .ensureAlpha()
        .raw()
        .toBuffer({ resolveWithObject: true });
      // Three times the layout size, not the size on screen (which the responsive wrapper scales).
      expect(layout.scale).not.toBe(1);
      expect([info.width, info.height]).toEqual([layout.width * 3, layout.height * 3]);
      // Inside each corner tile of the pool, off its letter: the tile's cream, not the purple page.
      for (const corner of layout.corners) {
        expect(corner).not.toBeNull();
        if (!corner) continue;
        // The point lies a fifth of the tile's width in from its left and top edges. A tile at x
        // 10, y 20 and 40 wide gives (10 + 8) * 3 = 54 and (20 + 8) * 3 = 84.
        const x = Math.round((corner.x + corner.w * 0.2) * 3);
        const y = Math.round((corner.y + corner.w * 0.2) * 3);
        // Pixels are stored row by row with four bytes each, the fourth being the alpha that
        // ensureAlpha guarantees. In a picture 3000 wide, the point 54, 84 starts at byte (84 *
        // 3000 + 54) * 4 = 1008216.
        const i = (y * info.width + x) * 4;
        const [r = 0, g = 0, b = 0] = data.subarray(i, i + 3);
        // The cream fill rgb(255, 246, 214) passes, while pure white fails because its blue is not
        // below its red. The position and colour are in the object only so that a failure prints
        // them.
        expect({ x, y, r, g, b, tile: r > 200 && g > 180 && b > 100 && b < r }).toMatchObject({ tile: true });
      }
    });
  }

  test('a share in progress shows on its button and takes no second press', async ({ page }) => {
    await page.addInitScript(() => {
      const w = window as unknown as { __shares: number; __finish: () => void };
      w.__shares = 0;
      navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
      // The promise stays open until the test calls __finish, which holds the share in progress
      // for as long as the checks need. __finish exists only once share has been called, hence the
      // wait for a count of 1.
      navigator.share = () =>
        new Promise<void>((resolve) => {
          w.__shares += 1;
          w.__finish = resolve;
        });
    });
    await openGame(page);
    const button = page.getByTestId('share-button');
    await button.click();
    await expect(button).toHaveAttribute('aria-busy', 'true');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __shares: number }).__shares))
      .toBe(1);
    // A click from the DOM is sent at once, whereas Playwright's own click would wait for a
    // disabled button to become enabled.
    await button.evaluate((el: HTMLElement) => el.click());
    await page.evaluate(() => (window as unknown as { __finish: () => void }).__finish());
    await expect(button).not.toHaveAttribute('aria-busy', 'true');
    expect(await page.evaluate(() => (window as unknown as { __shares: number }).__shares)).toBe(1);
  });
});

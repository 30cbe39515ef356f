/*
 * Checks the game screen's geometry and timing in a real browser. For each sideways phone size the
 * first group opens a fresh game, lets it come to rest and compares element boxes, in window
 * pixels, with the window and the top bar. The last test solves a level while a recorder inside
 * the page notes every animation frame, then works out from those notes how long the solved word
 * stayed and how soon the next pictures followed. Recording in the page keeps the round trips to
 * the test runner out of the measured times.
 */
import { expect, type Page, test } from '@playwright/test';
import { at } from '../src/test_support/at';
import { level, openGame, settled, tapWord } from './game_helpers';

/** Window-pixel boxes of every element with the test id. */
const boxes = (page: Page, testId: string) =>
  page.evaluate(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].map((e) => {
        const r = e.getBoundingClientRect();
        return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, width: r.width };
      }),
    testId,
  );

test.describe('a phone held sideways', () => {
  for (const [width, height] of [
    [844, 390],
    [915, 412],
    [740, 360],
  ] as const) {
    test(`${width} x ${height}: pictures, slots, pool and the hint row are all on screen`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await openGame(page);
      // The screen's entry slides it into place: measure where it comes to rest.
      await settled(page);
      const inside = (b: { left: number; top: number; right: number; bottom: number }) =>
        b.left >= 0 && b.top >= 0 && b.right <= width && b.bottom <= height;
      const pictures = await boxes(page, 'picture-cell');
      expect(pictures).toHaveLength(4);
      for (const b of pictures) {
        expect(b.width).toBeGreaterThanOrEqual(60);
        expect(inside(b)).toBe(true);
      }
      for (const id of ['answer-slot', 'pool-tile', 'hint-button', 'share-button', 'top-bar-back']) {
        const found = await boxes(page, id);
        // An id that matches nothing would pass the loop below without one check, so at least one
        // box is required first.
        expect(found.length, id).toBeGreaterThan(0);
        for (const b of found) expect(inside(b), id).toBe(true);
      }
      expect(await boxes(page, 'pool-tile')).toHaveLength(14);
      // The pool starts at the top bar's left edge and the pictures end at its right edge.
      const [bar] = await page.evaluate(() =>
        [...document.querySelectorAll('[data-toast-bar]')].map((e) => e.getBoundingClientRect().toJSON()),
      );
      const pool = await boxes(page, 'pool-tile');
      // With 0 digits, toBeCloseTo accepts a difference below half a pixel, which absorbs
      // fractional layout positions.
      expect(Math.min(...pool.map((b) => b.left))).toBeCloseTo(bar.left, 0);
      expect(Math.max(...pictures.map((b) => b.right))).toBeCloseTo(bar.right, 0);
      expect(await page.evaluate(() => document.scrollingElement?.scrollHeight)).toBeLessThanOrEqual(height);
    });
  }
});

test('the solved word stays on show, then the next level is painted at once', async ({ page }) => {
  await openGame(page);
  // Five of the six letters: the last one is tapped inside the page, once the recorder is in
  // place.
  await tapWord(page, 'מכוני');
  // Every frame from the winning tap on: the slots' word as read (the first slot in the page is the word's
  // first letter), and whether the next level's pictures are drawn.
  await page.evaluate(() => {
    const frames: Array<{ t: number; word: string; next: boolean }> = [];
    (window as unknown as { __frames: typeof frames }).__frames = frames;
    const record = () => {
      const word = [...document.querySelectorAll('[data-testid="answer-slot"]')]
        .map((s) => s.textContent)
        .join('');
      const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-testid="picture-cell"] img')];
      // `every` is true for an empty list, hence the count; `complete` is also true for an image
      // that failed to load, hence the natural width.
      const next =
        imgs.length === 4 && imgs.every((i) => i.src.includes('/water') && i.complete && i.naturalWidth > 0);
      frames.push({ t: performance.now(), word, next });
      // Recording ends with the first frame that shows the next pictures, so the poll below can
      // look at the last entry alone.
      if (!next) requestAnimationFrame(record);
    };
    requestAnimationFrame(record);
    const tile = [...document.querySelectorAll<HTMLButtonElement>('[data-testid="pool-tile"]:enabled')].find(
      (t) => t.textContent === 'ת',
    );
    tile?.click();
  });
  await expect(level(page)).toHaveText('שלב: 2');
  await expect
    .poll(() =>
      page.evaluate(
        () => (window as unknown as { __frames: Array<{ next: boolean }> }).__frames.at(-1)?.next,
      ),
    )
    .toBe(true);
  const frames = await page.evaluate(
    () => (window as unknown as { __frames: Array<{ t: number; word: string; next: boolean }> }).__frames,
  );
  const solvedFrames = frames.filter((f) => f.word === 'מכונית');
  expect(solvedFrames.length).toBeGreaterThan(0);
  const momentStart = at(solvedFrames, 0).t;
  const momentEnd = solvedFrames.at(-1)?.t ?? 0;
  expect(momentEnd - momentStart).toBeGreaterThanOrEqual(500);
  // Without such a frame the gap is infinite and the check fails. With the word last seen at 1600
  // ms and the pictures at 1700 ms, the gap is 100 and passes.
  const firstNext = frames.find((f) => f.next)?.t ?? Number.POSITIVE_INFINITY;
  expect(firstNext - momentEnd).toBeLessThanOrEqual(150);
});

/*
 * Checks how screens are painted and laid out: gradient colours at the corners of boxes, the hint
 * dialog in low windows, and an overlong score in the top bar. For gradients, the expected colour
 * is calculated from the stops and compared with pixels from a screenshot. Probing a box leaves
 * its content hidden for the rest of the test, so anything needed from inside it must be used
 * first.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { at } from '../src/test_support/at';
import { openGame, settled } from './game_helpers';

type Rgb = [number, number, number];
type Stops = Array<[string, number]>;

/**
 * Reads the pairs after the `#`: `#6A1B9A` gives 106, 27, 154. Short forms such as `#fff` do not
 * fit.
 */
const hex = (h: string): Rgb => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16)) as Rgb;

/** The colour a CSS gradient with these stops has at position t of its line. */
function colourAt(stops: Stops, t: number): Rgb {
  // Finds the first stop at or beyond t. Stops must be in rising order and the last must reach t;
  // the lists here run from 0 to 1.
  const i = stops.findIndex(([, stop]) => stop >= t);
  if (i <= 0) return hex(at(stops, Math.max(0, i))[0]);
  const [c0, t0] = at(stops, i - 1);
  const [c1, t1] = at(stops, i);
  // For t = 0.176 between stops 0 and 0.4, k is 0.44, so `#6A1B9A` to `#8E24AA` gives about 122,
  // 31, 161.
  const k = (t - t0) / (t1 - t0);
  const [from, to] = [hex(c0), hex(c1)];
  return [0, 1, 2].map((n) => at(from, n) + (at(to, n) - at(from, n)) * k) as Rgb;
}

/**
 * The colours at the four corners of a box's background, one pixel in, with its content hidden and
 * its corners squared so that they show. Read from the page as painted.
 */
async function cornerColours(page: Page, box: Locator) {
  await box.evaluate((el) => el.setAttribute('data-corner-probe', ''));
  // `visibility` rather than `display`, so the hidden content still takes its space and the box
  // keeps its size. Squared corners matter because a rounded one would show what lies behind the
  // box.
  await page.addStyleTag({
    content:
      '[data-corner-probe]{border-radius:0!important;box-shadow:none!important}' +
      '[data-corner-probe] *{visibility:hidden!important}',
  });
  // Layout size in CSS pixels, kept apart from the screenshot's size, which also depends on the
  // device's pixel ratio.
  const size = await box.evaluate((el: HTMLElement) => [el.offsetWidth, el.offsetHeight]);
  const shot = await box.screenshot({ animations: 'disabled' });
  const sharp = (await import('sharp')).default;
  const { data, info } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const pixel = (x: number, y: number): Rgb => {
    // Rows follow one another with three bytes per pixel, which holds only because the alpha
    // channel was removed.
    const i = (y * info.width + x) * 3;
    return [at(data, i), at(data, i + 1), at(data, i + 2)];
  };
  // The last column is `width - 1`, so `width - 2` is one pixel in, matching the 1 used at the top
  // and left.
  const [w, h] = [info.width - 2, info.height - 2];
  return {
    layout: size as [number, number],
    topLeft: pixel(1, 1),
    topRight: pixel(w, 1),
    bottomLeft: pixel(1, h),
    bottomRight: pixel(w, h),
  };
}

function expectClose(actual: Rgb, expected: Rgb, label: string, tolerance = 6) {
  // The channel that is furthest off decides, so a strong error in one colour is not averaged away
  // by two good ones.
  const off = Math.max(...actual.map((c, i) => Math.abs(c - at(expected, i))));
  expect(off, `${label}: ${actual} against ${expected.map(Math.round)}`).toBeLessThanOrEqual(tolerance);
}

/** The first stop at the top-left corner, the last at the bottom-right, the other two where the diagonal puts them. */
async function expectCornerToCorner(page: Page, box: Locator, stops: Stops) {
  const c = await cornerColours(page, box);
  const [w, h] = c.layout;
  // In a square both side corners sit at 0.5, and the two ways of drawing the gradient could not
  // be told apart.
  expect(w).not.toBe(h);
  // A corner's place on the gradient line is its projection on the diagonal: w² / (w² + h²) for
  // the top right. At 390 by 844 that is 0.176, and the bottom left gets the remaining 0.824.
  const d = w * w + h * h;
  expectClose(c.topLeft, colourAt(stops, 0), 'top left');
  expectClose(c.bottomRight, colourAt(stops, 1), 'bottom right');
  expectClose(c.topRight, colourAt(stops, (w * w) / d), 'top right');
  expectClose(c.bottomLeft, colourAt(stops, (h * h) / d), 'bottom left');
  // Not the middle colour at both, as `to bottom right` paints them.
  const apart = Math.max(...c.topRight.map((v, i) => Math.abs(v - at(c.bottomLeft, i))));
  // Twice the tolerance of 6: two corners of the same colour, each off by the most allowed, could
  // differ by 12 but not more.
  expect(apart).toBeGreaterThan(12);
}

const launchStops: Stops = [
  ['#6A1B9A', 0],
  ['#8E24AA', 0.4],
  ['#E040FB', 0.75],
  ['#FFEB3B', 1],
];

test.describe('gradients run from the top-left to the bottom-right corner', () => {
  for (const [width, height] of [
    [390, 844],
    [844, 390],
  ] as const) {
    test(`the launch screen at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await page.goto('/');
      // The gradient is painted on the parent of the `main` element that holds the start button,
      // hence the step up.
      const screen = page.getByTestId('launch-start').locator('xpath=ancestor::main/..');
      await expectCornerToCorner(page, screen, launchStops);
    });
  }

  test('the game page', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openGame(page);
    await expectCornerToCorner(page, page.getByTestId('capture-area'), [
      ['#6A1B9A', 0],
      ['#8E24AA', 0.4],
      ['#E040FB', 0.75],
      ['#E040FB', 1],
    ]);
  });

  test('the top bar panel and the hint dialog panel', async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
    await openGame(page);
    await expect(page.getByTestId('top-bar-back')).toBeVisible();
    await settled(page);
    await expectCornerToCorner(page, page.getByTestId('top-bar-back').locator('..'), [
      ['#8E24AA', 0],
      ['#6A1B9A', 1],
    ]);
    // The probe above has hidden the top bar panel's content, and Playwright waits for a button to
    // be visible before clicking, so the hint button must stand outside that panel.
    await page.getByTestId('hint-button').click();
    await expect(page.getByTestId('hint-dialog')).toBeVisible();
    await settled(page);
    await expectCornerToCorner(page, page.getByTestId('hint-dialog').locator('> div').first(), [
      ['#FFEB3B', 0],
      ['#FFC107', 1],
    ]);
  });
});

test.describe('the hint dialog', () => {
  test('points its skip arrow in the reading direction, right to left', async ({ page }) => {
    await openGame(page);
    await page.getByTestId('hint-button').click();
    const arrow = page.getByTestId('skip-level').locator('svg');
    // This matrix is a horizontal mirror: x is negated and y is kept.
    expect(await arrow.evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  });

  for (const [width, height] of [
    [844, 390],
    [915, 412],
    [740, 360],
  ] as const) {
    test(`fits the window held sideways at ${width} x ${height}`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await openGame(page);
      await page.getByTestId('hint-button').click();
      await expect(page.getByTestId('hint-dialog')).toBeVisible();
      await settled(page);
      for (const id of ['hint-dialog', 'reveal-letter', 'skip-level', 'hint-cancel']) {
        const box = await page.getByTestId(id).boundingBox();
        // A missing box gives null, not true, so an element that is not rendered fails here too,
        // with its id as the message.
        expect(box && box.y >= 0 && box.y + box.height <= height, id).toBe(true);
      }
      // Everything fits without scrolling the panel.
      const panel = page.getByTestId('hint-dialog').locator('> div').first();
      // `scrollHeight` exceeds `clientHeight` only when content overflows, so 0 means there is
      // nothing to scroll.
      expect(await panel.evaluate((el) => el.scrollHeight - el.clientHeight)).toBe(0);
    });
  }
});

test('an overlong score keeps its label and leading digits, on one line, cut at the end', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Fifteen digits are too wide for the bar yet still below the largest safe integer, so the
  // digits are kept exactly.
  await openGame(page, { totalScore: 123456789012345 });
  const points = page.getByTestId('top-bar-points');
  // Compares the text in the document, which stays complete even when the ellipsis cuts what is
  // painted.
  await expect(points).toHaveText('נקודות: 123456789012345');
  const seen = await points.evaluate((el) => {
    const number = el.querySelector('bdi') as HTMLElement;
    const label = el.firstElementChild as HTMLElement;
    // A range over one character gives that digit's own rectangle, which the element's box cannot
    // tell.
    const first = document.createRange();
    first.setStart(number.firstChild as Text, 0);
    first.setEnd(number.firstChild as Text, 1);
    const box = number.getBoundingClientRect();
    const digit = first.getBoundingClientRect();
    const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
    // In `oneLine`, rectangle height over `offsetHeight` is the scale the page is drawn at. With a
    // 24 px line at half scale the limit is 18, between one line of 12 and two of 24.
    return {
      cut: number.scrollWidth > number.clientWidth,
      ellipsis: getComputedStyle(number).textOverflow,
      labelWhole: label.scrollWidth <= label.clientWidth,
      // The number's first digit stands at its left edge, inside the box: it is the part still shown.
      firstDigitShown: digit.left >= box.left - 0.5 && digit.right <= box.right,
      numberLeftOfLabel: box.right <= label.getBoundingClientRect().left + 0.5,
      oneLine: el.getBoundingClientRect().height < lineHeight * 1.5 * (box.height / number.offsetHeight),
    };
  });
  expect(seen).toEqual({
    cut: true,
    ellipsis: 'ellipsis',
    labelWhole: true,
    firstDigitShown: true,
    numberLeftOfLabel: true,
    oneLine: true,
  });
});

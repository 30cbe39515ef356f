// The flows the harness measures, each driven through the user interface.
import { heapAfterGc, phonePage, setSlowdown, settle, timedClick } from './phone.mjs';
import { installProbe } from './probe.mjs';

/**
 * @typedef {import('@playwright/test').Browser} Browser
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {import('./catalogue.mjs').BenchLevel} BenchLevel
 * @typedef {import('./probe.mjs').TapTiming} TapTiming
 */

const startSelector = '[data-testid="launch-start"]';

/**
 * @param {Page} page
 * @param {BenchLevel} level
 */
async function waitForLevel(page, level) {
  await page.waitForFunction(
    ([n, images]) => {
      const text = document.querySelector('[data-testid="top-bar-level"]')?.textContent ?? '';
      const imgs = [...document.querySelectorAll('[data-testid="picture-cell"] img')].map(
        (img) => /** @type {HTMLImageElement} */ (img),
      );
      return (
        Number(/(\d+)\s*$/.exec(text)?.[1]) === n &&
        imgs.length === images.length &&
        imgs.every((img, i) => {
          const path = images[i];
          return path !== undefined && img.getAttribute('src')?.endsWith(path) && img.complete;
        })
      );
    },
    /** @type {[number, string[]]} */ ([level.number, level.images]),
  );
}

/** Gives the game the moment a player spends looking: the next level's pictures arrive meanwhile. */
/**
 * @param {Page} page
 * @param {BenchLevel | undefined} next
 */
async function waitForPrefetch(page, next) {
  if (!next) return;
  await page
    .waitForFunction(
      (images) =>
        images.every((path) =>
          /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).some(
            (e) => e.name.endsWith(path) && e.responseEnd > 0,
          ),
        ),
      next.images,
      { timeout: 1_000 },
    )
    .catch(() => undefined); // not prefetched: the winning tap pays for the download
}

/**
 * @param {Page} page
 * @param {BenchLevel} level
 * @param {BenchLevel | undefined} next
 * @param {{ time?: boolean }} [options]
 * @returns {Promise<TapTiming | null>}
 */
async function solve(page, level, next, { time = false } = {}) {
  const taps = await page.evaluate((word) => window.__bench.tilesFor(word), level.word);
  for (const point of taps.slice(0, -1)) await page.touchscreen.tap(point.x, point.y);
  const last = taps.at(-1);
  if (!last) throw new Error(`no tiles spell ${level.word}`);
  if (!time) {
    await page.touchscreen.tap(last.x, last.y);
    return null;
  }
  return next
    ? timedClick(page, last, 'level', { level: next.number, images: next.images })
    : timedClick(page, last, 'endView', {});
}

/**
 * One cold visit: paints and bytes of the launch screen, start to the first level's pictures, then a
 * returning visit (progress stored, caches warm) from the launch screen to its level's pictures.
 * @param {Browser} browser
 * @param {string} url
 * @param {BenchLevel[]} levels
 */
export async function visit(browser, url, levels) {
  const [first, second] = levels;
  if (!first || !second) throw new Error('a visit plays the first two levels');
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(`${url}/`, { waitUntil: 'load' });
    await page.waitForSelector(startSelector);
    await page.waitForFunction(() => [...document.images].every((img) => img.complete));
    // The largest paint is final once the page has settled and before the first input.
    await page.waitForTimeout(500);
    const launch = await page.evaluate(() => ({
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN,
      lcp: window.__bench.lcp,
      resources: /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).map(
        (e) => ({ url: e.name, responseEnd: e.responseEnd }),
      ),
    }));

    const start = await page.evaluate((s) => window.__bench.centreOf(s), startSelector);
    const firstRun = await timedClick(page, start, 'level', { level: 1, images: first.images });
    await settle(page);
    await waitForPrefetch(page, second);
    await solve(page, first, second);
    await waitForLevel(page, second);

    await page.goto(`${url}/`, { waitUntil: 'load' });
    await page.waitForSelector(startSelector);
    await page.waitForTimeout(300);
    const again = await page.evaluate((s) => window.__bench.centreOf(s), startSelector);
    const returningRun = await timedClick(page, again, 'level', { level: 2, images: second.images });
    return { ...launch, firstRun, returningRun };
  } finally {
    await context.close();
  }
}

/**
 * Pool taps on level 1, each given back by a slot tap so the level is never solved.
 * @param {Browser} browser
 * @param {string} url
 * @param {BenchLevel[]} levels
 * @param {number} count
 */
export async function poolTaps(browser, url, levels, count) {
  const [first] = levels;
  if (!first) throw new Error('pool taps are made on the first level');
  const { context, page } = await phonePage(browser);
  try {
    await page.goto(`${url}/`);
    await page.click(startSelector);
    await waitForLevel(page, first);
    await settle(page);
    const tiles = await page.evaluate(() =>
      [...document.querySelectorAll('[data-testid="pool-tile"]')].map((t) => {
        const r = t.getBoundingClientRect();
        return { x: r.left + r.width / 2, y: r.top + r.height / 2, letter: t.textContent ?? '' };
      }),
    );
    /** @type {TapTiming[]} */
    const times = [];
    for (let i = 0; i < count; i++) {
      const tile = tiles[i % tiles.length];
      if (!tile) throw new Error('the first level shows no pool tiles');
      times.push(await timedClick(page, tile, 'slotFilledWith', { letter: tile.letter }));
      const slot = await page.evaluate(() =>
        window.__bench.centreOf('[data-testid="answer-slot"]:not(:disabled)'),
      );
      await timedClick(page, slot, 'slotsEmpty', {});
    }
    return times;
  } finally {
    await context.close();
  }
}

/**
 * Plays every level through the pool. The first `timedLevels` winning taps are timed at the slowed CPU;
 * the rest run at full speed, since only the heap at the end matters for them.
 * @param {Browser} browser
 * @param {string} url
 * @param {BenchLevel[]} levels
 * @param {number} timedLevels
 */
export async function playThrough(browser, url, levels, timedLevels) {
  const [first] = levels;
  if (!first) throw new Error('no levels to play');
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(`${url}/`);
    await page.click(startSelector);
    await waitForLevel(page, first);
    await settle(page);
    /** @type {TapTiming[]} */
    const wins = [];
    let heapAfterLevel1 = 0;
    for (const [i, level] of levels.entries()) {
      const next = levels[i + 1];
      const timed = i < timedLevels;
      if (i === timedLevels) await setSlowdown(cdp, 1);
      await waitForPrefetch(page, next);
      const time = await solve(page, level, next, { time: timed });
      if (time !== null) wins.push(time);
      if (next) await waitForLevel(page, next);
      else await page.waitForSelector('[data-testid="end-view"]');
      if (i === 0) heapAfterLevel1 = await heapAfterGc(cdp);
    }
    const heapAtEnd = await heapAfterGc(cdp);
    return { wins, heapAfterLevel1, heapAtEnd };
  } finally {
    await context.close();
  }
}

const floorPage = `<!doctype html><meta name="viewport" content="width=device-width">
<div data-testid="answer-slot" style="width:40px;height:48px;border:1px solid"></div>
<button type="button" style="width:42px;height:42px">א</button>
<script>
  const slot = document.querySelector('[data-testid="answer-slot"]');
  document.querySelector('button').addEventListener('click', () => { slot.textContent = 'א'; });
  slot.addEventListener('click', () => { slot.textContent = ''; });
</script>`;

/**
 * The pool-tap timing on a page of one button and one box, in the same browser and slowdown: what the
 * machine and the browser cost without the game, to read the game's figures against.
 * @param {Browser} browser
 * @param {number} count
 */
export async function floorTaps(browser, count) {
  const { context, page } = await phonePage(browser);
  try {
    await page.setContent(floorPage);
    if (!(await page.evaluate(() => 'armClick' in (window.__bench ?? {})))) await page.evaluate(installProbe);
    const tile = await page.evaluate(() => window.__bench.centreOf('button'));
    const slot = await page.evaluate(() => window.__bench.centreOf('[data-testid="answer-slot"]'));
    /** @type {TapTiming[]} */
    const times = [];
    for (let i = 0; i < count; i++) {
      times.push(await timedClick(page, tile, 'slotFilledWith', { letter: 'א' }));
      await timedClick(page, slot, 'slotsEmpty', {});
    }
    return times;
  } finally {
    await context.close();
  }
}

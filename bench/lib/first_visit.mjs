// A new player's first visit over a slow phone network: no service worker, an empty cache, Lighthouse's
// mobile link and the CPU slowed 4x. The server sends text gzipped, as a static host does.
import { phonePage, timedClick } from './phone.mjs';

/**
 * @typedef {import('@playwright/test').Browser} Browser
 * @typedef {import('./catalogue.mjs').BenchLevel} BenchLevel
 */

/** Lighthouse's simulated slow 4G ("mobileSlow4G"): its throughputs are in units of 1024 bit/s. */
export const slowLink = { rttMs: 150, downKbps: 1.6 * 1024, upKbps: 750 };
const bytesPerSecond = (/** @type {number} */ kbps) => (kbps * 1024) / 8;

const startSelector = '[data-testid="launch-start"]';

/** Notes the first frame in which the launch screen's start button is laid out and visible. */
function watchStartButton() {
  const note = () => {
    const button = document.querySelector('[data-testid="launch-start"]');
    const box = button?.getBoundingClientRect();
    if (button && box && box.width > 0 && box.height > 0 && getComputedStyle(button).visibility === 'visible')
      // A task queued from the frame's callback runs once that frame has been drawn.
      setTimeout(() => {
        /** @type {any} */ (window).__startVisibleAt = performance.now();
      }, 0);
    else requestAnimationFrame(note);
  };
  requestAnimationFrame(note);
}

/**
 * One first visit. Presses start as soon as it shows (idleMs 0) or that long after it showed, and times
 * the press to the frame that shows level 1's four pictures loaded.
 * @param {Browser} browser
 * @param {string} url
 * @param {BenchLevel} level the first level
 * @param {{ idleMs: number }} options
 */
export async function firstVisit(browser, url, level, { idleMs }) {
  const { context, page, cdp } = await phonePage(browser, { serviceWorkers: 'block' });
  try {
    await context.addInitScript(watchStartButton);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: slowLink.rttMs,
      downloadThroughput: bytesPerSecond(slowLink.downKbps),
      uploadThroughput: bytesPerSecond(slowLink.upKbps),
    });
    await page.goto(`${url}/`, { waitUntil: 'commit' });
    await page.waitForFunction(() => /** @type {any} */ (window).__startVisibleAt > 0, undefined, {
      polling: 'raf',
    });
    const visibleAt = await page.evaluate(
      () => /** @type {number} */ (/** @type {any} */ (window).__startVisibleAt),
    );
    if (idleMs > 0) await page.waitForFunction((until) => performance.now() >= until, visibleAt + idleMs);
    const start = await page.evaluate((s) => window.__bench.centreOf(s), startSelector);
    const pressedAt = await page.evaluate(() => performance.now());
    const timing = await timedClick(page, start, 'level', { level: 1, images: level.images });
    const resources = await page.evaluate(() =>
      /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).map((e) => ({
        url: e.name,
        startTime: e.startTime,
        responseEnd: e.responseEnd,
        transferSize: e.transferSize,
        encodedBodySize: e.encodedBodySize,
      })),
    );
    const shownAt = pressedAt + timing.latency;
    const bytesBy = (/** @type {number} */ t) =>
      resources.filter((r) => r.responseEnd <= t).reduce((sum, r) => sum + r.transferSize, 0);
    return {
      visibleAt,
      pressedAt,
      latency: timing.latency,
      shownAt,
      resources,
      /** Bytes over the link before the press, and from the press until the pictures showed. */
      bytesBeforePress: bytesBy(pressedAt),
      bytesToPictures: bytesBy(shownAt),
    };
  } finally {
    await context.close();
  }
}

/**
 * The fastest the link allows from the press to level 1's pictures: the bytes level 1 needs after the
 * press at the link's throughput, plus one round trip for the first request and one for the one level
 * of dependencies that cannot be known in advance (the level's pictures, named by the code).
 * @param {number} bytes
 */
export function linkLimitMs(bytes) {
  return (bytes / bytesPerSecond(slowLink.downKbps)) * 1000 + 2 * slowLink.rttMs;
}

/**
 * What a press on start makes the page fetch, as the built starter names it: the entry, the chunks
 * preloaded beside it and the game screen's chunks and style sheets (paths under the build folder).
 * @param {string} starterCode the built starter (assets/start-*.js)
 */
export function starterFiles(starterCode) {
  const found = [...starterCode.matchAll(/[`'"]([^`'"]*\/assets\/[^`'"]+\.(?:js|css))[`'",]/g)];
  const files = new Set();
  for (const [, list = ''] of found) for (const path of list.split(',')) if (path) files.add(path);
  return [...files];
}

// A phone-sized page of the system Chromium with the CPU slowed down through the DevTools protocol.
import { devices } from '@playwright/test';
import { installProbe } from './probe.mjs';

/**
 * @typedef {import('@playwright/test').Browser} Browser
 * @typedef {import('@playwright/test').Page} Page
 * @typedef {import('@playwright/test').CDPSession} CDPSession
 * @typedef {import('./probe.mjs').Point} Point
 * @typedef {import('./probe.mjs').Conditions} Conditions
 * @typedef {import('./probe.mjs').ConditionName} ConditionName
 * @typedef {import('./probe.mjs').TapTiming} TapTiming
 */

export const cpuSlowdown = 4;
const phone = devices['Pixel 7']; // 412 x 915, as the budgets assume

export const chromiumArgs = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];

/**
 * A fresh context (empty storage and caches) with one slowed-down page.
 * @param {Browser} browser
 * @param {{ slowdown?: number, serviceWorkers?: 'allow' | 'block' }} [options]
 */
export async function phonePage(browser, { slowdown = cpuSlowdown, serviceWorkers = 'allow' } = {}) {
  const { defaultBrowserType: _, ...options } = phone;
  const context = await browser.newContext({ ...options, locale: 'he-IL', serviceWorkers });
  await context.addInitScript(installProbe);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await setSlowdown(cdp, slowdown);
  return { context, page, cdp };
}

/**
 * @param {CDPSession} cdp
 * @param {number} rate
 */
export function setSlowdown(cdp, rate) {
  return cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/**
 * Waits until no animation or transition runs, so the tiles stand where they will be tapped.
 * @param {Page} page
 */
export async function settle(page) {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' && !a.pending),
  );
}

/**
 * Clicks at a point; the probe times the click to the frame that shows `condition`.
 * @template {keyof Conditions} K
 * @param {Page} page
 * @param {Point} point
 * @param {K} condition
 * @param {Conditions[K]} args
 * @returns {Promise<TapTiming>}
 */
export async function timedClick(page, point, condition, args) {
  await page.evaluate(
    ({ name, a }) => window.__bench.armClick(name, /** @type {Conditions[ConditionName]} */ (a)),
    { name: /** @type {ConditionName} */ (condition), a: args },
  );
  await page.touchscreen.tap(point.x, point.y);
  const timing = await page.evaluate(() => window.__bench.waitClick());
  if (!timing) throw new Error('the tap was not armed');
  return timing;
}

/**
 * JavaScript heap in use after two full garbage collections, in bytes.
 * @param {CDPSession} cdp
 */
export async function heapAfterGc(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

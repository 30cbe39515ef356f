// Lighthouse on the launch screen with its default mobile settings, and the browser's own installability
// checks (Lighthouse 12 no longer audits installability).
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, devices } from '@playwright/test';
import lighthouse from 'lighthouse';
import { freePort } from '../../scripts/ports.mjs';
import { chromiumArgs } from './phone.mjs';

/**
 * @param {string} executablePath
 * @param {string} url
 */
export async function runLighthouse(executablePath, url) {
  // Lighthouse drives its own tab over the DevTools port of a browser that Playwright starts.
  const port = await freePort();
  const browser = await chromium.launch({
    executablePath,
    args: [...chromiumArgs, `--remote-debugging-port=${port}`],
  });
  try {
    const result = await lighthouse(`${url}/`, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance', 'accessibility', 'best-practices'],
    });
    if (!result) throw new Error('Lighthouse returned no result');
    const { categories, audits } = result.lhr;
    const score = (/** @type {string} */ c) => Math.round((categories[c]?.score ?? Number.NaN) * 100);
    const failed = (/** @type {string} */ c) =>
      (categories[c]?.auditRefs ?? [])
        .filter((ref) => ref.weight > 0 && (audits[ref.id]?.score ?? 1) < 1)
        .map((ref) => ref.id);
    return {
      performance: score('performance'),
      accessibility: score('accessibility'),
      bestPractices: score('best-practices'),
      metrics: {
        fcpMs: audits['first-contentful-paint']?.numericValue,
        lcpMs: audits['largest-contentful-paint']?.numericValue,
        totalBlockingTimeMs: audits['total-blocking-time']?.numericValue,
        cumulativeLayoutShift: audits['cumulative-layout-shift']?.numericValue,
        speedIndexMs: audits['speed-index']?.numericValue,
      },
      notPassed: {
        performance: failed('performance'),
        accessibility: failed('accessibility'),
        bestPractices: failed('best-practices'),
      },
    };
  } finally {
    await browser.close();
  }
}

/**
 * The manifest and service worker as Chromium sees them, and whether the launch screen opens offline.
 * A profile on disk, since Chromium never offers to install from a private window.
 * @param {string} executablePath
 * @param {string} url
 */
export async function checkInstallability(executablePath, url) {
  const profile = mkdtempSync(join(tmpdir(), 'lumivo-bench-'));
  const { defaultBrowserType: _, ...phone } = devices['Pixel 7'];
  const context = await chromium.launchPersistentContext(profile, {
    ...phone,
    executablePath,
    args: chromiumArgs,
  });
  try {
    const page = context.pages()[0] ?? (await context.newPage());
    const cdp = await context.newCDPSession(page);
    await page.goto(`${url}/`);
    const controlled = await page
      .waitForFunction(() => navigator.serviceWorker?.controller !== null, undefined, { timeout: 20_000 })
      .then(
        () => true,
        () => false,
      );
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    const manifest = await cdp.send('Page.getAppManifest');
    let startsOffline = false;
    if (controlled) {
      await context.setOffline(true);
      startsOffline = await page
        .reload()
        .then(() => page.waitForSelector('[data-testid="launch-start"]', { timeout: 10_000 }))
        .then(
          () => true,
          () => false,
        );
      await context.setOffline(false);
    }
    return {
      errors: installabilityErrors.map((e) => e.errorId),
      manifestUrl: manifest.url || null,
      manifestErrors: manifest.errors.map((e) => e.message),
      serviceWorkerControls: controlled,
      startsOffline,
    };
  } finally {
    await context.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

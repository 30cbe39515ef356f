/*
 * Starts one headless browser and wraps it as an Engine whose newPage hands out EnginePage
 * objects, the interface the flows drive. Launch comes first, then a page per call, and closing
 * the engine ends the browser for them all. Page errors and console errors collect in a list held
 * by each page.
 */
import puppeteer, { type Page } from 'puppeteer-core';
import {
  callSource,
  type Engine,
  type EngineName,
  type EnginePage,
  pageLogSource,
  type Viewport,
} from './driver';

async function setViewport(page: Page, size: Viewport) {
  try {
    // The ratio comes after the spread so that it wins: a 390 x 844 viewport gives a 390 x 844
    // pixel screenshot.
    await page.setViewport({ ...size, deviceScaleFactor: 1 });
  } catch (e) {
    // Firefox 140 applies the size, then rejects the orientation override that comes with it.
    if (!String(e).includes('setScreenOrientationOverride')) throw e;
  }
}

/** Stock Firefox over WebDriver BiDi, headless. */
export async function launchFirefox(name: EngineName, executablePath: string): Promise<Engine> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: {
      // No update checks or first-run pages in a test profile.
      'app.update.enabled': false,
      'browser.shell.checkDefaultBrowser': false,
    },
  });
  const version = await browser.version();
  return {
    name,
    version,
    async newPage(size: Viewport): Promise<EnginePage> {
      // A context per page keeps cookies and localStorage apart; the page's close ends this
      // context and leaves the browser running.
      const context = await browser.createBrowserContext();
      const page = await context.newPage();
      // Must be registered before the first goto, since it runs only in documents created
      // afterwards.
      await page.evaluateOnNewDocument(pageLogSource);
      await setViewport(page, size);
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`page error: ${e instanceof Error ? e.message : String(e)}`));
      page.on('console', (m) => {
        if (m.type() === 'error') errors.push(`console: ${m.text()}`);
      });
      return {
        async goto(url) {
          await page.goto(url, { waitUntil: 'load' });
        },
        async reload() {
          await page.reload({ waitUntil: 'load' });
        },
        evaluate: (fn, arg) => page.evaluate(callSource(fn, arg)) as Promise<never>,
        async click(selector) {
          const handle = await page.waitForSelector(selector, { visible: true, timeout: 10_000 });
          if (!handle) throw new Error(`nothing matches ${selector}`);
          await handle.click();
          await handle.dispose();
        },
        async screenshot() {
          return Buffer.from(await page.screenshot({ type: 'png' }));
        },
        setViewport: (s) => setViewport(page, s),
        // Returns the live array, so later errors still appear in it and navigations do not empty
        // it.
        engineErrors: () => errors,
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

/*
 * Drives Chromium through Playwright behind the Engine interface, so the shared flows need not
 * know which browser they run in. One browser process serves all pages; each newPage gets its own
 * context, and with it separate storage.
 */
import { chromium } from '@playwright/test';
import { callSource, type Engine, type EnginePage, pageLogSource, type Viewport } from './driver';

export async function launchChromium(executablePath: string): Promise<Engine> {
  const browser = await chromium.launch({
    executablePath,
    headless: true,
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
    ],
  });
  return {
    name: 'chromium',
    version: browser.version(),
    async newPage(size: Viewport): Promise<EnginePage> {
      const context = await browser.newContext({ viewport: size, locale: 'en-US', deviceScaleFactor: 1 });
      // Registered before the page exists, so the log is in place ahead of the first document's
      // scripts.
      await context.addInitScript(pageLogSource);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(`page error: ${e.message}`));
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
        // Sent as a string built by callSource, so fn cannot use variables of the test and arg
        // must survive JSON.
        evaluate: (fn, arg) => page.evaluate(callSource(fn, arg)),
        async click(selector) {
          await page.locator(selector).first().click();
        },
        screenshot: () => page.screenshot(),
        setViewport: (s) => page.setViewportSize(s),
        // Hands out the live array: errors reported later appear in it too.
        engineErrors: () => errors,
        // Closing the context closes its page and drops its storage; the browser stays up for
        // other pages.
        close: () => context.close(),
      };
    },
    close: () => browser.close(),
  };
}

/*
 * Presses the share button in a browser whose share sheet has been taken away, and checks what is
 * left behind: a saved picture, a copied message and a toast. An init script stubs the page before
 * its own code runs and keeps a record inside the page, which the tests read back after the press.
 * The table runs the four pairings of clipboard and capture working or failing; a last test covers
 * two presses in a row.
 */
import { expect, test } from '@playwright/test';
import { openGame } from './game_helpers';
import { type ShareFallbackSetup, shareFallbackRecord, withoutShareSheet } from './share_fallback';

const message = 'אני משחק בלומיבו צריך את העזרה שלך';
const cases: Array<[string, ShareFallbackSetup, { saved: boolean; copied: boolean; toast: string }]> = [
  [
    'saves screenshot.png and copies the message',
    { clipboard: 'works', capture: 'works' },
    {
      saved: true,
      copied: true,
      toast: 'התמונה נשמרה בשם screenshot.png וההודעה הועתקה. אפשר להדביק ולשלוח אותן לחבר.',
    },
  ],
  [
    'still saves the picture when the clipboard refuses',
    { clipboard: 'fails', capture: 'works' },
    { saved: true, copied: false, toast: 'התמונה נשמרה בשם screenshot.png. אפשר לשלוח אותה לחבר.' },
  ],
  [
    'still copies the message when the capture fails',
    { clipboard: 'works', capture: 'fails' },
    { saved: false, copied: true, toast: 'ההודעה הועתקה. אפשר להדביק ולשלוח אותה לחבר.' },
  ],
  [
    'says sharing failed when neither works',
    { clipboard: 'fails', capture: 'fails' },
    { saved: false, copied: false, toast: 'השיתוף נכשל. נסה שוב.' },
  ],
];

test.describe('sharing where the browser has no share sheet', () => {
  for (const [name, setup, expected] of cases) {
    test(name, async ({ page, context }) => {
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.addInitScript(withoutShareSheet, setup);
      await openGame(page);
      // Waiting starts before the click, because a download that fired first would be missed.
      const download = expected.saved ? page.waitForEvent('download') : null;
      await page.getByTestId('share-button').click();
      await expect(page.getByTestId('toast')).toHaveText(expected.toast, { timeout: 20_000 });
      if (download) expect((await download).suggestedFilename()).toBe('screenshot.png');
      // The page records a file only after reading its bytes asynchronously, so the entry can
      // arrive later than the toast and the download.
      await expect
        .poll(() => page.evaluate(shareFallbackRecord).then((r) => r.saved.length))
        .toBe(expected.saved ? 1 : 0);
      const record = await page.evaluate(shareFallbackRecord);
      if (expected.saved) {
        expect(record.saved).toEqual([{ name: 'screenshot.png', png: true, bytes: expect.any(Number) }]);
        expect(record.saved[0]?.bytes).toBeGreaterThan(10_000);
      }
      expect(record.copied).toEqual(expected.copied ? [message] : []);
      if (expected.copied) expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(message);
    });
  }

  test('a double press saves and copies once', async ({ page }) => {
    await page.addInitScript(withoutShareSheet, {
      clipboard: 'works',
      capture: 'works',
    } as ShareFallbackSetup);
    await openGame(page);
    const downloads: string[] = [];
    page.on('download', (d) => downloads.push(d.suggestedFilename()));
    // Both clicks happen inside one page call, so the second lands before any awaited work of the
    // first can finish.
    await page.getByTestId('share-button').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page.getByTestId('toast')).toContainText('screenshot.png', { timeout: 20_000 });
    // Counting waits until the button is no longer busy, so that a second share still running
    // would not be overlooked.
    await expect(page.getByTestId('share-button')).not.toHaveAttribute('aria-busy', 'true');
    const record = await page.evaluate(shareFallbackRecord);
    expect([record.copied.length, record.saved.length, downloads]).toEqual([1, 1, ['screenshot.png']]);
  });
});

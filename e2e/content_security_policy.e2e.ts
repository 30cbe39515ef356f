/*
 * Checks the Content Security Policy of the built page from three sides: what the served HTML
 * declares, whether a long walk through the app breaks it, and whether the browser enforces it.
 * The first test works on the raw HTML with no browser page. The other two call `watchPolicy`
 * before their first navigation and later call the function it returns, which gives one list of
 * strings from violation events and console messages. The last test gives the empty list expected
 * by the second its meaning, since it shows that a real violation does reach that list.
 */
import { createHash } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { openGame, tapWord } from './game_helpers';

interface Violation {
  directive: string;
  blocked: string;
  sample: string;
}

/** Collects every report of the page's policy, from the document's first moment on. */
async function watchPolicy(page: Page): Promise<() => Promise<string[]>> {
  // Kept in the test process, so these lines survive navigations. The list on `window` starts
  // empty in each new document, and reports from earlier pages remain only here.
  const consoleLines: string[] = [];
  page.on('console', (m) => {
    if (/Content Security Policy/i.test(m.text())) consoleLines.push(m.text());
  });
  // An init script runs in each new document before the page's own scripts, but not in one already
  // loaded, so `watchPolicy` has to come before `goto`.
  await page.addInitScript(() => {
    const found: Violation[] = [];
    (window as unknown as { __violations: Violation[] }).__violations = found;
    document.addEventListener('securitypolicyviolation', (e) =>
      found.push({ directive: e.effectiveDirective, blocked: e.blockedURI, sample: e.sample }),
    );
  });
  return async () => {
    const reported = await page.evaluate(
      () => (window as unknown as { __violations: Violation[] }).__violations,
    );
    return [...reported.map((v) => `${v.directive}: ${v.blocked} ${v.sample}`), ...consoleLines];
  };
}

test('the built page carries the policy, and no inline script but those its hashes allow', async ({
  request,
}) => {
  const html = await (await request.get('/')).text();
  const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1];
  expect(policy).toContain("script-src 'self'");
  // `[^;]*` stops at the end of the directive, so an 'unsafe-inline' in a later style directive
  // does not fail this.
  expect(policy).not.toMatch(/script-src[^;]*'unsafe-(inline|eval)'/);
  // For "script-src 'self' 'sha256-x'; img-src ..." this gives ["'self'", "'sha256-x'"]; the
  // quotes stay, as the check below expects them.
  const scriptSources = /script-src ([^;]*)/.exec(policy ?? '')?.[1]?.split(' ') ?? [];
  const inline: string[] = [];
  for (const [, attrs = '', body = ''] of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/g)) {
    if (/\bsrc=/.test(attrs)) {
      expect(body.trim()).toBe('');
      continue;
    }
    inline.push(body);
    // The browser hashes the exact text between the tags, so the body must not be trimmed here.
    expect(scriptSources).toContain(`'sha256-${createHash('sha256').update(body).digest('base64')}'`);
  }
  // The first paint's scale and gradient, its language, the markup in that language, and the recorder
  // of presses made before the code has arrived.
  expect(inline).toHaveLength(4);
});

test('every screen, a solved level, a share and a sent suggestion run without a policy violation', async ({
  page,
}) => {
  const violations = await watchPolicy(page);
  // Sharing goes through the web share path with a file, so the capture is drawn in full.
  await page.addInitScript(() => {
    const w = window as unknown as { __sharedBytes: number };
    w.__sharedBytes = 0;
    navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
    navigator.share = async (data?: ShareData) => {
      // Stays 0 until the file has been read, which is what the poll further down waits on.
      w.__sharedBytes = (await data?.files?.[0]?.arrayBuffer())?.byteLength ?? 0;
    };
  });

  await page.goto('/');
  // To English and back: each direction styles the menu anew.
  for (const [entry, title] of [
    ['en', 'Lumivo'],
    ['he', 'לומיבו'],
  ]) {
    await page.getByTestId('language-menu').click();
    await page.locator(`[role="menuitemradio"][data-language="${entry}"]`).click();
    await expect(page.getByRole('menuitemradio')).toHaveCount(0);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(title ?? '');
  }

  await openGame(page);
  await tapWord(page, 'מכונית');
  await expect(page.getByTestId('top-bar-level')).toHaveText('שלב: 2');
  await page.getByTestId('hint-button').click();
  await page.getByTestId('hint-cancel').click();
  await page.getByTestId('share-button').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { __sharedBytes: number }).__sharedBytes), {
      timeout: 20_000,
    })
    .toBeGreaterThan(1000);
  await page.getByTestId('top-bar-back').click();
  await expect(page.getByTestId('launch-start')).toBeVisible();

  await page.goto('/suggest_level');
  const inputs = page.getByRole('textbox');
  await expect(inputs).toHaveCount(6);
  for (const input of await inputs.all()) await input.fill('בדיקת מדיניות');
  await page.getByTestId('suggest-send').click();
  await expect(page.getByRole('alert')).toHaveText('ההצעה נשלחה! תודה!', { timeout: 20_000 });

  await page.goto('/main_game');
  await page.evaluate(() => {
    // The combined entry that every save writes first would win over the old one.
    localStorage.removeItem('CapacitorStorage.progress');
    localStorage.setItem('CapacitorStorage.currentLevel', '196');
  });
  // The edited storage takes effect when the app starts afresh.
  await page.reload();
  await expect(page.getByTestId('end-view')).toBeVisible();

  expect(await violations()).toEqual([]);
});

test('the policy is in force: an injected inline script is refused and reported', async ({ page }) => {
  const violations = await watchPolicy(page);
  await page.goto('/');
  await expect(page.getByTestId('launch-start')).toBeVisible();
  // An allowed inline script runs synchronously on being appended, so the flag can be read at
  // once.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__injected = true';
    document.head.append(script);
    return (window as unknown as { __injected?: boolean }).__injected === true;
  });
  expect(ran).toBe(false);
  // Polled because the violation event is delivered after the append; the pattern follows the
  // "directive: blocked sample" form built in `watchPolicy`.
  await expect.poll(violations).toContainEqual(expect.stringMatching(/^script-src-elem: inline/));
});

import { randomUUID } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { expect, type Page, type Request, test } from '@playwright/test';
import { buildForE2e, emulatorOfBuild } from '../scripts/e2e_build.mjs';
import { launchCodeOf } from '../scripts/launch_budget';
import { freePort } from '../scripts/ports.mjs';
import { type GroupProcess, spawnGroup, viteBin } from '../scripts/process_group.mjs';

// App Check on the suggestion's write, in a build of its own with a site key, against the test run's
// emulator: there the app takes App Check's debug provider, whose token exchange is answered here, at
// the network, as App Check's service would.

const emulator = process.env.LUMIVO_E2E_EMULATOR ?? '';
const siteKey = `6L${'t'.repeat(38)}`;
const exchange =
  /^https:\/\/content-firebaseappcheck\.googleapis\.com\/v1\/projects\/[^/]+\/apps\/[^/]+:exchangeDebugToken/;
const appCheckToken = 'app-check-token-of-the-test';
const sent = 'ההצעה נשלחה! תודה!';
const failed = 'שליחה נכשלה. נסה שוב.';

/** The build the other browser tests run, made by their server or by the test run. */
function mainBuild(): string {
  const made = process.env.LUMIVO_E2E_DIST;
  return made && emulatorOfBuild(made) === emulator ? made : `dist-e2e/${process.env.LUMIVO_E2E_PORT}`;
}

const outDir = `dist-e2e/app-check-${process.env.LUMIVO_E2E_PORT}`;
let server: GroupProcess | null = null;
let origin = '';

test.describe.configure({ mode: 'serial' });

test.beforeAll(async () => {
  test.setTimeout(240_000);
  expect(emulator, 'the test run chooses the emulator address').toMatch(/^127\.0\.0\.1:\d+$/);
  expect(buildForE2e(outDir, emulator, { VITE_FIREBASE_APPCHECK_SITE_KEY: siteKey })).toBe(0);
  const port = await freePort();
  server = spawnGroup(process.execPath, [
    viteBin,
    'preview',
    '--outDir',
    outDir,
    '--port',
    String(port),
    '--strictPort',
    '--host',
    '127.0.0.1',
  ]);
  origin = `http://127.0.0.1:${port}`;
  await expect
    .poll(
      () =>
        fetch(`${origin}/`).then(
          (r) => r.ok,
          () => false,
        ),
      { timeout: 30_000 },
    )
    .toBe(true);
});

test.afterAll(async () => {
  await server?.stop();
  rmSync(outDir, { recursive: true, force: true });
});

const labels = [
  'מילה מקשרת',
  'תיאור תמונה ראשונה',
  'תיאור תמונה שניה',
  'תיאור תמונה שלישית',
  'תיאור תמונה רביעית',
  'שם פרטי',
];

/** Fills the form with a proposal of its own word and returns the six texts. */
async function fillForm(page: Page): Promise<string[]> {
  const texts = [`מילה-${randomUUID().slice(0, 8)}`, 'כלב רץ', ' חתול ', 'ציפור', 'דג', 'נועה'];
  for (const [i, label] of labels.entries())
    await page.getByLabel(label, { exact: true }).fill(texts[i] ?? '');
  return texts;
}

async function expectDraft(page: Page, texts: string[]): Promise<void> {
  for (const [i, label] of labels.entries())
    await expect(page.getByLabel(label, { exact: true })).toHaveValue(texts[i] ?? '');
}

/** The page's writes to the emulator, and every request to App Check or reCAPTCHA. */
function watch(page: Page) {
  const writes: Request[] = [];
  const attestation: string[] = [];
  const violations: string[] = [];
  page.on('request', (req) => {
    if (req.url().startsWith(`http://${emulator}/`) && req.method() === 'POST') writes.push(req);
    if (/firebaseappcheck|recaptcha/.test(req.url())) attestation.push(req.url());
  });
  page.on('console', (m) => {
    if (/Content.Security.Policy/i.test(m.text())) violations.push(m.text());
  });
  return { writes, attestation, violations };
}

/** Answers App Check's token exchange as its service does, or fails it as a lost network does. */
async function answerExchange(page: Page, answer: 'token' | 'unreachable'): Promise<void> {
  await page.unroute(exchange);
  await page.route(exchange, async (route) => {
    if (answer === 'unreachable') return route.abort('internetdisconnected');
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST',
    };
    if (route.request().method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    return route.fulfill({ status: 200, headers: cors, json: { token: appCheckToken, ttl: '3600s' } });
  });
}

const appCheckHeader = async (req: Request) => (await req.allHeaders())['x-firebase-appcheck'];

test('with a site key, the suggestion is written with the App Check token', async ({ page }) => {
  const seen = watch(page);
  await answerExchange(page, 'token');
  await page.goto(`${origin}/suggest_level`);
  await fillForm(page);
  await page.getByTestId('suggest-send').click();
  await expect(page.getByRole('alert')).toHaveText(sent, { timeout: 20_000 });
  expect(seen.writes).toHaveLength(1);
  expect(await appCheckHeader(seen.writes[0] as Request)).toBe(appCheckToken);
  // Under the emulator the debug provider stands in for reCAPTCHA, which is never fetched.
  expect(seen.attestation.filter((url) => url.includes('recaptcha'))).toEqual([]);
  expect(seen.violations).toEqual([]);
});

test('a provider that cannot give a token: the error shows, the draft stays, and a retry sends it', async ({
  page,
}) => {
  const seen = watch(page);
  await answerExchange(page, 'unreachable');
  await page.goto(`${origin}/suggest_level`);
  const texts = await fillForm(page);
  await page.getByTestId('suggest-send').click();
  await expect(page.getByRole('alert')).toHaveText(failed, { timeout: 20_000 });
  await expectDraft(page, texts);
  await expect(page.getByTestId('suggest-send')).toBeEnabled();
  // Nothing went out without a token.
  expect(seen.writes).toHaveLength(0);

  await answerExchange(page, 'token');
  await page.getByTestId('suggest-send').click();
  await expect(page.getByRole('alert')).toHaveText(sent, { timeout: 20_000 });
  expect(seen.writes).toHaveLength(1);
  expect(await appCheckHeader(seen.writes[0] as Request)).toBe(appCheckToken);
  await expectDraft(page, texts);
  expect(seen.violations).toEqual([]);
});

test('without a site key, the suggestion is written as before: no App Check at all', async ({ page }) => {
  const seen = watch(page);
  // The other tests' build, served at the run's own address.
  await page.goto('/suggest_level');
  await fillForm(page);
  await page.getByTestId('suggest-send').click();
  await expect(page.getByRole('alert')).toHaveText(sent, { timeout: 20_000 });
  expect(seen.writes).toHaveLength(1);
  expect(await appCheckHeader(seen.writes[0] as Request)).toBeUndefined();
  expect(seen.attestation).toEqual([]);
});

test("the launch's JavaScript is the same with a site key: App Check is not part of it", () => {
  const withKey = launchCodeOf(outDir);
  const without = launchCodeOf(mainBuild());
  expect(withKey.files.map((f) => f.beforePaint)).toEqual(without.files.map((f) => f.beforePaint));
  // The setting itself is in the build's settings, a few bytes; App Check's code is not.
  expect(Math.abs(withKey.gzipBytes - without.gzipBytes)).toBeLessThanOrEqual(64);
  for (const file of withKey.files)
    expect(readFileSync(join(outDir, file.path), 'utf8'), file.path).not.toMatch(
      /firebaseappcheck|recaptcha/i,
    );
});

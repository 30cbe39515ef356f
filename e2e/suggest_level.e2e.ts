/*
 * Drives the level suggestion form in a browser page and checks the outcome twice: by what the
 * page shows, and by what the cloud emulator has stored. A test builds its texts with a fresh
 * word, types them in by field label and presses send. It then waits for the snack-bar message
 * before asking the emulator for documents with that word. Those queries leave from the test
 * process, so a test can hold, refuse or count the page's own requests without touching its
 * read-back. A separate test at the end starts its own browser to measure the form's width with
 * scrollbars drawn.
 */
import { randomUUID } from 'node:crypto';
import { expect, type Page, test } from '@playwright/test';
import { findChromium } from '../scripts/chromium.mjs';
import emulatorProject from '../src/cloud/emulator_project.json' with { type: 'json' };

/**
 * An unset variable lets the tests be declared; the check in `beforeAll` then stops them before
 * one runs against no address.
 */
const emulator = process.env.LUMIVO_E2E_EMULATOR ?? '';
const { projectId } = emulatorProject;

/**
 * The keys are the stored document's field names, and their order is the order of the fields on
 * the form: the first test matches the nth label to the nth text box.
 */
const labels = {
  word: 'מילה מקשרת',
  desc1: 'תיאור תמונה ראשונה',
  desc2: 'תיאור תמונה שניה',
  desc3: 'תיאור תמונה שלישית',
  desc4: 'תיאור תמונה רביעית',
  name: 'שם פרטי',
} as const;
type Field = keyof typeof labels;
type Texts = Record<Field, string>;

/**
 * These must equal the page's wording exactly, since they are compared as whole texts and not as
 * parts.
 */
const required = 'שדה חובה';
const tooLong = 'הטקסט ארוך מדי: עד 1,000 תווים';
const sent = 'ההצעה נשלחה! תודה!';
const failed = 'שליחה נכשלה. נסה שוב.';

/** Each test proposes its own word, so tests sharing the emulator can tell their documents apart. */
function proposal(overrides: Partial<Texts> = {}): Texts {
  // Three spaces in `desc2` and the outer spaces of `desc3` are deliberate: blanks count as
  // filled, and texts must be stored untrimmed. Overrides come last to win, and an overridden key
  // keeps its place, which the keyboard test needs for its Tab order.
  return {
    word: `מילה-${randomUUID().slice(0, 8)}`,
    desc1: 'כלב רץ בפארק',
    desc2: '   ',
    desc3: ' חתול ישן ',
    desc4: 'a bird',
    name: 'נועה',
    ...overrides,
  };
}

/**
 * The REST answer wraps each value under the name of its type, so a text arrives as `{
 * stringValue: 'a bird' }`.
 */
interface StoredDoc {
  fields: Record<string, { stringValue?: string; timestampValue?: string }>;
}

/** The stored suggestions with this word, read as the project owner. */
async function storedWith(word: string): Promise<StoredDoc[]> {
  const res = await fetch(
    `http://${emulator}/v1/projects/${projectId}/databases/(default)/documents:runQuery`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({
        structuredQuery: {
          from: [{ collectionId: 'levelSuggestions' }],
          where: { fieldFilter: { field: { fieldPath: 'word' }, op: 'EQUAL', value: { stringValue: word } } },
        },
      }),
    },
  );
  // An HTTP error must not pass for an empty result, because one test expects no documents.
  if (!res.ok) throw new Error(`query: HTTP ${res.status}`);
  const rows = (await res.json()) as Array<{ document?: StoredDoc }>;
  // A query with no match still answers with a row, one without a `document`; dropping such rows
  // turns it into an empty list.
  return rows.flatMap((r) => (r.document ? [r.document] : []));
}

const field = (page: Page, key: Field) => page.getByLabel(labels[key], { exact: true });
const sendButton = (page: Page) => page.getByTestId('suggest-send');

async function fillForm(page: Page, texts: Partial<Texts>): Promise<void> {
  // `fill` replaces what a field held, and fields without a key in `texts` are left as they are.
  for (const [key, text] of Object.entries(texts) as Array<[Field, string]>)
    await field(page, key).fill(text);
}

/** Counts the writes the page sends to the emulator. */
function countWrites(page: Page): { readonly count: number } {
  // The caller gets this same object and reads `count` later, so call this before the page can
  // send. A request held by a route is counted when the page issues it, not when it is let
  // through.
  const counter = { count: 0 };
  page.on('request', (req) => {
    if (req.url().startsWith(`http://${emulator}/`) && req.method() === 'POST') counter.count += 1;
  });
  return counter;
}

/** The outcome's snack-bar message. A cold emulator can take seconds over its first writes. */
async function expectMessage(page: Page, text: string): Promise<void> {
  await expect(page.getByRole('alert')).toHaveText(text, { timeout: 20_000 });
}

/**
 * Used after success, failure and refused input alike: the button must be enabled again and show
 * its label in place of the spinner.
 */
async function expectSendReady(page: Page): Promise<void> {
  await expect(sendButton(page)).toBeEnabled();
  await expect(sendButton(page)).toHaveText('שלח');
}

test.beforeAll(() => {
  // Only a loopback address with a port passes, so neither the proposals nor the owner's queries
  // go to another host.
  expect(emulator, 'the test run chooses the emulator address').toMatch(/^127\.0\.0\.1:\d+$/);
});

test.describe('suggesting a level', () => {
  test('shows the empty form with its title, subtitle and six labelled fields', async ({ page }) => {
    await page.goto('/suggest_level');
    await expect(page.getByRole('heading', { name: 'הצע שלב' })).toBeVisible();
    await expect(page.getByText('עזור לנו לשפר את המשחק')).toBeVisible();
    const inputs = page.getByRole('form', { name: 'הצע שלב' }).getByRole('textbox');
    await expect(inputs).toHaveCount(6);
    for (const [i, key] of (Object.keys(labels) as Field[]).entries()) {
      await expect(inputs.nth(i)).toHaveAccessibleName(labels[key]);
      await expect(inputs.nth(i)).toHaveValue('');
    }
    await expectSendReady(page);
  });

  // The one read-back of a stored proposal at this level: the other tests check what is shown, and how
  // many documents arrive.
  test('stores a valid proposal as typed with the server time, and again on a second send', async ({
    page,
  }) => {
    // A device clock far in the past: the stored time must come from the server.
    await page.clock.setFixedTime(new Date('2001-02-03T04:05:06Z'));
    // Texts at the limit exactly, in Hebrew letters and in emoji, go whole.
    const texts = proposal({ desc1: 'א'.repeat(1000), name: '😀'.repeat(500) });
    await page.goto('/suggest_level');
    await fillForm(page, texts);
    // The test process's clock, which the page's fixed time does not change.
    const started = Date.now();
    await sendButton(page).click();

    await expectMessage(page, sent);
    await expectSendReady(page);
    // `others` must be empty, so one press stored one document. With no document at all, the empty
    // fallback makes the comparison below fail with a readable difference.
    const [first, ...others] = await storedWith(texts.word);
    expect(others).toEqual([]);
    const { timestamp, ...stored } = first?.fields ?? {};
    // Compared whole once the timestamp is taken out: a trimmed space, a shortened text or an
    // extra field would fail.
    expect(stored).toEqual(
      Object.fromEntries(Object.entries(texts).map(([k, v]) => [k, { stringValue: v }])),
    );
    // A missing timestamp parses to NaN, which fails both comparisons.
    const stamped = Date.parse(timestamp?.timestampValue ?? '');
    // A minute of slack on either side allows for clocks that differ slightly, while the page's
    // 2001 date would still miss by years.
    expect(stamped).toBeGreaterThanOrEqual(started - 60_000);
    expect(stamped).toBeLessThanOrEqual(Date.now() + 60_000);
    for (const [key, text] of Object.entries(texts) as Array<[Field, string]>)
      await expect(field(page, key)).toHaveValue(text);

    await sendButton(page).click();
    // The first send's message may still be on show, so it cannot tell that the second has
    // finished; the document count can.
    await expect.poll(async () => (await storedWith(texts.word)).length, { timeout: 20_000 }).toBe(2);
    await expectSendReady(page);
    await expectMessage(page, sent);
    const docs = await storedWith(texts.word);
    expect(docs.map(({ fields: { timestamp: _t, ...rest } }) => rest)).toEqual([stored, stored]);
  });

  // The test's name, the texts typed at first, and the fields expected to be marked, first one
  // first because it should take the focus.
  const empties: Array<[string, Partial<Texts>, Field[]]> = [
    ['all fields empty', {}, ['word', 'desc1', 'desc2', 'desc3', 'desc4', 'name']],
    ['the name empty', { ...proposal(), name: '' }, ['name']],
    ['two descriptions empty', { ...proposal(), desc1: '', desc4: '' }, ['desc1', 'desc4']],
  ];
  for (const [name, texts, missing] of empties) {
    test(`with ${name}, marks each empty field, focuses the first, and sends nothing until it is filled`, async ({
      page,
    }) => {
      const writes = countWrites(page);
      await page.goto('/suggest_level');
      await fillForm(page, texts);
      await sendButton(page).click();

      for (const key of Object.keys(labels) as Field[]) {
        // An unmarked field must have no description. That includes `desc2`, whose three spaces
        // count as a text.
        const description = missing.includes(key) ? required : '';
        await expect(field(page, key)).toHaveAccessibleDescription(description);
      }
      await expect(page.getByText(required, { exact: true })).toHaveCount(missing.length);
      await expectSendReady(page);
      // The first field in error takes the focus, to be filled in first.
      await expect(field(page, missing[0] ?? 'word')).toBeFocused();

      // Filling a marked field leaves its message until send is pressed again.
      const complete = proposal(Object.fromEntries(Object.entries(texts).filter(([, text]) => text !== '')));
      // `complete` keeps the texts already typed, the word among them, and takes defaults for the
      // empty ones. With two descriptions empty, `desc1` and `desc4` come from the new proposal.
      await fillForm(page, complete);
      await expect(page.getByText(required, { exact: true })).toHaveCount(missing.length);
      expect(writes.count).toBe(0);

      await sendButton(page).click();
      await expectMessage(page, sent);
      await expect(page.getByText(required, { exact: true })).toHaveCount(0);
      expect(await storedWith(complete.word)).toHaveLength(1);
    });
  }

  test('shows the spinner while sending and lets no second send through', async ({ page }) => {
    let release: () => void = () => {};
    // The promise's function runs at once, so `release` is the real one before the route below can
    // wait on `held`.
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    await page.route(`http://${emulator}/**`, async (route) => {
      await held;
      await route.continue();
    });
    const writes = countWrites(page);
    const texts = proposal();
    await page.goto('/suggest_level');
    await fillForm(page, texts);
    await sendButton(page).click();

    await expect(sendButton(page)).toBeDisabled();
    await expect(sendButton(page).getByRole('progressbar')).toBeVisible();
    await expect(sendButton(page)).not.toHaveText('שלח');
    // Neither the button nor Enter in a field starts another submission.
    await sendButton(page).click({ force: true });
    // Both extra attempts come before the release, while the first request is still held. The
    // forced click skips the wait for an enabled button, which would otherwise block here.
    await field(page, 'name').press('Enter');

    release();
    await expectMessage(page, sent);
    await expectSendReady(page);
    expect(await storedWith(texts.word)).toHaveLength(1);
    // A second submission would have raised this to 2, even if it had stored nothing.
    expect(writes.count).toBe(1);
  });

  test('reports an unreachable cloud, keeps the texts, and sends once it is back', async ({ page }) => {
    await page.route(`http://${emulator}/**`, (route) => route.abort('connectionrefused'));
    const texts = proposal();
    await page.goto('/suggest_level');
    await fillForm(page, texts);
    await sendButton(page).click();

    await expectMessage(page, failed);
    await expectSendReady(page);
    await expect(field(page, 'word')).toHaveValue(texts.word);
    // This query does not pass through the page's route, so it reaches the emulator while the page
    // cannot.
    expect(await storedWith(texts.word)).toEqual([]);

    await page.unroute(`http://${emulator}/**`);
    await sendButton(page).click();
    await expectMessage(page, sent);
    // Exactly one: had the failed attempt been kept and delivered later, there would be two.
    expect(await storedWith(texts.word)).toHaveLength(1);
  });

  test('can be filled and sent from the keyboard, and send keeps the focus', async ({ page }) => {
    const texts = proposal();
    await page.goto('/suggest_level');
    await field(page, 'word').focus();
    for (const [i, text] of Object.values(texts).entries()) {
      // Five Tabs lead through the six fields, and the one after the loop reaches the send button.
      if (i > 0) await page.keyboard.press('Tab');
      await page.keyboard.type(text);
    }
    await page.keyboard.press('Tab');
    await expect(sendButton(page)).toBeFocused();
    // Each text in its own field, spaces and all: the fields are what the form sends.
    for (const [key, text] of Object.entries(texts) as Array<[Field, string]>)
      await expect(field(page, key)).toHaveValue(text);
    await page.keyboard.press('Enter');

    await expectMessage(page, sent);
    // The button is disabled while sending, which can cost an element its focus, so this is
    // checked after the outcome shows.
    await expect(sendButton(page)).toBeFocused();
  });

  test('dragging the form closes the on-screen keyboard', async ({ browser }) => {
    const context = await browser.newContext({
      hasTouch: true,
      isMobile: true,
      viewport: { width: 412, height: 915 },
    });
    const page = await context.newPage();
    await page.goto('/suggest_level');
    await field(page, 'desc2').tap();
    await expect(field(page, 'desc2')).toBeFocused();

    const box = await page.getByText('עזור לנו לשפר את המשחק').boundingBox();
    if (!box) throw new Error('subtitle not laid out');
    const at = (y: number) => [{ x: box.x + box.width / 2, y }];
    // Raw touch events go through a DevTools session, as the drag has to be sent in steps with a
    // check between them.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(box.y + 5) });
    // Three pixels from the start, too little to count as a drag, so the field keeps its focus.
    // The next move ends 45 pixels from the start and must take the focus away.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y + 2) });
    await expect(field(page, 'desc2')).toBeFocused();
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(box.y - 40) });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect(field(page, 'desc2')).not.toBeFocused();
    await context.close();
  });

  test('the back control leads to the launch screen when the form was opened by its address', async ({
    page,
  }) => {
    await page.goto('/suggest_level');
    await page.getByRole('button', { name: 'חזרה' }).click();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByTestId('launch-start')).toBeVisible();
  });

  test('a text longer than the cloud stores is marked beside its field and nothing is sent', async ({
    page,
  }) => {
    const writes = countWrites(page);
    await page.goto('/suggest_level');
    // 600 emoji are 1,200 of the units the rules count; the empty word is still required.
    const texts = proposal({ word: '', desc1: 'א'.repeat(10_000), name: '😀'.repeat(600) });
    await fillForm(page, texts);
    await sendButton(page).click();

    // The two kinds of error show in one press: the empty word gets the required message, and
    // 10,000 letters or 1,200 units get the length message.
    const expected: Record<Field, string> = {
      word: required,
      desc1: tooLong,
      desc2: '',
      desc3: '',
      desc4: '',
      name: tooLong,
    };
    for (const key of Object.keys(labels) as Field[])
      await expect(field(page, key)).toHaveAccessibleDescription(expected[key]);
    await expectSendReady(page);
    expect(writes.count).toBe(0);

    // At the limit exactly, in Hebrew letters and in emoji, the proposal goes (and is stored whole: the
    // first test reads such texts back).
    const fitting = proposal({ desc1: 'א'.repeat(1000), name: '😀'.repeat(500) });
    await fillForm(page, fitting);
    await sendButton(page).click();
    await expectMessage(page, sent);
    await expect(page.getByText(tooLong, { exact: true })).toHaveCount(0);
    // The counter has run since before the first press, so the refused press added nothing.
    expect(writes.count).toBe(1);
  });
});

// Headless Chromium hides scrollbars unless told otherwise; Firefox and WebKit on a desktop draw classic
// ones. With them shown, a form that scrolls in a short window must keep the fields' full width.
test('the form scrolls without a scrollbar taking a strip of its width', async ({ playwright, baseURL }) => {
  // The scrollbar switch is a launch argument, so this test needs a browser of its own. When
  // `findChromium` gives no path, Playwright uses its default one.
  const browser = await playwright.chromium.launch({
    executablePath: findChromium() ?? undefined,
    ignoreDefaultArgs: ['--hide-scrollbars'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 390, height: 420 }, baseURL });
    await page.goto('/suggest_level');
    const form = page.locator('form');
    await expect(field(page, 'word')).toBeVisible();
    // `offsetWidth` includes a classic scrollbar and `clientWidth` does not, so their difference
    // is the strip lost.
    const box = await form.evaluate((f: HTMLFormElement) => ({
      scrolls: f.scrollHeight > f.clientHeight,
      strip: f.offsetWidth - f.clientWidth,
    }));
    // `scrolls` must hold too: in a form that fits its window, a zero strip would prove nothing.
    expect(box).toEqual({ scrolls: true, strip: 0 });
  } finally {
    await browser.close();
  }
});

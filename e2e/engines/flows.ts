// The flows every engine runs, written once against the driver seam. Each throws on the first thing
// that is wrong and leaves its figures in `measured`, so the same run also re-measures them.
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import sharp from 'sharp';
import { buildLevels } from '../../src/data/level_data_array';
import { computeLayout } from '../../src/shell/responsive';
import { colors, gradients } from '../../src/style/tokens';
import { at } from '../../src/test_support/at';
import { AppLocalizationsEn } from '../../src/texts/app_localizations';
import { fixedTexts, launchTexts } from '../../src/texts/fixed_texts';
import { finalFormPairs, measureFinalFormInk } from '../final_form_ink';
import { entryFile, gameScreenFile, launchState } from '../launch_presses';
import { boxVariety, pictureBoxes, stopPictureFrames, watchPictureFrames } from '../picture_frames';
import {
  freshRewardShot,
  holdTimersOf,
  rewardFrameContrast,
  rewardSelector,
  showRewardFrame,
} from '../reward_contrast';
import { shareFallbackRecord, withoutShareSheet } from '../share_fallback';
import { armBackAfterStart, backPressed } from '../start_after_back';
import { toastCover } from '../toast_cover';
import type { EngineName, EnginePage, Viewport } from './driver';
import type { Origin } from './proxy';

export interface FlowContext {
  engine: EngineName;
  page: EnginePage;
  origin: Origin;
  /** Figures the flow measured, reported beside pass or fail. */
  measured: Record<string, number | string | boolean>;
  /** Where the flow may leave a file, such as the share picture (named by the runner). */
  artefact(name: string): string;
}

export interface Flow {
  name: string;
  size: Viewport;
  /** A normal player's flow: it must end without a console error, error event or policy violation. */
  normal: boolean;
  run(ctx: FlowContext): Promise<void>;
}

const phone: Viewport = { width: 390, height: 844 };
/** Phones held upright and sideways, the smaller ones included. */
const toastSizes: Viewport[] = [
  { width: 844, height: 390 },
  { width: 740, height: 360 },
  phone,
  { width: 360, height: 640 },
];
const levels = buildLevels();
/** Level n's word in the order it is tapped. */
const word = (n: number) => [...at(levels, n - 1).answer].reverse().join('');
const testId = (id: string, index?: number) =>
  index === undefined ? `[data-testid="${id}"]` : `[data-testid="${id}"][data-index="${index}"]`;

export async function waitFor<A, T>(
  page: EnginePage,
  label: string,
  fn: (arg: A) => T | Promise<T>,
  arg: A,
  timeout = 15_000,
): Promise<Awaited<T>> {
  const until = Date.now() + timeout;
  let last: unknown;
  for (;;) {
    try {
      last = await page.evaluate(fn, arg);
      if (last) return last as Awaited<T>;
    } catch (e) {
      // A navigation in flight: try again.
      last = e;
    }
    if (Date.now() > until) throw new Error(`timed out waiting for ${label} (last: ${String(last)})`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

const text = (page: EnginePage, id: string) =>
  page.evaluate((sel) => document.querySelector(sel)?.textContent ?? null, testId(id));

async function waitForText(page: EnginePage, id: string, expected: string) {
  await waitFor(
    page,
    `${id} to read "${expected}"`,
    ([sel, t]) => document.querySelector(sel)?.textContent === t,
    [testId(id), expected] as const,
  );
}

/** No animation or transition running (a screen's entry, a ripple). */
const atRest = (page: EnginePage) =>
  waitFor(
    page,
    'animations to end',
    () => document.getAnimations().every((a) => a.playState !== 'running'),
    null,
  );

/**
 * Level n's pictures and the next level's, which the game fetches ahead, have arrived, and every font
 * and picture on the page: a navigation that cuts loads short makes Firefox report each one as failed.
 */
async function loadsFinished(page: EnginePage, n: number) {
  const pictures = [...at(levels, n - 1).images, ...(levels[n]?.images ?? [])].map((path) => `/${path}`);
  await waitFor(
    page,
    `level ${n}'s and the next level's pictures to arrive`,
    (paths: string[]) => {
      const done = new Set(performance.getEntriesByType('resource').map((e) => new URL(e.name).pathname));
      return (
        paths.every((path) => done.has(path)) &&
        [...document.images].every((img) => img.complete) &&
        document.fonts.status === 'loaded'
      );
    },
    pictures,
  );
}

/**
 * What the page fetches once it is idle (the menu and game chunks, the stored language read back) has
 * arrived, with every style sheet and module it linked: leaving the page before would cut them short.
 */
async function idleLoadsDone(page: EnginePage) {
  await waitFor(
    page,
    'the loads of an idle page to finish',
    () => {
      const done = new Set(performance.getEntriesByType('resource').map((e) => e.name));
      const names = [...done].map((n) => new URL(n).pathname);
      return (
        document.readyState === 'complete' &&
        ['launch_language_menu-', 'language_preference-'].every((c) => names.some((n) => n.includes(c))) &&
        [
          ...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"], link[rel="stylesheet"]'),
        ].every((l) => done.has(l.href))
      );
    },
    null,
  );
}

/** The hint dialog opened from the hint button, and come to rest. */
async function openHintDialog(page: EnginePage) {
  await page.click(testId('hint-button'));
  await waitFor(
    page,
    'the hint dialog',
    (sel) => document.querySelector(sel) !== null,
    testId('hint-dialog'),
  );
  await atRest(page);
}

/** The launch screen drawn: fonts and picture in, nothing moving. */
async function launchSettled(page: EnginePage) {
  await waitFor(
    page,
    'the launch screen to settle',
    () => {
      const img = document.querySelector<HTMLImageElement>('[data-testid="launch-picture"] img');
      return (
        document.fonts.status === 'loaded' &&
        img?.complete === true &&
        img.naturalWidth > 0 &&
        document.getAnimations().every((a) => a.playState !== 'running')
      );
    },
    null,
  );
}

/** A screenshot once two in a row agree: late fonts or a picture decoded late have landed by then. */
async function restingShot(page: EnginePage): Promise<Buffer> {
  let last = await page.screenshot();
  for (let i = 0; i < 20; i++) {
    await new Promise((r) => setTimeout(r, 150));
    const next = await page.screenshot();
    if (next.equals(last)) return next;
    last = next;
  }
  return last;
}

export async function rgba(png: Buffer) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

/** Pixels where some channel differs by more than `tolerance`; sizes must agree. */
export function differingPixels(
  a: { data: Buffer; width: number; height: number },
  b: { data: Buffer; width: number; height: number },
  tolerance: number,
): number {
  assert.deepEqual([a.width, a.height], [b.width, b.height], 'picture sizes differ');
  let differing = 0;
  for (let i = 0; i < a.data.length; i += 4) {
    for (let c = 0; c < 4; c++) {
      if (Math.abs(at(a.data, i + c) - at(b.data, i + c)) > tolerance) {
        differing += 1;
        break;
      }
    }
  }
  return differing;
}

/** Stores progress the way the app does (Capacitor Preferences on localStorage), then opens the game. */
async function openGame(
  ctx: FlowContext,
  progress: { currentLevel?: number; totalScore?: number; language?: 'en' } = {},
) {
  const { page } = ctx;
  // A language chosen before: stored from the page without its code, which then starts in it. A reload
  // of the page with its code would cut its loads short, which Firefox reports as errors.
  await page.goto(`${ctx.origin.url}/${progress.language ? '?noscript' : ''}`);
  if (progress.language) await launchSettled(page);
  await page.evaluate((p) => {
    localStorage.clear();
    if (p.currentLevel !== undefined)
      localStorage.setItem('CapacitorStorage.currentLevel', String(p.currentLevel));
    if (p.totalScore !== undefined) localStorage.setItem('CapacitorStorage.totalScore', String(p.totalScore));
    if (p.language) localStorage.setItem('CapacitorStorage.languageCode', p.language);
  }, progress);
  if (progress.language) await page.goto(`${ctx.origin.url}/`);
  await startGame(page);
}

/** The code has measured the window and hydrated the launch screen. */
const codeArrived = (page: EnginePage) =>
  waitFor(
    page,
    'the launch screen hydrated',
    (sel) => document.querySelector(sel)?.hasAttribute('data-scale') === true,
    testId('responsive-root'),
    20_000,
  );

async function startGame(page: EnginePage) {
  // Before the code arrives the first paint may be scaled wrong in some engine: press what a player sees
  // once it is right, so that each flow tests its own step.
  await codeArrived(page);
  await page.click(testId('launch-start'));
  await waitFor(
    page,
    'the pool',
    (sel) => document.querySelectorAll(sel).length === 14,
    testId('pool-tile'),
    20_000,
  );
  await atRest(page);
}

async function tapWord(page: EnginePage, letters: string) {
  for (const letter of letters) {
    const index = await waitFor(
      page,
      `an enabled pool tile ${letter}`,
      (l) =>
        [...document.querySelectorAll<HTMLButtonElement>('[data-testid="pool-tile"]')]
          .find((t) => t.textContent === l && !t.disabled)
          ?.getAttribute('data-index') ?? null,
      letter,
    );
    await page.click(testId('pool-tile', Number(index)));
  }
}

const storedProgress = (page: EnginePage) =>
  page.evaluate(() => {
    const raw = localStorage.getItem('CapacitorStorage.progress');
    return raw ? (JSON.parse(raw) as { currentLevel: number; totalScore: number }) : null;
  }, null);

const hex = (h: string) => [1, 3, 5].map((i) => Number.parseInt(h.slice(i, i + 2), 16));

/** What the launch screen shows of its language: <html>'s lang and dir, and the visible title and label. */
const launchLanguage = (page: EnginePage) =>
  page.evaluate(() => {
    const shown = (sel: string) =>
      [...document.querySelectorAll(sel)]
        .filter((e) => e.getClientRects().length > 0)
        .map((e) => e.textContent);
    return {
      lang: document.documentElement.lang,
      dir: document.documentElement.dir,
      title: shown('h1'),
      start: shown('[data-testid="launch-start"]'),
      // The copies of the markup in other languages: gone once the page's markup swap has run.
      copies: document.querySelectorAll('template').length,
    };
  }, null);

const painted = {
  he: { lang: 'he', dir: 'rtl', title: [launchTexts.he.title], start: [launchTexts.he.start], copies: 0 },
  en: {
    lang: 'en',
    dir: 'ltr',
    title: [launchTexts.other.title],
    start: [launchTexts.other.start],
    copies: 0,
  },
};

/**
 * The launch screen as the page paints it before its code has arrived, for a player whose stored
 * language is `language` (Hebrew: nothing stored, as on a first visit): in that language, laid out as
 * the layout table gives, and pixel for pixel the hydrated screen, so no other language shows between.
 */
function firstPaint(size: Viewport, language: 'he' | 'en' = 'he'): Flow {
  const inLanguage = language === 'he' ? '' : ' in English';
  return {
    name: `first paint without code${inLanguage} at ${size.width} x ${size.height}`,
    size,
    normal: true,
    async run(ctx) {
      const { page } = ctx;
      const expected = computeLayout(size.width, size.height);
      if (language !== 'he') {
        // Chosen on an earlier visit, as the app stores it.
        await page.goto(`${ctx.origin.url}/?noscript`);
        await page.evaluate((l) => localStorage.setItem('CapacitorStorage.languageCode', l), language);
      }
      await page.goto(`${ctx.origin.url}/?noscript`);
      await launchSettled(page);
      assert.deepEqual(await launchLanguage(page), painted[language], 'the page painted another language');
      const boxes = await page.evaluate(
        (ids) =>
          ids.map((id) => {
            const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
            return r ? { x: r.x, width: r.width, height: r.height } : null;
          }),
        ['responsive-root', 'launch-picture', 'launch-start'],
      );
      const [root, picture, start] = boxes;
      assert.ok(root && picture && start, 'the launch screen is not in the page');
      ctx.measured.scale = Number((start.width / 240).toFixed(4));
      ctx.measured.expectedScale = Number(expected.scale.toFixed(4));
      const close = (actual: number, want: number, what: string) =>
        assert.ok(
          Math.abs(actual - want) < 0.6,
          `${what}: ${actual.toFixed(2)} instead of ${want.toFixed(2)}`,
        );
      close(root.width, expected.contentWidth, 'layout box width');
      close(root.height, size.height, 'layout box height');
      close(root.x, (size.width - expected.contentWidth) / 2, 'layout box left');
      close(picture.width, 320 * expected.scale, 'launch picture width');
      close(start.width, 240 * expected.scale, 'start button width');
      const stillPng = await restingShot(page);
      const still = await rgba(stillPng);

      await page.goto(`${ctx.origin.url}/`);
      await waitFor(
        page,
        'the wrapper measured by the code',
        (scale) =>
          Number(document.querySelector('[data-testid="responsive-root"]')?.getAttribute('data-scale')) ===
          scale,
        expected.scale,
      );
      await launchSettled(page);
      assert.deepEqual(await launchLanguage(page), painted[language], 'the code drew another language');
      const hydratedPng = await restingShot(page);
      const hydrated = await rgba(hydratedPng);
      // A soft shadow rastered a level off here and there is no difference an eye sees; nor is Firefox
      // placing the button's glyph edges a subpixel apart at a fractional scale (seen: 39 pixels of
      // 230,400), nor WebKit's compositor rastering the button's glow and the globe's edges differently
      // from one paint to the next at a fractional scale (seen: 689 and 2,094 of 967,600 at 820 x 1180,
      // 1,298 of 230,400 at 360 x 640, on a busy machine, in different places each time). A wrong scale
      // or a missing gradient changes most of the screen.
      const differing = differingPixels(still, hydrated, 1);
      const allowed = Math.round(still.width * still.height * 0.01);
      ctx.measured.pixelsDifferingFromHydrated = differing;
      if (differing) {
        writeFileSync(ctx.artefact(`${size.width}-${language}-without-code.png`), stillPng);
        writeFileSync(ctx.artefact(`${size.width}-${language}-hydrated.png`), hydratedPng);
      }
      assert.ok(differing <= allowed, `${differing} pixels differ from the hydrated screen`);
    },
  };
}

/**
 * Every screen of an English player, each checked for its English texts and pictured (the pictures are
 * the run's artefacts, to be looked at): the launch screen and its menu, the game screen, the hint
 * dialog, a toast, the end view, and the suggestion form empty and with its messages.
 */
function englishScreens(size: Viewport): Flow {
  const en = new AppLocalizationsEn();
  return {
    name: `every screen in English at ${size.width} x ${size.height}`,
    size,
    normal: true,
    async run(ctx) {
      const { page } = ctx;
      const shoot = async (screen: string) => {
        await atRest(page);
        writeFileSync(ctx.artefact(`en-${size.width}x${size.height}-${screen}.png`), await restingShot(page));
      };
      const shows = (label: string, sel: string, want: string) =>
        waitFor(
          page,
          `${label} to read "${want}"`,
          ([s, t]) => [...document.querySelectorAll(s)].some((e) => e.textContent?.includes(t)),
          [sel, want] as const,
        );

      // Stored from the page without its code, as in openGame.
      await page.goto(`${ctx.origin.url}/?noscript`);
      await launchSettled(page);
      await page.evaluate(() => {
        localStorage.clear();
        localStorage.setItem('CapacitorStorage.languageCode', 'en');
        localStorage.setItem('CapacitorStorage.totalScore', '0');
      }, null);
      await page.goto(`${ctx.origin.url}/`);
      await codeArrived(page);
      await launchSettled(page);
      assert.deepEqual(await launchLanguage(page), painted.en, 'the launch screen is not in English');
      await shoot('launch');

      await page.click(testId('language-menu'));
      await shows('the menu', '[role="menuitemradio"][aria-checked="true"]', `${en.appTitle} (EN)`);
      await shoot('menu');
      // The entry in use only closes the menu.
      await page.click('[role="menuitemradio"][data-language="en"]');
      await waitFor(page, 'the menu to close', () => !document.querySelector('[role="menu"]'), null);

      await startGame(page);
      await shows('the top bar', testId('top-bar-level'), `${en.levelLabel}1`);
      await loadsFinished(page, 1);
      await shoot('game');

      await openHintDialog(page);
      await shows('the hint dialog', testId('reveal-letter'), en.revealLetterButton);
      await shoot('hint-dialog');
      await page.click(testId('reveal-letter'));
      await shows('the toast', testId('toast'), fixedTexts.en.revealTooFewPoints(30));
      await shoot('toast');

      await page.evaluate(() => {
        // The combined entry that every save writes first would win over the separate one.
        localStorage.removeItem('CapacitorStorage.progress');
        localStorage.setItem('CapacitorStorage.currentLevel', '196');
      }, null);
      await idleLoadsDone(page);
      await page.goto(`${ctx.origin.url}/main_game`);
      await shows('the end view', testId('end-view'), en.allLevelsCompleted);
      await shoot('end-view');

      await idleLoadsDone(page);
      await page.goto(`${ctx.origin.url}/suggest_level`);
      await shows('the form', 'h1', en.suggestLevelTitle);
      await shoot('suggest');
      await page.click(testId('suggest-send'));
      await shows('the messages', 'form', en.fieldRequired);
      await shoot('suggest-required');
    },
  };
}

export const flows: Flow[] = [
  ...[{ width: 360, height: 640 }, phone, { width: 820, height: 1180 }, { width: 1440, height: 900 }].flatMap(
    (size) => (['he', 'en'] as const).map((language) => firstPaint(size, language)),
  ),
  ...[phone, { width: 844, height: 390 }, { width: 1440, height: 900 }].map(englishScreens),
  {
    name: 'launch screen gradient from corner to corner',
    size: phone,
    normal: true,
    async run(ctx) {
      const { page } = ctx;
      await page.goto(`${ctx.origin.url}/`);
      await codeArrived(page);
      await launchSettled(page);
      const png = await restingShot(page);
      writeFileSync(ctx.artefact('launch.png'), png);
      const shot = await rgba(png);
      const at = (x: number, y: number) => [
        ...shot.data.subarray((y * shot.width + x) * 4, (y * shot.width + x) * 4 + 3),
      ];
      const corners = { topLeft: at(2, 2), bottomRight: at(shot.width - 3, shot.height - 3) };
      ctx.measured.topLeft = corners.topLeft.join(',');
      ctx.measured.bottomRight = corners.bottomRight.join(',');
      const stops = gradients.launch;
      const [first, last] = [stops[0], stops.at(-1)];
      assert.ok(first && last, 'the launch gradient has no stops');
      const want = { topLeft: hex(first[0]), bottomRight: hex(last[0]) };
      // A missing channel makes the difference NaN, which no bound passes.
      const off = (a: number[], b: number[]) =>
        Math.max(...a.map((v, i) => Math.abs(v - (b[i] ?? Number.NaN))));
      ctx.measured.gradient =
        off(corners.topLeft, want.topLeft) <= 12 && off(corners.bottomRight, want.bottomRight) <= 12;
      assert.ok(
        ctx.measured.gradient,
        `corners ${ctx.measured.topLeft} / ${ctx.measured.bottomRight}, not ${stops[0][0]} / ${colors.yellow}`,
      );
    },
  },
  {
    name: 'a first visit fetches only the font faces it draws',
    size: phone,
    normal: true,
    async run(ctx) {
      const { page } = ctx;
      await page.goto(`${ctx.origin.url}/`);
      await launchSettled(page);
      // Fonts come with use: the later screens' code, fetched once the browser is idle, must not bring
      // theirs along, so the check waits until that code is in and the fonts have settled.
      await waitFor(
        page,
        "the later screens' code",
        () =>
          ['main_game_screen', 'launch_language_menu'].every((chunk) =>
            performance
              .getEntriesByType('resource')
              .some((e) => e.name.includes(`/${chunk}-`) && (e as PerformanceResourceTiming).responseEnd > 0),
          ),
        null,
      );
      await page.evaluate(() => document.fonts.ready.then(() => true), null);
      // What the page itself requested: the service worker's precache fetches every face, and is not
      // in the page's resource timeline.
      const requested = await page.evaluate(
        () =>
          performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name).pathname)
            .filter((p) => p.endsWith('.woff2')),
        null,
      );
      const faces = requested.map((p): [string, number] => [p, ctx.origin.bytes.get(p) ?? 0]);
      const name = (path: string) =>
        (path.split('/').pop() ?? '').replace(/-[\w-]{8}\.woff2$/, '').replace(/\.woff2$/, '');
      ctx.measured.fontBytes = faces.reduce((sum, [, n]) => sum + n, 0);
      ctx.measured.faces = faces.map(([p, n]) => `${name(p)} ${(n / 1024).toFixed(1)} KB`).join('; ');
      const drawn = ['rubik-hebrew-700-normal', 'rubik-hebrew-800-normal'];
      const extra = faces.map(([p]) => name(p)).filter((n) => !drawn.some((d) => n.startsWith(d)));
      assert.deepEqual(extra, [], `faces the launch screen does not draw: ${extra.join(', ')}`);
    },
  },
  {
    name: 'a level solved, its progress stored',
    size: phone,
    normal: true,
    async run(ctx) {
      const { page } = ctx;
      await openGame(ctx);
      assert.equal(await text(page, 'top-bar-level'), 'שלב: 1');
      writeFileSync(ctx.artefact('level.png'), await restingShot(page));
      await tapWord(page, word(1));
      await waitForText(page, 'top-bar-level', 'שלב: 2');
      await waitForText(page, 'top-bar-points', 'נקודות: 30');
      const stored = await storedProgress(page);
      assert.deepEqual(
        [stored?.currentLevel, stored?.totalScore],
        [2, 30],
        `stored: ${JSON.stringify(stored)}`,
      );
      // Stored for real: a new visit starts where the player was.
      await loadsFinished(page, 2);
      await page.goto(`${ctx.origin.url}/`);
      await startGame(page);
      assert.equal(await text(page, 'top-bar-level'), 'שלב: 2');
      assert.equal(await text(page, 'top-bar-points'), 'נקודות: 30');
    },
  },
  {
    name: 'every frame of a level opening and of a level change draws its pictures',
    size: phone,
    normal: true,
    async run(ctx) {
      const { page } = ctx;
      await page.goto(`${ctx.origin.url}/`);
      await page.evaluate(() => localStorage.clear(), null);
      await codeArrived(page);
      // The opening: frames before the level (the launch screen, a spinner) draw no picture box at all.
      await page.evaluate(watchPictureFrames, null);
      await startGame(page);
      const opening = await page.evaluate(stopPictureFrames, null);
      assert.ok(opening && opening.withBoxes > 10, `the opening was not watched: ${JSON.stringify(opening)}`);
      assert.deepEqual(opening.bare, [], 'the level opened with picture boxes but no pictures');
      let worst = 1;
      let shots = 0;
      for (const n of [1, 2, 3]) {
        // As a player who takes a moment over the level: its pictures and the next level's are in.
        await loadsFinished(page, n);
        const letters = word(n);
        await tapWord(page, letters.slice(0, -1));
        await atRest(page);
        const boxes = await page.evaluate(pictureBoxes, null);
        await page.evaluate(watchPictureFrames, null);
        await tapWord(page, letters.slice(-1));
        // Screenshots as fast as the driver takes them, through the solved moment and past the change.
        const frames: Buffer[] = [];
        let changedAt = 0;
        const until = Date.now() + 20_000;
        while (Date.now() < until) {
          frames.push(await page.screenshot());
          if (!changedAt && (await text(page, 'top-bar-level')) === `שלב: ${n + 1}`) changedAt = Date.now();
          if (changedAt && Date.now() - changedAt > 400) break;
        }
        const change = await page.evaluate(stopPictureFrames, null);
        assert.ok(changedAt, `level ${n + 1} did not open`);
        assert.ok(change, 'the change was not watched');
        assert.deepEqual(
          change.bare,
          [],
          `a frame of the change to level ${n + 1} drew boxes without pictures`,
        );
        assert.deepEqual(
          change.noBoxes,
          [],
          `frames of the change to level ${n + 1} drew no pictures at all`,
        );
        for (const [i, frame] of frames.entries()) {
          const variety = await boxVariety(frame, boxes);
          const least = Math.min(...variety);
          if (least < 0.05) {
            writeFileSync(ctx.artefact(`level-change-flat-${n}-${i}.png`), frame);
            assert.fail(
              `screenshot ${i} of the change to level ${n + 1} shows a flat picture box (${variety})`,
            );
          }
          worst = Math.min(worst, least);
        }
        shots += frames.length;
        ctx.measured[`frames to level ${n + 1}`] = change.frames;
      }
      ctx.measured.screenshots = shots;
      ctx.measured.leastVariety = Number(worst.toFixed(2));
    },
  },
  ...toastSizes.map(
    (size): Flow => ({
      name: `a toast covers no enabled control and no picture at ${size.width} x ${size.height}`,
      size,
      normal: true,
      async run(ctx) {
        const { page } = ctx;
        // With no points a reveal is refused with a toast; a placed letter makes its slot a control too.
        await openGame(ctx, { totalScore: 0 });
        await tapWord(page, word(1).slice(0, 1));
        await openHintDialog(page);
        await page.click(testId('reveal-letter'));
        await waitFor(
          page,
          'the toast shown and the dialog gone',
          ([toast, dialog]) => {
            const el = document.querySelector(`${toast} .MuiSnackbarContent-root`);
            return (
              el !== null &&
              getComputedStyle(el).opacity === '1' &&
              document.querySelector(dialog) === null &&
              document.getAnimations().every((a) => a.playState !== 'running')
            );
          },
          [testId('toast'), testId('hint-dialog')] as const,
        );
        const cover = await page.evaluate(toastCover, null);
        writeFileSync(ctx.artefact(`toast-${size.width}x${size.height}.png`), await page.screenshot());
        ctx.measured.textPx = Number(cover.textPx.toFixed(1));
        assert.ok(cover.toast, 'no toast');
        assert.deepEqual(cover.controls, [], 'the toast lies over enabled controls');
        assert.deepEqual(cover.pictures, [], 'the toast lies over pictures');
        assert.ok(cover.textPx >= 13.5, `the toast's text is ${cover.textPx} px on screen`);
      },
    }),
  ),
  ...[
    { width: 844, height: 390 },
    { width: 740, height: 360 },
  ].map(
    (size): Flow => ({
      name: `the suggestion form held sideways: every field and send can be seen, a refused send shows the first missing field at ${size.width} x ${size.height}`,
      size,
      normal: true,
      async run(ctx) {
        const { page } = ctx;
        await page.goto(`${ctx.origin.url}/suggest_level`);
        await waitFor(page, 'the form', () => document.querySelector('#suggest-name') !== null, null, 20_000);
        await atRest(page);
        writeFileSync(ctx.artefact(`form-${size.width}x${size.height}.png`), await page.screenshot());
        // What of `selector` the form shows once scrolled to it, as a player's swipe would.
        const seen = (selector: string) =>
          page.evaluate((sel) => {
            const form = document.querySelector('form');
            const el = document.querySelector<HTMLElement>(sel);
            const target = el?.closest<HTMLElement>('[data-field]') ?? el;
            if (!form || !target) return null;
            const k = form.offsetHeight / form.getBoundingClientRect().height;
            const top = (target.getBoundingClientRect().top - form.getBoundingClientRect().top) * k;
            form.scrollTop += top - (form.clientHeight - target.offsetHeight) / 2;
            const f = form.getBoundingClientRect();
            const t = target.getBoundingClientRect();
            const cues = [
              ...(form.parentElement?.querySelectorAll<HTMLElement>('[aria-hidden="true"]') ?? []),
            ]
              .filter((c) => c.parentElement === form.parentElement)
              .map((c) => getComputedStyle(c).opacity);
            return {
              inForm: t.top >= f.top - 1 && t.bottom <= f.bottom + 1,
              inWindow: t.top >= -1 && t.bottom <= innerHeight + 1,
              scrolls: form.scrollHeight > form.clientHeight,
              cues,
            };
          }, selector);
        const first = await page.evaluate(() => {
          const form = document.querySelector('form');
          return form ? form.scrollHeight > form.clientHeight : false;
        }, null);
        if (first) {
          // Scrolled to the top, more lies below: the bottom edge says so.
          const start = await seen('#suggest-word');
          assert.deepEqual(start?.cues, ['0', '1'], 'no cue that the form goes on below');
        }
        for (const sel of [
          '#suggest-word',
          '#suggest-desc1',
          '#suggest-desc2',
          '#suggest-desc3',
          '#suggest-desc4',
          '#suggest-name',
          '[data-testid="suggest-send"]',
        ]) {
          const s = await seen(sel);
          assert.ok(s?.inForm && s.inWindow, `${sel} cannot be brought into view: ${JSON.stringify(s)}`);
        }
        // Scrolled to the end, send pressed with every field empty: the first field is shown and focused.
        await page.click(testId('suggest-send'));
        const shown = await waitFor(
          page,
          'the first field in error focused and in view',
          () => {
            const form = document.querySelector('form');
            const field = document.querySelector<HTMLElement>('#suggest-word');
            const box = field?.closest('[data-field]')?.getBoundingClientRect();
            const f = form?.getBoundingClientRect();
            if (!box || !f || document.activeElement !== field) return null;
            const message = field?.closest('[data-field]')?.querySelector('.MuiFormHelperText-root');
            return box.top >= f.top - 1 && box.bottom <= f.bottom + 1 && message
              ? Number.parseFloat(getComputedStyle(message).fontSize) *
                  Number(
                    document.querySelector('[data-testid="responsive-root"]')?.getAttribute('data-scale') ??
                      1,
                  )
              : null;
          },
          null,
        );
        const messagePx = Number(shown ?? 0);
        ctx.measured.messagePx = Number(messagePx.toFixed(1));
        assert.ok(messagePx >= 12.5, `the field's message is ${messagePx} px on screen`);
        await atRest(page);
        writeFileSync(ctx.artefact(`form-refused-${size.width}x${size.height}.png`), await page.screenshot());
        // Filled and sent: the outcome's message lies over the title bar, clear of the back control.
        await page.evaluate(() => {
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
          for (const input of document.querySelectorAll<HTMLInputElement>('form input')) {
            setValue?.call(input, 'בדיקה');
            input.dispatchEvent(new Event('input', { bubbles: true }));
          }
          return true;
        }, null);
        await page.click(testId('suggest-send'));
        await waitFor(
          page,
          'the outcome message at rest',
          (sel) => {
            const el = document.querySelector(`${sel} .MuiSnackbarContent-root`);
            return (
              el !== null &&
              getComputedStyle(el).opacity === '1' &&
              document.getAnimations().every((a) => a.playState !== 'running')
            );
          },
          testId('toast'),
          30_000,
        );
        const cover = await page.evaluate(toastCover, null);
        writeFileSync(ctx.artefact(`form-sent-${size.width}x${size.height}.png`), await page.screenshot());
        assert.deepEqual(cover.controls, [], `the outcome message lies over ${cover.controls.join(', ')}`);
      },
    }),
  ),
  {
    name: 'a revealed letter and a skipped level',
    size: phone,
    normal: true,
    async run(ctx) {
      const { page } = ctx;
      await openGame(ctx, { totalScore: 130 });
      await openHintDialog(page);
      await page.click(testId('reveal-letter'));
      await waitFor(
        page,
        'a revealed slot',
        () => document.querySelector('[data-testid="answer-slot"][data-hint="true"]')?.textContent ?? null,
        null,
      );
      await waitForText(page, 'top-bar-points', 'נקודות: 100');
      await waitFor(
        page,
        'the hint dialog to close',
        (sel) => document.querySelector(sel) === null,
        testId('hint-dialog'),
      );
      await atRest(page);
      await openHintDialog(page);
      await page.click(testId('skip-level'));
      await waitForText(page, 'top-bar-level', 'שלב: 2');
      await waitForText(page, 'top-bar-points', 'נקודות: 0');
      const stored = await storedProgress(page);
      assert.deepEqual([stored?.currentLevel, stored?.totalScore], [2, 0]);
    },
  },
  {
    name: 'the share picture',
    size: { width: 412, height: 915 },
    normal: true,
    async run(ctx) {
      const { page } = ctx;
      await openGame(ctx);
      await page.evaluate(() => {
        const w = window as unknown as { __shared: string | null; __pressedAt: number; __sharedAt: number };
        w.__shared = null;
        document.addEventListener(
          'click',
          () => {
            w.__pressedAt ||= performance.now();
          },
          true,
        );
        navigator.canShare = (data?: ShareData) => Boolean(data?.files?.length);
        navigator.share = async (data?: ShareData) => {
          w.__sharedAt = performance.now();
          const file = data?.files?.[0];
          if (!file) return;
          w.__shared = await new Promise<string>((resolve) => {
            const reader = new FileReader();
            reader.onload = () => resolve(String(reader.result));
            reader.readAsDataURL(file);
          });
        };
      }, null);
      await page.click(testId('share-button'));
      const dataUrl = await waitFor(
        page,
        'the shared picture',
        () => (window as unknown as { __shared: string | null }).__shared,
        null,
        // WebKit's capture takes seconds, many more on a busy machine.
        60_000,
      );
      const ms = await page.evaluate(() => {
        const w = window as unknown as { __pressedAt: number; __sharedAt: number };
        return w.__sharedAt - w.__pressedAt;
      }, null);
      ctx.measured.captureSeconds = Number((ms / 1000).toFixed(2));
      assert.ok(dataUrl);
      const png = Buffer.from(dataUrl.slice(dataUrl.indexOf(',') + 1), 'base64');
      const { width, height } = await rgba(png);
      const area = await page.evaluate((sel) => {
        const el = document.querySelector<HTMLElement>(sel);
        return el ? ([el.offsetWidth, el.offsetHeight] as const) : null;
      }, testId('capture-area'));
      assert.ok(area, 'no capture area');
      assert.deepEqual(
        [width, height],
        [area[0] * 3, area[1] * 3],
        'the picture is not the capture area at 3x',
      );
      writeFileSync(ctx.artefact('share.png'), png);
      // Compared with Chromium's capture of the same screen by the runner, once every engine is done.
    },
  },
  {
    name: 'an offline reload',
    size: phone,
    normal: false,
    async run(ctx) {
      const { page, origin } = ctx;
      await page.goto(`${origin.url}/`);
      await codeArrived(page);
      await waitFor(
        page,
        'the service worker to control the page',
        () =>
          navigator.serviceWorker?.controller !== null && navigator.serviceWorker?.controller !== undefined,
        null,
        30_000,
      );
      origin.setOffline(true);
      await page.reload();
      await waitFor(
        page,
        'the start button offline',
        (sel) => document.querySelector(sel) !== null,
        testId('launch-start'),
      );
      const probe = await page.evaluate(
        () =>
          fetch('/manifest.webmanifest?probe').then(
            () => 'online',
            () => 'offline',
          ),
        null,
      );
      assert.equal(probe, 'offline', 'the page still reaches the network');
      await startGame(page);
      assert.equal(await text(page, 'top-bar-level'), 'שלב: 1');
      await waitFor(
        page,
        'the four pictures',
        () =>
          [...document.querySelectorAll<HTMLImageElement>('[data-testid="picture-cell"] img')].filter(
            (img) => img.complete && img.naturalWidth > 0,
          ).length === 4,
        null,
      );
      await tapWord(page, word(1));
      await waitForText(page, 'top-bar-level', 'שלב: 2');
    },
  },
  {
    name: 'the focused form field stays in view when the window shrinks',
    size: phone,
    normal: true,
    async run(ctx) {
      const { page } = ctx;
      await page.goto(`${ctx.origin.url}/suggest_level`);
      await waitFor(page, 'the form', () => document.querySelector('#suggest-name') !== null, null, 20_000);
      await page.evaluate(() => document.querySelector<HTMLElement>('#suggest-name')?.focus(), null);
      // A keyboard of 330 pixels, as a browser that shrinks the window for it.
      const keyboard = 330;
      await page.setViewport({ width: phone.width, height: phone.height - keyboard });
      const extent = () =>
        page.evaluate(() => {
          const el = document.querySelector<HTMLElement>('#suggest-name');
          const box = (el?.closest('[data-field]') ?? el)?.getBoundingClientRect();
          const form = el?.closest('form')?.getBoundingClientRect();
          return {
            top: box?.top ?? -1,
            bottom: box?.bottom ?? -1,
            formTop: form?.top ?? -1,
            formBottom: form?.bottom ?? -1,
          };
        }, null);
      const inView = (e: Awaited<ReturnType<typeof extent>>, limit: number) =>
        // Under a pixel past the form's edge is rounding of the scaled layout, not a field out of view.
        e.top >= e.formTop - 1 && e.bottom <= e.formBottom + 1 && e.bottom <= limit + 1;
      const until = Date.now() + 10_000;
      let last = await extent();
      while (!inView(last, phone.height - keyboard) && Date.now() < until) {
        await new Promise((r) => setTimeout(r, 100));
        last = await extent();
      }
      assert.ok(
        inView(last, phone.height - keyboard),
        `the field is not in view above the keyboard: ${JSON.stringify(last)}`,
      );
      assert.equal(await page.evaluate(() => document.activeElement?.id ?? '', null), 'suggest-name');
      // A scrolling form keeps its full width: no classic scrollbar takes a strip of it.
      const strips = await page.evaluate(
        () =>
          [...document.querySelectorAll<HTMLElement>('form, form *')]
            .filter(
              (el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible',
            )
            .map((el) => {
              const s = getComputedStyle(el);
              const borders = Number.parseFloat(s.borderLeftWidth) + Number.parseFloat(s.borderRightWidth);
              return el.offsetWidth - el.clientWidth - borders;
            })
            .filter((w) => w > 0.5),
        null,
      );
      ctx.measured.scrollbarWidth = strips[0] ?? 0;
      assert.deepEqual(strips, [], 'a scrollbar narrows the form');
    },
  },
  ...(['he', 'en'] as const).map(
    (language): Flow => ({
      name:
        language === 'he'
          ? 'right-to-left geometry'
          : 'English: the chrome left to right, the letters right to left',
      size: phone,
      normal: true,
      async run(ctx) {
        const { page } = ctx;
        const chrome = language === 'he' ? 'rtl' : 'ltr';
        await openGame(ctx, language === 'he' ? {} : { language });
        const geometry = await page.evaluate(() => {
          const box = (sel: string) => document.querySelector(sel)?.getBoundingClientRect() ?? null;
          return {
            dir: document.documentElement.dir,
            direction: getComputedStyle(document.querySelector('[data-testid="responsive-root"]') as Element)
              .direction,
            slots: [...document.querySelectorAll('[data-testid="answer-slot"]')].map((s) => ({
              left: s.getBoundingClientRect().left,
              index: Number(s.getAttribute('data-index')),
            })),
            pool: [0, 1].map((i) => box(`[data-testid="pool-tile"][data-index="${i}"]`)?.left ?? null),
            back: box('[data-testid="top-bar-back"]')?.left ?? null,
            width: innerWidth,
          };
        }, null);
        assert.equal(geometry.dir, chrome);
        assert.equal(geometry.direction, chrome);
        // The word reads from the right: the first slot in reading order is the rightmost one.
        const rightmost = [...geometry.slots].sort((a, b) => b.left - a.left)[0];
        assert.ok(rightmost, 'no answer slots');
        assert.equal(rightmost.index, geometry.slots.length - 1, 'the first slot read is not the rightmost');
        const [p0, p1] = geometry.pool as number[];
        assert.ok(
          p0 !== undefined && p1 !== undefined && p0 > p1,
          `the pool's first place stands left of its second (${p0} / ${p1})`,
        );
        // The first letter tapped fills the rightmost slot.
        await tapWord(page, word(1).slice(0, 1));
        const filled = await page.evaluate(
          () =>
            [...document.querySelectorAll('[data-testid="answer-slot"]')]
              .filter((s) => s.textContent)
              .map((s) => Number(s.getAttribute('data-index'))),
          null,
        );
        assert.deepEqual(filled, [rightmost.index], 'the first letter did not land in the rightmost slot');
        // Back stands where the reading starts.
        if (chrome === 'rtl')
          assert.ok((geometry.back ?? 0) > geometry.width / 2, 'the back button is not on the right');
        else
          assert.ok(
            (geometry.back ?? Number.POSITIVE_INFINITY) < geometry.width / 2,
            'the back button is not on the left',
          );
        // The skip arrow points the way the reading goes.
        await page.click(testId('hint-button'));
        await waitFor(
          page,
          'the hint dialog',
          (sel) => document.querySelector(sel) !== null,
          testId('hint-dialog'),
        );
        const transform = await page.evaluate(
          () =>
            getComputedStyle(document.querySelector('[data-testid="skip-level"] svg') as Element).transform,
          null,
        );
        assert.equal(transform, chrome === 'rtl' ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'none');
      },
    }),
  ),
  ...[{ width: 360, height: 640 }, phone, { width: 1440, height: 900 }].map(
    (size): Flow => ({
      name: `final letters read apart from their look-alikes at ${size.width} x ${size.height}`,
      size,
      normal: true,
      async run(ctx) {
        await openGame(ctx);
        const ink = await ctx.page.evaluate(measureFinalFormInk, [
          '[data-testid="pool-tile"] .letter-tile-letter',
          finalFormPairs,
        ] as const);
        for (const pair of ink.pairs) {
          ctx.measured[`${pair.final} below ${pair.lookAlike}`] = Number(pair.tailRatio.toFixed(3));
          assert.ok(
            pair.tailRatio >= 0.3,
            `${pair.final}: ${pair.tailRatio.toFixed(3)} of ${pair.lookAlike}'s height`,
          );
        }
      },
    }),
  ),
  ...[phone, { width: 844, height: 390 }].map(
    (size): Flow => ({
      name: `the reward reads at every frame of the solved moment at ${size.width} x ${size.height}`,
      size,
      normal: true,
      async run(ctx) {
        const { page } = ctx;
        await openGame(ctx);
        const letters = word(1);
        await tapWord(page, letters.slice(0, -1));
        await atRest(page);
        await page.evaluate(holdTimersOf, 700);
        await tapWord(page, letters.slice(-1));
        await waitFor(page, 'the reward', (sel) => document.querySelector(sel) !== null, rewardSelector);
        await page.evaluate(() => document.fonts.ready.then(() => true), null);
        // Held once before the first frame: an engine may draw a running animation's frame after the
        // pause, and the first shot would then show the number where it was a moment before.
        await page.evaluate(showRewardFrame, [rewardSelector, 0, 'drawn'] as const);
        await new Promise((r) => setTimeout(r, 200));
        let worst = Number.POSITIVE_INFINITY;
        let frames = 0;
        for (let time = 0; time <= 700; time += 50) {
          const shots: Buffer[] = [];
          let clip: ReturnType<typeof showRewardFrame> = null;
          for (const paint of ['drawn', 'no-text', 'marker'] as const) {
            const box = await page.evaluate(showRewardFrame, [rewardSelector, time, paint] as const);
            clip ??= box;
            assert.ok(box && clip && clip.width > 0 && clip.height > 0, `no reward at ${time} ms`);
            shots.push(await freshRewardShot(() => page.screenshot(), box, clip));
          }
          const [drawn, noText, marker] = shots;
          assert.ok(drawn && noText && marker, `a shot missing at ${time} ms`);
          const frame = await rewardFrameContrast(drawn, noText, marker);
          if (frame.inkPixels < 20) continue;
          frames += 1;
          worst = Math.min(worst, frame.p5);
          ctx.measured[`${time} ms`] = Number(frame.p5.toFixed(2));
        }
        ctx.measured.worst = Number(worst.toFixed(2));
        assert.ok(frames > 10, `only ${frames} frames showed the number`);
        assert.ok(worst >= 3, `contrast ${worst.toFixed(2)}:1 in some frame`);
      },
    }),
  ),
  ...(['launch-start', 'language-menu'] as const).map(
    (button): Flow => ({
      name: `a press on ${button === 'launch-start' ? 'start' : 'the language button'} before the code has arrived is carried out`,
      size: phone,
      normal: true,
      async run(ctx) {
        const { page } = ctx;
        // The entry 6 s late, as on a slow network.
        ctx.origin.holdBack(entryFile, 6000);
        if (ctx.engine === 'webkit') await page.goto(`${ctx.origin.url}/`);
        else {
          // Firefox's load event waits for the held entry, and so would its goto: the page opens itself,
          // from the page without scripts, which fetches none of the code (none of it is then cached).
          await page.goto(`${ctx.origin.url}/?noscript`);
          await page.evaluate((url) => {
            setTimeout(() => location.assign(url), 0);
            return true;
          }, `${ctx.origin.url}/`);
          await waitFor(
            page,
            'the new launch screen drawn',
            // The page without script files keeps its inline ones: the new page is told by its address.
            (sel) =>
              location.search === '' &&
              document.querySelector('script[src]') !== null &&
              document.readyState !== 'loading' &&
              document.querySelector(sel) !== null &&
              document.querySelector<HTMLImageElement>('[data-testid="launch-picture"] img')?.complete ===
                true,
            testId(button),
          );
        }
        const hydrated = await page.evaluate(
          (sel) => document.querySelector(sel)?.hasAttribute('data-scale') === true,
          testId('responsive-root'),
        );
        assert.ok(!hydrated, 'the code arrived before the press: nothing was tested');
        await page.click(testId(button));
        const noted = await page.evaluate(launchState, null);
        ctx.measured.notedPress = String(noted.notedPress);
        assert.equal(noted.notedPress, button === 'launch-start' ? 'start' : 'language');
        if (button === 'launch-start') {
          // 300 ms after the press, with the code still on its way.
          const shown = await waitFor(
            page,
            'the progress indicator',
            () => {
              const el = document.querySelector('.lumivo-launch-progress');
              return el instanceof HTMLElement && el.getClientRects().length > 0;
            },
            null,
          );
          ctx.measured.progressShown = shown;
          await waitFor(
            page,
            'the game screen',
            (sel) => document.querySelector(sel) !== null,
            testId('top-bar-level'),
            20_000,
          );
        } else {
          await waitFor(
            page,
            'the language menu',
            () => document.querySelectorAll('[role="menuitemradio"]').length === 2,
            null,
            20_000,
          );
        }
      },
    }),
  ),
  {
    name: "start, the browser's back at once and start again opens the game",
    size: phone,
    normal: true,
    async run(ctx) {
      const { page } = ctx;
      // The game screen's code on its way, as on a first visit over a slow line: the back comes first.
      ctx.origin.holdBack(gameScreenFile, 6000);
      await page.goto(`${ctx.origin.url}/`);
      await codeArrived(page);
      await page.evaluate(armBackAfterStart, { back: 'browser', delayMs: 0 });
      await page.click(testId('launch-start'));
      await waitFor(page, 'the back', backPressed, null);
      const arrived = await page.evaluate(
        (file) => performance.getEntriesByType('resource').some((e) => new RegExp(file).test(e.name)),
        gameScreenFile.source,
      );
      assert.ok(!arrived, "the game screen's code arrived before the back: nothing was tested");
      await waitFor(
        page,
        'the launch screen, with nothing left of the press the back undid',
        () => {
          const progress = document.querySelector('.lumivo-launch-progress');
          return (
            location.pathname === '/' &&
            progress instanceof HTMLElement &&
            progress.getClientRects().length === 0 &&
            document.querySelector('[data-testid="top-bar-level"]') === null
          );
        },
        null,
      );
      await page.click(testId('launch-start'));
      await waitFor(
        page,
        'the game screen',
        (sel) => location.pathname === '/main_game' && document.querySelectorAll(sel).length === 14,
        testId('pool-tile'),
        30_000,
      );
      await atRest(page);
    },
  },
  {
    name: 'without a share sheet, the picture is saved and the message copied',
    size: phone,
    normal: true,
    async run(ctx) {
      const { page } = ctx;
      await openGame(ctx);
      // Read at the press, so it may come after the page's own code.
      await page.evaluate(withoutShareSheet, { clipboard: 'works', capture: 'works' });
      await page.click(testId('share-button'));
      const toast = await waitFor(
        page,
        'the toast',
        (sel) => document.querySelector(sel)?.textContent ?? null,
        testId('toast'),
        // WebKit's capture took 54 s on a busy machine; the flow's own limit is 120 s.
        100_000,
      );
      ctx.measured.toast = toast ?? '';
      assert.equal(toast, 'התמונה נשמרה בשם screenshot.png וההודעה הועתקה. אפשר להדביק ולשלוח אותן לחבר.');
      const record = await waitFor(
        page,
        'the saved file',
        () => {
          const r = (window as unknown as { __shareFallback?: { saved: unknown[] } }).__shareFallback;
          return r && r.saved.length > 0 ? r : null;
        },
        null,
      );
      const full = await page.evaluate(shareFallbackRecord, null);
      ctx.measured.savedBytes = full.saved[0]?.bytes ?? 0;
      assert.ok(record);
      assert.deepEqual(full.copied, ['אני משחק בלומיבו צריך את העזרה שלך']);
      assert.deepEqual(
        full.saved.map((f) => [f.name, f.png]),
        [['screenshot.png', true]],
      );
    },
  },
];

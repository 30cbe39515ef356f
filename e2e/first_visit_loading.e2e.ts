import { expect, type Page, test } from '@playwright/test';
import levelRows from '../src/data/level_rows.json' with { type: 'json' };
import { entryFile, gameScreenFile } from './launch_presses';

const launchPictureFile = /\/assets\/images\/puzzle_icons[^/]*$/;
/** Firebase's app core: the game screen waits for the cloud to have started before it draws. */
const cloudFile = /\/assets\/cloud-[\w-]+\.js$/;

/** Holds back every request for the file until the returned function is called. */
async function holdBack(page: Page, file: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(file, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

test.describe('a first visit', () => {
  test('a press on start asks for the game screen with the entry, while the launch picture is still on its way', async ({
    page,
  }) => {
    const releasePicture = await holdBack(page, launchPictureFile);
    const releaseEntry = await holdBack(page, entryFile);
    await page.goto('/', { waitUntil: 'commit' });
    const gameScreen = page.waitForRequest(gameScreenFile);
    await page.getByTestId('launch-start').click();
    // Neither the picture nor the entry has arrived: the request cannot come from the entry's code.
    await gameScreen;
    releaseEntry();
    releasePicture();
    await expect(page.getByTestId('top-bar-level')).toBeVisible();
  });

  test("fetches each file once, and level 1's pictures before the game screen draws them", async ({
    page,
  }) => {
    const requested: string[] = [];
    page.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.startsWith('/assets/')) requested.push(pathname);
    });
    const pictures = levelRows[0]?.images ?? [];
    expect(pictures).toHaveLength(4);
    // The game screen cannot draw until the cloud has started: the pictures are asked for before.
    const releaseCloud = await holdBack(page, cloudFile);
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByTestId('launch-start').click();
    await expect
      .poll(() => pictures.filter((path) => requested.includes(`/${path}`)).length)
      .toBe(pictures.length);
    await expect(page.locator('[data-testid="picture-cell"]')).toHaveCount(0);
    releaseCloud();
    await expect(page.locator('[data-testid="picture-cell"] img')).toHaveCount(4);
    await page.evaluate(() => document.fonts.ready.then(() => true));
    const twice = requested.filter((path, i) => requested.indexOf(path) !== i);
    expect(twice).toEqual([]);
    // A sheet linked again beside the page's inlined one declares every face a second time, which
    // some engines answer with a second fetch of the face.
    const faces = await page.evaluate(() =>
      [...document.styleSheets].flatMap((sheet) =>
        [...sheet.cssRules].flatMap((rule) => (rule instanceof CSSFontFaceRule ? [rule.cssText] : [])),
      ),
    );
    expect(faces.filter((face, i) => faces.indexOf(face) !== i)).toEqual([]);
  });
});

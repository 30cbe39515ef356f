/*
 * Exercises the toast and share adapters as they behave in a browser, where no native bridge
 * exists and the factories pick their web classes. Only the navigator's sharing functions are
 * replaced; file building, Capacitor's web share and the adapters' own checks run for real. Each
 * test stubs the navigator it needs before calling an adapter, and the stubs are undone after
 * every test.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { at } from '../test_support/at';
import { createShareServices, shareFileName, WebShareServices } from './share';
import { createToaster, WebToaster } from './toast';

// The browser's share sheet is the boundary: navigator.share and canShare are faked, the rest is real.
function fakeShareSheet(canShareFiles: boolean) {
  // The unused parameter gives the recorded calls their type, so tests can read the shared data
  // from them.
  const share = vi.fn(async (_data: ShareData) => undefined);
  vi.stubGlobal('navigator', {
    ...navigator,
    share,
    // Text is accepted whatever the flag says; only data carrying files depends on it.
    canShare: (data: ShareData) => !data.files || canShareFiles,
  });
  return share;
}

// A navigator left stubbed would decide the outcome of the following tests.
afterEach(() => vi.unstubAllGlobals());

describe('in a browser', () => {
  it('Capacitor sees the web', () => {
    expect(Capacitor.isNativePlatform()).toBe(false);
  });

  it('toasts go to the page’s own toast host', () => {
    const toaster = createToaster();
    expect(toaster).toBeInstanceOf(WebToaster);
    const shown: string[] = [];
    const unsubscribe = (toaster as WebToaster).subscribe((text) => shown.push(text));
    toaster.show('השיתוף נכשל. נסה שוב.');
    unsubscribe();
    // Sent after unsubscribing, so it must not appear in the list.
    toaster.show('after');
    expect(shown).toEqual(['השיתוף נכשל. נסה שוב.']);
  });

  it('shares the picture as screenshot.png with the text where the browser takes files', async () => {
    const share = fakeShareSheet(true);
    const services = createShareServices();
    expect(services).toBeInstanceOf(WebShareServices);
    const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);

    await services.sharePng(png, 'אני משחק בלומיבו צריך את העזרה שלך');

    const [data] = at(share.mock.calls, 0);
    expect(data.text).toBe('אני משחק בלומיבו צריך את העזרה שלך');
    const file = at(data.files ?? [], 0);
    expect(file.name).toBe(shareFileName);
    expect(file.type).toBe('image/png');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(png);
  });

  it('fails the picture share where the browser takes no files, so the caller falls back to text', async () => {
    const share = fakeShareSheet(false);
    await expect(createShareServices().sharePng(new Uint8Array([1]), 'x')).rejects.toThrow();
    // The file check comes before the share call, so a refused picture never opens a sheet.
    expect(share).not.toHaveBeenCalled();
  });

  it('shares the text alone through the Web Share API', async () => {
    const share = fakeShareSheet(true);
    await createShareServices().shareText('אני משחק בלומיבו צריך את העזרה שלך');
    expect(share).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'אני משחק בלומיבו צריך את העזרה שלך' }),
    );
    expect(at(share.mock.calls, 0)[0].files).toBeUndefined();
  });

  it('says so when the browser has no share sheet at all', async () => {
    vi.stubGlobal('navigator', { ...navigator, share: undefined, canShare: undefined });
    // This message comes from Capacitor's web implementation, while sharePng below fails on the
    // adapter's own canShare check.
    await expect(createShareServices().shareText('x')).rejects.toThrow(/not available/);
    await expect(createShareServices().sharePng(new Uint8Array([1]), 'x')).rejects.toThrow();
  });

  // Text and files are probed separately and either one is enough. In the files-only case the text
  // probe gives false and the empty PNG probe gives true; without canShare, the mere presence of
  // share counts as a sheet.
  it.each<[string, Partial<Navigator>, boolean]>([
    ['no share at all', { share: undefined, canShare: undefined }, false],
    ['a share that takes nothing', { share: async () => undefined, canShare: () => false }, false],
    ['a share that takes text only', { share: async () => undefined, canShare: (d) => !d?.files }, true],
    [
      'a share that takes files only',
      { share: async () => undefined, canShare: (d) => Boolean(d?.files) },
      true,
    ],
    ['a share without canShare', { share: async () => undefined, canShare: undefined }, true],
  ])('tells whether there is a share sheet: %s', (_name, fake, expected) => {
    vi.stubGlobal('navigator', { ...navigator, ...fake });
    expect(new WebShareServices().hasShareSheet()).toBe(expected);
  });
});

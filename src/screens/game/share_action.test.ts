/*
 * Runs shareScreen and ShareRun against stubbed services and checks which services were called and
 * which toast text came out. The first group leaves hasShareSheet undefined, which takes the
 * share-sheet path; the second returns false from it, which takes the save-and-copy path. The last
 * group drives ShareRun directly, once with a promise it resolves by hand and once with a share
 * that throws synchronously.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShareServices } from '../../platform/share';
import { fixedTexts } from '../../texts/fixed_texts';
import { interfaceTexts } from '../../texts/interface_texts';
import { ShareRun, shareScreen } from './share_action';

const texts = { ...fixedTexts.he, ...interfaceTexts.he };
const { shareFailedMessage, shareMessage, shareCopiedOnly, shareSavedAndCopied, shareSavedNotCopied } = texts;

const png = new Uint8Array([137, 80, 78, 71]);

/**
 * The overrides are spread last, so a test replaces just the service it cares about. Leaving out
 * hasShareSheet matters: shareScreen switches to saving and copying only on an explicit false.
 */
function services(overrides: Partial<ShareServices> = {}) {
  return {
    capturePng: vi.fn(async () => png),
    sharePng: vi.fn(async () => undefined),
    shareText: vi.fn(async () => undefined),
    ...overrides,
  } satisfies ShareServices;
}

const area = {} as HTMLElement;
/**
 * A plain Error counts as an ordinary failure, so the fallback runs instead of a rethrow. Each
 * call makes a new rejection, so none exists before someone handles it.
 */
const fail = () => Promise.reject(new Error('unavailable'));

describe('share action', () => {
  it('shares the 3x picture with the message', async () => {
    const s = services();
    const toast = vi.fn();
    await shareScreen(area, s, toast, texts);
    expect(s.capturePng).toHaveBeenCalledWith(area, 3);
    expect(s.sharePng).toHaveBeenCalledWith(png, shareMessage);
    expect(s.shareText).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  // The last column is the number of shareText calls. A null area or an empty picture shares the
  // text inside the first try; a failed capture or picture share reaches the second try. Either
  // way that is one call, unless the first text share itself rejects.
  it.each([
    ['nothing is drawn', null, {}, 1],
    ['the capture gives no bytes', area, { capturePng: async () => new Uint8Array() }, 1],
    ['the capture fails', area, { capturePng: fail }, 1],
    ['the cache directory cannot be written', area, { sharePng: fail }, 1],
    // The text-alone share of an empty capture fails, so the text is tried once more.
    [
      'nothing is drawn and the first text share fails',
      null,
      { shareText: vi.fn().mockRejectedValueOnce(new Error('x')) },
      2,
    ],
  ])('when %s, the text alone is shared', async (_name, target, overrides, textShares) => {
    const s = services(overrides as Partial<ShareServices>);
    const toast = vi.fn();
    await shareScreen(target, s, toast, texts);
    expect(s.shareText).toHaveBeenCalledTimes(textShares);
    expect(s.shareText).toHaveBeenLastCalledWith(shareMessage);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the failure toast when the text cannot be shared either', async () => {
    const toast = vi.fn();
    await shareScreen(area, services({ sharePng: fail, shareText: fail }), toast, texts);
    expect(toast).toHaveBeenCalledWith(shareFailedMessage);
  });

  it('takes a dismissed share sheet as the player’s choice', async () => {
    // The Web Share API rejects with an AbortError when the player closes the sheet; shareScreen
    // then returns before its text fallback.
    const s = services({ sharePng: () => Promise.reject(new DOMException('Share canceled', 'AbortError')) });
    const toast = vi.fn();
    await shareScreen(area, s, toast, texts);
    expect(s.shareText).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('does not hide programming errors', async () => {
    const s = services({ sharePng: () => Promise.reject(new ReferenceError('oops')) });
    await expect(shareScreen(area, s, vi.fn(), texts)).rejects.toBeInstanceOf(ReferenceError);
  });
});

describe('share action without a share sheet', () => {
  const noSheet = (overrides: Partial<ShareServices> = {}) =>
    services({
      hasShareSheet: () => false,
      savePng: vi.fn(async () => undefined),
      copyText: vi.fn(async () => undefined),
      ...overrides,
    });

  // The last two columns are whether the picture was saved and the one toast expected. With a
  // failing savePng, for example, saved stays false while the copy succeeds, giving
  // shareCopiedOnly. Failing copyText stubs are wrapped in vi.fn because every row asserts on that
  // call.
  it.each([
    ['saves the picture and copies the message', area, {}, true, shareSavedAndCopied('screenshot.png')],
    [
      'saves the picture when the clipboard refuses',
      area,
      { copyText: vi.fn(fail) },
      true,
      shareSavedNotCopied('screenshot.png'),
    ],
    ['copies the message when the capture fails', area, { capturePng: fail }, false, shareCopiedOnly],
    ['copies the message when nothing is drawn', null, {}, false, shareCopiedOnly],
    ['copies the message when the download fails', area, { savePng: fail }, false, shareCopiedOnly],
    [
      'tells of the failure when neither works',
      area,
      { capturePng: fail, copyText: vi.fn(fail) },
      false,
      shareFailedMessage,
    ],
  ])('%s', async (_name, target, overrides, saved, message) => {
    const s = noSheet(overrides as Partial<ShareServices>);
    const toast = vi.fn();
    await shareScreen(target, s, toast, texts);
    expect(s.sharePng).not.toHaveBeenCalled();
    expect(s.shareText).not.toHaveBeenCalled();
    expect(s.copyText).toHaveBeenCalledWith(shareMessage);
    // Checked only for saved rows: the failed-download row passes a plain function as savePng,
    // which expect cannot inspect as a mock.
    if (saved) expect(s.savePng).toHaveBeenCalledWith(png, 'screenshot.png');
    expect(toast.mock.calls).toEqual([[message]]);
  });

  it('copies before the capture, while the press still allows the clipboard', async () => {
    const order: string[] = [];
    const s = noSheet({
      // The push runs synchronously when copyText is called, so the recorded order is the order of
      // the calls. Awaiting the capture before copying would reverse it.
      copyText: async () => void order.push('copy'),
      capturePng: async () => {
        order.push('capture');
        return png;
      },
    });
    await shareScreen(area, s, vi.fn(), texts);
    expect(order).toEqual(['copy', 'capture']);
  });
});

describe('one share at a time', () => {
  it('ignores a press while a share runs, reports start and end, and shares again afterwards', async () => {
    const changes: boolean[] = [];
    const run = new ShareRun((running) => changes.push(running));
    // Replaced as soon as share is called, because a Promise executor runs synchronously. After
    // the first start, finish therefore resolves the share that is running; the refused second
    // start never calls share, so it cannot overwrite it.
    let finish = () => {};
    const share = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(run.start(share)).toBe(true);
    expect(run.start(share)).toBe(false);
    expect(share).toHaveBeenCalledTimes(1);
    expect([run.running, changes]).toEqual([true, [true]]);
    finish();
    // The run ends in a finally callback, which runs in a later microtask than finish(), so the
    // test has to wait for it.
    await vi.waitFor(() => expect(run.running).toBe(false));
    expect(changes).toEqual([true, false]);
    expect(run.start(share)).toBe(true);
    expect(share).toHaveBeenCalledTimes(2);
  });

  it('ends the run when the share throws before it has begun', () => {
    const changes: boolean[] = [];
    const run = new ShareRun((running) => changes.push(running));
    expect(() =>
      run.start(() => {
        // Thrown before any promise exists, so finally cannot end the run; start has to do that
        // itself before rethrowing.
        throw new ReferenceError('oops');
      }),
    ).toThrow(ReferenceError);
    expect([run.running, changes]).toEqual([false, [true, false]]);
  });
});

/*
 * Runs shareScreen against stubbed services and a spy toast, and checks which calls each outcome
 * leads to. Every test gets its services from the helper and overrides just the calls whose
 * outcome it wants to change. The cases follow the two attempts in order: picture with message,
 * then text alone, then the toast.
 */
import { describe, expect, it, vi } from 'vitest';
import type { ShareServices } from '../platform/share';
import { shareFailedMessage, shareMessage, shareScreen } from './share_action';

/**
 * Only a non-zero length matters here: an empty array would send shareScreen to the text-alone
 * path.
 */
const png = new Uint8Array([137, 80, 78, 71]);

/**
 * Overrides are spread last and replace the spies. A plain function put in that way records no
 * calls, so assert only on members that are still a vi.fn.
 */
function services(overrides: Partial<ShareServices> = {}) {
  return {
    capturePng: vi.fn(async () => png),
    sharePng: vi.fn(async () => undefined),
    shareText: vi.fn(async () => undefined),
    ...overrides,
  } satisfies ShareServices;
}

/**
 * shareScreen only tests the area for null and passes it to the stubbed capture, so no DOM is
 * needed.
 */
const area = {} as HTMLElement;
/**
 * Rejects when called, not up front, so no rejection is left unhandled. A plain Error is neither a
 * cancellation nor a programming error, so it leads to the fallback.
 */
const fail = () => Promise.reject(new Error('unavailable'));

describe('share action', () => {
  it('shares the 3x picture with the message', async () => {
    const s = services();
    const toast = vi.fn();
    await shareScreen(area, s, toast);
    expect(s.capturePng).toHaveBeenCalledWith(area, 3);
    expect(s.sharePng).toHaveBeenCalledWith(png, shareMessage);
    expect(s.shareText).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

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
    await shareScreen(target, s, toast);
    expect(s.shareText).toHaveBeenCalledTimes(textShares);
    expect(s.shareText).toHaveBeenLastCalledWith(shareMessage);
    expect(toast).not.toHaveBeenCalled();
  });

  it('shows the failure toast when the text cannot be shared either', async () => {
    const toast = vi.fn();
    await shareScreen(area, services({ sharePng: fail, shareText: fail }), toast);
    expect(toast).toHaveBeenCalledWith(shareFailedMessage);
  });

  it('takes a dismissed share sheet as the player’s choice', async () => {
    const s = services({ sharePng: () => Promise.reject(new DOMException('Share canceled', 'AbortError')) });
    const toast = vi.fn();
    await shareScreen(area, s, toast);
    expect(s.shareText).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });

  it('does not hide programming errors', async () => {
    // The first catch rethrows a ReferenceError before the text fallback, so the promise itself
    // rejects.
    const s = services({ sharePng: () => Promise.reject(new ReferenceError('oops')) });
    await expect(shareScreen(area, s, vi.fn())).rejects.toBeInstanceOf(ReferenceError);
  });
});

import { useCallback, useState } from 'react';
import type { ShareServices } from '../../platform/share';
import { isShareCancelled, shareFileName } from '../../platform/share';
import type { FixedTexts } from '../../texts/fixed_texts';
import type { InterfaceTexts } from '../../texts/interface_texts';

/** The share's message and its outcomes, in the interface's language. */
export type ShareTexts = Pick<FixedTexts, 'shareMessage' | 'shareFailedMessage'> &
  Pick<InterfaceTexts, 'shareSavedAndCopied' | 'shareSavedNotCopied' | 'shareCopiedOnly'>;

export const captureScale = 3;

function isProgrammingError(e: unknown): boolean {
  return e instanceof ReferenceError || e instanceof SyntaxError;
}

/**
 * Where there is no share sheet at all, trying to share can only fail: the picture is saved as
 * screenshot.png and the message copied, and the toast says which of the two worked. The copy starts at
 * once, while the press still counts as the player's (browsers allow the clipboard only then).
 */
async function saveAndCopy(
  area: HTMLElement | null,
  services: ShareServices,
  toast: (text: string) => void,
  texts: ShareTexts,
): Promise<void> {
  const { shareMessage, shareFailedMessage, shareSavedAndCopied, shareSavedNotCopied, shareCopiedOnly } =
    texts;
  const copied = (services.copyText?.(shareMessage) ?? Promise.reject(new Error('no clipboard'))).then(
    () => true,
    () => false,
  );
  let saved = false;
  try {
    const png = area ? await services.capturePng(area, captureScale) : null;
    if (png && png.length > 0 && services.savePng) {
      await services.savePng(png, shareFileName);
      saved = true;
    }
  } catch (e) {
    if (isProgrammingError(e)) throw e;
  }
  const isCopied = await copied;
  if (saved) toast(isCopied ? shareSavedAndCopied(shareFileName) : shareSavedNotCopied(shareFileName));
  else toast(isCopied ? shareCopiedOnly : shareFailedMessage);
}

/**
 * Shares a picture of the capture area with the help message. Any failure falls back to the text alone,
 * and when that fails too the player is told.
 */
export async function shareScreen(
  area: HTMLElement | null,
  services: ShareServices,
  toast: (text: string) => void,
  texts: ShareTexts,
): Promise<void> {
  if (services.hasShareSheet?.() === false) return saveAndCopy(area, services, toast, texts);
  const { shareMessage, shareFailedMessage } = texts;
  try {
    if (!area) return await services.shareText(shareMessage);
    const png = await services.capturePng(area, captureScale);
    if (!png || png.length === 0) return await services.shareText(shareMessage);
    await services.sharePng(png, shareMessage);
    return;
  } catch (e) {
    if (isProgrammingError(e)) throw e;
    if (isShareCancelled(e)) return;
  }
  try {
    await services.shareText(shareMessage);
  } catch (e) {
    if (isProgrammingError(e)) throw e;
    if (isShareCancelled(e)) return;
    toast(shareFailedMessage);
  }
}

/**
 * One share at a time. The capture takes about a second; a press while a share runs does nothing, and
 * the listener hears when a share starts and when it has ended, however it ended.
 */
export class ShareRun {
  private _running = false;

  constructor(private readonly _onChange: (running: boolean) => void) {}

  get running(): boolean {
    return this._running;
  }

  /** Starts the share unless one is running; tells whether it started. */
  start(share: () => Promise<void>): boolean {
    if (this._running) return false;
    this._running = true;
    this._onChange(true);
    const end = () => {
      this._running = false;
      this._onChange(false);
    };
    let pending: Promise<void>;
    try {
      pending = share();
    } catch (e) {
      end();
      throw e;
    }
    // A programming error still surfaces as an unhandled rejection; the run ends all the same.
    void pending.finally(end);
    return true;
  }
}

/**
 * The share button's press action and whether a share is running, for the button to show it. Pass a
 * stable `share` (a useCallback): the press action changes with it.
 */
export function useShareAction(share: () => Promise<void>): { sharing: boolean; onShare: () => void } {
  const [sharing, setSharing] = useState(false);
  const [run] = useState(() => new ShareRun(setSharing));
  const onShare = useCallback(() => {
    run.start(share);
  }, [run, share]);
  return { sharing, onShare };
}

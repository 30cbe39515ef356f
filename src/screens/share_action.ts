import { useCallback, useState } from 'react';
import type { ShareServices } from '../platform/share';
import { isShareCancelled } from '../platform/share';
import { shareFailedMessage, shareMessage } from '../texts/fixed_texts';

export const captureScale = 3;

function isProgrammingError(e: unknown): boolean {
  return e instanceof ReferenceError || e instanceof SyntaxError;
}

/**
 * Shares a picture of the capture area with the help message. Any failure falls back to the text alone,
 * and when that fails too the player is told.
 */
export async function shareScreen(
  area: HTMLElement | null,
  services: ShareServices,
  toast: (text: string) => void,
): Promise<void> {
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

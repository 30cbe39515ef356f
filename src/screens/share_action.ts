import type { ShareServices } from '../platform/share';
import { isShareCancelled } from '../platform/share';

export const shareMessage = 'אני משחק בלומיבו צריך את העזרה שלך';
export const shareFailedMessage = 'השיתוף נכשל. נסה שוב.';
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

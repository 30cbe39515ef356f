import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { isNativePlatform } from './platform';

export const shareFileName = 'screenshot.png';

/** What the share action needs from the device. */
export interface ShareServices {
  /** The element as PNG bytes at the given pixels per layout pixel, or null when nothing came back. */
  capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | null>;
  /** Shares the picture with the text through the platform's share sheet. */
  sharePng(png: Uint8Array, text: string): Promise<void>;
  shareText(text: string): Promise<void>;
  /**
   * False where the platform has no share sheet for files nor for text (a desktop browser on Linux,
   * Firefox): the picture is then saved and the message copied instead. Absent means there is one.
   */
  hasShareSheet?(): boolean;
  /** Saves the picture where the player finds it (a download in a browser). */
  savePng?(png: Uint8Array, fileName: string): Promise<void>;
  /** Puts the text on the clipboard. */
  copyText?(text: string): Promise<void>;
}

/** Marks what a capture leaves out, such as the share button's own progress ring. */
export const captureSkipAttribute = 'data-capture-skip';

/**
 * WebKit (Safari, every iOS browser, the iOS app's web view) draws a box shadow inside the SVG picture
 * the capture is painted from as a hard, unblurred block; a drop-shadow filter it draws as on screen.
 * Only a rendering difference tells it apart, so it is known by its user agent (no Chrome/ token: that
 * is Chromium, Android's web view included).
 */
function drawsCapturedShadowsFlat(): boolean {
  const agent = typeof navigator === 'undefined' ? '' : navigator.userAgent;
  return /AppleWebKit\//.test(agent) && !/Chrome\//.test(agent);
}

/** The layers of a shadow list: commas inside a colour function do not split. */
function shadowLayers(shadow: string): string[] {
  return shadow.split(/,(?![^(]*\))/).map((layer) => layer.trim());
}

/**
 * A computed `box-shadow` as the `filter` that draws its outer layers (a spread is dropped: a filter
 * has none) and the `box-shadow` left for its inset ones; null when it has no outer layer.
 */
export function shadowAsFilter(boxShadow: string): { filter: string; boxShadow: string } | null {
  if (!boxShadow || boxShadow === 'none') return null;
  const filters: string[] = [];
  const inset: string[] = [];
  for (const layer of shadowLayers(boxShadow)) {
    if (/\binset\b/.test(layer)) {
      inset.push(layer);
      continue;
    }
    const colour =
      /(?:rgba?|hsla?|color|oklch|oklab|lab|lch)\([^)]*\)|#[\da-f]+|\b[a-z]+\b/i.exec(layer)?.[0] ?? '';
    const lengths = layer.replace(colour, '').trim().split(/\s+/).filter(Boolean);
    if (lengths.length < 2) return null;
    const [x, y, blur = '0px'] = lengths;
    filters.push(`drop-shadow(${[colour, x, y, blur].filter(Boolean).join(' ')})`);
  }
  if (filters.length === 0) return null;
  return { filter: filters.join(' '), boxShadow: inset.length > 0 ? inset.join(', ') : 'none' };
}

/** In the copy the capture draws: each box shadow as a drop-shadow filter, for WebKit. */
function shadowsAsFilters(node: Node) {
  if (!(node instanceof HTMLElement)) return;
  const drawn = shadowAsFilter(node.style.boxShadow);
  if (!drawn) return;
  const own = node.style.filter;
  node.style.boxShadow = drawn.boxShadow;
  node.style.filter = own && own !== 'none' ? `${own} ${drawn.filter}` : drawn.filter;
}

/**
 * The element at its layout size, `pixelRatio` pixels per layout pixel. The capture library would take
 * the size from the box on screen, which the responsive wrapper scales, and then lay the copy out at
 * that size: the picture came out cropped or padded whenever the scale was not 1. The copy is drawn
 * outside the wrapper, so giving it the element's own layout size draws it exactly as laid out.
 * WebKit and Firefox draw the picture again, a frame apart, to let images that decode late land: the
 * library does so once for every image it embedded and for every element with a background image,
 * gradients included, which made a capture of the game screen (a gradient on every tile) take seconds
 * there. Only the embedded pictures can land late, so the picture is drawn again once per picture.
 */
export async function capturePng(element: HTMLElement, pixelRatio: number): Promise<Uint8Array | null> {
  const { createContext, domToPng } = await import('modern-screenshot');
  const pictures = element.querySelectorAll('img').length;
  const context = await createContext(element, {
    width: element.offsetWidth,
    height: element.offsetHeight,
    scale: pixelRatio,
    drawImageInterval: 16,
    filter: (node) => !(node instanceof Element && node.hasAttribute(captureSkipAttribute)),
    onCloneEachNode: drawsCapturedShadowsFlat() ? shadowsAsFilters : null,
    autoDestruct: true,
    // Everything is embedded by now; the redraws follow.
    onCreateForeignObjectSvg: () => {
      context.drawImageCount = Math.min(context.drawImageCount, pictures);
    },
  });
  const dataUrl = await domToPng(context);
  const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
  if (!base64) return null;
  return base64ToBytes(base64);
}

export function base64ToBytes(base64: string): Uint8Array {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < bytes.length; i += chunk)
    binary += String.fromCharCode(...bytes.subarray(i, i + chunk));
  return btoa(binary);
}

/** A dismissed share sheet is the player's choice, not a failure to report. */
export function isShareCancelled(e: unknown): boolean {
  if (e instanceof DOMException && e.name === 'AbortError') return true;
  const message = e instanceof Error ? e.message : String(e);
  return /cancel/i.test(message);
}

/** On a phone: the PNG goes to the cache directory, then the native share sheet gets its file URI. */
export class NativeShareServices implements ShareServices {
  capturePng = capturePng;

  async sharePng(png: Uint8Array, text: string): Promise<void> {
    const { uri } = await Filesystem.writeFile({
      path: shareFileName,
      data: bytesToBase64(png),
      directory: Directory.Cache,
    });
    await Share.share({ files: [uri], text });
  }

  async shareText(text: string): Promise<void> {
    await Share.share({ text });
  }
}

/** In a browser: the Web Share API, with the PNG as a File where the browser accepts files. */
export class WebShareServices implements ShareServices {
  capturePng = capturePng;

  async sharePng(png: Uint8Array, text: string): Promise<void> {
    const file = new File([png as BlobPart], shareFileName, { type: 'image/png' });
    if (typeof navigator.canShare !== 'function' || !navigator.canShare({ files: [file] })) {
      throw new Error('This browser cannot share files');
    }
    await navigator.share({ files: [file], text });
  }

  async shareText(text: string): Promise<void> {
    // Capacitor's web implementation wraps navigator.share and says so when it is missing.
    await Share.share({ text });
  }

  hasShareSheet(): boolean {
    if (typeof navigator.share !== 'function') return false;
    if (typeof navigator.canShare !== 'function') return true;
    const probe = new File([], shareFileName, { type: 'image/png' });
    return navigator.canShare({ text: ' ' }) || navigator.canShare({ files: [probe] });
  }

  async savePng(png: Uint8Array, fileName: string): Promise<void> {
    const url = URL.createObjectURL(new Blob([png as BlobPart], { type: 'image/png' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download has its own copy once it starts; kept a while for a browser slow to start it.
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
    }
  }

  async copyText(text: string): Promise<void> {
    if (!navigator.clipboard?.writeText) throw new Error('This browser has no clipboard access');
    await navigator.clipboard.writeText(text);
  }
}

export function createShareServices(native = isNativePlatform()): ShareServices {
  return native ? new NativeShareServices() : new WebShareServices();
}

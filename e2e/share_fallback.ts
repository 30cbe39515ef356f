// A browser without a share sheet, and what the share button leaves behind there: the saved file and
// the copied text. Plain page functions (for an init script or evaluate) that any driver can run.

export interface ShareFallbackSetup {
  clipboard: 'works' | 'fails';
  capture: 'works' | 'fails';
}

export interface ShareFallbackRecord {
  copied: string[];
  saved: Array<{ name: string; bytes: number; png: boolean }>;
}

/**
 * Run before the page's own code (an init script): removes the share sheet, records every text
 * written to the clipboard and every file the page saves, and makes the clipboard or the capture fail
 * when asked.
 */
export function withoutShareSheet(setup: ShareFallbackSetup): void {
  const record: ShareFallbackRecord = { copied: [], saved: [] };
  (window as unknown as { __shareFallback: ShareFallbackRecord }).__shareFallback = record;
  Object.defineProperty(navigator, 'share', { value: undefined, configurable: true });
  Object.defineProperty(navigator, 'canShare', { value: undefined, configurable: true });
  const clipboard = navigator.clipboard;
  if (clipboard) {
    const write = clipboard.writeText.bind(clipboard);
    Object.defineProperty(clipboard, 'writeText', {
      configurable: true,
      value: async (text: string) => {
        if (setup.clipboard === 'fails')
          throw new DOMException('Write permission denied.', 'NotAllowedError');
        record.copied.push(text);
        // The real clipboard may refuse a test page that has no focus; what was asked for is recorded.
        await write(text).catch(() => undefined);
      },
    });
  }
  if (setup.capture === 'fails') {
    HTMLCanvasElement.prototype.toDataURL = () => {
      throw new DOMException('The canvas has been tainted.', 'SecurityError');
    };
    HTMLCanvasElement.prototype.toBlob = () => {
      throw new DOMException('The canvas has been tainted.', 'SecurityError');
    };
  }
  // The saved file's bytes, from the blob behind its address (a fetch of it would be the page's own,
  // and its policy allows no blob: connections).
  const blobs = new Map<string, Blob>();
  const createObjectURL = URL.createObjectURL.bind(URL);
  URL.createObjectURL = (object: Blob | MediaSource) => {
    const url = createObjectURL(object);
    if (object instanceof Blob) blobs.set(url, object);
    return url;
  };
  document.addEventListener(
    'click',
    (e) => {
      const link = e.target instanceof Element ? e.target.closest<HTMLAnchorElement>('a[download]') : null;
      if (!link) return;
      const name = link.download;
      const blob = blobs.get(link.href);
      if (!blob) {
        record.saved.push({ name, bytes: 0, png: false });
        return;
      }
      void blob.arrayBuffer().then((buffer) => {
        const head = new Uint8Array(buffer.slice(0, 4));
        const png = head[0] === 0x89 && head[1] === 0x50 && head[2] === 0x4e && head[3] === 0x47;
        record.saved.push({ name, bytes: buffer.byteLength, png });
      });
    },
    true,
  );
}

export function shareFallbackRecord(): ShareFallbackRecord {
  return (window as unknown as { __shareFallback: ShareFallbackRecord }).__shareFallback;
}

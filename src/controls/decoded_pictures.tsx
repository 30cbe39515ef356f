import { type CSSProperties, useLayoutEffect, useRef, useState } from 'react';
import { assetUrl } from './asset_image';

type Outcome = 'ready' | 'failed';

interface Entry {
  img: HTMLImageElement;
  outcome: Outcome | null;
  settled: Promise<Outcome>;
}

/**
 * Picture elements that are loaded and decoded before they are shown, and then shown as they are: a
 * new <img> for a picture, even one in the cache, loads again before it paints, and WebKit paints the
 * empty box meanwhile. Holds two levels' pictures (the one on show and the next); older ones are let go.
 */
export class DecodedPictures {
  private readonly _entries = new Map<string, Entry>();

  constructor(private readonly _keep = 8) {}

  /**
   * Starts loading and decoding the pictures; completes when each is decoded or has failed. One that
   * failed before (offline, say) is tried again.
   */
  ready(paths: readonly string[]): Promise<void> {
    return Promise.all(paths.map((path) => this._entry(path, true).settled)).then(() => undefined);
  }

  /** The picture's element, and whether it can be shown (null while it is still loading). */
  element(path: string): { img: HTMLImageElement; outcome: Outcome | null; settled: Promise<Outcome> } {
    return this._entry(path);
  }

  private _entry(path: string, retryFailed = false): Entry {
    const known = this._entries.get(path);
    if (known && !(retryFailed && known.outcome === 'failed')) {
      // Most recently used last, so the oldest go first.
      this._entries.delete(path);
      this._entries.set(path, known);
      return known;
    }
    const img = new Image();
    img.alt = '';
    img.draggable = false;
    img.src = assetUrl(path);
    const loaded =
      typeof img.decode === 'function'
        ? img.decode()
        : new Promise<void>((resolve, reject) => {
            if (img.complete) resolve();
            img.addEventListener('load', () => resolve(), { once: true });
            img.addEventListener('error', reject, { once: true });
          });
    const entry: Entry = {
      img,
      outcome: null,
      settled: loaded.then(
        () => 'ready' as const,
        // A decode can be refused for a picture that did load (an engine short of memory): it paints.
        () => (img.complete && img.naturalWidth > 0 ? 'ready' : 'failed'),
      ),
    };
    void entry.settled.then((outcome) => {
      entry.outcome = outcome;
    });
    this._entries.set(path, entry);
    for (const old of this._entries.keys()) {
      if (this._entries.size <= this._keep) break;
      this._entries.delete(old);
    }
    return entry;
  }
}

/**
 * Shows one picture of `pictures` in a box styled by `style`: the decoded element itself, moved into
 * the box; a neutral empty box while it loads or when it cannot be loaded, never a broken icon.
 */
export function DecodedPicture({
  pictures,
  path,
  style,
  placeholderColor = 'rgba(255, 255, 255, 0.35)',
}: {
  pictures: DecodedPictures;
  path: string;
  style: CSSProperties;
  placeholderColor?: string;
}) {
  const box = useRef<HTMLDivElement>(null);
  const entry = pictures.element(path);
  const [outcome, setOutcome] = useState<{ path: string; outcome: Outcome } | null>(null);
  const shown = entry.outcome ?? (outcome?.path === path ? outcome.outcome : null);

  useLayoutEffect(() => {
    if (entry.outcome) return;
    let live = true;
    void entry.settled.then((o) => {
      if (live) setOutcome({ path, outcome: o });
    });
    return () => {
      live = false;
    };
  }, [entry, path]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el || shown !== 'ready') return;
    // The same picture twice on one screen: the second gets a copy.
    const img = entry.img.isConnected ? (entry.img.cloneNode() as HTMLImageElement) : entry.img;
    Object.assign(img.style, { width: '100%', height: '100%', objectFit: 'cover', display: 'block' });
    el.replaceChildren(img);
    return () => {
      if (img.parentNode === el) el.removeChild(img);
    };
  }, [entry, shown]);

  return (
    <div
      ref={box}
      style={{ ...style, background: shown === 'ready' ? undefined : placeholderColor }}
      data-picture={path}
    />
  );
}

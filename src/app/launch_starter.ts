// The page's starter: the launch screen is in the markup, so the code is fetched only once the launch
// picture is on screen (or after a few seconds), and never competes with it, the page and its fonts
// on a slow network. Built as an entry of its own with no imports; the build writes the entry's and the
// preloads' addresses in place of the two markers below (scripts/deferred_entry.ts). Presses made before
// the code has run are kept by one of the page's inline scripts (launch_press_recorder.ts).

const entry = '__lumivo_entry__';
const preloads = '__lumivo_preloads__'.split(',').filter((href) => href !== '');
/** Starts anyway when the picture neither loads nor fails by then. */
const fallbackMs = 3000;

let started = false;
const start = () => {
  if (started) return;
  started = true;
  for (const href of preloads) {
    const link = document.createElement('link');
    link.rel = 'modulepreload';
    // As on the links the build's preload helper adds: Firefox keeps a module per CORS setting, and a
    // preload whose setting differs from the loaded copy's fails with an error event.
    link.crossOrigin = '';
    link.href = href;
    document.head.append(link);
  }
  void import(/* @vite-ignore */ entry);
};
/** Starts anyway when the picture has loaded but no paint of it is reported by then. */
const unreportedPaintMs = 500;

/**
 * Starts once the loaded picture is on screen. Where the browser reports its largest paints, that report
 * is awaited, since a frame can reach the screen well after its animation frame callbacks have run;
 * elsewhere, the frame after the one that drew the picture.
 */
const afterPaint = (picture: Element | null) => {
  const largestPaint = 'largest-contentful-paint';
  if (
    picture &&
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes?.includes(largestPaint)
  ) {
    const observer = new PerformanceObserver((list) => {
      if (!list.getEntries().some((e) => (e as LargestContentfulPaint).element === picture)) return;
      observer.disconnect();
      setTimeout(start, 0);
    });
    observer.observe({ type: largestPaint, buffered: true });
    // A picture that is not the largest paint is never reported.
    setTimeout(start, unreportedPaintMs);
    return;
  }
  requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(start, 0)));
};
const picture = document.querySelector('#root img');
if (!(picture instanceof HTMLImageElement)) afterPaint(null);
else if (picture.complete) afterPaint(picture);
else {
  picture.addEventListener('load', () => afterPaint(picture), { once: true });
  picture.addEventListener('error', () => afterPaint(null), { once: true });
}
setTimeout(start, fallbackMs);

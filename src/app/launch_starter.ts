// The page's starter: the launch screen is in the markup, so the code is fetched only once the launch
// picture is on screen (or after a few seconds), and never competes with it, the page and its fonts
// on a slow network. A press on start does not wait for that: it fetches the code at once, together with
// the game screen's chunks, so that level 1 is not one dependency round trip behind the entry. Built as
// an entry of its own with no imports; the build writes the entry's, the preloads' and the game
// screen's addresses in place of the three markers below (scripts/deferred_entry.ts). Presses made
// before the code has run are kept by one of the page's inline scripts (launch_press_recorder.ts), which notes
// them on <html>.

const entry = '__lumivo_entry__';
const list = (addresses: string) => addresses.split(',').filter((href) => href !== '');
const preloads = list('__lumivo_preloads__');
/** The game screen's code and style sheets, fetched at a press on start or once the entry has loaded. */
const gameFiles = list('__lumivo_game__');
/** Starts anyway when the picture neither loads nor fails by then. */
const fallbackMs = 3000;

/** Level 1's pictures: a first visit opens that level. */
const firstLevelPictures = list('__lumivo_pictures__');

/** Keeps the picture requests alive until they are in the cache. */
const heldPictures: HTMLImageElement[] = [];
/**
 * On a first visit (no service worker yet, which would hold them in its cache), level 1's pictures are
 * fetched once the game screen's code is in, so that they arrive while that code runs instead of after.
 */
const requestFirstLevelPictures = () => {
  if (heldPictures.length > 0 || navigator.serviceWorker?.controller) return;
  for (const href of firstLevelPictures) {
    const img = new Image();
    img.src = href;
    heldPictures.push(img);
  }
};

const preload = (href: string): Promise<unknown> => {
  const link = document.createElement('link');
  if (href.endsWith('.css')) {
    link.rel = 'preload';
    link.as = 'style';
  } else link.rel = 'modulepreload';
  // As on the links the build's preload helper adds: Firefox keeps a module per CORS setting, and a
  // preload whose setting differs from the loaded copy's fails with an error event; a style sheet
  // preloaded in another mode than the helper's link is fetched twice.
  link.crossOrigin = '';
  link.href = href;
  const settled = new Promise((done) => {
    link.onload = done;
    link.onerror = done;
  });
  document.head.append(link);
  return settled;
};

let entryLoaded: Promise<unknown> | null = null;
let gameRequested = false;
const requestGame = () => {
  if (gameRequested) return;
  gameRequested = true;
  // After the entry too: the pictures would only slow down the code they wait for. An entry that
  // fails to load is reported where it is imported, below.
  void Promise.all([entryLoaded, ...gameFiles.map(preload)]).then(requestFirstLevelPictures, () => undefined);
};
const start = () => {
  if (entryLoaded) return;
  for (const href of preloads) preload(href);
  // Without a press, the game screen's code follows the entry, so that the launch screen's own code
  // has the link to itself.
  entryLoaded = import(/* @vite-ignore */ entry);
  void entryLoaded.then(requestGame);
};

/**
 * A press on start, as the inline script notes it: the entry and the game screen's code, at once. A
 * finger or button going down on start already asks for them, a tenth of a second before its click.
 */
const root = document.documentElement;
const startPressed = () => root.getAttribute('data-launch-press') === 'start';
const onPress = () => {
  start();
  requestGame();
};
const onPointerDown = (e: Event) => {
  if (!(e.target instanceof Element) || !e.target.closest('[data-testid="launch-start"]')) return;
  document.removeEventListener('pointerdown', onPointerDown, true);
  onPress();
};
if (startPressed()) onPress();
else {
  const presses = new MutationObserver(() => {
    if (!startPressed()) return;
    presses.disconnect();
    onPress();
  });
  presses.observe(root, { attributes: true, attributeFilter: ['data-launch-press'] });
  document.addEventListener('pointerdown', onPointerDown, { capture: true, passive: true });
}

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

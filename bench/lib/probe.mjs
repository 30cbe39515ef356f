// Runs inside the page before the app: records paint timings and times a click to the frame that shows
// its result.

/**
 * @typedef {{ x: number, y: number }} Point
 * @typedef {{
 *   latency: number, work: number, handling: number, frame: number, frames: number,
 *   moment: number | null, afterMoment: number | null,
 * }} TapTiming
 * @typedef {{
 *   slotFilledWith: { letter: string },
 *   slotsEmpty: Record<string, never>,
 *   level: { level: number, images: string[] },
 *   endView: Record<string, never>,
 * }} Conditions what a timed tap waits to see drawn, with what each needs to know
 * @typedef {keyof Conditions} ConditionName
 * @typedef {object} Probe
 * @property {number} lcp the largest contentful paint so far, in ms
 * @property {Promise<TapTiming> | null} pending
 * @property {(name: ConditionName, args: Conditions[ConditionName]) => void} armClick
 * @property {() => Promise<TapTiming> | null} waitClick
 * @property {(word: string) => Point[]} tilesFor
 * @property {(selector: string) => Point} centreOf
 */

export function installProbe() {
  /** @type {Probe} */
  const probe = {
    lcp: 0,
    pending: null,
    armClick: () => undefined,
    waitClick: () => probe.pending,
    tilesFor: () => [],
    centreOf: () => ({ x: 0, y: 0 }),
  };
  window.__bench = probe;
  // A play-through requests far more pictures than the default 250 entries.
  performance.setResourceTimingBufferSize(100_000);
  new PerformanceObserver((list) => {
    for (const entry of /** @type {LargestContentfulPaint[]} */ (list.getEntries()))
      probe.lcp = entry.renderTime || entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });

  const picturesShown = (/** @type {string[]} */ paths) => {
    const imgs = [...document.querySelectorAll('[data-testid="picture-cell"] img')].map(
      (img) => /** @type {HTMLImageElement} */ (img),
    );
    return (
      imgs.length === paths.length &&
      imgs.every((img, i) => {
        const path = paths[i];
        return (
          path !== undefined &&
          img.getAttribute('src')?.endsWith(path) &&
          img.complete &&
          img.naturalWidth > 0
        );
      })
    );
  };
  /** @type {{ [K in ConditionName]: (args: Conditions[K]) => boolean }} */
  const conditions = {
    slotFilledWith: ({ letter }) =>
      [...document.querySelectorAll('[data-testid="answer-slot"]')].some((s) => s.textContent === letter),
    slotsEmpty: () =>
      [...document.querySelectorAll('[data-testid="answer-slot"]')].every((s) => s.textContent === ''),
    level: ({ level, images }) =>
      Number(
        /(\d+)\s*$/.exec(document.querySelector('[data-testid="top-bar-level"]')?.textContent ?? '')?.[1],
      ) === level && picturesShown(images),
    endView: () => document.querySelector('[data-testid="end-view"]') !== null,
  };

  // The events of one tap, in the order a touch (or mouse) delivers them; the click ends it.
  const tapEvents = ['pointerdown', 'touchstart', 'mousedown', 'pointerup', 'touchend', 'mouseup', 'click'];

  /**
   * Arms a timer for the next tap, resolved once the first frame in which `name` holds has been drawn
   * (a task queued from that frame's animation callback runs after it). Reports, in ms:
   * - latency: from the click's time stamp (the input's arrival) to the drawn frame;
   * - work: main-thread time the page spent on the tap's events (handling: each from the first listener
   *   to the end of its dispatch, React's commit included) plus the drawing of that frame (frame);
   * - frames: animation frames from the click to the one that shows the result (1 = the next frame);
   * - moment: how long the solved moment (the answer marked `data-solved`) was on show, from the click to
   *   the commit that ended it, and afterMoment: from that commit to the drawn frame; null when the tap
   *   started no solved moment.
   */
  probe.armClick = (name, args) => {
    probe.pending = new Promise((resolve, reject) => {
      const timeout = setTimeout(() => reject(new Error(`${name} not shown within 20 s`)), 20_000);
      /** @type {Map<string, number>} */
      const started = new Map();
      let handling = 0;
      /** When the solved moment was last seen ending; its start is the click. */
      let momentEnd = /** @type {number | null} */ (null);
      let momentSeen = false;
      const moment = new MutationObserver(() => {
        const showing = document.querySelector('[data-solved]') !== null;
        if (showing) momentSeen = true;
        else if (momentSeen && momentEnd === null) momentEnd = performance.now();
      });
      moment.observe(document.body, {
        attributes: true,
        attributeFilter: ['data-solved'],
        subtree: true,
        childList: true,
      });
      const onCapture = (/** @type {Event} */ event) => started.set(event.type, performance.now());
      const onBubble = (/** @type {Event} */ event) => {
        const from = started.get(event.type) ?? performance.now();
        // React commits a discrete update in a microtask queued during dispatch, before this one.
        queueMicrotask(() => {
          handling += performance.now() - from;
        });
        if (event.type === 'click') afterClick(event);
      };
      for (const type of tapEvents) {
        window.addEventListener(type, onCapture, { capture: true });
        window.addEventListener(type, onBubble);
      }
      const afterClick = (/** @type {Event} */ event) => {
        for (const type of tapEvents) {
          window.removeEventListener(type, onCapture, { capture: true });
          window.removeEventListener(type, onBubble);
        }
        let frames = 0;
        const poll = () =>
          requestAnimationFrame(() => {
            frames += 1;
            const holds = /** @type {(a: typeof args) => boolean} */ (conditions[name]);
            if (!holds(args)) return poll();
            const frameStart = performance.now();
            const channel = new MessageChannel();
            channel.port1.onmessage = () => {
              clearTimeout(timeout);
              moment.disconnect();
              const drawn = performance.now();
              const frame = drawn - frameStart;
              const ended = momentSeen ? (momentEnd ?? drawn) : null;
              resolve({
                latency: drawn - event.timeStamp,
                work: handling + frame,
                handling,
                frame,
                frames,
                moment: ended === null ? null : ended - event.timeStamp,
                afterMoment: ended === null ? null : drawn - ended,
              });
            };
            channel.port2.postMessage(null);
          });
        poll();
      };
    });
  };

  /** Centres of the pool tiles that spell the word, in tapping order; the pool keeps its places. */
  probe.tilesFor = (word) => {
    const tiles = [...document.querySelectorAll('[data-testid="pool-tile"]')].map(
      (t) => /** @type {HTMLButtonElement} */ (t),
    );
    /** @type {Set<Element>} */
    const used = new Set();
    return [...word].map((letter) => {
      const tile = tiles.find((t) => !used.has(t) && !t.disabled && t.textContent === letter);
      if (!tile) throw new Error(`no pool tile for ${letter}`);
      used.add(tile);
      const r = tile.getBoundingClientRect();
      return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
    });
  };
  probe.centreOf = (selector) => {
    const el = document.querySelector(selector);
    if (!el) throw new Error(`${selector} not found`);
    const r = el.getBoundingClientRect();
    return { x: r.left + r.width / 2, y: r.top + r.height / 2 };
  };
}

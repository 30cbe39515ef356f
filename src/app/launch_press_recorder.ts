// The first of the page's four inline scripts, in <head>. From the first paint on, a press on the launch
// screen's start or language button is noted on <html> until the hydrated screen takes it over
// (screens/launch/early_press.ts reads the same attributes); 300 ms after a press on start it also shows the
// screen's progress indicator, drawn by CSS alone. It imports nothing, so the build can inline it whole;
// the page's Content-Security-Policy allows it by its hash.

(() => {
  const root = document.documentElement;
  // The launch screen's progressDelayMs: an import would make early_press.ts a chunk of its own, one
  // more request before the launch screen is live, so the value is written here and a test checks it.
  const progressDelayMs = 300;
  document.addEventListener(
    'click',
    (e) => {
      // The hydrated screen handles its own presses.
      if (root.hasAttribute('data-launch-live') || !(e.target instanceof Element)) return;
      if (e.target.closest('[data-testid="launch-start"]')) {
        if (root.getAttribute('data-launch-press') === 'start') return;
        root.setAttribute('data-launch-press', 'start');
        root.setAttribute('data-launch-pressed-at', String(performance.now()));
        setTimeout(() => {
          if (root.getAttribute('data-launch-press') === 'start')
            root.setAttribute('data-launch-waiting', '');
        }, progressDelayMs);
      } else if (e.target.closest('[data-testid="language-menu"]')) {
        // Start wins: the game opens, and a menu would only be left behind on the launch screen.
        if (root.getAttribute('data-launch-press') !== 'start')
          root.setAttribute('data-launch-press', 'language');
      }
    },
    true,
  );
})();

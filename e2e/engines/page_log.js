// @ts-nocheck: a script for the page, sent as text; the Node project's types do not describe it.
// Run at document start in every page the cross-engine checks open: keeps what the page reports
// (console errors, script errors, failed loads, policy violations) in sessionStorage, so that it
// survives reloads and is read the same way in every engine.
(() => {
  if (window.__lumivoLogInstalled) return;
  window.__lumivoLogInstalled = true;
  // Bundlers that keep function names wrap them in this helper; functions sent from the test runner
  // may carry it.
  window.__name = window.__name || ((f) => f);
  const key = '__lumivoLog';
  const post = (kind, text) => {
    const line = `${kind}: ${text}`;
    try {
      const list = JSON.parse(sessionStorage.getItem(key) || '[]');
      list.push(line);
      sessionStorage.setItem(key, JSON.stringify(list));
    } catch {
      // Storage refused: the line is still posted below.
    }
    try {
      window.webkit?.messageHandlers?.lumivo?.postMessage(line);
    } catch {
      // Not in our WebKit view.
    }
  };
  const original = console.error;
  console.error = function (...args) {
    post('console.error', args.map((a) => (a instanceof Error ? a.stack || a.message : String(a))).join(' '));
    return original.apply(this, args);
  };
  addEventListener(
    'error',
    (e) => {
      const t = e.target;
      if (t && t !== window && t.tagName) {
        const rel = t.rel ? ` rel=${t.rel}` : '';
        post('error event', `<${t.tagName.toLowerCase()}${rel}> ${t.href || t.src || ''}`);
      } else post('page error', `${e.message} ${e.filename || ''}:${e.lineno || ''}`);
    },
    true,
  );
  addEventListener('unhandledrejection', (e) =>
    post('unhandled rejection', String(e.reason?.stack || e.reason)),
  );
  document.addEventListener('securitypolicyviolation', (e) =>
    post('policy violation', `${e.violatedDirective} ${e.blockedURI} ${e.sample || ''}`),
  );
})();

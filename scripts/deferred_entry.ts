import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/**
 * What the page's one script does: the launch screen is in the markup, so the code is fetched only once
 * the launch picture has been drawn (or after `fallbackMs`), and never competes with it, the page and its
 * fonts on a slow network. A press on the start button before the code has run is remembered on <html>;
 * the hydrated launch screen then acts on it.
 */
export function starterSource(entry: string, preloads: string[], fallbackMs = 3000): string {
  return `(() => {
  const root = document.documentElement;
  const onPress = (e) => {
    if (e.target instanceof Element && e.target.closest('[data-testid="launch-start"]')) root.dataset.startPressed = 'true';
  };
  document.addEventListener('click', onPress, true);
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    for (const href of ${JSON.stringify(preloads)}) {
      const link = document.createElement('link');
      link.rel = 'modulepreload';
      link.crossOrigin = '';
      link.href = href;
      document.head.append(link);
    }
    import(${JSON.stringify(entry)}).then(() => document.removeEventListener('click', onPress, true));
  };
  const afterPaint = () => requestAnimationFrame(() => setTimeout(start, 0));
  const picture = document.querySelector('#root img');
  if (!picture || picture.complete) afterPaint();
  else {
    picture.addEventListener('load', afterPaint, { once: true });
    picture.addEventListener('error', afterPaint, { once: true });
  }
  setTimeout(start, ${fallbackMs});
})();
`;
}

/**
 * Replaces the page's entry script (and the module preloads beside it) with a small starter script file
 * that loads them after the launch screen's first paint. A file, not inline code, so the
 * Content-Security-Policy keeps refusing every inline script.
 */
export function deferredEntry(): Plugin {
  return {
    name: 'lumivo:deferred-entry',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (page?.type !== 'asset') return;
      let html = String(page.source);
      const entryTag = /<script type="module"[^>]*\ssrc="([^"]+)"[^>]*><\/script>\s*/;
      const entry = entryTag.exec(html)?.[1];
      if (!entry) this.error('index.html has no module entry script');
      const preloads: string[] = [];
      html = html.replace(
        /<link rel="modulepreload"[^>]*\shref="([^"]+)"[^>]*>\s*/g,
        (_tag, href: string) => {
          preloads.push(href);
          return '';
        },
      );
      const source = starterSource(entry, preloads);
      const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
      const fileName = `assets/start-${hash}.js`;
      this.emitFile({ type: 'asset', fileName, source });
      const base = entry.slice(0, entry.indexOf('assets/'));
      // crossorigin here and on the preloads, as on the links the build's preload helper adds: Firefox keeps
      // a module per CORS setting, and a preload whose setting differs from the loaded copy's fails with
      // an error event.
      html = html.replace(
        entryTag,
        `<script type="module" crossorigin src="${base}${fileName}"></script>\n    `,
      );
      page.source = html;
    },
  };
}

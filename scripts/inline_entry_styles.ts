import type { Plugin } from 'vite';

/**
 * Puts the entry's style sheet into index.html itself. The page paints the launch screen from its own
 * markup, and a linked sheet would hold that first paint back by one more request on a slow network.
 * The file stays in the build for the offline cache; its url() paths are absolute, so they read the
 * same from the page.
 */
export function inlineEntryStyles(): Plugin {
  return {
    name: 'lumivo:inline-entry-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g, (tag, href: string) => {
          const file = bundle[href.replace(/^\//, '')];
          if (file?.type !== 'asset') return tag;
          const css = String(file.source);
          // A style element ends at the first "</style": a sheet that holds one cannot be inlined.
          return /<\/style/i.test(css) ? tag : `<style>${css}</style>`;
        });
      },
    },
  };
}

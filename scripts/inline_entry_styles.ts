import type { Plugin } from 'vite';

/**
 * Puts the entry's style sheet into index.html itself. The page paints the launch screen from its own
 * markup, and a linked sheet would hold that first paint back by one more request on a slow network.
 * The file stays in the build for the offline cache; its url() paths are absolute, so they read the
 * same from the page.
 */
export function inlineEntryStyles(): Plugin {
  const inlined = new Set<string>();
  return {
    name: 'lumivo:inline-entry-styles',
    apply: 'build',
    /**
     * The build's preload helper lists the entry's sheet among the dependencies of every dynamic import
     * from the entry's chunk and, finding no link to it, would fetch it again and declare every font
     * face a second time. In those lists it is replaced by the entry's script, which is there already.
     */
    generateBundle: {
      // After the build's own pass that writes those lists.
      order: 'post',
      handler(_options, bundle) {
        const entry = Object.values(bundle).find(
          (c) => c.type === 'chunk' && c.isEntry && c.facadeModuleId?.endsWith('.html'),
        );
        if (!entry || inlined.size === 0) return;
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.code.includes('__vite__mapDeps')) continue;
          for (const sheet of inlined)
            chunk.code = chunk.code.replaceAll(JSON.stringify(sheet), JSON.stringify(entry.fileName));
        }
      },
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return html;
        return html.replace(/<link rel="stylesheet"[^>]*href="([^"]+)"[^>]*>/g, (tag, href: string) => {
          const file = bundle[href.replace(/^\//, '')];
          if (file?.type !== 'asset') return tag;
          const css = String(file.source);
          // A style element ends at the first "</style": a sheet that holds one cannot be inlined.
          if (/<\/style/i.test(css)) return tag;
          inlined.add(file.fileName);
          return `<style>${css}</style>`;
        });
      },
    },
  };
}

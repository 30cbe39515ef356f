import type { Plugin } from 'vite';

/**
 * The woff2 files of the faces the launch screen draws its Hebrew title and button in: fetched from the
 * start, the first paint already uses them instead of swapping fonts a moment later.
 */
export function preloadFonts(names: string[]): Plugin {
  let base = '/';
  return {
    name: 'lumivo:preload-fonts',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const files = Object.keys(bundle ?? {}).filter(
          (f) => f.endsWith('.woff2') && names.some((n) => f.split('/').pop()?.startsWith(`${n}-`)),
        );
        return files.map((fileName) => ({
          tag: 'link',
          attrs: {
            rel: 'preload',
            as: 'font',
            type: 'font/woff2',
            crossorigin: true,
            href: `${base}${fileName}`,
          },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

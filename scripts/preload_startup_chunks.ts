import type { Plugin } from 'vite';

/**
 * Chunks that start-up loads with a dynamic import before anything is drawn: preloading them from the
 * page lets them download beside the entry instead of after it.
 */
export function preloadStartupChunks(modules: string[]): Plugin {
  let base = '/';
  return {
    name: 'lumivo:preload-startup-chunks',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((c) =>
          c.type === 'chunk' && !c.isEntry && c.moduleIds.some((id) => modules.some((m) => id.endsWith(m)))
            ? [c]
            : [],
        );
        const files = new Set<string>();
        const add = (fileName: string) => {
          if (files.has(fileName)) return;
          files.add(fileName);
          const chunk = bundle[fileName];
          // The entry is loading already.
          if (chunk?.type !== 'chunk') return;
          for (const dep of chunk.imports) {
            const imported = bundle[dep];
            if (imported?.type === 'chunk' && !imported.isEntry) add(dep);
          }
        };
        for (const c of chunks) add(c.fileName);
        return [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

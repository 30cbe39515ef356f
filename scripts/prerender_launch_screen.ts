import { createServer, type Plugin, type ResolvedConfig } from 'vite';

/** The page's empty mount point, which the launch screen's markup fills. */
const mountPoint = '<div id="root"></div>';

/** Names the language a copy of the launch screen's markup is drawn in. */
export const markupLanguageAttribute = 'data-lumivo-markup-language';

interface LaunchPrerender {
  markupLanguages: readonly string[];
  renderLaunchScreen: (language: string) => string;
}

/**
 * Hides #root's markup while <html> is in another language, which the page's head script set from the
 * stored choice before the body was parsed: should the browser paint before the swap script has run, it
 * paints the empty page, never the other language.
 */
export function markupLanguageStyle(languages: readonly string[]): string {
  return languages
    .map((l) => `html:not([lang="${l}"]) [${markupLanguageAttribute}="${l}"]{display:none!important}`)
    .join('');
}

/**
 * The inline script right after the copies: moves the copy in <html>'s language into #root, where the
 * code hydrates it, and drops the others. It runs as soon as the parser reaches it, before the page's
 * first paint in practice, and its first paint at the latest after #root.
 */
export function markupSwapScript(): string {
  return `(() => {
  const root = document.getElementById('root');
  const language = document.documentElement.lang;
  for (const copy of document.querySelectorAll('[${markupLanguageAttribute}]')) {
    if (copy === root) continue;
    if (copy.getAttribute('${markupLanguageAttribute}') === language) root.replaceChildren(copy.content);
    copy.remove();
  }
  root.removeAttribute('${markupLanguageAttribute}');
})();
`;
}

/**
 * The page's body: #root holds the markup in the first (default) language, each other language follows
 * in a template of its own (inert: without scripts the page holds the default language alone), and the
 * swap script after them.
 */
export function markupInLanguages(copies: ReadonlyArray<{ language: string; html: string }>): string {
  const [first, ...others] = copies;
  if (!first) throw new Error('the launch screen was drawn in no language');
  const attr = (l: string) => `${markupLanguageAttribute}="${l}"`;
  if (others.length === 0) return `<div id="root">${first.html}</div>`;
  return [
    `<div id="root" ${attr(first.language)}>${first.html}</div>`,
    ...others.map((c) => `<template ${attr(c.language)}>${c.html}</template>`),
    `<script>${markupSwapScript()}</script>`,
  ].join('\n    ');
}

/**
 * Renders the launch screen into the built index.html in every language the player can choose, so the
 * first paint needs no JavaScript and is in the stored language; the entry then hydrates it. The module is loaded through a short-lived Vite server in SSR mode, which
 * resolves and transforms the app's code as the build does; its style sheets reach the page through
 * the build itself, since the entry imports the same files.
 */
export function prerenderLaunchScreen(entry: string): Plugin {
  let config: ResolvedConfig;
  return {
    name: 'lumivo:prerender-launch-screen',
    apply: 'build',
    configResolved(resolved) {
      config = resolved;
    },
    transformIndexHtml: {
      order: 'pre',
      async handler(html) {
        if (!html.includes(mountPoint)) throw new Error(`index.html has no empty ${mountPoint}`);
        const server = await createServer({
          configFile: false,
          root: config.root,
          base: config.base,
          mode: config.mode,
          logLevel: 'error',
          appType: 'custom',
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const module = (await server.ssrLoadModule(entry)) as LaunchPrerender;
          const copies = module.markupLanguages.map((language) => ({
            language,
            html: module.renderLaunchScreen(language),
          }));
          const style = `<style>${markupLanguageStyle(module.markupLanguages)}</style>\n  </head>`;
          return html.replace('</head>', style).replace(mountPoint, markupInLanguages(copies));
        } finally {
          await server.close();
        }
      },
    },
  };
}

/**
 * Puts `source` into the built page's <head> as an inline script, which runs before the first paint.
 * The policy must allow it by its hash (contentSecurityPolicyPlugin's `inline`).
 */
export function headScript(source: string): Plugin {
  return {
    name: 'lumivo:head-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [{ tag: 'script', children: source, injectTo: 'head' as const }],
    },
  };
}

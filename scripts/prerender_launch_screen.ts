import { createServer, type Plugin, type ResolvedConfig } from 'vite';

/** The page's empty mount point, which the launch screen's markup fills. */
const mountPoint = '<div id="root"></div>';

/**
 * Renders the launch screen into the built index.html, so the first paint needs no JavaScript; the
 * entry then hydrates it. The module is loaded through a short-lived Vite server in SSR mode, which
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
          const module = (await server.ssrLoadModule(entry)) as { renderLaunchScreen: () => string };
          return html.replace(mountPoint, `<div id="root">${module.renderLaunchScreen()}</div>`);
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

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicyPlugin } from './scripts/content_security_policy.ts';
import { deferredEntry } from './scripts/deferred_entry.ts';
import { inlineEntryStyles } from './scripts/inline_entry_styles.ts';
import { preloadFonts } from './scripts/preload_fonts.ts';
import { preloadStartupChunks } from './scripts/preload_startup_chunks.ts';
import { headScript, markupSwapScript, prerenderLaunchScreen } from './scripts/prerender_launch_screen.ts';
import { gameRouteModules, startupModules } from './scripts/startup_modules.ts';
import { buildTarget } from './scripts/supported_engines.mjs';
import levelRows from './src/data/level_rows.json' with { type: 'json' };
import { firstPaintLanguageScript } from './src/platform/first_paint_language.ts';
import { launchPicture, launchPictureVariants } from './src/screens/launch/launch_picture.ts';
import { firstPaintScript } from './src/shell/responsive.ts';
import { colors } from './src/style/tokens.ts';

export const devPort = 5173;
export const previewPort = 4173;

/** The launch screen's colours: the deep purple its gradient starts from. */
const themeColour = colors.purple;

/** The starter in place of the entry, and the launch screen's press recorder inlined beside the policy. */
const starter = deferredEntry({
  gameModules: gameRouteModules,
  firstLevelPictures: levelRows[0]?.images ?? [],
});

export default defineConfig({
  plugins: [
    react(),
    prerenderLaunchScreen('/src/app/launch_prerender.tsx'),
    // The scale and launch gradient of the first paint, before the code has measured the window.
    headScript(firstPaintScript()),
    // The stored language on <html>, which picks the launch screen's markup before the body is parsed.
    headScript(firstPaintLanguageScript()),
    preloadStartupChunks(startupModules),
    preloadFonts(['rubik-hebrew-800-normal', 'rubik-hebrew-700-normal']),
    inlineEntryStyles(),
    starter,
    contentSecurityPolicyPlugin(() => [
      firstPaintScript(),
      firstPaintLanguageScript(),
      markupSwapScript(),
      ...starter.inlineScripts(),
    ]),
    VitePWA({
      // Registered by the app through virtual:pwa-register (src/app/service_worker.ts): after load, only
      // on the web, and a waiting version is never told to skip waiting.
      injectRegister: false,
      registerType: 'prompt',
      manifest: {
        id: '/',
        name: 'Lumivo',
        short_name: 'Lumivo',
        description: 'לומיבו: ארבע תמונות, מילה אחת',
        lang: 'he',
        dir: 'rtl',
        start_url: '.',
        scope: '.',
        display: 'standalone',
        theme_color: themeColour,
        background_color: themeColour,
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      // The launch picture (each size) and the first level's pictures, so a first visit can start playing offline.
      includeAssets: [
        'icons/*.png',
        launchPicture,
        ...launchPictureVariants.map((v) => v.path),
        ...(levelRows[0]?.images ?? []),
      ],
      workbox: {
        // The app shell. Fonts only as woff2, which every browser that runs the app reads.
        globPatterns: ['**/*.{js,css,html,woff2}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // A first visit is controlled at once, so the pictures it shows are cached already. A new version
        // waits until every window of the old one has closed, so a running game never mixes two builds.
        clientsClaim: true,
        skipWaiting: false,
        runtimeCaching: [
          {
            // Each level's pictures are cached as they are first shown or fetched ahead, and checked
            // for a newer copy in the background.
            urlPattern: /\/assets\/images\/levels\/[^/]+$/i,
            handler: 'StaleWhileRevalidate',
            options: {
              cacheName: 'lumivo-level-pictures',
              cacheableResponse: { statuses: [200] },
              expiration: { maxEntries: 1000, purgeOnQuotaError: true },
            },
          },
        ],
      },
    }),
  ],
  server: { port: devPort, strictPort: true, host: '127.0.0.1' },
  preview: { port: previewPort, strictPort: true, host: '127.0.0.1' },
  // The manifest is the launch budget's map of the build (scripts/launch_budget.ts).
  build: {
    target: buildTarget,
    chunkSizeWarningLimit: 900,
    manifest: true,
  },
});

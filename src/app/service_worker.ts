import { registerSW } from 'virtual:pwa-register';
import { isNativePlatform } from '../platform/platform';

/** The longest the registration waits for an idle moment once the page has loaded. */
const idleTimeoutMs = 3000;

/** Runs `task` once the page has loaded and then the main thread is idle (or `idleTimeoutMs` later). */
function whenLoadedAndIdle(task: () => void): void {
  const onIdle = () => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: idleTimeoutMs });
    else window.setTimeout(task, 200);
  };
  if (document.readyState === 'complete') onIdle();
  else window.addEventListener('load', onIdle, { once: true });
}

/**
 * Registers the offline service worker of the web build through the PWA plugin's own module (Workbox's
 * window library) once the page has loaded and the main thread is idle, so it never competes with the
 * launch screen, nor, after a press on start at once, with the code and pictures of the first level:
 * installing, it fetches the whole app. Nothing asks a new version to skip waiting: it takes over once
 * every window of the old one has closed. The phone shells serve the app from the device and need none.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || isNativePlatform()) return;
  whenLoadedAndIdle(() =>
    registerSW({
      immediate: true,
      // The game still plays online; only offline play is lost.
      onRegisterError: (e: unknown) =>
        console.warn('Lumivo: the offline service worker could not be registered', e),
    }),
  );
}

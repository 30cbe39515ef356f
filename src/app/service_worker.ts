import { registerSW } from 'virtual:pwa-register';
import { isNativePlatform } from '../platform/platform';

/**
 * Registers the offline service worker of the web build through the PWA plugin's own module (Workbox's
 * window library), which waits for the page's load event, so it never competes with the launch screen.
 * Nothing asks a new version to skip waiting: it takes over once every window of the old one has
 * closed. The phone shells serve the app from the device and need none.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || isNativePlatform()) return;
  registerSW({
    // The game still plays online; only offline play is lost.
    onRegisterError: (e: unknown) =>
      console.warn('Lumivo: the offline service worker could not be registered', e),
  });
}

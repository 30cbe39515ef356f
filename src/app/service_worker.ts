import { isNativePlatform } from '../platform/platform';

/**
 * Registers the offline service worker of the web build once the page has loaded, so it never competes
 * with the launch screen. The phone shells serve the app from the device and need none.
 */
export function registerServiceWorker(): void {
  if (!import.meta.env.PROD || !('serviceWorker' in navigator) || isNativePlatform()) return;
  const register = () => {
    const base = import.meta.env.BASE_URL;
    navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch((e: unknown) => {
      // The game still plays online; only offline play is lost.
      console.warn('Lumivo: the offline service worker could not be registered', e);
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

import './app/fonts.css';
import './app/baseline.css';
import { createRoot, hydrateRoot } from 'react-dom/client';
import { LumivoApp } from './app/lumivo_app';
import { registerServiceWorker } from './app/service_worker';
import { type CloudServices, offlineCloud } from './cloud/cloud_service';
import { firstPaintLanguage } from './platform/first_paint_language';
import { routes } from './shell/routes';
import { defaultLanguage, isLanguageCode } from './texts/locale';

/**
 * The cloud, started. Its code is a chunk of its own (Firebase's app core, fetched beside the entry; the
 * build preloads it): when it cannot be fetched or started, the game plays on without analytics and
 * suggestions rather than leaving the page blank.
 */
async function startCloud(): Promise<CloudServices> {
  try {
    const { createCloud } = await import('./cloud/cloud');
    const cloud = createCloud();
    await cloud.init();
    return cloud;
  } catch (e) {
    console.error('Lumivo: the cloud could not be started; playing without analytics and suggestions', e);
    return offlineCloud(e);
  }
}

function main(): void {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  // Started first, as always; every screen that uses the cloud (or the store) waits for it.
  const cloud = startCloud();
  // The built page holds the launch screen, painted before this code ran: it is hydrated, not redrawn,
  // in the language the page's language script chose for it. Another address gets its screen drawn afresh
  // in place of the launch screen's markup, in the stored language.
  const painted = document.documentElement.lang;
  if (container.firstElementChild && window.location.pathname === routes.launch) {
    const language = isLanguageCode(painted) ? painted : defaultLanguage;
    hydrateRoot(container, <LumivoApp cloud={cloud} initialLanguage={language} />);
  } else {
    container.replaceChildren();
    const language = firstPaintLanguage() ?? defaultLanguage;
    createRoot(container).render(<LumivoApp cloud={cloud} initialLanguage={language} />);
  }
  registerServiceWorker();
}

main();

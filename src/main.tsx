// Only the subsets the Hebrew interface draws: Baloo Bhaijaan 2 has no Hebrew, so it shows digits and
// Latin letters; Rubik shows the Hebrew.
import '@fontsource/baloo-bhaijaan-2/latin-700.css';
import '@fontsource/baloo-bhaijaan-2/latin-800.css';
import '@fontsource/rubik/hebrew-400.css';
import '@fontsource/rubik/hebrew-700.css';
import '@fontsource/rubik/hebrew-800.css';
import '@fontsource/rubik/latin-400.css';
import '@fontsource/rubik/latin-700.css';
import './app/baseline.css';
import { createRoot } from 'react-dom/client';
import { LumivoApp } from './app/lumivo_app';
import { registerServiceWorker } from './app/service_worker';
import { type CloudServices, offlineCloud } from './cloud/cloud_service';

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

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  const cloud = await startCloud();
  createRoot(container).render(<LumivoApp cloud={cloud} />);
  registerServiceWorker();
}

void main();

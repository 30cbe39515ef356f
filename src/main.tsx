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

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  // Firebase's app core is a chunk of its own, fetched beside this one (the build preloads it).
  const { createCloud } = await import('./cloud/cloud');
  const cloud = createCloud();
  try {
    await cloud.init();
  } catch (e) {
    // The game plays without the cloud; only analytics and suggestions need it.
    console.error('Lumivo: cloud initialisation failed', e);
  }
  createRoot(container).render(<LumivoApp cloud={cloud} />);
  registerServiceWorker();
}

void main();

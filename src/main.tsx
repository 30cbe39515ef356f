import '@fontsource/baloo-bhaijaan-2/700.css';
import '@fontsource/baloo-bhaijaan-2/800.css';
import '@fontsource/rubik/hebrew-400.css';
import '@fontsource/rubik/hebrew-700.css';
import '@fontsource/rubik/hebrew-800.css';
import '@fontsource/rubik/latin-400.css';
import '@fontsource/rubik/latin-700.css';
import { createRoot } from 'react-dom/client';
import { LumivoApp } from './app/lumivo_app';
import { createCloud } from './cloud/cloud';

async function main(): Promise<void> {
  const container = document.getElementById('root');
  if (!container) throw new Error('index.html has no #root element');
  const cloud = createCloud();
  try {
    await cloud.init();
  } catch (e) {
    // The game plays without the cloud; only analytics and suggestions need it.
    console.error('Lumivo: cloud initialisation failed', e);
  }
  createRoot(container).render(<LumivoApp cloud={cloud} />);
}

void main();

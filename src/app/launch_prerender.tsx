import type { ReactNode } from 'react';
import { renderToString } from 'react-dom/server';
import { StaticRouter } from 'react-router';
import type { CloudServices } from '../cloud/cloud_service';
import { routes } from '../shell/routes';
import { defaultLanguage, type LanguageCode } from '../texts/locale';
import { LumivoApp } from './lumivo_app';

function AtLaunch({ children }: { children: ReactNode }) {
  return <StaticRouter location={routes.launch}>{children}</StaticRouter>;
}

/** The page's markup is drawn in each language the player can choose; the first is the default. */
export const markupLanguages: readonly LanguageCode[] = [
  defaultLanguage,
  ...(['he', 'en'] as const).filter((l) => l !== defaultLanguage),
];

/**
 * The launch screen as the page's markup in one language, rendered at build time: the same tree the
 * page then hydrates, with the window not yet measured. The launch screen uses no cloud: it is left not
 * started.
 */
export function renderLaunchScreen(language: LanguageCode = defaultLanguage): string {
  const notStarted = new Promise<CloudServices>(() => undefined);
  return renderToString(<LumivoApp cloud={notStarted} Router={AtLaunch} initialLanguage={language} />);
}

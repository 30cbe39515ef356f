import { type RenderResult, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { MemoryRouter, useLocation } from 'react-router';
import { Cloud } from '../cloud/cloud';
import type { CloudServices } from '../cloud/cloud_service';
import { resolveCloudConfig } from '../cloud/firebase_options';
import { GameCenterProvider } from '../data/game_center_provider';
import { CloudContext } from '../shell/cloud_context';
import { NavigationGuardScope } from '../shell/navigation';
import { ResponsiveWrapper } from '../shell/responsive_wrapper';
import { GameCenterScope } from '../shell/store_context';
import { StyleCacheOwner } from '../shell/style_scope';
import { defaultLanguage, type LanguageCode } from '../texts/locale';
import { LocalizationsProvider } from '../texts/localizations_context';

export interface RootOptions {
  /** The visit's history; the last entry is the one showing. */
  entries?: string[];
  /** Default: a cloud with nothing configured, which refuses every suggestion. */
  cloud?: CloudServices;
  /** Default: a fresh store on the page's storage, made on its first lookup as the root does. */
  store?: GameCenterProvider;
  /** The root's one guard against double presses; off to try a control that guards itself. */
  navigationGuard?: boolean;
  /** The interface's language; default Hebrew. */
  language?: LanguageCode;
}

/**
 * Renders `ui` under the providers the app's root sets up, in the root's order, with a memory router in
 * place of the browser's. MUI's scope is left to the caller, as the root leaves it to each screen.
 */
export function renderWithRoot(
  ui: ReactNode,
  { entries = ['/'], cloud, store, navigationGuard = true, language = defaultLanguage }: RootOptions = {},
): RenderResult & { cloud: CloudServices } {
  const services = cloud ?? new Cloud(resolveCloudConfig({}));
  const screens = <ResponsiveWrapper>{ui}</ResponsiveWrapper>;
  const view = render(
    <CloudContext.Provider value={services}>
      <StyleCacheOwner>
        <LocalizationsProvider language={language}>
          <GameCenterScope create={() => store ?? new GameCenterProvider()}>
            <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
              {navigationGuard ? <NavigationGuardScope>{screens}</NavigationGuardScope> : screens}
            </MemoryRouter>
          </GameCenterScope>
        </LocalizationsProvider>
      </StyleCacheOwner>
    </CloudContext.Provider>,
  );
  return { ...view, cloud: services };
}

/** Shows the router's current path, for tests that follow where a control leads. */
export function CurrentPath() {
  return <output data-testid="current-path">{useLocation().pathname}</output>;
}

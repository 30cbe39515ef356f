import { CacheProvider } from '@emotion/react';
import CssBaseline from '@mui/material/CssBaseline';
import { ThemeProvider } from '@mui/material/styles';
import { lazy, Suspense, useEffect, useMemo } from 'react';
import { BrowserRouter, Route, Routes } from 'react-router';
import type { Cloud } from '../cloud/cloud';
import { NativeBackButton } from '../platform/native_back_button';
import { LaunchScreen } from '../screens/launch_screen';
import { appLocale } from '../texts/locale';
import { LocalizationsProvider, useMaybeAppLocalizations } from '../texts/localizations_context';
import { CloudContext } from './cloud_context';
import { ResponsiveWrapper } from './responsive_wrapper';
import { GameCenterScope } from './store_context';
import { createRtlCache, lumivoTheme } from './theme';

// Screens past the first load when opened, so the launch screen carries only what it draws.
const MainGameScreen = lazy(() => import('../screens/main_game_screen'));
const SuggestLevelScreen = lazy(() => import('../screens/suggest_level_screen'));

export const routes = { launch: '/', mainGame: '/main_game', suggestLevel: '/suggest_level' } as const;

/** The title is looked up above the catalogues, so it always falls back to "Lumivo". */
function AppTitle() {
  const texts = useMaybeAppLocalizations();
  const title = texts?.appTitle ?? 'Lumivo';
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}

export function LumivoApp({ cloud }: { cloud: Cloud }) {
  const cache = useMemo(createRtlCache, []);
  useEffect(() => {
    document.documentElement.lang = appLocale.languageCode;
    document.documentElement.dir = 'rtl';
  }, []);
  return (
    <CloudContext.Provider value={cloud}>
      <AppTitle />
      <CacheProvider value={cache}>
        <ThemeProvider theme={lumivoTheme}>
          <CssBaseline />
          <LocalizationsProvider locale={appLocale}>
            <GameCenterScope>
              <BrowserRouter>
                <NativeBackButton />
                <ResponsiveWrapper>
                  <Suspense fallback={null}>
                    <Routes>
                      <Route path={routes.launch} element={<LaunchScreen />} />
                      <Route path={routes.mainGame} element={<MainGameScreen />} />
                      <Route path={routes.suggestLevel} element={<SuggestLevelScreen />} />
                    </Routes>
                  </Suspense>
                </ResponsiveWrapper>
              </BrowserRouter>
            </GameCenterScope>
          </LocalizationsProvider>
        </ThemeProvider>
      </CacheProvider>
    </CloudContext.Provider>
  );
}

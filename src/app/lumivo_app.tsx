import {
  type ComponentType,
  lazy,
  type ReactNode,
  Suspense,
  use,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { BrowserRouter, Navigate, Route, Routes, useLocation } from 'react-router';
import type { CloudServices } from '../cloud/cloud_service';
import { lazyChunk } from '../controls/lazy_chunk';
import type { GameCenterProvider } from '../data/game_center_provider';
import { LaunchScreen, loadLanguageMenu } from '../screens/launch/launch_screen';
import { CloudContext } from '../shell/cloud_context';
import { NativeBackButton } from '../shell/native_back_button';
import { NavigationGuardScope } from '../shell/navigation';
import { ResponsiveWrapper, useMeasuredLayout } from '../shell/responsive_wrapper';
import { routes } from '../shell/routes';
import { GameCenterScope } from '../shell/store_context';
import { StyleCacheOwner } from '../shell/style_scope';
import { defaultLanguage, type LanguageCode, textDirection } from '../texts/locale';
import { LocalizationsProvider, useMaybeAppLocalizations } from '../texts/localizations_context';
import { ScreenLoadBoundary } from './screen_load_boundary';

/** The title is looked up above the catalogues, so it always falls back to "Lumivo". */
function AppTitle() {
  const texts = useMaybeAppLocalizations();
  const title = texts?.appTitle ?? 'Lumivo';
  useEffect(() => {
    document.title = title;
  }, [title]);
  return null;
}

/** A screen that loads with MUI's theme and right-to-left cache around it. */
async function withMui(screen: Promise<{ default: ComponentType }>): Promise<{ default: ComponentType }> {
  const [{ MuiScope }, { default: Screen }] = await Promise.all([import('../shell/mui_scope'), screen]);
  return {
    default: function ScreenWithMui() {
      return (
        <MuiScope>
          <Screen />
        </MuiScope>
      );
    },
  };
}

/**
 * The parts the launch screen does not draw: the game and suggestion screens, MUI, and the progress
 * store's class, which loads with the game screen. Made once per root, which owns them.
 */
function createLaterParts() {
  let storeModule: typeof import('../data/game_center_provider') | null = null;
  const loadGame = lazyChunk(() =>
    withMui(
      Promise.all([import('../screens/game/main_game_screen'), import('../data/game_center_provider')]).then(
        ([screen, store]) => {
          storeModule = store;
          return screen;
        },
      ),
    ),
  ).load;
  const loadSuggest = lazyChunk(() => withMui(import('../screens/suggest/suggest_level_screen'))).load;
  return {
    MainGameScreen: lazy(loadGame),
    SuggestLevelScreen: lazy(loadSuggest),
    /** The store is first looked up by the game screen, which cannot draw before its module is here. */
    createStore: (): GameCenterProvider => {
      if (!storeModule) throw new Error('The progress store was looked up before the game screen loaded');
      return new storeModule.GameCenterProvider();
    },
    /** Fetches what the start button and the language menu open, once the launch screen is up. */
    preload: () =>
      // A failure here is shown, if it lasts, when the screen is opened.
      Promise.all([loadGame(), loadLanguageMenu()]).catch(() => undefined),
  };
}

/** Runs `task` when the page has loaded and the browser is idle, so it never delays the first paint. */
function useWhenIdle(task: () => unknown) {
  useEffect(() => {
    let idle = 0;
    const schedule = () => {
      idle =
        typeof requestIdleCallback === 'function'
          ? requestIdleCallback(() => void task(), { timeout: 2000 })
          : window.setTimeout(() => void task(), 200);
    };
    if (document.readyState === 'complete') schedule();
    else window.addEventListener('load', schedule, { once: true });
    return () => {
      window.removeEventListener('load', schedule);
      if (typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
      else window.clearTimeout(idle);
    };
  }, [task]);
}

/**
 * The screens after the launch screen: drawn once the cloud has started and the window has been measured.
 * The launch screen alone is in the HTML and needs neither, so its start button works from the moment
 * the page is hydrated; the screen it opens still waits for the cloud, as start-up always did.
 */
function AfterStartUp({
  cloud,
  children,
}: {
  cloud: CloudServices | Promise<CloudServices>;
  children: ReactNode;
}) {
  const started = cloud instanceof Promise ? use(cloud) : cloud;
  const layout = useMeasuredLayout();
  return layout ? <CloudContext.Provider value={started}>{children}</CloudContext.Provider> : null;
}

function Screens({
  cloud,
  MainGameScreen,
  SuggestLevelScreen,
}: {
  cloud: CloudServices | Promise<CloudServices>;
  MainGameScreen: ComponentType;
  SuggestLevelScreen: ComponentType;
}) {
  const { pathname } = useLocation();
  return (
    <ScreenLoadBoundary screen={pathname}>
      <Suspense fallback={null}>
        <Routes>
          <Route path={routes.launch} element={<LaunchScreen />} />
          <Route
            path={routes.mainGame}
            element={
              <AfterStartUp cloud={cloud}>
                <MainGameScreen />
              </AfterStartUp>
            }
          />
          <Route
            path={routes.suggestLevel}
            element={
              <AfterStartUp cloud={cloud}>
                <SuggestLevelScreen />
              </AfterStartUp>
            }
          />
          {/* An address that names no screen would draw nothing: show the launch screen in its place. */}
          <Route path="*" element={<Navigate to={routes.launch} replace />} />
        </Routes>
      </Suspense>
    </ScreenLoadBoundary>
  );
}

const loadLanguagePreference = () => import('../platform/language_preference');

/**
 * The interface's language: the one the page was first painted in, switched by the launch screen's menu
 * and remembered in the preferences store. Once the page is idle the stored choice is read back, since on
 * a phone it is the device's store, not the page's copy, that holds it.
 */
function useLanguageChoice(initial: LanguageCode) {
  const [language, setLanguage] = useState(initial);
  const chosen = useRef(false);
  const choose = useCallback((next: LanguageCode) => {
    chosen.current = true;
    setLanguage(next);
    // A choice the device refuses to store still holds for this visit.
    void loadLanguagePreference()
      .then((m) => m.storeLanguage(next))
      .catch(() => undefined);
  }, []);
  const readBack = useCallback(async () => {
    try {
      const m = await loadLanguagePreference();
      const stored = await m.storedLanguage();
      if (stored === null || chosen.current) return;
      m.keepFirstPaintCopy(stored);
      setLanguage(stored);
    } catch {
      // Unreadable: the language the page started in stays.
    }
  }, []);
  useWhenIdle(readBack);
  // Before the frame is drawn, so no frame shows the new texts in the old direction.
  useLayoutEffect(() => {
    document.documentElement.lang = language;
    document.documentElement.dir = textDirection(language);
  }, [language]);
  return { language, choose };
}

export function LumivoApp({
  cloud,
  Router = BrowserRouter,
  initialLanguage = defaultLanguage,
}: {
  /** The cloud services, or their start-up still under way. */
  cloud: CloudServices | Promise<CloudServices>;
  /** The page's address book; the build's prerender of the launch screen passes a static one. */
  Router?: ComponentType<{ children: ReactNode }>;
  /** The language the page's markup was drawn in (the stored choice, else Hebrew). */
  initialLanguage?: LanguageCode;
}) {
  const later = useMemo(createLaterParts, []);
  useWhenIdle(later.preload);
  const { language, choose } = useLanguageChoice(initialLanguage);
  return (
    <>
      <AppTitle />
      <StyleCacheOwner>
        <LocalizationsProvider language={language} onChoose={choose}>
          <GameCenterScope create={later.createStore}>
            <Router>
              <NavigationGuardScope>
                <NativeBackButton />
                <ResponsiveWrapper drawnBeforeMeasuring>
                  <Screens
                    cloud={cloud}
                    MainGameScreen={later.MainGameScreen}
                    SuggestLevelScreen={later.SuggestLevelScreen}
                  />
                </ResponsiveWrapper>
              </NavigationGuardScope>
            </Router>
          </GameCenterScope>
        </LocalizationsProvider>
      </StyleCacheOwner>
    </>
  );
}

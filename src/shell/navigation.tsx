import {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useLayoutEffect,
  useMemo,
  useRef,
} from 'react';
import { type Location, UNSAFE_NavigationContext, useLocation, useNavigate } from 'react-router';
import { type RouteName, routes } from './routes';

/**
 * The browser's history runs ahead of the screen: a screen change moves it at once, while the router
 * shows the new entry only once its screen has loaded. A press acts on the entry the history is at, so
 * that a back that undoes a screen change still on its way leaves the screen as it was and its controls
 * working. A second change asked from one entry before the history has moved (a double click, two back
 * controls pressed in one moment) is dropped: taking it would push the same screen twice, or go back
 * past the launch screen and out of the app.
 */
interface Guard {
  /** The entry a change was asked from, until the history moves. */
  askedAt: string | null;
  /** The entry the last screen opened was pushed as. */
  pushed: string | null;
}

const GuardContext = createContext<Guard | null>(null);

/** One guard for every control under the router, so that two different controls cannot both act. */
export function NavigationGuardScope({ children }: { children: ReactNode }) {
  const guard = useRef<Guard>({ askedAt: null, pushed: null }).current;
  return <GuardContext.Provider value={guard}>{children}</GuardContext.Provider>;
}

/** True when no screen of this visit lies below the current one (opened by its address, or reloaded). */
function nothingBelow(location: Location): boolean {
  // The router numbers its entries in the browser's history state; the first one of the visit is 0.
  const state: unknown = window.history.state;
  const index = state && typeof state === 'object' && 'idx' in state ? state.idx : undefined;
  return location.key === 'default' || index === 0;
}

function useScreenChanges() {
  const navigate = useNavigate();
  // The browser's and the memory router's history both say where they are; a static one does not.
  const history = useContext(UNSAFE_NavigationContext).navigator as { location?: Location };
  const location = useLocation();
  const own = useRef<Guard>({ askedAt: null, pushed: null }).current;
  const guard = useContext(GuardContext) ?? own;
  // The entry on screen, read at the moment of a press; set once drawn, never by a render left unshown.
  const shown = useRef(location);
  useLayoutEffect(() => {
    shown.current = location;
    // Another entry on screen: a change asked from one before it (a back, whose history moves later) is
    // spent, also when the history comes back to that entry.
    if (guard.askedAt !== location.key) guard.askedAt = null;
  }, [guard, location]);

  return useMemo(() => {
    const live = () => history.location?.key ?? shown.current.key;
    return {
      live,
      shown,
      /**
       * Makes a change from the entry the history is at, unless one was asked from it already or a
       * change is on its way to the screen; a back may still undo an opening on its way.
       */
      change(back: boolean, make: (from: Location, undo: boolean) => void): void {
        const at = live();
        const from = shown.current;
        const undo = at !== from.key;
        if (guard.askedAt === at || (undo && !(back && at === guard.pushed))) return;
        guard.askedAt = at;
        make(from, undo);
        // A history that moved at once (a push) takes the next press from where it is now.
        if (live() !== at) guard.askedAt = null;
        if (!back) guard.pushed = live();
      },
      navigate,
    };
  }, [guard, history, navigate]);
}

/**
 * Goes back one screen; with nothing below, to the launch screen in place of the current entry, so the
 * way back never leaves the app. A back while an opened screen is still loading undoes the opening.
 * Presses after the first do nothing until the history has moved.
 */
export function useGoBack(): () => void {
  const { change, navigate } = useScreenChanges();
  return useCallback(
    () =>
      change(true, (from, undo) => {
        if (!undo && nothingBelow(from)) void navigate(routes.launch, { replace: true });
        else void navigate(-1);
      }),
    [change, navigate],
  );
}

/** Opens a screen on top of the current one, once however often it is pressed before it shows. */
export function useOpenScreen(): (route: RouteName) => void {
  const { change, navigate } = useScreenChanges();
  return useCallback((route: RouteName) => change(false, () => void navigate(route)), [change, navigate]);
}

/** The path on screen, read at the moment of the call; null while a change is on its way to it. */
export function useSettledPath(): () => string | null {
  const { live, shown } = useScreenChanges();
  return useCallback(() => (live() === shown.current.key ? shown.current.pathname : null), [live, shown]);
}

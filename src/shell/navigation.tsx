import { createContext, type ReactNode, useCallback, useContext, useEffect, useRef } from 'react';
import { type Location, useLocation, useNavigate } from 'react-router';
import { type RouteName, routes } from './routes';

/**
 * The history entry a screen change was started from. A second change asked for before the router
 * shows the next entry (a double click, two back controls pressed in one moment) is dropped: taking it
 * would push the same screen twice, or go back past the launch screen and out of the app.
 */
interface Guard {
  startedFrom: string | null;
}

const GuardContext = createContext<Guard | null>(null);

/** One guard for every control under the router, so that two different controls cannot both act. */
export function NavigationGuardScope({ children }: { children: ReactNode }) {
  const guard = useRef<Guard>({ startedFrom: null }).current;
  useReleaseOnNewEntry(guard, useLocation().key);
  return <GuardContext.Provider value={guard}>{children}</GuardContext.Provider>;
}

/** A new entry is showing: the next press acts again. */
function useReleaseOnNewEntry(guard: Guard, key: string): void {
  useEffect(() => {
    if (guard.startedFrom !== null && guard.startedFrom !== key) guard.startedFrom = null;
  }, [guard, key]);
}

/** True when no screen of this visit lies below the current one (opened by its address, or reloaded). */
function nothingBelow(location: Location): boolean {
  // The router numbers its entries in the browser's history state; the first one of the visit is 0.
  const state: unknown = typeof window === 'undefined' ? null : window.history.state;
  const index = state && typeof state === 'object' && 'idx' in state ? state.idx : undefined;
  return location.key === 'default' || index === 0;
}

function useGuardedLocation() {
  const location = useLocation();
  const own = useRef<Guard>({ startedFrom: null });
  const guard = useContext(GuardContext) ?? own.current;
  // The callbacks below are stable and read the entry shown at the moment of the press.
  const current = useRef(location);
  current.current = location;
  useReleaseOnNewEntry(guard, location.key);
  const claim = useCallback((): Location | null => {
    const shown = current.current;
    if (guard.startedFrom === shown.key) return null;
    guard.startedFrom = shown.key;
    return shown;
  }, [guard]);
  return claim;
}

/**
 * Goes back one screen; with nothing below, to the launch screen in place of the current entry, so the
 * way back never leaves the app. Presses after the first do nothing until the next screen shows.
 */
export function useGoBack(): () => void {
  const navigate = useNavigate();
  const claim = useGuardedLocation();
  return useCallback(() => {
    const from = claim();
    if (!from) return;
    if (nothingBelow(from)) void navigate(routes.launch, { replace: true });
    else void navigate(-1);
  }, [claim, navigate]);
}

/** Opens a screen on top of the current one, once however often it is pressed before it shows. */
export function useOpenScreen(): (route: RouteName) => void {
  const navigate = useNavigate();
  const claim = useGuardedLocation();
  return useCallback(
    (route: RouteName) => {
      if (claim()) void navigate(route);
    },
    [claim, navigate],
  );
}

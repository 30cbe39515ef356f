import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';
import type { GameCenterProvider } from '../data/game_center_provider';

interface StoreHolder {
  get(): GameCenterProvider;
}

const StoreContext = createContext<StoreHolder | null>(null);

/**
 * Owns the one progress store; it is created on the first lookup, not when the root starts. The root
 * passes the factory, so the store's code loads with the game screen rather than with the launch screen.
 */
export function GameCenterScope({
  children,
  create,
}: {
  children: ReactNode;
  create: () => GameCenterProvider;
}) {
  const store = useRef<GameCenterProvider | null>(null);
  const holder = useRef<StoreHolder>({
    get: () => {
      store.current ??= create();
      return store.current;
    },
  });
  useEffect(
    () => () => {
      store.current?.dispose();
      store.current = null;
    },
    [],
  );
  return <StoreContext.Provider value={holder.current}>{children}</StoreContext.Provider>;
}

/** A one-time read of the store (created here if this is the first lookup). */
export function useGameCenter(): GameCenterProvider {
  const holder = useContext(StoreContext);
  if (!holder) throw new Error('useGameCenter outside GameCenterScope');
  return holder.get();
}

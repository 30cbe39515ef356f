import { createContext, useContext, useMemo } from 'react';
import { createLightTap } from '../../platform/haptics';
import { createShareServices, type ShareServices } from '../../platform/share';
import { createToaster, type Toaster } from '../../platform/toast';

/**
 * The device services and randomness the game screen uses: the real ones, unless a GameServicesContext
 * above the screen provides others. The flow's tests hand the model theirs directly, without the screen.
 */
export interface GameServices {
  random: () => number;
  share: ShareServices;
  toaster: Toaster;
  /** A light haptic tap (nothing on the web). */
  lightTap: () => void;
}

export const GameServicesContext = createContext<GameServices | null>(null);

export function useGameServices(): GameServices {
  const provided = useContext(GameServicesContext);
  const fallback = useMemo(
    () =>
      provided
        ? null
        : {
            random: Math.random,
            share: createShareServices(),
            toaster: createToaster(),
            lightTap: createLightTap(),
          },
    [provided],
  );
  return provided ?? (fallback as GameServices);
}

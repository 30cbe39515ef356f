import type { EmotionCache } from '@emotion/cache';
import { createContext, type ReactNode, useContext, useRef } from 'react';

/**
 * The root's one Emotion cache, made by the first MUI part to load. The root owns the slot, so every
 * lazily loaded part styles into the same cache however often its screen opens.
 */
export interface StyleCacheSlot {
  cache: EmotionCache | null;
}

export const StyleCacheContext = createContext<StyleCacheSlot | null>(null);

export function StyleCacheOwner({ children }: { children: ReactNode }) {
  const slot = useRef<StyleCacheSlot>({ cache: null });
  return <StyleCacheContext.Provider value={slot.current}>{children}</StyleCacheContext.Provider>;
}

export function useStyleCacheSlot(): StyleCacheSlot {
  const slot = useContext(StyleCacheContext);
  if (!slot) throw new Error('MUI parts must sit below the root');
  return slot;
}

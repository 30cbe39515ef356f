import type { EmotionCache } from '@emotion/cache';
import { createContext, type ReactNode, useContext, useState } from 'react';

/**
 * The root's one Emotion cache. The factory comes from the first MUI part to load, so the launch screen
 * never loads Emotion; the root owns the holder, so every lazily loaded part styles into the same cache
 * however often its screen opens.
 */
export interface StyleCacheHolder {
  /** The cache, made by `make` on the first call only; the same cache on every call after. */
  cache(make: () => EmotionCache): EmotionCache;
}

function createHolder(): StyleCacheHolder {
  let made: EmotionCache | undefined;
  return {
    cache(make) {
      made ??= make();
      return made;
    },
  };
}

const StyleCacheContext = createContext<StyleCacheHolder | null>(null);

export function StyleCacheOwner({ children }: { children: ReactNode }) {
  const [holder] = useState(createHolder);
  return <StyleCacheContext.Provider value={holder}>{children}</StyleCacheContext.Provider>;
}

export function useStyleCache(make: () => EmotionCache): EmotionCache {
  const holder = useContext(StyleCacheContext);
  if (!holder) throw new Error('MUI parts must sit below the root');
  return holder.cache(make);
}

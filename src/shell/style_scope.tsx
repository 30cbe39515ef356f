import type { EmotionCache } from '@emotion/cache';
import { createContext, type ReactNode, useContext, useState } from 'react';

/**
 * The root's Emotion caches, one per text direction. The factory comes from the first MUI part to load,
 * so the launch screen never loads Emotion; the root owns the holder, so every lazily loaded part styles
 * into the same cache however often its screen opens.
 */
export interface StyleCacheHolder {
  /** The cache under `key`, made by `make` on the first call only; the same cache on every call after. */
  cache(key: string, make: () => EmotionCache): EmotionCache;
}

function createHolder(): StyleCacheHolder {
  const made = new Map<string, EmotionCache>();
  return {
    cache(key, make) {
      let cache = made.get(key);
      if (!cache) {
        cache = make();
        made.set(key, cache);
      }
      return cache;
    },
  };
}

const StyleCacheContext = createContext<StyleCacheHolder | null>(null);

export function StyleCacheOwner({ children }: { children: ReactNode }) {
  const [holder] = useState(createHolder);
  return <StyleCacheContext.Provider value={holder}>{children}</StyleCacheContext.Provider>;
}

export function useStyleCache(key: string, make: () => EmotionCache): EmotionCache {
  const holder = useContext(StyleCacheContext);
  if (!holder) throw new Error('MUI parts must sit below the root');
  return holder.cache(key, make);
}

import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/system';
import type { ReactNode } from 'react';
import { useStyleCache } from './style_scope';
import { createRtlCache, lumivoTheme } from './theme';

/**
 * The theme as MUI's own ThemeProvider hands on a theme without CSS variables (ours has none). Given
 * straight to the system's provider, the game screen's code does without MUI's provider for CSS
 * variables and colour schemes, which it never uses.
 */
const providedTheme = { ...lumivoTheme, vars: null };

/**
 * The theme and the right-to-left style cache for the MUI controls. It loads with the first screen or
 * menu that uses them, so the launch screen paints without MUI.
 */
export function MuiScope({ children }: { children: ReactNode }) {
  const cache = useStyleCache(createRtlCache);
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={providedTheme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

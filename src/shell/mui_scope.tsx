import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useStyleCache } from './style_scope';
import { createRtlCache, lumivoTheme } from './theme';

/**
 * The theme and the right-to-left style cache for the MUI controls. It loads with the first screen or
 * menu that uses them, so the launch screen paints without MUI.
 */
export function MuiScope({ children }: { children: ReactNode }) {
  const cache = useStyleCache(createRtlCache);
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={lumivoTheme}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

import { CacheProvider } from '@emotion/react';
import { ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useLanguage } from '../texts/localizations_context';
import { useStyleCache } from './style_scope';
import { createStyleCache, lumivoThemes } from './theme';

/**
 * The theme and the style cache for the MUI controls, in the direction of the language in use. It loads
 * with the first screen or menu that uses them, so the launch screen paints without MUI.
 */
export function MuiScope({ children }: { children: ReactNode }) {
  const { direction } = useLanguage();
  const cache = useStyleCache(direction, () => createStyleCache(direction));
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={lumivoThemes[direction]}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

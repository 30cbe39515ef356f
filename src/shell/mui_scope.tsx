import { CacheProvider } from '@emotion/react';
import ThemeProvider from '@mui/system/ThemeProvider';
import type { ReactNode } from 'react';
import { useLanguage } from '../texts/localizations_context';
import { useStyleCache } from './style_scope';
import { createStyleCache, lumivoThemes } from './theme';

/**
 * The themes as MUI's own ThemeProvider hands on a theme without CSS variables (ours have none). Given
 * straight to the system's provider, the game screen's code does without MUI's provider for CSS
 * variables and colour schemes, which it never uses.
 */
const providedThemes = {
  rtl: { ...lumivoThemes.rtl, vars: null },
  ltr: { ...lumivoThemes.ltr, vars: null },
} as const;

/**
 * The theme and the style cache for the MUI controls, in the direction of the language in use. It loads
 * with the first screen or menu that uses them, so the launch screen paints without MUI.
 */
export function MuiScope({ children }: { children: ReactNode }) {
  const { direction } = useLanguage();
  const cache = useStyleCache(direction, () => createStyleCache(direction));
  return (
    <CacheProvider value={cache}>
      <ThemeProvider theme={providedThemes[direction]}>{children}</ThemeProvider>
    </CacheProvider>
  );
}

import createCache from '@emotion/cache';
import { blue, red } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';
import { textFamily } from './typefaces';

export { balooFamily } from './typefaces';

export type Direction = 'rtl' | 'ltr';

/**
 * The light theme with the standard blue primary swatch, in the interface's direction. Its main colour
 * is the swatch's shade 700: on shade 500 white titles and captions, and blue labels on white, read at
 * 3.1:1. Error texts are red shade 800: the default red reads at 4.4:1 on the suggestion form's
 * translucent card.
 */
function lumivoTheme(direction: Direction) {
  return createTheme({
    direction,
    palette: {
      mode: 'light',
      primary: { main: blue[700], light: blue[500], dark: blue[800] },
      error: { main: red[800] },
    },
    typography: { fontFamily: textFamily },
  });
}

export const lumivoThemes: Readonly<Record<Direction, ReturnType<typeof createTheme>>> = {
  rtl: lumivoTheme('rtl'),
  ltr: lumivoTheme('ltr'),
};

/**
 * The style cache for one direction. Right to left, Emotion flips left and right in every style, so
 * MUI's components mirror for Hebrew; left to right they are drawn as written.
 */
export function createStyleCache(direction: Direction) {
  return direction === 'rtl'
    ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
    : createCache({ key: 'muiltr', stylisPlugins: [prefixer] });
}

import createCache from '@emotion/cache';
import { blue, red } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';
import { textFamily } from './typefaces';

export { balooFamily } from './typefaces';

/**
 * The light theme with the standard blue primary swatch, laid out right to left. Its main colour is the
 * swatch's shade 700: on shade 500 white titles and captions, and blue labels on white, read at 3.1:1.
 * Error texts are red shade 800: the default red reads at 4.4:1 on the suggestion form's translucent card.
 */
export const lumivoTheme = createTheme({
  direction: 'rtl',
  palette: {
    mode: 'light',
    primary: { main: blue[700], light: blue[500], dark: blue[800] },
    error: { main: red[800] },
  },
  typography: { fontFamily: textFamily },
});

/** Emotion flips left and right in every style, so MUI's components mirror for Hebrew. */
export function createRtlCache() {
  return createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
}

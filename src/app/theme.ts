import createCache from '@emotion/cache';
import { blue } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';
import { textFamily } from './typefaces';

export { balooFamily } from './typefaces';

/** The light theme with the standard blue primary swatch, laid out right to left. */
export const lumivoTheme = createTheme({
  direction: 'rtl',
  palette: { mode: 'light', primary: blue },
  typography: { fontFamily: textFamily },
});

/** Emotion flips left and right in every style, so MUI's components mirror for Hebrew. */
export function createRtlCache() {
  return createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
}

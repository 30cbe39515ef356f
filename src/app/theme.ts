import createCache from '@emotion/cache';
import { blue } from '@mui/material/colors';
import { createTheme } from '@mui/material/styles';
import rtlPlugin from '@mui/stylis-plugin-rtl';
import { prefixer } from 'stylis';

/** The light theme with the standard blue primary swatch, laid out right to left. */
export const lumivoTheme = createTheme({
  direction: 'rtl',
  palette: { mode: 'light', primary: blue },
  typography: { fontFamily: "'Rubik', 'Noto Sans Hebrew', Arial, sans-serif" },
});

/** Emotion flips left and right in every style, so MUI's components mirror for Hebrew. */
export function createRtlCache() {
  return createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] });
}

/** Baloo Bhaijaan 2 has no Hebrew letters: Hebrew falls back to the text font. */
export const balooFamily = "'Baloo Bhaijaan 2', 'Rubik', sans-serif";

// Writes the layout root's style sheet from the breakpoint table: npx tsx scripts/write_breakpoint_css.ts
import { writeFileSync } from 'node:fs';
import { breakpointStyleSheet } from '../src/shell/responsive_css.ts';

writeFileSync(new URL('../src/shell/responsive_wrapper.css', import.meta.url), breakpointStyleSheet());

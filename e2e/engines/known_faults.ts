import type { EngineName } from './driver';

/**
 * Checks that fail today in an engine, by check name: the run reports them as known and fails when one
 * of them starts to pass, so that each entry goes as its fault is fixed.
 */
export const knownFaults: Record<string, EngineName[]> = {
  // WebKit computes tan(atan2()) of relative lengths wrong; Firefox 140 rejects atan2() of them.
  'first paint without code at 360 x 640': ['webkit', 'firefox-oldest'],
  'first paint without code at 390 x 844': ['webkit', 'firefox-oldest'],
  'first paint without code at 820 x 1180': ['webkit', 'firefox-oldest'],
  'first paint without code at 1440 x 900': ['webkit', 'firefox-oldest'],
  // Firefox 140 rejects the gradient's atan2() angle: the launch screen stays grey.
  'launch screen gradient from corner to corner': ['firefox-oldest'],
  // In Firefox 140 the launch screen draws nothing until its code has run: no button to press early.
  'a press on start before the code has arrived is carried out': ['firefox-oldest'],
  'a press on the language button before the code has arrived is carried out': ['firefox-oldest'],
  // Rubik's Latin 400 (and in Firefox 153 its Hebrew 400) is fetched though the launch screen draws neither.
  'a first visit fetches only the font faces it draws': ['webkit', 'firefox', 'firefox-oldest'],
  // WebKit draws every box shadow of the capture as a hard dark rectangle.
  'the share picture matches Chromium': ['webkit'],
  // Firefox fires an error event on the modulepreload link of a module that is loaded already.
  'no console error or policy violation in the normal flows': ['firefox', 'firefox-oldest'],
  // Firefox gives the scrolling suggestion form a classic scrollbar that narrows it.
  'the focused form field stays in view when the window shrinks': ['firefox', 'firefox-oldest'],
};

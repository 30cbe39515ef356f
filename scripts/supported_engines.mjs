// The oldest engines the game supports: the build's target, the cross-engine checks' oldest Firefox
// and the README's support statement all follow this table.
//
// What sets each floor: container queries with their units (Chrome 105, Safari 16), `@property`
// (Safari 16.4), CSS trigonometric functions (Chrome 111, Safari 15.4), ES2022 class static blocks
// (Safari 16.4); Firefox has all of them before 140, the oldest ESR still maintained.
export const supportedEngines = {
  /** Chrome, and Android's WebView, which follows Chrome's versions. */
  chrome: 111,
  edge: 111,
  /** Safari, and every iPhone and iPad browser and the iOS app's WKWebView, by iOS version. */
  safari: '16.4',
  ios: '16.4',
  firefoxEsr: 140,
};

/** The build's target in the bundler's terms. */
export const buildTarget = [
  'es2022',
  `chrome${supportedEngines.chrome}`,
  `edge${supportedEngines.edge}`,
  `safari${supportedEngines.safari}`,
  `ios${supportedEngines.ios}`,
  `firefox${supportedEngines.firefoxEsr}`,
];

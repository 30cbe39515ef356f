/**
 * Icons that are not things of the world but pieces of a screen or a sign system, chosen by rendering
 * every candidate of the set (see ICON_SET_PACKAGE in icons.ts) side by side. As picture content they
 * read as an interface, not a scene. Switching the set means looking at them again: the test that
 * every opaque tile is decided points at the new ones.
 */

/** Name patterns whose every match is such a glyph (each checked against the set by a test). */
export const INTERFACE_GLYPH_PATTERNS: readonly RegExp[] = [
  // Keycaps: a digit or sign in a blue key.
  /^keycap-/,
  // Squared buttons: media controls, Japanese and Latin word tiles, "OK", "NEW", "SOS", ticks and crosses.
  /-button$/,
  /-button-blood-type$/,
  // Latin letters, digits and symbols in a tile: "abc", "ABCD", "1234".
  /^input-/,
  // Arrow tiles, and the curved and double arrows drawn the same way.
  /^(up|down|left|right)(-(up|down|left|right))?-arrow$/,
  /-arrow-curving-/,
  // Plain coloured squares, and the skin-tone swatches.
  /-square$/,
  /^(light|medium-light|medium|medium-dark|dark)-skin-tone$/,
  // Families: silhouettes on a grey sign tile.
  /^family($|-)/,
];

/** Glyphs the patterns do not reach, each looked at. */
export const INTERFACE_GLYPH_NAMES: readonly string[] = [
  // Arrows with Latin words.
  'back-arrow',
  'end-arrow',
  'on-arrow',
  'on-exclamation-arrow',
  'soon-arrow',
  'top-arrow',
  'clockwise-vertical-arrows',
  // Signage tiles: white pictograms on a blue square.
  'atm-sign',
  'baby-symbol',
  'baggage-claim',
  'cinema',
  'customs',
  'elevator',
  'information',
  'left-luggage',
  'litter-in-bin-sign',
  'mens-room',
  'womens-room',
  'restroom',
  'passport-control',
  'water-closet',
  'wheelchair-symbol',
  // Phone and app tiles.
  'antenna-bars',
  'mobile-phone-off',
  'vibration-mode',
  'wireless',
  'chart-increasing-with-yen',
  // Symbols in a purple or coloured tile: zodiac, faiths, genders, ornaments.
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
  'ophiuchus',
  'atom-symbol',
  'dotted-six-pointed-star',
  'star-of-david',
  'menorah',
  'khanda',
  'latin-cross',
  'orthodox-cross',
  'om',
  'peace-symbol',
  'place-of-worship',
  'star-and-crescent',
  'wheel-of-dharma',
  'yin-yang',
  'female-sign',
  'male-sign',
  'transgender-symbol',
  'check-box-with-check',
  'ballot-box-with-check',
  'white-heavy-check-mark',
  'infinity',
  'keycap',
  'heart-decoration',
  'sparkle',
  'eight-pointed-star',
  'eight-spoked-asterisk',
  // Latin letters, numbers and "$" printed as the content itself.
  'copyright',
  'registered',
  'trade-mark',
  'hundred-points',
  'heavy-dollar-sign',
  'currency-exchange',
  'money-bag',
];

/**
 * Icons drawn as a scene of their own: a rounded square (or a hard-edged patch) with its own sky, sea
 * or ground. On a card they sit as a small framed picture inside the picture.
 */
export const FRAMED_SCENES: readonly string[] = [
  'bridge-at-night',
  'cityscape',
  'cityscape-at-dusk',
  'desert',
  'fireworks',
  'fog',
  'foggy',
  'map-of-japan',
  'milky-way',
  'moon-viewing-ceremony',
  'motorway',
  'national-park',
  'night-with-stars',
  'person-in-steamy-room',
  'man-in-steamy-room',
  'woman-in-steamy-room',
  'railway-track',
  'shooting-star',
  'sparkler',
  'sunrise',
  'sunrise-over-mountains',
  'sunset',
  'x-ray',
];

/**
 * Icons whose ink is an opaque square filling their box, as the glyph tiles and framed scenes are,
 * but that draw a real thing: they are neither. Listed so that every such tile in the set is decided.
 */
export const TILE_SHAPED_THINGS: readonly string[] = [
  // Graph paper with its chart drawn on it: a sheet, not an app tile.
  'bar-chart',
  'chart-increasing',
  'chart-decreasing',
  'bookmark-tabs',
  'bricks',
  'file-cabinet',
  'page-with-curl',
  'tear-off-calendar',
  'ballot-box-with-ballot',
  'brick',
  'calendar',
  'card-file-box',
  'card-index-dividers',
  'computer-disk',
  'control-knobs',
  'department-store',
  'fax-machine',
  'file-folder',
  'floppy-disk',
  'framed-picture',
  'musical-keyboard',
  'man-teacher',
  'necktie',
  'newspaper',
  'office-building',
  'red-envelope',
  'safety-vest',
  'spiral-calendar',
  'teacher',
  'tumbler-glass',
  'window',
  'woman-teacher',
];

const names = new Set(INTERFACE_GLYPH_NAMES);
const framed = new Set(FRAMED_SCENES);

export function isInterfaceGlyph(icon: string): boolean {
  return names.has(icon) || INTERFACE_GLYPH_PATTERNS.some((p) => p.test(icon));
}

export function isFramedScene(icon: string): boolean {
  return framed.has(icon);
}

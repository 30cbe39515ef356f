import type { ArtAllowance } from '../checks';

/**
 * Art faults the table keeps on purpose, each with its reason. An entry no fault needs any more is an
 * error, so a redrawn picture cannot leave its old excuse behind.
 */
export const artAllowances: ArtAllowance[] = [
  {
    check: 'framed-scene',
    level: 24,
    icon: 'x-ray',
    picture: 1,
    reason: 'an x-ray is itself a framed film: the rib cage is seen on it, as a doctor sees it',
  },
  {
    check: 'framed-scene',
    level: 40,
    icon: 'x-ray',
    picture: 4,
    reason: 'an x-ray is itself a framed film: the inside of the body is seen on it, as in a clinic',
  },
  {
    check: 'interface-glyph',
    level: 27,
    icon: 'star-of-david',
    picture: 1,
    reason:
      'the Star of David, מגן דוד, is the word’s own symbol: the star is what the name calls David’s shield',
  },
  {
    check: 'interface-glyph',
    level: 139,
    icon: 'money-bag',
    picture: 1,
    reason:
      'the word is שק, a sack: the money bag is the set’s only drawing of a tied sack, its "$" naming what is in it',
  },
];

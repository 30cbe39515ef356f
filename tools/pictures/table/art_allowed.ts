import type { ArtAllowance } from '../checks';

/**
 * Art faults the table keeps on purpose, each with its reason. An entry no fault needs any more is an
 * error, so a redrawn picture cannot leave its old excuse behind.
 */
export const artAllowances: ArtAllowance[] = [
  {
    check: 'interface-glyph',
    level: 99,
    icon: 'check-mark-button',
    picture: 3,
    reason: 'the word is סימן, a sign: the ticked box is itself the sign shown',
  },
  {
    check: 'repeated-icon',
    level: 171,
    icon: 'chair',
    picture: 3,
    reason: 'the throne is the kitchen chair turned royal: the crown on its seat is the whole point',
  },
];

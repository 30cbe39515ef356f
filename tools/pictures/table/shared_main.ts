import type { SharedMainIcon } from '../types';

const AWAITING = 'drawn before each level had main elements of its own; awaiting a redraw';

/**
 * Pairs in pictures drawn before the rule. The generator accepts them only while both levels still use
 * the icon as a main element, so the list can only shrink: redraw a level, then drop it from its row.
 */
const awaitingRedraw: SharedMainIcon[] = [
  { icon: 'automobile', levels: [1, 186], reason: AWAITING },
  { icon: 'globe-showing-europe-africa', levels: [3, 183], reason: AWAITING },
  { icon: 'airplane', levels: [4, 188], reason: AWAITING },
  { icon: 'world-map', levels: [5, 183], reason: AWAITING },
  { icon: 'chart-increasing', levels: [12, 190], reason: AWAITING },
  { icon: 'beach-with-umbrella', levels: [14, 178], reason: AWAITING },
  { icon: 'sunglasses', levels: [20, 192], reason: AWAITING },
  { icon: 'goggles', levels: [20, 194], reason: AWAITING },
  { icon: 'honey-pot', levels: [28, 183], reason: AWAITING },
  { icon: 'roll-of-paper', levels: [29, 180], reason: AWAITING },
  { icon: 'mountain', levels: [29, 191], reason: AWAITING },
  { icon: 'laptop', levels: [34, 187], reason: AWAITING },
  { icon: 'cloud', levels: [36, 188], reason: AWAITING },
  { icon: 'nest-with-eggs', levels: [46, 191], reason: AWAITING },
  { icon: 'knot', levels: [53, 189], reason: AWAITING },
  { icon: 'children-crossing', levels: [56, 195], reason: AWAITING },
  { icon: 'ring-buoy', levels: [62, 178], reason: AWAITING },
  { icon: 'shield', levels: [70, 184], reason: AWAITING },
  { icon: 'hole', levels: [74, 191], reason: AWAITING },
  { icon: 'birthday-cake', levels: [88, 181], reason: AWAITING },
  { icon: 'sun', levels: [88, 192], reason: AWAITING },
  { icon: 'running-shoe', levels: [105, 189], reason: AWAITING },
  { icon: 'chess-pawn', levels: [123, 185], reason: AWAITING },
  { icon: 'telephone', levels: [124, 189], reason: AWAITING },
  { icon: 'page-facing-up', levels: [126, 180], reason: AWAITING },
  { icon: 'old-woman', levels: [127, 177], reason: AWAITING },
  { icon: 'leaf-fluttering-in-wind', levels: [135, 190], reason: AWAITING },
  { icon: 'cupcake', levels: [156, 181], reason: AWAITING },
  { icon: 'woman', levels: [185, 189], reason: AWAITING },
];

/** Pairs that stay: the icon is the word's own sense in both levels, and the answers' lengths differ. */
const allowed: SharedMainIcon[] = [
  {
    icon: 'bread',
    levels: [17, 85],
    reason: 'a loaf is both a כיכר (4 letters) and לחם (3); the slots tell the two apart',
  },
  {
    icon: 'oil-drum',
    levels: [29, 59],
    reason: 'a drum is a גליל in shape (4 letters) and holds שמן (3); the slots tell the two apart',
  },
  {
    icon: 'beer-mug',
    levels: [5, 167],
    reason: 'a mug of beer is בירה (4 letters) and its head קצף (3); the slots tell the two apart',
  },
  {
    icon: 'diving-mask',
    levels: [71, 146],
    reason: 'a diving mask is a מסכה (4 letters) and its snorkel a צינור (5); the slots tell the two apart',
  },
  {
    icon: 'motorway',
    levels: [179, 195],
    reason: 'a road is both a דרך (3 letters) and a כביש (4); the slots tell the two apart',
  },
  {
    icon: 'chocolate-bar',
    levels: [104, 165],
    reason: 'a chocolate bar is שוקולד (6 letters), its squares each a קוביה (5); the slots tell them apart',
  },
  {
    icon: 'sheaf-of-rice',
    levels: [16, 47],
    reason: 'a sheaf is stalks, each a קנה (3 letters), and grain, דגנים (5); the slots tell them apart',
  },
  {
    icon: 'coin',
    levels: [26, 45],
    reason: 'a gold coin is both a מטבע (4 letters) and made of זהב (3); the slots tell the two apart',
  },
  {
    icon: 'framed-picture',
    levels: [59, 114],
    reason: 'an oil painting in its frame is both שמן (3 letters) and a מסגרת (5); the slots tell them apart',
  },
  {
    icon: 'right-arrow',
    levels: [64, 86],
    reason: 'the arrow sign is both a חץ (2 letters) and the way to ימין (4); the slots tell the two apart',
  },
  {
    icon: 'game-die',
    levels: [75, 104],
    reason: 'a die is both a קוביה (5 letters) and its נקודות (6); the slots tell the two apart',
  },
];

/**
 * Icons that may be the main element of pictures in more than one level. A player who met an icon
 * once reads it again as the old word, so each pair needs a reason it cannot mislead.
 */
export const sharedMainIcons: SharedMainIcon[] = [...allowed, ...awaitingRedraw];

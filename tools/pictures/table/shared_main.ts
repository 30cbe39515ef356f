import type { SharedMainIcon } from '../types';

const AWAITING = 'drawn before each level had main elements of its own; awaiting a redraw';

/**
 * Pairs in pictures drawn before the rule. The generator accepts them only while both levels still use
 * the icon as a main element, so the list can only shrink: redraw a level, then drop it from its row.
 */
const awaitingRedraw: SharedMainIcon[] = [
  { icon: 'automobile', levels: [1, 186], reason: AWAITING },
  { icon: 'racing-car', levels: [1, 72], reason: AWAITING },
  { icon: 'teddy-bear', levels: [1, 50], reason: AWAITING },
  { icon: 'water-wave', levels: [2, 103], reason: AWAITING },
  { icon: 'globe-showing-europe-africa', levels: [3, 183], reason: AWAITING },
  { icon: 'clapper-board', levels: [3, 113], reason: AWAITING },
  { icon: 'airplane', levels: [4, 188], reason: AWAITING },
  { icon: 'world-map', levels: [5, 111, 183], reason: AWAITING },
  { icon: 'open-book', levels: [6, 20], reason: AWAITING },
  { icon: 'door', levels: [7, 114], reason: AWAITING },
  { icon: 'chart-increasing', levels: [12, 190], reason: AWAITING },
  { icon: 'laptop', levels: [34, 187], reason: AWAITING },
  { icon: 'beach-with-umbrella', levels: [14, 178], reason: AWAITING },
  { icon: 'castle', levels: [14, 15, 48], reason: AWAITING },
  { icon: 'sheaf-of-rice', levels: [16, 47], reason: AWAITING },
  { icon: 'sunglasses', levels: [20, 192], reason: AWAITING },
  { icon: 'goggles', levels: [20, 194], reason: AWAITING },
  { icon: 'horse-racing', levels: [23, 72], reason: AWAITING },
  { icon: 'bone', levels: [24, 42], reason: AWAITING },
  { icon: 'red-triangle', levels: [24, 112], reason: AWAITING },
  { icon: 'coin', levels: [26, 45], reason: AWAITING },
  { icon: 'star-of-david', levels: [27, 70], reason: AWAITING },
  { icon: 'house', levels: [27, 41], reason: AWAITING },
  { icon: 'man-beard', levels: [27, 87], reason: AWAITING },
  { icon: 'honey-pot', levels: [28, 33, 183], reason: AWAITING },
  { icon: 'roll-of-paper', levels: [29, 180], reason: AWAITING },
  { icon: 'oil-drum', levels: [29, 59], reason: AWAITING },
  { icon: 'mountain', levels: [29, 191], reason: AWAITING },
  { icon: 'boy', levels: [30, 56], reason: AWAITING },
  { icon: 'playground-slide', levels: [34, 56], reason: AWAITING },
  { icon: 'tooth', levels: [35, 92], reason: AWAITING },
  { icon: 'cloud', levels: [36, 67, 188], reason: AWAITING },
  { icon: 'shield', levels: [36, 70, 184], reason: AWAITING },
  { icon: 'umbrella-with-rain-drops', levels: [37, 70], reason: AWAITING },
  { icon: 'bullseye', levels: [38, 64], reason: AWAITING },
  { icon: 'envelope', levels: [38, 49, 111], reason: AWAITING },
  { icon: 'magnifying-glass-tilted-left', levels: [38, 107], reason: AWAITING },
  { icon: 'couch-and-lamp', levels: [41, 116], reason: AWAITING },
  { icon: 'rock', levels: [45, 80], reason: AWAITING },
  { icon: 'nest-with-eggs', levels: [46, 191], reason: AWAITING },
  { icon: 'knot', levels: [53, 189], reason: AWAITING },
  { icon: 'cowboy-hat-face', levels: [53, 79], reason: AWAITING },
  { icon: 'tumbler-glass', levels: [54, 104], reason: AWAITING },
  { icon: 'children-crossing', levels: [56, 195], reason: AWAITING },
  { icon: 'amphora', levels: [59, 95], reason: AWAITING },
  { icon: 'framed-picture', levels: [59, 114], reason: AWAITING },
  { icon: 'ring-buoy', levels: [62, 178], reason: AWAITING },
  { icon: 'right-arrow', levels: [64, 86], reason: AWAITING },
  { icon: 'package', levels: [73, 91, 115], reason: AWAITING },
  { icon: 'hole', levels: [74, 84, 191], reason: AWAITING },
  { icon: 'game-die', levels: [75, 100, 104], reason: AWAITING },
  { icon: 'ring', levels: [77, 81], reason: AWAITING },
  { icon: 'raised-hand', levels: [78, 83], reason: AWAITING },
  { icon: 'old-man', levels: [87, 116], reason: AWAITING },
  { icon: 'sun', levels: [88, 192], reason: AWAITING },
  { icon: 'birthday-cake', levels: [88, 181], reason: AWAITING },
  { icon: 'baby', levels: [90, 91], reason: AWAITING },
  { icon: 'warning', levels: [99, 112], reason: AWAITING },
  { icon: 'running-shoe', levels: [105, 189], reason: AWAITING },
  { icon: 'window', levels: [107, 117], reason: AWAITING },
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
    icon: 'garlic',
    levels: [33, 162],
    reason: 'a head of garlic is a ראש (3 letters) and each clove a שן (2); the slots tell the two apart',
  },
  {
    icon: 'trophy',
    levels: [45, 140],
    reason: 'a golden trophy is both זהב (3 letters) and a גביע (4); the slots tell the two apart',
  },
];

/**
 * Icons that may be the main element of pictures in more than one level. A player who met an icon
 * once reads it again as the old word, so each pair needs a reason it cannot mislead.
 */
export const sharedMainIcons: SharedMainIcon[] = [...allowed, ...awaitingRedraw];

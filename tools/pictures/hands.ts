/**
 * Where the hands of the person and hand icons are, in percent of the icon's own box (unflipped),
 * read off renders of each icon on a 10 % grid. The first hand of each icon is the default; a layer
 * with `heldBy` names another with `hand`. Names describe the drawing: "left" and "right" as seen.
 */
export const HAND_ANCHORS: Readonly<Record<string, Readonly<Record<string, readonly [number, number]>>>> = {
  // The hand raised beside the head.
  'person-raising-hand': { raised: [19, 27] },
  'man-raising-hand': { raised: [19, 27] },
  'woman-raising-hand': { raised: [18, 27] },
  // A bare hand: its palm.
  'raised-hand': { palm: [50, 55] },
  'palm-up-hand': { palm: [62, 42] },
  'person-tipping-hand': { palm: [82, 45] },
  // The fist at the lower right. These icons already hold their own tool (a spoon, a gavel, a
  // microphone); a thing held there is drawn in front of it, so it should be larger than the tool.
  'man-cook': { fist: [87, 83] },
  'woman-cook': { fist: [79, 84] },
  cook: { fist: [79, 84] },
  farmer: { fist: [80, 83] },
  'woman-farmer': { fist: [80, 83] },
  'man-farmer': { fist: [80, 83] },
  'woman-judge': { fist: [81, 84] },
  'man-judge': { fist: [81, 85] },
  singer: { fist: [80, 81] },
  'man-singer': { fist: [80, 82] },
  'woman-singer': { fist: [79, 82] },
  detective: { fist: [80, 81] },
  'woman-scientist': { fist: [80, 86] },
  'man-scientist': { fist: [80, 86] },
  // Arms down at the sides.
  'person-standing': { right: [61, 56], left: [36, 56] },
  'man-standing': { right: [62, 56], left: [37, 56] },
  'woman-standing': { right: [60, 56], left: [36, 56] },
  // Walking to the left: the front hand swings ahead, the back hand behind.
  'person-walking': { front: [30, 53], back: [66, 54] },
  'man-walking': { front: [29, 53], back: [66, 54] },
  'woman-walking': { front: [30, 53], back: [66, 54] },
  'person-running': { front: [15, 35], back: [69, 35] },
};

/** The hand point of `icon` named `hand` (or its first), or undefined if it has none. */
export function handAnchor(icon: string, hand?: string): readonly [number, number] | undefined {
  const hands = Object.hasOwn(HAND_ANCHORS, icon) ? HAND_ANCHORS[icon] : undefined;
  if (!hands) return undefined;
  if (hand === undefined) return Object.values(hands)[0];
  return Object.hasOwn(hands, hand) ? hands[hand] : undefined;
}

/**
 * Where the hands of the person and hand icons are, in percent of the icon's own box (unflipped),
 * read off renders of each icon on a 10 % grid. The first hand of each icon is the default; a layer
 * with `heldBy` names another with `hand`. Names describe the drawing: "left" and "right" as seen.
 */
export const HAND_ANCHORS: Readonly<Record<string, Readonly<Record<string, readonly [number, number]>>>> = {
  // The hand raised beside the head.
  'person-raising-hand': { raised: [19, 13] },
  'man-raising-hand': { raised: [19, 13] },
  'woman-raising-hand': { raised: [19, 13] },
  // A bare hand: its palm.
  'raised-hand': { palm: [50, 60] },
  'palm-up-hand': { palm: [42, 55] },
  'person-tipping-hand': { palm: [84, 54] },
  // These icons already hold their own tool (a spoon, a fork, a gavel, a microphone, a lens, a flask)
  // low at one side; the point is where the hand grips it, so a thing held there covers the tool and
  // should be larger than it.
  'man-cook': { fist: [76, 90] },
  'woman-cook': { fist: [76, 90] },
  cook: { fist: [76, 90] },
  farmer: { fist: [82, 90] },
  'woman-farmer': { fist: [82, 90] },
  'man-farmer': { fist: [82, 90] },
  'woman-judge': { fist: [76, 92] },
  'man-judge': { fist: [76, 92] },
  singer: { fist: [82, 88] },
  'man-singer': { fist: [82, 88] },
  'woman-singer': { fist: [82, 88] },
  detective: { fist: [86, 88] },
  'woman-scientist': { fist: [84, 62] },
  'man-scientist': { fist: [84, 62] },
  // Arms down at the sides.
  'person-standing': { right: [65, 60], left: [35, 60] },
  'man-standing': { right: [65, 60], left: [35, 60] },
  'woman-standing': { right: [65, 60], left: [35, 60] },
  // Walking to the left, seen from the side: one hand swings at the hip.
  'person-walking': { front: [45, 60] },
  'man-walking': { front: [42, 60] },
  'woman-walking': { front: [50, 60] },
  'person-running': { front: [29, 33], back: [62, 41] },
};

/** The hand point of `icon` named `hand` (or its first), or undefined if it has none. */
export function handAnchor(icon: string, hand?: string): readonly [number, number] | undefined {
  const hands = Object.hasOwn(HAND_ANCHORS, icon) ? HAND_ANCHORS[icon] : undefined;
  if (!hands) return undefined;
  if (hand === undefined) return Object.values(hands)[0];
  return Object.hasOwn(hands, hand) ? hands[hand] : undefined;
}

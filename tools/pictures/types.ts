/** One icon of the icon set (see icons.ts) placed on a picture. */
export interface IconLayer {
  /** Icon name in the icon set, e.g. "automobile". */
  icon: string;
  /** Centre of the icon in percent of the picture's width and height; default 50, 50. */
  x?: number;
  y?: number;
  /** Icon width in percent of the picture's width; default 72. */
  size?: number;
  /** Rotation in degrees about the icon's centre; default 0. */
  rotate?: number;
  /** Mirror the icon horizontally. */
  flipX?: boolean;
  /** 0..1, default 1. A faded layer reads as a mistake; the strict run reports it. */
  opacity?: number;

  // Scene fields: each replaces the authored y (and for heldBy also x) with a computed one.
  /**
   * Rest on something: 'ground' puts the icon's drawn bottom (its ink, not its box) on the picture's
   * ground line, with a soft contact shadow; a layer index puts it on top of that layer's ink.
   */
  on?: 'ground' | number;
  /** With on: 'ground', false drops the contact shadow (a thing that lies flat, a puddle). */
  shadow?: boolean;
  /** Held by the layer at this index: this layer's grip point goes to that layer's hand. */
  heldBy?: number;
  /** Which hand of the holder (names in hands.ts); default the holder's first. */
  hand?: string;
  /** The point of this icon's ink that the hand holds, in percent of its ink box; default 50, 50. */
  grip?: [number, number];
}

/** A plain colour "#rrggbb", or a top-to-bottom gradient [from, to]. */
export type Background = string | [string, string];

/** The surface things stand on: a band to the bottom edge, or an ellipse (a rug, a table top, a pond). */
export interface Ground {
  /** The ground line in percent of the picture's height: where grounded layers' ink ends. */
  y: number;
  /** Its fill: a colour or a top-to-bottom gradient. */
  color: Background;
  /** 'band' (default) fills from y to the bottom edge; 'ellipse' is a patch centred on the line. */
  shape?: 'band' | 'ellipse';
  /** Ellipse only: centre x and full width and height, in percent; default 50, 86, 16. */
  x?: number;
  width?: number;
  depth?: number;
}

export interface PictureSpec {
  /** What the picture shows, in English, for reviewers (never drawn). */
  label: string;
  bg: Background;
  /** Optional surface that layers with on: 'ground' stand on. */
  ground?: Ground;
  /** One to three icons, drawn in order (first at the back). */
  layers: IconLayer[];
}

export interface LevelPictures {
  level: number;
  /** The connecting word as read (right to left), for review only. */
  word: string;
  pictures: [PictureSpec, PictureSpec, PictureSpec, PictureSpec];
}

/** An icon allowed as the main element of pictures in several levels, and why. */
export interface SharedMainIcon {
  icon: string;
  /** Any two of these levels may share it. */
  levels: number[];
  reason: string;
}

/** One icon of the icon family (see ICON_SET) placed on a picture. */
export interface IconLayer {
  /** Icon name in the icon family, e.g. "automobile". */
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
  /** 0..1, default 1. For a faded cue behind the main icon. */
  opacity?: number;
}

/** A plain colour "#rrggbb", or a top-to-bottom gradient [from, to]. */
export type Background = string | [string, string];

export interface PictureSpec {
  /** What the picture shows, in English, for reviewers (never drawn). */
  label: string;
  bg: Background;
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

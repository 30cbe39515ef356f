// The game's texts that stand outside the two-language catalogue: the messages of the game screen and
// the share, and the launch screen's title and button, which are chosen by language code.
import type { LanguageCode } from './locale';

export interface FixedTexts {
  revealTooFewPoints(missing: number): string;
  skipTooFewPoints(missing: number): string;
  /** Sent with the picture of the screen. */
  readonly shareMessage: string;
  readonly shareFailedMessage: string;
}

const he: FixedTexts = {
  revealTooFewPoints: (missing) => `אין לך מספיק נקודות. נדרשות ${missing} נקודות כדי לקחת את הרמז`,
  skipTooFewPoints: (missing) => `אין לך מספיק נקודות. נדרשות ${missing} נקודות כדי לדלג על השלב`,
  shareMessage: 'אני משחק בלומיבו צריך את העזרה שלך',
  shareFailedMessage: 'השיתוף נכשל. נסה שוב.',
};

const en: FixedTexts = {
  revealTooFewPoints: (missing) =>
    `You don't have enough points. You need ${missing} more points to take the hint`,
  skipTooFewPoints: (missing) =>
    `You don't have enough points. You need ${missing} more points to skip the level`,
  shareMessage: "I'm playing Lumivo and need your help",
  shareFailedMessage: 'Sharing failed. Please try again.',
};

export const fixedTexts: Readonly<Record<LanguageCode, FixedTexts>> = { he, en };

/** The launch screen's title and button, drawn before the catalogue loads. */
export const launchTexts = {
  he: { title: 'לומיבו', start: 'התחל משחק' },
  other: { title: 'Lumivo', start: 'Start the game →' },
} as const;

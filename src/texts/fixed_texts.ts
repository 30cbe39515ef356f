// The fixed Hebrew texts of the game: shown as they stand, outside the two-language catalogue.

export const revealTooFewPoints = (missing: number) =>
  `אין לך מספיק נקודות. נדרשות ${missing} נקודות כדי לקחת את הרמז`;
export const skipTooFewPoints = (missing: number) =>
  `אין לך מספיק נקודות. נדרשות ${missing} נקודות כדי לדלג על השלב`;

/** Sent with the picture of the screen. */
export const shareMessage = 'אני משחק בלומיבו צריך את העזרה שלך';
export const shareFailedMessage = 'השיתוף נכשל. נסה שוב.';

/** The launch screen's title and button, drawn before the catalogue loads. */
export const launchTexts = {
  he: { title: 'לומיבו', start: 'התחל משחק' },
  other: { title: 'Lumivo', start: 'Start the game →' },
} as const;

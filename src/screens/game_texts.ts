// Texts of the game screen that are Hebrew only and not part of the two-language catalogue.

export const revealTooFewPoints = (missing: number) =>
  `אין לך מספיק נקודות. נדרשות ${missing} נקודות כדי לקחת את הרמז`;
export const skipTooFewPoints = (missing: number) =>
  `אין לך מספיק נקודות. נדרשות ${missing} נקודות כדי לדלג על השלב`;

/** Shown once when the device refused to store a change; play goes on with the progress in memory. */
export const progressNotSaved = 'לא הצלחנו לשמור את ההתקדמות במכשיר. אפשר להמשיך לשחק.';

/** Shown when the level could not be loaded, with a retry control. */
export const levelLoadFailed = 'לא הצלחנו לטעון את השלב.';
export const retry = 'נסה שוב';

/** Accessible names for controls that show no text. */
export const a11y = {
  back: 'חזרה',
  emptySlot: 'משבצת ריקה',
  usedLetter: 'אות בשימוש',
  picture: (n: number) => `תמונה ${n}`,
  enlargedPicture: (n: number) => `תמונה ${n} מוגדלת, הקש לחזרה`,
  loading: 'טוען',
  answer: 'תשובה',
  letters: 'אותיות',
} as const;

// Hebrew texts of our own beside the fixed ones: notices, error views and the names that screen readers
// give to controls that show no text.

const retry = 'נסה שוב';
const back = 'חזרה';

/** Shown once when the device refused to store a change; play goes on with the progress in memory. */
export const progressNotSaved = 'לא הצלחנו לשמור את ההתקדמות במכשיר. אפשר להמשיך לשחק.';

/** Shown when the game took over progress that the game saved in another window (tab) of this device. */
export const progressFromOtherWindow = 'ההתקדמות עודכנה ממשחק בחלון אחר.';

/** Shown when the level could not be loaded, with a retry control. */
export const levelLoadFailed = 'לא הצלחנו לטעון את השלב.';

/** Shown when a screen's code could not be fetched (offline before it was ever cached). */
export const screenLoadFailed = 'לא הצלחנו לטעון את המסך. בדקו את החיבור לרשת ונסו שוב.';

/** Under a field whose text the cloud would refuse for its length. */
export const fieldTooLong = (limit: number) => `הטקסט ארוך מדי: עד ${limit.toLocaleString('en-US')} תווים`;

/** Under the launch screen's button when the browser runs no scripts: nothing else would say why it does nothing. */
export const needsJavaScript =
  'המשחק צריך JavaScript כדי לפעול. יש להפעיל JavaScript בדפדפן ולטעון את הדף מחדש.';

/**
 * Where the browser has no share sheet: the picture is saved as a file and the message copied, so the
 * player can send both by hand. One text per outcome, since either step can fail alone.
 */
export const shareSavedAndCopied = (file: string) =>
  `התמונה נשמרה בשם ${file} וההודעה הועתקה. אפשר להדביק ולשלוח אותן לחבר.`;
export const shareSavedNotCopied = (file: string) => `התמונה נשמרה בשם ${file}. אפשר לשלוח אותה לחבר.`;
export const shareCopiedOnly = 'ההודעה הועתקה. אפשר להדביק ולשלוח אותה לחבר.';

/** Read out by screen readers (a polite live region) at the solved moment and on a revealed letter. */
export const announce = {
  solved: (reward: number, nextLevel: number) => `פתרת! +${reward} נקודות. שלב ${nextLevel}`,
  solvedLast: (reward: number) => `פתרת! +${reward} נקודות`,
  revealed: (letter: string) => `נחשפה האות ${letter}`,
} as const;

export { retry };

/** Accessible names for controls that show no text. */
export const a11y = {
  back,
  emptySlot: 'משבצת ריקה',
  usedLetter: 'אות בשימוש',
  picture: (n: number) => `תמונה ${n}`,
  enlargedPicture: (n: number) => `תמונה ${n} מוגדלת, הקש לחזרה`,
  loading: 'טוען',
  sending: 'שולח',
  answer: 'תשובה',
  letters: 'אותיות',
  language: 'שפה',
  sharing: 'משתף',
} as const;

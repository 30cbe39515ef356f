// Texts of our own beside the fixed ones, in both languages: notices, error views and the names that
// screen readers give to controls that show no text.
import type { LanguageCode } from './locale';

export interface InterfaceTexts {
  /** Shown once when the device refused to store a change; play goes on with the progress in memory. */
  readonly progressNotSaved: string;
  /** Shown when the game took over progress that the game saved in another window (tab) of this device. */
  readonly progressFromOtherWindow: string;
  /** Shown when the level could not be loaded, with a retry control. */
  readonly levelLoadFailed: string;
  /** Shown when a screen's code could not be fetched (offline before it was ever cached). */
  readonly screenLoadFailed: string;
  /** Under a field whose text the cloud would refuse for its length. */
  fieldTooLong(limit: number): string;
  /** Under the launch screen's button when the browser runs no scripts: nothing else would say why it does nothing. */
  readonly needsJavaScript: string;
  /**
   * Where the browser has no share sheet: the picture is saved as a file and the message copied, so the
   * player can send both by hand. One text per outcome, since either step can fail alone.
   */
  shareSavedAndCopied(file: string): string;
  shareSavedNotCopied(file: string): string;
  readonly shareCopiedOnly: string;
  /** Read out by screen readers (a polite live region) at the solved moment and on a revealed letter. */
  readonly announce: {
    solved(reward: number, nextLevel: number): string;
    solvedLast(reward: number): string;
    revealed(letter: string): string;
  };
  readonly retry: string;
  /** Accessible names for controls that show no text. */
  readonly a11y: {
    readonly back: string;
    readonly emptySlot: string;
    readonly usedLetter: string;
    picture(n: number): string;
    enlargedPicture(n: number): string;
    readonly loading: string;
    readonly sending: string;
    readonly answer: string;
    readonly letters: string;
    readonly language: string;
    readonly sharing: string;
  };
}

const he: InterfaceTexts = {
  progressNotSaved: 'לא הצלחנו לשמור את ההתקדמות במכשיר. אפשר להמשיך לשחק.',
  progressFromOtherWindow: 'ההתקדמות עודכנה ממשחק בחלון אחר.',
  levelLoadFailed: 'לא הצלחנו לטעון את השלב.',
  screenLoadFailed: 'לא הצלחנו לטעון את המסך. בדקו את החיבור לרשת ונסו שוב.',
  fieldTooLong: (limit) => `הטקסט ארוך מדי: עד ${limit.toLocaleString('en-US')} תווים`,
  needsJavaScript: 'המשחק צריך JavaScript כדי לפעול. יש להפעיל JavaScript בדפדפן ולטעון את הדף מחדש.',
  shareSavedAndCopied: (file) => `התמונה נשמרה בשם ${file} וההודעה הועתקה. אפשר להדביק ולשלוח אותן לחבר.`,
  shareSavedNotCopied: (file) => `התמונה נשמרה בשם ${file}. אפשר לשלוח אותה לחבר.`,
  shareCopiedOnly: 'ההודעה הועתקה. אפשר להדביק ולשלוח אותה לחבר.',
  announce: {
    solved: (reward, nextLevel) => `פתרת! +${reward} נקודות. שלב ${nextLevel}`,
    solvedLast: (reward) => `פתרת! +${reward} נקודות`,
    revealed: (letter) => `נחשפה האות ${letter}`,
  },
  retry: 'נסה שוב',
  a11y: {
    back: 'חזרה',
    emptySlot: 'משבצת ריקה',
    usedLetter: 'אות בשימוש',
    picture: (n) => `תמונה ${n}`,
    enlargedPicture: (n) => `תמונה ${n} מוגדלת, הקש לחזרה`,
    loading: 'טוען',
    sending: 'שולח',
    answer: 'תשובה',
    letters: 'אותיות',
    language: 'שפה',
    sharing: 'משתף',
  },
};

const en: InterfaceTexts = {
  progressNotSaved: 'Your progress could not be saved on this device. You can keep playing.',
  progressFromOtherWindow: 'Your progress was updated from the game in another window.',
  levelLoadFailed: 'The level could not be loaded.',
  screenLoadFailed: 'The screen could not be loaded. Check your connection and try again.',
  fieldTooLong: (limit) => `The text is too long: up to ${limit.toLocaleString('en-US')} characters`,
  needsJavaScript:
    'The game needs JavaScript to run. Turn on JavaScript in your browser and reload the page.',
  shareSavedAndCopied: (file) =>
    `The picture was saved as ${file} and the message copied. You can paste them and send them to a friend.`,
  shareSavedNotCopied: (file) => `The picture was saved as ${file}. You can send it to a friend.`,
  shareCopiedOnly: 'The message was copied. You can paste it and send it to a friend.',
  announce: {
    solved: (reward, nextLevel) => `Solved! +${reward} points. Level ${nextLevel}`,
    solvedLast: (reward) => `Solved! +${reward} points`,
    revealed: (letter) => `Letter ${letter} revealed`,
  },
  retry: 'Try again',
  a11y: {
    back: 'Back',
    emptySlot: 'Empty slot',
    usedLetter: 'Letter in use',
    picture: (n) => `Picture ${n}`,
    enlargedPicture: (n) => `Picture ${n} enlarged, tap to go back`,
    loading: 'Loading',
    sending: 'Sending',
    answer: 'Answer',
    letters: 'Letters',
    language: 'Language',
    sharing: 'Sharing',
  },
};

export const interfaceTexts: Readonly<Record<LanguageCode, InterfaceTexts>> = { he, en };

/** The program's two-language text catalogue, read by key. */
export interface AppLocalizations {
  /**
   * The catalogue's own language code rather than a translation, so the key count in the test
   * leaves it out. It holds the current code: a locale given as 'iw' still ends up with 'he'.
   */
  readonly localeName: string;
  readonly appTitle: string;
  readonly gameFinished: string;
  readonly allLevelsCompleted: string;
  readonly hint: string;
  readonly share: string;
  readonly levelLabel: string;
  readonly pointsLabel: string;
  readonly suggestLevelTitle: string;
  readonly suggestLevelSubtitle: string;
  readonly wordLabel: string;
  readonly imageDescription1: string;
  readonly imageDescription2: string;
  readonly imageDescription3: string;
  readonly imageDescription4: string;
  readonly nameLabel: string;
  readonly suggestionSent: string;
  readonly sendFailed: string;
  readonly send: string;
  readonly fieldRequired: string;
  readonly revealLetterButton: string;
  readonly skipLevelButton: string;
  readonly cancel: string;
}

/**
 * Fields with initialisers become own enumerable properties of each instance, which is what
 * Object.keys reads in the catalogue test; a getter or a static member would drop out of that
 * comparison. Declaration order counts too, since the test compares the two key lists as arrays,
 * so a new text goes at the same place in both classes.
 */
export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';
  readonly appTitle = 'Lumivo';
  readonly gameFinished = 'Game Finished';
  readonly allLevelsCompleted = 'Congratulations! You finished all levels.';
  readonly hint = 'Hint?';
  readonly share = 'Share';
  /**
   * Ends in exactly one space, which the test demands of both labels in both languages; trimming
   * it fails there.
   */
  readonly levelLabel = 'Level: ';
  readonly pointsLabel = 'Points: ';
  readonly suggestLevelTitle = 'Suggest a Level';
  readonly suggestLevelSubtitle = 'Help us improve the game';
  readonly wordLabel = 'Word';
  readonly imageDescription1 = 'Image description 1';
  readonly imageDescription2 = 'Image description 2';
  readonly imageDescription3 = 'Image description 3';
  readonly imageDescription4 = 'Image description 4';
  readonly nameLabel = 'Your Name';
  readonly suggestionSent = 'Suggestion sent! Thank you!';
  readonly sendFailed = 'Failed to send. Please try again.';
  readonly send = 'Send';
  readonly fieldRequired = 'This field is required';
  readonly revealLetterButton = 'REVEAL LETTER';
  readonly skipLevelButton = 'SKIP LEVEL';
  readonly cancel = 'Cancel';
}

export class AppLocalizationsHe implements AppLocalizations {
  readonly localeName = 'he';
  readonly appTitle = 'לומיבו';
  readonly gameFinished = 'המשחק הסתיים';
  /**
   * Shorter than the English: it congratulates without saying that the levels are finished. The
   * test pins this exact wording.
   */
  readonly allLevelsCompleted = 'מזל טוב!';
  readonly hint = 'רמז?';
  readonly share = 'שתף';
  readonly levelLabel = 'שלב: ';
  readonly pointsLabel = 'נקודות: ';
  readonly suggestLevelTitle = 'הצע שלב';
  readonly suggestLevelSubtitle = 'עזור לנו לשפר את המשחק';
  /**
   * Says "connecting word", where the English label has only "Word".
   */
  readonly wordLabel = 'מילה מקשרת';
  readonly imageDescription1 = 'תיאור תמונה ראשונה';
  readonly imageDescription2 = 'תיאור תמונה שניה';
  readonly imageDescription3 = 'תיאור תמונה שלישית';
  readonly imageDescription4 = 'תיאור תמונה רביעית';
  readonly nameLabel = 'שם פרטי';
  readonly suggestionSent = 'ההצעה נשלחה! תודה!';
  readonly sendFailed = 'שליחה נכשלה. נסה שוב.';
  readonly send = 'שלח';
  readonly fieldRequired = 'שדה חובה';
  readonly revealLetterButton = 'גלה אות';
  readonly skipLevelButton = 'דלג על שלב';
  readonly cancel = 'ביטול';
}

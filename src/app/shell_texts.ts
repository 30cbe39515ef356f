// Texts of the root that are Hebrew only and not part of the two-language catalogue.

/** Shown when a screen's code could not be fetched (offline before it was ever cached). */
export const screenLoadFailed = 'לא הצלחנו לטעון את המסך. בדקו את החיבור לרשת ונסו שוב.';
export const reload = 'נסה שוב';

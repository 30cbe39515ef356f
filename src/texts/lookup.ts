/*
 * Picks a text catalogue by language code alone; script and country only show up in the error
 * text. The delegate offers the same lookup as a promise. Its support check lists the two codes
 * separately from the switch, so a new language has to be added in both places.
 */
import { type AppLocalizations, AppLocalizationsEn, AppLocalizationsHe } from './app_localizations';
import { type Locale, localeToString, normalizedLanguageCode } from './locale';

export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  // Replaced codes are mapped first, so 'iw' becomes 'he' and gets the Hebrew texts; 'fr' with
  // country 'FR' matches no case and reaches the error below as "fr_FR".
  switch (normalizedLanguageCode(locale)) {
    case 'en':
      return new AppLocalizationsEn();
    case 'he':
      return new AppLocalizationsHe();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". The text ` +
      'catalogue (src/texts/app_localizations.ts) lacks it: please report this to its maintainers, with the ' +
      'locale that was asked for.',
  );
}

/** The loader the root registers first among its text catalogues. */
export class AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean {
    const code = normalizedLanguageCode(locale);
    return code === 'en' || code === 'he';
  }

  /** Completes at once: the catalogue is plain data. */
  load(locale: Locale): Promise<AppLocalizations> {
    // The lookup throws synchronously; catching that here lets a caller meet the failure only as a
    // rejected promise.
    try {
      return Promise.resolve(lookupAppLocalizations(locale));
    } catch (e) {
      return Promise.reject(e);
    }
  }

  shouldReload(_old: AppLocalizationsDelegate): boolean {
    return false;
  }
}

export const appLocalizationsDelegate = new AppLocalizationsDelegate();

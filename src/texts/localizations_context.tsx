import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { AppLocalizations } from './app_localizations';
import type { Locale } from './locale';
import { lookupAppLocalizations } from './lookup';

interface LocalizationsValue {
  locale: Locale;
  texts: AppLocalizations;
}

const LocalizationsContext = createContext<LocalizationsValue | null>(null);

export function LocalizationsProvider({ locale, children }: { locale: Locale; children: ReactNode }) {
  const value = useMemo(() => ({ locale, texts: lookupAppLocalizations(locale) }), [locale]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

/** The catalogue installed above, or null where none is (only the root's title lookup allows that). */
export function useMaybeAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext)?.texts ?? null;
}

/** The installed catalogue; every screen sits below the root, which installs it. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useMaybeAppLocalizations();
  if (!texts) throw new Error('No text catalogue is installed above this screen');
  return texts;
}

export function useLocale(): Locale {
  const value = useContext(LocalizationsContext);
  if (!value) throw new Error('No locale is installed above this screen');
  return value.locale;
}

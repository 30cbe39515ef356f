import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { AppLocalizations } from './app_localizations';
import { type FixedTexts, fixedTexts } from './fixed_texts';
import { type InterfaceTexts, interfaceTexts } from './interface_texts';
import { type LanguageCode, type Locale, textDirection } from './locale';
import { lookupAppLocalizations } from './lookup';

interface LocalizationsValue {
  language: LanguageCode;
  locale: Locale;
  direction: 'rtl' | 'ltr';
  texts: AppLocalizations;
  fixed: FixedTexts;
  ui: InterfaceTexts;
  choose: (language: LanguageCode) => void;
}

const LocalizationsContext = createContext<LocalizationsValue | null>(null);

const ignoreChoice = () => undefined;

/**
 * Installs the texts of `language` for everything below. `onChoose` is what choosing a language in the
 * launch screen's menu does; the root switches the language and remembers it.
 */
export function LocalizationsProvider({
  language,
  onChoose = ignoreChoice,
  children,
}: {
  language: LanguageCode;
  onChoose?: (language: LanguageCode) => void;
  children: ReactNode;
}) {
  const value = useMemo(() => {
    const locale = { languageCode: language };
    return {
      language,
      locale,
      direction: textDirection(language),
      texts: lookupAppLocalizations(locale),
      fixed: fixedTexts[language],
      ui: interfaceTexts[language],
      choose: onChoose,
    };
  }, [language, onChoose]);
  return <LocalizationsContext.Provider value={value}>{children}</LocalizationsContext.Provider>;
}

function useInstalled(): LocalizationsValue {
  const value = useContext(LocalizationsContext);
  if (!value) throw new Error('No text catalogue is installed above this screen');
  return value;
}

/** The catalogue installed above, or null where none is (only the root's title lookup allows that). */
export function useMaybeAppLocalizations(): AppLocalizations | null {
  return useContext(LocalizationsContext)?.texts ?? null;
}

/** The installed catalogue; every screen sits below the root, which installs it. */
export function useAppLocalizations(): AppLocalizations {
  return useInstalled().texts;
}

/** The game's texts outside the catalogue, in the installed language. */
export function useFixedTexts(): FixedTexts {
  return useInstalled().fixed;
}

/** Notices, error views and accessible names, in the installed language. */
export function useInterfaceTexts(): InterfaceTexts {
  return useInstalled().ui;
}

export function useLocale(): Locale {
  return useInstalled().locale;
}

/** The language in use, its direction, and how to choose another. */
export function useLanguage(): Pick<LocalizationsValue, 'language' | 'direction' | 'choose'> {
  const { language, direction, choose } = useInstalled();
  return { language, direction, choose };
}

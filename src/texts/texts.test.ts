/*
 * Checks which locales get a catalogue and that the two catalogues stay in step. Each locale tried
 * goes through both the support check and the lookup, so a disagreement between them on these
 * codes shows up. The catalogues are then compared by key, and a few texts by their exact form.
 */
import { describe, expect, it } from 'vitest';
import { AppLocalizationsEn, AppLocalizationsHe } from './app_localizations';
import { AppLocalizationsDelegate, appLocalizationsDelegate, lookupAppLocalizations } from './lookup';

describe('text catalogue', () => {
  it.each([
    [{ languageCode: 'he' }, AppLocalizationsHe],
    [{ languageCode: 'iw' }, AppLocalizationsHe],
    [{ languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn],
  ])('%o gives its catalogue', (locale, kind) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(kind);
  });

  it('refuses other languages, naming the locale and asking for a report', async () => {
    const fr = { languageCode: 'fr', countryCode: 'FR' };
    expect(appLocalizationsDelegate.isSupported(fr)).toBe(false);
    // The anchors and escaped full stops pin the start, the joined locale name and the closing
    // full stop, while the wording between them may change.
    expect(() => lookupAppLocalizations(fr)).toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "fr_FR"\. .*please report this .*\.$/,
    );
    // Needs a rejected promise: a synchronous throw from load would escape before expect received
    // anything.
    await expect(appLocalizationsDelegate.load(fr)).rejects.toThrow('unsupported locale');
  });

  it('holds the same 22 keys in both languages, labels ending in one space', () => {
    const en = new AppLocalizationsEn();
    const he = new AppLocalizationsHe();
    const keys = Object.keys(en).filter((k) => k !== 'localeName');
    expect(keys).toHaveLength(22);
    expect(Object.keys(he).filter((k) => k !== 'localeName')).toEqual(keys);
    for (const t of [en, he]) {
      // A non-space character must stand right before the final space, so a label with no trailing
      // space or with two fails.
      expect(t.levelLabel).toMatch(/\S $/);
      expect(t.pointsLabel).toMatch(/\S $/);
    }
    expect([he.levelLabel, he.pointsLabel, he.allLevelsCompleted, he.sendFailed]).toEqual([
      'שלב: ',
      'נקודות: ',
      'מזל טוב!',
      'שליחה נכשלה. נסה שוב.',
    ]);
  });

  it('never reloads a catalogue', () => {
    expect(appLocalizationsDelegate.shouldReload(new AppLocalizationsDelegate())).toBe(false);
  });
});

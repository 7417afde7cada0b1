import type { AppLocaleName, AppLocalizations } from './app-localizations';
import { supportedAppLocales } from './app-localizations';
import { AppLocalizationsEn } from './app-localizations-en';
import { AppLocalizationsRu } from './app-localizations-ru';

const en = new AppLocalizationsEn();
const ru = new AppLocalizationsRu();

/** The message object of a supported language ("en" or "ru"); anything else is a programming error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'en':
      return en;
    case 'ru':
      return ru;
    default:
      throw new Error(`AppLocalizations has no messages for the locale "${locale}"`);
  }
}

/**
 * The language code of a BCP 47 tag (or a "ru_RU" style name), with deprecated
 * codes replaced by their current ones ("iw" is "he"). Null for a tag that
 * cannot be parsed.
 */
export function languageCodeOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag.replace(/_/g, '-')).language;
  } catch {
    return null;
  }
}

function isSupported(language: string | null): language is AppLocaleName {
  return (supportedAppLocales as readonly (string | null)[]).includes(language);
}

/**
 * Picks the app language from the device's preferred languages, in order, by
 * language code alone; a device with neither English nor Russian gets English.
 */
export function resolveAppLocale(preferred: readonly string[]): AppLocaleName {
  for (const tag of preferred) {
    const language = languageCodeOf(tag);
    if (isSupported(language)) return language;
  }
  return supportedAppLocales[0];
}

/** The device's preferred languages as the browser reports them. */
export function devicePreferredLanguages(): readonly string[] {
  if (typeof navigator === 'undefined') return [];
  if (navigator.languages.length > 0) return navigator.languages;
  return navigator.language ? [navigator.language] : [];
}

/**
 * The message object for the device's current language, for code that runs
 * outside the component tree. Components use `useL10n()`.
 */
export function currentAppLocalizations(): AppLocalizations {
  return lookupAppLocalizations(resolveAppLocale(devicePreferredLanguages()));
}

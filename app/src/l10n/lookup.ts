import type { AppLocaleName, AppLocalizations } from './app-localizations';
import { supportedAppLocales } from './app-localizations';

// Each language's texts are a script of their own: a launch fetches only the language it shows,
// and the other one when the device's language changes to it.
const sources: Record<AppLocaleName, () => Promise<AppLocalizations>> = {
  en: async () => new (await import('./app-localizations-en')).AppLocalizationsEn(),
  ru: async () => new (await import('./app-localizations-ru')).AppLocalizationsRu(),
};

const loaded = new Map<AppLocaleName, AppLocalizations>();
const loading = new Map<AppLocaleName, Promise<AppLocalizations>>();
const loadListeners = new Set<() => void>();

function supportedLocaleOf(locale: string): AppLocaleName {
  const language = languageCodeOf(locale);
  if (!isSupported(language))
    throw new Error(`AppLocalizations has no messages for the locale "${locale}"`);
  return language;
}

/**
 * Fetches a language's texts once; `lookupAppLocalizations` answers for it from then on. A failed
 * fetch is forgotten, so the next call tries again.
 */
export function loadAppLocalizations(locale: string): Promise<AppLocalizations> {
  const name = supportedLocaleOf(locale);
  const ready = loaded.get(name);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(name);
  if (!pending) {
    pending = sources[name]().then(
      (texts) => {
        loaded.set(name, texts);
        loading.delete(name);
        for (const listener of [...loadListeners]) listener();
        return texts;
      },
      (error: unknown) => {
        loading.delete(name);
        throw error;
      },
    );
    loading.set(name, pending);
  }
  return pending;
}

/** The texts of a language already fetched, or null. */
export function loadedAppLocalizations(locale: AppLocaleName): AppLocalizations | null {
  return loaded.get(locale) ?? null;
}

/** Called after each language's texts arrive. */
export function onAppLocalizationsLoaded(listener: () => void): () => void {
  loadListeners.add(listener);
  return () => loadListeners.delete(listener);
}

/**
 * The message object of a supported language ("en" or "ru") whose texts have been fetched
 * (`loadAppLocalizations`; the app fetches the device's language before it draws anything).
 * Any other language, or one not fetched yet, is a programming error.
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const texts = loaded.get(supportedLocaleOf(locale));
  if (!texts) throw new Error(`The texts for the locale "${locale}" have not been loaded`);
  return texts;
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
 * outside the component tree. Components use `useL10n()`. Until the new language's texts
 * arrive after the device's language changed, the texts already fetched answer.
 */
export function currentAppLocalizations(): AppLocalizations {
  const device = resolveAppLocale(devicePreferredLanguages());
  const texts = loaded.get(device) ?? loaded.values().next().value;
  if (!texts) throw new Error('No texts have been loaded yet');
  if (texts.localeName !== device) void loadAppLocalizations(device).catch(() => undefined);
  return texts;
}

/** Fetches the texts of the device's language, the ones the first screen shows. */
export function loadDeviceAppLocalizations(): Promise<AppLocalizations> {
  return loadAppLocalizations(resolveAppLocale(devicePreferredLanguages()));
}

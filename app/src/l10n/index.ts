export type { AppLocaleName, AppLocalizations } from './app-localizations';
export { supportedAppLocales } from './app-localizations';
export { AppLocalizationsEn } from './app-localizations-en';
export { AppLocalizationsRu } from './app-localizations-ru';
export { AppLocalizationsProvider, useL10n } from './l10n-context';
export {
  currentAppLocalizations,
  devicePreferredLanguages,
  languageCodeOf,
  loadAppLocalizations,
  loadDeviceAppLocalizations,
  lookupAppLocalizations,
  resolveAppLocale,
} from './lookup';

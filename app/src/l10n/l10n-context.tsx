import { createContext, type ReactNode, useContext, useEffect, useSyncExternalStore } from 'react';

import type { AppLocaleName, AppLocalizations } from './app-localizations';
import { devicePreferredLanguages, lookupAppLocalizations, resolveAppLocale } from './lookup';

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

function subscribeToLanguageChange(onChange: () => void): () => void {
  window.addEventListener('languagechange', onChange);
  return () => window.removeEventListener('languagechange', onChange);
}

// A string snapshot, so useSyncExternalStore sees no change until the resolved language changes.
function deviceLocaleSnapshot(): AppLocaleName {
  return resolveAppLocale(devicePreferredLanguages());
}

/**
 * Provides the message object of the device language and swaps it when the
 * device language changes. `locale` pins a language (tests, previews).
 */
export function AppLocalizationsProvider(props: { locale?: AppLocaleName; children: ReactNode }) {
  const deviceLocale = useSyncExternalStore(
    subscribeToLanguageChange,
    deviceLocaleSnapshot,
    () => 'en' as const,
  );
  const l10n = lookupAppLocalizations(props.locale ?? deviceLocale);

  useEffect(() => {
    document.documentElement.lang = l10n.localeName;
  }, [l10n]);

  return (
    <AppLocalizationsContext.Provider value={l10n}>
      {props.children}
    </AppLocalizationsContext.Provider>
  );
}

/** The message object of the active language. */
export function useL10n(): AppLocalizations {
  const l10n = useContext(AppLocalizationsContext);
  if (!l10n) throw new Error('useL10n() was called outside <AppLocalizationsProvider>');
  return l10n;
}

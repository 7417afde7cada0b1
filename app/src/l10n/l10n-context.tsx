import {
  createContext,
  type ReactNode,
  use,
  useContext,
  useEffect,
  useState,
  useSyncExternalStore,
} from 'react';

import type { AppLocaleName, AppLocalizations } from './app-localizations';
import {
  devicePreferredLanguages,
  loadAppLocalizations,
  loadedAppLocalizations,
  onAppLocalizationsLoaded,
  resolveAppLocale,
} from './lookup';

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
 * The texts of a language not fetched yet are fetched first: until they arrive the screen keeps
 * the language it shows, so no key or blank text flashes; with nothing shown yet it suspends.
 */
export function AppLocalizationsProvider(props: { locale?: AppLocaleName; children: ReactNode }) {
  const deviceLocale = useSyncExternalStore(
    subscribeToLanguageChange,
    deviceLocaleSnapshot,
    () => 'en' as const,
  );
  const wanted = props.locale ?? deviceLocale;
  const readTexts = () => loadedAppLocalizations(wanted);
  const ready = useSyncExternalStore(onAppLocalizationsLoaded, readTexts, readTexts);
  const [shown, setShown] = useState(ready);
  if (ready && ready !== shown) setShown(ready);

  useEffect(() => {
    if (ready) return;
    loadAppLocalizations(wanted).catch((error: unknown) =>
      console.error(`The texts for "${wanted}" could not be fetched`, error),
    );
  }, [ready, wanted]);

  const l10n = ready ?? shown ?? use(loadAppLocalizations(wanted));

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

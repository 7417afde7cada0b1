import { Capacitor } from '@capacitor/core';
import { type Theme, ThemeProvider } from '@mui/material';
import { enUS as materialEn, ruRU as materialRu } from '@mui/material/locale';
import { useAtomValue, useStore } from 'jotai';
import { type ReactNode, useCallback, useEffect } from 'react';
import { RouterProvider } from 'react-router';

import { shellScaffoldProvider } from '../core/navigation/app-menu-button';
import {
  backLayersOf,
  BrowserHistory,
  browserHistoryProvider,
} from '../core/navigation/browser-history';
import { modalHostProvider } from '../core/navigation/modal-host';
import { pageStacksProvider } from '../core/navigation/page-stacks';
import { AppThemeProvider } from '../core/theme';
import { type AppLocaleName, AppLocalizationsProvider, useL10n } from '../l10n';
import { appRouterProvider } from './app-router';

// The pickers take their texts and date locale with them when they are first opened.
const toolkitLocales = {
  en: materialEn,
  ru: materialRu,
} as const satisfies Record<AppLocaleName, unknown>;

type ComponentsLocale = { components?: Record<string, { defaultProps?: object }> };

/**
 * The toolkit's own texts (pagination, autocomplete) in the active language, on top
 * of the app's theme: only the default props of those components change.
 */
function withToolkitTexts(theme: Theme, locale: ComponentsLocale): Theme {
  const components: Record<string, unknown> = { ...theme.components };
  for (const [name, overrides] of Object.entries(locale.components ?? {})) {
    const current = (components[name] ?? {}) as { defaultProps?: object };
    components[name] = {
      ...current,
      defaultProps: { ...current.defaultProps, ...overrides.defaultProps },
    };
  }
  return { ...theme, components: components as Theme['components'] };
}

/** The root component: the router inside the app's themes and both languages' texts. */
export function LumvikApp() {
  const router = useAtomValue(appRouterProvider);
  const store = useStore();

  useEffect(() => {
    // Android's back button comes to the app by itself; a browser's only as a history entry.
    if (Capacitor.isNativePlatform()) return;
    const history = new BrowserHistory();
    const stop = history.follow(
      backLayersOf(store.get(modalHostProvider), store.get(pageStacksProvider), () =>
        store.get(shellScaffoldProvider),
      ),
    );
    store.set(browserHistoryProvider, history);
    return () => {
      stop();
      store.set(browserHistoryProvider, null);
    };
  }, [store]);

  useEffect(() => {
    // The product's name, the same in both languages.
    document.title = 'Lumvik';
  }, []);

  return (
    <AppLocalizationsProvider>
      <AppThemeProvider>
        <ToolkitLocalisation>
          <RouterProvider router={router} />
        </ToolkitLocalisation>
      </AppThemeProvider>
    </AppLocalizationsProvider>
  );
}

function ToolkitLocalisation(props: { children: ReactNode }) {
  const l10n = useL10n();
  const locale = toolkitLocales[l10n.localeName];
  const localise = useCallback(
    (outer: Theme) =>
      withToolkitTexts(withToolkitTexts(outer, locale), {
        // Every spinner is named, in the language of the texts around it.
        components: { MuiCircularProgress: { defaultProps: { 'aria-label': l10n.loading } } },
      }),
    [locale, l10n],
  );

  return <ThemeProvider theme={localise}>{props.children}</ThemeProvider>;
}

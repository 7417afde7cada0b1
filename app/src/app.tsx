/*
 * Builds the root of the React tree, in which the outer providers feed the inner ones. The texts'
 * provider is outermost because the themed frame reads the current language from it. That language
 * and the device's colour scheme then choose the MUI theme, the date pickers' texts and the
 * date-fns locale. The router, read from a jotai atom, sits innermost, so its screens can use all
 * of these.
 */
import {
  createTheme,
  CssBaseline,
  GlobalStyles,
  type Theme,
  ThemeProvider,
  useMediaQuery,
} from '@mui/material';
import { enUS as materialEn, ruRU as materialRu } from '@mui/material/locale';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { enUS as pickersEn, ruRU as pickersRu } from '@mui/x-date-pickers/locales';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { enUS as dateFnsEn, ru as dateFnsRu } from 'date-fns/locale';
import { useAtomValue } from 'jotai';
import { type ReactNode, useEffect, useMemo } from 'react';
import { RouterProvider } from 'react-router';

import { appRouterProvider } from './core/routing';
import { type AppLocaleName, AppLocalizationsProvider, useL10n } from './l10n';

/**
 * `satisfies` turns a language added to `AppLocaleName` but not here into a compile error, so the
 * lookup by `localeName` cannot miss.
 */
const toolkitLocales = {
  en: { material: materialEn, pickers: pickersEn, dates: dateFnsEn },
  ru: { material: materialRu, pickers: pickersRu, dates: dateFnsRu },
} as const satisfies Record<AppLocaleName, unknown>;

/** The root component: the router inside the themes and both languages' texts. */
export function LumvikApp() {
  const router = useAtomValue(appRouterProvider);

  useEffect(() => {
    // The product's name in both languages.
    document.title = 'Lumvik';
  }, []);

  return (
    <AppLocalizationsProvider>
      <ThemedFrame>
        <RouterProvider router={router} />
      </ThemedFrame>
    </AppLocalizationsProvider>
  );
}

function ThemedFrame(props: { children: ReactNode }) {
  const l10n = useL10n();
  // With `noSsr` the first render already has the real answer; without it a dark device would
  // start with one light render.
  const dark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  const locale = toolkitLocales[l10n.localeName];
  // `createTheme` returns a new object on each call, which would make the theme's consumers render
  // again. `locale` is a safe dependency because it comes from a constant table.
  const theme = useMemo(
    () => localisedTheme(dark ? 'dark' : 'light', locale.material),
    [dark, locale],
  );

  return (
    <ThemeProvider theme={theme}>
      <CssBaseline />
      {/* A theme change fades over 200 ms instead of flashing. */}
      <GlobalStyles
        styles={{ body: { transition: 'background-color 200ms linear, color 200ms linear' } }}
      />
      <LocalizationProvider
        dateAdapter={AdapterDateFns}
        adapterLocale={locale.dates}
        localeText={locale.pickers.components.MuiLocalizationProvider.defaultProps.localeText}
      >
        {props.children}
      </LocalizationProvider>
    </ThemeProvider>
  );
}

function localisedTheme(mode: 'light' | 'dark', material: object): Theme {
  // Later arguments are merged over the first, which is how the language's component texts get
  // into the theme.
  return createTheme({ palette: { mode, primary: { main: '#2563EB' } } }, material);
}

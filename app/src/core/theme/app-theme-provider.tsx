import { CssBaseline, GlobalStyles, useMediaQuery } from '@mui/material';
import { type Theme, ThemeProvider } from '@mui/material/styles';
import type { ReactNode } from 'react';

import { AppTheme } from './app-theme';
import { type ThemeMode, useAppThemeMode } from './app-theme-mode';

export function themeForMode(mode: ThemeMode, systemPrefersDark: boolean): Theme {
  if (mode === 'system') return systemPrefersDark ? AppTheme.dark : AppTheme.light;
  return AppTheme[mode];
}

/** The theme of the chosen mode, following the device's dark setting in system mode. */
export function useAppTheme(): Theme {
  const { mode } = useAppThemeMode();
  const systemPrefersDark = useMediaQuery('(prefers-color-scheme: dark)', { noSsr: true });
  return themeForMode(mode, systemPrefersDark);
}

// The app fills the window exactly and scrolls only inside its screens: the document itself
// never scrolls, so a focused field or a wheel cannot shift the whole app off its place.
const rootStyles = (
  <GlobalStyles
    styles={{
      'html, body, #root': { height: '100%', overflow: 'hidden', overscrollBehavior: 'none' },
      body: { transition: 'background-color 200ms linear, color 200ms linear' },
    }}
  />
);

/**
 * The app's theme for everything below it, with the baseline styles. Needs the
 * Jotai store above it, since the mode comes from `appThemeModeProvider`.
 */
export function AppThemeProvider(props: { children: ReactNode }) {
  const theme = useAppTheme();
  return (
    <ThemeProvider theme={theme}>
      <CssBaseline enableColorScheme />
      {rootStyles}
      {props.children}
    </ThemeProvider>
  );
}

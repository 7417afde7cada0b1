import { createTheme, type Theme } from '@mui/material';

const cache = new Map<'light' | 'dark', Theme>();

/**
 * The lock screen follows the device's brightness only: the stored theme
 * choice is not read until the app behind the gate is built.
 */
export function lockScreenTheme(mode: 'light' | 'dark'): Theme {
  let theme = cache.get(mode);
  if (!theme) {
    theme = createTheme({ palette: { mode, primary: { main: '#2563EB' } } });
    cache.set(mode, theme);
  }
  return theme;
}

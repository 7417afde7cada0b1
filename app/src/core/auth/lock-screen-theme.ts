import type { Theme } from '@mui/material';

import { AppTheme } from '../theme';

/**
 * The lock screen follows the device's brightness only: the stored theme
 * choice is not read until the app behind the gate is built.
 */
export function lockScreenTheme(mode: 'light' | 'dark'): Theme {
  return AppTheme[mode];
}

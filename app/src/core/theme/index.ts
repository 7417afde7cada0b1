export { AppTheme, type Brightness, colorRolesOf, useColorRoles } from './app-theme';
export {
  AppThemeMode,
  appThemeModeProvider,
  type ThemeMode,
  themeModeKey,
  themeModes,
  useAppThemeMode,
} from './app-theme-mode';
export { AppThemeProvider, themeForMode, useAppTheme } from './app-theme-provider';
export { type AppColorRoles, darkColorRoles, lightColorRoles, seedColor } from './color-roles';
export { readableTextColor } from './readable-color';
export {
  type AppSemanticColors,
  appSemanticColors,
  DealColors,
  lerpColor,
  lerpSemanticColors,
  useSemanticColors,
} from './semantic-colors';
export { touchArea, touchAreaBelow } from './touch-area';

/*
 * Widens MUI's own types by declaration merging, so that the theme built in `app-theme.ts`
 * type-checks; it changes nothing at run time. The options side lets `createTheme` take the extra
 * colours and text styles, and the theme side lets components read them back.
 */
import type { TypographyStyle } from '@mui/material/styles';

import type { AppColorRoles } from './color-roles';
import type { AppSemanticColors } from './semantic-colors';

// Optional on the theme: a theme that the app did not build has neither, and
// the hooks in this folder fall back to the app's constants.
declare module '@mui/material/styles' {
  interface Theme {
    semanticColors?: AppSemanticColors;
    colorRoles?: AppColorRoles;
  }
  interface ThemeOptions {
    semanticColors?: AppSemanticColors;
    colorRoles?: AppColorRoles;
  }

  interface TypographyVariants {
    headlineSmall: TypographyStyle;
    titleLarge: TypographyStyle;
    titleMedium: TypographyStyle;
    bodyLarge: TypographyStyle;
    bodyMedium: TypographyStyle;
    bodySmall: TypographyStyle;
    labelLarge: TypographyStyle;
    labelMedium: TypographyStyle;
    labelSmall: TypographyStyle;
  }
  // Optional here because a caller of `createTheme` may leave a style out.
  interface TypographyVariantsOptions {
    headlineSmall?: TypographyStyle;
    titleLarge?: TypographyStyle;
    titleMedium?: TypographyStyle;
    bodyLarge?: TypographyStyle;
    bodyMedium?: TypographyStyle;
    bodySmall?: TypographyStyle;
    labelLarge?: TypographyStyle;
    labelMedium?: TypographyStyle;
    labelSmall?: TypographyStyle;
  }
}

/**
 * Declaring a style on the theme does not make it a legal `variant` of Typography; that takes this
 * second list, whose names must match those above.
 */
declare module '@mui/material/Typography' {
  interface TypographyPropsVariantOverrides {
    headlineSmall: true;
    titleLarge: true;
    titleMedium: true;
    bodyLarge: true;
    bodyMedium: true;
    bodySmall: true;
    labelLarge: true;
    labelMedium: true;
    labelSmall: true;
  }
}

export {};

/**
 * The Material colour roles of the two themes. Everything except primary,
 * surface and error (which the brand fixes) is the tonal-spot scheme of the
 * seed #2563EB at standard contrast, computed once and written out here so
 * that the app does not ship the colour-science code that derives it.
 */
export interface AppColorRoles {
  readonly primary: string;
  readonly onPrimary: string;
  readonly primaryContainer: string;
  readonly onPrimaryContainer: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly secondaryContainer: string;
  readonly onSecondaryContainer: string;
  readonly tertiary: string;
  readonly onTertiary: string;
  readonly tertiaryContainer: string;
  readonly onTertiaryContainer: string;
  readonly error: string;
  readonly onError: string;
  readonly errorContainer: string;
  readonly onErrorContainer: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly surfaceVariant: string;
  readonly onSurfaceVariant: string;
  readonly surfaceContainerLowest: string;
  readonly surfaceContainerLow: string;
  readonly surfaceContainer: string;
  readonly surfaceContainerHigh: string;
  readonly surfaceContainerHighest: string;
  readonly outline: string;
  readonly outlineVariant: string;
  readonly inverseSurface: string;
  readonly inverseOnSurface: string;
  readonly inversePrimary: string;
  readonly shadow: string;
  readonly scrim: string;
  /** The page behind the surfaces; not a Material role, the app's own. */
  readonly background: string;
}

export const seedColor = '#2563EB';

export const lightColorRoles: AppColorRoles = {
  primary: seedColor,
  onPrimary: '#FFFFFF',
  primaryContainer: '#DBE1FF',
  onPrimaryContainer: '#324478',
  secondary: '#595E72',
  onSecondary: '#FFFFFF',
  secondaryContainer: '#DDE1F9',
  onSecondaryContainer: '#414659',
  tertiary: '#745470',
  onTertiary: '#FFFFFF',
  tertiaryContainer: '#FFD6F8',
  onTertiaryContainer: '#5A3D58',
  error: '#DC2626',
  onError: '#FFFFFF',
  errorContainer: '#FFDAD6',
  onErrorContainer: '#93000A',
  surface: '#FFFFFF',
  onSurface: '#1A1B21',
  surfaceVariant: '#E2E2EC',
  onSurfaceVariant: '#45464F',
  surfaceContainerLowest: '#FFFFFF',
  surfaceContainerLow: '#F4F3FA',
  surfaceContainer: '#EEEDF4',
  surfaceContainerHigh: '#E8E7EF',
  surfaceContainerHighest: '#E3E2E9',
  outline: '#757680',
  outlineVariant: '#C5C6D0',
  inverseSurface: '#2F3036',
  inverseOnSurface: '#F1F0F7',
  inversePrimary: '#B4C5FF',
  shadow: '#000000',
  scrim: '#000000',
  background: '#F8F9FA',
};

export const darkColorRoles: AppColorRoles = {
  primary: seedColor,
  // The tonal rule's dark on-primary (#1A2D60) is meant for a light primary; on the fixed brand
  // blue it reads at about 2.6:1, white at 5.2:1.
  onPrimary: '#FFFFFF',
  primaryContainer: '#324478',
  onPrimaryContainer: '#DBE1FF',
  secondary: '#C1C5DD',
  onSecondary: '#2B3042',
  secondaryContainer: '#414659',
  onSecondaryContainer: '#DDE1F9',
  tertiary: '#E2BBDB',
  onTertiary: '#422741',
  tertiaryContainer: '#5A3D58',
  onTertiaryContainer: '#FFD6F8',
  error: '#F87171',
  onError: '#690005',
  errorContainer: '#93000A',
  onErrorContainer: '#FFDAD6',
  surface: '#16191E',
  onSurface: '#E3E2E9',
  surfaceVariant: '#45464F',
  onSurfaceVariant: '#C5C6D0',
  surfaceContainerLowest: '#0D0E13',
  surfaceContainerLow: '#1A1B21',
  surfaceContainer: '#1E1F25',
  surfaceContainerHigh: '#292A2F',
  surfaceContainerHighest: '#34343A',
  outline: '#8F909A',
  outlineVariant: '#45464F',
  inverseSurface: '#E3E2E9',
  inverseOnSurface: '#2F3036',
  inversePrimary: '#4B5C92',
  shadow: '#000000',
  scrim: '#000000',
  background: '#0D0F12',
};

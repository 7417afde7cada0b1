import './theme-augmentation';

import {
  alpha,
  createTheme,
  type Theme,
  type TypographyStyle,
  useTheme,
} from '@mui/material/styles';

import { type AppColorRoles, darkColorRoles, lightColorRoles, seedColor } from './color-roles';
import { appSemanticColors } from './semantic-colors';
import { touchArea } from './touch-area';

export type Brightness = 'light' | 'dark';

function textStyle(fontSize: number, lineHeight: number, fontWeight = 400): TypographyStyle {
  return { fontSize, lineHeight, fontWeight };
}

const headlineSmall = textStyle(24, 1.15, 700);
const titleLarge = textStyle(21, 1.2, 600);
const titleMedium = textStyle(17, 1.25, 600);
const bodyLarge = textStyle(16, 1.35);
const bodyMedium = textStyle(15, 1.35);
const bodySmall = textStyle(13, 1.35);
const labelLarge = textStyle(14, 1.2, 600);
const labelMedium = textStyle(13, 1.2, 500);
const labelSmall = textStyle(12, 1.2, 500);

/**
 * The primary colour where it is text or a thin accent on the page. On dark surfaces the brand
 * blue reads at under 4:1, so text takes the scheme's light primary tone there; everything filled
 * with primary (buttons, chips, the microphone) keeps the brand blue itself.
 */
const primaryAccent: Record<Brightness, string> = {
  light: seedColor,
  dark: lightColorRoles.inversePrimary,
};

/** What MUI writes on the accent where a component fills with it: dark on the light tone. */
const onPrimaryAccent: Record<Brightness, string> = {
  light: lightColorRoles.onPrimary,
  dark: darkColorRoles.primaryContainer,
};

function build(brightness: Brightness): Theme {
  const c: AppColorRoles = brightness === 'light' ? lightColorRoles : darkColorRoles;
  const onSurface = { color: c.onSurface };
  const filledPrimary = { backgroundColor: c.primary, color: c.onPrimary };

  return createTheme({
    palette: {
      mode: brightness,
      primary: { main: primaryAccent[brightness], contrastText: onPrimaryAccent[brightness] },
      secondary: { main: c.secondary, contrastText: c.onSecondary },
      error: { main: c.error, contrastText: c.onError },
      success: { main: appSemanticColors.success },
      warning: { main: appSemanticColors.warning },
      background: { default: c.background, paper: c.surface },
      text: { primary: c.onSurface, secondary: c.onSurfaceVariant },
      divider: c.outlineVariant,
    },
    shape: { borderRadius: 10 },
    semanticColors: appSemanticColors,
    colorRoles: c,
    typography: {
      headlineSmall: { ...headlineSmall, ...onSurface },
      titleLarge: { ...titleLarge, ...onSurface },
      titleMedium: { ...titleMedium, ...onSurface },
      bodyLarge: { ...bodyLarge, ...onSurface },
      bodyMedium: { ...bodyMedium, ...onSurface },
      bodySmall: { ...bodySmall, ...onSurface },
      labelLarge: { ...labelLarge, ...onSurface },
      labelMedium: { ...labelMedium, ...onSurface },
      labelSmall: { ...labelSmall, ...onSurface },
      // The toolkit's own variants, so stock components read the same scale.
      h4: headlineSmall,
      h5: titleLarge,
      h6: titleMedium,
      subtitle1: bodyLarge,
      subtitle2: labelLarge,
      body1: bodyMedium,
      body2: bodySmall,
      button: { ...labelLarge, textTransform: 'none' },
      caption: labelSmall,
    },
    components: {
      MuiTypography: {
        defaultProps: {
          variantMapping: {
            headlineSmall: 'h1',
            titleLarge: 'h2',
            titleMedium: 'h3',
            bodyLarge: 'p',
            bodyMedium: 'p',
            bodySmall: 'p',
            labelLarge: 'span',
            labelMedium: 'span',
            labelSmall: 'span',
          },
        },
      },
      // Dark surfaces get no elevation overlay: every raised surface is the plain surface colour.
      MuiPaper: { styleOverrides: { root: { backgroundImage: 'none' } } },
      MuiAppBar: {
        defaultProps: { elevation: 0, color: 'inherit' },
        styleOverrides: {
          root: { backgroundColor: c.surface, color: c.onSurface, boxShadow: 'none' },
        },
      },
      MuiToolbar: {
        styleOverrides: { root: { '& .MuiTypography-root': { ...titleLarge, ...onSurface } } },
      },
      MuiBottomNavigation: { styleOverrides: { root: { backgroundColor: c.surface } } },
      MuiBottomNavigationAction: {
        styleOverrides: {
          root: {
            '&.Mui-selected > .MuiSvgIcon-root': {
              backgroundColor: alpha(seedColor, 0.18),
              borderRadius: 16,
              padding: '4px 20px',
              boxSizing: 'content-box',
            },
          },
        },
      },
      MuiFab: {
        defaultProps: { color: 'primary' },
        styleOverrides: {
          primary: {
            backgroundColor: seedColor,
            color: '#FFFFFF',
            '&:hover': { backgroundColor: seedColor },
          },
        },
      },
      MuiDrawer: {
        styleOverrides: {
          // Bottom sheets: rounded top corners, square bottom ones.
          paper: ({ ownerState }) => ({
            backgroundColor: c.surface,
            ...(ownerState.anchor === 'bottom' && {
              borderTopLeftRadius: 20,
              borderTopRightRadius: 20,
              borderBottomLeftRadius: 0,
              borderBottomRightRadius: 0,
            }),
          }),
        },
      },
      MuiDialog: {
        styleOverrides: { paper: { borderRadius: 14, backgroundColor: c.surface } },
      },
      MuiDialogTitle: { styleOverrides: { root: { ...titleMedium, ...onSurface } } },
      MuiDialogContentText: {
        styleOverrides: { root: { ...bodyMedium, color: c.onSurfaceVariant } },
      },
      MuiSnackbar: {
        styleOverrides: {
          root: {
            left: 16,
            right: 16,
            bottom: 16,
            '@media (min-width: 600px)': { left: 16, right: 16, bottom: 16, transform: 'none' },
          },
        },
      },
      MuiSnackbarContent: {
        styleOverrides: {
          root: {
            ...bodyMedium,
            flexGrow: 1,
            borderRadius: 14,
            backgroundColor: c.inverseSurface,
            color: c.inverseOnSurface,
          },
        },
      },
      MuiTooltip: {
        styleOverrides: {
          tooltip: {
            ...labelSmall,
            padding: '6px 10px',
            borderRadius: 10,
            backgroundColor: c.inverseSurface,
            color: c.inverseOnSurface,
          },
        },
      },
      MuiCard: {
        defaultProps: { elevation: 0 },
        styleOverrides: {
          root: {
            margin: 0,
            borderRadius: 14,
            backgroundColor: c.surface,
            border: `1px solid ${alpha(c.outlineVariant, 0.6)}`,
          },
        },
      },
      MuiChip: {
        styleOverrides: {
          root: { borderRadius: 10 },
          label: labelLarge,
          outlined: { borderColor: c.outlineVariant },
        },
        variants: [
          // Coloured chips keep the contrast text of their colour.
          { props: { color: 'default' }, style: { '& .MuiChip-label': onSurface } },
          { props: { variant: 'filled', color: 'primary' }, style: filledPrimary },
          // A filled chip in the default colour is the selected state of a choice chip.
          {
            props: { variant: 'filled', color: 'default' },
            style: {
              backgroundColor: c.secondaryContainer,
              '& .MuiChip-label': { color: c.onSecondaryContainer },
            },
          },
        ],
      },
      // A segmented choice: the chosen segment filled and in the strongest text, the others
      // quieter, so the choice never reads as the one segment that is switched off.
      MuiToggleButton: {
        styleOverrides: {
          root: {
            color: c.onSurfaceVariant,
            borderColor: c.outline,
            '&.Mui-selected, &.Mui-selected:hover': {
              color: c.onSecondaryContainer,
              backgroundColor: c.secondaryContainer,
            },
          },
        },
      },
      MuiTextField: { defaultProps: { size: 'small', variant: 'outlined' } },
      MuiOutlinedInput: { styleOverrides: { root: { borderRadius: 10 } } },
      // A finger needs 48 px whatever the icon's size; the icon stays centred in it.
      MuiIconButton: { styleOverrides: { root: { minWidth: 48, minHeight: 48 } } },
      MuiButton: {
        defaultProps: { disableElevation: true },
        styleOverrides: {
          // Text buttons are drawn 30 px high or less; a finger still needs 48.
          root: { ...labelLarge, borderRadius: 10, textTransform: 'none', ...touchArea },
        },
        variants: [
          {
            props: { variant: 'contained', color: 'primary' },
            style: { ...filledPrimary, '&:hover': filledPrimary },
          },
        ],
      },
    },
  });
}

/** The app's two themes, built once. */
export const AppTheme = {
  light: build('light'),
  dark: build('dark'),
} as const;

/** The Material colour roles of a theme; a theme the app did not build gets those of its brightness. */
export function colorRolesOf(theme: Theme): AppColorRoles {
  return theme.colorRoles ?? (theme.palette.mode === 'dark' ? darkColorRoles : lightColorRoles);
}

/** The Material colour roles of the active theme. */
export function useColorRoles(): AppColorRoles {
  return colorRolesOf(useTheme());
}

/*
 * Tests the theme folder through its index: how the chosen mode is restored and stored, which
 * theme a mode leads to, whether text colours read on their backgrounds, and how semantic colours
 * are picked and mixed. The mode tests run `AppThemeMode` over a fake secure storage that can fail
 * or be held back, which fixes the order of reads and writes. The contrast tests compute the ratio
 * themselves instead of asking MUI for it.
 */
import { createTheme, ThemeProvider, useTheme } from '@mui/material/styles';
import { render, renderHook, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';

import { FakeSecureStorage } from '../../platform/secure-storage/fake';
import { TokenStorage, tokenStorageProvider } from '../network/token-storage';
import {
  appSemanticColors,
  AppTheme,
  AppThemeMode,
  AppThemeProvider,
  colorRolesOf,
  DealColors,
  lerpSemanticColors,
  themeForMode,
  useSemanticColors,
} from './index';

/**
 * A storage whose reads wait until `release` is called while writes go straight through, so a test
 * can make a choice in the middle of a restore.
 */
function deferredStore(initial: Record<string, string>) {
  const store = new FakeSecureStorage(initial);
  let release!: () => void;
  // A Promise runs its executor at once, so `release` is already assigned when the function
  // returns it.
  const gate = new Promise<void>((resolve) => (release = resolve));
  const storage = {
    readValue: async (key: string) => {
      await gate;
      return store.read(key);
    },
    writeValue: (key: string, value: string) => store.write(key, value),
  };
  return { store, storage, release };
}

describe('AppThemeMode', () => {
  // 'sepia' and 'Dark' are not in `themeModes`, which is matched exactly, so they fall back to
  // system, the same result as for nothing stored.
  it.each([
    [{ theme_mode: 'dark' }, 'dark'],
    [{ theme_mode: 'light' }, 'light'],
    [{ theme_mode: 'system' }, 'system'],
    [{ theme_mode: 'sepia' }, 'system'],
    [{ theme_mode: 'Dark' }, 'system'],
    [{}, 'system'],
  ])('restores %j as %s', async (stored, mode) => {
    const notifier = new AppThemeMode(new TokenStorage(new FakeSecureStorage(stored)));
    // The read is asynchronous, so right after construction the default still shows, whatever is
    // stored.
    expect(notifier.state).toBe('system');
    await notifier.restored;
    expect(notifier.state).toBe(mode);
  });

  it('keeps the default when the store cannot be read', async () => {
    const store = new FakeSecureStorage({ theme_mode: 'dark' });
    store.failReads = new Error('keystore unavailable');
    const notifier = new AppThemeMode(new TokenStorage(store));
    // `restored` must resolve even after a failed read, since `restore` catches the error and
    // leaves the default in place.
    await expect(notifier.restored).resolves.toBeUndefined();
    expect(notifier.state).toBe('system');
  });

  it('stores a choice and keeps it when a slower restore arrives afterwards', async () => {
    const { store, storage, release } = deferredStore({ theme_mode: 'dark' });
    const notifier = new AppThemeMode(storage);
    const seen: string[] = [];
    notifier.subscribe(() => seen.push(notifier.state));

    // The choice is complete before the read is let go, so `restore` finds `chosen` set and drops
    // the stored 'dark'.
    await notifier.set('light');
    release();
    await notifier.restored;

    expect(notifier.state).toBe('light');
    // A single entry shows that the late restore did not notify listeners either, not even
    // briefly.
    expect(seen).toEqual(['light']);
    expect(store.values.get('theme_mode')).toBe('light');
  });

  it('shows a choice even when storing it fails, and says so', async () => {
    const store = new FakeSecureStorage();
    store.failWrites = new Error('disk full');
    const notifier = new AppThemeMode(new TokenStorage(store));
    // `set` changes the mode before it writes, so the caller gets the error while the new mode
    // stays on screen.
    await expect(notifier.set('dark')).rejects.toThrow('disk full');
    expect(notifier.state).toBe('dark');
  });
});

describe('theme choice', () => {
  it.each([
    ['dark', false, 'dark'],
    ['dark', true, 'dark'],
    ['light', true, 'light'],
    ['system', true, 'dark'],
    ['system', false, 'light'],
  ] as const)('mode %s with a dark device %s is %s', (mode, deviceDark, brightness) => {
    expect(themeForMode(mode, deviceDark).palette.mode).toBe(brightness);
  });

  it('applies a stored dark mode below the provider', async () => {
    const store = createStore();
    store.set(
      tokenStorageProvider,
      new TokenStorage(new FakeSecureStorage({ theme_mode: 'dark' })),
    );
    function Probe() {
      const theme = useTheme();
      return <span>{`${theme.palette.mode} ${theme.palette.background.default}`}</span>;
    }
    render(
      <Provider store={store}>
        <AppThemeProvider>
          <Probe />
        </AppThemeProvider>
      </Provider>,
    );
    // The first render still uses the system mode; `findByText` keeps looking until the restore
    // has notified the hook and the tree has drawn again.
    expect(await screen.findByText('dark #0D0F12')).toBeInTheDocument();
  });

  it('keeps the brand colours fixed in both brightnesses', () => {
    expect(AppTheme.light.colorRoles?.primary).toBe('#2563EB');
    expect(AppTheme.dark.colorRoles?.primary).toBe('#2563EB');
    expect(AppTheme.light.palette.primary.main).toBe('#2563EB');
    // Primary as text on the dark page is the light tone, which reads at 4.5:1 there.
    expect(AppTheme.dark.palette.primary.main).toBe('#B4C5FF');
    expect(AppTheme.light.palette.background.paper).toBe('#FFFFFF');
    expect(AppTheme.dark.palette.background.paper).toBe('#16191E');
    expect(AppTheme.dark.palette.error.main).toBe('#F87171');
  });
});

// The relative luminance contrast of two opaque colours, as the accessibility guidelines define it.
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // Offsets 1, 3 and 5 skip the '#', so the helper takes only the six-digit '#RRGGBB' form.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    // The weights add up to 1, so white has luminance 1 and black 0.
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter; black
  // and white give 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('text contrast', () => {
  // Background first, then the text on it; `as const` keeps the names as literal types, so they
  // can index the colour roles.
  const pairs = [
    ['primary', 'onPrimary'],
    ['primaryContainer', 'onPrimaryContainer'],
    ['secondary', 'onSecondary'],
    ['secondaryContainer', 'onSecondaryContainer'],
    ['tertiary', 'onTertiary'],
    ['tertiaryContainer', 'onTertiaryContainer'],
    ['error', 'onError'],
    ['errorContainer', 'onErrorContainer'],
    ['surface', 'onSurface'],
    ['surfaceVariant', 'onSurfaceVariant'],
    ['surfaceContainerLowest', 'onSurface'],
    ['surfaceContainerHighest', 'onSurface'],
    ['background', 'onSurface'],
    ['inverseSurface', 'inverseOnSurface'],
  ] as const;

  // Two modes times 14 pairs give 28 cases; the tuple puts the text before the background to match
  // the order in the test's title.
  it.each(
    (['light', 'dark'] as const).flatMap((mode) =>
      pairs.map(([back, text]) => [mode, text, back] as const),
    ),
  )('%s %s on %s reaches 4.5:1', (mode, text, back) => {
    const roles = colorRolesOf(AppTheme[mode]);
    expect(contrast(roles[text], roles[back])).toBeGreaterThanOrEqual(4.5);
  });

  it.each(['light', 'dark'] as const)(
    'the %s filled button writes its text in a colour that reads on the primary',
    (mode) => {
      const roles = colorRolesOf(AppTheme[mode]);
      expect(contrast(roles.onPrimary, roles.primary)).toBeGreaterThanOrEqual(4.5);
      // Components that fill with the palette's primary write its contrast text on it.
      const { main, contrastText } = AppTheme[mode].palette.primary;
      // A separate check because in dark mode the palette differs from the roles: '#324478' on
      // '#B4C5FF' here, white on '#2563EB' above.
      expect(contrast(contrastText, main)).toBeGreaterThanOrEqual(4.5);
    },
  );
});

describe('semantic colours', () => {
  // Types are matched exactly, so 'BUY' and the empty string end in the default branch together
  // with null and undefined.
  it.each([
    ['buy', '#3B82F6'],
    ['sell', '#8B5CF6'],
    ['rent_out', '#10B981'],
    ['rent_in', '#EC4899'],
    ['other', '#EAB308'],
    ['BUY', '#EAB308'],
    ['', '#EAB308'],
    [null, '#EAB308'],
    [undefined, '#EAB308'],
  ])('deal type %j is %s', (dealType, colour) => {
    expect(DealColors.forDealType(appSemanticColors, dealType)).toBe(colour);
  });

  it('falls back to the app set and its roles under a theme the app did not build', () => {
    // Built without the app's extra fields, so both lookups must fall back; the roles then follow
    // `palette.mode`, which is why the dark surface is expected below.
    const foreign = createTheme({ palette: { mode: 'dark' } });
    const { result } = renderHook(() => useSemanticColors(), {
      wrapper: ({ children }) => <ThemeProvider theme={foreign}>{children}</ThemeProvider>,
    });
    expect(result.current).toEqual(appSemanticColors);
    expect(colorRolesOf(foreign).surface).toBe('#16191E');
  });

  it('interpolates every colour towards another set and ignores anything else', () => {
    const black = Object.fromEntries(
      Object.keys(appSemanticColors).map((name) => [name, '#000000']),
    ) as unknown as typeof appSemanticColors;
    // Only two colours differ from `black`, so `slate` has the same value at both ends and must
    // stay put.
    const white = { ...black, dealBuy: '#FFFFFF', warning: '#FFFFFF' };
    const half = lerpSemanticColors(black, white, 0.5);
    // Halfway from 0 to 255 is 127.5, which rounds to 128, or 80 in hex.
    expect(half.dealBuy).toBe('#808080');
    expect(half.warning).toBe('#808080');
    expect(half.slate).toBe('#000000');
    // Full opacity is left out of the result and the digits are upper case, so at t = 1 the
    // strings equal the target's exactly.
    expect(lerpSemanticColors(black, white, 1)).toEqual(white);
    // A set that lacks any of the names is refused as a whole; `toBe` checks that the very same
    // `from` object comes back, not a partly mixed copy.
    expect(lerpSemanticColors(black, { dealBuy: '#FFFFFF' }, 0.5)).toBe(black);
    expect(lerpSemanticColors(black, null, 0.5)).toBe(black);
  });
});

import { alpha, Box, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { useSheetTitleId } from '../../core/navigation/modal-host';
import { useKeyboardInset } from '../../platform/keyboard';

export interface AppSheetProps {
  children: ReactNode;
  title?: string;
  /** The drag handle's two colours, start to end; the muted handle otherwise. */
  handleGradient?: readonly [string, string];
  /** Lifts the content above the on-screen keyboard (sheets with a text field). */
  keyboardAware?: boolean;
}

/** The frame every bottom sheet shares: handle, optional title, then the content. */
export function AppSheet({
  children,
  title,
  handleGradient,
  keyboardAware = false,
}: AppSheetProps) {
  const keyboardInset = useKeyboardInset();
  const titleId = useSheetTitleId();
  // The bottom keeps clear of the docked microphone button's reach, and of the
  // keyboard when the sheet types.
  const bottom = 96 + (keyboardAware ? keyboardInset : 0);

  return (
    <Box
      data-testid="app-sheet"
      sx={{
        display: 'flex',
        flexDirection: 'column',
        maxHeight: 'calc(100dvh - env(safe-area-inset-top, 0px) - 48px)',
        pt: '12px',
        px: '20px',
        pb: `calc(${bottom}px + env(safe-area-inset-bottom, 0px))`,
      }}
    >
      <Box
        aria-hidden
        sx={(theme) => ({
          flexShrink: 0,
          alignSelf: 'center',
          width: 44,
          height: 4,
          borderRadius: '2px',
          mb: '14px',
          background: handleGradient
            ? `linear-gradient(90deg, ${handleGradient[0]}, ${handleGradient[1]})`
            : alpha(theme.palette.text.secondary, 0.3),
        })}
      />
      {title !== undefined && (
        <Typography
          id={titleId}
          variant="titleMedium"
          component="h2"
          sx={{ flexShrink: 0, mb: '12px' }}
        >
          {title}
        </Typography>
      )}
      <Box sx={{ minHeight: 0, display: 'flex', flexDirection: 'column' }}>{children}</Box>
    </Box>
  );
}

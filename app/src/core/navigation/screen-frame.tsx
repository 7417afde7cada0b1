import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import type { ReactNode } from 'react';

import { useL10n } from '../../l10n';

/**
 * The app bar plus body of a full screen. `leading` is the menu button on a
 * tab screen; `onBack` gives a pushed screen its back arrow instead; `actions`
 * sit at the bar's end. The body scrolls, unless `column` lays it out as a
 * column whose children scroll themselves.
 */
export function ScreenFrame(props: {
  title: string;
  leading?: ReactNode;
  onBack?: () => void;
  actions?: ReactNode;
  column?: boolean;
  children: ReactNode;
}) {
  const l10n = useL10n();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{
          bgcolor: 'background.paper',
          color: 'text.primary',
          pt: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <Toolbar sx={{ gap: 1 }}>
          {props.onBack ? (
            <IconButton edge="start" aria-label={l10n.navigationBack} onClick={props.onBack}>
              <ArrowBackRounded />
            </IconButton>
          ) : (
            props.leading
          )}
          <Typography variant="titleLarge" component="h1" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {props.title}
          </Typography>
          {props.actions}
        </Toolbar>
      </AppBar>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          position: 'relative',
          ...(props.column ? { display: 'flex', flexDirection: 'column' } : { overflow: 'auto' }),
        }}
      >
        {props.children}
      </Box>
    </Box>
  );
}

import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import { Box, Button } from '@mui/material';
import { useEffect } from 'react';
import { useRouteError } from 'react-router';

import { useL10n } from '../l10n';
import { StatusView } from '../shared/widgets/status-view';

/**
 * Whether a failure is a screen's script that could not be fetched: browsers word it differently
 * but all throw a TypeError from the dynamic import.
 */
export function isScriptFetchFailure(error: unknown): boolean {
  return (
    error instanceof TypeError &&
    /dynamically imported module|module script failed|error loading dynamically/i.test(
      error.message,
    )
  );
}

/**
 * What replaces the app when a screen fails to draw, most often because its script could not be
 * fetched without a connection. Reloading starts the app again from the screen it was on.
 */
export function RouteErrorScreen() {
  const error = useRouteError();
  const l10n = useL10n();
  const offline = isScriptFetchFailure(error);

  useEffect(() => {
    console.error('A screen failed to draw', error);
  }, [error]);

  return (
    <Box sx={{ height: '100dvh', display: 'flex', bgcolor: 'background.default' }}>
      <StatusView
        icon={offline ? CloudOffOutlined : ErrorOutlineRounded}
        title={offline ? l10n.screenLoadFailedTitle : l10n.screenFailedTitle}
        message={offline ? l10n.screenLoadFailedMessage : l10n.screenFailedMessage}
        action={
          <Button variant="contained" onClick={() => window.location.reload()}>
            {l10n.screenReload}
          </Button>
        }
      />
    </Box>
  );
}

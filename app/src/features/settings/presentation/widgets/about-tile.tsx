/*
 * Shows the installed version and lets the user ask for an update check, from the row or from its
 * refresh icon. Both start the same run, which drops the previous check's result, waits for a new
 * one and keeps the outcome as a message in local state. When there is an update, its postponement
 * is cleared and the drawer closes. A check can outlive the tile, so after each wait the code
 * looks at whether the tile is still mounted before it touches state or the drawer.
 */
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Refresh from '@mui/icons-material/Refresh';
import {
  Box,
  CircularProgress,
  IconButton,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Tooltip,
  Typography,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { useState } from 'react';

import { shellScaffoldProvider } from '../../../../core/navigation/app-menu-button';
import { appVersionProvider } from '../../../../core/providers';
import { useL10n } from '../../../../l10n';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import {
  betaChannelProvider,
  invalidateUpdateCheckProvider,
  postponedUpdateNotifierProvider,
  updateCheckProvider,
  UpdateStatus,
} from '../../../updates';

/**
 * Turns a pending or failed read into a state to test, where the plain atom would suspend or throw
 * during render. It is made once here because a new atom on each render would start over.
 */
const versionProvider = loadable(appVersionProvider);

/**
 * Holds the outcome, not finished text, so the wording is taken from the current language at each
 * render.
 */
type StatusMessage = 'unreachable' | 'upToDate' | { available: string };

/** The drawer's last row: the installed version, and the check for updates by hand. */
export function AboutTile() {
  const l10n = useL10n();
  const store = useStore();
  const version = useAtomValue(versionProvider);
  const beta = useAtomValue(betaChannelProvider);
  const shown = useStillShown();
  const [checking, setChecking] = useState(false);
  const [message, setMessage] = useState<StatusMessage | null>(null);

  let line = '—';
  // The labels hang on the version: while it loads, or if it failed, the dash stands alone even on
  // the beta channel. A debug build on beta reads "Version 1.4.0 (7) · Debug build · beta".
  if (version.state === 'hasData') {
    line = l10n.aboutVersion(version.data.label);
    if (version.data.isDev) line += ` · ${l10n.aboutDebugBuild}`;
    if (beta) line += ` · ${l10n.aboutBeta}`;
  }

  const check = async () => {
    setChecking(true);
    setMessage(null);
    let info;
    try {
      // Has to come before the read below, which could otherwise return the result of an earlier
      // check.
      store.set(invalidateUpdateCheckProvider);
      info = await store.get(updateCheckProvider);
    } finally {
      // Runs on failure too, so the button comes back; the error then skips the rest and reaches
      // the catch in run.
      if (shown.current) setChecking(false);
    }
    // Stopping here also leaves the postponement as it was when the user has gone.
    if (!shown.current) return;
    // An empty result means the server was not reached, which is separate from a check that
    // throws.
    if (!info) setMessage('unreachable');
    else if (info.status === UpdateStatus.upToDate) setMessage('upToDate');
    else setMessage({ available: info.versionName });
    if (info && info.status !== UpdateStatus.upToDate) {
      // Offered again even if the user had put this version off.
      await store.get(postponedUpdateNotifierProvider).clear();
      // The tile may have gone while the postponement was being cleared, hence the second look.
      // Without a registered shell there is no drawer to close and the call is skipped.
      if (shown.current) store.get(shellScaffoldProvider)?.closeDrawer();
    }
  };
  const run = () => {
    // A malformed answer leaves no message: nothing the user can act on, but worth a trace.
    void check().catch((error: unknown) => console.error('The update check failed', error));
  };

  let messageText: string | null = null;
  if (message === 'unreachable') messageText = l10n.aboutServerUnreachable;
  else if (message === 'upToDate') messageText = l10n.aboutUpToDate;
  else if (message) messageText = l10n.updateAvailable(message.available);

  // While checking, the spinner replaces the icon button and the row is disabled, so neither can
  // start a second check.
  return (
    <ListItem
      component="div"
      disablePadding
      secondaryAction={
        checking ? (
          <Box sx={{ display: 'flex', p: 1.5 }}>
            <CircularProgress size={20} aria-label={l10n.aboutCheckForUpdates} />
          </Box>
        ) : (
          <Tooltip title={l10n.aboutCheckForUpdates}>
            <IconButton edge="end" aria-label={l10n.aboutCheckForUpdates} onClick={run}>
              <Refresh />
            </IconButton>
          </Tooltip>
        )
      }
    >
      <ListItemButton disabled={checking} onClick={run}>
        <ListItemIcon>
          <InfoOutlined />
        </ListItemIcon>
        <ListItemText
          primary={l10n.aboutTitle}
          secondary={
            <>
              <Box component="span" sx={{ display: 'block' }}>
                {line}
              </Box>
              {messageText && (
                <Typography
                  component="span"
                  variant="bodySmall"
                  color="primary"
                  sx={{ display: 'block' }}
                  data-testid="about-status"
                >
                  {messageText}
                </Typography>
              )}
            </>
          }
        />
      </ListItemButton>
    </ListItem>
  );
}

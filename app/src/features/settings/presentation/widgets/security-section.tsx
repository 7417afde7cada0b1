/*
 * Offers two account actions that share one path: ask for confirmation, mark the section busy,
 * then call the auth controller. Dialogs and snack bars go through the modal host, so a result can
 * be shown there even when this section has gone. Revoking frees the rows again whether it
 * succeeds or fails, while signing out leaves them disabled.
 */
import DevicesOutlined from '@mui/icons-material/DevicesOutlined';
import LogoutOutlined from '@mui/icons-material/LogoutOutlined';
import { ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import { useModalHost } from '../../../../core/navigation/modal-host';
import { requestFailureText } from '../../../../core/network';
import { useL10n } from '../../../../l10n';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import { authControllerProvider } from '../../../auth';
import { confirmAction } from './confirm-dialog';

/** Ending the other sessions and signing out; both rows wait while either runs. */
export function SecuritySection() {
  const l10n = useL10n();
  const host = useModalHost();
  const controller = useAtomValue(authControllerProvider);
  const shown = useStillShown();
  // One flag serves both rows, so neither action can be started from here while the other is
  // running.
  const [busy, setBusy] = useState(false);

  const revokeOthers = async () => {
    const yes = await confirmAction(host, {
      title: l10n.securityRevokeOthers,
      text: l10n.securityRevokeOthersText,
      cancel: l10n.securityCancel,
      confirm: l10n.securityRevokeOthersConfirm,
    });
    // Leaves before the busy flag is set, so a declined question needs no cleanup.
    if (!yes) return;
    setBusy(true);
    try {
      const revoked = await controller.revokeOtherSessions();
      void host.showSnackBar(l10n.securityRevokedCount(revoked));
    } catch (error) {
      // The wording depends on the kind of failure: the first text is for a request that got no
      // answer, the second for one the server refused.
      void host.showSnackBar(
        requestFailureText(error, {
          offline: l10n.securityRevokeFailed,
          refused: l10n.requestRefused,
        }),
      );
    } finally {
      // The section may have been removed during the request, and then there is no row left to
      // enable.
      if (shown.current) setBusy(false);
    }
  };

  const signOut = async () => {
    const yes = await confirmAction(host, {
      title: l10n.securitySignOut,
      text: l10n.securitySignOutText,
      cancel: l10n.securityCancel,
      confirm: l10n.securitySignOut,
    });
    if (!yes) return;
    // Stays busy: the end of the session replaces this screen with the sign-in.
    setBusy(true);
    await controller.logout();
  };

  return (
    <>
      <ListItemButton disabled={busy} onClick={() => void revokeOthers()}>
        <ListItemIcon>
          <DevicesOutlined />
        </ListItemIcon>
        <ListItemText
          primary={l10n.securityRevokeOthers}
          secondary={l10n.securityRevokeOthersHint}
        />
      </ListItemButton>
      <ListItemButton disabled={busy} onClick={() => void signOut()}>
        <ListItemIcon>
          <LogoutOutlined />
        </ListItemIcon>
        <ListItemText primary={l10n.securitySignOut} />
      </ListItemButton>
    </>
  );
}

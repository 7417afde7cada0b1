import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { useModalHost } from '../../../../core/navigation/modal-host';
import { apiClientProvider } from '../../../../core/providers';
import { useL10n } from '../../../../l10n';
import { refreshTokenNotStoredProvider } from '../../providers';

/**
 * Tells the agent, once per failure, that the renewed session could not be kept on the phone:
 * it lasts until the app is closed, and the next start may ask for a sign-in. Draws nothing.
 */
export function SessionNotStoredNotice() {
  const l10n = useL10n();
  const modalHost = useModalHost();
  const api = useAtomValue(apiClientProvider);
  const notStored = useAtomValue(refreshTokenNotStoredProvider);

  useEffect(() => {
    // The client's own flag, not the value drawn: StrictMode's second run finds it acknowledged.
    if (!notStored || !api.refreshTokenNotStored) return;
    api.acknowledgeRefreshTokenNotStored();
    void modalHost.showSnackBar(l10n.authSessionNotStored);
  }, [notStored, api, modalHost, l10n]);

  return null;
}

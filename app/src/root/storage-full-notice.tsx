import { useAtomValue } from 'jotai';
import { useEffect } from 'react';

import { appDatabaseProvider } from '../core/db';
import { useModalHost } from '../core/navigation/modal-host';
import { useL10n } from '../l10n';

/**
 * Tells the agent when a write was refused because the phone has no room left, whichever screen
 * or background task made it: the data it carried is not on the phone, and only the agent can
 * free the space.
 */
export function StorageFullNotice() {
  const l10n = useL10n();
  const modalHost = useModalHost();
  const database = useAtomValue(appDatabaseProvider);

  useEffect(() => {
    // Several writes refused at once (a sync's batch, the queue behind it) are one message.
    let showing = false;
    return database.connection.onStorageFull(() => {
      if (showing) return;
      showing = true;
      void modalHost.showSnackBar(l10n.storageFullMessage).finally(() => (showing = false));
    });
  }, [database, modalHost, l10n]);

  return null;
}

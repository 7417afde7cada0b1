import { useAtomValue } from 'jotai';
import { useEffect, useRef } from 'react';

import { useModalHost } from '../../../../core/navigation/modal-host';
import { useL10n } from '../../../../l10n';
import type { UnsentWork } from '../../data/local-account-data';
import { authControllerProvider, discardedLeftoversProvider } from '../../providers';

/**
 * Tells the agent who has just taken the phone what of the previous account went with its data
 * without ever reaching the server, once. Draws nothing itself.
 */
export function DiscardedLeftoversNotice() {
  const l10n = useL10n();
  const modalHost = useModalHost();
  const controller = useAtomValue(authControllerProvider);
  const leftovers = useAtomValue(discardedLeftoversProvider);
  // StrictMode runs the effect twice before the acknowledgement has come back as a new value.
  const told = useRef<UnsentWork | null>(null);

  useEffect(() => {
    if (leftovers === null || told.current === leftovers) return;
    told.current = leftovers;
    controller.acknowledgeDiscardedLeftovers();
    void modalHost.showSnackBar(
      l10n.authLeftoversDiscarded(leftovers.clients, leftovers.voiceNotes),
    );
  }, [leftovers, controller, modalHost, l10n]);

  return null;
}

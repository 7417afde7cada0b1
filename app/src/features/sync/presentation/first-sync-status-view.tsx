import CloudDownloadOutlined from '@mui/icons-material/CloudDownloadOutlined';
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import SdCardAlertOutlined from '@mui/icons-material/SdCardAlertOutlined';
import { Button } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';

import type { AppLocalizations } from '../../../l10n';
import { useL10n } from '../../../l10n';
import { StatusView } from '../../../shared/widgets';
import { firstSyncStateProvider, type SyncFailureReason } from '../first-sync-state';
import { retryFullSyncNow } from '../sync-providers';

/** True once a full sync of this session has finished: only then is an empty list really empty. */
export function useFirstSyncFinished(): boolean {
  return useAtomValue(firstSyncStateProvider).status === 'finished';
}

function failureText(reason: SyncFailureReason, l10n: AppLocalizations): string {
  switch (reason) {
    case 'offline':
      return l10n.firstSyncFailedOffline;
    case 'server':
      return l10n.firstSyncFailedServer;
    case 'storage':
      return l10n.firstSyncFailedStorage;
    case 'other':
      return l10n.firstSyncFailedOther;
  }
}

/**
 * What an empty list shows before the session's first full sync has finished: the data is still
 * coming, or it could not come and why, while the sync keeps trying by itself.
 */
export function FirstSyncStatusView() {
  const l10n = useL10n();
  const store = useStore();
  const state = useAtomValue(firstSyncStateProvider);
  if (state.status === 'failed') {
    return (
      <StatusView
        icon={state.reason === 'storage' ? SdCardAlertOutlined : CloudOffOutlined}
        title={l10n.firstSyncFailedTitle}
        message={failureText(state.reason, l10n)}
        action={<Button onClick={() => retryFullSyncNow(store)}>{l10n.firstSyncRetryNow}</Button>}
        scrollable
      />
    );
  }
  return (
    <StatusView
      icon={CloudDownloadOutlined}
      title={l10n.firstSyncLoadingTitle}
      message={l10n.firstSyncLoadingMessage}
      scrollable
    />
  );
}

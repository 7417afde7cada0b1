import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import ErrorOutlineRounded from '@mui/icons-material/ErrorOutlineRounded';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import { Button } from '@mui/material';
import { useAtomValue } from 'jotai';

import type { AppLocalizations } from '../../../l10n';
import { useL10n } from '../../../l10n';
import { StatusView } from '../../../shared/widgets';
import {
  firstSyncStateProvider,
  retryFirstSyncProvider,
  type SyncFailureReason,
} from '../first-sync-state';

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
  const state = useAtomValue(firstSyncStateProvider);
  const retry = useAtomValue(retryFirstSyncProvider);
  if (state.status === 'failed') {
    return (
      <StatusView
        icon={state.reason === 'storage' ? ErrorOutlineRounded : CloudOffOutlined}
        title={l10n.firstSyncFailedTitle}
        message={failureText(state.reason, l10n)}
        action={retry ? <Button onClick={retry.now}>{l10n.firstSyncRetryNow}</Button> : undefined}
        scrollable
      />
    );
  }
  return <StatusView icon={FileDownloadOutlined} title={l10n.firstSyncLoadingTitle} scrollable />;
}

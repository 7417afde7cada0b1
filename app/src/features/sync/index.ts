export {
  firstSyncOutcomeProvider,
  type FirstSyncState,
  firstSyncStateProvider,
  retryFirstSyncProvider,
  type SyncFailureReason,
} from './first-sync-state';
export {
  type ContactPhotoSync,
  FullSyncAbandonedError,
  type FullSyncDeps,
  fullSyncDepsFrom,
  initialSyncProvider,
  type InitialSyncResult,
  runFullSync,
  runFullSyncIn,
  syncFailureReason,
  type SyncSources,
  syncSourcesProvider,
} from './full-sync';
export { runFullSyncOnDemand } from './full-sync-on-demand';
export { FullSyncRetry } from './full-sync-retry';
export { FirstSyncStatusView, useFirstSyncFinished } from './presentation/first-sync-status-view';
export { pauseSync, resumeSync, syncQueueProcessorProvider } from './sync-providers';
export {
  SyncQueueProcessor,
  type SyncQueueProcessorDeps,
  UnknownSyncTaskError,
  waitsForLater,
} from './sync-queue-processor';

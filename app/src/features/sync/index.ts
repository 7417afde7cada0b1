export {
  firstSyncOutcomeProvider,
  type FirstSyncState,
  firstSyncStateProvider,
  type SyncFailureReason,
  syncFailureReason,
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
  type SyncSources,
  syncSourcesProvider,
} from './full-sync';
export { runFullSyncOnDemand } from './full-sync-on-demand';
export { FullSyncRetry } from './full-sync-retry';
export { FirstSyncStatusView, useFirstSyncFinished } from './presentation/first-sync-status-view';
export {
  pauseSync,
  resumeSync,
  retryFullSyncNow,
  syncQueueProcessorProvider,
} from './sync-providers';
export {
  SyncQueueProcessor,
  type SyncQueueProcessorDeps,
  UnknownSyncTaskError,
  waitsForLater,
} from './sync-queue-processor';

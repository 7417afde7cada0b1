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
export { pauseSync, resumeSync, syncQueueProcessorProvider } from './sync-providers';
export {
  SyncQueueProcessor,
  type SyncQueueProcessorDeps,
  UnknownSyncTaskError,
  waitsForLater,
} from './sync-queue-processor';

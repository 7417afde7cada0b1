export {
  type ContactPhotoSync,
  contactPhotoSyncProvider,
  FullSyncAbandonedError,
  type FullSyncDeps,
  fullSyncDepsFrom,
  initialSyncProvider,
  type InitialSyncResult,
  runFullSync,
  runFullSyncIn,
} from './full-sync';
export { pauseSync, resumeSync, syncQueueProcessorProvider } from './sync-providers';
export {
  SyncQueueProcessor,
  type SyncQueueProcessorDeps,
  UnknownSyncTaskError,
  waitsForLater,
} from './sync-queue-processor';

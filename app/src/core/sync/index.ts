export {
  type ContactPhotoSync,
  contactPhotoSyncProvider,
  type FullSyncDeps,
  fullSyncDepsFrom,
  initialSyncProvider,
  type InitialSyncResult,
  runFullSync,
  runFullSyncIn,
} from './full-sync';
export { ensureSyncStarted, syncQueueProcessorProvider } from './sync-providers';
export {
  SyncQueueProcessor,
  type SyncQueueProcessorDeps,
  UnknownSyncTaskError,
  waitsForLater,
} from './sync-queue-processor';

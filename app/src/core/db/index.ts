export { AppDatabase, type BatchItem } from './app-database';
export { appDatabaseProvider } from './app-database-provider';
export { type DatabaseOpenState } from './connection';
export {
  ClientDao,
  type ClientListFilter,
  type ClientPhonePair,
  type ListedClientRow,
  type ListedClientsPage,
} from './daos/client-dao';
export { type ActiveDealBadge, DealDao } from './daos/deal-dao';
export { EventDao } from './daos/event-dao';
export { SyncQueueDao } from './daos/sync-queue-dao';
export { VoiceNoteDao } from './daos/voice-note-dao';
export {
  DatabaseDowngradeScreen,
  DatabaseErrorBoundary,
  isDatabaseDowngrade,
} from './database-error-boundary';
export {
  currentSchemaVersion,
  DatabaseClosedError,
  DatabaseDowngradeException,
  isStorageFull,
  StorageFullError,
  UnsupportedSchemaVersionError,
} from './errors';
export {
  clientCompanionFromServerJson,
  clientPhoneCompanionFromServerJson,
  dealCompanionFromServerJson,
  DocumentFormatError,
  DocumentTypeError,
  eventCompanionFromServerJson,
  type JsonDocument,
} from './mappers';
export {
  holdsNothingSynced,
  readLocalWriteMark,
  readSyncedIds,
  syncBatchEnd,
  syncBatchStart,
  syncRemovalStatement,
  syncUpsertStatements,
} from './sync-writes';
export * from './tables';
export { atomWithWatch, useWatchedQuery } from './use-watched-query';
export {
  type KeptQuery,
  type Watchable,
  type WatchedQuery,
  type WatchObserver,
  type WatchState,
  type WatchSubscription,
} from './watch';
export { type SqlStatement, type SqlValue, type StatementResult } from './worker/messages';

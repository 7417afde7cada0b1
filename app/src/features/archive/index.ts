export {
  type ArchiveScreenContext,
  purgeAllArchived,
  purgeClient,
  purgeDeal,
  purgeEvent,
  reopenEvent,
  restoreClient,
  restoreDeal,
  restoreEvent,
} from './data/archive-operations';
export {
  archivedClientsProvider,
  archivedDealsProvider,
  archivedEventsProvider,
  finishedEventsProvider,
} from './data/archive-providers';
export {
  ArchiveAnswerError,
  ArchiveRepository,
  archiveRepositoryProvider,
  type PurgeAllCounts,
} from './data/archive-repository';
export { ArchiveScreen } from './presentation/archive-screen';

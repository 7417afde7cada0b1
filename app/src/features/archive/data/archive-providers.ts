import { appDatabaseProvider, atomWithWatch } from '../../../core/db';

/** Events not archived whose status is completed or cancelled, latest start first. */
export const finishedEventsProvider = atomWithWatch((get) =>
  get(appDatabaseProvider).eventDao.watchFinished(),
);
export const archivedEventsProvider = atomWithWatch((get) =>
  get(appDatabaseProvider).eventDao.watchArchived(),
);
export const archivedDealsProvider = atomWithWatch((get) =>
  get(appDatabaseProvider).dealDao.watchArchived(),
);
export const archivedClientsProvider = atomWithWatch((get) =>
  get(appDatabaseProvider).clientDao.watchArchived(),
);
/** The client names beside the archived tasks and deals, one query for the whole tab. */
export const archiveClientNamesProvider = atomWithWatch((get) =>
  get(appDatabaseProvider).clientDao.watchNames(),
);

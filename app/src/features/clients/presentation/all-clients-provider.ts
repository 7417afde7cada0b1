import { appDatabaseProvider, atomWithWatch } from '../../../core/db';

/**
 * The clients that are not archived, newest update first, followed while anything watches them;
 * reads `{ status: 'loading' }` until the first list arrives.
 */
export const allClientsProvider = atomWithWatch((get) =>
  get(appDatabaseProvider).clientDao.watchAll(),
);

/** Every stored phone, followed while anything watches it: the client picker searches by them. */
export const allClientPhonesProvider = atomWithWatch((get) =>
  get(appDatabaseProvider).clientDao.watchAllPhones(),
);

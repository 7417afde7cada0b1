import type { SyncRequests, SyncSources } from '../../../core/sync';
import { eventsRepositoryProvider } from '../../calendar';
import { dealsRepositoryProvider } from '../../deals';
import { initialSyncProvider, runFullSyncOnDemand } from '../../sync';
import { clientsRepositoryProvider } from '../data/clients-repository';
import { contactPhotoSyncProvider } from '../data/contact-photo-sync-provider';
import { phoneBookProvider } from '../data/phone-book-providers';

/** The sources the app's root hands the sync, for tests that start one through the store. */
export const syncSourcesAsInTheApp: SyncSources = {
  clients: clientsRepositoryProvider,
  deals: dealsRepositoryProvider,
  events: eventsRepositoryProvider,
  phoneBook: phoneBookProvider,
  contactPhotoSync: contactPhotoSyncProvider,
};

/** The screens' way to ask for a sync, as the app's root hands it in. */
export const syncRequestsAsInTheApp: SyncRequests = {
  pull: runFullSyncOnDemand,
  initialSync: initialSyncProvider,
};

export {
  type InitialSyncResult,
  type SyncRequests,
  syncRequestsFrom,
  syncRequestsProvider,
} from './requests';
export type {
  ClientDocumentLists,
  ClientsWithPhones,
  ClientUploads,
  ContactPhotos,
  ContactPhotoSync,
  DocumentLists,
  EventDocumentLists,
  EventWindow,
  SyncSources,
} from './sources';

export {
  ClientsRepository,
  clientsRepositoryProvider,
  type ClientStatus,
  clientStatusColor,
  clientStatuses,
  clientStatusLabel,
  type ClientsWithPhones,
  type ClientUpdateBody,
  defaultClientStatus,
} from './data/clients-repository';
export { syncContactPhotos } from './data/contact-photo-sync';
export {
  contactPhotosSyncProvider,
  contactPhotoSyncProvider,
  ensureContactPhotosSyncStarted,
} from './data/contact-photo-sync-provider';
export { PhoneBook, PhoneBookMatch } from './data/phone-book';
export { phoneBookMatchesProvider, phoneBookProvider } from './data/phone-book-providers';
export {
  type ClientChip,
  clientChips,
  filterAndSort,
  nextActiveChip,
  sortByActivity,
} from './domain/client-list';
export { AddFromContactsScreen } from './presentation/add-from-contacts/add-from-contacts-screen';
export { allClientsProvider } from './presentation/all-clients-provider';
export {
  clientsActiveChipProvider,
  clientsSearchQueryProvider,
  filteredClientsProvider,
} from './presentation/clients-list-state';
export {
  actOnClientPhone,
  launchExternalUri,
  type PhoneActionContext,
  pickFromPhoneBook,
  telegramUri,
  telUri,
  urlLauncherProvider,
  whatsAppUri,
} from './presentation/phone-actions';
export { ClientDetailScreen } from './presentation/screens/client-detail-screen';
export { ClientsListScreen } from './presentation/screens/clients-list-screen';
export {
  ClientAvatar,
  type ClientAvatarProps,
  useClientStatusColor,
} from './presentation/widgets/client-avatar';
export { ClientPickerField, pickClientFromBase } from './presentation/widgets/client-picker-field';
export { nameMatchScore } from '@lumvik/domain';

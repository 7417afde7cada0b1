import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';

import { forgetWhenUnwatched } from '../../../core/providers/forget-when-unwatched';
import { contactsService } from '../../../platform/contacts';
import { PhoneFormatter } from '../../../shared/utils';
import { PhoneBook, type PhoneBookMatch } from './phone-book';

/** One phone book for the whole process, so its cache outlives every screen. */
export const phoneBookProvider = atom<PhoneBook>(
  PhoneBook.over(contactsService, (raw) => PhoneFormatter.normalize(raw)),
);

/**
 * Address-book matches for a spoken name, computed once per name. An entry is dropped when the
 * last watcher leaves, so a long session does not keep every name it ever searched.
 */
export const phoneBookMatchesProvider = atomFamily((name: string) => {
  const matches = atom(
    (get): Promise<PhoneBookMatch[]> => get(phoneBookProvider).findByName(name),
    () => undefined,
  );
  matches.onMount = forgetWhenUnwatched(() => phoneBookMatchesProvider.remove(name));
  return matches;
});

/*
 * Gives the caller a function that gathers clients and phone contacts, opens one picker over both
 * and resolves to what was chosen. The result is tagged by its source, because the two kinds carry
 * different data. The sheet may close during either wait, so the shown ref is read after each one.
 */
import ContactPhoneOutlined from '@mui/icons-material/ContactPhoneOutlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import { useAtomValue } from 'jotai';
import { type RefObject, useCallback } from 'react';

import { appDatabaseProvider } from '../../../../../core/db';
import { modalHostProvider } from '../../../../../core/navigation/modal-host';
import { useL10n } from '../../../../../l10n';
import { PhoneFormatter } from '../../../../../shared/utils';
import { showPickerSheet } from '../../../../../shared/widgets/picker-sheet';
import { allClientsProvider, type PhoneBookMatch, phoneBookProvider } from '../../../../clients';
import type { MatchCandidate } from '../../../domain/voice-documents';

/**
 * Check kind before reading the payload: a client carries an id and a name, a contact the whole
 * phone-book match.
 */
export type SearchChoice =
  | { readonly kind: 'client'; readonly candidate: MatchCandidate }
  | { readonly kind: 'contact'; readonly contact: PhoneBookMatch };

/**
 * Every client and every contact with a phone in one searchable picker; null when either list
 * fails, the picker is dismissed or the sheet has gone meanwhile.
 */
export function useSearchEverywhere(shown: RefObject<boolean>): () => Promise<SearchChoice | null> {
  const l10n = useL10n();
  const modalHost = useAtomValue(modalHostProvider);
  const phoneBook = useAtomValue(phoneBookProvider);
  const database = useAtomValue(appDatabaseProvider);
  const clients = useAtomValue(allClientsProvider);

  // The shown ref is read through current when needed, so a sheet closing mid-search is noticed
  // although the callback was made earlier.
  return useCallback(async () => {
    let lists;
    let contacts: PhoneBookMatch[];
    try {
      // Both lists load in parallel. Clients already in memory are used as they are; otherwise the
      // database query is read once, so a search started early does not see an empty list.
      [lists, contacts] = await Promise.all([
        clients.status === 'ready' ? clients.data : database.clientDao.watchAll().get(),
        phoneBook.allWithPhones(),
      ]);
    } catch {
      // Either list failing leaves the search unopened; the sheet stays as it was.
      return null;
    }
    // Loading takes time, and a picker must not open for a sheet that closed meanwhile.
    if (!shown.current) return null;
    const choice = await showPickerSheet<SearchChoice>(modalHost, {
      title: l10n.voiceSheetWhoFor,
      searchHint: l10n.voiceSheetSearchHint,
      emptyText: l10n.voiceSheetNothingFound,
      options: [
        ...lists.map((client) => ({
          label: client.fullName,
          subtitle: l10n.voiceSheetInClients,
          icon: PersonOutlined,
          value: {
            kind: 'client',
            candidate: { clientId: client.id, fullName: client.fullName },
          } as const,
        })),
        ...contacts.map((contact) => ({
          label: contact.displayName,
          subtitle: PhoneFormatter.format(contact.phone),
          icon: ContactPhoneOutlined,
          value: { kind: 'contact', contact } as const,
        })),
      ],
    });
    // The picker can stay open for long, so the sheet is checked again; a choice made after it has
    // gone is dropped.
    return choice && shown.current ? choice : null;
  }, [clients, database, phoneBook, modalHost, l10n, shown]);
}

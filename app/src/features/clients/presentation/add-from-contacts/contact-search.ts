import type { DeviceContact } from '../../../../platform/contacts';

/**
 * Contacts whose name, in any case, or one of whose numbers with its blanks taken out contains
 * the query. The query keeps its inner blanks, so a query with a blank finds no number.
 */
export function searchContacts(contacts: readonly DeviceContact[], text: string): DeviceContact[] {
  const query = text.trim().toLowerCase();
  if (query === '') return [...contacts];
  return contacts.filter(
    (contact) =>
      contact.displayName.toLowerCase().includes(query) ||
      contact.phones.some((phone) => phone.number.replace(/\s/g, '').includes(query)),
  );
}

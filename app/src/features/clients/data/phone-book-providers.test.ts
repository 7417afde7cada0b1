/*
 * Checks that the provider family hands out one shared entry per name, searches the address book
 * once while that entry is watched, and forgets it after the last watcher leaves.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';

import { FakeContacts } from '../../../platform/contacts';
import { PhoneBook } from './phone-book';
import { phoneBookMatchesProvider, phoneBookProvider } from './phone-book-providers';

describe('phoneBookMatchesProvider', () => {
  it('is one provider per name, searched once, and dropped when nothing watches it', async () => {
    const contacts = new FakeContacts([
      { id: '1', displayName: 'Иванов Сергей', phones: [{ number: '+7 1', label: 'mobile' }] },
    ]);
    const store = createStore();
    store.set(
      phoneBookProvider,
      PhoneBook.over(contacts, (n) => n),
    );
    const matches = phoneBookMatchesProvider('Иван');
    expect(phoneBookMatchesProvider('Иван')).toBe(matches);

    // Subscribing mounts the entry; without a mount there would be no last watcher whose leaving
    // drops it.
    const stop = store.sub(matches, () => undefined);
    const found = await store.get(matches);
    expect(found.map((m) => [m.displayName, m.score])).toEqual([['Иванов Сергей', 2]]);
    // A second read gets the promise already held, so the contacts are listed once.
    await store.get(matches);
    expect(contacts.listCalls).toBe(1);

    stop();
    // Dropped a microtask later, so a StrictMode remount keeps the entry.
    await Promise.resolve();
    expect([...phoneBookMatchesProvider.getParams()]).not.toContain('Иван');
  });
});

/*
 * Mounts the screen over a test database and fake device services, taps and types as a user would,
 * then checks the rows on show, the router, the snack bars and the tables written. Each test
 * starts from the database, contacts and settings made anew in beforeEach. A test changes the
 * fakes first and calls openScreen afterwards, because the screen asks for the permission as soon
 * as it mounts. The search and naming rules are also checked by calling their functions directly,
 * without a screen.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import {
  type AppDatabase,
  appDatabaseProvider,
  localClientPhones,
  localClients,
  syncQueue,
} from '../../../../core/db';
import { createTestDatabase } from '../../../../core/db/testing/test-database';
import { modalHostProvider } from '../../../../core/navigation/modal-host';
import { AppTheme } from '../../../../core/theme';
import { AppLocalizationsProvider } from '../../../../l10n';
import { FakeAppSettings } from '../../../../platform/app-settings';
import { type DeviceContact, FakeContacts } from '../../../../platform/contacts';
import { PhoneFormatter } from '../../../../shared/utils';
import { PhoneBook } from '../../data/phone-book';
import { phoneBookProvider } from '../../data/phone-book-providers';
import {
  addFromContactsServicesProvider,
  clientNameForContact,
  clientNameMaxLength,
} from './add-contact-to-crm';
import { AddFromContactsScreen } from './add-from-contacts-screen';
import { searchContacts } from './contact-search';

/**
 * Months count from zero, so this is 10 March. A fixed time lets createdAt and updatedAt be
 * compared exactly.
 */
const NOW = new Date(2026, 2, 10, 9, 30);
/**
 * Only the photo sync can bring these bytes onto a client, so finding them in photoBytes proves
 * that it ran.
 */
const THUMB = new Uint8Array([7, 7]);

/**
 * The first number starts with the domestic 8 and the second with +7; both have to be stored in
 * the +7 form.
 */
const ivanov: DeviceContact = {
  id: 'c1',
  displayName: 'Иванов Сергей',
  phones: [
    { number: '8 (999) 123-45-67', label: 'mobile' },
    { number: '+7 495 100-20-30', label: 'work' },
  ],
  thumbnail: THUMB,
};
/**
 * The blanks inside the number matter to the search cases: taken out, they leave +15551234567,
 * which contains 555123.
 */
const carter: DeviceContact = {
  id: 'c3',
  displayName: 'John Carter',
  phones: [{ number: '+1 555 123 4567', label: 'home' }],
};
/**
 * Without phones, adding this contact takes a single id and writes no phone row.
 */
const petrov: DeviceContact = { id: 'c4', displayName: 'Петров Олег', phones: [] };

let database: AppDatabase;
let contacts: FakeContacts;
let settings: FakeAppSettings;

beforeEach(async () => {
  ({ database } = await createTestDatabase());
  // The tests pick Add buttons by position, so this order counts: Иванов is row 0, Carter row 1
  // and Петров row 2.
  contacts = new FakeContacts([ivanov, carter, petrov], 'granted');
  settings = new FakeAppSettings();
});

function openScreen() {
  // Ids restart at id-1 for each opened screen and follow the order of writing: the client first,
  // then its phones.
  let ids = 0;
  const store = createStore();
  store.set(appDatabaseProvider, database);
  // The phone book reads the same fake contacts and normalises with the formatter that the
  // addition uses, so the numbers on both sides take the same form.
  store.set(
    phoneBookProvider,
    PhoneBook.over(contacts, (raw) => PhoneFormatter.normalize(raw)),
  );
  store.set(addFromContactsServicesProvider, {
    contacts,
    appSettings: settings,
    now: () => NOW,
    newId: () => `id-${++ids}`,
  });
  // The second of two history entries is current, so closing the screen lands on the client list,
  // and the path alone shows that it closed.
  const router = createMemoryRouter(
    [
      { path: '/clients', element: <p>clients list</p> },
      { path: '/clients/add-from-contacts', element: <AddFromContactsScreen /> },
    ],
    {
      initialEntries: [
        '/clients',
        { pathname: '/clients/add-from-contacts', state: { pushed: true } },
      ],
      initialIndex: 1,
    },
  );
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale="en">
        <ThemeProvider theme={AppTheme.light}>
          <RouterProvider router={router} />
        </ThemeProvider>
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { router, store };
}

// The texts of each row, without its avatar.
const rowNames = () =>
  screen
    .queryAllByRole('listitem')
    .map(
      (row) =>
        `${row.querySelector('.MuiListItemText-root')?.textContent} | ${row.querySelector('button')?.textContent}`,
    );

describe('AddFromContactsScreen access', () => {
  it('shows the spinner, then every contact, without asking when access is granted', async () => {
    // A spy without a replacement still calls through, so it only counts the calls here.
    const request = vi.spyOn(contacts, 'requestPermission');
    openScreen();

    // Checked before anything is awaited: the permission answer arrives asynchronously, so the
    // first render is still the spinner.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    expect(rowNames()).toEqual([
      'Иванов Сергей8 (999) 123-45-67 | Add',
      'John Carter+1 555 123 4567 | Add',
      'Петров Олег | Add',
    ]);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['refused once', 'denied', 'Contacts access needed', 'Allow access'],
    [
      'refused for good',
      'permanentlyDenied',
      'Access to contacts was not granted',
      'Open settings',
    ],
  ] as const)('after the dialog is %s it shows %s', async (_case, refusal, title, button) => {
    // A status other than granted, permanentlyDenied or unavailable leads to the view with the
    // Allow access button, which this test needs to tap.
    contacts.permission = 'notDetermined';
    vi.spyOn(contacts, 'requestPermission').mockImplementation(async () => {
      contacts.permission = refusal;
      return refusal === 'permanentlyDenied' ? 'denied' : refusal;
    });
    openScreen();

    await userEvent.click(await screen.findByRole('button', { name: 'Allow access' }));

    expect(await screen.findByRole('heading', { name: title })).toBeTruthy();
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    // The address book must not be read at all without a grant.
    expect(contacts.listCalls).toBe(0);
  });

  it('without an address book (a browser) says so and offers no button that would do nothing', async () => {
    contacts.permission = 'unavailable';
    openScreen();
    expect(await screen.findByRole('heading', { name: 'No address book here' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Allow access' })).toBeNull();
    expect(contacts.listCalls).toBe(0);
  });

  it('loads the contacts once the dialog grants access', async () => {
    // The fake's own requestPermission stays in place here; it has to answer granted for the rows
    // to appear.
    contacts.permission = 'denied';
    openScreen();

    await userEvent.click(await screen.findByRole('button', { name: 'Allow access' }));

    await waitFor(() => expect(rowNames()).toHaveLength(3));
  });

  it('opens the app settings when access was turned off for good', async () => {
    contacts.permission = 'permanentlyDenied';
    const request = vi.spyOn(contacts, 'requestPermission');
    openScreen();

    await userEvent.click(await screen.findByRole('button', { name: 'Open settings' }));

    expect(settings.opened).toBe(1);
    expect(request).not.toHaveBeenCalled();
  });
});

describe('AddFromContactsScreen search', () => {
  // The last column holds the ids expected, in address book order. A query of blanks trims to an
  // empty one and returns the whole list.
  it.each([
    ['part of a name in another case', 'ИВАН', ['c1']],
    ['digits of a number written with blanks', '555123', ['c3']],
    ['digits with a blank, which no number holds', '555 123', []],
    ['surrounding blanks only', '  carter ', ['c3']],
    ['nothing', '   ', ['c1', 'c3', 'c4']],
  ])('finds by %s', (_case, query, ids) => {
    expect(searchContacts([ivanov, carter, petrov], query).map((c) => c.id)).toEqual(ids);
  });

  it('filters the list as the agent types and says when nothing is found', async () => {
    openScreen();
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    const field = screen.getByRole('textbox', { name: 'Search phone contacts…' });

    await userEvent.type(field, 'carter');
    // No waiting is needed, since the filter runs in the change handler itself over contacts
    // already loaded.
    expect(rowNames()).toEqual(['John Carter+1 555 123 4567 | Add']);

    // Typing appends to the field, so the query is now carterx, which matches no name or number.
    await userEvent.type(field, 'x');
    expect(screen.getByRole('heading', { name: 'Nothing found' })).toBeTruthy();
  });
});

describe('AddFromContactsScreen adding', () => {
  const clients = () => database.db.select().from(localClients).all();
  const phones = () => database.db.select().from(localClientPhones).all();
  const queue = () => database.db.select().from(syncQueue).all();
  // The id is the position in the queue, counted from 1. The creation time is matched loosely
  // because enqueue is not given the screen's clock.
  const task = (id: number, clientId: string) => ({
    id,
    entityType: 'client',
    entityId: clientId,
    operation: 'create',
    payloadJson: '{"source":"phone_book"}',
    status: 'pending',
    retryCount: 0,
    createdAt: expect.any(Date),
  });

  it('writes one warm client, its normalised phones, one queue task and the photo, then closes', async () => {
    const { router } = openScreen();
    await waitFor(() => expect(rowNames()).toHaveLength(3));

    await userEvent.click(screen.getAllByRole('button', { name: 'Add' })[0]!);

    // The screen closes only after the whole addition has resolved, photo sync included, so the
    // tables can be read once the path changes.
    await waitFor(() => expect(router.state.location.pathname).toBe('/clients'));
    // The addition supplies only the id, owner, name and two times; photoBytes comes from the
    // photo sync, and the other values have to be there without being passed.
    expect(await clients()).toEqual([
      {
        id: 'id-1',
        ownerId: '',
        fullName: 'Иванов Сергей',
        occupation: null,
        childrenCount: 0,
        familyInfo: null,
        birthday: null,
        status: 'warm',
        dealType: null,
        photoUrl: null,
        photoBytes: THUMB,
        tagsJson: '[]',
        expectedCommission: 0,
        linkedClientId: null,
        createdAt: NOW,
        updatedAt: NOW,
        archivedAt: null,
      },
    ]);
    // 8 (999) 123-45-67 becomes +79991234567. The ids go on from the client's id-1 in the order
    // the contact lists its numbers.
    expect(await phones()).toEqual([
      {
        id: 'id-2',
        clientId: 'id-1',
        phoneNumber: '+79991234567',
        label: 'mobile',
        isPrimary: false,
      },
      {
        id: 'id-3',
        clientId: 'id-1',
        phoneNumber: '+74951002030',
        label: 'work',
        isPrimary: false,
      },
    ]);
    // Phones get no tasks of their own: two numbers still mean one task, for the client.
    expect(await queue()).toEqual([task(1, 'id-1')]);
  });

  it('adds a contact without phones, and the same contact twice, as separate clients', async () => {
    openScreen();
    await waitFor(() => expect(rowNames()).toHaveLength(3));
    const addPetrov = screen.getAllByRole('button', { name: 'Add' })[2]!;

    // Two taps before the first addition has closed the screen: no busy state holds the second.
    fireEvent.click(addPetrov);
    // fireEvent returns at once, so both taps start before either addition gets past its first
    // await. Each takes its client id synchronously, which makes them id-1 and id-2.
    fireEvent.click(addPetrov);

    await waitFor(async () => expect(await queue()).toEqual([task(1, 'id-1'), task(2, 'id-2')]));
    expect((await clients()).map((c) => [c.id, c.fullName, c.status])).toEqual([
      ['id-1', 'Петров Олег', 'warm'],
      ['id-2', 'Петров Олег', 'warm'],
    ]);
    expect(await phones()).toEqual([]);
  });
});

describe('the name a contact gives its client', () => {
  const named = (displayName: string, numbers: string[] = []): DeviceContact => ({
    id: 'x',
    displayName,
    phones: numbers.map((number) => ({ number, label: 'mobile' })),
  });
  // 220 letters of one UTF-16 unit each, to be cut to 200. The next string has 199 letters and
  // then a two-unit character at indexes 199 and 200, so its cut falls back to 199.
  const long = 'Я'.repeat(clientNameMaxLength + 20);
  // An astral character (two UTF-16 units) straddling the limit is dropped whole.
  const straddling = `${'a'.repeat(clientNameMaxLength - 1)}😀 tail`;

  it.each([
    ['its display name, trimmed', named('  Anna Petrova '), 'Anna Petrova'],
    [
      'its first number when it has no name',
      named('', ['', ' +7 916 555-44-33 ']),
      '+7 916 555-44-33',
    ],
    ['its first number when the name is blanks', named('   ', ['8 999 1']), '8 999 1'],
    ['nothing with neither', named(' ', ['  ']), null],
    ['a long name cut to the limit', named(long), 'Я'.repeat(clientNameMaxLength)],
    ['no half character at the limit', named(straddling), 'a'.repeat(clientNameMaxLength - 1)],
  ])('is %s', (_name, contact, expected) => {
    expect(clientNameForContact(contact)).toBe(expected);
  });
});

describe('AddFromContactsScreen with a contact saved without a name', () => {
  it('adds one with a number under that number, and refuses one without, writing nothing', async () => {
    // Replaced before openScreen, which hands the current fake to both the services and the phone
    // book.
    contacts = new FakeContacts(
      [
        { id: 'n1', displayName: '', phones: [{ number: '+7 916 555-44-33', label: 'mobile' }] },
        { id: 'n2', displayName: '', phones: [] },
      ],
      'granted',
    );
    const { router, store } = openScreen();
    // The nameless contact shows its number twice, once as its name and once as its phone; the one
    // with neither has an empty row but keeps its button.
    await waitFor(() =>
      expect(rowNames()).toEqual(['+7 916 555-44-33+7 916 555-44-33 | Add', ' | Add']),
    );

    await userEvent.click(screen.getAllByRole('button', { name: 'Add' })[1]!);

    // The message is read from the modal host's snapshot, because this test renders nothing that
    // would draw a snack bar.
    await waitFor(() =>
      expect(
        store
          .get(modalHostProvider)
          .getSnapshot()
          .snacks.map((s) => s.message),
      ).toEqual([
        'This contact has neither a name nor a number to add. Give it a name in your phone contacts first.',
      ]),
    );
    expect(router.state.location.pathname).toBe('/clients/add-from-contacts');
    // The refusal comes before the first write, so neither a client nor a task may exist.
    expect(await database.db.select().from(localClients).all()).toEqual([]);
    expect(await database.db.select().from(syncQueue).all()).toEqual([]);

    // The refusal leaves the screen usable: the other contact can still be added from it.
    await userEvent.click(screen.getAllByRole('button', { name: 'Add' })[0]!);
    await waitFor(() => expect(router.state.location.pathname).toBe('/clients'));
    expect((await database.db.select().from(localClients).all()).map((c) => c.fullName)).toEqual([
      '+7 916 555-44-33',
    ]);
  });
});

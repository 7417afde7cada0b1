/*
 * Builds the surroundings in which the clients screens are tested: a jotai store holding a test
 * database, fakes for haptics, links and contacts, and the real repositories over a scripted
 * server. The server side answers from the same database the screens read, so a saved change comes
 * back as a document made of the stored row and the request body. A test awaits the harness, seeds
 * rows, renders a screen, then looks at the requests, the pulses or the database. The row builders
 * supply ordinary values, so a test spells out just what matters to it.
 */
import { ThemeProvider } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';
import { MemoryRouter } from 'react-router';

import {
  type AppDatabase,
  appDatabaseProvider,
  type LocalClient,
  type LocalClientPhonesCompanion,
  type LocalClientsCompanion,
  type LocalDealsCompanion,
} from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import { AppHaptics, hapticsProvider } from '../../../core/haptics';
import { ModalHostView } from '../../../core/navigation/modal-host';
import { PageStack, PageStackView } from '../../../core/navigation/page-stack';
import { syncRequestsProvider } from '../../../core/sync';
import { AppTheme } from '../../../core/theme';
import { type AppLocaleName, AppLocalizationsProvider } from '../../../l10n';
import { type DeviceContact, FakeContacts } from '../../../platform/contacts';
import { FakeHaptics } from '../../../platform/haptics';
import { FakeUrlLauncher } from '../../../platform/url-launcher';
import { TagsCodec } from '../../../shared/utils';
import { scriptedServer, type SeenRequest, type ServerReply } from '../../../test/scripted-server';
import { authStatusProvider, sessionAgentProvider } from '../../auth';
import { EventsRepository, eventsRepositoryProvider } from '../../calendar';
import { DealsRepository, dealsRepositoryProvider } from '../../deals';
import { syncSourcesProvider } from '../../sync';
import {
  ClientsRepository,
  clientsRepositoryProvider,
  type ClientUpdateBody,
} from '../data/clients-repository';
import { contactPhotoSyncProvider } from '../data/contact-photo-sync-provider';
import { PhoneBook } from '../data/phone-book';
import { phoneBookProvider } from '../data/phone-book-providers';
import { syncRequestsAsInTheApp, syncSourcesAsInTheApp } from '../testing/sync-sources';
import { clientsClockProvider } from './clients-list-state';
import { urlLauncherProvider } from './phone-actions';

export type { ScriptedAnswer, SeenRequest } from '../../../test/scripted-server';

/**
 * Both timestamps of the built client and deal rows. It lies 19 days and 4 hours before the
 * harness's default clock, so such rows count as that old unless a test overrides them.
 */
const stamp = new Date('2026-05-01T08:00:00Z');

export function clientRow(
  id: string,
  fullName: string,
  overrides: Partial<LocalClientsCompanion> = {},
): LocalClientsCompanion {
  // The overrides are spread last, so they can replace any default, the owner included. The
  // default owner is the agent the harness signs in.
  return { id, ownerId: 'agent', fullName, createdAt: stamp, updatedAt: stamp, ...overrides };
}

export function phoneRow(
  id: string,
  clientId: string,
  phoneNumber: string,
  overrides: Partial<LocalClientPhonesCompanion> = {},
): LocalClientPhonesCompanion {
  // The label is empty and the phone is not primary unless overridden; a test about the default
  // label has to pass that label itself.
  return { id, clientId, phoneNumber, label: '', isPrimary: false, ...overrides };
}

export function dealRow(
  id: string,
  clientId: string,
  overrides: Partial<LocalDealsCompanion> = {},
): LocalDealsCompanion {
  // A buying deal at the search stage with the status active, owned by the signed-in agent.
  return {
    id,
    ownerId: 'agent',
    clientId,
    dealType: 'buy',
    stage: 'search',
    status: 'active',
    createdAt: stamp,
    updatedAt: stamp,
    ...overrides,
  };
}

/** The empty lists of a new account, for the full sync. */
function emptyList(url: string): unknown {
  // Matched by prefix, so a list address with a query string after it gets its list too. An
  // address with neither prefix falls through to the events.
  if (url.startsWith('/clients')) return { clients: [], phones: [] };
  if (url.startsWith('/deals')) return { deals: [] };
  return { events: [] };
}

/**
 * Keeps null as null, so a birthday that was never set goes out as null and not as a date.
 */
const iso = (date: Date | null) => (date === null ? null : date.toISOString());

/** The server's client document for a stored row with a PATCH body applied. */
function patchedClient(row: LocalClient, body: Partial<ClientUpdateBody>, now: Date) {
  // Two kinds of merge. Fields that can be emptied test for undefined: an occupation of null in
  // the body clears the stored one, which ?? would bring back. The rest use ??, which still lets a
  // children count of 0 through, since 0 is neither null nor undefined.
  return {
    id: row.id,
    owner_id: row.ownerId,
    full_name: body.fullName ?? row.fullName,
    status: body.status ?? row.status,
    occupation: body.occupation !== undefined ? body.occupation : row.occupation,
    children_count: body.childrenCount ?? row.childrenCount,
    family_info: body.familyInfo !== undefined ? body.familyInfo : row.familyInfo,
    birthday: body.birthday !== undefined ? body.birthday : iso(row.birthday),
    tags: body.tags ?? TagsCodec.decode(row.tagsJson),
    created_at: iso(row.createdAt),
    updated_at: now.toISOString(),
  };
}

/**
 * Answers a client, phone or list request as the server would, from what the local base holds:
 * tests then see a save arrive in the base the way a real answer would bring it.
 */
async function answerLikeTheServer(
  database: AppDatabase,
  request: SeenRequest,
  now: Date,
): Promise<ServerReply> {
  const { method, url } = request;
  // Decided before the address is taken apart: each read gets empty lists, whatever has been
  // seeded.
  if (method === 'GET') return { status: 200, body: emptyList(url) };
  // Answers without touching the database; removing the row here is left to the code that sent the
  // request.
  if (method === 'DELETE') return { status: 204, body: '' };
  // "/clients/c1/phones/p1" splits into an empty piece, "clients", "c1", "phones" and "p1"; the
  // empty piece is skipped. Decoding comes after the split, so an escaped slash inside an id does
  // not make a new segment.
  const [, resource, clientId = '', sub, phoneId = ''] = url.split('/').map(decodeURIComponent);
  if (resource !== 'clients') return { status: 200, body: '' };
  const body = request.body as Record<string, unknown>;
  if (sub === 'phones') {
    // A new phone has no id in its address, so no stored phone matches and the id comes from the
    // count: with two phones stored, the new one is "phone-3". A change to a stored phone keeps
    // its id, and the label and primary mark it does not mention.
    const phones = await database.clientDao.watchPhonesForClient(clientId).get();
    const old = phones.find((phone) => phone.id === phoneId);
    return {
      status: method === 'POST' ? 201 : 200,
      body: {
        phone: {
          id: old?.id ?? `phone-${phones.length + 1}`,
          client_id: clientId,
          phone_number: body.phoneNumber,
          label: body.label ?? old?.label ?? 'Основной',
          is_primary: body.isPrimary ?? old?.isPrimary ?? false,
        },
      },
    };
  }
  // Read when the request arrives, so a second save builds on what the first one stored.
  const row = await database.clientDao.watchById(clientId).get();
  if (!row) return { status: 404, body: { message: 'The client was not found.' } };
  return { status: 200, body: { client: patchedClient(row, body, now) } };
}

/**
 * A store with a real in-memory database, the repositories over a scripted
 * stand-in for the server, an address book, a recording link launcher, the
 * clock fixed and the haptic pulses counted.
 */
export async function clientsHarness(
  options: {
    /**
     * Fixes both the screens' clock and the updated_at of the server's answers.
     */
    now?: Date;
    contacts?: DeviceContact[];
    contactsPermission?: 'granted' | 'denied';
  } = {},
) {
  const store = createStore();
  store.set(authStatusProvider, 'authenticated');
  store.set(sessionAgentProvider, 'agent');
  const { database } = await createTestDatabase();
  store.set(appDatabaseProvider, database);
  const now = options.now ?? new Date('2026-05-20T12:00:00Z');
  // The same Date is handed out on every call, so time stands still for the whole test.
  store.set(clientsClockProvider, { now: () => now });
  const haptics = new FakeHaptics();
  store.set(hapticsProvider, new AppHaptics(haptics));
  const launcher = new FakeUrlLauncher();
  store.set(urlLauncherProvider, launcher);
  const contacts = new FakeContacts(options.contacts ?? [], options.contactsPermission);
  const phoneBook = PhoneBook.over(contacts, (raw) => raw);
  store.set(phoneBookProvider, phoneBook);
  // Photo syncing does nothing here and resolves at once.
  store.set(contactPhotoSyncProvider, { run: async () => undefined });
  store.set(syncSourcesProvider, syncSourcesAsInTheApp);
  store.set(syncRequestsProvider, syncRequestsAsInTheApp);
  const { http, requests, answers } = scriptedServer((request) =>
    answerLikeTheServer(database, request, now),
  );
  // The three repositories share one client, so their requests all reach the same scripted server.
  store.set(clientsRepositoryProvider, new ClientsRepository(http));
  store.set(dealsRepositoryProvider, new DealsRepository(http));
  store.set(eventsRepositoryProvider, new EventsRepository(http));

  return {
    store,
    database,
    requests,
    answers,
    launcher,
    phoneBook,
    pulses: haptics.events,
    async seed(rows: {
      clients?: LocalClientsCompanion[];
      phones?: LocalClientPhonesCompanion[];
      deals?: LocalDealsCompanion[];
    }) {
      // Clients go in before the phones and deals that name them by clientId. A list that is empty
      // or left out is skipped.
      if (rows.clients?.length) await database.upsert(database.localClients, rows.clients);
      if (rows.phones?.length) await database.upsert(database.localClientPhones, rows.phones);
      if (rows.deals?.length) await database.upsert(database.localDeals, rows.deals);
    },
    render(children: ReactNode, locale: AppLocaleName = 'en') {
      // A new stack for each render, returned with the view so a test can work with the pages
      // directly.
      const pages = new PageStack();
      const view = render(
        <Provider store={store}>
          <AppLocalizationsProvider locale={locale}>
            <ThemeProvider theme={AppTheme.light}>
              <LocalizationProvider dateAdapter={AdapterDateFns}>
                <MemoryRouter initialEntries={['/clients']}>
                  <PageStackView stack={pages} root>
                    {children}
                  </PageStackView>
                  <ModalHostView />
                </MemoryRouter>
              </LocalizationProvider>
            </ThemeProvider>
          </AppLocalizationsProvider>
        </Provider>,
      );
      return { ...view, pages };
    },
  };
}

/**
 * Derived from the function itself, so a member added to the returned object shows up here without
 * a second declaration.
 */
export type ClientsHarness = Awaited<ReturnType<typeof clientsHarness>>;

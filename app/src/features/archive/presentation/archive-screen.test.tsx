/*
 * Renders the real archive screen over a test database and an axios instance whose adapter answers
 * by itself, then works it as a user would. `openArchive` does the shared set-up in a fixed order:
 * overrides into the store, then rows into the database, then the first render. The tests judge
 * the outcome by what is on the page, by the list of recorded requests and, where a row must
 * survive, by the database. Lists come from watched queries, so tiles are awaited with `findBy` or
 * `waitFor` before anything is read from them.
 */
import { ThemeProvider } from '@mui/material';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import axios, { type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';

import { appDatabaseProvider } from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import { ModalHostView } from '../../../core/navigation/modal-host';
import { AppTheme } from '../../../core/theme';
import { AppLocalizationsProvider } from '../../../l10n';
import { EventsRepository } from '../../calendar';
import { eventsRepositoryProvider } from '../../calendar';
import { ArchiveRepository, archiveRepositoryProvider } from '../data/archive-repository';
import { ArchiveScreen } from './archive-screen';

/**
 * Months count from 0, so this is 6 May 2026, 09:00 local time: the day the orphan tile is
 * expected to show.
 */
const stamp = new Date(2026, 4, 6, 9);
const archivedAt = new Date(2026, 4, 7, 9);

/**
 * Seeds and shows the screen, and hands back the database and the live request log.
 * `ModalHostView` is rendered beside the screen because the confirmations are opened through the
 * modal host, not inside the screen's own tree.
 */
async function openArchive(
  seed: (db: Awaited<ReturnType<typeof createTestDatabase>>['database']) => Promise<void>,
) {
  const store = createStore();
  const { database } = await createTestDatabase();
  store.set(appDatabaseProvider, database);
  const requests: string[] = [];
  const http = axios.create({
    baseURL: 'http://server.test/api/v1',
    // The adapter takes the place of the network. `config.url` is still without the base URL here,
    // so emptying the archive is logged as `DELETE /archive`.
    adapter: async (config: InternalAxiosRequestConfig): Promise<AxiosResponse> => {
      requests.push(`${(config.method ?? 'get').toUpperCase()} ${config.url}`);
      // `purgeAll` throws unless it gets a `deleted` object with three integers, so this path
      // needs a full answer; the single purges ignore their body.
      const data =
        config.url === '/archive' ? { deleted: { events: 0, deals: 0, clients: 0 } } : '';
      return { data, status: 200, statusText: '', headers: {}, config };
    },
  });
  store.set(eventsRepositoryProvider, new EventsRepository(http));
  store.set(archiveRepositoryProvider, new ArchiveRepository(http));
  // The one client in every test. Seeded rows refer to it as `c1`, and any other id has no name to
  // show.
  await database.upsert(database.localClients, [
    { id: 'c1', ownerId: 'agent', fullName: 'Anna Petrova', createdAt: stamp, updatedAt: stamp },
  ]);
  await seed(database);
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale="en">
        <ThemeProvider theme={AppTheme.light}>
          <ArchiveScreen />
          <ModalHostView />
        </ThemeProvider>
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { database, requests };
}

/**
 * The overrides are spread last, so a test's title or client replaces the default.
 */
const event = (id: string, overrides: object) => ({
  id,
  ownerId: 'agent',
  title: `Task ${id}`,
  eventType: 'call',
  startTime: stamp,
  status: 'completed',
  createdAt: stamp,
  updatedAt: stamp,
  ...overrides,
});

const emptyText = /Nothing here yet/;

describe('ArchiveScreen', () => {
  it('shows the empty text on every tab, and emptying still asks and runs', async () => {
    const { requests } = await openArchive(async () => undefined);
    expect(await screen.findByText(emptyText)).toBeInTheDocument();
    // Tasks is the tab open at the start and was checked above, so only the other two are clicked.
    for (const tab of ['Deals', 'Clients']) {
      await userEvent.click(screen.getByRole('tab', { name: tab }));
      expect(screen.getByText(emptyText)).toBeInTheDocument();
    }
    // The one action of the app bar, beside the title.
    const bar = screen.getByRole('banner');
    expect(within(bar).getByRole('heading', { name: 'Archive' })).toBeInTheDocument();
    await userEvent.click(within(bar).getByRole('button', { name: 'Empty archive' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Empty the whole archive?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete for good' }));
    // The request goes out only after the dialog's promise settles, hence the wait. Comparing the
    // whole list also shows that changing tabs and opening the dialog sent nothing.
    await waitFor(() => expect(requests).toEqual(['DELETE /archive']));
    expect(
      await screen.findByText('Permanently deleted: 0 tasks, 0 deals, 0 clients.'),
    ).toBeInTheDocument();
  });

  it('a sideways swipe of the body turns the tabs, and stops at either end', async () => {
    await openArchive(async () => undefined);
    const body = await screen.findByTestId('archive-tab-body');
    // A function, so each check reads the tab selected at that moment.
    const selected = () => screen.getByRole('tab', { selected: true }).textContent;
    const swipe = (dx: number, dy = 0) => {
      fireEvent.pointerDown(body, { pointerId: 1, clientX: 200, clientY: 300 });
      fireEvent.pointerUp(body, { pointerId: 1, clientX: 200 + dx, clientY: 300 + dy });
    };
    // A drag to the right asks for the previous tab; from the first one that is -1, which is
    // dropped.
    swipe(120);
    expect(selected()).toBe('Tasks');
    swipe(-120);
    expect(selected()).toBe('Deals');
    // The first of these two goes from Deals to Clients; the second asks for index 3 of 3 tabs and
    // changes nothing.
    swipe(-120);
    swipe(-120);
    expect(selected()).toBe('Clients');
    // Mostly downwards is a scroll, and a short nudge is nothing.
    swipe(80, 100);
    // 30 is under the minimum of 56. The drag before it went 80 across and 100 down, and 80 is not
    // more than 1.5 times 100.
    swipe(30);
    expect(selected()).toBe('Clients');
    swipe(120);
    expect(selected()).toBe('Deals');
  });

  it('lists finished tasks under one heading with their client lines', async () => {
    await openArchive(async (db) => {
      await db.upsert(db.localEvents, [
        event('alone', { title: 'Call back' }),
        event('linked', { title: 'Viewing', clientId: 'c1' }),
        event('orphan', { title: 'Notary', clientId: 'gone' }),
      ]);
    });
    const tile = await screen.findByTestId('archive-event-alone');
    expect(screen.getByRole('heading', { name: 'Completed' })).toBeInTheDocument();
    // No archived event was seeded, and a section without events leaves out its heading too.
    expect(screen.queryByRole('heading', { name: 'Deleted' })).toBeNull();
    expect(tile).toHaveTextContent('No client linked');
    expect(within(tile).getByText('Call back')).toHaveStyle({ textDecoration: 'line-through' });
    // Names come from a query of their own and may arrive after the tile is already drawn.
    await waitFor(() =>
      expect(screen.getByTestId('archive-event-linked')).toHaveTextContent('Anna Petrova'),
    );
    // This event has a client id that matches no row, so its tile shows neither a name nor the
    // text for no client.
    const orphan = screen.getByTestId('archive-event-orphan');
    expect(orphan).not.toHaveTextContent('No client linked');
    expect(orphan).toHaveTextContent('6 May 2026');
  });

  it('cancelling a dialog runs nothing', async () => {
    const { requests, database } = await openArchive(async (db) => {
      await db.upsert(db.localEvents, [event('done', { title: 'Call back' })]);
    });
    const tile = await screen.findByTestId('archive-event-done');
    await userEvent.click(within(tile).getByRole('button', { name: 'Delete permanently' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('"Call back" will be deleted from the server for good.');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(requests).toEqual([]);
    // The request log alone would not notice a deletion made only on the device.
    expect(await database.eventDao.watchById('done').get()).not.toBeNull();
  });

  it('shows a deal by its type, status and address, and only the status without one', async () => {
    await openArchive(async (db) => {
      await db.upsert(db.localDeals, [
        {
          id: 'a',
          ownerId: 'agent',
          clientId: 'c1',
          dealType: 'sell',
          status: 'active',
          objectAddress: 'Lenina 5',
          expectedCommission: 0,
          createdAt: stamp,
          updatedAt: stamp,
          archivedAt,
        },
        {
          id: 'b',
          ownerId: 'agent',
          clientId: 'c1',
          dealType: 'buy',
          status: 'cancelled',
          objectAddress: '',
          expectedCommission: 0,
          createdAt: stamp,
          updatedAt: stamp,
          archivedAt,
        },
      ]);
    });
    await userEvent.click(screen.getByRole('tab', { name: 'Deals' }));
    const withAddress = await screen.findByTestId('archive-deal-a');
    // The pattern runs across the tile's whole text: the type is the title, and the status and
    // address share the line below it.
    expect(withAddress).toHaveTextContent(/Sale.* · Lenina 5/);
    expect(screen.getByTestId('archive-deal-b')).not.toHaveTextContent('·');
  });
});

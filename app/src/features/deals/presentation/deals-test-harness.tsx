/*
 * Builds the surroundings the deal screen tests run in: a jotai store whose database, clock,
 * haptics and repository are replaced, and a render function that wraps a screen in the providers
 * it needs. Rows are seeded straight into the database. The scripted server reads the same
 * database to answer a request, but it does not write to it, so a stored change comes from the
 * code under test.
 */
import { ThemeProvider } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import {
  appDatabaseProvider,
  type LocalClientsCompanion,
  type LocalDeal,
  type LocalDealsCompanion,
} from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import { AppHaptics, hapticsProvider } from '../../../core/haptics';
import { ModalHostView } from '../../../core/navigation/modal-host';
import { PageStack, PageStackView } from '../../../core/navigation/page-stack';
import { AppTheme } from '../../../core/theme';
import { type AppLocaleName, AppLocalizationsProvider } from '../../../l10n';
import { FakeHaptics } from '../../../platform/haptics';
import { scriptedServer } from '../../../test/scripted-server';
import { ClientPickerField } from '../../clients';
import { DealsRepository, dealsRepositoryProvider } from '../data/deals-repository';
import { dealsClockProvider } from './deals-state';
import { ClientPickerContext } from './widgets/client-picker-slot';

export type { ScriptedAnswer, SeenRequest } from '../../../test/scripted-server';

/**
 * Rows built without their own updatedAt share this moment, so a test that depends on order has to
 * pass one.
 */
const stamp = new Date('2026-05-01T08:00:00Z');

export function clientRow(id: string, fullName: string): LocalClientsCompanion {
  return { id, ownerId: 'agent', fullName, createdAt: stamp, updatedAt: stamp };
}

/**
 * Only the id is required. The overrides are spread last and win over the defaults; the client
 * named here must be seeded as well if its name is to show.
 */
export function dealRow(overrides: Partial<LocalDeal> & { id: string }): LocalDealsCompanion {
  return {
    ownerId: 'agent',
    clientId: 'client-1',
    dealType: 'buy',
    propertyKind: null,
    stage: 'search',
    status: 'active',
    expectedCommission: 0,
    createdAt: stamp,
    updatedAt: stamp,
    ...overrides,
  };
}

/**
 * Turns objectPrice into object_price.
 */
const snake = (key: string) => key.replace(/[A-Z]/g, (c) => `_${c.toLowerCase()}`);

/**
 * Writes a row the way the server sends it: keys in snake case, dates as ISO strings, other values
 * unchanged.
 */
function dealDocument(row: LocalDeal): Record<string, unknown> {
  return Object.fromEntries(
    Object.entries(row).map(([key, value]) => [
      snake(key),
      value instanceof Date ? value.toISOString() : value,
    ]),
  );
}

/**
 * A store with a real in-memory database and a deals repository over a
 * scripted stand-in for the server, with the clock fixed and the haptic
 * pulses counted.
 */
export async function dealsHarness(now = new Date(2026, 4, 6, 10, 30)) {
  // A new store and database for each call, so tests do not see each other's rows or state.
  const store = createStore();
  const { database } = await createTestDatabase();
  store.set(appDatabaseProvider, database);
  store.set(dealsClockProvider, { now: () => now });
  const haptics = new FakeHaptics();
  store.set(hapticsProvider, new AppHaptics(haptics));
  const { http, requests, answers } = scriptedServer(async ({ method, url, body }) => {
    // Takes the third piece of the path: /deals/d1 splits into an empty piece, deals and d1.
    const id = decodeURIComponent(url.split('/')[2] ?? '');
    const row = await database.dealDao.watchById(id).get();
    if (!row) return { status: 404, body: { error: 'not_found', message: 'Not found' } };
    if (method === 'DELETE') return { status: 204, body: '' };
    // The request keys are spelled like the row's properties, so the body can be laid straight
    // over the row and turned into snake case afterwards.
    const patch = body as { stage?: string; status?: string };
    // Without a status in the body closedAt stays as it was; 'active' clears it, and another
    // status sets it to the fixed clock. With the default clock, a change to 'completed' gives 6
    // May 2026, 10:30.
    const changed: LocalDeal = {
      ...row,
      ...patch,
      closedAt: patch.status === undefined ? row.closedAt : patch.status === 'active' ? null : now,
      updatedAt: now,
    };
    return { status: 200, body: { deal: dealDocument(changed) } };
  });
  store.set(dealsRepositoryProvider, new DealsRepository(http));

  return {
    store,
    database,
    requests,
    answers,
    pulses: haptics.events,
    // May be called again during a test: a row with a known id is replaced, and watching screens
    // see the write. Missing or empty lists are skipped.
    async seed(rows: { clients?: LocalClientsCompanion[]; deals?: LocalDealsCompanion[] }) {
      if (rows.clients?.length) await database.upsert(database.localClients, rows.clients);
      if (rows.deals?.length) await database.upsert(database.localDeals, rows.deals);
    },
    deal: (id: string) => database.dealDao.watchById(id).get(),
    // The page stack is new for each render but the store is not, so a second render shows what
    // the first one left in the store. ModalHostView has to be in the tree for dialogs and
    // messages from the modal host to appear.
    render(children: ReactNode, locale: AppLocaleName = 'en') {
      const pages = new PageStack();
      const view = render(
        <Provider store={store}>
          <AppLocalizationsProvider locale={locale}>
            <ThemeProvider theme={AppTheme.light}>
              <LocalizationProvider dateAdapter={AdapterDateFns}>
                <ClientPickerContext value={ClientPickerField}>
                  <PageStackView stack={pages}>{children}</PageStackView>
                  <ModalHostView />
                </ClientPickerContext>
              </LocalizationProvider>
            </ThemeProvider>
          </AppLocalizationsProvider>
        </Provider>,
      );
      return { ...view, pages };
    },
  };
}

export type DealsHarness = Awaited<ReturnType<typeof dealsHarness>>;

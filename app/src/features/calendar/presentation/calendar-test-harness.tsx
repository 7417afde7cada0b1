/*
 * Builds what a calendar component test runs on: a jotai store wired to a test database, a fixed
 * clock and an events repository whose requests are answered by a handler in the same process. A
 * test seeds rows, renders components inside the frame, then looks at the database or at
 * `requests`. The handler reads the same database the components use but writes nothing to it, so
 * a row changes only when the code under test stores the answer.
 */
import { ThemeProvider } from '@mui/material';
import { AdapterDateFns } from '@mui/x-date-pickers/AdapterDateFns';
import { LocalizationProvider } from '@mui/x-date-pickers/LocalizationProvider';
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import {
  type AppDatabase,
  appDatabaseProvider,
  type LocalEvent,
  type LocalEventsCompanion,
} from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import { ModalHostView } from '../../../core/navigation/modal-host';
import { PageStackView } from '../../../core/navigation/page-stack';
import { pageStacksProvider } from '../../../core/navigation/page-stacks';
import { AppTheme } from '../../../core/theme';
import { type AppLocaleName, AppLocalizationsProvider } from '../../../l10n';
import { appDateLocales } from '../../../shared/utils';
import { scriptedServer } from '../../../test/scripted-server';
import { firstSyncOutcomeProvider } from '../../sync';
import { EventsRepository } from '../data/events-repository';
import { eventsRepositoryProvider } from '../data/events-repository-provider';
import { calendarClockProvider } from './calendar-state';

export type { ScriptedAnswer, SeenRequest } from '../../../test/scripted-server';

const stamp = new Date('2026-05-01T08:00:00Z');

/**
 * `overrides` is spread last, so a given field beats its default; only `id` is required. With id
 * `a` the row is a pending call titled "Task a" at 09:00 local time on 6 May 2026 (months count
 * from zero), an hour and a half before the harness's default clock.
 */
export function eventRow(overrides: Partial<LocalEvent> & { id: string }): LocalEventsCompanion {
  return {
    ownerId: 'agent',
    title: `Task ${overrides.id}`,
    eventType: 'call',
    startTime: new Date(2026, 4, 6, 9),
    status: 'pending',
    createdAt: stamp,
    updatedAt: stamp,
    ...overrides,
  };
}

/**
 * Turns a row into the server's form, with snake_case keys and ISO strings for dates. A missing
 * end time becomes null, and `updated_at` takes the harness clock, not the row's own stamp.
 */
function eventDocument(row: LocalEvent, now: Date): Record<string, unknown> {
  return {
    id: row.id,
    owner_id: row.ownerId,
    client_id: row.clientId,
    title: row.title,
    description: row.description,
    event_type: row.eventType,
    is_personal: row.isPersonal,
    is_all_day: row.isAllDay,
    start_time: row.startTime.toISOString(),
    end_time: row.endTime?.toISOString() ?? null,
    status: row.status,
    voice_note_id: row.voiceNoteId,
    created_at: row.createdAt.toISOString(),
    updated_at: now.toISOString(),
  };
}

/**
 * The body keys the handler applies to a row. Other keys are passed over, so the answer repeats
 * the stored value for them.
 */
const wireToRow: Record<string, string> = {
  status: 'status',
  startTime: 'startTime',
  isAllDay: 'isAllDay',
  clientId: 'clientId',
  eventType: 'eventType',
  isPersonal: 'isPersonal',
};

/**
 * A store with a real in-memory database and an events repository over a
 * scripted stand-in for the server, with the clock fixed.
 */
export async function calendarHarness(now = new Date(2026, 4, 6, 10, 30)) {
  const store = createStore();
  // The account is on the device: an empty day is an empty day, not data still coming.
  store.set(firstSyncOutcomeProvider, 'agent', 'finished');
  const { database } = await createTestDatabase();
  store.set(appDatabaseProvider, database);
  store.set(calendarClockProvider, { now: () => now });
  const { http, requests, answers } = scriptedServer(async ({ method, url, body }) => {
    // For a path such as `/events/a` the split gives an empty piece, `events` and `a`, so index 2
    // is the id.
    const id = decodeURIComponent(url.split('/')[2] ?? '');
    const row = await database.eventDao.byId(id);
    if (!row) return { status: 404, body: { error: 'not_found', message: 'Not found' } };
    if (method === 'DELETE') return { status: 204, body: '' };
    const changed: Record<string, unknown> = { ...row };
    for (const [key, value] of Object.entries(body as Record<string, unknown>)) {
      const column = wireToRow[key];
      // `eventDocument` calls `toISOString` on the start time, so the text from the body has to
      // become a Date first.
      if (column) changed[column] = key === 'startTime' ? new Date(value as string) : value;
    }
    return { status: 200, body: { event: eventDocument(changed as LocalEvent, now) } };
  });
  store.set(eventsRepositoryProvider, new EventsRepository(http));

  return {
    store,
    database,
    requests,
    answers,
    async seed(...rows: LocalEventsCompanion[]) {
      await database.upsert(database.localEvents, rows);
    },
    // The call inside is to the imported `render`: a method's own name is not in scope in its
    // body, so this does not recurse.
    render(children: ReactNode, locale: AppLocaleName = 'en') {
      return render(
        <CalendarFrame store={store} locale={locale}>
          {children}
        </CalendarFrame>,
      );
    },
  };
}

/**
 * The modal host stands beside the page stack but inside the same providers, so dialogs and snack
 * bars get the store, texts and theme too.
 */
export function CalendarFrame(props: {
  store: ReturnType<typeof createStore>;
  locale: AppLocaleName;
  children: ReactNode;
}) {
  return (
    <Provider store={props.store}>
      <AppLocalizationsProvider locale={props.locale}>
        <LocalizationProvider
          dateAdapter={AdapterDateFns}
          adapterLocale={appDateLocales[props.locale]}
        >
          <ThemeProvider theme={AppTheme.light}>
            <PageStackView stack={props.store.get(pageStacksProvider).root} root>
              {props.children}
            </PageStackView>
            <ModalHostView />
          </ThemeProvider>
        </LocalizationProvider>
      </AppLocalizationsProvider>
    </Provider>
  );
}

export type CalendarHarness = Awaited<ReturnType<typeof calendarHarness>>;
export type { AppDatabase };

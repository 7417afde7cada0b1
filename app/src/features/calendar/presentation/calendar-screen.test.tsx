/*
 * Exercises the calendar screen end to end: rows go into a database, the real screen renders over
 * it, and assertions read what the day, week and month views show. Each screen test builds its own
 * harness with the clock fixed at 10:30 on a Wednesday, so which task is next and which hours fold
 * do not depend on when the suite runs. Seeding comes before rendering, and the first look at the
 * screen is an awaited query because rows arrive asynchronously. The last block checks the title
 * function directly, without a screen.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';

import { localeFormatsFor } from '../../../shared/utils';
import { EventKindFilter, eventKindFilterProvider } from './calendar-state';
import { calendarHarness, eventRow } from './calendar-test-harness';
import { CalendarScreen, calendarTitleFor } from './screens/calendar-screen';

// The quota line above the calendar asks a server for the plan; it has its own tests.
vi.mock('../../subscription', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // Only this component is replaced; the spread above keeps the module's other exports real for
  // whatever else the screen imports from it.
  QuotaWarningLine: () => null,
}));

// Wednesday 6 May 2026, 10:30.
const now = new Date(2026, 4, 6, 10, 30);
const today = (h: number, min = 0) => new Date(2026, 4, 6, h, min);

/**
 * Seeds before rendering, so a test never has to tell an empty day from one whose rows have not
 * been written yet. The harness is returned for tests that write to its store afterwards.
 */
async function openCalendar(...rows: Parameters<typeof eventRow>[0][]) {
  const harness = await calendarHarness(now);
  await harness.seed(...rows.map(eventRow));
  harness.render(<CalendarScreen />);
  return harness;
}

describe('CalendarScreen day view', () => {
  it('shows only all-day tasks in their section, and "Nothing planned" below without a timeline', async () => {
    await openCalendar({ id: 'a', title: 'Pay the notary', isAllDay: true, startTime: today(0) });
    expect(await screen.findByText('Pay the notary')).toBeVisible();
    expect(screen.getByTestId('no-time-tasks')).toHaveTextContent('Tasks without a time');
    expect(await screen.findByText('Nothing planned')).toBeVisible();
    expect(screen.queryByTestId('day-timeline')).toBeNull();
  });

  it('hides a completed task from the body but counts it in the summary', async () => {
    // With no open event and one closed event today, `DaySummary.of` sets `allDone`, while the
    // body leaves out closed events because the show-completed flag starts as false.
    await openCalendar({ id: 'a', status: 'completed', startTime: today(9) });
    expect(await screen.findByTestId('calendar-summary')).toHaveTextContent(
      'everything done for today',
    );
    expect(screen.getByText('Nothing planned')).toBeVisible();
  });

  it('draws timed tasks on the timeline with the next start in the summary', async () => {
    await openCalendar(
      { id: 'a', title: 'Call the bank', startTime: today(9) },
      { id: 'b', title: 'Viewing', eventType: 'meeting', startTime: today(14) },
      { id: 'c', title: 'Signed', status: 'completed', startTime: today(8) },
    );
    expect(await screen.findByTestId('timeline-block-b')).toHaveTextContent('Viewing');
    // At 10:30 the 9:00 call has passed but is still open, so it counts among the 2 tasks while
    // the next start is the 14:00 viewing. The completed 8:00 event only adds to the done count.
    expect(screen.getByTestId('calendar-summary')).toHaveTextContent(
      '2 tasks · next at 2:00 PM · 1 done',
    );
    expect(screen.queryByTestId('timeline-block-c')).toBeNull();
  });

  it('filters by kind: deal stages stay under documents, the chips keep every kind', async () => {
    await openCalendar(
      { id: 'a', title: 'Stage moved', eventType: 'deal_stage', startTime: today(9) },
      { id: 'b', title: 'Call back', eventType: 'call', startTime: today(11) },
    );
    // The chip reads "Documents" because `EventKind.fromEventType` maps `deal_stage` to that kind.
    await userEvent.click(await screen.findByRole('button', { name: 'Documents: 1' }));
    await waitFor(() => expect(screen.queryByTestId('timeline-block-b')).toBeNull());
    expect(screen.getByTestId('timeline-block-a')).toBeVisible();
    // The chip counts ignore the active filter; otherwise choosing one kind would remove the way
    // to switch to another.
    expect(screen.getByRole('button', { name: 'Call: 1' })).toBeVisible();
  });

  it('names the kind in the empty view of a filter, and "Show all tasks" clears it', async () => {
    const harness = await openCalendar(
      { id: 'a', eventType: 'documents', status: 'completed', startTime: today(9) },
      { id: 'b', eventType: 'call', startTime: today(11) },
    );
    await screen.findByTestId('timeline-block-b');
    act(() => {
      // The store is written from outside a user event, hence `act`. Toggling from no filter
      // selects the kind; toggling the same kind again would clear it.
      harness.store.set(eventKindFilterProvider, EventKindFilter.toggle('documents'));
    });
    expect(await screen.findByText('No “Documents” tasks here')).toBeVisible();
    // The filtered kind has no open task, so no chip of its own, but the clear button stays.
    expect(screen.queryByRole('button', { name: /Documents: / })).toBeNull();
    const clear = screen.getAllByRole('button', { name: 'Show all tasks' });
    // The length check also guarantees that index 1 exists for the click below.
    expect(clear).toHaveLength(2);
    await userEvent.click(clear[1]!);
    expect(await screen.findByTestId('timeline-block-b')).toBeVisible();
  });

  it('names the clients of all the rows with one query, and follows a rename', async () => {
    const harness = await calendarHarness(now);
    const { database } = harness;
    const client = (id: string, fullName: string) =>
      database.clientDao.upsertClient({
        id,
        ownerId: 'agent',
        fullName,
        createdAt: now,
        updatedAt: now,
      });
    await client('c1', 'Anna Petrova');
    await client('c2', 'Boris Ivanov');
    await harness.seed(
      eventRow({ id: 'a', startTime: today(9), clientId: 'c1' }),
      eventRow({ id: 'b', startTime: today(12), clientId: 'c2' }),
      eventRow({ id: 'c', startTime: today(15), clientId: 'c1' }),
      eventRow({ id: 'd', isAllDay: true, startTime: today(0), clientId: 'c2' }),
    );
    const clientReads = vi.fn();
    // The bound original must be taken before the spy is installed, or the mock would call itself
    // without end.
    const execute = database.connection.execute.bind(database.connection);
    vi.spyOn(database.connection, 'execute').mockImplementation((statement) => {
      // Counts only statements selecting directly from the clients table; every statement still
      // runs for real.
      if (/from "local_clients"/.test(statement.sql)) clientReads(statement.sql);
      return execute(statement);
    });
    harness.render(<CalendarScreen />);

    await waitFor(() =>
      expect(screen.getByTestId('timeline-block-c')).toHaveTextContent('Anna Petrova'),
    );
    expect(screen.getByTestId('timeline-block-b')).toHaveTextContent('Boris Ivanov');
    // Four rows with two distinct clients cost one read in total, not one per row or per client.
    expect(clientReads).toHaveBeenCalledTimes(1);

    await act(() => client('c1', 'Anna Orlova'));
    await waitFor(() =>
      expect(screen.getByTestId('timeline-block-a')).toHaveTextContent('Anna Orlova'),
    );
    // The count is cumulative: the first load plus a single re-read after the rename.
    expect(clientReads).toHaveBeenCalledTimes(2);
  });

  it('shows no chips when the period holds a single kind', async () => {
    await openCalendar({ id: 'a', startTime: today(9) }, { id: 'b', startTime: today(11) });
    // Waiting for a block first gives the absence check meaning, since no chip exists before the
    // events load either.
    await screen.findByTestId('timeline-block-a');
    expect(screen.queryByRole('button', { name: /Call: / })).toBeNull();
  });
});

describe('CalendarScreen navigation', () => {
  it('switches to the week list, and a day of the strip opens that day', async () => {
    await openCalendar(
      { id: 'a', title: 'Monday call', startTime: new Date(2026, 4, 4, 9) },
      { id: 'b', title: 'Friday viewing', startTime: new Date(2026, 4, 8, 15) },
    );
    await userEvent.click(await screen.findByRole('button', { name: 'Week' }));
    const list = await screen.findByTestId('week-list');
    expect(within(list).getByText('Monday call')).toBeVisible();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('4–10 May');
    await userEvent.click(within(screen.getByTestId('week-strip')).getByTestId('week-day-8'));
    expect(await screen.findByTestId('timeline-block-b')).toBeVisible();
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('Fri, 8 May');
  });

  it('keeps every hour shown after the timeline was unfolded, also on the next day', async () => {
    await openCalendar(
      { id: 'a', startTime: today(9) },
      { id: 'b', title: 'Tomorrow call', startTime: new Date(2026, 4, 7, 16) },
    );
    // With only hour 9 busy, the window is 8 to 10, so hours 11 to 23 are folded into the later
    // edge row that this button opens.
    await userEvent.click(await screen.findByRole('button', { name: /Show later hours/ }));
    expect(screen.getByTestId('hour-23')).toBeVisible();
    await userEvent.click(screen.getByRole('button', { name: 'Next period' }));
    expect(await screen.findByTestId('timeline-block-b')).toBeVisible();
    // An event at 16:00 alone would fold the early hours, so a visible hour 0 shows that the
    // unfolded state survived the change of day.
    expect(screen.getByTestId('hour-0')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Show earlier hours/ })).toBeNull();
  });

  it('keeps the month view on "Today" and shows the current month', async () => {
    await openCalendar();
    await userEvent.click(await screen.findByRole('button', { name: 'Month' }));
    await userEvent.click(screen.getByRole('button', { name: 'Next period' }));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('Jun 2026');
    // Moves the focused date back without touching the view mode, so the grid must still be there
    // afterwards.
    await userEvent.click(screen.getByRole('button', { name: 'Today' }));
    expect(screen.getByTestId('calendar-title')).toHaveTextContent('May 2026');
    expect(await screen.findByTestId('month-grid')).toBeVisible();
  });

  it('reads the Russian summary with the plural forms', async () => {
    const harness = await calendarHarness(now);
    // Three open events, of which 9:00 is already past, give the count 3 with 11:00 as the
    // nearest. Three takes the Russian "few" form, "дела", unlike 1 or 5.
    await harness.seed(...[9, 11, 13].map((h) => eventRow({ id: `e${h}`, startTime: today(h) })));
    harness.render(<CalendarScreen />, 'ru');
    expect(await screen.findByTestId('calendar-summary')).toHaveTextContent(
      '3 дела · ближайшее в 11:00',
    );
    expect(screen.getByRole('button', { name: 'Неделя' })).toBeVisible();
  });
});

describe('calendarTitleFor', () => {
  // Months in `Date` are zero-based, so the week case is 30 April 2025. Its week runs from Monday
  // 28 April to Sunday 4 May, and the expected title names only the closing month.
  it.each([
    ['day', new Date(2026, 4, 6), 'Wed, 6 May'],
    ['week', new Date(2025, 3, 30), '28–4 May'],
    ['month', new Date(2026, 4, 6), 'May 2026'],
  ] as const)('%s', (mode, date, title) => {
    expect(calendarTitleFor(mode, date, localeFormatsFor('en'))).toBe(title);
  });
});

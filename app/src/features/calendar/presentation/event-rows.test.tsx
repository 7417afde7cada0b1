/*
 * Drives one calendar row at a time with synthetic drags and button clicks, then checks the
 * dialog, the request the harness recorded and the row left in the local database. The row is
 * drawn from a watched query, so what an action writes to the database comes back to the screen by
 * itself. Order matters in the tests: the row is seeded before rendering, and a failing answer is
 * queued before the gesture that will use it up. Results are awaited, because the request and the
 * database write finish after the gesture has returned.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useAtomValue } from 'jotai';
import { useMemo } from 'react';
import { describe, expect, it } from 'vitest';

import { appDatabaseProvider, type LocalEvent, useWatchedQuery } from '../../../core/db';
import { type CalendarHarness, calendarHarness, eventRow } from './calendar-test-harness';
import { EventRow, NoTimeTaskTile } from './widgets/event-rows';

/** The row as the list draws it: from the watched local row, so it follows every change. */
function LiveRow(props: { id: string; tile?: boolean }) {
  const database = useAtomValue(appDatabaseProvider);
  // The memo keeps one query object per database and id, so a re-render does not hand the hook a
  // new query.
  const state = useWatchedQuery(
    useMemo(() => database.eventDao.watchById(props.id), [database, props.id]),
  );
  // An archived row draws nothing. The delete test relies on this: once archivedAt is stamped, the
  // title leaves the screen.
  if (state.status !== 'ready' || !state.data || state.data.archivedAt) return null;
  return props.tile ? <NoTimeTaskTile event={state.data} /> : <EventRow event={state.data} />;
}

/**
 * Drags 160 px sideways, from x 200 to 360 or to 40, with 2 px of vertical drift, so the movement
 * is clearly horizontal. The events are fired synchronously; a dialog or request that follows has
 * to be awaited by the test.
 */
function swipe(testId: string, direction: 'startToEnd' | 'endToStart') {
  const row = screen.getByTestId(testId);
  fireEvent.pointerDown(row, { clientX: 200, clientY: 10, pointerId: 1 });
  fireEvent.pointerMove(row, {
    clientX: direction === 'startToEnd' ? 360 : 40,
    clientY: 12,
    pointerId: 1,
  });
  fireEvent.pointerUp(row, {
    clientX: direction === 'startToEnd' ? 360 : 40,
    clientY: 12,
    pointerId: 1,
  });
}

/**
 * Resolves once the title is on screen, which means the watched query has delivered the row and a
 * test may swipe at once. Without a title in the event it looks for "Task" and the id, the text a
 * seeded row such as e1 shows.
 */
async function rowHarness(event: Partial<LocalEvent> & { id: string }, tile = false) {
  const harness = await calendarHarness();
  await harness.seed(eventRow(event));
  harness.render(<LiveRow id={event.id} tile={tile} />);
  await screen.findByText(event.title ?? `Task ${event.id}`);
  return harness;
}

/**
 * Reads the database rather than the screen, and gives undefined when there is no such row.
 */
const storedStatus = async (harness: CalendarHarness, id: string) =>
  (await harness.database.eventDao.byId(id))?.status;

describe('EventRow swipes', () => {
  it('reopens a completed event at once, without a dialog', async () => {
    const harness = await rowHarness({ id: 'e1', status: 'completed' });
    swipe('event-row-e1', 'startToEnd');
    // The local row is written after the server has answered, so once this wait is over the PATCH
    // is already recorded and the next check needs no wait of its own.
    await waitFor(async () => expect(await storedStatus(harness, 'e1')).toBe('pending'));
    expect(harness.requests).toEqual([
      { method: 'PATCH', url: '/events/e1', body: { status: 'pending' } },
    ]);
    expect(screen.queryByText('Mark as done?')).toBeNull();
  });

  // Cancelled is a closed status too, but it takes the completing path with its dialog, not the
  // direct reopening of a completed event.
  it('asks before completing a cancelled event, and completes it on yes', async () => {
    const harness = await rowHarness({ id: 'e1', status: 'cancelled', title: 'Viewing' });
    swipe('event-row-e1', 'startToEnd');
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent(
      '"Viewing" will move to the archive. You can restore it from the Archive menu.',
    );
    await userEvent.click(within(dialog).getByRole('button', { name: 'Complete' }));
    await waitFor(async () => expect(await storedStatus(harness, 'e1')).toBe('completed'));
    expect(harness.requests.map((r) => r.body)).toEqual([{ status: 'completed' }]);
  });

  it.each([
    ['completing', 'startToEnd', 'Mark as done?'],
    ['deleting', 'endToStart', 'Delete task?'],
  ] as const)('cancelling the dialog before %s changes nothing', async (_, direction, title) => {
    const harness = await rowHarness({ id: 'e1' });
    swipe('event-row-e1', direction);
    const dialog = await screen.findByRole('dialog', { name: title });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // The answer to the dialog is what would start a request, so the empty list below means
    // something only after the dialog has gone.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(harness.requests).toEqual([]);
    expect(screen.getByText('Task e1')).toBeVisible();
  });

  it('keeps the row and says so when a delete fails for lack of network', async () => {
    const harness = await rowHarness({ id: 'e1' });
    // Queued before the swipe, so that the DELETE sent after the confirmation meets it.
    harness.answers.push('offline');
    swipe('event-row-e1', 'endToStart');
    const dialog = await screen.findByRole('dialog', { name: 'Delete task?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText("Couldn't save — check your internet connection."),
    ).toBeVisible();
    // The local stamp comes after the server's delete; a failed delete returns before reaching it
    // and archivedAt stays null.
    expect((await harness.database.eventDao.byId('e1'))?.archivedAt).toBeNull();
  });

  it('archives the row locally after the server deleted it', async () => {
    const harness = await rowHarness({ id: 'e1' });
    swipe('event-row-e1', 'endToStart');
    const dialog = await screen.findByRole('dialog', { name: 'Delete task?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('Task e1')).toBeNull());
    // toEqual treats an undefined property like a missing one, so this also holds for a request
    // recorded without a body.
    expect(harness.requests).toEqual([{ method: 'DELETE', url: '/events/e1', body: undefined }]);
  });

  it.each([
    [
      'the server message when it has one',
      { status: 422, body: { error: 'x', message: 'Event is locked' } },
      'Event is locked',
    ],
    [
      'the refusal text when it has none',
      { status: 500, body: { error: 'internal' } },
      "The server didn't accept the change.",
    ],
  ])('a failed completion shows %s, and the row stays', async (_, answer, text) => {
    // Starting from a completed event sends the patch without a dialog, so the queued failure
    // leads straight to the message.
    const harness = await rowHarness({ id: 'e1', status: 'completed' });
    harness.answers.push(answer);
    swipe('event-row-e1', 'startToEnd');
    expect(await screen.findByText(text)).toBeVisible();
    expect(await storedStatus(harness, 'e1')).toBe('completed');
  });
});

describe('EventRow second line', () => {
  it('reads "No client linked" without a client, and nothing for a client missing locally', async () => {
    const harness = await calendarHarness();
    // Event b names a client that was not seeded. It does have a client, so the line must not
    // claim there is none.
    await harness.seed(eventRow({ id: 'a' }), eventRow({ id: 'b', clientId: 'gone' }));
    harness.render(
      <>
        <LiveRow id="a" />
        <LiveRow id="b" />
      </>,
    );
    const a = await screen.findByTestId('event-row-a');
    expect(a).toHaveTextContent('No client linked');
    const b = await screen.findByTestId('event-row-b');
    // Waiting for the title first keeps the negative check below from passing on a row that is
    // still empty.
    await waitFor(() => expect(b).toHaveTextContent('Task b'));
    expect(b).not.toHaveTextContent('No client linked');
  });
});

describe('NoTimeTaskTile swipes', () => {
  it('postpones to the next local midnight without a dialog and keeps the task all-day', async () => {
    const harness = await rowHarness(
      { id: 't1', isAllDay: true, startTime: new Date(2026, 2, 5) },
      true,
    );
    swipe('no-time-task-t1', 'endToStart');
    await waitFor(() => expect(harness.requests).toHaveLength(1));
    // Both dates are built from local parts, 5 March becoming 6 March, so the expected text holds
    // in whatever time zone the test runs. toEqual also rejects extra fields: the patch carries
    // the start time and no all-day flag.
    expect(harness.requests[0]?.body).toEqual({ startTime: new Date(2026, 2, 6).toISOString() });
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // Unlike the row, which reopens a completed event directly, the tile is expected to ask here
  // although the task is already closed.
  it('asks before completing, also a task already closed', async () => {
    const harness = await rowHarness({ id: 't1', isAllDay: true, status: 'cancelled' }, true);
    swipe('no-time-task-t1', 'startToEnd');
    const dialog = await screen.findByRole('dialog', { name: 'Mark as done?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Complete' }));
    await waitFor(async () => expect(await storedStatus(harness, 't1')).toBe('completed'));
  });
});

describe('swipes without a swipe', () => {
  // A screen reader cannot drag a row; each swipe is also a button named after what it does.
  it.each([
    ['a done row reopens', false, { status: 'completed' }, 'Reopen', { status: 'pending' }],
    [
      'a tile postpones',
      true,
      { isAllDay: true, startTime: new Date(2026, 2, 5) },
      'Postpone to tomorrow',
      { startTime: new Date(2026, 2, 6).toISOString() },
    ],
  ] as const)('%s', async (_, tile, event, name, body) => {
    // The event is spread after the id, so each case adds its own status or start time to the same
    // row.
    const harness = await rowHarness({ id: 'e1', ...event }, tile);
    await userEvent.click(screen.getByRole('button', { name }));
    await waitFor(() => expect(harness.requests).toHaveLength(1));
    expect(harness.requests[0]?.body).toEqual(body);
  });

  it('a row offers delete, which asks first as the swipe does', async () => {
    await rowHarness({ id: 'e1', title: 'Viewing' });
    await userEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect(await screen.findByRole('dialog', { name: 'Delete task?' })).toBeVisible();
  });
});

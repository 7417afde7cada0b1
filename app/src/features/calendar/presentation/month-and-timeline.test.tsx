/*
 * Renders the month grid and the day timeline with the clock fixed at 6 May 2026, 10:30, and
 * checks what can be read from them: the selected day's header, the dots and counts of the cells,
 * the hours drawn. View mode, focused date and kind filter live in atoms of the harness store, so
 * a test can set them from outside and a probe element can print them back. The month grid finds
 * its tasks through the seeded database, while the timeline takes events and day as props, so its
 * tests read the seeded row back and pass it in.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useAtomValue } from 'jotai';
import { describe, expect, it } from 'vitest';

import {
  calendarViewProvider,
  EventKindFilter,
  eventKindFilterProvider,
  focusedDateProvider,
} from './calendar-state';
import { calendarHarness, eventRow } from './calendar-test-harness';
import { DayTimelineView } from './widgets/day-timeline-view';
import { MonthGridView } from './widgets/month-grid-view';

// Wednesday 6 May 2026, 10:30.
const now = new Date(2026, 4, 6, 10, 30);
/**
 * Months count from zero in Date, so 4 is May: may(3) is 3 May 2026 at 09:00 local time.
 */
const may = (day: number, hour = 9) => new Date(2026, 4, day, hour);

/**
 * Prints the mode with day and month, such as "day 12.5", so a test can see where a tap led
 * without drawing the day view.
 */
function ViewProbe() {
  const mode = useAtomValue(calendarViewProvider);
  const focused = useAtomValue(focusedDateProvider);
  return (
    <output data-testid="probe">{`${mode} ${focused.getDate()}.${focused.getMonth() + 1}`}</output>
  );
}

/**
 * The mode is set before rendering, so the first render already sees the month. Just the grid is
 * awaited here; tests wait themselves for whatever depends on the tasks.
 */
async function openMonth(...rows: Parameters<typeof eventRow>[0][]) {
  const harness = await calendarHarness(now);
  await harness.seed(...rows.map(eventRow));
  harness.store.set(calendarViewProvider, 'month');
  harness.render(
    <>
      <ViewProbe />
      <MonthGridView />
    </>,
  );
  await screen.findByTestId('month-grid');
  return harness;
}

/**
 * A function rather than a stored element, so each check looks the header up afresh.
 */
const header = () => screen.getByTestId('selected-day-header');

describe('MonthGridView', () => {
  it('shows today when it has tasks', async () => {
    await openMonth(
      { id: 'a', startTime: may(3) },
      { id: 'b', title: 'Today task', startTime: may(6) },
    );
    await waitFor(() => expect(header()).toHaveTextContent('Today'));
    expect(screen.getByText('Today task')).toBeVisible();
  });

  // Today, the 6th, is empty and the 1st holds just a completed task, so the choice falls on the
  // 3rd, ahead of the 20th although that one was seeded first.
  it('shows the earliest day with tasks when today has none, and leaves closed tasks out', async () => {
    await openMonth(
      { id: 'done', status: 'completed', startTime: may(1) },
      { id: 'a', title: 'On the 20th', startTime: may(20) },
      { id: 'b', title: 'On the 3rd', startTime: may(3) },
    );
    await waitFor(() => expect(header()).toHaveTextContent('Sunday, 3 May'));
    expect(header()).toHaveTextContent('· 1 task');
    expect(screen.queryByText('On the 20th')).toBeNull();
  });

  it('with a kind chosen, the dots and the day list hold only tasks of that kind', async () => {
    const harness = await openMonth(
      { id: 'call', title: 'A call', eventType: 'call', startTime: may(6, 9) },
      { id: 'show1', title: 'A viewing', eventType: 'meeting', startTime: may(6, 11) },
      { id: 'show2', title: 'Another viewing', eventType: 'meeting', startTime: may(6, 12) },
      { id: 'other', eventType: 'call', startTime: may(8) },
    );
    await waitFor(() => expect(header()).toHaveTextContent('· 3 tasks'));
    // The store is changed outside a React event handler, so act is needed to flush the resulting
    // render. The 6th goes from three tasks to its two meetings, and the 8th, which holds one
    // call, loses its dot.
    act(() => harness.store.set(eventKindFilterProvider, EventKindFilter.toggle('meeting')));
    await waitFor(() => expect(header()).toHaveTextContent('· 2 tasks'));
    expect(screen.queryByText('A call')).toBeNull();
    expect(screen.getByText('Another viewing')).toBeVisible();
    expect(screen.getByTestId('month-day-6')).toHaveTextContent('– 2');
    expect(within(screen.getByTestId('month-day-8')).queryByTestId('dot-work')).toBeNull();
  });

  it('reads "Nothing planned" for a month without open tasks', async () => {
    await openMonth({ id: 'done', status: 'cancelled', startTime: may(6) });
    expect(await screen.findByText('Nothing planned')).toBeVisible();
  });

  it('shows a tapped day without tasks as "No tasks", and "Day" opens its day view', async () => {
    await openMonth({ id: 'a', startTime: may(6) });
    // A cell shows a number and dots; its name says the date and the load.
    expect(await screen.findByTestId('month-day-6')).toHaveAccessibleName(
      'Wednesday, 6 May, 1 task',
    );
    expect(screen.getByTestId('month-day-12')).toHaveAccessibleName('Tuesday, 12 May, No tasks');
    await userEvent.click(await screen.findByTestId('month-day-12'));
    expect(header()).toHaveTextContent(/Tuesday, 12 May\s*· No tasks/);
    // The header is still there after the tap on the cell; it is the button that changes the mode,
    // which the probe then shows together with the tapped date.
    await userEvent.click(within(header()).getByRole('button', { name: 'Day' }));
    expect(screen.getByTestId('probe')).toHaveTextContent('day 12.5');
  });

  // A task can be personal by its isPersonal flag or by its event type, and the cases cover both.
  // Dots stand for the sorts of task present, not for their number: three work tasks give one dot
  // and "– 3".
  it.each([
    ['one personal task: only the personal dot', [{ isPersonal: true }], ['personal'], null],
    [
      'a work and a personal task: both dots and the count',
      [{}, { eventType: 'personal' }],
      ['work', 'personal'],
      '– 2',
    ],
    ['three work tasks: one dot and the count', [{}, {}, {}], ['work'], '– 3'],
  ])('dots of %s', async (_, events, dots, count) => {
    await openMonth(...events.map((event, i) => ({ id: `e${i}`, startTime: may(14), ...event })));
    const cell = await screen.findByTestId('month-day-14');
    // The cell can be there before its dots, so their number is awaited before their order is
    // compared.
    await waitFor(() => expect(within(cell).queryAllByTestId(/^dot-/)).toHaveLength(dots.length));
    expect(
      within(cell)
        .queryAllByTestId(/^dot-/)
        .map((dot) => dot.dataset.testid),
    ).toEqual(dots.map((dot) => `dot-${dot}`));
    // A single task shows no count. The anchored pattern proves it, since the cell's whole text
    // must be the day number.
    if (count) expect(cell).toHaveTextContent(count);
    else expect(cell).toHaveTextContent(/^14$/);
  });
});

describe('DayTimelineView', () => {
  it('folds the hours around the busy ones until an edge row is tapped', async () => {
    const harness = await calendarHarness(now);
    // The task is on the 7th while the clock stands on the 6th, so this day must have no now line.
    await harness.seed(eventRow({ id: 'a', startTime: new Date(2026, 4, 7, 9) }));
    const event = (await harness.database.eventDao.byId('a'))!;
    harness.render(<DayTimelineView events={[event]} day={new Date(2026, 4, 7)} />);
    expect(screen.queryByTestId('hour-7')).toBeNull();
    expect(screen.getByTestId('hour-9')).toBeVisible();
    expect(screen.queryByTestId('now-line')).toBeNull();
    // One tap on the later edge opens both ends: hour 0 appears as well, and the button for
    // earlier hours goes away.
    await userEvent.click(screen.getByRole('button', { name: /Show later hours/ }));
    expect(screen.getByTestId('hour-0')).toBeVisible();
    expect(screen.getByTestId('hour-23')).toBeVisible();
    expect(screen.queryByRole('button', { name: /Show earlier hours/ })).toBeNull();
    // A sparse day ends with the hint to dictate.
    expect(screen.getByText(/Hold the microphone below/)).toBeVisible();
  });

  it('draws the now line on today within the window', async () => {
    const harness = await calendarHarness(now);
    // With the task at 11:00, the current time of 10:30 lies close enough to fall inside the hours
    // drawn.
    await harness.seed(eventRow({ id: 'a', startTime: may(11) }));
    const event = (await harness.database.eventDao.byId('a'))!;
    harness.render(<DayTimelineView events={[event]} day={may(6, 0)} />);
    expect(screen.getByTestId('now-line')).toHaveTextContent('10:30 AM');
  });
});

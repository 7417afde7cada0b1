// @vitest-environment node
import { createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { type AppDatabase, appDatabaseProvider } from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import {
  calendarClockProvider,
  calendarViewProvider,
  eventClientNameProvider,
  EventKindFilter,
  eventKindFilterProvider,
  FocusedDate,
  focusedDateProvider,
  showCompletedEventsProvider,
  visibleRangeProvider,
} from './calendar-state';

// The expectations build dates from local parts such as `new Date(2026, 4, 6)`, so the zone is
// pinned and the run doesn't depend on the machine's setting. Imports are evaluated before this
// assignment; that does no harm, because `calendar-state` works out dates when its atoms are read,
// not while it loads.
process.env.TZ = 'Europe/Berlin';

/**
 * Gives a test its own store, so nothing written in one test reaches the next. The default time is
 * 15:30 rather than midnight, so the expected 6 May 00:00 proves that the default focused date is
 * cut to the start of its day.
 */
function calendarStore(now = new Date(2026, 4, 6, 15, 30)) {
  const store = createStore();
  store.set(calendarClockProvider, { now: () => now });
  return store;
}

/** Mounts the calendar's notifiers as the screen does; returns the unmount. */
function watchCalendar(store: ReturnType<typeof createStore>) {
  // Subscribing mounts the cells these atoms read, and a cell's reset is the cleanup returned by
  // its `onMount`. Reading with `store.get` alone mounts nothing, so no reset would ever follow.
  const offs = [
    store.sub(calendarViewProvider, () => {}),
    store.sub(focusedDateProvider, () => {}),
    store.sub(eventKindFilterProvider, () => {}),
    store.sub(showCompletedEventsProvider, () => {}),
    store.sub(visibleRangeProvider, () => {}),
  ];
  return () => offs.forEach((off) => off());
}

describe('calendar notifiers', () => {
  it('start on today in the day view, with no filter and closed events hidden', () => {
    const store = calendarStore();
    watchCalendar(store);
    expect(store.get(calendarViewProvider)).toBe('day');
    expect(store.get(focusedDateProvider)).toEqual(new Date(2026, 4, 6));
    expect(store.get(eventKindFilterProvider)).toBeNull();
    expect(store.get(showCompletedEventsProvider)).toBe(false);
    expect(store.get(visibleRangeProvider)).toEqual({
      start: new Date(2026, 4, 6),
      end: new Date(2026, 4, 7),
    });
  });

  it('toggle a kind: the same kind twice clears it, another kind replaces it', () => {
    const store = calendarStore();
    watchCalendar(store);
    expect(store.set(eventKindFilterProvider, EventKindFilter.toggle('call'))).toBe('call');
    expect(store.set(eventKindFilterProvider, EventKindFilter.toggle('call'))).toBeNull();
    store.set(eventKindFilterProvider, EventKindFilter.toggle('call'));
    expect(store.set(eventKindFilterProvider, EventKindFilter.toggle('meeting'))).toBe('meeting');
    store.set(eventKindFilterProvider, EventKindFilter.clear());
    expect(store.get(eventKindFilterProvider)).toBeNull();
  });

  it('set drops the time of day; the mode does not move the focused date', () => {
    const store = calendarStore();
    watchCalendar(store);
    // 31 January 18:45 is stored as 31 January 00:00. One month on is 31 February, and as February
    // 2026 has 28 days, the date rolls over to 3 March instead of stopping at the 28th.
    store.set(focusedDateProvider, FocusedDate.set(new Date(2026, 0, 31, 18, 45)));
    store.set(calendarViewProvider, 'month');
    expect(store.set(focusedDateProvider, FocusedDate.shift('month', 1))).toEqual(
      new Date(2026, 2, 3),
    );
    expect(store.get(visibleRangeProvider).start).toEqual(new Date(2026, 2, 1));
    store.set(calendarViewProvider, 'day');
    expect(store.get(focusedDateProvider)).toEqual(new Date(2026, 2, 3));
    expect(store.set(focusedDateProvider, FocusedDate.goToToday())).toEqual(new Date(2026, 4, 6));
  });

  it('start again from the initial values once nothing watches them', () => {
    const store = calendarStore();
    const unmount = watchCalendar(store);
    store.set(calendarViewProvider, 'week');
    store.set(focusedDateProvider, FocusedDate.shift('week', 1));
    store.set(eventKindFilterProvider, EventKindFilter.toggle('documents'));
    expect(store.set(showCompletedEventsProvider)).toBe(true);
    // Has to come before the second watch: the cells go back to null when their last subscriber
    // leaves. With an overlapping subscription they would stay mounted and keep the week view and
    // the filter.
    unmount();
    watchCalendar(store);
    expect(store.get(calendarViewProvider)).toBe('day');
    expect(store.get(focusedDateProvider)).toEqual(new Date(2026, 4, 6));
    expect(store.get(eventKindFilterProvider)).toBeNull();
    expect(store.get(showCompletedEventsProvider)).toBe(false);
  });
});

describe('eventClientNameProvider', () => {
  let database: AppDatabase;
  beforeEach(async () => {
    database = (await createTestDatabase()).database;
  });
  afterEach(async () => {
    await database.connection.close();
  });

  it('follows the name, and gives null once the client is deleted locally', async () => {
    const store = calendarStore();
    // The name atom reads the database when it is first evaluated, so the provider must be filled
    // before line that gets the query.
    store.set(appDatabaseProvider, database);
    const stamp = new Date(2026, 4, 1);
    await database.clientDao.upsertClient({
      id: 'c1',
      ownerId: 'agent',
      fullName: 'Anna Petrova',
      createdAt: stamp,
      updatedAt: stamp,
    });
    const names: (string | null)[] = [];
    const query = store.get(eventClientNameProvider('c1'));
    const subscription = query.subscribe((name) => names.push(name));
    await expect.poll(() => names).toEqual(['Anna Petrova']);
    await database.clientDao.deleteClient('c1');
    // Deleting the client makes `client.get()` find no row, and the `?? null` in the provider
    // turns that into null. Checking the last entry leaves room for repeated emissions in between.
    await expect.poll(() => names.at(-1)).toBeNull();
    subscription.unsubscribe();
  });
});

// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AppDatabase } from '../app-database';
import type { SyncQueueData } from '../tables';
import { createTestDatabase } from '../testing/test-database';
import type { SyncQueueDao } from './sync-queue-dao';

/**
 * Exercises the queue DAO that the database itself provides, following tasks from enqueue to
 * failed, synced or cancelled. Each test gets a new database, so numbering starts at 1 and tests
 * can name tasks by literal number. Failed tasks do not show in pending(), so tests that need them
 * read the table directly.
 */
let database: AppDatabase;
let dao: SyncQueueDao;

beforeEach(async () => {
  ({ database } = await createTestDatabase());
  dao = database.syncQueueDao;
});

// Done in a hook so that a failed assertion cannot leave the clock fixed for the next test.
afterEach(() => {
  vi.useRealTimers();
});

const payload = '{"source":"phone_book"}';

describe('SyncQueueDao', () => {
  it('queues a task with the numbering, status, count and time given by the table', async () => {
    // The WASM engine takes its time from JavaScript's clock, so fixing that fixes the stamp.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Only Date is replaced, so real timers keep running for the awaited calls. Rounding .600
    // would give 01:00:00 instead of the expected 00:59:59.
    vi.setSystemTime(new Date('2026-03-29T00:59:59.600Z'));
    await dao.enqueue('client', 'c1', 'create', payload);
    const [task] = await dao.pending();
    expect(task).toEqual({
      id: 1,
      entityType: 'client',
      entityId: 'c1',
      operation: 'create',
      payloadJson: payload,
      status: 'pending',
      retryCount: 0,
      // Whole seconds, cut rather than rounded.
      createdAt: new Date('2026-03-29T00:59:59Z'),
    });
  });

  it('keeps tasks of the same second in the order they were added', async () => {
    for (const id of ['c3', 'c1', 'c2']) await dao.enqueue('client', id, 'create', payload);
    // Force every task into one second, so that the number alone decides.
    await database.execute({ sql: 'UPDATE sync_queue SET created_at = 1700000000', params: [] });
    // The ids are neither ascending nor descending, so sorting by id could not give this order.
    expect((await dao.pending()).map((task) => task.entityId)).toEqual(['c3', 'c1', 'c2']);
  });

  it('markFailed raises the count each time, keeps the task, and takes it out of pending', async () => {
    await dao.enqueue('client', 'c1', 'create', payload);
    const [before] = await dao.pending();
    // Issued at once: neither attempt may lose the count of the other.
    await Promise.all([dao.markFailed(before!.id), dao.markFailed(before!.id)]);
    expect(await dao.pending()).toEqual([]);
    const [after] = await database.db.select().from(database.syncQueue);
    // Had both calls read 0 before either wrote, the count would end at 1.
    expect(after).toEqual({ ...before, status: 'failed', retryCount: 2 });
  });

  it('markFailed and markSynced on a task that is gone change nothing and do not fail', async () => {
    await dao.enqueue('client', 'c1', 'create', payload);
    await expect(dao.markFailed(99)).resolves.toBeUndefined();
    expect(await dao.markSynced(99)).toBe(0);
    expect(await dao.pending()).toHaveLength(1);
  });

  it('cancelFor removes pending and failed tasks of that client only', async () => {
    await dao.enqueue('client', 'c1', 'create', payload);
    await dao.enqueue('client', 'c1', 'create', payload);
    await dao.enqueue('client', 'c2', 'create', payload);
    await dao.enqueue('deal', 'c1', 'create', payload);
    // Task 1 is the first of the two for c1, so one failed and one pending task remain to be
    // cancelled, hence the count of 2.
    await dao.markFailed(1);
    expect(await dao.cancelFor('c1')).toBe(2);
    const left = await database.db.select().from(database.syncQueue);
    expect(left.map((task) => [task.entityType, task.entityId])).toEqual([
      ['client', 'c2'],
      ['deal', 'c1'],
    ]);
  });

  it('watchPending delivers a new list after every write to the queue', async () => {
    const lists: SyncQueueData[][] = [];
    let notify: (() => void) | null = null;
    const subscription = dao.watchPending().subscribe((list) => {
      lists.push(list);
      notify?.();
    });
    // Each call replaces notify, so only the latest promise is resolved by a delivery.
    const nextList = () => new Promise<void>((resolve) => (notify = resolve));
    const steps: [() => Promise<unknown>, number][] = [
      [() => dao.enqueue('client', 'c1', 'create', payload), 1],
      [() => dao.enqueue('client', 'c2', 'create', payload), 2],
      [() => dao.markFailed(1), 1],
      [() => dao.markSynced(2), 0],
    ];
    // The initial list must arrive first, or it could be taken for the result of the first write.
    while (lists.length === 0) await nextList();
    for (const [write, expectedLength] of steps) {
      // Created before the write, because a list delivered while the write is still awaited would
      // otherwise be missed and the test would hang.
      const next = nextList();
      await write();
      await next;
      expect(lists.at(-1)).toHaveLength(expectedLength);
    }
    subscription.unsubscribe();
  });
});

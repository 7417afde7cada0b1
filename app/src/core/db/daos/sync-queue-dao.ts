import { and, asc, eq, sql } from 'drizzle-orm';

import type { DaoDatabase } from '../dao-database';
import { syncQueue, type SyncQueueData } from '../tables';
import type { WatchedQuery } from '../watch';
import { changesOf } from './changes-of';

/** Changes made on the device that still have to reach the server. */
export class SyncQueueDao {
  constructor(private readonly database: DaoDatabase) {}

  /** `id`, `status` "pending", `retry_count` 0 and `created_at` (now) come from the column defaults. */
  enqueue(
    entityType: string,
    entityId: string,
    operation: string,
    payloadJson: string,
  ): Promise<number> {
    return this.database.insert(syncQueue, { entityType, entityId, operation, payloadJson });
  }

  /**
   * Oldest first. `created_at` holds whole seconds, so tasks queued within
   * one second are kept in the order they were added by their number.
   */
  pending(): Promise<SyncQueueData[]> {
    return this.database.db
      .select()
      .from(syncQueue)
      .where(eq(syncQueue.status, 'pending'))
      .orderBy(asc(syncQueue.createdAt), asc(syncQueue.id));
  }

  watchPending(): WatchedQuery<SyncQueueData[]> {
    return this.database.watch([syncQueue], () => this.pending());
  }

  /** Tasks the server refused for good, oldest first: what never reached it. */
  watchFailed(): WatchedQuery<SyncQueueData[]> {
    return this.database.watch([syncQueue], () =>
      this.database.db
        .select()
        .from(syncQueue)
        .where(eq(syncQueue.status, 'failed'))
        .orderBy(asc(syncQueue.createdAt), asc(syncQueue.id)),
    );
  }

  markSynced(id: number): Promise<number> {
    return changesOf(this.database, this.database.db.delete(syncQueue).where(eq(syncQueue.id, id)));
  }

  /**
   * One UPDATE, so the count cannot be lost between a read and a write; a
   * task that is gone by now is simply not updated.
   */
  async markFailed(id: number): Promise<void> {
    await this.database.db
      .update(syncQueue)
      .set({ status: 'failed', retryCount: sql`${syncQueue.retryCount} + 1` })
      .where(eq(syncQueue.id, id))
      .run();
  }

  /** Removes every task of that client, pending or failed. */
  cancelFor(clientId: string): Promise<number> {
    return changesOf(
      this.database,
      this.database.db
        .delete(syncQueue)
        .where(and(eq(syncQueue.entityType, 'client'), eq(syncQueue.entityId, clientId))),
    );
  }
}

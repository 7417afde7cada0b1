import { and, desc, eq, isNotNull, isNull, type SQL, sql } from 'drizzle-orm';

import type { DaoDatabase } from '../dao-database';
import { type LocalDeal, localDeals, type LocalDealsCompanion } from '../tables';
import type { WatchedQuery } from '../watch';
import { changesOf } from './changes-of';

const notArchived = isNull(localDeals.archivedAt);

/** An active deal as a row of the clients list shows it. */
export type ActiveDealBadge = Pick<LocalDeal, 'id' | 'dealType' | 'stage'>;

/** The one way into the deal table. Holds no state of its own. */
export class DealDao {
  constructor(
    private readonly database: DaoDatabase,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private get db() {
    return this.database.db;
  }

  private watchWhere(where: SQL | undefined, order: SQL): WatchedQuery<LocalDeal[]> {
    // Equal times keep the order the rows were stored in, whichever index the engine reads.
    return this.database.watch([localDeals], () =>
      this.db
        .select()
        .from(localDeals)
        .where(where)
        .orderBy(order, sql`rowid`)
        .all(),
    );
  }

  /** Every status, closed deals included. */
  watchAll(): WatchedQuery<LocalDeal[]> {
    return this.watchWhere(notArchived, desc(localDeals.updatedAt));
  }

  watchActive(): WatchedQuery<LocalDeal[]> {
    return this.watchWhere(
      and(notArchived, eq(localDeals.status, 'active')),
      desc(localDeals.updatedAt),
    );
  }

  watchForClient(clientId: string): WatchedQuery<LocalDeal[]> {
    return this.watchWhere(
      and(notArchived, eq(localDeals.clientId, clientId)),
      desc(localDeals.updatedAt),
    );
  }

  /** Archived or not; null while no such row exists. */
  watchById(dealId: string): WatchedQuery<LocalDeal | null> {
    return this.database.watch([localDeals], async () => {
      const rows = await this.db.select().from(localDeals).where(eq(localDeals.id, dealId)).all();
      return rows[0] ?? null;
    });
  }

  watchArchived(): WatchedQuery<LocalDeal[]> {
    return this.watchWhere(isNotNull(localDeals.archivedAt), desc(localDeals.archivedAt));
  }

  upsertDeal(deal: LocalDealsCompanion): Promise<number> {
    return this.database.upsert(localDeals, deal);
  }

  /** Stamps only `archived_at`, so the list order stays that of the server's `updated_at`. */
  archiveDeal(dealId: string): Promise<number> {
    return this.database.update(localDeals, { archivedAt: this.now() }, eq(localDeals.id, dealId));
  }

  deleteDeal(dealId: string): Promise<number> {
    return changesOf(this.database, this.db.delete(localDeals).where(eq(localDeals.id, dealId)));
  }
}

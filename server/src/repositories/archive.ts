import { and, eq, isNotNull } from 'drizzle-orm';

import type { Db } from '../db/index.js';
import { clients, deals, events } from '../db/schema/index.js';

export type ArchiveTable = 'events' | 'deals' | 'clients';

const tables = { events, deals, clients } as const;

export type PurgeOutcome = 'purged' | 'not_archived' | 'not_found';

/** Deletes one archived row for good; live rows are left alone. A client's phones go with it. */
export async function purgeOne(
  db: Db,
  table: ArchiveTable,
  ownerId: string,
  id: string,
): Promise<PurgeOutcome> {
  const t = tables[table];
  const [row] = await db
    .select({ archivedAt: t.archivedAt })
    .from(t)
    .where(and(eq(t.id, id), eq(t.ownerId, ownerId)))
    .limit(1);
  if (!row) return 'not_found';
  if (!row.archivedAt) return 'not_archived';
  await db.delete(t).where(and(eq(t.id, id), eq(t.ownerId, ownerId), isNotNull(t.archivedAt)));
  return 'purged';
}

/** Empties the agent's archive in one transaction and answers how many rows of each kind went. */
export async function purgeAll(db: Db, ownerId: string) {
  return db.transaction(async (tx) => {
    const counts = { events: 0, deals: 0, clients: 0 };
    for (const table of ['events', 'deals', 'clients'] as const) {
      const t = tables[table];
      const deleted = await tx
        .delete(t)
        .where(and(eq(t.ownerId, ownerId), isNotNull(t.archivedAt)))
        .returning({ id: t.id });
      counts[table] = deleted.length;
    }
    return counts;
  });
}

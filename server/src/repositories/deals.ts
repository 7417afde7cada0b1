/*
 * Stores an agent's deals and maps them to snake_case documents, either row by row or as the
 * description of a paged list. A patch also maintains times its caller does not pass: the closing
 * time follows the status, the stage time follows the stage, and the update time moves with the
 * change. Lookups and changes match on both id and owner, so another agent's deal looks the same
 * as one that does not exist.
 */
import type { DealDocument } from '@lumvik/domain';
import { and, asc, eq, isNotNull, isNull, sql } from 'drizzle-orm';
import type { PgUpdateSetSource } from 'drizzle-orm/pg-core';

import type { Executor } from '../db/index.js';
import { deals } from '../db/schema/index.js';
import { isoInstant, type JsonListQuery } from './json-list.js';

export type DealRow = typeof deals.$inferSelect;
/**
 * The closing time is left out because createDeal derives it from the status.
 */
export type NewDeal = Omit<
  typeof deals.$inferInsert,
  'ownerId' | 'createdAt' | 'updatedAt' | 'closedAt'
>;
/**
 * The deal type is not among these, so it stays as created. Nor are the stage and closing times,
 * which updateDeal works out.
 */
export type DealChanges = Partial<
  Pick<
    DealRow,
    | 'clientId'
    | 'propertyKind'
    | 'stage'
    | 'status'
    | 'objectAddress'
    | 'residentialComplex'
    | 'objectPrice'
    | 'expectedCommission'
    | 'actualCommission'
    | 'rentStartDate'
    | 'rentEndDate'
    | 'notes'
  >
>;

export function dealDocument(row: DealRow): DealDocument {
  return {
    id: row.id,
    owner_id: row.ownerId,
    client_id: row.clientId,
    deal_type: row.dealType,
    property_kind: row.propertyKind,
    stage: row.stage,
    status: row.status,
    object_address: row.objectAddress,
    residential_complex: row.residentialComplex,
    object_price: row.objectPrice,
    expected_commission: row.expectedCommission,
    actual_commission: row.actualCommission,
    rent_start_date: row.rentStartDate,
    rent_end_date: row.rentEndDate,
    notes: row.notes,
    stage_updated_at: row.stageUpdatedAt?.toISOString() ?? null,
    closed_at: row.closedAt?.toISOString() ?? null,
    created_at: row.createdAt.toISOString(),
    updated_at: row.updatedAt.toISOString(),
    archived_at: row.archivedAt?.toISOString() ?? null,
  };
}

export type { DealDocument };

export async function listDeals(ex: Executor, ownerId: string, archived: boolean) {
  return ex
    .select()
    .from(deals)
    .where(
      and(
        eq(deals.ownerId, ownerId),
        archived ? isNotNull(deals.archivedAt) : isNull(deals.archivedAt),
      ),
    )
    .orderBy(asc(deals.createdAt), asc(deals.id));
}

/** The same documents as dealDocument, listed in pages (see json-list.ts). */
export function dealListQuery(ownerId: string, archived: boolean): JsonListQuery {
  // The keys match those of dealDocument, so a field added to one belongs in the other too.
  return {
    fields: [
      ['id', deals.id],
      ['owner_id', deals.ownerId],
      ['client_id', deals.clientId],
      ['deal_type', deals.dealType],
      ['property_kind', deals.propertyKind],
      ['stage', deals.stage],
      ['status', deals.status],
      ['object_address', deals.objectAddress],
      ['residential_complex', deals.residentialComplex],
      ['object_price', deals.objectPrice],
      ['expected_commission', deals.expectedCommission],
      ['actual_commission', deals.actualCommission],
      ['rent_start_date', deals.rentStartDate],
      ['rent_end_date', deals.rentEndDate],
      ['notes', deals.notes],
      ['stage_updated_at', isoInstant(deals.stageUpdatedAt)],
      ['closed_at', isoInstant(deals.closedAt)],
      ['created_at', isoInstant(deals.createdAt)],
      ['updated_at', isoInstant(deals.updatedAt)],
      ['archived_at', isoInstant(deals.archivedAt)],
    ],
    from: sql`${deals}`,
    where: and(
      eq(deals.ownerId, ownerId),
      archived ? isNotNull(deals.archivedAt) : isNull(deals.archivedAt),
    ),
    orderBy: [deals.createdAt, deals.id],
  };
}

export async function findDeal(ex: Executor, ownerId: string, id: string): Promise<DealRow | null> {
  const [row] = await ex
    .select()
    .from(deals)
    .where(and(eq(deals.id, id), eq(deals.ownerId, ownerId)))
    .limit(1);
  return row ?? null;
}

export async function createDeal(ex: Executor, ownerId: string, values: NewDeal, now: Date) {
  // A deal created without a status counts as active and gets no closing time; one entered with
  // another status is closed from the start, at now.
  const status = values.status ?? 'active';
  const [row] = await ex
    .insert(deals)
    .values({
      ...values,
      ownerId,
      closedAt: status === 'active' ? null : now,
      createdAt: now,
      updatedAt: now,
    })
    .returning();
  // There is no conflict clause here, unlike in createClient, so a failing insert throws rather
  // than returning no row.
  return row!;
}

/**
 * Applies a patch and keeps the derived times: a new stage stamps stage_updated_at, closing
 * stamps closed_at and reopening clears it. A change between the two closed statuses keeps the
 * first closing time. The derived times are worked out by the statement itself from the row it
 * changes, so two patches of one deal sent at once cannot leave a reopened deal with a closing
 * time.
 */
export async function updateDeal(
  ex: Executor,
  ownerId: string,
  id: string,
  changes: DealChanges,
  now: Date,
): Promise<DealRow | null> {
  // This goes into raw SQL fragments, where no column converts a Date, so the time is passed as
  // ISO text and cast.
  const at = sql`${now.toISOString()}::timestamptz`;
  const set: PgUpdateSetSource<typeof deals> = { ...changes, updatedAt: now };
  // With neither stage nor status in the patch, both derived columns stay out of the statement and
  // keep their values.
  if (changes.stage !== undefined) {
    // Columns on the right side of a SQL SET read the row as it was before the change, so this
    // compares the old stage with the new one. A patch that repeats the current stage keeps the
    // old time, and "is distinct from" also gives a true or false answer when the stored stage is
    // null.
    set.stageUpdatedAt = sql`case when ${deals.stage} is distinct from ${changes.stage} then ${at} else ${deals.stageUpdatedAt} end`;
  }
  if (changes.status === 'active') set.closedAt = null;
  else if (changes.status !== undefined) {
    // Closed at 10:00 and patched at 11:00 to another closed status, a deal keeps 10:00; had it
    // been active, or closed with no time stored, it would get 11:00.
    set.closedAt = sql`case when ${deals.status} = 'active' or ${deals.closedAt} is null then ${at} else ${deals.closedAt} end`;
  }
  const [row] = await ex
    .update(deals)
    .set(set)
    .where(and(eq(deals.id, id), eq(deals.ownerId, ownerId)))
    .returning();
  return row ?? null;
}

/**
 * Archives or restores a deal. Asking for the state it already has changes nothing, the update
 * time included, and null means the agent has no such deal.
 */
export async function setDealArchived(
  ex: Executor,
  ownerId: string,
  id: string,
  archived: boolean,
  now: Date,
): Promise<DealRow | null> {
  // Only a row not that way yet changes, in the statement itself: two requests at once cannot
  // both stamp it. A row left as it was is read back.
  const [row] = await ex
    .update(deals)
    .set({ archivedAt: archived ? now : null, updatedAt: now })
    .where(
      and(
        eq(deals.id, id),
        eq(deals.ownerId, ownerId),
        archived ? isNull(deals.archivedAt) : isNotNull(deals.archivedAt),
      ),
    )
    .returning();
  return row ?? findDeal(ex, ownerId, id);
}

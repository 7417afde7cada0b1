/*
 * Defines the deals table, where a row belongs to one client through `client_id`. Queries go
 * through the Drizzle table and creation through the column map, and the two have to agree on
 * name, type, nullability and default. The key appears in neither column list entry: Drizzle gets
 * it from the table callback, and the SQL gets it appended by `createTableSql`.
 */
import { primaryKey, real, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { dateTime } from './column-types';
import type { Companion, InsertShape } from './companion';
import { createTableSql } from './ddl';
import { localClients } from './local-clients';

/**
 * A new deal starts in stage 'search' with status 'active' unless the caller says otherwise.
 * `objectPrice` and `actualCommission` are nullable, so an unknown amount stays distinct from 0,
 * whereas `expectedCommission` falls back to 0. `dealType` is required here, though it is optional
 * on a client.
 */
export const localDeals = sqliteTable(
  'local_deals',
  {
    id: text('id').notNull(),
    ownerId: text('owner_id').notNull(),
    clientId: text('client_id')
      .notNull()
      .references(() => localClients.id),
    dealType: text('deal_type').notNull(),
    propertyKind: text('property_kind'),
    stage: text('stage').notNull().default('search'),
    status: text('status').notNull().default('active'),
    objectAddress: text('object_address'),
    residentialComplex: text('residential_complex'),
    objectPrice: real('object_price'),
    expectedCommission: real('expected_commission').notNull().default(0.0),
    actualCommission: real('actual_commission'),
    rentStartDate: dateTime('rent_start_date'),
    rentEndDate: dateTime('rent_end_date'),
    notes: text('notes'),
    stageUpdatedAt: dateTime('stage_updated_at'),
    closedAt: dateTime('closed_at'),
    createdAt: dateTime('created_at').notNull(),
    updatedAt: dateTime('updated_at').notNull(),
    archivedAt: dateTime('archived_at'),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);

/**
 * Keys are the SQL names and not the Drizzle property names, so `clientId` above is `client_id`
 * here. The REFERENCES clause records the link but does not stop a client from being deleted.
 */
export const localDealsColumnSql = {
  id: '"id" TEXT NOT NULL',
  owner_id: '"owner_id" TEXT NOT NULL',
  client_id: '"client_id" TEXT NOT NULL REFERENCES local_clients (id)',
  deal_type: '"deal_type" TEXT NOT NULL',
  property_kind: '"property_kind" TEXT NULL',
  stage: `"stage" TEXT NOT NULL DEFAULT 'search'`,
  status: `"status" TEXT NOT NULL DEFAULT 'active'`,
  object_address: '"object_address" TEXT NULL',
  residential_complex: '"residential_complex" TEXT NULL',
  object_price: '"object_price" REAL NULL',
  expected_commission: '"expected_commission" REAL NOT NULL DEFAULT 0.0',
  actual_commission: '"actual_commission" REAL NULL',
  rent_start_date: '"rent_start_date" INTEGER NULL',
  rent_end_date: '"rent_end_date" INTEGER NULL',
  notes: '"notes" TEXT NULL',
  stage_updated_at: '"stage_updated_at" INTEGER NULL',
  closed_at: '"closed_at" INTEGER NULL',
  created_at: '"created_at" INTEGER NOT NULL',
  updated_at: '"updated_at" INTEGER NOT NULL',
  archived_at: '"archived_at" INTEGER NULL',
} as const;

export const createLocalDealsSql = createTableSql('local_deals', localDealsColumnSql);

export type LocalDealsTable = typeof localDeals;
export type LocalDeal = typeof localDeals.$inferSelect;
export type LocalDealsCompanion = Companion<LocalDeal> & { readonly rowid?: number };
/**
 * Leaving out `stage`, `status` or `expectedCommission` is fine, as their defaults fill them; the
 * other optional columns become NULL.
 */
export type LocalDealsInsert = InsertShape<
  LocalDealsCompanion,
  'id' | 'ownerId' | 'clientId' | 'dealType' | 'createdAt' | 'updatedAt'
>;

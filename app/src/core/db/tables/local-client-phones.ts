/*
 * Describes the phone numbers of clients twice: as a Drizzle table for typed queries and as the
 * SQL text that creates it. Nothing here derives one from the other, so a column change has to be
 * made in both.
 */
import { primaryKey, sqliteTable, text } from 'drizzle-orm/sqlite-core';

import { flag } from './column-types';
import type { Companion, InsertShape } from './companion';
import { createTableSql } from './ddl';
import { localClients } from './local-clients';

export const localClientPhones = sqliteTable(
  'local_client_phones',
  {
    id: text('id').notNull(),
    // Documentation only: foreign keys are never enforced, so deleting a
    // client leaves its phones where they are.
    clientId: text('client_id')
      .notNull()
      .references(() => localClients.id),
    phoneNumber: text('phone_number').notNull(),
    label: text('label').notNull().default('Основной'),
    isPrimary: flag('is_primary').notNull().default(false),
  },
  (t) => [primaryKey({ columns: [t.id] })],
);

/**
 * Values are joined in this order, so it is the column order of a new table. The Drizzle default
 * `false` is 0 here.
 */
export const localClientPhonesColumnSql = {
  id: '"id" TEXT NOT NULL',
  client_id: '"client_id" TEXT NOT NULL REFERENCES local_clients (id)',
  phone_number: '"phone_number" TEXT NOT NULL',
  label: `"label" TEXT NOT NULL DEFAULT 'Основной'`,
  is_primary: '"is_primary" INTEGER NOT NULL DEFAULT 0 CHECK ("is_primary" IN (0, 1))',
} as const;

export const createLocalClientPhonesSql = createTableSql(
  'local_client_phones',
  localClientPhonesColumnSql,
);

export type LocalClientPhonesTable = typeof localClientPhones;
export type LocalClientPhone = typeof localClientPhones.$inferSelect;
/**
 * SQLite's implicit rowid is not a declared column, so the inferred row lacks it and it is added
 * by hand.
 */
export type LocalClientPhonesCompanion = Companion<LocalClientPhone> & { readonly rowid?: number };
/**
 * The named columns are NOT NULL without a default; `label` and `isPrimary` may be left out.
 */
export type LocalClientPhonesInsert = InsertShape<
  LocalClientPhonesCompanion,
  'id' | 'clientId' | 'phoneNumber'
>;

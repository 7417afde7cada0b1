import {
  boolean,
  date,
  doublePrecision,
  index,
  integer,
  jsonb,
  pgTable,
  primaryKey,
  text,
  uuid,
} from 'drizzle-orm/pg-core';

import { agents } from './agents.js';
import { instant } from './instant.js';

/**
 * linkedClientId carries no reference, so it may name a client that no longer exists. birthday is
 * a plain date string, which no time zone can shift to the neighbouring day.
 */
export const clients = pgTable(
  'clients',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    ownerId: uuid('owner_id')
      .notNull()
      .references(() => agents.id, { onDelete: 'cascade' }),
    fullName: text('full_name').notNull(),
    occupation: text('occupation'),
    childrenCount: integer('children_count').notNull().default(0),
    familyInfo: text('family_info'),
    birthday: date('birthday', { mode: 'string' }),
    status: text('status').notNull().default('warm'),
    dealType: text('deal_type'),
    photoUrl: text('photo_url'),
    tags: jsonb('tags').$type<string[]>().notNull().default([]),
    expectedCommission: doublePrecision('expected_commission').notNull().default(0),
    linkedClientId: uuid('linked_client_id'),
    createdAt: instant('created_at').notNull(),
    updatedAt: instant('updated_at').notNull(),
    archivedAt: instant('archived_at'),
  },
  (t) => [index('clients_owner_idx').on(t.ownerId, t.createdAt)],
);

export const clientPhones = pgTable(
  'client_phones',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    ownerId: uuid('owner_id')
      .notNull()
      .references(() => agents.id, { onDelete: 'cascade' }),
    // Purging a client takes its phones with it.
    clientId: uuid('client_id')
      .notNull()
      .references(() => clients.id, { onDelete: 'cascade' }),
    phoneNumber: text('phone_number').notNull(),
    label: text('label').notNull().default('Основной'),
    isPrimary: boolean('is_primary').notNull().default(false),
    createdAt: instant('created_at').notNull(),
  },
  (t) => [
    // In the order the phone list is sent, so each of its pages reads only its own rows.
    index('client_phones_owner_client_idx').on(t.ownerId, t.clientId, t.id),
    index('client_phones_client_idx').on(t.clientId),
  ],
);

/**
 * What a spoken name or number can be looked up by: each name token cut to the length at which
 * the voice matcher starts to count two words as the same name, each whole token, each pair of
 * cut tokens, and each number in its stored form. Only clients a note may mean (not archived)
 * have keys, and each key carries its client's `updated_at`, so the clients holding a key are read
 * newest first straight from the index, as many as the matcher can use and no more: a note costs
 * the same at 100,000 clients as at 100. Written with every change of a client.
 */
export const clientMatchKeys = pgTable(
  'client_match_keys',
  {
    ownerId: uuid('owner_id')
      .notNull()
      .references(() => agents.id, { onDelete: 'cascade' }),
    key: text('key').notNull(),
    clientId: uuid('client_id')
      .notNull()
      .references(() => clients.id, { onDelete: 'cascade' }),
    updatedAt: instant('updated_at').notNull(),
  },
  (t) => [
    primaryKey({ columns: [t.ownerId, t.key, t.clientId] }),
    index('client_match_keys_client_idx').on(t.clientId),
    // Read backwards: the newest holders of a key first.
    index('client_match_keys_newest_idx').on(t.ownerId, t.key, t.updatedAt, t.clientId),
  ],
);

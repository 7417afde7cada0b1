import {
  boolean,
  date,
  doublePrecision,
  index,
  integer,
  jsonb,
  pgTable,
  text,
  uuid,
} from 'drizzle-orm/pg-core';

import { agents } from './agents.js';
import { instant } from './instant.js';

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

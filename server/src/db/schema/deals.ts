import { date, doublePrecision, index, pgTable, text, uuid } from 'drizzle-orm/pg-core';

import { agents } from './agents.js';
import { instant } from './instant.js';

// client_id carries no reference: a client purged from the archive leaves its deals in place,
// as the app's own tables do.
export const deals = pgTable(
  'deals',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    ownerId: uuid('owner_id')
      .notNull()
      .references(() => agents.id, { onDelete: 'cascade' }),
    clientId: uuid('client_id').notNull(),
    dealType: text('deal_type').notNull(),
    propertyKind: text('property_kind'),
    stage: text('stage').notNull().default('search'),
    status: text('status').notNull().default('active'),
    objectAddress: text('object_address'),
    residentialComplex: text('residential_complex'),
    objectPrice: doublePrecision('object_price'),
    expectedCommission: doublePrecision('expected_commission').notNull().default(0),
    actualCommission: doublePrecision('actual_commission'),
    rentStartDate: date('rent_start_date', { mode: 'string' }),
    rentEndDate: date('rent_end_date', { mode: 'string' }),
    notes: text('notes'),
    stageUpdatedAt: instant('stage_updated_at'),
    closedAt: instant('closed_at'),
    createdAt: instant('created_at').notNull(),
    updatedAt: instant('updated_at').notNull(),
    archivedAt: instant('archived_at'),
  },
  (t) => [index('deals_owner_idx').on(t.ownerId, t.createdAt)],
);

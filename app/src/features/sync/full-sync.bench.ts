// @vitest-environment node
import { getTableName } from 'drizzle-orm';
import { bench, describe } from 'vitest';

import {
  clientCompanionFromServerJson,
  clientPhoneCompanionFromServerJson,
  createIndexStatements,
  createTableStatements,
  dealCompanionFromServerJson,
  eventCompanionFromServerJson,
  localClientPhones,
  localClients,
  localDeals,
  localEvents,
  syncBatchEnd,
  syncBatchStart,
} from '../../core/db';
import { createClientActivityStatements } from '../../core/db/tables/client-activity';
import { toColumns } from '../../core/db/tables/companion';
import { createMemoryStorage } from '../../core/db/testing/memory-driver';
import { createTestDatabase } from '../../core/db/testing/test-database';
import type { JsonObject } from '../../core/network';
import type { EventsRepository } from '../calendar';
import type { ClientsRepository, PhoneBook } from '../clients';
import type { DealsRepository } from '../deals';
import { runFullSync } from './full-sync';

/**
 * Measures how long runFullSync takes to store a large generated account, next to plain prepared
 * inserts of the same rows. The account is built once; repositories that answer from memory feed
 * it to runFullSync, while the same documents, already mapped to column values, feed the two
 * reference databases. Each timed run first empties the four tables, so every iteration inserts
 * into empty tables instead of updating rows left by the one before. Databases, documents and
 * mapped rows are all set up outside the timed functions.
 */
const at = '2026-01-15T09:30:00.000Z';

/** A server account as the lists answer it, a tenth of each kind archived. */
function generatedAccount() {
  // With 10,000 clients, i % 10 archives 1,000 of them and leaves 9,000 active.
  const clients = Array.from({ length: 10_000 }, (_, i) => ({
    id: `client-${i}`,
    owner_id: 'agent-1',
    full_name: `Клиент номер ${i}`,
    occupation: i % 3 === 0 ? 'инженер' : null,
    children_count: i % 4,
    family_info: null,
    birthday: i % 5 === 0 ? '1980-03-14' : null,
    status: ['cold', 'warm', 'hot'][i % 3],
    deal_type: i % 2 === 0 ? 'buy' : 'sell',
    photo_url: null,
    tags: ['vip', 'новый'],
    expected_commission: 150_000 + i,
    linked_client_id: null,
    created_at: at,
    updated_at: at,
    archived_at: i % 10 === 0 ? at : null,
  }));
  // Each client gets two numbers that no other client has: client-12 gets i * 2 + k = 24 and 25,
  // so +79990000024 and +79990000025. The highest value, 19,999, still fits the seven padded
  // digits.
  const phones = clients.flatMap((client, i) =>
    [0, 1].map((k) => ({
      id: `${client.id}-phone-${k}`,
      client_id: client.id,
      phone_number: `+7999${String(i * 2 + k).padStart(7, '0')}`,
      label: k === 0 ? 'Основной' : 'Рабочий',
      is_primary: k === 0,
    })),
  );
  // Deals go to the even-numbered clients, up to client-9998, so each one points at a client that
  // exists. The archive marks are independent of the client's: deal-5 is active although its
  // client-10 is archived.
  const deals = Array.from({ length: 5_000 }, (_, i) => ({
    id: `deal-${i}`,
    owner_id: 'agent-1',
    client_id: `client-${i * 2}`,
    deal_type: ['buy', 'sell', 'rent_out', 'rent_in'][i % 4],
    property_kind: i % 4 === 0 ? 'secondary' : null,
    stage: 'search',
    status: 'active',
    object_address: `Улица ${i}, дом 1`,
    residential_complex: null,
    object_price: 9_500_000 + i,
    expected_commission: 200_000,
    actual_commission: null,
    rent_start_date: null,
    rent_end_date: null,
    notes: null,
    stage_updated_at: at,
    closed_at: null,
    created_at: at,
    updated_at: at,
    archived_at: i % 10 === 0 ? at : null,
  }));
  // Three events fall on each client: event-7, event-10007 and event-20007 all belong to client-7.
  // As 10,000 is a multiple of 10, an event is archived exactly when its client is.
  const events = Array.from({ length: 30_000 }, (_, i) => ({
    id: `event-${i}`,
    owner_id: 'agent-1',
    assigned_to: null,
    client_id: `client-${i % 10_000}`,
    deal_id: null,
    title: `Показ ${i}`,
    description: null,
    event_type: ['call', 'meeting', 'documents', 'other'][i % 4],
    is_private: false,
    is_personal: i % 7 === 0,
    is_all_day: false,
    start_time: at,
    end_time: null,
    status: 'pending',
    location: null,
    voice_note_id: null,
    created_at: at,
    updated_at: at,
    archived_at: i % 10 === 0 ? at : null,
  }));
  return { clients, phones, deals, events };
}

const account = generatedAccount();
/**
 * True for documents whose archived_at is set when asked for the archived ones, and for those with
 * null when asked for the active ones, so the two answers share no document and together hold them
 * all.
 */
const archivedOnly = (archived: boolean) => (doc: { archived_at: string | null }) =>
  (doc.archived_at !== null) === archived;
/**
 * A Set, because listWithPhones looks up 20,000 phones in it on each call and that call runs
 * inside the timed function.
 */
const clientIds = (archived: boolean) =>
  new Set(account.clients.filter(archivedOnly(archived)).map((c) => c.id));

// Repositories that answer at once with the account, so only the upsert is measured.
const repositories = {
  clients: {
    // Phones carry no archived_at of their own, so they follow their client: the active answer has
    // 9,000 clients with 18,000 phones, the archived one 1,000 with 2,000.
    listWithPhones: ({ archived = false } = {}) => {
      const ids = clientIds(archived);
      return Promise.resolve({
        clients: account.clients.filter(archivedOnly(archived)) as JsonObject[],
        phones: account.phones.filter((p) => ids.has(p.client_id)) as JsonObject[],
      });
    },
  } as unknown as ClientsRepository,
  deals: {
    list: ({ archived = false } = {}) =>
      Promise.resolve(account.deals.filter(archivedOnly(archived)) as JsonObject[]),
  } as unknown as DealsRepository,
  events: {
    list: ({ archived = false } = {}) =>
      Promise.resolve(account.events.filter(archivedOnly(archived)) as JsonObject[]),
    // The account's events are all months away from today.
    listWindow: () => Promise.resolve({ events: [], clients: [], phones: [] }),
  } as unknown as EventsRepository,
};

const { database } = await createTestDatabase();
/**
 * Shaped as batch statements for the app's database; the raw references use just their sql.
 */
const emptyTables = [
  'DELETE FROM local_clients',
  'DELETE FROM local_client_phones',
  'DELETE FROM local_deals',
  'DELETE FROM local_events',
].map((sql) => ({ sql, params: [], method: 'run' as const }));

// The reference: the same rows already in driver values, one prepared INSERT
// per table stepped row by row in one transaction on the same engine, with
// no mapping and no worker protocol.
const rawStorage = await createMemoryStorage();
const raw = rawStorage.open('raw.sqlite');
for (const statement of createTableStatements) raw.exec(statement);
// The fair reference: the same inserts into the schema the app's file has, its indexes and the
// triggers that keep the clients list's order included.
const rawFull = rawStorage.open('raw-full.sqlite');
// Tables have to come first, since the indexes and triggers are created on them.
for (const statement of [
  ...createTableStatements,
  ...createIndexStatements,
  ...createClientActivityStatements,
]) {
  rawFull.exec(statement);
}
/**
 * Mapping happens here, once, so the reference timings contain no mapping at all.
 */
const rawTables = [
  { table: localClients, rows: account.clients.map(clientCompanionFromServerJson) },
  { table: localClientPhones, rows: account.phones.map(clientPhoneCompanionFromServerJson) },
  { table: localDeals, rows: account.deals.map(dealCompanionFromServerJson) },
  { table: localEvents, rows: account.events.map(eventCompanionFromServerJson) },
].map(({ table, rows }) => {
  // The cast is needed because the array mixes four kinds of row, and the type checker loses which
  // row belongs to which table.
  const columns = rows.map((row) => toColumns(table, row as never));
  // Column names come from the first row alone, while each row's values are taken in that row's
  // own order. Every row of a table must therefore yield the same columns in the same order, or
  // values would land in the wrong column.
  const names = [...columns[0]!.keys()];
  return {
    sql: `INSERT INTO ${getTableName(table)} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    values: columns.map((row) => [...row.values()] as (string | number | null)[]),
  };
});

describe('full sync of 10,000 clients, 20,000 phones, 5,000 deals and 30,000 events', () => {
  // With time at 0 the iteration count sets the length of the run, and throws makes a failing sync
  // fail the benchmark instead of leaving a misleading figure.
  bench(
    'runFullSync: mapping and one upsert batch',
    async () => {
      // Emptied as a sync would, not as the device's own deletes: those are stamped one by one
      // for the next sync's sake, which is not what this measures.
      await database.batch([syncBatchStart, ...emptyTables, syncBatchEnd]);
      await runFullSync({
        ...repositories,
        database,
        phoneBook: {} as PhoneBook,
        // Resolves at once, so no photo work enters the figure.
        syncContactPhotos: async () => {},
      });
    },
    { iterations: 3, warmupIterations: 1, time: 0, throws: true },
  );

  // Takes the database and returns the function to time, so both references run the same steps and
  // differ in schema alone.
  const rawInserts = (db: typeof raw) => () => {
    // One transaction around deletes and inserts spares a commit for every row.
    db.exec('BEGIN');
    for (const { sql } of emptyTables) db.exec(sql);
    for (const { sql, values } of rawTables) {
      const insert = db.prepare(sql);
      // The statement is compiled once per table; resetting it after the step makes it ready for
      // the next row's values.
      for (const row of values) insert.bind(row).stepReset();
      insert.finalize();
    }
    db.exec('COMMIT');
  };

  // At the stated goal, a reference of 1,000 ms would allow runFullSync 1,100 ms.
  bench(
    'raw prepared inserts of the mapped rows, same schema with its indexes and triggers (goal: ours at most 1.1x)',
    rawInserts(rawFull),
    { iterations: 3, warmupIterations: 1, time: 0, throws: true },
  );

  // Set against the run above, this shows what the indexes and triggers cost.
  bench(
    'raw prepared inserts of the mapped rows on the same engine, tables alone',
    rawInserts(raw),
    { iterations: 3, warmupIterations: 1, time: 0, throws: true },
  );
});

// @vitest-environment node
import { bench, describe } from 'vitest';

import { createTableStatements, localClientPhones, localClients, localDeals } from '../tables';
import { createMemoryStorage } from '../testing/memory-driver';
import { createTestDatabase } from '../testing/test-database';
import { upsertStatements } from '../writes';

/**
 * The suite title spells out the three totals as text, so a change to either count here has to be
 * made there too.
 */
const clientCount = 10_000;
const phonesPerClient = 2;

/** A server account as the full sync receives it: every slot but the photo given. */
function generatedAccount() {
  // One fixed moment for every row, so each run writes identical data; the deals count their own
  // times up from it.
  const at = new Date('2026-01-15T09:30:00Z');
  // The index decides every varying slot. Client 10 has no occupation, status 'warm' and the
  // birthday 11 November 1980: month index 10, day 10 % 28 + 1. Days stay within 1 to 28, so no
  // month overflows into the next.
  const clients = Array.from({ length: clientCount }, (_, i) => ({
    id: `client-${i}`,
    ownerId: 'agent-1',
    fullName: `Клиент номер ${i}`,
    occupation: i % 3 === 0 ? 'инженер' : null,
    childrenCount: i % 4,
    familyInfo: null,
    birthday: i % 5 === 0 ? new Date(Date.UTC(1980, i % 12, (i % 28) + 1)) : null,
    status: ['cold', 'warm', 'hot'][i % 3]!,
    dealType: i % 2 === 0 ? 'buy' : 'sell',
    photoUrl: null,
    tagsJson: '["vip","новый"]',
    expectedCommission: 150_000 + i,
    linkedClientId: null,
    createdAt: at,
    updatedAt: at,
    archivedAt: null,
  }));
  // `i * phonesPerClient + k` gives every phone its own number: the second phone of client 3 is 7,
  // padded to +79990000007. Only the first phone of a client is primary.
  const phones = clients.flatMap((client, i) =>
    Array.from({ length: phonesPerClient }, (_, k) => ({
      id: `${client.id}-phone-${k}`,
      clientId: client.id,
      phoneNumber: `+7999${String(i * phonesPerClient + k).padStart(7, '0')}`,
      label: k === 0 ? 'Основной' : 'Рабочий',
      isPrimary: k === 0,
    })),
  );
  // Half the clients have a deal, a third of them closed: every deal moves its client's place in
  // the clients list, which the database keeps as the deals are written.
  const deals = Array.from({ length: clientCount / 2 }, (_, i) => ({
    id: `deal-${i}`,
    ownerId: 'agent-1',
    clientId: `client-${i * 2}`,
    dealType: 'buy',
    stage: 'search',
    status: i % 3 === 0 ? 'completed' : 'active',
    objectPrice: 9_000_000 + i,
    expectedCommission: 180_000,
    createdAt: at,
    updatedAt: new Date(at.getTime() + i * 1000),
  }));
  return { clients, phones, deals };
}

/**
 * The order is a contract with the `bind` call in the raw case: values go in by position, so a
 * column moved or added here must move there as well. The same holds for the two lists below.
 */
const clientColumns = [
  'id',
  'owner_id',
  'full_name',
  'occupation',
  'children_count',
  'family_info',
  'birthday',
  'status',
  'deal_type',
  'photo_url',
  'tags_json',
  'expected_commission',
  'linked_client_id',
  'created_at',
  'updated_at',
  'archived_at',
];
const phoneColumns = ['id', 'client_id', 'phone_number', 'label', 'is_primary'];
const dealColumns = [
  'id',
  'owner_id',
  'client_id',
  'deal_type',
  'stage',
  'status',
  'object_price',
  'expected_commission',
  'created_at',
  'updated_at',
];
/**
 * `placeholders(3)` gives `?, ?, ?`.
 */
const placeholders = (n: number) => Array.from({ length: n }, () => '?').join(', ');

const { database } = await createTestDatabase();
// Awaited for its effect, not its result: a connection opens its file with its first statement, so
// a read here keeps the opening out of the timings.
await database.syncQueueDao.pending();

// The reference: the same engine and the same rows, one prepared INSERT per
// table stepped row by row inside one transaction, with no worker protocol.
const rawStorage = await createMemoryStorage();
const raw = rawStorage.open('raw.sqlite');
// Only these statements set up the reference database; whatever the app's own database does beyond
// them shows in its timings alone.
for (const statement of createTableStatements) raw.exec(statement);

// Generated once: each round empties the tables and writes the same account
// again, inside the measured transaction on both sides.
const { clients, phones, deals } = generatedAccount();
const emptyTables = [
  'DELETE FROM local_clients',
  'DELETE FROM local_client_phones',
  'DELETE FROM local_deals',
];
/**
 * A function rather than a constant, so that turning rows into statements is paid for in every
 * round, just as the raw case converts its values inside its timed loop.
 */
const account = () => [
  ...upsertStatements(localClients, clients),
  ...upsertStatements(localClientPhones, phones),
  ...upsertStatements(localDeals, deals),
];

describe('full sync upsert: 10,000 clients, 20,000 phones and 5,000 deals', () => {
  bench(
    'our batch into empty tables (upsert helper, one worker message, indexes and list order)',
    async () => {
      // The deletes lead the batch, so the upserts after them meet no stored row and all take the
      // insert path.
      await database.batch([...emptyTables.map((sql) => ({ sql, params: [] })), ...account()]);
    },
    { iterations: 5, warmupIterations: 1, time: 0, throws: true },
  );

  // The sync of every later start: each row is already there, so each one is an update.
  bench(
    'our batch over the stored account (every row updated)',
    async () => {
      // No deletes this time: the rows come from the case above or, when this case runs alone,
      // from its own warm-up round.
      await database.batch(account());
    },
    { iterations: 5, warmupIterations: 1, time: 0, throws: true },
  );

  bench(
    'raw prepared inserts on the same engine',
    () => {
      // One transaction holds the deletes and all 35,000 inserts. Without it each insert would
      // commit by itself, and the comparison with a batch would no longer be like for like.
      raw.exec('BEGIN');
      for (const sql of emptyTables) raw.exec(sql);
      // Compiled once per round and reused for every row of its table, so compiling stays a tiny
      // part of the measured time.
      const insertClient = raw.prepare(
        `INSERT INTO local_clients (${clientColumns.join(', ')}) VALUES (${placeholders(clientColumns.length)})`,
      );
      const insertPhone = raw.prepare(
        `INSERT INTO local_client_phones (${phoneColumns.join(', ')}) VALUES (${placeholders(phoneColumns.length)})`,
      );
      const insertDeal = raw.prepare(
        `INSERT INTO local_deals (${dealColumns.join(', ')}) VALUES (${placeholders(dealColumns.length)})`,
      );
      // Times are bound as whole epoch seconds: 2026-01-15T09:30:00Z becomes 1768469400.
      for (const c of clients) {
        insertClient
          .bind([
            c.id,
            c.ownerId,
            c.fullName,
            c.occupation,
            c.childrenCount,
            c.familyInfo,
            c.birthday ? Math.floor(c.birthday.getTime() / 1000) : null,
            c.status,
            c.dealType,
            c.photoUrl,
            c.tagsJson,
            c.expectedCommission,
            c.linkedClientId,
            Math.floor(c.createdAt.getTime() / 1000),
            Math.floor(c.updatedAt.getTime() / 1000),
            null,
          ])
          .stepReset();
      }
      for (const p of phones) {
        insertPhone
          .bind([p.id, p.clientId, p.phoneNumber, p.label, p.isPrimary ? 1 : 0])
          .stepReset();
      }
      // Deals lie one second apart, so their times stay distinct after rounding down to seconds:
      // deal 10 is stored with 1768469410.
      for (const d of deals) {
        insertDeal
          .bind([
            d.id,
            d.ownerId,
            d.clientId,
            d.dealType,
            d.stage,
            d.status,
            d.objectPrice,
            d.expectedCommission,
            Math.floor(d.createdAt.getTime() / 1000),
            Math.floor(d.updatedAt.getTime() / 1000),
          ])
          .stepReset();
      }
      // Every round prepares new statements, so these are released here; otherwise they would pile
      // up on the connection round after round.
      insertClient.finalize();
      insertPhone.finalize();
      insertDeal.finalize();
      raw.exec('COMMIT');
    },
    { iterations: 5, warmupIterations: 1, time: 0, throws: true },
  );
});

// @vitest-environment node
import { bench, describe } from 'vitest';

import { createTableStatements, localClientPhones, localClients } from '../tables';
import { createMemoryStorage } from '../testing/memory-driver';
import { createTestDatabase } from '../testing/test-database';
import { upsertStatements } from '../writes';

const clientCount = 10_000;
const phonesPerClient = 2;

/** A server account as the full sync receives it: every slot but the photo given. */
function generatedAccount() {
  const at = new Date('2026-01-15T09:30:00Z');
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
  const phones = clients.flatMap((client, i) =>
    Array.from({ length: phonesPerClient }, (_, k) => ({
      id: `${client.id}-phone-${k}`,
      clientId: client.id,
      phoneNumber: `+7999${String(i * phonesPerClient + k).padStart(7, '0')}`,
      label: k === 0 ? 'Основной' : 'Рабочий',
      isPrimary: k === 0,
    })),
  );
  return { clients, phones };
}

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
const placeholders = (n: number) => Array.from({ length: n }, () => '?').join(', ');

const { database } = await createTestDatabase();
await database.syncQueueDao.pending();

// The reference: the same engine and the same rows, one prepared INSERT per
// table stepped row by row inside one transaction, with no worker protocol.
const rawStorage = await createMemoryStorage();
const raw = rawStorage.open('raw.sqlite');
for (const statement of createTableStatements) raw.exec(statement);

// Generated once: each round empties the tables and writes the same account
// again, inside the measured transaction on both sides.
const { clients, phones } = generatedAccount();
const emptyTables = ['DELETE FROM local_clients', 'DELETE FROM local_client_phones'];

describe('full sync upsert: 10,000 clients and 20,000 phones', () => {
  bench(
    'our batch (upsert helper, one worker message)',
    async () => {
      await database.batch([
        ...emptyTables.map((sql) => ({ sql, params: [] })),
        ...upsertStatements(localClients, clients),
        ...upsertStatements(localClientPhones, phones),
      ]);
    },
    { iterations: 5, warmupIterations: 1, time: 0, throws: true },
  );

  bench(
    'raw prepared inserts on the same engine',
    () => {
      raw.exec('BEGIN');
      for (const sql of emptyTables) raw.exec(sql);
      const insertClient = raw.prepare(
        `INSERT INTO local_clients (${clientColumns.join(', ')}) VALUES (${placeholders(clientColumns.length)})`,
      );
      const insertPhone = raw.prepare(
        `INSERT INTO local_client_phones (${phoneColumns.join(', ')}) VALUES (${placeholders(phoneColumns.length)})`,
      );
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
      insertClient.finalize();
      insertPhone.finalize();
      raw.exec('COMMIT');
    },
    { iterations: 5, warmupIterations: 1, time: 0, throws: true },
  );
});

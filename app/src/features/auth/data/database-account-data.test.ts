// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { AppDatabase } from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import { DatabaseAccountData } from './database-account-data';

const at = new Date('2026-03-01T10:00:00Z');

/**
 * Starts each test with client c1, owned by agent-1, and its one phone. No queue task or voice
 * note is seeded, so whatever the work counts show comes from the test's own steps.
 */
async function seededDatabase(): Promise<AppDatabase> {
  const { database } = await createTestDatabase();
  await database.upsert(database.localClients, {
    id: 'c1',
    ownerId: 'agent-1',
    fullName: 'Anna',
    createdAt: at,
    updatedAt: at,
  });
  await database.upsert(database.localClientPhones, {
    id: 'p1',
    clientId: 'c1',
    phoneNumber: '+79991234567',
  });
  return database;
}

/**
 * Promise.all keeps the order of the table list whichever query ends first, so the expected arrays
 * are read by position: clients, phones, deals, events, voice notes, queue. Reordering the list
 * means reordering those arrays.
 */
async function rowCounts(database: AppDatabase): Promise<number[]> {
  const d = database.db;
  return Promise.all(
    [
      database.localClients,
      database.localClientPhones,
      database.localDeals,
      database.localEvents,
      database.localVoiceNotes,
      database.syncQueue,
    ].map(async (table) => (await d.select().from(table)).length),
  );
}

/**
 * it.each spreads the tuple into the test callback's arguments, so the order here must match the
 * callback's parameters.
 */
type Case = [
  name: string,
  arrange: (db: AppDatabase) => Promise<void>,
  pending: { clients: number; voiceNotes: number },
];

const none = { clients: 0, voiceNotes: 0 };

/**
 * The insert carries no status, so a second step sets it; this lets one helper bring a note to
 * whichever state a case needs.
 */
async function noteWithStatus(db: AppDatabase, id: string, status: string) {
  await db.voiceNoteDao.insertNote({
    id,
    localAudioPath: `/tmp/${id}.wav`,
    durationSeconds: 3,
    recordedAt: at,
  });
  await db.voiceNoteDao.updateStatus(id, status);
}

const pendingCases: Case[] = [
  ['nothing queued', async () => {}, none],
  [
    'a pending queue task',
    async (db: AppDatabase) => void (await db.syncQueueDao.enqueue('client', 'c1', 'create', '{}')),
    { clients: 1, voiceNotes: 0 },
  ],
  // Refused for good: nothing will ever send it, so it must not hold the device.
  [
    'a failed queue task',
    async (db: AppDatabase) => {
      // markFailed needs the id that enqueue resolves to, so the task is queued first and then
      // refused.
      const id = await db.syncQueueDao.enqueue('client', 'c1', 'create', '{}');
      await db.syncQueueDao.markFailed(id);
    },
    none,
  ],
  ...['pendingUpload', 'awaitingConfirmation', 'failed', 'confirmed', 'discarded'].map(
    (status): Case => [
      `a voice note "${status}"`,
      (db: AppDatabase) => noteWithStatus(db, 'n1', status),
      // Only a note waiting for upload is sent by itself.
      { clients: 0, voiceNotes: status === 'pendingUpload' ? 1 : 0 },
    ],
  ),
  [
    'two clients and a note waiting',
    async (db: AppDatabase) => {
      // c2 has no row in the clients table, so the expected 2 has to come from the queue. Of the
      // two notes only n1 waits for upload, which gives 1.
      await db.syncQueueDao.enqueue('client', 'c1', 'create', '{}');
      await db.syncQueueDao.enqueue('client', 'c2', 'create', '{}');
      await noteWithStatus(db, 'n1', 'pendingUpload');
      await noteWithStatus(db, 'n2', 'failed');
    },
    { clients: 2, voiceNotes: 1 },
  ],
];

describe('DatabaseAccountData', () => {
  it.each(pendingCases)(
    'with %s, reports as still to be sent %j',
    async (_name, arrange, pending) => {
      const database = await seededDatabase();
      await arrange(database);
      expect(await new DatabaseAccountData(database).pendingWork()).toEqual(pending);
    },
  );

  // Leftovers are what would be lost without ever being sent. The failed task for c1 gives one
  // client, and n1 and n2 give two notes. The queued c2 and the note n3 are pending work instead,
  // and the confirmed n4 is in neither count. AuthController asks for leftovers only once no work
  // is pending.
  it('counts as leftovers the refused clients and the notes that failed or wait for confirmation', async () => {
    const database = await seededDatabase();
    const queue = database.syncQueueDao;
    await queue.markFailed(await queue.enqueue('client', 'c1', 'create', '{}'));
    await queue.enqueue('client', 'c2', 'create', '{}');
    for (const [id, status] of [
      ['n1', 'failed'],
      ['n2', 'awaitingConfirmation'],
      ['n3', 'pendingUpload'],
      ['n4', 'confirmed'],
    ] as const) {
      await noteWithStatus(database, id, status);
    }

    expect(await new DatabaseAccountData(database).leftoverWork()).toEqual({
      clients: 1,
      voiceNotes: 2,
    });
  });

  it('names each agent of the server rows once, and not the clients added on the device', async () => {
    const database = await seededDatabase();
    const row = { createdAt: at, updatedAt: at };
    // An empty ownerId marks a client added on the device, so c2 must add no name to the result.
    await database.upsert(database.localClients, { ...row, id: 'c2', ownerId: '', fullName: 'B' });
    await database.upsert(database.localClients, {
      ...row,
      id: 'c3',
      ownerId: 'agent-1',
      fullName: 'C',
    });
    // agent-2 owns only this deal, so the result is right only if deals are read as well as
    // clients. c1 and c3 share agent-1, which is still named once. Two names are what makes
    // AuthController treat the data as belonging to nobody in particular.
    await database.upsert(database.localDeals, {
      ...row,
      id: 'd1',
      ownerId: 'agent-2',
      clientId: 'c1',
      dealType: 'buy',
    });

    expect(await new DatabaseAccountData(database).rowOwners()).toEqual(['agent-1', 'agent-2']);
  });

  it('deletes every mirrored row', async () => {
    const database = await seededDatabase();
    await database.voiceNoteDao.insertNote({
      id: 'n1',
      localAudioPath: '/tmp/n1.wav',
      durationSeconds: 3,
      recordedAt: at,
    });
    // Checking the counts before the clear shows that there was a client, a phone and a note to
    // delete; without it the zeros below could come from a seed that wrote nothing.
    expect(await rowCounts(database)).toEqual([1, 1, 0, 0, 1, 0]);

    await new DatabaseAccountData(database).clear();

    expect(await rowCounts(database)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { AppDatabase } from '../../../core/db';
import { createTestDatabase } from '../../../core/db/testing/test-database';
import { DatabaseAccountData } from './database-account-data';

const at = new Date('2026-03-01T10:00:00Z');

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

type Case = [name: string, arrange: (db: AppDatabase) => Promise<void>, unsent: boolean];

const unsentCases: Case[] = [
  ['nothing queued', async () => {}, false],
  [
    'a pending queue task',
    async (db: AppDatabase) => void (await db.syncQueueDao.enqueue('client', 'c1', 'create', '{}')),
    true,
  ],
  [
    'a failed queue task',
    async (db: AppDatabase) => {
      const id = await db.syncQueueDao.enqueue('client', 'c1', 'create', '{}');
      await db.syncQueueDao.markFailed(id);
    },
    true,
  ],
  ...['pendingUpload', 'awaitingConfirmation', 'failed', 'confirmed', 'discarded'].map(
    (status): Case => [
      `a voice note "${status}"`,
      async (db: AppDatabase) => {
        await db.voiceNoteDao.insertNote({
          id: 'n1',
          localAudioPath: '/tmp/n1.wav',
          durationSeconds: 3,
          recordedAt: at,
        });
        await db.voiceNoteDao.updateStatus('n1', status);
      },
      status !== 'confirmed' && status !== 'discarded',
    ],
  ),
];

describe('DatabaseAccountData', () => {
  it.each(unsentCases)('with %s, reports unsent work: %s', async (_name, arrange, unsent) => {
    const database = await seededDatabase();
    await arrange(database);
    expect(await new DatabaseAccountData(database).hasUnsentWork()).toBe(unsent);
  });

  it('deletes every mirrored row', async () => {
    const database = await seededDatabase();
    await database.voiceNoteDao.insertNote({
      id: 'n1',
      localAudioPath: '/tmp/n1.wav',
      durationSeconds: 3,
      recordedAt: at,
    });
    expect(await rowCounts(database)).toEqual([1, 1, 0, 0, 1, 0]);

    await new DatabaseAccountData(database).clear();

    expect(await rowCounts(database)).toEqual([0, 0, 0, 0, 0, 0]);
  });
});

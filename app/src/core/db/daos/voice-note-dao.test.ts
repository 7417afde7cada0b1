// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import type { AppDatabase } from '../app-database';
import { createTestDatabase } from '../testing/test-database';
import type { VoiceNoteDao } from './voice-note-dao';

/**
 * Both are reassigned before each test, so rows written by one test are not there for the next.
 */
let database: AppDatabase;
let dao: VoiceNoteDao;

beforeEach(async () => {
  ({ database } = await createTestDatabase());
  dao = database.voiceNoteDao;
});

/**
 * Holds just the recording's own fields. Status, server response and failure reason are left out,
 * so the values read back for them come from the insert.
 */
const note = (id: string, recordedAt: string) => ({
  id,
  localAudioPath: `/tmp/${id}.wav`,
  durationSeconds: 3.5,
  recordedAt: new Date(recordedAt),
});

describe('VoiceNoteDao', () => {
  it('keeps a new note as pending upload and refuses a second note with the same id', async () => {
    await dao.insertNote(note('v1', '2026-06-01T10:00:00Z'));
    expect(await dao.findById('v1')).toEqual({
      ...note('v1', '2026-06-01T10:00:00Z'),
      status: 'pendingUpload',
      serverResponseJson: null,
      failureReason: null,
    });
    // The recording time differs from the first note's, so the id alone causes the clash.
    await expect(dao.insertNote(note('v1', '2026-06-01T11:00:00Z'))).rejects.toThrow();
    expect(await dao.findById('missing')).toBeNull();
  });

  it.each<[string, Parameters<VoiceNoteDao['updateStatus']>, object]>([
    [
      'a status alone clears the failure reason and keeps the server response',
      ['v1', 'failed'],
      { status: 'failed', failureReason: null, serverResponseJson: '{"old":true}' },
    ],
    [
      'a server response is stored and clears the failure reason',
      ['v1', 'awaitingConfirmation', { serverResponseJson: '{"items":[]}' }],
      { status: 'awaitingConfirmation', failureReason: null, serverResponseJson: '{"items":[]}' },
    ],
    [
      'a failure reason is stored',
      ['v1', 'pendingUpload', { failureReason: 'network_error' }],
      {
        status: 'pendingUpload',
        failureReason: 'network_error',
        serverResponseJson: '{"old":true}',
      },
    ],
  ])('updateStatus: %s', async (_name, args, expected) => {
    await dao.insertNote(note('v1', '2026-06-01T10:00:00Z'));
    // Both optional columns start out non-null. Otherwise a cleared value could not be told from
    // one that was never set, nor a kept response from an absent one.
    await dao.updateStatus('v1', 'failed', {
      serverResponseJson: '{"old":true}',
      failureReason: 'quota_exceeded',
    });
    await dao.updateStatus(...args);
    expect(await dao.findById('v1')).toMatchObject(expected);
  });

  it('lists unfinished notes oldest recording first, leaving settled ones out', async () => {
    await dao.insertNote(note('late', '2026-06-01T12:00:00Z'));
    await dao.insertNote(note('early', '2026-06-01T08:00:00Z'));
    // The status doubles as the id, so the expected list reads as statuses. All four share 09:00,
    // which leaves insertion order to put "failed" before "awaitingConfirmation".
    for (const status of ['confirmed', 'discarded', 'failed', 'awaitingConfirmation']) {
      await dao.insertNote(note(status, '2026-06-01T09:00:00Z'));
      await dao.updateStatus(status, status);
    }
    const ids = (await dao.unfinished()).map((row) => row.id);
    // "late" was inserted first yet comes last: the recording time decides, and rowid only breaks
    // ties.
    expect(ids).toEqual(['early', 'failed', 'awaitingConfirmation', 'late']);
    expect((await dao.watchUnfinished().get()).map((row) => row.id)).toEqual(ids);
  });

  it('deletes only the given note', async () => {
    await dao.insertNote(note('a', '2026-06-01T08:00:00Z'));
    await dao.insertNote(note('b', '2026-06-01T09:00:00Z'));
    expect(await dao.deleteNote('a')).toBe(1);
    // The count is of rows removed, so deleting a missing note resolves to 0 instead of rejecting.
    expect(await dao.deleteNote('a')).toBe(0);
    expect((await dao.unfinished()).map((row) => row.id)).toEqual(['b']);
  });
});

// @vitest-environment node
import { createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';

import { appDatabaseProvider } from './app-database-provider';
import { localVoiceNotes } from './tables';
import { createTestDatabase } from './testing/test-database';
import { atomWithWatch } from './use-watched-query';

// A bare Jotai store drives the atom here without React: `store.sub` mounts it, which starts the
// database subscription, and the function it returns unmounts it. The `runs` counter inside the
// watched callback tells a query that is still followed from one that merely kept its last value.
describe('atomWithWatch', () => {
  it('follows the query while mounted and stops when unmounted', async () => {
    const { database } = await createTestDatabase();
    const store = createStore();
    store.set(appDatabaseProvider, database);
    let runs = 0;
    const notesAtom = atomWithWatch((get) => {
      const db = get(appDatabaseProvider);
      return db.watch([localVoiceNotes], async () => {
        runs += 1;
        return db.voiceNoteDao.unfinished();
      });
    });

    // Reading an atom does not mount it, so `onMount` has not fired and the query has not run.
    expect(store.get(notesAtom)).toEqual({ status: 'loading' });
    expect(runs).toBe(0);

    const unmount = store.sub(notesAtom, () => {});
    await vi.waitFor(() => expect(store.get(notesAtom)).toEqual({ status: 'ready', data: [] }));
    await database.voiceNoteDao.insertNote({
      id: 'v',
      localAudioPath: '/v.wav',
      durationSeconds: 1,
      recordedAt: new Date(0),
    });
    await vi.waitFor(() =>
      expect(store.get(notesAtom)).toMatchObject({ status: 'ready', data: [{ id: 'v' }] }),
    );

    unmount();
    // Taken after unmounting, so the delete below would raise the count if the listener were still
    // attached.
    const runsWhenUnmounted = runs;
    await database.voiceNoteDao.deleteNote('v');
    await database.voiceNoteDao.unfinished();
    expect(runs).toBe(runsWhenUnmounted);
  });
});

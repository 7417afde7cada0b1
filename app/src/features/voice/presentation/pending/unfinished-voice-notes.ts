import { useAtomValue } from 'jotai';
import { useRef } from 'react';

import { appDatabaseProvider, atomWithWatch, type LocalVoiceNote } from '../../../../core/db';
import { voiceRecordingStateProvider } from '../voice-providers';

/** Notes not yet confirmed or discarded, oldest recording first, followed while watched. */
export const unfinishedVoiceNotesProvider = atomWithWatch((get) =>
  get(appDatabaseProvider).voiceNoteDao.watchUnfinished(),
);

const none: readonly LocalVoiceNote[] = [];

/**
 * The unfinished notes to show: the latest list (none until the first arrives, and the last one
 * kept through a failed reading), without the note the voice flow is handling right now.
 */
export function useShownUnfinishedNotes(): readonly LocalVoiceNote[] {
  const watched = useAtomValue(unfinishedVoiceNotesProvider);
  const { voiceNoteId } = useAtomValue(voiceRecordingStateProvider);
  const last = useRef<readonly LocalVoiceNote[]>(none);
  if (watched.status === 'ready') last.current = watched.data;
  const notes = last.current;
  return voiceNoteId === null ? notes : notes.filter((note) => note.id !== voiceNoteId);
}

export { loadPendingVoiceNotesSheet, PendingVoiceNotesBanner } from './pending-voice-notes-banner';
export {
  endVoiceSession,
  PendingVoiceNotesRetrier,
  pendingVoiceNotesRetrierProvider,
  startPendingVoiceNotesRetrier,
} from './pending-voice-notes-retrier';
export { PendingVoiceNotesSheet, showPendingVoiceNotesSheet } from './pending-voice-notes-sheet';
export { unfinishedVoiceNotesProvider } from './unfinished-voice-notes';

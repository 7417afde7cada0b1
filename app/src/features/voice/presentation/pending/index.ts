export { loadPendingVoiceNotesSheet, PendingVoiceNotesBanner } from './pending-voice-notes-banner';
export {
  endVoiceSession,
  PendingVoiceNotesRetrier,
  pendingVoiceNotesRetrierProvider,
  startPendingVoiceNotesRetrier,
} from './pending-voice-notes-retrier';
export { unfinishedVoiceNotesProvider } from './unfinished-voice-notes';

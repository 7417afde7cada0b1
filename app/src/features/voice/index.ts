export {
  AudioRecorderService,
  epochMicros,
  type RecordedAudio,
  recordingFileName,
} from './data/audio-recorder-service';
export {
  type ConfirmVoiceItemRequest,
  isNothingRecognized,
  VoiceRepository,
} from './data/voice-repository';
export {
  ConfirmVoiceItemResult,
  ExtractedEntities,
  MatchCandidate,
  MatchDecision,
  MatchNew,
  SubmitVoiceNoteResponse,
  VoiceNoteItem,
} from './domain/voice-documents';
export { voiceFlowNoticeText } from './domain/voice-flow-notice-text';
export {
  currentItem,
  isFlowBusy,
  isLastItem,
  type VoiceFlowNotice,
  type VoiceRecordingState,
  VoiceRecordingStatus,
  voiceRecordingStatuses,
} from './domain/voice-recording-state';
export { amplifyWavPcm16 } from './domain/wav-gain';
export {
  endVoiceSession,
  loadPendingVoiceNotesSheet,
  PendingVoiceNotesBanner,
  PendingVoiceNotesRetrier,
  pendingVoiceNotesRetrierProvider,
  startPendingVoiceNotesRetrier,
  unfinishedVoiceNotesProvider,
} from './presentation/pending';
export { installVoiceE2eHook, type VoiceE2eHook } from './presentation/voice-e2e-hook';
export {
  audioRecorderServiceProvider,
  voiceRecordingControllerProvider,
  voiceRecordingStateProvider,
  voiceRepositoryProvider,
} from './presentation/voice-providers';
export {
  CONFIRM_WAIT_MS,
  MIN_RECORDING_MS,
  RECORDING_LIMIT_MS,
  UPLOAD_WAIT_MS,
  VoiceRecordingController,
} from './presentation/voice-recording-controller';
export {
  loadVoiceConfirmationSheet,
  MicFab,
  micHoldingProvider,
  micLevelProvider,
  micQuietProvider,
  MicValue,
  RecordingOverlay,
  VoiceBarGlow,
  VoiceFlowHost,
} from './presentation/widgets';

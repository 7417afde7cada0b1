export { MicFab } from './mic-fab';
export { micHoldingProvider, micLevelProvider, micQuietProvider, MicValue } from './mic-level';
export { RecordingOverlay } from './recording-overlay';
export { VoiceBarGlow } from './voice-bar-glow';
export { loadVoiceConfirmationSheet, VoiceFlowHost } from './voice-flow-host';

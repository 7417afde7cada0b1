import type { createStore } from 'jotai';

import type { VoiceRecordingState } from '../domain/voice-recording-state';
import { voiceRecordingControllerProvider } from './voice-providers';

type Store = ReturnType<typeof createStore>;

/** End-to-end build only: drives the real controller, with the real microphone, from a test. */
export interface VoiceE2eHook {
  start(): Promise<void>;
  stop(): Promise<boolean>;
  cancel(): Promise<void>;
  confirm(): Promise<void>;
  state(): VoiceRecordingState;
}

declare global {
  interface Window {
    lumvikE2eVoice?: VoiceE2eHook;
  }
}

export function installVoiceE2eHook(store: Store): void {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return;
  const controller = () => store.get(voiceRecordingControllerProvider);
  window.lumvikE2eVoice = {
    start: () => controller().startRecording(),
    stop: () => controller().stopRecordingAndSubmit(),
    cancel: () => controller().forceCancel(),
    confirm: () => controller().confirmCurrentItem(),
    state: () => controller().state,
  };
}

import type { createStore } from 'jotai';

import { CAPTURE_SAMPLE_RATE, LEVEL_INTERVAL_SAMPLES } from '../../../platform/audio-recorder';
import type { VoiceRecordingState } from '../domain/voice-recording-state';
import { audioRecorderServiceProvider, voiceRecordingControllerProvider } from './voice-providers';

type Store = ReturnType<typeof createStore>;

/** End-to-end build only: drives the real controller, with the real microphone, from a test. */
export interface VoiceE2eHook {
  start(): Promise<void>;
  stop(): Promise<boolean>;
  cancel(): Promise<void>;
  confirm(): Promise<void>;
  state(): VoiceRecordingState;
  /**
   * Seconds of audio the microphone has delivered to the running recording, in whole level
   * blocks. A test waits on this rather than on the wall clock, which a loaded machine's audio
   * thread does not keep up with.
   */
  capturedSeconds(): number;
}

declare global {
  interface Window {
    lumvikE2eVoice?: VoiceE2eHook;
  }
}

export function installVoiceE2eHook(store: Store): void {
  if (import.meta.env.MODE !== 'e2e' || typeof window === 'undefined') return;
  const controller = () => store.get(voiceRecordingControllerProvider);
  let levelBlocks = 0;
  store.get(audioRecorderServiceProvider).onLevel(() => (levelBlocks += 1));
  window.lumvikE2eVoice = {
    start: () => {
      levelBlocks = 0;
      return controller().startRecording();
    },
    stop: async () => (await controller().stopRecordingAndSubmit()) === 'kept',
    cancel: () => controller().forceCancel(),
    confirm: () => controller().confirmCurrentItem(),
    state: () => controller().state,
    capturedSeconds: () => (levelBlocks * LEVEL_INTERVAL_SAMPLES) / CAPTURE_SAMPLE_RATE,
  };
}

import { Capacitor } from '@capacitor/core';

import type { AudioRecorder } from './audio-recorder';
import { createNativeAudioRecorder } from './native';
import { createWebAudioRecorder } from './web';

export {
  type AudioLevel,
  type AudioRecorder,
  CAPTURE_CONSTRAINTS,
  CAPTURE_SAMPLE_RATE,
  type CapturedAudio,
  LEVEL_INTERVAL_SAMPLES,
  peakToDbfs,
} from './audio-recorder';
export { FakeAudioRecorder } from './fake';
export { encodeWavPcm16 } from './wav-encoder';

/**
 * A new recorder for this platform. The end-to-end build records for real too: Chromium's fake
 * microphone plays a known file, and the tests check what reaches the server.
 */
export function createAudioRecorder(): AudioRecorder {
  return Capacitor.isNativePlatform() ? createNativeAudioRecorder() : createWebAudioRecorder();
}

import type { AudioRecorder } from './audio-recorder';
import { WebAudioRecorder } from './web';

/**
 * The Android WebView records through the same getUserMedia and AudioWorklet path as the
 * browser; the system's microphone permission is asked by the WebView when the page asks.
 */
export function createNativeAudioRecorder(): AudioRecorder {
  return new WebAudioRecorder({ trustPermissionQuery: false }) satisfies AudioRecorder;
}

import {
  type AudioLevel,
  type AudioRecorder,
  CAPTURE_SAMPLE_RATE,
  type CapturedAudio,
} from './audio-recorder';
import { encodeWavPcm16 } from './wav-encoder';

/**
 * A recorder driven by the test: it records `samples` (a tone by default) and can be told to
 * refuse the permission, fail to start, or hold `start` until the test lets it go.
 */
export class FakeAudioRecorder implements AudioRecorder {
  permission = true;
  startError: Error | null = null;
  /** What the next stop yields; null makes stop report that nothing was recorded. */
  samples: Int16Array | null = FakeAudioRecorder.tone(16000);
  /** When set, start waits for this promise before it reports the recording as running. */
  startGate: Promise<void> | null = null;
  calls: string[] = [];
  private recording = false;
  private readonly listeners = new Set<(level: AudioLevel) => void>();

  static tone(sampleCount: number, amplitude = 4000): Int16Array {
    return Int16Array.from({ length: sampleCount }, (_, i) =>
      Math.round(amplitude * Math.sin((2 * Math.PI * 440 * i) / CAPTURE_SAMPLE_RATE)),
    );
  }

  hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return Promise.resolve(this.permission);
  }

  async start(): Promise<void> {
    this.calls.push('start');
    if (this.startGate) await this.startGate;
    if (this.startError) throw this.startError;
    this.recording = true;
  }

  stop(): Promise<CapturedAudio | null> {
    this.calls.push('stop');
    const was = this.recording;
    this.recording = false;
    if (!was || !this.samples) return Promise.resolve(null);
    return Promise.resolve({
      wav: encodeWavPcm16(this.samples, CAPTURE_SAMPLE_RATE),
      sampleCount: this.samples.length,
      sampleRate: CAPTURE_SAMPLE_RATE,
    });
  }

  cancel(): Promise<void> {
    this.calls.push('cancel');
    this.recording = false;
    return Promise.resolve();
  }

  isRecording(): boolean {
    return this.recording;
  }

  emitLevel(level: AudioLevel): void {
    if (this.recording) for (const listener of [...this.listeners]) listener(level);
  }

  onLevel(listener: (level: AudioLevel) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): Promise<void> {
    this.calls.push('dispose');
    this.recording = false;
    this.listeners.clear();
    return Promise.resolve();
  }
}

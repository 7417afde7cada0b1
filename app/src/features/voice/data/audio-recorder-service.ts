import type { AudioLevel, AudioRecorder } from '../../../platform/audio-recorder';
import { CAPTURE_SAMPLE_RATE } from '../../../platform/audio-recorder';
import type { FileStore } from '../../../platform/temp-files';
import { amplifyWavPcm16 } from '../domain/wav-gain';

/** A finished recording: where its WAV file lies and how long it is, from its sample count. */
export interface RecordedAudio {
  file: string;
  durationMs: number;
}

/** Microseconds since the epoch, from the high-resolution clock. */
export function epochMicros(): number {
  return Math.floor((performance.timeOrigin + performance.now()) * 1000);
}

export function recordingFileName(micros: number): string {
  return `voice-note-${micros}.wav`;
}

/**
 * The app's one door to the microphone. The recording stays in memory until it is stopped; the
 * gain is applied there and the file is written once, so no half-rewritten file can be left as a
 * note's only copy, and a failed write is reported rather than swallowed.
 */
export class AudioRecorderService {
  private readonly recorder: AudioRecorder;
  private readonly files: FileStore;
  private readonly micros: () => number;
  private lastMicros = 0;
  private path: string | null = null;
  /** Local time at which the running recording started; null when none runs. */
  startedAt: Date | null = null;

  constructor(recorder: AudioRecorder, files: FileStore, micros: () => number = epochMicros) {
    this.recorder = recorder;
    this.files = files;
    this.micros = micros;
  }

  hasPermission(): Promise<boolean> {
    return this.recorder.hasPermission();
  }

  async start(): Promise<void> {
    const directory = await this.files.recordingsDirectory();
    // Two starts within one tick of a coarse clock still get two files.
    const micros = Math.max(this.micros(), this.lastMicros + 1);
    this.lastMicros = micros;
    this.path = `${directory}/${recordingFileName(micros)}`;
    this.startedAt = new Date(micros / 1000);
    try {
      await this.recorder.start();
    } catch (error) {
      this.path = null;
      this.startedAt = null;
      throw error;
    }
  }

  /** Readings every 100 ms while a recording runs. Returns the unsubscribe. */
  onLevel(listener: (level: AudioLevel) => void): () => void {
    return this.recorder.onLevel(listener);
  }

  /** Null when nothing was recorded; rejects when the file could not be written. */
  async stop(): Promise<RecordedAudio | null> {
    const captured = await this.recorder.stop();
    const path = this.path;
    const startedAt = this.startedAt;
    this.path = null;
    this.startedAt = null;
    if (!captured || !path || !startedAt) return null;
    amplifyWavPcm16(captured.wav);
    try {
      await this.files.write(path, captured.wav);
    } catch (error) {
      // No note will ever point at what a failed write left behind.
      await this.files.delete(path).catch(() => undefined);
      throw error;
    }
    const rate = captured.sampleRate || CAPTURE_SAMPLE_RATE;
    return { file: path, durationMs: Math.floor((captured.sampleCount * 1000) / rate) };
  }

  /** Nothing has been written before stop, so dropping the recording leaves no file. */
  async cancel(): Promise<void> {
    const path = this.path;
    this.path = null;
    this.startedAt = null;
    await this.recorder.cancel();
    if (path) await this.files.delete(path).catch(() => undefined);
  }

  isRecording(): boolean {
    return this.recorder.isRecording();
  }

  dispose(): Promise<void> {
    return this.recorder.dispose();
  }
}

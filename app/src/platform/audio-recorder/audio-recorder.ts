/** Loudness in dBFS: 0 is full scale, quieter is negative. */
export interface AudioLevel {
  current: number;
  max: number;
}

/** A finished recording, still in memory: the whole WAV file and how many samples it holds. */
export interface CapturedAudio {
  wav: Uint8Array;
  sampleCount: number;
  sampleRate: number;
}

export const CAPTURE_SAMPLE_RATE = 16000;
/** One level reading per this many samples: 100 ms at 16 kHz. */
export const LEVEL_INTERVAL_SAMPLES = 1600;

/** What the microphone is asked for; the default input device is used. */
export const CAPTURE_CONSTRAINTS = {
  channelCount: 1,
  sampleRate: CAPTURE_SAMPLE_RATE,
  autoGainControl: true,
  echoCancellation: false,
  noiseSuppression: true,
} as const satisfies MediaTrackConstraints;

export interface AudioRecorder {
  /** Asks for the microphone where the platform has not decided yet; false when refused. */
  hasPermission(): Promise<boolean>;
  /** Resolves once samples are flowing; rejects when the microphone cannot be opened. */
  start(): Promise<void>;
  /** Ends the recording; null when nothing was recorded or none was running. */
  stop(): Promise<CapturedAudio | null>;
  /** Ends the recording and drops what it captured. */
  cancel(): Promise<void>;
  isRecording(): boolean;
  /** A reading every 100 ms of audio while recording. Returns the unsubscribe. */
  onLevel(listener: (level: AudioLevel) => void): () => void;
  dispose(): Promise<void>;
}

/** dBFS of a 16-bit peak magnitude; silence gives -160 rather than minus infinity. */
export function peakToDbfs(peak: number): number {
  if (peak <= 0) return -160;
  return Math.max(-160, 20 * Math.log10(peak / 32767));
}

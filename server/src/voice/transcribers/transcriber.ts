import type { PcmAudio } from '../wav.js';

export interface TranscriptionRequest {
  /** The uploaded WAV file as decoded from Base64. */
  wav: Buffer;
  audio: PcmAudio;
  agentId: string;
  /** Aborted when the answer's time budget runs out; engines stop their work on it. */
  signal: AbortSignal;
}

/** A speech engine: audio in, plain text out ("" when it heard no words). */
export interface Transcriber {
  readonly name: string;
  transcribe(request: TranscriptionRequest): Promise<string>;
}

/** The engine could not give an answer: unreachable, refused, crashed or stopped by the budget. */
export class TranscriberError extends Error {
  constructor(
    message: string,
    readonly timedOut = false,
  ) {
    super(message);
  }
}

/*
 * Sends a recording to an HTTP transcription endpoint and returns the text of its JSON answer. The
 * request is a multipart form built from the options and the uploaded WAV bytes; the decoded audio
 * is not used. The request's signal covers both the sending and the reading of the answer.
 * Failures in either step, and answers of the wrong shape, become a TranscriberError, whose
 * timedOut flag is set only when that signal has fired.
 */
import type { Transcriber, TranscriptionRequest } from './transcriber.js';
import { TranscriberError } from './transcriber.js';

export interface OpenAiTranscriberOptions {
  /** Full address of the transcription endpoint, e.g. https://host/v1/audio/transcriptions. */
  url: string;
  model: string;
  apiKey: string | null;
  /** ISO 639-1 hint; null lets the model detect the language. */
  language: string | null;
  fetchImpl?: typeof fetch;
}

/**
 * Any server that speaks the OpenAI transcription protocol (hosted, or a self-hosted speech
 * model behind a compatible gateway): a multipart upload, a JSON answer with "text".
 */
export class OpenAiTranscriber implements Transcriber {
  readonly name = 'openai-compatible';
  private readonly fetchImpl: typeof fetch;

  constructor(private readonly options: OpenAiTranscriberOptions) {
    this.fetchImpl = options.fetchImpl ?? fetch;
  }

  async transcribe(request: TranscriptionRequest): Promise<string> {
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(request.wav)], { type: 'audio/wav' }), 'note.wav');
    form.append('model', this.options.model);
    form.append('response_format', 'json');
    if (this.options.language) form.append('language', this.options.language);
    // No Content-Type is set here: fetch derives it from the form together with the boundary, and
    // a value set by hand would lack that boundary.
    const headers: Record<string, string> = { Accept: 'application/json' };
    if (this.options.apiKey) headers.Authorization = `Bearer ${this.options.apiKey}`;

    let response: Response;
    try {
      response = await this.fetchImpl(this.options.url, {
        method: 'POST',
        headers,
        body: form,
        signal: request.signal,
      });
    } catch (_error) {
      // An abort also makes fetch reject, so the signal tells a spent budget from a network
      // failure.
      if (request.signal.aborted) throw new TranscriberError('transcription timed out', true);
      throw new TranscriberError('transcription endpoint unreachable');
    }
    if (!response.ok) {
      throw new TranscriberError(`transcription endpoint answered ${response.status}`);
    }
    let body: unknown;
    try {
      body = await response.json();
    } catch (_error) {
      // The headers may arrive in time and the budget still run out while the body is being read.
      if (request.signal.aborted) throw new TranscriberError('transcription timed out', true);
      throw new TranscriberError('transcription endpoint sent no JSON');
    }
    // An empty string passes this check, since it means that no words were heard.
    if (
      typeof body !== 'object' ||
      body === null ||
      typeof (body as { text?: unknown }).text !== 'string'
    ) {
      throw new TranscriberError('transcription answer has no text');
    }
    return (body as { text: string }).text;
  }
}

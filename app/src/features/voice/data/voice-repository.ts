import type { AxiosInstance } from 'axios';

import { isRequestFailure } from '../../../core/network';
import { timeZone as deviceTimeZone, type TimeZoneService } from '../../../platform/time-zone';
import {
  ConfirmVoiceItemResult,
  ExtractedEntities as Entities,
  type ExtractedEntities,
  isJsonObject,
  type JsonObject,
  SubmitVoiceNoteResponse,
} from '../domain/voice-documents';

export interface ConfirmVoiceItemRequest {
  entities: ExtractedEntities;
  transcript: string | null;
  voiceNoteId: string | null;
  selectedClientId: string | null;
  createNewClient: boolean;
}

/** The two server calls of the voice flow. Failures of the HTTP client pass through unchanged. */
export class VoiceRepository {
  readonly httpClient: AxiosInstance;
  private readonly timeZone: TimeZoneService;

  constructor(httpClient: AxiosInstance, timeZone: TimeZoneService = deviceTimeZone) {
    this.httpClient = httpClient;
    this.timeZone = timeZone;
  }

  async submit(
    audioBase64: string,
    durationSeconds: number,
    signal?: AbortSignal,
  ): Promise<SubmitVoiceNoteResponse> {
    const body: JsonObject = {
      audioBase64,
      mimeType: 'audio/wav',
      durationSeconds,
      ...(await this.deviceTimezone()),
    };
    const response = await this.httpClient.post<unknown>('/voice-notes', body, { signal });
    return SubmitVoiceNoteResponse.fromJson(response.data);
  }

  async confirm(
    request: ConfirmVoiceItemRequest,
    signal?: AbortSignal,
  ): Promise<ConfirmVoiceItemResult> {
    const response = await this.httpClient.post<unknown>(
      '/voice-notes/confirm',
      confirmBody(request),
      { signal },
    );
    return ConfirmVoiceItemResult.fromJson(response.data);
  }

  /** The server reads spoken dates in the agent's zone; without one it falls back to its own. */
  private async deviceTimezone(): Promise<{ timezone?: string }> {
    try {
      return { timezone: await this.timeZone.current() };
    } catch {
      return {};
    }
  }
}

export function confirmBody(request: ConfirmVoiceItemRequest): JsonObject {
  const body: JsonObject = { extracted: Entities.toJson(request.entities) };
  if (request.transcript) body.transcript = request.transcript;
  if (request.voiceNoteId !== null) body.voiceNoteId = request.voiceNoteId;
  if (request.selectedClientId !== null) body.selectedClientId = request.selectedClientId;
  if (request.createNewClient) body.createNewClient = true;
  return body;
}

/** The server heard the recording but found no words in it; sending it again will not help. */
export function isNothingRecognized(error: unknown): boolean {
  if (!isRequestFailure(error) || error.response?.status !== 400) return false;
  const body: unknown = error.response.data;
  return isJsonObject(body) && body.error === 'nothing_recognized';
}

/**
 * Why a server that did answer turned the note down: the speech engine is not set up, failed or
 * ran out of time, or anything else it refused. Only a missing answer is a connection problem.
 */
export type VoiceRefusal =
  | 'transcription_not_configured'
  | 'transcription_failed'
  | 'transcription_timeout'
  | 'server_error';

const engineRefusals: ReadonlySet<string> = new Set([
  'transcription_not_configured',
  'transcription_failed',
  'transcription_timeout',
]);

/** The refusal in a failed request that has an answer; null when no answer came. */
export function voiceRefusalOf(error: unknown): VoiceRefusal | null {
  if (!isRequestFailure(error) || !error.response) return null;
  const body: unknown = error.response.data;
  const code = isJsonObject(body) ? body.error : undefined;
  return typeof code === 'string' && engineRefusals.has(code)
    ? (code as VoiceRefusal)
    : 'server_error';
}

import { createHash } from 'node:crypto';

import type { Db } from '../db/index.js';
import { ApiError } from '../http/errors.js';
import type { PlanTable } from '../subscription/plans.js';
import { subscriptionState } from '../subscription/repository.js';
import { extract, type ExtractedEntities } from './extractor.js';
import { matchClient, type MatchDecision } from './matcher.js';
import {
  agentTimeZone,
  candidateClients,
  countReserved,
  findRecentNote,
  insertNote,
  isReserved,
  releaseRecording,
  reserveRecording,
  type StoredNote,
} from './repository.js';
import type { VoiceSettings } from './settings.js';
import { isValidTimeZone } from './time-zone.js';
import { type Transcriber, TranscriberError } from './transcribers/transcriber.js';
import {
  decodeBase64Strict,
  isSilent,
  MIN_RECORDING_SECONDS,
  parseWav,
  type PcmAudio,
  WavError,
} from './wav.js';

export interface SubmitBody {
  audioBase64: string;
  mimeType?: string;
  durationSeconds?: number;
  timezone?: string;
}

export interface SubmitAnswer {
  transcript: string;
  items: { extracted: ExtractedEntities; match: MatchDecision }[];
  durationSeconds: number;
  moreTasksHeard: boolean;
}

export interface SubmitContext {
  db: Db;
  agentId: string;
  now: Date;
  /** Monotonic clock in milliseconds, for the answer's time budget. */
  clock: () => number;
  startedAt: number;
  settings: VoiceSettings;
  plans: PlanTable;
  transcriber: Transcriber | null;
  /** Where an engine's failure is told to the operator; the agent only sees the 503. */
  log: { warn: (details: object, message: string) => void };
}

const DAY = 86_400_000;

function decode(body: SubmitBody): { wav: Buffer; audio: PcmAudio } {
  const wav = decodeBase64Strict(body.audioBase64);
  if (!wav || wav.length === 0) throw new ApiError('nothing_recognized');
  try {
    return { wav, audio: parseWav(wav) };
  } catch (error) {
    if (error instanceof WavError) throw new ApiError('nothing_recognized');
    throw error;
  }
}

/**
 * The engine's answer, or a time-out the moment the budget runs out: an engine that does not stop
 * on the signal (a program that ignores its kill, a stuck socket) must not hold the answer.
 */
function withinBudget<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const stop = (): void => reject(new TranscriberError('transcription timed out', true));
    if (signal.aborted) stop();
    else signal.addEventListener('abort', stop, { once: true });
    work.then(resolve, reject).finally(() => signal.removeEventListener('abort', stop));
  });
}

const hashOf = (wav: Buffer): string => createHash('sha256').update(wav).digest('hex');

async function answerFrom(ctx: SubmitContext, note: StoredNote): Promise<SubmitAnswer> {
  const clients = await candidateClients(
    ctx.db,
    ctx.agentId,
    note.items.map((item) => ({ names: item.names, phone: item.extracted.detectedPhone })),
  );
  return {
    transcript: note.transcript,
    items: note.items.map((item) => ({
      extracted: item.extracted,
      match: matchClient(item.names, item.extracted.detectedPhone, clients),
    })),
    durationSeconds: note.durationSeconds,
    moreTasksHeard: note.moreTasksHeard,
  };
}

async function timeZoneOf(ctx: SubmitContext, requested: string | undefined): Promise<string> {
  return isValidTimeZone(requested) ? requested : agentTimeZone(ctx.db, ctx.agentId);
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** How often a request for a recording that another request is answering looks for its answer. */
const inFlightPollMs = 200;

/** The quota left once the notes being answered right now are counted as spent. */
async function notesLeft(ctx: SubmitContext): Promise<number> {
  const { document } = await subscriptionState(ctx.db, ctx.plans, ctx.agentId, ctx.now);
  return document.remaining - (await countReserved(ctx.db, ctx.agentId, ctx.now));
}

/**
 * Holds a note of the quota for the recording before the engine hears it. When the same recording
 * is being answered by another request (a retry, the app and a second device, another server
 * process), this one waits for that answer and serves it, uncharged, rather than transcribing it
 * again; if that request fails, this one takes its turn.
 */
async function reserveOrAwait(
  ctx: SubmitContext,
  audioHash: string,
  since: Date,
): Promise<StoredNote | null> {
  const budgetMs = ctx.settings.budgetSeconds * 1000;
  // A reservation outlives its request's budget only when the process died mid-way.
  const expiresAt = new Date(ctx.now.getTime() + budgetMs + 30_000);
  for (;;) {
    const outcome = await reserveRecording(
      ctx.db,
      ctx.plans,
      ctx.agentId,
      audioHash,
      ctx.now,
      expiresAt,
    );
    if (outcome === 'reserved') return null;
    if (outcome === 'quota-used') throw new ApiError('quota_exceeded');
    while (await isReserved(ctx.db, ctx.agentId, audioHash, ctx.now)) {
      if (ctx.clock() - ctx.startedAt > budgetMs) throw new ApiError('transcription_timeout');
      await sleep(inFlightPollMs);
    }
    const answered = await findRecentNote(ctx.db, ctx.agentId, audioHash, since);
    if (answered) return answered;
  }
}

/**
 * The road of one recording: quota, audio checks, the engine within the time budget, extraction
 * and matching. Only an answer is charged (one without items too: the recording was heard); every
 * failure leaves the quota as it was.
 */
export async function submitVoiceNote(ctx: SubmitContext, body: SubmitBody): Promise<SubmitAnswer> {
  const since = new Date(ctx.now.getTime() - DAY);
  if ((await notesLeft(ctx)) <= 0) {
    // A recording already answered (its answer lost on the way) is served again even with the
    // quota used up: it was paid for, and refusing it would make the app drop the note.
    // So is one whose answer is on its way (the same recording sent again meanwhile): it holds
    // the last note, and this request waits for its answer below.
    const wav = decodeBase64Strict(body.audioBase64);
    const hash = wav ? hashOf(wav) : null;
    const earlier = hash ? await findRecentNote(ctx.db, ctx.agentId, hash, since) : null;
    if (earlier) return answerFrom(ctx, earlier);
    if (!hash || !(await isReserved(ctx.db, ctx.agentId, hash, ctx.now))) {
      throw new ApiError('quota_exceeded');
    }
  }
  const { wav, audio } = decode(body);
  if (audio.durationSeconds > ctx.settings.maxDurationSeconds) {
    throw new ApiError('recording_too_long');
  }
  // A blip under the app's own minimum holds no task; like silence, it is not worth a charge or
  // a retry, so the app is told that nothing was heard.
  if (audio.durationSeconds < MIN_RECORDING_SECONDS) throw new ApiError('nothing_recognized');
  if (isSilent(audio)) throw new ApiError('nothing_recognized');
  const audioHash = hashOf(wav);
  const earlier = await findRecentNote(ctx.db, ctx.agentId, audioHash, since);
  if (earlier) return answerFrom(ctx, earlier);
  if (!ctx.transcriber) throw new ApiError('transcription_not_configured');
  const answeredElsewhere = await reserveOrAwait(ctx, audioHash, since);
  if (answeredElsewhere) return answerFrom(ctx, answeredElsewhere);
  try {
    const { note, answer } = await transcribeAndExtract(ctx, ctx.transcriber, body, wav, audio);
    await insertNote(ctx.db, ctx.agentId, audioHash, note, ctx.now);
    return answer;
  } catch (error) {
    // Not charged: the held note goes back to the quota, and a retry may claim the recording.
    // Should the release fail too (the database gone), the reservation lapses at its expiry.
    await releaseRecording(ctx.db, ctx.agentId, audioHash).catch(() => undefined);
    throw error;
  }
}

async function transcribeAndExtract(
  ctx: SubmitContext,
  transcriber: Transcriber,
  body: SubmitBody,
  wav: Buffer,
  audio: PcmAudio,
): Promise<{ note: StoredNote; answer: SubmitAnswer }> {
  const budgetMs = ctx.settings.budgetSeconds * 1000;
  // Extraction, matching and the database need a moment after the engine has answered.
  const engineMs = Math.max(0, budgetMs - (ctx.clock() - ctx.startedAt) - 1000);
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), engineMs);
  let transcript: string;
  try {
    transcript = await withinBudget(
      transcriber.transcribe({ wav, audio, agentId: ctx.agentId, signal: controller.signal }),
      controller.signal,
    );
  } catch (error) {
    ctx.log.warn({ err: error, engine: transcriber.name }, 'transcription failed');
    if (error instanceof TranscriberError && error.timedOut) {
      throw new ApiError('transcription_timeout');
    }
    throw new ApiError('transcription_failed');
  } finally {
    clearTimeout(timer);
  }
  if (controller.signal.aborted) throw new ApiError('transcription_timeout');
  transcript = transcript.replace(/\s+/g, ' ').trim();
  // Engines print "..." or a note sign for noise; without a word there is no task to confirm.
  if (!/[\p{L}\p{N}]/u.test(transcript)) throw new ApiError('nothing_recognized');
  const zone = await timeZoneOf(ctx, body.timezone);
  const extraction = extract(transcript, ctx.now, zone);
  const note: StoredNote = {
    transcript,
    items: extraction.items.map((extracted, i) => ({
      extracted,
      names: extraction.nameForms[i] ?? [],
    })),
    moreTasksHeard: extraction.moreTasksHeard,
    durationSeconds: Math.round(audio.durationSeconds * 1000) / 1000,
  };
  const answer = await answerFrom(ctx, note);
  if (ctx.clock() - ctx.startedAt > budgetMs) throw new ApiError('transcription_timeout');
  return { note, answer };
}

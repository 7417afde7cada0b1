import type { LocalVoiceNote, LocalVoiceNotesInsert } from '../../../core/db';
import type {
  LocalClientPhonesCompanion,
  LocalClientsCompanion,
  LocalEventsCompanion,
} from '../../../core/db';
import type { AppHaptics } from '../../../core/haptics';
import { isRequestFailure } from '../../../core/network';
import type { FileStore } from '../../../platform/temp-files';
import { bytesToBase64 } from '../../../shared/utils/base64';
import type { RecordedAudio } from '../data/audio-recorder-service';
import type { ConfirmVoiceItemRequest } from '../data/voice-repository';
import { isNothingRecognized, type VoiceRefusal, voiceRefusalOf } from '../data/voice-repository';
import {
  type ConfirmVoiceItemResult,
  ExtractedEntities,
  type MatchCandidate,
  MatchDecision,
  MatchNew,
  type SubmitVoiceNoteResponse,
  type VoiceNoteItem,
} from '../domain/voice-documents';
import {
  currentItem,
  idleState,
  isFlowBusy,
  isLastItem,
  nextItemOrIdle,
  reduceVoiceRecording,
  type VoiceRecordingAction,
  type VoiceRecordingState,
  type VoiceRefusalNotice,
} from '../domain/voice-recording-state';

export const RECORDING_LIMIT_MS = 30_000;
export const MIN_RECORDING_MS = 1_000;
export const UPLOAD_WAIT_MS = 90_000;
export const CONFIRM_WAIT_MS = 45_000;

export interface VoiceRecorderPort {
  hasPermission(): Promise<boolean>;
  start(): Promise<void>;
  stop(): Promise<RecordedAudio | null>;
  cancel(): Promise<void>;
}

export interface VoiceServerPort {
  submit(
    audioBase64: string,
    durationSeconds: number,
    signal?: AbortSignal,
  ): Promise<SubmitVoiceNoteResponse>;
  confirm(request: ConfirmVoiceItemRequest, signal?: AbortSignal): Promise<ConfirmVoiceItemResult>;
}

export interface VoiceNotesPort {
  insertNote(note: LocalVoiceNotesInsert): Promise<unknown>;
  findById(id: string): Promise<LocalVoiceNote | null>;
  updateStatus(
    id: string,
    status: string,
    options?: { serverResponseJson?: string | null; failureReason?: string | null },
  ): Promise<unknown>;
  deleteNote(id: string): Promise<unknown>;
}

/** Where the records that a confirmation created are kept. */
export interface ConfirmedRecordsPort {
  upsertClient(client: LocalClientsCompanion): Promise<unknown>;
  upsertPhone(phone: LocalClientPhonesCompanion): Promise<unknown>;
  upsertEvent(event: LocalEventsCompanion): Promise<unknown>;
}

export interface VoiceRecordingDeps {
  recorder: VoiceRecorderPort;
  files: FileStore;
  server: VoiceServerPort;
  notes: VoiceNotesPort;
  records: ConfirmedRecordsPort;
  haptics: Pick<AppHaptics, 'heavyImpact' | 'mediumImpact' | 'selectionClick'>;
  warmUpPhoneBook: () => Promise<void>;
  refreshSubscription: () => void;
  newId: () => string;
  now: () => Date;
}

const refusalNotices: Record<VoiceRefusal, VoiceRefusalNotice> = {
  transcription_not_configured: 'engineNotConfigured',
  transcription_failed: 'engineFailed',
  transcription_timeout: 'engineTimedOut',
  server_error: 'serverRefused',
};

/** The wait for the server ran out; the request was aborted. */
export class VoiceWaitExpired extends Error {
  constructor(ms: number) {
    super(`No answer from the server within ${ms / 1000} s`);
    this.name = 'VoiceWaitExpired';
  }
}

/** Runs a request with an abort signal and gives up, aborting it, after `ms`. */
async function withDeadline<T>(ms: number, run: (signal: AbortSignal) => Promise<T>): Promise<T> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      // Settled before the abort: a request that fails at once on its signal must not win the
      // race and pass for a lost connection.
      reject(new VoiceWaitExpired(ms));
      controller.abort();
    }, ms);
  });
  try {
    return await Promise.race([run(controller.signal), expired]);
  } finally {
    clearTimeout(timer);
  }
}

/** The stored answer: the transcript and each item's entities, in the server's order. */
export function serverResponseJson(answer: SubmitVoiceNoteResponse): string {
  return JSON.stringify({
    transcript: answer.transcript,
    items: answer.items.map((item) => ({ extracted: ExtractedEntities.toJson(item.extracted) })),
  });
}

/** Who a confirmation is for: a personal item has no client; an ambiguous one waits for a choice. */
export function confirmationTarget(item: VoiceNoteItem): {
  selectedClientId: string | null;
  createNewClient: boolean;
} {
  if (item.extracted.isPersonal) return { selectedClientId: null, createNewClient: false };
  switch (item.match.type) {
    case 'exact':
      return { selectedClientId: item.match.candidate.clientId, createNewClient: false };
    case 'new':
      return { selectedClientId: null, createNewClient: true };
    case 'ambiguous':
      return { selectedClientId: null, createNewClient: false };
  }
}

interface RecordingSession {
  phase: 'starting' | 'running' | 'stopping';
  cancelled: boolean;
}

/**
 * The one owner of the voice flow, from the microphone press to the confirmed records. State
 * changes go through `reduceVoiceRecording`; this class does the waiting and the writing, and
 * decides from its own bookkeeping whether a late answer may still move the flow.
 */
/** How a stopped recording ended; see `stopRecordingAndSubmit`. */
export type RecordingStopOutcome = 'kept' | 'dropped' | 'notKept';

export class VoiceRecordingController {
  private current: VoiceRecordingState = idleState;
  private readonly listeners = new Set<(state: VoiceRecordingState) => void>();
  private readonly deps: VoiceRecordingDeps;
  private autoStopTimer: ReturnType<typeof setTimeout> | null = null;
  private session: RecordingSession | null = null;
  /** The upload whose outcome the flow is waiting for; a later start or upload replaces it. */
  private uploadInFlight: object | null = null;
  /**
   * Notes on their way to the server, whether or not the flow still waits for them. An upload
   * left running by a cancel keeps its row "pendingUpload" until it ends; sending it again
   * meanwhile would have the server transcribe, and count, the same note twice.
   */
  private readonly notesInFlight = new Set<string>();
  private disposed = false;
  /** Counts the sessions ended; work begun in an earlier one may not move the flow any more. */
  private sessionsEnded = 0;

  constructor(deps: VoiceRecordingDeps) {
    this.deps = deps;
  }

  get state(): VoiceRecordingState {
    return this.current;
  }

  subscribe(listener: (state: VoiceRecordingState) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private dispatch(action: VoiceRecordingAction): void {
    const next = reduceVoiceRecording(this.current, action);
    if (next === this.current) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  get canRetryNow(): boolean {
    return !isFlowBusy(this.current.status) && this.session === null;
  }

  /** Starts only from idle or a passing state, so items waiting on the sheet are never lost. */
  async startRecording(): Promise<void> {
    if (this.session || isFlowBusy(this.current.status)) return;
    const session: RecordingSession = { phase: 'starting', cancelled: false };
    this.session = session;
    // A new recording takes the flow: a late answer for an earlier note may not take it back.
    this.uploadInFlight = null;
    try {
      const allowed = await this.deps.recorder.hasPermission();
      if (!allowed || session.cancelled) {
        this.session = null;
        if (!allowed && !session.cancelled) this.dispatch({ type: 'permission-refused' });
        return;
      }
      this.deps.haptics.heavyImpact();
      await this.deps.recorder.start();
    } catch (error) {
      this.session = null;
      throw error;
    }
    if (session.cancelled || this.disposed) {
      // Cancelled while the microphone was opening: close it and leave nothing behind.
      this.session = null;
      await this.deps.recorder.cancel();
      return;
    }
    session.phase = 'running';
    this.dispatch({ type: 'recording-started' });
    this.deps.warmUpPhoneBook().catch(() => undefined);
    this.clearAutoStop();
    this.autoStopTimer = setTimeout(() => {
      this.autoStopTimer = null;
      if (this.current.status === 'recording') void this.stopRecordingAndSubmit();
    }, RECORDING_LIMIT_MS);
  }

  /**
   * "kept" when the recording was kept as a note and its upload has ended; "dropped" when there
   * was no recording or it was too short; "notKept" when it could not be stored, which the flow
   * says itself through its notice.
   */
  async stopRecordingAndSubmit(): Promise<RecordingStopOutcome> {
    this.clearAutoStop();
    const session = this.session;
    if (!session || session.phase === 'stopping') return 'dropped';
    if (session.phase === 'starting') {
      session.cancelled = true;
      return 'dropped';
    }
    session.phase = 'stopping';
    let recorded: RecordedAudio | null;
    try {
      recorded = await this.deps.recorder.stop();
    } catch {
      this.session = null;
      if (session.cancelled) return 'dropped';
      this.dispatch({ type: 'note-not-saved' });
      return 'notKept';
    }
    this.session = null;
    if (session.cancelled || !recorded || recorded.durationMs < MIN_RECORDING_MS) {
      if (recorded) await this.deleteAudioFile(recorded.file);
      if (!session.cancelled) this.dispatch({ type: 'recording-dropped' });
      return 'dropped';
    }
    const id = this.deps.newId();
    const durationSeconds = recorded.durationMs / 1000;
    const sessionsEnded = this.sessionsEnded;
    try {
      await this.deps.notes.insertNote({
        id,
        localAudioPath: recorded.file,
        durationSeconds,
        recordedAt: this.deps.now(),
      });
    } catch {
      // Without its row nobody would ever find or send the file.
      await this.deleteAudioFile(recorded.file);
      this.dispatch({ type: 'note-not-saved' });
      return 'notKept';
    }
    // Signed out while the note was being kept: it waits for its agent's next session.
    if (this.sessionsEnded !== sessionsEnded) return 'kept';
    await this.uploadNote(recorded.file, id, durationSeconds, false);
    return 'kept';
  }

  private async uploadNote(
    file: string,
    noteId: string,
    durationSeconds: number,
    background: boolean,
  ): Promise<void> {
    this.notesInFlight.add(noteId);
    try {
      await this.sendNote(file, noteId, durationSeconds, background);
    } finally {
      this.notesInFlight.delete(noteId);
    }
  }

  private async sendNote(
    file: string,
    noteId: string,
    durationSeconds: number,
    background: boolean,
  ): Promise<void> {
    const attempt = {};
    this.uploadInFlight = attempt;
    const stillWaited = () => this.uploadInFlight === attempt;
    const settleFlow = (action: VoiceRecordingAction) => {
      if (!stillWaited()) return;
      this.uploadInFlight = null;
      this.dispatch(action);
    };
    this.dispatch({ type: 'upload-started', voiceNoteId: noteId, background });

    let answer: SubmitVoiceNoteResponse;
    try {
      const bytes = await this.deps.files.read(file);
      answer = await withDeadline(UPLOAD_WAIT_MS, (signal) =>
        this.deps.server.submit(bytesToBase64(bytes), durationSeconds, signal),
      );
    } catch (error) {
      await this.recordUploadFailure(noteId, error, settleFlow);
      return;
    }

    try {
      await this.deps.notes.updateStatus(noteId, 'awaitingConfirmation', {
        serverResponseJson: serverResponseJson(answer),
      });
      this.deps.haptics.selectionClick();
      if (answer.items.length === 0) {
        await this.settleNote(noteId, 'confirmed');
        settleFlow({ type: 'upload-settled' });
        return;
      }
      this.deps.refreshSubscription();
      settleFlow({
        type: 'upload-answered',
        voiceNoteId: noteId,
        transcript: answer.transcript,
        items: answer.items,
        moreTasksHeard: answer.moreTasksHeard,
      });
    } catch (error) {
      await this.recordUploadFailure(noteId, error, settleFlow);
    }
  }

  /** The row records the outcome first, so a note that did not go out is never lost. */
  private async recordUploadFailure(
    noteId: string,
    error: unknown,
    settleFlow: (action: VoiceRecordingAction) => void,
  ): Promise<void> {
    const requestFailed = isRequestFailure(error) && !(error instanceof VoiceWaitExpired);
    const refusal = requestFailed ? voiceRefusalOf(error) : null;
    const write = (status: string, failureReason: string) =>
      this.deps.notes.updateStatus(noteId, status, { failureReason }).catch(() => undefined);
    if (requestFailed && error.response?.status === 402) {
      await write('failed', 'quota_exceeded');
      this.deps.refreshSubscription();
      settleFlow({ type: 'upload-refused-over-quota' });
    } else if (requestFailed && isNothingRecognized(error)) {
      await write('failed', 'nothing_recognized');
      settleFlow({ type: 'nothing-recognized' });
    } else if (refusal) {
      // Still waiting to be sent: an engine set up later, or a server back on its feet, takes it.
      await write('pendingUpload', refusal);
      settleFlow({ type: 'upload-refused', notice: refusalNotices[refusal] });
    } else if (requestFailed) {
      await write('pendingUpload', 'network_error');
      settleFlow({ type: 'upload-failed' });
    } else {
      await write('pendingUpload', 'unknown_error');
      settleFlow({ type: 'upload-failed' });
    }
  }

  async retryNote(note: LocalVoiceNote, options: { background?: boolean } = {}): Promise<void> {
    const sessionsEnded = this.sessionsEnded;
    const mayRetry = () =>
      this.canRetryNow && !this.notesInFlight.has(note.id) && this.sessionsEnded === sessionsEnded;
    if (!mayRetry()) return;
    const present = await this.deps.files.exists(note.localAudioPath);
    if (!mayRetry()) return;
    if (present) {
      await this.uploadNote(
        note.localAudioPath,
        note.id,
        note.durationSeconds,
        options.background ?? false,
      );
      return;
    }
    await this.deps.notes.updateStatus(note.id, 'failed', { failureReason: 'audio_missing' });
    if (mayRetry()) this.dispatch({ type: 'audio-missing' });
  }

  async discardNote(note: LocalVoiceNote): Promise<void> {
    await this.deps.notes.deleteNote(note.id);
    await this.deleteAudioFile(note.localAudioPath);
  }

  async forceCancel(): Promise<void> {
    this.clearAutoStop();
    const session = this.session;
    if (session) {
      session.cancelled = true;
      // A starting recorder is closed by startRecording; a stopping one's file by the stop.
      if (session.phase === 'running') {
        this.session = null;
        this.dispatch({ type: 'cancelled' });
        await this.deps.recorder.cancel();
        return;
      }
    }
    this.dispatch({ type: 'cancelled' });
  }

  resetToIdle(): void {
    this.dispatch({ type: 'reset' });
  }

  /**
   * The agent signed out: the flow is left idle for whoever signs in next. A recording is
   * closed; an upload or a confirmation under way still records its outcome in the note's row,
   * but no longer moves the flow, since no screen is left to show it and reset it afterwards.
   */
  async endSession(): Promise<void> {
    this.sessionsEnded += 1;
    this.uploadInFlight = null;
    await this.forceCancel();
    this.dispatch({ type: 'reset' });
  }

  async settleNote(noteId: string, status: 'confirmed' | 'discarded'): Promise<void> {
    const row = await this.deps.notes.findById(noteId);
    await this.deps.notes.updateStatus(noteId, status);
    if (row) await this.deleteAudioFile(row.localAudioPath);
  }

  async deleteAudioFile(path: string): Promise<void> {
    try {
      if (await this.deps.files.exists(path)) await this.deps.files.delete(path);
    } catch {
      // A file that cannot be removed is left behind rather than failing the flow.
    }
  }

  // Item edits: each replaces the item on the sheet at once; none talks to the server.

  selectAmbiguousCandidate(candidate: MatchCandidate): void {
    this.editCurrentItem((item) => ({ ...item, match: MatchDecision.exact(candidate) }));
  }

  switchCurrentItemToNewClient(): void {
    this.editCurrentItem((item) => ({ ...item, match: MatchNew }));
  }

  renameCurrentItemClient(name: string): void {
    const trimmed = name.trim();
    this.editCurrentItem((item) => ({
      extracted: ExtractedEntities.copyWith(item.extracted, {
        detectedName: trimmed === '' ? null : trimmed,
      }),
      match: MatchNew,
    }));
  }

  setCurrentItemPhone(phone: string | null): void {
    this.editCurrentItem((item) => ({
      ...item,
      extracted: ExtractedEntities.copyWith(
        item.extracted,
        phone === null ? { clearPhone: true } : { detectedPhone: phone },
      ),
    }));
  }

  setCurrentItemEventType(eventType: string): void {
    this.editCurrentItem((item) => ({
      ...item,
      extracted: ExtractedEntities.copyWith(item.extracted, { eventType }),
    }));
  }

  setCurrentItemPersonal(isPersonal: boolean): void {
    this.editCurrentItem((item) => ({
      ...item,
      extracted: ExtractedEntities.copyWith(item.extracted, { isPersonal }),
    }));
  }

  private editCurrentItem(edit: (item: VoiceNoteItem) => VoiceNoteItem): void {
    const item = currentItem(this.current);
    if (item) this.dispatch({ type: 'item-edited', item: edit(item) });
  }

  async confirmCurrentItem(): Promise<void> {
    const item = currentItem(this.current);
    // The item being confirmed already has its request out: a second one (a tap racing the
    // auto-save) would have the server create its records twice.
    if (!item || this.current.status !== 'awaitingConfirmation') return;
    this.dispatch({ type: 'confirm-started' });
    const confirming = this.current;
    const { voiceNoteId, currentIndex: index } = confirming;
    try {
      // The readers of the server's documents are fetched before the server is asked, so a
      // confirmation the server accepted is never left unwritten for want of them.
      const {
        clientCompanionFromServerJson,
        clientPhoneCompanionFromServerJson,
        eventCompanionFromServerJson,
      } = await import('../../../core/db/mappers');
      const result = await withDeadline(CONFIRM_WAIT_MS, (signal) =>
        this.deps.server.confirm(
          {
            entities: item.extracted,
            transcript: confirming.transcript,
            voiceNoteId,
            ...confirmationTarget(item),
          },
          signal,
        ),
      );
      // One statement at a time, client first, so its phones and the event find it.
      if (result.client)
        await this.deps.records.upsertClient(clientCompanionFromServerJson(result.client));
      for (const phone of result.phones) {
        await this.deps.records.upsertPhone(clientPhoneCompanionFromServerJson(phone));
      }
      await this.deps.records.upsertEvent(eventCompanionFromServerJson(result.event));
      this.deps.haptics.mediumImpact();
      if (nextItemOrIdle(confirming).status === 'idle' && voiceNoteId) {
        await this.settleNote(voiceNoteId, 'confirmed');
      }
      this.dispatch({ type: 'item-confirmed', voiceNoteId, index });
    } catch {
      this.dispatch({ type: 'confirm-failed', voiceNoteId, index });
    }
  }

  async discardCurrentItem(): Promise<void> {
    if (!currentItem(this.current)) return;
    const wasLast = isLastItem(this.current);
    const noteId = this.current.voiceNoteId;
    this.dispatch({ type: 'item-discarded' });
    if (wasLast && noteId) await this.settleNote(noteId, 'discarded');
  }

  private clearAutoStop(): void {
    if (this.autoStopTimer !== null) clearTimeout(this.autoStopTimer);
    this.autoStopTimer = null;
  }

  dispose(): void {
    this.disposed = true;
    this.clearAutoStop();
    this.listeners.clear();
  }
}

import { atom, type createStore } from 'jotai';

import type { LocalVoiceNote } from '../../../../core/db';
import { appDatabaseProvider } from '../../../../core/db';
import { type NetworkStatus, networkStatusProvider } from '../../../../core/network/network-status';
import { sessionAgentProvider } from '../../../auth';
import type { VoiceRecordingState } from '../../domain/voice-recording-state';
import { voiceRecordingControllerProvider } from '../voice-providers';

type Store = ReturnType<typeof createStore>;

/** What the retrier needs of the voice flow. */
export interface RetrierController {
  readonly state: VoiceRecordingState;
  retryNote(note: LocalVoiceNote, options: { background?: boolean }): Promise<void>;
  subscribe(listener: (state: VoiceRecordingState) => void): () => void;
}

/**
 * The signed-in agent: an identity while a session is active, null otherwise (also while the
 * stored session is still being read).
 */
export interface RetrierSession {
  current(): string | null;
  subscribe(listener: () => void): () => void;
}

export interface RetrierDeps {
  controller: RetrierController;
  network: NetworkStatus;
  notes: { unfinished(): Promise<LocalVoiceNote[]> };
  session: RetrierSession;
  /**
   * How long to wait before sending again notes whose upload failed while the device stayed
   * online, one entry per try in a row; the last one repeats.
   */
  retryDelaysMs?: readonly number[];
}

/** A lost answer is often a passing fault: soon at first, then less often, not to drain a battery. */
const defaultRetryDelaysMs = [30_000, 2 * 60_000, 5 * 60_000, 15 * 60_000];

/**
 * Sends notes that are waiting for upload again, oldest first and one at a time, whenever the
 * device comes online, the voice flow returns to idle or an agent signs in. Each note is tried
 * at most once between two going-online events or two timed retries. Failed notes and notes
 * awaiting confirmation are left to the user. A note whose upload failed while the device stays
 * online (its answer lost, the server away) would otherwise wait for a connection change that
 * never comes, so it is tried again on a timer that backs off; the timer is reset once nothing
 * is left waiting and by every going-online event.
 */
export class PendingVoiceNotesRetrier {
  private readonly attempted = new Set<string>();
  private running = false;
  private stops: (() => void)[] = [];
  private lastAgent: string | null = null;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retriesInARow = 0;

  constructor(private readonly deps: RetrierDeps) {}

  /** Also the start of a session: notes tried in an earlier one are tried again. */
  start(): void {
    if (this.stops.length > 0) return;
    this.attempted.clear();
    this.lastAgent = this.deps.session.current();
    this.stops = [
      this.deps.network.onOnline(() => {
        this.attempted.clear();
        this.cancelRetry();
        this.retriesInARow = 0;
        this.trigger();
      }),
      this.deps.controller.subscribe((state) => {
        if (state.status === 'idle') this.trigger();
      }),
      this.deps.session.subscribe(() => {
        const agent = this.deps.session.current();
        if (agent === this.lastAgent) return;
        this.lastAgent = agent;
        if (agent !== null) this.trigger();
      }),
    ];
    this.trigger();
  }

  dispose(): void {
    for (const stop of this.stops) stop();
    this.stops = [];
    this.cancelRetry();
    this.retriesInARow = 0;
  }

  private trigger(): void {
    this.sendWaiting()
      .then((ran) => (ran && this.attempted.size > 0 ? this.retryLaterIfStillWaiting() : undefined))
      .catch((error: unknown) => {
        // Nobody waits for a pump: report the failure where uncaught failures go.
        queueMicrotask(() => {
          throw error;
        });
      });
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  /**
   * After a pump: notes it tried that still wait for upload get a timed retry, unless something
   * else will bring them back (going online, the flow returning to idle) or a retry is due.
   */
  private async retryLaterIfStillWaiting(): Promise<void> {
    if (this.stops.length === 0 || this.retryTimer !== null) return;
    if (this.deps.session.current() === null) return;
    if (this.deps.controller.state.status !== 'idle') return;
    if (!(await this.deps.network.isOnline())) return;
    const waiting = (await this.deps.notes.unfinished()).filter(
      (note) => note.status === 'pendingUpload',
    );
    if (waiting.length === 0) {
      this.retriesInARow = 0;
      return;
    }
    if (!waiting.some((note) => this.attempted.has(note.id))) return;
    const delays = this.deps.retryDelaysMs ?? defaultRetryDelaysMs;
    const delay = delays[Math.min(this.retriesInARow, delays.length - 1)]!;
    this.retriesInARow += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      this.attempted.clear();
      this.trigger();
    }, delay);
  }

  async pump(): Promise<void> {
    await this.sendWaiting();
  }

  /** One pump; false when another was under way and this one did nothing. */
  private async sendWaiting(): Promise<boolean> {
    if (this.running) return false;
    this.running = true;
    try {
      // The notes on the device belong to the agent signed in now; a pump never outlives it.
      const agent = this.deps.session.current();
      if (agent === null) return true;
      for (;;) {
        if (this.deps.controller.state.status !== 'idle') return true;
        if (!(await this.deps.network.isOnline())) return true;
        const notes = await this.deps.notes.unfinished();
        const next = notes.find(
          (note) => note.status === 'pendingUpload' && !this.attempted.has(note.id),
        );
        if (!next) return true;
        if (this.deps.session.current() !== agent) return true;
        if (this.deps.controller.state.status !== 'idle') return true;
        this.attempted.add(next.id);
        await this.deps.controller.retryNote(next, { background: true });
      }
    } finally {
      this.running = false;
    }
  }
}

const retriers = new WeakMap<Store, PendingVoiceNotesRetrier>();

/**
 * The app's one retrier, kept for the store's lifetime once the shell has first been built;
 * null before that.
 */
export const pendingVoiceNotesRetrierProvider = atom<PendingVoiceNotesRetrier | null>(null);

/**
 * Makes the store's retrier once and starts it for the session that began; registered with the
 * background work, which calls it on every sign-in.
 */
export function startPendingVoiceNotesRetrier(store: Store): PendingVoiceNotesRetrier {
  const existing = retriers.get(store);
  if (existing) {
    existing.start();
    return existing;
  }
  const database = store.get(appDatabaseProvider);
  const retrier = new PendingVoiceNotesRetrier({
    controller: store.get(voiceRecordingControllerProvider),
    network: store.get(networkStatusProvider),
    notes: { unfinished: () => database.voiceNoteDao.unfinished() },
    session: {
      current: () => {
        const agent = store.get(sessionAgentProvider);
        return agent === null ? null : `agent:${agent}`;
      },
      subscribe: (listener) => store.sub(sessionAgentProvider, listener),
    },
  });
  retriers.set(store, retrier);
  store.set(pendingVoiceNotesRetrierProvider, retrier);
  retrier.start();
  return retrier;
}

/**
 * The session ended: nothing is sent until the next one, and the voice flow is idle, so the
 * next agent starts clean; registered with the background work, which calls it on sign-out.
 */
export async function endVoiceSession(store: Store): Promise<void> {
  retriers.get(store)?.dispose();
  await store.get(voiceRecordingControllerProvider).endSession();
}

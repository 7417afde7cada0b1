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
}

/**
 * Sends notes that are waiting for upload again, oldest first and one at a time, whenever the
 * device comes online, the voice flow returns to idle or an agent signs in. Each note is tried
 * at most once between two going-online events. Failed notes and notes awaiting confirmation
 * are left to the user. A failure ends the pump and is not retried before the next trigger.
 */
export class PendingVoiceNotesRetrier {
  private readonly attempted = new Set<string>();
  private running = false;
  private stops: (() => void)[] = [];
  private lastAgent: string | null = null;

  constructor(private readonly deps: RetrierDeps) {}

  /** Also the start of a session: notes tried in an earlier one are tried again. */
  start(): void {
    if (this.stops.length > 0) return;
    this.attempted.clear();
    this.lastAgent = this.deps.session.current();
    this.stops = [
      this.deps.network.onOnline(() => {
        this.attempted.clear();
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
  }

  private trigger(): void {
    this.pump().catch((error: unknown) => {
      // Nobody waits for a pump: report the failure where uncaught failures go.
      queueMicrotask(() => {
        throw error;
      });
    });
  }

  async pump(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      // The notes on the device belong to the agent signed in now; a pump never outlives it.
      const agent = this.deps.session.current();
      if (agent === null) return;
      for (;;) {
        if (this.deps.controller.state.status !== 'idle') return;
        if (!(await this.deps.network.isOnline())) return;
        const notes = await this.deps.notes.unfinished();
        const next = notes.find(
          (note) => note.status === 'pendingUpload' && !this.attempted.has(note.id),
        );
        if (!next) return;
        if (this.deps.session.current() !== agent) return;
        if (this.deps.controller.state.status !== 'idle') return;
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

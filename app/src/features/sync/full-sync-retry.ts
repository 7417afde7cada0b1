import type { createStore } from 'jotai';

import type { NetworkStatus } from '../../core/network/network-status';
import { FullSyncAbandonedError, initialSyncProvider } from './full-sync';

type Store = ReturnType<typeof createStore>;

/** Soon after the first failure, then less and less often; the last delay repeats. */
export const defaultFullSyncRetryDelaysMs = [2_000, 5_000, 15_000, 30_000, 60_000] as const;

/**
 * Runs the session's full sync again until one finishes: after a failure, on a timer that backs
 * off, and at once when the device comes back online. Without it a first start with the server
 * down, or the storage full, would leave the device empty until the app was started again.
 * A sync given up because the session ended is not tried again: the next session starts its own.
 */
export class FullSyncRetry {
  #timer: ReturnType<typeof setTimeout> | null = null;
  #failuresInARow = 0;
  #failed = false;
  #running = false;
  #stopOnline: (() => void) | null = null;

  constructor(
    private readonly store: Store,
    private readonly networkStatus: NetworkStatus,
    private readonly delaysMs: readonly number[] = defaultFullSyncRetryDelaysMs,
  ) {}

  /** Starts the session's sync (or follows the one running) and keeps at it until it finishes. */
  start(): void {
    this.#running = true;
    this.#stopOnline ??= this.networkStatus.onOnline(() => {
      if (this.#failed) this.#runNow();
    });
    this.#runNow();
  }

  /** The session ended: nothing more is tried for it. */
  stop(): void {
    this.#running = false;
    this.#cancelTimer();
    this.#stopOnline?.();
    this.#stopOnline = null;
    this.#failuresInARow = 0;
    this.#failed = false;
  }

  #runNow(): void {
    this.#cancelTimer();
    this.#failed = false;
    this.store.set(initialSyncProvider);
    const result = this.store.get(initialSyncProvider);
    void result?.then((outcome) => {
      // A later run (a sign-in, a going-online) follows its own result.
      if (!this.#running || this.store.get(initialSyncProvider) !== result) return;
      if (outcome.status === 'done') {
        this.#failuresInARow = 0;
        return;
      }
      if (outcome.error instanceof FullSyncAbandonedError) return;
      this.#failed = true;
      const delay =
        this.delaysMs[Math.min(this.#failuresInARow, this.delaysMs.length - 1)] ?? 60_000;
      this.#failuresInARow += 1;
      this.#timer = setTimeout(() => {
        this.#timer = null;
        this.#runNow();
      }, delay);
    });
  }

  #cancelTimer(): void {
    if (this.#timer !== null) clearTimeout(this.#timer);
    this.#timer = null;
  }
}

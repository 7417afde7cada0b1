import type { AppDatabase, SyncQueueData } from '../../core/db';
import { failureStatus, isOfflineFailure } from '../../core/network';
import type { NetworkStatus } from '../../core/network/network-status';
import type { ClientUploads } from '../../core/sync';

/** A queued task that this build does not know how to send. */
export class UnknownSyncTaskError extends Error {
  override readonly name = 'UnknownSyncTaskError';
  constructor(task: Pick<SyncQueueData, 'entityType' | 'operation'>) {
    super(`Неизвестное задание очереди: ${task.entityType}/${task.operation}`);
  }
}

export interface SyncQueueProcessorDeps {
  readonly networkStatus: NetworkStatus;
  /** Read at every task, so the processor follows whatever the container holds. */
  readonly database: () => AppDatabase;
  readonly clients: () => ClientUploads;
  /** A pump that ended with a failure of its own (not of a task): the queue could not be read or updated. */
  readonly onPumpFailed: (error: unknown) => void;
  /**
   * How long to wait before trying a held-back task again while nothing else
   * happens, one entry per attempt in a row; the last one repeats.
   */
  readonly retryDelaysMs?: readonly number[];
}

/** Soon after a first refusal, then less and less often, so a struggling server is not flooded. */
const defaultRetryDelaysMs = [15_000, 60_000, 5 * 60_000];

/**
 * Statuses that come before the server has looked at the task, or that say
 * nothing about it: a 401, after which the refresh has already been tried, so
 * there is no session (signed out, or ended elsewhere) and the task goes out
 * after the next sign-in; a 426, this build no longer being served, after
 * which it goes out from the updated app; a 429; and any 5xx, a fault or a
 * restart of the server or of a gateway in front of it. Marking the task
 * failed on any of these would lose it for good, since nothing sends a failed
 * task again.
 */
function notLookedAt(status: number): boolean {
  return status === 401 || status === 426 || status === 429 || status >= 500;
}

/**
 * Whether a failed task stays pending for a later pump instead of ending as
 * "failed": no answer (no network, time-out) says nothing about the task, and
 * neither does a refusal in `notLookedAt`.
 */
export function waitsForLater(error: unknown): boolean {
  const status = failureStatus(error);
  return isOfflineFailure(error) || (status !== undefined && notLookedAt(status));
}

/**
 * A held-back task that nothing else will bring back while the device stays
 * online: the server asked for later or failed, or could not be reached at
 * all. A 401 and a 426 wait for a sign-in or an update instead.
 */
function worthRetryingSoon(error: unknown): boolean {
  const status = failureStatus(error);
  return status === undefined || status === 429 || status >= 500;
}

/**
 * Sends the changes queued on the device, oldest first, one at a time,
 * whenever the device is online and a session is active (between `start`
 * and `dispose`). A task that is sent is deleted; one that fails without an
 * answer, for want of a session or of a supported build, or because the
 * server failed or asks to be tried later stops the run and stays pending,
 * and is tried again after a while when nothing else brings it back; any
 * other failure (the server refused it, it is of an unknown kind) marks it
 * "failed" for good, which the clients list shows, and the run goes on with
 * the next one.
 */
export class SyncQueueProcessor {
  private running = false;
  private stops: (() => void)[] = [];
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private retriesInARow = 0;
  /** Set by `dispose`, cleared by `start`: a session has ended and none has begun since. */
  private paused = false;

  constructor(private readonly deps: SyncQueueProcessorDeps) {}

  /** Pumps now, on every change of the pending tasks and whenever the device comes online. */
  start(): void {
    if (this.stops.length > 0) return;
    this.paused = false;
    const trigger = () => void this.pump().catch(this.deps.onPumpFailed);
    this.stops.push(this.deps.networkStatus.onOnline(trigger));
    const pending = this.deps.database().syncQueueDao.watchPending().subscribe({
      next: trigger,
      error: this.deps.onPumpFailed,
    });
    this.stops.push(() => pending.unsubscribe());
    this.stops.push(() => this.cancelRetry());
    trigger();
  }

  /** Stops listening; a run under way ends after the task it is sending. */
  dispose(): void {
    this.paused = true;
    for (const stop of this.stops.splice(0)) stop();
  }

  private cancelRetry(): void {
    if (this.retryTimer !== null) clearTimeout(this.retryTimer);
    this.retryTimer = null;
  }

  private retryLater(): void {
    if (this.paused || this.retryTimer !== null) return;
    const delays = this.deps.retryDelaysMs ?? defaultRetryDelaysMs;
    const delay = delays[Math.min(this.retriesInARow, delays.length - 1)]!;
    this.retriesInARow += 1;
    this.retryTimer = setTimeout(() => {
      this.retryTimer = null;
      void this.pump().catch(this.deps.onPumpFailed);
    }, delay);
  }

  /**
   * Runs the queue until it is empty or a task has to wait; returns at once
   * while another run is under way, which sees new tasks because it reads the
   * queue again after every task.
   */
  async pump(): Promise<void> {
    if (this.running) return;
    this.running = true;
    try {
      if (!(await this.deps.networkStatus.isOnline())) return;
      for (;;) {
        // Paused between two tasks: the session has ended, and the next task may not be its own.
        if (this.paused) return;
        const queue = this.deps.database().syncQueueDao;
        const [task] = await queue.pending();
        if (!task) return;
        try {
          await this.run(task);
        } catch (error) {
          if (!waitsForLater(error)) {
            await queue.markFailed(task.id);
            continue;
          }
          if (worthRetryingSoon(error)) this.retryLater();
          return;
        }
        this.retriesInARow = 0;
        this.cancelRetry();
        await queue.markSynced(task.id);
      }
    } finally {
      this.running = false;
    }
  }

  private async run(task: SyncQueueData): Promise<void> {
    if (task.entityType === 'client' && task.operation === 'create') {
      await this.createClient(task.entityId);
      return;
    }
    if (task.entityType === 'client' && task.operation === 'archive') {
      await this.archiveClient(task.entityId);
      return;
    }
    throw new UnknownSyncTaskError(task);
  }

  /**
   * Archives on the server a client that was archived on the device while its creation still
   * waited: queued behind the creation, it cannot reach the server before the client does. A
   * 404 means the creation never landed (refused for good), so there is nothing to archive.
   */
  private async archiveClient(clientId: string): Promise<void> {
    try {
      await this.deps.clients().delete(clientId);
    } catch (error) {
      if (failureStatus(error) !== 404) throw error;
    }
  }

  /**
   * Sends the client as it is now, not as it was queued, then its phones. A
   * run repeated after a lost answer sends the same ids again, which the
   * server takes as the rows it already has.
   */
  private async createClient(clientId: string): Promise<void> {
    const database = this.deps.database();
    const client = await database.clientDao.watchById(clientId).get();
    // Deleted on the device before it went out: nothing left to send.
    if (!client) return;
    const clients = this.deps.clients();
    await clients.create(client.id, client.fullName, client.status);
    const phones = await database.clientDao.watchPhonesForClient(client.id).get();
    for (const phone of phones) {
      await clients.addPhone(client.id, phone.phoneNumber, {
        id: phone.id,
        label: phone.label,
        isPrimary: phone.isPrimary,
      });
    }
  }
}

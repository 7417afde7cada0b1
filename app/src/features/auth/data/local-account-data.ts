/** Work on the device that will still reach the server by itself, once its agent is signed in. */
export interface PendingWork {
  /** Clients added on the device whose creation waits in the queue. */
  readonly clients: number;
  /** Voice notes waiting to be uploaded. */
  readonly voiceNotes: number;
}

/**
 * The agent's data mirrored on this device. A phone holds one agent's data at a
 * time: when another agent signs in, what is there must go first, and it may go
 * only when nothing in it still waits to be sent.
 */
export interface LocalAccountData {
  /**
   * What still waits to be sent. A queue task the server refused and a voice note that failed
   * are not counted: nothing will ever send them, so they must not hold the device.
   */
  pendingWork(): Promise<PendingWork>;
  /** The distinct agents named by the mirrored server rows (clients, deals, events). */
  rowOwners(): Promise<string[]>;
  /** Deletes every mirrored row (clients, phones, deals, events, notes, queue). */
  clear(): Promise<void>;
}

export function hasPendingWork(work: PendingWork): boolean {
  return work.clients > 0 || work.voiceNotes > 0;
}

/** The secure-store key naming the agent whose data the device holds. */
export const localDataOwnerKey = 'local_data_owner';

/**
 * Refuses a sign-in that would drop another agent's unsent work or send it under the wrong
 * account; carries what is waiting, so the agent can be told.
 */
export class OtherAccountDataPendingError extends Error {
  constructor(readonly pending: PendingWork = { clients: 0, voiceNotes: 0 }) {
    super("This device holds another account's unsent work");
    this.name = 'OtherAccountDataPendingError';
  }
}

/**
 * The agent's data mirrored on this device. A phone holds one agent's data at a
 * time: when another agent signs in, what is there must go first, and it may go
 * only when nothing in it still waits to be sent.
 */
export interface LocalAccountData {
  /** Queued changes or voice notes that have not reached the server yet. */
  hasUnsentWork(): Promise<boolean>;
  /** Deletes every mirrored row (clients, phones, deals, events, notes, queue). */
  clear(): Promise<void>;
}

/** The secure-store key naming the agent whose data the device holds. */
export const localDataOwnerKey = 'local_data_owner';

/** Refuses a sign-in that would drop another agent's unsent work or send it under the wrong account. */
export class OtherAccountDataPendingError extends Error {
  constructor() {
    super("This device holds another account's unsent work");
    this.name = 'OtherAccountDataPendingError';
  }
}

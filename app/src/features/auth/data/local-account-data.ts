/** Work on the device that has not reached the server, counted by kind. */
export interface UnsentWork {
  /** Clients added on the device. */
  readonly clients: number;
  /** Voice notes. */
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
  pendingWork(): Promise<UnsentWork>;
  /**
   * What will never be sent by itself: clients whose creation the server refused for good, and
   * voice notes that failed or were never confirmed. They go with the rest of the data when
   * another agent signs in, and that agent is told.
   */
  leftoverWork(): Promise<UnsentWork>;
  /** The distinct agents named by the mirrored server rows (clients, deals, events). */
  rowOwners(): Promise<string[]>;
  /** Deletes every mirrored row (clients, phones, deals, events, notes, queue). */
  clear(): Promise<void>;
}

export function hasAnyWork(work: UnsentWork): boolean {
  return work.clients > 0 || work.voiceNotes > 0;
}

/** The secure-store key naming the agent whose data the device holds. */
export const localDataOwnerKey = 'local_data_owner';

/**
 * Refuses a sign-in that would drop another agent's unsent work or send it under the wrong
 * account; carries what is waiting, so the agent can be told.
 */
export class OtherAccountDataPendingError extends Error {
  constructor(readonly pending: UnsentWork = { clients: 0, voiceNotes: 0 }) {
    super("This device holds another account's unsent work");
    this.name = 'OtherAccountDataPendingError';
  }
}

/**
 * The open of the database fails asynchronously, at the first statement,
 * where no React error boundary can see it. Every failed open is published
 * here; the database error boundary listens.
 */
export interface DatabaseOpenFailure {
  readonly error: Error;
  /** Closes the database whose open failed (stops its worker). */
  readonly close: () => Promise<void>;
}

type Listener = (failure: DatabaseOpenFailure) => void;

const listeners = new Set<Listener>();
let latest: DatabaseOpenFailure | null = null;

export function reportDatabaseOpenFailure(failure: DatabaseOpenFailure): void {
  latest = failure;
  for (const listener of [...listeners]) listener(failure);
}

/** Also hands over a failure that was reported before the listener came. */
export function subscribeDatabaseOpenFailures(listener: Listener): () => void {
  listeners.add(listener);
  if (latest) listener(latest);
  return () => listeners.delete(listener);
}

/** Tests only: forget what was reported. */
export function resetDatabaseOpenFailures(): void {
  latest = null;
}

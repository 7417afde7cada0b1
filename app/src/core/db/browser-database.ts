import { AppDatabase } from './app-database';
import { DatabaseConnection } from './connection';
import { workerTransport } from './transport';
import { workerNameFor } from './worker/request-channel';

/**
 * The unsent queue and the recordings have no other copy: the browser is asked not to clear the
 * storage when the device runs short of space. Its answer changes nothing here; the storage
 * works either way, and a refusal for room is told when a write meets it.
 */
function askToKeepStorage(): void {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  if (typeof storage?.persist !== 'function') return;
  storage
    .persisted()
    .then((kept) => kept || storage.persist())
    .catch((error: unknown) => console.warn('Could not ask to keep the storage', error));
}

/** The app's database: one dedicated worker that owns the connection, started on the first statement. */
export function createBrowserAppDatabase(): AppDatabase {
  askToKeepStorage();
  const transport = workerTransport(
    (requestChannel) =>
      new Worker(new URL('./worker/worker.ts', import.meta.url), {
        type: 'module',
        name: workerNameFor(requestChannel),
      }),
  );
  return new AppDatabase(new DatabaseConnection(transport));
}

import { AppDatabase } from './app-database';
import { DatabaseConnection } from './connection';
import { workerTransport } from './transport';
import { workerNameFor } from './worker/request-channel';

/** The app's database: one dedicated worker that owns the connection, started on the first statement. */
export function createBrowserAppDatabase(): AppDatabase {
  const transport = workerTransport(
    (requestChannel) =>
      new Worker(new URL('./worker/worker.ts', import.meta.url), {
        type: 'module',
        name: workerNameFor(requestChannel),
      }),
  );
  return new AppDatabase(new DatabaseConnection(transport));
}

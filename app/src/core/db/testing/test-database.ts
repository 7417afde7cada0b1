import { AppDatabase } from '../app-database';
import { DatabaseConnection, databaseFileName } from '../connection';
import { processorTransport } from '../transport';
import type { UpgradeStep } from '../worker/migrator';
import { DatabaseProcessor } from '../worker/processor';
import { createMemoryStorage, type MemoryStorage } from './memory-driver';

export interface TestDatabaseOptions {
  /** Reuse the files of an earlier test database (a restart of the app). */
  readonly storage?: MemoryStorage;
  readonly upgradeSteps?: readonly UpgradeStep[];
}

/**
 * An `AppDatabase` over the real worker-side code and the real SQLite WASM
 * build, in memory, for Vitest files that run with `// @vitest-environment node`.
 * Nothing is opened until the first statement, as in the app.
 */
export async function createTestDatabase(
  options: TestDatabaseOptions = {},
): Promise<{ database: AppDatabase; storage: MemoryStorage }> {
  const storage = options.storage ?? (await createMemoryStorage());
  const processor = new DatabaseProcessor(async () => storage, {
    upgradeSteps: options.upgradeSteps,
  });
  const database = new AppDatabase(
    new DatabaseConnection(processorTransport(processor), databaseFileName),
  );
  return { database, storage };
}

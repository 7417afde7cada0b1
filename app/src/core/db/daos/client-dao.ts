import { desc, eq, isNotNull, isNull, type SQL } from 'drizzle-orm';

import type { AppDatabase } from '../app-database';
import {
  type LocalClient,
  type LocalClientPhone,
  localClientPhones,
  type LocalClientPhonesCompanion,
  localClients,
  type LocalClientsCompanion,
} from '../tables';
import type { WatchedQuery } from '../watch';
import { changesOf } from './changes-of';

export interface ClientPhonePair {
  readonly clientId: string;
  readonly phoneNumber: string;
}

/** The one way into the client and phone tables. Holds no state of its own. */
export class ClientDao {
  constructor(
    private readonly database: AppDatabase,
    private readonly now: () => Date = () => new Date(),
  ) {}

  private get db() {
    return this.database.db;
  }

  private clientsWhere(where: SQL, order: SQL): () => Promise<LocalClient[]> {
    return () => this.db.select().from(localClients).where(where).orderBy(order).all();
  }

  watchAll(): WatchedQuery<LocalClient[]> {
    return this.database.watch(
      [localClients],
      this.clientsWhere(isNull(localClients.archivedAt), desc(localClients.updatedAt)),
    );
  }

  watchArchived(): WatchedQuery<LocalClient[]> {
    return this.database.watch(
      [localClients],
      this.clientsWhere(isNotNull(localClients.archivedAt), desc(localClients.archivedAt)),
    );
  }

  /** Archived or not; null while no such row exists. */
  watchById(clientId: string): WatchedQuery<LocalClient | null> {
    return this.database.watch([localClients], async () => {
      const rows = await this.db
        .select()
        .from(localClients)
        .where(eq(localClients.id, clientId))
        .all();
      return rows[0] ?? null;
    });
  }

  upsertClient(client: LocalClientsCompanion): Promise<number> {
    return this.database.upsert(localClients, client);
  }

  /**
   * Stamps only `archived_at`: `updated_at` keeps the server's value, so a
   * restored client returns to its old place in the list.
   */
  archiveClient(clientId: string): Promise<number> {
    return this.database.update(
      localClients,
      { archivedAt: this.now() },
      eq(localClients.id, clientId),
    );
  }

  setPhotoBytes(clientId: string, photo: Uint8Array): Promise<number> {
    return this.database.update(localClients, { photoBytes: photo }, eq(localClients.id, clientId));
  }

  /** Removes the client row only; its phones, deals and events stay where they are. */
  deleteClient(clientId: string): Promise<number> {
    return changesOf(
      this.database,
      this.db.delete(localClients).where(eq(localClients.id, clientId)),
    );
  }

  /** In the engine's order: there is no ordering clause. */
  watchPhonesForClient(clientId: string): WatchedQuery<LocalClientPhone[]> {
    return this.database.watch([localClientPhones], () =>
      this.db
        .select()
        .from(localClientPhones)
        .where(eq(localClientPhones.clientId, clientId))
        .all(),
    );
  }

  /** Every stored phone, in the engine's order. */
  watchAllPhones(): WatchedQuery<LocalClientPhone[]> {
    return this.database.watch([localClientPhones], () =>
      this.db.select().from(localClientPhones).all(),
    );
  }

  upsertPhone(phone: LocalClientPhonesCompanion): Promise<number> {
    return this.database.upsert(localClientPhones, phone);
  }

  deletePhone(phoneId: string): Promise<number> {
    return changesOf(
      this.database,
      this.db.delete(localClientPhones).where(eq(localClientPhones.id, phoneId)),
    );
  }

  /** One pair per phone of every client, archived too, that has no contact photo yet. */
  clientPhonesWithoutPhoto(): Promise<ClientPhonePair[]> {
    return this.db
      .select({ clientId: localClients.id, phoneNumber: localClientPhones.phoneNumber })
      .from(localClients)
      .innerJoin(localClientPhones, eq(localClientPhones.clientId, localClients.id))
      .where(isNull(localClients.photoBytes))
      .all();
  }
}

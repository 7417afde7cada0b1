/*
 * Stores, reads and archives an agent's clients and their phone numbers, and shapes both into
 * snake_case documents. Functions that take an executor run at once, while those returning a
 * JsonListQuery just describe a list for the paged JSON reader. Writes that change a name, a
 * number or the archive state rebuild the client's match keys inside the same transaction, so the
 * keys and the rows they come from commit or roll back together. Creates tolerate a repeated id
 * and report which case they met.
 */
import type { ClientDocument, PhoneDocument } from '@lumvik/domain';
import { and, asc, eq, inArray, isNotNull, isNull, type SQL, sql } from 'drizzle-orm';

import type { Executor } from '../db/index.js';
import { clientPhones, clients } from '../db/schema/index.js';
import { refreshClientKeys, touchClientKeys } from './client-match-keys.js';
import { isoInstant, type JsonListQuery } from './json-list.js';

export type ClientRow = typeof clients.$inferSelect;
export type PhoneRow = typeof clientPhones.$inferSelect;

/** The client document the app maps into its local row: every key, nulls kept. */
export function clientDocument(row: ClientRow): ClientDocument {
  return {
    id: row.id,
    owner_id: row.ownerId,
    full_name: row.fullName,
    occupation: row.occupation,
    children_count: row.childrenCount,
    family_info: row.familyInfo,
    birthday: row.birthday,
    status: row.status,
    deal_type: row.dealType,
    photo_url: row.photoUrl,
    tags: row.tags,
    expected_commission: row.expectedCommission,
    linked_client_id: row.linkedClientId,
    created_at: row.createdAt.toISOString(),
    updated_at: row.updatedAt.toISOString(),
    archived_at: row.archivedAt?.toISOString() ?? null,
  };
}

export function phoneDocument(row: PhoneRow): PhoneDocument {
  return {
    id: row.id,
    client_id: row.clientId,
    phone_number: row.phoneNumber,
    label: row.label,
    is_primary: row.isPrimary,
  };
}

export type { ClientDocument, PhoneDocument };

/**
 * The owner and both times are missing here because createClient sets them itself; the id is
 * expected from the caller.
 */
export type NewClient = Omit<typeof clients.$inferInsert, 'ownerId' | 'createdAt' | 'updatedAt'>;
/**
 * The columns a patch may touch. The archive time is not among them: it changes through
 * setClientArchived, which keeps the match keys in step.
 */
export type ClientChanges = Partial<
  Pick<
    ClientRow,
    | 'fullName'
    | 'status'
    | 'occupation'
    | 'childrenCount'
    | 'familyInfo'
    | 'birthday'
    | 'tags'
    | 'dealType'
    | 'photoUrl'
    | 'expectedCommission'
    | 'linkedClientId'
  >
>;
export type NewPhone = Omit<typeof clientPhones.$inferInsert, 'ownerId' | 'clientId' | 'createdAt'>;
/**
 * The client id is not among the fields, so a patch cannot move a phone to another client.
 */
export type PhoneChanges = Partial<Pick<PhoneRow, 'phoneNumber' | 'label' | 'isPrimary'>>;

/** The answer to a create with a device-made id: made now, made before by the same agent, or taken. */
export type CreateOutcome<T> =
  { kind: 'created'; row: T } | { kind: 'existing'; row: T } | { kind: 'taken' };

/**
 * Used with the wanted state to list rows, and with its opposite in setClientArchived to find a
 * row that still needs changing.
 */
const archivedFilter = (column: typeof clients.archivedAt, archived: boolean): SQL =>
  archived ? isNotNull(column) : isNull(column);

export async function listClients(
  ex: Executor,
  ownerId: string,
  archived: boolean,
): Promise<ClientRow[]> {
  // The id breaks ties between clients created at the same instant, so the order is stable from
  // one read to the next.
  return ex
    .select()
    .from(clients)
    .where(and(eq(clients.ownerId, ownerId), archivedFilter(clients.archivedAt, archived)))
    .orderBy(asc(clients.createdAt), asc(clients.id));
}

/** The phones of the agent's clients that are (or are not) archived. */
export async function listPhones(
  ex: Executor,
  ownerId: string,
  archived: boolean,
): Promise<PhoneRow[]> {
  // The archive state lives on the client, not on the phone, hence the join. Selecting under the
  // name "phone" keeps the client's columns out of the result, and the map below unwraps it.
  const rows = await ex
    .select({ phone: clientPhones })
    .from(clientPhones)
    .innerJoin(clients, eq(clients.id, clientPhones.clientId))
    .where(and(eq(clientPhones.ownerId, ownerId), archivedFilter(clients.archivedAt, archived)))
    .orderBy(asc(clientPhones.createdAt), asc(clientPhones.id));
  return rows.map((r) => r.phone);
}

/** The same documents as clientDocument, listed in pages (see json-list.ts). */
export function clientListQuery(ownerId: string, archived: boolean): JsonListQuery {
  return {
    fields: [
      ['id', clients.id],
      ['owner_id', clients.ownerId],
      ['full_name', clients.fullName],
      ['occupation', clients.occupation],
      ['children_count', clients.childrenCount],
      ['family_info', clients.familyInfo],
      ['birthday', clients.birthday],
      ['status', clients.status],
      ['deal_type', clients.dealType],
      ['photo_url', clients.photoUrl],
      ['tags', clients.tags],
      ['expected_commission', clients.expectedCommission],
      ['linked_client_id', clients.linkedClientId],
      ['created_at', isoInstant(clients.createdAt)],
      ['updated_at', isoInstant(clients.updatedAt)],
      ['archived_at', isoInstant(clients.archivedAt)],
    ],
    from: sql`${clients}`,
    where: and(eq(clients.ownerId, ownerId), archivedFilter(clients.archivedAt, archived)),
    orderBy: [clients.createdAt, clients.id],
  };
}

/**
 * The agent's clients whose ids `ids` selects, archived or not, as clientListQuery lists them;
 * with `phonesOfClientsQuery`, what a screen needs of the clients its rows name.
 */
export function clientsAmongQuery(ownerId: string, ids: SQL): JsonListQuery {
  // The replaced where drops the archive filter, so the false passed here has no effect on which
  // rows are listed.
  return {
    ...clientListQuery(ownerId, false),
    where: and(eq(clients.ownerId, ownerId), sql`${clients.id} in (${ids})`),
  };
}

/**
 * Lists phones by client id whatever the client's archive state. The plain table replaces the join
 * of phoneListQuery, because the new where no longer reads the archive time from clients; the
 * fields and the order are kept.
 */
export function phonesOfClientsQuery(ownerId: string, ids: SQL): JsonListQuery {
  return {
    ...phoneListQuery(ownerId, false),
    from: sql`${clientPhones}`,
    where: and(eq(clientPhones.ownerId, ownerId), sql`${clientPhones.clientId} in (${ids})`),
  };
}

/**
 * Describes the phone list with the same keys as phoneDocument, so a field added to one belongs in
 * the other too. Rows come grouped by client id, unlike those of listPhones, which follow creation
 * time.
 */
export function phoneListQuery(ownerId: string, archived: boolean): JsonListQuery {
  return {
    fields: [
      ['id', clientPhones.id],
      ['client_id', clientPhones.clientId],
      ['phone_number', clientPhones.phoneNumber],
      ['label', clientPhones.label],
      ['is_primary', clientPhones.isPrimary],
    ],
    from: sql`${clientPhones} inner join ${clients} on ${clients.id} = ${clientPhones.clientId}`,
    where: and(eq(clientPhones.ownerId, ownerId), archivedFilter(clients.archivedAt, archived)),
    orderBy: [clientPhones.clientId, clientPhones.id],
  };
}

export async function phonesOfClient(ex: Executor, ownerId: string, clientId: string) {
  return ex
    .select()
    .from(clientPhones)
    .where(and(eq(clientPhones.ownerId, ownerId), eq(clientPhones.clientId, clientId)))
    .orderBy(asc(clientPhones.createdAt), asc(clientPhones.id));
}

/**
 * Finds the client whether archived or not. Another agent's client gives null, just as an id that
 * does not exist does.
 */
export async function findClient(
  ex: Executor,
  ownerId: string,
  id: string,
): Promise<ClientRow | null> {
  const [row] = await ex
    .select()
    .from(clients)
    .where(and(eq(clients.id, id), eq(clients.ownerId, ownerId)))
    .limit(1);
  return row ?? null;
}

export async function findClients(ex: Executor, ownerId: string, ids: string[]) {
  // No ids means no rows, so the query is skipped. Otherwise the rows come back in no set order,
  // and ids that are absent or belong to another agent are left out without an error.
  if (ids.length === 0) return [];
  return ex
    .select()
    .from(clients)
    .where(and(eq(clients.ownerId, ownerId), inArray(clients.id, ids)));
}

/**
 * Inserts a client under an id the caller supplies, so sending the same create twice makes one
 * row. The second call answers "existing" with the row as it is stored now and does not apply its
 * own values.
 */
export async function createClient(
  ex: Executor,
  ownerId: string,
  values: NewClient,
  now: Date,
): Promise<CreateOutcome<ClientRow>> {
  const created = await ex.transaction(async (tx) => {
    const [row] = await tx
      .insert(clients)
      .values({ ...values, ownerId, createdAt: now, updatedAt: now })
      .onConflictDoNothing({ target: clients.id })
      .returning();
    // A conflict on the id returns no row; nothing was written then, so the keys are left as they
    // are.
    if (row) await refreshClientKeys(tx, ownerId, row.id);
    return row;
  });
  if (created) return { kind: 'created', row: created };
  // The lookup leaves out the owner because the id may be held by another agent; that case ends as
  // "taken", which carries none of the row's data.
  const [existing] = await ex.select().from(clients).where(eq(clients.id, values.id!)).limit(1);
  if (existing && existing.ownerId === ownerId) return { kind: 'existing', row: existing };
  return { kind: 'taken' };
}

export async function updateClient(
  ex: Executor,
  ownerId: string,
  id: string,
  changes: ClientChanges,
  now: Date,
): Promise<ClientRow | null> {
  return ex.transaction(async (tx) => {
    const [row] = await tx
      .update(clients)
      .set({ ...changes, updatedAt: now })
      .where(and(eq(clients.id, id), eq(clients.ownerId, ownerId)))
      .returning();
    // A new name changes the keys themselves, so they are rebuilt from the row just updated. Any
    // other patch moves just their time, by which clientsWithKeys picks the newest holders of a
    // key.
    if (row && changes.fullName !== undefined) await refreshClientKeys(tx, ownerId, id);
    else if (row) await touchClientKeys(tx, id, row.updatedAt);
    return row ?? null;
  });
}

/**
 * Archives or restores in one statement that changes the row only when it is not that way yet,
 * so two requests at once cannot both stamp it: archiving again keeps the first time. A row left
 * as it was is read back; null when the agent has no such client. The client's match keys go
 * and come back with it, in the same transaction.
 */
async function setClientArchived(
  ex: Executor,
  ownerId: string,
  id: string,
  archived: boolean,
  now: Date,
): Promise<ClientRow | null> {
  const changed = await ex.transaction(async (tx) => {
    // The filter asks for the opposite state. When a client archived at 10:00 is archived again at
    // 10:05, it no longer matches, so both of its times stay at 10:00.
    const [row] = await tx
      .update(clients)
      .set({ archivedAt: archived ? now : null, updatedAt: now })
      .where(
        and(
          eq(clients.id, id),
          eq(clients.ownerId, ownerId),
          archivedFilter(clients.archivedAt, !archived),
        ),
      )
      .returning();
    // For a client just archived this deletes the keys and writes none; for a restored one it
    // builds them from the name and phones. It has to follow the update, because it reads the
    // archive time that was just set.
    if (row) await refreshClientKeys(tx, ownerId, id);
    return row;
  });
  // No changed row means either that the state was already the wanted one or that the agent has no
  // such client; the read tells the two apart.
  return changed ?? findClient(ex, ownerId, id);
}

export async function archiveClient(ex: Executor, ownerId: string, id: string, now: Date) {
  return setClientArchived(ex, ownerId, id, true, now);
}

export async function restoreClient(ex: Executor, ownerId: string, id: string, now: Date) {
  return setClientArchived(ex, ownerId, id, false, now);
}

/**
 * Adds a number under a caller-supplied id, with the same three outcomes as createClient.
 */
export async function addPhone(
  ex: Executor,
  ownerId: string,
  clientId: string,
  values: NewPhone,
  now: Date,
): Promise<CreateOutcome<PhoneRow>> {
  const created = await ex.transaction(async (tx) => {
    const [row] = await tx
      .insert(clientPhones)
      .values({ ...values, ownerId, clientId, createdAt: now })
      .onConflictDoNothing({ target: clientPhones.id })
      .returning();
    // The client's keys include those of its numbers, so the new one cannot be matched until they
    // are rebuilt.
    if (row) await refreshClientKeys(tx, ownerId, clientId);
    return row;
  });
  if (created) return { kind: 'created', row: created };
  const [existing] = await ex
    .select()
    .from(clientPhones)
    .where(eq(clientPhones.id, values.id!))
    .limit(1);
  // A repeat counts as the same create when both the agent and the client match; an id already
  // used on another client of the same agent is "taken".
  if (existing && existing.ownerId === ownerId && existing.clientId === clientId) {
    return { kind: 'existing', row: existing };
  }
  return { kind: 'taken' };
}

export async function updatePhone(
  ex: Executor,
  ownerId: string,
  clientId: string,
  phoneId: string,
  changes: PhoneChanges,
): Promise<PhoneRow | null> {
  const where = and(
    eq(clientPhones.id, phoneId),
    eq(clientPhones.clientId, clientId),
    eq(clientPhones.ownerId, ownerId),
  );
  // An empty patch is answered with a plain read, because Drizzle refuses an update with nothing
  // to set. updateClient needs no such branch, as it sets updatedAt each time.
  if (Object.keys(changes).length === 0) {
    const [row] = await ex.select().from(clientPhones).where(where).limit(1);
    return row ?? null;
  }
  return ex.transaction(async (tx) => {
    const [row] = await tx.update(clientPhones).set(changes).where(where).returning();
    // The label and the primary flag play no part in the keys, so a patch of those alone leaves
    // them untouched.
    if (row && changes.phoneNumber !== undefined) await refreshClientKeys(tx, ownerId, clientId);
    return row ?? null;
  });
}

/**
 * Answers whether a phone was deleted; false covers an unknown id as well as a phone of another
 * client or agent.
 */
export async function deletePhone(
  ex: Executor,
  ownerId: string,
  clientId: string,
  phoneId: string,
) {
  return ex.transaction(async (tx) => {
    const deleted = await tx
      .delete(clientPhones)
      .where(
        and(
          eq(clientPhones.id, phoneId),
          eq(clientPhones.clientId, clientId),
          eq(clientPhones.ownerId, ownerId),
        ),
      )
      .returning({ id: clientPhones.id });
    // Runs after the delete, so the keys are rebuilt from the numbers that remain; a key that
    // another number of the client still yields is written again.
    if (deleted.length > 0) await refreshClientKeys(tx, ownerId, clientId);
    return deleted.length > 0;
  });
}

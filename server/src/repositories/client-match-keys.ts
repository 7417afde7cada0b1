import { and, count, desc, eq, inArray, isNull } from 'drizzle-orm';

import type { Executor } from '../db/executor.js';
import { clientMatchKeys, clientPhones, clients } from '../db/schema/index.js';
import { nameTokens } from '../voice/matcher.js';
import { normalizePhone } from '../voice/phone.js';

// The matcher counts two name tokens as the same name when they are equal or share their first
// four characters; a token cut to four (or kept whole when shorter) is therefore a key that two
// tokens share exactly when the matcher scores them above nothing.
const namePrefix = 4;

const nameKey = (token: string): string => token.slice(0, namePrefix);

/** Every key of one spoken or stored name. */
export function nameKeys(name: string): string[] {
  return nameTokens(name).map(nameKey);
}

/** The key of a number: its stored form, which starts with "+" and so never meets a name key. */
export function phoneKey(phone: string): string | null {
  return normalizePhone(phone) || null;
}

/** The keys of a client: those of its name and of each of its numbers, each once. */
export function clientKeys(fullName: string, phones: readonly string[]): string[] {
  const keys = new Set(nameKeys(fullName));
  for (const phone of phones) {
    const key = phoneKey(phone);
    if (key) keys.add(key);
  }
  return [...keys];
}

type KeyRow = typeof clientMatchKeys.$inferInsert;

// One multi-row statement stays well under PostgreSQL's limit of 65,535 parameters.
const rowsPerInsert = 10_000;

async function insertKeys(ex: Executor, rows: KeyRow[]): Promise<void> {
  for (let from = 0; from < rows.length; from += rowsPerInsert) {
    await ex
      .insert(clientMatchKeys)
      .values(rows.slice(from, from + rowsPerInsert))
      .onConflictDoNothing();
  }
}

/** Writes a client's keys again from its stored name and numbers; run after every change to them. */
export async function refreshClientKeys(
  ex: Executor,
  ownerId: string,
  clientId: string,
): Promise<void> {
  const [client] = await ex
    .select({ fullName: clients.fullName })
    .from(clients)
    .where(and(eq(clients.id, clientId), eq(clients.ownerId, ownerId)))
    .limit(1);
  await ex.delete(clientMatchKeys).where(eq(clientMatchKeys.clientId, clientId));
  if (!client) return;
  const phones = await ex
    .select({ phone: clientPhones.phoneNumber })
    .from(clientPhones)
    .where(eq(clientPhones.clientId, clientId));
  await insertKeys(
    ex,
    clientKeys(
      client.fullName,
      phones.map((p) => p.phone),
    ).map((key) => ({ ownerId, key, clientId })),
  );
}

/**
 * Gives the keys to every client stored before there were keys. A database that has any key was
 * filled already (every write since keeps them), so this costs one lookup at later starts.
 */
export async function fillMissingClientKeys(ex: Executor): Promise<void> {
  const [any] = await ex.select({ key: clientMatchKeys.key }).from(clientMatchKeys).limit(1);
  if (any) return;
  const stored = await ex
    .select({ id: clients.id, ownerId: clients.ownerId, fullName: clients.fullName })
    .from(clients);
  if (stored.length === 0) return;
  const phonesOf = new Map<string, string[]>();
  for (const { clientId, phone } of await ex
    .select({ clientId: clientPhones.clientId, phone: clientPhones.phoneNumber })
    .from(clientPhones)) {
    const list = phonesOf.get(clientId);
    if (list) list.push(phone);
    else phonesOf.set(clientId, [phone]);
  }
  const rows: KeyRow[] = [];
  for (const client of stored) {
    for (const key of clientKeys(client.fullName, phonesOf.get(client.id) ?? [])) {
      rows.push({ ownerId: client.ownerId, key, clientId: client.id });
    }
  }
  await insertKeys(ex, rows);
}

/**
 * The agent's clients, not archived, that have any of these keys: those sharing the most of them
 * first, then the client touched last, at most `limit` of them when a limit is given.
 */
export async function clientsWithKeys(
  ex: Executor,
  ownerId: string,
  keys: readonly string[],
  limit?: number,
): Promise<string[]> {
  const query = ex
    .select({ clientId: clientMatchKeys.clientId })
    .from(clientMatchKeys)
    .innerJoin(clients, eq(clients.id, clientMatchKeys.clientId))
    .where(
      and(
        eq(clientMatchKeys.ownerId, ownerId),
        inArray(clientMatchKeys.key, [...keys]),
        isNull(clients.archivedAt),
      ),
    )
    .groupBy(clientMatchKeys.clientId, clients.updatedAt)
    .orderBy(desc(count()), desc(clients.updatedAt), desc(clientMatchKeys.clientId));
  const rows = await (limit === undefined ? query : query.limit(limit));
  return rows.map((row) => row.clientId);
}

import { and, eq, isNull, sql } from 'drizzle-orm';

import type { Executor } from '../db/executor.js';
import { clientMatchKeys, clientPhones, clients } from '../db/schema/index.js';
import { nameTokens } from '../voice/matcher.js';
import { normalizePhone } from '../voice/phone.js';

// The matcher counts two name tokens as the same name when they are equal or share their first
// four characters; a token cut to four (or kept whole when shorter) is therefore a key that two
// tokens share exactly when the matcher scores them above nothing. The whole token tells the
// matcher's better score (the same word) from the lesser one, and a pair of cut tokens finds the
// clients holding both words of a name without reading every holder of a common first name.
// Tokens are letters and digits, so the marks "=", " " and "+" keep the kinds of key apart.
const namePrefix = 4;
// A name of many words would otherwise write a key for each of the square of their number.
const pairedTokens = 6;

const nameKey = (token: string): string => token.slice(0, namePrefix);

/** Every key of one spoken or stored name. */
export function nameKeys(name: string): string[] {
  const tokens = nameTokens(name);
  const cut = [...new Set(tokens.map(nameKey))];
  const keys = new Set(cut);
  for (const token of tokens) if (token.length >= namePrefix) keys.add(`=${token}`);
  const paired = cut.slice(0, pairedTokens).sort();
  for (let i = 0; i < paired.length; i += 1) {
    for (let j = i + 1; j < paired.length; j += 1) keys.add(`${paired[i]} ${paired[j]}`);
  }
  return [...keys];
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

/**
 * Writes a client's keys again from its stored name, numbers and last change; run after every
 * change to them. An archived client has none: no note may mean it.
 */
export async function refreshClientKeys(
  ex: Executor,
  ownerId: string,
  clientId: string,
): Promise<void> {
  const [client] = await ex
    .select({ fullName: clients.fullName, updatedAt: clients.updatedAt })
    .from(clients)
    .where(and(eq(clients.id, clientId), eq(clients.ownerId, ownerId), isNull(clients.archivedAt)))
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
    ).map((key) => ({ ownerId, key, clientId, updatedAt: client.updatedAt })),
  );
}

/** Moves a client's keys to its last change, which orders them among the holders of each key. */
export async function touchClientKeys(
  ex: Executor,
  clientId: string,
  updatedAt: Date,
): Promise<void> {
  await ex.update(clientMatchKeys).set({ updatedAt }).where(eq(clientMatchKeys.clientId, clientId));
}

/**
 * Gives the keys to every client stored before there were keys (or before their present kinds).
 * A database that has any key was filled already (every write since keeps them), so this costs
 * one lookup at later starts.
 */
export async function fillMissingClientKeys(ex: Executor): Promise<void> {
  const [any] = await ex.select({ key: clientMatchKeys.key }).from(clientMatchKeys).limit(1);
  if (any) return;
  const stored = await ex
    .select({
      id: clients.id,
      ownerId: clients.ownerId,
      fullName: clients.fullName,
      updatedAt: clients.updatedAt,
    })
    .from(clients)
    .where(isNull(clients.archivedAt));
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
      rows.push({ ownerId: client.ownerId, key, clientId: client.id, updatedAt: client.updatedAt });
    }
  }
  await insertKeys(ex, rows);
}

/**
 * For each key, the agent's clients holding it, newest first, at most `perKey` of them, each
 * client once: read from the index in its order, so the cost is what is returned, however many
 * clients share a common first name.
 */
export async function clientsWithKeys(
  ex: Executor,
  ownerId: string,
  keys: readonly string[],
  perKey: number,
): Promise<string[]> {
  if (keys.length === 0) return [];
  const wanted = sql.join(
    keys.map((key) => sql`${key}`),
    sql`, `,
  );
  const result = (await ex.execute(sql`
    select distinct held.client_id
    from unnest(array[${wanted}]::text[]) as wanted(key)
    cross join lateral (
      select ${clientMatchKeys.clientId} as client_id
      from ${clientMatchKeys}
      where ${clientMatchKeys.ownerId} = ${ownerId} and ${clientMatchKeys.key} = wanted.key
      order by ${clientMatchKeys.updatedAt} desc, ${clientMatchKeys.clientId} desc
      limit ${perKey}
    ) as held`)) as unknown as { rows: { client_id: string }[] };
  return result.rows.map((row) => row.client_id);
}

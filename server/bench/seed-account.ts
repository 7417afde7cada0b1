// The account the list benches measure: one agent with clients and their phones, written in
// chunks the database takes in one statement each.
import { randomUUID } from 'node:crypto';

import type { Db } from '../src/db/index.js';
import { agents, clientPhones, clients } from '../src/db/schema/index.js';

export async function insertChunked<T>(rows: T[], insert: (chunk: T[]) => Promise<unknown>) {
  for (let i = 0; i < rows.length; i += 1000) await insert(rows.slice(i, i + 1000));
}

/** A new agent with `count` clients of `phonesPerClient` phones each; gives the agent and clients. */
export async function seedClients(
  db: Db,
  count: number,
  phonesPerClient: number,
  now: Date,
): Promise<{ ownerId: string; clientIds: string[] }> {
  const [agent] = await db
    .insert(agents)
    .values({
      phone: `+7999${Date.now() % 1e7}`,
      fullName: 'Bench',
      trialEndsAt: now,
      createdAt: now,
    })
    .returning({ id: agents.id });
  const ownerId = agent!.id;
  const clientRows = Array.from({ length: count }, (_, i) => ({
    id: randomUUID(),
    ownerId,
    fullName: `Клиент ${i}`,
    occupation: i % 3 === 0 ? null : 'Инженер',
    tags: i % 2 ? ['vip', 'дача'] : [],
    createdAt: new Date(now.getTime() - i * 1000),
    updatedAt: now,
  }));
  await insertChunked(clientRows, (chunk) => db.insert(clients).values(chunk));
  const phoneRows = clientRows.flatMap((c, i) =>
    Array.from({ length: phonesPerClient }, (_, k) => ({
      ownerId,
      clientId: c.id,
      phoneNumber: `+7999${String(i * 10 + k).padStart(7, '0')}`,
      isPrimary: k === 0,
      createdAt: now,
    })),
  );
  await insertChunked(phoneRows, (chunk) => db.insert(clientPhones).values(chunk));
  return { ownerId, clientIds: clientRows.map((c) => c.id) };
}

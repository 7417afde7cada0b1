// The voice route once the engine has answered: extraction, finding the candidate clients and
// matching, for agents of 0 to 100,000 clients, beside the same note matched against every
// client loaded with its phones (what the route did before the key index). Medians of a run of
// notes, in process on the embedded database (and on PostgreSQL when BENCH_DATABASE_URL is set).
import { randomUUID } from 'node:crypto';
import os from 'node:os';

import { sql } from 'drizzle-orm';

import { buildApp } from '../src/app.js';
import { AuthService } from '../src/auth/service.js';
import { defaultConfig } from '../src/config.js';
import { type Db, openDatabase } from '../src/db/index.js';
import { agents, clientMatchKeys, clientPhones, clients } from '../src/db/schema/index.js';
import { clientKeys } from '../src/repositories/client-match-keys.js';
import { defaultPlanTable } from '../src/subscription/plans.js';
import { extract } from '../src/voice/extractor.js';
import { matchClient } from '../src/voice/matcher.js';
import { matchableClients } from '../src/voice/repository.js';
import { toneWavBase64 } from '../src/voice/test-fixtures.js';

/**
 * Each size gets an agent of its own, seeded just before it is measured.
 */
const sizes = (process.env.BENCH_VOICE_SIZES ?? '0,1000,10000,100000').split(',').map(Number);
const notes = Number(process.env.BENCH_VOICE_NOTES ?? 15);
/**
 * Two people are named and one phone number stands without a name. Seeded numbers are +7916
 * followed by the client's index in seven digits, so the spoken one would need client 5,551,234
 * and belongs to nobody at the default sizes.
 */
const transcript =
  'Позвонить Ивану Петрову завтра в 10 по поводу квартиры на Ленина 5. ' +
  'Встреча с Ольгой Сидоровой в пятницу в 15:00. Перезвонить по номеру +7 916 555 12 34';

/**
 * With 28 names, an agent of 100,000 clients has about 3,570 holders of each, which makes a first
 * name a common key.
 */
const firstNames = [
  ...['Иван', 'Ольга', 'Анна', 'Сергей', 'Мария', 'Алексей', 'Елена', 'Дмитрий', 'Наталья'],
  ...['Андрей', 'Татьяна', 'Михаил', 'Ирина', 'Николай', 'Светлана', 'Павел', 'Юлия', 'Артём'],
  ...['Ксения', 'Роман', 'Дарья', 'Егор', 'Вера', 'Кирилл', 'Полина', 'Глеб', 'Алина', 'Денис'],
];
const syllables = ['ка', 'ли', 'мо', 'ре', 'су', 'та', 'ве', 'но', 'пи', 'гу', 'да', 'зе', 'ро'];
/**
 * Reads the index as three base-13 digits, lowest first, one syllable per digit. Index 170 gives
 * 1, 0, 1 and so "Ликалиов". The 13 must equal the length of the syllables list; surnames repeat
 * after 13 × 13 × 13 = 2,197.
 */
const surnameOf = (i: number) => {
  const [a, b, c] = [i % 13, Math.floor(i / 13) % 13, Math.floor(i / 169) % 13];
  const stem = syllables[a]! + syllables[b]! + syllables[c]!;
  return stem[0]!.toUpperCase() + stem.slice(1) + 'ов';
};

/**
 * Chunks go in one after another. At five fields a row, 2,000 rows bind about 10,000 parameters,
 * well under PostgreSQL's limit of 65,535 per statement. An empty list runs no statement, which is
 * what lets size 0 pass through.
 */
async function insertChunked<T>(rows: T[], insert: (chunk: T[]) => Promise<unknown>) {
  for (let i = 0; i < rows.length; i += 2000) await insert(rows.slice(i, i + 2000));
}

/**
 * Rows go in by dependency: the agent, its clients, their phones, then the match keys, each using
 * ids from the steps before. The agent's phone is built from the size, so listing a size twice
 * would give two agents the same number.
 */
async function seedAgent(db: Db, size: number): Promise<string> {
  const now = new Date();
  const [agent] = await db
    .insert(agents)
    .values({
      phone: `+7998${String(size).padStart(7, '0')}`,
      fullName: 'Bench',
      trialEndsAt: new Date(now.getTime() + 365 * 86_400_000),
      createdAt: now,
    })
    .returning({ id: agents.id });
  const ownerId = agent!.id;
  // Seven neighbours share a surname under different first names. Full names start to repeat at
  // client 61,516, so the largest default size also holds namesakes. Each client is one second
  // older by updatedAt than the one before.
  const people = Array.from({ length: size }, (_, i) => ({
    id: randomUUID(),
    ownerId,
    fullName: `${firstNames[i % firstNames.length]} ${surnameOf(Math.floor(i / 7))}`,
    createdAt: now,
    updatedAt: new Date(now.getTime() - i * 1000),
  }));
  await insertChunked(people, (chunk) => db.insert(clients).values(chunk));
  const phones = people.map((c, i) => ({
    ownerId,
    clientId: c.id,
    phoneNumber: `+7916${String(i).padStart(7, '0')}`,
    createdAt: now,
  }));
  await insertChunked(phones, (chunk) => db.insert(clientPhones).values(chunk));
  // One row per key that clientKeys derives from the name and phone. Phones were mapped from
  // people in order, so index i is the same client in both, and each key row repeats its client's
  // updatedAt.
  const keys = people.flatMap((c, i) =>
    clientKeys(c.fullName, [phones[i]!.phoneNumber]).map((key) => ({
      ownerId,
      key,
      clientId: c.id,
      updatedAt: c.updatedAt,
    })),
  );
  await insertChunked(keys, (chunk) => db.insert(clientMatchKeys).values(chunk));
  // What the server's own refresh of the planner's statistics (embedded) or the autovacuum
  // (PostgreSQL) does minutes after an import: without it the planner takes a common key for a
  // rare one and reads all of its holders.
  await db.execute(sql`analyze clients, client_phones, client_match_keys`);
  return ownerId;
}

/**
 * Sorts a copy, leaving the caller's order alone. With an even count it takes the upper of the two
 * middle values: index 2 of 4.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1]!;
const spread = (values: number[]) =>
  `${median(values).toFixed(1)} ms (${Math.min(...values).toFixed(1)}-${Math.max(...values).toFixed(1)})`;

async function measureEngine(name: string, databaseUrl: string | null) {
  const database = await openDatabase({ databaseUrl, dataDir: null });
  // Only the trial plan's limit changes, to 1,000,000, well above the largest default size; the
  // other plans keep their defaults.
  const plans = {
    ...defaultPlanTable,
    plans: { ...defaultPlanTable.plans, trial: { limit: 1e6 } },
  };
  const config = defaultConfig({
    logLevel: 'silent',
    port: 0,
    testMode: true,
    subscription: { plans },
  });
  const app = await buildApp(config, { database });
  await app.ready();
  console.log(
    `\nVoice route after the engine's answer, ${name} (load average ${os.loadavg()[0]!.toFixed(1)})`,
  );
  console.log(
    '  clients   the route, per note       before: every client loaded and matched   goal',
  );
  try {
    // Agents stay in the database from one size to the next, so by default the 100,000 run also
    // has the 11,000 clients of the earlier agents in its tables. Both ways of matching are
    // measured on that same data.
    for (const size of sizes) {
      const ownerId = await seedAgent(database.db, size);
      const { accessToken } = await new AuthService(
        database.db,
        config,
        app.jwtSecret,
      ).createSession(ownerId, new Date());
      const headers = { authorization: `Bearer ${accessToken}` };
      const route: number[] = [];
      for (let i = 0; i < notes + 2; i += 1) {
        // Hands over the transcript for the note that follows. It is sent anew for each note and
        // before the clock starts, so its cost is not counted.
        const scripted = await app.inject({
          method: 'POST',
          url: '/api/v1/test/voice-script',
          headers,
          payload: { steps: [{ text: transcript }] },
        });
        if (scripted.statusCode !== 204) throw new Error(`script: ${scripted.body}`);
        const started = performance.now();
        // The seed differs for each note and size, for example 1,000,003 for note 3 at size 1,000,
        // so the recordings are not generated from a repeated seed.
        const res = await app.inject({
          method: 'POST',
          url: '/api/v1/voice-notes',
          headers,
          payload: {
            audioBase64: toneWavBase64({ seed: size * 1000 + i }),
            mimeType: 'audio/wav',
            durationSeconds: 1,
            timezone: 'Europe/Moscow',
          },
        });
        const took = performance.now() - started;
        if (res.statusCode !== 200) throw new Error(`voice note: ${res.statusCode} ${res.body}`);
        // The first notes warm the engine's caches and the query plans.
        if (i >= 2) route.push(took);
      }
      const before: number[] = [];
      // Fewer rounds as the agent grows, since each loads all of its clients: with 15 notes, 15
      // rounds at size 1,000, 10 at 10,000 and 3, the floor, at 100,000. The inner maximum avoids
      // dividing by zero at size 0.
      for (let i = 0; i < Math.max(3, Math.min(notes, 100_000 / Math.max(size, 1))); i += 1) {
        const started = performance.now();
        const { items } = extract(transcript, new Date(), 'Europe/Moscow');
        const all = await matchableClients(database.db, ownerId);
        // The matches are thrown away because only the time matters. An item without a name is
        // matched on an empty one, together with its phone.
        for (const item of items) matchClient([item.detectedName ?? ''], item.detectedPhone, all);
        before.push(performance.now() - started);
      }
      // The verdict rests on the route's median alone; a single slow note shows in the printed
      // range but does not change it.
      const met = median(route) < 30 ? 'met' : 'NOT met';
      console.log(
        `  ${size.toLocaleString('en').padStart(7)}   ${spread(route).padEnd(24)}  ${spread(before).padEnd(40)}  < 30 ms, flat: ${met}`,
      );
    }
  } finally {
    // Runs after a failed note too, so the error ends the bench with the app and the database
    // closed, in that order.
    await app.close();
    await database.close();
  }
}

// Awaited before PostgreSQL starts, so the two engines never run their measurements at the same
// time.
await measureEngine('embedded PGlite', null);
if (process.env.BENCH_DATABASE_URL)
  await measureEngine('PostgreSQL', process.env.BENCH_DATABASE_URL);

import { atom, type Getter } from 'jotai';

import {
  type AppDatabase,
  appDatabaseProvider,
  clientCompanionFromServerJson,
  clientPhoneCompanionFromServerJson,
  dealCompanionFromServerJson,
  eventCompanionFromServerJson,
} from '../../core/db';
import { upsertStatements } from '../../core/db/writes';
import type { JsonObject } from '../../core/network';
import type {
  ClientDocumentLists,
  ClientsWithPhones,
  ContactPhotos,
  ContactPhotoSync,
  DocumentLists,
  InitialSyncResult,
  SyncSources,
} from '../../core/sync';
import { sessionAgentProvider } from '../auth';

export type { ContactPhotoSync, InitialSyncResult, SyncSources };

export interface FullSyncDeps {
  readonly clients: ClientDocumentLists;
  readonly database: AppDatabase;
  readonly deals: DocumentLists;
  readonly events: DocumentLists;
  readonly phoneBook: ContactPhotos;
  readonly syncContactPhotos: ContactPhotoSync;
  /**
   * Asked just before anything is written: false when the session the sync
   * was started for has ended, so one agent's answers never land in the data
   * of whoever signed in meanwhile.
   */
  readonly stillWanted?: () => boolean;
}

/** The session a sync was started for ended before its answers could be written. */
export class FullSyncAbandonedError extends Error {
  override readonly name = 'FullSyncAbandonedError';
  constructor() {
    super('The session ended before the full sync could be written');
  }
}

/** A request started now whose failure is only seen when it is awaited in its turn. */
function started<T>(request: Promise<T>): Promise<T> {
  request.catch(() => {});
  return request;
}

/**
 * Downloads everything the server holds for the agent, active and archived,
 * and upserts it locally in one batch. Nothing is deleted, and a column the
 * server does not send (the contact photo) keeps what the device has.
 *
 * Any failed request, or a document a mapper refuses, fails the whole sync
 * before anything is written; a failure of the photo pass that follows comes
 * after the batch, which stays written.
 */
export async function runFullSync(deps: FullSyncDeps): Promise<void> {
  // All six go out at once; the answers are read in a fixed order, so the
  // failure reported is the first one in that order, not the first to arrive.
  const requests = [
    started(deps.clients.listWithPhones()),
    started(deps.clients.listWithPhones({ archived: true })),
    started(deps.deals.list()),
    started(deps.deals.list({ archived: true })),
    started(deps.events.list()),
    started(deps.events.list({ archived: true })),
  ] as const;
  const activeClients: ClientsWithPhones = await requests[0];
  const archivedClients: ClientsWithPhones = await requests[1];
  const activeDeals: JsonObject[] = await requests[2];
  const archivedDeals: JsonObject[] = await requests[3];
  const activeEvents: JsonObject[] = await requests[4];
  const archivedEvents: JsonObject[] = await requests[5];

  const { database } = deps;
  const clientRows = [...activeClients.clients, ...archivedClients.clients].map(
    clientCompanionFromServerJson,
  );
  const phoneRows = [...activeClients.phones, ...archivedClients.phones].map(
    clientPhoneCompanionFromServerJson,
  );
  const dealRows = [...activeDeals, ...archivedDeals].map(dealCompanionFromServerJson);
  const eventRows = [...activeEvents, ...archivedEvents].map(eventCompanionFromServerJson);

  const statements = [
    ...upsertStatements(database.localClients, clientRows),
    ...upsertStatements(database.localClientPhones, phoneRows),
    ...upsertStatements(database.localDeals, dealRows),
    ...upsertStatements(database.localEvents, eventRows),
  ];
  // No await between the check and the batch: a sign-out cannot slip in between.
  if (deps.stillWanted && !deps.stillWanted()) throw new FullSyncAbandonedError();
  if (statements.length > 0) await database.batch(statements);

  await deps.syncContactPhotos(database, deps.phoneBook);
}

export const syncSourcesProvider = atom<SyncSources | null>(null);

/** The sources handed in, or a failure that names the missing wiring rather than an undefined read. */
export function syncSourcesFrom(get: Getter): SyncSources {
  const sources = get(syncSourcesProvider);
  if (!sources) throw new Error('The sync was started before its sources were handed in');
  return sources;
}

/** What `runFullSync` needs, read from the provider container. */
export function fullSyncDepsFrom(get: Getter): FullSyncDeps {
  const sources = syncSourcesFrom(get);
  return {
    clients: get(sources.clients),
    database: get(appDatabaseProvider),
    deals: get(sources.deals),
    events: get(sources.events),
    phoneBook: get(sources.phoneBook),
    syncContactPhotos: get(sources.contactPhotoSync).run,
  };
}

async function settled(run: Promise<void>): Promise<InitialSyncResult> {
  try {
    await run;
    return { status: 'done' };
  } catch (error) {
    return { status: 'failed', error };
  }
}

interface SessionSync {
  readonly agent: string;
  readonly result: Promise<InitialSyncResult>;
  running: boolean;
}

const sessionSync = atom<SessionSync | null>(null);

/** Writes nothing once the agent it was started for is no longer signed in. */
function forTheAgentNow(get: Getter): FullSyncDeps {
  const agent = get(sessionAgentProvider);
  return { ...fullSyncDepsFrom(get), stillWanted: () => get(sessionAgentProvider) === agent };
}

/**
 * The full sync of the current session: null until the first sign-in (a
 * restored session counts) starts it, then the outcome of the latest one.
 * Writing to it starts one for the agent signed in now; it does nothing while
 * nobody is signed in or the session is still being read (the requests would
 * go out without a bearer and fail for good), nor while one for the same
 * agent is still running. The background work writes it on every transition
 * to signed in, so each sign-in fills the device with that agent's data.
 *
 * It settles with the outcome rather than rejecting, so a failure is held as
 * its value instead of surfacing as a rejection nobody waits for. Started by a
 * write rather than on first read, so that its dependencies are read once and
 * not watched: a change to one of them must not run it again.
 */
export const initialSyncProvider = atom(
  (get) => get(sessionSync)?.result ?? null,
  (get, set) => {
    const agent = get(sessionAgentProvider);
    if (agent === null) return;
    const current = get(sessionSync);
    if (current?.running && current.agent === agent) return;
    const run: SessionSync = {
      agent,
      running: true,
      result: settled(runFullSync(forTheAgentNow(get))).then((result) => {
        run.running = false;
        return result;
      }),
    };
    set(sessionSync, run);
  },
);

/** A full sync for pull-to-refresh; its failure is the caller's to show. */
export function runFullSyncIn(store: { get: Getter }): Promise<void> {
  return runFullSync(forTheAgentNow((atom) => store.get(atom)));
}

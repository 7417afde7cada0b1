/*
 * Reads all of one agent's clients, phones, deals and events through the repositories and turns
 * the rows into documents held in memory together. Each kind is listed twice, with the archive
 * flag off and then on.
 */
import type { Executor } from '../db/index.js';
import {
  type ClientDocument,
  clientDocument,
  listClients,
  listPhones,
  type PhoneDocument,
  phoneDocument,
} from '../repositories/clients.js';
import { type DealDocument, dealDocument, listDeals } from '../repositories/deals.js';
import { type EventDocument, eventDocument, listEvents } from '../repositories/events.js';

/** The whole base of one agent, archive included, as the entity documents the app knows. */
export interface Snapshot {
  exportedAt: string;
  clients: ClientDocument[];
  phones: PhoneDocument[];
  deals: DealDocument[];
  events: EventDocument[];
  /**
   * Taken from the lengths of the arrays above, so the two cannot disagree.
   */
  counts: { clients: number; phones: number; deals: number; events: number };
}

/**
 * The lists are read one after another; whether they show a single state of the base depends on
 * the executor passed in.
 */
export async function readSnapshot(ex: Executor, ownerId: string, now: Date): Promise<Snapshot> {
  // Keeps the unarchived rows ahead of the archived ones.
  const both = async <T>(list: (archived: boolean) => Promise<T[]>): Promise<T[]> => [
    ...(await list(false)),
    ...(await list(true)),
  ];
  const clients = (await both((a) => listClients(ex, ownerId, a))).map(clientDocument);
  const phones = (await both((a) => listPhones(ex, ownerId, a))).map(phoneDocument);
  const deals = (await both((a) => listDeals(ex, ownerId, a))).map(dealDocument);
  const events = (await both((a) => listEvents(ex, ownerId, a))).map(eventDocument);
  return {
    exportedAt: now.toISOString(),
    clients,
    phones,
    deals,
    events,
    counts: {
      clients: clients.length,
      phones: phones.length,
      deals: deals.length,
      events: events.length,
    },
  };
}

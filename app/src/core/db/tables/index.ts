/*
 * Gathers the table definitions and their CREATE TABLE text into two parallel lists and passes the
 * table modules on, so that the schema can be imported from one place. A new stored table has to
 * join both lists at the same position. The client activity table and the temporary write marks
 * are re-exported but stay out of the lists, since they bring their own statements.
 */
import { createLocalClientPhonesSql, localClientPhones } from './local-client-phones';
import { createLocalClientsSql, localClients } from './local-clients';
import { createLocalDealsSql, localDeals } from './local-deals';
import { createLocalEventsSql, localEvents } from './local-events';
import { createLocalVoiceNotesSql, localVoiceNotes } from './local-voice-notes';
import { createSyncQueueSql, syncQueue } from './sync-queue';

export * from './client-activity';
export * from './companion';
export * from './local-client-phones';
export * from './local-clients';
export * from './local-deals';
export * from './local-events';
export * from './local-voice-notes';
export * from './sync-queue';

/** The whole schema, in creation order. */
export const allSchemaEntities = [
  localClients,
  localClientPhones,
  localDeals,
  localEvents,
  localVoiceNotes,
  syncQueue,
] as const;

/** CREATE TABLE statements in the same order as `allSchemaEntities`. */
export const createTableStatements = [
  createLocalClientsSql,
  createLocalClientPhonesSql,
  createLocalDealsSql,
  createLocalEventsSql,
  createLocalVoiceNotesSql,
  createSyncQueueSql,
] as const;

export type SchemaTable = (typeof allSchemaEntities)[number];
/**
 * The SQL names as a union of literals, such as 'local_clients'; a table absent from the list
 * above is absent here too.
 */
export type TableName = SchemaTable['_']['name'];
export { createIndexStatements } from './indexes';
export * from './local-writes';

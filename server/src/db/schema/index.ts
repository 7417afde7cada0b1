// Every table of the one PostgreSQL schema. Each area keeps its tables in its own file here;
// add a line below for a new file, then run `npm run db:generate -w server` and commit server/drizzle/.
export * from './agents.js';
export * from './clients.js';
export * from './deals.js';
export * from './events.js';
export * from './subscriptions.js';
export * from './voice-notes.js';

/*
 * Serves the deletion of archived events, deals and clients, one by id or all of the signed-in
 * agent's at once, and turns the repository's outcome into a status or an error code.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { ApiError, type ErrorCode } from '../../http/errors.js';
import { IdParams } from '../../http/schemas.js';
import { type ArchiveTable, purgeAll, purgeOne } from '../../repositories/archive.js';

/**
 * Typed as a full Record, so a table added to ArchiveTable fails to compile until it has a code
 * here.
 */
const notFound: Record<ArchiveTable, ErrorCode> = {
  events: 'event_not_found',
  deals: 'deal_not_found',
  clients: 'client_not_found',
};

const archiveRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', app.authenticate);

  // `as const` keeps the names literal, so each can index `notFound`.
  for (const table of ['events', 'deals', 'clients'] as const) {
    app.delete(
      `/archive/${table}/:id`,
      { schema: { params: IdParams } },
      async (request, reply) => {
        const outcome = await purgeOne(app.db, table, request.agentId, request.params.id);
        if (outcome === 'not_found') throw new ApiError(notFound[table]);
        if (outcome === 'not_archived') throw new ApiError('not_archived');
        return reply.code(204).send();
      },
    );
  }

  app.delete('/archive', async (request) => ({ deleted: await purgeAll(app.db, request.agentId) }));
};

export default archiveRoutes;

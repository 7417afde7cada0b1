/*
 * Serves an agent's events: a list, a partial update, an archive and a restore. Two hooks run
 * before the handlers, the check for full lines and then sign-in, and the handlers pass
 * request.agentId to the repository so that the work stays with that agent. The list has two
 * shapes: without a window it is one document of events, and with a from/to window it can also
 * carry the clients and phones of those events. The writes take their time from app.now(), and a
 * missing row coming back from the repository becomes event_not_found.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { eventStatuses, eventTypes } from '@lumvik/domain';
import { Type } from 'typebox';

import { ApiError } from '../../http/errors.js';
import { sendListAnswer, turnAwayWhenLinesFull } from '../../http/list-answer.js';
import { ArchivedQuery, Id, IdParams, Instant, nullable, oneOfTexts } from '../../http/schemas.js';
import { clientsAmongQuery, findClient, phonesOfClientsQuery } from '../../repositories/clients.js';
import {
  clientIdsOfEvents,
  type EventChanges,
  eventDocument,
  eventListQuery,
  setEventArchived,
  updateEvent,
} from '../../repositories/events.js';
import { type JsonListQuery, jsonListsDocument } from '../../repositories/json-list.js';

/** The widest window a windowed list may ask for: a week, so it stays a small answer. */
const maxWindowMs = 7 * 24 * 60 * 60 * 1000;

/**
 * The schema lets from and to be absent separately; the handler holds the rule that they come
 * together.
 */
const ListQuery = Type.Object({
  ...ArchivedQuery.properties,
  from: Type.Optional(Instant),
  to: Type.Optional(Instant),
  withClients: Type.Optional(oneOfTexts(['true', 'false'] as const)),
});

/** A windowed list names both ends; the route's size check looks at the raw query. */
const isWindowed = (query: unknown) =>
  typeof query === 'object' && query !== null && ('from' in query || 'to' in query);

const UpdateBody = Type.Object({
  status: Type.Optional(oneOfTexts(eventStatuses)),
  startTime: Type.Optional(Instant),
  isAllDay: Type.Optional(Type.Boolean()),
  clientId: Type.Optional(nullable(Id)),
  eventType: Type.Optional(oneOfTexts(eventTypes)),
  isPersonal: Type.Optional(Type.Boolean()),
});

const eventRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Hooks run in the order they are added, so a request turned away here never reaches the sign-in
  // check.
  app.addHook('onRequest', turnAwayWhenLinesFull(app));
  app.addHook('onRequest', app.authenticate);

  // A query with just one of from and to does not count as a big list, though the handler then
  // refuses it.
  app.get(
    '/events',
    {
      config: { bigList: (query: unknown) => !isWindowed(query) },
      schema: { querystring: ListQuery },
    },
    async (request, reply) => {
      const { agentId } = request;
      const { from, to, withClients } = request.query;
      const archived = request.query.archived === 'true';
      // At least one end is missing here. A plain request gets the whole list; one end alone, or
      // withClients without a window (even withClients=false), is refused.
      if (from === undefined || to === undefined) {
        if (from !== undefined || to !== undefined || withClients !== undefined) {
          throw new ApiError('validation_failed');
        }
        const query = eventListQuery(agentId, archived);
        return sendListAnswer(app, request, reply, jsonListsDocument(app.db, [['events', query]]));
      }
      const window = { from: new Date(from), to: new Date(to) };
      const span = window.to.getTime() - window.from.getTime();
      // The range is tested and then negated so that NaN, from a date that does not parse, is
      // refused too. Equal or reversed ends fail, exactly 604,800,000 ms passes, and one
      // millisecond more fails.
      if (!(span > 0 && span <= maxWindowMs)) throw new ApiError('validation_failed');
      const lists: Array<[string, JsonListQuery]> = [
        ['events', eventListQuery(agentId, archived, window)],
      ];
      if (withClients === 'true') {
        // Built from the same agent, archived flag and window as the events list above; change one
        // without the other and the clients would no longer fit the events.
        const named = clientIdsOfEvents(agentId, archived, window);
        lists.push(['clients', clientsAmongQuery(agentId, named)]);
        lists.push(['phones', phonesOfClientsQuery(agentId, named)]);
      }
      return sendListAnswer(app, request, reply, jsonListsDocument(app.db, lists));
    },
  );

  app.patch('/events/:id', { schema: { params: IdParams, body: UpdateBody } }, async (request) => {
    const body = request.body ?? {};
    // Null unlinks the client and undefined leaves it alone, so neither needs a lookup. An id must
    // belong to this agent before it is written.
    if (body.clientId) {
      const client = await findClient(app.db, request.agentId, body.clientId);
      if (!client) throw new ApiError('client_not_found');
    }
    // Copies just the fields that were sent: { clientId: null } stays a change to null, while a
    // field left out gets no key here.
    const changes: EventChanges = {};
    if (body.status !== undefined) changes.status = body.status;
    if (body.startTime !== undefined) changes.startTime = new Date(body.startTime);
    if (body.isAllDay !== undefined) changes.isAllDay = body.isAllDay;
    if (body.clientId !== undefined) changes.clientId = body.clientId;
    if (body.eventType !== undefined) changes.eventType = body.eventType;
    if (body.isPersonal !== undefined) changes.isPersonal = body.isPersonal;
    const row = await updateEvent(app.db, request.agentId, request.params.id, changes, app.now());
    if (!row) throw new ApiError('event_not_found');
    return { event: eventDocument(row) };
  });

  // Deleting archives the row, which is why the restore route below can undo it with the same call
  // and false.
  app.delete('/events/:id', { schema: { params: IdParams } }, async (request, reply) => {
    const row = await setEventArchived(app.db, request.agentId, request.params.id, true, app.now());
    if (!row) throw new ApiError('event_not_found');
    return reply.code(204).send();
  });

  app.post('/events/:id/restore', { schema: { params: IdParams } }, async (request) => {
    const row = await setEventArchived(
      app.db,
      request.agentId,
      request.params.id,
      false,
      app.now(),
    );
    if (!row) throw new ApiError('event_not_found');
    return { event: eventDocument(row) };
  });
};

export default eventRoutes;

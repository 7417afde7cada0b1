import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { eventStatuses, eventTypes } from '@lumvik/domain';
import { Type } from 'typebox';

import { ApiError } from '../../http/errors.js';
import { bigList, sendListAnswer, turnAwayWhenLinesFull } from '../../http/list-answer.js';
import { ArchivedQuery, Id, IdParams, Instant, nullable, oneOfTexts } from '../../http/schemas.js';
import { findClient } from '../../repositories/clients.js';
import {
  type EventChanges,
  eventDocument,
  eventListQuery,
  setEventArchived,
  updateEvent,
} from '../../repositories/events.js';
import { jsonListsDocument } from '../../repositories/json-list.js';

const UpdateBody = Type.Object({
  status: Type.Optional(oneOfTexts(eventStatuses)),
  startTime: Type.Optional(Instant),
  isAllDay: Type.Optional(Type.Boolean()),
  clientId: Type.Optional(nullable(Id)),
  eventType: Type.Optional(oneOfTexts(eventTypes)),
  isPersonal: Type.Optional(Type.Boolean()),
});

const eventRoutes: FastifyPluginAsyncTypebox = async (app) => {
  app.addHook('onRequest', turnAwayWhenLinesFull(app));
  app.addHook('onRequest', app.authenticate);

  app.get(
    '/events',
    { config: bigList, schema: { querystring: ArchivedQuery } },
    async (request, reply) => {
      const query = eventListQuery(request.agentId, request.query.archived === 'true');
      return sendListAnswer(app, request, reply, jsonListsDocument(app.db, [['events', query]]));
    },
  );

  app.patch('/events/:id', { schema: { params: IdParams, body: UpdateBody } }, async (request) => {
    const body = request.body ?? {};
    if (body.clientId) {
      const client = await findClient(app.db, request.agentId, body.clientId);
      if (!client) throw new ApiError('client_not_found');
    }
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

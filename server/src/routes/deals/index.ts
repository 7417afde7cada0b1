/*
 * Serves an agent's deals: the streamed list, creation, partial updates, archiving and restoring.
 * Handlers check that a named client belongs to the agent before writing, normalise free texts
 * through cleanText, and leave storage to the repository. In an update, a field left out stays as
 * it is while null clears it, so undefined and null must be kept apart all the way to the
 * repository.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { dealStages, dealStatuses, dealTypes, propertyKinds } from '@lumvik/domain';
import { Type } from 'typebox';

import { ApiError } from '../../http/errors.js';
import { bigList, sendListAnswer, turnAwayWhenLinesFull } from '../../http/list-answer.js';
import {
  ArchivedQuery,
  BareDate,
  Id,
  IdParams,
  Money,
  nullable,
  oneOfTexts,
} from '../../http/schemas.js';
import { findClient } from '../../repositories/clients.js';
import {
  createDeal,
  type DealChanges,
  dealDocument,
  dealListQuery,
  setDealArchived,
  updateDeal,
} from '../../repositories/deals.js';
import { jsonListsDocument } from '../../repositories/json-list.js';

/**
 * The limit applies to the text as sent, before cleanText trims it.
 */
const Text = (maxLength: number) => Type.String({ maxLength });

/**
 * Stage, status and actual commission are not part of a new deal's body; they can be set later by
 * a patch.
 */
const CreateBody = Type.Object({
  clientId: Id,
  dealType: oneOfTexts(dealTypes),
  propertyKind: Type.Optional(nullable(oneOfTexts(propertyKinds))),
  objectAddress: Type.Optional(nullable(Text(500))),
  residentialComplex: Type.Optional(nullable(Text(200))),
  objectPrice: Type.Optional(nullable(Money)),
  expectedCommission: Money,
  notes: Type.Optional(nullable(Text(5000))),
  rentStartDate: Type.Optional(nullable(BareDate)),
  rentEndDate: Type.Optional(nullable(BareDate)),
});

/**
 * The deal type is missing here, so it is fixed at creation. The client, stage, status and
 * expected commission may be left out but not set to null.
 */
const UpdateBody = Type.Object({
  clientId: Type.Optional(Id),
  stage: Type.Optional(oneOfTexts(dealStages)),
  status: Type.Optional(oneOfTexts(dealStatuses)),
  propertyKind: Type.Optional(nullable(oneOfTexts(propertyKinds))),
  objectAddress: Type.Optional(nullable(Text(500))),
  residentialComplex: Type.Optional(nullable(Text(200))),
  objectPrice: Type.Optional(nullable(Money)),
  expectedCommission: Type.Optional(Money),
  actualCommission: Type.Optional(nullable(Money)),
  notes: Type.Optional(nullable(Text(5000))),
  rentStartDate: Type.Optional(nullable(BareDate)),
  rentEndDate: Type.Optional(nullable(BareDate)),
});

/** Blank texts are stored as null, as the app itself sends them. */
function cleanText(value: string | null | undefined): string | null | undefined {
  // Undefined and null pass through unchanged because an update reads them differently: leave
  // alone, or clear.
  if (value === undefined || value === null) return value;
  const trimmed = value.trim();
  // " Main " becomes "Main", and "   " becomes null.
  return trimmed === '' ? null : trimmed;
}

const dealRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Added before authentication so that a request refused here does no further work.
  app.addHook('onRequest', turnAwayWhenLinesFull(app));
  app.addHook('onRequest', app.authenticate);

  app.get(
    '/deals',
    { config: bigList, schema: { querystring: ArchivedQuery } },
    async (request, reply) => {
      const query = dealListQuery(request.agentId, request.query.archived === 'true');
      // The answer is an object with the single key `deals`, the same form as the client list.
      return sendListAnswer(app, request, reply, jsonListsDocument(app.db, [['deals', query]]));
    },
  );

  app.post('/deals', { schema: { body: CreateBody } }, async (request, reply) => {
    const body = request.body;
    // Looking the client up under the agent's id keeps a deal from being tied to another agent's
    // client.
    const client = await findClient(app.db, request.agentId, body.clientId);
    if (!client) throw new ApiError('client_not_found');
    // Optional fields left out are written as explicit nulls. For texts, cleanText returns
    // undefined when the field is missing, and `?? null` settles that case too.
    const row = await createDeal(
      app.db,
      request.agentId,
      {
        clientId: client.id,
        dealType: body.dealType,
        propertyKind: body.propertyKind ?? null,
        objectAddress: cleanText(body.objectAddress) ?? null,
        residentialComplex: cleanText(body.residentialComplex) ?? null,
        objectPrice: body.objectPrice ?? null,
        expectedCommission: body.expectedCommission,
        notes: cleanText(body.notes) ?? null,
        rentStartDate: body.rentStartDate ?? null,
        rentEndDate: body.rentEndDate ?? null,
      },
      app.now(),
    );
    // The body carries no id of its own, so there is no repeat to recognise and success is
    // answered with 201.
    return reply.code(201).send({ deal: dealDocument(row) });
  });

  app.patch('/deals/:id', { schema: { params: IdParams, body: UpdateBody } }, async (request) => {
    const body = request.body ?? {};
    // The client is checked only when the patch names one; this happens before any change is
    // written, so a bad id leaves the whole deal untouched.
    if (body.clientId !== undefined) {
      const client = await findClient(app.db, request.agentId, body.clientId);
      if (!client) throw new ApiError('client_not_found');
    }
    const changes: DealChanges = {};
    // These values are copied exactly as validated. A new patchable field has to be added both to
    // UpdateBody and to one of the two key lists, or it is accepted and then silently ignored.
    const keys = [
      'clientId',
      'stage',
      'status',
      'propertyKind',
      'objectPrice',
      'expectedCommission',
      'actualCommission',
      'rentStartDate',
      'rentEndDate',
    ] as const;
    for (const key of keys) {
      // Null passes this test and clears the column. Object.assign is used because TypeScript
      // cannot match a key from a union with its own value type in a plain assignment.
      if (body[key] !== undefined) Object.assign(changes, { [key]: body[key] });
    }
    // Texts go through cleanText, so a patch with blank notes clears them: "  " is stored as null.
    // The `?? null` serves the type, as undefined is already ruled out.
    for (const key of ['objectAddress', 'residentialComplex', 'notes'] as const) {
      if (body[key] !== undefined) changes[key] = cleanText(body[key]) ?? null;
    }
    const row = await updateDeal(app.db, request.agentId, request.params.id, changes, app.now());
    if (!row) throw new ApiError('deal_not_found');
    return { deal: dealDocument(row) };
  });

  app.delete('/deals/:id', { schema: { params: IdParams } }, async (request, reply) => {
    // The flag picks the direction: true archives here, and the restore route below calls the same
    // function with false.
    const row = await setDealArchived(app.db, request.agentId, request.params.id, true, app.now());
    if (!row) throw new ApiError('deal_not_found');
    return reply.code(204).send();
  });

  // Restoring answers with the deal itself, whereas archiving sends an empty 204.
  app.post('/deals/:id/restore', { schema: { params: IdParams } }, async (request) => {
    const row = await setDealArchived(app.db, request.agentId, request.params.id, false, app.now());
    if (!row) throw new ApiError('deal_not_found');
    return { deal: dealDocument(row) };
  });
};

export default dealRoutes;

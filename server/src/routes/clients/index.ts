/*
 * Serves an agent's clients and their phone numbers: listing, creating, changing, archiving and
 * restoring clients, and adding, changing and deleting phones. Each handler passes the signed-in
 * agent's id to the repository and turns a missing row into a not-found error. The list is
 * streamed as JSON text straight from the database, while single rows go through clientDocument
 * and phoneDocument. Creates accept an id chosen by the caller, which is what makes a repeated
 * request recognisable.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { clientStatuses, defaultPhoneLabel } from '@lumvik/domain';
import { Type } from 'typebox';

import { ApiError } from '../../http/errors.js';
import { bigList, sendListAnswer, turnAwayWhenLinesFull } from '../../http/list-answer.js';
import {
  ArchivedQuery,
  BareDate,
  Id,
  IdParams,
  nullable,
  oneOfTexts,
  requiredText,
} from '../../http/schemas.js';
import {
  addPhone,
  archiveClient,
  type ClientChanges,
  clientDocument,
  clientListQuery,
  createClient,
  deletePhone,
  findClient,
  type PhoneChanges,
  phoneDocument,
  phoneListQuery,
  restoreClient,
  updateClient,
  updatePhone,
} from '../../repositories/clients.js';
import { type JsonListQuery, jsonListsDocument } from '../../repositories/json-list.js';

const Status = oneOfTexts(clientStatuses);
// Numbers arrive as the device holds them (the calendar sends a contact's number unchanged).
const PhoneNumber = Type.String({ maxLength: 40 });
const Label = Type.String({ maxLength: 60 });

/**
 * Query values arrive as text, so the flag is the word 'true' or 'false' and handlers compare it
 * as such.
 */
const ListQuery = Type.Object({
  ...ArchivedQuery.properties,
  withPhones: Type.Optional(oneOfTexts(['true', 'false'] as const)),
});
/**
 * Without an id from the caller a repeated create cannot be matched to the first one.
 */
const CreateBody = Type.Object({
  id: Type.Optional(Id),
  fullName: requiredText(200),
  status: Type.Optional(Status),
});
/**
 * A field left out stays as stored. Null is accepted just for the nullable ones, where it clears
 * the value.
 */
const UpdateBody = Type.Object({
  fullName: Type.Optional(requiredText(200)),
  status: Type.Optional(Status),
  occupation: Type.Optional(nullable(Type.String({ maxLength: 200 }))),
  childrenCount: Type.Optional(Type.Integer({ minimum: 0, maximum: 100 })),
  familyInfo: Type.Optional(nullable(Type.String({ maxLength: 2000 }))),
  birthday: Type.Optional(nullable(BareDate)),
  tags: Type.Optional(Type.Array(Type.String({ maxLength: 60 }), { maxItems: 50 })),
});
const PhoneParams = Type.Object({ id: Id, phoneId: Id });
const AddPhoneBody = Type.Object({
  id: Type.Optional(Id),
  phoneNumber: PhoneNumber,
  label: Type.Optional(Label),
  isPrimary: Type.Optional(Type.Boolean()),
});
const UpdatePhoneBody = Type.Object({
  phoneNumber: Type.Optional(PhoneNumber),
  label: Type.Optional(Label),
  isPrimary: Type.Optional(Type.Boolean()),
});

const clientRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Hooks run in the order they are added, so a request turned away here costs no authentication.
  app.addHook('onRequest', turnAwayWhenLinesFull(app));
  app.addHook('onRequest', app.authenticate);

  app.get(
    '/clients',
    { config: bigList, schema: { querystring: ListQuery } },
    async (request, reply) => {
      // A missing parameter counts as false and lists the clients that are not archived.
      const archived = request.query.archived === 'true';
      // The order of this array is the order of the keys in the answer:
      // `{"clients":[…],"phones":[…]}`. Without phones the second key is absent, not an empty
      // list.
      const lists: Array<[string, JsonListQuery]> = [
        ['clients', clientListQuery(request.agentId, archived)],
      ];
      if (request.query.withPhones === 'true') {
        lists.push(['phones', phoneListQuery(request.agentId, archived)]);
      }
      // The generator reads nothing until its first piece is asked for, so no query has run when
      // it is handed over.
      return sendListAnswer(app, request, reply, jsonListsDocument(app.db, lists));
    },
  );

  app.post('/clients', { schema: { body: CreateBody } }, async (request, reply) => {
    const { id, fullName, status } = request.body;
    // The id key is spread in only when one was given, and a client created without a status
    // starts as 'warm'.
    const outcome = await createClient(
      app.db,
      request.agentId,
      { ...(id ? { id } : {}), fullName: fullName.trim(), status: status ?? 'warm' },
      app.now(),
    );
    // The sync queue may send the same create twice: the second gets the row made by the first.
    if (outcome.kind === 'taken') throw new ApiError('id_taken');
    // 201 tells of a new row, 200 of one that an earlier request had made; the body has the same
    // shape in both cases.
    return reply
      .code(outcome.kind === 'created' ? 201 : 200)
      .send({ client: clientDocument(outcome.row) });
  });

  app.patch('/clients/:id', { schema: { params: IdParams, body: UpdateBody } }, async (request) => {
    // A request without a body counts as an empty patch: it still reaches updateClient and answers
    // with the client.
    const body = request.body ?? {};
    // Each field is tested against undefined, not for truth, so values such as 0 children, an
    // empty tag list or a null birthday are applied. A plain truth test would drop the 0 and the
    // null.
    const changes: ClientChanges = {};
    if (body.fullName !== undefined) changes.fullName = body.fullName.trim();
    if (body.status !== undefined) changes.status = body.status;
    if (body.occupation !== undefined) changes.occupation = body.occupation;
    if (body.childrenCount !== undefined) changes.childrenCount = body.childrenCount;
    if (body.familyInfo !== undefined) changes.familyInfo = body.familyInfo;
    if (body.birthday !== undefined) changes.birthday = body.birthday;
    if (body.tags !== undefined) changes.tags = body.tags;
    const row = await updateClient(app.db, request.agentId, request.params.id, changes, app.now());
    if (!row) throw new ApiError('client_not_found');
    return { client: clientDocument(row) };
  });

  // Deleting here means archiving, and the restore route below brings the client back.
  app.delete('/clients/:id', { schema: { params: IdParams } }, async (request, reply) => {
    const row = await archiveClient(app.db, request.agentId, request.params.id, app.now());
    if (!row) throw new ApiError('client_not_found');
    return reply.code(204).send();
  });

  app.post('/clients/:id/restore', { schema: { params: IdParams } }, async (request) => {
    const row = await restoreClient(app.db, request.agentId, request.params.id, app.now());
    if (!row) throw new ApiError('client_not_found');
    return { client: clientDocument(row) };
  });

  app.post(
    '/clients/:id/phones',
    { schema: { params: IdParams, body: AddPhoneBody } },
    async (request, reply) => {
      // The client is looked up under the agent's id first, so a phone cannot be added to another
      // agent's client.
      const client = await findClient(app.db, request.agentId, request.params.id);
      if (!client) throw new ApiError('client_not_found');
      const { id, phoneNumber, label, isPrimary } = request.body;
      // `||` is used for the label because a blank one trims to an empty text, which `??` would
      // keep: both "  " and a missing label become the default. A missing `isPrimary` becomes
      // false.
      const outcome = await addPhone(
        app.db,
        request.agentId,
        client.id,
        {
          ...(id ? { id } : {}),
          phoneNumber: phoneNumber.trim(),
          label: label?.trim() || defaultPhoneLabel,
          isPrimary: isPrimary ?? false,
        },
        app.now(),
      );
      if (outcome.kind === 'taken') throw new ApiError('id_taken');
      // As with clients, 200 marks a repeated request whose phone was already there.
      return reply
        .code(outcome.kind === 'created' ? 201 : 200)
        .send({ phone: phoneDocument(outcome.row) });
    },
  );

  app.patch(
    '/clients/:id/phones/:phoneId',
    { schema: { params: PhoneParams, body: UpdatePhoneBody } },
    async (request) => {
      const body = request.body ?? {};
      // The changes start empty and take just the fields that were sent, so marking a phone as
      // primary leaves its number and label alone.
      const changes: PhoneChanges = {};
      if (body.phoneNumber !== undefined) changes.phoneNumber = body.phoneNumber.trim();
      // An empty label keeps the one stored, as the editor expects.
      if (body.label !== undefined && body.label.trim() !== '') changes.label = body.label.trim();
      if (body.isPrimary !== undefined) changes.isPrimary = body.isPrimary;
      // The client's id goes along with the phone's, so the repository can hold the phone to the
      // client named in the path.
      const row = await updatePhone(
        app.db,
        request.agentId,
        request.params.id,
        request.params.phoneId,
        changes,
      );
      if (!row) throw new ApiError('phone_not_found');
      return { phone: phoneDocument(row) };
    },
  );

  // Unlike a client, a phone has no restore route here.
  app.delete(
    '/clients/:id/phones/:phoneId',
    { schema: { params: PhoneParams } },
    async (request, reply) => {
      const deleted = await deletePhone(
        app.db,
        request.agentId,
        request.params.id,
        request.params.phoneId,
      );
      if (!deleted) throw new ApiError('phone_not_found');
      return reply.code(204).send();
    },
  );
};

export default clientRoutes;

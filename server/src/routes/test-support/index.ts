/*
 * Gives tests two shortcuts: reading the sign-in code recorded for a phone, and filling the
 * signed-in agent's base. A seed request is checked by the schemas, then its rows go one by one
 * through the repository functions inside one transaction, so a failure halfway leaves nothing
 * behind. Clients and their phones come first, then deals, then events, which lets later rows
 * refer to clients of the same request. The answer holds the documents of the new rows, one list
 * for each kind, in the order they were made.
 */
import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { clientStatuses, dealStages, dealStatuses, dealTypes, eventStatuses } from '@lumvik/domain';
import { Type } from 'typebox';

import { ApiError } from '../../http/errors.js';
import { BareDate, Id, Instant, nullable, oneOfTexts } from '../../http/schemas.js';
import {
  addPhone,
  clientDocument,
  createClient,
  phoneDocument,
} from '../../repositories/clients.js';
import { createDeal, dealDocument } from '../../repositories/deals.js';
import { createEvent, eventDocument } from '../../repositories/events.js';
import { RecordingSmsSender } from '../../sms/sender.js';

// Registered only when the server runs in test mode (LUMVIK_TEST_MODE=1, set by the end-to-end
// set-up): it reads delivered sign-in codes and seeds an agent's data in one request, stamped at
// the server's clock or at the instant the test gives.

const SeedPhone = Type.Object({
  id: Type.Optional(Id),
  phoneNumber: Type.String(),
  label: Type.Optional(Type.String()),
  isPrimary: Type.Optional(Type.Boolean()),
});
/**
 * A test may choose the id itself and so name the client from a deal or event in the same request.
 * Here dealType is free text, while a seeded deal must take one from the vocabulary.
 */
const SeedClient = Type.Object({
  id: Type.Optional(Id),
  fullName: Type.String({ minLength: 1 }),
  status: Type.Optional(oneOfTexts(clientStatuses)),
  occupation: Type.Optional(nullable(Type.String())),
  childrenCount: Type.Optional(Type.Integer({ minimum: 0 })),
  familyInfo: Type.Optional(nullable(Type.String())),
  birthday: Type.Optional(nullable(BareDate)),
  tags: Type.Optional(Type.Array(Type.String())),
  dealType: Type.Optional(nullable(Type.String())),
  expectedCommission: Type.Optional(Type.Number({ minimum: 0 })),
  archived: Type.Optional(Type.Boolean()),
  phones: Type.Optional(Type.Array(SeedPhone)),
});
/**
 * A deal cannot stand without a client: the id is either chosen in the same request or taken from
 * an earlier seed's answer.
 */
const SeedDeal = Type.Object({
  id: Type.Optional(Id),
  clientId: Id,
  dealType: oneOfTexts(dealTypes),
  propertyKind: Type.Optional(nullable(Type.String())),
  stage: Type.Optional(oneOfTexts(dealStages)),
  status: Type.Optional(oneOfTexts(dealStatuses)),
  objectAddress: Type.Optional(nullable(Type.String())),
  residentialComplex: Type.Optional(nullable(Type.String())),
  objectPrice: Type.Optional(nullable(Type.Number())),
  expectedCommission: Type.Optional(Type.Number({ minimum: 0 })),
  actualCommission: Type.Optional(nullable(Type.Number())),
  rentStartDate: Type.Optional(nullable(BareDate)),
  rentEndDate: Type.Optional(nullable(BareDate)),
  notes: Type.Optional(nullable(Type.String())),
  archived: Type.Optional(Type.Boolean()),
});
/**
 * The event type may be any text that is not empty, as it is not checked against the domain's
 * vocabulary here.
 */
const SeedEvent = Type.Object({
  id: Type.Optional(Id),
  title: Type.String({ minLength: 1 }),
  eventType: Type.String({ minLength: 1 }),
  startTime: Instant,
  endTime: Type.Optional(nullable(Instant)),
  isAllDay: Type.Optional(Type.Boolean()),
  isPersonal: Type.Optional(Type.Boolean()),
  status: Type.Optional(oneOfTexts(eventStatuses)),
  clientId: Type.Optional(nullable(Id)),
  dealId: Type.Optional(nullable(Id)),
  description: Type.Optional(nullable(Type.String())),
  location: Type.Optional(nullable(Type.String())),
  archived: Type.Optional(Type.Boolean()),
});
/**
 * An empty object is a valid body and gives four empty lists.
 */
const SeedBody = Type.Object({
  // A test that fixes the browser's clock stamps its rows at the same instant, so that what was
  // made or closed "now" falls on the day and month the app believes it is.
  now: Type.Optional(Instant),
  clients: Type.Optional(Type.Array(SeedClient)),
  deals: Type.Optional(Type.Array(SeedDeal)),
  events: Type.Optional(Type.Array(SeedEvent)),
});

const testSupportRoutes: FastifyPluginAsyncTypebox = async (app) => {
  // Asks for no sign-in, because a test reads the code in order to sign in. A plus sign in the
  // phone must be sent as %2B, since a bare one in a query string is read as a space.
  app.get(
    '/test/otp',
    { schema: { querystring: Type.Object({ phone: Type.String() }) } },
    async (request) => {
      // Codes can be read back just from the recording sender. With another sender the answer is
      // not_found, the same as for a phone that has no code.
      const code =
        app.sms instanceof RecordingSmsSender ? app.sms.codes.get(request.query.phone) : undefined;
      if (!code) throw new ApiError('not_found');
      return { code };
    },
  );

  app.post(
    '/test/seed',
    { onRequest: app.authenticate, schema: { body: SeedBody } },
    async (request, reply) => {
      const owner = request.agentId;
      // One instant serves the whole seed, both as the time passed to the repository and as the
      // archive stamp.
      const now = request.body.now ? new Date(request.body.now) : app.now();
      // An error thrown inside the callback rolls the transaction back, so a test never starts
      // from half a seed.
      const answer = await app.db.transaction(async (tx) => {
        const out = {
          clients: [] as unknown[],
          phones: [] as unknown[],
          deals: [] as unknown[],
          events: [] as unknown[],
        };
        // Takes out the two fields that are not passed on as they are: archived becomes
        // archivedAt, and the phones are added separately below.
        for (const { archived, phones, ...client } of request.body.clients ?? []) {
          const outcome = await createClient(
            tx,
            owner,
            { ...client, archivedAt: archived ? now : null },
            now,
          );
          // Throwing, and not skipping the row, is what undoes the clients already made by this
          // request.
          if (outcome.kind !== 'created') throw new ApiError('id_taken');
          out.clients.push(clientDocument(outcome.row));
          // Phones have to wait for their client, whose id may have been given by createClient a
          // moment ago.
          for (const phone of phones ?? []) {
            const added = await addPhone(tx, owner, outcome.row.id, phone, now);
            if (added.kind !== 'created') throw new ApiError('id_taken');
            out.phones.push(phoneDocument(added.row));
          }
        }
        for (const { archived, ...deal } of request.body.deals ?? []) {
          const row = await createDeal(
            tx,
            owner,
            { ...deal, archivedAt: archived ? now : null },
            now,
          );
          out.deals.push(dealDocument(row));
        }
        // Times arrive as text and are stored as dates. An endTime that is absent or null becomes
        // null.
        for (const { archived, startTime, endTime, ...event } of request.body.events ?? []) {
          const row = await createEvent(
            tx,
            owner,
            {
              ...event,
              startTime: new Date(startTime),
              endTime: endTime ? new Date(endTime) : null,
              archivedAt: archived ? now : null,
            },
            now,
          );
          out.events.push(eventDocument(row));
        }
        return out;
      });
      return reply.code(201).send(answer);
    },
  );
};

export default testSupportRoutes;

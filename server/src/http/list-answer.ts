import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signedSubject } from '../plugins/app/auth.js';
import { ApiError } from './errors.js';

/** How long a client turned away by the list bounds is asked to wait before it tries again. */
export const busyRetrySeconds = 5;

const busy = () =>
  new ApiError('server_busy', { headers: { 'Retry-After': String(busyRetrySeconds) } });

/** Route config of the big lists, for `turnAwayWhenLinesFull`. */
export const bigList = { bigList: true };

/**
 * An onRequest hook, before the sign-in check: a big list whose agent's line is full is refused
 * on the token's signature alone, without a look at the database, so that a crowd on one
 * account costs next to nothing per request and leaves the engine to the lists and to others.
 */
export function turnAwayWhenLinesFull(app: FastifyInstance) {
  return async (request: FastifyRequest): Promise<void> => {
    if (!(request.routeOptions.config as { bigList?: boolean }).bigList) return;
    const subject = signedSubject(app, request);
    if (subject && app.listGate.refuses(subject)) throw busy();
  };
}

/**
 * Answers with a JSON document written as `chunks` yields it, once the agent's turn at the list
 * bounds has come. The first piece is read before anything is sent, so a database that fails at
 * once still gets its own clear answer; a failure later can only cut the answer short, which
 * the client sees as a broken document, never as a complete one.
 */
export async function sendListAnswer(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
  chunks: AsyncGenerator<string>,
): Promise<FastifyReply> {
  const turn = app.listGate.enter(request.agentId);
  if (!turn) throw busy();
  const release = await turn;
  if (!release) throw busy();
  // The place is held until the last byte has gone or the client has gone away.
  reply.raw.once('close', release);
  // A client that gave up while it waited.
  if (request.raw.socket?.destroyed || reply.raw.destroyed) {
    release();
    return reply;
  }
  let first: IteratorResult<string>;
  try {
    first = await chunks.next();
  } catch (error) {
    release();
    throw error;
  }
  async function* all(): AsyncGenerator<Buffer> {
    if (!first.done) yield Buffer.from(first.value);
    for await (const chunk of chunks) yield Buffer.from(chunk);
  }
  return reply.type('application/json').send(Readable.from(all(), { objectMode: false }));
}

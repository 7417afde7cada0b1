import { Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { signedSubject } from '../plugins/app/auth.js';
import { ApiError } from './errors.js';

/** How long a client turned away by the list bounds is asked to wait before it tries again. */
export const busyRetrySeconds = 5;

const busy = () =>
  new ApiError('server_busy', { headers: { 'Retry-After': String(busyRetrySeconds) } });

/**
 * Route config of the big lists, for `turnAwayWhenLinesFull`: `true`, or for a route whose
 * answer is big only for some queries, a test of the query as it arrived.
 */
export const bigList = { bigList: true };

type BigListConfig = { bigList?: boolean | ((query: unknown) => boolean) };

function isBigList(request: FastifyRequest): boolean {
  const { bigList: big } = request.routeOptions.config as BigListConfig;
  return typeof big === 'function' ? big(request.query) : big === true;
}

/**
 * An onRequest hook, before the sign-in check: a big list whose agent's line is full is refused
 * on the token's signature alone, without a look at the database, so that a crowd on one
 * account costs next to nothing per request and leaves the engine to the lists and to others.
 */
export function turnAwayWhenLinesFull(app: FastifyInstance) {
  return async (request: FastifyRequest): Promise<void> => {
    if (!isBigList(request)) return;
    const subject = signedSubject(app, request);
    if (subject && app.listGate.refuses(subject)) throw busy();
  };
}

/**
 * Answers with a JSON document written as `chunks` yields it, once the agent's turn at the list
 * bounds has come (for a big list). The first piece is read before anything is sent, so a database that fails at
 * once still gets its own clear answer; a failure later can only cut the answer short, which
 * the client sees as a broken document, never as a complete one.
 */
export async function sendListAnswer(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
  chunks: AsyncGenerator<string>,
): Promise<FastifyReply> {
  let release = () => {};
  // A small list (a day of the calendar) goes past the line: it is asked for beside the agent's
  // own full sync precisely so as not to wait behind it.
  if (isBigList(request)) {
    const turn = app.listGate.enter(request.agentId);
    if (!turn) throw busy();
    const admitted = await turn;
    if (!admitted) throw busy();
    release = admitted;
  }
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

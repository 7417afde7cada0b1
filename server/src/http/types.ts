import 'fastify';

import type { ServerConfig } from '../config.js';
import type { Db } from '../db/index.js';
import type { SmsSender } from '../sms/sender.js';
import type { Locale } from './errors.js';
import type { ListGate } from './list-gate.js';

declare module 'fastify' {
  interface FastifyInstance {
    config: ServerConfig;
    db: Db;
    /** The clock every rule reads; tests replace it. */
    now: () => Date;
    sms: SmsSender;
    jwtSecret: string;
    /** The bounds every big list answer passes through. */
    listGate: ListGate;
    /** onRequest hook (before the body is read) that admits a valid access token of a live session and sets request.agentId. */
    authenticate: (request: FastifyRequest, reply: FastifyReply) => Promise<void>;
  }
  interface FastifyRequest {
    /** The signed-in agent (the token's subject); set by app.authenticate. */
    agentId: string;
    /** The session the access token belongs to; set by app.authenticate. */
    sessionId: string;
    locale: Locale;
  }
}

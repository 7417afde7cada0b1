import { and, eq, gt, isNull } from 'drizzle-orm';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import fp from 'fastify-plugin';

import { verifyToken } from '../../auth/jwt.js';
import { sessions } from '../../db/schema/index.js';
import { ApiError } from '../../http/errors.js';

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header) return null;
  // The scheme matches in any letter case and the token may hold no spaces: "bearer abc " gives
  // "abc", "Bearer a b" gives null.
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match?.[1] ?? null;
}

/**
 * The agent a well-signed, unexpired access token names, without asking whether its session is
 * still open: only for turning a request away cheaply, never for letting one in.
 */
export function signedSubject(app: FastifyInstance, request: FastifyRequest): string | null {
  const token = bearerToken(request);
  if (!token) return null;
  const now = Math.floor(app.now().getTime() / 1000);
  const payload = verifyToken(token, app.jwtSecret, 'access', now);
  return payload?.sub ?? null;
}

async function authPlugin(app: FastifyInstance): Promise<void> {
  app.decorateRequest('agentId', '');
  app.decorateRequest('sessionId', '');
  app.decorate('authenticate', async (request: FastifyRequest) => {
    const token = bearerToken(request);
    if (!token) throw new ApiError('unauthorized');
    const now = app.now();
    const payload = verifyToken(token, app.jwtSecret, 'access', Math.floor(now.getTime() / 1000));
    if (!payload?.sub || !payload.sid) throw new ApiError('unauthorized');
    // The session is read on every request so that a sign-out or "end other sessions"
    // takes effect at once, not when the access token expires.
    const [session] = await app.db
      .select({ id: sessions.id })
      .from(sessions)
      .where(
        and(
          eq(sessions.id, payload.sid),
          eq(sessions.agentId, payload.sub),
          isNull(sessions.revokedAt),
          gt(sessions.expiresAt, now),
        ),
      )
      .limit(1);
    if (!session) throw new ApiError('unauthorized');
    request.agentId = payload.sub;
    request.sessionId = payload.sid;
  });
}

export default fp(authPlugin, { name: 'lumvik-auth' });

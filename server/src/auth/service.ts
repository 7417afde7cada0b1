import { createHash, createHmac, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { and, eq, gt, isNull, lt, ne, sql } from 'drizzle-orm';

import type { ServerConfig } from '../config.js';
import type { Db } from '../db/index.js';
import { agents, otpCodes, registrationTokens, sessions } from '../db/schema/index.js';
import { ApiError } from '../http/errors.js';
import { signToken, verifyToken } from './jwt.js';

export const otpLifetimeMs = 5 * 60 * 1000;
export const otpMaxAttempts = 5;
export const registrationLifetimeSeconds = 15 * 60;
export const trialDays = 14;

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export type VerifyResult =
  | { isNewUser: false; accessToken: string; refreshToken: string; pendingRegistrationToken: null }
  | { isNewUser: true; accessToken: null; refreshToken: null; pendingRegistrationToken: string };

const seconds = (date: Date) => Math.floor(date.getTime() / 1000);
const sha256 = (text: string) => createHash('sha256').update(text).digest('hex');

export class AuthService {
  constructor(
    private readonly db: Db,
    private readonly config: ServerConfig,
    private readonly secret: string,
  ) {}

  newCode(): string {
    return randomInt(0, 1_000_000).toString().padStart(6, '0');
  }

  // Keyed with the server secret: a leaked table of 6-digit hashes is otherwise read in a second.
  private codeHash(phone: string, code: string): string {
    return createHmac('sha256', this.secret).update(`${phone}:${code}`).digest('hex');
  }

  /** Stores a fresh code for the phone, replacing any earlier one and its attempt count. */
  async storeCode(phone: string, code: string, now: Date): Promise<void> {
    const values = {
      phone,
      codeHash: this.codeHash(phone, code),
      expiresAt: new Date(now.getTime() + otpLifetimeMs),
      attempts: 0,
      createdAt: now,
    };
    await this.db
      .insert(otpCodes)
      .values(values)
      .onConflictDoUpdate({ target: otpCodes.phone, set: values });
  }

  async verifyCode(phone: string, code: string, now: Date): Promise<VerifyResult> {
    const [row] = await this.db.select().from(otpCodes).where(eq(otpCodes.phone, phone)).limit(1);
    if (!row || row.expiresAt <= now) throw new ApiError('invalid_code');
    // The attempt is counted before the comparison, atomically, so parallel guesses cannot
    // slip past the limit.
    const [counted] = await this.db
      .update(otpCodes)
      .set({ attempts: sql`${otpCodes.attempts} + 1` })
      .where(
        and(
          eq(otpCodes.phone, phone),
          eq(otpCodes.codeHash, row.codeHash),
          lt(otpCodes.attempts, otpMaxAttempts),
        ),
      )
      .returning({ attempts: otpCodes.attempts });
    if (!counted) throw new ApiError('too_many_attempts');
    const expected = Buffer.from(row.codeHash, 'hex');
    const given = Buffer.from(this.codeHash(phone, code), 'hex');
    if (!timingSafeEqual(expected, given)) throw new ApiError('invalid_code');
    await this.db
      .delete(otpCodes)
      .where(and(eq(otpCodes.phone, phone), eq(otpCodes.codeHash, row.codeHash)));

    const [agent] = await this.db
      .select({ id: agents.id })
      .from(agents)
      .where(eq(agents.phone, phone))
      .limit(1);
    if (agent) {
      const pair = await this.createSession(agent.id, now);
      return { isNewUser: false, ...pair, pendingRegistrationToken: null };
    }
    const expiresAt = new Date(now.getTime() + registrationLifetimeSeconds * 1000);
    const [registration] = await this.db
      .insert(registrationTokens)
      .values({ phone, expiresAt })
      .returning({ id: registrationTokens.id });
    const pendingRegistrationToken = signToken(
      { typ: 'registration', jti: registration!.id, iat: seconds(now), exp: seconds(expiresAt) },
      this.secret,
    );
    return { isNewUser: true, accessToken: null, refreshToken: null, pendingRegistrationToken };
  }

  async completeRegistration(
    token: string | null,
    fullName: string,
    timezone: string | null,
    now: Date,
  ): Promise<TokenPair> {
    const payload = token ? verifyToken(token, this.secret, 'registration', seconds(now)) : null;
    if (!payload?.jti) throw new ApiError('invalid_registration_token');
    const jti = payload.jti;
    const agentId = await this.db.transaction(async (tx) => {
      const [used] = await tx
        .update(registrationTokens)
        .set({ usedAt: now })
        .where(
          and(
            eq(registrationTokens.id, jti),
            isNull(registrationTokens.usedAt),
            gt(registrationTokens.expiresAt, now),
          ),
        )
        .returning({ phone: registrationTokens.phone });
      if (!used) throw new ApiError('invalid_registration_token');
      const [created] = await tx
        .insert(agents)
        .values({
          phone: used.phone,
          fullName,
          timezone,
          trialEndsAt: new Date(now.getTime() + trialDays * 86_400_000),
          createdAt: now,
        })
        .onConflictDoNothing({ target: agents.phone })
        .returning({ id: agents.id });
      if (!created) throw new ApiError('already_registered');
      return created.id;
    });
    return this.createSession(agentId, now);
  }

  private tokensFor(agentId: string, sessionId: string, now: Date): TokenPair & { hash: string } {
    const iat = seconds(now);
    const accessToken = signToken(
      {
        typ: 'access',
        sub: agentId,
        sid: sessionId,
        iat,
        exp: iat + this.config.accessTokenTtlSeconds,
      },
      this.secret,
    );
    const refreshToken = signToken(
      {
        typ: 'refresh',
        sub: agentId,
        sid: sessionId,
        jti: randomUUID(),
        iat,
        exp: iat + this.config.refreshTokenTtlSeconds,
      },
      this.secret,
    );
    return { accessToken, refreshToken, hash: sha256(refreshToken) };
  }

  async createSession(agentId: string, now: Date): Promise<TokenPair> {
    const sessionId = randomUUID();
    const { accessToken, refreshToken, hash } = this.tokensFor(agentId, sessionId, now);
    await this.db.insert(sessions).values({
      id: sessionId,
      agentId,
      refreshHash: hash,
      createdAt: now,
      lastUsedAt: now,
      expiresAt: new Date(now.getTime() + this.config.refreshTokenTtlSeconds * 1000),
    });
    return { accessToken, refreshToken };
  }

  /**
   * Exchanges a refresh token for a new pair. The token just replaced stays usable for a short
   * grace period (an answer lost on the way); any older token, or the replaced one after the
   * grace period, means the chain has leaked, and the whole session is ended.
   */
  async refresh(refreshToken: string, now: Date): Promise<TokenPair> {
    const payload = verifyToken(refreshToken, this.secret, 'refresh', seconds(now));
    if (!payload?.sub || !payload.sid) throw new ApiError('invalid_refresh_token');
    const sessionId = payload.sid;
    const oldHash = sha256(refreshToken);
    const next = this.tokensFor(payload.sub, sessionId, now);
    const live = and(
      eq(sessions.id, sessionId),
      eq(sessions.agentId, payload.sub),
      isNull(sessions.revokedAt),
      gt(sessions.expiresAt, now),
    );
    const expiresAt = new Date(now.getTime() + this.config.refreshTokenTtlSeconds * 1000);

    const [rotated] = await this.db
      .update(sessions)
      .set({
        previousHash: oldHash,
        previousValidUntil: new Date(now.getTime() + this.config.refreshGraceSeconds * 1000),
        refreshHash: next.hash,
        lastUsedAt: now,
        expiresAt,
      })
      .where(and(live, eq(sessions.refreshHash, oldHash)))
      .returning({ id: sessions.id });
    if (rotated) return { accessToken: next.accessToken, refreshToken: next.refreshToken };

    const [withinGrace] = await this.db
      .update(sessions)
      .set({ refreshHash: next.hash, lastUsedAt: now, expiresAt })
      .where(and(live, eq(sessions.previousHash, oldHash), gt(sessions.previousValidUntil, now)))
      .returning({ id: sessions.id });
    if (withinGrace) return { accessToken: next.accessToken, refreshToken: next.refreshToken };

    await this.db
      .update(sessions)
      .set({ revokedAt: now })
      .where(and(eq(sessions.id, sessionId), isNull(sessions.revokedAt)));
    throw new ApiError('invalid_refresh_token');
  }

  /** Ends the token's session; an unknown, foreign or stale token changes nothing. */
  async logout(refreshToken: string, now: Date): Promise<void> {
    const payload = verifyToken(refreshToken, this.secret, 'refresh', seconds(now));
    if (!payload?.sid) return;
    const hash = sha256(refreshToken);
    await this.db
      .update(sessions)
      .set({ revokedAt: now })
      .where(
        and(
          eq(sessions.id, payload.sid),
          isNull(sessions.revokedAt),
          sql`(${sessions.refreshHash} = ${hash} OR ${sessions.previousHash} = ${hash})`,
        ),
      );
  }

  async revokeOthers(agentId: string, currentSessionId: string, now: Date): Promise<number> {
    const revoked = await this.db
      .update(sessions)
      .set({ revokedAt: now })
      .where(
        and(
          eq(sessions.agentId, agentId),
          ne(sessions.id, currentSessionId),
          isNull(sessions.revokedAt),
          gt(sessions.expiresAt, now),
        ),
      )
      .returning({ id: sessions.id });
    return revoked.length;
  }
}

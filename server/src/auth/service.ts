import { createHash, createHmac, randomInt, randomUUID, timingSafeEqual } from 'node:crypto';

import { and, eq, gt, inArray, isNull, lt, ne, sql } from 'drizzle-orm';

import type { ServerConfig } from '../config.js';
import type { Db, Executor } from '../db/index.js';
import { agents, otpCodes, otpGuards, registrationTokens, sessions } from '../db/schema/index.js';
import { ApiError } from '../http/errors.js';
import { signToken, verifyToken } from './jwt.js';

export const otpLifetimeMs = 5 * 60 * 1000;
/** Wrong codes one caller (a phone from one address) may send before it is locked out. */
export const otpMaxAttempts = 5;
/**
 * Wrong codes a phone may receive from all callers together before it is locked for everyone.
 * Far above one caller's bound, so that a stranger alone cannot lock the agent out, and low
 * enough that a code is guessed at most this many times: one chance in about 33,000 per code.
 */
export const otpPhoneMaxAttempts = 30;
/** The first lock after a run of wrong codes; each further run doubles it, up to a day. */
export const otpLockBaseMs = 15 * 60 * 1000;
export const otpLockMaxMs = 24 * 3600 * 1000;
/** Wrong codes older than this, with none since, are forgotten. */
export const otpFailureMemoryMs = 24 * 3600 * 1000;
export const registrationLifetimeSeconds = 15 * 60;
export const trialDays = 14;

/** A new agent on its trial, by its id; null when the phone already belongs to an agent. */
export async function insertAgent(
  ex: Executor,
  values: { phone: string; fullName: string; timezone: string | null },
  now: Date,
): Promise<string | null> {
  const [created] = await ex
    .insert(agents)
    .values({
      ...values,
      trialEndsAt: new Date(now.getTime() + trialDays * 86_400_000),
      createdAt: now,
    })
    .onConflictDoNothing({ target: agents.phone })
    .returning({ id: agents.id });
  return created?.id ?? null;
}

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

  /**
   * Stores a fresh code for the phone, replacing any earlier one and its attempt count; the
   * phone's count of wrong codes stays.
   */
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

  /** The seconds to wait while the guard's key is locked after wrong codes; null when it is not. */
  private async lockedFor(key: string, now: Date): Promise<number | null> {
    const [guard] = await this.db
      .select({ lockedUntil: otpGuards.lockedUntil })
      .from(otpGuards)
      .where(eq(otpGuards.phone, key))
      .limit(1);
    if (!guard?.lockedUntil || guard.lockedUntil <= now) return null;
    return Math.max(1, Math.ceil((guard.lockedUntil.getTime() - now.getTime()) / 1000));
  }

  /**
   * Counts a wrong code against the guard's key, whichever code it was meant for, and locks the
   * key at every `bound`-th one: first for `otpLockBaseMs`, each next time twice as long.
   */
  private async countWrongCode(key: string, bound: number, now: Date): Promise<void> {
    const forgotten = new Date(now.getTime() - otpFailureMemoryMs);
    const [guard] = await this.db
      .insert(otpGuards)
      .values({ phone: key, failures: 1, lastFailureAt: now })
      .onConflictDoUpdate({
        target: otpGuards.phone,
        set: {
          failures: sql`case when ${otpGuards.lastFailureAt} <= ${forgotten} then 1 else ${otpGuards.failures} + 1 end`,
          lastFailureAt: now,
        },
      })
      .returning({ failures: otpGuards.failures });
    if (!guard || guard.failures % bound !== 0) return;
    const runs = guard.failures / bound;
    const lockMs = Math.min(otpLockBaseMs * 2 ** (runs - 1), otpLockMaxMs);
    await this.db
      .update(otpGuards)
      .set({ lockedUntil: new Date(now.getTime() + lockMs) })
      .where(eq(otpGuards.phone, key));
  }

  /**
   * Wrong codes are counted twice: per caller (the phone and the address it is tried from) and
   * per phone alone, with a much higher bound. A stranger who knows the agent's number locks out
   * only themselves; only a crowd of addresses locks the number, and then for everyone.
   */
  async verifyCode(phone: string, code: string, now: Date, address: string): Promise<VerifyResult> {
    // A space never appears in a phone number, so a caller's key cannot be taken for a phone's.
    const callerKey = `${phone} ${address}`;
    const waits = [await this.lockedFor(callerKey, now), await this.lockedFor(phone, now)];
    const wait = waits.reduce<number | null>(
      (a, b) => (b === null ? a : Math.max(a ?? 0, b)),
      null,
    );
    if (wait !== null) {
      throw new ApiError('too_many_attempts', { headers: { 'Retry-After': String(wait) } });
    }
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
          lt(otpCodes.attempts, otpPhoneMaxAttempts),
        ),
      )
      .returning({ attempts: otpCodes.attempts });
    if (!counted) throw new ApiError('too_many_attempts');
    const expected = Buffer.from(row.codeHash, 'hex');
    const given = Buffer.from(this.codeHash(phone, code), 'hex');
    if (!timingSafeEqual(expected, given)) {
      await this.countWrongCode(callerKey, otpMaxAttempts, now);
      await this.countWrongCode(phone, otpPhoneMaxAttempts, now);
      throw new ApiError('invalid_code');
    }
    // Taking the code is what signs in: of several requests with the one right code, only the
    // one whose delete finds the row goes on.
    const taken = await this.db
      .delete(otpCodes)
      .where(and(eq(otpCodes.phone, phone), eq(otpCodes.codeHash, row.codeHash)))
      .returning({ phone: otpCodes.phone });
    if (taken.length === 0) throw new ApiError('invalid_code');
    // The agent has shown the code: their own count and the phone's start again; strangers'
    // counts stay.
    await this.db.delete(otpGuards).where(inArray(otpGuards.phone, [phone, callerKey]));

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
      const created = await insertAgent(tx, { phone: used.phone, fullName, timezone }, now);
      if (created === null) throw new ApiError('already_registered');
      return created;
    });
    return this.createSession(agentId, now);
  }

  private accessTokenFor(agentId: string, sessionId: string, now: Date): string {
    const iat = seconds(now);
    return signToken(
      {
        typ: 'access',
        sub: agentId,
        sid: sessionId,
        iat,
        exp: iat + this.config.accessTokenTtlSeconds,
      },
      this.secret,
    );
  }

  /**
   * The refresh token that replaces `replacing` (or a first one when null). Its id is derived from
   * the token it replaces, and its times from the session row, so that every refresh racing with
   * one old token computes the very same successor instead of each minting its own.
   */
  private refreshTokenFor(
    agentId: string,
    sessionId: string,
    replacing: string | null,
    issuedAt: Date,
    expiresAt: Date,
  ): { token: string; hash: string } {
    const jti = replacing
      ? createHmac('sha256', this.secret).update(`rotate:${replacing}`).digest('base64url')
      : randomUUID();
    const token = signToken(
      {
        typ: 'refresh',
        sub: agentId,
        sid: sessionId,
        jti,
        iat: seconds(issuedAt),
        exp: seconds(expiresAt),
      },
      this.secret,
    );
    return { token, hash: sha256(token) };
  }

  async createSession(agentId: string, now: Date): Promise<TokenPair> {
    const sessionId = randomUUID();
    const expiresAt = new Date(now.getTime() + this.config.refreshTokenTtlSeconds * 1000);
    const refresh = this.refreshTokenFor(agentId, sessionId, null, now, expiresAt);
    await this.db.insert(sessions).values({
      id: sessionId,
      agentId,
      refreshHash: refresh.hash,
      createdAt: now,
      lastUsedAt: now,
      expiresAt,
    });
    return {
      accessToken: this.accessTokenFor(agentId, sessionId, now),
      refreshToken: refresh.token,
    };
  }

  /**
   * Exchanges a refresh token for a new pair.
   *
   * The token just replaced is still the session's as long as its successor has never been used:
   * the app that sent it may simply have lost the answer. Within a short grace period (an answer
   * lost on the way, or two requests that refreshed at once) it is answered with the same
   * successor the first exchange gave, so every caller ends up holding the session's one current
   * token. After the grace it is rotated again: a fresh successor replaces the unused one, which
   * no caller can be relying on by then. Any older token, or the replaced one once its successor
   * has been used, means the chain has leaked, and the whole session is ended.
   */
  async refresh(refreshToken: string, now: Date): Promise<TokenPair> {
    const payload = verifyToken(refreshToken, this.secret, 'refresh', seconds(now));
    if (!payload?.sub || !payload.sid) throw new ApiError('invalid_refresh_token');
    const agentId = payload.sub;
    const sessionId = payload.sid;
    const oldHash = sha256(refreshToken);
    const live = and(
      eq(sessions.id, sessionId),
      eq(sessions.agentId, agentId),
      isNull(sessions.revokedAt),
      gt(sessions.expiresAt, now),
    );
    const expiresAt = new Date(now.getTime() + this.config.refreshTokenTtlSeconds * 1000);
    const next = this.refreshTokenFor(agentId, sessionId, refreshToken, now, expiresAt);
    const pair = (token: string) => ({
      accessToken: this.accessTokenFor(agentId, sessionId, now),
      refreshToken: token,
    });
    const rotation = {
      previousHash: oldHash,
      previousValidUntil: new Date(now.getTime() + this.config.refreshGraceSeconds * 1000),
      refreshHash: next.hash,
      lastUsedAt: now,
      expiresAt,
    };

    // Only one exchange can move the session off the old hash; on PostgreSQL a racing one waits
    // for it here and then finds the hash already replaced.
    const [rotated] = await this.db
      .update(sessions)
      .set(rotation)
      .where(and(live, eq(sessions.refreshHash, oldHash)))
      .returning({ id: sessions.id });
    if (rotated) return pair(next.token);

    // Twice at most: a second exchange of the same replaced token that loses the race to rotate
    // it again finds the winner's successor within its fresh grace period.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      const [replaced] = await this.db
        .select({
          refreshHash: sessions.refreshHash,
          lastUsedAt: sessions.lastUsedAt,
          expiresAt: sessions.expiresAt,
          previousValidUntil: sessions.previousValidUntil,
        })
        .from(sessions)
        .where(and(live, eq(sessions.previousHash, oldHash)))
        .limit(1);
      if (!replaced) break;
      // The successor is derived from this token and the row's times, so it can be named again
      // without its raw value ever being stored; a different current hash means it was used.
      const successor = this.refreshTokenFor(
        agentId,
        sessionId,
        refreshToken,
        replaced.lastUsedAt,
        replaced.expiresAt,
      );
      if (successor.hash !== replaced.refreshHash) break;
      if (replaced.previousValidUntil && replaced.previousValidUntil > now) {
        return pair(successor.token);
      }
      const [again] = await this.db
        .update(sessions)
        .set(rotation)
        .where(
          and(
            live,
            eq(sessions.previousHash, oldHash),
            eq(sessions.refreshHash, replaced.refreshHash),
          ),
        )
        .returning({ id: sessions.id });
      if (again) return pair(next.token);
    }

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

import { index, integer, pgTable, text, uuid } from 'drizzle-orm/pg-core';

import { instant } from './instant.js';

export const agents = pgTable('agents', {
  id: uuid('id').primaryKey().defaultRandom(),
  phone: text('phone').notNull().unique(),
  fullName: text('full_name').notNull(),
  timezone: text('timezone'),
  trialEndsAt: instant('trial_ends_at').notNull(),
  createdAt: instant('created_at').notNull(),
});

/** One signed-in device. The refresh token itself is never stored, only its hash. */
export const sessions = pgTable(
  'sessions',
  {
    id: uuid('id').primaryKey().defaultRandom(),
    agentId: uuid('agent_id')
      .notNull()
      .references(() => agents.id, { onDelete: 'cascade' }),
    refreshHash: text('refresh_hash').notNull(),
    previousHash: text('previous_hash'),
    previousValidUntil: instant('previous_valid_until'),
    createdAt: instant('created_at').notNull(),
    lastUsedAt: instant('last_used_at').notNull(),
    expiresAt: instant('expires_at').notNull(),
    revokedAt: instant('revoked_at'),
  },
  (t) => [index('sessions_agent_idx').on(t.agentId)],
);

/** The outstanding one-time code of a phone number; a new request replaces it. */
export const otpCodes = pgTable('otp_codes', {
  phone: text('phone').primaryKey(),
  codeHash: text('code_hash').notNull(),
  expiresAt: instant('expires_at').notNull(),
  attempts: integer('attempts').notNull().default(0),
  createdAt: instant('created_at').notNull(),
});

/** Registration tokens are single-use: the row is stamped when the agent is created. */
export const registrationTokens = pgTable('registration_tokens', {
  id: uuid('id').primaryKey().defaultRandom(),
  phone: text('phone').notNull(),
  expiresAt: instant('expires_at').notNull(),
  usedAt: instant('used_at'),
});

/**
 * Wrong sign-in codes across every code sent to a phone, counted under two keys: the phone and
 * the caller's address ("+7… 10.0.0.1"), and the phone alone ("+7…"). A fresh code does not
 * wipe the counts, and each run of wrong guesses locks the key for longer.
 */
export const otpGuards = pgTable('otp_guards', {
  phone: text('phone').primaryKey(),
  failures: integer('failures').notNull().default(0),
  lockedUntil: instant('locked_until'),
  lastFailureAt: instant('last_failure_at').notNull(),
});

/**
 * Fixed-window request counters ("otp:phone:+7…", "otp:address:10.0.0.1"). Kept in the database
 * so that every server process on it counts against the same limit.
 */
export const rateLimits = pgTable(
  'rate_limits',
  {
    key: text('key').primaryKey(),
    windowStart: instant('window_start').notNull(),
    count: integer('count').notNull(),
  },
  (t) => [index('rate_limits_window_idx').on(t.windowStart)],
);

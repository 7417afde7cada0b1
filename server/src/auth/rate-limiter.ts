import { and, like, lt, sql } from 'drizzle-orm';

import type { Executor } from '../db/index.js';
import { rateLimits } from '../db/schema/index.js';

/**
 * Counts attempts per key in a fixed window, in the database: every server process on one
 * database shares the count, and a restart does not hand out a fresh allowance.
 */
export class RateLimiter {
  private hitsSinceSweep = 0;

  constructor(
    private readonly db: Executor,
    /** Keeps this limiter's keys apart from another's in the one table. */
    private readonly name: string,
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Records one attempt; answers the seconds to wait when the key is over its limit, else null. */
  async hit(subject: string, now: Date): Promise<number | null> {
    const key = `${this.name}:${subject}`;
    const expired = new Date(now.getTime() - this.windowMs);
    // One statement, so that parallel attempts on any process each see the others' counts.
    const [row] = await this.db
      .insert(rateLimits)
      .values({ key, windowStart: now, count: 1 })
      .onConflictDoUpdate({
        target: rateLimits.key,
        set: {
          count: sql`case when ${rateLimits.windowStart} <= ${expired} then 1 else ${rateLimits.count} + 1 end`,
          windowStart: sql`case when ${rateLimits.windowStart} <= ${expired} then ${now} else ${rateLimits.windowStart} end`,
        },
      })
      .returning({ count: rateLimits.count, windowStart: rateLimits.windowStart });
    await this.sweep(expired);
    if (!row || row.count <= this.limit) return null;
    const endsAt = row.windowStart.getTime() + this.windowMs;
    return Math.max(1, Math.ceil((endsAt - now.getTime()) / 1000));
  }

  // Windows long over only take room; every so often they go.
  private async sweep(expired: Date): Promise<void> {
    this.hitsSinceSweep += 1;
    if (this.hitsSinceSweep < 500) return;
    this.hitsSinceSweep = 0;
    await this.db
      .delete(rateLimits)
      .where(and(like(rateLimits.key, `${this.name}:%`), lt(rateLimits.windowStart, expired)));
  }
}

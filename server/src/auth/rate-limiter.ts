/**
 * Counts attempts per key in a fixed window. Kept in memory: it guards one server process, which
 * is how this server is deployed; a second instance would keep its own counts.
 */
export class RateLimiter {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Records one attempt; answers the seconds to wait when the key is over its limit, else null. */
  hit(key: string, nowMs: number): number | null {
    const entry = this.windows.get(key);
    if (!entry || nowMs - entry.start >= this.windowMs) {
      this.windows.set(key, { start: nowMs, count: 1 });
      this.sweep(nowMs);
      return null;
    }
    if (entry.count >= this.limit) {
      return Math.max(1, Math.ceil((entry.start + this.windowMs - nowMs) / 1000));
    }
    entry.count += 1;
    return null;
  }

  private sweep(nowMs: number): void {
    if (this.windows.size < 10_000) return;
    for (const [key, entry] of this.windows) {
      if (nowMs - entry.start >= this.windowMs) this.windows.delete(key);
    }
  }
}

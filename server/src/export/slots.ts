/**
 * How many exports run at once: each holds a whole base in memory while it is written, so a
 * burst of them must queue up at the client, not in this process's memory. The bound is this
 * process's own, as the memory it protects is.
 */
export class ExportSlots {
  private running = 0;
  private readonly byAgent = new Map<string, number>();

  constructor(
    private readonly total: number,
    private readonly perAgent: number,
  ) {}

  /** A release to call when the export is over, or null when no slot is free. */
  take(agentId: string): (() => void) | null {
    const mine = this.byAgent.get(agentId) ?? 0;
    if (this.running >= this.total || mine >= this.perAgent) return null;
    this.running += 1;
    this.byAgent.set(agentId, mine + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.running -= 1;
      const left = (this.byAgent.get(agentId) ?? 1) - 1;
      if (left > 0) this.byAgent.set(agentId, left);
      else this.byAgent.delete(agentId);
    };
  }
}

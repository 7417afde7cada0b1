/**
 * A first-come line with room for `capacity` at once. Waiting costs nothing but the open
 * request: nothing of the answer is built before its turn.
 */
class Line {
  private inside = 0;
  private readonly waiters: Array<() => void> = [];

  constructor(private readonly capacity: number) {}

  get waiting(): number {
    return this.waiters.length;
  }

  get full(): boolean {
    return this.inside >= this.capacity;
  }

  /** Resolves true when the place is taken, false when `maxWaitMs` passed first. */
  enter(maxWaitMs: number): Promise<boolean> {
    if (this.inside < this.capacity) {
      this.inside += 1;
      return Promise.resolve(true);
    }
    return new Promise((resolve) => {
      const admit = (): void => {
        clearTimeout(timer);
        resolve(true);
      };
      const timer = setTimeout(() => {
        const at = this.waiters.indexOf(admit);
        if (at >= 0) this.waiters.splice(at, 1);
        resolve(false);
      }, maxWaitMs);
      this.waiters.push(admit);
    });
  }

  leave(): void {
    const next = this.waiters.shift();
    // The place passes straight to the next in line, so nobody can slip in between.
    if (next) next();
    else this.inside -= 1;
  }
}

export interface ListGateBounds {
  /** Lists this process builds at once, across all agents. */
  atOnce: number;
  /** Lists of one agent held at once: one is built, the others wait their turn. */
  perAgent: number;
  /** Requests that may wait for a place among `atOnce` before new ones are turned away. */
  waiting: number;
  /**
   * The longest a request waits for its turn before it is refused after all: below the client's
   * own patience (45 s for an answer), since an answer it gave up on is work for nobody.
   */
  maxWaitMs: number;
}

/**
 * Bounds the work of the big lists. Each agent's lists are built one after another (the full
 * sync asks for six at once; they queue here rather than fail), and only `atOnce` of them across
 * the process; a request past either bound is refused at once, so a crowd on one agent's lists
 * gets quick refusals instead of time-outs, and other agents' small requests never queue behind
 * the lists, which pass them by.
 */
export class ListGate {
  private readonly process: Line;
  private readonly agents = new Map<string, { held: number; line: Line }>();

  constructor(private readonly bounds: ListGateBounds) {
    this.process = new Line(bounds.atOnce);
  }

  /** Whether a list of this agent would be refused now. */
  refuses(agentId: string): boolean {
    const agent = this.agents.get(agentId);
    if (agent && agent.held >= this.bounds.perAgent) return true;
    return this.process.full && this.process.waiting >= this.bounds.waiting;
  }

  /**
   * The release to call once the list is out (or its client gone), when its turn comes; null at
   * once when the bounds are full, or after `maxWaitMs` when the turn has not come by then.
   */
  enter(agentId: string): Promise<(() => void) | null> | null {
    if (this.refuses(agentId)) return null;
    let agent = this.agents.get(agentId);
    if (!agent) {
      agent = { held: 0, line: new Line(1) };
      this.agents.set(agentId, agent);
    }
    agent.held += 1;
    const mine = agent;
    const leaveAgent = (): void => {
      mine.held -= 1;
      if (mine.held === 0) this.agents.delete(agentId);
    };
    return this.admit(mine.line, leaveAgent);
  }

  private async admit(line: Line, leaveAgent: () => void): Promise<(() => void) | null> {
    const deadline = performance.now() + this.bounds.maxWaitMs;
    if (!(await line.enter(this.bounds.maxWaitMs))) {
      leaveAgent();
      return null;
    }
    if (!(await this.process.enter(Math.max(0, deadline - performance.now())))) {
      line.leave();
      leaveAgent();
      return null;
    }
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.process.leave();
      line.leave();
      leaveAgent();
    };
  }
}

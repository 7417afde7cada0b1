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

  enter(): Promise<void> {
    if (this.inside < this.capacity) {
      this.inside += 1;
      return Promise.resolve();
    }
    return new Promise((resolve) => this.waiters.push(resolve));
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

  /**
   * The release to call once the list is out (or its client gone), when its turn comes; null at
   * once when the bounds are full.
   */
  enter(agentId: string): Promise<() => void> | null {
    let agent = this.agents.get(agentId);
    if (agent && agent.held >= this.bounds.perAgent) return null;
    if (this.process.full && this.process.waiting >= this.bounds.waiting) return null;
    if (!agent) {
      agent = { held: 0, line: new Line(1) };
      this.agents.set(agentId, agent);
    }
    agent.held += 1;
    const mine = agent;
    let released = false;
    const release = (): void => {
      if (released) return;
      released = true;
      this.process.leave();
      mine.line.leave();
      mine.held -= 1;
      if (mine.held === 0) this.agents.delete(agentId);
    };
    return mine.line
      .enter()
      .then(() => this.process.enter())
      .then(() => release);
  }
}

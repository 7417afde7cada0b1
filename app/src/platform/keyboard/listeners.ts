/** The inset plus its listeners, shared by the three implementations. */
export class InsetState {
  private inset = 0;
  private readonly listeners = new Set<() => void>();

  constructor(
    /** Starts watching the platform when the first listener arrives. */
    private readonly start: (state: InsetState) => void,
  ) {}

  private started = false;

  get value(): number {
    return this.inset;
  }

  set(inset: number): void {
    const next = Math.max(0, Math.round(inset));
    if (next === this.inset) return;
    this.inset = next;
    for (const listener of this.listeners) listener();
  }

  subscribe = (listener: () => void): (() => void) => {
    if (!this.started) {
      this.started = true;
      this.start(this);
    }
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

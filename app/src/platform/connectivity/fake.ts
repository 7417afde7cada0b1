/*
 * Keeps a settable list of connection kinds in memory and plays the platform's part: `emit` stores
 * the new kinds before it notifies, so a listener that calls `current` already sees them.
 */
import type { ConnectionKind, ConnectivityService } from './connectivity-service';

/** Connectivity for tests: `emit` reports a change, `kinds` is what `current` answers. */
export class FakeConnectivity implements ConnectivityService {
  kinds: ConnectionKind[];
  failCurrent: Error | null = null;
  private readonly listeners = new Set<(kinds: ConnectionKind[]) => void>();

  constructor(kinds: ConnectionKind[] = ['wifi']) {
    this.kinds = kinds;
  }

  async current(): Promise<ConnectionKind[]> {
    if (this.failCurrent) throw this.failCurrent;
    return [...this.kinds];
  }

  onChange(listener: (kinds: ConnectionKind[]) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(kinds: ConnectionKind[]): void {
    this.kinds = kinds;
    // Walks a copy, so a listener added during the round waits for the next one; each gets its own
    // array to change freely.
    for (const listener of [...this.listeners]) listener([...kinds]);
  }

  get listenerCount(): number {
    return this.listeners.size;
  }
}

export const fakeConnectivity = new FakeConnectivity() satisfies ConnectivityService;

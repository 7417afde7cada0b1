import { atom } from 'jotai';

import {
  type ConnectionKind,
  connectivity,
  type ConnectivityService,
} from '../../platform/connectivity';

/**
 * Whether the device has a network connection, and when it gets one. Says nothing about
 * whether the server can be reached: a request can still fail while this reports online.
 */
export interface NetworkStatus {
  isOnline(): Promise<boolean>;
  /** Called each time the device comes online (also on a switch between two connections). */
  onOnline(listener: () => void): () => void;
}

const hasConnection = (kinds: readonly ConnectionKind[]) => kinds.some((kind) => kind !== 'none');

const sameKinds = (a: readonly ConnectionKind[], b: readonly ConnectionKind[]) =>
  a.length === b.length && a.every((kind, index) => kind === b[index]);

export class ConnectivityNetworkStatus implements NetworkStatus {
  constructor(private readonly service: ConnectivityService) {}

  async isOnline(): Promise<boolean> {
    return hasConnection(await this.service.current());
  }

  onOnline(listener: () => void): () => void {
    // Platforms repeat the same report (a signal change on the same network);
    // only a real change counts, else every repeat would read as coming online.
    let previous: ConnectionKind[] | null = null;
    return this.service.onChange((kinds) => {
      const repeated = previous !== null && sameKinds(previous, kinds);
      previous = kinds;
      if (!repeated && hasConnection(kinds)) listener();
    });
  }
}

/** The app's one network status; tests put in their own with `store.set`. */
export const networkStatusProvider = atom<NetworkStatus>(
  new ConnectivityNetworkStatus(connectivity),
);

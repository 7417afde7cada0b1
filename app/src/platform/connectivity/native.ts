/*
 * Turns the network plugin's status into a list holding one kind, both for a single query and for
 * change events.
 */
import { type ConnectionStatus, Network } from '@capacitor/network';

import type { ConnectionKind, ConnectivityService } from './connectivity-service';

function kindsOf(status: ConnectionStatus): ConnectionKind[] {
  if (!status.connected) return ['none'];
  switch (status.connectionType) {
    case 'wifi':
      return ['wifi'];
    case 'cellular':
      return ['mobile'];
    default:
      return ['other'];
  }
}

export const nativeConnectivity = {
  async current() {
    return kindsOf(await Network.getStatus());
  },
  onChange(listener) {
    let removed = false;
    let remove: (() => void) | null = null;
    void Network.addListener('networkStatusChange', (status) => listener(kindsOf(status))).then(
      (handle) => {
        // The handle arrives asynchronously: if the caller unsubscribed before that, `remove` was
        // still null, so the listener is taken off here as soon as it can be.
        if (removed) void handle.remove();
        else remove = () => void handle.remove();
      },
    );
    return () => {
      removed = true;
      remove?.();
    };
  },
} satisfies ConnectivityService;

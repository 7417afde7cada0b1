/*
 * Runs ConnectivityNetworkStatus over a FakeConnectivity: the kinds given at construction feed
 * isOnline, and emit pushes later reports to the onOnline listener.
 */
import { describe, expect, it } from 'vitest';

import { type ConnectionKind, FakeConnectivity } from '../../platform/connectivity';
import { ConnectivityNetworkStatus } from './network-status';

describe('ConnectivityNetworkStatus', () => {
  // One kind other than 'none' is enough, so ['none', 'vpn'] is online, while an empty list has
  // none and is offline.
  it.each<[ConnectionKind[], boolean]>([
    [['wifi'], true],
    [['none'], false],
    [[], false],
    [['none', 'vpn'], true],
    [['mobile', 'wifi'], true],
  ])('reads %j as online: %s', async (kinds, online) => {
    expect(await new ConnectivityNetworkStatus(new FakeConnectivity(kinds)).isOnline()).toBe(
      online,
    );
  });

  it('reports coming online once per real change, including a switch of network', () => {
    const platform = new FakeConnectivity(['none']);
    let events = 0;
    const stop = new ConnectivityNetworkStatus(platform).onOnline(() => events++);
    const reports: ConnectionKind[][] = [
      ['none'],
      ['wifi'],
      ['wifi'],
      ['mobile'],
      ['none'],
      ['none'],
      ['wifi'],
    ];
    // Running totals show which report fired: mobile straight after wifi counts (1 to 2), the
    // repeated wifi does not.
    const after = reports.map((kinds) => {
      platform.emit(kinds);
      return events;
    });
    expect(after).toEqual([0, 1, 1, 2, 2, 2, 3]);
    stop();
    platform.emit(['mobile']);
    expect(events).toBe(3);
    expect(platform.listenerCount).toBe(0);
  });
});

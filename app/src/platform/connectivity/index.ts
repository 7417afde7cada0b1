import { Capacitor } from '@capacitor/core';

import type { ConnectivityService } from './connectivity-service';
import { nativeConnectivity } from './native';
import { webConnectivity } from './web';

export type { ConnectionKind, ConnectivityService } from './connectivity-service';
export { FakeConnectivity } from './fake';

// The end-to-end build keeps the browser's own signal: the tests take the page
// off and on line through the browser, which is what this implementation hears.
function choose(): ConnectivityService {
  if (Capacitor.isNativePlatform()) return nativeConnectivity;
  return webConnectivity;
}

export const connectivity: ConnectivityService = choose();

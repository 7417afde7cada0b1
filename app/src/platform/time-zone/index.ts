import { Capacitor } from '@capacitor/core';

import { fakeTimeZone } from './fake';
import { nativeTimeZone } from './native';
import { webTimeZone } from './web';

export interface TimeZoneService {
  /** The device's IANA time-zone name, for example "Europe/Moscow"; rejects when unknown. */
  current(): Promise<string>;
}

function choose(): TimeZoneService {
  if (Capacitor.isNativePlatform()) return nativeTimeZone;
  if (import.meta.env.MODE === 'e2e') return fakeTimeZone;
  return webTimeZone;
}

export const timeZone: TimeZoneService = choose();

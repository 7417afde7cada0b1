/*
 * Chooses the time-zone source once, at load. The native check comes before the e2e one, so a
 * device never gets the settable fake.
 */
import { Capacitor } from '@capacitor/core';

import { fakeTimeZone } from './fake';
import { nativeTimeZone } from './native';
import type { TimeZoneService } from './time-zone';
import { webTimeZone } from './web';

function choose(): TimeZoneService {
  if (Capacitor.isNativePlatform()) return nativeTimeZone;
  if (import.meta.env.MODE === 'e2e') return fakeTimeZone;
  return webTimeZone;
}

export const timeZone: TimeZoneService = choose();

export type { TimeZoneService } from './time-zone';

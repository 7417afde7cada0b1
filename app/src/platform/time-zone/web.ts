/*
 * Answers with the zone the browser's Intl reports, rejecting when there is none.
 */
import { intlTimeZone } from './intl';
import type { TimeZoneService } from './time-zone';

export const webTimeZone = {
  current: intlTimeZone,
} satisfies TimeZoneService;

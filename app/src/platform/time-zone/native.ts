import { intlTimeZone } from './intl';
import type { TimeZoneService } from './time-zone';

// Android's WebView follows the system zone, including changes made while the app runs.
export const nativeTimeZone = {
  current: intlTimeZone,
} satisfies TimeZoneService;

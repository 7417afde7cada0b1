import type { TimeZoneService } from './index';
import { intlTimeZone } from './intl';

// Android's WebView follows the system zone, including changes made while the app runs.
export const nativeTimeZone = {
  current: intlTimeZone,
} satisfies TimeZoneService;

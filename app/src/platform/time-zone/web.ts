import type { TimeZoneService } from './index';
import { intlTimeZone } from './intl';

export const webTimeZone = {
  current: intlTimeZone,
} satisfies TimeZoneService;

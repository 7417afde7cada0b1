import { intlTimeZone } from './intl';
import type { TimeZoneService } from './time-zone';

/** A settable zone for tests: a text, an error to reject with, or the browser's own (the default). */
export class FakeTimeZone implements TimeZoneService {
  constructor(public zone: string | Error | null = null) {}

  async current(): Promise<string> {
    if (this.zone instanceof Error) throw this.zone;
    return this.zone ?? intlTimeZone();
  }
}

export const fakeTimeZone = new FakeTimeZone() satisfies TimeZoneService;

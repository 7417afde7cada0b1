export interface TimeZoneService {
  /** The device's IANA time-zone name, for example "Europe/Moscow"; rejects when unknown. */
  current(): Promise<string>;
}

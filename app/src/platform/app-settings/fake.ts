import type { AppSettings } from './app-settings';

/** Counts the openings, so tests can see the settings page was asked for. */
export class FakeAppSettings implements AppSettings {
  opened = 0;

  open(): Promise<void> {
    this.opened += 1;
    return Promise.resolve();
  }
}

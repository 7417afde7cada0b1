/** The app's own page in the system settings, where a refused permission can be turned back on. */
export interface AppSettings {
  /** Opens the page; rejects with `AppSettingsUnavailableError` where there is none. */
  open(): Promise<void>;
}

export class AppSettingsUnavailableError extends Error {
  constructor() {
    super('This device has no settings page for the app');
    this.name = 'AppSettingsUnavailableError';
  }
}

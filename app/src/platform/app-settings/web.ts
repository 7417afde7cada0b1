import { type AppSettings, AppSettingsUnavailableError } from './app-settings';

/** A browser has no settings page of the app to open. */
export const webAppSettings = {
  open: () => Promise.reject(new AppSettingsUnavailableError()),
} satisfies AppSettings;

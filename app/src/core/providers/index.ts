import { atom } from 'jotai';

import { appInfo } from '../../platform/app-info';
import { AppVersion } from '../app-version';
import { ApiClient } from '../network/api-client';
import { tokenStorageProvider } from '../network/token-storage';

export { tokenStorageProvider };

/** The one HTTP client of the app, over the one token storage. */
export const apiClientProvider = atom((get) => new ApiClient(get(tokenStorageProvider)));

/** The installed version, read once; a failed read fails the future rather than guessing a version. */
export const appVersionProvider = atom(async () =>
  AppVersion.fromPackageInfo(await appInfo.read()),
);

import { Capacitor } from '@capacitor/core';

import type { FileStore } from './file-store';
import { nativeFileStore } from './native';
import { webFileStore } from './web';

export { FakeFileStore } from './fake';
export type { FileStore } from './file-store';
export { FileStoreUnavailableError } from './file-store';

// The end-to-end build keeps the browser's real store: its tests check what was written.
export const fileStore: FileStore = Capacitor.isNativePlatform() ? nativeFileStore : webFileStore;

import { Capacitor } from '@capacitor/core';

import { onDemandService } from '../../shared/utils/on-demand-service';
import type { FileStore } from './file-store';
import { webFileStore } from './web';

export { FakeFileStore } from './fake';
export type { FileStore } from './file-store';
export { FileStoreUnavailableError } from './file-store';

// Only a recording writes files, so the plugin's code comes with the first use, not the launch.
const nativeFileStore = onDemandService<FileStore>(
  async () => (await import('./native')).nativeFileStore,
  { recordingsDirectory: true, write: true, read: true, exists: true, delete: true },
);

// The end-to-end build keeps the browser's real store: its tests check what was written.
export const fileStore: FileStore = Capacitor.isNativePlatform() ? nativeFileStore : webFileStore;

import { atom } from 'jotai';

import { apiClientProvider } from '../../../core/providers';
import { shareSheet } from '../../../platform/share';
import { fileStore } from '../../../platform/temp-files';
import { ExportRepository } from './export-repository';

export const exportRepositoryProvider = atom(
  (get) =>
    new ExportRepository({
      http: get(apiClientProvider).httpClient,
      files: fileStore,
      temporaryDirectory: () => shareSheet.temporaryDirectory(),
      now: () => new Date(),
    }),
);

/** The sheet the data screen offers its files through; tests put a fake in. */
export const shareSheetProvider = atom(shareSheet);

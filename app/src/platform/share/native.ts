/*
 * Shares a file through the Capacitor plugins and turns their results into share outcomes. Paths
 * leave here without the file scheme, and sharing puts it back.
 */
import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import type { SharedFile, ShareOutcome, ShareSheet } from './share-sheet';

function isCancel(error: unknown): boolean {
  // The plugin signals a closed sheet as an error, recognised here by its message alone, in upper
  // or lower case.
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The Android share sheet. It reads the file's type from its extension, so `mimeType` is unused here. */
export const nativeShareSheet = {
  async temporaryDirectory() {
    const { uri } = await Filesystem.getUri({ path: '', directory: Directory.Cache });
    return uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  },
  async shareFile(file: SharedFile): Promise<ShareOutcome> {
    if (!(await Share.canShare()).value) return 'unavailable';
    try {
      await Share.share({
        title: file.subject,
        dialogTitle: file.subject,
        text: file.text,
        files: [`file://${file.path}`],
      });
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'dismissed';
      throw error;
    }
  },
} satisfies ShareSheet;

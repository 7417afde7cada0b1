import { Directory, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';

import type { SharedFile, ShareOutcome, ShareSheet } from './share-sheet';

const EXPORTS = 'exports';

function isCancel(error: unknown): boolean {
  // The plugin signals a closed sheet as an error, recognised here by its message alone, in upper
  // or lower case.
  return error instanceof Error && /cancel/i.test(error.message);
}

/** The Android share sheet. It reads the file's type from its extension, so `mimeType` is unused here. */
export const nativeShareSheet = {
  // The one cache folder besides the updates that other apps may be handed files from.
  async temporaryDirectory() {
    await Filesystem.mkdir({ path: EXPORTS, directory: Directory.Cache, recursive: true }).catch(
      // Already there; a real failure shows in the write that follows.
      () => undefined,
    );
    const { uri } = await Filesystem.getUri({ path: EXPORTS, directory: Directory.Cache });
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

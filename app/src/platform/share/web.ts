import { fileStore } from '../temp-files';
import type { SharedFile, ShareOutcome, ShareSheet } from './share-sheet';

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** Hands the file to the browser as a download, the one way every browser can take it. */
function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The download has started from the link; the address is no longer needed after this turn.
  setTimeout(() => URL.revokeObjectURL(url), 0);
}

/**
 * The browser's share sheet where it takes files, otherwise a download. The file lives in the
 * browser's private storage, so it is read back from there first.
 */
export const webShareSheet = {
  async temporaryDirectory() {
    return '/exports';
  },
  async shareFile(shared: SharedFile): Promise<ShareOutcome> {
    const bytes = await fileStore.read(shared.path);
    const file = new File([bytes as Uint8Array<ArrayBuffer>], fileName(shared.path), {
      type: shared.mimeType,
    });
    const data: ShareData = { files: [file], title: shared.subject, text: shared.text };
    if (typeof navigator.share === 'function' && navigator.canShare?.(data)) {
      try {
        await navigator.share(data);
        return 'shared';
      } catch (error) {
        if (error instanceof DOMException && error.name === 'AbortError') return 'dismissed';
        // The browser only opens its sheet within a few seconds of the tap, and a download can
        // take longer; the file is then saved as a download instead of being lost.
        if (!(error instanceof DOMException && error.name === 'NotAllowedError')) throw error;
      }
    }
    download(file);
    return 'shared';
  },
} satisfies ShareSheet;

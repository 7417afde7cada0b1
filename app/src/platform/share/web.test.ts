/*
 * Runs the browser share against a faked navigator and file store. Clicks on download links are
 * recorded by file name, so each case can tell whether the file went to the sheet, was downloaded,
 * or neither.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { webShareSheet } from './web';

// Replaces the real store, so no file has to exist at the backup's path; each read gives the two
// bytes of "{}".
vi.mock('../temp-files', () => ({
  fileStore: { read: async () => new TextEncoder().encode('{}') },
}));

const backup = {
  path: '/exports/lumvik-2026-03-05_0907.json',
  mimeType: 'application/json',
  subject: 'Lumvik database backup',
  text: 'Clients: 0, deals: 0, tasks: 0.',
};

describe('webShareSheet.shareFile', () => {
  let downloads: string[];

  beforeEach(() => {
    downloads = [];
    URL.createObjectURL = vi.fn(() => 'blob:export');
    URL.revokeObjectURL = vi.fn();
    // Records the link's download name instead of starting a real download.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      downloads.push(this.download);
    });
    // Only canShare is set here; a test that wants a sheet adds share itself.
    Object.assign(navigator, { canShare: () => true });
  });

  afterEach(() => {
    vi.restoreAllMocks();
    // These were plain assignments, which restoring mocks does not undo, so a share function would
    // leak into the next test.
    Object.assign(navigator, { share: undefined, canShare: undefined });
  });

  it('hands the file with its name and type to the browser sheet', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    Object.assign(navigator, { share });
    expect(await webShareSheet.shareFile(backup)).toBe('shared');
    const data = share.mock.calls[0]![0];
    expect(data.files?.[0]).toMatchObject({
      name: 'lumvik-2026-03-05_0907.json',
      type: 'application/json',
    });
    expect(data).toMatchObject({ title: backup.subject, text: backup.text });
    expect(downloads).toEqual([]);
  });

  // A null outcome means the call must reject with the very same error object; the last column
  // lists the expected downloads.
  it.each<[string, Error, string | null, string[]]>([
    ['dismissed', new DOMException('', 'AbortError'), 'dismissed', []],
    [
      'refused for want of a recent tap',
      new DOMException('', 'NotAllowedError'),
      'shared',
      ['lumvik-2026-03-05_0907.json'],
    ],
    ['failing otherwise', new DOMException('', 'DataError'), null, []],
  ])('with the sheet %s', async (_case, error, outcome, downloaded) => {
    Object.assign(navigator, { share: vi.fn(() => Promise.reject(error)) });
    const shared = webShareSheet.shareFile(backup);
    if (outcome) expect(await shared).toBe(outcome);
    else await expect(shared).rejects.toBe(error);
    expect(downloads).toEqual(downloaded);
  });

  // With no share function on navigator, the sheet is skipped even though canShare answers true.
  it('downloads the file where the browser has no sheet for files', async () => {
    expect(await webShareSheet.shareFile(backup)).toBe('shared');
    expect(downloads).toEqual(['lumvik-2026-03-05_0907.json']);
  });
});

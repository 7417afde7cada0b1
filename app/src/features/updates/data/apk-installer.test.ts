/*
 * Runs ApkInstaller against an in-memory FakeInstaller, so clean-up, download, install and
 * permission answers are checked without a device. A test seeds the fake's files or answers
 * through `installerWith`, calls the installer, and then reads the fake's files, downloads and
 * call log. Downloads are driven by hand: the call under test is started without awaiting it,
 * `startedDownload` gives access to the transfer, and the test then reports progress, finishes it
 * or fails it. Awaiting the call before that step would hang, because nothing else ends the
 * download.
 */
import { describe, expect, it } from 'vitest';

import { FakeInstaller, fakeUpdatesFolder, platformFailure } from '../../../platform/installer';
import {
  ApkInstaller,
  packageReceiveTimeoutMs,
  UnfollowableDownloadLinkError,
} from './apk-installer';

const link = 'https://dl.example.com/pondaro-1.5.0.apk';
const inFolder = (name: string) => `${fakeUpdatesFolder}/${name}`;

/**
 * The download folder exists only when file names are given, so a call without arguments sets up
 * the missing-folder case. Each seeded file holds a single zero byte, which tells it apart from
 * bytes downloaded later.
 */
function installerWith(files: string[] = []) {
  const service = new FakeInstaller();
  service.folderExists = files.length > 0;
  for (const name of files) service.files.set(inFolder(name), new Uint8Array([0]));
  return { service, installer: new ApkInstaller(service) };
}

describe('ApkInstaller.cleanUp', () => {
  // "old-pondaro-1.5.0.apk" ends with the complete name to keep, so a suffix comparison would
  // wrongly spare it; equality deletes it along with "notes.txt".
  it("keeps only the same version's file, comparing whole names, and leaves folders alone", async () => {
    const { service, installer } = installerWith([
      'pondaro-1.4.2.apk',
      'pondaro-1.5.0.apk',
      'pondaro-11.5.0.apk',
      'old-pondaro-1.5.0.apk',
      'notes.txt',
    ]);
    // A folder named like an old package: the name alone would condemn it, and it survives only
    // through the `isFile` check.
    service.folders.add(inFolder('pondaro-9.apk'));

    await installer.cleanUp('1.5.0');

    expect([...service.files.keys()]).toEqual([inFolder('pondaro-1.5.0.apk')]);
    // The call log is searched as well, so even an attempted deletion of the folder would fail the
    // test.
    expect(service.calls.filter((c) => c.includes('pondaro-9.apk'))).toEqual([]);
  });

  it('compares against the cleaned-up file name of an unusual version name', async () => {
    const { service, installer } = installerWith(['pondaro-1.5_beta_.apk', 'pondaro-1.4.apk']);
    // The space and the slash each become an underscore, so "1.5 beta/" keeps
    // "pondaro-1.5_beta_.apk". Comparing with the raw version name would delete the very file that
    // belongs to it.
    await installer.cleanUp('1.5 beta/');
    expect([...service.files.keys()]).toEqual([inFolder('pondaro-1.5_beta_.apk')]);
  });

  it('never fails: a missing folder or a failing listing ends quietly', async () => {
    const { service, installer } = installerWith();
    await expect(installer.cleanUp('1.5.0')).resolves.toBeUndefined();
    service.folderExists = true;
    // The folder exists now, so this run gets as far as the listing and its error has to be
    // swallowed by `cleanUp`.
    service.failListing = new Error('EACCES');
    await expect(installer.cleanUp('1.5.0')).resolves.toBeUndefined();
  });
});

describe('ApkInstaller.downloadAndInstall', () => {
  it('downloads into the version file with the long receive time-out and hands it over', async () => {
    const { service, installer } = installerWith(['pondaro-1.5.0.apk']);
    const progress: (number | null)[] = [];

    const result = installer.downloadAndInstall(link, (p) => progress.push(p), '1.5.0');
    const download = await service.startedDownload();
    // 126 of 1000 bytes is reported as 0.126; a total of 0 in the next call must become null
    // instead of a division by zero.
    download.progress(126, 1000);
    download.progress(300, 0); // the length is not known
    download.finish(new Uint8Array([1, 2, 3]));

    expect(await result).toBe(true);
    expect(download.options.receiveTimeoutMs).toBe(packageReceiveTimeoutMs);
    expect(progress).toEqual([0.126, null]);
    // The seeded zero byte is gone: a file already present for this version is downloaded again
    // and replaced, not reused.
    expect(service.files.get(inFolder('pondaro-1.5.0.apk'))).toEqual(new Uint8Array([1, 2, 3]));
    expect(service.calls.at(-1)).toBe(`install ${inFolder('pondaro-1.5.0.apk')}`);
  });

  // False and null fail the `=== true` comparison, while the platform error is turned into false
  // by the rejection handler; the caller sees the same answer for all three.
  it.each<[string, boolean | null | Error]>([
    ['a refusal', false],
    ['no answer', null],
    ['a platform error', platformFailure()],
  ])('answers false for %s of the installer', async (_case, answer) => {
    const { service, installer } = installerWith();
    service.installAnswer = answer;
    const result = installer.downloadAndInstall(link, () => {}, '1.5.0');
    (await service.startedDownload()).finish();
    expect(await result).toBe(false);
  });

  it('passes on a failed download and a failure of the installer that is not the platform', async () => {
    const { service, installer } = installerWith();
    const failing = installer.downloadAndInstall(link, () => {}, '1.5.0');
    // The download is awaited outside the handler that maps platform errors to false, so its error
    // reaches the caller unchanged.
    (await service.startedDownload()).fail(new Error('timeout of 300000ms exceeded'));
    await expect(failing).rejects.toThrow('timeout');

    // A TypeError is not an InstallerPlatformError, so the handler throws it again and it doesn't
    // pass for a refusal by the user.
    service.installAnswer = new TypeError('plugin missing');
    const broken = installer.downloadAndInstall(link, () => {}, '1.5.0');
    // Index 1 picks the second download, since the failed one above was made on the same service.
    (await service.startedDownload(1)).finish();
    await expect(broken).rejects.toThrow(TypeError);
  });

  it('follows only https links, and the test server in the end-to-end build', async () => {
    const { service, installer } = installerWith();
    await expect(
      installer.downloadAndInstall('http://dl.example.com/p.apk', () => {}, '1.5.0'),
    ).rejects.toThrow(UnfollowableDownloadLinkError);
    // The link is refused before the service is asked for anything, so no transfer has started.
    expect(service.downloads).toEqual([]);

    // Plain http is accepted here because the link's origin equals the second constructor
    // argument.
    const e2e = new ApkInstaller(service, 'http://127.0.0.1:4000');
    const result = e2e.downloadAndInstall('http://127.0.0.1:4000/p.apk', () => {}, '1.5.0');
    (await service.startedDownload()).finish();
    expect(await result).toBe(true);
  });
});

describe('ApkInstaller permission calls', () => {
  // Only an exact true counts as permission; no answer and a platform error both read as not
  // allowed.
  it.each<[boolean | null | Error, boolean]>([
    [true, true],
    [false, false],
    [null, false],
    [platformFailure(), false],
  ])('canInstall answers %s as %s', async (answer, allowed) => {
    const { service, installer } = installerWith();
    service.allowed = answer;
    expect(await installer.canInstall()).toBe(allowed);
  });
});

/**
 * The file an offered version is downloaded to. The version name comes from the server, so
 * anything but letters, digits, dots, underscores and hyphens is replaced: the name can neither
 * leave the downloads folder nor collide with another version's file by a trick of spelling.
 */
export function apkFileName(versionName: string): string {
  return `pondaro-${versionName.replace(/[^0-9A-Za-z._-]/g, '_')}.apk`;
}

/** The share of the package received, or null while the server has not said how large it is. */
export function downloadFraction(received: number, total: number): number | null {
  return total < 1 ? null : received / total;
}

/** The progress as a whole percentage, for the text after "Downloading…". */
export function progressPercent(fraction: number): number {
  return Math.round(fraction * 100);
}

/**
 * The download link as an address the app may follow, or null. Only https is followed, so a
 * package can never be fetched in the clear; `alsoAllowedOrigin` is the one exception, the test
 * server's own origin in the end-to-end build.
 */
export function followableDownloadUrl(
  link: string,
  alsoAllowedOrigin: string | null = null,
): string | null {
  let url: URL;
  try {
    url = new URL(link);
  } catch {
    return null;
  }
  if (url.protocol === 'https:' && url.hostname !== '') return url.href;
  if (alsoAllowedOrigin !== null && url.origin === alsoAllowedOrigin) return url.href;
  return null;
}

import type { Page } from '@playwright/test';

/**
 * The builds the end-to-end server publishes. Every test's app runs `defaultBuild`, which is up to
 * date and above the minimum, so the update prompts stay out of the way; a test that is about
 * updates installs an older or newer build with `installBuild`.
 */
export const defaultBuild = 100;
export const minSupportedBuild = 10;
export const stableRelease = { versionCode: 30, versionName: '1.30.0' };
export const betaRelease = { versionCode: 35, versionName: '1.35.0-beta' };

export const releaseNotes = {
  en: ['Faster sync', 'Calendar colours', 'Voice notes in Russian', 'Fewer crashes'],
  ru: [
    'Быстрее синхронизация',
    'Цвета в календаре',
    'Голосовые заметки на русском',
    'Меньше сбоев',
  ],
};

/** The download link the server offers: the test server's own origin, the only http one the app follows. */
export function downloadLink(origin: string, versionName: string): string {
  return `${origin}/downloads/pondaro-${versionName}.apk`;
}

export function releasesFor(origin: string) {
  return {
    minSupportedVersionCode: minSupportedBuild,
    releases: [
      {
        ...stableRelease,
        channel: 'stable',
        downloadUrl: downloadLink(origin, stableRelease.versionName),
        releasedAt: '2026-03-01T10:00:00Z',
        changelog: releaseNotes,
      },
      {
        ...betaRelease,
        channel: 'beta',
        downloadUrl: downloadLink(origin, betaRelease.versionName),
        releasedAt: '2026-03-10T10:00:00Z',
        changelog: { en: ['Try the new week view'], ru: ['Попробуйте новый вид недели'] },
      },
    ],
  };
}

const buildKey = 'lumvik.e2e.app-build';

/** Makes the app in this tab report `build` from its first start on, as if that build were installed. */
export async function installBuild(page: Page, build: number): Promise<void> {
  await page.addInitScript(
    ([key, value]) => {
      if (!localStorage.getItem(key!)) localStorage.setItem(key!, value!);
    },
    [buildKey, String(build)],
  );
}

/** Installs another build over the running one and starts it. */
export async function upgradeTo(page: Page, build: number): Promise<void> {
  await page.evaluate(
    ([key, value]) => localStorage.setItem(key!, value!),
    [buildKey, String(build)],
  );
  await page.reload();
}

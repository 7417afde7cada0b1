import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { expect, type Page } from '@playwright/test';

import { findChromium } from './chromium';

const speech = path.resolve(
  path.dirname(fileURLToPath(import.meta.url)),
  '../fixtures/voice-note-speech.wav',
);

/**
 * Browser options under which Chromium's fake microphone plays the spoken fixture, with the
 * permission granted up front: `test.use({ ...fakeMicrophone, timezoneId })`.
 */
export const fakeMicrophone = {
  permissions: ['microphone'],
  launchOptions: {
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--use-fake-ui-for-media-stream',
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-audio-capture=${speech}`,
    ],
  },
};

/** Whether the page's private file store still holds the recording at `file`. */
export function recordingExists(page: Page, file: string): Promise<boolean> {
  return page.evaluate(async (filePath) => {
    const [folder, name] = filePath.split('/').filter(Boolean);
    try {
      const root = await navigator.storage.getDirectory();
      await (await root.getDirectoryHandle(folder!)).getFileHandle(name!);
      return true;
    } catch {
      return false;
    }
  }, file);
}

/** Seconds of audio the running recording has received, as the e2e build's voice hook counts. */
export function capturedSeconds(page: Page): Promise<number> {
  return page.evaluate(() =>
    (
      window as unknown as { lumvikE2eVoice: { capturedSeconds(): number } }
    ).lumvikE2eVoice.capturedSeconds(),
  );
}

/**
 * Waits until the running recording holds at least `seconds` more of delivered audio. Counted in
 * audio, not on the wall clock: a loaded machine's audio thread falls behind the clock, and a
 * hold timed by the clock can end with less than the second a note needs. The bound stays under
 * the 30 s at which the flow stops the recording by itself.
 */
export async function holdFor(page: Page, seconds: number): Promise<void> {
  const from = await capturedSeconds(page);
  await expect
    .poll(() => capturedSeconds(page), { timeout: 20_000 })
    .toBeGreaterThanOrEqual(from + seconds);
}

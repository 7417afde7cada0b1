import path from 'node:path';
import { fileURLToPath } from 'node:url';

import type { Page } from '@playwright/test';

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

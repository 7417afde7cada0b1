import { expect, test } from '@playwright/test';

import { fakeMicrophone } from '../support/fake-microphone';
import { openSignedIn, signUpAgent } from '../support/sign-in';
import { setVoiceEngine } from '../support/voice-script';

// The unfinished notes sheet, online, for a note that the server could not turn into text for
// want of a speech engine: it names that cause instead of promising a send once back online.
const shots = process.env.LUMVIK_SHOTS_DIR;

interface E2eWindow {
  lumvikE2eVoice: { start(): Promise<void>; stop(): Promise<boolean>; capturedSeconds(): number };
}

test.use({ ...fakeMicrophone, timezoneId: 'Europe/Moscow' });

for (const [locale, cause, promise] of [
  ['en-US', "speech recognition isn't set up on the server", "once you're back online"],
  ['ru-RU', 'на сервере не настроено распознавание речи', 'когда появится связь'],
] as const) {
  test.describe(`in ${locale}`, () => {
    test.use({ locale });

    test('a note kept for want of a speech engine is explained by that cause', async ({ page }) => {
      const agent = await signUpAgent();
      await setVoiceEngine(agent, false);
      await openSignedIn(page, agent, '/calendar');
      await expect(page.getByTestId('mic-fab')).toBeVisible();
      await page.waitForFunction(() => 'lumvikE2eVoice' in window);
      await page.evaluate(() => (window as unknown as E2eWindow).lumvikE2eVoice.start());
      // Counted in delivered audio, not on the clock: a note needs a second of it.
      await expect
        .poll(() =>
          page.evaluate(() => (window as unknown as E2eWindow).lumvikE2eVoice.capturedSeconds()),
        )
        .toBeGreaterThanOrEqual(1.5);
      await page.evaluate(() => (window as unknown as E2eWindow).lumvikE2eVoice.stop());

      await page.getByTestId('pending-voice-banner').click();
      await expect(page.getByTestId('pending-note-tile')).toBeVisible();
      await expect(page.getByText(cause, { exact: false }).last()).toBeVisible();
      await expect(page.getByText(promise, { exact: false })).toHaveCount(0);
      const path = shots
        ? `${shots}/pending-cause-${locale}.png`
        : test.info().outputPath('pending.png');
      await page.screenshot({ path });
    });
  });
}

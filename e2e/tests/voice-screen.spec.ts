/*
 * Records voice notes through a fake microphone and follows each one from the held button to its
 * end: confirmed, waiting, refused or never sent. What the server hears is set beforehand with
 * `scriptVoice`, and whether it can hear at all with `setVoiceEngine`, so both must run before the
 * upload they affect. The outcome is checked on the screen, in the upload's status, and in the
 * app's local database, which `query` reads through a hook on the window. A last group repeats two
 * of the paths in Russian.
 */
import os from 'node:os';
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { fakeMicrophone, holdFor, recordingExists } from '../support/fake-microphone';
import { openSignedIn, seed, type SignedInAgent, signUpAgent } from '../support/sign-in';
import { scriptVoice, setVoiceEngine } from '../support/voice-script';

// Kept out of the results folder, which the next run empties.
const shots = process.env.LUMVIK_E2E_SHOTS ?? path.join(os.tmpdir(), 'lumvik-voice-screens');

test.use({ ...fakeMicrophone, timezoneId: 'Europe/Moscow' });

interface E2eWindow {
  /**
   * A row comes back as an array of values in the order of the selected columns, without names.
   */
  lumvikE2eDatabase: { query(sql: string, params?: unknown[]): Promise<unknown[][]> };
}

/**
 * The number is spoken with a leading 8; the first test expects it to be stored as `+79991234567`.
 */
const callIvan = 'Позвонить Ивану Петрову завтра в 10, номер 8 999 123 45 67';
const meetOleg = 'Встреча с новым клиентом Олегом в пятницу в 15:00';

/**
 * The inner function runs in the browser and can't see the variables here, so the statement and
 * its values are passed in. `evaluate` takes one argument, hence the pair.
 */
function query(page: Page, sql: string, params: unknown[] = []): Promise<unknown[][]> {
  return page.evaluate(
    ([text, values]) =>
      (window as unknown as E2eWindow).lumvikE2eDatabase.query(text, values as unknown[]),
    [sql, params] as const,
  );
}

async function openApp(page: Page, agent: SignedInAgent) {
  await openSignedIn(page, agent, '/calendar');
  await expect(page.getByTestId('mic-fab')).toBeVisible();
  // The button can show before the database hook exists, and `query` would fail without the hook.
  await page.waitForFunction(() => 'lumvikE2eDatabase' in window);
}

/** Presses the microphone button with the mouse; returns the release. */
async function pressMic(page: Page): Promise<() => Promise<void>> {
  const box = (await page.getByTestId('mic-fab').boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // The mouse stays down until the caller runs this, so a test can look at the overlay or cut the
  // connection in the middle of a hold.
  return () => page.mouse.up();
}

async function recordFor(page: Page, seconds: number) {
  const release = await pressMic(page);
  // The hold is counted from when the overlay shows, so a slow start of the recorder doesn't
  // shorten it.
  await expect(page.getByTestId('recording-overlay')).toBeVisible();
  await holdFor(page, seconds);
  await release();
}

// A restored session's first request can go out before its token refresh; the client sends it
// again once refreshed, so that refused answer is not the upload's outcome.
const uploads = (page: Page) =>
  page.waitForResponse(
    (r) =>
      r.request().method() === 'POST' &&
      new URL(r.url()).pathname === '/api/v1/voice-notes' &&
      r.status() !== 401,
  );

test.describe('a note dictated with the microphone button', () => {
  test('held for about 4 s, it is confirmed onto the exactly matched client', async ({ page }) => {
    const agent = await signUpAgent();
    const seeded = await seed(agent, { clients: [{ fullName: 'Иван Петров' }] });
    // Set before the app opens, so the transcript is ready by the time the note arrives.
    await scriptVoice(agent, { text: callIvan });
    await openApp(page, agent);

    const release = await pressMic(page);
    const overlay = page.getByTestId('recording-overlay');
    await expect(overlay).toBeVisible();
    await expect(overlay.getByText('Release to save · swipe up to cancel')).toBeVisible();
    // Together with the 1.8 s below this makes the 4 s hold. The pattern takes 0:00 to 0:28 and
    // refuses 0:29, so a countdown that hardly moved fails.
    await holdFor(page, 2.2);
    // The countdown follows the clock, which is at least as far on as the audio.
    await expect(page.getByTestId('overlay-countdown')).toHaveText(/^0:(2[0-8]|[01]\d)$/);
    await expect(page.getByTestId('overlay-wave')).toBeVisible();
    await expect(page.getByTestId('voice-bar-glow')).toBeVisible();
    await holdFor(page, 1.8);
    await page.screenshot({ path: `${shots}/overlay-en.png` });
    // Registered before the release, since letting go starts the upload and a quick answer could
    // be missed.
    const answered = uploads(page);
    await release();
    expect((await answered).status()).toBe(200);

    const sheet = page.getByTestId('voice-confirmation-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('voice-sheet-transcript')).toContainText('Позвонить Ивану');
    const save = sheet.getByTestId('voice-sheet-save');
    await expect(save).toHaveText('Save to "Иван Петров"');
    await page.screenshot({ path: `${shots}/sheet-en.png` });
    await save.click();
    await expect(sheet).toBeHidden();

    const clientId = seeded.clients[0]!.id;
    // Polled, because the sheet may close before the local row is updated. Comparing the whole
    // result also shows that there is just one note.
    await expect
      .poll(async () => query(page, 'select status from local_voice_notes'))
      .toEqual([['confirmed']]);
    // Takes the first column of the first row, the path of the recording.
    const [[file]] = (await query(page, 'select local_audio_path from local_voice_notes')) as [
      [string],
    ];
    // Once the note is confirmed, its audio must be gone from the phone.
    expect(await recordingExists(page, file)).toBe(false);
    expect(await query(page, 'select client_id, event_type from local_events')).toEqual([
      [clientId, 'call'],
    ]);
    // Still the seeded client alone: the spoken "Ивану Петрову" was matched to "Иван Петров" and
    // made no second one.
    expect(await query(page, 'select id from local_clients')).toEqual([[clientId]]);
    expect(await query(page, 'select client_id, phone_number from local_client_phones')).toEqual([
      [clientId, '+79991234567'],
    ]);
  });

  test('a new client is created from the spoken name', async ({ page }) => {
    const agent = await signUpAgent();
    await scriptVoice(agent, { text: meetOleg });
    await openApp(page, agent);
    await recordFor(page, 2.5);

    const sheet = page.getByTestId('voice-confirmation-sheet');
    const save = sheet.getByTestId('voice-sheet-save');
    await expect(save).toHaveText('Create "Олег" and save');
    await save.click();
    await expect(sheet).toBeHidden();
    await expect
      .poll(async () => query(page, 'select status from local_voice_notes'))
      .toEqual([['confirmed']]);
    const clients = await query(page, 'select id, full_name from local_clients');
    // Nothing was seeded here, so this one row is the client made on saving. Its name is in the
    // base form: "Олегом" in the speech becomes "Олег".
    expect(clients).toHaveLength(1);
    expect(clients[0]![1]).toBe('Олег');
    // The meeting must hang on the id of the client just created, which is the first column of the
    // row above.
    expect(await query(page, 'select client_id, event_type from local_events')).toEqual([
      [clients[0]![0], 'meeting'],
    ]);
  });

  test('offline at release, the note waits on the banner and goes out once back online', async ({
    page,
    context,
  }) => {
    const agent = await signUpAgent();
    await scriptVoice(agent, { text: meetOleg });
    await openApp(page, agent);
    const release = await pressMic(page);
    await expect(page.getByTestId('recording-overlay')).toBeVisible();
    await holdFor(page, 2.5);
    // The connection is cut while the button is still held, so the upload has none from its first
    // try.
    await context.setOffline(true);
    await release();

    await expect(
      page.getByText("Couldn't send the note — no connection.", { exact: false }),
    ).toBeVisible();
    const banner = page.getByTestId('pending-voice-banner');
    await expect(banner).toHaveText(/1 voice note not filed/);
    // The note is kept on the phone along with the reason it didn't go.
    expect(await query(page, 'select status, failure_reason from local_voice_notes')).toEqual([
      ['pendingUpload', 'network_error'],
    ]);
    // The banner is one control; its "Open" is the label at its end.
    await banner.click();
    await expect(page.getByTestId('pending-note-tile')).toContainText('Not sent: no connection');
    // Closes the list of waiting notes, so the confirmation sheet isn't looked for behind it.
    await page.keyboard.press('Escape');

    // Nothing is pressed after this; that the sheet opens shows the app sent the note by itself.
    await context.setOffline(false);
    const sheet = page.getByTestId('voice-confirmation-sheet');
    await expect(sheet).toBeVisible();
    await expect(sheet.getByTestId('voice-sheet-save')).toHaveText('Create "Олег" and save');
    await expect
      .poll(async () => query(page, 'select status from local_voice_notes'))
      .toEqual([['awaitingConfirmation']]);
  });

  test('a server without a speech engine is named as such, and the note goes once it has one', async ({
    page,
  }) => {
    const agent = await signUpAgent();
    await setVoiceEngine(agent, false);
    await scriptVoice(agent, { text: meetOleg });
    await openApp(page, agent);
    // Set up before recording, because `recordFor` ends with the release that sends the note.
    const refused = uploads(page);
    await recordFor(page, 2);
    expect((await refused).status()).toBe(503);

    await expect(
      page.getByText("Couldn't send the note — speech recognition isn't set up on the server.", {
        exact: false,
      }),
    ).toBeVisible();
    // Checked after the right message has appeared. On its own a count of zero would also pass
    // before any message was shown.
    await expect(page.getByText('no connection', { exact: false })).toHaveCount(0);
    expect(await query(page, 'select status, failure_reason from local_voice_notes')).toEqual([
      ['pendingUpload', 'transcription_not_configured'],
    ]);
    const banner = page.getByTestId('pending-voice-banner');
    await banner.click();
    const tile = page.getByTestId('pending-note-tile');
    await expect(tile).toContainText('Not sent: speech recognition is not set up on the server');
    await page.screenshot({ path: `${shots}/pending-no-engine-en.png` });

    await setVoiceEngine(agent, true);
    // A new wait is needed for the second try, as the first has already resolved with the 503.
    const sent = uploads(page);
    await tile.getByRole('button', { name: 'Send' }).click();
    expect((await sent).status()).toBe(200);
    const sheet = page.getByTestId('voice-confirmation-sheet');
    await expect(sheet.getByTestId('voice-sheet-save')).toHaveText('Create "Олег" and save');
    // The reason must be cleared too, or the note would keep its old failure after going through.
    await expect
      .poll(async () => query(page, 'select status, failure_reason from local_voice_notes'))
      .toEqual([['awaitingConfirmation', null]]);
  });

  test('an upload refused over the quota shows the limit dialog', async ({ page }) => {
    const agent = await signUpAgent();
    await openApp(page, agent);
    // Stands in for the server on this path, so the 402 comes without using up a real quota. It
    // must be in place before the recording ends.
    await page.route('**/api/v1/voice-notes', (route) =>
      route.fulfill({
        status: 402,
        contentType: 'application/json',
        body: JSON.stringify({ error: 'quota_exceeded', message: 'Voice note limit reached' }),
      }),
    );
    await recordFor(page, 2);
    const dialog = page.getByRole('dialog');
    await expect(dialog).toContainText('Voice note limit reached');
    await expect(dialog).toContainText('you can send it from there once the limit is raised');
    await dialog.getByRole('button', { name: 'Got it' }).click();
    await expect(dialog).toBeHidden();
    // Stored as `failed`, unlike the offline note and the one without a speech engine, which stay
    // `pendingUpload`.
    expect(await query(page, 'select status, failure_reason from local_voice_notes')).toEqual([
      ['failed', 'quota_exceeded'],
    ]);
  });

  test('a hold under a second sends nothing', async ({ page }) => {
    const agent = await signUpAgent();
    await openApp(page, agent);
    let sent = 0;
    // Counts from before the press to the end of the test, whatever the method of the request.
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/api/v1/voice-notes') sent++;
    });
    // A press is timed by its events' own stamps. The press is stamped 300 ms before it is sent
    // and released as soon as the recorder runs, so it counts as a hold (released to save) while
    // the recording stays far under a second, however late a busy machine runs the timer.
    await page.getByTestId('mic-fab').evaluate(
      (button) =>
        new Promise<void>((resolve) => {
          // Both events carry the same pointer id and the same `clientY`, so they read as one
          // press with no upward swipe, which would cancel the note.
          const pointer = (type: string) =>
            new PointerEvent(type, { pointerId: 1, button: 0, bubbles: true, clientY: 850 });
          // Built here but dispatched 300 ms later: an event's time stamp is set when it is
          // created.
          const press = pointer('pointerdown');
          const release = () => {
            button.dispatchEvent(pointer('pointerup'));
            resolve();
          };
          setTimeout(() => {
            button.dispatchEvent(press);
            // The status may already have changed while the press was being handled. The observer
            // reports just later changes, so without this check the promise might never resolve.
            if (button.dataset.status === 'recording') return release();
            const watch = new MutationObserver(() => {
              if (button.dataset.status !== 'recording') return;
              // Disconnected first, so a status change caused by the release can't trigger a
              // second one.
              watch.disconnect();
              release();
            });
            watch.observe(button, { attributes: true, attributeFilter: ['data-status'] });
          }, 300);
        }),
    );
    await expect(page.getByText('Too short — hold the button longer')).toBeVisible();
    await expect(page.getByTestId('recording-overlay')).toBeHidden();
    // Read after the "too short" message, when the app has already decided what to do with the
    // recording.
    expect(sent).toBe(0);
    // `count(*)` always gives one row, so no notes at all reads as `[[0]]`: the short recording
    // leaves no local row either.
    expect(await query(page, 'select count(*) from local_voice_notes')).toEqual([[0]]);
  });
});

test.describe('in Russian', () => {
  test.use({ locale: 'ru-RU' });

  test('the overlay and the sheet read in Russian', async ({ page }) => {
    const agent = await signUpAgent();
    await seed(agent, { clients: [{ fullName: 'Иван Петров' }] });
    // The same words as in the English test; what changes is the language of the app around them.
    await scriptVoice(agent, { text: callIvan });
    await openApp(page, agent);
    const release = await pressMic(page);
    await expect(page.getByText('Отпустите — запишу. Вверх — отменю')).toBeVisible();
    await expect(page.getByText('осталось')).toBeVisible();
    await holdFor(page, 2.5);
    await page.screenshot({ path: `${shots}/overlay-ru.png` });
    await release();
    const save = page.getByTestId('voice-sheet-save');
    await expect(save).toHaveText('Записать на «Иван Петров»');
    await page.screenshot({ path: `${shots}/sheet-ru.png` });
  });

  test('a server without a speech engine is named in Russian too', async ({ page }) => {
    const agent = await signUpAgent();
    // No transcript is scripted in this test, since with the engine off the note is refused before
    // one is needed.
    await setVoiceEngine(agent, false);
    await openApp(page, agent);
    // Switches the running page to dark, which the screenshot at the end captures.
    await page.emulateMedia({ colorScheme: 'dark' });
    await recordFor(page, 2);
    await expect(
      page.getByText('Не удалось отправить заметку — на сервере не настроено распознавание речи.', {
        exact: false,
      }),
    ).toBeVisible();
    // The banner opens the list of waiting notes, whose tile words the reason more briefly than
    // the message above.
    await page.getByTestId('pending-voice-banner').click();
    await expect(page.getByTestId('pending-note-tile')).toContainText(
      'Не ушла: на сервере не настроено распознавание речи',
    );
    await page.screenshot({ path: `${shots}/pending-no-engine-ru-dark.png` });
  });
});

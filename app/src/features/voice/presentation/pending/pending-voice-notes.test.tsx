/*
 * Checks how unfinished notes are worded, counted and handled by the banner and the sheet it
 * opens. The first group calls the label functions directly with the English and Russian texts.
 * The second renders the banner over a harness store with a database and files, puts notes in
 * through withNotes, and then works through the screen as a user would. Results are read back from
 * the screen, the database, the files and the controller's state.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { appDatabaseProvider, type LocalVoiceNote } from '../../../../core/db';
import { networkStatusProvider } from '../../../../core/network/network-status';
import { AppLocalizationsEn, AppLocalizationsRu } from '../../../../l10n';
import { flowHarness, renderIn } from '../widgets/flow-test-harness';
import { PendingVoiceNotesBanner } from './pending-voice-notes-banner';
import { reasonLabel, wholeSeconds } from './reason-label';

const en = new AppLocalizationsEn();

describe('reasonLabel', () => {
  // A reason with its own text wins over the status: network_error reads as no connection. Without
  // one, as with null or something_new, the status decides, and anything but awaitingConfirmation
  // in these rows reads "Waiting to be sent", even the failed nothing_recognized.
  it.each<[string | null, string, string]>([
    ['network_error', 'pendingUpload', 'Not sent: no connection'],
    ['quota_exceeded', 'failed', 'Not sent: voice note limit reached'],
    ['audio_missing', 'failed', 'Recording not found on the phone'],
    ['unknown_error', 'pendingUpload', 'Not sent: sending failed'],
    [
      'transcription_not_configured',
      'pendingUpload',
      'Not sent: speech recognition is not set up on the server',
    ],
    ['transcription_failed', 'pendingUpload', 'Not sent: speech recognition failed on the server'],
    ['transcription_timeout', 'pendingUpload', 'Not sent: speech recognition took too long'],
    ['server_error', 'pendingUpload', "Not sent: the server couldn't take it"],
    ['nothing_recognized', 'failed', 'Waiting to be sent'],
    [null, 'awaitingConfirmation', 'Recognised but not confirmed'],
    ['something_new', 'awaitingConfirmation', 'Recognised but not confirmed'],
    [null, 'pendingUpload', 'Waiting to be sent'],
  ])('reason %s with status %s reads %j', (failureReason, status, text) => {
    expect(reasonLabel({ failureReason, status }, en)).toBe(text);
  });

  // Rounds to the nearest whole second with halves going up, so 2.5 shows as 3 while 2.4 shows as
  // 2.
  it.each([
    [2.5, 3],
    [2.4, 2],
    [0.5, 1],
    [29.999, 30],
  ])('%f seconds show as %i', (duration, shown) => {
    expect(wholeSeconds(duration)).toBe(shown);
  });

  // Russian picks the form by the last digit, so 21 goes with 1 and 22 with 2, but 11 is an
  // exception and goes with 5.
  it.each([
    [1, 'голосовая заметка не занесена'],
    [21, 'голосовая заметка не занесена'],
    [2, 'голосовые заметки не занесены'],
    [22, 'голосовые заметки не занесены'],
    [5, 'голосовых заметок не занесено'],
    [11, 'голосовых заметок не занесено'],
  ])('the Russian banner counts %i as "%s"', (count, words) => {
    expect(new AppLocalizationsRu().pendingVoiceBannerTitle(count)).toBe(`${count} ${words}`);
  });
});

/**
 * Stores one note per entry, named pending-0, pending-1 and so on, recorded a minute apart from
 * 14:05, and renders the banner over them. Without a network argument the harness's own network
 * stays; with one, isOnline() gives a fixed answer and no going-online event is raised.
 */
async function withNotes(rows: Partial<LocalVoiceNote>[], network?: { online: boolean }) {
  const harness = await flowHarness();
  if (network) {
    harness.store.set(networkStatusProvider, {
      isOnline: async () => network.online,
      onOnline: () => () => undefined,
    });
  }
  const database = harness.store.get(appDatabaseProvider);
  for (const [index, row] of rows.entries()) {
    const path = `/recordings/pending-${index}.wav`;
    // Gives each note a real one-byte recording, so a test can check that deleting removes the
    // file along with the row.
    await harness.files.write(path, new Uint8Array([1]));
    await database.voiceNoteDao.insertNote({
      id: `pending-${index}`,
      localAudioPath: path,
      durationSeconds: 2.5,
      recordedAt: new Date(2026, 2, 7, 14, 5 + index),
      ...row,
    });
    // The failure reason is written together with a status, so a row that needs a reason should
    // name its status too.
    if (row.status) {
      await database.voiceNoteDao.updateStatus(`pending-${index}`, row.status, {
        failureReason: row.failureReason ?? null,
      });
    }
  }
  const modalHost = renderIn(harness.store, <PendingVoiceNotesBanner />);
  return { ...harness, database, modalHost };
}

/** The sheet is a dialog too; this is the one that asks. */
async function deleteDialog(): Promise<HTMLElement> {
  // The tiles have Delete buttons as well, so the search starts from the question's text and
  // climbs to the dialog around it; callers then look for buttons inside that element only.
  return (await screen.findByText('Delete this note?')).closest<HTMLElement>('[role="dialog"]')!;
}

describe('the unfinished notes banner and sheet', () => {
  const backOnline = /We'll send it automatically once you're back online/;
  const noEngine = /speech recognition isn't set up on the server\. Send it again once it is/;
  it.each<[string, boolean, string | null, RegExp]>([
    [
      'online, waiting on a server without speech recognition',
      true,
      'transcription_not_configured',
      noEngine,
    ],
    [
      'offline, waiting on a server without speech recognition',
      false,
      'transcription_not_configured',
      backOnline,
    ],
    ['online, waiting for a connection', true, 'network_error', backOnline],
  ])('explains a note %s', async (_name, online, failureReason, text) => {
    await withNotes([{ status: 'pendingUpload', failureReason }], { online });
    fireEvent.click(await screen.findByTestId('pending-voice-banner'));
    await screen.findAllByTestId('pending-note-tile');
    // Waits because the sheet counts as offline until isOnline() has answered. In the first case
    // the text about coming back online shows first and then gives way to the one about the
    // server.
    await waitFor(() => expect(screen.getByText(text)).toBeInTheDocument());
  });

  it('counts the notes, lists them with their reasons, and deleting the last keeps the sheet open', async () => {
    const h = await withNotes([{}, { status: 'failed', failureReason: 'quota_exceeded' }]);
    const banner = await screen.findByTestId('pending-voice-banner');
    expect(banner).toHaveTextContent('2 voice notes not filed');
    // One control, with no button nested inside it.
    expect(banner).toHaveRole('button');
    expect(banner).toHaveAccessibleName('2 voice notes not filed Open');
    expect(within(banner).queryByRole('button')).toBeNull();
    fireEvent.click(banner);
    const tiles = await screen.findAllByTestId('pending-note-tile');
    // The \s? accepts an ordinary space, a narrow no-break space or none before PM, as time
    // formatters differ there. Both notes last 2.5 seconds and so show 3 sec.
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      expect.stringMatching(/^7 Mar, 2:05\s?PM3 sec · Waiting to be sent/),
      expect.stringMatching(/^7 Mar, 2:06\s?PM3 sec · Not sent: voice note limit reached/),
    ]);

    // The tiles found earlier only set the number of rounds, two here. Each round looks the
    // buttons up again and takes the first, because the list gets shorter.
    for (const _ of tiles) {
      fireEvent.click(screen.getAllByRole('button', { name: 'Delete' })[0]!);
      const dialog = await deleteDialog();
      fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
      // The dialog must be gone before the next round, or the search for Delete could meet its
      // button instead of a tile's.
      await waitFor(() => expect(screen.queryByText('Delete this note?')).not.toBeInTheDocument());
    }
    await waitFor(() => expect(screen.queryAllByTestId('pending-note-tile')).toHaveLength(0));
    expect(screen.getByText('Unfinished notes')).toBeInTheDocument();
    // The banner disappears with the last note while the sheet's title is still there: the two do
    // not close together.
    expect(screen.queryByTestId('pending-voice-banner')).not.toBeInTheDocument();
    expect(await h.database.voiceNoteDao.unfinished()).toEqual([]);
    expect(await h.files.exists('/recordings/pending-0.wav')).toBe(false);
  });

  it('cancelling the delete dialog keeps the note', async () => {
    const h = await withNotes([{}]);
    fireEvent.click(await screen.findByTestId('pending-voice-banner'));
    fireEvent.click(await screen.findByRole('button', { name: 'Delete' }));
    fireEvent.click(within(await deleteDialog()).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Delete this note?')).not.toBeInTheDocument());
    expect(await h.database.voiceNoteDao.unfinished()).toHaveLength(1);
  });

  it('"Send" while a confirmation is open says so and keeps the list', async () => {
    const h = await withNotes([{ status: 'failed', failureReason: 'quota_exceeded' }]);
    // Brings the flow to an open confirmation, which counts as busy. The state is checked before
    // the click, so a failure to get there is not mistaken for a fault in the sheet.
    await act(() =>
      h.answer([
        {
          extracted: { title: 'Call', eventType: 'call', tags: [] },
          match: { type: 'new' },
        },
      ]),
    );
    expect(h.controller.state.status).toBe('awaitingConfirmation');
    fireEvent.click(await screen.findByTestId('pending-voice-banner'));
    fireEvent.click(await screen.findByRole('button', { name: 'Send' }));
    expect(
      await screen.findByText(
        'A recording or confirmation is in progress — finish it and try again',
      ),
    ).toBeInTheDocument();
    // The tile is still there because the busy branch returns before onSent, which would close the
    // sheet.
    expect(screen.getByTestId('pending-note-tile')).toBeInTheDocument();
  });

  it('"Send" uploads a failed note again in the foreground and closes the sheet', async () => {
    const h = await withNotes([{ status: 'failed', failureReason: 'quota_exceeded' }]);
    fireEvent.click(await screen.findByTestId('pending-voice-banner'));
    fireEvent.click(await screen.findByRole('button', { name: 'Send' }));
    // The sheet closes without waiting for the upload, so the new failure reason is awaited
    // separately. It replaces quota_exceeded, which shows that the note really was sent again.
    await waitFor(() => expect(h.modalHost.hasOpenModal).toBe(false));
    // The stand-in server has no answer queued: what comes back is no answer document.
    await waitFor(() => expect(h.rows.get('pending-0')?.failureReason).toBe('unknown_error'));
  });

  it('does not count the note the voice flow is handling', async () => {
    const h = await withNotes([{}, {}]);
    expect(await screen.findByTestId('pending-voice-banner')).toHaveTextContent('2 voice notes');
    const row = (await h.database.voiceNoteDao.unfinished())[0]!;
    // Must come before retryNote: it keeps the upload from finishing, so the flow still holds the
    // note while the banner is read.
    const release = h.holdNextUpload();
    // Not awaited, since the retry cannot end before release() is called.
    act(() => void h.controller.retryNote(row, { background: true }));
    await waitFor(() => expect(h.controller.state.voiceNoteId).toBe(row.id));
    // Two notes are still unfinished, but the one in the flow is left out, which also switches the
    // text to the singular.
    expect(screen.getByTestId('pending-voice-banner')).toHaveTextContent('1 voice note not filed');
    // Lets the held upload finish inside act, so the updates it causes are applied before the test
    // ends.
    await act(async () => release());
  });
});

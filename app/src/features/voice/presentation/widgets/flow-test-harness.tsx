/*
 * Builds the setting for voice flow tests: a real controller and a test database, with scripted
 * answers in place of the server and fakes for the recorder, files and secure storage. A test
 * creates the harness, renders widgets over its store with renderIn, then drives the flow through
 * the controller or by answering with items. Uploads and confirms take their answers from queues
 * in order, so anything queued must be in place before the call that uses it. The returned maps
 * and arrays are live and show what the controller did.
 */
import { ThemeProvider } from '@mui/material';
import { render } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode } from 'react';

import { appDatabaseProvider, clientCompanionFromServerJson } from '../../../../core/db';
import { createTestDatabase } from '../../../../core/db/testing/test-database';
import { modalHostProvider, ModalHostView } from '../../../../core/navigation/modal-host';
import { TokenStorage, tokenStorageProvider } from '../../../../core/network/token-storage';
import { AppTheme } from '../../../../core/theme';
import { type AppLocaleName, AppLocalizationsProvider } from '../../../../l10n';
import type { DeviceContact } from '../../../../platform/contacts';
import { FakeSecureStorage } from '../../../../platform/secure-storage/fake';
import { FakeFileStore } from '../../../../platform/temp-files';
import { PhoneBook, phoneBookProvider } from '../../../clients';
import type { RecordedAudio } from '../../data/audio-recorder-service';
import type { ConfirmVoiceItemRequest } from '../../data/voice-repository';
import {
  ConfirmVoiceItemResult,
  type JsonObject,
  SubmitVoiceNoteResponse,
} from '../../domain/voice-documents';
import { voiceRecordingControllerProvider } from '../voice-providers';
import { VoiceRecordingController } from '../voice-recording-controller';

type Store = ReturnType<typeof createStore>;

/**
 * One fixed moment serves for documents, rows and the controller's clock, so results do not depend
 * on when the tests run.
 */
const stamp = '2026-03-02T10:00:00Z';
/**
 * The event a confirm returns when the test has queued no other answer.
 */
export const eventDoc = {
  id: 'event-1',
  owner_id: 'agent',
  client_id: null,
  title: 'Call',
  event_type: 'call',
  start_time: stamp,
  created_at: stamp,
  updated_at: stamp,
};

/**
 * Fields in over replace the defaults, so a test names just what matters to it.
 */
export const entities = (over: JsonObject = {}): JsonObject => ({
  title: 'Call Ivanov about the flat',
  detectedName: 'Ivanov',
  eventType: 'call',
  tags: [],
  ...over,
});

/**
 * A match document in the server's JSON shape, naming a single client.
 */
export const exact = (clientId: string, fullName: string) => ({
  type: 'exact',
  candidate: { clientId, fullName },
});

/**
 * Takes pairs of id and name and keeps their order, so a test can rely on the order of the
 * candidates.
 */
export const ambiguous = (...names: [string, string][]) => ({
  type: 'ambiguous',
  candidates: names.map(([clientId, fullName]) => ({ clientId, fullName })),
});

export interface FlowHarnessOptions {
  /**
   * Goes into the fake secure storage as text; left out it is stored as '0', for which the
   * countdown does not run.
   */
  delaySeconds?: number;
  contacts?: DeviceContact[];
  /**
   * Written to the database before the harness is returned, so they are there at the first render.
   */
  clients?: { id: string; fullName: string }[];
  /** What the recorder's stop gives; by default no recording at all. */
  stopRecording?: () => Promise<RecordedAudio | null>;
}

/**
 * A real voice controller over in-memory stand-ins for the server, the files and the note
 * rows, in a store with the delay, the phone book and the database a test asks for.
 */
export async function flowHarness(options: FlowHarnessOptions = {}) {
  const store = createStore();
  const { database } = await createTestDatabase();
  const files = new FakeFileStore();
  // Holds each confirm request in call order, including those answered with an error.
  const confirms: ConfirmVoiceItemRequest[] = [];
  // An Error in the queue is thrown, other values are parsed as the server's JSON, and an empty
  // queue falls back to the default event.
  const confirmAnswers: (unknown | Error)[] = [];
  const submitAnswers: unknown[] = [];
  // Keeps just the latest status of each note, since a later update overwrites the earlier one.
  const rows = new Map<string, { status: string; failureReason: string | null }>();
  let uploadFailure: Error | null = null;
  let uploadHold: Promise<void> | null = null;
  /** The next upload waits until the returned function is called. */
  const holdNextUpload = () => {
    // The promise executor runs at once, so release is already assigned when it is returned.
    let release!: () => void;
    uploadHold = new Promise((resolve) => (release = resolve));
    return release;
  };
  /** The next upload fails with this error instead of being answered. */
  const failNextUpload = (error: Error) => {
    uploadFailure = error;
  };
  const controller = new VoiceRecordingController({
    recorder: {
      hasPermission: async () => true,
      start: async () => undefined,
      stop: options.stopRecording ?? (async () => null),
      cancel: async () => undefined,
    },
    files,
    server: {
      submit: async () => {
        // The hold is cleared before waiting, so it applies to this upload alone and a second one
        // started meanwhile goes straight through.
        const held = uploadHold;
        uploadHold = null;
        if (held) await held;
        // The answer is taken even when the upload is about to fail; otherwise it would stay
        // queued and be given to the next upload.
        const answer = submitAnswers.shift();
        if (uploadFailure) {
          const failure = uploadFailure;
          // Cleared before throwing, so a retry after the failure can succeed.
          uploadFailure = null;
          throw failure;
        }
        return SubmitVoiceNoteResponse.fromJson(answer);
      },
      confirm: async (request) => {
        // Recorded before the answer is chosen, so a failed confirm can be inspected too.
        confirms.push(request);
        const answer = confirmAnswers.shift() ?? { event: eventDoc };
        if (answer instanceof Error) throw answer;
        return ConfirmVoiceItemResult.fromJson(answer);
      },
    },
    // The database's rows, and what was written to each note on the side.
    notes: {
      insertNote: (note) => database.voiceNoteDao.insertNote(note),
      findById: (id) => database.voiceNoteDao.findById(id),
      updateStatus: async (id, status, extra) => {
        // Noted before the database write, with a missing failure reason stored as null so tests
        // can compare exact values.
        rows.set(id, { status, failureReason: extra?.failureReason ?? null });
        await database.voiceNoteDao.updateStatus(id, status, extra);
      },
      deleteNote: (id) => database.voiceNoteDao.deleteNote(id),
    },
    records: {
      // These accept the records and store nothing, so a confirm adds no client, phone or event
      // row by this path.
      upsertClient: async () => undefined,
      upsertPhone: async () => undefined,
      upsertEvent: async () => undefined,
    },
    haptics: { heavyImpact() {}, mediumImpact() {}, selectionClick() {} },
    warmUpPhoneBook: async () => undefined,
    refreshSubscription: () => undefined,
    // The same id for each new recording; a test can insert a row under it beforehand to make the
    // controller's insert fail.
    newId: () => 'note-new',
    now: () => new Date(stamp),
  });
  store.set(voiceRecordingControllerProvider, controller);
  store.set(
    tokenStorageProvider,
    new TokenStorage(
      new FakeSecureStorage({ voice_auto_save_seconds: String(options.delaySeconds ?? 0) }),
    ),
  );
  const contacts = options.contacts ?? [];
  store.set(
    phoneBookProvider,
    new PhoneBook({
      // The same contacts are given with and without thumbnails, so both ways of loading agree.
      loadContacts: async () => contacts,
      hasPermission: async () => true,
      loadContactsWithThumbnails: async () => contacts,
      loadContactWithPhoto: async () => null,
      // Keeps digits and plus signs only: '+1 (555) 010' becomes '+1555010'.
      normalizePhone: (raw) => raw.replace(/[^\d+]/g, ''),
      now: () => 0,
    }),
  );
  for (const client of options.clients ?? []) {
    await database.clientDao.upsertClient(
      clientCompanionFromServerJson({
        id: client.id,
        owner_id: 'agent',
        full_name: client.fullName,
        created_at: stamp,
        updated_at: stamp,
      }),
    );
  }
  store.set(appDatabaseProvider, database);

  // Counts the notes put on the flow, giving note-1, note-2 and so on, apart from the recorder's
  // note-new.
  let noteCount = 0;
  /** Puts a note's items on the flow, as an answered upload does. */
  const answer = async (
    items: JsonObject[],
    extra: JsonObject = {},
    options: { background?: boolean } = {},
  ) => {
    const path = `/recordings/note-${++noteCount}.wav`;
    // The note refers to its audio by path, so the file is put there before the retry.
    await files.write(path, new Uint8Array([1, 2, 3]));
    // Queued ahead of retryNote, because the upload it starts takes the answer from this queue.
    submitAnswers.push({
      transcript: '  call ivanov tomorrow  ',
      items,
      durationSeconds: 3,
      ...extra,
    });
    // Goes through the retry path, so no recording is needed. Here options is this function's own
    // argument, which hides the harness options of the same name.
    await controller.retryNote(
      {
        id: `note-${noteCount}`,
        localAudioPath: path,
        durationSeconds: 3,
        recordedAt: new Date(stamp),
        status: 'pendingUpload',
        serverResponseJson: null,
        failureReason: null,
      },
      { background: options.background ?? false },
    );
  };

  return {
    store,
    controller,
    confirms,
    confirmAnswers,
    rows,
    answer,
    files,
    failNextUpload,
    holdNextUpload,
  };
}

/**
 * The modal host view sits inside the same providers as the children, so sheets and snack bars get
 * the same store, language and theme.
 */
export function Frame(props: { store: Store; locale?: AppLocaleName; children?: ReactNode }) {
  return (
    <Provider store={props.store}>
      <AppLocalizationsProvider locale={props.locale ?? 'en'}>
        <ThemeProvider theme={AppTheme.light}>
          {props.children}
          <ModalHostView />
        </ThemeProvider>
      </AppLocalizationsProvider>
    </Provider>
  );
}

export function renderIn(store: Store, children?: ReactNode, locale?: AppLocaleName) {
  render(
    <Frame store={store} locale={locale}>
      {children}
    </Frame>,
  );
  // Hands back the store's modal host so a test can watch what is shown through it.
  return store.get(modalHostProvider);
}

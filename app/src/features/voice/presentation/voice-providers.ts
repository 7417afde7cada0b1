/*
 * Wires the voice flow together as jotai atoms, joining the platform recorder, the server
 * repository and the local database in one controller. Reading the controller atom builds it from
 * the other atoms, and the state atom then follows the controller that read gives. Derived atoms
 * keep their value per store until a dependency changes, so readers in one store share the
 * recorder and the controller. A controller written into the controller atom takes the place of
 * the built one, for readers of the state as well.
 */
import { atom } from 'jotai';
import { v4 as uuidV4 } from 'uuid';

import { appDatabaseProvider } from '../../../core/db';
import { hapticsProvider } from '../../../core/haptics';
import { apiClientProvider } from '../../../core/providers';
import { followedNotifier } from '../../../core/providers/followed-notifier';
import { createAudioRecorder } from '../../../platform/audio-recorder';
import { fileStore } from '../../../platform/temp-files';
import { phoneBookProvider } from '../../clients';
import { subscriptionRefreshProvider } from '../../subscription';
import { AudioRecorderService } from '../data/audio-recorder-service';
import { VoiceRepository } from '../data/voice-repository';
import type { VoiceRecordingState } from '../domain/voice-recording-state';
import { VoiceRecordingController } from './voice-recording-controller';

/** One recorder service for the app's lifetime: one microphone, one recording at a time. */
export const audioRecorderServiceProvider = atom(
  () => new AudioRecorderService(createAudioRecorder(), fileStore),
);

export const voiceRepositoryProvider = atom(
  (get) => new VoiceRepository(get(apiClientProvider).httpClient),
);

const controllerOverride = atom<VoiceRecordingController | null>(null);

/** The voice flow's one controller; tests put their own in by writing to it. */
export const voiceRecordingControllerProvider = atom(
  (get) => {
    // The override is looked at before the other atoms. With one in place neither the database nor
    // the recorder is read, and changes in them do not rebuild the controller.
    const override = get(controllerOverride);
    if (override) return override;
    const database = get(appDatabaseProvider);
    const phoneBook = get(phoneBookProvider);
    const refresh = get(subscriptionRefreshProvider);
    return new VoiceRecordingController({
      recorder: get(audioRecorderServiceProvider),
      files: fileStore,
      server: get(voiceRepositoryProvider),
      notes: database.voiceNoteDao,
      records: {
        // The DAO methods are called through arrows so that `this` stays their DAO. Phones go to
        // the client DAO too, as there is no separate one here.
        upsertClient: (client) => database.clientDao.upsertClient(client),
        upsertPhone: (phone) => database.clientDao.upsertPhone(phone),
        upsertEvent: (event) => database.eventDao.upsertEvent(event),
      },
      haptics: get(hapticsProvider),
      warmUpPhoneBook: () => phoneBook.warmUp(),
      refreshSubscription: () => refresh.request(),
      newId: () => uuidV4(),
      now: () => new Date(),
    });
  },
  (_get, set, controller: VoiceRecordingController) => set(controllerOverride, controller),
);

/** The flow's state, followed while anything watches it. */
export const voiceRecordingStateProvider = followedNotifier<VoiceRecordingState>(
  voiceRecordingControllerProvider,
);

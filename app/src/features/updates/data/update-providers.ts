import { type Atom, atom } from 'jotai';
import { atomWithLazy, unwrap } from 'jotai/utils';

import { isRequestFailure } from '../../../core/network';
import {
  apiClientProvider,
  appVersionProvider,
  tokenStorageProvider,
} from '../../../core/providers';
import { followedNotifier } from '../../../core/providers/followed-notifier';
import { devicePreferredLanguages, languageCodeOf } from '../../../l10n';
import { installer } from '../../../platform/installer';
import { promptFor, type UpdateInfo, type UpdatePrompt } from '../domain/update-info';
import { ApkInstaller } from './apk-installer';
import { BetaChannel, PostponedUpdate, WhatsNewGate } from './update-settings';
import { UpdateCheckNotAnObjectError, UpdatesRepository } from './updates-repository';

export const updatesRepositoryProvider = atom(
  (get) => new UpdatesRepository(get(apiClientProvider).httpClient),
);

export const betaChannelNotifierProvider = atom(
  (get) => new BetaChannel(get(tokenStorageProvider)),
);
export const postponedUpdateNotifierProvider = atom(
  (get) => new PostponedUpdate(get(tokenStorageProvider)),
);
export const whatsNewGateNotifierProvider = atom(
  (get) => new WhatsNewGate(get(tokenStorageProvider), get(appVersionProvider)),
);

const betaChannelState = followedNotifier(betaChannelNotifierProvider);

/** Beta builds wanted; write true or false to store the choice and check again. */
export const betaChannelProvider = atom(
  (get) => get(betaChannelState),
  (get, set, on: boolean) => {
    const unchanged = get(betaChannelNotifierProvider).state === on;
    const stored = get(betaChannelNotifierProvider).set(on);
    // A changed channel runs the check again through the check's own watch of it.
    if (unchanged) set(invalidateUpdateCheckProvider);
    return stored;
  },
);

/** The version code the user postponed, or null. */
export const postponedUpdateProvider = followedNotifier(postponedUpdateNotifierProvider);

/** True while the what's-new sheet is due. */
export const whatsNewGateProvider = followedNotifier(whatsNewGateNotifierProvider);

const checkRuns = atom(0);

/** Runs the update check again; watchers keep the previous answer until the new one arrives. */
export const invalidateUpdateCheckProvider = atom(null, (_get, set) => {
  set(checkRuns, (n) => n + 1);
});

/** The language of the device, which the release notes are asked in: not the app's own choice. */
function deviceLanguageCode(): string {
  return languageCodeOf(devicePreferredLanguages()[0] ?? 'en') ?? 'en';
}

const checked = atom(async (get): Promise<UpdateInfo | null> => {
  get(checkRuns);
  const repository = get(updatesRepositoryProvider);
  const version = await get(appVersionProvider);
  // A check sent before the stored channel is known would ask the wrong channel first.
  await get(betaChannelNotifierProvider).restored;
  const beta = get(betaChannelProvider);
  try {
    return await repository.check(beta, deviceLanguageCode(), version.buildNumber);
  } catch (error) {
    // Offline, refused or answered with something else: no update to show, and no error.
    if (isRequestFailure(error) || error instanceof UpdateCheckNotAnObjectError) return null;
    throw error;
  }
});

// Per store: how many watch the check, and whether they all left.
const checkWatch = atom(() => ({ watchers: 0, released: false }));

/**
 * The update check's answer: null when the request failed, an error when the answer was
 * malformed. Like a provider that is dropped when nothing watches it, the check runs again when
 * it is watched anew after everyone had left (the shell built again after signing in).
 */
export const updateCheckProvider = atom(
  (get) => get(checked),
  (get, set) => {
    const watch = get(checkWatch);
    if (watch.released) {
      watch.released = false;
      set(checkRuns, (n) => n + 1);
    }
    watch.watchers += 1;
    return () => {
      watch.watchers -= 1;
      // React's StrictMode leaves and comes back at once; that is not a release.
      queueMicrotask(() => {
        if (watch.watchers === 0) watch.released = true;
      });
    };
  },
);
updateCheckProvider.onMount = (watch) => watch();

/** What the check asks of the user; fails when the check failed. */
export const updatePromptProvider = atom(async (get): Promise<UpdatePrompt> => {
  const info = await get(updateCheckProvider);
  // A card judged before the stored postponement is known would flash up for a build put off.
  await get(postponedUpdateNotifierProvider).restored;
  return promptFor(info, get(postponedUpdateProvider));
});

const upgradeRefusals = atom(0);

/** True once any request was answered 426: the server no longer serves this build. */
export const upgradeRequiredProvider = atom(
  (get) => {
    get(upgradeRefusals);
    return get(apiClientProvider).upgradeRequired;
  },
  (get, set) => {
    const unsubscribe = get(apiClientProvider).onUpgradeRequired(() => {
      set(upgradeRefusals, (n) => n + 1);
      // The check names the build to install, and may have answered before the refusal.
      set(invalidateUpdateCheckProvider);
    });
    // A refusal between the first read and this subscription would otherwise never block.
    if (get(apiClientProvider).upgradeRequired) {
      set(upgradeRefusals, (n) => n + 1);
      set(invalidateUpdateCheckProvider);
    }
    return unsubscribe;
  },
);
upgradeRequiredProvider.onMount = (follow) => follow();

/** The latest settled value, null while the first one loads and after a failure. */
function settled<T>(source: Atom<Promise<T>>): Atom<T | null> {
  const safe = atom(async (get) => {
    try {
      return await get(source);
    } catch {
      return null;
    }
  });
  return unwrap(safe, (previous) => previous ?? null);
}

export const settledUpdateCheckProvider = settled(updateCheckProvider);
export const settledUpdatePromptProvider = settled(updatePromptProvider);

/** Only the end-to-end build follows a link that is not https: its test server's own. */
function testServerOrigin(): string | null {
  return import.meta.env.MODE === 'e2e' ? (globalThis.location?.origin ?? null) : null;
}

/** The one installer of the app; tests set it to one over a fake service. */
export const apkInstallerProvider = atomWithLazy(
  () => new ApkInstaller(installer, testServerOrigin()),
);

/*
 * Chooses the share sheet once, at load: the device's own on a native platform, a recording one in
 * e2e builds, otherwise the browser's.
 */
import { Capacitor } from '@capacitor/core';

import { fakeShareSheet } from './fake';
import { nativeShareSheet } from './native';
import type { ShareSheet } from './share-sheet';
import { webShareSheet } from './web';

export { FakeShareSheet } from './fake';
export type { SharedFile, ShareOutcome, ShareSheet } from './share-sheet';

function choose(): ShareSheet {
  if (Capacitor.isNativePlatform()) return nativeShareSheet;
  // The global holds the same array the fake pushes to, so later shares show up in it without
  // another assignment.
  if (import.meta.env.MODE === 'e2e') {
    // End-to-end tests read what the app offered to share.
    (globalThis as { lumvikE2eShares?: unknown }).lumvikE2eShares = fakeShareSheet.shared;
    return fakeShareSheet;
  }
  return webShareSheet;
}

export const shareSheet: ShareSheet = choose();

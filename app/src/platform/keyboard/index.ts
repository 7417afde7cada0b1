/*
 * Picks one keyboard source when the module loads and gives components its inset through a hook,
 * which re-renders them as the number changes.
 */
import { Capacitor } from '@capacitor/core';
import { useSyncExternalStore } from 'react';

import { e2eKeyboard } from './fake';
import type { KeyboardInsets } from './keyboard';
import { nativeKeyboard } from './native';
import { webKeyboard } from './web';

function choose(): KeyboardInsets {
  // Tested before the build mode, so a native app built in e2e mode still follows the real
  // keyboard.
  if (Capacitor.isNativePlatform()) return nativeKeyboard;
  if (import.meta.env.MODE === 'e2e') return e2eKeyboard;
  return webKeyboard;
}

export const keyboardInsets: KeyboardInsets = choose();

/** The keyboard's bottom inset, re-rendering when it opens, closes or resizes. */
export function useKeyboardInset(source: KeyboardInsets = keyboardInsets): number {
  return useSyncExternalStore(source.subscribe, () => source.bottomInset());
}

export type { KeyboardInsets } from './keyboard';

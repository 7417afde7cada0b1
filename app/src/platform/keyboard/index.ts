import { Capacitor } from '@capacitor/core';

import { e2eKeyboard } from './fake';
import { nativeKeyboard } from './native';
import { webKeyboard } from './web';

/** How much of the screen's bottom the on-screen keyboard covers. */
export interface KeyboardInsets {
  /** Logical pixels taken by the open keyboard; 0 while it is closed. */
  bottomInset(): number;
  /** Calls `listener` whenever the inset changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}

function choose(): KeyboardInsets {
  if (Capacitor.isNativePlatform()) return nativeKeyboard;
  if (import.meta.env.MODE === 'e2e') return e2eKeyboard;
  return webKeyboard;
}

export const keyboardInsets: KeyboardInsets = choose();

export { useKeyboardInset } from './use-keyboard-inset';

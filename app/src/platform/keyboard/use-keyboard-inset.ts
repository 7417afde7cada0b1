import { useSyncExternalStore } from 'react';

import type { KeyboardInsets } from './index';
import { keyboardInsets } from './index';

/** The keyboard's bottom inset, re-rendering when it opens, closes or resizes. */
export function useKeyboardInset(source: KeyboardInsets = keyboardInsets): number {
  return useSyncExternalStore(source.subscribe, () => source.bottomInset());
}

import type { KeyboardInsets } from './keyboard';
import { InsetState } from './listeners';

const state = new InsetState((target) => {
  // Loaded on first use, so browsers and tests never load the native bridge.
  void import('@capacitor/keyboard').then(({ Keyboard }) => {
    // The "will" events arrive before the WebView resizes, so the bar is
    // already gone when the keyboard slides in.
    void Keyboard.addListener('keyboardWillShow', (info) => target.set(info.keyboardHeight));
    void Keyboard.addListener('keyboardWillHide', () => target.set(0));
  });
});

export const nativeKeyboard = {
  bottomInset: () => state.value,
  subscribe: state.subscribe,
} satisfies KeyboardInsets;

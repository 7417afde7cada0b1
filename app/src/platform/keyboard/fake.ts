import type { KeyboardInsets } from './keyboard';
import { InsetState } from './listeners';

/** A keyboard a test opens and closes by hand. */
export class FakeKeyboard implements KeyboardInsets {
  private readonly state = new InsetState(() => {});

  open(inset = 300): void {
    this.state.set(inset);
  }

  close(): void {
    this.state.set(0);
  }

  bottomInset = (): number => this.state.value;
  subscribe = (listener: () => void): (() => void) => this.state.subscribe(listener);
}

declare global {
  interface Window {
    /** End-to-end builds only: lets a browser test open the on-screen keyboard a phone would show. */
    lumvikE2eKeyboard?: FakeKeyboard;
  }
}

function createE2eKeyboard(): FakeKeyboard {
  const keyboard = new FakeKeyboard();
  if (typeof window !== 'undefined') window.lumvikE2eKeyboard = keyboard;
  return keyboard;
}

export const e2eKeyboard: KeyboardInsets =
  import.meta.env.MODE === 'e2e' ? createE2eKeyboard() : new FakeKeyboard();

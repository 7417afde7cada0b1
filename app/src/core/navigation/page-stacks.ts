import { atom } from 'jotai';

import { PageStack } from './page-stack';

/** Listeners told whenever something they follow changed; what changed they read themselves. */
export class ChangeSignal {
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  emit(): void {
    for (const listener of this.listeners) listener();
  }
}

/**
 * The two stacks of pushed screens: the root one (over the whole shell) for
 * the provider container's lifetime, and the shell's while a shell is
 * mounted. Back closes the root's top page before the shell's.
 */
export interface PageStacks {
  readonly root: PageStack;
  shell: PageStack | null;
  /**
   * Told when the shell's share of what back closes changes: its stack is set or gone, a page
   * on it opens or closes, its drawer opens or closes.
   */
  readonly shellChanges: ChangeSignal;
}

export const pageStacksProvider = atom<PageStacks>(() => ({
  root: new PageStack(),
  shell: null,
  shellChanges: new ChangeSignal(),
}));

/**
 * How high above the screen's bottom edge the shell's bar and docked
 * microphone button reach while they show; 0 without them. Snack bars keep
 * above it, as they would above a screen's own bottom bar.
 */
export const shellBarReachProvider = atom(0);

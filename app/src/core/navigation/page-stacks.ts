import { atom } from 'jotai';

import { PageStack } from './page-stack';

/**
 * The two stacks of pushed screens: the root one (over the whole shell) for
 * the provider container's lifetime, and the shell's while a shell is
 * mounted. Back closes the root's top page before the shell's.
 */
export interface PageStacks {
  readonly root: PageStack;
  shell: PageStack | null;
}

export const pageStacksProvider = atom<PageStacks>(() => ({ root: new PageStack(), shell: null }));

/**
 * How high above the screen's bottom edge the shell's bar and docked
 * microphone button reach while they show; 0 without them. Snack bars keep
 * above it, as they would above a screen's own bottom bar.
 */
export const shellBarReachProvider = atom(0);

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

import { atom } from 'jotai';

export interface FieldDraft {
  readonly text: string;
  readonly error: string | null;
}

/**
 * What the agent typed on each sign-in screen. Kept outside the screens
 * because a pushed route replaces the one below it, and going back must find
 * the number and its error as they were left.
 */
export const phoneDraftProvider = atom<FieldDraft>({ text: '+7', error: null });
export const codeDraftProvider = atom<FieldDraft>({ text: '', error: null });
export const nameDraftProvider = atom<string>('');

/** Forgets the drafts once they have served: after a sign-in, the next sign-in starts clean. */
export const resetSignInDraftsProvider = atom(null, (_get, set) => {
  set(phoneDraftProvider, { text: '+7', error: null });
  set(codeDraftProvider, { text: '', error: null });
  set(nameDraftProvider, '');
});

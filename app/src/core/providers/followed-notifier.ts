import { type Atom, atom, type WritableAtom } from 'jotai';

/** Anything whose state can be read now and whose changes can be followed. */
export interface FollowedNotifier<T> {
  readonly state: T;
  subscribe(listener: () => void): () => void;
}

/**
 * The notifier's state as an atom that follows it while anything watches it. The atom is read
 * before it is watched (while the screen draws), and the notifier can change in between — a
 * stored setting that arrives then. So the watch subscribes first and then reads afresh:
 * nothing that changed before the subscription is lost.
 */
export function followedNotifier<T>(
  notifier: Atom<FollowedNotifier<T>>,
): WritableAtom<T, [], () => void> {
  const changes = atom(0);
  const state = atom(
    (get) => {
      get(changes);
      return get(notifier).state;
    },
    (get, set) => {
      const bump = () => set(changes, (n) => n + 1);
      const unsubscribe = get(notifier).subscribe(bump);
      bump();
      return unsubscribe;
    },
  );
  state.onMount = (follow) => follow();
  return state;
}

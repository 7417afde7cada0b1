/**
 * An `onMount` for an atom-family entry that drops the entry once nothing watches it.
 *
 * The drop waits a microtask: React's StrictMode unmounts and mounts every effect once, and
 * dropping the entry at that unmount makes the next render create a new atom, which starts a
 * new query, which renders again, without end.
 */
export function forgetWhenUnwatched(forget: () => void): () => () => void {
  let watched = false;
  return () => {
    watched = true;
    return () => {
      watched = false;
      queueMicrotask(() => {
        if (!watched) forget();
      });
    };
  };
}

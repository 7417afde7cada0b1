import type { WatchedQuery } from '../watch';

/** Seconds since the epoch as a Date, the precision the tables keep. */
export const at = (iso: string): Date => new Date(iso);

/**
 * Collects what a watched query delivers, so a test can await "the next
 * result" after a write instead of sleeping.
 */
export function record<T>(query: WatchedQuery<T>) {
  const values: T[] = [];
  const waiting: ((value: T) => void)[] = [];
  const errors: unknown[] = [];
  let taken = 0;
  const subscription = query.subscribe({
    next(value) {
      values.push(value);
      const resolve = waiting.shift();
      if (resolve) {
        taken += 1;
        resolve(value);
      }
    },
    error(error) {
      errors.push(error);
    },
  });
  return {
    values,
    errors,
    /** The first result not handed out yet. */
    next(): Promise<T> {
      if (taken < values.length) return Promise.resolve(values[taken++]!);
      return new Promise<T>((resolve) => waiting.push(resolve));
    },
    stop(): void {
      subscription.unsubscribe();
    },
  };
}

/**
 * Watched queries.
 *
 * `database.watch(tables, run)` gives a `WatchedQuery<T>`: an observable of
 * the result of `run`. Every query object's `watchXxx()` returns one.
 *
 *   const query = database.voiceNoteDao.watchUnfinished();
 *   const subscription = query.subscribe({
 *     next: (notes) => render(notes),
 *     error: (error) => showError(error),
 *   });
 *   subscription.unsubscribe();
 *
 * - The first result comes on subscribe; a fresh one after every committed
 *   write to any of `tables`, whatever path the write took (a query object, a
 *   batch, raw SQL through the connection).
 * - Writes that land while a run is under way cause one more run, not one per
 *   write; runs of one subscription never overlap, so an older result is
 *   never delivered after a newer one.
 * - A failing run reaches `error`; the subscription stays alive and the next
 *   write runs the query again.
 * - `get()` runs the query once.
 *
 * In React: `useWatchedQuery(query)` (memoise the query, e.g. with useMemo or
 * a Jotai atom) or a Jotai atom made with `atomWithWatch`, which subscribes
 * when the atom is mounted and unsubscribes when it is unmounted. Both give a
 * `WatchState<T>`: loading, ready with data, or error.
 */
import type { TableChangeNotifier } from './notifier';

export interface WatchObserver<T> {
  next(value: T): void;
  error?(error: unknown): void;
}

export interface WatchSubscription {
  unsubscribe(): void;
}

export type WatchState<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'ready'; readonly data: T }
  | { readonly status: 'error'; readonly error: unknown };

/** What a screen follows: a watched query, or one built from two of them (`watchThen`). */
export interface Watchable<T> {
  get(): Promise<T>;
  subscribe(observer: WatchObserver<T> | ((value: T) => void)): WatchSubscription;
}

export class WatchedQuery<T> implements Watchable<T> {
  constructor(
    private readonly notifier: TableChangeNotifier,
    readonly tables: readonly string[],
    private readonly run: () => Promise<T>,
  ) {}

  get(): Promise<T> {
    return this.run();
  }

  subscribe(observer: WatchObserver<T> | ((value: T) => void)): WatchSubscription {
    const target: WatchObserver<T> = typeof observer === 'function' ? { next: observer } : observer;
    let active = true;
    let running = false;
    let dirty = false;

    const pump = async () => {
      running = true;
      do {
        dirty = false;
        try {
          const value = await this.run();
          if (active) target.next(value);
        } catch (error) {
          if (active) target.error?.(error);
        }
      } while (dirty && active);
      running = false;
    };

    const trigger = () => {
      if (!active) return;
      if (running) dirty = true;
      else void pump();
    };

    const stopListening = this.notifier.subscribe(this.tables, trigger);
    trigger();
    return {
      unsubscribe: () => {
        active = false;
        stopListening();
      },
    };
  }
}

/**
 * A query whose second half depends on the result of the first, such as the deals of the clients
 * a window shows. The second query is made anew only when `key` of the first result changes: a
 * write that re-runs the first without changing the key keeps the second's last result, and a
 * write to the second's tables re-runs the second alone. A value is delivered once both halves
 * have one for the same key.
 */
export function watchThen<A, B, T>(
  first: Watchable<A>,
  key: (value: A) => string,
  second: (value: A) => Watchable<B>,
  combine: (first: A, second: B) => T,
): Watchable<T> {
  return {
    get: async () => {
      const value = await first.get();
      return combine(value, await second(value).get());
    },
    subscribe: (observer) => {
      const target: WatchObserver<T> =
        typeof observer === 'function' ? { next: observer } : observer;
      let active = true;
      let latest: A | undefined;
      let currentKey: string | null = null;
      let inner: { subscription: WatchSubscription; value?: { of: B } } | null = null;
      const fail = (error: unknown) => {
        if (active) target.error?.(error);
      };
      const outer = first.subscribe({
        next: (value) => {
          if (!active) return;
          latest = value;
          const nextKey = key(value);
          if (inner && nextKey === currentKey) {
            if (inner.value) target.next(combine(value, inner.value.of));
            return;
          }
          inner?.subscription.unsubscribe();
          currentKey = nextKey;
          const own: { subscription: WatchSubscription; value?: { of: B } } = {
            subscription: { unsubscribe: () => undefined },
          };
          inner = own;
          own.subscription = second(value).subscribe({
            next: (result) => {
              if (!active || inner !== own) return;
              own.value = { of: result };
              target.next(combine(latest as A, result));
            },
            error: fail,
          });
        },
        error: fail,
      });
      return {
        unsubscribe: () => {
          active = false;
          outer.unsubscribe();
          inner?.subscription.unsubscribe();
        },
      };
    },
  };
}

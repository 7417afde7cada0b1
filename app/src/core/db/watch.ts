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

/** What a screen follows. */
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

  /** The same query over the same tables, each result passed through `convert` as it comes. */
  map<U>(convert: (value: T) => U): WatchedQuery<U> {
    return new WatchedQuery(this.notifier, this.tables, async () => convert(await this.run()));
  }

  /**
   * The same query remembering its last result, for a screen that stops following it while
   * hidden: see `KeptQuery`.
   */
  kept(): KeptQuery<T> {
    return new KeptQuery(this.notifier, this.tables, this.run);
  }

  subscribe(observer: WatchObserver<T> | ((value: T) => void)): WatchSubscription {
    return this.follow(observer, true);
  }

  /** Follows the tables; `readFirst` false leaves the first result to the caller. */
  protected follow(
    observer: WatchObserver<T> | ((value: T) => void),
    readFirst: boolean,
  ): WatchSubscription {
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
    if (readFirst) trigger();
    return {
      unsubscribe: () => {
        active = false;
        stopListening();
      },
    };
  }
}

/**
 * A watched query that keeps its last result. A subscriber gets that result at once, and the
 * query is read again only if one of its tables was written since it was read: a screen hidden
 * and shown again, which stops following while hidden, comes back without a round trip to the
 * database when nothing changed, and shows what it had while the fresh read is under way when
 * something did.
 */
export class KeptQuery<T> extends WatchedQuery<T> {
  #last: { value: T; stamp: number } | null = null;

  constructor(notifier: TableChangeNotifier, tables: readonly string[], run: () => Promise<T>) {
    super(notifier, tables, async () => {
      // Taken before the read: a write landing while it runs leaves the result stale.
      const stamp = notifier.stamp();
      const value = await run();
      if (!this.#last || stamp >= this.#last.stamp) this.#last = { value, stamp };
      return value;
    });
    this.#notifier = notifier;
  }

  readonly #notifier: TableChangeNotifier;

  /** The last result, if none of the tables was written since it was read. */
  peek(): T | undefined {
    const last = this.#last;
    return last && !this.#notifier.writtenSince(this.tables, last.stamp) ? last.value : undefined;
  }

  override subscribe(observer: WatchObserver<T> | ((value: T) => void)): WatchSubscription {
    const last = this.#last;
    if (!last) return super.subscribe(observer);
    const next = typeof observer === 'function' ? observer : observer.next.bind(observer);
    next(last.value);
    return this.follow(observer, this.#notifier.writtenSince(this.tables, last.stamp));
  }
}

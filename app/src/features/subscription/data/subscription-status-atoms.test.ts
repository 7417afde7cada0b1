/*
 * Drives the status atoms through a plain jotai store, with promises the test controls in place of
 * a server. The first test follows one subscription through load, refetch and failure; the second
 * checks that a refresh requested between two subscriptions is not lost.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';

import { SubscriptionStatus } from '../domain/subscription-status';
import { createSubscriptionStatusAtoms, SubscriptionRefresh } from './subscription-status-atoms';

/**
 * Hands out a promise with its resolve and reject, so that the test decides when a fetch ends. The
 * executor runs synchronously, so both are assigned before the return.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const status = (used: number) => SubscriptionStatus.fromJson({ limit: 30, used });
/**
 * The timeout fires after the promise callbacks already queued, so the atoms have taken in an
 * answer once this resolves.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('subscription status atoms', () => {
  it('fetches once when first read, keeps the old value while refetching, and swallows failures', async () => {
    const answers = [
      deferred<SubscriptionStatus>(),
      deferred<SubscriptionStatus>(),
      deferred<SubscriptionStatus>(),
    ];
    let calls = 0;
    // Each fetch takes the next answer, so calls also counts the fetches begun.
    const source = atom({ fetch: () => answers[calls++]!.promise });
    const refresh = new SubscriptionRefresh();
    const { status: statusAtom, invalidate } = createSubscriptionStatusAtoms(source, atom(refresh));
    const store = createStore();
    const seen: (SubscriptionStatus | null)[] = [];
    store.sub(statusAtom, () => seen.push(store.get(statusAtom)));

    expect(store.get(statusAtom)).toBeNull();
    answers[0]!.resolve(status(1));
    await settle();
    expect(store.get(statusAtom)?.used).toBe(1);

    store.set(invalidate);
    expect(store.get(statusAtom)?.used).toBe(1);
    answers[1]!.resolve(status(2));
    await settle();
    expect(store.get(statusAtom)?.used).toBe(2);

    refresh.request();
    answers[2]!.reject(new Error('offline'));
    await settle();
    expect(store.get(statusAtom)).toBeNull();
    expect(calls).toBe(3);
    // The listener hears changes of value only: neither the null before the first answer nor the
    // starts of the refetches leave an entry.
    expect(seen.map((s) => s?.used ?? null)).toEqual([1, 2, null]);
  });

  it('fetches again on the next watch after a refresh asked while nothing watched', async () => {
    let calls = 0;
    const source = atom({ fetch: () => Promise.resolve(status(++calls)) });
    const refresh = new SubscriptionRefresh();
    const { status: statusAtom } = createSubscriptionStatusAtoms(source, atom(refresh));
    const store = createStore();
    const stop = store.sub(statusAtom, () => undefined);
    await settle();
    stop();
    // No listener is left to hear this, so only version moves, from 0 to 1. The next mount copies
    // it into the generation, and that makes the fetch run again.
    refresh.request();
    store.sub(statusAtom, () => undefined);
    await settle();
    expect(store.get(statusAtom)?.used).toBe(2);
  });
});

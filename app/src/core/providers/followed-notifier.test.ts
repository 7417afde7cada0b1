/*
 * Checks that an atom made by followedNotifier keeps up with a notifier that changes outside the
 * jotai store. A small counter is read, changed before anyone subscribes, then changed while
 * watched and once more after the watch ends.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';

import { type FollowedNotifier, followedNotifier } from './followed-notifier';

class Counter implements FollowedNotifier<number> {
  state = 0;
  private readonly listeners = new Set<() => void>();

  subscribe(listener: () => void) {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  bump() {
    // Changed before the listeners run, so one that reads state at once gets the new value.
    this.state += 1;
    for (const listener of this.listeners) listener();
  }
}

describe('followedNotifier', () => {
  it('keeps a change made between the first read and the watch, and follows later ones', () => {
    const counter = new Counter();
    const followed = followedNotifier(atom(() => counter));
    const store = createStore();

    expect(store.get(followed)).toBe(0);
    // Nobody has subscribed through the store yet; the read after subscribing must still give 1,
    // not the earlier 0.
    counter.bump();
    const seen: number[] = [];
    const stop = store.sub(followed, () => seen.push(store.get(followed)));
    expect(store.get(followed)).toBe(1);

    counter.bump();
    expect(seen.at(-1)).toBe(2);
    stop();
    // The counter reaches 3, but the last value seen stays 2.
    counter.bump();
    expect(seen.at(-1)).toBe(2);
  });
});

/*
 * Checks the timing of forgetWhenUnwatched by mounting and unmounting by hand.
 */
import { describe, expect, it, vi } from 'vitest';

import { forgetWhenUnwatched } from './forget-when-unwatched';

/**
 * Microtasks run in the order queued, so awaiting this one lets an earlier queued drop run first.
 */
const microtask = () => new Promise<void>((resolve) => queueMicrotask(resolve));

describe('forgetWhenUnwatched', () => {
  it('forgets an entry a microtask after its last watcher leaves', async () => {
    const forget = vi.fn();
    const unmount = forgetWhenUnwatched(forget)();
    unmount();
    expect(forget).not.toHaveBeenCalled();
    await microtask();
    expect(forget).toHaveBeenCalledTimes(1);
  });

  it('keeps an entry that is watched again at once, as StrictMode does', async () => {
    const forget = vi.fn();
    const onMount = forgetWhenUnwatched(forget);
    // Mounts and unmounts, then mounts again before the queued check runs, which then finds the
    // entry watched.
    onMount()();
    onMount();
    await microtask();
    expect(forget).not.toHaveBeenCalled();
  });
});

/*
 * Drives a `ListGate` on fake time and checks who is let in, in what order, and who is turned
 * away. Each test wraps a new gate in a recorder, enters under agent and entry names, and compares
 * the names recorded so far. Admissions arrive through promises, so they must be flushed after an
 * entry or a release before that record is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { defaultConfig } from '../config.js';
import { ListGate } from './list-gate.js';

/**
 * Small, so that a few calls reach each bound; the counts and the 4999 ms step in the tests depend
 * on these numbers.
 */
const bounds = { atOnce: 2, perAgent: 3, waiting: 1, maxWaitMs: 5000 };

/** Which of the entries have been let in so far, in the order they were. */
function track(gate: ListGate) {
  const admitted: string[] = [];
  const releases = new Map<string, () => void>();
  const enter = (agent: string, name: string) => {
    const turn = gate.enter(agent);
    if (!turn) return 'refused at once';
    void turn.then((release) => {
      // A null release means the wait ran out.
      if (!release) admitted.push(`${name} gave up`);
      else {
        admitted.push(name);
        releases.set(name, release);
      }
    });
    // Said even of an entry that gets its place immediately, since its admission shows only once
    // the promise has settled.
    return 'in line';
  };
  return { admitted, enter, release: (name: string) => releases.get(name)!() };
}

/**
 * Moves the clock by nothing but lets pending promise callbacks run.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

describe('the list gate', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("builds one agent's lists one after another, in the order asked, and refuses past the line", async () => {
    const { admitted, enter, release } = track(new ListGate(bounds));
    expect(['a1', 'a2', 'a3', 'a4'].map((n) => enter('a', n))).toEqual([
      'in line',
      'in line',
      'in line',
      'refused at once',
    ]);
    await settle();
    expect(admitted).toEqual(['a1']);
    release('a1');
    // A release given twice frees one place only.
    release('a1');
    await settle();
    expect(admitted).toEqual(['a1', 'a2']);
    release('a2');
    await settle();
    expect(admitted).toEqual(['a1', 'a2', 'a3']);
    // Two of the three have left, so the agent is below its bound again.
    expect(enter('a', 'a5')).toBe('in line');
  });

  it("lets another agent's list pass one that waits behind its own agent", async () => {
    const { admitted, enter } = track(new ListGate(bounds));
    enter('a', 'a1');
    enter('a', 'a2');
    enter('b', 'b1');
    await settle();
    // a2 waits in its own agent's line and takes none of the two process places.
    expect(admitted).toEqual(['a1', 'b1']);
  });

  it('holds the process to its bound, with a short line behind it', async () => {
    const { admitted, enter, release } = track(new ListGate(bounds));
    expect(['a', 'b', 'c', 'd'].map((agent) => enter(agent, agent))).toEqual([
      'in line',
      'in line',
      'in line',
      'in line',
    ]);
    // An entry joins the process line only after its agent's line has admitted it, so the waiting
    // count is not up to date until promises settle.
    await settle();
    expect(admitted).toEqual(['a', 'b']);
    // c waits for a place; one waiting is the bound, so a fifth agent is refused.
    expect(enter('e', 'e')).toBe('refused at once');
    release('b');
    await settle();
    expect(admitted).toEqual(['a', 'b', 'c']);
  });

  it('refuses a list whose turn has not come within the wait, and moves the line on', async () => {
    const { admitted, enter, release } = track(new ListGate(bounds));
    enter('a', 'a1');
    enter('a', 'a2');
    await settle();
    await vi.advanceTimersByTimeAsync(4999);
    expect(admitted).toEqual(['a1']);
    // a3 starts its own 5000 ms here, so it outlasts a2, whose wait ends one millisecond later.
    enter('a', 'a3');
    await vi.advanceTimersByTimeAsync(1);
    expect(admitted).toEqual(['a1', 'a2 gave up']);
    release('a1');
    await settle();
    expect(admitted).toEqual(['a1', 'a2 gave up', 'a3']);
  });

  it("lets the six lists of a big account's full sync through with the default bounds", async () => {
    const config = defaultConfig();
    const { admitted, enter, release } = track(
      new ListGate({
        atOnce: config.listBuildsAtOnce,
        perAgent: config.listRequestsPerAgent,
        waiting: config.listBuildsAtOnce * 8,
        maxWaitMs: config.listWaitSeconds * 1000,
      }),
    );
    const lists = ['clients', 'phones', 'deals', 'events', 'archived', 'notes'];
    expect(lists.map((n) => enter('a', n))).toEqual(lists.map(() => 'in line'));
    // Each list of 50,000 rows takes seconds to write out on a busy machine.
    for (const list of lists) {
      await settle();
      expect(admitted.at(-1)).toBe(list);
      // The sixth list is admitted after five such steps, 20 seconds in, so the default wait has
      // to be longer than that.
      await vi.advanceTimersByTimeAsync(4000);
      release(list);
    }
    expect(admitted).toEqual(lists);
  });
});

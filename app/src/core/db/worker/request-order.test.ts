// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { DatabaseRequest } from './messages';
import { RequestOrder } from './request-order';

/**
 * Feeds numbered requests to the sequencer in various arrival orders and compares what it hands
 * on. Each id equals its sequence number, so the recorded ids show the order directly.
 */
const close = (id: number): DatabaseRequest => ({ type: 'close', id });

describe('RequestOrder', () => {
  it.each<[string, number[], number[]]>([
    ['in order', [1, 2, 3], [1, 2, 3]],
    ['each twice, as while both roads carry them', [1, 1, 2, 3, 2, 3], [1, 2, 3]],
    ['the first lost on the fast road, its copy later', [2, 3, 1, 2, 3, 4], [1, 2, 3, 4]],
    ['a gap holds everything after it', [1, 3, 4], [1]],
  ])('hands on %s once each, in the page order', (_name, arrivals, expected) => {
    const handed: number[] = [];
    const order = new RequestOrder((request) => handed.push(request.id));
    // In the third case 2 and 3 wait until 1 arrives, then all three go out; their later copies
    // are dropped.
    for (const seq of arrivals) order.accept({ seq, request: close(seq) });
    expect(handed).toEqual(expected);
  });
});

// @vitest-environment node
import { type AxiosAdapter, AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { apiTimeouts } from './api-timeouts';
import { isOfflineFailure } from './request-failure';
import { TransferClock, type TransferStage, withTransferTimeouts } from './transfer-timeouts';

// Faked before each test because the clock calls setTimeout as soon as it starts; waits of up to
// 125 s then take no real time.
beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/**
 * Times count from the clock's start, not from the step before, and must ascend because the loop
 * advances by their difference.
 */
type Step = [atMs: number, event: 'upload' | 'uploaded' | 'piece'];

describe('TransferClock with 15 s to connect, 30 s to send and 45 s to receive', () => {
  // Each deadline is the last arming event plus its stage's allowance. Sent in pieces: the upload
  // at 2 s allows sending until 32 s, the last bytes at 20 s switch to receiving, and 20 + 45
  // gives 65 s. With no body and no answer, 15 + 45 gives 60 s.
  it.each<[string, boolean, Step[], number, TransferStage]>([
    ['a body that never starts going out', true, [], 15_000, 'connect'],
    ['a body whose sending stalls', true, [[10_000, 'upload']], 40_000, 'send'],
    ['a body sent and no answer', true, [[1_000, 'uploaded']], 46_000, 'receive'],
    [
      'a body sent in pieces, then no answer',
      true,
      [
        [2_000, 'upload'],
        [20_000, 'uploaded'],
      ],
      65_000,
      'receive',
    ],
    [
      'an answer that stops coming',
      true,
      [
        [1_000, 'uploaded'],
        [40_000, 'piece'],
        [80_000, 'piece'],
      ],
      125_000,
      'receive',
    ],
    // Without a body a browser shows nothing of the connection before the answer.
    ['no body and no answer', false, [], 60_000, 'receive'],
    ['no body and an answer that stops', false, [[50_000, 'piece']], 95_000, 'receive'],
  ])('gives up on %s at the right moment', (_name, hasBody, steps, expiresAt, stage) => {
    const expired = vi.fn();
    const clock = new TransferClock(apiTimeouts, hasBody, expired);
    clock.start();
    let now = 0;
    for (const [at, event] of steps) {
      vi.advanceTimersByTime(at - now);
      now = at;
      if (event === 'upload') clock.uploaded(100, 1_000);
      // Loaded equal to total ends the sending; straight from the connect stage, this one call
      // passes through send to receive.
      if (event === 'uploaded') clock.uploaded(1_000, 1_000);
      if (event === 'piece') clock.received();
    }

    // Stops 1 ms short of the deadline, so an early expiry fails here and a late one fails after
    // the last millisecond.
    vi.advanceTimersByTime(expiresAt - now - 1);
    expect(expired).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(expired).toHaveBeenCalledExactlyOnceWith({ stage, ms: expect.any(Number) });
  });

  it('never fires once stopped', () => {
    const expired = vi.fn();
    const clock = new TransferClock(apiTimeouts, true, expired);
    clock.start();
    // Arms the receive allowance, so stop has a running timer to clear; the piece reported
    // afterwards must not arm a new one.
    clock.uploaded(10, 10);
    clock.stop();
    clock.received();

    vi.advanceTimersByTime(10 * 60_000);
    expect(expired).not.toHaveBeenCalled();
  });
});

describe('withTransferTimeouts', () => {
  // Has no data, so the clock starts in the receive stage with connect and receive added together.
  const config = { url: '/clients', headers: {} } as unknown as InternalAxiosRequestConfig;

  /** An adapter that never answers, like a server that took the request and went quiet. */
  const silent: AxiosAdapter = (given) =>
    new Promise((_resolve, reject) => {
      // Settles only on abort, and the signal it sees is the wrapper's own, not the caller's.
      given.signal?.addEventListener?.('abort', () =>
        reject(new AxiosError('canceled', AxiosError.ERR_CANCELED, given)),
      );
    });

  it('fails a request that outlives its allowance as one without a response', async () => {
    // The catch turns the rejection into a value and is attached before time moves, so the
    // rejection is never unhandled.
    const failure = withTransferTimeouts(apiTimeouts, silent)(config).catch((e: unknown) => e);

    // The wrapper runs synchronously up to its first await, so the timer and the abort listener
    // are already in place.
    vi.advanceTimersByTime(60_000);

    const error = (await failure) as AxiosError;
    expect(isOfflineFailure(error)).toBe(true);
    // The inner adapter rejected with ERR_CANCELED; the wrapper replaces that with a time-out
    // because its clock had expired.
    expect(error.code).toBe(AxiosError.ECONNABORTED);
    expect(error.config).toBe(config);
  });

  it("passes the caller's own cancel on as it is", async () => {
    const cancel = new AbortController();
    const failure = withTransferTimeouts(
      apiTimeouts,
      silent,
    )({ ...config, signal: cancel.signal }).catch((e: unknown) => e);

    // No time has passed, so no allowance has expired and the inner adapter's error is rethrown
    // with its own code.
    cancel.abort();

    expect(((await failure) as AxiosError).code).toBe(AxiosError.ERR_CANCELED);
  });
});

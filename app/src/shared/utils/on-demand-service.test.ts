/*
 * Checks that a service made by `onDemandService` is loaded at its first call, shared by the calls
 * after it, and loaded anew after a failure, by counting the calls of a mocked loader.
 */
import { describe, expect, it, vi } from 'vitest';

import { onDemandService } from './on-demand-service';

interface Store {
  read(path: string): Promise<string>;
  write(path: string, text: string): Promise<void>;
}

/**
 * The caller keeps the map, so a test can inspect the writes directly; an absent path reads as
 * empty text.
 */
function storeOver(files: Map<string, string>): Store {
  return {
    read: async (path) => files.get(path) ?? '',
    write: async (path, text) => void files.set(path, text),
  };
}

describe('onDemandService', () => {
  it('fetches the service once, at the first call, and hands every call on with its arguments', async () => {
    const files = new Map<string, string>();
    const load = vi.fn(async () => storeOver(files));
    const store = onDemandService<Store>(load, { read: true, write: true });
    expect(load).not.toHaveBeenCalled();

    // Both writes start before the load can settle, so remembering only a finished load would
    // fetch twice.
    await Promise.all([store.write('a', 'one'), store.write('b', 'two')]);
    await expect(store.read('b')).resolves.toBe('two');
    expect(load).toHaveBeenCalledTimes(1);
    expect(files).toEqual(
      new Map([
        ['a', 'one'],
        ['b', 'two'],
      ]),
    );
  });

  it('fails the call whose fetch failed and fetches again at the next one', async () => {
    const load = vi
      .fn<() => Promise<Store>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch a module'))
      .mockImplementation(async () => storeOver(new Map([['a', 'one']])));
    const store = onDemandService<Store>(load, { read: true, write: true });

    await expect(store.read('a')).rejects.toThrow('Failed to fetch a module');
    // A remembered rejection would fail this read too.
    await expect(store.read('a')).resolves.toBe('one');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

/*
 * Exercises AutoSaveDelay, which starts at 0, loads a stored value in the background and saves
 * each choice. Most cases wait for restored before reading state, because the load is
 * asynchronous. One case holds the read open to race it against set, and others make the fake
 * storage fail.
 */
import { describe, expect, it } from 'vitest';

import { FakeSecureStorage } from '../../platform/secure-storage/fake';
import { AutoSaveDelay, autoSaveDelayKey } from './auto-save-delay';

/**
 * Adapts the fake's read and write to the two functions that AutoSaveDelay takes.
 */
function storageOf(store: FakeSecureStorage) {
  return {
    readValue: (key: string) => store.read(key),
    writeValue: (key: string, value: string) => store.write(key, value),
  };
}

describe('AutoSaveDelay', () => {
  // Being a whole number is not enough: '20' lies between 0 and 30 and still restores as 0, as
  // does '5.0'.
  it.each([
    ['15', 15],
    ['0', 0],
    ['30', 30],
    ['20', 0],
    ['abc', 0],
    ['-5', 0],
    ['5.0', 0],
    ['', 0],
  ])('restores the stored %j as %i', async (stored, expected) => {
    const delay = new AutoSaveDelay(
      storageOf(new FakeSecureStorage({ [autoSaveDelayKey]: stored })),
    );
    // Right after construction the read has not finished, so the default is in effect whatever is
    // stored.
    expect(delay.state).toBe(0);
    await delay.restored;
    expect(delay.state).toBe(expected);
  });

  it('keeps the default when the store cannot be read', async () => {
    const store = new FakeSecureStorage({ [autoSaveDelayKey]: '10' });
    store.failReads = new Error('locked');
    const delay = new AutoSaveDelay(storageOf(store));
    await delay.restored;
    expect(delay.state).toBe(0);
  });

  it('does not let a late stored value override a choice made meanwhile', async () => {
    // Assigned when readValue is called, so the delay must have started its read before release is
    // used.
    let release!: (value: string) => void;
    const writes: string[] = [];
    const delay = new AutoSaveDelay({
      readValue: () => new Promise<string>((resolve) => (release = resolve)),
      writeValue: async (_key, value) => void writes.push(value),
    });
    await delay.set(5);
    // The stored 30 arrives after 5 was chosen; it must neither replace the state nor cause a
    // second write.
    release('30');
    await delay.restored;
    expect(delay.state).toBe(5);
    expect(writes).toEqual(['5']);
  });

  it('writes the value again when it is already current, and tells listeners of changes only', async () => {
    const store = new FakeSecureStorage();
    const delay = new AutoSaveDelay(storageOf(store));
    await delay.restored;
    let heard = 0;
    delay.subscribe(() => heard++);
    await delay.set(10);
    // Removing the entry behind the object's back makes the second write visible: the key can
    // return only if set(10) writes again.
    store.values.delete(autoSaveDelayKey);
    await delay.set(10);
    expect(store.values.get(autoSaveDelayKey)).toBe('10');
    // The second set(10) changes nothing, so the listener is called for the first one alone.
    expect(heard).toBe(1);
  });

  it('keeps the new delay in effect when the write fails', async () => {
    const store = new FakeSecureStorage();
    store.failWrites = new Error('full');
    const delay = new AutoSaveDelay(storageOf(store));
    // The caller sees the storage error, but the state is not rolled back.
    await expect(delay.set(15)).rejects.toThrow('full');
    expect(delay.state).toBe(15);
  });
});

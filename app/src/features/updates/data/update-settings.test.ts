/*
 * Checks the three stored update settings: how each restores its value from token storage, what it
 * writes back, and which value wins when the user acts before the restore is done. Construction
 * starts an asynchronous read, so tests await `restored` or `checked` before judging the restored
 * state. Storage is a TokenStorage over a fake secure store, and reading that store directly shows
 * the exact text that was written.
 */
import { describe, expect, it } from 'vitest';

import { AppVersion } from '../../../core/app-version';
import { TokenStorage } from '../../../core/network/token-storage';
import { FakeSecureStorage } from '../../../platform/secure-storage/fake';
import {
  BetaChannel,
  betaChannelKey,
  lastSeenVersionKey,
  PostponedUpdate,
  postponedVersionKey,
  WhatsNewGate,
} from './update-settings';

function storageWith(stored: Record<string, string> = {}) {
  const secure = new FakeSecureStorage(stored);
  return { secure, storage: new TokenStorage(secure) };
}

/** A store whose reads wait until the test lets them through. */
function slowStorage(stored: Record<string, string>) {
  const { secure, storage } = storageWith(stored);
  // The promise executor runs synchronously, so `release` is assigned before this function returns
  // it.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  // The original method is kept, bound to its storage, because the replacement below calls it;
  // calling `storage.readValue` there would recurse.
  const read = storage.readValue.bind(storage);
  // Reads alone are held back. Writes go straight through, which lets a test finish a `set` or
  // `clear` while the restore is still waiting.
  storage.readValue = async (key) => {
    await gate;
    return read(key);
  };
  return { secure, storage, release };
}

describe('BetaChannel', () => {
  // Only the exact text "true" switches the channel on; other spellings and a missing key leave it
  // off.
  it.each<[string | undefined, boolean]>([
    ['true', true],
    ['TRUE', false],
    ['True', false],
    ['1', false],
    [undefined, false],
  ])('restores a stored %j as %s', async (stored, on) => {
    const { storage } = storageWith(stored === undefined ? {} : { [betaChannelKey]: stored });
    const beta = new BetaChannel(storage);
    // Even with "true" stored the state starts as false, since the read has not completed yet.
    expect(beta.state).toBe(false);
    await beta.restored;
    expect(beta.state).toBe(on);
  });

  it('stores exactly "true" when on and deletes the key when off', async () => {
    const { secure, storage } = storageWith();
    const beta = new BetaChannel(storage);
    await beta.set(true);
    expect(await secure.read(betaChannelKey)).toBe('true');
    await beta.set(false);
    expect(await secure.read(betaChannelKey)).toBeNull();
    expect(beta.state).toBe(false);
  });

  it('keeps a choice made before the stored value was read', async () => {
    const { storage, release } = slowStorage({ [betaChannelKey]: 'true' });
    const beta = new BetaChannel(storage);
    // The state is false before and after this call, so the choice has to be remembered as made:
    // comparing values would show no change, and the late "true" would overwrite it.
    await beta.set(false);
    release();
    await beta.restored;
    expect(beta.state).toBe(false);
  });
});

describe('PostponedUpdate', () => {
  // "4.2" gives null, not 4, so a parser that stops at the first odd character, as `parseInt`
  // does, would not pass.
  it.each<[string | undefined, number | null]>([
    ['42', 42],
    ['not a number', null],
    ['4.2', null],
    [undefined, null],
  ])('restores a stored %j as %j', async (stored, code) => {
    const { storage } = storageWith(stored === undefined ? {} : { [postponedVersionKey]: stored });
    const postponed = new PostponedUpdate(storage);
    await postponed.restored;
    expect(postponed.state).toBe(code);
  });

  it('stores the postponed code as decimal text and deletes it on clear', async () => {
    const { secure, storage } = storageWith();
    const postponed = new PostponedUpdate(storage);
    const seen: (number | null)[] = [];
    postponed.subscribe(() => seen.push(postponed.state));
    await postponed.postpone(42);
    expect(await secure.read(postponedVersionKey)).toBe('42');
    await postponed.clear();
    expect(await secure.read(postponedVersionKey)).toBeNull();
    // The listener reads the state when it is called, so this also shows that the new value is in
    // place before listeners are told.
    expect(seen).toEqual([42, null]);
  });

  it('keeps a clear made before the stored value was read', async () => {
    const { storage, release } = slowStorage({ [postponedVersionKey]: '42' });
    const postponed = new PostponedUpdate(storage);
    // Clearing a state that is still null must count as a decision too, or the stored 42 would
    // reappear once the read is released.
    await postponed.clear();
    release();
    await postponed.restored;
    expect(postponed.state).toBeNull();
  });
});

describe('WhatsNewGate', () => {
  const installed = (build: number) =>
    Promise.resolve(new AppVersion('1.5.0', build, 'com.pondaro.lumvik'));

  it('opens once after an upgrade, across three starts', async () => {
    const { secure, storage } = storageWith();
    const starts: boolean[] = [];
    // Each turn stands for one app start over the same storage. Build 56 finds nothing stored and
    // stays closed, 57 is above the recorded 56 and opens, and the second 57 equals the record and
    // stays closed.
    for (const build of [56, 57, 57]) {
      const gate = new WhatsNewGate(storage, installed(build));
      await gate.checked;
      starts.push(gate.state);
    }
    expect(starts).toEqual([false, true, false]);
    expect(await secure.read(lastSeenVersionKey)).toBe('57');
  });

  // Installed build 57 is below the stored 58, and "garbage" gives no number to compare with. Both
  // cases overwrite the record with 57, so the next upgrade is measured from the build now
  // installed.
  it.each<[string, string, boolean]>([
    ['a downgrade', '58', false],
    ['a stored value that is not a number', 'garbage', false],
  ])('shows nothing after %s and records the installed build', async (_case, stored, open) => {
    const { secure, storage } = storageWith({ [lastSeenVersionKey]: stored });
    const gate = new WhatsNewGate(storage, installed(57));
    await gate.checked;
    expect(gate.state).toBe(open);
    expect(await secure.read(lastSeenVersionKey)).toBe('57');
  });

  it('closes on dismiss without storing anything', async () => {
    const { secure, storage } = storageWith({ [lastSeenVersionKey]: '56' });
    const gate = new WhatsNewGate(storage, installed(57));
    await gate.checked;
    gate.dismiss();
    expect(gate.state).toBe(false);
    // The 57 was already written during the check, replacing 56, so the sheet will not come back
    // at the next start even if it is never dismissed.
    expect(await secure.read(lastSeenVersionKey)).toBe('57');
  });
});

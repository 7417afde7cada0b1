/*
 * Runs PhoneBook against an in-memory address book to check listing, name search, the cache and
 * picture lookup. The setup before each test builds a new FakeContacts, clock and PhoneBook, so no
 * cached list or read count carries over. Tests then steer through shared variables: moving `now`
 * ages the cache, while the fake's contacts, permission and failure fields decide what the next
 * read gives. Its `listCalls` and `getCalls` show whether the address book was really read.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { type DeviceContact, FakeContacts } from '../../../platform/contacts';
import { PhoneBook, PhoneBookMatch } from './phone-book';

/**
 * Drops everything but digits and puts one plus in front, so "7 (900) 1" and "+7 900 1" both
 * become "+79001". A leading 8 is not turned into 7.
 */
const digits = (raw: string) => '+' + raw.replace(/\D/g, '');
const contact = (id: string, displayName: string, ...numbers: string[]): DeviceContact => ({
  id,
  displayName,
  phones: numbers.map((number) => ({ number, label: 'mobile' })),
});
const names = (matches: PhoneBookMatch[]) => matches.map((m) => m.displayName);

let book: FakeContacts;
let now: number;
let phoneBook: PhoneBook;

beforeEach(() => {
  // Contact 2 has no number and contact 1 has three, which covers both the skipping and the
  // first-number rule. The names mix alphabets and letter case so that the sort order shows.
  book = new FakeContacts([
    contact('1', 'Иванов Сергей', '8 999 111-11-11', '+7 999 222', '+7 999 333'),
    contact('2', 'Петров Олег'),
    contact('3', 'anna', '+1 1'),
    contact('4', 'Boris', '+1 2'),
    contact('5', 'Борис', '+1 3'),
  ]);
  now = 1_000_000;
  // The clock is passed as a closure over `now`, so a later change to the variable is seen by this
  // same PhoneBook.
  phoneBook = PhoneBook.over(book, digits, () => now);
});

describe('PhoneBook listing and search', () => {
  it('lists each contact with phones once, by its first number, in code-unit order', async () => {
    const all = await phoneBook.allWithPhones();
    // Upper-case "B" has a lower code unit than "a", and Cyrillic letters come after Latin ones. A
    // locale-aware sort would put "anna" before "Boris".
    expect(all.map((m) => [m.displayName, m.phone, m.score])).toEqual([
      ['Boris', '+1 2', 0],
      ['anna', '+1 1', 0],
      ['Борис', '+1 3', 0],
      ['Иванов Сергей', '8 999 111-11-11', 0],
    ]);
  });

  it('never offers a contact without phones, however well its name fits', async () => {
    // The full name would score 6, but a contact with no phones is skipped before it is scored.
    expect(names(await phoneBook.findByName('Петров Олег'))).toEqual([]);
    expect(names(await phoneBook.findByName('Иван'))).toEqual(['Иванов Сергей']);
  });

  it('answers a blank name without reading the address book', async () => {
    expect(await phoneBook.findByName('   ')).toEqual([]);
    expect(book.listCalls).toBe(0);
  });

  it('returns at most three matches, best first', async () => {
    // The ten numbered contacts score 3 each, for one whole word. The best one is added last, so
    // it comes first only if sorting happens before the cut to three.
    book.contacts = [
      ...Array.from({ length: 10 }, (_, i) => contact(`m${i}`, `Мария ${i}`, `+${i}`)),
      contact('best', 'Мария Котова', '+99'),
    ];
    const found = await phoneBook.findByName('Мария Котова');
    expect(found).toHaveLength(3);
    expect(found[0]).toMatchObject({ displayName: 'Мария Котова', score: 6 });
    expect(found.slice(1).map((m) => m.score)).toEqual([3, 3]);
  });

  it('treats two matches with the same name and number as equal, whatever their score', () => {
    const a = new PhoneBookMatch('Анна', '+7 1', 3);
    const b = new PhoneBookMatch('Анна', '+7 1', 0);
    expect(a.equals(b)).toBe(true);
    expect(a.key).toBe(b.key);
    expect(a.equals(new PhoneBookMatch('Анна', '+7 2', 3))).toBe(false);
  });
});

describe('PhoneBook cache', () => {
  it('serves one read for 300 s and reads again at 300 s', async () => {
    await phoneBook.warmUp();
    now += 299_999;
    await phoneBook.allWithPhones();
    expect(book.listCalls).toBe(1);
    // The age is now exactly 300,000 ms, and the cache is served only while the age is strictly
    // below that.
    now += 1;
    await phoneBook.allWithPhones();
    expect(book.listCalls).toBe(2);
  });

  it('does not cache an empty answer, so contacts appear once the permission is granted', async () => {
    book.permission = 'notDetermined';
    expect(await phoneBook.allWithPhones()).toEqual([]);
    expect(book.listCalls).toBe(0);
    book.permission = 'granted';
    const saved = book.contacts;
    // An empty read leaves the cache unset, so the next call reads again although the clock has
    // not moved.
    book.contacts = [];
    expect(await phoneBook.allWithPhones()).toEqual([]);
    book.contacts = saved;
    expect(await phoneBook.allWithPhones()).toHaveLength(4);
  });

  it('keeps a stale list, unserved, when the permission is withdrawn', async () => {
    await phoneBook.warmUp();
    // The cache age is checked before the permission, so the list must expire before the denied
    // status has an effect.
    now += 300_000;
    book.permission = 'denied';
    expect(await phoneBook.allWithPhones()).toEqual([]);
    book.permission = 'granted';
    book.contacts = [];
    // The stale list is not served even though the new read came back empty.
    expect(await phoneBook.allWithPhones()).toEqual([]);
  });

  it('passes a failing address book on and keeps what it had cached', async () => {
    await phoneBook.warmUp();
    now += 300_000;
    book.failWith = new Error('provider crashed');
    await expect(phoneBook.allWithPhones()).rejects.toThrow('provider crashed');
    book.failWith = null;
    // One millisecond back makes the age 299,999 ms, so the first list counts as fresh again. The
    // failed read threw before either cache field was assigned.
    now -= 1;
    expect(await phoneBook.allWithPhones()).toHaveLength(4);
  });
});

describe('PhoneBook.photosForNumbers', () => {
  const thumb = new Uint8Array([1]);
  const photo = new Uint8Array([2]);

  it('maps thumbnails, and full photos only for contacts without a thumbnail', async () => {
    // A's thumbnail serves both of its numbers. B's zero-length thumbnail counts as none, so its
    // full photo is fetched. C is fetched too but has no picture and gets no entry, and D is
    // dropped because its number is not wanted.
    book.contacts = [
      { ...contact('a', 'A', '7 (900) 1', '+7 900 2'), thumbnail: thumb, photo },
      { ...contact('b', 'B', '+7 900 3'), thumbnail: new Uint8Array(), photo },
      { ...contact('c', 'C', '+7 900 4') },
      { ...contact('d', 'D', '+7 900 5'), photo },
    ];
    const photos = await phoneBook.photosForNumbers(
      new Set(['+79001', '+79002', '+79003', '+79004', '+79009']),
    );
    expect(Object.fromEntries(photos)).toEqual({
      '+79001': thumb,
      '+79002': thumb,
      '+79003': photo,
    });
    expect(book.getCalls).toEqual(['b', 'c']);
  });

  it('reads nothing for an empty set or without permission', async () => {
    expect((await phoneBook.photosForNumbers(new Set())).size).toBe(0);
    book.permission = 'permanentlyDenied';
    expect((await phoneBook.photosForNumbers(new Set(['+79991111111']))).size).toBe(0);
    expect(book.listCalls).toBe(0);
  });
});

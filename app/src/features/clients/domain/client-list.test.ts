/*
 * Checks the in-memory clients list on small hand-made rows: which of them a search text and a
 * chip keep, which chip a tap leaves selected, and in what order the kept rows come out. The row
 * builder's defaults pass no chip but `none`, so a case states just the field it is about. The
 * search and chip cases sort the ids on both sides before comparing, which leaves the order to its
 * own group.
 */
import { describe, expect, it } from 'vitest';

import {
  type ClientChip,
  filterAndSort,
  type ListedClient,
  type ListedDeal,
  nextActiveChip,
} from './client-list';

/**
 * Fixed so that the dormancy limit does not move with the day of the run; dates below at 12:00Z
 * lie a whole number of days before it.
 */
const now = new Date('2026-05-20T12:00:00Z');

/**
 * The id doubles as the name, so a search case can match on it without an override. The default
 * change is one day old, far from dormant.
 */
function client(id: string, overrides: Partial<ListedClient> = {}): ListedClient {
  return {
    id,
    fullName: id,
    tagsJson: '[]',
    status: 'warm',
    dealType: null,
    updatedAt: new Date('2026-05-19T12:00:00Z'),
    ...overrides,
  };
}

function deal(clientId: string, status: string, updatedAt: string): ListedDeal {
  return { clientId, status, updatedAt: new Date(updatedAt) };
}

const ids = (clients: readonly ListedClient[]) => clients.map((c) => c.id);

describe('search', () => {
  const clients = [
    client('ivanov', { fullName: 'Иванов Пётр' }),
    client('tagged', { fullName: 'Anna', tagsJson: '["investor","dacha"]' }),
    client('phone', { fullName: 'Boris' }),
    client('moscow', { fullName: 'Vera' }),
  ];

  it.each([
    ['  ИВ ', ['ivanov']],
    ['INVEST', ['tagged']],
    ['"dacha"', ['tagged']],
    // The stored notation is searched too: every tags text starts with a bracket.
    ['[', ['ivanov', 'tagged', 'phone', 'moscow']],
    ['+79161234567', ['phone']],
    ['555', ['tagged', 'moscow']],
    ['8 916 123', ['phone']],
    // The trunk 8 is read as +7 only at the start of a number, not in its middle.
    ['8916', ['phone', 'moscow']],
    ['8555', []],
    ['7555', ['moscow']],
    ['(916) 123-45', ['phone']],
    ['+7 495', []],
    // A name or tag with digits is not a number to look up.
    ['flat 555', []],
    ['   ', ['ivanov', 'tagged', 'phone', 'moscow']],
  ])('%j finds %j', (query, expected) => {
    // As digits: 79161234567, 15550001122 and 79167555000. A typed `8555` is looked for as it
    // stands anywhere and as 7555 at the start; the last number holds 7555 only in its middle, so
    // nothing is found, while a typed `7555` finds it there.
    const phones = [
      { clientId: 'phone', phoneNumber: '+79161234567' },
      { clientId: 'tagged', phoneNumber: '+15550001122' },
      { clientId: 'moscow', phoneNumber: '+7 916 755 50 00' },
    ];
    expect(ids(filterAndSort(clients, [], query, 'none', now, phones)).sort()).toEqual(
      [...expected].sort(),
    );
  });
});

describe('chips', () => {
  // The limit lies between two rows an hour apart: 20 days 23 hours truncates to 20, which is not
  // more than 20, while exactly 21 days is. `buyer` is hot as well, so two chips must keep it.
  const clients = [
    client('hot', { status: 'hot' }),
    client('rent-in', { dealType: 'rent_in' }),
    client('rent-out', { dealType: 'rent_out' }),
    client('buyer', { dealType: 'buy', status: 'hot' }),
    client('seller', { dealType: 'sell' }),
    client('almost-dormant', { updatedAt: new Date('2026-04-29T13:00:00Z') }),
    client('dormant', { updatedAt: new Date('2026-04-29T12:00:00Z') }),
    // Across the spring clock change: still counted in 24-hour days.
    client('long-dormant', { updatedAt: new Date('2026-03-20T12:00:00Z') }),
  ];

  it.each<[ClientChip, string[]]>([
    ['hot', ['hot', 'buyer']],
    ['rent', ['rent-in', 'rent-out']],
    ['buyers', ['buyer']],
    ['dormant', ['dormant', 'long-dormant']],
    ['none', ids(clients)],
  ])('%s keeps %j', (chip, expected) => {
    expect(ids(filterAndSort(clients, [], '', chip, now)).sort()).toEqual([...expected].sort());
  });

  it('applies the chip to what the search kept', () => {
    // Both names match the text; the status alone tells them apart.
    const found = filterAndSort(
      [client('Hot Anna', { status: 'hot' }), client('Hot Boris', { status: 'cold' })],
      [],
      'hot',
      'hot',
      now,
    );
    expect(ids(found)).toEqual(['Hot Anna']);
  });

  it.each<[ClientChip, ClientChip, ClientChip]>([
    ['none', 'hot', 'hot'],
    ['hot', 'hot', 'none'],
    ['hot', 'rent', 'rent'],
    ['dormant', 'none', 'none'],
  ])('from %s, tapping %s selects %s', (current, tapped, expected) => {
    expect(nextActiveChip(current, tapped)).toBe(expected);
  });
});

describe('order', () => {
  it('puts clients with an active deal first, even when others changed later', () => {
    // `dealing` is older by its own change and by its deal's, so nothing but the active status can
    // lift it.
    const clients = [
      client('fresh', { updatedAt: new Date('2026-05-20T11:00:00Z') }),
      client('dealing', { updatedAt: new Date('2026-01-01T00:00:00Z') }),
    ];
    const deals = [deal('dealing', 'active', '2026-01-01T00:00:00Z')];
    expect(ids(filterAndSort(clients, deals, '', 'none', now))).toEqual(['dealing', 'fresh']);
  });

  it('counts the latest change of a closed deal as activity', () => {
    const clients = [
      client('own-change', { updatedAt: new Date('2026-05-18T12:00:00Z') }),
      client('deal-change', { updatedAt: new Date('2026-05-01T12:00:00Z') }),
    ];
    // Neither deal is active, so time decides: the later one, 19 May, beats the other client's 18
    // May. Taking the first deal or the client's own date would reverse the result.
    const deals = [
      deal('deal-change', 'cancelled', '2026-05-02T12:00:00Z'),
      deal('deal-change', 'completed', '2026-05-19T12:00:00Z'),
    ];
    expect(ids(filterAndSort(clients, deals, '', 'none', now))).toEqual([
      'deal-change',
      'own-change',
    ]);
  });

  it('gives an empty list for no clients and leaves the input as it was', () => {
    // A deal of a client that is not in the list adds no row.
    expect(
      filterAndSort([], [deal('x', 'active', '2026-05-01T00:00:00Z')], '', 'none', now),
    ).toEqual([]);
    const clients = [
      client('older', { updatedAt: new Date('2026-05-01T00:00:00Z') }),
      client('newer'),
    ];
    // The sorted result would start with `newer`; the input keeps its order because the sort works
    // on a copy.
    filterAndSort(clients, [], '', 'none', now);
    expect(ids(clients)).toEqual(['older', 'newer']);
  });
});

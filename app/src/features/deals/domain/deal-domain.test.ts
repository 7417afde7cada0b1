/*
 * Checks the deals feature's pure rules: the words shown for stored codes, the order and filtering
 * of the list, the totals above it and the countdown to the end of a rent. Label cases run each
 * function against the English and Russian texts, while list cases build rows with `deal` and
 * `day` and compare the resulting ids or sums. Dates are passed in explicitly, so no result
 * depends on the day the tests run.
 */
import { dealStages } from '@lumvik/domain';
import { describe, expect, it } from 'vitest';

import { AppLocalizationsEn, AppLocalizationsRu } from '../../../l10n';
import { dealStatusLabel, dealTypeLabel, propertyKindLabel, stageLabel } from './deal-labels';
import { filterAndSortDeals, type ListedDeal, rentDaysLeft, summarizeDeals } from './deal-list';

describe('deal labels', () => {
  const en = new AppLocalizationsEn();
  const ru = new AppLocalizationsRu();

  it.each([
    [dealTypeLabel, 'buy', 'Purchase', 'Покупка'],
    [dealTypeLabel, 'sell', 'Sale', 'Продажа'],
    [dealTypeLabel, 'rent_in', 'Rent — tenant', 'Аренда — снять'],
    [dealTypeLabel, 'rent_out', 'Rent — landlord', 'Аренда — сдать'],
    [propertyKindLabel, 'new_build', 'New build', 'Новостройка'],
    [propertyKindLabel, 'secondary', 'Resale', 'Вторичка'],
    [stageLabel, 'search', 'Search', 'Подбор'],
    [stageLabel, 'advance', 'Deposit', 'Аванс'],
    [stageLabel, 'booking', 'Booking', 'Бронирование'],
    [stageLabel, 'bank', 'Bank / mortgage', 'Банк/Ипотека'],
    [stageLabel, 'contract', 'Contract', 'Договор'],
    [stageLabel, 'registration', 'Registration', 'Росреестр'],
    [stageLabel, 'keys', 'Keys', 'Ключи'],
    [stageLabel, 'viewings', 'Viewings', 'Показы'],
    [stageLabel, 'move_in', 'Move-in', 'Заселение'],
    [dealStatusLabel, 'active', 'In progress', 'В работе'],
    [dealStatusLabel, 'completed', 'Closed', 'Завершена'],
    [dealStatusLabel, 'cancelled', 'Fell through', 'Сорвалась'],
  ])('%o of "%s"', (label, value, english, russian) => {
    expect(label(en, value)).toBe(english);
    expect(label(ru, value)).toBe(russian);
  });

  // An unlabelled stage comes back as its own code, so a label equal to the code means a missing
  // entry. Looping over `dealStages` makes a newly added stage fail here until it has a text.
  it('labels every stage the vocabulary has', () => {
    for (const stage of dealStages) expect(stageLabel(en, stage)).not.toBe(stage);
  });

  it.each([
    [dealTypeLabel, 'swap'],
    [propertyKindLabel, 'cottage'],
    [stageLabel, 'inspection'],
    [dealStatusLabel, 'paused'],
    [dealStatusLabel, ''],
    // Names every object has must not be taken for a known value.
    [stageLabel, 'toString'],
    [dealTypeLabel, 'constructor'],
  ])('%o gives an unknown "%s" back raw', (label, value) => {
    expect(label(en, value)).toBe(value);
    expect(label(ru, value)).toBe(value);
  });
});

/**
 * `updatedAt` has no default because the order depends on it. `fields` is spread last, so a case
 * overrides the defaults of an active purchase with no commission.
 */
function deal(
  id: string,
  fields: Partial<ListedDeal> & Pick<ListedDeal, 'updatedAt'>,
): ListedDeal & { id: string } {
  return {
    id,
    dealType: 'buy',
    status: 'active',
    expectedCommission: 0,
    closedAt: null,
    ...fields,
  };
}

/**
 * Months count from zero, so `day(20)` is noon on 20 May 2026, local time.
 */
const day = (d: number) => new Date(2026, 4, d, 12);

// The two dates disagree in these rows: sorted by `updatedAt` alone, the deal closed on the 2nd
// but touched on the 20th would come first instead of last.
describe('filterAndSortDeals', () => {
  const deals = [
    deal('closed-long-ago-but-touched', {
      status: 'completed',
      updatedAt: day(20),
      closedAt: day(2),
    }),
    deal('active-old', { updatedAt: day(3) }),
    deal('cancelled-no-close-date', { status: 'cancelled', updatedAt: day(10) }),
    deal('active-new', { updatedAt: day(15), dealType: 'sell' }),
    deal('closed-recent', { status: 'completed', updatedAt: day(5), closedAt: day(12) }),
    deal('unknown-status', { status: 'paused', updatedAt: day(1), closedAt: day(11) }),
  ];

  // Active deals go by last change (15, 3), the rest by closing day (12, 11, 10, 2). The 10 is an
  // `updatedAt` standing in for a null `closedAt`, and "paused" sorts among the closed deals.
  it('puts active deals first, then closed ones by when they closed', () => {
    expect(filterAndSortDeals(deals, null).map((d) => d.id)).toEqual([
      'active-new',
      'active-old',
      'closed-recent',
      'unknown-status',
      'cancelled-no-close-date',
      'closed-long-ago-but-touched',
    ]);
  });

  it('keeps one type only and leaves the input alone', () => {
    const before = deals.map((d) => d.id);
    expect(filterAndSortDeals(deals, 'sell').map((d) => d.id)).toEqual(['active-new']);
    expect(filterAndSortDeals(deals, 'rent_in')).toEqual([]);
    // Sorting works in place, so this fails if the rule ever sorts the caller's array rather than
    // the copy `filter` makes.
    expect(deals.map((d) => d.id)).toEqual(before);
  });
});

describe('summarizeDeals', () => {
  it('counts every deal and adds up only the active commissions', () => {
    expect(
      summarizeDeals([
        deal('a', { updatedAt: day(1), expectedCommission: 100_000.5 }),
        deal('b', { updatedAt: day(1), expectedCommission: 50_000 }),
        deal('c', { updatedAt: day(1), expectedCommission: 900_000, status: 'completed' }),
        deal('d', { updatedAt: day(1), expectedCommission: 1, status: 'cancelled' }),
      ]),
    ).toEqual({ count: 4, activeCommission: 150_000.5 });
  });

  it('has nothing to add when only closed deals carry commissions', () => {
    expect(
      summarizeDeals([
        deal('a', { updatedAt: day(1) }),
        deal('b', { updatedAt: day(1), expectedCommission: 5, status: 'completed' }),
      ]),
    ).toEqual({ count: 2, activeCommission: 0 });
  });
});

describe('rentDaysLeft', () => {
  // The rent ends at local midnight of 10 March 2026; clocks in many zones move that month.
  const end = new Date(2026, 2, 10);

  // Noon on 8 March is 36 hours before the end, 1.5 days, cut to 1; noon on the 13th gives -3.5,
  // cut to -3. The spare half day absorbs a one-hour clock change.
  it.each([
    ['two days before, at noon', new Date(2026, 2, 8, 12), 1],
    ['the day before, at one minute past midnight', new Date(2026, 2, 9, 0, 1), 0],
    ['the last minute before the end', new Date(2026, 2, 9, 23, 59), 0],
    ['the end day itself, late', new Date(2026, 2, 10, 23, 0), 0],
    ['three days after, at noon', new Date(2026, 2, 13, 12), -3],
    ['a month ahead', new Date(2026, 1, 8, 12), 29],
  ])('%s', (_when, now, days) => {
    // `Object.is` tells 0 from -0, which `===` does not. At 23:00 on the end day the division
    // gives about -0.96, which truncates to -0 before it is normalised.
    expect(Object.is(rentDaysLeft(end, now), days)).toBe(true);
  });

  it('writes "0", never "-0", just after the end', () => {
    expect(
      new AppLocalizationsEn().dealRentEndsIn(rentDaysLeft(end, new Date(2026, 2, 10, 1))),
    ).toBe('Rental ends in 0 days');
    expect(new AppLocalizationsRu().dealRentEndsIn(-3)).toBe('До конца аренды: -3 дн.');
  });
});

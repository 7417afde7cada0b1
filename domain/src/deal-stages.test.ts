/*
 * Pins which stage list each pair of deal type and property kind selects, that the shared lists
 * cannot be changed, and that a stage outside a list has no index.
 */
import { describe, expect, it } from 'vitest';

import { stagesForDeal } from './deal-stages.js';

const withDeposit = ['search', 'advance', 'bank', 'contract', 'registration', 'keys'];
const withBooking = ['search', 'booking', 'bank', 'contract', 'registration', 'keys'];
const rent = ['search', 'viewings', 'contract', 'move_in'];

// The "swap" rows cover an unknown type: it is neither a rent nor a sale, so the kind decides, and
// "new_build" gives the booking list while "cottage" falls through to the deposit one.
describe('stagesForDeal', () => {
  it.each([
    ['buy', null, withDeposit],
    ['buy', 'secondary', withDeposit],
    ['buy', 'new_build', withBooking],
    ['sell', 'new_build', withDeposit],
    ['sell', null, withDeposit],
    ['rent_in', 'new_build', rent],
    ['rent_out', null, rent],
    ['swap', 'new_build', withBooking],
    ['swap', 'cottage', withDeposit],
  ])('%s with kind %s', (type, kind, stages) => {
    expect(stagesForDeal(type, kind)).toEqual(stages);
  });

  it('hands out lists a caller cannot change', () => {
    // The cast drops the readonly type so that push compiles; the frozen array then throws at run
    // time.
    expect(() => (stagesForDeal('buy', null) as string[]).push('extra')).toThrow();
    expect(stagesForDeal('buy', null)).toEqual(withDeposit);
  });

  it('leaves a stage outside its list without a place', () => {
    expect(stagesForDeal('rent_in', null).indexOf('bank')).toBe(-1);
    expect(stagesForDeal('buy', null).indexOf('unheard_of')).toBe(-1);
  });
});

/*
 * Pins down how a deal becomes the editor's texts and how an edited form becomes the patch that is
 * sent. The patch cases start from `untouched`, the form exactly as it opens, and lay changes over
 * it, so whatever appears in the result comes from those changes alone.
 */
import { describe, expect, it } from 'vitest';

import { type DealEditForm, dealEditPatch, dealEditTexts, type EditedDeal } from './deal-edit';

const purchase: EditedDeal = {
  clientId: 'c1',
  dealType: 'buy',
  propertyKind: null,
  objectAddress: 'Lenina 5',
  residentialComplex: null,
  objectPrice: 12_500_000,
  expectedCommission: 150_000,
  actualCommission: null,
  notes: null,
  rentStartDate: null,
  rentEndDate: null,
};

const untouched = (deal: EditedDeal): DealEditForm => ({
  ...dealEditTexts(deal),
  clientId: deal.clientId,
  propertyKind: deal.propertyKind,
  rentStartDate: deal.rentStartDate,
  rentEndDate: deal.rentEndDate,
});

describe('dealEditTexts', () => {
  // Zero is treated differently in the two commissions: an expected 0 opens blank, while an actual
  // 0 is a real value, distinct from null, and stays visible.
  it.each([
    ['amounts grouped and rounded', { objectPrice: 1_234_567.6 }, { price: '1 234 568' }],
    ['no expected commission of 0', { expectedCommission: 0 }, { expected: '' }],
    ['an actual commission of 0 shown', { actualCommission: 0 }, { actual: '0' }],
    ['no price when there is none', { objectPrice: null }, { price: '' }],
  ])('opens with %s', (_case, changes, texts) => {
    expect(dealEditTexts({ ...purchase, ...changes })).toMatchObject(texts);
  });
});

describe('dealEditPatch', () => {
  // The price opens as "1 234 568". Parsing that text would yield 1234568, which differs from the
  // stored 1234567.6 and would be sent; an identical text therefore returns the stored number.
  it('saved untouched, sends nothing, fractional amounts behind their rounded text included', () => {
    const deal = {
      ...purchase,
      objectPrice: 1_234_567.6,
      expectedCommission: 0.4,
      actualCommission: 99.5,
    };
    expect(dealEditPatch(deal, untouched(deal))).toEqual({});
    const rent = { ...purchase, dealType: 'rent_in', rentStartDate: new Date(2026, 4, 1) };
    expect(dealEditPatch(rent, untouched(rent))).toEqual({});
  });

  // `toEqual` also fails on extra keys, so each row proves that other fields stay out. "12500000"
  // differs from the opened "12 500 000" as text, so it is parsed, and only the equal number keeps
  // it out of the patch.
  it.each([
    ['an emptied price as null', { price: '' }, { objectPrice: null }],
    ['an emptied expected commission as 0', { expected: '' }, { expectedCommission: 0 }],
    ['an actual commission of 0 as 0', { actual: '0' }, { actualCommission: 0 }],
    ['a typed amount as its digits', { price: '9 900 000' }, { objectPrice: 9_900_000 }],
    ['nothing for an amount retyped as it was', { price: '12500000' }, {}],
    ['an emptied address as null', { address: '  ' }, { objectAddress: null }],
    ['new notes trimmed', { notes: ' call ' }, { notes: 'call' }],
    ['nothing for the address with stray spaces', { address: ' Lenina 5 ' }, {}],
    ['another client', { clientId: 'c2' }, { clientId: 'c2' }],
    ["nothing for the deal's own client picked again", { clientId: 'c1' }, {}],
    ['a kind chosen for a purchase', { propertyKind: 'new_build' }, { propertyKind: 'new_build' }],
  ])('sends %s, and nothing else', (_case, changes, expected) => {
    expect(dealEditPatch(purchase, { ...untouched(purchase), ...changes })).toEqual(expected);
  });

  // The deal's type decides which keys may appear, whatever the form holds: the kind only for
  // "buy", the dates only for the two rent types.
  it('gives a sale no kind, a purchase no rent dates, and a rent deal the date that changed', () => {
    const sale = { ...purchase, dealType: 'sell', propertyKind: 'secondary' };
    expect(dealEditPatch(sale, { ...untouched(sale), propertyKind: null })).toEqual({});
    expect(
      dealEditPatch(purchase, { ...untouched(purchase), rentEndDate: new Date(2026, 5, 30) }),
    ).toEqual({});

    // Dates are compared and sent as local "yyyy-MM-dd" texts. The start stays "2026-05-01" on
    // both sides and drops out; month index 5 is June, hence "2026-06-30".
    const rent = { ...purchase, dealType: 'rent_in', rentStartDate: new Date(2026, 4, 1) };
    expect(dealEditPatch(rent, { ...untouched(rent), rentEndDate: new Date(2026, 5, 30) })).toEqual(
      { rentEndDate: '2026-06-30' },
    );
  });
});

/*
 * Checks the two halves of editing a deal as pure functions, with no screen or server.
 * dealEditTexts turns a stored deal into the texts the fields open with, and dealEditPatch
 * compares a form with those same texts to decide what one save sends. The cases start from one
 * purchase and override a few fields of it. Tests that use toMatchObject look at the named keys
 * alone, while toEqual pins the whole patch.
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

/**
 * Builds the form through dealEditTexts, the function dealEditPatch calls to learn the opened
 * texts. The amount texts therefore match exactly, and the patch takes the stored numbers instead
 * of parsing.
 */
const untouched = (deal: EditedDeal): DealEditForm => ({
  ...dealEditTexts(deal),
  clientId: deal.clientId,
  propertyKind: deal.propertyKind,
  rentStartDate: deal.rentStartDate,
  rentEndDate: deal.rentEndDate,
});

describe('dealEditTexts', () => {
  // The two commissions treat 0 differently: the expected one opens empty unless it is above 0,
  // while the actual one opens empty for null alone, so a 0 stays visible.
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
  it('saved untouched, sends every key but the client, a purchase its kind as null', () => {
    expect(dealEditPatch(purchase, untouched(purchase))).toEqual({
      objectAddress: 'Lenina 5',
      residentialComplex: null,
      objectPrice: 12_500_000,
      expectedCommission: 150_000,
      actualCommission: null,
      notes: null,
      propertyKind: null,
    });
  });

  // 1 234 567.6 opens as "1 234 568", and parsing that text would overwrite the stored fraction.
  it('saved untouched, sends fractional amounts as stored, not as re-read from their rounded text', () => {
    const deal = {
      ...purchase,
      objectPrice: 1_234_567.6,
      expectedCommission: 0.4,
      actualCommission: 99.5,
    };
    expect(dealEditPatch(deal, untouched(deal))).toMatchObject({
      objectPrice: 1_234_567.6,
      expectedCommission: 0.4,
      actualCommission: 99.5,
    });
  });

  // An emptied amount parses to null. The expected commission can't be null in a deal, so the
  // patch turns that null into 0.
  it.each([
    ['an emptied price as null', { price: '' }, { objectPrice: null }],
    ['an emptied expected commission as 0', { expected: '' }, { expectedCommission: 0 }],
    ['an emptied actual commission as null', { actual: '' }, { actualCommission: null }],
    ['a typed amount as its digits', { price: '9 900 000' }, { objectPrice: 9_900_000 }],
    ['an actual commission of 0 as 0', { actual: '0' }, { actualCommission: 0 }],
    [
      'blank texts as null, others trimmed',
      { address: '  ', notes: ' call ' },
      { objectAddress: null, notes: 'call' },
    ],
    ['another client', { clientId: 'c2' }, { clientId: 'c2' }],
  ])('sends %s', (_case, changes, expected) => {
    expect(dealEditPatch(purchase, { ...untouched(purchase), ...changes })).toMatchObject(expected);
  });

  it('sends no client when the deal is back with its own', () => {
    expect(dealEditPatch(purchase, { ...untouched(purchase), clientId: 'c1' })).not.toHaveProperty(
      'clientId',
    );
  });

  it('gives a sale no kind, and only rent deals their dates', () => {
    const sale = { ...purchase, dealType: 'sell', propertyKind: 'secondary' };
    expect(dealEditPatch(sale, untouched(sale))).not.toHaveProperty('propertyKind');
    expect(dealEditPatch(purchase, untouched(purchase))).not.toHaveProperty('rentStartDate');

    const rent = { ...purchase, dealType: 'rent_in' };
    expect(dealEditPatch(rent, untouched(rent))).toMatchObject({
      rentStartDate: null,
      rentEndDate: null,
    });
    // Months count from 0, so month 5 is June. The date is formatted by its local day, and the
    // unset start still goes as null.
    expect(
      dealEditPatch(rent, { ...untouched(rent), rentEndDate: new Date(2026, 5, 30) }),
    ).toMatchObject({ rentStartDate: null, rentEndDate: '2026-06-30' });
  });
});

import { format } from 'date-fns';

import { ThousandsSeparatorInputFormatter } from '../../../shared/utils';
import type { DealPatch } from '../data/deals-repository';

/** The fields of a deal row the editor starts from. */
export interface EditedDeal {
  readonly clientId: string;
  readonly dealType: string;
  readonly propertyKind: string | null;
  readonly objectAddress: string | null;
  readonly residentialComplex: string | null;
  readonly objectPrice: number | null;
  readonly expectedCommission: number;
  readonly actualCommission: number | null;
  readonly notes: string | null;
  readonly rentStartDate: Date | null;
  readonly rentEndDate: Date | null;
}

/** The editor's texts, as the fields hold them. */
export interface DealEditTexts {
  readonly address: string;
  readonly complex: string;
  readonly price: string;
  readonly expected: string;
  readonly actual: string;
  readonly notes: string;
}

/** Everything the agent can change on the editor. */
export interface DealEditForm extends DealEditTexts {
  readonly clientId: string;
  readonly propertyKind: string | null;
  readonly rentStartDate: Date | null;
  readonly rentEndDate: Date | null;
}

export const isRentDeal = (dealType: string) => dealType === 'rent_in' || dealType === 'rent_out';

const money = (amount: number) => ThousandsSeparatorInputFormatter.format(amount);

/** The texts the fields open with: whole amounts, grouped; no expected commission of 0 or less. */
export function dealEditTexts(deal: EditedDeal): DealEditTexts {
  return {
    address: deal.objectAddress ?? '',
    complex: deal.residentialComplex ?? '',
    price: deal.objectPrice === null ? '' : money(deal.objectPrice),
    expected: deal.expectedCommission > 0 ? money(deal.expectedCommission) : '',
    actual: deal.actualCommission === null ? '' : money(deal.actualCommission),
    notes: deal.notes ?? '',
  };
}

function nullableText(text: string): string | null {
  const trimmed = text.trim();
  return trimmed === '' ? null : trimmed;
}

const day = (date: Date | null) => (date === null ? null : format(date, 'yyyy-MM-dd'));

/**
 * The patch of one save: only what the agent changed, so a save from a copy that another phone
 * has changed since takes back none of that phone's fields. An emptied field still goes and
 * clears the value on the server (the expected commission as 0). Empty when nothing changed.
 *
 * The fields show amounts rounded to whole numbers, so an amount whose text the agent did not
 * touch counts as unchanged: re-reading 1 234,56 from "1 235" would change it unasked.
 */
export function dealEditPatch(deal: EditedDeal, form: DealEditForm): DealPatch {
  const opened = dealEditTexts(deal);
  const amount = (text: string, openedText: string, stored: number | null) =>
    text === openedText ? stored : ThousandsSeparatorInputFormatter.parseGrouped(text);

  const patch: Record<string, unknown> = {};
  const put = (key: string, before: unknown, after: unknown) => {
    if (after !== before) patch[key] = after;
  };
  put('clientId', deal.clientId, form.clientId);
  put('objectAddress', nullableText(opened.address), nullableText(form.address));
  put('residentialComplex', nullableText(opened.complex), nullableText(form.complex));
  put('objectPrice', deal.objectPrice, amount(form.price, opened.price, deal.objectPrice));
  put(
    'expectedCommission',
    deal.expectedCommission,
    amount(form.expected, opened.expected, deal.expectedCommission) ?? 0,
  );
  put(
    'actualCommission',
    deal.actualCommission,
    amount(form.actual, opened.actual, deal.actualCommission),
  );
  put('notes', nullableText(opened.notes), nullableText(form.notes));
  if (deal.dealType === 'buy') put('propertyKind', deal.propertyKind, form.propertyKind);
  if (isRentDeal(deal.dealType)) {
    put('rentStartDate', day(deal.rentStartDate), day(form.rentStartDate));
    put('rentEndDate', day(deal.rentEndDate), day(form.rentEndDate));
  }
  return patch;
}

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
 * The patch of one save. The client goes only when it changed; every other field always, so an
 * emptied field clears the value on the server.
 *
 * The fields show amounts rounded to whole numbers, so an amount whose text the agent did not
 * touch is sent as the row holds it: re-reading 1 234,56 from "1 235" would change it unasked.
 */
export function dealEditPatch(deal: EditedDeal, form: DealEditForm): DealPatch {
  const opened = dealEditTexts(deal);
  const amount = (text: string, openedText: string, stored: number | null) =>
    text === openedText ? stored : ThousandsSeparatorInputFormatter.parseGrouped(text);

  const patch: Record<string, unknown> = {};
  if (form.clientId !== deal.clientId) patch.clientId = form.clientId;
  patch.objectAddress = nullableText(form.address);
  patch.residentialComplex = nullableText(form.complex);
  patch.objectPrice = amount(form.price, opened.price, deal.objectPrice);
  patch.expectedCommission = amount(form.expected, opened.expected, deal.expectedCommission) ?? 0;
  patch.actualCommission = amount(form.actual, opened.actual, deal.actualCommission);
  patch.notes = nullableText(form.notes);
  if (deal.dealType === 'buy') patch.propertyKind = form.propertyKind;
  if (isRentDeal(deal.dealType)) {
    patch.rentStartDate = day(form.rentStartDate);
    patch.rentEndDate = day(form.rentEndDate);
  }
  return patch;
}

import type { DealStage } from './vocabulary.js';

const rentStages: readonly DealStage[] = Object.freeze([
  'search',
  'viewings',
  'contract',
  'move_in',
]);
const resaleStages: readonly DealStage[] = Object.freeze([
  'search',
  'advance',
  'bank',
  'contract',
  'registration',
  'keys',
]);
const newBuildStages: readonly DealStage[] = Object.freeze([
  'search',
  'booking',
  'bank',
  'contract',
  'registration',
  'keys',
]);

/**
 * The stages a deal moves through, in order. A sale is always on the resale
 * road whatever its kind says; only a purchase of a new build books instead
 * of paying a deposit. The lists are shared and frozen.
 */
export function stagesForDeal(dealType: string, propertyKind: string | null): readonly string[] {
  if (dealType === 'rent_in' || dealType === 'rent_out') return rentStages;
  if (dealType === 'sell') return resaleStages;
  if (propertyKind === 'new_build') return newBuildStages;
  return resaleStages;
}

/** A deal is closed whenever its status is anything but "active", an unknown one included. */
export function isDealClosed(deal: { readonly status: string }): boolean {
  return deal.status !== 'active';
}

/*
 * Turns the codes stored on a deal (type, property kind, stage, status) into text in the user's
 * language. Each exported function picks one table and hands it to labelFrom, which does the
 * lookup and the fallback. The tables hold functions, not finished strings, so the language is
 * chosen by the l10n passed with each call.
 */
import type { AppLocalizations } from '../../../l10n';

type Labels = ReadonlyMap<string, (l10n: AppLocalizations) => string>;

const typeLabels: Labels = new Map([
  ['buy', (l) => l.dealTypeBuy],
  ['sell', (l) => l.dealTypeSell],
  ['rent_in', (l) => l.dealTypeRentIn],
  ['rent_out', (l) => l.dealTypeRentOut],
]);

const kindLabels: Labels = new Map([
  ['new_build', (l) => l.propertyKindNewBuild],
  ['secondary', (l) => l.propertyKindSecondary],
]);

const stageLabels: Labels = new Map([
  ['search', (l) => l.dealStageSearch],
  ['advance', (l) => l.dealStageAdvance],
  ['booking', (l) => l.dealStageBooking],
  ['bank', (l) => l.dealStageBank],
  ['contract', (l) => l.dealStageContract],
  ['registration', (l) => l.dealStageRegistration],
  ['keys', (l) => l.dealStageKeys],
  ['viewings', (l) => l.dealStageViewings],
  ['move_in', (l) => l.dealStageMoveIn],
]);

const statusLabels: Labels = new Map([
  ['active', (l) => l.dealStatusActive],
  ['completed', (l) => l.dealStatusCompleted],
  ['cancelled', (l) => l.dealStatusCancelled],
]);

function labelFrom(labels: Labels, l10n: AppLocalizations, value: string): string {
  // A code missing from the table skips the call and yields undefined, so the code itself comes
  // back: an unknown stage "audit" is shown as "audit".
  return labels.get(value)?.(l10n) ?? value;
}

/** Labels of the deal vocabulary; a value the app does not know is shown as its raw text. */
export function dealTypeLabel(l10n: AppLocalizations, dealType: string): string {
  return labelFrom(typeLabels, l10n, dealType);
}

export function propertyKindLabel(l10n: AppLocalizations, propertyKind: string): string {
  return labelFrom(kindLabels, l10n, propertyKind);
}

export function stageLabel(l10n: AppLocalizations, stage: string): string {
  return labelFrom(stageLabels, l10n, stage);
}

export function dealStatusLabel(l10n: AppLocalizations, status: string): string {
  return labelFrom(statusLabels, l10n, status);
}

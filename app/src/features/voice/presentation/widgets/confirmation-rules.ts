import type { AppLocalizations } from '../../../../l10n';
import type { MatchCandidate, VoiceNoteItem } from '../../domain/voice-documents';

/** The clients offered under "Who is this for" when an item is first shown. */
export function initialCandidates(item: VoiceNoteItem): MatchCandidate[] {
  switch (item.match.type) {
    case 'ambiguous':
      return [...item.match.candidates];
    case 'exact':
      return [item.match.candidate];
    case 'new':
      return [];
  }
}

/** Whether the primary button may save the item as it stands. */
export function canSave(item: VoiceNoteItem, nameField: string): boolean {
  if (item.extracted.isPersonal) return true;
  if (item.match.type === 'new') return nameField.trim() !== '';
  return item.match.type === 'exact';
}

/**
 * Whether an untouched item may save itself after the delay: one that needs no choice of whom it
 * is for. A single ambiguous candidate counts as that one client, so it counts down too; its
 * confirmation then leaves the choice to the server.
 */
export function canAutoSave(item: VoiceNoteItem, candidateCount: number): boolean {
  const entities = item.extracted;
  if (entities.isPersonal) return true;
  if (candidateCount > 1) return false;
  if (candidateCount === 1) return !entities.isNewClient;
  return (entities.detectedName ?? '').trim() !== '';
}

export function exactCandidate(item: VoiceNoteItem): MatchCandidate | null {
  return item.match.type === 'exact' ? item.match.candidate : null;
}

/** Who the item is for, as the summary line names it. */
export function clientLabel(item: VoiceNoteItem, nameField: string, l10n: AppLocalizations) {
  if (item.extracted.isPersonal) return l10n.voiceSheetPersonal;
  const exact = exactCandidate(item);
  if (exact) return exact.fullName;
  if (item.match.type === 'new' && nameField.trim() !== '') return nameField.trim();
  return l10n.voiceSheetChooseWho;
}

export function primaryLabel(item: VoiceNoteItem, nameField: string, l10n: AppLocalizations) {
  if (item.extracted.isPersonal) return l10n.voiceSheetSaveAsPersonal;
  if (item.match.type === 'new') {
    const name = nameField.trim();
    return name === '' ? l10n.voiceSheetNameTheClient : l10n.voiceSheetCreateAndSave(name);
  }
  const exact = exactCandidate(item);
  if (!exact) return l10n.voiceSheetChooseWho;
  return l10n.voiceSheetSaveTo(exact.fullName);
}

/** The whole seconds the countdown text shows: never 0 while it runs, never above the delay. */
export function countdownSeconds(delaySeconds: number, progress: number): number {
  const left = Math.ceil(delaySeconds * (1 - progress));
  return Math.min(delaySeconds, Math.max(1, left));
}

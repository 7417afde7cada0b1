import type { PhoneBookMatch } from '../../../../clients';
import type { MatchCandidate, VoiceNoteItem } from '../../../domain/voice-documents';
import { initialCandidates } from '../confirmation-rules';

/** What the agent has chosen on the sheet for the item on show; made afresh for every item. */
export interface ItemChoices {
  readonly candidates: readonly MatchCandidate[];
  readonly nameField: string;
  /** The name whose phone-book matches are offered; follows the name field only when it is done. */
  readonly suggestionName: string;
  readonly picked: PhoneBookMatch | null;
  readonly editingName: boolean;
  /** The agent's own choice of open or folded details; null leaves it to the item. */
  readonly expandedOverride: boolean | null;
}

/**
 * What happened on the sheet. Actions made inside the open details carry whether the details
 * are open now: typing a name can make the item savable, and the details must not fold away
 * under the agent's fingers.
 */
export type ItemChoiceAction =
  | { readonly type: 'details-toggled'; readonly expanded: boolean }
  | { readonly type: 'detail-changed'; readonly expanded: boolean }
  | {
      readonly type: 'candidate-selected';
      readonly candidate: MatchCandidate;
      readonly expanded: boolean;
    }
  | { readonly type: 'new-client-chosen'; readonly edit: boolean; readonly expanded: boolean }
  | { readonly type: 'contact-picked'; readonly contact: PhoneBookMatch | null }
  | { readonly type: 'name-typed'; readonly text: string; readonly expanded: boolean }
  | { readonly type: 'name-done' };

export function initialChoices(item: VoiceNoteItem): ItemChoices {
  const name = item.extracted.detectedName ?? '';
  return {
    candidates: initialCandidates(item),
    nameField: name,
    suggestionName: name,
    picked: null,
    editingName: false,
    expandedOverride: null,
  };
}

function keptOpen(state: ItemChoices, expanded: boolean): ItemChoices {
  return { ...state, expandedOverride: state.expandedOverride ?? expanded };
}

export function itemChoicesReducer(state: ItemChoices, action: ItemChoiceAction): ItemChoices {
  switch (action.type) {
    case 'details-toggled':
      return { ...state, expandedOverride: !action.expanded };
    case 'detail-changed':
      return keptOpen(state, action.expanded);
    case 'candidate-selected': {
      const listed = state.candidates.some((c) => c.clientId === action.candidate.clientId);
      return {
        ...keptOpen(state, action.expanded),
        picked: null,
        editingName: false,
        candidates: listed ? state.candidates : [...state.candidates, action.candidate],
      };
    }
    case 'new-client-chosen':
      return {
        ...keptOpen(state, action.expanded),
        picked: null,
        editingName: action.edit || state.editingName,
      };
    case 'contact-picked':
      if (!action.contact) return { ...state, picked: null };
      return {
        ...state,
        picked: action.contact,
        nameField: action.contact.displayName,
        suggestionName: action.contact.displayName,
      };
    case 'name-typed':
      return { ...keptOpen(state, action.expanded), nameField: action.text };
    case 'name-done':
      return { ...state, editingName: false, suggestionName: state.nameField };
  }
}

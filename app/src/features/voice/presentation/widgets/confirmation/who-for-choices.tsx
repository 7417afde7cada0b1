/*
 * Lays out the possible answers to who an item is for, from known clients down to a full search.
 * It keeps no state: the item and the choices decide which row is marked and whether the name is
 * being typed, and each tap goes out through the handlers. The new-client row and the name field
 * share one place, so only one of them is shown at a time.
 */
import EditOutlined from '@mui/icons-material/EditOutlined';
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import PersonOutlined from '@mui/icons-material/PersonOutlined';
import SearchRounded from '@mui/icons-material/SearchRounded';
import { IconButton, Tooltip, Typography } from '@mui/material';

import { useL10n } from '../../../../../l10n';
import type { PhoneBookMatch } from '../../../../clients';
import type { MatchCandidate, VoiceNoteItem } from '../../../domain/voice-documents';
import { exactCandidate } from '../confirmation-rules';
import type { ItemChoices } from './item-choices';
import { NameField } from './name-field';
import { PersonRow } from './person-row';
import { PhoneFromContacts } from './phone-from-contacts';

/**
 * The caller supplies the effects; nothing on screen changes until it passes back a new item or
 * new choices.
 */
export interface WhoForHandlers {
  selectCandidate(candidate: MatchCandidate): void;
  tapContact(contact: PhoneBookMatch): void;
  /**
   * False comes from tapping the row itself, true from its pencil button, which asks for the name
   * to be edited as well.
   */
  switchToNewClient(edit: boolean): void;
  /**
   * Receives the full text of the field after each edit, not just the typed character.
   */
  typeName(text: string): void;
  finishName(): void;
  searchEverywhere(): void;
}

/** "Who is this for": the server's candidates, the phone's contacts, a new client, a search. */
export function WhoForChoices(props: {
  item: VoiceNoteItem;
  choices: ItemChoices;
  /**
   * Passed on to the rows, the name field and the pencil alike, so the whole group is locked
   * together.
   */
  disabled: boolean;
  on: WhoForHandlers;
}) {
  const { item, choices, disabled, on } = props;
  const l10n = useL10n();
  // Marks a candidate row by comparing ids, so two clients with the same name are told apart.
  // Without an exact candidate no client row is marked; the new-client row is marked only for a
  // match of type new with no contact picked.
  const exact = exactCandidate(item);
  return (
    <>
      <Typography variant="titleMedium" component="h3" sx={{ mt: 0.5 }}>
        {l10n.voiceSheetWhoFor}
      </Typography>
      {choices.candidates.map((candidate) => (
        <PersonRow
          key={candidate.clientId}
          icon={PersonOutlined}
          title={candidate.fullName}
          subtitle={l10n.voiceSheetInClients}
          selected={exact?.clientId === candidate.clientId}
          disabled={disabled}
          onTap={() => on.selectCandidate(candidate)}
        />
      ))}
      <PhoneFromContacts
        name={choices.suggestionName}
        picked={choices.picked}
        disabled={disabled}
        l10n={l10n}
        onTap={on.tapContact}
      />
      {choices.editingName ? (
        <NameField
          value={choices.nameField}
          disabled={disabled}
          l10n={l10n}
          onChange={on.typeName}
          onDone={on.finishName}
        />
      ) : (
        <PersonRow
          icon={PersonAddAlt1Outlined}
          title={choices.nameField.trim() || l10n.voiceSheetNewClient}
          subtitle={l10n.voiceSheetNewClient}
          selected={item.match.type === 'new' && !choices.picked}
          disabled={disabled}
          onTap={() => on.switchToNewClient(false)}
          trailing={
            <Tooltip title={l10n.voiceSheetNewClientName}>
              <span>
                <IconButton
                  aria-label={l10n.voiceSheetNewClientName}
                  disabled={disabled}
                  onClick={(event) => {
                    // The pencil lies inside the tappable row. Without this, one click would call
                    // switchToNewClient(true) and then, through the row, switchToNewClient(false).
                    event.stopPropagation();
                    on.switchToNewClient(true);
                  }}
                  size="small"
                >
                  <EditOutlined fontSize="small" />
                </IconButton>
              </span>
            </Tooltip>
          }
        />
      )}
      <PersonRow
        icon={SearchRounded}
        title={l10n.voiceSheetSearchRow}
        selected={false}
        disabled={disabled}
        onTap={on.searchEverywhere}
      />
    </>
  );
}

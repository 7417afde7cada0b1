/*
 * Draws a controlled text field that keeps no text of its own: each edit goes up through onChange
 * and comes back as value. Enter and the check button at the end of the field both report through
 * onDone, so the caller alone decides what finishing the name means.
 */
import CheckRounded from '@mui/icons-material/CheckRounded';
import PersonAddAlt1Outlined from '@mui/icons-material/PersonAddAlt1Outlined';
import { IconButton, InputAdornment, TextField } from '@mui/material';

import type { AppLocalizations } from '../../../../../l10n';

/** The new client's name, typed in place of the new-client row. */
export function NameField(props: {
  value: string;
  disabled: boolean;
  l10n: AppLocalizations;
  onChange: (text: string) => void;
  /**
   * Carries no text, because the caller already has the latest from onChange; it can be called
   * while value is still empty.
   */
  onDone: () => void;
}) {
  return (
    <TextField
      autoFocus
      fullWidth
      value={props.value}
      disabled={props.disabled}
      label={props.l10n.voiceSheetNewClientName}
      placeholder={props.l10n.voiceSheetNewClient}
      onChange={(event) => props.onChange(event.target.value)}
      onKeyDown={(event) => {
        // Other keys are left to ordinary typing.
        if (event.key === 'Enter') props.onDone();
      }}
      slotProps={{
        htmlInput: { autoCapitalize: 'words', enterKeyHint: 'done' },
        input: {
          startAdornment: (
            <InputAdornment position="start">
              <PersonAddAlt1Outlined />
            </InputAdornment>
          ),
          endAdornment: (
            <InputAdornment position="end">
              <IconButton
                aria-label={props.l10n.voiceSheetNameDone}
                onClick={props.onDone}
                edge="end"
              >
                <CheckRounded />
              </IconButton>
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

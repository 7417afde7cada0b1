/*
 * Asks a new agent for a name and sends it through the auth controller. The typed name lives in a
 * shared draft atom, while the busy flag and the error text belong to the screen. A submit trims
 * the name, locks the button, waits for the controller, then either clears the drafts or shows why
 * it failed.
 */
import { Box, TextField, Typography } from '@mui/material';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { type FormEvent, useState } from 'react';

import { requestFailureText } from '../../../../core/network';
import { useL10n } from '../../../../l10n';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import { authControllerProvider } from '../../providers';
import { nameDraftProvider, resetSignInDraftsProvider } from '../sign-in-drafts';
import { BusyButton } from './busy-button';

// The server stores at most this many characters of a name.
const nameMaxLength = 200;

export function CompleteRegistrationScreen() {
  const l10n = useL10n();
  const controller = useAtomValue(authControllerProvider);
  const [name, setName] = useAtom(nameDraftProvider);
  const resetDrafts = useSetAtom(resetSignInDraftsProvider);
  const [busy, setBusy] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const shown = useStillShown();

  async function submit(event?: FormEvent) {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    const fullName = name.trim();
    // The busy check backs up the disabled button, since a form can also be submitted from the
    // keyboard.
    if (fullName === '' || busy) return;
    setBusy(true);
    setError(null);
    try {
      await controller.completeRegistration(fullName);
      // Reached only on success, so after a failure the typed name is still in the field for the
      // next try.
      resetDrafts();
    } catch (failure) {
      // The agent stays here and can press the button again, told why it did not go through.
      if (shown.current) {
        setError(
          requestFailureText(failure, {
            offline: l10n.authRegisterFailed,
            refused: l10n.requestRefused,
          }),
        );
      }
    } finally {
      // Runs after success and failure alike, but touches the screen's state only while it is
      // still up.
      if (shown.current) setBusy(false);
    }
  }

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(e: FormEvent) => void submit(e)}
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: '24px',
        gap: 3,
      }}
    >
      <Typography variant="h6" component="h1" sx={{ fontSize: 22 }}>
        {l10n.authRegisterTitle}
      </Typography>
      <TextField
        value={name}
        onChange={(e) => setName(e.target.value)}
        variant="outlined"
        error={error !== null}
        helperText={error ?? undefined}
        slotProps={{
          htmlInput: {
            autoCapitalize: 'words',
            autoComplete: 'name',
            enterKeyHint: 'done',
            maxLength: nameMaxLength,
            'aria-label': l10n.authNameFieldLabel,
          },
        }}
      />
      <BusyButton busy={busy} type="submit">
        {l10n.authContinue}
      </BusyButton>
    </Box>
  );
}

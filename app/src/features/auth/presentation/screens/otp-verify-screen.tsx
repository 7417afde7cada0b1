/*
 * Checks the code sent to the agent's phone and decides where the sign-in goes next. The typed
 * code and its error share one draft atom, and the phone comes from a prop or from the route. The
 * controller's answer splits the path: true clears the drafts and leaves the move to the router,
 * false opens the registration, and a rejection becomes a text under the field.
 */
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { AppBar, Box, IconButton, TextField, Toolbar, Typography } from '@mui/material';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';

import { useAppNavigation, useRouteExtra } from '../../../../core/navigation/navigation';
import { useL10n } from '../../../../l10n';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import { OtherAccountDataPendingError } from '../../data/local-account-data';
import { authControllerProvider } from '../../providers';
import { codeDraftProvider, resetSignInDraftsProvider } from '../sign-in-drafts';
import { BusyButton } from './busy-button';

const maxCodeLength = 6;

/** The phone number arrives as the push's extra value, already normalised. */
export function OtpVerifyScreen(props: { phone?: string }) {
  const l10n = useL10n();
  const extra = useRouteExtra();
  // The prop wins over the route's extra; an extra that is not a text, such as after opening the
  // route directly, gives an empty phone.
  const phone = props.phone ?? (typeof extra === 'string' ? extra : '');
  const controller = useAtomValue(authControllerProvider);
  const [draft, setDraft] = useAtom(codeDraftProvider);
  const resetDrafts = useSetAtom(resetSignInDraftsProvider);
  const [busy, setBusy] = useState(false);
  const navigation = useAppNavigation();
  const shown = useStillShown();

  // Has no busy check of its own: the button is its one caller and is disabled while a check runs,
  // and the field sits in no form, so Enter does not submit.
  async function verify() {
    const code = draft.text.trim();
    // Counted after trimming, so ' 123 ' has 3 characters and is dropped silently, while '1234' is
    // sent.
    if (code.length < 4) return;
    setBusy(true);
    setDraft((d) => ({ ...d, error: null }));
    try {
      const signedIn = await controller.verifyOtp(phone, code);
      // The agent may have gone back during the check; a late answer must not push the
      // registration over another screen.
      if (!shown.current) return;
      // A known agent needs nothing more: the router leaves the sign-in screens by itself.
      if (signedIn) resetDrafts();
      else navigation.push('/login/register');
    } catch (error) {
      // A late failure is dropped too, otherwise its text would wait in the draft.
      if (!shown.current) return;
      setDraft((d) => ({
        ...d,
        error:
          error instanceof OtherAccountDataPendingError
            ? l10n.authOtherAccountPending(error.pending.clients, error.pending.voiceNotes)
            : l10n.authCodeInvalid,
      }));
    } finally {
      if (shown.current) setBusy(false);
    }
  }

  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="static" color="transparent" elevation={0}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label={l10n.navigationBack}
            onClick={() => {
              // When there is no screen to go back to, the phone entry is opened instead.
              if (!navigation.back()) navigation.go('/login');
            }}
          >
            <ArrowBackIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <Box
        component="main"
        sx={{ px: '24px', pt: 2, display: 'flex', flexDirection: 'column', gap: 3 }}
      >
        <Typography variant="h6" component="h1" sx={{ fontSize: 22 }}>
          {l10n.authCodeTitle}
        </Typography>
        <TextField
          value={draft.text}
          onChange={(e) => {
            // Holds the limit for the stored draft as well as for the input: '12345678' is kept as
            // '123456' and the counter shows 6/6.
            const text = e.target.value.slice(0, maxCodeLength);
            setDraft((d) => ({ ...d, text }));
          }}
          variant="outlined"
          error={draft.error !== null}
          helperText={
            <Box component="span" sx={{ display: 'flex', justifyContent: 'space-between', gap: 2 }}>
              <span>{draft.error}</span>
              <span>{`${draft.text.length}/${maxCodeLength}`}</span>
            </Box>
          }
          slotProps={{
            htmlInput: {
              maxLength: maxCodeLength,
              inputMode: 'numeric',
              autoComplete: 'one-time-code',
              'aria-label': l10n.authCodeFieldLabel,
            },
          }}
        />
        <BusyButton busy={busy} onClick={() => void verify()}>
          {l10n.authVerify}
        </BusyButton>
      </Box>
    </Box>
  );
}

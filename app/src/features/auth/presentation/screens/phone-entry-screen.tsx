/*
 * Takes a phone number, asks the controller to send a code to it and opens the code screen with
 * the normalised number. The number and its error live in a draft atom, so they survive leaving
 * the screen; the busy flag does not. An invalid number stops before any request, and a failed
 * request leaves the agent here with an error text.
 */
import { Box, TextField, Typography } from '@mui/material';
import { useAtom, useAtomValue, useSetAtom } from 'jotai';
import { useState } from 'react';

import { useAppNavigation } from '../../../../core/navigation/navigation';
import { useL10n } from '../../../../l10n';
import { PhoneFormatter, PhoneInputFormatter, useFormattedInput } from '../../../../shared/utils';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import { authControllerProvider } from '../../providers';
import { codeDraftProvider, phoneDraftProvider } from '../sign-in-drafts';
import { BusyButton } from './busy-button';

/** A plus, a first digit 1–9, then 6 to 14 more digits. */
export const fullPhonePattern = /^\+[1-9]\d{6,14}$/;

/**
 * Created once, so the hook gets the same array on every render.
 */
const phoneFormatters = [PhoneInputFormatter];

export function PhoneEntryScreen() {
  const l10n = useL10n();
  const controller = useAtomValue(authControllerProvider);
  const [draft, setDraft] = useAtom(phoneDraftProvider);
  const setCodeDraft = useSetAtom(codeDraftProvider);
  const [busy, setBusy] = useState(false);
  const navigation = useAppNavigation();
  const shown = useStillShown();
  // The hook supplies the field's props; its callback replaces only the text of the draft and
  // leaves the error as it was.
  const field = useFormattedInput(
    draft.text,
    (text) => setDraft((d) => ({ ...d, text })),
    phoneFormatters,
  );

  async function getCode() {
    const phone = PhoneFormatter.normalize(draft.text);
    // Tested after normalising, so spaces and brackets in the field do not matter. '+1234567'
    // passes with 7 digits, '+123456' is one short, and '+0123456789' fails on its first digit.
    if (!fullPhonePattern.test(phone)) {
      setDraft((d) => ({ ...d, error: l10n.authPhoneInvalid }));
      return;
    }
    setBusy(true);
    setDraft((d) => ({ ...d, error: null }));
    try {
      await controller.requestOtp(phone);
      if (shown.current) {
        // The code draft outlives its screen, so a code or error from an earlier attempt would
        // show up again without this.
        setCodeDraft({ text: '', error: null });
        navigation.push('/login/otp', phone);
      }
    } catch {
      // Written without the check on the screen because the draft is an atom, not component state:
      // the text is there when the agent returns.
      setDraft((d) => ({ ...d, error: l10n.authCodeSendFailed }));
    } finally {
      if (shown.current) setBusy(false);
    }
  }

  return (
    <Box
      component="main"
      sx={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: '24px',
        gap: 2,
      }}
    >
      <Typography variant="h4" component="h1" align="center" sx={{ fontSize: 28 }}>
        {l10n.authPhoneHeadline}
      </Typography>
      <Typography variant="body1" align="center">
        {l10n.authPhoneSubtitle}
      </Typography>
      <TextField
        {...field}
        type="tel"
        placeholder={l10n.authPhoneHint}
        error={draft.error !== null}
        helperText={draft.error ?? undefined}
        slotProps={{
          // Balanced lines keep the example number from breaking at its last dash.
          formHelperText: { sx: { textWrap: 'balance' } },
          htmlInput: {
            inputMode: 'tel',
            autoComplete: 'tel',
            'aria-label': l10n.authPhoneFieldLabel,
          },
        }}
        sx={{ mt: 2 }}
      />
      <BusyButton busy={busy} onClick={() => void getCode()}>
        {l10n.authGetCode}
      </BusyButton>
      <Typography variant="body2" align="center" sx={{ fontSize: 12 }}>
        {l10n.authTrialFootnote}
      </Typography>
    </Box>
  );
}

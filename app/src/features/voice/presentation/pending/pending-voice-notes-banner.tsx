import MicOffOutlined from '@mui/icons-material/MicOffOutlined';
import { alpha, ButtonBase, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';

import { modalHostProvider } from '../../../../core/navigation/modal-host';
import { useSemanticColors } from '../../../../core/theme';
import { useL10n } from '../../../../l10n';
import { useShownUnfinishedNotes } from './unfinished-voice-notes';

export function loadPendingVoiceNotesSheet() {
  return import('./pending-voice-notes-sheet');
}

/** A strip that counts the voice notes not yet filed and opens their list. */
export function PendingVoiceNotesBanner() {
  const l10n = useL10n();
  const colors = useSemanticColors();
  const modalHost = useAtomValue(modalHostProvider);
  const notes = useShownUnfinishedNotes();
  if (notes.length === 0) return null;
  // The sheet's script comes with the first tap, or ahead once the first screen has shown.
  const open = () =>
    void loadPendingVoiceNotesSheet().then((sheet) => sheet.showPendingVoiceNotesSheet(modalHost));
  return (
    // One control: the "Open" at its end is the banner's label, not a button of its own.
    <ButtonBase
      data-testid="pending-voice-banner"
      onClick={open}
      sx={{
        cursor: 'pointer',
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '12px',
        pl: '16px',
        pr: '8px',
        py: '10px',
        bgcolor: alpha(colors.warning, 0.12),
        flexShrink: 0,
      }}
    >
      <MicOffOutlined sx={{ fontSize: 20, color: colors.warning }} />
      <Typography variant="bodyMedium" sx={{ flex: 1, minWidth: 0, fontWeight: 600 }}>
        {l10n.pendingVoiceBannerTitle(notes.length)}
      </Typography>
      <Typography
        component="span"
        variant="labelLarge"
        // The brand blue reads under 4.5:1 on the warning tint; the label stands out by weight.
        sx={{ color: 'text.primary', px: '8px', py: '6px', flexShrink: 0 }}
      >
        {l10n.pendingBannerOpen}
      </Typography>
    </ButtonBase>
  );
}

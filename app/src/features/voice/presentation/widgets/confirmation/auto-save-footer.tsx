/*
 * Draws the strip under the sheet's buttons from its props alone: a delay of 0 shows the offer to
 * turn auto-save on, a running countdown shows a bar with its text, and a stopped one leaves the
 * strip empty.
 */
import { Box, Button, LinearProgress, Typography } from '@mui/material';

import { useL10n } from '../../../../../l10n';
import { countdownSeconds } from '../confirmation-rules';

/** Under the buttons: auto-save off with a way to turn it on, or the running countdown. */
export function AutoSaveFooter(props: {
  seconds: number;
  running: boolean;
  /**
   * Fraction of the delay already gone, from 0 to 1: with 10 seconds and 0.25 the bar stands at 25
   * and the text shows ceil(7.5) = 8.
   */
  progress: number;
  onTurnOn: () => void;
}) {
  const l10n = useL10n();
  let content = null;
  if (props.seconds === 0) {
    content = (
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {l10n.voiceSheetAutoSaveOff}
        </Typography>
        <Button size="small" onClick={props.onTurnOn}>
          {l10n.voiceSheetTurnOn}
        </Button>
      </Box>
    );
  } else if (props.running) {
    content = (
      <Box data-testid="voice-sheet-countdown">
        <LinearProgress
          variant="determinate"
          value={props.progress * 100}
          sx={{ height: 4, borderRadius: 2 }}
        />
        <Typography
          variant="bodySmall"
          component="p"
          sx={{ color: 'text.secondary', textAlign: 'center', mt: 0.5 }}
        >
          {l10n.micAutoSaveCountdown(countdownSeconds(props.seconds, props.progress))}
        </Typography>
      </Box>
    );
  }
  // The fixed height stays even when the content is null, so a cancelled countdown does not shift
  // the buttons above.
  return (
    <Box sx={{ height: 40, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      {content}
    </Box>
  );
}

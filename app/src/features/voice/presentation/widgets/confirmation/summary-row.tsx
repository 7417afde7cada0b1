/*
 * Draws a full-width button that sums up an item in one line. It does not remember whether the
 * details are open: the caller passes that in, and the row picks its label and arrow from it and
 * reports taps.
 */
import ExpandLessRounded from '@mui/icons-material/ExpandLessRounded';
import ExpandMoreRounded from '@mui/icons-material/ExpandMoreRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { ButtonBase, Typography } from '@mui/material';

import { useL10n } from '../../../../../l10n';
import { EventKind, eventKindGlyph } from '../../../../calendar';

/** The one line naming the kind and who the item is for; a tap opens or folds the details. */
export function SummaryRow(props: {
  kind: EventKind;
  /**
   * Follows the kind in the same text, which is cut with an ellipsis when it does not fit.
   */
  client: string;
  /**
   * True gives the collapse label with the up arrow, false the edit label with the down arrow.
   */
  expanded: boolean;
  disabled: boolean;
  /**
   * Called for opening and folding alike, so the caller has to flip expanded itself.
   */
  onTap: () => void;
}) {
  const l10n = useL10n();
  // A kind without a chip glyph gets the info icon, so the row keeps its leading icon.
  const Glyph = eventKindGlyph(props.kind, 'chip') ?? InfoOutlined;
  return (
    <ButtonBase
      data-testid="voice-sheet-summary"
      disabled={props.disabled}
      onClick={props.onTap}
      sx={{
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1,
        py: 1.5,
        mt: 1,
        borderRadius: 1,
        textAlign: 'left',
      }}
    >
      <Glyph sx={{ fontSize: 20, color: 'text.secondary' }} />
      <Typography
        variant="bodyMedium"
        sx={{
          flex: 1,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {EventKind.label(props.kind, l10n)} · {props.client}
      </Typography>
      <Typography variant="labelLarge" sx={{ color: 'primary.main' }}>
        {props.expanded ? l10n.voiceSheetCollapse : l10n.voiceSheetEdit}
      </Typography>
      {props.expanded ? (
        <ExpandLessRounded color="primary" />
      ) : (
        <ExpandMoreRounded color="primary" />
      )}
    </ButtonBase>
  );
}

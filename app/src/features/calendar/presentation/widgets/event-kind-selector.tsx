import { ToggleButton, ToggleButtonGroup } from '@mui/material';

import { useL10n } from '../../../../l10n';
import { EventKind } from '../../domain/event-kind';

/** The four event kinds as one segmented choice; read-only without `onChanged`. */
export function EventKindSelector(props: {
  value: EventKind;
  onChanged?: (kind: EventKind) => void;
}) {
  const l10n = useL10n();
  const { onChanged } = props;
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      value={props.value}
      disabled={!onChanged}
      // A tap on the chosen segment reports null; the kind stays as it is.
      onChange={(_event, kind: EventKind | null) => {
        if (kind !== null && onChanged) onChanged(kind);
      }}
    >
      {EventKind.values.map((kind) => (
        <ToggleButton
          key={kind}
          value={kind}
          sx={{ px: '4px', fontSize: 12, fontWeight: 500, lineHeight: 1.2, textTransform: 'none' }}
        >
          {EventKind.label(kind, l10n)}
        </ToggleButton>
      ))}
    </ToggleButtonGroup>
  );
}

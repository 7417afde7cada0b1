/*
 * Draws two buttons in one group and translates between the boolean the caller keeps and the
 * group's string values. It holds no choice of its own: a tap only reports through `onChanged`,
 * and the highlight moves once the caller passes the new `isPersonal` back.
 */
import PersonPinCircleOutlined from '@mui/icons-material/PersonPinCircleOutlined';
import WorkOutlined from '@mui/icons-material/WorkOutlined';
import { ToggleButton, ToggleButtonGroup } from '@mui/material';

import { useL10n } from '../../l10n';

/** Work or personal as one segmented choice; read-only without `onChanged`. */
export function WorkPersonalToggle(props: {
  isPersonal: boolean;
  onChanged?: (isPersonal: boolean) => void;
}) {
  const l10n = useL10n();
  const { onChanged } = props;
  const segmentSx = { gap: 0.75, textTransform: 'none', lineHeight: 1.2 } as const;
  return (
    <ToggleButtonGroup
      exclusive
      fullWidth
      size="small"
      value={props.isPersonal ? 'personal' : 'work'}
      disabled={!onChanged}
      onChange={(_event, choice: 'work' | 'personal' | null) => {
        // An exclusive group reports `null` when the selected button is tapped again; passing that
        // on would read as a switch to work.
        if (choice !== null && onChanged) onChanged(choice === 'personal');
      }}
    >
      <ToggleButton value="work" sx={segmentSx}>
        <WorkOutlined sx={{ fontSize: 18 }} />
        {l10n.workPersonalWork}
      </ToggleButton>
      <ToggleButton value="personal" sx={segmentSx}>
        <PersonPinCircleOutlined sx={{ fontSize: 18 }} />
        {l10n.workPersonalPersonal}
      </ToggleButton>
    </ToggleButtonGroup>
  );
}

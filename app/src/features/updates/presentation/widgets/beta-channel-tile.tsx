import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import { ListItem, ListItemIcon, ListItemText, Switch } from '@mui/material';
import { useAtom } from 'jotai';

import { useL10n } from '../../../../l10n';
import { betaChannelProvider } from '../../data/update-providers';

/** The drawer's switch for beta builds; a change is stored and checks for updates again. */
export function BetaChannelTile() {
  const l10n = useL10n();
  const [on, setOn] = useAtom(betaChannelProvider);
  const toggle = () => {
    // The choice stays in effect for this run even when the store fails.
    void setOn(!on).catch(() => undefined);
  };
  return (
    // A label around the switch: a tap anywhere on the row toggles it, and the switch is the
    // row's one control.
    <ListItem component="label" sx={{ cursor: 'pointer' }}>
      <ListItemIcon>
        <ScienceOutlined />
      </ListItemIcon>
      <ListItemText
        id="beta-builds-title"
        primary={l10n.betaBuildsTitle}
        secondary={l10n.betaBuildsSubtitle}
        slotProps={{ secondary: { variant: 'bodySmall' } }}
      />
      <Switch
        edge="end"
        checked={on}
        onChange={toggle}
        slotProps={{ input: { 'aria-labelledby': 'beta-builds-title' } }}
      />
    </ListItem>
  );
}

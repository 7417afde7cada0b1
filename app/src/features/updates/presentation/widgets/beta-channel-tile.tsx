import ScienceOutlined from '@mui/icons-material/ScienceOutlined';
import { ListItemButton, ListItemIcon, ListItemText, Switch } from '@mui/material';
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
    <ListItemButton onClick={toggle}>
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
        // The row takes the click, the switch's own included, so it toggles once.
        onChange={ignoreChange}
        tabIndex={-1}
        slotProps={{ input: { 'aria-labelledby': 'beta-builds-title' } }}
      />
    </ListItemButton>
  );
}

function ignoreChange() {}

/*
 * Shows a short warning that can be tapped, or an empty box when there is no status or nothing to
 * warn about. The level picks the icon, colour and weight, quotaLineText picks the words, and a
 * tap pushes the settings screen from the context onto the root page stack.
 */
import MicNoneOutlined from '@mui/icons-material/MicNoneOutlined';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { Box, ButtonBase, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useContext } from 'react';

import { useRootPageNavigator } from '../../../../core/navigation/page-stack';
import { useSemanticColors } from '../../../../core/theme';
import { useL10n } from '../../../../l10n';
import { subscriptionStatusProvider } from '../../data/subscription-providers';
import { quotaLineText } from './plan-texts';
import { SettingsScreenContext } from './settings-screen-context';

/** One line under the calendar's summary when the voice notes run low; it opens the settings. */
export function QuotaWarningLine() {
  const l10n = useL10n();
  const status = useAtomValue(subscriptionStatusProvider);
  const semantic = useSemanticColors();
  const rootPages = useRootPageNavigator();
  const SettingsScreen = useContext(SettingsScreenContext);

  // Stands below the hooks so that their order stays the same when a status arrives later. A null
  // status hides the line, so a failed fetch looks the same as no warning.
  if (!status || status.warningLevel === 'none') return <Box sx={{ width: 0, height: 0 }} />;

  const low = status.warningLevel === 'low';
  const Icon = low ? MicNoneOutlined : WarningRounded;
  // Set on the button, from which the icon and the text inherit it.
  const color = low ? 'text.secondary' : semantic.warning;
  return (
    <ButtonBase
      data-testid="quota-warning-line"
      onClick={() => {
        // The context's default is null, so without a provider above, a tap does nothing.
        if (SettingsScreen) void rootPages.push(<SettingsScreen />);
      }}
      sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, px: 2, py: 0.75, color }}
    >
      <Icon sx={{ fontSize: 16 }} />
      <Typography
        variant="bodySmall"
        sx={{
          color: 'inherit',
          fontWeight: low ? 500 : 700,
          textAlign: 'start',
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {quotaLineText(l10n, status)}
      </Typography>
    </ButtonBase>
  );
}

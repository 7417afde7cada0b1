/*
 * Draws one of three states from two atoms: a spinner while no status is known and the first fetch
 * is still running, a failure row once it has ended without a status, and otherwise the plan
 * itself. The texts and the bar's fraction come from plan-texts, the bar's colour from the warning
 * level.
 */
import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import {
  Box,
  CircularProgress,
  LinearProgress,
  ListItem,
  ListItemIcon,
  ListItemText,
  Typography,
} from '@mui/material';
import { useAtomValue } from 'jotai';

import { useSemanticColors } from '../../../../core/theme';
import { useL10n } from '../../../../l10n';
import {
  subscriptionStatusProvider,
  subscriptionStatusSettledProvider,
} from '../../data/subscription-providers';
import type { QuotaWarningLevel } from '../../domain/subscription-status';
import { compactNumber, paceText, planName, usageFraction } from './plan-texts';

/**
 * Returns either a palette path or a ready colour value; the bgcolor in sx accepts both. It calls
 * a hook, so it has to follow the rules of hooks itself.
 */
function useBarColor(level: QuotaWarningLevel): string {
  const semantic = useSemanticColors();
  switch (level) {
    case 'exhausted':
      return 'error.main';
    case 'urgent':
    case 'low':
      return semantic.warning;
    default:
      return 'primary.main';
  }
}

/** The agent's plan and how much of its voice notes are used, at the top of the settings. */
export function PlanCard() {
  const l10n = useL10n();
  const status = useAtomValue(subscriptionStatusProvider);
  const settled = useAtomValue(subscriptionStatusSettledProvider);
  // Has to stay above the early returns, since hooks must run in the same order on each render.
  // Without a status the level counts as none.
  const barColor = useBarColor(status?.warningLevel ?? 'none');

  // A status once present is shown whatever settled says; settled matters only while there is
  // none.
  if (!status && !settled) {
    return (
      <ListItem data-testid="plan-card-loading">
        <ListItemIcon>
          <CircularProgress size={20} />
        </ListItemIcon>
        <ListItemText primary="" />
      </ListItem>
    );
  }
  if (!status) {
    return (
      <ListItem>
        <ListItemIcon>
          <CloudOffOutlined />
        </ListItemIcon>
        <ListItemText primary={l10n.planLoadFailed} />
      </ListItem>
    );
  }

  // The const assertion keeps the variant and the colour as literal types, which Typography's
  // props need when this is spread into them.
  const muted = { variant: 'bodySmall', color: 'text.secondary' } as const;
  // LinearProgress counts from 0 to 100, so 15 of 30 becomes 0.5 and then 50. The days line
  // depends on the trial plan and shows for 0 days too; the pace line tests for null, so a pace of
  // 0 is still written.
  return (
    <Box
      data-testid="plan-card"
      sx={{ px: 2, py: 1.5, display: 'flex', flexDirection: 'column', gap: 1 }}
    >
      <Typography variant="titleMedium" component="p">
        {planName(l10n, status.basePlan)}
      </Typography>
      <Typography variant="bodyMedium">
        {l10n.planVoiceNotesUsage(
          compactNumber(l10n.localeName, status.used),
          compactNumber(l10n.localeName, status.limit),
        )}
      </Typography>
      <LinearProgress
        variant="determinate"
        value={usageFraction(status) * 100}
        aria-label={l10n.settingsSectionPlan}
        sx={{
          height: 6,
          borderRadius: 3,
          '& .MuiLinearProgress-bar': { borderRadius: 3, bgcolor: barColor },
        }}
      />
      {status.basePlan === 'trial' && (
        <Typography {...muted}>{l10n.settingsPlanDays(status.daysLeft)}</Typography>
      )}
      {status.averageDailyNotes !== null && (
        <Typography {...muted}>{paceText(l10n, status.averageDailyNotes)}</Typography>
      )}
    </Box>
  );
}

import CloudOffOutlined from '@mui/icons-material/CloudOffOutlined';
import { alpha, Box, type SvgIconProps, Typography } from '@mui/material';
import type { ComponentType, ReactNode } from 'react';

import { useL10n } from '../../l10n';

export interface StatusViewProps {
  icon: ComponentType<SvgIconProps>;
  title: string;
  message?: string;
  /** A button under the texts. */
  action?: ReactNode;
  /**
   * In a list that can always be scrolled, so a pull-to-refresh around it
   * still works when there is nothing else to pull.
   */
  scrollable?: boolean;
}

/** The one look for empty lists, failed loads and other whole-area messages. */
export function StatusView({
  icon: Icon,
  title,
  message,
  action,
  scrollable = false,
}: StatusViewProps) {
  const column = (
    <Box
      sx={{
        px: '40px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <Icon sx={(theme) => ({ fontSize: 40, color: alpha(theme.palette.text.secondary, 0.55) })} />
      <Typography variant="titleMedium" component="h2" sx={{ mt: '16px' }}>
        {title}
      </Typography>
      {message !== undefined && (
        <Typography
          variant="bodySmall"
          sx={{ mt: '6px', lineHeight: 1.4, color: 'text.secondary' }}
        >
          {message}
        </Typography>
      )}
      {action !== undefined && <Box sx={{ mt: '20px' }}>{action}</Box>}
    </Box>
  );

  if (scrollable) {
    return (
      <Box data-testid="status-view" sx={{ height: '100%', overflowY: 'auto', pt: '72px' }}>
        {/* One pixel taller than the list, so it can always be scrolled. */}
        <Box sx={{ minHeight: 'calc(100% + 1px)' }}>{column}</Box>
      </Box>
    );
  }
  return (
    <Box
      data-testid="status-view"
      sx={{
        flex: 1,
        height: '100%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {column}
    </Box>
  );
}

/** The standard load-failure view: pull down to try again. */
export function StatusErrorView(props: { scrollable?: boolean }) {
  const l10n = useL10n();
  return (
    <StatusView
      icon={CloudOffOutlined}
      title={l10n.statusLoadFailedTitle}
      message={l10n.statusLoadFailedMessage}
      scrollable={props.scrollable}
    />
  );
}

StatusView.error = StatusErrorView;

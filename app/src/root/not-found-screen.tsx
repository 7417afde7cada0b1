/*
 * Draws an icon, a localized title and one button that goes to /calendar, a path redirectFor
 * leaves in place unless the agent is signed out.
 */
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import { Button } from '@mui/material';

import { useAppNavigation } from '../core/navigation/navigation';
import { useL10n } from '../l10n';
import { StatusView } from '../shared/widgets/status-view';

/** A location no route matches. */
export function NotFoundScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  return (
    <StatusView
      icon={SearchOffOutlined}
      title={l10n.notFoundTitle}
      action={
        <Button variant="contained" onClick={() => navigation.go('/calendar')}>
          {l10n.notFoundAction}
        </Button>
      }
    />
  );
}

/*
 * Puts the security rows in a list inside a titled screen frame, and gives the frame a back
 * handler only when the current-page hook returns a page to close.
 */
import { List } from '@mui/material';

import { useCurrentPage } from '../../../../core/navigation/page-stack';
import { ScreenFrame } from '../../../../core/navigation/screen-frame';
import { useL10n } from '../../../../l10n';
import { SecuritySection } from '../widgets/security-section';

export function SecurityScreen() {
  const l10n = useL10n();
  const page = useCurrentPage();
  return (
    <ScreenFrame title={l10n.drawerSecurity} onBack={page ? () => page.close() : undefined}>
      <List component="div">
        <SecuritySection />
      </List>
    </ScreenFrame>
  );
}

import ConstructionOutlined from '@mui/icons-material/ConstructionOutlined';

import { useCurrentPage } from '../../../../core/routing/page-stack';
import { ScreenFrame } from '../../../../core/routing/screen-frame';
import { useL10n } from '../../../../l10n';
import { StatusView } from '../../../../shared/widgets';

/**
 * Stands where the client card will be pushed from the event sheet until the
 * clients feature has its card screen.
 */
export function ClientCardPlaceholder(props: { clientId: string }) {
  const l10n = useL10n();
  const page = useCurrentPage();
  return (
    <ScreenFrame title={l10n.shellTabClients} onBack={page ? () => page.close() : undefined}>
      <StatusView icon={ConstructionOutlined} title={l10n.placeholderNotReady} />
      <span hidden data-client-id={props.clientId} />
    </ScreenFrame>
  );
}

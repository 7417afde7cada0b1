import { useAtomValue } from 'jotai';
import { type RefObject, useCallback } from 'react';

import { useModalHost } from '../../../../core/navigation/modal-host';
import { useL10n } from '../../../../l10n';
import { urlLauncher } from '../../../../platform/url-launcher';
import { apkInstallerProvider } from '../../data/update-providers';

/**
 * Opens the download link in another application (the browser). A link the app does not follow
 * is left alone; a link nothing takes says so, unless the screen is gone.
 */
export function useOpenDownload(shown: RefObject<boolean>): (link: string) => Promise<void> {
  const installer = useAtomValue(apkInstallerProvider);
  const modal = useModalHost();
  const l10n = useL10n();
  return useCallback(
    async (link: string) => {
      const url = installer.followableLink(link);
      if (url === null) return;
      let launched: boolean;
      try {
        launched = await urlLauncher.canLaunch(url);
        if (launched) await urlLauncher.launchExternal(url);
      } catch {
        launched = false;
      }
      if (!launched && shown.current) void modal.showSnackBar(l10n.updateOpenLinkFailed);
    },
    [installer, modal, l10n, shown],
  );
}

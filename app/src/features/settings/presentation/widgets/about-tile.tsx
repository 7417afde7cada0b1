import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { ListItem, ListItemIcon, ListItemText } from '@mui/material';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';

import { appVersionProvider } from '../../../../core/providers';
import { useL10n } from '../../../../l10n';

const versionProvider = loadable(appVersionProvider);

/** The drawer's last row: the installed version. */
export function AboutTile() {
  const l10n = useL10n();
  const version = useAtomValue(versionProvider);
  let line = '—';
  if (version.state === 'hasData') {
    line = l10n.aboutVersion(version.data.label);
    if (version.data.isDev) line += ` · ${l10n.aboutDebugBuild}`;
  }
  return (
    <ListItem>
      <ListItemIcon>
        <InfoOutlined />
      </ListItemIcon>
      <ListItemText primary={l10n.aboutTitle} secondary={line} />
    </ListItem>
  );
}

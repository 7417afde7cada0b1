import MenuRounded from '@mui/icons-material/MenuRounded';
import { Badge, IconButton } from '@mui/material';

import { useL10n } from '../../l10n';
import { useSemanticColors } from '../theme';
import { useMenuWarningLevel } from './shell-slots';

/** What the shell's frame lets others do with it. */
export interface ShellScaffold {
  readonly drawerOpen: boolean;
  openDrawer(): void;
  closeDrawer(): void;
}

/**
 * The shell's frame while one is mounted. The menu button of every tab
 * screen opens the drawer through it, and the drawer's about tile closes it.
 */
export const appShellScaffoldKey: { current: ShellScaffold | null } = { current: null };

/** A quota warning is worth a dot on the menu; no level (loading, failed) is not. */
export function menuShowsWarningDot(warningLevel: string | undefined): boolean {
  return warningLevel !== undefined && warningLevel !== 'none';
}

/** The leading control of each tab screen's app bar. */
export function AppMenuButton() {
  const l10n = useL10n();
  const warningLevel = useMenuWarningLevel();
  const { warning } = useSemanticColors();
  return (
    <IconButton
      edge="start"
      aria-label={l10n.shellMenu}
      onClick={() => appShellScaffoldKey.current?.openDrawer()}
    >
      <Badge
        variant="dot"
        invisible={!menuShowsWarningDot(warningLevel)}
        data-testid="menu-warning-dot"
        sx={{ '& .MuiBadge-dot': { width: 8, height: 8, minWidth: 8, backgroundColor: warning } }}
      >
        <MenuRounded />
      </Badge>
    </IconButton>
  );
}

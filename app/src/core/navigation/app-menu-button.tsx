import MenuRounded from '@mui/icons-material/MenuRounded';
import { Badge, IconButton } from '@mui/material';
import { atom, useStore } from 'jotai';
import { createContext, useContext } from 'react';

import { useL10n } from '../../l10n';
import { useSemanticColors } from '../theme';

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
export const shellScaffoldProvider = atom<ShellScaffold | null>(null);

/**
 * Where the menu button reads the level of the warning that waits behind the
 * drawer: a hook the app's composition supplies, so the frame needs no
 * knowledge of what raises it. Without one there is never a dot.
 */
export const MenuWarningLevelContext = createContext<() => string | undefined>(() => undefined);

/** A quota warning is worth a dot on the menu; no level (loading, failed) is not. */
export function menuShowsWarningDot(warningLevel: string | undefined): boolean {
  return warningLevel !== undefined && warningLevel !== 'none';
}

/** The leading control of each tab screen's app bar. */
export function AppMenuButton() {
  const l10n = useL10n();
  const useMenuWarningLevel = useContext(MenuWarningLevelContext);
  const warningLevel = useMenuWarningLevel();
  const { warning } = useSemanticColors();
  const store = useStore();
  return (
    <IconButton
      edge="start"
      aria-label={l10n.shellMenu}
      onClick={() => store.get(shellScaffoldProvider)?.openDrawer()}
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

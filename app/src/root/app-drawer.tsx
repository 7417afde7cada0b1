/*
 * Draws the side drawer from a fixed table of entries, followed by the beta channel and about
 * tiles. The caller owns the open state: AppShell passes it in with onClose, and fetches this
 * module through a dynamic import. A tap on an entry reports the close first and then pushes that
 * entry's screen on the root page navigator.
 */
import ArchiveOutlined from '@mui/icons-material/ArchiveOutlined';
import FileDownloadOutlined from '@mui/icons-material/FileDownloadOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import {
  Box,
  Divider,
  Drawer,
  List,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  type SvgIconProps,
  Typography,
} from '@mui/material';
import type { ComponentType } from 'react';

import { useRootPageNavigator } from '../core/navigation/page-stack';
import { type AppLocalizations, useL10n } from '../l10n';
import { AboutTileSlot, BetaChannelTileSlot } from './drawer-slots';
import { ArchiveScreen, DataScreen, SecurityScreen, SettingsScreen } from './screens';

interface DrawerEntry {
  readonly icon: ComponentType<SvgIconProps>;
  /**
   * A function rather than a string, because the table is built once at module load while the
   * language is known only at render.
   */
  readonly label: (l10n: AppLocalizations) => string;
  readonly screen: ComponentType;
}

/**
 * Array order is display order. The label also serves as the React key, so two entries must not
 * share a label in either language.
 */
const entries: readonly DrawerEntry[] = [
  { icon: SettingsOutlined, label: (l) => l.drawerSettings, screen: SettingsScreen },
  { icon: ArchiveOutlined, label: (l) => l.drawerArchive, screen: ArchiveScreen },
  { icon: FileDownloadOutlined, label: (l) => l.drawerData, screen: DataScreen },
  { icon: ShieldOutlined, label: (l) => l.drawerSecurity, screen: SecurityScreen },
];

/** The shell's side drawer; its screens cover the whole shell, bar included. */
export function AppDrawer(props: { open: boolean; onClose: () => void }) {
  const l10n = useL10n();
  // The root navigator, not the shell's own stack: a page pushed on the shell's stack would leave
  // the bottom bar visible.
  const rootPages = useRootPageNavigator();

  return (
    <Drawer
      open={props.open}
      onClose={props.onClose}
      slotProps={{
        paper: {
          'aria-label': l10n.shellMenu,
          sx: { width: 304, maxWidth: '85vw', bgcolor: 'background.paper' },
        },
      }}
    >
      <Box
        sx={{
          pt: 'env(safe-area-inset-top, 0px)',
          pb: 'env(safe-area-inset-bottom, 0px)',
          display: 'flex',
          flexDirection: 'column',
          height: '100%',
        }}
      >
        <Box
          sx={{
            minHeight: 136,
            display: 'flex',
            alignItems: 'flex-end',
            px: 2,
            pb: 2,
            borderBottom: 1,
            borderColor: 'divider',
          }}
        >
          <Typography variant="headlineSmall" component="p">
            Lumvik
          </Typography>
        </Box>
        <List component="nav" disablePadding aria-label={l10n.shellMenu}>
          {entries.map((entry) => {
            const Icon = entry.icon;
            const Screen = entry.screen;
            return (
              <ListItemButton
                key={entry.label(l10n)}
                onClick={() => {
                  // Closing comes first, so the drawer is already shut when the agent leaves the
                  // pushed screen and sees the tab again. The promise from push is dropped on
                  // purpose, since nothing here waits for the screen to close.
                  props.onClose();
                  void rootPages.push(<Screen />);
                }}
              >
                <ListItemIcon>
                  <Icon />
                </ListItemIcon>
                <ListItemText primary={entry.label(l10n)} />
              </ListItemButton>
            );
          })}
          <Divider />
          <BetaChannelTileSlot />
          <AboutTileSlot />
        </List>
      </Box>
    </Drawer>
  );
}

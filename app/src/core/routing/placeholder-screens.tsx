/**
 * Stand-ins for the screens that later parts of the app build, so the route
 * table, the shell and the drawer work end to end today. Each is swapped for
 * the real screen in screens.ts.
 */
import ConstructionOutlined from '@mui/icons-material/ConstructionOutlined';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import { Button } from '@mui/material';

import { type AppLocalizations, useL10n } from '../../l10n';
import { StatusView } from '../../shared/widgets/status-view';
import { AppMenuButton } from './app-menu-button';
import { useAppNavigation } from './navigation';
import { useCurrentPage } from './page-stack';
import { ScreenFrame } from './screen-frame';
import { PendingVoiceBannerSlot } from './shell-slots';

function NotReady() {
  const l10n = useL10n();
  return <StatusView icon={ConstructionOutlined} title={l10n.placeholderNotReady} />;
}

/**
 * The title comes as a function because the texts are only available through a hook, while the
 * screens below are defined at module level. The banner slot appears only where banner is passed,
 * which here is the calendar.
 */
function TabPlaceholder(props: { title: (l10n: AppLocalizations) => string; banner?: boolean }) {
  const l10n = useL10n();
  const title = props.title(l10n);
  return (
    <ScreenFrame title={title} leading={<AppMenuButton />}>
      {props.banner && <PendingVoiceBannerSlot />}
      <NotReady />
    </ScreenFrame>
  );
}

export const CalendarScreen = () => <TabPlaceholder title={(l) => l.shellTabCalendar} banner />;
export const DealsListScreen = () => <TabPlaceholder title={(l) => l.shellTabDeals} />;
export const ClientsListScreen = () => <TabPlaceholder title={(l) => l.shellTabClients} />;
export const AnalyticsScreen = () => <TabPlaceholder title={(l) => l.shellTabAnalytics} />;

/** A screen pushed as a page: its back arrow closes the page. */
function PagePlaceholder(props: { title: (l10n: AppLocalizations) => string }) {
  const l10n = useL10n();
  const page = useCurrentPage();
  const title = props.title(l10n);
  // Without a current page there is nothing to close, so onBack is left undefined.
  return (
    <ScreenFrame title={title} onBack={page ? () => page.close() : undefined}>
      <NotReady />
    </ScreenFrame>
  );
}

/**
 * These four differ only in their title and rely on the surrounding page for going back.
 */
export const SettingsScreen = () => <PagePlaceholder title={(l) => l.drawerSettings} />;
export const ArchiveScreen = () => <PagePlaceholder title={(l) => l.drawerArchive} />;
export const DataScreen = () => <PagePlaceholder title={(l) => l.drawerData} />;
export const SecurityScreen = () => <PagePlaceholder title={(l) => l.drawerSecurity} />;

/**
 * Goes back through the app's navigation instead of closing a page, unlike the page screens above.
 */
export function AddFromContactsScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  return (
    <ScreenFrame
      title={l10n.placeholderAddFromContactsTitle}
      onBack={() => navigation.back() || navigation.go('/clients')}
    >
      <NotReady />
    </ScreenFrame>
  );
}

/** A location no route matches. */
export function NotFoundScreen() {
  // Shown without a ScreenFrame, so it has no app bar or menu button; its own button leads to the
  // calendar.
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

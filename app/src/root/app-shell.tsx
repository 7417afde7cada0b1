import { Box } from '@mui/material';
import { useAtomValue, useSetAtom, useStore } from 'jotai';
import {
  Activity,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Outlet, useLocation, useMatches } from 'react-router';

import { shellScaffoldProvider } from '../core/navigation/app-menu-button';
import { useAppNavigation } from '../core/navigation/navigation';
import { micButtonDiameter } from '../core/navigation/notch-path';
import { onDemandComponent } from '../core/navigation/on-demand';
import { pageLayerSx, PageStack, PageStackView } from '../core/navigation/page-stack';
import { pageStacksProvider, shellBarReachProvider } from '../core/navigation/page-stacks';
import { DiscardedLeftoversNotice, SessionNotStoredNotice } from '../features/auth';
import { useFirstSyncFinished } from '../features/sync';
import { useKeyboardInset } from '../platform/keyboard';
import { tabIndexForLocation } from './redirect';
import {
  AnalyticsScreen,
  CalendarScreen,
  ClientsListScreen,
  DealsListScreen,
  fetchAhead,
  readClientsListAhead,
} from './screens';
import { bottomBarHeight, ShellBottomBar } from './shell-bottom-bar';
import { RecordingOverlaySlot, UpdateHostSlot, VoiceFlowHostSlot } from './shell-slots';

const AppDrawer = onDemandComponent(async () => (await import('./app-drawer')).AppDrawer);
fetchAhead(AppDrawer.preload);

/** In the order of the bar. */
const tabScreens = [CalendarScreen, DealsListScreen, ClientsListScreen, AnalyticsScreen] as const;
const clientsTab = tabScreens.indexOf(ClientsListScreen);

/**
 * Marks a route of the shell whose screen covers the whole shell, bar
 * included. The tab beneath stays mounted, so coming back finds it as it was.
 */
export const coversShell = { coversShell: true } as const;

/** The signed-in frame: the current tab with its pushed screens, the overlays, the bar and the drawer. */
export function AppShell() {
  const location = useLocation();
  const navigation = useAppNavigation();
  const stacks = useAtomValue(pageStacksProvider);
  const [shellPages] = useState(() => new PageStack());
  const [drawerOpen, setDrawerOpenState] = useState(false);
  // The drawer and what it holds are drawn from its first opening on, not with the first screen.
  const [drawerWanted, setDrawerWanted] = useState(false);
  if (drawerOpen && !drawerWanted) setDrawerWanted(true);
  // Back asks between renders, so the answer cannot wait for the next one.
  const drawerOpenNow = useRef(false);
  const setDrawerOpen = useCallback(
    (open: boolean) => {
      const changed = drawerOpenNow.current !== open;
      drawerOpenNow.current = open;
      setDrawerOpenState(open);
      if (changed) stacks.shellChanges.emit();
    },
    [stacks],
  );
  const keyboardOpen = useKeyboardInset() > 0;
  const covered = useMatches().some((match) => match.handle === coversShell);
  const tabIndex = tabIndexForLocation(location.pathname);
  const TabScreen = tabScreens[tabIndex]!;
  // The clients tab stays mounted while hidden: its thousands of clients take the longest of all
  // the tabs to build and read, and coming back shows the rows already drawn. It is drawn ahead,
  // hidden, at the first idle moment after the start, with the rows it shows first read
  // beforehand (a hidden screen's own reads wait until it shows), so even the first visit finds
  // the screen built with its rows. It does not wait for the start's full sync, which on a big
  // account takes many seconds: it is drawn with the clients the device already holds, and a tab
  // shown after the sync has written shows those at once while it reads them again. A device
  // that holds no client yet (a first launch) draws it once the sync has finished, so as not to
  // take from the calendar.
  const [clientsKept, setClientsKept] = useState(false);
  if (tabIndex === clientsTab && !clientsKept) setClientsKept(true);
  const synced = useFirstSyncFinished();
  const store = useStore();
  useEffect(() => {
    if (clientsKept) return;
    let cancelled = false;
    const draw = () => {
      if (!cancelled) setClientsKept(true);
    };
    const stopWaiting = whenIdle(
      () =>
        void readClientsListAhead(store).then((listsAnyone) => {
          if (listsAnyone || synced) draw();
        }, draw),
    );
    return () => {
      cancelled = true;
      stopWaiting();
    };
  }, [clientsKept, synced, store]);
  const barShown = !keyboardOpen && !covered;

  const setBarReach = useSetAtom(shellBarReachProvider);
  const setShellScaffold = useSetAtom(shellScaffoldProvider);
  useLayoutEffect(() => {
    // The microphone button stands half above the bar.
    setBarReach(barShown ? bottomBarHeight + micButtonDiameter / 2 : 0);
    return () => setBarReach(0);
  }, [barShown, setBarReach]);

  useLayoutEffect(() => {
    stacks.shell = shellPages;
    setShellScaffold({
      get drawerOpen() {
        return drawerOpenNow.current;
      },
      openDrawer: () => setDrawerOpen(true),
      closeDrawer: () => setDrawerOpen(false),
    });
    const unsubscribe = shellPages.subscribe(() => stacks.shellChanges.emit());
    stacks.shellChanges.emit();
    return () => {
      unsubscribe();
      if (stacks.shell === shellPages) stacks.shell = null;
      setShellScaffold(null);
      shellPages.clear();
      stacks.shellChanges.emit();
    };
  }, [stacks, shellPages, setDrawerOpen, setShellScaffold]);

  // Every navigation inside the shell is a tab switch, and a tab switch
  // replaces whatever the previous tab had pushed.
  useLayoutEffect(() => {
    shellPages.clear();
  }, [location.key, shellPages]);

  return (
    <Box sx={{ position: 'relative', height: '100%', overflow: 'clip' }}>
      <Box
        inert={covered}
        aria-hidden={covered || undefined}
        sx={{
          height: '100%',
          overflow: 'clip',
          display: 'flex',
          flexDirection: 'column',
          bgcolor: 'background.default',
          // The bar raises itself over the body's overlays; kept inside this box, it can never
          // rise over a page that covers the whole shell, where it would be drawn but dead.
          isolation: 'isolate',
        }}
      >
        <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>
          <PageStackView stack={shellPages}>
            {/* Drawn here, not by the route: a covering route leaves it mounted. */}
            {tabIndex !== clientsTab && <TabScreen key={tabIndex} />}
            {clientsKept && (
              // Its own boundary: its script still on its way must not blank the tab shown.
              <Suspense fallback={null}>
                <Activity mode={tabIndex === clientsTab ? 'visible' : 'hidden'}>
                  <ClientsListScreen />
                </Activity>
              </Suspense>
            )}
          </PageStackView>
          <RecordingOverlaySlot />
          <VoiceFlowHostSlot />
          <UpdateHostSlot />
        </Box>
        {!keyboardOpen && <ShellBottomBar selectedIndex={tabIndex} onSelect={navigation.go} />}
      </Box>
      {covered && (
        <Box data-testid="shell-cover" sx={coverSx}>
          <Suspense fallback={null}>
            <Outlet />
          </Suspense>
        </Box>
      )}
      {drawerWanted && (
        <Suspense fallback={null}>
          <AppDrawer open={drawerOpen} onClose={() => setDrawerOpen(false)} />
        </Suspense>
      )}
      <DiscardedLeftoversNotice />
      <SessionNotStoredNotice />
    </Box>
  );
}

/** Runs `next` when the page is next idle; gives the cancelling. */
function whenIdle(next: () => void): () => void {
  if ('requestIdleCallback' in window) {
    const id = window.requestIdleCallback(next, { timeout: 5000 });
    return () => window.cancelIdleCallback(id);
  }
  const id = setTimeout(next, 500);
  return () => clearTimeout(id);
}

// A page of its own over the whole shell.
const coverSx = { ...pageLayerSx, bgcolor: 'background.default' } as const;

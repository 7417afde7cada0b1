import { Box } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { Suspense, useEffect, useLayoutEffect } from 'react';
import { Outlet, useLocation, useNavigate } from 'react-router';

import { MenuWarningLevelContext, shellScaffoldProvider } from '../core/navigation/app-menu-button';
import { handleBack, useBackKeys } from '../core/navigation/back-button';
import { browserHistoryProvider } from '../core/navigation/browser-history';
import { ModalHostView, useModalHost } from '../core/navigation/modal-host';
import { wasPushed } from '../core/navigation/navigation';
import { onDemandComponent } from '../core/navigation/on-demand';
import { PageStackView } from '../core/navigation/page-stack';
import { pageStacksProvider } from '../core/navigation/page-stacks';
import { authStatusProvider } from '../features/auth';
import { VoiceNotesBannerContext } from '../features/calendar';
import { ClientPickerContext, type ClientPickerFieldProps } from '../features/deals';
import { SettingsScreenContext } from '../features/subscription';
import { PendingVoiceNotesBanner } from '../features/voice';
import { followSessionWithBackgroundWork } from './background-work';
import { redirectFor } from './redirect';
import { fetchAhead, SettingsScreen } from './screens';
import { useMenuWarningLevel } from './shell-slots';

const ClientPickerOnDemand = onDemandComponent<ClientPickerFieldProps>(
  async () =>
    (await import('../features/clients/presentation/widgets/client-picker-field'))
      .ClientPickerField,
);
fetchAhead(ClientPickerOnDemand.preload);

// Only the deal forms, themselves fetched on demand, draw the client picker.
function ClientPickerField(props: ClientPickerFieldProps) {
  return (
    <Suspense fallback={null}>
      <ClientPickerOnDemand {...props} />
    </Suspense>
  );
}

/**
 * The frame around every route: the redirect rules, the stack of screens that
 * cover the whole shell, the modal host, the back keys, and the background
 * work that follows the session.
 */
export function RootFrame() {
  const status = useAtomValue(authStatusProvider);
  const location = useLocation();
  const navigate = useNavigate();
  const stacks = useAtomValue(pageStacksProvider);
  const modalHost = useModalHost();
  const store = useStore();
  useEffect(() => followSessionWithBackgroundWork(store), [store]);
  // Re-evaluated on every navigation and every status change, so the screen
  // the rule forbids is never built.
  const target = redirectFor(status, location.pathname);

  useLayoutEffect(() => {
    // A redirect replaces everything shown, pushed screens and sheets included.
    if (target === null) return;
    modalHost.dismissAll();
    stacks.root.clear();
  }, [target, modalHost, stacks]);

  useBackKeys(
    () =>
      handleBack(modalHost, stacks, store.get(shellScaffoldProvider), () => {
        if (!wasPushed(location)) return false;
        void navigate(-1);
        return true;
      }),
    modalHost,
  );

  if (target !== null) return <Redirect to={target} />;
  return (
    <MenuWarningLevelContext value={useMenuWarningLevel}>
      <SettingsScreenContext value={SettingsScreen}>
        <VoiceNotesBannerContext value={PendingVoiceNotesBanner}>
          <ClientPickerContext value={ClientPickerField}>
            {/* Clipped, not hidden: a hidden box is still a scroll container, which focusing a
                field or anything drawn past its edge (the microphone's halo) would scroll. */}
            <Box sx={{ position: 'relative', height: '100dvh', overflow: 'clip' }}>
              <PageStackView stack={stacks.root} root>
                <Outlet />
              </PageStackView>
              <ModalHostView />
            </Box>
          </ClientPickerContext>
        </VoiceNotesBannerContext>
      </SettingsScreenContext>
    </MenuWarningLevelContext>
  );
}

/**
 * Replaces the location by the one the rules demand. In the browser it waits until the history
 * has left the entries of the screens the redirect closed: replacing one of those would leave
 * the browser to finish going back to the location the rules refused.
 */
function Redirect(props: { to: string }) {
  const navigate = useNavigate();
  const store = useStore();
  const { to } = props;
  useEffect(() => {
    const go = () => void navigate(to, { replace: true });
    const history = store.get(browserHistoryProvider);
    if (history) history.afterGoingBack(go);
    else go();
  }, [navigate, store, to]);
  return null;
}

import { Box } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useLayoutEffect } from 'react';
import { Navigate, Outlet, useLocation, useNavigate } from 'react-router';

import { authStatusProvider } from './auth-status';
import { handleBack, useBackKeys } from './back-button';
import { ModalHostView, useModalHost } from './modal-host';
import { wasPushed } from './navigation';
import { PageStackView } from './page-stack';
import { pageStacksProvider } from './page-stacks';
import { redirectFor } from './redirect';

/**
 * The frame around every route: the redirect rules, the stack of screens that
 * cover the whole shell, the modal host and the back keys.
 */
export function RootFrame() {
  const status = useAtomValue(authStatusProvider);
  const location = useLocation();
  const navigate = useNavigate();
  const stacks = useAtomValue(pageStacksProvider);
  const modalHost = useModalHost();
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
      handleBack(modalHost, stacks, () => {
        if (!wasPushed(location)) return false;
        void navigate(-1);
        return true;
      }),
    modalHost,
  );

  if (target !== null) return <Navigate to={target} replace />;
  return (
    // Clipped, not hidden: a hidden box is still a scroll container, which focusing a field or
    // anything drawn past its edge (the microphone's halo) would scroll.
    <Box sx={{ position: 'relative', height: '100dvh', overflow: 'clip' }}>
      <PageStackView stack={stacks.root} root>
        <Outlet />
      </PageStackView>
      <ModalHostView />
    </Box>
  );
}

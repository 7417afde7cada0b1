export { AppMenuButton, appShellScaffoldKey, type ShellScaffold } from './app-menu-button';
export { appRouterProvider, appRoutes, createAppRouter } from './app-router';
export { AppShell } from './app-shell';
export { type AuthStatus, authStatusProvider } from './auth-status';
export {
  ModalHost,
  modalHostProvider,
  type SnackBarOptions,
  useModalHost,
  useSheetTitleId,
} from './modal-host';
export { type AppNavigation, useAppNavigation, useRouteExtra } from './navigation';
export {
  type PageNavigator,
  useCurrentPage,
  usePageNavigator,
  useRootPageNavigator,
} from './page-stack';
export { isSignInLocation, redirectFor } from './redirect';
export { ScreenFrame } from './screen-frame';

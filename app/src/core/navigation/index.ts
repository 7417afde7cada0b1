export { AppMenuButton, type ShellScaffold, shellScaffoldProvider } from './app-menu-button';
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
export { ScreenFrame } from './screen-frame';

import { Capacitor } from '@capacitor/core';
import { useEffect, useRef } from 'react';

import type { ShellScaffold } from './app-menu-button';
import type { ModalHost } from './modal-host';
import type { PageStacks } from './page-stacks';

/** What one press of back closed, or 'nothing' when the app is at its root. */
export type BackOutcome = 'modal' | 'drawer' | 'page' | 'route' | 'nothing';

/**
 * The top-most thing back closes: a sheet or dialog, then the open drawer,
 * then a pushed screen, then a pushed route.
 */
export function handleBack(
  modalHost: ModalHost,
  stacks: PageStacks,
  shell: ShellScaffold | null,
  popRoute: () => boolean,
): BackOutcome {
  if (modalHost.dismissTop()) return 'modal';
  // The drawer is not the modal host's, but at a tab root back would
  // otherwise leave the app with the drawer still open.
  if (shell?.drawerOpen) {
    shell.closeDrawer();
    return 'drawer';
  }
  // The root's pages cover the shell, so theirs is the top one.
  if (stacks.root.pop()) return 'page';
  if (stacks.shell?.pop()) return 'page';
  if (popRoute()) return 'route';
  return 'nothing';
}

/**
 * Wires Android's back button and the browser's Escape key to `onBack`. At the
 * root Android leaves the app, as every app does; Escape then does nothing.
 */
export function useBackKeys(onBack: () => BackOutcome, modalHost: ModalHost): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });

  useEffect(() => {
    const onKeyDown = (event: KeyboardEvent) => {
      // An open sheet or dialog closes itself on Escape.
      if (event.key !== 'Escape' || event.defaultPrevented || modalHost.hasOpenModal) return;
      latest.current();
    };
    window.addEventListener('keydown', onKeyDown);
    return () => window.removeEventListener('keydown', onKeyDown);
  }, [modalHost]);

  useEffect(() => {
    if (!Capacitor.isNativePlatform()) return;
    let removed = false;
    let remove: (() => void) | undefined;
    void import('@capacitor/app').then(async ({ App }) => {
      const handle = await App.addListener('backButton', () => {
        if (latest.current() === 'nothing') void App.exitApp();
      });
      if (removed) void handle.remove();
      else remove = () => void handle.remove();
    });
    return () => {
      removed = true;
      remove?.();
    };
  }, []);
}

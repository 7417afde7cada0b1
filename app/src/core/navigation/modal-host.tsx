import { Button } from '@mui/material';
import type { DialogProps } from '@mui/material/Dialog';
import type { SnackbarProps } from '@mui/material/Snackbar';
import type { SwipeableDrawerProps } from '@mui/material/SwipeableDrawer';
import { atom, useAtomValue } from 'jotai';
import { createContext, type ReactNode, Suspense, useContext, useSyncExternalStore } from 'react';

import { onDemandComponent } from './on-demand';
import { pageStacksProvider, shellBarReachProvider } from './page-stacks';

// The sheet, dialog and snack bar of the toolkit come with the first one shown (or ahead, once the
// first screen has shown), not with the first screen, which shows none.
const SwipeableDrawer = onDemandComponent<SwipeableDrawerProps>(
  async () => (await import('@mui/material/SwipeableDrawer')).default,
);
const Dialog = onDemandComponent<DialogProps>(
  async () => (await import('@mui/material/Dialog')).default,
);
const Snackbar = onDemandComponent<SnackbarProps>(
  async () => (await import('@mui/material/Snackbar')).default,
);

/** Fetches what the modal host draws with, ahead of the first sheet, dialog or snack bar. */
export function loadModalHostParts(): Promise<unknown> {
  return Promise.all([SwipeableDrawer.preload(), Dialog.preload(), Snackbar.preload()]);
}

type Close<T> = (value?: T) => void;

interface ModalEntry {
  readonly id: number;
  readonly kind: 'sheet' | 'dialog';
  readonly render: (close: Close<unknown>) => ReactNode;
  /** False while the closing animation runs. */
  readonly open: boolean;
  readonly resolve: (value: unknown) => void;
  /** False for a sheet that only its own content may close: no drag, tap outside, Escape or back. */
  readonly dismissible: boolean;
}

export interface SnackBarOptions {
  /** A button on the bar; the promise resolves true when it is pressed. */
  readonly actionLabel?: string;
}

interface SnackEntry {
  readonly id: number;
  readonly message: string;
  readonly options: SnackBarOptions;
  readonly open: boolean;
  readonly resolve: (acted: boolean) => void;
}

interface ModalSnapshot {
  readonly modals: readonly ModalEntry[];
  /** The bar on screen, then those waiting for it. */
  readonly snacks: readonly SnackEntry[];
}

let nextModalId = 1;

const SheetTitleIdContext = createContext<string | undefined>(undefined);

/**
 * The id the open sheet is named by: the sheet's main heading carries it, so a screen reader
 * announces the sheet by what it shows.
 */
export function useSheetTitleId(): string | undefined {
  return useContext(SheetTitleIdContext);
}

/**
 * Sheets, dialogs and snack bars shown over everything. Each show resolves
 * with the value the content closed it with, or undefined when the user
 * dismissed it (drag down, tap outside, back, Escape).
 */
export class ModalHost {
  private snapshot: ModalSnapshot = { modals: [], snacks: [] };
  private readonly listeners = new Set<() => void>();

  showSheet<T>(
    render: (close: Close<T>) => ReactNode,
    options: { dismissible?: boolean } = {},
  ): Promise<T | undefined> {
    return this.show('sheet', render, options.dismissible ?? true);
  }

  showDialog<T>(render: (close: Close<T>) => ReactNode): Promise<T | undefined> {
    return this.show('dialog', render);
  }

  /** Queues a bar; one shows at a time. Resolves true when its action was pressed. */
  showSnackBar(message: string, options: SnackBarOptions = {}): Promise<boolean> {
    return new Promise((resolve) => {
      const entry: SnackEntry = { id: nextModalId++, message, options, open: true, resolve };
      this.update({ ...this.snapshot, snacks: [...this.snapshot.snacks, entry] });
    });
  }

  /** Whether a sheet or dialog is open (a snack bar does not count). */
  get hasOpenModal(): boolean {
    return this.openModalCount > 0;
  }

  /** How many sheets and dialogs are open, each one a press of back to close. */
  get openModalCount(): number {
    return this.snapshot.modals.filter((entry) => entry.open).length;
  }

  /** Dismisses the top open sheet or dialog; false when none is open. */
  dismissTop(): boolean {
    const top = this.snapshot.modals.findLast((entry) => entry.open);
    if (!top) return false;
    // Back is used up by a sheet that may not be dismissed, so nothing beneath it closes.
    if (!top.dismissible) return true;
    this.close(top.id, undefined);
    return true;
  }

  /** Dismisses every open sheet and dialog, as a sign-out does. */
  dismissAll(): void {
    for (const entry of this.snapshot.modals) this.close(entry.id, undefined);
  }

  close(id: number, value: unknown): void {
    const entry = this.snapshot.modals.find((candidate) => candidate.id === id);
    if (!entry?.open) return;
    this.update({
      ...this.snapshot,
      modals: this.snapshot.modals.map((candidate) =>
        candidate.id === id ? { ...candidate, open: false } : candidate,
      ),
    });
    entry.resolve(value);
  }

  /** Forgets a closed entry once its closing animation has ended. */
  remove(id: number): void {
    this.update({
      modals: this.snapshot.modals.filter((entry) => entry.id !== id || entry.open),
      snacks: this.snapshot.snacks.filter((entry) => entry.id !== id || entry.open),
    });
  }

  closeSnack(id: number, acted: boolean): void {
    const entry = this.snapshot.snacks.find((candidate) => candidate.id === id);
    if (!entry?.open) return;
    this.update({
      ...this.snapshot,
      snacks: this.snapshot.snacks.map((candidate) =>
        candidate.id === id ? { ...candidate, open: false } : candidate,
      ),
    });
    entry.resolve(acted);
  }

  getSnapshot = (): ModalSnapshot => this.snapshot;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private show<T>(
    kind: ModalEntry['kind'],
    render: (close: Close<T>) => ReactNode,
    dismissible = true,
  ): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: ModalEntry = {
        id: nextModalId++,
        kind,
        render: render as (close: Close<unknown>) => ReactNode,
        open: true,
        resolve: resolve as (value: unknown) => void,
        dismissible,
      };
      this.update({ ...this.snapshot, modals: [...this.snapshot.modals, entry] });
    });
  }

  private update(snapshot: ModalSnapshot): void {
    this.snapshot = snapshot;
    for (const listener of this.listeners) listener();
  }
}

/** The app's one modal host, for the lifetime of the provider container. */
export const modalHostProvider = atom(() => new ModalHost());

export function useModalHost(): ModalHost {
  return useAtomValue(modalHostProvider);
}

const snackDurationMs = 4000;

/** Draws what the modal host holds; mounted once in the root frame. */
export function ModalHostView() {
  const host = useModalHost();
  const { modals, snacks } = useSyncExternalStore(host.subscribe, host.getSnapshot);
  const snack = snacks[0];
  const { root } = useAtomValue(pageStacksProvider);
  const rootPages = useSyncExternalStore(root.subscribe, () => root.pages);
  // A screen over the whole shell hides its bar, so the bar no longer counts.
  const shellBarReach = useAtomValue(shellBarReachProvider);
  const barReach = rootPages.length === 0 ? shellBarReach : 0;

  // Each under a boundary of its own: one whose script is still coming hides no other.
  return (
    <>
      {modals.map((entry) => {
        const close: Close<unknown> = (value) => host.close(entry.id, value);
        const transition = { onExited: () => host.remove(entry.id) };
        const titleId = `sheet-title-${entry.id}`;
        return (
          <Suspense key={entry.id} fallback={null}>
            {entry.kind === 'sheet' ? (
              <SwipeableDrawer
                anchor="bottom"
                open={entry.open}
                onClose={() => {
                  if (entry.dismissible) close(undefined);
                }}
                onOpen={noop}
                disableSwipeToOpen
                disableDiscovery={!entry.dismissible}
                slotProps={{
                  transition,
                  paper: { 'data-testid': 'app-sheet-paper', 'aria-labelledby': titleId } as object,
                }}
              >
                <SheetTitleIdContext.Provider value={titleId}>
                  {entry.render(close)}
                </SheetTitleIdContext.Provider>
              </SwipeableDrawer>
            ) : (
              <Dialog open={entry.open} onClose={() => close(undefined)} slotProps={{ transition }}>
                {entry.render(close)}
              </Dialog>
            )}
          </Suspense>
        );
      })}
      {snack && (
        <Suspense key={snack.id} fallback={null}>
          <Snackbar
            open={snack.open}
            message={snack.message}
            autoHideDuration={snackDurationMs}
            onClose={(_event, reason) => {
              // A tap elsewhere on the screen should not swallow the message.
              if (reason !== 'clickaway') host.closeSnack(snack.id, false);
            }}
            slotProps={{ transition: { onExited: () => host.remove(snack.id) } }}
            sx={
              barReach > 0
                ? { bottom: `calc(${barReach + 8}px + env(safe-area-inset-bottom, 0px))` }
                : undefined
            }
            action={
              snack.options.actionLabel ? (
                <SnackAction
                  label={snack.options.actionLabel}
                  onClick={() => host.closeSnack(snack.id, true)}
                />
              ) : undefined
            }
          />
        </Suspense>
      )}
    </>
  );
}

function SnackAction(props: { label: string; onClick: () => void }) {
  return (
    <Button color="inherit" size="small" onClick={props.onClick} sx={{ fontWeight: 600 }}>
      {props.label}
    </Button>
  );
}

function noop() {}

import { Box } from '@mui/material';
import {
  createContext,
  type ReactNode,
  Suspense,
  useContext,
  useMemo,
  useSyncExternalStore,
} from 'react';

interface PageEntry {
  readonly id: number;
  readonly element: ReactNode;
  readonly resolve: (value: unknown) => void;
}

let nextPageId = 1;

/**
 * Screens pushed on top of a route, outside the route table (cards, editors,
 * settings). The router has no nested navigators, so the app keeps two of
 * these: one inside the shell, under its bar, and one at the root, over it.
 */
export class PageStack {
  private entries: readonly PageEntry[] = [];
  private readonly listeners = new Set<() => void>();

  /** The pages, bottom first. */
  get pages(): readonly PageEntry[] {
    return this.entries;
  }

  /** Shows `element` on top; resolves with the value it is closed with, undefined when popped. */
  push<T = undefined>(element: ReactNode): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      const entry: PageEntry = {
        id: nextPageId++,
        element,
        resolve: resolve as (value: unknown) => void,
      };
      this.replace([...this.entries, entry]);
    });
  }

  /** Closes the top page; false when there is none. */
  pop(value?: unknown): boolean {
    const top = this.entries.at(-1);
    if (!top) return false;
    this.close(top.id, value);
    return true;
  }

  /** Closes one page and everything above it. */
  close(id: number, value?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index === -1) return;
    const closed = this.entries.slice(index);
    this.replace(this.entries.slice(0, index));
    closed[0]?.resolve(value);
    for (const entry of closed.slice(1)) entry.resolve(undefined);
  }

  /** Drops every page, as a tab change or a sign-out does. */
  clear(): void {
    if (this.entries.length === 0) return;
    const closed = this.entries;
    this.replace([]);
    for (const entry of closed) entry.resolve(undefined);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private replace(entries: readonly PageEntry[]): void {
    this.entries = entries;
    for (const listener of this.listeners) listener();
  }
}

/** What a pushed page and the screens inside it can do with their own stack. */
export interface PageNavigator {
  push<T = undefined>(element: ReactNode): Promise<T | undefined>;
  /** Closes the top page of this stack; false when it has none. */
  pop(value?: unknown): boolean;
}

const NearestStackContext = createContext<PageStack | null>(null);
const RootStackContext = createContext<PageStack | null>(null);
const CurrentPageContext = createContext<{ close(value?: unknown): void } | null>(null);

/** The stack of the nearest navigator: the shell's inside a tab, the root's elsewhere. */
export function usePageNavigator(): PageNavigator {
  const stack = useContext(NearestStackContext);
  if (!stack) throw new Error('usePageNavigator() was called outside a page stack');
  return stack;
}

/** The stack that covers the whole shell, for the drawer's screens. */
export function useRootPageNavigator(): PageNavigator {
  const stack = useContext(RootStackContext);
  if (!stack) throw new Error('useRootPageNavigator() was called outside the root frame');
  return stack;
}

/**
 * Closes the page this component stands in, with an optional result for the
 * screen that pushed it. Null outside a pushed page.
 */
export function useCurrentPage(): { close(value?: unknown): void } | null {
  return useContext(CurrentPageContext);
}

/**
 * Renders `children` (the route's screen) with the stack's pages over it.
 * The pages below the top stay mounted, so going back keeps their state, but
 * are inert so focus and screen readers stay on the top one.
 */
export function PageStackView(props: { stack: PageStack; root?: boolean; children: ReactNode }) {
  const { stack } = props;
  const pages = useSyncExternalStore(stack.subscribe, () => stack.pages);
  const topIndex = pages.length - 1;

  const content = (
    <NearestStackContext.Provider value={stack}>
      <Box sx={pageLayerSx} inert={topIndex >= 0} aria-hidden={topIndex >= 0 || undefined}>
        {/* A screen fetched on first use shows the background for the moment it takes. */}
        <Suspense fallback={null}>{props.children}</Suspense>
      </Box>
      {pages.map((page, index) => (
        <PageLayer key={page.id} stack={stack} id={page.id} covered={index < topIndex}>
          {page.element}
        </PageLayer>
      ))}
    </NearestStackContext.Provider>
  );
  return props.root ? (
    <RootStackContext.Provider value={stack}>{content}</RootStackContext.Provider>
  ) : (
    content
  );
}

function PageLayer(props: { stack: PageStack; id: number; covered: boolean; children: ReactNode }) {
  const { stack, id } = props;
  const current = useMemo(
    () => ({ close: (value?: unknown) => stack.close(id, value) }),
    [stack, id],
  );
  return (
    <CurrentPageContext.Provider value={current}>
      <Box
        sx={{ ...pageLayerSx, bgcolor: 'background.default' }}
        data-testid="pushed-page"
        inert={props.covered}
        aria-hidden={props.covered || undefined}
      >
        <Suspense fallback={null}>{props.children}</Suspense>
      </Box>
    </CurrentPageContext.Provider>
  );
}

// A screen that outgrows the window (a form with the keyboard open) scrolls
// inside its own layer rather than pushing the layers apart. Each layer is
// its own stacking context, so nothing raised inside a lower one (the shell's
// overlays, a floating button) can show through the page that covers it.
export const pageLayerSx = {
  position: 'absolute',
  inset: 0,
  isolation: 'isolate',
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
} as const;

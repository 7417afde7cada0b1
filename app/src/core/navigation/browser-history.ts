import { atom } from 'jotai';

import type { ShellScaffold } from './app-menu-button';
import { type BackOutcome, handleBack } from './back-button';
import type { ModalHost } from './modal-host';
import type { PageStacks } from './page-stacks';

/** What the browser's back button closes, one layer a press, as Android's back does. */
export interface BackLayers {
  /** Open sheets, dialogs, the drawer and pushed pages, together. */
  count(): number;
  /** Told after any change that may change the count. */
  subscribe(listener: () => void): () => void;
  /** Closes the top layer, as one press of Android's back would. */
  closeTop(): BackOutcome;
}

export function backLayersOf(
  modalHost: ModalHost,
  stacks: PageStacks,
  shell: () => ShellScaffold | null,
): BackLayers {
  return {
    count: () =>
      modalHost.openModalCount +
      (shell()?.drawerOpen ? 1 : 0) +
      stacks.root.pages.length +
      (stacks.shell?.pages.length ?? 0),
    subscribe: (listener) => {
      const stops = [
        modalHost.subscribe(listener),
        stacks.root.subscribe(listener),
        stacks.shellChanges.subscribe(listener),
      ];
      return () => stops.forEach((stop) => stop());
    },
    // A pushed route is the router's own entry: the browser goes back over it by itself.
    closeTop: () => handleBack(modalHost, stacks, shell(), () => false),
  };
}

// Kept beside the router's own state in each entry that this module pushes.
const layerKey = 'lumvikLayer';

/** The number of layers the current entry stands for; 0 for an entry of the router's own. */
export function layerOfEntry(history: History = window.history): number {
  const layer: unknown = (history.state as Record<string, unknown> | null)?.[layerKey];
  return typeof layer === 'number' && Number.isInteger(layer) && layer > 0 ? layer : 0;
}

/**
 * Keeps one history entry per open layer above the route's own, all at the route's address, so
 * the browser's back closes the top layer instead of leaving the app, and a layer closed in the
 * app takes its entry with it. Entry k says "k layers open"; whenever the entry shown and the
 * layers open disagree, the open ones win: a back press (the entry fell below) closes layers, a
 * layer opened pushes entries, a layer closed goes back over its entries. While such a going
 * back is under way, nothing is pushed, so the entries stay in order. A reload leaves no layer
 * open, so it starts by going back to the route's own entry.
 */
export class BrowserHistory {
  private goingBack = 0;
  private scheduled = false;
  private waiting: (() => void)[] = [];

  constructor(private readonly target: Window = window) {}

  /** Follows the layers until the function it returns is called. */
  follow(layers: BackLayers): () => void {
    const history = this.target.history;
    let following = true;

    const reconcile = () => {
      if (this.goingBack === 0) {
        const open = layers.count();
        const shown = layerOfEntry(history);
        if (open > shown) {
          for (let layer = shown + 1; layer <= open; layer += 1) {
            history.pushState({ ...(history.state as object | null), [layerKey]: layer }, '');
          }
        } else if (open < shown) {
          this.goingBack += 1;
          history.go(open - shown);
        }
      }
      if (this.goingBack === 0) for (const run of this.waiting.splice(0)) run();
    };

    // Layers often close and open in one go (the drawer closes as its screen opens, a sheet as
    // the card it leads to opens): what counts is the number once that is done, so nothing
    // goes back over an entry that the next layer would take at once.
    const schedule = () => {
      if (this.scheduled) return;
      this.scheduled = true;
      queueMicrotask(() => {
        this.scheduled = false;
        if (following) reconcile();
      });
    };

    const onPopState = () => {
      if (this.goingBack > 0) {
        this.goingBack -= 1;
      } else {
        // The browser's back (or forward): close what stands above the entry it shows now.
        const shown = layerOfEntry(history);
        let open = layers.count();
        while (open > shown) {
          layers.closeTop();
          const left = layers.count();
          // A sheet that only its own content may close uses the press up; it keeps its entry.
          if (left >= open) break;
          open = left;
        }
      }
      reconcile();
    };

    this.target.addEventListener('popstate', onPopState);
    const unsubscribe = layers.subscribe(schedule);
    reconcile();
    return () => {
      following = false;
      unsubscribe();
      this.target.removeEventListener('popstate', onPopState);
    };
  }

  /**
   * Runs a route change once the entries of closed layers have been gone back over (at once
   * when nothing is left to do): started in between, it would land on an entry the browser is
   * just leaving, and the going back would then take the app to the route it came from.
   */
  afterGoingBack(navigate: () => void): void {
    if (this.goingBack === 0 && !this.scheduled) navigate();
    else this.waiting.push(navigate);
  }
}

/** The browser's history while the web build follows it; none on Android, where back is the app's. */
export const browserHistoryProvider = atom<BrowserHistory | null>(null);

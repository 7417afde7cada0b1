import { describe, expect, it } from 'vitest';

import { type BackLayers, BrowserHistory, layerOfEntry } from './browser-history';

/** Session history: a push lands at once, a going back only when the browser gets to it. */
class FakeHistory {
  entries: unknown[] = [{ idx: 0 }];
  index = 0;
  readonly pending: number[] = [];

  get state(): unknown {
    return this.entries[this.index];
  }

  pushState(state: unknown) {
    this.entries.splice(this.index + 1, Infinity, state);
    this.index += 1;
  }

  go(delta: number) {
    this.pending.push(delta);
  }
}

/** The window's history and popstate, which comes after the script that asked for it. */
class FakeBrowser {
  readonly history = new FakeHistory();
  private readonly listeners = new Set<() => void>();

  addEventListener(_type: string, listener: () => void) {
    this.listeners.add(listener);
  }
  removeEventListener(_type: string, listener: () => void) {
    this.listeners.delete(listener);
  }

  /** The user's press of the browser's back button. */
  back() {
    this.history.index -= 1;
    this.popState();
  }

  /** Lets the goings back asked for arrive. */
  settle() {
    while (this.history.pending.length > 0) {
      this.history.index = Math.max(0, this.history.index + this.history.pending.shift()!);
      this.popState();
    }
  }

  get index() {
    return this.history.index;
  }

  layers() {
    return this.history.entries.map((entry) => layerOfEntry({ state: entry } as History));
  }

  private popState() {
    for (const listener of this.listeners) listener();
  }
}

/** Open layers as a counter; `stuck` is a sheet that back may not close. */
class FakeLayers implements BackLayers {
  open = 0;
  stuck = false;
  closed = 0;
  private readonly listeners = new Set<() => void>();
  count = () => this.open;
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
  closeTop = () => {
    if (!this.stuck) this.set(this.open - 1);
    this.closed += 1;
    return 'modal' as const;
  };
  set(open: number) {
    this.open = open;
    for (const listener of this.listeners) listener();
  }
}

function follow(start: { entryLayer?: number } = {}) {
  const browser = new FakeBrowser();
  if (start.entryLayer) {
    browser.history.entries = [{ idx: 0 }, { idx: 0, lumvikLayer: start.entryLayer }];
    browser.history.index = 1;
  }
  const layers = new FakeLayers();
  const history = new BrowserHistory(browser as unknown as Window);
  history.follow(layers);
  return { browser, layers, history };
}

/** Lets the layer changes of the current task come to the history, as they do after an event. */
const changesSettle = () => Promise.resolve();

describe('BrowserHistory', () => {
  it('gives each opened layer an entry that keeps the router state, and back closes one', async () => {
    const { browser, layers } = follow();
    layers.set(1);
    await changesSettle();
    layers.set(2);
    await changesSettle();
    expect(browser.layers()).toEqual([0, 1, 2]);
    expect(browser.history.entries[2]).toMatchObject({ idx: 0 });

    browser.back();
    expect(layers.open).toBe(1);
    expect(layers.closed).toBe(1);
    expect(browser.index).toBe(1);
  });

  it('goes back over the entries of layers the app closed, closing nothing more', async () => {
    const { browser, layers } = follow();
    layers.set(2);
    await changesSettle();
    layers.set(0);
    await changesSettle();
    browser.settle();
    expect(browser.index).toBe(0);
    expect(layers.closed).toBe(0);
  });

  it('hands the entry of a layer that closes as the next one opens to that one', async () => {
    // The drawer closes as the screen it opens slides in: no going back in between.
    const { browser, layers } = follow();
    layers.set(1);
    await changesSettle();
    layers.set(0);
    layers.set(1);
    await changesSettle();
    expect(browser.history.pending).toEqual([]);
    expect(browser.layers()).toEqual([0, 1]);
    expect(browser.index).toBe(1);
  });

  it('pushes a layer opened while an entry is being left only once it has been left', async () => {
    const { browser, layers } = follow();
    layers.set(1);
    await changesSettle();
    layers.set(0);
    await changesSettle();
    layers.set(1);
    await changesSettle();
    expect(browser.layers()).toEqual([0, 1]);
    browser.settle();
    expect(browser.layers()).toEqual([0, 1]);
    expect(browser.index).toBe(1);
    expect(layers.open).toBe(1);
  });

  it('keeps the entry of a sheet that back may not close', async () => {
    const { browser, layers } = follow();
    layers.set(1);
    await changesSettle();
    layers.stuck = true;
    browser.back();
    expect(layers.open).toBe(1);
    expect(browser.layers()).toEqual([0, 1]);
    expect(browser.index).toBe(1);
  });

  it('after a reload on the entry of a page no longer open, goes back to the route', () => {
    const { browser, layers } = follow({ entryLayer: 1 });
    browser.settle();
    expect(browser.index).toBe(0);
    expect(layers.closed).toBe(0);
  });

  it('holds a route change asked for while leaving closed layers until they are left', async () => {
    // A sign-out closes the screens and replaces the location: on the entry of a closed screen
    // the replacing would be undone by the going back still under way.
    const { browser, layers, history } = follow();
    const changes: number[] = [];
    history.afterGoingBack(() => changes.push(browser.index));
    expect(changes).toEqual([0]);

    layers.set(2);
    await changesSettle();
    layers.set(0);
    history.afterGoingBack(() => changes.push(browser.index));
    await changesSettle();
    expect(changes).toEqual([0]);
    browser.settle();
    expect(changes).toEqual([0, 0]);
  });
});

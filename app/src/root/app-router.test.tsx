/*
 * Runs the app's real route table and shell in a memory router and checks what the agent sees for
 * each session status, path and way back. Every test goes through renderApp, which seeds a fresh
 * jotai store, draws the routes and hands back the means to change the status and read the path.
 * The session status in that store drives the redirects and the background work, while navigation
 * comes from clicks, keys or the router itself. Features that would need a server or a database
 * are mocked for the whole module, so their call records outlive a single test.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { StrictMode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it, vi } from 'vitest';

import { shellScaffoldProvider } from '../core/navigation/app-menu-button';
import { handleBack } from '../core/navigation/back-button';
import { modalHostProvider } from '../core/navigation/modal-host';
import { pageStacksProvider } from '../core/navigation/page-stacks';
import { networkStatusProvider } from '../core/network/network-status';
import { type AuthStatus, authStatusProvider } from '../features/auth';
import { subscriptionStatusProvider } from '../features/subscription';
import { endVoiceSession, startPendingVoiceNotesRetrier } from '../features/voice';
import { AppLocalizationsProvider } from '../l10n';
import { appRoutes } from './app-router';

// The menu's quota dot reads the subscription status; here it is a plain
// value instead of a request to a server.
vi.mock('../features/subscription', async () => {
  // Vitest lifts vi.mock above the imports, so the factory cannot rely on this module's own
  // imports and fetches jotai and react itself.
  const { atom } = await import('jotai');
  const { createContext } = await import('react');
  // A full replacement, without importOriginal: an export that the rendered code starts to read
  // from this feature has to be added here too, or Vitest throws on the access.
  return {
    subscriptionStatusProvider: atom<{ warningLevel: string } | null>(null),
    // The voice flow in the shell asks for a refresh after an upload; none runs here.
    subscriptionRefreshProvider: atom({ request: () => undefined }),
    // The calendar tab shows the quota line; its own tests cover it.
    QuotaWarningLine: () => null,
    SettingsScreenContext: createContext(null),
  };
});

// The shell's update check would ask a server; the prompts it leads to have their own tests.
vi.mock('../features/updates/presentation/widgets/update-host', () => ({
  UpdateHost: () => null,
}));

// The full sync and the queue pump would open the browser database; not here.
vi.mock('../features/sync', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  resumeSync: vi.fn(),
  pauseSync: vi.fn(),
}));

// The voice side of the background work, counted instead of run.
vi.mock('../features/voice', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  startPendingVoiceNotesRetrier: vi.fn(),
  endVoiceSession: vi.fn(async () => undefined),
}));

/**
 * The status is in the store before the first render, so redirects and the shell see it from the
 * start. Leaving it out gives 'unknown', the state before the session has been settled.
 */
function renderApp(initialPath: string, status: AuthStatus = 'unknown') {
  const store = createStore();
  store.set(authStatusProvider, status);
  // Offline, so the voice note retrier the shell starts never reaches for a database.
  store.set(networkStatusProvider, {
    // The listener given to onOnline is dropped and its unsubscribe does nothing, so the app stays
    // offline for the whole test.
    isOnline: async () => false,
    onOnline: () => () => undefined,
  });
  // The history holds just the initial path, so nothing lies behind the first screen.
  // createAppRouter is bypassed, and window.location plays no part in where the app starts.
  const router = createMemoryRouter(appRoutes, { initialEntries: [initialPath] });
  render(
    <StrictMode>
      <Provider store={store}>
        <AppLocalizationsProvider locale="en">
          <RouterProvider router={router} />
        </AppLocalizationsProvider>
      </Provider>
    </StrictMode>,
  );
  // act flushes the render, the effects and the redirect they cause before it returns, which is
  // why tests may read path() straight after a status change. path is a function because the
  // location has to be read anew each time.
  const setStatus = (next: AuthStatus) => act(() => store.set(authStatusProvider, next));
  return { store, router, setStatus, path: () => router.state.location.pathname };
}

/**
 * Looks the bar up afresh on each call and throws when there is none, so checks for its absence
 * use queryByTestId instead.
 */
const tabBar = () => screen.getByTestId('shell-bottom-bar');

describe('the route table and its redirects', () => {
  it('builds the shell while the session is unknown, then sends a signed-out agent to sign-in', async () => {
    const app = renderApp('/calendar');
    expect(await screen.findByRole('heading', { name: 'Calendar' })).toBeInTheDocument();
    expect(tabBar()).toBeInTheDocument();

    app.setStatus('unauthenticated');
    expect(app.path()).toBe('/login');
    expect(
      await screen.findByRole('heading', { name: 'Your personal AI lumvik assistant' }),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('shell-bottom-bar')).not.toBeInTheDocument();
  });

  it('replaces the stacked sign-in screens by the calendar on sign-in, with no way back to them', async () => {
    const app = renderApp('/login', 'unauthenticated');
    // The number travels in the history state, not in the path. Without it OtpRoute would redirect
    // to /login and the code screen would never show.
    await act(() =>
      app.router.navigate('/login/otp', { state: { pushed: true, extra: '+79991234567' } }),
    );
    expect(
      await screen.findByRole('heading', { name: 'Enter the SMS/Telegram code' }),
    ).toBeInTheDocument();

    app.setStatus('authenticated');
    expect(app.path()).toBe('/calendar');
    // The calendar's entry must carry neither the pushed mark nor the phone number of the entry it
    // replaced.
    expect(app.router.state.location.state).toBeNull();
    expect(await screen.findByRole('heading', { name: 'Calendar' })).toBeInTheDocument();
  });

  it('sends the code screen back to phone entry when it was opened without a number', async () => {
    // No state comes with this entry, so OtpRoute finds no phone number and replaces the location
    // by /login.
    const app = renderApp('/login/otp', 'unauthenticated');
    expect(
      await screen.findByRole('heading', { name: 'Your personal AI lumvik assistant' }),
    ).toBeInTheDocument();
    expect(app.path()).toBe('/login');
  });

  it('shows a not-found page for a location no route matches', async () => {
    renderApp('/no-such-page', 'authenticated');
    expect(await screen.findByRole('heading', { name: 'Page not found' })).toBeInTheDocument();
  });

  it('honours another start path and shows add-from-contacts without the bar', async () => {
    const app = renderApp('/clients/add-from-contacts', 'authenticated');
    expect(await screen.findByRole('heading', { name: 'Add from contacts' })).toBeInTheDocument();
    // The shell is under it, out of reach.
    expect(screen.queryByRole('tab')).not.toBeInTheDocument();
    // Role queries skip whatever is under aria-hidden, which AppShell sets on the covered shell.
    // The bar is still in the document, so a lookup by test id would find it even here.
    expect(screen.queryByRole('button', { name: 'Menu' })).not.toBeInTheDocument();
    expect(app.path()).toBe('/clients/add-from-contacts');

    // Opened directly, its back arrow goes to the clients list.
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(app.path()).toBe('/clients');
    expect(within(tabBar()).getByRole('tab', { name: 'Clients' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
  });

  it('coming back from add-from-contacts finds the clients list as it was, not rebuilt', async () => {
    const app = renderApp('/clients', 'authenticated');
    // Both elements are kept for the identity check at the end. A rebuilt screen would show the
    // same text in new nodes, which only toBe can tell apart.
    const list = await screen.findByRole('heading', { name: 'Clients' });
    const bar = tabBar();

    // Adds an entry on top of /clients, so here, unlike in the test before, the list really lies
    // behind the page in the history.
    await act(() => app.router.navigate('/clients/add-from-contacts', { state: { pushed: true } }));
    await screen.findByRole('heading', { name: 'Add from contacts' });
    expect(screen.queryByRole('heading', { name: 'Clients' })).not.toBeInTheDocument();

    await userEvent.keyboard('{Escape}');
    expect(app.path()).toBe('/clients');
    expect(screen.queryByRole('heading', { name: 'Add from contacts' })).not.toBeInTheDocument();
    // The very same elements: neither the tab screen nor the shell was built again.
    expect(screen.getByRole('heading', { name: 'Clients' })).toBe(list);
    expect(tabBar()).toBe(bar);
  });
});

describe('the shell', () => {
  it('switches tabs by replacing the location and marks the current one', async () => {
    const app = renderApp('/deals', 'authenticated');
    expect(within(tabBar()).getByRole('tab', { name: 'Deals' })).toHaveAttribute(
      'aria-selected',
      'true',
    );

    // The click reaches navigation.go through the bar's onSelect. A memory router starts with POP
    // as its action, so the REPLACE expected below can only come from this switch; a push would
    // leave PUSH.
    await userEvent.click(within(tabBar()).getByRole('tab', { name: 'Clients' }));
    expect(app.path()).toBe('/clients');
    expect(within(tabBar()).getByRole('tab', { name: 'Clients' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(await screen.findByRole('heading', { name: 'Clients' })).toBeInTheDocument();
    // A go, not a push: there is nothing behind the new tab.
    expect(app.router.state.historyAction).toBe('REPLACE');
  });

  it('opens a drawer screen over the whole shell and returns to the same tab with the drawer closed', async () => {
    renderApp('/analytics', 'authenticated');
    await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    // The drawer is not drawn before its first opening and its code is loaded on demand, so its
    // button has to be waited for.
    await userEvent.click(await screen.findByRole('button', { name: 'Data' }));

    const page = await screen.findByTestId('pushed-page');
    expect(await within(page).findByRole('heading', { name: 'Data' })).toBeInTheDocument();
    // The shell under it, bar included, is out of reach.
    expect(screen.queryByRole('tab', { name: 'Analytics' })).not.toBeInTheDocument();

    await userEvent.click(within(page).getByRole('button', { name: 'Back' }));
    expect(screen.queryByTestId('pushed-page')).not.toBeInTheDocument();
    expect(within(tabBar()).getByRole('tab', { name: 'Analytics' })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // AppShell goes on rendering AppDrawer after the first opening, so this checks that the closed
    // drawer offers no button, not that the component is gone.
    expect(screen.queryByRole('button', { name: 'Data' })).not.toBeInTheDocument();
  });

  it('drops a screen pushed inside the shell when the tab changes, and closes a sheet, then the pushed screen, on Escape', async () => {
    const app = renderApp('/calendar', 'authenticated');
    await screen.findByRole('heading', { name: 'Calendar' });
    // AppShell fills in stacks.shell when it mounts and sets it back to null when it unmounts, so
    // the calendar is awaited before the stack is used.
    const stacks = app.store.get(pageStacksProvider);

    // push returns a promise that settles when the page closes. Without void, act would receive it
    // and become asynchronous, waiting for a close that has not been asked for.
    act(() => void stacks.shell!.push(<p>event card</p>));
    expect(await screen.findByText('event card')).toBeInTheDocument();
    // Inside the shell: the bar stays.
    expect(within(tabBar()).getByRole('tab', { name: 'Deals' })).toBeInTheDocument();
    // The switch gives the location a new key, and AppShell clears its page stack in a layout
    // effect on that key, so the card is gone as soon as the click is done.
    await userEvent.click(within(tabBar()).getByRole('tab', { name: 'Deals' }));
    expect(screen.queryByText('event card')).not.toBeInTheDocument();

    let closed!: Promise<string | undefined>;
    act(() => void (closed = stacks.shell!.push<string>(<p>client card</p>)));
    await screen.findByText('client card');
    // A sheet over the page closes first, then the page.
    act(() => void app.store.get(modalHostProvider).showSheet(() => <p>actions sheet</p>));
    await screen.findByText('actions sheet');
    await userEvent.keyboard('{Escape}');
    await waitFor(() => expect(screen.queryByText('actions sheet')).not.toBeInTheDocument());
    expect(screen.getByText('client card')).toBeInTheDocument();

    await userEvent.keyboard('{Escape}');
    expect(screen.queryByText('client card')).not.toBeInTheDocument();
    // Escape closes the page without a result, so whoever pushed it gets undefined rather than a
    // promise left pending.
    await expect(closed).resolves.toBeUndefined();
  });

  it('back closes the open drawer rather than leaving the app', async () => {
    const app = renderApp('/calendar', 'authenticated');
    await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    expect(await screen.findByRole('button', { name: 'Data' })).toBeVisible();

    // Android's back button: the router never sees it, only this order.
    const back = () => {
      // act runs its callback at once, so outcome is set before it is returned; the exclamation
      // mark tells the compiler so.
      let outcome!: ReturnType<typeof handleBack>;
      act(() => {
        outcome = handleBack(
          app.store.get(modalHostProvider),
          app.store.get(pageStacksProvider),
          app.store.get(shellScaffoldProvider),
          () => false,
        );
      });
      return outcome;
    };
    // The scaffold's drawerOpen reads a ref, not rendered state, so back gets the current answer
    // even between renders.
    expect(back()).toBe('drawer');
    await waitFor(() =>
      expect(screen.queryByRole('button', { name: 'Data' })).not.toBeInTheDocument(),
    );
    expect(screen.getByRole('heading', { name: 'Calendar' })).toBeInTheDocument();
    // At the tab's root, with the drawer closed, back leaves the app.
    expect(back()).toBe('nothing');
  });

  it('starts the background work at each sign-in and ends it at each sign-out, never while unknown', async () => {
    // Earlier tests signed in too, and their calls are still on record. mockClear drops the calls
    // but keeps the implementation, so endVoiceSession still returns a promise.
    vi.mocked(startPendingVoiceNotesRetrier).mockClear();
    vi.mocked(endVoiceSession).mockClear();
    const app = renderApp('/calendar');
    await screen.findByRole('heading', { name: 'Calendar' });
    expect(vi.mocked(startPendingVoiceNotesRetrier)).not.toHaveBeenCalled();

    app.setStatus('authenticated');
    // Follows the sign-in without a wait, so the sign-out may come before the services are loaded;
    // the order check at the end covers that.
    app.setStatus('unauthenticated');
    await screen.findByRole('heading', { name: 'Your personal AI lumvik assistant' });
    app.setStatus('authenticated');
    await screen.findByRole('heading', { name: 'Calendar' });

    // StrictMode builds the frame twice; the work still starts once per sign-in.
    expect(vi.mocked(startPendingVoiceNotesRetrier).mock.calls).toEqual([[app.store], [app.store]]);
    expect(vi.mocked(endVoiceSession).mock.calls).toEqual([[app.store]]);
    // In the order the session changed, though the services arrive with the first session.
    const [firstBegin, secondBegin] = vi.mocked(startPendingVoiceNotesRetrier).mock
      .invocationCallOrder;
    // Vitest numbers calls with one counter shared by all mocks, so the two lists can be compared:
    // start 5, end 6, start 7 passes, while 5, 7, 6 would mean the second start overtook the end.
    const [end] = vi.mocked(endVoiceSession).mock.invocationCallOrder;
    expect(firstBegin! < end! && end! < secondBegin!).toBe(true);
  });

  it('puts the warning dot on the menu button while the quota runs low', async () => {
    const app = renderApp('/calendar', 'authenticated');
    // MUI keeps the dot in the document and hides it with a class, so the test looks at the class,
    // not at whether the dot exists.
    const dot = () => screen.getByTestId('menu-warning-dot').querySelector('.MuiBadge-dot')!;
    await screen.findByRole('button', { name: 'Menu' });
    expect(dot()).toHaveClass('MuiBadge-invisible');
    // The compiler sees the real module's type, while at run time this is the mock's plain atom;
    // the cast lets the test write to it.
    act(() => app.store.set(subscriptionStatusProvider as never, { warningLevel: 'low' }));
    expect(dot()).not.toHaveClass('MuiBadge-invisible');
  });

  it('sign-out replaces screens pushed over the shell by sign-in', async () => {
    const app = renderApp('/calendar', 'authenticated');
    await userEvent.click(await screen.findByRole('button', { name: 'Menu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Security' }));
    await screen.findByTestId('pushed-page');

    app.setStatus('unauthenticated');
    expect(
      await screen.findByRole('heading', { name: 'Your personal AI lumvik assistant' }),
    ).toBeInTheDocument();
    expect(screen.queryByTestId('pushed-page')).not.toBeInTheDocument();
    // The stack itself has to be empty; a page that was merely no longer drawn would pass the
    // check above.
    expect(app.store.get(pageStacksProvider).root.pages).toHaveLength(0);
  });
});

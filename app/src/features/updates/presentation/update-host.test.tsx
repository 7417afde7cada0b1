/*
 * Runs the update host, the beta switch and the update button as rendered widgets over a real
 * jotai store, replacing the app info, the server check, the link launcher, the installer and the
 * secure storage. Each test queues its server replies in `answers`, renders, acts as the user
 * would, and then reads the screen, the stored values, the recorded installer calls or `launched`.
 * Both arrays are module-level and are refilled before every test, so a test must queue its
 * answers before it renders. The installed build is 57 throughout: 58 is an offer, and a last seen
 * 56 means an upgrade.
 */
import { ThemeProvider } from '@mui/material/styles';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  waitFor,
  within,
} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { modalHostProvider, ModalHostView } from '../../../core/navigation/modal-host';
import { TokenStorage, tokenStorageProvider } from '../../../core/network/token-storage';
import { apiClientProvider } from '../../../core/providers';
import { AppTheme } from '../../../core/theme';
import { type AppLocaleName, AppLocalizationsProvider } from '../../../l10n';
import { FakeInstaller, fakeUpdatesFolder } from '../../../platform/installer';
import { FakeSecureStorage } from '../../../platform/secure-storage/fake';
import { urlLauncher } from '../../../platform/url-launcher';
import { ApkInstaller } from '../data/apk-installer';
import {
  apkInstallerProvider,
  betaChannelNotifierProvider,
  betaChannelProvider,
  invalidateUpdateCheckProvider,
  postponedUpdateNotifierProvider,
  postponedUpdateProvider,
  upgradeRequiredProvider,
  whatsNewGateNotifierProvider,
  whatsNewGateProvider,
} from '../data/update-providers';
import { betaChannelKey, lastSeenVersionKey, postponedVersionKey } from '../data/update-settings';
import { UpdatesRepository } from '../data/updates-repository';
import { UpdateInfo, type UpdateStatus } from '../domain/update-info';
import { BetaChannelTile } from './widgets/beta-channel-tile';
import { UpdateHost } from './widgets/update-host';

// Vitest hoists this call above the imports, so the modules under test already load with the
// replaced app info. The build is a text here, while the settings compare it as a number.
vi.mock('../../../platform/app-info', () => ({
  appInfo: {
    read: async () => ({ version: '1.4.0', build: '57', packageName: 'com.pondaro.lumvik' }),
  },
}));

const link = 'https://dl.example.com/pondaro-1.5.0.apk';
/**
 * Four notes, one more than the card shows, so that the card's cut to three can be told from the
 * sheet's full list.
 */
const notes = ['Faster sync', 'Calendar colours', 'Voice in Russian', 'Fewer crashes'];
const answer = (status: UpdateStatus, versionCode = 58, changelog = notes) =>
  new UpdateInfo(versionCode, '1.5.0', link, changelog, status);

let answers: (UpdateInfo | Error)[];
let launched: string[];

beforeEach(() => {
  answers = [];
  launched = [];
  // Spied on the prototype, so the instance the providers build is caught too, and tests can count
  // calls without getting hold of it.
  vi.spyOn(UpdatesRepository.prototype, 'check').mockImplementation(async () => {
    // While two or more answers are queued the first is used up; the last one stays and repeats.
    // With 58 and 59 queued, the first check gets 58 and every later one 59. An empty queue would
    // resolve to undefined, not fail.
    const next = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (next instanceof Error) throw next;
    return next;
  });
  vi.spyOn(urlLauncher, 'canLaunch').mockResolvedValue(true);
  vi.spyOn(urlLauncher, 'launchExternal').mockImplementation(async (url) => {
    launched.push(url);
  });
});

afterEach(() => {
  // The spies sit on objects shared by all tests, so they are taken off again. The app info
  // replacement is a plain function and is not affected.
  vi.restoreAllMocks();
});

function renderHost(
  options: {
    stored?: Record<string, string>;
    locale?: AppLocaleName;
    installer?: FakeInstaller;
    children?: React.ReactNode;
  } = {},
) {
  // Last seen 57 equals the installed build, so the what's-new gate stays shut by default.
  // `options.stored` is spread last and can override it: with 56, 56 < 57 opens the gate.
  const secure = new FakeSecureStorage({ [lastSeenVersionKey]: '57', ...options.stored });
  const store = createStore();
  // The fakes must be in the store before rendering, because the settings notifiers start reading
  // their storage in the constructor.
  store.set(tokenStorageProvider, new TokenStorage(secure));
  const service = options.installer ?? new FakeInstaller();
  store.set(apkInstallerProvider, new ApkInstaller(service));
  const view = render(
    <Provider store={store}>
      <ThemeProvider theme={AppTheme.light}>
        <AppLocalizationsProvider locale={options.locale ?? 'en'}>
          {options.children}
          <UpdateHost />
          <ModalHostView />
        </AppLocalizationsProvider>
      </ThemeProvider>
    </Provider>,
  );
  return { store, secure, service, view };
}

async function refuseEveryRequestWith426(store: ReturnType<typeof createStore>) {
  const api = store.get(apiClientProvider);
  // Replaces the layer of axios that would send the request. The rejection still passes through
  // the client's response interceptors, just as a real refusal by the server would.
  (await api.loadedHttpClient()).defaults.adapter = async (config: InternalAxiosRequestConfig) => {
    const response = { data: {}, status: 426, statusText: '', headers: {}, config };
    throw new AxiosError('refused', AxiosError.ERR_BAD_REQUEST, config, null, response);
  };
  // The rejection is expected and swallowed; what matters is what the refusal leaves in the store.
  // `act` lets mounted widgets redraw before the test goes on.
  await act(() => api.httpClient.get('/clients').catch(() => undefined));
}

describe('UpdateHost', () => {
  it('shows a newer build on a card with three notes at most; "Later" puts off that build only', async () => {
    // The second answer is for the check that the test triggers after "Later".
    answers = [answer('available', 58), answer('available', 59)];
    const { store, secure } = renderHost();

    const card = await screen.findByTestId('update-card');
    expect(within(card).getByText('Version 1.5.0 is available')).toBeInTheDocument();
    expect(
      within(card)
        .getAllByText(/^• /)
        .map((n) => n.textContent),
    ).toEqual(notes.slice(0, 3).map((n) => `• ${n}`));

    await userEvent.click(within(card).getByRole('button', { name: 'Later' }));
    await waitFor(() => expect(screen.queryByTestId('update-card')).not.toBeInTheDocument());
    // The version code is stored as text, which is the form `parseStoredInteger` reads back at the
    // next start.
    expect(await secure.read(postponedVersionKey)).toBe('58');

    // The new check answers 59. The postponed code is still 58, so `promptFor` finds no match and
    // the card returns.
    act(() => store.set(invalidateUpdateCheckProvider));
    expect(await screen.findByTestId('update-card')).toBeInTheDocument();
  });

  it("shows the what's-new sheet with every note first after an upgrade, then the card", async () => {
    answers = [answer('available')];
    // Both layers are due here: the gate opens because 56 < 57, and the answer offers 58.
    // `updateLayerFor` tests the sheet before the card, so the card has to wait until the sheet is
    // closed.
    renderHost({ stored: { [lastSeenVersionKey]: '56' } });

    const sheet = await screen.findByRole('dialog', { name: "What's new in 1.5.0" });
    expect(within(sheet).getAllByText(/^• /)).toHaveLength(4);
    expect(screen.queryByTestId('update-card')).not.toBeInTheDocument();

    await userEvent.click(within(sheet).getByRole('button', { name: 'Got it' }));
    expect(await screen.findByTestId('update-card')).toBeInTheDocument();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('blocks a required build in Russian, whatever was postponed', async () => {
    answers = [answer('required', 58)];
    // Exactly the offered build is postponed, which would hide an available update. `promptFor`
    // returns blocking for a required one before it compares the codes.
    renderHost({ locale: 'ru', stored: { [postponedVersionKey]: '58' } });

    const blocking = await screen.findByRole('alertdialog', { name: 'Нужно обновить приложение' });
    expect(
      within(blocking).getByText(/Установите версию 1\.5\.0, чтобы продолжить работу\.$/),
    ).toBeInTheDocument();
    expect(within(blocking).getByRole('button', { name: 'Обновить' })).toBeInTheDocument();
  });

  it('names no version on the blocking screen when the server gave none', async () => {
    // The empty version name leaves two spaces side by side in the sentence. Testing Library
    // collapses whitespace by default, so the normalizer below turns that off to let the pattern
    // match both.
    answers = [new UpdateInfo(58, '', link, [], 'required')];
    renderHost();
    const blocking = await screen.findByRole('alertdialog', { name: 'Update required' });
    expect(
      within(blocking).getByText(
        /your changes will not be saved\. Install version {2}to continue\.$/,
        {
          normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
        },
      ),
    ).toBeInTheDocument();
  });

  it('blocks at once when any request is refused with 426, and asks the check what to install', async () => {
    // The first answer must not block by itself, so that the blocking screen can only come from
    // the refusal; the second is for the check that the refusal sets off.
    answers = [answer('upToDate'), answer('required')];
    const { store } = renderHost();
    // Waits until the first check has taken its answer; otherwise the refusal could arrive earlier
    // and the count of two below would prove nothing.
    await waitFor(() => expect(UpdatesRepository.prototype.check).toHaveBeenCalledTimes(1));
    expect(screen.queryByRole('alertdialog')).not.toBeInTheDocument();

    await refuseEveryRequestWith426(store);

    const blocking = await screen.findByRole('alertdialog', { name: 'Update required' });
    await waitFor(() =>
      expect(within(blocking).getByText(/Install version 1\.5\.0 to continue\.$/)).toBeVisible(),
    );
    expect(UpdatesRepository.prototype.check).toHaveBeenCalledTimes(2);
  });

  it('blocks for a 426 that came before the host followed the refusals', async () => {
    answers = [answer('upToDate')];
    const store = createStore();
    store.set(tokenStorageProvider, new TokenStorage(new FakeSecureStorage()));
    // Reads the flag once before the refusal, while no widget is mounted. The refusal then has to
    // be kept in the store for the host that is rendered later.
    expect(store.get(upgradeRequiredProvider)).toBe(false);
    await refuseEveryRequestWith426(store);

    render(
      <Provider store={store}>
        <AppLocalizationsProvider locale="en">
          <UpdateHost />
        </AppLocalizationsProvider>
      </Provider>,
    );
    expect(await screen.findByRole('alertdialog', { name: 'Update required' })).toBeInTheDocument();
  });

  it('shows nothing when the check fails', async () => {
    answers = [new AxiosError('Network Error', AxiosError.ERR_NETWORK)];
    // The gate opens for this upgrade too, but without an answer there are no notes to show:
    // `updateLayerFor` needs `info` for the sheet as well as for the card, so the page stays
    // empty.
    const { view } = renderHost({ stored: { [lastSeenVersionKey]: '56' } });
    await waitFor(() => expect(UpdatesRepository.prototype.check).toHaveBeenCalled());
    expect(view.container).toBeEmptyDOMElement();
  });
});

describe('stored update settings', () => {
  /**
   * A store that has already answered when the screens start to follow it, as on a restart
   * where something read the settings first: what it said must still reach the screens.
   */
  async function readBeforeFollowing(stored: Record<string, string>) {
    const secure = new FakeSecureStorage({ [lastSeenVersionKey]: '57', ...stored });
    const store = createStore();
    store.set(tokenStorageProvider, new TokenStorage(secure));
    // These reads create the notifiers, which start loading at once, although nothing on screen
    // follows them yet.
    store.get(betaChannelProvider);
    store.get(postponedUpdateProvider);
    store.get(whatsNewGateProvider);
    // Once these settle, the stored values have been applied. `emit` calls only the listeners
    // present at that moment, so widgets rendered afterwards have to pick up the current state,
    // not wait for a notification.
    await Promise.all([
      store.get(betaChannelNotifierProvider).restored,
      store.get(postponedUpdateNotifierProvider).restored,
      store.get(whatsNewGateNotifierProvider).checked,
    ]);
    render(
      <Provider store={store}>
        <AppLocalizationsProvider locale="en">
          <BetaChannelTile />
          <UpdateHost />
          <ModalHostView />
        </AppLocalizationsProvider>
      </Provider>,
    );
    return { secure };
  }

  it('keeps the beta switch on and the postponed card hidden after a restart', async () => {
    answers = [answer('available', 58)];
    await readBeforeFollowing({ [betaChannelKey]: 'true', [postponedVersionKey]: '58' });

    await waitFor(() => expect(screen.getByRole('switch', { name: /^Beta builds/ })).toBeChecked());
    await waitFor(() => expect(UpdatesRepository.prototype.check).toHaveBeenCalled());
    // One turn of the timer queue lets the check's answer reach the host. Without it the card
    // could be missing merely because it had not been drawn yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(screen.queryByTestId('update-card')).not.toBeInTheDocument();
  });

  it("shows the what's-new sheet that the gate opened before anything watched it", async () => {
    // Nothing is offered, yet the answer is needed: the sheet takes its version name and notes
    // from it.
    answers = [answer('upToDate')];
    const { secure } = await readBeforeFollowing({ [lastSeenVersionKey]: '56' });

    expect(await screen.findByRole('dialog', { name: "What's new in 1.5.0" })).toBeInTheDocument();
    // The sheet is still open, but build 57 is already recorded: the gate writes it right after
    // opening, not on dismissal.
    expect(await secure.read(lastSeenVersionKey)).toBe('57');
  });

  it('sends the first check on the stored channel, once', async () => {
    answers = [answer('upToDate')];
    renderHost({ stored: { [betaChannelKey]: 'true' } });

    await waitFor(() => expect(UpdatesRepository.prototype.check).toHaveBeenCalled());
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // Compares the whole list of `beta` arguments. A check sent on the default channel before the
    // stored one was read would show up as an extra `false`.
    expect(vi.mocked(UpdatesRepository.prototype.check).mock.calls.map(([beta]) => beta)).toEqual([
      true,
    ]);
  });
});

describe('the update button', () => {
  // Returns after the tap without waiting for its outcome, so each test can steer the installer
  // from there.
  async function tapUpdate(installer: FakeInstaller) {
    answers = [answer('available')];
    const rendered = renderHost({ installer });
    await userEvent.click(await screen.findByRole('button', { name: 'Update' }));
    return rendered;
  }

  it('shows the progress as a whole percentage, and none while the size is unknown', async () => {
    const installer = new FakeInstaller();
    await tapUpdate(installer);
    const download = await installer.startedDownload();
    // Anchored at both ends, so a percentage after the text would fail the match.
    expect(screen.getByTestId('update-downloading')).toHaveTextContent(/^Downloading…$/);

    // 126 of 1000 is 0.126, or 12.6 percent, which rounds to 13.
    act(() => download.progress(126, 1000));
    expect(screen.getByTestId('update-downloading')).toHaveTextContent('Downloading… 13%');
    // `downloadFraction` gives null for a total below 1, so the percentage must disappear again
    // even though one was shown before.
    act(() => download.progress(500, 0));
    expect(screen.getByTestId('update-downloading')).toHaveTextContent(/^Downloading…$/);

    await act(async () => download.finish());
    expect(await screen.findByRole('button', { name: 'Update' })).toBeEnabled();
    // Every character of 1.5.0 is allowed by `apkFileName`, so the version appears unchanged in
    // the file name.
    expect(installer.calls.at(-1)).toBe(`install ${fakeUpdatesFolder}/pondaro-1.5.0.apk`);
    expect(launched).toEqual([]);
  });

  it('starts one download for two quick taps, and is busy from the first', async () => {
    const installer = new FakeInstaller();
    answers = [answer('available')];
    renderHost({ installer });
    const button = await screen.findByRole('button', { name: 'Update' });
    // `fireEvent` is synchronous, so the second tap lands before the first one's permission
    // question can be answered, and long before a download starts.
    fireEvent.click(button);
    expect(button).toBeDisabled();
    fireEvent.click(button);

    const download = await installer.startedDownload();
    await act(async () => download.finish());
    expect(await screen.findByRole('button', { name: 'Update' })).toBeEnabled();
    expect(installer.calls.filter((call) => call.startsWith('download'))).toHaveLength(1);
    // One permission question shows that the second tap was dropped at the start, not merely
    // before its download.
    expect(installer.calls.filter((call) => call === 'canInstall')).toHaveLength(1);
  });

  it('says the download failed and opens the link instead', async () => {
    const installer = new FakeInstaller();
    await tapUpdate(installer);
    // A rejected download takes the button's catch branch: the message first, then the link.
    await act(async () => (await installer.startedDownload()).fail(new Error('timeout')));
    expect(await screen.findByText('Could not download the update')).toBeInTheDocument();
    expect(launched).toEqual([link]);
  });

  it('opens the link without a word when the installer refuses the file', async () => {
    const installer = new FakeInstaller();
    // The file arrives but is not installed. That is an answer, not an error, so the link opens
    // without the failure message.
    installer.installAnswer = false;
    await tapUpdate(installer);
    await act(async () => (await installer.startedDownload()).finish());
    await waitFor(() => expect(launched).toEqual([link]));
    expect(screen.queryByText('Could not download the update')).not.toBeInTheDocument();
  });

  it('ends quietly when the card is gone before the download fails', async () => {
    const installer = new FakeInstaller();
    const { view, store } = await tapUpdate(installer);
    const download = await installer.startedDownload();
    view.unmount();
    download.fail(new Error('connection reset'));
    // Gives the button's remaining handlers time to run after the failure, since there is nothing
    // on screen left to wait for.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(launched).toEqual([]);
    // Read from the modal host itself, because the unmounted view could no longer show a message.
    expect(store.get(modalHostProvider).getSnapshot().snacks).toEqual([]);
  });

  it('asks for the install permission first, and only opens the settings on Continue', async () => {
    const installer = new FakeInstaller();
    installer.allowed = false;
    await tapUpdate(installer);

    const dialog = await screen.findByRole('dialog', { name: 'Allow installing' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
    // Cancel must leave the button usable. The second tap asks for the permission afresh, which
    // accounts for the two `canInstall` calls below.
    await userEvent.click(screen.getByRole('button', { name: 'Update' }));
    await userEvent.click(
      within(await screen.findByRole('dialog', { name: 'Allow installing' })).getByRole('button', {
        name: 'Continue',
      }),
    );

    await waitFor(() => expect(installer.calls).toContain('openInstallSettings'));
    // The exact list also shows that Cancel opened no settings and that neither tap started a
    // download.
    expect(installer.calls).toEqual(['canInstall', 'canInstall', 'openInstallSettings']);
  });

  it('opens the link straight away where nothing can be installed (a browser)', async () => {
    const installer = new FakeInstaller();
    installer.installsPackages = false;
    await tapUpdate(installer);
    await waitFor(() => expect(launched).toEqual([link]));
    // Not even `canInstall` is asked: the button checks `installsPackages` first.
    expect(installer.calls).toEqual([]);
  });
});

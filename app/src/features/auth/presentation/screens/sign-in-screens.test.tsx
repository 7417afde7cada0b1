/*
 * Runs the three sign-in screens against a fake controller, inside a memory router with the
 * English texts. Each test starts from its own store and history, types and clicks as an agent
 * would, then checks the calls the controller received, the visible texts and the current route.
 * Promises settled by hand hold a request open, which makes the busy state and late answers
 * observable.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { AxiosError, type AxiosResponse } from 'axios';
import { createStore, Provider } from 'jotai';
import { MemoryRouter, Route, Routes, useLocation } from 'react-router';
import { describe, expect, it, vi } from 'vitest';

import { routeExtra } from '../../../../core/navigation/navigation';
import { AppLocalizationsProvider } from '../../../../l10n';
import type { AuthController } from '../../data/auth-controller';
import { OtherAccountDataPendingError } from '../../data/local-account-data';
import { authControllerProvider } from '../../providers';
import { codeDraftProvider } from '../sign-in-drafts';
import { CompleteRegistrationScreen } from './complete-registration-screen';
import { OtpVerifyScreen } from './otp-verify-screen';
import { PhoneEntryScreen } from './phone-entry-screen';

/**
 * Hands out a promise together with its two switches, so a test chooses when a request ends. The
 * executor runs at once inside the constructor, so both are assigned before the return; the '!'
 * tells the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * Every call succeeds by default, and verifyOtp answers true, meaning a known agent. Tests
 * override single methods to get another outcome.
 */
function fakeController() {
  return {
    requestOtp: vi.fn<(phone: string) => Promise<void>>(async () => {}),
    verifyOtp: vi.fn<(phone: string, code: string) => Promise<boolean>>(async () => true),
    completeRegistration: vi.fn<(name: string) => Promise<void>>(async () => {}),
  };
}

/**
 * Prints the path and the route's extra as JSON, so one text comparison covers both: '/login/otp
 * "+79991234567"' with a phone, '/login null' without an extra.
 */
function Where() {
  const location = useLocation();
  return (
    <output data-testid="where">{`${location.pathname} ${JSON.stringify(routeExtra(location) ?? null)}`}</output>
  );
}

/**
 * Opens the last of the given entries; those before it form the history that Back returns to. A
 * new store for each call keeps drafts from leaking between tests.
 */
function renderSignIn(entries: { pathname: string; state?: unknown }[]) {
  const controller = fakeController();
  const store = createStore();
  // Set before rendering, so the screens see the fake from their first render. The cast is needed
  // because the fake has just the three methods these screens call.
  store.set(authControllerProvider, controller as unknown as AuthController);
  render(
    <Provider store={store}>
      <AppLocalizationsProvider locale="en">
        <MemoryRouter initialEntries={entries} initialIndex={entries.length - 1}>
          <Routes>
            <Route path="/login" element={<PhoneEntryScreen />} />
            <Route path="/login/otp" element={<OtpVerifyScreen />} />
            <Route path="/login/register" element={<CompleteRegistrationScreen />} />
          </Routes>
          <Where />
        </MemoryRouter>
      </AppLocalizationsProvider>
    </Provider>,
  );
  return { controller, store, user: userEvent.setup() };
}

/**
 * These helpers are functions because the element has to be looked up at the time of use: after a
 * navigation an earlier result would belong to a screen that is gone.
 */
const where = () => screen.getByTestId('where').textContent;
const phoneField = () => screen.getByRole('textbox', { name: 'Phone number' });
const codeField = () => screen.getByRole('textbox', { name: 'Code' });
const nameField = () => screen.getByRole('textbox', { name: 'Name' });

// The phone entry is checked the same way in its own block below.
describe('while a check or the registration runs', () => {
  type Controller = ReturnType<typeof fakeController>;
  // Each row gives a title, the history, the button's label, the field, the text to type and the
  // controller method to watch. Field and method are passed as functions because neither the
  // screen nor the controller exists yet when the table is built.
  it.each<
    [
      string,
      { pathname: string; state?: unknown }[],
      string,
      () => HTMLElement,
      string,
      (c: Controller) => ReturnType<typeof vi.fn>,
    ]
  >([
    [
      'the code screen',
      [
        { pathname: '/login' },
        { pathname: '/login/otp', state: { pushed: true, extra: '+79991234567' } },
      ],
      'Verify',
      () => codeField(),
      '123456',
      (c) => c.verifyOtp,
    ],
    [
      'the registration',
      [{ pathname: '/login/register' }],
      'Continue',
      () => nameField(),
      'Anna',
      (c) => c.completeRegistration,
    ],
  ])(
    '%s disables its button and sends no second request',
    async (_name, entries, label, field, typed, call) => {
      const { controller, user } = renderSignIn(entries);
      // Typed never because this request is not meant to succeed: it stays open until the test
      // rejects it.
      const answer = deferred<never>();
      call(controller).mockReturnValue(answer.promise);
      await user.type(field(), typed);
      // Found before the click, since the busy button swaps its label for a hidden ring and could
      // no longer be found by name.
      const button = screen.getByRole('button', { name: label });
      await user.click(button);

      expect(button).toBeDisabled();
      // Tries the keyboard as a second way to send: the registration sits in a form that Enter may
      // submit, the code field does not. The count must stay at one for both.
      await user.type(field(), '{Enter}');
      expect(call(controller)).toHaveBeenCalledTimes(1);

      // Rejecting inside act lets React apply the resulting state changes before the next check.
      await act(async () => answer.reject(new Error('offline')));
      expect(screen.getByRole('button', { name: label })).toBeEnabled();
    },
  );
});

describe('PhoneEntryScreen', () => {
  it('starts with +7 and shows the texts', () => {
    renderSignIn([{ pathname: '/login' }]);
    expect(phoneField()).toHaveValue('+7');
    expect(
      screen.getByRole('heading', { name: 'Your personal AI lumvik assistant' }),
    ).toBeVisible();
    expect(screen.getByText('🎁 14 days full access free. No card required.')).toBeVisible();
  });

  // The first row shows a leading 8 turned into +7, the second the shortest number accepted, with
  // 7 digits after the plus, and the third a number typed with its punctuation.
  it.each([
    ['8 999 123-45-67', '+79991234567'],
    ['+1234567', '+1234567'],
    ['+7 (999) 123-45-67', '+79991234567'],
  ])('sends %s as %s and opens the code screen', async (typed, sent) => {
    const { controller, user } = renderSignIn([{ pathname: '/login' }]);
    // The field starts with '+7', which would otherwise stand in front of the typed number.
    await user.clear(phoneField());
    await user.type(phoneField(), typed);
    await user.click(screen.getByRole('button', { name: 'Get code' }));

    expect(controller.requestOtp).toHaveBeenCalledWith(sent);
    await waitFor(() => expect(where()).toBe(`/login/otp "${sent}"`));
  });

  // One row for each way to fail: 6 digits where 7 are needed, a zero as the first digit, and the
  // bare prefix the field starts with.
  it.each(['+123456', '+0123456789', '+7'])('refuses %s without a request', async (typed) => {
    const { controller, user } = renderSignIn([{ pathname: '/login' }]);
    await user.clear(phoneField());
    await user.type(phoneField(), typed);
    await user.click(screen.getByRole('button', { name: 'Get code' }));

    expect(screen.getByText('Enter the full number, for example +1 (555) 123-4567')).toBeVisible();
    expect(controller.requestOtp).not.toHaveBeenCalled();
    expect(where()).toBe('/login null');
  });

  it('is busy while the request runs and shows the fixed text when it fails', async () => {
    const { controller, user } = renderSignIn([{ pathname: '/login' }]);
    const answer = deferred<void>();
    controller.requestOtp.mockReturnValue(answer.promise);
    await user.type(phoneField(), '9991234567');
    await user.click(screen.getByRole('button', { name: 'Get code' }));

    // Picked by position because the ring that replaces the label is hidden from the accessibility
    // tree, leaving the button without a name.
    const button = screen.getAllByRole('button').at(-1)!;
    expect(button).toBeDisabled();
    await act(async () => answer.reject(new Error('offline')));

    expect(screen.getByText("Couldn't send the code. Please try again.")).toBeVisible();
    expect(screen.getByRole('button', { name: 'Get code' })).toBeEnabled();
    expect(where()).toBe('/login null');
  });

  it('keeps the typed number when the agent comes back from the code screen', async () => {
    const { user } = renderSignIn([{ pathname: '/login' }]);
    // Typed behind the initial '+7', so the draft becomes the full number, which the last check
    // expects in its formatted form.
    await user.type(phoneField(), '9991234567');
    await user.click(screen.getByRole('button', { name: 'Get code' }));
    await user.click(await screen.findByRole('button', { name: 'Back' }));

    expect(where()).toBe('/login null');
    expect(phoneField()).toHaveValue('+7 (999) 123-45-67');
  });
});

describe('OtpVerifyScreen', () => {
  // Imitates arriving from the phone entry: the number travels as the route's extra, and '/login'
  // lies beneath it for Back.
  const atCodeScreen = [
    { pathname: '/login' },
    { pathname: '/login/otp', state: { pushed: true, extra: '+79991234567' } },
  ];

  // Covers both sides of the lower limit: 3 characters are not sent, 4 to 6 are.
  it.each([
    ['123', false],
    ['1234', true],
    ['12345', true],
    ['123456', true],
  ])('with the code %s sends it: %s', async (code, sent) => {
    const { controller, user } = renderSignIn(atCodeScreen);
    await user.type(codeField(), code);
    await user.click(screen.getByRole('button', { name: 'Verify' }));

    if (sent) expect(controller.verifyOtp).toHaveBeenCalledWith('+79991234567', code);
    else expect(controller.verifyOtp).not.toHaveBeenCalled();
  });

  it('takes no more than 6 characters', async () => {
    const { user } = renderSignIn(atCodeScreen);
    await user.type(codeField(), '12345678');
    expect(codeField()).toHaveValue('123456');
    expect(screen.getByText('6/6')).toBeVisible();
  });

  // The second error carries its counts, and the text has to repeat them, here 1 client and 2
  // voice notes. The button must be usable again in both cases.
  it.each([
    [new Error('401'), 'The code is wrong or has expired'],
    [
      new OtherAccountDataPendingError({ clients: 1, voiceNotes: 2 }),
      'This phone still holds unsent work of another account: 1 client and 2 voice notes. Sign in with that account while online and let it finish sending first.',
    ],
  ])('shows its text when the check fails with %s', async (error, text) => {
    const { controller, user } = renderSignIn(atCodeScreen);
    controller.verifyOtp.mockRejectedValue(error);
    await user.type(codeField(), '123456');
    await user.click(screen.getByRole('button', { name: 'Verify' }));

    expect(screen.getByText(text)).toBeVisible();
    expect(screen.getByRole('button', { name: 'Verify' })).toBeEnabled();
  });

  // With true the location stays on the code screen, because the routes rendered here have no
  // redirect for a signed-in agent. With false the registration is pushed without an extra, hence
  // the null.
  it.each([
    [true, '/login/otp "+79991234567"'],
    [false, '/login/register null'],
  ])('after a check answered %s, shows %s', async (signedIn, location) => {
    const { controller, user } = renderSignIn(atCodeScreen);
    controller.verifyOtp.mockResolvedValue(signedIn);
    await user.type(codeField(), '123456');
    await user.click(screen.getByRole('button', { name: 'Verify' }));

    // A known agent is taken into the app by the router, not by this screen.
    await waitFor(() => expect(controller.verifyOtp).toHaveBeenCalled());
    await waitFor(() => expect(where()).toBe(location));
  });

  // Both outcomes are settled only after Back was pressed. The route must remain the phone entry,
  // and the code draft must hold no error, although the draft itself outlives the screen.
  it.each([
    ['a new agent', (d: ReturnType<typeof deferred<boolean>>) => d.resolve(false)],
    ['a failure', (d: ReturnType<typeof deferred<boolean>>) => d.reject(new Error('401'))],
  ])('does nothing after the agent left during the check, for %s', async (_name, settle) => {
    // The store is needed here because the code field is no longer rendered, so its draft can be
    // read only from the atom.
    const { controller, store, user } = renderSignIn(atCodeScreen);
    const answer = deferred<boolean>();
    controller.verifyOtp.mockReturnValue(answer.promise);
    await user.type(codeField(), '123456');
    await user.click(screen.getByRole('button', { name: 'Verify' }));
    await user.click(screen.getByRole('button', { name: 'Back' }));

    await act(async () => settle(answer));

    expect(where()).toBe('/login null');
    expect(store.get(codeDraftProvider).error).toBeNull();
  });
});

describe('CompleteRegistrationScreen', () => {
  const atRegistration = [{ pathname: '/login/register' }];

  // Blanks trim to an empty name, which ends the submit before the controller is called.
  it('does nothing for a name of blanks', async () => {
    const { controller, user } = renderSignIn(atRegistration);
    await user.type(nameField(), '   ');
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    expect(controller.completeRegistration).not.toHaveBeenCalled();
  });

  // Both ways end in the form's submit handler, the button as its submit button and Enter by the
  // browser's implicit submission. The exact count shows that neither sends twice.
  it.each([
    [
      'the button',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.type(nameField(), '  Anna Petrova ');
        await user.click(screen.getByRole('button', { name: 'Continue' }));
      },
    ],
    [
      'the keyboard',
      async (user: ReturnType<typeof userEvent.setup>) => {
        await user.type(nameField(), '  Anna Petrova {Enter}');
      },
    ],
  ])('registers the trimmed name from %s', async (_name, submit) => {
    const { controller, user } = renderSignIn(atRegistration);
    await submit(user);
    expect(controller.completeRegistration).toHaveBeenCalledExactlyOnceWith('Anna Petrova');
  });

  // Covers the three sources of the text: no response gives the connection hint, a response with a
  // message shows the server's words, and an empty body falls back to the general refusal.
  it.each([
    ['no answer', undefined, "Couldn't sign up — check your internet connection."],
    ['a refusal with words', { message: 'fullName: too long' }, 'fullName: too long'],
    ['a bare refusal', {}, 'The server refused the request.'],
  ])('after %s tells why and lets the agent try again', async (_case, body, shown) => {
    const { controller, user } = renderSignIn(atRegistration);
    const response =
      body === undefined ? undefined : ({ status: 400, data: body } as AxiosResponse);
    // Fails only the first call; a further one would get the default success.
    controller.completeRegistration.mockRejectedValueOnce(
      new AxiosError('failed', 'ERR_BAD_REQUEST', undefined, null, response),
    );
    await user.type(nameField(), 'Anna');
    await user.click(screen.getByRole('button', { name: 'Continue' }));

    expect(await screen.findByText(shown)).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Continue' })).toBeEnabled();
    // The name has to survive the failure, so that trying again takes one press and no retyping.
    expect(nameField()).toHaveValue('Anna');
  });
});

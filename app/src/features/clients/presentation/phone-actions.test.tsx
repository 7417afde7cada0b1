/*
 * Checks how a client's phone turns into a link that is opened, and how a number is picked from
 * the address book. The functions are called directly with the host and launcher of a harness that
 * renders no screen, only the place where sheets appear. When a sheet is expected, the call is
 * started inside `act` and its promise kept, the sheet is then answered, and only after that is
 * the promise awaited.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { LocalClientPhone } from '../../../core/db';
import { modalHostProvider } from '../../../core/navigation/modal-host';
import { lookupAppLocalizations } from '../../../l10n';
import type { PhoneBookMatch } from '../data/phone-book';
import { clientsHarness } from './clients-test-harness';
import {
  actOnClientPhone,
  launchExternalUri,
  pickFromPhoneBook,
  telegramUri,
  telUri,
  whatsAppUri,
} from './phone-actions';

/**
 * English matches the default locale of the harness's `render`, so texts looked up here are the
 * ones on the page.
 */
const l10n = lookupAppLocalizations('en');

function phone(id: string, phoneNumber: string, extra: Partial<LocalClientPhone> = {}) {
  return { id, clientId: 'c1', phoneNumber, label: '', isPrimary: false, ...extra };
}

describe('links', () => {
  // The plus sign is the difference to watch: "tel:" keeps the number as stored, while both
  // messenger links drop it.
  it.each([
    [telUri, 'tel:+79161234567'],
    [whatsAppUri, 'https://wa.me/79161234567'],
    [telegramUri, 'https://t.me/79161234567'],
  ])('%o of a stored number', (make, expected) => {
    expect(make('+79161234567')).toBe(expected);
  });

  it('opens only what some application takes, and never a text that is not a link', async () => {
    const h = await clientsHarness();
    // Stands for a well-formed link that no application takes. The second text below fails
    // earlier, as it has no scheme and `new URL` throws on it.
    h.launcher.refused.add('https://wa.me/7916');
    await launchExternalUri('https://wa.me/7916', h.launcher);
    await launchExternalUri('not a link', h.launcher);
    await launchExternalUri('tel:+7 916', h.launcher);
    // The space is still there, which shows that the launcher gets the original text and not a
    // rewritten url.
    expect(h.launcher.launched).toEqual(['tel:+7 916']);
  });
});

describe('actOnClientPhone', () => {
  // Nothing but the modal host needs to be on the page, but it has to be there: without it the
  // sheet has nowhere to appear.
  async function setUp() {
    const h = await clientsHarness();
    h.render(null);
    const context = { host: h.store.get(modalHostProvider), l10n, launcher: h.launcher };
    return { h, context };
  }

  it('does nothing without phones and opens one phone at once', async () => {
    const { h, context } = await setUp();
    await actOnClientPhone(context, [], telUri);
    await actOnClientPhone(context, [phone('p1', '+79161234567')], telUri);
    // One entry after two calls proves both halves: the empty list opened nothing, and the single
    // phone opened without a question.
    expect(h.launcher.launched).toEqual(['tel:+79161234567']);
    expect(screen.queryByText(l10n.phoneWhichNumber)).toBeNull();
  });

  it('asks which number among several, the primary starred, and opens the chosen', async () => {
    const { h, context } = await setUp();
    const phones = [
      phone('p1', '+79161234567', { label: 'Work' }),
      phone('p2', '+79037654321', { isPrimary: true }),
    ];
    // The promise settles only once a number is chosen, so awaiting it here would hang the test.
    // The `!` is sound because `act` runs its callback at once.
    let done!: Promise<void>;
    act(() => {
      done = actOnClientPhone(context, phones, whatsAppUri);
    });
    const sheet = await screen.findByRole('dialog');
    expect(within(sheet).getByText(l10n.phoneWhichNumber)).toBeTruthy();
    // The question about a client's own phones passes no search hint, and the sheet is expected to
    // have no search field.
    expect(within(sheet).queryByRole('textbox')).toBeNull();
    const rows = within(sheet).getAllByRole('button');
    // Found by three digits in a row, so the test does not depend on how the whole number is
    // formatted. The other number does not contain "903".
    const primary = rows.find((row) => row.textContent?.includes('903'));
    // MUI icons carry their name as a test id, which is how the star can be told from the plain
    // phone icon.
    expect(primary?.querySelector('[data-testid="StarRoundedIcon"]')).toBeTruthy();
    expect(within(sheet).getByText('Work')).toBeTruthy();
    await userEvent.click(primary!);
    // Waits for the launch that follows the choice, with the closing of the sheet handled inside
    // `act`.
    await act(() => done);
    expect(h.launcher.launched).toEqual(['https://wa.me/79037654321']);
  });

  it('opens nothing when the question is dismissed', async () => {
    const { h, context } = await setUp();
    let done!: Promise<void>;
    act(() => {
      done = actOnClientPhone(context, [phone('p1', '+7916'), phone('p2', '+7903')], telUri);
    });
    await screen.findByRole('dialog');
    // `void` hides whatever `dismissTop` returns, since `act` would treat a returned promise as
    // work to wait for.
    act(() => void context.host.dismissTop());
    await act(() => done);
    expect(h.launcher.launched).toEqual([]);
  });
});

describe('pickFromPhoneBook', () => {
  // Anna's number has a leading 8, spaces and hyphens, so a reformatted result would be noticed.
  // The contact without phones is there to be left out.
  const contacts = [
    {
      id: 'a',
      displayName: 'Anna Petrova',
      phones: [{ number: '8 916 111-22-33', label: 'mobile' as const }],
    },
    {
      id: 'b',
      displayName: 'Boris Orlov',
      phones: [{ number: '+79032223344', label: 'mobile' as const }],
    },
    { id: 'c', displayName: 'No Number', phones: [] },
  ];

  async function open(name: string, permission: 'granted' | 'denied' = 'granted') {
    const h = await clientsHarness({ contacts, contactsPermission: permission });
    h.render(null);
    const host = h.store.get(modalHostProvider);
    let picked!: Promise<PhoneBookMatch | undefined>;
    act(() => {
      picked = pickFromPhoneBook({ host, l10n }, h.phoneBook, name);
    });
    // The promise is wrapped in an object on purpose. Returned bare from an async function it
    // would be awaited by the caller, and the test would wait for a choice before it could make
    // one.
    return { h, host, picked };
  }

  it('without the permission says so and gives nothing', async () => {
    const { picked } = await open('Anna', 'denied');
    expect(await screen.findByText(l10n.phoneContactsAccessNeeded)).toBeTruthy();
    // No answer is needed from the test here: an empty list of contacts ends the call right after
    // the message.
    expect(await picked).toBeUndefined();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The empty and the blank name skip the search altogether, while "Zyxw" is searched for and
  // resembles nobody. All three must lead to the same sheet.
  it.each(['', '   ', 'Zyxw'])(
    'with the name %j offers every contact with a number and no suggestions',
    async (name) => {
      await open(name);
      const sheet = await screen.findByRole('dialog');
      expect(within(sheet).queryByTestId('picker-suggestions')).toBeNull();
      expect(within(sheet).getByText('Anna Petrova')).toBeTruthy();
      expect(within(sheet).getByText('Boris Orlov')).toBeTruthy();
      expect(within(sheet).queryByText('No Number')).toBeNull();
    },
  );

  it('suggests similar names first and gives the number as the contact stores it', async () => {
    const { picked } = await open('Anna Petrova');
    const suggestions = await screen.findByTestId('picker-suggestions');
    expect(within(suggestions).getByText(l10n.phoneSimilarByName)).toBeTruthy();
    // Anna is offered both as a suggestion and in the full list, so the click is limited to the
    // suggestions to hit exactly one row.
    await userEvent.click(within(suggestions).getByText('Anna Petrova'));
    const match = await picked;
    expect(match?.phone).toBe('8 916 111-22-33');
  });
});

describe('pickFromPhoneBook after the screen went away', () => {
  it('gives nothing and opens no sheet', async () => {
    // The book has a contact with a number, so an empty result cannot come from the branch for an
    // empty book.
    const h = await clientsHarness({
      contacts: [{ id: 'a', displayName: 'Anna', phones: [{ number: '+7916', label: 'mobile' }] }],
    });
    h.render(null);
    const host = h.store.get(modalHostProvider);
    // `isActive` is already false when the contacts arrive. The call can be awaited directly
    // because no sheet is expected to hold it up.
    const result = await pickFromPhoneBook({ host, l10n }, h.phoneBook, 'Anna', () => false);
    expect(result).toBeUndefined();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});

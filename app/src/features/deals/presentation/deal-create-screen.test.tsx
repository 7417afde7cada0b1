/*
 * Drives the new-deal form as a pushed page, from typing and choosing to the body that reaches the
 * server. A test queues the server's answer in harness.answers before it taps Save, then reads the
 * recorded requests. Between them the cases pin which fields each deal type sends, what a missing
 * client blocks, and how the form behaves while a save is pending or has failed. Success is seen
 * by the page closing and the row landing in the local database.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { clientRow, dealsHarness } from './deals-test-harness';
import { DealCreateScreen } from './screens/deal-create-screen';

/**
 * The server answers in snake_case, while the bodies the form sends use camelCase keys.
 */
const created = {
  id: 'deal-new',
  owner_id: 'agent',
  client_id: 'client-1',
  deal_type: 'buy',
  stage: 'search',
  status: 'active',
  expected_commission: 0,
  created_at: '2026-05-06T07:30:00Z',
  updated_at: '2026-05-06T07:30:00Z',
};

/**
 * Pushes the form over an empty page so that it has something to close back to. The closed promise
 * settles when the page is gone; a null clientId opens the form with the client picker.
 */
async function openForm(clientId: string | null, locale: 'en' | 'ru' = 'en') {
  const harness = await dealsHarness();
  await harness.seed({
    clients: [clientRow('client-1', 'Anna Petrova'), clientRow('client-2', 'Boris Orlov')],
  });
  const view = harness.render(<></>, locale);
  const closed = view.pages.push(<DealCreateScreen clientId={clientId} />);
  const page = await screen.findByTestId('pushed-page');
  return { harness, page: within(page), closed };
}

/**
 * Request bodies of the creations, in the order they were sent.
 */
const sent = (harness: Awaited<ReturnType<typeof dealsHarness>>) =>
  harness.requests.filter((r) => r.method === 'POST').map((r) => r.body);

/**
 * The field is looked up inside the form, but its options on the whole screen. Both lookups wait,
 * since the form may still be hidden just after a dialog or list closes.
 */
async function choose(page: ReturnType<typeof within>, field: string, option: string) {
  await userEvent.click(await page.findByRole('combobox', { name: field }));
  await userEvent.click(await screen.findByRole('option', { name: option }));
}

describe('DealCreateScreen', () => {
  it('saves a purchase for the client it was opened from, then stores the answer and closes', async () => {
    const { harness, page, closed } = await openForm('client-1');
    expect(screen.queryByTestId('client-picker-field')).toBeNull();
    harness.answers.push({ status: 201, body: { deal: created } });
    await userEvent.type(page.getByLabelText('Property (address)'), '  Lenina 5  ');
    await userEvent.type(page.getByLabelText('Property price'), '1500000');
    await userEvent.click(page.getByRole('button', { name: 'Save' }));
    await closed;
    // The address is trimmed and the price goes as a number. An untouched commission is sent as 0,
    // the kind defaults to secondary, and the empty complex and notes are left out.
    expect(sent(harness)).toEqual([
      {
        clientId: 'client-1',
        dealType: 'buy',
        propertyKind: 'secondary',
        objectAddress: 'Lenina 5',
        objectPrice: 1_500_000,
        expectedCommission: 0,
      },
    ]);
    // The row comes from the server's answer, which shows that its client_id was mapped to
    // clientId on the way into the database.
    expect((await harness.deal('deal-new'))?.clientId).toBe('client-1');
  });

  it('asks for a client before sending anything, and picking one clears the error', async () => {
    const { harness, page } = await openForm(null);
    await userEvent.click(page.getByRole('button', { name: 'Save' }));
    expect(page.getByText('Choose a client')).toBeInTheDocument();
    // The missing client is caught in the form, before any request.
    expect(harness.requests).toEqual([]);

    await userEvent.click(screen.getByTestId('client-picker-field'));
    // The sheet's title has the same words as the form's error, so each is looked up within its
    // own container.
    const sheet = within(await screen.findByRole('dialog'));
    expect(sheet.getByText('Choose a client')).toBeInTheDocument();
    await userEvent.click(sheet.getByText('Boris Orlov'));
    await waitFor(() => expect(page.queryByText('Choose a client')).toBeNull());
    expect(screen.getByTestId('client-picker-field')).toHaveTextContent('Boris Orlov');

    harness.answers.push({ status: 201, body: { deal: { ...created, client_id: 'client-2' } } });
    // The sheet's closing leaves the form hidden from the accessibility tree a moment longer.
    await userEvent.click(await page.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent(harness)).toHaveLength(1));
    expect(sent(harness)[0]).toMatchObject({ clientId: 'client-2' });
  });

  it.each([
    ['Sale', { dealType: 'sell' }],
    ['Rent — landlord', { dealType: 'rent_out' }],
  ])('sends a %s without a kind, even one chosen before', async (type, expected) => {
    const { harness, page } = await openForm('client-1');
    await choose(page, 'Property kind', 'New build');
    await choose(page, 'Deal type', type);
    harness.answers.push({ status: 201, body: { deal: created } });
    await userEvent.click(page.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent(harness)).toHaveLength(1));
    // toEqual compares the whole body, so a propertyKind left over from the earlier choice would
    // fail here.
    expect(sent(harness)[0]).toEqual({ clientId: 'client-1', expectedCommission: 0, ...expected });
  });

  // The form's state outlives the visibility of its fields: the type decides what is shown and
  // sent, not what is remembered.
  it('keeps a hidden kind and rent date for when their type comes back, and sends neither while hidden', async () => {
    const { harness, page } = await openForm('client-1');
    await choose(page, 'Property kind', 'New build');
    await choose(page, 'Deal type', 'Rent — tenant');
    await userEvent.click(screen.getByTestId('rent-end'));
    const dialog = within(await screen.findByRole('dialog'));
    // The calendar opens on May 2026 under the harness clock, so cell 20 means 20 May 2026.
    await userEvent.click(await dialog.findByRole('gridcell', { name: '20' }));
    await userEvent.click(dialog.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByTestId('rent-end')).toHaveTextContent('20 May 2026'));

    await choose(page, 'Deal type', 'Purchase');
    expect(page.getByRole('combobox', { name: 'Property kind' })).toHaveTextContent('New build');
    expect(screen.queryByTestId('rent-end')).toBeNull();
    // The other rent type shares the same dates, so the one picked for the tenant deal is back.
    await choose(page, 'Deal type', 'Rent — landlord');
    expect(screen.getByTestId('rent-end')).toHaveTextContent('20 May 2026');

    // Returning to a purchase hides the date while it is still set, which is the state the body
    // below has to be free of.
    await choose(page, 'Deal type', 'Purchase');
    harness.answers.push({ status: 201, body: { deal: created } });
    await userEvent.click(await page.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent(harness)).toHaveLength(1));
    expect(sent(harness)[0]).toEqual({
      clientId: 'client-1',
      dealType: 'buy',
      propertyKind: 'new_build',
      expectedCommission: 0,
    });
  });

  it('sends only the rent end when only it is set, shown in the active language', async () => {
    const { harness, page } = await openForm('client-1');
    await choose(page, 'Deal type', 'Rent — tenant');
    expect(screen.getByTestId('rent-start')).toHaveTextContent('Not set');
    await userEvent.click(screen.getByTestId('rent-end'));
    const dialog = within(await screen.findByRole('dialog'));
    await userEvent.click(await dialog.findByRole('gridcell', { name: '20' }));
    await userEvent.click(dialog.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getByTestId('rent-end')).toHaveTextContent('20 May 2026'));

    harness.answers.push({ status: 201, body: { deal: created } });
    await userEvent.type(page.getByLabelText('Expected commission'), '45 000');
    await userEvent.click(await page.findByRole('button', { name: 'Save' }));
    await waitFor(() => expect(sent(harness)).toHaveLength(1));
    // The start date has no key at all when unset, unlike in an edit, where a rent deal sends it
    // as null. The grouped text "45 000" is read as the number 45 000.
    expect(sent(harness)[0]).toEqual({
      clientId: 'client-1',
      dealType: 'rent_in',
      expectedCommission: 45_000,
      rentEndDate: '2026-05-20',
    });
  });

  it('sends once however often the check is tapped while the server answers', async () => {
    const { harness, page, closed } = await openForm('client-1');
    // The promise's executor runs at once, so release already holds the resolver when the answer
    // is queued. The answer waits for it, which keeps the save pending for as long as the test
    // needs.
    let release = () => {};
    const after = new Promise<void>((resolve) => (release = resolve));
    harness.answers.push({ status: 201, body: { deal: created }, after });
    await userEvent.click(page.getByRole('button', { name: 'Save' }));
    expect(page.queryByRole('button', { name: 'Save' })).toBeNull();
    // The spinner takes the place of the Save label, so the button can't be found by name now and
    // is reached through its progress bar.
    const busy = page.getByRole('progressbar').closest('button')!;
    expect(busy).toBeDisabled();
    // This second tap must come before release(), while the first save is still unanswered.
    fireEvent.click(busy);
    release();
    await closed;
    expect(sent(harness)).toHaveLength(1);
  });

  // After a failed save the page stays open with the typed note, and Save is enabled again for
  // another try.
  it('keeps the form and says so when the server cannot be reached', async () => {
    const { harness, page } = await openForm('client-1', 'ru');
    harness.answers.push('offline');
    await userEvent.type(page.getByLabelText('Заметка по сделке'), 'Позвонить');
    await userEvent.click(page.getByRole('button', { name: 'Сохранить' }));
    expect(
      await screen.findByText('Не удалось сохранить — проверьте подключение к интернету.'),
    ).toBeInTheDocument();
    expect(page.getByLabelText('Заметка по сделке')).toHaveValue('Позвонить');
    expect(page.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
    expect(screen.getByTestId('pushed-page')).toBeInTheDocument();
  });
});

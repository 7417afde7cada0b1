/*
 * Drives the deal editor as a user would, from the deal card's edit button through typing and
 * picking to Save. The harness holds the seeded database rows, records the requests and supplies
 * queued answers, so a test can compare what the screen shows with what was sent. Most cases enter
 * through `openEditor` and read the sent bodies through `patches`.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { clientRow, dealRow, dealsHarness } from './deals-test-harness';
import { DealDetailScreen } from './screens/deal-detail-screen';

/**
 * Seeds two clients so that a test can move the deal from one to the other. The returned `editor`
 * searches only inside the editor; dialogs are looked up through `screen`.
 */
async function openEditor(deal: Parameters<typeof dealRow>[0], locale: 'en' | 'ru' = 'en') {
  const harness = await dealsHarness();
  await harness.seed({
    clients: [clientRow('client-1', 'Anna Petrova'), clientRow('client-2', 'Boris Orlov')],
    deals: [dealRow(deal)],
  });
  harness.render(<DealDetailScreen dealId={deal.id} />, locale);
  const edit = locale === 'en' ? 'Edit deal' : 'Редактировать сделку';
  await userEvent.click(await screen.findByRole('button', { name: edit }));
  const editor = within(await screen.findByTestId('deal-editor'));
  // The picker reads the clients from the base; wait for the deal's own to show.
  await waitFor(() =>
    expect(editor.getByTestId('client-picker-field')).not.toHaveTextContent(/^Client$/),
  );
  return { harness, editor };
}

/**
 * Filters the recorded requests anew on each call, so it can be polled inside `waitFor`. Other
 * methods are ignored, and the bodies keep the order of sending.
 */
const patches = (harness: Awaited<ReturnType<typeof dealsHarness>>) =>
  harness.requests.filter((r) => r.method === 'PATCH').map((r) => r.body);

describe('DealEditScreen', () => {
  it('moves the deal to another client with new amounts, and the card follows', async () => {
    const { harness, editor } = await openEditor({
      id: 'd1',
      objectPrice: 12_500_000,
      expectedCommission: 150_000,
      objectAddress: 'Lenina 5',
    });
    expect(editor.getByLabelText('Property price')).toHaveValue('12 500 000');
    expect(editor.getByLabelText('Actual commission')).toHaveValue('');
    expect(editor.getByText('You can reassign this deal to another client')).toBeInTheDocument();

    await userEvent.click(editor.getByTestId('client-picker-field'));
    await userEvent.click(within(await screen.findByRole('dialog')).getByText('Boris Orlov'));
    // The pick must have reached the field before the test goes on, or Save could run with the old
    // client.
    await waitFor(() =>
      expect(editor.getByTestId('client-picker-field')).toHaveTextContent('Boris Orlov'),
    );
    const price = editor.getByLabelText('Property price');
    // Typing adds to what a field holds, so the old price has to be cleared first. The actual
    // commission opened empty and needs no clearing.
    await userEvent.clear(price);
    await userEvent.type(price, '11900000');
    await userEvent.type(editor.getByLabelText('Actual commission'), '140000');
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));

    // The editor's disappearance marks the end of the save, which is why the request can be
    // checked right after it without another wait.
    await waitFor(() => expect(screen.queryByTestId('deal-editor')).toBeNull());
    // The address and the expected commission were left alone, so another phone's change stays.
    expect(patches(harness)).toEqual([
      { clientId: 'client-2', objectPrice: 11_900_000, actualCommission: 140_000 },
    ]);
    const summary = within(screen.getByTestId('deal-summary'));
    // The new client's name is awaited; the amounts below are then read at once. The card groups
    // digits with commas, where the editor's fields use spaces.
    expect(await summary.findByRole('heading', { name: 'Boris Orlov' })).toBeInTheDocument();
    expect(summary.getByText('11,900,000 ₽')).toBeInTheDocument();
    expect(summary.getByText('expected: 150,000 ₽ · received: 140,000 ₽')).toBeInTheDocument();
  });

  // The fractional amounts open as rounded texts and the actual commission as "0". If any of them
  // were read back from its text, or the 0 taken for blank, a PATCH would show up here.
  it('saved untouched, closes without a request', async () => {
    const { harness } = await openEditor({
      id: 'd1',
      dealType: 'rent_out',
      objectPrice: 85_000.5,
      expectedCommission: 42_500.75,
      actualCommission: 0,
    });
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('deal-editor')).toBeNull());
    expect(patches(harness)).toEqual([]);
  });

  it('changes a rent date, written in the active language', async () => {
    const { harness, editor } = await openEditor(
      { id: 'd1', dealType: 'rent_in', rentStartDate: new Date(2026, 4, 1) },
      'en',
    );
    const end = screen.getByTestId('rent-end');
    expect(screen.getByTestId('rent-start')).toHaveTextContent('1 May 2026');
    expect(end).toHaveTextContent('Not set');
    expect(editor.queryByLabelText('Property kind')).toBeNull();
    await userEvent.click(end);
    const dialog = within(await screen.findByRole('dialog'));
    // The test never turns a calendar page, so the dialog has to open on May 2026 for cell "20" to
    // become 20 May 2026.
    await userEvent.click(await dialog.findByRole('gridcell', { name: '20' }));
    await userEvent.click(dialog.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(end).toHaveTextContent('20 May 2026'));
    await userEvent.click(await screen.findByRole('button', { name: 'Save' }));
    // Waits for the request itself before reading its body. The start date was not touched, so
    // only the end date may be in it.
    await waitFor(() => expect(patches(harness)).toHaveLength(1));
    expect(patches(harness)[0]).toEqual({ rentEndDate: '2026-05-20' });
  });

  // Seeds its own rows because `openEditor` stores only clients that are not archived.
  it('shows "Not chosen" for an archived client, and keeps that client when saved', async () => {
    const harness = await dealsHarness();
    await harness.seed({
      clients: [{ ...clientRow('client-1', 'Gone'), archivedAt: new Date(2026, 3, 1) }],
      deals: [dealRow({ id: 'd1' })],
    });
    harness.render(<DealDetailScreen dealId="d1" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Edit deal' }));
    const editor = within(await screen.findByTestId('deal-editor'));
    expect(editor.getByTestId('client-picker-field')).toHaveTextContent('Not chosen');
    await userEvent.type(editor.getByLabelText('Deal notes'), 'Call back');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(patches(harness)).toHaveLength(1));
    // "Not chosen" is only what the picker displays: the form still holds the deal's client id.
    // Sending a null `clientId` here would detach the deal from its client over a mere note.
    expect(patches(harness)[0]).toEqual({ notes: 'Call back' });
  });

  it('stays open with its input after a refusal, shown in the server’s words', async () => {
    const { harness, editor } = await openEditor({ id: 'd1' }, 'ru');
    // The refusal must be queued before Save is pressed, so that it answers the PATCH.
    harness.answers.push({ status: 404, body: { message: 'Клиент не найден.' } });
    await userEvent.type(editor.getByLabelText('Заметка по сделке'), 'Звонок');
    await userEvent.click(screen.getByRole('button', { name: 'Сохранить' }));
    expect(await screen.findByText('Клиент не найден.')).toBeInTheDocument();
    expect(editor.getByLabelText('Заметка по сделке')).toHaveValue('Звонок');
    // An enabled button together with the kept note lets the user try again without retyping.
    expect(screen.getByRole('button', { name: 'Сохранить' })).toBeEnabled();
  });
});

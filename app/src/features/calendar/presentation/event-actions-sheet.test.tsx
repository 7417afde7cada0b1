import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { LocalEvent } from '../../../core/db';
import { calendarHarness, eventRow } from './calendar-test-harness';
import { useEventActionContext } from './event-actions';
import { openEventActionsSheet } from './widgets/event-actions-sheet';

function Opener(props: { event: LocalEvent }) {
  const context = useEventActionContext();
  return <button onClick={() => void openEventActionsSheet(context, props.event)}>open</button>;
}

async function openSheet(
  event: Partial<LocalEvent> & { id: string },
  extra: Partial<LocalEvent>[] = [],
) {
  const harness = await calendarHarness();
  const stamp = new Date('2026-05-01T08:00:00Z');
  await harness.database.clientDao.upsertClient({
    id: 'anna',
    ownerId: 'agent',
    fullName: 'Anna Petrova',
    createdAt: stamp,
    updatedAt: stamp,
  });
  await harness.database.clientDao.upsertClient({
    id: 'boris',
    ownerId: 'agent',
    fullName: 'Boris Ivanov',
    createdAt: stamp,
    updatedAt: stamp,
  });
  await harness.seed(eventRow(event), ...extra.map((row) => eventRow({ id: 'x', ...row })));
  const row = (await harness.database.eventDao.byId(event.id))!;
  harness.render(<Opener event={row} />);
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  const sheet = await screen.findByTestId('event-actions-sheet');
  return { harness, sheet };
}

describe('EventActionsSheet actions', () => {
  it.each([
    ['pending', ['Complete', 'Reschedule'], ['Reopen']],
    ['cancelled', ['Complete', 'Reschedule'], ['Reopen']],
    ['completed', ['Reopen'], ['Complete', 'Reschedule']],
  ])('a %s event offers %j', async (status, offered, absent) => {
    const { sheet } = await openSheet({ id: 'e1', status });
    for (const name of offered) expect(within(sheet).getByRole('button', { name })).toBeVisible();
    for (const name of absent) expect(within(sheet).queryByRole('button', { name })).toBeNull();
  });

  it('completes without a dialog and closes', async () => {
    const { harness, sheet } = await openSheet({ id: 'e1' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Complete' }));
    await waitFor(() => expect(screen.queryByTestId('event-actions-sheet')).toBeNull());
    expect(harness.requests.map((r) => r.body)).toEqual([{ status: 'completed' }]);
    expect((await harness.database.eventDao.byId('e1'))?.status).toBe('completed');
  });

  it('reschedules an all-day task to a time, which makes it a timed one', async () => {
    const day = new Date(2026, 4, 6);
    const { harness, sheet } = await openSheet({ id: 'e1', isAllDay: true, startTime: day });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Reschedule' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }),
    );
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(harness.requests).toHaveLength(1));
    expect(harness.requests[0]?.body).toEqual({ startTime: day.toISOString(), isAllDay: false });
    await waitFor(async () =>
      expect((await harness.database.eventDao.byId('e1'))?.isAllDay).toBe(false),
    );
  });
});

describe('EventActionsSheet dictated text', () => {
  it.each([
    [160, false],
    [161, true],
  ])('a text of %i characters has a "Show full text" button: %s', async (length, shown) => {
    const { sheet } = await openSheet({ id: 'e1', description: 'a'.repeat(length) });
    expect(within(sheet).getByTestId('voice-note-text')).toBeVisible();
    expect(within(sheet).queryByRole('button', { name: 'Show full text' }) !== null).toBe(shown);
  });

  it('shows only the siblings of a voice note without text, and opens a sibling in its place', async () => {
    const { sheet } = await openSheet({ id: 'e1', voiceNoteId: 'note', description: '  ' }, [
      { id: 'e2', voiceNoteId: 'note', title: 'Send the contract' },
    ]);
    expect(within(sheet).queryByTestId('voice-note-text')).toBeNull();
    await userEvent.click(await within(sheet).findByText('Send the contract'));
    await waitFor(() =>
      expect(screen.getByTestId('event-actions-sheet')).toHaveTextContent('Send the contract'),
    );
  });
});

describe('EventActionsSheet client and kind', () => {
  it('choosing the current client again does nothing', async () => {
    const { harness, sheet } = await openSheet({ id: 'e1', clientId: 'anna' });
    await within(sheet).findByText('Anna Petrova');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Change client' }));
    const options = await screen.findByTestId('picker-options');
    await userEvent.click(within(options).getByText('Anna Petrova'));
    await waitFor(() => expect(screen.queryByTestId('picker-options')).toBeNull());
    expect(screen.queryByText(/Move this task/)).toBeNull();
    expect(harness.requests).toEqual([]);
  });

  it('moves the task to another client after the question', async () => {
    const { harness, sheet } = await openSheet({ id: 'e1', clientId: 'anna' });
    await within(sheet).findByText('Anna Petrova');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Change client' }));
    await userEvent.click(
      within(await screen.findByTestId('picker-options')).getByText('Boris Ivanov'),
    );
    const dialog = await screen.findByRole('dialog');
    expect(dialog).toHaveTextContent('Move this task to “Boris Ivanov”?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    expect(await within(sheet).findByText('Boris Ivanov')).toBeVisible();
    expect(harness.requests.map((r) => r.body)).toEqual([{ clientId: 'boris' }]);
  });

  it('reads "Work" for the type "personal" without the flag, and shows a deal stage as documents', async () => {
    const { harness, sheet } = await openSheet({ id: 'e1', eventType: 'personal' });
    expect(within(sheet).getByTestId('event-kind-line')).toHaveTextContent('Other · Work');
    await act(async () => {
      await harness.seed(eventRow({ id: 'e1', eventType: 'deal_stage' }));
    });
    await waitFor(() =>
      expect(within(sheet).getByTestId('event-kind-line')).toHaveTextContent('Documents · Work'),
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'Edit' }));
    expect(within(sheet).getByRole('button', { name: 'Documents' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'Call' }));
    await waitFor(() => expect(harness.requests).toHaveLength(1));
    expect(harness.requests[0]?.body).toEqual({ eventType: 'call' });
  });
});

/*
 * Drives the event actions sheet as a user would and checks what is shown, what is sent to the
 * server and what ends up in the local database. `openSheet` prepares the data, renders a button
 * that opens the sheet, and hands back the harness with the sheet's element. The call button tests
 * add phones, a launcher, an address book and a second scripted server on top of that. Since the
 * scripted servers leave the database alone, a stored change shows that the app saved the answer.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import type { LocalEvent } from '../../../core/db';
import { FakeContacts } from '../../../platform/contacts/fake';
import { FakeUrlLauncher } from '../../../platform/url-launcher/fake';
import { PhoneFormatter } from '../../../shared/utils';
import { scriptedServer } from '../../../test/scripted-server';
import {
  ClientsRepository,
  clientsRepositoryProvider,
  PhoneBook,
  phoneBookProvider,
  urlLauncherProvider,
} from '../../clients';
import { calendarHarness, eventRow } from './calendar-test-harness';
import { useEventActionContext } from './event-actions';
import { openEventActionsSheet } from './widgets/event-actions-sheet';

/**
 * `useEventActionContext` is a hook and can run only inside a component, so this button obtains
 * the context within the rendered tree and passes it to the function that opens the sheet.
 */
function Opener(props: { event: LocalEvent }) {
  const context = useEventActionContext();
  return <button onClick={() => void openEventActionsSheet(context, props.event)}>open</button>;
}

/**
 * Seeds two clients and the event, then opens the sheet on it. Extra rows get the id `x` unless
 * they bring their own, so two extras without ids would be written to the same row.
 */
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
  // `eventRow` fills in just some columns. Reading the row back gives the complete `LocalEvent`
  // that the sheet takes; the id was seeded one step earlier, hence the non-null assertion.
  const row = (await harness.database.eventDao.byId(event.id))!;
  harness.render(<Opener event={row} />);
  await userEvent.click(screen.getByRole('button', { name: 'open' }));
  const sheet = await screen.findByTestId('event-actions-sheet');
  return { harness, sheet };
}

describe('EventActionsSheet actions', () => {
  // Each case lists the status, the buttons that must be there and those that must not. A
  // cancelled event offers the same actions as a pending one.
  it.each([
    ['pending', ['Complete', 'Reschedule'], ['Reopen']],
    ['cancelled', ['Complete', 'Reschedule'], ['Reopen']],
    ['completed', ['Reopen'], ['Complete', 'Reschedule']],
  ])('a %s event offers %j', async (status, offered, absent) => {
    const { sheet } = await openSheet({ id: 'e1', status });
    for (const name of offered) expect(within(sheet).getByRole('button', { name })).toBeVisible();
    // `queryByRole` returns null for a missing button, where `getByRole` would throw.
    for (const name of absent) expect(within(sheet).queryByRole('button', { name })).toBeNull();
  });

  it('completes without a dialog and closes', async () => {
    const { harness, sheet } = await openSheet({ id: 'e1' });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Complete' }));
    await waitFor(() => expect(screen.queryByTestId('event-actions-sheet')).toBeNull());
    expect(harness.requests.map((r) => r.body)).toEqual([{ status: 'completed' }]);
    // The scripted server answers with the new status but doesn't store it, so finding it here
    // proves that the answer was written to the local database.
    expect((await harness.database.eventDao.byId('e1'))?.status).toBe('completed');
  });

  it('reschedules an all-day task to a time, which makes it a timed one', async () => {
    const day = new Date(2026, 4, 6);
    const { harness, sheet } = await openSheet({ id: 'e1', isAllDay: true, startTime: day });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Reschedule' }));
    await userEvent.click(
      within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }),
    );
    // The date dialog gives way to the time dialog. `getByRole` throws on two matches, so the next
    // step waits until a single dialog is left.
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    await userEvent.click(within(screen.getByRole('dialog')).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(harness.requests).toHaveLength(1));
    // Both pickers are confirmed unchanged, so the start stays at midnight. The request still
    // carries `isAllDay: false`, because picking a time turns the task into a timed one even when
    // the time is 00:00.
    expect(harness.requests[0]?.body).toEqual({ startTime: day.toISOString(), isAllDay: false });
    // The request is recorded before its answer has been stored, so the database is polled rather
    // than read once.
    await waitFor(async () =>
      expect((await harness.database.eventDao.byId('e1'))?.isAllDay).toBe(false),
    );
  });
});

describe('EventActionsSheet reschedule pickers', () => {
  it('in English the time picker has AM and PM, so a morning slot can move to the evening', async () => {
    const start = new Date(2026, 4, 6, 10, 30);
    const { harness, sheet } = await openSheet({ id: 'e1', startTime: start });
    await userEvent.click(within(sheet).getByRole('button', { name: 'Reschedule' }));
    const dateDialog = await screen.findByRole('dialog');
    // The week starts on Monday, as the calendar's does. The pickers arrive after their dialog.
    expect((await within(dateDialog).findAllByRole('columnheader'))[0]).toHaveAccessibleName(
      'Monday',
    );
    await userEvent.click(within(dateDialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.getAllByRole('dialog')).toHaveLength(1));
    const timeDialog = screen.getByRole('dialog');
    // Switching the half of the day keeps the hour and minute on the dial: 10:30 becomes 22:30.
    await userEvent.click(await within(timeDialog).findByRole('button', { name: 'PM' }));
    await userEvent.click(within(timeDialog).getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(harness.requests).toHaveLength(1));
    // `isAllDay` is absent here, unlike for the all-day task above: the event was timed already,
    // so the start is all that is sent.
    expect(harness.requests[0]?.body).toEqual({
      startTime: new Date(2026, 4, 6, 22, 30).toISOString(),
    });
  });
});

describe('EventActionsSheet dictated text', () => {
  // The two lengths sit on either side of the limit: 160 characters are shown without the button,
  // 161 bring it up.
  it.each([
    [160, false],
    [161, true],
  ])('a text of %i characters has a "Show full text" button: %s', async (length, shown) => {
    const { sheet } = await openSheet({ id: 'e1', description: 'a'.repeat(length) });
    expect(within(sheet).getByTestId('voice-note-text')).toBeVisible();
    expect(within(sheet).queryByRole('button', { name: 'Show full text' }) !== null).toBe(shown);
  });

  it('shows only the siblings of a voice note without text, and opens a sibling in its place', async () => {
    // The description is two spaces, which counts as no text. The second event is a sibling
    // because it has the same `voiceNoteId`.
    const { sheet } = await openSheet({ id: 'e1', voiceNoteId: 'note', description: '  ' }, [
      { id: 'e2', voiceNoteId: 'note', title: 'Send the contract' },
    ]);
    expect(within(sheet).queryByTestId('voice-note-text')).toBeNull();
    await userEvent.click(await within(sheet).findByText('Send the contract'));
    // The sheet is looked up again through `screen` instead of the earlier element. `getByTestId`
    // also fails if two sheets are present, so the sibling must have replaced the first event and
    // not opened above it.
    await waitFor(() =>
      expect(screen.getByTestId('event-actions-sheet')).toHaveTextContent('Send the contract'),
    );
  });
});

describe('EventActionsSheet client and kind', () => {
  it('choosing the current client again does nothing', async () => {
    const { harness, sheet } = await openSheet({ id: 'e1', clientId: 'anna' });
    // The client's name arrives from a query after the sheet has opened; waiting for it makes sure
    // the current client is known before the picker is used.
    await within(sheet).findByText('Anna Petrova');
    await userEvent.click(within(sheet).getByRole('button', { name: 'Change client' }));
    const options = await screen.findByTestId('picker-options');
    await userEvent.click(within(options).getByText('Anna Petrova'));
    // The checks that follow are for things that must not appear. Waiting for the picker to close
    // first gives the choice time to take effect, otherwise they could pass too early.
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
    // The question comes before anything is sent; the request checked below follows from pressing
    // Save.
    expect(dialog).toHaveTextContent('Move this task to “Boris Ivanov”?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Save' }));
    // Looked up inside the original sheet element, so the sheet stayed open and followed the
    // change to the new client.
    expect(await within(sheet).findByText('Boris Ivanov')).toBeVisible();
    expect(harness.requests.map((r) => r.body)).toEqual([{ clientId: 'boris' }]);
  });

  it('reads "Work" for the type "personal" without the flag, and shows a deal stage as documents', async () => {
    // The type and the personal flag are independent. The type `personal` reads as "Other", while
    // "Work" comes from the flag, which `eventRow` leaves unset.
    const { harness, sheet } = await openSheet({ id: 'e1', eventType: 'personal' });
    expect(within(sheet).getByTestId('event-kind-line')).toHaveTextContent('Other · Work');
    // Seeding the same id changes the row under the open sheet. The write happens outside a user
    // event, so `act` lets React process the resulting updates.
    await act(async () => {
      await harness.seed(eventRow({ id: 'e1', eventType: 'deal_stage' }));
    });
    await waitFor(() =>
      expect(within(sheet).getByTestId('event-kind-line')).toHaveTextContent('Documents · Work'),
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'Edit' }));
    // The stored type is still `deal_stage`; the editor marks the kind it is shown as, so
    // Documents is pressed.
    expect(within(sheet).getByRole('button', { name: 'Documents' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await userEvent.click(within(sheet).getByRole('button', { name: 'Call' }));
    await waitFor(() => expect(harness.requests).toHaveLength(1));
    expect(harness.requests[0]?.body).toEqual({ eventType: 'call' });
  });
});

describe('EventActionsSheet call button', () => {
  // Opens the sheet first and adds the phones afterwards, so the sheet has to pick them up from
  // the database while it is open. That is why the tests wait for the Call button with
  // `findByRole`. The launcher, phone book and clients repository are also put into the store
  // before a test presses anything.
  async function withPhones(phones: { id: string; number: string; primary?: boolean }[]) {
    const opened = await openSheet({ id: 'e1', clientId: 'anna' });
    const { harness } = opened;
    for (const phone of phones) {
      await harness.database.clientDao.upsertPhone({
        id: phone.id,
        clientId: 'anna',
        phoneNumber: phone.number,
        label: '',
        isPrimary: phone.primary ?? false,
      });
    }
    const launcher = new FakeUrlLauncher();
    harness.store.set(urlLauncherProvider, launcher);
    const contacts = new FakeContacts([
      {
        id: 'p1',
        displayName: 'Anna Petrova',
        phones: [{ number: '8 (916) 555-01-02', label: 'mobile' }],
      },
    ]);
    harness.store.set(
      phoneBookProvider,
      PhoneBook.over(contacts, (raw) => PhoneFormatter.normalize(raw)),
    );
    // Separate from the harness's server, so phone requests show up in `server.requests` and not
    // in `harness.requests`. It echoes the number it was sent under a fixed id, which suits tests
    // that add one number at most.
    const server = scriptedServer(({ body }) => ({
      status: 201,
      body: {
        phone: {
          id: 'new-phone',
          client_id: 'anna',
          phone_number: (body as { phoneNumber: string }).phoneNumber,
          label: '',
          is_primary: false,
        },
      },
    }));
    harness.store.set(clientsRepositoryProvider, new ClientsRepository(server.http));
    await within(opened.sheet).findByText('Anna Petrova');
    return { ...opened, launcher, server };
  }

  // The first number is marked primary, yet the question is still asked. The test picks the second
  // one, so dialling the primary by default would fail it.
  it('asks "Which number?" for a client with two numbers and dials the chosen one', async () => {
    const { sheet, launcher } = await withPhones([
      { id: 'a', number: '+79160000001', primary: true },
      { id: 'b', number: '+79160000002' },
    ]);
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Call' }));
    const options = await screen.findByTestId('picker-options');
    expect(screen.getByText('Which number?')).toBeVisible();
    // The picker shows the formatted number, while the launched `tel:` link holds the stored one.
    await userEvent.click(within(options).getByText(PhoneFormatter.format('+79160000002')));
    await waitFor(() => expect(launcher.launched).toEqual(['tel:+79160000002']));
  });

  it('dials a single number at once', async () => {
    const { sheet, launcher } = await withPhones([{ id: 'a', number: '+79160000001' }]);
    await userEvent.click(await within(sheet).findByRole('button', { name: 'Call' }));
    await waitFor(() => expect(launcher.launched).toEqual(['tel:+79160000001']));
    expect(screen.queryByTestId('picker-options')).toBeNull();
  });

  it('without numbers takes one from the address book, stores it normalised and dials it', async () => {
    const { sheet, launcher, server, harness } = await withPhones([]);
    await userEvent.click(
      within(sheet).getByRole('button', { name: 'Take a number from contacts' }),
    );
    const options = await screen.findByTestId('picker-options');
    await userEvent.click(within(options).getByText('Anna Petrova'));
    // The address book has `8 (916) 555-01-02`. Normalising drops the punctuation and turns the
    // leading 8 into +7, which gives `+79165550102` for the call, the request and the stored row
    // alike.
    await waitFor(() => expect(launcher.launched).toEqual(['tel:+79165550102']));
    expect(server.requests).toEqual([
      {
        method: 'POST',
        url: '/clients/anna/phones',
        body: { phoneNumber: '+79165550102', isPrimary: false },
      },
    ]);
    const stored = await harness.database.clientDao.watchPhonesForClient('anna').get();
    expect(stored.map((p) => p.phoneNumber)).toEqual(['+79165550102']);
    expect(await screen.findByText('Number added')).toBeVisible();
    // With a number stored, the open sheet now offers Call, which it finds by following the
    // client's phones.
    expect(await within(sheet).findByRole('button', { name: 'Call' })).toBeVisible();
  });

  it('a refused number is not stored or dialled, and the server says why', async () => {
    const { sheet, launcher, server, harness } = await withPhones([]);
    // A queued answer is used in place of the server's handler, so it has to be pushed before the
    // tap that sends the request.
    server.answers.push({ status: 400, body: { message: 'phoneNumber: too long' } });
    await userEvent.click(
      within(sheet).getByRole('button', { name: 'Take a number from contacts' }),
    );
    await userEvent.click(
      within(await screen.findByTestId('picker-options')).getByText('Anna Petrova'),
    );
    // Waiting for the message shows that the refusal has been handled; the checks for no call and
    // no stored phone mean something only after that.
    expect(await screen.findByText('phoneNumber: too long')).toBeVisible();
    expect(launcher.launched).toEqual([]);
    expect(await harness.database.clientDao.watchPhonesForClient('anna').get()).toEqual([]);
  });
});

/*
 * Works the client card's editor as an agent would, through labels, buttons and dialogs, then
 * checks both the requests the harness recorded and what the screen or the local database holds.
 * Each test seeds its own harness and opens the editor of client c1; an answer pushed to `answers`
 * before a tap decides how the next request ends. The form goes out as a single PATCH on Save,
 * while adding, editing or deleting a phone sends its own request without waiting for that Save.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';

import { clientRow, clientsHarness, phoneRow } from './clients-test-harness';
import { ClientDetailScreen } from './screens/client-detail-screen';

/** The card of client c1 with its editor opened from the pencil. */
async function openEditor(
  seed: Parameters<Awaited<ReturnType<typeof clientsHarness>>['seed']>[0],
  locale: 'en' | 'ru' = 'en',
) {
  // The rows are seeded before the card renders, so the client is there to load. The locale also
  // picks the name the pencil button is found by, since that label is translated.
  const h = await clientsHarness();
  await h.seed(seed);
  h.render(<ClientDetailScreen clientId="c1" />, locale);
  const edit = locale === 'en' ? 'Edit client' : 'Редактировать клиента';
  await userEvent.click(await screen.findByRole('button', { name: edit }));
  // Lookups through `editor` stay inside the editor's element, so the same text elsewhere on the
  // screen cannot satisfy them.
  const editor = within(await screen.findByTestId('client-editor'));
  return { h, editor };
}

/**
 * Reduced to address and body, so a test can compare the whole list and an extra request or key
 * fails it.
 */
const sent = (h: Awaited<ReturnType<typeof clientsHarness>>, method: string) =>
  h.requests.filter((r) => r.method === method).map((r) => ({ url: r.url, body: r.body }));

describe('ClientEditScreen saving', () => {
  it('sends only the edited fields as one body, stores the answer, and the card shows it', async () => {
    const { h, editor } = await openEditor({
      clients: [
        clientRow('c1', 'Anna Petrova', {
          status: 'warm',
          occupation: 'Teacher',
          childrenCount: 2,
          tagsJson: '["investor"]',
        }),
      ],
    });
    // The form opens with text made from the stored values: the number 2 as `2`, the JSON list
    // `["investor"]` as plain `investor`.
    expect(editor.getByLabelText('Children (count)')).toHaveValue('2');
    expect(editor.getByLabelText('Tags (comma-separated)')).toHaveValue('investor');

    const name = editor.getByLabelText('Full name');
    // The blanks typed around the new name must be gone from the body, which trims it.
    await userEvent.clear(name);
    await userEvent.type(name, ' Anna Sidorova ');
    await userEvent.click(editor.getByRole('combobox', { name: 'Status' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Hot' }));
    await userEvent.clear(editor.getByLabelText('Occupation'));
    const tags = editor.getByLabelText('Tags (comma-separated)');
    await userEvent.clear(tags);
    // Splits into four pieces; the blank one is dropped, the others are trimmed, and the repeated
    // tag stays.
    await userEvent.type(tags, 'дача, , vip ,дача');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));

    // The editor closes only once the save has gone through, so waiting for that keeps the request
    // check from running too early.
    await waitFor(() => expect(screen.queryByTestId('client-editor')).toBeNull());
    expect(sent(h, 'PATCH')).toEqual([
      {
        url: '/clients/c1',
        // Children, family and birthday were left as they were, so another phone's change stays.
        body: {
          fullName: 'Anna Sidorova',
          status: 'hot',
          occupation: null,
          tags: ['дача', 'vip', 'дача'],
        },
      },
    ]);
    expect(await screen.findByRole('heading', { name: 'Anna Sidorova' })).toBeInTheDocument();
    expect(screen.getByTestId('client-status')).toHaveTextContent('Hot');
  });

  it('takes a birthday from the picker and shows it in full in the active language', async () => {
    // Seeded without a birthday, so the field shows its "not set" text and the picker falls back
    // to its default first day.
    const { h, editor } = await openEditor({ clients: [clientRow('c1', 'Anna')] }, 'ru');
    const birthday = editor.getByTestId('client-birthday');
    expect(birthday).toHaveValue('Не указано');
    await userEvent.click(birthday);
    const dialog = within(await screen.findByRole('dialog'));
    // Thirty years back from the harness's 2026: the picker opens on January 1996.
    await userEvent.click(await dialog.findByRole('gridcell', { name: '9' }));
    await userEvent.click(dialog.getByRole('button', { name: 'ОК' }));
    // The picked day has to reach the form before Save is tapped, or the save would find nothing
    // changed.
    await waitFor(() => expect(birthday).toHaveValue('9 января 1996'));
    // The dialog's closing leaves the screen hidden from the accessibility tree a moment longer.
    await userEvent.click(await screen.findByRole('button', { name: 'Сохранить' }));
    await waitFor(() => expect(sent(h, 'PATCH')).toHaveLength(1));
    // The day is written from local calendar parts, so the 9th stays the 9th in whatever time zone
    // the test runs. No other key differs from the opened form.
    expect(sent(h, 'PATCH')[0]!.body).toEqual({ birthday: '1996-01-09' });
  });

  it('closes without a request when nothing was changed', async () => {
    const { h, editor } = await openEditor({ clients: [clientRow('c1', 'Anna')] });
    // The field now differs from the opened one, but both trim to `Anna`, so the compared bodies
    // are equal and there is nothing to send.
    await userEvent.type(editor.getByLabelText('Full name'), ' ');
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByTestId('client-editor')).toBeNull());
    expect(sent(h, 'PATCH')).toEqual([]);
  });

  // Blanks trim to an empty name. `-1` is read as a whole number and is below 0; text that is no
  // whole number would count as 0 and pass.
  it.each([
    ['a blank name', 'Full name', '   ', 'Enter a name'],
    ['a negative children count', 'Children (count)', '-1', "Can't be less than 0"],
  ])('refuses %s at its field and sends nothing', async (_case, field, text, error) => {
    const { h, editor } = await openEditor({ clients: [clientRow('c1', 'Anna')] });
    const input = editor.getByLabelText(field);
    await userEvent.clear(input);
    await userEvent.type(input, text);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await editor.findByText(error)).toBeInTheDocument();
    expect(sent(h, 'PATCH')).toEqual([]);
  });

  it.each([
    ['no answer comes back', 'offline' as const, "Couldn't save — check your internet connection."],
    [
      'the server refuses, in its own words',
      { status: 400, body: { message: 'Some fields are filled in incorrectly.' } },
      'Some fields are filled in incorrectly.',
    ],
    [
      'the server refuses without words',
      { status: 500, body: '' },
      "The server didn't accept the change.",
    ],
  ])('when %s, says so and keeps the input and the save action', async (_case, answer, text) => {
    const { h, editor } = await openEditor({ clients: [clientRow('c1', 'Anna')] });
    await userEvent.type(editor.getByLabelText('Family'), 'Husband Oleg');
    // Pushed once the editor is open and before the tap, so it is waiting when the save's request
    // goes out.
    h.answers.push(answer);
    await userEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(editor.getByLabelText('Family')).toHaveValue('Husband Oleg');
    expect(screen.getByRole('button', { name: 'Save' })).toBeEnabled();
    // The local row is still without family info: a save that fails writes nothing to the
    // database, and the typed text lives on in the form alone.
    expect((await h.database.clientDao.watchById('c1').get())?.familyInfo).toBeNull();
  });
});

describe('ClientEditScreen phones', () => {
  // Fills in the open phone dialog and saves it. `null` leaves the number as the dialog opened
  // with it and `''` empties it; an omitted label is likewise left alone. Returns once the dialog
  // is gone, so callers can go on with the screen behind it.
  async function submitPhone(number: string | null, label?: string) {
    const dialog = within(await screen.findByRole('dialog'));
    const field = dialog.getByLabelText('Number');
    if (number !== null) {
      await userEvent.clear(field);
      if (number !== '') await userEvent.type(field, number);
    }
    if (label !== undefined) {
      const labelField = dialog.getByLabelText('Label (e.g. "Personal")');
      await userEvent.clear(labelField);
      if (label !== '') await userEvent.type(labelField, label);
    }
    await userEvent.click(dialog.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  }

  // The first case saves the dialog as it opens, with `+7` already in the field. In the second the
  // leading 8 becomes +7 and the blanks and dashes go.
  it.each([
    ['the untouched "+7"', null, '+7'],
    ['a domestic number with spaces and dashes', '8 916 123-45-67', '+79161234567'],
  ])('adds %s normalised, with no label when none is given', async (_case, typed, number) => {
    const { h, editor } = await openEditor({ clients: [clientRow('c1', 'Anna')] });
    await userEvent.click(editor.getByRole('button', { name: 'Add phone' }));
    await submitPhone(typed);
    await waitFor(() => expect(sent(h, 'POST')).toHaveLength(1));
    // The phone is sent as not primary although the client has no other.
    expect(sent(h, 'POST')[0]).toEqual({
      url: '/clients/c1/phones',
      body: { phoneNumber: number, isPrimary: false },
    });
    expect(await editor.findByText(number)).toBeInTheDocument();
  });

  it('sends nothing for a number field without a digit', async () => {
    const { h, editor } = await openEditor({ clients: [clientRow('c1', 'Anna')] });
    await userEvent.click(editor.getByRole('button', { name: 'Add phone' }));
    // The helper waits for the dialog to close, so this also shows that an empty number is dropped
    // quietly instead of holding the dialog open.
    await submitPhone('');
    expect(sent(h, 'POST')).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('edits a phone shown as stored; a cleared label is not sent, so the server keeps its own', async () => {
    const { h, editor } = await openEditor({
      clients: [clientRow('c1', 'Anna')],
      phones: [phoneRow('p1', 'c1', '+79161234567', { label: 'Work' })],
    });
    const row = within(await editor.findByTestId('editor-phone-p1'));
    expect(row.getByText('+79161234567')).toBeInTheDocument();
    await userEvent.click(row.getByRole('button', { name: 'Edit phone' }));
    const dialog = within(await screen.findByRole('dialog'));
    // The dialog groups the digits for reading, while the row behind it shows the number as
    // stored.
    expect(dialog.getByLabelText('Number')).toHaveValue('+7 (916) 123-45-67');
    expect(dialog.getByLabelText('Label (e.g. "Personal")')).toHaveValue('Work');
    await submitPhone('+7 903 000 11 22', '');
    await waitFor(() => expect(sent(h, 'PATCH')).toHaveLength(1));
    // The emptied label leaves no key in the body, so the answer still carries `Work` and the row
    // goes on showing it.
    expect(sent(h, 'PATCH')[0]).toEqual({
      url: '/clients/c1/phones/p1',
      body: { phoneNumber: '+79030001122' },
    });
    // `row` is bound to the element found before the edit, so the list must update that element in
    // place; a replaced one would still hold the old number here.
    expect(await row.findByText('+79030001122')).toBeInTheDocument();
    expect(row.getByText('Work')).toBeInTheDocument();
  });

  it('deletes without asking, every phone button waiting while the request runs', async () => {
    const { h, editor } = await openEditor({
      clients: [clientRow('c1', 'Anna')],
      phones: [phoneRow('p1', 'c1', '+79161234567'), phoneRow('p2', 'c1', '+79037654321')],
    });
    // The answer is held back until `release` is called, which keeps the delete running while the
    // buttons are checked. The promise sets `release` as it is created, so it is ready before the
    // tap.
    let release = () => {};
    h.answers.push({ status: 204, body: '', after: new Promise<void>((r) => (release = r)) });
    const first = within(await editor.findByTestId('editor-phone-p1'));
    await userEvent.click(first.getByRole('button', { name: 'Delete' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The lock covers both phones and the add button, not just the row being deleted.
    for (const button of [
      ...editor.getAllByRole('button', { name: /Edit phone|Delete/ }),
      editor.getByRole('button', { name: 'Add phone' }),
    ]) {
      expect(button).toBeDisabled();
    }
    // A second tap while the first delete runs sends nothing more.
    fireEvent.click(
      within(editor.getByTestId('editor-phone-p2')).getByRole('button', { name: 'Delete' }),
    );
    release();
    // The row goes only after the answer has come. The one DELETE recorded is for p1, so the tap
    // on p2 was ignored rather than queued for later.
    await waitFor(() => expect(editor.queryByTestId('editor-phone-p1')).toBeNull());
    expect(sent(h, 'DELETE')).toEqual([{ url: '/clients/c1/phones/p1', body: undefined }]);
    expect(editor.getByRole('button', { name: 'Add phone' })).toBeEnabled();
  });

  it('keeps the phone when the delete does not reach the server', async () => {
    const { h, editor } = await openEditor({
      clients: [clientRow('c1', 'Anna')],
      phones: [phoneRow('p1', 'c1', '+79161234567')],
    });
    h.answers.push('offline');
    const row = within(await editor.findByTestId('editor-phone-p1'));
    await userEvent.click(row.getByRole('button', { name: 'Delete' }));
    expect(
      await screen.findByText("Couldn't save — check your internet connection."),
    ).toBeInTheDocument();
    // The row stays, and its button works again, so the agent can retry.
    expect(editor.getByTestId('editor-phone-p1')).toBeInTheDocument();
    expect(row.getByRole('button', { name: 'Delete' })).toBeEnabled();
  });
});

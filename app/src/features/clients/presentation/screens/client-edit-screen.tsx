/*
 * Shows the editor for one client and sends the server just the difference between the form as it
 * opened and as it stands. The fields patch one shared form state; saving checks it, compares it
 * with the opening copy, sends the changes and stores the returned document locally before the
 * page closes. The phones section works beside this, outside the form state. After every wait the
 * code looks whether the screen is still shown before it touches the form, the page or the snack
 * bar.
 */
import { Box, MenuItem, TextField } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import {
  appDatabaseProvider,
  clientCompanionFromServerJson,
  type LocalClient,
} from '../../../../core/db';
import { useModalHost } from '../../../../core/navigation/modal-host';
import { useCurrentPage } from '../../../../core/navigation/page-stack';
import { ScreenFrame } from '../../../../core/navigation/screen-frame';
import { isRequestFailure, requestFailureText } from '../../../../core/network';
import { useL10n } from '../../../../l10n';
import { useLocaleFormats } from '../../../../shared/utils';
import { SaveAction, showDatePicker } from '../../../../shared/widgets';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import {
  clientsRepositoryProvider,
  clientStatuses,
  clientStatusLabel,
} from '../../data/clients-repository';
import {
  birthdayPickerRange,
  clientChangesBody,
  type ClientEditForm,
  clientEditForm,
  type ClientEditProblems,
  clientEditProblems,
} from '../../domain/client-edit';
import { clientsClockProvider } from '../clients-list-state';
import { PhonesSection } from '../widgets/phones-section';

/**
 * Edits one client as the card showed it. The fields the agent changed are saved together by the
 * check (the others are left to whatever the server holds by then); the phones are saved one by
 * one, each at once, and stay even when the fields are never saved.
 */
export function ClientEditScreen(props: { client: LocalClient }) {
  const { client } = props;
  const l10n = useL10n();
  const store = useStore();
  const host = useModalHost();
  const page = useCurrentPage();
  const shown = useStillShown();
  const formats = useLocaleFormats();
  const clock = useAtomValue(clientsClockProvider);
  // Has no setter on purpose: it stays as it was on the first render, even if the client prop
  // changes later. A moving base would make a field changed elsewhere look like the agent's own
  // edit.
  const [opened] = useState<ClientEditForm>(() => clientEditForm(client));
  const [form, setForm] = useState<ClientEditForm>(opened);
  // Keyed by field, empty when all is well. It is renewed by a save and not by typing, so a
  // message stays until the next attempt.
  const [problems, setProblems] = useState<ClientEditProblems>({});
  const [saving, setSaving] = useState(false);
  // Patches the latest state rather than the form of this render, so a date picked after a wait
  // does not undo other edits.
  const set = (changes: Partial<ClientEditForm>) =>
    setForm((current) => ({ ...current, ...changes }));
  // The value and change handler of a plain text field. The children count is kept as text too,
  // and is checked on saving.
  const text = (key: 'fullName' | 'occupation' | 'children' | 'family' | 'tags') => ({
    value: form[key],
    onChange: (event: { target: { value: string } }) => set({ [key]: event.target.value }),
  });

  const save = async () => {
    // The result is used directly below, because the state set from it is not visible until the
    // next render.
    const found = clientEditProblems(form);
    setProblems(found);
    if (Object.keys(found).length > 0) return;
    const changes = clientChangesBody(opened, form);
    // Nothing to send: the card already shows what the server holds.
    if (Object.keys(changes).length === 0) {
      page?.close();
      return;
    }
    // Set only once there is something to send, so the early returns above have nothing to reset.
    setSaving(true);
    let document: unknown;
    try {
      document = await store.get(clientsRepositoryProvider).update(client.id, changes);
    } catch (error) {
      // Only a failed request becomes a message; any other error is passed on.
      if (!isRequestFailure(error)) throw error;
      // After a refusal the editor stays open with everything the agent entered, ready for another
      // try.
      if (shown.current) {
        setSaving(false);
        void host.showSnackBar(
          requestFailureText(error, { offline: l10n.dealSaveFailed, refused: l10n.saveRefused }),
        );
      }
      return;
    }
    // Done even when the screen has gone, because the server has already accepted the change. The
    // server's document is stored instead of the form, so fields the agent left alone arrive with
    // their current values as well. Waiting for the write means the row is in place before the
    // page closes.
    await store
      .get(appDatabaseProvider)
      .clientDao.upsertClient(clientCompanionFromServerJson(document));
    if (shown.current) page?.close();
  };

  const pickBirthday = async () => {
    // Worked out at each opening, from the birthday now in the form and the injected clock.
    const range = birthdayPickerRange(form.birthday, clock.now());
    const picked = await showDatePicker(host, {
      ...range,
      cancelText: l10n.clientPhoneCancel,
      okText: l10n.dealDateOk,
    });
    // Without a picked date the birthday stays as it was.
    if (picked && shown.current) set({ birthday: picked });
  };

  const actions = (
    <SaveAction saving={saving} label={l10n.clientEditSave} tooltip onSave={() => void save()} />
  );
  // The cast lets includes take any string. When this is false, an extra disabled item carries the
  // status, since a select needs an item matching its value.
  const known = (clientStatuses as readonly string[]).includes(form.status);

  return (
    <ScreenFrame
      column
      title={l10n.clientEditTitle}
      onBack={page ? () => page.close() : undefined}
      actions={actions}
    >
      <Box
        component="form"
        noValidate
        data-testid="client-editor"
        onSubmit={(event) => {
          // Stops the browser's own submission, which would load the page anew; the same save as
          // the bar's action runs instead.
          event.preventDefault();
          void save();
        }}
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          '& > *': { flexShrink: 0 },
        }}
      >
        <TextField
          label={l10n.clientEditFullName}
          {...text('fullName')}
          error={problems.fullName !== undefined}
          helperText={problems.fullName && l10n.clientEditNameRequired}
        />
        <PhonesSection clientId={client.id} />
        <TextField
          select
          label={l10n.clientEditStatus}
          value={form.status}
          onChange={(event) => set({ status: event.target.value })}
        >
          {clientStatuses.map((status) => (
            <MenuItem key={status} value={status}>
              {clientStatusLabel(l10n, status)}
            </MenuItem>
          ))}
          {/* A status the app does not know stays as it is unless the agent picks another. */}
          {!known && (
            <MenuItem value={form.status} disabled>
              {form.status}
            </MenuItem>
          )}
        </TextField>
        <TextField label={l10n.clientEditOccupation} {...text('occupation')} />
        <TextField
          label={l10n.clientEditChildren}
          {...text('children')}
          error={problems.children !== undefined}
          helperText={problems.children && l10n.clientEditChildrenNegative}
          slotProps={{ htmlInput: { inputMode: 'numeric' } }}
        />
        <TextField
          label={l10n.clientEditFamily}
          {...text('family')}
          multiline
          minRows={2}
          maxRows={2}
        />
        <TextField
          label={l10n.clientEditBirthday}
          value={
            form.birthday
              ? formats.dateFormat('d MMMM yyyy').format(form.birthday)
              : l10n.clientEditNotSet
          }
          onClick={() => void pickBirthday()}
          onKeyDown={(event) => {
            // The field is read-only, so these two keys open the picker as a click does. Other
            // keys, Tab among them, keep their usual effect.
            if (event.key !== 'Enter' && event.key !== ' ') return;
            event.preventDefault();
            void pickBirthday();
          }}
          slotProps={{
            inputLabel: { shrink: true },
            htmlInput: { readOnly: true, 'data-testid': 'client-birthday' },
          }}
        />
        <TextField label={l10n.clientEditTags} {...text('tags')} />
      </Box>
    </ScreenFrame>
  );
}

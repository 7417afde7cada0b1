/*
 * Lets the user see, add, edit and delete one client's phone numbers. The list comes from a
 * watched query on the local database, so it changes when the stored rows do and no handler
 * touches it directly. A change goes to the server first, and the local row is written or deleted
 * only once that request succeeds. The dialog just collects text and hands it back; normalizing,
 * sending and storing happen in the section. Adding, editing and deleting share one guard, which
 * runs a single action at a time and turns request failures into a snack bar.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import {
  Box,
  Button,
  DialogActions,
  DialogContent,
  DialogTitle,
  IconButton,
  TextField,
  Tooltip,
  Typography,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import { useMemo, useRef, useState } from 'react';

import {
  appDatabaseProvider,
  clientPhoneCompanionFromServerJson,
  type LocalClientPhone,
  useWatchedQuery,
} from '../../../../core/db';
import { useModalHost } from '../../../../core/navigation/modal-host';
import { isRequestFailure, requestFailureText } from '../../../../core/network';
import { type AppLocalizations, useL10n } from '../../../../l10n';
import { PhoneFormatter, PhoneInputFormatter, useFormattedInput } from '../../../../shared/utils';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import { clientsRepositoryProvider } from '../../data/clients-repository';
import { phoneLabelText } from '../phone-actions';

/**
 * The texts exactly as the dialog's fields hold them: the number still formatted, the label
 * untrimmed. `addOrEdit` cleans both before anything is sent.
 */
interface PhoneInput {
  readonly number: string;
  readonly label: string;
}

/**
 * Created once at module level, so each render passes the hook the same array.
 */
const phoneFormatters = [PhoneInputFormatter];

/**
 * With `phone` undefined the dialog adds, otherwise it edits. It checks nothing itself: submitting
 * closes it with whatever the fields hold, and Cancel closes it with undefined.
 */
function PhoneDialog(props: {
  l10n: AppLocalizations;
  phone: LocalClientPhone | undefined;
  close: (value?: PhoneInput) => void;
}) {
  const { l10n, phone } = props;
  // The initializer runs on the first render only, so a stored phone that changes while the dialog
  // is open does not overwrite what the user is typing.
  const [number, setNumber] = useState(() =>
    phone ? PhoneFormatter.format(phone.phoneNumber) : '+7',
  );
  const [label, setLabel] = useState(phone?.label ?? '');
  const numberInput = useFormattedInput(number, setNumber, phoneFormatters);
  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and load a new page.
        event.preventDefault();
        props.close({ number, label });
      }}
    >
      <DialogTitle>{phone ? l10n.clientEditPhone : l10n.clientAddPhone}</DialogTitle>
      <DialogContent
        sx={{ display: 'flex', flexDirection: 'column', gap: 2, pt: '8px !important' }}
      >
        <TextField
          autoFocus
          label={l10n.clientPhoneNumber}
          value={numberInput.value}
          onChange={numberInput.onChange}
          inputRef={numberInput.inputRef}
          slotProps={{ htmlInput: { inputMode: 'tel', type: 'tel', autoComplete: 'off' } }}
        />
        <TextField
          label={l10n.clientPhoneLabel}
          value={label}
          onChange={(event) => setLabel(event.target.value)}
        />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => props.close(undefined)}>{l10n.clientPhoneCancel}</Button>
        <Button type="submit" variant="contained">
          {l10n.clientEditSave}
        </Button>
      </DialogActions>
    </Box>
  );
}

/**
 * The client's phones in the editor, as stored (not formatted). Each addition, change and
 * deletion goes to the server at once, one at a time; while one runs every button waits.
 */
export function PhonesSection(props: { clientId: string }) {
  const { clientId } = props;
  const l10n = useL10n();
  const store = useStore();
  const host = useModalHost();
  const shown = useStillShown();
  const database = useAtomValue(appDatabaseProvider);
  // The query is rebuilt only for another database or client. Without the memo each render would
  // hand the hook a newly made query.
  const query = useMemo(
    () => database.clientDao.watchPhonesForClient(clientId),
    [database, clientId],
  );
  const state = useWatchedQuery(query);
  // Any state other than ready counts as an empty list, so the rendering below needs no branch of
  // its own for it.
  const phones = state.status === 'ready' ? state.data : [];
  const [busy, setBusy] = useState(false);
  // The flag in state disables the buttons; this one stops a second tap within the same frame.
  const running = useRef(false);

  // Runs one action from start to finish. A call made while another action is running returns at
  // once without doing anything; it is not queued.
  const run = async (action: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await action();
    } catch (error) {
      // Only request failures become a message. Anything else, such as a failed local write,
      // leaves as a rejection, after the `finally` block has released the guard.
      if (!isRequestFailure(error)) throw error;
      // A request can outlast the section; once it is gone, the failure is not announced.
      if (shown.current) {
        void host.showSnackBar(
          requestFailureText(error, { offline: l10n.dealSaveFailed, refused: l10n.saveRefused }),
        );
      }
    } finally {
      // The ref is released in every case, while the state is touched only when the section is
      // still shown.
      running.current = false;
      if (shown.current) setBusy(false);
    }
  };

  // The dialog opens outside `run`, so the buttons are not marked busy while the user types. The
  // check here keeps it from opening during a running action, and `run` checks again once the
  // dialog has closed.
  const addOrEdit = async (phone?: LocalClientPhone) => {
    if (running.current) return;
    const input = await host.showDialog<PhoneInput>((close) => (
      <PhoneDialog l10n={l10n} phone={phone} close={close} />
    ));
    // Cancel gives undefined. A submitted form gives an object even when its fields are empty, so
    // the number needs its own check below.
    if (!input) return;
    const number = PhoneFormatter.normalize(input.number);
    // A number that normalizes to an empty text ends here, with no request and no message. An
    // empty label is allowed.
    if (number === '') return;
    const label = input.label.trim();
    await run(async () => {
      const repository = store.get(clientsRepositoryProvider);
      // Mind the argument order: an edit takes the label before the number, an addition takes the
      // number first and the label inside an object.
      const document = phone
        ? await repository.updatePhone(clientId, phone.id, label, number)
        : await repository.addPhone(clientId, number, { label });
      // The row is built from the server's document, not from the typed texts, and is reached only
      // after the request succeeded. The watched query then brings the new row to the screen.
      await database.clientDao.upsertPhone(clientPhoneCompanionFromServerJson(document));
    });
  };

  const remove = (phone: LocalClientPhone) =>
    run(async () => {
      // The server goes first: if it fails, the local row stays and the phone remains in the list.
      await store.get(clientsRepositoryProvider).deletePhone(clientId, phone.id);
      await database.clientDao.deletePhone(phone.id);
    });

  return (
    <Box data-testid="client-editor-phones" sx={{ display: 'flex', flexDirection: 'column' }}>
      <Typography variant="titleMedium" component="h2">
        {l10n.clientPhonesHeading}
      </Typography>
      {phones.length === 0 && (
        <Typography variant="bodySmall" sx={{ color: 'text.secondary', py: 1 }}>
          {l10n.clientNoPhone}
        </Typography>
      )}
      {phones.map((phone) => (
        <Box
          key={phone.id}
          data-testid={`editor-phone-${phone.id}`}
          sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.5 }}
        >
          <PhoneOutlined sx={{ color: 'text.secondary' }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="bodyLarge" sx={{ overflowWrap: 'anywhere' }}>
              {phone.phoneNumber}
            </Typography>
            {phone.label !== '' && (
              <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
                {phoneLabelText(phone.label, l10n)}
              </Typography>
            )}
          </Box>
          <Tooltip title={l10n.clientEditPhone}>
            <span>
              <IconButton
                aria-label={l10n.clientEditPhone}
                disabled={busy}
                onClick={() => void addOrEdit(phone)}
              >
                <EditOutlined />
              </IconButton>
            </span>
          </Tooltip>
          <Tooltip title={l10n.clientDeletePhone}>
            <span>
              <IconButton
                aria-label={l10n.clientDeletePhone}
                disabled={busy}
                onClick={() => void remove(phone)}
              >
                <DeleteOutlined />
              </IconButton>
            </span>
          </Tooltip>
        </Box>
      ))}
      <Button
        startIcon={<AddRounded />}
        disabled={busy}
        onClick={() => void addOrEdit()}
        sx={{ alignSelf: 'flex-start' }}
      >
        {l10n.clientAddPhone}
      </Button>
    </Box>
  );
}

/*
 * Shows the chosen client's name in a read-only text field and opens a picker sheet when it is
 * clicked. The parent owns the selected id: the field finds the matching name in the loaded
 * clients and hands a new id back through onPicked. The sheet's host is read from the store at the
 * moment of the click, so the component does not subscribe to it.
 */
import ArrowDropDownRounded from '@mui/icons-material/ArrowDropDownRounded';
import { InputAdornment, TextField } from '@mui/material';
import { useAtomValue, useStore } from 'jotai';

import { modalHostProvider } from '../../../../core/routing/modal-host';
import { useL10n } from '../../../../l10n';
import { showPickerSheet } from '../../../../shared/widgets';
import { allClientsProvider } from '../../../clients';

/** Picks the deal's client from the local base, searchable by name. */
export function DealClientField(props: {
  clientId: string | null;
  error: string | null;
  onPicked: (clientId: string) => void;
}) {
  const l10n = useL10n();
  const store = useStore();
  const clients = useAtomValue(allClientsProvider);
  // Until the clients are ready the list is empty, so a clientId that is already set shows as
  // blank and the sheet opens without options.
  const list = clients.status === 'ready' ? clients.data : [];
  const chosen = list.find((client) => client.id === props.clientId);

  const pick = async () => {
    const picked = await showPickerSheet<string>(store.get(modalHostProvider), {
      title: l10n.dealClientField,
      options: list.map((client) => ({ value: client.id, label: client.fullName })),
      emptyText: l10n.dealClientNothingFound,
      searchHint: l10n.dealClientSearchHint,
      selected: props.clientId ?? undefined,
    });
    // A sheet that ends without a choice gives undefined, and the parent's id then stays as it
    // was.
    if (picked !== undefined) props.onPicked(picked);
  };

  return (
    <TextField
      label={l10n.dealClientField}
      value={chosen?.fullName ?? ''}
      error={props.error !== null}
      helperText={props.error ?? undefined}
      onClick={() => void pick()}
      slotProps={{
        htmlInput: { readOnly: true, 'data-testid': 'deal-client-field' },
        input: {
          endAdornment: (
            <InputAdornment position="end">
              <ArrowDropDownRounded />
            </InputAdornment>
          ),
        },
      }}
    />
  );
}

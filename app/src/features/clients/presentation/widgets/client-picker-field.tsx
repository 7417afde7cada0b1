/*
 * Lets a user choose one client through a searchable sheet, either by calling the function
 * directly or by tapping the form field built on it. The field reads clients and phone numbers
 * from two atoms and hands both to the function on a tap. The function turns the client list into
 * sheet options and the chosen option back into a client, whose id the field reports to its
 * caller.
 */
import PersonOutlineRounded from '@mui/icons-material/PersonOutlineRounded';
import SearchRounded from '@mui/icons-material/SearchRounded';
import {
  Box,
  ButtonBase,
  FormControl,
  FormHelperText,
  InputLabel,
  Typography,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { useId } from 'react';

import type { LocalClient, LocalClientPhone } from '../../../../core/db';
import { type ModalHost, useModalHost } from '../../../../core/navigation/modal-host';
import { type AppLocalizations, useL10n } from '../../../../l10n';
import { PickerOption, showPickerSheet } from '../../../../shared/widgets';
import { phonesMatchQuery } from '../../domain/client-list';
import { allClientPhonesProvider, allClientsProvider } from '../all-clients-provider';

/** A client from the local base, or nothing when the sheet is closed without a choice. */
export async function pickClientFromBase(
  context: { readonly host: ModalHost; readonly l10n: AppLocalizations },
  clients: readonly LocalClient[],
  selectedId: string | null,
  phones: readonly Pick<LocalClientPhone, 'clientId' | 'phoneNumber'>[] = [],
): Promise<LocalClient | undefined> {
  const { l10n } = context;
  // Numbers are grouped by client before the sheet opens, so the filter does a map lookup for an
  // option instead of scanning the whole phone list.
  const phonesOf = new Map<string, string[]>();
  for (const phone of phones) {
    phonesOf.set(phone.clientId, [...(phonesOf.get(phone.clientId) ?? []), phone.phoneNumber]);
  }
  const chosen = await showPickerSheet(context.host, {
    // A number finds its client here as it does in the clients list.
    matches: (option, query) =>
      PickerOption.matches(option, query) ||
      phonesMatchQuery(phonesOf.get(option.value) ?? [], query),
    title: l10n.clientPickerTitle,
    searchHint: l10n.clientPickerSearchHint,
    emptyText: l10n.clientPickerNoMatches,
    selected: selectedId ?? undefined,
    options: clients.map((client) => ({
      value: client.id,
      label: client.fullName,
      subtitle: client.occupation ?? undefined,
      icon: PersonOutlineRounded,
    })),
  });
  // The id is looked up in the same array the options were built from, so the caller gets the
  // client as it was when the sheet opened.
  return chosen === undefined ? undefined : clients.find((client) => client.id === chosen);
}

/**
 * A form field showing the chosen client, opening a searchable picker over the clients that are
 * not archived. It keeps no state: the screen passes the new id back in.
 */
export function ClientPickerField(props: {
  selectedId: string | null;
  onChange: (clientId: string) => void;
  helperText?: string;
  errorText?: string;
}) {
  const l10n = useL10n();
  const host = useModalHost();
  const labelId = useId();
  const state = useAtomValue(allClientsProvider);
  // Until the clients are ready the list is empty: the field shows the "not chosen" text even when
  // an id is set, and a tap opens a sheet without options.
  const clients = state.status === 'ready' ? state.data : [];
  const phoneState = useAtomValue(allClientPhonesProvider);
  // Without ready phones the picker still works, but matches on the option's own text alone.
  const phones = phoneState.status === 'ready' ? phoneState.data : [];
  const selected = clients.findLast((client) => client.id === props.selectedId);
  // An error takes the place of the helper text, so the two are not shown together.
  const hint = props.errorText ?? props.helperText;

  const open = async () => {
    const chosen = await pickClientFromBase({ host, l10n }, clients, props.selectedId, phones);
    // Closing the sheet leaves the selection untouched. Picking the client already selected still
    // calls `onChange` with the same id.
    if (chosen) props.onChange(chosen.id);
  };

  return (
    <FormControl fullWidth error={props.errorText !== undefined} variant="outlined">
      <InputLabel id={labelId} shrink>
        {l10n.clientPickerLabel}
      </InputLabel>
      <ButtonBase
        aria-labelledby={labelId}
        data-testid="client-picker-field"
        onClick={() => void open()}
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'center',
          gap: 1,
          px: 1.75,
          py: 2,
          borderRadius: 1,
          border: `1px solid ${props.errorText !== undefined ? theme.palette.error.main : theme.palette.divider}`,
          textAlign: 'start',
        })}
      >
        <Typography
          noWrap
          sx={{ flex: 1, minWidth: 0, color: selected ? 'text.primary' : 'text.secondary' }}
        >
          {selected ? selected.fullName : l10n.clientPickerNotChosen}
        </Typography>
        <Box component={SearchRounded} sx={{ color: 'text.secondary' }} />
      </ButtonBase>
      {hint !== undefined && <FormHelperText>{hint}</FormHelperText>}
    </FormControl>
  );
}

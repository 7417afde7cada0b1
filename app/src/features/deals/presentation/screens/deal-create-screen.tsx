/*
 * Collects the fields of a new deal in local state, sends them as one create request and, once the
 * server has answered, writes the returned document into the local database before the page
 * closes. A client has to be chosen first; without one, saving stops and the picker is marked.
 * What is shown and sent depends on the deal type: the kind belongs to a purchase, the dates to
 * the two rent types. The form's submit event and the save action in the frame both end in the
 * same save function.
 */
import { dealTypes } from '@lumvik/domain';
import { Box, MenuItem, TextField } from '@mui/material';
import { format } from 'date-fns';
import { useAtomValue, useStore } from 'jotai';
import { useState } from 'react';

import { appDatabaseProvider, dealCompanionFromServerJson } from '../../../../core/db';
import { modalHostProvider } from '../../../../core/navigation/modal-host';
import { useCurrentPage } from '../../../../core/navigation/page-stack';
import { ScreenFrame } from '../../../../core/navigation/screen-frame';
import { isRequestFailure, requestFailureText } from '../../../../core/network';
import { useL10n } from '../../../../l10n';
import { ThousandsSeparatorInputFormatter, useLocaleFormats } from '../../../../shared/utils';
import { SaveAction } from '../../../../shared/widgets';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import { dealsRepositoryProvider } from '../../data/deals-repository';
import { dealTypeLabel } from '../../domain/deal-labels';
import { dealsClockProvider } from '../deals-state';
import { ClientPickerField } from '../widgets/client-picker-slot';
import { DealObjectFields, type DealObjectValues } from '../widgets/deal-object-fields';
import { RentPeriodField } from '../widgets/rent-date-picker';

// The period buttons keep the Russian month names whatever language the app shows.

const isRent = (dealType: string) => dealType === 'rent_in' || dealType === 'rent_out';

/**
 * The form of a new deal. Nothing is stored until the server has accepted it;
 * a choice hidden by the type (a kind, rent dates) is kept but not sent.
 */
export function DealCreateScreen(props: { clientId?: string | null }) {
  const formats = useLocaleFormats();
  const l10n = useL10n();
  const store = useStore();
  const page = useCurrentPage();
  const clock = useAtomValue(dealsClockProvider);
  // Opened for a known client, the form leaves the picker out, so the id from the props stays as
  // it came. With null or undefined the agent has to pick one.
  const fromClient = props.clientId != null;
  const [clientId, setClientId] = useState<string | null>(props.clientId ?? null);
  // Raised only by an attempt to save without a client, so a fresh form shows no error; picking a
  // client lowers it again.
  const [clientMissing, setClientMissing] = useState(false);
  const [dealType, setDealType] = useState<string>('buy');
  // Price and expected commission are held as typed text, grouping included, and become numbers
  // only on save.
  const [object, setObject] = useState<DealObjectValues>({
    propertyKind: 'secondary',
    complex: '',
    address: '',
    price: '',
    expected: '',
  });
  const [notes, setNotes] = useState('');
  const [rentStart, setRentStart] = useState<Date | null>(null);
  const [rentEnd, setRentEnd] = useState<Date | null>(null);
  const [saving, setSaving] = useState(false);
  // Read through current after an await, because the page may have gone while the request was
  // running.
  const shown = useStillShown();

  const rent = isRent(dealType);
  // Gives the calendar day in local time, without hour or zone: 5 March 2025 at 18:30 becomes
  // '2025-03-05'. When the type is not a rent the result is null even if dates were picked
  // earlier.
  const day = (date: Date | null) => (rent && date !== null ? format(date, 'yyyy-MM-dd') : null);

  const save = async () => {
    // Stops before the saving flag is raised and before anything is sent. Past this check the id
    // is known to be a string.
    if (clientId === null) {
      setClientMissing(true);
      return;
    }
    setSaving(true);
    let document: unknown;
    try {
      // Texts are trimmed here, not while typing. An expected commission that parses to nothing
      // goes out as 0, while the price is passed on just as it was parsed. The kind starts as
      // 'secondary' in the state, so the test for 'buy' is what keeps it out of a rent deal.
      document = await store.get(dealsRepositoryProvider).create({
        clientId,
        dealType,
        propertyKind: dealType === 'buy' ? object.propertyKind : null,
        objectAddress: object.address.trim(),
        residentialComplex: object.complex.trim(),
        objectPrice: ThousandsSeparatorInputFormatter.parseGrouped(object.price),
        expectedCommission: ThousandsSeparatorInputFormatter.parseGrouped(object.expected) ?? 0,
        notes: notes.trim(),
        rentStartDate: day(rentStart),
        rentEndDate: day(rentEnd),
      });
    } catch (error) {
      // Only a failed request is turned into a message; any other error is passed on unchanged.
      if (!isRequestFailure(error)) throw error;
      // A page left during the request gets neither a state change nor a message. On a page still
      // open the typed values remain, so the agent can save again.
      if (shown.current) {
        setSaving(false);
        // Only a missing answer is a connection problem; a refusal (the client archived
        // meanwhile, a text too long) is told in the server's words.
        void store
          .get(modalHostProvider)
          .showSnackBar(
            requestFailureText(error, { offline: l10n.dealSaveFailed, refused: l10n.saveRefused }),
          );
      }
      return;
    }
    // Runs even if the page has been left meanwhile, because the deal now exists on the server and
    // the local database should have it. Waiting for the write means the row is stored by the time
    // the page closes.
    await store.get(appDatabaseProvider).dealDao.upsertDeal(dealCompanionFromServerJson(document));
    // The flag stays set: the form is on its way out.
    if (shown.current) page?.close();
  };

  const actions = <SaveAction saving={saving} label={l10n.dealSave} onSave={() => void save()} />;

  return (
    <ScreenFrame
      column
      title={l10n.dealsNewDeal}
      onBack={page ? () => page.close() : undefined}
      actions={actions}
    >
      <Box
        component="form"
        noValidate
        onSubmit={(event) => {
          // Without this the browser would submit the form itself and reload the page, losing what
          // was typed.
          event.preventDefault();
          void save();
        }}
        sx={{
          flex: 1,
          overflowY: 'auto',
          p: '16px',
          display: 'flex',
          flexDirection: 'column',
          // The cards keep their height and the column scrolls, however long the notes.
          '& > *': { flexShrink: 0 },
          gap: '16px',
        }}
      >
        {!fromClient && (
          <ClientPickerField
            selectedId={clientId}
            errorText={clientMissing ? l10n.dealChooseClient : undefined}
            onChange={(id) => {
              setClientId(id);
              setClientMissing(false);
            }}
          />
        )}
        <TextField
          select
          label={l10n.dealTypeField}
          value={dealType}
          onChange={(event) => setDealType(event.target.value)}
        >
          {dealTypes.map((type) => (
            <MenuItem key={type} value={type}>
              {dealTypeLabel(l10n, type)}
            </MenuItem>
          ))}
        </TextField>
        <DealObjectFields
          showKind={dealType === 'buy'}
          values={object}
          onChange={(changes) => setObject((current) => ({ ...current, ...changes }))}
        />
        {rent && (
          <RentPeriodField
            start={rentStart}
            end={rentEnd}
            onStart={setRentStart}
            onEnd={setRentEnd}
            dateFormat={formats.dateFormat('d MMMM yyyy')}
            today={clock.now}
          />
        )}
        <TextField
          label={l10n.dealNotesField}
          value={notes}
          multiline
          minRows={3}
          onChange={(event) => setNotes(event.target.value)}
        />
      </Box>
    </ScreenFrame>
  );
}

/*
 * Lets the agent change the fields of one deal and sends only what differs. The starting texts are
 * taken from the deal once, edited in local state, and on save the form is compared with that same
 * deal to build a patch. An empty patch closes the page without a request; otherwise the patch
 * goes to the update function, and its result decides whether the page closes or stays open with
 * the input intact.
 */
import { Box, TextField } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import type { LocalDeal } from '../../../../core/db';
import { useCurrentPage } from '../../../../core/navigation/page-stack';
import { ScreenFrame } from '../../../../core/navigation/screen-frame';
import { useL10n } from '../../../../l10n';
import { useLocaleFormats } from '../../../../shared/utils';
import { MoneyField, SaveAction } from '../../../../shared/widgets';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import { useUpdateDealEverywhere } from '../../data/update-deal-everywhere';
import { dealEditPatch, dealEditTexts, isRentDeal } from '../../domain/deal-edit';
import { dealTypeLabel } from '../../domain/deal-labels';
import { dealsClockProvider } from '../deals-state';
import { ClientPickerField } from '../widgets/client-picker-slot';
import { DealObjectFields, type DealObjectValues } from '../widgets/deal-object-fields';
import { RentPeriodField } from '../widgets/rent-date-picker';

/**
 * Edits a deal as it was when the card opened the editor; later changes of the row are not
 * followed. The type stays; a purchase may change its kind, a rent deal its dates.
 */
export function DealEditScreen(props: { deal: LocalDeal }) {
  const { deal } = props;
  const l10n = useL10n();
  const page = useCurrentPage();
  const clock = useAtomValue(dealsClockProvider);
  const formats = useLocaleFormats();
  const update = useUpdateDealEverywhere();
  const shown = useStillShown();
  // The function form runs dealEditTexts on the first render only. There is no setter because
  // these texts serve just as starting values for the fields below.
  const [opened] = useState(() => dealEditTexts(deal));
  const [clientId, setClientId] = useState(deal.clientId);
  // The kind comes straight from the deal, null included; the other four are the texts that the
  // input fields edit.
  const [object, setObject] = useState<DealObjectValues>({
    propertyKind: deal.propertyKind,
    complex: opened.complex,
    address: opened.address,
    price: opened.price,
    expected: opened.expected,
  });
  const [actual, setActual] = useState(opened.actual);
  const [notes, setNotes] = useState(opened.notes);
  const [rentStart, setRentStart] = useState(deal.rentStartDate);
  const [rentEnd, setRentEnd] = useState(deal.rentEndDate);
  const [saving, setSaving] = useState(false);
  // Read from the deal and not from state, as the create form does it, because no field here sets
  // the type.
  const rent = isRentDeal(deal.dealType);
  const dateFormat = formats.dateFormat('d MMMM yyyy');

  const save = async () => {
    // The whole form is handed over, rent dates included, even when their picker is hidden. In
    // that case nothing could have edited them, so they are still the deal's own values.
    const patch = dealEditPatch(deal, {
      ...object,
      clientId,
      actual,
      notes,
      rentStartDate: rentStart,
      rentEndDate: rentEnd,
    });
    // Nothing to send: the card already shows what the server holds.
    if (Object.keys(patch).length === 0) {
      page?.close();
      return;
    }
    setSaving(true);
    // The result tells whether the change was saved. This screen shows no message of its own when
    // it was not.
    const saved = await update(deal.id, patch);
    // The page may have been left during the request; then there is nothing to close and no flag
    // to reset.
    if (!shown.current) return;
    // After a success the flag stays raised, so the save action does not become usable again while
    // the page is closing. After a failure it is lowered to allow another try.
    if (saved) page?.close();
    else setSaving(false);
  };

  const actions = (
    <SaveAction saving={saving} label={l10n.dealSave} tooltip onSave={() => void save()} />
  );

  return (
    <ScreenFrame
      column
      title={dealTypeLabel(l10n, deal.dealType)}
      onBack={page ? () => page.close() : undefined}
      actions={actions}
    >
      <Box
        data-testid="deal-editor"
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
        <ClientPickerField
          selectedId={clientId}
          helperText={l10n.dealEditClientHelper}
          onChange={setClientId}
        />
        <DealObjectFields
          showKind={deal.dealType === 'buy'}
          values={object}
          onChange={(changes) => setObject((current) => ({ ...current, ...changes }))}
        />
        <MoneyField label={l10n.dealActualCommissionField} value={actual} onChange={setActual} />
        {rent && (
          <RentPeriodField
            start={rentStart}
            end={rentEnd}
            onStart={setRentStart}
            onEnd={setRentEnd}
            dateFormat={dateFormat}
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

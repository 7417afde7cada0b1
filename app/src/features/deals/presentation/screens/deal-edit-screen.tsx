import CheckRounded from '@mui/icons-material/CheckRounded';
import { Box, CircularProgress, IconButton, MenuItem, TextField, Tooltip } from '@mui/material';
import { useAtomValue } from 'jotai';
import { useState } from 'react';

import type { LocalDeal } from '../../../../core/db';
// The files themselves, not the routing index: the route table imports the deal screens.
import { useCurrentPage } from '../../../../core/routing/page-stack';
import { ScreenFrame } from '../../../../core/routing/screen-frame';
import { useL10n } from '../../../../l10n';
import { useLocaleFormats } from '../../../../shared/utils';
import { MoneyField } from '../../../../shared/widgets';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import { ClientPickerField } from '../../../clients';
import { useUpdateDealEverywhere } from '../../data/update-deal-everywhere';
import { dealEditPatch, dealEditTexts, isRentDeal } from '../../domain/deal-edit';
import { dealTypeLabel, propertyKindLabel } from '../../domain/deal-labels';
import { propertyKinds } from '../../domain/deal-stages';
import { dealsClockProvider } from '../deals-state';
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
  const [opened] = useState(() => dealEditTexts(deal));
  const [clientId, setClientId] = useState(deal.clientId);
  const [propertyKind, setPropertyKind] = useState<string | null>(deal.propertyKind);
  const [complex, setComplex] = useState(opened.complex);
  const [address, setAddress] = useState(opened.address);
  const [price, setPrice] = useState(opened.price);
  const [expected, setExpected] = useState(opened.expected);
  const [actual, setActual] = useState(opened.actual);
  const [notes, setNotes] = useState(opened.notes);
  const [rentStart, setRentStart] = useState(deal.rentStartDate);
  const [rentEnd, setRentEnd] = useState(deal.rentEndDate);
  const [saving, setSaving] = useState(false);
  const rent = isRentDeal(deal.dealType);
  const dateFormat = formats.dateFormat('d MMMM yyyy');

  const save = async () => {
    setSaving(true);
    const patch = dealEditPatch(deal, {
      clientId,
      propertyKind,
      complex,
      address,
      price,
      expected,
      actual,
      notes,
      rentStartDate: rentStart,
      rentEndDate: rentEnd,
    });
    const saved = await update(deal.id, patch);
    if (!shown.current) return;
    if (saved) page?.close();
    else setSaving(false);
  };

  const actions = saving ? (
    <IconButton disabled>
      <CircularProgress size={20} />
    </IconButton>
  ) : (
    <Tooltip title={l10n.dealSave}>
      <IconButton aria-label={l10n.dealSave} onClick={() => void save()}>
        <CheckRounded />
      </IconButton>
    </Tooltip>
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
          gap: '16px',
        }}
      >
        <ClientPickerField
          selectedId={clientId}
          helperText={l10n.dealEditClientHelper}
          onChange={setClientId}
        />
        {deal.dealType === 'buy' && (
          <TextField
            select
            label={l10n.dealPropertyKindField}
            value={propertyKind ?? ''}
            onChange={(event) => setPropertyKind(event.target.value)}
          >
            {propertyKinds.map((kind) => (
              <MenuItem key={kind} value={kind}>
                {propertyKindLabel(l10n, kind)}
              </MenuItem>
            ))}
          </TextField>
        )}
        <TextField
          label={l10n.dealComplexField}
          value={complex}
          onChange={(event) => setComplex(event.target.value)}
        />
        <TextField
          label={l10n.dealAddressField}
          value={address}
          onChange={(event) => setAddress(event.target.value)}
        />
        <MoneyField label={l10n.dealPriceField} value={price} onChange={setPrice} />
        <MoneyField
          label={l10n.dealExpectedCommissionField}
          value={expected}
          onChange={setExpected}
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

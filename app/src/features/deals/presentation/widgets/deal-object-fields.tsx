/*
 * Renders the object part of a deal form and keeps no state of its own. The caller passes the
 * current values down, and an edit comes back through one callback as a patch with just the field
 * that changed. The caller has to merge that patch and pass the result down again for the form to
 * follow the edit.
 */
import { propertyKinds } from '@lumvik/domain';
import { MenuItem, TextField } from '@mui/material';

import { useL10n } from '../../../../l10n';
import { MoneyField } from '../../../../shared/widgets';
import { propertyKindLabel } from '../../domain/deal-labels';

/**
 * Price and expected hold the text of their inputs, not numbers; nothing here parses or checks
 * them.
 */
export interface DealObjectValues {
  /** Only a purchase has a kind; null shows nothing chosen. */
  readonly propertyKind: string | null;
  readonly complex: string;
  readonly address: string;
  readonly price: string;
  readonly expected: string;
}

/**
 * The fields a new deal and an edited one share: the kind (for a purchase), the complex, the
 * address, the price and the expected commission.
 */
export function DealObjectFields(props: {
  /**
   * When false the select is not rendered at all, and a propertyKind already in the values is left
   * as it is.
   */
  showKind: boolean;
  values: DealObjectValues;
  /**
   * Gets one field per call, such as { address: 'Main 5' }. Replacing the values with it instead
   * of merging would lose the other four.
   */
  onChange: (changes: Partial<DealObjectValues>) => void;
}) {
  const l10n = useL10n();
  const { values, onChange } = props;
  // The fragment adds no wrapper element, so spacing between the fields is up to the parent's
  // layout.
  return (
    <>
      {props.showKind && (
        <TextField
          select
          label={l10n.dealPropertyKindField}
          value={values.propertyKind ?? ''}
          onChange={(event) => onChange({ propertyKind: event.target.value })}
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
        value={values.complex}
        onChange={(event) => onChange({ complex: event.target.value })}
      />
      <TextField
        label={l10n.dealAddressField}
        value={values.address}
        onChange={(event) => onChange({ address: event.target.value })}
      />
      <MoneyField
        label={l10n.dealPriceField}
        value={values.price}
        onChange={(price) => onChange({ price })}
      />
      <MoneyField
        label={l10n.dealExpectedCommissionField}
        value={values.expected}
        onChange={(expected) => onChange({ expected })}
      />
    </>
  );
}

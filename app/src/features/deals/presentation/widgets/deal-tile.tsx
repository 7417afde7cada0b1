/*
 * Draws one deal as a clickable row: a coloured bar, the deal type, a line of details, and, where
 * there is one to show, the client's name and the expected commission. The classes are built per
 * theme, and barClass picks the bar's colour among them from the deal, with a closed deal
 * overriding the colour of its type. The row is memoized, so a scrolling or updating list redraws
 * it only when one of its props, its theme or its locale data changes.
 */
import { isDealClosed } from '@lumvik/domain';
import { ButtonBase, type Theme } from '@mui/material';
import { memo } from 'react';

import { type LocalDeal } from '../../../../core/db';
import { appSemanticColors, DealColors } from '../../../../core/theme';
import { useL10n } from '../../../../l10n';
import { staticClasses, useLocaleFormats } from '../../../../shared/utils';
import { dealTypeLabel, propertyKindLabel, stageLabel } from '../../domain/deal-labels';

/**
 * A theme without semantic colours falls back to the app's own set, so the colour lookup still has
 * a palette to work with.
 */
const barOf = (theme: Theme, dealType: string) => ({
  backgroundColor: DealColors.forDealType(theme.semanticColors ?? appSemanticColors, dealType),
});

// A long list mounts several tiles a frame while it scrolls; theirs are plain elements with
// classes made once per theme.
const useTileClasses = staticClasses((theme) => ({
  tile: {
    width: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'flex-start',
    gap: '12px',
    padding: '10px 16px',
    textAlign: 'start',
    '&:hover': { backgroundColor: theme.palette.action.hover },
    '&.Mui-focusVisible': { backgroundColor: theme.palette.action.focus },
  },
  bar: { width: 4, height: 44, borderRadius: '2px', flexShrink: 0 },
  closedBar: { backgroundColor: theme.palette.text.disabled },
  buy: barOf(theme, 'buy'),
  sell: barOf(theme, 'sell'),
  rent_out: barOf(theme, 'rent_out'),
  rent_in: barOf(theme, 'rent_in'),
  otherDeal: barOf(theme, ''),
  text: { flex: 1, minWidth: 0 },
  title: { ...theme.typography.bodyLarge, margin: 0, fontWeight: 600 },
  closedTitle: { textDecoration: 'line-through', color: theme.palette.text.disabled },
  details: { ...theme.typography.bodyMedium, color: theme.palette.text.secondary },
  client: { ...theme.typography.bodySmall, display: 'block', color: theme.palette.text.secondary },
  commission: {
    ...theme.typography.bodySmall,
    margin: 0,
    color: theme.palette.text.secondary,
    flexShrink: 0,
  },
}));

/**
 * The closed check comes first: a closed 'buy' deal gets the disabled colour, not the one for
 * purchases.
 */
function barClass(classes: ReturnType<typeof useTileClasses>, deal: LocalDeal): string {
  if (isDealClosed(deal)) return classes.closedBar;
  // The four listed types are also keys of the class map, so the value can index it directly.
  // Another string goes to otherDeal; indexing with it would give undefined and leave the bar
  // without a colour. A new deal type needs both a class above and a case here.
  switch (deal.dealType) {
    case 'buy':
    case 'sell':
    case 'rent_out':
    case 'rent_in':
      return classes[deal.dealType];
    default:
      return classes.otherDeal;
  }
}

/** One deal in a list: its type, where it stands, and on the deals tab whose it is. */
export const DealTile = memo(function DealTile(props: {
  /**
   * The memo compares this by reference, so a deal mutated in place would not redraw the tile.
   */
  deal: LocalDeal;
  /** Whose deal it is, where the list shows deals of many clients. */
  clientName?: string;
  /**
   * Takes the id so that a list can pass one stable function to its tiles; a function made anew on
   * each parent render would defeat the memo.
   */
  onOpen: (dealId: string) => void;
}) {
  const { deal } = props;
  const l10n = useL10n();
  const formats = useLocaleFormats();
  const classes = useTileClasses();
  const closed = isDealClosed(deal);
  // Parts that are missing are left out before joining, so no separator dangles: a deal with a
  // stage, no kind and an address reads "stage · address". An empty address is dropped like a null
  // one, while the kind is dropped only when null.
  const details = [
    stageLabel(l10n, deal.stage),
    ...(deal.propertyKind !== null ? [propertyKindLabel(l10n, deal.propertyKind)] : []),
    ...(deal.objectAddress ? [deal.objectAddress] : []),
  ].join(' · ');

  // A commission of 0 shows no figure at all, and the client line depends on the name being
  // passed, not on its being non-empty.
  return (
    <ButtonBase
      data-testid={`deal-tile-${deal.id}`}
      onClick={() => props.onOpen(deal.id)}
      className={classes.tile}
    >
      <div data-testid="deal-type-bar" className={`${classes.bar} ${barClass(classes, deal)}`} />
      <div className={classes.text}>
        <p className={closed ? `${classes.title} ${classes.closedTitle}` : classes.title}>
          {dealTypeLabel(l10n, deal.dealType)}
        </p>
        <div className={classes.details}>
          <span>{details}</span>
          {props.clientName !== undefined && (
            <span className={classes.client}>{props.clientName}</span>
          )}
        </div>
      </div>
      {deal.expectedCommission > 0 && (
        <p className={classes.commission}>
          {formats.decimalFormat.format(deal.expectedCommission)}
        </p>
      )}
    </ButtonBase>
  );
});

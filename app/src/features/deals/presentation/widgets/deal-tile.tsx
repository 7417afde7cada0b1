import { Box, ListItemButton, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';
import { memo } from 'react';

import { type LocalDeal } from '../../../../core/db';
import { useSemanticColors } from '../../../../core/theme';
import { DealColors } from '../../../../core/theme';
import { useL10n } from '../../../../l10n';
import { useLocaleFormats } from '../../../../shared/utils';
import { dealTypeLabel, propertyKindLabel, stageLabel } from '../../domain/deal-labels';
import { isDealClosed } from '../../domain/deal-stages';
import { dealClientNamesProvider } from '../deals-state';

function DealClientLabel(props: { clientId: string }) {
  const names = useAtomValue(dealClientNamesProvider);
  const name = names.status === 'ready' ? names.data.get(props.clientId) : undefined;
  if (name === undefined) return null;
  return (
    <Typography
      variant="bodySmall"
      component="span"
      sx={{ display: 'block', color: 'text.secondary' }}
    >
      {name}
    </Typography>
  );
}

/** One deal in a list: its type, where it stands, and for the deals tab whose it is. */
export const DealTile = memo(function DealTile(props: {
  deal: LocalDeal;
  showClient: boolean;
  onOpen: (dealId: string) => void;
}) {
  const { deal } = props;
  const l10n = useL10n();
  const formats = useLocaleFormats();
  const colors = useSemanticColors();
  const closed = isDealClosed(deal);
  const details = [
    stageLabel(l10n, deal.stage),
    ...(deal.propertyKind !== null ? [propertyKindLabel(l10n, deal.propertyKind)] : []),
    ...(deal.objectAddress ? [deal.objectAddress] : []),
  ].join(' · ');

  return (
    <ListItemButton
      data-testid={`deal-tile-${deal.id}`}
      onClick={() => props.onOpen(deal.id)}
      sx={{ gap: '12px', py: '10px', alignItems: 'center' }}
    >
      <Box
        data-testid="deal-type-bar"
        sx={{
          width: 4,
          height: 44,
          borderRadius: '2px',
          flexShrink: 0,
          bgcolor: closed ? 'text.disabled' : DealColors.forDealType(colors, deal.dealType),
        }}
      />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          variant="bodyLarge"
          sx={{
            fontWeight: 600,
            ...(closed && { textDecoration: 'line-through', color: 'text.disabled' }),
          }}
        >
          {dealTypeLabel(l10n, deal.dealType)}
        </Typography>
        <Typography variant="bodyMedium" component="div" sx={{ color: 'text.secondary' }}>
          <span>{details}</span>
          {props.showClient && <DealClientLabel clientId={deal.clientId} />}
        </Typography>
      </Box>
      {deal.expectedCommission > 0 && (
        <Typography variant="bodySmall" sx={{ color: 'text.secondary', flexShrink: 0 }}>
          {formats.decimalFormat.format(deal.expectedCommission)}
        </Typography>
      )}
    </ListItemButton>
  );
});

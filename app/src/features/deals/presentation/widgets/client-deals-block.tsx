/*
 * Shows one client's deals inside a card, running ones above finished ones, with a button that
 * starts a new deal for that client. The list comes from a provider keyed by the client id and is
 * split in two on each render; tiles and button both lead to further pages through the navigator.
 */
import AddRounded from '@mui/icons-material/AddRounded';
import { Box, Button, Card, Typography } from '@mui/material';
import { useAtomValue } from 'jotai';

import { usePageNavigator } from '../../../../core/navigation/page-stack';
import { useL10n } from '../../../../l10n';
import { splitClientDeals } from '../../domain/deal-list';
import { clientDealsProvider } from '../deals-state';
import { DealCreateScreen } from '../screens/deal-create-screen';
import { DealDetailScreen } from '../screens/deal-detail-screen';
import { DealTile } from './deal-tile';

/** The client card's deals: the running ones, then the history, and a new deal for this client. */
export function ClientDealsBlock(props: { clientId: string }) {
  const l10n = useL10n();
  const pages = usePageNavigator();
  const state = useAtomValue(clientDealsProvider(props.clientId));
  // Loading and failure both leave the whole block out, heading and button included, so the empty
  // text never stands in for an unfinished query.
  if (state.status !== 'ready') return null;
  const { active, history } = splitClientDeals(state.data);
  // One handler serves both lists, so a finished deal opens the same detail screen as a running
  // one.
  const open = (dealId: string) => void pages.push(<DealDetailScreen dealId={dealId} />);

  // The empty text depends on the full list: a client with only finished deals sees the history
  // and no empty message. No client name is passed to the tiles, as all the deals here share one
  // client.
  return (
    <Card variant="outlined" data-testid="client-deals" sx={{ py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, pl: 2, pr: 1 }}>
        <Typography variant="labelLarge" component="h3" sx={{ flex: 1 }}>
          {l10n.dealsTitle}
        </Typography>
        <Button
          startIcon={<AddRounded />}
          onClick={() => void pages.push(<DealCreateScreen clientId={props.clientId} />)}
        >
          {l10n.dealsNewDeal}
        </Button>
      </Box>
      {state.data.length === 0 && (
        <Typography variant="bodySmall" sx={{ px: 2, pb: 1, color: 'text.secondary' }}>
          {l10n.clientDealsEmpty}
        </Typography>
      )}
      {active.map((deal) => (
        <DealTile key={deal.id} deal={deal} onOpen={open} />
      ))}
      {history.length > 0 && (
        <>
          <Typography
            variant="bodySmall"
            component="h4"
            sx={{ px: 2, pt: 1, color: 'text.secondary' }}
          >
            {l10n.clientDealsHistory(history.length)}
          </Typography>
          {history.map((deal) => (
            <DealTile key={deal.id} deal={deal} onOpen={open} />
          ))}
        </>
      )}
    </Card>
  );
}

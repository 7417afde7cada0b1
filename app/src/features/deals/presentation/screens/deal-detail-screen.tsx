/*
 * Shows one deal from the local database and lets the agent edit it, delete it, move it between
 * stages, or close and reopen it. The screen watches the deal's row and hands that row to the
 * cards, so a change becomes visible when the row changes and not through a copy kept here. Stage
 * and status changes share one update function obtained by the screen. Deletion has its own path:
 * ask, call the server, archive the local row, close the page.
 */
import { isDealClosed, stagesForDeal } from '@lumvik/domain';
import AccountBalanceWalletOutlined from '@mui/icons-material/AccountBalanceWalletOutlined';
import ApartmentOutlined from '@mui/icons-material/ApartmentOutlined';
import CancelOutlined from '@mui/icons-material/CancelOutlined';
import CheckCircleOutlined from '@mui/icons-material/CheckCircleOutlined';
import DeleteOutlined from '@mui/icons-material/DeleteOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import EventBusyOutlined from '@mui/icons-material/EventBusyOutlined';
import PlaceOutlined from '@mui/icons-material/PlaceOutlined';
import RestartAltRounded from '@mui/icons-material/RestartAltRounded';
import SellOutlined from '@mui/icons-material/SellOutlined';
import {
  Box,
  Button,
  Card,
  CardContent,
  Chip,
  CircularProgress,
  DialogActions,
  DialogContent,
  DialogContentText,
  DialogTitle,
  Divider,
  IconButton,
  type SvgIconProps,
  Tooltip,
  Typography,
} from '@mui/material';
import { useAtomValue, useStore } from 'jotai';
import type { ComponentType } from 'react';

import { appDatabaseProvider, type LocalDeal, useWatchedQuery } from '../../../../core/db';
import { hapticsProvider } from '../../../../core/haptics';
import { modalHostProvider } from '../../../../core/navigation/modal-host';
import { useCurrentPage, usePageNavigator } from '../../../../core/navigation/page-stack';
import { ScreenFrame } from '../../../../core/navigation/screen-frame';
import { isRequestFailure, requestFailureText } from '../../../../core/network';
import { useL10n } from '../../../../l10n';
import { useLocaleFormats } from '../../../../shared/utils';
import { useStillShown } from '../../../../shared/widgets/use-still-shown';
import { dealsRepositoryProvider } from '../../data/deals-repository';
import { useUpdateDealEverywhere } from '../../data/update-deal-everywhere';
import {
  dealStatusLabel,
  dealTypeLabel,
  propertyKindLabel,
  stageLabel,
} from '../../domain/deal-labels';
import { rentDaysLeft } from '../../domain/deal-list';
import { dealByIdProvider, dealClientProvider, dealsClockProvider } from '../deals-state';
import { DealEditScreen } from './deal-edit-screen';

/**
 * Taken from the hook itself, so the props of the cards follow its signature. The cards call it
 * with the deal's id and an object holding just the fields to change.
 */
type Update = ReturnType<typeof useUpdateDealEverywhere>;

/** The card of one deal, following its local row, archived or not. */
export function DealDetailScreen(props: { dealId: string }) {
  const l10n = useL10n();
  const page = useCurrentPage();
  const pages = usePageNavigator();
  const state = useWatchedQuery(useAtomValue(dealByIdProvider(props.dealId)));
  const update = useUpdateDealEverywhere();
  // Hooks have to run on every render, also before the row has arrived, so this one works from the
  // id in the props and not from the deal.
  const confirmDelete = useConfirmDelete(props.dealId);
  // Null until the query is ready. The title then falls back to the general one and the edit and
  // delete buttons are absent, so neither can be pressed without a row to work on.
  const deal = state.status === 'ready' ? state.data : null;

  const actions = deal && (
    <>
      <Tooltip title={l10n.dealEditTooltip}>
        <IconButton
          aria-label={l10n.dealEditTooltip}
          onClick={() => void pages.push(<DealEditScreen deal={deal} />)}
        >
          <EditOutlined />
        </IconButton>
      </Tooltip>
      <Tooltip title={l10n.dealDeleteTooltip}>
        <IconButton aria-label={l10n.dealDeleteTooltip} onClick={() => void confirmDelete()}>
          <DeleteOutlined />
        </IconButton>
      </Tooltip>
    </>
  );

  return (
    <ScreenFrame
      column
      title={deal ? dealTypeLabel(l10n, deal.dealType) : l10n.dealsTitle}
      onBack={page ? () => page.close() : undefined}
      actions={actions}
    >
      {deal ? (
        <Box
          sx={{
            flex: 1,
            overflowY: 'auto',
            p: '16px',
            // Room below the last button for the microphone that stands above the bar.
            pb: '56px',
            display: 'flex',
            flexDirection: 'column',
            // The cards keep their height and the column scrolls, however long the notes.
            '& > *': { flexShrink: 0 },
            gap: '12px',
          }}
        >
          <SummaryCard deal={deal} />
          <StageSelector deal={deal} update={update} />
          <StatusActions deal={deal} update={update} />
        </Box>
      ) : (
        <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress />
        </Box>
      )}
    </ScreenFrame>
  );
}

/**
 * Watches the client separately from the deal, by id. Until that query is ready the heading is
 * left out; once it is, a client without a row or a name shows as a dash, which tells a missing
 * name from one still loading.
 */
function ClientName(props: { clientId: string }) {
  const state = useWatchedQuery(useAtomValue(dealClientProvider(props.clientId)));
  if (state.status !== 'ready') return null;
  return (
    <Typography variant="titleMedium" component="h2">
      {state.data?.fullName ?? '—'}
    </Typography>
  );
}

/**
 * One line of the summary, an icon beside its text. Wrapping is allowed at any character, so a
 * long unbroken text stays within the card, and the icon keeps to the first line when the text
 * takes several.
 */
function Fact(props: { icon: ComponentType<SvgIconProps>; text: string }) {
  // JSX reads a lowercase tag as an HTML element, so the component gets a capitalised name before
  // it is used.
  const { icon: Icon } = props;
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '8px' }}>
      <Icon sx={{ fontSize: 18, mt: '1px', color: 'text.secondary' }} />
      <Typography variant="bodyMedium" sx={{ overflowWrap: 'anywhere' }}>
        {props.text}
      </Typography>
    </Box>
  );
}

/**
 * Optional facts get a line only when the deal has them. Texts are tested for being truthy, so an
 * empty string counts as missing; the price is compared with null, so a price of 0 is still shown.
 */
function SummaryCard({ deal }: { deal: LocalDeal }) {
  const l10n = useL10n();
  const formats = useLocaleFormats();
  // The days left of a rent are counted from this clock's now at the time of rendering, so the
  // number is as fresh as the last render.
  const clock = useAtomValue(dealsClockProvider);
  const amount = (value: number) => formats.decimalFormat.format(value);
  // Built from a list so that the separator stands only between parts that exist: a deal with no
  // kind shows its status alone, with no trailing dot.
  const statusLine = [
    dealStatusLabel(l10n, deal.status),
    ...(deal.propertyKind !== null ? [propertyKindLabel(l10n, deal.propertyKind)] : []),
  ].join(' · ');
  // The two amounts are left out by different rules. An expected commission of 0 counts as none,
  // which is also what the create form sends for a field without a number, while a received one is
  // left out only when null. Expected 0 with 50000 received gives the received part alone;
  // expected 0 with null gives an empty string, and the whole line is dropped.
  const commission = [
    ...(deal.expectedCommission > 0
      ? [l10n.dealCommissionExpected(amount(deal.expectedCommission))]
      : []),
    ...(deal.actualCommission !== null
      ? [l10n.dealCommissionReceived(amount(deal.actualCommission))]
      : []),
  ].join(' · ');

  return (
    <Card variant="outlined" data-testid="deal-summary">
      <CardContent sx={{ display: 'flex', flexDirection: 'column', gap: '8px' }}>
        <ClientName clientId={deal.clientId} />
        <Typography variant="bodySmall" sx={{ color: 'text.secondary' }}>
          {statusLine}
        </Typography>
        {deal.residentialComplex ? (
          <Fact icon={ApartmentOutlined} text={deal.residentialComplex} />
        ) : null}
        {deal.objectAddress ? <Fact icon={PlaceOutlined} text={deal.objectAddress} /> : null}
        {deal.objectPrice !== null && (
          <Fact icon={SellOutlined} text={`${amount(deal.objectPrice)} ₽`} />
        )}
        {commission !== '' && <Fact icon={AccountBalanceWalletOutlined} text={commission} />}
        {deal.rentEndDate !== null && (
          <Fact
            icon={EventBusyOutlined}
            text={l10n.dealRentEndsIn(rentDaysLeft(deal.rentEndDate, clock.now()))}
          />
        )}
        {deal.notes ? (
          <>
            <Divider />
            <Typography
              variant="bodySmall"
              sx={{ color: 'text.secondary', whiteSpace: 'pre-wrap' }}
            >
              {deal.notes}
            </Typography>
          </>
        ) : null}
      </CardContent>
    </Card>
  );
}

/**
 * Draws the stages for this type and kind as chips. A tap on any other chip sends its stage,
 * forward or backward, since no order is enforced here. Nothing is marked locally: the selected
 * chip is the one equal to deal.stage, so the selection moves when the row does.
 */
function StageSelector({ deal, update }: { deal: LocalDeal; update: Update }) {
  const l10n = useL10n();
  const haptics = useAtomValue(hapticsProvider);
  const stages = stagesForDeal(deal.dealType, deal.propertyKind);
  // -1 when the deal's stage is not on its road: nothing is selected and nothing passed.
  const current = stages.indexOf(deal.stage);

  return (
    <Card variant="outlined">
      <CardContent>
        <Typography variant="titleMedium" component="h2" sx={{ mb: '12px' }}>
          {l10n.dealStageHeading}
        </Typography>
        <Box role="group" sx={{ display: 'flex', flexWrap: 'wrap', gap: '8px' }}>
          {stages.map((stage, index) => {
            const selected = stage === deal.stage;
            // With the deal at index 2 of its road, chips 0 and 1 get the check mark, while chip 2
            // is the selected one and those after it stay plain.
            const passed = index < current;
            return (
              <Chip
                key={stage}
                label={stageLabel(l10n, stage)}
                icon={passed ? <CheckCircleOutlined data-testid="stage-passed" /> : undefined}
                color={selected ? 'primary' : 'default'}
                variant={selected ? 'filled' : 'outlined'}
                aria-pressed={selected}
                onClick={() => {
                  // Choosing the present stage again would change nothing, so it ends here with
                  // neither a haptic pulse nor an update.
                  if (selected) return;
                  haptics.mediumImpact();
                  void update(deal.id, { stage });
                }}
              />
            );
          })}
        </Box>
      </CardContent>
    </Card>
  );
}

// No busy state on purpose: the buttons stay usable while a change is on its way.
function StatusActions({ deal, update }: { deal: LocalDeal; update: Update }) {
  const l10n = useL10n();
  // The patch holds the status alone. The stage is not part of it, so closing or reopening a deal
  // asks for no move along its road.
  const send = (status: string) => void update(deal.id, { status });
  // The deal's own state decides which buttons appear: a closed deal offers only the way back to
  // 'active', an open one the two endings, 'completed' and 'cancelled'. They change places when
  // the row changes, not at the tap.
  if (isDealClosed(deal)) {
    return (
      <Button
        key="reopen"
        variant="outlined"
        fullWidth
        startIcon={<RestartAltRounded />}
        sx={{ minHeight: 48 }}
        onClick={() => send('active')}
      >
        {l10n.dealReopen}
      </Button>
    );
  }
  return (
    <>
      <Button
        key="complete"
        variant="contained"
        fullWidth
        startIcon={<CheckCircleOutlined />}
        sx={{ minHeight: 48 }}
        onClick={() => send('completed')}
      >
        {l10n.dealComplete}
      </Button>
      <Button
        key="fell-through"
        variant="outlined"
        fullWidth
        startIcon={<CancelOutlined />}
        sx={{ minHeight: 48 }}
        onClick={() => send('cancelled')}
      >
        {l10n.dealFellThrough}
      </Button>
    </>
  );
}

/**
 * Asks, then moves the deal to the server's archive and stamps the local row.
 * Every failed request, a 404 included, keeps the row: the deal stays where
 * the agent can see it until the server has it archived.
 */
function useConfirmDelete(dealId: string): () => Promise<void> {
  const store = useStore();
  const l10n = useL10n();
  const page = useCurrentPage();
  const shown = useStillShown();

  return async () => {
    const host = store.get(modalHostProvider);
    // The promise settles with the value handed to close, so the code below waits until the agent
    // has answered.
    const answer = await host.showDialog<boolean>((close) => (
      <>
        <DialogTitle>{l10n.dealDeleteTitle}</DialogTitle>
        <DialogContent>
          <DialogContentText>{l10n.dealDeleteText}</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{l10n.dealDeleteCancel}</Button>
          <Button variant="contained" color="error" onClick={() => close(true)}>
            {l10n.dealDeleteConfirm}
          </Button>
        </DialogActions>
      </>
    ));
    // Only an explicit true goes on. The comparison is with true and not with false, so a dialog
    // that ended without an answer would count as a refusal too.
    if (answer !== true) return;
    try {
      // The server comes first and the local row second. The other way round, a failed request
      // would leave the deal archived here while it is still live on the server.
      await store.get(dealsRepositoryProvider).delete(dealId);
    } catch (error) {
      if (!isRequestFailure(error)) throw error;
      // Leaving the page only silences the message. The return below is taken either way, so a
      // failed request cannot reach the archive step.
      if (shown.current) {
        void host.showSnackBar(
          requestFailureText(error, { offline: l10n.dealSaveFailed, refused: l10n.saveRefused }),
        );
      }
      return;
    }
    // Does not depend on the page being shown: the server has already archived the deal, so the
    // local row has to follow even if the agent has moved on. Only the closing is tied to the
    // page, as one already left needs no closing.
    await store.get(appDatabaseProvider).dealDao.archiveDeal(dealId);
    if (shown.current) page?.close();
  };
}

/*
 * Shows one client with contact buttons, personal details and deals, all following the local
 * database. The screen watches the client and the phones as two separate queries and passes their
 * current values down as props, so the blocks for header, contacts and personal context keep no
 * state of their own. Until there is a client row, a spinner takes the place of the card and the
 * edit action is absent. The contact buttons all go through one helper that differs only in the
 * kind of link it builds.
 */
import ChatOutlined from '@mui/icons-material/ChatOutlined';
import EditOutlined from '@mui/icons-material/EditOutlined';
import PhoneDisabledOutlined from '@mui/icons-material/PhoneDisabledOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import SendOutlined from '@mui/icons-material/SendOutlined';
import {
  alpha,
  Box,
  ButtonBase,
  Card,
  Chip,
  CircularProgress,
  IconButton,
  type SvgIconProps,
  Tooltip,
  Typography,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { type ComponentType, useMemo } from 'react';

import {
  appDatabaseProvider,
  type LocalClient,
  type LocalClientPhone,
  useWatchedQuery,
} from '../../../../core/db';
import { useModalHost } from '../../../../core/navigation/modal-host';
import { useCurrentPage, usePageNavigator } from '../../../../core/navigation/page-stack';
import { ScreenFrame } from '../../../../core/navigation/screen-frame';
import { readableTextColor } from '../../../../core/theme';
import { useL10n } from '../../../../l10n';
import { PhoneFormatter, TagsCodec, useLocaleFormats } from '../../../../shared/utils';
import { ClientDealsBlock } from '../../../deals';
import { clientStatusLabel } from '../../data/clients-repository';
import {
  actOnClientPhone,
  phoneLabelText,
  telegramUri,
  telUri,
  urlLauncherProvider,
  whatsAppUri,
} from '../phone-actions';
import { ClientAvatar, useClientStatusColor } from '../widgets/client-avatar';
import { ClientEditScreen } from './client-edit-screen';

/**
 * The client's card, read from the local base and followed live, so an edit, a new phone or a
 * synced change shows at once. Opened from the clients list and from the calendar's event sheet.
 */
export function ClientDetailScreen(props: { clientId: string }) {
  const l10n = useL10n();
  const page = useCurrentPage();
  const pages = usePageNavigator();
  const { clientDao } = useAtomValue(appDatabaseProvider);
  // Kept between renders, so a redraw hands `useWatchedQuery` the same query object. Only another
  // client id or another dao makes a new one.
  const clientQuery = useMemo(
    () => clientDao.watchById(props.clientId),
    [clientDao, props.clientId],
  );
  // Watched apart from the client, so the card does not wait for the phones to be ready.
  const phonesQuery = useMemo(
    () => clientDao.watchPhonesForClient(props.clientId),
    [clientDao, props.clientId],
  );
  const client = useWatchedQuery(clientQuery);
  const phones = useWatchedQuery(phonesQuery);
  // Falsy both while the query is not ready and when it finds no such client. Everything below
  // that needs a client checks `row` alone.
  const row = client.status === 'ready' ? client.data : null;
  // The edit screen is given the row as it was at the last render before the tap, not a query to
  // follow.
  const actions = row && (
    <Tooltip title={l10n.clientEditTitle}>
      <IconButton
        aria-label={l10n.clientEditTitle}
        onClick={() => void pages.push(<ClientEditScreen client={row} />)}
      >
        <EditOutlined />
      </IconButton>
    </Tooltip>
  );

  // Without a surrounding page there is nothing to close, so `onBack` stays undefined. The tags
  // are stored as JSON text and decoded here, which leaves the personal block with a plain list.
  return (
    <ScreenFrame
      title={l10n.clientCardTitle}
      onBack={page ? () => page.close() : undefined}
      actions={actions}
    >
      {row ? (
        <Box
          sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 2 }}
          data-testid="client-card"
        >
          <HeaderBlock client={row} />
          <ContactsBlock phones={phones.status === 'ready' ? phones.data : []} />
          <PersonalContextBlock client={row} tags={TagsCodec.decode(row.tagsJson)} />
          <ClientDealsBlock clientId={row.id} />
        </Box>
      ) : (
        <Box
          sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        >
          <CircularProgress />
        </Box>
      )}
    </ScreenFrame>
  );
}

/**
 * The status colour is worked out once and serves the whole label: the text, a 14% fill and a 50%
 * border. A new status therefore needs a colour only in `useClientStatusColor`. The `minWidth: 0`
 * on the text column lets a long name wrap instead of pushing the row wider than the card.
 */
function HeaderBlock(props: { client: LocalClient }) {
  const l10n = useL10n();
  const { client } = props;
  const color = useClientStatusColor(client.status);
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
      <ClientAvatar
        fullName={client.fullName}
        status={client.status}
        photoUrl={client.photoUrl}
        photoBytes={client.photoBytes}
        radius={32}
      />
      <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
        <Typography variant="titleLarge" component="h2" sx={{ overflowWrap: 'anywhere' }}>
          {client.fullName}
        </Typography>
        <Box
          component="span"
          data-testid="client-status"
          sx={{
            alignSelf: 'flex-start',
            typography: 'labelSmall',
            fontWeight: 600,
            // The text does not use the raw status colour but one derived from it and the theme,
            // as it has to be read against a pale tint of that same colour.
            color: (theme) => readableTextColor(theme, color),
            bgcolor: alpha(color, 0.14),
            border: `1px solid ${alpha(color, 0.5)}`,
            borderRadius: '6px',
            px: 1,
            py: 0.25,
          }}
        >
          {clientStatusLabel(l10n, client.status)}
        </Box>
      </Box>
    </Box>
  );
}

/**
 * The numbers listed here are plain text. Calling and writing go through the three buttons, which
 * serve all the phones together.
 */
function ContactsBlock(props: { phones: readonly LocalClientPhone[] }) {
  const l10n = useL10n();
  const host = useModalHost();
  const launcher = useAtomValue(urlLauncherProvider);
  const { phones } = props;
  // Takes a link builder, not a finished link, because the number may not be known yet. With one
  // phone the link opens at once; with two, a tap on WhatsApp first asks which, and the builder
  // then runs on the chosen number. The click handler does not wait for the outcome, hence `void`.
  const act = (makeLink: (phone: string) => string) =>
    void actOnClientPhone({ host, l10n, launcher }, phones, makeLink);

  // The buttons are drawn only when there is at least one phone. An empty list gives the "no
  // phone" line instead.
  return (
    <Card variant="outlined" sx={{ p: 2 }} data-testid="client-phones">
      {phones.length === 0 ? (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'text.secondary' }}>
          <PhoneDisabledOutlined fontSize="small" />
          <Typography variant="bodyMedium">{l10n.clientNoPhone}</Typography>
        </Box>
      ) : (
        <>
          {phones.map((phone) => {
            // For display only: links are built from the stored `phoneNumber`, never from this
            // text.
            const formatted = PhoneFormatter.format(phone.phoneNumber);
            // An empty label drops the separator along with it, so no dot is left hanging after
            // the number. The default label kept in the data is shown in the active language.
            return (
              <Typography key={phone.id} variant="bodyLarge" sx={{ py: 0.5 }}>
                {phone.label === ''
                  ? formatted
                  : `${formatted} · ${phoneLabelText(phone.label, l10n)}`}
              </Typography>
            );
          })}
          <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(3, 1fr)', gap: 1, mt: 1.5 }}>
            <QuickActionButton
              icon={PhoneOutlined}
              label={l10n.clientCall}
              onClick={() => act(telUri)}
            />
            <QuickActionButton
              icon={ChatOutlined}
              label="WhatsApp"
              onClick={() => act(whatsAppUri)}
            />
            <QuickActionButton
              icon={SendOutlined}
              label="Telegram"
              onClick={() => act(telegramUri)}
            />
          </Box>
        </>
      )}
    </Card>
  );
}

/**
 * Three of these share a row of equal columns, so a button must be able to shrink below the width
 * of its label: `minWidth: 0` allows that and `noWrap` cuts the rest with an ellipsis. The font
 * size is the inherited one, capped at 3.4% of the window width. In a window 320 pixels wide the
 * cap is 10.88 pixels, at 360 it is 12.24.
 */
function QuickActionButton(props: {
  /**
   * The component itself, not a rendered element, so the button decides how to draw it.
   */
  icon: ComponentType<SvgIconProps>;
  label: string;
  onClick: () => void;
}) {
  // The capital letter matters: JSX takes a lowercase name for an HTML tag.
  const Icon = props.icon;
  return (
    <ButtonBase
      onClick={props.onClick}
      sx={{
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: 0.5,
        py: 1,
        borderRadius: 2,
        color: 'primary.main',
      }}
    >
      <Icon />
      <Typography
        variant="labelMedium"
        noWrap
        sx={{
          fontWeight: 600,
          color: 'primary.main',
          maxWidth: '100%',
          fontSize: 'min(1em, 3.4vw)',
        }}
      >
        {props.label}
      </Typography>
    </ButtonBase>
  );
}

/**
 * The heading is always shown, and each detail only when it has something to say. The children
 * line compares with zero because a bare `childrenCount &&` would make React print the "0".
 */
function PersonalContextBlock(props: { client: LocalClient; tags: readonly string[] }) {
  const l10n = useL10n();
  // The birthday is written as day and month in the active language, without the year: 5 March
  // 1980 appears as "5 March" in English.
  const formats = useLocaleFormats();
  const { client, tags } = props;
  // A tag's key joins its position and text, so the same tag stored twice still gives distinct
  // keys: "0:vip" and "1:vip".
  return (
    <Card
      variant="outlined"
      sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1 }}
      data-testid="client-personal"
    >
      <Typography variant="labelLarge" component="h3">
        {l10n.clientPersonalContext}
      </Typography>
      {client.occupation ? (
        <Typography variant="bodyMedium">
          {l10n.clientOccupationPrefix + client.occupation}
        </Typography>
      ) : null}
      {client.childrenCount > 0 && (
        <Typography variant="bodyMedium">
          {l10n.clientChildrenPrefix + String(client.childrenCount)}
        </Typography>
      )}
      {client.familyInfo ? <Typography variant="bodyMedium">{client.familyInfo}</Typography> : null}
      {client.birthday && (
        <Typography variant="bodyMedium">
          {l10n.clientBirthdayPrefix + formats.dateFormat('d MMMM').format(client.birthday)}
        </Typography>
      )}
      {tags.length > 0 && (
        <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
          {tags.map((tag, index) => (
            <Chip key={`${index}:${tag}`} size="small" label={`#${tag}`} />
          ))}
        </Box>
      )}
    </Card>
  );
}

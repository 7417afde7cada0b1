/*
 * Asks for access to the device address book, lists its contacts with a search field, and turns a
 * tapped one into a client. The access state picks what fills the area under the bar: a spinner,
 * one of three explanations, or the list. Contacts are read once access is granted and kept whole,
 * while a second, filtered list is what gets drawn. A successful addition closes the screen; a
 * contact with neither name nor number gets a message and leaves it open. Other failures go to the
 * console.
 */
import ArrowBackRounded from '@mui/icons-material/ArrowBackRounded';
import ContactPhoneOutlined from '@mui/icons-material/ContactPhoneOutlined';
import LockOpenOutlined from '@mui/icons-material/LockOpenOutlined';
import SearchOffOutlined from '@mui/icons-material/SearchOffOutlined';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import {
  AppBar,
  Box,
  Button,
  CircularProgress,
  IconButton,
  InputBase,
  ListItem,
  ListItemAvatar,
  ListItemText,
  Toolbar,
} from '@mui/material';
import { useAtomValue } from 'jotai';
import { memo, useCallback, useEffect, useRef, useState } from 'react';

import { appDatabaseProvider } from '../../../../core/db';
import { useModalHost } from '../../../../core/navigation/modal-host';
import { useAppNavigation } from '../../../../core/navigation/navigation';
import { useL10n } from '../../../../l10n';
import type { ContactsPermission, DeviceContact } from '../../../../platform/contacts';
import { visuallyHidden } from '../../../../shared/utils';
import { StatusView } from '../../../../shared/widgets/status-view';
import { VirtualList } from '../../../../shared/widgets/virtual-list';
import { phoneBookProvider } from '../../data/phone-book-providers';
import { ClientAvatar } from '../widgets/client-avatar';
import {
  addContactToCrm,
  addFromContactsServicesProvider,
  clientNameForContact,
  NamelessContactError,
} from './add-contact-to-crm';
import { searchContacts } from './contact-search';

// A contact with its number under the name; rows are measured as they show.
const estimatedContactHeight = 72;

/** `checking` at first and while contacts load after a grant. */
type ContactsAccess = 'checking' | 'granted' | 'needsRequest' | 'blocked' | 'unavailable';

// Where there is no address book at all (a browser), asking again would only do nothing.
const accessAfterRefusal = (status: ContactsPermission): ContactsAccess =>
  status === 'permanentlyDenied'
    ? 'blocked'
    : status === 'unavailable'
      ? 'unavailable'
      : 'needsRequest';

/** Takes a person from the device address book into the client base with one tap. */
export function AddFromContactsScreen() {
  const l10n = useL10n();
  const navigation = useAppNavigation();
  const services = useAtomValue(addFromContactsServicesProvider);
  const database = useAtomValue(appDatabaseProvider);
  const phoneBook = useAtomValue(phoneBookProvider);
  const modalHost = useModalHost();
  const [allContacts, setAllContacts] = useState<DeviceContact[]>([]);
  // Derived from allContacts and the query, so whatever changes either of them must set this
  // again.
  const [shown, setShown] = useState<DeviceContact[]>([]);
  const [access, setAccess] = useState<ContactsAccess>('checking');
  // A ref, so that loadContacts can read the latest text when the contacts arrive without being
  // rebuilt on each keystroke.
  const query = useRef('');
  const scrollRef = useRef<HTMLDivElement>(null);
  // Every step after an await checks this, so a closed screen is left alone.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same refs; without this the flag would stay false and every later step would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // When there is no earlier screen to return to, back() answers false and the client list is
  // opened instead.
  const close = useCallback(() => {
    if (!navigation.back()) navigation.go('/clients');
  }, [navigation]);

  const loadContacts = useCallback(async () => {
    // Read fresh with the pictures, not through the phone book's cache.
    const contacts = await services.contacts.listContacts({ withThumbnails: true });
    if (!mounted.current) return;
    setAllContacts(contacts);
    // The search field works while contacts load, so text typed by then is applied here rather
    // than lost.
    setShown(searchContacts(contacts, query.current));
    // Set together with the lists: granted with an empty list would read as nothing found.
    setAccess('granted');
  }, [services]);

  const checked = useRef(false);
  useEffect(() => {
    // Keeps the check to one per mounted screen, even when the effect runs again because its
    // dependencies changed or under Strict Mode.
    if (checked.current) return;
    checked.current = true;
    void (async () => {
      const status = await services.contacts.permissionStatus();
      if (!mounted.current) return;
      if (status === 'granted') await loadContacts();
      else setAccess(accessAfterRefusal(status));
    })().catch(reportFailure);
  }, [services, loadContacts]);

  // Runs from the Allow access button. A grant leads to loading; after anything else the status is
  // read again, because an answer of denied does not say whether the system will ask another time.
  // For example, denied followed by a status of permanentlyDenied shows the settings button
  // instead of the same request.
  const requestAccess = async () => {
    const answer = await services.contacts.requestPermission();
    if (!mounted.current) return;
    if (answer === 'granted') {
      // Brings the spinner back while the contacts are read; otherwise the request button would
      // stay on show and could be tapped again.
      setAccess('checking');
      await loadContacts();
      return;
    }
    const status = await services.contacts.permissionStatus();
    if (!mounted.current) return;
    setAccess(accessAfterRefusal(status));
  };

  const onSearchChanged = (text: string) => {
    // Kept even before contacts are there; the filter below then runs over an empty list, and
    // loadContacts filters again later.
    query.current = text;
    setShown(searchContacts(allContacts, text));
  };

  // Resolves after the client is written and the screen closed, or after a nameless contact is
  // refused. There is no busy flag, so each tap starts an addition of its own.
  const addToCrm = async (contact: DeviceContact) => {
    try {
      await addContactToCrm(services, database, phoneBook, contact);
    } catch (error) {
      // Only the nameless contact has a message for the user; the rest is thrown on to the catch
      // in onAdd.
      if (!(error instanceof NamelessContactError)) throw error;
      if (mounted.current) void modalHost.showSnackBar(l10n.addFromContactsNameless);
      return;
    }
    // If the user has already left, closing now would navigate away from whatever screen came
    // next.
    if (mounted.current) close();
  };
  // The rows are drawn again on every scroll step; one function for all of them lets a drawn row
  // stay as it is.
  const latestAdd = useRef(addToCrm);
  // Renewed on each render, so the unchanging onAdd below still reaches the current services,
  // database and close.
  latestAdd.current = addToCrm;
  const onAdd = useCallback((contact: DeviceContact) => {
    void latestAdd.current(contact).catch(reportFailure);
  }, []);
  // The index keeps keys distinct if two contacts share an id. It also means a key changes when
  // filtering moves a contact: c3 in the second place is c3/1, and c3/0 once it is the only match.
  const itemKey = useCallback((index: number) => `${shown[index]!.id}/${index}`, [shown]);

  // The access values exclude one another, so one view shows at a time. The search field is
  // uncontrolled: the input holds its own text and onSearchChanged copies it. With access granted,
  // the nothing found view covers both a search without matches and an empty address book.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <AppBar
        position="static"
        elevation={0}
        sx={{
          bgcolor: 'background.paper',
          color: 'text.primary',
          pt: 'env(safe-area-inset-top, 0px)',
        }}
      >
        <Toolbar sx={{ gap: 1 }}>
          {/* The search field stands where the title would; the name is still there for readers. */}
          <Box component="h1" sx={visuallyHidden}>
            {l10n.addFromContactsTitle}
          </Box>
          <IconButton edge="start" aria-label={l10n.navigationBack} onClick={close}>
            <ArrowBackRounded />
          </IconButton>
          <InputBase
            fullWidth
            placeholder={l10n.phoneSearchContactsHint}
            inputProps={{ 'aria-label': l10n.phoneSearchContactsHint }}
            onChange={(event) => onSearchChanged(event.target.value)}
          />
        </Toolbar>
      </AppBar>
      <Box ref={scrollRef} sx={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'auto' }}>
        {access === 'checking' && (
          <Box
            sx={{ height: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <CircularProgress />
          </Box>
        )}
        {access === 'needsRequest' && (
          <StatusView
            icon={ContactPhoneOutlined}
            title={l10n.phoneContactsAccessNeeded}
            message={l10n.addFromContactsAccessMessage}
            action={
              <Button
                variant="contained"
                startIcon={<LockOpenOutlined />}
                onClick={() => void requestAccess().catch(reportFailure)}
              >
                {l10n.addFromContactsAllowAccess}
              </Button>
            }
          />
        )}
        {access === 'blocked' && (
          <StatusView
            icon={ContactPhoneOutlined}
            title={l10n.addFromContactsBlockedTitle}
            message={l10n.addFromContactsBlockedMessage}
            action={
              <Button
                variant="contained"
                startIcon={<SettingsOutlined />}
                onClick={() => void services.appSettings.open().catch(reportFailure)}
              >
                {l10n.addFromContactsOpenSettings}
              </Button>
            }
          />
        )}
        {access === 'unavailable' && (
          <StatusView
            icon={ContactPhoneOutlined}
            title={l10n.addFromContactsUnavailableTitle}
            message={l10n.addFromContactsUnavailableMessage}
          />
        )}
        {access === 'granted' && shown.length === 0 && (
          <StatusView icon={SearchOffOutlined} title={l10n.clientsNothingFound} />
        )}
        {access === 'granted' && shown.length > 0 && (
          <VirtualList
            count={shown.length}
            itemKey={itemKey}
            estimateSize={() => estimatedContactHeight}
            scrollRef={scrollRef}
            renderItem={(index) => <ContactRow contact={shown[index]!} onAdd={onAdd} />}
          />
        )}
      </Box>
    </Box>
  );
}

/**
 * The memo holds only while both props keep their identity: onAdd never changes, and filtering
 * passes on the same contact objects. An inline callback from the screen would draw every visible
 * row again.
 */
const ContactRow = memo(function ContactRow(props: {
  contact: DeviceContact;
  onAdd: (contact: DeviceContact) => void;
}) {
  const l10n = useL10n();
  const { contact } = props;
  // Only the first number is shown, though adding the contact stores all of them. The avatar gets
  // the display name as saved, without the fallback to the number that the text uses.
  return (
    <ListItem
      component="div"
      secondaryAction={
        <Button variant="contained" size="small" onClick={() => props.onAdd(contact)}>
          {l10n.addFromContactsAdd}
        </Button>
      }
    >
      <ListItemAvatar>
        <ClientAvatar
          fullName={contact.displayName}
          status=""
          photoBytes={contact.thumbnail}
          radius={20}
        />
      </ListItemAvatar>
      {/* The name the client will get, so a contact saved without one is not a blank row. */}
      <ListItemText
        primary={clientNameForContact(contact) ?? ''}
        secondary={contact.phones[0]?.number}
      />
    </ListItem>
  );
});

// Nothing on this screen shows these failures; the rows written before one stay, and the
// developer console is where it is seen.
function reportFailure(error: unknown): void {
  console.error('Adding from the address book failed', error);
}

/*
 * Looks up phone contacts for a name and draws them as tappable rows, keeping the picked contact
 * in view even when the lookup does not return it. The outer component trims the name and stops
 * early when there is nothing to show. The inner one holds the hooks, so the lookup is subscribed
 * to only when it is needed.
 */
import ContactPhoneOutlined from '@mui/icons-material/ContactPhoneOutlined';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { useMemo } from 'react';

import type { AppLocalizations } from '../../../../../l10n';
import { PhoneFormatter } from '../../../../../shared/utils';
import { type PhoneBookMatch, phoneBookMatchesProvider } from '../../../../clients';
import { PersonRow } from './person-row';

/** The phone's contacts that match the suggested name, the picked one first. */
export function PhoneFromContacts(props: {
  name: string;
  picked: PhoneBookMatch | null;
  disabled: boolean;
  l10n: AppLocalizations;
  onTap: (contact: PhoneBookMatch) => void;
}) {
  const name = props.name.trim();
  // A picked contact still gets its row when the name is empty, so the choice stays visible.
  if (name === '' && !props.picked) return null;
  return <PhoneMatches {...props} name={name} />;
}

function PhoneMatches(props: {
  name: string;
  picked: PhoneBookMatch | null;
  disabled: boolean;
  l10n: AppLocalizations;
  onTap: (contact: PhoneBookMatch) => void;
}) {
  // Keeps the same atom between renders until the name changes.
  const matchesAtom = useMemo(() => loadable(phoneBookMatchesProvider(props.name)), [props.name]);
  const loaded = useAtomValue(matchesAtom);
  // Loading and failure both count as no matches, which leaves just the picked row, if there is
  // one.
  const matches = loaded.state === 'hasData' ? loaded.data : [];
  const picked = props.picked;
  // With B picked and matches A, B, C the rows are B, A, C; the filter keeps B from appearing
  // twice.
  const rows = picked ? [picked, ...matches.filter((m) => !m.equals(picked))] : matches;
  return (
    <>
      {rows.map((contact) => (
        <PersonRow
          key={contact.key}
          icon={ContactPhoneOutlined}
          title={contact.displayName}
          subtitle={props.l10n.voiceSheetInPhone(PhoneFormatter.format(contact.phone))}
          selected={picked !== null && contact.equals(picked)}
          disabled={props.disabled}
          onTap={() => props.onTap(contact)}
        />
      ))}
    </>
  );
}

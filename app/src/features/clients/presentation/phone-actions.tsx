import ContactPhoneOutlined from '@mui/icons-material/ContactPhoneOutlined';
import PhoneOutlined from '@mui/icons-material/PhoneOutlined';
import StarRounded from '@mui/icons-material/StarRounded';
import { atom } from 'jotai';

import type { LocalClientPhone } from '../../../core/db';
import type { ModalHost } from '../../../core/navigation/modal-host';
import type { AppLocalizations } from '../../../l10n';
import { type UrlLauncher, urlLauncher } from '../../../platform/url-launcher';
import { PhoneFormatter } from '../../../shared/utils';
import { type PickerOption, showPickerSheet } from '../../../shared/widgets';
import type { PhoneBook, PhoneBookMatch } from '../data/phone-book';

/** The launcher the screens open links with; tests put a recording one in. */
export const urlLauncherProvider = atom<UrlLauncher>(urlLauncher);

// What the server and the local table write when a phone is given no label of its own.
const storedDefaultLabel = 'Основной';

/** A phone's label in the active language: the stored default is a word of the data, not of the screen. */
export function phoneLabelText(label: string, l10n: AppLocalizations): string {
  return label === storedDefaultLabel ? l10n.phoneDefaultLabel : label;
}

/** The stored number as it is: a leading "+" and anything else stay. */
export function telUri(phone: string): string {
  return `tel:${phone}`;
}

export function whatsAppUri(phone: string): string {
  return `https://wa.me/${phone.replaceAll('+', '')}`;
}

export function telegramUri(phone: string): string {
  return `https://t.me/${phone.replaceAll('+', '')}`;
}

/**
 * Opens the link in another application when one takes it. A link nothing takes (no dialler,
 * no messenger) or that is not a link at all is dropped without a word: there is nothing the
 * agent could do about it here.
 */
export async function launchExternalUri(
  link: string,
  launcher: UrlLauncher = urlLauncher,
): Promise<void> {
  try {
    new URL(link);
  } catch {
    return;
  }
  // The text itself, not the parser's rewrite of it: a dialler takes "tel:" as written.
  if (!(await launcher.canLaunch(link))) return;
  await launcher.launchExternal(link);
}

export interface PhoneActionContext {
  readonly host: ModalHost;
  readonly l10n: AppLocalizations;
  readonly launcher: UrlLauncher;
}

/** One phone opens its link at once; several ask which number first. */
export async function actOnClientPhone(
  context: PhoneActionContext,
  phones: readonly LocalClientPhone[],
  makeLink: (phone: string) => string,
): Promise<void> {
  if (phones.length === 0) return;
  let chosen: LocalClientPhone | undefined = phones[0];
  if (phones.length > 1) {
    const { l10n } = context;
    const options: PickerOption<LocalClientPhone>[] = phones.map((phone) => ({
      value: phone,
      label: PhoneFormatter.format(phone.phoneNumber),
      subtitle: phoneLabelText(phone.label, l10n),
      icon: phone.isPrimary ? StarRounded : PhoneOutlined,
    }));
    chosen = await showPickerSheet(context.host, {
      title: l10n.phoneWhichNumber,
      emptyText: l10n.clientsNothingFound,
      options,
    });
  }
  if (chosen) await launchExternalUri(makeLink(chosen.phoneNumber), context.launcher);
}

function contactOption(match: PhoneBookMatch): PickerOption<PhoneBookMatch> {
  return {
    value: match,
    label: match.displayName,
    subtitle: PhoneFormatter.format(match.phone),
    icon: ContactPhoneOutlined,
  };
}

/**
 * A number from the address book, contacts whose names resemble `name` offered first. The
 * number is the contact's first, as the contact stores it. Nothing when the screen went away
 * meanwhile (`isActive`), when the book is empty or unreadable without the permission (which
 * is not asked for here), or when the sheet is closed.
 */
export async function pickFromPhoneBook(
  context: { readonly host: ModalHost; readonly l10n: AppLocalizations },
  phoneBook: PhoneBook,
  name: string,
  isActive: () => boolean = () => true,
): Promise<PhoneBookMatch | undefined> {
  const { host, l10n } = context;
  const all = await phoneBook.allWithPhones();
  if (!isActive()) return undefined;
  if (all.length === 0) {
    void host.showSnackBar(l10n.phoneContactsAccessNeeded);
    return undefined;
  }
  const suggestions = name.trim() === '' ? [] : await phoneBook.findByName(name);
  if (!isActive()) return undefined;
  return showPickerSheet(host, {
    title: l10n.phoneTakeFromContacts,
    searchHint: l10n.phoneSearchContactsHint,
    emptyText: l10n.clientsNothingFound,
    suggestions: suggestions.map(contactOption),
    suggestionsLabel: l10n.phoneSimilarByName,
    options: all.map(contactOption),
  });
}

import type { ClientListFilter, LocalClient, LocalClientPhone, LocalDeal } from '../../../core/db';

/** The filter chips of the clients list, in the order they are offered; `none` filters nothing. */
export const clientChips = ['none', 'hot', 'rent', 'buyers', 'dormant'] as const;

export type ClientChip = (typeof clientChips)[number];

export type ListedClient = Pick<
  LocalClient,
  'id' | 'fullName' | 'tagsJson' | 'status' | 'dealType' | 'updatedAt'
>;

export type ListedDeal = Pick<LocalDeal, 'clientId' | 'status' | 'updatedAt'>;

const dayMs = 24 * 60 * 60 * 1000;

/** After this many whole days without a change a client counts as dormant. */
const dormantAfterDays = 20;

/** Tapping the chip that is already selected clears the filter. */
export function nextActiveChip(current: ClientChip, tapped: ClientChip): ClientChip {
  return tapped === current ? 'none' : tapped;
}

/** The search text as it is compared: trimmed and lower-cased. */
export function clientSearchQuery(text: string): string {
  return text.trim().toLowerCase();
}

/**
 * The digits to look for in the phones when the query is written as a phone number would be
 * (digits with blanks, "+", brackets or dashes), else null.
 */
export function phoneDigitsOf(query: string): string | null {
  if (!/^[\d\s+()-]+$/.test(query)) return null;
  const digits = query.replace(/\D/g, '');
  return digits === '' ? null : digits;
}

/** How a number typed as the query is looked for in the digits of a phone. */
export interface PhoneDigitForms {
  /** Found anywhere in the phone's digits. */
  readonly anywhere: readonly string[];
  /** Found only at the start of the phone's digits. */
  readonly atStart: readonly string[];
}

/** The digit runs a phone must hold to match `query`, or null when it is not a number. */
export function phoneDigitForms(query: string): PhoneDigitForms | null {
  const digits = phoneDigitsOf(query);
  if (digits === null) return null;
  // A Russian number is often typed with the trunk prefix 8 where it is stored as +7. That 8
  // stands only at the start of a number: "8555" is not "7555" in the middle of one.
  return digits.startsWith('8')
    ? { anywhere: [digits], atStart: [`7${digits.slice(1)}`] }
    : { anywhere: [digits], atStart: [] };
}

/** Whether any of `phones` matches the number typed as `query`. */
export function phonesMatchQuery(phones: readonly string[], query: string): boolean {
  const forms = phoneDigitForms(query);
  if (forms === null) return false;
  return phones.some((phone) => {
    const stored = phone.replace(/\D/g, '');
    return (
      forms.anywhere.some((form) => stored.includes(form)) ||
      forms.atStart.some((form) => stored.startsWith(form))
    );
  });
}

/**
 * `query` as made by `clientSearchQuery`. The tags are searched in their stored JSON text, so a
 * query of the notation itself ("[", a quote) matches too. A query written as a number also
 * matches the digits of any of the client's `phones`.
 */
export function clientMatchesQuery(
  client: ListedClient,
  query: string,
  phones: readonly string[] = [],
): boolean {
  if (query === '') return true;
  if (
    client.fullName.toLowerCase().includes(query) ||
    client.tagsJson.toLowerCase().includes(query)
  ) {
    return true;
  }
  return phonesMatchQuery(phones, query);
}

export function clientPassesChip(client: ListedClient, chip: ClientChip, now: Date): boolean {
  switch (chip) {
    case 'none':
      return true;
    case 'hot':
      return client.status === 'hot';
    // The client's own deal type, as the agent noted it, not the types of its deals.
    case 'rent':
      return client.dealType === 'rent_in' || client.dealType === 'rent_out';
    case 'buyers':
      return client.dealType === 'buy';
    case 'dormant':
      return Math.trunc((now.getTime() - client.updatedAt.getTime()) / dayMs) > dormantAfterDays;
  }
}

/**
 * Clients with an active deal first, then by their latest activity: the later of the client's
 * own change and the latest change of any of its deals, whatever the deal's status.
 */
export function sortByActivity<C extends ListedClient>(
  clients: readonly C[],
  deals: readonly ListedDeal[],
): C[] {
  const withActiveDeal = new Set<string>();
  const latestDealUpdate = new Map<string, number>();
  for (const deal of deals) {
    if (deal.status === 'active') withActiveDeal.add(deal.clientId);
    const time = deal.updatedAt.getTime();
    const known = latestDealUpdate.get(deal.clientId);
    if (known === undefined || time > known) latestDealUpdate.set(deal.clientId, time);
  }
  const activity = (client: C) =>
    Math.max(client.updatedAt.getTime(), latestDealUpdate.get(client.id) ?? -Infinity);
  return [...clients].sort((a, b) => {
    const active = Number(withActiveDeal.has(b.id)) - Number(withActiveDeal.has(a.id));
    return active !== 0 ? active : activity(b) - activity(a);
  });
}

/**
 * The clients list: those that pass the search text and the chip, sorted by activity. `deals`
 * are the deals that are not archived, so a client whose deals are all archived has none.
 */
export function filterAndSort<C extends ListedClient>(
  clients: readonly C[],
  deals: readonly ListedDeal[],
  searchText: string,
  chip: ClientChip,
  now: Date,
  phones: readonly Pick<LocalClientPhone, 'clientId' | 'phoneNumber'>[] = [],
): C[] {
  const query = clientSearchQuery(searchText);
  const phonesOf = new Map<string, string[]>();
  for (const phone of phones) {
    const list = phonesOf.get(phone.clientId);
    if (list) list.push(phone.phoneNumber);
    else phonesOf.set(phone.clientId, [phone.phoneNumber]);
  }
  const kept = clients.filter(
    (client) =>
      clientMatchesQuery(client, query, phonesOf.get(client.id)) &&
      clientPassesChip(client, chip, now),
  );
  return sortByActivity(kept, deals);
}

/**
 * The same search and chip as a filter the database applies. A client is dormant after 21 whole
 * days, so the limit is now minus 21 days, inclusive.
 */
export function clientListFilter(
  searchText: string,
  chip: ClientChip,
  now: Date,
): ClientListFilter {
  const query = clientSearchQuery(searchText);
  const forms = phoneDigitForms(query);
  const search =
    query === ''
      ? {}
      : forms === null
        ? { query }
        : { query, phoneDigits: forms.anywhere, phonePrefixes: forms.atStart };
  switch (chip) {
    case 'none':
      return search;
    case 'hot':
      return { ...search, statuses: ['hot'] };
    case 'rent':
      return { ...search, dealTypes: ['rent_in', 'rent_out'] };
    case 'buyers':
      return { ...search, dealTypes: ['buy'] };
    case 'dormant':
      return {
        ...search,
        updatedAtMost: new Date(now.getTime() - (dormantAfterDays + 1) * dayMs),
      };
  }
}

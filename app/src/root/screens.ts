/**
 * Where the router, the shell and the drawer take each screen from, so that the composition
 * names each feature's screens once.
 * OtpVerifyScreen takes the normalised phone number as its `phone` prop.
 *
 * The calendar, the first screen of a signed-in agent, comes with the app's first script; every
 * other screen, the sign-in screens included, is fetched when it is first opened, so a launch
 * downloads only what it shows. These imports name the screens' own files, not the features'
 * indexes: an index is also imported for its other members, which would keep the screen in the
 * first script.
 */
import type { createStore } from 'jotai';
import { type ComponentType, lazy } from 'react';

import { loadModalHostParts } from '../core/navigation/modal-host';
import { loadEventActionsSheet } from '../features/calendar';
import { loadPendingVoiceNotesSheet, loadVoiceConfirmationSheet } from '../features/voice';
import { loadTooltip } from '../shared/widgets';

export { CalendarScreen } from '../features/calendar';

const loaders: (() => Promise<unknown>)[] = [];

function onDemand<P extends object>(load: () => Promise<ComponentType<P>>) {
  loaders.push(load);
  return lazy(async () => ({ default: await load() }));
}

/**
 * Adds a script the app will need soon but the first screen does not (a sheet, the HTTP library)
 * to what `loadScreensAhead` fetches.
 */
export function fetchAhead(load: () => Promise<unknown>): void {
  loaders.push(load);
}

/**
 * Fetches the other screens once the first one has had the page to itself. A browser keeps a
 * module it has loaded, so a tab first opened without a connection still opens. Each script is
 * asked for when the page is idle, all of them from the first idle moment on: fetched one by one
 * they took long enough that a connection lost soon after the start left the menu's screens
 * unfetched.
 */
export function loadScreensAhead(): void {
  const whenIdle = (next: () => void) => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(next, { timeout: 2000 });
    else setTimeout(next, 200);
  };
  for (const load of loaders) whenIdle(() => void load().catch(() => undefined));
}

// The sheets the first screen opens most: an event's, and the voice flow's.
fetchAhead(loadModalHostParts);
fetchAhead(loadTooltip);
fetchAhead(loadEventActionsSheet);
fetchAhead(loadVoiceConfirmationSheet);
fetchAhead(loadPendingVoiceNotesSheet);

export const PhoneEntryScreen = onDemand(
  async () =>
    (await import('../features/auth/presentation/screens/phone-entry-screen')).PhoneEntryScreen,
);
export const OtpVerifyScreen = onDemand(
  async () =>
    (await import('../features/auth/presentation/screens/otp-verify-screen')).OtpVerifyScreen,
);
export const CompleteRegistrationScreen = onDemand(
  async () =>
    (await import('../features/auth/presentation/screens/complete-registration-screen'))
      .CompleteRegistrationScreen,
);
export const AnalyticsScreen = onDemand(
  async () =>
    (await import('../features/analytics/presentation/screens/analytics-screen')).AnalyticsScreen,
);
export const ArchiveScreen = onDemand(
  async () => (await import('../features/archive/presentation/archive-screen')).ArchiveScreen,
);
export const AddFromContactsScreen = onDemand(
  async () =>
    (await import('../features/clients/presentation/add-from-contacts/add-from-contacts-screen'))
      .AddFromContactsScreen,
);
export const ClientsListScreen = onDemand(
  async () =>
    (await import('../features/clients/presentation/screens/clients-list-screen'))
      .ClientsListScreen,
);
/** Reads what the clients tab shows first, ahead of drawing it hidden; answers whether it lists anyone. */
export async function readClientsListAhead(
  store: ReturnType<typeof createStore>,
): Promise<boolean> {
  const screen = await import('../features/clients/presentation/screens/clients-list-screen');
  return screen.readClientsListAhead(store);
}
export const DealsListScreen = onDemand(
  async () =>
    (await import('../features/deals/presentation/screens/deals-list-screen')).DealsListScreen,
);
// Only an address no route matches shows it.
export const NotFoundScreen = onDemand(
  async () => (await import('./not-found-screen')).NotFoundScreen,
);
export const DataScreen = onDemand(
  async () => (await import('../features/export/presentation/screens/data-screen')).DataScreen,
);
export const SecurityScreen = onDemand(
  async () =>
    (await import('../features/settings/presentation/screens/security-screen')).SecurityScreen,
);
export const SettingsScreen = onDemand(
  async () =>
    (await import('../features/settings/presentation/screens/settings-screen')).SettingsScreen,
);

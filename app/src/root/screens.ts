/**
 * Where the router, the shell and the drawer take each screen from, so that the composition
 * names each feature's screens once.
 * OtpVerifyScreen takes the normalised phone number as its `phone` prop.
 */
export { AnalyticsScreen } from '../features/analytics';
export { ArchiveScreen } from '../features/archive';
export { CompleteRegistrationScreen, OtpVerifyScreen, PhoneEntryScreen } from '../features/auth';
export { CalendarScreen } from '../features/calendar';
export { AddFromContactsScreen } from '../features/clients';
export { ClientsListScreen } from '../features/clients';
export { DealsListScreen } from '../features/deals';
export { DataScreen } from '../features/export';
export { SecurityScreen, SettingsScreen } from '../features/settings';

// The texts the app and the server share for each closed set of values.

export const clientStatuses = ['cold', 'warm', 'hot', 'archive'] as const;
export const dealTypes = ['buy', 'sell', 'rent_out', 'rent_in'] as const;
export const propertyKinds = ['secondary', 'new_build'] as const;
export const dealStages = [
  'search',
  'advance',
  'booking',
  'bank',
  'contract',
  'registration',
  'keys',
  'viewings',
  'move_in',
] as const;
export const dealStatuses = ['active', 'completed', 'cancelled'] as const;
export const eventTypes = [
  'call',
  'meeting',
  'documents',
  'deal_stage',
  'personal',
  'other',
] as const;
export const eventStatuses = ['pending', 'completed', 'cancelled'] as const;

export type ClientStatus = (typeof clientStatuses)[number];
export type DealType = (typeof dealTypes)[number];
export type PropertyKind = (typeof propertyKinds)[number];
export type DealStage = (typeof dealStages)[number];
export type DealStatus = (typeof dealStatuses)[number];
export type EventType = (typeof eventTypes)[number];
export type EventStatus = (typeof eventStatuses)[number];

/** The default phone label, in the app's first language. */
export const defaultPhoneLabel = 'Основной';

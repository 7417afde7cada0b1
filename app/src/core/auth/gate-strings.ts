import { languageCodeOf } from '../../l10n';

/** The lock screen's own texts: it shows before the app's localisation exists. */
export interface GateStrings {
  readonly title: string;
  /** Shown inside the system prompt. */
  readonly reason: string;
  readonly body: string;
  readonly button: string;
}

const en: GateStrings = {
  title: 'Lumvik',
  reason: 'Confirm it is you to open Lumvik',
  body: 'Your client base is locked. Confirm it is you.',
  button: 'Unlock',
};

const ru: GateStrings = {
  title: 'Lumvik',
  reason: 'Подтвердите вход в Lumvik',
  body: 'База клиентов защищена. Подтвердите, что это вы.',
  button: 'Разблокировать',
};

/**
 * Only the device's primary language counts: the lock screen speaks the
 * language the system prompt will speak, not a second preference.
 */
export function gateStringsFor(preferredLanguages: readonly string[]): GateStrings {
  const primary = preferredLanguages[0];
  return primary !== undefined && languageCodeOf(primary) === 'ru' ? ru : en;
}

import type { LocalEvent } from '../../../../core/db';
import type { EventActionContext } from '../event-actions';

/**
 * The event sheet and the screens it leads to (the client's card, the deal's) are fetched with the
 * first tap on an event, or ahead once the first screen has shown, not with the calendar itself.
 */
export function loadEventActionsSheet() {
  return import('./event-actions-sheet');
}

/** Opens the sheet of an event over everything. */
export async function openEventActionsSheet(
  context: EventActionContext,
  event: LocalEvent,
): Promise<unknown> {
  return (await loadEventActionsSheet()).openEventActionsSheet(context, event);
}

import type { AxiosInstance } from 'axios';
import { addDays } from 'date-fns';

import {
  isJsonObject,
  type JsonObject,
  listOfObjects,
  UnexpectedAnswerError,
} from '../../../core/network';
import type { EventWindow } from '../../../core/sync';
import { EventKind } from '../domain/event-kind';

/** One change to an event, in the camelCase keys the server's PATCH takes. */
export type EventPatch = Readonly<Record<string, unknown>>;

function eventPath(eventId: string): string {
  // Ids come from the server or the device, but a slash or "?" in one must not
  // turn into a different route.
  return `/events/${encodeURIComponent(eventId)}`;
}

function eventFrom(data: unknown): JsonObject {
  if (!isJsonObject(data) || !isJsonObject(data.event)) {
    throw new UnexpectedAnswerError('"event" is not an object');
  }
  return data.event;
}

/**
 * The app's only way to the server's events. It catches nothing: request
 * failures and wrong answers reach the caller, who decides what the user sees.
 */
export class EventsRepository {
  constructor(private readonly httpClient: AxiosInstance) {}

  async list({ archived = false }: { archived?: boolean } = {}): Promise<JsonObject[]> {
    // Without the flag no query at all goes out, not "archived=false".
    const response = await this.httpClient.get<unknown>(
      '/events',
      archived ? { params: { archived: 'true' } } : undefined,
    );
    const data = response.data;
    if (!isJsonObject(data)) throw new UnexpectedAnswerError('"events" is not a list');
    return listOfObjects(data.events, 'events');
  }

  /**
   * The live events starting in [from, to), with the clients they name and their phones: a day
   * or two of the calendar, answered at once even while the whole lists are being sent.
   */
  async listWindow(from: Date, to: Date): Promise<EventWindow> {
    const response = await this.httpClient.get<unknown>('/events', {
      params: { from: eventTimeToWire(from), to: eventTimeToWire(to), withClients: 'true' },
    });
    const data = response.data;
    if (!isJsonObject(data)) throw new UnexpectedAnswerError('the answer is not an object');
    return {
      events: listOfObjects(data.events, 'events'),
      clients: listOfObjects(data.clients, 'clients'),
      phones: listOfObjects(data.phones, 'phones'),
    };
  }

  async update(eventId: string, patch: EventPatch): Promise<JsonObject> {
    const response = await this.httpClient.patch<unknown>(eventPath(eventId), patch);
    return eventFrom(response.data);
  }

  async delete(eventId: string): Promise<void> {
    await this.httpClient.delete(eventPath(eventId));
  }

  async restore(eventId: string): Promise<JsonObject> {
    // axios labels even an empty POST with a content type, and a server that
    // sees one expects a body to parse.
    const response = await this.httpClient.post<unknown>(
      `${eventPath(eventId)}/restore`,
      undefined,
      {
        headers: { 'Content-Type': null },
      },
    );
    return eventFrom(response.data);
  }
}

/** An instant as the server reads it: UTC, with milliseconds and "Z". */
export function eventTimeToWire(instant: Date): string {
  return instant.toISOString();
}

/** The single-change bodies the calendar sends through `EventsRepository.update`. */
export const EventPatches = {
  complete(): EventPatch {
    return { status: 'completed' };
  },

  reopen(): EventPatch {
    return { status: 'pending' };
  },

  /** A new time makes an all-day task a timed one; a timed event keeps its flag untouched. */
  reschedule(newStart: Date, wasAllDay: boolean): EventPatch {
    return wasAllDay
      ? { startTime: eventTimeToWire(newStart), isAllDay: false }
      : { startTime: eventTimeToWire(newStart) };
  },

  /**
   * To the same local time on the next calendar day. A fixed 24 hours would leave
   * a midnight task on the same day when the clocks go back, and move it off
   * midnight when they go forward.
   */
  postpone(oldStart: Date): EventPatch {
    return { startTime: eventTimeToWire(addDays(oldStart, 1)) };
  },

  changeClient(clientId: string): EventPatch {
    return { clientId };
  },

  changeKind(kind: EventKind): EventPatch {
    return { eventType: EventKind.wireValue(kind) };
  },

  workOrPersonal(isPersonal: boolean): EventPatch {
    return { isPersonal };
  },
} as const;

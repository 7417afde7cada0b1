import { format } from 'date-fns';

import { TagsCodec } from '../../../shared/utils';
import type { ClientUpdateBody } from '../data/clients-repository';

/** The fields of a client row the editor starts from. */
export interface EditedClient {
  readonly fullName: string;
  readonly status: string;
  readonly occupation: string | null;
  readonly childrenCount: number;
  readonly familyInfo: string | null;
  readonly birthday: Date | null;
  readonly tagsJson: string;
}

/** The editor's form as the agent leaves it. */
export interface ClientEditForm {
  readonly fullName: string;
  readonly status: string;
  readonly occupation: string;
  readonly children: string;
  readonly family: string;
  readonly birthday: Date | null;
  readonly tags: string;
}

/** The form a client row opens with: no children count below 1, the tags joined by commas. */
export function clientEditForm(client: EditedClient): ClientEditForm {
  return {
    fullName: client.fullName,
    status: client.status,
    occupation: client.occupation ?? '',
    children: client.childrenCount >= 1 ? String(client.childrenCount) : '',
    family: client.familyInfo ?? '',
    birthday: client.birthday,
    tags: TagsCodec.decode(client.tagsJson).join(', '),
  };
}

/** The tags of the comma-separated text: each trimmed, empty ones dropped, order and repeats kept. */
export function tagsFromText(text: string): string[] {
  return text
    .split(',')
    .map((tag) => tag.trim())
    .filter((tag) => tag !== '');
}

/** The children count of the field's text; 0 for anything that is not a whole number. */
export function childrenCountFrom(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return 0;
  const count = Number(trimmed);
  return Number.isSafeInteger(count) ? count : 0;
}

/** What is wrong with the form, field by field; empty when it may be sent. */
export interface ClientEditProblems {
  readonly fullName?: 'required';
  readonly children?: 'negative';
}

/**
 * A blank name is refused, and so is a negative children count: the server refuses one, and
 * the agent is better told at the field than by a refusal after the round trip.
 */
export function clientEditProblems(form: ClientEditForm): ClientEditProblems {
  return {
    ...(form.fullName.trim() === '' ? { fullName: 'required' as const } : {}),
    ...(childrenCountFrom(form.children) < 0 ? { children: 'negative' as const } : {}),
  };
}

const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

/** Every key a save may send, each as the form gives it: blank texts and no birthday as null. */
export function clientUpdateBody(form: ClientEditForm): Required<ClientUpdateBody> {
  return {
    fullName: form.fullName.trim(),
    status: form.status,
    occupation: orNull(form.occupation),
    childrenCount: childrenCountFrom(form.children),
    familyInfo: orNull(form.family),
    birthday: form.birthday === null ? null : format(form.birthday, 'yyyy-MM-dd'),
    tags: tagsFromText(form.tags),
  };
}

/**
 * The body of one save: only the keys whose value differs from what the form opened with, so a
 * save from a copy that another phone has changed since takes back none of that phone's fields.
 * A field emptied by the agent still goes, as null (or 0, or no tags), and clears the value.
 * Empty when nothing changed.
 */
export function clientChangesBody(opened: ClientEditForm, form: ClientEditForm): ClientUpdateBody {
  const before = clientUpdateBody(opened);
  const after = clientUpdateBody(form);
  const changed: Record<string, unknown> = {};
  for (const key of Object.keys(after) as (keyof ClientUpdateBody)[]) {
    if (JSON.stringify(after[key]) !== JSON.stringify(before[key])) changed[key] = after[key];
  }
  return changed as ClientUpdateBody;
}

/** The birthday picker's range and first day: 1 January thirty years back when none is set. */
export function birthdayPickerRange(birthday: Date | null, now: Date) {
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return {
    initial: birthday ?? new Date(now.getFullYear() - 30, 0, 1),
    first: new Date(1920, 0, 1),
    last: today,
  };
}

import { type Clause, joinClauses, splitClauses } from './clauses.js';
import { dateParsers } from './date-rules.js';
import { findEventType } from './deal-facts.js';
import { findPhone } from './phone-numbers.js';
import { cut } from './text-spans.js';
import { offsetMinutesAt } from './time-zone.js';
import { containsAny, type Lang, matchesEntry, otherTaskWords, taskVerbs } from './vocabulary.js';

const leadingFillers =
  /^(?:(?:so|okay|a|an|the|ok|um|uh|please|i need to|need to|we need to|i have to|have to|don't forget to|remember to|remind me to|так|итак|ну|надо|нужно|не забыть|напомни|пожалуйста|ещё|еще|also|then|потом|затем)[\s,]+)+/iu;

interface Reference {
  now: Date;
  timeZone: string;
}

/** The clause with its phone number taken out: "his phone …" names no task. */
function withoutPhoneOf(clause: string, lang: Lang): string {
  const phone = findPhone(clause, lang);
  return phone ? cut(clause, [phone]) : clause;
}

/** Does the clause name something to do anywhere in it ("Ivan wants a viewing")? */
function namesTask(clause: string, lang: Lang, reference: Reference): boolean {
  const lower = withoutPhoneOf(clause, lang).toLowerCase();
  if (findEventType(lower) !== 'other' || containsAny(lower, otherTaskWords)) return true;
  return opensTask(clause, lang, reference);
}

/**
 * Does the clause begin a task of its own: an action at its start, after any time said first
 * ("and at 3 show Mark the flat", "а в пятницу показ для Елены")?
 */
function opensTask(clause: string, lang: Lang, reference: Reference): boolean {
  let rest = withoutPhoneOf(clause, lang).trim().replace(leadingFillers, '');
  const hits = dateParsers[lang].parse(rest, {
    instant: reference.now,
    timezone: offsetMinutesAt(reference.now, reference.timeZone),
  });
  const first = hits[0];
  const before = first ? rest.slice(0, first.index) : '';
  if (first && /^(?:at|on|in|by|в|во|к|на)?\s*$/iu.test(before)) {
    rest = rest
      .slice(first.index + first.text.length)
      .trim()
      .replace(leadingFillers, '');
  }
  const word = /^\p{L}+/u.exec(rest.toLowerCase())?.[0];
  return word !== undefined && taskVerbs.some((e) => matchesEntry(word, e));
}

/** Clauses grouped into tasks: a clause that begins no task belongs to the task before it. */
export function tasksOf(text: string, lang: Lang, now: Date, timeZone: string): string[] {
  const tasks: Clause[][] = [];
  let leading: Clause[] = [];
  for (const clause of splitClauses(text)) {
    const last = tasks[tasks.length - 1];
    if (!last) {
      if (namesTask(clause.text, lang, { now, timeZone })) {
        tasks.push([...leading, clause]);
        leading = [];
      } else {
        leading.push(clause);
      }
    } else if (opensTask(clause.text, lang, { now, timeZone })) {
      tasks.push([clause]);
    } else {
      last.push(clause);
    }
  }
  if (tasks.length === 0) return [];
  if (leading.length > 0) tasks[tasks.length - 1]!.push(...leading);
  return tasks.map(joinClauses);
}

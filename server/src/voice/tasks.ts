import { type Clause, joinClauses, splitClauses } from './clauses.js';
import { dateParsers } from './date-rules.js';
import { findEventType } from './deal-facts.js';
import { findPhone } from './phone-numbers.js';
import { cut } from './text-spans.js';
import { offsetMinutesAt } from './time-zone.js';
import {
  containsAny,
  type EventType,
  type Lang,
  matchesEntry,
  nameStopWords,
  otherTaskWords,
  taskVerbs,
} from './vocabulary.js';

const leadingFillers =
  /^(?:(?:so|okay|a|an|the|ok|um|uh|please|i need to|need to|we need to|i have to|have to|don't forget to|remember to|remind me to|так|итак|ну|надо|нужно|не забыть|напомни|пожалуйста|ещё|еще|also|then|потом|затем|first|firstly|second|secondly|third|thirdly|finally|во-первых|во-вторых|в-третьих|и\s+наконец|наконец|сначала|мне\s+надо|мне\s+нужно|i|we|i'll|we'll|i’ll|we’ll|i'm|we're|i’m|we’re|i\s+am|we\s+are|i\s+will|we\s+will|have|has|i've\s+got|we've\s+got|я|мы|у\s+меня|у\s+нас)[\s,]+)+/iu;

interface Reference {
  now: Date;
  timeZone: string;
}

/** One task of a note: its words, the language they were said in, and what a list gave it. */
export interface Task {
  text: string;
  lang: Lang;
  /** The kind said once for a whole list ("three calls: Ivanov at nine, Lee at ten"). */
  listKind: EventType | null;
  /** The task is a list entry that starts with the name it is about ("Lee at ten"). */
  startsWithName: boolean;
  /** Where the clause with the action starts: what came before it was said about the past. */
  actionAt: number;
}

/** The language of one clause; a clause without letters is in the note's language. */
export function languageOf(text: string, fallback: Lang): Lang {
  const cyr = (text.match(/[А-Яа-яЁё]/gu) ?? []).length;
  const lat = (text.match(/[A-Za-z]/gu) ?? []).length;
  if (cyr === 0 && lat === 0) return fallback;
  return cyr >= lat ? 'ru' : 'en';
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
  return opensTask(clause, lang, reference) !== null;
}

function datesIn(text: string, lang: Lang, reference: Reference) {
  return dateParsers[lang].parse(text, {
    instant: reference.now,
    timezone: offsetMinutesAt(reference.now, reference.timeZone),
  });
}

/** The clause after any time said first and the fillers: "at 10 call Boris" → "call Boris". */
function afterLeadingTime(clause: string, lang: Lang, reference: Reference): string {
  let rest = withoutPhoneOf(clause, lang).trim().replace(leadingFillers, '');
  // Only the start matters, and the parser's cost grows with the text.
  const first = datesIn(rest.slice(0, 80), lang, reference)[0];
  const before = first ? rest.slice(0, first.index) : '';
  if (first && /^(?:(?:at|on|in|by|this|the|в|во|к|на)\s+)*$/iu.test(before)) {
    rest = rest
      .slice(first.index + first.text.length)
      .trim()
      .replace(leadingFillers, '');
  }
  return rest;
}

/**
 * Does the clause begin a task of its own: an action at its start, after any time said first
 * ("and at 3 show Mark the flat", "а в пятницу показ для Елены")? Gives the words from the action
 * on.
 */
function opensTask(clause: string, lang: Lang, reference: Reference): string | null {
  const rest = afterLeadingTime(clause, lang, reference);
  const word = /^\p{L}+/u.exec(rest.toLowerCase())?.[0];
  return word !== undefined && taskVerbs.some((e) => matchesEntry(word, e)) ? rest : null;
}

// "…and remind him of the documents": telling the same person more is the same task.
const tellsTheSamePerson =
  /^(?:remind|tell|ask|warn|let)\s+(?:him|her|them)\b|^(?:напомн\p{L}*|сказать|скажи|спросить|спроси|уточнить|предупредить|предупреди)\s+(?:ему|ей|им|его|её|ее|их|у\s+него|у\s+неё|у\s+нее|у\s+них)(?!\p{L})/iu;

// "meet Anna at the flat, show her the kitchen": more of the same thing with the same person.
const pronounObject =
  /^\p{L}+\s+(?:him|her|them|ему|ей|им|его|её|ее|их|с\s+ним|с\s+ней|с\s+ними)(?!\p{L})/iu;

function moreOfTheSame(action: string, before: string): boolean {
  if (!pronounObject.test(action)) return false;
  const kind = findEventType(action.toLowerCase());
  return kind === 'other' || kind === findEventType(before.toLowerCase());
}

// "had a call with Peter", "поговорил с Олегом": the note starts with what happened, not a task.
const pastReport =
  /^(?:i\s+)?(?:just\s+)?(?:had\s+(?:a\s+)?(?:call|chat|meeting|viewing)|spoke|talked|met|was\s+at|поговорил\p{L}*|созвонил\p{L}*|разговаривал\p{L}*|встречал\p{L}*|встретил\p{L}*|был\p{L}*\s+(?:на\s+)?(?:показ|встреч|просмотр)\p{L}*)(?!\p{L})/iu;

// "send Igor the extract and the contract": a second paper under the same verb.
const paperWords = [
  'document*',
  'contract*',
  'paperwork',
  'deed',
  'deeds',
  'lease',
  'agreement',
  'extract',
  'papers',
  'certificate*',
  'документ*',
  'договор*',
  'выписк*',
  'справк*',
  'доверенност*',
  'свидетельств*',
];

function namesPaperOnly(action: string): boolean {
  const word = /^\p{L}+/u.exec(action.toLowerCase())?.[0];
  return word !== undefined && paperWords.some((e) => matchesEntry(word, e));
}

const hasHour = (text: string, lang: Lang, reference: Reference): boolean =>
  datesIn(text, lang, reference).some((r) => r.start.isCertain('hour'));

/**
 * A list entry after its head: a name and its own time, with no action of its own ("Lee at ten",
 * "at ten Lee", "Новаку в одиннадцать").
 */
function listEntry(clause: string, lang: Lang, reference: Reference): boolean {
  const rest = afterLeadingTime(clause, lang, reference);
  // "then the bank at 12": an office is listed as a person is.
  if (lang === 'en' && /^(?:at\s+\d\S*\s+)?the\s+\p{Ll}+/u.test(clause.trim())) {
    return hasHour(clause, lang, reference);
  }
  const name = /^(\p{Lu}[\p{L}'’-]*)(?:\s+(\S+))?/u.exec(rest);
  if (!name || nameStopWords.has(name[1]!.toLowerCase())) return false;
  // "Lenina 5", "Church Lane": a place said after the task.
  if (name[2] && /^\d|^(?:street|st|road|rd|lane|avenue|ave|улиц|проспект)/iu.test(name[2])) {
    return false;
  }
  return hasHour(clause, lang, reference);
}

// "Nothing else for now", "пока всё": the end of the note, which holds no task and no date.
const remark =
  /^(?:(?:and|so|ok|okay)\s+)?(?:nothing\s+(?:else|more)|that's\s+(?:it|all)|that\s+is\s+(?:it|all)|all\s+for\s+now)\b|^(?:(?:и|а|ну)\s+)?(?:больше\s+ничего|ничего\s+больше|пока\s+вс[её]|на\s+этом\s+вс[её]|вроде\s+вс[её]|это\s+вс[её]|на\s+сегодня\s+вс[её]|на\s+сегодня\s+больше\s+ничего)(?!\p{L})/iu;

export const isRemark = (clause: string): boolean => remark.test(clause.trim());

/**
 * Clauses grouped into tasks: a clause that begins no task belongs to the task before it, and so
 * does one that only tells the same person more. A list under one action gives a task per entry.
 */
export function tasksOf(text: string, noteLang: Lang, now: Date, timeZone: string): Task[] {
  const reference = { now, timeZone };
  const tasks: {
    clauses: Clause[];
    /** How many clauses came before the one with the action. */
    before?: number;
    lang: Lang;
    listKind: EventType | null;
    startsWithName: boolean;
    /** Opened by a report of what already happened ("had a call with Peter Grant"). */
    report?: boolean;
  }[] = [];
  let leading: Clause[] = [];
  for (const clause of splitClauses(text)) {
    if (isRemark(clause.text)) continue;
    const lang = languageOf(clause.text, noteLang);
    const last = tasks[tasks.length - 1];
    if (!last) {
      if (namesTask(clause.text, lang, reference)) {
        tasks.push({
          clauses: [...leading, clause],
          before: leading.length,
          lang,
          listKind: null,
          startsWithName: false,
          report: pastReport.test(afterLeadingTime(clause.text, lang, reference)),
        });
        leading = [];
      } else {
        leading.push(clause);
      }
      continue;
    }
    const action = opensTask(clause.text, lang, reference);
    if (action !== null) {
      if (last.report && tasks.length === 1) {
        // What was reported is the background of the first thing to do.
        last.before = last.clauses.length;
        last.clauses.push(clause);
        last.report = false;
      } else if (
        !hasHour(clause.text, lang, reference) &&
        (tellsTheSamePerson.test(action) ||
          moreOfTheSame(action, joinClauses(last.clauses)) ||
          (/^\s*(?:and|и)\s*$/iu.test(clause.joiner) && namesPaperOnly(action)))
      ) {
        last.clauses.push(clause);
      } else {
        tasks.push({ clauses: [clause], lang, listKind: null, startsWithName: false });
      }
      continue;
    }
    if (listEntry(clause.text, lang, reference)) {
      const head = joinClauses(last.clauses);
      const kind = last.listKind ?? findEventType(head.toLowerCase());
      // The first entry may complete the head itself: "three calls tomorrow: Ivanov at nine".
      if (kind !== 'other' && hasHour(head, last.lang, reference)) {
        tasks.push({ clauses: [clause], lang, listKind: kind, startsWithName: true });
        continue;
      }
    }
    last.clauses.push(clause);
  }
  if (tasks.length === 0) return [];
  if (leading.length > 0) tasks[tasks.length - 1]!.clauses.push(...leading);
  return tasks.map((t) => {
    const text = joinClauses(t.clauses);
    const action = t.clauses[t.before ?? 0]!;
    const actionAt = t.before
      ? text.indexOf(action.text, joinClauses(t.clauses.slice(0, t.before)).length)
      : 0;
    return {
      text,
      lang: t.lang,
      listKind: t.listKind,
      startsWithName: t.startsWithName,
      actionAt: Math.max(0, actionAt),
    };
  });
}

import { type Clause, joinClauses, splitClauses } from './clauses.js';
import { dateParsers } from './date-rules.js';
import { type GrammaticalCase, nominativeName } from './names.js';
import { normalizePhone } from './phone.js';
import { numbersAsDigits } from './spoken-numbers.js';
import {
  formatDate,
  formatZoned,
  instantOfWallTime,
  offsetMinutesAt,
  type WallTime,
  wallTimeAt,
} from './time-zone.js';
import {
  complexNameWords,
  containsAny,
  dealWords,
  errandWords,
  type EventType,
  eventWords,
  findFirst,
  honorificsEn,
  type Lang,
  matchesEntry,
  nameStopWords,
  newClientPattern,
  otherTaskWords,
  personalWords,
  tagWords,
} from './vocabulary.js';

/** One item as the app reads it: the fourteen keys, in the app's order. */
export interface ExtractedEntities {
  title: string;
  detectedName: string | null;
  detectedPhone: string | null;
  eventType: string;
  dealType: string | null;
  isNewClient: boolean;
  isPersonal: boolean;
  objectAddress: string | null;
  residentialComplex: string | null;
  objectPrice: number | null;
  targetDatetime: string | null;
  hasTime: boolean;
  tags: string[];
  notes: string | null;
}

export interface Extraction {
  items: ExtractedEntities[];
  /** The note held more tasks than the items returned. */
  moreTasksHeard: boolean;
  /** Every spelling of each item's name, for the matcher (as heard, and in dictionary form). */
  nameForms: string[][];
}

export const MAX_ITEMS = 3;
const MAX_TITLE = 120;

export function detectLanguage(text: string): Lang {
  const cyr = (text.match(/[А-Яа-яЁё]/g) ?? []).length;
  const lat = (text.match(/[A-Za-z]/g) ?? []).length;
  return cyr >= lat && cyr > 0 ? 'ru' : 'en';
}

// ---------------------------------------------------------------- phone numbers

const phoneTrigger =
  /(?:(?:his|her|their|the|client's)\s+)?(?:phone\s+number|phone|number|tel|телефон(?:а)?|номер(?:\s+телефона)?|тел\.?)(?:\s+is|\s*[:-])?\s*$/iu;

interface Found {
  value: string;
  start: number;
  end: number;
}

function validPhoneDigits(raw: string, digits: string, lang: Lang): string | null {
  const plus = raw.trimStart().startsWith('+');
  if (plus && digits.length >= 10 && digits.length <= 15) return normalizePhone(raw);
  if (!plus && digits.length === 11 && (digits[0] === '8' || digits[0] === '7')) {
    return normalizePhone(raw);
  }
  // A Russian mobile dictated without its trunk prefix.
  if (!plus && lang === 'ru' && digits.length === 10 && digits[0] === '9') return `+7${digits}`;
  return null;
}

/** The first phone number in the text, normalised, with where it was said. */
export function findPhone(text: string, lang: Lang): Found | null {
  const runs = [...text.matchAll(/\+?\d[\d\s\-()]*\d|\+?\d/g)];
  let best: Found | null = null;
  for (const run of runs) {
    // A run may start with an unrelated number ("Lenina 5 8 999 …"): try each starting group.
    const groups = [...run[0].matchAll(/\+?[\d()]+/g)];
    for (let i = 0; i < groups.length && !best; i += 1) {
      const startInRun = groups[i]!.index;
      let digits = '';
      for (let j = i; j < groups.length; j += 1) {
        digits += groups[j]![0].replace(/\D/g, '');
        if (digits.length > 15) break;
        const endInRun = groups[j]!.index + groups[j]![0].length;
        const raw = run[0].slice(startInRun, endInRun);
        const value = validPhoneDigits(raw, digits, lang);
        if (value && (!best || value.length > best.value.length)) {
          best = { value, start: run.index + startInRun, end: run.index + endInRun };
        }
      }
    }
    if (best) {
      // Take the trigger words in front too, so they leave the title with the number.
      const before = text.slice(0, best.start);
      const trigger = phoneTrigger.exec(before);
      if (trigger && trigger[0].trim()) best.start = trigger.index;
      return best;
    }
  }
  return null;
}

// ---------------------------------------------------------------- dates

export type CalendarDay = Pick<WallTime, 'year' | 'month' | 'day'>;

interface DateHit {
  targetDatetime: string;
  hasTime: boolean;
  /** Where the date and the time were said; two places when they were said apart. */
  spans: { start: number; end: number }[];
  /** The day, when it was said rather than implied: later tasks of the note share it. */
  saidDay: CalendarDay | null;
}

function nextDay(wall: WallTime): WallTime {
  const d = new Date(Date.UTC(wall.year, wall.month - 1, wall.day + 1));
  return { ...wall, year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

type Components = ReturnType<typeof dateParsers.en.parse>[number]['start'];

const daySaid = (c: Components): boolean =>
  c.isCertain('day') || c.isCertain('weekday') || c.isCertain('month');

/**
 * The date and time of a task. A day and a time said apart ("tomorrow call Tom at 9") are one
 * moment; a time said without a day takes the day of the task before it ("tomorrow at 10 call
 * Anna, and at 3 show Mark the flat").
 */
export function findDate(
  text: string,
  lang: Lang,
  now: Date,
  timeZone: string,
  dayBefore: CalendarDay | null = null,
): DateHit | null {
  const reference = { instant: now, timezone: offsetMinutesAt(now, timeZone) };
  const results = dateParsers[lang].parse(text, reference, { forwardDate: true });
  const first = results[0];
  if (!first) return null;
  let c = first.start;
  const spans = [{ start: first.index, end: first.index + first.text.length }];
  let timeFrom: Components = c;
  const hasTimeFirst = c.isCertain('hour');
  const partner = results
    .slice(1)
    .find((r) =>
      hasTimeFirst
        ? daySaid(r.start) && !r.start.isCertain('hour')
        : r.start.isCertain('hour') && !daySaid(r.start),
    );
  if (partner && (hasTimeFirst ? !daySaid(c) : true)) {
    if (hasTimeFirst) c = partner.start;
    else timeFrom = partner.start;
    spans.push({ start: partner.index, end: partner.index + partner.text.length });
  }
  const year = c.get('year');
  const month = c.get('month');
  const day = c.get('day');
  if (year === null || month === null || day === null) return null;
  const hasTime = timeFrom.isCertain('hour');
  let hour = timeFrom.get('hour') ?? 0;
  const minute = hasTime ? (timeFrom.get('minute') ?? 0) : 0;
  const said = daySaid(c);
  let wall: WallTime = { year, month, day, hour, minute, second: 0 };
  if (hasTime && !said && dayBefore) wall = { ...wall, ...dayBefore };
  // "At 3" from an agent means the afternoon: nobody books a viewing for three in the night.
  if (hasTime && !timeFrom.isCertain('meridiem') && hour >= 1 && hour <= 7) {
    hour += 12;
    wall = { ...wall, hour };
    if (!said && !dayBefore) {
      // No day was said, so the parser moved a passed 3 a.m. to tomorrow; 3 p.m. may be today.
      const today = wallTimeAt(now, timeZone);
      wall = { ...today, hour, minute, second: 0 };
      if (instantOfWallTime(wall, timeZone) <= now) wall = nextDay(wall);
    }
  }
  const targetDatetime = hasTime
    ? formatZoned(instantOfWallTime(wall, timeZone), timeZone)
    : formatDate(wall);
  const saidDay =
    said || (hasTime && dayBefore) ? { year: wall.year, month: wall.month, day: wall.day } : null;
  return { targetDatetime, hasTime, spans, saidDay };
}

// ---------------------------------------------------------------- names

interface NameTrigger {
  re: RegExp;
  grammaticalCase: GrammaticalCase;
}

const W = '[\\p{L}][\\p{L}\\-]*';
const ruTriggers: NameTrigger[] = [
  // A title tells the case of the name after it by its own ending.
  { re: /(?:^|[^\p{L}])(?:господин|госпожа)\s+$/iu, grammaticalCase: 'nominative' },
  { re: /(?:^|[^\p{L}])(?:господина|госпожи)\s+$/iu, grammaticalCase: 'genitive' },
  { re: /(?:^|[^\p{L}])(?:господину|госпоже)\s+$/iu, grammaticalCase: 'dative' },
  { re: /(?:^|[^\p{L}])(?:господином|госпожой)\s+$/iu, grammaticalCase: 'instrumental' },
  { re: /(?:^|[^\p{L}])госпожу\s+$/iu, grammaticalCase: 'accusative' },
  { re: /(?:^|[^\p{L}])(?:клиент|клиентка)\s+$/iu, grammaticalCase: 'nominative' },
  { re: /(?:^|[^\p{L}])(?:номер|телефон)\s+$/iu, grammaticalCase: 'genitive' },
  {
    re: /(?:^|[^\p{L}])(?:позвонить|перезвонить|позвони|перезвони|звонок|звонить|напомнить|написать|отправить|клиенту|клиентке)\s+$/iu,
    grammaticalCase: 'dative',
  },
  {
    // "отправить документы Наталье", "выписку ЕГРН Марии": the addressee may come after the
    // thing sent.
    re: /(?:^|[^\p{L}])(?:[Оо]тправить|[Оо]тправь|[Нн]аписать|[Пп]рислать|[Пп]ередать|[Нн]апомнить|[Пп]оказать|[Пп]окажи)\s+(?:(?:[\p{Ll}-]+|\p{Lu}{2,})\s+){1,3}$/u,
    grammaticalCase: 'dative',
  },
  {
    re: /(?:^|[^\p{L}])(?:с|со|(?:с\s+)?(?:новым\s+)?клиентом|(?:с\s+)?(?:новой\s+)?клиенткой)\s+$/iu,
    grammaticalCase: 'instrumental',
  },
  {
    re: /(?:^|[^\p{L}])(?:для|у|от|клиента|клиентки|показ|просмотр)\s+$/iu,
    grammaticalCase: 'genitive',
  },
  { re: /(?:^|[^\p{L}])(?:набрать|набери|встретить|позвать)\s+$/iu, grammaticalCase: 'accusative' },
];
const enTrigger = new RegExp(
  `(?:^|[^\\p{L}])(?:call|ring|phone|dial|meet|meeting|with|for|client|customer|buyer|seller|tenant|landlord|to|from|tell|remind|text|email|message|see|visit|show|${honorificsEn.join('|')})\\.?\\s+$`,
  'iu',
);

function isNameWord(word: string, allLower: boolean): boolean {
  const lower = word.toLowerCase();
  if (nameStopWords.has(lower) || lower.length < 2) return false;
  if (/\d/.test(word)) return false;
  // "ЕГРН", "HOA": a registry or an office, not a person.
  if (word.length >= 2 && word === word.toUpperCase() && !allLower) return false;
  if (containsAny(lower, taskVerbs) || containsAny(lower, personalWords)) return false;
  return allLower ? true : /^\p{Lu}/u.test(word);
}

interface NameHit {
  heard: string;
  name: string;
  start: number;
  end: number;
}

const placeBefore =
  /(?:^|[^\p{L}])(?:ул\.?|улиц[аеуы]|проспект\p{L}*|пр-т|переул\p{L}*|бульвар\p{L}*|шоссе|жк|комплекс\p{L}*|street|avenue|road|complex|development)\s*[«"]?$/iu;
const placeAfter =
  /^[»"]?\s*(?:,?\s*\d|(?:street|st|avenue|ave|road|rd|lane|boulevard|square|residential|complex|development)\b|(?:улиц\p{L}*|проспект\p{L}*|переул\p{L}*|бульвар\p{L}*|шоссе)(?!\p{L}))/iu;

const locative = /(?:^|[^\p{L}])(?:в|во|из|под|in|near|around|outside)\s+$/iu;

/** The spoken client name: capitalised words after a word that introduces a person. */
export function findName(
  text: string,
  lang: Lang,
  allLower = text === text.toLowerCase(),
): NameHit | null {
  const words = [...text.matchAll(new RegExp(W, 'gu'))];
  const take = (from: number): { words: RegExpMatchArray[]; next: number } => {
    const taken: RegExpMatchArray[] = [];
    let k = from;
    while (k < words.length && taken.length < 3 && isNameWord(words[k]![0], allLower)) {
      if (taken.length > 0) {
        const gap = text.slice(
          taken[taken.length - 1]!.index! + taken[taken.length - 1]![0].length,
          words[k]!.index,
        );
        if (!/^\s+$/u.test(gap)) break;
      }
      taken.push(words[k]!);
      k += 1;
      // Without capitals to go by, stop at two words: "call ivan about" must not take "about".
      if (allLower && taken.length === 2) break;
    }
    return { words: taken, next: k };
  };
  for (let i = 0; i < words.length; i += 1) {
    const before = text.slice(0, words[i]!.index);
    let grammaticalCase: GrammaticalCase | null = null;
    if (lang === 'ru') {
      grammaticalCase = ruTriggers.find((t) => t.re.test(before))?.grammaticalCase ?? null;
    } else if (enTrigger.test(before)) {
      grammaticalCase = 'nominative';
    }
    if (!grammaticalCase) continue;
    const { words: taken } = take(i);
    if (taken.length === 0) continue;
    const first = taken[0]!;
    // "отправить договор в Росреестр": an office or a town, whatever word came before.
    if (locative.test(text.slice(0, first.index))) continue;
    const last = taken[taken.length - 1]!;
    const heard = text.slice(first.index, last.index! + last[0].length);
    return {
      heard,
      name: lang === 'ru' ? nominativeName(heard, grammaticalCase) : heard,
      start: first.index!,
      end: last.index! + last[0].length,
    };
  }
  if (allLower) return null;
  // No introducing word: a capitalised run anywhere ("Ivan Petrov wants a viewing").
  for (let i = 0; i < words.length; i += 1) {
    const { words: taken } = take(i);
    if (taken.length === 0) continue;
    const first = taken[0]!;
    // A lone capital at the start of a sentence is just the sentence's first word.
    const sentenceStart = /(?:^|[.!?]\s*)$/u.test(text.slice(0, first.index).trimEnd());
    if (taken.length === 1 && sentenceStart) continue;
    const last = taken[taken.length - 1]!;
    const end = last.index! + last[0].length;
    // "on Lenina 5", "ЖК Солнечный", "Riverside complex", "в Истре": a place, not a person.
    const before = text.slice(0, first.index);
    if (placeBefore.test(before) || placeAfter.test(text.slice(end)) || locative.test(before)) {
      i += taken.length - 1;
      continue;
    }
    const heard = text.slice(first.index, end);
    // Without a word to tell the case, an ending no first name has in the nominative tells it:
    // "Анне Кузнецовой", "Ивану".
    const dative = lang === 'ru' && /[еуюЕУЮ]$/u.test(first[0]);
    const name = dative ? nominativeName(heard, 'dative') : heard;
    return { heard, name, start: first.index!, end: last.index! + last[0].length };
  }
  return null;
}

// ---------------------------------------------------------------- deal facts

const ruAddress =
  /(?:(?:по\s+адресу|адрес)\s+|(?:на|по)\s+(?=(?:ул(?:\.|ице|ица)?|проспект[\p{L}]*|пр-т|переул[\p{L}]*|бульвар[\p{L}]*|шоссе)?\s*[А-ЯЁ])|(?=(?:ул\.|улиц[аеуы]\s|проспект[\p{L}]*\s|пр-т\s|переул[\p{L}]*\s|бульвар[\p{L}]*\s)))((?:(?:ул\.?|улиц[аеуы]|проспект[\p{L}]*|пр-т|переул[\p{L}]*|бульвар[\p{L}]*|шоссе)\s+)?[А-ЯЁа-яё][А-ЯЁа-яё-]*(?:\s+[А-ЯЁ][А-ЯЁа-яё-]*)?,?\s*(?:(?:д\.?|дом)\s*)?\d+[А-Яа-я]?(?:\/\d+)?(?:,?\s*(?:кв\.?|квартира)\s*\d+)?)/u;
const enAddress =
  /(?:\b(?:on|at|address(?:\s+is)?)\s+)((?:\d+[a-z]?\s+)?[A-Z][\p{L}-]*(?:\s+[A-Z][\p{L}-]*)*(?:\s+(?:street|st|avenue|ave|road|rd|lane|boulevard|square))?(?:,?\s*\d+[a-z]?)?(?:,?\s*(?:flat|apartment|apt)\s*\d+)?)/u;

const monthsAndDays =
  /^(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday|january|february|march|april|may|june|july|august|september|october|november|december|today|tomorrow|noon|midnight)$/i;

/** The address as said, and where: its house number must not be read as a day or an hour. */
function findAddress(text: string, lang: Lang): Found | null {
  // The address is the regex's last group, so it ends where the match ends.
  const found = (m: RegExpMatchArray, value: string): Found => {
    const start = m.index! + m[0].length - m[1]!.length;
    return { value, start, end: start + value.length };
  };
  if (lang === 'ru') {
    const m = ruAddress.exec(text);
    const value = m?.[1]?.trim().replace(/,$/, '');
    if (!m || !value || !/\d/.test(value)) return null;
    return found(m, value);
  }
  const re = new RegExp(enAddress.source, 'gu');
  for (const m of text.matchAll(re)) {
    const value = m[1]!.trim().replace(/,$/, '');
    const firstWord = value.replace(/^\d+[a-z]?\s+/, '').split(/\s+/)[0] ?? '';
    if (monthsAndDays.test(firstWord)) continue;
    if (
      /\d/.test(value) ||
      /\b(?:street|st|avenue|ave|road|rd|lane|boulevard|square)\b/i.test(value)
    ) {
      return found(m, value);
    }
  }
  return null;
}

/**
 * The text with a span blanked out, so that offsets into it still fit the original. Blanked with a
 * mark rather than spaces: "в ЖК Солнечный Анне" must not become "в Анне".
 */
function masked(text: string, span: { start: number; end: number } | null): string {
  return span
    ? `${text.slice(0, span.start)}${'_'.repeat(span.end - span.start)}${text.slice(span.end)}`
    : text;
}

const ruComplex =
  /(?:^|[^\p{L}])(?:жк|жилой\s+комплекс|жилом\s+комплексе|жилого\s+комплекса|комплекс[еа]?)\s+(?:[«"]([^»"]+)[»"]|([\p{L}\d][\p{L}\d-]*)(?:\s+([\p{L}\d][\p{L}\d-]*))?)/iu;
const enComplex =
  /\b(?:residential\s+complex|complex|development)\s+"?([A-Z\d][\p{L}\d-]*(?:\s+[A-Z\d][\p{L}\d-]*)*)"?/u;
const enComplexAfter =
  /\b([A-Z][\p{L}-]*(?:\s+[A-Z][\p{L}-]*)*)\s+(?:residential\s+)?(?:complex|development)\b/u;

/**
 * Whether the word after a complex's first word is part of its name: a word that names complexes
 * ("Северный парк"), or a plain lower-case word ("Зелёный бор"); a capitalised one is the next
 * thing said ("ЖК Солнечный Анне …").
 */
function isComplexNameWord(word: string): boolean {
  if (complexNameWords.test(word)) return true;
  return (
    word.length >= 3 &&
    /^\p{Ll}+$/u.test(word) &&
    !nameStopWords.has(word) &&
    !containsAny(word, taskVerbs)
  );
}

/**
 * The complex's name, and the words that said it ("ЖК Солнечный"), so the name finder does not
 * take it for a person.
 */
function findComplex(text: string, lang: Lang): Found | null {
  if (lang === 'ru') {
    const m = ruComplex.exec(text);
    if (!m) return null;
    // "ЖК Солнечный Анне …": only a word that names complexes joins the name ("Северный парк").
    const second = m[3] && isComplexNameWord(m[3]) ? ` ${m[3]}` : '';
    const value = (m[1] ?? `${m[2]}${second}`).trim();
    const start = m.index + m[0].indexOf(m[1] ?? m[2]!);
    return { value, start: m.index, end: start + value.length + (m[1] ? 1 : 0) };
  }
  const m = enComplex.exec(text) ?? enComplexAfter.exec(text);
  if (!m) return null;
  const value = m[1]!.trim();
  const start = m.index + m[0].indexOf(value);
  return { value, start, end: start + value.length };
}

const priceRe =
  /(?:(price|cost|costs|budget|asking|for|up\s+to|цена|стоимость|бюджет|стоит|за|до)\s+(?:of\s+|is\s+|около\s+|about\s+|до\s+|up\s+to\s+)?)?(\d{1,3}(?:,\d{3})+(?!\d)|\d+(?:[  ]\d{3})*(?:[.,]\d+)?)\s*(million|millions|mln|m|thousand|thousands|k|миллион[\p{L}]*|млн\.?|тысяч[\p{L}]*|тыс\.?)?\s*(rubles|roubles|rub|руб[\p{L}]*|₽|dollars|usd|\$|euros?|€|pounds?|£|(?:a|per)\s+month|monthly|в\s+месяц)?(?![\p{L}\d])/giu;

interface PriceHit {
  value: number;
  start: number;
  end: number;
}

/** The price and where it was said: "2,500 a month" must not be read as a date a month away. */
function findPrice(text: string): PriceHit | null {
  for (const m of text.matchAll(priceRe)) {
    const [, trigger, digits, multiplier, currency] = m;
    const grouped = /^\d{1,3}(?:,\d{3})+$/u.test(digits!);
    const value = Number(
      grouped ? digits!.replace(/,/g, '') : digits!.replace(/[  ]/g, '').replace(',', '.'),
    );
    if (!Number.isFinite(value)) continue;
    // A number this large is an amount even when said bare: "двенадцать с половиной миллионов"
    // reaches here as digits, and phone numbers were taken out before.
    if (!trigger && !multiplier && !currency && !grouped && value < 100_000) continue;
    let factor = 1;
    const mult = (multiplier ?? '').toLowerCase();
    if (/^(?:million|millions|mln|m|миллион|млн)/u.test(mult)) factor = 1_000_000;
    else if (/^(?:thousand|k|тысяч|тыс)/u.test(mult)) factor = 1_000;
    const price = value * factor;
    // Small bare numbers after "for"/"за" are times and counts ("за 2 дня"), not prices.
    if (!multiplier && !currency && price < 1000) continue;
    const start = m.index + (trigger ? m[0].indexOf(digits!, trigger.length) : 0);
    return { value: price, start, end: m.index + m[0].length };
  }
  return null;
}

function findDealType(lower: string): string | null {
  for (const [type, entries] of dealWords) if (containsAny(lower, entries)) return type;
  return null;
}

function findEventType(lower: string): EventType {
  let best: { type: EventType; index: number } | null = null;
  for (const type of ['call', 'meeting', 'documents'] as const) {
    const hit = findFirst(lower, eventWords[type]);
    if (hit && (!best || hit.index < best.index)) best = { type, index: hit.index };
  }
  return best?.type ?? 'other';
}

function findTags(lower: string): string[] {
  return tagWords.filter(([, entries]) => containsAny(lower, entries)).map(([tag]) => tag);
}

// ---------------------------------------------------------------- titles

const fillers =
  /^(?:(?:so|okay|ok|um|uh|please|i need to|need to|we need to|i have to|have to|don't forget to|remember to|remind me to|так|итак|ну|надо|нужно|не забыть|напомни|пожалуйста)[\s,]+)+/iu;

function cut(text: string, spans: { start: number; end: number }[]): string {
  let out = text;
  for (const s of [...spans].sort((a, b) => b.start - a.start)) {
    out = `${out.slice(0, s.start)} ${out.slice(s.end)}`;
  }
  return out;
}

// What is left in front of a date or a number that was cut out of the sentence.
const danglingWords = /(?:[\s,]+(?:on|at|in|by|for|from|в|во|на|к|с|до|за))+[\s,]*$/iu;

// Amounts said in words reach the title as bare digits ("12500000"); the agent reads them grouped.
const grouped = (digits: string, lang: Lang): string =>
  digits.replace(/\B(?=(\d{3})+$)/gu, lang === 'ru' ? ' ' : ',');

export function tidyTitle(text: string, lang: Lang): string {
  let t = text
    .replace(/(?<![\d.,])\d{5,}(?!\d|[.,]\d)/gu, (digits) => grouped(digits, lang))
    .replace(/\s+([,.;:!?])/g, '$1')
    .replace(/([,;:])(?:\s*[,;:])+/g, '$1')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[,.;:!?\-–—\s]+|[,;:\-–—\s]+$/gu, '')
    .replace(/[.!?]+$/u, '')
    .replace(fillers, '')
    .replace(danglingWords, '')
    .trim();
  if (t.length > MAX_TITLE) {
    const head = t.slice(0, MAX_TITLE);
    const space = head.lastIndexOf(' ');
    t = `${(space > 40 ? head.slice(0, space) : head).replace(/[,;:\s]+$/u, '')}…`;
  }
  return t.length > 0 ? t.charAt(0).toUpperCase() + t.slice(1) : t;
}

const kindTitles: Record<Lang, Record<EventType, string>> = {
  en: { call: 'Call', meeting: 'Meeting', documents: 'Documents', other: 'Task' },
  ru: { call: 'Звонок', meeting: 'Встреча', documents: 'Документы', other: 'Дело' },
};

// ---------------------------------------------------------------- items

const taskVerbs = [
  ...eventWords.call,
  ...eventWords.meeting,
  ...eventWords.documents,
  ...otherTaskWords,
  ...errandWords,
].filter((e) => !e.includes(' '));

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

function itemFrom(
  text: string,
  lang: Lang,
  now: Date,
  timeZone: string,
  dayBefore: CalendarDay | null,
  allLower: boolean,
): { item: ExtractedEntities; names: string[]; saidDay: CalendarDay | null } {
  const phone = findPhone(text, lang);
  const withoutPhone = phone ? cut(text, [phone]) : text;
  const address = findAddress(withoutPhone, lang);
  const price = findPrice(withoutPhone);
  const date = findDate(
    masked(masked(withoutPhone, address), price),
    lang,
    now,
    timeZone,
    dayBefore,
  );
  const withoutDate = date ? cut(withoutPhone, date.spans) : withoutPhone;
  const lower = withoutDate.toLowerCase();
  const complex = findComplex(withoutDate, lang);
  // Capitals go by the whole note: one clause may happen to hold no capital at all.
  const name = findName(masked(withoutDate, complex), lang, allLower);
  const eventType = findEventType(lower);
  const isPersonal = containsAny(lower, personalWords);
  const title =
    tidyTitle(withoutDate, lang) ||
    [kindTitles[lang][eventType], name?.name].filter(Boolean).join(' ');
  const item: ExtractedEntities = {
    title,
    detectedName: name?.name ?? null,
    detectedPhone: phone?.value ?? null,
    eventType,
    // A present for one's wife is shopping, not a purchase deal.
    dealType: isPersonal ? null : findDealType(lower),
    isNewClient: newClientPattern.test(withoutDate),
    isPersonal,
    objectAddress: address?.value ?? null,
    residentialComplex: complex?.value ?? null,
    objectPrice: price?.value ?? null,
    targetDatetime: date?.targetDatetime ?? null,
    hasTime: date?.hasTime ?? false,
    tags: findTags(lower),
    notes: null,
  };
  const names = name ? [...new Set([name.name, name.heard])] : [];
  return { item, names, saidDay: date?.saidDay ?? null };
}

/** Clauses grouped into tasks: a clause that begins no task belongs to the task before it. */
function tasksOf(text: string, lang: Lang, now: Date, timeZone: string): string[] {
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

/**
 * Turns a transcript into at most three items. Rules and word lists only, so the same words
 * always give the same items. A transcript that names no clear task still gives one "other" item
 * titled from the text: an empty answer would make the app settle the note and drop the
 * recording.
 */
export function extract(transcript: string, now: Date, timeZone: string): Extraction {
  const said = transcript.replace(/\s+/g, ' ').trim();
  if (!said) return { items: [], moreTasksHeard: false, nameForms: [] };
  const lang = detectLanguage(said);
  const text = numbersAsDigits(said, lang);
  const allLower = said === said.toLowerCase();

  const tasks = tasksOf(text, lang, now, timeZone);
  if (tasks.length === 0) {
    const { item, names } = itemFrom(text, lang, now, timeZone, null, allLower);
    return {
      items: [
        { ...item, eventType: 'other', title: tidyTitle(text, lang) || kindTitles[lang].other },
      ],
      moreTasksHeard: false,
      nameForms: [names],
    };
  }
  const built: ReturnType<typeof itemFrom>[] = [];
  let dayBefore: CalendarDay | null = null;
  for (const task of tasks.slice(0, MAX_ITEMS)) {
    const one = itemFrom(task, lang, now, timeZone, dayBefore, allLower);
    dayBefore = one.saidDay ?? dayBefore;
    built.push(one);
  }
  return {
    items: built.map((b) => b.item),
    moreTasksHeard: tasks.length > MAX_ITEMS,
    nameForms: built.map((b) => b.names),
  };
}

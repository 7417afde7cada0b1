import * as chrono from 'chrono-node';

import { type GrammaticalCase, nominativeName } from './names.js';
import { normalizePhone } from './phone.js';
import {
  formatDate,
  formatZoned,
  instantOfWallTime,
  offsetMinutesAt,
  type WallTime,
  wallTimeAt,
} from './time-zone.js';
import {
  containsAny,
  dealWords,
  type EventType,
  eventWords,
  findFirst,
  type Lang,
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

// ---------------------------------------------------------------- segmentation

const taskVerbEntries = [
  ...eventWords.call,
  ...eventWords.meeting,
  ...eventWords.documents,
  ...otherTaskWords,
].filter((e) => !e.includes(' '));

const abbreviations = /(?:^|\s)(?:ул|д|кв|пр|г|корп|стр|mr|mrs|ms|dr|st|no|тел)\.$/iu;

function splitSentences(text: string): string[] {
  const out: string[] = [];
  let current = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i]!;
    current += ch;
    const next = text[i + 1];
    const boundary =
      ch === '\n' ||
      ch === ';' ||
      ((ch === '.' || ch === '!' || ch === '?') && (next === undefined || /\s/.test(next)));
    if (boundary && !(ch === '.' && abbreviations.test(current))) {
      out.push(current);
      current = '';
    }
  }
  out.push(current);
  return out.map((s) => s.trim()).filter((s) => s.length > 0);
}

const connectors =
  /(?:^|\s+)(?:and then|after that|then|also|потом|затем|после этого|а также|а ещё|а еще|и ещё|и еще)\s+/giu;

function startsWithTaskVerb(text: string): boolean {
  const first = text
    .toLowerCase()
    .match(
      /^(?:(?:надо|нужно|не забыть|need to|have to|don't forget to|please|to)\s+)?([\p{L}]+)/u,
    );
  if (!first) return false;
  return taskVerbEntries.some((e) =>
    e.endsWith('*') ? first[1]!.startsWith(e.slice(0, -1)) : first[1] === e,
  );
}

const leadingConnector = /^(?:and|also|then|и|а|потом|затем|ещё|еще)\s+/iu;

/** Splits at sentence ends, at "then"-like connectors, and at "and" before a new task verb. */
export function splitSegments(text: string): string[] {
  const pieces: string[] = [];
  for (const sentence of splitSentences(text)) {
    for (const part of sentence.split(connectors)) {
      let rest = part;
      const andRe = /[,]?\s+(?:and|и|а)\s+/giu;
      let cut = 0;
      for (const m of part.matchAll(andRe)) {
        const after = part.slice(m.index + m[0].length);
        if (startsWithTaskVerb(after)) {
          pieces.push(part.slice(cut, m.index));
          cut = m.index + m[0].length;
        }
      }
      rest = part.slice(cut);
      pieces.push(rest);
    }
  }
  return pieces
    .map((p) =>
      p
        .trim()
        .replace(/^[,.;:!?\s]+|[,;:\s]+$/gu, '')
        .replace(leadingConnector, ''),
    )
    .filter(Boolean);
}

// ---------------------------------------------------------------- numbers spoken as words

const enHours: Record<string, number> = {
  one: 1,
  two: 2,
  three: 3,
  four: 4,
  five: 5,
  six: 6,
  seven: 7,
  eight: 8,
  nine: 9,
  ten: 10,
  eleven: 11,
  twelve: 12,
};
const enMinutes: Record<string, number> = {
  'oh five': 5,
  ten: 10,
  fifteen: 15,
  twenty: 20,
  thirty: 30,
  'forty five': 45,
  'forty-five': 45,
  fifty: 50,
};
const ruHours: Record<string, number> = {
  час: 1,
  один: 1,
  два: 2,
  три: 3,
  четыре: 4,
  пять: 5,
  шесть: 6,
  семь: 7,
  восемь: 8,
  девять: 9,
  десять: 10,
  одиннадцать: 11,
  двенадцать: 12,
};
const ruMinutes: Record<string, number> = {
  пятнадцать: 15,
  двадцать: 20,
  тридцать: 30,
  'сорок пять': 45,
  пятьдесят: 50,
};

const two = (n: number): string => String(n).padStart(2, '0');

/** "at ten thirty" → "at 10:30", "в десять" → "в 10": the date parser only reads digits. */
export function digitsForSpokenTimes(text: string, lang: Lang): string {
  const hours = lang === 'ru' ? ruHours : enHours;
  const minutes = lang === 'ru' ? ruMinutes : enMinutes;
  const prep = lang === 'ru' ? '(в|во|к)' : '(at|by)';
  const hourAlt = Object.keys(hours).join('|');
  const minAlt = Object.keys(minutes)
    .sort((a, b) => b.length - a.length)
    .join('|');
  const re = new RegExp(
    `(^|[^\\p{L}])${prep}\\s+(${hourAlt})(?:\\s+(${minAlt}))?(?![\\p{L}])(?!\\s+раз)`,
    'giu',
  );
  let out = text;
  if (lang === 'en') {
    const half = new RegExp(`(^|[^\\p{L}])half past (${hourAlt}|\\d{1,2})(?![\\p{L}\\d])`, 'giu');
    out = out.replace(half, (_all, lead: string, h: string) => {
      const hour = hours[h.toLowerCase()] ?? Number(h);
      return `${lead}${hour}:30`;
    });
  }
  return out.replace(re, (_all, lead: string, p: string, h: string, m: string | undefined) => {
    const hour = hours[h.toLowerCase()]!;
    const minute = m ? minutes[m.toLowerCase()] : undefined;
    return `${lead}${p} ${minute === undefined ? hour : `${hour}:${two(minute)}`}`;
  });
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

interface DateHit {
  targetDatetime: string;
  hasTime: boolean;
  start: number;
  end: number;
}

function nextDay(wall: WallTime): WallTime {
  const d = new Date(Date.UTC(wall.year, wall.month - 1, wall.day + 1));
  return { ...wall, year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

export function findDate(text: string, lang: Lang, now: Date, timeZone: string): DateHit | null {
  const parser = lang === 'ru' ? chrono.ru : chrono.en;
  const reference = { instant: now, timezone: offsetMinutesAt(now, timeZone) };
  const results = parser.parse(text, reference, { forwardDate: true });
  const result = results[0];
  if (!result) return null;
  const c = result.start;
  const year = c.get('year');
  const month = c.get('month');
  const day = c.get('day');
  if (year === null || month === null || day === null) return null;
  const hasTime = c.isCertain('hour');
  let hour = c.get('hour') ?? 0;
  const minute = hasTime ? (c.get('minute') ?? 0) : 0;
  let wall: WallTime = { year, month, day, hour, minute, second: 0 };
  // "At 3" from an agent means the afternoon: nobody books a viewing for three in the night.
  if (hasTime && !c.isCertain('meridiem') && hour >= 1 && hour <= 7) {
    hour += 12;
    wall = { ...wall, hour };
    if (!c.isCertain('day') && !c.isCertain('weekday')) {
      // No day was said, so the parser moved a passed 3 a.m. to tomorrow; 3 p.m. may be today.
      const today = wallTimeAt(now, timeZone);
      wall = { ...today, hour, minute, second: 0 };
      if (instantOfWallTime(wall, timeZone) <= now) wall = nextDay(wall);
    }
  }
  const targetDatetime = hasTime
    ? formatZoned(instantOfWallTime(wall, timeZone), timeZone)
    : formatDate(wall);
  return { targetDatetime, hasTime, start: result.index, end: result.index + result.text.length };
}

// ---------------------------------------------------------------- names

interface NameTrigger {
  re: RegExp;
  grammaticalCase: GrammaticalCase;
}

const W = '[\\p{L}][\\p{L}\\-]*';
const ruTriggers: NameTrigger[] = [
  { re: /(?:^|[^\p{L}])(?:клиент|клиентка)\s+$/iu, grammaticalCase: 'nominative' },
  {
    re: /(?:^|[^\p{L}])(?:позвонить|перезвонить|позвони|перезвони|звонок|звонить|напомнить|написать|отправить|клиенту|клиентке)\s+$/iu,
    grammaticalCase: 'dative',
  },
  {
    // "отправить документы Наталье": the addressee may come after the thing sent.
    re: /(?:^|[^\p{L}])(?:[Оо]тправить|[Оо]тправь|[Нн]аписать|[Пп]рислать|[Пп]ередать|[Нн]апомнить)\s+(?:[\p{Ll}-]+\s+){1,2}$/u,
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
const enTrigger =
  /(?:^|[^\p{L}])(?:call|ring|phone|dial|meet|meeting|with|for|client|customer|to|from|tell|remind|text|email|message|see|visit)\s+$/iu;

function isNameWord(word: string, allLower: boolean): boolean {
  const lower = word.toLowerCase();
  if (nameStopWords.has(lower) || lower.length < 2) return false;
  if (/\d/.test(word)) return false;
  if (containsAny(lower, taskVerbEntries) || containsAny(lower, personalWords)) return false;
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

/** The spoken client name: capitalised words after a word that introduces a person. */
export function findName(text: string, lang: Lang): NameHit | null {
  const allLower = text === text.toLowerCase();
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
    // "on Lenina 5", "ЖК Солнечный", "Riverside complex": a place, not a person.
    if (placeBefore.test(text.slice(0, first.index)) || placeAfter.test(text.slice(end))) continue;
    const heard = text.slice(first.index, end);
    return { heard, name: heard, start: first.index!, end: last.index! + last[0].length };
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

/** The text with a span blanked out, so that offsets into it still fit the original. */
function masked(text: string, span: Found | null): string {
  return span
    ? `${text.slice(0, span.start)}${' '.repeat(span.end - span.start)}${text.slice(span.end)}`
    : text;
}

const ruComplex =
  /(?:^|[^\p{L}])(?:жк|жилой\s+комплекс|жилом\s+комплексе|жилого\s+комплекса|комплекс[еа]?)\s+[«"]?([\p{L}\d][\p{L}\d-]*(?:\s+[\p{Lu}\d][\p{L}\d-]*)?)[»"]?/iu;
const enComplex =
  /\b(?:residential\s+complex|complex|development)\s+"?([A-Z\d][\p{L}\d-]*(?:\s+[A-Z\d][\p{L}\d-]*)*)"?/u;
const enComplexAfter = /\b([A-Z][\p{L}-]*(?:\s+[A-Z][\p{L}-]*)*)\s+(?:residential\s+)?complex\b/u;

function findComplex(text: string, lang: Lang): string | null {
  if (lang === 'ru') return ruComplex.exec(text)?.[1]?.trim() ?? null;
  return enComplex.exec(text)?.[1]?.trim() ?? enComplexAfter.exec(text)?.[1]?.trim() ?? null;
}

const priceRe =
  /(?:(price|cost|costs|budget|asking|for|цена|стоимость|бюджет|стоит|за)\s+(?:of\s+|is\s+|около\s+|about\s+|до\s+|up\s+to\s+)?)?(\d+(?:[  ]\d{3})*(?:[.,]\d+)?)\s*(million|millions|mln|m|thousand|thousands|k|миллион[\p{L}]*|млн\.?|тысяч[\p{L}]*|тыс\.?)?\s*(rubles|roubles|rub|руб[\p{L}]*|₽|dollars|usd|\$|euros?|€)?(?![\p{L}\d])/giu;

function findPrice(text: string): number | null {
  for (const m of text.matchAll(priceRe)) {
    const [, trigger, digits, multiplier, currency] = m;
    if (!trigger && !multiplier && !currency) continue;
    const value = Number(digits!.replace(/[  ]/g, '').replace(',', '.'));
    if (!Number.isFinite(value)) continue;
    let factor = 1;
    const mult = (multiplier ?? '').toLowerCase();
    if (/^(?:million|millions|mln|m|миллион|млн)/u.test(mult)) factor = 1_000_000;
    else if (/^(?:thousand|k|тысяч|тыс)/u.test(mult)) factor = 1_000;
    const price = value * factor;
    // Small bare numbers after "for"/"за" are times and counts ("за 2 дня"), not prices.
    if (!multiplier && !currency && price < 1000) continue;
    return price;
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

export function tidyTitle(text: string): string {
  let t = text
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

function isTask(segment: string, lang: Lang, now: Date, timeZone: string): boolean {
  const lower = segment.toLowerCase();
  if (findEventType(lower) !== 'other') return true;
  if (containsAny(lower, otherTaskWords)) return true;
  return findDate(digitsForSpokenTimes(segment, lang), lang, now, timeZone) !== null;
}

function itemFrom(
  text: string,
  lang: Lang,
  now: Date,
  timeZone: string,
): { item: ExtractedEntities; names: string[] } {
  const spoken = digitsForSpokenTimes(text, lang);
  const phone = findPhone(spoken, lang);
  const withoutPhone = phone ? cut(spoken, [phone]) : spoken;
  const address = findAddress(withoutPhone, lang);
  const date = findDate(masked(withoutPhone, address), lang, now, timeZone);
  const withoutDate = date ? cut(withoutPhone, [date]) : withoutPhone;
  const lower = withoutDate.toLowerCase();
  const name = findName(withoutDate, lang);
  const eventType = findEventType(lower);
  const isPersonal = containsAny(lower, personalWords);
  const title =
    tidyTitle(withoutDate) || [kindTitles[lang][eventType], name?.name].filter(Boolean).join(' ');
  const item: ExtractedEntities = {
    title,
    detectedName: name?.name ?? null,
    detectedPhone: phone?.value ?? null,
    eventType,
    dealType: findDealType(lower),
    isNewClient: newClientPattern.test(withoutDate),
    isPersonal,
    objectAddress: address?.value ?? null,
    residentialComplex: findComplex(withoutDate, lang),
    objectPrice: findPrice(withoutDate),
    targetDatetime: date?.targetDatetime ?? null,
    hasTime: date?.hasTime ?? false,
    tags: findTags(lower),
    notes: null,
  };
  const names = name ? [...new Set([name.name, name.heard])] : [];
  return { item, names };
}

/**
 * Turns a transcript into at most three items. Rules and word lists only, so the same words
 * always give the same items. A transcript that names no clear task still gives one "other" item
 * titled from the text: an empty answer would make the app settle the note and drop the
 * recording.
 */
export function extract(transcript: string, now: Date, timeZone: string): Extraction {
  const text = transcript.replace(/\s+/g, ' ').trim();
  if (!text) return { items: [], moreTasksHeard: false, nameForms: [] };
  const lang = detectLanguage(text);

  // Sentences that name no task ("his number is …") belong to the task before them.
  const tasks: string[] = [];
  let leading = '';
  for (const segment of splitSegments(text)) {
    if (isTask(segment, lang, now, timeZone)) {
      tasks.push(leading ? `${leading}, ${segment}` : segment);
      leading = '';
    } else if (tasks.length > 0) {
      tasks[tasks.length - 1] = `${tasks[tasks.length - 1]}, ${segment}`;
    } else {
      leading = leading ? `${leading}, ${segment}` : segment;
    }
  }
  if (tasks.length === 0) {
    const { item, names } = itemFrom(text, lang, now, timeZone);
    return {
      items: [{ ...item, eventType: 'other', title: tidyTitle(text) || kindTitles[lang].other }],
      moreTasksHeard: false,
      nameForms: [names],
    };
  }
  if (leading) tasks[tasks.length - 1] = `${tasks[tasks.length - 1]}, ${leading}`;
  const built = tasks.slice(0, MAX_ITEMS).map((t) => itemFrom(t, lang, now, timeZone));
  return {
    items: built.map((b) => b.item),
    moreTasksHeard: tasks.length > MAX_ITEMS,
    nameForms: built.map((b) => b.names),
  };
}

/**
 * How agents say times that the date parser does not read on its own: "half past four", "quarter
 * to nine", "в половине третьего", "без четверти пять", "on the 15th", "в 5 вечера". Each
 * rule is a parser or refiner added to the parser of its language, so the parser's own merging
 * still joins them with the day ("tomorrow at half past four").
 *
 * The rules run after number words became digits: "в половине 3-го", "the 15th", "at 10 to 5".
 */
import * as chrono from 'chrono-node';

import type { Lang } from './vocabulary.js';

type Components = Partial<
  Record<'hour' | 'minute' | 'meridiem' | 'day' | 'month' | 'year', number>
>;

interface TimeRule {
  name: string;
  pattern: RegExp;
  read: (m: RegExpMatchArray, reference: Date) => Components | null;
  /** A part of the day names no hour: its hour only helps read an hour said with it. */
  partOfDay?: true;
}

const AM = 0;
const PM = 1;

type Reference = chrono.ParsingContext['reference'];

/**
 * The note's own clock at the reference moment, as a Date whose UTC fields show it: every sum of
 * days and hours runs on it, so the server's own zone never enters a date.
 */
function wallClock(reference: Reference): Date {
  return new Date(reference.instant.getTime() + reference.getTimezoneOffset() * 60_000);
}

/** A part of the day said after a time: "5 вечера", "9 in the evening". */
function withPart(hour: number, part: string | undefined): Components {
  if (!part) return { hour };
  const p = part.toLowerCase();
  if (/^(?:утра|am|a\.m\.|in the morning)$/u.test(p))
    return { hour: hour === 12 ? 0 : hour, meridiem: AM };
  // "в 12 ночи" is the midnight to come.
  if (/^(?:ночи)$/u.test(p))
    return hour >= 6 && hour < 12
      ? { hour: hour + 12, meridiem: PM }
      : { hour: hour === 12 ? 0 : hour, meridiem: AM };
  return { hour: hour < 12 ? hour + 12 : hour, meridiem: PM };
}

function timeOf(hour: number, minute: number, part?: string): Components | null {
  if (hour < 0 || hour > 23 || minute < 0 || minute > 59) return null;
  return { ...withPart(hour, part), minute };
}

/** The next time the day of the month comes round, today included. */
function nextDayOfMonth(day: number, reference: Date): Components | null {
  if (day < 1 || day > 31) return null;
  let year = reference.getUTCFullYear();
  let month = reference.getUTCMonth() + 1;
  if (day < reference.getUTCDate()) month += 1;
  for (let tries = 0; tries < 3; tries += 1) {
    if (month > 12) {
      month = 1;
      year += 1;
    }
    const probe = new Date(Date.UTC(year, month - 1, day));
    if (probe.getUTCMonth() === month - 1) return { day, month, year };
    month += 1;
  }
  return null;
}

const dateOf = (d: Date): Components => ({
  day: d.getUTCDate(),
  month: d.getUTCMonth() + 1,
  year: d.getUTCFullYear(),
});

/** A day some days after the reference's. */
/** The day of next month, none when that month is too short for it. */
function dayOfNextMonth(day: number, reference: Date): Components | null {
  const probe = new Date(Date.UTC(reference.getUTCFullYear(), reference.getUTCMonth() + 1, day));
  return probe.getUTCDate() === day ? dateOf(probe) : null;
}

function daysAfter(reference: Date, days: number): Components {
  return dateOf(
    new Date(
      Date.UTC(reference.getUTCFullYear(), reference.getUTCMonth(), reference.getUTCDate() + days),
    ),
  );
}

/** The moment some minutes after the reference. */
function minutesAfter(reference: Date, minutes: number): Components {
  const d = new Date(reference.getTime() + minutes * 60_000);
  return {
    ...dateOf(d),
    hour: d.getUTCHours(),
    minute: d.getUTCMinutes(),
    // A clock hour counted from now is what it is: no "3 means 15:00" reading.
    meridiem: d.getUTCHours() >= 12 ? PM : AM,
  };
}

/** The next such weekday (0 Sunday … 6 Saturday), a week on when it is today: "к пятнице". */
function nextWeekday(weekday: number, reference: Date): Components {
  return daysAfter(reference, ((weekday - reference.getUTCDay() + 6) % 7) + 1);
}

/** The weekday of the coming week, as "next Tuesday" is, and the one a week after it. */
function weekdayAfterNext(weekday: number, reference: Date): Components {
  const monday = (8 - reference.getUTCDay()) % 7 || 7;
  return daysAfter(reference, monday + ((weekday + 6) % 7) + 7);
}

const nextMonday = (reference: Date): Components =>
  daysAfter(reference, (8 - reference.getUTCDay()) % 7 || 7);

// Until Friday of the week, or today when that is already the weekend.
const endOfWeek = (reference: Date): Components =>
  daysAfter(reference, Math.max(0, 5 - reference.getUTCDay()) % 7);

const enDays = 'monday|tuesday|wednesday|thursday|friday|saturday|sunday|today|tomorrow|tonight';

const enWeekdays = ['sunday', 'monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday'];

const enMonths =
  'january|february|march|april|may|june|july|august|september|october|november|december|jan|feb|mar|apr|jun|jul|aug|sept|sep|oct|nov|dec';

const monthOf = (name: string): number =>
  ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'].indexOf(
    name.slice(0, 3).toLowerCase(),
  ) + 1;

/** The next time the date comes round, today included. */
function nextDate(month: number, day: number, reference: Date): Components | null {
  const year = reference.getUTCFullYear();
  for (const y of [year, year + 1]) {
    const probe = new Date(Date.UTC(y, month - 1, day));
    if (probe.getUTCMonth() !== month - 1) return null;
    const today = Date.UTC(year, reference.getUTCMonth(), reference.getUTCDate());
    if (probe.getTime() >= today) return { day, month, year: y };
  }
  return null;
}

/** The last day of the month, the next time it comes round. */
function endOfMonth(month: number, reference: Date): Components | null {
  for (const y of [reference.getUTCFullYear(), reference.getUTCFullYear() + 1]) {
    const last = nextDate(month, new Date(Date.UTC(y, month, 0)).getUTCDate(), reference);
    if (last && last.year === y) return last;
  }
  return null;
}

/** The first, the fifteenth or the last day of next month, as said by the part of it named. */
function partOfNextMonth(part: string, reference: Date): Components {
  const p = part.toLowerCase();
  const day = /^(?:mid|середин)/u.test(p) ? 15 : /^(?:late|end|конц)/u.test(p) ? 0 : 1;
  const month = reference.getUTCMonth() + (day === 0 ? 2 : 1);
  return dateOf(new Date(Date.UTC(reference.getUTCFullYear(), month, day)));
}

const ruMonthOf = (name: string): number =>
  [
    'январ',
    'феврал',
    'март',
    'апрел',
    'ма',
    'июн',
    'июл',
    'август',
    'сентябр',
    'октябр',
    'ноябр',
    'декабр',
  ].findIndex((stem) => name.toLowerCase().startsWith(stem)) + 1;

const ruDative: Record<string, number> = {
  понедельнику: 1,
  вторнику: 2,
  среде: 3,
  четвергу: 4,
  пятнице: 5,
  субботе: 6,
  воскресенью: 0,
};

const previous = (hour: number): number => (hour === 1 ? 12 : hour - 1);

/**
 * Minutes to the hour: "five to eight" is a morning's 7:55, as "at 8" is a morning's 8; only an
 * hour said that the afternoon would take ("ten to three") is left to that reading.
 */
function minutesTo(hour: number, minutes: number, part: string | undefined): Components | null {
  const time = timeOf(previous(hour), 60 - minutes, part);
  return time && !part && hour >= 8 && hour <= 12 ? { ...time, meridiem: AM } : time;
}

/** "20 past 9", "10 to 5": the minutes, the word that turns them, the hour and its part of the day. */
function minutesPastOrTo(m: RegExpMatchArray): Components | null {
  const minutes = Number(m[1]);
  const hour = Number(m[3]);
  if (minutes < 1 || minutes > 30 || hour < 1 || hour > 12) return null;
  return /^(?:past|after)$/iu.test(m[2]!)
    ? timeOf(hour, minutes, m[4])
    : minutesTo(hour, minutes, m[4]);
}

// "в пятом часу": the hour that is running, said as an ordinal.
const ruHourOrdinals = [
  'первом',
  'втором',
  'третьем',
  'четвёртом',
  'пятом',
  'шестом',
  'седьмом',
  'восьмом',
  'девятом',
  'десятом',
  'одиннадцатом',
  'двенадцатом',
];

const enPart =
  '(?:\\s*(am|pm|a\\.m\\.|p\\.m\\.|in the morning|in the afternoon|in the evening|at night|tonight))?';
const ruPart = '(?:\\s+(утра|дня|вечера|ночи))?';
const ruMonths = '(?:январ|феврал|март|апрел|ма[яй]|июн|июл|август|сентябр|октябр|ноябр|декабр)';

// "about 5 flats", "около 3 миллионов": a count, not an hour.
const countedEn =
  'flats?|rooms?|bed|bedrooms?|houses?|propert|people|days?|weeks?|months?|years?|minutes?|hours?|thousand|million|k\\b|percent|%|m\\b|sq|square|metres|meters';
const countedRu =
  'тысяч|миллион|млн|тыс|человек|квартир|комнат|дн|недел|месяц|лет|год|минут|процент|%|метр|кв|сот|этап|транш|плат[её]ж|объект|очеред|раз(?:а|ов)?(?!\\p{L})';

// The kinds an entry of a day's plan opens with after its hour. The rule reads the kind's word
// too, or the parser would drop a bare number; the entry's refiner gives the word back.
const entryKindsEn =
  'call|ring|phone|viewing|view|showing|meet|meeting|valuation|visit|lunch|coffee|breakfast|dinner|signing|documents|docs|paperwork|appointment|inspection|completion|exchange|chat|zoom|open\\s+house';
const entryKindsRu =
  'позвонить|перезвонить|набрать|звонок|созвон|показ|просмотр|встреча|встретиться|оценка|обед|подписание|нотариус|документ\\p{L}*';
const entryOpened = new RegExp(
  `(?:^|\\s)(?:\\d{1,2}|час)(?:[\\s:.]\\d{2}|\\s+0\\s+0)?(\\s*(?:[-—–,]\\s*)?(?:${entryKindsEn}|${entryKindsRu}))$`,
  'iu',
);

// The pause an entry follows; the colon or dot inside a clock's time ("в 5:10 показ") is none.
const entryPause = '(?<!\\d)[.;:!?,—–]\\s*';

// Said only of many, so never counted by "one": "1 documents with the Byrnes" is one o'clock.
const uncounted = /^(?:documents|docs|paperwork|документы)$/iu;

/**
 * The hour an entry opens with. "One call", "two viewings" count them; "One, documents with the
 * Byrnes" is said apart from what follows, as an hour is.
 */
function entryHour(m: RegExpMatchArray): Components | null {
  // "час, встреча с братом": one o'clock said as the word for an hour.
  const hour = /^час$/iu.test(m[1]!) ? 1 : Number(m[1]);
  const apart = m[3] !== undefined || uncounted.test(m[4]!) || /^час$/iu.test(m[1]!);
  if (m[2] === undefined && (hour < (apart ? 1 : 2) || hour > 12)) return null;
  return timeOf(hour, Number(m[2] ?? 0));
}

// "28.12", "05.01.2027": a day and month written as digits. Not an hour ("at 3.20", "в 10.30")
// nor a sum ("1.10 million").
const dottedDate: TimeRule = {
  name: 'a day and month in digits',
  pattern: new RegExp(
    `(?<![\\d.,:]|\\b(?:at|by|в|к|до|после|с)\\s)(\\d{1,2})\\.(\\d{2})(?:\\.(\\d{4}|\\d{2}))?(?![\\d,]|\\.\\d)(?!\\s*(?:${countedEn}|${countedRu}|млн|мил|тыс|руб|р\\.|\\$|€|£))`,
    'iu',
  ),
  read: (m, reference) => {
    const day = Number(m[1]);
    const month = Number(m[2]);
    if (month < 1 || month > 12) return null;
    if (!m[3]) return nextDate(month, day, reference);
    const year = m[3].length === 2 ? 2000 + Number(m[3]) : Number(m[3]);
    const probe = new Date(Date.UTC(year, month - 1, day));
    return probe.getUTCDate() === day ? { day, month, year } : null;
  },
};

const rules: Record<Lang, TimeRule[]> = {
  en: [
    dottedDate,
    {
      name: 'half or quarter past and to',
      pattern: new RegExp(
        `(?:\\bat\\s+)?(?:\\ba\\s+)?\\b(half|quarter)\\s+(past|after|to|till|before|of)\\s+(\\d{1,2})(?![\\d:])${enPart}`,
        'iu',
      ),
      read: (m) => {
        const minutes = m[1]!.toLowerCase() === 'half' ? 30 : 15;
        const hour = Number(m[3]);
        // "a quarter of five" is 4:45 as Americans say it; "half of 5" counts, it tells no time.
        if (hour < 1 || hour > 12 || (minutes === 30 && /^of$/iu.test(m[2]!))) return null;
        return /^(?:past|after)$/iu.test(m[2]!)
          ? timeOf(hour, minutes, m[4])
          : minutesTo(hour, minutes, m[4]);
      },
    },
    {
      // British speech: "half four" is 4:30.
      name: 'half and an hour',
      pattern: new RegExp(
        `\\b(?:at\\s+)?half\\s+(\\d{1,2})(?![\\d:])(?!\\s+(?:past|to|an?|hours?)\\b)${enPart}`,
        'iu',
      ),
      read: (m) => {
        const hour = Number(m[1]);
        return hour >= 1 && hour <= 12 ? timeOf(hour, 30, m[2]) : null;
      },
    },
    {
      // Only after "at": "from 10 to 5" is a span, "at 10 to 5" is 4:50.
      name: 'minutes past and to',
      pattern: new RegExp(
        `\\bat\\s+(\\d{1,2})\\s+(past|after|to|till)\\s+(\\d{1,2})(?![\\d:])${enPart}`,
        'iu',
      ),
      read: minutesPastOrTo,
    },
    {
      // Minutes past are never a span: "ten past five on Wednesday", "twenty past nine".
      name: 'minutes past without "at"',
      pattern: new RegExp(
        `(?<!\\b(?:from|between|at)\\s+)\\b(\\d{1,2})\\s+(past|after)\\s+(\\d{1,2})(?![\\d:])(?!\\s*(?:${countedEn}))${enPart}`,
        'iu',
      ),
      read: (m) => {
        const minutes = Number(m[1]);
        const hour = Number(m[3]);
        if (minutes < 1 || minutes > 30 || hour < 1 || hour > 12) return null;
        return timeOf(hour, minutes, m[4]);
      },
    },
    {
      // "move it from 9 to 10 to 11", "from 11 to 20 past 12": after the move's own "to", the
      // minutes and their hour are the new time, not a span.
      name: 'from an hour to minutes to an hour',
      pattern: new RegExp(
        `\\bfrom\\s+\\d{1,2}(?:[:.]\\d{2})?\\s+(?:to|till|until)\\s+(\\d{1,2})\\s+(past|after|to|till)\\s+(\\d{1,2})(?![\\d:])(?!\\s*(?:${countedEn}))${enPart}`,
        'iu',
      ),
      read: minutesPastOrTo,
    },
    {
      // "twenty-five to four on Tuesday": see minutesToSaidBare.
      name: 'minutes to without "at"',
      pattern: new RegExp(
        `(?<!\\b(?:from|between|at)\\s+)\\b(\\d{1,2})\\s+(?:to|till)\\s+(\\d{1,2})(?![\\d:])(?!\\s*(?:${countedEn}))${enPart}`,
        'iu',
      ),
      read: (m) => {
        const minutes = Number(m[1]);
        const hour = Number(m[2]);
        if (minutes < 1 || minutes > 30 || hour < 1 || hour > 12) return null;
        return minutesToSaidBare(minutes, hour) ? minutesTo(hour, minutes, m[3]) : null;
      },
    },
    {
      // A 24-hour clock said as four digits: "at 1745", "0930", "fifteen hundred hours".
      name: 'four digits of a clock',
      pattern: new RegExp(
        `(?:\\b(?:at|by)\\s+(?=\\d{4}\\b)|(?=\\d{4}\\s+hours\\b))([01]\\d|2[0-3])([0-5]\\d)(?!\\d)(?:\\s+hours\\b)?(?!\\s*(?:${countedEn}|a\\s+month|per|pcm|pounds|dollars|euros|quid|pw|p\\/?m)\\b)`,
        'iu',
      ),
      read: (m) => {
        const hour = Number(m[1]);
        return { hour, minute: Number(m[2]), meridiem: hour >= 12 ? PM : AM };
      },
    },
    {
      name: 'hour and minutes said apart',
      // "at ten thirty", "at two-thirty", "at ten oh five", and after a day: "Saturday ten thirty".
      pattern: new RegExp(
        `(?:\\b(?:at|by)\\s+|(?<=\\b(?:${enDays})\\s+))(\\d{1,2})(?:\\s+|-)(?:(\\d{2})|0\\s+(\\d))(?![\\d:])${enPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? m[3]), m[4]),
    },
    {
      name: 'hour with a part of the day',
      // "7" in "at 5 to 7 in the morning" is the hour that the minutes run to.
      pattern:
        /(?<!\b(?:to|till|past|after|half|quarter)\s+)\b(?:at\s+)?(\d{1,2})(?::(\d{2}))?\s+(in the morning|in the afternoon|in the evening|at night|tonight)(?:\s+(today|tomorrow))?/iu,
      // The day said after the part of the day belongs to it: "at 3 in the afternoon tomorrow".
      read: (m, reference) => {
        const time = timeOf(
          Number(m[1]),
          Number(m[2] ?? 0),
          m[3] === 'tonight' ? 'in the evening' : m[3],
        );
        if (!time || !m[4]) return time;
        return { ...time, ...daysAfter(reference, m[4].toLowerCase() === 'tomorrow' ? 1 : 0) };
      },
    },
    {
      // An entry of a day's plan opened by its hour: "ten call Rupert", "nine thirty viewing …";
      // "one call" and "two viewings" count them.
      name: 'an hour opening an entry',
      pattern: new RegExp(
        `(?:^|(?<=${entryPause}))(\\d{1,2})(?:[\\s:.](\\d{2}))?\\s*(?:([-—–,])\\s*)?(${entryKindsEn})\\b`,
        'iu',
      ),
      read: entryHour,
    },
    {
      // "Monday 9", "tomorrow, 10": a bare number said just after the day is its hour, unless it
      // counts what follows ("Saturday 2 viewings") or is a date ("Friday 12th").
      name: 'a bare hour after the day',
      pattern: new RegExp(
        `(?<=\\b(?:${enDays})(?:\\s+(?:morning|afternoon|evening|night))?\\s*,?\\s+)(?:(?:the\\s+)?same\\s+time\\s*,?\\s+)?(\\d{1,2})(?:(?:[:.]|\\s(?=\\d{2}(?!\\d)))(\\d{2}))?(?![\\d:.,]|\\s*(?:${countedEn}|st|nd|rd|th|am|pm|a\\.m|p\\.m|o['’]clock|to|past|or)\\b)(?!\\s+(?:${enMonths}|${enDays})\\b)(?!\\s+\\p{Ll}+s\\b)(?!(?<=(?:^|\\D)1)\\s+\\p{Ll})`,
        'iu',
      ),
      read: (m) => {
        const hour = Number(m[1]);
        return hour >= 1 && hour <= 12 ? timeOf(hour, Number(m[2] ?? 0)) : null;
      },
    },
    {
      // The parser knows "Tue" and "Thurs" but not these.
      name: 'Tues, Weds',
      pattern: /\b(tues|weds)\b\.?/iu,
      read: (m, reference) => nextWeekday(m[1]!.toLowerCase() === 'tues' ? 2 : 3, reference),
    },
    {
      name: 'after lunch, at lunchtime',
      pattern:
        /\b(after\s+lunch|(?:at|by|around|before)\s+lunch(?:\s*time)?|lunch\s*time|over\s+lunch)\b/iu,
      read: (m) => ({ hour: /^after/iu.test(m[1]!) ? 14 : 13, minute: 0, meridiem: PM }),
      partOfDay: true,
    },
    {
      // A window gives its start: "between 2 and 3".
      name: 'between two hours',
      pattern: new RegExp(
        `\\bbetween\\s+(\\d{1,2})(?:[:.](\\d{2}))?\\s*(am|pm)?\\s+and\\s+\\d{1,2}(?:[:.]\\d{2})?(?![\\d:]|\\s*(?:${countedEn}))${enPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3] ?? m[4]),
    },
    {
      // The parser stops at "an hour" and drops the half.
      name: 'in an hour and a half',
      pattern: /\bin\s+(?:an?|one|(\d{1,2}))\s+hours?\s+and\s+a\s+half\b/iu,
      read: (m, reference) => minutesAfter(reference, Number(m[1] ?? 1) * 60 + 30),
    },
    {
      name: 'three-ish',
      pattern: new RegExp(`\\b(?:at\\s+)?(\\d{1,2})(?:[:.](\\d{2}))?\\s*-?ish\\b${enPart}`, 'iu'),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      name: 'noonish',
      pattern: /\b(?:at\s+|around\s+)?(?:noon|midday)\s*-?ish\b/iu,
      read: () => ({ hour: 12, minute: 0, meridiem: PM }),
    },
    {
      name: 'a deadline hour',
      pattern: new RegExp(
        `\\b(?:(?:no|not)\\s+later\\s+than|by|before)\\s+(\\d{1,2})(?:[:.](\\d{2}))?(?![\\d:]|[.,]\\d|\\s*(?:${countedEn}|st\\b|nd\\b|rd\\b|th\\b))${enPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      name: 'the year-end holidays',
      pattern:
        /\b(?:(before|after)\s+(?:the\s+)?)?(christmas\s+eve|christmas(?:\s+day)?|boxing\s+day|new\s+year'?s\s+eve|new\s+year'?s(?:\s+day)?|(?<=(?:before|after)\s+(?:the\s+)?)new\s+year)\b(?!\s+(?:party|parties|lunch|dinner|drinks|do|tree|present|presents|gift|gifts|shopping|card|cards|market|fair|bonus|decorations?|lights|menu|jumper|show|play|concert|break|holidays?|hamper|closure|rota)\b)/iu,
      // "before Christmas" is by its eve, "after Boxing Day" the day after it.
      read: (m, reference) => {
        const h = m[2]!.toLowerCase();
        const [month, day] = /eve$/u.test(h)
          ? h.startsWith('christmas')
            ? [12, 24]
            : [12, 31]
          : h.startsWith('christmas')
            ? [12, 25]
            : h.startsWith('boxing')
              ? [12, 26]
              : [1, 1];
        const shift = m[1] ? (m[1].toLowerCase() === 'before' ? -1 : 1) : 0;
        const date = nextDate(month, day, reference);
        if (!date || shift === 0) return date;
        return dateOf(new Date(Date.UTC(date.year!, date.month! - 1, date.day! + shift)));
      },
    },
    {
      // Or the earliest hour said: "no earlier than 4", "not before 4".
      name: 'after an hour',
      pattern: new RegExp(
        `\\b(?:after|no\\s+earlier\\s+than|not\\s+before)\\s+(\\d{1,2})(?:[:.](\\d{2}))?(?![\\d:]|[.,]\\d)(?!\\s*(?:${countedEn}))${enPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      name: 'around an hour',
      pattern: new RegExp(
        `(?<!\\b(?:asking|offer\\p{L}*|pric\\p{L}*|budget|go(?:ing)?\\s+(?:up\\s+)?to|come\\s+down\\s+to|pay|worth|valu\\p{L}*|list\\p{L}*|sell\\p{L}*|sold|for)\\s+(?:at\\s+)?)(?:\\b(?:at\\s+)?(?:around|about|approximately|roughly|something\\s+like|somewhere\\s+around)|(?:^|(?<=[,;:—–]\\s*|\\b(?:${enDays})\\s+))(?:like|say))\\s+(\\d{1,2})(?:(?:[:.]|\\s+(?=\\d{2}(?!\\d)))(\\d{2}))?(?![\\d:]|[.,]\\d)(?!\\s*(?:${countedEn}|of|more|less)\\b)(?:\\s+or\\s+so\\b)?${enPart}`,
        'iu',
      ),
      // "asking around three ninety", "might go to about five ten": a price in hundreds of
      // thousands, said as two numbers, is no hour.
      read: (m, _reference) =>
        m[2] !== undefined && Number(m[2]) > 59
          ? null
          : timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      name: 'by the end of Friday',
      pattern:
        /\b(?:by\s+)?(?:the\s+)?(?:end|close)\s+of\s+(?:(?:the\s+)?(?:day|business|play)\s+(?:on\s+)?)?(monday|tuesday|wednesday|thursday|friday|saturday|sunday)\b/iu,
      read: (m, reference) => nextWeekday(enWeekdays.indexOf(m[1]!.toLowerCase()), reference),
    },
    {
      // A deadline: the day it falls on, with no hour of its own; the day said with it ("by end
      // of day Friday") is the one. Its late hour keeps it today whenever it is said.
      name: 'by the end of the day',
      pattern:
        /\b(?:by\s+)?(?:the\s+)?(?:end|close)\s+of\s+(?:the\s+|this\s+)?(?:day|business|play)\b|\b(?:by\s+)?(?:eod|cob)\b/iu,
      read: (_m, reference) => ({ ...daysAfter(reference, 0), hour: 23, minute: 59 }),
      partOfDay: true,
    },
    {
      name: 'by the end of the week',
      pattern: /\b(?:by\s+)?(?:the\s+)?end\s+of\s+(?:the\s+|this\s+|(next)\s+)?week\b/iu,
      read: (m, reference) =>
        m[1] ? daysAfter(reference, 12 - reference.getUTCDay()) : endOfWeek(reference),
    },
    {
      name: 'early, mid or late next month',
      pattern:
        /\b(?:(?:at|by|in|around|towards)\s+)?(?:the\s+)?(early|(?:beginning|start)\s+of|mid(?:dle\s+of)?|mid-|late|end\s+of)\s*next\s+month\b/iu,
      read: (m, reference) => partOfNextMonth(m[1]!, reference),
    },
    {
      // British reckoning a week on: "Thursday week", "a week tomorrow", "in a fortnight".
      name: 'Thursday week, a week tomorrow, a fortnight',
      pattern:
        /\b(?:(monday|tuesday|wednesday|thursday|friday|saturday|sunday)\s+week|(?:a\s+week\s+(?:on\s+)?(today|tomorrow))|(tomorrow|today)\s+week|(?:in\s+)?a\s+fortnight(?:['’]s\s+time)?)\b/iu,
      read: (m, reference) => {
        const weekday = m[1]?.toLowerCase();
        if (weekday) {
          const day = enWeekdays.indexOf(weekday);
          return daysAfter(reference, ((day - reference.getUTCDay() + 6) % 7) + 1 + 7);
        }
        const from = (m[2] ?? m[3])?.toLowerCase();
        return daysAfter(reference, from === undefined ? 14 : from === 'tomorrow' ? 8 : 7);
      },
    },
    {
      // Weeks counted on from a day: "a week from today", "two weeks from Monday".
      name: 'a week from Monday',
      pattern:
        /\b(a|one|\d)\s+weeks?\s+(?:from|after)\s+(today|tomorrow|monday|tuesday|wednesday|thursday|friday|saturday|sunday)\b/iu,
      read: (m, reference) => {
        const weeks = /^(?:a|one)$/iu.test(m[1]!) ? 1 : Number(m[1]);
        if (weeks < 1 || weeks > 8) return null;
        const from = m[2]!.toLowerCase();
        const day = enWeekdays.indexOf(from);
        const start =
          day >= 0 ? ((day - reference.getUTCDay() + 6) % 7) + 1 : from === 'tomorrow' ? 1 : 0;
        return daysAfter(reference, start + 7 * weeks);
      },
    },
    {
      // A moved appointment: "move the meeting to 3", "push the viewing back to 11".
      name: 'moved to an hour',
      pattern: new RegExp(
        `(?<=\\b(?:move|moved|moving|moves|push|pushed|pushing|reschedul\\p{L}*|shift\\p{L}*|bring|brought|put|change|changed)\\b(?:\\s+[\\p{L}'’-]+){0,5}\\s+)to\\s+(\\d{1,2})(?:[:.](\\d{2}))?(?![\\d:]|[.,]\\d)(?!\\s*(?:${countedEn}|st\\b|nd\\b|rd\\b|th\\b))${enPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      // A deadline before the weekend falls on its eve, the last working day.
      name: 'before the weekend',
      pattern: /\b(?:before|by)\s+the\s+weekend\b/iu,
      read: (_m, reference) => endOfWeek(reference),
    },
    {
      name: 'the first or the second half of the day',
      // Ordinals reach here as digits: "the 2nd half of the day".
      pattern: /\b(?:in\s+the\s+)?(first|second|1st|2nd)\s+half\s+of\s+the\s+day\b/iu,
      read: (m) => ({ hour: /^(?:first|1st)$/iu.test(m[1]!) ? 9 : 14, minute: 0 }),
      partOfDay: true,
    },
    {
      name: 'midweek',
      pattern: /\b(?:mid-?week|the\s+middle\s+of\s+(?:the\s+|this\s+|(next)\s+)?week)\b/iu,
      read: (m, reference) =>
        m[1]
          ? daysAfter(reference, ((8 - reference.getUTCDay()) % 7 || 7) + 2)
          : nextWeekday(3, reference),
    },
    {
      name: 'the week after next',
      pattern: /\b(?:the\s+)?week\s+after\s+next\b/iu,
      read: (_m, reference) => daysAfter(reference, ((8 - reference.getUTCDay()) % 7 || 7) + 7),
    },
    {
      // The end of the working day: a part of the day, so the day said with it is the date.
      name: 'after work',
      pattern: /\bafter\s+(?:work|hours|office\s+hours|the\s+office)\b/iu,
      read: () => ({ hour: 18, minute: 0, meridiem: PM }),
      partOfDay: true,
    },
    {
      name: 'after the weekend',
      pattern: /\bafter\s+the\s+weekend\b/iu,
      read: (_m, reference) => nextMonday(reference),
    },
    {
      name: 'Tuesday after next',
      pattern: /\b(monday|tuesday|wednesday|thursday|friday|saturday|sunday)\s+after\s+next\b/iu,
      read: (m, reference) => weekdayAfterNext(enWeekdays.indexOf(m[1]!.toLowerCase()), reference),
    },
    {
      name: 'mid January',
      pattern: new RegExp(`\\bmid(?:-|\\s+)(${enMonths})\\b`, 'iu'),
      read: (m, reference) => nextDate(monthOf(m[1]!), 15, reference),
    },
    {
      name: 'during the day',
      pattern: /\b(?:during|in\s+the\s+course\s+of)\s+the\s+day\b/iu,
      read: (_m, reference) => daysAfter(reference, 0),
    },
    {
      // The parser takes "tomorrow" out of it when "the" is not said.
      name: 'day after tomorrow',
      pattern: /\b(?:the\s+)?day\s+after\s+tomorrow\b/iu,
      read: (_m, reference) => daysAfter(reference, 2),
    },
    {
      name: 'December the 28th',
      pattern: new RegExp(`\\b(${enMonths})\\.?\\s+the\\s+(\\d{1,2})(?:st|nd|rd|th)?\\b`, 'iu'),
      read: (m, reference) => nextDate(monthOf(m[1]!), Number(m[2]), reference),
    },
    {
      name: 'the 5th of next month',
      pattern:
        /\b(?:on\s+)?the\s+(\d{1,2})(?:st|nd|rd|th)?\s+(?:of\s+)?next\s+month\b|\bnext\s+month\s+on\s+the\s+(\d{1,2})(?:st|nd|rd|th)?\b/iu,
      read: (m, reference) => dayOfNextMonth(Number(m[1] ?? m[2]), reference),
    },
    {
      name: 'day of the month alone',
      // "the 2nd bedroom", "the 3rd floor" count things, not days.
      pattern:
        /\b(?:on\s+)?the\s+(\d{1,2})(?:st|nd|rd|th)\b(?!\s+of\s+\p{L})(?!\s+(?:bed|bedroom|bathroom|room|floor|storey|flat|house|viewing|visit|offer|option|time|call|meeting|one|property|building|entrance|door|line|row|stop|year|week|place|half)s?\b)/iu,
      read: (m, reference) => nextDayOfMonth(Number(m[1]), reference),
    },
    {
      // "Wednesday 30th", "Thu 31st": the day of the month decides, so a weekday the speaker
      // misnames still lands on the day they gave.
      name: 'a weekday with its day of the month',
      // A month said after it is the parser's own "4th January".
      pattern: new RegExp(
        `\\b(?:mon|tue|tues|wed|weds|thu|thur|thurs|fri|sat|sun)(?:day|nesday|sday|rsday|urday)?\\.?,?\\s+(?:the\\s+)?(\\d{1,2})(?:st|nd|rd|th)\\b(?!,?\\s+(?:of\\s+)?(?:${enMonths})\\b)(?!\\s+of\\s+\\p{L})(?!\\s+(?:bed|bedroom|bathroom|room|floor|storey|flat|house|viewing|visit|offer|option|time|call|meeting|one|property|building|entrance|door|line|row|stop|year|week|place|half|thing)s?\\b)`,
        'iu',
      ),
      read: (m, reference) => nextDayOfMonth(Number(m[1]), reference),
    },
  ],
  ru: [
    dottedDate,
    {
      // As in English: "девять - позвонить Ларисе", "10 30 показ на Ленина".
      name: 'час в начале пункта',
      pattern: new RegExp(
        `(?:^|(?<=${entryPause}))(\\d{1,2}|час)(?:[\\s:.](\\d{2})|\\s+0\\s+0)?\\s*(?:([-—–,])\\s*)?(${entryKindsRu})(?!\\p{L})`,
        'iu',
      ),
      read: entryHour,
    },
    {
      name: 'в 1630',
      pattern: new RegExp(
        `(?<!\\p{L})(?:в|к)\\s+([01]\\d|2[0-3])([0-5]\\d)(?!\\d)(?!\\s*(?:год|г\\.|-?х|${countedRu}|руб|р\\.|долл|евро|\\$|€))`,
        'iu',
      ),
      read: (m) => {
        const hour = Number(m[1]);
        return { hour, minute: Number(m[2]), meridiem: hour >= 12 ? PM : AM };
      },
    },
    {
      // "в 10-30", as the transcriber may write ten thirty. A span is said from one hour to the
      // next ("с 10-12"), so only minutes that no span would end at.
      name: 'в 10-30',
      pattern: new RegExp(
        `(?<!\\p{L})(?:в|во|к|около|до|после)\\s+(\\d{1,2})-(\\d{2})(?![\\d:.,-])(?!\\s*(?:${countedRu}|-?го|числ))${ruPart}`,
        'iu',
      ),
      read: (m) => {
        const minute = Number(m[2]);
        return minute === 0 || minute >= 13 ? timeOf(Number(m[1]), minute, m[3]) : null;
      },
    },
    {
      name: 'в половине третьего',
      pattern: new RegExp(
        `(?:(?<!\\p{L})в\\s+)?(?<!\\p{L})половин[аеуы]\\s+(\\d{1,2})-го${ruPart}`,
        'iu',
      ),
      read: (m) => timeOf(previous(Number(m[1])), 30, m[2]),
    },
    {
      name: 'полдевятого',
      pattern: new RegExp(`(?:(?<!\\p{L})в\\s+)?(?<!\\p{L})пол[-\\s](\\d{1,2})-го${ruPart}`, 'iu'),
      read: (m) => timeOf(previous(Number(m[1])), 30, m[2]),
    },
    {
      // The minutes into the hour that is running: "двадцать минут шестого" is 5:20.
      name: 'двадцать минут шестого, четверть шестого',
      pattern: new RegExp(
        `(?:(?<!\\p{L})в\\s+)?(?<![\\p{L}\\d])(?:(\\d{1,2})\\s+минут\\p{L}*|(четверть))\\s+(\\d{1,2})-го${ruPart}`,
        'iu',
      ),
      read: (m) => {
        const minutes = m[2] ? 15 : Number(m[1]);
        const hour = Number(m[3]);
        if (minutes < 1 || minutes > 59 || hour < 1 || hour > 12) return null;
        return timeOf(previous(hour), minutes, m[4]);
      },
    },
    {
      name: 'без четверти пять',
      pattern: new RegExp(
        `(?:(?<!\\p{L})[вк]\\s+)?(?<!\\p{L})без\\s+(четверти|(\\d{1,2})(?:\\s+минут\\p{L}*)?)\\s+(\\d{1,2}(?![\\d:])|час(?!\\p{L}))${ruPart}`,
        'iu',
      ),
      read: (m) => {
        const minutes = m[2] ? Number(m[2]) : 15;
        // "без четверти час": one o'clock said as the word for an hour.
        const hour = /^час$/iu.test(m[3]!) ? 1 : Number(m[3]);
        if (minutes < 1 || minutes > 30 || hour < 1 || hour > 12) return null;
        return timeOf(previous(hour), 60 - minutes, m[4]);
      },
    },
    {
      // "в девять ноль пять" is 9:05.
      name: 'в пять тридцать',
      pattern: new RegExp(
        `(?:^|\\s)(?:в|во|к)\\s+(\\d{1,2})\\s+(?:(\\d{2})|0\\s+(\\d)|0[-\\s]?0)(?![\\d:])${ruPart}`,
        'iu',
      ),
      // "в пятнадцать ноль-ноль" is 15:00.
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? m[3] ?? 0), m[4]),
    },
    {
      // The parser reads "10 часов" as ten hours from now; after "в" it is ten o'clock.
      name: 'в десять часов, в час',
      pattern: new RegExp(
        `(?<!\\p{L})(?:в|во|к)\\s+(?:(\\d{1,2})\\s+)?час(?:а|ов|ам|у)?(?:\\s+(\\d{1,2})(?:\\s+минут\\p{L}*)?)?(?![\\p{L}\\d])${ruPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1] ?? 1), Number(m[2] ?? 0), m[3]),
    },
    {
      // "часа в три", "часов в пять": about that hour; the parser reads "часа" as an hour from now.
      name: 'часа в три',
      pattern: new RegExp(
        `(?<!\\p{L})час(?:а|ов|иков|ам)\\s+(?:[вк]|на)\\s+(\\d{1,2})(?::(\\d{2}))?(?![\\d:.,])${ruPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      // Said the other way round, as an estimate: "минут через двадцать", "часа через два".
      name: 'минут через двадцать',
      pattern: /(?<!\p{L})(минут|час(?:а|ов)?|дн(?:я|ей))\s+через\s+(\d{1,3})(?![\d:.,])/iu,
      read: (m, reference) => {
        const n = Number(m[2]);
        const unit = m[1]!.toLowerCase();
        if (unit.startsWith('дн')) return daysAfter(reference, n);
        return minutesAfter(reference, unit.startsWith('час') ? n * 60 : n);
      },
    },
    {
      name: 'между двумя и тремя',
      pattern: new RegExp(
        `(?<!\\p{L})между\\s+(\\d{1,2})(?::(\\d{2}))?\\s+и\\s+\\d{1,2}(?::\\d{2})?(?![\\d:])${ruPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      // The parser reads "5-го января" as the first of January.
      name: '5-го января',
      pattern: new RegExp(`(?<![\\d:])(\\d{1,2})-?(?:го|е|ое)\\s+(${ruMonths})\\p{L}*`, 'iu'),
      read: (m, reference) => nextDate(ruMonthOf(m[2]!), Number(m[1]), reference),
    },
    {
      // "сегодня до шести", "не позже пяти": the hour it must be done by.
      name: 'до шести',
      pattern: new RegExp(
        `(?<!\\p{L})(?<!(?:бюджет|цен[аы]|стоимость|стоит|сумм[аы])\\s+)(?:до|не\\s+позже|не\\s+позднее)\\s+(\\d{1,2})(?::(\\d{2}))?(?:-?(?:ти|и|х|ми))?(?![\\d:]|[.,]\\d)(?!\\s*(?:${countedRu}|этаж|числ|-?го|-?е(?!\\p{L})))${ruPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      // A deadline hour: "к девяти" is nine o'clock.
      name: 'к девяти',
      pattern: new RegExp(
        `(?<!\\p{L})к\\s+(\\d{1,2})(?::(\\d{2}))?(?![\\d:.,\\p{L}-])(?!\\s*(?:${countedRu}|этаж|числ))${ruPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      // A moved appointment: "сдвигаем на одиннадцать", "перенесли на 5 вечера".
      name: 'перенести на одиннадцать',
      pattern: new RegExp(
        `(?<=(?:перен[её]с|перенос|сдвига|сдвину|передвин|переназнач|перестав)\\p{L}*(?:\\s+[\\p{L}-]+){0,6}\\s+)на\\s+(\\d{1,2})(?::(\\d{2}))?(?:\\s+час(?:а|ов)?)?(?![\\d:.,\\p{L}-])(?!\\s*(?:${countedRu}|этаж|числ))${ruPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      // "завтра 9 позвонить", "в понедельник 3 встреча с …": a bare number said just after the day
      // is its hour when the task follows it; one that counts ("в среду 2 показа", "одна встреча")
      // or dates ("в четверг 9 декабря", "9-го") is not.
      name: 'завтра 9 позвонить',
      pattern: new RegExp(
        `(?=\\d)(?<=(?<!\\p{L})(?:понедельник|вторник|среду|четверг|пятницу|субботу|воскресенье|завтра|сегодня|послезавтра)(?:\\s+(?:утром|днём|днем|вечером))?\\s*,?\\s+)(\\d{1,2})(?::(\\d{2}))?(?![\\d:.,\\p{L}-])(?=\\s*(?:[-—–,]\\s*)?(?:\\p{L}+(?:ть|ти|чь)(?:ся)?|звонок|созвон|показ|просмотр|осмотр|встреча|оценка|подписание|нотариус|визит)(?!\\p{L}))(?!(?<=(?<!\\d)1)\\s+\\p{Ll})`,
        'iu',
      ),
      read: (m) => {
        const hour = Number(m[1]);
        return hour >= 1 && hour <= 12 ? timeOf(hour, Number(m[2] ?? 0)) : null;
      },
    },
    {
      // "в субботу на одиннадцать": the hour booked for the day said just before.
      name: 'в субботу на одиннадцать',
      pattern: new RegExp(
        `(?<=(?<!\\p{L})(?:понедельник|вторник|среду|четверг|пятницу|субботу|воскресенье|завтра|сегодня|послезавтра)\\s*,?\\s+)на\\s+(\\d{1,2})(?::(\\d{2}))?(?:\\s+час(?:а|ов)?(?=\\s+(?:утра|дня|вечера|ночи)))?(?!\\s+час)(?![\\d:.,\\p{L}-])(?!\\s*(?:${countedRu}|этаж|числ|персон|-?го))${ruPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      // Before the evening begins.
      name: 'ближе к вечеру',
      pattern: /(?<!\p{L})(?:ближе\s+)?к\s+вечеру(?!\p{L})/iu,
      read: () => ({ hour: 18, minute: 0, meridiem: PM }),
      partOfDay: true,
    },
    {
      // The parser knows "утром" and "вечером" but not these.
      name: 'днём, в обед, после обеда',
      pattern:
        /(?<!\p{L})(днём|днем|в\s+обед|в\s+обеденн(?:ое\s+время|ый\s+перерыв)|после\s+обеда|до\s+обеда|перед\s+обедом|(?:ближе\s+)?к\s+обеду|в\s+районе\s+обеда)(?!\p{L})/iu,
      read: (m) => ({ hour: /^в/iu.test(m[1]!) ? 13 : 14, minute: 0, meridiem: PM }),
      partOfDay: true,
    },
    {
      // The earliest hour said is the one: "не раньше четырёх" is four.
      name: 'после шести',
      pattern: new RegExp(
        `(?<!\\p{L})(?:после|не\\s+раньше|не\\s+ранее)\\s+(\\d{1,2})(?:[:.](\\d{2}))?(?:-?(?:ти|и|х))?(?![\\d:]|[.,]\\d)(?!\\s*(?:${countedRu}))${ruPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      name: 'около трёх',
      pattern: new RegExp(
        `(?<!\\p{L})(?:около|примерно\\s+в|где-то\\s+в|в\\s+районе)\\s+(\\d{1,2})(?:[:.](\\d{2}))?(?![\\d:]|[.,]\\d)(?:\\s+час(?:а|ов)(?!\\p{L}))?(?!\\s*(?:${countedRu}))${ruPart}`,
        'iu',
      ),
      read: (m) => timeOf(Number(m[1]), Number(m[2] ?? 0), m[3]),
    },
    {
      // As "after New Year": the day after it. "до Нового года" is left unread: it tells how long
      // a deal may take more often than when to act.
      name: 'после Нового года',
      pattern: /(?<!\p{L})после\s+(?:нового\s+года|новогодн\p{L}*\s+ноч\p{L}*)(?!\p{L})/iu,
      read: (_m, reference) => {
        const date = nextDate(1, 1, reference);
        return date && dateOf(new Date(Date.UTC(date.year!, date.month! - 1, date.day! + 1)));
      },
    },
    {
      name: 'к субботе, до пятницы',
      pattern:
        /(?<!\p{L})(?:к|ко|до)\s+(понедельнику|вторнику|среде|четвергу|пятнице|субботе|воскресенью)(?!\p{L})/iu,
      read: (m, reference) => nextWeekday(ruDative[m[1]!.toLowerCase()]!, reference),
    },
    {
      name: 'в первой половине дня, вечерком',
      pattern:
        /(?<!\p{L})(?:(?:в|во)\s+(первой|второй)\s+половине\s+дня|(вечерком|утречком|с\s+утречка|под\s+вечер))(?!\p{L})/iu,
      read: (m) => {
        const said = (m[1] ?? m[2]!).toLowerCase();
        return {
          hour: /^(?:первой|утречком|с\s+утречка)$/u.test(said) ? 9 : said === 'второй' ? 14 : 19,
          minute: 0,
        };
      },
      partOfDay: true,
    },
    {
      name: 'в начале следующей недели',
      pattern: /(?<!\p{L})(?:в\s+)?начале\s+следующей\s+недели(?!\p{L})/iu,
      read: (_m, reference) => nextMonday(reference),
    },
    {
      name: 'в середине недели',
      pattern: /(?<!\p{L})в\s+середине\s+(?:(этой|следующей)\s+)?недели(?!\p{L})/iu,
      read: (m, reference) =>
        /^след/iu.test(m[1] ?? '')
          ? daysAfter(reference, ((8 - reference.getUTCDay()) % 7 || 7) + 2)
          : nextWeekday(3, reference),
    },
    {
      name: 'после работы',
      pattern: /(?<!\p{L})после\s+(?:работы|офиса)(?!\p{L})/iu,
      read: () => ({ hour: 18, minute: 0, meridiem: PM }),
      partOfDay: true,
    },
    {
      name: 'до выходных',
      pattern: /(?<!\p{L})(?:до|к)\s+(?:этих\s+)?выходн(?:ых|ым)(?!\p{L})/iu,
      read: (_m, reference) => endOfWeek(reference),
    },
    {
      name: 'после выходных',
      pattern: /(?<!\p{L})после\s+(?:этих\s+)?выходных(?!\p{L})/iu,
      read: (_m, reference) => nextMonday(reference),
    },
    {
      name: 'во вторник после следующего',
      pattern:
        /(?<!\p{L})(?:в|во)\s+(понедельник|вторник|среду|четверг|пятницу|субботу|воскресенье)\s+после\s+следующ\p{L}*(?!\p{L})/iu,
      read: (m, reference) =>
        weekdayAfterNext(
          [
            'воскресенье',
            'понедельник',
            'вторник',
            'среду',
            'четверг',
            'пятницу',
            'субботу',
          ].indexOf(m[1]!.toLowerCase()),
          reference,
        ),
    },
    {
      // The month's first day, as the parser reads the month alone; said so it leaves the title.
      name: 'в конце января, в начале февраля',
      pattern: new RegExp(`(?<!\\p{L})(?:в\\s+)?(конце|начале)\\s+(${ruMonths})\\p{L}*`, 'iu'),
      read: (m, reference) =>
        /^кон/iu.test(m[1]!)
          ? endOfMonth(ruMonthOf(m[2]!), reference)
          : nextDate(ruMonthOf(m[2]!), 1, reference),
    },
    {
      name: 'на следующий день',
      pattern:
        /(?<!\p{L})(?:на\s+следующий\s+день|на\s+другой\s+день|назавтра|следующим\s+дн[её]м)(?!\p{L})/iu,
      read: (_m, reference) => daysAfter(reference, 1),
    },
    {
      name: 'в середине января',
      pattern: new RegExp(`(?<!\\p{L})в\\s+середине\\s+(${ruMonths})\\p{L}*`, 'iu'),
      read: (m, reference) => nextDate(ruMonthOf(m[1]!), 15, reference),
    },
    {
      name: 'в течение дня',
      pattern: /(?<!\p{L})в\s+течени[еи]\s+(?:этого\s+|сегодняшнего\s+)?дня(?!\p{L})/iu,
      read: (_m, reference) => daysAfter(reference, 0),
    },
    {
      // "в начале шестого" is just after five; "в пятом часу" between four and five.
      name: 'в начале шестого, в пятом часу',
      pattern: new RegExp(
        `(?<!\\p{L})(?:в\\s+)?(?:начале\\s+(\\d{1,2})-го|(${ruHourOrdinals.join('|').replace('ё', '[её]')})\\s+часу)${ruPart}`,
        'iu',
      ),
      read: (m) => {
        const hour = m[1]
          ? Number(m[1])
          : ruHourOrdinals.indexOf(m[2]!.toLowerCase().replace('четвертом', 'четвёртом')) + 1;
        return hour >= 1 && hour <= 12 ? timeOf(previous(hour), 0, m[3]) : null;
      },
    },
    {
      // The weekend's first day, today when it is already the weekend.
      name: 'в выходные',
      pattern:
        /(?<!\p{L})(?:в|на)\s+(?:(эти|этих|ближайшие|ближайших|следующие|следующих)\s+)?выходн(?:ые|ых)(?!\p{L})/iu,
      read: (m, reference) => {
        const toSaturday = reference.getUTCDay() === 0 ? 0 : 6 - reference.getUTCDay();
        return daysAfter(reference, toSaturday + (/^след/iu.test(m[1] ?? '') ? 7 : 0));
      },
    },
    {
      name: 'к концу дня пятницы',
      pattern:
        /(?<!\p{L})(?:к\s+концу|до\s+конца|в\s+конце)\s+(?:(?:рабочего\s+)?дня\s+)?(понедельника|вторника|среды|четверга|пятницы|субботы|воскресенья)(?!\p{L})/iu,
      read: (m, reference) =>
        nextWeekday(
          [
            'воскресенья',
            'понедельника',
            'вторника',
            'среды',
            'четверга',
            'пятницы',
            'субботы',
          ].indexOf(m[1]!.toLowerCase()),
          reference,
        ),
    },
    {
      // As "by the end of the day": the day said with it is the one.
      name: 'к концу дня',
      pattern:
        /(?<!\p{L})(?:к\s+концу|до\s+конца|в\s+конце)\s+(?:этого\s+)?(?:рабочего\s+)?дня(?!\p{L})/iu,
      read: (_m, reference) => ({ ...daysAfter(reference, 0), hour: 23, minute: 59 }),
      partOfDay: true,
    },
    {
      name: 'до конца недели, к концу месяца',
      pattern:
        /(?<!\p{L})(?:к\s+концу|до\s+конца|в\s+конце)\s+(?:(этой|следующей)\s+)?(недели|месяца)(?!\p{L})/iu,
      read: (m, reference) => {
        if (m[2]!.toLowerCase() === 'месяца') {
          return dateOf(
            new Date(Date.UTC(reference.getUTCFullYear(), reference.getUTCMonth() + 1, 0)),
          );
        }
        return /^след/iu.test(m[1] ?? '')
          ? daysAfter(reference, 12 - reference.getUTCDay())
          : endOfWeek(reference);
      },
    },
    {
      // "в начале следующего месяца": its first day, as "в начале следующей недели" is its Monday.
      name: 'в начале, в середине, в конце следующего месяца',
      pattern:
        /(?<!\p{L})(?:(?:в|к|до)\s+)?(начал[еау]|середин[еуы]|конц[еау])\s+(?:следующего|будущего)\s+месяца(?!\p{L})/iu,
      read: (m, reference) => partOfNextMonth(m[1]!, reference),
    },
    {
      name: '5-го числа следующего месяца',
      pattern:
        /(?<![\p{L}\d])(?:(\d{1,2})(?:-?го)?(?:\s+числа)?\s+(?:в\s+)?следующ(?:его|ем)\s+месяц[ае]|(?:в\s+)?следующем\s+месяце\s+(\d{1,2})(?:-?го)?(?:\s+числа)?)(?![\p{L}\d])/iu,
      read: (m, reference) => dayOfNextMonth(Number(m[1] ?? m[2]), reference),
    },
    {
      name: 'пятнадцатого, 15 числа',
      pattern: new RegExp(
        `(?:^|\\s)(\\d{1,2})(?:-?(?:го|му)(?:\\s+числа)?|\\s+числа)(?!\\s*${ruMonths})(?![\\p{L}\\d])`,
        'iu',
      ),
      read: (m, reference) => nextDayOfMonth(Number(m[1]), reference),
    },
  ],
};

// The hour a part of the day leans to: "Saturday morning" names the day, not an hour, but "at 7
// tomorrow morning" is 7 a.m.
const partsOfDay: [RegExp, number][] = [
  [/\bmorning\b|\bam$|утр(?:ом|а)(?!\p{L})/iu, 9],
  [/\bafternoon\b|\bpm$|\blunch|(?:^|\s)(?:днём|днем|обед\p{L}*)(?!\p{L})/iu, 14],
  [/\bevening\b|\btonight\b|вечер(?:ом|а|у)(?!\p{L})/iu, 19],
];

// A part of the day said just after a date the parser read alone: "в субботу днём".
const partAfter =
  /^\s+((?:in the )?(?:morning|afternoon|evening)|(?:am|pm)(?![\p{L}\d.])|after\s+lunch|(?:at\s+)?lunch\s*time|утром|с\s+утра|днём|днем|вечером|в\s+обед|после\s+обеда|(?:ближе\s+)?к\s+вечеру)(?!\p{L})/iu;

type Result = Parameters<chrono.Refiner['refine']>[1][number];

const bareDayPart = (r: Result): boolean => r.start.getCertainComponents().length === 0;
const dayAlone = (r: Result): boolean =>
  !r.start.isCertain('hour') &&
  (r.start.isCertain('day') || r.start.isCertain('weekday') || r.start.isCertain('month'));

/** "после обеда в пятницу", "Sunday afternoon": the part of the day joins the day it is said with. */
function withDayParts(text: string, all: Result[]): Result[] {
  const out: Result[] = [];
  for (const r of [...all].sort((x, y) => x.index - y.index)) {
    const prev = out[out.length - 1];
    // "morning" inside "at 9 in the morning" is that reading's own word, not a part of the day
    // to join with a day said after it.
    const inside = prev && r.index + r.text.length <= prev.index + prev.text.length;
    // Nor is "the day" inside "the second half of the day" a day said beside it.
    if (inside && (bareDayPart(r) || bareDayPart(prev))) continue;
    const gap = prev ? text.slice(prev.index + prev.text.length, r.index) : 'x';
    if (prev && /^[\s,]*$/u.test(gap)) {
      if (bareDayPart(prev) && dayAlone(r)) {
        r.text = text.slice(prev.index, r.index + r.text.length);
        r.index = prev.index;
        out[out.length - 1] = r;
        continue;
      }
      if (dayAlone(prev) && bareDayPart(r)) {
        prev.text = text.slice(prev.index, r.index + r.text.length);
        continue;
      }
    }
    out.push(r);
  }
  return out;
}

const partOfDayRefiner: chrono.Refiner = {
  refine: (context, all) => {
    const results = withDayParts(context.text, all);
    for (const result of results) {
      if (result.start.isCertain('hour')) continue;
      let part = partsOfDay.find(([re]) => re.test(result.text));
      if (!part) {
        const after = partAfter.exec(context.text.slice(result.index + result.text.length));
        part = after ? partsOfDay.find(([re]) => re.test(after[1]!)) : undefined;
        if (part) result.text += after![0];
      }
      if (!part) continue;
      result.start.imply('hour', part[1]);
      result.start.imply('minute', 0);
      result.start.imply('meridiem', part[1] >= 12 ? PM : AM);
    }
    return results;
  },
};

const entryHourRefiner: chrono.Refiner = {
  refine: (_context, results) => {
    for (const r of results) {
      // Also when the parser joined the hour to the day of the plan's head: "Friday. 10, call".
      const kind = entryOpened.exec(r.text);
      if (kind) r.text = r.text.slice(0, r.text.length - kind[1]!.length);
    }
    return results;
  },
};

// "at two-thirty" reaches the parser as "at 2-30", which it reads as a span from 2 to 30.
const hyphenedTime = /(?:^|\s)(?:at|by)\s+(\d{1,2})-(\d{2})(?!\d)/iu;

const hyphenedTimeRefiner: chrono.Refiner = {
  refine: (_context, results) => {
    for (const result of results) {
      const m = hyphenedTime.exec(result.text);
      const hour = Number(m?.[1]);
      const minute = Number(m?.[2]);
      if (!m || hour < 1 || hour > 12 || minute < 13 || minute > 59) continue;
      result.start.assign('hour', hour);
      result.start.assign('minute', minute);
      result.start.delete('meridiem');
      result.end = undefined;
    }
    return results;
  },
};

// "ночью" names no hour, as "вечером" does not: the day it is said on, no time.
const nightRefiner: chrono.Refiner = {
  refine: (context, results) => {
    const today = wallClock(context.reference);
    for (const r of results) {
      // "в четверг ночью": the day said, and still no hour.
      if (/\sночью$/iu.test(r.text) && daySaidIn(r)) {
        r.start.delete(['hour', 'minute', 'second', 'millisecond', 'meridiem']);
        r.start.imply('hour', 23);
        r.start.imply('minute', 0);
        continue;
      }
      if (!/^\s*ночью$/iu.test(r.text)) continue;
      r.start.delete([
        'hour',
        'minute',
        'second',
        'millisecond',
        'meridiem',
        'day',
        'month',
        'year',
      ]);
      r.start.imply('hour', 23);
      r.start.imply('minute', 0);
      r.start.imply('day', today.getUTCDate());
      r.start.imply('month', today.getUTCMonth() + 1);
      r.start.imply('year', today.getUTCFullYear());
    }
    return results;
  },
};

// "at 10 to 5" is ten to five; the parser reads it as a span from ten to five, but a span is said
// with "from". A day said with it ("tomorrow at 10 to 5") stays.
// Said without "at" ("twenty-five to four on Tuesday"), only a count of minutes that no span of a
// few hours would start at: "5 to 7" and "10 to 12" stay spans.
function minutesToSaidBare(minutes: number, hour: number): boolean {
  const span = hour > minutes && hour - minutes <= 4;
  if (minutes === 10) return hour >= 7 && hour <= 9;
  return [5, 20, 25].includes(minutes) && !span;
}

const minutesToRefiner: chrono.Refiner = {
  refine: (context, results) => {
    for (const result of results) {
      const m = /(?:^|\s)(at\s+)?(\d{1,2})\s+(?:to|till)\s+(\d{1,2})(?![\d:.])/iu.exec(
        ` ${result.text}`,
      );
      // The parser may take the hour after a number of minutes over 12 for the evening's.
      const endHour = result.end?.get('hour');
      if (m && endHour !== Number(m[3]) && endHour !== Number(m[3]) + 12) continue;
      const minutes = Number(m?.[2]);
      const hour = Number(m?.[3]);
      if (!m || minutes < 1 || minutes > 30 || hour < 1 || hour > 12) continue;
      if (!m[1]) {
        const before = context.text.slice(Math.max(0, result.index - 10), result.index);
        if (/\b(?:from|between)\s*$/iu.test(before) || !minutesToSaidBare(minutes, hour)) continue;
      }
      const time = minutesTo(hour, minutes, undefined)!;
      result.start.assign('hour', time.hour!);
      result.start.assign('minute', time.minute!);
      if (time.meridiem === undefined) result.start.delete('meridiem');
      else result.start.assign('meridiem', time.meridiem);
      result.end = undefined;
    }
    return results;
  },
};

// Words the parser reads as a moment that no agent means as one: "a second viewing", "back for a
// second look", "nothing else for now", and a length of time said bare ("5 minutes from the station"), which is a
// distance, not "in 5 minutes".
const notMoments =
  /^(?:for\s+)?(?:(?:an?|one|the)\s+)?(?:second|minute|moment)s?$|^(?:now|сейчас)$|^(?:день|дня|год|года|году)$|^(?:\d+|an?|one)\s+(?:minutes?|mins?|hours?|days?|weeks?|months?|years?)$|^\d+\s+(?:минут\p{L}*|час(?:а|ов)?|дн(?:я|ей)|недел\p{L}*|месяц\p{L}*|лет|год(?:а|у)?)$/iu;
// "сейчас он на объекте", "he's at the flat now", "the boiler's fixed, all fine now", "сейчас всё
// в порядке": how things stand, not when to act.
const stateBefore =
  /(?:(?:\b(?:i|we)['’](?:m|re)|\b(?:is|are|am|was|were)\b|\b(?:he|she|they|it)['’](?:s|re))(?:\s+[\p{L}'’]+){0,4}\s+|(?<!\p{L})(?:он|она|они|оно)\s+|\b(?:fine|good|ok|okay|sorted|fixed|working|all\s+set|in\s+order)\s+|(?<!\p{L})(?:хорошо|нормально|в\s+порядке|работает)\s+)$/iu;
const stateAfter =
  /^\s*,?\s*(?:(?:he|she|they)(?:['’](?:s|re)|\s+(?:is|are))\b|(?:он|она|они|оно)(?!\p{L})|(?:всё|все)\s+(?:хорошо|нормально|в\s+порядке|работает|ок)(?!\p{L})|(?:в|на|за)\s+\p{L}+(?:е|и|ей|ом)(?!\p{L})|(?:занят|болеет|не\s+(?:может|сможет|на\s+связи))\p{L}*)/iu;
const remarkBefore = /(?:for|until|till|by|as\s+of|right|на|пока)\s*$/iu;
// "a viewing for two hours", "rent for a year", "уехал на неделю": how long, not when. Put off
// for a week, the task is a week on.
const lengthOfTime =
  /^for\s+(?:about\s+|around\s+)?(?:\d+|an?|one|a\s+couple\s+of|a\s+few)\s+(?:minutes?|mins?|hours?|days?|weeks?|months?|years?)$|^(?:неделю|месяц)$/iu;
const shiftedBy =
  /\b(?:put\p{L}*|postpon\p{L}*|push\p{L}*|delay\p{L}*|defer\p{L}*|mov\p{L}*|hold\p{L}*|wait\p{L}*)\b|(?<!\p{L})(?:перен[её]с|перенос|отлож|сдвиг|сдвин|передвин|подожд|жд[её]м|ждать)/iu;

// "в 5 минутах от метро", "at 3 metres": a number the parser took for an hour counts something.
const countedAfter = new RegExp(`^\\s*(?:${countedRu}|этаж|${countedEn})`, 'iu');

// "we sat down with them", "the sun room": a short weekday said bare before a word that is no
// part of a moment is that word, not the day.
const shortWeekday = /^(?:sun|mon|tue|wed|thu|fri|sat)\.?$/iu;
const notAfterShortWeekday =
  /^\s+(?!(?:at|morning|afternoon|evening|night|then|and|or|for|about|please|is|works|next|week)\b)\p{Ll}/u;
const subjectBefore = /\b(?:i|we|they|he|she|who|you)\s+$/iu;

const notMomentRefiner: chrono.Refiner = {
  refine: (context, results) =>
    results.filter((r) => {
      const after = context.text.slice(r.index + r.text.length, r.index + r.text.length + 12);
      // "недели на две", "месяца на четыре": about so long, not a week or a month from now.
      if (/^\s*(?:недели|месяца|года|дня)$/iu.test(r.text) && /^\s+на\s+\d/iu.test(after)) {
        return false;
      }
      if (
        shortWeekday.test(r.text) &&
        (notAfterShortWeekday.test(after) ||
          subjectBefore.test(context.text.slice(Math.max(0, r.index - 6), r.index)))
      ) {
        return false;
      }
      const partAfterIt = /^\s*(?:утра|дня|вечера|ночи)(?!\p{L})/iu.test(after);
      if (/\d$/u.test(r.text) && countedAfter.test(after) && !partAfterIt) return false;
      if (lengthOfTime.test(r.text.trim())) {
        return shiftedBy.test(context.text.slice(Math.max(0, r.index - 40), r.index));
      }
      if (!notMoments.test(r.text)) return true;
      // "в 3 дня" is three in the afternoon, read so by the Russian refiner.
      if (
        /(?:^|\s)(?:в|во|к|с)\s+$/iu.test(context.text.slice(Math.max(0, r.index - 4), r.index))
      ) {
        return true;
      }
      if (/^(?:now|сейчас)$/iu.test(r.text)) {
        const before = context.text.slice(Math.max(0, r.index - 40), r.index);
        const next = context.text.slice(r.index + r.text.length, r.index + r.text.length + 16);
        if (stateBefore.test(before) || stateAfter.test(next)) return false;
        return !remarkBefore.test(context.text.slice(Math.max(0, r.index - 12), r.index));
      }
      return false;
    }),
};

// "tonight at 9", "at 7 tomorrow morning", "сегодня вечером в 8": the part of the day said next
// to an hour says which 7 or 9 it is.
const laterParts =
  /(?:tonight|evening|afternoon|lunch|\bpm\b|after\s+(?:work|hours|office\s+hours|the\s+office)|вечер\p{L}*|днём|днем|обед\p{L}*|после\s+(?:работы|офиса))(?!\p{L})/iu;
const morningParts = /(?:morning|\bam\b|утр\p{L}*)(?!\p{L})/iu;
// "tomorrow night at 9" is the evening's nine; "at 2 at night" the small hours'.
const nightParts = /(?:\bnight|(?<!\p{L})ночью)(?!\p{L})/iu;

const bareHour = (r: Result): boolean =>
  r.start.isCertain('hour') &&
  !r.start.isCertain('meridiem') &&
  !r.start.isCertain('day') &&
  !r.start.isCertain('weekday');

type DayPart = 'later' | 'night' | 'morning';

const partOfDayOf = (r: Result): DayPart | null =>
  laterParts.test(r.text)
    ? 'later'
    : morningParts.test(r.text)
      ? 'morning'
      : nightParts.test(r.text)
        ? 'night'
        : null;

/** The hour on the clock that an hour said with a part of the day names. */
function hourInPart(hour: number, part: DayPart): { hour: number; meridiem: number } {
  if (part === 'later') return { hour: hour >= 1 && hour < 12 ? hour + 12 : hour, meridiem: PM };
  if (part === 'night' && hour >= 6 && hour < 12) return { hour: hour + 12, meridiem: PM };
  return { hour: hour === 12 ? 0 : hour, meridiem: AM };
}

/**
 * An hour made later by the part of the day said with it ("after work at 8") may still be ahead
 * today, though the parser moved the morning's 8 it first read to tomorrow.
 */
function stillToday(r: Result, reference: Reference): void {
  if (daySaidIn(r)) return;
  const today = wallClock(reference);
  const at = r.start.get('hour')! * 60 + (r.start.get('minute') ?? 0);
  if (at <= today.getUTCHours() * 60 + today.getUTCMinutes()) return;
  r.start.imply('day', today.getUTCDate());
  r.start.imply('month', today.getUTCMonth() + 1);
  r.start.imply('year', today.getUTCFullYear());
}

const partAndHourRefiner: chrono.Refiner = {
  refine: (context, results) => {
    const out: typeof results = [];
    for (let i = 0; i < results.length; i += 1) {
      const a = results[i]!;
      const b = results[i + 1];
      const gap = b ? context.text.slice(a.index + a.text.length, b.index) : '';
      if (!b || !/^[\s,]*$/u.test(gap)) {
        out.push(a);
        continue;
      }
      const [part, time] =
        bareHour(b) && partOfDayOf(a)
          ? [a, b]
          : bareHour(a) && partOfDayOf(b)
            ? [b, a]
            : [null, null];
      if (!part || !time) {
        out.push(a);
        continue;
      }
      const said = hourInPart(time.start.get('hour')!, partOfDayOf(part)!);
      part.start.assign('hour', said.hour);
      part.start.assign('minute', time.start.get('minute') ?? 0);
      part.start.assign('meridiem', said.meridiem);
      if (said.meridiem === PM) stillToday(part, context.reference);
      const end = b.index + b.text.length;
      part.index = a.index;
      part.text = context.text.slice(a.index, end);
      out.push(part);
      i += 1;
    }
    return out;
  },
};

// The same when the parser merged them into one: "tomorrow evening at 8".
const partInsideRefiner: chrono.Refiner = {
  refine: (context, results) => {
    for (const r of results) {
      if (!r.start.isCertain('hour') || r.start.isCertain('meridiem')) continue;
      const part = partOfDayOf(r);
      if (!part) continue;
      const said = hourInPart(r.start.get('hour')!, part);
      r.start.assign('hour', said.hour);
      r.start.assign('meridiem', said.meridiem);
      if (said.meridiem === PM) stillToday(r, context.reference);
    }
    return results;
  },
};

// The parser reads "в 5 вечера" as five in the morning and "в 3 дня" as three days on; "через 3
// дня" is the three days.
const ruHourAndPart =
  /(?:(?<!\p{L})(в|во|к|до|после|около|с|на)\s+)?(?<![\d:])(\d{1,2})(?::(\d{2}))?(?:\s+час(?:а|ов)?)?\s+(утра|дня|вечера|ночи)(?!\p{L})/iu;

const ruPartRefiner: chrono.Refiner = {
  refine: (context, results) => {
    const reference = wallClock(context.reference);
    for (const r of results) {
      // The parser leaves the preposition out of its result, and may leave "ночи" out too: look
      // just before it and just after it.
      const from = Math.max(0, r.index - 6);
      const end = r.index + r.text.length;
      const said = context.text.slice(from, end + 12);
      const m = [...said.matchAll(new RegExp(ruHourAndPart.source, 'giu'))].find(
        (h) =>
          h.index + h[0].length > r.index - from &&
          from + h.index < end &&
          (h[4]!.toLowerCase() !== 'дня' || h[1]),
      );
      if (!m) continue;
      if (from + m.index + m[0].length > end) {
        r.text = context.text.slice(r.index, from + m.index + m[0].length);
      }
      // An hour some rule already read ("без 15 7 вечера" is 18:45) is left as it is.
      const hour = r.start.isCertain('hour') ? r.start.get('hour')! : null;
      if (hour !== null && hour !== Number(m[2]) && hour !== Number(m[2]) + 12) continue;
      const time = timeOf(Number(m[2]), Number(m[3] ?? 0), m[4]);
      if (!time) continue;
      r.start.assign('hour', time.hour!);
      r.start.assign('minute', time.minute!);
      r.start.assign('meridiem', time.meridiem!);
      // Only the hour was said: a day the parser took from "дня" is not one.
      const bare = (t: string): string =>
        t.trim().replace(/^(?:в|во|к|до|после|около|с|на)\s+/iu, '');
      if (bare(r.text) === bare(m[0])) r.start.delete(['day', 'month', 'year', 'weekday']);
      if (r.start.isCertain('day') || r.start.isCertain('weekday')) continue;
      // The parser moved its passed morning hour to tomorrow; the evening one may still be today.
      const passed =
        time.hour! * 60 + time.minute! <= reference.getUTCHours() * 60 + reference.getUTCMinutes();
      const day = daysAfter(reference, passed ? 1 : 0);
      r.start.imply('day', day.day!);
      r.start.imply('month', day.month!);
      r.start.imply('year', day.year!);
    }
    return results;
  },
};

// "на следующей неделе во вторник", "Tuesday next week": the weekday of next week, not its Monday.
const nextWeek =
  /\bnext\s+week\b|\ba\s+week(?:\s+on)?\b|(?<!\p{L})(?:(?:на\s+)?следующ(?:ей|ую)\s+недел[еюи]|через\s+неделю)(?!\p{L})/iu;

const nextWeekdayRefiner: chrono.Refiner = {
  refine: (context, results) => {
    const reference = wallClock(context.reference);
    const out: Result[] = [];
    for (const r of results) {
      const prev = out[out.length - 1];
      const gap = prev ? context.text.slice(prev.index + prev.text.length, r.index) : 'x';
      const pair = prev && /^[\s,]*(?:on|во|в)?\s*$/iu.test(gap) ? [prev, r] : null;
      const week = pair?.find((x) => nextWeek.test(x.text) && !x.start.isCertain('weekday'));
      const day = pair?.find((x) => x !== week && x.start.isCertain('weekday'));
      if (!pair || !week || !day) {
        out.push(r);
        continue;
      }
      const monday = (8 - reference.getUTCDay()) % 7 || 7;
      const date = daysAfter(reference, monday + ((day.start.get('weekday')! + 6) % 7));
      day.start.assign('day', date.day!);
      day.start.assign('month', date.month!);
      day.start.assign('year', date.year!);
      // The end is read before the day's own start moves to the pair's.
      const end = pair[1]!.index + pair[1]!.text.length;
      day.index = pair[0]!.index;
      day.text = context.text.slice(pair[0]!.index, end);
      out[out.length - 1] = day;
    }
    return out;
  },
};

// "after Christmas, that is Tuesday", "после Нового года, значит в понедельник": the weekday said
// to make a bound plain is the first such day after it, not this week's.
const boundAfter = /(?:^|\s)(?:after|once|when|после)\s+(?:the\s+)?$/iu;
const namedBy =
  /^(?:\s+(?:is|are)\s+(?:over|done|out\s+of\s+the\s+way|behind\s+us)|\s+has\s+passed)?[\s,]*(?:(?:so|that\s+is|that['’]s|i\.?\s?e\.?|which\s+is|meaning|значит|то\s+есть|т\.\s?е\.|в\s+общем|получается|это)[\s,]+)?(?:(?:on|this|в|во)\s+)?$/iu;

const weekdayAfterBoundRefiner: chrono.Refiner = {
  refine: (context, results) => {
    const out: Result[] = [];
    for (const r of results) {
      const prev = out[out.length - 1];
      const bound =
        prev &&
        prev.start.isCertain('day') &&
        prev.start.isCertain('month') &&
        !prev.start.isCertain('hour') &&
        r.start.isCertain('weekday') &&
        !r.start.isCertain('day') &&
        namedBy.test(context.text.slice(prev.index + prev.text.length, r.index));
      // "after Christmas" is already read as the day after it; "after the 27th" is not.
      const inside = bound && /^(?:after|once|после)\s/iu.test(prev.text);
      if (!bound || (!inside && !boundAfter.test(context.text.slice(0, prev.index)))) {
        out.push(r);
        continue;
      }
      const from = Date.UTC(
        prev.start.get('year')!,
        prev.start.get('month')! - 1,
        prev.start.get('day')! + (inside ? 0 : 1),
      );
      const days = (r.start.get('weekday')! - new Date(from).getUTCDay() + 7) % 7;
      const date = dateOf(new Date(from + days * 86_400_000));
      r.start.assign('day', date.day!);
      r.start.assign('month', date.month!);
      r.start.assign('year', date.year!);
      const end = r.index + r.text.length;
      r.index = prev.index;
      r.text = context.text.slice(prev.index, end);
      out[out.length - 1] = r;
    }
    return out;
  },
};

// "at 2, no, 3", "в субботу… нет, в воскресенье", "Wednesday, I mean Thursday".
const correctionWords =
  "(?:no|nope|nah|wait|sorry|correction|change\\s+of\\s+plans?|my\\s+(?:mistake|bad)|make\\s+(?:it|that)|hang\\s+on|hold\\s+on|i\\s+meant|i\\s+mean|actually|or\\s+rather|rather|let['’]?s\\s+say|say|нет|ой|то\\s+есть|вернее|точнее|в\\s+смысле|хотя\\s+нет|давай(?:те)?|лучше|стоп|поправка|не(?=\\s*[,.…!—–-]))";
// "…at ten, or actually make it eleven": "or" opens a correction as well as a choice.
const correctedBy = new RegExp(
  `^[\\s,.;:!?…—–-]*(?:(?:or|или)[\\s,]+)?(?:${correctionWords}[\\s,.;:!?…—–-]+)+$`,
  'iu',
);
const hourCorrectedTo = new RegExp(
  `^[\\s,.;:!?…—–-]*(?:(?:or|или)[\\s,]+)?(?:${correctionWords}[\\s,.;:!?…—–-]+)+(?:(?:at|в|во|на)\\s+)?(?:(\\d{1,2})(?:[:.](\\d{2}))?|(half|quarter))(?![\\d:]|[.,]\\d|\\s*(?:st|nd|rd|th|-?го)(?!\\p{L}))(?:\\s+(past|after|to|till)(?:\\s+(\\d{1,2})(?![\\d:]))?)?`,
  'iu',
);

/** The hour and minute a correction says, from the one it corrects: "20 past 6", "25 past". */
function correctedTo(to: RegExpExecArray, before: Said): { hour: number; minute: number } {
  const minutes = to[3] ? (to[3].toLowerCase() === 'half' ? 30 : 15) : Number(to[1]);
  if (!to[4]) return { hour: minutes, minute: Number(to[2] ?? 0) };
  // "…at 25 to 5, no, 25 past": past the hour said before, 5 rather than the 4 it was read as.
  const said = to[5] ? Number(to[5]) : before.get('hour')! + (before.get('minute')! > 30 ? 1 : 0);
  const hour = said % 12 === 0 ? 12 : said % 12;
  return /^(?:past|after)$/iu.test(to[4])
    ? { hour, minute: minutes }
    : { hour: previous(hour), minute: 60 - minutes };
}

const dayParts = ['day', 'month', 'year', 'weekday'] as const;
const daySaidIn = (r: Result): boolean => dayParts.some((k) => r.start.isCertain(k));

/**
 * A value the speaker took back gives way to the one said after it: "Lars at 2, make it 3" is 3,
 * "Wednesday, I mean Thursday" is Thursday. What the correction left unsaid (the day of "Monday
 * at 10, no, at 11") stays.
 */
const correctionRefiner: chrono.Refiner = {
  refine: (context, results) => {
    const out: Result[] = [];
    for (let i = 0; i < results.length; i += 1) {
      const a = results[i]!;
      const b = results[i + 1];
      const end = a.index + a.text.length;
      const gap = context.text.slice(end, b ? b.index : undefined);
      const hour = a.start.isCertain('hour');
      if (b && (hour ? b.start.isCertain('hour') : daySaidIn(a) && daySaidIn(b))) {
        if (correctedBy.test(gap)) {
          if (daySaidIn(a) && !daySaidIn(b)) {
            for (const k of dayParts) {
              const value = a.start.get(k);
              if (value !== null) b.start.assign(k, value);
            }
          }
          b.text = context.text.slice(a.index, b.index + b.text.length);
          b.index = a.index;
          continue;
        }
      }
      const to = hour ? hourCorrectedTo.exec(gap) : null;
      if (to && (!b || end + to[0].length <= b.index)) {
        const meant = correctedTo(to, a.start);
        a.start.assign('hour', meant.hour);
        a.start.assign('minute', meant.minute);
        a.start.delete('meridiem');
        a.text = context.text.slice(a.index, end + to[0].length);
      }
      out.push(a);
    }
    return out;
  },
};

// "not Tuesday, Wednesday at 3", "в среду, а не во вторник", "Friday instead of Thursday": the
// value said with "not" or "instead of" is the one the speaker does not mean.
// "she can't do Tuesday", "не может во вторник": the day that does not suit is none either.
const withdrawnBefore =
  /(?:\b(?:not|instead\s+of|rather\s+than|can['’]?t\s+(?:do|make)|cannot\s+(?:do|make)|(?:is|are)n['’]?t\s+free)|(?<!\p{L})(?:не|вместо|не\s+(?:может|могут|сможет|смогут|получается)))\s+(?:(?:on|at|by|в|во|к|на)\s+)?$/iu;
const withdrawnGap =
  /^[\s,;:—–-]*(?:(?:but|and|а|но|и)[\s,]+)?(?:rather[\s,]+)?(?:(?:on|at|в|во|на)\s+)?$/iu;
// "at 4, not 3": a bare number after "not" is the hour taken back, which the parser reads as none.
const bareHourWithdrawn =
  /^[\s,;—–-]*(?:(?:and|but|а|но)\s+)?(?:not|не)\s+(?:(?:at|в|во)\s+)?\d{1,2}(?::\d{2})?(?![\d:.,]|\s*(?:-?го|st|nd|rd|th)(?!\p{L}))/iu;

// "at 3 or 4", "at 9 sharp", "в девять ровно": what is said after the hour belongs to it.
const hourTail = new RegExp(
  `^(?:\\s*,?\\s*(?:or|или|либо)\\s+(?:(?:at|в|во)\\s+)?\\d{1,2}(?::\\d{2})?(?![\\d:.,]|\\s*(?:${countedRu}|${countedEn}|-?го|st|nd|rd|th)(?!\\p{L}))|\\s+(?:sharp|on\\s+the\\s+dot|ровно)(?!\\p{L})|\\s*-?ish\\b)`,
  'iu',
);

const sameKind = (withdrawn: Result, kept: Result): boolean =>
  daySaidIn(withdrawn) ? daySaidIn(kept) : kept.start.isCertain('hour');

// "moved from Tuesday to Wednesday", "перенести с трёх на пять": a moment moved gives the one it
// was moved to. Without the move, "from 2 to 4" is a span that starts at 2.
const movedBy =
  /\b(?:mov\p{L}*|reschedul\p{L}*|push\p{L}*|shift\p{L}*|chang\p{L}*|switch\p{L}*|bring|brought|postpon\p{L}*)\b|(?<!\p{L})(?:перен[её]с|перенос|сдвиг|сдвин|передвин|переназнач|перестав|помен|меня(?:ем|ю|ть))\p{L}*/iu;
const fromBefore = /(?:\bfrom|(?<!\p{L})(?:с|со))\s+$/iu;
// "the viewing on Tuesday is moved to Friday": Tuesday was the old day. "call Bo on Monday to move
// it to Friday" asks for a call on Monday, whose day stays the task's.
const otherAction =
  /\b(?:call|ring|phone|text|e-?mail|send|meet|see|show|visit|book|remind|tell|ask|chase)\b|(?<!\p{L})(?:позвонить|набрать|перезвонить|написать|отправить|встретиться|показать|напомнить|забрать|отвезти)(?!\p{L})/iu;

function reportedMove(before: string): boolean {
  const verbs = [...before.matchAll(new RegExp(movedBy.source, 'giu'))];
  const last = verbs.at(-1);
  return (
    last !== undefined &&
    last.index >= before.length - 50 &&
    !otherAction.test(before.slice(0, last.index))
  );
}
const sameTime =
  /\b(?:same|usual)\s+time\b|(?<!\p{L})(?:в\s+)?(?:то\s+же|это\s+же)\s+время(?!\p{L})/iu;
// "from 11 to, say, 20 to 1": the pause and the word said while thinking stay inside the move.
const toGap =
  /^\s*,?\s*(?:to|till|until|на)(?:[\s,]+(?:say|like|let['’]?s\s+say|скажем|допустим))?[\s,]+(?:(?:the|в|во)\s+)?$/iu;
// "from 9 to 10 to 11": after the move's own "to", "10 to 11" is ten to eleven, not a span.
const minutesToAfterMove = /^(\d{1,2})\s+(?:to|till)\s+(\d{1,2})(?![\d:])/iu;
const toBareHour = new RegExp(
  `^\\s+(?:to|на)\\s+(\\d{1,2})(?:[:.](\\d{2}))?(?![\\d:.,]|\\s*(?:${countedEn}|${countedRu}|-?го|st|nd|rd|th|числ|этаж)(?!\\p{L}))`,
  'iu',
);

function takeFrom(kept: Said, from: Said, today: Date): void {
  if (dayParts.some((k) => from.isCertain(k))) {
    // "from Monday to Tuesday": Tuesday is the coming one, as said alone, not the one after Monday.
    const day =
      from.isCertain('weekday') && !from.isCertain('day')
        ? daysAfter(today, (from.get('weekday')! - today.getUTCDay() + 7) % 7 || 7)
        : { day: from.get('day')!, month: from.get('month')!, year: from.get('year')! };
    for (const k of ['day', 'month', 'year'] as const) kept.assign(k, day[k]!);
    const weekday = from.get('weekday');
    if (from.isCertain('weekday') && weekday !== null) kept.assign('weekday', weekday);
    else kept.delete('weekday');
  }
  if (from.isCertain('hour')) {
    kept.assign('hour', from.get('hour')!);
    kept.assign('minute', from.get('minute') ?? 0);
    const meridiem = from.get('meridiem');
    if (from.isCertain('meridiem') && meridiem !== null) kept.assign('meridiem', meridiem);
    else kept.delete('meridiem');
  }
}

const movedRefiner: chrono.Refiner = {
  refine: (context, results) => {
    const text = context.text;
    const out: Result[] = [];
    for (let i = 0; i < results.length; i += 1) {
      const r = results[i]!;
      const before = text.slice(Math.max(0, r.index - 80), r.index);
      // "moved the viewing to Wednesday", "reschedule it for Thursday", "перенесли показ на среду":
      // the value moved to, and what was said of its kind before it is the old one.
      if (
        /\b(?:to|till|until|for)\s+$|(?<!\p{L})на\s+$/iu.test(before) &&
        reportedMove(text.slice(0, r.index)) &&
        !fromBefore.test(before)
      ) {
        const old = out.filter((o) => sameKind(o, r));
        if (old.length > 0) {
          const had = old.find((o) => o.start.isCertain('hour'));
          if (had && !r.start.isCertain('hour') && sameTime.test(text)) {
            r.start.assign('hour', had.start.get('hour')!);
            r.start.assign('minute', had.start.get('minute') ?? 0);
          }
          for (const o of old) out.splice(out.indexOf(o), 1);
        }
        out.push(r);
        continue;
      }
      const opened = fromBefore.exec(before) ?? /^(?:from|с|со)\s+/iu.exec(r.text);
      // The move may be said after its two values: "с одиннадцати на час перенести звонок".
      const next0 = results[i + 1];
      const said = next0
        ? `${before} ${text.slice(next0.index + next0.text.length, next0.index + next0.text.length + 30)}`
        : before;
      // "move the viewing on Tuesday to Thursday": the parser reads a span, the move says otherwise.
      if (!opened && r.end && /\sto\s/iu.test(r.text) && reportedMove(text.slice(0, r.index))) {
        takeFrom(r.start, r.end, wallClock(context.reference));
        r.end = undefined;
        out.push(r);
        continue;
      }
      if (!opened || !movedBy.test(said)) {
        out.push(r);
        continue;
      }
      const end = r.index + r.text.length;
      const next = results[i + 1];
      if (r.end) {
        takeFrom(r.start, r.end, wallClock(context.reference));
        r.end = undefined;
        if (fromBefore.test(before)) {
          r.text = text.slice(r.index - opened[0].length, end);
          r.index -= opened[0].length;
        }
      } else if (next && toGap.test(text.slice(end, next.index))) {
        const to = minutesToAfterMove.exec(next.text);
        const time = to && minutesTo(Number(to[2]), Number(to[1]), undefined);
        if (to && time && Number(to[1]) <= 30 && Number(to[2]) >= 1 && Number(to[2]) <= 12) {
          next.start.assign('hour', time.hour!);
          next.start.assign('minute', time.minute!);
          if (time.meridiem === undefined) next.start.delete('meridiem');
          else next.start.assign('meridiem', time.meridiem);
          next.end = undefined;
        }
        // "с одиннадцати на час": the parser reads a bare "час" as an hour from now.
        if (/^час$/iu.test(next.text.trim())) {
          const today = wallClock(context.reference);
          next.start.delete([...dayParts, 'hour', 'minute', 'second', 'millisecond', 'meridiem']);
          next.start.assign('hour', 1);
          next.start.assign('minute', 0);
          next.start.imply('day', today.getUTCDate());
          next.start.imply('month', today.getUTCMonth() + 1);
          next.start.imply('year', today.getUTCFullYear());
        }
        // "с понедельника на вторник в 10": the day moved; an hour said only with the old day stays.
        if (!next.start.isCertain('hour') && r.start.isCertain('hour')) {
          next.start.assign('hour', r.start.get('hour')!);
          next.start.assign('minute', r.start.get('minute') ?? 0);
        }
        const start = fromBefore.test(before) ? r.index - opened[0].length : r.index;
        next.text = text.slice(start, next.index + next.text.length);
        next.index = start;
        continue;
      } else if (r.start.isCertain('hour')) {
        const to = toBareHour.exec(text.slice(end));
        if (to) {
          r.start.assign('hour', Number(to[1]));
          r.start.assign('minute', Number(to[2] ?? 0));
          r.start.delete('meridiem');
          r.text = text.slice(r.index, end + to[0].length);
        }
      }
      out.push(r);
    }
    return out;
  },
};

// "Monday or Tuesday", "в три или в четыре": the first said is the one to put in the diary, and
// the other is no part of the title.
const orGap = /^\s*,?\s*(?:or|или|либо)\s+(?:(?:on|at|в|во)\s+)?$/iu;

const alternativeRefiner: chrono.Refiner = {
  refine: (context, results) => {
    const out: Result[] = [];
    for (const r of results) {
      const prev = out[out.length - 1];
      const prevEnd = prev ? prev.index + prev.text.length : 0;
      // Already read as the hour's tail: "в три или в 4", "at 11 or 12 on Saturday".
      if (prev && r.index < prevEnd) {
        if (daySaidIn(r) && !daySaidIn(prev)) {
          for (const k of dayParts) {
            const value = r.start.get(k);
            if (value !== null) prev.start.assign(k, value);
          }
        }
        prev.text = context.text.slice(prev.index, Math.max(prevEnd, r.index + r.text.length));
        continue;
      }
      if (
        prev &&
        sameKind(r, prev) &&
        !(daySaidIn(r) && !daySaidIn(prev)) &&
        orGap.test(context.text.slice(prevEnd, r.index))
      ) {
        // "tomorrow or Friday at 4": the hour goes with either day.
        if (r.start.isCertain('hour') && !prev.start.isCertain('hour')) {
          prev.start.assign('hour', r.start.get('hour')!);
          prev.start.assign('minute', r.start.get('minute') ?? 0);
        }
        prev.text = context.text.slice(prev.index, r.index + r.text.length);
        continue;
      }
      out.push(r);
    }
    return out;
  },
};

const withdrawnRefiner: chrono.Refiner = {
  refine: (context, results) => {
    const text = context.text;
    const endOf = (r: Result): number => r.index + r.text.length;
    const out: Result[] = [];
    for (let i = 0; i < results.length; i += 1) {
      const r = results[i]!;
      const word = withdrawnBefore.exec(text.slice(Math.max(0, r.index - 24), r.index));
      if (!word) {
        const after = text.slice(endOf(r));
        const back = r.start.isCertain('hour')
          ? (bareHourWithdrawn.exec(after) ?? hourTail.exec(after))
          : null;
        if (back) r.text = text.slice(r.index, endOf(r) + back[0].length);
        out.push(r);
        continue;
      }
      const from = r.index - word[0].length;
      const next = results[i + 1];
      const prev = out[out.length - 1];
      const kept =
        next && sameKind(r, next) && withdrawnGap.test(text.slice(endOf(r), next.index))
          ? next
          : prev && sameKind(r, prev) && withdrawnGap.test(text.slice(endOf(prev), from))
            ? prev
            : null;
      // Said alone, "not on Friday" names no moment at all.
      if (!kept) continue;
      // "Friday instead of Thursday, at 2": only the day was taken back; the hour said with it
      // is the one meant.
      if (daySaidIn(r) && r.start.isCertain('hour') && !kept.start.isCertain('hour')) {
        kept.start.assign('hour', r.start.get('hour')!);
        kept.start.assign('minute', r.start.get('minute') ?? 0);
        const meridiem = r.start.get('meridiem');
        if (r.start.isCertain('meridiem') && meridiem !== null) {
          kept.start.assign('meridiem', meridiem);
        }
      }
      const start = Math.min(kept.index, from);
      kept.text = text.slice(start, Math.max(endOf(kept), endOf(r)));
      kept.index = start;
    }
    return out;
  },
};

// "flat 12 on Friday", "number 14, on Friday", "квартира 12 в пятницу": the parser joins the number
// with the day into an hour, but a number said after what it numbers is that thing's.
const numbersThing =
  /(?:\b(?:number|no\.?|flat|apartment|apt\.?|unit|lot|plot|house|room|floor|storey|level|door|code|block|building|suite|platform|gate)|(?<!\p{L})(?:№|квартир\p{L}*|кв\.?|дом|дома|доме|подъезд\p{L}*|этаж\p{L}*|корпус\p{L}*|корп\.?|строени\p{L}*|офис\p{L}*|участ\p{L}*|номер\p{L}*|код\p{L}*|лот\p{L}*))\s*$/iu;
const leadingNumber =
  /^\d{1,2}(?![\d:.]|\s*(?:am|pm|a\.m\.|p\.m\.|утра|дня|вечера|ночи)(?!\p{L}))[\s,]*/iu;

// "look at one on Saturday at noon": what is looked at is a property, not one o'clock.
const lookedAt = /\b(?:look(?:s|ed|ing)?|glance)\s*$/iu;
const atNumber = /^at\s+\d{1,2}(?![\d:.]|\s*(?:am|pm|a\.m\.|p\.m\.|o['’]clock)\b)\s*/iu;

const numberedThingRefiner: chrono.Refiner = {
  refine: (context, results) =>
    results.flatMap((r) => {
      const looked = atNumber.exec(r.text);
      if (looked && lookedAt.test(context.text.slice(Math.max(0, r.index - 12), r.index))) {
        if (!daySaidIn(r)) return [];
        r.start.delete(['hour', 'minute', 'second', 'millisecond', 'meridiem']);
        r.index += looked[0].length;
        r.text = r.text.slice(looked[0].length);
        return [r];
      }
      const number = leadingNumber.exec(r.text);
      const before = context.text.slice(Math.max(0, r.index - 14), r.index);
      if (!number || !r.start.isCertain('hour') || !numbersThing.test(before)) return [r];
      if (!daySaidIn(r)) return [];
      r.start.delete(['hour', 'minute', 'second', 'millisecond', 'meridiem']);
      r.index += number[0].length;
      r.text = r.text.slice(number[0].length);
      return [r];
    }),
};

// "showing at 12 Harbour View on Monday at 3": the number said before a street's name is its house.
// Kinds that are also surnames ("at 9 Sue Park, at 11 Tom Green" is a list of hours) count only
// when another hour is said, or when a person or a property is said to be there.
const streetKindsSure =
  'Street|St|Road|Rd|Lane|Avenue|Ave|Boulevard|Crescent|Terrace|Gardens|Mews|Close|Drive|Rise|View|Walk|Parade|Grove|Square|Wharf|Quay|Yard|Vale|Embankment|Circus';
const streetKindsAlsoNames = 'Park|Green|Hill|Court|Way|Row|Place|Gate|End|Heights';
const streetAfter = new RegExp(
  `^\\s+(?:\\p{Lu}[\\p{L}'’-]*\\s+){1,3}(?:(${streetKindsSure})|(${streetKindsAlsoNames}))(?![\\p{L}'’])|^\\s+(?:(?!(?:the|a|an|my|his|her|their|our|on|in|to|at|and|then)\\s)[\\p{Ll}'’-]+\\s+){1,2}(street|road|lane|avenue|crescent|terrace|gardens|mews)(?!\\p{L})`,
  'u',
);
const placeHeld =
  /\b(?:vendors?|sellers?|owners?|landlords?|landlady|tenants?|buyers?|lives?|living|based|staying|flat|house|home|property|bungalow|cottage|apartment|unit|maisonette|keys|place)\s+(?:is\s+|are\s+)?$/iu;
const hourAtEnd = /(?:^|\s+)(?:at\s+)?\d{1,2}$/iu;

const houseNumberRefiner: chrono.Refiner = {
  refine: (context, results) => {
    const house = results.map((r) => {
      const end = r.index + r.text.length;
      const number = r.start.isCertain('hour') ? hourAtEnd.exec(r.text) : null;
      const street = number ? streetAfter.exec(context.text.slice(end, end + 60)) : null;
      if (!number || !street) return null;
      const before = context.text.slice(Math.max(0, r.index - 20), r.index);
      return { number, sure: !street[2] || placeHeld.test(before) };
    });
    const otherHour = results.some((r, i) => house[i] === null && r.start.isCertain('hour'));
    return results.flatMap((r, i) => {
      const h = house[i];
      if (!h || (!h.sure && !otherHour)) return [r];
      if (!daySaidIn(r) || h.number.index === 0) return [];
      r.start.delete(['hour', 'minute', 'second', 'millisecond', 'meridiem']);
      r.text = r.text.slice(0, h.number.index);
      return [r];
    });
  },
};

type Said = Result['start'];

const wallMs = (c: Said): number =>
  Date.UTC(
    c.get('year')!,
    c.get('month')! - 1,
    c.get('day')!,
    c.get('hour') ?? 0,
    c.get('minute') ?? 0,
    c.get('second') ?? 0,
    c.get('millisecond') ?? 0,
  );

const thisDay = /\b(?:this|today)\b|(?<!\p{L})(?:эт(?:от|у|ой)|сегодня)(?!\p{L})/iu;

/**
 * What was said without its week, day or year is the next time it comes: an hour already passed
 * today is tomorrow's, a weekday is the coming one, and a weekday said on that very day is a week
 * on (today would have been said as "today"). The parser's own forward step compares the note's
 * clock with the server's, so its answer moved with the zone the server runs in.
 */
const forwardRefiner: chrono.Refiner = {
  refine: (context, results) => {
    const now = wallClock(context.reference);
    const today = Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
    const setDay = (c: Said, d: Components): void => {
      c.imply('day', d.day!);
      c.imply('month', d.month!);
      c.imply('year', d.year!);
    };
    for (const r of results) {
      const { start, end } = r;
      if (start.isOnlyTime() && wallMs(start) < now.getTime()) setDay(start, daysAfter(now, 1));
      // A weekday the parser placed in the past, or on today without "this", is the coming one;
      // "next Thursday" it already placed itself.
      const day = Date.UTC(start.get('year')!, start.get('month')! - 1, start.get('day')!);
      if (
        start.isOnlyWeekdayComponent() &&
        (day < today || (day === today && !thisDay.test(r.text)))
      ) {
        const ahead = (start.get('weekday')! - now.getUTCDay() + 7) % 7;
        setDay(start, daysAfter(now, ahead || 7));
      }
      for (
        let i = 0;
        i < 3 && start.isDateWithUnknownYear() && wallMs(start) < now.getTime();
        i++
      ) {
        start.imply('year', start.get('year')! + 1);
      }
      if (!end) continue;
      const from = new Date(
        Date.UTC(start.get('year')!, start.get('month')! - 1, start.get('day')!),
      );
      if ((end.isOnlyTime() || end.isOnlyWeekdayComponent()) && wallMs(end) < wallMs(start)) {
        const days = end.isOnlyTime() ? 1 : (end.get('weekday')! - from.getUTCDay() + 7) % 7 || 7;
        setDay(end, daysAfter(from, days));
      }
      if (end.isDateWithUnknownYear() && wallMs(end) < wallMs(start)) {
        end.imply('year', end.get('year')! + 1);
      }
    }
    return results;
  },
};

// The Russian parser sees no word's end after a Cyrillic letter, so "Майе", "Мартыновых",
// "маякнуть" gave May and March: a reading that starts or ends inside a word is none.
const insideWord = /\p{L}/u;
const wholeWordsRefiner: chrono.Refiner = {
  refine: (context, results) =>
    results.filter((r) => {
      const end = r.index + r.text.length;
      const cutAfter =
        insideWord.test(r.text.at(-1) ?? '') && insideWord.test(context.text[end] ?? '');
      const cutBefore =
        insideWord.test(r.text[0] ?? '') && insideWord.test(context.text[r.index - 1] ?? '');
      return !cutAfter && !cutBefore;
    }),
};

function parserFor(lang: Lang): chrono.Chrono {
  const parser = (lang === 'ru' ? chrono.ru : chrono.en).casual.clone();
  for (const rule of rules[lang]) {
    parser.parsers.push({
      pattern: () => new RegExp(rule.pattern.source, rule.pattern.flags.replace('g', '')),
      extract: (context, match) => {
        const components = rule.read(match, wallClock(context.reference));
        if (!components) return null;
        const text = match[0].replace(/^\s+/u, '');
        const index = (match.index ?? 0) + (match[0].length - text.length);
        // The parser retries a refused match on the text after its first character, where a
        // pattern's word boundary no longer sees the digits before it: "at 7 30 tonight" must not
        // yield "0 tonight".
        if (/[\p{L}\d]/u.test(context.text[index - 1] ?? '') && /^[\p{L}\d]/u.test(text)) {
          return null;
        }
        if (!rule.partOfDay) return context.createParsingResult(index, text, components);
        const result = context.createParsingResult(index, text);
        for (const [key, value] of Object.entries(components)) {
          result.start.imply(key as keyof Components, value);
        }
        return result;
      },
    });
  }
  const forward = parser.refiners.findIndex((r) => r.constructor.name === 'ForwardDateRefiner');
  parser.refiners.splice(
    forward < 0 ? parser.refiners.length : forward,
    forward < 0 ? 0 : 1,
    numberedThingRefiner,
    houseNumberRefiner,
    forwardRefiner,
  );
  // Before the parser's own merging, so "в субботу днём" is one date and a time said next to it
  // ("at 9") still merges.
  parser.refiners.unshift(wholeWordsRefiner, partOfDayRefiner);
  if (lang === 'en') parser.refiners.push(minutesToRefiner, hyphenedTimeRefiner);
  else parser.refiners.push(ruPartRefiner, nightRefiner);
  // "a week on Friday" is joined before "a week" alone is dropped as a length of time.
  parser.refiners.push(
    entryHourRefiner,
    nextWeekdayRefiner,
    weekdayAfterBoundRefiner,
    notMomentRefiner,
    partAndHourRefiner,
    partInsideRefiner,
    correctionRefiner,
    movedRefiner,
    withdrawnRefiner,
    alternativeRefiner,
  );
  return parser;
}

export const dateParsers: Record<Lang, chrono.Chrono> = {
  en: parserFor('en'),
  ru: parserFor('ru'),
};

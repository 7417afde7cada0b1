import { dateParsers } from './date-rules.js';
import { occasionSaid } from './tasks.js';
import {
  formatDate,
  formatZoned,
  instantOfWallTime,
  offsetMinutesAt,
  type WallTime,
  wallTimeAt,
} from './time-zone.js';
import { inScriptOf, type Lang, otherLanguage } from './vocabulary.js';

export type CalendarDay = Pick<WallTime, 'year' | 'month' | 'day'> & {
  /** The hour and minute of the task that said the day, in minutes: later hours follow it. */
  at?: number;
};

const dayOnly = ({ year, month, day }: CalendarDay): CalendarDay => ({ year, month, day });

interface DateHit {
  targetDatetime: string;
  hasTime: boolean;
  /** Where the date and the time were said; two places when they were said apart. */
  spans: { start: number; end: number }[];
  /** The day, when a day or an hour was said: later tasks with only an hour share it. */
  saidDay: CalendarDay | null;
  /**
   * Said once at the end for the tasks before it too ("…, both on Friday"): how many tasks, this
   * one and those back from it, the words for all count.
   */
  ofAll?: number;
}

function nextDay(wall: WallTime): WallTime {
  const d = new Date(Date.UTC(wall.year, wall.month - 1, wall.day + 1));
  return { ...wall, year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

type Components = ReturnType<typeof dateParsers.en.parse>[number]['start'];

const daySaid = (c: Components): boolean =>
  c.isCertain('day') || c.isCertain('weekday') || c.isCertain('month');

// "in the evening", "first thing tomorrow", "не позднее пятницы", "в течение недели": the parser reads the day or the
// hour, and the title must lose the words that lead to it too.
const leadIn =
  /(?<!\p{L})(?:(?:in|on|at|to|like|say|probably|maybe|perhaps|possibly|over|this|coming|either|the|by|once|right|first\s+thing|early|late|later|sometime|(?:no|not)\s+later\s+than|(?:the\s+)?(?:beginning|start)\s+of|within|during|before|at\s+some\s+point|в\s+течени[еи]|в\s+пределах|на\s+протяжении|в|во|на|к|до|с|со|либо|или|ровно|прямо|наверное|возможно|может\s+быть|скорее\s+всего|около|примерно|где-то|ближе|не\s+позднее|не\s+позже|этой|этого|следующей|следующего|ближайшей|ближайшего)\s+)+$/iu;

// "just after five", "a bit after 5", "сразу после пяти": how near the hour said after them is.
const nearLead =
  /(?<!\p{L})(?:just|shortly|right|soon|a\s+(?:bit|little)|not\s+long|сразу|чуть|вскоре)\s+$/iu;
const boundSaid = /^(?:after|past|before|после|до)\s/iu;

function spanOf(text: string, r: { index: number; text: string }): { start: number; end: number } {
  const before = text.slice(Math.max(0, r.index - 30), r.index);
  const lead = (boundSaid.test(r.text) ? nearLead.exec(before) : null) ?? leadIn.exec(before);
  // "Tuesday's viewing": the day's possessive goes with it.
  const own = /^['’]s(?!\p{L})/u.exec(text.slice(r.index + r.text.length));
  return {
    start: r.index - (lead ? lead[0].length : 0),
    end: r.index + r.text.length + (own ? own[0].length : 0),
  };
}

type Parsed = ReturnType<typeof dateParsers.en.parse>;

/**
 * A clause may say its day in the other language ("позвонить Ивану tomorrow at 10"): the other
 * parser reads the words written in its own script, where the clause's parser found nothing.
 */
function withOtherLanguage(
  parsed: Parsed,
  text: string,
  lang: Lang,
  reference: { instant: Date; timezone: number },
): Parsed {
  const other = otherLanguage(lang);
  if (!inScriptOf(text, other)) return parsed;
  const taken = (r: Parsed[number]): boolean =>
    parsed.some((p) => r.index < p.index + p.text.length && p.index < r.index + r.text.length);
  const foreign = dateParsers[other]
    .parse(text, reference, { forwardDate: true })
    .filter((r) => inScriptOf(r.text, other) && !taken(r));
  return foreign.length === 0 ? parsed : [...parsed, ...foreign].sort((a, b) => a.index - b.index);
}

// "в двенадцать день рождения": a day that names an occasion counts no days and is no part of the
// day, so the hour said before it stays. Blanked to the same length, so what is found keeps its place.
const namedDay =
  /(?<!\p{L})(?:день|дня|дню)(?=\s+(?:рождени|открытых\s+двер|ангела|города|свадьбы|памяти)\p{L}*)|(?<=(?<!\p{L})(?:тот|этот)\s+же\s+)день(?!\p{L})/giu;
// "в тот же день", "that same day": the day of the task before, whether an hour is said or not.
const sameDay =
  /\b(?:(?:that|the)\s+)?same\s+day\b|(?<!\p{L})(?:(?:тот|этот)\s+же\s+день|тем\s+же\s+дн[её]м|того\s+же\s+дня)(?!\p{L})/iu;
// "the next day", "на следующий день": the day after the task before's, tomorrow only when no task
// came before.
const dayAfterThat =
  /\b(?:(?:the\s+)?(?:next|following)\s+day|the\s+day\s+after(?!\s+tomorrow)|a\s+day\s+later)\b|(?<!\p{L})(?:на\s+следующий\s+день|на\s+другой\s+день|назавтра|следующим\s+дн[её]м)(?!\p{L})/iu;
const withoutNamedDays = (text: string): string =>
  text.replace(namedDay, (m) => ' '.repeat(m.length));

// What the task is about is not what is done at its hour: "call Ivo at 9 about the dinner".
const eveningOccasion =
  /(?<!\b(?:about|re|regarding|for)\s+(?:the\s+|a\s+|our\s+|his\s+|her\s+)?|(?:насч[её]т|про|по\s+поводу)\s+)\b(?:dinner|supper|drinks|a\s+drink|(?:leaving|birthday|christmas|office)\s+(?:party|do)|(?:book|reserve)\s+a\s+table|a\s+table\s+for)\b|(?<!\p{L})(?:ужин\p{L}*|поужина\p{L}*|банкет\p{L}*|вечеринк\p{L}*|фуршет\p{L}*|корпоратив\p{L}*|столик\p{L}*)/iu;
const eveningPart = /\b(?:evening|tonight)\b|(?<!\p{L})(?:вечер|вечером|вечерком)(?!\p{L})/iu;
// "this morning" said at noon is over: it tells nothing of an hour to come.
const morningPart =
  /(?<!\bthis\s)\bmorning\b|(?<!\p{L})(?<!сегодня\s)(?:утром|утречком|с\s+утра|с\s+утречка)(?!\p{L})/iu;
const morningOccasion = /\bbreakfast\b|(?<!\p{L})(?:завтрак\p{L}*|позавтрака\p{L}*)/iu;

const soThenAction =
  /\b(?:so|therefore|hence)\s+(?:(?:i|we)\s+(?:need\s+to|have\s+to|must|should|will|can)\s+)?(?:phone|call|ring|text|email|e-mail|message|send|meet|book|see|visit|show|chase|remind|tell|ask)\b|(?<!\p{L})(?:поэтому|так\s+что)\s+(?:надо\s+|нужно\s+)?(?:позвонить|набрать|перезвонить|написать|отправить|встретиться|показать|напомнить)(?!\p{L})/giu;

// What was said before the action tells the past or a deadline: its day is not the task's.
const toldAsOver = new RegExp(
  [
    String.raw`\b(?:was|were|had|did|went|saw|met|spoke|came|told|said|took|gave|got|left|showed|rang|sent|ends|expires|runs\s+out|due|deadline|(?!(?:booked|scheduled|planned|arranged|confirmed|fixed|moved|need|red|bed|shed)\b)\p{L}{2,}ed)\b`,
    String.raw`(?<!\p{L})(?:(?!(?:если|числа|дела|недели|мебели|цели|стола)(?!\p{L}))\p{L}{2,}(?:ил|ал|ял|ел|ыл|ёл|ла|ли|ло|лся|лась|лись|лось)|истекает|заканчивается|закончится|кончается|срок\p{L}*|дедлайн\p{L}*)(?!\p{L})`,
  ].join('|'),
  'iu',
);

/**
 * "у жены день рождения в четверг, подарок купить во вторник", "our anniversary on Friday, book the
 * restaurant tomorrow": the occasion and its day say why; the errand said after a pause with a day
 * of its own says when the agent acts. Where that errand's words start, or -1.
 */
function errandAfterOccasion(text: string, parsed: Parsed): number {
  const occasion = occasionSaid.exec(text);
  const dated = parsed.filter((r) => daySaid(r.start));
  const first = dated[0];
  if (!occasion || !first) return -1;
  const pause = /[,;.!?:—–]/u;
  const occasionEnd = occasion.index + occasion[0].length;
  // The parser may take in the comma that ends the day.
  const firstEnd = first.index + first.text.replace(/[\s,;.:!?—–]+$/u, '').length;
  // The occasion and its day in one stretch of speech.
  const from = Math.min(occasion.index, first.index);
  if (pause.test(text.slice(from, Math.max(occasionEnd, firstEnd)))) return -1;
  const saidEnd = Math.max(occasionEnd, firstEnd);
  const errand = dated.find((r) => r.index >= saidEnd && pause.test(text.slice(saidEnd, r.index)));
  if (!errand) return -1;
  const start = saidEnd + pause.exec(text.slice(saidEnd, errand.index))!.index + 1;
  return occasionSaid.test(text.slice(start, errand.index + errand.text.length)) ? -1 : start;
}

// What a call is about, said just before a day: "to confirm", "re", "насчёт", "уточнить по".
const talkedAbout =
  /(?:\b(?:confirm(?:ing)?|check(?:ing)?|double-check(?:ing)?|lock(?:ing)?\s+in|about|re|regarding)|(?<!\p{L})(?:подтвердить|уточнить(?:\s+(?:по|насч[её]т|про))?|насч[её]т|по\s+поводу|про))\s+(?:the\s+|this\s+|that\s+)?$/iu;

function dayTalkedAbout(text: string, r: Parsed[number]): boolean {
  const at = r.index + r.text.length - r.text.trimStart().length;
  return (
    !r.start.isCertain('hour') &&
    daySaid(r.start) &&
    talkedAbout.test(text.slice(Math.max(0, at - 40), at))
  );
}

// "…, both on Friday", "…, all three tomorrow", "…, всё это завтра", "…, и то и другое до среды",
// "…, Wednesday for both": the moment said once after the last task of a list, for all of them.
const allOfThem = String.raw`(?:(?:do|get|send|sort|make)\s+)?(?:all(?:\s+(?:of\s+)?(?:it|that|this|them|those|these|the\s+above))?|all\s+(?<all>\d)(?:\s+of\s+them)?|(?:the|those|these)\s+(?<these>\d)(?:\s+of\s+them)?|both(?:\s+of\s+(?:them|those|these))?|the\s+(?:whole\s+)?lot|everything|вс[её](?:\s+(?:это|перечисленное))?|(?:все|эти|все\s+эти)\s+(?<ru>\d)|все\s+эти|(?:и\s+)?то,?\s+и\s+другое|оба|обе|обоих|обеих|обоим|обеим|всем(?:\s+(?:троим|\d))?)(?:\s+(?:things|tasks|jobs|calls|дела|задачи|звонка|звонков))?(?:\s+(?:done|sorted|sent|booked|сделать|отправить))?`;
const allBefore = new RegExp(
  String.raw`(?:^|[,.;:!?—–]\s*|\s(?:and|и|а)\s+)(?<said>${allOfThem})(?:\s+for)?\s*[,:—–-]?\s*$`,
  'iu',
);
const allAfter = new RegExp(
  String.raw`^\s*,?\s*(?:(?:for|для|на)\s+)?(?<said>${allOfThem})\s*(?:please|пожалуйста)?[\s.!?]*$`,
  'iu',
);
const endsThere = /^\s*(?:please|пожалуйста)?[\s.!?]*$/iu;
// "send Paula the lease and the inventory, both by Friday": the things of the last task are what
// the word counts, not the tasks.
const ownList = /,|\s(?:and|и)\s/iu;
const leadingJoiner = /^(?:(?:and|then|и|а|потом|затем)\s+)+/iu;
const pairWord = /^(?:both|оба|обе|обоих|обеих|обоим|обеим|(?:и\s+)?то,?\s+и)/iu;

/**
 * Where the moment with the words for all is said, and how many tasks they count (none when the
 * last task holds a list of its own), when it closes the task.
 */
function saidOfAll(
  text: string,
  span: { start: number; end: number },
  actionAt: number,
): { start: number; end: number; before: number } | null {
  const before = text.slice(0, span.start);
  const after = text.slice(span.end);
  const first = endsThere.test(after) ? allBefore.exec(before) : null;
  const last = first ? null : allAfter.exec(after);
  const m = first ?? last;
  if (!m?.groups) return null;
  const start = first ? first.index + first[0].indexOf(first.groups!.said!) : span.start;
  const own = text.slice(actionAt, first ? start : span.start).replace(leadingJoiner, '');
  const count = Number(m.groups.all ?? m.groups.these ?? m.groups.ru ?? 0);
  const said = m.groups.said!;
  const taken = ownList.test(own.replace(/[\s,.;:!?—–-]+$/u, ''))
    ? 0
    : count > 1
      ? count
      : pairWord.test(said)
        ? 2
        : Number.POSITIVE_INFINITY;
  return { start, end: text.length, before: taken };
}

const pauseSaid = /[,.;:!?—–]/u;
// "…, now, before she leaves", "…, прямо сейчас, пожалуйста": a stretch that only hurries the task.
const nowAlone =
  /^(?:(?:and|so|then|и|а|так\s+что)\s+)?(?:right\s+|прямо\s+)?(?:now|сейчас)(?:\s+же)?(?:\s+(?:please|if\s+possible|if\s+you\s+can|asap|пожалуйста|срочно|если\s+можно))?$/iu;

/** The words said between the pauses around a found moment. */
function stretchOf(text: string, r: { index: number; text: string }): string {
  const from = Math.max(
    ...[',', '.', ';', ':', '!', '?', '—', '–'].map((p) => text.lastIndexOf(p, r.index)),
  );
  const rest = text.slice(r.index + r.text.length).search(/[,.;:!?—–]/u);
  const to = rest < 0 ? text.length : r.index + r.text.length + rest;
  return text.slice(from + 1, to).trim();
}

function beforeToday(c: Components, now: Date, timeZone: string): boolean {
  const today = wallTimeAt(now, timeZone);
  const said = Date.UTC(c.get('year') ?? 0, (c.get('month') ?? 1) - 1, c.get('day') ?? 1);
  return said < Date.UTC(today.year, today.month - 1, today.day);
}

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
  /** Where the action is said: a date said with it is the task's, one said before tells the past. */
  actionAt = 0,
  /** The task is one of a list whose day is said for all of them. */
  dayShared = false,
): DateHit | null {
  const reference = { instant: now, timezone: offsetMinutesAt(now, timeZone) };
  // "Вчера показ прошёл плохо, позвонить продавцу в четыре": a day that has gone is no task's.
  const noteDay = wallTimeAt(now, timeZone);
  const gone = (d: CalendarDay): boolean =>
    Date.UTC(d.year, d.month - 1, d.day) < Date.UTC(noteDay.year, noteDay.month - 1, noteDay.day);
  if (dayBefore && gone(dayBefore)) dayBefore = null;
  // "she saw it 3 days ago", "ремонт делали в прошлом году": a day gone tells what happened.
  const parsed = withOtherLanguage(
    dateParsers[lang].parse(withoutNamedDays(text), reference, { forwardDate: true }),
    text,
    lang,
    reference,
  ).filter((r) => !beforeToday(r.start, now, timeZone));
  // "…and Colm Drury, just to confirm Saturday", "набрать Гале, уточнить по субботе": the day the
  // call is about is no day of the call, where the task has its day from the list or its own words.
  const about = parsed.filter((r) => dayTalkedAbout(text, r));
  if (about.length > 0 && (dayShared || about.length < parsed.length)) {
    for (const r of about) parsed.splice(parsed.indexOf(r), 1);
  }
  // "and now we chase the surveyor on Friday": "now" leads into what is to be done; only alone
  // does it say when.
  const nowSaid = /^(?:right\s+)?(?:now|сейчас)$|^прямо\s+сейчас$/iu;
  if (parsed.some((r) => !nowSaid.test(r.text.trim()))) {
    for (let i = parsed.length - 1; i >= 0; i -= 1) {
      if (nowSaid.test(parsed[i]!.text.trim())) parsed.splice(i, 1);
    }
  }
  // "ok, parked now, so: ring Dan", "так, сейчас по делам: …", "ring Dan, stuck in traffic now",
  // "набрать Глебу, я сейчас за рулём": "now" parted from the action by a pause says where the
  // agent is as they speak, not when the task is, unless all its stretch says is to act at once.
  for (let i = parsed.length - 1; i >= 0; i -= 1) {
    const r = parsed[i]!;
    const end = r.index + r.text.length;
    if (!nowSaid.test(r.text.trim())) continue;
    const apart =
      end <= actionAt
        ? pauseSaid.test(text.slice(end, actionAt))
        : pauseSaid.test(text.slice(actionAt, r.index)) && !nowAlone.test(stretchOf(text, r));
    if (apart) parsed.splice(i, 1);
  }
  // "the buyers need to hear by the weekend so phone Greta on Wednesday": the action said after
  // "so" is the task, and someone else's deadline before it is why.
  let soAt = -1;
  for (const m of text.matchAll(soThenAction)) soAt = m.index;
  soAt = Math.max(soAt, errandAfterOccasion(text, parsed));
  const actionFrom = soAt > actionAt && parsed.some((r) => r.index > soAt) ? soAt : actionAt;
  // The Russian parser may start a result at the space before it.
  const withAction = parsed.filter(
    (r) => r.index + r.text.length - r.text.trimStart().length >= actionFrom,
  );
  const results = withAction.length > 0 ? withAction : parsed;
  // "it's my son's school play on Wednesday, get flowers for six": the day said before the action
  // is the day of the hour said with it, unless what was said there is over or a deadline.
  const hourOnly =
    withAction.length > 0 && !withAction.some((r) => daySaid(r.start)) && results !== parsed;
  const dayEarlier = hourOnly
    ? parsed.filter((r) => !withAction.includes(r) && daySaid(r.start)).at(-1)
    : undefined;
  if (
    dayEarlier &&
    !toldAsOver.test(text.slice(0, actionFrom)) &&
    !beforeToday(dayEarlier.start, now, timeZone)
  ) {
    results.unshift(dayEarlier);
  }
  // "maybe Thursday or Friday, I told them Friday at eleven": the choice is settled by the day and
  // hour said after it.
  const settled =
    results[0] &&
    /\s(?:or|или|либо)\s/iu.test(results[0].text) &&
    !results[0].start.isCertain('hour')
      ? results.slice(1).find((r) => daySaid(r.start) && r.start.isCertain('hour'))
      : undefined;
  if (settled) results.splice(0, results.indexOf(settled));
  const opening = results[0];
  if (!opening) {
    const same = dayBefore ? sameDay.exec(text) : null;
    if (!same || !dayBefore) return null;
    return {
      targetDatetime: formatDate(dayBefore),
      hasTime: false,
      spans: [{ start: same.index, end: same.index + same[0].length }],
      saidDay: dayBefore,
    };
  }
  // "после обеда в пятницу": a part of the day names no day and no hour; a day said with it is
  // the date.
  const bare = !daySaid(opening.start) && !opening.start.isCertain('hour');
  const dayAfter = bare ? results.slice(1).find((r) => daySaid(r.start)) : undefined;
  const first = dayAfter ?? opening;
  let c = first.start;
  const spans = dayAfter ? [spanOf(text, opening), spanOf(text, first)] : [spanOf(text, first)];
  let timeFrom: Components = c;
  const hasTimeFirst = c.isCertain('hour');
  const partner = results
    .filter((r) => r !== first && r !== opening)
    .find((r) =>
      hasTimeFirst
        ? daySaid(r.start) && !r.start.isCertain('hour')
        : r.start.isCertain('hour') && !daySaid(r.start),
    );
  if (partner && (hasTimeFirst ? !daySaid(c) : true)) {
    if (hasTimeFirst) c = partner.start;
    else timeFrom = partner.start;
    spans.push(spanOf(text, partner));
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
  if (dayBefore && dayAfterThat.test(c === first.start ? first.text : (partner?.text ?? ''))) {
    wall = { ...wall, ...dayOnly(nextDay({ ...wall, ...dayOnly(dayBefore) })) };
  }
  // "tomorrow at 10 call Anna, in the evening call Tom": the evening of that day.
  const sameDayAsBefore = (hasTime || bare) && !said && dayBefore !== null;
  if (sameDayAsBefore && dayBefore) wall = { ...wall, ...dayOnly(dayBefore) };
  // "At 3" from an agent means the afternoon: nobody books a viewing for three in the night. What
  // is done there may say otherwise: breakfast at 7 is the morning's, dinner at 8 the evening's.
  // "in the evening gym at eight", "утром в среду, звонок … в семь": a part of the day said apart
  // from the hour still says which eight or seven it is.
  const partWords = timeFrom === c ? '' : `${opening.text} ${first.text}`;
  const evening = eveningPart.test(partWords);
  const morning = !evening && morningPart.test(partWords);
  const later = evening
    ? hour >= 1 && hour <= 11
    : !morning &&
      ((hour >= 1 && hour <= 7 && !morningOccasion.test(text)) ||
        (hour >= 8 && hour <= 11 && eveningOccasion.test(text)));
  if (hasTime && !timeFrom.isCertain('meridiem') && later) {
    hour += 12;
    wall = { ...wall, hour };
    if (!said && !dayBefore) {
      // No day was said, so the parser moved a passed 3 a.m. to tomorrow; 3 p.m. may be today.
      const today = wallTimeAt(now, timeZone);
      wall = { ...today, hour, minute, second: 0 };
      if (instantOfWallTime(wall, timeZone) <= now) wall = nextDay(wall);
    }
  }
  // "dinner at 6.30 pm, after that ring Sam at nine", "в шесть вечера ужин, потом в восемь
  // набрать Кириллу": the same day goes on into its evening, not back to its morning. Kept to the
  // same evening, so a plan said out of order ("at 6 pm … at 10 …") is not pushed to the night.
  const hourBefore = sameDayAsBefore ? dayBefore?.at : undefined;
  if (
    hasTime &&
    !timeFrom.isCertain('meridiem') &&
    !morning &&
    !morningOccasion.test(text) &&
    hourBefore !== undefined &&
    hourBefore >= 17 * 60 &&
    hour >= 1 &&
    hour <= 11
  ) {
    const asSaid = hour * 60 + minute;
    const inTheEvening = asSaid + 12 * 60;
    if (asSaid < hourBefore && inTheEvening > hourBefore && inTheEvening - hourBefore <= 3 * 60) {
      hour += 12;
      wall = { ...wall, hour };
    }
  }
  // "today at 8" said at noon: that morning has gone, so the evening's 8 is meant. So it is when
  // the day is today because the task before said so.
  if (
    hasTime &&
    (said || sameDayAsBefore) &&
    !timeFrom.isCertain('meridiem') &&
    hour >= 8 &&
    hour <= 11
  ) {
    const today = wallTimeAt(now, timeZone);
    const evening = { ...wall, hour: hour + 12 };
    if (
      wall.year === today.year &&
      wall.month === today.month &&
      wall.day === today.day &&
      instantOfWallTime(wall, timeZone) <= now &&
      instantOfWallTime(evening, timeZone) > now
    ) {
      wall = evening;
    }
  }
  const targetDatetime = hasTime
    ? formatZoned(instantOfWallTime(wall, timeZone), timeZone)
    : formatDate(wall);
  // A list of hours keeps to one day: "at 10 … and at 12" is not tomorrow and then today.
  const dayOfTask: CalendarDay = hasTime
    ? { year: wall.year, month: wall.month, day: wall.day, at: wall.hour * 60 + wall.minute }
    : { year: wall.year, month: wall.month, day: wall.day };
  const saidDay = (said || hasTime || bare) && !gone(dayOfTask) ? dayOfTask : null;
  const ofAll = spans.length === 1 ? saidOfAll(text, spans[0]!, actionAt) : null;
  if (ofAll) {
    spans[0] = { start: ofAll.start, end: ofAll.end };
    if (ofAll.before > 0) return { targetDatetime, hasTime, spans, saidDay, ofAll: ofAll.before };
  }
  return { targetDatetime, hasTime, spans, saidDay };
}

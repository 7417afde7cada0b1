import { type Clause, joinClauses, splitClauses } from './clauses.js';
import { dateParsers } from './date-rules.js';
import { findAddress, findDealType, findEventType, findPrice, mealAsMoment } from './deal-facts.js';
import {
  calledOff,
  changedMind,
  closesToo,
  handoverOnly,
  leftToThem,
  matterDone,
  memoReason,
  noChangeOn,
  onlyAmount,
  onlyGoesOn,
  onlyQuiet,
  ownMemoHead,
  quietMarket,
  quietTimes,
  signsOff,
  stillAhead,
  termStands,
  theirMove,
  turnedOut,
} from './no-task.js';
import { isOwnErrand, isPersonalTask } from './personal.js';
import { findPhone } from './phone-numbers.js';
import { findName } from './spoken-name.js';
import { cut, masked } from './text-spans.js';
import { offsetMinutesAt } from './time-zone.js';
import {
  containsAny,
  type EventType,
  eventWords,
  firstContactClause,
  type Lang,
  matchesEntry,
  nameStopWords,
  newClientPattern,
  otherTaskWords,
  personalWords,
  taskVerbs,
} from './vocabulary.js';

// Alternatives that begin with a shorter one come first: the run stops at the first that fits.
const leadingFillers =
  /^(?:(?:(?:and\s+)?(?:on\s+)?(?:that|the)(?:\s+same)?\s+(?:day|evening|afternoon|morning|night)|later\s+that\s+day|(?:(?:вечером|утром|днём|днем)\s+)?того\s+же\s+дня|(?:and\s+)?(?:for|as\s+for)\s+work|work-?wise|(?:а\s+)?по\s+(?:работе|делам)|(?:и\s+|а\s+)?в\s+тот\s+же\s+(?:день|вечер)|(?:и\s+|а\s+)?тем\s+же\s+(?:днём|днем|вечером)|so|okay|next|lastly|later|afterwards|дальше|далее|a|an|the|ok|um|uh|please|i need to|need to|we need to|i have to|have to|don't forget to|remember to|remind me to|так|итак|ну|надо|нужно|не забыть|напомни|пожалуйста|ещё|еще|also|then|потом|затем|first|firstly|second|secondly|third|thirdly|finally|во-первых|во-вторых|в-третьих|и\s+наконец|наконец|сначала|мне\s+надо|мне\s+нужно|(?:i|we)\s+(?:am|are|will|shall|must|should|can|want\s+to|would\s+like\s+to)|(?:i|we)['’]d\s+like\s+to|going\s+to|gonna|got\s+to|gotta|i|we|i'll|we'll|i’ll|we’ll|i'm|we're|i’m|we’re|have|has|(?:i|we)['’]ve\s+got(?:\s+to)?|я|мы|у\s+меня|у\s+нас|после(?=[\s,]+(?:в|во|к)\s+\d))[\s,]+)+/iu;

interface Reference {
  now: Date;
  timeZone: string;
  /** Minutes east of UTC at `now`, as the date parser takes it. */
  offset: number;
  /**
   * What the date parser found in each text: one clause is asked about its dates many times while
   * a note is read, and a long one costs as much each time.
   */
  datesRead: Map<string, ParsedDates>;
  /** The name found in each text, kept for the same reason. */
  namesRead: Map<string, ReturnType<typeof findName>>;
}

type ParsedDates = ReturnType<(typeof dateParsers)['en']['parse']>;

function referenceAt(now: Date, timeZone: string): Reference {
  return {
    now,
    timeZone,
    offset: offsetMinutesAt(now, timeZone),
    datesRead: new Map(),
    namesRead: new Map(),
  };
}

function nameIn(text: string, lang: Lang, reference: Reference): ReturnType<typeof findName> {
  const key = `${lang} ${text}`;
  let name = reference.namesRead.get(key);
  if (name === undefined) {
    name = findName(text, lang);
    reference.namesRead.set(key, name);
  }
  return name;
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
  /** One of several people under one action: without a day of its own it has the list's. */
  sharesDate?: boolean;
  /** What was said before the tasks for all of them: "Friday plan:", "звонки на четверг". */
  head?: string;
  /** Said to come after the task before ("…, grab the parcel afterwards"): on its day, if none. */
  sameDay?: boolean;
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

// "the lady from the open house", "по итогам показа": an event said as where someone was met is
// over, and names no task.
const fromAnEvent =
  /\b(?:from|after|since)\s+(?:the|this|that|today['’]s|yesterday['’]s|this\s+morning['’]s|last\s+week['’]s|\p{L}+day['’]s)\s+(?:\p{L}+\s+)?(?:viewing|showing|open\s+(?:house|day)|valuation|inspection|visit|tour|meeting|appointment)s?\b|(?<!\p{L})(?:с|со|после|по\s+итогам)\s+(?:\p{L}+\s+)?(?:показа|показов|просмотра|осмотра|встречи|оценки|дня\s+открытых\s+дверей)(?!\p{L})/giu;

/** Does the clause name something to do anywhere in it ("Ivan wants a viewing")? */
function namesTask(clause: string, lang: Lang, reference: Reference): boolean {
  const lower = withoutPhoneOf(clause, lang)
    .toLowerCase()
    .replace(fromAnEvent, ' ')
    .replace(mealAsMoment, ' ');
  if (findEventType(lower) !== 'other' || containsAny(lower, otherTaskWords)) return true;
  return opensTask(clause, lang, reference) !== null;
}

// "in traffic now", "я сейчас за рулём": where the agent is as they speak names no moment of a task.
const nowSaid = /(?<!\p{L})(?:right\s+now|just\s+now|now|прямо\s+сейчас|сейчас)(?!\p{L})/giu;

function datesIn(text: string, lang: Lang, reference: Reference): ParsedDates {
  const key = `${lang} ${text}`;
  let dates = reference.datesRead.get(key);
  if (dates === undefined) {
    // "for 1,800 a month" is an amount, not an hour; nor is the house number of "at 9 Ash Grove".
    const said = masked(masked(text, findPrice(text)), findAddress(text, lang));
    dates = dateParsers[lang].parse(
      said.replace(nowSaid, (w) => '_'.repeat(w.length)),
      {
        instant: reference.now,
        timezone: reference.offset,
      },
    );
    reference.datesRead.set(key, dates);
  }
  // A copy, so that a caller walking it backwards leaves the kept one as it was.
  return dates.slice();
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
  // "11 call Rob", "в 9 стоматолог": an hour said as a bare number still comes before the action.
  return rest.replace(
    /^(?:(?:at|в|во|к)\s+)?\d{1,2}(?:[:.]\d{2})?(?:\s*(?:am|pm|a\.m\.|p\.m\.))?\s+(?=\p{L})/iu,
    '',
  );
}

/**
 * Does the clause begin a task of its own: an action at its start, after any time said first
 * ("and at 3 show Mark the flat", "а в пятницу показ для Елены")? Gives the words from the action
 * on.
 */
// Verbs that begin a task without telling its kind, beyond the kinds' own words.
const moreOpeners = [
  ...['do', 'tour', 'view', 'walk', 'see', 'ask', 'draft', 'submit', 'sort', 'reserve'],
  // "в семь набираю Олегу", "at six I'm calling Rob": the agent's own plan said in the present.
  ...['calling', 'ringing', 'phoning', 'texting', 'emailing', 'seeing', 'visiting', 'signing'],
  ...['picking', 'collecting', 'dropping', 'taking', 'grabbing', 'getting', 'showing', 'sending'],
  ...['chasing', 'booking', 'preparing', 'printing', 'popping', 'grab', 'drop', 'pop'],
  ...['звоню', 'позвоню', 'перезваниваю', 'перезвоню', 'набираю', 'наберу', 'пишу', 'напишу'],
  ...['созваниваемся', 'созвонимся', 'созваниваюсь', 'встречаемся', 'встречаюсь', 'встречусь'],
  ...['оформляем', 'оформляю', 'подписываем', 'подписываю', 'подпишу', 'показываю', 'покажу'],
  ...['показываем', 'заезжаю', 'заеду', 'заедем', 'съезжу', 'съездим', 'отвезу', 'завезу'],
  ...['отвожу', 'завожу', 'заберу', 'забираю', 'отправляю', 'отправлю', 'передам', 'передаю'],
  ...['отдам', 'отдаю', 'куплю', 'подготовлю', 'готовлю', 'распечатаю', 'проверю', 'уточню'],
];

function opensTask(clause: string, lang: Lang, reference: Reference): string | null {
  const rest = afterLeadingTime(clause, lang, reference);
  // "Walk-in today, Pete Rowe": half of a compound is no verb.
  const word = /^\p{L}+(?![\p{L}-])/u.exec(rest.toLowerCase())?.[0];
  if (word === undefined) return null;
  // "the draft contract": after an article a word is a thing, and only the kinds' nouns open.
  if (/^(?:the|a|an)\s/iu.test(clause.trim())) {
    return Object.values(eventWords).some((list) => list.some((e) => matchesEntry(word, e)))
      ? rest
      : null;
  }
  return taskVerbs.some((e) => matchesEntry(word, e)) || moreOpeners.includes(word) ? rest : null;
}

// "хочет продать", "должен посмотреть", "пока делать ничего": who wants, can or must is someone
// else, and a word of when or whether is no thing to act on.
const wantsOrCan =
  /^(?:долж\p{L}*|обязан\p{L}*|согласн\p{L}*|намерен\p{L}*|рад|рада|рады|против|удалось|получилось|пока|уже|ещё|еще|тоже|также|сразу|потом|снова|можно|нельзя|надо|нужно|стоит|лучше|пора|не|ни|ничего|нечего|как|что|чтобы|если|когда|хо[чт]\p{L}*|мож\p{L}*|могу\p{L}*|могут|готов\p{L}*|планиру\p{L}*|собира\p{L}*|реши\p{L}*|дума\p{L}*|пыта\p{L}*|нач\p{L}*|стал\p{L}*|буд\p{L}*|люб\p{L}*|умее\p{L}*|нрав\p{L}*)$/u;
// A word with the ending of a verb in person or of the past, of which an infinitive after it is
// the object ("просит перезвонить").
const finiteVerb = /(?:ет|ит|ут|ют|ят|ат|ёт|ем|им|ешь|ишь|ал|ала|али|ил|ила|или|ел|ела|ели)$/u;

/**
 * "ключи завезти Оскару Ли", "документы отдать в среду": in Russian the thing may be said before
 * the infinitive that tells what to do with it.
 */
function objectFirst(clause: string, lang: Lang, reference: Reference): boolean {
  if (lang !== 'ru') return false;
  const words = afterLeadingTime(clause, lang, reference).match(/[\p{L}-]+/gu) ?? [];
  const at = words.findIndex((w, i) => i > 0 && i < 3 && russianInfinitive.test(w));
  // A person said first ("Ивану Петрову перезвонить") is for the rules of who the task is for.
  return (
    at > 0 &&
    words
      .slice(0, at)
      .every(
        (w) =>
          /^\p{Ll}/u.test(w) &&
          !russianInfinitive.test(w) &&
          !wantsOrCan.test(w) &&
          !finiteVerb.test(w),
      ) &&
    // "ключи забрать удалось", "цену снизить согласна": the verb said after tells what was
    // done or wished.
    !words
      .slice(at + 1, at + 3)
      .some((w) => wantsOrCan.test(w.toLowerCase()) || finiteVerb.test(w.toLowerCase()))
  );
}

/** "ключи забрать у консьержа" said as "забрать ключи у консьержа", the verb first. */
function verbFirst(said: string, lang: Lang): string {
  if (lang !== 'ru') return said;
  const m = /^(\p{Ll}[\p{L}-]*(?:\s+\p{Ll}[\p{L}-]*)??)\s+(\p{L}+)(?!\p{L})/u.exec(said);
  if (!m || !russianInfinitive.test(m[2]!)) return said;
  const object = m[1]!.split(/\s+/u);
  if (object.some((w) => russianInfinitive.test(w) || wantsOrCan.test(w) || finiteVerb.test(w))) {
    return said;
  }
  return `${m[2]} ${m[1]}${said.slice(m[0].length)}`;
}

/**
 * "… . Записать Павла на показ", "…, потом продлить объявление": a sentence, or what comes next in
 * turn, that starts with an infinitive says what to do, whether or not the lists know the verb.
 * After a comma alone such a verb may tell more of the task before.
 */
function infinitiveLed(clause: string, lang: Lang, reference: Reference): string | null {
  if (lang !== 'ru') return null;
  const rest = afterLeadingTime(clause, lang, reference);
  const word = /^\p{L}+(?![\p{L}-])/u.exec(rest.toLowerCase())?.[0];
  return word !== undefined && russianInfinitive.test(word) ? rest : null;
}

// "…and remind him of the documents": telling the same person more is the same task; so is the verb
// alone before what is told ("позвонить Бену и сказать, что оффер приняли").
const tellsTheSamePerson =
  /^(?:сказать|скажи|сообщить|передать|напомнить|объяснить|предупредить)$|^(?:remind|tell|ask|warn|let)\s+(?:him|her|them)\b|^(?:remind|tell|ask|warn)\s+(?:about|of|that|re)\b|^(?:напомн\p{L}*|сказать|спросить|уточнить|предупредить)\s+(?:про|о|об|насчёт|насчет|что)(?!\p{L})|^(?:напомн\p{L}*|сказать|скажи|спросить|спроси|уточнить|предупредить|предупреди)\s+(?:ему|ей|им|его|её|ее|их|у\s+него|у\s+неё|у\s+нее|у\s+них)(?!\p{L})/iu;

// "call the council, ask whether the permit is through", "набрать нотариуса, уточнить, готовы ли
// бумаги": what the call is for, asked in it.
const asksWhile =
  /^(?:ask|check|see|find\s+out|confirm|make\s+sure|double-check)\s+(?:if|whether|when|where|who|which|how|what|that)\b|^(?:ask|check|find\s+out|confirm)\s+(?:about|on|re|regarding)\b|^(?:узнать|узнай|выяснить|выясни|уточнить|уточни|спросить|спроси|проверить|проверь)(?:\s+(?:про|о|об|по|насчёт|насчет|что|как|когда|где|сколько|ли|можно|готов\p{L}*)(?!\p{L})|\s*$)/iu;

// "Зое Андреевне сказать, что …", "tell Omar the vendor said yes": a message to pass on.
const tellsFirst =
  /^(?:(?:\p{Lu}\p{L}+\s+){1,2})?(?:tell|let\s+\S+\s+know|pass\s+on|сказать|передать|сообщить|напомнить)(?!\p{L})/iu;
const callSaid =
  /^(?:call|ring|phone|позвонить|набрать|перезвонить|звонить|созвониться)(?!\p{L})/iu;

// "meet Una at the bank, sign the mortgage offer", "заехать к Марату, подписать акт": what is
// done at the meeting itself, the paper said first too ("ДКП подписываем", "оформляем сделку").
const doneThereAt =
  /^(?:sign|signing|hand\s+over|подписать|подписываем|подписание|передать\s+ключи|отдать\s+ключи|вручить)(?!\p{L})|^(?:договор|документ|акт|бумаг|соглашени|доверенност|дкп|пдкп|ДКП|ПДКП)\p{L}*(?:[\s-]+[\p{L}-]+){0,2}?\s+(?:будем\s+)?(?:подписыва(?:ем|ть)|подпиш(?:ем|у)|подписать)(?!\p{L})|^(?:оформля(?:ем|ть)|оформим|провод(?:им|ить)|закрыва(?:ем|ть)|закроем)\s+сделку(?!\p{L})|^(?:take|bring|collect|grab|pick\s+up|drop\s+off|захватить|взять|привезти|принести|забрать)\s+(?:(?:the|a|an|his|her|their|some|spare|all\s+the|с\s+собой)\s+)*\p{Ll}/u;

// "meet Anna at the flat, show her the kitchen": more of the same thing with the same person.
// "book it for Thursday": "it" is the thing the task before spoke of.
const pronounObject =
  /^\p{L}+\s+(?:him|her|them|it|ему|ей|им|его|её|ее|их|с\s+ним|с\s+ней|с\s+ними)(?!\p{L})/iu;

// "…wants to view the flat on Sunday at 1, book the viewing", "…, назначить показ": the event the
// task before already is, booked.
const booksTheEvent =
  /^(?:book|arrange|set\s+up|schedule|confirm|organi[sz]e|fix\s+up|line\s+up|pencil\s+in|put\s+in|записать|записаться|назначить|оформить|забронировать|организовать|согласовать|подтвердить|поставить)\s+(?:(?:the|a|an|that|this|на)\s+)?(\p{L}+)(?:\s+(?:in|in\s+the\s+diary|too|then|тогда|тоже))?$/iu;

// "к гинекологу в десять, записаться на УЗИ", "dentist at nine, book the cleaning too": what the
// agent books or hands in at their own appointment, with no moment of its own.
const atTheAppointment =
  /^(?:(?:and\s+|also\s+|и\s+|там\s+же\s+|заодно\s+)*)(?:записаться\s+(?:на|к)|сдать\s+(?:анализ\p{L}*|кровь)|взять\s+(?:направлени\p{L}*|справк\p{L}*|рецепт\p{L}*)|book\s+(?:in\s+)?(?:the|a|an|my)\s+\p{L}+(?:\s+\p{L}+)?(?:\s+too|\s+while\s+there)?$|get\s+(?:a|the|my)\s+(?:prescription|referral|sick\s+note)|ask\s+(?:for|about)\s+(?:a|the|my)\s+\p{L}+)(?!\p{L})/iu;

function booksTheSame(action: string, before: string): boolean {
  const booked = booksTheEvent.exec(action.trim())?.[1];
  if (booked === undefined) return false;
  const kind = findEventType(booked.toLowerCase());
  return kind !== 'other' && kind === findEventType(before.toLowerCase());
}

function moreOfTheSame(action: string, before: string): boolean {
  if (!pronounObject.test(action)) return false;
  const kind = findEventType(action.toLowerCase());
  return kind === 'other' || kind === findEventType(before.toLowerCase());
}

// "had a call with Peter", "поговорил с Олегом": the note starts with what happened, not a task.
const pastReport =
  /^(?:i\s+)?(?:just\s+)?(?:had\s+(?:a\s+)?(?:call|chat|meeting|viewing)|spoke|talked|met|was\s+at|поговорил\p{L}*|созвонил\p{L}*|разговаривал\p{L}*|встречал\p{L}*|встретил\p{L}*|был\p{L}*\s+(?:на\s+)?(?:показ|встреч|просмотр)\p{L}*)(?!\p{L})/iu;

// "send Igor the extract and the contract", "договор, выписку и техпаспорт": more papers under the
// same verb.
const paperWords = [
  ...['document*', 'contract*', 'paperwork', 'deed', 'deeds', 'lease', 'agreement', 'extract'],
  ...['papers', 'certificate*', 'epc', 'brochure*', 'floorplan*', 'plans', 'photos'],
  ...['inventory', 'price', 'floor', 'particulars', 'invoice*', 'receipt*', 'report', 'survey'],
  ...['документ*', 'договор*', 'выписк*', 'справк*', 'доверенност*', 'свидетельств*'],
  ...['техпаспорт*', 'планировк*', 'фото', 'фотографи*', 'презентаци*', 'расписк*', 'акт'],
  ...['счёт', 'счет', 'квитанци*', 'опис*', 'отчёт*', 'отчет*', 'копи*'],
];

function namesPaperOnly(action: string): boolean {
  const word =
    /^(?:(?:the|a|an|his|her|their|signed|draft|new|updated|final|latest|revised|full|copy\s+of|copies\s+of)\s+)*(\p{L}+)/u.exec(
      action.toLowerCase(),
    )?.[1];
  return word !== undefined && paperWords.some((e) => matchesEntry(word, e));
}

const dayAndHour = (text: string, lang: Lang, reference: Reference): boolean =>
  datesIn(text, lang, reference).some(
    (r) => r.start.isCertain('hour') && (r.start.isCertain('weekday') || r.start.isCertain('day')),
  );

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
// "Nothing much to report", "сказать больше нечего": nothing to tell is no more a task.
const remark =
  /^(?:(?:and|so|ok|okay|but|otherwise)\s+)?(?:nothing\s+(?:else|more)|that['’]s\s+(?:about\s+|pretty\s+much\s+)?(?:it|all|everything)|that\s+is\s+(?:it|all|everything)|all\s+for\s+now|(?:i\s+)?forgot\s+what\s+i\s+(?:was\s+going|wanted|meant)\s+to\s+say|lost\s+my\s+train\s+of\s+thought|(?:nothing|not\s+(?:much|a\s+lot))(?:\s+(?:much|else|more|new|special|major|really))?(?:\s+to\s+(?:report|add|say|tell|mention|note|do|be\s+done)|\s+new|\s+special|\s+to\s+it)(?:\s+(?:really|for\s+now|yet|today|from\s+(?:me|there)))*(?:\s+(?:on|about|with|from|re|regarding|at|till|until|before|after)(?<topic>(?:\s+[\p{L}\d'’-]+){1,4}))?$)|^(?:(?:и|а|ну|в\s+остальном|а\s+так)\s+)?(?:больше\s+ничего|ничего\s+больше|пока\s+вс[её]|на\s+этом\s+вс[её]|вроде\s+вс[её]|это\s+вс[её]|на\s+сегодня\s+вс[её]|на\s+сегодня\s+больше\s+ничего|(?:(?:больше|особо|пока|тут|там|по\s+нему|по\s+ней)\s+)*(?:сказать|добавить|рассказать|сообщить|докладывать|рассказывать|делать)\s+(?:(?:больше|особо|пока|тут)\s+)*нечего|нечего\s+(?:больше\s+|особо\s+)?(?:сказать|добавить|рассказать|сообщить)|(?:делать\s+)?(?:(?:пока|больше|тут|там)\s+)*ничего\s+(?:делать\s+)?не\s+(?:надо|нужно)(?:\s+делать)?$|(?:на\s+сегодня\s+)?хватит(?:\s+на\s+сегодня)?$|(?:(?:я\s+)?забыл\p{L}*\s+)?(?:что|о\s+ч[её]м)\s+хотел\p{L}*\s+сказать$|ничего\s+(?:нового|особенного|интересного|такого)(?:\s+(?:нет|не\s+было|пока))?(?:\s+(?:по|про|насчёт|насчет|с|со|у|на|в)(?<topicRu>(?:\s+[\p{L}\d'’-]+){1,4}))?$)(?!\p{L})/iu;

// "nothing booked yet", "nothing to do for now", "пока ничего не делаем", "ну и ладно": the agent
// closes the note as an account; "nothing else" would say the tasks before it were all.
const closesNote = new RegExp(
  String.raw`^(?:(?:and|but|so|ok|okay|well|anyway|и|а|но|ну|так|в\s+общем)[\s,]+)*(?:(?:there['’]s|there\s+is)\s+(?=nothing\s))?(?:(?:there['’]s\s+|there\s+is\s+)?nothing(?:\s+(?:is|has\s+been|'s|got|been))?\s+(?:booked|fixed|arranged|scheduled|set|planned|agreed|decided|confirmed|lined\s+up|in\s+the\s+diary|happening|doing)(?:\s+up)?|nothing\s+(?:for\s+me\s+)?to\s+do|nothing\s+(?:for|in|to\s+put\s+in)\s+(?:the|my)\s+(?:diary|calendar)|nothing\s+(?:for\s+me\s+)?to\s+(?:book|plan|arrange|schedule|diarise|diarize|chase)|(?:i['’]m\s+|i\s+am\s+)?just\s+(?:logging|noting|recording)\s+(?:it|this|that)(?:\s+down)?|just\s+for\s+the\s+(?:record|file|log)|(?:(?:и\s+)?(?:планировать|назначать|ставить|делать|записывать)\s+(?:тут\s+|здесь\s+)?(?:нечего|ничего\s+не\s+(?:надо|нужно)))|(?:просто\s+)?для\s+галочки|просто\s+(?:фиксирую|отмечаю|записываю)|в\s+(?:календарь|ежедневник)\s+(?:ничего|нечего)(?:\s+не\s+(?:надо|нужно))?|no\s+(?:action|next\s+steps?)(?:\s+(?:needed|required|for\s+me))?|no\s+follow[-\s]?up(?:\s+(?:needed|required))?|nothing\s+(?:on|from|at)\s+my\s+(?:side|end)|oh\s+well|(?:we['’]ll|we\s+will|i['’]ll|i\s+will)\s+leave\s+it(?:\s+(?:there|at\s+that))?|(?:i['’]ll|i\s+will)\s+(?:sort|deal\s+with|figure|look\s+at)\s+(?:it|that|this)(?:\s+out)?\s+later|(?:потом|позже)\s+разберусь|разберусь\s+(?:с\s+этим\s+)?(?:потом|позже)|(?:пока\s+)?ничего\s+(?:пока\s+)?не\s+(?:делаем|делаю|назначили|назначено|назначаем|ставим|ставлю|планируем|решили|договорились|запланировано|делать)|пока\s+ничего(?:\s+не\s+(?:надо|нужно))?|пока\s+без\s+(?:действий|движения)|(?:ну\s+)?(?:и|да)\s+ладно|ну\s+ладно|${closesToo})(?:\s+(?:yet|for\s+now|as\s+yet|so\s+far|at\s+the\s+moment|right\s+now|for\s+the\s+moment|then|now|there|here|on\s+(?:it|that|this)|at\s+the\s+(?:minute|mo)|at\s+present|currently|this\s+week|today|for\s+the\s+time\s+being|(?:till|until)\s+then|пока|что|на\s+этом|тогда|сейчас|тут|там))*$`,
  'iu',
);

// "ok, never mind", "ладно, потом", "так, ничего пока": a clause of nothing but such words asks
// nothing of anyone. Only the whole clause counts: "ладно позвоню Ивану" is a task.
const nothingWords = new Set([
  ...['ok', 'okay', 'right', 'fine', 'alright', 'well', 'so', 'anyway', 'never', 'mind', 'forget'],
  ...['it', 'that', 'scratch', 'ignore', 'nothing', 'yet', 'for', 'now', 'later', 'else', 'more'],
  ...["we'll", 'we’ll', 'we', 'will', 'see', 'wait', 'and'],
  ...['ладно', 'хорошо', 'ок', 'окей', 'так', 'ну', 'ничего', 'пока', 'потом', 'позже', 'всё'],
  ...['все', 'неважно', 'не', 'важно', 'забудь', 'отбой', 'больше', 'ещё', 'еще', 'нет'],
  ...['посмотрим', 'поглядим', 'видно', 'будет'],
]);

// "test one two three", "проверка связи, раз два три": the agent trying the microphone.
const testWords = new Set([
  ...['test', 'testing', 'check', 'mic', 'microphone', 'recording', 'this', 'is', 'a', 'one'],
  ...['two', 'three', '1', '2', '3', 'проверка', 'связи', 'микрофона', 'записи', 'тест'],
  ...['тестовая', 'запись', 'раз', 'два', 'три', 'это'],
]);
const tryingOut = (said: string[]): boolean =>
  said.some((w) => /^(?:test|testing|mic|тест|тестовая|проверка)$/u.test(w)) ||
  /(?:^| )(?:1|раз) 2(?: |$)/u.test(said.join(' '));

function onlyWordsOf(clause: string, words: Set<string>): string[] | null {
  const said = clause.toLowerCase().match(/[\p{L}\p{N}]+(?:['’]\p{L}+)?/gu) ?? [];
  return said.length > 0 && said.every((w) => words.has(w)) ? said : null;
}

const ordinal =
  /^(?:(?:and\s+)?(?:first(?:ly)?|second(?:ly)?|third(?:ly)?|fourth(?:ly)?|fifth|next|last(?:ly)?|finally|last\s+(?:one|thing))|(?:и\s+)?(?:во-первых|во-вторых|в-третьих|в-четв[её]ртых|в-пятых|первое|второе|третье|четв[её]ртое|пятое|дальше|далее|и\s+наконец|наконец|последнее|и\s+последнее))$/iu;

// "oh", "ах да", "by the way", "кстати": said in passing.
const inPassing =
  /^(?:oh|ah|ах|ой|ах\s+да|ой\s+да|oh\s+yes|ah\s+yes|by\s+the\s+way|incidentally|кстати|кстати\s+говоря)$/iu;

// "nothing new on Elm Road": what the remark is about says no more than where; words run on
// without a comma ("nothing new on elm road call ann") may still hold a task.
const daySaid =
  /(?<!\p{L})(?:today|tonight|tomorrow|\p{L}+day|week|сегодня|завтра|послезавтра|понедельник\p{L}*|вторник\p{L}*|сред\p{L}|четверг\p{L}*|пятниц\p{L}*|суббот\p{L}*|воскресень\p{L}*|недел\p{L}*)(?!\p{L})/iu;

function saysNothing(clause: string): boolean {
  const m = remark.exec(clause.trim()) ?? noChangeOn.exec(clause.trim());
  if (!m) return false;
  const topic = (m.groups?.topic ?? m.groups?.topicRu ?? '').toLowerCase();
  return !(
    /\d/u.test(topic) ||
    daySaid.test(topic) ||
    containsAny(topic, taskVerbs) ||
    russianInfinitive.test(topic)
  );
}

// "…, then lunch, then …", "потом обед": the agent's own break, with no hour or person, is no task.
const breakWords = new Set([
  ...['lunch', 'a', 'quick', 'my', 'have', 'grab', 'break', 'lunchtime', 'time', 'for'],
  ...['обед', 'пообедать', 'перерыв', 'на', 'обеденный', 'перекус', 'перекусить', 'быстро'],
]);
const breakWord = /^(?:lunch|lunchtime|break|обед|пообедать|перерыв|перекус|перекусить)$/u;
const breakOnly = (clause: string): boolean =>
  onlyWordsOf(clause, breakWords)?.some((w) => breakWord.test(w)) === true;

export const isRemark = (clause: string): boolean =>
  saysNothing(clause) ||
  onlyQuiet(clause) ||
  closesNote.test(clause.trim()) ||
  onlyWordsOf(clause, nothingWords) !== null ||
  tryingOut(onlyWordsOf(clause, testWords) ?? []);

const startsWithPreposition =
  /^(?:about|on|at|in|for|with|to|from|re|regarding|и|and|по|о|об|про|насчёт|насчет|в|во|на|с|со|у|к|для|от|до)(?!\p{L})/iu;

/**
 * A clause said with its own hour whose words are a task of their own even without a verb the
 * lists know: "at 11 tour the loft", "в полдень он сам заедет", "pilates 8 am". Gives the words
 * after the hour, or null.
 */
function hourLed(clause: string, lang: Lang, reference: Reference): string | null {
  const rest = withoutPhoneOf(clause, lang).trim().replace(leadingFillers, '');
  const first = datesIn(rest.slice(0, 80), lang, reference)[0];
  if (!first || !first.start.isCertain('hour')) return null;
  const before = rest.slice(0, first.index);
  if (!/^(?:(?:at|on|in|by|this|the|в|во|к|на)\s+)*$/iu.test(before)) return null;
  const after = rest
    .slice(first.index + first.text.length)
    .trim()
    .replace(leadingFillers, '');
  // "в три с ней же в МФЦ": more with the same person, at another hour; "а в три к нотариусу",
  // "в пять в банк": where the agent goes at that hour ("в офисе" says where, not where to).
  const samePerson = /^(?:с\s+(?:ним|ней|ними)|with\s+(?:him|her|them))(?!\p{L})/iu.test(after);
  const goesTo =
    /^(?:(?:к|ко)\s+(?!(?:нему|ней|ним|ним)(?!\p{L}))\p{L}+|(?:в|во)\s+\p{L}*[^\s\p{P}еи]|to\s+the\s+\p{L}+)(?:\s+\p{L}+)?$/iu.test(
      after,
    );
  // "в три в офисе подписать договор": where, then what to do there.
  const then = /^(?:в|во|на|к|ко|у|at|in|to)\s+(?:the\s+)?\p{L}+\s+(\p{L}+)/iu.exec(after)?.[1];
  const doneThere =
    then !== undefined && taskVerbs.some((e) => matchesEntry(then.toLowerCase(), e));
  return /\p{L}/u.test(after) &&
    (samePerson || goesTo || doneThere || !startsWithPreposition.test(after))
    ? after
    : null;
}

/** The clause has words besides its date: "pilates 8 am" has, "at 8 tomorrow" has not. */
function hasWordsBesideDate(clause: string, lang: Lang, reference: Reference): boolean {
  let rest = withoutPhoneOf(clause, lang);
  for (const r of datesIn(rest, lang, reference).reverse()) {
    rest = rest.slice(0, r.index) + ' ' + rest.slice(r.index + r.text.length);
  }
  return /\p{L}{2,}/u.test(
    rest.replace(/(?<!\p{L})(?:at|on|in|by|the|в|во|к|на|утра|вечера|am|pm)(?!\p{L})/giu, ''),
  );
}

// "Сначала позвонить…", "если", "до пятого числа", "дела на завтра": words of the past tense's
// endings that are no verb.
const notPast = String.raw`(?!(?:сначала|если|числа|дела|недели|земли|мебели|модели|цели|стола|зал|спортзал|журнал|сериал|зала|вокзала|угла|пола|сигнала|материала|канала|портала)(?!\p{L}))`;

// "Met the Johnsons at 3", "был у Петровых в 10": an hour of what happened opens nothing.
const pastAtStart = new RegExp(
  String.raw`^(?:(?:i|we|я|мы|just|только|сегодня|today|this\s+morning|утром)\s+)*${notPast}(?:\p{L}+ed|met|spoke|saw|had|was|were|went|came|rang|told|said|sent|got|took|made|left|gave|showed|did|\p{Ll}+(?:ил|ал|ел|ял|ыл|ёл|ла|ли|лся|лась|лись))(?!\p{L})`,
  'u',
);

const pastAt = (clause: string): boolean => pastAtStart.test(clause.trim());

// "the viewing crowd liked it", "только вернулся с осмотра": what happened, said before the task.
// Said within the first words, as what someone did: "the furnished flat" describes, it reports
// nothing.
const pastVerb = new RegExp(
  String.raw`^(?:[\p{L}'’-]+[\s,]+){0,3}?(?<!(?:the|a|an|of|with)\s)${notPast}(?:\p{Ll}{3,}ed|met|saw|had|was|were|went|came|rang|told|said|got|took|left|gave|showed|был|была|были|было|\p{Ll}{2,}(?:ил|ал|ел|ял|ыл|ёл|ла|ли|лся|лась|лись))(?!\p{L})`,
  'u',
);

// "Anna called, she wants to see the house again": what the client wants, after what happened,
// is why the agent acts, not a task with no day of its own.
const wishes =
  /^(?:(?:and|и|а)\s+)?(?:he|she|they|он|она|они)\s+(?:wants?|needs?|would\s+like|is\s+looking|are\s+looking|хочет|хотят|хотел\p{L}*|ищет|ищут|просит|просят)(?!\p{L})/iu;

// "Tess Mayer wants an offer drafted, ring her at 4": a client's wish with no day of its own,
// said first, is why the agent acts.
const wishedBy =
  /^(?:(?:[Tt]he\s+(?:clients?|buyers?|sellers?|tenants?|landlords?|landlady|owners?|vendors?|purchasers?|couple|family)(?:\s+(?:(?:[Dd]r|[Mm]rs?|[Mm]s|[Mm]iss)\.?\s+)?\p{Lu}[\p{L}'’-]+(?:\s+\p{Lu}[\p{L}'’-]+){0,2})?|(?:[Tt]he\s+)?(?:(?:[Dd]r|[Mm]rs?|[Mm]s|[Mm]iss|[Pp]rof|[Дд]октор|[Пп]рофессор|[Гг]осподин|[Гг]оспожа)\.?\s+)?\p{Lu}[\p{L}'’-]+(?:\s+\p{Lu}[\p{L}'’-]+){0,2}(?:\s+from\s+(?:the\s+|number\s+)?[\p{L}\d-]+)?|(?:[Кк]лиент\p{L}*|[Пп]окупател\p{L}*|[Пп]родав\p{L}*|[Сс]обственни\p{L}*|[Аа]рендатор\p{L}*|[Хх]озя\p{L}*)(?:\s+\p{Lu}[\p{L}'’-]+(?:\s+\p{Lu}[\p{L}'’-]+){0,2})?)\s+|(?=wants?\s|needs?\s|would\s+like\s|is\s+after\s|хочет\s|хотят\s))(?:wants?|needs?|would\s+like|is\s+looking|are\s+looking|is\s+keen|are\s+keen|is\s+after|are\s+after|хочет|хотят|хотела|хотели|ищет|ищут|просит|просят)(?!\p{L})/u;

// "Message from Ann Lowe, call her back", "Missed call from Tom", "первый звонок от Тимура": what
// came in is why the agent acts, not something to do.
const receivedFrom =
  /^(?:(?:so|ok|okay|well)[\s,]+)?(?:(?:got|had)\s+)?(?:(?:a|an|the|another)\s+)?(?:(?:missed|first|first-time|new)\s+)?(?:message|voicemail|email|text|call|enquiry|inquiry)\s+(?:from|in\s+from)\s|^(?:(?:перв|нов|пропущенн|входящ)\p{L}*\s+)?(?:звонок|сообщение|обращение|заявка|письмо|смс)\s+от\s/iu;

// "her lease ends in March", "the tenancy runs out on the 5th": how things stand, with the day
// they change, is why the agent acts.
const howThingsStand =
  /^(?:(?:and|but)\s+)?(?:(?:her|his|their|the|our)\s+)?(?:[\p{L}-]+\s+){0,2}(?:ends|expires|runs\s+out|is\s+up|finishes|renews|comes\s+up\s+for\s+renewal)(?!\p{L})/iu;

const clientWish = (clause: string, lang: Lang, reference: Reference): boolean =>
  wishes.test(clause.trim()) && datesIn(clause, lang, reference).length === 0;

// "The viewing went well", "Показ прошёл": the kind said as a noun, of what is over.
const kindNoun =
  /^(?:(?:so|okay|ok|well|ну|так)[\s,]+)*(?:(?:the|a|an|that|this)\s+\p{L}+|показ\p{L}*|просмотр\p{L}*|осмотр\p{L}*|встреч\p{L}*|звонок|созвон\p{L}*|\p{L}+ings?)(?!\p{L})/iu;

// "Переговорил с Олегом", "показала квартиру": a Russian verb in the past, even of a stem that
// opens tasks ("переговор…", "показ…"), tells what was done.
const russianPast = new RegExp(
  String.raw`^(?:(?:я|мы|сегодня|только\s+что|уже|сейчас)\s+)*${notPast}\p{Ll}{3,}(?:ил|ал|ял|ел|ыл|ёл)(?:а|и|о)?(?:ся|сь)?(?!\p{L})`,
  'u',
);

// "(всё) подписано", "уже оплачено и передано": what has been done, said of the thing.
const doneSaid =
  /^(?:(?:всё|все|уже|тоже|и|да)\s+)*\p{Ll}{3,}(?:ано|ено|ято|ото|аны|ены|яты)(?!\p{L})/u;

const tellsThePast = (clause: string, lang: Lang, reference: Reference): boolean =>
  // "записать Павла", "call Carla": a name said with capitals is no verb, whatever its ending.
  // A first and a last name said together ("Алла Зуева …") are no verb either.
  pastVerb.test(
    /^\p{Lu}\p{Ll}+\s+\p{Lu}\p{Ll}/u.test(clause.trim()) &&
      nameIn(clause.trim(), lang, reference)?.start === 0
      ? clause.trim()
      : clause.trim().replace(/^\p{Lu}/u, (c) => c.toLowerCase()),
  ) &&
  (opensTask(clause, lang, reference) === null ||
    kindNoun.test(clause.trim()) ||
    russianPast.test(clause.trim().toLowerCase()));

// "The call with Diane Rowe went well", "Great viewing with the Turners", "Встреча с Игорем
// прошла хорошо": an event named first and then told how it went is over.
const eventNounFirst =
  /^(?:(?:the|a|an|our|my|this|that|today['’]s|great|good|nice|lovely|quick|second|first|bad|long|отличн\p{L}*|хорош\p{L}*|перв\p{L}*|втор\p{L}*|сегодняшн\p{L}*)\s+)*(?:viewing|showing|call|meeting|valuation|inspection|visit|tour|chat|appraisal|open\s+(?:house|day)|показ|просмотр|осмотр|встреча|звонок|созвон|оценка|разговор)(?!\p{L})/iu;
// "Park Lane viewing was a bust", "12 oak street valuation went badly": the place may be said
// before the event, when no verb opens the clause.
const placeThenEvent =
  /^(?:[\p{L}\d'’-]+\s+){1,3}?(?:viewing|showing|meeting|valuation|inspection|visit|tour|appraisal|open\s+house)(?!\p{L})/iu;
const howItWent =
  /(?<!\p{L})(?:went|was|were|done|over|finished|ended|прош(?:ла|ёл|ел|ло|ли)|сделан\p{L}*|закончил\p{L}*|проведен\p{L}*|проведён\p{L}*|удал(?:ась|ся|ось)|позади|окончен\p{L}*|заверш\p{L}*|так\s+себе|провал\p{L}*|неудачн\p{L}*|впустую|без\s+толку)(?!\p{L})/iu;
const evaluated = /^(?:great|good|nice|lovely|bad|отличн\p{L}*|хорош\p{L}*)\s/iu;
// "The viewing is booked for Friday": an event still to come.
const stillToCome =
  /(?<!\p{L})(?:booked|scheduled|confirmed|arranged|planned|moved|назначен\p{L}*|перенес\p{L}*|перенесён\p{L}*)(?!\p{L})/iu;

function eventThatWent(clause: string, lang: Lang, reference: Reference): boolean {
  const said = clause.trim();
  return (
    (eventNounFirst.test(said) ||
      (placeThenEvent.test(said) && opensTask(said, lang, reference) === null)) &&
    (howItWent.test(said) || evaluated.test(said)) &&
    !stillToCome.test(said) &&
    !hasHour(said, lang, reference)
  );
}

// "Just back from the viewing at 12 Oak Street", "только что с показа", "after the open house:":
// where the agent has been, said first, is the background of what follows, not a task.
const backFromEvent =
  /^(?:(?:so|ok|okay|well|ну|так)[\s,]+)?(?:(?:i|we)(?:['’](?:m|ve|re))?\s+|(?:i|we)\s+(?:am|are|have)\s+)?(?:just\s+|only\s+just\s+)?(?:(?:got|come|came|been|coming)\s+)?(?:back\s+from|after|out\s+of|leaving|on\s+(?:my|the)\s+way\s+(?:to|from|back\s+from)|heading\s+(?:to|off\s+to))\s+(?:the|a|an|our|my|this|that|today['’]s|this\s+morning['’]s)\s+(?:\p{L}+\s+)?(?:viewing|showing|meeting|open\s+(?:house|day)|valuation|inspection|visit|tour|call|appointment)s?(?!\p{L})|^(?:(?:я|мы)\s+)?(?:только\s+что\s+|сейчас\s+)?(?:вернул\p{L}*\s+|приехал\p{L}*\s+)?(?:с|со|после|(?:по\s+дороге|еду|едем)\s+(?:на|с|со))\s+(?:\p{L}+\s+)?(?:показа|показ|просмотр|осмотр|встречу|просмотра|осмотра|встречи|сделки|дня\s+открытых\s+дверей|созвона|звонка|переговоров)(?!\p{L})/iu;

function backFrom(clause: string): boolean {
  const m = backFromEvent.exec(clause.trim());
  if (!m) return false;
  // "after the viewing call the buyers" says its task in the same breath: a second word that
  // opens tasks, beside the event's own.
  const said = [...clause.toLowerCase().matchAll(/\p{L}+/gu)];
  return said.filter((w) => taskVerbs.some((e) => matchesEntry(w[0], e))).length <= 1;
}

// "want to sell the semi and find a smaller place", "хочет продать дачу и купить поменьше": what
// the client wants goes on after "and", with no day of its own.
const wishToDo =
  /(?<!\p{L})(?:wants?\s+to|would\s+like\s+to|(?:is|are)\s+(?:looking|planning|hoping)\s+to|plans?\s+to)(?!\p{L})|(?<!\p{L})(?:хочет|хотят|хотел\p{L}*|планиру\p{L}*|собира\p{L}*)\s+(?:\p{L}+\s+)?\p{L}+(?:ть|ти|чь)(?!\p{L})/iu;

function wishGoesOn(clause: Clause, before: Clause | undefined, lang: Lang, reference: Reference) {
  if (!before || !/^[\s,]*(?:and|и)\s*$/iu.test(clause.joiner) || !wishToDo.test(before.text)) {
    return false;
  }
  const word = /^\p{Ll}+/u.exec(clause.text.trim())?.[0];
  return (
    word !== undefined &&
    taskVerbs.some((e) => matchesEntry(word, e)) &&
    datesIn(clause.text, lang, reference).length === 0
  );
}

// "Friday plan:", "вторник:", "на четверг звонки": a day said once for what follows.
const headWords =
  /(?<!\p{L})(?:plan|plans|schedule|agenda|list|to-?do|tasks|things|jobs|bits|errands|as\s+follows|here['’]?s|here\s+is|\d+|two|three|a\s+few|couple\s+of|people|persons|clients|человек|клиент\p{L}*|goes|looks|like|is|for|my|the|today's|tomorrow's|(?:i|we)(?:\s+have|\s+got|['’]ve\s+got|\s+have\s+got)|(?:у\s+(?:меня|нас)\s+)?(?:такие\s+)?план\p{L}*|так(?:ой|ая|ие|ое)|следующ\p{L}+|вот|задач\p{L}*|дела|дел|вещи|момента|пункта|расписани\p{L}*|график\p{L}*|у\s+(?:меня|нас)|на|в|во)(?!\p{L})/giu;

const planHeadWord =
  /(?<!\p{L})(?:plan|plans|schedule|agenda|to-?do|план\p{L}*|расписани\p{L}*|график\p{L}*)(?!\p{L})/iu;

// "ring round on Friday, three people", "надо набрать троих": who is counted, and the agent's need.
const countedWords =
  /(?<!\p{L})(?:people|persons|clients|folks|человек|клиент\p{L}*|need\s+to|have\s+to|got\s+to|надо|нужно|first(?:ly)?|сначала)(?!\p{L})/giu;

/** The kind a list head says for its entries ("three calls", "ring-arounds", "звонки"), or null. */
const listHeadKinds: [EventType, RegExp][] = [
  [
    'call',
    /(?<!\p{L})(?:calls|phone\s+calls|(?:ring|call|phone)[-\s]?a?rounds?|call-?backs|callbacks|call\s+list|звонки|звонков|звонка|обзвон\p{L}*|созвоны|созвона|перезвоны|(?:call|ring|phone|набрать|позвонить|обзвонить)\s+(?:(?:\d+|a\s+few|several|несколько)\s+(?:people|persons|clients|человек|клиент\p{L}*)|двоих|троих|четверых|пятерых))(?!\p{L})/iu,
  ],
  [
    'meeting',
    /(?<!\p{L})(?:viewings|showings|meetings|visits|valuations|appointments|показы|показов|показа|просмотры|просмотров|просмотра|осмотры|осмотров|осмотра|встречи|встреч)(?!\p{L})/iu,
  ],
  [
    'documents',
    /(?<!\p{L})(?:documents|papers|paperwork|документы|документов|бумаги|бумаг)(?!\p{L})/iu,
  ],
];

function listHeadKind(clause: string, lang: Lang, reference: Reference): EventType | null {
  const found = listHeadKinds.find(([, re]) => re.test(clause));
  if (!found) return null;
  // Nothing but the kind, a day and a count: "three calls tomorrow", "звонки на четверг".
  const rest = clause
    .replace(leadingFillers, '')
    .replace(found[1], ' ')
    .replace(
      /(?<!\p{L})(?:two|three|four|five|a\s+few|several|some|два|две|три|четыре|пять|несколько|\d+)(?!\p{L})/giu,
      ' ',
    )
    .replace(countedWords, ' ');
  return hasWordsBesideDate(rest.replace(headWords, ' '), lang, reference) ? null : found[0];
}

// "so Wednesday is packed", "Thursday's going to be hectic", "среда забита", "в четверг плотно":
// how full a day is, said of the day, is a head for what follows, as "Wednesday:" is.
const fullDayWords =
  /(?<!\p{L})(?:so|well|okay|ok|pretty|quite|really|very|totally|completely|absolutely|a|an|day|one|going\s+to\s+be|gonna\s+be|will\s+be|be|packed|jam-?packed|full|busy|crazy|hectic|mad|manic|nuts|rammed|stacked|heavy|intense|solid|chock-?a-?block|booked\s+(?:up|solid)|wall\s+to\s+wall|nightmare|madness|chaos|looking|it['’]s|it\s+is|ну|так|итак|вот|день|денёк|денек|будет|очень|совсем|весь|вся|всё|все|просто|забит\p{L}*|плотн\p{L}*|загружен\p{L}*|расписан\p{L}*|насыщенн\p{L}*|сумасшедш\p{L}*|безумн\p{L}*|напряж[её]нн\p{L}*|тяж[её]л\p{L}*|завал|аврал|много\s+(?:всего|дел))(?!\p{L})/giu;

// "номер 8 903 …, Лариса, перезвонить": a number said first is the client's, not a day's plan.
const isHead = (clause: string, lang: Lang, reference: Reference): boolean =>
  listHeadKind(clause, lang, reference) !== null ||
  (!hasWordsBesideDate(
    clause.replace(headWords, ' ').replace(fullDayWords, ' '),
    lang,
    reference,
  ) &&
    findPhone(clause, lang) === null);

const personEntry =
  /^(?:(?:with|for|to|and|и|с|со|для|у|к)\s+)?(?:the\s+)?(\p{Lu}[\p{L}'’-]*(?:\s+\p{Lu}[\p{L}'’-]*){0,2})$/u;

/**
 * A clause that names only someone, after any hour and before any hour: "and Vera Lvovna",
 * "Boris Lund", "в десять Кире", "with the Hills at 2". Gives the words without the hours.
 */
// "ten, Ruth Ames …", "then eleven, Paul Moss": the comma after an hour said first is no part
// of the entry.
const entryRest = (clause: string, lang: Lang, reference: Reference): string =>
  withoutDates(clause, lang, reference)
    .replace(/^[\s,;:]+/u, '')
    .replace(/^((?:and\s+|и\s+)?(?:then|next|after\s+that|потом|затем))\s*[,;:]\s*/iu, '$1 ');

function personOnly(clause: string, lang: Lang, reference: Reference): string | null {
  const rest = entryRest(clause, lang, reference);
  const m = personEntry.exec(rest);
  if (!m || m[1]!.split(' ').some((w) => nameStopWords.has(w.toLowerCase()))) return null;
  if (/(?:street|road|lane|avenue|улиц|проспект)/iu.test(m[1]!)) return null;
  // "МФЦ", "HMRC": an office said by its letters is no person.
  if (/^\p{Lu}{2,}$/u.test(m[1]!)) return null;
  return rest;
}

/**
 * A list entry that starts with whom it is for and goes on with more: "Mark Eden at nine about
 * his deposit", "Ковалёвым на Лесной 4", "the Parkers at 9 Ash Row".
 */
function entryFirst(clause: string, lang: Lang, reference: Reference): boolean {
  const rest = entryRest(clause, lang, reference);
  const m =
    /^(?:(?:and\s+)?(?:next|then|last|lastly|finally|after\s+that)\s+|(?:и\s+)?(?:потом|затем|последн\p{L}*|наконец)\s+)?(?:(?:with|for|to|и|с|со|для|у|к)\s+)?(?:the\s+)?(\p{Lu}[\p{L}'’-]*(?:\s+\p{Lu}[\p{L}'’-]*){0,2})(?:\s+(\p{L}+)|$)/u.exec(
      rest,
    );
  if (!m || m[1]!.split(' ').some((w) => nameStopWords.has(w.toLowerCase()))) return false;
  if (/(?:street|road|lane|avenue|улиц|проспект)/iu.test(m[1]!)) return false;
  // "Mark calls back", "Инна позвонит": a person who does something is no entry.
  const next = m[2]?.toLowerCase();
  // "Лане Диас договор": a paper after the name is what the entry is about.
  return (
    next === undefined || namesPaperOnly(next) || !taskVerbs.some((e) => matchesEntry(next, e))
  );
}

// "Плюс …", "а ещё …", "and also …": words that only lead into the next thing said.
const turnLead =
  /^(?:(?:and|but|plus|also|then|next|и|а|но|плюс|ещё|еще|также|потом|затем|сначала)(?:\s+|\s*,\s*))+/iu;
// What may stand between two tasks led each by its person: a pause, a sentence end, "and", "а ещё".
const betweenPeople =
  /^[\s,.!?;\n]*(?:(?:and|but|plus|also|then|и|а|но|плюс|ещё|еще|также|потом|затем)[\s,]*)*$/iu;

// "потом к нотариусу с Ильиными", "then to the bank with the Greens": where the agent goes, and
// with whom.
const goesThereWith =
  /^(?:к|ко|в|во|на|to(?:\s+the)?)\s+[\p{L}-]+(?:\s+\p{Ll}[\p{L}-]*)?\s+(?=(?:с|со|with)\s+(?:the\s+)?\p{Lu})/u;

/** Who the agent goes somewhere with, said after where: "к нотариусу с Ильиными". */
function goesWith(clause: string, lang: Lang, reference: Reference): string | null {
  const said = afterLeadingTime(clause.trim().replace(turnLead, ''), lang, reference);
  const m = goesThereWith.exec(said);
  if (!m) return null;
  const rest = said.slice(m[0].length);
  const found = nameIn(rest, lang, reference);
  return found && /^(?:с|со|with)\s+(?:the\s+)?$/u.test(rest.slice(0, found.start))
    ? found.name
    : null;
}

/** "… план БТИ переслать": the thing said first, then the infinitive, no verb of someone's between. */
function thingThenVerb(said: string): boolean {
  const words = said.match(/[\p{L}-]+/gu) ?? [];
  const at = words.findIndex((w, i) => i < 4 && russianInfinitive.test(w));
  return (
    at > 0 &&
    words
      .slice(0, at)
      .every((w) => !wantsOrCan.test(w.toLowerCase()) && !finiteVerb.test(w.toLowerCase()))
  );
}

/**
 * "Алине Зуевой переслать план", "с Ксенией Андреевной встреча", "with Kate Bobb meet": someone
 * said first, to whom or with whom the agent does what follows; gives that person. A Russian name
 * that is followed by a finite verb ("Марина позвонит") does something herself, so only an
 * infinitive, or the event said as a noun after "с", counts.
 */
function personLed(clause: string, lang: Lang, reference: Reference): string | null {
  let said = afterLeadingTime(clause.trim().replace(turnLead, ''), lang, reference);
  // "у Алины забрать ключи", "для Алины подготовить договор", "for Kate prepare the lease".
  const through = /^(?:(с|со|with)|у|для|к|ко|от|for|to|from)\s+/iu.exec(said);
  if (through) said = said.slice(through[0].length);
  const withWhom = through?.[1] !== undefined;
  if (!/^\p{Lu}\p{Ll}/u.test(said)) return null;
  const found = nameIn(said, lang, reference);
  if (found?.start !== 0) return null;
  // "Алине тоже переслать", "с Ксенией надо встретиться", "with Kate a viewing".
  const after = withoutDates(said.slice(found.end), lang, reference);
  const word =
    /^[\s,]*(?:(?:тоже|также|ещё|еще|надо|нужно|обязательно|срочно|сразу|заодно|a|an|the)\s+){0,2}(\p{L}+)(?!\p{L})/iu
      .exec(after)?.[1]
      ?.toLowerCase();
  if (word === undefined) return null;
  const acts =
    lang === 'ru'
      ? russianInfinitive.test(word) || thingThenVerb(after)
      : through !== null && taskVerbs.some((e) => e === word);
  const eventSaid =
    withWhom && Object.values(eventWords).some((list) => list.some((e) => matchesEntry(word, e)));
  return acts || eventSaid ? found.name : null;
}

/** "Ann Lee call Monday", "Оле Климовой выслать договор": a full name said first, then the verb. */
function nameThenVerb(clause: string, lang: Lang, reference: Reference): boolean {
  const said = clause.trim().replace(/^[\p{P}\s]+/u, '');
  if (!/^\p{Lu}\p{Ll}+\s+\p{Lu}\p{Ll}/u.test(said)) return false;
  const found = nameIn(said, lang, reference);
  if (found?.start !== 0 || !found.name.includes(' ')) return false;
  const word = /^[\s,]*(\p{Ll}+)(?!\p{L})/u.exec(said.slice(found.end))?.[1];
  return (
    word !== undefined &&
    (taskVerbs.some((e) => matchesEntry(word, e)) ||
      (lang === 'ru' && russianInfinitive.test(word)))
  );
}

// "then the broker", "потом в банк", "after that to the council": the next office in turn.
const officeFirst =
  /^(?:(?:first|then|next|after\s+that|сначала|потом|затем)\s+)?(?:the\s+\p{Ll}+|(?:в|во|к|ко)\s+\p{Ll}+)(?!\p{L})/u;

// The people and offices whose work the agent's tasks are: "the notary", "нотариусу", "в банк".
const officeOrRole =
  /^(?:(?:first|then|next|сначала|потом|затем)\s+)?(?:(?:(?:the|our|my|his|her|their)\s+)?(?:\p{Ll}+\s+)?(?:bank|notary|solicitor|lawyer|surveyor|broker|lender|council|agency|office|landlord|tenants?|buyers?|sellers?|vendors?|owners?|valuer|builder|plumber|electrician|insurer|registry|conveyancer|accountant|developer|agent|management\s+company)|(?:(?:в|во|на)\s+)?(?:банк|нотариус|юрист|оценщик|управляющ|мфц|росреестр|налогов|бти|застройщик|брокер|риелтор|риэлтор|собственни|арендатор|покупател|продавц|хозя)\p{L}*)(?:\s+(?:about|re|regarding|по|насчёт|насчет|по\s+поводу)\s+[^,;]+)?$/iu;

const officeOnly = (clause: string, lang: Lang, reference: Reference): boolean =>
  officeOrRole.test(withoutDates(clause, lang, reference));

// "показ на Лесной в 10, потом к нотариусу": the kind said as a noun is what happens there, and
// says nothing of what the agent does at the next place.
const eventNoun =
  /^(?:viewings?|showings?|meetings?|valuations?|visits?|tours?|inspections?|appointments?|lunch|dinner|coffee|показ\p{L}*|просмотр\p{L}*|осмотр\p{L}*|встреч[аиуе]|звонок|созвон|оценк\p{L}*|обед|ужин)$/iu;

/** The verb an action starts with: "call" of "first call the bank at 9". */
function verbLead(
  action: string,
  lang: Lang,
  reference: Reference,
  nounsToo = true,
): string | null {
  const word = /^\p{L}+/u.exec(afterLeadingTime(action, lang, reference))?.[0]?.toLowerCase();
  if (word === undefined || (!nounsToo && eventNoun.test(word))) return null;
  return taskVerbs.some((e) => matchesEntry(word, e)) ? word : null;
}

// "then", "а потом", "after that": what is said next comes in turn, not as more of the same.
const nextInTurn =
  /^[\s,]*(?:(?:and\s+)?(?:right|straight)\s+after(?:\s+that)?|(?:а\s+|и\s+)?сразу\s+после\s+этого|(?:а\s+|и\s+)?сразу\s+после|следом|(?:and\s+)?then|(?:and\s+)?after\s+that|(?:and\s+)?afterwards|next|а\s+потом|и\s+потом|потом|затем|а\s+затем|(?:а|и)\s+(?:чуть\s+)?(?:позже|попозже)|(?:а\s+|и\s+)?после\s+этого|(?:а\s+|и\s+)?после\s+чего|(?:а\s+|и\s+)?после\s+(?:него|неё|нее|этой\s+встречи|этого\s+показа)|(?:and\s+)?after\s+(?:it|that\s+one))[\s,]*$/iu;

// What joins one entry of a list to the next: a comma, "then", "а потом", "after that".
const inTurn =
  /^[\s,]*(?:(?:and\s+)?then|after\s+that|and\s+after\s+that|next|and|и|а\s+потом|и\s+потом|потом|затем|а\s+затем|после\s+этого|а)?[\s,]*$/iu;

/**
 * An office listed as a person is: "в двенадцать в налоговую", "the bank at 4", "в банк по
 * кредиту Седова".
 */
const placeOnly = (clause: string, lang: Lang, reference: Reference): boolean =>
  /^(?:(?:в|во|к|на)\s+[\p{L}-]+(?:\s+[\p{L}-]+)?|the\s+\p{Ll}+(?:\s+\p{Ll}+)?)(?:\s+(?:по|насчёт|насчет|about|re|regarding)\s+[^,;]+)?$/u.test(
    withoutDates(clause, lang, reference),
  );

// "…another look at the house, Thursday at four suits her", "в пятницу в десять ему удобно": a
// day that suits the person is when the task before happens, not a task of its own.
const suitsWords =
  /^(?:(?:that|which|this|it)\s+)?(?:(?:suits|works|would\s+(?:suit|work|be\s+(?:fine|good|best|ok|okay))|is\s+(?:fine|good|best|better|ok|okay|perfect))(?:\s+for)?(?:\s+(?:her|him|them|us|me|everyone|both(?:\s+of\s+them)?))?|(?:she|he|they)\s+(?:can\s+do|is\s+free|are\s+free|prefers?|would\s+prefer))$|^(?:(?:ей|ему|им|нам|мне)\s+)?(?:удобно|подходит|подойд[её]т|нормально|устраивает|годится)(?:\s+(?:ей|ему|им))?$/iu;

function momentAndPlace(clause: string, lang: Lang, reference: Reference): boolean {
  if (datesIn(clause, lang, reference).length === 0) return false;
  const rest = withoutDates(clause, lang, reference);
  const place = findAddress(rest, lang);
  if (!place) return false;
  const left = rest.slice(0, place.start) + ' ' + rest.slice(place.end);
  return !/\p{L}{2,}/u.test(
    left.replace(/(?<!\p{L})(?:at|on|in|the|в|во|на|по)(?!\p{L})/giu, '').replace(homeWord, ''),
  );
}

// "…, Friday at 11, the loft at 4 Dock Street": the kind of home said with its address is still
// only the place.
const homeWord =
  /(?<!\p{L})(?:loft|flat|house|apartment|studio|cottage|maisonette|bungalow|penthouse|property|townhouse|duplex|квартир[аеуы]|лофт|дом|студи[яюи]|коттедж|таунхаус|пентхаус|апартаменты|двушк[аиу]|тр[её]шк[аиу]|однушк[аиу])(?!\p{L})/giu;

// "Friday is the deadline", "в среду крайний срок": a day by which something is due.
const deadlineSaid =
  /\b(?:deadline|due\s+date|last\s+day|cut-?off)\b|(?<!\p{L})(?:дедлайн\p{L}*|крайн\p{L}*\s+срок\p{L}*|последн\p{L}*\s+день)(?!\p{L})/iu;

// "heads-up: …", "напоминание: …": a label said before the note is no task of its own.
const memoLabel =
  /^(?:heads[-\s]?up|reminder|memo|note|fyi|for\s+the\s+record|напоминание|заметка|на\s+заметку|памятка|для\s+справки|для\s+памяти|к\s+сведению)$/iu;

function suitsThem(clause: string, lang: Lang, reference: Reference): boolean {
  if (datesIn(clause, lang, reference).length === 0) return false;
  return suitsWords.test(withoutDates(clause, lang, reference));
}

function withoutDates(clause: string, lang: Lang, reference: Reference): string {
  let rest = withoutPhoneOf(clause, lang).trim().replace(leadingFillers, '');
  for (const r of datesIn(rest, lang, reference).reverse()) {
    rest = `${rest.slice(0, r.index)} ${rest.slice(r.index + r.text.length)}`;
  }
  rest = rest
    .replace(/(?<!\p{L})(?:(?:at|on|in|by)(?:\s+the)?|в|во|на|к)\s*$/iu, '')
    .replace(/^\s*(?:at|on|в|во)\s+(?=\p{Lu})/u, '')
    .replace(/\s+/gu, ' ')
    .trim();
  return rest.replace(/^(?:mr|mrs|ms|miss|mister|dr|prof|professor)\.?\s+(?=\p{Lu})/iu, '');
}

const sending =
  /^(?:(?:\S+\s+){0,2})?(?:send|email|text|forward|отправить|отправь|переслать|перешли|скинуть|скинь|прислать|передать|передай)(?!\p{L})/iu;
const gapped = /^\p{Lu}[\p{L}'’-]*(?:\s+\p{Lu}[\p{L}'’-]*){0,2}(?:\s+[\p{Ll}\d-]+){1,4}$/u;

/** "Meet Anna and Boris Smith", "Анне и Борису Петровым": one couple, the surname said once. */
function couple(
  joiner: string,
  person: string,
  action: string,
  lang: Lang,
  reference: Reference,
): boolean {
  return (
    /(?:and|и)/iu.test(joiner) &&
    person.split(/\s+/u).filter((w) => /^\p{Lu}/u.test(w)).length > 1 &&
    !/\s/u.test(nameIn(action, lang, reference)?.heard ?? ' ')
  );
}

const topicSaid = String.raw`(?:about|re|regarding|concerning|насч[её]т|по\s+поводу|по\s+вопросу|касательно|относительно|про)\s+\S`;
const topicAfterName = new RegExp(String.raw`\s(?=${topicSaid})`, 'iu');
// "…, everyone at the Orchard Rise site", "…, все на объекте в ЖК Сосновый": where all of them are
// seen is said of all of them too.
const topicOfAll = new RegExp(
  String.raw`^(?:all(?:\s+(?:2|3|4|two|three|four))?|each(?:\s+one)?|every\s+one|both|everyone|everybody|(?:for\s+)?all\s+of\s+them|всем|все(?:\s+(?:двое|трое|четверо))?|всех|обоим|обеим|оба|обе|каждому)\s+(?=${topicSaid}|(?:at|in)\s+\S|(?:на|в|во)\s+\S)`,
  'iu',
);

/**
 * What the last entry of a list says after its person, when it is what the call or the visit is
 * about: "Ким Ларе насчёт отзывов", or said of all of them: "Cy Oni, all about the survey".
 */
function listTail(
  clauses: Clause[],
  lang: Lang,
  reference: Reference,
): { text: string; ofAll: boolean } | null {
  const ofAll = clauses.slice(1).find((c) => topicOfAll.test(c.text.trim()));
  if (ofAll) return { text: ofAll.text.trim().replace(topicOfAll, ''), ofAll: true };
  if (clauses.length !== 1) return null;
  const said = clauses[0]!.text.trim();
  const at = said.search(topicAfterName);
  if (at < 0 || personOnly(said.slice(0, at), lang, reference) === null) return null;
  return { text: said.slice(at).trim(), ofAll: false };
}

/** Where the tasks of people listed under one action begin: the task that said the action. */
function groupFrom(tasks: { sharesDate?: boolean }[]): number {
  let i = tasks.length - 1;
  while (i > 0 && tasks[i]!.sharesDate) i -= 1;
  return i;
}

/** The last of several people, with what is said of them all: "and Zoe tomorrow about the …". */
function sharedTail(
  clause: Clause,
  lang: Lang,
  reference: Reference,
): { person: string; tail: string } | null {
  if (!/^[\s,]*(?:and(?:\s+also)?|и(?:\s+ещ[её])?)[\s,]*$/iu.test(clause.joiner)) return null;
  const m = /^(\p{Lu}[\p{L}'’-]*(?:\s+\p{Lu}[\p{L}'’-]*){0,2})\s+(.+)$/u.exec(clause.text.trim());
  if (!m || nameStopWords.has(m[1]!.split(' ')[0]!.toLowerCase())) return null;
  const tail = m[2]!;
  const date = datesIn(tail, lang, reference)[0];
  return startsWithPreposition.test(tail) || date?.index === 0 ? { person: m[1]!, tail } : null;
}

/** The words of an action before the person it is about: "в пятницу написать" of "… Марату". */
function actionBefore(action: string, lang: Lang, reference: Reference): string | null {
  const name = nameIn(action, lang, reference);
  if (!name || name.start === 0) return null;
  // "Meet the Smiths, Anna and Boris": the people named after a family are the family.
  if (/\bthe\s+$/iu.test(action.slice(0, name.start)) || /(?:ов|ев|ин|ых)ы$/u.test(name.name)) {
    return null;
  }
  let lead = action.slice(0, name.start);
  for (const r of datesIn(lead, lang, reference).reverse()) {
    lead = `${lead.slice(0, r.index)} ${lead.slice(r.index + r.text.length)}`;
  }
  lead = lead
    .replace(/\s+/gu, ' ')
    .trim()
    .replace(leadingFillers, '')
    .replace(/(?:^|\s+)(?:the|a|an|mr|mrs|ms|dr)\.?$/iu, '')
    // "показ для Андрея, для Марии": the entry says its own preposition, or none.
    .replace(/\s+(?:with|for|to|для|с|со|у|к)$/iu, '');
  const word = /^\p{L}+/u.exec(lead.toLowerCase())?.[0];
  return word !== undefined && taskVerbs.some((e) => matchesEntry(word, e)) ? lead : null;
}

/**
 * "Tomorrow: 9 Colin Day, 11 Sue Park, 2 the lawyer": after a head that says the day, an entry
 * led by a bare number is at that hour. Said the way the hour rules read it.
 */
function withBareHoursSaid(clauses: Clause[], noteLang: Lang, reference: Reference): Clause[] {
  const first = clauses[0];
  const opened =
    first !== undefined &&
    clauses[1]?.joiner.includes(':') === true &&
    datesIn(first.text, languageOf(first.text, noteLang), reference).length > 0 &&
    isHead(first.text, languageOf(first.text, noteLang), reference);
  // "Busy Friday. 9 call Ivo. 10 30 viewing with Tara": once a day is said, a sentence that opens
  // with a bare number and an action is at that hour too.
  const dayAt = clauses.findIndex(
    (c) => datesIn(c.text, languageOf(c.text, noteLang), reference).length > 0,
  );
  if (!opened && dayAt < 0) return clauses;
  const out: Clause[] = [];
  for (const [i, c] of clauses.entries()) {
    out.push(c);
    // "Saturday viewings: Ben Ode nine, Ada Roe half ten": under a head that says the day, the
    // number said after the person an entry is for is its hour. Not in Russian, where a street
    // named after someone is said so ("Льва Толстого 5").
    const hourAfter =
      opened && i > 0 && languageOf(c.text, noteLang) === 'en'
        ? /^(.+?)\s+(\d{1,2})(?:[\s:.](\d{2}))?$/u.exec(c.text.trim())
        : null;
    if (
      hourAfter &&
      Number(hourAfter[2]) <= 23 &&
      Number(hourAfter[3] ?? 0) <= 59 &&
      personOnly(hourAfter[1]!, 'en', reference) !== null &&
      nameIn(hourAfter[1]!, 'en', reference)?.name.includes(' ') === true &&
      findAddress(c.text, 'en') === null
    ) {
      const minutes = hourAfter[3] === undefined ? '' : `:${hourAfter[3]}`;
      out[i] = { ...c, text: `${hourAfter[1]} at ${hourAfter[2]}${minutes}` };
      continue;
    }
    const bare =
      /^(\d{1,2})(?:([:.\s])(\d{2}))?\s+(?:(?=\p{Lu}|the\s)|(\p{Ll}+))/u.exec(c.text) ??
      // "…, полдень Ким Ан": noon said alone before whom the entry is for.
      /^(noon|midday|полдень)()()\s+(?=\p{Lu})/iu.exec(c.text);
    if (i === 0 || !bare || Number(bare[1]) > 23 || Number(bare[3] ?? 0) > 59) continue;
    // "…, half ten Ada Roe, twelve fifteen Ivo Tam": after an entry at its hour, an hour and its
    // minutes said as two numbers before a name open the next entry, though only a comma parts them.
    const inARun =
      (bare[2] === ' ' || Number.isNaN(Number(bare[1]))) &&
      bare[4] === undefined &&
      /^\s*,\s*$/u.test(c.joiner) &&
      i > dayAt &&
      datesIn(out[i - 1]!.text, languageOf(out[i - 1]!.text, noteLang), reference).some((r) =>
        r.start.isCertain('hour'),
      );
    // Not "2 viewings booked": a number before a plural counts.
    if (
      !opened &&
      !inARun &&
      (i <= dayAt || !/[.!?;:\n]/u.test(c.joiner) || /s$/u.test(bare[4] ?? ''))
    ) {
      continue;
    }
    // "8 gym", "3 call the bank"; "3 bedrooms" counts something.
    const word = bare[4];
    if (word && !containsAny(word, taskVerbs) && !containsAny(word, personalWords)) continue;
    const at = languageOf(c.text, noteLang) === 'ru' ? 'в' : 'at';
    // "10 30" is half past ten.
    const said = bare[2] === ' ' ? c.text.replace(/^(\d{1,2}) (\d{2})/u, '$1:$2') : c.text;
    out[i] = { ...c, text: `${at} ${said}` };
  }
  return out;
}

const turnWord =
  /^(?:(?:and\s+)?(?:next|then|last|lastly|finally|after\s+that)\s+|(?:и\s+)?(?:потом|затем|последн\p{L}*|наконец)\s+)(?=\p{Lu})/u;

/** The note's clauses, each step mending how speech cuts or runs them together. */
// "don't forget", "не забыть", "надо": what only says that something is to be done.
const leadOnly =
  /^(?:(?:and|и|а|also|ещё|еще|но)\s+)?(?:(?:please\s+)?don['’]?t\s+forget(?:\s+to)?|do\s+not\s+forget(?:\s+to)?|remember(?:\s+to)?|need\s+to|(?:мне\s+)?(?:надо|нужно)(?:\s+бы)?|не\s+забыть|не\s+забудь)$/iu;

// "…, and earlier, at ten …", "…, но до этого …", "…, и перед этим, часов в 11, …": words that only
// say in what turn the next thing comes.
const turnOnly =
  /^(?:(?:and|but|и|а|но)|(?:(?:and|but|и|а|но)\s+)?(?:earlier|even\s+earlier|before\s+that|after\s+that|ещё\s+раньше|еще\s+раньше|раньше|до\s+этого|перед\s+этим|до\s+того|после\s+этого|потом|затем))$/iu;

/**
 * "…, и не забыть потом в аптеку …": a word that only says something is to be done, cut off by a
 * joiner, leads what is said after it; words that only tell the turn join the next as it was joined.
 */
function withLeadsJoined(clauses: Clause[]): Clause[] {
  const out: Clause[] = [];
  for (let i = 0; i < clauses.length; i += 1) {
    const c = clauses[i]!;
    const next = clauses[i + 1];
    if (next && leadOnly.test(c.text.trim()) && /\p{L}/u.test(next.joiner)) {
      clauses[i + 1] = { text: `${c.text} ${next.joiner.trim()} ${next.text}`, joiner: c.joiner };
      continue;
    }
    if (next && out.length > 0 && turnOnly.test(c.text.trim())) {
      clauses[i + 1] = { ...next, joiner: `${c.joiner}${c.text}${next.joiner}` };
      continue;
    }
    out.push(c);
  }
  return out;
}

function spokenClauses(text: string, noteLang: Lang, reference: Reference): Clause[] {
  const steps = [
    withLeadsJoined,
    withCountingCut,
    withCountedHeadsCut,
    withRunOnHoursCut,
    withPlanHoursSaid,
    withLoneTimesJoined,
    withBareHoursSaid,
    withCorrectionsTaken,
  ];
  return steps.reduce((clauses, step) => step(clauses, noteLang, reference), splitClauses(text));
}

// "no sorry", "wait no", "hang on, make it", "ой нет", "то есть нет": the speaker takes back the
// words just said. A bare "ой" or "хотя" is no correction without a word that takes back.
const correctionSaid =
  /^(?:(?:no|nope|wait|sorry|oops|oh|hang\s+on|hold\s+on|i\s+meant?|make\s+(?:it|that)|or\s+rather|rather|ой|нет|хотя|подожди|стоп|то\s+есть|вернее|точнее|в\s+смысле|извини(?:те)?|прости)(?!\p{L})[\s,.…—–-]*)+/iu;
const takesBack =
  /(?<!\p{L})(?:no|nope|wait|sorry|hang\s+on|hold\s+on|i\s+meant?|make\s+(?:it|that)|rather|нет|вернее|точнее|то\s+есть|в\s+смысле|извини(?:те)?|прости)(?!\p{L})/iu;
const bareComma = (joiner: string): boolean => /^\s*,\s*$/u.test(joiner);
const hourAtEnd =
  /[\s,]*(?:(?:at|around|by|в|во|к|около)\s+)?(?:\d{1,2}(?:[:.]\d{2})?|noon|midday|полдень|час)(?:\s*(?:am|pm|утра|дня|вечера|ночи))?$/iu;

function saidAgainIn(said: string, before: string, lang: Lang, reference: Reference): boolean {
  const words = (t: string): string[] => t.toLowerCase().match(/\p{L}+/gu) ?? [];
  const again = words(said);
  // The words alone first: only a clause made of the words before it is worth reading for dates.
  const heard = new Set(words(before));
  if (again.length < 2 || !again.every((w) => heard.has(w))) return false;
  const known = words(withoutDates(before, lang, reference));
  return (
    again[0] === known[0] &&
    again.every((w) => known.includes(w)) &&
    datesIn(said, lang, reference).length === 0
  );
}

/**
 * "Thursday at four meet Owen Pike, no sorry, at five meet Owen Pike, then …": what is said after a
 * correction about the same person (or nobody) and the same kind of task is that task said again,
 * not another one. It keeps the later moment, and the day, person and place said first.
 */
function withCorrectionsTaken(clauses: Clause[], noteLang: Lang, reference: Reference): Clause[] {
  const out: Clause[] = [];
  for (let i = 0; i < clauses.length; i += 1) {
    const c = clauses[i]!;
    const mark = correctionSaid.exec(c.text.trim());
    const tail = mark ? c.text.trim().slice(mark[0].length) : '';
    // "at 12 meet Kate Moor, meet Kate Moor", "… the Fern Road flat, show Bo Hart the flat": the
    // task said again once its correction is read, in its words or fewer, is no task of its own.
    const previous = out[out.length - 1];
    if (
      !mark &&
      previous !== undefined &&
      bareComma(c.joiner) &&
      saidAgainIn(c.text, previous.text, noteLang, reference)
    ) {
      continue;
    }
    if (
      out.length === 0 ||
      !mark ||
      !takesBack.test(mark[0]) ||
      // "no rush, …" takes nothing back; "no sorry, at five …" does.
      (tail !== '' &&
        !/^\d/u.test(tail) &&
        datesIn(tail, languageOf(tail, noteLang), reference)[0]?.index !== 0)
    ) {
      out.push(c);
      continue;
    }
    // What is said instead: up to where it holds a moment and words beside it.
    let end = i;
    let again = tail;
    const lang = languageOf(out[out.length - 1]!.text, noteLang);
    const readAgain = (): string =>
      again
        .trim()
        .replace(correctionSaid, '')
        // "make it twelve, meet Kate": the bare hour said for the one before.
        .replace(/^(\d{1,2}(?:[:.]\d{2})?)(?![\d:.])/u, `${lang === 'ru' ? 'в' : 'at'} $1`);
    const restated = (): boolean =>
      readAgain() !== '' &&
      datesIn(readAgain(), lang, reference).length > 0 &&
      withoutDates(readAgain(), lang, reference) !== '';
    while (
      end + 1 < clauses.length &&
      bareComma(clauses[end + 1]!.joiner) &&
      end - i < 2 &&
      !restated()
    ) {
      end += 1;
      again = again.trim() ? `${again}, ${clauses[end]!.text}` : clauses[end]!.text;
    }
    if (!restated()) {
      out.push(c);
      continue;
    }
    // What was taken back: back from the correction until it holds a moment and a person, and
    // no further than a task is said, so a run of "no, no, no" costs time in step with its length.
    let from = out.length - 1;
    const saidOf = (at: number): string => joinClauses(out.slice(at), TASK_JUDGED_CHARS);
    while (
      from > 0 &&
      out.length - from < 4 &&
      bareComma(out[from]!.joiner) &&
      !(datesIn(saidOf(from), lang, reference).length > 0 && findName(saidOf(from), lang))
    ) {
      from -= 1;
    }
    const before = saidOf(from);
    const instead = readAgain();
    const newDates = datesIn(instead, lang, reference);
    const [oldAction, newAction] = [before, instead].map((t) => withoutDates(t, lang, reference));
    const [oldName, newName] = [oldAction, newAction].map((t) => findName(t!, lang)?.name);
    const verbOf = (t: string): string | undefined =>
      /^\p{L}+/u.exec(afterLeadingTime(t, lang, reference).toLowerCase())?.[0];
    const kind = findEventType(oldAction!.toLowerCase());
    if (
      newDates.length === 0 ||
      !newAction ||
      !oldAction ||
      findEventType(newAction.toLowerCase()) !== kind ||
      (kind === 'other' && verbOf(before) !== verbOf(instead)) ||
      (newName !== undefined && newName.split(' ')[0] !== oldName?.split(' ')[0])
    ) {
      out.push(c);
      continue;
    }
    const saysDay = newDates.some((r) => r.start.isCertain('weekday') || r.start.isCertain('day'));
    const day = saysDay
      ? ''
      : (datesIn(before, lang, reference)
          .find((r) => r.start.isCertain('weekday') || r.start.isCertain('day'))
          ?.text.replace(hourAtEnd, '') ?? '');
    const words = (t: string): string[] => t.toLowerCase().match(/\p{L}+/gu) ?? [];
    const known = new Set(words(oldAction));
    // Said again in the same words, the task keeps all it held, at the new moment.
    const text = words(newAction).every((w) => known.has(w))
      ? `${day} ${newDates.map((r) => r.text).join(' ')} ${oldAction}`
      : `${day} ${instead}`;
    const joiner = out[from]!.joiner;
    out.splice(from, out.length - from, { text: text.trim(), joiner });
    i = end;
  }
  return out;
}

// "two bits, first, …", "итак два дела первое …": a count of what follows, with no day, only counts.
const countingHead =
  /^(?:(?:right|so|ok|okay|well|итак|так|ну|значит)[\s,]+)*(?:\d+|two|three|four|a\s+couple\s+of|couple\s+of|a\s+few|несколько|пара)\s+(?:things|bits|jobs|points|tasks|items|дела|дел|момента|моментов|вещи|задачи|задач|пункта|вопроса)(?:[\s,]+(?:first(?:ly)?|первое|во-первых))?(?=[\s,]|$)/iu;

// "… и второе перезвонить Тарасу": the next of the tasks counted, said with no pause.
const nextCounted =
  /(?:^|[\s,]+)(?:(?:и|а)\s+)?(?:второе|третье|во-вторых|в-третьих)[\s,]+(?=\p{L}+(?:ть|ти|чь|ться)(?!\p{L}))|(?:^|[\s,]+)(?:and\s+)?(?:secondly|thirdly)[\s,]+/giu;

/**
 * "right, two bits, first, Yara Cole …", "итак два дела первое Галина Руденко … и второе
 * перезвонить …": the count is no head of a plan, and the next one counted begins the next task.
 */
function withCountingCut(clauses: Clause[], noteLang: Lang, reference: Reference): Clause[] {
  const out: Clause[] = [];
  for (const c of clauses) {
    const lang = languageOf(c.text, noteLang);
    const head = countingHead.exec(c.text);
    let text = c.text;
    if (head && datesIn(head[0], lang, reference).length === 0) {
      text = text.slice(head[0].length).replace(/^[\s,]+/u, '');
      if (!text) continue;
    }
    let joiner = c.joiner;
    let from = 0;
    for (const m of text.matchAll(nextCounted)) {
      if (m.index > from) out.push({ text: text.slice(from, m.index), joiner });
      joiner = '. ';
      from = m.index + m[0].length;
    }
    out.push({ text: text.slice(from), joiner });
  }
  return out;
}

// "… at twelve call Ben, …", "… в час подписание …": an hour said inside a clause, with what comes
// at it.
const hourInside =
  /(?<=\s)(?:at|в|во)\s+(?:\d{1,2}(?:[:.]\d{2})?(?:\s*(?:am|pm|утра|дня|вечера))?|noon|midday|полдень|час)\s+(?=(\p{L}+))/giu;

/**
 * "tomorrow at 9 viewing with Kay Lund at 12 call Ben Ayres at 3 documents with the Pikes", "в 10
 * просмотр … в час подписание у нотариуса …": a plan said with no pause at all is cut before each
 * later hour that leads an event, a verb or a person.
 */
function withRunOnHoursCut(clauses: Clause[], noteLang: Lang, reference: Reference): Clause[] {
  const out: Clause[] = [];
  for (const c of clauses) {
    const lang = languageOf(c.text, noteLang);
    const hours = datesIn(c.text, lang, reference).filter((r) => r.start.isCertain('hour'));
    if (hours.length < 2) {
      out.push(c);
      continue;
    }
    let from = 0;
    let joiner = c.joiner;
    for (const m of c.text.matchAll(hourInside)) {
      const at = m.index;
      const before = c.text.slice(from, at);
      const next = m[1]!;
      const leads =
        /^\p{Lu}/u.test(next) ||
        findEventType(next.toLowerCase()) !== 'other' ||
        taskVerbs.some((e) => matchesEntry(next.toLowerCase(), e)) ||
        (lang === 'ru' && russianInfinitive.test(next));
      if (
        !leads ||
        // "at 4 Moss Lane" is where, not when.
        (findAddress(c.text.slice(at), lang)?.start ?? Infinity) <= m[0].length ||
        // "from ten to twelve", "с десяти до двенадцати", "at 10 or at 11": one moment said twice.
        /(?<!\p{L})(?:from|to|till|until|between|or|and|с|со|до|или|и|по)\s*$/iu.test(before) ||
        !hours.some((r) => r.index + r.text.length <= at && r.index >= from) ||
        !/\p{L}{2,}/u.test(before.replace(hourInside, ' '))
      ) {
        continue;
      }
      out.push({ text: before.trim(), joiner });
      joiner = ', ';
      from = at;
    }
    out.push(from === 0 ? c : { text: c.text.slice(from).trim(), joiner });
  }
  return out;
}

// "4 things for Thursday", "на четверг 3 дела": how many tasks the head says follow.
const headCount =
  /(?<![\p{L}\d])(\d)\s+(?:things|bits|jobs|points|tasks|items|errands|дела|дел|задачи|задач|пункта|пунктов|вещи)(?!\p{L})/iu;

// A count said near the start: "two showings …", "четыре звонка …", "набрать троих …".
const countSaid =
  /^(?:\S+\s+){0,4}?(?:\d+|a\s+few|a\s+couple\s+of|couple\s+of|several|несколько|двоих|троих|четверых|пятерых)\s/iu;

/**
 * "two showings on Saturday first Bea Lund … then Omar Sayed", "в четверг два показа Гордеевой
 * Алине …": a counted head run straight into its first entry is cut there, as "…:" would.
 */
function withCountedHeadsCut(clauses: Clause[], noteLang: Lang, reference: Reference): Clause[] {
  const out: Clause[] = [];
  for (const c of clauses) {
    const cut = countSaid.test(c.text) ? countedHeadCut(c.text, noteLang, reference) : null;
    if (cut === null) {
      out.push(c);
      continue;
    }
    out.push(
      { text: cut.head, joiner: c.joiner },
      ...cut.entries.map((text, i) => ({ text, joiner: i === 0 ? ': ' : ', ' })),
    );
  }
  return out;
}

function countedHeadCut(
  text: string,
  noteLang: Lang,
  reference: Reference,
): { head: string; entries: string[] } | null {
  const lang = languageOf(text, noteLang);
  const words = [...text.matchAll(/(?:the\s+)?\p{Lu}[\p{L}'’-]*/gu)].slice(0, 6);
  for (const w of words) {
    if (w.index === 0) continue;
    const first = w[0].replace(/^the\s+/u, '');
    if (nameStopWords.has(first.toLowerCase())) continue;
    const head = text
      .slice(0, w.index)
      .replace(/[\s,]*(?:first(?:ly)?|first\s+up|сначала|первым\s+делом)?[\s,]*$/iu, '');
    if (listHeadKind(head, lang, reference) === null || !countSaid.test(`${head} `)) continue;
    return { head, entries: namesInARow(text.slice(w.index), lang) };
  }
  return null;
}

/**
 * "Шубину Злату Артамонову Глебу": people said in a row, each a surname and a first name, with
 * nothing between them.
 */
function namesInARow(text: string, lang: Lang): string[] {
  const run = /^((?:\p{Lu}\p{Ll}+\s+){3,}\p{Lu}\p{Ll}+)(?=\s|$)/u.exec(text)?.[1];
  if (lang !== 'ru' || run === undefined) return [text];
  const said = run.split(/\s+/u);
  if (said.length % 2 !== 0 || said.some((w) => nameStopWords.has(w.toLowerCase()))) return [text];
  const pairs: string[] = [];
  for (let i = 0; i < said.length; i += 2) pairs.push(`${said[i]} ${said[i + 1]}`);
  pairs[pairs.length - 1] += text.slice(run.length);
  return pairs;
}

/**
 * "Nine, call Ann Cole. Eleven fifteen, viewing with Tom Reid. One, documents …", "Девять, звонок
 * …": a number said alone at the start of an entry, before a task, is the entry's hour. "One,
 * call Ann; two, …" counts the tasks off instead, unless an hour was said so before.
 */
function withPlanHoursSaid(clauses: Clause[], noteLang: Lang, reference: Reference): Clause[] {
  const out: Clause[] = [];
  let counting = 0;
  let hoursSaid = false;
  for (let i = 0; i < clauses.length; i += 1) {
    const c = clauses[i]!;
    const next = clauses[i + 1];
    // "час, Лаптев, звонок": one o'clock said as the word alone.
    const said = c.text
      .trim()
      .replace(/^(?:час|noon|midday|полдень)$/iu, (w) => (/^час$/iu.test(w) ? '1' : '12'));
    const bare = /^(\d{1,2})(?:[\s:.](\d{2}))?$/u.exec(said);
    const hour = Number(bare?.[1]);
    // Once the plan is said by its hours, a bare hour after a mere comma opens the next entry too:
    // "ten, call Anna, one, viewing with Bob".
    const startsEntry = i === 0 || /[.!?;:\n]/u.test(c.joiner) || hoursSaid;
    if (
      !bare ||
      !next ||
      !startsEntry ||
      !/^\s*,\s*$/u.test(next.joiner) ||
      hour > 23 ||
      Number(bare[2] ?? 0) > 59
    ) {
      out.push(c);
      continue;
    }
    const lang = languageOf(next.text, noteLang);
    const counted = !hoursSaid && bare[2] === undefined && hour === counting + 1;
    // "девять, Зайцева, просмотр": in a plan whose head is said, an entry may start with whom.
    const whomFirst = i > 0 && /^(?:(?:the|mr|mrs|ms|dr)\.?\s+)?\p{Lu}/iu.test(next.text.trim());
    if (counted || !(hoursSaid || whomFirst || namesTask(next.text, lang, reference))) {
      if (counted) counting = hour;
      out.push(c);
      continue;
    }
    hoursSaid = true;
    const at = lang === 'ru' ? 'в' : 'at';
    const hourSaid = bare[2] === undefined ? `${hour}` : `${hour}:${bare[2]}`;
    out.push({ text: `${at} ${hourSaid}, ${next.text}`, joiner: c.joiner });
    i += 1;
  }
  return out;
}

/** A clause of nothing but a time ("before that, at 1, ring …") goes with the words after it. */
// "ищет что-то купить", "she's keen to let her flat", "he is thinking of letting", "ему нужен
// склад", "его интересует офис": what the client wants or looks for, said of them.
const saidOfThem =
  /^(?:(?:and|but|и|а|но)\s+)?(?:(?:he|she|they)(?:['’]s|['’]re|['’]d|\s+is|\s+are)?\s+|(?:он|она|они|ему|ей|им|его|её|ее|их)\s+)?(?:wants?|needs?|would\s+like|(?<=['’]d\s)like|(?:is\s+|are\s+)?(?:looking|keen|after|hoping|interested|thinking|considering)|хочет|хотят|ищет|ищут|присматрива\p{L}+|подыскива\p{L}+|рассматрива\p{L}+|думает|думают|подумывает|подумывают|интересу\p{L}+|планиру\p{L}+|собира\p{L}+|нужен|нужн\p{L}*)(?!\p{L})/iu;

/** The sentence said so far opens with a task, by its verb, and gives it no moment. */
function taskWithoutMoment(said: Clause[], noteLang: Lang, reference: Reference): boolean {
  // Only the last few clauses are looked at, so a run of commas costs no more than they do.
  for (let i = said.length - 1; i >= Math.max(0, said.length - 4); i -= 1) {
    const c = said[i]!;
    const lang = languageOf(c.text, noteLang);
    if (datesIn(c.text, lang, reference).length > 0) return false;
    if (i === 0 || /[.!?;:\n]/u.test(c.joiner) || !/^\s*,\s*$/u.test(c.joiner)) {
      return opensTask(c.text, lang, reference) !== null;
    }
  }
  return false;
}

function withLoneTimesJoined(clauses: Clause[], noteLang: Lang, reference: Reference): Clause[] {
  const out: Clause[] = [];
  for (let i = 0; i < clauses.length; i += 1) {
    const c = clauses[i]!;
    const next = clauses[i + 1];
    const lang = languageOf(c.text, noteLang);
    const alone =
      `${c.text} `.replace(leadingFillers, '').trim() === '' ||
      (datesIn(c.text, lang, reference).length > 0 && !hasWordsBesideDate(c.text, lang, reference));
    // "book him another look for, um, Friday at 3": a clause left hanging on its preposition goes
    // on after the pause.
    const hanging =
      /(?<!\p{L})(?:for|on|at|to|by|until|till|from|with|about|на|в|во|к|до|с|со|по|для|от|у)$/iu.test(
        c.text,
      );
    // "…at ten, час, показ Борису": an hour said as its word alone opens the entry after it.
    const hourWord = /^(?:час|полдень|полночь|noon|midday|midnight)$/iu.test(c.text.trim());
    // "набрать мистера Пака, Сон Пак его зовут, завтра к одиннадцати, ищет что-то купить": a moment
    // between a task that has none and what the client wants is the task's, said after it.
    const ofTheTaskBefore =
      alone &&
      !hanging &&
      /^\s*,\s*$/u.test(c.joiner) &&
      next !== undefined &&
      saidOfThem.test(next.text.trim()) &&
      taskWithoutMoment(out, noteLang, reference);
    if (
      next &&
      /^[\s,]*$/u.test(next.joiner) &&
      (alone || hanging || hourWord) &&
      !ofTheTaskBefore
    ) {
      const said = hourWord ? `${lang === 'ru' ? 'в' : 'at'} ${c.text.trim()}` : c.text;
      out.push({ text: `${said} ${next.text}`, joiner: c.joiner });
      i += 1;
      continue;
    }
    out.push(c);
  }
  return out;
}

// "until twelve", "до одиннадцати", "after three": an hour said as a bound of something else.
const boundWord = /(?<!\p{L})(?:until|till|til|before|after|up\s+to|до|после|пока\s+не)\s*$/iu;

/** An hour the clause is at, not one that only bounds what it says: "до 11 ничего не ставить". */
const hourOfItsOwn = (clause: string, lang: Lang, reference: Reference): boolean =>
  datesIn(clause, lang, reference).some(
    (r) =>
      r.start.isCertain('hour') &&
      !boundWord.test(clause.slice(0, r.index)) &&
      !boundWord.test(r.text.replace(/\s*\d.*$/su, '')),
  );

// "take the keys to …", "print the contract", "let the buyers know", "подготовить документы": a
// step that readies the event said with it, not a task of its own.
const readiesStep =
  /^(?:(?:first|just|also|сначала|заранее|ещё|еще)\s+)*(?:take|bring|drop(?:\s+off)?|grab|pick\s+up|collect|fetch|print(?:\s+out)?|prepare|prep|pack|copy|photocopy|get\s+(?:[\p{L}'’-]+\s+){0,3}(?:ready|printed|signed|copied)|let\s+(?:the\s+)?(?:buyers?|sellers?|vendors?|tenants?|landlords?|owners?|him|her|them|everyone)\s+know|tell\s+(?:the\s+)?(?:buyers?|sellers?|vendors?|tenants?|landlords?|owners?)|взять|захватить|прихватить|отвезти|завезти|привезти|забрать|распечатать|подготовить|приготовить|собрать|откопировать|сделать\s+копи\p{L}*|предупредить\s+(?:покупател|продав|хозя|собственни|арендатор)\p{L}*|сообщить\s+(?:покупател|продав|хозя|собственни|арендатор)\p{L}*)(?!\p{L})/iu;

// "fetch the kids", "отвезти маму": what carries someone or something somewhere is a trip, not an
// event.
const carrying =
  /^(?:(?:first|just|also|сначала|ещё|еще)\s+)*(?:take|bring|drop(?:\s+off)?|pick\s+up|collect|fetch|ferry|run|drive|отвезти|отвести|завезти|завести|привезти|забрать|подвезти|проводить)(?!\p{L})/iu;

// "…and grab a coffee with Sam after", "…и на обратном пути купить хлеба": what comes after the
// event, or on the way back from it, readies nothing of it.
const afterwardsSaid =
  /(?<!\p{L})(?:after(?:wards)?|later|on\s+the\s+way\s+(?:home|back)|on\s+my\s+way\s+(?:home|back)|после|потом|на\s+обратном\s+пути|по\s+дороге\s+(?:домой|обратно))(?![\p{L}-])/iu;

// "my wife's birthday on Saturday", "в пятницу у мамы юбилей": an occasion of the agent's own.
export const occasionSaid =
  /\b(?:birthday|anniversary|wedding|party|school\s+play|concert|recital|graduation|christening|nativity)\b|(?<!\p{L})(?:юбиле\p{L}*|день\s+рождени\p{L}*|дня\s+рождени\p{L}*|днюх\p{L}*|годовщин\p{L}*|свадьб\p{L}*|праздник\p{L}*|утренник\p{L}*|выпускн\p{L}*|концерт\p{L}*)(?!\p{L})/iu;

const placeNamed =
  /(?<!\p{L})(?:at|to|on|in|near|from|на|в|во|у|к|с)\s+(?:the\s+)?((?:\p{Lu}[\p{L}'’-]*\s*)+)/u;

// Who comes to do their work: "the photographer at three", "а в среду оценщик".
const visitorSaid =
  /(?<!\p{L})(?:photographer|surveyor|valuer|inspector|plumber|electrician|builders?|cleaners?|locksmith|decorator|stager|notary|фотограф\p{L}*|оценщик\p{L}*|нотариус\p{L}*|сантехник\p{L}*|электрик\p{L}*|мастер\p{L}*|клининг\p{L}*|уборщиц\p{L}*|замерщик\p{L}*|инспектор\p{L}*|дизайнер\p{L}*)(?!\p{L})/iu;

/** The clause opens with a moment: "in the afternoon …", "вечером …", "this evening …". */
const momentFirst = (clause: string, lang: Lang, reference: Reference): boolean => {
  const first = datesIn(clause, lang, reference)[0];
  return (
    first !== undefined &&
    /^(?:(?:in|on|at|this|the|в|во|на)\s+)*$/iu.test(clause.slice(0, first.index))
  );
};

/** The clause opens with a day of its own: "в субботу …", "on Friday …", "завтра …". */
const dayFirst = (clause: string, lang: Lang, reference: Reference): boolean => {
  const first = datesIn(clause, lang, reference)[0];
  return (
    first !== undefined &&
    /^(?:(?:on|this|next|в|во|на|к)\s+)?$/iu.test(clause.slice(0, first.index).trim()) &&
    (first.start.isCertain('weekday') || first.start.isCertain('day'))
  );
};

/**
 * A task led by someone else takes the day of the one before when that day was said for more
 * than it: in a head, carried on already, or said first.
 */
const dayCarriedOn = (
  last: { head?: string; sameDay?: boolean; clauses: Clause[]; before?: number; lang: Lang },
  reference: Reference,
): boolean =>
  last.head !== undefined ||
  last.sameDay === true ||
  dayFirst(last.clauses[last.before ?? 0]!.text, last.lang, reference);

/**
 * A clause that is an hour said first, with only hedges and remarks after it: "around 11 I
 * suppose", "ten o'clock, she has the survey back", "в девять, она ждёт договор". Not one whose
 * words after the hour begin a task: "at 3 show Mark the flat", "в три показ для Анны".
 */
function looseHour(clause: string, lang: Lang, reference: Reference): boolean {
  const said = clause.trim().replace(leadingFillers, '');
  const first = datesIn(said, lang, reference)[0];
  if (
    !first ||
    !first.start.isCertain('hour') ||
    first.start.isCertain('weekday') ||
    first.start.isCertain('day') ||
    !/^(?:(?:at|around|about|roughly|say|like|maybe|probably|в|во|около|примерно|где-то|часов)\s+)*$/iu.test(
      said.slice(0, first.index).trim() + (first.index > 0 ? ' ' : ''),
    )
  ) {
    return false;
  }
  const rest = said.slice(first.index + first.text.length).replace(/^[\s,]+/u, '');
  const word = /^\p{L}+/u.exec(rest)?.[0] ?? '';
  // "at 3 Anna": someone said at the hour is an entry of their own.
  if (/^\p{Lu}/u.test(word) && !/^(?:I|He|She|They|It|Я|Он|Она|Они|Оно)$/u.test(word)) return false;
  return (
    rest === '' ||
    (opensTask(rest, lang, reference) === null &&
      infinitiveLed(rest, lang, reference) === null &&
      !kindFirst.test(rest) &&
      !eventNoun.test(word))
  );
}

// "viewing on Elm Avenue", "просмотр", "документы": an entry's kind said as its first word.
const kindFirst =
  /^(?:(?:a|the)\s+)?(?:viewing|showing|valuation|appraisal|inspection|signing|documents|paperwork|call|meeting|visit|просмотр|показ|осмотр|оценка|документы|звонок|созвон|встреча|подписание|сделка)(?!\p{L})/iu;

// "swing by", "заскочить": what drops in at a place on the way.
const dropInVerb = String.raw`(?:зайти|заскочить|забежать|заехать|заглянуть|сходить|сбегать|съездить|swing\s+by|swing\s+past|pop\s+(?:in|into|by|to|round\s+to|over\s+to|down\s+to)|drop\s+(?:by|in\s+at|into)|stop\s+(?:by|off\s+at|at)|nip\s+(?:to|into|in\s+to|out\s+to|down\s+to|round\s+to)|run\s+(?:to|down\s+to))`;
// "в химчистку за курткой", "на почту за посылкой": where the agent goes and what for, with no verb.
const dropIn = new RegExp(
  String.raw`^(?:(?:just|quickly|also|then|ещё|еще|потом|быстро|вечером|утром|днём|днем|после|tonight|this\s+evening|later)\s+)*(?:${dropInVerb}(?:\s+(?:the|a|в|во|на|к|ко|за))?\s+[\p{L}'’-]+(?:\s+[\p{L}'’-]+){0,3}|(?:в|во|на|к|ко)\s+[\p{L}'’-]+(?:\s+[\p{L}'’-]+)?\s+${dropInVerb}|(?:в|во|на)\s+[\p{L}'’-]+(?:\s+[\p{L}'’-]+)?\s+за\s+[\p{L}'’-]+(?:\s+[\p{L}'’-]+)?)$`,
  'iu',
);
// Where the agent's work takes them; dropping in there may ready the task beside it.
const workPlace =
  /(?<!\p{L})(?:office|agency|bank|notary|solicitor|council|registry|flat|house|property|site|офис\p{L}*|агентств\p{L}*|банк\p{L}*|нотариус\p{L}*|мфц|росреестр\p{L}*|квартир\p{L}*|объект\p{L}*|дом|дому|доме)(?!\p{L})/iu;
// "…and the kids": the agent's own people are who comes, not where the agent goes.
const familySaid =
  /(?<!\p{L})(?:kids|children|wife|husband|partner|mum|mom|dad|family|son|daughter|parents|boys|girls|twins|baby|dog|cat|мам\p{L}*|пап\p{L}*|муж\p{L}*|жен\p{L}*|сын\p{L}*|доч\p{L}*|дет\p{L}*|родител\p{L}*|семь\p{L}*)(?!\p{L})/iu;
// "…, и в аптеку", "…, oh and the pharmacy": the agent's own place alone, where they go next.
const ownPlaceAlone = (clause: string): boolean => {
  const said = clause.trim().replace(leadingFillers, '');
  return (
    /^(?:(?:в|во|на)\s+[\p{L}'’-]+(?:\s+[\p{L}'’-]+)?|(?:(?:to\s+)?the\s+)?[\p{L}'’-]+)$/iu.test(
      said,
    ) &&
    !familySaid.test(said) &&
    isPersonalTask(said)
  );
};
const dropInAt = (clause: string): boolean =>
  (dropIn.test(clause.trim().replace(leadingFillers, '')) && !workPlace.test(clause)) ||
  ownPlaceAlone(clause);
// "get her some flowers", "купить им торт": an errand for the person of the task before is part of it.
const forThem =
  /(?<!\p{L})(?:him|her|them|his|their|ему|ей|им|него|неё|нее|них|его|её|ее|их)(?!\p{L})/iu;
// "and also", "plus", "и ещё": one more thing said after the rest.
const alsoJoined =
  /^[\s,]*(?:(?:and|и|а|plus|плюс)\s*)?(?:also|ещё|еще|then|потом|затем)?[\s,]*$/iu;

const joinedByAnd = (joiner: string): boolean => /^[\s,]*(?:and|и)?[\s,]*$/iu.test(joiner);

/**
 * How much of a task's words tell what it already holds (a day, an hour, the agent's own errand):
 * more than one ever says aloud.
 */
const TASK_JUDGED_CHARS = 1000;

/**
 * Clauses grouped into tasks: a clause that begins no task belongs to the task before it, and so
 * does one that only tells the same person more. A clause begins a task by its verb, or by an hour
 * of its own said first. Several people under one action give a task each, with the action's day;
 * a head said before the tasks ("Friday plan:", "звонки на четверг:") gives its day and its kind to
 * what follows; what already happened, said first, is the background of the first thing to do.
 */
export function tasksOf(text: string, noteLang: Lang, now: Date, timeZone: string): Task[] {
  const restated = restatement(text);
  if (restated) {
    const after = tasksRead(restated.after, noteLang, now, timeZone);
    const before =
      after.length > 0 && !restated.dropsBefore
        ? tasksRead(restated.before, noteLang, now, timeZone)
        : [];
    // Said again, the plan holds as many tasks as before: fewer heard means one was not made out,
    // and the note is read as said rather than lose it.
    if (after.length > 0 && (restated.dropsBefore || after.length >= before.length)) {
      if (restated.dropsBefore) return after;
      // "…the other way round, the viewing at nine and the call at two": each entry said again
      // keeps who and where it was said with before, at its new moment.
      const reference = referenceAt(now, timeZone);
      const used = new Set<Task>();
      return after.map((a) => {
        const kind = findEventType(a.text.toLowerCase());
        const b = before.find((t) => !used.has(t) && findEventType(t.text.toLowerCase()) === kind);
        if (!b) return a;
        used.add(b);
        const rest = withoutDates(b.text, b.lang, reference);
        if (!rest) return a;
        // "показ в час" said again of "показ на Полевой 2 в пять": the entry as first said, at the
        // moment said now; what the new words add besides is kept with them.
        const words = (said: string): string[] => said.toLowerCase().match(/\p{L}+/gu) ?? [];
        const known = new Set(words(rest));
        const moment = datesIn(a.text, a.lang, reference).map((r) => r.text);
        const saysMore = words(withoutDates(a.text, a.lang, reference)).some((w) => !known.has(w));
        return {
          ...a,
          text:
            saysMore || moment.length === 0 ? `${a.text}, ${rest}` : `${rest} ${moment.join(' ')}`,
        };
      });
    }
  }
  return tasksRead(text, noteLang, now, timeZone);
}

// "oh no, the other way round, …", "ой нет, наоборот, …", "хотя стоп, перепутала, …", "swap them,
// …", "стоп, поменяем местами: …": what follows
// says again what came before it; "scratch that, …", "отмена, …" takes it back.
const saidAgain =
  /(?<!\p{L})(?:(?:oh\s+)?no,?\s+)?(?:it['’]?s\s+)?the\s+other\s+way\s+a?round|(?:i\s+)?(?:got|had)\s+(?:it|them|that)\s+(?:the\s+)?wrong\s+way\s+a?round|(?:i\s+)?mixed\s+(?:it|them|those)\s+up|(?:let['’]?s\s+)?(?:swap|switch)\s+(?:them|those|the\s+two)(?:\s+a?round)?(?!\p{L})|(?:давай\s+)?(?:поменяем|поменяю|поменять)(?:\s+их)?\s+местами|(?:ой,?\s+)?(?:нет,?\s+)?наоборот(?:\s+то\s+есть)?|(?:хотя\s+)?стоп,?\s+(?:я\s+)?(?:всё\s+|все\s+)?перепутал\p{L}*|(?:я\s+)?(?:всё\s+|все\s+)?перепутал\p{L}*(?!\p{L})/iu;
// Said alone between pauses: "cancel that viewing", "отмена показа" is a task of its own, and "don't
// forget that" reminds.
const takenBack =
  /(?<!\p{L})(?:(?:um,?\s+|oh,?\s+)?no,?\s+)?(?:actually,?\s+)?(?:(?<!(?:don['’]?t|do\s+not|never)\s+)(?:scratch|cancel|forget|ignore|strike|disregard|delete)\s+(?:that|it|all\s+that)|never\s+mind(?:\s+that)?)(?=\s*(?:[,.;:!?—–-]|$))|(?<!\p{L})(?:нет,?\s+)?(?:отмена|забудь(?:\s+(?:это|про\s+это))?|забей|проехали|отбой|это\s+отменяется)(?=\s*(?:[,.;:!?—–-]|$))/iu;

function restatement(text: string): { before: string; after: string; dropsBefore: boolean } | null {
  const again = saidAgain.exec(text);
  const back = takenBack.exec(text);
  const m = again && (!back || again.index <= back.index) ? again : back;
  if (!m || m.index === 0) return null;
  const after = text
    .slice(m.index + m[0].length)
    // "хотя стоп, перепутала, …": more words of the same correction.
    .replace(
      /^(?:[\s,.;:!?—–-]+|(?:хотя|стоп|нет|ой|oh|no|wait|sorry|i\s+mean|то\s+есть|перепутал\p{L}*|я)(?!\p{L}))+/iu,
      '',
    )
    .trim();
  // "…at 8 Elm Row, no wait, swap them": what opened the correction is no part of what it corrects.
  const before = text
    .slice(0, m.index)
    .replace(
      /(?:[\s,.;:!?—–-]*(?<!\p{L})(?:хотя|стоп|нет|ой|oh|no|wait|sorry|hang\s+on|hold\s+on)(?!\p{L}))+[\s,.;:!?—–-]*$/iu,
      '',
    );
  return { before, after, dropsBefore: m === back };
}

function tasksRead(text: string, noteLang: Lang, now: Date, timeZone: string): Task[] {
  const reference = referenceAt(now, timeZone);
  interface Building {
    clauses: Clause[];
    /** How many clauses came before the one with the action. */
    before?: number;
    lang: Lang;
    listKind: EventType | null;
    startsWithName: boolean;
    /** Opened by a report of what already happened ("had a call with Peter Grant"). */
    report?: boolean;
    sharesDate?: boolean;
    head?: string;
    /** On the day of the task before, when it says none of its own. */
    sameDay?: boolean;
  }
  const tasks: Building[] = [];
  let leading: Clause[] = [];
  // "four things for Thursday: call Ed, print the lease, meet Zoe at two, …": the head counts the
  // tasks, so none of them up to that count is only a step or a part of another.
  const countedInHead = Number(headCount.exec(text.slice(0, 80))?.[1] ?? 0);
  // The kind a head said for the entries after it ("three calls tomorrow:", "звонки на четверг").
  let listKind: EventType | null = null;
  // What a task already holds is asked again with every clause that follows it, so each answer is
  // kept (the parser's in the reference), and a task longer than any said aloud is judged by its
  // start: a transcript that runs on without end then costs time in step with its length.
  const startOf = (clauses: Clause[]): string => joinClauses(clauses, TASK_JUDGED_CHARS);
  // "call Нине Орловой tomorrow at four насчёт показа": a clause of both languages has its
  // moment in either.
  const datesOfTask = (t: Building): ParsedDates => {
    const said = startOf(t.clauses);
    const dates = datesIn(said, t.lang, reference);
    if (dates.length > 0 || !/[A-Za-z]/u.test(said) || !/[А-Яа-яЁё]/u.test(said)) return dates;
    return datesIn(said, t.lang === 'ru' ? 'en' : 'ru', reference);
  };
  const lastHour = (t: Building): boolean => datesOfTask(t).some((r) => r.start.isCertain('hour'));
  const lastDated = (t: Building): boolean => datesOfTask(t).length > 0;
  const personalSoFar = new Map<string, boolean>();
  const ownErrand = (clauses: Clause[]): boolean => {
    const text = startOf(clauses);
    let own = personalSoFar.get(text);
    if (own === undefined) {
      own = isPersonalTask(text);
      personalSoFar.set(text, own);
    }
    return own;
  };
  const actionOf = (t: Building): string => startOf(t.clauses.slice(t.before ?? 0));
  const kindOf = (t: Building): EventType => findEventType(actionOf(t).toLowerCase());
  const inAList = (t: Building): boolean =>
    t.listKind !== null || t.sharesDate === true || t.startsWithName || t.head !== undefined;
  // Nobody else is named in the step: "collect Anna and show her the flat at 5" is one client.
  const sameClient = (step: Building, event: Building): boolean => {
    const named = nameIn(actionOf(step), step.lang, reference)?.name;
    const other = nameIn(actionOf(event), event.lang, reference)?.name;
    return (
      named === undefined || other === undefined || named.split(' ')[0] === other.split(' ')[0]
    );
  };
  // "take the keys to the Elm Road flat and meet Tom at Oak Street" is two places, two tasks.
  const placeOf = (t: Building): string | undefined => {
    const said = withoutDates(actionOf(t), t.lang, reference);
    return (
      findAddress(said, t.lang)?.value ??
      placeNamed.exec(masked(said, nameIn(said, t.lang, reference)))?.[1]?.trim()
    );
  };
  const samePlace = (a: Building, b: Building): boolean => {
    const [x, y] = [placeOf(a), placeOf(b)];
    return !x || !y || x === y;
  };
  const oneEvent = (first: Building, second: Building): 'step first' | 'event first' | null => {
    if (inAList(first) || inAList(second) || !joinedByAnd(second.clauses[0]!.joiner)) return null;
    if (first.report || first.lang !== second.lang) return null;
    const firstDated = lastDated(first);
    const secondDated = lastDated(second);
    // The occasion's day and the errand's hour: "…on Saturday, book a table for seven pm".
    if (
      firstDated &&
      secondDated &&
      occasionSaid.test(actionOf(first)) &&
      opensTask(actionOf(first), first.lang, reference) === null &&
      !datesOfTask(first).some((r) => r.start.isCertain('hour')) &&
      datesOfTask(second).every(
        (r) =>
          r.start.isCertain('hour') && !r.start.isCertain('weekday') && !r.start.isCertain('day'),
      ) &&
      ownErrand(first.clauses) &&
      findName(actionOf(second), second.lang) === null
    ) {
      return 'event first';
    }
    if (firstDated === secondDated) return null;
    const [step, event] = firstDated ? [second, first] : [first, second];
    const stepSaid = verbFirst(afterLeadingTime(actionOf(step), step.lang, reference), step.lang);
    if (!readiesStep.test(stepSaid) || afterwardsSaid.test(stepSaid)) return null;
    // "pick up the twins at five and grab some bread": fetching or taking someone is no event to
    // get ready for, so what is done beside it is an errand of its own, unless it goes on with the
    // same one ("pick up mum at 5 and take her to the doctor") or is taken along ("bring their
    // towels along").
    if (
      kindOf(event) === 'other' &&
      carrying.test(afterLeadingTime(actionOf(event), event.lang, reference)) &&
      !pronounObject.test(stepSaid) &&
      !forThem.test(stepSaid) &&
      !/(?<!\p{L})(?:along|с\s+собой)(?!\p{L})/iu.test(stepSaid)
    ) {
      return null;
    }
    // "Key handover for Omar Said on the 3rd, print the inventory": after an event said with its
    // day alone, the step said next readies it too.
    const dayOnlyEvent =
      firstDated &&
      kindOf(event) !== 'other' &&
      !ownErrand(step.clauses) &&
      datesOfTask(event).some((r) => r.start.isCertain('day') || r.start.isCertain('weekday'));
    if ((!lastHour(event) && !dayOnlyEvent) || kindOf(event) === 'call') return null;
    if (!sameClient(step, event) || !samePlace(step, event)) return null;
    return firstDated ? 'event first' : 'step first';
  };
  // "кстати, Новаки хотят оценку, где-то на следующей неделе, и позвонить Рите Дейл": a client's
  // wish for an event, then a task for someone else, is no background of that task but a task.
  const wishOfAnother = (t: Building, clause: Clause, action: string, lang: Lang): boolean => {
    const opening = t.clauses[0]!.text.trim();
    if (!wishedBy.test(opening) || kindOf(t) === 'other') return false;
    const wisher = nameIn(opening, t.lang, reference)?.name;
    const other = nameIn(action, lang, reference)?.name;
    return (
      wisher !== undefined &&
      other !== undefined &&
      wisher.split(' ')[0] !== other.split(' ')[0] &&
      !pronounObject.test(action) &&
      /^[\s,]*(?:and|и|а|then|потом)?[\s,]*$/iu.test(clause.joiner)
    );
  };
  // "…, last Dara Quinn for the keys": the word that tells the entry's turn is no part of it.
  const entry = (clause: Clause, lang: Lang, kind: EventType): Building => ({
    clauses: [{ ...clause, text: clause.text.replace(turnWord, '') || clause.text }],
    lang,
    listKind: kind,
    startsWithName: true,
    sharesDate: true,
  });
  // "Call Ann at 10. By the way, the Grants want a valuation": the sentence a word said in passing
  // began still begins with what follows it.
  let stopBefore: string | null = null;
  let saidBefore = '';
  // Every clause before the first task is asked again as each next one comes, so the answer is
  // kept: asking the parser anew would cost the square of a long head.
  const heardAsHead = new Map<Clause, boolean>();
  const leadsTheTasks = (c: Clause): boolean => {
    let head = heardAsHead.get(c);
    if (head === undefined) {
      // "восемь девятьсот шестнадцать, триста сорок, …": digits said first are a number that
      // the phone reader may not have made out, not a day's plan.
      head =
        /\p{L}/u.test(c.text) &&
        !backFrom(c.text) &&
        isHead(c.text, languageOf(c.text, noteLang), reference);
      heardAsHead.set(c, head);
    }
    return head;
  };
  const clausesSaid = spokenClauses(text, noteLang, reference);
  // The action said after a person who opened a task of their own goes with them.
  let actionOfTheOneBefore = false;
  for (const [at, said] of clausesSaid.entries()) {
    if (actionOfTheOneBefore) {
      actionOfTheOneBefore = false;
      tasks.at(-1)!.clauses.push(said);
      continue;
    }
    // "one, call Ann; two, …", "Во-вторых, …" count the tasks off; "between 2 and 3" is an hour.
    const counted =
      (/^\d$/u.test(said.text.trim()) || ordinal.test(said.text.trim())) &&
      /^[\s.,!?;:\n]*$/u.test(said.joiner);
    // "…, nine double-oh, one two three": digits said after digits, or after the country code
    // ("plus one, three one two, …"), go on a phone number.
    // "seven, nine, four, one, …": a number dictated a digit at a time, each digit between pauses,
    // goes on from the digit said before it.
    // Three in a row are no count of tasks.
    const lone = (k: number): boolean => {
      const c = clausesSaid[k];
      return (
        c !== undefined && /^\d$/u.test(c.text.trim()) && (k === at || /^\s*,\s*$/u.test(c.joiner))
      );
    };
    const digitsGoOn =
      (/^\d(?:\s*\d)+$/u.test(said.text.trim()) && /(?:\d\s*){3,}$|\+\d{1,3}$/u.test(saidBefore)) ||
      (lone(at) &&
        ((lone(at - 2) && lone(at - 1) && /^\s*,\s*$/u.test(said.joiner)) ||
          (lone(at - 1) && /^\s*,\s*$/u.test(said.joiner) && lone(at + 1)) ||
          (lone(at + 1) && lone(at + 2))));
    saidBefore = said.text;
    if (
      !digitsGoOn &&
      (isRemark(said.text) ||
        inPassing.test(said.text.trim()) ||
        counted ||
        breakOnly(said.text) ||
        termOnly(said.text, languageOf(said.text, noteLang), reference) ||
        (tasks.length > 0 && settledAside(said.text, languageOf(said.text, noteLang), reference)))
    ) {
      if (/[.!?;\n]/u.test(said.joiner)) stopBefore = said.joiner;
      continue;
    }
    const clause =
      stopBefore !== null && /^[\s,]*$/u.test(said.joiner) ? { ...said, joiner: stopBefore } : said;
    stopBefore = null;
    const lang = languageOf(clause.text, noteLang);
    const last = tasks[tasks.length - 1];
    if (wishGoesOn(clause, leading.at(-1) ?? last?.clauses.at(-1), lang, reference)) {
      (leading.length > 0 || !last ? leading : last.clauses).push(clause);
      continue;
    }
    // "Зарина Алиева новенькая, первый звонок, показ в четверг": who the client is, not a call.
    // "…, присматривает дом у реки, купить, в пятницу показ": the deal said as one bare word between
    // pauses is what the client is after, not something to do.
    if (
      firstContactClause.test(clause.text.trim()) ||
      (at > 0 && /^\s*,\s*$/u.test(clause.joiner) && bareDeal.test(clause.text.trim()))
    ) {
      (leading.length > 0 || !last ? leading : last.clauses).push(clause);
      continue;
    }
    // "Schedule for Thursday.", "План на пятницу.": a day's head, whatever word it is said with.
    if (
      !last &&
      (backFrom(clause.text) ||
        memoLabel.test(clause.text.trim()) ||
        (leading.length === 0 &&
          planHeadWord.test(clause.text) &&
          datesIn(clause.text, lang, reference).length > 0 &&
          leadsTheTasks(clause)))
    ) {
      leading.push(clause);
      continue;
    }
    if (!last) {
      const headKind = listHeadKind(clause.text, lang, reference);
      if (headKind) {
        leading.push(clause);
        listKind = headKind;
        continue;
      }
      // "с показа:" says where the agent comes from, not the kind of what follows.
      const heads = leading.every(leadsTheTasks);
      const headSaid = heads && leading.length > 0;
      // Joined only for a task that takes it: a long run of heads would be joined again per clause.
      const head = (): string | undefined => (headSaid ? joinClauses(leading) : undefined);
      if (
        listKind &&
        heads &&
        (personOnly(clause.text, lang, reference) !== null ||
          entryFirst(clause.text, lang, reference))
      ) {
        tasks.push({ ...entry(clause, lang, listKind), head: head() });
        leading = [];
        continue;
      }
      if (
        namesTask(clause.text, lang, reference) ||
        // "Записать сына к окулисту на вторник, …": the agent's own errand said first, by its verb.
        (leading.length === 0 &&
          !/[,]/u.test(clause.joiner) &&
          isPersonalTask(clause.text) &&
          infinitiveLed(clause.text, lang, reference) !== null) ||
        // After "Sunday looks like:" each thing said is an entry of the day: "gym, then …".
        (headSaid && hasWordsBesideDate(clause.text, lang, reference) && !leadsTheTasks(clause)) ||
        (hasHour(clause.text, lang, reference) &&
          hasWordsBesideDate(clause.text, lang, reference) &&
          !pastAt(clause.text))
      ) {
        // "Tomorrow morning gym, then at 10 call Ray Holt": the agent's own errand said with its
        // moment before a work task, in turn or with the task's own hour, is a task of its own.
        const ownFirst = joinClauses(leading);
        if (
          !heads &&
          (nextInTurn.test(clause.joiner) || hasHour(clause.text, lang, reference)) &&
          !leading.some((c) => pastAt(c.text) || tellsThePast(c.text, lang, reference)) &&
          // "in the car right now, …": where the agent is as they speak is no errand.
          datesIn(ownFirst, languageOf(ownFirst, noteLang), reference).length > 0 &&
          isPersonalTask(ownFirst) &&
          !isPersonalTask(clause.text)
        ) {
          tasks.push({
            clauses: [...leading],
            lang: languageOf(ownFirst, noteLang),
            listKind: null,
            startsWithName: false,
          });
          tasks.push({ clauses: [clause], lang, listKind: null, startsWithName: false });
          leading = [];
          continue;
        }
        // "ключи завезти Оскару Ли на Полевую 3, а в восемь вечера созвон с его женой": a task said
        // with its thing before the verb, for someone, then another at an hour of its own after
        // "а", is a task of its own, not the background of the next.
        // The moment of the next may be said before it: "…, а уже вечером, часов в семь, показ …".
        const momentsAfter = leading.slice(1);
        const joinedAfter = (momentsAfter[0] ?? clause).joiner;
        if (
          !heads &&
          leading.length > 0 &&
          objectFirst(leading[0]!.text, lang, reference) &&
          nameIn(leading[0]!.text, lang, reference) !== null &&
          (/^[\s,]*(?:а|but|но)[\s,]*$/iu.test(joinedAfter) || nextInTurn.test(joinedAfter)) &&
          momentsAfter.every(
            (c) =>
              datesIn(c.text, lang, reference).length > 0 && !namesTask(c.text, lang, reference),
          ) &&
          datesIn(clause.text, lang, reference).length + momentsAfter.length > 0 &&
          !hasHour(leading[0]!.text, lang, reference)
        ) {
          tasks.push({ clauses: [leading[0]!], lang, listKind: null, startsWithName: false });
          tasks.push({
            clauses: [...momentsAfter, clause],
            lang,
            listKind: null,
            startsWithName: false,
          });
          leading = [];
          continue;
        }
        const split = heads ? null : namesFirst(leading, clause, lang, reference);
        const each = heads ? [] : eachOfThem(leading, clause, lang);
        if (split) {
          tasks.push(...split.map((c) => entry(c, lang, findEventType(c.text.toLowerCase()))));
        } else if (each.length > 1) {
          for (const about of each) {
            tasks.push({
              clauses: [about, clause],
              before: 1,
              lang,
              listKind: null,
              startsWithName: false,
            });
          }
        } else {
          tasks.push({
            clauses: heads ? [clause] : [...leading, clause],
            // A deadline said first is when the action is due, not what happened before it; only
            // a label said before it ("heads-up:") is not the task. So is the agent's occasion with
            // its day: "my son's concert on Wednesday, get flowers for six".
            before: heads
              ? 0
              : leading.some(
                    (c) =>
                      deadlineSaid.test(c.text) ||
                      (occasionSaid.test(c.text) &&
                        isPersonalTask(c.text) &&
                        datesIn(c.text, lang, reference).length > 0),
                  )
                ? leading.findIndex((c) => !memoLabel.test(c.text.trim()))
                : leading.length,
            lang,
            listKind: null,
            startsWithName: false,
            report:
              pastReport.test(afterLeadingTime(clause.text, lang, reference)) ||
              tellsThePast(clause.text, lang, reference) ||
              (leading.some((c) => tellsThePast(c.text, lang, reference)) &&
                clientWish(clause.text, lang, reference)) ||
              receivedFrom.test(clause.text.trim()) ||
              howThingsStand.test(clause.text.trim()) ||
              (wishedBy.test(clause.text.trim()) &&
                datesIn(clause.text, lang, reference).length === 0) ||
              eventThatWent(clause.text, lang, reference),
            head: head(),
          });
        }
        leading = [];
      } else {
        leading.push(clause);
      }
      continue;
    }
    // "Dr Okonkwo would like to see the flat, Grace Okonkwo, Thursday at four, 18 Elm Terrace":
    // a moment and a place alone, after a task that has no moment, say when and where it is. A
    // part of the day said before ("after work suits her") names no day or hour of its own.
    if (
      suitsThem(clause.text, lang, reference) ||
      (!datesOfTask(last).some((r) =>
        (['day', 'weekday', 'month', 'hour'] as const).some((k) => r.start.isCertain(k)),
      ) &&
        momentAndPlace(clause.text, lang, reference))
    ) {
      last.clauses.push(clause);
      continue;
    }
    // "first call the bank, then the notary", "позвонить в банк, потом нотариусу": the next office
    // under the same verb.
    if (
      !(last.listKind ?? listKind) &&
      inTurn.test(clause.joiner) &&
      officeOnly(clause.text, lang, reference)
    ) {
      const lead = verbLead(
        startOf(last.clauses.slice(last.before ?? 0)),
        last.lang,
        reference,
        false,
      );
      if (lead) {
        tasks.push({
          clauses: [{ text: `${lead} ${clause.text}`, joiner: clause.joiner }],
          lang,
          listKind: null,
          startsWithName: false,
          sharesDate: true,
        });
        continue;
      }
    }
    // "ring Tamsin Holt on Monday, ten o'clock, she has the survey back", "…, around 11 I suppose",
    // "…, в девять, она ждёт договор": an hour said loose after a task that has none is its hour.
    if (
      /^\s*,\s*$/u.test(clause.joiner) &&
      !lastHour(last) &&
      looseHour(clause.text, lang, reference)
    ) {
      last.clauses.push(clause);
      continue;
    }
    // "ten, the Varga family, viewing", "девять, Зайцева, просмотр", "at three the Quist signing,
    // Mira Quist": after a plan's entry at its hour that says no action, what follows with no
    // moment of its own fills that entry: its kind, when it said none, or its person.
    if (
      /^\s*,\s*$/u.test(clause.joiner) &&
      lastHour(last) &&
      !listKind &&
      verbLead(actionOf(last), last.lang, reference, false) === null &&
      datesIn(clause.text, lang, reference).length === 0 &&
      ((kindFirst.test(clause.text.trim()) && kindOf(last) === 'other') ||
        personOnly(clause.text, lang, reference) !== null ||
        // "…the Marsh signing, Tilly Marsh, the tenancy": what the entry is about.
        (/^the\s+\p{Ll}+$/u.test(clause.text.trim()) && !officeOnly(clause.text, lang, reference)))
    ) {
      last.clauses.push(clause);
      continue;
    }
    // "…, do not schedule anything", "показы не ставить": what is not to be done is said of the
    // task before; it is no task of its own.
    if (
      saysNotTo.test(clause.text) &&
      !hourOfItsOwn(clause.text, lang, reference) &&
      findName(clause.text, lang) === null
    ) {
      last.clauses.push(clause);
      continue;
    }
    // "записать сына к окулисту на вторник, и купить корм собаке": one errand of the agent's own
    // after another is another errand.
    const errandAfterErrand =
      /^[\s,]*(?:и|а)?[\s,]*$/iu.test(clause.joiner) &&
      isPersonalTask(clause.text) &&
      (ownErrand(last.clauses) || infinitiveLed(actionOf(last), last.lang, reference) !== null);
    const action =
      opensTask(clause.text, lang, reference) ??
      (/[.!?;\n]/u.test(clause.joiner) ||
      nextInTurn.test(clause.joiner) ||
      errandAfterErrand ||
      // "сегодня отправить ей договор и назначить подписание на пятницу": a day of its own; on a
      // call, the day said is what the call settles ("позвонить и перенести показ на пятницу").
      ((lastDated(last) ||
        findEventType(withoutDates(clause.text, lang, reference).toLowerCase()) !== 'other') &&
        kindOf(last) !== 'call' &&
        datesIn(clause.text, lang, reference).some(
          (r) => r.start.isCertain('weekday') || r.start.isCertain('day'),
        ))
        ? infinitiveLed(clause.text, lang, reference)
        : null);
    if (action !== null) {
      const opening = last.clauses[last.before ?? 0]!.text;
      if (
        !nextInTurn.test(clause.joiner) &&
        deadlineSaid.test(opening) &&
        opensTask(opening, last.lang, reference) === null &&
        infinitiveLed(opening, last.lang, reference) === null
      ) {
        // "в пятницу последний день по задатку, отправить им расписку до трёх": the deadline is
        // when the action after it is due, so its day is no account of the past.
        last.clauses.push(clause);
        continue;
      }
      if (tasks.length < countedInHead && inTurn.test(clause.joiner)) {
        tasks.push({ clauses: [clause], lang, listKind: null, startsWithName: false });
      } else if (last.report && tasks.length === 1 && !wishOfAnother(last, clause, action, lang)) {
        // What was reported is the background of the first thing to do.
        last.before = last.clauses.length;
        last.clauses.push(clause);
        last.report = false;
      } else if (
        // "Call Kate and remind her about the documents at 5": one moment for the one task. A
        // day of its own is another moment: "ring Gwen on Tuesday, and on Thursday send her …".
        // "…, а после этого отвезти ему договор": what is said to come next is a task of its own.
        !nextInTurn.test(clause.joiner) &&
        !(lastDated(last) && datesIn(clause.text, lang, reference).length > 0) &&
        (tellsTheSamePerson.test(action) ||
          moreOfTheSame(action, startOf(last.clauses)) ||
          booksTheSame(action, startOf(last.clauses)) ||
          (atTheAppointment.test(action) &&
            ownErrand(last.clauses) &&
            lastHour(last) &&
            datesIn(clause.text, lang, reference).length === 0 &&
            nameIn(action, lang, reference) === null) ||
          asksWhile.test(action) ||
          // "Зое сказать, что покупатель готов, позвонить в пятницу в шесть": the call that
          // carries the message said before it, to nobody else.
          (tellsFirst.test(startOf(last.clauses)) &&
            callSaid.test(action) &&
            !lastDated(last) &&
            (nameIn(action, lang, reference) === null || pronounObject.test(action))) ||
          (doneThereAt.test(action) &&
            !afterwardsSaid.test(action) &&
            !isOwnErrand(action) &&
            findEventType(startOf(last.clauses).toLowerCase()) === 'meeting') ||
          (/^\s*,?\s*(?:and|и)?\s*$/iu.test(clause.joiner) && namesPaperOnly(action)) ||
          // "в воскресенье в два юбилей у папы, заказать цветы и торт": what the agent gets done
          // for their own occasion, to nobody, is part of it.
          (occasionSaid.test(startOf(last.clauses)) &&
            ownErrand(last.clauses) &&
            verbLead(startOf(last.clauses), last.lang, reference, false) === null &&
            datesIn(clause.text, lang, reference).length === 0 &&
            findEventType(action.toLowerCase()) === 'other' &&
            nameIn(action, lang, reference) === null))
      ) {
        last.clauses.push(clause);
      } else {
        tasks.push({ clauses: [clause], lang, listKind: null, startsWithName: false });
      }
      continue;
    }
    // "Call Ann Lee on Monday. Tom Fry, send him the brochure", "… Алина Зуева, переслать ей план":
    // a sentence that opens with someone else alone, then what to do, is their task.
    const next = clausesSaid[at + 1];
    if (
      !(last.listKind ?? listKind) &&
      !last.report &&
      next !== undefined &&
      (/[.!?;\n]/u.test(clause.joiner) || nextInTurn.test(clause.joiner)) &&
      /^\s*(?:,|[-–—])\s*$/u.test(next.joiner) &&
      personOnly(clause.text, lang, reference) !== null &&
      (opensTask(next.text, languageOf(next.text, noteLang), reference) !== null ||
        infinitiveLed(next.text, languageOf(next.text, noteLang), reference) !== null) &&
      nameIn(actionOf(last), last.lang, reference)?.name.split(' ')[0] !==
        nameIn(clause.text, lang, reference)?.name.split(' ')[0]
    ) {
      tasks.push({
        clauses: [clause],
        lang,
        listKind: null,
        startsWithName: false,
        ...(dayCarriedOn(last, reference) ? { sameDay: true } : {}),
      });
      actionOfTheOneBefore = true;
      continue;
    }
    // "в среду Денису Крылову перезвонить. Алине Зуевой переслать план", "…, а с Ксенией Андреевной
    // встреча во вторник": a task led by someone else, with a verb or an event of its own, is
    // another task though it says no day; the day said before the first is the day of each.
    // "… . А ещё Глебу Ломакину, он сдаёт студию": a sentence that adds one more person is theirs.
    const ledBy =
      (last.listKind ?? listKind)
        ? null
        : (personLed(clause.text, lang, reference) ??
          goesWith(clause.text, lang, reference) ??
          (/[.!?;\n]/u.test(clause.joiner) &&
          /(?<!\p{L})(?:ещё|еще|плюс|also|plus)(?!\p{L})/iu.test(clause.joiner) &&
          personOnly(clause.text, lang, reference) !== null
            ? (nameIn(clause.text, lang, reference)?.name ?? null)
            : null));
    if (
      ledBy !== null &&
      betweenPeople.test(clause.joiner) &&
      !last.report &&
      nameIn(actionOf(last), last.lang, reference)?.name.split(' ')[0] !== ledBy.split(' ')[0] &&
      !pastAt(clause.text) &&
      !tellsThePast(clause.text, lang, reference) &&
      !eventThatWent(clause.text, lang, reference)
    ) {
      tasks.push({
        clauses: [clause],
        lang,
        listKind: null,
        startsWithName: false,
        ...(dayCarriedOn(last, reference) ? { sameDay: true } : {}),
      });
      continue;
    }
    // "записать: Игорю Бойко позвонить в среду, Оле Климовой выслать договор": each entry said
    // as who it is for and then the verb, in the shape of the one before, is an entry of its own.
    if (
      inTurn.test(clause.joiner) &&
      nameThenVerb(clause.text, lang, reference) &&
      nameThenVerb(actionOf(last), last.lang, reference)
    ) {
      tasks.push({ clauses: [clause], lang, listKind: null, startsWithName: false });
      continue;
    }
    // "Call Ella, Max and Zoe tomorrow about the open house": what the last one is said with is
    // said of each of them.
    const shared = sharedTail(clause, lang, reference);
    if (shared && !(last.listKind ?? listKind)) {
      const group = tasks.slice(groupFrom(tasks));
      const lead = group[0] && actionBefore(startOf(group[0].clauses), group[0].lang, reference);
      // "Позвонить Анне в 10 и Борису в 12": an hour of its own is the last one's alone.
      const ownHour = hasHour(shared.tail, lang, reference) && group.some((t) => lastHour(t));
      const action = group[0] ? startOf(group[0].clauses) : '';
      if (lead && !ownHour && !couple(clause.joiner, shared.person, action, lang, reference)) {
        for (const t of group) t.clauses.push({ text: shared.tail, joiner: ' ' });
        tasks.push({
          clauses: [{ text: `${lead} ${clause.text}`, joiner: clause.joiner }],
          lang,
          listKind: null,
          startsWithName: false,
          sharesDate: true,
        });
        continue;
      }
    }
    // "Отправить Виктору фото, а Ольге планировку": the verb said once for each who gets a thing.
    if (/^[\s,]*(?:а|и|and)?[\s,]*$/iu.test(clause.joiner) && gapped.test(clause.text.trim())) {
      const action = startOf(last.clauses.slice(last.before ?? 0));
      const lead = sending.test(action.trim()) && actionBefore(action, last.lang, reference);
      if (lead) {
        const said = { text: `${lead} ${clause.text}`, joiner: clause.joiner };
        tasks.push({
          clauses: [said],
          lang,
          listKind: null,
          startsWithName: false,
          sharesDate: true,
        });
        continue;
      }
    }
    const listed = last.listKind ?? listKind;
    if (listed && placeOnly(clause.text, lang, reference)) {
      tasks.push(entry(clause, lang, listed));
      continue;
    }
    // "calls for Friday: first Noel at nine about the mortgage, then the lender after lunch": after
    // a head that says the kind, what comes next is the next entry, whatever is said with it.
    if (
      listed &&
      last.listKind &&
      inTurn.test(clause.joiner) &&
      (entryFirst(clause.text, lang, reference) || officeFirst.test(clause.text.trim()))
    ) {
      tasks.push(entry(clause, lang, listed));
      continue;
    }
    const person = personOnly(clause.text, lang, reference);
    // "Three viewings on Tuesday. Ann Roe at ten. Then Clara Voss after lunch.": under a head that
    // says the kind, a sentence of only a name and its moment is the next entry.
    if (
      last.listKind &&
      (person ?? personOnly(clause.text.replace(mealAsMoment, ' '), lang, reference)) !== null &&
      /[.!?;]/u.test(clause.joiner) &&
      inTurn.test(clause.joiner.replace(/[.!?;]+/gu, ' '))
    ) {
      tasks.push(entry(clause, lang, last.listKind));
      continue;
    }
    if (person !== null && !(last.listKind ?? listKind) && /^\s*,\s*$/u.test(clause.joiner)) {
      // "позвонить жене Марка Голубева, Алле Голубевой": the person themself, named after whose
      // they are, is who the task is for; so is one said short first ("господину Рябову, Денису
      // Рябову"), the name then reaching into the clause.
      const said = startOf(last.clauses);
      const named = (): ReturnType<typeof findName> =>
        findName(`${said}, ${clause.text}`, last.lang);
      if (
        nameIn(said, last.lang, reference) !== null &&
        !hasHour(clause.text, lang, reference) &&
        (named()?.end ?? 0) > said.length
      ) {
        last.clauses.push(clause);
        continue;
      }
    }
    if (
      person !== null &&
      (/^[\s,]*(?:and(?:\s+also)?|и(?:\s+ещ[её])?)?[\s,]*$/iu.test(clause.joiner) ||
        inTurn.test(clause.joiner))
    ) {
      // "Marat and Vera", "Carla, Boris, Pete": each person listed under one action is a task.
      const kind = last.listKind ?? listKind;
      if (kind) {
        tasks.push(entry(clause, lang, kind));
        continue;
      }
      const action = startOf(last.clauses.slice(last.before ?? 0));
      // "call the bank, then Petra Hale"; "viewings with the Hills at 10 and with Kit Lam at 2":
      // the verb said first serves whoever comes next in turn, or at an hour of their own.
      const apart = hasHour(clause.text, lang, reference) && lastHour(last);
      // After the agent's own errand ("then lunch with my wife, then Bob at 3") the verb is the
      // work one's before it.
      const work = ownErrand(last.clauses.slice(last.before ?? 0))
        ? tasks.findLast((t) => !ownErrand(t.clauses))
        : last;
      const workSaid = work ? startOf(work.clauses.slice(work.before ?? 0)) : '';
      const lead = !work
        ? null
        : (actionBefore(workSaid, work.lang, reference) ??
          ((nameIn(workSaid, work.lang, reference) === null && nextInTurn.test(clause.joiner)) ||
          apart
            ? verbLead(workSaid, work.lang, reference)
            : null));
      // Two people said with two hours are two meetings, not one couple.
      if (lead && (apart || !couple(clause.joiner, person, action, last.lang, reference))) {
        const said = { text: `${lead} ${clause.text}`, joiner: clause.joiner };
        tasks.push({
          clauses: [said],
          lang,
          listKind: null,
          startsWithName: false,
          sharesDate: true,
        });
        continue;
      }
    }
    if (listEntry(clause.text, lang, reference)) {
      const head = startOf(last.clauses);
      const kind = last.listKind ?? findEventType(head.toLowerCase());
      // The first entry may complete the head itself: "three calls tomorrow: Ivanov at nine".
      if (kind !== 'other' && lastHour(last)) {
        tasks.push({ clauses: [clause], lang, listKind: kind, startsWithName: true });
        continue;
      }
    }
    // "…, потом в три показ Ксении Марковой, и на почту заскочить", "…, and also swing by the
    // chemist": a place the agent drops in at, naming nobody, after a task with someone in it, is
    // an errand of its own; at a place of the work it may be what readies the task ("pop into the
    // office for the keys").
    if (
      alsoJoined.test(clause.joiner) &&
      (dropInAt(clause.text) || isOwnErrand(clause.text)) &&
      !forThem.test(clause.text) &&
      nameIn(clause.text, lang, reference) === null &&
      nameIn(actionOf(last), last.lang, reference) !== null
    ) {
      tasks.push({ clauses: [clause], lang, listKind: null, startsWithName: false });
      continue;
    }
    // "показ для Ольги, а вечером к маме": the agent's own errand after a work task, said with its
    // own part of the day or where the agent goes, is a task of its own.
    if (
      isPersonalTask(clause.text) &&
      !ownErrand(last.clauses) &&
      // "…and in the afternoon the gym": its own part of the day, said first.
      (momentFirst(clause.text, lang, reference) ||
        // "…, then pilates at six", "а потом бассейн в семь": its own hour, said after it; or
        // said in turn: "…, then the gym".
        hasHour(clause.text, lang, reference) ||
        nextInTurn.test(clause.joiner) ||
        /^(?:к|ко|to)\s/iu.test(clause.text))
    ) {
      tasks.push({ clauses: [clause], lang, listKind: null, startsWithName: false });
      continue;
    }
    // "…, а в субботу день открытых дверей на Гоголя 9", "…, а в среду фотограф в три", "and on
    // Saturday the open house": after a task with its moment, another day said first, with an
    // event or who comes, is another task, whatever its verb.
    if (
      /^[\s,]*(?:and|but|и|а|но)[\s,]*$/iu.test(clause.joiner) &&
      lastDated(last) &&
      !last.report &&
      dayFirst(clause.text, lang, reference) &&
      (findEventType(withoutDates(clause.text, lang, reference).toLowerCase()) !== 'other' ||
        visitorSaid.test(clause.text)) &&
      !pastAt(clause.text) &&
      !tellsThePast(clause.text, lang, reference)
    ) {
      tasks.push({ clauses: [clause], lang, listKind: null, startsWithName: false });
      continue;
    }
    // "…техосмотр в девять, а Ренату Хабибову отправить акт сегодня", "…, and Rhys Calder send him
    // the lease today", "…, а с Юрием Ланским встреча в среду": after a task with its moment,
    // someone's task said with a day of its own is another task, wherever the day is said.
    if (
      /^[\s,]*(?:and|but|и|а|но)[\s,]*$/iu.test(clause.joiner) &&
      lastDated(last) &&
      !last.report &&
      datesIn(clause.text, lang, reference).some(
        (r) => r.start.isCertain('weekday') || r.start.isCertain('day'),
      ) &&
      (nameThenVerb(clause.text, lang, reference) ||
        (nameIn(clause.text, lang, reference) !== null &&
          findEventType(withoutDates(clause.text, lang, reference).toLowerCase()) !== 'other')) &&
      !pastAt(clause.text) &&
      !tellsThePast(clause.text, lang, reference)
    ) {
      tasks.push({ clauses: [clause], lang, listKind: null, startsWithName: false });
      continue;
    }
    // "at 11 tour the loft", "в полдень он сам заедет": a time of its own said first is a task of
    // its own, whatever its verb; so is another hour after a task that has one.
    if (
      hourLed(clause.text, lang, reference) !== null ||
      (tasks[0]!.head !== undefined &&
        hasHour(clause.text, lang, reference) &&
        hasWordsBesideDate(clause.text, lang, reference)) ||
      // "…, потом к нотариусу в 12": said in turn, at an hour of its own.
      (lastHour(last) &&
        hasHour(clause.text, lang, reference) &&
        hasWordsBesideDate(clause.text, lang, reference) &&
        (/[.!?;\n]/u.test(clause.joiner) ||
          nextInTurn.test(clause.joiner) ||
          // "valuation Monday at 11 and photos on Wednesday at 2": a day and an hour of its own.
          dayAndHour(clause.text, lang, reference)) &&
        !pastAt(clause.text)) ||
      // "…; also, the Joneses want a valuation on Friday at 2": a kind and a day of its own in a
      // sentence of its own.
      (/[.!?;\n]/u.test(clause.joiner) &&
        findEventType(withoutPhoneOf(clause.text, lang).toLowerCase()) !== 'other' &&
        datesIn(clause.text, lang, reference).length > 0 &&
        !pastAt(clause.text) &&
        !tellsThePast(clause.text, lang, reference))
    ) {
      tasks.push({ clauses: [clause], lang, listKind: null, startsWithName: false });
      continue;
    }
    last.clauses.push(clause);
  }
  if (tasks.length === 0) return [];
  if (leading.length > 0) tasks[tasks.length - 1]!.clauses.push(...leading);
  // "три звонка: Шубиной Злате, Артамонову Глебу и Ким Ларе насчёт отзывов", "…, Cy Oni, all about
  // the survey": what is said after the last of a list of bare names is said of each of them.
  for (let end = tasks.length - 1; end > 0; end -= 1) {
    const kind = tasks[end]!.listKind;
    if (kind === null) continue;
    let start = end;
    while (start > 0 && tasks[start - 1]!.listKind === kind) start -= 1;
    const last = tasks[end]!;
    const tail = listTail(last.clauses, last.lang, reference);
    const bare = tasks
      .slice(start, end)
      .every((t) => t.clauses.length === 1 && personOnly(t.clauses[0]!.text, t.lang, reference));
    // A moment said with the tail may be the last one's alone.
    const timeless = tail !== null && datesIn(tail.text, last.lang, reference).length === 0;
    if (tail !== null && timeless && end > start && (bare || tail.ofAll)) {
      for (const t of tasks.slice(start, end)) t.clauses.push({ text: tail.text, joiner: ' ' });
    }
    end = start;
  }
  // "Drop the keys at the flat and meet the cleaner there on Friday at 9", "сделка у нотариуса в
  // 11, подготовить документы", "my wife's birthday on Saturday, book a table for 7 pm": a step
  // with no moment of its own that readies the event beside it, or the errand of an occasion, is
  // one task with it, at the event's moment and of its kind.
  for (let i = tasks.length - 2; i >= 0 && tasks.length > countedInHead; i -= 1) {
    const [first, second] = [tasks[i]!, tasks[i + 1]!];
    const together = oneEvent(first, second);
    if (together === null) continue;
    first.before = together === 'step first' ? first.clauses.length : (first.before ?? 0);
    first.clauses.push(...second.clauses);
    tasks.splice(i + 1, 1);
  }
  // The day said for the whole plan is each task's that says none of its own.
  const planHead = tasks[0]!.head;
  if (planHead !== undefined) for (const t of tasks) t.head ??= planHead;
  return tasks.map((t, i) => {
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
      ...(t.sharesDate ? { sharesDate: true } : {}),
      ...(t.head ? { head: t.head } : {}),
      // The agent's own errand on the way back is pinned to that trip; a step of the work said
      // to come after may be done any day.
      ...(t.sameDay ||
      (i > 0 &&
        afterwardsSaid.test(`${t.clauses[0]!.joiner} ${t.clauses[0]!.text}`) &&
        (ownErrand(t.clauses) ||
          isOwnErrand(text.replace(leadingFillers, '')) ||
          dropInAt(t.clauses[0]!.text)))
        ? { sameDay: true }
        : {}),
    };
  });
}

// "need to …", "don't forget the keys", "надо бы …": the agent says there is something to do.
const somethingToDo =
  /\b(?:need(?:s)?\s+to|needs\s+doing|have\s+to|has\s+to|got\s+to|gotta|must|should|remember|remind|don['’]t\s+forget|do\s+not\s+forget|make\s+sure|to-?do)\b|(?<!\p{L})(?:надо|нужно|необходимо|должн\p{L}*|не\s+забы\p{L}*|напомн\p{L}*|обязательно|пора)(?!\p{L})/iu;

// "they'll sleep on it", "she will think it over", "они подумают": what someone else will do.
const theyWill =
  /^(?:(?:and|but|so|и|а|но)\s+)?(?:nobody|no\s+one|nobody['’]s|никто|he|she|they|he['’]ll|she['’]ll|they['’]ll|the\s+(?:client|buyer|seller|tenant|landlord|owner|couple|family)s?(?:['’]ll)?|он|она|они|клиент\p{L}*|покупател\p{L}*|продав\p{L}*)(?!\p{L})/iu;

// An order said to someone by name or pronoun, or an infinitive: what a run-on account still asks.
const orderTo =
  /(?<!\p{L})(?:[Cc]all|[Rr]ing|[Pp]hone|[Tt]ext|[Ee]-?mail|[Mm]essage|[Ss]end|[Ff]orward|[Bb]ook|[Rr]emind|[Cc]hase|[Ss]how|[Tt]ell|[Aa]sk|[Ff]ollow\s+up\s+with|[Ww]hats[Aa]pp|[Pp]ing|[Dd][Mm])\s+(?:him|her|them|us|back|\p{Lu}\p{Ll}+)(?!\p{L})|(?<!\p{L})(?:[Ff]eed\s*back|[Rr]eport\s+back|[Gg]et\s+back)\s+to(?!\p{L})/u;

function actsToo(clause: string, lower: string, lang: Lang): boolean {
  if (lang === 'ru') return russianInfinitive.test(lower);
  return orderTo.test(clause.replace(notToDo, ' '));
}

const tookIt =
  /\b(?:(?:pleased|happy|delighted|thrilled|impressed|taken|disappointed|unhappy)\s+(?:with|by|about)|loved|liked|hated|disliked)\b|(?<!\p{L})(?:доволен|довольна|довольны|недоволен|недовольна|недовольны|понравил\p{L}*|не\s+понравил\p{L}*|в\s+восторге\s+от)(?!\p{L})/iu;

const requested =
  /\b(?:asked\s+(?:for|to|me|us|if|whether|about)|asks?\s+(?:for|to|if|whether)|wants?|needs?|would\s+like|(?:is|are)\s+(?:looking|after|keen|interested)|requested|expects?|waiting\s+for)\b|(?<!\p{L})(?:попросил\p{L}*|просил\p{L}*|просит|просят|хочет|хотят|хотел\p{L}*|ищет|ищут|ждёт|ждет|ждут|интересу\p{L}*)(?!\p{L})/iu;
const mullsItOver =
  /\b(?:think|thinking|consider|sleep\s+on|mull|talk\s+it\s+over|discuss\s+it|decide|time\s+to\s+think)\b|(?<!\p{L})(?:подумать|подумают|подумает|посоветоваться|обсудить\s+(?:с|дома)|время\s+подумать)(?!\p{L})/iu;

// Actions the kinds' lists need not know, since they tell no kind: "leave the keys at the office",
// "give Stepan the keys", "congratulate Ivan".
const moreActions = [
  ...['leave', 'give', 'hand', 'return', 'pass', 'deliver', 'print', 'scan', 'upload', 'tell'],
  ...['photograph', 'measure', 'clean', 'cancel', 'reschedule', 'invite', 'thank', 'ping'],
  ...['congratulate', 'chase', 'finish', 'add', 'put', 'set', 'look', 'review', 'read'],
  ...['research', 'double-check', 'recheck', 'figure', 'work out', 'follow up', 'sort out'],
  ...['warn', 'notify', 'inform', 'alert'],
];

// A Russian infinitive says what is to be done, whatever the verb: "отдать ключи", "поздравить".
// The nouns of the same endings are set apart ("стоимость", "кровать", "мать").
const russianInfinitive =
  /(?<!\p{L})(?!(?:мать|кровать|печать|опять|пять|сеть|треть|путь|суть|быть|знать|тетрадь)(?!\p{L}))\p{L}{2,}(?:ать|ять|еть|ить|уть|ыть|оть|ться|тись|йти|зти|чь|чься)(?!\p{L})|(?<!\p{L})\p{L}{2,}(?<![оа])сти(?!\p{L})/iu;

// "the buyers are thinking": who someone is says no deal is being made.
const roles =
  /\b(?:buyers?|sellers?|tenants?|landlords?|vendors?|owners?)\b|(?<!\p{L})(?:покупател|продав[еця]|арендатор|арендодател|собственни)\p{L}*/giu;

const waitAndSee =
  /\b(?:nothing\s+(?:more\s+|else\s+)?to\s+(?:do|be\s+done)|we['’]ll\s+see|we\s+will\s+see|let['’]s\s+see|see\s+(?:where|how)\s+it\s+goes|waiting\s+to\s+hear|wait\s+and\s+see|time\s+will\s+tell|sleep\s+on\s+it|think(?:ing)?\s+(?:it\s+over|about\s+it))\b|(?<!\p{L})(?:ничего\s+(?:делать\s+)?не\s+(?:надо|нужно)|делать\s+(?:пока\s+|больше\s+)?нечего|посмотрим|ждём|ждем|подождём|подождем|время\s+покажет|думают|подумают|думает|подумает|думать|ничего\s+не\s+решил\p{L}*)(?!\p{L})/iu;

// "the phone has not stopped", "a text from the bank": the thing, not the doing.
const thingNamed =
  /(?<!\p{L})(?:the|my|a|an|his|her|their|our|no)\s+(?:phones?|texts?|emails?|messages?)(?!\p{L})/giu;

// "slow this month", "на прошлой неделе": a stretch the account covers is no moment either.
const dayOfTheAccount =
  /^(?:today|this\s+morning|yesterday|earlier(?:\s+today)?|(?:all|this|last)\s+(?:week|month|year)|сегодня|вчера|утром|сегодня\s+утром|вчера\s+вечером|(?:на\s+)?(?:этой|прошлой)\s+неделе|(?:в\s+)?(?:этом|прошлом)\s+(?:месяце|году)|всю\s+неделю|(?:all|the\s+whole)\s+(?:morning|afternoon|evening|day|night|weekend)(?:\s+long)?|весь\s+(?:день|вечер)|вс[её]\s+утро|целый\s+день)$/iu;

const notToDo =
  /(?<!\p{L})(?:(?:просят|просит|просил\p{L}*|попросил\p{L}*|asked|asks?)\s+(?:us\s+|me\s+|нас\s+|меня\s+)?)?(?:не|not\s+to|don['’]t|do\s+not|never|no\s+need\s+to)\s+(?!забы|forget)\p{L}+/giu;

const saysNotTo = new RegExp(notToDo.source, 'iu');

const memoSaid =
  /\b(?:remind(?:er)?|note|memo)\s+(?:to|for)\s+(?:self|myself)\b|(?<!\p{L})(?:напоминание|заметка)\s+(?:для\s+)?себе(?!\p{L})/giu;

const bareDeal =
  /^(?:to\s+)?(?:buy|sell|rent|let|purchase|купить|продать|снять|сдать|арендовать)$/iu;

/** What in a clause says that something is to be done: an action, a day, a number to ring. */
// "so yeah, the viewing was fine", "ну вот, короче, …": words that only lead into what is said.
const leadIn =
  /^(?:(?:so|yeah|yep|yes|well|right|anyway|okay|ok|like|basically|actually|honestly|ну|вот|короче|так|значит|слушай|в\s+общем|кстати)[\s,]+)+/iu;

// "off the market", "withdrawn from sale", "сняли с продажи": where a deal stands, not a deal to make.
const dealStands =
  /\b(?:off\s+the\s+market|(?:through|done|finished)\s+with\s+the\s+(?:purchase|sale|let|letting|deal)|(?:purchase|sale|let|deal)\s+(?:has\s+|is\s+|was\s+)?(?:completed|closed|gone\s+through|went\s+through)|(?:withdrawn|pulled|taken)\s+(?:off|from)\s+(?:the\s+)?(?:market|sale|rental\s+market|lettings?)|(?:sale|let|letting|purchase|deal)\s+(?:fell|has\s+fallen|is\s+falling)\s+through|fell\s+through)\b|(?<!\p{L})(?:(?:сняли|снял\p{L}*|снят\p{L}*)\s+с\s+(?:продажи|аренды|рынка)|(?:закончили|закрыли|покончили)\s+с\s+(?:покупкой|продажей|арендой|сделкой))(?!\p{L})/giu;

// "fixed the boiler at the rental", "в съёмной всё починили": the let flat is where a job was
// done, not a let to make.
const rentalPlace =
  /\b(?:at|in|to|from|round\s+at)\s+(?:the|our|my|their|his|her)\s+(?:rental|let)(?:\s+(?:flat|property|place|house|unit))?\b|(?<!\p{L})(?:в|на|из)\s+съёмн(?:ой|ую)(?:\s+квартир[еуы])?(?!\p{L})/giu;

// "FYI the Lees have two dogs", "для памяти: у Геннадия трое внуков": a fact kept for later, in
// which a family or a wish is the client's and asks nothing of the agent.
const factMemo =
  /^(?:(?:so|ok|okay|ну|так)[\s,]+)?(?:fyi|for\s+the\s+record|for\s+reference|just\s+so\s+i\s+remember|worth\s+knowing|good\s+to\s+know|для\s+памяти|на\s+заметку|к\s+сведению|для\s+справки|чтобы\s+не\s+забыть\s+про)(?!\p{L})/iu;

// "the husband wasn't keen", "his wife works nights", "их дети": someone else's family.
const theirFamily =
  /\b(?:the|his|her|their|[\p{L}]+['’]s)\s+(?:wife|husband|partner|kids|children|son|daughter|parents|mum|mom|dad|mother|father|family|sister|brother)\b|(?<!\p{L})(?:его|её|ее|их)\s+(?:жен\p{L}*|муж\p{L}*|супруг\p{L}*|дет\p{L}*|сын\p{L}*|доч\p{L}*|родител\p{L}*|мам\p{L}*|пап\p{L}*)(?!\p{L})/giu;

const hedged =
  /(?<!\p{L})(?:maybe|perhaps|possibly|может\s+быть|возможно|наверное|может(?=[\s,]+(?:в|во|на|завтра|послезавтра|сегодня)\s))(?!\p{L})/iu;

// "keys handed over at noon", "ключи передали в обед": done, with when it was done.
const doneWithDate =
  /^(?:(?:and|so|и|а)\s+)?(?:the\s+)?\p{L}+\s+(?:were\s+|was\s+|got\s+)?(?:handed\s+over|signed|exchanged|completed|collected|returned|dropped\s+off)(?!\p{L})/iu;

// "сделка примерно в конце января", "exchange likely mid February": a deal's step, hedged.
const milestoneHedged =
  /(?<!\p{L})(?:completion|exchange|handover|closing|signing|сделка|подписание|выход\s+на\s+сделку|регистрация|закрытие\s+сделки)\s+(?:is\s+|will\s+be\s+)?(?:likely|probably|maybe|expected|pencilled|penciled|roughly|about|around|примерно|где-то|ориентировочно|скорее\s+всего|вероятно|видимо|наверное)(?!\p{L})/iu;
const milestoneFirst =
  /^(?:(?:and|so|и|а|ну)\s+)?(?:the\s+)?(?:completion|exchange|handover|closing|signing|сделка|подписание|выход\s+на\s+сделку|регистрация|закрытие\s+сделки|подписываем|подписываемся|выходим\s+на\s+сделку|регистрируем|оформляем|закрываем\s+сделку|(?:we['’]re|we\s+are)\s+(?:exchanging|completing|signing)|we\s+(?:exchange|complete|sign))(?!\p{L})/iu;

// "memo: …", "note to self …", "на заметку: …": a note that says itself it records a fact.
const memoHead =
  /^(?:(?:so|ok|okay|ну|так)[\s,]+)?(?:(?:just|only)\s+)?(?:(?:a|an|one|another)\s+)?(?:(?:quick|little|small|short)\s+)?(?:(?:(?:просто\s+)?(?:для\s+себя|себе)\s+(?:отмечу|отмечаю|пометка|записываю|запишу|на\s+память)|(?:отмечу|пометка|запишу|записываю)\s+(?:для\s+себя|себе))(?=\s*[,:.—–-]|\s*$)|memo|note(?:\s+(?:to|for)\s+(?:self|myself|me))?|(?:heads[-\s]?up|reminder|memo)\s+(?:to|for)\s+(?:self|myself|me)|(?:just\s+)?(?:for\s+my\s+(?:own\s+)?|fyi\s+)(?:info|information|records?|reference)|fyi\s+(?:me|(?:to|for)\s+(?:self|myself))|fyi|(?:на\s+заметку|напоминание|заметка)\s+(?:для\s+)?себе|себе\s+на\s+заметку|(?:(?:status|quick)\s+)?update(?=\s*[,:.—–-]|\s*$)|для\s+информации|(?:просто\s+)?апдейт(?=\s*[,:.—–-]|\s*$)|for\s+the\s+record|(?:just\s+)?noting(?:\s+(?:it|this|that))?(?:\s+down)?|for\s+my\s+notes|заметка(?:\s+для\s+себя)?|на\s+заметку|в\s+копилку|для\s+протокола|памятка|заметка\s+на\s+полях|для\s+памяти|к\s+сведению|для\s+справки|(?:записываю|пишу|запишу)\s+себе|чтобы\s+(?:помнить|не\s+забыть)\s*:)(?!\p{L})/iu;

// "warn viewers", "tell buyers to use the stairs", "предупреждать покупателей": what the agent is to
// say to whoever comes is a standing rule, not one task; "warn the buyers" or "предупредить
// покупателей" is one.
const standingOrder =
  /^(?:(?:and|so|just|always|also|и|а|всегда|обязательно|тоже)\s+)*(?:(?:warn|tell|remind|let|ask|inform|advise|mention\s+(?:it\s+)?to)\s+(?:all\s+|any\s+|every\s+)?(?:viewers|buyers|tenants|clients|people|everyone|everybody|anyone|visitors|applicants|callers)(?!\p{L})|(?:предупреждать|говорить|сообщать|напоминать|рассказывать|объяснять)\s+(?:об\s+этом\s+|всем\s+|всех\s+|каждому\s+)?(?:покупател\p{L}*|клиент\p{L}*|арендатор\p{L}*|посетител\p{L}*|всех|всем|людям|смотрящ\p{L}*))/iu;

const propertyPartEn = String.raw`(?:kitchen|bathroom|roof|garden|boiler|windows?|wiring|plumbing|floors?|walls?|ceilings?|facade|house|flat|property|building|cottage|bungalow|loft|garage|decor|heating|carpets?|paintwork|stairs|lift|whole\s+place)`;
const propertyPartRu = String.raw`(?:кухн|ванн|санузел|санузл|крыш|окн|окон|труб|проводк|сантехник|полы|стен|потол|фасад|балкон|котёл|котел|котл|ремонт|лестниц|лифт)\p{L}*`;

/**
 * The clause with what someone else or the property needs taken out: "her partner still has to
 * see it", "муж должен посмотреть", "the kitchen needs work", "ванную надо менять" ask nothing of
 * the agent, while "need to call Ann" and "надо позвонить Ане" do.
 */
function othersNeed(clause: string): string {
  return clause
    .replace(
      new RegExp(
        String.raw`(?<!\p{L})(?:(?:[Tt]he|[Ii]ts|[Tt]heir|[Hh]is|[Hh]er)\s+)?(?:\p{L}+\s+)?${propertyPartEn}\s+(?:(?:still|also|really|definitely|probably|badly|just)\s+)*(?:needs|need|has\s+to\s+be|have\s+to\s+be|must\s+be|requires?|wants)\s+(?:(?:a|an|some|new|lots\s+of|a\s+lot\s+of|a\s+bit\s+of|full|complete|total|major)\s+)*\p{L}+(?:\s+(?:up|out|done))?`,
        'gu',
      ),
      ' ',
    )
    .replace(
      /(?<!\p{L})(?:[Hh]e|[Ss]he|[Tt]hey|(?:[Tt]he|[Hh]is|[Hh]er|[Tt]heir|\p{Lu}\p{Ll}+['’]s)\s+(?:\p{Ll}+\s+)?(?:partner|wife|husband|buyers?|sellers?|vendors?|owners?|tenants?|landlord|landlady|clients?|family|parents|son|daughter|mum|mother|dad|father|solicitor|lawyer|bank|lender|boss|brother|sister|other\s+half)|\p{Lu}\p{Ll}+(?:\s+\p{Lu}\p{Ll}+)?)\s+(?:(?:want|wants|would\s+like|are\s+keen|is\s+keen)\s+to\s+\p{Ll}+(?:\s+\p{Ll}+){0,2}\s+(?:but|and|yet)\s+)?(?:(?:still|also|really|first|just|definitely|probably|will|would|might|may|'ll|’ll)\s+)*(?:has\s+to|have\s+to|needs\s+to|need\s+to|must|should|ought\s+to|got\s+to|has\s+got\s+to|will\s+have\s+to)\s+(?!be\s)\p{L}+/gu,
      ' ',
    )
    .replace(
      /(?<!\p{L})(?:[Оо]н|[Оо]на|[Оо]ни|(?:[Ее]го|[Её]е|[Ее]е|[Ии]х)\s+\p{Ll}+|[Мм]уж|[Жж]ена|[Сс]упруг\p{L}*|[Пп]артн[её]р\p{L}*|[Кк]лиент\p{L}*|[Пп]окупател\p{L}*|[Пп]родав\p{L}*|[Хх]озя\p{L}*|[Сс]обственни\p{L}*|[Аа]рендатор\p{L}*|[Аа]рендодател\p{L}*|[Сс]ын|[Дд]очь|[Рр]одители|(?!(?:Сначала|Потом|Затем|Сегодня|Завтра|Ещё|Еще|Также|Тоже|Обязательно|Точно|Теперь|Срочно|Так|Ну|Вот|Я|Мы|Ты|Вы)(?!\p{L}))\p{Lu}\p{Ll}+)\s+(?:(?:ещё|еще|тоже|сначала|сам|сама|сами|обязательно|же|пока|сперва|сама|всё|все)\s+)*(?:должен|должна|должны|обязан|обязана|обязаны)(?:\s+(?:ещё|еще|сам|сама|сами|сначала|будет|будут))?\s+\p{L}+/gu,
      ' ',
    )
    .replace(
      new RegExp(
        String.raw`(?<!\p{L})${propertyPartRu}\s+(?:(?:тоже|ещё|еще|явно|точно|однозначно|полностью|всё|все|там)\s+)*(?:надо|нужно|необходимо|требует|требуют|придётся|придется)(?:\s+\p{L}+)?|(?<!\p{L})(?:надо|нужно|необходимо|придётся|придется)\s+(?:(?:всё|все|полностью|там)\s+)*(?:менять|поменять|заменить|переделывать|переделать|ремонтировать|чинить|красить|перекрашивать|делать|вкладываться)\s+${propertyPartRu}|(?<!\p{L})(?:нужен|нужна|нужны|требуется)\s+(?:\p{L}+\s+)?(?:ремонт|замена|вложения)\p{L}*`,
        'giu',
      ),
      ' ',
    );
}

interface NoteSaid {
  /** The note says that all wait to see. */
  waiting: boolean;
  /** The note is a fact kept for later. */
  noting: boolean;
  /** The note ends itself as an account ("nothing booked yet", "пока ничего"). */
  closing: boolean;
  /** The agent ends the working day in it ("done for today", "на сегодня хватит"). */
  signedOff: boolean;
}

/**
 * The days and hours said in a clause that may be a moment to act at. "quiet since November": a
 * day things have been so since is behind. "rain all morning", "a waste of a morning", "весь день
 * на ногах": a stretch said whole, or any one of its kind, is how it went.
 */
function momentsIn(clause: string, lang: Lang, reference: Reference): ParsedDates {
  return datesIn(clause, lang, reference).filter((d) => {
    const before = clause.slice(Math.max(0, d.index - 10), d.index);
    if (/(?<!\p{L})since\s*$/iu.test(before)) return false;
    // "оплата за январь": the month paid for.
    if (
      /(?<!\p{L})за\s*$/iu.test(before) &&
      /^(?:январ|феврал|март|апрел|ма[йя]|июн|июл|август|сентябр|октябр|ноябр|декабр)/iu.test(
        d.text.trim(),
      )
    ) {
      return false;
    }
    return !(
      /(?<!\p{L})(?:all|the\s+whole|a|an|весь|вс[её]|целый|целое)\s*$/iu.test(before) &&
      !d.start.isCertain('hour') &&
      /^(?:morning|afternoon|evening|day|night|weekend|week|утро|день|вечер|ночь|неделю)$/iu.test(
        d.text.trim(),
      )
    );
  });
}

/**
 * An action said first is sure; a kind said as a noun ("показ на Лесной") may be an account, and
 * "reminder to self …" is no "remind" of the agent's.
 */
function actionFirst(clause: string, lang: Lang, reference: Reference): boolean {
  const bare = clause.replace(memoSaid, ' ').trim();
  const action = opensTask(bare, lang, reference);
  return (
    action !== null &&
    // "completion was smooth": a noun said of, no verb said to do.
    !/^\p{L}+\s+(?:was|is|were|are|went|has|had|got|looks|seems|looked|seemed)(?!\p{L})/iu.test(
      action,
    ) &&
    // "нотариус позвонил", "юрист написал": the one named first got in touch, an account.
    !/^\p{L}+\s+(?:позвонил|звонил|перезвонил|отзвонил|набрал|написал|отписал|ответил|прислал|сообщил|связал)\p{L}{0,3}(?!\p{L})/iu.test(
      action,
    ) &&
    !/^(?:the|a|an)\s/iu.test(bare) &&
    !eventNoun.test(/^\p{L}+/u.exec(action)?.[0] ?? '')
  );
}

// Orders said after an account, beyond the verbs that open a task: "so lower the price".
const runOnVerbs = new Set([
  ...moreActions,
  ...['lower', 'reduce', 'drop', 'change', 'relist', 'find', 'update', 'check', 'confirm'],
  ...['arrange', 'organise', 'organize', 'fix', 'list', 'advertise', 'renew', 'order', 'get'],
]);

function runOnOrder(clause: string, reference: Reference): boolean {
  const parts = clause.split(/(?<!\p{L})(?:so|then|and\s+then|and\s+so)(?!\p{L})/iu).slice(1);
  return parts.some((part) => {
    const said = part.trim();
    const first = /^\p{L}+/u.exec(said.toLowerCase())?.[0] ?? '';
    return !/ed$/u.test(first) && (runOnVerbs.has(first) || actionFirst(said, 'en', reference));
  });
}

/** "need to", an order said to someone, an infinitive: the agent is asked to act. */
function ordersIn(text: string, lang: Lang): boolean {
  const lower = text.toLowerCase().replace(memoReason, ' ');
  return (
    somethingToDo.test(lower) ||
    actsToo(text, lower, lang) ||
    (lang === 'ru' && russianInfinitive.test(lower))
  );
}

/**
 * What in the rest of a clause still asks the agent to act: "need to", an order, an infinitive, or
 * an action that opens a part of it ("…, then book the survey", "before booking the survey").
 */
function stillAsks(rest: string, lang: Lang, reference: Reference, withMoment = false): boolean {
  const moment = (): boolean =>
    momentsIn(rest, lang, reference).some(
      (d) => d.start.isCertain('hour') || !dayOfTheAccount.test(d.text.trim()),
    );
  return (
    (withMoment && moment()) ||
    ordersIn(rest, lang) ||
    (lang === 'en' && runOnOrder(` so ${rest}`, reference)) ||
    rest
      .split(/(?<!\p{L})(?:then|and|but|so|before|after|и|а|но|потом|затем)(?!\p{L})|[,;]/iu)
      .some((part) => actionFirst(part.trim(), lang, reference))
  );
}

/**
 * How surely a clause asks something of the agent: "sure" for a number to ring, a moment, "need
 * to" of the agent's own, an action said to someone or said first; "maybe" for what only hints at
 * one (a kind's noun, a deal, a request, a verb somewhere in it).
 */
/** A hint: a day said with a doubt and nothing to do at it ("drinks on Friday maybe"). */
type Asks = 'sure' | 'maybe' | 'hint' | null;

function asksSomething(said: string, lang: Lang, reference: Reference, note: NoteSaid): Asks {
  const { waiting, noting } = note;
  const clause = said.trim().replace(leadIn, '');
  // "пишу себе, …": the memo's own head asks nothing.
  const memo = memoHead.exec(clause);
  if (
    isRemark(clause) ||
    closesNote.test(clause) ||
    (memo && !/\p{L}/u.test(clause.slice(memo[0].length)))
  ) {
    return null;
  }
  if (findPhone(clause, lang) !== null) return 'sure';
  // "zero calls since Monday", "рынок встал": how quiet things are.
  const quiet = quietTimes.exec(clause) ?? quietMarket.exec(clause);
  if (quiet !== null && !stillAsks(clause.replace(quiet[0], ' '), lang, reference, true)) {
    return null;
  }
  // "the buyer will ring me by Wednesday", "она может перезвонит после праздников": the day is
  // theirs; only a promise with its day is worth a reminder, and only an hour makes it a call.
  const move = theirMove(clause);
  if (
    move !== null &&
    !ordersIn(clause.slice(0, move.index), lang) &&
    !stillAsks(clause.slice(move.index + move.span.length), lang, reference)
  ) {
    if (move.hedged) return null;
    if (!hasHour(clause, lang, reference)) {
      // "sitting on it over Christmas", "think till spring": how long they take is no day to
      // follow up on; "will ring me by Wednesday" is.
      const by = datesIn(clause, lang, reference).filter(
        (d) =>
          !/(?<!\p{L})(?:over|after|through|throughout|till|until|после)(?:\s+the)?\s*$/iu.test(
            clause.slice(Math.max(0, d.index - 15), d.index),
          ) && !/^(?:over|after|through|throughout|till|until|после)(?!\p{L})/iu.test(d.text),
      );
      return by.length > 0 ? 'hint' : null;
    }
  }
  // "договор подписан, ключи переданы", "the sale completed at lunchtime": a matter done, with
  // when it was done.
  const done = matterDone.exec(clause);
  // With an hour it may be a step still to come ("договор подписан в пятницу в 12").
  if (done !== null && !stillAhead.test(clause) && !hasHour(clause, lang, reference)) {
    // The moment said right after it is when it was done; one said further on is another's.
    let after = clause.slice(done.index + done[0].length);
    const when = datesIn(after, lang, reference)[0];
    if (
      when &&
      /^[\s,]*(?:at|on|in|around|about|till|until|to|by|в|во|до|к)?\s*$/iu.test(
        after.slice(0, when.index),
      )
    ) {
      after = after.slice(when.index + when.text.length);
    }
    if (!stillAsks(`${clause.slice(0, done.index)} ${after}`, lang, reference, true)) return null;
  }
  // "completion still end of March", "условия в силе до весны": a term that stands, with its day,
  // is news; "completion is still the 14th, book the van" still asks.
  const term = besideTerm(clause, lang, reference);
  if (term !== null && !stillAsks(term, lang, reference, true)) return null;
  if (
    note.closing &&
    !hasHour(clause, lang, reference) &&
    datesIn(clause, lang, reference).length > 0 &&
    handoverOnly.test(withoutDates(clause, lang, reference))
  ) {
    return null;
  }
  // "done for today, pick it up tomorrow", "на сегодня хватит, остальное в понедельник": the day's
  // work goes on, with no task named.
  if (
    signsOff.test(clause) ||
    (note.signedOff && onlyGoesOn(withoutDates(clause, lang, reference)))
  ) {
    return null;
  }
  // "the viewing with Ann on Friday is off, …", "показ в пятницу отменяется": a plan withdrawn,
  // its moment with it; "the Friday viewing is off so rebook it for Monday" still asks.
  const withdrawn = calledOff.exec(clause);
  if (
    withdrawn !== null &&
    !stillAsks(clause.slice(0, withdrawn.index), lang, reference) &&
    !stillAsks(clause.slice(withdrawn.index + withdrawn[0].length), lang, reference, true)
  ) {
    return null;
  }
  // "keys handed over at noon", "exchange likely mid February", "подписание через неделю, пока
  // ждём": the day is the deal's, news and not a moment of the agent's.
  if (
    (doneWithDate.test(clause) && !stillAsks(clause.replace(doneWithDate, ' '), lang, reference)) ||
    ((milestoneHedged.test(clause) ||
      ((note.waiting || note.closing) && milestoneFirst.test(clause))) &&
      !somethingToDo.test(clause))
  ) {
    return null;
  }
  // "so busy today", "вчера был показ": the day of an account is no moment to act at.
  const dates = momentsIn(clause, lang, reference);
  if (dates.some((d) => d.start.isCertain('hour') || !dayOfTheAccount.test(d.text.trim()))) {
    // "drinks on Friday maybe": a day said with a doubt and nothing to do at it only hints.
    const doubted =
      hedged.test(clause) &&
      opensTask(clause, lang, reference) === null &&
      infinitiveLed(clause, lang, reference) === null &&
      !somethingToDo.test(clause);
    if (!doubted) return 'sure';
    // "maybe call the landlord on Monday" is still a call to make.
    const unhedged = clause.replace(hedged, ' ').trim();
    return opensTask(unhedged, lang, reference) === null &&
      infinitiveLed(unhedged, lang, reference) === null
      ? 'hint'
      : 'maybe';
  }
  if (standingOrder.test(clause)) return null;
  if (turnedOut.test(clause.trim())) return null;
  // "просят не звонить в дверь", "don't chase them": what is not to be done asks nothing.
  // "reminder to self the kitchen is tiny": a memo is a task only by what it says.
  const lower = othersNeed(clause)
    .toLowerCase()
    .replace(notToDo, ' ')
    .replace(thingNamed, ' ')
    .replace(memoSaid, ' ')
    .replace(memoReason, ' ')
    .replace(changedMind, ' ');
  if (somethingToDo.test(lower) || newClientPattern.test(clause)) return 'sure';
  if (waitAndSee.test(lower)) return null;
  // "I'll just wait until she calls back", "подожду их звонка"; not "wait for her call, then book
  // the survey".
  const wait = leftToThem.exec(lower);
  if (wait !== null && !stillAsks(lower.replace(wait[0], ' '), lang, reference)) return null;
  // A deal or a price said is business in hand ("Anna Kerr, 2-bed, 300k", "she might buy"), and
  // a request someone made is for the agent ("she asked for the floor plan"); unless the note
  // says that all wait to see: "they offered 410, the vendor wants 430, we'll see".
  if (!waiting) {
    const dealSaid = lower.replace(roles, ' ').replace(dealStands, ' ').replace(rentalPlace, ' ');
    // "передумали продавать", "pulled out of the purchase": the deal is named to say it is off.
    const off = changedMind.test(clause);
    if (!off && (findDealType(dealSaid) !== null || findPrice(clause) !== null)) {
      // "note to self: buy printer ink": what the agent is to buy or sell, said first, is a task.
      return actionFirst(clause, lang, reference) || infinitiveLed(clause, lang, reference) !== null
        ? 'sure'
        : 'maybe';
    }
    if (!noting && !off && requested.test(lower)) return mullsItOver.test(lower) ? null : 'maybe';
  }
  // A transcript often comes without commas: "the viewing went well call them back" is an account
  // and a task in one clause, and the task must not be lost with the account.
  if (actsToo(clause, lower, lang)) {
    return lang === 'en' || infinitiveLed(clause, lang, reference) !== null ? 'sure' : 'maybe';
  }
  // "she'll call me back so prepare the figures", "the sale completed so thank the Lees": an
  // order run on after "so" or "then" is the agent's, whatever the account before it.
  if (lang === 'en' && runOnOrder(clause, reference)) return 'sure';
  // An account of what happened asks nothing: "the viewing went well, the couple liked it".
  if (
    pastReport.test(afterLeadingTime(clause, lang, reference)) ||
    tellsThePast(clause, lang, reference) ||
    eventThatWent(clause.trim().replace(leadingFillers, ''), lang, reference) ||
    pastAt(clause) ||
    (lang === 'ru' && doneSaid.test(clause.trim().toLowerCase()))
  ) {
    return null;
  }
  if (theyWill.test(clause.trim())) return null;
  // "Игорь очень доволен планировкой", "they loved the viewing": how someone took a thing is an
  // account, even when the thing is a paper or a visit; a call or an infinitive said with it still
  // makes it a task.
  if (tookIt.test(lower)) return null;
  if (actionFirst(clause, lang, reference)) return 'sure';
  return findEventType(lower) !== 'other' ||
    containsAny(lower, taskVerbs) ||
    containsAny(lower, moreOpeners) ||
    containsAny(lower, moreActions) ||
    (!noting && containsAny(lower.replace(theirFamily, ' '), personalWords)) ||
    (lang === 'ru' &&
      russianInfinitive.test(lower.replace(/(?<!\p{L})(?:ночь|дочь|печь)(?!\p{L})/gu, '')))
    ? 'maybe'
    : null;
}

/**
 * Whether the note asks anything of the agent. A remark (how a viewing went, a word about a flat,
 * "test one two three", "ладно, потом") does not; anything that might be a task (an action, "need
 * to", a day or an hour, a phone number) does, so a real task is never lost to this.
 */
export function holdsTask(text: string, noteLang: Lang, now: Date, timeZone: string): boolean {
  // "um, no, cancel that, nothing, I'll sort it later": only what is said after it counts.
  const restated = restatement(text);
  if (restated?.dropsBefore) {
    return restated.after !== '' && holdsTask(restated.after, noteLang, now, timeZone);
  }
  // A number said in groups is cut apart by its pauses, and no one group of it is a number.
  if (findPhone(text, noteLang) !== null) return true;
  const reference = referenceAt(now, timeZone);
  const noting = factMemo.test(text.trim());
  const note = {
    waiting: waitAndSee.test(text) || leftToThem.test(text),
    noting,
    closing: false,
    signedOff: false,
  };
  // "для справки" names a paper only when it is not the memo's own head.
  const said = noting ? text.trim().replace(factMemo, ' ') : text;
  const clauses = splitClauses(said);
  // "…, nothing booked yet", "memo: …": the note says itself that it only records how things
  // stand, so only what surely asks something keeps it.
  note.closing = said.split(/[,;:.!?\n]+/u).some((piece) => closesNote.test(piece.trim()));
  note.signedOff = said.split(/[,;:.!?\n]+/u).some((piece) => signsOff.test(piece.trim()));
  const onlySure = memoHead.test(text.trim()) || ownMemoHead.test(text.trim()) || note.closing;
  // "we're through with the purchase, …, drinks on Friday maybe": after a deal said to be over,
  // a doubted get-together is the mood of the day, not a plan.
  const over = dealOver.test(said);
  return clauses.some((c, i) => {
    const lang = languageOf(c.text, noteLang);
    // "сроки не сдвигаются, конец марта": a day said alone after a term said to stand is its day.
    const before = clauses[i - 1];
    if (
      before &&
      (termStands.test(before.text) ||
        (note.closing && handoverOnly.test(withoutDates(before.text, lang, reference)))) &&
      !hasHour(c.text, lang, reference)
    ) {
      const rest = withoutDates(c.text, lang, reference).replace(boundOfDay, ' ');
      if (!/\p{L}/u.test(rest) && datesIn(c.text, lang, reference).length > 0) return false;
    }
    // "the valuation came back, 420k": an amount said alone after a matter done is what it came to.
    if (before && matterDone.test(before.text) && onlyAmount(c.text)) return false;
    const asks = asksSomething(c.text, lang, reference, note);
    return (
      asks === 'sure' ||
      (asks !== null && !onlySure && !(asks === 'hint' && (over || note.waiting)))
    );
  });
}

/**
 * What a clause says besides a term of someone else's that stands and its day ("the rate holds
 * until February"), or null when it says no such term or says it with an hour.
 */
function besideTerm(clause: string, lang: Lang, reference: Reference): string | null {
  const stands = termStands.exec(clause);
  if (stands === null || hasHour(clause, lang, reference)) return null;
  let after = clause.slice(stands.index + stands[0].length);
  const when = datesIn(after, lang, reference)[0];
  if (when && beforeTermDay.test(after.slice(0, when.index))) {
    after = after.slice(when.index + when.text.length);
  }
  return `${clause.slice(0, stands.index)} ${after}`;
}

/**
 * "…, the viewing on Saturday is off", "…, the valuation came back fine": after a task, a plan
 * withdrawn or a matter done that asks nothing more is news beside it, no task of its own.
 */
function settledAside(clause: string, lang: Lang, reference: Reference): boolean {
  const said = clause.trim();
  // "the lease gets signed": a step still to come is what the task is for.
  if (stillAhead.test(said) || /(?<!\p{L})(?:gets?|getting)(?!\p{L})/iu.test(said)) return false;
  return (
    (calledOff.test(said) || matterDone.test(said) || turnedOut.test(said)) &&
    asksSomething(said, lang, reference, {
      waiting: false,
      noting: false,
      closing: false,
      signedOff: false,
    }) === null
  );
}

/** "completion is still the 14th": the clause says only a term that stands, and is no task. */
function termOnly(clause: string, lang: Lang, reference: Reference): boolean {
  // The day the keys come may be when the agent meets someone there: it stays with the task.
  if (/(?<!\p{L})(?:keys|ключи)(?!\p{L})/iu.test(clause)) return false;
  const rest = besideTerm(clause, lang, reference);
  return (
    rest !== null &&
    !/\p{L}/u.test(
      rest
        .replace(leadingFillers, '')
        .replace(/(?<!\p{L})(?:the|is|are|and|so|и|а)(?!\p{L})/giu, ''),
    )
  );
}

// What may stand between a term and its day: "holds until the end of", "остаётся до конца".
const beforeTermDay =
  /^[\s,]*(?:at|on|in|for|as|till|until|to|by|through|around|about|в|во|на|до|к|по)?(?:\s*the)?(?:\s*(?:the\s+)?(?:end|start|beginning|middle)\s+of|\s*(?:early|late|mid)|\s*(?:конец|начало|середина|конца|начала|середины|конце|начале|середине))?\s*$/iu;

const boundOfDay =
  /(?<!\p{L})(?:the|end|start|beginning|middle|of|early|late|mid|конец|начало|середина|конца|начала|середины)(?!\p{L})/giu;

const dealOver =
  /\b(?:(?:we|they)(?:['’]re|\s+are|\s+were)\s+(?:all\s+)?(?:through|done|finished)\s+with\s+the\s+(?:purchase|sale|let|letting|deal|completion)|(?:purchase|sale|let|deal)\s+(?:has\s+|have\s+|is\s+|was\s+)?(?:completed|closed|gone\s+through|went\s+through|done\s+and\s+dusted)|(?:completion|exchange)\s+(?:happened|went\s+(?:through|fine|smoothly)|is\s+done))\b|(?<!\p{L})(?:(?:мы\s+)?(?:закончили|закрыли|покончили)\s+с\s+(?:покупкой|продажей|арендой|сделкой)|сделк[аи](?:\s+\S+){0,3}?\s+(?:закрыт[аы]|состоял\p{L}*|прошл[аи]))(?!\p{L})/iu;

const bothOfThem =
  /\b(?:both(?:\s+of\s+them)?|them\s+both|each\s+of\s+them|(?:the\s+)?(?:two|three|2|3)\s+of\s+them|all\s+of\s+them|them\s+all)\b|(?<!\p{L})(?:обоим|обеим|обоих|обеих|каждому\s+из\s+них|каждого\s+из\s+них|всем\s+троим|всех\s+троих)(?!\p{L})/iu;

/**
 * "Nia Ford wants a two-bed and Owen Pike a studio; email both of them": the clauses before the
 * action, each about one client, when the action is for each of them.
 */
function eachOfThem(leading: Clause[], action: Clause, lang: Lang): Clause[] {
  if (!bothOfThem.test(action.text)) return [];
  return leading.filter((c) => findName(c.text, lang)?.start === 0);
}

/**
 * "Лиду, Гошу и Эльвиру Петровну обзвонить": people said before the one action they share. Each
 * becomes the action said with that person, so the verb tells the case of each name.
 */
function namesFirst(
  leading: Clause[],
  clause: Clause,
  lang: Lang,
  reference: Reference,
): Clause[] | null {
  if (leading.length === 0) return null;
  if (!leading.every((c) => personOnly(c.text, lang, reference) !== null)) return null;
  const words = [...clause.text.matchAll(/\p{L}+/gu)];
  const verb = words.find((w) => taskVerbs.some((e) => matchesEntry(w[0].toLowerCase(), e)));
  if (!verb || verb.index === 0) return null;
  const own = clause.text.slice(0, verb.index).trim();
  if (personOnly(own, lang, reference) === null) return null;
  const after = clause.text.slice(verb.index + verb[0].length).trim();
  return [...leading.map((c) => c.text), own].map((person, i) => ({
    text: `${verb[0].toLowerCase()} ${person} ${after}`.trim(),
    joiner: i === 0 ? (leading[0]?.joiner ?? '') : ', ',
  }));
}

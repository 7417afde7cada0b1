import { withNumbersRestated } from './corrections.js';
import { type CalendarDay, findDate } from './dates.js';
import {
  complexWithTimeWord,
  familyHomeCheaper,
  findActionKind,
  findAddress,
  findComplex,
  findDealType,
  findEventType,
  findPrice,
  findTags,
  mealAlone,
  withSumsCorrected,
} from './deal-facts.js';
import { withoutHesitations } from './hesitations.js';
import { errandOnOwnList, isOwnErrand, isPersonalTask } from './personal.js';
import { findPhone } from './phone-numbers.js';
import { otherFormsOf } from './short-names.js';
import {
  findName,
  fullNameInNote,
  isPetName,
  monthsAsFirstNames,
  onlyFirstName,
  onlyWhoseDeal,
  sameNameSaidShort,
} from './spoken-name.js';
import { numbersAsDigits } from './spoken-numbers.js';
import { holdsTask, isRemark, type Task, tasksOf } from './tasks.js';
import { cut, masked } from './text-spans.js';
import { kindTitles, tidyTitle } from './titles.js';
import { type Lang, newClientPattern } from './vocabulary.js';

// "Звонки на четверг: Вадиму по поводу аванса": in a list under a kind, what an entry is about says
// nothing of its kind, so the head's kind is kept.
const topicSaid =
  /(?<!\p{L})(?:по\s+поводу|насчёт|насчет|про|about|regarding|re)(?!\p{L})[^,;.!?]*/giu;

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
  /**
   * Every spelling of each item's name, for the matcher: as heard, in dictionary form, and with the
   * first name in its other forms ("Mike" for Michael).
   */
  nameForms: string[][];
}

export const MAX_ITEMS = 3;

/**
 * How much of a transcript is read. A recording lasts at most some thirty seconds, about 600
 * characters of speech; ten times that is still read whole, and a longer text (a transcriber gone
 * wrong, a pasted document) is read up to here, so the time spent stays bounded however long it is.
 */
export const MAX_READ_CHARS = 6000;

function readable(text: string): string {
  if (text.length <= MAX_READ_CHARS) return text;
  const head = text.slice(0, MAX_READ_CHARS);
  const space = head.lastIndexOf(' ');
  return space > 0 ? head.slice(0, space) : head;
}

export function detectLanguage(text: string): Lang {
  const cyr = (text.match(/[А-Яа-яЁё]/g) ?? []).length;
  const lat = (text.match(/[A-Za-z]/g) ?? []).length;
  return cyr >= lat && cyr > 0 ? 'ru' : 'en';
}

const ownMeeting =
  /\b(?:appointments?|lunch|dinner|breakfast|brunch|coffee|keys)\b|(?<!\p{L})(?:обед|ужин|завтрак|кофе|ключ|при[её]м)\p{L}*/iu;

const errandFirst =
  /^(?:buy|get|pick|collect|order|reserve|book\s+a\s+table|купить|купи|забрать|забери|заказать|закажи|забронировать)(?!\p{L})/iu;

const pointsBack =
  /\b(?:him|her|them|he|she)\b|(?<!\p{L})(?:ему|ей|им|его|её|ее|их|него|неё|нее|нему|ним|ней|ними|он|она)(?!\p{L})/iu;
// "ring her solicitor", "позвонить её юристу": someone of the client's is someone else.
const theirPerson =
  /(?<!\p{L})(?:his|her|their|его|её|ее|их)\s+(?:mortgage\s+)?(?:solicitor|conveyancer|lawyer|adviser|advisor|broker|agent|accountant|wife|husband|partner|son|daughter|mum|mother|dad|father|brother|sister|boss|юрист|адвокат|риелтор|риэлтор|нотариус|бухгалтер|жен|муж|мам|пап|брат|сестр|сын|доч)\p{L}*/giu;
// Someone on the other side of the deal, or of the client's, is not the client.
const otherParty =
  /(?<!\p{L})(?:vendors?|sellers?|buyers?|purchasers?|landlords?|tenants?|solicitors?|conveyancers?|lawyers?|notary|surveyors?|brokers?|adviser|advisor|bank|lender|agents?|продав\p{L}*|покупател\p{L}*|арендатор\p{L}*|арендодател\p{L}*|хозя\p{L}*|собственни\p{L}*|юрист\p{L}*|нотариус\p{L}*|адвокат\p{L}*|оценщик\p{L}*|брокер\p{L}*|банк\p{L}*|риелтор\p{L}*|риэлтор\p{L}*|агент\p{L}*)(?!\p{L})/iu;
// "…, в три перезвонить по цене", "then call about the offer": a task said only by what it is
// about is for the client of the task before.
const aboutOnly = /^\p{L}+(?:\s+back)?\s+(?:по|насчёт|насчет|про|about|re|regarding)(?!\p{L})/iu;
// "…, then call back in the evening", "потом перезвонить вечером", "follow up by email": getting back
// to someone without saying whom is getting back to the client of the task before.
const contactOnly =
  /^(?:(?:call|ring|phone|text|email|message|get)\s+back|follow\s+up|check\s+in|touch\s+base|call|ring|phone|перезвонить|созвониться|связаться|списаться|отзвониться|позвонить|набрать|написать)(?:\s+(?:again|later|once\s+more|ещё\s+раз|еще\s+раз|снова|повторно|того\s+же\s+дня|в\s+тот\s+же\s+день))?(?:\s+(?:by|via|over)\s+(?:e-?mail|phone|text|whatsapp))?(?:\s+(?:по|насчёт|насчет|про|about|re|regarding|on)(?!\p{L}).*)?$/iu;

// "Hugo Lind is new", "Зарина Алиева новенькая": said of the person just named, the word is about
// them; after anything else it may be a kitchen or a flat.
const newAfterName =
  /^(?:\s+is|['’]s)\s+(?:a\s+|brand\s+|totally\s+|completely\s+)?new(?=\s*(?:[,.;:!?—–-]|$)|\s+(?:to\s+us|here|(?:client|customer|lead|contact|buyer|seller|tenant|landlord|applicant)s?)\b)|^\s*[,—–-]?\s*(?:у\s+нас\s+)?(?:совсем\s+)?(?:нов(?:ый|ая|ые)|новеньк(?:ий|ая|ие))(?=\s*(?:[,.;:!?—–-]|$)|\s+(?:у\s+нас|для\s+нас|клиент\p{L}*)(?!\p{L}))/iu;

// "Карина Лисова хочет снять двушку, новая": said last, of the one the note is about.
const newSaidLast = /[,—–-]\s*(?:нов(?:ый|ая|ые)|новеньк(?:ий|ая|ие))\s*[.!]?\s*$/iu;
// "Олег, хочет снять двушку, новый, перезвонить завтра": set off on its own, the word is said of the
// person, whatever is said after it.
// "…, квартира на Ленина, новая, …": a home or a thing said just before may be what is new.
const thingSaidNew =
  /(?<!\p{L})(?:квартира|дом|дача|студия|комната|кухня|двушка|однушка|трёшка|трешка|новостройка|ремонт|мебель|техника|сантехника|машина|здание|жк|коттедж|таунхаус)(?!\p{L})/iu;
const newSetOff = /(?:^|[,—–])\s*(?:нов(?:ый|ая|ые)|новеньк(?:ий|ая|ие))\s*(?=[,.;!—–])/iu;

// "the new lady, Ruth Mbeki", "Kofi Mensah, the new chap", "first-time caller Noor Rahman",
// "новенькая, Зарина": the person named beside it is who is new.
const newPerson =
  '(?:(?:the|a|this|our)\\s+)?(?:(?:brand\\s+)?new\\s+(?:guy|girl|lady|woman|man|chap|fella|fellow|bloke|gent|gentleman|person|couple|family|one)|first[-\\s]time\\s+(?:caller|enquirer|inquirer|client|customer))|впервые\\s+обративш\\p{L}+(?:\\s+клиент\\p{L}*)?|нов(?:ый|ая|ые|ого|ой|ому|ую|ым|ых)\\s+(?:клиент\\p{L}*|покупател\\p{L}*|арендатор\\p{L}*|человек\\p{L}*)|новеньк\\p{L}+';
const newPersonBefore = new RegExp(`(?<!\\p{L})(?:${newPerson})\\s*[,—–:-]?\\s*$`, 'iu');
// Set off on its own: "Иван Котов, новый человек на ресепшене" is someone else.
const newPersonAfter = new RegExp(`^\\s*[,—–-]\\s*(?:${newPerson})\\s*(?=[,.;:!?—–-]|$)`, 'iu');

// "first call from Nina Park", "первый звонок от Тимура", "это был первый звонок, Вера Зотова": the
// first contact said of the person named after it. "first call Ann, then …" is the order of the day.
const firstContactBefore =
  /(?:first(?:[-\s]time)?\s+(?:call|contact|enquiry|inquiry|message)\s+from|перв(?:ый|ое|ая)\s+(?:звонок|контакт|обращение|заявка)\s+от|(?:это|it|this|that)\s+(?:был[аио]?|was)\s+(?:a\s+|the\s+|(?:his|her|their)\s+)?(?:first(?:[-\s]time)?\s+(?:call|contact|enquiry|inquiry)|перв(?:ый|ое|ая)\s+(?:звонок|контакт|обращение))\s*,)\s*$/iu;

// "…номер 8 916 222 33 44 новая": said straight after the client's number, with no pause written,
// the word is about the one whose number it is.
const newAfterNumber =
  /^\s*[,—–-]?\s*(?:нов(?:ый|ая|ые)|новеньк(?:ий|ая|ие)|new)(?:\s+(?:клиент\p{L}*|client|customer|lead|one))?\s*(?:[,.;!?—–-]|$)/iu;

function newSaidOf(text: string, heard: string | undefined): boolean {
  if (newClientPattern.test(text)) return true;
  const at = heard ? text.indexOf(heard) : -1;
  if (at < 0) return false;
  const after = text.slice(at + heard!.length);
  const setOff = newSetOff.exec(after);
  return (
    newPersonBefore.test(text.slice(Math.max(0, at - 40), at)) ||
    firstContactBefore.test(text.slice(Math.max(0, at - 40), at)) ||
    newPersonAfter.test(after) ||
    newAfterName.test(after) ||
    newSaidLast.test(text) ||
    (setOff !== null && !thingSaidNew.test(after.slice(0, setOff.index)))
  );
}

/**
 * How much of one task its fields are read from past the start of its action: more than anyone
 * says of one task, so a transcriber repeating itself costs each field search this much, not the
 * whole note.
 */
const TASK_READ_CHARS = 1000;

function readOfTask(task: Task): Task {
  const upTo = task.actionAt + TASK_READ_CHARS;
  if (task.text.length <= upTo) return task;
  const head = task.text.slice(0, upTo);
  const space = head.lastIndexOf(' ');
  return { ...task, text: space > task.actionAt ? head.slice(0, space) : head };
}

function itemFrom(
  task: Task,
  now: Date,
  timeZone: string,
  dayBefore: CalendarDay | null,
  allLower: boolean,
): {
  item: ExtractedEntities;
  names: string[];
  saidDay: CalendarDay | null;
  ofAll?: number;
  momentOnly?: boolean;
} {
  const { text, lang } = task;
  const phone = findPhone(text, lang);
  const withoutPhone = phone ? cut(text, [phone]) : text;
  const address = findAddress(withoutPhone, lang);
  const price = findPrice(withoutPhone);
  const cutBefore = phone && phone.end <= task.actionAt ? phone.end - phone.start - 1 : 0;
  const date = findDate(
    monthsAsFirstNames(withoutPhone).reduce(
      masked,
      masked(masked(masked(withoutPhone, address), price), complexWithTimeWord(withoutPhone, lang)),
    ),
    lang,
    now,
    timeZone,
    dayBefore,
    task.actionAt - cutBefore,
    task.sharesDate === true || task.head !== undefined,
  );
  const withoutDate = date ? cut(withoutPhone, date.spans) : withoutPhone;
  const lower = withoutDate.toLowerCase();
  const complex = findComplex(withoutDate, lang);
  // Capitals go by the whole note: one clause may happen to hold no capital at all.
  // After an account of what happened, the person the task is for is who it names itself:
  // "the viewing for Amy went great, ring the vendor Paul Kirk".
  const heardName = findName(masked(withoutDate, complex), lang, allLower, task.startsWithName);
  const actionName =
    task.actionAt > 0 ? findName(text.slice(task.actionAt), lang, allLower, false, true) : null;
  // "…with Jo Lane went well, call Jo tomorrow", "Mrs. Helen Ward and Mr. Ward are coming": the
  // name said in full is the same person.
  const saidShorter =
    actionName !== null &&
    heardName !== null &&
    (heardName.name.startsWith(`${actionName.name} `) ||
      heardName.name.endsWith(` ${actionName.name}`));
  const spokenName = actionName && !saidShorter ? actionName : heardName;
  // The kind is the action's: "had a call with Peter …, send him the brochure" is a sending.
  const said =
    task.actionAt > 0
      ? findActionKind(
          text.slice(task.actionAt).toLowerCase(),
          text.slice(0, task.actionAt).toLowerCase(),
        )
      : mealAlone(lower)
        ? 'other'
        : findEventType(task.listKind ? lower.replace(topicSaid, ' ') : lower);
  // A day said between two clauses still parts them: "показ в субботу, жена хочет балкон".
  const personalSaid = date ? cut(withoutPhone, date.spans, ' , ') : withoutPhone;
  // "Had the dentist this morning, then at 3 call Joe Wilk": the agent's own account said before
  // the task makes no work of theirs personal; the action alone says whose it is.
  const isPersonal =
    (isPersonalTask(personalSaid) &&
      (task.actionAt === 0 ||
        isPersonalTask(text.slice(task.actionAt)) ||
        // "в пятницу у мамы юбилей, заказать торт": an errand for the occasion said before it.
        (actionName === null && isOwnErrand(text.slice(task.actionAt))))) ||
    // "collect the new sofa", "pick up the turkey": an errand for nobody, about nothing of a deal.
    (spokenName === null &&
      address === null &&
      price === null &&
      isOwnErrand(withoutDate) &&
      findDealType(lower) === null) ||
    // "забрать Сонечку с танцев": nobody is a client under a pet name.
    (spokenName !== null && isPetName(spokenName.name));
  // "pick up Ella from school", "take Rex to the groomer": who the agent's own task is for by first
  // name alone is family or a pet, not a client; someone named in full, a family ("the Greens",
  // "Ивановы") or a surname may still be one.
  const name =
    (isPersonal && spokenName && onlyFirstName(spokenName, text)) ||
    (spokenName && onlyWhoseDeal(text, spokenName))
      ? null
      : spokenName;
  const kind = said === 'other' && task.listKind ? task.listKind : said;
  // The agent's own appointment, a meal with family, keys handed back: nobody from work is met.
  const eventType =
    kind === 'meeting' && isPersonal && !name && ownMeeting.test(lower) ? 'other' : kind;
  // The role said before the client decides the deal, so it is looked up where the client was
  // heard: a name taken from the action's own words has its place there, not in the whole task.
  const found = name && name === actionName ? lower.lastIndexOf(name.heard.toLowerCase()) : -1;
  const clientAt = name === actionName ? (found >= 0 ? found : undefined) : name?.start;
  const clientEnd = clientAt === undefined ? undefined : clientAt + name!.heard.length;
  const heard = tidyTitle(withoutDate, lang);
  // A list entry says only its name: the kind said for the list leads its title.
  const title =
    (heard && task.listKind && said === 'other'
      ? `${kindTitles[lang][task.listKind]} ${heard.replace(/^(?:The|A|An|В|Во|К|На)\s/u, (w) => w.toLowerCase())}`
      : heard) || [kindTitles[lang][eventType], name?.name].filter(Boolean).join(' ');
  const item: ExtractedEntities = {
    title,
    detectedName: name?.name ?? null,
    detectedPhone: phone?.value ?? null,
    eventType,
    // A present for one's wife is shopping, not a purchase deal.
    dealType: isPersonal
      ? null
      : (findDealType(lower, clientAt, clientEnd) ??
        (name?.name.includes(' ') ? familyHomeCheaper(lower, name.name.split(' ').at(-1)!) : null)),
    isNewClient:
      newSaidOf(withoutDate, name?.heard) ||
      (phone !== null && newAfterNumber.test(text.slice(phone.end))),
    isPersonal,
    // "at Cedar Court", said with no number, names the building, not a street.
    objectAddress: address && address.value !== complex?.value ? address.value : null,
    // "10 Rosebery Gardens" is a street of houses, though its name says gardens.
    residentialComplex:
      complex && !address?.value.endsWith(` ${complex.value}`) ? complex.value : null,
    objectPrice: price?.value ?? null,
    targetDatetime: date?.targetDatetime ?? null,
    hasTime: date?.hasTime ?? false,
    tags: findTags(lower),
    notes: null,
  };
  const names = name ? [...new Set([name.name, name.heard, ...otherFormsOf(name.name)])] : [];
  // "…, do both on Friday" heard as a task of its own: it says only when the others are.
  const momentOnly =
    date?.ofAll !== undefined && !heard && !name && !phone && !address && !complex && !price;
  return { item, names, saidDay: date?.saidDay ?? null, ofAll: date?.ofAll, momentOnly };
}

const propertyNamed =
  /\bthe\s+(bungalow|cottage|flat|house|apartment|studio|maisonette|penthouse|loft|barn|farmhouse|villa|townhouse|semi|terrace|property|place|unit)\b|(?<!\p{L})(?:эт\p{L}{1,3}|тот|та|ту|той|том|тому|те|тех)\s+(квартир|дом|дач|студи|таунхаус|участ|комнат)\p{L}*/iu;

const sameAddress =
  /\b(?:the\s+)?same\s+(?:address|place|property|house|flat|apartment|one|building|cottage|semi|bungalow|maisonette|studio)\b|(?<!\p{L})(?:(?:тот|этот)\s+же\s+(?:адрес|дом|объект)|(?:по\s+)?тому\s+же\s+адресу|(?:в|на)\s+(?:той\s+же\s+квартире|том\s+же\s+доме|том\s+же\s+объекте)|(?:ту|та)\s+же\s+квартир[уа]|там\s+же)(?!\p{L})/iu;

// "…wants to buy in ЖК Морской Бриз, call her tomorrow, then meet her there", "…at the property":
// the place a task is said to happen at is the one said before. Not "there is", "что там", "там
// видно будет".
const placeThere =
  /\b(?<!\b(?:is|are|was|were)\s+)(?:there|on\s+site|on-site|(?:at|to)\s+the\s+(?:property|site))\b(?!\s*(?:is|are|was|were|['’]s|['’]re|will|would|might|may|must|should|could|has|have|had|isn['’]t|aren['’]t|wasn['’]t|won['’]t|seems?)\b)|(?<!\p{L})(?<!(?:что|как|а|ну)\s+)(?:там|туда|на\s+месте|на\s+объекте)(?!\p{L})(?!\s+(?:видно|посмотрим|разбер\p{L}*|реш\p{L}*|будет|это|всё|все|как|что)(?!\p{L}))/iu;

// Or where they all are, said after the last of them: "…, both at the Maple Row complex", "…, все
// трое в ЖК Речном".
const bothSaid =
  /(?<!\p{L})(both|all|each|обоим|обеим|оба|обе|обоих|обеих|всем|каждому)(?:\s+(?:of\s+them|of\s+those|троим|тр[её]м|из\s+них))?\s*,?\s+(?:re|about|regarding|on|по\s+поводу|насч[её]т|про|по)(?!\p{L})|(?:^|[,;:—–-]\s*|\b(?:and|и)\s+)(both|all|each|оба|обе|все|всё)(?:\s+(?:of\s+them|of\s+those|three|3|four|4|трое|четверо|три|это|из\s+них))?(\s+(?:viewings?|showings?|appointments?|meetings?|visits?|показа|показы|просмотра|просмотры|встречи))?\s+(?:at|in|on|в|во|на|у)(?!\p{L})/iu;

function samePropertyAs(
  text: string,
  before: Task[],
  built: { item: ExtractedEntities }[],
): { item: ExtractedEntities } | null {
  const noun = propertyNamed.exec(text);
  if (!noun) return null;
  const word = (noun[1] ?? noun[2]!).toLowerCase();
  for (let i = built.length - 1; i >= 0; i -= 1) {
    const earlier = built[i]!;
    if (earlier.item.objectAddress && before[i]!.text.toLowerCase().includes(word)) return earlier;
  }
  return null;
}

/**
 * Turns a transcript into at most three items. Rules and word lists only, so the same words
 * always give the same items. A transcript that asks nothing of the agent (an account of a viewing,
 * a word about a flat, a microphone test) gives no item; one that might hold a task but names none
 * clearly gives one "other" item titled from the text.
 */
export function extract(transcript: string, now: Date, timeZone: string): Extraction {
  const whole = withoutHesitations(transcript.replace(/\s+/g, ' ').trim());
  if (!whole) return { items: [], moreTasksHeard: false, nameForms: [] };
  const said = readable(whole);
  // What was not read may hold tasks: the agent is sent to the transcript.
  const unread = said.length < whole.length;
  const lang = detectLanguage(said);
  // Each language's number words are its own, so a note that mixes the two gets both read.
  const text = withSumsCorrected(
    withNumbersRestated(numbersAsDigits(numbersAsDigits(said, 'en'), 'ru')),
  );
  const allLower = said === said.toLowerCase();

  // A remark gives nothing to confirm, and the app settles such a note as it is. What was not read
  // may still hold a task.
  // "April Dunne called, she loved the garden": a month that is someone's first name sets no day.
  const undated = monthsAsFirstNames(text).reduce(masked, text);
  if (!unread && !holdsTask(undated, lang, now, timeZone)) {
    return { items: [], moreTasksHeard: false, nameForms: [] };
  }
  const tasks = tasksOf(text, lang, now, timeZone);
  if (tasks.length === 0) {
    const { item, names } = itemFrom(
      readOfTask({ text, lang, listKind: null, startsWithName: false, actionAt: 0 }),
      now,
      timeZone,
      null,
      allLower,
    );
    // A closing remark alone ("nothing else for today") names no moment either.
    const dated = isRemark(text) ? { targetDatetime: null, hasTime: false } : {};
    return {
      items: [
        {
          ...item,
          ...dated,
          // A lead dictated with a number and no verb is someone to ring back.
          eventType: item.detectedPhone ? 'call' : item.eventType,
          title: tidyTitle(text, lang) || kindTitles[lang].other,
        },
      ],
      moreTasksHeard: unread,
      nameForms: [names],
    };
  }
  const built: ReturnType<typeof itemFrom>[] = [];
  let topic: ReturnType<typeof itemFrom> | null = null;
  let dayBefore: CalendarDay | null = null;
  // "…, do all three tomorrow" heard as a task of its own is no item, so it may follow the last.
  let momentsOnly = 0;
  const itemised: Task[] = [];
  for (let t = 0; t < Math.min(tasks.length, MAX_ITEMS + momentsOnly + 1); t += 1) {
    const task = tasks[t]!;
    // A day said once before the tasks ("Friday plan: …") is the day of each that says none.
    const head = task.head ? findDate(task.head, task.lang, now, timeZone) : null;
    let one = itemFrom(readOfTask(task), now, timeZone, head?.saidDay ?? dayBefore, allLower);
    if (built.length === MAX_ITEMS && !one.momentOnly) break;
    const previous = built[built.length - 1];
    const shared = head ?? (previous && { ...previous.item, saidDay: previous.saidDay });
    if ((task.sharesDate || head) && one.item.targetDatetime === null && shared) {
      const { targetDatetime, hasTime, saidDay } = shared;
      one = { ...one, item: { ...one.item, targetDatetime, hasTime }, saidDay };
    }
    // "…at nine, and grab the parcel afterwards": the day of the task before, with no hour of it.
    if (task.sameDay && one.item.targetDatetime === null && previous?.item.targetDatetime) {
      const targetDatetime = previous.item.targetDatetime.slice(0, 10);
      one = { ...one, item: { ...one.item, targetDatetime, hasTime: false } };
    }
    // "call Anna and send her the contract": "her" is the client of the task before. "re Owen
    // Brady: viewing at ten, then photos at three": the client the note opens with is the client
    // of each task after that names nobody else.
    const carried =
      previous?.item.detectedName &&
      (pointsBack.test(task.text.replace(theirPerson, ' ')) ||
        (!one.item.isPersonal &&
          (aboutOnly.test(one.item.title) || contactOnly.test(one.item.title))))
        ? previous
        : topic &&
            !one.item.isPersonal &&
            !otherParty.test(task.text) &&
            task.text.search(theirPerson) < 0
          ? topic
          : null;
    if (!one.item.detectedName && carried?.item.detectedName) {
      one = {
        ...one,
        item: { ...one.item, detectedName: carried.item.detectedName },
        names: carried.names,
      };
    }
    // "call Owen Reyes at 2, then text Owen the plans", "в два встреча с Исаевым" after "звонок
    // Марату Исаеву": a first name or a surname said again is the one named in full before, when
    // only one was.
    const spoken = one.item.detectedName;
    if (spoken && !/\s/u.test(spoken)) {
      const fuller = [
        ...new Set(
          built
            .map((b) => b.item.detectedName)
            .filter(
              (n): n is string =>
                n !== null && n !== spoken && sameNameSaidShort(n, spoken, task.lang),
            ),
        ),
      ];
      const inNote = fuller.length === 0 ? fullNameInNote(text, spoken) : null;
      if (fuller.length === 1) {
        const earlier = built.find((b) => b.item.detectedName === fuller[0])!;
        one = { ...one, item: { ...one.item, detectedName: fuller[0]! }, names: earlier.names };
      } else if (inNote) {
        const names = [...new Set([inNote, ...one.names, ...otherFormsOf(inNote)])];
        one = { ...one, item: { ...one.item, detectedName: inNote }, names };
      }
    }
    // "…at 3 Elm Row, then a viewing at the same address": the address of the task before.
    if (!one.item.objectAddress && sameAddress.test(task.text)) {
      const objectAddress = built.findLast((b) => b.item.objectAddress)?.item.objectAddress;
      if (objectAddress) one = { ...one, item: { ...one.item, objectAddress } };
    }
    if (
      !one.item.objectAddress &&
      !one.item.residentialComplex &&
      (one.item.eventType === 'meeting' || one.item.eventType === 'documents') &&
      (placeThere.test(task.text) || sameAddress.test(task.text))
    ) {
      const place = built.findLast((b) => b.item.objectAddress || b.item.residentialComplex);
      if (place) {
        const { objectAddress, residentialComplex, detectedName, dealType } = place.item;
        // Met there by the same client, the place is still theirs to sell, let or find.
        const deal = detectedName === one.item.detectedName ? dealType : null;
        one = {
          ...one,
          item: {
            ...one.item,
            objectAddress,
            residentialComplex,
            dealType: one.item.dealType ?? deal,
          },
        };
      }
    }
    // "…selling the bungalow at 3 Oak Rise. … the photos at the bungalow on Thursday": the
    // property said again is the one whose address and deal were said before.
    if (!one.item.objectAddress && !one.item.isPersonal) {
      const again = samePropertyAs(task.text, itemised, built);
      if (again) {
        const { objectAddress, dealType } = again.item;
        one = {
          ...one,
          item: { ...one.item, objectAddress, dealType: one.item.dealType ?? dealType },
        };
      }
    }
    // "swimming for Lily at 5, then buy a cake": an errand said after the agent's own task,
    // with nobody named, is the agent's too.
    if (previous?.item.isPersonal && !one.item.isPersonal && !one.item.detectedName) {
      if (errandFirst.test(task.text) && isOwnErrand(task.text)) {
        one = { ...one, item: { ...one.item, isPersonal: true, dealType: null } };
      }
    }
    if (
      !one.item.isPersonal &&
      !one.item.detectedName &&
      !one.item.objectAddress &&
      one.item.eventType === 'other' &&
      errandOnOwnList(text, task.text)
    ) {
      one = { ...one, item: { ...one.item, isPersonal: true, dealType: null } };
    }
    // "ring Ola and Tim on Friday, both of them re the Ashgrove development": the place said of
    // both is each one's, where the one before said none of its own.
    const ofBoth = bothSaid.exec(task.text);
    // "…, всё в порядке" says where nobody is: the place must be said after the word for all.
    const placeAfter =
      ofBoth?.[2] === undefined ||
      (() => {
        const rest = task.text.slice(ofBoth.index + ofBoth[0].search(/\S+$/u));
        return findComplex(rest, task.lang) !== null || findAddress(rest, task.lang) !== null;
      })();
    if (ofBoth && placeAfter && (one.item.residentialComplex || one.item.objectAddress)) {
      const { residentialComplex, objectAddress } = one.item;
      const said = ofBoth[1] ?? ofBoth[2]!;
      const count = /^(?:both|обоим|обеим|оба|обе|обоих|обеих)$/iu.test(said) ? 1 : MAX_ITEMS;
      for (let i = built.length - 1; i >= Math.max(0, built.length - count); i -= 1) {
        const earlier = built[i]!;
        // "both viewings at …" names the kind of each too, where one said none.
        const kindToo = ofBoth[3] !== undefined && earlier.item.eventType === 'other';
        if (earlier.item.eventType !== one.item.eventType && !kindToo) break;
        if (earlier.item.residentialComplex || earlier.item.objectAddress) break;
        const { eventType } = one.item;
        built[i] = {
          ...earlier,
          item: { ...earlier.item, residentialComplex, objectAddress, eventType },
        };
      }
    }
    // "…, both on Friday": the moment said for the list is each earlier task's that says none.
    const counted = (one.ofAll ?? 0) - (one.momentOnly ? 0 : 1);
    for (let i = built.length - 1, n = counted; i >= 0 && n > 0; i -= 1, n -= 1) {
      const earlier = built[i]!;
      if (earlier.item.targetDatetime !== null) break;
      const { targetDatetime, hasTime } = one.item;
      built[i] = { ...earlier, item: { ...earlier.item, targetDatetime, hasTime } };
    }
    dayBefore = one.saidDay ?? dayBefore;
    if (one.momentOnly && built.length > 0) {
      momentsOnly += 1;
      continue;
    }
    built.push(one);
    itemised.push(task);
    const lead = built.length === 1 && task.actionAt > 0 ? task.text.slice(0, task.actionAt) : '';
    if (lead && one.names.some((n) => lead.includes(n))) topic = one;
  }
  return {
    items: built.map((b) => b.item),
    moreTasksHeard: tasks.length - momentsOnly > MAX_ITEMS || unread,
    nameForms: built.map((b) => b.names),
  };
}

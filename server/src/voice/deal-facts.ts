import {
  nominativeAdjective,
  nominativeNoun,
  type PlaceCase,
  ruStreetKindForms,
  streetAsFiled,
  streetWordsKnown,
} from './place-names.js';
import { knownFirstName } from './spoken-name.js';
import type { Found } from './text-spans.js';
import {
  complexNameWords,
  containsAny,
  dealWords,
  escapePattern,
  type EventType,
  eventWords,
  findFirst,
  inScriptOf,
  type Lang,
  nameStopWords,
  otherLanguage,
  tagWords,
  taskVerbs,
} from './vocabulary.js';

// An hour said after the number is no house's: "на Тверской, 11 часов".
const ruNotHouseAfter = '(?!\\d|[:.]\\d|\\s*(?:час|утра|вечера|дня|ночи|минут))';
// A street's words said after "на", "по", "у", "около", "возле", "к", with or without its kind, or
// its kind said first ("улица Ленина 5").
const ruStreetKind = `(?:${ruStreetKindForms}|ул)`;
const ruAddresses = new RegExp(
  `(?:(?:[Пп]о\\s+адресу|[Аа]дрес)\\s*:?\\s+|(?<!\\p{L})(?:[Нн]а|[Пп]о|[Уу]|[Оо]коло|[Вв]озле|[Нн]апротив|[Вв]доль|[Кк]о?)\\s+(?=(?:${ruStreetKind})?\\s*[А-ЯЁ])|(?<!\\p{L})(?=(?:${ruStreetKind})\\s+[А-ЯЁ]))((?:${ruStreetKind}\\s+)?[А-ЯЁа-яё][А-ЯЁа-яё-]*(?:\\s+[А-ЯЁ][А-ЯЁа-яё-]*)?,?\\s*(?:(?:д\\.?|дом)\\s*)?\\d+[А-Яа-я]?(?:\\/\\d+)?${ruNotHouseAfter}(?:,?\\s*(?:корпус|корп\\.?|строение|стр\\.)\\s*\\d+)?(?:,?\\s*(?:кв\\.?|квартира)\\s*\\d+)?)`,
  'gu',
);
// A number said after the street that is a sum ("Mill Street, 1,800 per month", "Oak Avenue, 640k
// asking") is no house number.
const amountAfter = 'k|m|mil|thousand|million|grand|pcm|pw|per|a\\s+month|a\\s+week|asking|pounds?';
// Nor is an hour said after it ("on Dock Street, 11 o'clock").
const clockAfter = "o['’]clock|[ap]\\.?m";

// Said as a clause of its own, as it is written: "Лесная 8, квартира 12". Only the streets named
// by an adjective, so a person and a sum ("Ольге 8 тысяч") are not taken for one.
const ruStreetBare =
  /(?:^|[,.;:—–-]\s*)([А-ЯЁ][а-яё]{2,}(?:ая|яя)\s+\d{1,3}[а-я]?(?:\/\d+)?(?:,?\s*(?:корпус|корп\.?|строение|стр\.)\s*\d+)?(?:,?\s*(?:кв\.?|квартира)\s*\d+)?)(?![\p{L}\d]|\s*(?:тысяч|миллион|млн|тыс|руб|час|утра|вечера|дня|ночи|минут))/u;
// Or named after someone, in the genitive, as a piece of its own: "Лермонтова 4, в понедельник …".
const ruNamedStreetBare =
  /(?:^|[,.;:—–-]\s*)([А-ЯЁ][а-яё]{2,}(?:ова|ева|ёва|ина|ына|ого|его)\s+\d{1,3}[а-я]?(?:\/\d+)?(?:,?\s*(?:корпус|корп\.?|строение|стр\.)\s*\d+)?(?:,?\s*(?:кв\.?|квартира)\s*\d+)?)(?=\s*(?:[,.;:!?]|$))/u;
const enAddress = new RegExp(
  String.raw`(?:\b(?:on|at|address(?:\s+is|:)?)\s+)((?:\d+[a-z]?\s+)?[A-Z][\p{L}-]*(?:['’]s)?(?:\s+[A-Z][\p{L}-]*(?:['’]s)?)*(?:\s+(?:street|st|avenue|ave|road|rd|lane|boulevard|square)(?![\p{L}]))?(?:,?\s*\d+[a-h]?(?![\d.:]|,\d|\s*(?:${amountAfter}|${clockAfter})\b))?(?:,?\s*(?:flat|apartment|apt)\s*\d+)?)`,
  'u',
);

// Said without "on" or "at": a street named with its kind, with the house number before or after
// it ("about flat 3, 12 King Street", "Ленинский проспект 10").
const streetKindsEn =
  'street|st|avenue|ave|road|rd|lane|boulevard|square|close|drive|way|crescent|terrace|place|gardens|grove|mews|court|row|rise|parade|quay|vale|walk';
const enStreetAlone = new RegExp(
  `(?<![\\p{L}\\d])((?:\\d+[a-z]?\\s+)?[A-Z][\\p{L}'’-]*(?:\\s+[A-Z][\\p{L}'’-]*)*\\s+(?:${streetKindsEn})(?:\\s*,?\\s*\\d+[a-h]?(?![\\d.:]|,\\d|\\s*(?:${amountAfter}|${clockAfter})\\b))?)(?![\\p{L}])`,
  'iu',
);
const streetKind = new RegExp(`\\s(?:${streetKindsEn})$`, 'iu');
// Words that end a street's name only as part of it, capitalised ("12 Harbour View", "Tanners
// Yard"): "a sea view" or "the yard" is none.
const namedStreetKindsEn =
  'View|Yard|Wharf|Gate|Hollow|Heights|Approach|Circus|Meadows?|Esplanade|Promenade|Embankment|Path|Passage';
// These end surnames and names of places as well ("Tom Hill", "Rob Dale", "Lloyds Bank"): after
// a number they are a street only where that number cannot be the hour.
const surnameStreetKindsEn = 'Hill|Green|Park|Bank|Fields|Chase|Dale|Croft|Ridge';
const namedStreet = new RegExp(
  `^\\d+[a-z]?(?:\\s+\\p{Lu}[\\p{L}'’-]*)+\\s+(?:${namedStreetKindsEn})$`,
  'u',
);
// Said after "on" it needs no number: "the flat on Harbour View".
const namedStreetOn = new RegExp(
  `^on\\s+\\p{Lu}[\\p{L}'’-]*(?:\\s+\\p{Lu}[\\p{L}'’-]*)*\\s+(?:${namedStreetKindsEn})$`,
  'u',
);
const surnameStreet = new RegExp(
  `^\\d+[a-z]?(?:\\s+\\p{Lu}[\\p{L}'’-]*)+\\s+(?:${surnameStreetKindsEn})$`,
  'u',
);
// A street whose kind is part of its one word: "47 Kingsway", "14 Southgate", "8 Broadway".
const fusedStreet = /^\d+[a-z]?\s+(?:\p{Lu}\p{Ll}+(?:way|gate|cheap|side)|Broadway|Eastcheap)$/u;
const fusedStreetKindsEn = String.raw`\p{Lu}\p{Ll}+(?:way|gate|cheap|side)`;
const namedStreetAlone = new RegExp(
  `(?<![\\p{L}\\d])(\\d{1,4}[a-z]?\\s+(?:\\p{Lu}[\\p{L}'’-]*(?:\\s+\\p{Lu}[\\p{L}'’-]*)*\\s+(?:${namedStreetKindsEn}|${surnameStreetKindsEn})|${fusedStreetKindsEn}|Broadway|Eastcheap))(?![\\p{L}'’])`,
  'gu',
);
// A Russian street said in Latin letters with its number: "the tenant for Lesnaya 8".
const latinRussianStreet =
  /(?<![\p{L}\d])(\p{Lu}[a-z]+(?:aya|yaya|skaya|ova|eva|ina|yna|ogo|ego|ya)\s+\d{1,3}[a-z]?)(?![\p{L}\d]|\s*(?:am|pm|a\.m|p\.m|o['’]clock|k\b|thousand|million|grand|percent|%))/u;
// A street said without its number, where what is said around it makes it one: "the Hartley Road
// flat", "for Maple Crescent", "in Chestnut Close"; "the Park Avenue building" is a building, and
// "for Lois Lane" a person.
const enKindsNamed =
  'Street|St|Avenue|Ave|Road|Rd|Lane|Boulevard|Close|Drive|Crescent|Terrace|Grove|Mews|Row|Rise|Parade|Vale|Walk|Way';
const enStreetOfProperty = new RegExp(
  String.raw`\bthe\s+((?:\p{Lu}[\p{L}'’-]*\s+){1,3}(?:${enKindsNamed}))\s+(?:flat|house|property|cottage|bungalow|maisonette|studio|apartment|place|one|listing|sale|board|home|semi|terrace|townhouse)\b`,
  'u',
);
const enStreetAfterWord = new RegExp(
  String.raw`\b(?:for|in|off|near)\s+((?:\p{Lu}[\p{L}'’-]*\s+){1,3}(?:${enKindsNamed.replace('Lane|', '')}))(?![\p{L}'’-])(?!\s+(?:building|block|tower|development|apartments|complex|estate)\b)`,
  'u',
);

// A house number and the capitalised words of its street, nearest kind first: "the 7 Ash Road
// semi to Zoe Lane" is on Ash Road.
const enStreetNumbered = new RegExp(
  String.raw`(?<![\p{L}\d])(\d{1,4}[a-z]?\s+(?:\p{Lu}[\p{L}'’-]*\s+){1,3}?(?:${enKindsNamed}|Square|Place|Gardens|Court|Quay))(?![\p{L}'’-])`,
  'u',
);
/**
 * The capitalised words before the street's kind, with the number said right before them: read
 * in any case, "at 9 show the Carver Street house" would take the words between.
 */
function capitalisedRun(said: string): string {
  const words = said.split(/\s+/u);
  let kind = words.length - 1;
  while (kind > 0 && /^,?\d+[a-h]?,?$|^,$/u.test(words[kind]!)) kind -= 1;
  let first = kind;
  while (first > 0 && /^\p{Lu}/u.test(words[first - 1]!)) first -= 1;
  if (first > 0 && /^\d+[a-z]?$/u.test(words[first - 1]!)) first -= 1;
  return first === 0 ? said : words.slice(first).join(' ');
}

// What says a number is a house's: the property or its party said just before it ("the vendor at
// 4 Rose Hill", "the flat at 9 Church Green").
const propertyBefore =
  /\b(?:flat|house|home|property|place|cottage|bungalow|maisonette|studio|apartment|unit|one|vendor|seller|owner|landlord|landlady|tenant|buyers?|number|no\.?)\s*,?\s*(?:(?:at|on|in|of|from)\s+)?$/iu;
// An hour said elsewhere leaves the number to the house: "at 12 Chapel Park tomorrow at 2".
const hourSaid =
  /\b\d{1,2}[:.]\d{2}\b|\b(?:at|by|from|around|until|till)\s+\d{1,2}(?:[:.]\d{2})?(?![\d\p{L}])(?!\s+\p{Lu})|\b\d{1,2}(?:[:.]\d{2})?\s*(?:am|pm|a\.m\.|p\.m\.|o['’]clock)(?!\p{L})|\b(?:noon|midday|midnight)\b/iu;

/** Whether the number before a street whose kind also ends surnames is the house's, not the hour. */
function houseNumberSure(text: string, start: number, value: string): boolean {
  const number = /^(\d+)([a-z])?/u.exec(value)!;
  if (number[2] || Number(number[1]) > 24) return true;
  if (propertyBefore.test(text.slice(Math.max(0, start - 30), start))) return true;
  const elsewhere =
    text.slice(0, start) + ' '.repeat(value.length) + text.slice(start + value.length);
  return hourSaid.test(elsewhere);
}
const streetAfterNumber = new RegExp(
  `^\\d+[a-z]?(?:\\s+[A-Z][\\p{L}'’-]*)+\\s+(?:${streetKindsEn})$`,
  'iu',
);
// The street's adjective and kind are declined after "на": "на Кутузовском проспекте 12".
const ruStreetAlone = new RegExp(
  `(?<![\\p{L}\\d])((?:[А-ЯЁ][а-яё-]+(?:ой|ей|ом|ем|ого|его|ому|ему|ую|ая|ий|ый|ое)\\s+)?[А-ЯЁ][а-яё-]+(?:ий|ый|ой|ая|ое|ин|ын|ов|ев|ом|ем|ую|ого|его|ому|ему)\\s+(?:${ruStreetKindForms})\\s*,?\\s*(?:(?:д\\.?|дом)\\s*)?\\d+[А-Яа-я]?(?:\\/\\d+)?${ruNotHouseAfter}(?:,?\\s*(?:корпус|корп\\.?|строение|стр\\.)\\s*\\d+)?(?:,?\\s*(?:кв\\.?|квартира)\\s*\\d+)?)`,
  'u',
);

// A street numbered in its name: "на 3-й Парковой 20", "во 2-м Тверском-Ямском переулке 5", "на
// третьей Парковой 20"; filed as "3-я Парковая 20".
const ordinalWords: [RegExp, string][] = [
  [/^перв/iu, 'Перв'],
  [/^втор/iu, 'Втор'],
  [/^трет/iu, 'Трет'],
  [/^четв[её]рт/iu, 'Четвёрт'],
  [/^пят/iu, 'Пят'],
  [/^шест/iu, 'Шест'],
  [/^седьм/iu, 'Седьм'],
  [/^восьм/iu, 'Восьм'],
  [/^девят/iu, 'Девят'],
  [/^десят/iu, 'Десят'],
];
const ruOrdinalStreet = new RegExp(
  `(?<![\\p{L}\\d])(?:[Нн]а|[Пп]о|[Уу]|[Кк]о?|[Оо]коло|[Вв]озле|[Вв]о?)\\s+(\\d{1,2}-?[а-я]{1,3}|(?:[Пп]ерв|[Вв]тор|[Тт]рет|[Чч]етв[её]рт|[Пп]ят|[Шш]ест|[Сс]едьм|[Вв]осьм|[Дд]евят|[Дд]есят)[а-яё]{1,3})\\s+([А-ЯЁ][а-яё]+(?:-[А-ЯЁ][а-яё]+)?(?:\\s+(?:${ruStreetKindForms}))?)\\s*,?\\s*(?:(?:д\\.?|дом)\\s*)?(\\d+[А-Яа-я]?(?:\\/\\d+)?)(?![\\p{L}\\d]|\\s*(?:тысяч|миллион|млн|тыс|руб|час|утра|вечера|дня|ночи|минут))`,
  'u',
);

function ordinalStreetAsFiled(m: RegExpExecArray): Found {
  const [, ordinal, name, number] = m;
  const before = m[0].slice(0, m[0].indexOf(ordinal!));
  const street = streetAsFiled(name!, caseGoverned(before));
  const adjective = street.split(/\s+/u)[0]!.split('-').pop()!.toLowerCase();
  const gender = /(?:ая|яя)$/u.test(adjective)
    ? 'feminine'
    : /(?:ое|ее)$/u.test(adjective)
      ? 'neuter'
      : 'masculine';
  const digits = /^\d+/u.exec(ordinal!)?.[0];
  let said: string;
  if (digits) {
    said = `${digits}-${{ feminine: 'я', neuter: 'е', masculine: 'й' }[gender]}`;
  } else {
    const stem = ordinalWords.find(([re]) => re.test(ordinal!))![1];
    const soft = stem === 'Трет';
    const endings = soft
      ? { feminine: 'ья', neuter: 'ье', masculine: 'ий' }
      : stem === 'Втор' || stem === 'Шест'
        ? { feminine: 'ая', neuter: 'ое', masculine: 'ой' }
        : { feminine: 'ая', neuter: 'ое', masculine: 'ый' };
    said = stem + endings[gender];
  }
  const start = m.index + m[0].indexOf(ordinal!);
  return { value: `${said} ${street} ${number}`, start, end: m.index + m[0].length };
}

// A street named after a date or a number, its kind said first: "на улице 8 Марта 4", "на улице
// 1905 года 3", "на улице 26-го Бакинских Комиссаров 7". The date in its name is no day of the task.
const ruNumberedName = new RegExp(
  String.raw`(?<![\p{L}\d])((?:${ruStreetKindForms})\s+)(\d{1,4})(?:-?(?:го|й|я|е))?\s+((?:[Яя]нваря|[Фф]евраля|[Мм]арта|[Аа]преля|[Мм]ая|[Ии]юня|[Ии]юля|[Аа]вгуста|[Сс]ентября|[Оо]ктября|[Нн]оября|[Дд]екабря|года)(?!\p{L})|[А-ЯЁ][а-яё]+(?:\s+[А-ЯЁ][а-яё]+)?)\s*,?\s*(?:(?:д\.?|дом)\s*)?(\d+[А-Яа-я]?(?:\/\d+)?)${ruNotHouseAfter}`,
  'u',
);

function numberedNameAsFiled(m: RegExpExecArray, text: string): Found {
  const [, kind, number, name, house] = m;
  const month =
    /^(?:января|февраля|марта|апреля|мая|июня|июля|августа|сентября|октября|ноября|декабря)$/iu;
  const named = month.test(name!) ? name!.charAt(0).toUpperCase() + name!.slice(1) : name!;
  const before = text.slice(Math.max(0, m.index - 12), m.index);
  const street = streetAsFiled(`${kind!.trim()} ${number} ${named}`, caseGoverned(before));
  return { value: `${street} ${house}`, start: m.index, end: m.index + m[0].length };
}

// The house said before its street: "в доме 5 по улице Строителей", "у дома 7 на Садовой".
const ruHouseFirst = new RegExp(
  `(?<!\\p{L})((?:дом[еау]?|д\\.)\\s*(\\d+[А-Яа-я]?(?:\\/\\d+)?)\\s+(по|на)\\s+((?:(?:${ruStreetKindForms})\\s+)?[А-ЯЁ][а-яё-]+(?:\\s+[А-ЯЁ][а-яё-]+)?(?:\\s+(?:${ruStreetKindForms}))?))(?!\\p{L})`,
  'u',
);

const monthsAndDays =
  /^(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday|january|february|march|april|may|june|july|august|september|october|november|december|jan|feb|mar|apr|jun|jul|aug|sep|sept|oct|nov|dec|mon|tue|tues|wed|weds|thu|thur|thurs|fri|sat|sun|today|tonight|tomorrow|noon|midday|midnight|christmas|xmas|easter|halloween)\.?$/i;
const ruDayOrMonth =
  /^(?:понедельник|вторник|четверг|март|август)[ауе]?$|^(?:сред|пятниц|суббот)[аеуы]$|^воскресень[еяю]$|^(?:январ|феврал|апрел|июн|июл|сентябр|октябр|ноябр|декабр)[ьяею]$/iu;
const dayAfterStreet =
  /\s(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|January|February|March|April|June|July|August|September|October|November|December|Today|Tomorrow|Tonight)\b/u;
// A holiday said in two words is a moment too: "on Boxing Day, 11", "on New Year's Eve, 3".
const holidayFirst = /^(?:boxing\s+day|new\s+year(?:['’]s)?|good\s+friday|bank\s+holiday)\b/iu;
// A street said in Latin letters without its kind, as Russian streets are ("Gogolya 12 flat 40",
// "the flat at 22 Sadovaya"): the flat's number after it, or the place said before it, tells the
// number is a house's, not an hour.
const enStreetWithFlat =
  /(?<![\p{L}\d])((?:\p{Lu}[\p{L}-]+\s+\d{1,3}[a-z]?|\d{1,3}[a-z]?\s+\p{Lu}[\p{L}-]+)\s*,?\s*(?:flat|apartment|apt\.?)\s*\d{1,4})(?![\p{L}\d])/u;
const enPlaceAtNumber =
  /\b(?:flat|house|apartment|property|place|studio|office|cottage|unit|maisonette|bungalow|one)\s+(?:at|on)\s+(\d{1,3}[a-z]?\s+\p{Lu}[\p{L}-]+)(?![\p{L}\d])/u;

// "at flat 2, 18 Church Road": the flat is not the street's name; the street said after it is the
// address, and the flat goes before it there (`withUnitBefore`).
const flatFirst = /^(?:flat|apartment|apt|unit|number|no)\b/iu;

/**
 * The address as said, and where: its house number must not be read as a day or an hour. A clause
 * may name the street in the other language ("call Ivan about the flat на Тверской 7").
 */
export function findAddress(text: string, lang: Lang): Found | null {
  const other = otherLanguage(lang);
  const address =
    addressIn(text, lang) ?? (inScriptOf(text, other) ? addressIn(text, other) : null);
  const street = address && withoutClockMinutes(text, address);
  return street && withUnitBefore(text, street);
}

// "flat 7, 18 King Street", "unit 4 29 Bridge Street": the flat said right before the house is
// part of the address.
const unitBefore =
  /(?<![\p{L}\d])((?:flat|apartment|apt\.?|unit|suite)\s+\d{1,4}[a-z]?)\s*,?\s*$/iu;

function withUnitBefore(text: string, address: Found): Found {
  if (!/^\d+[a-z]?\s+\p{Lu}/u.test(address.value)) return address;
  const unit = unitBefore.exec(text.slice(Math.max(0, address.start - 30), address.start));
  if (!unit) return address;
  return {
    value: `${unit[1]}, ${address.value}`,
    start: address.start - unit[0].length,
    end: address.end,
  };
}

/**
 * "at 5:30 Rose Court": the number said right after a clock's colon is its minutes, never the
 * house number, so the street is filed without it.
 */
function withoutClockMinutes(text: string, address: Found): Found | null {
  if (!/\d[:.]$/u.test(text.slice(Math.max(0, address.start - 2), address.start))) return address;
  const minutes = /^\d+\s*,?\s*/u.exec(address.value);
  if (!minutes) return address;
  const street = address.value.slice(minutes[0].length);
  if (!/^\p{Lu}/u.test(street)) return null;
  return { value: street, start: address.start + minutes[0].length, end: address.end };
}

// "Улица Ленина 5, показ в пятницу": a kind that opens the sentence has its capital from there.
const kindSaidFirst =
  /(?<=(?:^|[.!?;:—–]\s*))[УПНБШ](?=(?:лиц[аеуы]|л\.|роспект\p{L}*|ереул\p{L}*|абережн\p{L}*|лощад\p{L}*|ульвар\p{L}*|оссе)\s+[А-ЯЁ])/gu;

function addressIn(text: string, lang: Lang, capitalised = false): Found | null {
  // The address is the regex's last group, so it ends where the match ends; the span is what was
  // said, the value may be the street as it is filed.
  const found = (m: RegExpMatchArray, said: string, value = said): Found => {
    const start = m.index! + m[0].length - m[1]!.length;
    return { value, start, end: start + said.length };
  };
  if (lang === 'ru') {
    text = text.replace(kindSaidFirst, (letter) => letter.toLowerCase());
    const numberedName = ruNumberedName.exec(text);
    if (numberedName) return numberedNameAsFiled(numberedName, text);
    const ordinal = ruOrdinalStreet.exec(text);
    if (ordinal) return ordinalStreetAsFiled(ordinal);
    const houseFirst = ruHouseFirst.exec(text);
    if (houseFirst) {
      const [, said, number, preposition, street] = houseFirst;
      const start = houseFirst.index + houseFirst[0].indexOf(said!.trimStart());
      const value = `${streetAsFiled(street!, caseGoverned(`${preposition} `))} ${number}`;
      return { value, start, end: houseFirst.index + houseFirst[0].length };
    }
    const alone = ruStreetAlone.exec(text);
    if (alone) {
      const said = alone[1]!.trim();
      const before = text.slice(Math.max(0, alone.index - 12), alone.index);
      return found(alone, said, russianAddressAsFiled(said, caseGoverned(before)));
    }
    for (const m of text.matchAll(ruAddresses)) {
      const said = m[1]!.trim().replace(/,$/, '');
      const at = m.index + m[0].length - m[1]!.length;
      const before = text.slice(Math.max(0, at - 12), at);
      // "Адрес: Садовая 5" is dictated as written, but for the kind every street is by default.
      if (/адрес\p{L}*\s*:?\s*$/iu.test(before)) {
        return found(m, said, said.replace(/^(?:улица|ул\.?)\s+(?=\p{Lu})/u, ''));
      }
      // "На пятницу 11 …" said with a capital is the day and its hour.
      if (ruDayOrMonth.test(said.split(/[\s,]+/u)[0]!)) continue;
      const governs = caseGoverned(before);
      // "у Анны 5 …", "к Ивану 3 …": after these a person is said as often as a street, so only a
      // street's kind or its adjective makes it an address.
      const personToo = /(?:^|[^\p{L}])(?:у|около|возле|напротив|вдоль|к|ко)\s+$/iu.test(before);
      if (personToo && !streetWordsKnown(streetName(said).name, governs)) continue;
      return found(m, said, russianAddressAsFiled(said, governs));
    }
    const bare = ruStreetBare.exec(text) ?? ruNamedStreetBare.exec(text);
    if (bare) return found(bare, bare[1]!);
    return capitalised ? null : lowerCaseStreet(text);
  }
  const withFlat = enStreetWithFlat.exec(text);
  if (withFlat && !monthsAndDays.test(/\p{L}+/u.exec(withFlat[1]!)![0])) {
    return found(withFlat, withFlat[1]!);
  }
  const re = new RegExp(enAddress.source, 'gu');
  for (const m of text.matchAll(re)) {
    // "at Dock Street Friday at 3": the day said after the street's words ends them.
    const said = m[1]!.trim().replace(/,$/, '');
    const dayAt = said.search(dayAfterStreet);
    const value = dayAt > 0 ? said.slice(0, dayAt) : said;
    // "on Friday, 11 o'clock": the day's comma does not make it a street's name.
    const firstWord = value.replace(/^\d+[a-z]?\s+/, '').split(/[\s,]+/)[0] ?? '';
    if (monthsAndDays.test(firstWord) || holidayFirst.test(value) || flatFirst.test(value)) {
      continue;
    }
    const start = m.index + m[0].length - m[1]!.length;
    const street =
      streetKind.test(value) ||
      namedStreet.test(value) ||
      namedStreetOn.test(m[0].trim().replace(/,$/, '')) ||
      (surnameStreet.test(value) && houseNumberSure(text, start, value));
    // "at 11 Olga" is a time and a person; a house number goes before a street's name, and a
    // street of any kind after the number is an address: "at 7 Birch Row".
    if (/^\d/u.test(value) && !street && !streetAfterNumber.test(value)) continue;
    if (/\d/.test(value) || street) return found(m, value);
  }
  const numbered = enStreetNumbered.exec(text);
  if (numbered) return found(numbered, numbered[1]!);
  const alone = enStreetAlone.exec(text);
  if (alone && /\d/u.test(alone[1]!) && /^[\d\p{Lu}]/u.test(alone[1]!)) {
    const said = alone[1]!.trim();
    if (/^\d+[a-z]?\s+\p{Ll}/u.test(said) && /\p{Lu}/u.test(said)) {
      // "at two show the Hill Road flat": a number before words in small letters is not the house
      // number of the street said after them (here it is the hour), so the street is said alone.
      const street = /(?:\p{Lu}[\p{L}'’-]*\s+)+[\p{L}'’-]+(?:\s*,?\s*\d+[a-h]?)?$/u.exec(said);
      if (street) {
        const start = alone.index + alone[0].length - alone[1]!.length + street.index;
        return { value: street[0], start, end: start + street[0].length };
      }
    } else {
      const run = capitalisedRun(said);
      const start = alone.index + alone[0].length - alone[1]!.length + (said.length - run.length);
      if (/\d/u.test(run)) return { value: run, start, end: start + run.length };
    }
  }
  for (const m of text.matchAll(namedStreetAlone)) {
    const value = m[1]!;
    const atBefore = /\bat\s+$/iu.test(text.slice(Math.max(0, m.index - 4), m.index));
    if (
      namedStreet.test(value) ||
      (fusedStreet.test(value) && !atBefore) ||
      houseNumberSure(text, m.index, value)
    ) {
      return found(m, value);
    }
  }
  const latin = latinRussianStreet.exec(text);
  if (latin && !monthsAndDays.test(latin[1]!.split(/\s+/u)[0]!)) return found(latin, latin[1]!);
  const named = enStreetOfProperty.exec(text) ?? enStreetAfterWord.exec(text);
  if (named && !monthsAndDays.test(named[1]!.split(/\s+/u)[0]!)) {
    const start = named.index + named[0].indexOf(named[1]!);
    return { value: named[1]!, start, end: start + named[1]!.length };
  }
  const placed = enPlaceAtNumber.exec(text);
  if (placed && !monthsAndDays.test(placed[1]!.replace(/^\S+\s+/u, ''))) {
    return found(placed, placed[1]!);
  }
  return null;
}

/** The street's words, and what follows them from the house number on. */
function streetName(said: string): { name: string; rest: string } {
  const m = /^(.*?\p{L})(\s*,?\s*(?:(?:д\.?|дом)\s*)?\d[\s\S]*)$/u.exec(said);
  return m ? { name: m[1]!, rest: m[2]! } : { name: said, rest: '' };
}

// A street said in small letters, as a transcriber may write it, is still sure where the kind of
// street is said with the house number: "на набережной 5", "на улице лесной 12", "в сиреневом
// переулке 4". Alone, only the embankment is a street's name: "на улице 5 минут" is not one.
const ruLowerKind =
  'улиц(?:а|е|ы|у|ей)|набережн(?:ая|ой|ую)|площад(?:ь|и)|проспект(?:е|а|у)?|переул(?:ок|ке|ка|ку)|бульвар(?:е|а|у)?|проезд(?:е|а|у)?|алле(?:я|е|и|ю)|шоссе';
const ruLowerStreet = new RegExp(
  `(?<![\\p{L}\\d])(?:на|по|у|в|во|около|возле|к)\\s+(набережн(?:ой|ую)|(?:${ruLowerKind})\\s+\\p{Ll}[\\p{Ll}-]+[аяыийо]|\\p{Ll}[\\p{Ll}-]+(?:ой|ей|ом|ем|ому|ему|ую)\\s+(?:${ruLowerKind}))(?=\\s+\\d+(?![\\d.,:]|\\s*(?:метр|м(?!\\p{L})|кв|градус|час|минут|тыс|млн|миллион|руб|процент|%|утра|вечера|дня|ночи|сот|гектар|этаж|раз)))`,
  'gu',
);

/** The street said in small letters, read as if its names were said with capitals. */
function lowerCaseStreet(text: string): Found | null {
  for (const m of text.matchAll(ruLowerStreet)) {
    const words = m[1]!.split(/(\s+)/u);
    const alone = words.length === 1;
    const named = words
      .map((word) =>
        !alone && new RegExp(`^(?:${ruLowerKind})$`, 'u').test(word)
          ? word
          : word.charAt(0).toUpperCase() + word.slice(1),
      )
      .join('');
    const start = m.index + m[0].length - m[1]!.length;
    // Read only around the street, so that many such words cost no more than the text's length.
    const from = Math.max(0, start - 16);
    const around = text.slice(from, start) + named + text.slice(start + named.length, start + 80);
    const address = addressIn(around, 'ru', true);
    if (address) return { ...address, start: address.start + from, end: address.end + from };
  }
  return null;
}

function russianAddressAsFiled(said: string, governs: PlaceCase): string {
  const { name, rest } = streetName(said);
  return streetAsFiled(name, governs) + rest;
}

/** The case the preposition said at the end of `before` governs. */
function caseGoverned(before: string): PlaceCase {
  if (/(?:^|[^\p{L}])(?:на|в|во|о|об|при)\s+$/iu.test(before)) return 'prepositional';
  if (/(?:^|[^\p{L}])(?:по|к|ко)\s+$/iu.test(before)) return 'dative';
  if (/(?:^|[^\p{L}])(?:у|около|возле|напротив|вдоль|от|до|из|мимо)\s+$/iu.test(before)) {
    return 'genitive';
  }
  return null;
}

const ruComplex =
  /(?:^|[^\p{L}])(?:жк|жилой\s+комплекс|жилом\s+комплексе|жилого\s+комплекса|комплекс[еа]?|жил(?:ой|ом|ого)\s+квартал[еа]?|клубн(?:ый|ом|ого)\s+дом[еа]?)\s+(?:[«"]([^»"]+)[»"]|([\p{L}\d][\p{L}\d-]*)(?:\s+([\p{L}\d][\p{L}\d-]*))?)/iu;
// "в новостройке Солнечный город": a new building named after the word, when the name is capitalised.
const ruNewBuild =
  /(?:^|[^\p{L}])[Нн]овостройк[аеуи]\s+(?:[«"]([^»"]+)[»"]|(\p{Lu}[\p{L}\d-]*)(?:\s+([\p{L}\d][\p{L}\d-]*))?)/u;
const enComplex =
  /\b(?:residential\s+complex|complex|development)\s+"?([A-Z\d][\p{L}\d-]*(?:\s+[A-Z\d][\p{L}\d-]*)*)"?/u;
// The Russian word for a complex said in Latin letters: "Zhk Vesna", "zhk Severny".
const enZhk = /\b[Zz][Hh][Kk]\s+"?(\p{L}[\p{L}\d-]*(?:\s+\p{Lu}[\p{L}\d-]*)?)"?/u;
// "Riverside Towers": a name that says it is a set of buildings.
const enComplexNamed =
  /\b([A-Z][\p{L}-]*(?:\s+[A-Z][\p{L}-]*)*\s+(?:Towers?|Residence|Residences|Plaza|Hills|City|Heights|Village|Quarter|Wharf|Quays?|Gardens|Estate))\b/u;
// "the Silver Birch apartments", "the Linden Meadows sales office": a name said before what the
// buildings are, with "the".
const complexKinds =
  'apartments|flats|lofts|sales\\s+(?:office|suite)|show\\s+(?:flat|home)|marketing\\s+suite|scheme|new[\\s-]builds?(?:\\s+scheme)?|block|tower|building';
// "the Lees flats" are a family's.
const enComplexOfKind = new RegExp(
  String.raw`\bthe\s+(?![A-Z][\p{L}-]*s\s+(?:${complexKinds})\b)([A-Z][\p{L}-]*(?:\s+[A-Z][\p{L}-]*)*)\s+(?:${complexKinds})\b`,
  'u',
);
// "Park" ends surnames too ("Linda Park"): a park is a complex only as a place, "in Elephant Park".
// A court said with no house number is a building of flats: "his keys at Cedar Court".
const enComplexCourt = /\b(?:at|in)\s+(\p{Lu}\p{L}+(?:\s+\p{Lu}\p{L}+)?\s+Court)\b(?!\s*,?\s*\d)/u;
// A flat said to be at a bare name is in the building of that name: "the two-bed at Bayview"; a
// Russian street in Latin letters is a street ("the flat at Sadovaya"), and "in Brixton" a district.
const enComplexOfHome =
  /\b(?:flat|apartment|studio|penthouse|unit|duplex|loft|\d+\s*-?\s*bed(?:room)?(?:er)?)\s+at\s+(?!(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|January|February|March|April|May|June|July|August|September|October|November|December)\b)(?!\p{Lu}\p{Ll}*(?:aya|oy|iy|ova|eva|ina|ogo)\b)(\p{Lu}\p{Ll}{2,}(?:\s+\p{Lu}\p{Ll}{2,})?)(?![\p{L}'’\d]|\s+(?:Street|St|Avenue|Ave|Road|Rd|Lane|Close|Drive|Way|Crescent|Terrace|Place|Grove|Mews|Row|Rise|Parade|Walk|Hill|Green|Park)\b|\s*,?\s*\d)/u;
const enComplexPark =
  /\b(?:in|at|the)\s+([A-Z][\p{L}-]*(?:\s+[A-Z][\p{L}-]*)*\s+Park)\b(?!\s+(?:Lane|Road|Street|Avenue|Drive|Way|Close))/u;
const enComplexAfter =
  /\b([A-Z][\p{L}-]*(?:\s+[A-Z][\p{L}-]*)*)\s+(?:residential\s+)?(?:complex|development|estate)\b/u;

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
    !saidAfterComplex.has(word) &&
    !verbForm.test(word) &&
    !containsAny(word, taskVerbs)
  );
}

/**
 * A capitalised noun after an adjective in the nominative, of its gender, is the rest of the
 * name: "Тихая Гавань", "Лесной Берег", "Новая Заря"; a person said next is no part of it ("ЖК
 * Солнечный Олег хочет …").
 */
function nounAgrees(adjective: string, noun: string): boolean {
  if (!/^\p{Lu}\p{Ll}{2,}$/u.test(noun) || knownFirstName(noun.toLowerCase())) return false;
  const lower = noun.toLowerCase();
  if (/(?:ая|яя)$/u.test(adjective)) return /[аяь]$/u.test(lower);
  if (/(?:ый|ий|ой)$/u.test(adjective)) return /[бвгджзклмнпрстфхцчшщьй]$/u.test(lower);
  if (/(?:ое|ее)$/u.test(adjective)) return /[ое]$/u.test(lower);
  return false;
}

// Words that go on from a complex's name to what is said about it: "ЖК Лазурный насчёт …", and
// the parts of a building, the people and the flats spoken of: "ЖК Северный корпус три", "ЖК
// Ласточка она хочет сдать", "ЖК Весна двушка …".
const saidAfterComplex = new Set([
  ...['корпус', 'корпусе', 'строение', 'секция', 'секции', 'подъезд', 'литер', 'очередь'],
  ...['очереди', 'она', 'они', 'оно', 'его', 'её', 'ему', 'ней', 'них', 'нём', 'нем'],
  ...['однушка', 'однушку', 'двушка', 'двушку', 'трёшка', 'трёшку', 'трешка', 'трешку'],
  ...['студия', 'студию', 'квартира', 'квартиру', 'квартиры', 'пентхаус', 'апартаменты'],
  ...['комната', 'комнату', 'дом', 'продажа', 'аренда', 'клиент', 'клиентка', 'покупатель'],
  'насчёт',
  'насчет',
  'про',
  'возле',
  'через',
  'после',
  'перед',
  'между',
  'который',
  'которая',
  'которое',
  'которые',
  'тоже',
  'также',
  'уже',
  'или',
  'либо',
  'чтобы',
  'если',
  'когда',
  'где',
  'там',
  'тут',
  'здесь',
  'сейчас',
  'вчера',
  'пока',
  'очень',
  'только',
  'просто',
  'точно',
  'обязательно',
  'нужно',
  'надо',
]);
// A verb said of the complex: "ЖК Лазурный понравился", "… сдаётся", "… строят".
const verbForm = /(?:ться|тся|ть|ся|сь|ет|ёт|ит|ют|ят|ут|ал|ала|али|ил|ила|или|ел|ела|ели)$/u;

/**
 * The complex's name, and the words that said it ("ЖК Солнечный"), so the name finder does not
 * take it for a person.
 */
export function findComplex(text: string, lang: Lang): Found | null {
  const other = otherLanguage(lang);
  return complexIn(text, lang) ?? (inScriptOf(text, other) ? complexIn(text, other) : null);
}

function complexIn(text: string, lang: Lang): Found | null {
  if (lang === 'ru') {
    const m = ruComplex.exec(text) ?? ruNewBuild.exec(text);
    if (!m) return null;
    // "ЖК Солнечный Анне …": only a word that names complexes joins the name ("Северный парк").
    // A plural adjective agrees with the noun after it: "Новые Ватутинки", "Алые Паруса".
    const agrees =
      (/(?:ые|ие)$/u.test(m[2] ?? '') && /^\p{Lu}/u.test(m[3] ?? '')) ||
      nounAgrees(m[2] ?? '', m[3] ?? '');
    // A name in Latin letters goes on with the district it stands in: "Level Причальный".
    // So does one in Cyrillic that is no adjective: "Левел Причальный".
    const district =
      (/^\p{Script=Latin}+$/u.test(m[2] ?? '') || !adjectiveForm.test(m[2] ?? '')) &&
      /^\p{Lu}\p{L}+(?:ский|цкий|ный|ний)$/u.test(m[3] ?? '');
    // A name that starts with what the place is goes on with whose or which it is: "Парк
    // Легенд", "Квартал Метроном"; a person said after it is in another case ("ЖК Парк Анне").
    const kindFirst =
      complexKindFirst.test(m[2] ?? '') &&
      /^\p{Lu}\p{L}+$/u.test(m[3] ?? '') &&
      !/(?:е|у|ю|ой|ей|ым|им|ами|ями)$/u.test(m[3] ?? '');
    // A noun goes on with whose or what it is, in the genitive: "Времена Года", "Город Солнца",
    // "Сердце Севера"; a woman named after it ("ЖК Символ Петрова хочет …") is no part of it.
    const ofWhat =
      !adjectiveForm.test(m[2] ?? '') &&
      /^\p{Lu}\p{Ll}{2,}(?:а|я|ы|и)$/u.test(m[3] ?? '') &&
      !/(?:ова|ева|ёва|ина|ына|ая)$/u.test(m[3] ?? '') &&
      !knownFirstName((m[3] ?? '').toLowerCase());
    const whose = genitiveOfName(m[2] ?? '', m[3] ?? '', text.slice(m.index + m[0].length));
    const second =
      m[3] && (agrees || district || kindFirst || ofWhat || whose || isComplexNameWord(m[3]))
        ? ` ${m[3]}`
        : '';
    const said = (m[1] ?? `${m[2]}${second}`).trim();
    const start = m.index + m[0].indexOf(m[1] ?? m[2]!);
    // "-ом" is an adjective's ending after "в" ("в ЖК Северном"), a noun's after "с" ("с Символом").
    const prepositional = /(?:^|[^\p{L}])(?:в|во|о|об|при|на)\s+$/iu.test(
      text.slice(Math.max(0, m.index - 6), m.index + m[0].search(/\p{L}/u)),
    );
    const value = m[1] || kindFirst ? said : asOnTheSign(said, prepositional);
    return { value, start: m.index, end: start + said.length + (m[1] ? 1 : 0) };
  }
  const zhk = enZhk.exec(text);
  if (zhk) {
    const said = zhk[1]!;
    const start = zhk.index + zhk[0].indexOf(said);
    return { value: said.charAt(0).toUpperCase() + said.slice(1), start, end: start + said.length };
  }
  const m =
    enComplex.exec(text) ??
    enComplexAfter.exec(text) ??
    enComplexNamed.exec(text) ??
    enComplexOfKind.exec(text) ??
    enComplexPark.exec(text) ??
    enComplexCourt.exec(text) ??
    enComplexOfHome.exec(text);
  // "the Hills are moving": a family said with the article is no complex.
  if (!m || /^(?:the|a|an)\s+\S+$/iu.test(m[1]!.trim())) return null;
  const value = m[1]!.trim();
  // "the Oak Road block" is a building on a street; "the Sea View tower" is named as buildings are.
  if (/\s(?:block|tower|building)$/u.test(m[0]) && streetKind.test(value)) return null;
  const start = m.index + m[0].indexOf(value);
  return { value, start, end: start + value.length };
}

/**
 * A woman's name in a form only the genitive has, right after a noun and with no surname of hers
 * after it, is whose the complex is: "Символ Веры", "Дом Надежды", "Парк Ольги". A client said
 * after a complex is in the case of what is done with her ("ЖК Символ Вере …"); "Марии" may be
 * either, so it stays a person.
 */
function genitiveOfName(noun: string, word: string, after: string): boolean {
  if (!/^\p{Lu}\p{Ll}+(?:ы|[гкхжшчщ]и|ьи)$/u.test(word) || !knownFirstName(word.toLowerCase())) {
    return false;
  }
  // "Дом" only looks like an adjective's ending.
  if (noun.length > 3 && adjectiveForm.test(noun)) return false;
  // "Символ Веры Гуляевой" is Вера Гуляева; "Символ Ольги Игнату …" shows it to another, said in
  // another case.
  const next = /^\s+(\p{Lu}\p{Ll}+)/u.exec(after)?.[1];
  return !next || knownFirstName(next.toLowerCase()) || /(?:у|ю|е|ым|им|ом|ем)$/u.test(next);
}

const adjectiveDeclined = /^(\p{L}+?)(ого|его|ому|ему|ом|ем|ым|им)$/u;
const adjectiveForm = /(?:ый|ий|ой|ая|яя|ое|ее|ые|ие|ого|его|ому|ему|ым|им|ом|ем|ую|юю|ых|их)$/iu;
const complexKindFirst = /^(?:квартал|парк|резиденци[яи]|сити|остров|сердце)$/iu;

/**
 * The complex said in the words, when its name holds a word of time ("ЖК Лесной квартал": a
 * quarter of a year), so that word is not read as the task's date.
 */
export function complexWithTimeWord(text: string, lang: Lang): Found | null {
  if (lang !== 'ru' && !inScriptOf(text, 'ru')) return null;
  const complex = complexIn(text, 'ru');
  return complex && /(?<!\p{L})квартал/iu.test(text.slice(complex.start, complex.end))
    ? complex
    : null;
}

/**
 * "в ЖК Северном", "в жк вишнёвом саду": the complex said declined after its word, written as it
 * stands on its sign ("Северный", "Вишнёвый сад"); a complex is masculine, as комплекс is. A name
 * that is no declined adjective stays.
 */
function asOnTheSign(said: string, prepositional: boolean): string {
  const [first = '', ...rest] = said.split(/\s+/u);
  const m = adjectiveDeclined.exec(first.toLowerCase());
  let words = [first, ...rest];
  if (m && !prepositional && /^(?:ом|ем)$/u.test(m[2]!)) {
    // A noun said with "с": "рядом с ЖК Символом".
    words = [first.slice(0, m[1]!.length), ...rest];
  } else if (rest.length > 0 && /\p{L}{3,}(?:ой|ей)$/u.test(first.toLowerCase())) {
    // A feminine name declines as a street does: "в ЖК Лесной сказке" is Лесная сказка.
    words = [streetAsFiled(said, prepositional ? 'prepositional' : null)];
  } else if (m && first.length >= 5) {
    // The noun after it went into the same case: "саду", "береге", "парке".
    const noun = rest[0] && (nominativeNoun(rest[0], 'masculine') ?? rest[0]);
    words = [
      nominativeAdjective(first, 'masculine') ?? first,
      ...(noun ? [noun, ...rest.slice(1)] : []),
    ];
  }
  const name = words.join(' ');
  return name.charAt(0).toUpperCase() + name.slice(1);
}

const priceRe =
  /(?:(price|cost|costs|budget|asking|for|up\s+to|max(?:imum)?|under|below|ceiling|rent|offer|offered|цена|стоимость|бюджет|стоит|за|до|потолок|дороже|максимум|аренда|around|about|roughly|approximately|circa|something\s+like|около|примерно|порядка|где-то|в\s+районе)\s+(?:of\s+|is\s+|до\s+|up\s+to\s+|(?:around|about|roughly|approximately|circa|something\s+like|около|примерно|порядка|где-то|в\s+районе)\s+)?)?(\d{1,3}(?:,\d{3})+(?!\d)|\d+(?:[  ]\d{3})*(?:[.,]\d+)?)\s*(million|millions|mln|mil|mils|m|thousand|thousands|grand|k|миллион[\p{L}]*|млн\.?|лям\p{L}*|тысяч[\p{L}]*|тыс\.?)?\s*(rubles|roubles|rub|руб[\p{L}]*|₽|dollars|usd|\$|euros?|€|pounds?|£|(?:a|per)\s+(?:calendar\s+)?(?:month|week)|monthly|weekly|pcm|pw|в\s+месяц)?(?![\p{L}\d])/giu;

// A deposit, an advance or a fee is money paid on the way, not what the property costs; a number
// said in between is the one it names.
const paymentBefore =
  /(?:аванс|задат|залог|депозит|комисси|deposit|commission|\bfees?\b|holding)[^.;!?\d]{0,30}$/iu;
const priceWords = /^(?:price|cost|costs|budget|asking|цена|стоимость|бюджет|стоит)$/iu;
// Or named just after the sum: "10k deposit paid", "внёс 100 тысяч задатка".
const paymentAfter =
  /^\s*(?:of\s+|as\s+(?:a\s+|the\s+)?)?(?:аванс|задат|залог|депозит|комисси|предоплат|deposit|commission|fees?\b|holding|reservation|booking\s+fee|upfront)/iu;

// What comes off the price is no price: "knock 10k off", "drop it by 20 thousand", "уступить 200
// тысяч", "снизить на миллион"; "скинуть до 950 тысяч" names the price itself.
const discountBefore =
  /(?:\b(?:discount|reduction)\s+of|\b(?:drop|lower|reduc|cut|down)\p{L}*\s+(?:(?:it|the\s+(?:asking\s+)?price|the\s+rent)\s+)?by|(?:^|[^\p{L}])(?:скидк\p{L}*(?:\s+в)?|уступ\p{L}*|скин\p{L}*|сбав\p{L}*|(?:сниз|опуст|пониз|уменьш|сброс)\p{L}*\s+(?:цен\p{L}*\s+|стоимость\s+|аренду\s+)?на))\s+(?:ещё\s+|еще\s+)?$/iu;
const discountAfter =
  /^\s*(?:off(?!\p{L})|discount|скидк|(?:below|under|over|above)\s+(?:the\s+)?(?:asking|guide|list)|(?:меньше|ниже|больше|выше)\s+(?:чем\s+)?(?:просят|запрашива|цен))/iu;

// "23 миллиона 500 тысяч": the thousands said after the millions belong to the same amount.
// So are the hundreds said bare at the end of the sum: "1 миллион 200".
const thousandsAfter =
  /^\s*(?:and\s+|и\s+)?(\d{1,3})(?:\s*(?:thousand|k|тысяч\p{L}*|тыс\.?)(?![\p{L}\d])|(?<=[1-9]\d\d)(?=\s*(?:[,.;!?]|$|rubles|roubles|руб|₽|dollars|\$|pounds|£|euros?|€)))/iu;

const estimateWord =
  /^(?:around|about|roughly|approximately|circa|something\s+like|около|примерно|порядка|где-то|в\s+районе)$/iu;
const saleSpokenOf =
  /\b(?:buy|buying|bought|sell|selling|sold|sale|asking|offer|offered|purchase)\b|(?:^|[^\p{L}])(?:куп|прода|покуп)/iu;
const rentSpokenOf =
  /\b(?:rent|rental|let|letting|lease|month|pcm|pw|week)\b|(?:^|[^\p{L}])(?:аренд|сн[яи]м|снять|сда|в\s+месяц|месяч)/iu;

/**
 * A price in millions said without the word, where a sale is spoken of and no letting: a decimal
 * ("1.5") or millions and their thousands ("9 800"). A sum that big is never a sale said in units.
 */
function millionsSaidShort(digits: string, text: string): number | null {
  const m = /^(\d{1,2})(?:[.,](\d{1,3})|\s(\d{3}))$/u.exec(digits);
  if (!m || m[3] === '000') return null;
  if (!saleSpokenOf.test(text) || rentSpokenOf.test(text)) return null;
  const fraction = m[2] ?? m[3]!;
  return Math.round((Number(m[1]) + Number(`0.${fraction}`)) * 1_000_000);
}

const dealSpokenOf =
  /\b(?:rent|rental|let|letting|buy|buying|sell|selling|budget|price|a\s+month|per\s+month|pcm|mortgage)\b|(?:^|[^\p{L}])(?:аренд|сн[яи]|сда|куп|прода|бюджет|цен|в\s+месяц|ипотек)/iu;
const measured =
  /^\s*(?:sq|square|feet|ft|metres?|meters?|m2|м2|кв|метр|people|человек|km|км|miles?)/iu;

const hundredsBefore = /(?<![\d.,:])([1-9]\d?)\s+$/u;

interface PriceHit {
  value: number;
  start: number;
  end: number;
}

/** The price and where it was said: "2,500 a month" must not be read as a date a month away. */
export function findPrice(text: string): PriceHit | null {
  return priceSaid(text) ?? priceWithoutItsScale(text);
}

/**
 * The text with each sum taken back said once, as the sum meant: "budget 2000000, no, 22" reads
 * "budget 22000000". A note is cut at its pauses before its sum is read, and the bare "нет" or
 * "22" left between them is no clause of its own.
 */
// Only the stretch about each word that takes something back is read, so a long text costs no
// more than its length.
const takenBack =
  /(?<!\p{L})(?:no|nope|sorry|wait|hang\s+on|actually|i\s+mean|make\s+(?:it|that)|rather|нет|ой|вернее|точнее|то\s+есть|поправка|поправлюсь|извини(?:те)?|в\s+смысле)(?!\p{L})/giu;
export function withSumsCorrected(text: string): string {
  let out = '';
  let from = 0;
  for (const mark of text.matchAll(takenBack)) {
    if (mark.index < from) continue;
    const windowStart = Math.max(from, mark.index - 40);
    const hit = findPrice(text.slice(windowStart, mark.index + 80));
    if (!hit) continue;
    const start = windowStart + hit.start;
    const end = windowStart + hit.end;
    // The sum found must be the one this word takes back, said before it and corrected after it.
    if (start > mark.index || end <= mark.index + mark[0].length) continue;
    out += `${text.slice(from, start)}${hit.value}`;
    from = end;
  }
  return out + text.slice(from);
}

// "тысяч за 40", "миллионов за 8": the scale said before the number.
const scaleFirst =
  /(?:^|[^\p{L}])(тысяч|тыщ|миллион(?:ов|а)?|млн)\s+(?:за|в|до|около|где-то)\s+(\d{1,3}(?:[.,]\d)?)(?!\d|[.,]\d|\s*(?:тысяч|миллион|млн|час|утра|вечера|дня|ночи|минут|лет|год|метр|м2|кв))/iu;
// A sum said as two numbers, its scale left to the deal: "roughly three ninety" for a sale is
// 390 000, "the rent is thirteen forty" 1 340; "at 3 15" is an hour.
const spokenPair =
  /(?<![\d.,:]|\b(?:at|by|from|until|till|before|after|to|past)\s)\b([1-9]\d?) ([1-9]\d)(?!\d|[.,:]\d|\s+\d|\s*(?:am|pm|a\.m|p\.m|o['’]clock|tonight|today|tomorrow|this\b|on\s+(?:mon|tue|wed|thu|fri|sat|sun)|in\s+the\s+(?:morning|afternoon|evening)|minutes?|mins?|hours?|days?|weeks?|months?|years?|sq|square|feet|ft|metres?|meters?|people|percent|%))/iu;
const budgetOrSale =
  /\b(?:buy|buying|bought|sell|selling|sold|sale|asking|offer|offered|purchase|budget|price|valued|valuation|worth|take|accept)\b/iu;
const rentSaidEn = /\b(?:rent|rental|let|letting|lease|pcm|pw|tenancy)\b/iu;
// A Russian sale in millions said short without its trigger: "хочет уже не 6 а 6 300", "теперь
// просит 7 200".
const ruMillionsShort =
  /(?:^|[^\p{L}\d])(?:не\s+\d{1,2}[,\s]+а\s+|прос(?:ит|ят)\s+(?:уже\s+|теперь\s+)?)(\d{1,2}) (\d{3})(?![\d\p{L}])/u;
const ruSaleSpokenOf =
  /(?:^|[^\p{L}])(?:куп|прода|покуп|собственни|хозя|владел|продав|цен[аеуы]|стоит|стоимост)/u;

// A monthly rent in roubles is said in thousands: "снимает двушку, бюджет сорок", "хочет снять,
// готов платить тридцать", "сдаёт, просит пятьдесят пять", "снять студию за тридцать".
const ruRentInThousands =
  /(?:^|[^\p{L}])(?:бюджет\p{L}*|потол(?:ок|ка)|максимум|в\s+пределах|(?:готов\p{L}*|может|могут|соглас\p{L}*)\s+(?:платить|отдавать|заплатить)|прос(?:ит|ят)|(?:сн[яи]м\p{L}*|сниму|снять|сда[ёеюв]\p{L}*|сдат\p{L}*)\s+(?:\p{L}+\s+){0,3}?(?:за|до|не\s+дороже))\s*[—–:-]?\s*(?:(?:до|около|примерно|порядка|где-то|в\s+районе|не\s+больше|не\s+более|максимум)\s+)*(\d{2,3})(?!\d|[.,:]\d|-|\s*(?:числ|январ|феврал|март|апрел|ма[яе]|июн|июл|август|сентябр|октябр|ноябр|декабр|тысяч|тыщ|тыс|миллион|млн|лям|руб|₽|\$|доллар|евро|€|метр|м2|м²|кв|сот|гектар|час|утра|вечера|дня|ночи|минут|лет|год|процент|%|раз|человек|этаж|комнат|квадрат|фото|штук|шт|дн|сут|недел|месяц\p{L}|ключ|документ))/iu;
const ruRentSpokenOf =
  /(?:^|[^\p{L}])(?:аренд|сн[яи]м|сниму|снять|сда[ёеюв]|сдат|съ[её]м|посуточн)/iu;
const ruPurchaseSpokenOf = /(?:^|[^\p{L}])(?:куп|покуп|прода|ипотек)/iu;

function rentInThousands(text: string): PriceHit | null {
  const m = ruRentInThousands.exec(text);
  if (!m) return null;
  const value = Number(m[1]);
  if (value < 10 || value > 300) return null;
  if (!ruRentSpokenOf.test(text) || ruPurchaseSpokenOf.test(text)) return null;
  const start = m.index + m[0].length - m[1]!.length;
  return { value: value * 1_000, start, end: m.index + m[0].length };
}

function priceWithoutItsScale(text: string): PriceHit | null {
  const monthly = rentInThousands(text);
  if (monthly) return monthly;
  const scale = scaleFirst.exec(text);
  if (scale) {
    const factor = /^(?:тысяч|тыщ)/iu.test(scale[1]!) ? 1_000 : 1_000_000;
    const start = scale.index + scale[0].search(/\p{L}/u);
    const value = Math.round(Number(scale[2]!.replace(',', '.')) * factor);
    return { value, start, end: scale.index + scale[0].length };
  }
  const short = ruMillionsShort.exec(text);
  if (short && short[2] !== '000' && !rentSpokenOf.test(text)) {
    const start = short.index + short[0].lastIndexOf(short[1]!);
    const value = (Number(short[1]) * 1000 + Number(short[2])) * 1000;
    if (ruSaleSpokenOf.test(text) || /прос(?:ит|ят)/u.test(short[0])) {
      return { value, start, end: short.index + short[0].length };
    }
  }
  const pair = spokenPair.exec(text);
  if (!pair) return null;
  const units = Number(pair[1]) * 100 + Number(pair[2]);
  const rent = rentSaidEn.test(text);
  if (!rent && !budgetOrSale.test(text)) return null;
  return {
    value: rent ? units : units * 1_000,
    start: pair.index,
    end: pair.index + pair[0].length,
  };
}

function priceSaid(text: string): PriceHit | null {
  let dealSaid: boolean | undefined;
  for (const m of text.matchAll(priceRe)) {
    const [, trigger, digits, multiplier, currency] = m;
    const grouped = /^\d{1,3}(?:,\d{3})+$/u.test(digits!);
    const value = Number(
      grouped ? digits!.replace(/,/g, '') : digits!.replace(/[  ]/g, '').replace(',', '.'),
    );
    if (!Number.isFinite(value)) continue;
    // A number this large is an amount even when said bare: "сорок пять тысяч" reaches here as
    // digits, and phone numbers were taken out before.
    if (!trigger && !multiplier && !currency && !grouped && value < 10_000) continue;
    let factor = 1;
    const mult = (multiplier ?? '').toLowerCase();
    if (/^(?:million|millions|mln|mil|m|миллион|млн|лям)/u.test(mult)) factor = 1_000_000;
    else if (/^(?:thousand|grand|k|тысяч|тыс)/u.test(mult)) factor = 1_000;
    let price = value * factor;
    // A sale said short, in millions: "selling it for 1.5", "купить за 9 800".
    const short = trigger && !multiplier && !currency ? millionsSaidShort(digits!, text) : null;
    if (short !== null) {
      price = short;
      factor = 1_000_000;
    }
    // A rent in roubles said in thousands: "за тридцать пять в месяц".
    if (!multiplier && /^в\s+месяц$/iu.test(currency ?? '') && value >= 5 && value < 1000) {
      price = value * 1_000;
      factor = 1_000;
    }
    // Small bare numbers after "for"/"за" are times and counts ("за 2 дня"), not prices.
    if (!multiplier && !currency && price < 1000) continue;
    // "around 1400" is a sum only where a deal or a budget is spoken of, and not an area; one of
    // tens of thousands or more is a sum wherever it is said ("hopes to get around 2,500,000").
    if (estimateWord.test(trigger ?? '') && !multiplier && !currency) {
      dealSaid ??= dealSpokenOf.test(text);
      if (
        (!dealSaid && price < 10_000) ||
        measured.test(text.slice(m.index + m[0].length, m.index + m[0].length + 12))
      ) {
        continue;
      }
    }
    let start = m.index + (trigger ? m[0].indexOf(digits!, trigger.length) : 0);
    // "twelve fifty a month" reaches here as "12 50": the hundreds said first, then the rest.
    const hundreds = !multiplier && value < 100 ? hundredsBefore.exec(text.slice(0, start)) : null;
    if (hundreds) {
      price += Number(hundreds[1]) * 100;
      start -= hundreds[0].length;
    }
    const before = text.slice(Math.max(0, start - 40), start);
    if (paymentBefore.test(before) && !priceWords.test(trigger ?? '')) continue;
    let end = m.index + m[0].length;
    if (paymentAfter.test(text.slice(end, end + 24))) continue;
    if (discountBefore.test(before) || discountAfter.test(text.slice(end, end + 16))) continue;
    const more = factor === 1_000_000 ? thousandsAfter.exec(text.slice(end)) : null;
    if (more) {
      price += Number(more[1]) * 1_000;
      end += more[0].length;
    }
    return { start, ...correctedSum(text, end, price) };
  }
  return null;
}

// A sum taken back and said again: "500 thousand, sorry, I mean 550", "за восемь миллионов,
// вернее, за восемь с половиной". The second is often said short, in the first one's scale.
const sumCorrected =
  /^\s*[,.;:—–-]?\s*(?:(?:no|nope|sorry|wait|hang\s+on|actually|i\s+mean|make\s+(?:it|that)|or\s+rather|rather|нет|ой|вернее|точнее|то\s+есть|поправка|поправлюсь|извини(?:те)?|в\s+смысле)(?![\p{L}])[\s,.;:!—–-]*)+(?:(?:for|at|to|за|до|на)\s+)?(\d+(?:[.,]\d+)?)(?:\s(\d{2,3}))?(?![.,]?\d)\s*(million|millions|mln|mil|m|thousand|thousands|grand|k|миллион\p{L}*|млн\.?|лям\p{L}*|тысяч\p{L}*|тыс\.?)?(?![\p{L}\d])(?!\s*(?:am|pm|o['’]clock|утра|вечера|дня|ночи|час))/iu;

function correctedSum(text: string, end: number, price: number): { value: number; end: number } {
  const m = sumCorrected.exec(text.slice(end, end + 80));
  if (!m) return { value: price, end };
  const [, digits, tail, multiplier] = m;
  let said = Number(digits!.replace(',', '.'));
  // "six million, no, six two hundred": the thousands; "700k, actually seven twenty": the tens.
  if (tail) said = tail.length === 3 ? said + Number(tail) / 1000 : said * 100 + Number(tail);
  const mult = (multiplier ?? '').toLowerCase();
  let value: number;
  if (/^(?:million|millions|mln|mil|m|миллион|млн|лям)/u.test(mult)) value = said * 1_000_000;
  else if (mult) value = said * 1_000;
  else {
    // The scale closest to the sum taken back; the first sum may have reached here in digits.
    const scales = tail?.length === 3 ? [1_000_000] : [1, 1_000, 1_000_000];
    value = scales
      .map((scale) => said * scale)
      .reduce((best, v) =>
        Math.abs(Math.log(v / price)) < Math.abs(Math.log(best / price)) ? v : best,
      );
  }
  const ratio = value / price;
  if (!Number.isFinite(ratio) || ratio < 1 / 20 || ratio > 20) return { value: price, end };
  return { value: Math.round(value), end: end + m[0].length };
}

// English puts the "out" of letting after the thing let: "renting their flat out".
const rentOutSplit =
  /\b(?:rent|rents|renting|rented|let|lets|letting)\s+(?:[\p{L}'’]+\s+){1,3}out\b/u;
// "letting their house", "the flat is to let": British letting without the "out".
const letsOut =
  /\b(?:let|lets|letting)\s+(?:his|her|their|the|a|my|our|its)\s+(?:[\p{L}-]+\s+)?(?:flat|house|apartment|property|home|studio|room|place|bungalow|cottage|maisonette|penthouse|loft|townhouse|annexe|semi)\b|\b(?:flat|house|apartment|property|home|studio|room|place)\s+(?:is\s+)?(?:up\s+)?(?:for|to)\s+let\b|\b(?:want|wants|wanted|looking|hoping|plans?|planning)\s+to\s+let\b(?!\s+(?:me|us|him|her|them|you|go|it\s+go)\b)/u;
// A place offered for rent is its owner's letting: "putting the flat up for rent", "available to
// rent from March", "someone to rent her studio"; one sought "to rent" is not.
const offeredForRent =
  /\bup\s+for\s+(?:rent|let|letting|lease)\b|\bavailable\s+(?:to|for)\s+(?:rent|let)\b|\bon(?:to)?\s+the\s+(?:rental|lettings?)\s+market\b|\b(?:rent|lease)\s+(?:out\s+)?(?:his|her|their|my|our)\s+(?:[\p{L}-]+\s+)?(?:flat|house|apartment|property|home|studio|room|place|cottage|bungalow|loft|maisonette|penthouse|unit|shop|office|garage|annexe|barn|villa)\b/u;
// An offer for a property is made by the one buying it, and accepted by the one selling it.
// So is a bid, and an offer of one's own that was accepted.
const offerToBuy =
  /\b(?:offer(?:ing|ed)?\s+(?:\d|about|around|up\s+to)|(?:put|putting|make|making|made|submit|submitting|place|placing)\s+(?:in\s+)?(?:an?|his|her|their|our|my)\s+(?:offer|bid)|bid(?:s|ding)?\s+(?:on|for)\b|(?:has|have|had|got|gets|getting)\s+(?:had\s+)?(?:an?|his|her|their|our|my)\s+(?:offer|bid)\s+accepted|(?:his|her|their|our|my|\p{L}+['’]s)\s+(?:offer|bid)\s+(?:was|has\s+been|got|is)\s+accepted|accept(?:s|ed|ing)?\s+\p{L}+['’]s\s+(?:offer|bid)|in\s+the\s+market\s+for)|(?:^|[^\p{L}])(?:(?:готов\p{L}*\s+)?предложить\s+\d|сделал\p{L}*\s+(?:сво\p{L}*\s+)?предложени\p{L}*|(?:внести|внос\p{L}*|вн[её]с\p{L}*|оплатить|заплатить)\s+(?:\p{L}+\s+)?задат\p{L}*)/u;
const acceptsOffer = /\baccept(?:s|ed|ing)?\s+(?:the|an|their|his|her|our|my)\s+offer\b/u;
// An offer made on the client's own place: "an offer came in on her flat", "got an offer on his
// house"; "put in an offer on the flat" is the buyer's.
const offerReceived =
  /\b(?:offers?\s+(?:came|come|has\s+come|have\s+come)\s+in|(?:got|had|has|received|receives|gets)\s+(?:an?\s+|another\s+|two\s+|\d+\s+)?offers?)\s+(?:on|for)\s+(?:(?:her|his|their)\b|(?:\p{L}+\s+)?\p{L}+['’]s\b)/u;
// Raising what one pays: "might stretch to 540 thousand", "raise the offer".
const paysMore =
  /\b(?:stretch(?:es|ed|ing)?\s+to\s+\d|rais(?:e|es|ed|ing)\s+(?:the\s+|his\s+|her\s+|their\s+|our\s+)?(?:offer|bid)|(?:increas|improv)(?:e|es|ed|ing)\s+(?:the\s+|his\s+|her\s+|their\s+)?(?:offer|bid))/u;
// What the owner asks: "хочет за трёшку 11 миллионов", "ставит цену", "wants 450k for the flat".
const asksPrice =
  /(?:^|[^\p{L}])(?:(?:хоч\p{L}*|прос\p{L}*)\s+за\s+(?:\p{L}+\s+){1,2}\d|(?:хоч\p{L}*|прос\p{L}*)\s+\d[\d.,]*(?:\s+\d[\d.,]*)*(?:\s*(?:млн|миллион\p{L}*|тысяч\p{L}*|лям\p{L}*))?\s+за\s|став\p{L}*\s+цен\p{L}*)|\bwants?\s+(?:about\s+|around\s+)?[£$€]?\d[\d.,]*\s*(?:k|m|mil|million|thousand|grand)?\s+for\s+(?:the|his|her|their|its)\b/u;
// The owner asking a sum: "is asking 2 million for the cottage", "просит четыре миллиона", and
// the sum said first: "восемь миллионов просит Захар", "410 thousand is what Ava wants for it".
const asksSum =
  /\d[\d.,]*\s*(?:млн|миллион\p{L}*|тысяч\p{L}*|тыс)?\s+прос(?:ит|ят)(?!\p{L})|\d[\d.,]*\s*(?:k|m|mil|million|thousand|grand)?\s+is\s+what\s+(?:[\p{L}'’]+\s+){1,3}(?:wants|asks|is\s+asking)\s+for\b|\b(?:asking|asks|asked)\s+(?:about\s+|around\s+)?[£$€]?\d[\d.,]*\s*(?:k|m|mil|million|thousand|grand)?\b(?!\s*(?:%|percent|off)\b)|(?:^|[^\p{L}])прос\p{L}*\s+(?:около\s+)?(?:\d{1,3}(?:[  ]\d{3})+|\d{4,}|\d[\d.,]*\s*(?:млн|миллион\p{L}*|тысяч\p{L}*|тыс|лям\p{L}*))/u;
// Paying more or a sum of one's own is what a buyer does: "willing to go higher", "ready to pay
// 5 million", "готов поднять предложение".
const paysSum =
  /\b(?:go(?:es|ing)?|went)\s+(?:a\s+(?:bit|little)\s+)?(?:higher|up\s+to[\s,]+[£$€]?\d|to\s+[£$€]?\d[\d.,]*\s*(?:k|m|mil|million|thousand|grand)\b)|\b(?:ready|willing|prepared|happy|able)\s+to\s+(?:pay|spend|offer)\b|\bbump(?:s|ed|ing)?\s+(?:it|the\s+offer|the\s+bid|(?:his|her|their)\s+(?:offer|bid))?\s*(?:up\s+)?to[\s,]+[£$€]?\d|\btop(?:s|ped|ping)?\s+out\s+at[\s,]+[£$€]?\d|(?:^|[^\p{L}])(?:готов\p{L}*\s+(?:заплатить|потратить|дать\s+(?:\d{1,3}(?:[  ]\d{3})+|\d{4,}|\d[\d.,]*\s*(?:млн|миллион\p{L}*|тысяч\p{L}*|тыс|лям\p{L}*)))|подн\p{L}*\s+(?:цену\s+|ставку\s+)?до\s+(?:\d{1,3}(?:[  ]\d{3})+|\d{4,}|\d[\d.,]*\s*(?:млн|миллион\p{L}*|тысяч\p{L}*|тыс|лям\p{L}*))|(?:добавить|доплатить)\s+(?:ещё\s+|еще\s+)?\d|подн\p{L}*\s+(?:сво\p{L}*\s+)?(?:предложени|ставк)\p{L}*)/u;
// "ring the seller Ken Ode", "сообщить хозяину Олегу Ранову": the role said right before the client
// is the client's side of the deal, whoever else the note speaks of. The property may come between
// ("хозяйка квартиры Ольга Петрова", "the owner of the cottage, Ian Lowe"), and a title ("the
// landlady Mrs Cole").
const ruPropertyOf =
  '(?:\\s+(?:квартир|дом|дач|студи|комнат|участк|коттедж|объект|таунхаус|апартамент|помещени|гараж|двушк|тр[её]шк|однушк)\\p{L}*)?';
const enPropertyOf = String.raw`(?:\s+of\s+(?:the\s+|this\s+|that\s+)?(?:[\p{L}\d-]+\s+){0,3}?(?:flat|house|cottage|studio|apartment|property|place|bungalow|maisonette|penthouse|loft|unit|home|[\p{L}-]+\s+(?:street|road|lane|row|close|avenue|drive|way|hill|green|park|view)|\d+[a-z]?\s+[\p{L}-]+(?:\s+[\p{L}-]+)?))?`;
const titleBefore = String.raw`\s*,?\s*(?:(?:mrs|mr|ms|miss|dr)\.?\s+)?$`;
const roleBefore: [RegExp, string][] = [
  [
    new RegExp(
      String.raw`\b(?:landlord|landlady)${enPropertyOf}${titleBefore}|(?:^|[^\p{L}])арендодател\p{L}*${ruPropertyOf}\s*,?\s*$`,
      'u',
    ),
    'rent_out',
  ],
  [/\b(?:tenant)\s*,?\s*$|(?:^|[^\p{L}])(?:арендатор|квартирант|жильц)\p{L}*\s*,?\s*$/u, 'rent_in'],
  [
    new RegExp(
      String.raw`\b(?:seller|vendor|owner)${enPropertyOf}${titleBefore}|(?:^|[^\p{L}])(?:продав|хозя|собственни|владел)\p{L}*${ruPropertyOf}\s*,?\s*$`,
      'u',
    ),
    'sell',
  ],
  [/\b(?:buyer|purchaser)\s*,?\s*$|(?:^|[^\p{L}])покупател\p{L}*\s*,?\s*$/u, 'buy'],
];
// Or said just after the name, of the client alone: "Hugo Stein, the owner of the flat, …",
// "Ольге, хозяйке квартиры"; "Ольге, покупатели просят скидку" speaks of others.
const roleAfter: [RegExp, string][] = [
  [
    /^\s*,?\s*(?:(?:is\s+)?(?:the|our|my)\s+)?(?:landlord|landlady)\b|^\s*[,—–-]?\s*арендодател(?:ь|ю|я|ем|ьница|ьнице|ьницу|ьницей)(?!\p{L})/u,
    'rent_out',
  ],
  [
    /^\s*,?\s*(?:(?:is\s+)?(?:the|our|my)\s+)?tenant\b|^\s*[,—–-]?\s*(?:арендатор(?:у|а|ом)?|квартирант(?:у|а|ом|ка|ке|ку|кой)?)(?!\p{L})/u,
    'rent_in',
  ],
  [
    /^\s*,?\s*(?:(?:is\s+)?(?:the|our|my)\s+)?(?:owner|vendor|seller)\b|^\s*[,—–-]?\s*(?:хозяин(?:у|а|ом)?|хозяйк(?:а|е|у|и|ой)|собственни(?:к|ку|ка|ком|ца|це|цу|цей)|владел(?:ец|ьцу|ьца|ьцем|ица|ице|ицу|ицей)|продав(?:ец|цу|ца|цом|щица|щице|щицу|щицей))(?!\p{L})/u,
    'sell',
  ],
  [
    /^\s*,?\s*(?:(?:is\s+)?(?:the|our|my)\s+)?(?:buyer|purchaser)\b|^\s*[,—–-]?\s*покупател(?:ь|ю|я|ем|ьница|ьнице|ьницу|ьницей)(?!\p{L})/u,
    'buy',
  ],
];

// "берёт в аренду" is renting; "берёт" alone is taking the flat, a purchase.
const takesOnRent =
  /(?:^|[^\p{L}])(?:бер[её]\p{L}*|брать|взять|возьм\p{L}*)(?:\s+[\p{L}-]+){0,2}\s+в\s+аренду/u;
const takes = /(?:^|[^\p{L}])(?:бер[её]т|берут|возьм[её]т|возьмут)(?!\p{L})/u;
// A mortgage pays for a purchase: said without any other deal word, it is one.
const saleContract = /(?:^|[^\p{L}])(?:купл[иея]-продаж[иа]|пдкп|дкп)(?!\p{L})/u;
const letsSaid =
  /\b(?:rent(?:s|ing)?\s+(?:it\s+)?out|let(?:s|ting)?\s+(?:it\s+)?out|letting)\b|(?:^|[^\p{L}])(?:сдать|сда[ёе]т|сдают|сдаю|сдаст|сдавать)(?!\p{L})/u;
const mortgage = /\bmortgage|(?:^|[^\p{L}])ипотек/u;
// So does a home sought with no letting said: "he's after a 3 bed", "ищет двушку", "подбираем
// ему квартиру", "интересуется трёшкой".
const enHomes =
  '(?:flats?|houses?|homes?|apartments?|property|properties|place|bungalows?|cottages?|studios?|maisonettes?|penthouses?|townhouses?|lofts?|semis?|detached|terraced|new\\s+builds?|\\d+\\s*-?\\s*bed(?:room)?s?(?:\\s+\\p{L}+)?)';
const seeksHome = new RegExp(
  `(?:\\b(?:looking|look|searching|hunting)\\s+for|\\bin\\s+the\\s+market\\s+for|\\bon\\s+the\\s+(?:hunt|lookout)\\s+for|\\b(?:is|are|was|were)\\s+after|['’](?:s|re)\\s+after|\\b(?:wants?|needs?|keen\\s+on))\\s+(?:an?|some|something|another|(?:her|his|their|my|our)(?=\\s+(?:first|own|next|dream|forever|family)\\b))\\s+(?:(?!(?:of|to|at|on|in|for|with|from|the)\\b)[\\p{L}\\d-]+\\s+){0,2}?${enHomes}\\b|(?:^|[^\\p{L}])(?:ищ\\p{L}*|поиск\\p{L}*|подыскива\\p{L}*|подыскать|подбира\\p{L}*|подобрать|подберём|подберем|присматрива\\p{L}*|нуж(?:ен|на|но|ны)|интересу\\p{L}*|интерес(?:ен|на|но|ны)|хоч\\p{L}*|хотят)\\s+(?:(?:ему|ей|им|себе|\\p{L}+(?:ую|юю|ой|ый|ий|ое|ее|ые|ие|ым|им))\\s+){0,2}(?:квартир|дом|дач|студи|коттедж|таунхаус|двушк|тр[её]шк|однушк|жиль|апартамент|пентхаус|новостройк|вторичк|участ)\\p{L}*`,
  'u',
);
// A home the client wants to see, with its price or in a new build: "хочет посмотреть двушку в ЖК
// Сосновый за 11 млн", "wants to view the flat at 1,200 a month", "записался на просмотр дома".
const viewsHome = new RegExp(
  `\\b(?:wants?|wanting|keen|would\\s+like|['’]d\\s+like|hoping|hopes|booked(?:\\s+in)?)\\s+(?:to\\s+)?(?:see|view|look\\s+(?:at|round|around)|have\\s+a\\s+look\\s+(?:at|round)|come\\s+(?:and|to)\\s+(?:see|view))\\s+(?:the|a|an|this|that)\\s+(?:[\\p{L}\\d-]+\\s+){0,2}?${enHomes}\\b|(?:^|[^\\p{L}])(?:хоч\\p{L}*|хотят|хотел\\p{L}*|собира\\p{L}*|записал\\p{L}*|записать\\s+\\p{L}+)\\s+(?:(?:приехать|подъехать|съездить|прийти|зайти)\\s+)?(?:посмотреть|глянуть|взглянуть|на\\s+(?:про|о)смотр)\\s+(?:(?:эт\\p{L}*|\\p{L}+(?:ую|юю|ой|ый|ий|ое|ее|ые|ие|ых|их))\\s+){0,2}(?:квартир|дом|дач|студи|коттедж|таунхаус|двушк|тр[её]шк|однушк|апартамент|пентхаус|новостройк|участ)\\p{L}*`,
  'u',
);
const priceOrNewBuild =
  /\d\s*(?:k|m|mil|million|thousand|grand|pcm|млн|миллион|тысяч|тыс|лям)|[£$€]\s?\d|\d{1,3}(?:,\d{3})+|\d{4,}|\b(?:new\s+build|development|complex)\b|(?:^|[^\p{L}])(?:жк|новостройк\p{L}*|жил\p{L}+\s+комплекс\p{L}*)(?!\p{L})/u;

// Whom a client looks for says what the client does: a buyer is sought by one selling.
const seeks =
  '(?:\\b(?:looking\\s+for|look\\s+for|find|finding|found|need|needs|seeking|wants)\\s+(?:an?\\s+|some\\s+|new\\s+|the\\s+)?|(?:^|[^\\p{L}])(?:ищ\\p{L}*|найти|нашли|нашёл|нашел|нужен|нужны|подобрать)\\s+(?:(?:нов|други|друго|хорош)\\p{L}*\\s+)?)';
const seeksBuyer = new RegExp(`${seeks}(?:buyers?\\b|покупател\\p{L}*)`, 'u');
const seeksTenant = new RegExp(
  `${seeks}(?:tenants?\\b|арендатор\\p{L}*|жильц\\p{L}*|квартирант\\p{L}*)`,
  'u',
);
const onTheMarket = new RegExp(
  String.raw`\b(?:put|putting|puts|place|placing|get|getting|gets|bring|bringing)\s+(?:[\p{L}\d'’-]+\s+){0,3}on(?:to)?\s+the\s+market\b|(?:^|[^\p{L}])выстав(?:ля|и)\p{L}*\s+(?:сво\p{L}*\s+)?(?:квартир|дом|дач|студи|комнат|участ|коттедж|таунхаус|гараж|объект|двушк|тр[её]шк|однушк)\p{L}*|\blist(?:s|ed|ing)?\s+(?:his|her|their|the|a|my|our|(?:[\p{L}-]+\s+)?[\p{L}-]+['’]s)\s+(?:[\p{L}-]+\s+)?${enHomes}\b`,
  'u',
);

// "сдать документы": handing papers in is no letting; "снять видео" is filming and "снять с
// продажи" taking an advert down, not renting.
const handsIn =
  /(?:^|[^\p{L}])(?:сда\p{L}*\s+(?:\p{L}+\s+)?(?:документ|бумаг|справк|ключ|отч[её]т|анализ|паспорт|экзамен|на\s+регистрац)|сн(?:ять|им\p{L}*)\s+(?:\p{L}+\s+)?(?:видео|фото|ролик|обзор|сторис|на\s+(?:видео|камеру)|с\s+(?:продаж|аренд|реклам|публикац|показ)|объявлени|бронь|брон[иью]|показани|деньги|наличн|залог))\p{L}*/gu;

// The parties of a deal name the client's side only when no intent is said: "купить у продавца"
// is a purchase, "landlord, wants tenants" a letting.
const parties: [RegExp, string][] = [
  [/\blandlords?\b|арендодател\p{L}*/u, 'rent_out'],
  [/\btenants?\b|арендатор\p{L}*/u, 'rent_in'],
  [/\b(?:sellers?|vendors?)\b|продав(?:ец|ца|цу|цом|цы|цов|цам)(?!\p{L})/u, 'sell'],
  [/\b(?:buyers?|purchasers?)\b|покупател\p{L}*/u, 'buy'],
];

// Another's party, said as theirs or as the one something is had from: "the vendor's solicitor",
// "у продавца", "from the landlord".
// So does one the client is told about: "tell Ann that the buyers are ready", "сказать Ольге, что
// покупатели готовы выйти на сделку".
const otherSide: [RegExp, string][] = [
  [
    /\b(?:that|says?)\s+(?:the\s+|our\s+)?(?:buyers?|purchasers?)\b|(?:^|[^\p{L}])что\s+(?:наши\s+)?покупател\p{L}*/u,
    'sell',
  ],
  [
    /\b(?:that|says?)\s+(?:the\s+)?(?:sellers?|vendors?)\b|(?:^|[^\p{L}])что\s+продав(?:ец|цы|щица)(?!\p{L})/u,
    'buy',
  ],
  [/\b(?:that|says?)\s+(?:the\s+)?landlord\b|(?:^|[^\p{L}])что\s+арендодател\p{L}*/u, 'rent_in'],
  [
    /\b(?:that|says?)\s+(?:the\s+)?tenants?\b|(?:^|[^\p{L}])что\s+(?:арендатор|квартирант|жильц)\p{L}*/u,
    'rent_out',
  ],
  [
    /\b(?:sellers?|vendors?)['’]s?\s|(?:^|[^\p{L}])(?:у|от)\s+продав(?:ца|цов|щицы)(?!\p{L})/u,
    'buy',
  ],
  [
    /\b(?:buyers?|purchasers?)['’]s?\s|(?:^|[^\p{L}])(?:у|от)\s+покупател(?:я|ей|ьницы)(?!\p{L})/u,
    'sell',
  ],
  [/\blandlord['’]s\s|(?:^|[^\p{L}])(?:у|от)\s+арендодател(?:я|ей|ьницы)(?!\p{L})/u, 'rent_in'],
  [
    /\btenants?['’]s?\s|(?:^|[^\p{L}])(?:у|от)\s+(?:арендатор(?:а|ов)|квартирант(?:а|ов))(?!\p{L})/u,
    'rent_out',
  ],
];

// "rent" alone does not say which way: a landlord renting is letting.
const eitherWayRent = /\b(?:rent|renting)\b|(?:^|[^\p{L}])аренд/u;

const blank = (m: string): string => ' '.repeat(m.length);

// The client's own interest in a place makes them its buyer, whatever the place is offered at:
// "he's interested in the penthouse, asking 1.2m", "ему интересен пентхаус, просят 120 миллионов".
const ownInterest =
  /(?:\b(?:is|are|was|were|seems?|sounds?)|['’]s|['’]re)\s+(?:very\s+|really\s+|quite\s+)?interested\s+in\s+(?:the|a|an|this|that|one|buying|his|her|their)\b|(?:^|[^\p{L}])(?:(?:ему|ей|им)\s+(?:очень\s+)?интерес\p{L}*|(?:он|она|они)\s+(?:очень\s+)?(?:интересу|заинтересова)\p{L}*)/u;

// The price a place is offered at is its owner's: "asking price for her cottage is 310k",
// "guide price on the bungalow", "квартира на продаже за 12 миллионов"; one too high for a buyer
// is not.
const priceOfSale =
  /\b(?:asking|guide)\s+price\b(?!\s+(?:is\s+|was\s+)?(?:too|a\s+bit|way|well)\b)|\b(?:listed|on\s+the\s+market|up\s+for\s+sale)\s+(?:at|for)\s+[£$€]?\d|(?:^|[^\p{L}])(?:на\s+продаже|выставлен\p{L}*)\s+за\s+\d/u;

// A valuation for letting is done for the owner: "a rental valuation of her flat", "оценка
// квартиры под аренду".
const lettingValuation =
  /\b(?:rental|letting|lettings)\s+(?:valuation|appraisal)\b|\b(?:valuation|appraisal|value)\s+(?:\p{L}+\s+){0,3}?for\s+(?:letting|rental|renting\s+out)\b|(?:^|[^\p{L}])(?:оцен\p{L}*)\s+(?:[\p{L}-]+\s+){0,3}?под\s+аренду/u;

// Letting a room in one's own home: "take in a lodger", "пустить жильцов".
const takesInLodger =
  /\btak(?:e|es|ing)\s+in\s+(?:a\s+|another\s+)?lodgers?\b|(?:^|[^\p{L}])(?:пустить|пустит|пускает|пускать|заселить)\s+(?:\p{L}+\s+)?(?:жильц|квартирант|арендатор)\p{L}*/u;

// Giving way on the price is the owner's side: "she's prepared to lower the price", "he'll take
// 250k", "accepts the 300k offer", "согласна скинуть до 950 тысяч", "готов уступить", "Анна
// снизила цену"; on a rent it is the landlord's. Only when the client is the one willing: "the
// price dropped to 400k" is news for a buyer.
// Only a sum that is money: "drop to 4" or "come down by 5" is a time of calling in.
const moneyEn = String.raw`(?:[£$€]\s?\d[\d.,]*(?:\s*(?:k|m|mil|million|thousand|grand))?|\d[\d.,]*\s*(?:k|m|mil|million|thousand|grand)(?![\p{L}\d])|\d{1,3}(?:,\d{3})+|\d{4,})`;
const moneyRu = String.raw`(?:\d[\d  .,]*\s*(?:тысяч|тыс|млн|миллион|лям|руб|₽|процент|%)|\d{1,3}(?:[  ]\d{3})+|\d{5,})`;
const concession = new RegExp(
  String.raw`\b(?:(?:drop|lower|reduce|cut|slash)\s+(?:the\s+|his\s+|her\s+|their\s+)?(?:asking\s+)?(?:price|rent)\b|(?:drop|come\s+down|go\s+down)\s+(?:to|by)\s+${moneyEn}|knock\s+(?:${moneyEn}\s+)?off\b|(?:take|accept)\s+${moneyEn})|(?:^|[^\p{L}])(?:(?:скинуть|сбавить|сбросить)\s+(?:ещё\s+|еще\s+|немного\s+|цену\s+)?(?:до\s+)?${moneyRu}|уступить(?!\p{L})|(?:снизить|опустить|понизить|сбросить|уменьшить)\s+(?:\p{L}+\s+)?(?:цен|стоимост|аренд)\p{L}*|подвинуться\s+по\s+цене)`,
  'u',
);
// Who gives way says it of themselves: "willing to", "happy to", "he'll", "готова".
const willingBefore =
  /(?:\b(?:agree[sd]?(?:\s+to)?|agreeing\s+to|willing\s+to|happy\s+to|prepared\s+to|ready\s+to|open\s+to|fine\s+to|ok\s+to|okay\s+to)|\b(?:he|she|they)(?:['’](?:ll|d)|\s+(?:will|would|can|could))|(?:^|[^\p{L}])(?:готов\p{L}*|соглас\p{L}*|не\s+против|(?:он|она|они)\s+(?:может|могут|сможет|смогут)))\s+(?:(?:to|ещё|еще|всё-таки|все-таки|немного)\s+)?$/u;
// Said as done by a person: "снизила цену", "скинул до 8 миллионов", "уступила"; "цена
// снизилась" is news.
const personConceded =
  /(?:^|[^\p{L}])(?:(?:снизил|опустил|сбросил|сбавил)а?\s+(?:\p{L}+\s+)?(?:цен|стоимост|аренд)\p{L}*|скинула?\s+(?:ещё\s+|еще\s+)?(?:до\s+)?\d|уступила?|подвинул(?:ся|ась)\s+по\s+цене)(?!\p{L})/u;
const acceptsSumOffer = new RegExp(
  String.raw`\baccept(?:s|ed|ing)?\s+(?:the\s+|an\s+)?${moneyEn}\s+(?:offer|bid)\b`,
  'u',
);
// Asked for, it may be either side's wish: "she wants the vendor to drop the price", "попросить
// хозяина скинуть".
const askedToConcede =
  /\b(?:ask|asks|asked|asking|want|wants|wanted|hope|hoping|hopes|see\s+if|whether|if|would|might|could|persuade|push)\b|(?:^|[^\p{L}])(?:попрос|прос[ия]т|просил|хоч|хот|уговор|если|может|ли|пусть|чтобы)\p{L}*/u;
// Said of the owner by role, it is theirs, and the client may be the other side ("the landlord
// agreed to drop the rent, tell Ben"): the role said beside the client decides then.
const ownerSpokenOf =
  /\b(?:vendors?|sellers?|owners?|landlords?|landlady)\b|(?:^|[^\p{L}])(?:продав|хозя|собственни|владел|арендодат)\p{L}*/u;
const rentSaid =
  /\b(?:rent|rental|letting|lease|tenancy|pcm|pw)\b|\d\s*(?:a|per)\s+(?:month|week)\b|(?:^|[^\p{L}])(?:аренд|в\s+месяц|сда[ёе]т|сдавать|сдать)/u;

// A home sought "to let" is one to rent: "hunting for a flat to let in Hackney".
const seeksToLet = new RegExp(
  String.raw`\b(?:(?:looking|hunting|searching)\s+for|after|wants?|needs?)\s+(?:an?\s+|some\s+|another\s+)?(?:[\p{L}\d-]+\s+){0,2}?${enHomes}\s+to\s+let\b`,
  'u',
);
// Parting with one's own place is selling it: "needs to offload the house", "get rid of her
// flat", "cash in on the cottage", "избавиться от квартиры", "расстаться с дачей", "слить
// двушку".
const ruHomes =
  '(?:квартир|дом|дач|студи|комнат|участ|коттедж|таунхаус|гараж|объект|двушк|тр[её]шк|однушк|недвижимост|апартамент|пентхаус|вилл)\\p{L}*';
const disposesOf = new RegExp(
  String.raw`\b(?:offload(?:s|ed|ing)?|off-load(?:s|ed|ing)?|get(?:s|ting)?\s+rid\s+of|got\s+rid\s+of|cash(?:es|ed|ing)?\s+in(?:\s+on)?|part(?:s|ed|ing)?\s+with)\s+(?:the|his|her|their|my|our|its|this|that)\s+(?:[\p{L}\d-]+\s+){0,2}?${enHomes}\b|\bcash(?:es|ed|ing)?\s+(?:it|them)\s+in\b|(?:^|[^\p{L}])(?:избав\p{L}*\s+от|расста\p{L}*\s+с(?:о)?|сбыть|слить|скинуть|реализова\p{L}*)\s+(?:(?:сво\p{L}*|эт\p{L}*|\p{L}+(?:ой|ей|ую|юю|ий|ый|ое|ее))\s+){0,2}${ruHomes}`,
  'u',
);

// What a sale of one's home brings: "hoping to get 1.2 million for the house", "выручить за дачу
// 4 миллиона".
const fetchesSum = new RegExp(
  String.raw`\b(?:get|gets|getting|fetch|fetches|achieve|realise|realize)\s+(?:around\s+|about\s+|at\s+least\s+)?${moneyEn}\s+for\s+(?:the|his|her|their|my|our|its)\s+(?:[\p{L}\d-]+\s+){0,2}?${enHomes}\b|(?:^|[^\p{L}])(?:выручить|выручит|выручат)(?!\p{L})`,
  'u',
);
// The client's own place to go on the market: "wants it listed by Friday", "asking 350 for the
// semi".
const wantsListed = new RegExp(
  String.raw`\b(?:wants?|wanted|get|gets|getting|have|has|having)\s+it\s+(?:listed|on\s+the\s+market|up\s+for\s+sale)\b|\blist(?:s|ed|ing)?\s+it\b|${moneyEn}\s+asking\s+for\s+(?:the|his|her|their|\d)`,
  'u',
);
// "готова взять студию", "решил брать трёшку", "he'll take the two-bed", "go for it at 410".
const takesHome = new RegExp(
  String.raw`\b(?:will|['’]ll|going\s+to|decided\s+to|wants?\s+to|ready\s+to|happy\s+to|agreed\s+to)\s+(?:take|go\s+for)\s+(?:the|that|this|a)\s+(?:[\p{L}\d-]+\s+){0,2}?${enHomes}\b|\bgo(?:ing)?\s+for\s+it\s+at\s+[£$€]?\d|(?:^|[^\p{L}])(?:взять|брать|возьму|возьмём|возьмем|беру|берём|берем)\s+(?:(?:эт\p{L}*|\p{L}+(?:ую|юю|ой|ый|ий|ое|ее))\s+)?${ruHomes}`,
  'u',
);
// A selection of homes within a ceiling: "send him three two-beds under 400k", "скинуть варианты
// трёшек в пределах 15 миллионов", "подборку однушек до 8 миллионов".
const selectionWithin = new RegExp(
  String.raw`\b(?:${enHomes}|options|listings|places)\s+(?:[\p{L}]+\s+){0,3}?(?:under|up\s+to|below|at\s+most|max)\s+${moneyEn}|(?:^|[^\p{L}])(?:вариант|подборк|${ruHomes})\p{L}*\s+(?:[\p{L}-]+\s+){0,3}?(?:до|в\s+пределах|не\s+дороже|не\s+больше|максимум)\s+${moneyRu}`,
  'u',
);

// What the client can afford is what they pay: "can spend up to 750k", "может потратить 6
// миллионов", "can pay 1,450 a month".
const canPay = new RegExp(
  String.raw`\b(?:can|could)\s+(?:only\s+)?(?:afford|spend|pay|stretch\s+to|go\s+(?:up\s+)?to)\s+(?:up\s+to\s+|about\s+|around\s+)?${moneyEn}|(?:^|[^\p{L}])(?:мо(?:жет|гут)|смо(?:жет|гут))\s+(?:потратить|заплатить|позволить\s+себе|отдать|платить)\s+(?:до\s+|около\s+|не\s+больше\s+)?${moneyRu}`,
  'u',
);

/** Where the client is said to give way on the price, or null. */
function concededByClient(lower: string): number | null {
  const done = acceptsSumOffer.exec(lower) ?? personConceded.exec(lower);
  if (done) return done.index;
  const m = concession.exec(lower);
  if (!m) return null;
  const at = m.index + m[0].search(/\p{L}/u);
  return willingBefore.test(lower.slice(Math.max(0, at - 30), at)) ? at : null;
}

// Wanting the owner to give way on the price is the other side's wish: "she wants the vendor to
// drop the price", "hopes the landlord will lower the rent", "хочет, чтобы продавец скинул",
// "a discount from the seller", "скидку у хозяина".
const wantsOwnerToConcede =
  /\b(?:wants?|wanted|would\s+like|['’]d\s+like|hop(?:es?|ing)|expects?|expecting|waiting\s+for)\s+(?:the\s+)?(vendors?|sellers?|owners?|landlords?|landlady)\s+(?:to|will|would|might|could|can)\s+(?:\p{L}+\s+)?(?:drop|lower|reduce|cut|come\s+down|go\s+down|knock|budge|move\s+on|accept|take)\b|\b(?:discount|reduction|money\s+off)\s+(?:from|off)\s+(?:the\s+)?(vendors?|sellers?|owners?|landlords?|landlady)\b|(?:^|[^\p{L}])скидк\p{L}*\s+(?:у|от)\s+(продав|хозя|собственни|владел|арендодат)|(?:^|[^\p{L}])(?:хоч\p{L}*|хот(?:ят|ел\p{L}*)|надеет\p{L}*|надеют\p{L}*|ждёт|ждет|ждут|рассчитыва\p{L}*)\s*,?\s*(?:что(?:бы)?\s+)(продав|хозя|собственни|владел|арендодат)\p{L}*\s+(?:\p{L}+\s+)?(?:сниз|скин|сбав|уступ|опуст|сброс|подвин)\p{L}*/u;

/** The side of a client who wants the owner named to give way, or null. */
function wantsConcessionOf(lower: string, rentSpoken: boolean): string | null {
  const m = wantsOwnerToConcede.exec(lower);
  if (!m) return null;
  const owner = m.slice(1).find((group) => group !== undefined)!;
  if (/^(?:landl|арендодат)/u.test(owner)) return 'rent_in';
  if (/^(?:vendor|seller|продав)/u.test(owner)) return 'buy';
  return rentSpoken ? 'rent_in' : 'buy';
}

/** A deal said in a turn of phrase that its words alone would misread. */
// The client said to let the place, by a pronoun: "она сдаёт квартиру", "они сдают свою
// двушку". It outweighs a lease word said before it, which either side signs.
const clientLets =
  /(?:^|[^\p{L}])(?:он|она|они)\s+(?:(?:её|ее|его|их|свою|своё|свой|свои|тоже|уже|сам|сама|сами)\s+){0,2}сда(?:[её]т|ют|ст|дут)(?!\p{L})/u;
// A price that fell on the client's own home is news for its owner: "квартира Морозовой
// подешевела", "её студия подешевела", "his cottage has been reduced", "the price of her house
// fell". Said of a home with no owner, it is news for a buyer.
const ruDrop = String.raw`(?:\s+(?:уже|ещё|еще|снова|опять|сильно|резко))?\s+(?:подешевел\p{L}*|снизил\p{L}*|упал\p{L}*|стал\p{L}*\s+дешевле)(?!\p{L})`;
const ownHomeCheaper = new RegExp(
  String.raw`\b(?:his|her|their)\s+(?:[\p{L}\d-]+\s+){0,2}?${enHomes}(?:['’]s)?\s+(?:(?:price|has|have|had|is|was|been|just|now|finally)\s+){0,3}(?:dropped|reduced|fallen|fell|cut|lowered|come\s+down|gone\s+down|went\s+down|came\s+down|cheaper)\b|(?:^|[^\p{L}])(?:(?:её|ее|его|их)\s+(?:\p{L}+\s+)?${ruHomes}|${ruHomes}\s+\p{L}+(?:овой|евой|ёвой|иной|ской|цкой|ова|ева|ёва|ина|ого|ых))${ruDrop}`,
  'u',
);
const priceDown = String.raw`(?:dropped|reduced|fallen|fell|cut|lowered|come\s+down|gone\s+down|went\s+down|came\s+down|cheaper)`;

/**
 * "the Fairfax house has come down, tell Amy Fairfax": a home named by the client's family whose
 * price drops is theirs to sell, or to let when priced by the month.
 */
export function familyHomeCheaper(lower: string, surname: string): string | null {
  const family = escapePattern(surname.toLowerCase());
  const said = new RegExp(
    String.raw`\bthe\s+${family}(?:s|['’]s|s['’])?\s+(?:[\p{L}\d-]+\s+){0,2}?${enHomes}\b(?:['’]s)?\s+(?:(?:price|has|have|had|is|was|been|just|now|finally|cut|to)\s+){0,3}${priceDown}\b|\bprice\s+(?:on|of|for)\s+the\s+${family}(?:s|['’]s|s['’])?\s+(?:[\p{L}\d-]+\s+){0,2}?${enHomes}\b\s+(?:(?:has|have|had|is|was|been|just|now|finally)\s+){0,3}${priceDown}\b`,
    'u',
  );
  if (!said.test(lower)) return null;
  return byTheMonth.test(lower) ? 'rent_out' : 'sell';
}

// The price of the client's own home cut by someone, or said cut: "цена по квартире Лапиной
// снижена", "стоимость дома Гусева уменьшили", "по квартире Тихоновой скинули цену", "её однушку
// уценили".
const ruCut = String.raw`(?:сниж[её]н[аоы]?|уменьш[её]н[аоы]?|пониж[её]н[аоы]?|уцен[её]н[аоы]?|снизили|уменьшили|понизили|скинули|сбросили|опустили|уценили)(?!\p{L})`;
const ownHomeCut = new RegExp(
  String.raw`(?:^|[^\p{L}])(?:(?:её|ее|его|их)\s+(?:\p{L}+\s+)?${ruHomes}|${ruHomes}\s+\p{L}+(?:овой|евой|ёвой|иной|ской|цкой|ова|ева|ёва|ина|ого|ых))(?:\s+(?:уже|ещё|еще|снова|опять|сильно|резко|наконец|цен[уа]|стоимость))*\s+${ruCut}`,
  'u',
);

function phrasedDeal(lower: string, said = lower): string | null {
  if (ownInterest.test(lower) && !eitherWayRent.test(lower)) return 'buy';
  // What the rent is about still says it is a rent: "уступил по аренде".
  const wanted = wantsConcessionOf(lower, rentSaid.test(said));
  if (wanted) return wanted;
  const conceded = concededByClient(lower);
  if (
    conceded !== null &&
    !askedToConcede.test(lower.slice(Math.max(0, conceded - 40), conceded)) &&
    !ownerSpokenOf.test(lower.slice(0, conceded))
  ) {
    return rentSaid.test(lower) ? 'rent_out' : 'sell';
  }
  if (seeksToLet.test(lower)) return 'rent_in';
  if (ownHomeCheaper.test(lower) || ownHomeCut.test(lower)) {
    return byTheMonth.test(lower) ? 'rent_out' : 'sell';
  }
  if (
    [
      clientLets,
      rentOutSplit,
      letsOut,
      offeredForRent,
      seeksTenant,
      takesInLodger,
      lettingValuation,
    ].some((re) => re.test(lower))
  ) {
    return 'rent_out';
  }
  if (takesOnRent.test(lower)) return 'rent_in';
  const sells = [
    disposesOf,
    seeksBuyer,
    onTheMarket,
    acceptsOffer,
    offerReceived,
    asksPrice,
    asksSum,
    priceOfSale,
  ];
  // What the owner asks by the month is a rent: "просят 95 тысяч в месяц за трёшку"; so is what
  // one asks who lets: "сдаёт однушку, просит сорок".
  if (sells.some((re) => re.test(lower))) {
    return byTheMonth.test(lower) || letsSaid.test(lower) ? 'rent_out' : 'sell';
  }
  if (fetchesSum.test(lower) || wantsListed.test(lower)) return 'sell';
  // A home the client takes is theirs to buy, or to rent when a rent is spoken of.
  if (takesHome.test(lower)) {
    return byTheMonth.test(lower) || eitherWayRent.test(lower) ? 'rent_in' : 'buy';
  }
  if (offerToBuy.test(lower) || paysMore.test(lower) || paysSum.test(lower)) return 'buy';
  if (canPay.test(lower)) return byTheMonth.test(lower) ? 'rent_in' : 'buy';
  return null;
}

/** The deal of the clause; `clientAt` is where the client's name starts in it, when one was said. */
export function findDealType(said: string, clientAt?: number, clientEnd?: number): string | null {
  const lower = said.replace(handsIn, blank);
  const deal = dealSaid(lower);
  if (clientAt === undefined) return deal;
  const before = lower.slice(Math.max(0, clientAt - 50), clientAt);
  const after = clientEnd === undefined ? '' : lower.slice(clientEnd, clientEnd + 20);
  const role =
    roleBefore.find(([re]) => re.test(before))?.[1] ??
    roleAfter.find(([re]) => re.test(after))?.[1];
  // An owner who lets is a landlord.
  const owner = role === 'sell' && !/\b(?:seller|vendor)\b|продав/u.test(before + after);
  if (owner && (deal === 'rent_out' || deal === 'rent_in')) return 'rent_out';
  return role ?? deal;
}

// "насчёт аренды", "re the rental": what the call is about says no direction; the verb said with
// it does ("он сдаёт студию").
const rentTopic =
  /(?:^|[^\p{L}])(?:насч[её]т|по\s+поводу|про|по)\s+аренд\p{L}*|\b(?:re|about|regarding|concerning)\s+(?:the\s+|a\s+|their\s+|his\s+|her\s+)?(?:rent|rental|letting|lease)\b/gu;

// "…, buy the suit on Saturday", "потом купить торт": the agent's own shopping, said as the task's
// verb with a thing that is no home, is no purchase of a property.
const goodsBought = new RegExp(
  String.raw`(?:^|[,.;:]\s*|\b(?:then|and|also|потом|затем|и|а)\s+)(?:buy|купить)\s+(?:(?:the|a|an|some|new|ей|ему|им|себе)\s+)?(?!(?:to|in|into|at|on|near|off|off-plan|with|through|via|something|somewhere|one|another|again|soon|now|first|next|bigger|smaller|там|в|во|на|у|через|с|со|без|под|за|что-нибудь|что-то|поскорее|сразу)(?!\p{L})|(?:[\p{L}\d-]+\s+){0,2}?(?:${enHomes}|${ruHomes}|plots?|land|sites?|garages?|parking|investments?)(?!\p{L}))[\p{L}-]+`,
  'gu',
);

function dealSaid(heard: string): string | null {
  const said = heard.replace(goodsBought, blank);
  const withoutTopic = said.replace(rentTopic, blank);
  const lower = withoutTopic === said || !directionSaid(withoutTopic) ? said : withoutTopic;
  const phrased = phrasedDeal(lower, said);
  if (phrased) return phrased;
  let withoutParties = lower;
  for (const [re] of parties) {
    withoutParties = withoutParties.replace(new RegExp(re.source, 'gu'), blank);
  }
  // The first intent said is the deal; "rent out" and "rent" start together, and the letting,
  // listed first, wins the tie.
  let best: { type: string; index: number } | null = null;
  for (const [type, entries] of dealWords) {
    const hit = findFirst(withoutParties, entries);
    if (hit && (!best || hit.index < best.index)) best = { type, index: hit.index };
  }
  const taken = takes.exec(withoutParties);
  if (taken && (!best || taken.index < best.index)) best = { type: 'buy', index: taken.index };
  // "check the seller's paperwork", "запросить выписку у продавца": the other party named as such
  // puts the client on the other side.
  const other = otherSide.find(([re]) => re.test(lower))?.[1];
  if (!best && other) return other;
  let party: { type: string; index: number } | null = null;
  for (const [re, type] of parties) {
    const m = re.exec(lower);
    if (m && (!party || m.index < party.index)) party = { type, index: m.index };
  }
  if (best?.type === 'rent_in' && party?.type === 'rent_out' && eitherWayRent.test(lower)) {
    return 'rent_out';
  }
  return (
    best?.type ??
    party?.type ??
    (mortgage.test(lower) ? 'buy' : null) ??
    // A contract of sale named with no side said is the purchase the client comes to sign.
    (saleContract.test(lower) ? 'buy' : null) ??
    // A selection sent within a ceiling is for the client to buy, or to rent by the month.
    (selectionWithin.test(lower) ? (byTheMonth.test(lower) ? 'rent_in' : 'buy') : null) ??
    // A home sought at so much a month is one to rent.
    (seeksHome.test(lower) ? (byTheMonth.test(lower) ? 'rent_in' : 'buy') : null) ??
    (viewsHome.test(lower) && (priceOrNewBuild.test(lower) || byTheMonth.test(lower))
      ? byTheMonth.test(lower) || rentSaidEn.test(lower)
        ? 'rent_in'
        : 'buy'
      : null) ??
    budgetOf(lower)
  );
}

// A budget is what the client will pay: by the month for a let, whole for a purchase. A budget
// for the works is no deal.
const budgetSaid =
  /\b(?:budget|maximum|ceiling)\b|\b(?:his|her|their|my|our)\s+max\b|\bmax\s+(?:of\s+)?[£$€]?\d|(?:^|[^\p{L}])(?:бюджет\p{L}*|потол(?:ок|ка)|максимум)(?!\p{L})/u;
const budgetForWorks =
  /\bbudget\s+(?:for|on)\s+(?:the\s+)?(?:works?|refurb\p{L}*|renovation|repairs?|kitchen|bathroom|decorat\p{L}*|marketing|photos?|staging)\b|(?:^|[^\p{L}])бюджет\p{L}*\s+(?:на|для)\s+(?:ремонт|отделк|мебел|кухн|рекламу|дизайн)\p{L}*/u;
const byTheMonth =
  /\b(?:a|per)\s+(?:calendar\s+)?(?:month|week)\b|\b(?:pcm|pw|monthly|weekly)\b|(?:^|[^\p{L}])в\s+месяц/u;

function budgetOf(lower: string): string | null {
  // "the budget meeting" names no sum.
  if (!budgetSaid.test(lower) || budgetForWorks.test(lower) || !/\d/u.test(lower)) return null;
  return byTheMonth.test(lower) ? 'rent_in' : 'buy';
}

function directionSaid(lower: string): boolean {
  return phrasedDeal(lower) !== null || dealWords.some(([, entries]) => findFirst(lower, entries));
}

// Seeing a property is a viewing, whatever it is called: "would like to see the mews house",
// "посмотреть эту двухкомнатную квартиру".
const seesProperty =
  /\b(?:see|view|look\s+(?:at|over|round|around))\s+(?:the|a|an|this|that|their|his|her|our|my|its|one\s+of\s+the)\s+(?:[\p{L}-]+\s+){0,2}(?:\d+\s*-?\s*bed(?:room)?s?(?:ed)?\b|detached|semi-detached|terraced|new\s+build|flats?|houses?|apartments?|property|properties|place|studios?|lofts?|penthouses?|cottages?|maisonettes?|bungalows?|duplex|townhouses?|units?|offices?|plots?|garages?|rooms?|homes?|mews|villas?|semi|terrace)\b|(?:^|[^\p{L}])(?:посмотреть|смотреть|увидеть|глянуть)\s+(?:(?:эт[уиот]|т[уоеот]|его|её|ее|их|\p{L}+(?:ую|юю|ой|ый|ий|ое|ее|ые|ие|ых|их))\s+){0,2}(?:квартир|дом|объект|студи|комнат|коттедж|таунхаус|дач|участ|пентхаус|офис|помещени|гараж|апартамент|двушк|тр[её]шк|однушк|вилл)\p{L}*/u;
// Taking clients round a place is showing it to them.
// So is walking them through it, and letting someone in to do a job there.
// Or said as one of those spoken of: "go and see one", "look at a couple", "посмотреть пару
// вариантов".
const seesOne =
  /\b(?:see|view|look\s+(?:at|round|around)|have\s+a\s+look\s+at|take\s+a\s+look\s+at)\s+(?:1|a\s+couple|a\s+few|some\s+(?:options|places)|(?:the\s+)?options|what['’]s\s+(?:available|on\s+the\s+market|out\s+there))\b|(?:^|[^\p{L}])(?:посмотреть|смотреть|глянуть|показать)\s+(?:(?:пару|несколько|\d+|ещё|еще|разные|другие|новые|подходящие)\s+)?вариант\p{L}*|(?:^|[^\p{L}])(?:посмотреть|глянуть)\s+(?:[\p{L}]+\s+){0,3}?(?:что-нибудь|что-то)(?!\p{L})/u;
const takesRound =
  /(?:^|[^\p{L}])(?:провести|провед\p{L}*|повозить|поводить|показать)\s+(?:\p{L}+\s+){0,2}по\s+(?:квартир|дом|объект|участк|комнат|дач|коттедж|таунхаус|жк|новостройк)\p{L}*|\b(?:take|walk|drive|ferry|show)\s+(?:[\p{L}'’]+\s+){1,3}(?:round|around|through)\b|(?:^|[^\p{L}])(?:свозить|отвезти|повезти|возить)\s+(?:\p{L}+\s+){0,2}на\s+(?:\d+\s+)?(?:\p{L}+\s+)?(?:показ|просмотр|квартир|объект|дом|участ)\p{L}*|\blet\s+(?:the\s+|a\s+)?[\p{L}'’]+\s+in(?:to)?\b/u;
// An appointment at someone's place of work with a client: "11 am the solicitor's with Bea Holt".
// So is the place itself said with the client: "10 am the bank with Ivy Shaw", "в 10 банк с Ивановой".
const appointmentAt =
  /\b(?:the|at\s+the)\s+(?:\p{L}+['’]s|bank|lawyer|solicitor|lender|broker|mortgage\s+(?:adviser|advisor|broker)|branch|office|agency|site)\s+with\s+(?!(?:the|a|an|my|his|her|their|our|its)\b)|(?:^|[^\p{L}])(?:в\s+)?(?:банк|юрист|ипотечн\p{L}*\s+брокер|офис)\p{L}{0,2}\s+(?:с|со)\s+(?!(?:ним|ней|ними|документами|ключами)(?!\p{L}))\p{L}/u;
// Keys handed to someone are handed in person: "передать Борису ключи", "give Ann the keys"; so
// are keys collected from someone: "pick up the keys from Mrs Ward", "забрать у Петрова ключи".
const handsKeys =
  /\b(?:collect|pick(?:ed|ing)?\s+up|get|grab)(?:s|ed|ing)?\s+(?:the\s+)?(?:spare\s+)?keys\s+(?:back\s+)?(?:up\s+)?from\s+(?!(?:the\s+|a\s+|an\s+|my\s+|our\s+)?(?:office|agency|bank|branch|shop|council|safe|key\s*box|lockbox|station|reception|desk|front\s+desk|concierge|porter)\b)|(?:^|[^\p{L}])(?:забрать|забери|взять|возьми|получить)\s+(?:ключ\p{L}*\s+у\s+|у\s+\p{L}+(?:\s+\p{L}+)?\s+ключ)|\b(?:hand|hands|handing|give|gives|giving)\s+(?:[\p{L}'’]+\s+){1,2}(?:the\s+|her\s+|his\s+|their\s+)?keys\b|\b(?:deliver|drop|take|bring|run)(?:s|ped|ed|ing)?\s+(?:off\s+)?(?:the\s+|a\s+set\s+of\s+)?(?:spare\s+)?keys\s+(?:off\s+|over\s+|round\s+|back\s+)?(?:to|with|at)\s+(?!(?:the\s+|a\s+|an\s+|my\s+|our\s+)?(?:office|agency|bank|branch|shop|council|safe|key\s*box|lockbox|station|reception|desk|front\s+desk|concierge|porter)\b)|(?:^|[^\p{L}])(?:переда\p{L}*|отда\p{L}*|вручить|отвез\p{L}*|отвёз\p{L}*|завез\p{L}*|завёз\p{L}*|занес\p{L}*|занёс\p{L}*|подвез\p{L}*|подвёз\p{L}*|привез\p{L}*|привёз\p{L}*)\s+(?:\p{L}+\s+){0,2}ключ\p{L}*(?!\p{L})(?!\s+(?:в|во|на)\s+(?:офис|агентств|банк|ячейк|сейф|консьерж|охран|ресепшн)\p{L}*)/u;
// A meeting held to sign papers is the paperwork: "meeting with Paul to sign the lease". Only a
// meeting as such: a viewing where the client says they are ready to sign stays a viewing.
const meetingAsSuch =
  /\b(?:meet|meeting|appointment|drop\s+(?:by|in)|pop\s+(?:round|over|in|by)|call\s+in\s+on|swing\s+by|stop\s+by|go\s+round|come\s+round|head\s+over)\b|(?:^|[^\p{L}])(?:встре[чт]|заехать|заскочить|съездить|подъехать|зайти|забежать)\p{L}*/u;
// The papers said before their signing, as Russian puts what it stresses first: "договор
// подписываем", "акт приёма-передачи будем подписывать"; "договор подписали" is told of as done.
const papersThenSigning = String.raw`(?:^|[^\p{L}])(?:договор|документ|акт|бумаг|соглашени|доверенност|дкп|пдкп|дду)\p{L}*(?:[\s-]+(?!(?:он|она|они|клиент\p{L}*|готов\p{L}*|хоч\p{L}*|хотят|обещал\p{L}*|собира\p{L}*|мож\p{L}*|долж\p{L}*|не)(?!\p{L}))[\p{L}-]+){0,3}?\s+(?:(?:будем|будут|надо|нужно|пойд[её]м)\s+)?(?:подписыва(?:ем|ть|ют)|подпиш(?:ем|ут|у)|подписать)(?!\p{L})`;
const closesDeal = String.raw`закрыва(?:ем|ть|ют)|закро(?:ем|ют|ю)|закрыть|провод(?:им|ить|ят)|провед(?:[её]м|ут|у)|провести|оформля(?:ем|ть|ют)|оформ(?:им|ят|лю)|оформить|регистриру(?:ем|ют)|зарегистриру(?:ем|ют)`;
// Closing the deal is its paperwork, whichever order it is said in: "сделку закрываем", "закрываем
// сделку", "closing the deal"; one closed is told of as done.
const dealClosedAhead = String.raw`(?:^|[^\p{L}])(?:(?:${closesDeal}|выходим\s+на)\s+сделку|сделку\s+(?:(?:будем|надо|нужно)\s+)?(?:${closesDeal}))(?!\p{L})|\b(?:clos(?:e|es|ing)|seal(?:s|ing)?|finali[sz](?:e|es|ing))\s+the\s+(?:deal|sale|purchase)\b`;
const signsAtMeeting = new RegExp(
  String.raw`\bsign(?:s|ing|ed)?\s+(?:the\s+|a\s+|an\s+|off\s+)?(?:[\p{L}-]+\s+){0,2}(?:contracts?|lease|agreements?|papers|paperwork|deeds?|documents?|deal|offer|tenancy|forms?|transfer)\b|\bget\s+(?:the\s+|a\s+|an\s+)?(?:[\p{L}-]+\s+){0,2}(?:contracts?|lease|agreements?|papers|deeds?|documents?|offer|tenancy|forms?)\s+signed\b|(?:^|[^\p{L}])(?:(?:подпис\p{L}*|за\s+подписью|на\s+подпись)\s+(?:\p{L}+\s+){0,2}(?:договор|документ|акт|бумаг|соглашени|доверенност|заявлени)\p{L}*|на\s+подписани\p{L}*|подписани[еяю](?!\p{L}))|\b(?:contracts?|lease|agreements?|papers|paperwork|deeds?|documents?|tenancy)\s+(?:gets?|to\s+be|will\s+be|are\s+to\s+be|is\s+to\s+be|being)\s+signed\b|${papersThenSigning}|${dealClosedAhead}`,
  'u',
);
// Signing said as what the meeting is for, with no paper named: "meet Owen at 12 to sign", "for
// the signing", "встретиться с Олегом, чтобы подписать". Someone said to sign, or how ready they
// are ("she is ready to sign", "он обещал подписать"), tells how the client stands, not what the
// meeting is for.
const signerSaidEn = String.raw`(?<!\b(?:he|she|they|who|you|i|we|ready|willing|wants?|wanted|wanting|keen|happy|about|going|hoping|hopes?|hoped|agreed|agrees|likely|prepared|eager|able|needs?|needed|has|have|had|got|due|set|supposed|promised|refused|decided|asked|not)\b[^,.;!?]{0,60})`;
const signerSaidRu = String.raw`(?<!(?:^|[^\p{L}])(?:он|она|они|кто|котор\p{L}*|готов\p{L}*|хоч\p{L}*|хотят|хотел\p{L}*|собира\p{L}*|соглас\p{L}*|мож\p{L}*|обещал\p{L}*|долж\p{L}*|отказ\p{L}*|реш\p{L}*|планиру\p{L}*|не)(?!\p{L})[^,.;!?]{0,60})`;
// Said bare: what is signed, when named, is judged as a paper or not by the words above.
const purposeEnds = String.raw`(?=\s*(?:[,.;:!?]|$|(?:with|at|there|then|and|tomorrow|today|tonight|this|next|с|со|у|в|во|там|завтра|сегодня|потом|и|а)(?![\p{L}'’])))`;
const signsAsPurpose = new RegExp(
  String.raw`${signerSaidEn}\bto\s+sign(?:\s+(?:it|them|this|that|everything|it\s+all|off|on\s+the\s+dotted\s+line))?${purposeEnds}|\bfor\s+(?:the\s+)?sign(?:ing|-?off)\b|\bget\s+(?:(?:it|them|this|that|everything|things|the\s+(?:whole\s+)?lot|all(?:\s+of\s+it)?)\s+){1,2}signed\b|\bput\s+pen\s+to\s+paper\b|(?:^|[^\p{L}])${signerSaidRu}(?:подписать|подписывать)(?:\s+(?:всё|все|его|её|ее|их))?${purposeEnds}|(?:^|[^\p{L}])(?:для\s+подписани\p{L}*|на\s+подпись)(?!\p{L})`,
  'u',
);

// Telling someone is a call: "let Sven know", "inform Dara", "tell Ivo the vendor said yes",
// "update Ivo on the offer", "передать Ольге, что …"; "let me know" is the client's to do.
const tellsSomeone =
  /\blet\s+(?!(?:me|us|you|it|go)\b)(?:[\p{L}'’-]+\s+){1,3}know\b|\b(?:tell|inform|notify)\s+(?!(?:me|us|you)\b)\p{L}|\bupdate\s+(?:(?:him|her|them)\b|the\s+(?:clients?|vendors?|sellers?|landlords?|buyers?|tenants?|applicants?|owners?|family)\b|(?!(?:the|a|an|our|my|his|her|their|its|this|that|all|every)\b)[\p{L}'’-]+(?:\s+[\p{L}'’-]+)?\s+on\b)|\b(?:give|pass|break)\s+(?:[\p{L}'’-]+\s+){0,2}(?:the\s+)?(?:good\s+|bad\s+)?news\b|\bpass\s+(?:it|this|that)\s+on\s+to\b|\bkeep\s+(?:[\p{L}'’-]+\s+){1,2}(?:posted|in\s+the\s+loop|informed)\b|(?:^|[^\p{L}])переда(?:ть|й|дим)(?:\s+[\p{L}-]+){0,3},?\s+что(?!\p{L})/u;

// Keys left for the trades let workmen in; no client is met: "keys over for the painters".
const keysForTrades =
  /\b(?:for|to|with)\s+(?:the\s+)?(?:painters?|cleaners?|builders?|decorators?|contractors?|workmen|plumbers?|electricians?|tradesmen|handyman|fitters?|removal\s+(?:men|company))\b|(?:^|[^\p{L}])(?:для\s+)?(?:маляр|строител|рабоч|уборщиц|клининг|сантехник|электрик|мастер)\p{L}*/u;

// A deal's closing with its client is a step of the deal, and those are its paperwork: "сделка с
// Ивановым в банке", "в четверг сделка по квартире Орлова", "едем на сделку", "closing with Ben
// Hall at the solicitor's".
const dealClosing = new RegExp(
  String.raw`^\s*сделк[аи](?!\p{L})|(?:^|[^\p{L}])(?:сделк[аеи]\s+(?:(?:по|на)\s+\p{L}+\s+(?:\p{L}+\s+)?)?(?:с|со|у|в\s+(?:банке|мфц|офисе|росреестре))(?!\p{L})|на\s+сделку(?!\p{L}))|\bclosing\s+with\b|\bdeal\s+with\s+(?:[\p{L}'’-]+\s+){1,3}(?:at|in)\s+the\s+(?:bank|notary|solicitor|lawyer|land\s+registry)|${dealClosedAhead}`,
  'u',
);
// Told of as over, it is an account: "сделка сорвалась", "сделка с Ивановым прошла".
const dealFellThrough =
  /(?:^|[^\p{L}])(?:сорвал\p{L}*|развалил\p{L}*|провалил\p{L}*|не\s+состоял\p{L}*|состоял\p{L}*|прошл[аио]|закрыл\p{L}*сь|отменил\p{L}*)(?!\p{L})|\b(?:fell\s+through|collapsed|went\s+through)\b/u;

// A place named in the note and seeing it said without an object: "двушка на Садовой, Иван хочет
// посмотреть в субботу".
const seesWithoutObject =
  /(?:^|[^\p{L}])(?:посмотреть|глянуть|взглянуть|осмотреть|посмотрит|посмотрят|посмотрим)(?=\s*(?:,(?!\s*(?:что|как|где|когда|сколько|ли|есть|нет)(?!\p{L}))|[.;!?]|$|в\s|во\s|на\s+(?:следующ|этой|выходн)|завтра|сегодня|послезавтра|вместе|с\s|со\s|лично|ещё|еще))/u;
const ruHomeSaid = new RegExp(`(?:^|[^\\p{L}])${ruHomes}`, 'u');
// Going to someone, said as the agent's own plan: "заеду к нему", "съезжу к Олегу", "подъеду".
// Bringing someone along to the place is going there too: "bring the surveyor to 12 Mill Lane",
// "отвезти фотографа на Лесную 8".
const bringsAlong =
  /\b(?:bring|take|drive|ferry|accompany|escort)\s+(?:the\s+|our\s+|a\s+)?(?:surveyors?|valuers?|photographers?|builders?|plumbers?|electricians?|inspectors?|contractors?|architects?|designers?|stagers?|clients?|buyers?|tenants?|applicants?)\s+(?:to|round|over\s+to|along\s+to|out\s+to)\b|(?:^|[^\p{L}])(?:привезти|привезу|отвезти|отвезу|повезти|повезу|подвезти|подвезу|свозить|проводить|сопроводить)\s+(?:\p{L}+\s+)?(?:фотограф|оценщик|мастер|сантехник|электрик|замерщик|дизайнер|строител|клиент|покупател|арендатор|инспектор|геодезист|кадастровщик|риелтор|риэлтор)\p{L}*/u;
// A trip to the property with the client, said without a verb: "на дачу в Истру с Ниной", "out to
// the cottage with Zoe"; with one's family it is the agent's own.
const tripWithClient =
  /^\s*(?:[,.;:—–-]\s*)?(?:(?:на|в|к)\s+(?:объект|дач|квартир|участ|дом|коттедж|таунхаус|новостройк|жк|показ)\p{L}*(?!\p{L})[^.;!?]*?\s(?:с|со)\s+(?!(?:ним|ней|ними|собой|семь|мам|пап|жен|муж|дет|сын|доч|друз|подруг|родител)\p{L}*)\p{L}|(?:out\s+)?to\s+the\s+(?:cottage|flat|house|property|site|plot|bungalow|maisonette|farmhouse|barn|new\s+build)\b[^.;!?]*?\bwith\s+(?!(?:my|the\s+kids|the\s+family|family)\b)\p{L})/u;
// Going with the client to the place the note spoke of: "в среду подъехать туда с ней", "go there
// with him".
const goesThere =
  /(?:^|[^\p{L}])(?:подъехать|заехать|заскочить|приехать|подъеду|заеду|приеду|съезжу)\s+туда(?!\p{L})|\b(?:go|head)\s+(?:over\s+)?there\b/u;
// The papers sent to a client by the names agents give a set of them or the prices: "the welcome
// pack", "the rental pack", "the price list", "скинуть прайс"; "a pack of biscuits" is shopping.
const paperSet =
  /\b(?:welcome|rental|letting|lettings|info|information|sales|tenancy|tenant['’]?s?|landlord['’]?s?|buyer['’]?s?|seller['’]?s?|vendor['’]?s?|onboarding|move-in|application|document|documents|marketing|brochure)\s+pack(?:s|et|ets)?\b|\bprice\s+(?:list|sheet)s?\b|\bpricing\s+(?:sheet|list|schedule)s?\b|\brate\s+card\b|(?:^|[^\p{L}])(?:прайс\p{L}*|прейскурант\p{L}*)/u;
// "view 19 Broadway": a bare "view" before where.
const viewsAddress = /\bview\s+\d/u;
// A kind taken back and another said: "I'll ring Duncan, no wait, better to pop round", "позвоню,
// хотя нет, лучше заеду".
const kindTakenBack =
  /[,.;:—–-]\s*(?:no\s+wait|wait\s+no|no\s+actually|actually\s+no|on\s+second\s+thoughts?|or\s+rather|хотя\s+нет|а\s+нет|или\s+нет|нет,?\s+лучше|вернее|точнее)(?![\p{L}])[\s,.;:!—–-]*(?:(?:better|лучше)(?:\s+to)?\s+)?(?:(?:i['’]ll|i\s+will|we['’]ll|let['’]s|я)\s+)?/u;

// A signing told of as done, then what is left to do: "the Lanes signed yesterday, just need to
// change the listing", "подписали договор, осталось заказать уборку": the kind is what is left.
const signedDone =
  /\b(?:signed|exchanged|completed)\b|(?:^|[^\p{L}])(?:подписали|подписал|подписала)(?!\p{L})/u;
const onlyLeft =
  /\b(?:(?:just|only)\s+(?:need|needs|have|has)\s+to|all\s+(?:that['’]s\s+)?left\s+is(?:\s+to)?)\b|(?:^|[^\p{L}])(?:осталось|остаётся|остается|нужно\s+только|надо\s+только|только\s+(?:нужно|надо))(?:\s+только)?(?!\p{L})/u;
// A viewing the agent is coming from, or a call that was had, is the account, not the task: "по
// дороге с просмотра позвонила Рита, просит проверить бумаги", "after the viewing call Ivan", "Gina
// rang, wants us to check the paperwork".
const visitBehind =
  /(?:^|[^\p{L}])(?:по\s+дороге\s+с|с|после)\s+(?:просмотр|показ)\p{L}*|\b(?:from|after)\s+(?:a|the|this|that|my)\s+(?:viewing|showing)s?\b|(?:^|[^\p{L}])(?:по|)звонил[аи]?(?!\p{L})|(?:^|[^\p{L}])(?:перезвонил|набрал)[аи]?(?!\p{L})|\b(?:rang|phoned)\b/gu;
// Going to an office whose business is papers, to do them: "съездить в МФЦ сдать документы",
// "pop into the land registry to collect the title".
const paperErrand =
  /(?:^|[^\p{L}])(?:съездить|заехать|подъехать|зайти|сходить|заскочить|забежать|съезжу|заеду|зайду|схожу)\s+(?:в|во|к|на)\s+(?:мфц|росреестр|бти|нотариус|паспортн|налогов|банк|загс|архив)\p{L}*|\b(?:pop|go|head|nip|drop|call)\s+(?:in(?:to)?|to|by|down\s+to|over\s+to|round\s+to)\s+(?:the\s+)?(?:land\s+registry|registry|council|notary|solicitor['’]?s?|post\s+office|bank)\b/u;

// Such an office said with the client is the paperwork done there together: "в двенадцать
// Росреестр с Крыловыми", "at two the land registry with the Moores".
const paperOfficeWith =
  /(?:^|[^\p{L}])(?:в\s+|во\s+)?(?:росреестр|мфц|бти)\p{L}*\s+(?:с|со)\s+(?!(?:ним|ней|ними|собой|утра|вечера)(?!\p{L}))\p{L}|\b(?:the\s+)?land\s+registry\s+with\s+(?!(?:my|the\s+kids)\b)\p{L}/u;

// A meal said on its own, with no one to share it, is the agent's break, not a meeting: "в два
// обед", "then lunch at one"; "lunch with Ann Lee" or "обед с клиентом" still is one.
const mealWord =
  /\b(?:lunch|dinner|breakfast|brunch)\b|(?:^|[^\p{L}])(?:обед|обеда|обедом|пообедать|ужин|ужина|поужинать|завтрак|позавтракать)(?!\p{L})/gu;
const mealTimeWord =
  /^(?:at|around|about|by|from|till|until|then|and|so|after|before|quick|my|a|the|break|time|noon|midday|pm|am|o['’]clock|half|past|quarter|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|today|tomorrow|в|во|с|до|на|к|около|потом|затем|после|и|а|ну|перерыв|время|мой|свой|быстро|полдень|час|часа|часов|два|три|четыре|пять|шесть|семь|восемь|девять|десять|одиннадцать|двенадцать|дня|утра|вечера|сегодня|завтра|половине|пол)$/u;

/** Whether the clause names only a meal and its moment. */
export function mealAlone(lower: string): boolean {
  if (!mealWord.test(lower)) return false;
  mealWord.lastIndex = 0;
  const rest = lower.replace(mealWord, ' ').match(/[\p{L}'’]+/gu) ?? [];
  return rest.every((word) => mealTimeWord.test(word));
}

// "tomorrow after lunch:", "Clara Voss after lunch", "до обеда": a meal said only to place the
// moment is no meal to have; "before lunch with Ann" still shares one.
export const mealAsMoment =
  /(?<!\p{L})(?:(?:after|before|by|around)\s+(?:lunch|dinner|breakfast)(?:\s*time)?|(?:после|до|перед|ближе\s+к|к)\s+(?:обеда|обедом|обеду|ужина|ужином|ужину|завтрака|завтраком|завтраку))(?!\p{L})(?!\s+(?:with|с|со)(?!\p{L}))/giu;

// A talk is had by phone unless where it is had is said: "обсудить цену у неё дома", "поговорить
// с Ильёй у него в офисе", "go through the options with Bea at her place", "talk it over in
// person".
const talkWord =
  /(?<!\p{L})(?:обсуд\p{L}*|обсужда\p{L}*|поговор\p{L}*|переговор(?:ить|им)|обговор\p{L}*|побесед\p{L}*|пообща\p{L}*|посовещ\p{L}*|потолков\p{L}*|перетер\p{L}*|посидеть|посидим|сообщ\p{L}*|рассказать|объяснить)(?!\p{L})|\b(?:talk(?:s|ed|ing)?|speak(?:s|ing)?|discuss(?:es|ed|ing)?|go(?:es|ing)?\s+(?:through|over)|run(?:s|ning)?\s+through|chat(?:s|ting)?|catch(?:es|ing)?\s+up|(?:a|have\s+a)\s+word)\b/gu;
const byPhone =
  /(?<!\p{L})(?:по\s+телефону|по\s+видео\p{L}*|по\s+скайпу|по\s+зуму)(?!\p{L})|\b(?:by|over\s+the|on\s+the)\s+phone\b|\bon\s+(?:zoom|skype|teams|a\s+video\s+call)\b/u;
const inPerson =
  /(?<!\p{L})(?:у\s+[\p{L}-]+\s+(?:дома|в\s+офисе|на\s+работе|на\s+даче|на\s+квартире|на\s+объекте)|(?:в|к)\s+(?:нам\s+|нашем\s+|нашему\s+|наш\s+|его\s+|её\s+|ее\s+|их\s+)?(?:офис|офисе|кафе|агентств[оеу]|агентство)|(?:за|на)\s+(?:чашк\p{L}*\s+)?кофе|на\s+месте|на\s+объекте|(?:на|в)\s+квартире|лично|с\s+глазу\s+на\s+глаз|вживую|очно)(?!\p{L})|\b(?:at|in|round\s+at|over\s+at)\s+(?:her|his|their|our|my|the\s+client['’]?s|[\p{L}-]+['’]s)\s+(?:place|house|home|flat|apartment|office)\b|\b(?:at|in|to|into)\s+(?:the|our)\s+(?:office|cafe|café|agency|branch)\b|\bat\s+the\s+(?:property|flat|house|apartment)\b|\bin\s+person\b|\bface\s+to\s+face\b|\bover\s+(?:a\s+)?coffee\b|\bon\s+site\b/u;

/**
 * Whether a talk that decides the kind (the one at `decidedAt`, or any where nothing else does) is
 * had where the people meet, said in its own sentence.
 */
function talkedInPerson(lower: string, decidedAt: number | undefined): boolean {
  for (const m of lower.matchAll(talkWord)) {
    if (decidedAt !== undefined && (decidedAt < m.index || decidedAt >= m.index + m[0].length)) {
      continue;
    }
    // Only the sentence about the word, and no more than a clause's length of it either way, so
    // that many such words cost no more than the text's length.
    const before = lower.slice(Math.max(0, m.index - 120), m.index);
    const after = lower.slice(m.index, m.index + 120);
    // What is told ("сообщить, что покупатель приедет лично") is no place of the talk.
    const told = after.split(/[.;!?]|,?\s+(?:что|чтобы|если|that|whether)(?!\p{L})/u)[0]!;
    const sentence = before.slice(before.search(/[^.;!?]*$/u)) + told;
    if (inPerson.test(sentence) && !byPhone.test(sentence)) return true;
  }
  return false;
}

export function findEventType(said: string): EventType {
  const lower = said.replace(mealAsMoment, blank);
  const done = signedDone.exec(lower);
  const left = done ? onlyLeft.exec(lower) : null;
  if (done && left && done.index < left.index) {
    return kindOf(lower.slice(left.index + left[0].length));
  }
  const ahead = lower.replace(visitBehind, blank);
  if (ahead !== lower) {
    const kind = findEventType(ahead);
    if (kind !== 'other') return kind;
  }
  if (paperErrand.test(lower) && findFirst(lower, eventWords.documents)) return 'documents';
  if (paperOfficeWith.test(lower)) return 'documents';
  const back = kindTakenBack.exec(lower);
  if (back) {
    // Only an action said right after takes the place of the one taken back: "call Ann, no wait,
    // she wants a viewing" still calls her.
    const rest = lower.slice(back.index + back[0].length);
    const after = kindOf(rest);
    const first = /^[\p{L}'’-]+(?:\s+[\p{L}'’-]+)?/u.exec(rest)?.[0] ?? '';
    if (
      after !== 'other' &&
      kindOf(first) === after &&
      kindOf(lower.slice(0, back.index)) !== 'other'
    ) {
      return after;
    }
  }
  return kindOf(lower);
}

function kindOf(lower: string): EventType {
  let best: { type: EventType; index: number } | null = null;
  let said = 0;
  let keysOnly = false;
  for (const type of ['call', 'meeting', 'documents'] as const) {
    const hit = findFirst(lower, eventWords[type]);
    // Of two entries said at one place the longer says more: "valuation report" is a paper.
    const longer = hit && best && hit.index === best.index && hit.entry.length > said;
    if (hit && (!best || hit.index < best.index || longer)) {
      best = { type, index: hit.index };
      said = hit.entry.length;
      keysOnly = /keys|ключ/u.test(hit.entry);
    }
  }
  for (const re of [
    seesProperty,
    seesOne,
    takesRound,
    appointmentAt,
    handsKeys,
    bringsAlong,
    tripWithClient,
    viewsAddress,
    goesThere,
  ]) {
    const m = re.exec(lower);
    if (m && (!best || m.index < best.index)) {
      best = { type: 'meeting', index: m.index };
      keysOnly = re === handsKeys;
    }
  }
  if (keysOnly && keysForTrades.test(lower)) return 'other';
  const seen = seesWithoutObject.exec(lower);
  if (seen && ruHomeSaid.test(lower) && (!best || seen.index < best.index)) {
    best = { type: 'meeting', index: seen.index };
  }
  const papers = paperSet.exec(lower);
  if (papers && (!best || papers.index < best.index))
    best = { type: 'documents', index: papers.index };
  const closing = dealClosing.exec(lower);
  if (closing && !dealFellThrough.test(lower) && (!best || closing.index < best.index)) {
    best = { type: 'documents', index: closing.index };
  }
  const told = tellsSomeone.exec(lower);
  if (told && (!best || told.index < best.index)) best = { type: 'call', index: told.index };
  if ((!best || best.type === 'call') && talkedInPerson(lower, best?.index)) {
    best = { type: 'meeting', index: best?.index ?? 0 };
  }
  if (
    best?.type === 'meeting' &&
    meetingAsSuch.test(lower) &&
    (signsAtMeeting.test(lower) || signsAsPurpose.test(lower))
  ) {
    return 'documents';
  }
  return best?.type ?? 'other';
}

// Arranging what the client asked for: "she wants a viewing, book her in", "set it up".
const arrangesIt =
  /\b(?:book|booking|pencil|squeeze|slot|lock\s+(?:it|that|this|them|him|her)?\s*in|set\s+(?:it|that|this|one|something)\s+up|set\s+up|arrange|organi[sz]e|schedule|fix\s+(?:it|a\s+time|a\s+date|one)|put\s+(?:him|her|them)\s+down)|(?:^|[^\p{L}])(?:записать|запиши|поставить|поставь|назначить|назначь|организовать|договориться)(?!\p{L})/u;
// Sending on what was spoken of: "needs the EPC, send them Friday", "отправить её".
const sendsThem =
  /\b(?:send|email|e-mail|forward|post|bring|get)\s+(?:[\p{L}'’]+\s+)?(?:them|it|those|these|both|everything)\b|(?:^|[^\p{L}])(?:отправ|скин|пересл|присл|привез|передать|перешл)\p{L}*(?:\s+\p{L}+)?\s+(?:их|его|её|ее|это|всё|все)(?!\p{L})/u;

/**
 * The kind of the action said after an account of the client ("she wants a viewing, book her
 * in"): its own words decide; an action that names no kind arranges or sends what the account
 * named, when it is that kind of action.
 */
export function findActionKind(action: string, account: string): EventType {
  const kind = findEventType(action);
  if (kind !== 'other') return kind;
  // "Двушка на Садовой, Иван хочет посмотреть": the place to see was named before.
  if (seesWithoutObject.test(action) && ruHomeSaid.test(account)) return 'meeting';
  const spokenOf = findEventType(account);
  if (spokenOf === 'meeting' && arrangesIt.test(action)) return 'meeting';
  if (spokenOf === 'documents' && sendsThem.test(action)) return 'documents';
  return kind;
}

export function findTags(lower: string): string[] {
  return tagWords.filter(([, entries]) => containsAny(lower, entries)).map(([tag]) => tag);
}

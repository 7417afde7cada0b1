/**
 * "в шесть ну в восемнадцать ноль ноль", "at four, I mean sixteen hundred": an hour said again at
 * once in the 24-hour clock is the same hour said more exactly, not a second one. Read once its
 * numbers are digits ("в 6 в 18 0 0", "at 4, I mean 1600"), and only where the two agree, so that
 * "at 5, at 6 pm" stays two hours.
 */
const restatedHour =
  /(?<![\p{L}\d])(?<lead>at|by|around|from|в|во|к|около|с)\s+(?<hour>\d{1,2})(?:[:.\s](?<minute>[0-5]\d))?(?:\s*(?:am|pm|a\.m\.|p\.m\.|o['’]clock|утра|дня|вечера|часов|часа))?[\s,]*(?:(?<restating>no|нет|i\s+mean|i\s+meant|that\s+is|that['’]s|i\.e\.|or\s+rather|sorry|то\s+есть|вернее|точнее|в\s+смысле)[\s,]+)?(?:(?:at|by|around|from|в|во|к|около|с)\s+)?(?<full>1[3-9]|2[0-3])(?:(?::|\s|(?=\d{2}(?!\d)))(?<fullMinute>[0-5]\d)|\s+(?<zeros>0\s+0)|\s*(?<clock>hundred(?:\s+hours)?|hours|часов|ч\.))?(?![\d:]|[.,]\d|\p{L})(?<street>\s+\p{Lu})?/giu;

function withHoursRestated(text: string): string {
  return text.replace(restatedHour, (whole: string, ...args: unknown[]) => {
    const groups = args[args.length - 1] as {
      lead: string;
      hour: string;
      minute?: string;
      full: string;
      fullMinute?: string;
      zeros?: string;
      clock?: string;
      restating?: string;
      street?: string;
    };
    if (Number(groups.hour) + 12 !== Number(groups.full)) return whole;
    // "at 4 at 16 Elm Road": a number with nothing of a clock about it may be the house.
    const saidAsClock = groups.fullMinute ?? groups.zeros ?? groups.clock;
    if (!saidAsClock && (!groups.restating || groups.street)) return whole;
    // "в пять тридцать, то есть в семнадцать тридцать": the minutes are said in either.
    if (groups.minute && groups.fullMinute && groups.minute !== groups.fullMinute) return whole;
    const minute = groups.fullMinute ?? groups.minute ?? '00';
    return `${groups.lead} ${groups.full}:${minute}${groups.street ?? ''}`;
  });
}

// Words that take back the house or street just said.
const houseMarks =
  '(?:(?:sorry|no\\s+wait|wait|no|i\\s+mean|or\\s+rather|correction|my\\s+(?:mistake|bad)|actually|ой\\s+нет|хотя\\s+нет|ой|нет|вернее|точнее|то\\s+есть|вру|поправка)(?![\\p{L}])[\\s,.…—–-]*)+';
const enStreet =
  "(?:\\p{Lu}[\\p{L}'’-]*\\s+){1,3}(?:Street|St|Road|Rd|Lane|Avenue|Ave|Close|Drive|Way|Court|Place|Crescent|Terrace|Gardens|Grove|Row|Rise|Square|Hill|Mews|Walk|View|Park|Green|Parade|Wharf|Quay|Yard|Vale|street|road|lane|avenue|close|drive)(?![\\p{L}'’])";
const ruKind = '(?:(?:улиц[аеу]|проспект[еа]?|переулк[еа]|бульвар[еа]?|шоссе|ул\\.|пр\\.)\\s+)?';
const ruStreet =
  '(?!(?:Понедельник|Вторник|Сред|Четверг|Пятниц|Суббот|Воскресен|Сегодня|Завтра)\\p{L}*)[А-ЯЁ][а-яё-]+(?:\\s+[А-ЯЁ][а-яё-]+)?';
const houseNo =
  "\\d{1,4}[a-zа-я]?(?![\\d:]|[.,]\\d|\\s*(?:am|pm|o['’]clock|утра|вечера|дня|ночи|час))";
const pause = '[\\s,.…—–-]*';

/**
 * "12 Elm Road, sorry, 14 Elm Road", "12 Elm Road, no, number 14", "на Лесной 5, ой, на Лесной 7",
 * "на Лесной 5, нет, дом 7": the house said after the correction is the one meant. A bare number
 * after it may be an hour, so the new house is taken only with its street or its word for house.
 */
const correctedHouse = new RegExp(
  [
    `(?<![\\p{L}\\d])\\d{1,4}[a-z]?\\s+(?<street>${enStreet})${pause}${houseMarks}(?:(?:(?:number|no\\.)\\s*(?<number>${houseNo}))|(?:at\\s+)?(?<house>${houseNo}\\s+${enStreet}))`,
    `(?<lead>(?<![\\p{L}])(?:на|по|у|около|возле)\\s+${ruKind})(?<ruStreet>${ruStreet}),?\\s+(?:(?:дом|д\\.)\\s*)?\\d{1,4}[а-я]?(?![\\d:]|[.,]\\d)${pause}${houseMarks}(?:(?:(?:дом|д\\.)\\s*(?<ruNumber>${houseNo}))|(?:(?:на|по)\\s+)?${ruKind}(?<ruHouse>${ruStreet},?\\s+(?:(?:дом|д\\.)\\s*)?${houseNo}))`,
  ].join('|'),
  'gu',
);

function withHousesCorrected(text: string): string {
  return text.replace(correctedHouse, (...args: unknown[]) => {
    const g = args[args.length - 1] as Record<string, string | undefined>;
    if (g.house) return g.house;
    if (g.number) return `${g.number} ${g.street}`;
    if (g.ruHouse) return `${g.lead}${g.ruHouse}`;
    return `${g.lead}${g.ruStreet} ${g.ruNumber}`;
  });
}

// "07700 900 111, sorry, 07700 900 112", "8 916 123 45 67, ой, 8 916 123 45 68": a number said
// again in full after the correction is the one meant.
const phoneSaid = '\\+?\\d(?:[\\s()-]*\\d){6,14}(?!\\d)';
const correctedPhone = new RegExp(
  `(?<![\\d+])${phoneSaid}${pause}${houseMarks}(?=${phoneSaid})`,
  'gu',
);

/**
 * What was said again with its numbers read as digits: an hour restated, a house or a phone
 * number corrected.
 */
export function withNumbersRestated(text: string): string {
  return withHousesCorrected(withHoursRestated(text)).replace(correctedPhone, '');
}

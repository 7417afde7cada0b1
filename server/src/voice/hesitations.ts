import { ruStreetKindForms } from './place-names.js';
import { isNumberWord, numbersAsDigits } from './spoken-numbers.js';
import { matchesEntry, taskVerbs } from './vocabulary.js';

/**
 * What speech puts between the words: "um", "uh", "э-э", "ну это", a word said twice while the
 * speaker thinks. Taken out before anything is read, so that "call um Daniel" names Daniel and a
 * title does not start with "ну".
 */
const sounds =
  /(?<![\p{L}\d'’-])(?:u+h*m+|u+h+|e+r+m*|h+m+|m{2,}|a+h+|e+h+|э+(?:-э+)*|э+м+|e+m{2,}|м{3,}|(?<!\d\s*)м(?:-?м)+|ну(?:[\s,]+это(?:\s+самое)?(?=[\s,]))?|это\s+самое|как\s+бы|короче|значит|в\s+общем|(?<!(?:double|triple|zero|oh|one|two|three|four|five|six|seven|eight|nine|\d)[\s,]+)oh(?=\s*,(?!\s*(?:zero|oh|one|two|three|four|five|six|seven|eight|nine|double|triple|\d)(?![\p{L}\d]))|\s+(?:and|also|yes|right|wait|by\s+the\s+way)\b))(?![\p{L}\d'’-])[\s,]*/giu;

// Words said while the speaker looks for the next: "you know", "like,", "what's her name",
// "типа", "как его", "ну вот". Only where they cannot be meant: "like" before a pause, "как его"
// between pauses.
const phrases =
  /(?:,\s*)?(?<![\p{L}\d'’-])(?:you\s+know(?!\s+(?:that|what|how|if|whether)\b)|i\s+mean(?=\s*,)|like(?=\s*,)|^like(?=\s)|basically(?=\s*,)|what['’]?s\s*-?\s*(?:his|her|their)\s*-?\s*names?|типа|так\s+сказать|блин|(?:(?:этот|эта|это|этого|этой|этому|этим|эту|этих|этими)[\s,]+)?как\s+(?:его|её|ее|их)(?:\s+там)?(?:\s+(?:фамилия|зовут|по\s+фамилии))?(?=\s*,)|(?<=,\s*)(?:этот|эта|этого|этой|этому|этим|эту)(?=\s*,\s*\p{Lu})|(?<=^|[,.!?]\s*|ну\s+)вот(?=[\s,]))(?![\p{L}\d'’-])[\s,]*/giu;

// "Yeah so right, …", "Слушай, это, …", "Смотри, …": what opens a sentence before a pause, said to
// start speaking. Capitalised as it stands first, it would pass for a name.
const openerWord =
  '(?:yeah|yes|right|well|anyway|anyways|alright|all\\s+right|okay|ok|so|basically|actually|ага|угу|алло|окей|слушай|слушайте|смотри|смотрите|значит\\s+так|так\\s+вот|так|итак|значит|ладно|это)';
const openers = new RegExp(
  `(^|[.!?]\\s+)(?:${openerWord}(?:\\s*,\\s*|\\s+))*${openerWord}\\s*,\\s*`,
  'giu',
);

// "okay so yeah ring Tess at four": without a pause the words are still an opener when the task's
// verb comes straight after them.
const openersRun = new RegExp(`(^|[.!?]\\s+)((?:${openerWord}\\s+)+)(?=(\\p{L}+))`, 'giu');

// Names are told by their capitals, so these are matched case by case.
const correctionMarks =
  '(?:[Nn]o[\\s,]*wait|[Ww]ait[\\s,]*no|[Ss]orry|[Ii]\\s+meant|[Ii]\\s+mean|[Oo]r\\s+rather|[Ss]cratch\\s+that|[Ww]ait|(?:[Hh]ang|[Hh]old)\\s+on|[Mm]y\\s+(?:mistake|bad)|[Cc]orrection|[Оо]й[\\s,]*нет|[Оо]й|[Тт]о\\s+есть|[Вв]ернее|[Тт]очнее|[Вв]\\s+смысле|[Ии]звините|[Пп]рости|[Пп]оправка|[Сс]топ|[Пп]одожди(?:те)?|[Пп]огоди(?:те)?|[Nn]o|[Нн]ет|[Аа]\\s+нет|[Вв]ру|[Оо]говорил(?:ся|ась)|[Оо]шиб(?:ся|лась)|[Ii]\\s+misspoke)';
// "not Grant", "не Гусев, а": the word taken back said again, after a mark or on its own.
// A pause must follow: in "Mike Dean, not Mike Dunn" the name after "not" is the one refused.
const notThat =
  "(?:[Nn]ot|[Нн]е)\\s+(?<old>\\p{Lu}[\\p{L}'’-]*)(?:\\s*[,.…—–-]+(?:\\s*а(?=\\s))?|\\s+а(?=\\s))";
// After a mark the right name may be said as "it's …", "actually …", "это …".
const afterMark =
  "(?:[Aa]ctually|[Ii]t['’]?s|[Ii]t\\s+is|[Ii]t\\s+was|[Tt]hat['’]s|[Tt]hat\\s+is|[Ээ]то(?:\\s+был[аи]?)?|[Тт]о\\s+есть)";
const pause = '[\\s,.…—–-]*';
// "Boris from the bank, no, Boris Klee": who the person is may be said with the name taken back.
const personWords =
  "\\p{Lu}[\\p{L}'’-]*(?:\\s+\\p{Lu}[\\p{L}'’-]*){0,2}(?:\\s+(?:from|of|at|из|от)\\s+(?:the\\s+)?\\p{L}+)?";
const preposition = '(?:with|to|for|с|со|для|у|к|от)';
// A day or a month said after the correction corrects the moment, not the name.
const notAMoment =
  '(?!(?:Monday|Tuesday|Wednesday|Thursday|Friday|Saturday|Sunday|Today|Tomorrow|Tonight|January|February|March|April|May|June|July|August|September|October|November|December|Понедельник|Вторник|Сред|Четверг|Пятниц|Суббот|Воскресень|Сегодня|Завтра|I)(?!\\p{Ll}))';

// "text Fiona, no wait, Fenella Grant", "встреча с Глебом, вернее с Гордеем", "ring Jo Patel, no,
// wait, it's Jo Patil", "Leah Grant, no, not Grant, Granger", "с Гусевым, то есть не Гусев, а с
// Гуськовым": the name said after the correction is the one meant.
const correctedName = new RegExp(
  `(?<![\\p{L}])(?:(?<prep>${preposition})\\s+)?(?<said>(?:[Tt]he\\s+)?${personWords})(?<owed>\\s+(?:a|an)\\s+(?:call|ring|text|email|message|visit|bell|line))?(?<when>\\s+(?:at|on|в|во)\\s+(?:\\d{1,2}(?:[:.]\\d{2})?|\\p{L}+))?${pause}(?<![\\p{L}])(?:(?:${correctionMarks}|${notThat})${pause}(?<![\\p{L}]))+(?:${afterMark}${pause}(?<![\\p{L}]))*(?=(?<again>${preposition}\\s+)?(?:[Tt]he\\s+)?${notAMoment}\\p{Lu})`,
  'gu',
);

// "text the plumber, sorry, not the plumber, text Marcus Dyer", "написать сантехнику, ой нет, не
// сантехнику, а Марку Дееву": whoever is refused in the words said for them is replaced by whoever
// is said after, and the verb said again is said once.
const refusedSaid = new RegExp(
  `(?<![\\p{L}])(?<verb>\\p{L}+)\\s+(?<said>(?:(?:the|a|an|my|our|his|her|their|its|this|that)\\s+)?\\p{Ll}[\\p{L}'’-]*(?:\\s+\\p{Ll}[\\p{L}'’-]*)?)${pause}(?<![\\p{L}])(?:${correctionMarks}${pause}(?<![\\p{L}]))*(?:[Nn]ot|[Нн]е)\\s+\\k<said>(?![\\p{L}])${pause}(?:(?:but|а)\\s+)?(?:\\k<verb>\\s+)?(?=${notAMoment}\\p{L})`,
  'gu',
);

// "at 3, sorry, at 4", "Tuesday at 2, scratch that, Wednesday", "в среду в четыре, нет, в
// четверг": the day or the hour said after the correction replaces the one of its kind, and what
// the correction does not say again stays, so the moment reads as one said once.
const dayWord =
  '(?:(?:(?:on|this|next|by|until|till|в|во|на)\\s+)?(?:monday|tuesday|wednesday|thursday|friday|saturday|sunday|today|tomorrow|tonight|понедельник|вторник|среду|четверг|пятницу|субботу|воскресенье|сегодня|завтра|послезавтра)|до\\s+(?:понедельника|вторника|среды|четверга|пятницы|субботы|воскресенья|завтра)|(?:(?:on\\s+)?the\\s+)?\\d{1,2}(?:st|nd|rd|th)(?![\\p{L}])|\\d{1,2}-?(?:го|е)(?:\\s+числа)?(?![\\p{L}])|ко?\\s+(?:понедельнику|вторнику|среде|четвергу|пятнице|субботе|воскресенью|завтра))(?:\\s+(?:morning|afternoon|evening|утром|днём|днем|вечером))?';
// "twelve noon", "12 o'clock midday": noon said after its number is the same hour.
const hourNumber =
  "(?:\\d{1,2}(?:[:.]\\d{2})?|(?:one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve|час|один|два|три|четыре|пять|шесть|семь|восемь|девять|десять|одиннадцать|двенадцать|двух|трёх|трех|четырёх|четырех|двум|трём|трем|четырём|четырем|пяти|шести|семи|восьми|девяти|десяти|одиннадцати|двенадцати|(?:пол-?|половин[еау]\\s+|начале\\s+|конце\\s+)(?:первого|второго|третьего|четв[её]ртого|пятого|шестого|седьмого|восьмого|девятого|десятого|одиннадцатого|двенадцатого))(?:\\s+(?:fifteen|thirty|forty[\\s-]five|пятнадцать|тридцать|сорок\\s+пять|\\d{2}))?|noon|midday|midnight|полдень|полночь)(?:\\s*(?:am|pm|a\\.m\\.|p\\.m\\.|o['’]clock|утра|вечера|дня|ночи|часов|часа))?(?:\\s+(?:noon|midday))?";
// "just after five", "shortly before ten", "часов в одиннадцать", "в десятом часу": an hour said
// roughly, which the exact one said after a correction replaces as any hour said before it.
const ruHourOrdinal = (ending: string, digitsEnding: string): string =>
  `(?:(?:перв|втор|трет|четв[её]рт|пят|шест|седьм|восьм|девят|десят|одиннадцат|двенадцат)${ending}|\\d{1,2}-?${digitsEnding})`;
const roughHour = `(?:(?:(?:just|shortly|right|soon|a\\s+(?:bit|little)|not\\s+long)\\s+(?:after|past|before)|(?:at\\s+)?(?:roughly|approximately)(?:\\s+at)?|at\\s+about|(?:примерно|где-то|часов|часиков|часа)\\s+[вк]|ближе\\s+к|в\\s+районе|(?:сразу|чуть)\\s+после)\\s+${hourNumber}|(?:(?:at|around)\\s+)?${hourNumber}\\s*-?ish|в\\s+начале\\s+${ruHourOrdinal('(?:ого|ьего)', 'го')}|в\\s+${ruHourOrdinal('(?:ом|ьем)', 'м')}\\s+часу)`;
const hourWord = `(?:(?:at|by|around|в|во|к|около)\\s+${hourNumber}|${roughHour})`;
const timeMarks =
  '(?:no[\\s,]*wait|wait[\\s,]*no|or[\\s,]+no|sorry|i\\s+meant|i\\s+mean|or\\s+rather|scratch\\s+that|actually(?:[\\s,]+make\\s+it)?|make\\s+(?:it|that)|(?:hang|hold)\\s+on|let.?s\\s+say|ой[\\s,]*нет|ой|хотя[\\s,]*нет|давай(?:те)?|то\\s+есть|вернее|точнее|в\\s+смысле|извините|прости|meant|correction|change\\s+of\\s+plans?|my\\s+(?:mistake|bad)|nope|nah|стоп|поправка|не(?=\\s*[,.…!—–-])|no|нет|or\\s+(?:even\\s+)?better|better\\s+still|even\\s+better|(?:а|или|хотя)\\s+лучше|на\\s+самом\\s+деле|хотя(?=[\\s,]+(?:давай|лучше|стоп|пусть))|лучше|пусть|let.?s\\s+(?:do|make\\s+it)|better(?:\\s+make\\s+it)?|oh(?=[\\s,]+(?:no|wait))|oops|а\\s+нет|ах\\s+нет|вру|соврал[аи]?|оговорил(?:ся|ась)|ошиб(?:ся|лась)|i\\s+misspoke|misspoke)';
// "noon on Friday, no, one o'clock": noon needs no "at" to be an hour.
const noonWord = '(?:noon|midday|midnight|полдень|полночь)';
const moment = `(?:${dayWord}|${hourWord}|${noonWord})`;
// "Thursday 9 call Nina …, sorry, 10", "в четверг 9 позвонить …": the hour said straight after the
// day without its "at". Not when it counts what follows ("Saturday 2 viewings", "в среду 2 показа")
// or is the day of the month ("Friday 12th").
const dayThenHour = `${dayWord}[\\s,]+${hourNumber}(?![\\p{L}\\d'’-])(?!\\s+(?:\\p{Ll}+s|people|bed|\\p{Ll}*(?:а|я|ы|и|ов|ев|ей))(?!\\p{L}))`;
const bareHourAfterDay = new RegExp(`^(${dayWord})[\\s,]+(?=${hourNumber}$)`, 'iu');
/** "Thursday 9" as "Thursday at 9", so the hour is read as one said with its word. */
const withHourWord = (said: string): string =>
  said.replace(
    bareHourAfterDay,
    (_, day: string) => `${day} ${/\p{Script=Cyrillic}/u.test(day) ? 'в' : 'at'} `,
  );
// "в два, или в четыре, …, нет, давай в два": the moments offered to choose from are all taken
// back by the one settled on.
// "ring Jo 2:30, sorry, 3:30": a clock's time needs no "at" to be an hour.
const clockTime =
  '(?<![\\d:.])\\d{1,2}(?::\\d{2}(?:\\s*(?:am|pm|a\\.m\\.|p\\.m\\.))?|\\s*(?:am|pm|a\\.m\\.|p\\.m\\.))';
const clockAlone = new RegExp(`^${clockTime}$`, 'iu');
const saidMoment = `(?:${dayThenHour}|${clockTime}|${moment}(?:[\\s,]+(?:(?:or|или)\\s+)?${moment}){0,3})`;
// "уточню, нет, давай в два", "let me check, no, make it two": the doubt said before the correction
// is part of it, and no promise of its own.
const doubt =
  "(?:уточню|проверю|посмотрю|гляну|подумаю|не\\s+знаю|не\\s+уверен[аы]?|надо\\s+(?:уточнить|проверить|подумать|посмотреть)|let\\s+me\\s+(?:check|see|think)|i['’]ll\\s+(?:check|confirm)|(?:i['’]m\\s+)?not\\s+sure|i\\s+don['’]t\\s+know|dunno)(?![\\p{L}])";
// "давай всё-таки к пяти": the word that settles it is no part of the moment.
const settled = '(?:всё-таки|все-таки|всё\\s+же|все\\s+же)(?![\\p{L}])';
const takenBack = `(?:${doubt}${pause})?(?:${timeMarks}${pause})+(?:${settled}${pause})?`;
// "call Ian Roe, sorry, email him", "позвонить Павлу Орлову, ой нет, написать": the action taken
// back is replaced by the one said after it, for the same person.
const actionTakenBack = new RegExp(
  `(?<![\\p{L}])(?<verb>\\p{L}+)\\s+(?<who>[^\\s,.;:!?\\d]+(?:\\s+[^\\s,.;:!?\\d]+){0,2})${pause}(?<![\\p{L}])(?:${timeMarks}${pause})+(?:(?:better|лучше)(?:\\s+to)?\\s+)?(?<instead>\\p{L}+)(?:\\s+(?:him|her|them|ему|ей|им|его|её|ее|их))?(?=\\s*(?:$|[,.;!?]|(?:at|on|by|tomorrow|today|tonight|в|во|к|завтра|сегодня|послезавтра)(?!\\p{L})))`,
  'giu',
);
const isTaskVerb = (word: string): boolean =>
  taskVerbs.some((e) => matchesEntry(word.toLowerCase(), e));

// "at 10 am, sorry, pm", "в десять утра, ой, вечера": the part of the day taken back, the hour kept.
const partOfDayTakenBack = new RegExp(
  `(?<![\\p{L}\\d])(?<hour>${hourWord}|${hourNumber})\\s*(?:am|pm|a\\.m\\.|p\\.m\\.|утра|вечера|дня|ночи|in\\s+the\\s+(?:morning|afternoon|evening))${pause}${takenBack}(?:in\\s+the\\s+)?(?<part>am|pm|a\\.m\\.|p\\.m\\.|morning|afternoon|evening|night|утра|вечера|дня|ночи)(?![\\p{L}])`,
  'giu',
);
const partAsSaid: Record<string, string> = {
  morning: 'am',
  afternoon: 'pm',
  evening: 'pm',
  night: 'pm',
};

// "call sam pike no wait sam rice", "ивану зуеву ой нет ивану зотову": without capitals a name taken
// back is told by the word it shares with the one said after it.
const lowerNameTakenBack = new RegExp(
  `(?<![\\p{L}])(?<first>\\p{Ll}{2,})\\s+(?<last>\\p{Ll}{2,})[\\s,]+(?:(?:no\\s+wait|wait\\s+no|sorry|i\\s+mean|i\\s+meant|or\\s+rather|ой\\s+нет|нет\\s+нет|вернее|точнее|то\\s+есть|в\\s+смысле)(?![\\p{L}])[\\s,]*)+(?=(?<again>\\p{Ll}{2,})\\s+(?<other>\\p{Ll}{2,}))`,
  'gu',
);
// "позвонить зуеву ой нет вернее зотову": a single word taken back after the verb is a name when
// the one said after it ends as it does, in the case the verb asks for.
const lowerWordTakenBack = new RegExp(
  `(?<![\\p{L}])(?<verb>[а-яё]+)\\s+(?<said>[а-яё]{3,})[\\s,]+(?:(?:ой\\s+нет|нет\\s+нет|вернее|точнее|то\\s+есть|в\\s+смысле)(?![\\p{L}])[\\s,]*)+(?=(?<meant>[а-яё]{3,})(?![\\p{L}]))`,
  'gu',
);
// Words that say when, not whom: "позвонить завтра ой нет послезавтра".
const notAName = /^(?:сегодня|завтра|послезавтра|утром|днём|днем|вечером|позже|раньше)$/u;
const notOfAName = /^(?:the|a|an|to|at|on|in|for|with|and|в|во|на|с|со|к|и|по|у|для)$/u;

// "…, no wait, half past nine", "sorry, quarter to ten", "sorry, half nine": the hour meant said by
// its minutes, after the task's words.
const clockWords = '(?:\\d{1,2}|one|two|three|four|five|six|seven|eight|nine|ten|eleven|twelve)';
// "без четверти десять", "без пяти два": the minutes before the hour, in Russian.
const russianClockWords =
  '(?:\\d{1,2}|час|один|два|три|четыре|пять|шесть|семь|восемь|девять|десять|одиннадцать|двенадцать)';
const minutesPast = `(?:(?:half|quarter|\\d{1,2}|five|ten|twenty|twenty[\\s-]five)(?:\\s+minutes)?\\s+(?:past|after|to)\\s+${clockWords}|half\\s+${clockWords}|без\\s+(?:четверти|пяти|десяти|пятнадцати|двадцати(?:\\s+пяти)?|\\d{1,2}(?:\\s+минут)?)\\s+${russianClockWords})`;
// "ой, в два, не в час": the moment refused said after the one meant.
const refusedAfter = `(?:[\\s,]+(?:not|не)\\s+(?:${moment}|${hourNumber})(?![\\p{L}\\d]))?`;
// "ten, well, ten thirty really,", "в десять, нет, в одиннадцать вообще-то": the word that owns
// up to the change goes with it. Only before a pause, so no word of the task is lost.
const ownedUp = `(?:[\\s,]+(?:really|actually|then|instead|rather|probably|i\\s+(?:think|guess)|вообще-то|вообще|скорее(?:\\s+всего)?|лучше|всё-таки|все-таки|пожалуй|наверное|наверно|думаю)(?![\\p{L}-])(?=\\s*(?:[,.;!?—–]|$)))?`;
// "Friday at ten, sorry, half ten": the minutes said alone go with the hour they are said of.
const correctedTime = new RegExp(
  `(?<![\\p{L}\\d])(?<said>${saidMoment})(?![\\p{L}\\d])${pause}${takenBack}(?:(?<minutes>${minutesPast})|(?<meant>${moment}(?:[\\s,]+${moment})?|${hourNumber})(?!\\s+(?:past|after|to|till)(?!\\p{L})))(?![\\p{L}\\d])${refusedAfter}${ownedUp}`,
  'giu',
);
// "в среду в восемь набрать Лиле Гусевой, ой нет, в девять", "Tuesday at two call Ben Ford, sorry,
// I mean at four": the moment taken back after the task's words is the one said before them. Only
// at the end of what is said: "…, no, at five meet Owen" may open a task of its own, unless it is
// the task said again in the same words ("… sorry make it nine text Oona Gill then …").
// Words that take back whatever was said before them are read so without a pause said before
// them too; a bare "no" or "давай" is a correction only after one.
const sureMarks =
  '(?:(?:oh|oops)[\\s,]+(?:no|wait)|oops|no\\s+wait|wait\\s+no|sorry|i\\s+meant?|or\\s+rather|scratch\\s+that|(?:hang|hold)\\s+on|ой\\s+нет|хотя\\s+нет|вернее|точнее|то\\s+есть|в\\s+смысле|извините|прости)(?!\\p{L})';
const correctedAfterTask = new RegExp(
  `(?<![\\p{L}\\d])(?<said>${saidMoment})(?![\\p{L}\\d])(?<task>(?:(?!${moment}(?![\\p{L}\\d]))[^.!?;:\\d]){2,80}?)(?:\\s*[,.…—–-]+${pause}|\\s+(?=${sureMarks}))${takenBack}(?:(?<minutes>${minutesPast})|(?<meant>${moment}(?:[\\s,]+${moment})?|${hourNumber}))(?![\\p{L}\\d])${refusedAfter}(?:,?\\k<task>(?![\\p{L}\\d]))?(?=\\s*(?:$|[.!?;,]|(?:and|then|а|и|потом|затем)(?!\\p{L})))`,
  'giu',
);
// "at 10, sorry, not at 10, at 11", "нет, не в восемь, а в девять", "в пять, не в пять, а в
// шесть": the moment refused is said again before the one meant. Only a moment said before is
// refused so: "is moved, not Monday, Tuesday" names no moment to take back here.
const refusedMoment = new RegExp(
  `(?<![\\p{L}\\d])(not|не)\\s+(${moment}|${hourNumber})(?![\\p{L}\\d])\\s*(?:[,.…—–-]+\\s*(?:(?:а|but)\\s+)?|(?:а|but)\\s+)(?=(?:${minutesPast}|${moment}|${hourNumber})(?![\\p{L}\\d]))`,
  'giu',
);
const markBefore = new RegExp(`(?<![\\p{L}])${timeMarks}[\\s,.…—–-]*$`, 'iu');
const asDigits = (said: string): string => numbersAsDigits(numbersAsDigits(said, 'en'), 'ru');
/** The refused moment as a plain correction mark, which the correction patterns read. */
function withRefusedMomentsMarked(text: string): string {
  return text.replace(refusedMoment, (whole: string, not: string, old: string, offset: number) => {
    const before = text.slice(Math.max(0, offset - 150), offset);
    // "at 5 …, not five": the same hour, in digits or in words.
    const valueOf = (word: string): string =>
      isNumberWord(word) ? asDigits(word) : word.toLowerCase();
    const refused = valueOf(/[\p{L}\d]+$/u.exec(old)?.[0] ?? '');
    const saidBefore = [...before.matchAll(/[\p{L}\d]+/gu)].some((m) => valueOf(m[0]) === refused);
    if (!saidBefore) return whole;
    if (markBefore.test(before)) return '';
    return /^н/iu.test(not) ? 'нет, ' : 'no, ';
  });
}
const dayPart = new RegExp(`^${dayWord}$`, 'iu');
// Whole words only: "в одиннадцать" is not "в один".
const partsOf = (said: string): string[] =>
  [...said.matchAll(new RegExp(`${moment}(?![\\p{L}\\d])`, 'giu'))].map((m) => m[0]);

// The preposition the hour said again takes from the one it replaces: "noon" has none, and one said
// roughly ("just after five, sorry, ten past") is said at its hour now; the hour meant takes its own.
const noonAlone = new RegExp(`^${noonWord}$`, 'iu');
const leadOf = (hour: string, meant: string): string =>
  (noonAlone.test(hour)
    ? undefined
    : /^(?:at|by|around|в|во|к|около)(?!\p{L})(?!\s+(?:начале|конце|\p{L}+(?:ом|ем)\s+часу))/iu.exec(
        hour,
      )?.[0]) ?? (/\p{Script=Cyrillic}/u.test(noonAlone.test(hour) ? meant : hour) ? 'в' : 'at');

/** The day said, and the hour said by its minutes in place of the hour said before, or null. */
function withMinutes(saidAs: string, minutes: string): string | null {
  const said = withHourWord(saidAs);
  const hour = partsOf(said).find((p) => !dayPart.test(p));
  if (!hour) return null;
  const day = partsOf(said).filter((p) => dayPart.test(p));
  // "без четверти десять" is said with no "в" before it.
  return [...day, /^без\s/iu.test(minutes) ? minutes : `${leadOf(hour, minutes)} ${minutes}`].join(
    ' ',
  );
}

const orSaid = /[\s,]+(?:or|или|либо)[\s,]+/iu;

function correctedMoment(saidAs: string, meant: string): string {
  const or = orSaid.exec(saidAs);
  if (or) {
    // The choice is settled by a moment of the kind offered; another kind corrects the last said.
    const offered = saidAs.slice(or.index + or[0].length);
    const meantParts = partsOf(meant);
    const offersDay = partsOf(offered).some((p) => dayPart.test(p));
    const settles =
      meantParts.length === 0 ? !offersDay : meantParts.some((p) => dayPart.test(p) === offersDay);
    return settles
      ? correctedMoment(saidAs.slice(0, or.index), meant)
      : `${saidAs.slice(0, or.index + or[0].length)}${correctedMoment(offered, meant)}`;
  }
  const said = clockAlone.test(saidAs)
    ? `${/\p{Script=Cyrillic}/u.test(meant) ? 'в' : 'at'} ${saidAs}`
    : withHourWord(saidAs);
  const before = partsOf(said);
  const after = partsOf(meant);
  const hourBefore = before.find((p) => !dayPart.test(p));
  // "at 3, sorry, 4": a bare number corrects the hour, said as that hour was.
  if (after.length === 0) {
    if (!hourBefore) return `${said} ${meant}`;
    after.push(`${leadOf(hourBefore, meant)} ${meant}`);
  }
  const saysDay = after.some((p) => dayPart.test(p));
  const saysHour = after.some((p) => !dayPart.test(p));
  const kept = before.filter((p) => (dayPart.test(p) ? !saysDay : !saysHour));
  return [...kept, ...after].join(' ');
}

// "the flat at 12 Fern Road", "на Лесной 12", "на улице Лесной, 3", "в доме 9": the house number is
// no hour, neither one taken back nor one that stands between the task and its correction. Told
// by the capitals of the street's name, which the correction patterns cannot see, so found here.
// Kinds that are also surnames count only after the property: "at 9 Sue Park" may be a person.
const streetKindsSure =
  'Street|St|Road|Rd|Lane|Avenue|Ave|Boulevard|Crescent|Terrace|Gardens|Mews|Close|Drive|Rise|View|Walk|Parade|Grove|Square|Wharf|Quay|Yard|Vale|Embankment|Circus|street|road|lane|avenue|crescent|terrace|gardens|mews';
const streetKindsAlsoNames = 'Court|Place|Way|Row|Gate|Park|Green|Hill|Heights';
// Each way is tried only where a digit stands, so the text is read once whatever its words.
const houseNumber = new RegExp(
  `(?=\\d)(?:${[
    `(?<![\\p{L}\\d.,:])\\d{1,4}(?=[a-z]?\\s+(?:\\p{Lu}[\\p{L}'’-]*\\s+){1,3}(?:${streetKindsSure})(?![\\p{L}'’]))`,
    `(?<=(?:flat|house|home|property|apartment|place|building)\\s+(?:at|on)\\s+)\\d{1,4}(?=[a-z]?\\s+(?:\\p{Lu}[\\p{L}'’-]*\\s+){1,3}(?:${streetKindsAlsoNames})(?![\\p{L}'’]))`,
    `(?<=(?<!\\p{L})(?:(?:[Нн]а|[Пп]о|[Уу]|[Оо]коло|[Вв]озле|[Нн]апротив)\\s+(?:(?:${ruStreetKindForms})\\s+)?|(?<!\\p{L})(?:${ruStreetKindForms})\\s+)(?:[А-ЯЁ][а-яё-]+\\s+){0,2}[А-ЯЁ][а-яё-]+,?\\s*(?:(?:д\\.|дом)\\s*)?)\\d{1,4}(?!\\d|[:.,]\\d)`,
    `(?<=(?<!\\p{L})(?:[Дд]ом[еу]?|[Дд]\\.)\\s*)\\d{1,4}(?!\\d|[:.,]\\d)`,
  ].join('|')})`,
  'gu',
);
// Digits set aside as marks no number pattern reads, and given back as they were said.
const aside = (digits: string): string =>
  digits.replace(/\d/gu, (d) => String.fromCharCode(0xe030 + Number(d)));
const putBack = (text: string): string =>
  text.replace(/[\ue030-\ue039]/gu, (c) => String(c.charCodeAt(0) - 0xe030));

function withHousesKept(text: string, read: (text: string) => string): string {
  // A text that holds such marks already is read as it stands, so that none turns into a digit.
  if (/[\ue030-\ue039]/u.test(text)) return read(text);
  return putBack(read(text.replace(houseNumber, aside)));
}

// "Noah— Noah Briggs rang": a name begun again is the one said in full.
// "Priya, yeah, Priya Shah", "Марина, да, Марина Котова": with a word said to oneself between.
const restartedName =
  /(?<![\p{L}])(\p{Lu}\p{L}+)[\s,.…—–-]+(?:(?:yeah|yes|right|sorry|да|вот|ага)[\s,.…—–-]+)?(?=\1\s+\p{Lu})/gu;

const sameStart = (said: string, old: string): boolean =>
  said
    .toLowerCase()
    .split(/\s+/u)
    .some((w) => w.slice(0, 4) === old.toLowerCase().slice(0, 4));

// Only a text with a word that takes something back is worth these patterns' time: they are read
// over the whole transcript, however long.
const takesBackSaid = new RegExp(`(?<![\\p{L}])(?:${timeMarks}|not|не)(?![\\p{L}])`, 'iu');

function withoutCorrections(text: string): string {
  const takesBack = takesBackSaid.test(text);
  const named = (
    takesBack ? withRefusedMomentsMarked(text).replace(refusedSaid, '$<verb> ') : text
  ).replace(correctedName, (...args: unknown[]) => {
    const whole = args[0] as string;
    const { when } = args[args.length - 1] as { when?: string };
    if (!when) return nameMeant(args);
    // "ring Hugh at 3, I mean Hugo Banks": the moment said between stays; "call Anna at three,
    // no, Boris at four" is another task with its own moment.
    const offset = args[args.length - 3] as number;
    const after = (args[args.length - 2] as string).slice(offset + whole.length);
    if (/^(?:(?:the\s+)?\p{Lu}[\p{L}'’-]*\s+)+(?:at|on|в|во)\s/u.test(after)) return whole;
    return `${nameMeant(args)}${when.trim()} `;
  });
  return (takesBack ? withoutMomentsTakenBack(named) : named).replace(restartedName, '');
}

/** What stays of a name taken back: the verb or the preposition said before it. */
function nameMeant(args: unknown[]): string {
  const whole = args[0] as string;
  const groups = args[args.length - 1] as {
    prep?: string;
    again?: string;
    said: string;
    old?: string;
    owed?: string;
  };
  // "I owe Jo Patel a call, no, wait, it's Jo Patil": what is owed stays, before the name meant.
  if (groups.owed) return `${groups.prep ? `${groups.prep} ` : ''}${groups.owed.trim()} `;
  // "call Anna, not Boris, …" keeps Anna: only a word of the name said is taken back by "not".
  if (groups.old && !sameStart(groups.said, groups.old)) return whole;
  // "Ian Lewis, not Lewis - Lowe": one word said again in its place keeps the rest of the name.
  const offset = args[args.length - 3] as number;
  const after = (args[args.length - 2] as string).slice(offset + whole.length);
  if (groups.old && !groups.again && /^\p{Lu}[\p{L}'’-]*(?!\s+\p{Lu})(?![\p{L}'’-])/u.test(after)) {
    const kept = groups.said
      .split(/\s+/u)
      .filter((w) => !sameStart(w, groups.old!))
      .join(' ');
    if (kept) return `${groups.prep ? `${groups.prep} ` : ''}${kept} `;
  }
  // "meet with Anna, sorry, Anne Fox": the first name goes, not what introduced it.
  if (groups.prep) return groups.again ? '' : `${groups.prep} `;
  // "Call Tessa, no, Teresa Hill": the verb that opens the sentence is capitalised too.
  // "Набрать Лиде, нет, это была Лиза": the name said again as who it was is not in the case
  // the verb asks for, so it is set apart from the verb.
  const verb = /^\p{L}+/u.exec(whole)?.[0] ?? '';
  const apart = /(?<!\p{L})это\s+был[аи]?[\s,.…—–-]*$/iu.test(whole) ? ', ' : ' ';
  return taskVerbs.some((e) => matchesEntry(verb.toLowerCase(), e)) ? `${verb}${apart}` : '';
}

function withoutMomentsTakenBack(text: string): string {
  return text
    .replace(lowerWordTakenBack, (...args: unknown[]) => {
      const { verb, said, meant } = args[args.length - 1] as Record<string, string>;
      const sameCase = said.slice(-2) === meant.slice(-2);
      if (
        !sameCase ||
        !isTaskVerb(verb) ||
        [said, meant].some((w) => isTaskVerb(w) || isNumberWord(w) || notAName.test(w))
      ) {
        return args[0] as string;
      }
      return `${verb} `;
    })
    .replace(lowerNameTakenBack, (...args: unknown[]) => {
      const { first, last, again, other } = args[args.length - 1] as Record<string, string>;
      const words = [first, last, again, other];
      const sharesOne = first === again || last === other;
      if (!sharesOne || words.some((w) => notOfAName.test(w) || isTaskVerb(w) || isNumberWord(w))) {
        return args[0] as string;
      }
      return '';
    })
    .replace(partOfDayTakenBack, (...args: unknown[]) => {
      const { hour, part } = args[args.length - 1] as { hour: string; part: string };
      return `${hour} ${partAsSaid[part.toLowerCase()] ?? part}`;
    })
    .replace(actionTakenBack, (...args: unknown[]) => {
      const groups = args[args.length - 1] as { verb: string; who: string; instead: string };
      const { verb, who, instead } = groups;
      if (
        !isTaskVerb(verb) ||
        !isTaskVerb(instead) ||
        verb.toLowerCase() === instead.toLowerCase() ||
        who.split(/\s+/u).some(isTaskVerb)
      ) {
        return args[0] as string;
      }
      // Said first, the verb keeps its capital: "Call Ian, sorry, email him" is "Email Ian".
      const said = /^\p{Lu}/u.test(verb)
        ? instead.replace(/^\p{L}/u, (c) => c.toUpperCase())
        : instead;
      return `${said} ${who}`;
    })
    .replace(correctedTime, (...args: unknown[]) => {
      const groups = args[args.length - 1] as { said: string; meant?: string; minutes?: string };
      if (groups.minutes) return withMinutes(groups.said, groups.minutes) ?? (args[0] as string);
      return correctedMoment(groups.said, groups.meant!);
    })
    .replace(correctedAfterTask, (...args: unknown[]) => {
      const groups = args[args.length - 1] as {
        said: string;
        task: string;
        meant?: string;
        minutes?: string;
      };
      if (groups.minutes) {
        const moment = withMinutes(groups.said, groups.minutes);
        return moment === null ? (args[0] as string) : `${moment}${groups.task}`;
      }
      const meant = groups.meant!;
      // "Monday, viewing with the Kents, no, 11": a bare number corrects an hour only where one
      // was said.
      if (
        partsOf(meant).length === 0 &&
        partsOf(withHourWord(groups.said)).every((p) => dayPart.test(p))
      ) {
        return args[0] as string;
      }
      return `${correctedMoment(groups.said, meant)}${groups.task}`;
    });
}

// "позвонить позвонить Ивану", "the the": a word said again at once.
const repeatedWord = /(?<![\p{L}'’-])(\p{L}{2,})\s+\1(?![\p{L}'’-])/giu;

// "O' Brien": the transcriber heard a pause after the apostrophe of the name.
const apostropheApart = /(?<![\p{L}])([OD])['’]\s+(?=\p{Lu}\p{Ll})/gu;

// "at, um, ten", "в, эм, десять": the pause the filler left after a preposition is no pause of the
// sentence, and would part the hour from its "at".
const pauseAfterPreposition = /(?<![\p{L}'’-])(at|в|во|к|ко|около)\s*,\s*(?=[\p{L}\d])/giu;

// "в шесть ну в семь", "at six, well, seven": an hour said again after "ну" or "well" is the one
// meant, though the filler itself says nothing and goes with the other sounds.
const hourAfterWell = new RegExp(
  `(?<![\\p{L}\\d])(?<hour>${hourWord})[\\s,]+(?<word>ну|well)[\\s,]+(?=(?:(?:at|в|во|к)\\s+)?${hourNumber}(?![\\p{L}\\d]))`,
  'giu',
);

const wellSaid = /(?<![\p{L}])(?:ну|well)(?![\p{L}])/iu;

// "twelve noon", "12 o'clock midday": the hour and its word say one moment, and once the hour is
// read the word would be left in the title, or stand between the hour and its correction.
const hourOfNoon =
  /(?<![\p{L}\d:.])(?:twelve|12)(?:[\s-]*o['’]clock)?[\s-]+(noon|midday)(?![\p{L}])/giu;

export function withoutHesitations(text: string): string {
  return withHousesKept(
    (wellSaid.test(text)
      ? text.replace(hourAfterWell, (...args: unknown[]) => {
          const { hour, word } = args[args.length - 1] as { hour: string; word: string };
          return `${hour}, ${word.toLowerCase() === 'ну' ? 'нет' : 'no'}, `;
        })
      : text
    )
      .replace(sounds, '')
      .replace(hourOfNoon, '$1')
      .replace(openers, '$1')
      .replace(openersRun, (whole: string, start: string, _run: string, next: string) =>
        isTaskVerb(next) ? start : whole,
      )
      .replace(apostropheApart, "$1'"),
    withoutCorrections,
  )
    .replace(phrases, ' ')
    .replace(repeatedWord, (both: string, word: string) => (isNumberWord(word) ? both : word))
    .replace(/\s+([,.;:!?])/gu, '$1')
    .replace(pauseAfterPreposition, '$1 ')
    .replace(/\s{2,}/gu, ' ')
    .replace(/^[\s,]+/u, '')
    .trim();
}

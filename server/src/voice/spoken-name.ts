import { type GrammaticalCase, nominativeName, nominativeWord } from './names.js';
import { otherFormsOf } from './short-names.js';
import type { Span } from './text-spans.js';
import {
  containsAny,
  honorificsEn,
  type Lang,
  matchesEntry,
  nameStopWords,
  personalWords,
  taskVerbs,
} from './vocabulary.js';

interface NameTrigger {
  re: { test(before: string): boolean };
  /** `of` a word for a person that the name may own ("мужу Ольги") or stand beside ("брату Ивану"). */
  grammaticalCase: GrammaticalCase | 'of' | 'by endings';
  /** "показ Евгению": a noun that governs no accusative, so an ending shared with it is the dative. */
  notAccusative?: RegExp;
  /** The title matched tells the case by its own ending. */
  byTitle?: boolean;
}

/** The case a foreign title said in Russian just before the name tells, or null for none. */
function caseOfTitle(before: string): GrammaticalCase | 'by endings' | null {
  const said = before.trimEnd();
  if (said.length === before.length) return null;
  let start = said.length;
  while (start > 0 && said.length - start <= 12 && /\p{L}/u.test(said[start - 1]!)) start -= 1;
  const title = said.slice(start).toLowerCase();
  // "набрать сеньора Лопеса": after a word that governs it, the man's title, in the genitive.
  if (/^с[еи]ньора$/u.test(title) && /\p{L}\s*$/u.test(said.slice(0, start))) return 'genitive';
  return foreignTitleCase.get(title) ?? null;
}

// After "мужу", "юристу" the name is whose they are, or the person's own name in the same case:
// its ending tells which.
// "набрать Ольгу" beside "набрать Олегу": the same ending is a woman's accusative.
const womensNames = new Set(
  'анна ольга ирина марина елена алина вера нина светлана татьяна екатерина галина лариса оксана людмила надежда полина кристина алла инна жанна диана яна тамара зоя мария юлия лидия наталия софия виктория анастасия валерия раиса римма зинаида ксения дарья наталья ульяна маргарита регина эльвира алёна алена милена камила камилла снежана карина ангелина арина варвара вероника элина эмилия евгения антонина валентина василиса олеся лилия'.split(
    ' ',
  ),
);

// First names in "-а" and "-я", short forms most of all, that the ending rules cannot tell from a
// surname or a man's dative: "с Сашей", "с Ирой", "набрать Пашу", "обзвонить Костю".
const shortNames = new Set(
  'маша саша даша наташа глаша паша миша гоша лёша леша алёша алеша ксюша гриша яша серёжа сережа ира лена света люда вика ника рита лида дина лера ната тома сима мила дима вова юра гена слава рома тёма тема лёва лева боря жора костя митя федя витя сеня илья кузьма фома лука савва никита'.split(
    ' ',
  ),
);

// "Евгению", "Валентину": a man's dative as much as a woman's accusative.
const mensDativeToo = new Set(['евгения', 'валентина', 'валерия']);

/** "Пашу", "Костю", "Лену": a first name in "-а/-я" said in the accusative, not a man's dative. */
function accusativeFirstName(word: string): boolean {
  const m = /^(\p{L}{2,})([ую])$/u.exec(word.toLowerCase());
  if (!m) return false;
  const nominative = `${m[1]}${m[2] === 'у' ? 'а' : 'я'}`;
  return (
    shortNames.has(nominative) ||
    moreWomensNames.has(nominative) ||
    (womensNames.has(nominative) && !mensDativeToo.has(nominative))
  );
}

/** "Сашей", "Анной", "Иваном": a first name said in the instrumental, with no word to tell it. */
function instrumentalFirstName(word: string): boolean {
  const lower = word.toLowerCase();
  // "Иваном", "Сергеем", "Дмитрием", "Игорем"; "Артем" without its dots stays as said.
  if (/\p{L}{3}ом$|\p{L}{2}(?:еем|ием)$|игорем$/u.test(lower)) return true;
  if (!/\p{L}{2}[ео]й$/u.test(lower)) return false;
  const nominative = nominativeWord(word, 'instrumental').toLowerCase();
  return womensNames.has(nominative) || shortNames.has(nominative);
}

const mensNames = new Set(
  'иван пётр петр сергей андрей алексей дмитрий михаил николай александр владимир олег игорь павел артём артем максим денис евгений виктор юрий роман антон кирилл константин вадим вячеслав станислав владислав ярослав святослав тимур тимофей фёдор федор степан григорий борис глеб егор марк лев леонид анатолий валерий василий геннадий аркадий семён семен матвей арсений даниил данил богдан руслан ринат марат рустам ренат эльдар эмиль артур эдуард георгий захар савелий филипп всеволод ростислав мирон платон яков альберт герман роберт давид тихон гордей демид макар назар родион елисей прохор вениамин виталий айдар ильдар ильнур азат дамир рамиль айрат булат тагир заур арсен тигран ашот армен мурат тарас остап мирослав ефим наум ираклий ислам ахмед магомед шамиль эрик алан демьян артемий ян юлиан харитон никифор'.split(
    ' ',
  ),
);
const moreWomensNames = new Set(
  'любовь софья ева алиса злата есения таисия стефания лиана мила асель гульнара айгуль эльмира динара лейла лейсан алсу зарина мадина самира луиза кира майя эмма элла аделина амина милана виолетта эвелина анжела анжелика инга нелли стелла аня оля таня катя юля женя соня настя надя лиза люба галя валя'.split(
    ' ',
  ),
);

const cases: GrammaticalCase[] = ['nominative', 'dative', 'genitive', 'accusative', 'instrumental'];
/**
 * "Сонечка", "Машка", "Танюша", "Вовка": a first name in the familiar forms used for a child, a
 * friend or family, never for a client.
 */
export function isPetName(name: string): boolean {
  if (/\s/u.test(name) || !/^[А-ЯЁа-яё]+$/u.test(name)) return false;
  // "Дашку", "Мишку" read as a man's dative lose their "а": "Дашк".
  const lower = name.toLowerCase().replace(/к$/u, 'ка');
  const m = /^(\p{L}{2,}?)(?:ечк|очк|еньк|оньк|юш|уш|ул|юл|к)а$/u.exec(lower);
  if (!m) return false;
  const stem = m[1]!.replace(/ь$/u, '');
  return (
    [`${stem}а`, `${stem}я`].some((n) => knownFirstName(n)) && !knownFirstName(name.toLowerCase())
  );
}

/**
 * "Ella", "James", "Тёма", "Сонечка": one word that is a first name, not a surname or a family
 * ("the Greens", "Ивановы"). An English family is said with "the" before it in `text`.
 */
export function onlyFirstName(name: NameHit, text: string): boolean {
  if (/\s/u.test(name.name)) return false;
  if (/[а-яё]/iu.test(name.name)) {
    return knownFirstName(name.name.toLowerCase()) || isPetName(name.name);
  }
  const at = text.indexOf(name.heard);
  return !(/s$/u.test(name.name) && at >= 0 && /(?:^|[^\p{L}])the\s+$/iu.test(text.slice(0, at)));
}

/** "Глеб", "Миронова": a Russian first name or a word with a surname's ending. */
export const russianPersonWord = (word: string): boolean =>
  /^[А-ЯЁ][а-яё]+$/u.test(word) &&
  (knownFirstName(word.toLowerCase()) || surnameEnding.test(word)) &&
  !notSurnames.has(word.toLowerCase());

export const knownFirstName = (lower: string): boolean =>
  cases.some((c) => {
    const n = nominativeWord(lower, c);
    return mensNames.has(n) || womensNames.has(n) || shortNames.has(n) || moreWomensNames.has(n);
  });
const anyFirstName = (lower: string): boolean =>
  mensNames.has(lower) ||
  womensNames.has(lower) ||
  shortNames.has(lower) ||
  moreWomensNames.has(lower);

/** The case a first name said inflected is in, when its ending tells it. */
function firstNameCase(word: string): GrammaticalCase | null {
  const lower = word.toLowerCase();
  if (anyFirstName(lower) || !knownFirstName(lower)) return null;
  if (accusativeFirstName(word)) return 'accusative';
  if (instrumentalFirstName(word)) return 'instrumental';
  if (mansGenitive(word)) return 'genitive';
  if (/[ыи]$/u.test(lower) && anyFirstName(nominativeWord(lower, 'genitive'))) return 'genitive';
  return /[уюе]$/u.test(lower) ? 'dative' : null;
}

const womansSurname =
  /(?:ова|ева|ёва|ина|ына|ская|цкая|овой|евой|ёвой|иной|ыной|ской|цкой|ову|еву|ёву|ину|ыну|скую|цкую)$/u;
/** "Лаптева Инна", "Петровой Анне": a woman's surname beside her first name. */
function womanNamedInFull(surname: string, firstName: string): boolean {
  const lower = firstName.toLowerCase();
  return (
    womansSurname.test(surname.toLowerCase()) &&
    cases.some((c) => {
      const n = nominativeWord(lower, c);
      return womensNames.has(n) || moreWomensNames.has(n);
    })
  );
}

const accusativeSurname = /\p{L}{2,}(?:ину|ыну|ову|еву|ёву)$/u;
function womansAccusativeBesideSurname(surname: string, firstName: string): boolean {
  const lower = firstName.toLowerCase();
  const m = /^(\p{L}{2,})([ую])$/u.exec(lower);
  if (!m || !accusativeSurname.test(surname.toLowerCase())) return false;
  const hers = `${m[1]}${m[2] === 'у' ? 'а' : 'я'}`;
  return (
    (womensNames.has(hers) || moreWomensNames.has(hers)) &&
    !mensDativeToo.has(hers) &&
    !mensNames.has(nominativeWord(lower, 'dative'))
  );
}

/** "Сергея", "Виталия", "Николая": a man's first name in the genitive or the accusative. */
function mansGenitive(word: string): boolean {
  const lower = word.toLowerCase();
  if (!/[ая]$/u.test(lower) || anyFirstName(lower)) return false;
  const nominative = nominativeWord(lower, 'genitive');
  return nominative !== lower && mensNames.has(nominative);
}
const patronymic = /(?:ович|евич|ввич|ьич|ьмич|ыч|овн|евн|ичн)\p{L}{0,3}$/u;
// What a surname said alone looks like in its cases; "-ов" alone is as often a noun's plural.
const loneSurname =
  /\p{L}{2,}(?:(?:ов|ев|ёв)(?:а|у|ым|ой|ых|ы)|(?:ск|цк)(?:ий|ого|ому|им|ая|ой|ую)|енко)$/u;
const besideFirstName =
  /\p{L}{2,}(?:ов|ев|ёв|ин|ын|ск|цк|енко|ук|юк|ич|их|ых)(?:а|у|ой|ым|ом|е|ы|ого|ому|ий|ая|ую|им)?$/u;

/**
 * Without capitals a Russian word is a name only when it is a first name or a patronymic in one
 * of its cases, a surname beside one, or a surname that could be nothing else: "забрать кота от
 * ветеринара", "у неё юбилей" name nobody.
 */
function russianNameWithoutCapitals(words: string[]): boolean {
  const lower = words.map((w) => w.toLowerCase());
  if (lower.some((w) => knownFirstName(w) || patronymic.test(w))) {
    return lower.every((w) => knownFirstName(w) || patronymic.test(w) || besideFirstName.test(w));
  }
  return lower.length === 1 && loneSurname.test(lower[0]!);
}

// Without capitals, the small words a name never is.
const neverNameWithoutCapitals = new Set(
  'is was are were has had will would can could should and or but with without whether if that what how when where who why re regarding concerning asap again later soon first now to for from of by up out back over there here it its they we you us our my your their some any all both each every new old please self myself yourself gran granny grandma grandad grandpa nan nana mum mom dad него неё нее них ним ней нему нею ними ему ей им его её ее их он она они оно мне меня нас вас тебя себя себе из от до без через про под над при за около после перед между у с со к ко в во на о об по для'.split(
    ' ',
  ),
);

/**
 * "Анне-Софии", "Марии-Луизе": each half of a double name has an ending of its own, and "-ии" is the
 * genitive as much as the dative; a half that says the dative tells it for the whole.
 */
function caseOfHalves(word: string, caseOf: (half: string) => GrammaticalCase): GrammaticalCase {
  const halves = word.split('-').filter(Boolean);
  if (halves.length < 2) return caseOf(word);
  const said = halves.map(caseOf);
  return said.includes('dative') ? 'dative' : said[0]!;
}

function caseAfterPersonWord(word: string): GrammaticalCase {
  if (word.includes('-')) return caseOfHalves(word, caseAfterPersonWord);
  const lower = word.toLowerCase();
  // "хозяйка Алла Кузина": a woman's name as it stands is the person named beside the role.
  if (womensNames.has(lower)) return 'nominative';
  if (/ью$/u.test(lower)) return 'accusative';
  if (accusativeFirstName(word)) return 'accusative';
  if (/у$/u.test(lower) && womensNames.has(`${lower.slice(0, -1)}а`)) return 'accusative';
  if (/ию$/u.test(lower) && womensNames.has(`${lower.slice(0, -2)}ия`)) return 'accusative';
  // "показ Петровым": a family in the plural.
  if (/[уюе]$|\p{L}{3}(?:ым|им)$/iu.test(word)) return 'dative';
  if (/(?:ом|ем|ём)$/iu.test(word)) return 'instrumental';
  return 'genitive';
}

// "First, Leona Marsh at ten", "Во-вторых, Ильину": the word that counts the entries off.
// "the Christmas tree", "an Easter lunch": a holiday is nobody.
const holidays = 'christmas|xmas|easter|halloween|thanksgiving|diwali|hanukkah|ramadan';
// "To start, Megan Doyle …", "Next up, …": the small words of such a turn are nobody either.
const turnWords =
  'to|for|from|with|by|of|up|start|begin|first|firstly|second|secondly|third|thirdly|fourth|fifth|lastly|finally|afterwards|во-первых|во-вторых|в-третьих|в-четвёртых|в-четвертых|первое|второе|третье|четвёртое|четвертое|далее|дальше|наконец|напоследок';

/**
 * "Мистер Хант", "позвонить мистеру Брауну", "с сеньорой Гарсиа": a title of another country said
 * in Russian, which tells the case of the name after it by its own ending; the feminine ones and
 * "герр" do not decline.
 */
const foreignTitleRu = {
  nominative: 'мистер|сэр|сеньор|синьор|пан|месье|мсье',
  genitive: 'мистера|сэра|пана|сеньоры|синьоры',
  dative: 'мистеру|сэру|сеньору|синьору|пану|сеньоре|синьоре',
  instrumental: 'мистером|сэром|сеньором|синьором|паном|сеньорой|синьорой',
  // "Сеньора Гарсиа": said first, a woman, and her name tells its case.
  either: 'миссис|мисс|мадам|мадемуазель|фрау|герр|пани|леди|мэм|сеньора|синьора',
};
const foreignTitleCase = new Map<string, GrammaticalCase | 'by endings'>(
  Object.entries(foreignTitleRu).flatMap(([c, titles]) =>
    titles
      .split('|')
      .map((t): [string, GrammaticalCase | 'by endings'] => [
        t,
        c === 'either' ? 'by endings' : (c as GrammaticalCase),
      ]),
  ),
);
// "Vendor finally agreed": a role said first, with its capital, is nobody's name.
const roles =
  'vendors?|owners?|purchasers?|landlady|agents?|surveyors?|solicitors?|conveyancers?|valuers?|brokers?|lenders?|plumbers?|electricians?|builders?|cleaners?|neighbou?rs?';
const notANameWord = new RegExp(
  `^(?:${turnWords}|${holidays}|${roles}|${Object.values(foreignTitleRu).join('|')})$`,
  'u',
);

// "O'Connor", "D'Arcy": an apostrophe inside a word is part of the name; "Ivan's" ends it.
const W = "\\p{L}(?:[\\p{L}\\-]|['’](?=\\p{L}{2}))*";
// "позвонить мужу Ольги", "юристу Петровых": the name is of whom the person is.
const relativeOrRole =
  /(?:^|[^\p{L}])(?:муж(?:у|а|ем)?|жен(?:а|е|у|ой|ы)|сын(?:у|а|ом)?|доч(?:ь|ери|ке|ки|кой|ку|ка)|мам(?:а|е|у|ой|ы)|пап(?:а|е|у|ой|ы)|брат(?:у|а|ом)?|сестр(?:а|е|у|ой|ы)|родител(?:ям|ей|и|ями)|т[её]щ(?:а|е|у|ей|и)|т[её]ст(?:ь|ю|я|ем)|свекров(?:ь|и|ью)|св[её]кр(?:у|а|ом)|св[её]кор|бабушк(?:а|е|у|ой|и)|дедушк(?:а|е|у|ой|и)|т[её]т(?:я|е|ю|ей|и)|дяд(?:я|е|ю|ей|и)|племянни(?:к|ку|ка|ком|ца|це|цу|цей|цы)|внук(?:у|а|ом)?|внучк(?:а|е|у|ой|и)|зят(?:ь|ю|я|ем)|невестк(?:а|е|у|ой|и)|подруг(?:а|е|у|ой|и)|друг(?:у|а|ом)?|коллег(?:а|е|у|ой|и)|начальни(?:к|ку|ка|ком|ца|це|цу|цей|цы)|партн[её]р(?:у|а|ом|ше|шу|ши|шей)?|юрист(?:у|а|ом)?|адвокат(?:у|а|ом)?|риелтор(?:у|а|ом)?|риэлтор(?:у|а|ом)?|агент(?:у|а|ом)?|представител(?:ь|ю|я|ем)|сосед(?:у|а|ом|ке|ки|ка)?|помощник(?:у|а|ом)?|секретар(?:ь|ю|я|ём|ем)|хозяйк(?:а|е|у|ой|и)|хозяин(?:у|а|ом)?|хозяев(?:ам|ами)?|собственник(?:у|а|ом|ам)?|собственниц(?:а|е|у|ей|ы)|владельц(?:у|а|ем)|покупател(?:ь|ю|я|ем)|покупательниц(?:а|е|у|ей|ы)|продавц(?:у|а|ом)|арендатор(?:у|а|ом)?|арендодател(?:ь|ю|я|ем)|семь(?:я|е|ю|ёй|ей|и))\s+$/iu;
const ruTriggers: NameTrigger[] = [
  // "у меня Петровы в девять": whom the agent has, said as they are.
  {
    re: /(?:^|[^\p{L}])у\s+(?:меня|нас)\s+(?:(?:сегодня|завтра|потом|ещё|еще)\s+)?$/iu,
    grammaticalCase: 'nominative',
  },
  {
    re: relativeOrRole,
    grammaticalCase: 'of',
  },
  // "доктору Смирновой", "с профессором Ильиным": a title or a trade said before the name is the
  // person's own, in the name's case.
  {
    re: /(?:^|[^\p{L}])(?:доктор|профессор|академик|врач|нотариус|директор|менеджер|бухгалтер|инженер|тренер)(?:ом|ами)\s+$/iu,
    grammaticalCase: 'instrumental',
  },
  {
    re: /(?:^|[^\p{L}])(?:доктор|профессор|академик|врач|нотариус|директор|менеджер|бухгалтер|инженер|тренер)у\s+$/iu,
    grammaticalCase: 'dative',
  },
  {
    re: /(?:^|[^\p{L}])(?:доктор|профессор|академик|врач|нотариус|директор|менеджер|бухгалтер|инженер|тренер)а\s+$/iu,
    grammaticalCase: 'genitive',
  },
  {
    re: /(?:^|[^\p{L}])(?:доктор|профессор|академик|врач|нотариус|директор|менеджер|бухгалтер|инженер|тренер)\s+$/iu,
    grammaticalCase: 'nominative',
  },
  // A title tells the case of the name after it by its own ending.
  { re: /(?:^|[^\p{L}])(?:господин|госпожа|товарищ)\s+$/iu, grammaticalCase: 'nominative' },
  { re: /(?:^|[^\p{L}])(?:господина|госпожи|товарища)\s+$/iu, grammaticalCase: 'genitive' },
  { re: /(?:^|[^\p{L}])(?:господину|госпоже|товарищу)\s+$/iu, grammaticalCase: 'dative' },
  { re: /(?:^|[^\p{L}])(?:господином|госпожой|товарищем)\s+$/iu, grammaticalCase: 'instrumental' },
  { re: /(?:^|[^\p{L}])госпожу\s+$/iu, grammaticalCase: 'accusative' },
  // The title's own ending tells the case; "миссис Петровой", "фрау Мюллер": each word's own.
  // Looked up by the last word alone, as each word of a note is asked this.
  {
    re: { test: (before: string) => caseOfTitle(before) !== null },
    grammaticalCase: 'by endings',
    byTitle: true,
  },
  { re: /(?:^|[^\p{L}])(?:клиент|клиентка|зовут|имени)\s+$/iu, grammaticalCase: 'nominative' },
  { re: /(?:^|[^\p{L}])(?:номер|телефон)\s+$/iu, grammaticalCase: 'genitive' },
  {
    re: /(?:^|[^\p{L}])(?:позвонить|перезвонить|позвони|перезвони|позвоню|перезвоню|звонок|звонить|напомнить|напомню|написать|напишу|отправить|отправлю|переслать|перешли|скинуть|скинь|кинуть|кинь|выслать|вышли|ответить|отписаться|отписать|клиенту|клиентке)\s+$/iu,
    grammaticalCase: 'dative',
  },
  {
    // "отправить документы Наталье", "выписку ЕГРН Марии": the addressee may come after the
    // thing sent.
    re: /(?:^|[^\p{L}])(?:[Оо]тправить|[Оо]тправь|[Нн]аписать|[Пп]рислать|[Пп]ередать|[Нн]апомнить|[Пп]оказать|[Пп]окажи|[Пп]ереслать|[Пп]ерешли|[Сс]кинуть|[Сс]кинь|[Вв]ыслать|[Вв]ышли|[Оо]тдать|[Оо]тдай|[Вв]ернуть|[Вв]ерни|[Зз]авезти|[Зз]анести|[Оо]тнести)\s+(?:(?:[\p{Ll}-]+|\p{Lu}{2,})\s+){1,3}$/u,
    grammaticalCase: 'dative',
  },
  {
    re: /(?:^|[^\p{L}])(?:с|со|(?:с\s+)?(?:новым\s+)?клиентом|(?:с\s+)?(?:новой\s+)?клиенткой)\s+$/iu,
    grammaticalCase: 'instrumental',
  },
  {
    re: /(?:^|[^\p{L}])(?:для|у|от|клиента|клиентки|(?:до|по)звониться\s+до|дозвонись\s+до)\s+$/iu,
    grammaticalCase: 'genitive',
  },
  // "показ Дарье", "показ для Дарьи"; a showing of someone's flat is said in the genitive.
  // "Набрать" takes either: "набрать Сергея", "набрать Руслану".
  {
    re: /(?:^|[^\p{L}])(?:показ|просмотр|осмотр|презентаци[яи]|набрать|набери)\s+$/iu,
    grammaticalCase: 'of',
    notAccusative: /(?:показ|просмотр|осмотр|презентаци[яи])\s+$/iu,
  },
  // "сообщить продавцу, Анне Зиминой, …": the person of the role, set apart after it.
  {
    re: /(?:^|[^\p{L}])(?:продавц\p{L}*|покупател\p{L}*|собственни\p{L}*|хозя\p{L}*|арендатор\p{L}*|арендодател\p{L}*|владельц\p{L}*|юрист\p{L}*|нотариус\p{L}*)\s*[,—–-]\s*$/iu,
    grammaticalCase: 'of',
  },
  {
    re: /(?:^|[^\p{L}])(?:встретить|позвать|обзвонить|записать|запиши|познакомить|поздравить|поздравь|пригласить|пригласи|проводить|попросить|попроси|спросить|спроси|предупредить|предупреди|уведомить|поблагодарить|забрать)\s+$/iu,
    grammaticalCase: 'accusative',
  },
  // "отвезти Тимуру документы", "отвезти Аркадия на показ": whom something is driven to or who is
  // driven; the name's ending tells which.
  {
    re: /(?:^|[^\p{L}])(?:отвезти|отвези|подвезти|подвези|завезти|завези)\s+$/iu,
    grammaticalCase: 'of',
  },
];
// "wants to offer", "the Kims need to sell": what follows such a "to" is a verb, never the person.
const toNotInfinitive =
  "(?<!(?:want|wants|wanted|need|needs|needed|have|has|had|got|trying|tries|try|plan|plans|planning|planned|hope|hopes|hoping|ready|able|like|love|wish|wishes|decided|agreed|about|supposed|ought|going\\s+to\\s+have|would\\s+like|'d\\s+like|’d\\s+like)\\s+)to";
const enTrigger = new RegExp(
  `(?:^|[^\\p{L}])(?:(?:someone|somebody|guy|man|woman|lady|chap|bloke|gentleman|girl|fellow|couple|(?:is|was|he['’]s|she['’]s))\\s+called|call|ring|phone|dial|back|meet|meeting|with|for|client|customer|buyer|seller|tenant|landlord|owner|vendor|purchaser|solicitor|lawyer|surveyor|broker|${toNotInfinitive}|from|tell|remind|text|email|message|see|visit|show|named|name\\s+is|name['’]s|${honorificsEn.join('|')})\\.?\\s+$|(?:^|[^\\p{L}])(?:client|customer|buyer|seller|tenant|landlord|landlady|owner|vendor|purchaser|solicitor|lawyer|surveyor|broker|agent)\\s*[,—–-]\\s*$`,
  'iu',
);

// "Поздравить Ивана", "Зашла Марина Петровна": a verb that opens the sentence is capitalised too.
// No first name or surname ends like an infinitive, and the past forms are of the verbs that
// report a visit or a call.
const russianVerb =
  /^[а-яё]+(?:[аеиоуыяю]ть|ться|чь)$|^(?:за|при|у|по|пере|вы|от|под|про|на|до|с|во)?(?:шла|шли|шёл|шел|ехал[аи]?|звонил[аи]?|писал[аи]?|ходил[аи]?|говорил[аи]?|сказал[аи]?|спрашивал[аи]?|просил[аи]?|хотел[аи]?|смотрел[аи]?|думал[аи]?|решил[аи]?|был[аи]?|ответил[аи]?|слал[аи]?|кинул[аи]?|бегал[аи]?|нравил(?:ся|ась|ись)|связал(?:ся|ась|ись)|обратил(?:ся|ась|ись)|отказал(?:ся|ась|ись)|согласил(?:ся|ась|ись))$/u;

// "I'll", "we've": the speaker, not a person spoken of.
const contraction = /^(?:i|we|you|they|he|she|it|that|there|let)['’]\p{L}+$/iu;

// "Showed Ray Lin around", "Called Amy": what the agent did, said first, is capitalised too.
const pastOfTask = (lower: string): boolean => {
  const stem = /^(\p{L}{3,}?)e?d$/u.exec(lower)?.[1];
  return (
    /^(?:met|rang|spoke|saw|told|sent|took|gave|showed|viewed|visited)$/u.test(lower) ||
    (stem !== undefined &&
      taskVerbs.some((e) => matchesEntry(stem, e) || matchesEntry(`${stem}e`, e)))
  );
};

// Who is not yet named: "Someone called Ewan Black rang".
const nobodyNamed =
  /^(?:someone|somebody|anyone|anybody|everyone|everybody|nobody|кто-то|кто-нибудь)$/u;

// "Wilson and Co": what ends a firm's name alone is nobody.
const firmEnding = /^(?:co|ltd|plc|inc|llc|llp|corp)$/u;

// "at Anna's flat", "Tom's house": a home is a person's.
const ownsHome =
  /^['’]s\s+(?:(?:new|old|own)\s+)?(?:flat|house|home|place|apartment|cottage|bungalow|maisonette|studio|townhouse|garden|property)(?!\p{L})/u;

const pastOfSomeone = /^\p{Ll}{3,}ed$/u;
const namesInEd = new Set(
  'ahmed mohammed muhammed mohamed mahmed hamed javed saeed sayed zayed rasheed rashed waleed majeed naveed fareed zaheed obed jared alfred wilfred winifred mildred manfred siegfried creed'.split(
    ' ',
  ),
);

function isNameWord(word: string, allLower: boolean): boolean {
  const lower = word.toLowerCase();
  if (firmEnding.test(lower)) return false;
  if (nobodyNamed.test(lower)) return false;
  if (nameStopWords.has(lower) || lower.length < 2 || contraction.test(lower)) return false;
  if (notANameWord.test(lower)) return false;
  // "the buyer cancelled at the door": without capitals, what someone did is no name of theirs.
  if (allLower && pastOfSomeone.test(lower) && !namesInEd.has(lower)) return false;
  if (pastOfTask(lower)) return false;
  if (russianVerb.test(lower)) return false;
  if (/\d/.test(word)) return false;
  if (allLower && neverNameWithoutCapitals.has(lower)) return false;
  // "ЕГРН", "HOA": a registry or an office, not a person.
  if (word.length >= 2 && word === word.toUpperCase() && !allLower) return false;
  if (containsAny(lower, taskVerbs)) return false;
  // "перезвонить Жене Соколовой": a first name that sounds like a family word.
  if (containsAny(lower, personalWords) && (allLower || !knownFirstName(lower))) return false;
  return allLower ? true : /^\p{Lu}/u.test(word);
}

// "Ella Price", "Jane Post", "Tom Cook": after a first name, a capitalised word that is also a
// common word is most often the surname. Days, months and titles never are.
const neverSurname =
  /^(?:today|tomorrow|tonight|monday|tuesday|wednesday|thursday|friday|saturday|sunday|january|february|march|april|may|june|july|august|september|october|november|december|street|road|lane|avenue|mr|mrs|ms|dr|i|the|and|or|at|on|in|to|for|about)$/iu;

function surnameLike(word: string): boolean {
  return /^\p{Lu}\p{Ll}+$/u.test(word) && /^[A-Za-z]/u.test(word) && !neverSurname.test(word);
}

export interface NameHit {
  heard: string;
  name: string;
  start: number;
  end: number;
}

const placeBefore =
  /(?:^|[^\p{L}])(?:ул\.?|улиц[аеуы]|проспект\p{L}*|пр-т|переул\p{L}*|бульвар\p{L}*|шоссе|жк|комплекс\p{L}*|street|avenue|road|complex|development)\s*[«"]?$/iu;
const placeAfter =
  /^[»"]?\s*(?:,?\s*\d|(?:street|st|avenue|ave|road|rd|lane|boulevard|square|residential|complex|development)\b|(?:улиц\p{L}*|проспект\p{L}*|переул\p{L}*|бульвар\p{L}*|шоссе)(?!\p{L}))/iu;

// "the Hampstead penthouse", "at the Chelsea cottage": a place named for where it stands; "the
// Harbour View site office", "the Copper Mill leasing desk": the place's own office.
const propertyAfter =
  /^\s+(?:(?:sales|site|leasing|lettings|letting|marketing|management|estate|show)\s+)?(?:office|team|desk|suite|reception|concierge|department|penthouse|flat|house|cottage|maisonette|bungalow|apartment|studio|loft|barn|villa|townhouse|terrace|semi|property|plot|office|shop|duplex|mansion|farmhouse|chalet|conversion|new-build|two-bed|three-bed|four-bed|one-bed)s?(?!\p{L})/iu;
const propertyNamedBefore = /(?:^|[^\p{L}])(?:the|a|an|this|that|our|your|his|her|their)\s+$/iu;

// "5 Church Lane", "Church Lane": a street named like a person is still a street.
const streetWords =
  /^(?:lane|street|road|avenue|close|drive|way|crescent|square|terrace|mews|boulevard|row|court|place|walk|grove|gardens|lodge|cottage|mansions|yard|wharf|quay|parade|rise|hill|heights)$/iu;
const houseNumberBefore = /\d+[a-z]?\s+$/iu;

function isPlace(text: string, words: RegExpMatchArray[]): boolean {
  const first = words[0]!;
  const last = words[words.length - 1]!;
  if (streetWords.test(last[0])) return true;
  if (
    propertyAfter.test(text.slice(last.index! + last[0].length)) &&
    propertyNamedBefore.test(text.slice(Math.max(0, first.index! - 8), first.index))
  ) {
    return true;
  }
  // Only English streets follow their number; "от Гагарина 11 Кириллу" names Kirill.
  return (
    /^[A-Za-z]/u.test(first[0]) &&
    houseNumberBefore.test(text.slice(Math.max(0, first.index! - 8), first.index))
  );
}

// "call Teresa Hill", "a chat with Sophie Lane": one calls, writes to or meets with a person, not a
// street, unless its number is said.
const callsSomeone =
  /(?:^|[^\p{L}])(?:call|ring|phone|dial|text|email|message|tell|remind|ask|meet|with|to)\s+(?:back\s+)?$/iu;
// "a viewing for Edward Hill": after "for", a first name and a surname that is also a kind of
// street is the person the task is for; "keys for Mill Lane", "photos for Old Park" name a place by
// a word no person is called by or a kind that is no surname.
const forSomeone = /(?:^|[^\p{L}])for\s+$/iu;
const kindsAlsoSurnames = /^(?:hill|court|place|way|row|gate|park|green|heights|wood|field)$/iu;
const placeFirstWords =
  /^(?:north|south|east|west|upper|lower|old|new|great|little|high|church|mill|station|castle|bridge|market|spring|chapel|forest|manor|abbey|priory|school|the|oak|elm|beech|willow|cedar|pine|maple|birch|cherry|chestnut|laurel|hawthorn|orchard|meadow|park|river|lake|canal|harbour|quarry|windmill|primrose|bluebell|king|kings|queen|queens|victoria|albert|regent|london|york)$/iu;
const personForNamedLikeStreet = (before: string, words: RegExpMatchArray[]): boolean =>
  forSomeone.test(before) &&
  words.length === 2 &&
  kindsAlsoSurnames.test(words[1]![0]) &&
  !placeFirstWords.test(words[0]![0]) &&
  !buildingWords.test(words[0]![0]) &&
  !streetWords.test(words[0]![0]);
// "Three calls tomorrow. Ed Park at nine.": an entry that opens with a first name known as one and
// a surname that is also a kind of street names the person; a place would be said with its number
// or "the".
const entryOpens = /(?:^|[.!?;:,—–])\s*$/u;
const personOpensEntry = (before: string, words: RegExpMatchArray[]): boolean =>
  entryOpens.test(before) &&
  words.length === 2 &&
  (kindsAlsoSurnames.test(words[1]![0]) || /^(?:lane|grove)$/iu.test(words[1]![0])) &&
  (otherFormsOf(words[0]![0]).length > 0 || knownFirstName(words[0]![0].toLowerCase()));
// "Mr. Hugo Lane", "Hugo Lane wants to let": a title before it or what the person does after it
// tells a person named like a street.
const titledBefore = new RegExp(`(?:^|[^\\p{L}])(?:${honorificsEn.join('|')})\\.?\\s+$`, 'iu');
const numberedPlace = (text: string, words: RegExpMatchArray[]): boolean =>
  houseNumberBefore.test(text.slice(Math.max(0, words[0]!.index! - 8), words[0]!.index));

// "Willow Park show flats", "Ivy Lodge": said with no word for a person before it, a name that
// ends like a building is the building.
const buildingWords =
  /^(?:park|house|gardens|towers?|estate|hall|heights|plaza|centre|center|village|quarter|point|wharf|lodge|court|cottage|mansions|residence)$/iu;

// "Keystone Lettings", "Стройкредит", "Альфа-Банк": a firm says what it is in its own name. A
// surname that holds such a stem ("Строев", "Банкин") still ends like one.
const firmWordList =
  'lettings|homes|estates|bank|mortgages?|properties|property|capital|finance|group|ltd|limited|solicitors|partners|associates|surveyors|insurance|council|agency|realty|investments|holdings|services|legal|conveyancing|developments|lending|loans|credit|plc|inc|llc|gas|water|energy|electric|electricity|power|telecom|broadband|utilities';
const firmWords = new RegExp(`^(?:${firmWordList})$`, 'iu');
const firmStems =
  /(?:банк|кредит|стро[йяюе]|финанс|инвест|девелоп|риелт|риэлт|недвиж|групп|холдинг|капитал|сервис|ипотек|реестр|пром|торг|лизинг|страх)/iu;
// The lenders and listing sites an agent rings by their short names: "набрать Сбер", "call
// Nationwide about the offer"; the chemists and shops of the agent's own errands: "the prescription
// from Boots".
const knownFirms =
  /^(?:boots|superdrug|tesco|sainsbury['’]?s|asda|waitrose|lidl|aldi|ikea|argos|ашан|ашане|леруа|икеа|пятёрочк\p{L}|пятерочк\p{L}|перекрёст\p{L}*|перекрест\p{L}*|сбер|сбера|сберу|сбером|тинькофф|тинькоф|райф|райфа|райфу|альфа|альфу|альфы|альфе|альфой|домклик|домклику|циан|циану|циана|циане|авито|авито|barclays|natwest|nationwide|halifax|santander|lloyds|monzo|starling|rightmove|zoopla|onthemarket|purplebricks|foxtons|savills|hsbc)$/iu;
const surnameEnding = /(?:ов|ев|ёв|ин|ын|ск|цк)\p{L}{0,3}$/iu;

// "в УК «Комфорт»", "a call from "Harbour Homes"": a name in quotes is a firm's or a building's.
function isFirm(words: RegExpMatchArray[], text: string): boolean {
  const at = words[0]!.index!;
  if (/[«"„“]\s*$/u.test(text.slice(Math.max(0, at - 2), at))) return true;
  if (firmWords.test(words[words.length - 1]![0]) && words.length > 1) return true;
  if (knownFirms.test(words[0]![0])) return true;
  return words.some((w) => firmStems.test(w[0]) && !surnameEnding.test(w[0]));
}

// "the surveyor from Knight Frank", "someone at Foxtons": the firm a person works for.
const firmOf =
  /(?:^|[^\p{L}])(?:surveyor|agent|agents|team|broker|lender|solicitor|solicitors|lawyer|someone|guy|woman|man|lady|rep|representative|manager|valuer|people|couple|family|chap|bloke|gentleman|buyers?|sellers?|tenants?|vendors?|landlord|the\s+one|the\s+ones)\s+(?:from|at)\s+$/iu;

// "relocating from Leeds": where someone moves from is a town.
const locative =
  /(?:^|[^\p{L}])(?:в|во|из|под|на|in|at|near|around|outside|(?:moving|relocating|moved|relocated|relocates|moves|coming|returning)\s+(?:back\s+)?from|(?:moving|relocating|moved|relocated|relocates|moves|going|goes|went|flying|flies|flew|travelling|traveling|transferred|transferring|heading|headed|emigrating)\s+(?:back\s+|over\s+|out\s+)?to)\s+$/iu;

// "Sarah from Highgate wants …": said after a person's name, "from" tells where they are from.
// "Message from Ann", "A call from Tom" tell who sent it.
const fromWhereAfterName =
  /(?:^|[^\p{L}])(?!(?:Message|Call|Email|Text|Note|Letter|Voicemail|Enquiry|Update|News|Feedback|Word)\s)\p{Lu}\p{Ll}+\s+from\s+$/u;

// "Светлана с Садовой хочет продать": after a first name, "с", "из" tell where she is from.
// "еду с Профсоюзной", "который с Садовой", "арендатор с Садовой": a street said as an adjective
// after "с", where the one coming from it is moving or already named.
const streetAdjective = /(?:ск|цк|н|жн|чн|шн|в|ев|ин)ой$/u;
const comingFrom =
  /(?:^|[^\p{L}])(?:еду|едем|ехал[аи]?|еду|выехал[аи]?|возвращаюсь|вернулс[яь]|вернулась|иду|шёл|шел|шла|который|которая|которые|та|тот|арендатор\p{Ll}*|собственни\p{Ll}*|клиент\p{Ll}*|сосед\p{Ll}*|хозя\p{Ll}*|жил\p{Ll}*|покупател\p{Ll}*|продав\p{Ll}*)\s+(?:с|со)\s+$/iu;
function streetWithС(before: string, taken: RegExpMatchArray[]): boolean {
  return taken.length === 1 && streetAdjective.test(taken[0]![0]) && comingFrom.test(before);
}

// A number straight after the word, not an hour or a price: "Гагарина 11", "Zelyonaya 8".
const houseNumberAfter =
  /^\s*\d+(?![\d:.]|\s*(?:am|pm|a\.m|p\.m|k|m|млн|тыс|час|o['’]clock)(?!\p{L}))/iu;

function fromWhereAfterFirstName(before: string): boolean {
  const m = /(?:^|[^\p{L}])(\p{Lu}\p{Ll}+)\s+(?:с|со|из)\s+$/u.exec(before);
  return m !== null && knownFirstName(m[1]!.toLowerCase());
}

// The words that introduce a name stand just before it: a trigger and at most three words sent
// ("отправить выписку ЕГРН Марии") fit in this many characters.
const LOOK_BEHIND = 100;

/**
 * The text just before `index`, starting at a word: what the triggers look at. Reading only this
 * much keeps a long note from costing the square of its length.
 */
function textBefore(text: string, index: number): string {
  if (index <= LOOK_BEHIND) return text.slice(0, index);
  const window = text.slice(index - LOOK_BEHIND, index);
  const space = window.search(/\s/u);
  return space < 0 ? '' : window.slice(space);
}

// "Leonardo da Silva", "Amir al-Hassan", "Van der Berg": the small words inside a surname.
const particle =
  /^(?:da|de|del|della|der|den|di|do|dos|das|du|la|le|van|von|ter|ten|bin|ibn|al|el)$/u;
function particleOfName(word: string, next: string | undefined): boolean {
  if (/^(?:al|el|ad|as|ash|at|az|bin|ibn|abu|d|l)[-'’]\p{Lu}\p{Ll}+$/u.test(word)) return true;
  return particle.test(word) && next !== undefined && /^(?:\p{Lu}|(?:der|la|los|las)$)/u.test(next);
}

const imperativeFirst =
  /^(?:give|get|ping|whatsapp|drop|touch|reach|schedule|set|chat|hand|collect|confirm|pop|swing|sort|arrange|organise|organize|prepare|print|post|pay|grab|pick|bring|take|put|find|follow|remind|thank|congratulate|warn|inform|contact|notify|invite|update|check|speak|talk|ask|tell|let|buzz|nudge|fetch|meet|call|ring|phone|text|email|message|send|book|show|visit)$/iu;

// Words said to start speaking, with nothing said yet.
const openedOnly =
  /(?:^|[.!?,]\s*)(?:(?:okay|ok|so|well|right|yeah|yes|and|also|then|basically|anyway|now|ну|так|вот|значит|короче|слушай|ладно|итак|а|и|ещё|еще|потом)\s+)+$/iu;

/** Whether nothing but spaces stands between a sentence's start and `index`. */
function startsSentence(text: string, index: number): boolean {
  let i = index - 1;
  while (i >= 0 && /\s/u.test(text[i]!)) i -= 1;
  return i < 0 || /[.!?]/u.test(text[i]!);
}

// "Ivan wants a viewing", "Наталья просит перезвонить": a first word that someone does something.
const subjectVerbAfter =
  /^\s+(?:wants|wanted|called|rang|phoned|texted|emailed|said|says|asked|asks|needs|agreed|came|prefers|likes|liked|signed|paid|sent|decided|and\s+(?:his|her)\s+(?:wife|husband|partner)|хочет|хотят|хотел|хотела|звонил|звонила|просит|просила|просил|сказал|сказала|ищет|ищут|продаёт|продает|сдаёт|сдает|готов|готова|спрашивал|спрашивала|написал|написала|интересуется|согласен|согласна|позвонил|позвонила|передумал|передумала|подтвердил|подтвердила|перезвонит|придёт|придет|приедет|будет|может|ждёт|ждет|is|has|will|would|can|could|should|thinks|owns|lives|moved|bought|sold|offered|accepted|rejected|declined|left|got|\p{Ll}+(?:ает|яет|ует|ит|ют|ят|ёт))(?!\p{L})/u;

// "Tom's number is …", "Sarah's husband rang": what only a person has, said as theirs. The number
// itself is taken out before the name is looked for, leaving the possessive before a pause.
const ownedByPerson =
  /^['’]s(?:\s*(?:[,.;:—–-]|$)|\s+(?:(?:new|old|work|home|mobile|own)\s+)?(?:number|phone|mobile|cell|email|e-mail|contact|details|wife|husband|partner|fianc[ée]e?|son|daughter|kids|children|mum|mother|dad|father|parents|brother|sister|family|lawyer|solicitor|conveyancer|broker|adviser|advisor|accountant|boss|assistant|offer|deposit|mortgage|budget|passport|application|keys)(?!\p{L}))/iu;

// "… 07911 222 345. Marta. she wants a studio", "Ильдар, +7 916 …": a name said as a sentence of its
// own beside the number, and spoken of after. Words said to close a thought are no name.
const signOff =
  /^(?:thanks|thank|cheers|done|great|fine|good|perfect|noted|sure|brilliant|lovely|sorted|update|reminder|memo|urgent|important|bye|right|okay|ok|yes|no|nope|yep|agreed|anyway|again|asap|later|tomorrow|today|voicemail|nothing)$/iu;
function saidAlone(word: string, before: string, after: string, lang: Lang): boolean {
  if (!/^\s*(?:[.!?]|,?\s*$)/u.test(after) || signOff.test(word)) return false;
  if (lang === 'ru' || /[а-яё]/iu.test(word)) return knownFirstName(word.toLowerCase());
  // Without a list of English first names, only beside the number: what was said before is gone
  // with it, or nothing is said after.
  const besideNumber = (before !== '' && !/\p{L}/u.test(before)) || /^,?\s*$/u.test(after);
  return (
    besideNumber && /(?<!\p{L})(?:he|she|him|her)(?!\p{L})|^,?\s*$/iu.test(after.slice(0, 120))
  );
}

// "…, call her at 5": the person said first is spoken of again in the same sentence.
const pointedBack = /^[^.!?]{0,60}?(?<!\p{L})(?:him|her|he|she)(?!\p{L})/iu;

// What only a person does, said right after the name.
const personVerbAfter =
  /^\s+(?:rang|called|phoned|texted|emailed|said|says|asked|asks|wants|wanted|agreed|decided|would\s+like|is\s+looking|popped|dropped\s+by)(?!\p{L})/u;
// "Nina Park, looking to rent", "Tom Hill looking for a three-bed": what only a person is after,
// said after a pause too.
const personAfterPause =
  /^\s*[,—–-]?\s*(?:(?:she|he|they)\s+)?(?:(?:is|are|['’]s|['’]re)\s+)?(?:looking\s+(?:to|for)|wants|would\s+like|keen\s+to|hoping\s+to|interested\s+in)(?!\p{L})/u;

// "Sophie from Hartley Lettings called": the firm may be named in two words.
const fromWhere = new RegExp(
  `^\\s+(?:from|at|of|с|из)\\s+(?:the\\s+|number\\s+|no\\.?\\s+|дома\\s+)?[\\p{L}\\d-]+(?:\\s+(?:street|road|lane|court|close|улицы|бульвара|проспекта|переулка|шоссе|площади|${firmWordList}))?(?=\\s)`,
  'iu',
);
// "Greta from the Riverside Heights block", "Лев из ЖК Северный": a building or a complex named in
// several words, or blanked out as the complex already read. Told by its capitals.
const fromBuilding = new RegExp(
  `^\\s+(?:from|at|of|с|из)(?:\\s+the)?(?:${[
    '\\s*(?:[Жж][Кк]\\s+)?_+(?:\\s+(?:block|building|tower|complex|development|estate))?',
    '\\s+(?:[Жж][Кк]|комплекса|дома)\\s+[«"]?(?:\\p{Lu}[\\p{L}-]*\\s+){0,2}\\p{Lu}[\\p{L}-]*[»"]?',
    "(?:\\s+\\p{Lu}[\\p{L}'’-]*){1,3}\\s+(?:block|building|tower|complex|development|estate|house|court|flats|apartments)",
  ].join('|')})(?=\\s)`,
  'u',
);

// "Эмиль — его номер потом скину", "Lara, call her at 5": a name said first and set apart, and then
// spoken of.
const setApart =
  /^\s*[,—–-]\s*(?:(?:[^.!?]*?\s)?(?:him|her|his|he|she|его|ему|ей|её|ее|он|она|с\s+ним|с\s+ней)|(?:та|тот|те)\s*,?\s+(?:что|кото\p{L}+)|the\s+one\s+(?:who|from|with|that|at))(?!\p{L})/iu;

// "Hollis, Bramble Way 14, 850k, letting", "Мельников, в обед, расписка", "Дорохов расписка
// понедельник": a terse entry opens with the client and lists the facts after, with no verb. Only a
// word that is nobody's thing can open it: a Russian surname or first name, an English word that
// is not one of the things such notes are about.
const commonOpeners = new Set(
  'boiler kitchen bathroom garden roof damp leak meter keys key photos photo survey valuation inventory viewing viewings offer offers deposit mortgage contract contracts brochure board sign listing tenant tenants landlord buyer buyers seller vendor flat house cottage office bank solicitor surveyor builder plumber electrician cleaner parking rent sale price prices update reminder note notes memo todo lunch dinner coffee gym school shopping car post parcel invoice insurance council gas water heating alarm locks windows carpets paint handover completion exchange signing appointment paperwork documents deeds epc plans floorplan floorplans quick urgent important loft garage attic basement cellar window windows door doors fence gutter gutters driveway porch conservatory extension carpet stairs tenancy lease renewal electrics plumbing boiler'.split(
    ' ',
  ),
);
const terseTask =
  /(?<!\p{L})(?:check|checks|viewing|valuation|survey|inspection|signing|keys|call|meeting|callback|visit)(?!\p{L})/u;
const englishWordShape = /(?:ing|tion|sion|ment|ness|ity|ly|ful|ous|ive|able)$/u;
const russianNameShape = /\p{L}{2,}(?:ов|ев|ёв|ин|ын)а?$|\p{L}{2,}(?:ский|цкий|ская|цкая)$/u;
// Words a terse Russian note opens with that look like a name by their ending or their capital.
const notSurnames = new Set(
  'магазин бензин камин карантин графин кофеин керосин клин блин жасмин визит кабинет ключи документы договор квартира парковка ремонт банк почта офис счёт счет справка выписка табличка фото объявление реклама уборка'.split(
    ' ',
  ),
);
function opensTerseEntry(word: string, after: string, lang: Lang): boolean {
  const lower = word.toLowerCase();
  const russian = /[а-яё]/iu.test(word);
  if (russian) {
    // "Юсуф, его номер …, ищет офис": a name the lists do not hold, said first with the number
    // after it, which is taken out by now and leaves its empty place.
    const beforeNumber =
      /^\s*,(?:\s*,|\s{2,})/u.test(after) &&
      !notSurnames.has(lower) &&
      !/(?:ция|ние|ость|ство|ка|ки)$/u.test(lower);
    if (!(
      knownFirstName(lower) ||
      beforeNumber ||
      (russianNameShape.test(lower) && !notSurnames.has(lower))
    )) {
      return false;
    }
  } else if (lang === 'ru' || commonOpeners.has(lower) || englishWordShape.test(lower)) {
    return false;
  }
  // The facts after it: set apart by a comma, or said straight on without a verb. Without a
  // surname ending to go by, an English entry must hold what only a client's does: a price, an hour
  // or a number ("Hollis, Bramble Way 14, 850k"), or a task said straight on ("Okonkwo boiler check").
  const clause = /^[^.!?;:]*/u.exec(after)![0];
  // An hour or a number taken out before the name is looked for leaves its empty place (", ," or
  // the spaces it stood between: the transcript itself has single spaces).
  if (/^\s*,/u.test(clause)) {
    return russian || /\d|,\s*,|,\s{2,}/u.test(/^[^.!?]*/u.exec(after)![0]);
  }
  if (!russian && !terseTask.test(clause)) return false;
  return (
    /^(?:\s+\p{Ll}[\p{L}-]*){1,3}\s*$/u.test(clause) &&
    !/(?<!\p{L})(?:is|are|was|were|has|have|wants?|needs?|will|would|\p{Ll}+(?:ает|яет|ует|ит|ют|ят|ёт|ет|ла|ли|л))(?!\p{L})/u.test(
      clause,
    )
  );
}

// "Ivanov: send the contract", "Петрова — перезвонить": a name said as the label of its task.
function labels(after: string): boolean {
  const m = /^\s*[:—–-]\s*(?:(?:надо|нужно|need\s+to|to)\s+)?(\p{L}+)/iu.exec(after);
  return m !== null && taskVerbs.some((e) => matchesEntry(m[1]!.toLowerCase(), e));
}

// "Милена, перезвонить в пятницу" (her number said between and taken out): a name said first, then
// what to do about her. "Срочно, перезвонить", "Quickly, call …" are said of the task.
function addressed(word: string, after: string): boolean {
  const m = /^\s*,[\s,]*(?:(?:надо|нужно|need\s+to|to)\s+)?(\p{L}+)/iu.exec(after);
  return (
    m !== null &&
    !/(?:о|ly)$/iu.test(word) &&
    !notSurnames.has(word.toLowerCase()) &&
    taskVerbs.some((e) => matchesEntry(m[1]!.toLowerCase(), e))
  );
}

// "Вадиму перезвонить в пять": a name in the dative said before the verb that governs it.
// "Сергея набрать в пять" likewise, with a man's name in the accusative.
const kindForSomeone =
  /^(?:созвон|звонок|показ|встреча|просмотр|подписание|сделка|оценка|осмотр|ключи|документы|договор|расписка|задаток)$/u;
// "Лапину Артуру интересна трёшка", "Ольге Котовой нужна двушка": to whom a home appeals or what
// they need, said of them in the dative.
const appealsTo =
  /^(?:интерес(?:на|ен|но|ны)|нуж(?:на|ен|но|ны)|подход(?:ит|ят)|подойд(?:ёт|ет|ут)|понравил(?:ся|ась|ось|ись)|нрав(?:ится|ятся))$/u;
function toWhomFirst(word: string, after: string): boolean {
  const verb = /^\s+(?:(?:надо|нужно)\s+)?(\p{L}+)/u.exec(after)?.[1];
  if (verb !== undefined && /\p{L}{2}(?:у|ю|е|ой|ей)$/u.test(word) && appealsTo.test(verb)) {
    return true;
  }
  return (
    (/\p{L}{2}(?:у|ю|е|ой|ей)$/u.test(word) || mansGenitive(word)) &&
    verb !== undefined &&
    // An infinitive or a request: "после показа" is no name and no verb.
    ((/(?:ть|ти|чь|и|й|те)$/u.test(verb) &&
      taskVerbs.some((e) => matchesEntry(verb.toLowerCase(), e))) ||
      // "Мухиной созвон", "Кругловой показ": the task said by its kind, for whom.
      (/\p{L}{2}(?:ой|ей|у|ю)$/u.test(word) && kindForSomeone.test(verb)))
  );
}

// "Tom's lawyer, Jane Bird", "Mrs Kent's daughter Lucy": the person named after whose they are.
const possessiveRole =
  /^['’]s\s+(?:wife|husband|partner|son|daughter|mum|mother|dad|father|brother|sister|lawyer|solicitor|agent|assistant|secretary|accountant|broker|colleague|boss|manager|nephew|niece)\s*[,—–-]?\s*(?=\p{Lu})/u;
const namedAfterRole = /^\p{Lu}[\p{L}'’-]+(?:\s+\p{Lu}[\p{L}'’-]+)?/u;

/** The spoken client name: capitalised words after a word that introduces a person. */
/**
 * Without a word to tell the case, an ending no name has in the nominative tells each word's:
 * "Анне Кузнецовой", "Ивану", "по кредиту Веры Ломакиной", "Лидии Марковне". A first name in the
 * instrumental ("и Сашей Лосевой") or a man's in the genitive ("договор Андрея Петрова") tells the
 * case of the whole name.
 */
const womansOrMansGenitive = new Set(
  'станислава ярослава богдана владислава мирослава вячеслава святослава бронислава любомира радослава руслана'.split(
    ' ',
  ),
);

// "Шевчук", "Ткаченко", "Седых", "Беридзе": a surname a woman bears unchanged.
const unchangedForHer = /(?:[бвгджзклмнпрстфхцчшщь]|ко|их|ых|дзе|швили|[оуюиэе])$/u;
const changesForHer = /(?:ов|ев|ёв|ин|ын|ий|ый|ой)$/u;
/**
 * "Шевчук Ярослава", "Ткаченко Станислава": beside a surname that a woman bears unchanged, said
 * first, a name in "-слава" is a woman's as it stands, not whose it is.
 */
function hersBesideSurname(surname: string, firstName: string): boolean {
  const lower = surname.toLowerCase();
  return (
    womansOrMansGenitive.has(firstName.toLowerCase()) &&
    unchangedForHer.test(lower) &&
    !changesForHer.test(lower) &&
    !knownFirstName(lower)
  );
}

function nominativeByEndings(words: string[]): string {
  const first = words[0]!;
  const whole: GrammaticalCase | null = instrumentalFirstName(first)
    ? 'instrumental'
    : accusativeFirstName(first)
      ? 'accusative'
      : mansGenitive(first)
        ? 'genitive'
        : null;
  const byEnding = (w: string): GrammaticalCase =>
    /(?:[еуюЕУЮ]|\p{L}{3}(?:[оеОЕ]й|[ыиЫИ]м))$/u.test(w)
      ? 'dative'
      : /\p{L}{2}(?:[ыиЫИ]|ых)$|[эЭ][яЯ]$/u.test(w)
        ? 'genitive'
        : 'nominative';
  return words.map((w) => nominativeName(w, whole ?? caseOfHalves(w, byEnding))).join(' ');
}

// "…, well, it is Ada Okoro who phoned", "its Anjali Mehta by the way": a transcriber may drop the
// apostrophe, and a word said to oneself may come first.
const setOff =
  /(?:^|[,—–:]\s*(?:(?:(?:well|actually|so|oh|ну|вот|да)[\s,]+)*(?:вернее|точнее|то\s+есть|а\s+именно|это|полностью|i\s+mean|that\s+is|that['’]?s|this\s+is|it['’]?s|it\s+is|it\s+was|namely|full\s+name(?:\s+is|['’]s)?)[\s,:]*)?)$/iu;

// "Лидия …, фамилия Орехова", "Imogen …, surname's Carter": the surname told later in the note.
const surnameTold =
  /(?:^|[,—–;]\s*|\s)(?:(?:her|his|the)\s+)?(?:(?:surname|last\s+name|family\s+name)(?:\s+is|['’]s)?|(?:фамилия|по\s+фамилии)(?:\s+у\s+(?:неё|нее|него))?)[\s:,—–-]+(\p{Lu}[\p{L}'’-]+)(?!\s+\p{Lu})/u;

const sharedSurname =
  /^\s+(?:and|&)\s+(\p{Lu}\p{Ll}+)\s+(\p{Lu}[\p{L}'’-]+)(?![\p{L}'’-])(?!\s+\p{Lu})/u;

// "Тимур, это Галиев который, …", "Dev, that's Malhotra, the one who …": who the person is, told by
// the surname.
const surnameByWhoItIs =
  /^\s*[,—–-]\s*(?:это|that['’]s|that\s+is|it['’]s)\s+(?:тот\s+|та\s+|the\s+)?(\p{Lu}\p{Ll}+)\s*,?\s+(?:котор(?:ый|ая|ые|ого|ой|ому|ую)|the\s+one|who)(?!\p{L})/u;

// "Mrs Adeyemi, first name Bisi", "Петрова, зовут Алла": the first name told after the surname.
const firstNameTold =
  /^\s*[,—–-]?\s*(?:(?:her|his|the)\s+)?(?:first\s+name|christian\s+name|given\s+name|forename|(?:по\s+)?имени|имя|зовут)[\s:,—–-]+(?:is\s+)?(\p{Lu}\p{Ll}+)(?!\s+\p{Lu})(?![\p{L}'’-])/u;

const sameWord = (a: string, b: string): boolean =>
  a.toLowerCase().replace(/ё/gu, 'е') === b.toLowerCase().replace(/ё/gu, 'е');

/**
 * "Mrs Okonjo called, Ada Okonjo, …", "the Lindqvists …, Oskar Lindqvist", "Ольга Тимуровна …, Ольга
 * Брагина", "доктор Мальцев, Игнат Саввич": the same person said short first and in full later in
 * the task. The fuller form is the one for the client card.
 */
function fullerSaidLater(text: string, hit: NameHit, lang: Lang): NameHit | null {
  const said = hit.name.split(/\s+/u);
  const lone = said.length === 1 ? said[0]! : null;
  const withPatronymic = said.length === 2 && patronymic.test(said[1]!.toLowerCase());
  if (!lone && !withPatronymic) return null;
  const told =
    lone && !knownFirstName(lone.toLowerCase()) ? firstNameTold.exec(text.slice(hit.end)) : null;
  if (told && isNameWord(told[1]!, false)) {
    const end = hit.end + told[0].length;
    const first = lang === 'ru' ? nominativeByEndings([told[1]!]) : told[1]!;
    return { heard: text.slice(hit.start, end), name: `${first} ${lone}`, start: hit.start, end };
  }
  // "for Ana and Luis Ferreira": a couple said under one surname; the first said is the card's.
  const couple = lone && lang === 'en' ? sharedSurname.exec(text.slice(hit.end)) : null;
  if (couple && surnameLike(couple[1]!) && surnameLike(couple[2]!)) {
    return { ...hit, name: `${lone} ${couple[2]!}` };
  }
  const byWho = lone ? surnameByWhoItIs.exec(text.slice(hit.end, hit.end + 80)) : null;
  const whoItIs =
    byWho &&
    (lang === 'en'
      ? surnameLike(byWho[1]!)
      : surnameEnding.test(byWho[1]!) && !knownFirstName(byWho[1]!.toLowerCase()))
      ? byWho
      : null;
  const surnameSaid = surnameTold.exec(text.slice(hit.end, hit.end + 160));
  const surname = surnameSaid ?? whoItIs;
  // "Рената, это Сафина которая": a woman's surname says the first name was hers as it stood.
  const hers = hit.heard.toLowerCase();
  if (
    !surnameSaid &&
    whoItIs &&
    lang === 'ru' &&
    womansSurname.test(whoItIs[1]!.toLowerCase()) &&
    /^\p{L}+[ая]$/u.test(hers)
  ) {
    return { ...hit, name: `${hit.heard} ${whoItIs[1]!}` };
  }
  if (surname && (withPatronymic || lang === 'en' || knownFirstName(lone!.toLowerCase()))) {
    return { ...hit, name: `${hit.name} ${surname[1]!}` };
  }
  const words = [...text.slice(hit.end).matchAll(new RegExp(W, 'gu'))];
  for (let i = 0; i < words.length; i += 1) {
    const run: RegExpMatchArray[] = [];
    for (let k = i; k < words.length && run.length < 3; k += 1) {
      const w = words[k]![0];
      if (run.length > 0) {
        const prev = run[run.length - 1]!;
        if (
          !/^\s+$/u.test(
            text.slice(hit.end + prev.index! + prev[0].length, hit.end + words[k]!.index!),
          )
        )
          break;
      }
      if (!isNameWord(w, false) && !(run.length > 0 && surnameLike(w))) break;
      run.push(words[k]!);
    }
    if (run.length < 2) continue;
    const start = hit.end + run[0]!.index!;
    const end = hit.end + run[run.length - 1]!.index! + run[run.length - 1]![0].length;
    const heard = text.slice(start, end);
    const full = (lang === 'ru' ? nominativeByEndings(run.map((w) => w[0])) : heard).split(' ');
    const firstName = full[0]!;
    const lastName = full[full.length - 1]!;
    // "квартира Морозовой подешевела, сообщить Ирине Морозовой": the very surname said before,
    // now with a first name, is the same person wherever it is said.
    const sameSurnameInFull =
      lang === 'ru' &&
      lone !== null &&
      full.length === 2 &&
      !knownFirstName(lone.toLowerCase()) &&
      knownFirstName(firstName.toLowerCase()) &&
      sameWord(lastName, lone) &&
      !relativeOrRole.test(text.slice(Math.max(hit.end, start - 30), start)) &&
      !/(?:^|[^\p{L}])(?:его|её|ее|их)\s+\p{L}+\s+$/iu.test(text.slice(hit.end, start));
    // Said apart as who the person is, not as someone else in the sentence ("его сын Илья Петров",
    // "на улице Марии Ульяновой").
    if (!sameSurnameInFull && !setOff.test(text.slice(Math.max(hit.end, start - 30), start))) {
      i += run.length - 1;
      continue;
    }
    if (lone) {
      // The surname or the family said before: "Okonjo", "Lindqvists", "Зайцевы".
      const family = [`${lastName}s`, `${lastName}es`, `${lastName.replace(/а$/u, '')}ы`].some(
        (f) => sameWord(f, lone),
      );
      // The first name, then the name in full: "Марине, Марине Котовой".
      if (sameWord(lastName, lone) || sameWord(firstName, lone) || family) {
        return { heard, name: full.join(' '), start: hit.start, end };
      }
      // The surname, then who the person is by first name and patronymic.
      if (
        lang === 'ru' &&
        full.length === 2 &&
        !knownFirstName(lone.toLowerCase()) &&
        patronymic.test(lastName.toLowerCase()) &&
        /^\s*[,—–-]\s*$/u.test(text.slice(hit.end, start))
      ) {
        return { heard, name: `${full.join(' ')} ${lone}`, start: hit.start, end };
      }
    } else if (
      sameWord(firstName, said[0]!) &&
      full.length === 2 &&
      !patronymic.test(lastName.toLowerCase())
    ) {
      return { heard, name: full.join(' '), start: hit.start, end };
    }
    i += run.length - 1;
  }
  return null;
}

/**
 * "Журавлёв Денис", "Кравец Зоя Петровна": a Russian name said surname first, as on a form, is filed
 * as it was said; the name score does not mind the order. Only a woman's surname said before a
 * man's name ("сына Ивановой Кирилла") is not his: it says whose son he is.
 */
function inSpokenOrder(name: string): string {
  const words = name.split(' ');
  if (words.length < 2 || words.length > 3 || !/[а-яё]/iu.test(name)) return name;
  const [surname, first, middle] = words.map((w) => w.toLowerCase());
  if (anyFirstName(surname!) || patronymic.test(surname!) || !anyFirstName(first!)) return name;
  if (middle !== undefined && !patronymic.test(middle)) return name;
  // "сына Ивановой Кирилла": a woman's surname beside a man's name is whose son he is.
  const womans = womensNames.has(first!) || moreWomensNames.has(first!);
  const mismatch = mensNames.has(first!)
    ? /(?:ова|ева|ёва|ина|ына|ская|цкая)$/u.test(surname!)
    : womans && /(?:ов|ев|ёв|ин|ын|ский|цкий)$/u.test(surname!);
  return mismatch ? words.slice(1).join(' ') : name;
}

// Without capitals a name taken back is told by the words that take it back: "ring jo patel no wait
// it's jo patil", "позвонить петрову ой нет это петренко".
const takenBack =
  /^[\s,]*(?:(?:no[\s,]+wait|wait[\s,]+no|sorry|i\s+mean|or\s+rather|scratch\s+that|hang\s+on|hold\s+on|no[\s,]+not\s+\p{L}+|ой[\s,]+нет|нет[\s,-]+нет|вернее|точнее|то\s+есть|в\s+смысле)[\s,]+)+(?:(?:it['’]?s|it\s+is|that['’]s|actually|это)\s+)?/iu;

function correctedAfter(
  text: string,
  hit: NameHit,
  lang: Lang,
  introducedOnly: boolean,
): NameHit | null {
  const back = takenBack.exec(text.slice(hit.end));
  if (!back) return null;
  const gone = hit.end + back[0].length - hit.start;
  const again = nameSaid(
    text.slice(0, hit.start) + text.slice(hit.end + back[0].length),
    lang,
    true,
    false,
    introducedOnly,
  );
  if (!again || again.start !== hit.start) return null;
  return { ...again, start: again.start + gone, end: again.end + gone };
}

// "nina cho wants to sell …, ring her Monday": a transcriber that gives a day its capital and the
// client none. Only a first name and a surname that open the note and then do something, neither a
// word such notes are made of.
const smallPairFirst = /^(\p{L}\p{Ll}+)\s+(\p{Ll}{2,})(?=\s)/u;
// "Tom still wants", "Анна тоже хочет": the words said between a first name and what the person does.
const adverbsBetween =
  'still also just now then too again already never always even only soon finally probably definitely apparently actually really тоже также очень сама сам снова опять ещё еще уже вроде теперь сейчас вчера сегодня просто точно наверное';
const adverbBetween = new RegExp(`^\\s+(?:${adverbsBetween.replaceAll(' ', '|')})(?=\\s)`, 'u');
const saidBetween = new Set(
  `${adverbsBetween} завтра всё все вот не так она он они и а но`.split(' '),
);
function smallLettersFirst(text: string, lang: Lang): NameHit | null {
  const m = smallPairFirst.exec(text);
  if (!m || !subjectVerbAfter.test(text.slice(m[0].length, m[0].length + 40))) return null;
  const words = [m[1]!, m[2]!];
  // "Анна ким хочет": in Russian the first name must be one the lists hold, as it stands.
  if (lang === 'ru' ? !anyFirstName(words[0]!.toLowerCase()) : /[а-яё]/iu.test(m[0])) return null;
  if (/[а-яё]/iu.test(words[1]!) !== /[а-яё]/iu.test(words[0]!) || saidBetween.has(words[1]!)) {
    return null;
  }
  if (/^\p{Lu}/u.test(words[0]!) && lang === 'en' && !startsSentence(text, 0)) return null;
  if (/(?:о|ly)$/u.test(words[1]!)) return null;
  if (
    words.some(
      (w) =>
        !isNameWord(w.toLowerCase(), true) ||
        commonOpeners.has(w) ||
        englishWordShape.test(w) ||
        /(?:er|or|ist|ant|ent)$/u.test(w),
    )
  ) {
    return null;
  }
  return { heard: m[0], name: m[0], start: 0, end: m[0].length };
}

export function findName(
  text: string,
  lang: Lang,
  allLower = text === text.toLowerCase(),
  /** The text starts with the name ("Lee at ten" in a list): its first capital is no sentence's. */
  startsWithName = false,
  /** Only a name said after a word that introduces a person ("ring the vendor Paul Kirk"). */
  introducedOnly = false,
): NameHit | null {
  const first =
    nameSaid(text, lang, allLower, startsWithName, introducedOnly) ??
    ((!allLower || lang === 'ru') && !introducedOnly ? smallLettersFirst(text, lang) : null);
  const said =
    allLower && first ? (correctedAfter(text, first, lang, introducedOnly) ?? first) : first;
  const fuller = said && !allLower ? (fullerSaidLater(text, said, lang) ?? said) : said;
  // "email the plans to Анне Гусевой": a Russian name keeps its Russian endings in an English
  // sentence.
  const russian =
    fuller && lang === 'en' && /^[А-ЯЁа-яё\s-]+$/u.test(fuller.name)
      ? { ...fuller, name: nominativeByEndings(fuller.name.split(' ')) }
      : fuller;
  const hit = russian && { ...russian, name: inSpokenOrder(russian.name) };
  if (!hit || lang !== 'en') return hit;
  const role = possessiveRole.exec(text.slice(hit.end));
  if (!role) return hit;
  const start = hit.end + role[0].length;
  const own = namedAfterRole.exec(text.slice(start))?.[0];
  if (!own || own.split(/\s+/u).some((w) => !isNameWord(w, false))) return hit;
  return { heard: own, name: own, start, end: start + own.length };
}

/**
 * Whether `short`, one word, is `full` said by its first name or by its surname alone. A word that
 * is a first name ("Thomas" after "Dylan Thomas") is not taken for the surname.
 */
export function sameNameSaidShort(full: string, short: string, lang: Lang): boolean {
  const words = full.split(/\s+/u);
  if (sameWord(words[0]!, short)) return true;
  if (words.length !== 2 || !sameWord(words[1]!, short)) return false;
  return /[а-яё]/iu.test(short) || lang === 'ru'
    ? !knownFirstName(short.toLowerCase())
    : otherFormsOf(short).length === 0;
}

const someoneOfTheirs =
  /(?:^|[^\p{L}])(?:его|её|ее|их|his|her|their)\s+\p{L}+\s*,?\s+$|(?:^|[^\p{L}])(?:wife|husband|partner|son|daughter|mum|mother|dad|father|brother|sister|solicitor|lawyer|agent|broker)\s*,?\s+$/iu;
const pairSaid = /(?<![\p{L}'’-])(\p{Lu}\p{Ll}+)(?=\s+(\p{Lu}[\p{L}'’-]+)(?![\p{L}'’-]))/gu;

/**
 * "Met Fiona Reddy at the flat …. Call Reddy tomorrow", "Глебу Фомину показ …, поменяем: созвон с
 * Фоминым": a surname said alone is the person the note names in full with it, when it names only
 * one. A first name ("Thomas") is never taken for the surname.
 */
export function fullNameInNote(note: string, surname: string): string | null {
  const russian = /[а-яё]/iu.test(surname);
  if (
    /\s/u.test(surname) ||
    (russian ? knownFirstName(surname.toLowerCase()) : otherFormsOf(surname).length > 0)
  ) {
    return null;
  }
  const found = new Set<string>();
  for (const m of note.matchAll(pairSaid)) {
    const [first, last] = [m[1]!, m[2]!];
    if (
      russian !== /[а-яё]/iu.test(last) ||
      !isNameWord(first, false) ||
      !isNameWord(last, false)
    ) {
      continue;
    }
    // "…, его сын Илья Петров": someone of the person's is someone else.
    const before = note.slice(Math.max(0, m.index - 30), m.index);
    if (relativeOrRole.test(before) || someoneOfTheirs.test(before)) continue;
    const full = russian ? nominativeByEndings([first, last]) : `${first} ${last}`;
    const [firstName, lastName] = full.split(' ');
    if (!sameWord(lastName!, surname) || sameWord(firstName!, surname)) continue;
    if (russian ? !knownFirstName(firstName!.toLowerCase()) : !surnameLike(firstName!)) continue;
    found.add(full);
    if (found.size > 1) return null;
  }
  return found.size === 1 ? [...found][0]! : null;
}

// A notary, a solicitor, a valuer, a bank, a registry: someone the agent deals with for a deal on
// the client's behalf, not a client.
const professional =
  /\b(?:solicitors?|conveyancers?|lawyers?|notary|notaries|valuers?|surveyors?|lenders?|banks?|(?:mortgage\s+)?brokers?|insurers?|insurance\s+company|land\s+registry|registry\s+office|council|management\s+company|managing\s+agents?)\b|(?<!\p{L})(?:нотариус|оценщик|банк|кадастров|страхов|юрист|брокер|мфц|росреестр|бти|управляющ\p{L}*\s+компани)\p{L}*/iu;
const dealAfter =
  /^(?:['’]s|s['’]?|es)?\s+(?:purchase|sale|deal|completion|remortgage|conveyancing|mortgage|loan|valuation|survey|searches|application)\b/iu;
// Where a family is only whose matter it is: "для Зайцевых", "по ипотеке Кравцовых", "по
// Зайцевым", "насчёт Беловых"; "the Abbotts' purchase", "for the Morgans", "re the Whitfields".
const familyMatterBefore =
  /(?:(?<!\p{L})(?:для|насч[её]т|по\s+поводу|(?:по|для|насч[её]т)\s+семь\p{L}*|(?:что|как)(?:\s+там)?\s+у|(?:сделк|кредит|ипотек|объект|выписк|документ|бумаг|справк|доверенност|заявк|одобрени|договор|оценк|страховк|полис|квартир|недвижимост|прав|регистрац|техпаспорт|платеж|платёж|задолженност)\p{L}*)\s+\p{L}+(?:ых|их)|(?<!\p{L})по\s+\p{L}+(?:ым|им))$/iu;
const familyMatterBeforeEn = /\b(?:for|about|regarding|re|concerning|on\s+behalf\s+of)\s+the\s+$/iu;
const familyPossessiveAfter = /^['’]s?\s+\p{L}/u;
const familyWordAfter = /^\s+family(?:['’]s?)?(?!\p{L})/iu;

/**
 * "набрать нотариуса, доверенность по сделке Смирновых", "ring the solicitor about the Morgan
 * purchase", "узнать в банке про одобрение для Зайцевых": a family named only as whose deal it is,
 * in a task with a professional or an office, is the deal's label; the card the task belongs to
 * is not told.
 */
export function onlyWhoseDeal(text: string, name: NameHit): boolean {
  if (!professional.test(text)) return false;
  const heard = name.heard;
  const plural = !name.name.includes(' ') && /(?:[ыи]|s)$/u.test(name.name);
  let at = text.indexOf(heard);
  if (at < 0) return false;
  let everyTime = true;
  for (; at >= 0; at = text.indexOf(heard, at + heard.length)) {
    const before = text.slice(Math.max(0, at - 20), at);
    const after = text.slice(at + heard.length, at + heard.length + 30);
    const ru = /(?<!\p{L})сделк\p{L}*\s+$/iu.test(before);
    const en = /\bthe\s+$/iu.test(before) && dealAfter.test(after);
    // The office must be the one dealt with first: "for the Morgans, their bank wants a valuation"
    // books something for the family themselves.
    const familyMatter =
      (plural || (!name.name.includes(' ') && familyWordAfter.test(after))) &&
      professional.test(text.slice(0, at)) &&
      (familyMatterBefore.test(text.slice(Math.max(0, at - 30), at + heard.length)) ||
        (/\bthe\s+$/iu.test(before) &&
          (familyPossessiveAfter.test(after) || familyWordAfter.test(after))) ||
        familyMatterBeforeEn.test(before));
    if (!ru && !en && !familyMatter) everyTime = false;
  }
  return everyTime;
}

// "call Chase Miller", "May Lee wants a viewing": first names that are also a month or a verb. With
// a surname after them they are the person when someone is addressed by them or they do something;
// "Chase Miller tomorrow" and "in May Lee moves" are an errand and a month.
const wordsThatAreFirstNames = new Set(
  'may june april august chase bill mark will grant sue rob pat drew jack frank guy ray dawn hope joy penny sandy rusty wade lance miles dean gene art'.split(
    ' ',
  ),
);
const monthWord = /^(?:may|june|april|august)$/u;
const beforeMonth =
  /(?<!\p{L})(?:in|since|until|till|by|of|from|early|late|mid|end|before|after|through|during|next|last|this|every|each)\s+$/iu;

function firstNameThoughWord(
  text: string,
  word: RegExpMatchArray,
  next: RegExpMatchArray | undefined,
): boolean {
  const lower = word[0].toLowerCase();
  if (!wordsThatAreFirstNames.has(lower) || !/^\p{Lu}\p{Ll}+$/u.test(word[0])) return false;
  if (!next || !surnameLike(next[0]) || wordsThatAreFirstNames.has(next[0].toLowerCase())) {
    return false;
  }
  const end = word.index! + word[0].length;
  if (!/^\s+$/u.test(text.slice(end, next.index))) return false;
  const before = text.slice(Math.max(0, word.index! - 12), word.index);
  if (monthWord.test(lower) && beforeMonth.test(before)) return false;
  const afterSurname = text.slice(next.index! + next[0].length, next.index! + next[0].length + 40);
  return (
    !startsSentence(text, word.index!) ||
    subjectVerbAfter.test(afterSurname) ||
    personVerbAfter.test(afterSurname)
  );
}

/**
 * "June Walsh wants to see the flat", "viewing with May Chen": a month said as the first name of
 * someone named in full, which no date reading should take. "in May Lee moves", "June 5" are months.
 */
export function monthsAsFirstNames(text: string): Span[] {
  const spans: Span[] = [];
  for (const m of text.matchAll(/(?<!\p{L})(?:May|June|April|August)\s+(\p{Lu}[\p{L}'’-]+)/gu)) {
    const word = /^\p{L}+/u.exec(m[0])![0];
    const surname = m[1]!;
    if (!surnameLike(surname) || /^(?:The|This|That|Next|Last)$/u.test(surname)) continue;
    if (beforeMonth.test(text.slice(Math.max(0, m.index - 12), m.index))) continue;
    spans.push({ start: m.index, end: m.index + word.length });
  }
  return spans;
}

// "ring the Land Registry", "the Hilton meeting room", "the Polish couple": said with "the", an
// office, a place or people by where they are from. "call Green Street Estates": a firm named after
// its street.
const streetThenFirm = new RegExp(
  `^\\s+(?:street|road|lane|avenue|park|square|hill|court|place)\\s+(?:${firmWordList})(?!\\p{L})`,
  'iu',
);
const nationality =
  /^(?:\p{Lu}\p{Ll}+(?:ish|ese|ian)|French|Dutch|Greek|Welsh|German|American|Swiss|Thai|Turkish|Czech|Iraqi|Israeli|Pakistani)$/u;
const peopleNoun =
  /^\s+(?:family|families|couple|pair|household|kids|children|brothers|sisters|lady|ladies|man|men|woman|women|guy|guys|chap|bloke|gentleman|students?|tenants?|buyers?|investors?)(?!\p{L})/iu;
// What only an office or a place is called: "the Land Registry", "the Hilton meeting room".
const institutionWord =
  /^(?:registry|office|council|authority|agency|service|services|centre|center|hospital|clinic|surgery|school|college|university|hotel|society|association|trust|board|department|ministry|court|library|museum|station|airport)$/iu;
const placeNounAfter =
  /^\s+(?:meeting\s+room|conference\s+room|room|office|offices|building|branch|centre|center|hotel|lobby|reception|site|desk|counter|car\s+park)(?!\p{L})/iu;
function institutionNamed(text: string, taken: RegExpMatchArray[], before: string): boolean {
  const last = taken[taken.length - 1]!;
  const after = text.slice(last.index! + last[0].length);
  if (streetThenFirm.test(after)) return true;
  if (!/(?:^|[^\p{L}])the\s+$/iu.test(before)) return false;
  return (
    (taken.length > 1 && institutionWord.test(last[0])) ||
    placeNounAfter.test(after) ||
    (taken.length === 1 && nationality.test(taken[0]![0]) && peopleNoun.test(after))
  );
}

// "Marcus Bell, 600k", "Ольга Кравец, 15 млн", "Fenwick, 2 Elm Row": a price, an hour or the next
// address after the comma is not the house number of a street.
const notItsNumber =
  /^\s*,\s*\d+(?:[.,:]\d+)?\s*(?:(?:k|m|mln|million|thousand|grand|am|pm|a\.m\.|p\.m\.|млн|миллион\p{L}*|тыс\p{L}*|руб\p{L}*|час\p{L}*)(?!\p{L})|\p{Lu})/u;

// "по Кузнецовской сделке", "Ивановская квартира": an adjective made from a surname agrees with
// the noun after it, and is no person.
const adjectiveEnding = /(?:ск|цк)(ой|ая|ую|ий|ого|ому|им)$/u;
const agreesWith: Record<string, RegExp> = {
  ой: /(?:е|и|ой|ы)$/u,
  ая: /[ая]$/u,
  ую: /[ую]$/u,
  ий: /[бвгджзклмнпрстфхцчшщйь]$/u,
  ого: /[ауя]$/u,
  ому: /[ую]$/u,
  им: /(?:ом|ем|ём)$/u,
};
function adjectiveOfNoun(
  text: string,
  word: RegExpMatchArray,
  next: RegExpMatchArray | undefined,
): boolean {
  const ending = adjectiveEnding.exec(word[0].toLowerCase())?.[1];
  if (!ending || !next || !/^\p{Ll}{3,}$/u.test(next[0])) return false;
  if (!/^\s+$/u.test(text.slice(word.index! + word[0].length, next.index))) return false;
  return agreesWith[ending]!.test(next[0]) && !nameStopWords.has(next[0]);
}

function nameSaid(
  text: string,
  lang: Lang,
  allLower: boolean,
  startsWithName: boolean,
  introducedOnly: boolean,
): NameHit | null {
  const words = [...text.matchAll(new RegExp(W, 'gu'))];
  const take = (from: number): { words: RegExpMatchArray[]; next: number } => {
    const taken: RegExpMatchArray[] = [];
    let k = from;
    while (
      k < words.length &&
      taken.filter((w) => !particle.test(w[0])).length < 3 &&
      ((isNameWord(words[k]![0], allLower) &&
        !(taken.length === 0 && adjectiveOfNoun(text, words[k]!, words[k + 1]))) ||
        (taken.length === 0 && !allLower && firstNameThoughWord(text, words[k]!, words[k + 1])) ||
        // "Mrs van der Berg", "Mr de Souza": after a title the surname may open with its particle.
        (taken.length === 0 &&
          !allLower &&
          particleOfName(words[k]![0], words[k + 1]?.[0]) &&
          titledBefore.test(text.slice(Math.max(0, words[k]!.index! - 12), words[k]!.index))) ||
        (taken.length > 0 && !allLower && surnameLike(words[k]![0])) ||
        (taken.length > 0 && !allLower && particleOfName(words[k]![0], words[k + 1]?.[0])))
    ) {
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
      // A patronymic makes three: "ивану петровичу сидорову", "сидоров иван петрович".
      if (
        allLower &&
        taken.length === 2 &&
        !patronymic.test(taken[1]![0]) &&
        !(k < words.length && patronymic.test(words[k]![0]))
      ) {
        break;
      }
    }
    while (taken.length > 0 && particle.test(taken[taken.length - 1]![0])) taken.pop();
    // "Шубину Злату Артамонову Глебу", "Злате Шубиной Глебу": two people said in a row without a
    // pause; the third word starts the second person, unless it is a patronymic.
    if (taken.length === 3 && /[а-яё]/iu.test(taken[0]![0])) {
      const [a, b, c] = taken.map((w) => w[0].toLowerCase());
      const surnamey = (w: string) => surnameEnding.test(w) && !knownFirstName(w);
      if (
        !patronymic.test(c!) &&
        !/(?:ых|их|ыми|ими|ы)$/u.test(a!) &&
        ((surnamey(a!) && !surnamey(b!) && surnamey(c!)) ||
          (!surnamey(a!) && surnamey(b!) && knownFirstName(c!)))
      ) {
        taken.pop();
      }
    }
    // "с Голубевыми Инна Голубева": the family, then the one of them said by name.
    if (
      taken.length > 1 &&
      /\p{L}{2}(?:ов|ев|ёв|ин|ын)(?:ыми|ых|ы)$/u.test(taken[0]![0]) &&
      knownFirstName(taken[1]![0].toLowerCase())
    ) {
      taken.shift();
    }
    // "Give Tom Reid a ring", "Ping Marco": the verb that opens the sentence is capitalised too.
    if (
      taken.length > 1 &&
      imperativeFirst.test(taken[0]![0]) &&
      startsSentence(text, taken[0]!.index!)
    ) {
      taken.shift();
    }
    if (allLower && taken.length > 0 && /[а-яё]/u.test(taken[0]![0])) {
      // "набрать олега насчёт задатка": the name ends where a word no name is begins.
      while (taken.length > 0 && !russianNameWithoutCapitals(taken.map((w) => w[0]))) taken.pop();
      if (taken.length === 0) return { words: [], next: k };
    }
    return { words: taken, next: k };
  };
  const apposed = (last: RegExpMatchArray): NameHit | null => {
    const end = last.index! + last[0].length;
    const gap = /^\s*[,—–-]\s*/u.exec(text.slice(end));
    const k = words.findIndex((w) => w.index === end + (gap?.[0].length ?? -1));
    if (!gap || k < 0) return null;
    const { words: own } = take(k);
    if (own.length === 0 || isPlace(text, own)) return null;
    const ownLast = own[own.length - 1]!;
    const heard = text.slice(own[0]!.index, ownLast.index! + ownLast[0].length);
    return {
      heard,
      name: nominativeName(heard, caseAfterPersonWord(own[0]![0])),
      start: own[0]!.index!,
      end: ownLast.index! + ownLast[0].length,
    };
  };
  // "Арсению Ломову скинуть выписку, он берёт комнату у Лебедевой": the person said first, in the
  // dative before the verb, is who the task is for, whoever is named later.
  const opening = words[0];
  if (lang === 'ru' && !introducedOnly && opening && startsSentence(text, opening.index!)) {
    const { words: taken } = take(0);
    const last = taken[taken.length - 1];
    if (
      last &&
      !isFirm(taken, text) &&
      // "Инне Руденко", "Инне Ким": a surname that does not decline.
      taken.every((w) => /\p{L}{2}(?:у|ю|е|ой|ей|ко|их|ых)$|[^аеёиоуыэюяй]$/u.test(w[0])) &&
      toWhomFirst(opening[0], text.slice(last.index! + last[0].length))
    ) {
      const end = last.index! + last[0].length;
      const heard = text.slice(opening.index, end);
      const name = nominativeByEndings(taken.map((w) => w[0]));
      return { heard, name, start: opening.index!, end };
    }
  }
  for (let i = 0; i < words.length; i += 1) {
    const before = textBefore(text, words[i]!.index!);
    let grammaticalCase: NameTrigger['grammaticalCase'] | null = null;
    let notAccusative = false;
    if (lang === 'ru') {
      const trigger = ruTriggers.find((t) => t.re.test(before));
      grammaticalCase = trigger?.byTitle ? caseOfTitle(before) : (trigger?.grammaticalCase ?? null);
      notAccusative = trigger?.notAccusative?.test(before) === true;
    } else if (enTrigger.test(before)) {
      grammaticalCase = 'nominative';
    }
    if (!grammaticalCase) continue;
    const { words: taken } = take(i);
    if (taken.length === 0 || isFirm(taken, text) || institutionNamed(text, taken, before)) {
      continue;
    }
    const first = taken[0]!;
    // "отправить договор в Росреестр", "показать квартиру на улице Ленина": an office, a town or a
    // street, whatever word came before.
    if (
      locative.test(before) ||
      placeBefore.test(before) ||
      firmOf.test(before) ||
      (lang === 'en' && fromWhereAfterName.test(before)) ||
      (lang === 'ru' && fromWhereAfterFirstName(before)) ||
      (lang === 'ru' && streetWithС(before, taken)) ||
      (isPlace(text, taken) &&
        !(
          (callsSomeone.test(before) ||
            titledBefore.test(before) ||
            personForNamedLikeStreet(before, taken)) &&
          !numberedPlace(text, taken)
        ))
    ) {
      continue;
    }
    const last = taken[taken.length - 1]!;
    // "ключи от Гагарина 11", "the tenant for Zelyonaya 8": a street, said with its number.
    if (houseNumberAfter.test(text.slice(last.index! + last[0].length))) continue;
    const heard = text.slice(first.index, last.index! + last[0].length);
    if (grammaticalCase === 'by endings') {
      const name = lang === 'ru' ? nominativeByEndings(taken.map((w) => w[0])) : heard;
      return { heard, name, start: first.index!, end: last.index! + last[0].length };
    }
    if (grammaticalCase === 'of') {
      // "сестре Руслана — Дине Зайцевой": the person themself, named after whom they belong to.
      const own = apposed(last);
      if (own) return own;
      // "юристу Смирновых Олегу Белову", "брату Олега Сергею": whose lawyer or brother, then the
      // person themself, who starts with a first name in another case. In the same case it is one
      // name said surname first ("набрать Петрова Ивана").
      const second = taken[1];
      if (
        lang === 'ru' &&
        second &&
        (/\p{L}(?:ых|их)$/u.test(first[0]) ||
          (relativeOrRole.test(before) &&
            knownFirstName(second[0].toLowerCase()) &&
            !patronymic.test(first[0].toLowerCase()) &&
            caseAfterPersonWord(first[0]) !== caseAfterPersonWord(second[0]) &&
            // "собственница Лаптева Инна", "хозяйке Петровой Анне": a woman named in full.
            !womanNamedInFull(first[0], second[0])))
      ) {
        const person = text.slice(second.index, last.index! + last[0].length);
        return {
          heard: person,
          name: nominativeName(person, caseAfterPersonWord(second[0])),
          start: second.index!,
          end: last.index! + last[0].length,
        };
      }
    }
    let spokenCase = grammaticalCase === 'of' ? caseAfterPersonWord(first[0]) : grammaticalCase;
    // "показ Лидии Фёдоровне": "-ии" is the dative as much as the genitive; the next word tells.
    if (spokenCase === 'genitive' && /ии$/u.test(first[0]) && taken[1]) {
      spokenCase = caseAfterPersonWord(taken[1][0]);
    }
    // "набрать Белову Ирину", "показ Беловой Ирине", "набрать Сомова Пашу": said surname first,
    // the first name tells the case of both, which a woman's surname alone does not.
    const secondCase =
      grammaticalCase === 'of' && taken[1]
        ? (firstNameCase(taken[1][0]) ??
          (womanNamedInFull(first[0], taken[1][0]) ? 'nominative' : null))
        : null;
    if (secondCase) spokenCase = secondCase;
    if (notAccusative && spokenCase === 'accusative') spokenCase = 'dative';
    // "позвонить Шубину Злату": after a verb of the dative, a woman's accusative beside a surname
    // of the same ending is still hers; no man is "Злат" to be told it in the dative.
    if (
      spokenCase === 'dative' &&
      taken.length === 2 &&
      (womansAccusativeBesideSurname(first[0], taken[1]![0]) ||
        womansAccusativeBesideSurname(taken[1]![0], first[0]))
    ) {
      spokenCase = 'accusative';
    }
    // "с юристом Петровым", "с хозяйкой Ильиной": the name agrees with the person word before it.
    if (
      grammaticalCase === 'of' &&
      /(?:ом|ем|ём|ой|ей)\s+$/u.test(before) &&
      /(?:ом|ем|ём|ым|им|ой|ей|ою)$/u.test(first[0])
    ) {
      spokenCase = 'instrumental';
    }
    // "набрать Гиматову, она рано уходит": "она" after it tells a woman's accusative.
    const after = text.slice(last.index! + last[0].length, last.index! + last[0].length + 30);
    if (
      grammaticalCase === 'of' &&
      spokenCase === 'dative' &&
      /у$/u.test(last[0]) &&
      /^[\s,—–-]*(?:\p{L}+\s+)?(?:она|её|ее|ей)(?!\p{L})/iu.test(after)
    ) {
      spokenCase = 'accusative';
    }
    const name = lang === 'ru' ? nominativeName(heard, spokenCase) : heard;
    return {
      heard,
      name,
      start: first.index!,
      end: last.index! + last[0].length,
    };
  }
  if (introducedOnly) return null;
  if (allLower) {
    // Without capitals only what the first words do tells a name: "sarah wants a viewing", "okay
    // so mike wants a viewing".
    for (let i = 0; i < words.length; i += 1) {
      const before = textBefore(text, words[i]!.index!);
      if (
        !startsSentence(text, words[i]!.index!) &&
        !/,\s*$/u.test(before) &&
        !openedOnly.test(before)
      )
        continue;
      const { words: taken } = take(i);
      if (taken.length === 0) continue;
      const first = taken[0]!;
      const last = taken[taken.length - 1]!;
      const end = last.index! + last[0].length;
      if (!subjectVerbAfter.test(text.slice(end, end + 40))) continue;
      const heard = text.slice(first.index, end);
      return { heard, name: heard, start: first.index!, end };
    }
    // "документы андрея петрова отвезти": a first name in another case beside a surname is a
    // name wherever it is said.
    if (lang === 'ru') {
      for (let i = 0; i + 1 < words.length; i += 1) {
        const [one, two] = [words[i]![0], words[i + 1]![0]];
        if (
          knownFirstName(one) &&
          !anyFirstName(one) &&
          (besideFirstName.test(two) || patronymic.test(two)) &&
          /^\s+$/u.test(text.slice(words[i]!.index! + one.length, words[i + 1]!.index))
        ) {
          const start = words[i]!.index!;
          const end = words[i + 1]!.index! + two.length;
          const heard = text.slice(start, end);
          return { heard, name: nominativeByEndings([one, two]), start, end };
        }
      }
    }
    return null;
  }
  // No introducing word: a capitalised run anywhere ("Ivan Petrov wants a viewing"). A family said
  // in the plural ("the Quinns accepted …", "Зайцевы хотят …") is most often what the note is
  // about, and the person named after it the one the task is for: the family only when no one is.
  let family: NameHit | null = null;
  for (let i = 0; i < words.length; i += 1) {
    const { words: taken } = take(i);
    if (taken.length === 0) continue;
    const first = taken[0]!;
    // A lone capital at the start of a sentence is just the sentence's first word.
    const sentenceStart = startsSentence(text, first.index!);
    // "Ключи Николая забрать": a noun that opens the sentence, then whose it is. A name said
    // surname first ("Кравец Зоя оставила заявку") has the first name as it stands.
    if (
      lang === 'ru' &&
      sentenceStart &&
      taken.length > 1 &&
      knownFirstName(taken[1]![0].toLowerCase()) &&
      !anyFirstName(taken[1]![0].toLowerCase()) &&
      !russianNameWithoutCapitals([first[0]]) &&
      !hersBesideSurname(first[0], taken[1]![0])
    ) {
      continue;
    }
    if (
      taken.length === 1 &&
      sentenceStart &&
      !(startsWithName && !/\p{L}/u.test(text.slice(0, first.index))) &&
      !subjectVerbAfter.test(
        text
          .slice(first.index! + first[0].length, first.index! + 60)
          // "Gerald from number 12 wants to sell": where the person is from, said between.
          .replace(fromBuilding, '')
          .replace(fromWhere, '')
          // "Tom still wants the flat", "Ирина снова звонила".
          .replace(adverbBetween, ''),
      ) &&
      !setApart.test(
        text
          .slice(first.index! + first[0].length, first.index! + 80)
          // "Эльвира с Пятницкой, та что …": where she is from, said between.
          .replace(
            /^\s+(?:с|со|из|from)\s+\p{Lu}[\p{L}-]*(?:\s+(?:улицы|бульвара|проспекта|переулка|шоссе|площади))?/u,
            '',
          ),
      ) &&
      !labels(text.slice(first.index! + first[0].length, first.index! + 40)) &&
      !addressed(first[0], text.slice(first.index! + first[0].length, first.index! + 40)) &&
      !(lang === 'ru' && toWhomFirst(first[0], text.slice(first.index! + first[0].length))) &&
      !ownedByPerson.test(text.slice(first.index! + first[0].length, first.index! + 40)) &&
      !opensTerseEntry(
        first[0],
        text.slice(first.index! + first[0].length, first.index! + 300),
        lang,
      ) &&
      !saidAlone(
        first[0],
        text.slice(0, first.index),
        text.slice(first.index! + first[0].length),
        lang,
      )
    )
      continue;
    const last = taken[taken.length - 1]!;
    const end = last.index! + last[0].length;
    if (isFirm(taken, text) || institutionNamed(text, taken, textBefore(text, first.index!))) {
      i += taken.length - 1;
      continue;
    }
    // "Dan Hall rang", "Rosa Hill, her number is …", "Ben Grove, ring him": a first name and a
    // surname named like a street or a building, said first and then spoken of as a person.
    const spokenOf =
      taken.length > 1 &&
      !numberedPlace(text, taken) &&
      (personVerbAfter.test(text.slice(end, end + 40)) ||
        // "Willow Park, looking to let two flats" is the development's office.
        (personAfterPause.test(text.slice(end, end + 40)) && !placeFirstWords.test(first[0])) ||
        (sentenceStart && pointedBack.test(text.slice(end, end + 80))) ||
        personOpensEntry(textBefore(text, first.index!), taken));
    const doesSomething =
      spokenOf ||
      (taken.length > 1 &&
        subjectVerbAfter.test(text.slice(end, end + 40)) &&
        !numberedPlace(text, taken));
    // "Maple House needs photos": a building may need things; only a person rings or asks.
    if (buildingWords.test(last[0]) && !spokenOf) {
      i += taken.length - 1;
      continue;
    }
    // "on Lenina 5", "ЖК Солнечный", "Riverside complex", "в Истре": a place, not a person.
    // "at Anna's flat": whose home it is, a person.
    const before = textBefore(text, first.index!);
    if (
      !ownsHome.test(text.slice(end, end + 30)) &&
      ((isPlace(text, taken) && !doesSomething) ||
        placeBefore.test(before) ||
        firmOf.test(before) ||
        (lang === 'en' && fromWhereAfterName.test(before)) ||
        (lang === 'ru' && (streetWithС(before, taken) || fromWhereAfterFirstName(before))) ||
        (placeAfter.test(text.slice(end, end + LOOK_BEHIND)) &&
          !notItsNumber.test(text.slice(end, end + LOOK_BEHIND))) ||
        locative.test(before))
    ) {
      // "клиент из Казани Айдар", "ключи на Арбат Ольге": the place, then the person.
      const personAfterPlace =
        lang === 'ru' && taken.length > 1 && knownFirstName(taken[1]![0].toLowerCase());
      if (!personAfterPlace) i += taken.length - 1;
      continue;
    }
    const heard = text.slice(first.index, end);
    if (
      taken.length === 1 &&
      // Only a family that opens what is said of it, or whose someone is spoken of ("the Hendersons'
      // solicitor"): "meet the Smiths, Anna and Boris" is the family.
      ((/(?:^|[.!?,;]\s*)the\s+$/iu.test(before) || /^['’]/u.test(text.slice(end))) &&
      /^[A-Z]\p{Ll}+s$/u.test(heard)
        ? true
        : lang === 'ru' &&
          startsSentence(text, first.index!) &&
          /^\p{Lu}\p{Ll}+(?:ов|ев|ёв|ин|ын)ы$/u.test(heard))
    ) {
      family ??= { heard, name: heard, start: first.index!, end };
      continue;
    }
    // "ипотека по квартире Сафроновых одобрена, сообщить Ларисе Сафроновой": whose the flat is
    // comes first; the one of them to tell is named after.
    if (lang === 'ru' && taken.length === 1 && /^\p{Lu}\p{Ll}+(?:ов|ев|ёв|ин|ын)ых$/u.test(heard)) {
      family ??= { heard, name: nominativeName(heard, 'genitive'), start: first.index!, end };
      continue;
    }
    // "Станислава Орлова хочет продать дачу": said first, with no word to govern it, a woman's name
    // that is also a man's genitive is hers.
    const hers =
      sentenceStart &&
      (womansOrMansGenitive.has(first[0].toLowerCase()) ||
        (taken.length === 2 && hersBesideSurname(first[0], taken[1]![0])));
    const name =
      lang === 'ru' ? (hers ? heard : nominativeByEndings(taken.map((w) => w[0]))) : heard;
    const hit = { heard, name, start: first.index!, end: last.index! + last[0].length };
    // "Казань, показ дома Ринату Валиеву": a word set apart at the start is the head of what
    // follows; a person named in full later in the sentence is the one the task is for.
    if (taken.length === 1 && sentenceStart && /^\s*,/u.test(text.slice(end))) {
      const rest = /^[^.!?]{0,200}/u.exec(text.slice(end))![0];
      const later = nameSaid(rest, lang, allLower, false, false);
      if (later && /\s/u.test(later.name)) {
        return { ...later, start: later.start + end, end: later.end + end };
      }
    }
    return hit;
  }
  return family;
}

/**
 * Transcribers write many numbers as words: "полтора миллиона", "half past four", a phone number
 * read out digit by digit. Everything downstream (dates, prices, phones) reads digits, so number
 * words become digits first. Words are joined into one number only the way speech builds numbers
 * ("сто двадцать три", "three hundred fifty thousand"); a digit after a digit starts a new group,
 * which keeps "eight nine one six" apart as the phone digits they are.
 */
import type { Lang } from './vocabulary.js';

type Kind = 'unit' | 'teen' | 'ten' | 'hundreds' | 'hundred' | 'multiplier' | 'zero';

interface NumberWord {
  value: number;
  kind: Kind;
  /**
   * Russian forms after a preposition ("без двадцати", "до пяти") are oblique; "без двадцати шесть"
   * is two numbers, not twenty-six. Undefined where both cases share one form ("сорок").
   */
  oblique?: boolean;
}

const w = (value: number, kind: Kind): NumberWord => ({ value, kind });

function table(entries: [string[], NumberWord][]): Map<string, NumberWord> {
  const map = new Map<string, NumberWord>();
  for (const [words, word] of entries) {
    words.forEach((text, i) => {
      // The first spelling is the plain form; later ones ending like a genitive are oblique.
      // Multipliers agree with the number, not with a preposition: "две тысячи", "до двух тысяч".
      const oblique =
        words.length > 1 && word.kind !== 'multiplier'
          ? i > 0 && /(?:и|х|ого|ой|ти)$/u.test(text)
          : undefined;
      map.set(text, { ...word, oblique });
    });
  }
  return map;
}

const en = table([
  [['zero'], w(0, 'zero')],
  [['one'], w(1, 'unit')],
  [['two'], w(2, 'unit')],
  [['three'], w(3, 'unit')],
  [['four'], w(4, 'unit')],
  [['five'], w(5, 'unit')],
  [['six'], w(6, 'unit')],
  [['seven'], w(7, 'unit')],
  [['eight'], w(8, 'unit')],
  [['nine'], w(9, 'unit')],
  [['ten'], w(10, 'teen')],
  [['eleven'], w(11, 'teen')],
  [['twelve'], w(12, 'teen')],
  [['thirteen'], w(13, 'teen')],
  [['fourteen'], w(14, 'teen')],
  [['fifteen'], w(15, 'teen')],
  [['sixteen'], w(16, 'teen')],
  [['seventeen'], w(17, 'teen')],
  [['eighteen'], w(18, 'teen')],
  [['nineteen'], w(19, 'teen')],
  [['twenty'], w(20, 'ten')],
  [['thirty'], w(30, 'ten')],
  [['forty'], w(40, 'ten')],
  [['fifty'], w(50, 'ten')],
  [['sixty'], w(60, 'ten')],
  [['seventy'], w(70, 'ten')],
  [['eighty'], w(80, 'ten')],
  [['ninety'], w(90, 'ten')],
  [['hundred'], w(100, 'hundred')],
  [['thousand'], w(1_000, 'multiplier')],
  [['million'], w(1_000_000, 'multiplier')],
  [['billion'], w(1_000_000_000, 'multiplier')],
]);

const ru = table([
  [['ноль', 'нуль'], w(0, 'zero')],
  [['один', 'одна', 'одну', 'одного', 'одной'], w(1, 'unit')],
  [['два', 'две', 'двух'], w(2, 'unit')],
  [['три', 'трёх', 'трех'], w(3, 'unit')],
  [['четыре', 'четырёх', 'четырех'], w(4, 'unit')],
  [['пять', 'пяти'], w(5, 'unit')],
  [['шесть', 'шести'], w(6, 'unit')],
  [['семь', 'семи'], w(7, 'unit')],
  [['восемь', 'восьми'], w(8, 'unit')],
  [['девять', 'девяти'], w(9, 'unit')],
  [['десять', 'десяти'], w(10, 'teen')],
  [['одиннадцать', 'одиннадцати'], w(11, 'teen')],
  [['двенадцать', 'двенадцати'], w(12, 'teen')],
  [['тринадцать'], w(13, 'teen')],
  [['четырнадцать'], w(14, 'teen')],
  [['пятнадцать', 'пятнадцати'], w(15, 'teen')],
  [['шестнадцать'], w(16, 'teen')],
  [['семнадцать'], w(17, 'teen')],
  [['восемнадцать'], w(18, 'teen')],
  [['девятнадцать'], w(19, 'teen')],
  [['двадцать', 'двадцати'], w(20, 'ten')],
  [['тридцать', 'тридцати'], w(30, 'ten')],
  [['сорок'], w(40, 'ten')],
  [['пятьдесят'], w(50, 'ten')],
  [['шестьдесят'], w(60, 'ten')],
  [['семьдесят'], w(70, 'ten')],
  [['восемьдесят'], w(80, 'ten')],
  [['девяносто'], w(90, 'ten')],
  [['сто'], w(100, 'hundreds')],
  [['двести'], w(200, 'hundreds')],
  [['триста'], w(300, 'hundreds')],
  [['четыреста'], w(400, 'hundreds')],
  [['пятьсот'], w(500, 'hundreds')],
  [['шестьсот'], w(600, 'hundreds')],
  [['семьсот'], w(700, 'hundreds')],
  [['восемьсот'], w(800, 'hundreds')],
  [['девятьсот'], w(900, 'hundreds')],
  [['тысяча', 'тысячи', 'тысяч', 'тысячу'], w(1_000, 'multiplier')],
  [['миллион', 'миллиона', 'миллионов'], w(1_000_000, 'multiplier')],
  [['миллиард', 'миллиарда', 'миллиардов'], w(1_000_000_000, 'multiplier')],
]);

// After a preposition: "до сорока тысяч", "не дороже пятисот тысяч".
for (const [text, value, kind] of [
  ['сорока', 40, 'ten'],
  ['пятидесяти', 50, 'ten'],
  ['шестидесяти', 60, 'ten'],
  ['семидесяти', 70, 'ten'],
  ['восьмидесяти', 80, 'ten'],
  ['девяноста', 90, 'ten'],
  ['двухсот', 200, 'hundreds'],
  ['трёхсот', 300, 'hundreds'],
  ['трехсот', 300, 'hundreds'],
  ['четырёхсот', 400, 'hundreds'],
  ['четырехсот', 400, 'hundreds'],
  ['пятисот', 500, 'hundreds'],
  ['шестисот', 600, 'hundreds'],
  ['семисот', 700, 'hundreds'],
  ['восьмисот', 800, 'hundreds'],
  ['девятисот', 900, 'hundreds'],
  // "к двум часам", "к трём".
  ['двум', 2, 'unit'],
  ['трём', 3, 'unit'],
  ['трем', 3, 'unit'],
  ['четырём', 4, 'unit'],
  ['четырем', 4, 'unit'],
  // "между двумя и тремя", "с пятью комнатами".
  ['двумя', 2, 'unit'],
  ['тремя', 3, 'unit'],
  ['четырьмя', 4, 'unit'],
  ['пятью', 5, 'unit'],
  ['шестью', 6, 'unit'],
  ['семью', 7, 'unit'],
  ['восемью', 8, 'unit'],
  ['девятью', 9, 'unit'],
  ['десятью', 10, 'teen'],
  ['одиннадцатью', 11, 'teen'],
  ['двенадцатью', 12, 'teen'],
] as const) {
  ru.set(text, { value, kind, oblique: true });
}

/** "Полтора миллиона", "полторы тысячи". */
const oneAndAHalf = new Set(['полтора', 'полторы', 'полутора']);

const ordinalsEn = new Map<string, number>(
  (
    [
      ['first', 1],
      ['second', 2],
      ['third', 3],
      ['fourth', 4],
      ['fifth', 5],
      ['sixth', 6],
      ['seventh', 7],
      ['eighth', 8],
      ['ninth', 9],
      ['tenth', 10],
      ['eleventh', 11],
      ['twelfth', 12],
      ['thirteenth', 13],
      ['fourteenth', 14],
      ['fifteenth', 15],
      ['sixteenth', 16],
      ['seventeenth', 17],
      ['eighteenth', 18],
      ['nineteenth', 19],
      ['twentieth', 20],
      ['thirtieth', 30],
    ] as const
  ).map(([k, v]) => [k, v]),
);

// Genitive ordinals: dates ("пятнадцатого") and the hour in "в половине третьего".
const ordinalsRu = new Map<string, number>([
  ['первого', 1],
  ['второго', 2],
  ['третьего', 3],
  ['четвёртого', 4],
  ['четвертого', 4],
  ['пятого', 5],
  ['шестого', 6],
  ['седьмого', 7],
  ['восьмого', 8],
  ['девятого', 9],
  ['десятого', 10],
  ['одиннадцатого', 11],
  ['двенадцатого', 12],
  ['тринадцатого', 13],
  ['четырнадцатого', 14],
  ['пятнадцатого', 15],
  ['шестнадцатого', 16],
  ['семнадцатого', 17],
  ['восемнадцатого', 18],
  ['девятнадцатого', 19],
  ['двадцатого', 20],
  ['тридцатого', 30],
]);

// "к двадцать пятому": by the 25th; the dative ordinals read as the genitive ones do.
for (const [genitive, n] of [...ordinalsRu]) {
  ordinalsRu.set(
    genitive.replace(/(?:ого|его)$/u, (e) => (e === 'ого' ? 'ому' : 'ему')),
    n,
  );
}

const monthName = /^(?:январ|феврал|март|апрел|ма[яй]|июн|июл|август|сентябр|октябр|ноябр|декабр)/u;

const suffixEn = (n: number): string => {
  if (n % 100 >= 11 && n % 100 <= 13) return 'th';
  return ['th', 'st', 'nd', 'rd'][n % 10] ?? 'th';
};

// "the one on Lenina", "no one": not a count.
const notCountBeforeOne = /(?:^|\s)(?:the|this|that|no|any|each|every|which|another|some)\s*$/iu;

interface Token {
  text: string;
  lower: string;
  start: number;
  end: number;
}

interface Group {
  start: number;
  end: number;
  text: string;
}

/** Joins the number words from `from`; returns the group and the index after it, or null. */
function readNumber(
  tokens: Token[],
  from: number,
  lang: Lang,
  source: string,
): [Group, number] | null {
  const words = lang === 'ru' ? ru : en;
  let total = 0;
  let current = 0;
  let fraction = 0;
  let last: Kind | 'half' | null = null;
  let lastMultiplier = Infinity;
  let lastOblique: boolean | undefined;
  let i = from;
  let end = -1;
  const gapOk = (a: Token, b: Token): boolean => /^[\s-]*$/u.test(source.slice(a.end, b.start));

  while (i < tokens.length) {
    const token = tokens[i]!;
    if (i > from && !gapOk(tokens[i - 1]!, token)) break;
    const lower = token.lower;

    if (lang === 'ru' && oneAndAHalf.has(lower) && last === null) {
      current = 1;
      fraction = 0.5;
      last = 'half';
      end = token.end;
      i += 1;
      continue;
    }
    // "two and a half million", "двенадцать с половиной миллионов".
    if (last !== null && last !== 'half' && current > 0 && fraction === 0) {
      const next = tokens.slice(i, i + 3).map((t) => t.lower);
      const halfEn = lang === 'en' && next[0] === 'and' && next[1] === 'a' && next[2] === 'half';
      const halfRu = lang === 'ru' && next[0] === 'с' && next[1] === 'половиной';
      if (halfEn || halfRu) {
        fraction = 0.5;
        last = 'half';
        i += halfEn ? 3 : 2;
        end = tokens[i - 1]!.end;
        continue;
      }
    }
    // "one point two million": the digits after the point are said one by one.
    if (lang === 'en' && lower === 'point' && last !== null && last !== 'half' && fraction === 0) {
      let decimals = '';
      let j = i + 1;
      while (j < tokens.length && gapOk(tokens[j - 1]!, tokens[j]!)) {
        const digit = words.get(tokens[j]!.lower);
        if (!digit || (digit.kind !== 'unit' && digit.kind !== 'zero')) break;
        decimals += String(digit.value);
        j += 1;
      }
      if (!decimals) break;
      fraction = Number(`0.${decimals}`);
      last = 'half';
      i = j;
      end = tokens[j - 1]!.end;
      continue;
    }
    // "a million and a half", "миллион с половиной": half of the multiplier just said.
    if (last === 'multiplier' && current === 0 && fraction === 0) {
      const next = tokens.slice(i, i + 3).map((t) => t.lower);
      const halfEn = lang === 'en' && next[0] === 'and' && next[1] === 'a' && next[2] === 'half';
      const halfRu = lang === 'ru' && next[0] === 'с' && next[1] === 'половиной';
      if (halfEn || halfRu) {
        total += lastMultiplier / 2;
        i += halfEn ? 3 : 2;
        end = tokens[i - 1]!.end;
        break;
      }
    }
    // "three hundred and fifty".
    if (lang === 'en' && lower === 'and' && (last === 'hundred' || last === 'multiplier')) {
      const next = tokens[i + 1];
      const nextWord = next ? words.get(next.lower) : undefined;
      if (nextWord && nextWord.kind !== 'multiplier' && nextWord.kind !== 'hundred') {
        i += 1;
        continue;
      }
      break;
    }
    // "за миллион", "миллион двести": a million said alone is one.
    const bareMillion = lower === 'миллион' || lower === 'миллиона';
    if (
      lang === 'ru' &&
      last === null &&
      bareMillion &&
      !/\d[\s.,]*$/u.test(source.slice(0, token.start))
    ) {
      current = 1;
      last = 'unit';
      continue;
    }
    // "a hundred thousand", "a million".
    if (lang === 'en' && (lower === 'a' || lower === 'an') && last === null) {
      const next = tokens[i + 1];
      const nextWord = next ? words.get(next.lower) : undefined;
      if (nextWord && (nextWord.kind === 'hundred' || nextWord.kind === 'multiplier')) {
        current = 1;
        last = 'unit';
        i += 1;
        continue;
      }
      break;
    }

    const word = words.get(lower);
    if (!word) break;
    if (lower === 'one' && last === null && notCountBeforeOne.test(source.slice(0, token.start))) {
      break;
    }
    if (lastOblique !== undefined && word.oblique !== undefined && word.oblique !== lastOblique)
      break;
    // "oh seven seven hundred nine hundred one two three": after a hundred, a unit that takes a
    // hundred of its own, or that more digits follow, starts the next group, as phone numbers
    // are said; a sum says "seven hundred and nine".
    const next =
      tokens[i + 1] && gapOk(token, tokens[i + 1]!) ? words.get(tokens[i + 1]!.lower) : undefined;
    if (
      lang === 'en' &&
      last === 'hundred' &&
      (word.kind === 'unit' || word.kind === 'teen') &&
      (next?.kind === 'hundred' || next?.kind === 'unit' || next?.kind === 'zero')
    ) {
      break;
    }
    const units = current % 100;
    let joins: boolean;
    switch (word.kind) {
      case 'zero':
        joins = last === null;
        break;
      case 'unit':
        joins =
          last === null ||
          last === 'ten' ||
          last === 'hundred' ||
          last === 'hundreds' ||
          last === 'multiplier';
        break;
      case 'teen':
      case 'ten':
        joins = last === null || last === 'hundred' || last === 'hundreds' || last === 'multiplier';
        break;
      case 'hundreds':
        joins = last === null || last === 'multiplier';
        break;
      case 'hundred':
        joins = (last === 'unit' || last === 'teen') && current < 100;
        break;
      case 'multiplier':
        joins = word.value < lastMultiplier && (last !== null || fraction > 0);
        break;
    }
    if (!joins) break;
    if (word.kind === 'hundred') {
      current = current - units + units * 100;
    } else if (word.kind === 'multiplier') {
      total += (current + fraction) * word.value;
      current = 0;
      fraction = 0;
      lastMultiplier = word.value;
    } else {
      current += word.value;
    }
    last = word.kind;
    if (word.oblique !== undefined) lastOblique = word.oblique;
    end = token.end;
    i += 1;
    if (word.kind === 'zero') break;
  }
  if (end < 0 || last === null) return null;
  // "шесть миллионов семьсот": the hundreds after the millions are thousands, as in a price said
  // short.
  if (lastMultiplier === 1_000_000 && current >= 100 && current < 1000 && fraction === 0) {
    current *= 1000;
  }
  // "a million two" is 1.2 million.
  if (lang === 'en' && lastMultiplier === 1_000_000 && last === 'unit' && current < 10) {
    current *= 100_000;
  }
  // 2.3 million in binary fractions is 2299999.9999999995.
  const value = Math.round((total + current + fraction) * 1e6) / 1e6;
  return [{ start: tokens[from]!.start, end, text: String(value) }, i];
}

const weekdayBefore =
  /(?:^|\s)(?:mon|tue|tues|wed|weds|thu|thur|thurs|fri|sat|sun)(?:day|nesday|sday|rsday|urday)?\.?,?\s+$/iu;
// "Friday fourth floor": a word that is no moment or joining word after it makes the ordinal count it.
const countedAfter =
  /^\s+(?!(?:at|around|about|in|on|from|for|with|to|and|or|then|so|morning|afternoon|evening|night|noon|midday|lunch\p{L}*|of)(?!\p{L}))\p{L}/iu;

function ordinalAt(tokens: Token[], i: number, lang: Lang, source: string): [Group, number] | null {
  const token = tokens[i]!;
  if (lang === 'ru') {
    // "двадцать пятого": a ten and a genitive ordinal unit.
    const tens = ru.get(token.lower);
    const next = tokens[i + 1];
    if (tens?.kind === 'ten' && next && /^\s+$/u.test(source.slice(token.end, next.start))) {
      const unit = ordinalsRu.get(next.lower);
      if (unit && unit < 10) {
        const after = tokens[i + 2];
        const month = after && monthName.test(after.lower);
        const n = tens.value + unit;
        return [{ start: token.start, end: next.end, text: month ? String(n) : `${n}-го` }, i + 2];
      }
    }
    // "полдевятого": half of the ninth hour.
    const half = /^пол-?(.+)$/u.exec(token.lower);
    if (half && ordinalsRu.has(half[1]!) && ordinalsRu.get(half[1]!)! <= 12) {
      return [
        { start: token.start, end: token.end, text: `пол-${ordinalsRu.get(half[1]!)}-го` },
        i + 1,
      ];
    }
    const n = ordinalsRu.get(token.lower);
    if (!n) return null;
    // "пятого января" is a date the parser reads as "5 января".
    const month = next && monthName.test(next.lower);
    return [{ start: token.start, end: token.end, text: month ? String(n) : `${n}-го` }, i + 1];
  }
  // English ordinals only after "the", or as the second half of "twenty first": "first" alone is
  // usually just "first".
  const tens = en.get(token.lower);
  const next = tokens[i + 1];
  if (tens?.kind === 'ten' && next && /^[\s-]+$/u.test(source.slice(token.end, next.start))) {
    const unit = ordinalsEn.get(next.lower);
    if (unit && unit < 10) {
      const n = tens.value + unit;
      return [{ start: token.start, end: next.end, text: `${n}${suffixEn(n)}` }, i + 2];
    }
  }
  const n = ordinalsEn.get(token.lower);
  const before = source.slice(Math.max(0, token.start - 12), token.start);
  // "Wednesday thirtieth" is a day of the month too; "Monday first" and "Friday third" are orders.
  const afterDay =
    n !== undefined &&
    n > 3 &&
    weekdayBefore.test(before) &&
    !countedAfter.test(source.slice(token.end, token.end + 12));
  if (n && (/(?:^|\s)the\s+$/iu.test(before) || afterDay)) {
    return [{ start: token.start, end: token.end, text: `${n}${suffixEn(n)}` }, i + 1];
  }
  return null;
}

/** The text with its number words written as digits; everything else is left as it was. */
/** Whether the word is a number word of either language: "four four" is two digits, not a stutter. */
export function isNumberWord(word: string): boolean {
  const lower = word.toLowerCase();
  return en.has(lower) || ru.has(lower) || lower === 'oh';
}

const digitWordEn = '(?:zero|oh|one|two|three|four|five|six|seven|eight|nine)';
const repeatedDigit = new RegExp(`\\b(double|triple|treble)[\\s-]+(${digitWordEn})\\b`, 'giu');
const ohAmongDigits = new RegExp(
  `\\boh\\b(?=[\\s,]+(?:${digitWordEn}\\b|\\d))|(?<=(?:\\b${digitWordEn}|\\d)[\\s,]+)oh\\b`,
  'giu',
);

/** Numbers read out digit by digit in English: "double seven", and "oh" or "nought" for a zero. */
// "elevenish", "twelvish", "tennish": an hour said about, in one word.
const hourIsh = /\b(one|two|three|four|five|six|seven|eight|nine|tenn?|eleven|twelve?)-?ish\b/giu;
const hourIshWord = (hour: string): string =>
  /^twel/iu.test(hour) ? 'twelve' : /^tenn$/iu.test(hour) ? 'ten' : hour;

function spokenDigitsEn(text: string): string {
  return text
    .replace(hourIsh, (_m, hour: string) => `${hourIshWord(hour)}-ish`)
    .replace(/\bn[ao]ught\b/giu, 'zero')
    .replace(repeatedDigit, (_m, times: string, digit: string) =>
      Array.from({ length: times.toLowerCase() === 'double' ? 2 : 3 }, () => digit).join(' '),
    )
    .replace(ohAmongDigits, 'zero');
}

// "half a million", "полмиллиона": the half is said before the multiplier it halves.
const halfOfEn = /\bhalf\s+an?\s+(million|billion|thousand)\b/giu;
const halfOfRu = /(?<!\p{L})пол[\s-]?(миллиона|миллиарда|тысячи|ляма)(?!\p{L})/giu;
// "2 and a half million", "9 с половиной миллионов": the half of a sum said in digits.
const halfAfterDigitsEn =
  /(?<![\d.,])(\d{1,3})\s+and\s+a\s+half\s+(million|billion|thousand|grand|mil|k)\b/giu;
const halfAfterDigitsRu =
  /(?<![\d.,])(\d{1,3})\s+с\s+половиной\s+(миллион\p{L}*|миллиард\p{L}*|тысяч\p{L}*|лям\p{L}*|млн|тыс)(?!\p{L})/giu;

// "a quarter of a million", "three quarters of a million", "четверть миллиона".
const quarterOfEn =
  /\b(?:(three)\s+quarters|(?:a\s+)?quarter)(?:\s+of)?(?:\s+an?)?\s+(million|billion)\b/giu;
const quarterOfRu = /(?<!\p{L})(три\s+)?четверт[ьи]\s+(миллиона|миллиарда|ляма)(?!\p{L})/giu;
const quarters = (three: string | undefined, multiplier: string): string =>
  `${three ? '0.75' : '0.25'} ${multiplier}`;

export function numbersAsDigits(said: string, lang: Lang): string {
  const text =
    lang === 'en'
      ? spokenDigitsEn(said)
          .replace(halfOfEn, '0.5 $1')
          .replace(halfAfterDigitsEn, '$1.5 $2')
          .replace(quarterOfEn, (_m, three: string | undefined, mult: string) =>
            quarters(three, mult),
          )
      : said
          .replace(halfOfRu, '0.5 $1')
          .replace(halfAfterDigitsRu, '$1.5 $2')
          .replace(quarterOfRu, (_m, three: string | undefined, mult: string) =>
            quarters(three, mult),
          );
  const tokens: Token[] = [...text.matchAll(/\p{L}+/gu)].map((m) => ({
    text: m[0],
    lower: m[0].toLowerCase(),
    start: m.index,
    end: m.index + m[0].length,
  }));
  const groups: Group[] = [];
  let i = 0;
  while (i < tokens.length) {
    const ordinal = ordinalAt(tokens, i, lang, text);
    if (ordinal) {
      groups.push(ordinal[0]);
      i = ordinal[1];
      continue;
    }
    const number = readNumber(tokens, i, lang, text);
    if (number) {
      groups.push(number[0]);
      i = number[1];
      continue;
    }
    i += 1;
  }
  let out = '';
  let at = 0;
  for (const g of groups) {
    out += text.slice(at, g.start) + g.text;
    at = g.end;
  }
  out += text.slice(at);
  // "plus seven nine one six …" → "+7 9 1 6 …".
  return out.replace(/(^|[^\p{L}])(?:plus|плюс)\s+(?=\d)/giu, '$1+');
}

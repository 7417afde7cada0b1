/**
 * Russian streets and complexes are dictated declined ("на Малой Бронной 12", "в ЖК Северном") but
 * filed as they stand on the sign ("Малая Бронная 12", "Северный"). A place name declines as
 * adjectives and a noun agreeing with the kind of place, so the kind's gender decides the ending.
 * Where the form does not tell the nominative with confidence, the words stay as said.
 */

export type Gender = 'feminine' | 'masculine' | 'neuter';

/** The case the word before the place governs; null when nothing said tells it. */
export type PlaceCase = 'prepositional' | 'dative' | 'genitive' | null;

interface StreetKind {
  forms: RegExp;
  /** Absent for an abbreviation, which is written as it was. */
  nominative?: string;
  gender: Gender;
  /** The kind a street is when none is said, so saying it tells nothing: filed without it. */
  unsaid?: true;
}

const streetKinds: StreetKind[] = [
  { forms: /^улиц(?:а|е|ы|у|ей)$/u, nominative: 'улица', gender: 'feminine', unsaid: true },
  { forms: /^набережн(?:ая|ой|ую)$/u, nominative: 'набережная', gender: 'feminine' },
  { forms: /^площад(?:ь|и|ью)$/u, nominative: 'площадь', gender: 'feminine' },
  { forms: /^алле(?:я|е|и|ю|ей)$/u, nominative: 'аллея', gender: 'feminine' },
  { forms: /^проспект(?:|е|а|у|ом)$/u, nominative: 'проспект', gender: 'masculine' },
  { forms: /^переул(?:ок|ке|ка|ку|ком)$/u, nominative: 'переулок', gender: 'masculine' },
  { forms: /^бульвар(?:|е|а|у|ом)$/u, nominative: 'бульвар', gender: 'masculine' },
  { forms: /^проезд(?:|е|а|у|ом)$/u, nominative: 'проезд', gender: 'masculine' },
  { forms: /^тупик(?:|е|а|у|ом)$/u, nominative: 'тупик', gender: 'masculine' },
  { forms: /^тракт(?:|е|а|у|ом)$/u, nominative: 'тракт', gender: 'masculine' },
  { forms: /^спуск(?:|е|а|у|ом)$/u, nominative: 'спуск', gender: 'masculine' },
  { forms: /^вал(?:|у|е|а|ом)$/u, nominative: 'вал', gender: 'masculine' },
  { forms: /^просек(?:а|е|и|у|ой)$/u, nominative: 'просека', gender: 'feminine' },
  { forms: /^лини(?:я|и|ю|ей)$/u, nominative: 'линия', gender: 'feminine' },
  { forms: /^проул(?:ок|ке|ка|ку|ком)$/u, nominative: 'проулок', gender: 'masculine' },
  { forms: /^микрорайон(?:|е|а|у|ом)$/u, nominative: 'микрорайон', gender: 'masculine' },
  { forms: /^шоссе$/u, nominative: 'шоссе', gender: 'neuter' },
  { forms: /^кольц(?:о|е|а|у|ом)$/u, nominative: 'кольцо', gender: 'neuter' },
  { forms: /^ул\.?$/u, gender: 'feminine', unsaid: true },
  { forms: /^(?:наб|пл)\.?$/u, gender: 'feminine' },
  { forms: /^пр-т(?:е|а|у|ом)?$/u, nominative: 'пр-т', gender: 'masculine' },
  { forms: /^(?:пер\.|б-р|пр\.)$/u, gender: 'masculine' },
];

/** The words that name a kind of street in any of its cases, for the address patterns. */
export const ruStreetKindForms =
  'ул\\.|пер\\.|наб\\.|пл\\.|б-р|улиц(?:а|е|ы|у|ей)|набережн(?:ая|ой|ую)|площад(?:ь|и|ью)|алле(?:я|е|и|ю|ей)|проспект(?:е|а|у|ом)?|переул(?:ок|ке|ка|ку|ком)|бульвар(?:е|а|у|ом)?|проезд(?:е|а|у|ом)?|тупик(?:е|а|у|ом)?|тракт(?:е|а|у|ом)?|спуск(?:е|а|у|ом)?|вал(?:у|е|а|ом)?|просек(?:а|е|и|у|ой)|лини(?:я|и|ю|ей)|проул(?:ок|ке|ка|ку|ком)|микрорайон(?:е|а|у|ом)?|шоссе|кольц(?:о|е|а|у|ом)|пр-т(?:е|а|у|ом)?';

// Adjectives whose stress falls on the ending keep "-ой" in the masculine: "в Лесном" is Лесной,
// "на Тверском бульваре" Тверской, while "Кутузовском" is Кутузовский. Each half of a double name
// has its own stress: "на Тверском-Ямском" is Тверской-Ямской.
const stressedEnding =
  /(?:лесн|речн|морск|городск|берегов|полев|лугов|степн|золот|голуб|молод|больш|дорог|тверск|ямск|донск|цветн|страстн|окружн|кольцев|мостов|боров|прям|крут|сух|прост|землян|путев|лучев|сквозн|глух|боков|мясн)$/u;

const feminineOblique = /^(\p{L}{3,}?)(ой|ей|ую|юю|ою)$/u;
const masculineOblique = /^(\p{L}{3,}?)(ого|его|ому|ему|ом|ем|ым|им)$/u;
const nominativeEnding: Record<Gender, RegExp> = {
  feminine: /\p{L}{3,}(?:ая|яя)$/u,
  masculine: /\p{L}{3,}(?:ый|ий|ой)$/u,
  neuter: /\p{L}{3,}(?:ое|ее)$/u,
};
const hushing = /[жшчщ]$/u;
const velar = /[кгх]$/u;

/** Keeps the case of the letters said: "Малой" → "Малая", "МАЛОЙ" → "МАЛАЯ". */
function withEnding(word: string, stemLength: number, ending: string): string {
  const stem = word.slice(0, stemLength);
  return stem + (word === word.toUpperCase() ? ending.toUpperCase() : ending);
}

/**
 * An adjective of a place name in the nominative of the gender given, or null when the word is no
 * adjective of that gender. Each half of "Тверской-Ямской" declines on its own.
 */
export function nominativeAdjective(word: string, gender: Gender): string | null {
  if (word.includes('-')) {
    const halves = word.split('-').map((half) => nominativeAdjective(half, gender));
    return halves.every((half) => half !== null) ? halves.join('-') : null;
  }
  const lower = word.toLowerCase();
  if (nominativeEnding[gender].test(lower)) return word;
  if (gender === 'feminine') {
    const m = feminineOblique.exec(lower);
    if (!m) return null;
    const stem = m[1]!;
    // Soft adjectives end in "-ний"; "Строителей", "Учителей" are plurals, filed as said.
    if (/^(?:ей|юю)$/u.test(m[2]!) && !/[нжшчщ]$/u.test(stem)) return null;
    const soft = /^(?:ей|юю)$/u.test(m[2]!) && !hushing.test(stem);
    return withEnding(word, stem.length, soft ? 'яя' : 'ая');
  }
  const m = masculineOblique.exec(lower);
  if (!m) return null;
  const stem = m[1]!;
  const ending = m[2]!;
  const soft = /^е/u.test(ending) || (ending === 'им' && !velar.test(stem) && !hushing.test(stem));
  if (gender === 'neuter') return withEnding(word, stem.length, soft ? 'ее' : 'ое');
  if (stressedEnding.test(stem)) return withEnding(word, stem.length, 'ой');
  return withEnding(
    word,
    stem.length,
    soft || velar.test(stem) || hushing.test(stem) ? 'ий' : 'ый',
  );
}

/**
 * A noun of a place name in the nominative: "Арбате" → "Арбат", "Остоженке" → "Остоженка",
 * "саду" → "сад". A word already in the nominative or a genitive name ("Ленина") stays; null when
 * the form could be more than one noun ("Пресне": Пресня or Пресна).
 */
export function nominativeNoun(word: string, gender: Gender | null): string | null {
  const lower = word.toLowerCase();
  if (/(?:[^аеёиоуыэюя]|а|я)$/u.test(lower)) return word;
  const m = /^(\p{L}{2,}?)([еиу])$/u.exec(lower);
  if (!m) return null;
  const stem = m[1]!;
  // Streets in "-ка", "-ха" are the commonest nouns among them: "Остоженке", "Плющихе".
  if (velar.test(stem) && gender !== 'masculine') return withEnding(word, stem.length, 'а');
  if (gender === 'feminine' || m[2] === 'и') return null;
  // "Вражке" is Вражек: a vowel drops before a "к" after such a consonant, so the stem alone is
  // no word, while "парке" is парк.
  if (/[бвгджзкпстфхцчшщ]к$/u.test(stem)) return null;
  // A hard consonant after a vowel ends a masculine noun: "Арбате", "Соколе"; a cluster may be
  // a soft feminine noun's stem ("Пресне").
  const single = /[аеёиоуыэюя][бвдзлмнпрстф]$/u.test(stem);
  return gender === 'masculine' || single ? word.slice(0, stem.length) : null;
}

function kindOf(word: string): StreetKind | null {
  const lower = word.toLowerCase();
  return streetKinds.find((kind) => kind.forms.test(lower)) ?? null;
}

/** The gender a declined adjective said alone tells, in the case its preposition governs. */
function genderSaid(word: string, governs: PlaceCase): Gender | null {
  // "Садовой-Кудринской": the last half carries the ending.
  const lower = word.toLowerCase().split('-').pop()!;
  if (feminineOblique.test(lower)) {
    // "-ую" is the accusative: "на Садовую 3".
    return /(?:ую|юю)$/u.test(lower) && governs !== 'prepositional' && governs !== null
      ? null
      : 'feminine';
  }
  // A masculine genitive said alone is a person's name: "на Вернадского 41" is his avenue.
  const masculine =
    governs === 'dative' ? /(?:ому|ему)$/u : governs === 'genitive' ? /^$/u : /(?:ом|ем)$/u;
  return masculineOblique.test(lower) && masculine.test(lower) ? 'masculine' : null;
}

/**
 * A street's words as the address is filed, in the nominative with any kind said in its place:
 * "Кутузовском проспекте" → "Кутузовский проспект", "улице Гагарина" → "Гагарина",
 * "Малой Бронной" → "Малая Бронная" (a street said without its kind is an улица, so that kind is
 * left out when said first). The words stay as said unless every one of them is understood.
 */
export function streetAsFiled(name: string, governs: PlaceCase): string {
  const words = name.split(/\s+/u).filter(Boolean);
  if (words.length === 0) return name;
  const kindAt = words.findIndex((word) => kindOf(word) !== null);
  let filed: (string | null)[];
  if (kindAt === 0) {
    const kind = kindOf(words[0]!)!;
    // After the kind comes a genitive name ("проспекте Мира") or, for an улица, an adjective that
    // agrees with it ("улице Тверской").
    const rest = words.slice(1);
    const agrees =
      kind.gender === 'feminine' &&
      rest.length > 0 &&
      rest.every((word) => nominativeAdjective(word, 'feminine') !== null);
    const nominative = kind.nominative ?? words[0]!;
    // A kind said alone is the street's own name ("на Набережной 5"), so it is filed as a name.
    const named =
      rest.length === 0 ? nominative.charAt(0).toUpperCase() + nominative.slice(1) : nominative;
    const names = agrees ? rest.map((word) => nominativeAdjective(word, 'feminine')) : rest;
    // "улица Ленина" is Ленина, as "на Ленина" is: only another kind tells two streets apart.
    filed = kind.unsaid && rest.length > 0 ? names : [named, ...names];
  } else if (kindAt === words.length - 1) {
    const kind = kindOf(words[kindAt]!)!;
    filed = [
      ...words.slice(0, kindAt).map((word) => nominativeAdjective(word, kind.gender)),
      kind.nominative ?? words[kindAt]!,
    ];
  } else if (kindAt > 0) {
    return name;
  } else {
    const gender = genderSaid(words[0]!, governs) ?? (words.length > 1 ? null : undefined);
    if (gender === null) return name;
    if (gender === undefined) {
      filed = [nominativeNoun(words[0]!, null)];
    } else {
      // "Малой Бронной", "Новом Арбате", "Большой Ордынке": the second word is an adjective that
      // agrees with the first or the noun they name.
      // A noun that is already in the nominative does not agree with a declined adjective:
      // "Лесной парк" is said as it is written.
      const declinedNoun = (word: string): string | null => {
        const noun = nominativeNoun(word, gender);
        return noun === word ? null : noun;
      };
      filed = words.map((word, i) =>
        i === 0
          ? nominativeAdjective(word, gender)
          : (nominativeAdjective(word, gender) ?? declinedNoun(word)),
      );
    }
  }
  return filed.every((word) => word !== null) ? filed.join(' ') : name;
}

/** Whether the words are a street by their form: a kind of street said, or a declined adjective. */
export function streetWordsKnown(name: string, governs: PlaceCase): boolean {
  const words = name.split(/\s+/u).filter(Boolean);
  return (
    words.some((word) => kindOf(word) !== null) || genderSaid(words[0] ?? '', governs) !== null
  );
}

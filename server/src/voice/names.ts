/**
 * Russian names are dictated inflected: "позвонить Ивану Петрову", "встреча с Анной". The word that
 * governs the name tells its case, and a handful of ending rules bring the common first names and
 * surnames back to the form an agent would type on a client card. The rules are deliberately few:
 * a name they do not know stays as spoken, and the matcher still finds it by its prefix.
 */

export type GrammaticalCase = 'nominative' | 'genitive' | 'dative' | 'accusative' | 'instrumental';

type Rule = [ending: string, replacement: string];

// Longest endings first within each list; the first rule whose ending fits wins.
const rules: Record<Exclude<GrammaticalCase, 'nominative'>, Rule[]> = {
  // "Павел" drops its "е" when inflected: "Павлу", "Павла", "Павлом".
  dative: [
    // "позвонить Ивановым": a family, said in the plural.
    ['овым', 'овы'],
    ['евым', 'евы'],
    ['ёвым', 'ёвы'],
    ['иным', 'ины'],
    ['влу', 'вел'],
    ['скому', 'ский'],
    ['цкому', 'цкий'],
    // "Горькому", "Долгому": after a velar the adjective's ending is "-ий".
    ['кому', 'кий'],
    ['гому', 'гий'],
    ['хому', 'хий'],
    // "Толстому", "Лановому": otherwise an adjective surname is most often one in "-ой".
    ['ому', 'ой'],
    ['ской', 'ская'],
    ['овой', 'ова'],
    ['евой', 'ева'],
    ['ёвой', 'ёва'],
    ['иной', 'ина'],
    ['ову', 'ов'],
    ['еву', 'ев'],
    ['ёву', 'ёв'],
    ['ину', 'ин'],
    ['ыну', 'ын'],
    ['ию', 'ий'],
    // "Соловью", "Воробью": a surname in "-ей" keeps only its soft sign.
    ['ью', 'ей'],
    // "Любови": the one common name whose soft sign goes in its cases.
    ['бови', 'бовь'],
    ['ии', 'ия'],
    // "Зульфие", "Альфие": names in "-ия" of Tatar and Bashkir speech take "-е".
    ['ие', 'ия'],
    ['ье', 'ья'],
    ['аю', 'ай'],
    ['ею', 'ей'],
    ['рю', 'рь'],
    // "Рамилю", "Эмилю": a name in "-иль".
    ['илю', 'иль'],
    ['ю', 'й'],
    ['е', 'а'],
    ['у', ''],
  ],
  instrumental: [
    ['овыми', 'овы'],
    ['евыми', 'евы'],
    ['ёвыми', 'ёвы'],
    ['иными', 'ины'],
    ['влом', 'вел'],
    ['бовью', 'бовь'],
    ['ьёй', 'ья'],
    ['ским', 'ский'],
    ['цким', 'цкий'],
    ['ской', 'ская'],
    ['овым', 'ов'],
    ['евым', 'ев'],
    ['ёвым', 'ёв'],
    ['ёвой', 'ёва'],
    ['иным', 'ин'],
    ['овой', 'ова'],
    ['евой', 'ева'],
    ['иной', 'ина'],
    ['ией', 'ия'],
    ['ьей', 'ья'],
    // "Гуревичем", "Палычем", "Марком Мкртчем": after a hushing letter the ending is "-ем".
    ['чем', 'ч'],
    ['шем', 'ш'],
    ['жем', 'ж'],
    ['щем', 'щ'],
    ['ием', 'ий'],
    ['аем', 'ай'],
    ['еем', 'ей'],
    ['рем', 'рь'],
    // "Соловьём", "Шмелём": a noun surname's own endings.
    ['ьём', 'ей'],
    ['ьем', 'ей'],
    ['ём', 'ь'],
    ['ем', 'ь'],
    ['ом', ''],
    ['ой', 'а'],
    // "с Сашей", "с Машей": after a hushing letter the name ends in "а".
    ['шей', 'ша'],
    ['жей', 'жа'],
    ['чей', 'ча'],
    ['щей', 'ща'],
    ['ей', 'я'],
  ],
  genitive: [
    ['овых', 'овы'],
    ['евых', 'евы'],
    ['ёвых', 'ёвы'],
    ['иных', 'ины'],
    ['вла', 'вел'],
    ['ского', 'ский'],
    ['цкого', 'цкий'],
    ['кого', 'кий'],
    ['гого', 'гий'],
    ['хого', 'хий'],
    ['ого', 'ой'],
    ['ской', 'ская'],
    ['овой', 'ова'],
    ['евой', 'ева'],
    ['ёвой', 'ёва'],
    ['иной', 'ина'],
    ['ова', 'ов'],
    ['ева', 'ев'],
    ['ёва', 'ёв'],
    ['ина', 'ин'],
    ['бови', 'бовь'],
    ['ии', 'ия'],
    ['ьи', 'ья'],
    // "Соловья", "Воробья": a noun surname in "-ей"; no woman's name ends so.
    ['вья', 'вей'],
    ['бья', 'бей'],
    ['ия', 'ий'],
    ['ея', 'ей'],
    ['ая', 'ай'],
    ['ря', 'рь'],
    ['ги', 'га'],
    ['ки', 'ка'],
    ['хи', 'ха'],
    ['ши', 'ша'],
    ['жи', 'жа'],
    ['чи', 'ча'],
    ['щи', 'ща'],
    ['ы', 'а'],
    ['а', ''],
  ],
  accusative: [
    ['вла', 'вел'],
    ['ского', 'ский'],
    ['цкого', 'цкий'],
    ['кого', 'кий'],
    ['гого', 'гий'],
    ['хого', 'хий'],
    ['ого', 'ой'],
    ['скую', 'ская'],
    ['ову', 'ова'],
    ['еву', 'ева'],
    ['ёву', 'ёва'],
    ['ину', 'ина'],
    ['ова', 'ов'],
    ['ева', 'ев'],
    ['ёва', 'ёв'],
    ['ина', 'ин'],
    ['ию', 'ия'],
    ['вья', 'вей'],
    ['бья', 'бей'],
    ['ия', 'ий'],
    ['ея', 'ей'],
    ['ая', 'ай'],
    ['ря', 'рь'],
    ['у', 'а'],
    ['ю', 'я'],
    ['а', ''],
  ],
};

const cyrillicWord = /^[А-ЯЁа-яё]+(?:-[А-ЯЁа-яё]+)*$/u;

// Short names in "-я" inflect like "Анна" in writing but not in sound: "Ане" is Аня, "Анне" Анна.
const softNames = new Set(
  'аня оля таня ваня галя валя катя вася петя коля толя юля женя витя митя федя костя сеня саня даня соня тоня надя лиза олеся леся ася настя люся тася зоя тая дуня аля поля'
    .split(' ')
    .filter((n) => n.endsWith('я')),
);

/** One word of a name in the nominative; words that are not Cyrillic pass unchanged. */
export function nominativeWord(word: string, grammaticalCase: GrammaticalCase): string {
  if (grammaticalCase === 'nominative' || !cyrillicWord.test(word)) return word;
  const lower = word.toLowerCase();
  const soft = /^(.+)[еиюй]$/u.exec(lower.replace(/ей$/u, 'е'));
  if (soft && softNames.has(`${soft[1]}я`)) {
    return word.slice(0, soft[1]!.length) + (word === word.toUpperCase() ? 'Я' : 'я');
  }
  // "Лэя", "Вэем": a Chinese name in "-эй" declines like "Сергей", on a stem too short for the
  // rules.
  const foreign = /^(\p{L}+э)(?:я|ю|ем)$/u.exec(word);
  if (foreign) return `${foreign[1]}${upper(word, 'й')}`;
  // "Льву", "Льва", "Львом": "Лев" loses its "е" too, leaving too short a stem for the rules.
  if (/^льв(?:у|а|ом|е)$/u.test(lower)) return `${word.charAt(0)}ев`;
  // "Гаю", "Заю": a short name in "-й" keeps its vowel before the ending.
  if (word.length === 3 && grammaticalCase === 'dative' && /[аеоуя]ю$/u.test(lower)) {
    return `${word.slice(0, 2)}${word === word.toUpperCase() ? 'Й' : 'й'}`;
  }
  // "Ире", "Яне": a short name in the dative still has a stem of two letters.
  if (word.length === 3 && grammaticalCase === 'dative' && /[^аеёиоуыэюя]е$/u.test(lower)) {
    return `${word.slice(0, 2)}${word === word.toUpperCase() ? 'А' : 'а'}`;
  }
  // "Юру", "Зою": a short name in the accusative.
  if (word.length === 3 && grammaticalCase === 'accusative' && /[^аеёиоуыэюя][ую]$/u.test(lower)) {
    const ending = lower.endsWith('у') ? 'а' : 'я';
    return `${word.slice(0, 2)}${word === word.toUpperCase() ? ending.toUpperCase() : ending}`;
  }
  if (word.length < 4) return word;
  // "Беридзе", "Капанадзе": a Georgian surname in "-дзе" is said the same in every case.
  if (/дзе$/u.test(lower)) return word;
  // "Кравцу", "Муромцом": a surname in "-ец" loses its "е" when inflected.
  const fleeting = fleetingEc[grammaticalCase].exec(lower);
  if (fleeting) return `${word.slice(0, fleeting.index + 1)}${upper(word, 'ец')}`;
  // "Лосю", "Гусю", "Лося", "Медведя": after a consonant the soft ending leaves a soft sign.
  if (
    grammaticalCase !== 'instrumental' &&
    /\p{L}{2}[бвгдзклмнпстфх]$/u.test(lower.slice(0, -1)) &&
    (lower.endsWith('ю')
      ? grammaticalCase === 'dative'
      : lower.endsWith('я') && grammaticalCase !== 'dative' && !softNames.has(lower))
  ) {
    return `${word.slice(0, -1)}${upper(word, 'ь')}`;
  }
  for (const [ending, replacement] of rules[grammaticalCase]) {
    if (lower.endsWith(ending) && lower.length - ending.length >= 2) {
      return withFleetingVowel(word, word.slice(0, word.length - ending.length) + replacement);
    }
  }
  return word;
}

// "Орлу", "Козлом", "Зайцу": a word cannot end so, so the stem lost a vowel. The common
// surnames get it back; any other is kept as said rather than filed under a word nobody has.
const fleetingVowel: Record<string, string> = {
  орл: 'орёл',
  козл: 'козёл',
  осл: 'осёл',
  щегл: 'щегол',
  котл: 'котёл',
  угл: 'угол',
  зайц: 'заяц',
};
function withFleetingVowel(said: string, stem: string): string {
  const lower = stem.toLowerCase();
  const full = fleetingVowel[lower];
  if (!full) return /[бвгдзкпстфхжшчщмй]л$|йц$/u.test(lower) ? said : stem;
  return stem === stem.toUpperCase() ? full.toUpperCase() : stem.charAt(0) + full.slice(1);
}

const upper = (word: string, ending: string): string =>
  word === word.toUpperCase() ? ending.toUpperCase() : ending;

const fleetingEc: Record<Exclude<GrammaticalCase, 'nominative'>, RegExp> = {
  dative: /[бвгдзклмнпрстфх]цу$/u,
  instrumental: /[бвгдзклмнпрстфх]ц[оеё]м$/u,
  genitive: /[бвгдзклмнпрстфх]ца$/u,
  accusative: /[бвгдзклмнпрстфх]ца$/u,
};

export function nominativeName(name: string, grammaticalCase: GrammaticalCase): string {
  return (
    name
      .split(/\s+/)
      .filter(Boolean)
      // "Анне-Марии", "Салтыковым-Щедриным": each half of a double name is inflected on its own.
      .map((w) =>
        w
          .split('-')
          .map((part) => nominativeWord(part, grammaticalCase))
          .join('-'),
      )
      .join(' ')
  );
}

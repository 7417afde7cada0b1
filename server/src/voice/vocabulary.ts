/**
 * The word lists the extractor works from, English and Russian. Entries are matched at the start of
 * a word and are lower-case; a trailing "*" marks a stem (any ending), without it the whole word
 * must match. Russian is inflected, so most of its entries are stems.
 */

export type Lang = 'en' | 'ru';

export type EventType = 'call' | 'meeting' | 'documents' | 'other';

export const eventWords: Record<Exclude<EventType, 'other'>, string[]> = {
  call: [
    'call',
    'calls',
    'calling',
    'ring',
    'dial',
    'phone',
    'позвон*',
    'перезвон*',
    'звонок',
    'звонка',
    'звонить',
    'набрать',
    'набери',
    'созвон*',
  ],
  meeting: [
    'meet',
    'meeting',
    'meetings',
    'viewing',
    'showing',
    'show',
    'visit',
    'встреч*',
    'встрет*',
    'показ*',
    'просмотр*',
    'осмотр*',
    'съездить',
    // A meal or a planning round with someone is a meeting on the calendar.
    'lunch',
    'dinner',
    'valuation',
    'valuations',
    'appraisal',
    'breakfast',
    'appointment',
    'обед',
    'обеда',
    'обедом',
    'пообедать',
    'ужин*',
    'поужинать',
    'завтрак*',
    'планёрк*',
    'планерк*',
    'совещани*',
    'собрани*',
  ],
  documents: [
    'document*',
    'contract*',
    'sign',
    'signing',
    'paperwork',
    'notary',
    'deed',
    'lease',
    'extract',
    'agreement',
    'документ*',
    'договор*',
    'подпис*',
    'нотариус*',
    'задат*',
    'выписк*',
    'certificate*',
    'signed',
    'papers',
    'deeds',
    'справк*',
    'доверенност*',
    'свидетельств*',
  ],
};

/** Words that start a task without naming its kind. */
export const otherTaskWords = [
  'remind*',
  'task',
  'send',
  'email',
  'text',
  'message',
  'prepare',
  'check',
  'write',
  'follow',
  'напомн*',
  'задач*',
  'отправ*',
  'прислать',
  'подготов*',
  'провер*',
  'написать',
  'напиши',
  'узнать',
];

/** The agent's own life: family, children, the car, presents, health, the shopping. */
export const personalWords = [
  'personal',
  'groceries',
  'grocery',
  'продукты',
  'продуктов',
  'хлеб',
  'хлеба',
  'private',
  'doctor',
  'dentist',
  'gym',
  'wife',
  'husband',
  'son',
  'daughter',
  'kids',
  'sister',
  'brother',
  'aunt',
  'uncle',
  'mom',
  'mum',
  'mother',
  'dad',
  'father',
  'parents',
  'grandma',
  'grandpa',
  'kindergarten',
  'nursery',
  'insurance',
  'passport',
  'my car',
  'the car',
  'present',
  'gift',
  'flowers',
  'anniversary',
  'birthday',
  'личн*',
  'врач*',
  'стоматолог*',
  'спортзал*',
  'тренировк*',
  'жена',
  'жене',
  'женой',
  'жену',
  'муж',
  'мужу',
  'мужем',
  'сын',
  'сына',
  'сыну',
  'сыном',
  'дочь',
  'дочери',
  'дочк*',
  'мама',
  'маме',
  'маму',
  'мамой',
  'мамы',
  'папа',
  'папе',
  'папу',
  'папой',
  'родител*',
  'сестр*',
  'брат',
  'брату',
  'брата',
  'братом',
  'тёт*',
  'тет*',
  'дяд*',
  'бабушк*',
  'дедушк*',
  'садик*',
  'детский сад',
  'детского сада',
  'в школу',
  'из школы',
  'машина',
  'машину',
  'машины',
  'машине',
  'машиной',
  'загранпаспорт*',
  'подар*',
  'цветы',
  'цветов',
  'годовщин*',
  'день рождения',
  'дня рождения',
];

/**
 * Verbs of the agent's own errands. They open a task only at the start of a clause: "хочет
 * купить квартиру" is what the client wants, "купить подарок" is a thing to do.
 */
export const errandWords = [
  'take',
  'pick',
  'buy',
  'renew',
  'pay',
  'book',
  'order',
  'get',
  'collect',
  'drop',
  'bring',
  'fix',
  'забрать',
  'забери',
  'отвез*',
  'отвест*',
  'привез*',
  'купить',
  'купи',
  'продлить',
  'оплатить',
  'заказать',
  'закажи',
  'записаться',
  'сходить',
  'забронир*',
];

/** Single words that begin a task, of any kind. */
export const taskVerbs = [
  ...eventWords.call,
  ...eventWords.meeting,
  ...eventWords.documents,
  ...otherTaskWords,
  ...errandWords,
].filter((e) => !e.includes(' '));

/** Titles said before a name; never part of it. */
export const honorificsEn = ['mr', 'mrs', 'ms', 'miss', 'mister', 'dr', 'doctor', 'sir'];

/** Words that may follow a complex's name as part of it ("ЖК Северный парк"). */
export const complexNameWords =
  /^(?:парк|сити|city|park|hills|towers?|tower|residence|plaza|плаза|gardens?|квартал|хаус|house|лайф|life|\d+)$/iu;

/** Checked in this order: "rent out" before the plain renting words. */
export const dealWords: [string, string[]][] = [
  [
    'rent_out',
    [
      'rent out',
      'renting out',
      'let out',
      'letting',
      'landlord',
      'сдать',
      'сдаёт',
      'сдает',
      'сдают',
      'сдаю',
      'сдаст',
      'сдавать',
      'сдач*',
      'арендодат*',
    ],
  ],
  ['rent_in', ['rent', 'renting', 'tenant', 'снять', 'снимет', 'снимать', 'аренд*']],
  ['sell', ['sell', 'selling', 'sale', 'seller', 'прода*']],
  ['buy', ['buy', 'buying', 'purchase', 'buyer', 'купить', 'купит', 'покуп*', 'приобре*']],
];

// "клиент Петров, новый": the word may follow the name it is about.
export const newClientPattern =
  /\bnew\s+(?:clients?|customers?|buyers?|sellers?|tenants?|landlords?|leads?|contacts?|enquiry|inquiry)\b|(?:^|[^а-яё])(?:нов(?:ый|ого|ому|ым|ые|ых|ыми)\s+(?:клиент|покупател|продав|арендатор|арендодател|лид|контакт)\p{L}*|нов(?:ая|ой|ую)\s+клиентк\p{L}*|клиент\p{L}*(?:\s+[\p{L}-]+){0,3},?\s+нов(?:ый|ая|ые)(?!\p{L}))/iu;

export const tagWords: [string, string[]][] = [
  ['ипотека', ['ипотек*']],
  ['новостройка', ['новостро*']],
  ['вторичка', ['вторичк*', 'вторичн*']],
  ['срочно', ['срочн*']],
  ['mortgage', ['mortgage']],
  ['new build', ['new build', 'new-build', 'new development']],
  ['urgent', ['urgent', 'urgently', 'asap']],
  ['cash', ['cash']],
];

/** Words that are never part of a spoken name even when capitalised. */
export const nameStopWords = new Set([
  // Verbs that follow "to" ("wants to see the flat"), which a note without capitals cannot tell
  // from a name.
  'see',
  'look',
  'view',
  'talk',
  'discuss',
  'ask',
  'go',
  'come',
  'be',
  'have',
  'make',
  'do',
  'let',
  // Said first of a sentence about someone who called: "Звонила Наталья", "Called Ivan".
  'called',
  'rang',
  'phoned',
  'texted',
  'emailed',
  'spoke',
  'talked',
  'met',
  'звонил',
  'звонила',
  'звонили',
  'написал',
  'написала',
  'написали',
  'заходил',
  'заходила',
  'приходил',
  'приходила',
  'спрашивал',
  'спрашивала',
  'просил',
  'просила',
  'сказал',
  'сказала',
  'говорил',
  'говорила',
  'поговорил',
  'поговорила',
  'связался',
  'связалась',
  'обратился',
  'обратилась',
  'i',
  'he',
  'she',
  'him',
  'her',
  'his',
  'them',
  'me',
  'the',
  'a',
  'an',
  'about',
  'today',
  'tomorrow',
  'tonight',
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
  'next',
  'this',
  'at',
  'on',
  'in',
  'and',
  'client',
  'customer',
  'buyer',
  'seller',
  'tenant',
  'landlord',
  'mr',
  'mrs',
  'ms',
  'miss',
  'mister',
  'dr',
  'sir',
  'господин',
  'госпожа',
  'господина',
  'госпожи',
  'господину',
  'госпоже',
  'господином',
  'госпожой',
  'госпожу',
  'new',
  'please',
  'street',
  'flat',
  'apartment',
  'number',
  'номер',
  'телефон',
  'мне',
  'ему',
  'ей',
  'его',
  'её',
  'ее',
  'им',
  'ним',
  'ней',
  'нему',
  'сегодня',
  'завтра',
  'послезавтра',
  'понедельник',
  'вторник',
  'среда',
  'среду',
  'четверг',
  'пятница',
  'пятницу',
  'суббота',
  'субботу',
  'воскресенье',
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
  'клиент',
  'клиентом',
  'клиенту',
  'клиентка',
  'новым',
  'новый',
  'нового',
  'новому',
  'улица',
  'улице',
  'квартира',
  'квартиру',
  'жк',
  'по',
  'на',
  'за',
  'для',
  'рядом',
  'около',
  'возле',
  'напротив',
  'в',
  'во',
  'о',
  'об',
  'и',
]);

/** Does the word (lower-case) start with or equal one of the entries? */
export function matchesEntry(word: string, entry: string): boolean {
  if (entry.endsWith('*')) return word.startsWith(entry.slice(0, -1));
  return word === entry;
}

export interface WordHit {
  index: number;
  entry: string;
}

/**
 * The first place in the text where an entry matches. Multi-word entries ("rent out") are looked
 * for as phrases; single words at word starts.
 */
export function findFirst(lowerText: string, entries: string[]): WordHit | null {
  let best: WordHit | null = null;
  const words = [...lowerText.matchAll(/[\p{L}\p{N}]+(?:-[\p{L}\p{N}]+)*/gu)];
  for (const entry of entries) {
    if (entry.includes(' ')) {
      const re = new RegExp(`(?:^|[^\\p{L}])${entry.replace(/[-]/g, '\\-')}(?![\\p{L}])`, 'u');
      const m = re.exec(lowerText);
      if (m) {
        const index = m.index + (m[0].length - entry.length);
        if (!best || index < best.index) best = { index, entry };
      }
      continue;
    }
    for (const w of words) {
      if (matchesEntry(w[0], entry)) {
        if (!best || w.index < best.index) best = { index: w.index, entry };
        break;
      }
    }
  }
  return best;
}

export function containsAny(lowerText: string, entries: string[]): boolean {
  return findFirst(lowerText, entries) !== null;
}

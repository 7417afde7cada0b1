import { splitClauses } from './clauses.js';
import { russianPersonWord } from './spoken-name.js';
import { containsAny, findFirst, personalWords } from './vocabulary.js';

/**
 * Whether a task is the agent's own (family, errands, health) rather than work. The same words
 * describe clients all the time ("his wife wants a garden", "a couple with kids", "near the
 * school"), so only the words that are about the agent count.
 */

// A clause about someone else: "she wants a flat near the school", "у него сын ищет квартиру", "у
// её сына день рождения".
const aboutSomeoneElse =
  /^(?:(?:and|but|и|а|но)\s+)?(?:he|she|they|he's|she's|they're|his|her|their|its|the\s+(?:client|buyer|seller|tenant|landlord|owner)s?['’]?s?|он|она|они|его|её|ее|их|у\s+(?:него|неё|нее|них|(?:его|её|ее|их)\s+\p{L}+)|клиент\p{L}*|покупател\p{L}*|продав\p{L}*|собственни\p{L}*|арендатор\p{L}*)(?!\p{L})/u;

// "his wife", "Ann's parents", "жене клиента", "мужу Ольги": a client's family is still the agent's
// work. "Mum's birthday" is the agent's own: a family word owns nothing of anyone else's.
const someoneElses =
  /(?:\b(?:his|her|their|client's|(?<possessor>[\p{L}]+)(?:['’]s|(?<=s)['’](?!\p{L})))|(?:^|[^\p{L}])(?:его|её|ее|их))\s+[\p{L}]+|(?:^|[^\p{L}])[\p{L}]+\s+(?:клиент\p{L}*|покупател\p{L}*|продавц\p{L}*)(?!\p{L})/gu;

// What a property is near or who lives in it: "near the kindergarten", "a family with kids",
// "рядом со школой", "семья с детьми", "the car park"; a private landlord is a client.
const describesPlace =
  /\bprivate\s+(?:landlord|seller|vendor|buyer|sale|let|rental|owner)s?\b|\b(?:near|next\s+to|close\s+to|opposite|walking\s+distance\s+(?:to|from))\s+(?:the\s+|a\s+)?[\p{L}-]+(?:\s+[\p{L}-]+)?|\b(?:couple|family|families)\s+with\s+(?:\w+\s+)?[\p{L}]+|\bwith\s+(?!the\s|my\s|our\s)(?:\w+\s+)?(?:kids|children|a\s+child|a\s+baby)\b|\bcar\s+park(?:ing)?\b|\bparking\b(?!\s+(?:permit|ticket|fine))|(?:^|[^\p{L}])(?:рядом\s+с|рядом\s+со|возле|около|недалеко\s+от|напротив)\s+[\p{L}-]+(?:\s+[\p{L}-]+)?|(?:^|[^\p{L}])(?:семь[яиеюй]\p{L}*|пар[аыуе])\s+с\s+[\p{L}]+|(?:^|[^\p{L}])с\s+(?:двумя\s+|тремя\s+|маленьким\s+|маленькими\s+)?(?:детьми|ребёнком|ребенком)(?!\p{L})/gu;

function ownWords(lowerClause: string): string {
  return lowerClause
    .replace(someoneElses, (whole, ...rest: unknown[]) => {
      const groups = rest[rest.length - 1] as { possessor?: string } | undefined;
      const possessor = groups?.possessor;
      return possessor && (findFirst(possessor, personalWords) || ownThing.test(possessor))
        ? whole
        : ' ';
    })
    .replace(describesPlace, ' ')
    .replace(amenities, ' ');
}

// "the car's MOT": a thing the agent owns owns nothing of anyone else's.
const ownThing = /^(?:car|bike|van)$/u;

// The agent's own car or bike in for its service, the tickets for a trip of their own, the tree
// for their own Christmas, a child's class at a friend's or a coach's: "car to the garage", "the
// bike in for repair", "машину на ТО", "plane tickets for the January break", "билеты на самолёт в
// отпуск", "купить ёлку", "теннис у Гоши". Asked of the clause in small letters, so the letters
// are spelled out: a pattern of all letters costs more to build than such a note takes to read.
const ownCarTripOrClass =
  /\b(?:car|bike|van)(?:['’]s)?\s+(?:(?:to|into|in\s+for|in\s+to)\s+(?:the\s+|a\s+)?)?(?:garage|mechanic|mot|service|servicing|repairs?|tyres|tires|wash|valet)\b|\b(?:plane|flight|train|ferry|coach|concert|theatre|theater|cinema|panto)\s+tickets?\b|\bprescriptions?\b|\b(?:parking|speeding)\s+(?:fine|ticket)s?\b|\b(?:our|my|the\s+family|the\s+kids['’]?|the\s+new\s+year|the\s+january|the\s+half[-\s]term|the\s+summer|the\s+christmas)\s+(?:holiday|holidays|vacation|trip|break|getaway)\b|\b(?:christmas|xmas)\s+(?:tree|presents|cards|dinner|lunch|food|shopping)\b|\b(?:football|tennis|rugby|cricket|hockey|netball|ballet|dance|drama|piano|violin|guitar|swimming|karate|judo|gymnastics)\s+(?:(?:practice|lessons?|class|club|training|match)\s+)?for\s+[a-z]+|\b(?:judo|gymnastics|tennis\s+lesson|swim(?:ming)?\s+lessons?|dance\s+class|drama\s+club|chess\s+club|guitar\s+lesson|music\s+lesson|rugby\s+practice|cricket\s+practice|netball|brownies|cubs|scouts)\b|(?<![а-яёa-z])(?:машин[а-яё]*\s+(?:в\s+(?:авто)?сервис|на\s+(?:то|техосмотр|мойку|ремонт|диагностику|шиномонтаж))|техосмотр[а-яё]*|автомойк[а-яё]*|авиабилет[а-яё]*|билет[а-яё]*\s+(?:на\s+(?:самол[её]т|поезд|концерт|спектакль|ёлку|елку)|в\s+(?:театр|кино))|путёвк[а-яё]*|путевк[а-яё]*|штраф[а-яё]*\s+(?:за\s+(?:парковку|превышение|скорость)|гибдд|гаи)|[её]лк[уаи]|(?:теннис[а-яё]*|футбол[а-яё]*|плавани[а-яё]*|гимнастик[а-яё]*|шахмат[а-яё]*|рисовани[а-яё]*|карате|каратэ|дзюдо|самбо|балет[а-яё]*|вокал[а-яё]*|хор[а-яё]*|бальн[а-яё]*\s+танц[а-яё]*|фигурн[а-яё]*\s+катани[а-яё]*)\s+у\s+[а-яё]+)(?![а-яёa-z])/u;

// "мужу Ольги", "сыну Петровых": the family of the person named after it; "Doctor Patel" is a
// client with a title.
const familyOfNamed =
  /(?:^|[^\p{L}])(?:муж|жен|сын|доч|мам|пап|брат|сестр|родител|бабушк|дедушк|семь|[Dd]octor|[Дд]октор)\p{Ll}*\s+\p{Lu}\p{Ll}+/gu;

// "тёще Игната", "подруге Вероники": whose in-law or friend, the name in the genitive; "подруге
// Кате" is the agent's friend Katya.
const friendOfNamed =
  /(?:^|[^\p{L}])(?:т[её]щ|т[её]ст|свекр|свёкр|подруг|друг|друз|племянни|внук|внучк)\p{Ll}*(?:е|у|ю|ой|ей|ем|ом|ям|ьям)\s+\p{Lu}\p{Ll}+(?:а|я|и|ы|ых|их)(?!\p{L})/gu;

// "a flat with a gym", "дом с бассейном": what the building has.
const amenities =
  /\b(?:with|has|have)\s+(?:a\s+|an\s+|its\s+own\s+|a\s+private\s+)?(?:gym|pool|swimming\s+pool|spa|tennis\s+courts?)\b|(?:^|[^\p{L}])(?:с|со)\s+(?:своим\s+)?(?:спортзал|бассейн|фитнес)\p{L}*/gu;

// "remind myself to call Ann", "note to self": the agent's memo, about work as often as not.
const memoToSelf =
  /\b(?:(?:remind|reminder\s+(?:for|to)|note\s+(?:for|to)|memo\s+(?:for|to))\s+(?:myself|me|self)|note\s+to\s+self|for\s+myself\s*:)/giu;

// "my neighbour", "my hair", "моей подруге": the agent's own people and things, unless they are
// the agent's work ("my client", "my three o'clock viewing", "моему юристу").
const mine =
  /(?<!\p{L})(?:my|мо(?:й|я|ё|е|ю|его|ей|ему|им|ими|их|ем))\s+([\p{L}\d'’-]+)(?:\s+([\p{L}'’-]+))?/giu;
const workOfMine =
  /^(?:clients?|customers?|buyers?|sellers?|vendors?|tenants?|landlords?|applicants?|leads?|colleagues?|boss|manager|assistant|office|agency|team|lawyer|solicitor|notary|broker|accountant|diary|calendar|notes?|listings?|desk|inbox|email|calls?|meetings?|viewings?|appointments?|valuations?|phone|laptop|computer|way|end|side|own|opinion|advice|mind|time|schedule|list|plan|week|day|morning|afternoon|evening|last|first|next|best|offer|commission|fee|card|cards|details|number|\d+|клиент\p{L}*|покупател\p{L}*|продав\p{L}*|арендатор\p{L}*|арендодател\p{L}*|собственни\p{L}*|коллег\p{L}*|начальни\p{L}*|руководител\p{L}*|помощни\p{L}*|офис\p{L}*|агентств\p{L}*|юрист\p{L}*|нотариус\p{L}*|брокер\p{L}*|бухгалтер\p{L}*|ежедневник\p{L}*|календар\p{L}*|встреч\p{L}*|показ\p{L}*|звонк\p{L}*|объект\p{L}*)$/iu;

const ownSaid = (lowerClause: string): boolean =>
  [...lowerClause.matchAll(mine)].some((m) => {
    // "my own passport" is as much the agent's as "my passport"; "on my own" is alone, not mine.
    if (m[1] === 'own') {
      const alone = /(?<!\p{L})(?:on|by)\s+$/u.test(lowerClause.slice(0, m.index));
      return !alone && m[2] !== undefined && !workOfMine.test(m[2]);
    }
    // "my new client": the word after an adjective may be the work.
    return !workOfMine.test(m[1]!) && !(m[2] !== undefined && workOfMine.test(m[2]));
  });

// "для себя", "к своему врачу": the agent's own, when the agent is the one to act.
// "Иванов ищет квартиру для себя" is the client's, so in Russian the clause must open with the
// agent's infinitive ("забрать выписку для себя").
const reflexive =
  /(?<!\p{L})(?:для\s+себя|сво(?:й|его|ему|им|ём|ем|я|ей|ю|ё|е|и|их|ими)\s+([\p{L}-]+))(?!\p{L})/gu;
const agentActsFirst =
  /^(?:(?:мне|надо|нужно|не\s+забыть|и|а|потом|ещё|еще|также|заодно)\s+)*[а-яё]+(?:ть|ти|чь)(?:ся)?(?!\p{L})/u;

const ownForMyself = (lowerClause: string): boolean =>
  agentActsFirst.test(lowerClause.trim()) &&
  [...lowerClause.matchAll(reflexive)].some(
    (m) => m[1] === undefined || !(workOfMine.test(m[1]) || workThing.test(m[1])),
  );

// "Call the Hills, the wife wants a garden", "показ для Смирновых, жена хочет балкон": a family
// said after the task, as who wants or does something, is the client's. Said first ("жена просила
// купить хлеб") it is the agent's own.
const familyAfter =
  /^(?:(?:and|but|и|а|но)\s+)?(?:the\s+)?(?<family>wife|husband|partner|kids|children|son|daughter|parents|mum|mom|dad|mother|father|family|friends?|nephew|niece|cousin|друзья|друг|подруга|племянни\p{L}*|жена|муж|супруг|супруга|сын|дочь|дочка|дети|родители|мама|папа|мать|отец|семья)\s+(?!(?:and|и|to|к|в|на|from|из|с|at)(?!\p{L}))(?=\p{L})/u;

// "Марина с мужем хотят посмотреть дом", "Tom and his wife", "Dana and family": who comes with the
// person named is theirs.
// At a sentence's start the capital may be just the first word ("Обед с мужем в субботу"), so there
// the person must be known by their doing something with the family.
const namedWithFamily =
  /(?<!\p{L})\p{Lu}\p{Ll}+\s+(?:(?:вместе\s+)?с|со|and|with|&)\s+(?:(?:the|his|her|their)\s+)?(?:муж|жен|сын|доч|дет|ребён|ребен|родител|мам|пап|семь|wife|husband|partner|kids|children|son|daughter|family|parents|mum|mom|dad)\p{Ll}*(?<doing>\s+(?:want|wants|are|is|will|would|хотят|хочет|хотели|приедут|придут|приедет|придёт|придет|будут|смотрели|посмотрят)(?!\p{L}))?/gu;

// "Агата Миронова подыскивает жильё для дочки …", "Глеб ищет квартиру для сына": the family of the
// person who is doing something is theirs, to the end of what is said of them.
const namedDoing =
  /(?<!\p{L})(\p{Lu}\p{Ll}+)(?:\s+(\p{Lu}\p{Ll}+))?\s+\p{Ll}+(?:ает|яет|ует|ит|ет|ют|ят|ёт|ут)(?!\p{L})[^,.;!?]*/gu;

const withoutTheirFamily = (text: string): string =>
  text.replace(namedDoing, (whole, one: string, two: string | undefined) =>
    two !== undefined || russianPersonWord(one) ? ' ' : whole,
  );

const withoutFamilyOfNamed = (text: string): string =>
  text.replace(namedWithFamily, (whole, ...rest: unknown[]) => {
    const groups = rest[rest.length - 1] as { doing?: string };
    const at = rest[rest.length - 3] as number;
    const opens = /(?:^|[.!?])\s*$/u.test(text.slice(0, at));
    return opens && groups.doing === undefined ? whole : ' ';
  });

export function isPersonalTask(text: string): boolean {
  const clauses = splitClauses(
    withoutTheirFamily(
      withoutFamilyOfNamed(text.replace(familyOfNamed, ' ').replace(friendOfNamed, ' ')),
    )
      .toLowerCase()
      .replace(memoToSelf, ' '),
  );
  const own = (c: { text: string }): boolean => {
    if (aboutSomeoneElse.test(c.text)) return false;
    const words = ownWords(c.text);
    return (
      containsAny(words, personalWords) ||
      ownSaid(c.text) ||
      ownForMyself(c.text) ||
      // Nothing shorter than "ёлку" holds one; a note of bare joining words is asked this often.
      // "train tickets for the buyer to come and view": a trip for work is work.
      (words.length >= 4 && ownCarTripOrClass.test(words) && !workThing.test(words))
    );
  };
  const firstOwn = clauses[0] !== undefined && own(clauses[0]);
  // "…, мама просила купить хлеб": the family's wish may still be the agent's own errand.
  const ownBesidesFamily = (said: string): boolean => {
    const family = familyAfter.exec(said);
    return family === null || own({ text: said.slice(family[0].length) });
  };
  return clauses.some((c, i) => own(c) && (i === 0 || firstOwn || ownBesidesFamily(c.text)));
}

// "note to self: …", "для себя: …": the note is the agent's own list.
const ownListHead =
  /^(?:(?:so|ok|okay|ну|так)[\s,]+)?(?:(?:note|memo|reminder)\s+(?:to|for)\s+(?:self|myself)|for\s+me|для\s+себя|себе\s+на\s+заметку|напоминание\s+себе|лично(?:е|му)?)\s*[.:,;!—–-]*\s*/iu;

// "buy socks", "order a cake", "book a table", "забрать костюм": an errand, not work, when it
// names nobody and nothing of a deal.
const errand =
  /^(?:(?:and|then|also|и|а|потом|ещё|еще)\s+)*(?:buy|get|pick(?:\s+up)?|collect|order|book\s+(?:a|the)\s+(?:table|restaurant)|reserve|купить|купи|забрать|забери|заказать|закажи|забронировать)(?!\p{L})/iu;

// "order the for-sale board", "забрать ключи у хозяйки": things of the agent's work.
const workThing =
  /\b(?:boards?|signs?|listings?|brochures?|keys?|photos?|particulars|floor\s*plans?|contracts?|deeds|documents|paperwork|epc|survey|clients?|buyers?|sellers?|tenants?|landlords?|vendors?|office|deposit|offer|valuation|certificates?|statements?|reports?|cheque|payment|rent|quotes?|builders?|lockbox|flat|house|property|viewing|inventory|signatures?|forms?|references?|business|printer|ink|toner|stationery|envelopes|folders)\b|(?<!\p{L})(?:табличк|ключ|договор|документ|объявлени|клиент|покупател|продав|арендатор|собственни|хозя|офис|выписк|справк|фото|квартир|объект|показ|буклет|задат|аванс|деньг|расписк|оценк|отчёт|отчет|сертификат)\p{L}*/iu;

/** "заказать торт", "book a table": an errand that names nothing of the agent's work. */
export function isOwnErrand(task: string): boolean {
  return errand.test(task.trim()) && !workThing.test(task);
}

/**
 * Whether a task is an errand on the agent's own list ("note to self: pick up the suit, and order a
 * cake for Sunday"). Only errands count: the same head often opens a work memo.
 */
export function errandOnOwnList(note: string, task: string): boolean {
  return (
    ownListHead.test(note.trim()) &&
    errand.test(task.trim().replace(ownListHead, '')) &&
    !workThing.test(task)
  );
}

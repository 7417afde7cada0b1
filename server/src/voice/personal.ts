import { splitClauses } from './clauses.js';
import { containsAny, findFirst, personalWords } from './vocabulary.js';

/**
 * Whether a task is the agent's own (family, errands, health) rather than work. The same words
 * describe clients all the time ("his wife wants a garden", "a couple with kids", "near the
 * school"), so only the words that are about the agent count.
 */

// A clause about someone else: "she wants a flat near the school", "у него сын ищет квартиру".
const aboutSomeoneElse =
  /^(?:(?:and|but|и|а|но)\s+)?(?:he|she|they|he's|she's|they're|his|her|their|its|the\s+(?:client|buyer|seller|tenant|landlord|owner)s?['’]?s?|он|она|они|его|её|ее|их|у\s+(?:него|неё|нее|них)|клиент\p{L}*|покупател\p{L}*|продав\p{L}*|собственни\p{L}*|арендатор\p{L}*)(?!\p{L})/u;

// "his wife", "Ann's parents", "жене клиента", "мужу Ольги": a client's family is still the agent's
// work. "Mum's birthday" is the agent's own: a family word owns nothing of anyone else's.
const someoneElses =
  /(?:\b(?:his|her|their|client's|(?<possessor>[\p{L}]+)['’]s)|(?:^|[^\p{L}])(?:его|её|ее|их))\s+[\p{L}]+|(?:^|[^\p{L}])[\p{L}]+\s+(?:клиент\p{L}*|покупател\p{L}*|продавц\p{L}*)(?!\p{L})/gu;

// What a property is near or who lives in it: "near the kindergarten", "a family with kids",
// "рядом со школой", "семья с детьми", "the car park"; a private landlord is a client.
const describesPlace =
  /\bprivate\s+(?:landlord|seller|vendor|buyer|sale|let|rental|owner)s?\b|\b(?:near|next\s+to|close\s+to|opposite|walking\s+distance\s+(?:to|from))\s+(?:the\s+|a\s+)?[\p{L}-]+(?:\s+[\p{L}-]+)?|\b(?:couple|family|families)\s+with\s+(?:\w+\s+)?[\p{L}]+|\bwith\s+(?:\w+\s+)?(?:kids|children|a\s+child|a\s+baby)\b|\bcar\s+park(?:ing)?\b|\bparking\b|(?:^|[^\p{L}])(?:рядом\s+с|рядом\s+со|возле|около|недалеко\s+от|напротив)\s+[\p{L}-]+(?:\s+[\p{L}-]+)?|(?:^|[^\p{L}])(?:семь[яиеюй]\p{L}*|пар[аыуе])\s+с\s+[\p{L}]+|(?:^|[^\p{L}])с\s+(?:двумя\s+|тремя\s+|маленьким\s+|маленькими\s+)?(?:детьми|ребёнком|ребенком)(?!\p{L})/gu;

function ownWords(lowerClause: string): string {
  return lowerClause
    .replace(someoneElses, (whole, ...rest: unknown[]) => {
      const groups = rest[rest.length - 1] as { possessor?: string } | undefined;
      const possessor = groups?.possessor;
      return possessor && findFirst(possessor, personalWords) ? whole : ' ';
    })
    .replace(describesPlace, ' ')
    .replace(amenities, ' ');
}

// "мужу Ольги", "сыну Петровых": the family of the person named after it; "Doctor Patel" is a
// client with a title.
const familyOfNamed =
  /(?:^|[^\p{L}])(?:муж|жен|сын|доч|мам|пап|брат|сестр|родител|бабушк|дедушк|[Dd]octor|[Дд]октор)\p{Ll}*\s+\p{Lu}\p{Ll}+/gu;

// "a flat with a gym", "дом с бассейном": what the building has.
const amenities =
  /\b(?:with|has|have)\s+(?:a\s+|an\s+|its\s+own\s+|a\s+private\s+)?(?:gym|pool|swimming\s+pool|spa)\b|(?:^|[^\p{L}])(?:с|со)\s+(?:своим\s+)?(?:спортзал|бассейн|фитнес)\p{L}*/gu;

export function isPersonalTask(text: string): boolean {
  return splitClauses(text.replace(familyOfNamed, ' ').toLowerCase()).some(
    (c) => !aboutSomeoneElse.test(c.text) && containsAny(ownWords(c.text), personalWords),
  );
}

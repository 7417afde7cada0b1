import { isNumberWord } from './spoken-numbers.js';

/**
 * What speech puts between the words: "um", "uh", "э-э", "ну это", a word said twice while the
 * speaker thinks. Taken out before anything is read, so that "call um Daniel" names Daniel and a
 * title does not start with "ну".
 */
const sounds =
  /(?<![\p{L}\d'’-])(?:u+h*m+|u+h+|e+r+m*|h+m+|m{2,}|a+h+|e+h+|э+(?:-э+)*|м{3,}|ну(?:[\s,]+это(?:\s+самое)?(?=[\s,]))?|это\s+самое|как\s+бы|короче|значит|в\s+общем|(?<!(?:double|triple|zero|oh|one|two|three|four|five|six|seven|eight|nine|\d)[\s,]+)oh(?=\s*,|\s+(?:and|also|yes|right|wait|by\s+the\s+way)\b))(?![\p{L}\d'’-])[\s,]*/giu;

// Words said while the speaker looks for the next: "you know", "like,", "what's her name",
// "типа", "как его", "ну вот". Only where they cannot be meant: "like" before a pause, "как его"
// between pauses.
const phrases =
  /(?:,\s*)?(?<![\p{L}\d'’-])(?:you\s+know(?!\s+(?:that|what|how|if|whether)\b)|i\s+mean(?=\s*,)|like(?=\s*,)|^like(?=\s)|basically(?=\s*,)|what['’]?s\s*-?\s*(?:his|her|their)\s*-?\s*names?|типа|так\s+сказать|блин|(?:(?:этот|эта|это|этого|этой|этому|этим|эту|этих|этими)[\s,]+)?как\s+(?:его|её|ее|их)(?:\s+там)?(?=\s*,)|(?<=^|[,.!?]\s*|ну\s+)вот(?=[\s,]))(?![\p{L}\d'’-])[\s,]*/giu;

// "позвонить позвонить Ивану", "the the": a word said again at once.
const repeatedWord = /(?<![\p{L}'’-])(\p{L}{2,})\s+\1(?![\p{L}'’-])/giu;

export function withoutHesitations(text: string): string {
  return text
    .replace(sounds, '')
    .replace(phrases, ' ')
    .replace(repeatedWord, (both: string, word: string) => (isNumberWord(word) ? both : word))
    .replace(/\s+([,.;:!?])/gu, '$1')
    .replace(/\s{2,}/gu, ' ')
    .replace(/^[\s,]+/u, '')
    .trim();
}

/**
 * Splits a name into comparable words: composed Unicode (so a decomposed "й" or "ё" is one
 * letter, not a letter and a mark that would split the word), lower case, "ё" read as "е".
 */
export function nameTokens(text: string): string[] {
  return text
    .normalize('NFC')
    .toLowerCase()
    .replaceAll('ё', 'е')
    .split(/[^\p{L}\p{N}]+/u)
    .filter((token) => token.length > 0);
}

/** Number of equal leading UTF-16 code units. */
export function commonPrefixLength(a: string, b: string): number {
  const max = Math.min(a.length, b.length);
  let i = 0;
  while (i < max && a.charCodeAt(i) === b.charCodeAt(i)) i++;
  return i;
}

/**
 * How well a spoken or typed name fits a contact's name, word order ignored: 3 points per query
 * word found as a whole word, 2 when it shares its first four letters with one (an inflected or
 * shortened form), else nothing.
 */
export function nameMatchScore(query: string, candidate: string): number {
  const queryTokens = nameTokens(query);
  const candidateTokens = nameTokens(candidate);
  if (queryTokens.length === 0 || candidateTokens.length === 0) return 0;
  let score = 0;
  for (const token of queryTokens) {
    let best = 0;
    for (const other of candidateTokens) {
      if (other === token) {
        best = 3;
        break;
      }
      if (commonPrefixLength(token, other) >= 4) best = 2;
    }
    score += best;
  }
  return score;
}

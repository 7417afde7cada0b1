/**
 * A note is cut into clauses at every place where a new task could begin: sentence ends, the colon
 * after a head ("Friday:"), "then", "before that" and their kin, commas, and "and"/"и"/"а". Each clause keeps the text that joined it to the one
 * before, so clauses that turn out not to start a task ("his number is …", "Марии") go back
 * together exactly as they were said.
 */

export interface Clause {
  text: string;
  /** What stood between this clause and the previous one (empty for the first). */
  joiner: string;
}

const abbreviations = /(?:^|\s)(?:ул|д|кв|пр|г|корп|стр|mr|mrs|ms|dr|st|no|тел)\.$/iu;

function sentences(text: string): { text: string; joiner: string }[] {
  const out: { text: string; joiner: string }[] = [];
  let current = '';
  let joiner = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i]!;
    const next = text[i + 1];
    const boundary =
      ch === '\n' ||
      ch === ';' ||
      // "Friday plan: …", "звонки завтра: …"; not the colon of "12:30".
      (ch === ':' && (next === undefined || /\s/.test(next)) && !/\d/.test(text[i - 1] ?? '')) ||
      ((ch === '.' || ch === '!' || ch === '?') && (next === undefined || /\s/.test(next)));
    if (boundary && !(ch === '.' && abbreviations.test(current + ch))) {
      out.push({ text: current, joiner });
      current = '';
      joiner = ch;
      continue;
    }
    current += ch;
  }
  out.push({ text: current, joiner });
  return out;
}

// A comma between digits groups thousands ("420,000"). Longest first, so "and then" is one joiner and not "and" followed by a clause "then …".
const joiners =
  /\s*(?:,(?!\d)\s*)?(?:\b(?:and then|(?:and )?(?:right|straight) after that|(?:and )?(?:right|straight) after|after that|and after that|and after (?:it|that one)|after that one|once that's done|once that’s done|once that is done|when that's done|when that’s done|after which|afterwards|later on|and before that|but before that|before that|but first|and also|and|then|also|plus)\b|(?<=^|\s)(?:а сразу после этого|а после (?:него|неё|нее|этой встречи|этого показа)|и после (?:него|неё|нее)|после (?:него|неё|нее)|и сразу после этого|сразу после этого|а после этого|и после этого|а после чего|после этого|после чего|а до этого|а перед этим|но перед этим|перед этим|до этого|до того(?!\s+как)|а сначала|но сначала|а также|а потом|и потом|а чуть позже|а позже|и позже|а попозже|и попозже|а затем|и ещё|и еще|а ещё|а еще|кроме того|также|потом|затем|и|а)(?=\s))\s*|\s*,(?!\d)\s*|\s+[-–—]\s+|\s*[–—]\s*/giu;

const endsAClause = /^\s*(?:afterwards|after that|later on|потом|затем|после этого)\s*$/iu;

export function splitClauses(text: string): Clause[] {
  const out: Clause[] = [];
  for (const sentence of sentences(text)) {
    let at = 0;
    let joiner = sentence.joiner;
    for (const m of sentence.text.matchAll(joiners)) {
      const piece = sentence.text.slice(at, m.index);
      if (piece.trim()) {
        out.push({ text: piece.trim(), joiner });
        joiner = m[0];
      } else {
        joiner += m[0];
      }
      at = m.index + m[0].length;
    }
    const rest = sentence.text.slice(at);
    if (rest.trim()) out.push({ text: rest.trim(), joiner });
    // "…grab a coffee with Sam afterwards", "…заеду потом": an adverb that ends the sentence says
    // when the clause before it happens, and begins nothing.
    else if (endsAClause.test(joiner) && out.length > 0 && at > 0) {
      const last = out[out.length - 1]!;
      last.text = `${last.text} ${joiner.trim()}`;
    }
  }
  return out;
}

/**
 * Clauses joined back with the words that stood between them; with `upTo`, only the start of that
 * text, as long as that, and joined no further than it needs.
 */
export function joinClauses(clauses: Clause[], upTo = Infinity): string {
  let text = '';
  for (let i = 0; i < clauses.length && text.length < upTo; i += 1) {
    const c = clauses[i]!;
    const j = c.joiner.replace(/\s+/gu, ' ').trim();
    if (i === 0) text += c.text;
    else if (!j) text += ` ${c.text}`;
    else text += /^[,.!?;]/u.test(j) ? `${j} ${c.text}` : ` ${j} ${c.text}`;
  }
  return text.length > upTo ? text.slice(0, upTo) : text;
}

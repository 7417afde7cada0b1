/** A stretch of the text: where something was said. */
export interface Span {
  start: number;
  end: number;
}

/** Something found in the text, with where it was said. */
export interface Found extends Span {
  value: string;
}

/**
 * The text with the spans taken out, each replaced by a space (or by what is given). A pause said
 * inside what was taken stays: "с Зайцевыми в субботу, Олег Зайцев" must not run the two names
 * together.
 */
export function cut(text: string, spans: Span[], between = ' '): string {
  let out = text;
  for (const s of [...spans].sort((a, b) => b.start - a.start)) {
    const pause = /[,;]\s*$/u.test(out.slice(s.start, s.end)) ? ',' : '';
    out = `${out.slice(0, s.start)}${pause}${between}${out.slice(s.end)}`;
  }
  return out;
}

/**
 * The text with a span blanked out, so that offsets into it still fit the original. Blanked with a
 * mark rather than spaces: "в ЖК Солнечный Анне" must not become "в Анне".
 */
export function masked(text: string, span: Span | null): string {
  return span
    ? `${text.slice(0, span.start)}${'_'.repeat(span.end - span.start)}${text.slice(span.end)}`
    : text;
}

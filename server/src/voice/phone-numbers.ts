import { normalizePhone } from './phone.js';
import type { Found } from './text-spans.js';
import type { Lang } from './vocabulary.js';

const phoneTrigger =
  /(?:(?:his|her|their|the|client's|его|её|ее|их)\s+)?(?:(?:phone|mobile|cell|contact|work|home|landline)\s+(?:number|no\.?)|cell\s*phone|area\s+code|код(?:\s+города)?|number['’]s|phone|number|mobile|cell|landline|tel|(?:по\s+)?(?:телефон(?:а|у)?|номер(?:у|а)?(?:\s+телефона)?)|мобильн(?:ый|ого|ому)|сотов(?:ый|ого|ому)|тел\.?)(?:\s+is|\s*[:-])?\s*$/iu;

/** How sure a reading is: a number with its country code beats one whose country is inferred. */
type Certainty = 0 | 1 | 2 | 3;

interface Reading {
  value: string;
  certainty: Certainty;
}

// "2 500 000 000": groups of three after the first are how amounts are said, not numbers to call.
const amountGroups = /^\d{1,3}(?:[\s,.]+\d{3})+$/u;
const russianPairs = /^\(?\d{3}\)?[\s-]+\d{3}[\s-]+\d{2}[\s-]+\d{2}$/u;
// "nine one six, one two three, forty five, sixty seven": the same groups said with pauses, the
// digits of a group one by one.
function pairsSaidApart(raw: string): boolean {
  const groups = raw
    .split(/\s*(?:[,–—-]|\.{1,3}|…)\s*/u)
    .map((g) => g.replace(/\D/gu, '').length)
    .filter((n) => n > 0);
  return groups.join(' ') === '3 3 2 2';
}

/**
 * The number a run of digits stands for, when it is one. Without a country code the number's
 * shape tells its country: a trunk 8 or 7 and ten digits is Russian, a trunk 0 and ten digits is
 * British, and ten digits alone are a Russian number in a Russian note and a North American one
 * otherwise (said in groups a phone is said in, or announced as a number).
 */
function readPhone(raw: string, digits: string, lang: Lang, announced: boolean): Reading | null {
  // "00 44 7700 900111": the international prefix dialled for the "+".
  if (/^00[1-9]/u.test(digits) && digits.length >= 12 && !raw.trimStart().startsWith('+')) {
    return readPhone(`+${digits.slice(2)}`, digits.slice(2), lang, announced);
  }
  const plus = raw.trimStart().startsWith('+');
  if (plus) {
    // "+44 (0) 7700 900111": the trunk zero in brackets is dialled only from inside the country.
    const dialled = /^\s*\+\d{1,3}\s*\(0\)/u.test(raw) ? raw.replace('(0)', '') : raw;
    const count = dialled.replace(/\D/gu, '').length;
    return count >= 10 && count <= 15 ? { value: normalizePhone(dialled), certainty: 3 } : null;
  }
  if (digits.length === 11 && (digits[0] === '8' || digits[0] === '7')) {
    return { value: normalizePhone(raw), certainty: 2 };
  }
  if (digits.length === 11 && digits[0] === '0' && digits[1] !== '0') {
    return { value: `+44${digits.slice(1)}`, certainty: 2 };
  }
  if (digits.length !== 10 || (amountGroups.test(raw.trim()) && !announced)) return null;
  // "916 123 45 67": the last four digits said in pairs is how Russian numbers are said, in any
  // language.
  if (lang === 'ru' || russianPairs.test(raw.trim()) || pairsSaidApart(raw)) {
    return { value: `+7${digits}`, certainty: digits[0] === '9' ? 2 : 1 };
  }
  // "seven seven zero zero, nine zero zero, one two three": a British mobile said without its trunk
  // zero, told by the groups it is said in or by being no number the North American plan can have.
  if (digits[0] === '7' && (!northAmerican(digits) || groupsOf(raw) === '4 3 3')) {
    return { value: `+44${digits}`, certainty: 1 };
  }
  return northAmerican(digits) ? { value: `+1${digits}`, certainty: 1 } : null;
}

// An area code that is no "N9X" nor "N11", and an exchange that starts with 2-9.
const northAmerican = (digits: string): boolean =>
  /^[2-9][0-8]\d[2-9]/u.test(digits) && !/^\d11/u.test(digits);

// Said with pauses the groups are between them, digit by digit; written, between the spaces.
const groupsOf = (raw: string): string =>
  raw
    .split(/[,–—-]|\.{1,3}|…/u.test(raw) ? /\s*(?:[,–—-]|\.{1,3}|…)\s*/u : /\s+/u)
    .map((g) => g.replace(/\D/gu, '').length)
    .filter((n) => n > 0)
    .join(' ');

interface Candidate extends Found {
  certainty: Certainty;
  /** The number runs to the end of the digits said together. */
  toEnd: boolean;
}

const areaCode =
  /(?<=(?:код(?:\s+города)?|area\s+code)\s*)(\d{3,5})([\s,]+(?:(?:номер|number)\s*[:-]?\s*)?)(?=\d)/giu;
const dottedGroups = /(?<![\d.])\+?\d{1,5}(?:\.\d{2,4}){2,4}(?![\d]|\.\d)/gu;

const better = (a: Candidate, b: Candidate | null): boolean =>
  !b ||
  a.certainty > b.certainty ||
  (a.certainty === b.certainty &&
    (Number(a.toEnd) > Number(b.toEnd) ||
      (a.toEnd === b.toEnd && a.value.length > b.value.length)));

/** The first phone number in the text, normalised, with where it was said. */
export function findPhone(text: string, lang: Lang): Found | null {
  // Groups may be said apart with commas ("312, 555, 0188") or a pause the transcriber wrote as
  // dots or a dash ("07700... 900... 111"), but "420,000" is one amount and "2.5" one price.
  // Groups joined by single dots ("415.555.0132") are a number written out only when they hold a
  // whole number's digits: "21.12.2026" is a date. The dots become spaces of the same width, so
  // what is found still points into the text.
  // "код 495, номер 123 45 67": the area code said apart is the number's head.
  const spaced = text
    .replace(dottedGroups, (m) => (m.replace(/\D/gu, '').length >= 10 ? m.replace(/\./gu, ' ') : m))
    .replace(areaCode, (_m, code: string, gap: string) => code + ' '.repeat(gap.length));
  const runs = [...spaced.matchAll(/\+?\(?\d(?:[\d\s\-()–—]|(?:,|\.{1,3}|…)(?=\s))*\d|\+?\d/g)];
  for (const run of runs) {
    // A run may start with an unrelated number ("Lenina 5 8 999 …"): try each starting group.
    const groups = [...run[0].matchAll(/\+?[\d()]+/g)];
    const runEnd = run[0].length;
    let best: Candidate | null = null;
    for (let i = 0; i < groups.length; i += 1) {
      const startInRun = groups[i]!.index;
      const announced = phoneTrigger.test(
        text.slice(Math.max(0, run.index + startInRun - 40), run.index + startInRun),
      );
      let digits = '';
      for (let j = i; j < groups.length; j += 1) {
        digits += groups[j]![0].replace(/\D/g, '');
        if (digits.length > 15) break;
        const endInRun = groups[j]!.index + groups[j]![0].length;
        const raw = run[0].slice(startInRun, endInRun);
        const reading = readPhone(raw, digits, lang, announced);
        if (!reading) continue;
        const candidate: Candidate = {
          ...reading,
          start: run.index + startInRun,
          end: run.index + endInRun,
          toEnd: endInRun === runEnd,
        };
        if (better(candidate, best)) best = candidate;
      }
    }
    if (best) {
      // Take the trigger words in front too, so they leave the title with the number.
      const before = text.slice(Math.max(0, best.start - 40), best.start);
      const trigger = phoneTrigger.exec(before);
      const said =
        trigger && trigger[0].trim() ? best.start - before.length + trigger.index : best.start;
      // "call Zoe on 07700 …", "написать на номер …": the word the number is said on goes with it.
      const on = /(?<!\p{L})(?:on|via|на)\s+$/iu.exec(text.slice(Math.max(0, said - 6), said));
      const start = on ? said - on[0].length : said;
      // "… 0958 ext 12", "добавочный 12": the extension leaves the title with the number.
      const extension = /^\s*,?\s*(?:ext\.?|extension|доб\.?|добавочный)\s*\d{1,5}/iu.exec(
        text.slice(best.end),
      );
      return { value: best.value, start, end: best.end + (extension?.[0].length ?? 0) };
    }
  }
  return null;
}

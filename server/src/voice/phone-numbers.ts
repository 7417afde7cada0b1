import { normalizePhone } from './phone.js';
import type { Found } from './text-spans.js';
import type { Lang } from './vocabulary.js';

const phoneTrigger =
  /(?:(?:his|her|their|the|client's)\s+)?(?:phone\s+number|phone|number|tel|телефон(?:а)?|номер(?:\s+телефона)?|тел\.?)(?:\s+is|\s*[:-])?\s*$/iu;

function validPhoneDigits(raw: string, digits: string, lang: Lang): string | null {
  const plus = raw.trimStart().startsWith('+');
  if (plus && digits.length >= 10 && digits.length <= 15) return normalizePhone(raw);
  if (!plus && digits.length === 11 && (digits[0] === '8' || digits[0] === '7')) {
    return normalizePhone(raw);
  }
  // A Russian mobile dictated without its trunk prefix.
  if (!plus && lang === 'ru' && digits.length === 10 && digits[0] === '9') return `+7${digits}`;
  return null;
}

/** The first phone number in the text, normalised, with where it was said. */
export function findPhone(text: string, lang: Lang): Found | null {
  const runs = [...text.matchAll(/\+?\d[\d\s\-()]*\d|\+?\d/g)];
  let best: Found | null = null;
  for (const run of runs) {
    // A run may start with an unrelated number ("Lenina 5 8 999 …"): try each starting group.
    const groups = [...run[0].matchAll(/\+?[\d()]+/g)];
    for (let i = 0; i < groups.length && !best; i += 1) {
      const startInRun = groups[i]!.index;
      let digits = '';
      for (let j = i; j < groups.length; j += 1) {
        digits += groups[j]![0].replace(/\D/g, '');
        if (digits.length > 15) break;
        const endInRun = groups[j]!.index + groups[j]![0].length;
        const raw = run[0].slice(startInRun, endInRun);
        const value = validPhoneDigits(raw, digits, lang);
        if (value && (!best || value.length > best.value.length)) {
          best = { value, start: run.index + startInRun, end: run.index + endInRun };
        }
      }
    }
    if (best) {
      // Take the trigger words in front too, so they leave the title with the number.
      const before = text.slice(0, best.start);
      const trigger = phoneTrigger.exec(before);
      if (trigger && trigger[0].trim()) best.start = trigger.index;
      return best;
    }
  }
  return null;
}

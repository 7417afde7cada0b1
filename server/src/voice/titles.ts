import type { EventType, Lang } from './vocabulary.js';

const MAX_TITLE = 120;

const fillers =
  /^(?:(?:so|okay|ok|um|uh|basically|alright|anyway|first\s+of\s+all|the\s+thing\s+is|первое|первым\s+делом|вот|next|lastly|afterwards|дальше|далее|please|i need to|need to|we need to|i have to|have to|don't forget to|remember to|remind me to|так|итак|ну|надо|нужно|не забыть|напомни|пожалуйста|first|firstly|second|secondly|third|thirdly|finally|во-первых|во-вторых|в-третьих|сначала|мне надо|мне нужно)(?:[\s,]+|:\s*))+/iu;

// What is left in front of a date or a number that was cut out of the sentence.
const danglingWords = /(?:[\s,]+(?:on|at|in|by|for|from|в|во|на|к|с|до|за))+[\s,]*$/iu;

// Amounts said in words reach the title as bare digits ("12500000"); the agent reads them grouped.
const grouped = (digits: string, lang: Lang): string =>
  digits.replace(/\B(?=(\d{3})+$)/gu, lang === 'ru' ? ' ' : ',');

export function tidyTitle(text: string, lang: Lang): string {
  let t = text
    .replace(/(?<![\d.,])\d{5,}(?!\d|[.,]\d)/gu, (digits) => grouped(digits, lang))
    .replace(/\s+([,.;:!?])/g, '$1')
    .replace(/([,;:])(?:\s*[,;:])+/g, '$1')
    // "…, номер …. Позвонить": a pause left in front of a sentence's end by what was cut.
    .replace(/[,;:]+(?=[.!?])/gu, '')
    .replace(/\s+/g, ' ')
    .trim()
    .replace(/^[,.;:!?\-–—\s]+|[,;:\-–—\s]+$/gu, '')
    .replace(/[.!?]+$/u, '')
    .replace(fillers, '')
    .replace(danglingWords, '')
    .trim();
  if (t.length > MAX_TITLE) {
    // The ellipsis counts too: the app and the stored event hold the title to the limit.
    const head = t.slice(0, MAX_TITLE - 1);
    const space = head.lastIndexOf(' ');
    t = `${(space > 40 ? head.slice(0, space) : head).replace(/[,;:\s]+$/u, '')}…`;
  }
  return t.length > 0 ? t.charAt(0).toUpperCase() + t.slice(1) : t;
}

export const kindTitles: Record<Lang, Record<EventType, string>> = {
  en: { call: 'Call', meeting: 'Meeting', documents: 'Documents', other: 'Task' },
  ru: { call: 'Звонок', meeting: 'Встреча', documents: 'Документы', other: 'Дело' },
};

// Per-field accuracy of the itemiser over the written dictations, the held-out ones apart, and the
// time one 30-second transcript takes to itemise.
import {
  type Dictation,
  dictationNow,
  dictationZone,
  heldOutDictations,
  tunedDictations,
} from '../src/voice/dictations.js';
import { extract } from '../src/voice/extractor.js';
import { defaultVoiceSettings } from '../src/voice/settings.js';

interface Tally {
  right: number;
  total: number;
}

/**
 * Counts hits per field name over all the cases; fields from different items and dictations share
 * one tally.
 */
function score(cases: Dictation[], verbose: boolean): Map<string, Tally> {
  const fields = new Map<string, Tally>();
  // The detail is a function so that its text is built only for a miss that gets printed.
  const count = (field: string, ok: boolean, detail: () => string): void => {
    const t = fields.get(field) ?? { right: 0, total: 0 };
    t.total += 1;
    if (ok) t.right += 1;
    else if (verbose) console.log(`  miss ${field}: ${detail()}`);
    fields.set(field, t);
  };
  for (const c of cases) {
    // Each case has a fixed moment and zone, so words like "tomorrow" give the same date on every
    // run.
    const result = extract(c.text, new Date(c.now ?? dictationNow), c.zone ?? dictationZone);
    count(
      'items',
      result.items.length === c.items.length,
      () => `${c.text} → ${result.items.length}`,
    );
    const flag = c.moreTasksHeard ?? false;
    count('moreTasksHeard', result.moreTasksHeard === flag, () => c.text);
    // Items are paired by position. If one is missing, actual is undefined and its expected fields
    // count as misses too; a surplus item shows only in the items count.
    c.items.forEach((expected, i) => {
      const actual = result.items[i] as unknown as Record<string, unknown> | undefined;
      // Only fields the dictation spells out are judged. The comparison is strict, so an array or
      // object would miss even with equal contents.
      for (const [field, want] of Object.entries(expected)) {
        const got = actual?.[field];
        count(
          field,
          got === want,
          () => `${c.text} [${i}] want ${String(want)} got ${String(got)}`,
        );
      }
    });
  }
  return fields;
}

/**
 * Prints the fields by name and returns the lowest share, or 1 for an empty map. A field enters
 * the map only once counted, so total is at least 1: 19 right of 20 prints 95.0 %.
 */
function print(title: string, fields: Map<string, Tally>): number {
  console.log(title);
  let worst = 1;
  for (const [field, t] of [...fields].sort(([a], [b]) => a.localeCompare(b))) {
    const share = t.right / t.total;
    worst = Math.min(worst, share);
    console.log(
      `  ${field.padEnd(20)} ${(share * 100).toFixed(1).padStart(6)} %  (${t.right}/${t.total})`,
    );
  }
  return worst;
}

const verbose = process.argv.includes('--misses');
const tuned = print('Itemiser accuracy, tuned dictations', score(tunedDictations, verbose));
const held = print('Itemiser accuracy, held-out dictations', score(heldOutDictations, verbose));

// About thirty seconds of speech: some 75 words over three tasks.
const long =
  'Завтра в десять позвонить Ивану Петрову по квартире на Ленина 5, он хочет продать её за двенадцать с половиной миллионов, ' +
  'номер восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь, потом в половине третьего показ для госпожи Смирновой в ЖК Солнечный, ' +
  'она ищет двушку до полутора миллионов, а в пятницу вечером подписать договор с Ольгой Сергеевной у нотариуса на Садовой 3 и позвонить маме';
const rounds = 200;
const now = new Date(dictationNow);
// An untimed first call keeps one-off start-up work out of the mean.
extract(long, now, dictationZone);
const started = performance.now();
for (let i = 0; i < rounds; i += 1) extract(long, now, dictationZone);
const each = (performance.now() - started) / rounds;
console.log(
  `Itemising a 30-second transcript: ${each.toFixed(2)} ms (mean of ${rounds}); the voice route's budget is ${defaultVoiceSettings.budgetSeconds} s`,
);
// The weakest single field, not an average, so one poor field cannot hide behind good ones.
console.log(
  `Lowest field: tuned ${(tuned * 100).toFixed(1)} %, held-out ${(held * 100).toFixed(1)} %`,
);

// Per-field accuracy of the itemiser over every corpus of written dictations, English and Russian
// apart, the time one note takes, and the time 100 KB of text takes (the route must answer within
// its budget whatever a transcriber sends).
//
// `--misses` lists every wrong field; `--misses=<corpus>` only that corpus's.
import { existsSync } from 'node:fs';

import { extract } from '../src/voice/extractor.js';
import { defaultVoiceSettings } from '../src/voice/settings.js';
import { type Dictation, dictationNow, dictationZone } from './dictations/dictation.js';
import { heldOutDictations } from './dictations/held-out.js';
import { tunedDictations } from './dictations/tuned.js';

interface Tally {
  right: number;
  total: number;
}

type Language = 'English' | 'Russian';

interface Score {
  /** Per language, per field. */
  fields: Map<Language, Map<string, Tally>>;
  notes: Map<Language, Tally>;
  msPerNote: number;
}

const languageOf = (text: string): Language => (/[А-Яа-яЁё]/u.test(text) ? 'Russian' : 'English');

function score(cases: Dictation[], verbose: boolean): Score {
  const fields = new Map<Language, Map<string, Tally>>();
  const notes = new Map<Language, Tally>();
  const add = (map: Map<string, Tally>, key: string, ok: boolean): void => {
    const t = map.get(key) ?? { right: 0, total: 0 };
    t.total += 1;
    if (ok) t.right += 1;
    map.set(key, t);
  };
  let spent = 0;
  for (const c of cases) {
    const lang = languageOf(c.text);
    const perField = fields.get(lang) ?? new Map<string, Tally>();
    fields.set(lang, perField);
    let allRight = true;
    const count = (field: string, ok: boolean, detail: () => string): void => {
      add(perField, field, ok);
      if (!ok) {
        allRight = false;
        if (verbose) console.log(`  miss ${field}: ${detail()}`);
      }
    };
    const started = performance.now();
    const result = extract(c.text, new Date(c.now ?? dictationNow), c.zone ?? dictationZone);
    spent += performance.now() - started;
    count(
      'items',
      result.items.length === c.items.length,
      () => `${c.text} → ${result.items.length}`,
    );
    const flag = c.moreTasksHeard ?? false;
    count('moreTasksHeard', result.moreTasksHeard === flag, () => c.text);
    c.items.forEach((expected, i) => {
      const actual = result.items[i] as unknown as Record<string, unknown> | undefined;
      for (const [field, want] of Object.entries(expected)) {
        const got = actual?.[field];
        count(
          field,
          got === want,
          () => `${c.text} [${i}] want ${String(want)} got ${String(got)}`,
        );
      }
    });
    add(notes as Map<string, Tally>, lang, allRight);
  }
  return { fields, notes, msPerNote: spent / Math.max(1, cases.length) };
}

const pct = (t: Tally | undefined): string =>
  t && t.total > 0 ? `${((t.right / t.total) * 100).toFixed(1).padStart(5)} %` : '     - ';

function sum(tallies: Iterable<Tally>): Tally {
  const out = { right: 0, total: 0 };
  for (const t of tallies) {
    out.right += t.right;
    out.total += t.total;
  }
  return out;
}

/** Prints one corpus; returns its share of right fields per language. */
function print(title: string, s: Score): void {
  const languages: Language[] = ['English', 'Russian'];
  const names = [...new Set([...s.fields.values()].flatMap((m) => [...m.keys()]))].sort();
  console.log(`\n${title}`);
  console.log(
    `  ${'field'.padEnd(20)} ${'English'.padStart(16)} ${'Russian'.padStart(16)} ${'all'.padStart(16)}`,
  );
  const cell = (t: Tally | undefined): string =>
    `${pct(t)} ${t ? `${t.right}/${t.total}` : ''}`.padStart(16);
  for (const field of names) {
    const per = languages.map((l) => s.fields.get(l)?.get(field));
    const all = sum(per.filter((t): t is Tally => t !== undefined));
    console.log(`  ${field.padEnd(20)} ${per.map(cell).join(' ')} ${cell(all)}`);
  }
  const perLang = languages.map((l) => sum(s.fields.get(l)?.values() ?? []));
  console.log(`  ${'all fields'.padEnd(20)} ${perLang.map(cell).join(' ')} ${cell(sum(perLang))}`);
  const notes = languages.map((l) => s.notes.get(l));
  console.log(
    `  ${'notes fully right'.padEnd(20)} ${notes.map(cell).join(' ')} ${cell(sum(notes.filter((t): t is Tally => t !== undefined)))}`,
  );
  console.log(`  itemising one note: ${s.msPerNote.toFixed(2)} ms (mean)`);
}

/**
 * A corpus written apart from this script, when it is there: the last untouched one may not be in
 * the repository yet. Its first exported list is the corpus.
 */
async function optionalCorpus(file: string): Promise<Dictation[] | null> {
  if (!existsSync(new URL(`./dictations/${file}.ts`, import.meta.url))) return null;
  const path = `./dictations/${file}.js`;
  const module = (await import(path)) as Record<string, unknown>;
  const list = Object.values(module).find(Array.isArray);
  if (!list) throw new Error(`${file}.ts exports no list of dictations`);
  return list as Dictation[];
}

const misses = process.argv.find((a) => a.startsWith('--misses'));
const corpora: [string, Dictation[] | null][] = [
  ['tuned', tunedDictations],
  ['held-out', heldOutDictations],
  ['fresh-a', await optionalCorpus('fresh-a')],
  ['fresh-b', await optionalCorpus('fresh-b')],
  ['fresh-c', await optionalCorpus('fresh-c')],
  ['fresh-e', await optionalCorpus('fresh-e')],
  ['fresh-d', await optionalCorpus('fresh-d')],
  ['fresh-f', await optionalCorpus('fresh-f')],
  ['fresh-g', await optionalCorpus('fresh-g')],
  ['fresh-h', await optionalCorpus('fresh-h')],
  ['fresh-i', await optionalCorpus('fresh-i')],
  ['fresh-k', await optionalCorpus('fresh-k')],
  ['fresh-j', await optionalCorpus('fresh-j')],
  ['fresh-l', await optionalCorpus('fresh-l')],
  ['fresh-m', await optionalCorpus('fresh-m')],
  ['fresh-n', await optionalCorpus('fresh-n')],
];
for (const [name, cases] of corpora) {
  if (!cases) {
    console.log(`\nCorpus ${name}: not present`);
    continue;
  }
  const verbose = misses === '--misses' || misses === `--misses=${name}`;
  print(`Corpus ${name}: ${cases.length} dictations`, score(cases, verbose));
}

const now = new Date(dictationNow);

function timed(text: string, rounds: number): number {
  extract(text, now, dictationZone);
  const started = performance.now();
  for (let i = 0; i < rounds; i += 1) extract(text, now, dictationZone);
  return (performance.now() - started) / rounds;
}

// About thirty seconds of speech: some 75 words over three tasks.
const long =
  'Завтра в десять позвонить Ивану Петрову по квартире на Ленина 5, он хочет продать её за двенадцать с половиной миллионов, ' +
  'номер восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь, потом в половине третьего показ для госпожи Смирновой в ЖК Солнечный, ' +
  'она ищет двушку до полутора миллионов, а в пятницу вечером подписать договор с Ольгой Сергеевной у нотариуса на Садовой 3 и позвонить маме';
console.log(
  `\nItemising a 30-second transcript: ${timed(long, 200).toFixed(2)} ms (mean of 200); the voice route's budget is ${defaultVoiceSettings.budgetSeconds} s`,
);

// 100 KB in the shapes that cost most: sentences of tasks, one sentence with no stop at all,
// digits without end, capitalised words without end, both languages at once; and the shapes that
// once cost the square of their length: a long run of clauses before any task (numbers trailing
// off, bare hours), one head after another, one verb for many people, joining words alone.
const size = 100 * 1024;
const fill = (piece: string): string => piece.repeat(Math.ceil(size / piece.length)).slice(0, size);
const shapes: [string, string][] = [
  ['Russian tasks', fill(`${long}. `)],
  [
    'English tasks',
    fill(
      'Tomorrow at 10 call Anna Smith on 07700 900 111, then show Mark the flat on Baker Street 5. ',
    ),
  ],
  ['no sentence end', fill('and call Ivan at nine and meet Olga on Friday ')],
  ['digits', fill('8 999 ')],
  ['digits without spaces', fill('89991234567')],
  ['Russian names', fill('Анна Мария Петрова Иванова ')],
  ['capitals', fill('Anna Maria Smith Jones ')],
  ['both languages', fill('позвонить Ивану tomorrow at 5, потом meet Olga в пятницу ')],
  ['digits trailing off', fill('1... ')],
  ['English numbers trailing off', fill('one... ')],
  ['Russian numbers trailing off', fill('один... ')],
  ['English hours after commas', fill('at 5, ')],
  ['Russian hours', fill('в 5 ')],
  ['Russian hours in sentences', fill('в 5. ')],
  ['heads', fill('Friday plan: ')],
  ['people under one verb', fill('with the Hills at 2, ')],
  ['joining words', fill('и ')],
];
let slowest = 0;
for (const [shape, text] of shapes) {
  const ms = timed(text, 1);
  slowest = Math.max(slowest, ms);
  console.log(`Itemising 100 KB (${shape}): ${ms.toFixed(0)} ms`);
}
console.log(
  `Slowest 100 KB: ${slowest.toFixed(0)} ms (limit 1000 ms: ${slowest < 1000 ? 'within' : 'OVER'})`,
);

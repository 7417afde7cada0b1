/*
 * Runs each tuned dictation through the extractor, one group per kind, and compares the outcome
 * with what the case lists; a short table then pins titles whose spoken amounts become digits.
 */
import { describe, expect, it } from 'vitest';

import { type Dictation, dictationNow, dictationZone } from '../bench/dictations/dictation.js';
import { tunedDictations } from '../bench/dictations/tuned.js';
import { extract } from '../src/voice/extractor.js';

/**
 * A case without its own moment or zone gets the shared ones, so the result doesn't hang on
 * today's date.
 */
function run(c: Dictation) {
  return extract(c.text, new Date(c.now ?? dictationNow), c.zone ?? dictationZone);
}

const kinds = [...new Set(tunedDictations.map((c) => c.kind))];

describe.each(kinds)('dictations: %s', (kind) => {
  it.each(tunedDictations.filter((c) => c.kind === kind).map((c) => [c.text, c] as const))(
    '%s',
    (_text, c) => {
      const result = run(c);
      // The loop below visits expected items only, so a surplus item would pass without this
      // length check.
      expect(result.items).toHaveLength(c.items.length);
      // Partial match: fields the case leaves out are not compared.
      c.items.forEach((expected, i) => expect(result.items[i]).toMatchObject(expected));
      // A case silent on this flag demands false.
      expect(result.moreTasksHeard).toBe(c.moreTasksHeard ?? false);
    },
  );
});

describe('titles of dictated amounts', () => {
  // Digit grouping follows the language: spaces in Russian, commas in English.
  it.each([
    ['Продать дачу за полтора миллиона', 'Продать дачу за 1 500 000'],
    ['Sell the house for six hundred and fifty thousand', 'Sell the house for 650,000'],
  ])('%s', (text, title) => {
    expect(extract(text, new Date(dictationNow), dictationZone).items[0]!.title).toBe(title);
  });
});

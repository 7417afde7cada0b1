import { describe, expect, it } from 'vitest';

import { extract } from './extractor.js';

// Monday 21 December 2026, 12:00 in Moscow.
const now = new Date('2026-12-21T09:00:00Z');
const zone = 'Europe/Moscow';

describe('a task is personal by what is said about the agent, not about a client', () => {
  it.each([
    [
      'a client described with their children',
      'Show the flat to a couple with kids on Saturday',
      false,
    ],
    ['a family with children, in Russian', 'Показ для семьи с детьми в субботу', false],
    [
      'what a client wants near the flat',
      'Call Anna, she wants a flat near the kindergarten',
      false,
    ],
    ['a clause about the client’s son', 'Позвонить Олегу, у него сын ищет квартиру', false],
    ['the family of a named client', 'Позвонить мужу Ольги по поводу договора', false],
    ['a car park is no car', 'Call the client about the car park space', false],
    ['the agent’s mother', 'Mum’s birthday on Sunday', true],
    ['the agent’s son', 'Записать сына к врачу на среду', true],
  ])('%s: %s', (_kind, transcript, personal) => {
    expect(extract(transcript, now, zone).items).toEqual([
      expect.objectContaining({ isPersonal: personal }),
    ]);
  });
});

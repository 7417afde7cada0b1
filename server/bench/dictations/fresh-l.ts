import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser.
// Written at 19:16 and kept outside the repository, unopened, while the last kinds of fault were
// mended; measured once, on 2027-01-03 at 19:30 (f54c8e6), when it was added: 95.7 % of fields
// (English 97.4 %, Russian 94.1 %), 101 of 120 notes fully right. Then worked from, through kinds of
// fault described with invented examples.
export const freshDictationsL: Dictation[] = [
  // ---- English ----
  {
    kind: 'plain',
    text: 'call Oliver Bennett tomorrow at 11 about the two-bed he wants to buy',
    items: [
      {
        eventType: 'call',
        detectedName: 'Oliver Bennett',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        dealType: 'buy',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Um, so, Mrs Patel rang, she wants to sell her flat on 14 Harcourt Road, asking 420k. Call her back on Wednesday morning, say ten.',
    items: [
      {
        eventType: 'call',
        detectedName: 'Patel',
        dealType: 'sell',
        objectAddress: '14 Harcourt Road',
        objectPrice: 420000,
        targetDatetime: '2026-12-23T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Three calls tomorrow. First, Sophie Turnbull at nine. Then Raj Mehta at half past ten. And then uh Gregor Lindqvist after lunch, about two.',
    items: [
      {
        eventType: 'call',
        detectedName: 'Sophie Turnbull',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      { eventType: 'call', detectedName: 'Raj Mehta', targetDatetime: '2026-12-22T10:30:00+03:00' },
      {
        eventType: 'call',
        detectedName: 'Gregor Lindqvist',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new client, Hannah Okafor, her number is oh seven seven double oh, nine one two, three four five. She is looking to rent a studio, wants a call back today at five',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Hannah Okafor',
        detectedPhone: '+447700912345',
        isNewClient: true,
        dealType: 'rent_in',
        targetDatetime: '2026-12-21T17:00:00+00:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pick up the kids from school at four and buy milk on the way home',
    items: [
      {
        eventType: 'other',
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-21T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'viewing with Daniel Achterberg on Friday at half past four, the house at 5 Church Lane',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Daniel Achterberg',
        targetDatetime: '2026-12-25T16:30:00+03:00',
        objectAddress: '5 Church Lane',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the bank tomorrow about the mortgage letter for the Fletcher purchase',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'ok that viewing went fine, nothing to do for now, they liked the kitchen, the garden not so much',
    items: [],
  },
  {
    kind: 'titles',
    text: 'Dr Evelyn Marsh wants to see the penthouse, meeting Thursday at 6 pm at the property',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Evelyn Marsh',
        targetDatetime: '2026-12-24T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Jake Morrison, plus seven nine one six, five five five, one two, three four. He wants to buy something around one point two million, call him tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jake Morrison',
        detectedPhone: '+79165551234',
        dealType: 'buy',
        objectPrice: 1200000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'so tomorrow morning at 9 sign the contract with the Kowalskis, I mean with Piotr Kowalski, then at 12 viewing with Amelia Hart on Baker Street 221, and uh at 3 call the notary',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Piotr Kowalski',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Amelia Hart',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        objectAddress: 'Baker Street 221',
      },
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T15:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'Lucy Fairweather wants to let out her flat, she is the landlord, two bed, fifteen hundred a month. Meet her on Wednesday at eleven to take photos',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Lucy Fairweather',
        dealType: 'rent_out',
        objectPrice: 1500,
        targetDatetime: '2026-12-23T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'remind me to call Tom Ashworth tonight at nine, he only answers in the evenings',
    items: [
      {
        eventType: 'call',
        detectedName: 'Tom Ashworth',
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'dentist on Thursday at quarter to nine, and then at eleven meet Carla Dominguez at the office to go over the offer',
    items: [
      { eventType: 'other', isPersonal: true, targetDatetime: '2026-12-24T08:45:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Carla Dominguez',
        targetDatetime: '2026-12-24T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'uh um wait, let me think, no, scrap that',
    items: [],
  },
  {
    kind: 'several tasks',
    text: "Right, plan for Monday. Nine o'clock, call Ben Whitaker. Ten, viewing with the Nguyens, Linh Nguyen, at 8 Mill Road. Twelve, documents with Fiona Blake. Two, call Marcus Reid. Four, dry cleaning.",
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Ben Whitaker',
        targetDatetime: '2026-12-28T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Linh Nguyen',
        targetDatetime: '2026-12-28T10:00:00+03:00',
        objectAddress: '8 Mill Road',
      },
      {
        eventType: 'documents',
        detectedName: 'Fiona Blake',
        targetDatetime: '2026-12-28T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the Greens are selling, asking price nine hundred and fifty thousand, Martin Green, his mobile is 07912 345 678, ring him on Wednesday afternoon to book the valuation',
    now: '2026-12-21T10:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Martin Green',
        detectedPhone: '+447912345678',
        dealType: 'sell',
        objectPrice: 950000,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mr. Abernathy-Clarke called, wants to rent a flat near the station, call back Tuesday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Abernathy-Clarke',
        dealType: 'rent_in',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'meet Priya Raman at twenty past two the day after tomorrow outside 3 Kings Parade',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Priya Raman',
        targetDatetime: '2026-12-23T14:20:00+03:00',
        objectAddress: '3 Kings Parade',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'send the draft contract to the solicitor on Wednesday',
    items: [
      { eventType: 'documents', detectedName: null, targetDatetime: '2026-12-23', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'note to self the Hendersons liked the loft but the price is too high for them, they might come back after new year',
    items: [],
  },
  {
    kind: 'personal',
    text: 'mum’s birthday on Saturday, order flowers tomorrow',
    items: [
      {
        eventType: 'other',
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Call Zoe Castellanos-Reyes back, she is a first-time buyer, brand new client, wants a one bed up to 300k',
    items: [
      {
        eventType: 'call',
        detectedName: 'Zoe Castellanos-Reyes',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 300000,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Nikolai, no, Nicholas Brandt, number plus four four seven seven zero zero nine double zero one two three, call him Friday at noon about his flat he wants to let',
    items: [
      {
        eventType: 'call',
        detectedName: 'Nicholas Brandt',
        detectedPhone: '+447700900123',
        dealType: 'rent_out',
        targetDatetime: '2026-12-25T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'call Emma Lloyd at ten tomorrow and ask her for the passport scans, and then on Wednesday at two we sign the lease with her',
    items: [
      {
        eventType: 'call',
        detectedName: 'Emma Lloyd',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Emma Lloyd',
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'viewing at 27 Elm Grove at quarter past eleven tomorrow with Sam O’Connell',
    now: '2026-12-21T15:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Sam O’Connell',
        objectAddress: '27 Elm Grove',
        targetDatetime: '2026-12-22T11:15:00+00:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Professor Ingrid Halvorsen wants to sell the cottage, price around six hundred thousand, meet her Monday at ten',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ingrid Halvorsen',
        dealType: 'sell',
        objectPrice: 600000,
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the management company of the building tomorrow at 10 about the leak',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T10:00:00+03:00' }],
  },
  {
    kind: 'personal',
    text: 'gym tonight at 8, and uh call Felix Obi tomorrow morning at nine about the keys',
    items: [
      { eventType: 'other', isPersonal: true, targetDatetime: '2026-12-21T20:00:00+03:00' },
      { eventType: 'call', detectedName: 'Felix Obi', targetDatetime: '2026-12-22T09:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'so basically the client, Isabel Moreno, she called, she is kind of undecided, says maybe she will rent instead of buying, I will just wait for her to call',
    items: [],
  },
  {
    kind: 'plain',
    text: 'meeting with Aleksandra Wiśniewska at the office on Thursday at 10 to go through the purchase',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Aleksandra Wiśniewska',
        dealType: 'buy',
        targetDatetime: '2026-12-24T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'George Whitfield offered three hundred and twenty five thousand for the flat on 9 Orchard Close, call the seller about it tomorrow at 11',
    items: [
      {
        eventType: 'call',
        objectAddress: '9 Orchard Close',
        objectPrice: 325000,
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'call Rebecca Stone at ten thirty on Wednesday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Rebecca Stone',
        targetDatetime: '2026-12-23T10:30:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Driving now so quickly. Call Omar Haddad when I get back, uh, today at six. Tomorrow viewing with Chloe Barnes at 10 at 42 Station Road. And Wednesday docs with Omar for the deposit.',
    items: [
      {
        eventType: 'call',
        detectedName: 'Omar Haddad',
        targetDatetime: '2026-12-21T18:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Chloe Barnes',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        objectAddress: '42 Station Road',
      },
      {
        eventType: 'documents',
        detectedName: 'Omar Haddad',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'book a photographer for the Maple Avenue listing on Friday',
    items: [
      { eventType: 'other', detectedName: null, targetDatetime: '2026-12-25', hasTime: false },
    ],
  },
  {
    kind: 'titles',
    text: 'Ms Harriet Vane, new client, looking to buy a three bed in the suburbs, budget about 750 thousand, call her on Monday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Harriet Vane',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 750000,
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'doctor appointment tomorrow at two thirty, do not book anything then',
    items: [
      {
        eventType: 'other',
        isPersonal: true,
        detectedName: null,
        targetDatetime: '2026-12-22T14:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new lead, Kwame Asante, eight nine two six, one two three, forty five, sixty seven, wants to rent out his apartment, call tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Kwame Asante',
        detectedPhone: '+79261234567',
        isNewClient: true,
        dealType: 'rent_out',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'just finished with the Robinsons, all good, they signed, nothing else today',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'uh, Lena Fischer, the German lady, meet her at noon on Saturday at the show flat',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Lena Fischer',
        targetDatetime: '2026-12-26T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'tomorrow at 10 call Anika Sharma, sorry not at 10, at 11, and at 4 show Peter Quinn the flat on Lenina 12',
    items: [
      {
        eventType: 'call',
        detectedName: 'Anika Sharma',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Peter Quinn',
        targetDatetime: '2026-12-22T16:00:00+03:00',
        objectAddress: 'Lenina 12',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Callum Fraser wants to sell his house, call him next week',
    items: [{ eventType: 'call', detectedName: 'Callum Fraser', dealType: 'sell' }],
  },
  {
    kind: 'not a name',
    text: 'call the council on Thursday about the planning permission for the extension',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-24', hasTime: false },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the asking price is two point four million, the Belgravia flat, meet the owner Charles Whitmore on Wednesday at three',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Charles Whitmore',
        dealType: 'sell',
        objectPrice: 2400000,
        targetDatetime: '2026-12-23T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Sir Anthony Pemberton’s assistant called, Sir Anthony wants a viewing on Tuesday at 11',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Anthony Pemberton',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'car to the garage Wednesday at eight a.m., then at ten viewing with Mia Johansson at 16 Park Terrace, and buy a present for Lily',
    items: [
      { eventType: 'other', isPersonal: true, targetDatetime: '2026-12-23T08:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Mia Johansson',
        targetDatetime: '2026-12-23T10:00:00+03:00',
        objectAddress: '16 Park Terrace',
      },
      { eventType: 'other', isPersonal: true },
    ],
  },
  {
    kind: 'plain',
    text: 'tenant for the Elm Street flat, William Tanaka, wants to sign the lease on Friday at 5',
    items: [
      {
        eventType: 'documents',
        detectedName: 'William Tanaka',
        dealType: 'rent_in',
        targetDatetime: '2026-12-25T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'evening note. call Grace Adeyemi first thing tomorrow morning at eight',
    now: '2026-12-21T18:30:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Grace Adeyemi',
        targetDatetime: '2026-12-22T08:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ok, um, two things. call Jonas Eriksen at 2 about the price drop, and send Mariam Siddiqui the contract tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jonas Eriksen',
        targetDatetime: '2026-12-21T14:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Mariam Siddiqui',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Rosa Lima, her phone, it is seven nine oh three, nine nine nine, eighty eight, seventy seven, call her at four',
    items: [
      {
        eventType: 'call',
        detectedName: 'Rosa Lima',
        detectedPhone: '+79039998877',
        targetDatetime: '2026-12-21T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'new client, didn’t get the name, wants to buy a flat, I will call back the number later',
    items: [{ eventType: 'call', isNewClient: true, dealType: 'buy' }],
  },
  {
    kind: 'plain',
    text: 'meeting Andrew MacLeod at Riverside Heights tomorrow at 1 to show him the two-bed on the ninth floor',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Andrew MacLeod',
        residentialComplex: 'Riverside Heights',
        targetDatetime: '2026-12-22T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'so, the plan for Wednesday: call Dmitri Volkov at 9, then meet Olivia Grant at 11 to sign, then call Harry Doyle at 1, and pick up my daughter at 5',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Dmitri Volkov',
        targetDatetime: '2026-12-23T09:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Olivia Grant',
        targetDatetime: '2026-12-23T11:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Harry Doyle',
        targetDatetime: '2026-12-23T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mrs. and Mr. Tembo, well it is Grace Tembo who called, wants to see the house on Saturday morning at ten',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Grace Tembo',
        targetDatetime: '2026-12-26T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'call Eleanor Price at five to six today',
    now: '2026-12-21T13:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Eleanor Price',
        targetDatetime: '2026-12-21T17:55:00+00:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Freddie Chan wants to rent a flat in Canary Wharf, up to 2,500 a month, viewing on Thursday at 7 in the evening',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Freddie Chan',
        dealType: 'rent_in',
        objectPrice: 2500,
        targetDatetime: '2026-12-24T19:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'haircut Saturday at eleven',
    items: [
      {
        eventType: 'other',
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-26T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'the buyers for Oak Lodge, the couple from Leeds, call them tomorrow to confirm the survey',
    items: [{ eventType: 'call', targetDatetime: '2026-12-22', hasTime: false }],
  },
  {
    kind: 'plain',
    text: 'hmm, the weather is awful, traffic everywhere, I will be late but that is it, no tasks',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'Sasha Ivanova, the Russian client, she wants to buy in ЖК Северная Звезда, call her завтра at 10, and then meet her there on Thursday at 12',
    items: [
      {
        eventType: 'call',
        detectedName: 'Sasha Ivanova',
        dealType: 'buy',
        residentialComplex: 'Северная Звезда',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Sasha Ivanova',
        residentialComplex: 'Северная Звезда',
        targetDatetime: '2026-12-24T12:00:00+03:00',
      },
    ],
  },
  // ---- Russian ----
  {
    kind: 'plain',
    text: 'позвонить Ивану Петрову завтра в десять по поводу квартиры',
    items: [
      {
        eventType: 'call',
        detectedName: 'Иван Петров',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ну короче завтра три звонка: Марине Соколовой в девять, потом Олегу Кузнецову в одиннадцать и это самое Тимуру Ахмедову после обеда часа в три',
    items: [
      {
        eventType: 'call',
        detectedName: 'Марина Соколова',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Олег Кузнецов',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Тимур Ахмедов',
        targetDatetime: '2026-12-22T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'встреча с Еленой Викторовной Зайцевой в полтретьего в четверг на Ленина пять',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Елена Викторовна Зайцева',
        targetDatetime: '2026-12-24T14:30:00+03:00',
        objectAddress: 'Ленина 5',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Сергей Белов, телефон восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь, хочет продать двушку за полтора миллиона, перезвонить ему завтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Сергей Белов',
        detectedPhone: '+79161234567',
        isNewClient: true,
        dealType: 'sell',
        objectPrice: 1500000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'забрать ребёнка из садика в шесть и купить хлеба',
    items: [
      {
        eventType: 'other',
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-21T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'госпожа Ковальчук звонила, хочет снять квартиру в ЖК Солнечный, перезвонить ей послезавтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ковальчук',
        dealType: 'rent_in',
        residentialComplex: 'Солнечный',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'показ в ЖК Алые Паруса с Дмитрием Орловым в субботу в двенадцать, он покупает',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Дмитрий Орлов',
        residentialComplex: 'Алые Паруса',
        dealType: 'buy',
        targetDatetime: '2026-12-26T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в банк завтра насчёт ипотеки',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'так, ну показ прошёл нормально, клиенты думают, пока ничего не надо',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Анна Сергеевна, плюс семь девятьсот двадцать пять, ноль ноль один, двадцать два, тридцать три, сдаёт однушку за тридцать пять тысяч в месяц, позвонить ей в пятницу',
    items: [
      {
        eventType: 'call',
        detectedName: 'Анна Сергеевна',
        detectedPhone: '+79250012233',
        dealType: 'rent_out',
        objectPrice: 35000,
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'в понедельник в десять подписываем договор с Галиной Носовой, а в час показ Артёму Лебедеву на Пушкина семнадцать',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Галина Носова',
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Артём Лебедев',
        targetDatetime: '2026-12-28T13:00:00+03:00',
        objectAddress: 'Пушкина 17',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'перезвонить Николаю Степанову без четверти пять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Николай Степанов',
        targetDatetime: '2026-12-21T16:45:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'к врачу в среду в девять утра, а потом в двенадцать встреча с Ольгой Мироновой по её квартире',
    items: [
      { eventType: 'other', isPersonal: true, targetDatetime: '2026-12-23T09:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Ольга Миронова',
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Вадим Чернышёв хочет купить трёшку в ЖК Зелёная Роща бюджет до девяти миллионов позвонить ему в четверг в одиннадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Вадим Чернышёв',
        dealType: 'buy',
        residentialComplex: 'Зелёная Роща',
        objectPrice: 9000000,
        targetDatetime: '2026-12-24T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'отвезти документы в МФЦ в среду',
    items: [
      { eventType: 'documents', detectedName: null, targetDatetime: '2026-12-23', hasTime: false },
    ],
  },
  {
    kind: 'titles',
    text: 'доктор Рахимов, ну Фаррух Рахимов, хочет посмотреть дом в субботу в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Фаррух Рахимов',
        targetDatetime: '2026-12-26T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'записать телефон Людмилы Гавриловой: 8 (903) 555-44-33, звонить вечером в семь',
    items: [
      {
        eventType: 'call',
        detectedName: 'Людмила Гаврилова',
        detectedPhone: '+79035554433',
        targetDatetime: '2026-12-21T19:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'значит так, завтра в девять звонок Кириллу Смирнову, в десять показ Светлане Егоровой на Садовой три, в двенадцать документы с Рустамом Алиевым, в два позвонить Вере Павловой, и вечером в спортзал',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Кирилл Смирнов',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Светлана Егорова',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        objectAddress: 'Садовая 3',
      },
      {
        eventType: 'documents',
        detectedName: 'Рустам Алиев',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'сегодня вечером в девять набрать Игоря Мельникова, он днём не может',
    items: [
      {
        eventType: 'call',
        detectedName: 'Игорь Мельников',
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'эээ ну это самое Зоя Фёдорова хочет сдать квартиру на Гагарина двадцать один за сорок тысяч, встретиться с ней послезавтра в два посмотреть квартиру',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Зоя Фёдорова',
        dealType: 'rent_out',
        objectAddress: 'Гагарина 21',
        objectPrice: 40000,
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'день рождения у мамы в воскресенье, купить цветы в субботу',
    items: [
      {
        eventType: 'other',
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-26',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить нотариусу в пятницу в десять утра',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-25T10:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'новый клиент, Айгуль Сабирова, ищет квартиру снять недалеко от метро, встреча в офисе в четверг в три',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Айгуль Сабирова',
        isNewClient: true,
        dealType: 'rent_in',
        targetDatetime: '2026-12-24T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Пётр Иванович Гусев продаёт дачу за два миллиона триста тысяч, позвонить ему завтра в обед в час',
    items: [
      {
        eventType: 'call',
        detectedName: 'Пётр Иванович Гусев',
        dealType: 'sell',
        objectPrice: 2300000,
        targetDatetime: '2026-12-22T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Позвонить Ксении Волковой в час, нет, в два. И в четыре показ с ней же в ЖК Ривьера.',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ксения Волкова',
        targetDatetime: '2026-12-21T14:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Ксения Волкова',
        residentialComplex: 'Ривьера',
        targetDatetime: '2026-12-21T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'короче Семёнов отказался, квартира ему не подошла, ну и ладно',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'встреча с Романом Тихоновым в пятницу в половине одиннадцатого у подъезда на Мира восемь',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Роман Тихонов',
        targetDatetime: '2026-12-25T10:30:00+03:00',
        objectAddress: 'Мира 8',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'господин Ли Вэй, китайский клиент, хочет купить две квартиры, позвонить ему на следующей неделе',
    items: [{ eventType: 'call', detectedName: 'Ли Вэй', dealType: 'buy' }],
  },
  {
    kind: 'personal',
    text: 'в субботу в десять отвезти машину в сервис, а Маргарите Исаевой скинуть договор аренды сегодня',
    items: [
      { eventType: 'other', isPersonal: true, targetDatetime: '2026-12-26T10:00:00+03:00' },
      {
        eventType: 'documents',
        detectedName: 'Маргарита Исаева',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Эдуард Клименко, номер девятьсот пятнадцать, семьсот семьдесят семь, ноль один, ноль два, перезвонить в три',
    items: [
      {
        eventType: 'call',
        detectedName: 'Эдуард Клименко',
        detectedPhone: '+79157770102',
        targetDatetime: '2026-12-21T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'так, на среду: в десять встреча с Лилией Хабибуллиной в ЖК Мозаика, в два звонок Степану Громову, в пять подписание с Лилией',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Лилия Хабибуллина',
        residentialComplex: 'Мозаика',
        targetDatetime: '2026-12-23T10:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Степан Громов',
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Лилия Хабибуллина',
        targetDatetime: '2026-12-23T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'заказать выписку из ЕГРН по квартире на Чехова',
    items: [{ eventType: 'documents', detectedName: null }],
  },
  {
    kind: 'times in words',
    text: 'ну завтра в полдесятого созвон с Никитой Ворониным',
    items: [
      {
        eventType: 'call',
        detectedName: 'Никита Воронин',
        targetDatetime: '2026-12-22T09:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Мария Д’Анджело, итальянка, хочет купить апартаменты у моря, встречаемся в офисе в понедельник в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Мария Д’Анджело',
        dealType: 'buy',
        targetDatetime: '2026-12-28T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'цена вопроса шесть с половиной миллионов, это по трёшке Аркадия Полякова на Комсомольской сорок два, он продаёт, созвониться с ним в четверг',
    items: [
      {
        eventType: 'call',
        detectedName: 'Аркадий Поляков',
        dealType: 'sell',
        objectPrice: 6500000,
        objectAddress: 'Комсомольская 42',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'не забыть: оплатить садик и записаться к стоматологу',
    items: [
      { eventType: 'other', isPersonal: true, detectedName: null, dealType: null },
      { eventType: 'other', isPersonal: true, detectedName: null, dealType: null },
    ],
  },
  {
    kind: 'titles',
    text: 'профессор Андрей Львович Ширяев, позвонить ему в пятницу утром в десять, он хочет сдать квартиру',
    items: [
      {
        eventType: 'call',
        detectedName: 'Андрей Львович Ширяев',
        dealType: 'rent_out',
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'call Татьяне Морозовой tomorrow at 10, потом meeting с Джоном Смитом на Тверской 7 в три',
    items: [
      {
        eventType: 'call',
        detectedName: 'Татьяна Морозова',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Джон Смит',
        targetDatetime: '2026-12-22T15:00:00+03:00',
        objectAddress: 'Тверская 7',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'всё, на сегодня всё, ничего не записывай',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Хасан Юсупов, телефон плюс семь, девятьсот шестьдесят пять, четыреста, двенадцать, двенадцать, клиент хочет снять офис, созвон послезавтра в одиннадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Хасан Юсупов',
        detectedPhone: '+79654001212',
        dealType: 'rent_in',
        targetDatetime: '2026-12-23T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'показ Алине Комаровой в субботу без двадцати двенадцать, ЖК Олимп, корпус два',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Алина Комарова',
        residentialComplex: 'Олимп',
        targetDatetime: '2026-12-26T11:40:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в управляющую компанию ЖК Времена Года насчёт ключей',
    items: [{ eventType: 'call', detectedName: null, residentialComplex: 'Времена Года' }],
  },
  {
    kind: 'several tasks',
    text: 'эээ, короче, в четверг надо: позвонить Юлии Барановой, потом встретиться с Виктором Шевченко в два, ну и в аптеку зайти',
    items: [
      {
        eventType: 'call',
        detectedName: 'Юлия Баранова',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
      {
        eventType: 'meeting',
        detectedName: 'Виктор Шевченко',
        targetDatetime: '2026-12-24T14:00:00+03:00',
      },
      { eventType: 'other', isPersonal: true, targetDatetime: '2026-12-24', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'Новиковы, Павел Новиков, хотят купить квартиру побольше и продать свою, встреча у них дома завтра в семь вечера',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Павел Новиков',
        targetDatetime: '2026-12-22T19:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'звонила госпожа Эльвира Шарипова, просит перезвонить в понедельник',
    items: [
      {
        eventType: 'call',
        detectedName: 'Эльвира Шарипова',
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Дарья Белоусова предложила за квартиру восемь миллионов девятьсот, собственник Геннадий Широков, ему позвонить сегодня в пять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Геннадий Широков',
        dealType: 'sell',
        objectPrice: 8900000,
        targetDatetime: '2026-12-21T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'вечером в восемь ужин с женой, ничего не ставить',
    items: [
      {
        eventType: 'other',
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-21T20:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'позвонить жене Карпова, Ирине Карповой, насчёт доверенности, завтра в двенадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ирина Карпова',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в пятницу в четверть третьего подписание договора купли-продажи с Алексеем Жуковым',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Алексей Жуков',
        targetDatetime: '2026-12-25T14:15:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Рамиль, он же Рамиль Гарипов, хочет продать гараж, перезвонить ему через неделю',
    items: [{ eventType: 'call', detectedName: 'Рамиль Гарипов', dealType: 'sell' }],
  },
  {
    kind: 'several tasks',
    text: 'viewing with Кэтрин Уолш in ЖК Лесной tomorrow at 11, and позвонить ей after that at 2',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Кэтрин Уолш',
        residentialComplex: 'Лесной',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Кэтрин Уолш',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'номер Веры Голубевой записывай: восемь, девять, один, ноль, три, четыре, пять, шесть, семь, восемь, девять. Она ищет квартиру в аренду до пятидесяти тысяч, позвонить ей в четверг',
    items: [
      {
        eventType: 'call',
        detectedName: 'Вера Голубева',
        detectedPhone: '+79103456789',
        dealType: 'rent_in',
        objectPrice: 50000,
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ой слушай не то нажал, ладно отбой',
    items: [],
  },
  {
    kind: 'titles',
    text: 'Мистер Джеймс О’Брайен, англичанин, хочет посмотреть квартиру в ЖК Park Tower в четверг в шесть вечера',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Джеймс О’Брайен',
        residentialComplex: 'Park Tower',
        targetDatetime: '2026-12-24T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в среду в полпятого родительское собрание у сына, и до этого в три показ Глебу Фомину на Лесной два',
    items: [
      { eventType: 'other', isPersonal: true, targetDatetime: '2026-12-23T16:30:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Глеб Фомин',
        targetDatetime: '2026-12-23T15:00:00+03:00',
        objectAddress: 'Лесная 2',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'поздно уже, короче, завтра в восемь утра позвонить Альберту Назарову, потом в полдень встреча с ним же в офисе',
    now: '2026-12-21T19:40:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Альберт Назаров',
        targetDatetime: '2026-12-22T08:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Альберт Назаров',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'новая клиентка Снежана Литвиненко-Орлова, покупатель, бюджет около 12 млн, показ в воскресенье в час',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Снежана Литвиненко-Орлова',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 12000000,
        targetDatetime: '2026-12-27T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ну значит на завтра: в девять звонок Евгению Крылову, в одиннадцать показ Тамаре Беловой, в час документы с Крыловым, в три звонок в банк и вечером забрать посылку',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Евгений Крылов',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Тамара Белова',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Евгений Крылов',
        targetDatetime: '2026-12-22T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Калининград, клиент Янис Озолс, телефон 8 4012 55 66 77, позвонить ему в среду в десять, хочет купить квартиру примерно за 950 тысяч',
    now: '2026-12-21T08:00:00Z',
    zone: 'Europe/Kaliningrad',
    items: [
      {
        eventType: 'call',
        detectedName: 'Янис Озолс',
        detectedPhone: '+74012556677',
        dealType: 'buy',
        objectPrice: 950000,
        targetDatetime: '2026-12-23T10:00:00+02:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'перезвонить по объявлению с сайта, там продают дом, спросить про цену',
    items: [{ eventType: 'call', detectedName: null }],
  },
];

import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser.
// Measured once, on 2027-01-03, when it was added, after the itemiser's rework by category and
// untouched by it: 87.3 % of fields (English 87.1 %, Russian 87.5 %), 66 of 110 notes fully
// right.
// Since then a development set, with the other earlier corpus: its misses were described as
// kinds of fault with invented examples, and the itemiser's developers, who never saw these notes,
// worked from those; the figure here no longer says how the rules do on unseen speech (the
// newest corpus's first figure does). After that work: 97.2 % (English 97.7 %, Russian 96.8 %).
//
// Default moment: Monday 21 December 2026, 12:00 in Moscow. Tomorrow is Tuesday the 22nd,
// the day after is Wednesday the 23rd, "on Friday" is the 25th, "on Monday" the 28th.
// A field is left out of an item wherever a careful reader could not settle it from the
// words alone (a vague "after lunch", a viewing that could be for a buyer or a tenant,
// a family named only as "the Lees").
export const freshDictationsB: Dictation[] = [
  // ---------------------------------------------------------------- English

  {
    kind: 'plain',
    text: 'um so I just spoke with Daniel Brooks, he wants to sell his two-bed at 5 Church Lane, asking around 450k, call him back Wednesday at 11 to agree the viewing slots',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Daniel Brooks',
        dealType: 'sell',
        objectAddress: '5 Church Lane',
        objectPrice: 450000,
        targetDatetime: '2026-12-23T11:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: "three calls tomorrow: first Olga Ivanova at nine, then Peter Novak at ten thirty, and then the bank about Novak's mortgage at twelve",
    items: [
      {
        eventType: 'call',
        detectedName: 'Olga Ivanova',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Peter Novak',
        targetDatetime: '2026-12-22T10:30:00+03:00',
        hasTime: true,
      },
      { eventType: 'call', targetDatetime: '2026-12-22T12:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'titles',
    text: "Mr Henderson rang, he's a new client, looking to buy a three bedroom house, budget one point two million, meeting at his office Thursday at 2",
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Henderson',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 1200000,
        targetDatetime: '2026-12-24T14:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'show the flat at 22 Mill Road to Sarah Quinn tomorrow at half past four',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Sarah Quinn',
        objectAddress: '22 Mill Road',
        targetDatetime: '2026-12-22T16:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new lead, Tom Fletcher, his number is plus seven nine one six, five five five, twelve, thirty four, call him today at five',
    items: [
      {
        eventType: 'call',
        detectedName: 'Tom Fletcher',
        detectedPhone: '+79165551234',
        isNewClient: true,
        targetDatetime: '2026-12-21T17:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'remind me to pick up the kids from school at quarter past three',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-21T15:15:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the notary on Friday about the deed for Grant Avenue',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-25', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'okay that viewing went fine, the couple liked the kitchen but not the street, nothing to do for now',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'busy Tuesday: at 9 call Maria Lopez, at 10 view the flat on Station Road with Ben Carter, at 12 pick up the keys from the landlord, at 3 the signing with the Whitfields, and at 6 gym',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Maria Lopez',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Ben Carter',
        objectAddress: 'Station Road',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
      { detectedName: null, targetDatetime: '2026-12-22T12:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'times in words',
    text: 'uh call Greg Hall back tonight at nine, he said after the kids are asleep',
    items: [
      {
        eventType: 'call',
        detectedName: 'Greg Hall',
        targetDatetime: '2026-12-21T21:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'meeting with Lucy Adams on Thursday at 3, no sorry, at 4, at our office',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Lucy Adams',
        targetDatetime: '2026-12-24T16:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the Patels want to let out their flat in Riverside Heights, asking two thousand two hundred a month, call Raj Patel on Monday',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Raj Patel',
        dealType: 'rent_out',
        residentialComplex: 'Riverside Heights',
        objectPrice: 2200,
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Dr Emily Hartley wants to see the penthouse in the Harbour View complex, Saturday at noon',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Emily Hartley',
        residentialComplex: 'Harbour View',
        targetDatetime: '2026-12-26T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: "dentist Wednesday at eight thirty in the morning, don't let me forget",
    items: [
      {
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-23T08:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Kevin Marsh, number eight nine zero three, seven seven seven, zero one, zero two, wants to buy a studio, give him a call tomorrow after lunch',
    items: [
      {
        eventType: 'call',
        detectedName: 'Kevin Marsh',
        detectedPhone: '+79037770102',
        dealType: 'buy',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Anna Berg is selling her flat at 17 Oak Street, she wants 950k for it, I need to get the listing agreement ready for her by Friday',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Anna Berg',
        dealType: 'sell',
        objectAddress: '17 Oak Street',
        objectPrice: 950000,
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the management company at Maple Court about the leak in the stairwell, tomorrow at ten',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'two things. one, send the contract draft to Irene Cole today. two, call her husband Mark Cole tomorrow at 11 about the deposit',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Irene Cole',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Mark Cole',
        isPersonal: false,
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'long day. right, tomorrow at eight in the morning call Steven Lowe about the keys',
    now: '2026-12-21T17:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Steven Lowe',
        targetDatetime: '2026-12-22T08:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'quarter to eleven on Friday, documents with Nina Shaw at the notary',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Nina Shaw',
        targetDatetime: '2026-12-25T10:45:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'just a note, the Greenfield flat has damp in the bathroom, the owner already knows about it',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'new client Hannah Price, oh seven seven zero zero, nine double oh, one two three, she wants to rent a one bed near the station, call her tomorrow at 2',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Hannah Price',
        detectedPhone: '+447700900123',
        isNewClient: true,
        dealType: 'rent_in',
        targetDatetime: '2026-12-22T14:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: "Mrs O'Neill, the lady from the open house, wants to view flat 4 again on Monday at eleven",
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        detectedName: "O'Neill",
        targetDatetime: '2026-12-28T11:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'at 1 lunch with my sister, and at 3 show the flat on Lenina 5 to Mark Evans',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-21T13:00:00+03:00', hasTime: true },
      {
        eventType: 'meeting',
        detectedName: 'Mark Evans',
        objectAddress: 'Lenina 5',
        targetDatetime: '2026-12-21T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'uh, um, so, yeah, call, uh, Jacob, Jacob Reed, about the, um, the offer, he, like, wants to go up to, uh, 610 thousand, call him on Thursday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jacob Reed',
        dealType: 'buy',
        objectPrice: 610000,
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'check the boiler at Rose Cottage on Wednesday before anyone views it',
    items: [{ detectedName: null, targetDatetime: '2026-12-23', hasTime: false }],
  },
  {
    kind: 'plain',
    text: 'call Liam Turner sometime next week about renewing his tenancy',
    items: [{ eventType: 'call', detectedName: 'Liam Turner' }],
  },
  {
    kind: 'plain',
    text: 'day after tomorrow at 10 signing the sale agreement with Claire Dunn at the notary',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Claire Dunn',
        targetDatetime: '2026-12-23T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'on the 30th at 2 pm hand over the keys to the new tenants',
    items: [{ targetDatetime: '2026-12-30T14:00:00+03:00', hasTime: true }],
  },
  {
    kind: 'numbers in words',
    text: 'Oliver Grant, plus four four seven nine one one, two three four, five six seven, wants to sell his maisonette, call back at half five',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Oliver Grant',
        detectedPhone: '+447911234567',
        dealType: 'sell',
        targetDatetime: '2026-12-21T17:30:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'okay tomorrow: viewing at 10 with Paul Stone at 8 Park Avenue, then at 12 meeting the Lees, new clients, they want to buy, budget around 700 thousand',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Paul Stone',
        objectAddress: '8 Park Avenue',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 700000,
        targetDatetime: '2026-12-22T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: "Megan Hart texted, she's fine with the 1.35 million, we need to book the notary, call her Friday at 10",
    items: [
      {
        eventType: 'call',
        detectedName: 'Megan Hart',
        objectPrice: 1350000,
        targetDatetime: '2026-12-25T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: "buy flowers for mum's birthday tomorrow",
    items: [
      {
        eventType: 'other',
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: "meet the buyer at Victoria station at 5, he's coming in from out of town, his name's Aaron Black",
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Aaron Black',
        dealType: 'buy',
        targetDatetime: '2026-12-21T17:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'ring Ms Ford at twenty past nine tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ford',
        targetDatetime: '2026-12-22T09:20:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Jenny, sorry, Jessica Moore, Jenny is her sister, about the rental, tomorrow at noon',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jessica Moore',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'test test one two three',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'the Clarks accepted two hundred and eighty five thousand for the cottage, let the buyer know today, Sam Wood',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        detectedName: 'Sam Wood',
        dealType: 'buy',
        objectPrice: 285000,
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Thursday list: gym at seven, call Frank Bell at nine thirty, meeting with Alice Hunt at eleven, dinner with Tom at eight',
    moreTasksHeard: true,
    items: [
      { isPersonal: true, targetDatetime: '2026-12-24T07:00:00+03:00', hasTime: true },
      {
        eventType: 'call',
        detectedName: 'Frank Bell',
        targetDatetime: '2026-12-24T09:30:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Alice Hunt',
        targetDatetime: '2026-12-24T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Ирина Волкова tomorrow at 10 about the квартира on Lenina 5',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ирина Волкова',
        objectAddress: 'Lenina 5',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'meeting with Alex at ЖК Солнечный at 4, он хочет купить двушку',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Alex',
        dealType: 'buy',
        residentialComplex: 'Солнечный',
        targetDatetime: '2026-12-21T16:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'new enquiry, Grace Miller, 07825 112233, wants to let her flat out, call tomorrow at 10',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Grace Miller',
        detectedPhone: '+447825112233',
        isNewClient: true,
        dealType: 'rent_out',
        targetDatetime: '2026-12-22T10:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: "prepare the tenancy agreement for Diana Webb by tomorrow, she's renting the studio at 3 King Street",
    items: [
      {
        eventType: 'documents',
        detectedName: 'Diana Webb',
        dealType: 'rent_in',
        objectAddress: '3 King Street',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'Saturday midday open house at 12 Elm Grove, no client, just put it in the diary',
    items: [
      {
        detectedName: null,
        objectAddress: '12 Elm Grove',
        targetDatetime: '2026-12-26T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: "call back Nick Fox in an hour, he's in a meeting, his mobile is 8 926, sorry, 8 916 200 30 40",
    items: [
      {
        eventType: 'call',
        detectedName: 'Nick Fox',
        detectedPhone: '+79162003040',
        targetDatetime: '2026-12-21T13:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: "Igor from the developer, no, sorry, Igor Belov, private seller, his flat's three point two million, wants it listed, call him Tuesday at nine",
    items: [
      {
        eventType: 'call',
        detectedName: 'Igor Belov',
        dealType: 'sell',
        objectPrice: 3200000,
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'collect the signed power of attorney from Laura Kent on Wednesday at 5',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Laura Kent',
        targetDatetime: '2026-12-23T17:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the land registry tomorrow at ten about the title extract',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'car service at 8 tomorrow morning, then straight to work',
    items: [
      {
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-22T08:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'right, tomorrow at half nine call Chloe Bennett about the second viewing',
    now: '2026-12-21T19:30:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Chloe Bennett',
        targetDatetime: '2026-12-22T09:30:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Professor Alan Reid would like to see the flat at Kingsway Gardens on Sunday at 11',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Alan Reid',
        residentialComplex: 'Kingsway Gardens',
        targetDatetime: '2026-12-27T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: "so the Morrisons, Jane and Phil, they want to sell the house at 9 Hill Road and buy something smaller, around 400 thousand. I'll call Jane Morrison on Wednesday at 10 and we do the valuation at the house on Friday at 2",
    items: [
      {
        eventType: 'call',
        detectedName: 'Jane Morrison',
        targetDatetime: '2026-12-23T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        dealType: 'sell',
        objectAddress: '9 Hill Road',
        targetDatetime: '2026-12-25T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'phone for Max Klein is plus seven, nine eight five, one two three, four five, six seven, he wants to rent a flat in the centre, up to eighty thousand roubles a month, call him tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Max Klein',
        detectedPhone: '+79851234567',
        dealType: 'rent_in',
        objectPrice: 80000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'after the holidays, the fourth of January at ten, call Rita Hayes back about the rent increase',
    items: [
      {
        eventType: 'call',
        detectedName: 'Rita Hayes',
        targetDatetime: '2027-01-04T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'mm, gotta call mum tonight, and uh, book the vet for the dog',
    items: [
      { eventType: 'call', dealType: null, isPersonal: true },
      { dealType: null, isPersonal: true },
    ],
  },

  // ---------------------------------------------------------------- Russian

  {
    kind: 'plain',
    text: 'завтра в десять позвонить Ивану Петрову по квартире на Ленина 5',
    items: [
      {
        eventType: 'call',
        detectedName: 'Иван Петров',
        objectAddress: 'Ленина 5',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча с Ольгой Сергеевной Кузнецовой в четверг в три, она продаёт двушку в ЖК Солнечный за восемь с половиной миллионов',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ольга Сергеевна Кузнецова',
        dealType: 'sell',
        residentialComplex: 'Солнечный',
        objectPrice: 8500000,
        targetDatetime: '2026-12-24T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в полтретьего показ квартиры Андрею Смирнову на Гагарина 12',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Андрей Смирнов',
        objectAddress: 'Гагарина 12',
        targetDatetime: '2026-12-21T14:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Дмитрий Орлов телефон восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь хочет купить однушку перезвонить ему послезавтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Дмитрий Орлов',
        detectedPhone: '+79161234567',
        isNewClient: true,
        dealType: 'buy',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну это самое короче позвонить ну Марине Лебедевой насчёт аванса завтра в двенадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Марина Лебедева',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'госпожа Ковалева просила перезвонить ей в пятницу в два',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ковалева',
        targetDatetime: '2026-12-25T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'забрать ребёнка из садика в шесть',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-21T18:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'три звонка на завтра: Светлане Морозовой в девять, Павлу Егорову в десять и в банк насчёт ипотеки Егорова в одиннадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Светлана Морозова',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Павел Егоров',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
      { eventType: 'call', targetDatetime: '2026-12-22T11:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Алексей Кравцов продаёт гараж за полтора миллиона, встретиться с ним в среду в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Алексей Кравцов',
        dealType: 'sell',
        objectPrice: 1500000,
        targetDatetime: '2026-12-23T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Нина Соколова хочет сдать однушку на Мира 12 за сорок пять тысяч в месяц, завтра в два съездить сфотографировать квартиру',
    items: [
      {
        detectedName: 'Нина Соколова',
        dealType: 'rent_out',
        objectAddress: 'Мира 12',
        objectPrice: 45000,
        targetDatetime: '2026-12-22T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в управляющую компанию ЖК Северный по поводу пропуска для машины',
    items: [{ eventType: 'call', detectedName: null, residentialComplex: 'Северный' }],
  },
  {
    kind: 'not a name',
    text: 'в четверг в девять съездить на Мира 8 посмотреть состояние квартиры перед показом',
    items: [
      {
        detectedName: null,
        objectAddress: 'Мира 8',
        targetDatetime: '2026-12-24T09:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'позвонить Ирине, ой нет, Марине Беловой, в среду в четыре',
    items: [
      {
        eventType: 'call',
        detectedName: 'Марина Белова',
        targetDatetime: '2026-12-23T16:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'без пятнадцати пять подписание договора с Кириллом Зайцевым у нотариуса',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Кирилл Зайцев',
        targetDatetime: '2026-12-21T16:45:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'короче показ прошёл нормально, клиентам понравилось, думают',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'на пятницу: в девять звонок Олегу Романову, в десять показ на Пушкина 7 с Еленой Волковой, в двенадцать сдать документы в МФЦ, в три встреча с застройщиком, вечером в спортзал',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Олег Романов',
        targetDatetime: '2026-12-25T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Елена Волкова',
        objectAddress: 'Пушкина 7',
        targetDatetime: '2026-12-25T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'documents',
        detectedName: null,
        targetDatetime: '2026-12-25T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'в семь вечера родительское собрание, а до этого в пять позвонить Тимуру Алиеву по аренде',
    items: [
      {
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-21T19:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Тимур Алиев',
        targetDatetime: '2026-12-21T17:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'напомни перезвонить Виктору Павловичу завтра в одиннадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Виктор Павлович',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'записать: Галина Федорова, плюс семь девятьсот двадцать пять, четыреста пятьдесят шесть, семьдесят восемь, девяносто, хочет снять квартиру, бюджет до шестидесяти тысяч, позвонить в понедельник в десять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Галина Федорова',
        detectedPhone: '+79254567890',
        dealType: 'rent_in',
        objectPrice: 60000,
        targetDatetime: '2026-12-28T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Рустам, номер девятьсот три, пятьсот пятьдесят пять, ноль один, ноль два, перезвонить сегодня в шесть',
    items: [
      {
        eventType: 'call',
        detectedName: 'Рустам',
        detectedPhone: '+79035550102',
        targetDatetime: '2026-12-21T18:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в субботу в полдень показ в ЖК Ривьера для семьи Григорьевых',
    items: [
      {
        eventType: 'meeting',
        residentialComplex: 'Ривьера',
        targetDatetime: '2026-12-26T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'короче покупатель готов дать три с половиной ляма за дом, надо набрать продавцу Сергею Ткаченко завтра до обеда',
    items: [
      {
        eventType: 'call',
        detectedName: 'Сергей Ткаченко',
        dealType: 'sell',
        objectPrice: 3500000,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'послезавтра вечером в восемь созвониться с Ларисой Тихоновой, она поздно с работы',
    items: [
      {
        eventType: 'call',
        detectedName: 'Лариса Тихонова',
        targetDatetime: '2026-12-23T20:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'на следующей неделе в среду в десять сделка у нотариуса с Денисом Макаровым',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Денис Макаров',
        targetDatetime: '2026-12-30T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'сегодня в половине седьмого встреча с Антоном Жуковым в кафе у метро, обсудить продажу его дачи',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Антон Жуков',
        dealType: 'sell',
        targetDatetime: '2026-12-21T18:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'подготовить договор аренды для Юлии Семеновой к четвергу',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Юлия Семенова',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'господин Мельников ждёт звонка в пятницу в десять утра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Мельников',
        targetDatetime: '2026-12-25T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'профессор Гусев хочет посмотреть трёшку в ЖК Лесной, показ в воскресенье в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Гусев',
        residentialComplex: 'Лесной',
        targetDatetime: '2026-12-27T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'к стоматологу в среду в девять утра',
    items: [
      {
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-23T09:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'после работы купить продукты и корм коту',
    items: [{ eventType: 'other', detectedName: null, dealType: null, isPersonal: true }],
  },
  {
    kind: 'not a name',
    text: 'позвонить в Росреестр по выписке на Гагарина 12',
    items: [{ eventType: 'call', detectedName: null, objectAddress: 'Гагарина 12' }],
  },
  {
    kind: 'not a name',
    text: 'в три встреча в ЖК Надежда, покупатель Роман Киселев',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Роман Киселев',
        dealType: 'buy',
        residentialComplex: 'Надежда',
        targetDatetime: '2026-12-21T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'значит так, завтра в девять утра созвон с Аллой Никитиной, в полдвенадцатого показ на Чехова 15, а в час дня обед с мужем',
    items: [
      {
        eventType: 'call',
        detectedName: 'Алла Никитина',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        objectAddress: 'Чехова 15',
        targetDatetime: '2026-12-22T11:30:00+03:00',
        hasTime: true,
      },
      {
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-22T13:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'клиент Станислав Попов, новый, хочет купить трёшку в новостройке до 12 млн, встреча в офисе в среду в 15:00',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Станислав Попов',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 12000000,
        targetDatetime: '2026-12-23T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Кристина ищет снять студию на полгода, бюджет тридцать пять тысяч, фамилию не сказала, перезвонить ей в четыре',
    items: [
      {
        eventType: 'call',
        detectedName: 'Кристина',
        dealType: 'rent_in',
        objectPrice: 35000,
        targetDatetime: '2026-12-21T16:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'так, на завтра, в восемь утра набрать Фариду Исмаилову, она рано уходит',
    now: '2026-12-21T16:30:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Фарида Исмаилова',
        targetDatetime: '2026-12-22T08:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'в пятницу в два показ квартиры на Малышева 30 Евгению Кузьмину',
    now: '2026-12-21T07:00:00Z',
    zone: 'Asia/Yekaterinburg',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Евгений Кузьмин',
        objectAddress: 'Малышева 30',
        targetDatetime: '2026-12-25T14:00:00+05:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну это самое... ладно, потом запишу',
    items: [],
  },
  {
    kind: 'plain',
    text: 'телефон Богдана Руденко 8 977 123 45 67, он хочет продать комнату, позвонить в четверг',
    items: [
      {
        eventType: 'call',
        detectedName: 'Богдан Руденко',
        detectedPhone: '+79771234567',
        dealType: 'sell',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'отвезти документы в банк по ипотеке Тамары Гончаровой в понедельник к десяти',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Тамара Гончарова',
        dealType: 'buy',
        targetDatetime: '2026-12-28T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'завтра в 11 call с Джоном Смитом по поводу аренды апартаментов',
    items: [
      {
        eventType: 'call',
        detectedName: 'Джон Смит',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'показ в ЖК Skyline в четверг в шесть, клиентка Анна Ли, new client',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Анна Ли',
        isNewClient: true,
        residentialComplex: 'Skyline',
        targetDatetime: '2026-12-24T18:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'короче тот meeting с Борисом Шевченко переносим на послезавтра на десять',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Борис Шевченко',
        targetDatetime: '2026-12-23T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'семь миллионов двести тысяч просит Людмила Аксенова за двушку, адрес Садовая 4, договорились о показе в субботу в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Людмила Аксенова',
        dealType: 'sell',
        objectAddress: 'Садовая 4',
        objectPrice: 7200000,
        targetDatetime: '2026-12-26T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра сначала в десять позвонить Зауру Керимову, потом в одиннадцать с ним же к нотариусу подписывать дкп',
    items: [
      {
        eventType: 'call',
        detectedName: 'Заур Керимов',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'documents',
        detectedName: 'Заур Керимов',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча у Веры Николаевны Титовой дома в среду в семь вечера, она хочет продать мамину квартиру',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Вера Николаевна Титова',
        dealType: 'sell',
        targetDatetime: '2026-12-23T19:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в пятницу в восемь вечера день рождения брата, не забыть',
    items: [
      {
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-25T20:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'позвонить маме вечером',
    items: [{ eventType: 'call', dealType: null, isPersonal: true }],
  },
  {
    kind: 'plain',
    text: 'позвонить жене Кирилла Лаптева, Марии Лаптевой, это она решает по квартире, завтра в час',
    items: [
      {
        eventType: 'call',
        detectedName: 'Мария Лаптева',
        isPersonal: false,
        targetDatetime: '2026-12-22T13:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'через два часа перезвонить Эдуарду Яковлеву',
    items: [
      {
        eventType: 'call',
        detectedName: 'Эдуард Яковлев',
        targetDatetime: '2026-12-21T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну короче был сейчас на показе на Лермонтова 20, клиентам понравилось, но хотят сбить цену до девяти миллионов, надо в среду в одиннадцать позвонить собственнику Геннадию Вересову и обсудить торг',
    items: [
      {
        eventType: 'call',
        detectedName: 'Геннадий Вересов',
        dealType: 'sell',
        objectAddress: 'Лермонтова 20',
        targetDatetime: '2026-12-23T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'заехать на Мира 12 снять показания счётчиков, собственница в отъезде',
    items: [{ detectedName: null, objectAddress: 'Мира 12' }],
  },
  {
    kind: 'times in words',
    text: 'в среду, ой нет, в четверг в девять вечера видеозвонок с Агатой Смолиной из Казани',
    items: [
      {
        eventType: 'call',
        detectedName: 'Агата Смолина',
        targetDatetime: '2026-12-24T21:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'комната по адресу Красная 9, продаём за девятьсот пятьдесят тысяч, хозяйка Зинаида Карпова, выложить объявление завтра',
    items: [
      {
        detectedName: 'Зинаида Карпова',
        dealType: 'sell',
        objectAddress: 'Красная 9',
        objectPrice: 950000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'четвёртого января в одиннадцать встреча с Милой Орловой по новостройке',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Мила Орлова',
        targetDatetime: '2027-01-04T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
];

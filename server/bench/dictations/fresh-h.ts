import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser, asked
// for terse day plans and lists. Measured once, on 2027-01-03 at 17:32, when it was added, after
// six rounds of work on the itemiser and untouched by them: 89.4 % of fields (English 90.0 %,
// Russian 88.9 %), 81 of 120 notes fully right. Its misses, described as kinds of fault with
// invented examples, are worked from since: it is no longer a clean figure.
export const freshDictationsH: Dictation[] = [
  // ---- English ----
  {
    kind: 'plain',
    text: 'Petrov, 3 pm, keys',
    items: [{ detectedName: 'Petrov', targetDatetime: '2026-12-21T15:00:00+03:00' }],
  },
  {
    kind: 'several tasks',
    text: 'tuesday: 9 call Helen Brooks about the offer, 11 viewing with the Okafors at 14 Mill Road, 4 pm sign the tenancy with Raj Patel',
    items: [
      {
        eventType: 'call',
        detectedName: 'Helen Brooks',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Okafor',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        objectAddress: '14 Mill Road',
      },
      {
        eventType: 'documents',
        detectedName: 'Raj Patel',
        targetDatetime: '2026-12-22T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'call back Mr Hargreaves tomorrow morning at half nine, he wants to sell his house on 5 Church Lane',
    items: [
      {
        eventType: 'call',
        detectedName: 'Hargreaves',
        targetDatetime: '2026-12-22T09:30:00+03:00',
        dealType: 'sell',
        objectAddress: '5 Church Lane',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'um meet Dr Aisha Rahman at the flat at half past four on thursday',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Aisha Rahman',
        targetDatetime: '2026-12-24T16:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new client Tom Fielding, looking to buy, budget around one point two million, his number is plus seven nine one six, five five five, twelve, thirty four, call him tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Tom Fielding',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 1200000,
        detectedPhone: '+79165551234',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pick up the kids from school at 4',
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T16:00:00+03:00' }],
  },
  {
    kind: 'not a name',
    text: 'ring the bank tomorrow about the mortgage letter',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'so the viewing went fine, they liked the kitchen, nothing else really',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'three calls tomorrow: Gareth Lloyd, Priya Nair and uh the Whitfields',
    items: [
      {
        eventType: 'call',
        detectedName: 'Gareth Lloyd',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Priya Nair',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Whitfield',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'Sarah Kowalski wants to see the two bed on Friday, quarter to six, I said fine',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Sarah Kowalski',
        targetDatetime: '2026-12-25T17:45:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Dmitri Volkov, tenant, wants to rent a one bed near the station, up to nine fifty a month, phone oh seven seven hundred nine double oh one two three',
    now: '2026-12-21T10:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        detectedName: 'Dmitri Volkov',
        dealType: 'rent_in',
        objectPrice: 950,
        detectedPhone: '+447700900123',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Owen Price, 950k asking for 22 Albert Street, wants it on the market by Wednesday',
    items: [
      {
        detectedName: 'Owen Price',
        objectPrice: 950000,
        dealType: 'sell',
        objectAddress: '22 Albert Street',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ok so today at 1500 valuation at 8 Kingsway for Lucy Marsh, then at 5 call her husband with the figure, and, er, dentist at 6',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Lucy Marsh',
        targetDatetime: '2026-12-21T15:00:00+03:00',
        objectAddress: '8 Kingsway',
      },
      { eventType: 'call', targetDatetime: '2026-12-21T17:00:00+03:00' },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T18:00:00+03:00' },
    ],
  },
  {
    kind: 'titles',
    text: 'Mrs Penelope Ashworth-Brown called, she is selling, wants a valuation next week',
    items: [{ detectedName: 'Penelope Ashworth-Brown', dealType: 'sell' }],
  },
  {
    kind: 'times in words',
    text: 'tonight at 9 text Marcus the completion date',
    items: [{ detectedName: 'Marcus', targetDatetime: '2026-12-21T21:00:00+03:00' }],
  },
  {
    kind: 'numbers in words',
    text: 'offer on the Birch Avenue house, four hundred and twenty five thousand, from Nadia Haddad, call her back at two',
    items: [
      {
        eventType: 'call',
        detectedName: 'Nadia Haddad',
        objectPrice: 425000,
        targetDatetime: '2026-12-21T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: "wednesday plan. ten, keys handover Liam O'Connor. twelve, photos at 31 Elm Grove. three, notary with Chen Wei. five, call Bianca. half six, gym",
    moreTasksHeard: true,
    items: [
      { detectedName: "Liam O'Connor", targetDatetime: '2026-12-23T10:00:00+03:00' },
      { targetDatetime: '2026-12-23T12:00:00+03:00', objectAddress: '31 Elm Grove' },
      {
        eventType: 'documents',
        detectedName: 'Chen Wei',
        targetDatetime: '2026-12-23T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'remind me to buy milk and bread on the way home',
    items: [{ isPersonal: true, detectedName: null, dealType: null }],
  },
  {
    kind: 'not a name',
    text: 'call the management company at Riverside about the leak, tomorrow at 10',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T10:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: "uh, no, scrap that, nothing, I'll do it later",
    items: [],
  },
  {
    kind: 'titles',
    text: "meeting with Professor Ingrid Solberg on monday at eleven to go over the lease, she's letting out her flat",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ingrid Solberg',
        targetDatetime: '2026-12-28T11:00:00+03:00',
        dealType: 'rent_out',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'viewing with Jake Turner half ten tomorrow, no, sorry, half eleven, at 7 Station Road',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Jake Turner',
        targetDatetime: '2026-12-22T11:30:00+03:00',
        objectAddress: '7 Station Road',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Fatima Zahra number eight nine two six, one two three, four five, six seven, she wants to buy in ЖК Солнечный, call thursday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Fatima Zahra',
        detectedPhone: '+79261234567',
        dealType: 'buy',
        residentialComplex: 'Солнечный',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'send the draft contract to George Ellis by end of day',
    items: [
      {
        eventType: 'documents',
        detectedName: 'George Ellis',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'right, driving now, so, call Emma Quinn at two about the survey, and the Novak couple want a second viewing Saturday morning at ten',
    items: [
      {
        eventType: 'call',
        detectedName: 'Emma Quinn',
        targetDatetime: '2026-12-21T14:00:00+03:00',
      },
      { eventType: 'meeting', detectedName: 'Novak', targetDatetime: '2026-12-26T10:00:00+03:00' },
    ],
  },
  {
    kind: 'personal',
    text: "mum's birthday on sunday, book the restaurant, and call Alan Shaw tomorrow at 12 about his flat",
    items: [
      { isPersonal: true, targetDatetime: '2026-12-27', hasTime: false },
      { eventType: 'call', detectedName: 'Alan Shaw', targetDatetime: '2026-12-22T12:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'the Greenes said no to the Park Lane place, too dark apparently',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'Kwame Mensah, twenty to three friday, sign for the Victoria Road flat',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Kwame Mensah',
        targetDatetime: '2026-12-25T14:40:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new landlord, Hugo Barnes, wants to let out his studio for twelve hundred a month, mobile 07911 123 456',
    now: '2026-12-21T14:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        detectedName: 'Hugo Barnes',
        isNewClient: true,
        dealType: 'rent_out',
        objectPrice: 1200,
        detectedPhone: '+447911123456',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'chase the EPC for 19 Wharf Street tomorrow',
    items: [
      {
        eventType: 'documents',
        objectAddress: '19 Wharf Street',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'for tomorrow. 8 30 call Yusuf Demir. 10 viewing Flat 2 Cedar Court with Anya and Pavel Sokolov. 1 lunch with Claire, my sister. 3 exchange contracts Hamilton. 5 call Ben at the lender',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Yusuf Demir',
        targetDatetime: '2026-12-22T08:30:00+03:00',
      },
      { eventType: 'meeting', targetDatetime: '2026-12-22T10:00:00+03:00' },
      { isPersonal: true, targetDatetime: '2026-12-22T13:00:00+03:00' },
    ],
  },
  {
    kind: 'times in words',
    text: 'at five past eleven on Wednesday ring Mr and Mrs Delaney about the chain',
    items: [
      { eventType: 'call', detectedName: 'Delaney', targetDatetime: '2026-12-23T11:05:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'buyer for the penthouse, Viktor Lindqvist, offering two and a half million, wants an answer by friday',
    items: [
      {
        detectedName: 'Viktor Lindqvist',
        dealType: 'buy',
        objectPrice: 2500000,
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'note to self the boiler at 44 Queens Road is definitely original, mention it to buyers',
    items: [],
  },
  {
    kind: 'titles',
    text: "Sir Geoffrey Holt's PA says he can do Thursday at noon for the signing",
    items: [
      {
        eventType: 'documents',
        detectedName: 'Geoffrey Holt',
        targetDatetime: '2026-12-24T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'vet appointment for the dog at quarter past five tomorrow',
    items: [
      {
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-22T17:15:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Isabel Moreno, new, plus four four seven seven one two, three four five, six seven eight, looking to rent a two bed, max fifteen hundred',
    now: '2026-12-21T11:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        detectedName: 'Isabel Moreno',
        isNewClient: true,
        detectedPhone: '+447712345678',
        dealType: 'rent_in',
        objectPrice: 1500,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'so um after the viewing, I need to, uh, send Chloe Adams the floor plan today, and book her a second look for, um, Tuesday at 2',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Chloe Adams',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
      {
        eventType: 'meeting',
        detectedName: 'Chloe Adams',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the council planning office on thursday about the extension at 12 Ash Close',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        targetDatetime: '2026-12-24',
        hasTime: false,
        objectAddress: '12 Ash Close',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'evening, just remembered, Lars Eriksen tomorrow at eight in the morning at the office for the keys',
    now: '2026-12-21T19:00:00Z',
    items: [{ detectedName: 'Lars Eriksen', targetDatetime: '2026-12-22T08:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'Roberts, Linden Avenue 9, 1.2 million, selling, call next week',
    items: [
      {
        eventType: 'call',
        detectedName: 'Roberts',
        objectAddress: 'Linden Avenue 9',
        objectPrice: 1200000,
        dealType: 'sell',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Thursday, call Mei Lin at 10 and at 12 Oliver Grant, both about the Harbour View flats',
    items: [
      { eventType: 'call', detectedName: 'Mei Lin', targetDatetime: '2026-12-24T10:00:00+03:00' },
      {
        eventType: 'call',
        detectedName: 'Oliver Grant',
        targetDatetime: '2026-12-24T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: "Ahmed Karimi said his number changed, it's now nine one seven, four four four, double two, three three, call him on friday at four",
    items: [
      {
        eventType: 'call',
        detectedName: 'Ahmed Karimi',
        detectedPhone: '+79174442233',
        targetDatetime: '2026-12-25T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'hmm what was I going to say. no. never mind',
    items: [],
  },
  {
    kind: 'titles',
    text: 'Ms Okonkwo wants to let her flat at 3 Poplar Walk, meet her there Saturday eleven am',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Okonkwo',
        dealType: 'rent_out',
        objectAddress: '3 Poplar Walk',
        targetDatetime: '2026-12-26T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'personal: haircut at 1 tomorrow. work: call Dan Fisher after that, say half two',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-22T13:00:00+03:00' },
      {
        eventType: 'call',
        detectedName: 'Dan Fisher',
        targetDatetime: '2026-12-22T14:30:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'call Jessica Hart the day after tomorrow, noon-ish, no, make it one',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jessica Hart',
        targetDatetime: '2026-12-23T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Nikolai, the guy from Sokolniki, he wants to buy in ЖК Северный Парк, send him the price list',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Nikolai',
        dealType: 'buy',
        residentialComplex: 'Северный Парк',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Friday is packed: nine, Khan family, viewing; eleven, Mrs Petrakis, valuation; one, solicitor for Bailey; three, call Jonas; five, open house at Maple Drive',
    moreTasksHeard: true,
    items: [
      { eventType: 'meeting', detectedName: 'Khan', targetDatetime: '2026-12-25T09:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Petrakis',
        targetDatetime: '2026-12-25T11:00:00+03:00',
      },
      { detectedName: 'Bailey', targetDatetime: '2026-12-25T13:00:00+03:00' },
    ],
  },
  {
    kind: 'not a name',
    text: 'remind me to renew the parking permit for the office next week',
    items: [{ detectedName: null, dealType: null }],
  },
  {
    kind: 'numbers in words',
    text: 'Sophie Lambert is ready to pay eight hundred and fifty thousand for the cottage, tell the vendor tomorrow',
    items: [
      {
        detectedName: 'Sophie Lambert',
        dealType: 'buy',
        objectPrice: 850000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'Mateo Rossi, viewing, Wednesday, 14.30, 27 Harrow Lane',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Mateo Rossi',
        targetDatetime: '2026-12-23T14:30:00+03:00',
        objectAddress: '27 Harrow Lane',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'okay Chris Donnelly, first time buyer, brand new to us, call him tomorrow after lunch about mortgages',
    items: [
      {
        eventType: 'call',
        detectedName: 'Chris Donnelly',
        isNewClient: true,
        dealType: 'buy',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: "doctor at ten thirty on thursday, don't book anything then",
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-24T10:30:00+03:00' }],
  },
  {
    kind: 'several tasks',
    text: 'two things for Monday, call Rebecca Stone at nine about the deposit, and meet the surveyor at 60 Bridge Street at eleven',
    items: [
      {
        eventType: 'call',
        detectedName: 'Rebecca Stone',
        targetDatetime: '2026-12-28T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: null,
        targetDatetime: '2026-12-28T11:00:00+03:00',
        objectAddress: '60 Bridge Street',
      },
    ],
  },
  {
    kind: 'plain',
    text: "the Harrisons accepted, we're at asking, good day",
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Elena Popescu, phone 8 903 765 43 21, wants to sell the flat in ЖК Речной, asking 14 and a half million rubles, meet Saturday at 12',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Elena Popescu',
        detectedPhone: '+79037654321',
        dealType: 'sell',
        residentialComplex: 'Речной',
        objectPrice: 14500000,
        targetDatetime: '2026-12-26T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Dr. Henrik Vogel, tenant, wants somewhere from January, call at 1500 today',
    items: [
      {
        eventType: 'call',
        detectedName: 'Henrik Vogel',
        dealType: 'rent_in',
        targetDatetime: '2026-12-21T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: "late note, call Amelia Ward first thing tomorrow, nine o'clock, she got the mortgage offer",
    now: '2026-12-21T22:15:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Amelia Ward',
        targetDatetime: '2026-12-22T09:00:00+00:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ok tomorrow at 10 call John Miller, he is the американец who wants to rent out the квартира на Ленина 5, then в два meeting with him there',
    items: [
      {
        eventType: 'call',
        detectedName: 'John Miller',
        dealType: 'rent_out',
        objectAddress: 'Ленина 5',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'John Miller',
        dealType: 'rent_out',
        objectAddress: 'Ленина 5',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  // ---- Russian ----
  {
    kind: 'plain',
    text: 'Завтра в 10 позвонить Светлане Ивановой по квартире на улице Строителей 12',
    items: [
      {
        eventType: 'call',
        detectedName: 'Светлана Иванова',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        objectAddress: 'Строителей 12',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'на завтра: в девять звонок Кузнецову, в одиннадцать показ на Гагарина 8 с Оксаной Беловой, в три сделка у нотариуса с Тимуром Алиевым',
    items: [
      { eventType: 'call', detectedName: 'Кузнецов', targetDatetime: '2026-12-22T09:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Оксана Белова',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        objectAddress: 'Гагарина 8',
      },
      {
        eventType: 'documents',
        detectedName: 'Тимур Алиев',
        targetDatetime: '2026-12-22T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'ну это самое встреча с Галиной Петровной в полтретьего в четверг',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Галина Петровна',
        targetDatetime: '2026-12-24T14:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Артём Соболев хочет купить двушку в ЖК Солнечный бюджет полтора миллиона телефон восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь',
    items: [
      {
        detectedName: 'Артём Соболев',
        isNewClient: true,
        dealType: 'buy',
        residentialComplex: 'Солнечный',
        objectPrice: 1500000,
        detectedPhone: '+79161234567',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'забрать сына из садика в шесть',
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T18:00:00+03:00' }],
  },
  {
    kind: 'titles',
    text: 'госпожа Ковальчук просила перезвонить послезавтра утром часов в десять',
    items: [
      { eventType: 'call', detectedName: 'Ковальчук', targetDatetime: '2026-12-23T10:00:00+03:00' },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в Сбер насчёт ипотеки в пятницу',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-25', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'короче показ прошёл нормально, им не понравился этаж, пока думают',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'три звонка на среду: Морозову, Лейле Гасановой и ещё этому, как его, Шапиро',
    items: [
      { eventType: 'call', detectedName: 'Морозов', targetDatetime: '2026-12-23', hasTime: false },
      {
        eventType: 'call',
        detectedName: 'Лейла Гасанова',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
      { eventType: 'call', detectedName: 'Шапиро', targetDatetime: '2026-12-23', hasTime: false },
    ],
  },
  {
    kind: 'times in words',
    text: 'Смирнов, без пятнадцати три, ключи',
    items: [{ detectedName: 'Смирнов', targetDatetime: '2026-12-21T14:45:00+03:00' }],
  },
  {
    kind: 'numbers in words',
    text: 'Рустам Хабибуллин сдаёт однушку на Вавилова 40 за тридцать пять тысяч в месяц, надо сделать фото в субботу',
    items: [
      {
        detectedName: 'Рустам Хабибуллин',
        dealType: 'rent_out',
        objectAddress: 'Вавилова 40',
        objectPrice: 35000,
        targetDatetime: '2026-12-26',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Зайцева, ЖК Олимп, 12 млн, продаёт, встреча в понедельник в 11',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Зайцева',
        residentialComplex: 'Олимп',
        objectPrice: 12000000,
        dealType: 'sell',
        targetDatetime: '2026-12-28T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'сегодня в 14.30 подписание аренды с Дарьей Лисицыной, потом в пять позвонить её отцу, ну и в семь вечера в зал',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Дарья Лисицына',
        targetDatetime: '2026-12-21T14:30:00+03:00',
      },
      { eventType: 'call', targetDatetime: '2026-12-21T17:00:00+03:00' },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T19:00:00+03:00' },
    ],
  },
  {
    kind: 'titles',
    text: 'доктор Мельников хочет продать дачу, перезвонить ему на следующей неделе',
    items: [{ eventType: 'call', detectedName: 'Мельников', dealType: 'sell' }],
  },
  {
    kind: 'times in words',
    text: 'Вере Николаевне позвонить в половине шестого, сегодня',
    items: [
      {
        eventType: 'call',
        detectedName: 'Вера Николаевна',
        targetDatetime: '2026-12-21T17:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'покупатель на Чехова 3, Игорь Давыдов, предлагает восемь с половиной миллионов, ответить ему до завтра',
    items: [
      {
        detectedName: 'Игорь Давыдов',
        dealType: 'buy',
        objectAddress: 'Чехова 3',
        objectPrice: 8500000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'план на пятницу. десять, Волкова, показ. двенадцать, Орлов, документы. два, Семёнов, звонок. четыре, Ким, просмотр в ЖК Ривьера. шесть, химчистка',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Волкова',
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Орлов',
        targetDatetime: '2026-12-25T12:00:00+03:00',
      },
      { eventType: 'call', detectedName: 'Семёнов', targetDatetime: '2026-12-25T14:00:00+03:00' },
    ],
  },
  {
    kind: 'personal',
    text: 'купить подарок жене до пятницы',
    items: [{ isPersonal: true, detectedName: null, dealType: null }],
  },
  {
    kind: 'not a name',
    text: 'завтра в 11 позвонить в управляющую компанию ЖК Лесной насчёт пропуска',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        residentialComplex: 'Лесной',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну эээ нет, ничего, потом',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'встреча с Ахмедовым завтра в девять, ой нет, в десять, на объекте',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ахмедов',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'телефон Юлии Марковой плюс семь девять восемь пять, двести, тридцать, сорок, она снимает, до сорока тысяч',
    items: [
      {
        detectedName: 'Юлия Маркова',
        detectedPhone: '+79852003040',
        dealType: 'rent_in',
        objectPrice: 40000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'отправить Павлу Егорову договор задатка сегодня',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Павел Егоров',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'за рулём, короче, в два набрать Олега Тарасова, и в четверг в шесть вечера показ ему на Дзержинского 17',
    items: [
      {
        eventType: 'call',
        detectedName: 'Олег Тарасов',
        targetDatetime: '2026-12-21T14:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Олег Тарасов',
        targetDatetime: '2026-12-24T18:00:00+03:00',
        objectAddress: 'Дзержинского 17',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'к стоматологу в среду в полдесятого, и ещё позвонить Фёдорову после обеда в среду же',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-23T09:30:00+03:00' },
      { eventType: 'call', detectedName: 'Фёдоров', targetDatetime: '2026-12-23', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'Лебедевы отказались от Мира 22, слишком шумно',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'Наиля Сафина, в пятницу, в четверть двенадцатого, подписываем предварительный',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Наиля Сафина',
        targetDatetime: '2026-12-25T11:15:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новая клиентка, Алина Руденко, продаёт трёшку за двадцать три миллиона, номер 8 926 555 01 02',
    items: [
      {
        detectedName: 'Алина Руденко',
        isNewClient: true,
        dealType: 'sell',
        objectPrice: 23000000,
        detectedPhone: '+79265550102',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'запросить выписку ЕГРН по Пушкина 10 завтра',
    items: [
      {
        eventType: 'documents',
        detectedName: null,
        objectAddress: 'Пушкина 10',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра в десять показ Сергею Анатольевичу в ЖК Парковый, а после него в двенадцать созвон с его юристом',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Сергей Анатольевич',
        residentialComplex: 'Парковый',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      { eventType: 'call', targetDatetime: '2026-12-22T12:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: "завтра созвон с Кириллом Уайтом, he's the buyer из Лондона, в одиннадцать, ищет квартиру в ЖК Символ",
    items: [
      {
        eventType: 'call',
        detectedName: 'Кирилл Уайт',
        dealType: 'buy',
        residentialComplex: 'Символ',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'уже поздно, так, завтра с утра в восемь позвонить Гусеву по задатку',
    now: '2026-12-21T19:30:00Z',
    items: [
      { eventType: 'call', detectedName: 'Гусев', targetDatetime: '2026-12-22T08:00:00+03:00' },
    ],
  },
  {
    kind: 'several tasks',
    text: 'вторник: девять тридцать Абрамов звонок, одиннадцать показ Фоминой на Мира 22, час обед с мамой, три нотариус Зуевы, пять позвонить Вике',
    moreTasksHeard: true,
    items: [
      { eventType: 'call', detectedName: 'Абрамов', targetDatetime: '2026-12-22T09:30:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Фомина',
        objectAddress: 'Мира 22',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      { isPersonal: true, targetDatetime: '2026-12-22T13:00:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Антонина Ершова, номер девятьсот три, сто, ноль ноль, ноль один, хочет сдать студию за двадцать восемь тысяч',
    items: [
      {
        detectedName: 'Антонина Ершова',
        detectedPhone: '+79031000001',
        dealType: 'rent_out',
        objectPrice: 28000,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'показ у Ли Вэя послезавтра в без десяти десять, адрес Тверская 9',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ли Вэй',
        objectAddress: 'Тверская 9',
        targetDatetime: '2026-12-23T09:50:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить нотариусу, уточнить, когда готовы документы по Семёновской сделке',
    items: [{ eventType: 'call', detectedName: null }],
  },
  {
    kind: 'plain',
    text: 'позвонить Петрову, ой, то есть Петренко, Анне Петренко, в пятницу в двенадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Анна Петренко',
        targetDatetime: '2026-12-25T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'записываю, чтоб не забыть: в квартире на Ленина 5 течёт кран, хозяин в курсе',
    items: [],
  },
  {
    kind: 'personal',
    text: 'записать маму к кардиологу на четверг, и купить корм коту',
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-24', hasTime: false },
      { isPersonal: true, detectedName: null },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Карина Мельничук готова взять квартиру в ЖК Зелёный Квартал за 4.7 миллиона, нужно подготовить ДКП к пятнице',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Карина Мельничук',
        dealType: 'buy',
        residentialComplex: 'Зелёный Квартал',
        objectPrice: 4700000,
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'господин Римский-Корсаков, ну который банкир, в понедельник в полдень встреча в офисе',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Римский-Корсаков',
        targetDatetime: '2026-12-28T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'так, Анна-Мария Кох в четыре звонок, а в шесть ей же показ на Вавилова 3, сегодня всё',
    items: [
      {
        eventType: 'call',
        detectedName: 'Анна-Мария Кох',
        targetDatetime: '2026-12-21T16:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Анна-Мария Кох',
        objectAddress: 'Вавилова 3',
        targetDatetime: '2026-12-21T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в восемнадцать ноль-ноль позвонить Широкову, он ищет снять дом на лето',
    items: [
      {
        eventType: 'call',
        detectedName: 'Широков',
        dealType: 'rent_in',
        targetDatetime: '2026-12-21T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Татьяна, та что с Авито, новенькая, хочет продать гараж и однушку, перезвонить на следующей неделе',
    items: [{ eventType: 'call', detectedName: 'Татьяна', isNewClient: true, dealType: 'sell' }],
  },
  {
    kind: 'numbers in words',
    text: 'Елена Гордеева, плюс семь, девятьсот девяносто девять, ноль ноль один, двадцать, двадцать, сдаёт дом за сто двадцать тысяч в месяц',
    items: [
      {
        detectedName: 'Елена Гордеева',
        detectedPhone: '+79990012020',
        dealType: 'rent_out',
        objectPrice: 120000,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'сегодня вечером в восемь родительское собрание',
    items: [
      {
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-21T20:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'так ну в общем клиенты посмотрели, сказали подумают до нового года',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'в среду к десяти отвезти ключи Роману Никитину, в два показ в ЖК Алые Паруса для Бориса Глебова, и вечером в девять позвонить ему же',
    items: [
      { detectedName: 'Роман Никитин', targetDatetime: '2026-12-23T10:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Борис Глебов',
        residentialComplex: 'Алые Паруса',
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Борис Глебов',
        targetDatetime: '2026-12-23T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'Жанне Абдуллаевой напомнить про документы, завтра в полпервого',
    items: [{ detectedName: 'Жанна Абдуллаева', targetDatetime: '2026-12-22T12:30:00+03:00' }],
  },
  {
    kind: 'numbers in words',
    text: 'по Чкалова 14 пришло предложение шесть лямов от Станислава Вершинина, надо набрать собственника сегодня',
    items: [
      {
        eventType: 'call',
        objectAddress: 'Чкалова 14',
        objectPrice: 6000000,
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'в четверг в три встреча с оценщиком на Гоголя 7',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        objectAddress: 'Гоголя 7',
        targetDatetime: '2026-12-24T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Ковалёв ключи пятница',
    items: [{ detectedName: 'Ковалёв', targetDatetime: '2026-12-25', hasTime: false }],
  },
  {
    kind: 'titles',
    text: 'профессор Маргарита Ильина хочет купить квартиру рядом с университетом, позвонить в среду без двадцати пять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Маргарита Ильина',
        dealType: 'buy',
        targetDatetime: '2026-12-23T16:40:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'call Марине Ворониной tomorrow at five насчёт viewing, а в субботу open house на Чехова 3',
    items: [
      {
        eventType: 'call',
        detectedName: 'Марина Воронина',
        targetDatetime: '2026-12-22T17:00:00+03:00',
      },
      {
        eventType: 'meeting',
        objectAddress: 'Чехова 3',
        targetDatetime: '2026-12-26',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Яна Белоусова, новая, восемь, девятьсот пятнадцать, семьсот семьдесят семь, восемьдесят восемь, девяносто девять, ищет аренду в ЖК Мосфильмовский',
    items: [
      {
        detectedName: 'Яна Белоусова',
        isNewClient: true,
        detectedPhone: '+79157778899',
        dealType: 'rent_in',
        residentialComplex: 'Мосфильмовский',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в субботу в десять утра футбол у Миши, а в воскресенье ничего не ставить',
    items: [{ isPersonal: true, targetDatetime: '2026-12-26T10:00:00+03:00' }],
  },
  {
    kind: 'times in words',
    text: 'Ринат Тагиров в четверг в час дня, встреча в банке по ипотеке',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ринат Тагиров',
        dealType: 'buy',
        targetDatetime: '2026-12-24T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ээ это самое, Максиму Виноградову отправить подборку по двушкам до двенадцати миллионов',
    items: [{ detectedName: 'Максим Виноградов', dealType: 'buy', objectPrice: 12000000 }],
  },
  {
    kind: 'several tasks',
    text: 'послезавтра: в девять Смолиной звонок, в десять подписание с Алексеевым, в двенадцать показ Яковлеву, в три Ларионовой, ну и в пять забрать машину из сервиса',
    moreTasksHeard: true,
    items: [
      { eventType: 'call', detectedName: 'Смолина', targetDatetime: '2026-12-23T09:00:00+03:00' },
      {
        eventType: 'documents',
        detectedName: 'Алексеев',
        targetDatetime: '2026-12-23T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Яковлев',
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'so, Ольга Кравец, переезжает в Лондон, хочет сдать квартиру в Москве, позвонить ей в понедельник в 10',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ольга Кравец',
        dealType: 'rent_out',
        targetDatetime: '2026-12-28T10:00:00+00:00',
      },
    ],
  },
];

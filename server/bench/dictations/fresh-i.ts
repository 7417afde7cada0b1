import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser, asked
// for conversational notes from several zones. Measured once, on 2027-01-03 at 17:32, when it was
// added, after six rounds of work on the itemiser and untouched by them: 93.9 % of fields (English
// 96.5 %, Russian 91.4 %), 85 of 120 notes fully right. Its misses, described as kinds of fault
// with invented examples, are worked from since: it is no longer a clean figure.
export const freshDictationsI: Dictation[] = [
  // ---------- English ----------
  {
    kind: 'plain',
    text: 'call Oliver Bennett tomorrow at 11 about the offer on his flat',
    items: [
      {
        eventType: 'call',
        detectedName: 'Oliver Bennett',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'right so tomorrow first thing at nine I ring Priya Shah, then at 10 I meet the Hendersons at 14 Maple Road for the valuation, and at 2 I need to drop the signed contract off for Tom Akers',
    zone: 'Europe/London',
    now: '2026-12-21T17:30:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Priya Shah',
        targetDatetime: '2026-12-22T09:00:00+00:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        targetDatetime: '2026-12-22T10:00:00+00:00',
        hasTime: true,
        objectAddress: '14 Maple Road',
      },
      {
        eventType: 'documents',
        detectedName: 'Tom Akers',
        targetDatetime: '2026-12-22T14:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mrs Doyle wants a second viewing, book her in for Thursday at half eleven',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Doyle',
        targetDatetime: '2026-12-24T11:30:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'um Dr. Rajesh Kumar the new buyer, uh, call him on Wednesday afternoon at 4 to go through the mortgage options',
    items: [
      {
        eventType: 'call',
        detectedName: 'Rajesh Kumar',
        isNewClient: true,
        dealType: 'buy',
        targetDatetime: '2026-12-23T16:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new client, Hannah Whitlock, number is oh seven seven double oh nine double one two three four, she wants to let out her two bed, call her back tomorrow morning at ten',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Hannah Whitlock',
        isNewClient: true,
        detectedPhone: '+447700911234',
        dealType: 'rent_out',
        targetDatetime: '2026-12-22T10:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'note to self pick up the kids from school at half three tomorrow',
    zone: 'Europe/London',
    now: '2026-12-21T20:00:00Z',
    items: [{ isPersonal: true, targetDatetime: '2026-12-22T15:30:00+00:00', hasTime: true }],
  },
  {
    kind: 'plain',
    text: 'so the Kowalski sale fell through, buyer pulled out, nothing to do there for now, just so I remember',
    items: [],
  },
  {
    kind: 'times in words',
    text: "meeting with Grace O'Neill at quarter to six on Friday at the flat on 27 Elm Grove, she is selling",
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: "Grace O'Neill",
        dealType: 'sell',
        targetDatetime: '2026-12-25T17:45:00+00:00',
        hasTime: true,
        objectAddress: '27 Elm Grove',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the asking price on the Wilson place is four hundred and twenty five thousand, ring Ben Wilson tomorrow and tell him we have an offer',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ben Wilson',
        objectPrice: 425000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the bank tomorrow at 10 about the mortgage approval for the Patels',
    items: [{ eventType: 'call', targetDatetime: '2026-12-22T10:00:00+03:00', hasTime: true }],
  },
  {
    kind: 'several tasks',
    text: 'three calls tomorrow: Lucy Grant at nine, Ahmed Farouk at half ten, and Sophie Marchetti after lunch at two',
    items: [
      {
        eventType: 'call',
        detectedName: 'Lucy Grant',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Ahmed Farouk',
        targetDatetime: '2026-12-22T10:30:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Sophie Marchetti',
        targetDatetime: '2026-12-22T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'show the studio on Tverskaya 12 to Dmitri Volkov on Wednesday at 1 pm, he wants to rent, budget ninety thousand a month',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Dmitri Volkov',
        dealType: 'rent_in',
        targetDatetime: '2026-12-23T13:00:00+03:00',
        hasTime: true,
        objectAddress: 'Tverskaya 12',
        objectPrice: 90000,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'uh call Natasha Orlova tonight at nine, no wait, make it eight, she goes to bed early',
    items: [
      {
        eventType: 'call',
        detectedName: 'Natasha Orlova',
        targetDatetime: '2026-12-21T20:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'okay driving now so quickly, Thursday viewing at 5 Church Lane with Jack Mills at 11, and the same day at 3 the keys handover at 8 Orchard Close, that is for Emily Chen',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Jack Mills',
        targetDatetime: '2026-12-24T11:00:00+00:00',
        hasTime: true,
        objectAddress: '5 Church Lane',
      },
      {
        eventType: 'meeting',
        detectedName: 'Emily Chen',
        targetDatetime: '2026-12-24T15:00:00+00:00',
        hasTime: true,
        objectAddress: '8 Orchard Close',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Samuel Osei, plus four four seven nine one one, two three four, five six seven, he wants to buy a three bed around 1.2 million, call him Monday',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Samuel Osei',
        detectedPhone: '+447911234567',
        dealType: 'buy',
        objectPrice: 1200000,
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'dentist on Wednesday at 8 in the morning, and remind me to buy a present for my wife',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-23T08:00:00+03:00', hasTime: true },
      { isPersonal: true },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the landlord of the Baker Street flat tomorrow, ask if pets are ok',
    items: [{ eventType: 'call', targetDatetime: '2026-12-22', hasTime: false }],
  },
  {
    kind: 'plain',
    text: 'Kate Finch from the viewing today liked it but wants to think, follow up call Wednesday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Kate Finch',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mr and Mrs Ashworth are signing the tenancy agreement on Tuesday at 10 at the office, prepare the docs',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Ashworth',
        targetDatetime: '2026-12-22T10:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the offer from the Sandersons is nine fifty k, the seller wants a million flat, call Margaret Hale the seller tomorrow at twelve',
    items: [
      {
        eventType: 'call',
        detectedName: 'Margaret Hale',
        dealType: 'sell',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'um, so, er, I spoke with the solicitor, everything is fine, exchange probably early January, nothing for me to do yet',
    items: [],
  },
  {
    kind: 'several tasks',
    text: "plan for Friday, at ten a call with Viktor Sorokin about his flat in the Sokol complex, at twelve meeting Alina Petrova at Arbat 24, and in the evening at seven I have my son's school concert",
    items: [
      {
        eventType: 'call',
        detectedName: 'Viktor Sorokin',
        targetDatetime: '2026-12-25T10:00:00+03:00',
        hasTime: true,
        residentialComplex: 'Sokol',
      },
      {
        eventType: 'meeting',
        detectedName: 'Alina Petrova',
        targetDatetime: '2026-12-25T12:00:00+03:00',
        hasTime: true,
        objectAddress: 'Arbat 24',
      },
      { isPersonal: true, targetDatetime: '2026-12-25T19:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'times in words',
    text: 'call back Fatima Al-Sayed at twenty past three tomorrow, she is the tenant at 3 Rose Court',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Fatima Al-Sayed',
        targetDatetime: '2026-12-22T15:20:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'his wife called, Mrs Lindqvist, they want to see the flat again, viewing on the twenty-ninth at noon',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Lindqvist',
        targetDatetime: '2026-12-29T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Moscow number for Irina Belova, eight nine one six, one two three, forty five, sixty seven, she wants to sell her flat in Zhk Severny, call tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Irina Belova',
        detectedPhone: '+79161234567',
        dealType: 'sell',
        residentialComplex: 'Severny',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'next week sometime meet Arjun Mehta to sign the exclusive agreement',
    items: [{ detectedName: 'Arjun Mehta' }],
  },
  {
    kind: 'not a name',
    text: 'ring British Gas on Tuesday about the meter at the empty flat, and then email the council',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
      { detectedName: null },
    ],
  },
  {
    kind: 'personal',
    text: 'gym at 7 tomorrow morning, then at 9 call Leo Fischer about the rental',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-22T07:00:00+03:00', hasTime: true },
      {
        eventType: 'call',
        detectedName: 'Leo Fischer',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Zoe Hartley is a new landlord, two flats in Camden, wants us to let them, meet her Tuesday at 4 pm at 61 Camden Road',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Zoe Hartley',
        isNewClient: true,
        dealType: 'rent_out',
        targetDatetime: '2026-12-22T16:00:00+00:00',
        hasTime: true,
        objectAddress: '61 Camden Road',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'busy day tomorrow: call Rob Sinclair at 9, viewing with Amy Lowe at 10:30 at 2 Station Road, call Chris Dunn at 1, and at 4 meet Paul Reeves to sign',
    zone: 'Europe/London',
    now: '2026-12-21T18:00:00Z',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Rob Sinclair',
        targetDatetime: '2026-12-22T09:00:00+00:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Amy Lowe',
        targetDatetime: '2026-12-22T10:30:00+00:00',
        hasTime: true,
        objectAddress: '2 Station Road',
      },
      {
        eventType: 'call',
        detectedName: 'Chris Dunn',
        targetDatetime: '2026-12-22T13:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'meet Nadia Haddad at the Riverside complex sales office at a quarter past two the day after tomorrow, she is buying off plan',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Nadia Haddad',
        dealType: 'buy',
        residentialComplex: 'Riverside',
        targetDatetime: '2026-12-23T14:15:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Wednesday, no sorry Thursday, call Eleanor Pike about the rent increase',
    items: [
      {
        eventType: 'call',
        detectedName: 'Eleanor Pike',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new enquiry from a guy called Marcus Webb, his number zero two zero seven nine four six, zero one two three, wants to rent a one bed up to two thousand a month, call him this afternoon at 5',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Marcus Webb',
        isNewClient: true,
        detectedPhone: '+442079460123',
        dealType: 'rent_in',
        objectPrice: 2000,
        targetDatetime: '2026-12-21T17:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'the market is dead this week honestly, everyone is away for Christmas',
    items: [],
  },
  {
    kind: 'personal',
    text: 'Christmas dinner shopping on Thursday after work, and call mum at the weekend',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-24', hasTime: false },
      { isPersonal: true },
    ],
  },
  {
    kind: 'titles',
    text: 'Professor Alan Whitaker wants a valuation of his house at 9 Park Crescent, go round on Monday at 11',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Alan Whitaker',
        targetDatetime: '2026-12-28T11:00:00+00:00',
        hasTime: true,
        objectAddress: '9 Park Crescent',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'uh call Foxtons back about the chain, tomorrow at ten thirty',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        targetDatetime: '2026-12-22T10:30:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'send the draft contract to Olga Smirnova today, she is buying the flat on Lesnaya 8 for twelve and a half million roubles',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Olga Smirnova',
        dealType: 'buy',
        objectAddress: 'Lesnaya 8',
        objectPrice: 12500000,
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'viewing at half past four with Tariq Hussain, tomorrow, flat 3, 40 Queen Street',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Tariq Hussain',
        targetDatetime: '2026-12-22T16:30:00+00:00',
        hasTime: true,
        objectAddress: 'flat 3, 40 Queen Street',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'so on Monday at 10 meet Sergey, um, Sergey Lebedev at the bank to sign the mortgage papers, and after that call his wife Marina to confirm the move-in date',
    items: [
      {
        detectedName: 'Sergey Lebedev',
        targetDatetime: '2026-12-28T10:00:00+03:00',
        hasTime: true,
      },
      { eventType: 'call', detectedName: 'Marina' },
    ],
  },
  {
    kind: 'plain',
    text: 'Jonathan Price-Evans, remind me on Friday to chase his references',
    items: [{ detectedName: 'Jonathan Price-Evans', targetDatetime: '2026-12-25', hasTime: false }],
  },
  {
    kind: 'numbers in words',
    text: 'Ms. Yuki Tanaka, phone seven nine oh three, four four four, five five five, UK mobile, wants to buy near the river, budget around six hundred and fifty thousand pounds',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        detectedName: 'Yuki Tanaka',
        detectedPhone: '+447903444555',
        dealType: 'buy',
        objectPrice: 650000,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'vet appointment for the dog tomorrow at six pm',
    items: [{ isPersonal: true, targetDatetime: '2026-12-22T18:00:00+03:00', hasTime: true }],
  },
  {
    kind: 'plain',
    text: 'the Greenwood buyers got their mortgage offer, great news, I will call them at some point, no rush',
    items: [{ eventType: 'call' }],
  },
  {
    kind: 'times in words',
    text: 'ring Hugo Lambert at eleven fifteen on Wednesday, he is the landlord at the Chiswick flat',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Hugo Lambert',
        dealType: 'rent_out',
        targetDatetime: '2026-12-23T11:15:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Anastasia wants to let her flat in the Alye Parusa complex, meet her there on Saturday at 12',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Anastasia',
        dealType: 'rent_out',
        residentialComplex: 'Alye Parusa',
        targetDatetime: '2026-12-26T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ok, for tomorrow, Pete Lawson call at nine, uh, then the inventory check at 22 Mill Lane at eleven, then pick up my daughter from ballet at five',
    zone: 'Europe/London',
    now: '2026-12-21T19:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Pete Lawson',
        targetDatetime: '2026-12-22T09:00:00+00:00',
        hasTime: true,
      },
      { targetDatetime: '2026-12-22T11:00:00+00:00', hasTime: true, objectAddress: '22 Mill Lane' },
      { isPersonal: true, targetDatetime: '2026-12-22T17:00:00+00:00', hasTime: true },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the management company of the block on Thursday at 2 about the leak',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        targetDatetime: '2026-12-24T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Isabel Moreno, Spanish lady, new client, wants to rent in the Garden Quarter complex, show her two flats on Tuesday at 3',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Isabel Moreno',
        isNewClient: true,
        dealType: 'rent_in',
        residentialComplex: 'Garden Quarter',
        targetDatetime: '2026-12-22T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Colin Bright called, his new number is double seven double oh, one two three, four five six, remember he is selling the cottage for three hundred and ten thousand',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        detectedName: 'Colin Bright',
        detectedPhone: '+447700123456',
        dealType: 'sell',
        objectPrice: 310000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Ivan Kuznetsov on Friday at 10, Ivan is in London time, so that is 10 London time',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ivan Kuznetsov',
        targetDatetime: '2026-12-25T10:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'tonight at 9 call Rachel Green back about the deposit',
    zone: 'Europe/London',
    now: '2026-12-21T14:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Rachel Green',
        targetDatetime: '2026-12-21T21:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'so the Mitchell lease, er, they have agreed the terms, just noting it, the landlord is happy',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'call Kevin Lau at 10, meet Helen Baxter at 12 at 7 Bridge Street, call the surveyor at 2, sign with the Nguyens at 4, all tomorrow',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Kevin Lau',
        targetDatetime: '2026-12-22T10:00:00+00:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Helen Baxter',
        targetDatetime: '2026-12-22T12:00:00+00:00',
        hasTime: true,
        objectAddress: '7 Bridge Street',
      },
      {
        eventType: 'call',
        detectedName: null,
        targetDatetime: '2026-12-22T14:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'the buyer for Sadovaya 15, Artem Zaitsev, wants the documents list, email it to him tomorrow',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Artem Zaitsev',
        dealType: 'buy',
        objectAddress: 'Sadovaya 15',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Sir Geoffrey Holt, big client, wants to sell the townhouse, call him on the twenty eighth at three',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Geoffrey Holt',
        dealType: 'sell',
        targetDatetime: '2026-12-28T15:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pay the council tax today and book the car in for its MOT',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-21', hasTime: false },
      { isPersonal: true },
    ],
  },
  {
    kind: 'times in words',
    text: 'Wednesday at noon, no, at one, lunch meeting with Derek Oyelaran the developer about the new build units',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Derek Oyelaran',
        targetDatetime: '2026-12-23T13:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Laura Kim is moving the viewing from Tuesday to Thursday same time, 6 pm, at 18 Hill Street',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Laura Kim',
        targetDatetime: '2026-12-24T18:00:00+00:00',
        hasTime: true,
        objectAddress: '18 Hill Street',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'okay so Lena Morozova, she only speaks Russian, завтра в десять звонок, and then on Thursday we show her the flat on Prospekt Mira 31',
    items: [
      {
        eventType: 'call',
        detectedName: 'Lena Morozova',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Lena Morozova',
        targetDatetime: '2026-12-24',
        hasTime: false,
        objectAddress: 'Prospekt Mira 31',
      },
    ],
  },
  // ---------- Russian ----------
  {
    kind: 'plain',
    text: 'завтра в одиннадцать позвонить Марине Ковалёвой по поводу задатка',
    items: [
      {
        eventType: 'call',
        detectedName: 'Марина Ковалёва',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'так, на завтра три звонка: Петрову Алексею в девять, Ирине Викторовне Соколовой в десять и Гусейнову Руслану после обеда в два',
    now: '2026-12-21T17:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Петров Алексей',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Ирина Викторовна Соколова',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Гусейнов Руслан',
        targetDatetime: '2026-12-22T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'ну короче в полтретьего в четверг показ квартиры на Ленина 5 для Сергея Миронова он покупает',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Сергей Миронов',
        dealType: 'buy',
        targetDatetime: '2026-12-24T14:30:00+03:00',
        hasTime: true,
        objectAddress: 'Ленина 5',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Зайцева Ольга телефон восемь девятьсот шестнадцать пятьсот пятьдесят пять двенадцать тридцать четыре хочет продать двушку в ЖК Солнечный',
    items: [
      {
        detectedName: 'Зайцева Ольга',
        isNewClient: true,
        detectedPhone: '+79165551234',
        dealType: 'sell',
        residentialComplex: 'Солнечный',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в субботу в десять утра отвести сына к зубному',
    items: [{ isPersonal: true, targetDatetime: '2026-12-26T10:00:00+03:00', hasTime: true }],
  },
  {
    kind: 'plain',
    text: 'сделка по Гагарина сорвалась, покупатель передумал, ничего не делаем пока',
    items: [],
  },
  {
    kind: 'titles',
    text: 'госпожа Ефимова просила перезвонить в среду в двенадцать, насчёт аренды',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ефимова',
        targetDatetime: '2026-12-23T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'квартира на Профсоюзной 14 выставлена за полтора миллиона, э-э, нет, за пятнадцать с половиной миллионов, позвонить собственнику Дмитрию Абрамову послезавтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Дмитрий Абрамов',
        dealType: 'sell',
        objectAddress: 'Профсоюзной 14',
        objectPrice: 15500000,
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'это самое, в пятницу в десять встреча с Лёшей Крыловым в офисе, подписываем договор, а потом в час показ на Садовой 3 для Наташи',
    items: [
      { detectedName: 'Лёша Крылов', targetDatetime: '2026-12-25T10:00:00+03:00', hasTime: true },
      {
        eventType: 'meeting',
        detectedName: 'Наташа',
        targetDatetime: '2026-12-25T13:00:00+03:00',
        hasTime: true,
        objectAddress: 'Садовой 3',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в Сбер завтра утром в десять насчёт одобрения ипотеки',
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
    kind: 'times in words',
    text: 'без четверти шесть сегодня созвон с Тимуром Ахмедовым',
    items: [
      {
        eventType: 'call',
        detectedName: 'Тимур Ахмедов',
        targetDatetime: '2026-12-21T17:45:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Светлана Игоревна Белоусова хочет снять однушку рядом с метро, бюджет шестьдесят тысяч в месяц, подобрать варианты к среде',
    items: [
      {
        detectedName: 'Светлана Игоревна Белоусова',
        dealType: 'rent_in',
        objectPrice: 60000,
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'записать номер Вадима Орлова плюс семь девятьсот три сто двадцать три сорок пять шестьдесят семь, перезвонить ему в понедельник',
    items: [
      {
        eventType: 'call',
        detectedName: 'Вадим Орлов',
        detectedPhone: '+79031234567',
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'купить продукты вечером и забрать костюм из химчистки, а завтра в девять позвонить Кате Левиной по квартире',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-21', hasTime: false },
      { isPersonal: true },
      {
        eventType: 'call',
        detectedName: 'Катя Левина',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну, э, в общем, хозяйка квартиры на Мира согласна снизить до девяноста тысяч, это самое, надо будет сказать арендатору, но не срочно',
    items: [{ objectPrice: 90000 }],
  },
  {
    kind: 'times in words',
    text: 'послезавтра в пол пятого показ в ЖК Лесная Поляна, клиентка Екатерина Дроздова',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Екатерина Дроздова',
        residentialComplex: 'Лесная Поляна',
        targetDatetime: '2026-12-23T16:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'план на четверг: в девять звонок Николаю Степанову, в одиннадцать Росреестр с Ахмедовыми, в три показ на Пушкина 12 для Веры Ким, в пять встреча с застройщиком',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Николай Степанов',
        targetDatetime: '2026-12-24T09:00:00+03:00',
        hasTime: true,
      },
      { eventType: 'documents', targetDatetime: '2026-12-24T11:00:00+03:00', hasTime: true },
      {
        eventType: 'meeting',
        detectedName: 'Вера Ким',
        targetDatetime: '2026-12-24T15:00:00+03:00',
        hasTime: true,
        objectAddress: 'Пушкина 12',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'набрать управляющую компанию по Строителей 7, там трубу прорвало, прямо сегодня',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        objectAddress: 'Строителей 7',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'позвонить Саше',
    items: [{ eventType: 'call', detectedName: 'Саша' }],
  },
  {
    kind: 'numbers in words',
    text: 'Гульнара Хабибуллина, новая, номер девятьсот двадцать пять, ноль ноль один, ноль два, ноль три, хочет купить трёшку до двадцати миллионов, позвонить завтра в двенадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Гульнара Хабибуллина',
        isNewClient: true,
        detectedPhone: '+79250010203',
        dealType: 'buy',
        objectPrice: 20000000,
        targetDatetime: '2026-12-22T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'доктор Рябинин, ну Павел Андреевич, хочет сдавать квартиру на Остоженке 9, встретиться с ним в среду в шесть вечера',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Павел Андреевич Рябинин',
        dealType: 'rent_out',
        objectAddress: 'Остоженке 9',
        targetDatetime: '2026-12-23T18:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'к врачу в четверг в восемь тридцать, не забыть анализы',
    items: [{ isPersonal: true, targetDatetime: '2026-12-24T08:30:00+03:00', hasTime: true }],
  },
  {
    kind: 'plain',
    text: 'жена Корнилова звонила, они хотят ещё раз посмотреть квартиру, назначить показ на субботу в двенадцать',
    items: [{ eventType: 'meeting', targetDatetime: '2026-12-26T12:00:00+03:00', hasTime: true }],
  },
  {
    kind: 'times in words',
    text: 'в девять вечера сегодня набрать Юлю Тарасову, она раньше не может',
    items: [
      {
        eventType: 'call',
        detectedName: 'Юля Тарасова',
        targetDatetime: '2026-12-21T21:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'в среду, ой нет, в четверг отвезти документы на регистрацию по сделке Фёдоровых',
    items: [{ eventType: 'documents', targetDatetime: '2026-12-24', hasTime: false }],
  },
  {
    kind: 'numbers in words',
    text: 'Кириллу Смирнову перезвонить на восемь девятьсот шестьдесят пять, семьсот семьдесят семь, восемьдесят восемь, девяносто девять, он продаёт дачу за три миллиона двести',
    items: [
      {
        eventType: 'call',
        detectedName: 'Кирилл Смирнов',
        detectedPhone: '+79657778899',
        dealType: 'sell',
        objectPrice: 3200000,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'короче завтра с утра в десять встреча с Алиной Шевченко в ЖК Символ, она покупает, потом в двенадцать позвонить её мужу Игорю насчёт ипотеки',
    now: '2026-12-21T16:30:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Алина Шевченко',
        dealType: 'buy',
        residentialComplex: 'Символ',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Игорь',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'рынок стоит, звонков мало, ну ладно, после праздников оживится',
    items: [],
  },
  {
    kind: 'not a name',
    text: 'позвонить нотариусу в понедельник в одиннадцать, уточнить по доверенности',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        targetDatetime: '2026-12-28T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Гоше Абрамяну показать квартиру на Вавилова 22 на следующей неделе, он хочет снять',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Гоша Абрамян',
        dealType: 'rent_in',
        objectAddress: 'Вавилова 22',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча с Романом Вершининым в Екатеринбурге завтра в три, объект на Малышева 51',
    zone: 'Asia/Yekaterinburg',
    now: '2026-12-21T07:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Роман Вершинин',
        targetDatetime: '2026-12-22T15:00:00+05:00',
        hasTime: true,
        objectAddress: 'Малышева 51',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'э-э в полдень в пятницу подписание аванса с Анной Гриценко',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Анна Гриценко',
        targetDatetime: '2026-12-25T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'значит так, Call с Michael Brown завтра в десять по-английски, он покупает в ЖК Зиларт, и потом в два показ ему же',
    items: [
      {
        eventType: 'call',
        detectedName: 'Michael Brown',
        dealType: 'buy',
        residentialComplex: 'Зиларт',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Michael Brown',
        targetDatetime: '2026-12-22T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'цена по Чистопрудному восемь, это самое, девятнадцать и девять, ну девятнадцать миллионов девятьсот, продавец Лидия Марковна Шапиро, созвониться в среду',
    items: [
      {
        eventType: 'call',
        detectedName: 'Лидия Марковна Шапиро',
        dealType: 'sell',
        objectPrice: 19900000,
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'забрать Машу из садика в шесть, а до этого в четыре позвонить арендатору на Юбилейной по поводу оплаты',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-21T18:00:00+03:00', hasTime: true },
      { eventType: 'call', targetDatetime: '2026-12-21T16:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'plain',
    text: 'ну вот, клиенты по Беговой подписали, всё, ключи отдали, сделка закрыта',
    items: [],
  },
  {
    kind: 'titles',
    text: 'господин Нуриев Ильдар хочет продать коммерцию, перезвонить ему послезавтра в десять тридцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Нуриев Ильдар',
        dealType: 'sell',
        targetDatetime: '2026-12-23T10:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'номер Евгении семь девять один семь два два два три три четыре четыре, она сдаёт студию за сорок пять тысяч',
    items: [
      {
        detectedName: 'Евгения',
        detectedPhone: '+79172223344',
        dealType: 'rent_out',
        objectPrice: 45000,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра: девять ноль ноль звонок Оксане Мельник, десять тридцать показ на Кутузовском 30 для Бориса, двенадцать обед с семьёй',
    now: '2026-12-21T18:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Оксана Мельник',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Борис',
        targetDatetime: '2026-12-22T10:30:00+03:00',
        hasTime: true,
        objectAddress: 'Кутузовском 30',
      },
      { isPersonal: true, targetDatetime: '2026-12-22T12:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в МФЦ и узнать, готова ли выписка, лучше завтра',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'Виктории Павловне сказать что покупатели готовы выйти на сделку, позвонить в четверг вечером в семь',
    items: [
      {
        eventType: 'call',
        detectedName: 'Виктория Павловна',
        dealType: 'sell',
        targetDatetime: '2026-12-24T19:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'завтра без пятнадцати десять встречаемся с Денисом Огурцовым у метро, едем смотреть дом',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Денис Огурцов',
        targetDatetime: '2026-12-22T09:45:00+03:00',
        hasTime: true,
      },
    ],
    now: '2026-12-21T19:30:00Z',
  },
  {
    kind: 'plain',
    text: 'новый клиент Фарид, фамилию не запомнил, хочет купить квартиру в ЖК Династия до тридцати миллионов',
    items: [
      {
        detectedName: 'Фарид',
        isNewClient: true,
        dealType: 'buy',
        residentialComplex: 'Династия',
        objectPrice: 30000000,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'so, завтра meeting с Polina Ivanova в офисе в 11, и потом call её brother Артём at 3',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Polina Ivanova',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Артём',
        targetDatetime: '2026-12-22T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'записаться на маникюр и поздравить маму с днём рождения в среду',
    items: [
      { isPersonal: true },
      { isPersonal: true, targetDatetime: '2026-12-23', hasTime: false },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Мухаммад Алиев, телефон плюс семь девятьсот девяносто девять, восемьсот восемьдесят восемь, семьдесят семь, шестьдесят шесть, ищет квартиру в аренду тысяч за восемьдесят, набрать его сегодня в пять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Мухаммад Алиев',
        detectedPhone: '+79998887766',
        dealType: 'rent_in',
        objectPrice: 80000,
        targetDatetime: '2026-12-21T17:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча с Владимиром Ганиным в понедельник, время уточню',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Владимир Ганин',
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'к семи утра в субботу на объект в Подольск с Тамарой Лукиной, Советская 18',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Тамара Лукина',
        targetDatetime: '2026-12-26T07:00:00+03:00',
        hasTime: true,
        objectAddress: 'Советская 18',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Новосибирск, показ квартиры Дарье Кравец на Красном проспекте 40 в среду в два, она хочет снять',
    zone: 'Asia/Novosibirsk',
    now: '2026-12-21T05:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Дарья Кравец',
        dealType: 'rent_in',
        objectAddress: 'Красном проспекте 40',
        targetDatetime: '2026-12-23T14:00:00+07:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'в четверг в одиннадцать встреча в ВТБ по ипотеке Сорокиных, взять с собой копии паспортов',
    items: [{ detectedName: null, targetDatetime: '2026-12-24T11:00:00+03:00', hasTime: true }],
  },
  {
    kind: 'several tasks',
    text: 'ну это самое, завтра позвонить Вике в десять, нет, в одиннадцать, а в три забрать ключи у хозяина квартиры на Тверской 7',
    items: [
      {
        eventType: 'call',
        detectedName: 'Вика',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
      { targetDatetime: '2026-12-22T15:00:00+03:00', hasTime: true, objectAddress: 'Тверской 7' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'продаём трёшку Колесниковых за девяносто пять миллионов, ну то есть девять с половиной, ой, девять миллионов пятьсот, реклама завтра',
    items: [
      { dealType: 'sell', objectPrice: 9500000, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'titles',
    text: 'уважаемая Изабелла Рудольфовна Штерн, наша постоянная, хочет ещё одну квартиру купить, позвонить ей завтра после обеда в три',
    items: [
      {
        eventType: 'call',
        detectedName: 'Изабелла Рудольфовна Штерн',
        dealType: 'buy',
        targetDatetime: '2026-12-22T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'вечером тренировка в восемь, а в пятницу корпоратив в семь',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-21T20:00:00+03:00', hasTime: true },
      { targetDatetime: '2026-12-25T19:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'plain',
    text: 'Лев Зиновьевич прислал сканы, всё в порядке, договор на следующей неделе, пока ничего',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'в четверть двенадцатого в среду созвон с юристом и с Маргаритой Волковой по договору',
    items: [
      {
        eventType: 'call',
        detectedName: 'Маргарита Волкова',
        targetDatetime: '2026-12-23T11:15:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'the Ivanovs, короче, they want to sell на Ломоносовском 17, call Дмитрий Иванов tomorrow at 10, а в пятницу фотограф в двенадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Дмитрий Иванов',
        dealType: 'sell',
        objectAddress: 'Ломоносовском 17',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
      { detectedName: null, targetDatetime: '2026-12-25T12:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'plain',
    text: 'Эльвира хочет сдать квартиру на длительный срок, первая встреча у неё дома, Ясная 4, в воскресенье в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Эльвира',
        dealType: 'rent_out',
        objectAddress: 'Ясная 4',
        targetDatetime: '2026-12-27T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'перезвонить по номеру восемь четыре девять пять, один два три, четыре пять, шесть семь, это офис застройщика ЖК Меридиан, спросить скидку',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        detectedPhone: '+74951234567',
        residentialComplex: 'Меридиан',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'значит, понедельник, в десять Артуру Вардании позвонить, в двенадцать показ для Ксюши в ЖК Парк Легенд, в два сдать документы на регистрацию, в четыре встреча с Громовым',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Артур Вардания',
        targetDatetime: '2026-12-28T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Ксюша',
        residentialComplex: 'Парк Легенд',
        targetDatetime: '2026-12-28T12:00:00+03:00',
        hasTime: true,
      },
      { eventType: 'documents', targetDatetime: '2026-12-28T14:00:00+03:00', hasTime: true },
    ],
  },
];

import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser.
// Measured once, on 2027-01-03 at 16:50, when it was added, after six rounds of work on the
// itemiser by category and untouched by them: 94.9 % of fields (English 93.7 %, Russian 96.0 %), 93
// of 120 notes fully right. Since then its misses, described as kinds of fault with invented
// examples, were worked from: it is no longer a clean figure.
export const freshDictationsF: Dictation[] = [
  // English
  {
    kind: 'plain',
    text: 'Call Priya Raman tomorrow at 11 about the two bed she wants to buy',
    items: [
      {
        eventType: 'call',
        detectedName: 'Priya Raman',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        dealType: 'buy',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ok so tomorrow at 10 ring Oliver Grant, then at 2 viewing with Hannah Cole at 5 Church Lane',
    items: [
      {
        eventType: 'call',
        detectedName: 'Oliver Grant',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Hannah Cole',
        targetDatetime: '2026-12-22T14:00:00+03:00',
        objectAddress: '5 Church Lane',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mr Davies wants a callback on Friday at 4, he is thinking of selling his house',
    items: [
      {
        eventType: 'call',
        detectedName: 'Davies',
        targetDatetime: '2026-12-25T16:00:00+03:00',
        dealType: 'sell',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Meeting with Dr Amelia Hart on Wednesday at 12 to sign the sale agreement',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Amelia Hart',
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'um call uh Tom Whitaker tomorrow at half past four, he wants to rent out his flat',
    items: [
      {
        eventType: 'call',
        detectedName: 'Tom Whitaker',
        targetDatetime: '2026-12-22T16:30:00+03:00',
        dealType: 'rent_out',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'Remind me to call Sophie Bennett on Thursday at quarter to ten',
    items: [
      {
        eventType: 'call',
        detectedName: 'Sophie Bennett',
        targetDatetime: '2026-12-24T09:45:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new client Jack Morrison, his number is plus four four seven seven zero zero nine double zero one two three, call him back tomorrow morning at nine',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jack Morrison',
        detectedPhone: '+447700900123',
        isNewClient: true,
        targetDatetime: '2026-12-22T09:00:00+00:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Emma Novak is looking to buy something around one point two million, call her on Monday at 3',
    items: [
      {
        eventType: 'call',
        detectedName: 'Emma Novak',
        dealType: 'buy',
        objectPrice: 1200000,
        targetDatetime: '2026-12-28T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Show the flat at 14 Baker Street to Lucas Ferreira tomorrow at 1 pm, asking price 950k',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Lucas Ferreira',
        objectAddress: '14 Baker Street',
        objectPrice: 950000,
        targetDatetime: '2026-12-22T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pick up the kids from school at 5 today',
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T17:00:00+03:00' }],
  },
  {
    kind: 'personal',
    text: "dentist appointment on Wednesday at 9 and then at 11 call Grace O'Neill about her rental",
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-23T09:00:00+03:00' },
      {
        eventType: 'call',
        detectedName: "Grace O'Neill",
        targetDatetime: '2026-12-23T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the bank tomorrow about the mortgage approval',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'not a name',
    text: 'just had a viewing, the place was damp, the landlord wants too much, nothing to do for now',
    items: [],
  },
  {
    kind: 'plain',
    text: 'Spoke with Nadia Petrov, she liked the flat but her husband has to see it first. Nothing booked yet.',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'three calls tomorrow: Ben Carter at 9, Chloe Adams at 10 and Ravi Shah at 11',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ben Carter',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Chloe Adams',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      { eventType: 'call', detectedName: 'Ravi Shah', targetDatetime: '2026-12-22T11:00:00+03:00' },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Plan for Friday. Nine, call Megan Lloyd. Ten thirty, viewing with Samuel Osei at 22 Mill Road. Twelve, documents with the Hughes family at the office. Four, call Liam Byrne about the rent.',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Megan Lloyd',
        targetDatetime: '2026-12-25T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Samuel Osei',
        targetDatetime: '2026-12-25T10:30:00+03:00',
        objectAddress: '22 Mill Road',
      },
      { eventType: 'documents', targetDatetime: '2026-12-25T12:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'Isabel Quinn phone 07700 900 456 wants to rent a one bed near the station, call her back next week',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Isabel Quinn',
        detectedPhone: '+447700900456',
        dealType: 'rent_in',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'call Marcus Reid tonight at nine, he said he will decide on the offer',
    items: [
      {
        eventType: 'call',
        detectedName: 'Marcus Reid',
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'uh so the, the meeting with Ella-Rose Finch is moved, not Thursday, Friday at two',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ella-Rose Finch',
        targetDatetime: '2026-12-25T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Daniel Kowalski at 3, sorry, at 4 tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Daniel Kowalski',
        targetDatetime: '2026-12-22T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Harriet Moss, new buyer, budget four hundred and fifty thousand, phone nine one six, one two three, four five, six seven, call her day after tomorrow at ten',
    items: [
      {
        eventType: 'call',
        detectedName: 'Harriet Moss',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 450000,
        detectedPhone: '+79161234567',
        targetDatetime: '2026-12-23T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'buy milk and bread on the way home',
    items: [{ isPersonal: true, detectedName: null }],
  },
  {
    kind: 'plain',
    text: 'Take the keys to the Patel flat and meet the photographer there on Thursday at 10',
    items: [{ eventType: 'meeting', targetDatetime: '2026-12-24T10:00:00+03:00' }],
  },
  {
    kind: 'titles',
    text: 'Mrs Eleanor Whitfield called, she is selling the cottage on 3 Orchard Close for 1.1 million, meet her on Tuesday at 11',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Eleanor Whitfield',
        dealType: 'sell',
        objectAddress: '3 Orchard Close',
        objectPrice: 1100000,
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'send the tenancy contract to Aisha Bello by Wednesday',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Aisha Bello',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'driving now, um, meet Kenji Watanabe at noon tomorrow outside the building on 40 Queens Road',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Kenji Watanabe',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        objectAddress: '40 Queens Road',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'after the viewing: call Fiona Grey tomorrow to get her feedback, and prepare the offer documents for Peter Lang by Thursday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Fiona Grey',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'documents',
        detectedName: 'Peter Lang',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the notary on Monday at 10 to book the signing',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-28T10:00:00+03:00' }],
  },
  {
    kind: 'personal',
    text: "it is my wife's birthday on Saturday, book a table for seven pm",
    items: [{ isPersonal: true, detectedName: null }],
  },
  {
    kind: 'plain',
    text: 'Zofia Lewandowska wants to let her studio, around 1200 a month, call her tomorrow after lunch',
    items: [
      {
        eventType: 'call',
        detectedName: 'Zofia Lewandowska',
        dealType: 'rent_out',
        objectPrice: 1200,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'right so the number for Callum Fraser is eight nine one six five five five, two two, three three, he wants to buy in the new block, ring him Wednesday morning at 10',
    items: [
      {
        eventType: 'call',
        detectedName: 'Callum Fraser',
        detectedPhone: '+79165552233',
        dealType: 'buy',
        targetDatetime: '2026-12-23T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Meeting with Victor Alvarez on Tuesday next week at 3 at the office to go through the purchase contract',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Victor Alvarez',
        targetDatetime: '2026-12-29T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'note to self the lift in the Park Avenue building is broken again, tell buyers',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'viewing with Rosa Martinelli on Saturday at eleven thirty, 7 Elm Grove, she wants to rent it',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Rosa Martinelli',
        targetDatetime: '2026-12-26T11:30:00+03:00',
        objectAddress: '7 Elm Grove',
        dealType: 'rent_in',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Professor Henry Ashdown is selling, call him tomorrow at 12, his mobile is plus seven nine two five, one one one, two two, three three',
    items: [
      {
        eventType: 'call',
        detectedName: 'Henry Ashdown',
        dealType: 'sell',
        detectedPhone: '+79251112233',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'er, tomorrow first thing at 9 call Noah Fischer, then at 10 the documents for the Ivanova sale, and er gym at 7 in the evening',
    items: [
      {
        eventType: 'call',
        detectedName: 'Noah Fischer',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      { eventType: 'documents', targetDatetime: '2026-12-22T10:00:00+03:00' },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-22T19:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'Call Martin Ellis tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Martin Ellis',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'I need to call back Jessica Tran she is a new lead from the website, looking for a three bedroom to buy under 800 thousand',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jessica Tran',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 800000,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the management company of Riverside Towers on Thursday about the service charge',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-24', hasTime: false },
    ],
  },
  {
    kind: 'times in words',
    text: 'meet Arjun Mehta the day after tomorrow at a quarter past two at 9 Station Road',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Arjun Mehta',
        targetDatetime: '2026-12-23T14:15:00+03:00',
        objectAddress: '9 Station Road',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'evening note: call Ruth Abernathy tomorrow at 8:30 before she goes to work',
    now: '2026-12-21T19:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ruth Abernathy',
        targetDatetime: '2026-12-22T08:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'late, um, just back from the Green viewing, call Simon Green tomorrow at 10 with the offer of 2.3 million',
    now: '2026-12-21T20:30:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Simon Green',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        objectPrice: 2300000,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'London office. Tomorrow at 10 viewing with Olivia Brandt at 12 Kings Road, and at 3 call Freddie Holt about his rental',
    zone: 'Europe/London',
    now: '2026-12-21T10:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Olivia Brandt',
        targetDatetime: '2026-12-22T10:00:00+00:00',
        objectAddress: '12 Kings Road',
      },
      {
        eventType: 'call',
        detectedName: 'Freddie Holt',
        targetDatetime: '2026-12-22T15:00:00+00:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'car service on Thursday at 8 in the morning, do not book anything before eleven',
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-24T08:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'the Wilsons want to rent out their flat on 18 Harbour View, call Alan Wilson on Friday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Alan Wilson',
        dealType: 'rent_out',
        objectAddress: '18 Harbour View',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'so Thursday is busy, call Lena Hoffmann at nine, viewing with Gareth Price at ten, call Yusuf Demir at eleven, then the signing with Carla Mendes at two',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Lena Hoffmann',
        targetDatetime: '2026-12-24T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Gareth Price',
        targetDatetime: '2026-12-24T10:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Yusuf Demir',
        targetDatetime: '2026-12-24T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'ok that was the last viewing today, the buyers were not impressed, the kitchen needs work',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Mikhail Orlov wants to buy a flat for two and a half million, call him tomorrow at 11',
    items: [
      {
        eventType: 'call',
        detectedName: 'Mikhail Orlov',
        dealType: 'buy',
        objectPrice: 2500000,
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mr Wei Chen the buyer asked for a call on Wednesday at 5, not before',
    items: [
      {
        eventType: 'call',
        detectedName: 'Wei Chen',
        dealType: 'buy',
        targetDatetime: '2026-12-23T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Brian, uh, Brian McAllister, on Monday at ten about the valuation of his house',
    items: [
      {
        eventType: 'call',
        detectedName: 'Brian McAllister',
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Ivan Sokolov tomorrow at 10, он хочет снять квартиру в ЖК Северный',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ivan Sokolov',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        dealType: 'rent_in',
        residentialComplex: 'Северный',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'meeting with Anya Kim tomorrow at 2, потом в пять позвонить Петру Лаврову',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Anya Kim',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Петр Лавров',
        targetDatetime: '2026-12-22T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'the owner of 27 Victoria Street, Nicola Barnes, agreed to drop to 600k, tell the buyers and meet her on Wednesday at 4 to sign',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Nicola Barnes',
        objectAddress: '27 Victoria Street',
        objectPrice: 600000,
        dealType: 'sell',
        targetDatetime: '2026-12-23T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'call mum tonight at eight',
    items: [{ isPersonal: true, targetDatetime: '2026-12-21T20:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'Mateo Rossi is new, first contact, wants to see flats in the Riverside complex, meeting on Friday at 1',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Mateo Rossi',
        isNewClient: true,
        residentialComplex: 'Riverside',
        targetDatetime: '2026-12-25T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'check with the surveyor next week about the report',
    items: [{ detectedName: null }],
  },
  {
    kind: 'times in words',
    text: 'um so call Abigail Stone at ten to twelve tomorrow, she has a tiny window before her flight',
    items: [
      {
        eventType: 'call',
        detectedName: 'Abigail Stone',
        targetDatetime: '2026-12-22T11:50:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new number for Patrick Doyle, oh seven nine double one, two three four, five six seven, he moved to London, call him on Tuesday at ten to check he still wants to sell',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Patrick Doyle',
        detectedPhone: '+447911234567',
        dealType: 'sell',
        targetDatetime: '2026-12-22T10:00:00+00:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'send Dmitri Volkov the scans of the title deeds tomorrow and call the buyer Karen Mills on Thursday at 10',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Dmitri Volkov',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Karen Mills',
        targetDatetime: '2026-12-24T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Lucy Hammond renting in, budget 1500 a month, viewing at 11 Park Terrace on Tuesday at 6 pm',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Lucy Hammond',
        dealType: 'rent_in',
        objectPrice: 1500,
        objectAddress: '11 Park Terrace',
        targetDatetime: '2026-12-22T18:00:00+03:00',
      },
    ],
  },
  // Russian
  {
    kind: 'plain',
    text: 'Завтра в 10 позвонить Ивану Петрову по поводу продажи квартиры',
    items: [
      {
        eventType: 'call',
        detectedName: 'Иван Петров',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        dealType: 'sell',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ну короче завтра в десять встреча с Мариной Кузнецовой на Ленина 5 а в три позвонить Олегу Смирнову',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Марина Кузнецова',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        objectAddress: 'Ленина 5',
      },
      {
        eventType: 'call',
        detectedName: 'Олег Смирнов',
        targetDatetime: '2026-12-22T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в четверг в полтретьего показ квартиры Гульнаре Ахмедовой в ЖК Солнечный',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Гульнара Ахмедова',
        targetDatetime: '2026-12-24T14:30:00+03:00',
        residentialComplex: 'Солнечный',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'госпожа Белова просила перезвонить в пятницу в 11, она хочет сдать квартиру',
    items: [
      {
        eventType: 'call',
        detectedName: 'Белова',
        targetDatetime: '2026-12-25T11:00:00+03:00',
        dealType: 'rent_out',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Захар Левин телефон восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь хочет купить двушку позвонить послезавтра утром в девять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Захар Левин',
        isNewClient: true,
        detectedPhone: '+79161234567',
        dealType: 'buy',
        targetDatetime: '2026-12-23T09:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Ольга Морозова продаёт трёшку за полтора миллиона, это самое, встретиться с ней в среду в два',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ольга Морозова',
        dealType: 'sell',
        objectPrice: 1500000,
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'забрать ребёнка из садика в шесть',
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T18:00:00+03:00' }],
  },
  {
    kind: 'personal',
    text: 'завтра в девять к стоматологу, а потом в двенадцать встреча с Денисом Гавриловым по документам',
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-22T09:00:00+03:00' },
      {
        eventType: 'documents',
        detectedName: 'Денис Гаврилов',
        targetDatetime: '2026-12-22T12:00:00+03:00',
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
    kind: 'not a name',
    text: 'только что был показ, квартира в ужасном состоянии, хозяин просит слишком много, пока ничего не делаем',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'на завтра три звонка: Алексею Волкову в девять, Татьяне Егоровой в десять и Руслану Хабибуллину в одиннадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Алексей Волков',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Татьяна Егорова',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Руслан Хабибуллин',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'план на пятницу. в девять звонок Сергею Никитину. в десять тридцать показ Ксении Орловой на Гагарина 12. в двенадцать подписание у нотариуса с Фроловыми. в четыре позвонить Вере Антоновой',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Сергей Никитин',
        targetDatetime: '2026-12-25T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Ксения Орлова',
        targetDatetime: '2026-12-25T10:30:00+03:00',
        objectAddress: 'Гагарина 12',
      },
      { eventType: 'documents', targetDatetime: '2026-12-25T12:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'Светлана Козлова, телефон 8 903 555 12 34, ищет однушку в аренду, перезвонить на следующей неделе',
    items: [
      {
        eventType: 'call',
        detectedName: 'Светлана Козлова',
        detectedPhone: '+79035551234',
        dealType: 'rent_in',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'сегодня в девять вечера позвонить Артёму Белякову он решит по задатку',
    items: [
      {
        eventType: 'call',
        detectedName: 'Артём Беляков',
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну это самое встреча с Анной Римской-Корсаковой переносится, не в четверг, а в пятницу в два',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Анна Римская-Корсакова',
        targetDatetime: '2026-12-25T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'позвонить Павлу Зайцеву в три, нет, в четыре, завтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Павел Зайцев',
        targetDatetime: '2026-12-22T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Нина Соболева бюджет двенадцать миллионов ищет трёшку в ЖК Лесной телефон плюс семь девятьсот двадцать пять двести двадцать два тридцать три сорок четыре позвонить в понедельник в одиннадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Нина Соболева',
        dealType: 'buy',
        objectPrice: 12000000,
        residentialComplex: 'Лесной',
        detectedPhone: '+79252223344',
        targetDatetime: '2026-12-28T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'купить продукты и корм для кота по дороге домой',
    items: [{ isPersonal: true, detectedName: null }],
  },
  {
    kind: 'titles',
    text: 'господин Фишер хочет посмотреть квартиру на Чехова 3 в субботу в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Фишер',
        objectAddress: 'Чехова 3',
        targetDatetime: '2026-12-26T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'отправить договор аренды Елене Васильевой до среды',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Елена Васильева',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'еду за рулём, ээ, встреча с Тимуром Алиевым завтра в полдень у подъезда на Кирова 7',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Тимур Алиев',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        objectAddress: 'Кирова 7',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'после показа: завтра позвонить Юлии Смирновой узнать впечатления, и подготовить документы для Игоря Лебедева к четвергу',
    items: [
      {
        eventType: 'call',
        detectedName: 'Юлия Смирнова',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'documents',
        detectedName: 'Игорь Лебедев',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить нотариусу в понедельник в десять записаться на сделку',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-28T10:00:00+03:00' }],
  },
  {
    kind: 'personal',
    text: 'в субботу у жены день рождения, забронировать столик на семь вечера',
    items: [{ isPersonal: true, detectedName: null }],
  },
  {
    kind: 'plain',
    text: 'Вадим Кравец сдаёт студию, хочет тридцать пять тысяч в месяц, позвонить ему завтра после обеда',
    items: [
      { eventType: 'call', detectedName: 'Вадим Кравец', dealType: 'rent_out', objectPrice: 35000 },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'у Степана Грачёва новый номер девятьсот шестнадцать семьсот семьдесят семь восемьдесят восемь девяносто девять, позвонить ему в среду в десять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Степан Грачёв',
        detectedPhone: '+79167778899',
        targetDatetime: '2026-12-23T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча с Людмилой Ковалевой во вторник на следующей неделе в три в офисе, договор купли-продажи',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Людмила Ковалева',
        targetDatetime: '2026-12-29T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'заметка: в доме на Победы 20 опять не работает лифт, предупреждать покупателей',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'показ Роберту Мартиросяну в субботу в половине двенадцатого, ЖК Изумрудный, он хочет снять',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Роберт Мартиросян',
        targetDatetime: '2026-12-26T11:30:00+03:00',
        residentialComplex: 'Изумрудный',
        dealType: 'rent_in',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'профессор Ланской продаёт дачу, позвонить ему завтра в двенадцать, мобильный плюс семь девятьсот двадцать шесть, один один один, двадцать два, тридцать три',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ланской',
        dealType: 'sell',
        detectedPhone: '+79261112233',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ээ завтра с утра в девять звонок Максиму Тихонову, потом в десять документы по сделке Ивановых, и вечером в семь спортзал',
    items: [
      {
        eventType: 'call',
        detectedName: 'Максим Тихонов',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      { eventType: 'documents', targetDatetime: '2026-12-22T10:00:00+03:00' },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-22T19:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'перезвонить Дарье Шевченко',
    items: [{ eventType: 'call', detectedName: 'Дарья Шевченко' }],
  },
  {
    kind: 'plain',
    text: 'новая клиентка Альбина Сафина, пришла с сайта, хочет купить квартиру до восьми с половиной миллионов, надо ей перезвонить',
    items: [
      {
        eventType: 'call',
        detectedName: 'Альбина Сафина',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 8500000,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в управляющую компанию ЖК Речной в четверг насчёт коммуналки',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        targetDatetime: '2026-12-24',
        hasTime: false,
        residentialComplex: 'Речной',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'послезавтра без четверти пять встреча с Кириллом Мельниковым на Мира 15',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Кирилл Мельников',
        targetDatetime: '2026-12-23T16:45:00+03:00',
        objectAddress: 'Мира 15',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'вечер уже, короче, завтра в полдевятого утра позвонить Галине Сергеевой пока она не ушла на работу',
    now: '2026-12-21T18:30:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Галина Сергеева',
        targetDatetime: '2026-12-22T08:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'только с показа у Зуевых, завтра в десять позвонить Роману Зуеву с предложением три миллиона двести тысяч',
    now: '2026-12-21T17:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Роман Зуев',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        objectPrice: 3200000,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в четверг в восемь утра машину на техобслуживание, до одиннадцати ничего не ставить',
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-24T08:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'Никифоровы хотят сдать квартиру на Пушкина 10, позвонить Ирине Никифоровой в пятницу',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ирина Никифорова',
        dealType: 'rent_out',
        objectAddress: 'Пушкина 10',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'четверг забит, в девять звонок Эльвире Каримовой, в десять показ Глебу Полякову, в одиннадцать звонок Тамаре Яковлевой, а в два сделка с Жуковыми',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Эльвира Каримова',
        targetDatetime: '2026-12-24T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Глеб Поляков',
        targetDatetime: '2026-12-24T10:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Тамара Яковлева',
        targetDatetime: '2026-12-24T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'ну всё, последний показ на сегодня, покупателям не понравилось, кухню надо переделывать, ну и ладно',
    items: [],
  },
  {
    kind: 'titles',
    text: 'доктор Самойлова, это покупательница, просила позвонить в среду в пять вечера',
    items: [
      {
        eventType: 'call',
        detectedName: 'Самойлова',
        dealType: 'buy',
        targetDatetime: '2026-12-23T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'позвонить Борису, э-э, Борису Ефимовичу Каплану, в понедельник в десять насчёт оценки дома',
    items: [{ eventType: 'call', targetDatetime: '2026-12-28T10:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'Джону Смиту позвонить завтра в одиннадцать, he wants to buy in ЖК Маяк, budget 20 million',
    items: [
      {
        eventType: 'call',
        detectedName: 'Джон Смит',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        dealType: 'buy',
        residentialComplex: 'Маяк',
        objectPrice: 20000000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча с Mark Evans завтра в три на Ленина 40, он продаёт',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Mark Evans',
        targetDatetime: '2026-12-22T15:00:00+03:00',
        objectAddress: 'Ленина 40',
        dealType: 'sell',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'позвонить маме сегодня в восемь вечера',
    items: [{ isPersonal: true, targetDatetime: '2026-12-21T20:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'Асель Нурланова новая, первый контакт, хочет посмотреть квартиры в ЖК Олимп, встреча в пятницу в час',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Асель Нурланова',
        isNewClient: true,
        residentialComplex: 'Олимп',
        targetDatetime: '2026-12-25T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'ну это, позвонить Лилии Гарифуллиной завтра без десяти двенадцать, у неё потом самолёт',
    items: [
      {
        eventType: 'call',
        detectedName: 'Лилия Гарифуллина',
        targetDatetime: '2026-12-22T11:50:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'записать телефон Эдуарда Ткаченко: девять ноль три, четыреста пятьдесят шесть, семьдесят восемь, девяносто, он покупатель, созвониться в понедельник',
    items: [
      {
        eventType: 'call',
        detectedName: 'Эдуард Ткаченко',
        detectedPhone: '+79034567890',
        dealType: 'buy',
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра отправить Владимиру Соколову сканы выписки из ЕГРН, а в четверг в десять позвонить покупательнице Карине Мироновой',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Владимир Соколов',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Карина Миронова',
        targetDatetime: '2026-12-24T10:00:00+03:00',
        dealType: 'buy',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Оксана Данилова снимает, бюджет сорок тысяч, показ на Садовая 8 во вторник в шесть вечера',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Оксана Данилова',
        dealType: 'rent_in',
        objectPrice: 40000,
        objectAddress: 'Садовая 8',
        targetDatetime: '2026-12-22T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'хозяйка квартиры на Гоголя 21 Раиса Филиппова согласна скинуть до девятисот пятидесяти тысяч, встретиться с ней в среду в четыре подписать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Раиса Филиппова',
        objectAddress: 'Гоголя 21',
        objectPrice: 950000,
        dealType: 'sell',
        targetDatetime: '2026-12-23T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'Разговаривал с Валентиной Осиповой, квартира ей понравилась, но сначала должен посмотреть муж, пока ничего не назначили',
    items: [],
  },
  {
    kind: 'plain',
    text: 'тридцатого в одиннадцать сделка с Аркадием Беловым у нотариуса, подготовить все документы',
    items: [{ detectedName: 'Аркадий Белов', targetDatetime: '2026-12-30T11:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'пятого января в двенадцать показ Зарине Юсуповой, дом на Чкалова 9, цена семь с половиной миллионов',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Зарина Юсупова',
        targetDatetime: '2027-01-05T12:00:00+03:00',
        objectAddress: 'Чкалова 9',
        objectPrice: 7500000,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'съездить сфотографировать квартиру на Ломоносова 4 в среду',
    items: [
      {
        detectedName: null,
        objectAddress: 'Ломоносова 4',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'tomorrow at half past ten показ Вениамину Ершову, he is a new client from London',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Вениамин Ершов',
        isNewClient: true,
        targetDatetime: '2026-12-22T10:30:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'госпожа Чжан Вэй хочет снять квартиру рядом с метро, перезвонить завтра в пять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Чжан Вэй',
        dealType: 'rent_in',
        targetDatetime: '2026-12-22T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'так, завтра: в десять позвонить Наталье Гусевой, в час забрать справку из МФЦ для себя, в пять показ Ярославу Медведеву в ЖК Солнечный',
    items: [
      {
        eventType: 'call',
        detectedName: 'Наталья Гусева',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-22T13:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Ярослав Медведев',
        targetDatetime: '2026-12-22T17:00:00+03:00',
        residentialComplex: 'Солнечный',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'клиентка из Лондона Евгения Рубина, её английский номер плюс сорок четыре семь семь ноль ноль девятьсот семьсот семьдесят семь, позвонить в среду в два по Лондону',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Евгения Рубина',
        detectedPhone: '+447700900777',
        targetDatetime: '2026-12-23T14:00:00+00:00',
      },
    ],
  },
];

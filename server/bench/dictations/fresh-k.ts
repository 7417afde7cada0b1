import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser.
// Measured once, on 2027-01-03 at 18:14, when it was added, after the work on fresh-f to fresh-i
// had begun and untouched by it: 96.4 % of fields (English 95.4 %, Russian 97.5 %), 100 of 120
// notes fully right. Its misses, described as kinds of fault with invented examples, are worked
// from since: it is no longer a clean figure.
export const freshDictationsK: Dictation[] = [
  {
    kind: 'plain',
    text: 'call Priya Raman tomorrow at 11 about the two bed she wants to rent',
    items: [
      {
        eventType: 'call',
        detectedName: 'Priya Raman',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        dealType: 'rent_in',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'okay so tomorrow um three calls first Oliver Grant at nine then Hannah Kowalski at ten thirty and then uh Ben Adeyemi at two',
    items: [
      {
        eventType: 'call',
        detectedName: 'Oliver Grant',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Hannah Kowalski',
        targetDatetime: '2026-12-22T10:30:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Ben Adeyemi',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Ring Mr Fletcher back on Thursday morning at 10, he wants to sell his house on 5 Church Lane, asking about 450k',
    items: [
      {
        eventType: 'call',
        detectedName: 'Fletcher',
        targetDatetime: '2026-12-24T10:00:00+03:00',
        dealType: 'sell',
        objectAddress: '5 Church Lane',
        objectPrice: 450000,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'viewing with Dr Amelia Hart on Friday at half past four, 12 Willow Road',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Amelia Hart',
        targetDatetime: '2026-12-25T16:30:00+03:00',
        objectAddress: '12 Willow Road',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pick up the kids from school at four tomorrow',
    items: [
      {
        isPersonal: true,
        detectedName: null,
        targetDatetime: '2026-12-22T16:00:00+03:00',
        dealType: null,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new client Tom Whitaker his number is plus seven nine one six five five five one two three four he wants to buy a flat, call him tomorrow at 12',
    items: [
      {
        eventType: 'call',
        detectedName: 'Tom Whitaker',
        detectedPhone: '+79165551234',
        isNewClient: true,
        dealType: 'buy',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'uh that viewing went fine, the couple liked the kitchen, nothing else really',
    items: [],
  },
  {
    kind: 'several tasks',
    text: "right, plan for Wednesday: 9 am documents at the notary with Grace O'Neill, at 1 show the Baker Street flat to Luis Fernandez, and tonight at 9 call my mum",
    items: [
      {
        eventType: 'documents',
        detectedName: "Grace O'Neill",
        targetDatetime: '2026-12-23T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Luis Fernandez',
        targetDatetime: '2026-12-23T13:00:00+03:00',
      },
      { isPersonal: true, eventType: 'call', targetDatetime: '2026-12-21T21:00:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Sophie Lambert, landlord, wants to let her studio for 1200 a month, her mobile oh seven seven double oh nine one two three four five six',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        detectedName: 'Sophie Lambert',
        detectedPhone: '+447700912345',
        dealType: 'rent_out',
        objectPrice: 1200,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'meet Raj Patel at quarter to eleven on Monday at the office to go over the offer',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Raj Patel',
        targetDatetime: '2026-12-28T10:45:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the bank tomorrow about the mortgage approval, morning, around ten',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T10:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'Eleanor Price-Whitmore called, she is selling the cottage for 1.2 million, send her the listing agreement next week',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Eleanor Price-Whitmore',
        dealType: 'sell',
        objectPrice: 1200000,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'dentist on thursday at 3 dont forget',
    items: [{ isPersonal: true, targetDatetime: '2026-12-24T15:00:00+03:00', detectedName: null }],
  },
  {
    kind: 'several tasks',
    text: 'so tomorrow at ten call Jack Morrison no wait at eleven call Jack Morrison and then show him the flat on Lenina 14 at two',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jack Morrison',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Jack Morrison',
        targetDatetime: '2026-12-22T14:00:00+03:00',
        objectAddress: 'Lenina 14',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'chloe dunn wants to buy up to nine hundred and fifty thousand, number eight nine two five, three four five, six seven, eight nine',
    items: [
      {
        detectedName: 'Chloe Dunn',
        detectedPhone: '+79253456789',
        dealType: 'buy',
        objectPrice: 950000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'just a note to myself, the market on the east side is slowing, prices dropping a bit',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'um the Nakamuras, Kenji Nakamura, wants a second viewing, day after tomorrow at noon',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Kenji Nakamura',
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mrs Beatrice Okonkwo wants to rent a two bedroom near the park, budget 900 pounds, call her back friday at 2',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Beatrice Okonkwo',
        dealType: 'rent_in',
        objectPrice: 900,
        targetDatetime: '2026-12-25T14:00:00+00:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'driving so quick one, buy milk on the way home, and tomorrow at nine sign the lease with Daniel Reyes at 22 Mill Street',
    items: [
      { isPersonal: true, detectedName: null },
      {
        eventType: 'documents',
        detectedName: 'Daniel Reyes',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        objectAddress: '22 Mill Street',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Fatima Al-Sayed, new lead from the website, looking to buy in the Riverside complex, call her on Wednesday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Fatima Al-Sayed',
        isNewClient: true,
        dealType: 'buy',
        residentialComplex: 'Riverside',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'tonight at nine call Marcus Lee he only picks up in the evenings',
    items: [
      {
        eventType: 'call',
        detectedName: 'Marcus Lee',
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the plumber Steve came round and fixed the tap at the rental, all sorted',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'today is mad. at 3 meet Isabel Cruz at the Green Park complex, at 5 call Peter Novak about his deposit, at 6 gym, at 8 call Lucy Shaw about the sale',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Isabel Cruz',
        residentialComplex: 'Green Park',
        targetDatetime: '2026-12-21T15:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Peter Novak',
        targetDatetime: '2026-12-21T17:00:00+03:00',
      },
      { isPersonal: true, targetDatetime: '2026-12-21T18:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'Aisha Bello wants to sell her flat on 7 Queens Road, asking two hundred and eighty thousand',
    items: [
      {
        detectedName: 'Aisha Bello',
        dealType: 'sell',
        objectAddress: '7 Queens Road',
        objectPrice: 280000,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'email the council about the parking permit for the Harbour View building, next week sometime',
    items: [{ detectedName: null }],
  },
  {
    kind: 'times in words',
    text: 'er, meeting with Wojciech Zielinski on Saturday at ten past eleven, he wants to see the loft',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Wojciech Zielinski',
        targetDatetime: '2026-12-26T11:10:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'birthday present for Emma, her birthday is on Sunday',
    items: [{ isPersonal: true, targetDatetime: '2026-12-27', hasTime: false }],
  },
  {
    kind: 'plain',
    text: 'call Noah Fitzgerald',
    items: [{ eventType: 'call', detectedName: 'Noah Fitzgerald' }],
  },
  {
    kind: 'plain',
    text: 'ok nothing to add, the Hendersons signed, done',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Greta Lindqvist, 0207 946 0123, wants to let out her house for two and a half thousand a month, viewing slot tomorrow at 4 pm',
    zone: 'Europe/London',
    now: '2026-12-21T10:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Greta Lindqvist',
        detectedPhone: '+442079460123',
        dealType: 'rent_out',
        objectPrice: 2500,
        targetDatetime: '2026-12-22T16:00:00+00:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'two viewings Thursday, Carmen Ortiz at 10 at 3 Elm Close and at 12 Hugo Brandt same house',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Carmen Ortiz',
        targetDatetime: '2026-12-24T10:00:00+03:00',
        objectAddress: '3 Elm Close',
      },
      {
        eventType: 'meeting',
        detectedName: 'Hugo Brandt',
        targetDatetime: '2026-12-24T12:00:00+03:00',
        objectAddress: '3 Elm Close',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Professor Alan Whitfield needs the sale contract signed, Tuesday at 2',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Alan Whitfield',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the notary office at ten tomorrow to book a slot',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T10:00:00+03:00' }],
  },
  {
    kind: 'personal',
    text: 'um, car service tomorrow morning at eight, then at ten call Ruby Sinclair about the rental',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-22T08:00:00+03:00' },
      {
        eventType: 'call',
        detectedName: 'Ruby Sinclair',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the new guy, Samuel Osei, his phone nine one six, one two three, forty five, sixty seven, with eight in front, wants a flat around three million',
    items: [
      {
        detectedName: 'Samuel Osei',
        detectedPhone: '+79161234567',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 3000000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Call Mia Thornton on the twenty eighth at 10 am',
    items: [
      {
        eventType: 'call',
        detectedName: 'Mia Thornton',
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'half nine tomorrow, keys handover with Jasper Quinn at Maple Court',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        detectedName: 'Jasper Quinn',
        residentialComplex: 'Maple Court',
        targetDatetime: '2026-12-22T09:30:00+00:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: "I think that's it for today, no calls, nothing booked",
    items: [],
  },
  {
    kind: 'several tasks',
    text: "Friday: eleven o'clock meeting with Zara Hussain about buying, then at one documents for Liam Brooks, then at four call Olga Petrenko",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Zara Hussain',
        dealType: 'buy',
        targetDatetime: '2026-12-25T11:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Liam Brooks',
        targetDatetime: '2026-12-25T13:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Olga Petrenko',
        targetDatetime: '2026-12-25T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Viktor from the Sunrise Towers complex wants to rent out his one bed for 60 thousand rubles a month, call back later',
    items: [
      {
        eventType: 'call',
        detectedName: 'Viktor',
        dealType: 'rent_out',
        residentialComplex: 'Sunrise Towers',
        objectPrice: 60000,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'ms Harriet Vance, tomorrow at 3 viewing, 41 Kings Avenue',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Harriet Vance',
        targetDatetime: '2026-12-22T15:00:00+03:00',
        objectAddress: '41 Kings Avenue',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'book flights for the holidays tonight',
    items: [{ isPersonal: true, detectedName: null, dealType: null }],
  },
  {
    kind: 'times in words',
    text: 'next Monday at twenty past two call Nadia Haddad',
    items: [
      {
        eventType: 'call',
        detectedName: 'Nadia Haddad',
        targetDatetime: '2026-12-28T14:20:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Evening note. Tomorrow at 9 call Callum Reid about the offer on 18 Station Road',
    now: '2026-12-21T18:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Callum Reid',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        objectAddress: '18 Station Road',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Ines Moreau +33 6 12 34 56 78 buying a holiday flat, 1.5 million budget',
    items: [
      {
        detectedName: 'Ines Moreau',
        detectedPhone: '+33612345678',
        dealType: 'buy',
        objectPrice: 1500000,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'tomorrow at noon meet the surveyor at the Lakeside complex',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        residentialComplex: 'Lakeside',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'so, uh, Theo Castellanos, you know, the guy with the dog, wants to view again, um, Wednesday I guess',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Theo Castellanos',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'call Dev Sharma at 10 and Lena Fischer at 11 tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Dev Sharma',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Lena Fischer',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'reminder the boiler at 9 Oak Street needs checking before the tenants move in',
    items: [{ eventType: 'other', objectAddress: '9 Oak Street' }],
  },
  {
    kind: 'titles',
    text: 'Sir Reginald Ashcombe, sorry, just Reginald Ashcombe, wants a valuation of his house on Friday at 11',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Reginald Ashcombe',
        targetDatetime: '2026-12-25T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'fine, the deal with the Kims fell through. nothing to schedule.',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Martina Rossi wants to buy for around seven hundred k, phone 8 903 777 12 34, new client, meet Tuesday at 5',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Martina Rossi',
        detectedPhone: '+79037771234',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 700000,
        targetDatetime: '2026-12-22T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'tomorrow: 10 sign papers with Yusuf Demir, 12 lunch with my sister, 3 show Tilly Marsh the flat at Parkside',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Yusuf Demir',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      { isPersonal: true, targetDatetime: '2026-12-22T12:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Tilly Marsh',
        residentialComplex: 'Parkside',
        targetDatetime: '2026-12-22T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'call my wife at 6',
    items: [{ isPersonal: true, eventType: 'call', targetDatetime: '2026-12-21T18:00:00+03:00' }],
  },
  {
    kind: 'not a name',
    text: "call Adam Novak's wife tomorrow at 2, she handles the paperwork for their sale",
    items: [
      {
        eventType: 'call',
        isPersonal: false,
        dealType: 'sell',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'at quarter past five today show the studio to Ezra Blum',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ezra Blum',
        targetDatetime: '2026-12-21T17:15:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Niamh Gallagher is looking for a flat to rent next week, call her',
    items: [{ eventType: 'call', detectedName: 'Niamh Gallagher', dealType: 'rent_in' }],
  },
  {
    kind: 'plain',
    text: 'Arjun Mehta wants to sell, 2 Baker Street, price one point one million, call him on Thursday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Arjun Mehta',
        dealType: 'sell',
        objectAddress: '2 Baker Street',
        objectPrice: 1100000,
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'call Rosa Delgado tomorrow at 10, call Ian Cole at 11, call Maya Stein at 12, and call Felix Wu at 1',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Rosa Delgado',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      { eventType: 'call', detectedName: 'Ian Cole', targetDatetime: '2026-12-22T11:00:00+03:00' },
      {
        eventType: 'call',
        detectedName: 'Maya Stein',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Pavel, um, Pavel Horak, mixed up the dates, the viewing is not Thursday it is Friday at 10',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Pavel Horak',
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'завтра в десять позвонить Ивану Петрову по квартире',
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
    text: 'так ну короче завтра три звонка Марине Соколовой в девять потом Олегу Кузнецову в одиннадцать и в три Светлане Игоревне Ломовой',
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
        detectedName: 'Светлана Игоревна Ломова',
        targetDatetime: '2026-12-22T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в четверг в полтретьего показ квартиры на Ленина 5 Андрею Смирнову',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Андрей Смирнов',
        targetDatetime: '2026-12-24T14:30:00+03:00',
        objectAddress: 'Ленина 5',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'госпожа Виноградова Елена хочет продать двушку в ЖК Солнечный за полтора миллиона',
    items: [
      {
        detectedName: 'Елена Виноградова',
        dealType: 'sell',
        residentialComplex: 'Солнечный',
        objectPrice: 1500000,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Дмитрий Орлов телефон восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь хочет купить однушку',
    items: [
      {
        detectedName: 'Дмитрий Орлов',
        detectedPhone: '+79161234567',
        isNewClient: true,
        dealType: 'buy',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'ну это самое забрать ребёнка из садика в шесть',
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T18:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'послезавтра в двенадцать подписание договора с Натальей Гусевой у нотариуса',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Наталья Гусева',
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'показ прошёл нормально, клиентам понравилось, думают',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'в пятницу в десять встреча с Тимуром Алиевым в ЖК Северный парк, потом в два позвонить в банк, а вечером в семь к маме',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Тимур Алиев',
        residentialComplex: 'Северный парк',
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-25T14:00:00+03:00' },
      { isPersonal: true, targetDatetime: '2026-12-25T19:00:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Ксения Белова плюс семь девятьсот двадцать пять, триста сорок, двенадцать, ноль девять, сдаёт квартиру за сорок пять тысяч в месяц',
    items: [
      {
        detectedName: 'Ксения Белова',
        detectedPhone: '+79253401209',
        dealType: 'rent_out',
        objectPrice: 45000,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'сегодня в девять вечера перезвонить Артёму Ковалёву',
    items: [
      {
        eventType: 'call',
        detectedName: 'Артём Ковалёв',
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в управляющую компанию насчёт ключей завтра утром в девять',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T09:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'эээ Фёдор Михайлович Зайцев ищет квартиру снять на полгода бюджет тридцать тысяч',
    items: [{ detectedName: 'Фёдор Михайлович Зайцев', dealType: 'rent_in', objectPrice: 30000 }],
  },
  {
    kind: 'times in words',
    text: 'в понедельник без четверти двенадцать встреча с Алиной Романовой в офисе',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Алина Романова',
        targetDatetime: '2026-12-28T11:45:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'записаться к врачу на среду и купить продукты',
    items: [{ isPersonal: true }, { isPersonal: true }],
  },
  {
    kind: 'plain',
    text: 'Римма Ахмедова продаёт трёшку на Гагарина 12 цена восемь миллионов двести',
    items: [
      {
        detectedName: 'Римма Ахмедова',
        dealType: 'sell',
        objectAddress: 'Гагарина 12',
        objectPrice: 8200000,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра в десять позвонить Галине Сергеевне, ой нет, в одиннадцать, и в четыре отвезти документы Виктору Лебедеву',
    items: [
      {
        eventType: 'call',
        detectedName: 'Галина Сергеевна',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Виктор Лебедев',
        targetDatetime: '2026-12-22T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'номер Степана Рыбакова 8 926 55 44 33 2, позвонить в среду в полдень',
    items: [
      {
        eventType: 'call',
        detectedName: 'Степан Рыбаков',
        detectedPhone: '+79265544332',
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'короче по Лебедевым ничего нового, ждём ответа банка',
    items: [],
  },
  {
    kind: 'titles',
    text: 'доктор Казанцева Ирина Павловна, показ в субботу в одиннадцать, Пушкина 3',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ирина Павловна Казанцева',
        targetDatetime: '2026-12-26T11:00:00+03:00',
        objectAddress: 'Пушкина 3',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в половине пятого созвониться с Никитой Яковлевым',
    items: [
      {
        eventType: 'call',
        detectedName: 'Никита Яковлев',
        targetDatetime: '2026-12-21T16:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'новая клиентка Диана Мельникова, хочет купить в ЖК Алые паруса, бюджет до двенадцати миллионов, встреча в четверг',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Диана Мельникова',
        isNewClient: true,
        dealType: 'buy',
        residentialComplex: 'Алые паруса',
        objectPrice: 12000000,
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в субботу в десять утра шиномонтаж',
    items: [{ isPersonal: true, targetDatetime: '2026-12-26T10:00:00+03:00' }],
  },
  {
    kind: 'several tasks',
    text: 'на завтра: в девять позвонить Ольге Тарасовой, в десять показ Рустаму Гарипову на Мира 8, в двенадцать документы с Верой Ивановой, в три позвонить Семёну Ким',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Ольга Тарасова',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Рустам Гарипов',
        objectAddress: 'Мира 8',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Вера Иванова',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'позвонить Жанне',
    items: [{ eventType: 'call', detectedName: 'Жанна' }],
  },
  {
    kind: 'numbers in words',
    text: 'Эльвира Насибуллина хочет сдать студию за двадцать пять тысяч, телефон девятьсот пять, ноль ноль один, двадцать два, тридцать три',
    items: [
      {
        detectedName: 'Эльвира Насибуллина',
        detectedPhone: '+79050012233',
        dealType: 'rent_out',
        objectPrice: 25000,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'завтра в два встреча с оценщиком, адрес Садовая 17',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        objectAddress: 'Садовая 17',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Геннадий Борисович Шульц покупает дом, цена три с половиной миллиона, на следующей неделе подписание',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Геннадий Борисович Шульц',
        dealType: 'buy',
        objectPrice: 3500000,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'послезавтра в полдесятого утра показ для Ярославы Ткаченко',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ярослава Ткаченко',
        targetDatetime: '2026-12-23T09:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'так ну просто заметка, цены в Южном районе пошли вверх',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'ну значит в среду в одиннадцать показ Алексею Громову в ЖК Лесной, а в час позвонить его жене Тамаре Громовой по задатку',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Алексей Громов',
        residentialComplex: 'Лесной',
        targetDatetime: '2026-12-23T11:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Тамара Громова',
        isPersonal: false,
        targetDatetime: '2026-12-23T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Сергею Власову tomorrow at 10, он хочет продать квартиру',
    items: [
      {
        eventType: 'call',
        detectedName: 'Сергей Власов',
        dealType: 'sell',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'meeting с Лаурой Мартинес в пятницу at 3, её номер плюс три четыре шесть ноль ноль один два три четыре пять шесть',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Лаура Мартинес',
        detectedPhone: '+34600123456',
        targetDatetime: '2026-12-25T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'так, Олжас Нурланов, new client, хочет rent квартиру у метро, бюджет пятьдесят тысяч',
    items: [
      {
        detectedName: 'Олжас Нурланов',
        isNewClient: true,
        dealType: 'rent_in',
        objectPrice: 50000,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'tomorrow at nine позвонить Кириллу Зуеву, then at 12 viewing with John Parker at Tverskaya 10',
    items: [
      {
        eventType: 'call',
        detectedName: 'Кирилл Зуев',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'John Parker',
        objectAddress: 'Tverskaya 10',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'господин Хасанов Ильдар, встреча во вторник в пять, хочет купить коммерческое помещение за двадцать миллионов',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ильдар Хасанов',
        dealType: 'buy',
        objectPrice: 20000000,
        targetDatetime: '2026-12-22T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'оплатить садик и позвонить Маше Прохоровой в три по показу',
    items: [
      { isPersonal: true },
      {
        eventType: 'call',
        detectedName: 'Маша Прохорова',
        targetDatetime: '2026-12-21T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в полпервого завтра подписать акт с Борисом Ефимовым',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Борис Ефимов',
        targetDatetime: '2026-12-22T12:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Лидия Андреевна Крылова, хочет продать дачу, миллион девятьсот, созвониться на следующей неделе',
    items: [
      {
        eventType: 'call',
        detectedName: 'Лидия Андреевна Крылова',
        dealType: 'sell',
        objectPrice: 1900000,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'запиши номер Вадима Серова девятьсот девяносто девять, восемьсот восемьдесят восемь, семьдесят семь, шестьдесят шесть',
    items: [{ detectedName: 'Вадим Серов', detectedPhone: '+79998887766' }],
  },
  {
    kind: 'not a name',
    text: 'в четверг в десять забрать выписку из росреестра',
    items: [
      { eventType: 'documents', detectedName: null, targetDatetime: '2026-12-24T10:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'ну всё, по Комарову сделка закрыта, отметить',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'сегодня вечером в восемь позвонить Инне Широковой, завтра в десять показ, адрес Советская 44, для Льва Баранова',
    items: [
      {
        eventType: 'call',
        detectedName: 'Инна Широкова',
        targetDatetime: '2026-12-21T20:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Лев Баранов',
        objectAddress: 'Советская 44',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Анастасии Рябининой перезвонить в воскресенье, она сдаёт двушку',
    items: [
      {
        eventType: 'call',
        detectedName: 'Анастасия Рябинина',
        dealType: 'rent_out',
        targetDatetime: '2026-12-27',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'эээ в пятницу в четыре родительское собрание, не забыть',
    items: [{ isPersonal: true, targetDatetime: '2026-12-25T16:00:00+03:00', detectedName: null }],
  },
  {
    kind: 'plain',
    text: 'Мухаммад Юсупов ищет квартиру в ЖК Европейский, купить, до девяти с половиной миллионов',
    items: [
      {
        detectedName: 'Мухаммад Юсупов',
        dealType: 'buy',
        residentialComplex: 'Европейский',
        objectPrice: 9500000,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'завтра в пять минут седьмого встреча с Ариной Волковой',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Арина Волкова',
        targetDatetime: '2026-12-22T18:05:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'значит так в субботу с утра в десять показ Евгению Мамонтову, потом в двенадцать Полине Мамонтовой, это его сестра, тоже смотрит, на Кирова 2',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Евгений Мамонтов',
        targetDatetime: '2026-12-26T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Полина Мамонтова',
        targetDatetime: '2026-12-26T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Роман Дьячков новый, 89161112233, хочет сдать квартиру в ЖК Триумф за семьдесят тысяч',
    items: [
      {
        detectedName: 'Роман Дьячков',
        detectedPhone: '+79161112233',
        isNewClient: true,
        dealType: 'rent_out',
        residentialComplex: 'Триумф',
        objectPrice: 70000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'в среду отвезти Зое Никитиной ключи',
    items: [{ detectedName: 'Зоя Никитина', targetDatetime: '2026-12-23', hasTime: false }],
  },
  {
    kind: 'titles',
    text: 'профессор Белоусов, то есть Аркадий Белоусов, просил документы по ипотеке в понедельник к одиннадцати',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Аркадий Белоусов',
        targetDatetime: '2026-12-28T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в МФЦ завтра',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'сорри, вчерашний показ перенесли, пока без даты, ничего не ставлю',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'во вторник на следующей неделе в час дня позвонить Денису Карпову',
    items: [
      {
        eventType: 'call',
        detectedName: 'Денис Карпов',
        targetDatetime: '2026-12-29T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Таисия Воронцова-Дашкова продаёт квартиру на Невском 30, просит сто двадцать миллионов, встреча в четверг в пять',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Таисия Воронцова-Дашкова',
        dealType: 'sell',
        objectPrice: 120000000,
        targetDatetime: '2026-12-24T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в семь вечера тренировка, а в девять позвонить брату',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-21T19:00:00+03:00' },
      { isPersonal: true, eventType: 'call', targetDatetime: '2026-12-21T21:00:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Гульнара Сафина, телефон плюс семь, девятьсот семнадцать, двести, тридцать, сорок, позвонить в пятницу в одиннадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Гульнара Сафина',
        detectedPhone: '+79172003040',
        targetDatetime: '2026-12-25T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча с Ахмедом в офисе завтра в одиннадцать по аренде, он снимает',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ахмед',
        dealType: 'rent_in',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну это самое, Светлане Ли позвонить, она, короче, вроде хочет продать, вроде купить, не поняла',
    items: [{ eventType: 'call', detectedName: 'Светлана Ли' }],
  },
  {
    kind: 'plain',
    text: 'London note: tomorrow at 10 call Igor Belov about the flat on 3 Abbey Road, он покупает',
    zone: 'Europe/London',
    now: '2026-12-21T15:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Igor Belov',
        dealType: 'buy',
        objectAddress: '3 Abbey Road',
        targetDatetime: '2026-12-22T10:00:00+00:00',
      },
    ],
  },
];

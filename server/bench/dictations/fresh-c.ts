import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser.
// Measured once, on 2027-01-03, when it was added, after three rounds of work on the itemiser by
// category and untouched by them: 93.4 % of fields (English 91.2 %, Russian 95.7 %), 82 of 120
// notes fully right. Since then its misses, described as kinds of fault with invented examples,
// were worked from: it is no longer a clean figure.
export const freshDictationsC: Dictation[] = [
  // ---------- English ----------
  {
    kind: 'plain',
    text: 'um so call Peter Walsh back tomorrow morning about the two bed at 14 Station Road, he wants to buy it',
    items: [
      {
        eventType: 'call',
        detectedName: 'Peter Walsh',
        dealType: 'buy',
        objectAddress: '14 Station Road',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'okay three calls tomorrow. first Tom Henderson at nine about the offer, then Lucy Grant at half ten, and then uh the mortgage broker whenever I get a minute',
    items: [
      {
        eventType: 'call',
        detectedName: 'Tom Henderson',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Lucy Grant',
        targetDatetime: '2026-12-22T10:30:00+03:00',
        hasTime: true,
      },
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'times in words',
    text: 'show the flat at 22 Maple Avenue to Sarah Cole on Wednesday at quarter past two',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Sarah Cole',
        objectAddress: '22 Maple Avenue',
        targetDatetime: '2026-12-23T14:15:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Dr Patel rang, he wants a viewing, book him in for Thursday at 11',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Patel',
        targetDatetime: '2026-12-24T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'remind me to email Mrs. Olivia Hart the draft contract tonight',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Olivia Hart',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pick up the kids from school at four',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-21T16:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: "dentist tomorrow at eight thirty, and then at 11 meeting with James Okafor at the office, he's renting out his studio, we sign the agency agreement",
    items: [
      {
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-22T08:30:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'James Okafor',
        dealType: 'rent_out',
        isPersonal: false,
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new client Karen Lee, zero seven seven zero zero, nine zero zero, one two three, she wants to rent a flat near the station, call her back today',
    zone: 'Europe/London',
    now: '2026-12-21T10:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Karen Lee',
        detectedPhone: '+447700900123',
        isNewClient: true,
        dealType: 'rent_in',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: "so I just spoke to Michael Brown, nice guy, he wants to sell his house, the one with the big garage, he's asking, um, one point two million, which is a bit optimistic, anyway go and see it on Friday at 2",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Michael Brown',
        dealType: 'sell',
        objectPrice: 1200000,
        targetDatetime: '2026-12-25T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'uh call the notary tomorrow at ten, um, ask if the papers are ready',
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
    kind: 'plain',
    text: "okay that viewing went well I think, they loved the garden, the wife's not sure about the kitchen, anyway, that's it",
    items: [],
  },
  {
    kind: 'plain',
    text: 'Emma wants to see the three bed in the Green Hills complex, set up a viewing for Saturday at noon',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Emma',
        residentialComplex: 'Green Hills',
        targetDatetime: '2026-12-26T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'tonight at nine call Dan Fisher, he only picks up late',
    items: [
      {
        eventType: 'call',
        detectedName: 'Dan Fisher',
        targetDatetime: '2026-12-21T21:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'right, list for tomorrow. call Jake Moss at nine. at eleven viewing at 5 Church Lane. send the valuation report to Helen Ward. ring the surveyor. oh and buy milk',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Jake Moss',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        objectAddress: '5 Church Lane',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'documents',
        detectedName: 'Helen Ward',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: "call Ivan on plus seven nine one six, five five five, one two, three four, about the flat he's buying",
    items: [
      { eventType: 'call', detectedName: 'Ivan', detectedPhone: '+79165551234', dealType: 'buy' },
    ],
  },
  {
    kind: 'numbers in words',
    text: "call Nina Ross tomorrow and tell her the Elm Street house came down to 950k, she's been wanting to buy it",
    items: [
      {
        eventType: 'call',
        detectedName: 'Nina Ross',
        dealType: 'buy',
        objectPrice: 950000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'meeting with Chris Doyle Thursday at 3, no wait, Friday at 3, same place as last time',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Chris Doyle',
        targetDatetime: '2026-12-25T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mr Ahmed wants to rent out his apartment at 40 King Street, give him a call on Wednesday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ahmed',
        dealType: 'rent_out',
        objectAddress: '40 King Street',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'get the contract ready for Laura Bennett by Friday',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Laura Bennett',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'call mum tonight',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'ring the developer at Sunrise Towers on Wednesday to check the penthouse is still available',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        residentialComplex: 'Sunrise Towers',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'George Hill, his number is eight nine two six, one one one, twenty two, thirty three, call him tomorrow at two',
    items: [
      {
        eventType: 'call',
        detectedName: 'George Hill',
        detectedPhone: '+79261112233',
        targetDatetime: '2026-12-22T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: "ok so, завтра в одиннадцать viewing with Mark Evans in ЖК Солнечный, he's looking to buy something there",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Mark Evans',
        dealType: 'buy',
        residentialComplex: 'Солнечный',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'uh, first thing tomorrow at eight call Sophie Lang',
    now: '2026-12-21T17:30:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Sophie Lang',
        targetDatetime: '2026-12-22T08:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'tomorrow at 10 coffee with Ben Carter, then at 12 I show him the flat at 7 Mill Street, and at 3 I drop the documents at the notary',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ben Carter',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Ben Carter',
        objectAddress: '7 Mill Street',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        hasTime: true,
      },
      { eventType: 'documents', targetDatetime: '2026-12-22T15:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'plain',
    text: 'new lead, Priya Shah, looking to rent a one bed, budget about 2000 a month, call her on Monday',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Priya Shah',
        isNewClient: true,
        dealType: 'rent_in',
        objectPrice: 2000,
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'testing testing one two three',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'meet Alan Price at twenty to six at the office',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Alan Price',
        targetDatetime: '2026-12-21T17:40:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Tom Reed is selling the flat at 12 Queens Road for four hundred and fifty thousand, go round on Tuesday at 10 to take the photos',
    items: [
      {
        detectedName: 'Tom Reed',
        dealType: 'sell',
        objectAddress: '12 Queens Road',
        objectPrice: 450000,
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'phone the management company at Riverside Park tomorrow about the parking space',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        residentialComplex: 'Riverside Park',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Ms Jenkins called, new client, she wants to sell her two bed, call her back at 4',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jenkins',
        isNewClient: true,
        dealType: 'sell',
        targetDatetime: '2026-12-21T16:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'call Robert Lane at five about handing over the keys, and then gym at seven',
    items: [
      {
        eventType: 'call',
        detectedName: 'Robert Lane',
        targetDatetime: '2026-12-21T17:00:00+03:00',
        hasTime: true,
      },
      {
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-21T19:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'second viewing with Paul Morgan on Wednesday at half past four',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Paul Morgan',
        targetDatetime: '2026-12-23T16:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Dave Collins, oh seven nine one one, two three four, five six seven, call him about the valuation',
    zone: 'Europe/London',
    now: '2026-12-21T11:00:00Z',
    items: [{ eventType: 'call', detectedName: 'Dave Collins', detectedPhone: '+447911234567' }],
  },
  {
    kind: 'not a name',
    text: 'call the agency, the one on Bridge Street, about the commission split',
    items: [{ eventType: 'call', detectedName: null }],
  },
  {
    kind: 'plain',
    text: "so the buyers came back with 300 but the seller won't go below 320, hmm, we'll see how it goes",
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'Friday. 9 am viewing with Anna Kowalski at the Harbour View complex. 1 pm lunch with my sister. 4 pm call the bank',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Anna Kowalski',
        residentialComplex: 'Harbour View',
        targetDatetime: '2026-12-25T09:00:00+03:00',
        hasTime: true,
      },
      {
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-25T13:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: null,
        targetDatetime: '2026-12-25T16:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Greg Stone wants to let out his flat for 1800 a month, go and see it Thursday at 6 pm',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Greg Stone',
        dealType: 'rent_out',
        objectPrice: 1800,
        targetDatetime: '2026-12-24T18:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'send the particulars of the house to Martin Lewis, asking price is 2.5 million',
    items: [{ eventType: 'documents', detectedName: 'Martin Lewis', objectPrice: 2500000 }],
  },
  {
    kind: 'plain',
    text: 'call Наташа tomorrow at 10, она хочет сдать квартиру',
    items: [
      {
        eventType: 'call',
        detectedName: 'Наташа',
        dealType: 'rent_out',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'call Jordan Blake at quarter to ten tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jordan Blake',
        targetDatetime: '2026-12-22T09:45:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Professor Alice Wright is looking to rent a flat for her son, call her on Tuesday at 12',
    items: [
      {
        eventType: 'call',
        detectedName: 'Alice Wright',
        dealType: 'rent_in',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'meeting at 3 pm at 18 Park Lane with the new buyers',
    items: [
      {
        eventType: 'meeting',
        objectAddress: '18 Park Lane',
        dealType: 'buy',
        targetDatetime: '2026-12-21T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: "on the 30th at 11 completion meeting with Sam Rivera at the solicitor's",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Sam Rivera',
        targetDatetime: '2026-12-30T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Steve, sorry, Stephen Clarke, about the deposit',
    items: [{ eventType: 'call', detectedName: 'Stephen Clarke' }],
  },
  {
    kind: 'plain',
    text: 'on Monday call Oscar Hunt about his offer, and tomorrow send him the floor plans',
    now: '2026-12-25T16:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Oscar Hunt',
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
      {
        eventType: 'documents',
        detectedName: 'Oscar Hunt',
        targetDatetime: '2026-12-26',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'book the car in for a service Thursday morning',
    items: [
      {
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'viewing at Grace Court on Friday at 12',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        targetDatetime: '2026-12-25T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'new client, Fiona Grant, plus 44 7700 900456, wants to buy near the river, call her at 2',
    zone: 'Europe/London',
    now: '2026-12-21T10:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Fiona Grant',
        detectedPhone: '+447700900456',
        isNewClient: true,
        dealType: 'buy',
        targetDatetime: '2026-12-21T14:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: "two viewings on Saturday: ten o'clock at 3 Oak Road, and at 12 Maria Lopez at 9 Hill Street",
    items: [
      {
        eventType: 'meeting',
        objectAddress: '3 Oak Road',
        targetDatetime: '2026-12-26T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Maria Lopez',
        objectAddress: '9 Hill Street',
        targetDatetime: '2026-12-26T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'call Kevin Shaw tonight, tell him the seller accepts a million two',
    items: [
      {
        eventType: 'call',
        detectedName: 'Kevin Shaw',
        objectPrice: 1200000,
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'note to self, the lift at number 14 is broken again, great',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'show Rita Mills the studio at ten past one tomorrow',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Rita Mills',
        targetDatetime: '2026-12-22T13:10:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'catch up with Owen Harris sometime next week about selling his flat',
    items: [{ detectedName: 'Owen Harris', dealType: 'sell' }],
  },
  {
    kind: 'titles',
    text: "scan Mr Liu's passport and send it to the bank today",
    items: [
      { eventType: 'documents', detectedName: 'Liu', targetDatetime: '2026-12-21', hasTime: false },
    ],
  },
  {
    kind: 'personal',
    text: 'uh buy a birthday present for Jess, and call Daniel Wood at 5 about renewing the lease',
    items: [
      { isPersonal: true, dealType: null },
      {
        eventType: 'call',
        detectedName: 'Daniel Wood',
        isPersonal: false,
        targetDatetime: '2026-12-21T17:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Lisa Taylor and her husband are looking for a two bed to rent, about 1500, send her a few options tomorrow',
    items: [
      {
        detectedName: 'Lisa Taylor',
        dealType: 'rent_in',
        objectPrice: 1500,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'at 9 call Ray Cooper, then at 10 Julia Fox, then at 11 the insurance guy',
    now: '2026-12-21T05:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ray Cooper',
        targetDatetime: '2026-12-21T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Julia Fox',
        targetDatetime: '2026-12-21T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: null,
        targetDatetime: '2026-12-21T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'meeting with Victor Hale at noon on Thursday, no sorry, at one',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Victor Hale',
        targetDatetime: '2026-12-24T13:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: "call Irina Volkova, she's a new one, 8 903 777 12 34, wants to sell her flat in the Sunny Gardens complex for 9 million",
    items: [
      {
        eventType: 'call',
        detectedName: 'Irina Volkova',
        detectedPhone: '+79037771234',
        isNewClient: true,
        dealType: 'sell',
        residentialComplex: 'Sunny Gardens',
        objectPrice: 9000000,
      },
    ],
  },

  // ---------- Russian ----------
  {
    kind: 'plain',
    text: 'ну короче завтра в десять позвонить Ивану Петрову по квартире на Ленина 5',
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
    kind: 'several tasks',
    text: 'значит так, на завтра три звонка: Сидоровой, Морозову и в банк',
    items: [
      { eventType: 'call', detectedName: 'Сидорова', targetDatetime: '2026-12-22', hasTime: false },
      { eventType: 'call', detectedName: 'Морозов', targetDatetime: '2026-12-22', hasTime: false },
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'times in words',
    text: 'в полтретьего показ квартиры Елене Викторовне в ЖК Солнечный',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Елена Викторовна',
        residentialComplex: 'Солнечный',
        targetDatetime: '2026-12-21T14:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'госпожа Иванова просила перезвонить в четверг после обеда',
    items: [
      { eventType: 'call', detectedName: 'Иванова', targetDatetime: '2026-12-24', hasTime: false },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Андрей, телефон восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь, хочет купить двушку',
    items: [
      { detectedName: 'Андрей', detectedPhone: '+79161234567', isNewClient: true, dealType: 'buy' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'так, только что говорил с Олегом Смирновым, он продаёт трёшку на Гагарина 12, хочет восемь с половиной миллионов, ну дороговато конечно, короче в среду в два съездить посмотреть',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Олег Смирнов',
        dealType: 'sell',
        objectAddress: 'Гагарина 12',
        objectPrice: 8500000,
        targetDatetime: '2026-12-23T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в пять забрать ребёнка из садика',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-21T17:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'завтра к девяти к врачу, а потом в двенадцать встреча с Кириллом по договору аренды',
    items: [
      {
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Кирилл',
        isPersonal: false,
        targetDatetime: '2026-12-22T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в управляющую компанию ЖК Речной насчёт ключей',
    items: [{ eventType: 'call', detectedName: null, residentialComplex: 'Речной' }],
  },
  {
    kind: 'plain',
    text: 'ну показ прошёл нормально, им вроде понравилось, посмотрим что скажут',
    items: [],
  },
  {
    kind: 'titles',
    text: 'господин Ким хочет снять квартиру на длительный срок, позвонить ему послезавтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ким',
        dealType: 'rent_in',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'эээ набрать Лене без четверти шесть',
    items: [
      {
        eventType: 'call',
        detectedName: 'Лена',
        targetDatetime: '2026-12-21T17:45:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'в пятницу в 11 meeting с Джоном, он хочет buy апартаменты',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Джон',
        dealType: 'buy',
        targetDatetime: '2026-12-25T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'на завтра: в девять позвонить Ольге, в десять показ на Мира 12, в час нотариус, в три набрать Павла Андреевича, ну и вечером продукты купить',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Ольга',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        objectAddress: 'Мира 12',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
      { detectedName: null, targetDatetime: '2026-12-22T13:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Марина, плюс семь девятьсот двадцать пять, четыреста пятьдесят, двенадцать, тридцать четыре, перезвонить завтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Марина',
        detectedPhone: '+79254501234',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Сергей Николаевич готов купить за миллион двести, подготовить договор аванса к понедельнику',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Сергей Николаевич',
        dealType: 'buy',
        objectPrice: 1200000,
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'послезавтра в одиннадцать встреча с Татьяной Павловной в офисе',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Татьяна Павловна',
        targetDatetime: '2026-12-23T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'это самое... ну... позвонить Дмитрию, ну который с Профсоюзной, он сдаёт однушку, в понедельник',
    items: [
      {
        eventType: 'call',
        detectedName: 'Дмитрий',
        dealType: 'rent_out',
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встретиться с Натальей Игоревной Беловой в четверг в 16:00',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Наталья Игоревна Белова',
        targetDatetime: '2026-12-24T16:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'отвезти документы в МФЦ по сделке Кузнецовых в среду утром',
    items: [{ eventType: 'documents', targetDatetime: '2026-12-23', hasTime: false }],
  },
  {
    kind: 'personal',
    text: 'позвонить маме, у неё в субботу день рождения',
    items: [{ eventType: 'call', detectedName: null, dealType: null, isPersonal: true }],
  },
  {
    kind: 'not a name',
    text: 'набрать Сбер насчёт одобрения, завтра с утра',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'times in words',
    text: 'в полпятого показ для Игоря на Ленинском проспекте 30',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Игорь',
        objectAddress: 'Ленинский проспект 30',
        targetDatetime: '2026-12-21T16:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новая клиентка Светлана Орлова хочет сдать двушку в ЖК Северная звезда, сорок пять тысяч в месяц, съездить сфотографировать в субботу',
    items: [
      {
        detectedName: 'Светлана Орлова',
        isNewClient: true,
        dealType: 'rent_out',
        residentialComplex: 'Северная звезда',
        objectPrice: 45000,
        targetDatetime: '2026-12-26',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча с Антоном в четверг, ой нет, в пятницу, в три',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Антон',
        targetDatetime: '2026-12-25T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'сегодня в девять вечера созвониться с Ромой',
    items: [
      {
        eventType: 'call',
        detectedName: 'Рома',
        targetDatetime: '2026-12-21T21:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'запиши номер Виктора 8 985 640 22 11, позвонить ему в среду в десять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Виктор',
        detectedPhone: '+79856402211',
        targetDatetime: '2026-12-23T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'так, ладно, ничего, потом',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'завтра в одиннадцать показ Егору на Садовой 3, в час обед с женой, а в три отправить Егору договор',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Егор',
        objectAddress: 'Садовая 3',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
      {
        isPersonal: true,
        dealType: null,
        targetDatetime: '2026-12-22T13:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'documents',
        detectedName: 'Егор',
        targetDatetime: '2026-12-22T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'доктор Гусев хочет купить квартиру в новостройке, позвонить ему вечером',
    items: [
      {
        eventType: 'call',
        detectedName: 'Гусев',
        dealType: 'buy',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'позвонить Вере Захаровой, она продаёт, покупатель предлагает два миллиона триста',
    items: [
      { eventType: 'call', detectedName: 'Вера Захарова', dealType: 'sell', objectPrice: 2300000 },
    ],
  },
  {
    kind: 'plain',
    text: 'в среду в обед подписать у Степана акт приёма-передачи',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Степан',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'завтра в три созвон с Alex Turner, он снимает квартиру, short term rent, на пару месяцев',
    items: [
      {
        eventType: 'call',
        detectedName: 'Alex Turner',
        dealType: 'rent_in',
        targetDatetime: '2026-12-22T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'завтра без пятнадцати десять встретить Алину у метро и поехать на показ',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Алина',
        targetDatetime: '2026-12-22T09:45:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'завтра в 10 позвонить Роману Зуеву',
    zone: 'Asia/Yekaterinburg',
    items: [
      {
        eventType: 'call',
        detectedName: 'Роман Зуев',
        targetDatetime: '2026-12-22T10:00:00+05:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Николай продаёт квартиру в ЖК Лесной квартал, цена 12 млн, показ в субботу в 12',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Николай',
        dealType: 'sell',
        residentialComplex: 'Лесной квартал',
        objectPrice: 12000000,
        targetDatetime: '2026-12-26T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'записаться к парикмахеру на пятницу',
    items: [
      {
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'в четверг в одиннадцать показ в ЖК Виктория',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        residentialComplex: 'Виктория',
        targetDatetime: '2026-12-24T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'в четверг три встречи: в десять Петренко, в двенадцать Ахмедов, в три Лисицына',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Петренко',
        targetDatetime: '2026-12-24T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Ахмедов',
        targetDatetime: '2026-12-24T12:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Лисицына',
        targetDatetime: '2026-12-24T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'номер 916 200 30 40, это Людмила, перезвонить',
    items: [{ eventType: 'call', detectedName: 'Людмила', detectedPhone: '+79162003040' }],
  },
  {
    kind: 'plain',
    text: 'в понедельник напомнить Оксане Дмитриевне про оплату аванса',
    items: [{ detectedName: 'Оксана Дмитриевна', targetDatetime: '2026-12-28', hasTime: false }],
  },
  {
    kind: 'plain',
    text: 'через неделю созвониться с Галиной насчёт продажи дачи',
    items: [
      {
        eventType: 'call',
        detectedName: 'Галина',
        dealType: 'sell',
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'пятого января в десять встреча с Максимом Лебедевым',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Максим Лебедев',
        targetDatetime: '2027-01-05T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'клиент Белов пока думает, ничего не решил, ну и ладно',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Тимур, восемь девятьсот двадцать шесть пятьсот пятьдесят пять ноль ноль ноль один, ищет снять однушку до тридцати тысяч',
    items: [
      {
        detectedName: 'Тимур',
        detectedPhone: '+79265550001',
        isNewClient: true,
        dealType: 'rent_in',
        objectPrice: 30000,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'госпоже Карповой отправить выписку из ЕГРН',
    items: [{ eventType: 'documents', detectedName: 'Карпова' }],
  },
  {
    kind: 'times in words',
    text: 'завтра в полдень встреча с Борисом у нотариуса',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Борис',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'завтра в девять утра отвезти сына в школу, в одиннадцать позвонить Ярославе, а вечером ужин у родителей',
    items: [
      {
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Ярослава',
        isPersonal: false,
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
      {
        detectedName: null,
        dealType: null,
        isPersonal: true,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'показ в жк изумрудном в пятницу в два, для семьи Романовых',
    items: [
      {
        eventType: 'meeting',
        residentialComplex: 'Изумрудный',
        targetDatetime: '2026-12-25T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Захар продаёт комнату за 950 тысяч, выставить объявление до среды',
    items: [
      {
        detectedName: 'Захар',
        dealType: 'sell',
        objectPrice: 950000,
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в Росреестр, узнать что там с регистрацией по Заречной 4',
    items: [{ eventType: 'call', detectedName: null, objectAddress: 'Заречная 4' }],
  },
  {
    kind: 'plain',
    text: 'в 18:30 call Ксении, remind her про ключи',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ксения',
        targetDatetime: '2026-12-21T18:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в полвосьмого вечера показ для Даниила',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Даниил',
        targetDatetime: '2026-12-21T19:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'созвониться с Валерием Михайловичем Шестаковым в понедельник в 10',
    items: [
      {
        eventType: 'call',
        detectedName: 'Валерий Михайлович Шестаков',
        targetDatetime: '2026-12-28T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'завтра в два позвонить Ирине, номер 07700 900789',
    zone: 'Europe/London',
    now: '2026-12-21T09:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ирина',
        detectedPhone: '+447700900789',
        targetDatetime: '2026-12-22T14:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'короче, обзвонить: Сашу, Диму, Катю, Вову и Марину Петровну',
    moreTasksHeard: true,
    items: [
      { eventType: 'call', detectedName: 'Саша' },
      { eventType: 'call', detectedName: 'Дима' },
      { eventType: 'call', detectedName: 'Катя' },
    ],
  },
  {
    kind: 'plain',
    text: 'собрать пакет документов на ипотеку для Евгении Смирновой до четверга',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Евгения Смирнова',
        dealType: 'buy',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'в четверг встретиться с Глебом на проспекте Мира 12, он хочет продать эту и купить побольше',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Глеб',
        objectAddress: 'проспект Мира 12',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Руслан готов отдать за полтора миллиона, позвонить покупателю Олегу',
    items: [{ eventType: 'call', detectedName: 'Олег', objectPrice: 1500000 }],
  },
  {
    kind: 'plain',
    text: 'ну это самое, в среду к десяти подъехать к Зинаиде Петровне, подписать договор на продажу',
    items: [
      {
        detectedName: 'Зинаида Петровна',
        dealType: 'sell',
        targetDatetime: '2026-12-23T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
];

import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser.
//
// First measured on 2027-01-03, before any change made after it was written, with the itemiser as
// it then stood: 76.7 % of fields (578/754); English 75.7 % (280/370), Russian 77.6 % (298/384);
// 42 of 110 notes fully right. Per field (English, Russian, all): dealType 61.1, 93.8, 76.5;
// detectedName 74.1, 61.0, 67.5; detectedPhone 40.0, 75.0, 55.6; eventType 77.8, 78.5, 78.1;
// hasTime 56.3, 60.0, 58.3; isNewClient 75.0, 75.0, 75.0; isPersonal 54.5, 70.0, 61.9; items
// 77.4, 82.5, 80.0; moreTasksHeard 98.1, 98.2, 98.2; objectAddress 91.7, 80.0, 86.4; objectPrice
// 71.4, 87.5, 80.0; residentialComplex 33.3, 71.4, 60.0; targetDatetime 70.1, 71.6, 70.9.
// Measured again once the rules had been reworked from the kinds of fault seen elsewhere, without
// looking at these notes: 80.5 % (607/754); English 81.6 % (302/370), Russian 79.4 % (305/384);
// 56 of 110 notes fully right.
// Since then a development set, with the other earlier corpus: its misses were described as
// kinds of fault with invented examples, and the itemiser's developers, who never saw these notes,
// worked from those; the figure here no longer says how the rules do on unseen speech (the
// newest corpus's first figure does). After that work: 98.0 % (English 97.0 %, Russian 99.0 %).
export const freshDictationsA: Dictation[] = [
  // ---------------------------------------------------------------- English
  {
    kind: 'plain',
    text: 'okay just spoke to Daniel Brooks, he wants to buy a three bedroom, budget around 1.2 million, call him back on Thursday at 11',
    items: [
      {
        eventType: 'call',
        detectedName: 'Daniel Brooks',
        dealType: 'buy',
        objectPrice: 1200000,
        targetDatetime: '2026-12-24T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'tomorrow at nine call Helen Ward, then at ten the viewing with Peter Lang at 5 Church Lane, and at two we sign the deposit agreement with the Kowalskis',
    items: [
      {
        eventType: 'call',
        detectedName: 'Helen Ward',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Peter Lang',
        objectAddress: '5 Church Lane',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      { eventType: 'documents', targetDatetime: '2026-12-22T14:00:00+03:00' },
    ],
  },
  {
    kind: 'titles',
    text: "Mr Patel called, he's selling his flat at 14 Oak Avenue, asking 950k, I need to call him back tomorrow",
    items: [
      {
        eventType: 'call',
        detectedName: 'Patel',
        dealType: 'sell',
        objectAddress: '14 Oak Avenue',
        objectPrice: 950000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'meeting with Sarah Cole on Wednesday at half past four at the office',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Sarah Cole',
        targetDatetime: '2026-12-23T16:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new client, Tom Hughes, his number is plus seven nine one six, five five five, twelve, thirty four. he wants to rent a one bed near the centre, call him tonight at 7',
    items: [
      {
        eventType: 'call',
        detectedName: 'Tom Hughes',
        detectedPhone: '+79165551234',
        isNewClient: true,
        dealType: 'rent_in',
        targetDatetime: '2026-12-21T19:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pick up the kids from school at four and then buy dog food',
    items: [
      { eventType: 'other', isPersonal: true, targetDatetime: '2026-12-21T16:00:00+03:00' },
      { eventType: 'other', isPersonal: true, dealType: null },
    ],
  },
  {
    kind: 'not a name',
    text: 'viewing at 12 Victoria Road tomorrow at 3, the landlord will let us in',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        objectAddress: '12 Victoria Road',
        targetDatetime: '2026-12-22T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: "uh just finished the viewing on Garden Street, the couple loved the balcony but the kitchen is tiny, they'll think about it",
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'okay list for tomorrow. call Maria Lopez at 9, call Ben Carter at half nine, viewing with Julia Frost at 11 on Park Street 8, and at 4 send the contract to Alan Reed',
    items: [
      {
        eventType: 'call',
        detectedName: 'Maria Lopez',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Ben Carter',
        targetDatetime: '2026-12-22T09:30:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Julia Frost',
        objectAddress: 'Park Street 8',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
    moreTasksHeard: true,
  },
  {
    kind: 'titles',
    text: 'Dr. Emily Stone asked for a second viewing, Friday at noon works for her',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Emily Stone',
        targetDatetime: '2026-12-25T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'call Mark Evans at 3, no sorry, at 4 today',
    items: [
      {
        eventType: 'call',
        detectedName: 'Mark Evans',
        targetDatetime: '2026-12-21T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new lead, Chloe Baker, oh seven seven double oh, nine double oh, one two three. she wants to let her flat at 22 Mill Road, call her back at half eleven',
    now: '2026-12-21T09:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Chloe Baker',
        detectedPhone: '+447700900123',
        isNewClient: true,
        dealType: 'rent_out',
        objectAddress: '22 Mill Road',
        targetDatetime: '2026-12-21T11:30:00+00:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mrs Green wants to put her house on the market at three hundred and fifty thousand, valuation visit on Thursday at ten in the morning',
    now: '2026-12-21T09:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Green',
        dealType: 'sell',
        objectPrice: 350000,
        targetDatetime: '2026-12-24T10:00:00+00:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'dentist at 5 today, and tomorrow at 10 call Nick Shaw about the mortgage approval',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-21T17:00:00+03:00' },
      { eventType: 'call', detectedName: 'Nick Shaw', targetDatetime: '2026-12-22T10:00:00+03:00' },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the bank tomorrow morning about the valuation report',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'times in words',
    text: 'tonight at 9 text Laura Kim the link to the listing',
    items: [{ detectedName: 'Laura Kim', targetDatetime: '2026-12-21T21:00:00+03:00' }],
  },
  {
    kind: 'numbers in words',
    text: 'the Hendersons are offering one point four five million for the house on 9 Elm Close. tell the seller, Jack Morgan, call him at quarter to six',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jack Morgan',
        dealType: 'sell',
        objectAddress: '9 Elm Close',
        objectPrice: 1450000,
        targetDatetime: '2026-12-21T17:45:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'meeting with Grace Hall on the 5th of January at 11 to sign the lease',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Grace Hall',
        targetDatetime: '2027-01-05T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'two things. first, Steve Walsh wants to see the studio again on Saturday at one. second, remind myself to renew my car insurance',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Steve Walsh',
        targetDatetime: '2026-12-26T13:00:00+03:00',
      },
      { eventType: 'other', isPersonal: true },
    ],
  },
  {
    kind: 'plain',
    text: 'uh so um yeah the the guy from the viewing, uh, Ryan, Ryan Price, wants to uh make an offer on it, call him in an hour',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ryan Price',
        dealType: 'buy',
        targetDatetime: '2026-12-21T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'showing at the Victoria complex on Friday at 2, the client is Amir Khan',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Amir Khan',
        residentialComplex: 'Victoria',
        targetDatetime: '2026-12-25T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'new client Lucy Grant 8 915 204 66 13 looking to buy a flat, call her tomorrow at 12',
    items: [
      {
        eventType: 'call',
        detectedName: 'Lucy Grant',
        detectedPhone: '+79152046613',
        isNewClient: true,
        dealType: 'buy',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Ms. Rachel Adams and Mr. Adams are coming to the office at 11 on Wednesday to sign the contract',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Rachel Adams',
        targetDatetime: '2026-12-23T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: "call mum tonight, it's her birthday, and buy flowers on the way home",
    items: [
      { eventType: 'call', isPersonal: true, targetDatetime: '2026-12-21', hasTime: false },
      { eventType: 'other', isPersonal: true, dealType: null },
    ],
  },
  {
    kind: 'personal',
    text: "call Ian Fletcher's wife tomorrow at ten, she wants to see the flat too before they decide",
    items: [{ eventType: 'call', isPersonal: false, targetDatetime: '2026-12-22T10:00:00+03:00' }],
  },
  {
    kind: 'times in words',
    text: 'viewing with Hannah Lee at twenty past two on Tuesday',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Hannah Lee',
        targetDatetime: '2026-12-22T14:20:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Jenny, no, Jessica Moore at 5',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jessica Moore',
        targetDatetime: '2026-12-21T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'three calls this afternoon: Paul Young, Nina Reyes and Victor Hale',
    items: [
      {
        eventType: 'call',
        detectedName: 'Paul Young',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Nina Reyes',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Victor Hale',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'tomorrow: at 9 call the notary, at 10 meet Diana Frost at the flat on 3 Queen Street, at 12 lunch with my sister, at 3 keys handover with Colin Ward, and at 6 the gym',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T09:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Diana Frost',
        objectAddress: '3 Queen Street',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      { isPersonal: true, targetDatetime: '2026-12-22T12:00:00+03:00' },
    ],
    moreTasksHeard: true,
  },
  {
    kind: 'plain',
    text: 'note to self, the flat at 7 Hill Road has damp in the bathroom, the owner knows about it',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'call Frank Weber tomorrow at 8 in the morning about renting out his apartment, his number is plus four nine one five one, two three four five, six seven eight nine',
    now: '2026-12-21T09:00:00Z',
    zone: 'Europe/Berlin',
    items: [
      {
        eventType: 'call',
        detectedName: 'Frank Weber',
        detectedPhone: '+4915123456789',
        dealType: 'rent_out',
        targetDatetime: '2026-12-22T08:00:00+01:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'the studio at 40 Baker Lane went down to 780k, let Sophie Marsh know tomorrow',
    items: [
      {
        detectedName: 'Sophie Marsh',
        objectAddress: '40 Baker Lane',
        objectPrice: 780000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the management company of Oakwood Heights about the parking space, tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        residentialComplex: 'Oakwood Heights',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: "tomorrow first thing at 8 call Martin Cole, he's a new client, wants to sell his dacha",
    now: '2026-12-21T18:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Martin Cole',
        isNewClient: true,
        dealType: 'sell',
        targetDatetime: '2026-12-22T08:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'on Monday at 10 show the flat on Lenina 12 to Karen Fox, and on Tuesday call her for feedback',
    now: '2026-12-25T08:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Karen Fox',
        objectAddress: 'Lenina 12',
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Karen Fox',
        targetDatetime: '2026-12-29',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'today at 11 viewing with Kevin Park, and tomorrow call the developer about the handover date',
    now: '2026-12-21T21:00:00Z',
    zone: 'Asia/Vladivostok',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Kevin Park',
        targetDatetime: '2026-12-22T11:00:00+10:00',
      },
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-23', hasTime: false },
    ],
  },
  {
    kind: 'times in words',
    text: 'sign the papers with Lily Evans on Thursday at a quarter past twelve',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Lily Evans',
        targetDatetime: '2026-12-24T12:15:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Arthur Bell wants to rent out his two bed for two thousand five hundred a month, call him on Wednesday to agree the listing',
    items: [
      {
        eventType: 'call',
        detectedName: 'Arthur Bell',
        dealType: 'rent_out',
        objectPrice: 2500,
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'at 10 tomorrow meeting with Alice Grey at the office, then at 11 call Ethan Brooks, then at 1 send Ethan the floor plans',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Alice Grey',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Ethan Brooks',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      { detectedName: 'Ethan Brooks', targetDatetime: '2026-12-22T13:00:00+03:00' },
    ],
  },
  {
    kind: 'titles',
    text: 'Mrs. Dorothy Clarke, the widow at 5 Church Lane, wants to sell, um, call her on Monday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Dorothy Clarke',
        dealType: 'sell',
        objectAddress: '5 Church Lane',
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'call Ahmed Saleh on his new number eight nine two six one one one two two three three tomorrow at 10',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ahmed Saleh',
        detectedPhone: '+79261112233',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: "doctor's appointment on Thursday at 8:30 in the morning",
    items: [{ isPersonal: true, targetDatetime: '2026-12-24T08:30:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'the market is really slow this week, nobody is calling back',
    items: [],
  },
  {
    kind: 'not a name',
    text: 'meeting at the Rosewood Gardens sales office at 2 on Wednesday',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        residentialComplex: 'Rosewood Gardens',
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'send the signed contract to Brian Lowe by Friday',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Brian Lowe',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'viewing with Megan Hart on Thursday, no, Friday, at 11',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Megan Hart',
        targetDatetime: '2026-12-25T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Greg Palmer is buying the penthouse for two point three million, deposit signing the day after tomorrow at 3',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Greg Palmer',
        dealType: 'buy',
        objectPrice: 2300000,
        targetDatetime: '2026-12-23T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'tomorrow at 10 call Ирина Волкова about the flat в ЖК Солнечный',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ирина Волкова',
        residentialComplex: 'Солнечный',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'show the flat to Dmitry at 4, он хочет купить, budget 15 million',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Dmitry',
        dealType: 'buy',
        objectPrice: 15000000,
        targetDatetime: '2026-12-21T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'call Tina Ross at noon the day after tomorrow',
    items: [
      { eventType: 'call', detectedName: 'Tina Ross', targetDatetime: '2026-12-23T12:00:00+03:00' },
    ],
  },
  {
    kind: 'several tasks',
    text: 'from the open house: Leo Grant wants to buy, Mia Stone wants to rent something small, call them both tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Leo Grant',
        dealType: 'buy',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Mia Stone',
        dealType: 'rent_in',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Noah Bennett confirmed the viewing for 6 pm',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Noah Bennett',
        targetDatetime: '2026-12-21T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'at 7 tonight pick up my wife from the station, and before that at 6 call Sam Reid',
    items: [
      { eventType: 'other', isPersonal: true, targetDatetime: '2026-12-21T19:00:00+03:00' },
      { eventType: 'call', detectedName: 'Sam Reid', targetDatetime: '2026-12-21T18:00:00+03:00' },
    ],
  },
  {
    kind: 'titles',
    text: 'Mr and Mrs Novak want to see the house at 18 Station Road on Saturday morning',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Novak',
        objectAddress: '18 Station Road',
        targetDatetime: '2026-12-26',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'um, on Wednesday I have: 10 am the bank with Rita Young for her mortgage, 1 pm a valuation at 11 Fox Lane, and 5 pm yoga',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Rita Young',
        dealType: 'buy',
        targetDatetime: '2026-12-23T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: null,
        objectAddress: '11 Fox Lane',
        targetDatetime: '2026-12-23T13:00:00+03:00',
      },
      { isPersonal: true, targetDatetime: '2026-12-23T17:00:00+03:00' },
    ],
  },
  // ---------------------------------------------------------------- Russian
  {
    kind: 'plain',
    text: 'завтра в десять позвонить Марине Сергеевне по поводу однушки',
    items: [
      {
        eventType: 'call',
        detectedName: 'Марина Сергеевна',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'короче завтра в девять звонок Олегу Смирнову, потом в одиннадцать показ на Ленина 15 с Натальей, и в три подписание аванса с Кузнецовыми',
    items: [
      {
        eventType: 'call',
        detectedName: 'Олег Смирнов',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Наталья',
        objectAddress: 'Ленина 15',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      { eventType: 'documents', targetDatetime: '2026-12-22T15:00:00+03:00' },
    ],
  },
  {
    kind: 'titles',
    text: 'госпожа Кузнецова просила перезвонить в четверг после обеда',
    items: [
      {
        eventType: 'call',
        detectedName: 'Кузнецова',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'встреча с Игорем Валентиновичем в полтретьего у нас в офисе',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Игорь Валентинович',
        targetDatetime: '2026-12-21T14:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Павел телефон восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь хочет снять двушку позвонить ему вечером',
    items: [
      {
        eventType: 'call',
        detectedName: 'Павел',
        detectedPhone: '+79161234567',
        isNewClient: true,
        dealType: 'rent_in',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'купить молоко и хлеб, и забрать Машу из садика в шесть',
    items: [
      { eventType: 'other', isPersonal: true, dealType: null },
      { eventType: 'other', isPersonal: true, targetDatetime: '2026-12-21T18:00:00+03:00' },
    ],
  },
  {
    kind: 'not a name',
    text: 'показ в ЖК Гагаринский в пятницу в двенадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        residentialComplex: 'Гагаринский',
        targetDatetime: '2026-12-25T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну это самое, только что с показа, квартира так себе, ремонт убитый, клиенты не впечатлились',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'на завтра: в девять позвонить Сергею Ивановичу, в десять показ Елене на Мира 8, в двенадцать нотариус с Петровыми, в три забрать документы из МФЦ, в пять Олегу перезвонить',
    items: [
      {
        eventType: 'call',
        detectedName: 'Сергей Иванович',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Елена',
        objectAddress: 'Мира 8',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      { eventType: 'documents', targetDatetime: '2026-12-22T12:00:00+03:00' },
    ],
    moreTasksHeard: true,
  },
  {
    kind: 'titles',
    text: 'доктор Белова записалась на просмотр в субботу в одиннадцать',
    items: [
      { eventType: 'meeting', detectedName: 'Белова', targetDatetime: '2026-12-26T11:00:00+03:00' },
    ],
  },
  {
    kind: 'times in words',
    text: 'позвонить Ивановой в четыре, ой нет, в пять',
    items: [
      { eventType: 'call', detectedName: 'Иванова', targetDatetime: '2026-12-21T17:00:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Андрей Ковалёв, плюс семь девятьсот три пятьсот пятьдесят пять двенадцать тридцать четыре, продаёт трёшку на Пушкина 10 за двенадцать с половиной миллионов, встреча послезавтра в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Андрей Ковалёв',
        detectedPhone: '+79035551234',
        dealType: 'sell',
        objectAddress: 'Пушкина 10',
        objectPrice: 12500000,
        targetDatetime: '2026-12-23T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Светлана хочет купить студию в ЖК Солнечный, бюджет полтора миллиона, перезвонить ей в среду',
    items: [
      {
        eventType: 'call',
        detectedName: 'Светлана',
        dealType: 'buy',
        residentialComplex: 'Солнечный',
        objectPrice: 1500000,
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в семь вечера родительское собрание у сына, а до этого в пять позвонить Алексею насчёт ипотеки',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-21T19:00:00+03:00' },
      { eventType: 'call', detectedName: 'Алексей', targetDatetime: '2026-12-21T17:00:00+03:00' },
    ],
  },
  {
    kind: 'not a name',
    text: 'показ квартиры на Королёва 12 завтра в два, собственник сам откроет',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        objectAddress: 'Королёва 12',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'без четверти шесть созвон с Татьяной Николаевной',
    items: [
      {
        eventType: 'call',
        detectedName: 'Татьяна Николаевна',
        targetDatetime: '2026-12-21T17:45:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'перезвонить Павлу Андреевичу и Льву Борисовичу завтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Павел Андреевич',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Лев Борисович',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'в четверг в десять встреча с Ильёй Соколовым по продаже его дачи',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Илья Соколов',
        dealType: 'sell',
        targetDatetime: '2026-12-24T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'позвонить Любови Андреевне, она сдаёт квартиру на Мира 3, цена сорок пять тысяч в месяц',
    items: [
      {
        eventType: 'call',
        detectedName: 'Любовь Андреевна',
        dealType: 'rent_out',
        objectAddress: 'Мира 3',
        objectPrice: 45000,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'записаться к стоматологу и забрать машину из сервиса',
    items: [{ isPersonal: true }, { isPersonal: true }],
  },
  {
    kind: 'plain',
    text: 'ну э-э короче Денис, Денис Орлов, ну этот который двушку смотрел, хочет посмотреть ещё раз, давай в среду в шесть',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Денис Орлов',
        targetDatetime: '2026-12-23T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'так, для себя: у Тимура двое детей, жена работает в школе, ищут что-то рядом с садиком',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'три звонка завтра: Иванову, Петрову и Сидоровой',
    items: [
      { eventType: 'call', detectedName: 'Иванов', targetDatetime: '2026-12-22', hasTime: false },
      { eventType: 'call', detectedName: 'Петров', targetDatetime: '2026-12-22', hasTime: false },
      { eventType: 'call', detectedName: 'Сидорова', targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'в жилом комплексе «Северная звезда» освободилась двушка, показать Вере Павловне в субботу в полдень',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Вера Павловна',
        residentialComplex: 'Северная звезда',
        targetDatetime: '2026-12-26T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'послезавтра в пятнадцать ноль-ноль подписание договора аренды с Маргаритой',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Маргарита',
        targetDatetime: '2026-12-23T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'запиши номер Гоши: девятьсот двадцать шесть, семьсот семь, восемнадцать, сорок. позвонить ему в понедельник',
    items: [
      {
        eventType: 'call',
        detectedName: 'Гоша',
        detectedPhone: '+79267071840',
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'маме позвонить вечером, не забыть',
    items: [{ eventType: 'call', isPersonal: true, targetDatetime: '2026-12-21', hasTime: false }],
  },
  {
    kind: 'personal',
    text: 'позвонить жене Аркадия, это она решает по квартире, завтра в одиннадцать',
    items: [{ eventType: 'call', isPersonal: false, targetDatetime: '2026-12-22T11:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'завтра с утра первым делом позвонить Роману Гусеву, он новый, хочет продать квартиру',
    now: '2026-12-21T17:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Роман Гусев',
        isNewClient: true,
        dealType: 'sell',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'послезавтра в полвосьмого вечера показ для Оксаны на Гагарина 7',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Оксана',
        objectAddress: 'Гагарина 7',
        targetDatetime: '2026-12-23T19:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'через неделю напомнить Константину про продление договора аренды',
    items: [{ detectedName: 'Константин', targetDatetime: '2026-12-28', hasTime: false }],
  },
  {
    kind: 'not a name',
    text: 'позвонить в банк насчёт одобрения ипотеки, завтра до обеда',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Николай готов купить за восемь миллионов триста тысяч, если продавец уступит, созвониться в пятницу в десять утра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Николай',
        dealType: 'buy',
        objectPrice: 8300000,
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'в четверг: в девять фитнес, в одиннадцать показ Анне Викторовне в ЖК Олимп, в два заехать в МФЦ за выпиской',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-24T09:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Анна Викторовна',
        residentialComplex: 'Олимп',
        targetDatetime: '2026-12-24T11:00:00+03:00',
      },
      { eventType: 'documents', detectedName: null, targetDatetime: '2026-12-24T14:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'позвонить Ирине, ой, Инне Крыловой, в час дня',
    items: [
      {
        eventType: 'call',
        detectedName: 'Инна Крылова',
        targetDatetime: '2026-12-21T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'завтра в десять показ Галине на Малышева 30',
    now: '2026-12-21T07:00:00Z',
    zone: 'Asia/Yekaterinburg',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Галина',
        objectAddress: 'Малышева 30',
        targetDatetime: '2026-12-22T10:00:00+05:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'цена вопроса двадцать два миллиона, Эдуард продаёт пентхаус, перезвонить в понедельник в полдвенадцатого',
    items: [
      {
        eventType: 'call',
        detectedName: 'Эдуард',
        dealType: 'sell',
        objectPrice: 22000000,
        targetDatetime: '2026-12-28T11:30:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'обзвонить завтра Зою, Фёдора, Ксению Олеговну и Тимура',
    items: [
      { eventType: 'call', detectedName: 'Зоя', targetDatetime: '2026-12-22', hasTime: false },
      { eventType: 'call', detectedName: 'Фёдор', targetDatetime: '2026-12-22', hasTime: false },
      {
        eventType: 'call',
        detectedName: 'Ксения Олеговна',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
    moreTasksHeard: true,
  },
  {
    kind: 'titles',
    text: 'господин Ахмедов ищет квартиру в аренду на год, встреча завтра в шесть вечера',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ахмедов',
        dealType: 'rent_in',
        targetDatetime: '2026-12-22T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'ЖК Мария, это самое, сдают вторую очередь, надо позвонить застройщику в среду',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        residentialComplex: 'Мария',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну короче день был тяжёлый, ничего не успела',
    items: [],
  },
  {
    kind: 'personal',
    text: 'в воскресенье к двенадцати на дачу к родителям',
    items: [{ isPersonal: true, dealType: null, targetDatetime: '2026-12-27T12:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'Людмила Петровна 8 (916) 555-44-33, новая клиентка, продаёт комнату, позвонить завтра в 11',
    items: [
      {
        eventType: 'call',
        detectedName: 'Людмила Петровна',
        detectedPhone: '+79165554433',
        isNewClient: true,
        dealType: 'sell',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Виктор сдаёт однушку у метро за тридцать пять тысяч, завтра в двенадцать надо сделать фото квартиры',
    items: [
      {
        detectedName: 'Виктор',
        dealType: 'rent_out',
        objectPrice: 35000,
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'завтра в полдень созвон с Ульяной, а в полпятого она подъедет на просмотр на Чкалова 4',
    items: [
      { eventType: 'call', detectedName: 'Ульяна', targetDatetime: '2026-12-22T12:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Ульяна',
        objectAddress: 'Чкалова 4',
        targetDatetime: '2026-12-22T16:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'завтра в 10 call с Джоном Смитом, он wants to buy квартиру в ЖК Riverside',
    items: [
      {
        eventType: 'call',
        detectedName: 'Джон Смит',
        dealType: 'buy',
        residentialComplex: 'Riverside',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'показ для Kevin в четыре, адрес 5 Church Lane, он new client',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Kevin',
        isNewClient: true,
        objectAddress: '5 Church Lane',
        targetDatetime: '2026-12-21T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'перезвонить Ольге по deposit, сумма 200k, в пятницу',
    items: [
      { eventType: 'call', detectedName: 'Ольга', targetDatetime: '2026-12-25', hasTime: false },
    ],
  },
  {
    kind: 'personal',
    text: 'забрать костюм из химчистки',
    items: [{ eventType: 'other', isPersonal: true }],
  },
  {
    kind: 'several tasks',
    text: 'завтра сначала в девять созвон с Георгием, потом в десять он же на показ, потом в двенадцать документы ему отправить',
    items: [
      { eventType: 'call', detectedName: 'Георгий', targetDatetime: '2026-12-22T09:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Георгий',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Георгий',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'второго января в одиннадцать показ Семёну',
    items: [
      { eventType: 'meeting', detectedName: 'Семён', targetDatetime: '2027-01-02T11:00:00+03:00' },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра в девять утра позвонить Вадиму, а во вторник встреча у нотариуса',
    now: '2026-12-27T08:00:00Z',
    items: [
      { eventType: 'call', detectedName: 'Вадим', targetDatetime: '2026-12-28T09:00:00+03:00' },
      { eventType: 'documents', targetDatetime: '2026-12-29', hasTime: false },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Ренат выставляет двушку на продажу за девять миллионов девятьсот, показ в субботу в два',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ренат',
        dealType: 'sell',
        objectPrice: 9900000,
        targetDatetime: '2026-12-26T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'отправить госпоже Тамаре Лебедевой договор на почту до среды',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Тамара Лебедева',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'звонил какой-то мужчина, не представился, спрашивал про квартиру на Ленина 5, перезвонить ему через час',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        objectAddress: 'Ленина 5',
        targetDatetime: '2026-12-21T13:00:00+03:00',
      },
    ],
  },
];

import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser.
// Measured once, on 2027-01-03 at 16:24, when it was added, after five rounds of work on the
// itemiser by category and untouched by them: 95.7 % of fields (English 95.0 %, Russian 96.4 %), 97
// of 120 notes fully right. Since then its misses, described as kinds of fault with invented
// examples, were worked from: it is no longer a clean figure.
export const freshDictationsD: Dictation[] = [
  // ---- English ----
  {
    kind: 'plain',
    text: 'call Sarah Collins tomorrow at 11 about the valuation',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Sarah Collins',
        targetDatetime: '2026-12-22T11:00:00+00:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: "ok so three calls tomorrow morning. um first Daniel Hughes at nine, then Priya at half nine, and then the Whitfields, ten o'clock",
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Daniel Hughes',
        targetDatetime: '2026-12-22T09:00:00+00:00',
      },
      { eventType: 'call', detectedName: 'Priya', targetDatetime: '2026-12-22T09:30:00+00:00' },
      { eventType: 'call', targetDatetime: '2026-12-22T10:00:00+00:00' },
    ],
  },
  {
    kind: 'titles',
    text: 'Ring Mr Okafor on Wednesday, he wants to put his house on the market',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Okafor',
        dealType: 'sell',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new client, Tom Bradley, looking to rent a two bed in Clapham, his number is oh seven nine four six, double two three, eight eight one. call him back this afternoon at four',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Tom Bradley',
        detectedPhone: '+447946223881',
        isNewClient: true,
        dealType: 'rent_in',
        targetDatetime: '2026-12-21T16:00:00+00:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'viewing at 14 Maple Avenue with Grace Turner at quarter past two tomorrow',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Grace Turner',
        objectAddress: '14 Maple Avenue',
        targetDatetime: '2026-12-22T14:15:00+00:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'ring the bank tomorrow about releasing the deposit',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'personal',
    text: 'remind me to pick up the kids from school at half three',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'other',
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-21T15:30:00+00:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: "just finished the viewing at 22 Elm Road. they loved the garden but the kitchen is tiny, honestly I doubt they'll offer",
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [],
  },
  {
    kind: 'plain',
    text: 'Emma Walsh wants to offer 450 on the flat at 3 Station Road, asking was 475. call the vendor tomorrow at 10 to pass it on',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        objectAddress: '3 Station Road',
        targetDatetime: '2026-12-22T10:00:00+00:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Call Alexei Morozov, his number is plus seven nine one six, five five five, twelve, thirty four. tomorrow at noon',
    items: [
      {
        eventType: 'call',
        detectedName: 'Alexei Morozov',
        detectedPhone: '+79165551234',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Tomorrow: at 10 meet the Kovalenko couple at Lenina 5, at 1 sign the deposit agreement with Irina Belova, and call the notary at 4',
    items: [
      {
        eventType: 'meeting',
        objectAddress: 'Lenina 5',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Irina Belova',
        targetDatetime: '2026-12-22T13:00:00+03:00',
      },
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T16:00:00+03:00' },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ok list for tomorrow. call Ben at 9. call Lucy at 9:30. meet Oliver at the office at 11. then send the contract over to the Hendersons. and book the photographer for the Mill Lane house',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    moreTasksHeard: true,
    items: [
      { eventType: 'call', detectedName: 'Ben', targetDatetime: '2026-12-22T09:00:00+00:00' },
      { eventType: 'call', detectedName: 'Lucy', targetDatetime: '2026-12-22T09:30:00+00:00' },
      { eventType: 'meeting', detectedName: 'Oliver', targetDatetime: '2026-12-22T11:00:00+00:00' },
    ],
  },
  {
    kind: 'titles',
    text: 'Dr Anita Rao called, she wants to see the penthouse on Friday at 6 pm',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Anita Rao',
        targetDatetime: '2026-12-25T18:00:00+00:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: "call Mark Ellis at 2 about the survey, and then at 5 I've got the dentist",
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Mark Ellis',
        isPersonal: false,
        targetDatetime: '2026-12-21T14:00:00+00:00',
      },
      {
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-21T17:00:00+00:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'James Porter is selling his three bed semi for one point two million. valuation visit Thursday 10 am',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'James Porter',
        dealType: 'sell',
        objectPrice: 1200000,
        targetDatetime: '2026-12-24T10:00:00+00:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'check-out inspection at 12 Hope Street on the 31st at 10, the tenant is moving out',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [{ objectAddress: '12 Hope Street', targetDatetime: '2026-12-31T10:00:00+00:00' }],
  },
  {
    kind: 'numbers in words',
    text: "uh call back Marcus Reed, two one two, five five five, oh one four seven, he's interested in the condo we listed, at three thirty",
    now: '2026-12-21T17:00:00Z',
    zone: 'America/New_York',
    items: [
      {
        eventType: 'call',
        detectedName: 'Marcus Reed',
        detectedPhone: '+12125550147',
        targetDatetime: '2026-12-21T15:30:00-05:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Olga has to bring her passport and the ownership certificate on Wednesday at 11, we file the papers for registration',
    items: [
      { eventType: 'documents', detectedName: 'Olga', targetDatetime: '2026-12-23T11:00:00+03:00' },
    ],
  },
  {
    kind: 'times in words',
    text: 'call Dmitry at twenty to six tonight',
    items: [
      { eventType: 'call', detectedName: 'Dmitry', targetDatetime: '2026-12-21T17:40:00+03:00' },
    ],
  },
  {
    kind: 'personal',
    text: 'note to self. buy a birthday present for mum. and book a table somewhere for saturday',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      { isPersonal: true, detectedName: null, dealType: null },
      { isPersonal: true, dealType: null },
    ],
  },
  {
    kind: 'plain',
    text: 'testing testing one two three',
    items: [],
  },
  {
    kind: 'plain',
    text: 'meet Chloe Adams at the Riverside development tomorrow at 4, no sorry, at 5',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Chloe Adams',
        residentialComplex: 'Riverside',
        targetDatetime: '2026-12-22T17:00:00+00:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: "show the two-room flat in the Severny Park complex to Victor and his wife on Saturday at noon, they're buying with a mortgage",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Victor',
        residentialComplex: 'Severny Park',
        dealType: 'buy',
        targetDatetime: '2026-12-26T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'landlord Paul Finch wants to let his studio on Camden Road, 1,600 a month. call him Wednesday after lunch',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Paul Finch',
        dealType: 'rent_out',
        objectAddress: 'Camden Road',
        objectPrice: 1600,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Сергей Волков tomorrow at 10, он хочет продать квартиру на Профсоюзной',
    items: [
      {
        eventType: 'call',
        detectedName: 'Сергей Волков',
        dealType: 'sell',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mrs Ivanova wants to rent out her flat on Arbat 10, 120 thousand a month, meeting Thursday at 3',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ivanova',
        dealType: 'rent_out',
        objectAddress: 'Arbat 10',
        objectPrice: 120000,
        targetDatetime: '2026-12-24T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: "right, tomorrow. eight thirty drop the keys at 7 Park Lane for the cleaners, then ten o'clock viewing with Ahmed Khan, same address",
    now: '2026-12-21T19:30:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'other',
        objectAddress: '7 Park Lane',
        targetDatetime: '2026-12-22T08:30:00+00:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Ahmed Khan',
        objectAddress: '7 Park Lane',
        targetDatetime: '2026-12-22T10:00:00+00:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'offer accepted on 9 Willow Close, 950k. call Rachel Moore tonight at 7 to tell her',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Rachel Moore',
        objectAddress: '9 Willow Close',
        objectPrice: 950000,
        targetDatetime: '2026-12-21T19:00:00+00:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'new lead, Nikita, 8 925 700 11 22, wants a one-bedroom to rent near the metro, budget 60k, call him back at 5',
    items: [
      {
        eventType: 'call',
        detectedName: 'Nikita',
        detectedPhone: '+79257001122',
        isNewClient: true,
        dealType: 'rent_in',
        objectPrice: 60000,
        targetDatetime: '2026-12-21T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'meet the Campbells at the Old Brewery flats, quarter to eleven on Monday',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        residentialComplex: 'Old Brewery',
        targetDatetime: '2026-12-28T10:45:00+00:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Professor Nolan wants a second viewing at 18 Kings Road, Wednesday half past eleven',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Nolan',
        objectAddress: '18 Kings Road',
        targetDatetime: '2026-12-23T11:30:00+00:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: "Lena Fischer, German number, plus four nine, one five one, two three four, five six seven eight nine. she's renting out her flat in Islington. call her tomorrow at 9",
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Lena Fischer',
        detectedPhone: '+4915123456789',
        dealType: 'rent_out',
        targetDatetime: '2026-12-22T09:00:00+00:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'tomorrow at 8 am gym, then at 11 meet Andrei at Tverskaya 12',
    now: '2026-12-21T16:00:00Z',
    items: [
      {
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-22T08:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Andrei',
        objectAddress: 'Tverskaya 12',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the management company of Riverside Towers tomorrow morning at 9 about the lift',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        residentialComplex: 'Riverside Towers',
        targetDatetime: '2026-12-22T09:00:00+00:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'tomorrow at 9 call Hannah Price, then at 10 call her husband Tom about the mortgage in principle, and at 12 meet them both at 40 Bridge Street',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Hannah Price',
        targetDatetime: '2026-12-22T09:00:00+00:00',
      },
      { eventType: 'call', isPersonal: false, targetDatetime: '2026-12-22T10:00:00+00:00' },
      {
        eventType: 'meeting',
        objectAddress: '40 Bridge Street',
        targetDatetime: '2026-12-22T12:00:00+00:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the Patel family, buyers, budget up to six hundred and fifty thousand, they want four beds. first viewings on Saturday',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        dealType: 'buy',
        objectPrice: 650000,
        targetDatetime: '2026-12-26',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: "hi it's me, um, never mind, I'll sort it out later",
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [],
  },
  {
    kind: 'plain',
    text: 'the Hamiltons completed today, keys handed over, all done, lovely people',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: "New client Maria Sokolova, she's buying a flat in the Yuzhny complex for her daughter, budget eight and a half million, meeting Wednesday at 2 at our office",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Maria Sokolova',
        isNewClient: true,
        dealType: 'buy',
        residentialComplex: 'Yuzhny',
        objectPrice: 8500000,
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'ring Callum at ten past nine tomorrow morning',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      { eventType: 'call', detectedName: 'Callum', targetDatetime: '2026-12-22T09:10:00+00:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча with Kate Wilson завтра at 3 на Гагарина 20',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Kate Wilson',
        objectAddress: 'Гагарина 20',
        targetDatetime: '2026-12-22T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'send the tenancy agreement to Jack Morris for signing by Thursday',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Jack Morris',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'her number is nine oh three, four four four, double five, six six. Svetlana. she wants to sell a dacha. call on Friday at eleven',
    items: [
      {
        eventType: 'call',
        detectedName: 'Svetlana',
        detectedPhone: '+79034445566',
        dealType: 'sell',
        targetDatetime: '2026-12-25T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pick up the dry cleaning at 1, then sign the lease with Megan Hall at 2:30 at the office',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-21T13:00:00+00:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Megan Hall',
        isPersonal: false,
        targetDatetime: '2026-12-21T14:30:00+00:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: "call Steve Lewis, no, wait, it's Steve Lowe, tomorrow at two",
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Steve Lowe',
        targetDatetime: '2026-12-22T14:00:00+00:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'um so uh the uh the couple from Friday, the Bakers, they want to come back, um, Thursday at uh four thirty to see it again, 25 Orchard Way',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        objectAddress: '25 Orchard Way',
        targetDatetime: '2026-12-24T16:30:00+00:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the Sunny Meadows sales office tomorrow at 10, they only have two units left',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        residentialComplex: 'Sunny Meadows',
        targetDatetime: '2026-12-22T10:00:00+00:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: "call Anton tonight at 9, he's only free then",
    items: [
      { eventType: 'call', detectedName: 'Anton', targetDatetime: '2026-12-21T21:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'get back to Isabel Ward next week about the rental valuation of her flat',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [{ detectedName: 'Isabel Ward', dealType: 'rent_out' }],
  },
  {
    kind: 'plain',
    text: 'Liam Scott, viewing at 5 Church Lane, Monday at 10',
    now: '2026-12-23T10:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Liam Scott',
        objectAddress: '5 Church Lane',
        targetDatetime: '2026-12-28T10:00:00+00:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Kirill is selling his place in the Alye Parusa complex, asking two point four mil, no, twenty four million, sorry. call him back tomorrow at 6 pm',
    items: [
      {
        eventType: 'call',
        detectedName: 'Kirill',
        dealType: 'sell',
        residentialComplex: 'Alye Parusa',
        objectPrice: 24000000,
        targetDatetime: '2026-12-22T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'tomorrow morning take the car to the garage at 9, call Elena Markova at 11 about her mortgage, and at 4 collect the signed contract from the Petrovs',
    items: [
      {
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Elena Markova',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      { eventType: 'documents', targetDatetime: '2026-12-22T16:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'Jennifer Lee, new client, wants to list her townhouse at 875 thousand, meet her Tuesday at 10 at 210 Oak Street',
    now: '2026-12-21T17:00:00Z',
    zone: 'America/New_York',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Jennifer Lee',
        isNewClient: true,
        dealType: 'sell',
        objectPrice: 875000,
        objectAddress: '210 Oak Street',
        targetDatetime: '2026-12-22T10:00:00-05:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'will need to call the surveyor on Wednesday',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-23', hasTime: false },
    ],
  },
  {
    kind: 'numbers in words',
    text: "Aisha's number: oh seven seven double oh, nine double oh, one two three. call her at 4 today, she wants to rent in Hackney",
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Aisha',
        detectedPhone: '+447700900123',
        dealType: 'rent_in',
        targetDatetime: '2026-12-21T16:00:00+00:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: "call Owen Price on oh two oh, seven nine four six, oh oh one two, tomorrow some time after ten, he's a landlord with three flats to let",
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Owen Price',
        detectedPhone: '+442079460012',
        dealType: 'rent_out',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'tomorrow at five to nine call Zoe Bennett, before she goes into work',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Zoe Bennett',
        targetDatetime: '2026-12-22T08:55:00+00:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'viewing with Pavel on Mira 12 today at half past four',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Pavel',
        objectAddress: 'Mira 12',
        targetDatetime: '2026-12-21T16:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ok so the Mitino flat is off the market, the owner changed her mind',
    items: [],
  },
  {
    kind: 'personal',
    text: "doctor's appointment on Thursday at twenty past nine, don't book anything then",
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-24T09:20:00+00:00',
      },
    ],
  },
  // ---- Russian ----
  {
    kind: 'plain',
    text: 'позвонить Ивановой Марине завтра в десять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Иванова Марина',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра три звонка: Петрову в девять, Смирновой Ольге в полдесятого и Кузнецову Андрею в одиннадцать',
    items: [
      { eventType: 'call', detectedName: 'Петров', targetDatetime: '2026-12-22T09:00:00+03:00' },
      {
        eventType: 'call',
        detectedName: 'Смирнова Ольга',
        targetDatetime: '2026-12-22T09:30:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Кузнецов Андрей',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в полтретьего показ на Ленина 5 с Павлом',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Павел',
        objectAddress: 'Ленина 5',
        targetDatetime: '2026-12-21T14:30:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'госпожа Лебедева просила перезвонить в четверг, после обеда где-то',
    items: [{ eventType: 'call', detectedName: 'Лебедева' }],
  },
  {
    kind: 'personal',
    text: 'короче забрать ребёнка из садика в шесть',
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
    kind: 'numbers in words',
    text: 'новый клиент Григорий, номер восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь, хочет купить двушку, позвонить ему завтра в двенадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Григорий',
        detectedPhone: '+79161234567',
        isNewClient: true,
        dealType: 'buy',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Соколовы продают трёшку в ЖК Солнечный за полтора миллиона, ой, за пятнадцать с половиной миллионов. показ в субботу в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        dealType: 'sell',
        residentialComplex: 'Солнечный',
        objectPrice: 15500000,
        targetDatetime: '2026-12-26T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну вот, посмотрели квартиру на Садовой, клиенту не понравилось, кухня маленькая, этаж первый, в общем мимо',
    items: [],
  },
  {
    kind: 'not a name',
    text: 'позвонить в управляющую компанию насчёт счётчиков, завтра',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'not a name',
    text: 'есть надежда что Вера Павловна всё-таки подпишет. встреча с ней в пятницу в три, подписание договора',
    items: [{ detectedName: 'Вера Павловна', targetDatetime: '2026-12-25T15:00:00+03:00' }],
  },
  {
    kind: 'several tasks',
    text: 'так, на завтра. в девять позвонить Алексею, в десять Марине, в двенадцать показ на Тверской 7, в три нотариус, в пять забрать ключи у Игоря',
    moreTasksHeard: true,
    items: [
      { eventType: 'call', detectedName: 'Алексей', targetDatetime: '2026-12-22T09:00:00+03:00' },
      { eventType: 'call', detectedName: 'Марина', targetDatetime: '2026-12-22T10:00:00+03:00' },
      {
        eventType: 'meeting',
        objectAddress: 'Тверская 7',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'без четверти шесть созвон с Дмитрием Олеговичем',
    items: [
      {
        eventType: 'call',
        detectedName: 'Дмитрий Олегович',
        targetDatetime: '2026-12-21T17:45:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'набрать Павлу Орлову в понедельник в девять утра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Павел Орлов',
        targetDatetime: '2026-12-28T09:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча с Морозовым Денисом в среду в 14:00 в офисе, он сдаёт квартиру',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Морозов Денис',
        dealType: 'rent_out',
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'записать: Татьяна, плюс 7 926 555 12 34, ищет снять квартиру на Юго-Западе, до пятидесяти тысяч. перезвонить ей послезавтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Татьяна',
        detectedPhone: '+79265551234',
        dealType: 'rent_in',
        objectPrice: 50000,
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'завтра в одиннадцать показ с Ириной в ЖК Речной, а в два у меня стоматолог',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ирина',
        residentialComplex: 'Речной',
        isPersonal: false,
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      {
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'это самое, Виктору Степановичу надо, ну, документы отвезти, выписку из ЕГРН, в четверг',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Виктор Степанович',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'клиент Олег хочет однушку купить, бюджет три ляма, не больше, можно Подмосковье. варианты показать в субботу',
    items: [
      {
        detectedName: 'Олег',
        dealType: 'buy',
        objectPrice: 3000000,
        targetDatetime: '2026-12-26',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в пятницу в полдень подписываем ДКП с Романовыми',
    items: [{ eventType: 'documents', targetDatetime: '2026-12-25T12:00:00+03:00' }],
  },
  {
    kind: 'numbers in words',
    text: 'Анна Сергеевна сдаёт двушку на Кутузовском, хочет семьдесят пять тысяч в месяц. фотограф в среду в десять утра',
    items: [
      {
        detectedName: 'Анна Сергеевна',
        dealType: 'rent_out',
        objectPrice: 75000,
        targetDatetime: '2026-12-23T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'послезавтра в пять вечера показ Елене Викторовне, квартира на Победы 3',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Елена Викторовна',
        objectAddress: 'Победы 3',
        targetDatetime: '2026-12-23T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'короче ничего, отбой, случайно нажал',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'сегодня в полвосьмого вечера созвониться с Никитой по ипотеке',
    items: [
      { eventType: 'call', detectedName: 'Никита', targetDatetime: '2026-12-21T19:30:00+03:00' },
    ],
  },
  {
    kind: 'titles',
    text: 'отправить господину Орлову договор аренды на подпись, до пятницы',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Орлов',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра: в девять отвезти маму в поликлинику, в двенадцать встреча с Козловой в офисе, а вечером купить продукты',
    items: [
      {
        isPersonal: true,
        detectedName: null,
        dealType: null,
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Козлова',
        isPersonal: false,
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
      { isPersonal: true, detectedName: null, dealType: null },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'плюс семь девятьсот три, двести двенадцать, ноль ноль, сорок один, это Лариса, перезвонить ей в течение часа',
    items: [{ eventType: 'call', detectedName: 'Лариса', detectedPhone: '+79032120041' }],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Станислав Белов, ищет квартиру в ЖК Северный парк, бюджет двенадцать миллионов, встреча в четверг в шесть',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Станислав Белов',
        isNewClient: true,
        dealType: 'buy',
        residentialComplex: 'Северный парк',
        objectPrice: 12000000,
        targetDatetime: '2026-12-24T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'созвон с Людмилой в четверг, нет, в пятницу, в одиннадцать',
    items: [
      { eventType: 'call', detectedName: 'Людмила', targetDatetime: '2026-12-25T11:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'через неделю напомнить Егору про продление договора аренды',
    items: [{ detectedName: 'Егор', targetDatetime: '2026-12-28', hasTime: false }],
  },
  {
    kind: 'plain',
    text: 'показ завтра в 16:30, Профсоюзная 44, квартира 12, клиентка Жанна',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Жанна',
        objectAddress: 'Профсоюзная 44, квартира 12',
        targetDatetime: '2026-12-22T16:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'завтра в 10 call с Джоном Миллером по поводу rent, он хочет снять студию',
    items: [
      {
        eventType: 'call',
        detectedName: 'Джон Миллер',
        dealType: 'rent_in',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'короче, viewing в ЖК Лесной at 4 pm с Анастасией, потом follow up call',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Анастасия',
        residentialComplex: 'Лесной',
        targetDatetime: '2026-12-21T16:00:00+03:00',
      },
      { eventType: 'call' },
    ],
  },
  {
    kind: 'plain',
    text: 'завтра в девять утра позвонить Рустаму, номер 8 912 345 67 89',
    now: '2026-12-21T07:00:00Z',
    zone: 'Asia/Yekaterinburg',
    items: [
      {
        eventType: 'call',
        detectedName: 'Рустам',
        detectedPhone: '+79123456789',
        targetDatetime: '2026-12-22T09:00:00+05:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'завтра с утра, в восемь тридцать, встреча с застройщиком в ЖК Гранд Парк',
    now: '2026-12-21T18:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        residentialComplex: 'Гранд Парк',
        targetDatetime: '2026-12-22T08:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'забрать ключи у Геннадия Петровича в среду в час',
    items: [{ detectedName: 'Геннадий Петрович', targetDatetime: '2026-12-23T13:00:00+03:00' }],
  },
  {
    kind: 'personal',
    text: 'не забыть, в субботу день рождения у тёщи, купить цветы',
    items: [{ isPersonal: true, detectedName: null, dealType: null }],
  },
  {
    kind: 'numbers in words',
    text: 'собственник Карпов, квартира в ЖК Лесная поляна, 7,8 млн, выставляем на продажу. созвониться в пятницу в 10',
    items: [
      {
        eventType: 'call',
        detectedName: 'Карпов',
        dealType: 'sell',
        residentialComplex: 'Лесная поляна',
        objectPrice: 7800000,
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'номер Веры девятьсот пятнадцать, ноль сорок, двадцать, двадцать. позвонить ей завтра в два, она продаёт гараж',
    items: [
      {
        eventType: 'call',
        detectedName: 'Вера',
        detectedPhone: '+79150402020',
        dealType: 'sell',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'завтра в полпервого обед с Аллой, обсудить аванс',
    items: [
      { eventType: 'meeting', detectedName: 'Алла', targetDatetime: '2026-12-22T12:30:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'сегодня показали три квартиры, ни одна не зашла. устал как собака',
    items: [],
  },
  {
    kind: 'plain',
    text: 'ну это, клиентка Зоя сказала что подумает до нового года, посмотрим',
    items: [],
  },
  {
    kind: 'titles',
    text: 'господин Ким просил показать офис на Лесной 9, в понедельник в 11',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ким',
        objectAddress: 'Лесная 9',
        targetDatetime: '2026-12-28T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'мистеру Брауну перезвонить в 18:00, он из Лондона, ищет квартиру в аренду на год',
    items: [
      {
        eventType: 'call',
        detectedName: 'Браун',
        dealType: 'rent_in',
        targetDatetime: '2026-12-21T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра сначала в десять нотариус с Захаровыми, потом в двенадцать показ Лиде на Вокзальной 2, потом в три ипотечный брокер',
    items: [
      { eventType: 'documents', targetDatetime: '2026-12-22T10:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Лида',
        objectAddress: 'Вокзальная 2',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
      { detectedName: null, targetDatetime: '2026-12-22T15:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'во вторник к девяти подготовить пакет документов Алиевым на ипотеку',
    items: [
      { eventType: 'documents', dealType: 'buy', targetDatetime: '2026-12-22T09:00:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Зинаида продаёт комнату за полтора миллиона, показ в четверг в двенадцать, адрес Октябрьская 17',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Зинаида',
        dealType: 'sell',
        objectPrice: 1500000,
        objectAddress: 'Октябрьская 17',
        targetDatetime: '2026-12-24T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'молодая пара ищет снять однушку рядом с метро, до сорока пяти тысяч, мужа зовут Тимур, созвон в среду в семь вечера',
    items: [
      {
        eventType: 'call',
        detectedName: 'Тимур',
        dealType: 'rent_in',
        objectPrice: 45000,
        targetDatetime: '2026-12-23T19:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра в одиннадцать показ в ЖК Олимп, а в понедельник в десять подписание с Кравцовым',
    now: '2026-12-25T09:00:00Z',
    items: [
      {
        eventType: 'meeting',
        residentialComplex: 'Олимп',
        targetDatetime: '2026-12-26T11:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Кравцов',
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'reminder: завтра deadline по задатку для Ольги Николаевны, send docs до 5',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Ольга Николаевна',
        targetDatetime: '2026-12-22T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'позвонить жене Смирнова, она передаст ключи от квартиры на Чехова 8, сегодня до шести',
    items: [{ eventType: 'call', isPersonal: false, objectAddress: 'Чехова 8' }],
  },
  {
    kind: 'personal',
    text: 'вечером набрать маму',
    items: [{ eventType: 'call', isPersonal: true, detectedName: null, dealType: null }],
  },
  {
    kind: 'not a name',
    text: 'в четверг в половине девятого утра встреча с оценщиком на Лермонтова 21',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        objectAddress: 'Лермонтова 21',
        targetDatetime: '2026-12-24T08:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'э-э, ну, Кириллу, нет, Кириллу Андреевичу, короче, перезвонить, он по поводу, ну, продажи дачи, завтра в районе трёх',
    items: [
      {
        eventType: 'call',
        detectedName: 'Кирилл Андреевич',
        dealType: 'sell',
        targetDatetime: '2026-12-22T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Денис Игоревич готов поднять до двух миллионов трёхсот, передать продавцу',
    items: [{ objectPrice: 2300000 }],
  },
  {
    kind: 'several tasks',
    text: 'так, по Гончаровым. они вчера смотрели квартиру на Строителей 11, понравилось, но хотят скидку, просят шесть двести вместо шести пятисот. собственнику я обещал перезвонить завтра в обед, и ещё им же надо сегодня отправить план БТИ',
    items: [{ eventType: 'call', objectAddress: 'Строителей 11' }, { eventType: 'documents' }],
  },
  {
    kind: 'several tasks',
    text: 'tomorrow: в 9 call Максиму, в 11 meeting в офисе с Ахмедом, в 2 pm documents для Веры',
    items: [
      { eventType: 'call', detectedName: 'Максим', targetDatetime: '2026-12-22T09:00:00+03:00' },
      { eventType: 'meeting', detectedName: 'Ахмед', targetDatetime: '2026-12-22T11:00:00+03:00' },
      { eventType: 'documents', detectedName: 'Вера', targetDatetime: '2026-12-22T14:00:00+03:00' },
    ],
  },
  {
    kind: 'not a name',
    text: 'показ в ЖК Роза ветров в субботу в час дня, клиентов двое, муж с женой',
    items: [
      {
        eventType: 'meeting',
        residentialComplex: 'Роза ветров',
        targetDatetime: '2026-12-26T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'телефон Аркадия восемь девятьсот девяносто девять восемьсот восемьдесят восемь семьдесят семь шестьдесят шесть, новый, хочет продать квартиру в Химках, позвонить в понедельник',
    items: [
      {
        eventType: 'call',
        detectedName: 'Аркадий',
        detectedPhone: '+79998887766',
        isNewClient: true,
        dealType: 'sell',
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'позвонить Наталье в пять, у неё британский номер ноль семь девять ноль ноль, девятьсот, ноль ноль один',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Наталья',
        detectedPhone: '+447900900001',
        targetDatetime: '2026-12-21T17:00:00+00:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'в среду отвезти документы в МФЦ на регистрацию по сделке Тихоновых',
    items: [{ eventType: 'documents', targetDatetime: '2026-12-23', hasTime: false }],
  },
];

import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser.
// Measured first on 2027-01-03 at 15:53, before it was used: 89.1 % of fields (English 88.1 %,
// Russian 90.2 %), 77 of 120 notes fully right. Since then its misses, described as kinds of
// fault with invented examples, were worked from: it is no longer a clean figure.
export const freshDictationsE: Dictation[] = [
  {
    kind: 'plain',
    text: 'call Priya Natarajan tomorrow at eleven about the two bed on Harrow Road she wants to rent it',
    items: [
      {
        eventType: 'call',
        detectedName: 'Priya Natarajan',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        objectAddress: 'Harrow Road',
        dealType: 'rent_in',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Okay so tomorrow. Nine thirty viewing with Tom Okafor at 14 Elm Street, then at twelve call Sandra Bell back about her offer, and at four sign the sale agreement with the Whitakers, Jane Whitaker',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Tom Okafor',
        targetDatetime: '2026-12-22T09:30:00+03:00',
        objectAddress: '14 Elm Street',
      },
      {
        eventType: 'call',
        detectedName: 'Sandra Bell',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Jane Whitaker',
        targetDatetime: '2026-12-22T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mr Henderson wants to sell his house, um, call him on Wednesday morning at ten, Mr Paul Henderson',
    items: [
      {
        eventType: 'call',
        detectedName: 'Paul Henderson',
        targetDatetime: '2026-12-23T10:00:00+03:00',
        dealType: 'sell',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new client Grace Adeyemi her number is plus four four seven seven zero zero nine double zero one two three she is looking to buy in Clapham',
    items: [
      {
        eventType: 'call',
        detectedName: 'Grace Adeyemi',
        detectedPhone: '+447700900123',
        isNewClient: true,
        dealType: 'buy',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pick up the kids from school at half past three tomorrow',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        isPersonal: true,
        targetDatetime: '2026-12-22T15:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'that viewing went fine, nice couple, they liked the kitchen, not much else to say really',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'meet Olivia Grant at the flat on Baker Street at quarter to six on Thursday',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Olivia Grant',
        targetDatetime: '2026-12-24T17:45:00+03:00',
        objectAddress: 'Baker Street',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Dr Amelia Frost called, she wants to let out her flat in Richmond, asking around eighteen hundred a month, call her back on Friday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Amelia Frost',
        dealType: 'rent_out',
        objectPrice: 1800,
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the Kowalski house, asking price is uh four hundred and seventy five thousand, call Marek Kowalski tomorrow to confirm he is ok with it',
    items: [
      {
        eventType: 'call',
        detectedName: 'Marek Kowalski',
        objectPrice: 475000,
        targetDatetime: '2026-12-22',
        hasTime: false,
        dealType: 'sell',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'three calls tomorrow morning: first Ben Carter at nine, then Lucy Moore at nine thirty, then Raj Mehta at ten',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ben Carter',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Lucy Moore',
        targetDatetime: '2026-12-22T09:30:00+03:00',
      },
      { eventType: 'call', detectedName: 'Raj Mehta', targetDatetime: '2026-12-22T10:00:00+03:00' },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the bank tomorrow at two about the mortgage letter',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T14:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'Chloe Dubois-Martin, French lady, wants to buy a one bed around 950k, meeting her on Monday at 11 at the office',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Chloe Dubois-Martin',
        dealType: 'buy',
        objectPrice: 950000,
        targetDatetime: '2026-12-28T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'phone number for Declan Murphy zero seven nine one one, two three four, five six seven, call him tonight at eight',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Declan Murphy',
        detectedPhone: '+447911234567',
        targetDatetime: '2026-12-21T20:00:00+00:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'so um, first thing, dentist at nine tomorrow, thats me, and then at eleven show the flat at 5 Church Lane to Hannah Price',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        isPersonal: true,
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Hannah Price',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        objectAddress: '5 Church Lane',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'call Isaac Levy at half past four',
    items: [
      {
        eventType: 'call',
        detectedName: 'Isaac Levy',
        targetDatetime: '2026-12-21T16:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Note to self the Patel family are still thinking, no decision yet',
    items: [],
  },
  {
    kind: 'titles',
    text: 'Mrs Eleanor Vance, new client, wants to sell a three bed semi on Oakwood Avenue 22 for around 1.2 million, call her Thursday at ten',
    items: [
      {
        eventType: 'call',
        detectedName: 'Eleanor Vance',
        isNewClient: true,
        dealType: 'sell',
        objectAddress: 'Oakwood Avenue 22',
        objectPrice: 1200000,
        targetDatetime: '2026-12-24T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'right driving now, uh, tomorrow at ten sign the lease with Ahmed Hassan, he is renting the studio, at one lunch with my mum, and Friday at three viewing with Zoe Clarke',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Ahmed Hassan',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        dealType: 'rent_in',
      },
      {
        eventType: 'other',
        detectedName: null,
        isPersonal: true,
        targetDatetime: '2026-12-22T13:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Zoe Clarke',
        targetDatetime: '2026-12-25T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'send the contract to the notary by Wednesday',
    items: [
      { eventType: 'documents', detectedName: null, targetDatetime: '2026-12-23', hasTime: false },
    ],
  },
  {
    kind: 'times in words',
    text: 'call Fiona McAllister at ten to nine tomorrow, no wait, ten past nine',
    items: [
      {
        eventType: 'call',
        detectedName: 'Fiona McAllister',
        targetDatetime: '2026-12-22T09:10:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'meet Jonas Lindqvist at the Riverside Park complex, he wants to buy there, day after tomorrow at 2',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Jonas Lindqvist',
        residentialComplex: 'Riverside Park',
        dealType: 'buy',
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Aisha Rahman plus four four two zero seven nine four six zero one two three she is selling, call tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Aisha Rahman',
        detectedPhone: '+442079460123',
        dealType: 'sell',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'busy day friday. nine call Victor Novak. ten thirty viewing at 8 Mill Road with Emma Stone no not Stone, Emma Stoner. two pm documents with Gareth Evans. four call the surveyor',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Victor Novak',
        targetDatetime: '2026-12-25T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Emma Stoner',
        targetDatetime: '2026-12-25T10:30:00+03:00',
        objectAddress: '8 Mill Road',
      },
      {
        eventType: 'documents',
        detectedName: 'Gareth Evans',
        targetDatetime: '2026-12-25T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'buy a birthday present for Sarah, my sister, before saturday',
    items: [{ eventType: 'other', isPersonal: true }],
  },
  {
    kind: 'titles',
    text: 'Professor Oduya wants a viewing, Samuel Oduya, Tuesday at noon, the flat at 31 Queens Gate',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Samuel Oduya',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        objectAddress: '31 Queens Gate',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Mia Rossi texted she wants to rent a two bed, budget two thousand a month, call her back',
    items: [
      { eventType: 'call', detectedName: 'Mia Rossi', dealType: 'rent_in', objectPrice: 2000 },
    ],
  },
  {
    kind: 'times in words',
    text: 'tonight at nine call Liam Walsh, he only picks up late',
    items: [
      {
        eventType: 'call',
        detectedName: 'Liam Walsh',
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the management company of Greenfield Towers about the lift, tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        residentialComplex: 'Greenfield Towers',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'uh so the offer on Maple Close fell through, the buyer pulled out, nothing to do until the new year I guess',
    items: [],
  },
  {
    kind: 'personal',
    text: 'gym at seven tomorrow morning and then call Nadia Petrova at ten about the sale',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        isPersonal: true,
        targetDatetime: '2026-12-22T07:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Nadia Petrova',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the price for the penthouse at Kingsbridge Wharf is one point eight five million, tell Oscar Bennett, call him on Wednesday at four',
    items: [
      {
        eventType: 'call',
        detectedName: 'Oscar Bennett',
        residentialComplex: 'Kingsbridge Wharf',
        objectPrice: 1850000,
        targetDatetime: '2026-12-23T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'meeting with a new client Kwame Asante on Saturday at 10 he wants to buy a flat for his daughter',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Kwame Asante',
        isNewClient: true,
        dealType: 'buy',
        targetDatetime: '2026-12-26T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Monday: exchange of contracts with Ruth Abernathy at 10, and call her solicitor after, and at 3 valuation at 17 Park Terrace for Colin Hughes',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Ruth Abernathy',
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-28', hasTime: false },
      {
        eventType: 'meeting',
        detectedName: 'Colin Hughes',
        targetDatetime: '2026-12-28T15:00:00+03:00',
        objectAddress: '17 Park Terrace',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'um call er Sophie Turner at quarter past eleven on Thursday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Sophie Turner',
        targetDatetime: '2026-12-24T11:15:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Harriet Lowe, her mobile, seven nine one six, one two three, four five, six seven, Russian number, she wants to rent out her flat, call tomorrow at noon',
    items: [
      {
        eventType: 'call',
        detectedName: 'Harriet Lowe',
        detectedPhone: '+79161234567',
        dealType: 'rent_out',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'remind me to take the car in for its MOT on Friday at eight',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        isPersonal: true,
        targetDatetime: '2026-12-25T08:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the portal people about the listing photos',
    items: [{ eventType: 'call', detectedName: null }],
  },
  {
    kind: 'plain',
    text: 'Viewing at 42 Station Road for Leo Fischer tomorrow at 4, price is 685,000',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Leo Fischer',
        objectAddress: '42 Station Road',
        objectPrice: 685000,
        targetDatetime: '2026-12-22T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Ms Bianca Ferreira, uh, she is moving from Lisbon, wants to rent in, um, somewhere near the river, meet her Wednesday at half eleven',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Bianca Ferreira',
        dealType: 'rent_in',
        targetDatetime: '2026-12-23T11:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Give the keys back to the landlord',
    items: [{ eventType: 'other' }],
  },
  {
    kind: 'several tasks',
    text: 'Evening note. Tomorrow at 9 call George Baxter about the survey. At 11 meeting with Ingrid Solberg at Canary Heights. And get milk on the way home',
    now: '2026-12-21T17:30:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'George Baxter',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Ingrid Solberg',
        residentialComplex: 'Canary Heights',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      { eventType: 'other', detectedName: null, isPersonal: true },
    ],
  },
  {
    kind: 'times in words',
    text: 'Sign the tenancy agreement with Omar Siddiqui at five o clock on Sunday',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Omar Siddiqui',
        targetDatetime: '2026-12-27T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Nina Hartmann wants to sell, flat at 9 Lenina, she says six and a half million roubles, call her on plus seven nine two five five five five one two three four',
    items: [
      {
        eventType: 'call',
        detectedName: 'Nina Hartmann',
        dealType: 'sell',
        objectAddress: '9 Lenina',
        objectPrice: 6500000,
        detectedPhone: '+79255551234',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'so the open house is done, about twelve people came, two seemed serious, will follow up later',
    items: [],
  },
  {
    kind: 'not a name',
    text: 'meet the photographer at the Wandsworth flat tomorrow at ten',
    items: [
      { eventType: 'meeting', detectedName: null, targetDatetime: '2026-12-22T10:00:00+03:00' },
    ],
  },
  {
    kind: 'several tasks',
    text: "Ok for Jack O'Neill: call him at two tomorrow, then send him the draft contract",
    items: [
      {
        eventType: 'call',
        detectedName: "Jack O'Neill",
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
      { eventType: 'documents', detectedName: "Jack O'Neill" },
    ],
  },
  {
    kind: 'titles',
    text: 'Sir Nigel Ashby, no title in the file please, just Nigel Ashby, wants to buy a country house, call next Monday at ten',
    items: [
      {
        eventType: 'call',
        detectedName: 'Nigel Ashby',
        dealType: 'buy',
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'parents evening at school on Thursday at six thirty, do not book anything',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        isPersonal: true,
        targetDatetime: '2026-12-24T18:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Lenina 5 flat 12, call Yusuf Demir, he is the owner, wants to rent it out for 90 thousand a month',
    items: [
      {
        eventType: 'call',
        detectedName: 'Yusuf Demir',
        objectAddress: 'Lenina 5 flat 12',
        dealType: 'rent_out',
        objectPrice: 90000,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'meet Clara Svensson at noon the day after tomorrow outside the building',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Clara Svensson',
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new lead, Ethan Brooks, oh seven seven double oh nine double oh four five six, buyer, budget about three hundred k',
    zone: 'Europe/London',
    now: '2026-12-21T10:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ethan Brooks',
        isNewClient: true,
        detectedPhone: '+447700900456',
        dealType: 'buy',
        objectPrice: 300000,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'London office, uh, tomorrow I have the Cheng viewing at ten, Wei Cheng, 3 Albert Mews, and at two thirty a call with Bethany Ross',
    zone: 'Europe/London',
    now: '2026-12-21T15:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Wei Cheng',
        objectAddress: '3 Albert Mews',
        targetDatetime: '2026-12-22T10:00:00+00:00',
      },
      {
        eventType: 'call',
        detectedName: 'Bethany Ross',
        targetDatetime: '2026-12-22T14:30:00+00:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Ольга Смирнова wants to buy in ЖК Солнечный, call her tomorrow at 10',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ольга Смирнова',
        dealType: 'buy',
        residentialComplex: 'Солнечный',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the council about the planning permission on Friday morning',
    items: [{ eventType: 'call', detectedName: null }],
  },
  {
    kind: 'personal',
    text: 'vet appointment for the dog at ten past five today',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        isPersonal: true,
        targetDatetime: '2026-12-21T17:10:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Sebastian Kaur-Wright is a new client, he is letting out two flats, meet him at his office, 10 Fleet Street, on Tuesday at 3',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Sebastian Kaur-Wright',
        isNewClient: true,
        dealType: 'rent_out',
        objectAddress: '10 Fleet Street',
        targetDatetime: '2026-12-22T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'call Mr and, er, actually just call Mr Duncan Reid tomorrow about the sale',
    items: [
      {
        eventType: 'call',
        detectedName: 'Duncan Reid',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча with Alexei Morozov on Thursday at 6 pm to sign the documents for the flat on Tverskaya 12',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Alexei Morozov',
        objectAddress: 'Tverskaya 12',
        targetDatetime: '2026-12-24T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'hmm okay I think that is everything for today, nothing new',
    items: [],
  },
  {
    kind: 'plain',
    text: 'позвонить Ивану Петрову завтра в десять по поводу квартиры на Ленина 5',
    items: [
      {
        eventType: 'call',
        detectedName: 'Иван Петров',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        objectAddress: 'Ленина 5',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'так завтра с утра три звонка: Марине Кузнецовой в девять, потом Сергею Волкову в полдесятого, и Татьяне Егоровой в десять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Марина Кузнецова',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Сергей Волков',
        targetDatetime: '2026-12-22T09:30:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Татьяна Егорова',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'ну это самое показ с Андреем Соколовым в полтретьего в четверг',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Андрей Соколов',
        targetDatetime: '2026-12-24T14:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Елена Владимировна Орлова телефон восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь хочет купить двушку',
    items: [
      {
        eventType: 'call',
        detectedName: 'Елена Владимировна Орлова',
        isNewClient: true,
        detectedPhone: '+79161234567',
        dealType: 'buy',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'госпожа Зайцева звонила, Наталья Зайцева, хочет сдать квартиру, перезвонить в пятницу',
    items: [
      {
        eventType: 'call',
        detectedName: 'Наталья Зайцева',
        dealType: 'rent_out',
        targetDatetime: '2026-12-25',
        hasTime: false,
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
        isPersonal: true,
        targetDatetime: '2026-12-21T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'короче показ прошёл нормально, клиенты думают, пока ничего',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Дмитрий Лебедев продаёт трёшку в ЖК Алые Паруса, хочет полтора миллиона долларов, встреча послезавтра в двенадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Дмитрий Лебедев',
        dealType: 'sell',
        residentialComplex: 'Алые Паруса',
        objectPrice: 1500000,
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'значит так в понедельник в десять подписание договора с Ковалёвым Игорем, в час показ на Пушкина 17 для Светланы Михайловой, а вечером в семь позвонить маме',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Игорь Ковалёв',
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Светлана Михайлова',
        objectAddress: 'Пушкина 17',
        targetDatetime: '2026-12-28T13:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: null,
        isPersonal: true,
        targetDatetime: '2026-12-28T19:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в банк насчёт ипотеки для клиента завтра',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'times in words',
    text: 'перезвонить Алине Гусейновой без четверти пять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Алина Гусейнова',
        targetDatetime: '2026-12-21T16:45:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Встретиться с Кириллом Нестеренко в ЖК Изумрудный город в среду в 15:00, он ищет квартиру снять',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Кирилл Нестеренко',
        residentialComplex: 'Изумрудный город',
        dealType: 'rent_in',
        targetDatetime: '2026-12-23T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'у Фёдора Исаева номер плюс семь девятьсот три, пятьсот пятьдесят пять, ноль ноль, одиннадцать, позвонить ему после обеда',
    items: [{ eventType: 'call', detectedName: 'Фёдор Исаев', detectedPhone: '+79035550011' }],
  },
  {
    kind: 'titles',
    text: 'доктор Рубинштейн хочет посмотреть дом, Марк Рубинштейн, в субботу в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Марк Рубинштейн',
        targetDatetime: '2026-12-26T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'ну и себе записать, к стоматологу в четверг в девять утра',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        isPersonal: true,
        targetDatetime: '2026-12-24T09:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Оксана Ткаченко хочет продать однушку на Гагарина 8 за 950 тысяч, позвонить ей завтра в три',
    items: [
      {
        eventType: 'call',
        detectedName: 'Оксана Ткаченко',
        dealType: 'sell',
        objectAddress: 'Гагарина 8',
        objectPrice: 950000,
        targetDatetime: '2026-12-22T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'эээ завтра в одиннадцать показ с Романом Белым, нет, с Романом Беловым, на Садовой 3, и после этого отвезти ему договор',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Роман Белов',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      { eventType: 'documents', detectedName: 'Роман Белов' },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в управляющую компанию ЖК Северный по поводу ключей',
    items: [{ eventType: 'call', detectedName: null, residentialComplex: 'Северный' }],
  },
  {
    kind: 'times in words',
    text: 'сегодня вечером в девять набрать Вадима Крылова',
    items: [
      {
        eventType: 'call',
        detectedName: 'Вадим Крылов',
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'короче клиент Захар Ли, новый, хочет снять квартиру до сорока тысяч в месяц, в районе метро, встреча в пятницу в два',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Захар Ли',
        isNewClient: true,
        dealType: 'rent_in',
        objectPrice: 40000,
        targetDatetime: '2026-12-25T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'цена по квартире Ямпольских снизилась до двенадцати миллионов трёхсот тысяч, сообщить Евгении Ямпольской завтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Евгения Ямпольская',
        objectPrice: 12300000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'план на четверг. в девять звонок Галине Поповой. в десять показ на Мира 21 с Артёмом Зуевым. в двенадцать нотариус с Ларисой Фроловой. в три снова звонок Поповой',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Галина Попова',
        targetDatetime: '2026-12-24T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Артём Зуев',
        objectAddress: 'Мира 21',
        targetDatetime: '2026-12-24T10:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Лариса Фролова',
        targetDatetime: '2026-12-24T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'купить продукты и забрать вещи из химчистки',
    items: [{ eventType: 'other', detectedName: null, isPersonal: true }],
  },
  {
    kind: 'plain',
    text: 'ну вот, был у Семёновых, квартира так себе, ремонт нужен, в общем ничего не решили',
    items: [],
  },
  {
    kind: 'titles',
    text: 'господин Хабибуллин Ринат хочет купить коммерческое помещение, встреча завтра в два',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ринат Хабибуллин',
        dealType: 'buy',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в пол одиннадцатого послезавтра встреча с Полиной Дроздовой у нас в офисе',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Полина Дроздова',
        targetDatetime: '2026-12-23T10:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'записать телефон Степана Горбунова девятьсот двадцать шесть, сто одиннадцать, двадцать два, тридцать три, он хочет сдать гараж',
    items: [
      {
        eventType: 'call',
        detectedName: 'Степан Горбунов',
        detectedPhone: '+79261112233',
        dealType: 'rent_out',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'отвезти документы в МФЦ в пятницу до обеда',
    items: [{ eventType: 'documents', detectedName: null }],
  },
  {
    kind: 'plain',
    text: 'Вере Анатольевне Шевчук перезвонить, она хочет продать дачу',
    items: [{ eventType: 'call', detectedName: 'Вера Анатольевна Шевчук', dealType: 'sell' }],
  },
  {
    kind: 'several tasks',
    text: 'ну короче с Олегом Тарасовым: завтра в одиннадцать показ в ЖК Престиж, а потом в четыре созвониться обсудить цену',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Олег Тарасов',
        residentialComplex: 'Престиж',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Олег Тарасов',
        targetDatetime: '2026-12-22T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Анна Сергеевна звонила насчёт трёшки, спрашивает можно ли за девять с половиной миллионов, перезвонить ей в среду, Анна Чернова',
    items: [
      {
        eventType: 'call',
        detectedName: 'Анна Чернова',
        objectPrice: 9500000,
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в без десяти три завтра созвон с Тимуром Алиевым',
    items: [
      {
        eventType: 'call',
        detectedName: 'Тимур Алиев',
        targetDatetime: '2026-12-22T14:50:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Подготовить договор аренды для Карины Мельник к четвергу',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Карина Мельник',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'так, личное: в субботу в двенадцать день рождения у тёщи, а по работе в понедельник в девять позвонить Борису Жукову по продаже',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        isPersonal: true,
        targetDatetime: '2026-12-26T12:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Борис Жуков',
        dealType: 'sell',
        targetDatetime: '2026-12-28T09:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'телефон нового клиента плюс семь девять шесть пять, три два один, ноль девять, восемь семь, зовут Арсений Гаврилов, ищет квартиру купить',
    items: [
      {
        eventType: 'call',
        detectedName: 'Арсений Гаврилов',
        isNewClient: true,
        detectedPhone: '+79653210987',
        dealType: 'buy',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'показ квартиры на Ленинском проспекте 45 для Юлии Сорокиной в пятницу в 17:30',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Юлия Сорокина',
        targetDatetime: '2026-12-25T17:30:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить оценщику завтра в одиннадцать',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T11:00:00+03:00' }],
  },
  {
    kind: 'several tasks',
    text: 'значит, Эльвира Каримова, новая клиентка, сдаёт квартиру в ЖК Триумф за шестьдесят пять тысяч, в среду в два встреча на объекте, а в четверг в десять показ',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Эльвира Каримова',
        isNewClient: true,
        dealType: 'rent_out',
        residentialComplex: 'Триумф',
        objectPrice: 65000,
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Эльвира Каримова',
        targetDatetime: '2026-12-24T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'профессор Воронцов, Лев Аркадьевич, хочет продать квартиру родителей, позвонить в пятницу в одиннадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Лев Аркадьевич Воронцов',
        dealType: 'sell',
        targetDatetime: '2026-12-25T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'эээ ну это самое, в общем Никитины пока отказались, сказали после праздников вернутся',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'в полпятого в среду подписание у нотариуса с Яной Кравец',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Яна Кравец',
        targetDatetime: '2026-12-23T16:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Станиславу Фомину 8 916 700 20 30 позвонить завтра в десять он продаёт квартиру за 14,5 млн',
    items: [
      {
        eventType: 'call',
        detectedName: 'Станислав Фомин',
        detectedPhone: '+79167002030',
        dealType: 'sell',
        objectPrice: 14500000,
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Марии Ивановой tomorrow at 11 about the rent, она сдаёт квартиру',
    items: [
      {
        eventType: 'call',
        detectedName: 'Мария Иванова',
        dealType: 'rent_out',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра: в девять позвонить Антону Шаповалову, в десять тридцать встреча с Ксенией Лыковой, в двенадцать обед с женой, в два показ для Рустама Ибрагимова',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Антон Шаповалов',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Ксения Лыкова',
        targetDatetime: '2026-12-22T10:30:00+03:00',
      },
      {
        eventType: 'other',
        detectedName: null,
        isPersonal: true,
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить жене Виктора Пахомова, она в курсе сделки, насчёт ключей',
    items: [{ eventType: 'call' }],
  },
  {
    kind: 'personal',
    text: 'записаться к врачу на следующей неделе',
    items: [{ eventType: 'other', detectedName: null, isPersonal: true }],
  },
  {
    kind: 'plain',
    text: 'Маргарита Ким хочет купить квартиру в ЖК Лесная поляна, бюджет до восьми миллионов, новый клиент, встреча в понедельник в 12',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Маргарита Ким',
        dealType: 'buy',
        residentialComplex: 'Лесная поляна',
        objectPrice: 8000000,
        isNewClient: true,
        targetDatetime: '2026-12-28T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в двадцать минут седьмого сегодня перезвонить Георгию Мамедову',
    items: [
      {
        eventType: 'call',
        detectedName: 'Георгий Мамедов',
        targetDatetime: '2026-12-21T18:20:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну короче Петру Савельеву скинуть договор купли-продажи, он покупает у Зиминых',
    items: [{ eventType: 'documents', detectedName: 'Пётр Савельев', dealType: 'buy' }],
  },
  {
    kind: 'numbers in words',
    text: 'аренда на Чехова 10 подорожала до пятидесяти пяти тысяч, сказать арендатору Максиму Рыбакову, он снимает',
    items: [
      {
        eventType: 'call',
        detectedName: 'Максим Рыбаков',
        objectAddress: 'Чехова 10',
        objectPrice: 55000,
        dealType: 'rent_in',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'London client, Ирина Байер, she is in London, call her Thursday at ten her time, и ещё отправить ей выписку из ЕГРН',
    items: [
      { eventType: 'call', detectedName: 'Ирина Байер' },
      { eventType: 'documents', detectedName: 'Ирина Байер' },
    ],
  },
  {
    kind: 'plain',
    text: 'всё, на сегодня всё, завтра разберусь',
    items: [],
  },
  {
    kind: 'titles',
    text: 'Звонил товарищ Ахмедов, вернее Ахмедов Фарид, просит встречу на объекте на Гоголя 14 в понедельник в полдень',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Фарид Ахмедов',
        objectAddress: 'Гоголя 14',
        targetDatetime: '2026-12-28T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'встреча с застройщиком ЖК Медный всадник в четверг в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        residentialComplex: 'Медный всадник',
        targetDatetime: '2026-12-24T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в пятницу в восемь вечера созвониться с Дарьей Коноваловой',
    items: [
      {
        eventType: 'call',
        detectedName: 'Дарья Коновалова',
        targetDatetime: '2026-12-25T20:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Вечерняя заметка, завтра в девять утра показ с Ильёй Громовым на Лермонтова 2',
    now: '2026-12-21T19:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Илья Громов',
        objectAddress: 'Лермонтова 2',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Людмила Осипова продаёт комнату за два миллиона двести, телефон девять один шесть ноль ноль ноль ноль один ноль один',
    items: [
      {
        eventType: 'call',
        detectedName: 'Людмила Осипова',
        dealType: 'sell',
        objectPrice: 2200000,
        detectedPhone: '+79160000101',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'забрать машину из сервиса завтра в пять и заехать к Алёне Богдановой подписать акт',
    items: [
      {
        eventType: 'other',
        detectedName: null,
        isPersonal: true,
        targetDatetime: '2026-12-22T17:00:00+03:00',
      },
      { eventType: 'documents', detectedName: 'Алёна Богданова' },
    ],
  },
  {
    kind: 'plain',
    text: 'Геннадию Пестову позвонить в четверг, хочет обменять квартиру',
    items: [
      {
        eventType: 'call',
        detectedName: 'Геннадий Пестов',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ну так, послезавтра в десять подписываем аванс с Софьей Лапиной, она покупает, и в тот же день в пять звоню Николаю Ершову',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Софья Лапина',
        dealType: 'buy',
        targetDatetime: '2026-12-23T10:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Николай Ершов',
        targetDatetime: '2026-12-23T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'er Rosalind Achterberg, spelled like it sounds, eight nine oh nine, four four four, fifty five, sixty six, Moscow mobile, wants a house for one and a half million, look at one on Saturday at noon',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Rosalind Achterberg',
        detectedPhone: '+79094445566',
        dealType: 'buy',
        objectPrice: 1500000,
        targetDatetime: '2026-12-26T12:00:00+03:00',
      },
    ],
  },
];

import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser.
// Written at 17:28 and kept outside the repository, unopened, while the itemiser was worked on from
// fresh-f to fresh-k; measured once, on 2027-01-03 at 19:11 (c36d1ae), when it was added: 93.3 % of
// fields (English 96.5 %, Russian 90.3 %), 97 of 120 notes fully right. Its misses,
// described as kinds of fault with invented examples, were worked from since: it is no longer a
// clean figure.
export const freshDictationsJ: Dictation[] = [
  // ---------- English ----------
  {
    kind: 'plain',
    text: 'call Helen Whitaker tomorrow at 11 about the valuation',
    items: [
      {
        eventType: 'call',
        detectedName: 'Helen Whitaker',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'right so three calls tomorrow morning um first Priya Natarajan at nine, then Tom Gallagher at half nine, and then Oksana Bilyk at ten about the two bed she wants to rent',
    items: [
      {
        eventType: 'call',
        detectedName: 'Priya Natarajan',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Tom Gallagher',
        targetDatetime: '2026-12-22T09:30:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Oksana Bilyk',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        dealType: 'rent_in',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mr Okonkwo wants to see the flat at 5 Church Lane on Friday at 2, book the viewing',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Okonkwo',
        objectAddress: '5 Church Lane',
        targetDatetime: '2026-12-25T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new client Gareth Pryce, his number is oh seven seven zero zero nine double zero one two three, he is selling a three bed semi, asking four hundred and twenty five thousand',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        detectedName: 'Gareth Pryce',
        isNewClient: true,
        detectedPhone: '+447700900123',
        dealType: 'sell',
        objectPrice: 425000,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pick up the kids from school at half past three',
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T15:30:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'um so that viewing went fine I think, they liked the kitchen, not much else to say really',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'meet the Hendersons at the property at quarter to six tomorrow evening, it is 14 Orchard Road',
    items: [
      {
        eventType: 'meeting',
        objectAddress: '14 Orchard Road',
        targetDatetime: '2026-12-22T17:45:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Wednesday: ten o clock sign the tenancy with Lucy Fairbairn, then at 12 view the studio on Marsh Street with Daniel Obi, and at 4 call the landlord Mrs Kaur back',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Lucy Fairbairn',
        targetDatetime: '2026-12-23T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Daniel Obi',
        objectAddress: 'Marsh Street',
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
      { eventType: 'call', detectedName: 'Kaur', targetDatetime: '2026-12-23T16:00:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Jonas Lindqvist plus seven nine one six, two two five, four four, eight one. he wants to buy something around 1.2 million, call him back tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jonas Lindqvist',
        detectedPhone: '+79162254481',
        dealType: 'buy',
        objectPrice: 1200000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the bank at 10 tomorrow about the mortgage approval',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T10:00:00+03:00' }],
  },
  {
    kind: 'titles',
    text: 'Dr Fiona McAllister rang, she wants to let out her flat, ring her back at 4',
    items: [
      {
        eventType: 'call',
        detectedName: 'Fiona McAllister',
        dealType: 'rent_out',
        targetDatetime: '2026-12-21T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'dentist on Thursday at 9, and uh buy a present for my mum',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-24T09:00:00+03:00' },
      { isPersonal: true },
    ],
  },
  {
    kind: 'plain',
    text: 'send the draft contract to Amelia Brooks-Hart today',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Amelia Brooks-Hart',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'tonight at nine give Raj Mehta a quick call, he is deciding on the offer',
    items: [
      { eventType: 'call', detectedName: 'Raj Mehta', targetDatetime: '2026-12-21T21:00:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'offer came in on the Maple Court flat, nine hundred fifty k, the seller is Bernard Achterberg, let him know tomorrow',
    items: [
      {
        detectedName: 'Bernard Achterberg',
        dealType: 'sell',
        objectPrice: 950000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ok so after the viewing, I need to um call Sophie Durand about the deposit, and then meet her husband Luc at the office at 6',
    items: [
      { eventType: 'call', detectedName: 'Sophie Durand' },
      { eventType: 'meeting', targetDatetime: '2026-12-21T18:00:00+03:00' },
    ],
  },
  {
    kind: 'not a name',
    text: 'remind me to renew the office parking permit on Monday',
    items: [{ detectedName: null, targetDatetime: '2026-12-28', hasTime: false }],
  },
  {
    kind: 'plain',
    text: 'new lead, Wiktoria Zielinska, looking to rent a one bed near the station, budget fifteen hundred a month, she is new to us, call on Tuesday at 10',
    items: [
      {
        eventType: 'call',
        detectedName: 'Wiktoria Zielinska',
        isNewClient: true,
        dealType: 'rent_in',
        objectPrice: 1500,
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'viewing with Kwame Asante at twenty past two the day after tomorrow',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Kwame Asante',
        targetDatetime: '2026-12-23T14:20:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'note to self the boiler at 22 Hazel Grove was making a noise again, nothing to do yet, just noting it',
    items: [],
  },
  {
    kind: 'titles',
    text: 'Mrs Eleanor Voss signs the completion papers on the 30th at noon',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Eleanor Voss',
        targetDatetime: '2026-12-30T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Callum number is 07911 123 456, he is a buyer, call him at 3',
    zone: 'Europe/London',
    now: '2026-12-21T10:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Callum',
        detectedPhone: '+447911123456',
        dealType: 'buy',
        targetDatetime: '2026-12-21T15:00:00+00:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'driving now so quickly. one, call Ibrahim Haddad about the keys. two, the Nguyen viewing at 7 Birch Avenue at 1. three, uh, print the inventory for the Elm Street let',
    items: [
      { eventType: 'call', detectedName: 'Ibrahim Haddad' },
      {
        eventType: 'meeting',
        objectAddress: '7 Birch Avenue',
        targetDatetime: '2026-12-21T13:00:00+03:00',
      },
      { eventType: 'documents' },
    ],
  },
  {
    kind: 'personal',
    text: 'gym at 7 tonight and call my sister about Christmas dinner',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-21T19:00:00+03:00' },
      { eventType: 'call', isPersonal: true },
    ],
  },
  {
    kind: 'plain',
    text: 'meeting with Chloe Ashworth Friday at 11, sorry, no, 12, at the cafe next to the office',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Chloe Ashworth',
        targetDatetime: '2026-12-25T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the management company of Riverside Plaza tomorrow about the service charge',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the Coopers accepted, two point three five million for the house on 3 Willow Close, get the memorandum of sale out tomorrow',
    items: [
      {
        eventType: 'documents',
        objectAddress: '3 Willow Close',
        objectPrice: 2350000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'evening note, tomorrow at eight in the morning show Nadia Rahman the maisonette',
    now: '2026-12-21T19:30:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Nadia Rahman',
        targetDatetime: '2026-12-22T08:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ok um so, yeah, nothing, forget it',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'so monday plan five things: call Alice Moreau at nine, call Peter Szabo at ten, viewing at Oak House at twelve with Ben Carter, keys for Mia Laine at two, and at five the valuation at 9 Pine Street',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Alice Moreau',
        targetDatetime: '2026-12-28T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Peter Szabo',
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Ben Carter',
        targetDatetime: '2026-12-28T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Harriet Olsen-Pike wants to sell her flat in Kensington Heights, asking price seven fifty, we agreed I go round on Thursday afternoon at 3 to take photos',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Harriet Olsen-Pike',
        dealType: 'sell',
        residentialComplex: 'Kensington Heights',
        objectPrice: 750000,
        targetDatetime: '2026-12-24T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'take down the number for Marco Bellini, eight nine oh three, four five six, seventy eight, ninety, he rang about the rental on Gorky Street',
    items: [
      {
        detectedName: 'Marco Bellini',
        detectedPhone: '+79034567890',
        objectAddress: 'Gorky Street',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'uh school play tomorrow at six, do not book anything after five',
    items: [{ isPersonal: true, targetDatetime: '2026-12-22T18:00:00+03:00' }],
  },
  {
    kind: 'titles',
    text: 'Professor Anand wants a second viewing, Saturday morning at ten, the penthouse at 1 Quay Street',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Anand',
        objectAddress: '1 Quay Street',
        targetDatetime: '2026-12-26T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'just had a call with the buyer for Linden Lodge, Greta Holm, she is happy with the survey, nothing more today',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'tomorrow, er, two viewings. Noon, Samira Khalil at 48 Victoria Road. Then at two thirty Jack Pemberton at the same address',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Samira Khalil',
        objectAddress: '48 Victoria Road',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Jack Pemberton',
        objectAddress: '48 Victoria Road',
        targetDatetime: '2026-12-22T14:30:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the notary on Wednesday about the power of attorney for the Levin sale',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        dealType: 'sell',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'meet Ruth Abernethy at half eleven on Friday at the agency to sign the listing agreement, she is selling',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Ruth Abernethy',
        dealType: 'sell',
        targetDatetime: '2026-12-25T11:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'landlord Yusuf Demir, wants two thousand two hundred a month for the flat at 17 Canal Walk, his phone plus four four seven eight zero zero one two three four five six',
    items: [
      {
        detectedName: 'Yusuf Demir',
        dealType: 'rent_out',
        objectPrice: 2200,
        objectAddress: '17 Canal Walk',
        detectedPhone: '+447800123456',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Ellie Brandt is a new client, she wants to buy in Greenfield Park, call her next week',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ellie Brandt',
        isNewClient: true,
        dealType: 'buy',
        residentialComplex: 'Greenfield Park',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'vet for the dog Thursday quarter past five, then uh at 7 dinner with Mark, it is our anniversary',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-24T17:15:00+03:00' },
      { isPersonal: true, targetDatetime: '2026-12-24T19:00:00+03:00' },
    ],
  },
  {
    kind: 'several tasks',
    text: 'so for today, call Rosa Quintero at four, and send the tenancy pack to Aleksander Nowak',
    items: [
      {
        eventType: 'call',
        detectedName: 'Rosa Quintero',
        targetDatetime: '2026-12-21T16:00:00+03:00',
      },
      { eventType: 'documents', detectedName: 'Aleksander Nowak' },
    ],
  },
  {
    kind: 'times in words',
    text: 'it is late, note for tomorrow, ring Ollie Fenwick at ten to nine before his train',
    now: '2026-12-21T20:40:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ollie Fenwick',
        targetDatetime: '2026-12-22T08:50:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Ms Adaeze Nwosu wants to rent somewhere in Cedar Gardens, new client, call her Tuesday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Adaeze Nwosu',
        isNewClient: true,
        dealType: 'rent_in',
        residentialComplex: 'Cedar Gardens',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'price drop on the Lowther bungalow, from six hundred and fifty to six hundred thousand, tell the vendor Dennis Lowther today',
    items: [
      {
        detectedName: 'Dennis Lowther',
        dealType: 'sell',
        objectPrice: 600000,
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'erm the viewing at 12 Station Road got moved, not tomorrow, it is now on Thursday at 1, with Kaito Mori',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Kaito Mori',
        objectAddress: '12 Station Road',
        targetDatetime: '2026-12-24T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the council about the HMO licence at 9 Grange Road tomorrow morning at 9',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        objectAddress: '9 Grange Road',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'london time. Beatrice Hollis, viewing, the flat at 6 Abbey Mews, Wednesday at 11',
    zone: 'Europe/London',
    now: '2026-12-21T09:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Beatrice Hollis',
        objectAddress: '6 Abbey Mews',
        targetDatetime: '2026-12-23T11:00:00+00:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'three calls tomorrow: the Fosters at 9, Hamid Rezaei at 11 and Clara Jensen at 2. oh and then also Pieter de Vries at 4 and Nora Byrne at 5',
    moreTasksHeard: true,
    items: [
      { eventType: 'call', targetDatetime: '2026-12-22T09:00:00+03:00' },
      {
        eventType: 'call',
        detectedName: 'Hamid Rezaei',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Clara Jensen',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'half past four today, quick call with Stanislav Horvat about his rental',
    items: [
      {
        eventType: 'call',
        detectedName: 'Stanislav Horvat',
        targetDatetime: '2026-12-21T16:30:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'call mum tonight, and pick up the dry cleaning on the way home',
    items: [{ eventType: 'call', isPersonal: true, detectedName: null }, { isPersonal: true }],
  },
  {
    kind: 'plain',
    text: 'the Dunmore offer fell through, the buyer pulled out, nothing to schedule',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Lena Hoffmann, number seven nine two six, one one one, twenty two, thirty three, she wants to sell her one bed, around eight hundred thousand, she is new',
    items: [
      {
        detectedName: 'Lena Hoffmann',
        detectedPhone: '+79261112233',
        dealType: 'sell',
        objectPrice: 800000,
        isNewClient: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Sir Malcolm Greaves and his wife want to view the manor again on Sunday at 2',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Malcolm Greaves',
        targetDatetime: '2026-12-27T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'okay so first thing at nine I call Zoe Papadopoulos, then at 10 I have the check-in at 33 Fleet Lane with the new tenant Arjun Pillai, then lunch, then at three I meet the photographer at the same flat',
    items: [
      {
        eventType: 'call',
        detectedName: 'Zoe Papadopoulos',
        targetDatetime: '2026-12-21T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Arjun Pillai',
        objectAddress: '33 Fleet Lane',
        targetDatetime: '2026-12-21T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        objectAddress: '33 Fleet Lane',
        targetDatetime: '2026-12-21T15:00:00+03:00',
      },
    ],
    now: '2026-12-21T05:30:00Z',
  },
  {
    kind: 'plain',
    text: 'email the EPC certificate to Graham Tully by Friday',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Graham Tully',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the locksmith to change the locks at 21 Ferry Road before the new tenants move in on Saturday',
    items: [{ eventType: 'call', detectedName: null, objectAddress: '21 Ferry Road' }],
  },
  {
    kind: 'times in words',
    text: 'Isla Cormack, viewing, the day after tomorrow at quarter past twelve, she wants to buy',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Isla Cormack',
        dealType: 'buy',
        targetDatetime: '2026-12-23T12:15:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'signing at the solicitors for Hugo and Ines Carvalho on Tuesday 29th at 2',
    items: [{ eventType: 'documents', targetDatetime: '2026-12-29T14:00:00+03:00' }],
  },
  {
    kind: 'several tasks',
    text: 'ok tomorrow at 10 call Dmitri Orlov, he speaks mostly Russian, скажи ему про задаток, and at 1 meet Sarah Quinn at Lenina 12',
    items: [
      {
        eventType: 'call',
        detectedName: 'Dmitri Orlov',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Sarah Quinn',
        objectAddress: 'Lenina 12',
        targetDatetime: '2026-12-22T13:00:00+03:00',
      },
    ],
  },
  // ---------- Russian ----------
  {
    kind: 'plain',
    text: 'завтра в 11 позвонить Ирине Сергеевне Климовой по поводу просмотра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ирина Сергеевна Климова',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'так, завтра три звонка: Алексею Петрову в девять, потом Зарине Абдуллаевой в десять и Гоше Мкртчяну в двенадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Алексей Петров',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Зарина Абдуллаева',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Гоша Мкртчян',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'ну это самое в полтретьего показ квартиры на Ленина 5 с Олегом Смирновым',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Олег Смирнов',
        objectAddress: 'Ленина 5',
        targetDatetime: '2026-12-21T14:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Василиса Кудрявцева телефон восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь хочет продать двушку за полтора миллиона',
    items: [
      {
        detectedName: 'Василиса Кудрявцева',
        isNewClient: true,
        detectedPhone: '+79161234567',
        dealType: 'sell',
        objectPrice: 1500000,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'госпожа Ковальчук просила перезвонить в четверг после обеда, часа в три',
    items: [
      { eventType: 'call', detectedName: 'Ковальчук', targetDatetime: '2026-12-24T15:00:00+03:00' },
    ],
  },
  {
    kind: 'personal',
    text: 'забрать ребёнка из садика в шесть и купить продукты',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-21T18:00:00+03:00' },
      { isPersonal: true },
    ],
  },
  {
    kind: 'plain',
    text: 'короче показ прошёл нормально, им вроде понравилось, пока ничего не делаем',
    items: [],
  },
  {
    kind: 'plain',
    text: 'послезавтра встреча с Тимуром Галиевым в ЖК Солнечный, он хочет купить трёшку',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Тимур Галиев',
        residentialComplex: 'Солнечный',
        dealType: 'buy',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Эльвира сдаёт однушку в ЖК Парковый за сорок пять тысяч в месяц, её номер плюс семь девятьсот двадцать пять, пятьсот пятьдесят пять, ноль один, ноль два',
    items: [
      {
        detectedName: 'Эльвира',
        dealType: 'rent_out',
        residentialComplex: 'Парковый',
        objectPrice: 45000,
        detectedPhone: '+79255550102',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в банк насчёт ипотеки завтра с утра в десять',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T10:00:00+03:00' }],
  },
  {
    kind: 'several tasks',
    text: 'в пятницу в десять подписание договора с Мариной Волковой, потом в два показ на Пушкина 17 для Кирилла Егорова',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Марина Волкова',
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Кирилл Егоров',
        objectAddress: 'Пушкина 17',
        targetDatetime: '2026-12-25T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'сегодня вечером в девять набрать Станислава Веселова, он решает по задатку',
    items: [
      {
        eventType: 'call',
        detectedName: 'Станислав Веселов',
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в среду в восемь утра к врачу, записаться на анализы',
    items: [{ isPersonal: true, targetDatetime: '2026-12-23T08:00:00+03:00' }],
  },
  {
    kind: 'numbers in words',
    text: 'покупатели на квартиру Дроздовых предложили три двести, продавец Нина Дроздова хочет три пятьсот, созвониться с ней завтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Нина Дроздова',
        dealType: 'sell',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'э-э встреча с Аркадием Львовичем Бернштейном в понедельник в одиннадцать в офисе',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Аркадий Львович Бернштейн',
        targetDatetime: '2026-12-28T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'доктор Сафонова хочет снять квартиру рядом с больницей, новый клиент, позвонить ей во вторник',
    items: [
      {
        eventType: 'call',
        detectedName: 'Сафонова',
        isNewClient: true,
        dealType: 'rent_in',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в управляющую компанию ЖК Северная Звезда насчёт пропуска для грузчиков',
    items: [{ eventType: 'call', detectedName: null, residentialComplex: 'Северная Звезда' }],
  },
  {
    kind: 'several tasks',
    text: 'значит так, план на завтра. в девять звонок Фатиме Алиевой, в десять показ на Садовой 3 с Денисом Ли, в двенадцать документы в МФЦ по Гусевым, в три встреча с Ольгой Рябовой, в пять ещё один показ',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Фатима Алиева',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Денис Ли',
        objectAddress: 'Садовая 3',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      { eventType: 'documents', targetDatetime: '2026-12-22T12:00:00+03:00' },
    ],
  },
  {
    kind: 'times in words',
    text: 'Евгений Тарасов, показ без четверти пять в четверг',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Евгений Тарасов',
        targetDatetime: '2026-12-24T16:45:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну короче это самое Людмила передумала, квартиру пока не продаёт, ничего не ставлю',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'записать телефон Рустама Хабибуллина: 8 917 345 12 90, ищет дом под Казанью до двенадцати миллионов',
    items: [
      {
        detectedName: 'Рустам Хабибуллин',
        detectedPhone: '+79173451290',
        dealType: 'buy',
        objectPrice: 12000000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'отправить Ярославе Мельник проект договора аренды сегодня до вечера',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Ярослава Мельник',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в субботу в час день рождения у мамы, купить торт и цветы',
    items: [{ isPersonal: true, targetDatetime: '2026-12-26T13:00:00+03:00' }],
  },
  {
    kind: 'several tasks',
    text: 'сегодня после обеда: позвонить Анатолию Зуеву, он продаёт гараж, потом съездить на Гагарина 41 снять показания счётчиков для арендатора Вероники Ким',
    items: [
      { eventType: 'call', detectedName: 'Анатолий Зуев', dealType: 'sell' },
      { detectedName: 'Вероника Ким', objectAddress: 'Гагарина 41' },
    ],
  },
  {
    kind: 'times in words',
    text: 'в полдесятого завтра утром созвон с Лейлой Гасановой',
    items: [
      {
        eventType: 'call',
        detectedName: 'Лейла Гасанова',
        targetDatetime: '2026-12-22T09:30:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'господин Ямамото хочет посмотреть офис в ЖК Лесная Поляна в среду в два',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ямамото',
        residentialComplex: 'Лесная Поляна',
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Артём Белоусов, номер девять шесть пять, два ноль два, три три, четыре четыре, сдаёт квартиру на Мира 8 за тридцать тысяч',
    items: [
      {
        detectedName: 'Артём Белоусов',
        detectedPhone: '+79652023344',
        dealType: 'rent_out',
        objectAddress: 'Мира 8',
        objectPrice: 30000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча с Пашей Гончаренко в пятницу в одиннадцать, ой нет, в двенадцать, у нотариуса',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Паша Гончаренко',
        targetDatetime: '2026-12-25T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'заказать выписку из ЕГРН по квартире на Чехова 14 завтра',
    items: [
      {
        eventType: 'documents',
        detectedName: null,
        objectAddress: 'Чехова 14',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Светлана Игоревна Новикова, новая клиентка, ищет однушку в аренду в ЖК Меридиан, бюджет до пятидесяти тысяч, перезвонить послезавтра в четыре',
    items: [
      {
        eventType: 'call',
        detectedName: 'Светлана Игоревна Новикова',
        isNewClient: true,
        dealType: 'rent_in',
        residentialComplex: 'Меридиан',
        objectPrice: 50000,
        targetDatetime: '2026-12-23T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ну значит в среду с утра ключи передать Хасану Исмаилову на Строителей 22, а вечером в семь встреча с его братом по поводу покупки',
    items: [
      {
        detectedName: 'Хасан Исмаилов',
        objectAddress: 'Строителей 22',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
      { eventType: 'meeting', dealType: 'buy', targetDatetime: '2026-12-23T19:00:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'цена по квартире Сорокиной снижена до девяти с половиной миллионов, сообщить Валентине Сорокиной сегодня',
    items: [
      {
        detectedName: 'Валентина Сорокина',
        dealType: 'sell',
        objectPrice: 9500000,
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'так, личное, завтра в семь вечера родительское собрание в школе, и это самое, позвонить тёще',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-22T19:00:00+03:00' },
      { eventType: 'call', isPersonal: true },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить жене Соколова, она теперь решает по продаже дачи',
    items: [{ eventType: 'call', dealType: 'sell' }],
  },
  {
    kind: 'times in words',
    text: 'показ в ЖК Олимп в пол шестого сегодня с Максимом Черновым',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Максим Чернов',
        residentialComplex: 'Олимп',
        targetDatetime: '2026-12-21T17:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'просто заметка, у Терентьевых на Кирова 9 протекает кран, хозяин в курсе',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Айгуль Нурланова, плюс семь семь ноль один, два три четыре, пятьдесят шесть, семьдесят восемь, хочет купить квартиру в Москве тысяч за семьсот долларов, позвонить в понедельник в десять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Айгуль Нурланова',
        detectedPhone: '+77012345678',
        dealType: 'buy',
        objectPrice: 700000,
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'профессор Лебедев хочет сдать квартиру на Университетском 6, встретиться с ним в четверг в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Лебедев',
        dealType: 'rent_out',
        objectAddress: 'Университетский 6',
        targetDatetime: '2026-12-24T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра в десять в МФЦ подаём документы с Геннадием Павловым, в час обед, потом в три созвон с Ангелиной Крюковой',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Геннадий Павлов',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Ангелина Крюкова',
        targetDatetime: '2026-12-22T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'напомнить Борису Аксёнову подписать акт приёма-передачи',
    items: [{ detectedName: 'Борис Аксёнов' }],
  },
  {
    kind: 'times in words',
    text: 'в пятницу в двенадцать дня показ дома Зои Рахимовой',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Зоя Рахимова',
        targetDatetime: '2026-12-25T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Гусейн, телефон восемь, девять ноль девять, шестьсот семьдесят, восемьдесят, девяносто, продаёт студию за пять миллионов восемьсот',
    items: [
      {
        detectedName: 'Гусейн',
        detectedPhone: '+79096708090',
        dealType: 'sell',
        objectPrice: 5800000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ээ короче позвонить Елизавете Дмитриевне, мм, как её, Шуваловой, в среду насчёт ремонта',
    items: [
      {
        eventType: 'call',
        detectedName: 'Елизавета Дмитриевна Шувалова',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'заехать в шиномонтаж поменять резину, и в пять забрать Сашу с тренировки',
    items: [
      { isPersonal: true },
      { isPersonal: true, targetDatetime: '2026-12-21T17:00:00+03:00' },
    ],
  },
  {
    kind: 'several tasks',
    text: 'запиши: Виктору Кравцу позвонить завтра, Алине Шевченко отправить договор, Роману Гарипову назначить показ на Ленинском 30 в четверг в шесть',
    items: [
      {
        eventType: 'call',
        detectedName: 'Виктор Кравец',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      { eventType: 'documents', detectedName: 'Алина Шевченко' },
      {
        eventType: 'meeting',
        detectedName: 'Роман Гарипов',
        objectAddress: 'Ленинский 30',
        targetDatetime: '2026-12-24T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить оценщику в понедельник, нужна оценка для банка по сделке Тихоновых',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-28', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'Мурат, это Хаджиев который, хочет снять квартиру на месяц, новый, позвонить через час',
    items: [
      {
        eventType: 'call',
        detectedName: 'Мурат Хаджиев',
        dealType: 'rent_in',
        isNewClient: true,
        targetDatetime: '2026-12-21T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'вечерняя заметка: завтра в восемь утра позвонить Инне Гарнец до её работы',
    now: '2026-12-21T18:45:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Инна Гарнец',
        targetDatetime: '2026-12-22T08:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'в ЖК Ривьера есть трёшка за двадцать два миллиона, показать Анне-Марии Остапенко, она покупает, в четверг в полдень',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Анна-Мария Остапенко',
        residentialComplex: 'Ривьера',
        objectPrice: 22000000,
        dealType: 'buy',
        targetDatetime: '2026-12-24T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'всё, на сегодня всё, ничего не надо',
    items: [],
  },
  {
    kind: 'titles',
    text: 'госпожа Эмилия Шнайдер подписывает договор аренды в среду в пять, она сдаёт',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Эмилия Шнайдер',
        dealType: 'rent_out',
        targetDatetime: '2026-12-23T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'короче в четверг: в девять показ на Лесной 10, это Камиле Юсуповой, в одиннадцать позвонить Степану Гришину, в два встреча у нотариуса с Ворониными, в четыре ещё отвезти ключи',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Камила Юсупова',
        objectAddress: 'Лесная 10',
        targetDatetime: '2026-12-24T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Степан Гришин',
        targetDatetime: '2026-12-24T11:00:00+03:00',
      },
      { eventType: 'meeting', targetDatetime: '2026-12-24T14:00:00+03:00' },
    ],
  },
  {
    kind: 'personal',
    text: 'мне в поликлинику в понедельник к девяти',
    items: [{ isPersonal: true, targetDatetime: '2026-12-28T09:00:00+03:00' }],
  },
  {
    kind: 'numbers in words',
    text: 'позвонить Вадиму Корнилову, номер девятьсот три, восемьсот восемнадцать, ноль ноль, сорок два, в три',
    items: [
      {
        eventType: 'call',
        detectedName: 'Вадим Корнилов',
        detectedPhone: '+79038180042',
        targetDatetime: '2026-12-21T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Лондон. встреча с Ольгой Морган на Baker Street 21 в среду в одиннадцать, она покупает',
    zone: 'Europe/London',
    now: '2026-12-21T10:00:00Z',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ольга Морган',
        objectAddress: 'Baker Street 21',
        dealType: 'buy',
        targetDatetime: '2026-12-23T11:00:00+00:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра call с Джоном Миллером в десять, he wants to rent out, а в два viewing на Арбате 12 с Кейт',
    items: [
      {
        eventType: 'call',
        detectedName: 'Джон Миллер',
        dealType: 'rent_out',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Кейт',
        objectAddress: 'Арбат 12',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'созвониться с застройщиком ЖК Зелёный Квартал по скидкам, в среду',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        residentialComplex: 'Зелёный Квартал',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'Полине Захарченко перезвонить сегодня в пятнадцать тридцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Полина Захарченко',
        targetDatetime: '2026-12-21T15:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Self note, the Bolshakov deal: продавец ждёт ответа банка, пока ничего',
    items: [],
  },
  {
    kind: 'plain',
    text: 'показ для Игоря Дьяченко на Набережной 7, он снимает, послезавтра в одиннадцать, ну или в двенадцать, уточню, нет, давай в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Игорь Дьяченко',
        objectAddress: 'Набережная 7',
        dealType: 'rent_in',
        targetDatetime: '2026-12-23T11:00:00+03:00',
      },
    ],
  },
];

import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser, asked
// for rambling notes dictated on the move, few stops. Measured once, on 2027-01-03 at 17:32, when
// it was added, after six rounds of work on the itemiser and untouched by them: 77.9 % of fields
// (English 80.3 %, Russian 75.7 %), 45 of 120 notes fully right. Its misses, described as kinds of
// fault with invented examples, are worked from since: it is no longer a clean figure.
export const freshDictationsG: Dictation[] = [
  // ---------------- English ----------------
  {
    kind: 'plain',
    text: 'ok so just came out of the viewing on 14 Harcourt Road um the couple seemed keen but she kept going on about the kitchen being too small and he was on his phone half the time so honestly no idea, anyway I need to call them back tomorrow morning, the Pembertons, Gareth Pemberton, around 10 I guess and see where they landed',
    items: [
      {
        eventType: 'call',
        detectedName: 'Gareth Pemberton',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'right that was a waste of an afternoon the guy never turned up, sat outside the flat for forty minutes, not answering either, whatever, note to self I guess',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'three calls tomorrow first Priya Raman about the mortgage letter then uh Tomasz Wiśniewski he wants to list his two bed and then Helen Oduya to confirm Thursday',
    items: [
      {
        eventType: 'call',
        detectedName: 'Priya Raman',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Tomasz Wiśniewski',
        dealType: 'sell',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Helen Oduya',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mr Hollingsworth called, he wants to see the place on 5 Church Lane again on Friday at half past two, he says his wife hasnt seen it yet',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Hollingsworth',
        objectAddress: '5 Church Lane',
        targetDatetime: '2026-12-25T14:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new client, uh, Sandra Kowalczyk, she wants to buy something around three hundred and fifty thousand, number is plus four four seven seven zero zero nine zero zero four five six, call her tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Sandra Kowalczyk',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 350000,
        detectedPhone: '+447700900456',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'dentist at four tomorrow dont forget and uh pick up the dry cleaning on the way back',
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-22T16:00:00+03:00' },
      { isPersonal: true, detectedName: null },
    ],
  },
  {
    kind: 'times in words',
    text: 'meeting with Dr Ellis at quarter to eleven on Wednesday at the office to go through the tenancy agreement',
    items: [
      { eventType: 'meeting', detectedName: 'Ellis', targetDatetime: '2026-12-23T10:45:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'so um Oliver Grant, the landlord on Maple Street, he wants to rent out the studio again from January, asking twelve hundred a month, hes fine with pets now apparently, call him Wednesday to sort the photos',
    items: [
      {
        eventType: 'call',
        detectedName: 'Oliver Grant',
        dealType: 'rent_out',
        objectPrice: 1200,
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'plan for tomorrow, nine thirty viewing with Leah Braithwaite at 22 Orchard Close, then at twelve the signing with the Ahmeds at the office, Yusuf Ahmed, bring the contract, and at five call Danny from the lettings side, no wait not Danny, Declan Murphy',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Leah Braithwaite',
        objectAddress: '22 Orchard Close',
        targetDatetime: '2026-12-22T09:30:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Yusuf Ahmed',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Declan Murphy',
        targetDatetime: '2026-12-22T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the bank tomorrow about the escrow thing, before lunch ideally',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Fiona McAllister her number is oh seven seven hundred nine hundred one two three, she is selling her mums bungalow, about four twenty five, ring her Friday',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Fiona McAllister',
        detectedPhone: '+447700900123',
        dealType: 'sell',
        objectPrice: 425000,
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'uh so the survey came back on the Kensal Rise one and theres damp in the back bedroom, the buyers are not happy, vendor is being difficult, I dunno, this could fall through, lets see what the solicitor says',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'tonight at nine call Marcus Lindqvist back he said hes only free late',
    now: '2026-12-21T15:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Marcus Lindqvist',
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'okay driving now so quickly, um, Chloe Fairweather wants to rent a one bed near the station, budget nine fifty a month, send her the three listings tonight, and then tomorrow at eleven show the Barker Street flat to the Nguyens, Linh Nguyen, and also, uh, I have to pick up Sophie from school at three thirty tomorrow',
    items: [
      {
        detectedName: 'Chloe Fairweather',
        dealType: 'rent_in',
        objectPrice: 950,
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
      {
        eventType: 'meeting',
        detectedName: 'Linh Nguyen',
        objectAddress: 'Barker Street',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      { isPersonal: true, targetDatetime: '2026-12-22T15:30:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'price drop on Elm Grove, vendor agreed, its now one point two million instead of one point three five, call Rebecca Stone the buyer and tell her today',
    items: [
      {
        eventType: 'call',
        detectedName: 'Rebecca Stone',
        objectPrice: 1200000,
        objectAddress: 'Elm Grove',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mrs Abernathy-Clarke rang, she wants a valuation on her flat, booked it for Thursday at ten, 8 Willow Court',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Abernathy-Clarke',
        objectAddress: '8 Willow Court',
        targetDatetime: '2026-12-24T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'um, Hamish, Hamish Dunbar, the one from the open day, hes a first time buyer, new client, budget about two eighty, mortgage in principle already, set up a viewing next week sometime',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Hamish Dunbar',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 280000,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Rajesh called from a new number write it down zero seven nine one one, two three four, five six seven, its Rajesh Kapoor, call him back after two today',
    zone: 'Europe/London',
    now: '2026-12-21T10:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Rajesh Kapoor',
        detectedPhone: '+447911234567',
        targetDatetime: '2026-12-21T14:00:00+00:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'gym at seven tomorrow morning and then um buy a present for mums birthday, she is seventy on Saturday',
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-22T07:00:00+03:00' },
      { isPersonal: true, detectedName: null },
    ],
  },
  {
    kind: 'plain',
    text: 'so the Haddad viewing went really well actually, Nadia loved the garden, the kids ran straight upstairs, they want to put in an offer but they need to talk to the bank first, she said shell come back to me by the end of the week',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'on Monday first thing send the signed heads of terms to the Carrington solicitors, then at eleven viewing at 3 Primrose Hill Gardens with Ingrid Solberg, and uh that is it for Monday',
    items: [
      { eventType: 'documents', targetDatetime: '2026-12-28', hasTime: false },
      {
        eventType: 'meeting',
        detectedName: 'Ingrid Solberg',
        objectAddress: '3 Primrose Hill Gardens',
        targetDatetime: '2026-12-28T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'call Bartholomew Achebe at half past four, he wants to let out his flat in the Riverside development',
    items: [
      {
        eventType: 'call',
        detectedName: 'Bartholomew Achebe',
        dealType: 'rent_out',
        targetDatetime: '2026-12-21T16:30:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'need to ring the council about the parking permit for the Dale Road flat sometime this week, and chase the locksmith',
    items: [{ eventType: 'call', detectedName: null }, { detectedName: null }],
  },
  {
    kind: 'numbers in words',
    text: 'her offer is nine hundred and fifty thousand, thats Clara Beaumont, she wants an answer by Wednesday so call the vendor, Peter Hargreaves, tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Peter Hargreaves',
        objectPrice: 950000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'uh Zofia, the tenant, Zofia Nowak, the boiler is broken again, she is furious, ive told the landlord twice, I will go round there tomorrow at two with the plumber',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Zofia Nowak',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Professor Okonkwo-Bates wants to rent a three bed near the university for his sabbatical, from February, call him on Tuesday at noon',
    items: [
      {
        eventType: 'call',
        detectedName: 'Okonkwo-Bates',
        dealType: 'rent_in',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'just left the Holloways, lovely people, they have a son at uni, the house is on the market with someone else until the end of January, nothing to do until then really',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'ok so busy day tomorrow eight thirty school run, um, ten call Emeka Eze about the lease renewal, eleven thirty view 47 Kingsway with the Fletchers, Ruth Fletcher, two o clock exchange docs with Simon Prentice, and then at six Laras recital',
    moreTasksHeard: true,
    items: [
      { isPersonal: true, targetDatetime: '2026-12-22T08:30:00+03:00' },
      { eventType: 'call', detectedName: 'Emeka Eze', targetDatetime: '2026-12-22T10:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Ruth Fletcher',
        objectAddress: '47 Kingsway',
        targetDatetime: '2026-12-22T11:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the vendor will take six hundred k for the maisonette, tell Jonah Whitaker, his number is plus 44 7700 900 789',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jonah Whitaker',
        detectedPhone: '+447700900789',
        objectPrice: 600000,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'Aisling Doyle wants to see the flat after work so I said ten past six on Thursday, 19 Fairfax Road, flat 2',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Aisling Doyle',
        targetDatetime: '2026-12-24T18:10:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'so um the Kaur family, Harpreet Kaur, they are looking to buy a new build, something in the Meridian Quarter development maybe, they have about five hundred and twenty thousand, new clients, I met them at the show home, get back to them on Wednesday afternoon',
    items: [
      {
        detectedName: 'Harpreet Kaur',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 520000,
        residentialComplex: 'Meridian Quarter',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'note for me, car MOT on Thursday at eight, and call the vet about Biscuits jab',
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-24T08:00:00+03:00' },
      { eventType: 'call', isPersonal: true, detectedName: null },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the photographer tomorrow at nine to book the shoot for the Ashdown flat',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T09:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'I I think we are done with the Mortimer sale, contracts exchanged this morning, completion on the eighth, nice one, champagne later',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'right, two things, first, Gwen Pryce-Jones wants to sell, valuation Friday at ten at hers, 12 Station Road, and second, uh, call Abdul Rahman back about his rental, he is looking to rent, not buy, I had that wrong',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Gwen Pryce-Jones',
        dealType: 'sell',
        objectAddress: '12 Station Road',
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
      { eventType: 'call', detectedName: 'Abdul Rahman', dealType: 'rent_in' },
    ],
  },
  {
    kind: 'times in words',
    text: 'eh move the Kowalski viewing from eleven to, uh, twenty to one tomorrow, Anton Kowalski, he texted',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Anton Kowalski',
        targetDatetime: '2026-12-22T12:40:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Maeve Gallagher, zero seven eight double four, five five three, one nine two, she wants to let her cottage, call tomorrow at three',
    zone: 'Europe/London',
    now: '2026-12-21T11:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Maeve Gallagher',
        detectedPhone: '+447844553192',
        dealType: 'rent_out',
        targetDatetime: '2026-12-22T15:00:00+00:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Sir Reginald Huxtable, yes really, wants to sell his townhouse, asking price two point four million, meeting at his place next Monday at eleven',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Reginald Huxtable',
        dealType: 'sell',
        objectPrice: 2400000,
        targetDatetime: '2026-12-28T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'send the inventory to Samira Haddad by tomorrow, she needs it before she moves in',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Samira Haddad',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'get the keys cut for the Lowther Street flat and drop them at the office',
    items: [{ detectedName: null, objectAddress: 'Lowther Street' }],
  },
  {
    kind: 'several tasks',
    text: 'um so on Wednesday I have the Patels at nine, Vikram Patel, viewing on Acacia Avenue, then at noon lunch with my sister, and then at four the Devlin signing, Siobhan Devlin, the lease',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Vikram Patel',
        objectAddress: 'Acacia Avenue',
        targetDatetime: '2026-12-23T09:00:00+03:00',
      },
      { isPersonal: true, targetDatetime: '2026-12-23T12:00:00+03:00' },
      {
        eventType: 'documents',
        detectedName: 'Siobhan Devlin',
        targetDatetime: '2026-12-23T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Hugo, um, Hugo Delacroix-Benn, called about the studio in Chestnut Mews, he is a new client, wants to rent it for six months, asked if eleven hundred is negotiable, I said I would check, ring him back tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Hugo Delacroix-Benn',
        isNewClient: true,
        dealType: 'rent_in',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'first thing tomorrow, like eight, call the Yamamotos, Kenji Yamamoto, before he flies',
    items: [
      {
        eventType: 'call',
        detectedName: 'Kenji Yamamoto',
        targetDatetime: '2026-12-22T08:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'okay, voice memo, the Thornbury house, the buyer pulled out, something about his job moving to Leeds, vendor Margaret Quinn is gutted, I will call her, no actually I will go see her on Wednesday, better in person',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Margaret Quinn',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'flat at 31 Beaconsfield Terrace, offer came in at four hundred and ten, asking four thirty, call the owner Desmond Ogunleye this afternoon',
    items: [
      {
        eventType: 'call',
        detectedName: 'Desmond Ogunleye',
        objectAddress: '31 Beaconsfield Terrace',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'hmm, tomorrow I need to take Mum to the hospital at nine, so push everything to the afternoon, and call Ben Harlow to move our ten o clock',
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-22T09:00:00+03:00' },
      { eventType: 'call', detectedName: 'Ben Harlow' },
    ],
  },
  {
    kind: 'plain',
    text: 'they loved it they loved it, Ines Carvalho and her partner, full asking price, four seventy five, now I need to get the memorandum of sale out to both solicitors tomorrow',
    items: [{ eventType: 'documents', targetDatetime: '2026-12-22', hasTime: false }],
  },
  {
    kind: 'titles',
    text: 'Ms Van der Berg the landlady wants to renew the lease with the current tenant, sort the renewal paperwork by Friday',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Van der Berg',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'remind me to order the for sale board for Poplar Drive and ring the conveyancer on Tuesday',
    items: [
      { detectedName: null, objectAddress: 'Poplar Drive' },
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'Callum, I think Callum Reid, the guy from the Harbour View block, wants to let his two bed, he sent photos, list it next week',
    items: [{ dealType: 'rent_out', residentialComplex: 'Harbour View' }],
  },
  {
    kind: 'numbers in words',
    text: 'new landlord, uh, Winston Baptiste, plus four four seven four zero zero, one two three, four five six, monthly rent he wants is fifteen fifty',
    items: [
      {
        detectedName: 'Winston Baptiste',
        isNewClient: true,
        detectedPhone: '+447400123456',
        dealType: 'rent_out',
        objectPrice: 1550,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'Saturday morning at half ten open house at 6 Larch Walk, tell the vendor Eleanor Pike',
    items: [
      {
        eventType: 'meeting',
        objectAddress: '6 Larch Walk',
        targetDatetime: '2026-12-26T10:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ugh traffic is awful, anyway, the Bishops, they signed, the flat is off the market, just need to update the portal, thats all',
    items: [{ eventType: 'other' }],
  },
  {
    kind: 'several tasks',
    text: 'after Christmas, so Monday, call Tariq Mansour at ten and Joanna Wright at ten thirty, both about the Oakfield new builds, and meet the developer at two',
    items: [
      {
        eventType: 'call',
        detectedName: 'Tariq Mansour',
        residentialComplex: 'Oakfield',
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Joanna Wright',
        residentialComplex: 'Oakfield',
        targetDatetime: '2026-12-28T10:30:00+03:00',
      },
      { eventType: 'meeting', targetDatetime: '2026-12-28T14:00:00+03:00' },
    ],
  },
  {
    kind: 'personal',
    text: 'pick up the turkey on Thursday, order is under my name, and wrap the kids presents',
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-24', hasTime: false },
      { isPersonal: true, detectedName: null },
    ],
  },
  {
    kind: 'plain',
    text: 'Leonie Schmidt, German lady, moving here for work in March, wants to rent near the river, budget two grand a month, video call with her on Wednesday at five',
    items: [
      {
        eventType: 'call',
        detectedName: 'Leonie Schmidt',
        dealType: 'rent_in',
        objectPrice: 2000,
        targetDatetime: '2026-12-23T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'honestly, I have no clue what the Fenwicks want, one day its sell, next day its let, today they said maybe neither, I will just wait',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'call Ottoline Marsh at quarter past nine tonight, she works nights',
    now: '2026-12-21T14:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ottoline Marsh',
        targetDatetime: '2026-12-21T21:15:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ok so tomorrow morning um call Bogdan, Bogdan Petrenko, про квартиру на Лесной, then at one viewing with the Greens, Alice Green, at 9 Hawthorn Row',
    items: [
      {
        eventType: 'call',
        detectedName: 'Bogdan Petrenko',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'meeting',
        detectedName: 'Alice Green',
        objectAddress: '9 Hawthorn Row',
        targetDatetime: '2026-12-22T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Svetlana Orlova, she is Russian, speaks little English, wants to buy in the Parkside development, budget around 700k, ну короче send her the brochure in Russian today',
    items: [
      {
        detectedName: 'Svetlana Orlova',
        dealType: 'buy',
        residentialComplex: 'Parkside',
        objectPrice: 700000,
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },

  // ---------------- Russian ----------------
  {
    kind: 'plain',
    text: 'так ну вот вышел с показа на Ленина 12 короче клиентка Ольга Сергеевна вроде довольна но муж ее что-то кривился говорит этаж высокий и лифт старый ну не знаю в общем надо ей перезвонить завтра часов в одиннадцать спросить что решили фамилия Гончарова',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ольга Сергеевна Гончарова',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра три звонка ну это самое Петрову Игорю по ипотеке потом Захарченко Наталье насчет задатка и Мамедову Эльчину он хочет сдать двушку',
    items: [
      {
        eventType: 'call',
        detectedName: 'Петров Игорь',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Захарченко Наталья',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Мамедов Эльчин',
        dealType: 'rent_out',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'показ с Кузнецовым Артемом в четверг в полтретьего ЖК Солнечный корпус два',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Кузнецов Артем',
        residentialComplex: 'Солнечный',
        targetDatetime: '2026-12-24T14:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новая клиентка Валентина Тихоновна Рябова телефон восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь хочет продать однушку за полтора миллиона позвонить ей послезавтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Валентина Тихоновна Рябова',
        isNewClient: true,
        detectedPhone: '+79161234567',
        dealType: 'sell',
        objectPrice: 1500000,
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну все короче сорвалось с Федоровыми они нашли через другое агентство ну и ладно обидно конечно три месяца с ними возился',
    items: [],
  },
  {
    kind: 'titles',
    text: 'госпожа Ли Мэй звонила хочет снять квартиру рядом с метро на год бюджет шестьдесят тысяч в месяц встреча в пятницу в десять в офисе',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ли Мэй',
        dealType: 'rent_in',
        objectPrice: 60000,
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'так не забыть забрать Машку из садика в шесть и купить хлеба и молока',
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T18:00:00+03:00' },
      { isPersonal: true, detectedName: null },
    ],
  },
  {
    kind: 'several tasks',
    text: 'план на завтра в девять показ на Гагарина 7 квартира 15 с Сорокиной Дарьей в двенадцать сделка у нотариуса с Абрамовыми Виктор Абрамов и в четыре ну в шестнадцать ноль ноль созвон с застройщиком по ЖК Северная звезда',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Сорокина Дарья',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Виктор Абрамов',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
      {
        eventType: 'call',
        residentialComplex: 'Северная звезда',
        targetDatetime: '2026-12-22T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в банк завтра насчет аккредитива по сделке на Профсоюзной',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'э-э Зайцев Константин номер плюс семь девятьсот двадцать пять, шестьсот сорок, двенадцать, ноль три хочет купить трешку до двенадцати миллионов перезвонить в среду',
    items: [
      {
        eventType: 'call',
        detectedName: 'Зайцев Константин',
        detectedPhone: '+79256401203',
        dealType: 'buy',
        objectPrice: 12000000,
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'короче объект на Советской 44 собственник снизил цену до восьми с половиной миллионов надо сообщить Белоусовой Ирине она ждала снижения',
    items: [{ detectedName: 'Белоусова Ирина', objectPrice: 8500000 }],
  },
  {
    kind: 'times in words',
    text: 'перенести встречу с Ахмедовым Рустамом на без пятнадцати десять послезавтра',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ахмедов Рустам',
        targetDatetime: '2026-12-23T09:45:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну вот показал квартиру Никитиным ну им вроде понравилось но они ещё смотрят в соседнем доме там дешевле на двести тысяч посмотрим короче',
    items: [],
  },
  {
    kind: 'titles',
    text: 'звонил доктор Шапиро Лев Аркадьевич насчет дачи хочет продать до весны в понедельник в одиннадцать к нему съездить',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Шапиро Лев Аркадьевич',
        dealType: 'sell',
        targetDatetime: '2026-12-28T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'это самое в пятницу утром отвезти документы в МФЦ по Крыловой потом в час показ в ЖК Белые ночи с Григорьевым Павлом а вечером в семь у Лёшки родительское собрание',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Крылова',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
      {
        eventType: 'meeting',
        detectedName: 'Григорьев Павел',
        residentialComplex: 'Белые ночи',
        targetDatetime: '2026-12-25T13:00:00+03:00',
      },
      { isPersonal: true, targetDatetime: '2026-12-25T19:00:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Степанова Людмила хочет сдать студию за тридцать пять тысяч телефон 8 903 555 12 34 новая',
    items: [
      {
        detectedName: 'Степанова Людмила',
        isNewClient: true,
        detectedPhone: '+79035551234',
        dealType: 'rent_out',
        objectPrice: 35000,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'записаться к стоматологу и в субботу в десять утра техосмотр машины',
    items: [
      { isPersonal: true, detectedName: null },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-26T10:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'ну короче Оксана Дмитриевна Лысенко хочет снять квартиру для сына он студент поступил сюда ей нужна однушка недалеко от университета до тридцати тысяч позвонить ей во вторник',
    items: [
      {
        eventType: 'call',
        detectedName: 'Оксана Дмитриевна Лысенко',
        dealType: 'rent_in',
        objectPrice: 30000,
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'сегодня в девять вечера созвониться с Тимуром Хасановым он только вечером может',
    now: '2026-12-21T13:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Тимур Хасанов',
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'заказать выписку из ЕГРН по квартире на Мира 18 и отдать юристу',
    items: [{ eventType: 'documents', detectedName: null, objectAddress: 'Мира 18' }],
  },
  {
    kind: 'plain',
    text: 'так вот значит еду с Комсомольской ну там где трешка Савельевых короче собственник Савельев Геннадий опять передумал теперь хочет не девять а девять двести ну я ему сказал что рынок не потянет но он упертый в общем в четверг съезжу к нему поговорю лично',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Савельев Геннадий',
        dealType: 'sell',
        objectPrice: 9200000,
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'запиши номер Ковалёвой Анны девятьсот семнадцать двести тридцать четыре пятьдесят шесть семьдесят восемь перезвонить после обеда',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ковалёва Анна',
        detectedPhone: '+79172345678',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'сделка по Чкалова закрыта ключи передали деньги из ячейки получили все ура',
    items: [],
  },
  {
    kind: 'titles',
    text: 'господин Мюллер Клаус немец хочет купить квартиру в центре бюджет сто пятьдесят тысяч евро ну короче встретиться в среду в три',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Мюллер Клаус',
        dealType: 'buy',
        targetDatetime: '2026-12-23T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'значит в понедельник с утра в десять встреча с Ефимовой Таисией по договору аренды в двенадцать звонок Бондаренко Олегу в два показ на Пушкина 3 с Маратом Галиевым в пять подписание у нотариуса с Лебедевыми',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ефимова Таисия',
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Бондаренко Олег',
        targetDatetime: '2026-12-28T12:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Марат Галиев',
        objectAddress: 'Пушкина 3',
        targetDatetime: '2026-12-28T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ой слушай ну короче только что от Тарасовых вышла там вообще жесть соседи сверху затопили потолок весь в пятнах хозяйка Тарасова Вера Павловна плачет покупатели в шоке я им сказала что скидку сделаем ну в общем надо завтра к десяти привезти оценщика туда на Садовую 21',
    items: [{ eventType: 'meeting', targetDatetime: '2026-12-22T10:00:00+03:00' }],
  },
  {
    kind: 'times in words',
    text: 'в четверть пятого в среду позвонить Елизавете Корниловой по поводу задатка',
    items: [
      {
        eventType: 'call',
        detectedName: 'Елизавета Корнилова',
        targetDatetime: '2026-12-23T16:15:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'ЖК Речной квартал двушка семьдесят два метра за четырнадцать миллионов восемьсот новый клиент Афанасьев Денис хочет посмотреть в субботу',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Афанасьев Денис',
        isNewClient: true,
        dealType: 'buy',
        residentialComplex: 'Речной квартал',
        objectPrice: 14800000,
        targetDatetime: '2026-12-26',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'завтра в восемь утра маму к врачу отвезти потом на работу а в одиннадцать позвонить Прохорову Сергею перенести показ',
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-22T08:00:00+03:00' },
      {
        eventType: 'call',
        detectedName: 'Прохоров Сергей',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в управляющую компанию насчет справки об отсутствии задолженности',
    items: [{ eventType: 'call', detectedName: null }],
  },
  {
    kind: 'plain',
    text: 'так Нестеренко Юлия ну которая с собакой короче она наконец решилась продавать дом в Бутово и покупать квартиру поближе к центру надо с ней встретиться на следующей неделе',
    items: [{ eventType: 'meeting', detectedName: 'Нестеренко Юлия' }],
  },
  {
    kind: 'several tasks',
    text: 'короче так послезавтра в одиннадцать показ в ЖК Изумрудный с Карповыми Антон Карпов потом в два отвезти договор Семеновой Алле на подпись и не забыть вечером в аптеку за лекарствами для папы',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Антон Карпов',
        residentialComplex: 'Изумрудный',
        targetDatetime: '2026-12-23T11:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Семенова Алла',
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-23', hasTime: false },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Гусейнов Тофик плюс семь девять восемь пять сто один двадцать два тридцать три сдает коммерческое помещение на первом этаже за сто двадцать тысяч в месяц',
    items: [
      {
        detectedName: 'Гусейнов Тофик',
        detectedPhone: '+79851012233',
        dealType: 'rent_out',
        objectPrice: 120000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'был на просмотре с Яковлевыми на Октябрьской 9 ну как обычно муж хочет жена не хочет теща вообще против всего ничего не решили',
    items: [],
  },
  {
    kind: 'times in words',
    text: 'завтра в полдесятого утра встреча с Морозовой Кристиной в кафе у метро обсудить продажу',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Морозова Кристина',
        dealType: 'sell',
        targetDatetime: '2026-12-22T09:30:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'профессор Виноградов Аркадий Ильич хочет снять квартиру на время ремонта месяца на три позвонить в пятницу',
    items: [
      {
        eventType: 'call',
        detectedName: 'Виноградов Аркадий Ильич',
        dealType: 'rent_in',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'э-э Коваль ой нет Ковальчук Богдана перезвонить ей она спрашивала про ипотеку с господдержкой в ЖК Зеленый бор',
    items: [
      { eventType: 'call', detectedName: 'Ковальчук Богдана', residentialComplex: 'Зеленый бор' },
    ],
  },
  {
    kind: 'several tasks',
    text: 'значит так четыре звонка на завтра Волкову Андрею Симоновой Кате Рахимову Фаруху и Дьяченко Ларисе всем по поводу новых объектов',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Волков Андрей',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Симонова Катя',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Рахимов Фарух',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'клиент Тимофеев готов внести задаток сто тысяч за квартиру на Строителей 15 цена шесть миллионов триста надо подготовить предварительный договор к четвергу',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Тимофеев',
        dealType: 'buy',
        objectAddress: 'Строителей 15',
        objectPrice: 6300000,
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в пятницу корпоратив в семь а до этого успеть в парикмахерскую часа в четыре',
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-25T19:00:00+03:00' },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-25T16:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'Жанна Ким короче первичка ей нужна только новостройка говорит вторичку даже не предлагайте бюджет до девяти лямов позвонить на неделе',
    items: [
      { eventType: 'call', detectedName: 'Жанна Ким', dealType: 'buy', objectPrice: 9000000 },
    ],
  },
  {
    kind: 'times in words',
    text: 'с Осиповым Ильей встреча в пол седьмого вечера в пятницу на объекте',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Осипов Илья',
        targetDatetime: '2026-12-25T18:30:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'съездить в Росреестр забрать документы по сделке на Набережной в среду',
    items: [
      { eventType: 'documents', detectedName: null, targetDatetime: '2026-12-23', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'ну вот значит сегодня звонил Арсений ну Арсений Бойко арендатор с Цветочной говорит хозяин поднимает аренду с сорока до сорока пяти он не согласен хочет съезжать в общем надо ему что-то подыскать',
    items: [{ detectedName: 'Арсений Бойко', dealType: 'rent_in' }],
  },
  {
    kind: 'numbers in words',
    text: 'номер Фроловой Надежды восемь девять два шесть ноль ноль ноль один два три четыре позвонить ей завтра в десять она продает гараж',
    items: [
      {
        eventType: 'call',
        detectedName: 'Фролова Надежда',
        detectedPhone: '+79260001234',
        dealType: 'sell',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'у Смирновых всё ок банк одобрил ипотеку выход на сделку где-то после праздников',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'так ну сначала в десять показ Щербакову Максиму квартиры на Ломоносова 31 потом ой нет наоборот сначала в десять звонок Щербакову а показ в два',
    items: [
      {
        eventType: 'call',
        detectedName: 'Щербаков Максим',
        targetDatetime: '2026-12-21T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Щербаков Максим',
        objectAddress: 'Ломоносова 31',
        targetDatetime: '2026-12-21T14:00:00+03:00',
      },
    ],
    now: '2026-12-21T05:00:00Z',
  },
  {
    kind: 'titles',
    text: 'госпожа Алиева Севиль просила перезвонить по поводу аренды ее квартиры в ЖК Династия она сдает',
    items: [
      {
        eventType: 'call',
        detectedName: 'Алиева Севиль',
        dealType: 'rent_out',
        residentialComplex: 'Династия',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в воскресенье у Светки день рождения купить цветы и торт',
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-27', hasTime: false }],
  },
  {
    kind: 'times in words',
    text: 'послезавтра ровно в полдень подписание договора купли-продажи с Лаврентьевым Глебом в банке',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Лаврентьев Глеб',
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну короче Евгения Марковна Рубинштейн хочет разменять трешку на две однушки одну себе одну дочке это и продажа и покупка сразу встретиться с ней в понедельник в офисе в двенадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Евгения Марковна Рубинштейн',
        targetDatetime: '2026-12-28T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Хабибуллин Ренат телефон девятьсот шестьдесят пять, ноль сорок, восемнадцать, восемьдесят один квартиру на Победы 6 хочет продать за три двести',
    items: [
      {
        detectedName: 'Хабибуллин Ренат',
        detectedPhone: '+79650401881',
        dealType: 'sell',
        objectAddress: 'Победы 6',
        objectPrice: 3200000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'так по дороге с показа короче Зуева Полина звонила говорит что нашла квартиру сама через Авито но просит сопроводить сделку проверить документы ну ок надо к пятнице запросить у продавца правоустанавливающие',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Зуева Полина',
        dealType: 'buy',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'купить новую вывеску для офиса и позвонить в клининг чтобы помыли квартиру на Весенней перед показом',
    items: [{ detectedName: null }, { eventType: 'call', detectedName: null }],
  },
  {
    kind: 'several tasks',
    text: 'call tomorrow at ten Мартыновой Софье по поводу студии she rents it out и потом в два meeting с Hassan Ali в ЖК Олимп',
    items: [
      {
        eventType: 'call',
        detectedName: 'Мартынова Софья',
        dealType: 'rent_out',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Hassan Ali',
        residentialComplex: 'Олимп',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ну короче Джонсон Майкл американец ищет квартиру в аренду на год budget around two thousand dollars позвонить ему завтра in the evening',
    items: [
      {
        eventType: 'call',
        detectedName: 'Джонсон Майкл',
        dealType: 'rent_in',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'завтра без двадцати три созвон с Пономаревой Лилией she asked for English documents',
    items: [
      {
        eventType: 'call',
        detectedName: 'Пономарева Лилия',
        targetDatetime: '2026-12-22T14:40:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'ой слушай вообще забыла сказать Крюковы передумали покупать у них там что-то с работой у мужа ну ладно ничего не поделаешь',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Широков Вадим новый арендатор хочет двушку в ЖК Лесная поляна за сорок пять тысяч 8 916 777 88 99 показ в четверг в шесть вечера',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Широков Вадим',
        isNewClient: true,
        dealType: 'rent_in',
        residentialComplex: 'Лесная поляна',
        objectPrice: 45000,
        detectedPhone: '+79167778899',
        targetDatetime: '2026-12-24T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'на следующей неделе отправить Дорофеевой Зинаиде отчет по показам за месяц',
    items: [{ eventType: 'documents', detectedName: 'Дорофеева Зинаида' }],
  },
];

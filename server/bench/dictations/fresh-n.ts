import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser.
// Written at 19:52-20:01 and kept outside the repository, unopened, while two rounds of rules were
// built; measured once, on 2027-01-03 at 21:52 (d939313), when it was added: 97.8 % of fields
// (English 98.4 %, Russian 97.3 %), 108 of 120 notes fully right. Kept held out: nothing is tuned
// on it.
export const freshDictationsN: Dictation[] = [
  // ---- English, batch 1 ----
  {
    kind: 'plain',
    text: 'um call Oliver Bennett tomorrow at 11 he wants to sell his flat at 14 Harcourt Road asking about 420k',
    items: [
      {
        eventType: 'call',
        detectedName: 'Oliver Bennett',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        dealType: 'sell',
        objectAddress: '14 Harcourt Road',
        objectPrice: 420000,
      },
    ],
  },
  {
    kind: 'titles',
    text: "Meeting with Dr Priya Raman on Thursday at 2 to view the two-bed on Elm Street 7, she's looking to buy.",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Priya Raman',
        targetDatetime: '2026-12-24T14:00:00+03:00',
        dealType: 'buy',
        objectAddress: 'Elm Street 7',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'Ring Mrs Gallagher at half past four today about letting out her place.',
    items: [
      {
        eventType: 'call',
        detectedName: 'Gallagher',
        targetDatetime: '2026-12-21T16:30:00+03:00',
        dealType: 'rent_out',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: "new client Tomasz Wojcik, his number is oh seven seven double oh nine double oh one two three, call him tomorrow at nine thirty, he's looking for a flat to rent",
    now: '2026-12-21T10:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Tomasz Wojcik',
        detectedPhone: '+447700900123',
        isNewClient: true,
        dealType: 'rent_in',
        targetDatetime: '2026-12-22T09:30:00+00:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'Dentist tomorrow at 8:15. Personal.',
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-22T08:15:00+03:00' }],
  },
  {
    kind: 'plain',
    text: "The viewing went fine, they liked the kitchen, not sure about the price yet. That's it.",
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'three calls tomorrow: first Hannah Okafor at 9, then the Lindqvist couple at 10, and Raj Patel at noon',
    items: [
      {
        eventType: 'call',
        detectedName: 'Hannah Okafor',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      { eventType: 'call', detectedName: 'Lindqvist', targetDatetime: '2026-12-22T10:00:00+03:00' },
      { eventType: 'call', detectedName: 'Raj Patel', targetDatetime: '2026-12-22T12:00:00+03:00' },
    ],
  },
  {
    kind: 'several tasks',
    text: 'OK plan for Wednesday. 9 call Steve Rourke. 10 viewing with Emma Clarke at 22 Mill Lane. 12 sign the tenancy papers with Jacob Stein. 3 call the bank about the Hughes mortgage. And at 5 ring Lucy Ames.',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Steve Rourke',
        targetDatetime: '2026-12-23T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Emma Clarke',
        targetDatetime: '2026-12-23T10:00:00+03:00',
        objectAddress: '22 Mill Lane',
      },
      {
        eventType: 'documents',
        detectedName: 'Jacob Stein',
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the bank tomorrow at 10 about the mortgage approval',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T10:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'Meet Daniel Fox on Friday at 4, no sorry, at 5, at the office to sign the sale contract for his house.',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Daniel Fox',
        targetDatetime: '2026-12-25T17:00:00+03:00',
        dealType: 'sell',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Chloe Martin wants to buy, budget 1.2 million, call her back Thursday at 11',
    items: [
      {
        eventType: 'call',
        detectedName: 'Chloe Martin',
        targetDatetime: '2026-12-24T11:00:00+03:00',
        dealType: 'buy',
        objectPrice: 1200000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'new lead Sofia Russo plus 44 7911 123 456 wants to let her flat in Camden call her today at six',
    now: '2026-12-21T12:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Sofia Russo',
        detectedPhone: '+447911123456',
        isNewClient: true,
        dealType: 'rent_out',
        targetDatetime: '2026-12-21T18:00:00+00:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: "call Mark O'Neill tonight at 9, he asked to talk after work",
    items: [
      {
        eventType: 'call',
        detectedName: "Mark O'Neill",
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'call Ben Harrow at 2 about the offer, and at 6 gym, that one is personal',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ben Harrow',
        targetDatetime: '2026-12-21T14:00:00+03:00',
      },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T18:00:00+03:00' },
    ],
  },
  {
    kind: 'titles',
    text: "uh so yeah just left the viewing at 31 Kensington Gardens Square with Mrs Abimbola Adeyemi she uh she liked it but wants to think, um, follow up with her on Monday at 10, she's buying, budget was like 950k",
    items: [
      {
        detectedName: 'Abimbola Adeyemi',
        targetDatetime: '2026-12-28T10:00:00+03:00',
        dealType: 'buy',
        objectPrice: 950000,
        objectAddress: '31 Kensington Gardens Square',
      },
    ],
  },
  // ---- Russian, batch 1 ----
  {
    kind: 'plain',
    text: 'Позвонить Ивану Петрову завтра в 10, он продаёт квартиру на Ленина 12',
    items: [
      {
        eventType: 'call',
        detectedName: 'Иван Петров',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        dealType: 'sell',
        objectAddress: 'Ленина 12',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча с Мариной Сергеевной Кузнецовой в четверг в три показ в ЖК Солнечный',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Марина Сергеевна Кузнецова',
        targetDatetime: '2026-12-24T15:00:00+03:00',
        residentialComplex: 'Солнечный',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в полтретьего набрать Ольгу Викторову, она хочет снять однушку',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ольга Викторова',
        targetDatetime: '2026-12-21T14:30:00+03:00',
        dealType: 'rent_in',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Артём Белов восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь хочет купить двушку позвонить послезавтра в одиннадцать',
    items: [
      {
        eventType: 'call',
        detectedName: 'Артём Белов',
        detectedPhone: '+79161234567',
        isNewClient: true,
        dealType: 'buy',
        targetDatetime: '2026-12-23T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'забрать маму из поликлиники в пять',
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T17:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'короче показ прошёл нормально, клиентам понравилось, но говорят дороговато',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'завтра три звонка: Сидорову в девять, Елене Михайловне в одиннадцать и Гусейнову после обеда',
    items: [
      { eventType: 'call', detectedName: 'Сидоров', targetDatetime: '2026-12-22T09:00:00+03:00' },
      {
        eventType: 'call',
        detectedName: 'Елена Михайловна',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      { eventType: 'call', detectedName: 'Гусейнов' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Нина Голубева хочет продать дом за полтора миллиона, встреча в пятницу в 12 на Мира 8',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Нина Голубева',
        dealType: 'sell',
        objectPrice: 1500000,
        targetDatetime: '2026-12-25T12:00:00+03:00',
        objectAddress: 'Мира 8',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в управляющую компанию завтра в 9 насчёт ключей',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T09:00:00+03:00' }],
  },
  {
    kind: 'titles',
    text: 'Госпожа Ким просила перезвонить в среду в 16:00.',
    items: [
      { eventType: 'call', detectedName: 'Ким', targetDatetime: '2026-12-23T16:00:00+03:00' },
    ],
  },
  {
    kind: 'plain',
    text: 'в пятницу, нет, в субботу в 11 показ для Дениса Орлова на Гагарина 3',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Денис Орлов',
        targetDatetime: '2026-12-26T11:00:00+03:00',
        objectAddress: 'Гагарина 3',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Записать: Тимур Ахмедов, плюс семь 926 555 12 34, сдаёт квартиру, созвониться завтра в 18',
    items: [
      {
        eventType: 'call',
        detectedName: 'Тимур Ахмедов',
        detectedPhone: '+79265551234',
        dealType: 'rent_out',
        targetDatetime: '2026-12-22T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'в четверг в 10 подписание договора купли-продажи с Лаптевыми в МФЦ',
    items: [{ eventType: 'documents', targetDatetime: '2026-12-24T10:00:00+03:00' }],
  },
  {
    kind: 'personal',
    text: 'в два встреча с Игорем Соколовым в офисе, а вечером в семь у сестры день рождения, не забыть',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Игорь Соколов',
        targetDatetime: '2026-12-21T14:00:00+03:00',
      },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T19:00:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'ну это самое короче Ренат Галиев ну который на Пушкина 15 хочет ну выставить квартиру за восемь с половиной миллионов давай встречу с ним на послезавтра в полдень',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ренат Галиев',
        dealType: 'sell',
        objectPrice: 8500000,
        objectAddress: 'Пушкина 15',
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
    ],
  },
  // ---- English, batch 2 ----
  {
    kind: 'plain',
    text: 'remind me first thing tomorrow at 8 to send the contract draft to Gareth Llewellyn',
    now: '2026-12-21T17:30:00Z',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Gareth Llewellyn',
        targetDatetime: '2026-12-22T08:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Isabel Moreno is selling a three-bed semi at 5 Church Lane, wants offers over three hundred and fifty thousand, viewing there Saturday at eleven',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Isabel Moreno',
        dealType: 'sell',
        objectPrice: 350000,
        objectAddress: '5 Church Lane',
        targetDatetime: '2026-12-26T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: "note to self the Hendersons' survey came back clean, nothing to do on that one",
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'Tomorrow: 10 viewing with Kwame Mensah at Flat 3, 18 Albert Street, then at 1 lunch with my wife, and call Nadia Haddad at 4.',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Kwame Mensah',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        objectAddress: 'Flat 3, 18 Albert Street',
      },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-22T13:00:00+03:00' },
      {
        eventType: 'call',
        detectedName: 'Nadia Haddad',
        targetDatetime: '2026-12-22T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mr and Mrs Whitfield want to rent out their bungalow. Call Mr Whitfield Wednesday at 10.',
    items: [
      {
        eventType: 'call',
        detectedName: 'Whitfield',
        dealType: 'rent_out',
        targetDatetime: '2026-12-23T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Liam Doherty 07123 456789 looking to rent a studio near Shoreditch, budget 1800 a month, call him back tomorrow at 2',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Liam Doherty',
        detectedPhone: '+447123456789',
        dealType: 'rent_in',
        objectPrice: 1800,
        targetDatetime: '2026-12-22T14:00:00+00:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: "call Peter Novak's wife tomorrow at 12, she's the one handling the paperwork for their sale",
    items: [
      {
        eventType: 'call',
        isPersonal: false,
        dealType: 'sell',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'quarter to ten on Friday meet Ayesha Siddiqui at the Riverside Quarter show flat',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ayesha Siddiqui',
        targetDatetime: '2026-12-25T09:45:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'email the council about the parking permit for the Baker Street listing',
    items: [{ detectedName: null }],
  },
  {
    kind: 'numbers in words',
    text: "right so, um, just got off the phone with Giulia Ferraro-Smith, she's, uh, she wants to sell the flat at 9 Queen's Parade, thinks it's worth about six hundred and fifty grand, I said we'd pop round Tuesday at half eleven to value it",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Giulia Ferraro-Smith',
        dealType: 'sell',
        objectPrice: 650000,
        objectAddress: "9 Queen's Parade",
        targetDatetime: '2026-12-22T11:30:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Arjun Mehta sometime next week about renewing the tenancy',
    items: [{ eventType: 'call', detectedName: 'Arjun Mehta' }],
  },
  {
    kind: 'plain',
    text: 'tomorrow at 3 позвонить Svetlana Ivanova about the flat on Lenina 5, she wants to sell it',
    items: [
      {
        eventType: 'call',
        detectedName: 'Svetlana Ivanova',
        targetDatetime: '2026-12-22T15:00:00+03:00',
        dealType: 'sell',
        objectAddress: 'Lenina 5',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'testing testing one two three is this thing on',
    items: [],
  },
  {
    kind: 'titles',
    text: 'get the EPC and the title deeds from Mr Okonkwo by Friday',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Okonkwo',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: "Saoirse Byrne, viewing at twenty past five this evening, she's renting, bring the keys for 12 Granby Terrace",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Saoirse Byrne',
        targetDatetime: '2026-12-21T17:20:00+03:00',
        dealType: 'rent_in',
        objectAddress: '12 Granby Terrace',
      },
    ],
  },
  // ---- Russian, batch 2 ----
  {
    kind: 'numbers in words',
    text: 'Вера Лебедева телефон 916 234 56 78 хочет купить в ЖК Зелёный квартал позвонить в пятницу в 10',
    items: [
      {
        eventType: 'call',
        detectedName: 'Вера Лебедева',
        detectedPhone: '+79162345678',
        dealType: 'buy',
        residentialComplex: 'Зелёный квартал',
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'напомнить Алексею Николаевичу Громову про задаток в среду',
    items: [
      { detectedName: 'Алексей Николаевич Громов', targetDatetime: '2026-12-23', hasTime: false },
    ],
  },
  {
    kind: 'times in words',
    text: 'завтра без пятнадцати девять утра встреча с Оксаной Яковлевой у подъезда на Чехова 21',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Оксана Яковлева',
        targetDatetime: '2026-12-22T08:45:00+03:00',
        objectAddress: 'Чехова 21',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Послезавтра: в 10 сделка у нотариуса с Ковалёвыми, в 13 показ Анне Шевчук в ЖК Парус, в 16 перезвонить Рустаму.',
    items: [
      { eventType: 'documents', targetDatetime: '2026-12-23T10:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Анна Шевчук',
        targetDatetime: '2026-12-23T13:00:00+03:00',
        residentialComplex: 'Парус',
      },
      { eventType: 'call', detectedName: 'Рустам', targetDatetime: '2026-12-23T16:00:00+03:00' },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Эдуард Мкртчян, новый клиент, хочет снять квартиру до шестидесяти тысяч в месяц, подобрать варианты и набрать его завтра в семь вечера',
    items: [
      {
        eventType: 'call',
        detectedName: 'Эдуард Мкртчян',
        isNewClient: true,
        dealType: 'rent_in',
        objectPrice: 60000,
        targetDatetime: '2026-12-22T19:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'купить подарок сыну до субботы, это личное',
    items: [{ isPersonal: true, detectedName: null }],
  },
  {
    kind: 'plain',
    text: 'так ну э-э клиентка с Мира в итоге передумала ну и ладно',
    items: [],
  },
  {
    kind: 'plain',
    text: 'позвонить Ларисе, то есть Ларионовой Татьяне, завтра в 12',
    items: [
      {
        eventType: 'call',
        detectedName: 'Татьяна Ларионова',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'квартира на Кирова 7 за двенадцать миллионов триста тысяч продавец Пётр Ильич Зайцев показ в субботу в два',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Пётр Ильич Зайцев',
        dealType: 'sell',
        objectPrice: 12300000,
        objectAddress: 'Кирова 7',
        targetDatetime: '2026-12-26T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'во вторник в девять утра созвон с Хабибуллиным по ипотеке на покупку',
    items: [
      {
        eventType: 'call',
        detectedName: 'Хабибуллин',
        dealType: 'buy',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в Сбер насчёт одобрения ипотеки в четверг в одиннадцать',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-24T11:00:00+03:00' }],
  },
  {
    kind: 'titles',
    text: 'доктор Абрамова, уточнить когда ей удобно посмотреть дом в Бутово, набрать сегодня в шесть вечера',
    items: [
      { eventType: 'call', detectedName: 'Абрамова', targetDatetime: '2026-12-21T18:00:00+03:00' },
    ],
  },
  {
    kind: 'several tasks',
    text: 'завтра с утра в восемь позвонить Гале Морозовой и в девять отвезти документы в банк',
    now: '2026-12-21T18:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Галя Морозова',
        targetDatetime: '2026-12-22T08:00:00+03:00',
      },
      { eventType: 'documents', detectedName: null, targetDatetime: '2026-12-22T09:00:00+03:00' },
    ],
  },
  {
    kind: 'times in words',
    text: 'встреча с Анной-Марией Вернер-Шульц в пятницу в полпятого, она сдаёт квартиру в ЖК Алые паруса',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Анна-Мария Вернер-Шульц',
        targetDatetime: '2026-12-25T16:30:00+03:00',
        dealType: 'rent_out',
        residentialComplex: 'Алые паруса',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'созвон с John Miller завтра в 11, он хочет купить апартаменты, budget around 30 million rubles',
    items: [
      {
        eventType: 'call',
        detectedName: 'John Miller',
        dealType: 'buy',
        objectPrice: 30000000,
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  // ---- English, batch 3 ----
  {
    kind: 'several tasks',
    text: 'ok driving so quickly tomorrow 9 call Fiona Blake about the deposit then 11 show the Hargreaves the maisonette on 40 Station Road then 2 pick up keys from the letting agent',
    items: [
      {
        eventType: 'call',
        detectedName: 'Fiona Blake',
        targetDatetime: '2026-12-22T09:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Hargreaves',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        objectAddress: '40 Station Road',
      },
      { detectedName: null, targetDatetime: '2026-12-22T14:00:00+03:00' },
    ],
  },
  {
    kind: 'personal',
    text: "Mum's birthday on Thursday, call her at 7 in the evening.",
    items: [
      {
        eventType: 'call',
        isPersonal: true,
        detectedName: null,
        targetDatetime: '2026-12-24T19:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Ahmed Farouk, plus four four seven seven double nine one two three four five six, wants to buy a buy-to-let up in Leeds, call him Wednesday at ten',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ahmed Farouk',
        detectedPhone: '+447799123456',
        dealType: 'buy',
        targetDatetime: '2026-12-23T10:00:00+00:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Professor Helen Greaves wants to let out her cottage. Meet her Friday at 3 at 2 Orchard Close.',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Helen Greaves',
        dealType: 'rent_out',
        targetDatetime: '2026-12-25T15:00:00+03:00',
        objectAddress: '2 Orchard Close',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'calls for Thursday: Rob Clarke, Sam Hill, Nina Ford and Vikram Rao',
    moreTasksHeard: true,
    items: [
      {
        eventType: 'call',
        detectedName: 'Rob Clarke',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
      { eventType: 'call', detectedName: 'Sam Hill', targetDatetime: '2026-12-24', hasTime: false },
      {
        eventType: 'call',
        detectedName: 'Nina Ford',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'ring the locksmith at 4',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-21T16:00:00+03:00' }],
  },
  {
    kind: 'not a name',
    text: 'offer came in on 7 Baxter Court at 285k from the Nguyens, call the vendor Alan Price at 5 to pass it on',
    items: [
      {
        eventType: 'call',
        detectedName: 'Alan Price',
        dealType: 'sell',
        objectPrice: 285000,
        objectAddress: '7 Baxter Court',
        targetDatetime: '2026-12-21T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'uh sorry wrong button',
    items: [],
  },
  {
    kind: 'plain',
    text: 'call Jenny Walsh on Thursday, actually make it Wednesday, at 10',
    items: [
      {
        eventType: 'call',
        detectedName: 'Jenny Walsh',
        targetDatetime: '2026-12-23T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: "Marcus Reid wants a call tonight at eight, he's after a two-bed to rent",
    now: '2026-12-21T16:00:00Z',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Marcus Reid',
        dealType: 'rent_in',
        targetDatetime: '2026-12-21T20:00:00+00:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: "sign the tenancy agreement with Ewa Kowalczyk tomorrow at 11 at the office, she's the tenant",
    items: [
      {
        eventType: 'documents',
        detectedName: 'Ewa Kowalczyk',
        dealType: 'rent_in',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: "school play at 6 on Wednesday don't be late, and before that at 4 viewing with Tobias Grant at 3 Mill Road",
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-23T18:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Tobias Grant',
        targetDatetime: '2026-12-23T16:00:00+03:00',
        objectAddress: '3 Mill Road',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Yuki Tanaka, new client, wants to buy, around one point five million, call her at eleven tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Yuki Tanaka',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 1500000,
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: "so the Patels, um, Deepak Patel, he rang, they want to sell up and move to the coast, they've had a valuation elsewhere at 725 thousand, I need to get back to him with our figure",
    items: [{ detectedName: 'Deepak Patel', dealType: 'sell', objectPrice: 725000 }],
  },
  {
    kind: 'plain',
    text: "Встреча with Olga Smirnova on Friday at 10 in ЖК Символ, she's buying",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Olga Smirnova',
        dealType: 'buy',
        residentialComplex: 'Символ',
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
    ],
  },
  // ---- Russian, batch 3 ----
  {
    kind: 'numbers in words',
    text: 'плюс семь девятьсот три семьсот семьдесят семь ноль ноль ноль один это Кирилл Ветров новый клиент хочет продать гараж перезвонить в среду в 14',
    items: [
      {
        eventType: 'call',
        detectedName: 'Кирилл Ветров',
        detectedPhone: '+79037770001',
        isNewClient: true,
        dealType: 'sell',
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'показ с Любовью Андреевной Фроловой завтра в пол одиннадцатого на Лермонтова 44',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Любовь Андреевна Фролова',
        targetDatetime: '2026-12-22T10:30:00+03:00',
        objectAddress: 'Лермонтова 44',
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'на завтра: позвонить Кравцу, позвонить Ефимовой, встреча с Баженовым в два, и ещё отправить договор Яхину',
    moreTasksHeard: true,
    items: [
      { eventType: 'call', detectedName: 'Кравец', targetDatetime: '2026-12-22', hasTime: false },
      { eventType: 'call', detectedName: 'Ефимова', targetDatetime: '2026-12-22', hasTime: false },
      {
        eventType: 'meeting',
        detectedName: 'Баженов',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'записаться к врачу на пятницу, личное',
    items: [{ isPersonal: true, detectedName: null }],
  },
  {
    kind: 'plain',
    text: 'ну всё еду домой пробки жуткие',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Зарина Исмаилова хочет снять, нет, наоборот, сдать квартиру за сорок пять тысяч, созвон в четверг в 15',
    items: [
      {
        eventType: 'call',
        detectedName: 'Зарина Исмаилова',
        dealType: 'rent_out',
        objectPrice: 45000,
        targetDatetime: '2026-12-24T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в полдень послезавтра показ в ЖК Дом на Набережной для семьи Тарасовых',
    items: [
      {
        eventType: 'meeting',
        residentialComplex: 'Дом на Набережной',
        targetDatetime: '2026-12-23T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'завтра в 10 позвонить в Росреестр по поводу регистрации',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T10:00:00+03:00' }],
  },
  {
    kind: 'titles',
    text: 'господин Ли, Вэй Ли, хочет купить квартиру в ЖК Сердце Столицы за сорок миллионов, встреча в понедельник в 11',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Вэй Ли',
        dealType: 'buy',
        objectPrice: 40000000,
        residentialComplex: 'Сердце Столицы',
        targetDatetime: '2026-12-28T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'не забыть про Николая Гончаренко, у него в субботу в 10 приёмка квартиры у застройщика',
    items: [{ detectedName: 'Николай Гончаренко', targetDatetime: '2026-12-26T10:00:00+03:00' }],
  },
  {
    kind: 'times in words',
    text: 'Саша Ершова 8 903 12 34 567 звонить вечером в 8',
    items: [
      {
        eventType: 'call',
        detectedName: 'Саша Ершова',
        detectedPhone: '+79031234567',
        targetDatetime: '2026-12-21T20:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'сегодня: в три Медведеву по аренде, потом в пять забрать машину из сервиса, и в шесть встреча с Юлией Кораблёвой',
    items: [
      { eventType: 'call', detectedName: 'Медведев', targetDatetime: '2026-12-21T15:00:00+03:00' },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T17:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Юлия Кораблёва',
        targetDatetime: '2026-12-21T18:00:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'в воскресенье в час дня день открытых дверей на Маяковского 19',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        objectAddress: 'Маяковского 19',
        targetDatetime: '2026-12-27T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'э-э ну короче это самое Федосеева Ирина ну та что с ипотекой она это ну хочет купить в Новых Ватутинках звякнуть ей завтра в полдесятого',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ирина Федосеева',
        dealType: 'buy',
        targetDatetime: '2026-12-22T09:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'call Дмитрий Орехов tomorrow в 4, он продаёт квартиру on Lenina 20 за 9.5 million',
    items: [
      {
        eventType: 'call',
        detectedName: 'Дмитрий Орехов',
        dealType: 'sell',
        objectPrice: 9500000,
        objectAddress: 'Lenina 20',
        targetDatetime: '2026-12-22T16:00:00+03:00',
      },
    ],
  },
  // ---- English, batch 4 ----
  {
    kind: 'plain',
    text: 'on Monday at 10 call Graham Tse about the second viewing',
    now: '2026-12-27T08:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Graham Tse',
        targetDatetime: '2026-12-28T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: "Leonora Fitzgerald-Hay is selling the penthouse, asking two point four million, she'd like the photos done Thursday at 1",
    items: [
      {
        detectedName: 'Leonora Fitzgerald-Hay',
        dealType: 'sell',
        objectPrice: 2400000,
        targetDatetime: '2026-12-24T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'completion on the 30th, get the keys ready',
    items: [{ targetDatetime: '2026-12-30', hasTime: false }],
  },
  {
    kind: 'numbers in words',
    text: "Grace Liu, zero seven eight one two, three four five, six seven eight, she's new, wants to rent out two flats, call her Friday at nine",
    zone: 'Europe/London',
    items: [
      {
        eventType: 'call',
        detectedName: 'Grace Liu',
        detectedPhone: '+447812345678',
        isNewClient: true,
        dealType: 'rent_out',
        targetDatetime: '2026-12-25T09:00:00+00:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Ms Ngozi Eze called, wants a viewing at Canary Wharf, book her in for tomorrow at 1 pm',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ngozi Eze',
        targetDatetime: '2026-12-22T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: "just saying the market's dead this week, nobody's calling back",
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'two things for Friday, one, meet the surveyor at 8 Rowan Way at nine, two, call Harriet Cole at eleven about her offer',
    items: [
      {
        eventType: 'meeting',
        detectedName: null,
        objectAddress: '8 Rowan Way',
        targetDatetime: '2026-12-25T09:00:00+03:00',
      },
      {
        eventType: 'call',
        detectedName: 'Harriet Cole',
        targetDatetime: '2026-12-25T11:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'the day after tomorrow at 3 viewing for Oscar Lindgren',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Oscar Lindgren',
        targetDatetime: '2026-12-23T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pick up the dry cleaning at 5 and then call Hugo Mercer at half six about the rent he wants for his flat',
    items: [
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T17:00:00+03:00' },
      {
        eventType: 'call',
        detectedName: 'Hugo Mercer',
        dealType: 'rent_out',
        targetDatetime: '2026-12-21T18:30:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'flat at 27 Wellington Road, two thousand two hundred pcm, landlord is Marek Zielinski, he wants it let by January, call him at ten tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Marek Zielinski',
        dealType: 'rent_out',
        objectPrice: 2200,
        objectAddress: '27 Wellington Road',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: "meeting with Carla Mendes at midday, wait no, one o'clock, Wednesday",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Carla Mendes',
        targetDatetime: '2026-12-23T13:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: "hi so this is, um, viewing on Thursday at quarter past two with Aleksander Nowak, he's a new client, cash buyer, up to 600k, the property is 15 Park Crescent",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Aleksander Nowak',
        isNewClient: true,
        dealType: 'buy',
        objectPrice: 600000,
        objectAddress: '15 Park Crescent',
        targetDatetime: '2026-12-24T14:15:00+03:00',
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the mortgage broker at half nine tomorrow',
    items: [{ eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T09:30:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'today at 5 pm show the studio on 3 Vine Street to Ella Brooks',
    zone: 'Europe/London',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ella Brooks',
        objectAddress: '3 Vine Street',
        targetDatetime: '2026-12-21T17:00:00+00:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Raymond Achebe next Friday about the chain',
    items: [{ eventType: 'call', detectedName: 'Raymond Achebe' }],
  },
  // ---- Russian, batch 4 ----
  {
    kind: 'plain',
    text: 'завтра в 9 созвон с Шамилем Алиевым',
    now: '2026-12-27T07:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Шамиль Алиев',
        targetDatetime: '2026-12-28T09:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Галина Петровна Сёмина продаёт комнату за миллион двести, встретиться на Гоголя 3 в среду в два часа дня',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Галина Петровна Сёмина',
        dealType: 'sell',
        objectPrice: 1200000,
        objectAddress: 'Гоголя 3',
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'номер девятьсот шестьдесят пять четыреста двадцать двадцать тридцать, Олег Смирнов, новый, ищет что снять, набрать сегодня в четыре',
    items: [
      {
        eventType: 'call',
        detectedName: 'Олег Смирнов',
        detectedPhone: '+79654202030',
        isNewClient: true,
        dealType: 'rent_in',
        targetDatetime: '2026-12-21T16:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'на следующей неделе встретиться с Ульяной Бойко, она берёт ипотеку на покупку',
    items: [{ eventType: 'meeting', detectedName: 'Ульяна Бойко', dealType: 'buy' }],
  },
  {
    kind: 'personal',
    text: 'в среду в 9 утра родительское собрание в школе',
    items: [{ isPersonal: true, detectedName: null, targetDatetime: '2026-12-23T09:00:00+03:00' }],
  },
  {
    kind: 'plain',
    text: 'клиенты с Гагарина довольны ремонтом, больше ничего',
    items: [],
  },
  {
    kind: 'plain',
    text: 'завтра отвезти выписку из ЕГРН Алле Борисовой',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Алла Борисова',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'на завтра: во-первых позвонить Тагиру Насибуллину в десять, во-вторых показ в ЖК Лесная сказка в 12 для Глеба Ушакова',
    items: [
      {
        eventType: 'call',
        detectedName: 'Тагир Насибуллин',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
      {
        eventType: 'meeting',
        detectedName: 'Глеб Ушаков',
        residentialComplex: 'Лесная сказка',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'Оля Дорофеева просила набрать в девять вечера, она сдаёт дачу на лето',
    items: [
      {
        eventType: 'call',
        detectedName: 'Оля Дорофеева',
        dealType: 'rent_out',
        targetDatetime: '2026-12-21T21:00:00+03:00',
      },
    ],
  },
  {
    kind: 'titles',
    text: 'профессор Гринберг Семён Маркович хочет купить квартиру рядом с университетом, позвонить в пятницу в десять',
    items: [
      {
        eventType: 'call',
        detectedName: 'Гринберг Семён Маркович',
        dealType: 'buy',
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'однушка в Подольске за 950 тысяч, нет, вру, за 990, покупатель Ахмед Расулов, встреча завтра в 17',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ахмед Расулов',
        dealType: 'buy',
        objectPrice: 990000,
        targetDatetime: '2026-12-22T17:00:00+03:00',
      },
    ],
  },
  {
    kind: 'plain',
    text: 'показ в ЖК «Светлый мир» в пятницу в три часа, клиент Валентин Кох',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Валентин Кох',
        residentialComplex: 'Светлый мир',
        targetDatetime: '2026-12-25T15:00:00+03:00',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'напомнить себе: у Дарьи Лужиной в субботу день рождения, поздравить, она наша клиентка',
    items: [
      {
        detectedName: 'Дарья Лужина',
        isPersonal: false,
        targetDatetime: '2026-12-26',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'после обеда в два позвонить Руслану Хайруллину насчёт продажи, в четыре забрать дочку с танцев, а вечером в восемь позвонить маме',
    items: [
      {
        eventType: 'call',
        detectedName: 'Руслан Хайруллин',
        dealType: 'sell',
        targetDatetime: '2026-12-21T14:00:00+03:00',
      },
      { isPersonal: true, detectedName: null, targetDatetime: '2026-12-21T16:00:00+03:00' },
      {
        eventType: 'call',
        isPersonal: true,
        detectedName: null,
        targetDatetime: '2026-12-21T20:00:00+03:00',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'через час перезвонить Жанне Аверьяновой',
    items: [
      {
        eventType: 'call',
        detectedName: 'Жанна Аверьянова',
        targetDatetime: '2026-12-21T13:00:00+03:00',
      },
    ],
  },
];

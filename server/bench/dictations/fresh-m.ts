import type { Dictation } from './dictation.js';

// A corpus written from the fields' meanings only, by someone who had not seen the itemiser.
// Written at 19:52-20:10 and kept outside the repository, unopened, while a round of rules was
// built; measured once, on 2027-01-03 at 21:03 (d0871a5), when it was added: 93.5 % of fields
// (English 95.0 %, Russian 92.1 %), 100 of 120 notes fully right. Then worked from, through
// kinds of fault described with invented examples, in one more round.
export const freshDictationsM: Dictation[] = [
  // ---- English, first batch ----
  {
    kind: 'plain',
    text: 'Call Priya Nair tomorrow at 11 about the valuation',
    items: [
      {
        eventType: 'call',
        detectedName: 'Priya Nair',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ok so tomorrow um three calls. first Tom Baxter at nine, then uh Gemma Lowe at ten thirty, and then Stefan Kowalczyk after lunch at two',
    items: [
      {
        eventType: 'call',
        detectedName: 'Tom Baxter',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Gemma Lowe',
        targetDatetime: '2026-12-22T10:30:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Stefan Kowalczyk',
        targetDatetime: '2026-12-22T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mrs Harrington wants to see the house at 5 Church Lane on Thursday at half past four',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Harrington',
        objectAddress: '5 Church Lane',
        targetDatetime: '2026-12-24T16:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'new client Oliver Grant, wants to buy a two bed, his number is plus four four seven seven zero zero nine double zero one two three, call him back tomorrow morning at ten',
    items: [
      {
        eventType: 'call',
        detectedName: 'Oliver Grant',
        detectedPhone: '+447700900123',
        isNewClient: true,
        dealType: 'buy',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pick up the kids from school at four and buy milk on the way home',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-21T16:00:00+03:00', hasTime: true },
      { isPersonal: true },
    ],
  },
  {
    kind: 'plain',
    text: 'Just had the viewing with the Fairbanks, they liked the kitchen but not the garden, thinking about it',
    items: [],
  },
  {
    kind: 'titles',
    text: 'Dr Anand Rao is selling his flat on 12 Wellington Road asking four hundred and twenty thousand, meet him Friday at 2 to sign the agency agreement',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Anand Rao',
        dealType: 'sell',
        objectAddress: '12 Wellington Road',
        objectPrice: 420000,
        targetDatetime: '2026-12-25T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'remind me to ring Hannah Blake at quarter to six',
    items: [
      {
        eventType: 'call',
        detectedName: 'Hannah Blake',
        targetDatetime: '2026-12-21T17:45:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the bank tomorrow about the mortgage approval for the Jensen deal',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'the tenant for the flat on Baker Street pays nine fifty a month, wait no, nine hundred and fifty pounds, landlord is Clive Martin, he wants to rent it out from January',
    zone: 'Europe/London',
    now: '2026-12-21T12:00:00Z',
    items: [
      {
        detectedName: 'Clive Martin',
        dealType: 'rent_out',
        objectAddress: 'Baker Street',
        objectPrice: 950,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Wednesday, nine a.m. viewing with Lucy Chen at 48 Orchard Close, then at eleven drop the keys to the Pattersons, and at 3 pm documents with the notary for Ivan Petrov',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Lucy Chen',
        objectAddress: '48 Orchard Close',
        targetDatetime: '2026-12-23T09:00:00+03:00',
        hasTime: true,
      },
      { targetDatetime: '2026-12-23T11:00:00+03:00', hasTime: true },
      {
        eventType: 'documents',
        detectedName: 'Ivan Petrov',
        targetDatetime: '2026-12-23T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'uh Mark from the developer called, um, nothing new, prices stay the same till February',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Sophie Turner-Wright, seven nine two six, eight eight one, four five, six seven, she wants to rent a one bedroom near the metro, budget sixty thousand roubles',
    items: [
      {
        detectedName: 'Sophie Turner-Wright',
        detectedPhone: '+79268814567',
        dealType: 'rent_in',
        objectPrice: 60000,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'tonight at nine call Mr and Mrs Okafor back about the offer',
    items: [
      {
        eventType: 'call',
        detectedName: 'Okafor',
        targetDatetime: '2026-12-21T21:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'dentist on Friday at 8.30 and after that, um, call Rachel Green about the contract',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-25T08:30:00+03:00', hasTime: true },
      { eventType: 'call', detectedName: 'Rachel Green' },
    ],
  },
  {
    kind: 'plain',
    text: 'show the studio in Riverside Park complex to Daniel Moreau on the 28th at noon, he is buying for his daughter, budget around 1.2 million',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Daniel Moreau',
        dealType: 'buy',
        residentialComplex: 'Riverside Park',
        objectPrice: 1200000,
        targetDatetime: '2026-12-28T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'ring the management company about the heating at Lenina 5 tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        objectAddress: 'Lenina 5',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Ms Fiona MacLeod, 07700 900456, wants to sell, call her tomorrow at 4',
    zone: 'Europe/London',
    now: '2026-12-21T10:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Fiona MacLeod',
        detectedPhone: '+447700900456',
        dealType: 'sell',
        targetDatetime: '2026-12-22T16:00:00+00:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'so, plan for tomorrow. 10 call Aisha Khan. 12 viewing with Ben Porter at 7 Mill Street. 5 pm pick up my car from the garage',
    items: [
      {
        eventType: 'call',
        detectedName: 'Aisha Khan',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Ben Porter',
        objectAddress: '7 Mill Street',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        hasTime: true,
      },
      { isPersonal: true, targetDatetime: '2026-12-22T17:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'plain',
    text: 'Greg Holloway rang, he is selling the semi on 22 Ash Grove, asking 950k, wants a valuation visit on Monday',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Greg Holloway',
        dealType: 'sell',
        objectAddress: '22 Ash Grove',
        objectPrice: 950000,
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'meet Carla Mendes at twenty past eleven tomorrow at the office to go through the lease',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Carla Mendes',
        targetDatetime: '2026-12-22T11:20:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'ok driving now so quickly. call Nick Evans, call Laura Price, and uh send the draft contract to Hugo Lambert. all of it today',
    items: [
      {
        eventType: 'call',
        detectedName: 'Nick Evans',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
      {
        eventType: 'call',
        detectedName: 'Laura Price',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
      {
        eventType: 'documents',
        detectedName: 'Hugo Lambert',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Note to self the Ashfords decided not to go ahead, they found something privately',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Kenji Watanabe wants to rent out his apartment, his phone is eight nine oh three, five five five, twelve, thirty four, rent one hundred and twenty thousand',
    items: [
      {
        detectedName: 'Kenji Watanabe',
        detectedPhone: '+79035551234',
        dealType: 'rent_out',
        objectPrice: 120000,
      },
    ],
  },
  {
    kind: 'personal',
    text: "tomorrow, uh, before lunch, order flowers for mum's birthday",
    items: [{ isPersonal: true, targetDatetime: '2026-12-22', hasTime: false }],
  },
  {
    kind: 'titles',
    text: 'call Sir Nigel, sorry, Nigel Ashworth, on Wednesday at 10 about the offer on the barn conversion',
    items: [
      {
        eventType: 'call',
        detectedName: 'Nigel Ashworth',
        targetDatetime: '2026-12-23T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'viewing at Lenina 5 with Zoe Carter on Thursday at 3, no wait, make it 4',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Zoe Carter',
        objectAddress: 'Lenina 5',
        targetDatetime: '2026-12-24T16:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'evening note. tomorrow first thing, half eight, call Rob Steele about the survey results',
    now: '2026-12-21T18:30:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Rob Steele',
        targetDatetime: '2026-12-22T08:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the notary on Tuesday, and book the land registry appointment',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
      { detectedName: null },
    ],
  },
  {
    kind: 'plain',
    text: 'Eleanor Vance new buyer, cash, looking in the Maple Gardens development up to three hundred and fifty thousand, set up a viewing next week',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Eleanor Vance',
        isNewClient: true,
        dealType: 'buy',
        residentialComplex: 'Maple Gardens',
        objectPrice: 350000,
      },
    ],
  },
  // ---- Russian, first batch ----
  {
    kind: 'plain',
    text: 'Завтра в десять позвонить Ивану Сидорову по поводу задатка',
    items: [
      {
        eventType: 'call',
        detectedName: 'Иван Сидоров',
        targetDatetime: '2026-12-22T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'так, на завтра три звонка. ну, Марине Ковалёвой в девять, потом Олегу Беляеву, это самое, в одиннадцать, и Гульнаре Хасановой после обеда в три',
    items: [
      {
        eventType: 'call',
        detectedName: 'Марина Ковалёва',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Олег Беляев',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Гульнара Хасанова',
        targetDatetime: '2026-12-22T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'в четверг в полтретьего показ квартиры на Ленина 5 Сергею Михайловичу Громову',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Сергей Михайлович Громов',
        objectAddress: 'Ленина 5',
        targetDatetime: '2026-12-24T14:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'новый клиент Артём Лысенко, телефон восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь, хочет купить двушку в ЖК Солнечный',
    items: [
      {
        detectedName: 'Артём Лысенко',
        detectedPhone: '+79161234567',
        isNewClient: true,
        dealType: 'buy',
        residentialComplex: 'Солнечный',
      },
    ],
  },
  {
    kind: 'personal',
    text: 'короче вечером забрать сына с тренировки в семь и купить продукты',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-21T19:00:00+03:00', hasTime: true },
      { isPersonal: true },
    ],
  },
  {
    kind: 'titles',
    text: 'госпожа Ефимова просила перезвонить послезавтра утром, она продаёт дачу',
    items: [
      {
        eventType: 'call',
        detectedName: 'Ефимова',
        dealType: 'sell',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'был на показе с Рябиниными, ну, в целом понравилось, но дорого, думают',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Людмила Архиповна продаёт однушку на Гагарина 17, хочет полтора миллиона, ну торг есть',
    items: [
      {
        detectedName: 'Людмила Архиповна',
        dealType: 'sell',
        objectAddress: 'Гагарина 17',
        objectPrice: 1500000,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить в управляющую компанию насчёт ключей от подвала, завтра',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'several tasks',
    text: 'в пятницу в десять подписание договора с Захаром Полищуком у нотариуса, потом в час показ в ЖК Лесная Поляна Вере Никитиной, а в шесть к врачу',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Захар Полищук',
        targetDatetime: '2026-12-25T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Вера Никитина',
        residentialComplex: 'Лесная Поляна',
        targetDatetime: '2026-12-25T13:00:00+03:00',
        hasTime: true,
      },
      { isPersonal: true, targetDatetime: '2026-12-25T18:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'times in words',
    text: 'сегодня без четверти пять набрать Тимура Алиева, он по аренде',
    items: [
      {
        eventType: 'call',
        detectedName: 'Тимур Алиев',
        targetDatetime: '2026-12-21T16:45:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'ну это самое, Кристина Волкова хочет снять квартиру, бюджет сорок пять тысяч в месяц, номер плюс семь девятьсот двадцать пять, ноль ноль ноль, одиннадцать, двадцать два',
    items: [
      {
        detectedName: 'Кристина Волкова',
        detectedPhone: '+79250001122',
        dealType: 'rent_in',
        objectPrice: 45000,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'встреча с Аркадием Брониславовичем Шпаком в понедельник в двенадцать, он сдаёт трёшку на Садовой 24',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Аркадий Брониславович Шпак',
        dealType: 'rent_out',
        objectAddress: 'Садовая 24',
        targetDatetime: '2026-12-28T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'заехать в МФЦ за выпиской из ЕГРН по квартире Карповых',
    items: [{ eventType: 'documents', detectedName: null }],
  },
  {
    kind: 'personal',
    text: 'записать себя к стоматологу на среду и позвонить маме',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-23', hasTime: false },
      { eventType: 'call', isPersonal: true },
    ],
  },
  {
    kind: 'titles',
    text: 'Позвонить господину Ильину, Павлу Ильину, завтра в два насчёт ипотеки',
    items: [
      {
        eventType: 'call',
        detectedName: 'Павел Ильин',
        targetDatetime: '2026-12-22T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Оксане Дьяченко скинуть договор, Руслану Гаврилову перезвонить, а с Ниной Павловной встретиться в ЖК Парковый квартал в четверг',
    items: [
      { eventType: 'documents', detectedName: 'Оксана Дьяченко' },
      { eventType: 'call', detectedName: 'Руслан Гаврилов' },
      {
        eventType: 'meeting',
        detectedName: 'Нина Павловна',
        residentialComplex: 'Парковый квартал',
        targetDatetime: '2026-12-24',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'созвон с Эдуардом Кимом в половине девятого вечера',
    items: [
      {
        eventType: 'call',
        detectedName: 'Эдуард Ким',
        targetDatetime: '2026-12-21T20:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'эээ ну Зарина с Советской 12 передумала продавать, ну и ладно',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'Дмитрий Орлов покупает в ЖК Северная звезда за восемь миллионов девятьсот тысяч, в среду в одиннадцать подписываем предварительный договор',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Дмитрий Орлов',
        dealType: 'buy',
        residentialComplex: 'Северная звезда',
        objectPrice: 8900000,
        targetDatetime: '2026-12-23T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'показать Елизавете Тихоновой дом в Кузьминках, послезавтра в двенадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Елизавета Тихонова',
        targetDatetime: '2026-12-23T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Фёдор Смирнов, восемь, девятьсот три, семьсот семьдесят семь, ноль один, ноль два, перезвонить в пятницу',
    items: [
      {
        eventType: 'call',
        detectedName: 'Фёдор Смирнов',
        detectedPhone: '+79037770102',
        targetDatetime: '2026-12-25',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'завтра в полдень встреча с Алисой Гончаренко в офисе, короче по её квартире на Мира 3',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Алиса Гончаренко',
        objectAddress: 'Мира 3',
        targetDatetime: '2026-12-22T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'значит так. в девять Борису Лаптеву позвонить, в десять Алле Зуевой, в одиннадцать Вадиму Носкову, в двенадцать показ на Пушкина 8 Роману Юдину, и в два Евгению Чернову',
    items: [
      {
        eventType: 'call',
        detectedName: 'Борис Лаптев',
        targetDatetime: '2026-12-21T09:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Алла Зуева',
        targetDatetime: '2026-12-21T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Вадим Носков',
        targetDatetime: '2026-12-21T11:00:00+03:00',
        hasTime: true,
      },
    ],
    moreTasksHeard: true,
    now: '2026-12-21T05:00:00Z',
  },
  {
    kind: 'plain',
    text: 'клиентка Яна Мельник, новая, ищет однушку в аренду недалеко от метро, бюджет тридцать пять',
    items: [
      { detectedName: 'Яна Мельник', isNewClient: true, dealType: 'rent_in', objectPrice: 35000 },
    ],
  },
  {
    kind: 'personal',
    text: 'позвонить жене Семёна Баранова, она хотела посмотреть квартиру ещё раз',
    items: [{ eventType: 'call', isPersonal: false }],
  },
  {
    kind: 'plain',
    text: 'Ну короче, Виктор Щербаков, нет, Виталий Щербаков, он продаёт гараж, встреча завтра в пять',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Виталий Щербаков',
        dealType: 'sell',
        targetDatetime: '2026-12-22T17:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'в субботу у дочки утренник в десять, не забыть',
    items: [{ isPersonal: true, targetDatetime: '2026-12-26T10:00:00+03:00', hasTime: true }],
  },
  {
    kind: 'plain',
    text: 'просто для себя: по Лесной 9 собственник поднял цену до шести двухсот, покупателям пока не говорю',
    items: [],
  },
  {
    kind: 'titles',
    text: 'доктор Ашот Абрамян хочет сдать квартиру на Кирова 40, встретиться с ним на следующей неделе',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ашот Абрамян',
        dealType: 'rent_out',
        objectAddress: 'Кирова 40',
      },
    ],
  },
  // ---- English, second batch ----
  {
    kind: 'plain',
    text: 'Arrange a second viewing for Marcus and Jade Whitfield at 31 Elm Terrace on Saturday morning at ten',
    items: [
      {
        eventType: 'meeting',
        objectAddress: '31 Elm Terrace',
        targetDatetime: '2026-12-26T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'um so the number for Bartholomew Quinn is oh seven seven, double oh, nine hundred, seven eight nine, call him on Wednesday, he wants to let his flat',
    zone: 'Europe/London',
    now: '2026-12-21T11:00:00Z',
    items: [
      {
        eventType: 'call',
        detectedName: 'Bartholomew Quinn',
        detectedPhone: '+447700900789',
        dealType: 'rent_out',
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'meeting with Ingrid Solberg at the coffee place on Station Road, quarter past two on Tuesday',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Ingrid Solberg',
        targetDatetime: '2026-12-22T14:15:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'gym at seven tomorrow morning, then call Patrick Doyle at nine about the completion date',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-22T07:00:00+03:00', hasTime: true },
      {
        eventType: 'call',
        detectedName: 'Patrick Doyle',
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Exchange of contracts with Harriet Cole on the 30th, bring the ID copies',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Harriet Cole',
        targetDatetime: '2026-12-30',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'chase the solicitors about the searches on Friday',
    items: [{ detectedName: null, targetDatetime: '2026-12-25', hasTime: false }],
  },
  {
    kind: 'several tasks',
    text: 'right, today: ring Amelia Hartley back about the offer, uh, then two thirty show Raj Patel the maisonette at 9 Queens Road, and finally get the keys cut for the Byfleet flat',
    items: [
      {
        eventType: 'call',
        detectedName: 'Amelia Hartley',
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
      {
        eventType: 'meeting',
        detectedName: 'Raj Patel',
        objectAddress: '9 Queens Road',
        targetDatetime: '2026-12-21T14:30:00+03:00',
        hasTime: true,
      },
      { detectedName: null },
    ],
  },
  {
    kind: 'titles',
    text: 'Professor Lindqvist, Erik Lindqvist, buying a three bed for about six hundred and fifty grand, call him Monday at eleven',
    items: [
      {
        eventType: 'call',
        detectedName: 'Erik Lindqvist',
        dealType: 'buy',
        objectPrice: 650000,
        targetDatetime: '2026-12-28T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'the Novikovs left a voicemail, nothing urgent, just saying thanks for the keys',
    items: [],
  },
  {
    kind: 'numbers in words',
    text: 'new landlord Mehmet Yilmaz, wants two thousand one hundred a month for the flat at 14 Canal Street, his mobile plus four four seven nine one one one two three four five six',
    zone: 'Europe/London',
    now: '2026-12-21T15:00:00Z',
    items: [
      {
        detectedName: 'Mehmet Yilmaz',
        isNewClient: true,
        dealType: 'rent_out',
        objectAddress: '14 Canal Street',
        objectPrice: 2100,
        detectedPhone: '+447911123456',
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'tomorrow at ten to eleven, call Dominika Nowak about the tenancy renewal',
    items: [
      {
        eventType: 'call',
        detectedName: 'Dominika Nowak',
        targetDatetime: '2026-12-22T10:50:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: "three viewings on Thursday. ten am Chloe Adams, eleven thirty Liam O'Brien, and one pm Yusuf Demir, all at the Harbour View complex",
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Chloe Adams',
        residentialComplex: 'Harbour View',
        targetDatetime: '2026-12-24T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: "Liam O'Brien",
        residentialComplex: 'Harbour View',
        targetDatetime: '2026-12-24T11:30:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        detectedName: 'Yusuf Demir',
        residentialComplex: 'Harbour View',
        targetDatetime: '2026-12-24T13:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'personal',
    text: 'pay the council tax and, er, book the car in for its MOT',
    items: [{ isPersonal: true }, { isPersonal: true }],
  },
  {
    kind: 'plain',
    text: 'Valentina Russo wants to sell her flat in Sunrise Towers, asking 1.35 million, meet her there on Wednesday at 1',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Valentina Russo',
        dealType: 'sell',
        residentialComplex: 'Sunrise Towers',
        objectPrice: 1350000,
        targetDatetime: '2026-12-23T13:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'call the mortgage broker tomorrow at 9 and ask about the Hendersons',
    items: [
      {
        eventType: 'call',
        detectedName: null,
        targetDatetime: '2026-12-22T09:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Anya Petrova, ну, the one from the open house, she wants to rent a studio, call her tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Anya Petrova',
        dealType: 'rent_in',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'Mr Abdullah Al-Farsi is coming at five to sign the tenancy agreement, today',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Abdullah Al-Farsi',
        targetDatetime: '2026-12-21T17:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'okay so loads to do. call Emma Fox, call Ross Kemp, call Jess Munro, and then meet Alan Brooks at 6 Hill Rise, oh and send Tara Singh the brochure',
    items: [
      { eventType: 'call', detectedName: 'Emma Fox' },
      { eventType: 'call', detectedName: 'Ross Kemp' },
      { eventType: 'call', detectedName: 'Jess Munro' },
    ],
    moreTasksHeard: true,
  },
  {
    kind: 'times in words',
    text: 'Quick one. half past nine tonight call Wojciech back, Wojciech Zielinski, he said he works late',
    items: [
      {
        eventType: 'call',
        detectedName: 'Wojciech Zielinski',
        targetDatetime: '2026-12-21T21:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Valuation at 77 Kingsway for Hamish Blair on Monday at two, he might sell, might rent out, not sure yet',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Hamish Blair',
        objectAddress: '77 Kingsway',
        targetDatetime: '2026-12-28T14:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'buyer offered two point four million for the Zelenaya street house, tell the seller Irina Baranova, call her today',
    items: [
      {
        eventType: 'call',
        detectedName: 'Irina Baranova',
        dealType: 'sell',
        objectPrice: 2400000,
        targetDatetime: '2026-12-21',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'so yeah the survey came back fine on the Oakwood property, no issues',
    items: [],
  },
  {
    kind: 'personal',
    text: 'parents evening at the school on Tuesday at six thirty',
    items: [{ isPersonal: true, targetDatetime: '2026-12-22T18:30:00+03:00', hasTime: true }],
  },
  {
    kind: 'titles',
    text: 'Lady Penelope Cartwright, the one with the manor, new client, wants to sell, call her PA tomorrow',
    items: [
      {
        eventType: 'call',
        detectedName: 'Penelope Cartwright',
        isNewClient: true,
        dealType: 'sell',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'meet Joaquin Herrera at 15 Victoria Street on the 23rd at 4, he wants to rent it for his company',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Joaquin Herrera',
        dealType: 'rent_in',
        objectAddress: '15 Victoria Street',
        targetDatetime: '2026-12-23T16:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'number for Nadia Haddad is nine one six, five four three, two one, zero nine, the Moscow one, she wants to buy something up to eighty five million roubles',
    items: [
      {
        detectedName: 'Nadia Haddad',
        detectedPhone: '+79165432109',
        dealType: 'buy',
        objectPrice: 85000000,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'Friday the 25th, er, morning, sign the sale contract with Colin Reeves at ten. Then at twelve call Marta Silva',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Colin Reeves',
        targetDatetime: '2026-12-25T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Marta Silva',
        targetDatetime: '2026-12-25T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'tomorrow, at twelve noon no sorry at one, lunch meeting with developer rep Graham Lister about the Crescent Quarter launch',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Graham Lister',
        residentialComplex: 'Crescent Quarter',
        targetDatetime: '2026-12-22T13:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'remind me to print the floor plans for tomorrow',
    items: [{ detectedName: null, targetDatetime: '2026-12-22', hasTime: false }],
  },
  {
    kind: 'plain',
    text: 'Ethan Walsh wants to see the flat again. Friday after 5',
    items: [{ eventType: 'meeting', detectedName: 'Ethan Walsh', targetDatetime: '2026-12-25' }],
  },
  // ---- Russian, second batch ----
  {
    kind: 'plain',
    text: 'сделка по Профсоюзной 65 с Игорем Кравцом в МФЦ, двадцать девятого в десять утра',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Игорь Кравец',
        objectAddress: 'Профсоюзная 65',
        targetDatetime: '2026-12-29T10:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'э-э, Полина Сорокина, плюс семь, девятьсот девяносто девять, двести, тридцать, сорок, она новая, хочет продать квартиру за двенадцать с половиной миллионов',
    items: [
      {
        detectedName: 'Полина Сорокина',
        detectedPhone: '+79992003040',
        isNewClient: true,
        dealType: 'sell',
        objectPrice: 12500000,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'послезавтра в полдесятого позвонить Геннадию Лукину, он ищет квартиру в аренду',
    items: [
      {
        eventType: 'call',
        detectedName: 'Геннадий Лукин',
        dealType: 'rent_in',
        targetDatetime: '2026-12-23T09:30:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'several tasks',
    text: 'во вторник утром отвезти документы в банк по сделке Мироновых, в обед встреча с Ольгой Кирилловной на Тверской 10, ну и вечером родительское собрание',
    items: [
      { eventType: 'documents', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
      {
        eventType: 'meeting',
        detectedName: 'Ольга Кирилловна',
        objectAddress: 'Тверская 10',
        targetDatetime: '2026-12-22',
      },
      { isPersonal: true, targetDatetime: '2026-12-22' },
    ],
  },
  {
    kind: 'titles',
    text: 'перезвонить госпоже Ли, Мэй Ли, в среду в пять, она хочет снимать в ЖК Символ',
    items: [
      {
        eventType: 'call',
        detectedName: 'Мэй Ли',
        dealType: 'rent_in',
        residentialComplex: 'Символ',
        targetDatetime: '2026-12-23T17:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'короче Антонина передала что Степан Ерёмин внёс аванс, всё нормально',
    items: [],
  },
  {
    kind: 'personal',
    text: 'забрать костюм из химчистки завтра, и в четверг в восемь вечера ужин с женой в ресторане',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-22', hasTime: false },
      { isPersonal: true, targetDatetime: '2026-12-24T20:00:00+03:00', hasTime: true },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Андрей Павленко покупает коммерцию, бюджет до 950 тысяч долларов, позвонить ему в понедельник утром',
    items: [
      {
        eventType: 'call',
        detectedName: 'Андрей Павленко',
        dealType: 'buy',
        objectPrice: 950000,
        targetDatetime: '2026-12-28',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'call Наталье Воробьёвой tomorrow at 11, по поводу viewing',
    items: [
      {
        eventType: 'call',
        detectedName: 'Наталья Воробьёва',
        targetDatetime: '2026-12-22T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'сегодня в начале седьмого, ну в шесть ноль пять, показ Карине Оганесян, ЖК Новые Черёмушки',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Карина Оганесян',
        residentialComplex: 'Новые Черёмушки',
        targetDatetime: '2026-12-21T18:05:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'набрать застройщика по ЖК Речной, узнать про скидки до конца года',
    items: [{ eventType: 'call', detectedName: null, residentialComplex: 'Речной' }],
  },
  {
    kind: 'several tasks',
    text: 'напоминалка на среду: в десять встреча с Лилией Шариповой, договор аренды подписываем, в двенадцать Станиславу Рогову звоню, в три показ на Чкалова 21',
    items: [
      {
        eventType: 'documents',
        detectedName: 'Лилия Шарипова',
        targetDatetime: '2026-12-23T10:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'call',
        detectedName: 'Станислав Рогов',
        targetDatetime: '2026-12-23T12:00:00+03:00',
        hasTime: true,
      },
      {
        eventType: 'meeting',
        objectAddress: 'Чкалова 21',
        targetDatetime: '2026-12-23T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'Матвей Кузьмин хочет сдать студию на Ломоносова 2 за двадцать восемь тысяч, сфотографировать квартиру в субботу',
    items: [
      {
        detectedName: 'Матвей Кузьмин',
        dealType: 'rent_out',
        objectAddress: 'Ломоносова 2',
        objectPrice: 28000,
        targetDatetime: '2026-12-26',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'запиши номер Веры Андреевны, восемь, девятьсот пять, пятьсот пятьдесят, семнадцать, семнадцать',
    items: [{ detectedName: 'Вера Андреевна', detectedPhone: '+79055501717' }],
  },
  {
    kind: 'titles',
    text: 'встреча с господином Нгуеном Ван Тханем в пятницу в одиннадцать, он покупает две квартиры под сдачу',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Нгуен Ван Тхань',
        dealType: 'buy',
        targetDatetime: '2026-12-25T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: 'слушай ну это самое, Ксении Белоусовой, ну которая с Ореховой, перезвонить, она вроде согласна на сто семьдесят тысяч за дом в аренду',
    items: [{ eventType: 'call', detectedName: 'Ксения Белоусова', objectPrice: 170000 }],
  },
  {
    kind: 'personal',
    text: 'в пятницу в три к терапевту, а до этого в двенадцать показать Лаврентию Мухину квартиру на Садовой 4',
    items: [
      { isPersonal: true, targetDatetime: '2026-12-25T15:00:00+03:00', hasTime: true },
      {
        eventType: 'meeting',
        detectedName: 'Лаврентий Мухин',
        objectAddress: 'Садовая 4',
        targetDatetime: '2026-12-25T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'завтра без десяти девять утра созвон с Миланой Ахмедовой',
    items: [
      {
        eventType: 'call',
        detectedName: 'Милана Ахмедова',
        targetDatetime: '2026-12-22T08:50:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'plain',
    text: "так, в четверг at 3 встреча с Kevin O'Neill в ЖК Мосфильмовский, он хочет купить, ну, for his son",
    items: [
      {
        eventType: 'meeting',
        detectedName: "Kevin O'Neill",
        dealType: 'buy',
        residentialComplex: 'Мосфильмовский',
        targetDatetime: '2026-12-24T15:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'Эльвира Салимова продаёт дом за три миллиона двести, нет, три триста, позвонить ей послезавтра',
    items: [
      {
        eventType: 'call',
        detectedName: 'Эльвира Салимова',
        dealType: 'sell',
        objectPrice: 3300000,
        targetDatetime: '2026-12-23',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'съездить в Росреестр забрать документы, завтра до обеда',
    items: [
      { eventType: 'documents', detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'ну вроде всё, день закончил, завтра продолжим',
    now: '2026-12-21T17:00:00Z',
    items: [],
  },
  {
    kind: 'several tasks',
    text: 'записываю на завтра. Позвонить Григорию Тарасову, он хочет купить в ЖК Зиларт. И Юлии Ермаковой отправить договор. И ещё Рустаму Гарипову, новый клиент, хочет сдать квартиру',
    items: [
      {
        eventType: 'call',
        detectedName: 'Григорий Тарасов',
        dealType: 'buy',
        residentialComplex: 'Зиларт',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        eventType: 'documents',
        detectedName: 'Юлия Ермакова',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
      {
        detectedName: 'Рустам Гарипов',
        isNewClient: true,
        dealType: 'rent_out',
        targetDatetime: '2026-12-22',
        hasTime: false,
      },
    ],
  },
  {
    kind: 'titles',
    text: 'профессор Татьяна Игоревна Вернадская ищет квартиру рядом с университетом, купить, встреча в понедельник в четыре',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Татьяна Игоревна Вернадская',
        dealType: 'buy',
        targetDatetime: '2026-12-28T16:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'times in words',
    text: 'завтра в семь утра выезжаю на показ в Подольск к Савелию Крюкову, улица Ленина 5',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Савелий Крюков',
        objectAddress: 'Ленина 5',
        targetDatetime: '2026-12-22T07:00:00+03:00',
        hasTime: true,
      },
    ],
    now: '2026-12-21T18:00:00Z',
  },
  {
    kind: 'personal',
    text: 'оплатить садик и купить подарок племяннику до пятницы',
    items: [{ isPersonal: true }, { isPersonal: true }],
  },
  {
    kind: 'plain',
    text: 'Марату Исмаилову позвонить, он продаёт квартиру в ЖК Алые паруса за 45 миллионов, хочет эксклюзив',
    items: [
      {
        eventType: 'call',
        detectedName: 'Марат Исмаилов',
        dealType: 'sell',
        residentialComplex: 'Алые паруса',
        objectPrice: 45000000,
      },
    ],
  },
  {
    kind: 'numbers in words',
    text: 'London client, Джордж Эванс, his number плюс четыре четыре, семь семь ноль ноль, девять ноль ноль, триста двадцать один, позвонить в среду в полдень',
    items: [
      {
        eventType: 'call',
        detectedName: 'Джордж Эванс',
        detectedPhone: '+447700900321',
        targetDatetime: '2026-12-23T12:00:00+03:00',
        hasTime: true,
      },
    ],
  },
  {
    kind: 'not a name',
    text: 'позвонить Сбербанку насчёт одобрения ипотеки Лобановым, в четверг',
    items: [
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-24', hasTime: false },
    ],
  },
  {
    kind: 'plain',
    text: 'Зинаида Фёдоровна Кочеткова, пенсионерка, меняет трёшку на однушку, обсудить варианты у неё дома на Ботанической 11 в четверг в одиннадцать',
    items: [
      {
        eventType: 'meeting',
        detectedName: 'Зинаида Фёдоровна Кочеткова',
        objectAddress: 'Ботаническая 11',
        targetDatetime: '2026-12-24T11:00:00+03:00',
        hasTime: true,
      },
    ],
  },
];

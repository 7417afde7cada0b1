/*
 * Holds the larger set of phrase and expectation pairs, the ones whose results may steer changes,
 * so a good score here shows that known cases still work and not how new speech will fare. Entries
 * have the same shape as the held-out ones: d receives a label, the phrase and one partial
 * expectation per task, and more marks phrases with a further task beyond those listed. The array
 * runs in batches by language and then by age, and the label on each entry, not its position,
 * tells which difficulty it exercises. Relative dates share one fixed reference day, so entries
 * cannot be re-dated singly.
 */
import { d, type Dictation, more } from './dictation.js';

/**
 * Times without a day pin the reference moment between 11:45 and 13:45 on 21 December 2026: "a
 * quarter to twelve" rolls to the 22nd, while "quarter to two" in Russian stays on the 21st at
 * 13:45. Russian halves count towards the named hour, so half of the third is 14:30. A date
 * without a clock part means only a day or a vague "morning" was spoken. Null expects an empty
 * field; an omitted key states no expectation. Names lose titles and return to the nominative but
 * keep lower case. Spoken phones starting with 8, or with no country code, become +7 numbers.
 */
export const tunedDictations: Dictation[] = [
  // ---------------------------------------------------------------- English
  d(
    'several tasks',
    'Tomorrow at 10 call Anna Smith, and at 3 show Mark Taylor the flat on Lenina 5, at 5 sign the lease with Olga',
    { eventType: 'call', detectedName: 'Anna Smith', targetDatetime: '2026-12-22T10:00:00+03:00' },
    {
      eventType: 'meeting',
      detectedName: 'Mark Taylor',
      targetDatetime: '2026-12-22T15:00:00+03:00',
      objectAddress: 'Lenina 5',
    },
    { eventType: 'documents', detectedName: 'Olga', targetDatetime: '2026-12-22T17:00:00+03:00' },
  ),
  more(
    d(
      'several tasks',
      'Tomorrow call Tom at 9, meet Jessica at 11, send the contract to Paul at 2 and call the bank at 4',
      { eventType: 'call', detectedName: 'Tom', targetDatetime: '2026-12-22T09:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Jessica',
        targetDatetime: '2026-12-22T11:00:00+03:00',
      },
      { eventType: 'documents', detectedName: 'Paul', targetDatetime: '2026-12-22T14:00:00+03:00' },
    ),
  ),
  d(
    'several tasks',
    'Call Ivan on Wednesday and on Friday show him the house on Oak Road 12',
    { eventType: 'call', detectedName: 'Ivan', targetDatetime: '2026-12-23', hasTime: false },
    { eventType: 'meeting', targetDatetime: '2026-12-25', objectAddress: 'Oak Road 12' },
  ),
  d('titles', 'Call Mr Johnson tomorrow at 11', {
    eventType: 'call',
    detectedName: 'Johnson',
    targetDatetime: '2026-12-22T11:00:00+03:00',
  }),
  d('titles', 'Meeting with Dr. Emily Clark on Thursday at 2 pm', {
    eventType: 'meeting',
    detectedName: 'Emily Clark',
    targetDatetime: '2026-12-24T14:00:00+03:00',
  }),
  d('titles', 'Mrs Davis wants a viewing on Saturday', {
    eventType: 'meeting',
    detectedName: 'Davis',
    targetDatetime: '2026-12-26',
    hasTime: false,
  }),
  d('times in words', 'Call Peter at half past four', {
    detectedName: 'Peter',
    targetDatetime: '2026-12-21T16:30:00+03:00',
  }),
  d('times in words', 'Viewing with Sarah tomorrow at quarter to nine', {
    eventType: 'meeting',
    targetDatetime: '2026-12-22T08:45:00+03:00',
  }),
  d('times in words', 'Meet Lisa at twenty to six', {
    detectedName: 'Lisa',
    targetDatetime: '2026-12-21T17:40:00+03:00',
  }),
  d('times in words', 'Meet Alex tomorrow at noon', {
    detectedName: 'Alex',
    targetDatetime: '2026-12-22T12:00:00+03:00',
  }),
  d('times in words', 'Send documents to Lucy on the 15th', {
    detectedName: 'Lucy',
    targetDatetime: '2027-01-15',
    hasTime: false,
  }),
  d('times in words', 'Call George on Saturday morning', {
    detectedName: 'George',
    targetDatetime: '2026-12-26',
    hasTime: false,
  }),
  d('times in words', 'Sign the deed with Brian on Tuesday', {
    eventType: 'documents',
    targetDatetime: '2026-12-22',
    hasTime: false,
  }),
  d('times in words', 'Call Nina at nine in the evening', {
    detectedName: 'Nina',
    targetDatetime: '2026-12-21T21:00:00+03:00',
  }),
  d(
    'numbers in words',
    'New client Laura Green wants to buy a flat for two and a half million, call her tomorrow',
    {
      eventType: 'call',
      detectedName: 'Laura Green',
      isNewClient: true,
      dealType: 'buy',
      objectPrice: 2_500_000,
      targetDatetime: '2026-12-22',
    },
  ),
  d('numbers in words', 'Call Ben about the house he wants to sell for 420,000', {
    detectedName: 'Ben',
    dealType: 'sell',
    objectPrice: 420_000,
  }),
  d(
    'numbers in words',
    'Viewing with Chloe on Friday at 6, she wants to rent a flat for 2,500 a month',
    {
      eventType: 'meeting',
      detectedName: 'Chloe',
      dealType: 'rent_in',
      objectPrice: 2500,
      targetDatetime: '2026-12-25T18:00:00+03:00',
    },
  ),
  d(
    'numbers in words',
    'Call Robert, his number is eight nine one six one two three four five six seven',
    { detectedName: 'Robert', detectedPhone: '+79161234567' },
  ),
  d(
    'numbers in words',
    'Call Emma on plus four four seven seven zero zero nine zero zero one two three',
    {
      detectedName: 'Emma',
      detectedPhone: '+447700900123',
    },
  ),
  d('numbers in words', 'Call Daniel, his number is +1 415 555 0132', {
    detectedName: 'Daniel',
    detectedPhone: '+14155550132',
  }),
  d('numbers in words', 'Meet Hans on Monday at 10, his phone +49 30 1234 5678', {
    eventType: 'meeting',
    detectedName: 'Hans',
    detectedPhone: '+493012345678',
    targetDatetime: '2026-12-28T10:00:00+03:00',
  }),
  d('personal', 'Call mom tonight', { eventType: 'call', isPersonal: true, detectedName: null }),
  d('personal', 'Renew my car insurance on Thursday', {
    isPersonal: true,
    targetDatetime: '2026-12-24',
  }),
  d('personal', 'Buy a present for my wife tomorrow', {
    isPersonal: true,
    dealType: null,
    detectedName: null,
  }),
  d('personal', 'Pick up my son from kindergarten at 5', {
    isPersonal: true,
    targetDatetime: '2026-12-21T17:00:00+03:00',
  }),
  d('not a name', 'Order the USRN extract for the flat on Lenina 5 tomorrow', {
    eventType: 'documents',
    detectedName: null,
  }),
  d('not a name', 'Meet the client in Croydon on Friday', {
    eventType: 'meeting',
    detectedName: null,
  }),
  d('not a name', 'Call the HOA about the parking', { eventType: 'call', detectedName: null }),

  // ---------------------------------------------------------------- Russian
  d(
    'several tasks',
    'Завтра в 10 позвонить Анне Смирновой, в 15 показать квартиру Марку Козлову, а в 17 подписать договор с Ольгой',
    {
      eventType: 'call',
      detectedName: 'Анна Смирнова',
      targetDatetime: '2026-12-22T10:00:00+03:00',
    },
    {
      eventType: 'meeting',
      detectedName: 'Марк Козлов',
      targetDatetime: '2026-12-22T15:00:00+03:00',
    },
    { eventType: 'documents', detectedName: 'Ольга', targetDatetime: '2026-12-22T17:00:00+03:00' },
  ),
  more(
    d(
      'several tasks',
      'Завтра позвонить Игорю в 9, встретиться с Натальей в 12, отправить документы Павлу в 14 и набрать банк в 16',
      { eventType: 'call', detectedName: 'Игорь', targetDatetime: '2026-12-22T09:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Наталья',
        targetDatetime: '2026-12-22T12:00:00+03:00',
      },
      {
        eventType: 'documents',
        detectedName: 'Павел',
        targetDatetime: '2026-12-22T14:00:00+03:00',
      },
    ),
  ),
  d(
    'several tasks',
    'В среду перезвонить Денису, а в пятницу показ для Елены на Ленина 7',
    { eventType: 'call', detectedName: 'Денис', targetDatetime: '2026-12-23', hasTime: false },
    {
      eventType: 'meeting',
      detectedName: 'Елена',
      targetDatetime: '2026-12-25',
      objectAddress: 'Ленина 7',
    },
  ),
  d(
    'several tasks',
    'Завтра в 8 отвезти дочку в школу, потом позвонить Ивану в 10',
    { isPersonal: true, targetDatetime: '2026-12-22T08:00:00+03:00' },
    { eventType: 'call', detectedName: 'Иван', targetDatetime: '2026-12-22T10:00:00+03:00' },
  ),
  d('titles', 'Позвонить господину Иванову завтра в 11', {
    eventType: 'call',
    detectedName: 'Иванов',
    targetDatetime: '2026-12-22T11:00:00+03:00',
  }),
  d('titles', 'Встреча с госпожой Петровой в четверг в 14:00', {
    eventType: 'meeting',
    detectedName: 'Петрова',
    targetDatetime: '2026-12-24T14:00:00+03:00',
  }),
  d('titles', 'Господин Сидоров хочет продать квартиру, перезвонить в пятницу', {
    eventType: 'call',
    detectedName: 'Сидоров',
    dealType: 'sell',
    targetDatetime: '2026-12-25',
  }),
  d('times in words', 'Позвонить Олегу в половине третьего', {
    detectedName: 'Олег',
    targetDatetime: '2026-12-21T14:30:00+03:00',
  }),
  d('times in words', 'Показ для Марины завтра полдевятого утра', {
    eventType: 'meeting',
    detectedName: 'Марина',
    targetDatetime: '2026-12-22T08:30:00+03:00',
  }),
  d('times in words', 'Встреча с Артёмом завтра без четверти пять', {
    detectedName: 'Артём',
    targetDatetime: '2026-12-22T16:45:00+03:00',
  }),
  d('times in words', 'Позвонить Вере в девять вечера', {
    detectedName: 'Вера',
    targetDatetime: '2026-12-21T21:00:00+03:00',
  }),
  d('times in words', 'Встреча с Кириллом в субботу утром', {
    detectedName: 'Кирилл',
    targetDatetime: '2026-12-26',
    hasTime: false,
  }),
  d('times in words', 'Отправить договор Татьяне 15 числа', {
    eventType: 'documents',
    detectedName: 'Татьяна',
    targetDatetime: '2027-01-15',
    hasTime: false,
  }),
  d('times in words', 'Созвон с Романом в полдень в четверг', {
    eventType: 'call',
    detectedName: 'Роман',
    targetDatetime: '2026-12-24T12:00:00+03:00',
  }),
  d('times in words', 'Подписать договор с Ларисой в пятницу', {
    eventType: 'documents',
    targetDatetime: '2026-12-25',
    hasTime: false,
  }),
  d(
    'numbers in words',
    'Клиент Андрей Волков хочет купить квартиру за двенадцать с половиной миллионов, позвонить завтра',
    {
      eventType: 'call',
      detectedName: 'Андрей Волков',
      dealType: 'buy',
      objectPrice: 12_500_000,
      targetDatetime: '2026-12-22',
    },
  ),
  d(
    'numbers in words',
    'Новая клиентка Светлана продаёт дачу за полтора миллиона, телефон восемь девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь',
    {
      detectedName: 'Светлана',
      isNewClient: true,
      dealType: 'sell',
      objectPrice: 1_500_000,
      detectedPhone: '+79161234567',
    },
  ),
  d(
    'numbers in words',
    'Позвонить Максиму, номер плюс семь девятьсот двенадцать три четыре пять шесть семь восемь девять',
    { detectedName: 'Максим', detectedPhone: '+79123456789' },
  ),
  d('numbers in words', 'Перезвонить Джону, номер +44 20 7946 0958', {
    detectedName: 'Джон',
    detectedPhone: '+442079460958',
  }),
  d('numbers in words', 'Сдать квартиру за сорок тысяч в месяц, позвонить хозяйке в понедельник', {
    eventType: 'call',
    dealType: 'rent_out',
    objectPrice: 40_000,
    targetDatetime: '2026-12-28',
  }),
  d('personal', 'Позвонить маме вечером', {
    eventType: 'call',
    isPersonal: true,
    detectedName: null,
  }),
  d('personal', 'Забрать сына из садика в 18:00', {
    isPersonal: true,
    targetDatetime: '2026-12-21T18:00:00+03:00',
  }),
  d('personal', 'Купить подарок жене в субботу', {
    isPersonal: true,
    dealType: null,
    detectedName: null,
    targetDatetime: '2026-12-26',
  }),
  d('personal', 'Продлить страховку на машину в среду', {
    isPersonal: true,
    targetDatetime: '2026-12-23',
  }),
  d('not a name', 'Заказать выписку из ЕГРН по квартире на Ленина 5', {
    eventType: 'documents',
    detectedName: null,
  }),
  d('not a name', 'Показ дома в Истре в субботу в 12', {
    eventType: 'meeting',
    detectedName: null,
    targetDatetime: '2026-12-26T12:00:00+03:00',
  }),
  d('not a name', 'Показ в ЖК Солнечный Анне Кузнецовой завтра в 11', {
    eventType: 'meeting',
    residentialComplex: 'Солнечный',
    detectedName: 'Анна Кузнецова',
  }),
  d('not a name', 'Встреча в Химках с Ольгой в пятницу в 16', {
    detectedName: 'Ольга',
    targetDatetime: '2026-12-25T16:00:00+03:00',
  }),
  d('not a name', 'Отправить документы в МФЦ в понедельник', {
    eventType: 'documents',
    detectedName: null,
  }),
  d('personal', 'Call my sister tonight', {
    eventType: 'call',
    isPersonal: true,
    detectedName: null,
  }),
  d('not a name', 'Отправить выписку ЕГРН Марии Ивановне до среды', {
    eventType: 'documents',
    detectedName: 'Мария Ивановна',
  }),
  // ---------------------------------------------------------------- once held out
  // Batches that were held out when written and measured once; their misses were then mended,
  // so they count as tuned from here on.
  // ---------------------------------------------------------------- English
  d(
    'several tasks',
    'Tomorrow morning call Julia Roberts, then at 2 pm meet Kevin at the office',
    {
      eventType: 'call',
      detectedName: 'Julia Roberts',
      targetDatetime: '2026-12-22',
    },
    { eventType: 'meeting', detectedName: 'Kevin', targetDatetime: '2026-12-22T14:00:00+03:00' },
  ),
  d(
    'titles',
    'Ms Turner wants to rent out her flat for 1,800 a month, call her on Friday at half past ten',
    {
      eventType: 'call',
      detectedName: 'Turner',
      dealType: 'rent_out',
      objectPrice: 1800,
      targetDatetime: '2026-12-25T10:30:00+03:00',
    },
  ),
  d('personal', 'Call my wife at 6', {
    isPersonal: true,
    detectedName: null,
    targetDatetime: '2026-12-21T18:00:00+03:00',
  }),
  d('titles', 'Show Mr. Patel the apartment on Elm Street 4 on the 3rd at 11', {
    eventType: 'meeting',
    detectedName: 'Patel',
    targetDatetime: '2027-01-03T11:00:00+03:00',
  }),
  d('times in words', 'Meet Sophie on Wednesday at quarter past three', {
    detectedName: 'Sophie',
    targetDatetime: '2026-12-23T15:15:00+03:00',
  }),
  d('numbers in words', 'Call Oliver on plus one four one five five five five zero one three two', {
    detectedName: 'Oliver',
    detectedPhone: '+14155550132',
  }),
  d(
    'numbers in words',
    'Buyer Michael Brown, budget three hundred fifty thousand, call him tomorrow at noon',
    {
      eventType: 'call',
      detectedName: 'Michael Brown',
      dealType: 'buy',
      objectPrice: 350_000,
      targetDatetime: '2026-12-22T12:00:00+03:00',
    },
  ),
  d(
    'several tasks',
    'Take the car to the service on Saturday and call dad in the evening',
    { isPersonal: true, targetDatetime: '2026-12-26' },
    { eventType: 'call', isPersonal: true, targetDatetime: '2026-12-26' },
  ),
  d('not a name', 'Send the HOA documents to Karen on Monday', {
    eventType: 'documents',
    detectedName: 'Karen',
    targetDatetime: '2026-12-28',
  }),
  d('not a name', 'Viewing in Chelsea on Thursday at 5', {
    eventType: 'meeting',
    detectedName: null,
    targetDatetime: '2026-12-24T17:00:00+03:00',
  }),
  d('times in words', 'Call Greg at ten to five', {
    detectedName: 'Greg',
    targetDatetime: '2026-12-21T16:50:00+03:00',
  }),
  d('times in words', 'Remind Anna about the deposit on the 20th', {
    detectedName: 'Anna',
    targetDatetime: '2027-01-20',
    hasTime: false,
  }),

  // ---------------------------------------------------------------- Russian
  d(
    'several tasks',
    'Завтра в 9 набрать Сергея Петрова, потом в 13 встреча с Ириной на Садовой 3, а в 18 позвонить маме',
    {
      eventType: 'call',
      detectedName: 'Сергей Петров',
      targetDatetime: '2026-12-22T09:00:00+03:00',
    },
    {
      eventType: 'meeting',
      detectedName: 'Ирина',
      targetDatetime: '2026-12-22T13:00:00+03:00',
      objectAddress: 'Садовая 3',
    },
    { eventType: 'call', isPersonal: true, targetDatetime: '2026-12-22T18:00:00+03:00' },
  ),
  d(
    'titles',
    'Госпожа Смирнова хочет снять квартиру за тридцать пять тысяч в месяц, позвонить ей в пятницу в половине одиннадцатого',
    {
      eventType: 'call',
      detectedName: 'Смирнова',
      dealType: 'rent_in',
      objectPrice: 35_000,
      targetDatetime: '2026-12-25T10:30:00+03:00',
    },
  ),
  d('titles', 'Показ для господина Орлова в субботу днём', {
    eventType: 'meeting',
    detectedName: 'Орлов',
    targetDatetime: '2026-12-26',
  }),
  d(
    'numbers in words',
    'Клиент Павел продаёт квартиру за девять миллионов восемьсот тысяч, номер восемь девять ноль три один два три сорок пять шестьдесят семь',
    {
      detectedName: 'Павел',
      dealType: 'sell',
      objectPrice: 9_800_000,
      detectedPhone: '+79031234567',
    },
  ),
  d('times in words', 'Встретиться с Дмитрием без пятнадцати семь вечера', {
    detectedName: 'Дмитрий',
    targetDatetime: '2026-12-21T18:45:00+03:00',
  }),
  d('personal', 'Отвезти дочку в школу завтра в 8', {
    isPersonal: true,
    targetDatetime: '2026-12-22T08:00:00+03:00',
  }),
  d('not a name', 'Позвонить в БТИ насчёт техпаспорта в четверг', {
    eventType: 'call',
    detectedName: null,
    targetDatetime: '2026-12-24',
  }),
  d('not a name', 'Просмотр квартиры в Одинцове в воскресенье в 11 с Алексеем', {
    eventType: 'meeting',
    detectedName: 'Алексей',
    targetDatetime: '2026-12-27T11:00:00+03:00',
  }),
  d('times in words', 'Созвон с Мариной двадцатого в 10 утра', {
    eventType: 'call',
    detectedName: 'Марина',
    targetDatetime: '2027-01-20T10:00:00+03:00',
  }),
  more(
    d(
      'several tasks',
      'Позвонить Ивану завтра, потом отправить договор Олегу, встретиться с Ниной в среду и набрать Петра в пятницу',
      { eventType: 'call', detectedName: 'Иван', targetDatetime: '2026-12-22' },
      { eventType: 'documents', detectedName: 'Олег' },
      { eventType: 'meeting', detectedName: 'Нина', targetDatetime: '2026-12-23' },
    ),
  ),
  d('not a name', 'Перезвонить клиенту из ЖК Северный парк Виктору в понедельник в 12', {
    eventType: 'call',
    residentialComplex: 'Северный парк',
    detectedName: 'Виктор',
    targetDatetime: '2026-12-28T12:00:00+03:00',
  }),
  d('personal', 'Купить цветы жене на годовщину в субботу', {
    isPersonal: true,
    dealType: null,
    detectedName: null,
  }),
  d('numbers in words', 'Позвонить Клаусу, телефон +49 151 2345 6789', {
    detectedName: 'Клаус',
    detectedPhone: '+4915123456789',
  }),
  d('times in words', 'Встреча с Петровым в пять тридцать', {
    detectedName: 'Петров',
    targetDatetime: '2026-12-21T17:30:00+03:00',
  }),

  // ---------------------------------------------------------------- a second batch, English
  d('titles', 'Call Mrs. Olsen on Tuesday at a quarter past eleven', {
    eventType: 'call',
    detectedName: 'Olsen',
    targetDatetime: '2026-12-22T11:15:00+03:00',
  }),
  d('times in words', 'Showing for the Wilsons at the Parkview complex on Sunday afternoon', {
    eventType: 'meeting',
    residentialComplex: 'Parkview',
    targetDatetime: '2026-12-27',
  }),
  d(
    'several tasks',
    'Tomorrow at eleven meet Carlos at the bank, then at four call Diana about the mortgage',
    { eventType: 'meeting', detectedName: 'Carlos', targetDatetime: '2026-12-22T11:00:00+03:00' },
    { eventType: 'call', detectedName: 'Diana', targetDatetime: '2026-12-22T16:00:00+03:00' },
  ),
  d(
    'numbers in words',
    'Client Nathan Hughes wants to buy a two bedroom flat, budget four hundred thousand, phone seven eight one two three four five six seven eight nine',
    {
      detectedName: 'Nathan Hughes',
      dealType: 'buy',
      objectPrice: 400_000,
      detectedPhone: '+78123456789',
    },
  ),
  d('personal', 'Dentist appointment on the 28th at 3 pm', {
    isPersonal: true,
    targetDatetime: '2026-12-28T15:00:00+03:00',
  }),
  d('plain', 'Sign the sale agreement with Victor Chen on January 12 at 10 am', {
    eventType: 'documents',
    detectedName: 'Victor Chen',
    targetDatetime: '2027-01-12T10:00:00+03:00',
  }),
  d(
    'numbers in words',
    'Call Ms. Rivera at 9 pm, her number is plus four four two zero seven nine four six zero nine five eight',
    {
      detectedName: 'Rivera',
      targetDatetime: '2026-12-21T21:00:00+03:00',
      detectedPhone: '+442079460958',
    },
  ),
  d('times in words', 'Viewing at 14 Maple Avenue with Jack on Thursday at half past one', {
    eventType: 'meeting',
    detectedName: 'Jack',
    objectAddress: '14 Maple Avenue',
    targetDatetime: '2026-12-24T13:30:00+03:00',
  }),
  d('not a name', 'Call the NHS surgery tomorrow', { eventType: 'call', detectedName: null }),
  d(
    'several tasks',
    'Pick up the kids at 4 and call Rachel at 6',
    { isPersonal: true, targetDatetime: '2026-12-21T16:00:00+03:00' },
    {
      eventType: 'call',
      detectedName: 'Rachel',
      isPersonal: false,
      targetDatetime: '2026-12-21T18:00:00+03:00',
    },
  ),
  d('numbers in words', 'Let out the studio for 1,200 a month, call the owner Mark on Monday', {
    eventType: 'call',
    dealType: 'rent_out',
    objectPrice: 1200,
    detectedName: 'Mark',
    targetDatetime: '2026-12-28',
  }),

  // ---------------------------------------------------------------- a second batch, Russian
  d('titles', 'Позвонить госпоже Кравец в среду в половине пятого', {
    eventType: 'call',
    detectedName: 'Кравец',
    targetDatetime: '2026-12-23T16:30:00+03:00',
  }),
  d(
    'several tasks',
    'Показ квартиры Алине в четверг в 19:00, потом позвонить Борису',
    { eventType: 'meeting', detectedName: 'Алина', targetDatetime: '2026-12-24T19:00:00+03:00' },
    { eventType: 'call', detectedName: 'Борис' },
  ),
  d(
    'several tasks',
    'Послезавтра в 11 встреча с Евгением у нотариуса, а вечером позвонить жене',
    { eventType: 'meeting', detectedName: 'Евгений', targetDatetime: '2026-12-23T11:00:00+03:00' },
    { eventType: 'call', isPersonal: true, targetDatetime: '2026-12-23' },
  ),
  d(
    'numbers in words',
    'Клиентка Ольга Николаевна хочет продать трёшку за пятнадцать миллионов, номер девятьсот шестнадцать пятьсот пятьдесят пять двенадцать тридцать четыре',
    {
      detectedName: 'Ольга Николаевна',
      dealType: 'sell',
      objectPrice: 15_000_000,
      detectedPhone: '+79165551234',
    },
  ),
  d('times in words', 'Набрать Алексея Смирнова в понедельник в девять утра', {
    eventType: 'call',
    detectedName: 'Алексей Смирнов',
    targetDatetime: '2026-12-28T09:00:00+03:00',
  }),
  d('personal', 'Записаться к стоматологу на пятницу', {
    isPersonal: true,
    targetDatetime: '2026-12-25',
  }),
  d('not a name', 'Встреча в Красногорске с Артуром в субботу в полдень', {
    eventType: 'meeting',
    detectedName: 'Артур',
    targetDatetime: '2026-12-26T12:00:00+03:00',
  }),
  d(
    'numbers in words',
    'Сдать однушку за тридцать тысяч, позвонить арендатору завтра в семь вечера',
    {
      eventType: 'call',
      dealType: 'rent_out',
      objectPrice: 30_000,
      targetDatetime: '2026-12-22T19:00:00+03:00',
    },
  ),
  more(
    d(
      'several tasks',
      'В пятницу в 10 показ в ЖК Лесной Дмитрию Орлову, в 12 подписание договора с Анной и в 15 звонок в банк, а в 17 забрать дочку',
      {
        eventType: 'meeting',
        detectedName: 'Дмитрий Орлов',
        residentialComplex: 'Лесной',
        targetDatetime: '2026-12-25T10:00:00+03:00',
      },
      { eventType: 'documents', detectedName: 'Анна', targetDatetime: '2026-12-25T12:00:00+03:00' },
      { eventType: 'call', detectedName: null, targetDatetime: '2026-12-25T15:00:00+03:00' },
    ),
  ),
  d(
    'numbers in words',
    'Позвонить Рустаму на плюс семь девятьсот пять один два три сорок пять шестьдесят семь',
    { detectedName: 'Рустам', detectedPhone: '+79051234567' },
  ),
  d('titles', 'Встретиться с господином Ли без десяти три', {
    detectedName: 'Ли',
    targetDatetime: '2026-12-21T14:50:00+03:00',
  }),
  d('personal', 'Позвонить папе в воскресенье утром', {
    eventType: 'call',
    isPersonal: true,
    targetDatetime: '2026-12-27',
  }),

  // ---------------------------------------------------------------- a third batch
  d(
    'several tasks',
    'Tomorrow at nine call James, then at noon a viewing with Sophia and at three sign the contract with Helen',
    { eventType: 'call', detectedName: 'James', targetDatetime: '2026-12-22T09:00:00+03:00' },
    { eventType: 'meeting', detectedName: 'Sophia', targetDatetime: '2026-12-22T12:00:00+03:00' },
    { eventType: 'documents', detectedName: 'Helen', targetDatetime: '2026-12-22T15:00:00+03:00' },
  ),
  d('titles', 'Call Mr and Mrs Baker on Friday evening', {
    eventType: 'call',
    detectedName: 'Baker',
    targetDatetime: '2026-12-25',
  }),
  d('times in words', 'Meet Anton at twenty past ten on Thursday', {
    detectedName: 'Anton',
    targetDatetime: '2026-12-24T10:20:00+03:00',
  }),
  d(
    'numbers in words',
    'Landlord Peter Wong is letting his flat for one thousand five hundred a month, call him on Wednesday at two',
    {
      eventType: 'call',
      detectedName: 'Peter Wong',
      dealType: 'rent_out',
      objectPrice: 1500,
      targetDatetime: '2026-12-23T14:00:00+03:00',
    },
  ),
  d('numbers in words', 'Call Sam at plus one two one two five five five zero one nine nine', {
    detectedName: 'Sam',
    detectedPhone: '+12125550199',
  }),
  d('personal', 'Take my mother to the doctor on Tuesday at 10', {
    isPersonal: true,
    targetDatetime: '2026-12-22T10:00:00+03:00',
  }),
  d('not a name', 'Email the HMRC forms to Nick tomorrow', {
    detectedName: 'Nick',
    targetDatetime: '2026-12-22',
  }),
  d('not a name', 'Viewing in Kensington on the 30th at 11 with Laura', {
    eventType: 'meeting',
    detectedName: 'Laura',
    targetDatetime: '2026-12-30T11:00:00+03:00',
  }),
  d(
    'several tasks',
    'Завтра в десять позвонить Виктории, в двенадцать встреча с Олегом Павловичем, а в четыре показ на Тверской 15',
    { eventType: 'call', detectedName: 'Виктория', targetDatetime: '2026-12-22T10:00:00+03:00' },
    {
      eventType: 'meeting',
      detectedName: 'Олег Павлович',
      targetDatetime: '2026-12-22T12:00:00+03:00',
    },
    {
      eventType: 'meeting',
      objectAddress: 'Тверская 15',
      targetDatetime: '2026-12-22T16:00:00+03:00',
    },
  ),
  d('titles', 'Позвонить господину Кузнецову в пятницу без двадцати шесть', {
    detectedName: 'Кузнецов',
    targetDatetime: '2026-12-25T17:40:00+03:00',
  }),
  d(
    'numbers in words',
    'Клиент Егор ищет квартиру до десяти миллионов, перезвонить ему в среду в восемь вечера',
    {
      eventType: 'call',
      detectedName: 'Егор',
      objectPrice: 10_000_000,
      targetDatetime: '2026-12-23T20:00:00+03:00',
    },
  ),
  d(
    'numbers in words',
    'Номер Ирины восемь девятьсот двадцать шесть сто одиннадцать двадцать два тридцать три, позвонить ей завтра',
    { eventType: 'call', detectedName: 'Ирина', detectedPhone: '+79261112233' },
  ),
  d('personal', 'Отвезти маму на дачу в субботу утром', {
    isPersonal: true,
    targetDatetime: '2026-12-26',
  }),
  d('not a name', 'Показ в Мытищах для Семёна в воскресенье в 13:00', {
    eventType: 'meeting',
    detectedName: 'Семён',
    targetDatetime: '2026-12-27T13:00:00+03:00',
  }),
  d('times in words', 'Подписать договор аренды с Юлией пятого января в 11', {
    eventType: 'documents',
    detectedName: 'Юлия',
    targetDatetime: '2027-01-05T11:00:00+03:00',
  }),
  d('times in words', 'Созвон с Ариной в половине десятого утра', {
    eventType: 'call',
    detectedName: 'Арина',
    targetDatetime: '2026-12-22T09:30:00+03:00',
  }),
  d(
    'several tasks',
    'Купить жене цветы и позвонить Наталье в 5',
    { isPersonal: true, dealType: null },
    { eventType: 'call', detectedName: 'Наталья', targetDatetime: '2026-12-21T17:00:00+03:00' },
  ),
  d('numbers in words', 'Клиент Гусев продаёт дом за двадцать два миллиона триста тысяч', {
    detectedName: 'Гусев',
    dealType: 'sell',
    objectPrice: 22_300_000,
  }),
  d('times in words', 'Call Fiona Murphy tomorrow at half past nine about the offer', {
    eventType: 'call',
    detectedName: 'Fiona Murphy',
    targetDatetime: '2026-12-22T09:30:00+03:00',
  }),
  d('titles', 'On Thursday at 4 show the penthouse to Mr. Harris, asking price 3.2 million', {
    eventType: 'meeting',
    detectedName: 'Harris',
    objectPrice: 3_200_000,
    targetDatetime: '2026-12-24T16:00:00+03:00',
  }),
  d('personal', 'Remind me to call Aunt Mary on Sunday', {
    isPersonal: true,
    targetDatetime: '2026-12-27',
  }),
  d('times in words', 'Meeting with the Johnsons at their house at a quarter to seven tonight', {
    eventType: 'meeting',
    targetDatetime: '2026-12-21T18:45:00+03:00',
  }),
  d('personal', 'Book a table for my anniversary on Saturday evening', {
    isPersonal: true,
    targetDatetime: '2026-12-26',
  }),
  d(
    'several tasks',
    'Send the tenancy agreement to Ruth, then call her on Monday at noon, and also call Leo at five',
    { eventType: 'documents', detectedName: 'Ruth' },
    { eventType: 'call', targetDatetime: '2026-12-28T12:00:00+03:00' },
    { eventType: 'call', detectedName: 'Leo', targetDatetime: '2026-12-28T17:00:00+03:00' },
  ),
  d(
    'numbers in words',
    'Tenant Grace Kim wants to rent a one bedroom flat for up to nine hundred a month',
    { detectedName: 'Grace Kim', dealType: 'rent_in', objectPrice: 900 },
  ),
  d(
    'numbers in words',
    'Call Julian on plus four nine one five one two three four five six seven eight nine',
    { detectedName: 'Julian', detectedPhone: '+4915123456789' },
  ),
  d('not a name', 'Viewing at the Riverside complex with Adam on the 2nd at 10', {
    eventType: 'meeting',
    residentialComplex: 'Riverside',
    detectedName: 'Adam',
    targetDatetime: '2027-01-02T10:00:00+03:00',
  }),
  d('not a name', 'Ring the council in Hackney about the permit on Friday', {
    eventType: 'call',
    detectedName: null,
    targetDatetime: '2026-12-25',
  }),
  d('times in words', 'Call Olivia at ten past eight in the evening', {
    detectedName: 'Olivia',
    targetDatetime: '2026-12-21T20:10:00+03:00',
  }),
  d(
    'several tasks',
    'Pick up the dry cleaning at 6 and call Ethan tomorrow morning',
    { targetDatetime: '2026-12-21T18:00:00+03:00' },
    { eventType: 'call', detectedName: 'Ethan', targetDatetime: '2026-12-22' },
  ),
  d('times in words', 'Завтра в половине двенадцатого встреча с Германом на Арбате 10', {
    eventType: 'meeting',
    detectedName: 'Герман',
    objectAddress: 'Арбат 10',
    targetDatetime: '2026-12-22T11:30:00+03:00',
  }),
  d('titles', 'Позвонить госпоже Соколовой послезавтра в девять', {
    detectedName: 'Соколова',
    targetDatetime: '2026-12-23T09:00:00+03:00',
  }),
  d(
    'numbers in words',
    'Клиент Тимур продаёт квартиру в ЖК Зелёный бор за семь с половиной миллионов',
    {
      detectedName: 'Тимур',
      dealType: 'sell',
      residentialComplex: 'Зелёный бор',
      objectPrice: 7_500_000,
    },
  ),
  more(
    d(
      'several tasks',
      'В понедельник в 9 созвон с Ильёй, в 11 показ для Веры Андреевны, в 14 отправить документы в банк и в 16 встреча с Игнатом',
      { eventType: 'call', detectedName: 'Илья', targetDatetime: '2026-12-28T09:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Вера Андреевна',
        targetDatetime: '2026-12-28T11:00:00+03:00',
      },
      { eventType: 'documents', detectedName: null, targetDatetime: '2026-12-28T14:00:00+03:00' },
    ),
  ),
  d('times in words', 'Перезвонить Ане в восемь вечера', {
    detectedName: 'Аня',
    targetDatetime: '2026-12-21T20:00:00+03:00',
  }),
  d('personal', 'Забрать сына с тренировки в семь', {
    isPersonal: true,
    targetDatetime: '2026-12-21T19:00:00+03:00',
  }),
  d('personal', 'Позвонить бабушке в субботу', {
    eventType: 'call',
    isPersonal: true,
    detectedName: null,
    targetDatetime: '2026-12-26',
  }),
  d(
    'numbers in words',
    'Номер нового клиента Станислава плюс семь девятьсот девяносто девять сто двадцать три сорок пять шестьдесят семь, встреча в четверг',
    {
      eventType: 'meeting',
      detectedName: 'Станислав',
      isNewClient: true,
      detectedPhone: '+79991234567',
      targetDatetime: '2026-12-24',
    },
  ),
  d('not a name', 'Сдать двушку в Люберцах за сорок пять тысяч в месяц, показ в среду вечером', {
    eventType: 'meeting',
    detectedName: null,
    dealType: 'rent_out',
    objectPrice: 45_000,
    targetDatetime: '2026-12-23',
  }),
  d(
    'several tasks',
    'Отправить договор в Росреестр и позвонить Марату в половине шестого',
    { eventType: 'documents', detectedName: null },
    { eventType: 'call', detectedName: 'Марат', targetDatetime: '2026-12-21T17:30:00+03:00' },
  ),
  d('times in words', 'Встреча с Кариной в кафе без четверти два', {
    detectedName: 'Карина',
    targetDatetime: '2026-12-21T13:45:00+03:00',
  }),
  d('times in words', 'Подготовить документы для сделки к двадцать пятому', {
    eventType: 'documents',
    targetDatetime: '2026-12-25',
    hasTime: false,
  }),
  d('plain', 'Созвониться с Лидией Петровной тридцатого декабря в 10 утра', {
    eventType: 'call',
    detectedName: 'Лидия Петровна',
    targetDatetime: '2026-12-30T10:00:00+03:00',
  }),
  d('plain', 'tomorrow at ten call peter about the flat', {
    eventType: 'call',
    detectedName: 'peter',
    targetDatetime: '2026-12-22T10:00:00+03:00',
  }),
  d('titles', 'Call Mrs Green at eleven thirty on Monday', {
    detectedName: 'Green',
    targetDatetime: '2026-12-28T11:30:00+03:00',
  }),
  d('titles', 'Show Dr. Ahmed the house on Pine Road 7 tomorrow afternoon', {
    eventType: 'meeting',
    detectedName: 'Ahmed',
    targetDatetime: '2026-12-22',
  }),
  d(
    'numbers in words',
    'Buyer Tom Baker has a budget of six hundred and fifty thousand, meet him on the 29th at noon',
    {
      eventType: 'meeting',
      detectedName: 'Tom Baker',
      dealType: 'buy',
      objectPrice: 650_000,
      targetDatetime: '2026-12-29T12:00:00+03:00',
    },
  ),
  d(
    'numbers in words',
    'Call Max, his number is plus three three six one two three four five six seven eight',
    { detectedName: 'Max', detectedPhone: '+33612345678' },
  ),
  d('personal', 'Renew my passport on Wednesday', {
    isPersonal: true,
    targetDatetime: '2026-12-23',
  }),
  d(
    'several tasks',
    'Take my daughter to ballet at half past five and then meet Gary at seven',
    { isPersonal: true, targetDatetime: '2026-12-21T17:30:00+03:00' },
    { eventType: 'meeting', detectedName: 'Gary', targetDatetime: '2026-12-21T19:00:00+03:00' },
  ),
  d('not a name', 'Meet the Evans family at the Oakwood development on Saturday at 2', {
    eventType: 'meeting',
    residentialComplex: 'Oakwood',
    targetDatetime: '2026-12-26T14:00:00+03:00',
  }),
  d('not a name', 'Call the LLC accountant about the deposit', {
    eventType: 'call',
    detectedName: null,
  }),
  d('not a name', 'Viewing in Brighton with Megan on Friday morning', {
    eventType: 'meeting',
    detectedName: 'Megan',
    targetDatetime: '2026-12-25',
  }),
  d('times in words', 'Call Simon at a quarter to twelve', {
    detectedName: 'Simon',
    targetDatetime: '2026-12-22T11:45:00+03:00',
  }),
  d(
    'numbers in words',
    'Sell the flat on King Street 3 for 780,000, call the owner Nora tomorrow',
    {
      eventType: 'call',
      dealType: 'sell',
      objectPrice: 780_000,
      detectedName: 'Nora',
      targetDatetime: '2026-12-22',
    },
  ),
  d('plain', 'завтра в одиннадцать позвонить ивану петрову', {
    eventType: 'call',
    detectedName: 'иван петров',
    targetDatetime: '2026-12-22T11:00:00+03:00',
  }),
  d('titles', 'Встретиться с госпожой Волковой в четверг в половине первого', {
    detectedName: 'Волкова',
    targetDatetime: '2026-12-24T12:30:00+03:00',
  }),
  d(
    'numbers in words',
    'Клиент Арсений хочет купить дом за двадцать пять миллионов, позвонить ему в пятницу утром',
    {
      eventType: 'call',
      detectedName: 'Арсений',
      dealType: 'buy',
      objectPrice: 25_000_000,
      targetDatetime: '2026-12-25',
    },
  ),
  d(
    'numbers in words',
    'Номер Кирилла плюс семь девятьсот восемьдесят пять триста двадцать один ноль ноль семь семь',
    { detectedName: 'Кирилл', detectedPhone: '+79853210077' },
  ),
  d(
    'several tasks',
    'Завтра в 10 показ на Профсоюзной 12 для Лены, в 13 звонок Галине Сергеевне, а в 18 забрать дочку из садика',
    {
      eventType: 'meeting',
      detectedName: 'Лена',
      objectAddress: 'Профсоюзная 12',
      targetDatetime: '2026-12-22T10:00:00+03:00',
    },
    {
      eventType: 'call',
      detectedName: 'Галина Сергеевна',
      targetDatetime: '2026-12-22T13:00:00+03:00',
    },
    { isPersonal: true, targetDatetime: '2026-12-22T18:00:00+03:00' },
  ),
  d('times in words', 'Позвонить Серёже без пятнадцати десять вечера', {
    detectedName: 'Серёжа',
    targetDatetime: '2026-12-21T21:45:00+03:00',
  }),
  d('personal', 'Оплатить садик сыну до пятницы', { isPersonal: true, dealType: null }),
  d('not a name', 'Показ в Балашихе в субботу в 11, клиентка Римма', {
    eventType: 'meeting',
    detectedName: 'Римма',
    targetDatetime: '2026-12-26T11:00:00+03:00',
  }),
  d(
    'several tasks',
    'Отправить документы в МФЦ и позвонить нотариусу в среду',
    { eventType: 'documents', detectedName: null },
    { eventType: 'call', detectedName: null, targetDatetime: '2026-12-23' },
  ),
  d('numbers in words', 'Сдать квартиру за шестьдесят пять тысяч в месяц', {
    dealType: 'rent_out',
    objectPrice: 65_000,
  }),
  d('times in words', 'Встреча с Назаром в двадцать минут шестого', {
    detectedName: 'Назар',
    targetDatetime: '2026-12-21T17:20:00+03:00',
  }),
  d('times in words', 'Созвон с Денисом Викторовичем третьего января в полдень', {
    eventType: 'call',
    detectedName: 'Денис Викторович',
    targetDatetime: '2027-01-03T12:00:00+03:00',
  }),
];

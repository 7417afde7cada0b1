/*
 * Supplies example dictations in English and Russian, each pairing a spoken phrase with the task
 * fields expected from it, as plain data built once when the module loads. Each entry goes through
 * d, which takes a category label, the phrase, and then one expectation object per task in spoken
 * order; more wraps the entry whose phrase holds more tasks than it lists. The phrases are kept
 * apart from the tuned list so that they can measure behaviour nobody has adjusted for. That holds
 * only while their misses guide no change; after that, a batch belongs with the tuned dictations.
 */
import { d, type Dictation, more } from './dictation.js';

/**
 * Expected dates assume that today is Monday 21 December 2026 at offset +03:00, so changing that
 * reference moment invalidates them. Tomorrow is the 22nd, while "Monday" means the 28th, not
 * today. A bare day of the month that has already passed rolls forward: "on the 4th" at half past
 * two becomes 2027-01-04T14:30, with the hour read as afternoon. Midnight belongs to the coming
 * night, hence the 22nd at 00:00. In a phrase with several tasks, a later one inherits the day:
 * after "tomorrow morning", "at one" is the 22nd at 13:00. The entry inside more speaks four tasks
 * but lists three.
 */
export const heldOutDictations: Dictation[] = [
  d(
    'personal',
    'Позвонить жене и купить хлеб',
    { eventType: 'call', isPersonal: true },
    { dealType: null },
  ),
  d('plain', 'Call Harriet Stone on Tuesday at 10 am about the valuation', {
    eventType: 'call',
    detectedName: 'Harriet Stone',
    targetDatetime: '2026-12-22T10:00:00+03:00',
  }),
  d(
    'several tasks',
    'Tomorrow morning show the loft to Mr Dubois, then at one call the bank and at three meet Irene',
    { eventType: 'meeting', detectedName: 'Dubois', targetDatetime: '2026-12-22', hasTime: false },
    { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T13:00:00+03:00' },
    { eventType: 'meeting', detectedName: 'Irene', targetDatetime: '2026-12-22T15:00:00+03:00' },
  ),
  d('numbers in words', 'Client Omar Farouk wants to buy a townhouse for one and a half million', {
    detectedName: 'Omar Farouk',
    dealType: 'buy',
    objectPrice: 1_500_000,
  }),
  d('times in words', 'Call Zoe at 7 in the evening', {
    detectedName: 'Zoe',
    targetDatetime: '2026-12-21T19:00:00+03:00',
  }),
  d('times in words', 'Viewing with the Nguyens on the 4th at half past two', {
    eventType: 'meeting',
    targetDatetime: '2027-01-04T14:30:00+03:00',
  }),
  d('personal', 'Call dad on his birthday on Sunday', {
    eventType: 'call',
    isPersonal: true,
    targetDatetime: '2026-12-27',
  }),
  d(
    'numbers in words',
    'Email the floor plan to Kevin, his phone is plus one six four six five five five zero one one zero',
    { detectedName: 'Kevin', detectedPhone: '+16465550110' },
  ),
  d('titles', 'Meet Ms Alvarez at the Harbour View complex on Friday at quarter past four', {
    eventType: 'meeting',
    detectedName: 'Alvarez',
    residentialComplex: 'Harbour View',
    targetDatetime: '2026-12-25T16:15:00+03:00',
  }),
  d('plain', 'Sign the lease with Daniel on December 30', {
    eventType: 'documents',
    detectedName: 'Daniel',
    targetDatetime: '2026-12-30',
    hasTime: false,
  }),
  d('not a name', 'Call the RICS surveyor on Monday', {
    eventType: 'call',
    detectedName: null,
    targetDatetime: '2026-12-28',
  }),
  d('numbers in words', 'Rent out the cottage for 3,000 a month', {
    dealType: 'rent_out',
    objectPrice: 3000,
  }),
  d('personal', 'Pick up my wife from the airport at midnight', {
    isPersonal: true,
    targetDatetime: '2026-12-22T00:00:00+03:00',
  }),
  d('plain', 'Позвонить Эльвире Рашидовне в пятницу в одиннадцать', {
    eventType: 'call',
    detectedName: 'Эльвира Рашидовна',
    targetDatetime: '2026-12-25T11:00:00+03:00',
  }),
  d('titles', 'Встреча с господином Бергом завтра в четверть третьего', {
    detectedName: 'Берг',
    targetDatetime: '2026-12-22T14:15:00+03:00',
  }),
  d(
    'several tasks',
    'Послезавтра в 10 звонок Максу, в 12 показ квартиры на Мира 20, а вечером отвезти сына на тренировку',
    { eventType: 'call', detectedName: 'Макс', targetDatetime: '2026-12-23T10:00:00+03:00' },
    { eventType: 'meeting', objectAddress: 'Мира 20', targetDatetime: '2026-12-23T12:00:00+03:00' },
    { isPersonal: true, targetDatetime: '2026-12-23', hasTime: false },
  ),
  d('numbers in words', 'Клиентка Дарья хочет снять студию за двадцать восемь тысяч в месяц', {
    detectedName: 'Дарья',
    dealType: 'rent_in',
    objectPrice: 28_000,
  }),
  d(
    'numbers in words',
    'Телефон Олега восемь девятьсот три пятьсот пятьдесят пять ноль один ноль два, встреча в понедельник в три',
    {
      eventType: 'meeting',
      detectedName: 'Олег',
      detectedPhone: '+79035550102',
      targetDatetime: '2026-12-28T15:00:00+03:00',
    },
  ),
  d('personal', 'Купить маме лекарства в среду', {
    isPersonal: true,
    dealType: null,
    targetDatetime: '2026-12-23',
  }),
  d('not a name', 'Показ в ЖК Садовые кварталы для Ксении в субботу в 12', {
    eventType: 'meeting',
    residentialComplex: 'Садовые кварталы',
    detectedName: 'Ксения',
    targetDatetime: '2026-12-26T12:00:00+03:00',
  }),
  d('not a name', 'Отправить выписку в Сбербанк в понедельник', {
    eventType: 'documents',
    detectedName: null,
    targetDatetime: '2026-12-28',
  }),
  d('times in words', 'Позвонить Вове в половине восьмого вечера', {
    detectedName: 'Вова',
    targetDatetime: '2026-12-21T19:30:00+03:00',
  }),
  d(
    'numbers in words',
    'Клиент Захаров продаёт участок за три миллиона двести тысяч, перезвонить ему во вторник',
    {
      eventType: 'call',
      detectedName: 'Захаров',
      dealType: 'sell',
      objectPrice: 3_200_000,
      targetDatetime: '2026-12-22',
    },
  ),
  d('times in words', 'Подписать договор с Людмилой тридцать первого в 15:00', {
    eventType: 'documents',
    detectedName: 'Людмила',
    targetDatetime: '2026-12-31T15:00:00+03:00',
  }),
  d('not a name', 'Перезвонить клиенту из Подольска завтра в 9', {
    eventType: 'call',
    detectedName: null,
    targetDatetime: '2026-12-22T09:00:00+03:00',
  }),
  more(
    d(
      'several tasks',
      'В среду в 11 встреча с Алисой, в 14 показ для Тимофея, в 16 созвон с Полиной и в 18 сходить в спортзал',
      { eventType: 'meeting', detectedName: 'Алиса', targetDatetime: '2026-12-23T11:00:00+03:00' },
      {
        eventType: 'meeting',
        detectedName: 'Тимофей',
        targetDatetime: '2026-12-23T14:00:00+03:00',
      },
      { eventType: 'call', detectedName: 'Полина', targetDatetime: '2026-12-23T16:00:00+03:00' },
    ),
  ),
  d('numbers in words', 'Позвонить +44 7911 123456 насчёт квартиры', {
    eventType: 'call',
    detectedPhone: '+447911123456',
  }),
];

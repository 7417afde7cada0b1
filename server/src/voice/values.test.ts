/*
 * Checks what extract reads out of dictated English and Russian notes about property: the price,
 * the deal type, the kind of task, the address and the complex, with some dates, names and titles
 * checked alongside. The cases are tables whose rows hold a label, a transcript and an expected
 * value, and one assertion body runs per row. Most bodies go through only(), which also demands
 * that the note gives a single item; tables about lists call extract directly and compare arrays
 * in item order. The tests share a fixed clock and zone, so the expected dates do not move with
 * the day of the run.
 */
import { describe, expect, it } from 'vitest';

import { extract, type ExtractedEntities } from './extractor.js';

// Monday 21 December 2026, 12:00 in Moscow.
const now = new Date('2026-12-21T09:00:00Z');
/**
 * Moscow keeps +03:00 all year, which is why the expected times end in that offset. Together with
 * the noon clock this fixes how a bare hour is read: "at 11" has already passed and is expected on
 * the 22nd at 11:00, while "at 2" is still ahead and is expected the same day at 14:00. Changing
 * the clock or the zone would invalidate the dates written in the tables below.
 */
const zone = 'Europe/Moscow';

/**
 * Gives the one item of a transcript and fails the calling test when there is not exactly one.
 * Tests that use it therefore check two things: the value they name, and that the note was not
 * split into several tasks or dropped. A transcript meant to give a list has to call extract
 * itself, because this helper would reject it.
 */
function only(transcript: string): ExtractedEntities {
  const { items } = extract(transcript, now, zone);
  // This must run before the item is read. It turns an empty or split result into a clear length
  // mismatch, rather than a property read on undefined or a pass on the first of several items.
  expect(items).toHaveLength(1);
  // The exclamation mark only quiets the compiler about a possibly missing element and does
  // nothing at run time; the length check just before is what guarantees that the element exists.
  return items[0]!;
}

// A price is expected as one plain number of whole units, with the multiplier already applied:
// "300 grand" is 300,000 and "полмиллиона" would be no different from 500,000 in digits. The rows
// also fence off numbers that stand near a price without being one, such as an advance, a
// commission percentage, a discount or an hour. When nothing else is said, those notes must give
// null.
describe('the price, as agents say it', () => {
  it.each<[string, string, number | null]>([
    ['half of a multiplier', 'Their budget is half a million', 500_000],
    ['half of a multiplier in one word', 'Бюджет полмиллиона, позвонить Олегу', 500_000],
    ['half of a multiplier in two words', 'Бюджет пол миллиона', 500_000],
    ['a decimal point said in words', 'Asking one point two five million for the house', 1_250_000],
    ['a decimal point said in digits', 'Price around 2.3 million', 2_300_000],
    ['"mil" for million', 'Budget is 1.4 mil, call Sam', 1_400_000],
    ['"grand" for thousand', 'They can go up to 300 grand', 300_000],
    ['slang for million', 'Цена три ляма, позвонить Ивану', 3_000_000],
    ['millions and hundreds said short', 'Квартира за шесть миллионов семьсот', 6_700_000],
    ['a ceiling after a preposition', 'Не дороже сорока тысяч в месяц', 40_000],
    ['a ceiling with its own word', 'Потолок девяноста тысяч, позвонить Олегу', 90_000],
    ['slang plural for million', 'Двушка за пять лямов', 5_000_000],
    ['a maximum', 'Budget under 400k, call Ann', 400_000],
    ['"a million two"', "Budget's about a million two, call Ben", 1_200_000],
    ['millions and thousands in digits', 'За квартиру просят 23 миллиона 500 тысяч', 23_500_000],
    ['millions and thousands in words', 'Ask for two million one hundred thousand', 2_100_000],
    ['rent said per calendar month', 'Rent is twelve hundred pcm, call Ben', 1_200],
    ['rent said in two halves', 'Rent is twelve fifty a month, call Ben', 1_250],
    [
      'thousands said in words, no trigger',
      'Сорок пять тысяч плюс коммуналка, позвонить Олегу',
      45_000,
    ],
    ['a rent with its word', 'Аренда 45000, позвонить Олегу', 45_000],
    // A deposit or a fee is not what the property costs.
    ['an advance alone', 'Свяжись с Артёмом насчёт аванса, он готов внести пятьдесят тысяч', null],
    ['a deposit, then the price', 'Задаток 100 тысяч, цена квартиры 9 миллионов', 9_000_000],
    ['a fee, then the price', 'Commission is 3 percent on the 400k sale', 400_000],
    ['"the point" is no number', 'The point is they want to buy soon', null],
    // A million said without "one", with its tail in thousands or a half.
    ['a bare million and its hundreds', 'Оксана готова взять за миллион триста', 1_300_000],
    ['a bare million and its thousands', 'Продаёт гараж за миллион двести тысяч', 1_200_000],
    ['a bare million', 'Лев продаёт дачу за миллион', 1_000_000],
    ['около миллиона', 'Бюджет около миллиона, позвонить Льву', 1_000_000],
    ['a million in digits and its hundreds', 'Продаёт за 1 миллион 200, позвонить', 1_200_000],
    ['a million and a half', 'Asking a million and a half for the house', 1_500_000],
    ['миллион с половиной', 'Бюджет миллион с половиной', 1_500_000],
    // A sum said as an estimate in a letting or a budget.
    ['a rent said around', 'Nia Cho wants a one bed to rent, around 1400, email her', 1_400],
    ['a budget said around', 'Budget around 1400 for a flat to rent, call Ned', 1_400],
    ['порядка', 'Ищет двушку в аренду, порядка 60000, позвонить', 60_000],
    ['an hour said around is no sum', 'Call Ned around 5 about the rent', null],
    // Half of a sum said in digits.
    ['digits and a half', 'Ring Priya, budget 3 and a half million', 3_500_000],
    ['цифры с половиной', 'Набрать Зое, бюджет 12 с половиной миллионов', 12_500_000],
    // A payment named just after its sum is no price; the price said later is.
    ['a deposit named after its sum', 'Ring Priya, 25k deposit down, asking 610k', 610_000],
    ['задаток после суммы', 'Набрать Зое, внесли 200 тысяч задатка, цена 14 миллионов', 14_000_000],
    // A sale said short, in millions, and a rent in roubles said in thousands.
    [
      'a sale in millions said short',
      'Kay Orme is selling her house for two point three, ring her',
      2_300_000,
    ],
    [
      'покупка за миллионы коротко',
      'Лев Ершов готов купить за семь четыреста, набрать его',
      7_400_000,
    ],
    ['аренда в тысячах коротко', 'Алла Сизова сдаёт однушку за сорок в месяц', 40_000],
    ['a rent in pounds stays', 'Kay Orme rents her room for 650 a month', 650],
    // A sum taken back: the one said after it, often said short in the first one's scale.
    [
      'a sum taken back, said short',
      'Asking 1.8 million, no wait, 1.85, ring Tess Wilde',
      1_850_000,
    ],
    [
      'a sum taken back in full',
      "Rent's 1,400 a month, sorry, 1,450 a month, email Joe Lark",
      1_450,
    ],
    [
      'the hundreds of a sum taken back',
      'Budget 400k, I mean four twenty, call Amir Sand',
      420_000,
    ],
    [
      'сумма поправлена коротко',
      'Продаёт дачу за пять миллионов, вернее за пять с половиной',
      5_500_000,
    ],
    [
      'сумма поправлена с тысячами',
      'Цена семь миллионов, точнее семь триста, набрать Лиле',
      7_300_000,
    ],
    ['сумма поправлена целиком', 'Бюджет 30 тысяч, то есть 35 тысяч, позвонить Гоше', 35_000],
    ['an hour after a correction is no sum', 'Budget 400k, sorry, call Amir at 5 pm', 400_000],
    // The correction said alone between pauses, a filler before it.
    [
      'сумма поправлена одним словом после паузы',
      'набрать Тимуру, бюджет три миллиона, эм, нет, тридцать три',
      33_000_000,
    ],
    [
      'a sum taken back by a bare number',
      'Call Rhea, budget four million, uh, sorry, five',
      5_000_000,
    ],
    // What comes off the price is no price; the price itself may follow.
    ['a sum knocked off', 'The seller agreed to knock 10k off, ring Amy Cole the buyer', null],
    [
      'a sum given off',
      'Собственник Игорь Лебедев готов уступить 200 тысяч, позвонить покупателю завтра',
      null,
    ],
    [
      'the price after the sum taken off',
      'Vendor will take 15k off the asking price of 450k, tell Jo Hart',
      450_000,
    ],
    ['a reduction by a sum', 'Продавец снизит цену на 300 тысяч, сообщить Олегу Русакову', null],
    [
      'the price given way to',
      'Хозяйка квартиры согласна скинуть до 950 тысяч, позвонить Вере Зиминой',
      950_000,
    ],
    ['a sum below the asking price', 'The offer is 25k below asking, tell Pat Moore', null],
    [
      'a sum offered and accepted',
      'Marta Lind, owner of 5 Elm Row, accepts the 300k offer, call the buyers',
      300_000,
    ],
  ])('%s: %s', (_kind, transcript, price) => {
    // The comparison is strict, so a missing price must be null and not undefined or 0, and a sum
    // must match to the unit with no tolerance for rounding. Rows with two sums, such as a deposit
    // and then the price, pass only when the right one was chosen; adding them up or taking the
    // first would fail.
    expect(only(transcript).objectPrice).toBe(price);
  });
});

// Without "thousand" or "million" the scale has to come from the deal, the language and the words
// nearby. The same pair of numbers can mean three things here: "four sixty" for a sale is 460,000,
// "twelve seventy" for a rent is 1,270, and "at three fifteen" is a quarter past three with no
// price. A change to one reading should be checked against the other two.
describe('a price said without its scale', () => {
  // Russian short sums split by deal. For a purchase, "пять четыреста" is 5 × 1,000,000 + 400 ×
  // 1,000 = 5,400,000; for a monthly rent, "бюджет тридцать восемь" is 38 × 1,000 = 38,000. A
  // single small number for a purchase, "бюджет семь", stays null, and so do an area, a count of
  // months and a day such as "до 25-го". An English rent is taken at face value, so 900 a month
  // remains 900.
  it.each<[string, string, Partial<ExtractedEntities>]>([
    // Two numbers said for a sale or a budget are thousands, for a rent units; never an hour.
    [
      'a sale said as two numbers',
      'Nadia Brook is selling her terrace, roughly four sixty, call her on Monday',
      { objectPrice: 460_000, targetDatetime: '2026-12-28', hasTime: false },
    ],
    [
      'a budget said as two numbers',
      'First time buyer Owen Tate, budget around two eighty, ring him next week',
      { objectPrice: 280_000 },
    ],
    [
      'a rent said as two numbers',
      'the rent he is after is twelve seventy, call Lev Moss on Monday',
      { objectPrice: 1_270 },
    ],
    [
      'an hour said as two numbers',
      'Call Ann Cole at three fifteen about the sale',
      { objectPrice: null, targetDatetime: '2026-12-21T15:15:00+03:00' },
    ],
    ['an area', 'The flat is 6 25 square metres, selling', { objectPrice: null }],
    // Russian millions said short, and the scale said before the number.
    [
      'не пять, а пять четыреста',
      'собственник Юрий Лаптев хочет уже не пять а пять четыреста, в пятницу позвонить',
      { objectPrice: 5_400_000 },
    ],
    [
      'просит восемь триста',
      'Хозяйка теперь просит восемь триста, позвонить Олегу',
      { objectPrice: 8_300_000 },
    ],
    [
      'тысяч за тридцать пять',
      'Ян Рудаков снимет студию где-то тысяч за тридцать пять, набрать в понедельник',
      { objectPrice: 35_000 },
    ],
    [
      'миллионов за семь',
      'Игорь купит дачу миллионов за семь, позвонить в среду',
      { objectPrice: 7_000_000 },
    ],
    // A monthly rent in roubles is said in thousands; a purchase, a count or pounds are not.
    [
      'a rent budget in bare tens',
      'Эльвира Гарипова снимает однушку, бюджет тридцать восемь, набрать в пятницу',
      { objectPrice: 38_000, dealType: 'rent_in' },
    ],
    [
      'what a tenant is ready to pay',
      'Хочет снять студию, готов платить двадцать пять, Арсений Лунин',
      { objectPrice: 25_000 },
    ],
    [
      'what a landlord asks',
      'Хозяин сдаёт двушку, просит шестьдесят, позвонить Павлу Рожкову',
      { objectPrice: 60_000, dealType: 'rent_out' },
    ],
    [
      'a ceiling said with an estimate',
      'Снимет комнату, потолок где-то двадцать, позвонить Ольге Жуковой',
      { objectPrice: 20_000 },
    ],
    [
      'a flat to rent for so much',
      'Хочет снять однушку за тридцать, позвонить Ольге Жуковой',
      { objectPrice: 30_000 },
    ],
    [
      'a rent no dearer than so much',
      'Хочет снять студию не дороже тридцати, показ в субботу',
      { objectPrice: 30_000 },
    ],
    [
      'a day after "до"',
      'Снимает квартиру до 25-го, позвонить Ольге',
      { objectPrice: null, targetDatetime: '2026-12-25' },
    ],
    [
      'months after a ceiling',
      'Снимает квартиру, максимум 12 месяцев, позвонить Ольге',
      { objectPrice: null },
    ],
    [
      'a purchase budget said short',
      'Хочет купить двушку, бюджет семь, позвонить Ольге Жуковой',
      { objectPrice: null },
    ],
    [
      'an English rent budget',
      'Tenant Ivy Shaw wants to rent, budget of 900 a month',
      { objectPrice: 900 },
    ],
    // A sum of millions said after "around" is one with no deal word about it.
    [
      'millions after "around"',
      'Sid Rowe hopes to get around three and a half million for the villa',
      { objectPrice: 3_500_000 },
    ],
    [
      'a decimal million after "around"',
      "She's thinking around one point four million, Kai Dunn",
      { objectPrice: 1_400_000 },
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // toMatchObject compares only the fields a row lists, so a row says nothing about the others.
    // A field listed as null is still compared and must be null. Rows that list a date beside the
    // price use this to prove that the number was not spent twice, once as a sum and once as an
    // hour.
    expect(only(transcript)).toMatchObject(expected);
  });
});

// The deal type is the client's side of the deal, written as sell, buy, rent_out or rent_in, or
// null when the note gives no side. A single word rarely settles it: "to let" offers a home, "let
// me know" means nothing of the kind, and "buy-to-let" is a purchase. The label column says which
// turn of phrase a row protects.
describe('the deal type, by what the client does', () => {
  // When two parties are named, the one the client deals with must not win. "Купить квартиру у
  // продавца" is buy although a seller is mentioned, and a tenant renting from a landlord is
  // rent_in although a landlord is. The same verb flips with its subject: "wants to rent" is
  // rent_in for a tenant and rent_out for a landlord. "Сдать документы" shares its verb with
  // letting and has to stay null.
  it.each<[string, string, string | null]>([
    [
      'British letting without "out"',
      'The Hendersons want to let their house, call them',
      'rent_out',
    ],
    ['wanting to let', 'Mr Ali has a flat he wants to let', 'rent_out'],
    ['"let me know" is no letting', 'She wants to let me know by Friday', null],
    ['buy-to-let', 'Investor looking for a buy-to-let, call him', 'buy'],
    ['a place up for let', 'Their flat is up for let, viewing on Friday', 'rent_out'],
    ['looking for tenants', 'Mr Green needs new tenants for the studio', 'rent_out'],
    ['ищет арендаторов', 'Марина ищет арендаторов на свою квартиру', 'rent_out'],
    ['looking for a buyer', 'Ken is looking for a buyer for his house', 'sell'],
    ['ищет покупателя', 'Игорь ищет покупателя на дачу', 'sell'],
    ['putting on the market', 'Ivan is putting his flat on the market', 'sell'],
    ['listing a house', 'Mark wants to list his house with us', 'sell'],
    ['accepting an offer', 'Olga accepted the offer on her flat', 'sell'],
    // The party from whom the client buys or rents is not the client's side.
    ['buying from a seller', 'Хочет купить квартиру у продавца напрямую', 'buy'],
    ['a tenant renting from a landlord', 'The tenant wants to rent from a landlord', 'rent_in'],
    ['a landlord renting', 'Landlord wants to rent the flat, call him', 'rent_out'],
    ['a party alone', 'Tom is a buyer, call him', 'buy'],
    // Handing papers in is no letting.
    ['сдать документы', 'Сдать документы в МФЦ в среду', null],
    // A home sought with no letting said is a purchase.
    ['after a home', 'Omar is after a maisonette with a garden, call him', 'buy'],
    ['needing a bigger place', 'The Fells need a bigger place before the baby, ring them', 'buy'],
    ['подбираем жильё', 'Позвонить Тимуру, подбираем ему однушку у метро', 'buy'],
    ['интересуется домом', 'Позвонить Тимуру, интересуется таунхаусом', 'buy'],
    ['a home sought to rent', "Ring Priya, she's looking for a two bed to rent", 'rent_in'],
    ['a valuation is no home sought', 'Nadia wants a valuation of the house, ring her', null],
    ['investing', 'Ring Priya about investing in a new build', 'buy'],
    ['вложиться', 'Позвонить Тимуру, хочет вложиться в новостройку', 'buy'],
    ['a lodger taken in', 'Ring Tia Moss, she wants to take in a lodger', 'rent_out'],
    ['пустить жильцов', 'Набрать Тамаре, хочет пустить жильцов', 'rent_out'],
    ['a home wanted for a sum', 'Hugo Lind wants a two bed for about 400k, call him Friday', 'buy'],
    // The price a place is offered at is its owner's.
    [
      'an asking price',
      'Kit Moss rang, asking price for her cottage is 310k, ring her back',
      'sell',
    ],
    ['a guide price', 'Guide price on the Odum bungalow is 620k, speak to Chidi Odum', 'sell'],
    ['на продаже за', 'У Ефима Лосева дача на продаже за 3 миллиона, набрать его', 'sell'],
    ['listed at a sum', "Ben Ode's house is listed at 450k, call him", 'sell'],
    ['on the market at a sum', "Ben Ode's flat is on the market at 300k, call him", 'sell'],
    [
      'an asking price too high for a buyer',
      'Call the buyer Ian Roe, he finds the asking price too high',
      'buy',
    ],
    // What a call is about says no direction; the verb said with it does.
    [
      'насчёт аренды, потом сдаёт',
      'Насчёт аренды: Олег Захаров сдаёт студию, набрать его',
      'rent_out',
    ],
    [
      're the rental, then letting',
      'Ring Ksenia Mir re the rental, her two-bed is up for letting',
      'rent_out',
    ],
    ['насчёт аренды alone', 'Позвонить Олегу Захарову насчёт аренды', 'rent_in'],
    // A contract of sale names no side; the client who comes to sign it buys, unless said to sell.
    [
      'договор купли-продажи, no side said',
      'В субботу в час встреча с Тимуром Ахмедовым, договор купли-продажи подписываем',
      'buy',
    ],
    [
      'договор купли-продажи with a seller',
      'Олег Лапин продаёт дачу, договор купли-продажи подписываем в пятницу',
      'sell',
    ],
  ])('%s: %s', (_kind, transcript, dealType) => {
    // A null row is as strict as the others: a guessed side fails it. This matters for notes such
    // as a valuation or papers handed in, where a home or a letting verb is present but the
    // client's intention is not.
    expect(only(transcript).dealType).toBe(dealType);
  });
});

// The kind of a task is one of call, meeting, documents or other, and unlike the deal type it is
// never expected to be null in these tables; a note with no recognised action counts as other.
// What decides is the act, not the noun: keys handed to a client are a meeting, while the same
// keys left at an office are other.
describe('the kind of a task', () => {
  // The expected column is typed as a plain string, so a misspelt kind compiles and shows up only
  // as a failing row. Several rows work as pairs and should be changed together: keys taken to a
  // client against keys for decorators or cleaners, dinner with family against dinner with family
  // and clients, and "keen to view" against a flat "with a sea view", where the call that follows
  // is the task.
  it.each<[string, string, string]>([
    ['coffee with someone', 'Coffee with Mark on Friday', 'meeting'],
    ['кофе с кем-то', 'Кофе с Ольгой в пятницу', 'meeting'],
    ['a stand-up of the office', 'Летучка в понедельник в девять', 'meeting'],
    ['a valuation in Russian', 'Оценка квартиры в четверг', 'meeting'],
    ['a handover certificate', 'Подготовить акт приёма-передачи', 'documents'],
    ['a form to fill in', 'Заполнить анкету для банка', 'documents'],
    ['completion of a sale', 'Completion on Friday for the Lees', 'documents'],
    ['another look at a flat', 'Kai wants another look round the flat on Sunday', 'meeting'],
    ['wanting to view', 'The Moores are keen to view the loft once more', 'meeting'],
    ['глянуть', 'Тимофей хочет глянуть дом на выходных', 'meeting'],
    ['посмотреть ещё раз', 'Хотят посмотреть ещё раз в субботу', 'meeting'],
    ['a video call in Russian', 'Видеозвонок Лилии завтра', 'call'],
    ['ringing round', 'Обзвонить всех покупателей по Ленина', 'call'],
    ['calling in on someone', 'Pop round to see Mrs Cole at 4', 'meeting'],
    ['seeing the client', 'Noor Aziz may list her loft, see her Monday at 11', 'meeting'],
    ['seeing clients', 'The Okoyes are back from holiday, see them Thursday', 'meeting'],
    ['заехать к кому-то', 'Заехать к Ольге за ключами', 'meeting'],
    // Keys taken to someone are handed over in person; left at a desk they are not.
    ['keys run over to someone', 'Run the spare keys over to Hal on Friday', 'meeting'],
    ['keys dropped at a home', "Drop off the keys at the Lees' place tomorrow", 'meeting'],
    ['ключи завезти кому-то', 'Завезти ключи Тамаре на Ленина 5', 'meeting'],
    ['keys left with the concierge', 'Drop the keys with the concierge tomorrow', 'other'],
    ['ключи в офис', 'Завезти ключи в офис в пятницу', 'other'],
    ['keys collected from someone', 'Pick up the keys from Mrs Ward tomorrow', 'meeting'],
    ['ключи забрать у кого-то', 'Забрать у Петрова ключи после сделки', 'meeting'],
    ['keys collected from the office', 'Pick up the keys from the office', 'other'],
    // Keys left for the trades let workmen in; nobody from work is met.
    [
      'keys for the painters',
      'Hand the keys over at 7 Kiln Row at nine for the decorators',
      'other',
    ],
    [
      'keys run round to the cleaners',
      'Drop the spare keys round to the cleaners tomorrow',
      'other',
    ],
    ['ключи строителям', 'Передать ключи сантехнику в пятницу утром', 'other'],
    ['negotiations', 'Переговоры с продавцом в пятницу', 'meeting'],
    ['a buzz is a call', 'Give Dan a buzz tomorrow', 'call'],
    // The agent's own plan said in the first person.
    ['звоню в плане дня', 'В пятницу в два звоню Эдуарду Зимину по ипотеке', 'call'],
    ['наберу', 'Наберу Кире Соколовой в понедельник насчёт задатка', 'call'],
    ['набираем', 'Завтра с утра набираем Ларисе Вишняковой', 'call'],
    ['getting in touch comes before the papers', 'Связаться с Олегом по поводу задатка', 'call'],
    // A view from the flat is no viewing.
    ['a sea view', 'Flat with a sea view, call Tom', 'call'],
    // The agent's own appointment or a meal with family meets nobody from work.
    ["one's own appointment", "Optician's appointment at nine tomorrow", 'other'],
    ['dinner with family', 'Thursday at seven, dinner with my sister', 'other'],
    ['обед с родителями', 'Обед у родителей в субботу в час', 'other'],
    ['a meal with a client and family', 'Dinner with my wife and the Greens on Friday', 'meeting'],
  ])('%s: %s', (_kind, transcript, eventType) => {
    // Many of these notes hold words of two kinds, for example a call about a deposit, or a visit
    // to collect keys. Passing through only() means that the second word must neither change the
    // kind nor produce an item of its own.
    expect(only(transcript).eventType).toBe(eventType);
  });
});

// These rows widen the vocabulary without adding new kinds. Everyday verbs carry most of the
// weight, so the risk in extending a word list lies in its other senses: "check in with" a client
// is a call, "check-in with the new tenants" is a meeting, and a "check-in report" is documents.
// All three are expected here and must keep apart.
describe('the kind of a task, in the turns of phrase agents use for it', () => {
  it.each<[string, string, string]>([
    ['a chat with someone', 'Quick chat with Nia Holt on Friday about the chain', 'call'],
    ['a villa to see', 'Тимур Гасанов хочет посмотреть виллу в воскресенье', 'meeting'],
    ['getting through to someone', 'Дозвониться до Марины Орловой сегодня', 'call'],
    ['going down a list by phone', 'Прозвонить Игорю Лебедеву по поводу задатка', 'call'],
    ['a talk said to be by phone', 'Пообщаться с Петром Ильиным по телефону', 'call'],
    ['a tinkle', 'Give the Lees a tinkle', 'call'],
    ['a buzz said as the verb', 'Buzz Ray Stone at 4', 'call'],
    ['face to face', 'Face to face with Ivy Shaw on Monday at 10', 'meeting'],
    ['a walk-through', 'Walk-through with Rob Dale at the flat on Friday', 'meeting'],
    ['snagging on site', 'Snagging at the new build with Mia Long on Thursday', 'meeting'],
    ['calling in on the way', 'Swing past the Lees on the way home', 'meeting'],
    ['подскочить к клиенту', 'Подскочить к Ивану Петрову в пятницу в 5', 'meeting'],
    ['наведаться', 'Наведаться к Ольге на дачу в субботу', 'meeting'],
    ['выезд на объект', 'Выезд на объект с Анной Гусевой в 11', 'meeting'],
    ['повидаться', 'Повидаться с Верой Лыковой в кафе', 'meeting'],
    ['a word with someone', 'Have a word with Gus about the asking price', 'call'],
    ['checking in with someone', 'Check in with the Barkers tomorrow morning', 'call'],
    ['getting hold of someone', 'Get hold of Pam Vine before Thursday', 'call'],
    ['reaching out', 'Reach out to Omar Said about the keys', 'call'],
    ['a call back wanted', 'Rita Lowe wants a callback after four', 'call'],
    ['звякнуть', 'Звякнуть Игорю после обеда', 'call'],
    ['отзвониться', 'Отзвониться Свете по цене', 'call'],
    ['обсудить с кем-то', 'Обсудить с Тимуром цену в среду', 'call'],
    ['seeing someone, Russian', 'Увидеться с Лидой в четверг у метро', 'meeting'],
    ['пересечься', 'Пересечься с Борисом завтра в центре', 'meeting'],
    ['valuing a house on the spot', 'Value the Kents’ house on Friday', 'meeting'],
    ['keys handed to someone named', 'Передать Борису ключи в субботу', 'meeting'],
    ['a report is a paper', 'Send the valuation report to Ed Moy', 'documents'],
    ['a report named after a visit', 'Email Fay Orr the inspection report', 'documents'],
    ['particulars sent', 'Email the particulars to Paul Krane', 'documents'],
    ['a brochure sent', 'Email the brochure to Ada Vos tonight', 'documents'],
    ['floor plans forwarded', 'Forward the floor plans to Dana Holt tomorrow', 'documents'],
    ['payslips scanned', "Scan Olu Ade's payslips for the lender", 'documents'],
    ['bank statements', 'Get the bank statements from Cy Rook', 'documents'],
    ['планировка', 'Скинуть Фаине планировку квартиры', 'documents'],
    ['паспорт', 'Отсканировать паспорт Лиды для банка', 'documents'],
    ['СНИЛС', 'Взять у Лиды СНИЛС в пятницу', 'documents'],
    // Options to look at are no paper.
    ['listings sent', 'Send Nia Cho a few listings on Friday', 'other'],
    ['going to see it', 'Go and see it with Hal Stott on Friday at 10', 'meeting'],
    ['having a look round', 'Have a look round with Hal on Friday', 'meeting'],
    ['swinging by', 'Swing by Ezra Fox on Friday at 2', 'meeting'],
    ['heading over', 'Head over to the Okafors after lunch', 'meeting'],
    ['подъехать посмотреть', 'Подъехать посмотреть дачу Марата в пятницу', 'meeting'],
    ['заглянуть к кому-то', 'Заглянуть к Марату в пятницу', 'meeting'],
    ['отчёт', 'Отправить Лиде отчёт об оценке', 'documents'],
    ['the exchange of contracts', 'Exchange on Friday for the Kents', 'documents'],
    ['completing a sale', 'The Kents complete on Friday', 'documents'],
    ['proof of funds', 'Ask Ben Ure for proof of funds', 'documents'],
    ['the conveyancing searches', 'Order the searches for the Kent sale', 'documents'],
    ['a tenancy renewal', 'Renew the tenancy for Ben Ure', 'documents'],
    ['выход на сделку', 'Выход на сделку в пятницу с Борисом', 'documents'],
    ['день открытых дверей', 'День открытых дверей на Мельничной 18 в воскресенье', 'meeting'],
    ['walking clients through', 'Walk the Parks through the flat tomorrow', 'meeting'],
    ['an open day', 'Host the open day at the barn on Saturday', 'meeting'],
    ['letting a tradesman in', 'Let the plumber into 5 Park Road on Tuesday', 'meeting'],
    ['measuring up', 'Measure up the flat on Lime Street tomorrow', 'meeting'],
    ['a tenant check-in', 'Check-in with the new tenants at flat 3 on Monday', 'meeting'],
    ['keys delivered to someone', 'Deliver the keys to the buyers at 3', 'meeting'],
    ['keys dropped to someone', 'Drop the keys to Zoe Hill at 5', 'meeting'],
    ['keys taken to the office', 'Take the keys to the office on Friday', 'other'],
    ['a tenancy agreement said short', 'Send out the AST to the new tenants', 'documents'],
    ['heads of terms', 'Draft the heads of terms for the Kent sale', 'documents'],
    ['identity papers', 'Get the ID docs from the Patels', 'documents'],
    ['the compliance checks', 'Run the AML checks on the Patels', 'documents'],
    ['feedback to the vendor', 'Feed back to the vendor after the viewing', 'call'],
    ['a shout is a call', 'Give Ben Ure a shout tomorrow', 'call'],
    ['a call by its app', 'Skype Ben Ure on Monday', 'call'],
    ['провести по квартире', 'Провести Петровых по квартире в субботу', 'meeting'],
    ['повозить по объектам', 'Повозить Петровых по объектам в субботу', 'meeting'],
    ['экскурсия по дому', 'Экскурсия по дому для Петровых в пятницу', 'meeting'],
    ['driving clients round', 'Drive the Wongs round three flats on Saturday', 'meeting'],
    ['свозить на просмотры', 'Свозить Ивановых на три квартиры в субботу', 'meeting'],
    // Papers by the names agents give them.
    ['a form to fill in', 'Have Sue fill in the reservation form', 'documents'],
    ['an identity paper', 'Chase Ben Ode for his ID', 'documents'],
    ['proof of address', 'Ask Ben Ode for his proof of address', 'documents'],
    [
      '"I\'d" heard without its apostrophe',
      'id like you to call Ben Ode about the documents',
      'call',
    ],
    ['an invoice', 'Send the Grants the invoice on Monday', 'documents'],
    ['реквизиты', 'Скинуть Ивану реквизиты на почту', 'documents'],
    ['счёт на оплату', 'Отправить Ивану счёт на оплату', 'documents'],
    // A voice message or a missed call asks to be called back.
    ['a voice note', 'Leave Ben Ode a voice note about Friday', 'call'],
    ['маякнуть', 'Маякнуть Ивану после обеда', 'call'],
    // A viewing of one of the places spoken of.
    ['seeing one', 'Go and see one with Aurelia Finch on Saturday at ten', 'meeting'],
    ['a couple to look at', 'Take a look at a couple for Yannick Bauer on Friday', 'meeting'],
    ['варианты', 'Сходить посмотреть пару вариантов с Ульяной Рябовой в субботу', 'meeting'],
    ['что-нибудь', 'Посмотреть с Анной Ли что-нибудь в центре в субботу', 'meeting'],
    // A visit made to sign is the paperwork.
    [
      'dropping by to sign',
      "Drop by Nadia Quist's on Thursday to sign the tenancy agreement",
      'documents',
    ],
    [
      'popping round to get it signed',
      'Pop round to Ewan Tully at four to get the contract signed',
      'documents',
    ],
    [
      'заскочить подписать',
      'Заскочить к Марату Юсупову в среду подписать доверенность',
      'documents',
    ],
    [
      'заехать за подписью',
      'Заехать к Тимуру Зарипову за подписью под актом в пятницу',
      'documents',
    ],
    ['going round to sign', "Go round to Ben Ode's to sign the lease on Friday", 'documents'],
    ['на подписание', 'Съездить к Ивану Козлову на подписание в пятницу', 'documents'],
    ['приём квартиры у жильцов', 'Приём квартиры у жильцов в понедельник', 'meeting'],
    ['заселение', 'Заселение жильцов в понедельник в 10', 'meeting'],
    ['впустить мастера', 'Впустить сантехника на Лесную 5 во вторник', 'meeting'],
    ['замерить', 'Замерить квартиру на Липовой завтра', 'meeting'],
    ['ДКП', 'Подготовить ДКП для Петровых', 'documents'],
    ['юридическая чистота', 'Проверить юридическую чистоту квартиры', 'documents'],
    ['обратная связь продавцу', 'Дать обратную связь продавцу после показа', 'call'],
    ['телемост', 'Телемост с Беном в пятницу', 'call'],
    ['голосовое сообщение', 'Оставить Бену голосовое', 'call'],
    ['собеседование', 'Собеседование с новым агентом в 3', 'meeting'],
    ['a webinar', 'Mortgage webinar on Thursday at 7', 'meeting'],
    ['аванс', 'Передача аванса Борису в пятницу', 'documents'],
    // An inventory of a home, by any of its names, is drawn up on paper.
    ['опись, its verb said', 'Составить опись мебели для Гусевой до среды', 'documents'],
    ['опись as the object', 'Сверить с Лидой Носовой опись на Вишнёвой 8', 'documents'],
    ['an inventory to do', 'Do the inventories at Oak Court for Ray Bloom', 'documents'],
    ['a schedule of condition', 'Schedule of condition for the Pratts before move-in', 'documents'],
    ['a check-in report', 'Check-in report at 9 Hay Lane with Zoe Marsh', 'documents'],
  ])('%s: %s', (_kind, transcript, eventType) => {
    // Visits with a purpose, such as popping round to get a contract signed, contain two actions
    // but must still come back as one item. A splitter that cut the sentence at the purpose would
    // fail here on the item count before the kind is compared.
    expect(only(transcript).eventType).toBe(eventType);
  });
});

// The place or the companion has to stand in for the missing meeting word. "На дачу" with a client
// is a meeting, and the same trip with family is other. Bringing a surveyor to an address is a
// meeting, while bringing the buyers a signed contract is documents, so the thing brought matters
// as much as the verb.
describe('the kind of a task, when going there is said without a meeting word', () => {
  it.each<[string, string, string]>([
    [
      'a look at a place told by its bedrooms',
      'Ravi Menon wants to have a look at the three bed on Saturday at eleven',
      'meeting',
    ],
    ['seeing a two-bed', 'Lena Park would like to see the two-bed on Friday', 'meeting'],
    [
      'посмотреть, а что — сказано раньше',
      'Двушка на Садовой, Иван хочет посмотреть в субботу в 12',
      'meeting',
    ],
    [
      'посмотреть, что с чем-то, — не показ',
      'Надо посмотреть, что с квартирой у Петровых',
      'other',
    ],
    ['заеду к клиенту', 'в среду заеду к Тимуру Ахметову обсудить всё с глазу на глаз', 'meeting'],
    ['съезжу к клиенту', 'в пятницу съезжу к Олегу Белову поговорю лично', 'meeting'],
    ['bringing the surveyor', 'Bring the surveyor to 12 Mill Lane on Tuesday at 10', 'meeting'],
    ['привезти оценщика', 'Привезти оценщика на объект к Зуевым в четверг', 'meeting'],
    ['bringing a paper is no visit', 'Bring the buyers the signed contract on Monday', 'documents'],
    [
      'поездка на объект с клиентом, без глагола',
      'в субботу в восемь на дачу в Истру с Ниной Грачёвой, Озёрная 4',
      'meeting',
    ],
    [
      'a trip to the cottage with the client',
      'at eight out to the cottage at Yew Lane with Zoe Hart',
      'meeting',
    ],
    ['на дачу с семьёй — не встреча', 'В субботу на дачу с семьёй', 'other'],
    ['a bare "view" before the address', 'ten thirty view 19 Broadway with Marcus Lowe', 'meeting'],
    // A kind taken back: the one said after it holds.
    [
      'a call taken back for a visit',
      "I'll ring Duncan Hale, no wait, better to pop round to his place on Thursday",
      'meeting',
    ],
    [
      'звонок, взятый назад',
      'Позвоню Марине Орловой, хотя нет, лучше заеду к ней в среду',
      'meeting',
    ],
    [
      'a remark after the kind keeps it',
      'Call Jo Hart, actually no rush, next week is fine',
      'call',
    ],
    ['"actually" said in passing', 'Call Ann Cole, actually she wants a viewing on Friday', 'call'],
    [
      'what the client wants after the mark',
      'Call Ann Cole, no wait, she wants a viewing on Friday',
      'call',
    ],
  ])('%s: %s', (_kind, transcript, eventType) => {
    // For the rows where a call is taken back, the single-item demand is part of the test: the
    // withdrawn call must disappear and not survive as a separate task beside the visit.
    expect(only(transcript).eventType).toBe(eventType);
  });
});

// Papers can decide the kind even when the sentence reads as a trip or an appointment. Going to a
// notary, the МФЦ or the land registry for papers is documents, and so is a deal's closing at a
// bank. A call still wins when it is the thing asked for, as in "Позвонить по сделке".
describe('the kind of a task, from the paper it is about', () => {
  // Tense separates the account from the task. "Сделка прошла, позвонить" is a call, and
  // "подписали договор, осталось только заказать уборку" is other, because the paperwork lies in
  // the past. One word can also go either way by its use: "проверить обременения" is a check of
  // papers, whereas "квартира без обременений, показ" describes the flat and leaves the viewing as
  // the task.
  it.each<[string, string, string]>([
    ['papers heading the entry', 'В три бумаги с Петровыми в офисе', 'documents'],
    ['a mortgage offer', 'Upload the mortgage offer for Ben Hall', 'documents'],
    ['an offer letter', 'Send Kim Lee the offer letter on Monday', 'documents'],
    ['закладная', 'Подготовить закладную для Зуевых', 'documents'],
    ['технический план', 'Получить техплан на дом Орлова', 'documents'],
    ['согласие супруга', 'Взять у Анны Гусевой согласие супруга', 'documents'],
    ['проверка обременений', 'Проверить обременения по квартире Петровой', 'documents'],
    [
      'a flat free of charges is said of the flat',
      'Квартира без обременений, показ Олегу Белову в пятницу',
      'meeting',
    ],
    // Going to an office whose business is papers, to do them there, is the paperwork.
    [
      'съездить в МФЦ сдать документы',
      'В пятницу съездить в МФЦ сдать документы по квартире Зиминых',
      'documents',
    ],
    [
      'съездить к нотариусу',
      'К среде съездить к нотариусу заверить доверенность для Лобановых',
      'documents',
    ],
    [
      'into the land registry',
      'Pop into the land registry to collect the title for the Moores on Friday',
      'documents',
    ],
    ['Росреестр с клиентами', 'В двенадцать Росреестр с Крыловыми', 'documents'],
    ['the land registry with the clients', 'At two the land registry with the Moores', 'documents'],
    // What the agent comes from, or a call that was had, is the account; the task is what is asked.
    [
      'a request after the viewing and the call it came in',
      'По дороге с просмотра позвонила Рита Белова, просит проверить бумаги по квартире',
      'documents',
    ],
    ['a call after the viewing', 'After the viewing call Ivan Petrov', 'call'],
    [
      'a signing told of as done',
      'The Lanes signed yesterday, the flat is under offer now, just need to change the listing',
      'other',
    ],
    [
      'подписали, осталось другое',
      'Кузнецовы подписали договор, осталось только заказать уборку',
      'other',
    ],
    // A deal's closing is a step of the deal, and those are its paperwork.
    ['сделка с клиентом в банке', 'Сделка с Ивановым в банке в пятницу в 11', 'documents'],
    ['сделка во главе записи', 'В четверг в 12 сделка по квартире Сидорова', 'documents'],
    ['едем на сделку', 'Завтра в 10 едем на сделку с Орловыми в банк', 'documents'],
    ['a closing', "Closing with Ben Hall at the solicitor's on Friday at 10", 'documents'],
    ['the deal at the bank', 'The deal with Ann Cole at the bank on Monday at 11', 'documents'],
    ['звонок о сделке', 'Позвонить Ивану по сделке завтра', 'call'],
    ['сделка, что прошла', 'Сделка с Ивановым прошла, позвонить ему через неделю', 'call'],
  ])('%s: %s', (_kind, transcript, eventType) => {
    // Here the account and the request share one note, for example a viewing just left, a call
    // received and papers to check. Exactly one item must remain, and it takes the kind of what is
    // still to be done.
    expect(only(transcript).eventType).toBe(eventType);
  });
});

// "And see where he stands" uses verbs that elsewhere announce a visit or a viewing. After a call
// they tell what the call should find out, so they must not open a second task.
describe('a call with what it is to find out is one call', () => {
  it.each<[string, string, string[]]>([
    [
      'where they stand',
      'Ring the Abernathys on Thursday at ten and see where their heads are at',
      ['call'],
    ],
    [
      'where one stands',
      'Call Rui Dias on Friday at ten and see where he stands on the price',
      ['call'],
    ],
    [
      'who else is viewing',
      'Phone Kit Amos tomorrow at four and find out who else is bidding',
      ['call'],
    ],
  ])('%s: %s', (_kind, transcript, kinds) => {
    // Comparing the whole list checks the count and the kind at once. If "see" or "viewing"
    // started an item of its own, the result would be two kinds long and differ from the single
    // call expected.
    expect(extract(transcript, now, zone).items.map((i) => i.eventType)).toEqual(kinds);
  });
});

// A meeting becomes documents when signing is its purpose, even with no contract named. The
// purpose may follow "to", "for", "чтобы", "для" or just a comma, as in "завтра в шесть,
// подписать", so the link word cannot be relied on alone.
describe('a meeting held to sign, with no paper named, is the paperwork', () => {
  // The word "sign" is not enough by itself. "He is ready to sign" describes the client, "sign in
  // the visitors" is no paper, and "sign for the keys" is a handover; these stay meetings. Things
  // to bring along, such as spare keys or a stamp, must leave documents in place, although keys on
  // their own can make a meeting in other tables.
  it.each<[string, string, string]>([
    ['for the signing', 'Meet Greta Lowe on Wednesday at 11 for the signing', 'documents'],
    ['to sign, at a place', 'Meet Ivor Ash at the branch at four to sign', 'documents'],
    ['to sign off, dropping round', 'Drop by Kemal Oz on Friday at six to sign off', 'documents'],
    [
      'to get it all signed',
      'Meeting with Bea Ward tomorrow at ten to get it all signed',
      'documents',
    ],
    [
      'чтобы подписать',
      'Встретиться с Аллой Шиловой в пятницу в час, чтобы подписать',
      'documents',
    ],
    ['для подписания', 'Встреча с Игорем Панкратовым в среду в четыре для подписания', 'documents'],
    ['подписать через запятую', 'Заехать к Лиде Быковой завтра в шесть, подписать', 'documents'],
    [
      'and what to bring to it',
      'Meet Rosa Kemp on Tuesday at five to sign, bring the spare keys',
      'documents',
    ],
    [
      'и что взять с собой',
      'Встретиться с Тагиром Усмановым в среду в два, чтобы подписать, взять с собой печать',
      'documents',
    ],
    // How the client stands is no purpose of the meeting, and keys signed for are handed over; a
    // thing signed that is no paper leaves the meeting a meeting.
    [
      'signing in visitors',
      'Meet Ola Brandt at the open house at two to sign in the visitors',
      'meeting',
    ],
    ['ready to sign', 'Meet Carl Voss on Monday at two, he is ready to sign', 'meeting'],
    [
      'готов подписать',
      'Встреча с Ильёй Ткачом в понедельник в два, он готов подписать',
      'meeting',
    ],
    ['to sign for the keys', 'Meet Jade Moor at nine to sign for the keys', 'meeting'],
  ])('%s: %s', (_kind, transcript, eventType) => {
    // The rows that end with something to bring also depend on the item count: "bring the spare
    // keys" after the signing belongs to the same appointment and may not become a task of its
    // own.
    expect(only(transcript).eventType).toBe(eventType);
  });
});

// Russian often puts the paper before its verb, "договор подписываем", so the pair has to be
// recognised in both orders. The deal as an object works the same way with closing, carrying out
// or drawing up, and the English rows cover "we close the deal" and "the lease gets signed".
describe('a meeting where the papers are signed or the deal closed, said in either order', () => {
  // Form decides between purpose and background. "Договор подписываем" is what the meeting is for
  // and gives documents, while "договор уже подписан" is past and "договор он готов подписать" is
  // the client's readiness, so both leave a meeting. A call that opens the note keeps its kind
  // even when "сделку закрываем" follows with a day of its own.
  it.each<[string, string, string]>([
    [
      'the paper named before its signing',
      'В среду в два встреча с Лилией Карповой, договор подписываем',
      'documents',
    ],
    [
      'the paper first, then where it is signed',
      'Встреча с Романом Гущиным в пять, доверенность подписываем у нотариуса',
      'documents',
    ],
    [
      'the deal closed, its object first',
      'Встреча с Верой Лаптевой в четверг в полдень, сделку закрываем',
      'documents',
    ],
    [
      'the deal closed, its verb first, with no meeting word',
      'В четверг закрываем сделку с Верой Лаптевой',
      'documents',
    ],
    [
      'closing the deal',
      'Meeting Owen Pratt on Thursday at noon, we close the deal there',
      'documents',
    ],
    ['the signing named bare', 'Встреча с Глебом Носовым в пятницу, подписание ДКП', 'documents'],
    // Said as its own clause, the signing is still what the meeting is for, not a second task.
    [
      'the contract said short, then its signing',
      'Встречаемся с Тимуром Ахмедовым в субботу, ДКП подписываем',
      'documents',
    ],
    [
      'the papers of the flat to be signed',
      'Встреча с Глебом Носовым в пятницу в три, бумаги на квартиру подпишем',
      'documents',
    ],
    [
      'the deal done up at the bank',
      'В пятницу встречаемся с Глебом Носовым в банке, оформляем сделку',
      'documents',
    ],
    [
      'the deal carried out',
      'В пятницу встречаемся с Глебом Носовым, проводим сделку',
      'documents',
    ],
    [
      'the paper said to get signed',
      'Meeting with Jo Park on Friday at 3, the lease gets signed',
      'documents',
    ],
    // A signing told of as done, or as how the client stands, leaves the meeting a meeting; a call
    // said first stays the task.
    [
      'the paper already signed',
      'Встреча с Верой Лаптевой в четверг, договор уже подписан, обсудим переезд',
      'meeting',
    ],
    [
      'the client ready to sign, the paper first',
      'Встреча с Ильёй Ткачом в понедельник, договор он готов подписать',
      'meeting',
    ],
    ['a call said first', 'Позвонить Вере Лаптевой, сделку закрываем в пятницу', 'call'],
  ])('%s: %s', (_kind, transcript, eventType) => {
    // The signing stands in its own clause after a comma, which is where a list of tasks would
    // normally be cut. Going through only() proves that the clause was joined to the meeting
    // before its kind was decided.
    expect(only(transcript).eventType).toBe(eventType);
  });
});

// Verbs of talking default to a call; a place where both people are turns them into a meeting. The
// same "поговорить в четверг в три" is expected as a call without a place and as a meeting with "у
// него на работе", so removing the place check would break one half of the table.
describe('a talk had where the people meet is a meeting, one with no place said a call', () => {
  // The place has to belong to the talk. "Talk about his flat" names a subject, "while she is at
  // her office" tells where the client is during a phone call, and "покупатель приедет лично" is
  // part of the message. None of these makes a meeting, whereas "at the flat", "лично" or "на
  // месте" said of the talk itself does.
  it.each<[string, string, string]>([
    ["at the client's home", 'В субботу обсудим с Ларисой Котовой условия у неё дома', 'meeting'],
    [
      "at the client's work",
      'Поговорить с Эдуардом Сорокиным у него на работе в четверг в три',
      'meeting',
    ],
    ['in person', 'Обсудить с Ниной Зуевой ипотеку лично, в пятницу', 'meeting'],
    [
      'at his flat',
      'Talk the counter-offer over with Rex Hale at his flat on Tuesday at 6',
      'meeting',
    ],
    ['on the spot', 'Обговорить с Глебом Суриным ремонт на месте, в среду в десять', 'meeting'],
    ['a word at his office', 'Have a word with Milo Grant at his office on Monday', 'meeting'],
    ['at the flat', 'Потолковать с Ниной Зуевой на квартире в среду про ремонт', 'meeting'],
    ['at the property', 'Talk to Ben Cole at the flat on Friday about the damp', 'meeting'],
    [
      'coming in to the office to talk',
      'Ben Cole is coming in to the office on Friday at 3 to talk it over',
      'meeting',
    ],
    ['no place said', 'Поговорить с Эдуардом Сорокиным в четверг в три', 'call'],
    [
      'by phone while the client is at work',
      'Talk it over with Ann Lee on the phone while she is at her office',
      'call',
    ],
    [
      'a place in what is told',
      'Сообщить Ольге Жуковой, что покупатель приедет лично в пятницу',
      'call',
    ],
    ['a flat talked about, not at', 'Talk to Rex Hale about his flat on Tuesday', 'call'],
    [
      'where the client is, told on a call',
      'Позвонить Ларисе Котовой, она сейчас у себя дома',
      'call',
    ],
  ])('%s: %s', (_kind, transcript, eventType) => {
    expect(only(transcript).eventType).toBe(eventType);
  });
});

// A pack or a price list counts as paperwork by its full name. In the "прайс-лист" row the note
// also asks to pick out options, yet it must remain one task and take its kind from the list that
// is sent.
describe('a set of papers or the prices sent by their own names is the paperwork', () => {
  // The two "other" rows guard against matching "pack" as a bare stem: packing boxes and grabbing
  // a pack of printer paper contain it but involve no document. A looser pattern that passed the
  // first five rows would fail on these.
  it.each<[string, string, string]>([
    ['a welcome pack', 'Tomorrow send the welcome pack to Gus Okafor', 'documents'],
    ['a tenancy pack', 'On Wednesday at ten email Rita Vance the tenancy pack', 'documents'],
    ['a price list', 'Hal Moore wants a one bed, send him the price list on Friday', 'documents'],
    ['прайс-лист', 'Подобрать Лиане варианты в ЖК Садовый, скинуть ей прайс-лист', 'documents'],
    ['прайс', 'Отправить Игорю Сомову прайс по новостройке завтра', 'documents'],
    // Packing and a pack of something are no papers.
    ['packing', 'Pack the boxes for the move on Saturday', 'other'],
    ['a pack of something', 'Grab a pack of printer paper for the office', 'other'],
  ])('%s: %s', (_kind, transcript, eventType) => {
    expect(only(transcript).eventType).toBe(eventType);
  });
});

// With no verb to go by, the content of the note decides. A name with a phone number implies a
// call back, whether the number comes in digits or is spelt out digit by digit. The same kind of
// lead with a budget but no number is other, so it is the phone number, and not the mere mention
// of a client, that makes the call.
describe('the kind of a note that says no action', () => {
  // "Передать" takes its kind from its object: news introduced by "что" is a call, and keys are a
  // meeting. The lead rows carry many digits, so a phone number here must not be mistaken for a
  // list of separate hours or tasks; each note still has to come back as one item.
  it.each<[string, string, string]>([
    // A lead dictated with a number is someone to ring back.
    [
      'a lead and a number',
      'Walk-in today, Rosa Lind, mobile 07700 900 456, after a two bed',
      'call',
    ],
    [
      'a number said in words',
      'Enquiry from Omar Said, his number is 0 7 9 1 1 2 3 4 5 6 7, wants to let his flat',
      'call',
    ],
    [
      'клиентка и номер',
      'Новая клиентка Алсу Гарипова, номер 8 916 123 45 67, ищет однушку',
      'call',
    ],
    ['запиши номер', 'Запиши номер Фёдора Лукина: 8 903 555 12 34, продаёт гараж', 'call'],
    ['a lead with no number', 'Walk-in today, Rosa Lind, after a two bed, budget 300k', 'other'],
    ['news passed on', 'Передать Нине Орловой, что банк одобрил ипотеку', 'call'],
    ['keys passed on', 'Передать Нине Орловой ключи в пятницу', 'meeting'],
  ])('%s: %s', (_kind, transcript, eventType) => {
    expect(only(transcript).eventType).toBe(eventType);
  });
});

// A head such as "two valuations" announces the kind once, and the entries after it have only an
// hour and a name. The kind has to be handed down to each entry, and the head itself must not
// appear as a task.
describe('the kind a counted head gives each entry after it', () => {
  // The hour stands alone before the name, "Eleven," and then the client, with a pause that could
  // split it off. In the first row the head gives meeting to the entries at eleven and at two; if
  // "Eleven" became an item of its own, there would be three results instead of two. A hesitation
  // such as "er" between the day and the count must not break the head.
  it.each<[string, string, string[]]>([
    [
      'an hour said alone before the name',
      'Next Tuesday, er, two valuations. Eleven, Joan Pike at 4 Elm Road. Then at two Ian Dale',
      ['meeting', 'meeting'],
    ],
    [
      'час отдельно перед именем',
      'В среду, э-э, два показа. Одиннадцать, Вера Ким на Лесной 3. Потом в два Олег Ли',
      ['meeting', 'meeting'],
    ],
    [
      'calls counted with the hour first',
      'Tomorrow two calls. Nine, Rita Shaw. At eleven Paul Moss',
      ['call', 'call'],
    ],
  ])('%s: %s', (_kind, transcript, kinds) => {
    // extract is called directly because these notes are meant to give two items, which only()
    // would refuse.
    const { items } = extract(transcript, now, zone);
    // The array fixes the number of entries and the kind of each in spoken order. A head counted
    // as a task, or an entry left as other for want of a verb, changes the array and fails the
    // row.
    expect(items.map((item) => item.eventType)).toEqual(kinds);
  });
});

// "After lunch" and "before dinner" are times of day here. If the meal were taken as an event, the
// entry would lose the kind given by its head, or a lunch would be added as an extra item.
describe('a meal said only to place the moment leaves an entry to its head', () => {
  // The rows put the meal in a sentence of its own, after the head has been closed by a full stop,
  // so the kind must carry across sentences. The call rows are the sharper test: an entry "before
  // dinner" under "Calls on Wednesday" must stay a call, where treating dinner as a shared meal
  // would make it a meeting.
  it.each<[string, string, string[]]>([
    [
      'after lunch, with an hour, in a sentence of its own',
      'Two valuations on Thursday. Yusuf Demir at ten. And then Greta Holm after lunch, about three.',
      ['meeting', 'meeting'],
    ],
    [
      'после обеда, отдельным предложением',
      'В четверг два просмотра. Потом Лиане Гордеевой в одиннадцать. А потом Тимуру Базарову после обеда.',
      ['meeting', 'meeting'],
    ],
    [
      'before dinner under calls',
      'Calls on Wednesday: Petra Lund at nine, then Amir Khan before dinner',
      ['call', 'call'],
    ],
    [
      'ближе к ужину под звонками, отдельным предложением',
      'Звонки на среду. Элине Рыбаковой в девять. Потом Семёну Дудину ближе к ужину.',
      ['call', 'call'],
    ],
    [
      'a part of the day in a sentence of its own',
      'Three showings Saturday. Lars Moe at ten. Then Dina Sharp in the afternoon.',
      ['meeting', 'meeting'],
    ],
  ])('%s: %s', (_kind, transcript, kinds) => {
    const { items } = extract(transcript, now, zone);
    // Two kinds are expected for two people in each row. The part of the day belongs to the second
    // person's entry, so a list of three, or a second kind that differs from the head's, means
    // that the time phrase was read as something to do.
    expect(items.map((item) => item.eventType)).toEqual(kinds);
  });
});

// A meal with a client is a meeting, while a meal with nobody named is other. It still counts as
// an entry of the day, so it keeps its own place in the list rather than being dropped.
describe('a meal is a meeting only when it is shared', () => {
  // In the two longer rows the lunch sits between tasks that have kinds of their own, so the
  // expected lists show that neither neighbour lends its kind: meeting, other, call in one, and
  // call, other, meeting in the next. This differs from the entries under a counted head, which do
  // inherit.
  it.each<[string, string, string[]]>([
    [
      'обед между делами',
      'В девять показ Олегу Ли, в час обед, в три звонок Ане Ким',
      ['meeting', 'other', 'call'],
    ],
    [
      'lunch between tasks',
      'At nine call Ruth Fox, then lunch at 12, at two viewing with Jo Park',
      ['call', 'other', 'meeting'],
    ],
    ['обед с клиенткой', 'В час обед с Верой Соколовой', ['meeting']],
    ['lunch with a client', 'Lunch with Mia Grant at one', ['meeting']],
  ])('%s: %s', (_kind, transcript, kinds) => {
    const { items } = extract(transcript, now, zone);
    // Order matters in this comparison. The middle "other" must line up with the lunch, and a
    // result with the right kinds in another order would fail.
    expect(items.map((item) => item.eventType)).toEqual(kinds);
  });
});

// Passing news on is expected as a call even when no phone is mentioned. The message often names a
// viewing, a clause or searches, and these words belong to what is said and must not decide the
// kind: "предупредить, что показ переносится" is a call, not a meeting.
describe('telling someone something is a call', () => {
  // Who is told, and what is updated, makes the difference. "Let the client know" is a call, while
  // "will let me know" has the agent on the receiving end and is other. "Update" followed by a
  // person is a call, and "update the listing" is other although a person is named after "for".
  it.each<[string, string, string]>([
    ['letting someone know', 'The vendor took 410, let Sven Holt know tomorrow', 'call'],
    [
      'letting the agent know is no task',
      'Ava Lund will let me know about the flat by Friday',
      'other',
    ],
    [
      'informing, before a paper named',
      'Inform Dara Quinn on Friday that the searches are back',
      'call',
    ],
    ['telling', 'Tell Ivo Marsh the landlord agreed to the pets clause', 'call'],
    ['updating someone on', 'Update Ivo Marsh on the offer after lunch', 'call'],
    ['updating a listing is no call', 'Update the listing for Ivo Marsh', 'other'],
    ['passing the news on', 'Give the Kerrs the good news about the mortgage', 'call'],
    ['сообщить', 'Продавец согласился на торг, сообщить Ренату Ибрагимову в четверг', 'call'],
    ['предупредить, до показа', 'Предупредить Ольгу Ким, что показ переносится', 'call'],
    ['сказать', 'Сказать Тимуру, что арендатор съезжает', 'call'],
    ['a heads-up', 'Give Ben Ode a heads-up about the survey', 'call'],
    ['keeping someone posted', 'Keep the vendor posted on Friday', 'call'],
    ['дать знать', 'Дать знать Ивану Козлову, что показ отменили', 'call'],
  ])('%s: %s', (_kind, transcript, eventType) => {
    // The reported message is a clause with its own verb, such as "the landlord agreed". It has to
    // stay inside the one item, which the length check in only() enforces before the kind is
    // compared.
    expect(only(transcript).eventType).toBe(eventType);
  });
});

// "Book her in", "set it up" and "send them" name an action but not its object, so the kind is
// looked up in the account said before. A viewing asked for makes the booking a meeting, and
// certificates asked for make the sending documents.
describe('the kind of an action that names none, from the account before it', () => {
  // The look-back is conditional. In the last row the viewing is already over and the action is a
  // text, so the earlier meeting must not be passed on and the result is other. An implementation
  // that copied the account's kind to any later verb would pass the five rows before it and fail
  // there.
  it.each<[string, string, string]>([
    [
      'booking in a viewing asked for',
      'Ines Roe rang, she wants a viewing, book her in for Wednesday at 4',
      'meeting',
    ],
    [
      'setting up a visit asked for',
      'Cal Rye would like a second look at the barn, set it up for Friday',
      'meeting',
    ],
    [
      'записать на показ',
      'Звонила Инна Лось, хочет посмотреть квартиру, записать её на среду',
      'meeting',
    ],
    [
      'papers asked for, sent',
      'Fay Hurst needs the EPC and the title plan, send them Friday',
      'documents',
    ],
    ['бумаги, отправить их', 'Лиде нужна выписка из ЕГРН, отправить её в пятницу', 'documents'],
    // The account's kind does not pass to an action of another kind.
    [
      'a viewing told, then a text',
      'The viewing with Amy Fox went well, text her on Friday',
      'other',
    ],
  ])('%s: %s', (_kind, transcript, eventType) => {
    // The wish and the action that meets it are two clauses about one thing. A single item is
    // required, carrying the kind found in the wish, so the account must neither be lost nor be
    // listed as a separate task.
    expect(only(transcript).eventType).toBe(eventType);
  });
});

// Address and complex are separate fields that compete for the same words. A name with its house
// number is normally an address, a name marked by "ЖК", "apartments", "estate" or the like is a
// complex, and several rows list both fields to show that filling one leaves the other null. Dates
// and client names are checked beside them because the same numbers and capitals could be claimed
// by those fields too.
describe('the address and the complex, as agents say them', () => {
  // Numbers are the main trap. After "at", a number followed by a street is the house, and a
  // second "at" gives the hour: with "at 9" before the walk and "at 2" after it, the 9 stays in
  // the address and the 2 becomes 14:00. Where a person or a weekday follows, the number is the
  // hour, so "at 11 about the flat" is eleven o'clock the next morning. A price such as 585k after
  // a street is not its house number.
  it.each<[string, string, Partial<ExtractedEntities>]>([
    // A complex named before what its buildings are, with no word for a complex.
    [
      'a name before "apartments"',
      'Meet Cora Vine at the Juniper Court apartments on Friday at 3',
      { residentialComplex: 'Juniper Court', detectedName: 'Cora Vine' },
    ],
    [
      'a sales office, and nobody named',
      'Ring the Brookfield Meadows sales office tomorrow about the plots',
      { residentialComplex: 'Brookfield Meadows', detectedName: null },
    ],
    [
      'a family with "flats" after it',
      'Show the Osbornes flats on Monday',
      { residentialComplex: null },
    ],
    // A sum said right after the street is no house number of it.
    [
      'a sale price after the street',
      'Valuation for Dev Rana at 31 Heron Road, 585k asking, on Thursday',
      { objectAddress: '31 Heron Road', objectPrice: 585_000 },
    ],
    [
      'a rent after a street with no number',
      'Kit Amos has a studio on Quarry Lane, 1,350 per month, ring him Monday',
      { objectAddress: 'Quarry Lane', objectPrice: 1_350 },
    ],
    [
      'a house number after the street stays',
      'Meet Zoe Platt on Wharf Street, 12b, on Friday',
      { objectAddress: 'Wharf Street, 12b' },
    ],
    // A Russian street is dictated as written, with no "на" or "улица".
    [
      'улица без предлога, с квартирой',
      'Просмотр в пятницу в 10, Полевая 21, квартира 5, покупатель Рустам',
      { objectAddress: 'Полевая 21, квартира 5' },
    ],
    [
      'улица без предлога перед задачей',
      'Зелёная 4 корпус 1, набрать Ларисе Вишняковой завтра',
      { objectAddress: 'Зелёная 4 корпус 1' },
    ],
    [
      'сумма после имени — не улица',
      'Позвонить Ольге, Большая 5 тысяч стоит',
      { objectAddress: null },
    ],
    // A Russian street said in Latin letters has no kind to tell it by.
    [
      'a street and its flat',
      'Gogolya 12 flat 40, ring Anya Lebedeva, she wants to sell it',
      { objectAddress: 'Gogolya 12 flat 40' },
    ],
    [
      'the flat at a house number and a street',
      'Call Ilya Roth on Monday about the flat at 22 Sadovaya',
      { objectAddress: '22 Sadovaya', targetDatetime: '2026-12-28', hasTime: false },
    ],
    [
      'a person after the hour is no street',
      'Call Olga at 11 about the flat',
      { objectAddress: null, targetDatetime: '2026-12-22T11:00:00+03:00' },
    ],
    [
      'a weekday after the hour is no street',
      'Viewing of the flat at 10 Monday',
      { objectAddress: null, targetDatetime: '2026-12-28T10:00:00+03:00' },
    ],
    // A house number after "at" is no hour, whatever kind of street follows.
    [
      'a house number on a walk, then the hour',
      'Viewing with Rita at 9 Lime Walk at 2',
      { objectAddress: '9 Lime Walk', targetDatetime: '2026-12-21T14:00:00+03:00' },
    ],
    [
      'a house number on a row',
      'Show the Bells round 12 Mill Row tomorrow at 11',
      { objectAddress: '12 Mill Row', targetDatetime: '2026-12-22T11:00:00+03:00' },
    ],
    // A month or a weekday said short is a date, not a street.
    [
      'a month said short',
      'Meet Sam at 2:15pm on Dec 30',
      { objectAddress: null, targetDatetime: '2026-12-30T14:15:00+03:00' },
    ],
    [
      'a weekday said short',
      'Call Ann on Thurs at 10',
      { objectAddress: null, targetDatetime: '2026-12-24T10:00:00+03:00' },
    ],
    [
      'a street named after a saint',
      "Valuation at 45 St John's Wood Road on Friday",
      { objectAddress: "45 St John's Wood Road" },
    ],
    [
      'a street of any kind without its number',
      'Viewing on Orchard Close tomorrow',
      { objectAddress: 'Orchard Close' },
    ],
    [
      'the flat said before the street',
      'Viewing at Flat 2, 18 Church Road',
      { objectAddress: 'Flat 2, 18 Church Road' },
    ],
    [
      'a street kind declined after "на"',
      'Встреча на Кутузовском проспекте 12 в пятницу',
      { objectAddress: 'Кутузовский проспект 12' },
    ],
    [
      'a family said with the article',
      'The Hills are relocating, call them',
      { residentialComplex: null },
    ],
    [
      'a building of the house said after its number',
      'Показ по адресу Мира 10 корпус 2 в 5 вечера',
      { objectAddress: 'Мира 10 корпус 2', targetDatetime: '2026-12-21T17:00:00+03:00' },
    ],
    [
      'a highway as the street',
      'Показ квартиры на Ленинградском шоссе 20',
      { objectAddress: 'Ленинградское шоссе 20' },
    ],
    [
      'a street of the kind "вал"',
      'Показ в субботу на Крымском валу 4',
      { objectAddress: 'Крымский вал 4' },
    ],
    [
      'an adjective before "улице"',
      'Показ на Тверской улице 7',
      { objectAddress: 'Тверская улица 7' },
    ],
    [
      'a complex of two capitalised words',
      'Показ в ЖК Новые Ватутинки в субботу',
      { residentialComplex: 'Новые Ватутинки', detectedName: null },
    ],
    [
      'a complex whose name holds "года"',
      'Показ в жилом комплексе Времена года',
      { residentialComplex: 'Времена года', targetDatetime: null },
    ],
    [
      'a complex named as a village',
      'Show the flat in Greenwich Millennium Village on Friday',
      { residentialComplex: 'Greenwich Millennium Village' },
    ],
    [
      'a Russian complex in an English clause',
      'Call Ivan about ЖК Солнечный',
      { residentialComplex: 'Солнечный' },
    ],
    [
      'a Russian street in an English clause',
      'Call Ivan about the flat на Тверской 7',
      { objectAddress: 'Тверская 7' },
    ],
    [
      'a park said as a place',
      'Show Tom the flat in Elephant Park',
      { residentialComplex: 'Elephant Park', detectedName: 'Tom' },
    ],
    ['quays', 'A unit in Marina Quays, call Ben', { residentialComplex: 'Marina Quays' }],
    [
      'a surname that is a park',
      'Meet Linda Park at the office',
      { residentialComplex: null, detectedName: 'Linda Park' },
    ],
    [
      'an English street in a Russian clause',
      'Ключи от 7 Kiln Lane отдать Грете',
      { objectAddress: '7 Kiln Lane' },
    ],
    // A street named after a date or a year: the date is the street's, not the task's.
    [
      'a street named after a date',
      'Показ двушки на улице Восьмого Марта 4 в пятницу',
      { objectAddress: '8 Марта 4', targetDatetime: '2026-12-25' },
    ],
    [
      'a square named after a date keeps its kind',
      'Встреча с Олегом на площади Первого Мая 2 в среду',
      { objectAddress: 'площадь 1 Мая 2', targetDatetime: '2026-12-23' },
    ],
    [
      'a street named after a year',
      'Оценка квартиры на улице 1905 года 3 в среду',
      { objectAddress: '1905 года 3', targetDatetime: '2026-12-23' },
    ],
    [
      'an address announced with a colon',
      'Адрес: Садовая 5, квартира 3, показ в пятницу',
      { objectAddress: 'Садовая 5, квартира 3' },
    ],
    [
      'an English address with a colon',
      'Address: 5 Elm Road, call Ben',
      { objectAddress: '5 Elm Road' },
    ],
    // A word said after the complex's name is the next thing said, unless it belongs to the name.
    [
      'a complex followed by "насчёт"',
      'Написать в ЖК Лазурный насчёт шлагбаума',
      { residentialComplex: 'Лазурный' },
    ],
    [
      'a complex followed by "про"',
      'Узнать в ЖК Лазурный про парковку',
      { residentialComplex: 'Лазурный' },
    ],
    [
      'a complex followed by a verb',
      'Олегу ЖК Лазурный понравился, позвонить ему',
      { residentialComplex: 'Лазурный' },
    ],
    [
      'a complex of an adjective and a noun',
      'Показ в ЖК Зелёный бор',
      { residentialComplex: 'Зелёный бор' },
    ],
    // A complex's name is written as on its sign, however it was declined or written down.
    ['a declined complex', 'Показ в ЖК Северном в среду', { residentialComplex: 'Северный' }],
    [
      'a declined complex, lower case',
      'показ в жк северном в среду',
      { residentialComplex: 'Северный' },
    ],
    [
      'a declined adjective ending in -ой',
      'Квартира в ЖК Лесном, позвонить Олегу',
      { residentialComplex: 'Лесной' },
    ],
    [
      'a declined -ский',
      'Квартира в ЖК Невском, показ в пятницу',
      { residentialComplex: 'Невский' },
    ],
    [
      'a declined adjective and noun',
      'Показ в ЖК Вишнёвом саду',
      { residentialComplex: 'Вишнёвый сад' },
    ],
    ['a noun name stays', 'Показ в ЖК Символ', { residentialComplex: 'Символ' }],
    [
      'a Latin name and its district',
      'Показ в ЖК Level Причальный в субботу',
      { residentialComplex: 'Level Причальный', detectedName: null },
    ],
    [
      'a Latin name and the client after it',
      'Показ в ЖК Level Анне Кузнецовой в субботу',
      { residentialComplex: 'Level', detectedName: 'Анна Кузнецова' },
    ],
    // A noun that agrees with the adjective before it is the rest of the name; a person, a part
    // of the building, a pronoun or the flat spoken of is not.
    [
      'an adjective and its noun',
      'Показ в ЖК Лесной Берег в субботу',
      { residentialComplex: 'Лесной Берег', detectedName: null },
    ],
    ['a feminine pair', 'Показ в ЖК Новая Заря в 11', { residentialComplex: 'Новая Заря' }],
    [
      'a person after the adjective',
      'В ЖК Солнечный Олег хочет двушку',
      { residentialComplex: 'Солнечный', detectedName: 'Олег' },
    ],
    [
      'a building of the complex',
      'Показ в ЖК Весенний корпус 2 в пятницу',
      { residentialComplex: 'Весенний' },
    ],
    [
      'a pronoun after the name',
      'Позвонить Зое Ивлевой про квартиру в ЖК Радуга она хочет продать',
      { residentialComplex: 'Радуга' },
    ],
    [
      'the flat after the name',
      'В ЖК Ясный двушка за 9 миллионов, позвонить Олегу',
      { residentialComplex: 'Ясный' },
    ],
    [
      'a quarter before the flat',
      'ЖК Сосновый квартал студия за 5 миллионов, позвонить Глебу Ильину',
      { residentialComplex: 'Сосновый квартал', targetDatetime: null },
    ],
    [
      'new builds after the name',
      'call Meg Orr about the Bramley new builds tomorrow',
      { residentialComplex: 'Bramley', detectedName: 'Meg Orr' },
    ],
    [
      'a block after the name',
      'Jan Kerr from the Osprey House block wants to sell, ring her Monday',
      { residentialComplex: 'Osprey House' },
    ],
    ['a block on a street', 'Meet Kim at the Mill Road block at 3', { residentialComplex: null }],
    [
      'the Russian word in Latin letters',
      'Ilya Gromov wants a two-bed in Zhk Rassvet, call him Friday',
      { residentialComplex: 'Rassvet' },
    ],
    [
      'the same, all lower case',
      'viewing in zhk lesnoy on Saturday',
      { residentialComplex: 'Lesnoy' },
    ],
    // A flat at a bare name is in a building of that name; a court said with no number is one.
    [
      'a two-bed at a bare name',
      'Dora Finch wants a second look at the two-bed at Seaview, Friday',
      { residentialComplex: 'Seaview', objectAddress: null },
    ],
    [
      'a court with no number',
      'Give Ian Roe his keys at Larch Court on Wednesday morning',
      { residentialComplex: 'Larch Court', objectAddress: null },
    ],
    [
      'a court with its number',
      'Meet Ann at 4 Tudor Court on Friday',
      { objectAddress: '4 Tudor Court', residentialComplex: null },
    ],
    [
      'a flat in a district',
      'Show Ann the studio in Brixton on Friday',
      { residentialComplex: null },
    ],
    [
      'a Russian street in Latin letters is no building',
      'Show Kim the flat at Sadovaya on Friday',
      { residentialComplex: null },
    ],
    // A street named after someone, said as a piece of its own.
    [
      'улица по фамилии отдельным куском',
      'Лермонтова 4, в понедельник в четыре показ Фариду Исмаилову',
      { objectAddress: 'Лермонтова 4', targetDatetime: '2026-12-28T16:00:00+03:00' },
    ],
    [
      'the house number and its street, nearest kind first',
      'Show the 7 Ash Road semi to Zoe Lane on Tuesday',
      { objectAddress: '7 Ash Road' },
    ],
    // A complex called a quarter is no quarter of a year.
    [
      'a complex called a quarter',
      'Показ в жилом комплексе Лесной квартал',
      { residentialComplex: 'Лесной квартал', targetDatetime: null },
    ],
    [
      'a residential quarter',
      'Показ в жилом квартале Пресня Сити',
      { residentialComplex: 'Пресня Сити', detectedName: null, targetDatetime: null },
    ],
    [
      'a name that starts with what the place is',
      'Показ квартиры в ЖК Квартал Метроном завтра в 10',
      { residentialComplex: 'Квартал Метроном', targetDatetime: '2026-12-22T10:00:00+03:00' },
    ],
    [
      'a park of someone',
      'Показ двушки в комплексе Парк Легенд в 12',
      { residentialComplex: 'Парк Легенд', detectedName: null },
    ],
    [
      'the client after a complex of one word',
      'Показать ЖК Сити Анне Котовой в пятницу',
      { residentialComplex: 'Сити', detectedName: 'Анна Котова' },
    ],
    [
      'a name in Cyrillic and its district',
      'Встреча в шоуруме ЖК Левел Причальный в 11',
      { residentialComplex: 'Левел Причальный', detectedName: null },
    ],
    [
      'a club house',
      'Показ в клубном доме Резиденция на Покровке',
      { residentialComplex: 'Резиденция', detectedName: null },
    ],
    [
      'a noun name declined after "с"',
      'Квартира рядом с ЖК Символом, позвонить Олегу',
      { residentialComplex: 'Символ' },
    ],
    [
      'an estate',
      'Viewing at the Oakwood estate tomorrow',
      { residentialComplex: 'Oakwood', detectedName: null },
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // The partial comparison lets long notes be tested for one field at a time. Rows with
    // residentialComplex or objectAddress set to null are negative checks: they fail when a family
    // name, a month said short or the thousands of a price are filed as a place.
    expect(only(transcript)).toMatchObject(expected);
  });
});

// Only a flat that touches its house is joined to it. The result is also put into one written
// form: the unit said with no pause before its house number gets a comma between the two, as the
// rows dictated with a comma already have.
describe('a flat said right before its house is part of the address', () => {
  // The last row is the boundary. There "flat 3 at" is separated from the house by a preposition,
  // and the expected address is the house alone. Widening the join to reach over "at" would break
  // it.
  it.each<[string, string, string]>([
    [
      'a flat with a comma',
      'Viewing with Ezra Hale on Thursday at two, flat 9, 31 Park Road',
      'flat 9, 31 Park Road',
    ],
    [
      'an apartment',
      'Show Nadia Bloom apartment 14, 6 Cedar Street on Monday at ten',
      'apartment 14, 6 Cedar Street',
    ],
    ['a unit with a letter', 'Call Rob Tandy about unit 3B 52 Mill Lane', 'unit 3B, 52 Mill Lane'],
    // Said apart from the house, the flat is not filed with it.
    ['a flat said apart', 'Show Ann Roe flat 3 at 12 Oak Road on Tuesday', '12 Oak Road'],
  ])('%s: %s', (_kind, transcript, address) => {
    // The match is on the exact string, so the case of "flat", the comma and the single space
    // after it are part of what is promised, along with the order of flat, number and street.
    expect(only(transcript).objectAddress).toBe(address);
  });
});

// The last word of an English name can mark a street: View, Yard, Crescent, or an ending inside
// one word as in Northgate. Many of these words also end surnames or name ordinary things, so the
// rows pair a street reading with its rival, such as a view from the flat, a station or a bank.
describe('a street told by the word that ends its name', () => {
  // For endings shared with surnames, the number is the house only if it cannot be the hour. A 30
  // is no hour, so it goes to the address; a 12 does too once "at 2" supplies the time, giving
  // 14:00; but a lone "at 10" before a first name and the surname Hill is ten o'clock with a
  // client. A number spent on the address must not also set a time, hence hasTime false in those
  // rows.
  it.each<[string, string, Partial<ExtractedEntities>]>([
    [
      'a view, the hour said after it',
      'Viewing with Nell Cho at 16 Quarry View on Monday at 3',
      { objectAddress: '16 Quarry View', targetDatetime: '2026-12-28T15:00:00+03:00' },
    ],
    [
      'a yard, and the client before it',
      'Meet Al Dean at 4 Tanners Yard tomorrow at 10',
      { objectAddress: '4 Tanners Yard', detectedName: 'Al Dean' },
    ],
    [
      'a view after "on", with no number',
      'Call Sue Marsh about the flat on Harbour View tomorrow',
      { objectAddress: 'Harbour View', detectedName: 'Sue Marsh' },
    ],
    // A street whose kind is part of its one word.
    [
      'a one-word street, the hour said after it',
      'Valuation at 16 Northgate for Kim Ross on Friday at two',
      { objectAddress: '16 Northgate', targetDatetime: '2026-12-25T14:00:00+03:00' },
    ],
    [
      'a one-word street after a bare verb',
      'Ten thirty view 23 Broadway with Marcus Lowe',
      { objectAddress: '23 Broadway' },
    ],
    [
      'a surname after the hour is no one-word street',
      'Meet at 5 Conway tomorrow',
      { objectAddress: null, targetDatetime: '2026-12-22T17:00:00+03:00' },
    ],
    // Said without a number, the words around it make it a street.
    [
      'the property named by its street',
      'Get the spare keys for the Hartley Road flat and leave them at reception',
      { objectAddress: 'Hartley Road' },
    ],
    [
      'a street after "for"',
      'Send the brochure for Maple Crescent to Dora Kemp tomorrow',
      { objectAddress: 'Maple Crescent', detectedName: 'Dora Kemp' },
    ],
    [
      'a person whose surname is a kind of street',
      'Send the brochure to Lois Lane',
      { objectAddress: null },
    ],
    [
      'an hour and a verb before the street',
      'Tomorrow at nine show the Carver Street house to Ada Okoro',
      { objectAddress: 'Carver Street', targetDatetime: '2026-12-22T09:00:00+03:00' },
    ],
    [
      'a Russian street in Latin letters with its number',
      'The buyer for Sadovaya 15, call Ivan on Friday',
      { objectAddress: 'Sadovaya 15', detectedName: 'Ivan' },
    ],
    // Hill, Green, Park and Bank end surnames too: the number is the house's only where it cannot
    // be the hour.
    [
      'a green after the party of the property',
      'Ring the landlord at 8 Castle Green about the boiler tomorrow',
      { objectAddress: '8 Castle Green', targetDatetime: '2026-12-22', hasTime: false },
    ],
    [
      'a park, with the hour said elsewhere',
      'Valuation at 12 Chapel Park tomorrow at 2',
      { objectAddress: '12 Chapel Park', targetDatetime: '2026-12-22T14:00:00+03:00' },
    ],
    [
      'a bank at a number no hour has',
      'Photos at 30 Fern Bank on Thursday',
      { objectAddress: '30 Fern Bank', targetDatetime: '2026-12-24', hasTime: false },
    ],
    [
      'a surname after the hour',
      'Meet at 10 John Hill tomorrow',
      {
        objectAddress: null,
        detectedName: 'John Hill',
        targetDatetime: '2026-12-22T10:00:00+03:00',
      },
    ],
    [
      'a surname like a dale after the hour',
      'Meet at 10 Rob Dale tomorrow',
      { objectAddress: null, targetDatetime: '2026-12-22T10:00:00+03:00' },
    ],
    ['a station is no street', 'Meet Jo at 2 at Green Park station', { objectAddress: null }],
    [
      'a bank after the hour',
      'Meet Rob Dale at 10 Lloyds Bank',
      { objectAddress: null, targetDatetime: '2026-12-22T10:00:00+03:00' },
    ],
    [
      'a view from the flat',
      'Flat with 2 bedrooms and a sea view, call Ann',
      { objectAddress: null },
    ],
    // A street whose name says gardens or a wharf is no complex once its house number is said.
    [
      'a wharf with a house number',
      'Viewing at 1 Canal Wharf tomorrow',
      { objectAddress: '1 Canal Wharf', residentialComplex: null },
    ],
    [
      'gardens with a house number',
      'Viewing at 10 Rosebery Gardens tomorrow',
      { objectAddress: '10 Rosebery Gardens', residentialComplex: null },
    ],
    [
      'кольцо',
      'Показ на Садовом кольце 15 завтра',
      { objectAddress: 'Садовое кольцо 15', targetDatetime: '2026-12-22', hasTime: false },
    ],
    [
      'просека',
      'Позвонить Инне про дом на Лесной просеке 9',
      { objectAddress: 'Лесная просека 9', detectedName: 'Инна' },
    ],
    [
      'микрорайон и номер дома',
      'Встреча в микрорайоне Северный 14 завтра в 11',
      { objectAddress: 'микрорайон Северный 14', targetDatetime: '2026-12-22T11:00:00+03:00' },
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // Listing the address and the date together catches half-right answers. If the house number
    // were read correctly but used as the hour as well, the address would pass and targetDatetime
    // would not; a date with no hour is expected as a bare day, such as 2026-12-22.
    expect(only(transcript)).toMatchObject(expected);
  });
});

// Both "on Thursday, 10 am" and "on a street, 10" have the same shape, so the word after "on" or
// "на" must be tested as a day first. Holidays count as days too: Boxing Day is expected as 26
// December and New Year's Eve as 31 December, although their first words could begin a street
// name.
describe('a day or an hour said beside a street is no part of its address', () => {
  // What follows the number settles its role after a real street. With "pm", "o'clock", minutes or
  // "утра" it is the time, so "Elm Street 5 pm" files the street without a number and gives 17:00.
  // When both are said, "на Арбате 12 в 10 утра", the 12 is the house and the 10 is the hour. A
  // bare "6:45" before a court is the time, read as 18:45.
  it.each<[string, string, Partial<ExtractedEntities>]>([
    [
      'a weekday and the hour after its comma',
      'Viewing with Hal Moss on Thursday, 10 am',
      {
        objectAddress: null,
        title: 'Viewing with Hal Moss',
        targetDatetime: '2026-12-24T10:00:00+03:00',
      },
    ],
    [
      "a weekday and an o'clock",
      "Hal Moss drops by on Saturday, 9 o'clock, for the keys",
      { objectAddress: null, targetDatetime: '2026-12-26T09:00:00+03:00' },
    ],
    [
      'a holiday said in two words and its hour',
      'Viewing with Hal Moss on Boxing Day, 11 am',
      { objectAddress: null, targetDatetime: '2026-12-26T11:00:00+03:00' },
    ],
    [
      'a holiday whose first word could start a street',
      "Ring Hal Moss on New Year's Eve, 3 pm",
      { objectAddress: null, title: 'Ring Hal Moss', targetDatetime: '2026-12-31T15:00:00+03:00' },
    ],
    [
      "a clock's minutes before the street",
      'Tomorrow at 6:45 Rose Court viewing with Lou Park',
      { objectAddress: 'Rose Court', targetDatetime: '2026-12-22T18:45:00+03:00' },
    ],
    [
      "an o'clock after the street",
      "Meet Ben Ray on Cedar Road, 4 o'clock tomorrow",
      { objectAddress: 'Cedar Road', targetDatetime: '2026-12-22T16:00:00+03:00' },
    ],
    [
      'pm after the street',
      'show Ivy Long the flat on Elm Street 5 pm',
      { objectAddress: 'Elm Street', targetDatetime: '2026-12-21T17:00:00+03:00' },
    ],
    [
      'a clock time after the street',
      'see the house on Dale Avenue, 2:30 on Friday with Ivy Long',
      { objectAddress: 'Dale Avenue', targetDatetime: '2026-12-25T14:30:00+03:00' },
    ],
    [
      'час после улицы',
      'Показ Нине Лосевой на Арбате, 10 утра в субботу',
      { objectAddress: null, targetDatetime: '2026-12-26T10:00:00+03:00' },
    ],
    [
      'день недели с заглавной после «на»',
      'На Субботу 12 назначен показ Нине Лосевой',
      { objectAddress: null, targetDatetime: '2026-12-26T12:00:00+03:00' },
    ],
    [
      'a house number and an hour both said',
      'Показ Нине Лосевой на Арбате 12 в 10 утра в субботу',
      { objectAddress: 'Арбат 12', targetDatetime: '2026-12-26T10:00:00+03:00' },
    ],
    [
      'a weekday said straight after the street',
      'meet Lou Park at Mill Lane Tuesday 10 am',
      { objectAddress: 'Mill Lane', targetDatetime: '2026-12-22T10:00:00+03:00' },
    ],
    [
      'a house number said after a weekday',
      'Viewing on Tuesday, 10 Dock Street, with Lou Park',
      { objectAddress: '10 Dock Street' },
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // Two rows also list the title, "Viewing with Hal Moss" for one, to show that the day and hour
    // were cut out of it whole. An hour mistaken for part of an address would leave traces in the
    // title as well as in the two other fields.
    expect(only(transcript)).toMatchObject(expected);
  });
});

// "The same address", "там же" and "в той же квартире" point back to a place said for an earlier
// task. The place is copied in its filed form, so the second item holds the same normalised string
// as the first and not the words that referred to it.
describe('the address said again as the same one', () => {
  // With nothing to point back to, the reference stays empty: the last row expects null for both
  // items, not the phrase itself. In the row about the same house the first address comes from
  // "the 7 … semi", so the number and the street are found even though they stand before the kind
  // of house.
  it.each<[string, string, (string | null)[]]>([
    [
      'the same address',
      'Meet the surveyor Ola Dunn at 9 Mill Row at ten, then at one a viewing with Sid Kaur at the same address',
      ['9 Mill Row', '9 Mill Row'],
    ],
    [
      'там же',
      'Показ Вадиму Орехову на Садовой 12 в десять, потом в час там же встреча с Диной Лосевой',
      ['Садовая 12', 'Садовая 12'],
    ],
    [
      'the same house',
      'Showing the 7 Ash Road semi to Zoe Lane on Tuesday morning, and at noon Rob Finch sees the same house',
      ['7 Ash Road', '7 Ash Road'],
    ],
    [
      'в той же квартире',
      'Показ Вадиму Орехову на Садовой 12 в десять, потом в час в той же квартире встреча с Диной Лосевой',
      ['Садовая 12', 'Садовая 12'],
    ],
    [
      'no address before to copy',
      'Call Sid Kaur at ten, then at one a viewing with Ola Dunn at the same address',
      [null, null],
    ],
  ])('%s: %s', (_kind, transcript, addresses) => {
    // Each note holds two appointments at different hours, so the full list is needed; only()
    // would fail on its length.
    const { items } = extract(transcript, now, zone);
    // The addresses are compared by position. The first entry checks that the source was read
    // properly and the second that the reference was resolved, which tells a bad copy from an
    // address that was never found.
    expect(items.map((i) => i.objectAddress)).toEqual(addresses);
  });
});

// After "ЖК" a name may run on with a second noun in the genitive, as in "Звезда Востока", and the
// client may follow straight after it. The grammatical case has to draw the line between the two,
// and the rows check both fields so that a word given to one cannot also be in the other.
describe('a complex named as a thing and whose or what it is', () => {
  // The forms of a first name after "ЖК Символ" show the rule. The genitive "Ольги" alone joins
  // the complex, "Символ Ольги"; the dative "Вере" is the client; and a genitive followed by a
  // surname is a person again. A nominative surname is the client as well. In the row with a later
  // client, the genitive stays in the complex because someone else is named for the task.
  it.each<[string, string, string, string | null]>([
    [
      'no client said',
      'Набрать управляющую компанию ЖК Времена Года по поводу счётчиков в пятницу',
      'Времена Года',
      null,
    ],
    [
      'a client after it',
      'В четверг показ в ЖК Звезда Востока Глебу Носову',
      'Звезда Востока',
      'Глеб Носов',
    ],
    [
      'in an English clause',
      'Marta Ruiz wants a flat in ЖК Город Солнца, call her on Monday',
      'Город Солнца',
      'Marta Ruiz',
    ],
    // A woman named in the nominative after the complex is the client, not its name.
    [
      'a surname after it',
      'ЖК Символ Петрова хочет двушку, позвонить ей завтра',
      'Символ',
      'Петрова',
    ],
    // A woman's name in the genitive right after the complex's noun is whose the complex is;
    // with her surname, or in the case a client is said in, she is a person.
    ['a name in the genitive', 'Встреча в ЖК Дом Надежды в пятницу в 11', 'Дом Надежды', null],
    [
      'a name in the genitive, a client named later',
      'Показ в ЖК Символ Ольги в среду Игнату Сомову',
      'Символ Ольги',
      'Игнат Сомов',
    ],
    [
      'the genitive with her surname',
      'Показ в ЖК Символ Веры Гуляевой в среду',
      'Символ',
      'Вера Гуляева',
    ],
    ['the name said in the dative', 'Показ в ЖК Символ Вере в среду', 'Символ', 'Вера'],
  ])('%s: %s', (_kind, transcript, complex, name) => {
    // The first item is taken without a count, so this table does not say whether a note gives one
    // item or more. An empty result would still fail, since the next line reads a property of
    // undefined.
    const item = extract(transcript, now, zone).items[0]!;
    // Putting both fields in one array makes a failure show where the border between complex and
    // client was drawn, not just that one of them was wrong.
    expect([item.residentialComplex, item.detectedName]).toEqual([complex, name]);
  });
});

// Tower, building and block mark the name before them as a complex, and the marker itself is left
// out: "the Bay View tower" is filed as "Bay View". The ending View, which makes a street
// elsewhere, counts as a complex here because "block" follows it.
describe('a complex named with the kind of building it is', () => {
  // The null row limits the rule. A name that ends in Road before "building" is the street the
  // house stands on, so it must not be filed as a complex. View is accepted and Road is not, which
  // means that the street endings cannot be handled as one group here.
  it.each<[string, string, string | null]>([
    [
      'a tower',
      'Wanda Ng, the lady from the Bay View tower, wants to sell her one bed',
      'Bay View',
    ],
    [
      'a building',
      'Otto Lind in the Mill Point building wants to let his studio, call him Monday',
      'Mill Point',
    ],
    [
      'a block named like a street',
      'Ring Ada Cole about the Lake View block on Tuesday',
      'Lake View',
    ],
    // A building said by the street it stands on is no complex.
    ['a building on a street', 'Jay Kim from the Oak Road building, call him Monday', null],
  ])('%s: %s', (_kind, transcript, complex) => {
    // The client is introduced by the building, "from the … tower" or "in the … building", with
    // the wish after it. One item is expected, so the description of the person must not be split
    // from what the person wants.
    expect(only(transcript).residentialComplex).toBe(complex);
  });
});

// "Both", "all", "всем" and "обоим" spread a place over the items already listed. The place is
// said once at the end, after the names, so it has to be written back to earlier items and not
// just attached to the last one.
describe('a place said of both or all of those listed', () => {
  // Without a word for the group, the place stays with its owner: when only the second person is
  // named again before the development, the result is null for the first and the complex for the
  // second. The rows with three people check that "all" reaches the first entry and does not stop
  // at the nearest two.
  it.each<[string, string, (string | null)[]]>([
    [
      'both of them',
      'Call Rhea Moss and Tom Vale on Friday, both of them about the Ashgrove development',
      ['Ashgrove', 'Ashgrove'],
    ],
    [
      'всем',
      'Написать Ане Ли, Олегу Киму и Вере Бок завтра, всем насчёт ЖК Ясный',
      ['Ясный', 'Ясный', 'Ясный'],
    ],
    [
      'обоим',
      'Позвонить Оле Берг и Тимуру Хасанову в пятницу, обоим по поводу ЖК Лесной',
      ['Лесной', 'Лесной'],
    ],
    // Where they all are, said after the last of them.
    [
      'both at a complex',
      'Two viewings on Thursday: ten am Nora Quinn and one pm Saul Barr, both at the Willow Gate complex',
      ['Willow Gate', 'Willow Gate'],
    ],
    [
      'все в ЖК',
      'В субботу три показа: в десять Анне Шевчук, в двенадцать Борису Лямину, в два Ольге Зиминой, все в ЖК Солнечный',
      ['Солнечный', 'Солнечный', 'Солнечный'],
    ],
    // Said of one of them only, it is that one's.
    [
      'one of them',
      'Call Rhea Moss and Tom Vale on Friday, Tom about the Ashgrove development',
      [null, 'Ashgrove'],
    ],
  ])('%s: %s', (_kind, transcript, complexes) => {
    const { items } = extract(transcript, now, zone);
    // The length of the expected list doubles as a check on the split: the trailing "both at …"
    // must be folded into the entries and may not form an extra item holding just the place.
    expect(items.map((i) => i.residentialComplex)).toEqual(complexes);
  });
});

// The group rule applies to street addresses as well, and the stored form is the nominative one:
// "оба на Лесной 8" must give the feminine "Лесная" with its number to both entries.
describe('an address said of both or all of those listed', () => {
  // "Всё в порядке" looks like a group word followed by a place but only says that things are
  // fine. In that row the street belongs to the second entry and the first keeps null, so the word
  // must be followed by a real place before anything is shared.
  it.each<[string, string, (string | null)[]]>([
    [
      'оба на улице',
      'В четверг показы: в десять Анне Шевчук, в двенадцать Борису Лямину, оба на Лесной 8',
      ['Лесная 8', 'Лесная 8'],
    ],
    [
      'all at a house',
      "Sunday's showings: Ruth Kane at 11, then Igor Sand at 3, all at 14 Dock Road",
      ['14 Dock Road', '14 Dock Road'],
    ],
    // "both viewings" names the kind of each too.
    [
      'both viewings at a house',
      'Friday: Nora Quinn at ten, Saul Barr at one, both viewings at 9 Kiln Lane',
      ['9 Kiln Lane', '9 Kiln Lane'],
    ],
    // "всё в порядке" says how things are, not where.
    [
      'all well, no place',
      'В десять показ Анне Шевчук, в двенадцать показ Борису Лямину на Лесной 8, всё в порядке',
      [null, 'Лесная 8'],
    ],
  ])('%s: %s', (_kind, transcript, addresses) => {
    const { items } = extract(transcript, now, zone);
    // The address list also fixes the count of items, so the kind check that follows compares two
    // lists of known length.
    expect(items.map((i) => i.objectAddress)).toEqual(addresses);
    // Builds a list as long as the addresses with meeting in each position. It matters most where
    // the kind is said only in a head such as "показы" or at the end in "both viewings": sharing
    // the place must not cost the entries the kind they inherit.
    expect(items.map((i) => i.eventType)).toEqual(addresses.map(() => 'meeting'));
  });
});

// "There", "туда" and "на месте" send a later task back to the place of an earlier one, often in
// another clause and on another day. The place was first said as the client's interest and not as
// where anything happens, so it has to be remembered beyond the task that mentioned it.
describe('a task held "there" is at the place said before it', () => {
  // The word alone proves nothing: "there is no rush" and "а там видно будет" contain it without
  // pointing anywhere, and there the second item keeps null. The first item still has the complex
  // in those rows, so the place was known and the decision rests on how "there" is used.
  it.each<[string, string, (string | null)[]]>([
    [
      'shown round there',
      'Priya Shah likes ЖК Белый Парус, ring her on Tuesday, then on Thursday at 2 show her round there',
      ['Белый Парус', 'Белый Парус'],
    ],
    [
      'на месте',
      'Вере Ляховой нравится ЖК Северная Звезда, набрать её во вторник, а в четверг в два показать ей всё на месте',
      ['Северная Звезда', 'Северная Звезда'],
    ],
    [
      'going there with the client',
      'Tom Webb is after something in Harbour View complex, call him Monday, and on Friday at 11 go there with him',
      ['Harbour View', 'Harbour View'],
    ],
    [
      'подъехать туда',
      'Марат Валиев выбирает в ЖК Речной, позвонить ему в понедельник, в пятницу в одиннадцать подъехать туда с ним',
      ['Речной', 'Речной'],
    ],
    // "there is", "а там видно будет" say nothing of a place.
    [
      'there is',
      'Dan Frost asked about ЖК Белый Парус, call him today, then meet him Friday at 3, there is no rush',
      ['Белый Парус', null],
    ],
    [
      'а там видно будет',
      'Денис Фомин спрашивал про ЖК Речной, позвонить ему сегодня, потом встреча с ним в пятницу в три, а там видно будет',
      ['Речной', null],
    ],
  ])('%s: %s', (_kind, transcript, complexes) => {
    const { items } = extract(transcript, now, zone);
    // Each note gives a call first and a visit second. The first value checks where the place came
    // from, and the second whether it was carried over or rightly withheld.
    expect(items.map((i) => i.residentialComplex)).toEqual(complexes);
  });

  // When the later meeting is with the same client, the deal goes along with the address: a
  // landlord met there is still rent_out and a seller still sell. When someone else is shown
  // round, the address is carried over and the deal is null, since the seller's side does not
  // describe the visitor. The two fields therefore follow different conditions.
  it.each<[string, string, (string | null)[]]>([
    [
      'the landlord met there',
      'Noor Alvi wants to let her maisonette at 7 Quay Lane, call her at nine, then at one meet her there',
      ['7 Quay Lane', 'rent_out'],
    ],
    [
      'продавец на объекте',
      'Гоша Буров продаёт дом на Садовой 8, позвонить ему в понедельник, во вторник в одиннадцать встреча с ним на объекте',
      ['Садовая 8', 'sell'],
    ],
    [
      'at the property',
      'Sam Ode is selling the house at 4 Elm Row, ring him on Monday, then on Tuesday at 11 meet him at the property',
      ['4 Elm Row', 'sell'],
    ],
    // Someone else shown round is at the place, but the deal is not theirs.
    [
      'another client shown round',
      'Kim Roe is selling at 4 Elm Row, ring her on Monday, then on Tuesday at 11 show Bo Lind round there',
      ['4 Elm Row', null],
    ],
  ])('the address and the deal of the client met there: %s', (_kind, transcript, said) => {
    // Only the second item is examined, because it is the one that inherits. If the note were not
    // split, this would be undefined and the property read after it would throw, so a missing item
    // also fails the test.
    const second = extract(transcript, now, zone).items[1]!;
    // The address and the deal are compared as a pair. The row with another visitor needs this:
    // copying both or neither would each get one half right and still fail.
    expect([second.objectAddress, second.dealType]).toEqual(said);
  });

  // Checks that inheriting the place works together with the rule for signing. "Meet her there to
  // sign" has to pick up the address of the earlier viewing and at the same time turn from a
  // meeting into documents.
  it('takes the address too: a signing there after a viewing at a house', () => {
    const { items } = extract(
      'Show Ivy Chen the flat at 14 Elm Road at ten, then at four meet her there to sign',
      now,
      zone,
    );
    // The pairs are kind and address per item. The first must stay a meeting although a signing
    // follows in the same sentence, and the second must have the full address although it only
    // says "there".
    expect(items.map((i) => [i.eventType, i.objectAddress])).toEqual([
      ['meeting', '14 Elm Road'],
      ['documents', '14 Elm Road'],
    ]);
  });
});

// A Russian address is dictated in whatever case the preposition requires but is stored in the
// nominative, so "на Пятницкой 14" and "около Пятницкой 14" give one and the same string.
// Restoring the ending depends on the gender of the street word: "проспекте" gives "Кутузовский",
// "шоссе" gives "Варшавское" and "набережной" gives "Смоленская".
describe('a Russian address as it is filed, whatever case it was said in', () => {
  // With no kind said the street is treated as feminine, "на Лесной" to "Лесная". The word "улица"
  // is dropped when it comes first, "на улице Садовой" to "Садовая", but kept after an adjective,
  // "Большая Никитская улица"; other kinds stay in both places. Plural and surname genitives such
  // as "Строителей" or "Чехова" must not be changed, and a form whose nominative is unclear is
  // left as said.
  it.each<[string, string, string | null]>([
    ['улица с номером в названии', 'Показ на 3-й Парковой 20 в субботу', '3-я Парковая 20'],
    ['номер словами', 'Показ на третьей Парковой 20 в субботу', 'Третья Парковая 20'],
    [
      'номер в названии переулка',
      'Показ во 2-м Кожевническом переулке 5',
      '2-й Кожевнический переулок 5',
    ],
    ['дом до улицы', 'Показ квартиры в доме 5 по улице Строителей', 'Строителей 5'],
    ['дом до улицы без её вида', 'Встреча у дома 7 на Садовой', 'Садовая 7'],
    ['подъезд — не улица', 'Встреча во 2-м подъезде 3 минуты ждать', null],
    [
      'a bare adjective after "на" is an улица',
      'Показ двушки на Пятницкой 14 в четверг',
      'Пятницкая 14',
    ],
    ['two adjectives', 'Встреча с Ольгой на Старой Басманной 20', 'Старая Басманная 20'],
    ['a soft adjective', 'Показ на Нижней Красносельской 35', 'Нижняя Красносельская 35'],
    // Plural names stand in the genitive ("улица Строителей") and are filed as said.
    ['a plural name in the genitive', 'Показ дома на Строителей 12 в субботу', 'Строителей 12'],
    ['another plural name', 'Показ на Учителей 7 в субботу', 'Учителей 7'],
    ['an adjective said after "на" as where to go', 'Заехать на Лесную 5 за ключами', 'Лесная 5'],
    [
      'an adjective after "по"',
      'Позвонить Олегу насчёт оценки квартиры по Никольской 8',
      'Никольская 8',
    ],
    ['an adjective after "к"', 'Подъехать к Сретенской 3 завтра', 'Сретенская 3'],
    ['an adjective after "около"', 'Встреча около Пятницкой 14 в пятницу', 'Пятницкая 14'],
    ['a masculine kind', 'Подъехать на Комсомольском проспекте 31', 'Комсомольский проспект 31'],
    [
      'a masculine kind in the genitive',
      'Встреча у Ленинского проспекта 40',
      'Ленинский проспект 40',
    ],
    [
      'a masculine kind in the dative',
      'Подъехать к Мичуринскому проспекту 9',
      'Мичуринский проспект 9',
    ],
    ['an adjective stressed on its ending', 'Показ на Цветном бульваре 25', 'Цветной бульвар 25'],
    ['a neuter kind', 'Показ дома на Варшавском шоссе 120', 'Варшавское шоссе 120'],
    [
      'a feminine kind of two words',
      'Встреча на Смоленской набережной 2',
      'Смоленская набережная 2',
    ],
    [
      'two adjectives before the kind',
      'Показ на Большой Никитской улице 5',
      'Большая Никитская улица 5',
    ],
    // A street with no kind said is an улица, so that kind said first adds nothing to it.
    ['the kind first, then a name', 'Показ на улице Королёва 6', 'Королёва 6'],
    ['the kind first, then an adjective', 'Показ на улице Садовой 11', 'Садовая 11'],
    ['the kind first in the genitive', 'Ключи забрать у улицы Чехова 8', 'Чехова 8'],
    [
      'the kind first after a comma, with a flat',
      'Позвонить Ольге Петровой, улица Садовая 4, квартира 7, завтра',
      'Садовая 4, квартира 7',
    ],
    [
      'another kind said first stays',
      'Оценка квартиры на шоссе Энтузиастов 31',
      'шоссе Энтузиастов 31',
    ],
    ['the kind opening the sentence', 'Улица Чехова 8, показ в четверг', 'Чехова 8'],
    ['another kind opening the sentence', 'Проспект Мира 12, показ в субботу', 'проспект Мира 12'],
    ['the kind announced with a colon', 'Адрес: ул. Чехова 8, набрать Лене', 'Чехова 8'],
    [
      'the kind first in an English clause',
      'Show Ivan the flat на улице Чехова 8 on Friday',
      'Чехова 8',
    ],
    [
      'the kind first, then a surname that looks like an adjective',
      'Ключи от квартиры на бульваре Дмитрия Донского 9 отдать Олегу',
      'бульвар Дмитрия Донского 9',
    ],
    ['a noun street', 'Завтра пройтись с Мариной по Покровке 17', 'Покровка 17'],
    ['a masculine noun street', 'Показ на Арбате 24', 'Арбат 24'],
    ['a street of two halves', 'Показ на Садовой-Спасской 19', 'Садовая-Спасская 19'],
    ['an adjective and a noun', 'Встреча на Новом Арбате 15', 'Новый Арбат 15'],
    [
      'a building and a flat after the number',
      'Показ на Профсоюзной 104 корпус 2 кв. 15',
      'Профсоюзная 104 корпус 2 кв. 15',
    ],
    ['the street said first in the sentence', 'На Пятницкой 14 показ в четверг', 'Пятницкая 14'],
    ['a kind written short', 'Показ на ул. Садовой 5 в среду', 'Садовая 5'],
    ['a kind written short with no full stop', 'Показ на ул Садовой 5 в среду', 'Садовая 5'],
    ['a declined kind written short', 'Показ на Кутузовском пр-те 8', 'Кутузовский пр-т 8'],
    [
      'each half of a double name with its own stress',
      'Показ во 2-м Тверском-Ямском переулке 4 в среду',
      '2-й Тверской-Ямской переулок 4',
    ],
    [
      'an adjective stressed on its ending before its kind',
      'Встреча на Земляном Валу 27',
      'Земляной вал 27',
    ],
    // Where the words do not tell the nominative, they stay as said.
    ['a noun whose vowel drops', 'Встреча на Сивцевом Вражке 5', 'Сивцевом Вражке 5'],
    ['a genitive name said alone', 'Показ на Вернадского 41', 'Вернадского 41'],
    ['a noun that could be either of two', 'Показ на Красной Пресне 36', 'Красной Пресне 36'],
    ['a person, not a street, after "у"', 'Встреча у Анны 5 января', null],
    ['a person, not a street, after "к"', 'Заехать к Ивану 12 декабря', null],
    // A kind of street said inside another word, or a word that names something else.
    ['"тракт" inside "контракт"', 'Обсудить с Олегом контракт на 3 года', null],
    ['the floor area', 'Площадь кухни 12 метров, позвонить Олегу', null],
    // A transcriber may write the street in small letters; where its kind is said, it is one.
    ['the embankment said alone', 'Показ двушки на набережной 14 в среду', 'Набережная 14'],
    ['the embankment with a capital', 'Встреча с Олегом на Набережной 3', 'Набережная 3'],
    [
      'a kind and its name in small letters',
      'Показ на проспекте мира 40 в субботу',
      'проспект Мира 40',
    ],
    [
      'an adjective and its kind in small letters',
      'Заехать в тихом переулке 6 за ключами',
      'Тихий переулок 6',
    ],
    [
      'a street word and a measure, not a house',
      'Ждать на улице 10 минут, потом позвонить Олегу',
      null,
    ],
    [
      'the street said after a person',
      'Заехать к Ивану 12 декабря, ключи от квартиры на Садовой 3',
      'Садовая 3',
    ],
  ])('%s: %s', (_kind, transcript, address) => {
    // The exact string covers the ending, the capital letters and the order of kind, name and
    // number: "проспекте мира" must come back as "проспект Мира", with the kind in lower case and
    // the name capitalised. Null rows are measures and dates that look like house numbers, such as
    // minutes of waiting "на улице" or a day in January after a name.
    expect(only(transcript).objectAddress).toBe(address);
  });

  // Complex names are put back into the nominative too, but with no street kind to give the
  // gender. It has to come from the noun, "Золотой рыбке" to "Золотая рыбка", or from the
  // adjective alone, "Донском" to "Донской". The last row is a guard: "Лесной парк" is already
  // masculine nominative, and treating "Лесной" as a feminine form would spoil it.
  it.each([
    ['a masculine adjective stressed on its ending', 'Показ в ЖК Донском в субботу', 'Донской'],
    [
      'a feminine adjective and its noun',
      'Квартира в ЖК Золотой рыбке, позвонить Олегу',
      'Золотая рыбка',
    ],
    ['a name already in the nominative', 'Показ в ЖК Лесной парк в субботу', 'Лесной парк'],
  ])('files a complex the same way, %s: %s', (_kind, transcript, complex) => {
    // Here the result is compared as a whole name, so correcting the adjective and leaving the
    // noun declined, or the reverse, fails the row.
    expect(only(transcript).residentialComplex).toBe(complex);
  });
});

// Money tells the side by who names it and why. The one who sets or wants a sum for the home
// sells, and the one who raises an offer or stretches to a sum buys. A party mentioned beside the
// client, as in "the seller accepted", points to the opposite side.
describe('the deal type, from what is paid and asked', () => {
  // A mortgage is the weakest sign and works only when nothing stronger is said: alone it gives
  // buy, but a landlord letting a flat "to cover the mortgage" is rent_out. "Берёт" has the same
  // two levels, buy on its own and rent_in with "в аренду", so the more specific phrase has to be
  // tried first.
  it.each<[string, string, string | null]>([
    ['a purchase beside the seller', "Yusuf's purchase: the seller accepted 7 million", 'buy'],
    ['"берёт" is taking the flat', 'Юсуф берёт, продавец согласен', 'buy'],
    ['"берёт в аренду" is renting', 'Он берёт квартиру в аренду на год', 'rent_in'],
    ['raising what one pays', 'Ivan might stretch to 540 thousand', 'buy'],
    ['a raised offer', 'They raised the offer to 410 thousand', 'buy'],
    ['the owner asking a price', 'Лариса хочет за трёшку одиннадцать миллионов', 'sell'],
    ['the owner setting a price', 'Хозяин ставит цену шесть миллионов', 'sell'],
    ['wanting a sum for the flat', 'Mark wants 450k for the flat', 'sell'],
    // A mortgage pays for a purchase when nothing else is said.
    ['a mortgage alone', 'Mortgage appointment for Dee Cho on Friday', 'buy'],
    ['ипотека alone', 'Справка по ипотеке для Олега', 'buy'],
    ['a mortgage on a letting', 'Landlord wants to let the flat to cover the mortgage', 'rent_out'],
  ])('%s: %s', (_kind, transcript, dealType) => {
    // Some of these notes describe a situation and contain no task verb at all. They must still
    // produce one item with its deal type, so a sentence may not be dropped for lacking an action.
    expect(only(transcript).dealType).toBe(dealType);
  });
});

// Whose place the offer is on decides its meaning. An offer received on the client's own home
// makes the client a seller, while an offer the client puts in on another person's flat makes a
// buyer. Matching "offer on … flat" without looking at the owner would confuse the two.
describe('the deal type, from the sum the owner asks or the buyer would pay', () => {
  // "Просит" and "asking" give sell for an owner, but rent_out when the same note says the owner
  // lets, even if the sum is not said to be monthly. They give nothing when no sum for a home
  // follows: asking for 5% off is null. Likewise "готов отдать ключи" resembles "ready to pay" in
  // form and must stay null, because what is given is keys.
  it.each<[string, string, string | null]>([
    [
      'the owner asking a sum',
      'Gail Pryce is asking 650k for her bungalow, ring her Thursday',
      'sell',
    ],
    ['просит сумму, сказанную до имени', 'За гараж Лев Сомов просит полтора миллиона', 'sell'],
    // What one who lets asks is the rent, said by the month or not.
    [
      'просит тот, кто сдаёт',
      'Ирина Лаптева хочет сдать квартиру на Профсоюзной 12, просит сорок пять тысяч',
      'rent_out',
    ],
    ['a rental sought', 'The Joneses are moving and need a rental near the school', 'rent_in'],
    ['съёмная квартира', 'Вика ищет съёмную однушку у метро', 'rent_in'],
    ['house-hunting', 'Leo is house-hunting in Hove, send him listings', 'buy'],
    ['getting a place on the market', 'Nell wants to get her cottage on the market', 'sell'],
    ['выставляет объект', 'Гриша выставляет трёшку, позвонить ему', 'sell'],
    ['handing over the keys is no payment', 'Олег готов отдать ключи в пятницу', null],
    ['asking for a discount is no sale', 'Ted Cole is asking for 5% off, call him', null],
    ['going higher', 'Rob Kent could go a bit higher, call him after lunch', 'buy'],
    [
      'an offer made on the client’s own place',
      'An offer came in on Vera Tull’s cottage, ring her',
      'sell',
    ],
    ['an offer the client got', 'Kit Rowe has had two offers on his flat, call him Friday', 'sell'],
    [
      'an offer the client makes on another’s place',
      'Jed Orr put in an offer on Sue’s flat, call him',
      'buy',
    ],
    ['ready to pay', 'The Patels are ready to pay the full price, email them', 'buy'],
    ['готов заплатить', 'Инна Жук готова заплатить шесть миллионов, набрать её', 'buy'],
    ['поднять предложение', 'Артём может поднять своё предложение, позвонить ему', 'buy'],
  ])('%s: %s', (_kind, transcript, dealType) => {
    // The sum and the person may come in either order, as in the row that starts with the garage
    // and ends with the amount. The check is on the side alone; the amounts themselves are not
    // compared in this table.
    expect(only(transcript).dealType).toBe(dealType);
  });
});

// Idioms are tied to their grammar here. "Looking to lease his shop" is rent_out and "wants to
// lease a shop" is rent_in, with the possessive as the only clue. "Someone to rent her studio" is
// the owner's wish, and "a place to rent" is the seeker's.
describe('the deal type, from how a letting or a bid is put', () => {
  // An offer needs its owner: "has had her offer accepted" is a buyer, while a house "under offer"
  // is its owner selling. An asking price does not outweigh interest, so "interested in the
  // penthouse, asking 1.2m" is buy. "Снять" has senses to keep out as well: filming a flat and
  // taking it off sale both expect null, although "сниму однушку" is rent_in.
  it.each<[string, string, string | null]>([
    ['a place put up for rent', 'Rosa is putting the flat up for rent, call her', 'rent_out'],
    // Listing a place of any kind is selling it; a valuation for letting is the owner's.
    ['listing a place of any kind', 'Bea Vance plans to list her maisonette in spring', 'sell'],
    ["listing someone's place", "We're listing Dan Cole's semi next week, ring him", 'sell'],
    ['a rental valuation', "Book a lettings valuation at Ruth Ngo's cottage, Tuesday", 'rent_out'],
    ['a valuation for letting', 'Value the Ishaq house for renting out on Monday', 'rent_out'],
    ['оценка под аренду', 'Оценить двушку Зарины Ахмедовой под аренду в среду', 'rent_out'],
    ['a rental sought stays a rental', 'Sam Ode is looking for a rental near the park', 'rent_in'],
    [
      'a place available to let',
      'The studio is available to rent from March, ring the owner',
      'rent_out',
    ],
    ["renting one's own place", 'Kim wants someone to rent her studio, call her', 'rent_out'],
    ['a place sought to rent stays a rental', 'Anna is looking for a place to rent', 'rent_in'],
    ['a bid put in', 'Jo wants to put in a bid on the cottage', 'buy'],
    ['bidding on a place', 'Jo is bidding on the barn, ring her Friday', 'buy'],
    ["the client's own offer accepted", 'Jo has had her offer accepted, call her', 'buy'],
    ['a sum the buyer goes to', 'Ed might go to 420 thousand, ring him', 'buy'],
    ['in the market for a place', 'Ed is in the market for a three-bed', 'buy'],
    ['an offer accepted, said by name', "The vendor accepted Mia's offer, call Mia", 'buy'],
    ['the first step on the ladder', 'Mia wants to get on the property ladder', 'buy'],
    ['an investor', 'Олег подыскивает что-то для инвестиций', 'buy'],
    ['downsizing', 'The Grants are downsizing, call them', 'sell'],
    ['relisting', 'Mia is relisting her flat, ring her', 'sell'],
    ['taken off the market', 'Mia wants to take her flat off the market', 'sell'],
    ['subletting', 'Mia wants to sublet her room', 'rent_out'],
    ['on the rental market', "Cole's flat is on the rental market now, call him", 'rent_out'],
    ["leasing one's own shop", 'Cole is looking to lease his shop', 'rent_out'],
    ['wanting to lease a place', 'Cole wants to lease a shop near the station', 'rent_in'],
    ['a house under offer', "Cole's house is under offer, ring him Friday", 'sell'],
    ['посуточно', 'Ищут квартиру посуточно на майские', 'rent_in'],
    ['на длительный срок', 'Олегу нужна двушка на длительный срок', 'rent_in'],
    ['сдаёт посуточно', 'Олег сдаёт посуточно студию', 'rent_out'],
    ['interested in a place', 'Jo is interested in the loft on Mill Lane, call her', 'buy'],
    // The sum a place is offered at is the other side's: the one interested in it buys.
    [
      'interested, with the asking price',
      "Ring Dev back, he's interested in the penthouse, asking 1.2m",
      'buy',
    ],
    [
      'ему интересен, просят сумму',
      'Перезвонить Девиду, ему интересен пентхаус, просят 120 миллионов',
      'buy',
    ],
    [
      'interested in a rental stays a rental',
      "She's interested in the flat to rent, call her",
      'rent_in',
    ],
    [
      'a place described by its rooms put on the market',
      'The Smiths want to put their three-bed on the market',
      'sell',
    ],
    ['снимает у нас', 'Семья Ивановых снимает у нас квартиру, продлить договор', 'rent_in'],
    ['сниму', 'Сниму однушку у метро, перезвонить Пете', 'rent_in'],
    ['filming a flat is no renting', 'Снять видео квартиры для Олега в пятницу', null],
    ['taking a flat off sale is no renting', 'Олег просит снять квартиру с продажи до весны', null],
    ['options offered are no bid', 'Предложить Олегу 3 варианта в пятницу', null],
    ['сделал предложение', 'Олег сделал предложение по дому, позвонить ему', 'buy'],
    ['вносит задаток', 'Олег готов внести задаток за квартиру', 'buy'],
    ['ищет новых жильцов', 'Вере нужно найти новых жильцов в студию', 'rent_out'],
    ['квартиросъёмщик', 'Квартиросъёмщик Олег съезжает в марте', 'rent_in'],
  ])('%s: %s', (_kind, transcript, dealType) => {
    // The null rows come from verbs that have a deal meaning in neighbouring rows, "снять" and
    // "предложить". They are the ones to watch when a verb list grows, since a new match there
    // turns null into a side.
    expect(only(transcript).dealType).toBe(dealType);
  });
});

// Speech breaks up the phrases the deal is read from: a filler may fall between "go up to" and the
// amount, and the amount may come before the person who asks for it. The side has to be the same
// as for the plain order.
describe('the deal type, from a sum said with a pause or in another order', () => {
  // Raising something "до" a number means a bid only if the number is money. "Может поднять до
  // девяти миллионов" is buy, while "поднялся до 5 этажа" is a floor and gives null. "Готов дать"
  // likewise counts here with a sum after it, where the payer is the buyer.
  it.each<[string, string, string | null]>([
    [
      'going up to a sum after a pause',
      'Uma Reyes might go up to, uh, 540 thousand, ring her',
      'buy',
    ],
    ['bumping the offer', 'Uma is willing to bump it to 540k, call her Friday', 'buy'],
    ['topping out at a sum', 'Uma will top out at 540 thousand, ring her', 'buy'],
    ['готов дать сумму', 'Марат готов дать девять миллионов за дом, набрать его', 'buy'],
    ['поднять до суммы', 'Марат может поднять до девяти миллионов, позвонить', 'buy'],
    ['rising to a floor is no bid', 'Марат поднялся до 5 этажа, позвонить ему', null],
    ['the sum the owner asks said first', 'Восемь миллионов просит Захар Пестов за трёшку', 'sell'],
    [
      'what the owner wants, said sum first',
      '410 thousand is what Ava Lund wants for the cottage',
      'sell',
    ],
  ])('%s: %s', (_kind, transcript, dealType) => {
    expect(only(transcript).dealType).toBe(dealType);
  });
});

// Agreeing to take less is the owner's move, so it gives sell, or rent_out when the sum is a rent.
// Wishing that the owner would take less is the other side's move and gives buy or rent_in. The
// same verb "снизить" or "come down" appears in both, and what separates them is whether the
// client is its subject.
describe('the deal type, from the side that gives way on the price', () => {
  // Three layers are tested. A client who lowers the price is the owner; a client who hopes the
  // owner will is the buyer or tenant; and a price that simply fell, with an address but no owner,
  // gives null. "Попросить хозяина скинуть" is also null, as the agent is told to ask. With a
  // rent, the owner's readiness told to another client points to that client as rent_in.
  it.each<[string, string, string | null]>([
    [
      'the owner said after the name',
      'Hugo Stein, the owner of the flat, is willing to go down to 720k, update the buyers',
      'sell',
    ],
    [
      'lowering the price, no role said',
      'Ellen Park is prepared to lower the price to 550k, call her Friday',
      'sell',
    ],
    [
      'снизить цену, без роли',
      'Тамара Зуева готова снизить цену до 6 миллионов, набрать ей в четверг',
      'sell',
    ],
    [
      'хозяин и его объект перед именем',
      'Хозяин дачи Пётр Ильин согласился на 4 миллиона, позвонить покупателям',
      'sell',
    ],
    [
      'хозяйка после имени',
      'Позвонить Вере Лыковой, хозяйке квартиры, насчёт показа покупателям',
      'sell',
    ],
    [
      'an offer of a sum accepted',
      'Marta Lind, owner of 5 Elm Row, accepts the 300k offer, call the buyers',
      'sell',
    ],
    [
      'a landlady with a title',
      'The landlady Mrs Cole is fine with 1,400 a month, tell the tenants',
      'rent_out',
    ],
    [
      'giving way on a rent',
      'Nadia Reyes agreed to drop the rent to 1,150, call her tomorrow',
      'rent_out',
    ],
    [
      'the buyer said after the name',
      'The seller agreed to knock 10k off, ring Amy Cole the buyer',
      'buy',
    ],
    // Asked of the owner, or said of an owner who is not the client, it names no side.
    [
      'уступка, о которой просят',
      'Позвонить Ирине Зуевой, попросить хозяина скинуть до 7 миллионов',
      null,
    ],
    [
      'уступка хозяина, звонок другому',
      'Хозяин готов снизить аренду до 50 тысяч, позвонить Олегу Белову',
      'rent_in',
    ],
    // A price that fell is news for a buyer; a visit said with "drop" is no price at all.
    [
      'a price that dropped',
      'The price of the Elm Row cottage dropped to 400k, ring Tom Reed, he might be keen',
      null,
    ],
    [
      'цена, что снизилась',
      'На Садовой цена снизилась до 8 миллионов, позвонить Олегу Русакову',
      null,
    ],
    ['a visit said with "drop"', 'Jo Hart is happy to drop by at 4 to see the flat', null],
    // Wanting the owner to give way is the other side's wish.
    [
      'wanting the seller to come down',
      "Ring Kit Moore, she'd like the seller to come down a bit",
      'buy',
    ],
    [
      'hoping the landlord cuts the rent',
      'Text Dev Shah, he hopes the landlord will cut the rent',
      'rent_in',
    ],
    [
      'hoping the vendor accepts a sum',
      'Call Kit Moore, she hopes the vendor will accept 450k',
      'buy',
    ],
    [
      'скидка, которой ждут от хозяина',
      'Позвонить Вере Лосевой, рассчитывает на скидку от хозяина',
      'buy',
    ],
    [
      'хочет, чтобы собственник скинул',
      'Позвонить Вере Лосевой, хочет, чтобы собственник скинул цену',
      'buy',
    ],
    [
      'хозяин, которого просят уступить по аренде',
      'Позвонить Глебу Орлову, хочет, чтобы хозяин уступил по аренде',
      'rent_in',
    ],
    [
      'чтобы арендодатель снизил',
      'Позвонить Глебу Орлову, хочет, чтобы арендодатель снизил плату',
      'rent_in',
    ],
  ])('%s: %s', (_kind, transcript, dealType) => {
    // Buyers, sellers and owners are often all present in one note, and the person to be called
    // may not be the one who gives way. The expected value is the side of the client the item is
    // about, which is why "ring … the buyer" after a seller's concession gives buy.
    expect(only(transcript).dealType).toBe(dealType);
  });
});

// An infinitive after the name, "купить" or "buy", is the client's aim written in shorthand and
// not an errand for the agent. It should set the deal type of the client's item; "buy to let"
// stays buy and is not pulled towards letting by its last word.
describe('a purchase said short as what the client is to do', () => {
  it.each<[string, string, string | null]>([
    ['a home bought', 'Rex Hay, buy a two bed under 300k, call him Monday', 'buy'],
    ['купить в новостройке', 'Игорь Шаров, купить в новостройке, позвонить в понедельник', 'buy'],
    ['to let', 'Lena Cross, buy to let, call her on Friday', 'buy'],
  ])('%s: %s', (_kind, transcript, dealType) => {
    // Takes the first item with no demand on the count, so a note passes even if the purchase
    // phrase and the call come back separately, as long as the first item has the deal type.
    expect(extract(transcript, now, zone).items[0]!.dealType).toBe(dealType);
  });
});

// The aim may be said without any deal word: getting rid of a house or parting with a dacha is
// sell, and looking for a bigger home is buy. The object has to be a home. Looking for keys,
// buying a suit and a photo shoot use the same verbs or stems and must give null.
describe('the deal type, from what the client means to do with a home', () => {
  // A budget or a ceiling is what the client will pay, and the period picks the deal: "budget
  // 600k" is buy and "1,800 a month" is rent_in. A budget for building works or a budget meeting
  // is null. What is asked per month, "просят 95 тысяч в месяц", is the landlord's side, rent_out.
  // "A flat to let" flips to rent_in when it is being hunted for.
  it.each<[string, string, string | null]>([
    // The agent's own shopping is no purchase of a home.
    ['shopping for an occasion', "Gail's wedding on the 30th, buy the suit on Friday", null],
    [
      'parting with a house',
      'Tom Reed is moving abroad and needs to offload the house quickly',
      'sell',
    ],
    ['cashing a flat in', 'Jo Hart inherited a flat and wants to cash it in', 'sell'],
    ['избавиться от квартиры', 'Марина Орлова переезжает и хочет избавиться от квартиры', 'sell'],
    ['расстаться с дачей', 'Вера Лыкова решила расстаться с дачей, набрать ей в среду', 'sell'],
    ['a flat to let, sought', 'Kim Lee is hunting for a flat to let in Hackney', 'rent_in'],
    // A budget is what the client will pay: whole for a purchase, by the month for a let.
    ['a budget', 'Ann Cole is looking to move somewhere bigger, budget 600k', 'buy'],
    ['бюджет покупки', 'Бюджет до 12 миллионов, позвонить Олегу Белову', 'buy'],
    ['a budget by the month', 'Ben Hall, budget 1,800 a month, viewing Friday', 'rent_in'],
    ['бюджет в месяц', 'Бюджет 50 тысяч в месяц, ищет двушку, Анна Гусева', 'rent_in'],
    ['a budget for the works', 'Budget for the refurb is 20k, call the builder Tom Reed', null],
    ['a budget meeting', 'Budget meeting with the team on Friday', null],
    // What the client can pay or hopes to get says the side.
    [
      'hoping to get a sum for the house',
      "They're hoping to get 1.2 million for the house, call them Monday",
      'sell',
    ],
    ['what the client can spend', 'Tom Reed can spend up to three quarters of a million', 'buy'],
    ['what the client can pay by the month', 'Kim Lee can pay 1,450 per calendar month', 'rent_in'],
    [
      'сколько может потратить',
      'Олег может потратить до 6 миллионов, позвонить ему в среду',
      'buy',
    ],
    ['a ceiling of the client', 'Her max is 2 and a half million, call Ivy Shaw', 'buy'],
    ['a name that is no ceiling', 'Call Max Reed about the viewing', null],
    ['что просят в месяц', 'Просят 95 тысяч в месяц за трёшку, позвонить Игорю', 'rent_out'],
    // A home sought with no deal word is bought; one sought for renting is rented.
    [
      'подыскивает, без слова сделки',
      'Позвонить Марку Белову, подыскивает себе двушку поближе к метро',
      'buy',
    ],
    [
      'подыскивает под съём',
      'Марк Белов подыскивает студию под съём, набрать в пятницу',
      'rent_in',
    ],
    ['ищет на съём', 'Семья Беловых ищет дом на съём на лето, позвонить Марку', 'rent_in'],
    ['в поисках, без слова сделки', 'Набрать Марку Белову, он в поисках трёшки у парка', 'buy'],
    ['a first home looked for', 'Ring Dev Shah, he is searching for his first home', 'buy'],
    ['something else looked for', 'Ring Dev Shah, he is looking for his keys at the flat', null],
    [
      'on the lookout for a home',
      'Dev Shah is on the lookout for a bungalow for his parents, ring him Monday',
      'buy',
    ],
    ['a photo shoot is no letting', 'Съёмка квартиры на Лесной 5 в среду, позвонить Олегу', null],
  ])('%s: %s', (_kind, transcript, dealType) => {
    // Several notes have no verb for the deal at all, just a name, a sum and a task. One item is
    // required, so the budget has to be attached to the client who is called and not treated as an
    // entry of its own.
    expect(only(transcript).dealType).toBe(dealType);
  });
});

// A party named in the note may be the client or the opposite side, and its role in the sentence
// tells which. In "tell the client that the buyers are ready" the client sells; in "let the buyers
// know" the buyers are the client and the result is buy.
describe('the deal type, from a letting, a listing, a taking or a selection', () => {
  // Stronger facts override weaker ones: "договор аренды" hints at a tenant, but "она сдаёт свою
  // двушку" in the same note makes it rent_out. "Take the two-bed" is buy until a rent is given,
  // then rent_in. For a price that fell, a home tied to the client gives sell and one with no
  // owner gives buy, whereas the earlier table expects null for a named cottage that dropped.
  it.each<[string, string, string | null]>([
    [
      'letting a bungalow',
      'Orla Kinsella wants to let her bungalow, ring her Thursday at four',
      'rent_out',
    ],
    [
      'the asking price and a listing',
      'Piet Ruiz, 575k asking for 4 Mill Street, wants it listed by Friday',
      'sell',
    ],
    [
      'готова взять студию',
      'Алла Ершова готова взять студию в ЖК Яблоневый за 5.2 миллиона, подготовить договор к среде',
      'buy',
    ],
    ['решил брать трёшку', 'Олег решил брать трёшку на Лесной, позвонить ему', 'buy'],
    ['taking a two-bed', 'Tom Reed will take the two-bed, call him tomorrow', 'buy'],
    ['taking a flat on a rent', 'Kim Lee will take the flat for a year, rent 1,400', 'rent_in'],
    ['подборка с потолком', 'Отправить Олегу подборку однушек до восьми миллионов', 'buy'],
    ['homes under a sum', 'Send Ray Stone three two-beds under 400k', 'buy'],
    ['homes under a sum by the month', 'Send Nell Cho some studios under 1,200 a month', 'rent_in'],
    // The other party named as such puts the client on the other side.
    [
      "the vendor's solicitor",
      "Gordon Pyle found a house himself, ask the vendor's solicitor for the title by Friday",
      'buy',
    ],
    ['у продавца', 'Рита Белова нашла квартиру сама, запросить выписку у продавца к среде', 'buy'],
    // The party the client is told about is the other side; the party told is the client.
    [
      'told that the buyers are ready',
      'Сказать Ольге Зиминой, что покупатели готовы выйти на сделку',
      'sell',
    ],
    ['told that the seller agrees', 'Сообщить Игорю, что продавец согласен на задаток', 'buy'],
    ['the buyers told', 'Let the buyers know the survey is booked', 'buy'],
    [
      'the client named as the seller beside the other side',
      "The buyer's solicitor wants the title, call Ann Cole the seller",
      'sell',
    ],
    // The client said to let the place decides over the lease word said before it.
    [
      'the lease signed by the one who lets',
      'Марта Зайцева подписывает договор аренды в четверг в два, она сдаёт свою двушку',
      'rent_out',
    ],
    [
      'the lease signed, the landlord said by a pronoun',
      'Dan Ode signs the tenancy agreement on Monday, he is letting the flat',
      'rent_out',
    ],
    // A price that fell on the client's own home is news for the one who sells it.
    [
      'квартира клиента подешевела',
      'Дом Соколова подешевел до двенадцати миллионов, позвонить Петру Соколову',
      'sell',
    ],
    ['её квартира подешевела', 'Её студия подешевела на 200 тысяч, сообщить Вере Ким', 'sell'],
    ['his flat reduced', 'His cottage has been reduced to 410k, let Joe Platt know', 'sell'],
    ['the price of her house fell', 'The price of her house fell to 520k, ring Amy Doyle', 'sell'],
    [
      'a flat cheaper with no owner said',
      'Квартира подешевела до семи миллионов, сообщить Ирине Морозовой',
      'buy',
    ],
  ])('%s: %s', (_kind, transcript, dealType) => {
    // The possessives do real work in the price-drop rows. "His cottage" or "её студия" refers to
    // the person named afterwards, so the owner must be found further on in the sentence, not just
    // among the words already read.
    expect(only(transcript).dealType).toBe(dealType);
  });
});

// When no possessive is used, a surname attached to the home identifies the owner: if it matches
// the surname of the client to be told, the client is selling. The two are often in different
// cases, such as a genitive beside a dative or accusative, so they have to be matched as names and
// not letter by letter.
describe("the deal type, from a cut in the price of the client's own home", () => {
  // The wording of the cut varies, from "снижена" and "сбросили" to "уценили", and must not affect
  // the side. What does affect it is the sum: a rent cut "до сорока тысяч в месяц" gives rent_out.
  // In the last row "на Лесной" is a street and not an owner, and "он хотел её купить" makes the
  // client a buyer.
  it.each<[string, string, string | null]>([
    [
      'said cut',
      'Цена по квартире Сафроновой снижена до девяти миллионов, сообщить Инне Сафроновой сегодня',
      'sell',
    ],
    [
      'cut by someone',
      'Стоимость дачи Кравцова уменьшили до четырёх миллионов, предупредить Павла Кравцова завтра',
      'sell',
    ],
    [
      'the price named after the home',
      'По коттеджу Малининой сбросили цену до двадцати миллионов, набрать Ксении Малининой',
      'sell',
    ],
    [
      'her own home',
      'Зое Гавриловой сказать, что её трёшку уценили до одиннадцати миллионов',
      'sell',
    ],
    [
      'a rent cut',
      'Аренду по студии Зуевой снизили до сорока тысяч в месяц, позвонить Анне Зуевой',
      'rent_out',
    ],
    // A home of nobody named, cut for a client who wanted it, is still theirs to buy.
    [
      'a home the client wanted',
      'Квартиру на Лесной уценили до шести миллионов, сообщить Олегу Петрову, он хотел её купить',
      'buy',
    ],
  ])('%s: %s', (_kind, transcript, dealType) => {
    // The agent has to pass the news on, so the client appears as the person told. The result must
    // still describe that person's own deal; reading every listener as an interested buyer would
    // fail the five owner rows.
    expect(only(transcript).dealType).toBe(dealType);
  });
});

// English puts the family name before the home without a possessive, "the Whitlock house", or in
// the plural possessive. The owner is recognised by comparing that word with the surname of the
// client to be told.
describe("the deal type, from a cut in the price of a home named by the client's family", () => {
  // The last row repeats the first with a different client and expects null in place of sell. That
  // shows the match of surnames to be the deciding condition: the cut in price alone proves no
  // side in this form. A monthly figure turns the owner into rent_out, as with 900 a month.
  it.each<[string, string, string | null]>([
    [
      'the family house',
      'The Whitlock house has come down to 520 thousand, tell Rosa Whitlock tomorrow',
      'sell',
    ],
    ['the price on it', 'Price on the Adeyemi flat cut to 310k, ring Tola Adeyemi', 'sell'],
    [
      'a family said in the plural',
      "The Brennans' bungalow has been reduced to 400 thousand, call Sean Brennan on Friday",
      'sell',
    ],
    ['a rent', 'The Marsh studio has dropped to 900 a month, let Ivy Marsh know today', 'rent_out'],
    // A home of another family is no news of the client's own.
    [
      'another family',
      'The Whitlock house has come down to 520 thousand, tell Ben Ortiz tomorrow',
      null,
    ],
  ])('%s: %s', (_kind, transcript, dealType) => {
    expect(only(transcript).dealType).toBe(dealType);
  });
});

// Wanting to see a home is open by nature, since it could be bought or rented. The price or the
// building settles it: a monthly sum gives rent_in, a whole sum gives buy, and so does a complex
// with no sum at all.
describe('the deal type, from a home the client wants to see', () => {
  // The final row is the base case, a flat to look at with no price and no building named, and it
  // expects null. The others each add one fact to it, so a default of buy for viewings would pass
  // most of the table and fail there. In the monthly rows, "в месяц" has to be read before the
  // size of the sum is judged.
  it.each<[string, string, string | null]>([
    [
      'a new build with its price',
      'Савве Орлову интересна двушка в новостройке за девять миллионов, хочет подъехать глянуть в среду',
      'buy',
    ],
    ['a complex', 'Ринат Юсупов хочет посмотреть трёшку в ЖК Парковый в субботу', 'buy'],
    [
      'по месяцу',
      'Нина Ершова хочет посмотреть студию за тридцать пять тысяч в месяц, в четверг в шесть',
      'rent_in',
    ],
    [
      'a rent by the month',
      'Ola Reid wants to view the studio at 950 a month, Thursday at 6',
      'rent_in',
    ],
    [
      'a sum for the home',
      'Cal Hart would like to see the cottage, 390 thousand, on Sunday',
      'buy',
    ],
    // A home to see with nothing said of its price or building may be bought or rented.
    ['nothing of the price', 'Рустам Гиреев хочет посмотреть квартиру в субботу', null],
  ])('%s: %s', (_kind, transcript, dealType) => {
    expect(only(transcript).dealType).toBe(dealType);
  });
});

// A role placed straight before the name, "the seller" or "арендатору", belongs to the client and
// outranks what the other party does earlier in the note. In the first row a buyer makes the
// offer, but the person to be told is the seller, so the result is sell.
describe("the deal type, by the client's role said before the name", () => {
  // "Owner" is neutral between selling and letting, so the rest of the note must complete it: with
  // "about the rent" it becomes rent_out, and with an offer to buy it is sell. In the last row the
  // vendor's wish to sell comes after the client and must not replace the role of buyer already
  // given.
  it.each<[string, string, string | null]>([
    [
      "the other side's offer told to the seller",
      'A buyer offered 300k for the flat, tell the seller Nora Bly tomorrow',
      'sell',
    ],
    [
      'предложение покупателя хозяину',
      'Покупатель предлагает два миллиона за дачу, позвонить хозяйке Вере Лыковой',
      'sell',
    ],
    ['an owner who lets', 'Ring the owner Ali Khan about the rent for the studio', 'rent_out'],
    ['the tenant named', 'Позвонить арендатору Семёну Ершову про продление', 'rent_in'],
    ['the buyer named', 'Call the buyer Mia Long, the vendor wants to sell by March', 'buy'],
  ])('%s: %s', (_kind, transcript, dealType) => {
    // These notes name two parties or give a role without a deal verb. The assertion is on the
    // client's side only; which sum was offered is left to the price tables.
    expect(only(transcript).dealType).toBe(dealType);
  });
});

// The act at the place decides, and a familiar noun may mislead. Taking photos of a home is a
// meeting, but sending them is other; a notary or a lender with a client at a set hour is a
// meeting, but an office where keys are left with a note is other.
describe('the kind of a task, from what is done there', () => {
  // Signing appears in three roles. As the purpose of a meeting it gives documents; as the
  // client's readiness, "он готов подписать", it leaves the viewing a meeting; and "signed up for
  // alerts" is no signing at all. "Посмотреть" also depends on its object: a flat makes a meeting
  // and the papers of a flat make documents.
  it.each<[string, string, string]>([
    [
      'seeing a property described',
      'Hal Roe would love to see the corner penthouse on Friday',
      'meeting',
    ],
    [
      'посмотреть описанный объект',
      'Дина Орлова хочет посмотреть угловую трёшку в четверг',
      'meeting',
    ],
    ["an entry at someone's office", "Friday: 2 pm the notary's with Lev Marsh", 'meeting'],
    ['photographing a property', 'Take photos of the Elm Road maisonette on Thursday', 'meeting'],
    ['sending the photos is no shoot', 'Send Gail the photos of the maisonette', 'other'],
    [
      'the place itself, said with the client',
      'Thursday: 10 am the lender with Sue Platt',
      'meeting',
    ],
    ['the place itself, in Russian', 'В пятницу в 11 банк с Павлом Громовым', 'meeting'],
    [
      'a place with a thing is no appointment',
      'Leave the spare keys at the office with a note for Kim',
      'other',
    ],
    [
      'a meeting to sign',
      'Meeting with Joy Ng on Monday to sign the tenancy agreement',
      'documents',
    ],
    ['встреча, чтобы подписать', 'Встреча с Гусевым в среду, чтобы подписать договор', 'documents'],
    [
      'a viewing where the client would sign',
      'Показ Ивану в пятницу, он готов подписать договор',
      'meeting',
    ],
    ['looking at the papers of a flat', 'Посмотреть документы на квартиру Олега', 'documents'],
    ['taking clients round', 'Take the Ahmeds round the maisonette at 4', 'meeting'],
    ['handing over the keys', 'Hand over the keys to Dot Mays on Friday', 'meeting'],
    ['a bell is a call', 'Give Ollie a bell about the survey', 'call'],
    ['a video call by its app', 'Zoom with the Parrys on Thursday at 6', 'call'],
    ['a voicemail is a call', 'Leave Meg Hart a voicemail tomorrow', 'call'],
    ['the energy certificate', 'Sort the EPC for the Mill Road flat', 'documents'],
    ['the memorandum of sale', 'Send the memorandum of sale to both solicitors', 'documents'],
    [
      'a sign-up is no signing',
      'Viewing with Amy Fox on Sunday, she signed up for alerts',
      'meeting',
    ],
  ])('%s: %s', (_kind, transcript, eventType) => {
    // Entries such as "2 pm the notary's with" a client have no verb, so the place, the hour and
    // the companion must together be enough to form one item. An entry dropped for lack of a verb
    // would fail on the count inside only().
    expect(only(transcript).eventType).toBe(eventType);
  });
});

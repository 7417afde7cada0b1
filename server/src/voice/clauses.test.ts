/*
 * Checks, note by note, how `extract` cuts dictated speech in English or Russian into an ordered
 * list of tasks and fills in their kind, person, place, deal, moment and owner. The groups go from
 * where one task ends, through day plans, corrections and errands, to notes that must give
 * nothing. A row sends its transcript through `extract` with one fixed clock and zone, then
 * compares the items by position with a partial expectation. The tests keep no state between rows.
 * The expected dates hang on that clock, so moving it would shift them across the tables.
 */
import { describe, expect, it } from 'vitest';

import { extract, type ExtractedEntities } from './extractor.js';

// Monday 21 December 2026, 12:00 in Moscow.
const now = new Date('2026-12-21T09:00:00Z');
/**
 * Moscow is three hours ahead of UTC, so the clock's 09:00Z is noon there and an expected moment
 * with an hour ends in +03:00. Noon matters when an hour comes with no day: "at 2" is still ahead
 * and lands on 21 December, while "at 10" has gone by and lands on 22 December. Weekdays count
 * forward from here, and "Monday", said on this Monday, means 28 December.
 */
const zone = 'Europe/Moscow';

// Words such as husband, kids, doctor or present settle nothing alone; what counts is whose they
// are. Booking a doctor for the agent's son is personal, while a seller with a doctor's title is a
// client, and a husband who comes with a client's name belongs to that client. A change that goes
// by the bare word would turn work tasks into private ones.
describe('a task is personal by what is said about the agent, not about a client', () => {
  // Two rows differ mainly in where the husband stands. Said first and asking for a parcel, he is
  // the agent's own, so the flag is true; said after a call to a family and wanting a garage, he
  // is the client's, so it is false. What is asked matters too: a wife after a viewing who wants a
  // storeroom leaves the item as work, but one who asks for bread makes it personal. The two `%s`
  // in the test name take the first two values of a row, so the expected flag does not show there.
  it.each([
    [
      'a client described with their children',
      'Show the flat to a couple with kids on Saturday',
      false,
    ],
    ['a family with children, in Russian', 'Показ для семьи с детьми в субботу', false],
    [
      'what a client wants near the flat',
      'Call Anna, she wants a flat near the kindergarten',
      false,
    ],
    ['a clause about the client’s son', 'Позвонить Олегу, у него сын ищет квартиру', false],
    ['the family of a named client', 'Позвонить мужу Ольги по поводу договора', false],
    ['a car park is no car', 'Call the client about the car park space', false],
    ['presenting an offer is no present', 'Present the offer to Bob on Monday', false],
    [
      'a client with a doctor’s title',
      'Doctor Patel wants to sell his house, call him Monday',
      false,
    ],
    ['what the building has', 'Показ дома с бассейном для Ирины в субботу', false],
    [
      'the buyers’ passports are paperwork',
      'Get passport copies from the buyers for the contract',
      false,
    ],
    [
      'a private landlord is a client',
      'Boris Klee, private landlord, wants his flat let, call him Friday',
      false,
    ],
    [
      'a memo to self about a client',
      'remind myself to ring Cole Hart about the lease at 3',
      false,
    ],
    [
      'a memo to self about a client, in Russian',
      'Напомнить себе набрать Лиане Жуковой в три',
      false,
    ],
    ['a memo to self about the agent’s own errand', 'note to self, renew the parking permit', true],
    ['the agent’s own people and things', 'collect my new glasses on Saturday', true],
    ['the agent’s friend, in Russian', 'В субботу позвонить моей подруге Кате', true],
    ['the agent’s work said as theirs', 'ring my vendor Iris Cole tomorrow about my fee', false],
    ['the agent’s new client, in Russian', 'Позвонить моему новому клиенту Юрию Клинову', false],
    ['the agent’s mother', 'Mum’s birthday on Sunday', true],
    ['a child’s class', 'Tonight pick up Emma from ballet', true],
    ['the shopping on the way home', 'Buy milk on the way home', true],
    ['the agent’s son', 'Записать сына к врачу на среду', true],
    [
      'a client’s family said after the task, as who wants something',
      'Ring the Oakleys on Thursday, the husband wants a double garage',
      false,
    ],
    [
      'a client’s family after the task and its day, in Russian',
      'Показ для Гориных в пятницу, жена хочет кладовку',
      false,
    ],
    ['the agent’s own family said first', 'Муж просил забрать посылку с почты', true],
    [
      'the agent’s own account said before a work task',
      'Had the physio this morning, then at 4 ring Gil Mount about the offer',
      false,
    ],
    [
      'the agent’s own account said before a work task, in Russian',
      'Утром была у стоматолога, надо набрать Гале Мунтян в четыре',
      false,
    ],
    [
      'the agent’s own errand asked by the family, after the task',
      'Осмотр с Лидой Ким в два, жена просила купить хлеб',
      true,
    ],
  ])('%s: %s', (_kind, transcript, personal) => {
    // Comparing with a one-element array fixes the count as well as the flag. "Had the physio this
    // morning, then at 4 ring…" must give one work item: an item made of the physio would fail
    // here even if the call were right. `objectContaining` leaves the other fields of the item
    // open, so these rows say nothing about the name or the moment.
    expect(extract(transcript, now, zone).items).toEqual([
      expect.objectContaining({ isPersonal: personal }),
    ]);
  });
});

// Each row: a note and the items it must give, in order, with the fields the row is about.
describe('where one task ends and the next begins', () => {
  // The rows turn on what is shared and what is not. A verb said once serves each person after it,
  // and so does a day or a topic said last: "Call Ella, Max and Zoe tomorrow about the open house"
  // gives three calls dated 2026-12-22, with the topic in each title. An hour is not shared: 11
  // and 12 said after two people stay with their own. Two first names before one surname are a
  // couple and stay one task. In an expectation, a field set to null must come out null, while a
  // field left out is not checked.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'digits said first that the number reader did not make out, then who it is',
      'девятьсот двадцать пять, сто один, сорок, сорок, это Лилия, перезвонить ей вечером',
      [{ eventType: 'call', detectedName: 'Лилия' }],
    ],
    [
      'digits said first, then who it is, in English',
      'oh seven nine double one, two three four, five six seven, it’s Rory, ring him tonight',
      [{ eventType: 'call', detectedName: 'Rory' }],
    ],
    [
      'a moment and a place said after a task that had none',
      'Mrs Pell wants to view the cottage, Tess Pell, on Friday at eleven, 7 Mill Lane',
      [
        {
          eventType: 'meeting',
          detectedName: 'Tess Pell',
          targetDatetime: '2026-12-25T11:00:00+03:00',
          objectAddress: '7 Mill Lane',
        },
      ],
    ],
    [
      'a label said before the note names no kind',
      'для справки: Рябовы просят перезвонить им в среду',
      [{ eventType: 'call', targetDatetime: '2026-12-23' }],
    ],
    [
      'a deadline said first is when the action after it is due',
      'reminder: Friday is the deadline for the Ames offer, email Pat Ames the forms by 3',
      [{ detectedName: 'Pat Ames', targetDatetime: '2026-12-25T15:00:00+03:00' }],
    ],
    [
      'a deadline under a label in the other language',
      'heads-up: в четверг дедлайн по кредиту у Зарины Маратовны, email the forms',
      [{ eventType: 'documents', targetDatetime: '2026-12-24' }],
    ],
    [
      'a deadline said as a task of its own, then the action',
      'напоминание: в пятницу последний день по задатку Соколовых, отправить им расписку до трёх',
      [{ detectedName: 'Соколовы', targetDatetime: '2026-12-25T15:00:00+03:00' }],
    ],
    [
      'a head that says the day and what the agent has, then hour-led entries',
      'On Wednesday we have: 9 am the valuation with Mona Kerr, 1 pm a viewing at 3 Elm Rise',
      [
        {
          eventType: 'meeting',
          detectedName: 'Mona Kerr',
          targetDatetime: '2026-12-23T09:00:00+03:00',
        },
        {
          eventType: 'meeting',
          objectAddress: '3 Elm Rise',
          targetDatetime: '2026-12-23T13:00:00+03:00',
        },
      ],
    ],
    [
      'the same head in Russian',
      'В четверг у меня: в 10 показ на Садовой 5, в 15 звонок Олегу',
      [
        { eventType: 'meeting', targetDatetime: '2026-12-24T10:00:00+03:00' },
        { eventType: 'call', targetDatetime: '2026-12-24T15:00:00+03:00' },
      ],
    ],
    [
      'the day that suits the client, said after the task',
      'Mr. Ravi Sen would like a second look at the barn conversion, Wednesday at three works for him',
      [
        {
          eventType: 'meeting',
          detectedName: 'Ravi Sen',
          targetDatetime: '2026-12-23T15:00:00+03:00',
        },
      ],
    ],
    [
      'the day that suits the client, in Russian',
      'Инна Лосева хочет ещё раз посмотреть дом, в четверг в одиннадцать ей подходит',
      [{ eventType: 'meeting', targetDatetime: '2026-12-24T11:00:00+03:00' }],
    ],
    [
      'people listed under a head that says the kind and the day',
      'Ring-arounds for Thursday — Dina Moss, Carl Brandt, Olive Hunt',
      [
        { eventType: 'call', detectedName: 'Dina Moss', targetDatetime: '2026-12-24' },
        { eventType: 'call', detectedName: 'Carl Brandt', targetDatetime: '2026-12-24' },
        {
          eventType: 'call',
          detectedName: 'Olive Hunt',
          targetDatetime: '2026-12-24',
          hasTime: false,
        },
      ],
    ],
    [
      'people listed under a head, in Russian',
      'Звонки на среду: Лидии Марковне, Стасу, Егору Ильину',
      [
        { eventType: 'call', detectedName: 'Лидия Марковна', targetDatetime: '2026-12-23' },
        { eventType: 'call', detectedName: 'Стас', targetDatetime: '2026-12-23' },
        { eventType: 'call', detectedName: 'Егор Ильин', targetDatetime: '2026-12-23' },
      ],
    ],
    [
      'two people joined by "and" under one verb',
      'On Friday email Jake Moore and Lena Frost',
      [
        { detectedName: 'Jake Moore', targetDatetime: '2026-12-25' },
        { detectedName: 'Lena Frost', targetDatetime: '2026-12-25', title: 'Email Lena Frost' },
      ],
    ],
    [
      'two people joined by "и" under one verb',
      'В четверг написать Роману Олеговичу и Галине Петровне',
      [
        { detectedName: 'Роман Олегович', targetDatetime: '2026-12-24' },
        { detectedName: 'Галина Петровна', targetDatetime: '2026-12-24' },
      ],
    ],
    [
      'what is said after the last person is said of each',
      'Call Ella, Max and Zoe tomorrow about the open house',
      ['Ella', 'Max', 'Zoe'].map((detectedName) => ({
        detectedName,
        targetDatetime: '2026-12-22',
        title: `Call ${detectedName} about the open house`,
      })),
    ],
    [
      'people said before the one verb they share',
      'Глашу, Кирилла и Анну Львовну обзвонить до обеда',
      ['Глаша', 'Кирилл', 'Анна Львовна'].map((detectedName) => ({
        eventType: 'call',
        detectedName,
      })),
    ],
    [
      'an office listed as a person is',
      'На пятницу звонки: в десять Нине, в двенадцать в налоговую',
      [
        { detectedName: 'Нина', targetDatetime: '2026-12-25T10:00:00+03:00' },
        { detectedName: null, targetDatetime: '2026-12-25T12:00:00+03:00' },
      ],
    ],
    [
      'a day said once before entries led by their hours',
      'Monday plan: yoga 7 am; call Rita Vance at 10',
      [
        { isPersonal: true, targetDatetime: '2026-12-28T07:00:00+03:00' },
        { detectedName: 'Rita Vance', targetDatetime: '2026-12-28T10:00:00+03:00' },
      ],
    ],
    [
      'a day said once, in Russian',
      'Среда: в 8 бассейн, в 10 показ для Тамары Игоревны',
      [
        { isPersonal: true, targetDatetime: '2026-12-23T08:00:00+03:00' },
        { detectedName: 'Тамара Игоревна', targetDatetime: '2026-12-23T10:00:00+03:00' },
      ],
    ],
    [
      'each thing said after a day’s head, with or without its hour',
      'Sunday looks like: gym, then ten o’clock Mira Sloan at the flat, one o’clock lunch with Theo',
      [
        { isPersonal: true, targetDatetime: '2026-12-27' },
        { detectedName: 'Mira Sloan', targetDatetime: '2026-12-27T10:00:00+03:00' },
        { detectedName: 'Theo', targetDatetime: '2026-12-27T13:00:00+03:00' },
      ],
    ],
    [
      'people and offices after a day’s head, each at its hour',
      'Wednesday: Pam Ortiz at 10, the surveyor at 12, Rick Dunn at 3',
      [
        { detectedName: 'Pam Ortiz', targetDatetime: '2026-12-23T10:00:00+03:00' },
        { detectedName: null, targetDatetime: '2026-12-23T12:00:00+03:00' },
        { detectedName: 'Rick Dunn', targetDatetime: '2026-12-23T15:00:00+03:00' },
      ],
    ],
    [
      'tasks after a day’s head take its day',
      'Дела на завтра: позвонить Артуру, отправить договор Лене',
      [
        { detectedName: 'Артур', targetDatetime: '2026-12-22' },
        { detectedName: 'Лена', targetDatetime: '2026-12-22' },
      ],
    ],
    [
      'hours said as bare numbers before each task',
      'Tomorrow: 9 dentist, 11 call Rob Kane',
      [{ isPersonal: true }, { eventType: 'call', detectedName: 'Rob Kane', isPersonal: false }],
    ],
    [
      'an hour said first, with a verb the lists do not know',
      'At 9 call Petra Novak, at 11 tour the loft with Finn Doyle',
      [
        { detectedName: 'Petra Novak', targetDatetime: '2026-12-22T09:00:00+03:00' },
        { detectedName: 'Finn Doyle', targetDatetime: '2026-12-22T11:00:00+03:00' },
      ],
    ],
    [
      'an hour said first, then the client as the one who acts',
      'В среду в десять созвон с Артёмом, в полдень он сам заедет в офис за ключами',
      [
        { eventType: 'call', detectedName: 'Артём' },
        { detectedName: 'Артём', targetDatetime: '2026-12-23T12:00:00+03:00' },
      ],
    ],
    [
      'an appointment said without a verb before a task',
      'Haircut 2:30 Thursday, plus Friday 9 am ring Ines Roy about the survey',
      [
        { isPersonal: true, targetDatetime: '2026-12-24T14:30:00+03:00' },
        {
          eventType: 'call',
          detectedName: 'Ines Roy',
          targetDatetime: '2026-12-25T09:00:00+03:00',
        },
      ],
    ],
    [
      'a task said after "before that", earlier in the day',
      'Email Tara Quinn the draft lease at 3; before that, at 1, ring the surveyor',
      [
        { detectedName: 'Tara Quinn', targetDatetime: '2026-12-21T15:00:00+03:00' },
        { eventType: 'call', detectedName: null, targetDatetime: '2026-12-21T13:00:00+03:00' },
      ],
    ],
    [
      'a task said after "а до этого"',
      'Подписать договор с Инной в 15, а до этого в 12 забрать ключи у Тимура',
      [
        {
          eventType: 'documents',
          detectedName: 'Инна',
          targetDatetime: '2026-12-21T15:00:00+03:00',
        },
        { detectedName: 'Тимур', targetDatetime: '2026-12-21T12:00:00+03:00' },
      ],
    ],
    [
      'the people named after a family are the family',
      'Meet the Smiths, Anna and Boris, at the flat',
      [{ eventType: 'meeting', detectedName: 'Smiths' }],
    ],
    [
      'one action for each of two clients said before it',
      'Kira Bell wants a flat to buy and Sean Holt needs a studio to rent; email both of them the new listings on Monday',
      [
        { detectedName: 'Kira Bell', dealType: 'buy', targetDatetime: '2026-12-28' },
        { detectedName: 'Sean Holt', dealType: 'rent_in', targetDatetime: '2026-12-28' },
      ],
    ],
    [
      'one action for each of two clients, in Russian',
      'Марина ищет двушку купить, а Олег хочет снять студию, отправить обоим подборку в понедельник',
      [
        { detectedName: 'Марина', dealType: 'buy' },
        { detectedName: 'Олег', dealType: 'rent_in' },
      ],
    ],
    [
      'a couple, the surname said once',
      'Meet Anna and Boris Smith at the flat on Saturday',
      [{ eventType: 'meeting', targetDatetime: '2026-12-26' }],
    ],
    [
      'a couple, in Russian',
      'Позвонить Анне и Борису Петровым завтра',
      [{ eventType: 'call', targetDatetime: '2026-12-22' }],
    ],
    [
      'the person named after a role is that client',
      'Позвонить покупателю, Игорю Малышеву, завтра',
      [{ eventType: 'call', detectedName: 'Игорь Малышев', targetDatetime: '2026-12-22' }],
    ],
    [
      'what already happened, said with the kind as a noun, before the task',
      'The open house went well; Luke Hale wants a second look, ring him at 4',
      [
        {
          eventType: 'call',
          detectedName: 'Luke Hale',
          targetDatetime: '2026-12-21T16:00:00+03:00',
        },
      ],
    ],
    [
      'a word that describes a flat reports nothing',
      'Viewing of the furnished flat at 5, then call Bob at 7',
      [{ eventType: 'meeting' }, { eventType: 'call', detectedName: 'Bob' }],
    ],
    [
      'what already happened, in Russian',
      'Просмотр прошёл нормально, клиенты думают, позвонить Вере завтра',
      [{ eventType: 'call', detectedName: 'Вера', targetDatetime: '2026-12-22' }],
    ],
    [
      'a report whose verb is not a visit',
      'Только вернулся с осмотра дачи, торгуются; в пятницу в десять набрать хозяйке Нине Павловне',
      [
        {
          eventType: 'call',
          detectedName: 'Нина Павловна',
          targetDatetime: '2026-12-25T10:00:00+03:00',
        },
      ],
    ],
    [
      'a word that only counts the tasks',
      'Call Bob at 2. Next, remind myself to renew the parking permit',
      [
        { detectedName: 'Bob' },
        { isPersonal: true, title: 'Remind myself to renew the parking permit' },
      ],
    ],
    [
      'an errand after the agent’s own task',
      'Swimming lesson at 5, then buy a cake',
      [{ isPersonal: true }, { isPersonal: true, dealType: null }],
    ],
    [
      'a day said after the last of two people is said of both',
      'Call Anna and Boris tomorrow',
      [
        { detectedName: 'Anna', targetDatetime: '2026-12-22' },
        { detectedName: 'Boris', targetDatetime: '2026-12-22' },
      ],
    ],
    [
      'an hour said after the last of two people is theirs alone',
      'Позвонить Анне в 11 и Борису в 12',
      [
        { detectedName: 'Анна', targetDatetime: '2026-12-22T11:00:00+03:00' },
        { detectedName: 'Борис', targetDatetime: '2026-12-22T12:00:00+03:00' },
      ],
    ],
    [
      'more with the same person at another hour',
      'В 11 показ для Ольги на Лесной, в три с ней же в МФЦ',
      [
        {
          eventType: 'meeting',
          detectedName: 'Ольга',
          targetDatetime: '2026-12-22T11:00:00+03:00',
        },
        { detectedName: 'Ольга', targetDatetime: '2026-12-22T15:00:00+03:00' },
      ],
    ],
    [
      'what the client wants, after they called, is why the agent calls back',
      'Anna Kowalski called, she wants to see the house again, call her back after 5',
      [
        {
          eventType: 'call',
          detectedName: 'Anna Kowalski',
          targetDatetime: '2026-12-21T17:00:00+03:00',
        },
      ],
    ],
    [
      'what the client wants, after they called, in Russian',
      'Звонила Вера Андреевна, она хочет посмотреть дом ещё раз, перезвонить ей после пяти',
      [
        {
          eventType: 'call',
          detectedName: 'Вера Андреевна',
          targetDatetime: '2026-12-21T17:00:00+03:00',
        },
      ],
    ],
    [
      'a client’s wish with no day, said first, is why the agent calls',
      'The buyers want a viewing. Call them tomorrow at 10',
      [{ eventType: 'call', targetDatetime: '2026-12-22T10:00:00+03:00' }],
    ],
    [
      'a client’s wish with no day, in Russian',
      'Олег хочет посмотреть квартиру, позвонить ему завтра',
      [{ eventType: 'call', detectedName: 'Олег', targetDatetime: '2026-12-22' }],
    ],
    [
      'a wish with a day of its own is a task of its own',
      'Ivan Petrov wants a viewing on Saturday at 11, then call the bank at 3',
      [
        { eventType: 'meeting', targetDatetime: '2026-12-26T11:00:00+03:00' },
        { eventType: 'call', detectedName: null },
      ],
    ],
    [
      'reminding of something, with no one named, is told to the person called',
      'Набрать Ольгу завтра утром и напомнить про задаток',
      [{ eventType: 'call', detectedName: 'Ольга' }],
    ],
    [
      'one verb said once for each who gets a thing',
      'Email Dan the floor plan and Rosa the brochure',
      [
        { detectedName: 'Dan', title: 'Email Dan the floor plan' },
        { detectedName: 'Rosa', title: 'Email Rosa the brochure' },
      ],
    ],
    [
      'one verb said once for each who gets a thing, in Russian',
      'Отправить Виктору фото квартиры, а Ольге планировку',
      [{ detectedName: 'Виктор' }, { detectedName: 'Ольга', title: 'Отправить Ольге планировку' }],
    ],
    [
      'people listed with their own preposition',
      'В субботу в 10 показ для Андрея, в 12 для Марии',
      [
        { detectedName: 'Андрей', targetDatetime: '2026-12-26T10:00:00+03:00' },
        {
          detectedName: 'Мария',
          title: 'Показ для Марии',
          targetDatetime: '2026-12-26T12:00:00+03:00',
        },
      ],
    ],
    [
      'an amount per month is no hour',
      'Ms Turner wants to let her flat for 1,800 a month, call her on Friday',
      [{ eventType: 'call', detectedName: 'Turner', targetDatetime: '2026-12-25' }],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // `extract` gets the whole note in one call, since an early part often completes a later one.
    // A day at the head dates the entries after it, a wish said first names the person to call,
    // and a deal said of each client goes to that client's own item. Splitting the transcript
    // before the call would lose those links.
    const { items } = extract(transcript, now, zone);
    // The loop below walks `expected`, so an item past its end would go unseen; this line catches
    // it. Many rows here rest on the count: "Call Anna and Boris tomorrow" must give two items,
    // and "Meet the Smiths, Anna and Boris, at the flat" must give one.
    expect(items).toHaveLength(expected.length);
    // Items are matched by position, in the order they were said and not by the clock. In the row
    // with "before that", the email at 15:00 comes first and the call at 13:00 second. Sorting the
    // result by moment would break it. `toMatchObject` looks just at the fields a row lists.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// What the agent saw, heard or was told, said before the task, gives the task its client and
// place; the task gives the kind and the moment.
describe('an account said before the task is its background, not a task of its own', () => {
  // A task takes from the account what it does not say itself. The call back on Tuesday gets its
  // date, 2026-12-22, from the task, and its seller, house and price of 410_000 from the story
  // before it. Where the task names someone else, that name wins: after a viewing that went well
  // for one client, "ring the vendor" gives the vendor. A bare first name in the task is read as
  // the full name said earlier, so the item carries both names.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'a client’s wish for an event, then a task for someone else, in Russian',
      'кстати, Зуевы хотят оценку дачи, где-то на следующей неделе, и набрать Лоре Грин завтра в пять',
      [
        { eventType: 'meeting', targetDatetime: '2026-12-28' },
        { eventType: 'call', detectedName: 'Лора Грин' },
      ],
    ],
    [
      'a wish said by the client’s role and name, then the agent’s step for it',
      'the tenant Mrs Okoro wants the lease extended, get the renewal drafted by Thursday',
      [{ detectedName: 'Okoro', targetDatetime: '2026-12-24' }],
    ],
    [
      'a wish said by the client’s role and name, then the agent’s step for it, in Russian',
      'Арендатор Пётр Жуков хочет продлить аренду, подготовить допсоглашение к четвергу',
      [{ detectedName: 'Пётр Жуков', targetDatetime: '2026-12-24' }],
    ],
    [
      'a wish to view with its moment, then the viewing booked',
      'Lena Brook wants to view the maisonette on Saturday at 11, book the viewing',
      [{ eventType: 'meeting', targetDatetime: '2026-12-26T11:00:00+03:00' }],
    ],
    [
      'a wish to view with its moment, then the viewing booked, in Russian',
      'Юлия Белова хочет посмотреть дом в пятницу в четыре, назначить показ',
      [{ eventType: 'meeting', targetDatetime: '2026-12-25T16:00:00+03:00' }],
    ],
    [
      'another event booked after a call is a task of its own',
      'call Ann Lee at 3, book the viewing',
      [{ eventType: 'call' }, { eventType: 'meeting', targetDatetime: null }],
    ],
    [
      'what is booked at the agent’s own appointment, in Russian',
      'в среду в девять к терапевту, записаться на флюорографию',
      [{ isPersonal: true, targetDatetime: '2026-12-23T09:00:00+03:00' }],
    ],
    [
      'what is booked at the agent’s own appointment',
      'optician on Friday at 10, book the eye test too',
      [{ isPersonal: true, targetDatetime: '2026-12-25T10:00:00+03:00' }],
    ],
    [
      'where the agent is as they speak',
      'in the car right now, Friday at ten ring Nadia Bose',
      [
        {
          eventType: 'call',
          detectedName: 'Nadia Bose',
          targetDatetime: '2026-12-25T10:00:00+03:00',
        },
      ],
    ],
    [
      'where the agent is as they speak, in Russian',
      'я сейчас на объекте, в среду в двенадцать набрать Глебу Орлову',
      [{ detectedName: 'Глеб Орлов', targetDatetime: '2026-12-23T12:00:00+03:00' }],
    ],
    [
      'where the agent is, then three tasks that all fit',
      'on the bus now, tomorrow at nine ring Ivy Cole, at one lunch with my dad, and Thursday at five viewing with Rui Lopes',
      [
        { detectedName: 'Ivy Cole', isPersonal: false },
        { isPersonal: true },
        { detectedName: 'Rui Lopes', targetDatetime: '2026-12-24T17:00:00+03:00' },
      ],
    ],
    [
      'what not to do is said of the task before',
      'physio for me on Wednesday at three, do not book anything that afternoon',
      [{ isPersonal: true, targetDatetime: '2026-12-23T15:00:00+03:00' }],
    ],
    [
      'what not to do is said of the task before, in Russian',
      'у сына соревнования в субботу в десять, показы не назначать',
      [{ isPersonal: true, targetDatetime: '2026-12-26T10:00:00+03:00' }],
    ],
    [
      'where the agent is on the way to',
      'on my way to the valuation on Birch Row, ring the owner Hal Price to say I am late',
      [{ eventType: 'call', detectedName: 'Hal Price' }],
    ],
    [
      'a family’s wish, then the call',
      'the Okoyes would like another look at Ivy House, phone them on Tuesday at 10',
      [{ eventType: 'call', targetDatetime: '2026-12-22T10:00:00+03:00' }],
    ],
    [
      'a wish said after who the person is',
      'Hal Reid’s daughter, Mia, wants a valuation of her studio, call her on Friday',
      [{ eventType: 'call', targetDatetime: '2026-12-25' }],
    ],
    [
      'a wish, then its moment with a part of the day, then the home and its address',
      'Mrs Baptiste wants a second viewing, Thursday afternoon at three, the maisonette at 22 Quay Road',
      [
        {
          eventType: 'meeting',
          objectAddress: '22 Quay Road',
          targetDatetime: '2026-12-24T15:00:00+03:00',
        },
      ],
    ],
    [
      'a wish, its moment, then the home and its address, in Russian',
      'Лидия Громова просит ещё раз показать, в среду вечером в семь, студия на Полевой 9',
      [
        {
          eventType: 'meeting',
          detectedName: 'Лидия Громова',
          objectAddress: 'Полевая 9',
          targetDatetime: '2026-12-23T19:00:00+03:00',
        },
      ],
    ],
    [
      'a person met at an event that is over',
      'the gentleman from the valuation, Cyril Nash, is keen to sell through us, ring him on Thursday at 4',
      [
        {
          eventType: 'call',
          detectedName: 'Cyril Nash',
          dealType: 'sell',
          targetDatetime: '2026-12-24T16:00:00+03:00',
        },
      ],
    ],
    [
      'where the agent was, said with a short past verb',
      'был сегодня на просмотре на Кленовой 6, хозяева довольны, в среду в десять набрать Павлу Зайцеву',
      [
        {
          eventType: 'call',
          detectedName: 'Павел Зайцев',
          targetDatetime: '2026-12-23T10:00:00+03:00',
        },
      ],
    ],
    [
      'a wish said by a client with a title, then its day',
      'профессор Гаврилова хочет посмотреть дачу в Снегирях, показ в субботу в час',
      [{ eventType: 'meeting', targetDatetime: '2026-12-26T13:00:00+03:00' }],
    ],
    [
      'two wishes from an event that is over, one action for both',
      'с просмотра: Лиза хочет купить, Артём хочет снять, обоим написать в четверг',
      [
        { detectedName: 'Лиза', dealType: 'buy', targetDatetime: '2026-12-24' },
        { detectedName: 'Артём', dealType: 'rent_in', targetDatetime: '2026-12-24' },
      ],
    ],
    [
      'back from a viewing',
      'Back from the viewing on Hill Road, the tenants want a longer lease, phone the landlord Iris Cole on Wednesday',
      [{ eventType: 'call', detectedName: 'Iris Cole', targetDatetime: '2026-12-23' }],
    ],
    [
      'an account that gives the house number before the task',
      'Tessa Quinn called, she is selling her cottage at 7 Birch Row, asking 410 thousand, I have to phone her back on Tuesday',
      [
        {
          eventType: 'call',
          detectedName: 'Tessa Quinn',
          dealType: 'sell',
          objectAddress: '7 Birch Row',
          objectPrice: 410_000,
          targetDatetime: '2026-12-22',
        },
      ],
    ],
    [
      'a person described by their house number, then the task',
      'Mr. Hugo Lane, the owner at 14 Quay Street, wants to let the flat, ring him on Friday',
      [{ eventType: 'call', detectedName: 'Hugo Lane', targetDatetime: '2026-12-25' }],
    ],
    [
      'an account of a property, then two tasks, the second at the property said again',
      'The Nashes are selling the cottage at 5 Mill Rise. I will ring Jo Nash on Tuesday at 10 and we do the photos at the cottage on Friday at 2',
      [
        {
          eventType: 'call',
          detectedName: 'Jo Nash',
          dealType: 'sell',
          objectAddress: '5 Mill Rise',
        },
        {
          eventType: 'meeting',
          dealType: 'sell',
          objectAddress: '5 Mill Rise',
          targetDatetime: '2026-12-25T14:00:00+03:00',
        },
      ],
    ],
    [
      'how things stand, with the day they change, before the task',
      'Spoke to Noel Hart, his lease runs out in February, email the landlord on Wednesday',
      [{ detectedName: 'Noel Hart', targetDatetime: '2026-12-23' }],
    ],
    [
      'the same, in Russian',
      'Говорила с Ниной Лаптевой, у неё аренда заканчивается в феврале, позвонить хозяину в среду',
      [{ eventType: 'call', targetDatetime: '2026-12-23' }],
    ],
    [
      'what came in, then what to do about it',
      'Voicemail from Lorna Price, ring her back on Thursday at 3',
      [
        {
          eventType: 'call',
          detectedName: 'Lorna Price',
          targetDatetime: '2026-12-24T15:00:00+03:00',
        },
      ],
    ],
    [
      'a wish said by someone named with where they are from',
      'Owen from Clapham wants a viewing of the maisonette, he mentioned cash, email him on Wednesday',
      [{ detectedName: 'Owen', targetDatetime: '2026-12-23' }],
    ],
    [
      'where the agent has been and the task, in one breath',
      'After the viewing call Gail Boyd on Friday',
      [
        {
          eventType: expect.not.stringMatching(/^other$/u) as string,
          detectedName: 'Gail Boyd',
          targetDatetime: '2026-12-25',
        },
      ],
    ],
    [
      'back from a viewing, in Russian',
      'Только что с просмотра на Полевой 4, покупателю всё понравилось, в среду позвонить собственнице Асе Гордеевой',
      [{ eventType: 'call', detectedName: 'Ася Гордеева', targetDatetime: '2026-12-23' }],
    ],
    [
      'an event named first and told how it went',
      'The call with Hana Lutz went well, she wants to list, send her the agency agreement on Friday',
      [{ eventType: 'documents', detectedName: 'Hana Lutz', targetDatetime: '2026-12-25' }],
    ],
    [
      'an event told how it went, in Russian',
      'Показ для Крыловых на Садовой прошёл, им понравилось, перезвонить им завтра в десять',
      [{ eventType: 'call', detectedName: 'Крыловы', targetDatetime: '2026-12-22T10:00:00+03:00' }],
    ],
    [
      'an event said with how good it was',
      'Great viewing with Ola Berg at Birch Close, she wants to offer, call her tomorrow at 10',
      [
        {
          eventType: 'call',
          detectedName: 'Ola Berg',
          targetDatetime: '2026-12-22T10:00:00+03:00',
        },
      ],
    ],
    [
      'the person the task names, after the one the account was about',
      'Viewing for Amy Cho went great, she’ll offer, ring the vendor Paul Kirk on Monday',
      [{ eventType: 'call', detectedName: 'Paul Kirk', targetDatetime: '2026-12-28' }],
    ],
    [
      'the hour said after telling the same person more is the task’s',
      'Call Kate Moss and remind her about the documents at 5',
      [
        {
          eventType: 'call',
          detectedName: 'Kate Moss',
          targetDatetime: '2026-12-21T17:00:00+03:00',
        },
      ],
    ],
    [
      'the same in Russian',
      'Позвонить Кате Орловой и напомнить ей про документы в пять',
      [
        {
          eventType: 'call',
          detectedName: 'Катя Орлова',
          targetDatetime: '2026-12-21T17:00:00+03:00',
        },
      ],
    ],
    [
      'an hour of its own for each is a task each',
      'Call Kate Moss at 3 and remind her about the documents at 5',
      [
        { eventType: 'call', targetDatetime: '2026-12-21T15:00:00+03:00' },
        { detectedName: 'Kate Moss', targetDatetime: '2026-12-21T17:00:00+03:00' },
      ],
    ],
    [
      'a capitalised thing said in the task is not whom it is for',
      'Anna Kim rang, she wants to sell, text her the Zoopla link on Monday',
      [{ detectedName: 'Anna Kim', targetDatetime: '2026-12-28' }],
    ],
    [
      'a first name said in the task is the person named in full in the account',
      'The viewing with Jo Lane went well, call Jo tomorrow',
      [{ eventType: 'call', detectedName: 'Jo Lane', targetDatetime: '2026-12-22' }],
    ],
    [
      'what the agent did, said first with a capital',
      'Showed Ray Lin around the townhouse, he wants to think, call him on Wednesday',
      [{ eventType: 'call', detectedName: 'Ray Lin', targetDatetime: '2026-12-23' }],
    ],
    [
      'an event still to come is a task of its own',
      'The viewing with Ola Berg is booked for Friday, and email the seller the plans',
      [{ eventType: 'meeting', targetDatetime: '2026-12-25' }, { detectedName: null }],
    ],
    [
      'a Russian verb in the past whose stem also opens tasks',
      'Позвонил Антон Ким, хочет показ, перезвонить в пятницу',
      [{ eventType: 'call', detectedName: 'Антон Ким', targetDatetime: '2026-12-25' }],
    ],
    [
      'a client’s wish that goes on after "and"',
      'The Lowes want to sell the bungalow and buy a flat in town. I’ll ring Jean Lowe on Wednesday at 11',
      [
        {
          eventType: 'call',
          detectedName: 'Jean Lowe',
          targetDatetime: '2026-12-23T11:00:00+03:00',
        },
      ],
    ],
    [
      'a client’s wish that goes on after "и", and the short name after the call',
      'Зайцевы хотят продать дачу и купить квартиру поближе. Позвоню Ире Зайцевой в среду в 11',
      [
        {
          eventType: 'call',
          detectedName: 'Ира Зайцева',
          targetDatetime: '2026-12-23T11:00:00+03:00',
        },
      ],
    ],
    [
      '"it" is what was spoken of',
      'Cara Bell wants her flat valued, book it for Tuesday',
      [{ detectedName: 'Cara Bell', targetDatetime: '2026-12-22' }],
    ],
    [
      'one action for "the two of them"',
      'Kim Ford wants to buy and Raj Dutt wants to rent, call the two of them on Friday',
      [
        { detectedName: 'Kim Ford', targetDatetime: '2026-12-25' },
        { detectedName: 'Raj Dutt', targetDatetime: '2026-12-25' },
      ],
    ],
    [
      'an event said first, then what each client wants, then one action for both',
      'After the open day: Rita Moon wants to buy, Ken Ott wants to rent, email them both on Friday',
      [
        { detectedName: 'Rita Moon', dealType: 'buy', targetDatetime: '2026-12-25' },
        { detectedName: 'Ken Ott', dealType: 'rent_in', targetDatetime: '2026-12-25' },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // Several rows put an hour or a day in both parts of the note, or in just one of them. A lease
    // that runs out in February must not date the email, which is due on Wednesday, 2026-12-23. A
    // wish to view on Saturday at 11 does date the viewing that is then booked with no moment of
    // its own.
    const { items } = extract(transcript, now, zone);
    // The count shows whether background was wrongly kept as a task. It also parts two close rows:
    // a call with a reminder and a single hour, 5, is one item at 17:00, while a call at 3 with a
    // reminder at 5 makes two, at 15:00 and 17:00. An event still to come, such as a viewing
    // booked for Friday, is not background and keeps an item of its own.
    expect(items).toHaveLength(expected.length);
    // `toMatchObject` accepts matchers inside the expectation, and one row uses that: where the
    // viewing and the call are run together in one breath, the kind is held only to not being
    // `other`. The person and the date of that row are still compared exactly.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// The head of such a list gives what its entries have in common, the kind and the day, and the
// entries add who and when. In "two showings on Saturday", ten and noon become 10:00 and 12:00 on
// 2026-12-26, and both items are meetings although neither entry says so. The head itself makes no
// item.
describe('a counted head lists a task for each entry', () => {
  // A number can be a count, an hour or a house, and its place in the sentence decides. "Three
  // viewings on Thursday" counts, "11" before a name is 11:00, "2" before the lawyer is 14:00, and
  // the 3 in "call 3 Mill Lane" belongs to the address, so that row stays one call. In the Russian
  // plan, the 3 that counts rooms must not become 15:00, because the entry gives its own hour, 12.
  // An entry with no hour takes the day and not the hour beside it, which is why `hasTime: false`
  // is spelled out.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'a step and the event beside it, each an entry the head counts',
      'three jobs for Monday: email Ray Dunn the lease, pick up the keys, and see Mia Holt at four',
      [
        { detectedName: 'Ray Dunn', targetDatetime: '2026-12-28' },
        { detectedName: null, targetDatetime: '2026-12-28', hasTime: false },
        { detectedName: 'Mia Holt', targetDatetime: '2026-12-28T16:00:00+03:00' },
      ],
    ],
    [
      'what is done at a meeting, an entry the head counts, in Russian',
      'на среду три дела: набрать Инне Ложкиной, в два встреча с Карлом Штейном и забрать ключи у консьержа',
      [
        { eventType: 'call', detectedName: 'Инна Ложкина' },
        { eventType: 'meeting', targetDatetime: '2026-12-23T14:00:00+03:00' },
        { detectedName: null, targetDatetime: '2026-12-23', hasTime: false },
      ],
    ],
    [
      'the head run straight into its first entry',
      'three viewings on Thursday first Noor Khan at the Bell Street flat then Ravi Shah then Tess Long',
      ['Noor Khan', 'Ravi Shah', 'Tess Long'].map((detectedName) => ({
        eventType: 'meeting',
        detectedName,
        targetDatetime: '2026-12-24',
      })),
    ],
    [
      'the people counted after the head, the last one said so',
      'ring round tomorrow, three people, Ada Sims about the deposit, then Ben Cho, last Cal Bye',
      [
        { title: 'Call Ada Sims about the deposit', targetDatetime: '2026-12-22' },
        { title: 'Call Ben Cho', targetDatetime: '2026-12-22' },
        { title: 'Call Cal Bye', detectedName: 'Cal Bye', targetDatetime: '2026-12-22' },
      ],
    ],
    [
      'the head run into its first entry, in Russian',
      'в пятницу три звонка Мельниковой Дарье потом Соколову Артёму и Жуковой Инне',
      ['Звонок Мельниковой Дарье', 'Звонок Соколову Артёму', 'Звонок Жуковой Инне'].map(
        (title) => ({ eventType: 'call', title, targetDatetime: '2026-12-25' }),
      ),
    ],
    [
      'people said in a row with nothing between them, in Russian',
      'на среду надо набрать троих Лариной Вере Котовой Нине и Паку Олегу',
      ['Звонок Лариной Вере', 'Звонок Котовой Нине', 'Звонок Паку Олегу'].map((title) => ({
        eventType: 'call',
        title,
        targetDatetime: '2026-12-23',
      })),
    ],
    // A number said after a verb is what it is about, not a count.
    ['a house number after the verb', 'call 3 Mill Lane about the leak', [{ eventType: 'call' }]],
    [
      'entries said with what they are about, one of them with no hour',
      'ring-rounds for Wednesday: first Jonah Pike at ten about the mortgage, then Ella Ward at noon, then the solicitor when I get a chance',
      [
        {
          eventType: 'call',
          detectedName: 'Jonah Pike',
          targetDatetime: '2026-12-23T10:00:00+03:00',
        },
        {
          eventType: 'call',
          detectedName: 'Ella Ward',
          targetDatetime: '2026-12-23T12:00:00+03:00',
        },
        { eventType: 'call', detectedName: null, targetDatetime: '2026-12-23', hasTime: false },
      ],
    ],
    [
      'entries said with more, in Russian, an office last',
      'Звонки на четверг: сначала Вадиму Лосеву в девять по поводу аванса, потом в МФЦ как освобожусь',
      [
        {
          eventType: 'call',
          detectedName: 'Вадим Лосев',
          targetDatetime: '2026-12-24T09:00:00+03:00',
        },
        { eventType: 'call', detectedName: null, targetDatetime: '2026-12-24', hasTime: false },
      ],
    ],
    [
      'bare names after the count, in Russian',
      'Три звонка на пятницу: Гусеву, Ломовой и Пак',
      ['Гусев', 'Ломова', 'Пак'].map((detectedName) => ({
        eventType: 'call',
        detectedName,
        targetDatetime: '2026-12-25',
      })),
    ],
    [
      'an office with its matter among the entries',
      'Завтра два звонка: Седову в десять и в банк по кредиту в три',
      [
        { detectedName: 'Седов', targetDatetime: '2026-12-22T10:00:00+03:00' },
        { eventType: 'call', detectedName: null, targetDatetime: '2026-12-22T15:00:00+03:00' },
      ],
    ],
    [
      'a head said after a filler, with no colon',
      'So, two viewings on Friday, Nell Pratt at ten and the Crofts at noon',
      [
        {
          eventType: 'meeting',
          detectedName: 'Nell Pratt',
          targetDatetime: '2026-12-25T10:00:00+03:00',
        },
        { eventType: 'meeting', targetDatetime: '2026-12-25T12:00:00+03:00' },
      ],
    ],
    [
      'entries of a day led by bare hours',
      'Tomorrow: 9 Colin Day, 11 Ruth Amos, 2 the lawyer',
      [
        { detectedName: 'Colin Day', targetDatetime: '2026-12-22T09:00:00+03:00' },
        { detectedName: 'Ruth Amos', targetDatetime: '2026-12-22T11:00:00+03:00' },
        { detectedName: null, targetDatetime: '2026-12-22T14:00:00+03:00' },
      ],
    ],
    [
      'entries led by bare hours, in Russian, and a number that counts rooms',
      'Пятница: 10 Иван Котов, 3 комнаты на Мира смотрим в 12',
      [
        { detectedName: 'Иван Котов', targetDatetime: '2026-12-25T10:00:00+03:00' },
        { targetDatetime: '2026-12-25T12:00:00+03:00' },
      ],
    ],
    [
      'a second person after "and also"',
      'I need to call Amir Khan and also Lucy Gold about the viewing',
      [
        { eventType: 'call', detectedName: 'Amir Khan' },
        { eventType: 'call', detectedName: 'Lucy Gold' },
      ],
    ],
    [
      'an action and a count said with "I’ve got to", bare names after',
      'Thursday I’ve got to ring three people: Noa Levy, Cal Dunn, Bea Hart',
      ['Noa Levy', 'Cal Dunn', 'Bea Hart'].map((detectedName) => ({
        eventType: 'call',
        detectedName,
        targetDatetime: '2026-12-24',
      })),
    ],
    [
      'a head of papers, each entry a person and their paper',
      'Paperwork for Thursday: Gil Moor the lease, Ana Brek the inventory',
      [
        { eventType: 'documents', detectedName: 'Gil Moor', targetDatetime: '2026-12-24' },
        { eventType: 'documents', detectedName: 'Ana Brek', targetDatetime: '2026-12-24' },
      ],
    ],
    [
      'a head of papers, in Russian',
      'Документы на четверг: Глебу Мору договор, Анне Брек выписку',
      [
        { eventType: 'documents', detectedName: 'Глеб Мор', targetDatetime: '2026-12-24' },
        { eventType: 'documents', detectedName: 'Анна Брек', targetDatetime: '2026-12-24' },
      ],
    ],
    [
      'showings counted in English',
      'Two showings on Saturday: Hugo Lam at ten and Ines Roy at noon',
      [
        {
          eventType: 'meeting',
          detectedName: 'Hugo Lam',
          targetDatetime: '2026-12-26T10:00:00+03:00',
        },
        {
          eventType: 'meeting',
          detectedName: 'Ines Roy',
          targetDatetime: '2026-12-26T12:00:00+03:00',
        },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // Names and titles follow different rules in Russian. `detectedName` is put in the basic form,
    // so a surname said in the dative comes out in the nominative, while a title keeps the case
    // that was said, as in "Звонок Лариной Вере". Rows that give a surname before a first name
    // check the title and leave the name open.
    const { items } = extract(transcript, now, zone);
    // In these rows the head states the count and the result has to agree with it: "three jobs for
    // Monday" gives three items even though fetching the keys stands right beside a meeting.
    // Without the count, a step like that may be folded into the event next to it, as the group on
    // steps that ready an event shows.
    expect(items).toHaveLength(expected.length);
    // Some entries are offices or roles, and their rows ask for `detectedName: null`. The position
    // in the list must hold all the same: in the Russian row with the bank, the person comes first
    // at 10:00 and the bank second at 15:00, both on 2026-12-22.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
  // What the last entry says it is about is what each call or visit is about.
  it.each<[string, string, string, boolean[], Partial<ExtractedEntities>[]]>([
    [
      'a topic after the last of bare names, in Russian',
      'в среду три звонка Лаптевой Нине, Горину Егору и Шаховой Вере по поводу продажи',
      'по поводу продажи',
      [true, true, true],
      [{ dealType: 'sell' }, { dealType: 'sell' }, { dealType: 'sell' }],
    ],
    [
      'a topic said of all of them',
      'two calls on Thursday: Lyle Ford and Ana Pike, all regarding the valuation',
      'regarding the valuation',
      [true, true],
      [{ targetDatetime: '2026-12-24' }, { targetDatetime: '2026-12-24' }],
    ],
    // Each entry with words of its own keeps them; an hour said last is the last one's.
    [
      'entries that each say their own',
      'two calls on Friday: Tess Lowe about the lease, then Ray Kim for the keys',
      'for the keys',
      [false, true],
      [{}, {}],
    ],
    [
      'a topic with the last one’s hour',
      'три звонка в пятницу: Ильину Петру, Серовой Майе и Ткачу Денису насчёт ключей в пять',
      'насчёт ключей',
      [false, false, true],
      [{ hasTime: false }, { hasTime: false }, { hasTime: true }],
    ],
  ])('%s: %s', (_kind, transcript, topic, reaches, expected) => {
    // The topic is passed as its own value so that one string can be looked for in the titles of
    // all entries. `reaches` holds one boolean per entry, in spoken order, and says which titles
    // must carry it.
    const { items } = extract(transcript, now, zone);
    // Comparing the list of booleans fixes the number of items as well, so no separate length
    // check is needed. With three bare names and a topic last, the result is true three times.
    // With "for the keys" after two entries that each have words of their own, it is false, then
    // true. The search is for an exact piece of text, so the topic must stay in the title as it
    // was dictated.
    expect(items.map((item) => item.title.includes(topic))).toEqual(reaches);
    // An empty object matches any item, so the row with the lease and the keys rests on the titles
    // alone. The row with an hour at the end uses `hasTime` to show that the hour, like the topic
    // there, stays with the last person: false, false, true.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// A remark such as "Wednesday is chock-a-block" asks for nothing, so it makes no item, yet its day
// must reach the tasks that follow. That holds across a full stop too: two later sentences with
// only "ten" and "noon" land on 2026-12-23 at 10:00 and 12:00.
describe('a day said to be full is the day of each task after it', () => {
  // The rows vary how the remark is joined to the tasks: by a comma, a full stop, a colon or a
  // dash. The titles are checked because words of the remark could leak into the first one.
  // "Friday's manic, call Jo Hart" must give just the call as its title. As no hour was said
  // there, the moment is the bare date 2026-12-25 and `hasTime` is false.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'said as a sentence, in English',
      'Thursday’s going to be hectic, ring Maya Ortiz at nine, show Leo Park the flat at eleven',
      [
        { title: 'Ring Maya Ortiz', targetDatetime: '2026-12-24T09:00:00+03:00' },
        { detectedName: 'Leo Park', targetDatetime: '2026-12-24T11:00:00+03:00' },
      ],
    ],
    [
      'said in a sentence of its own',
      'so Wednesday is chock-a-block. Call Nora Vale at ten. Viewing with Ian Roe at noon.',
      [
        { title: 'Call Nora Vale', targetDatetime: '2026-12-23T10:00:00+03:00' },
        { eventType: 'meeting', targetDatetime: '2026-12-23T12:00:00+03:00' },
      ],
    ],
    [
      'said of one task with no hour',
      'Friday’s manic, call Jo Hart',
      [{ title: 'Call Jo Hart', targetDatetime: '2026-12-25', hasTime: false }],
    ],
    [
      'said as a sentence, in Russian',
      'пятница плотная, в девять набрать Лидии Шороховой, в одиннадцать показ для Глеба Юдина',
      [
        { title: 'Набрать Лидии Шороховой', targetDatetime: '2026-12-25T09:00:00+03:00' },
        { eventType: 'meeting', targetDatetime: '2026-12-25T11:00:00+03:00' },
      ],
    ],
    [
      'with the agent said and a colon, in Russian',
      'в четверг у меня завал: в десять звонок Марату, в час встреча с Верой',
      [
        { title: 'Звонок Марату', targetDatetime: '2026-12-24T10:00:00+03:00' },
        { eventType: 'meeting', targetDatetime: '2026-12-24T13:00:00+03:00' },
      ],
    ],
    [
      'the day and how full it is said apart',
      'среда — сумасшедший день, в девять звонок Ивану, в десять показ для Анны',
      [
        { title: 'Звонок Ивану', targetDatetime: '2026-12-23T09:00:00+03:00' },
        { title: 'Показ для Анны', targetDatetime: '2026-12-23T10:00:00+03:00' },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // An hour in an entry is joined to the day of the remark before it is placed against the
    // clock. Nine in the morning has passed on the day of dictation, but with Thursday in front of
    // it the moment is 2026-12-24T09:00 and not the next morning.
    const { items } = extract(transcript, now, zone);
    // A remark taken for a task would show up here as one item more: the row about Friday expects
    // one, and the others expect two.
    expect(items).toHaveLength(expected.length);
    // In the Russian row with a colon, "в час" is one o'clock and comes out as 13:00. The day
    // travels to the second entry as well as the first, so both items carry 2026-12-24.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// Getting something ready and the event it is for are one outing, so the agent gets one item,
// dated by the event. Brochures fetched before a meeting on Thursday at 2 leave a single meeting
// at 2026-12-24T14:00. What keeps a step apart is another client, another place, a call, or a
// wholly different errand.
describe('a step that readies an event, said beside it, is one task with it', () => {
  // Where the event gives the day and the errand gives the hour, the two are put together: a
  // birthday on Saturday and a table for eight in the evening give 2026-12-26T20:00. Where the
  // event has its own hour, that one stays, so a wedding at seven remains 19:00 when a present is
  // to be bought. An hour that only limits what may be booked is not taken: "nothing before
  // twelve" leaves the dentist at 09:00.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'a step before the event, joined by "and"',
      'grab the brochures from the office and meet Lena Ford at the Park Lane flat on Thursday at 2',
      [
        {
          eventType: 'meeting',
          detectedName: 'Lena Ford',
          targetDatetime: '2026-12-24T14:00:00+03:00',
        },
      ],
    ],
    [
      'a step before the event, in Russian',
      'забрать ключи у консьержа и в субботу в одиннадцать показ для Тимура Гаева',
      [
        {
          eventType: 'meeting',
          detectedName: 'Тимур Гаев',
          targetDatetime: '2026-12-26T11:00:00+03:00',
        },
      ],
    ],
    [
      'a step said with its thing before the verb, in Russian',
      'договор распечатать и в пятницу в три подписание с Олегом Лисом',
      [{ detectedName: 'Олег Лис', targetDatetime: '2026-12-25T15:00:00+03:00' }],
    ],
    [
      'a step after the event, in Russian',
      'подписание у нотариуса в понедельник в десять, распечатать все бумаги',
      [{ targetDatetime: '2026-12-28T10:00:00+03:00' }],
    ],
    [
      'the errand of the agent’s occasion, its hour said apart from the day',
      'в субботу у папы день рождения, забронировать столик к восьми вечера',
      [{ isPersonal: true, targetDatetime: '2026-12-26T20:00:00+03:00' }],
    ],
    [
      'the errand of the agent’s occasion, the day said only with the occasion',
      'my son’s school concert on Wednesday, get flowers for six pm',
      [{ isPersonal: true, targetDatetime: '2026-12-23T18:00:00+03:00' }],
    ],
    [
      'the errand of the agent’s occasion that has its own hour, in Russian',
      'в субботу в семь свадьба у брата, купить подарок и открытку',
      [{ isPersonal: true, targetDatetime: '2026-12-26T19:00:00+03:00' }],
    ],
    [
      'the errand of the agent’s occasion that has its own hour',
      'Sunday at one, my gran’s ninetieth birthday lunch, order the flowers and a cake',
      [{ isPersonal: true, targetDatetime: '2026-12-27T13:00:00+03:00' }],
    ],
    [
      'an hour that bounds what is not to be done',
      'в пятницу в девять стоматолог, до двенадцати ничего не назначать',
      [{ targetDatetime: '2026-12-25T09:00:00+03:00' }],
    ],
    // What names another client, another place or a call of its own stays apart.
    [
      'a step for another client',
      'print the lease for Ann Cole and on Friday at 10 show Ben Roe the flat',
      [{ detectedName: 'Ann Cole', targetDatetime: null }, { detectedName: 'Ben Roe' }],
    ],
    [
      'a step at another place',
      'take the keys to the Elm Road flat and on Friday at 10 meet Tom Hale at Oak Street',
      [{ targetDatetime: null }, { detectedName: 'Tom Hale' }],
    ],
    [
      'a call to a client after the agent’s occasion',
      'в субботу в семь свадьба у брата, позвонить Ивану Гусеву',
      [{ isPersonal: true }, { eventType: 'call', detectedName: 'Иван Гусев' }],
    ],
    [
      'a work task after the agent’s occasion',
      'в пятницу в семь день рождения у мамы, показать квартиру на Лесной 5',
      [{ isPersonal: true }, { eventType: 'meeting', isPersonal: false }],
    ],
    [
      'the same one taken on after being fetched',
      'pick up dad at four and take him to the optician',
      [{ isPersonal: true, targetDatetime: '2026-12-21T16:00:00+03:00' }],
    ],
    [
      'what the agent’s own appointment needs',
      'dentist on Wednesday at 9, bring the referral letter',
      [{ isPersonal: true, targetDatetime: '2026-12-23T09:00:00+03:00' }],
    ],
    [
      'what is taken along on the trip',
      'take the kids to swimming at 6 and bring their towels along',
      [{ isPersonal: true, targetDatetime: '2026-12-21T18:00:00+03:00' }],
    ],
    [
      'what is taken along on the trip, in Russian',
      'в шесть отвезти сына на хоккей и захватить с собой клюшку',
      [{ isPersonal: true, targetDatetime: '2026-12-21T18:00:00+03:00' }],
    ],
    // Fetching or taking someone is a trip, not an event to get ready for.
    [
      'another errand beside fetching the children',
      'Collect the kids from gymnastics at 3 and pick up the dry cleaning',
      [
        { isPersonal: true, targetDatetime: '2026-12-21T15:00:00+03:00' },
        { isPersonal: true, targetDatetime: null },
      ],
    ],
    [
      'another errand beside taking a child somewhere, in Russian',
      'в пять отвезти дочку на танцы и забрать посылку на почте',
      [
        { isPersonal: true, targetDatetime: '2026-12-21T17:00:00+03:00' },
        { isPersonal: true, targetDatetime: null },
      ],
    ],
    [
      'what is done after the event',
      'viewing at 12 Oak Street at 2 and grab a coffee with Sam afterwards',
      [
        { eventType: 'meeting', detectedName: null },
        { detectedName: 'Sam', targetDatetime: null },
      ],
    ],
    [
      'a step before a call',
      'print the brochures, call Amy at 3',
      [{ eventType: 'documents' }, { eventType: 'call', detectedName: 'Amy' }],
    ],
    [
      'two actions with an hour each',
      'call Anna at 3 and at 5 show Mark the flat',
      [{ detectedName: 'Anna' }, { detectedName: 'Mark' }],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // The same words can fall on either side of the line. "Pick up" readies a viewing when it is
    // for keys, but dry cleaning beside fetching the children is an errand of its own. Loosening
    // the rule for one of these rows is likely to move another, so the two kinds are best changed
    // and run together.
    const { items } = extract(transcript, now, zone);
    // Here the count carries the meaning: one item says the step was merged, two say it was kept
    // apart. The merged rows mostly check fields of the event, so without this line a step left
    // over as a second item would pass.
    expect(items).toHaveLength(expected.length);
    // The rows with two errands ask for a null moment on the second. Fetching the children at 3 is
    // 2026-12-21T15:00, and the dry cleaning said after it must not borrow that hour. The other
    // way round, a lease printed for one client must not take the Friday of the showing to
    // another.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// In a plan like this the hour stands alone, with no "at" before it and often a comma or a full
// stop after it. "Eleven fifteen" has to be read as one moment, 11:15, and not as two entries. In
// these rows one to five are afternoon hours and eight to eleven are morning ones, so a plan said
// as nine, one, five runs forward through the day.
describe('a day plan said as bare hours gives each entry its hour on the plan’s day', () => {
  // The last value of a row is the expected `moreTasksHeard`. The plans with four entries give
  // three items and true; those with three or two give false. The last row shows the danger in
  // bare numbers: "one, call Ann; two, send Bob the contract" counts the tasks off, so both items
  // have the bare date 2026-12-25, while "One" after "Eleven fifteen" in the first row is 13:00.
  it.each<[string, string, Partial<ExtractedEntities>[], boolean]>([
    [
      'sentences, the head a sentence of its own',
      'Schedule for Thursday. Nine, ring Jan Holt. Eleven fifteen, viewing with Amir Sayed at 3 Mill Lane. One, documents with the Pryces at the office. Five, call Ola Finn.',
      [
        { title: 'Ring Jan Holt', targetDatetime: '2026-12-24T09:00:00+03:00' },
        { eventType: 'meeting', targetDatetime: '2026-12-24T11:15:00+03:00' },
        { eventType: 'documents', targetDatetime: '2026-12-24T13:00:00+03:00' },
      ],
      true,
    ],
    [
      'entries after a colon, an hour with its minutes',
      'Agenda for Wednesday: eight forty-five, ring Hal Moss; twelve, lunch with Ida Kerr; three, view the Dock Street loft with the Wards',
      [
        { title: 'Ring Hal Moss', targetDatetime: '2026-12-23T08:45:00+03:00' },
        { targetDatetime: '2026-12-23T12:00:00+03:00' },
        {
          title: 'View the Dock Street loft with the Wards',
          targetDatetime: '2026-12-23T15:00:00+03:00',
        },
      ],
      false,
    ],
    [
      'sentences, in Russian',
      'Расписание на среду. Десять, набрать Зое Крыловой. Полпервого, показ для Артура Блинова. Четыре, документы с Ершовыми.',
      [
        { title: 'Набрать Зое Крыловой', targetDatetime: '2026-12-23T10:00:00+03:00' },
        { eventType: 'meeting', targetDatetime: '2026-12-23T12:30:00+03:00' },
        { eventType: 'documents', targetDatetime: '2026-12-23T16:00:00+03:00' },
      ],
      false,
    ],
    [
      'who first, then the kind, in each entry',
      'Tuesday’s packed: nine, the Osei family, viewing; noon, Mrs Albright, valuation; three, keys for Dev Rana; five, ring Lou',
      [
        { eventType: 'meeting', detectedName: 'Osei', targetDatetime: '2026-12-22T09:00:00+03:00' },
        {
          eventType: 'meeting',
          detectedName: 'Albright',
          targetDatetime: '2026-12-22T12:00:00+03:00',
        },
        { detectedName: 'Dev Rana', targetDatetime: '2026-12-22T15:00:00+03:00' },
      ],
      true,
    ],
    [
      'who first, then the kind, in Russian, one o’clock said as the word',
      'план на пятницу. десять, Кравцова, просмотр. двенадцать, Мельник, документы. час, Орлов, звонок.',
      [
        {
          eventType: 'meeting',
          title: 'Кравцова, просмотр',
          targetDatetime: '2026-12-25T10:00:00+03:00',
        },
        {
          eventType: 'documents',
          title: 'Мельник, документы',
          targetDatetime: '2026-12-25T12:00:00+03:00',
        },
        { eventType: 'call', title: 'Орлов, звонок', targetDatetime: '2026-12-25T13:00:00+03:00' },
      ],
      false,
    ],
    [
      'the diary said as whom the agent has at an hour, the person named after',
      'on Friday I’ve got the Moyos at ten, Ada Moyo, viewing on Ash Avenue, then at four the Penn signing, Rob Penn, the lease',
      [
        {
          eventType: 'meeting',
          detectedName: 'Ada Moyo',
          targetDatetime: '2026-12-25T10:00:00+03:00',
        },
        {
          eventType: 'documents',
          detectedName: 'Rob Penn',
          targetDatetime: '2026-12-25T16:00:00+03:00',
        },
      ],
      false,
    ],
    [
      'numbers that count the entries off are no hours',
      'Plan for Friday: one, call Ann; two, send Bob the contract',
      [
        { title: 'Call Ann', targetDatetime: '2026-12-25', hasTime: false },
        { detectedName: 'Bob', targetDatetime: '2026-12-25', hasTime: false },
      ],
      false,
    ],
  ])('%s: %s', (_kind, transcript, expected, more) => {
    // `moreTasksHeard` comes back beside the items and is the sign that the note held more than
    // the list shows. Reading just `items` would make a plan with four entries look the same as
    // one with three.
    const { items, moreTasksHeard } = extract(transcript, now, zone);
    // Three is the longest list expected in this group, even where four entries were said. The
    // entry that falls away is the last one spoken: in the plan for Thursday, the call at five is
    // missing and the three before it are kept in order.
    expect(items).toHaveLength(expected.length);
    // Where an entry names a person first and the kind after, both must end up in the same item.
    // "Noon, Mrs Albright, valuation" is one meeting at 12:00 and not a person and an event side
    // by side. The name comes out without its form of address, and a family said as "the Osei
    // family" comes out as the surname.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
    // The flag is checked in both directions. False matters as much as true: a plan with three
    // entries fills the list exactly, and a flag raised there would tell the agent that something
    // was left out.
    expect(moreTasksHeard).toBe(more);
  });
});

// "And" alone does not part two tasks; a day, an hour or an action of its own after it does.
// "Arrange a viewing on Friday" after "call" is what the call is for, so it stays one call dated
// 2026-12-25. An open house on Sunday after a call tomorrow at 4 makes two items, dated 2026-12-27
// and 2026-12-22.
describe('what is said after "and" with a day or a verb of its own is another task', () => {
  // The second task may lean on the first for its person but not for its moment. "Book him a
  // second viewing" takes the client named before, with Saturday at 11 as its own moment. "А
  // позже" says just that something comes later, so that item has a null moment and not the ten
  // o'clock of the call. A wife who will come on Saturday too is said of the viewing on Friday and
  // makes no item.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'an event said as a noun on a day of its own, in Russian',
      'набрать Олесе Пановой в десять, а в четверг день открытых дверей на Чехова',
      [
        { eventType: 'call', detectedName: 'Олеся Панова' },
        { eventType: 'meeting', targetDatetime: '2026-12-24', hasTime: false },
      ],
    ],
    [
      'who comes, on a day and at an hour of its own, in Russian',
      'во вторник показ Зуеву в одиннадцать, а в пятницу оценщик в два',
      [
        { eventType: 'meeting', targetDatetime: '2026-12-22T11:00:00+03:00' },
        { targetDatetime: '2026-12-25T14:00:00+03:00' },
      ],
    ],
    [
      'an event said as a noun on a day of its own',
      'ring Ivy Shaw at 4 tomorrow, and on Sunday the open house at Kew Road',
      [
        { eventType: 'call', targetDatetime: '2026-12-22T16:00:00+03:00' },
        { eventType: 'meeting', targetDatetime: '2026-12-27', hasTime: false },
      ],
    ],
    [
      'a day of its own after a task said in both languages',
      'call Вере Зуевой tomorrow at four насчёт договора, а в пятницу open house на Мира',
      [
        { eventType: 'call', targetDatetime: '2026-12-22T16:00:00+03:00' },
        { eventType: 'meeting', targetDatetime: '2026-12-25' },
      ],
    ],
    [
      'what comes after the event, said by its pronoun, in Russian',
      'завтра в девять встреча с Павлом в офисе, а после неё в двенадцать звонок его юристу',
      [
        { eventType: 'meeting', targetDatetime: '2026-12-22T09:00:00+03:00' },
        { eventType: 'call', targetDatetime: '2026-12-22T12:00:00+03:00' },
      ],
    ],
    [
      'one errand of the agent’s own after another, in Russian',
      'записать дочку к стоматологу на среду, и купить подарок маме',
      [
        { isPersonal: true, targetDatetime: '2026-12-23' },
        { isPersonal: true, targetDatetime: null },
      ],
    ],
    [
      'a second verb whose day comes after a pause',
      'text Liam Cole the floor plan today, and book him a second viewing for, um, Saturday at 11',
      [
        { detectedName: 'Liam Cole', targetDatetime: '2026-12-21' },
        {
          eventType: 'meeting',
          detectedName: 'Liam Cole',
          targetDatetime: '2026-12-26T11:00:00+03:00',
        },
      ],
    ],
    [
      'what the call is to settle stays with the call, in Russian',
      'позвонить Ивану и договориться о показе в пятницу',
      [{ eventType: 'call', targetDatetime: '2026-12-25' }],
    ],
    [
      'what comes before the agent’s occasion, said after "и", at an hour of its own, in Russian',
      'в четверг в шесть концерт у сына, и перед этим в три просмотр для Эльмиры Гасановой',
      [
        { isPersonal: true, targetDatetime: '2026-12-24T18:00:00+03:00' },
        {
          eventType: 'meeting',
          detectedName: 'Эльмира Гасанова',
          isPersonal: false,
          targetDatetime: '2026-12-24T15:00:00+03:00',
        },
      ],
    ],
    [
      'a call before the occasion, said with "и до того"',
      'в воскресенье в час юбилей у тёти, и до того в одиннадцать набрать Глебу Орлову',
      [
        { isPersonal: true, targetDatetime: '2026-12-27T13:00:00+03:00' },
        { eventType: 'call', detectedName: 'Глеб Орлов', isPersonal: false },
      ],
    ],
    [
      'someone’s task said name first, with a day of its own, after the agent’s errand, in Russian',
      'в среду в восемь к стоматологу, а Салавату Ибрагимову выслать договор завтра',
      [
        { isPersonal: true, targetDatetime: '2026-12-23T08:00:00+03:00' },
        {
          eventType: 'documents',
          detectedName: 'Салават Ибрагимов',
          isPersonal: false,
          targetDatetime: '2026-12-22',
        },
      ],
    ],
    [
      'someone’s task said name first, with a day of its own, after the agent’s errand',
      'Thursday at nine my eye test, and Glen Moray email him the inventory on Friday',
      [
        { isPersonal: true, targetDatetime: '2026-12-24T09:00:00+03:00' },
        { detectedName: 'Glen Moray', isPersonal: false, targetDatetime: '2026-12-25' },
      ],
    ],
    [
      'an event with someone, the day said after it',
      'в пятницу в пять к парикмахеру, а с Тагиром Юсуповым встреча в понедельник',
      [
        { isPersonal: true, targetDatetime: '2026-12-25T17:00:00+03:00' },
        { eventType: 'meeting', detectedName: 'Тагир Юсупов', targetDatetime: '2026-12-28' },
      ],
    ],
    [
      'the thing said before its verb, then the client’s relative at an hour of its own, in Russian',
      'во вторник с утра ключи передать Заре Мусиной на Лесной 7, а в шесть вечера встреча с её братом',
      [
        { detectedName: 'Зара Мусина', targetDatetime: '2026-12-22', hasTime: false },
        { eventType: 'meeting', targetDatetime: '2026-12-22T18:00:00+03:00' },
      ],
    ],
    [
      'the thing said before its verb, the next one’s moment said before it, in Russian',
      'в четверг утром ключи вручить Карине Лис, а уже днём, часа в два, показ её сестре',
      [
        { detectedName: 'Карина Лис', targetDatetime: '2026-12-24', hasTime: false },
        { eventType: 'meeting', targetDatetime: '2026-12-24T14:00:00+03:00' },
      ],
    ],
    [
      'the turn said between commas is no part of the task before',
      'в воскресенье в два крестины у племянника, и перед этим, часов в одиннадцать, показ для Тараса Волкова',
      [
        { title: 'Крестины у племянника', targetDatetime: '2026-12-27T14:00:00+03:00' },
        { detectedName: 'Тарас Волков', targetDatetime: '2026-12-27T11:00:00+03:00' },
      ],
    ],
    [
      'the turn said between commas is no part of the task before, in English',
      'Sunday at one my nephew’s christening, and earlier, at eleven, show Tara Wolf the cottage',
      [
        { title: 'My nephew’s christening', targetDatetime: '2026-12-27T13:00:00+03:00' },
        { detectedName: 'Tara Wolf', targetDatetime: '2026-12-27T11:00:00+03:00' },
      ],
    ],
    [
      'an infinitive with a day of its own after a task with its day, in Russian',
      'завтра выслать Гульнаре Сафиной выписку и назначить подписание на четверг',
      [
        { detectedName: 'Гульнара Сафина', targetDatetime: '2026-12-22' },
        { eventType: 'documents', targetDatetime: '2026-12-24' },
      ],
    ],
    [
      'an event booked on a day of its own after a task with none, in Russian',
      'после просмотра с Ильёй Громовым скинуть ему выписку и назначить второй просмотр на субботу',
      [
        { eventType: 'documents', targetDatetime: null },
        { eventType: 'meeting', targetDatetime: '2026-12-26' },
      ],
    ],
    [
      'what comes later, said with "а позже", in Russian',
      'набрать Жанне Лис в десять, а позже скинуть Марату Ренову планировку',
      [
        { eventType: 'call', detectedName: 'Жанна Лис' },
        { detectedName: 'Марат Ренов', targetDatetime: null },
      ],
    ],
    [
      'the same day said again of the same one',
      'show the flat to Tom Reed on Friday at 2, and his wife will come on Saturday too',
      [{ detectedName: 'Tom Reed', targetDatetime: '2026-12-25T14:00:00+03:00' }],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // Pauses and fillers inside a moment must not cut it off. In "for, um, Saturday at 11" the day
    // belongs to the second verb, giving 2026-12-26T11:00. In the Russian row where the afternoon
    // is followed by "around two" between commas, the part of the day and the hour make one
    // moment, 14:00.
    const { items } = extract(transcript, now, zone);
    // The count would rise if a turn of phrase between commas, such as "and earlier" before "at
    // eleven", became an entry. It would fall if the agent's occasion swallowed the client's
    // viewing before it. Both kinds of row expect two items.
    expect(items).toHaveLength(expected.length);
    // Private and work items stand side by side in many rows, so `isPersonal` has to be judged for
    // each item and not for the note. In the concert row, the first item is personal at 18:00 and
    // the viewing said after it is work at 15:00 on the same day, in spoken order. The titles of
    // the christening rows show that "before that" is left out of both tasks.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// Dropping in at a chemist or a gym has nothing to do with the client before it, so it gets an
// item even when it is said as a bare place: "and the gym". Dropping in at the office for keys is
// different, as that serves the task and stays inside it.
describe('a place the agent drops in at, after someone’s task, is an errand of its own', () => {
  // The errand takes a day that was named for the list or for the task before it, but no hour.
  // After "Tuesday at ten call…", dry cleaning "afterwards" gets 2026-12-22 with `hasTime: false`.
  // After a showing "at 4" with no day said, the stamps get a null moment, since there was no
  // named day to take. "And the kids", said after a showing, are the client's and make no item,
  // although the gym in the same position does.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'the last thing of a day’s list, its verb said last, in Russian',
      'на четверг: набрать Зое Лукиной, в два показ Артёму Белову, и ещё в аптеку забежать',
      [
        { eventType: 'call', detectedName: 'Зоя Лукина', targetDatetime: '2026-12-24' },
        { eventType: 'meeting', targetDatetime: '2026-12-24T14:00:00+03:00' },
        { eventType: 'other', detectedName: null, targetDatetime: '2026-12-24', hasTime: false },
      ],
    ],
    [
      'the agent’s own place said alone, last of a day’s list, in Russian',
      'на пятницу: набрать Гале Шульц, в два показ Семёну Гуревичу, и в химчистку',
      [
        { eventType: 'call', detectedName: 'Галя Шульц' },
        { eventType: 'meeting', detectedName: 'Семён Гуревич', isPersonal: false },
        { detectedName: null, isPersonal: true, targetDatetime: '2026-12-25', hasTime: false },
      ],
    ],
    [
      'the agent’s own place said alone, last of a day’s list',
      'Thursday: ring Ola Green, viewing with Dennis Shaw at 3, and the gym',
      [
        { eventType: 'call', detectedName: 'Ola Green' },
        { eventType: 'meeting', detectedName: 'Dennis Shaw', isPersonal: false },
        { detectedName: null, isPersonal: true, targetDatetime: '2026-12-24' },
      ],
    ],
    [
      'dropping in said after a call with its hour',
      'tomorrow ring Sue Park at 10, and then pop into the pharmacy',
      [
        { eventType: 'call', detectedName: 'Sue Park' },
        { detectedName: null, isPersonal: true },
      ],
    ],
    [
      'the agent’s shopping after a viewing',
      'show the semi to Dan Holt at 4, plus pick up some stamps',
      [
        { detectedName: 'Dan Holt', targetDatetime: '2026-12-21T16:00:00+03:00' },
        { detectedName: null, targetDatetime: null },
      ],
    ],
    [
      'where the agent goes and what for, with no verb, in Russian',
      'в пятницу в одиннадцать показ Марату Ганиеву и не забыть вечером в аптеку за витаминами',
      [
        { eventType: 'meeting', detectedName: 'Марат Ганиев', isPersonal: false },
        { detectedName: null, targetDatetime: '2026-12-25', hasTime: false },
      ],
    ],
    [
      'the errand said to come after, cut off from its lead word, in Russian',
      'в среду в два встреча с Лидой Зайцевой, и не забыть потом на почту за посылкой',
      [
        { detectedName: 'Лида Зайцева', targetDatetime: '2026-12-23T14:00:00+03:00' },
        { detectedName: null, targetDatetime: '2026-12-23', hasTime: false },
      ],
    ],
    [
      'the agent’s own errand afterwards is on that day, with no hour of it',
      'Tuesday at ten call Owen Pratt, and remember to pick up the dry cleaning afterwards',
      [
        { eventType: 'call', detectedName: 'Owen Pratt' },
        { detectedName: null, targetDatetime: '2026-12-22', hasTime: false },
      ],
    ],
    // What readies the task, or who comes to it, stays with it.
    [
      'the client’s children said alone after the task',
      'show the flat to Lara Finch at 4, and the kids',
      [{ eventType: 'meeting', detectedName: 'Lara Finch' }],
    ],
    [
      'dropping in at the office for the keys, in Russian',
      'позвонить Ивану Серову в 10 и заскочить в офис за ключами',
      [{ eventType: 'call', detectedName: 'Иван Серов' }],
    ],
    [
      'what is taken to the viewing',
      'show the semi to Dan Holt at 4 and pick up the keys from the office',
      [{ detectedName: 'Dan Holt', targetDatetime: '2026-12-21T16:00:00+03:00' }],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // The Russian errands are said in ways that hide the action: the verb last, no verb at all, or
    // a "don't forget" cut off from what it is about. In each case the place, with what is fetched
    // there, is enough for an item.
    const { items } = extract(transcript, now, zone);
    // The lists that end in a drop-in hold three tasks, so that errand comes last in a result of
    // three. Folding it into the viewing before it would leave two, and a call or viewing split in
    // two would push it out of its place.
    expect(items).toHaveLength(expected.length);
    // Asking for a null name on the errand shows that the client of the task before it is not
    // carried over. `isPersonal` is asked for where the errand is plainly the agent's, such as a
    // gym or dry cleaning, and is left open for the stamps and the post office.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// Transcripts may come with no commas at all, and then an hour that opens an entry is the only
// seam. "At nine viewing … at one call … at four documents" on Friday gives 09:00, 13:00 and
// 16:00. The first hour does not cut, as the day before it belongs to the same entry.
describe('a plan said with no pause is cut before each later hour that leads an entry', () => {
  // Not each number after "at" is an hour. In "at 7 Fen Lane at one call", the 7 is part of an
  // address and cutting there would make a fourth entry. The same goes for the house number before
  // "потом в четыре". A span, "from ten to twelve", gives its start, 10:00, and the end must not
  // open a new entry.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'entries in English, an address with its number among them',
      'on Friday at nine viewing with Rhea Dunn at 7 Fen Lane at one call Gus Pratt at four documents with the Hales',
      [
        {
          eventType: 'meeting',
          detectedName: 'Rhea Dunn',
          targetDatetime: '2026-12-25T09:00:00+03:00',
        },
        {
          eventType: 'call',
          detectedName: 'Gus Pratt',
          targetDatetime: '2026-12-25T13:00:00+03:00',
        },
        { eventType: 'documents', targetDatetime: '2026-12-25T16:00:00+03:00' },
      ],
    ],
    [
      'entries in Russian, one at noon, one after "потом"',
      'в пятницу в девять созвон с Лукиным Ильёй в полдень показ на Садовой 3 потом в четыре отвезти ключи Зайцевой',
      [
        { eventType: 'call', targetDatetime: '2026-12-25T09:00:00+03:00' },
        { eventType: 'meeting', targetDatetime: '2026-12-25T12:00:00+03:00' },
        { targetDatetime: '2026-12-25T16:00:00+03:00' },
      ],
    ],
    [
      'a span of hours is one moment',
      'meeting with Ann Cole on Friday from ten to twelve at the office',
      [{ eventType: 'meeting', targetDatetime: '2026-12-25T10:00:00+03:00' }],
    ],
    [
      'a span of hours is one moment, in Russian',
      'в пятницу встреча с Анной с десяти до двенадцати в офисе',
      [{ eventType: 'meeting', targetDatetime: '2026-12-25T10:00:00+03:00' }],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // The day is said once, at the front, and has to reach the entries after the cuts. Friday
    // gives 2026-12-25 to all three parts, even where the later ones bring just an hour. "В
    // полдень" works as an hour here and cuts as a number would.
    const { items } = extract(transcript, now, zone);
    // Three items against one is the whole difference between a plan and a span. A cut at the end
    // of the span would give the meeting a second, empty half.
    expect(items).toHaveLength(expected.length);
    // The plan rows check the kind of each entry beside its hour, because a cut in the wrong place
    // would move a verb to its neighbour. The names in the English row show the same thing: each
    // client stays with their own hour.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

describe('an hour said loose after a task that has none is that task’s hour', () => {
  // The first four rows and the last two have nearly the same shape. "Call Anna on Monday, at 3
  // show Mark the flat" has an action behind the hour, so 15:00 on 28 December goes to the
  // showing. "Ring Abe Cole tomorrow, eleven o'clock, he has the keys back" has just a fact behind
  // it, so 11:00 goes back to the call.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'with a hedge after it',
      'phone Nell Grant on Thursday, about two I guess, and see if they signed',
      [{ eventType: 'call', targetDatetime: '2026-12-24T14:00:00+03:00' }],
    ],
    [
      'with a remark after it',
      "ring Abe Cole tomorrow, eleven o'clock, he has the keys back",
      [{ detectedName: 'Abe Cole', targetDatetime: '2026-12-22T11:00:00+03:00' }],
    ],
    [
      'with a remark after it, in Russian',
      'набрать Виктории Лаптевой в среду, в десять, она ждёт расписку',
      [{ targetDatetime: '2026-12-23T10:00:00+03:00' }],
    ],
    [
      'with a hedge after it, in Russian',
      'позвонить Олегу в четверг, в двенадцать, или около того',
      [{ eventType: 'call', targetDatetime: '2026-12-24T12:00:00+03:00' }],
    ],
    // What begins a task at that hour is still a task of its own.
    [
      'an action at the hour',
      'call Anna on Monday, at 3 show Mark the flat',
      [
        { detectedName: 'Anna' },
        { detectedName: 'Mark', targetDatetime: '2026-12-28T15:00:00+03:00' },
      ],
    ],
    [
      'an event at the hour, in Russian',
      'позвонить Анне в понедельник, в три показ для Бориса',
      [
        { eventType: 'call' },
        { eventType: 'meeting', targetDatetime: '2026-12-28T15:00:00+03:00' },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // The remark after the hour often has a verb of its own, such as waiting for a receipt or
    // seeing whether they signed. It says why the agent rings, so taking that verb for a new task
    // would also take the hour away from the call.
    const { items } = extract(transcript, now, zone);
    // With a remark the count is one and with an action it is two. An hour left as an item of its
    // own would be caught here, even where the call had the right day.
    expect(items).toHaveLength(expected.length);
    // The hour is joined to the day already said: Wednesday and "в десять" give 2026-12-23T10:00.
    // Read apart from its day, ten o'clock has already passed at noon and would fall on 22
    // December.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// After a correction the second telling gives the moments, but it is often too short to stand
// alone. "The viewing at ten and the call at three" has no person and no address, so those are
// fetched from the first telling. The pairs are matched by kind, viewing with viewing and call
// with call.
describe('a plan said again the other way round replaces what came before it', () => {
  // The items follow the order of the second telling. The call came first before the correction,
  // but the result opens with the viewing at 10:00 and has the call at 15:00 after it. The date is
  // 22 December, since ten has passed by noon and three follows it in the same plan. In the
  // Russian row with two and six both hours are still ahead, so the date is 21 December.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'the moments swapped, who and where kept from before',
      'so at ten a call with Ines Park then at three a viewing at 8 Elm Row, no wait, the other way round, the viewing at ten and the call at three',
      [
        {
          eventType: 'meeting',
          objectAddress: '8 Elm Row',
          targetDatetime: '2026-12-22T10:00:00+03:00',
        },
        {
          eventType: 'call',
          detectedName: 'Ines Park',
          targetDatetime: '2026-12-22T15:00:00+03:00',
        },
      ],
    ],
    [
      'the moments swapped, in Russian',
      'звонок Сорокину в два, показ на Луговой 5 в шесть, хотя стоп, перепутала, показ в два, а звонок в шесть',
      [
        {
          eventType: 'meeting',
          objectAddress: 'Луговая 5',
          targetDatetime: '2026-12-21T14:00:00+03:00',
        },
        { eventType: 'call', targetDatetime: '2026-12-21T18:00:00+03:00' },
      ],
    ],
    [
      'swap them, the correction words kept out of the title',
      'at nine a valuation at 14 Ash Grove then at one a call with Ravi Shah, hang on, swap them, the call at nine and the valuation at one',
      [
        {
          eventType: 'call',
          detectedName: 'Ravi Shah',
          title: 'Call with Ravi Shah',
          targetDatetime: '2026-12-22T09:00:00+03:00',
        },
        {
          eventType: 'meeting',
          objectAddress: '14 Ash Grove',
          title: 'Valuation at 14 Ash Grove',
          targetDatetime: '2026-12-22T13:00:00+03:00',
        },
      ],
    ],
    [
      'поменяем местами',
      'в одиннадцать показ на Садовой 7, в четыре созвон с Ларисой Жук, нет, поменяем местами: созвон в одиннадцать, показ в четыре',
      [
        {
          eventType: 'call',
          detectedName: 'Лариса Жук',
          targetDatetime: '2026-12-22T11:00:00+03:00',
        },
        {
          eventType: 'meeting',
          objectAddress: 'Садовая 7',
          title: 'Показ на Садовой 7',
          targetDatetime: '2026-12-22T16:00:00+03:00',
        },
      ],
    ],
    [
      'what is taken back is gone',
      'text Mia Rowe at 3, scratch that, ring Joe Hill at 4',
      [
        {
          eventType: 'call',
          detectedName: 'Joe Hill',
          targetDatetime: '2026-12-21T16:00:00+03:00',
        },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // The whole note goes in, with the telling that is given up still in it. It cannot be cut away
    // beforehand, because the street, the house number and the person are said only there.
    const { items } = extract(transcript, now, zone);
    // A swap must leave two items and not four, so the first telling has to go once its details
    // are taken. After "scratch that" nothing is taken from before, and one item is left.
    expect(items).toHaveLength(expected.length);
    // The titles are built from the first telling with its moment removed, so the short "the
    // valuation at one" still ends as a title with its address. Words such as "hang on" or "swap
    // them" must not show up in it.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });

  // These phrases drop the task before them and keep nothing of it. The task that follows names
  // its own person and hour: after "strike that" the email at 2 is 2026-12-21T14:00, and the call
  // at 11 leaves no trace. The phrase itself is the first value of the row and goes into the test
  // name.
  it.each<[string, string, Partial<ExtractedEntities>]>([
    [
      'strike that',
      'phone Gia Rossi at 11, strike that, email Noor Haddad the plan at 2',
      { detectedName: 'Noor Haddad', targetDatetime: '2026-12-21T14:00:00+03:00' },
    ],
    [
      'проехали',
      'в два набрать Стасу Рябову, проехали, в четыре показ Вере Марковой',
      { detectedName: 'Вера Маркова', targetDatetime: '2026-12-21T16:00:00+03:00' },
    ],
  ])('takes back what came before with "%s": %s', (_kind, transcript, expected) => {
    // Unlike a swap, there is no second telling to match against the first. What comes after the
    // phrase is a new task for someone else, so borrowing the first person or hour would be wrong
    // here.
    const { items } = extract(transcript, now, zone);
    // One item shows that the task taken back is really gone. Kept beside the new one, it would
    // ask the agent to make a call that was called off.
    expect(items).toHaveLength(1);
    // The name proves which of the two tasks was left. With the count alone, a result that kept
    // the first task and lost the second would pass.
    expect(items[0]).toMatchObject(expected);
  });

  // "Cancel that" right before an event is not a correction: it says which viewing is to be called
  // off. The task before it must therefore stay, with its person and its 14:00. Treating the words
  // as in the rows on "strike that" would drop a call the agent still has to make.
  it.each<[string, string, Partial<ExtractedEntities>]>([
    [
      'cancel that <event>',
      'ring Cal Moore at 2, and cancel that viewing with Joy Pratt at 3',
      { detectedName: 'Cal Moore', targetDatetime: '2026-12-21T14:00:00+03:00' },
    ],
    [
      'отмена <чего>',
      'позвонить Глебу Ершову в два, отмена показа у Нины в три',
      { detectedName: 'Глеб Ершов', targetDatetime: '2026-12-21T14:00:00+03:00' },
    ],
  ])('keeps the task before a cancellation said as a task (%s): %s', (_kind, transcript, first) => {
    // Just the first item is compared, so these rows leave open what becomes of the cancellation
    // itself. If the list were empty, the first item would be undefined and the match would fail,
    // which is the loss this test looks for.
    expect(extract(transcript, now, zone).items[0]).toMatchObject(first);
  });

  // Here the words that take back come last, with a loose promise to sort it out later. That
  // promise has no person, action or moment to hold on to, so it must not become the task that
  // replaces the call.
  it.each([
    [
      'a task taken back, nothing after it',
      'ring the Webbs at 2, oh, cancel that, I’ll sort it later',
    ],
    ['a task taken back, in Russian', 'позвонить Ивану в три, отмена, потом разберусь'],
  ])('%s: %s', (_kind, transcript) => {
    // An empty list is compared exactly, so neither the call nor the remark after it may leave an
    // item. The other fields of the result are not looked at in this test.
    expect(extract(transcript, now, zone).items).toEqual([]);
  });
});

// A task can have one hour, so a second hour points to the next task even without a verb.
// "Inventory on Monday at 10 and photos on Thursday at 3" gives two moments, and they stay in
// spoken order although the Thursday, 24 December, is before the Monday, the 28th.
describe('an hour said after a task with its own hour begins the next', () => {
  // What follows may or may not have a moment. "That evening at 7" takes the day of the viewing
  // and gives 2026-12-28T19:00. "Right after that" and "once that's done" give an order but no
  // hour, so the moment is null and not a copy of the one before. A part of the day is no hour
  // either: "tomorrow morning" comes out as the bare date 2026-12-22.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'another day and hour after "and", with no verb',
      'Dee Shaw is letting her flat, inventory on Monday at 10 and photos on Thursday at 3',
      [
        { targetDatetime: '2026-12-28T10:00:00+03:00' },
        { targetDatetime: '2026-12-24T15:00:00+03:00' },
      ],
    ],
    [
      'another day and hour after "и", in Russian',
      'Лев Мохов продаёт дом, оценка в среду в одиннадцать и фотограф в пятницу в два',
      [
        { targetDatetime: '2026-12-23T11:00:00+03:00' },
        { targetDatetime: '2026-12-25T14:00:00+03:00' },
      ],
    ],
    [
      '"а после" and an hour before the action',
      'в четверг в девять показ на Лесной, а после в двенадцать созвониться с банком',
      [
        { eventType: 'meeting', targetDatetime: '2026-12-24T09:00:00+03:00' },
        { eventType: 'call', targetDatetime: '2026-12-24T12:00:00+03:00' },
      ],
    ],
    [
      'what comes after, pointing back at the same client',
      'в среду в десять осмотр дачи Фроловых, а после этого завезти им опись',
      [{ eventType: 'meeting' }, { detectedName: 'Фроловы', targetDatetime: null }],
    ],
    [
      'what comes after, in English',
      'Thursday at 11 valuation for Pat Gore, and afterwards drop her the brochure',
      [{ eventType: 'meeting' }, { eventType: 'documents', detectedName: 'Pat Gore' }],
    ],
    [
      'what the agent will do straight after, said in the first person',
      'в четверг в двенадцать оценка у Рябининых, сразу после этого заберу документы из МФЦ',
      [{ eventType: 'meeting' }, { targetDatetime: null, isPersonal: false }],
    ],
    [
      'what the agent will do straight after, in English',
      'Thursday at noon valuation at the Rydes, right after that I’m picking up the survey from the office',
      [{ eventType: 'meeting' }, { targetDatetime: null, isPersonal: false }],
    ],
    [
      'the same day at an hour of its own, said in the present',
      'послезавтра в десять встречаемся с Алиной Жук, и в тот же день в четыре набираю Марку Штейну',
      [
        { detectedName: 'Алина Жук', targetDatetime: '2026-12-23T10:00:00+03:00' },
        { detectedName: 'Марк Штейн', hasTime: true },
      ],
    ],
    [
      'the same day at an hour of its own, in English',
      'Wednesday at 9 I’m seeing Lou Tran, and that same afternoon at 3 calling Ed Moss',
      [
        { detectedName: 'Lou Tran', targetDatetime: '2026-12-23T09:00:00+03:00' },
        { detectedName: 'Ed Moss', targetDatetime: '2026-12-23T15:00:00+03:00' },
      ],
    ],
    [
      'that evening at an hour of its own',
      'Monday at 10 viewing with Pia Holt, that evening at 7 ring Rex Dale',
      [
        { detectedName: 'Pia Holt', targetDatetime: '2026-12-28T10:00:00+03:00' },
        { detectedName: 'Rex Dale', targetDatetime: '2026-12-28T19:00:00+03:00' },
      ],
    ],
    [
      'the agent’s own part of the note, then the work part',
      'личное: в воскресенье в двенадцать обед у сестры, а по делам в среду в одиннадцать набрать Ирине Кох',
      [
        { isPersonal: true, detectedName: null },
        {
          isPersonal: false,
          detectedName: 'Ирина Кох',
          targetDatetime: '2026-12-23T11:00:00+03:00',
        },
      ],
    ],
    [
      'the agent’s own part of the note, then the work part, in English',
      'for me: Saturday at ten my daughter’s recital, and work-wise Monday at eight ring Kofi Mensah',
      [
        { isPersonal: true, detectedName: null },
        {
          isPersonal: false,
          detectedName: 'Kofi Mensah',
          targetDatetime: '2026-12-28T08:00:00+03:00',
        },
      ],
    ],
    [
      'sentences that each open with a bare hour after the day',
      'Tuesday. eight ring the bank. eleven fifteen viewing with Ula Frey',
      [
        { eventType: 'call', targetDatetime: '2026-12-22T08:00:00+03:00' },
        {
          eventType: 'meeting',
          detectedName: 'Ula Frey',
          targetDatetime: '2026-12-22T11:15:00+03:00',
        },
      ],
    ],
    [
      'a place to go, said in turn with its hour after it',
      'Сначала просмотр на Озёрной в девять, потом в МФЦ в час',
      [
        { eventType: 'meeting', targetDatetime: '2026-12-22T09:00:00+03:00' },
        { eventType: 'other', title: 'В МФЦ', targetDatetime: '2026-12-22T13:00:00+03:00' },
      ],
    ],
    [
      'a place to go, said in turn with its hour after it, in English',
      'first the valuation on Reed Street at 9, then to the council offices at 1',
      [
        { eventType: 'meeting', targetDatetime: '2026-12-22T09:00:00+03:00' },
        { targetDatetime: '2026-12-22T13:00:00+03:00' },
      ],
    ],
    [
      'after "once that’s done"',
      'Call Ravi Shah at 9, once that’s done email the offer to Lena Ford',
      [{ detectedName: 'Ravi Shah' }, { detectedName: 'Lena Ford', targetDatetime: null }],
    ],
    [
      'after "later on", with an hour of its own',
      'Ring the bank at 10, later on meet Jo Pratt at the flat at 4',
      [
        { eventType: 'call', targetDatetime: '2026-12-22T10:00:00+03:00' },
        { detectedName: 'Jo Pratt', targetDatetime: '2026-12-22T16:00:00+03:00' },
      ],
    ],
    [
      'a sentence of its own with a kind and a day',
      'Call Tim Fry tomorrow morning; also, the Joneses want a valuation on Friday at 2',
      [
        { eventType: 'call', targetDatetime: '2026-12-22' },
        { eventType: 'meeting', targetDatetime: '2026-12-25T14:00:00+03:00' },
      ],
    ],
    [
      'after "после чего"',
      'Позвонить Ивану Котову в девять, после чего отправить Анне Ли договор',
      [{ detectedName: 'Иван Котов' }, { detectedName: 'Анна Ли', eventType: 'documents' }],
    ],
    [
      'where the agent goes at that hour',
      'Позвонить Ане в четверг в девять, потом в одиннадцать встреча с Борисом, а в три к нотариусу',
      [
        { detectedName: 'Аня', targetDatetime: '2026-12-24T09:00:00+03:00' },
        { detectedName: 'Борис', targetDatetime: '2026-12-24T11:00:00+03:00' },
        { detectedName: null, targetDatetime: '2026-12-24T15:00:00+03:00' },
      ],
    ],
    [
      'where, then what to do there',
      'Встреча с Анной в два, в три в офисе подписать договор',
      [
        { eventType: 'meeting', targetDatetime: '2026-12-21T14:00:00+03:00' },
        { eventType: 'documents', targetDatetime: '2026-12-21T15:00:00+03:00' },
      ],
    ],
    [
      'going to the person called before',
      'Позвонить Ивану в пять, в шесть к нему заехать',
      [
        { detectedName: 'Иван', targetDatetime: '2026-12-21T17:00:00+03:00' },
        { detectedName: 'Иван', targetDatetime: '2026-12-21T18:00:00+03:00' },
      ],
    ],
    [
      'where the agent goes, in English',
      'Call Rob Hale at 2, then at 3 to the notary',
      [
        { detectedName: 'Rob Hale', targetDatetime: '2026-12-21T14:00:00+03:00' },
        { detectedName: null, targetDatetime: '2026-12-21T15:00:00+03:00' },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // A pronoun in the second task has to be traced back within the same note. "Drop her the
    // brochure" and "в шесть к нему заехать" take the person of the first task, so that item has a
    // name although none was said in it.
    const { items } = extract(transcript, now, zone);
    // Some rows have three hours and expect three items, and others have one hour and expect two.
    // The count does not follow the hours alone: "afterwards" begins a new task as well.
    expect(items).toHaveLength(expected.length);
    // A place where the agent goes at an hour is a task even without an action. The council
    // offices at 1 come out at 13:00 on the day of the valuation at 9, which is 22 December
    // because nine has passed. An office has no person, so the rows with the notary ask for a null
    // name.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// Two tasks in one sentence can belong to different sides of the agent's life, and the flag must
// change between them. After a viewing at noon, "in the evening to Mum" is personal and the
// viewing is not. The client's name must not pass to the private item.
describe('the agent’s own errand after a work task is a task of its own', () => {
  // A list head such as "note to self" leans towards private but does not decide. Under it, a
  // watch and a table are personal, while keys for a house fetched from the office are work.
  // Friends and family are judged by whose they are: supper with friends is the agent's own, and
  // "friends of hers" belong to the client's showing. An evening gives just the date, so yoga on
  // Friday evening is 2026-12-25.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'its own part of the day said first, after "in the"',
      'on Friday the valuation at 9 Oak Lane with Kit Moss, and in the evening yoga',
      [
        { eventType: 'meeting', detectedName: 'Kit Moss', isPersonal: false },
        { isPersonal: true, detectedName: null, targetDatetime: '2026-12-25' },
      ],
    ],
    [
      'the agent’s own errand said before a work task, in turn',
      'swimming first thing tomorrow, then at 11 ring Hal Price about the lease',
      [
        { isPersonal: true, detectedName: null },
        {
          isPersonal: false,
          detectedName: 'Hal Price',
          targetDatetime: '2026-12-22T11:00:00+03:00',
        },
      ],
    ],
    [
      'the agent’s own errand said before a work task, in Russian',
      'завтра с утра спортзал, а потом в двенадцать показ для Веры Гущиной',
      [
        { isPersonal: true, detectedName: null },
        { isPersonal: false, targetDatetime: '2026-12-22T12:00:00+03:00' },
      ],
    ],
    [
      'errands on the agent’s own list',
      'note to self: pick up the watch from the repair shop, and book a table for Friday',
      [{ isPersonal: true }, { isPersonal: true, targetDatetime: '2026-12-25' }],
    ],
    [
      'errands on the agent’s own list, in Russian',
      'для себя: забрать часы из ремонта и забронировать столик на пятницу',
      [{ isPersonal: true }, { isPersonal: true, targetDatetime: '2026-12-25' }],
    ],
    [
      'a table reserved after the agent’s own errand',
      'get the car washed on Saturday, and reserve a table for Sunday',
      [{ isPersonal: true }, { isPersonal: true, targetDatetime: '2026-12-27' }],
    ],
    [
      'the same list head before work stays work',
      'note to self: pick up the keys for Quay House from the office',
      [{ isPersonal: false }],
    ],
    [
      'said with its part of the day and where the agent goes',
      'Показ для Ольги Титовой в двенадцать, а вечером к маме',
      [
        { detectedName: 'Ольга Титова', isPersonal: false },
        { detectedName: null, isPersonal: true, targetDatetime: '2026-12-21' },
      ],
    ],
    [
      'said with its part of the day, in English',
      'Show the Elm Road flat to Jo Kent at 4, tonight my son has football',
      [
        { detectedName: 'Jo Kent', isPersonal: false },
        { isPersonal: true, targetDatetime: '2026-12-21' },
      ],
    ],
    [
      'a bare errand with its hour said after it, joined by "then"',
      'phone Rob Ames at 11 about the lease, and then physio at four',
      [
        {
          detectedName: 'Rob Ames',
          isPersonal: false,
          targetDatetime: '2026-12-22T11:00:00+03:00',
        },
        { detectedName: null, isPersonal: true, targetDatetime: '2026-12-22T16:00:00+03:00' },
      ],
    ],
    [
      'a bare errand with its hour said after it, in Russian',
      'Встреча с Ниной Орловой в десять, потом парикмахер в три',
      [
        { detectedName: 'Нина Орлова', isPersonal: false },
        { detectedName: null, isPersonal: true, targetDatetime: '2026-12-22T15:00:00+03:00' },
      ],
    ],
    [
      'time with the agent’s friends',
      'Встреча с Ритой Гальпер в двенадцать, потом в восемь ужин с друзьями',
      [
        { detectedName: 'Рита Гальпер', isPersonal: false },
        { detectedName: null, isPersonal: true },
      ],
    ],
    [
      'a client’s friends said after the task stay with it',
      'Show Amy Lo the mews house at 2, friends of hers want to come too',
      [{ detectedName: 'Amy Lo', isPersonal: false }],
    ],
    [
      'a client’s family said after the task stays with it',
      'Позвонить Марине Котовой, её муж хочет посмотреть ещё раз',
      [{ detectedName: 'Марина Котова', isPersonal: false }],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // "Phone … at 11" and "physio at four" name no day. Eleven has passed at noon, so the call is
    // on 22 December, and the physio goes with it to 16:00 that day. Taken alone, four o'clock
    // would still be ahead on the 21st.
    const { items } = extract(transcript, now, zone);
    // The last rows expect one item, and they look much like the ones before them. A friend or a
    // husband with a wish adds to the client's task, whereas a hairdresser at three adds to the
    // agent's day.
    expect(items).toHaveLength(expected.length);
    // Several rows ask for `detectedName: null` together with `isPersonal: true`. That pair shows
    // that neither the client before the errand nor a relative in it is taken for the person of a
    // client task.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// Speakers who correct themselves often say the whole task again. The same action for the same
// person then stays one item with the later hour: a viewing at three said again at four is
// 2026-12-25T16:00. A different person or a different kind of task after the correction is new,
// and both are kept.
describe('a task said again after a correction is that task at its new moment', () => {
  // The second telling can be thinner than the first. "Make it one, show Bo Hart the flat" changes
  // the hour to 13:00 but keeps the road that was said before. Three and "пятнадцать ноль ноль"
  // are one hour said twice, whereas in "at 4 at 16 Elm Road" the 16 is a house, though 16:00 is
  // the same hour. "No rush" begins with "no" but takes nothing back, so that note keeps both
  // calls.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      '"no sorry", the verb and the person said again, then the next task',
      'Friday at three view the loft with Nia Ball, no sorry, at four view the loft with Nia Ball, then at six ring Cole Dunn',
      [
        {
          eventType: 'meeting',
          detectedName: 'Nia Ball',
          title: 'View the loft with Nia Ball',
          targetDatetime: '2026-12-25T16:00:00+03:00',
        },
        {
          eventType: 'call',
          detectedName: 'Cole Dunn',
          targetDatetime: '2026-12-25T18:00:00+03:00',
        },
      ],
    ],
    [
      '"sorry, I mean", the moment said after a word of its own',
      'Tuesday at nine phone Rhys Lam, sorry, I mean at eleven phone Rhys Lam, and then at two meet Eve Kerr',
      [
        { detectedName: 'Rhys Lam', targetDatetime: '2026-12-22T11:00:00+03:00' },
        { detectedName: 'Eve Kerr', targetDatetime: '2026-12-22T14:00:00+03:00' },
      ],
    ],
    [
      '"hang on, make it" with a bare hour, the place kept from before',
      'on Wednesday at ten show Bo Hart the Fern Road flat, hang on, make it one, show Bo Hart the flat, then at five call Ana Roy',
      [
        {
          eventType: 'meeting',
          detectedName: 'Bo Hart',
          objectAddress: 'Fern Road',
          targetDatetime: '2026-12-23T13:00:00+03:00',
        },
        { detectedName: 'Ana Roy', targetDatetime: '2026-12-23T17:00:00+03:00' },
      ],
    ],
    [
      '"ой нет", in Russian',
      'в четверг в девять показ Ярославе Гриц, ой нет, в десять показ Ярославе Гриц, потом в два набрать Льву Дорну',
      [
        {
          eventType: 'meeting',
          title: 'Показ Ярославе Гриц',
          targetDatetime: '2026-12-24T10:00:00+03:00',
        },
        { eventType: 'call', targetDatetime: '2026-12-24T14:00:00+03:00' },
      ],
    ],
    [
      '"то есть нет", the person not said again',
      'в пятницу в три позвонить Тимуру Баеву, то есть нет, в пять позвонить, а потом в семь встреча с Ниной Гарт',
      [
        {
          eventType: 'call',
          detectedName: 'Тимур Баев',
          targetDatetime: '2026-12-25T17:00:00+03:00',
        },
        { eventType: 'meeting', targetDatetime: '2026-12-25T19:00:00+03:00' },
      ],
    ],
    // Whoever else is named after the correction is a task of their own.
    [
      'another person after the correction',
      'Friday at three ring Zed Cox, no wait, at four ring Pia Lund',
      [
        { detectedName: 'Zed Cox', targetDatetime: '2026-12-25T15:00:00+03:00' },
        { detectedName: 'Pia Lund', targetDatetime: '2026-12-25T16:00:00+03:00' },
      ],
    ],
    [
      'another kind of task after the correction, in Russian',
      'в среду в два позвонить Оскару Лину, ой нет, в четыре встреча с Оскаром Лином',
      [
        { eventType: 'call', targetDatetime: '2026-12-23T14:00:00+03:00' },
        { eventType: 'meeting', targetDatetime: '2026-12-23T16:00:00+03:00' },
      ],
    ],
    [
      'said without commas, the task said again',
      'Tuesday ten meet Dora Pym at the office sorry make it eleven meet Dora Pym at the office then at three call Reg Hoyle',
      [
        {
          eventType: 'meeting',
          detectedName: 'Dora Pym',
          title: 'Meet Dora Pym at the office',
          targetDatetime: '2026-12-22T11:00:00+03:00',
        },
        { detectedName: 'Reg Hoyle', targetDatetime: '2026-12-22T15:00:00+03:00' },
      ],
    ],
    [
      'без запятых, задача сказана снова',
      'в пятницу в два показ Инне Ким ой нет в три показ Инне Ким потом в шесть позвонить Юрию Зайцеву',
      [
        { title: 'Показ Инне Ким', targetDatetime: '2026-12-25T15:00:00+03:00' },
        { detectedName: 'Юрий Зайцев', targetDatetime: '2026-12-25T18:00:00+03:00' },
      ],
    ],
    [
      'a doubt before the correction is no promise of its own',
      'встреча с Еленой Фокс в среду в два, или в четыре, уточню, нет, давай в четыре',
      [{ title: 'Встреча с Еленой Фокс', targetDatetime: '2026-12-23T16:00:00+03:00' }],
    ],
    // An hour said again in the 24-hour clock is the same hour.
    [
      'в <час> ну в <час> ноль ноль, then the next entry',
      'в четверг в девять показ Юлии Сомовой и в три ну в пятнадцать ноль ноль звонок оценщику',
      [
        { eventType: 'meeting', targetDatetime: '2026-12-24T09:00:00+03:00' },
        {
          eventType: 'call',
          title: 'Звонок оценщику',
          targetDatetime: '2026-12-24T15:00:00+03:00',
        },
      ],
    ],
    [
      'at <hour>, I mean <hour> hundred',
      'tomorrow at two, I mean fourteen hundred, meet Ross Vance at the office',
      [
        {
          title: 'Meet Ross Vance at the office',
          targetDatetime: '2026-12-22T14:00:00+03:00',
        },
      ],
    ],
    [
      'a house number that agrees with the hour is no restated hour',
      'meet Jo Bell tomorrow at 4 at 16 Elm Road',
      [{ objectAddress: '16 Elm Road', targetDatetime: '2026-12-22T16:00:00+03:00' }],
    ],
    // Whoever is refused by the words said for them is replaced, in the same task.
    [
      'no wait, not the <role>, the verb again and a name',
      'Wednesday at noon email the surveyor, no wait, not the surveyor, email Priya Nair, then at four ring Tom Eke',
      [
        {
          detectedName: 'Priya Nair',
          title: 'Email Priya Nair',
          targetDatetime: '2026-12-23T12:00:00+03:00',
        },
        { detectedName: 'Tom Eke', targetDatetime: '2026-12-23T16:00:00+03:00' },
      ],
    ],
    [
      'ой нет, не <кому>, а <имя>',
      'в четверг в одиннадцать позвонить электрику, ой нет, не электрику, а Степану Волкову, потом в три показ Дине Ким',
      [
        {
          detectedName: 'Степан Волков',
          title: 'Позвонить Степану Волкову',
          targetDatetime: '2026-12-24T11:00:00+03:00',
        },
        { detectedName: 'Дина Ким', targetDatetime: '2026-12-24T15:00:00+03:00' },
      ],
    ],
    // The action taken back is replaced by the one said after it, for the same person.
    [
      'sorry, another verb and a pronoun',
      'phone Ezra Kahn, sorry, text him, on Thursday at 9',
      [
        {
          detectedName: 'Ezra Kahn',
          title: 'Text Ezra Kahn',
          targetDatetime: '2026-12-24T09:00:00+03:00',
        },
      ],
    ],
    [
      'ой нет, другой глагол',
      'набрать Вадиму Кречету, ой нет, написать, в среду в шесть',
      [
        {
          detectedName: 'Вадим Кречет',
          title: 'Написать Вадиму Кречету',
          targetDatetime: '2026-12-23T18:00:00+03:00',
        },
      ],
    ],
    [
      'a word that takes nothing back',
      'Friday at three ring Zed Cox, no rush, at five ring him about the keys',
      [
        { detectedName: 'Zed Cox', targetDatetime: '2026-12-25T15:00:00+03:00' },
        { targetDatetime: '2026-12-25T17:00:00+03:00' },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // Some corrections have no commas, and the start of the second telling must then be found from
    // the words. In "ten meet … sorry make it eleven meet … then at three call …" the ten is given
    // up, eleven is kept, and three opens the next task.
    const { items } = extract(transcript, now, zone);
    // One item too many here mostly means that the first telling survived its correction. One too
    // few means that a task for another person was taken for a repeat.
    expect(items).toHaveLength(expected.length);
    // The titles show that a corrected task reads as if it had been said once. With the action
    // changed, "phone …, sorry, text him" gives a title that begins with "Text" and has the full
    // name in place of the pronoun. With the person changed, the new one stands in the title and
    // keeps the day and hour of the first telling.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// A correction can touch just one detail, and the rest of the task has to live through it. The
// viewing keeps its person, said after the correction, and its kind, said before it. The wrong
// number must leave the title too, and a corrected phone number is kept apart from the title.
describe('a house or a phone number taken back is the one said after it', () => {
  // How much is replaced depends on how much is said again. With the number and street repeated,
  // the pair is taken from the second telling. With "no, number 18" the number changes from 8 to
  // 18 and the street is kept. "Sorry, at 4" gives an hour, so the house stays 12 and the moment
  // becomes 16:00. Phone numbers come out in international form: the leading 0 of the English one
  // becomes +44 and the leading 8 of the Russian one +7.
  it.each<[string, string, Partial<ExtractedEntities>]>([
    [
      'sorry, the number and the street again',
      'valuation at 21 Birch Road, sorry, 23 Birch Road, for Tess Nolan on Monday at 10',
      { objectAddress: '23 Birch Road', title: 'Valuation at 23 Birch Road, for Tess Nolan' },
    ],
    [
      'no, number <n>',
      'viewing at 8 Quarry Lane, no, number 18, with Abe Lutz tomorrow at 4',
      { objectAddress: '18 Quarry Lane', detectedName: 'Abe Lutz' },
    ],
    [
      'ой, на <улице> <номер>',
      'показ на Каштановой 3, ой, на Каштановой 13, для Зои Ветровой в среду в час',
      { objectAddress: 'Каштановая 13', detectedName: 'Зоя Ветрова' },
    ],
    [
      'нет, дом <номер>',
      'оценка на Речной 40, нет, дом 44, для Льва Дёмина в четверг',
      { objectAddress: 'Речная 44', detectedName: 'Лев Дёмин' },
    ],
    [
      'a phone number said again in full',
      'ring Bea Lamb on 07700 900 321, sorry, 07700 900 327, on Friday',
      { detectedPhone: '+447700900327', title: 'Ring Bea Lamb' },
    ],
    [
      'номер, ой нет, другой номер',
      'позвонить Марату Сафину, 8 903 555 12 34, ой нет, 8 903 555 12 43, в пятницу',
      { detectedPhone: '+79035551243', title: 'Позвонить Марату Сафину' },
    ],
    // A bare number after the correction may be the hour: the house said stays.
    [
      'sorry, at <hour>',
      'viewing at 12 Elm Road, sorry, at 4, with Liz Hay on Friday',
      { objectAddress: '12 Elm Road', targetDatetime: '2026-12-25T16:00:00+03:00' },
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // The street comes out in its basic form in Russian, as names do: said in the prepositional
    // case after "на", it is expected in the nominative. That has to work on the corrected number
    // as well, including the row where only the house was said again.
    const { items } = extract(transcript, now, zone);
    // Both numbers stand in the note, and two addresses could pass for two visits. One item shows
    // that the second was taken as a correction of the first.
    expect(items).toHaveLength(1);
    // The row expectations are kept to the corrected field and what was at risk beside it. Where
    // the person comes after the correction, the name is checked to show that the words behind it
    // still reach the task.
    expect(items[0]).toMatchObject(expected);
  });
});

// Talk about work is full of words that also open tasks: viewing, call, sign, Friday, 615. None of
// them is enough when the note only tells how things stand, what others will do, or that the day
// is over. An item made from such a note would clutter the agent's list with things that need no
// action.
describe('a note that asks nothing of the agent gives no item', () => {
  // Rows that carry a day are the hardest ones here. An exchange "still pencilled for the 20th", a
  // decision expected in April and an answer promised by Tuesday belong to others or merely stand.
  // "Carry on Tuesday" after "done for the day" names no task. Many rows close with words such as
  // "nothing to arrange" or "we'll see", but others have no such close and must be known by the
  // account alone.
  it.each([
    ['how a viewing went', 'So the showing at the mews house went fine, they will sleep on it'],
    ['how a viewing went, in Russian', 'Просмотр прошёл спокойно, покупатели думают'],
    ['how a viewing went, led in by fillers', 'uh so yeah the valuation was alright I think'],
    ['a word about a flat', 'note to self, the top floor flat on Hill Road smells of damp'],
    ['a word about a flat, in Russian', 'Квартира на Садовой тёмная, окна во двор'],
    ['what a client liked', 'Mrs Dale seemed really taken with the conservatory'],
    ['a client is pleased, in Russian', 'Игорь Белов очень доволен планировкой'],
    ['what they made of a visit', 'the Kents loved the viewing'],
    ['wanting to think it over', 'Lovely couple, she wants to think it over with her sister'],
    ['a microphone test', 'um testing testing one two'],
    ['a microphone test, in Russian', 'Проверка микрофона, раз два'],
    ['nothing for now', 'okay, nothing yet for now'],
    ['later, in Russian', 'ну ладно, пока ничего, потом'],
    [
      'where a haggle stands',
      'so they came in at 615, the vendor is holding out for 640, we will see',
    ],
    ['where a haggle stands, in Russian', 'Дают 7,2 миллиона, хозяйка хочет 7,5, посмотрим'],
    ['how the week goes', 'slow week, no one is phoning back'],
    ['how the day went, with its day', 'mad day today, the phone has not stopped'],
    [
      'what not to do, in Russian',
      'На заметку: у Лаптевых маленький ребёнок, просили не звонить в дверь',
    ],
    [
      'an offer left to see where it goes',
      'the Dunns bid 505, the sellers want 520, let’s see how it goes',
    ],
    ['waiting for an answer, in Russian', 'Предложили 6,1 миллиона, продавец просит 6,4, ждём'],
    ['a fact kept for later, in Russian', 'На заметку: у Зои Кравец две собаки'],
    ['a closing remark', 'Nothing else for now'],
    ['a closing remark, in Russian', 'На сегодня больше ничего'],
    ['how a stretch of time went', 'so quiet this month, hardly anyone about'],
    ['how a stretch of time went, in Russian', 'в этом месяце звонков совсем мало'],
    ['a lost thought, in Russian', 'ой, всё, забыла, что хотела сказать'],
    ['a memo of a fact with no comma', 'reminder to self the boiler at Quay House is ancient'],
    [
      'an account that ends in nothing left to do',
      'the Larch Road sale collapsed, the buyer’s mortgage was refused, nothing more to do till the new year',
    ],
    [
      'an account that ends in nothing left to do, in Russian',
      'сделка по Озёрной развалилась, покупатель передумал, делать пока ничего не надо',
    ],
    [
      'nothing to tell after an account',
      'the inspection at Wren Court was fine, nothing much to add',
    ],
    ['nothing new, with what it is about', 'nothing new on the Hale Street sale'],
    ['nothing to tell, in Russian', 'Осмотр прошёл без сюрпризов, рассказать особо нечего'],
    ['nothing new, in Russian, with what it is about', 'ничего нового по даче в Рузе'],
    ['no words at all', '— ?'],
    [
      'how an event went, its place said first',
      'so the Quarry Road viewing went nowhere, nobody turned up',
    ],
    ['how an event went, in Russian', 'ну показ на Озёрной так себе, покупателям не понравилось'],
    ['signing off', 'right, that’s everything from this afternoon’s visits'],
    ['a listing withdrawn', 'okay so the mews house on Kent Row came off the market'],
    ['a listing withdrawn, in Russian', 'квартиру на Гоголя сняли с аренды, хозяйка передумала'],
    ['a sale that fell through', 'the Orchard Close sale fell through, the buyer pulled out'],
    ['an open day that is over', 'so the open day’s over, a dozen came through, two looked keen'],
    ['an event that is over, in Russian', 'просмотр на Садовой позади, покупатели ушли думать'],
    [
      'a fact kept about a client’s family',
      'FYI the Ortons have three cats and her mum lives with them',
    ],
    [
      'a fact kept about a client’s family, in Russian',
      'для справки: у Самойловых двое внуков, жена на пенсии, хотят первый этаж',
    ],
    [
      'how an event went, with the client’s family',
      'the viewing at Fenwick Court went ok, the wife wasn’t keen on the stairs',
    ],
    [
      'what someone else must still do, closed as nothing arranged',
      'Showed Ben Hale round the maisonette, he’s keen but his wife must see it first. Nothing arranged as yet.',
    ],
    [
      'what someone else must still do, closed as nothing arranged, in Russian',
      'Созвонилась с Зоей Лукиной, ей всё нравится, но сын должен приехать посмотреть. Пока ничего не назначено.',
    ],
    [
      'what a client wants but must do first, closed as nothing booked',
      'the Kims want to buy but must sell first, nothing booked yet',
    ],
    [
      'what the property needs, after an account',
      'last one of the day at Pine Court, the couple weren’t sure, the bathroom needs redoing',
    ],
    [
      'what the property needs and what the owner asks, closed as nothing to do',
      'Показали дом на Речной, хозяйка хочет слишком много, крышу надо менять, пока ничего не делаем',
    ],
    [
      'an event named as a noun, closed with a shrug, in Russian',
      'Показ на Лесной, покупатель сомневается, нужен ремонт, ну и ладно',
    ],
    [
      'a memo of a fact with a standing rule for whoever comes',
      'memo, the lift at Kestrel House is out until further notice, tell viewers to take the stairs',
    ],
    [
      'how the week goes, the kind said as a plural',
      'showings have slowed right down this month, everyone is away',
    ],
    [
      'a memo said as writing it down, in Russian',
      'пишу себе, чтобы помнить: в доме на Садовой нет лифта, управляющая в курсе',
    ],
    [
      'a deal’s step with a hedged day',
      'spoke to their solicitor, all fine, exchange probably early March, nothing on my side yet',
    ],
    [
      'a deal’s step with a hedged day, in Russian',
      'у Смирновых всё хорошо, сделка примерно в середине февраля',
    ],
    [
      'a deal’s step with its day while all wait, in Russian',
      'Ирина Львовна прислала выписку, всё чисто, регистрация через неделю, пока ждём',
    ],
    [
      'what was done, with when',
      'the Pryce sale is done, keys handed over at eleven, nothing else to do',
    ],
    [
      'a memo of a fact with a standing rule, in Russian',
      'на заметку: во дворе на Озёрной стройка, предупреждать покупателей о шуме',
    ],
    [
      'a label to oneself said as a phrase',
      'heads up to self, studios by the canal let slower in winter',
    ],
    [
      'a label to oneself, what has been so since a month',
      'reminder for myself, viewings at Quay Point have dried up since October',
    ],
    ['a job done at the let', 'the electrician rewired the hall at our rental, all sorted now'],
    [
      'a job done at the let, in Russian',
      'сантехник поменял смеситель в съёмной квартире, всё в порядке',
    ],
    [
      'a deal gone, nothing to book',
      'Priya Shah withdrew her offer on the maisonette, nothing to arrange',
    ],
    [
      'a deal gone, in Russian',
      'ну вот, продажа у Гавриловых развалилась, назначать ничего не надо',
    ],
    [
      'a deal closed, logged for the record',
      'the Ortiz purchase went through, all signed, just noting it',
    ],
    ['a deal closed, logged, in Russian', 'по Соболевой всё оформлено и подписано, для галочки'],
    [
      'a deal over, with a get-together in doubt',
      'they’re finished with the sale at Kew Gardens, lovely couple, a pint on Saturday perhaps',
    ],
    [
      'a deal over, with a get-together in doubt, in Russian',
      'ну всё, закрыли с продажей для Власовых, они счастливы, может в субботу посидим',
    ],
    [
      'the agent waits for the client to call back',
      'Tobias Lind rang, he’s torn between the two mews houses, I will just wait until he calls back',
    ],
    [
      'the agent waits for the client to call back, in Russian',
      'Оксана Белова звонила, сомневается насчёт района, подожду, пока сама перезвонит',
    ],
    [
      'someone else’s promise with its day, left with them',
      'the solicitor promised to get back to us by Tuesday, the ball is in their court',
    ],
    [
      'someone else’s promise with its day, left with them, in Russian',
      'покупатель обещал перезвонить в среду, пусть сам решает',
    ],
    [
      'someone else’s promise reported, while all wait',
      'the seller says the buyer will ring me by Thursday, we’ll see',
    ],
    [
      'a hope that they come back after a holiday, in a memo',
      'memo, the Achebes liked the loft but it’s over budget, they may get back to me after Easter',
    ],
    [
      'others deciding by a day while the agent holds off',
      'the Moores are deciding by Monday, I’ll hang fire till then',
    ],
    [
      'others deciding by a day while the agent holds off, in Russian',
      'Тарасовы думают до выходных, подожду их решения',
    ],
    [
      'how quiet a stretch has been',
      'zero viewings since Thursday, the whole street is away skiing',
    ],
    ['how quiet a stretch has been, in Russian', 'ни одного звонка с понедельника, тишина'],
    [
      'a label to oneself led by more words',
      'just a quick note to myself, the riverside blocks are letting slower, landlords cutting rents',
    ],
    [
      'a memo said as not to forget, in Russian',
      'чтоб не забыть, у Фоминых в подвале течёт, соседи уже вызвали сантехника',
    ],
    [
      'a deal done, with when it was done',
      'the Hartley purchase completed at lunchtime, keys handed over, job done',
    ],
    [
      'a deal done, said of its papers, in Russian',
      'договор купли подписан, деньги переведены, тема закрыта',
    ],
    [
      'a deal done, its next step the other side’s, closed as nothing to do',
      'the Carver exchange went through, completion is set for the 9th, nothing for me to do now',
    ],
    [
      'a deal’s step with a near day, closed as nothing for now, in Russian',
      'от Лебедевых пришла выписка, всё чисто, подписываем на следующей неделе, а пока ничего',
    ],
    [
      'a changed mind with a shrug',
      'the Novaks changed their minds about letting the flat, fair enough',
    ],
    [
      'a changed mind with a shrug, in Russian',
      'Ершовы передумали продавать дачу, ну и бог с ними',
    ],
    [
      'a client who cannot choose a deal, the agent holding off',
      'the Ashbys keep going back and forth between selling and letting, I’ll sit tight',
    ],
    [
      'a grumble about a wasted day',
      'what a waste of a morning, the buyer never showed, rain all afternoon, just venting',
    ],
    [
      'a third party’s promise while all wait, in Russian',
      'нотариус обещал прислать проект договора в течение недели, подождём',
    ],
    [
      'a deal on hold until others act',
      'the Ashcombe purchase is on hold until the searches come back',
    ],
    ['a deal on hold, in Russian', 'продажа дачи Голубевых на паузе до весны'],
    ['what the bank did, the deal done, in Russian', 'Мироновым одобрили ипотеку, сделка прошла'],
    [
      'a plan withdrawn, with its day',
      'Saturday’s viewing with Kit Moreno is off, she has found a place',
    ],
    [
      'a plan withdrawn, with its day, in Russian',
      'встреча с Комаровыми в среду отменяется, они уезжают',
    ],
    [
      'a fact kept under another label, in Russian',
      'в копилку: в соседнем доме на Мира двушки продают дешевле',
    ],
    ['nothing has moved on a deal', 'no change on the Baxter sale'],
    ['others sitting on it over a holiday', 'the Dunns are sitting on it over Christmas'],
    ['a client who would rather wait a season', 'they want to wait till spring before deciding'],
    [
      'others thinking, their answer promised by a day, in Russian',
      'Гусевы думают, решение обещали к среде',
    ],
    ['a deal put off, in Russian', 'сделку по Берёзовой отложили до марта, продавец болеет'],
    ['where a deal stands, said to close', 'anyway, that’s where we are with the Kemp sale'],
    ['an update with nothing to do', 'quick update, the Ferreiras are still deciding'],
    ['their absence with its day, closed', 'the Obis are abroad until the 12th, nothing till then'],
    [
      'their absence with its day, closed, in Russian',
      'Соловьёвы за границей до пятнадцатого, пока ничего',
    ],
    ['a paper that came in, in Russian', 'выписка из реестра пришла чистая, покупатели довольны'],
    ['a month paid for, all fine, in Russian', 'арендатор перевёл оплату за январь, всё в порядке'],
    ['a plan said to stand, in Russian', 'Лиза звонила спросить, всё ли в силе, да, всё в силе'],
    [
      'money returned, the agreement void, in Russian',
      'аванс Кротовым вернули, договор аннулирован',
    ],
    ['a visit done and how it turned out', 'the surveyor has been, the report looks fine'],
    ['a rejected offer', 'the Bakers’ offer was rejected, they’re not going higher'],
    [
      'a third party’s word that nothing changed, a term standing till a month',
      'spoke to the lender, same as ever, the mortgage rate holds until the end of January',
    ],
    [
      'a third party’s word that nothing changed, a term standing, in Russian',
      'из отдела продаж застройщика написали, всё как было, срок сдачи корпуса по-прежнему в апреле',
    ],
    [
      'no change, the date still standing, no part for the agent',
      'the site office called back, no changes, completion is still mid March, nothing more from me',
    ],
    [
      'no change, the term staying as it was, no part for the agent, in Russian',
      'банк перезвонил, изменений нет, ставка остаётся прежней до февраля, с меня ничего',
    ],
    [
      'a term said not to move, its month said on its own, in Russian',
      'говорил с застройщиком, без перемен, сроки не сдвигаются, середина мая',
    ],
    [
      'the day ended, the work going on another day',
      'right, I’m done for the day, carry on Tuesday',
    ],
    ['the day ended, the rest finished later', 'that’s enough for today, finish it off on Monday'],
    [
      'the day ended, the work going on, in Russian',
      'всё, закругляюсь на сегодня, завтра продолжу',
    ],
    ['the shift handed over, the rest later, in Russian', 'смену сдала, остальное в среду'],
    [
      'nothing new, a step still pencilled for a day',
      'the conveyancer emailed, nothing new, exchange still pencilled for the 20th',
    ],
    [
      'no news, the building still due in a quarter, in Russian',
      'застройщик ответил, новостей нет, дом сдают всё так же в третьем квартале',
    ],
    [
      'someone got in touch to say all stands, in Russian',
      'нотариус позвонил, всё остаётся как было, сделка по-прежнему двадцатого',
    ],
    [
      'the day ended, coming back to it',
      'ok, that’s it for me today, I’ll get back to it tomorrow',
    ],
    [
      'the day ended, the rest finished tomorrow, in Russian',
      'всё, на сегодня я пас, завтра добью',
    ],
    [
      'the day ended, the rest left to wait',
      'alright, that’ll do for today, the rest can wait till tomorrow',
    ],
    [
      'the day ended, the rest and its verb, in Russian',
      'хватит на сегодня, остальное завтра доделаю',
    ],
    ['the day ended, to be continued', 'right, to be continued on Tuesday'],
    ['the day ended, to be continued, in Russian', 'так, на сегодня финиш, продолжение завтра'],
    [
      'no change, a rate the same till the month’s end, in Russian',
      'позвонил в банк, без изменений, ставка та же до конца месяца',
    ],
    [
      'building on schedule, its handover and day said apart, in Russian',
      'у застройщика всё по графику, сдача корпуса в срок, в конце апреля',
    ],
    [
      'building on schedule, the keys with their month',
      'the housebuilder confirmed, everything on schedule, keys in May',
    ],
    [
      'no change, an approval good till a day, in Russian',
      'из банка перезвонили, без изменений, одобрение действует до середины февраля',
    ],
    [
      'no news, someone else’s decision still expected in a month',
      'the council emailed, no news, the planning decision is still expected in April',
    ],
    [
      'a fact kept between us, the other side not knowing',
      'strictly between us, the Lees would take 480, the buyers don’t know yet',
    ],
    [
      'a fact kept as one’s own note, in Russian',
      'мне на заметку: на Лесной хозяин готов уступить двести тысяч',
    ],
    [
      'someone else’s promise after a stretch',
      'the Okonkwos said they’d phone me after the weekend',
    ],
    [
      'a valuation back, its amount said alone',
      'the bank valuation came back, 385k, the buyers are pleased',
    ],
    [
      'a valuation back, its amount said alone, in Russian',
      'оценка по Лесной пришла, девять с половиной миллионов, все довольны',
    ],
    [
      'nothing has moved, a rate still good till a day',
      'mortgage adviser phoned, nothing’s moved, the rate is still good until the 31st',
    ],
    [
      'a fact kept for oneself, held back from the other side',
      'strictly for me: the Ortons’ landlord would accept 1,150 a month, not mentioning it to the tenants yet',
    ],
    [
      'a fact kept for oneself, held back from the other side, in Russian',
      'лично для себя: хозяйка на Речной готова сбросить до шести восьмисот, покупателям пока ни гу-гу',
    ],
  ])('%s: %s', (_kind, transcript) => {
    // The whole result is compared, not just the items. A note with nothing to do must not raise
    // `moreTasksHeard`, and it must leave `nameForms` empty even when it names clients. Checking
    // the list alone would let a flag or a leftover name through.
    expect(extract(transcript, now, zone)).toEqual({
      items: [],
      moreTasksHeard: false,
      nameForms: [],
    });
  });

  // Whatever might be a task keeps the note: losing one is worse than one item too many.
  it.each<[string, string, Partial<ExtractedEntities>]>([
    ['an account with an action after it', 'The viewing went fine, text them the survey', {}],
    // Transcripts often come without commas.
    ['an account and an action run together', 'the viewing went well call them back', {}],
    ['what they liked, run into an action', 'they liked it send Ian Moss the contract', {}],
    ['an account and an action run together, in Russian', 'показ прошёл хорошо перезвонить им', {}],
    [
      'how an event went, its place said first, then an action',
      'the Birch Lane valuation was fine, ring the Patels tonight',
      { eventType: 'call' },
    ],
    ['a reflexive infinitive', 'Пройтись с Викой по двору на Лесной', {}],
    [
      'a task after the words that close a deal',
      'the Quinn sale is dead, nothing for the diary, but ring Ava Quinn on Monday',
      { eventType: 'call', detectedName: 'Ava Quinn', targetDatetime: '2026-12-28' },
    ],
    [
      'a task after the words that close a deal, in Russian',
      'сделка с Лаптевыми сорвалась, планировать нечего, но в четверг позвонить Инне Лаптевой',
      { eventType: 'call', targetDatetime: '2026-12-24' },
    ],
    [
      'a label to oneself with a task after it',
      'note for myself, ring Noor Bakr on Friday about the deposit',
      { eventType: 'call', targetDatetime: '2026-12-25' },
    ],
    [
      'a deal over, with a call said in doubt',
      'the Lomax purchase has gone through, maybe phone the buyer on Tuesday about the meter readings',
      { eventType: 'call', targetDatetime: '2026-12-22' },
    ],
    [
      'a get-together in doubt, no deal said to be over',
      'a pint with the Webbs on Saturday perhaps',
      { targetDatetime: '2026-12-26' },
    ],
    [
      'a job at the let still to come',
      'the plumber comes to the rental on Thursday, let the tenant know',
      { targetDatetime: '2026-12-24' },
    ],
    ['feeding back after a visit', 'Feed back to the vendor after the viewing', {}],
    [
      'an account with a day',
      'Показ прошёл хорошо, решат к среде',
      { targetDatetime: '2026-12-23' },
    ],
    ['withdrawing a listing is a task', 'снять с продажи дачу в Рузе до пятницы', {}],
    ['"need to" with no known verb', 'need to sort out the boiler at Hill Road', {}],
    ['"надо" with no known verb', 'Надо бы разобраться со счётчиками на Садовой', {}],
    ['an infinitive no list knows', 'Вернуть Тамаре запасные ключи', {}],
    ['an action no list knows', 'Leave the spare set with the concierge for Tom', {}],
    ['another action no list knows', 'look into the service charge at Quay House', {}],
    ['a number to ring', 'Gary Hunt 07700 900 123', { detectedName: 'Gary Hunt' }],
    ['a bare hour', 'Садовая, в пять', { hasTime: true }],
    ['a client’s wish', 'she asked for the energy certificate', {}],
    ['a memo that holds an action', 'reminder to self chase Ivo Hart about the keys', {}],
    ['a client’s wish, in Russian', 'Клиентка просила планировку', {}],
    ['a deal said', 'Vera Holt might sell the cottage after all', { dealType: 'sell' }],
    ['a new client', 'Новый клиент Пётр Зимин', { isNewClient: true }],
    ['the agent’s own errand', 'dentist for me', { isPersonal: true }],
    ['a microphone test with a task after it', 'Test test. Call Ruth at 3', { eventType: 'call' }],
    // "Nothing booked yet" closes an account, not the task said with it.
    [
      'nothing arranged, then an action with its day',
      'nothing arranged yet, ring her on Thursday',
      { eventType: 'call', title: 'Ring her', targetDatetime: '2026-12-24' },
    ],
    [
      'nothing booked, with an action said first',
      'Viewing done, nothing booked yet, send them the brochure',
      { title: 'Viewing done, send them the brochure' },
    ],
    [
      'someone else’s duty, then the agent’s action, in Russian',
      'Муж должен посмотреть, набрать им вечером',
      { eventType: 'call', targetDatetime: '2026-12-21' },
    ],
    ['warning someone once', 'Warn Anna about the survey', { detectedName: 'Anna' }],
    [
      'what the landlady wants, then the agent’s step for it',
      'the landlady wants to extend the tenancy, sort the extension paperwork by Thursday',
      { targetDatetime: '2026-12-24' },
    ],
    [
      'the agent’s own step of a deal, with its day',
      'book the notary for the signing next week',
      { targetDatetime: '2026-12-28' },
    ],
    [
      'what someone else will do by a day, said alone',
      'Vera Holt will get back to me by Friday',
      { targetDatetime: '2026-12-25' },
    ],
    ['warning the buyers once, in Russian', 'Предупредить покупателей, что лифт не работает', {}],
    [
      'nothing to do now, then a task',
      'пока делать ничего не надо, в пятницу набрать Тарасу',
      { targetDatetime: '2026-12-25' },
    ],
    // Said without a comma, the task after "nothing new on …" is still there.
    [
      'nothing new, run into a task',
      'nothing new on hale street text gina tomorrow',
      { targetDatetime: '2026-12-22' },
    ],
    [
      'nothing new, run into a task, in Russian',
      'ничего нового по рузе набрать зою в пятницу',
      { targetDatetime: '2026-12-25' },
    ],
    // Waiting, a deal done or a quiet week leaves the agent's own step said with it.
    [
      'a wait, then the agent’s own step',
      'wait for the bank’s answer and then send Jo Park the offer',
      {},
    ],
    [
      'someone else’s promise with its day, said alone, in Russian',
      'Мария Олейник обещала перезвонить в четверг',
      { targetDatetime: '2026-12-24' },
    ],
    [
      'the client to ring at an hour',
      'Dina Shore will ring me on Friday at 4',
      { eventType: 'call', targetDatetime: '2026-12-25T16:00:00+03:00', hasTime: true },
    ],
    [
      'a changed mind, then a task, in Russian',
      'Гусевы передумали сдавать, набрать их в пятницу',
      { eventType: 'call', targetDatetime: '2026-12-25' },
    ],
    [
      'a matter done, then the agent’s step',
      'the lease is signed, send the tenant the inventory',
      { eventType: 'documents' },
    ],
    [
      'not to forget, then the task, in Russian',
      'чтобы не забыть, отвезти Зайцевым ключи',
      { detectedName: 'Зайцевы' },
    ],
    [
      'a plan withdrawn, then its new moment',
      'the Friday viewing is off so rebook it for Monday',
      { eventType: 'meeting' },
    ],
    [
      'a deal done, then a step of the agent’s with its day',
      'the sale completed, so renew the insurance on Friday',
      { targetDatetime: '2026-12-25' },
    ],
    [
      'their absence, then the agent’s step',
      'the Lees are away until the 10th, call them on the 11th',
      { eventType: 'call', targetDatetime: '2027-01-11' },
    ],
    [
      'how a paper turned out, then a step',
      'the contract looks fine, send it to the buyer',
      { eventType: 'documents' },
    ],
    // Said without a comma, an order after "so" is still the agent's.
    [
      'someone else’s move, then an order run on',
      'the buyers will come back to me so prepare the figures',
      {},
    ],
    ['a quiet market, then an order run on', 'nobody is biting so lower the asking price', {}],
    ['a deal done, then an order run on', 'the purchase completed so thank the Ashbys', {}],
    // A memo's label does not make the agent's own purchase a deal that only hints at a task.
    ['something to buy under a memo label', 'note to self: buy a new kettle for the office', {}],
    [
      'something to buy under a memo label, in Russian',
      'себе на заметку: купить картриджи для принтера',
      {},
    ],
    [
      'the day ended, then a task of its own',
      'done for the day, ring Noah Price tomorrow at nine',
      { eventType: 'call', targetDatetime: '2026-12-22T09:00:00+03:00' },
    ],
    [
      'the day ended, then a task of its own, in Russian',
      'на сегодня хватит, завтра отправить Лебедевым акт',
      { eventType: 'documents', targetDatetime: '2026-12-22' },
    ],
    [
      'nothing changed, a term standing, then a task, in Russian',
      'всё без изменений, сдача в марте, в четверг позвонить Игорю',
      { eventType: 'call', targetDatetime: '2026-12-24' },
    ],
    [
      'a fact kept for oneself, then telling it',
      'just for me: the vendor dropped to 410k, tell the Hills on Monday',
      { targetDatetime: '2026-12-28' },
    ],
    [
      'a term that stands, then the agent’s own step',
      'completion is still the 14th, book the removal van for Friday',
      { title: 'Book the removal van', targetDatetime: '2026-12-25' },
    ],
    [
      'a task, then a plan withdrawn beside it',
      'text Priya Shah at 4, the Sunday viewing at Oak Court is off',
      { title: 'Text Priya Shah', objectAddress: null, residentialComplex: null },
    ],
    [
      'a task, then a plan withdrawn beside it, in Russian',
      'в три набрать Тимуру, показ в субботу на Мира отменили',
      { title: 'Набрать Тимуру', objectAddress: null },
    ],
    [
      'a task, then a matter done beside it',
      'book the photographer for Monday, the survey at Elm Road came back fine',
      { title: 'Book the photographer', targetDatetime: '2026-12-28' },
    ],
    [
      'the day the keys come, then a meeting with no day of its own',
      'the keys are due on Thursday, meet the Okafors at the flat',
      { eventType: 'meeting', targetDatetime: '2026-12-24' },
    ],
    // Someone's offer with its day is the agent's to act on before it lapses.
    [
      'an offer standing till a day',
      'the Pryces’ offer stands until Friday',
      { targetDatetime: '2026-12-25' },
    ],
    [
      'a quiet week, then a task',
      'no viewings this week, so ring Amal Haddad about a price cut on Monday',
      { eventType: 'call', detectedName: 'Amal Haddad', targetDatetime: '2026-12-28' },
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // These notes mix the closing words of the group before with something to do. "Nothing booked
    // yet" followed by "send them the brochure" must keep the brochure, and "the day ended"
    // followed by a call at nine must keep the call with its 2026-12-22T09:00. A rule that gives
    // up the note at such words would come back empty here.
    const { items } = extract(transcript, now, zone);
    // One item is asked for, and not one or more. The account before the action must not add a
    // second item, and a plan withdrawn beside a task must not make one either. Weakening this to
    // a check that something was found would hide both.
    expect(items).toHaveLength(1);
    // Where the expectation is `{}`, it is enough that an item exists: the row is about not losing
    // the note, and its kind or title is left open. Rows with a null address show that the place
    // of a cancelled viewing does not stick to the task beside it. "The 11th" is expected as
    // 2027-01-11, because 11 December has gone by on the day of the clock.
    expect(items[0]).toMatchObject(expected);
  });
});

// Two verbs often describe one piece of work: the second tells what to ask, tell, send or bring.
// "Ring the lender on Thursday at 11, check about the valuation" is one call at 2026-12-24T11:00.
// A second day turns it into further work, even for the same person.
describe('a second verb says what the task is for, unless it has a moment of its own', () => {
  // The order of the two verbs does not matter. In one Russian row the message comes first and the
  // call that carries it last, with its Thursday at 17:00, and the result is still one call. The
  // second verb can decide the kind: going to someone in order to sign a lease is `documents` and
  // not `meeting`. Several papers under one sending verb are one task, although several people
  // under one verb would be several.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'what to ask about on the call, said after it',
      'ring the lender on Thursday at 11, check about the valuation',
      [{ eventType: 'call', targetDatetime: '2026-12-24T11:00:00+03:00' }],
    ],
    [
      'what to ask about on the call, in Russian',
      'позвонить нотариусу в среду в двенадцать, уточнить по доверенности',
      [{ eventType: 'call', targetDatetime: '2026-12-23T12:00:00+03:00' }],
    ],
    [
      'the verb of telling alone before what is told, in Russian',
      'набрать Марку Соколову в четверг в два и сообщить, что задаток получен',
      [
        {
          eventType: 'call',
          detectedName: 'Марк Соколов',
          targetDatetime: '2026-12-24T14:00:00+03:00',
        },
      ],
    ],
    [
      'the message said first, then the call that carries it, in Russian',
      'Марине Олеговне сказать, что продавец согласен, позвонить в четверг в пять',
      [{ eventType: 'call', targetDatetime: '2026-12-24T17:00:00+03:00' }],
    ],
    [
      'papers listed under one sending verb, the day said last',
      'Email Rosa Diaz the lease, the updated floor plan and the EPC on Thursday',
      [{ eventType: 'documents', detectedName: 'Rosa Diaz', targetDatetime: '2026-12-24' }],
    ],
    [
      'papers listed under one sending verb, in Russian',
      'Отправить Зое Крюковой договор, техпаспорт и копию выписки в пятницу',
      [{ eventType: 'documents', detectedName: 'Зоя Крюкова', targetDatetime: '2026-12-25' }],
    ],
    [
      'what the agent brings to the meeting',
      'Meet Abel Stone at the flat at 4 and bring the spare keys',
      [{ eventType: 'meeting', targetDatetime: '2026-12-21T16:00:00+03:00' }],
    ],
    [
      'asking whether, in the call',
      'ring the lender at 10, find out whether the valuation came back',
      [{ eventType: 'call', targetDatetime: '2026-12-22T10:00:00+03:00' }],
    ],
    [
      'checking, in Russian, the verb said alone',
      'В четыре позвонить в БТИ, узнать, готов ли техпаспорт',
      [{ eventType: 'call', targetDatetime: '2026-12-21T16:00:00+03:00' }],
    ],
    [
      'signing at the visit itself',
      'в пятницу съездить к Лидии Мороз, подписать договор аренды',
      [{ eventType: 'documents', detectedName: 'Лидия Мороз', targetDatetime: '2026-12-25' }],
    ],
    [
      'the same person on another day is another task',
      'text Noor Aziz on Monday about the deposit, and on Wednesday remind her about the inventory',
      [
        { detectedName: 'Noor Aziz', targetDatetime: '2026-12-28' },
        { detectedName: 'Noor Aziz', targetDatetime: '2026-12-23' },
      ],
    ],
    [
      'the same person on another day, in Russian',
      'Завтра набрать Олесе насчёт ключей, а в пятницу отправить ей фото кухни',
      [
        { detectedName: 'Олеся', targetDatetime: '2026-12-22' },
        { detectedName: 'Олеся', targetDatetime: '2026-12-25' },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // In the lists of papers the day comes after the last one. It has to count for the sending and
    // not just for the last paper, so "the lease, the updated floor plan and the EPC on Thursday"
    // is dated 2026-12-24 as a whole.
    const { items } = extract(transcript, now, zone);
    // The count separates a purpose from a new task. Asking whether a paper is ready stays inside
    // the call, while a reminder on Wednesday after a text on Monday is a second item.
    expect(items).toHaveLength(expected.length);
    // In the last two rows the second task says just "her" or "ей", so its name is taken from the
    // first. The English pair keeps spoken order although its dates run backwards, 28 December
    // before 23 December.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// The flag rests on what is said about the person and the agency: a first contact, no dealings so
// far, a way in such as a portal or a referral. "New" alone is weak evidence, because flats, homes
// and requests are called new as well.
describe('a client new to the agency, however that is said', () => {
  // The false rows hold the same words as the true ones in another place. A new one-bed is a flat
  // and an unfamiliar district is an area, so neither says anything about the client. A
  // recommendation counts when the client came by it, but a lawyer's recommendation about a
  // contract does not. A client of long standing who sells "again" is not new, even though the
  // wish itself is.
  it.each([
    ['"a new one", said of the person', 'text Rhys Vaughan, he is a new one, after a studio', true],
    ['the first time they got in touch', 'call Ada Finn back, first time she has rung us', true],
    ['never dealt with us', 'Hugo Lamb has not dealt with us before, ring him on Friday', true],
    ['the first time, in Russian', 'Набрать Тамару Гусеву, она в первый раз звонит', true],
    [
      'never worked with us, in Russian',
      'Олег Титов ещё не работал с нами, позвонить в среду',
      true,
    ],
    ['found the agency on its own', 'Zac Hume found us on the portal, ring him at 5', true],
    [
      'came in through the site, in Russian',
      'Рита Гром написала через сайт, перезвонить ей в среду',
      true,
    ],
    ['sent to us by someone', 'Kit Varga was referred by the Oduyas, call him Monday', true],
    ['the first time with us', 'Lior Stein, first time with us, wants a valuation', true],
    ['a new request, in Russian', 'Пришёл новый запрос от Семёна Волкова, перезвонить', true],
    ['the first time with us, in Russian', 'Рената Юсупова, впервые у нас, показ в пятницу', true],
    [
      'sent by a recommendation, in Russian',
      'Набрать Эмму Гросс, она пришла по рекомендации',
      true,
    ],
    ['not yet on the books', 'Kit Ng, not on our books yet, ring on Friday', true],
    ['in off the street', 'Allan Bright walked in off the street, call him tomorrow', true],
    [
      'a stranger who rang, in Russian',
      'Звонил незнакомый мужчина, Лев Гуз, перезвонить ему',
      true,
    ],
    [
      'never came to us before, in Russian',
      'Пётр Гаев раньше к нам не обращался, встреча в субботу',
      true,
    ],
    ['a request that came in, in Russian', 'Поступила заявка от Кирилла Бойко, перезвонить', true],
    [
      'the agent never dealt with them before',
      'Owen Tate, we haven’t dealt with him before, ring him on Friday',
      true,
    ],
    ['said to be a newcomer, in Russian', 'это новенький, Глеб Орлов, набрать его в среду', true],
    [
      'a new flat is no new client, in Russian',
      'это новая квартира на Лесной, показать её Ивану Рудневу',
      false,
    ],
    [
      'a client of long standing',
      'Иван Шуров, давний клиент, хочет снова продать, позвонить в пятницу',
      false,
    ],
    ['a new flat is no new client', 'show Ann Lee the new one-bed on Mill Road', false],
    ['an unfamiliar area is no new client', 'показать Зое Ким квартиру в незнакомом районе', false],
    [
      'a lawyer’s advice is no new client',
      'по рекомендации юриста подготовить договор Ивану',
      false,
    ],
  ])('%s: %s', (_kind, transcript, isNewClient) => {
    // The expectation is built with the shorthand `{ isNewClient }`, so false is demanded as a
    // value and a missing field would fail. The one-element array also fixes the count: "he is a
    // new one" or "first time with us" describes the person and must not turn into an item.
    expect(extract(transcript, now, zone).items).toEqual([
      expect.objectContaining({ isNewClient }),
    ]);
  });
});

// After "first", "then" and "and then" the verb is usually left out, and it has to be carried
// forward from the first task. "Ring the surveyor, then the solicitor, then Hattie Moon" is three
// calls, all dated by the Friday said at the start.
describe('a verb said once serves each one who comes after it in turn', () => {
  // The carried verb has to survive what stands in between. After a call at 10, a bare "the gym"
  // is the agent's own and takes no verb, yet the person after it is again a call, at 14:00 on 22
  // December. An event of its own ends the carrying: an inspection after a call to a notary is a
  // meeting and not one more call.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      // "Сначала" ends as a past verb does, and said first it reads as an account.
      'an office said first, then an event at an hour of its own, in Russian',
      'Сначала набрать нотариусу, потом в одиннадцать осмотр для Нины Сомовой',
      [
        { eventType: 'call', detectedName: null },
        {
          eventType: 'meeting',
          detectedName: 'Нина Сомова',
          targetDatetime: '2026-12-22T11:00:00+03:00',
        },
      ],
    ],
    [
      'offices, then a person',
      'on Friday first ring the surveyor, then the solicitor, then Hattie Moon',
      [
        { eventType: 'call', detectedName: null, targetDatetime: '2026-12-25' },
        { eventType: 'call', detectedName: null, targetDatetime: '2026-12-25' },
        { eventType: 'call', detectedName: 'Hattie Moon', targetDatetime: '2026-12-25' },
      ],
    ],
    [
      'offices, then a person, in Russian',
      'в пятницу набрать оценщику, затем юристу, а потом Ярославу Гуляеву',
      [
        { eventType: 'call', detectedName: null, targetDatetime: '2026-12-25' },
        { eventType: 'call', detectedName: null, targetDatetime: '2026-12-25' },
        { eventType: 'call', detectedName: 'Ярослав Гуляев', targetDatetime: '2026-12-25' },
      ],
    ],
    [
      'a person in turn after the agent’s own errand takes the work verb',
      'tomorrow ring Omar Haddad at 10, then the gym, then Bea Lowe at 2',
      [
        { eventType: 'call', detectedName: 'Omar Haddad', isPersonal: false },
        { isPersonal: true },
        {
          eventType: 'call',
          detectedName: 'Bea Lowe',
          isPersonal: false,
          targetDatetime: '2026-12-22T14:00:00+03:00',
        },
      ],
    ],
    [
      'a family and a person, each at an hour of their own',
      'Saturday viewings with the Morrows at 11 and with Jude Kemp at 3',
      [
        { eventType: 'meeting', targetDatetime: '2026-12-26T11:00:00+03:00' },
        {
          eventType: 'meeting',
          detectedName: 'Jude Kemp',
          targetDatetime: '2026-12-26T15:00:00+03:00',
        },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // Offices and people are mixed in one chain, so an entry cannot be known by its name alone. A
    // role such as surveyor, notary or solicitor is enough to make an entry, and its
    // `detectedName` is null.
    const { items } = extract(transcript, now, zone);
    // Three links in the chain give three items. An entry that is just "then the solicitor" has
    // neither verb nor hour and would be the first to go missing if either were required.
    expect(items).toHaveLength(expected.length);
    // The day said before the first verb is checked on the entries after it too. For the two
    // viewings on Saturday each person keeps an hour of their own, 11:00 and 15:00, while the day
    // and the kind, said once, are shared.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// Speakers number their tasks and slip in words such as "oh", "by the way" or "ok". Those words
// mark where a task begins, so they are useful for the cut, but they must not stay in a title or
// become an entry. "Ring Lola Grey at 9, oh and do not forget to text…" leaves "Ring Lola Grey" as
// the whole first title.
describe('words said in passing or to count the tasks off belong to no task', () => {
  // A count does not always announce a bare list. After "two things, first" a client is selling
  // and a valuation follows; these are one task, a meeting on 2026-12-25, and the second thing is
  // the call. "One, phone … at 9; two, send …" has numbers that count and a number that is an
  // hour, and just the 9 belongs to a moment.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'a count of what follows is no plan: a wish and its event stay one task',
      'ok, two things, first, Nina Holt is selling her flat, valuation on Friday at her place, and then ring Ed Shaw back',
      [
        { eventType: 'meeting', detectedName: 'Nina Holt', targetDatetime: '2026-12-25' },
        { eventType: 'call', detectedName: 'Ed Shaw' },
      ],
    ],
    [
      'the next one counted with no pause, in Russian',
      'итак два дела первое Алла Зуева хочет продать оценка в пятницу в десять у неё дома и второе перезвонить Глебу Носову',
      [
        { eventType: 'meeting', targetDatetime: '2026-12-25T10:00:00+03:00' },
        { eventType: 'call', detectedName: 'Глеб Носов' },
      ],
    ],
    [
      // "Павла" ends as a past verb does, and "записать" is in no list of verbs.
      'tasks counted off in words, in Russian, the second for a man named in the accusative',
      'Во-первых, набрать Алле Дьяченко. Во-вторых, записать Павла Гусева на осмотр в субботу',
      [
        { eventType: 'call', detectedName: 'Алла Дьяченко', targetDatetime: null },
        { eventType: 'meeting', targetDatetime: '2026-12-26' },
      ],
    ],
    [
      'the next task in turn led by an infinitive no list knows',
      'Набрать Лидии Шаровой, потом пригласить Михаила на просмотр в воскресенье',
      [
        { eventType: 'call', targetDatetime: null },
        { eventType: 'meeting', targetDatetime: '2026-12-27' },
      ],
    ],
    [
      'a head that counts the things to do',
      'Two things for Friday: ring Omar Aziz about the chain, and order the sign board for Mill Lane',
      [
        { eventType: 'call', detectedName: 'Omar Aziz', targetDatetime: '2026-12-25' },
        { detectedName: null, targetDatetime: '2026-12-25' },
      ],
    ],
    [
      'tasks counted off',
      'one, phone Lola Grey at 9; two, send Max Fenn the inventory',
      [{ title: 'Phone Lola Grey' }, { title: 'Send Max Fenn the inventory' }],
    ],
    [
      'an exclamation before the next task',
      'ring Lola Grey at 9, oh and do not forget to text Max Fenn',
      [{ title: 'Ring Lola Grey' }, { detectedName: 'Max Fenn' }],
    ],
    [
      'a new sentence begun in passing, in Russian',
      'Набрать Лоле в девять. Кстати, Фенины хотят оценку в субботу',
      [
        { title: 'Набрать Лоле', targetDatetime: '2026-12-22T09:00:00+03:00' },
        { eventType: 'meeting', targetDatetime: '2026-12-26' },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // In the Russian rows an ordinal may stand in the middle of a sentence with no pause, as in "у
    // неё дома и второе перезвонить". The cut comes before the ordinal, so the words about the
    // first client's home stay with the valuation.
    const { items } = extract(transcript, now, zone);
    // The notes in this group hold two tasks. Counting the announcement, the exclamation or the
    // wish before an event as well would give three.
    expect(items).toHaveLength(expected.length);
    // A moment asked for as null shows that the day of the second task does not reach back. The
    // call before "the viewing on Sunday" has none, while the viewing is dated 2026-12-27. Under a
    // head that names Friday it is the other way round: the day is shared, and both items carry
    // 2026-12-25.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// A meal can be a time, a pause or an appointment. "After lunch" in a head dates the tasks below
// it, a bare "then lunch" is a gap between tasks, and lunch with a named client is a meeting. Only
// the last of these makes an item.
describe('a moment said by a meal, and a bare break, are no task of their own', () => {
  // The final boolean is the expected `moreTasksHeard`, and it shows that a break takes up no
  // place. With a call, lunch, an email, a showing and a text there are four tasks: three are
  // returned and the flag is true. In the Russian row three tasks stand around the break, so all
  // of them fit and the flag is false, although four things were said.
  it.each<[string, string, Partial<ExtractedEntities>[], boolean]>([
    [
      'a head of a day and "after lunch" dates the tasks after it',
      'tomorrow after lunch: ring Hugo Marsh about the deposit, then take the spare keys to 7 Bell Lane',
      [
        { eventType: 'call', detectedName: 'Hugo Marsh', targetDatetime: '2026-12-22' },
        { objectAddress: '7 Bell Lane', targetDatetime: '2026-12-22' },
      ],
      false,
    ],
    [
      'the same head in Russian',
      'в четверг до обеда: набрать Глебу Осипову по залогу, потом завезти ключи на Лесную 4',
      [
        { eventType: 'call', detectedName: 'Глеб Осипов', targetDatetime: '2026-12-24' },
        { objectAddress: 'Лесная 4', targetDatetime: '2026-12-24' },
      ],
      false,
    ],
    [
      'a lunch break between tasks, and the tasks past it still counted',
      'ring Dana Fox at nine, then lunch, then email Rob Tate the lease, then show Eve Kim the flat at 3, then text Lou Park',
      [
        { title: 'Ring Dana Fox', detectedName: 'Dana Fox' },
        { detectedName: 'Rob Tate' },
        { detectedName: 'Eve Kim', targetDatetime: '2026-12-22T15:00:00+03:00' },
      ],
      true,
    ],
    [
      'a lunch break in Russian, three tasks in all',
      'набрать Дине Фоминой в девять, потом перерыв на обед, потом выслать договор Роману Титову, потом показ Вере Ким в три',
      [
        { title: 'Набрать Дине Фоминой', detectedName: 'Дина Фомина' },
        { detectedName: 'Роман Титов' },
        { detectedName: 'Вера Ким' },
      ],
      false,
    ],
    [
      'lunch with a client stays a meeting',
      'call Dana Fox at nine, then lunch with Rob Tate',
      [{ detectedName: 'Dana Fox' }, { detectedName: 'Rob Tate', eventType: 'meeting' }],
      false,
    ],
  ])('%s: %s', (_kind, transcript, expected, more) => {
    // The flag is read with the items because a break can spoil either. Counted as a task, lunch
    // would push out a real one or raise the flag for nothing.
    const { items, moreTasksHeard } = extract(transcript, now, zone);
    // With lunch left out, the third place in the English row goes to the showing at 3. If the
    // break were kept, the list would still have three items, so this line alone does not prove
    // the point and the names below are needed too.
    expect(items).toHaveLength(expected.length);
    // The showing "at 3" is expected on 22 December. The call at nine at the start of the note has
    // passed for today and moves to the next day, and the later hours of the same plan move with
    // it. A head with "after lunch" gives the bare date, as the words name no exact hour.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
    // Here the flag means that a task was heard and left out, not that the note held something
    // which is no task. Both rows with a bare break are needed to tell these apart: one has four
    // real tasks and the other three.
    expect(moreTasksHeard).toBe(more);
  });
});

// In this pattern the person comes before the action, so a name opens an entry instead of closing
// one. Cutting after the verb would hand each person the action of the one before. The entries are
// separated just by commas, the same mark that separates people who share one verb.
describe('a run of entries each said as who it is for and then the verb', () => {
  // The third row looks like the first but begins with its verb: "call A, B and C on Wednesday" is
  // one action for three people, and each title gets the verb. The last row starts a clause with a
  // name as well, but "said she wants to sell" tells what that person did, so it stays with the
  // call on Monday and makes no item.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'Russian, in the dative, under a head',
      'на пятницу: Глебу Орлову перезвонить в десять, Ксении Мартыновой отправить акт, Тимофею Белову назначить просмотр в четыре',
      [
        {
          eventType: 'call',
          detectedName: 'Глеб Орлов',
          targetDatetime: '2026-12-25T10:00:00+03:00',
        },
        { eventType: 'documents', detectedName: 'Ксения Мартынова', targetDatetime: '2026-12-25' },
        {
          eventType: 'meeting',
          detectedName: 'Тимофей Белов',
          targetDatetime: '2026-12-25T16:00:00+03:00',
        },
      ],
    ],
    [
      'English, under a label',
      'To do: Nora Blake ring Tuesday, Owen Price email the inventory, Tara Hunt book a valuation Thursday at 11',
      [
        { eventType: 'call', detectedName: 'Nora Blake', targetDatetime: '2026-12-22' },
        { eventType: 'documents', detectedName: 'Owen Price' },
        { detectedName: 'Tara Hunt', targetDatetime: '2026-12-24T11:00:00+03:00' },
      ],
    ],
    [
      'one verb for a list of people stays that verb for each',
      'позвонить Глебу Орлову, Ксении Мартыновой и Тимофею Белову в среду',
      [
        { title: 'Позвонить Глебу Орлову', detectedName: 'Глеб Орлов' },
        { title: 'Позвонить Ксении Мартыновой', detectedName: 'Ксения Мартынова' },
        { title: 'Позвонить Тимофею Белову', detectedName: 'Тимофей Белов' },
      ],
    ],
    [
      'a client who does something is said of the task before',
      'call Nora Blake on Monday, Owen Price said she wants to sell',
      [{ eventType: 'call', detectedName: 'Nora Blake' }],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // Under the Russian head, Friday covers the three entries and the hours stay where they were
    // said: 10:00 for the call back, none for the papers, 16:00 for the viewing. The papers
    // therefore have the bare date 2026-12-25.
    const { items } = extract(transcript, now, zone);
    // The three-entry rows fill the list. A name split from its verb would make extra entries, and
    // the real last one would then be lost or displaced.
    expect(items).toHaveLength(expected.length);
    // The kind is checked beside the name to show that the verb after a person is the one used. In
    // the English row the three people have three different verbs, so a shift by one entry would
    // show up at the first item.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// A new person followed by something to do for them opens a task, even with no "then" before it.
// The day said at the start of the note goes on to that task, but the hour does not: after
// Thursday at ten for the first person, the call back to the second has the bare date 2026-12-24.
describe('a task led by someone else begins another, on the day said before the first', () => {
  // A day runs forward and not back. When Friday at twelve is said with the second person, the
  // first item has a null moment and a null address. A name alone is not enough: someone who will
  // ring back herself, or who comes along to the meeting, makes no task. Neither does the same
  // person named again, so going to the office with the client just met stays part of that
  // meeting.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'a sentence led by another person in the dative, the day and hour said first',
      'в четверг в десять Роману Ершову отправить выписку. Полине Гусевой перезвонить насчёт ипотеки',
      [
        { detectedName: 'Роман Ершов', targetDatetime: '2026-12-24T10:00:00+03:00' },
        {
          eventType: 'call',
          detectedName: 'Полина Гусева',
          targetDatetime: '2026-12-24',
          hasTime: false,
        },
      ],
    ],
    [
      'an event with someone else after "а с", with its own moment and place',
      'Тимуру Яковлеву скинуть планировку, а с Ольгой Викторовной просмотр на Лесной 8 в пятницу в двенадцать',
      [
        { detectedName: 'Тимур Яковлев', targetDatetime: null, objectAddress: null },
        {
          eventType: 'meeting',
          detectedName: 'Ольга Викторовна',
          objectAddress: 'Лесная 8',
          targetDatetime: '2026-12-25T12:00:00+03:00',
        },
      ],
    ],
    [
      'English, "and with" someone else, the verb after the name',
      'email Dan Rook the floor plan, and with Lisa Hart meet at the office on Thursday at ten',
      [
        { detectedName: 'Dan Rook', targetDatetime: null },
        {
          eventType: 'meeting',
          detectedName: 'Lisa Hart',
          targetDatetime: '2026-12-24T10:00:00+03:00',
        },
      ],
    ],
    [
      'a plan head "такой", then entries led by people, the last only adding one more',
      'план на вторник такой. сначала показ для Вадима Сорокина на Полевой 3. Потом Инне Котовой отвезти ключи. И ещё Лиде Ветровой, она сдаёт однушку',
      [
        { detectedName: 'Вадим Сорокин', objectAddress: 'Полевая 3', targetDatetime: '2026-12-22' },
        { detectedName: 'Инна Котова', objectAddress: null, targetDatetime: '2026-12-22' },
        { detectedName: 'Лида Ветрова', dealType: 'rent_out', targetDatetime: '2026-12-22' },
      ],
    ],
    [
      'English "here’s the plan", then "and also" someone with a wish',
      'here’s the plan for Friday. call Ben Moss about the survey. and also Kim Lowe, she wants a valuation',
      [
        { eventType: 'call', detectedName: 'Ben Moss', targetDatetime: '2026-12-25' },
        { detectedName: 'Kim Lowe', targetDatetime: '2026-12-25' },
      ],
    ],
    [
      'a person said after "у", a word between the name and the verb',
      'в пятницу набрать Степана Лаврова, а у Вероники Глазовой ещё забрать ключи',
      [
        { eventType: 'call', detectedName: 'Степан Лавров', targetDatetime: '2026-12-25' },
        { detectedName: 'Вероника Глазова', targetDatetime: '2026-12-25' },
      ],
    ],
    [
      'English, a sentence of what to do for someone else',
      'on Monday ring Paul Grey. And for Nadia Shah prepare the tenancy agreement',
      [
        { eventType: 'call', detectedName: 'Paul Grey', targetDatetime: '2026-12-28' },
        { detectedName: 'Nadia Shah', targetDatetime: '2026-12-28' },
      ],
    ],
    [
      'English, a sentence that names someone alone, then what to do for them',
      'on Tuesday ring Joe Park. Then Mia Cole, email her the floor plan',
      [
        { eventType: 'call', detectedName: 'Joe Park', targetDatetime: '2026-12-22' },
        { detectedName: 'Mia Cole', targetDatetime: '2026-12-22' },
      ],
    ],
    [
      'Russian, the thing said before the verb',
      'в понедельник Вадиму Осипову позвонить, потом Лоре Климовой выписку из ЕГРН отправить',
      [
        { eventType: 'call', detectedName: 'Вадим Осипов', targetDatetime: '2026-12-28' },
        { detectedName: 'Лора Климова', targetDatetime: '2026-12-28' },
      ],
    ],
    [
      'where the agent goes next, with someone else',
      'в субботу в двенадцать показ Вере Ким, потом к нотариусу с Ильиными',
      [
        { eventType: 'meeting', detectedName: 'Вера Ким' },
        { detectedName: 'Ильины', targetDatetime: '2026-12-26' },
      ],
    ],
    [
      'English, where the agent goes next, with someone else',
      'viewing with Vera Kim on Friday at twelve, then to the bank with the Greens',
      [{ eventType: 'meeting', detectedName: 'Vera Kim' }, { detectedName: 'Greens' }],
    ],
    [
      'where the agent goes with the same person is the same task',
      'meet Vera Kim at the flat at twelve, then to the office with Vera',
      [{ eventType: 'meeting', detectedName: 'Vera Kim' }],
    ],
    [
      'someone who acts herself is said of the task before',
      'позвонить Ирине Седовой в среду. Марина Котова перезвонит сама',
      [{ eventType: 'call', detectedName: 'Ирина Седова' }],
    ],
    [
      'the same first name again may be the same person',
      'Позвонить Ирине Седовой в среду, Ирине Сергеевне отправить договор',
      [{ eventType: 'call', detectedName: 'Ирина Седова' }],
    ],
    [
      'someone who comes along is no task',
      'meet Tom Hale at ten, with Jo Hale coming too',
      [{ eventType: 'meeting', detectedName: 'Tom Hale' }],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // Short entries lean on the rest of the note. "И ещё" with a name and a remark has no action
    // at all, and it still becomes an item on the plan's Tuesday, with the deal `rent_out` taken
    // from the remark that she is letting a flat.
    const { items } = extract(transcript, now, zone);
    // One row has two people who share a first name, the second given with a patronymic. They may
    // be the same person, so a single item is expected and not a guess at two.
    expect(items).toHaveLength(expected.length);
    // Addresses must not spread between people. In the Tuesday plan the first item has its street
    // and house, and the second is asked to have none. The names come out in the nominative
    // although the dative, the instrumental or the genitive was said.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// Two things must be told apart here: what ends an entry, and what is said once for the whole
// plan. "All at" or "each one at" with an address comes after the last person but has to go to the
// earlier ones too, and it must not make an entry of its own.
describe('a plan’s entries at hours said with their minutes, and what is said of all of them', () => {
  // Minutes can follow the hour as a bare number: "two forty-five" is 14:45 and "eleven forty" is
  // 11:40, not two entries. "Half eleven" is used in the British sense, 11:30, and "half ten" is
  // 10:30. The hour may stand before the person or after, as in "Amy Fox nine, Ross Lee half ten";
  // in that order an hour belongs to the name in front of it and not to the one that follows.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'English, an hour and minutes as two numbers after a comma, a place for all',
      'Tuesday’s three valuations. at ten Amy Fox, half eleven Ross Lee, two forty-five Zara Khan, all at 14 Birch Road',
      [
        {
          detectedName: 'Amy Fox',
          objectAddress: '14 Birch Road',
          targetDatetime: '2026-12-22T10:00:00+03:00',
        },
        {
          detectedName: 'Ross Lee',
          objectAddress: '14 Birch Road',
          targetDatetime: '2026-12-22T11:30:00+03:00',
        },
        {
          detectedName: 'Zara Khan',
          objectAddress: '14 Birch Road',
          targetDatetime: '2026-12-22T14:45:00+03:00',
        },
      ],
    ],
    [
      'entries in sentences of their own, the place said of each one last',
      'Sunday viewings. Ten, Amy Fox. Eleven forty, Ross Lee. Each one at 14 Birch Road.',
      [
        {
          detectedName: 'Amy Fox',
          objectAddress: '14 Birch Road',
          targetDatetime: '2026-12-27T10:00:00+03:00',
        },
        {
          detectedName: 'Ross Lee',
          objectAddress: '14 Birch Road',
          targetDatetime: '2026-12-27T11:40:00+03:00',
        },
      ],
    ],
    [
      'English, the hour said after the person with no "at"',
      'Monday valuations: Amy Fox nine, Ross Lee half ten, Zara Khan eleven forty',
      [
        { detectedName: 'Amy Fox', targetDatetime: '2026-12-28T09:00:00+03:00' },
        { detectedName: 'Ross Lee', targetDatetime: '2026-12-28T10:30:00+03:00' },
        { detectedName: 'Zara Khan', targetDatetime: '2026-12-28T11:40:00+03:00' },
      ],
    ],
    [
      'Russian, minutes said as a word and noon said bare',
      'в четверг показы: десять Олег Рябов, одиннадцать двадцать Нина Крюкова, полдень Артур Ким, все на Лесной 12',
      [
        {
          detectedName: 'Олег Рябов',
          objectAddress: 'Лесная 12',
          targetDatetime: '2026-12-24T10:00:00+03:00',
        },
        {
          detectedName: 'Нина Крюкова',
          objectAddress: 'Лесная 12',
          targetDatetime: '2026-12-24T11:20:00+03:00',
        },
        {
          detectedName: 'Артур Ким',
          objectAddress: 'Лесная 12',
          targetDatetime: '2026-12-24T12:00:00+03:00',
        },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // One plan puts its entries in sentences of their own, with a full stop also between the hour
    // and the next name. A full stop can therefore not be taken as proof that a new task begins:
    // "Ten, Amy Fox" and "Eleven forty, Ross Lee" are two entries, and the sentence on the place
    // is none.
    const { items } = extract(transcript, now, zone);
    // The sentence about the place has no person and no hour. Counted as an entry, it would give
    // four items or push the last person out of a list of three.
    expect(items).toHaveLength(expected.length);
    // The address is asked for on each of the items, and not just on the last one it was said
    // beside. The English row on Monday valuations has no shared place, so there the names and the
    // minutes alone are compared.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// A moment between two commas could belong to either side. When a wish follows, as in "Thursday at
// ten, he's after a flat to rent", it goes back to the call, and the wish adds the deal `rent_in`.
// When an event follows, it goes forward to the event.
describe('a moment said between a task and what the client wants is that task’s', () => {
  // The last row is the counterpart to the rest: with "показ" after the moment, the viewing gets
  // 2026-12-22T10:00 and the call is left with a null moment. A name said twice, first with a form
  // of address and then in full, is one person, and the full form is kept. What she looks for also
  // fills `residentialComplex`, given without the "ЖК" that was said before it.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'Russian, the name said again in full, then the moment, then what she looks for',
      'позвонить госпоже Лим, Вере Лим, в среду в пять, она ищет двушку в ЖК Олимп',
      [
        {
          eventType: 'call',
          detectedName: 'Вера Лим',
          targetDatetime: '2026-12-23T17:00:00+03:00',
          residentialComplex: 'Олимп',
        },
      ],
    ],
    [
      'English, "that is" after the name, then what he is after',
      'ring Mr Doyle, Sean Doyle that is, Thursday at ten, he’s after a flat to rent',
      [
        {
          eventType: 'call',
          detectedName: 'Sean Doyle',
          targetDatetime: '2026-12-24T10:00:00+03:00',
          dealType: 'rent_in',
        },
      ],
    ],
    [
      'what she needs, said to her, and what she would like',
      'позвонить Ивану Котову, в пятницу в десять, ей нужна трёшка в ЖК Маяк',
      [
        {
          eventType: 'call',
          targetDatetime: '2026-12-25T10:00:00+03:00',
          residentialComplex: 'Маяк',
        },
      ],
    ],
    [
      'English, what she would like',
      'call Sam Ode, Friday at ten, she’d like to view the loft',
      [{ eventType: 'call', detectedName: 'Sam Ode', targetDatetime: '2026-12-25T10:00:00+03:00' }],
    ],
    [
      'an event after the moment is still the moment’s own task',
      'позвонить Ивану Котову, завтра в десять, показ на Лесной 5',
      [
        { eventType: 'call', detectedName: 'Иван Котов', targetDatetime: null },
        { eventType: 'meeting', targetDatetime: '2026-12-22T10:00:00+03:00' },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // The wish comes in several forms, "is after", "would like", "needs" and "looks for", and in
    // Russian "ей нужна" does not even make the client the subject. They have to lead to the same
    // reading, since it is what follows the moment that decides.
    const { items } = extract(transcript, now, zone);
    // One item shows that the wish was not made a task. "She'd like to view the loft" holds the
    // word for a viewing but no day of its own after the moment was taken, so it does not become a
    // second item.
    expect(items).toHaveLength(expected.length);
    // The kind stays `call` even where the wish speaks of viewing. The hour checks that the moment
    // was neither lost nor moved: Wednesday and five give 2026-12-23T17:00.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// Some notes are dictated like a form: who, what they look for, the deal in one word, then the
// event. The single word "buy" or "купить" between commas looks like an order to the agent, yet
// here it names the client's deal. Read as an errand, it would make a purchase out of a client's
// card.
describe('the deal said as one bare word after who the client is, then the event', () => {
  // The Russian row sets two traps at once: the client is a doctor and the bare verb is to buy,
  // and both could point to the agent's private life. The item must be work, with the name free of
  // the title, the deal `buy`, and the viewing on Saturday at ten, 2026-12-26T10:00.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'Russian, a doctor who looks for a dacha, then the viewing with its moment',
      'доктор Павел Рябов, ищет дачу, купить, в субботу в десять просмотр',
      [
        {
          eventType: 'meeting',
          detectedName: 'Павел Рябов',
          dealType: 'buy',
          isPersonal: false,
          targetDatetime: '2026-12-26T10:00:00+03:00',
        },
      ],
    ],
    [
      'English, a buyer who wants a two-bed, then the viewing',
      'first-time buyer Leo Marsh, wants a two-bed near the station, buy, viewing Monday at four',
      [
        {
          eventType: 'meeting',
          detectedName: 'Leo Marsh',
          dealType: 'buy',
          targetDatetime: '2026-12-28T16:00:00+03:00',
        },
      ],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // The parts between commas have to be gathered into one item. The person comes from the first
    // part, the deal from the middle, and the kind and the moment from the last, so none of the
    // parts is complete alone.
    const { items } = extract(transcript, now, zone);
    // Two items here would mean that the bare deal word or the description of the client was split
    // off from the viewing.
    expect(items).toHaveLength(expected.length);
    // In the English row the station and the two-bed are part of the wish and are not checked.
    // Monday at four must come out as 2026-12-28T16:00, which shows that the moment said last
    // still reaches the client said first.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

// Taking an hour back has two effects to watch: the moment must be the second hour, and the title
// must hold neither of them. The words around it, such as "no sorry", "no wait" or "shortly
// before", have to go as well, or they would stand in the task's name.
describe('an hour taken back leaves no word of it behind', () => {
  // Hours are said here in more than one word, and the whole phrase has to be removed. "Twelve
  // noon" is one hour, so dropping just "twelve" would leave "noon" in the title. "Quarter past
  // eleven" is 11:15, "half twelve" is 12:30, and "без четверти десять", a quarter to ten, is
  // 09:45. A rough hour such as "в начале одиннадцатого" gives way to the exact 10:20 said after
  // it.
  it.each<[string, string, Partial<ExtractedEntities>]>([
    [
      'noon said after its number',
      'on Tuesday at twelve noon no sorry at four there’s a viewing with Jane Cobb',
      { title: 'There’s a viewing with Jane Cobb', targetDatetime: '2026-12-22T16:00:00+03:00' },
    ],
    [
      'the hour meant said by its minutes',
      'Thursday, ten no sorry quarter past eleven, coffee with Omar Ali',
      { title: 'Coffee with Omar Ali', targetDatetime: '2026-12-24T11:15:00+03:00' },
    ],
    [
      'an hour said roughly, taken back for an exact one',
      'в пятницу в начале одиннадцатого, нет, в десять двадцать, звонок Олегу Рябову',
      { title: 'Звонок Олегу Рябову', targetDatetime: '2026-12-25T10:20:00+03:00' },
    ],
    [
      'English, an hour said roughly, taken back',
      'ring Nora Flint shortly before nine, no, at eight forty',
      { title: 'Ring Nora Flint', targetDatetime: '2026-12-22T08:40:00+03:00' },
    ],
    [
      'Russian, the hour meant said by the minutes before it',
      'в четверг в девять, нет, без четверти десять, звонок Тимуру Ахмедову',
      { title: 'Звонок Тимуру Ахмедову', targetDatetime: '2026-12-24T09:45:00+03:00' },
    ],
    [
      'midday taken back for half past',
      'Thursday, midday, no wait, half twelve, call Ivo Tam',
      { title: 'Call Ivo Tam', targetDatetime: '2026-12-24T12:30:00+03:00' },
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // In one row the call comes before its hours and no day is given. Twenty to nine has passed at
    // noon, so "at eight forty" is 2026-12-22T08:40. Where a day opens the note, it stays in force
    // for the second hour, even though the correction stands between them.
    const { items } = extract(transcript, now, zone);
    // Each note gives two hours for one task. An hour that opened an entry of its own would leave
    // a second item, either empty or sharing the title.
    expect(items).toHaveLength(1);
    // The title is compared in full, so a single stray word fails the row. It also begins with a
    // capital although the words were said in the middle of a sentence, as in "There's a viewing
    // with Jane Cobb".
    expect(items[0]).toMatchObject(expected);
  });
});

// The event has a day and no hour, and the step after it has neither. The step is part of the
// event all the same: a deed to bring or copies to print make no item. The agent's dry cleaning
// after a viewing does, because it serves nothing at the viewing.
describe('a step said after an event with its day alone readies that event', () => {
  // "The 14th" has gone by in December on the day of the clock, so it is expected as 2027-01-14,
  // with `hasTime: false` since no hour was said. The signing on Thursday keeps the bare date
  // 2026-12-24 and the kind `documents`; the printing beside it adds nothing to the moment.
  it.each<[string, string, Partial<ExtractedEntities>[]]>([
    [
      'English, a paper to bring to the completion',
      'Completion meeting with Hugo Bell on the 14th, bring the signed transfer deed',
      [{ detectedName: 'Hugo Bell', targetDatetime: '2027-01-14', hasTime: false }],
    ],
    [
      'Russian, copies to print for the signing',
      'подписание договора с Лидией Марковой в четверг, распечатать два экземпляра',
      [{ eventType: 'documents', detectedName: 'Лидия Маркова', targetDatetime: '2026-12-24' }],
    ],
    [
      'the agent’s own errand after it is a task of its own',
      'viewing with Ann Cole on Friday, and pick up my dry cleaning',
      [{ eventType: 'meeting', detectedName: 'Ann Cole', isPersonal: false }, { isPersonal: true }],
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    // The last row is joined by "and", the others by a comma. The joining word is not what
    // decides: "bring the deed" and "pick up my dry cleaning" are both orders, and "my" with a
    // private thing is what sets the second apart.
    const { items } = extract(transcript, now, zone);
    // One item means that the step was taken into the event. Two are right just for the viewing
    // with the private errand, so a rule that merges whatever follows an event would fail there.
    expect(items).toHaveLength(expected.length);
    // The two items of the last row are told apart by `isPersonal`, false for the viewing and true
    // for the errand. The date of the errand is left open, so that row does not say whether it
    // takes the Friday of the viewing.
    expected.forEach((e, i) => expect(items[i]).toMatchObject(e));
  });
});

/*
 * Feeds dictated notes in Russian and English to extract and checks whom each resulting task is
 * about. Most tables compare detectedName, brought to the nominative or left null when no client
 * is named; others look at isNewClient, title, targetDatetime or nameForms. Notes that should give
 * one task mostly go through the nameIn helper, while notes with several tasks compare the whole
 * list of names, which fixes the number and order of tasks as well. The tests share one fixed
 * moment and one time zone, so weekdays and "tomorrow" mean the same dates throughout.
 */
import { describe, expect, it } from 'vitest';

import { extract } from './extractor.js';

// Monday 21 December 2026, 12:00 in Moscow.
const now = new Date('2026-12-21T09:00:00Z');
/**
 * Passed with the fixed moment to each extract call here, so relative days resolve the same way on
 * any machine. "Tomorrow" is 2026-12-22 and Saturday is 2026-12-26, while "on Monday" is
 * 2026-12-28, because the note itself is spoken on a Monday. Changing the moment or the zone can
 * shift the dates expected further down.
 */
const zone = 'Europe/Moscow';

/**
 * Gives the client's name for a note that should produce exactly one task. A null result means
 * that the task was found but names no client, which is different from finding no task.
 */
const nameIn = (transcript: string): string | null => {
  const { items } = extract(transcript, now, zone);
  // Has to come before the name is read. Without it, a note wrongly split in two would pass
  // whenever its first half had the right name, and a note that gave no task would fail with a
  // TypeError instead of a clear count, since the "!" below has no effect at run time.
  expect(items).toHaveLength(1);
  return items[0]!.detectedName;
};

// The name expected is the form a client card would carry, not the form heard: "Анне-Марии"
// becomes "Анна-Мария", with both halves changed, and the family in "юристу Петровых" becomes the
// plural "Петровы". Spelling is otherwise kept as the transcript has it, so "Петру" gives "Петр"
// with no "ё" added. Small words inside a surname, as in "van der Meer", stay in the name, while
// titles such as "Mrs" or "Professor" are left out.
describe('the spoken name, brought to the form on a client card', () => {
  // Many rows work as opposing pairs, so a rule loosened for one tends to break the other. "Nina
  // Court needs a valuation, call her at 5" names a person, but "Maple House needs new photos"
  // names a building. "Dean Row wants a valuation" is a client, but in "12 Dean Row" the number
  // makes it a street and the task belongs to Jo. "Финпрому" is a firm and gives null, while
  // "Промыслову" is a surname with the same stem. When adding a rule, look for the row that guards
  // its other side.
  it.each([
    ['each half of a double name', 'Позвонить Анне-Марии завтра', 'Анна-Мария'],
    ['a double surname', 'Встреча с Салтыковым-Щедриным в пятницу', 'Салтыков-Щедрин'],
    ['a double first name in English', 'Call Jean-Paul Martin tomorrow', 'Jean-Paul Martin'],
    ['a name whose soft sign goes', 'Перезвонить Любови Андреевне', 'Любовь Андреевна'],
    ['after a verb that governs the accusative', 'Поздравить Ивана с новосельем', 'Иван'],
    [
      'after a reporting verb that opens the sentence',
      'Приехала Вера Павловна, просит перезвонить вечером',
      'Вера Павловна',
    ],
    ['whose husband is meant', 'Позвонить мужу Ольги по поводу договора', 'Ольга'],
    ['whose lawyer is meant, in the plural', 'Позвонить юристу Петровых в среду', 'Петровы'],
    ['the person named beside their role', 'Передать ключи секретарю Ольге', 'Ольга'],
    ['given or brought to a man', 'Завтра в десять отвезти Тимуру Алиеву документы', 'Тимур Алиев'],
    ['a man driven, in the accusative', 'Отвезти Аркадия Зуева на показ в пятницу', 'Аркадий Зуев'],
    [
      'a woman driven, in the accusative',
      'Подвезти Наталью Гусеву на сделку к десяти',
      'Наталья Гусева',
    ],
    [
      'the person after whose relative they are named',
      'Отправить выписку брату Олега Жукова — Сергею Жукову',
      'Сергей Жуков',
    ],
    ['each word by its own ending', 'Звонки на среду: Лидии Марковне', 'Лидия Марковна'],
    [
      'a surname with its particle, after a title',
      'Ring Mrs van der Meer on Monday',
      'van der Meer',
    ],
    ['a surname with its particle, after a title', 'Email Mr de Souza the draft lease', 'de Souza'],
    ['whose home the task is at', 'Survey at Rosa’s house on Tuesday at 11', 'Rosa'],
    [
      'the firm she is from, in two words',
      'Priya from Oakfield Estates rang, wants the keys back',
      'Priya',
    ],
    [
      'where she is from, with the street’s kind',
      'Нина с Тверского бульвара просила перезвонить',
      'Нина',
    ],
    [
      'whose home the task is at, named in full',
      'Photos at Kit Morgan’s flat on Monday',
      'Kit Morgan',
    ],
    [
      'whose the number is, said before it',
      'Nadia’s mobile is oh seven seven double oh, nine hundred, one one one - ring her on Friday',
      'Nadia',
    ],
    // Whether the transcript wrote "ё" is kept: the card is filed as the agent's words came.
    ['a name in the dative without its "ё"', 'в среду набрать Петру Галкину', 'Петр Галкин'],
    ['a name written with its "ё"', 'Напомнить Семёну Кругликову про задаток', 'Семён Кругликов'],
    [
      'in the genitive after a noun',
      'Документы Натальи Быстровой отправить в банк',
      'Наталья Быстрова',
    ],
    [
      'a woman’s name after a verb that takes either case',
      'Набрать Ольгу Сергеевну в пятницу',
      'Ольга Сергеевна',
    ],
    ['a man’s name after the same verb', 'Набрать Руслану в пятницу', 'Руслан'],
    [
      'a family in the genitive after a noun',
      'Подготовить бумаги по ипотеке Кравцовых',
      'Кравцовы',
    ],
    ['a short name in "-я"', 'В пятницу набрать Олесе Пановой', 'Олеся Панова'],
    ['after a correction', 'Text Gemma, no wait, Greta Lowe the brochure', 'Greta Lowe'],
    [
      'a family taken back with its "the"',
      'on Thursday at ten show the Hendersons, sorry, the Hendrys round the flat',
      'Hendrys',
    ],
    [
      'the hour said between the name and its correction',
      'text Carl at 5, I mean Carla Venn',
      'Carla Venn',
    ],
    ['час между именем и поправкой', 'встреча с Лидой в три, вернее с Лилей Гарт', 'Лиля Гарт'],

    [
      'after a correction, in Russian',
      'Встреча с Тимуром, вернее с Тихоном Ершовым, в пятницу',
      'Тихон Ершов',
    ],
    ['a name begun again', 'Call Nadia, Nadia Okoro, about the deposit', 'Nadia Okoro'],
    [
      'a surname that is also a common word',
      'Ella Price is a new tenant lead, call her tomorrow',
      'Ella Price',
    ],
    ['a surname that is also a verb', 'Call Jane Post about the lease', 'Jane Post'],
    ['a title before it', 'Professor Ruth Ellis wants a valuation', 'Ruth Ellis'],
    ['a title with a stop', 'Meet Rev. Paul Dunn at the church', 'Paul Dunn'],
    ['a title of office', 'Call Councillor Ama Reed about the planning', 'Ama Reed'],
    ['a title of office, in Russian', 'Встреча с товарищем Крыловым в пятницу', 'Крылов'],
    ['said first and set apart', 'Эльдар — его номер скину позже — набрать вечером', 'Эльдар'],
    ['said as the label of its task', 'Ivanov: send the contract tomorrow', 'Ivanov'],
    [
      'after an apology that opens the note',
      'Sorry, it’s Mike Dean, not Mike Dunn, call him at 5',
      'Mike Dean',
    ],
    ['said as the label of its task, in Russian', 'Петрова — перезвонить в пятницу', 'Петрова'],
    ['a thing said as a label is no name', 'Kitchen: paint before the viewing', null],
    [
      'doing something the lists do not know',
      'Ринат выставляет дачу, позвонить в пятницу',
      'Ринат',
    ],
    [
      'after a street said with its number',
      'Отдать ключи от Мира 7 Степану Лаврову',
      'Степан Лавров',
    ],
    ['a development with no word for a person', 'Willow Park show flats on Tuesday at 2', null],
    ['a street said with its number, in Russian', 'Забрать ключи от Гагарина 11', null],
    ['an office in a note without capitals', 'get the spare keys from office at 2', null],
    ['a short name in "-й"', 'Позвонить Гаю Орлову завтра', 'Гай Орлов'],
    ['a preposition that opens the sentence', 'После показа позвонить покупателям', null],
    ['a woman’s surname told by "она" after it', 'Набрать Гиматову, она рано уходит', 'Гиматова'],
    ['a name whose vowel goes in its cases', 'Позвонить Льву Сергеевичу завтра', 'Лев Сергеевич'],
    [
      'a woman’s name as it stands, after her role',
      'Собственница Инна Котова, позвонить ей завтра',
      'Инна Котова',
    ],
    [
      'a woman’s accusative after a verb that takes either case',
      'Набрать Римму Галееву в пятницу',
      'Римма Галеева',
    ],
    [
      'the person named after a family the note is about',
      'The Bakers accepted 420 thousand for the cottage, call the buyer today, Dean Frost',
      'Dean Frost',
    ],
    [
      'the person named after a family, in Russian',
      'Соколовы согласились на цену, Марии Лыковой сообщить сегодня',
      'Мария Лыкова',
    ],
    ['a name taken back with "no"', 'Call Tessa, no, Teresa Hill at 4', 'Teresa Hill'],
    [
      'a name taken back with "нет"',
      'Позвонить Свете, нет, Снежане Ивановой в пять',
      'Снежана Иванова',
    ],
    [
      'a name taken back with who the person is',
      'Boris from the bank, no, sorry, Boris Klee, wants his flat let, call him Friday',
      'Boris Klee',
    ],
    [
      'the person themself, named after whose wife she is',
      'Позвонить жене Марка Голубева, Алле Голубевой, она решает, в пятницу в два',
      'Алла Голубева',
    ],
    [
      'a name said first, its number said between',
      'Милена, телефон девятьсот шестнадцать сто двадцать три сорок пять шестьдесят семь, перезвонить в пятницу',
      'Милена',
    ],
    [
      'a surname that is also a street word, after a call',
      'Text Amy Lane about the keys',
      'Amy Lane',
    ],
    ['how urgent the task is, said first', 'Срочно, перезвонить в банк', null],
    [
      'a surname that is also a street word, after "with"',
      'Had a chat with Sophie Lane, she wants to sell by spring',
      'Sophie Lane',
    ],
    [
      'the town someone moves from',
      'Fiona Grey is relocating from Leeds, email her the listings',
      'Fiona Grey',
    ],
    [
      'the person named after the family whose solicitor they are',
      'Email the Hendersons’ solicitor, Clara Moyo, the draft contract',
      'Clara Moyo',
    ],
    [
      'where the person is from, said between',
      'Gerald from number 12 wants to sell, pop round on Friday',
      'Gerald',
    ],
    ['the firm a person is from', 'Meet the surveyor from Knight Frank at 2', null],
    [
      'the place a named person is from, said first',
      'Megan from Fulham is after a two-bed, ring her on Monday',
      'Megan',
    ],
    ['who a message came from', 'Message from Rhys Tate about the lease', 'Rhys Tate'],
    [
      'the same surname said again with a title',
      'Mrs. Carol Finch and Mr. Finch are coming in at 11 on Monday to sign',
      'Carol Finch',
    ],
    [
      'a surname that is a street word, after a title',
      'Mrs. Petra Close asked for the brochure, email her',
      'Petra Close',
    ],
    [
      'a surname that is a street word, then what the person does',
      'Dean Row wants a valuation, call him at 4',
      'Dean Row',
    ],
    [
      'a street said with its number stays a street',
      'Flyers to 12 Dean Row wants doing, call Jo at 4',
      'Jo',
    ],
    [
      'whose lawyer, then the lawyer',
      'Позвонить юристу Смирновых Олегу Белову завтра',
      'Олег Белов',
    ],
    ['the speaker’s own "I’ll"', 'Sold the flat, so I’ll ring the bank on Monday', null],
    [
      'a building-word surname, then who rang',
      'Dan Hall rang, wants a viewing, book him in for Monday at 3',
      'Dan Hall',
    ],
    [
      'a street-word surname, then her number',
      'Rosa Hill, her number is 07700 900 555, call her on Friday',
      'Rosa Hill',
    ],
    [
      'a building-word surname spoken of again',
      'Nina Court needs a valuation, call her at 5',
      'Nina Court',
    ],
    [
      'a building that needs something',
      'Maple House needs new photos, call the owner tomorrow',
      null,
    ],
    ['after a verb that opens the sentence', 'Give Tom Reid a ring tomorrow', 'Tom Reid'],
    ['after a verb said as a name of an app', 'WhatsApp Sara the photos', 'Sara'],
    [
      'a surname with a small word inside',
      'Phone Leonardo da Silva on Monday',
      'Leonardo da Silva',
    ],
    ['a surname joined to its article', 'Call Amir al-Hassan tomorrow', 'Amir al-Hassan'],
    ['a surname that starts with its particle', 'Call Van der Berg tomorrow', 'Van der Berg'],
    [
      'the street a named person is from, in Russian',
      'Светлана с Садовой хочет продать квартиру, позвонить завтра',
      'Светлана',
    ],
    [
      'someone not yet named, then named',
      'Someone called Ewan Black rang about the flat, ring him back',
      'Ewan Black',
    ],
    [
      'a name begun again after a word to oneself',
      'So, um, Priya, yeah, Priya Shah, call her at 4',
      'Priya Shah',
    ],
    [
      'the same, in Russian',
      'Звонила Марина, да, Марина Котова, перезвонить ей завтра',
      'Марина Котова',
    ],
    [
      'a name begun again after a pause',
      'Позвонить Ивану... Ивану Сергеевичу завтра',
      'Иван Сергеевич',
    ],
    ['after a title in the instrumental', 'Встреча с профессором Ильиным в среду', 'Ильин'],
    ['after a role in the instrumental', 'Встреча с юристом Петровым в среду', 'Петров'],
    ['an apostrophe heard apart from the name', "Call Sean O' Brien tomorrow", "Sean O'Brien"],
    [
      'the town said before the person',
      'Клиент из Казани Айдар хочет купить квартиру, позвонить завтра',
      'Айдар',
    ],
    ['the street said before the person', 'Отвезти ключи на Арбат Ольге', 'Ольга'],
    ['the town a couple is from', 'Ring the couple from Leeds tomorrow about the offer', null],
    [
      'the relative named after whose they are',
      'Ring Mrs Kent’s daughter Lucy about the keys',
      'Lucy',
    ],
    [
      'the lawyer named apart after whose',
      'Call Tom’s lawyer, Jane Bird, about the contract',
      'Jane Bird',
    ],
    ['whose relative, when the relative is not named', 'Call Tom’s wife tomorrow', 'Tom'],
    ['a firm said in quotes', 'Позвонить в УК «Комфорт» насчёт счётчиков', null],
    ['a family after "семье"', 'Показ квартиры на Ленина семье Ковалёвых в субботу', 'Ковалёвы'],
    ['a family in the dative after "показ"', 'Показ Ковалёвым в субботу', 'Ковалёвы'],
    ['a firm that says what it is', 'Ring Keystone Lettings tomorrow about the deposit', null],
    ['a firm said in one word, in Russian', 'набрать Стройкредит насчёт одобрения завтра', null],
    ['a lender by its short name', 'Набрать Сбер насчёт одобрения завтра', null],
    ['a lender by its short name, in English', 'Call Nationwide about the offer tomorrow', null],
    ['a registry', 'Набрать Росреестр по поводу регистрации в среду', null],
    ['a firm that says its trade', 'В понедельник написать Финпрому про рассрочку', null],
    ['a surname that holds a trade', 'Позвонить Промыслову завтра', 'Промыслов'],
    ['a bank, then the client whose loan it is', 'позвонить Домострою по кредиту Ильи', 'Илья'],
    ['a surname that holds a firm’s stem', 'Позвонить Марине Строевой', 'Марина Строева'],
    [
      'said after the number said first',
      'номер 8 903 111 22 33, Лариса, перезвонить вечером',
      'Лариса',
    ],
    ['a short name in the accusative after either-case verb', 'Набрать Свету в три', 'Света'],
    ['a man’s short name in the accusative, said first', 'Серёжу набрать в пять', 'Серёжа'],
    ['a short name and surname in the accusative', 'Набрать Диму Орлова завтра', 'Дима Орлов'],
    [
      'a man’s dative that is also a woman’s accusative',
      'Валентину Сергеевичу перезвонить в пять',
      'Валентин Сергеевич',
    ],
    ['whose mother-in-law is meant', 'Позвонить тёще Игната насчёт ключей', 'Игнат'],
    ['whose friend is meant', 'Написать подруге Вероники про студию', 'Вероника'],
    ['whose brother, then the brother', 'Позвонить брату Олега Сергею завтра', 'Сергей'],
    ['whose son, then the son', 'Набрать сына Гавриловой Кирилла в пятницу', 'Кирилл'],
    [
      'a first name that sounds like a family word',
      'Надо перезвонить Жене Соколовой насчёт ипотеки',
      'Женя Соколова',
    ],
    [
      'a role that opens the sentence',
      'Покупательница Ольга Сергеевна хочет посмотреть ещё раз, позвонить ей завтра',
      'Ольга Сергеевна',
    ],
    [
      '"-ии" told by the patronymic after it',
      'Показ Лидии Фёдоровне в субботу в одиннадцать',
      'Лидия Фёдоровна',
    ],
    ['a name in "-ия" whose dative is "-ие"', 'Позвонить Зульфие насчёт задатка', 'Зульфия'],
    ['a name said surname first after a role', 'Позвонить юристу Петрову Ивану', 'Петров Иван'],
    ['an adjective surname in "-ой"', 'Позвонить Алексею Лановому завтра', 'Алексей Лановой'],
    ['the same in the genitive', 'Забрать ключи у Сергея Полевого', 'Сергей Полевой'],
    [
      'an adjective surname after a velar, in the genitive',
      'Набрать Максима Горького',
      'Максим Горький',
    ],
    [
      'a first name as the owner of the number said, which is taken out',
      'Gavin’s mobile is 07911 123456, text him the floor plan',
      'Gavin',
    ],
    [
      'a first name as the one whose relative rang',
      "Priya's husband rang about the deposit, call him back",
      'Priya',
    ],
    [
      'a name said alone after the number',
      'his number is oh seven four four one, five five five, two one two. Tobias. he wants a two-bed, ring him Wednesday at four',
      'Tobias',
    ],
    [
      'a name said alone after the number, in Russian',
      'номер восемь девятьсот двадцать шесть, сто, двести, тридцать. Снежана. ищет студию, набрать её в четверг',
      'Снежана',
    ],
    [
      'a name said alone before the number',
      'Рамиль, плюс семь, девять ноль пять, три три три, двадцать, сорок',
      'Рамиль',
    ],
    ['a word said alone with no number beside it', 'Kitchen. needs paint, ring him Monday', null],
    [
      'whose number is said, in Russian',
      'Номер Тимура 8 916 123 45 67, набрать его вечером',
      'Тимур',
    ],
  ])('%s: %s', (_kind, transcript, name) => {
    // Compared exactly, so letter case, hyphens, word order and "е" against "ё" all count. Several
    // notes hold two clauses or two verbs, such as one person reporting news and another to be
    // informed, and the helper also requires that they stay one task.
    expect(nameIn(transcript)).toBe(name);
  });
});

// The ending "-ия" is the difficulty here: "Виталия" can be the genitive of the man's name
// "Виталий", yet "Мария" with the same ending is a woman's nominative. The words around the name
// have to decide. After "паспорт" or "записать" the man's form is expected, while "Мария хочет"
// has the name as its subject and must stay untouched.
describe('a man’s name in the genitive or the accusative, with no word to tell the case', () => {
  // "Валерию" is the dative of "Валерий" and also the accusative of "Валерия". "Отписаться" takes
  // the dative, so the man's name is expected. A rule that looked at the ending alone would have
  // to get one of these readings wrong.
  it.each([
    ['whose papers, said first', 'Паспорт Виталия отсканировать до среды', 'Виталий'],
    ['with the surname', 'Договор Андрея Петрова подписать завтра', 'Андрей Петров'],
    ['after a noun that opens the sentence', 'Ключи Николая забрать в пятницу', 'Николай'],
    ['said before its verb', 'Сергея набрать в пять', 'Сергей'],
    ['after "дозвониться до"', 'Дозвониться до Аркадия до обеда', 'Аркадий'],
    ['after "записать"', 'Записать Геннадия на просмотр в субботу', 'Геннадий'],
    [
      'a man’s dative that is also a woman’s accusative',
      'Отписаться Валерию по квартире',
      'Валерий',
    ],
    // A woman's name in "-ия" stays as said.
    ['a woman’s name as it stands', 'Мария хочет посмотреть студию в субботу', 'Мария'],
  ])('%s: %s', (_kind, transcript, name) => {
    // The rows place the name before its verb, after it, or straight after a noun that opens the
    // sentence. A change that handles just one of these positions will therefore still fail here.
    expect(nameIn(transcript)).toBe(name);
  });
});

// Each word has to be brought to the nominative without being moved: "Лосевой Анне Сергеевне"
// becomes "Лосева Анна Сергеевна", with the surname still in front. The words must also agree in
// gender, and the surname often cannot settle that. "Гаврилову" may be the dative of "Гаврилов" or
// the accusative of "Гаврилова", but "Веронику" beside it is a woman's accusative, so the pair
// becomes "Гаврилова Вероника".
describe('a Russian name said surname first is filed in the order said, in the nominative', () => {
  // The verb's usual case is a hint that the first name can overrule. "Позвонить" takes the
  // dative, so "Ковалеву Мирославу" is read as a man, "Ковалев Мирослав". After "напомнить",
  // another verb of the dative, "Котову Алину" still gives "Котова Алина", because "Алину" is a
  // woman's accusative. Position matters too: "Договор Ярослава Белова" is a man's genitive after
  // a noun, but "Мирослава Котова просила" opens the sentence with a woman as its subject.
  it.each([
    [
      'in the instrumental, with "ё"',
      'Созвон с Горбачёвым Тарасом перенесли на среду',
      'Горбачёв Тарас',
    ],
    ['after a role', 'Клиент Сафиуллин Айрат ищет склад, набрать его в пятницу', 'Сафиуллин Айрат'],
    // The woman's surname alone reads as a man's dative or genitive; her first name tells its case.
    [
      'a woman in the accusative',
      'Набрать Гаврилову Веронику завтра в полдень',
      'Гаврилова Вероника',
    ],
    ['a woman in the dative, after a noun', 'Показ Лукиной Алине в субботу', 'Лукина Алина'],
    [
      'a less common woman’s name in the accusative',
      'Набрать Шубину Есению в пятницу',
      'Шубина Есения',
    ],
    // After a verb of the dative the woman is said as if after "набрать", her name tells her.
    [
      'a woman’s accusative after a verb of the dative',
      'Позвонить Ковалёву Таисию в среду',
      'Ковалёва Таисия',
    ],
    [
      'a woman’s accusative after "напомнить"',
      'напомнить Котову Алину про договор',
      'Котова Алина',
    ],
    [
      'a man’s dative beside it stays his',
      'Позвонить Ковалеву Мирославу в среду',
      'Ковалев Мирослав',
    ],
    ['a man’s short name in the accusative', 'Набрать Тарасова Гошу в пять', 'Тарасов Гоша'],
    [
      'opening the sentence, a surname in "-ец"',
      'Кравец Зоя оставила заявку на показ, перезвонить ей в среду',
      'Кравец Зоя',
    ],
    ['with the patronymic', 'Позвонить Лосевой Анне Сергеевне завтра', 'Лосева Анна Сергеевна'],
    ['whom the agent has, after "у меня"', 'в пятницу у меня Зайцевы на показ в десять', 'Зайцевы'],
    ['a woman’s surname in "-ёва"', 'Встреча с Журавлёвой Инной в пятницу', 'Журавлёва Инна'],
    // A woman's name that is also a man's genitive, said first: hers.
    [
      'a woman’s name like a man’s genitive',
      'Мирослава Котова просила перезвонить в понедельник',
      'Мирослава Котова',
    ],
    ['the same with an undeclined surname', 'Владислава Ким хочет снять однушку', 'Владислава Ким'],
    [
      'a man’s genitive after a noun',
      'Договор Ярослава Белова подписать в пятницу',
      'Ярослав Белов',
    ],
    // Two first names stay in the order said.
    ['a double first name', 'Позвонить Анне Марии в пятницу', 'Анна Мария'],
    [
      'a man’s dative after a showing, which governs no accusative',
      'в пятницу показ Валерию Гончарову, трёшка на Садовой',
      'Валерий Гончаров',
    ],
    [
      'a double first name whose second half ends as a genitive',
      'просмотр Анне-Софии Беловой в субботу',
      'Анна-София Белова',
    ],
    [
      'to whom a home appeals, said first in the dative',
      'Лапину Артуру интересна трешка в новостройке, позвонить в среду',
      'Лапин Артур',
    ],
    [
      'a woman’s name in "-слава" after a surname she bears unchanged',
      'Ковальчук Ярослава хочет продать дачу, перезвонить ей в среду',
      'Ковальчук Ярослава',
    ],
  ])('%s: %s', (_kind, transcript, name) => {
    // The exact comparison is what guards the order. A result with the right two words put first
    // name first would fail, even though it names the same person.
    expect(nameIn(transcript)).toBe(name);
  });
});

// Counting words and titles carry capitals just as names do, so a capital letter is not enough to
// make a word part of the name. "First, Nadia Osei" must lose its "First", and "Мистер Кевин
// Доусон" its title. The title can still tell the case: "Сеньора Гарсиа хочет" is a woman as the
// subject, while "набрать сеньора Лопеса" is a man in the accusative, and his surname must become
// "Лопес".
describe('a word said before the name is no part of it', () => {
  // The expected value is a list because the first row holds two entries. In the rows about places
  // the list is [null] and not empty: "Keys for Mill Lane on Friday" is still a task, only without
  // a client. "Daniel Hill" in the same position after "for" is a person, so neither the
  // preposition nor the word "Hill" can decide alone.
  it.each<[string, string, (string | null)[]]>([
    [
      'a turn word counting the entries off',
      'Two calls on Wednesday. First, Nadia Osei at ten. Second, Pavel Hrabal at noon.',
      ['Nadia Osei', 'Pavel Hrabal'],
    ],
    [
      'a title of another country said in Russian',
      'Мистер Кевин Доусон хочет посмотреть таунхаус в субботу',
      ['Кевин Доусон'],
    ],
    ['such a title in the dative', 'Написать Сеньору Лопесу насчёт аренды', ['Лопес']],
    [
      'a title that is a woman’s, said first',
      'Сеньора Гарсиа хочет посмотреть виллу в субботу',
      ['Гарсиа'],
    ],
    ['the same title, a man’s after a verb', 'набрать сеньора Лопеса в среду', ['Лопес']],
    [
      'a feminine title, which does not decline',
      'Миссис Ковальская просит перезвонить завтра',
      ['Ковальская'],
    ],
    [
      'a person named like a street, after "for"',
      'Valuation for Daniel Hill on Thursday at 11',
      ['Daniel Hill'],
    ],
    ['a street after "for"', 'Keys for Mill Lane on Friday', [null]],
    ['a street named for a tree, after "for"', 'keys for Oak Way on Friday', [null]],
  ])('%s: %s', (_kind, transcript, names) => {
    // Mapping the whole list checks the split as well as the names. An extra task, a missing one,
    // or two in the wrong order would fail, even if the right names were found somewhere in the
    // note.
    expect(extract(transcript, now, zone).items.map((i) => i.detectedName)).toEqual(names);
  });
});

// "Calls" and "To start" stand where a client's name often stands, at the head of a sentence or
// before a comma, and "To" has a capital as well.
it('takes none of the small words of a turn for a name', () => {
  const { items } = extract('Calls today. To start, Megan Doyle at nine.', now, zone);
  // Tasks without a name are filtered out before the comparison, so this test does not fix how
  // many tasks the note gives. It does fail if a second name turns up or if the expected one is
  // lost.
  expect(items.map((i) => i.detectedName).filter(Boolean)).toEqual(['Megan Doyle']);
});

// A capitalised word beside a task may be a place, a firm, a role or a person who only gives the
// background. The hardest rows are about professionals. When the task is to ring a notary, bank or
// broker about somebody's deal, the deal's owner is not the one to contact, so "по сделке
// Грачёвых" gives null. When the family itself is met or called, as in "встретиться с Лаптевыми в
// банке", it is the client, and the bank is just the place.
describe('the client, not a place or someone else said beside them', () => {
  // Rows that look alike but expect different answers should be read together. "Ruby Park, looking
  // to rent near the station" is a person, and "Willow Park, looking to let two flats" is a
  // development. "The Islington flat" names no client, but "for Tom Reid" later in the same note
  // does. Russian names inside English sentences are still declined: "to Веронике Гусевой" must
  // give "Вероника Гусева", although no Russian word near it shows the case.
  it.each([
    [
      'a word said between the person and what they do',
      'Tom still wants the flat, call him Monday',
      'Tom',
    ],
    ['the same, in Russian', 'Ирина снова звонила, перезвонить ей завтра', 'Ирина'],
    ['a role said first, with its capital', 'Vendor agreed to 450k, call the buyer tomorrow', null],
    [
      'where the one said first is from',
      'Imogen, the one from Crouch End, wants a valuation, ring her Friday',
      'Imogen',
    ],
    [
      'the building the one said first lives in',
      'Tariq from the Canal View block wants to sell his studio, call him Monday',
      'Tariq',
    ],
    [
      'the complex the one said first lives in',
      'Рустам из ЖК Южный Парк хочет продать двушку, перезвонить в среду',
      'Рустам',
    ],
    [
      'a first name no list holds, said before the number',
      'Анвар, его номер 8 917 333 44 55, ищет склад в аренду',
      'Анвар',
    ],
    [
      'a place named for where it stands',
      'The Wimbledon maisonette needs a floor plan by Friday',
      null,
    ],
    ['a building’s own office', 'phone the Silver Reach site office on Wednesday at 10', null],
    [
      'whose deal a call to a notary is for',
      'Набрать нотариуса в среду, нужна доверенность по сделке Грачёвых',
      null,
    ],
    ['whose deal a valuer is booked for', 'Заказать оценщика на пятницу по сделке Юдина', null],
    [
      'whose purchase the solicitor is rung about',
      'ring the conveyancer on Tuesday about the searches for the Okafor purchase',
      null,
    ],
    [
      'a family whose loan the bank is asked about',
      'спросить в банке, что с одобрением ипотеки для Савельевых, до пятницы',
      null,
    ],
    [
      'a family whose papers are fetched from an office',
      'съездить в МФЦ за выпиской по квартире Тихоновых в четверг',
      null,
    ],
    ['a family named after "по", at the registry', 'уточнить в Росреестре по Лаптевым', null],
    [
      'a family whose survey a surveyor is chased for',
      'chase the surveyor about the Dunmores’ report on Thursday',
      null,
    ],
    [
      'a family a broker works for',
      'ask the mortgage broker where things are for the Kowalskis',
      null,
    ],
    [
      'a family said with "family", an insurer dealt with',
      'ask the insurer where the claim stands for the Lindqvist family',
      null,
    ],
    [
      'a family asked after with "как там у"',
      'узнать в страховой, как там у Гавриловых с полисом',
      null,
    ],
    [
      'a surname as the label of a mortgage',
      'ring the broker tomorrow about the Ferreira mortgage',
      null,
    ],
    [
      'a family booked for, the bank only theirs',
      'book a second viewing for the Haddads, their bank wants a valuation',
      'Haddads',
    ],
    ['a family met at the bank', 'встретиться с Лаптевыми в банке в среду в два', 'Лаптевы'],
    [
      'the client in person, with a notary',
      'Позвонить Грачёвым насчёт нотариуса в среду',
      'Грачёвы',
    ],
    [
      'a deal named by its client, with no professional',
      'send the draft for the Okafor purchase to Tom Okafor tomorrow',
      'Tom Okafor',
    ],
    [
      'a town moved to, before the person of the task',
      'the couple are moving to Leeds, so the landlord Ruth Abel wants new tenants, ring her Monday',
      'Ruth Abel',
    ],
    [
      'a street said after "с" by whoever comes from it',
      'возвращаюсь с Каширской, хозяйка студии просила перезвонить ей вечером',
      null,
    ],
    ['the same after a role', 'жилец с Садовой задерживает оплату, написать ему', null],
    [
      'a town as the head, the person named later',
      'Тула, показ квартиры Игорю Сомову в пятницу',
      'Игорь Сомов',
    ],
    ['a utility rung', 'Ring Severn Water about the meter on Monday', null],
    ['an adjective made from a surname', 'обсудить с юристом детали по Ивановской сделке', null],
    [
      'a street said with its number, in English',
      'the tenant for Sadovaya 12, Pavel Orlov, wants to renew',
      'Pavel Orlov',
    ],
    [
      'a woman named in full after a role',
      'собственница Кравцова Алла снизила цену, позвонить ей',
      'Кравцова Алла',
    ],
    [
      'a surname named like a park, said first, then what the person is after',
      'Ruby Park, looking to rent near the station, call back on Monday',
      'Ruby Park',
    ],
    ['a development said so', 'Willow Park, looking to let two flats, call the office', null],
    ['an office said with "the"', 'Ring the Land Registry about the title deeds', null],
    [
      'people said by where they are from',
      'Meet the Portuguese couple at the show flat at 4',
      null,
    ],
    ['a firm named after its street', 'then ring Green Street Estates about the keys', null],
    ['a family said with "the"', 'Viewing with the Kowalski family on Friday', 'Kowalski'],
    ['a development’s desk', 'email the Amber Meadow lettings desk the tenancy forms', null],
    ['the agent writing to themself', 'memo to self: renew the parking permit', null],
    [
      'a family as whose the flat is, then one of them to tell',
      'Ипотека по дому Гордеевых одобрена, сообщить Вере Гордеевой в пятницу',
      'Вера Гордеева',
    ],
    [
      'the same after "at the"',
      'Leave the spare keys at the Richmond bungalow on Thursday at ten',
      null,
    ],
    [
      'the client of a place named so',
      'Book a viewing of the Islington flat for Tom Reid on Saturday',
      'Tom Reid',
    ],
    [
      'the addressee after a verb of sending, before whose flat it is',
      'Договор аренды переслать Игнату Белову до пятницы, квартиру он берёт у Соколовых',
      'Игнат Белов',
    ],
    [
      'the addressee said first, before the verb',
      'Инне Руденко скинуть выписку, она берёт комнату у Лебедевой',
      'Инна Руденко',
    ],
    [
      'a Russian name in an English sentence',
      'Email the floor plans to Веронике Гусевой by Friday',
      'Вероника Гусева',
    ],
    [
      'the same after a verb of telling',
      'Remind Олегу Киму on Monday that the keys are at the office',
      'Олег Ким',
    ],
  ])('%s: %s', (_kind, transcript, name) => {
    // For the rows that expect null, the helper has already required one task. A place or a bank
    // must therefore lose its claim to be the client without the task itself disappearing.
    expect(nameIn(transcript)).toBe(name);
  });
});

// Parts of a name scattered over a note are gathered into the fullest form. Sometimes the later
// mention is complete and replaces the first, as with "Mrs Adeyemi" and "Bola Adeyemi". Sometimes
// the parts have to be joined: "Галине Сергеевне" and, after the day, "фамилия у неё Котова" give
// "Галина Сергеевна Котова". The parts can be in different cases, so each must be brought to the
// nominative before they can be compared or joined.
describe('the same person said short first and in full later', () => {
  // Sharing a surname is not enough to join two mentions. In "Позвонить Петрову в пять, его сын
  // Илья Петров тоже ищет студию" the son is another person, so the client stays "Петров". A role
  // set apart by commas works the other way: in "ring the vendor, Omar Shah" the name after the
  // role is the one to call, although someone else opened the sentence. A couple said as "Ines and
  // Marco Bianchi" gives one task, and its first member receives the shared surname.
  it.each([
    [
      'a title and surname, then the full name',
      'Mrs Adeyemi phoned, Bola Adeyemi, she wants a valuation, ring her on Friday',
      'Bola Adeyemi',
    ],
    [
      'a family, then one of them',
      'Valuation for the Brennans on Wednesday at four, Niamh Brennan',
      'Niamh Brennan',
    ],
    [
      'a title and surname, in Russian',
      'Профессор Лукин звонил, Аркадий Лукин, хочет сдать квартиру, перезвонить в среду',
      'Аркадий Лукин',
    ],
    [
      'a possessive surname, then the client in full',
      'Квартира Зуевой подешевела на сто тысяч, сообщить Полине Зуевой завтра',
      'Полина Зуева',
    ],
    [
      'the surname said as who the person is',
      'Арсен, это Хачатуров который, снимает офис, набрать в пятницу',
      'Арсен Хачатуров',
    ],
    [
      'the surname said as who the person is, hers',
      'Рената, это Сафина которая, ищет однушку, позвонить в среду',
      'Рената Сафина',
    ],
    [
      'a couple under one surname',
      'Viewing for Ines and Marco Bianchi on Saturday at 11',
      'Ines Bianchi',
    ],
    [
      'said in full in the case of the first mention',
      'Позвонить господину Рябову, Денису Рябову, завтра',
      'Денис Рябов',
    ],
    [
      'a first name and patronymic, then the first name and surname',
      'Марина Олеговна просила показать студию, Марина Дёмина, позвонить ей в пятницу',
      'Марина Дёмина',
    ],
    [
      'a surname, then the first name and patronymic',
      'Нотариус Белкина, Ирина Львовна, ждёт документы в четверг',
      'Ирина Львовна Белкина',
    ],
    [
      'a first name, then the first name and patronymic',
      'Встреча с Анной, Анной Сергеевной, в пятницу в три',
      'Анна Сергеевна',
    ],
    [
      'a family in the plural run straight into one of them',
      'просмотр с Зуевыми Денис Зуев в среду в четыре',
      'Денис Зуев',
    ],
    [
      'the same in the genitive',
      'забрать ключи у Маркиных Ольги Маркиной в пятницу',
      'Ольга Маркина',
    ],
    [
      'a family in the dative, then a woman of it',
      'Показ Зуевым в субботу, Алла Зуева придёт одна',
      'Алла Зуева',
    ],
    [
      'the full name told as who that is',
      'Mr Oduya rang, that’s Femi Oduya, he wants the survey results tomorrow',
      'Femi Oduya',
    ],
    [
      'the surname told later',
      'перезвонить Галине Сергеевне в пятницу, фамилия у неё Котова',
      'Галина Сергеевна Котова',
    ],
    [
      'the surname told later, in English',
      'Email from Tobias about the lease, surname’s Klein',
      'Tobias Klein',
    ],
    [
      'the surname told by "по фамилии"',
      'Звонил Руслан по фамилии Гаипов, хочет показ в среду',
      'Руслан Гаипов',
    ],
    [
      'the full name told later',
      'Fiona rang about the deposit, full name Fiona Baird, ring her at 4',
      'Fiona Baird',
    ],
    [
      'the first name told after the surname',
      'Text Ms Varga, first name Ilona, about the keys on Monday',
      'Ilona Varga',
    ],
    [
      'the first name told after the surname, in Russian',
      'Набрать Зотовой, зовут Лариса, в среду',
      'Лариса Зотова',
    ],
    // Someone else of the same name, said in passing, is someone else.
    [
      'another person in the sentence',
      'Позвонить Петрову в пять, его сын Илья Петров тоже ищет студию',
      'Петров',
    ],
    [
      'the person of the role set apart, after someone in the account',
      'Lena Fox accepted 350 for the flat, so ring the vendor, Omar Shah, on Tuesday',
      'Omar Shah',
    ],
    [
      'the same, in Russian',
      'Кравец Ольга согласна на восемь миллионов, передать покупателю, Денису Юдину, в понедельник',
      'Денис Юдин',
    ],
    [
      'another person of another name',
      'Call Mrs Hale about the flat, Tom Reid has the keys',
      'Hale',
    ],
    [
      'a couple by their titles, then which of them it was',
      'Mrs and Mr Haddad, well, it was Samir Haddad who phoned, he wants a valuation on Tuesday',
      'Samir Haddad',
    ],
    [
      'the full name told with the apostrophe lost',
      'new mobile for Tariq, 07911 222 333, its Tariq Aziz by the way, ring him at four',
      'Tariq Aziz',
    ],
  ])('%s: %s', (_kind, transcript, name) => {
    // Word order differs here from the surname-first names tested earlier. "Белкина, Ирина
    // Львовна" has a comma after the surname, so the pieces are put together as "Ирина Львовна
    // Белкина". "Лосевой Анне Сергеевне", said without a pause, keeps its surname in front. Code
    // that joins pieces must not be applied to a name said in one breath.
    expect(nameIn(transcript)).toBe(name);
  });
});

// The firm's name ends in a short capitalised word that follows "and", the same shape as a second
// person in a list. Taking it for one would file a client who does not exist.
it('takes no firm’s last word for a person', () => {
  const { items } = extract('Post the deeds to Lena at Harper and Co tomorrow', now, zone);
  // Optional chaining lets an empty result fail as a mismatch with undefined instead of throwing.
  expect(items[0]?.detectedName).toBe('Lena');
  // The first check covers the first task alone, so this one searches the rest. It does not limit
  // the number of tasks.
  expect(items.map((i) => i.detectedName)).not.toContain('Co');
});

// Some transcripts come in small letters, so a capital cannot be what marks a name. The word
// before it, a patronymic, a known first name or a surname's ending has to do that work, and the
// same clues must not turn ordinary words into people. "meet with the plumber" has a word after
// "with" that could pass for a name, and "у него" has a pronoun where a person would stand; both
// expect null.
describe('a name in a note without capitals', () => {
  // The two rows that mention Tuesday and Monday carry capitals in the weekday while the rest is
  // in small letters. A note therefore cannot be judged by whether it holds a capital somewhere:
  // "ravi patel has agreed to 450k" must still give a name, and "kitchen fitter wants to come"
  // must not. The end of a name matters as well. In "call dave re the keys" it stops before "re",
  // and in "nell ashby wants to counter" the verb after "to" is not a person.
  it.each([
    ['a thing after a word that introduces a person', 'в шесть забрать кота от ветеринара', null],
    [
      'a name in small letters that opens a note whose days have capitals',
      'ravi patel has agreed to 450k, ring him Tuesday',
      'ravi patel',
    ],
    ['a tradesman who opens such a note', 'kitchen fitter wants to come Monday at 9', null],
    [
      'a surname in small letters after a first name the lists hold',
      'анна ким хочет продать квартиру, позвонить в среду',
      'анна ким',
    ],
    [
      'what a person did, after who they are',
      'honestly a waste of time, the tenant complained about the noise, ring the landlord tomorrow',
      null,
    ],
    ['a pronoun after "у"', 'написать брату, у него завтра переезд', null],
    ['an office said as the object', 'в три набрать управляющую компанию', null],
    ['a small word after "with"', 'meet with the plumber at 4', null],
    ['a first name and patronymic', 'перезвонить оксане викторовне в три', 'оксана викторовна'],
    ['a first name and surname', 'позвонить игорю ткачуку в пять', 'игорь ткачук'],
    ['a surname alone', 'встреча с кузнецовым в пятницу', 'кузнецов'],
    ['a surname that never changes', 'позвонить шевченко завтра', 'шевченко'],
    ['an English name', 'call sarah tomorrow about the lease', 'sarah'],
    ['a word for what it is about', 'call dave re the keys', 'dave'],
    ['a name, then what it is about, in Russian', 'набрать глеба насчёт задатка', 'глеб'],
    ['after "is called"', 'the buyer is called nina cole, ring her at 5', 'nina cole'],
    ['after words said to start speaking', 'okay so er mike wants a viewing on friday', 'mike'],
    ['the same, in Russian', 'ну так значит эльвира хочет снять студию, позвонить ей', 'эльвира'],
    [
      'whose papers, with no word before',
      'паспорт анны ивановой отсканировать до пятницы',
      'анна иванова',
    ],
    ['whose papers, a man’s', 'документы андрея петрова отвезти в мфц', 'андрей петров'],
    // What one wants or needs to do is a verb, whatever "to" before it tends to introduce.
    [
      'what the client wants to do',
      'nell ashby wants to counter, ring her on friday',
      'nell ashby',
    ],
    ['what a family needs to do', 'the duffs need to downsize first, chase them tomorrow', null],
    ['a person after a plain "to"', 'send the lease to martin on monday', 'martin'],
    [
      'a first name, patronymic and surname',
      'набрать галине петровне зуевой в пятницу',
      'галина петровна зуева',
    ],
    [
      'a surname, first name and patronymic',
      'лебедев артём сергеевич просил перезвонить',
      'лебедев артём сергеевич',
    ],
  ])('%s: %s', (_kind, transcript, name) => {
    // The name comes back in small letters, as it was said: "перезвонить оксане викторовне" gives
    // "оксана викторовна". Only the case endings change. Word order is kept too, so "лебедев артём
    // сергеевич" still starts with the surname.
    expect(nameIn(transcript)).toBe(name);
  });
});

// The question is what the word "new" belongs to, not whether it is present. It counts when it
// describes the client, as in "она у нас новая", and not when it describes a flat, a kitchen, a
// boiler or another person such as the one at the reception desk. Phrases without the word count
// as well: "Walk-in today" and "ранее не обращался" both tell of somebody who has not dealt with
// the agency before.
describe('a new client is told by what is said of the person', () => {
  // Gender helps in Russian. In "Позвонить Ивану, квартира на Ленина, новая, с ремонтом" the
  // feminine "новая" agrees with "квартира" and cannot describe Ivan, so the flag is false.
  // "Позвонить Лиане в среду, хочет продать гараж, новенькая" has a feminine word and a woman as
  // the client, so it is true even with a clause in between. "First call" also has two meanings:
  // "first call from" somebody marks a new client, while "first call Ian Roe at nine" just puts
  // the calls in order.
  it.each([
    ['Позвонить Марине, она у нас новая', true],
    ['Тимофей — новенький, ищет студию', true],
    ['Call Dmitri, he’s new, wants to rent', true],
    ['Grace Kim, new, wants a viewing on Sunday', true],
    ['Квартира новая, позвонить Ивану', false],
    ['Call Tom about the new kitchen', false],
    ['Новая заявка от Ирины Копыловой на дачу, перезвонить завтра', true],
    ['Sara Bloom just registered with us, wants a flat to rent, call her tomorrow', true],
    ['Walk-in today, Pete Rowe, looking to buy, call him Monday', true],
    ['Впервые обратилась Инна Юдина, ищет квартиру, позвонить в среду', true],
    ['Новенькая, Ольга Жукова, хочет снять студию, позвонить ей завтра', true],
    ['Call the new owners of 5 Elm Road about the survey', false],
    ['Two new applicants for the studio, Kim and Rob, call them tomorrow', true],
    ['Lena Voss is new, wants a two-bed, call her on Monday', true],
    ['Ravi Mehta, first enquiry, viewing at 4 tomorrow', true],
    ['Эмма Рябова новенькая, хочет снять однушку, набрать в среду', true],
    // The first call said of the client is no call to make: one item, not two.
    ['Кира Лосева новая, первый звонок, показ в субботу в три', true],
    ['Olu Bakare, first call from him, valuation on Friday at 10', true],
    ['The boiler is new, ring Ben Ware tomorrow', false],
    ['Had a call from Yusuf Demir, never spoken to him before, ring him on Friday', true],
    ['Carla Moreno is new to the agency, wants a valuation on Tuesday', true],
    ['Joel Parr, a new one, wants to rent near the station, text him tonight', true],
    ['Вадим Осипов ранее не обращался, хочет продать гараж, набрать в четверг', true],
    ['Лилия Сафина у нас впервые, показ в пятницу в шесть', true],
    ['Эльдар Гасанов, новый, ищет склад, набрать в понедельник', true],
    ['встреча в пятницу с Ниной Голиковой, новенькая', true],
    ['Лев Шубин хочет купить дачу, новый', true],
    ['Арсен, снимает офис на Садовой, новый, набрать его в пятницу', true],
    ['Позвонить Лиане в среду, хочет продать гараж, новенькая, номер у Оли', true],
    ['Позвонить Ивану, квартира на Ленина, новая, с ремонтом', false],
    ['Квартира на Ленина, новая, с ремонтом, позвонить Ивану', false],
    ['We haven’t met the buyer before, ring Ada Fenn about the survey', false],
    ['Позвонить Ивану Котову, новый человек на ресепшене потерял ключи', false],
    ['Viewed the flat with Ann Cole, first time, she loved it, call her Friday', false],
    ['first-time caller Bea Lund wants to sell her cottage, ring her on Monday', true],
    ['Впервые обратившийся Тагир Алиев хочет снять офис, набрать в четверг', true],
    ['first call from Kemi Adeyemi, wants a valuation, ring her on Friday', true],
    ['это был первый звонок, Зоя Климова, хочет снять студию, набрать в среду', true],
    ['first call Ian Roe at nine', false],
    // A first-time buyer has never owned a home, and may be on the agency's books for years.
    ['Rosa Pike, a first-time buyer, wants a viewing on Saturday', false],
  ])('%s', (transcript, isNewClient) => {
    // The array around the matcher requires exactly one task, and objectContaining leaves its
    // other fields open. The flag must be a real boolean: for the false rows, a task with
    // isNewClient undefined would fail. The single task also matters where a first call is
    // mentioned, since those words could be mistaken for a second thing to do.
    expect(extract(transcript, now, zone).items).toEqual([
      expect.objectContaining({ isNewClient }),
    ]);
  });
});

// Thinking words can stand before the task, in the middle of it or inside the name itself. They
// have to go from the name and the title together. In "Короче, встреча с этим, как его, Вадимом в
// пять" the name is "Вадим" and the title is "Встреча с Вадимом", with the opener, "этим", "как
// его" and the hour all gone.
describe('words said while thinking are no part of a name or a title', () => {
  // The title and the name follow different rules. The title keeps the case in which the words
  // were said, starts with a capital and loses the day or hour, while the name is put into the
  // nominative. So "Типа надо позвонить Лене" gives the title "Позвонить Лене" and the name
  // "Лена". Where a surname comes after a hesitation, as in "Игорю Петровичу, ну этому,
  // Кудрявцеву", removing the filler must also close the gap, so that the three words form one
  // name.
  it.each([
    ['like, call Jenny tomorrow', 'Jenny', 'Call Jenny'],
    ['Meet with, what’s her name, Karen at the office', 'Karen', 'Meet with Karen at the office'],
    ['call Joe, you know, about the flat', 'Joe', 'Call Joe about the flat'],
    ['Короче, встреча с этим, как его, Вадимом в пять', 'Вадим', 'Встреча с Вадимом'],
    ['Типа надо позвонить Лене', 'Лена', 'Позвонить Лене'],
    ['Позвонить, блин, Гоше завтра', 'Гоша', 'Позвонить Гоше'],
    ['Yeah so right, Dan Cole wants a viewing tomorrow', 'Dan Cole', 'Dan Cole wants a viewing'],
    ['Смотри, эээ, Вадиму перезвонить в пять', 'Вадим', 'Вадиму перезвонить'],
    ['Right, okay, Marcus Lee, call him at 3', 'Marcus Lee', 'Marcus Lee, call him'],
    ['Ну вот, написать Кате про ключи', 'Катя', 'Написать Кате про ключи'],
    ['Эм, ну, позвонить Ивану завтра', 'Иван', 'Позвонить Ивану'],
    ['So um basically call Tom tomorrow', 'Tom', 'Call Tom'],
    ['Right, so, er, the thing is, call Dan', 'Dan', 'Call Dan'],
    ['Так, значит, смотри, набрать Лену в пять', 'Лена', 'Набрать Лену'],
    ['Итак, первое: позвонить Олегу', 'Олег', 'Позвонить Олегу'],
    ['Так вот Иван хочет купить дачу', 'Иван', 'Иван хочет купить дачу'],
    ['Ага, алло, набрать Веронику в пять', 'Вероника', 'Набрать Веронику'],
    ['Actually, ring Priya tomorrow', 'Priya', 'Ring Priya'],
    [
      'в среду набрать Нине Павловне, мм, как её, Рыбаковой, насчёт задатка',
      'Нина Павловна Рыбакова',
      'Набрать Нине Павловне Рыбаковой, насчёт задатка',
    ],
    [
      'позвонить Игорю Петровичу, ну этому, Кудрявцеву, завтра насчёт аренды',
      'Игорь Петрович Кудрявцев',
      'Позвонить Игорю Петровичу Кудрявцеву, насчёт аренды',
    ],
    // Openers run together with no pause before the verb.
    [
      'okay so yeah email Dara Quinn the floor plan',
      'Dara Quinn',
      'Email Dara Quinn the floor plan',
    ],
    [
      'ну так ладно написать Рустаму Гиреву про ключи',
      'Рустам Гирев',
      'Написать Рустаму Гиреву про ключи',
    ],
  ])('%s', (transcript, name, title) => {
    const { items } = extract(transcript, now, zone);
    // Name and title are checked on the same task, because a filler may be removed from one and
    // left in the other. The note must give one task, so an opener split off as an entry of its
    // own would fail too.
    expect(items).toEqual([expect.objectContaining({ detectedName: name, title })]);
  });
});

// Words such as "no", "sorry" or "вернее" announce that the last name was wrong, but not how much
// of it. A full name replaces the whole: "Nora Webb" becomes "Nora Wade". A surname alone replaces
// only the surname, so "Ben Shaw, no, not Shaw, Shah" keeps the first name and gives "Ben Shah".
// With "not" and another person after it, as in "Anna Byrne, not Boris", nothing is replaced and
// the first name said stands.
describe('a name taken back: the one said after the correction is meant', () => {
  // The corrected name need not be in the case of the one it replaces. "Набрать Лиде, нет,
  // подожди, это была Лиза" moves from the dative to the nominative, and "Лиза" must be kept as it
  // is. In "ой, нет, это Лапину" the dative goes on after "это", so it has to become "Лапин". The
  // notes without capitals also have no commas around the correction, which leaves the words
  // themselves as the only sign.
  it.each([
    ['marks and "it’s"', 'call Nora Webb, no, wait, it’s Nora Wade, on Tuesday', 'Nora Wade'],
    ['"hold on"', 'ring Kit Doyle, hold on, Kit Boyle, about the lease', 'Kit Boyle'],
    [
      'only the surname said again',
      'show the flat to Ben Shaw, no, not Shaw, Shah, tomorrow',
      'Ben Shah',
    ],
    [
      '"not" of another person keeps the first',
      'call Anna Byrne, not Boris, on Monday',
      'Anna Byrne',
    ],
    ['"ой, нет, это"', 'Позвонить Лаптеву, ой, нет, это Лапину, завтра', 'Лапин'],
    ['"стоп"', 'Отправить Вере Силиной, нет, стоп, Вере Сиповой выписку', 'Вера Сипова'],
    ['"подожди, это была"', 'Набрать Лиде, нет, подожди, это была Лиза, в четверг', 'Лиза'],
    ['"it was"', 'Email Rhys Evans, no, it was Rhys Owen, about the deposit', 'Rhys Owen'],
    ['what is owed said between', 'Tomorrow I owe Cat Byrne a ring, sorry, Cat Burns', 'Cat Burns'],
    [
      'without capitals',
      'text lily moore sorry i mean lily more the brochure tomorrow',
      'lily more',
    ],
    ['without capitals, in Russian', 'позвонить зуеву ой нет вернее зотову в среду', 'зотов'],
    [
      '"то есть не …, а …"',
      'Встреча с Игорем Рябовым, то есть не Рябовым, а Рябцевым, в пятницу',
      'Игорь Рябцев',
    ],
  ])('%s: %s', (_kind, transcript, name) => {
    // The helper's count matters here as well: a name taken back must not leave a second task
    // behind for the person who was not meant.
    expect(nameIn(transcript)).toBe(name);
  });
});

// The preposition or verb stands once, before the first name, and its case has to carry over to
// the names that follow. In "Встреча с Машей и Сашей" only "Машей" comes straight after "с", yet
// both are instrumental and must become "Маша" and "Саша". After "Обзвонить:" the names are in the
// accusative, so "Лёшу, Юру и Костю" give "Лёша", "Юра" and "Костя".
describe('each person of a list, in the case the list was said in', () => {
  it.each([
    ['Встреча с Машей и Сашей в субботу', ['Маша', 'Саша']],
    ['Встреча в субботу с Глебом и Пашей', ['Глеб', 'Паша']],
    ['Встреча в субботу с Сергеем и Андреем', ['Сергей', 'Андрей']],
    ['Позвонить Ивану и Олегу завтра', ['Иван', 'Олег']],
    ['Обзвонить: Лёшу, Юру и Костю', ['Лёша', 'Юра', 'Костя']],
  ])('%s', (transcript, names) => {
    // Each person gets a task of their own, in the order said. This differs from the couple under
    // one surname tested earlier, where two people joined by "and" give a single task.
    expect(extract(transcript, now, zone).items.map((i) => i.detectedName)).toEqual(names);
  });
});

// A later task that says nobody takes over the client named before it, because a bare "ring back
// in the evening" still concerns that person. It must not do so when the task says who is meant by
// a role or an office. "Then ring her conveyancer" is a call to someone else whose name is
// unknown, so the result is null. Filling in the client there would send the agent to the wrong
// person.
describe('a task that names nobody, after one that names the client', () => {
  // In "Hana Oduya: valuation on Monday at ten, then at three call about the asking price" the
  // second task has a verb and a subject but no person, so both tasks belong to the client. In
  // "Call Anna at 5, then at 6 call the bank about the loan" the verb is the same, but "the bank"
  // fills the place of the person, and the second name is null. The opening "about Mina Hale"
  // appears with both outcomes, so the head of the note does not settle it for the tasks that
  // follow.
  it.each([
    [
      'said only by what it is about',
      'По Глебу Сорокину на среду: в девять показ на Садовой 3, в два перезвонить насчёт задатка',
      ['Глеб Сорокин', 'Глеб Сорокин'],
    ],
    [
      'the same, in English',
      'Hana Oduya: valuation on Monday at ten, then at three call about the asking price',
      ['Hana Oduya', 'Hana Oduya'],
    ],
    [
      'someone of the client’s is someone else',
      'Exchange with Rhona Kerr on Friday at ten. Then ring her conveyancer',
      ['Rhona Kerr', null],
    ],
    [
      'someone of the client’s, in Russian',
      'Показ Вадиму Орлову в пятницу в десять, потом в три позвонить его юристу',
      ['Вадим Орлов', null],
    ],
    [
      'an office said by the task',
      'Call Anna at 5, then at 6 call the bank about the loan',
      ['Anna', null],
    ],
    [
      'the client the note opens with, then a task said by its kind',
      'about Mina Hale: valuation on Monday at nine, then floor plans on Thursday at one',
      ['Mina Hale', 'Mina Hale'],
    ],
    [
      'the client the note opens with, in Russian',
      'по Арсению Зотову: во вторник в десять просмотр, а в четверг в три сделка',
      ['Арсений Зотов', 'Арсений Зотов'],
    ],
    [
      'getting back to someone without saying whom',
      'Walk-through with Nils Berg on Tuesday at 2, then ring back in the evening',
      ['Nils Berg', 'Nils Berg'],
    ],
    [
      'getting back to someone without saying whom, in Russian',
      'Встреча с Яной Гусевой в четверг в одиннадцать, а вечером перезвонить ещё раз',
      ['Яна Гусева', 'Яна Гусева'],
    ],
    [
      'following up by a channel',
      'Valuation for Priya Nair on Monday at 9, follow up by email on Tuesday',
      ['Priya Nair', 'Priya Nair'],
    ],
    [
      'someone else rung after the client',
      'Показ для Инны Котовой в среду в три, потом позвонить нотариусу',
      ['Инна Котова', null],
    ],
    [
      'the other side of the deal, after the client the note opens with',
      'about Mina Hale: valuation on Monday at nine, then at one ring the buyer',
      ['Mina Hale', null],
    ],
  ])('%s: %s', (_kind, transcript, names) => {
    // Null in the second place shows that the task exists and has no client. A shorter list would
    // mean that the task was lost or merged into the first.
    expect(extract(transcript, now, zone).items.map((i) => i.detectedName)).toEqual(names);
  });
});

// A short form said later points back to the person already named in full, whichever part of the
// name is repeated. "Text Owen" after "call Owen Reyes" and "the paperwork with Reddy" after "call
// Fiona Reddy" must both give the full name. The later mention may be in another case: "Марату
// Исаеву" is dative and "с Исаевым" is instrumental, so the comparison cannot be made on the words
// as heard.
describe('a first name or a surname said again is the person named in full before', () => {
  it.each([
    ['At 10 call Owen Reyes, then at 3 text Owen the floor plans', 'Owen Reyes'],
    ['Позвонить Ивану Орлову в десять, а в три отправить Ивану договор', 'Иван Орлов'],
    ['call Fiona Reddy at nine, then at two the paperwork with Reddy', 'Fiona Reddy'],
    ['в десять звонок Марату Исаеву, в два встреча с Исаевым по договору', 'Марат Исаев'],
  ])('%s', (transcript, name) => {
    const { items, nameForms } = extract(transcript, now, zone);
    expect(items.map((i) => i.detectedName)).toEqual([name, name]);
    // nameForms runs parallel to items, and its entries are the spellings given to matchClient. If
    // the second task kept only the short form, its name would look right but its client could
    // differ: with two clients called Owen, "Owen" alone is ambiguous where "Owen Reyes" is exact.
    expect(nameForms[1]).toEqual(nameForms[0]);
  });

  // Here the full name stands outside the task, in a sentence that only tells what happened, as in
  // "Met Fiona Reddy at the flat today". That sentence must lend its name to the later "Call
  // Reddy" without becoming a task itself, which the count inside nameIn makes sure of.
  it.each([
    ['Met Fiona Reddy at the flat today, she loved it. Call Reddy tomorrow at ten', 'Fiona Reddy'],
    [
      'Встретил Глеба Фомина на объекте, всё нравится. Завтра в десять позвонить Фомину',
      'Глеб Фомин',
    ],
    // Someone of the client's, named in full, is someone else.
    ['Позвонить Петрову в пять, его сын Илья Петров тоже ищет студию', 'Петров'],
  ])(
    'a surname said alone in the task, named in full elsewhere in the note: %s',
    (transcript, name) => {
      expect(nameIn(transcript)).toBe(name);
    },
  );

  // "Thomas" is a surname in the first task but a common first name as well, so the second mention
  // may well be another man. Unlike "Reddy" above, it is left as said. A wrong link would attach
  // the email to the wrong client.
  it('takes no first name for the surname of someone named before', () => {
    const { items } = extract(
      'call Dylan Thomas at nine, then at two email Thomas the plans',
      now,
      zone,
    );
    // Both tasks must still be present, the second under the short name and not null.
    expect(items.map((i) => i.detectedName)).toEqual(['Dylan Thomas', 'Thomas']);
  });

  // A short form is expanded only when it points to one person. Both Owens were said in full, so
  // choosing either of them, for example the latest, would be a guess.
  it('keeps the first name when two people said in full share it', () => {
    const { items } = extract(
      'Call Owen Reyes at 10, email Owen Tate at 11, then at 3 text Owen the plans',
      now,
      zone,
    );
    // The short name stays, and the choice is left for later: given two clients who match it
    // equally well, matchClient answers "ambiguous" and lets the agent pick.
    expect(items.map((i) => i.detectedName)).toEqual(['Owen Reyes', 'Owen Tate', 'Owen']);
  });
});

// The same word can be a name, a date or the verb of a task, and its neighbours decide. "June
// Walsh wants" is a person who does something, "with April Stone" follows a word that introduces
// people, and "Ring Chase Porter" already has its verb. In "In May Ross moves out" the preposition
// makes "May" the month, so the name is "Ross" alone.
describe('a first name that is also a month or a verb, said with a surname', () => {
  // The date is checked beside the name because one misreading spoils both. If "June" were taken
  // for the month, the surname would be left alone and the task could land in summer. The day must
  // come from the other words: "on Saturday" gives 2026-12-26 and "on Thursday" gives 2026-12-24.
  // No hour is said in these notes, so the value is a plain date without a time.
  it.each<[string, string, { detectedName: string | null; targetDatetime: string | null }]>([
    [
      'a month that someone does something',
      'June Walsh wants to see the flat on Saturday',
      { detectedName: 'June Walsh', targetDatetime: '2026-12-26' },
    ],
    [
      'a month after a word that introduces a person',
      'Viewing with April Stone on Thursday',
      { detectedName: 'April Stone', targetDatetime: '2026-12-24' },
    ],
    [
      'a verb after the verb of the task',
      'Ring Chase Porter about the survey tomorrow',
      { detectedName: 'Chase Porter', targetDatetime: '2026-12-22' },
    ],
    [
      'a month said as the month',
      'In May Ross moves out, call him on Monday',
      { detectedName: 'Ross', targetDatetime: '2026-12-28' },
    ],
  ])('%s: %s', (_kind, transcript, expected) => {
    const { items } = extract(transcript, now, zone);
    expect(items).toEqual([expect.objectContaining(expected)]);
  });

  it('sets no day by the month of a name in an account that asks nothing', () => {
    // The note only reports a call and asks for nothing, and "April" is its one word that could
    // pass for a date. An empty list shows that it did not turn the account into a task.
    expect(extract('April Dunne called, she loved the garden', now, zone).items).toEqual([]);
  });
});

// These notes have little grammar to lean on: often no verb, no preposition and no pronoun before
// the facts begin. The opening word counts as the client mainly by what it is and by what comes
// after it. "Whitlock, 22 Ferry Road, 640k" and "Gutters, loose bracket" have the same shape up to
// the first comma, yet only the first opens with a person.
describe('a terse entry opens with the client and lists the facts after', () => {
  // The name is not bound to the first position. "в двенадцать Лыковой просмотр" starts with the
  // hour and has the name in an oblique case, and it must still give "Лыкова". In "Achebe keys
  // check thursday" no comma marks where the name ends, so "keys" has to be kept out of it.
  // Streets and complexes listed among the facts, such as "Mill Lane" or "ЖК Речной", must not
  // take the client's place.
  it.each<[string, string | null]>([
    ['Whitlock, 22 Ferry Road, 640k, selling, call next week', 'Whitlock'],
    ['Nadia Okafor, 1.2m budget, wants a viewing on Thursday', 'Nadia Okafor'],
    ['Brennan, 11 am Monday, meter readings at the Mill Lane flat', 'Brennan'],
    ['Achebe keys check thursday', 'Achebe'],
    ['Сорокин, после обеда, задаток', 'Сорокин'],
    ['Зайцева, ЖК Речной, 14 млн, продаёт, набрать в пятницу', 'Зайцева'],
    ['Фомин договор среда', 'Фомин'],
    ['в двенадцать Лыковой просмотр', 'Лыкова'],
    ['Ульяна, та, что с дня открытых дверей, ищет студию, набрать завтра', 'Ульяна'],
    ['Регина с Тверской, та что сдаёт двушку, просила перезвонить', 'Регина'],
    ['Ирина Белова, 8 млн, покупает, показ в четверг', 'Ирина Белова'],
    // What such notes are about is no client.
    ['Gutters, loose bracket, sort before the viewing on Friday', null],
    ['Loft inspection on Friday at 10', null],
    ['Магазин, купить воду и хлеб', null],
  ])('%s', (transcript, name) => {
    // Looks at the first task only, and treats a note without tasks the same as a task without a
    // name. The rows that expect null therefore do not say whether a task was made.
    expect(extract(transcript, now, zone).items[0]?.detectedName ?? null).toBe(name);
  });
});

// However the list is split into tasks, the first of them is named alone.
it.each([
  ['набрать Ковалёву Нину Рябову Олю в среду', 'Ковалёва Нина'],
  ['написать Нине Ковалёвой Илье Рябову', 'Нина Ковалёва'],
])('two people said in a row without a pause are not one name: %s', (transcript, name) => {
  // The rows cover both orders, surname first in "Ковалёву Нину Рябову Олю" and first name first
  // in "Нине Ковалёвой Илье Рябову". The name has to stop once it holds one first name and one
  // surname. A rule that simply gathers neighbouring name words would return four of them, and one
  // limited to three would take a word from the second person.
  expect(extract(transcript, now, zone).items[0]?.detectedName).toBe(name);
});

// The shape "two capitalised words, then an hour" fits a person as well as a street, so the first
// word has to tip the balance. "Ed Park at nine" is a client, while "Oak Lane at noon" is a place.
// "Rose Hill" expects null too, although "Rose" is also a first name. In "viewing at 8 Ted Park at
// 3" the house number wins even over a plain first name.
describe('an entry that opens with a known first name and a surname named like a street', () => {
  it.each<[string, string, (string | null)[]]>([
    [
      'entries of a list after a head',
      'Two calls on Friday. Ed Park at nine. Sue Hill at ten.',
      ['Ed Park', 'Sue Hill'],
    ],
    [
      'entries after a colon and a comma',
      'Tomorrow: Tom Lane at 11, Jen Grove at 2',
      ['Tom Lane', 'Jen Grove'],
    ],
    ['one entry, its day after', 'Edward Court at 4 on Thursday, the offer', ['Edward Court']],
    // A place so named opens no first name, and a numbered one is a street.
    ['places said the same way', 'Friday: Rose Hill at ten, Oak Lane at noon', [null, null]],
    ['with the house number', 'Saturday: viewing at 8 Ted Park at 3', [null]],
  ])('%s: %s', (_kind, transcript, names) => {
    // Two places give [null, null], so both entries must remain separate tasks even though neither
    // has a client to tell them apart.
    expect(extract(transcript, now, zone).items.map((i) => i.detectedName)).toEqual(names);
  });
});

// Removing the case ending is not enough for these surnames. "Козлу" without its ending is "Козл",
// and the "ё" has to be put back to give "Козёл". "Зайцу" needs its stem rebuilt as "Заяц", and
// the soft "Воробьём" and "Муравья" both return to "-ей". The rows take the same kinds of stem
// through different cases, so a fix for the dative alone would not cover them.
describe('a noun surname whose stem changes in its cases', () => {
  // In the last row the two words are treated separately: "Марату" still becomes "Марат", while
  // "Щеклу" stays as heard. One word that cannot be resolved must not stop the other from being
  // brought to the nominative.
  it.each([
    // A soft stem keeps its soft sign, a lost vowel comes back; an unknown lost vowel is kept as
    // said rather than filed under a word nobody is called.
    ['soft, in the dative', 'Набрать Денису Гусю насчёт ключей', 'Денис Гусь'],
    ['soft, in the genitive', 'Выписка для Тараса Медведя к пятнице', 'Тарас Медведь'],
    ['soft, in the instrumental', 'Созвон со Степаном Шмелём в среду', 'Степан Шмель'],
    ['a lost "ё", in the dative', 'Позвонить Антону Козлу завтра', 'Антон Козёл'],
    ['a lost "ё", in the instrumental', 'Встреча с Глебом Орлом у нотариуса', 'Глеб Орёл'],
    ['a lost "я"', 'Отправить договор Роману Зайцу', 'Роман Заяц'],
    ['"-ей" in the instrumental', 'Показ с Ильёй Воробьём в субботу', 'Илья Воробей'],
    ['"-ей" in the genitive', 'Забрать ключи у Фёдора Муравья', 'Фёдор Муравей'],
    ['a lost vowel not known', 'Набрать Марату Щеклу по поводу аренды', 'Марат Щеклу'],
  ])('%s: %s', (_kind, transcript, name) => {
    // The check is on the finished name, so the first name beside the surname has to be right as
    // well. "Ильёй Воробьём" must give "Илья Воробей", with two different kinds of ending undone
    // in one name.
    expect(nameIn(transcript)).toBe(name);
  });
});

/**
 * First names as agents say them and as clients are filed: "Mike" for Michael, "Kathy" for
 * Catherine, "Саша" for Александр or Александра. A client card holds one form and the agent says
 * whichever comes to mind, and the two share too few letters for the name score to see it.
 * Each row: the full forms, then the short ones.
 */
const forms: [string, string][] = [
  ['michael', 'mike mick mickey mikey'],
  ['katherine catherine kathryn', 'kate katie kathy cathy kat kath cath kitty'],
  ['robert', 'rob bob bobby robbie bert'],
  ['william', 'will bill billy willie liam'],
  ['james', 'jim jimmy jamie'],
  ['thomas', 'tom tommy'],
  ['daniel', 'dan danny'],
  ['david', 'dave davey'],
  ['steven stephen', 'steve stevie'],
  ['christopher', 'chris kit'],
  ['christine christina', 'chris chrissie tina'],
  ['alexander', 'alex sandy xander'],
  ['alexandra', 'alex sandra sandy lexi'],
  ['samuel', 'sam sammy'],
  ['samantha', 'sam sammie'],
  ['benjamin', 'ben benny'],
  ['nicholas', 'nick nicky'],
  ['nicola', 'nicky nikki'],
  ['matthew', 'matt matty'],
  ['peter', 'pete'],
  ['anthony', 'tony ant'],
  ['andrew', 'andy drew'],
  ['joseph', 'joe joey'],
  ['elizabeth', 'liz lizzie beth betty eliza libby'],
  ['jennifer', 'jen jenny'],
  ['susan', 'sue susie'],
  ['margaret', 'maggie meg peggy'],
  ['edward', 'ed eddie ted'],
  ['jonathan', 'jon jonny'],
  ['joshua', 'josh'],
  ['patrick', 'pat paddy'],
  ['patricia', 'pat patty trish'],
  ['philip phillip', 'phil'],
  ['richard', 'rich rick ricky richie dick'],
  ['timothy', 'tim timmy'],
  ['victoria', 'vicky vicki tori'],
  ['rebecca', 'becky becca'],
  ['deborah', 'debbie deb'],
  ['jessica', 'jess jessie'],
  ['charles', 'charlie chas'],
  ['charlotte', 'charlie lottie'],
  ['henry', 'harry hal'],
  ['gregory', 'greg'],
  ['frederick', 'fred freddie'],
  ['abigail', 'abby abi'],
  ['amanda', 'mandy'],
  ['natalie', 'nat'],
  ['gerald', 'gerry'],
  ['lawrence laurence', 'larry laurie'],
  ['raymond', 'ray'],
  ['ronald', 'ron ronnie'],
  ['kenneth', 'ken kenny'],
  ['leonard', 'len lenny leo'],
  ['theodore', 'theo ted'],
  ['zachary', 'zach zack'],
  ['александр', 'саша саня шура санек санёк'],
  ['александра', 'саша шура'],
  ['алексей', 'леша лёша алеша алёша'],
  ['дмитрий', 'дима митя'],
  ['михаил', 'миша'],
  ['сергей', 'сережа серёжа'],
  ['николай', 'коля'],
  ['владимир', 'вова володя'],
  ['петр пётр', 'петя'],
  ['иван', 'ваня'],
  ['евгений', 'женя'],
  ['евгения', 'женя'],
  ['юрий', 'юра'],
  ['константин', 'костя'],
  ['павел', 'паша'],
  ['георгий', 'гоша жора'],
  ['григорий', 'гриша'],
  ['виктор', 'витя'],
  ['федор фёдор', 'федя'],
  ['вячеслав', 'слава'],
  ['станислав', 'стас слава'],
  ['владислав', 'влад слава'],
  ['ярослав', 'слава'],
  ['анатолий', 'толя'],
  ['артем артём', 'тема тёма'],
  ['роман', 'рома'],
  ['степан', 'степа стёпа'],
  ['борис', 'боря'],
  ['геннадий', 'гена'],
  ['максим', 'макс'],
  ['даниил данил', 'даня'],
  ['вадим', 'вадик'],
  ['мария', 'маша'],
  ['дарья', 'даша'],
  ['наталья наталия', 'наташа'],
  ['екатерина', 'катя'],
  ['елена', 'лена'],
  ['ольга', 'оля'],
  ['татьяна', 'таня'],
  ['анна', 'аня'],
  ['ирина', 'ира'],
  ['светлана', 'света'],
  ['людмила', 'люда мила'],
  ['галина', 'галя'],
  ['юлия', 'юля'],
  ['виктория', 'вика'],
  ['анастасия', 'настя'],
  ['ксения', 'ксюша'],
  ['надежда', 'надя'],
  ['любовь', 'люба'],
  ['валентина', 'валя'],
  ['елизавета', 'лиза'],
  ['полина', 'поля'],
  ['софья софия', 'соня'],
  ['маргарита', 'рита'],
  ['лидия', 'лида'],
  ['тамара', 'тома'],
  ['валерия', 'лера'],
  ['антонина', 'тоня'],
  ['вероника', 'ника'],
];

const otherForms = new Map<string, Set<string>>();
for (const [full, short] of forms) {
  const fulls = full.split(' ');
  const shorts = short.split(' ');
  for (const s of shorts) for (const f of fulls) add(s, f);
  for (const f of fulls) for (const s of shorts) add(f, s);
}

function add(from: string, to: string): void {
  const set = otherForms.get(from) ?? new Set<string>();
  set.add(to);
  otherForms.set(from, set);
}

const capitalised = (word: string, like: string): string =>
  like === like.toLowerCase() ? word : word.charAt(0).toUpperCase() + word.slice(1);

/**
 * The same name with its first name said in its other forms ("Mike Brown" → "Michael Brown",
 * "Громов Лёша" → "Громов Алексей"), for the matcher to find a client filed under either. The name
 * itself is not among them.
 */
export function otherFormsOf(name: string): string[] {
  const words = name.split(/\s+/u).filter(Boolean);
  return words.flatMap((word, i) =>
    [...(otherForms.get(word.toLowerCase()) ?? [])].map((form) =>
      words.map((w, k) => (k === i ? capitalised(form, word) : w)).join(' '),
    ),
  );
}

/**
 * Words that say a note tells how things stand and leaves the next move to someone else. Each
 * is weighed by tasks.ts together with what would make the clause a task all the same (an action
 * of the agent's, "need to", a number to ring), so none of them can lose a task said beside it.
 */

// "I'll just wait until she calls back", "ball's in their court", "подожду их звонка", "пусть
// сами перезвонят": the agent has chosen to wait for the other side.
export const leftToThem =
  /\b(?:(?:i['’]ll|i\s+will|i\s+am\s+going\s+to|i['’]m\s+going\s+to|i['’]m\s+gonna|gonna|we['’]ll|we\s+will|i|we)\s+)?(?:just\s+|simply\s+|happily\s+)?(?:wait|hang\s+on)\s+(?:for|until|till|til|on)\s+(?:(?:him|her|them|he|she|they|the\s+\p{L}+|\p{L}+)\s+){0,2}(?:to\s+)?(?:call|ring|phone|text|e-?mail|get|come|decide|make|let|say|reply|answer|respond|confirm|calls|rings|phones|texts|e-?mails|gets|comes|decides|makes|lets|says|replies|answers|responds|confirms)\b|\bwait\s+for\s+(?:(?:his|her|their|the|a)\s+)?(?:\p{L}+\s+)?(?:call|call\s+back|callback|answer|reply|decision|word|response|verdict|feedback|news|go-ahead)\b|\b(?:wait\s+and\s+see\s+what|hang\s+fire|sit\s+tight|hold\s+off|(?:the\s+)?ball['’]?s\s+in\s+(?:their|his|her)\s+court|(?:the\s+)?ball\s+is\s+in\s+(?:their|his|her)\s+court|leave\s+it\s+with\s+(?:them|him|her)|(?:it['’]?s|it\s+is|that['’]?s|that\s+is)\s+(?:up\s+to\s+(?:them|him|her)|(?:their|his|her)\s+(?:call|move))|up\s+to\s+(?:them|him|her)\s+now|nothing\s+doing\s+(?:till|until)|(?:it['’]?s|it\s+is|that['’]?s|that\s+is)\s+(?:(?:now|all)\s+)?(?:in\s+(?:their|his|her)\s+hands|over\s+to\s+(?:them|him|her))|(?:(?:are|is|am|['’]re|['’]s|['’]m)\s+)(?:still\s+)?waiting\s+(?:on|for|to\s+hear\s+from)\s+(?:the\s+|their\s+|his\s+|her\s+|a\s+)?(?:[\p{L}'’]+\s+)?(?:bank|lender|mortgage|valuation|survey|surveyor|solicitors?|lawyers?|searches|conveyancer|notary|council|approval|chain|buyers?|sellers?|vendors?|buyer['’]s|seller['’]s|vendor['’]s|other\s+side)(?!\p{L}))\b|(?<!\p{L})(?:жду(?:[\s,]+(?:когда|пока|что|их|её|ее|его|звонка|ответа|решения))|подожду|будем\s+ждать|подожд[её]м,?\s+что|ждать\s+(?:их|её|ее|его)\s+(?:звонка|ответа|решения)|пусть\s+(?:(?:сам|сама|сами|он|она|они)\s+)?(?:перезвон|набер|позвон|реша|реш|дума|подума|скаж|напиш|отпиш|свяж)\p{L}*|(?:мяч|ход)\s+(?:на\s+их\s+стороне|за\s+ними)|слово\s+за\s+(?:ними|ним|ней)|(?:теперь\s+|дальше\s+)?(?:их|его|её|ее)\s+ход|дальше\s+(?:они|он|она)\s+сам\p{L}*|решать\s+(?:им|ему|ей)|ждут?\s+(?:одобрени\p{L}*|ответа\s+(?:от\s+)?(?:банка|юриста|нотариуса|продавца|покупател\p{L}*)|оценк\p{L}*|решения\s+(?:банка|суда|опеки)))(?!\p{L})/iu;

// "the buyer will ring me by Wednesday", "she may get back to me in spring", "он сам наберёт на
// неделе", "обещала перезвонить": someone else's move towards the agent, with its day theirs.
const contactMe = String.raw`(?:(?:get|come|ring|call|phone|text|e-?mail|message|write|revert|reply|respond|(?:be|get)\s+(?:back\s+)?in\s+touch)(?:\s+back)?(?:\s+to)?\s+(?:me|us)(?!\p{L})|let\s+(?:me|us)\s+know|(?:be|get)\s+in\s+touch|(?:get|come|ring|call|phone)\s+back(?!\s+to\s+(?!me|us)))`;
const theirSubject = String.raw`(?:he|she|they|(?!(?:I|We|You|Then|And|So|But)(?!\p{L}))\p{Lu}[\p{Ll}'’-]+|buyers?|sellers?|vendors?|tenants?|landlord|landlady|owners?|couple|family|solicitor|lawyer|bank|clients?|applicants?|agent)`;
const theirModal = String.raw`(?:['’]ll|['’]d|\s+(?:will|would|may|might|could|should|is\s+going\s+to|are\s+going\s+to|promised\s+to|(?:said|says)\s+(?:(?:he|she|they)(?:['’]d|['’]ll|\s+would|\s+will)|to\s+expect\s+(?:her|him|them)\s+to)))`;
const theirMoveEn = new RegExp(
  String.raw`(?<!\p{L})${theirSubject}${theirModal}(?:\s+(?:probably|definitely|hopefully|maybe|perhaps|also|just|only|try\s+(?:and|to)))*\s+${contactMe}`,
  'u',
);
// "they'll decide by Friday", "she's sleeping on it till Monday": the next word is theirs.
const theirDecisionEn = new RegExp(
  String.raw`(?<!\p{L})${theirSubject}(?:['’]ll|['’]re|['’]s|\s+(?:will|is|are|may|might))?(?:\s+(?:probably|definitely|hopefully|maybe|perhaps|still|just))*\s+(?:decide|deciding|think(?:ing)?\s+(?:it\s+)?over|sleep(?:ing)?\s+on\s+it|sit(?:ting)?\s+on\s+it|hav(?:e|ing)\s+a\s+think|weigh(?:ing)?\s+(?:it|things)\s+up|mull(?:ing)?\s+it\s+over|mak(?:e|ing)\s+up\s+(?:their|his|her)\s+minds?)(?!\p{L})|(?<!\p{L})${theirSubject}\s+(?:want|wants|would\s+like|prefer|prefers|['’]d\s+(?:rather|like|prefer)|(?:have|has)\s+decided|decided|are\s+going|is\s+going)\s+to\s+(?:wait|hold\s+off|hang\s+on|think|sit\s+on\s+it|decide)(?!\p{L})`,
  'u',
);
// "the Lees are away until the 10th", "Кузнецовы в отпуске до десятого": their absence, and its day.
const awayEn = new RegExp(
  String.raw`(?<!\p{L})${theirSubject}(?:\s+(?:is|are|will\s+be)|['’]s|['’]re|['’]ll\s+be)(?:\s+(?:still|now|both))?\s+(?:away|on\s+holiday|abroad|out\s+of\s+(?:the\s+)?(?:country|town)|travelling|traveling|in\s+hospital|off\s+sick)(?!\p{L})`,
  'u',
);
const awayRu =
  /^(?!(?:я|мы)(?!\p{L}))(?:[\p{L}-]+\s+){0,3}?(?:в\s+отпуске|в\s+отъезде|за\s+границей|в\s+командировке|на\s+больничном|в\s+больнице|болеет|болеют|уехал\p{L}*|улетел\p{L}*)(?!\p{L})/iu;
const theirMoveRu =
  /(?<!\p{L})(?:(?:обещал\p{L}*|сказал\p{L}*,?\s+что\s+(?:сам\p{L}*\s+)?|собира\p{L}*|хочет|хотят)\s+(?:сам\p{L}*\s+)?(?:перезвонить|набрать|позвонить|написать|отписаться|отзвониться|связаться|дать\s+знать|дать\s+ответ|сообщить|ответить|прислать|решить|вернуться)|перезвонит|перезвонят|наберёт|наберет|наберут|позвонит|позвонят|свяжется|свяжутся|отпишется|отпишутся|напишет|напишут|отзвонится|отзвонятся|дадут?\s+знать|даст\s+знать|сообщит|сообщат|объявится|объявятся|ответит|ответят|вернётся|вернется|вернутся|(?:ответ|решение)\s+(?:обещал\p{L}*|дадут|даст|будет)|(?:взял\p{L}*|берут|берёт|берет)\s+паузу|думают|думает|подумают|подумает|решат|решит|решают|решает|определятся|определится)(?!\p{L})/iu;
const doubtful =
  /(?<!\p{L})(?:perhaps|maybe|hopefully|possibly|может|может\s+быть|возможно|вроде|если)(?!\p{L})/iu;

/**
 * Someone else's move towards the agent said in the clause: "hedged" when it is only a hope, else
 * "promised"; the span is what says it, so the caller can weigh the rest of the clause alone.
 */
export function theirMove(clause: string): { span: string; index: number; hedged: boolean } | null {
  const m =
    theirMoveEn.exec(clause) ??
    theirDecisionEn.exec(clause) ??
    awayEn.exec(clause) ??
    theirMoveRu.exec(clause) ??
    awayRu.exec(clause);
  if (!m) return null;
  const hedged = /\s(?:may|might|could)\s/iu.test(m[0]) || doubtful.test(clause);
  return { span: m[0], index: m.index, hedged };
}

// "zero calls since Monday", "not a single viewing request", "ни одного звонка", "звонков ноль",
// "the market is dead", "nobody is buying", "рынок встал": how quiet things are is no task.
export const quietTimes =
  /^(?:(?:so|and|but|well|honestly|again|still|ну|и|а|но|опять|снова|вообще|совсем|пока)[\s,]+)*(?:(?:zero|0|no|not\s+(?:a\s+single|one|many|much)|hardly\s+any|barely\s+any|scarcely\s+any|very\s+few|few|fewer|no\s+more)\s+(?:new\s+|fresh\s+|proper\s+|real\s+|serious\s+)?(?:\p{L}+\s+)?(?:calls?|phone\s+calls?|viewings?|showings?|enquir(?:y|ies)|inquir(?:y|ies)|leads?|offers?|bookings?|viewers?|requests?|bites|takers|applicants?|walk-?ins|appointments?)(?!\p{L})|(?:ни\s+(?:одного|одной|1)|ноль|0|почти\s+нет|никаких|совсем\s+нет|нет\s+ни\s+(?:одного|одной|1))\s+(?:\p{L}+\s+)?(?:звонк\p{L}*|показ\p{L}*|просмотр\p{L}*|заявк\p{L}*|обращени\p{L}*|клиент\p{L}*|покупател\p{L}*|арендатор\p{L}*|лид\p{L}*|предложени\p{L}*)|(?:звонков|показов|просмотров|заявок|обращений|клиентов|покупателей|арендаторов)\s+(?:\p{L}+\s+)?(?:ноль|0|нет|мало|почти\s+нет|совсем\s+мало|не\s+было|никаких|всё\s+меньше|все\s+меньше))/iu;
export const quietMarket =
  /(?<!\p{L})(?:(?:the\s+)?(?:market|lettings?|rentals?|sales|phones?|enquiries|office|town|area|city)\s+(?:is|are|has|have|['’]s|seems?|looks?|feels?)(?:\s+(?:been|gone|got|really|totally|completely|pretty|so|very|dead|all))*\s+(?:dead|quiet|frozen|slow|flat|dry|silent|asleep|stalled|dried\s+up|slowed(?:\s+down)?)|(?:nobody|no\s+one|no-one|noone)(?:\s+(?:is|['’]s|seems\s+to\s+be|at\s+all))*\s+(?:buying|selling|renting|letting|looking|viewing|calling|ringing|moving|biting|interested)|рынок\s+(?:(?:как\s+будто|совсем|вообще|будто)\s+)?(?:встал|стоит|замер|мёртв|мертв|умер|затих|просел|спит)|никто\s+(?:ничего\s+)?не\s+(?:покупает|продаёт|продает|снимает|звонит|смотрит|ищет|берёт|берет|интересуется)|(?:все|всё)\s+разъехались)(?!\p{L})/iu;

// "the Zuevs changed their minds about selling", "the buyers went cold", "передумали сдавать",
// "отказались от покупки": a deal named only to say it is off.
export const changedMind =
  /\b(?:changed\s+(?:their|his|her)\s+minds?|(?:went|gone|going|got)\s+cold|got\s+cold\s+feet|pulled\s+out|backed\s+out|walked\s+away|decided\s+against|(?:no\s+longer|not)\s+(?:want(?:s|ing)?|looking|keen|interested|planning)|gone\s+off\s+the\s+idea|can['’]?t\s+make\s+up\s+(?:their|his|her)\s+minds?|(?:keep|keeps)\s+(?:flip-?flopping|going\s+back\s+and\s+forth|changing\s+(?:their|his|her)\s+minds?)|(?:not|won['’]t|will\s+not)\s+(?:be\s+)?(?:go(?:ing)?|budg(?:e|ing)|mov(?:e|ing)|com(?:e|ing))\s+(?:any\s+)?(?:higher|lower|further|up|down))(?:\s+(?:about|on|of|over|from|between|to|the|a|an|their|his|her|idea|and|or|\p{L}+ing)(?!\p{L}))*|(?<!\p{L})(?:передума\p{L}*|раздума\p{L}*|отказа\p{L}*|откаж\p{L}*|не\s+(?:будут|будет|стали|станут|хотят|хочет)|больше\s+не\s+(?:хотят|хочет|ищут|ищет|будут|будет)|соскочил\p{L}*|слил\p{L}*|сорвал\p{L}*|не\s+могут\s+решить|(?:выше|ниже|дальше)\s+не\s+(?:пойд[уё]т|подним\p{L}*|опуст\p{L}*|двига\p{L}*|уступ\p{L}*))(?:\s+(?:от|с|по|вообще|уже|всё-таки|все-таки|и))*(?:\s+\p{L}+(?:ать|ять|еть|ить|ти|ться|ки|жи|ды|ы|и))?(?!\p{L})/iu;

// "сделка закрыта", "договор подписан, ключи переданы", "объект продан", "the sale at Rowan Way
// completed this morning", "offer got accepted": a matter said to be done.
export const matterDone =
  /(?<!\p{L})(?:(?:sale|purchase|let|letting|deal|tenancy|exchange|completion|offer|bid|transaction|mortgage|lease|contract)(?:\s+[\p{L}\d'’-]+){0,4}?\s+(?:has\s+|have\s+|is\s+|was\s+|were\s+|got\s+|been\s+|now\s+|finally\s+|all\s+)*(?:completed|closed|gone\s+through|went\s+through|accepted|approved|exchanged|signed|agreed|registered|finali[sz]ed|sealed|rejected|declined|turned\s+down|refused|withdrawn)|(?:photographer|surveyor|valuer|electrician|plumber|builder|cleaner|inspector|engineer|locksmith|handyman|decorator)s?\s+(?:has|have)\s+(?:been|come|finished|been\s+and\s+gone)|(?:задаток|аванс|деньги|оплат\p{L}*|депозит|залог)\s+(?:[\p{L}\d-]+\s+){0,2}?(?:вернули|перевели|внесли|получили|отдали|заплатили|перечислили|оплатили)|keys?\s+(?:were\s+|was\s+|got\s+|have\s+been\s+|all\s+)?(?:handed\s+(?:over|back)|returned|collected|given\s+back)|(?:survey|valuation|searches|report|results?|money|deposit|funds|mortgage\s+offer|approval|оценк\p{L}*|выписк\p{L}*|одобрени\p{L}*|деньги|задаток|аванс|справк\p{L}*|отч[её]т\p{L}*)(?:\s+[\p{L}\d'’-]+){0,3}?\s+(?:has\s+|have\s+|was\s+|were\s+)?(?:came\s+back|come\s+back|came\s+in|come\s+in|came\s+through|come\s+through|arrived|cleared|landed|пришл[аио]|пришёл|пришел|поступил\p{L}*|зашл[аио]|зашёл)|(?:is|are|['’]s|was|were|has\s+been|have\s+been|put|still)\s+on\s+(?:hold|ice)|(?:сделк\p{L}*|продаж\p{L}*|покупк\p{L}*|аренд\p{L}*|ипотек\p{L}*|расч[её]т|регистраци\p{L}*)(?:\s+[\p{L}\d-]+){0,3}?\s+(?:закрыт\p{L}*|прош(?:ла|ёл|ел|ли)|состоял\p{L}*|одобрен\p{L}*|одобрил\p{L}*|заверш\p{L}*|зарегистрирован\p{L}*|зарегистрировал\p{L}*|на\s+паузе|заморожен\p{L}*|приостановлен\p{L}*|подвис\p{L}*|отложен\p{L}*|отложил\p{L}*)|(?:одобрил\p{L}*|отложил\p{L}*|закрыл\p{L}*|зарегистрировал\p{L}*|провел\p{L}*|провёл\p{L}*|оформил\p{L}*|заморозил\p{L}*|приостановил\p{L}*)\s+(?:[\p{L}\d-]+\s+){0,2}?(?:сделк\p{L}*|ипотек\p{L}*|договор\p{L}*|продаж\p{L}*|покупк\p{L}*|регистраци\p{L}*))(?!\p{L})|^(?:(?:и|а|уже|всё|все|тоже|наконец|ну|так)\s+)*(?:[\p{L}-]+\s+){0,3}?(?:подписан|передан|оформлен|зарегистрирован|продан|сдан|закрыт|получен|оплачен|внес[её]н|перечислен|выплачен|одобрен|принят|согласован|подтвержд[её]н|заключ[её]н|отдан|вруч[её]н|куплен|заверш[её]н|проведен|проведён|расторгнут|аннулирован|отозван|возвращ[её]н)(?:а|о|ы)?(?!\p{L})/iu;
// "будет подписан в пятницу": a step still to come.
export const stillAhead = /(?<!\p{L})(?:будет|будут|will\s+be|is\s+to\s+be|to\s+be)(?!\p{L})/iu;

// "writing it down so I remember", "just so I don't forget", "чтоб не забыть", "чтобы помнить":
// why the agent tells it, not something to be done.
export const memoReason =
  /(?:(?<!\p{L})(?:just\s+)?so\s+(?:that\s+)?(?:i|we)\s+(?:remember|don['’]t\s+forget|do\s+not\s+forget|won['’]t\s+forget|have\s+it(?:\s+(?:down|on\s+record|written\s+down))?)(?!\p{L})(?!\s+to\s)|(?<!\p{L})(?:просто\s+)?чтоб(?:ы)?\s+(?:не\s+забыть|помнить|не\s+забыл\p{L}*)(?!\p{L})(?=\s*(?:[,.:;!?—–-]|$)))/iu;

// "all as before", "same as ever", "всё по-старому", "без изменений": nothing has moved, so what is
// said with it is how things still stand.
const unchanged = String.raw`(?:(?:на\s+стройке|на\s+объекте|там|тут|у\s+них|у\s+застройщика|в\s+банке|on\s+site|at\s+the\s+site|there|with\s+them)[\s,]+)?(?:(?:(?:it['’]s|it\s+is|everything['’]s|everything\s+is|things\s+are|all|everything)\s+)?(?:(?:just|still|all|pretty\s+much|much)\s+)*(?:(?:the\s+)?same\s+as\s+(?:before|ever|always|last\s+time)|as\s+(?:before|it\s+was|ever|things\s+were)|unchanged|status\s+quo)|(?:it['’]s|it\s+is|everything['’]s|everything\s+is|things\s+are|all|still)\s+(?:(?:still|just|all|exactly)\s+)*the\s+same|no\s+changes?(?:\s+(?:there|at\s+all|whatsoever))?|nothing['’]s\s+(?:changed|moved)|nothing\s+has\s+(?:changed|moved)|no\s+(?:movement|progress)(?:\s+(?:there|at\s+all))?|(?:(?:и\s+)?(?:там|у\s+них|тут)\s+)?(?:вс[её]\s+)?(?:по-старому|по\s+старому|по-прежнему|как\s+(?:было|раньше|и\s+было|прежде)|без\s+перемен|без\s+изменений)|вс[её]\s+так\s+же|(?:изменений|перемен|новостей)\s+(?:пока\s+)?(?:нет|никаких)|(?:вс[её]\s+)?оста[её]тся\s+(?:как\s+(?:было|есть)|по-старому|по-прежнему|в\s+силе)|(?:вс[её]\s+)?(?:идёт\s+|идет\s+)?по\s+плану|no\s+(?:real\s+)?news(?:\s+(?:really|as\s+such))?|nothing\s+new|(?:everything|all|it['’]s\s+all|things\s+are)\s+(?:going\s+)?(?:as|to)\s+plan(?:ned)?|(?:everything|all|it['’]s\s+all|things\s+are)\s+on\s+(?:track|schedule|course|target)|(?:вс[её]\s+)?(?:идёт\s+|идет\s+)?по\s+графику|(?:сроки|срок|условия)\s+(?:прежние|прежний|те\s+же|тот\s+же|не\s+меняются)|ничего\s+не\s+(?:изменилось|поменялось|сдвинулось)|ничего\s+нового)`;

// "so nothing for me", "мне ничего делать не надо", "с меня ничего": the agent has no part in it.
const nothingForMe = String.raw`nothing\s+(?:(?:more|else|needed|required)\s+)?(?:for|from|on)\s+me(?:\s+to\s+do)?|(?:мне|от\s+меня|с\s+меня)\s+(?:пока\s+|тут\s+|здесь\s+)?(?:ничего(?:\s+(?:делать\s+)?не\s+(?:надо|нужно|требуется))?|делать\s+нечего|ничего\s+делать\s+не\s+(?:надо|нужно))`;

// "not telling the buyers yet", "keeping it quiet for now", "покупателям пока не сообщаю", "жильцам
// пока ни слова": the agent holds a fact back, which is no task.
const notTellingYet = String.raw`(?:i['’]m\s+|i\s+am\s+|we['’]re\s+|we\s+are\s+)?(?:not|won['’]t\s+be|not\s+going\s+to\s+be)\s+(?:telling|saying\s+anything\s+to|mentioning\s+(?:it|this|that)\s+to|passing\s+(?:it|this|that)\s+on\s+to|letting\s+on\s+to)\s+(?:(?:the|my|our|any\s+of\s+the|anyone|anybody)\s*)?(?:[\p{L}'’]+)?|(?:i['’]m\s+|i\s+am\s+|we['’]re\s+|we\s+are\s+|i['’]ll\s+|we['’]ll\s+)?keep(?:ing)?\s+(?:it|this|that|quiet|schtum|mum)(?:\s+(?:quiet|to\s+(?:myself|ourselves)|under\s+wraps|under\s+my\s+hat|between\s+us))?|mum['’]s\s+the\s+word|(?:they|he|she|the\s+[\p{L}'’]+)\s+(?:don['’]t|do\s+not|doesn['’]t|does\s+not)\s+know(?:\s+(?:yet|that|about\s+it))*|(?:[\p{L}-]+\s+)?(?:(?:пока|ещё|еще)\s+)*не\s+(?:знают|знает|в\s+курсе)|(?:[\p{L}-]+(?:ам|ям|ым|им|ому|ему|е|у|ю)\s+)?(?:(?:пока|ещ[её]|вообще|никому)\s+)*(?:не\s+(?:сообщаю|говорю|рассказываю|сообщаем|говорим|говорила?|сообщала?|скажу|сообщу|буду\s+(?:говорить|сообщать))|молчу|молчим|помолчу|ни\s+слова|ни\s+гу-гу|ничего\s+не\s+(?:говорю|сообщаю|скажу|говорим))`;

// "writing it down so I remember", "just venting", "fair enough", "ну и бог с ними", "тема
// закрыта", "просто пометить себе": the agent ends the note as an account, a grumble or a shrug.
export const closesToo = String.raw`(?:i['’]m\s+|i\s+am\s+)?(?:just\s+)?(?:writing|putting|jotting|noting|logging|recording)\s+(?:it|this|that)\s+down(?:\s+(?:for\s+the\s+record|so\s+(?:that\s+)?i\s+(?:remember|don['’]t\s+forget|have\s+it)))?|(?:just\s+)?so\s+(?:that\s+)?i\s+(?:remember|don['’]t\s+forget|have\s+it\s+(?:down|on\s+record))|(?:(?:i['’]m|i\s+am)\s+)?just\s+venting|rant\s+over|(?:just\s+)?(?:needed|had)\s+to\s+(?:vent|get\s+(?:it|that)\s+off\s+my\s+chest)|fair\s+enough|so\s+be\s+it|such\s+is\s+life|c['’]est\s+la\s+vie|(?:that['’]s\s+|that\s+is\s+)?their\s+loss|what\s+can\s+you\s+do|case\s+closed|(?:all\s+)?done\s+and\s+dusted|job\s+done|that['’]s\s+that|(?:ну\s+)?(?:и\s+)?бог\s+с\s+(?:ними|ним|ней)|что\s+(?:ж\s+|же\s+)?(?:тут\s+)?поделать|ничего\s+не\s+поделаешь|не\s+судьба|(?:тема|вопрос|дело)\s+(?:закрыт[аоы]?|решён|решен|сделано)|закрыли\s+(?:тему|вопрос)|(?:просто\s+)?(?:пометить|отметить|записать|запомнить)\s+(?:себе|для\s+себя)|(?:записываю|пишу|запишу)\s+(?:для\s+памяти|себе|для\s+себя)|(?:просто\s+)?(?:выговориться|поныть|наболело)|that['’]?s\s+(?:where\s+(?:we|things)\s+(?:are|stand)|the\s+latest|the\s+state\s+of\s+play|how\s+(?:it|things)\s+stands?)(?:\s+(?:with|on|re|for)(?:\s+[\p{L}\d'’-]+){1,4})?|(?:ну\s+)?(?:вот\s+)?(?:как-то\s+так|такие\s+дела|такая\s+ситуация|такие\s+пироги)(?:\s+(?:по|с|у)(?:\s+[\p{L}\d-]+){1,4})?|nothing(?:\s+(?:more|else))?\s+(?:till|until)\s+then|ничего\s+до\s+(?:тех\s+пор|этого)|(?:всё|все)\s+(?:в\s+порядке|хорошо|отлично|нормально|ок|окей|чисто)|all\s+(?:good|fine|square|sorted|ok|okay)|no\s+(?:problems?|issues?)|(?:да,?\s+)?(?:всё|все)\s+в\s+силе|(?:it['’]s|everything['’]s|everything\s+is|all|it\s+is)\s+still\s+on(?:\s+as\s+planned)?|${unchanged}|${nothingForMe}|${notTellingYet}`;

const calendarNames =
  /(?:Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day|January|February|March|April|May|June|July|August|September|October|November|December|Christmas|New\s+Year/gu;

/**
 * "zero calls since Monday", "ни одной заявки за неделю": a clause that only tells how quiet a
 * stretch has been, with no one, no number and no other words of its own; "no calls after 6" or
 * "no viewings for Anna" say more than that.
 */
export function onlyQuiet(clause: string): boolean {
  const said = clause.trim();
  const m = quietTimes.exec(said);
  if (!m) return false;
  const rest = said.slice(m[0].length);
  return (
    !/\d/u.test(rest) &&
    !/\p{Lu}/u.test(rest.replace(calendarNames, '')) &&
    /^(?:[\s,]+(?:since|this|last|all|for|in|the|today|yet|so|far|at|lately|recently|now|week|month|morning|afternoon|day|days|weekend|holidays|\p{L}+day|с|со|на|за|всю|всё|все|весь|эту|этой|этот|прошлой|неделю|недели|неделе|месяц|месяца|дня|дней|утра|пока|уже|совсем|вообще|тишина|начала|понедельника|вторника|среды|четверга|пятницы|субботы|воскресенья|выходных|праздников))*[\s,.!]*$/iu.test(
      rest,
    )
  );
}

// "the viewing with Ann on Friday is off", "показ в пятницу отменяется": a plan withdrawn.
export const calledOff =
  /(?<!\p{L})(?:(?:is|are|['’]s|has\s+been|have\s+been|was|were|got|been)\s+(?:now\s+|all\s+)?(?:off|cancell?ed|called\s+off|scrapped|dropped|pulled)|(?:won['’]t|will\s+not|isn['’]t|is\s+not|aren['’]t|are\s+not)\s+(?:be\s+)?(?:happen(?:ing)?|go(?:ing)?\s+ahead)|отменя(?:ется|ются)|отменил\p{L}*|отмен[её]н\p{L}*|не\s+состоится|не\s+состоятся|сорвал(?:ся|ась|ось|ись)|отпал\p{L}*|отбой)(?!\p{L})/iu;

// "no change on the Baxter sale", "nothing from the solicitor yet", "без изменений по Петровым":
// nothing has moved, whatever it is about.
export const noChangeOn =
  /^(?:(?:and|so|still|but|и|а|но|пока|всё\s+ещё|все\s+еще)\s+)*(?:(?:still\s+)?(?:no|zero)\s+(?:change|changes|news|update|updates|movement|progress|word|reply|response|answer|feedback)(?:\s+(?:yet|as\s+yet|so\s+far|at\s+all|back))*|(?:i['’]ve\s+|i\s+have\s+)?heard\s+nothing(?:\s+back)?|nothing\s+(?:back\s+)?(?:yet\s+)?(?=from\s)|без\s+изменений|ничего\s+не\s+(?:поменялось|изменилось|слышно)|(?:пока\s+)?никаких\s+(?:новостей|изменений|подвижек))(?:\s+(?:on|from|about|with|re|regarding|по|от|у|с|насчёт|насчет|про)(?<topic>(?:\s+[\p{L}\d'’-]+){1,5}?))?(?:\s+(?:yet|so\s+far|as\s+yet|пока))?$/iu;

// "photos look great", "the survey came out fine": how a thing turned out.
export const turnedOut =
  /^(?:(?:and|so|the|all|и|а)\s+)*(?:[\p{L}'’-]+\s+){1,3}?(?:look|looks|looked|seem|seems|seemed|came\s+out|turned\s+out|are|is|was|were)\s+(?:really\s+|very\s+|so\s+|just\s+|absolutely\s+)?(?:great|good|fine|lovely|amazing|perfect|ok|okay|brilliant|fantastic|nice|spot\s+on)$/iu;

// "completion still end of March", "the rate holds until February", "срок сдачи по-прежнему конец
// марта", "условия в силе до весны": a term of someone else's that stands, with its day. An
// offer's or a deadline's day may be the agent's to act by, and a viewing's or a signing's is the
// agent's own, so those are left out.
export const termStands =
  /(?<!\p{L})(?:(?:completion|exchange|moving|move-?in|build|construction|building\s+work|keys|(?:planning\s+)?decision|approval|planning(?:\s+permission)?|permit|tariffs?|mortgage\s+rate|interest\s+rate|rate|terms|price|discount|promo|promotion)(?:\s+(?:date|day|time))?(?:\s+(?:is|are|will\s+be|has|have)|['’]s|['’]re)?(?:\s+(?:still|also|all))*\s+(?:still|remains?|stays?|holds?|stands?|unchanged|valid|good|fixed|set|due|expected|scheduled|planned|the\s+same|pencilled(?:\s+in)?|penciled(?:\s+in)?|on\s+(?:track|schedule|course|target)|as\s+planned)(?:\s+(?:the\s+same|unchanged))?|(?:(?:сдают|сдадут|введут|вводят|достроят)(?:\s+[\p{L}-]+){0,2}?\s+)?(?:по-прежнему|вс[её]\s+ещ[её]|вс[её]\s+так\s+же)\s+(?:сдают|сдадут|введут|вводят|достроят)|(?:сдают|сдадут|введут|вводят|достроят)(?:\s+[\p{L}-]+){0,2}?\s+(?:по-прежнему|вс[её]\s+ещ[её]|вс[её]\s+так\s+же|как\s+и\s+(?:планировали|обещали))|(?:сдача|сдачу|ввод|стройк\p{L}*|строительств\p{L}*|срок|сроки|условия|ставк[аи]|цена|скидк[аи]|акци[яи]|одобрени[ея]|тариф\p{L}*|ключи|решение)(?:\s+[\p{L}-]+){0,2}?\s+(?:по-прежнему|по\s+прежнему|вс[её]\s+ещ[её]|вс[её]\s+так\s+же|прежн\p{L}+|оста[её]тся|остаются|остал\p{L}*|в\s+силе|действу\p{L}*|сохраня\p{L}*|не\s+(?:меня|измени|сдвига|сдвину)\p{L}*|т[аое]\s+же|так(?:ая|ой|ие|ое)\s+же)(?:\s+(?:прежн\p{L}+|неизменн\p{L}+|так(?:ой|им|ими)\s+же))?)(?!\p{L})/iu;

// "that's me done for today", "calling it a day", "на сегодня хватит", "смену закрыл": the agent
// ends the working day.
export const signsOff =
  /^(?:(?:and|so|ok|okay|right|alright|allright|well|anyway|и|а|ну|так|ладно|вс[её])[\s,]+)*(?:(?:(?:that['’]s\s+me|i['’]m|i\s+am|we['’]re|we\s+are|all)\s+)?(?:done|finished|through)\s+for\s+(?:today|tonight|the\s+day|now)|(?:i['’]m\s+|i\s+am\s+|we['’]re\s+|we\s+are\s+)?call(?:ing)?\s+it\s+a\s+day|(?:that['’]s|that\s+is)\s+(?:it|all|enough|me)\s+(?:(?:for|from)\s+me\s+)?(?:for\s+)?(?:today|tonight|the\s+day)|(?:to\s+be\s+continued|продолжение\s+следует)(?:\s+(?:tomorrow|next\s+week|on\s+\p{L}+day|завтра|послезавтра|на\s+неделе|в\s+\p{L}+))?|(?:that['’]s|that\s+is|it['’]s)\s+a\s+wrap(?:\s+for\s+(?:today|tonight|the\s+day))?|(?:i['’]m\s+|i\s+am\s+)?(?:heading|going|off)\s+home|(?:i['’]m|i\s+am)\s+off(?:\s+now)?|that(?:['’]ll|\s+will)\s+do(?:\s+for\s+(?:today|tonight|now|the\s+day))?|enough\s+for\s+(?:today|tonight|one\s+day)|(?:i['’]m\s+|i\s+am\s+)?(?:signing|clocking|knocking|logging)\s+off(?:\s+for\s+(?:today|tonight|the\s+day))?|(?:i['’]m\s+|i\s+am\s+)?wrapping\s+up(?:\s+for\s+(?:today|tonight|the\s+day))?|end\s+of\s+(?:the\s+)?(?:day|shift)|(?:на\s+сегодня\s+(?:вс[её]|хватит|достаточно|финиш|шабаш|закончил\p{L}*|отработал\p{L}*)|(?:вс[её]\s+)?на\s+сегодня|смен[ау]\s+(?:закрыл\p{L}*|закончил\p{L}*|сдал\p{L}*|закончена|окончена|закрыта)|(?:рабочий\s+)?день\s+(?:закончен|окончен|закрыт|закрываю|вс[её])|закругляюсь|закругляемся|шабаш|(?:хватит|достаточно)\s+на\s+сегодня|(?:на\s+сегодня\s+)?(?:я\s+)?пас|(?:я\s+)?(?:ухожу|пошёл|пошел|пошла|еду|поехал\p{L}*)\s+домой|(?:я\s+)?(?:закончил\p{L}*|отработал\p{L}*)\s+на\s+сегодня|конец\s+(?:рабочего\s+)?(?:дня|смены)|(?:вс[её],\s+)?отбой))(?:\s+(?:на\s+сегодня|пока|тогда|then|now))?$/iu;

// "pick it up tomorrow", "the rest on Monday", "завтра доделаю", "остальное потом": going on with
// the day's work, said as the day is ended, names no task. The moments are taken out first.
const goesOnWords = String.raw`(?:(?:pick|take)\s+(?:it|this|that|things|everything)\s+(?:back\s+)?up|carry(?:\s+on)?|crack(?:\s+on)?|push(?:\s+on)?|keep\s+going|continue|resume|start\s+again|(?:finish|do|sort|deal\s+with|get\s+to|get\s+through)\s+(?:it|up|off|the\s+rest|everything\s+else|what['’]s\s+left)(?:\s+(?:of\s+it|off))?|finish(?:\s+(?:up|off))?|(?:get|come|go)\s+back\s+(?:to|on)\s+(?:it|this|that|things|work)|return\s+to\s+(?:it|this|that)|back\s+(?:at|on|to)\s+it|(?:the\s+)?rest(?:\s+of\s+it)?|more|(?:can|will)\s+(?:wait|keep)|(?:вс[её]\s+)?остальное|доделаю|доделаем|доделать|продолжу|продолжим|продолжить|доработаю|допишу|разберу|разберусь|разбер[её]мся|закончу|закончим|добью|добь[её]м|дальше|подожд[её]т|потерпит|продолжение(?:\s+следует)?|to\s+be\s+continued|это|вс[её]|later|then|потом|позже|тогда|с\s+утра|утром|till|until|for|on|in|до|на)`;
const goesOn = new RegExp(
  String.raw`^(?:(?:and|then|so|will|i['’]ll|i\s+will|we['’]ll|we\s+will|i|we|и|а|ну|тогда|потом|я|мы)[\s,]+)*${goesOnWords}(?:[\s,]+${goesOnWords})*[\s,.!]*$`,
  'iu',
);

/** What is left of a clause once its moments are taken out says only that the work goes on. */
export const onlyGoesOn = (rest: string): boolean =>
  !/\p{L}/u.test(rest) || goesOn.test(rest.trim());

// "это чисто для меня:", "сам себе пометка", "just for me:": a note the agent keeps for themself,
// which is a task only by what surely asks something.
export const ownMemoHead =
  /^(?:(?:so|ok|okay|ну|так)[\s,]+)?(?:(?:this\s+is\s+|this\s+one['’]s\s+)?(?:just|only|purely|strictly)\s+for\s+(?:me|myself|my\s+eyes)(?:\s+only)?|for\s+my\s+eyes\s+only|(?:это\s+)?(?:чисто|только|просто|лично)\s+для\s+(?:меня|себя)(?:\s+(?:самого|самой))?|(?:сам|сама|самой|самому)\s+себе(?:\s+(?:пометка|заметка|на\s+заметку|напоминание|на\s+память))?|(?:мне|себе)\s+(?:на\s+заметку|в\s+заметки|на\s+память)|(?:(?:strictly|just)\s+)?between\s+(?:us|you\s+and\s+me|me\s+and\s+me)|(?:чисто\s+|строго\s+)?между\s+нами)(?=\s*[,:.—–-]|\s*$)/iu;

// "420k", "12 миллионов", "£1,150 a month": a clause that is only an amount.
const amountWords =
  /[\d\s.,£$€₽%-]+|(?<!\p{L})(?:k|m|mln|million|millions|thousand|grand|pounds?|quid|a\s+month|per\s+month|pcm|млн|миллион\p{L}*|тыс|тысяч\p{L}*|рубл\p{L}*|руб|в\s+месяц)(?!\p{L})/giu;

export const onlyAmount = (clause: string): boolean =>
  /\d/u.test(clause) && !/\p{L}/u.test(clause.replace(amountWords, ''));

// "keys in April", "сдача в срок, в конце марта": what the other side hands over, said with its
// day in a note that says it only tells how things stand.
export const handoverOnly =
  /^(?:(?:and|so|the|и|а|но)\s+)*(?:(?:the\s+)?(?:completion|exchange|handover|key\s+handover|keys|build|construction|move-?in)(?:\s+(?:date|day))?|(?:сдача|сдачу|ввод|ключи|передача\s+ключей|выдача\s+ключей|стройк\p{L}*|достройк\p{L}*)(?:\s+(?:дома|корпуса|объекта|в\s+эксплуатацию))?)(?:\s+(?:is|are|still|due|expected|planned|as\s+planned|on\s+time|in\s+time|по-прежнему|вс[её]\s+ещ[её]|в\s+срок|как\s+и\s+планировали|ожидается|планируется))*$/iu;

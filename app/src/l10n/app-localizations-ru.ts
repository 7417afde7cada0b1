/*
 * Supplies the Russian interface texts as one object: fixed wording sits in readonly string
 * fields, and wording that contains a value comes from methods that return a finished string.
 * Plural-sensitive texts go through formatIcu, which receives the locale, an ICU pattern and the
 * named values, while the remaining methods put their arguments straight into a template with no
 * plural handling. Two sign-in messages build on a shared private helper that turns two counts
 * into a short list. Nothing here changes after construction, so the methods can be called in any
 * order.
 */
import type { AppLocalizations } from './app-localizations';
import { formatIcu } from './icu';

/**
 * The implements clause makes the compiler reject this class when a required member of the
 * interface is absent or has an incompatible type, so a new text has to be added in both places.
 * Call the methods on the instance: authOtherAccountPending and authLeftoversDiscarded reach a
 * helper through `this` and would fail if passed around as bare functions.
 */
export class AppLocalizationsRu implements AppLocalizations {
  /**
   * The formatIcu calls below spell out 'ru' themselves rather than reading this field, so
   * changing it alone would not alter how plurals or numbers are formatted.
   */
  readonly localeName = 'ru';

  // --- Shared failure texts ---
  readonly settingsExportFailed = 'Не удалось выгрузить — проверьте подключение к интернету.';
  readonly eventActionFailed = 'Не удалось сохранить — проверьте подключение к интернету.';

  // --- Clients and deals: statuses and saving ---
  readonly clientStatusCold = 'Холодный';
  readonly clientStatusWarm = 'Тёплый';
  readonly clientStatusHot = 'Горячий';
  readonly clientStatusArchive = 'Архив';
  readonly dealSaveFailed = 'Не удалось сохранить — проверьте подключение к интернету.';

  // --- Deals: labels, list and card ---
  readonly dealTypeBuy = 'Покупка';
  readonly dealTypeSell = 'Продажа';
  /**
   * Russian uses the one word "Аренда" for both sides of a rental, so the verb after the dash
   * carries the difference: "снять" is for someone looking for a home, "сдать" for someone letting
   * one out.
   */
  readonly dealTypeRentIn = 'Аренда — снять';
  readonly dealTypeRentOut = 'Аренда — сдать';
  readonly propertyKindNewBuild = 'Новостройка';
  readonly propertyKindSecondary = 'Вторичка';
  readonly dealStageSearch = 'Подбор';
  readonly dealStageAdvance = 'Аванс';
  readonly dealStageBooking = 'Бронирование';
  readonly dealStageBank = 'Банк/Ипотека';
  readonly dealStageContract = 'Договор';
  readonly dealStageRegistration = 'Росреестр';
  readonly dealStageKeys = 'Ключи';
  readonly dealStageViewings = 'Показы';
  readonly dealStageMoveIn = 'Заселение';
  readonly dealStatusActive = 'В работе';
  readonly dealStatusCompleted = 'Завершена';
  readonly dealStatusCancelled = 'Сорвалась';
  readonly dealsTitle = 'Сделки';
  readonly dealsShowClosed = 'Показать завершённые';
  readonly dealsHideClosed = 'Скрыть завершённые';
  readonly dealsNewDeal = 'Новая сделка';
  readonly dealsFilterAll = 'Все';
  /**
   * The sum arrives as text, so digit grouping has to be done before the call. The rouble sign is
   * added here and must not be in the argument: "250 000" gives "В работе: 250 000 ₽".
   */
  dealsSummaryInProgress(sum: string): string {
    return `В работе: ${sum} ₽`;
  }
  readonly dealsEmptyTitle = 'Активных сделок пока нет';
  readonly dealsEmptyMessage = 'Сделка появится здесь, когда вы заведёте её в карточке клиента.';
  readonly dealEditTooltip = 'Редактировать сделку';
  readonly dealDeleteTooltip = 'Удалить';
  readonly dealStageHeading = 'Этап';
  /**
   * Starts in lower case, as does dealCommissionReceived, so both read as fragments beside other
   * text rather than as full sentences. The amount is preformatted text without a currency sign.
   */
  dealCommissionExpected(amount: string): string {
    return `ожидаем: ${amount} ₽`;
  }
  dealCommissionReceived(amount: string): string {
    return `получено: ${amount} ₽`;
  }
  /**
   * The abbreviation "дн." fits after any whole number, which is why no plural pattern is needed:
   * 1 gives "1 дн." and 5 gives "5 дн.". The number is printed exactly as passed, with no rounding
   * and no special wording for zero or a negative value.
   */
  dealRentEndsIn(days: number): string {
    return `До конца аренды: ${days} дн.`;
  }
  readonly dealComplete = 'Завершить сделку';
  readonly dealFellThrough = 'Сделка сорвалась';
  readonly dealReopen = 'Вернуть в работу';
  readonly dealDeleteTitle = 'Удалить сделку?';
  /**
   * Quotes two other labels, the «Архив» menu entry from drawerArchive and the «Сделка сорвалась»
   * action from dealFellThrough. If either is reworded, this text has to follow, or it will send
   * the user to something that is not on screen.
   */
  readonly dealDeleteText =
    'Сделка уйдёт в архив. Вернуть или стереть окончательно можно будет через меню «Архив». Если сделка просто не состоялась, лучше закрыть её статусом «Сделка сорвалась» — тогда она останется в истории клиента.';
  readonly dealDeleteCancel = 'Отмена';
  readonly dealDeleteConfirm = 'Удалить';
  readonly dealChooseClient = 'Выберите клиента';
  readonly dealTypeField = 'Тип сделки';
  readonly dealPropertyKindField = 'Вид жилья';
  readonly dealComplexField = 'ЖК (жилой комплекс)';
  readonly dealAddressField = 'Объект (адрес)';
  /**
   * The unit is part of the label, here and in the commission fields, so the input itself only
   * needs to hold the number.
   */
  readonly dealPriceField = 'Цена объекта, ₽';
  readonly dealExpectedCommissionField = 'Ожидаемая комиссия, ₽';
  readonly dealRentPeriod = 'Срок аренды';
  readonly dealDateNotSet = 'Не указано';
  readonly dealNotesField = 'Заметка по сделке';
  readonly dealDateCancel = 'Отмена';
  readonly dealDateOk = 'ОК';
  readonly dealSave = 'Сохранить';

  // --- Calendar: event kinds ---
  readonly eventKindCall = 'Звонок';
  readonly eventKindMeeting = 'Встреча';
  readonly eventKindDocuments = 'Документы';
  readonly eventKindOther = 'Прочее';

  // --- App frame: shell, drawer, shared screen elements ---
  readonly shellTabCalendar = 'Календарь';
  /**
   * Same wording as dealsTitle but a separate entry, so a tab label can be shortened without
   * touching the screen heading. Other repeated words, such as the various cancel labels, are
   * likewise kept per screen.
   */
  readonly shellTabDeals = 'Сделки';
  readonly shellTabClients = 'Клиенты';
  readonly shellTabAnalytics = 'Аналитика';
  readonly shellMenu = 'Меню';
  readonly drawerSettings = 'Настройки';
  readonly drawerArchive = 'Архив';
  readonly drawerData = 'Данные';
  readonly drawerSecurity = 'Безопасность';
  readonly navigationBack = 'Назад';
  readonly loading = 'Загрузка…';
  readonly eventPostpone = 'Перенести на завтра';
  readonly notFoundTitle = 'Страница не найдена';
  readonly notFoundAction = 'Перейти в календарь';
  readonly statusLoadFailedTitle = 'Не удалось загрузить';
  /**
   * Tells the user to pull the screen down, so it suits only a screen that supports that gesture.
   * screenLoadFailedMessage asks for a restart instead.
   */
  readonly statusLoadFailedMessage = 'Проверьте связь и потяните экран вниз, чтобы обновить.';
  readonly screenLoadFailedTitle = 'Не удалось открыть экран';
  readonly screenLoadFailedMessage = 'Проверьте связь и перезапустите приложение.';
  readonly screenFailedTitle = 'Что-то пошло не так';
  readonly screenFailedMessage = 'Перезапустите приложение, чтобы продолжить.';
  readonly screenReload = 'Перезапустить';
  readonly databaseInUseTitle = 'Lumvik открыт в другой вкладке';
  readonly databaseInUseMessage =
    'Данные можно открыть только в одной вкладке. Закройте другую вкладку и обновите эту.';
  readonly workPersonalWork = 'Рабочее';
  readonly workPersonalPersonal = 'Личное';
  readonly pullToRefresh = 'Обновление';

  // --- Sign-in ---
  readonly authPhoneHeadline = 'Твой личный ИИ-ассистент люмвика';
  readonly authPhoneSubtitle =
    'Ставь встречи, веди клиентов и фиксируй договорённости голосом за 3 секунды';
  readonly authPhoneFieldLabel = 'Номер телефона';
  /**
   * Shows ten places after +7, grouped 3-3-2-2. The example inside authPhoneInvalid has the same
   * grouping, so a change of mask should be made in both.
   */
  readonly authPhoneHint = '+7 (___) ___-__-__';
  readonly authGetCode = 'Получить код';
  /**
   * The 14 days are plain text and not a parameter, so a different trial length means editing this
   * string by hand.
   */
  readonly authTrialFootnote = '🎁 14 дней полного доступа бесплатно. Карта не требуется.';
  readonly authPhoneInvalid = 'Введите номер полностью, например +7 (999) 123-45-67';
  readonly authCodeSendFailed = 'Не удалось отправить код. Попробуйте ещё раз.';
  readonly authCodeTitle = 'Введите код из SMS/Telegram';
  readonly authCodeFieldLabel = 'Код';
  readonly authVerify = 'Подтвердить';
  readonly authCodeInvalid = 'Код неверен или истёк';
  readonly authRegisterTitle = 'Как к вам обращаться?';
  readonly authNameFieldLabel = 'Имя';
  readonly authContinue = 'Продолжить';

  // --- Counts ---
  pendingVoiceBannerTitle(count: number): string {
    return formatIcu(
      'ru',
      '{count, plural, one {{count, number, ::group-off} голосовая заметка не занесена} few {{count, number, ::group-off} голосовые заметки не занесены} other {{count, number, ::group-off} голосовых заметок не занесено}}',
      { count },
    );
  }

  /**
   * The whole sentence is repeated in each branch, although only the last word differs. That word
   * is in the accusative after "через", hence "секунду" in the "one" branch: 1 gives "через 1
   * секунду", 3 gives "через 3 секунды", 10 gives "через 10 секунд".
   */
  micAutoSaveCountdown(seconds: number): string {
    return formatIcu(
      'ru',
      '{seconds, plural, one {Сохранится само через {seconds, number, ::group-off} секунду} few {Сохранится само через {seconds, number, ::group-off} секунды} other {Сохранится само через {seconds, number, ::group-off} секунд}}',
      { seconds },
    );
  }

  /**
   * The exact match =0 is tested before the plural categories, so zero reads "Действует ещё меньше
   * суток" instead of "0 дней". The compact-short option leaves numbers below 1000 as they are and
   * abbreviates larger ones, so 1200 is shown as "1,2 тыс.".
   */
  settingsPlanDays(days: number): string {
    return formatIcu(
      'ru',
      'Действует ещё {days, plural, =0 {меньше суток} one {{days, number, ::compact-short} день} few {{days, number, ::compact-short} дня} other {{days, number, ::compact-short} дней}}',
      { days },
    );
  }

  /**
   * The preposition "через" is inside the branches because the zero case must do without it: 0
   * gives "Пробный период кончается сегодня", while 2 gives "Пробный период кончается через 2
   * дня".
   */
  quotaDaysLeft(days: number): string {
    return formatIcu(
      'ru',
      'Пробный период кончается {days, plural, =0 {сегодня} one {через {days, number, ::compact-short} день} few {через {days, number, ::compact-short} дня} other {через {days, number, ::compact-short} дней}}',
      { days },
    );
  }

  /**
   * Holds two independent plurals in one pattern, each choosing its branch from its own argument:
   * 21 notes and 3 days give "Осталось 21 заметка — примерно на 3 дня". Neither has an =0 branch,
   * so a zero is printed as a digit with the "other" form. Both parameters are plain numbers, and
   * swapping them would still compile.
   */
  quotaNotesLeftWithPace(notes: number, days: number): string {
    return formatIcu(
      'ru',
      'Осталось {notes, plural, one {{notes, number, ::compact-short} заметка} few {{notes, number, ::compact-short} заметки} other {{notes, number, ::compact-short} заметок}} — примерно на {days, plural, one {{days, number, ::compact-short} день} few {{days, number, ::compact-short} дня} other {{days, number, ::compact-short} дней}}',
      { notes, days },
    );
  }

  /**
   * Gives the remaining count without an estimate in days, for use where no pace figure is to be
   * shown. Zero has no wording of its own and comes out through "other" as "0 заметок".
   */
  quotaNotesLeft(notes: number): string {
    return formatIcu(
      'ru',
      'Голосовых заметок осталось {notes, plural, one {{notes, number, ::compact-short} заметка} few {{notes, number, ::compact-short} заметки} other {{notes, number, ::compact-short} заметок}}',
      { notes },
    );
  }

  /**
   * Zero replaces the whole phrase with "Сделок нет", so no digit is shown. Otherwise the noun
   * follows the count: 1 gives "1 сделка", 4 gives "4 сделки", 12 gives "12 сделок".
   */
  dealsSummaryCount(count: number): string {
    return formatIcu(
      'ru',
      '{count, plural, =0 {Сделок нет} one {{count, number, ::group-off} сделка} few {{count, number, ::group-off} сделки} other {{count, number, ::group-off} сделок}}',
      { count },
    );
  }

  /**
   * Works like dealsSummaryCount with a neuter noun: 0 gives "Дел нет", 21 gives "21 дело", 2
   * gives "2 дела" and 11 gives "11 дел".
   */
  calendarSummaryTasks(count: number): string {
    return formatIcu(
      'ru',
      '{count, plural, =0 {Дел нет} one {{count, number, ::group-off} дело} few {{count, number, ::group-off} дела} other {{count, number, ::group-off} дел}}',
      { count },
    );
  }
  /**
   * The colon belongs to the optional part, so the sentence stays whole when there is nothing to
   * list. With 2 clients and 1 voice note the middle reads "другого аккаунта: 2 клиента и 1
   * голосовая заметка."; with 0 and 0 the helper returns an empty string and it reads "другого
   * аккаунта."
   */
  authOtherAccountPending(clients: number, voiceNotes: number): string {
    const list = this.unsentWorkList(clients, voiceNotes);
    const what = list === '' ? '' : `: ${list}`;
    return `На телефоне остались неотправленные данные другого аккаунта${what}. Сначала войдите в тот аккаунт, будучи в сети, и дождитесь отправки.`;
  }

  /**
   * Warns about the next launch only: the sign-in works while the app stays open, and the user may
   * have to sign in again later. It should therefore not be worded as a failed sign-in.
   */
  readonly authSessionNotStored =
    'Не удалось сохранить вход на этом телефоне. Он действует, пока приложение открыто; в следующий раз, возможно, придётся войти снова.';

  /**
   * Requires at least one count above zero. Unlike authOtherAccountPending, the colon is fixed in
   * the sentence and there is no wording for an empty list. With 0 clients and 2 notes it ends "на
   * сервер: 2 голосовые заметки."
   */
  authLeftoversDiscarded(clients: number, voiceNotes: number): string {
    const what = this.unsentWorkList(clients, voiceNotes);
    return `Вместе с данными прошлого аккаунта с телефона удалено то, что так и не попало на сервер: ${what}.`;
  }

  /** "1 client and 2 voice notes", leaving out a kind of which there is none. */
  private unsentWorkList(clients: number, voiceNotes: number): string {
    // A kind with a count of zero or less becomes null and is filtered out before the join, so " и
    // " appears only between two real parts: 3 and 5 give "3 клиента и 5 голосовых заметок", 1 and
    // 0 give "1 клиент". When both are dropped the result is an empty string, which
    // authOtherAccountPending tests for. The order is fixed: clients first, then notes.
    return [
      clients > 0
        ? formatIcu(
            'ru',
            '{n, plural, one {{n, number, ::group-off} клиент} few {{n, number, ::group-off} клиента} other {{n, number, ::group-off} клиентов}}',
            { n: clients },
          )
        : null,
      voiceNotes > 0
        ? formatIcu(
            'ru',
            '{n, plural, one {{n, number, ::group-off} голосовая заметка} few {{n, number, ::group-off} голосовые заметки} other {{n, number, ::group-off} голосовых заметок}}',
            { n: voiceNotes },
          )
        : null,
    ]
      .filter((part) => part !== null)
      .join(' и ');
  }

  // --- Voice notes: outcomes without a status of their own ---
  readonly voiceNothingRecognized = 'В записи не удалось разобрать слова — попробуйте ещё раз.';
  /**
   * Says that sending is impossible, because there is no recording left to send. The messages that
   * follow for server trouble say the opposite, that the recording has been kept.
   */
  readonly voiceAudioMissing = 'Запись этой заметки пропала с устройства — отправить её нельзя.';
  readonly voiceNoteNotSaved = 'Не удалось сохранить запись на устройстве — запишите её ещё раз.';
  /**
   * This text and the next three differ in the cause but share their last sentence, which promises
   * that the recording is in the unfinished list. Show them only once the recording has been
   * stored. The pendingReason texts give the same four causes in short form for that list.
   */
  readonly voiceEngineNotConfigured =
    'Не удалось отправить заметку — на сервере не настроено распознавание речи. Запись сохранена в списке незавершённых.';
  readonly voiceEngineFailed =
    'Не удалось отправить заметку — на сервере сбой распознавания речи. Запись сохранена в списке незавершённых.';
  readonly voiceEngineTimedOut =
    'Не удалось отправить заметку — распознавание речи на сервере заняло слишком много времени. Запись сохранена в списке незавершённых.';
  readonly voiceServerRefused =
    'Не удалось отправить заметку — сервер не смог её принять. Запись сохранена в списке незавершённых.';

  // --- Voice notes: microphone, overlay, confirmation sheet, flow host, unfinished notes ---
  readonly micTooShort = 'Слишком коротко — удерживайте кнопку дольше';
  /**
   * Describes two ways to record with the same button: a tap records until the next tap, a hold
   * records until release. overlayTapGuidance and overlayHoldGuidance repeat this for the mode in
   * progress, so a change in gestures touches all three.
   */
  readonly micTooltip = 'Нажмите — запись до повторного нажатия. Удерживайте — пишет, пока держите';
  readonly overlayRecognizing = 'Распознаём…';
  readonly overlayLeft = 'осталось';
  readonly overlayHide = 'Свернуть — отправлю в фоне';
  readonly overlayQuietHint = 'Вас плохо слышно — говорите громче или ближе к телефону';
  /**
   * Upward movement cancels and release records, so the wording depends on the direction the
   * gesture handler uses.
   */
  readonly overlayHoldGuidance = 'Отпустите — запишу. Вверх — отменю';
  readonly overlayTapGuidance = 'Нажмите кнопку ещё раз, чтобы закончить';
  readonly overlayDiscard = 'Отменить запись';
  readonly voiceSheetPersonal = 'Личное';
  readonly voiceSheetChooseWho = 'Выберите, кому записать';
  /**
   * The index is printed as given, so the caller counts from 1: index 1 of total 3 gives "Дело 1
   * из 3". A zero-based index would show "Дело 0".
   */
  voiceSheetItemOf(index: number, total: number): string {
    return `Дело ${index} из ${total}`;
  }
  /**
   * Tells the user that only the main task is recorded and that the rest remains in the text. It
   * has to change if several tasks are ever saved from one recording.
   */
  readonly voiceSheetMoreTasks =
    'Похоже, здесь несколько дел. Записываю главное — остальное осталось в тексте. В следующий раз надиктуйте по одному делу на запись.';
  readonly voiceSheetCollapse = 'Свернуть';
  readonly voiceSheetEdit = 'Изменить';
  readonly voiceSheetWhoFor = 'Кому записать';
  readonly voiceSheetInClients = 'В базе клиентов';
  readonly voiceSheetNewClient = 'Новый клиент';
  readonly voiceSheetNewClientName = 'Имя нового клиента';
  readonly voiceSheetNameDone = 'Готово';
  readonly voiceSheetSearchRow = 'Найти в базе или в телефоне…';
  readonly voiceSheetSearchHint = 'Начните вводить имя';
  readonly voiceSheetNothingFound = 'Ничего не найдено';
  voiceSheetInPhone(phone: string): string {
    return `В телефоне · ${phone}`;
  }
  readonly voiceSheetSaveAsPersonal = 'Записать как личное';
  /**
   * The name is set in quotation marks so that it can stay in its base form. Russian would
   * otherwise need a case ending that cannot be derived reliably from arbitrary input.
   * voiceSheetSaveTo and eventMoveTaskTo use the same device after "на".
   */
  voiceSheetCreateAndSave(name: string): string {
    return `Создать клиента «${name}» и записать`;
  }
  readonly voiceSheetNameTheClient = 'Введите имя нового клиента';
  voiceSheetSaveTo(name: string): string {
    return `Записать на «${name}»`;
  }
  readonly voiceSheetDiscard = 'Отменить, не записывать';
  readonly voiceSheetAutoSaveOff = 'Автосохранение выключено';
  readonly voiceSheetTurnOn = 'Включить';
  readonly voiceNoMicrophone = 'Нет доступа к микрофону';
  /**
   * Promises that the note will leave by itself once there is a connection. The server-failure
   * texts above make no such promise and only say where the recording is kept.
   */
  readonly voiceSendFailedOffline =
    'Не удалось отправить заметку — нет сети. Запись сохранена и уйдёт сама, когда появится связь.';
  readonly voiceSaveFailed = 'Не удалось сохранить — попробуйте ещё раз.';
  readonly voiceQuotaTitle = 'Лимит голосовых заметок исчерпан';
  /**
   * Makes two promises, that the recording stays in the unfinished list and that it can be sent
   * from there after the limit rises. The quota path must therefore keep the audio and not drop
   * the note.
   */
  readonly voiceQuotaText =
    'Запись сохранена и никуда не денется — она в списке незавершённых, и её можно будет отправить оттуда, как только лимит поднимется. Чтобы диктовать дальше, нужна подписка.';
  readonly voiceQuotaGotIt = 'Понятно';
  readonly pendingSheetTitle = 'Незавершённые заметки';
  readonly pendingSheetExplanation =
    'Запись сохранена на телефоне, но дело из неё не создано. Мы отправим её сами, когда появится связь — или отправьте прямо сейчас.';
  /**
   * Replaces pendingSheetExplanation when the server has no speech recognition set up. In that
   * state automatic sending would not help, so the text asks the user to resend later or delete.
   */
  readonly pendingSheetExplanationNoEngine =
    'Запись сохранена на телефоне, но дело из неё не создано: на сервере не настроено распознавание речи. Отправьте её снова, когда его настроят, — или удалите.';
  readonly pendingBannerOpen = 'Открыть';
  readonly pendingSend = 'Отправить';
  readonly pendingDelete = 'Удалить';
  /**
   * Prints the raw number with an abbreviation that needs no plural form. Nothing is converted to
   * minutes, so 90 gives "90 сек". A fractional duration would show its decimals, so round it
   * first.
   */
  pendingDurationSeconds(seconds: number): string {
    return `${seconds} сек`;
  }
  readonly pendingFlowBusy =
    'Сейчас идёт запись или открыто подтверждение — закончите и попробуйте снова';
  readonly pendingDeleteTitle = 'Удалить заметку?';
  /**
   * Deleting a note here is final. The texts for deals, events and clients promise a way back
   * through the archive, and this one must not be replaced by them.
   */
  readonly pendingDeleteText =
    'Запись будет стёрта с телефона, дело из неё создано не будет. Отменить это нельзя.';
  readonly pendingDeleteCancel = 'Отмена';
  readonly pendingReasonNoConnection = 'Не ушла: не было связи';
  readonly pendingReasonQuota = 'Не ушла: лимит голосовых заметок исчерпан';
  readonly pendingReasonAudioMissing = 'Запись не найдена на телефоне';
  readonly pendingReasonSendFailed = 'Не ушла: сбой при отправке';
  readonly pendingReasonEngineNotConfigured = 'Не ушла: на сервере не настроено распознавание речи';
  readonly pendingReasonEngineFailed = 'Не ушла: сбой распознавания речи на сервере';
  readonly pendingReasonEngineTimedOut = 'Не ушла: распознавание речи заняло слишком много времени';
  readonly pendingReasonServerRefused = 'Не ушла: сервер не смог её принять';
  /**
   * Stands apart from the reasons above it: recognition succeeded and only the user's confirmation
   * is lacking. The next text covers a note that has not failed at all and is simply queued.
   */
  readonly pendingReasonUnconfirmed = 'Распознана, но не подтверждена';
  readonly pendingReasonWaiting = 'Ожидает отправки';

  // --- Settings, security, data export, plan card and quota line ---
  readonly planTrial = 'Пробный период';
  readonly planFriendsAndFamily = 'Для своих';
  readonly planSolo = 'Соло';
  readonly planDuo = 'Дуо';
  readonly planTeam = 'Команда';
  readonly planNone = 'Подписки нет';
  readonly planLoadFailed = 'Не удалось получить данные тарифа';
  /**
   * Both values are text, so the caller decides on grouping and on how a limit is written: "12"
   * and "100" give "Голосовые заметки: 12 из 100".
   */
  planVoiceNotesUsage(used: string, limit: string): string {
    return `Голосовые заметки: ${used} из ${limit}`;
  }
  /**
   * Takes the pace as text, which leaves rounding and the decimal separator to the caller.
   */
  planPace(notesPerDay: string): string {
    return `Ваш темп — около ${notesPerDay} заметок в день`;
  }
  readonly quotaUsedUp = 'Голосовые заметки исчерпаны';
  readonly settingsSectionPlan = 'Тариф и лимиты';
  readonly settingsSectionAppearance = 'Оформление';
  readonly settingsThemeSystem = 'Как в системе';
  readonly settingsThemeSystemHint = 'Меняется вместе с настройкой телефона';
  readonly settingsThemeLight = 'Светлая';
  readonly settingsThemeDark = 'Тёмная';
  readonly settingsSectionVoice = 'Голосовые заметки';
  readonly settingsAutoSaveHint =
    'Через сколько секунд карточка сохраняется сама, если её не трогать';
  readonly settingsAutoSaveOff = 'Не сохранять само';
  settingsAutoSaveSeconds(seconds: number): string {
    return `${seconds} сек`;
  }
  readonly securityRevokeOthers = 'Выйти на других устройствах';
  readonly securityRevokeOthersHint = 'Если телефон потерян — доступ с него прекратится сразу';
  /**
   * Promises that the current device stays signed in, so the matching action must spare the
   * session it is called from.
   */
  readonly securityRevokeOthersText =
    'На всех остальных устройствах вход будет сброшен. Это устройство продолжит работать.';
  readonly securityRevokeOthersConfirm = 'Отключить';
  /**
   * Putting the number after a colon keeps the noun in one form for all counts, so 1 and 7 both
   * read naturally without a plural pattern.
   */
  securityRevokedCount(count: number): string {
    return `Отключено устройств: ${count}`;
  }
  readonly securityRevokeFailed = 'Не удалось отключить устройства';
  readonly securitySignOut = 'Выйти из аккаунта';
  readonly securitySignOutText =
    'Данные останутся на сервере и вернутся при следующем входе. На этом телефоне список клиентов станет недоступен.';
  readonly securityCancel = 'Отмена';
  readonly aboutTitle = 'О приложении';
  aboutVersion(label: string): string {
    return `Версия ${label}`;
  }
  readonly aboutDebugBuild = 'Отладочная сборка';
  readonly aboutBeta = 'бета';
  readonly aboutCheckForUpdates = 'Проверить обновления';
  readonly aboutServerUnreachable = 'Не удалось связаться с сервером';
  readonly aboutUpToDate = 'Установлена последняя версия';
  readonly betaBuildsTitle = 'Бета-сборки';
  readonly betaBuildsSubtitle =
    'Новые версии приходят раньше остальных. В них чаще встречаются недоделки.';
  updateAvailable(versionName: string): string {
    return `Доступна версия ${versionName}`;
  }
  readonly updateRequiredTitle = 'Нужно обновить приложение';
  /**
   * Needs a version name to put into the sentence. updateRequiredTextLatest says the same with
   * "последнюю версию" for the case where no name is at hand, which avoids a gap in the text.
   */
  updateRequiredText(versionName: string): string {
    return `Эта версия больше не поддерживается сервером — данные не сохранятся. Установите версию ${versionName}, чтобы продолжить работу.`;
  }
  readonly updateRequiredTextLatest =
    'Эта версия больше не поддерживается сервером — данные не сохранятся. Установите последнюю версию, чтобы продолжить работу.';
  whatsNewTitle(versionName: string): string {
    return `Что нового в ${versionName}`;
  }
  readonly whatsNewGotIt = 'Понятно';
  readonly updateLater = 'Позже';
  readonly updateInstall = 'Обновить';
  readonly updateDownloading = 'Скачиваю…';
  readonly updateAllowTitle = 'Разрешите установку';
  /**
   * Prepares the user for Android's own permission prompt about installing apps from this source,
   * so it belongs before the step that triggers that prompt.
   */
  readonly updateAllowText =
    'Android спросит разрешение ставить приложения из Pondaro. Это нужно один раз.';
  readonly updateAllowCancel = 'Отмена';
  readonly updateAllowContinue = 'Продолжить';
  readonly updateDownloadFailed = 'Не удалось скачать обновление';
  readonly updateOpenLinkFailed = 'Не удалось открыть ссылку на загрузку';
  readonly dataExcelTitle = 'Выгрузить в Excel';
  /**
   * Lists what the workbook contains: clients, phones, deals and tasks. Adding or removing a sheet
   * in the export means updating this line.
   */
  readonly dataExcelSubtitle = 'Таблица с листами: клиенты, телефоны, сделки, дела';
  readonly dataBackupTitle = 'Резервная копия (JSON)';
  readonly dataBackupSubtitle = 'Полный слепок базы — на случай потери телефона';
  readonly dataShareSubject = 'Резервная копия базы Lumvik';
  /**
   * All three parameters are numbers, so a wrong order compiles without complaint. Here it is
   * clients, deals, events, the reverse of archivePurgedAll: 12, 3 and 40 give "Клиентов: 12,
   * сделок: 3, дел: 40." The labels before the colons need no plural forms.
   */
  dataShareCounts(clients: number, deals: number, events: number): string {
    return `Клиентов: ${clients}, сделок: ${deals}, дел: ${events}.`;
  }

  // --- Calendar: screen, timeline, event rows and the event sheet ---
  readonly calendarPreviousPeriod = 'Предыдущий период';
  readonly calendarNextPeriod = 'Следующий период';
  readonly calendarToday = 'Сегодня';
  readonly calendarShowCompleted = 'Показать завершённые';
  readonly calendarHideCompleted = 'Скрыть завершённые';
  readonly calendarModeDay = 'День';
  readonly calendarModeWeek = 'Неделя';
  readonly calendarModeMonth = 'Месяц';
  readonly calendarNoTimeTasksTitle = 'Дела без времени';
  readonly calendarCollapseAllDay = 'Свернуть дела без времени';
  readonly calendarShowAllDay = 'Показать дела без времени';
  readonly calendarNothingPlanned = 'Дел не запланировано';
  readonly calendarDictateHint =
    'Зажмите микрофон внизу и продиктуйте дело — оно само встанет в календарь.';
  /**
   * The label is quoted in its base form, so a kind name such as eventKindCall can be passed
   * unchanged: "Дел с меткой «Звонок» здесь нет".
   */
  calendarNoKindTasks(label: string): string {
    return `Дел с меткой «${label}» здесь нет`;
  }
  readonly calendarShowAllTasks = 'Показать все дела';
  readonly calendarEverythingDone = 'всё на сегодня сделано';
  /**
   * Takes a time that is already formatted, for example "14:30" gives "ближайшее в 14:30". Like
   * the neighbouring count texts it starts in lower case and has no full stop, so it can be
   * combined with other fragments.
   */
  calendarNextAt(time: string): string {
    return `ближайшее в ${time}`;
  }
  /**
   * There is no noun after the number, so the neuter form serves for one task and for several: "1
   * выполнено", "5 выполнено".
   */
  calendarDoneCount(count: number): string {
    return `${count} выполнено`;
  }
  calendarTodayCount(count: number): string {
    return `сегодня ${count}`;
  }
  readonly calendarShowEarlierHours = 'Показать ранние часы';
  readonly calendarShowLaterHours = 'Показать поздние часы';
  readonly eventNoTime = 'Без времени';
  readonly eventNoClient = 'Клиент не привязан';
  readonly eventCompleteTitle = 'Отметить выполненным?';
  /**
   * The verb "уйдёт" has no gender, so the sentence fits whatever title is quoted. It mentions
   * only returning the task, while eventDeleteText also mentions erasing it for good.
   */
  eventCompleteText(title: string): string {
    return `«${title}» уйдёт в архив. Вернуть можно будет через меню «Архив».`;
  }
  readonly eventCancel = 'Отмена';
  readonly eventComplete = 'Завершить';
  readonly eventDeleteTitle = 'Удалить дело?';
  eventDeleteText(title: string): string {
    return `«${title}» уйдёт в архив. Вернуть или стереть окончательно можно будет через меню «Архив».`;
  }
  readonly eventDelete = 'Удалить';
  readonly eventReopen = 'Вернуть в работу';
  readonly eventReschedule = 'Перенести';
  readonly eventOpenClientCard = 'Открыть карточку клиента';
  readonly eventShowFullText = 'Показать полностью';
  readonly eventCollapse = 'Свернуть';
  readonly eventEdit = 'Изменить';
  readonly eventChangeClient = 'Сменить клиента';
  readonly eventClientSearchHint = 'Начните вводить имя';
  readonly eventNothingFound = 'Ничего не найдено';
  eventMoveTaskTo(name: string): string {
    return `Записать дело на «${name}»?`;
  }
  readonly eventSave = 'Сохранить';
  readonly eventNotSavedHint = 'Проверьте связь и потяните экран вниз, чтобы обновить.';
  readonly eventGotIt = 'Понятно';
  readonly eventCall = 'Позвонить';
  readonly eventTakeNumberFromContacts = 'Взять номер из контактов';
  readonly eventNumberAdded = 'Номер добавлен';

  // --- Analytics: period header, month strip, pages and cards ---
  readonly analyticsTitle = 'Аналитика';
  readonly analyticsYear = 'Год';
  readonly analyticsPreviousPeriod = 'Предыдущий период';
  readonly analyticsNextPeriod = 'Следующий период';
  readonly analyticsNoDealsInMonth = 'За этот месяц сделок не было';
  readonly analyticsNoDealsInYear = 'За этот год сделок не было';
  /**
   * Names the swipe directions, left towards today and right into the past. Reversing the paging
   * order of the screen would make this instruction wrong.
   */
  readonly analyticsNoDealsMessage =
    'Ни одной заведённой, закрытой или сорвавшейся сделки. Листайте свайпом — влево к сегодняшнему дню, вправо в прошлое.';
  readonly analyticsDealsCard = 'Сделки за период';
  readonly analyticsOpened = 'Открыто';
  readonly analyticsClosed = 'Закрыто';
  readonly analyticsFellThrough = 'Сорвалось';
  readonly analyticsMoneyCard = 'Комиссия';
  readonly analyticsReceived = 'Получено за период';
  readonly analyticsExpectedFromOpened = 'Ожидалось по открытым за период';
  readonly analyticsInProgress = 'Сейчас в работе';
  /**
   * Explains why two figures on the card do not cover the same span: received commission counts
   * deals closed in the chosen period, while the in-progress sum takes all active deals as of
   * today. It quotes the opening of analyticsReceived and the whole of analyticsInProgress, so
   * those labels and this note must change together.
   */
  readonly analyticsMoneyNote =
    '«Получено» — по сделкам, закрытым в этом периоде. «Сейчас в работе» — по всем активным сделкам на сегодня, период на неё не влияет.';
  readonly analyticsByTypeCard = 'По типам сделок';
  /**
   * Gives the reading order for paired numbers, opened first and closed second. The figures on the
   * card must be laid out in that order.
   */
  readonly analyticsByTypeFooter = 'открыто / закрыто';
  readonly analyticsQualityCard = 'Качество работы';
  readonly analyticsSuccessRate = 'Доводится до сделки';
  readonly analyticsAverageDays = 'Средний срок сделки, дней';

  // --- Clients: list, phone actions, avatar and picker, client card ---
  readonly clientsTitle = 'Клиенты';
  readonly clientsFindInContacts = 'Найти в контактах телефона';
  readonly clientsExportDatabase = 'Выгрузить базу';
  readonly clientsSearchHint = 'Поиск по имени, телефону, тегу…';
  readonly clientsChipHot = 'Горячие';
  readonly clientsChipRent = 'Аренда';
  readonly clientsChipBuyers = 'Покупатели';
  readonly clientsChipDormant = 'Спящие';
  readonly clientsNothingFound = 'Ничего не найдено';
  readonly clientsEmptyTitle = 'Клиентов пока нет';
  readonly clientsEmptyMessage =
    'Продиктуйте заметку голосом или найдите человека в контактах телефона.';
  readonly clientsNoActiveDeals = 'Активных сделок нет';
  readonly clientDeleteTitle = 'Удалить клиента?';
  clientDeleteText(name: string): string {
    return `«${name}» уйдёт в архив. Вернуть или стереть окончательно можно будет через меню «Архив».`;
  }
  readonly clientDeleteCancel = 'Отмена';
  readonly clientDeleteConfirm = 'Удалить';
  readonly clientDeleteFailed = 'Не удалось удалить — проверьте подключение к интернету.';
  /**
   * Three deletion outcomes are kept apart here. The text above blames the connection, this one
   * simply asks for another try, and the one below applies when the server has already archived
   * the client but the phone could not store that, so refreshing is the remedy and not a second
   * deletion.
   */
  readonly clientDeleteNotStored = 'Не удалось удалить — попробуйте ещё раз.';
  readonly clientArchiveNotStored =
    'Клиент перенесён в архив на сервере, но телефон не смог это сохранить. Потяните список вниз, чтобы обновить.';
  readonly phoneWhichNumber = 'На какой номер?';
  readonly phoneDefaultLabel = 'Основной';
  readonly phoneContactsAccessNeeded = 'Нужен доступ к контактам';
  readonly phoneTakeFromContacts = 'Взять номер из контактов';
  readonly phoneSearchContactsHint = 'Поиск в контактах телефона…';
  readonly phoneSimilarByName = 'Похожие по имени:';
  readonly clientPickerLabel = 'Клиент';
  readonly clientPickerNotChosen = 'Не выбран';
  readonly clientPickerTitle = 'Выбор клиента';
  readonly clientPickerSearchHint = 'Начните вводить имя';
  readonly clientPickerNoMatches = 'Никого не нашлось';
  readonly clientCardTitle = 'Карточка клиента';
  readonly clientNoPhone = 'Телефон не указан';
  readonly clientCall = 'Позвонить';
  readonly clientPersonalContext = 'Личный контекст';
  /**
   * This prefix and the two after it end with a colon and a space because the value is meant to
   * follow directly. Trimming the string would glue the label to the value.
   */
  readonly clientOccupationPrefix = 'Профессия: ';
  readonly clientChildrenPrefix = 'Дети: ';
  readonly clientBirthdayPrefix = 'День рождения: ';

  // --- Clients: editor and phones; the client's deals; deal editing ---
  readonly clientEditTitle = 'Редактировать клиента';
  readonly clientEditSave = 'Сохранить';
  readonly clientEditFullName = 'ФИО';
  readonly clientEditNameRequired = 'Укажите имя';
  readonly clientEditStatus = 'Статус';
  readonly clientEditOccupation = 'Профессия';
  readonly clientEditChildren = 'Дети (количество)';
  /**
   * Zero is a valid number of children; only values below it call for this message.
   */
  readonly clientEditChildrenNegative = 'Не может быть меньше 0';
  readonly clientEditFamily = 'Семья';
  readonly clientEditBirthday = 'День рождения';
  readonly clientEditNotSet = 'Не указано';
  readonly clientEditTags = 'Теги (через запятую)';
  readonly clientPhonesHeading = 'Телефоны';
  readonly clientAddPhone = 'Добавить телефон';
  readonly clientEditPhone = 'Изменить телефон';
  readonly clientDeletePhone = 'Удалить';
  readonly clientPhoneNumber = 'Номер';
  readonly clientPhoneLabel = 'Метка (например «Личный»)';
  readonly clientPhoneCancel = 'Отмена';
  /**
   * Both refusal texts speak of an answer from the server, so they do not suggest checking the
   * connection as the save and delete failures do.
   */
  readonly saveRefused = 'Сервер не принял изменения.';
  readonly requestRefused = 'Сервер отклонил запрос.';
  readonly authRegisterFailed =
    'Не удалось зарегистрироваться — проверьте подключение к интернету.';
  readonly clientDealsEmpty = 'Сделок пока нет';
  /**
   * The count stands in brackets after a fixed phrase, so no agreement is needed: 1 gives "История
   * сделок (1)". For an empty list there is the separate text clientDealsEmpty.
   */
  clientDealsHistory(count: number): string {
    return `История сделок (${count})`;
  }
  readonly dealEditClientHelper = 'Можно перепривязать сделку к другому клиенту';
  readonly dealActualCommissionField = 'Фактическая комиссия, ₽';

  // --- Clients: add from contacts ---
  readonly addFromContactsTitle = 'Добавить из контактов';
  /**
   * This is a promise to the user as well as a label: contacts are read only during a search, the
   * book is not copied and it is not sent to the server. Code that touches contacts has to keep to
   * it, or this text must change first.
   */
  readonly addFromContactsAccessMessage =
    'Чтобы найти клиента среди контактов телефона и подставить его номер. Читаем только когда вы ищете — вся книга никуда не копируется и на сервер не уходит.';
  readonly addFromContactsAllowAccess = 'Разрешить доступ';
  readonly addFromContactsBlockedTitle = 'Доступ к контактам не предоставлен';
  /**
   * Applies once the system no longer lets the app show the permission request, so it points to
   * the phone settings. addFromContactsAccessMessage is for the stage when asking is still
   * possible.
   */
  readonly addFromContactsBlockedMessage =
    'Доступ закрыт в настройках телефона — приложение больше не может спросить само. Включите «Контакты» в разрешениях.';
  readonly addFromContactsOpenSettings = 'Открыть настройки';
  readonly addFromContactsUnavailableTitle = 'Здесь нет адресной книги';
  readonly addFromContactsUnavailableMessage =
    'Браузер не даёт приложениям доступа к контактам. Откройте Lumvik на телефоне, чтобы добавить клиентов из них.';
  readonly addFromContactsAdd = 'Добавить';
  readonly addFromContactsNameless =
    'У этого контакта нет ни имени, ни номера. Сначала укажите имя в контактах телефона.';
  readonly clientsNotSent = 'Не сохранён на сервере';

  // --- Archive: repository operations and the archive screen ---
  readonly archivePurgeFailed = 'Не удалось удалить — проверьте подключение к интернету.';
  readonly archiveRestoreFailed = 'Не удалось восстановить — проверьте подключение к интернету.';
  /**
   * The order is events, deals, clients, unlike dataShareCounts, which starts with clients. The
   * compiler cannot catch a mix-up between three numbers: 5, 2 and 1 give "дел — 5, сделок — 2,
   * клиентов — 1".
   */
  archivePurgedAll(events: number, deals: number, clients: number): string {
    return `Удалено навсегда: дел — ${events}, сделок — ${deals}, клиентов — ${clients}.`;
  }
  readonly archiveTitle = 'Архив';
  readonly archiveEmptyAll = 'Очистить архив';
  readonly archiveTabTasks = 'Дела';
  readonly archiveTabDeals = 'Сделки';
  readonly archiveTabClients = 'Клиенты';
  readonly archiveCancel = 'Отмена';
  readonly archiveEmptyAllTitle = 'Очистить весь архив?';
  /**
   * Spells out what will be erased, including completed tasks and not only deleted items. Keep the
   * list in step with what emptying the archive removes.
   */
  readonly archiveEmptyAllMessage =
    'Всё из архива — завершённые и удалённые дела, удалённые сделки и клиенты — будет стёрто с сервера навсегда. Восстановить это будет невозможно.';
  readonly archiveDeleteForGood = 'Удалить навсегда';
  readonly archiveEmptyText =
    'Здесь пока пусто. Сюда попадает всё, что вы завершили или удалили — отсюда можно вернуть в работу или удалить окончательно.';
  readonly archiveCompleted = 'Завершённые';
  readonly archiveDeleted = 'Удалённые';
  readonly archiveReopen = 'Вернуть в работу';
  readonly archiveReopenTitle = 'Вернуть в работу?';
  /**
   * Worded for tasks only, since it says that the item will reappear in the calendar as
   * unfinished. archiveRestoreMessage is the neutral version for deleted items that return to
   * their former place.
   */
  archiveReopenMessage(title: string): string {
    return `«${title}» снова появится в календаре как незавершённое дело.`;
  }
  readonly archiveRestore = 'Восстановить';
  readonly archiveRestoreTitle = 'Восстановить из архива?';
  archiveRestoreMessage(name: string): string {
    return `«${name}» вернётся на своё место и перестанет быть удалённым.`;
  }
  readonly archiveDeletePermanently = 'Удалить окончательно';
  readonly archiveDeletePermanentlyTitle = 'Удалить окончательно?';
  /**
   * Announces an irreversible removal from the server, so it belongs only in front of the
   * permanent deletion and not the step that moves something to the archive.
   */
  archiveDeletePermanentlyMessage(name: string): string {
    return `«${name}» будет удалено с сервера навсегда. Восстановить это будет невозможно.`;
  }
  readonly archiveNoClient = 'Клиент не привязан';

  // --- Local storage and the first sync ---
  readonly storageFullMessage =
    'На телефоне закончилось место, поэтому это не сохранилось. Освободите место и попробуйте снова.';
  readonly firstSyncLoadingTitle = 'Загружаем ваши данные…';
  readonly firstSyncFailedTitle = 'Не удалось загрузить данные';
  readonly firstSyncFailedOffline = 'Нет связи с сервером. Мы будем пробовать снова сами.';
  readonly firstSyncFailedServer = 'Сервер ответил с ошибкой. Мы будем пробовать снова сами.';
  /**
   * Retrying cannot help until there is free space, so this text asks for that first. The other
   * three failure texts only say that the app will keep trying by itself, and all four therefore
   * rely on automatic retries continuing after a failure.
   */
  readonly firstSyncFailedStorage =
    'На телефоне закончилось место. Освободите место — мы будем пробовать снова.';
  readonly firstSyncFailedOther = 'Что-то пошло не так на телефоне. Мы будем пробовать снова сами.';
  readonly firstSyncRetryNow = 'Попробовать сейчас';
}

import type { AppLocalizations } from './app-localizations';
import { formatIcu } from './icu';

export class AppLocalizationsRu implements AppLocalizations {
  readonly localeName = 'ru';

  // --- Shared failure texts ---
  readonly settingsExportFailed = 'Не удалось выгрузить — проверьте подключение к интернету.';
  readonly eventActionFailed = 'Не удалось сохранить — проверьте подключение к интернету.';

  // --- Calendar: event kinds ---
  readonly eventKindCall = 'Звонок';
  readonly eventKindMeeting = 'Встреча';
  readonly eventKindDocuments = 'Документы';
  readonly eventKindOther = 'Прочее';

  // --- App frame: shell, drawer, shared screen elements ---
  readonly shellTabCalendar = 'Календарь';
  readonly shellTabDeals = 'Сделки';
  readonly shellTabClients = 'Клиенты';
  readonly shellTabAnalytics = 'Аналитика';
  readonly shellMenu = 'Меню';
  readonly drawerSettings = 'Настройки';
  readonly drawerArchive = 'Архив';
  readonly drawerData = 'Данные';
  readonly drawerSecurity = 'Безопасность';
  readonly navigationBack = 'Назад';
  readonly placeholderNotReady = 'Этот раздел ещё не готов.';
  readonly placeholderAddFromContactsTitle = 'Добавить из контактов';
  readonly notFoundTitle = 'Страница не найдена';
  readonly notFoundAction = 'Перейти в календарь';
  readonly statusLoadFailedTitle = 'Не удалось загрузить';
  readonly statusLoadFailedMessage = 'Проверьте связь и потяните экран вниз, чтобы обновить.';
  readonly workPersonalWork = 'Рабочее';
  readonly workPersonalPersonal = 'Личное';
  readonly pullToRefresh = 'Обновление';

  // --- Sign-in ---
  readonly authPhoneHeadline = 'Твой личный ИИ-ассистент люмвика';
  readonly authPhoneSubtitle =
    'Ставь встречи, веди клиентов и фиксируй договорённости голосом за 3 секунды';
  readonly authPhoneFieldLabel = 'Номер телефона';
  readonly authPhoneHint = '+7 (___) ___-__-__';
  readonly authGetCode = 'Получить код';
  readonly authTrialFootnote = '🎁 14 дней полного доступа бесплатно. Карта не требуется.';
  readonly authPhoneInvalid = 'Введите номер полностью, например +7 (999) 123-45-67';
  readonly authCodeSendFailed = 'Не удалось отправить код. Попробуйте ещё раз.';
  readonly authCodeTitle = 'Введите код из SMS/Telegram';
  readonly authCodeFieldLabel = 'Код';
  readonly authVerify = 'Подтвердить';
  readonly authCodeInvalid = 'Код неверен или истёк';
  readonly authOtherAccountPending =
    'На телефоне остались неотправленные данные другого аккаунта. Сначала войдите в тот аккаунт и дождитесь отправки.';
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

  micAutoSaveCountdown(seconds: number): string {
    return formatIcu(
      'ru',
      '{seconds, plural, one {Сохранится само через {seconds, number, ::group-off} секунду} few {Сохранится само через {seconds, number, ::group-off} секунды} other {Сохранится само через {seconds, number, ::group-off} секунд}}',
      { seconds },
    );
  }

  settingsPlanDays(days: number): string {
    return formatIcu(
      'ru',
      'Действует ещё {days, plural, =0 {меньше суток} one {{days, number, ::compact-short} день} few {{days, number, ::compact-short} дня} other {{days, number, ::compact-short} дней}}',
      { days },
    );
  }

  quotaDaysLeft(days: number): string {
    return formatIcu(
      'ru',
      'Пробный период кончается {days, plural, =0 {сегодня} one {через {days, number, ::compact-short} день} few {через {days, number, ::compact-short} дня} other {через {days, number, ::compact-short} дней}}',
      { days },
    );
  }

  quotaNotesLeftWithPace(notes: number, days: number): string {
    return formatIcu(
      'ru',
      'Осталось {notes, plural, one {{notes, number, ::compact-short} заметка} few {{notes, number, ::compact-short} заметки} other {{notes, number, ::compact-short} заметок}} — примерно на {days, plural, one {{days, number, ::compact-short} день} few {{days, number, ::compact-short} дня} other {{days, number, ::compact-short} дней}}',
      { notes, days },
    );
  }

  quotaNotesLeft(notes: number): string {
    return formatIcu(
      'ru',
      'Голосовых заметок осталось {notes, plural, one {{notes, number, ::compact-short} заметка} few {{notes, number, ::compact-short} заметки} other {{notes, number, ::compact-short} заметок}}',
      { notes },
    );
  }

  dealsSummaryCount(count: number): string {
    return formatIcu(
      'ru',
      '{count, plural, =0 {Сделок нет} one {{count, number, ::group-off} сделка} few {{count, number, ::group-off} сделки} other {{count, number, ::group-off} сделок}}',
      { count },
    );
  }

  calendarSummaryTasks(count: number): string {
    return formatIcu(
      'ru',
      '{count, plural, =0 {Дел нет} one {{count, number, ::group-off} дело} few {{count, number, ::group-off} дела} other {{count, number, ::group-off} дел}}',
      { count },
    );
  }

  // --- Voice notes: outcomes without a status of their own ---
  readonly voiceNothingRecognized = 'В записи не удалось разобрать слова — попробуйте ещё раз.';
  readonly voiceAudioMissing = 'Запись этой заметки пропала с устройства — отправить её нельзя.';
  readonly voiceNoteNotSaved = 'Не удалось сохранить запись на устройстве — запишите её ещё раз.';
}

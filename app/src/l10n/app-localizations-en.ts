import type { AppLocalizations } from './app-localizations';
import { formatIcu } from './icu';

export class AppLocalizationsEn implements AppLocalizations {
  readonly localeName = 'en';

  // --- Shared failure texts ---
  readonly settingsExportFailed = "Couldn't export — check your internet connection.";
  readonly eventActionFailed = "Couldn't save — check your internet connection.";

  // --- Calendar: event kinds ---
  readonly eventKindCall = 'Call';
  readonly eventKindMeeting = 'Meeting';
  readonly eventKindDocuments = 'Documents';
  readonly eventKindOther = 'Other';

  // --- App frame: shell, drawer, shared screen elements ---
  readonly shellTabCalendar = 'Calendar';
  readonly shellTabDeals = 'Deals';
  readonly shellTabClients = 'Clients';
  readonly shellTabAnalytics = 'Analytics';
  readonly shellMenu = 'Menu';
  readonly drawerSettings = 'Settings';
  readonly drawerArchive = 'Archive';
  readonly drawerData = 'Data';
  readonly drawerSecurity = 'Security';
  readonly navigationBack = 'Back';
  readonly placeholderNotReady = 'This section is not ready yet.';
  readonly placeholderAddFromContactsTitle = 'Add from contacts';
  readonly notFoundTitle = 'Page not found';
  readonly notFoundAction = 'Go to the calendar';
  readonly statusLoadFailedTitle = "Couldn't load";
  readonly statusLoadFailedMessage = 'Check your connection, then pull down to refresh.';
  readonly workPersonalWork = 'Work';
  readonly workPersonalPersonal = 'Personal';
  readonly pullToRefresh = 'Refreshing';

  // --- Sign-in ---
  readonly authPhoneHeadline = 'Your personal AI lumvik assistant';
  readonly authPhoneSubtitle =
    'Set meetings, manage clients and log agreements by voice in 3 seconds';
  readonly authPhoneFieldLabel = 'Phone number';
  readonly authPhoneHint = '+1 (___) ___-____';
  readonly authGetCode = 'Get code';
  readonly authTrialFootnote = '🎁 14 days full access free. No card required.';
  readonly authPhoneInvalid = 'Enter the full number, for example +1 (555) 123-4567';
  readonly authCodeSendFailed = "Couldn't send the code. Please try again.";
  readonly authCodeTitle = 'Enter the SMS/Telegram code';
  readonly authCodeFieldLabel = 'Code';
  readonly authVerify = 'Verify';
  readonly authCodeInvalid = 'The code is wrong or has expired';
  readonly authOtherAccountPending =
    'This phone still holds unsent work of another account. Sign in with that account and let it finish sending first.';
  readonly authRegisterTitle = 'What should we call you?';
  readonly authNameFieldLabel = 'Name';
  readonly authContinue = 'Continue';

  // --- Counts ---
  pendingVoiceBannerTitle(count: number): string {
    return formatIcu(
      'en',
      '{count, plural, one {{count, number, ::group-off} voice note not filed} other {{count, number, ::group-off} voice notes not filed}}',
      { count },
    );
  }

  micAutoSaveCountdown(seconds: number): string {
    return formatIcu(
      'en',
      '{seconds, plural, one {Saves automatically in {seconds, number, ::group-off} second} other {Saves automatically in {seconds, number, ::group-off} seconds}}',
      { seconds },
    );
  }

  settingsPlanDays(days: number): string {
    return formatIcu(
      'en',
      '{days, plural, =0 {Less than a day left} one {{days, number, ::compact-short} day left} other {{days, number, ::compact-short} days left}}',
      { days },
    );
  }

  quotaDaysLeft(days: number): string {
    return formatIcu(
      'en',
      'Trial ends {days, plural, =0 {today} one {in {days, number, ::compact-short} day} other {in {days, number, ::compact-short} days}}',
      { days },
    );
  }

  quotaNotesLeftWithPace(notes: number, days: number): string {
    return formatIcu(
      'en',
      '{notes, plural, one {{notes, number, ::compact-short} note} other {{notes, number, ::compact-short} notes}} left — about {days, plural, one {{days, number, ::compact-short} day} other {{days, number, ::compact-short} days}}',
      { notes, days },
    );
  }

  quotaNotesLeft(notes: number): string {
    return formatIcu(
      'en',
      '{notes, plural, one {{notes, number, ::compact-short} voice note left} other {{notes, number, ::compact-short} voice notes left}}',
      { notes },
    );
  }

  dealsSummaryCount(count: number): string {
    return formatIcu(
      'en',
      '{count, plural, =0 {No deals} one {{count, number, ::group-off} deal} other {{count, number, ::group-off} deals}}',
      { count },
    );
  }

  calendarSummaryTasks(count: number): string {
    return formatIcu(
      'en',
      '{count, plural, =0 {No tasks} one {{count, number, ::group-off} task} other {{count, number, ::group-off} tasks}}',
      { count },
    );
  }

  // --- Voice notes: outcomes without a status of their own ---
  readonly voiceNothingRecognized = 'No words were recognised in the recording — please try again.';
  readonly voiceAudioMissing = "This note's recording is gone from the device — it can't be sent.";
  readonly voiceNoteNotSaved =
    "Couldn't keep the recording on the device — please record it again.";
}

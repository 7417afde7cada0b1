/*
 * Supplies the English wording of the app, from sign-in and voice notes to deals, analytics and
 * the archive. Fixed wording sits in read-only fields, while wording that carries a value is built
 * by a method on each call. Counts whose noun changes with the number go through formatIcu with an
 * ICU plural pattern; the remaining methods put their arguments straight into a template string.
 * The two sign-in messages about unsent work share one private helper that words the counts.
 * Nothing here changes after construction, so members can be read in any order and as often as
 * needed.
 */
import type { AppLocalizations } from './app-localizations';
import { formatIcu } from './icu';

/**
 * The implements clause makes the compiler reject this class when a member of AppLocalizations is
 * missing or has an incompatible type, so a new text has to be added to the interface and here
 * together. It copies no types into the class, which is why every method spells out its
 * parameters. Extra members that the interface lacks are not reported.
 */
export class AppLocalizationsEn implements AppLocalizations {
  /**
   * The formatIcu calls below repeat the literal 'en' instead of reading this field. A class for
   * another language made from this one needs both changed, or its plural rules and number formats
   * stay English.
   */
  readonly localeName = 'en';

  // --- Shared failure texts ---
  readonly settingsExportFailed = "Couldn't export — check your internet connection.";
  /**
   * Same wording as dealSaveFailed, but a separate member: an edit to one leaves the other as it
   * was. The same holds for the many Cancel, Delete and Save labels, which are kept per screen so
   * that each can be reworded alone.
   */
  readonly eventActionFailed = "Couldn't save — check your internet connection.";

  // --- Clients and deals: statuses and saving ---
  readonly clientStatusCold = 'Cold';
  readonly clientStatusWarm = 'Warm';
  readonly clientStatusHot = 'Hot';
  readonly clientStatusArchive = 'Archive';
  readonly dealSaveFailed = "Couldn't save — check your internet connection.";

  // --- Deals: labels, list and card ---
  readonly dealTypeBuy = 'Purchase';
  readonly dealTypeSell = 'Sale';
  readonly dealTypeRentIn = 'Rent — tenant';
  readonly dealTypeRentOut = 'Rent — landlord';
  readonly propertyKindNewBuild = 'New build';
  /**
   * The shown word need not mirror the member name: secondary reads "Resale", and the advance
   * stage below reads "Deposit". Search by the member name when tracing usage, and by the value
   * when tracing what a user reports.
   */
  readonly propertyKindSecondary = 'Resale';
  readonly dealStageSearch = 'Search';
  readonly dealStageAdvance = 'Deposit';
  readonly dealStageBooking = 'Booking';
  readonly dealStageBank = 'Bank / mortgage';
  readonly dealStageContract = 'Contract';
  readonly dealStageRegistration = 'Registration';
  readonly dealStageKeys = 'Keys';
  readonly dealStageViewings = 'Viewings';
  readonly dealStageMoveIn = 'Move-in';
  readonly dealStatusActive = 'In progress';
  /**
   * A completed deal is shown as "Closed" and a cancelled one as "Fell through". The show and hide
   * filter labels and the analytics rows use the same words, so rewording one of them alone would
   * give a single state two names on different screens.
   */
  readonly dealStatusCompleted = 'Closed';
  readonly dealStatusCancelled = 'Fell through';
  readonly dealsTitle = 'Deals';
  readonly dealsShowClosed = 'Show closed';
  readonly dealsHideClosed = 'Hide closed';
  readonly dealsNewDeal = 'New deal';
  readonly dealsFilterAll = 'All';
  /**
   * The sum arrives as finished text and is inserted unchanged. Unlike the two commission lines
   * further down, no currency sign is added here, so the caller's text must already contain one if
   * it is to be shown.
   */
  dealsSummaryInProgress(sum: string): string {
    return `In progress: ${sum}`;
  }
  readonly dealsEmptyTitle = 'No active deals yet';
  readonly dealsEmptyMessage = 'A deal shows up here once you create it in a client card.';
  readonly dealEditTooltip = 'Edit deal';
  readonly dealDeleteTooltip = 'Delete';
  readonly dealStageHeading = 'Stage';
  /**
   * Adds the rouble sign itself, so the amount must come formatted but without a currency: "50
   * 000" gives "expected: 50 000 ₽". An amount that already carries a sign would show two.
   */
  dealCommissionExpected(amount: string): string {
    return `expected: ${amount} ₽`;
  }
  dealCommissionReceived(amount: string): string {
    return `received: ${amount} ₽`;
  }
  dealRentEndsIn(days: number): string {
    return `Rental ends in ${days} days`;
  }
  readonly dealComplete = 'Complete deal';
  readonly dealFellThrough = 'Deal fell through';
  readonly dealReopen = 'Reopen deal';
  readonly dealDeleteTitle = 'Delete deal?';
  /**
   * Quotes the label of dealFellThrough word for word and names the Archive entry of the drawer.
   * If either label is reworded, this text has to follow, or it sends the user to something that
   * is not on the screen.
   */
  readonly dealDeleteText =
    'The deal will move to the archive. You can restore it or wipe it for good from the Archive menu. If the deal simply fell through, close it with the "Deal fell through" status instead — that keeps it in the client history.';
  readonly dealDeleteCancel = 'Cancel';
  readonly dealDeleteConfirm = 'Delete';
  readonly dealChooseClient = 'Choose a client';
  readonly dealTypeField = 'Deal type';
  readonly dealPropertyKindField = 'Property kind';
  readonly dealComplexField = 'Residential complex';
  readonly dealAddressField = 'Property (address)';
  readonly dealPriceField = 'Property price';
  readonly dealExpectedCommissionField = 'Expected commission';
  readonly dealRentPeriod = 'Rental period';
  readonly dealDateNotSet = 'Not set';
  readonly dealNotesField = 'Deal notes';
  readonly dealDateCancel = 'Cancel';
  readonly dealDateOk = 'OK';
  readonly dealSave = 'Save';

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
  readonly loading = 'Loading…';
  readonly eventPostpone = 'Postpone to tomorrow';
  readonly notFoundTitle = 'Page not found';
  readonly notFoundAction = 'Go to the calendar';
  readonly statusLoadFailedTitle = "Couldn't load";
  /**
   * Tells the user to pull down, which only helps on a screen that supports that gesture. The
   * screen-level failures below ask for a reload instead, matching the label in screenReload.
   */
  readonly statusLoadFailedMessage = 'Check your connection, then pull down to refresh.';
  readonly screenLoadFailedTitle = "Couldn't open this screen";
  readonly screenLoadFailedMessage = 'Check your connection, then reload the app.';
  readonly screenFailedTitle = 'Something went wrong';
  readonly screenFailedMessage = 'Reload the app to go on.';
  readonly screenReload = 'Reload';
  readonly databaseInUseTitle = 'Lumvik is open in another tab';
  /**
   * Explains the one-tab limit and gives the steps in the order that works: the other tab has to
   * be closed first, because reloading while it still holds the data would lead back to this
   * message.
   */
  readonly databaseInUseMessage =
    'Your data can be open in one tab at a time. Close the other tab, then reload this one.';
  readonly workPersonalWork = 'Work';
  readonly workPersonalPersonal = 'Personal';
  readonly pullToRefresh = 'Refreshing';

  // --- Sign-in ---
  readonly authPhoneHeadline = 'Your personal AI lumvik assistant';
  readonly authPhoneSubtitle =
    'Set meetings, manage clients and log agreements by voice in 3 seconds';
  readonly authPhoneFieldLabel = 'Phone number';
  /**
   * The blanks stand for ten digits in groups of three, three and four. The example number in
   * authPhoneInvalid has the same shape, so both need changing together if the expected format
   * changes.
   */
  readonly authPhoneHint = '+1 (___) ___-____';
  readonly authGetCode = 'Get code';
  /**
   * The trial length is written into the sentence and is not passed in. A different trial length
   * has to be edited here by hand, as nothing in this class ties it to the day counts given to
   * quotaDaysLeft.
   */
  readonly authTrialFootnote = '🎁 14 days full access free. No card required.';
  readonly authPhoneInvalid = 'Enter the full number, for example +1 (555) 123-4567';
  readonly authCodeSendFailed = "Couldn't send the code. Please try again.";
  readonly authCodeTitle = 'Enter the SMS/Telegram code';
  readonly authCodeFieldLabel = 'Code';
  readonly authVerify = 'Verify';
  readonly authCodeInvalid = 'The code is wrong or has expired';
  readonly authRegisterTitle = 'What should we call you?';
  readonly authNameFieldLabel = 'Name';
  readonly authContinue = 'Continue';

  // --- Counts ---
  pendingVoiceBannerTitle(count: number): string {
    // Double braces are two things: the outer pair bounds the plural branch, the inner pair is the
    // number argument inside it. In English "one" matches 1 and "other" takes the rest, zero
    // included, so 1 gives "1 voice note not filed" and 0 gives "0 voice notes not filed". With
    // group-off, 1200 prints as "1200" with no separator.
    return formatIcu(
      'en',
      '{count, plural, one {{count, number, ::group-off} voice note not filed} other {{count, number, ::group-off} voice notes not filed}}',
      { count },
    );
  }

  /**
   * The full sentence is repeated in both branches so that a translator can reorder it freely.
   * Counting down from 2 gives "Saves automatically in 2 seconds", then "Saves automatically in 1
   * second"; zero would fall into the plural branch.
   */
  micAutoSaveCountdown(seconds: number): string {
    return formatIcu(
      'en',
      '{seconds, plural, one {Saves automatically in {seconds, number, ::group-off} second} other {Saves automatically in {seconds, number, ::group-off} seconds}}',
      { seconds },
    );
  }

  /**
   * The exact match =0 is tried before the plural categories, so a remainder of zero whole days
   * reads "Less than a day left" and not "0 days left". Otherwise 1 gives "1 day left" and 5 gives
   * "5 days left". Numbers use the compact form, so 1200 would print as "1.2K".
   */
  settingsPlanDays(days: number): string {
    return formatIcu(
      'en',
      '{days, plural, =0 {Less than a day left} one {{days, number, ::compact-short} day left} other {{days, number, ::compact-short} days left}}',
      { days },
    );
  }

  /**
   * The word "in" belongs to the one and other branches, not to the shared start of the sentence,
   * because the zero branch has no use for it: 0 gives "Trial ends today", 3 gives "Trial ends in
   * 3 days".
   */
  quotaDaysLeft(days: number): string {
    return formatIcu(
      'en',
      'Trial ends {days, plural, =0 {today} one {in {days, number, ::compact-short} day} other {in {days, number, ::compact-short} days}}',
      { days },
    );
  }

  /**
   * Two independent plurals in one pattern, each choosing its noun from its own number: 12 notes
   * and 1 day give "12 notes left — about 1 day". Both parameters are plain numbers, so swapped
   * arguments would compile and only show up in the text.
   */
  quotaNotesLeftWithPace(notes: number, days: number): string {
    return formatIcu(
      'en',
      '{notes, plural, one {{notes, number, ::compact-short} note} other {{notes, number, ::compact-short} notes}} left — about {days, plural, one {{days, number, ::compact-short} day} other {{days, number, ::compact-short} days}}',
      { notes, days },
    );
  }

  /**
   * The wording without a pace estimate, needing no day count. There is no branch for zero, so 0
   * reads "0 voice notes left"; the separate text quotaUsedUp exists for saying that the allowance
   * is spent.
   */
  quotaNotesLeft(notes: number): string {
    return formatIcu(
      'en',
      '{notes, plural, one {{notes, number, ::compact-short} voice note left} other {{notes, number, ::compact-short} voice notes left}}',
      { notes },
    );
  }

  /**
   * Zero gets words of its own, "No deals", through the exact match; 1 gives "1 deal" and 7 gives
   * "7 deals". The name inside the pattern must equal the key of the values object, so renaming
   * count means changing both.
   */
  dealsSummaryCount(count: number): string {
    return formatIcu(
      'en',
      '{count, plural, =0 {No deals} one {{count, number, ::group-off} deal} other {{count, number, ::group-off} deals}}',
      { count },
    );
  }

  /**
   * Built like dealsSummaryCount, with "No tasks" for zero. The interface text says "task" where
   * member names say "event"; that holds across the calendar, export and archive texts, so keep to
   * "task" in new wording.
   */
  calendarSummaryTasks(count: number): string {
    return formatIcu(
      'en',
      '{count, plural, =0 {No tasks} one {{count, number, ::group-off} task} other {{count, number, ::group-off} tasks}}',
      { count },
    );
  }
  /**
   * With 1 client and 2 voice notes the first sentence ends "of another account: 1 client and 2
   * voice notes." With both counts zero it ends plainly after "another account". It relies on
   * this, so call it on the instance and do not pass it around as a bare function.
   */
  authOtherAccountPending(clients: number, voiceNotes: number): string {
    const list = this.unsentWorkList(clients, voiceNotes);
    // The colon and space travel with the list. Putting them in the sentence itself would leave a
    // dangling colon whenever there is nothing to name.
    const what = list === '' ? '' : `: ${list}`;
    return `This phone still holds unsent work of another account${what}. Sign in with that account while online and let it finish sending first.`;
  }

  /**
   * Describes a sign-in that works for now but may not survive closing the app, so it is a warning
   * about the next start and not a failed sign-in. Wording it as a failure would make the user
   * repeat a step that succeeded.
   */
  readonly authSessionNotStored =
    "Your sign-in couldn't be saved on this phone. It keeps working until you close the app; next time you may have to sign in again.";

  /**
   * Takes its counts in the same order as authOtherAccountPending, clients first. The list goes
   * directly after the colon with no branch for an empty one, so at least one count must be above
   * zero when this is called.
   */
  authLeftoversDiscarded(clients: number, voiceNotes: number): string {
    const what = this.unsentWorkList(clients, voiceNotes);
    return `Removed from this phone with the previous account's data, never saved on the server: ${what}.`;
  }

  /** "1 client and 2 voice notes", leaving out a kind of which there is none. */
  private unsentWorkList(clients: number, voiceNotes: number): string {
    // Each kind becomes a phrase or null, the nulls are dropped, and the rest is joined: 1 and 2
    // give "1 client and 2 voice notes", 0 and 3 give "3 voice notes", 0 and 0 give an empty
    // string, which authOtherAccountPending tests for. The " and " joiner suits two kinds at most;
    // a third would need commas as well.
    return [
      clients > 0
        ? formatIcu(
            'en',
            '{n, plural, one {{n, number, ::group-off} client} other {{n, number, ::group-off} clients}}',
            { n: clients },
          )
        : null,
      voiceNotes > 0
        ? formatIcu(
            'en',
            '{n, plural, one {{n, number, ::group-off} voice note} other {{n, number, ::group-off} voice notes}}',
            { n: voiceNotes },
          )
        : null,
    ]
      .filter((part) => part !== null)
      .join(' and ');
  }

  // --- Voice notes: outcomes without a status of their own ---
  readonly voiceNothingRecognized = 'No words were recognised in the recording — please try again.';
  readonly voiceAudioMissing = "This note's recording is gone from the device — it can't be sent.";
  readonly voiceNoteNotSaved =
    "Couldn't keep the recording on the device — please record it again.";
  /**
   * This text and the three after it say that the note is kept in the unfinished list but promise
   * no automatic sending, unlike voiceSendFailedOffline. Each has a shorter counterpart among the
   * pendingReason labels, and the two wordings of one cause should stay in step.
   */
  readonly voiceEngineNotConfigured =
    "Couldn't send the note — speech recognition isn't set up on the server. It's saved in the unfinished list.";
  readonly voiceEngineFailed =
    "Couldn't send the note — speech recognition failed on the server. It's saved in the unfinished list.";
  readonly voiceEngineTimedOut =
    "Couldn't send the note — speech recognition on the server took too long. It's saved in the unfinished list.";
  readonly voiceServerRefused =
    "Couldn't send the note — the server couldn't take it. It's saved in the unfinished list.";

  // --- Voice notes: microphone, overlay, confirmation sheet, flow host, unfinished notes ---
  readonly micTooShort = 'Too short — hold the button longer';
  /**
   * Covers both ways of recording in one hint: tapping toggles, holding records while pressed. The
   * overlay has a guidance line for each, overlayTapGuidance and overlayHoldGuidance, so a change
   * to either gesture touches all three texts.
   */
  readonly micTooltip = 'Tap to record until you tap again. Hold to record while pressed';
  readonly overlayRecognizing = 'Recognizing…';
  readonly overlayLeft = 'left';
  readonly overlayHide = "Hide — I'll send it in the background";
  readonly overlayQuietHint = 'Hard to hear you — speak up or hold the phone closer';
  readonly overlayHoldGuidance = 'Release to save · swipe up to cancel';
  readonly overlayTapGuidance = 'Tap the button again to finish';
  readonly overlayDiscard = 'Discard recording';
  readonly voiceSheetPersonal = 'Personal';
  readonly voiceSheetChooseWho = 'Choose who this is for';
  /**
   * Prints the index as it is passed, with no shift, so the caller must give a position counted
   * from 1. For three items the last should read "Item 3 of 3"; a zero-based index would open with
   * "Item 0 of 3".
   */
  voiceSheetItemOf(index: number, total: number): string {
    return `Item ${index} of ${total}`;
  }
  readonly voiceSheetMoreTasks =
    'Sounds like several tasks here. Saving the main one — the rest stays in the text. Next time, record one task per note.';
  readonly voiceSheetCollapse = 'Collapse';
  readonly voiceSheetEdit = 'Edit';
  readonly voiceSheetWhoFor = 'Who is this for';
  readonly voiceSheetInClients = 'In your clients';
  readonly voiceSheetNewClient = 'New client';
  readonly voiceSheetNewClientName = 'New client name';
  readonly voiceSheetNameDone = 'Done';
  readonly voiceSheetSearchRow = 'Search clients and phone…';
  readonly voiceSheetSearchHint = 'Start typing a name';
  readonly voiceSheetNothingFound = 'Nothing found';
  voiceSheetInPhone(phone: string): string {
    return `In your phone · ${phone}`;
  }
  readonly voiceSheetSaveAsPersonal = 'Save as personal';
  voiceSheetCreateAndSave(name: string): string {
    return `Create "${name}" and save`;
  }
  readonly voiceSheetNameTheClient = "Type the new client's name";
  /**
   * The name goes in through a template string and not an ICU pattern, so apostrophes and braces
   * in it have no special meaning and appear as typed: O'Neil gives Save to "O'Neil".
   */
  voiceSheetSaveTo(name: string): string {
    return `Save to "${name}"`;
  }
  readonly voiceSheetDiscard = "Discard, don't save";
  readonly voiceSheetAutoSaveOff = 'Auto-save is off';
  readonly voiceSheetTurnOn = 'Turn on';
  /**
   * VoiceFlowHost shows this in a snack bar when the status becomes noPermission, then returns the
   * flow to idle. The message has to make sense by itself, since no dialog or sheet stays behind
   * it.
   */
  readonly voiceNoMicrophone = 'No microphone access';
  /**
   * Shown by VoiceFlowHost for networkError. It promises both that the note is kept and that it
   * goes out later without the user, so it fits only failures after which sending is retried.
   */
  readonly voiceSendFailedOffline =
    "Couldn't send the note — no connection. It's saved and will be sent once you're back online.";
  /**
   * Shown by VoiceFlowHost for saveError. It asks the user to try again and, unlike the sending
   * failures, does not say that anything was kept.
   */
  readonly voiceSaveFailed = "Couldn't save — please try again.";
  /**
   * Title, text and button of the dialog VoiceFlowHost opens on quotaExceeded. Once it closes, the
   * flow goes back to idle only if it is still in that status, so the text must not suggest that
   * the button itself sends the note.
   */
  readonly voiceQuotaTitle = 'Voice note limit reached';
  readonly voiceQuotaText =
    'Your recording is saved — it is in the unfinished list, and you can send it from there once the limit is raised. To keep dictating you need a subscription.';
  readonly voiceQuotaGotIt = 'Got it';
  readonly pendingSheetTitle = 'Unfinished notes';
  /**
   * Promises automatic sending once the phone is online. The variant below drops that promise and
   * asks the user to send again, because a connection alone does not help while the server has no
   * speech recognition.
   */
  readonly pendingSheetExplanation =
    "The recording is saved on your phone, but no task came out of it. We'll send it automatically once you're back online — or send it right now.";
  readonly pendingSheetExplanationNoEngine =
    "The recording is saved on your phone, but no task came out of it: speech recognition isn't set up on the server. Send it again once it is — or delete it.";
  readonly pendingBannerOpen = 'Open';
  readonly pendingSend = 'Send';
  readonly pendingDelete = 'Delete';
  /**
   * The abbreviation stays the same for any number, so no plural pattern is needed: 1 gives "1
   * sec" and 45 gives "45 sec". The auto-save setting does the same with "s".
   */
  pendingDurationSeconds(seconds: number): string {
    return `${seconds} sec`;
  }
  readonly pendingFlowBusy = 'A recording or confirmation is in progress — finish it and try again';
  readonly pendingDeleteTitle = 'Delete this note?';
  readonly pendingDeleteText =
    "The recording will be erased from your phone and no task will be created from it. This can't be undone.";
  readonly pendingDeleteCancel = 'Cancel';
  /**
   * From here to pendingReasonWaiting the texts are short labels giving one cause each. Most start
   * with "Not sent:", but pendingReasonUnconfirmed does not, because that note was recognised and
   * only lacks the user's confirmation.
   */
  readonly pendingReasonNoConnection = 'Not sent: no connection';
  readonly pendingReasonQuota = 'Not sent: voice note limit reached';
  readonly pendingReasonAudioMissing = 'Recording not found on the phone';
  readonly pendingReasonSendFailed = 'Not sent: sending failed';
  readonly pendingReasonEngineNotConfigured =
    'Not sent: speech recognition is not set up on the server';
  readonly pendingReasonEngineFailed = 'Not sent: speech recognition failed on the server';
  readonly pendingReasonEngineTimedOut = 'Not sent: speech recognition took too long';
  readonly pendingReasonServerRefused = "Not sent: the server couldn't take it";
  readonly pendingReasonUnconfirmed = 'Recognised but not confirmed';
  readonly pendingReasonWaiting = 'Waiting to be sent';

  // --- Settings, security, data export, plan card and quota line ---
  readonly planTrial = 'Trial';
  readonly planFriendsAndFamily = 'Friends & family';
  readonly planSolo = 'Solo';
  readonly planDuo = 'Duo';
  readonly planTeam = 'Team';
  readonly planNone = 'No subscription';
  readonly planLoadFailed = 'Could not load plan details';
  /**
   * Both values are strings, so number formatting, or a word in place of a limit, is up to the
   * caller. "12" and "50" give "Voice notes: 12 of 50".
   */
  planVoiceNotesUsage(used: string, limit: string): string {
    return `Voice notes: ${used} of ${limit}`;
  }
  planPace(notesPerDay: string): string {
    return `Your pace — about ${notesPerDay} notes a day`;
  }
  readonly quotaUsedUp = 'Voice notes used up';
  readonly settingsSectionPlan = 'Plan and limits';
  readonly settingsSectionAppearance = 'Appearance';
  readonly settingsThemeSystem = 'Match system';
  readonly settingsThemeSystemHint = 'Follows your phone setting';
  readonly settingsThemeLight = 'Light';
  readonly settingsThemeDark = 'Dark';
  readonly settingsSectionVoice = 'Voice notes';
  readonly settingsAutoSaveHint = 'How many seconds before the card saves itself if untouched';
  readonly settingsAutoSaveOff = "Don't save automatically";
  settingsAutoSaveSeconds(seconds: number): string {
    return `${seconds} s`;
  }
  readonly securityRevokeOthers = 'Sign out on other devices';
  readonly securityRevokeOthersHint = 'If a phone is lost, access from it stops immediately';
  readonly securityRevokeOthersText =
    'All other devices will be signed out. This device keeps working.';
  readonly securityRevokeOthersConfirm = 'Sign out';
  /**
   * Putting the number after a colon keeps the sentence correct for any count, 0 and 1 included,
   * without a plural pattern.
   */
  securityRevokedCount(count: number): string {
    return `Devices signed out: ${count}`;
  }
  readonly securityRevokeFailed = 'Could not sign out other devices';
  readonly securitySignOut = 'Sign out';
  readonly securitySignOutText =
    'Your data stays on the server and comes back on the next sign-in. On this phone the client list will become unavailable.';
  readonly securityCancel = 'Cancel';
  readonly aboutTitle = 'About';
  aboutVersion(label: string): string {
    return `Version ${label}`;
  }
  readonly aboutDebugBuild = 'Debug build';
  readonly aboutBeta = 'beta';
  readonly aboutCheckForUpdates = 'Check for updates';
  readonly aboutServerUnreachable = 'Could not reach the server';
  readonly aboutUpToDate = 'You have the latest version';
  readonly betaBuildsTitle = 'Beta builds';
  readonly betaBuildsSubtitle =
    'You get new versions before everyone else. They are rougher around the edges.';
  updateAvailable(versionName: string): string {
    return `Version ${versionName} is available`;
  }
  readonly updateRequiredTitle = 'Update required';
  /**
   * Needs a version name to put into the last sentence. When the caller has none,
   * updateRequiredTextLatest says "the latest version" instead; the rest of the two texts is
   * identical and should be edited together.
   */
  updateRequiredText(versionName: string): string {
    return `This version is no longer supported by the server — your changes will not be saved. Install version ${versionName} to continue.`;
  }
  readonly updateRequiredTextLatest =
    'This version is no longer supported by the server — your changes will not be saved. Install the latest version to continue.';
  whatsNewTitle(versionName: string): string {
    return `What's new in ${versionName}`;
  }
  readonly whatsNewGotIt = 'Got it';
  readonly updateLater = 'Later';
  readonly updateInstall = 'Update';
  readonly updateDownloading = 'Downloading…';
  readonly updateAllowTitle = 'Allow installing';
  readonly updateAllowText =
    'Android will ask for permission to install apps from Pondaro. This is a one-time step.';
  readonly updateAllowCancel = 'Cancel';
  readonly updateAllowContinue = 'Continue';
  readonly updateDownloadFailed = 'Could not download the update';
  readonly updateOpenLinkFailed = 'Could not open the download link';
  readonly dataExcelTitle = 'Export to Excel';
  /**
   * Names the sheets of the exported workbook. The list is fixed text, so adding or removing a
   * sheet in the export means editing it here too.
   */
  readonly dataExcelSubtitle = 'A workbook with sheets: clients, phones, deals, tasks';
  readonly dataBackupTitle = 'Backup (JSON)';
  readonly dataBackupSubtitle = 'Complete snapshot of your base — in case you lose the phone';
  readonly dataShareSubject = 'Lumvik database backup';
  /**
   * Takes clients, deals, events in that order, while archivePurgedAll takes events, deals,
   * clients. All are numbers, so the compiler cannot catch a swap. For example, 4, 2 and 9 give
   * "Clients: 4, deals: 2, tasks: 9."
   */
  dataShareCounts(clients: number, deals: number, events: number): string {
    return `Clients: ${clients}, deals: ${deals}, tasks: ${events}.`;
  }

  // --- Calendar: screen, timeline, event rows and the event sheet ---
  readonly calendarPreviousPeriod = 'Previous period';
  readonly calendarNextPeriod = 'Next period';
  readonly calendarToday = 'Today';
  readonly calendarShowCompleted = 'Show completed';
  readonly calendarHideCompleted = 'Hide completed';
  readonly calendarModeDay = 'Day';
  readonly calendarModeWeek = 'Week';
  readonly calendarModeMonth = 'Month';
  readonly calendarNoTimeTasksTitle = 'Tasks without a time';
  readonly calendarCollapseAllDay = 'Collapse all-day tasks';
  readonly calendarShowAllDay = 'Show all-day tasks';
  readonly calendarNothingPlanned = 'Nothing planned';
  readonly calendarDictateHint =
    'Hold the microphone below and say what you need to do — it lands in the calendar by itself.';
  calendarNoKindTasks(label: string): string {
    return `No “${label}” tasks here`;
  }
  readonly calendarShowAllTasks = 'Show all tasks';
  readonly calendarEverythingDone = 'everything done for today';
  /**
   * Starts in lower case, like calendarEverythingDone and the two count texts below, because these
   * are fragments to stand beside other text and not sentences. The time comes already formatted:
   * "14:30" gives "next at 14:30".
   */
  calendarNextAt(time: string): string {
    return `next at ${time}`;
  }
  calendarDoneCount(count: number): string {
    return `${count} done`;
  }
  calendarTodayCount(count: number): string {
    return `${count} today`;
  }
  readonly calendarShowEarlierHours = 'Show earlier hours';
  readonly calendarShowLaterHours = 'Show later hours';
  readonly eventNoTime = 'No time';
  readonly eventNoClient = 'No client linked';
  readonly eventCompleteTitle = 'Mark as done?';
  /**
   * Completing a task also moves it to the archive, so this text points to the same place as
   * eventDeleteText. Only the delete text mentions wiping for good; the archive screen later tells
   * the two cases apart with archiveCompleted and archiveDeleted.
   */
  eventCompleteText(title: string): string {
    return `"${title}" will move to the archive. You can restore it from the Archive menu.`;
  }
  readonly eventCancel = 'Cancel';
  readonly eventComplete = 'Complete';
  readonly eventDeleteTitle = 'Delete task?';
  eventDeleteText(title: string): string {
    return `"${title}" will move to the archive. You can restore it or wipe it for good from the Archive menu.`;
  }
  readonly eventDelete = 'Delete';
  readonly eventReopen = 'Reopen';
  readonly eventReschedule = 'Reschedule';
  readonly eventOpenClientCard = 'Open client card';
  readonly eventShowFullText = 'Show full text';
  readonly eventCollapse = 'Collapse';
  readonly eventEdit = 'Edit';
  readonly eventChangeClient = 'Change client';
  readonly eventClientSearchHint = 'Start typing a name';
  readonly eventNothingFound = 'Nothing found';
  eventMoveTaskTo(name: string): string {
    return `Move this task to “${name}”?`;
  }
  readonly eventSave = 'Save';
  readonly eventNotSavedHint = 'Check your connection, then pull down to refresh.';
  readonly eventGotIt = 'Got it';
  readonly eventCall = 'Call';
  readonly eventTakeNumberFromContacts = 'Take a number from contacts';
  readonly eventNumberAdded = 'Number added';

  // --- Analytics: period header, month strip, pages and cards ---
  readonly analyticsTitle = 'Analytics';
  readonly analyticsYear = 'Year';
  readonly analyticsPreviousPeriod = 'Previous period';
  readonly analyticsNextPeriod = 'Next period';
  readonly analyticsNoDealsInMonth = 'No deals in this month';
  readonly analyticsNoDealsInYear = 'No deals in this year';
  readonly analyticsNoDealsMessage =
    'No deals opened, closed or lost. Swipe left towards today, right into the past.';
  readonly analyticsDealsCard = 'Deals in period';
  readonly analyticsOpened = 'Opened';
  readonly analyticsClosed = 'Closed';
  readonly analyticsFellThrough = 'Fell through';
  readonly analyticsMoneyCard = 'Commission';
  readonly analyticsReceived = 'Received in period';
  readonly analyticsExpectedFromOpened = 'Expected from deals opened in period';
  readonly analyticsInProgress = 'Currently in progress';
  /**
   * Quotes analyticsInProgress in full and the first word of analyticsReceived, to explain why one
   * figure follows the chosen period and the other does not. Renaming either row makes this note
   * refer to a label that is gone.
   */
  readonly analyticsMoneyNote =
    '"Received" covers deals closed in this period. "Currently in progress" covers all active deals as of today and does not depend on the period.';
  readonly analyticsByTypeCard = 'By deal type';
  readonly analyticsByTypeFooter = 'opened / closed';
  readonly analyticsQualityCard = 'Performance';
  readonly analyticsSuccessRate = 'Closed successfully';
  readonly analyticsAverageDays = 'Average deal length, days';

  // --- Clients: list, phone actions, avatar and picker, client card ---
  readonly clientsTitle = 'Clients';
  readonly clientsFindInContacts = 'Find in phone contacts';
  readonly clientsExportDatabase = 'Export database';
  readonly clientsSearchHint = 'Search by name, phone, tag…';
  readonly clientsChipHot = 'Hot';
  readonly clientsChipRent = 'Rent';
  readonly clientsChipBuyers = 'Buyers';
  readonly clientsChipDormant = 'Dormant';
  readonly clientsNothingFound = 'Nothing found';
  readonly clientsEmptyTitle = 'No clients yet';
  readonly clientsEmptyMessage = 'Dictate a voice note or pick someone from your phone contacts.';
  readonly clientsNoActiveDeals = 'No active deals';
  readonly clientDeleteTitle = 'Delete client?';
  clientDeleteText(name: string): string {
    return `"${name}" will move to the archive. You can restore it or wipe it for good from the Archive menu.`;
  }
  readonly clientDeleteCancel = 'Cancel';
  readonly clientDeleteConfirm = 'Delete';
  readonly clientDeleteFailed = "Couldn't delete — check your internet connection.";
  readonly clientDeleteNotStored = "Couldn't delete — please try again.";
  /**
   * The server has already archived the client here and only the phone's copy is behind, hence the
   * advice to refresh. The two texts above cover a deletion that did not go through, where trying
   * again makes sense.
   */
  readonly clientArchiveNotStored =
    "The client is archived on the server, but this phone couldn't store it. Pull down to refresh.";
  readonly phoneWhichNumber = 'Which number?';
  readonly phoneDefaultLabel = 'Main';
  readonly phoneContactsAccessNeeded = 'Contacts access needed';
  readonly phoneTakeFromContacts = 'Take a number from contacts';
  readonly phoneSearchContactsHint = 'Search phone contacts…';
  readonly phoneSimilarByName = 'Similar by name:';
  readonly clientPickerLabel = 'Client';
  readonly clientPickerNotChosen = 'Not chosen';
  readonly clientPickerTitle = 'Choose a client';
  readonly clientPickerSearchHint = 'Start typing a name';
  readonly clientPickerNoMatches = 'No matches';
  readonly clientCardTitle = 'Client card';
  readonly clientNoPhone = 'No phone number';
  readonly clientCall = 'Call';
  readonly clientPersonalContext = 'Personal context';
  /**
   * The trailing space is part of the text in this and the next two prefixes, so a value can be
   * put directly after it. Trimming it would give "Occupation:Teacher".
   */
  readonly clientOccupationPrefix = 'Occupation: ';
  readonly clientChildrenPrefix = 'Children: ';
  readonly clientBirthdayPrefix = 'Birthday: ';

  // --- Clients: editor and phones; the client's deals; deal editing ---
  readonly clientEditTitle = 'Edit client';
  readonly clientEditSave = 'Save';
  readonly clientEditFullName = 'Full name';
  readonly clientEditNameRequired = 'Enter a name';
  readonly clientEditStatus = 'Status';
  readonly clientEditOccupation = 'Occupation';
  readonly clientEditChildren = 'Children (count)';
  readonly clientEditChildrenNegative = "Can't be less than 0";
  readonly clientEditFamily = 'Family';
  readonly clientEditBirthday = 'Birthday';
  readonly clientEditNotSet = 'Not set';
  readonly clientEditTags = 'Tags (comma-separated)';
  readonly clientPhonesHeading = 'Phone numbers';
  readonly clientAddPhone = 'Add phone';
  readonly clientEditPhone = 'Edit phone';
  readonly clientDeletePhone = 'Delete';
  readonly clientPhoneNumber = 'Number';
  readonly clientPhoneLabel = 'Label (e.g. "Personal")';
  readonly clientPhoneCancel = 'Cancel';
  readonly saveRefused = "The server didn't accept the change.";
  readonly requestRefused = 'The server refused the request.';
  readonly authRegisterFailed = "Couldn't sign up — check your internet connection.";
  readonly clientDealsEmpty = 'No deals yet';
  clientDealsHistory(count: number): string {
    return `Deal history (${count})`;
  }
  readonly dealEditClientHelper = 'You can reassign this deal to another client';
  readonly dealActualCommissionField = 'Actual commission';

  // --- Clients: add from contacts ---
  readonly addFromContactsTitle = 'Add from contacts';
  /**
   * Makes promises about behaviour: contacts are read only during a search, and the address book
   * is neither copied nor sent. Any change to how contacts are read has to be checked against this
   * wording.
   */
  readonly addFromContactsAccessMessage =
    'So we can find a client among your phone contacts and fill in their number. We only read when you search — your address book is never copied or sent to the server.';
  readonly addFromContactsAllowAccess = 'Allow access';
  readonly addFromContactsBlockedTitle = 'Access to contacts was not granted';
  readonly addFromContactsBlockedMessage =
    'Access is turned off in your phone settings, so the app can no longer ask. Enable "Contacts" in permissions.';
  readonly addFromContactsOpenSettings = 'Open settings';
  readonly addFromContactsUnavailableTitle = 'No address book here';
  readonly addFromContactsUnavailableMessage =
    'A browser gives apps no access to your contacts. Open Lumvik on your phone to add clients from them.';
  readonly addFromContactsAdd = 'Add';
  readonly addFromContactsNameless =
    'This contact has neither a name nor a number to add. Give it a name in your phone contacts first.';
  readonly clientsNotSent = 'Not saved on the server';

  // --- Archive: repository operations and the archive screen ---
  readonly archivePurgeFailed = "Couldn't delete — check your internet connection.";
  readonly archiveRestoreFailed = "Couldn't restore — check your internet connection.";
  /**
   * Order is tasks, deals, clients: 3, 1 and 2 fill the sentence as 3 tasks, 1 deals, 2 clients.
   * It reports a finished, irreversible deletion, so it belongs after the purge and not in the
   * question before it, which is archiveEmptyAllMessage.
   */
  archivePurgedAll(events: number, deals: number, clients: number): string {
    return `Permanently deleted: ${events} tasks, ${deals} deals, ${clients} clients.`;
  }
  readonly archiveTitle = 'Archive';
  readonly archiveEmptyAll = 'Empty archive';
  readonly archiveTabTasks = 'Tasks';
  readonly archiveTabDeals = 'Deals';
  readonly archiveTabClients = 'Clients';
  readonly archiveCancel = 'Cancel';
  readonly archiveEmptyAllTitle = 'Empty the whole archive?';
  readonly archiveEmptyAllMessage =
    'Everything in the archive — completed and deleted tasks, deleted deals and clients — will be wiped from the server for good. This cannot be undone.';
  readonly archiveDeleteForGood = 'Delete for good';
  readonly archiveEmptyText =
    'Nothing here yet. Everything you complete or delete lands here — restore it or delete it for good.';
  readonly archiveCompleted = 'Completed';
  readonly archiveDeleted = 'Deleted';
  readonly archiveReopen = 'Reopen';
  readonly archiveReopenTitle = 'Reopen this task?';
  /**
   * Used for completed tasks, which return as unfinished. Deleted items have the separate
   * archiveRestoreMessage, since they go back to where they were and need not change from done to
   * open.
   */
  archiveReopenMessage(title: string): string {
    return `"${title}" will show up in the calendar again as unfinished.`;
  }
  readonly archiveRestore = 'Restore';
  readonly archiveRestoreTitle = 'Restore from archive?';
  archiveRestoreMessage(name: string): string {
    return `"${name}" will go back where it was and stop being deleted.`;
  }
  readonly archiveDeletePermanently = 'Delete permanently';
  readonly archiveDeletePermanentlyTitle = 'Delete permanently?';
  archiveDeletePermanentlyMessage(name: string): string {
    return `"${name}" will be deleted from the server for good. This cannot be undone.`;
  }
  readonly archiveNoClient = 'No client linked';

  // --- Local storage and the first sync ---
  readonly storageFullMessage =
    "The phone is out of storage space, so this wasn't saved. Free up some space and try again.";
  readonly firstSyncLoadingTitle = 'Loading your data…';
  readonly firstSyncFailedTitle = "Couldn't load your data";
  /**
   * The four failure texts differ by cause, yet each says that the app keeps trying. The button
   * label firstSyncRetryNow therefore only speeds up the next attempt, and a cause with no
   * automatic retry would need different wording.
   */
  readonly firstSyncFailedOffline = "No connection to the server. We'll keep trying by ourselves.";
  readonly firstSyncFailedServer =
    "The server didn't answer as it should. We'll keep trying by ourselves.";
  readonly firstSyncFailedStorage =
    "The phone is out of storage space. Free up some space — we'll keep trying.";
  readonly firstSyncFailedOther =
    "Something went wrong on the phone. We'll keep trying by ourselves.";
  readonly firstSyncRetryNow = 'Try now';
}

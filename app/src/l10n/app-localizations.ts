/** The languages the app ships texts for; the first is the fallback. */
export const supportedAppLocales = ['en', 'ru'] as const;

/**
 * Derived from the array, so the list above is the one place to add a language. `as const` keeps
 * the literals, and indexing the tuple with `number` turns `['en', 'ru']` into `'en' | 'ru'`.
 * Without `as const` the type would widen to `string`, and a misspelt locale would compile.
 */
export type AppLocaleName = (typeof supportedAppLocales)[number];

/**
 * Every text the app shows. Plain messages are read-only strings, messages with
 * parameters are methods. `AppLocalizationsRu` implements this interface, so a
 * message added here without its Russian text does not compile.
 *
 * Add messages in a block for your area, headed by a comment, in this file and
 * in both classes.
 */
export interface AppLocalizations {
  /**
   * Ties an object of texts to one entry of `supportedAppLocales`, so a value such as 'de' is
   * rejected until the array has it. The reverse is not enforced: a longer array widens this type
   * but does not by itself demand an object with the new texts.
   */
  readonly localeName: AppLocaleName;

  // --- Shared failure texts ---
  readonly settingsExportFailed: string;
  /**
   * No parameter, so the sentence cannot name the action or the cause and has to fit whichever
   * event action failed. A caller that needs to say more needs a message of its own.
   */
  readonly eventActionFailed: string;

  // --- Clients and deals: statuses and saving ---
  readonly clientStatusCold: string;
  readonly clientStatusWarm: string;
  readonly clientStatusHot: string;
  readonly clientStatusArchive: string;
  readonly dealSaveFailed: string;

  // --- Deals: labels, list and card ---
  readonly dealTypeBuy: string;
  readonly dealTypeSell: string;
  readonly dealTypeRentIn: string;
  readonly dealTypeRentOut: string;
  readonly propertyKindNewBuild: string;
  readonly propertyKindSecondary: string;
  /**
   * Each stage has its own flat key. The order of members in an interface means nothing at run
   * time, so the sequence of stages, and which deal types go through them, cannot be read from
   * this block.
   */
  readonly dealStageSearch: string;
  readonly dealStageAdvance: string;
  readonly dealStageBooking: string;
  readonly dealStageBank: string;
  readonly dealStageContract: string;
  readonly dealStageRegistration: string;
  readonly dealStageKeys: string;
  readonly dealStageViewings: string;
  readonly dealStageMoveIn: string;
  readonly dealStatusActive: string;
  readonly dealStatusCompleted: string;
  readonly dealStatusCancelled: string;
  readonly dealsTitle: string;
  readonly dealsShowClosed: string;
  readonly dealsHideClosed: string;
  readonly dealsNewDeal: string;
  readonly dealsFilterAll: string;
  /**
   * Takes text, not a number: grouping, rounding and currency are settled before the call, and the
   * message only places the result in a sentence. The counterpart `dealsSummaryCount` takes a raw
   * number, because there the wording depends on the value.
   */
  dealsSummaryInProgress(sum: string): string;
  readonly dealsEmptyTitle: string;
  readonly dealsEmptyMessage: string;
  readonly dealEditTooltip: string;
  readonly dealDeleteTooltip: string;
  readonly dealStageHeading: string;
  /**
   * The amount is already formatted, as in `dealsSummaryInProgress`. Expected and received
   * commission are whole separate sentences, not one sentence with a swapped word, so each
   * language can phrase them independently.
   */
  dealCommissionExpected(amount: string): string;
  dealCommissionReceived(amount: string): string;
  /**
   * The raw number lets each language pick its plural form. English needs two, 1 day and 2 days.
   * Russian needs three, by the last digits: 1 and 21 share one form, 2 to 4 another, while 5 and
   * also 11 to 14 take the third. The type also admits 0 and negative numbers, so an end date that
   * is today or past has to be considered at the call.
   */
  dealRentEndsIn(days: number): string;
  readonly dealComplete: string;
  readonly dealFellThrough: string;
  readonly dealReopen: string;
  readonly dealDeleteTitle: string;
  readonly dealDeleteText: string;
  /**
   * The delete dialogs for deals, clients and unfinished notes each have their own cancel text, so
   * rewording this one leaves `clientDeleteCancel` and `pendingDeleteCancel` as they are.
   */
  readonly dealDeleteCancel: string;
  readonly dealDeleteConfirm: string;
  readonly dealChooseClient: string;
  readonly dealTypeField: string;
  readonly dealPropertyKindField: string;
  readonly dealComplexField: string;
  readonly dealAddressField: string;
  readonly dealPriceField: string;
  readonly dealExpectedCommissionField: string;
  readonly dealRentPeriod: string;
  readonly dealDateNotSet: string;
  readonly dealNotesField: string;
  readonly dealDateCancel: string;
  readonly dealDateOk: string;
  readonly dealSave: string;

  // --- Calendar: event kinds ---
  readonly eventKindCall: string;
  readonly eventKindMeeting: string;
  readonly eventKindDocuments: string;
  readonly eventKindOther: string;

  // --- App frame: shell, drawer, shared screen elements ---
  readonly shellTabCalendar: string;
  readonly shellTabDeals: string;
  readonly shellTabClients: string;
  readonly shellTabAnalytics: string;
  readonly shellMenu: string;
  readonly drawerSettings: string;
  readonly drawerArchive: string;
  readonly drawerData: string;
  readonly drawerSecurity: string;
  readonly navigationBack: string;
  /** What a screen reader says for a spinner. */
  readonly loading: string;
  /** Moves a task to the same time on the next day. */
  readonly eventPostpone: string;
  readonly notFoundTitle: string;
  readonly notFoundAction: string;
  readonly statusLoadFailedTitle: string;
  readonly statusLoadFailedMessage: string;
  /** A screen whose script could not be fetched, and any other screen that failed to draw. */
  readonly screenLoadFailedTitle: string;
  readonly screenLoadFailedMessage: string;
  readonly screenFailedTitle: string;
  readonly screenFailedMessage: string;
  readonly screenReload: string;
  readonly databaseInUseTitle: string;
  readonly databaseInUseMessage: string;
  readonly workPersonalWork: string;
  readonly workPersonalPersonal: string;
  readonly pullToRefresh: string;

  // --- Sign-in ---
  readonly authPhoneHeadline: string;
  readonly authPhoneSubtitle: string;
  readonly authPhoneFieldLabel: string;
  readonly authPhoneHint: string;
  readonly authGetCode: string;
  readonly authTrialFootnote: string;
  readonly authPhoneInvalid: string;
  readonly authCodeSendFailed: string;
  readonly authCodeTitle: string;
  readonly authCodeFieldLabel: string;
  readonly authVerify: string;
  readonly authCodeInvalid: string;
  readonly authRegisterTitle: string;
  readonly authNameFieldLabel: string;
  readonly authContinue: string;

  // --- Counts ---
  pendingVoiceBannerTitle(count: number): string;
  /**
   * Returns a finished string for one moment. It does not tick by itself, so a countdown on screen
   * has to call it again for each new value, for example with 3, then 2, then 1.
   */
  micAutoSaveCountdown(seconds: number): string;
  settingsPlanDays(days: number): string;
  quotaDaysLeft(days: number): string;
  /**
   * Both arguments are plain numbers, so swapping them still compiles: (12, 5) means 12 notes and
   * 5 days. Each count needs its own plural form, since 1 note can go with 5 days and the reverse.
   */
  quotaNotesLeftWithPace(notes: number, days: number): string;
  quotaNotesLeft(notes: number): string;
  dealsSummaryCount(count: number): string;
  calendarSummaryTasks(count: number): string;
  /** Why the sign-in was refused, with what of the other account still waits to be sent. */
  authOtherAccountPending(clients: number, voiceNotes: number): string;
  /** Told once after a sign-in that removed another account's data that never reached the server. */
  authLeftoversDiscarded(clients: number, voiceNotes: number): string;
  /** A renewed session that the phone's secure store would not take. */
  readonly authSessionNotStored: string;

  // --- Voice notes: outcomes without a status of their own ---
  readonly voiceNothingRecognized: string;
  readonly voiceAudioMissing: string;
  readonly voiceNoteNotSaved: string;
  readonly voiceEngineNotConfigured: string;
  readonly voiceEngineFailed: string;
  readonly voiceEngineTimedOut: string;
  readonly voiceServerRefused: string;

  // --- Voice notes: microphone, overlay, confirmation sheet, flow host, unfinished notes ---
  readonly micTooShort: string;
  readonly micTooltip: string;
  readonly overlayRecognizing: string;
  readonly overlayLeft: string;
  readonly overlayHide: string;
  readonly overlayQuietHint: string;
  readonly overlayHoldGuidance: string;
  readonly overlayTapGuidance: string;
  readonly overlayDiscard: string;
  readonly voiceSheetPersonal: string;
  readonly voiceSheetChooseWho: string;
  /**
   * The position comes first, the total second. The signature does not say whether counting starts
   * at 0 or 1, so keep callers and both classes in agreement. TypeScript also accepts a class
   * method that declares fewer parameters, so a translation that drops `total` still compiles.
   */
  voiceSheetItemOf(index: number, total: number): string;
  readonly voiceSheetMoreTasks: string;
  readonly voiceSheetCollapse: string;
  readonly voiceSheetEdit: string;
  readonly voiceSheetWhoFor: string;
  readonly voiceSheetInClients: string;
  readonly voiceSheetNewClient: string;
  readonly voiceSheetNewClientName: string;
  readonly voiceSheetNameDone: string;
  readonly voiceSheetSearchRow: string;
  readonly voiceSheetSearchHint: string;
  readonly voiceSheetNothingFound: string;
  voiceSheetInPhone(phone: string): string;
  readonly voiceSheetSaveAsPersonal: string;
  voiceSheetCreateAndSave(name: string): string;
  readonly voiceSheetNameTheClient: string;
  /**
   * The name arrives in one form only. Russian declines names by case, so a translation has to be
   * worded so that the form given fits the sentence. The same holds for `eventMoveTaskTo` and
   * `clientDeleteText`.
   */
  voiceSheetSaveTo(name: string): string;
  readonly voiceSheetDiscard: string;
  readonly voiceSheetAutoSaveOff: string;
  readonly voiceSheetTurnOn: string;
  readonly voiceNoMicrophone: string;
  readonly voiceSendFailedOffline: string;
  readonly voiceSaveFailed: string;
  readonly voiceQuotaTitle: string;
  readonly voiceQuotaText: string;
  readonly voiceQuotaGotIt: string;
  readonly pendingSheetTitle: string;
  readonly pendingSheetExplanation: string;
  /**
   * A complete alternative to `pendingSheetExplanation`, not an addition to it. The choice between
   * the two is made by the caller, as neither text takes a flag.
   */
  readonly pendingSheetExplanationNoEngine: string;
  readonly pendingBannerOpen: string;
  readonly pendingSend: string;
  readonly pendingDelete: string;
  /**
   * The type allows fractions, so a measured length such as 3.4 seconds has to be rounded either
   * by the caller or in every class. Rounding matters for the plural form as well as for the
   * digits.
   */
  pendingDurationSeconds(seconds: number): string;
  readonly pendingFlowBusy: string;
  readonly pendingDeleteTitle: string;
  readonly pendingDeleteText: string;
  readonly pendingDeleteCancel: string;
  readonly pendingReasonNoConnection: string;
  readonly pendingReasonQuota: string;
  readonly pendingReasonAudioMissing: string;
  readonly pendingReasonSendFailed: string;
  /**
   * Engine and server failures are worded twice in this interface: here as reasons, and as
   * `voiceEngineNotConfigured`, `voiceEngineFailed`, `voiceEngineTimedOut` and
   * `voiceServerRefused` above. When a kind of failure is added or renamed, look at both sets.
   */
  readonly pendingReasonEngineNotConfigured: string;
  readonly pendingReasonEngineFailed: string;
  readonly pendingReasonEngineTimedOut: string;
  readonly pendingReasonServerRefused: string;
  readonly pendingReasonUnconfirmed: string;
  readonly pendingReasonWaiting: string;

  // --- Settings, security, data export, plan card and quota line ---
  readonly planTrial: string;
  readonly planFriendsAndFamily: string;
  readonly planSolo: string;
  readonly planDuo: string;
  readonly planTeam: string;
  readonly planNone: string;
  readonly planLoadFailed: string;
  /** The two counts come already formatted. */
  planVoiceNotesUsage(used: string, limit: string): string;
  /**
   * A rate can be fractional, and the decimal sign depends on the language: 2.5 in English, 2,5 in
   * Russian. It therefore comes as text formatted for the same locale as this object.
   */
  planPace(notesPerDay: string): string;
  readonly quotaUsedUp: string;
  readonly settingsSectionPlan: string;
  readonly settingsSectionAppearance: string;
  readonly settingsThemeSystem: string;
  readonly settingsThemeSystemHint: string;
  readonly settingsThemeLight: string;
  readonly settingsThemeDark: string;
  readonly settingsSectionVoice: string;
  readonly settingsAutoSaveHint: string;
  readonly settingsAutoSaveOff: string;
  /**
   * The off state has its own text, `settingsAutoSaveOff`, so `seconds` does not need a special
   * value such as 0 to mean that auto-save is disabled.
   */
  settingsAutoSaveSeconds(seconds: number): string;
  readonly securityRevokeOthers: string;
  readonly securityRevokeOthersHint: string;
  readonly securityRevokeOthersText: string;
  readonly securityRevokeOthersConfirm: string;
  /**
   * 0 is a valid argument, so the wording has to read properly for none as well as for 1 and for
   * larger counts.
   */
  securityRevokedCount(count: number): string;
  readonly securityRevokeFailed: string;
  readonly securitySignOut: string;
  readonly securitySignOutText: string;
  readonly securityCancel: string;
  readonly aboutTitle: string;
  aboutVersion(label: string): string;
  readonly aboutDebugBuild: string;
  readonly aboutBeta: string;
  readonly aboutCheckForUpdates: string;
  readonly aboutServerUnreachable: string;
  readonly aboutUpToDate: string;

  // --- Updates: the drawer's beta switch, the update host and the update button ---
  readonly betaBuildsTitle: string;
  readonly betaBuildsSubtitle: string;
  updateAvailable(versionName: string): string;
  readonly updateRequiredTitle: string;
  updateRequiredText(versionName: string): string;
  /**
   * The counterpart of `updateRequiredText` that names no version. It spares a caller without a
   * version name from passing an empty string, which would leave a gap in the sentence.
   */
  readonly updateRequiredTextLatest: string;
  whatsNewTitle(versionName: string): string;
  readonly whatsNewGotIt: string;
  readonly updateLater: string;
  readonly updateInstall: string;
  readonly updateDownloading: string;
  readonly updateAllowTitle: string;
  readonly updateAllowText: string;
  readonly updateAllowCancel: string;
  readonly updateAllowContinue: string;
  readonly updateDownloadFailed: string;
  readonly updateOpenLinkFailed: string;
  readonly dataExcelTitle: string;
  readonly dataExcelSubtitle: string;
  readonly dataBackupTitle: string;
  readonly dataBackupSubtitle: string;
  readonly dataShareSubject: string;
  /**
   * The order is clients, deals, events, the reverse of `archivePurgedAll`. For 3 clients, 2 deals
   * and 1 event this call is (3, 2, 1) and the other is (1, 2, 3). All are numbers, so the
   * compiler does not notice a mix-up.
   */
  dataShareCounts(clients: number, deals: number, events: number): string;

  // --- Calendar: screen, timeline, event rows and the event sheet ---
  readonly calendarPreviousPeriod: string;
  readonly calendarNextPeriod: string;
  readonly calendarToday: string;
  readonly calendarShowCompleted: string;
  readonly calendarHideCompleted: string;
  readonly calendarModeDay: string;
  readonly calendarModeWeek: string;
  readonly calendarModeMonth: string;
  readonly calendarNoTimeTasksTitle: string;
  readonly calendarCollapseAllDay: string;
  readonly calendarShowAllDay: string;
  readonly calendarNothingPlanned: string;
  readonly calendarDictateHint: string;
  /**
   * The label is shown text, not an identifier, and has to be in this object's language already,
   * or the sentence mixes two.
   */
  calendarNoKindTasks(label: string): string;
  readonly calendarShowAllTasks: string;
  readonly calendarEverythingDone: string;
  /**
   * Takes a formatted time, not a `Date`, so the time zone and the 12 or 24 hour style are decided
   * before the call.
   */
  calendarNextAt(time: string): string;
  calendarDoneCount(count: number): string;
  calendarTodayCount(count: number): string;
  readonly calendarShowEarlierHours: string;
  readonly calendarShowLaterHours: string;
  readonly eventNoTime: string;
  readonly eventNoClient: string;
  readonly eventCompleteTitle: string;
  eventCompleteText(title: string): string;
  readonly eventCancel: string;
  readonly eventComplete: string;
  readonly eventDeleteTitle: string;
  eventDeleteText(title: string): string;
  readonly eventDelete: string;
  readonly eventReopen: string;
  readonly eventReschedule: string;
  readonly eventOpenClientCard: string;
  readonly eventShowFullText: string;
  readonly eventCollapse: string;
  readonly eventEdit: string;
  readonly eventChangeClient: string;
  readonly eventClientSearchHint: string;
  readonly eventNothingFound: string;
  eventMoveTaskTo(name: string): string;
  readonly eventSave: string;
  readonly eventNotSavedHint: string;
  readonly eventGotIt: string;
  readonly eventCall: string;
  readonly eventTakeNumberFromContacts: string;
  readonly eventNumberAdded: string;

  // --- Analytics: period header, month strip, pages and cards ---
  readonly analyticsTitle: string;
  readonly analyticsYear: string;
  readonly analyticsPreviousPeriod: string;
  readonly analyticsNextPeriod: string;
  readonly analyticsNoDealsInMonth: string;
  readonly analyticsNoDealsInYear: string;
  /**
   * Has no month or year variant, unlike the two titles above, so its wording has to suit either
   * period.
   */
  readonly analyticsNoDealsMessage: string;
  readonly analyticsDealsCard: string;
  readonly analyticsOpened: string;
  readonly analyticsClosed: string;
  readonly analyticsFellThrough: string;
  readonly analyticsMoneyCard: string;
  readonly analyticsReceived: string;
  readonly analyticsExpectedFromOpened: string;
  readonly analyticsInProgress: string;
  readonly analyticsMoneyNote: string;
  readonly analyticsByTypeCard: string;
  readonly analyticsByTypeFooter: string;
  readonly analyticsQualityCard: string;
  readonly analyticsSuccessRate: string;
  readonly analyticsAverageDays: string;

  // --- Clients: list, phone actions, avatar and picker, client card ---
  readonly clientsTitle: string;
  readonly clientsFindInContacts: string;
  readonly clientsExportDatabase: string;
  readonly clientsSearchHint: string;
  readonly clientsChipHot: string;
  readonly clientsChipRent: string;
  readonly clientsChipBuyers: string;
  readonly clientsChipDormant: string;
  readonly clientsNothingFound: string;
  readonly clientsEmptyTitle: string;
  readonly clientsEmptyMessage: string;
  readonly clientsNoActiveDeals: string;
  readonly clientDeleteTitle: string;
  clientDeleteText(name: string): string;
  readonly clientDeleteCancel: string;
  readonly clientDeleteConfirm: string;
  readonly clientDeleteFailed: string;
  readonly clientDeleteNotStored: string;
  readonly clientArchiveNotStored: string;
  readonly phoneWhichNumber: string;
  readonly phoneDefaultLabel: string;
  readonly phoneContactsAccessNeeded: string;
  readonly phoneTakeFromContacts: string;
  readonly phoneSearchContactsHint: string;
  readonly phoneSimilarByName: string;
  readonly clientPickerLabel: string;
  readonly clientPickerNotChosen: string;
  readonly clientPickerTitle: string;
  readonly clientPickerSearchHint: string;
  readonly clientPickerNoMatches: string;
  readonly clientCardTitle: string;
  readonly clientNoPhone: string;
  readonly clientCall: string;
  readonly clientPersonalContext: string;
  /**
   * A prefix is a plain string that the caller joins with the value, which fixes the order as
   * label, then value. The colon or space between them must come from one side only, so check the
   * place of use before changing the punctuation here or in the two prefixes below.
   */
  readonly clientOccupationPrefix: string;
  readonly clientChildrenPrefix: string;
  readonly clientBirthdayPrefix: string;

  // --- Clients: editor and phones; the client's deals; deal editing ---
  readonly clientEditTitle: string;
  readonly clientEditSave: string;
  readonly clientEditFullName: string;
  readonly clientEditNameRequired: string;
  readonly clientEditStatus: string;
  readonly clientEditOccupation: string;
  readonly clientEditChildren: string;
  readonly clientEditChildrenNegative: string;
  readonly clientEditFamily: string;
  readonly clientEditBirthday: string;
  readonly clientEditNotSet: string;
  readonly clientEditTags: string;
  readonly clientPhonesHeading: string;
  readonly clientAddPhone: string;
  readonly clientEditPhone: string;
  readonly clientDeletePhone: string;
  readonly clientPhoneNumber: string;
  readonly clientPhoneLabel: string;
  readonly clientPhoneCancel: string;
  readonly saveRefused: string;
  readonly requestRefused: string;
  readonly authRegisterFailed: string;
  readonly clientDealsEmpty: string;
  clientDealsHistory(count: number): string;
  readonly dealEditClientHelper: string;
  readonly dealActualCommissionField: string;

  // --- Clients: add from contacts ---
  readonly addFromContactsTitle: string;
  readonly addFromContactsAccessMessage: string;
  readonly addFromContactsAllowAccess: string;
  readonly addFromContactsBlockedTitle: string;
  readonly addFromContactsBlockedMessage: string;
  readonly addFromContactsOpenSettings: string;
  readonly addFromContactsUnavailableTitle: string;
  readonly addFromContactsUnavailableMessage: string;
  readonly addFromContactsAdd: string;
  readonly addFromContactsNameless: string;
  readonly clientsNotSent: string;

  // --- Archive: repository operations and the archive screen ---
  readonly archivePurgeFailed: string;
  readonly archiveRestoreFailed: string;
  /**
   * Events come first and clients last, the opposite of `dataShareCounts`. Each of the three
   * counts can be 0 and needs its own plural form.
   */
  archivePurgedAll(events: number, deals: number, clients: number): string;
  readonly archiveTitle: string;
  readonly archiveEmptyAll: string;
  readonly archiveTabTasks: string;
  readonly archiveTabDeals: string;
  readonly archiveTabClients: string;
  readonly archiveCancel: string;
  readonly archiveEmptyAllTitle: string;
  readonly archiveEmptyAllMessage: string;
  readonly archiveDeleteForGood: string;
  readonly archiveEmptyText: string;
  readonly archiveCompleted: string;
  readonly archiveDeleted: string;
  readonly archiveReopen: string;
  readonly archiveReopenTitle: string;
  archiveReopenMessage(title: string): string;
  readonly archiveRestore: string;
  readonly archiveRestoreTitle: string;
  archiveRestoreMessage(name: string): string;
  readonly archiveDeletePermanently: string;
  readonly archiveDeletePermanentlyTitle: string;
  archiveDeletePermanentlyMessage(name: string): string;
  readonly archiveNoClient: string;

  // --- Local storage and the first sync ---
  readonly storageFullMessage: string;
  readonly firstSyncLoadingTitle: string;
  readonly firstSyncFailedTitle: string;
  readonly firstSyncFailedOffline: string;
  readonly firstSyncFailedServer: string;
  readonly firstSyncFailedStorage: string;
  /**
   * The fallback beside the offline, server and storage reasons. A new specific reason needs its
   * own key, and until callers select it such failures can still be told with this text.
   */
  readonly firstSyncFailedOther: string;
  readonly firstSyncRetryNow: string;
}

import type { AppLocaleName, AppLocalizations } from '../../../../l10n';
import type { SubscriptionStatus } from '../../domain/subscription-status';

/** The plan's name as the agent reads it; an unknown or missing plan reads as none. */
export function planName(l10n: AppLocalizations, basePlan: string | null): string {
  switch (basePlan) {
    case 'trial':
      return l10n.planTrial;
    case 'friends_and_family':
      return l10n.planFriendsAndFamily;
    case 'solo':
      return l10n.planSolo;
    case 'duo':
      return l10n.planDuo;
    case 'team':
      return l10n.planTeam;
    default:
      return l10n.planNone;
  }
}

const compactFormats = new Map<AppLocaleName, Intl.NumberFormat>();

/** A count in the locale's short form ("1.2K", "1,2 тыс."). */
export function compactNumber(locale: AppLocaleName, value: number): string {
  let format = compactFormats.get(locale);
  if (!format) {
    format = new Intl.NumberFormat(locale, { notation: 'compact' });
    compactFormats.set(locale, format);
  }
  return format.format(value);
}

/** How full the bar is: used over limit, kept within the bar, and empty without a limit. */
export function usageFraction(status: Pick<SubscriptionStatus, 'used' | 'limit'>): number {
  if (status.limit === 0) return 0;
  return Math.min(1, Math.max(0, status.used / status.limit));
}

/** The notes-a-day pace with one decimal and a point whatever the language. */
export function paceText(l10n: AppLocalizations, averageDailyNotes: number): string {
  return l10n.planPace(averageDailyNotes.toFixed(1));
}

/** The quota warning line's text; the first rule that holds wins. */
export function quotaLineText(l10n: AppLocalizations, status: SubscriptionStatus): string {
  if (status.warningLevel === 'exhausted') return l10n.quotaUsedUp;
  if (status.daysLeft <= 3 && status.remaining > status.warningThreshold) {
    return l10n.quotaDaysLeft(status.daysLeft);
  }
  if (status.estimatedDaysLeft !== null && status.estimatedDaysLeft > 0) {
    return l10n.quotaNotesLeftWithPace(status.remaining, status.estimatedDaysLeft);
  }
  return l10n.quotaNotesLeft(status.remaining);
}

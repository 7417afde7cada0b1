export {
  AnalyticsPeriod,
  averageDaysShown,
  earliestPeriod,
  periodHasDeals,
  PeriodStats,
  roundHalfAway,
  successRatePercent,
} from './domain/period-stats';
export {
  allDealsProvider,
  analyticsClockProvider,
  earliestPeriodProvider,
  periodStatsForProvider,
  selectedPeriodProvider,
} from './presentation/analytics-state';
export { AnalyticsScreen } from './presentation/screens/analytics-screen';

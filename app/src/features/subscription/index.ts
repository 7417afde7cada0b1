export {
  invalidateSubscriptionStatusProvider,
  subscriptionRefreshProvider,
  subscriptionRepositoryProvider,
  subscriptionStatusProvider,
  subscriptionStatusSettledProvider,
} from './data/subscription-providers';
export { SubscriptionRepository } from './data/subscription-repository';
export { SubscriptionRefresh } from './data/subscription-status-atoms';
export { QuotaWarningLevel, SubscriptionStatus } from './domain/subscription-status';
export { PlanCard, QuotaWarningLine, SettingsScreenContext } from './presentation/widgets';

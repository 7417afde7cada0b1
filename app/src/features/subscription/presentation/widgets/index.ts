export { PlanCard } from './plan-card';
export { QuotaWarningLine } from './quota-warning-line';

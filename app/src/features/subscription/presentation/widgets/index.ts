export { PlanCard } from './plan-card';
export { QuotaWarningLine } from './quota-warning-line';
export { SettingsScreenContext } from './settings-screen-context';

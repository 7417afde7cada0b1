export { AppSheet, type AppSheetProps } from './app-sheet';
export { type DatePickerOptions, showDatePicker } from './date-picker-dialog';
export { MoneyField, type MoneyFieldProps } from './money-field';
export { PickerOption, type PickerSheetOptions, showPickerSheet } from './picker-sheet';
export { PullToRefresh } from './pull-to-refresh';
export { SaveAction } from './save-action';
export { StatusErrorView, StatusView, type StatusViewProps } from './status-view';
export { VirtualList, type VirtualListProps } from './virtual-list';
export { WorkPersonalToggle } from './work-personal-toggle';

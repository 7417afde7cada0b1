// The app compares numbers in the same form, so the rule lives in the shared domain package.
export { normalizePhone } from '@lumvik/domain';

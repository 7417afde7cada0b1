export {
  appDateLocales,
  type DateFormatter,
  type LocaleFormats,
  localeFormatsFor,
  useLocaleFormats,
} from './locale-formats';
export { groupByThree, PhoneFormatter, PhoneInputFormatter } from './phone-formatter';
export { staticClasses } from './static-classes';
export { TagsCodec } from './tags-codec';
export {
  type TextEditingValue,
  textEditingValue,
  type TextInputFormatter,
  useFormattedInput,
} from './text-input-formatter';
export { ThousandsSeparatorInputFormatter } from './thousands-separator-input-formatter';
export { visuallyHidden } from './visually-hidden';

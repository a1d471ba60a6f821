// Public names of this feature; others import only from here.
export { i18n } from './i18n';
export { useTranslation } from './useTranslation';
export { laterTextsReady, loadLaterTexts, useLaterTextsReady } from './laterTexts';
export type { Translate, TranslateOptions } from './useTranslation';
export { useLocale } from './useLocale';
export type { LocaleValue } from './LocaleContext';
export { LanguageProvider } from './LanguageProvider';
export { LanguageList, FALLBACK_LANGUAGE, isTableLanguage } from './languages';
export type { TableLanguage } from './languages';
export type { TranslationTable } from './tables';
export { useMoneyFormatter, currencyCodes, formatMoney } from './formatting';
export type { MoneyFormatOptions, MoneyFormatter } from './formatting';
export { monthName, dayMonthLabel, nextDayMonth, daysUntil } from './dates';
export type { MonthForm } from './dates';

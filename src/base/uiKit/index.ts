export { uiKitLocales, type UiKitLocale } from './uiKitLocales';

export * from './applyLanguageFromUrl';
export * from './parseUrl';
export { mapLanguageCode, subscribeUiTexts, uiTextsReady, type UiLanguage } from './language';

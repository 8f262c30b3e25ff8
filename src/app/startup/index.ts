export * from './applyLanguageFromUrl';
export * from './parseUrl';
export { mapLanguageCode, type UiLanguage } from './language';

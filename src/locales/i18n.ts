import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { enResource } from '@/locales/en-US';
import { zhResource } from '@/locales/zh-CN';

export type Namespace = keyof typeof enResource;

export const NAMESPACES = Object.keys(enResource) as Namespace[];

// Synchronous init: the root reads texts during its first render, before any
// microtask could finish an async init.
i18n.use(initReactI18next).init({
  lng: 'en-US',
  resources: { 'en-US': enResource, 'zh-CN': zhResource },
  defaultNS: 'common',
  ns: NAMESPACES,
  // React escapes on render; escaping here would show "&amp;" in texts.
  interpolation: { escapeValue: false },
  // Each language stands alone: a missing key never shows the other language.
  fallbackLng: false,
  initAsync: false,
  returnNull: false,
  debug: false,
});

export default i18n;

import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { bundledCatalogues, fetchCatalogue } from '@/locales/catalogues';
import { NAMESPACES, type Namespace } from '@/locales/namespaces';

export { NAMESPACES, type Namespace };

// Synchronous init: the root reads texts during its first render, before any
// microtask could finish an async init.
i18n.use(initReactI18next).init({
  lng: 'en-US',
  resources: bundledCatalogues,
  defaultNS: 'common',
  // A copy: i18next edits its namespace list in place.
  ns: [...NAMESPACES],
  // React escapes on render; escaping here would show "&amp;" in texts.
  interpolation: { escapeValue: false },
  // Each language stands alone: a missing key never shows the other language.
  fallbackLng: false,
  initAsync: false,
  returnNull: false,
  debug: false,
});

const loading = new Map<string, Promise<void>>();

/**
 * Makes sure the texts of `language` are in the catalogue: null when they already are (always on the device),
 * else a promise that settles once they have been fetched and added. A failed fetch is tried again next time.
 */
export function ensureCatalogue(language: string): Promise<void> | null {
  if (i18n.hasResourceBundle(language, 'common')) return null;
  let pending = loading.get(language);
  if (!pending) {
    pending = fetchCatalogue(language)
      .then(catalogue => {
        if (!catalogue) throw new Error(`no catalogue for ${language}`);
        // The texts are used as they are, like the bundled ones on the device: no deep copy on the way in.
        for (const [ns, texts] of Object.entries(catalogue)) {
          i18n.addResourceBundle(language, ns, texts, false, true, { skipCopy: true });
        }
      })
      .finally(() => loading.delete(language));
    loading.set(language, pending);
  }
  return pending;
}

export default i18n;

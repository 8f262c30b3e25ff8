import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { bundledCatalogues, fetchCatalogue } from '@/locales/catalogues';
import { NAMESPACES, type Namespace } from '@/locales/namespaces';
import { CATALOGUE_PARTS, type CataloguePart } from '@/locales/parts';

export { NAMESPACES, type Namespace, type CataloguePart };

// Synchronous init: the root reads texts during its first render, before any
// microtask could finish an async init. Its promise only resolves.
void i18n.use(initReactI18next).init({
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
// The parts asked for so far: a language switch brings each of them in for the new language before it shows.
const partsInUse = new Set<CataloguePart>(['start']);
// The language most recently asked for, which a switch may still be fetching.
let latestLanguage: string | undefined;

function hasPart(language: string, part: CataloguePart): boolean {
  return CATALOGUE_PARTS[part].every(ns => i18n.hasResourceBundle(language, ns));
}

function ensurePart(language: string, part: CataloguePart): Promise<void> | null {
  if (hasPart(language, part)) return null;
  const key = `${language}/${part}`;
  let pending = loading.get(key);
  if (!pending) {
    pending = fetchCatalogue(language, part)
      .then(catalogue => {
        if (!catalogue) throw new Error(`no ${part} catalogue for ${language}`);
        // The texts are used as they are, like the bundled ones on the device: no deep copy on the way in.
        for (const [ns, texts] of Object.entries(catalogue)) {
          i18n.addResourceBundle(language, ns, texts, false, true, { skipCopy: true });
        }
      })
      .finally(() => loading.delete(key));
    loading.set(key, pending);
  }
  return pending;
}

function settleAll(pending: Array<Promise<void> | null>): Promise<void> | null {
  const waiting = pending.filter((entry): entry is Promise<void> => entry !== null);
  return waiting.length > 0 ? Promise.all(waiting).then(() => undefined) : null;
}

/**
 * Makes sure the texts of `language` are in the catalogue (every part in use so far): null when they already
 * are (always on the device), else a promise that settles once they have been fetched and added. A failed fetch
 * is tried again next time.
 */
export function ensureCatalogue(language: string): Promise<void> | null {
  latestLanguage = language;
  return settleAll([...partsInUse].map(part => ensurePart(language, part)));
}

/**
 * Makes sure a part's texts are in for the UI language (and for a language a switch is still fetching); pages
 * that read them wait for this before they are drawn. Null when they already are.
 */
export function ensureCataloguePart(part: CataloguePart): Promise<void> | null {
  partsInUse.add(part);
  const languages = new Set([i18n.language, latestLanguage].filter((lng): lng is string => !!lng));
  return settleAll([...languages].map(language => ensurePart(language, part)));
}

export default i18n;

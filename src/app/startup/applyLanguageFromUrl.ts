import { parseAppUrl } from '@/base/appUrl';
import { mapLanguageCode, switchUiLanguage } from './language';

/** Sets only the UI language from the launch URL; runs during the root's first render. Never throws. */
export function applyLanguageFromUrl(url?: string | null): void {
  try {
    switchUiLanguage(mapLanguageCode(parseAppUrl(url).commonSearch.language));
  } catch {
    // Before anything is shown: the language simply stays as it was.
  }
}

export default applyLanguageFromUrl;

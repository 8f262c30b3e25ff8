import type { EnResource } from '@/locales/en-US';
import { enResource } from '@/locales/en-US';
import { zhResource } from '@/locales/zh-CN';
import type { ZhOf } from '@/locales/types';

export type Catalogue = EnResource | ZhOf<EnResource>;

// On the device both languages are in the bundle and set up at start, so a switch is synchronous.
export const bundledCatalogues: Record<string, Catalogue> = { 'en-US': enResource, 'zh-CN': zhResource };

export function fetchCatalogue(language: string): Promise<Catalogue | undefined> {
  return Promise.resolve(bundledCatalogues[language]);
}

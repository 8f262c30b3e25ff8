import type { EnResource } from '@/locales/en-US';
import { enResource } from '@/locales/en-US';
import { zhResource } from '@/locales/zh-CN';
import type { ZhOf } from '@/locales/types';
import { CATALOGUE_PARTS, type CataloguePart } from './parts';

export type Catalogue = EnResource | ZhOf<EnResource>;
export type { CataloguePart };

// On the device both languages are in the bundle and set up at start, so a switch is synchronous.
export const bundledCatalogues: Record<string, Catalogue> = { 'en-US': enResource, 'zh-CN': zhResource };

export function fetchCatalogue(language: string, part: CataloguePart): Promise<Partial<Catalogue> | undefined> {
  const catalogue = bundledCatalogues[language];
  if (!catalogue) return Promise.resolve(undefined);
  const names = CATALOGUE_PARTS[part];
  return Promise.resolve(Object.fromEntries(names.map(ns => [ns, catalogue[ns]])) as Partial<Catalogue>);
}

import type { Catalogue } from './catalogues';

export type { Catalogue };

// On the web each language is a chunk of its own: the launch language is fetched before the first screen,
// the other one only when the merchant switches to it.
export const bundledCatalogues: Record<string, Catalogue> = {};

const LOADERS: Record<string, () => Promise<Catalogue>> = {
  'en-US': () => import('@/locales/en-US').then(module => module.enResource),
  'zh-CN': () => import('@/locales/zh-CN').then(module => module.zhResource),
};

export function fetchCatalogue(language: string): Promise<Catalogue | undefined> {
  const load = LOADERS[language];
  return load ? load() : Promise.resolve(undefined);
}

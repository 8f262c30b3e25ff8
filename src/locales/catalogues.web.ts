import type { Catalogue, CataloguePart } from './catalogues';

export type { Catalogue, CataloguePart };

// On the web each language is fetched in parts, each a chunk of its own: the launch language's start part
// before the first screen, its onboarding part when an onboarding page opens, the other language only when the
// merchant switches to it.
export const bundledCatalogues: Record<string, Catalogue> = {};

type Loader = () => Promise<Partial<Catalogue>>;

const LOADERS: Record<string, Record<CataloguePart, Loader>> = {
  'en-US': {
    start: () => import('@/locales/en-US/start').then(module => module.enStartResource),
    onboarding: () => import('@/locales/en-US/onboarding').then(module => ({ onboarding: module.default })),
  },
  'zh-CN': {
    start: () => import('@/locales/zh-CN/start').then(module => module.zhStartResource),
    onboarding: () => import('@/locales/zh-CN/onboarding').then(module => ({ onboarding: module.default })),
  },
};

export function fetchCatalogue(language: string, part: CataloguePart): Promise<Partial<Catalogue> | undefined> {
  const load = LOADERS[language]?.[part];
  return load ? load() : Promise.resolve(undefined);
}

import { NAMESPACES, type Namespace } from './namespaces';

/**
 * How the web build fetches a language's texts: `start` before the first screen, `onboarding` (the largest
 * namespace by far) only once an onboarding page is opened. The device bundles every part.
 */
export type CataloguePart = 'start' | 'onboarding';

export const CATALOGUE_PARTS: Record<CataloguePart, readonly Namespace[]> = {
  start: NAMESPACES.filter(ns => ns !== 'onboarding'),
  onboarding: ['onboarding'],
};

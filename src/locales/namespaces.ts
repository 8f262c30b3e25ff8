import type { EnResource } from '@/locales/en-US';

export type Namespace = keyof EnResource;

// Spelled out rather than read from the catalogue, so the web build can name the namespaces before either
// language's texts have loaded; the type makes a missing or unknown name a compile error.
const NAMESPACE_ORDER: Record<Namespace, true> = {
  common: true,
  qvOrder: true,
  appUpgrade: true,
  home: true,
  product: true,
  more: true,
  marketing: true,
  messageCenter: true,
  storeSelection: true,
  globalBaseInfo: true,
  onboarding: true,
};

export const NAMESPACES = Object.keys(NAMESPACE_ORDER) as Namespace[];

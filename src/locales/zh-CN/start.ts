// The namespaces the first screen may read; see the English catalogue.
import type { EnResource } from '@/locales/en-US';
import type { ZhOf } from '@/locales/types';
import appUpgrade from './appUpgrade';
import common from './common';
import globalBaseInfo from './globalBaseInfo';
import home from './home';
import marketing from './marketing';
import messageCenter from './messageCenter';
import more from './more';
import product from './product';
import qvOrder from './qvOrder';
import storeSelection from './storeSelection';

/**
 * Omit takes onboarding out of the required shape, so this object type-checks without importing
 * those catalogues and code that reads only this object finds no onboarding texts. The keys are
 * namespace names, as in useTranslation('appUpgrade'), and must match what the screens ask for.
 */
export const zhStartResource: Omit<ZhOf<EnResource>, 'onboarding'> = {
  common,
  qvOrder,
  appUpgrade,
  home,
  product,
  more,
  marketing,
  messageCenter,
  storeSelection,
  globalBaseInfo,
};

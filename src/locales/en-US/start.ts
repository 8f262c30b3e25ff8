// The namespaces the first screen may read; the onboarding texts are their own module, which the web build
// fetches only when an onboarding page is first opened.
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

export const enStartResource = {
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

import appUpgrade from './appUpgrade';
import common from './common';
import globalBaseInfo from './globalBaseInfo';
import home from './home';
import marketing from './marketing';
import messageCenter from './messageCenter';
import more from './more';
import onboarding from './onboarding';
import product from './product';
import qvOrder from './qvOrder';
import storeSelection from './storeSelection';

export const enResource = {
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
  onboarding,
};

export type EnResource = typeof enResource;

// The "More" drawer of the onboarding page and the shop switch it leads to. The switch sheet opens only once the
// drawer has finished closing, so the two sheets never stand over each other.
import { useEffect, useRef, useState } from 'react';
import { canSwitchShopByLoginType } from '@/services/user';

export interface ShopSwitch {
  /** The merchant's login may switch shops: the drawer offers it. */
  switchAllowed: boolean;
  moreVisible: boolean;
  shopSwitchVisible: boolean;
  openMore: () => void;
  closeMore: () => void;
  closeShopSwitch: () => void;
  onMoreAfterClose: () => void;
  onSwitchMerchant: () => void;
}

export function useShopSwitch(): ShopSwitch {
  const [switchAllowed, setSwitchAllowed] = useState(false);
  const [moreVisible, setMoreVisible] = useState(false);
  const [shopSwitchVisible, setShopSwitchVisible] = useState(false);
  const switchPending = useRef(false);

  useEffect(() => {
    let live = true;
    canSwitchShopByLoginType().then(
      allowed => live && setSwitchAllowed(allowed === true),
      () => live && setSwitchAllowed(false),
    );
    return () => {
      live = false;
    };
  }, []);

  const onMoreAfterClose = () => {
    if (!switchPending.current) return;
    switchPending.current = false;
    setShopSwitchVisible(true);
  };

  const onSwitchMerchant = () => {
    if (!switchAllowed) return;
    switchPending.current = true;
    setMoreVisible(false);
  };

  return {
    switchAllowed,
    moreVisible,
    shopSwitchVisible,
    openMore: () => setMoreVisible(true),
    closeMore: () => setMoreVisible(false),
    closeShopSwitch: () => setShopSwitchVisible(false),
    onMoreAfterClose,
    onSwitchMerchant,
  };
}

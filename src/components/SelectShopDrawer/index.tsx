/*
 * Loads the account's shops and the host's user info at each opening and shows the shops as radio
 * cards. Two ids steer the rest: the selected one follows the taps, while the current one stays as
 * loaded and decides whether confirming switches shops or merely closes. The parent owns the
 * visibility, so both ways of confirming end in its onClose.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useLatest } from '@/base/utils';
import { fonts } from '@/components/Text';
import BottomDrawer from '@/components/BottomDrawer';
import DrawerActionButton from '@/components/BottomDrawer/DrawerActionButton';
import DrawerTitleBar from '@/components/BottomDrawer/DrawerTitleBar';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { bridgeOfSwitchShop } from '@/services/hostPages';
import { setTrackCityNameFallback, setTrackShopNameFallback } from '@/services/publicParams';
import { track } from '@/services/track';
import { fetchAccountShopList, getNativeUserInfo, type AccountShopItem } from '@/services/user';
import ShopCard from './ShopCard';
import { pickCurrentShopId, pickPreselectedShopId } from './shopSelection';
import { textColor } from '@/base/baseColor';

export interface SelectShopDrawerProps {
  visible: boolean;
  onClose: () => void;
  /** Told once the switch command has gone to the host. */
  onSwitched?: (shopId: number) => void;
  /** Page name of the events; "首页" when absent or empty. */
  pageName?: string;
}

const DEFAULT_PAGE_NAME = '首页';

/** The account's shops in a bottom drawer; confirming another shop asks the host to manage it. */
function SelectShopDrawer({ visible, onClose, onSwitched, pageName }: SelectShopDrawerProps) {
  const { t } = useTranslation('storeSelection');
  const { height } = useWindowDimensions();
  const [shops, setShops] = useState<AccountShopItem[]>([]);
  // 0 means that no shop is chosen, and handleConfirm then does nothing.
  const [selectedShopId, setSelectedShopId] = useState(0);
  const [currentShopId, setCurrentShopId] = useState(0);
  const [loading, setLoading] = useState(false);
  const trackPageName = pageName || DEFAULT_PAGE_NAME;
  // loadShops reads the name from here when it sends the event. As a direct dependency, a changed
  // page name would rebuild loadShops and make the effect load the list again while the drawer is
  // open.
  const latestPageName = useLatest(trackPageName);
  const startRequest = useLatestRequest();

  const loadShops = useCallback(async () => {
    // Taken before the first await, so that loads rank by when they began and not by when their
    // answers arrive.
    const isLatest = startRequest();
    setLoading(true);
    let shopCount = 0;
    try {
      // Each request catches its own failure, since Promise.all would otherwise reject for both.
      // Without user info the first shop is preselected; without a list the empty text appears.
      const [list, info] = await Promise.all([
        fetchAccountShopList().catch(() => [] as AccountShopItem[]),
        getNativeUserInfo().catch(() => null),
      ]);
      const hostShopId = info?.shopId ?? 0;
      // With shops 5 and 8 and host shop 8, both ids become 8. With host shop 9, 5 is preselected
      // but 9 stays current, so confirming at once switches to 5. With no host shop both are 5,
      // and confirming just closes.
      const preselected = pickPreselectedShopId(list, hostShopId);
      shopCount = list.length;
      // Two openings in quick succession: only the newer one's answer is shown.
      if (isLatest()) {
        setShops(list);
        setCurrentShopId(pickCurrentShopId(hostShopId, preselected));
        setSelectedShopId(preselected);
      }
    } catch {
      shopCount = 0;
      // The two ids keep their earlier values, which does no harm because the confirm button is
      // not drawn without shops.
      if (isLatest()) setShops([]);
    }
    // Waits for the answers because it carries the count, and goes out for an overtaken load as
    // well.
    track.sendEvent('shop_switch_popup_view', { page_name: latestPageName.current, shop_count: shopCount });
    // An overtaken load leaves the spinner on, because the newer load is the one that ends it.
    if (isLatest()) setLoading(false);
  }, [latestPageName, startRequest]);

  useEffect(() => {
    if (visible) void loadShops();
  }, [visible, loadShops]);

  const handleConfirm = () => {
    if (selectedShopId === 0) return;
    // Sent before the comparison below, so confirming the current shop is tracked too, with equal
    // from and to ids.
    track.sendEvent('shop_switch_confirm', {
      page_name: trackPageName,
      from_shop_id: currentShopId,
      to_shop_id: selectedShopId,
    });
    if (selectedShopId === currentShopId) {
      onClose();
      return;
    }
    const shop = shops.find(item => item.shopId === selectedShopId);
    const shopName = (shop?.shopName ?? '').trim();
    const city = (shop?.city ?? '').trim();
    // Set before the switch command, because the host page reloads once that is sent. A name or
    // city of only spaces trims to nothing and sets no fallback.
    if (shopName) setTrackShopNameFallback(shopName);
    if (city) setTrackCityNameFallback(city);
    // The host gives no answer; the host page reloads right away.
    bridgeOfSwitchShop(selectedShopId, city || undefined);
    onSwitched?.(selectedShopId);
    onClose();
  };

  const renderList = () => {
    // Tested first, so that a reload shows the spinner in place of the previous opening's cards.
    if (loading)
      return (
        <ActivityIndicator
          testID="selectShopDrawer.loading"
          color={textColor.tertiary}
          style={styles.spinner}
        />
      );
    if (shops.length === 0) {
      return (
        <Text testID="selectShopDrawer.empty" style={[styles.empty, fonts.pingfang.regular]}>
          {t('emptyList')}
        </Text>
      );
    }
    return shops.map(shop => (
      <ShopCard
        key={shop.shopId}
        shop={shop}
        selected={shop.shopId === selectedShopId}
        onSelect={setSelectedShopId}
      />
    ));
  };

  return (
    <BottomDrawer
      visible={visible}
      onClose={onClose}
      hideHeader
      drawerStyle={[styles.panel, { maxHeight: height * 0.8 }]}
      accessibilityLabel={t('title')}
    >
      <DrawerTitleBar
        testID="selectShopDrawer"
        closeTestID="selectShopDrawer.close"
        desc="切换门店标题栏"
        title={t('title')}
        onClose={onClose}
      />
      <ScrollView
        style={styles.list}
        contentContainerStyle={styles.listContent}
        bounces={false}
        showsVerticalScrollIndicator={false}
        data-desc="门店列表"
      >
        {renderList()}
      </ScrollView>
      {shops.length > 0 ? (
        <DrawerActionButton
          testID="selectShopDrawer.confirm"
          desc="确认栏"
          label={t('confirm')}
          labelStyle={fonts.pingfang.medium}
          onPress={handleConfirm}
        />
      ) : null}
    </BottomDrawer>
  );
}

/**
 * The list may shrink inside the panel's height limit: in a window 800 high the panel stops at 640
 * and the cards scroll.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16, overflow: 'hidden' },
  list: { flexShrink: 1 },
  listContent: { padding: 16, paddingBottom: 4 },
  spinner: { paddingVertical: 24 },
  empty: { paddingVertical: 32, textAlign: 'center', fontSize: 14, color: textColor.tertiary },
});

export default SelectShopDrawer;

/*
 * Draws the top bar of the home page from the shop data and unread count its parent passes in, and
 * holds only two pieces of state itself. One says whether the user may switch shops; it starts off
 * and is set by a single check after mount. The other says whether the shop drawer is open, which
 * a tap on the shop name can do only once the check has allowed it. When the drawer reports a
 * switch, the header hides it and passes the news to the parent, which owns the shop data.
 */
import { useEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RouterEnum } from '@/base/routeNames';
import { baseColor, textColor } from '@/base/baseColor';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import SelectShopDrawer from '@/components/SelectShopDrawer';
import { fonts } from '@/components/Text';
import { ShopStatusEnum } from '@/services/enums';
import { bridgeOfOpenUdesk } from '@/services/hostPages';
import { track } from '@/services/track';
import { webImageUri } from '@/services/webImage';
import { canSwitchShopByLoginType } from '@/services/user';
import { HOME_PAGE_NAME } from '@/pages/home/homeContext';
import type { HomepageShopInfo } from '@/services/homepage';
import { BellIcon, ChevronDownIcon, HeadsetIcon } from '@/pages/home/components/icons';

/**
 * Every prop is optional, so the header can render before any data has arrived: it then shows the
 * placeholder logo text, the fallback name, the closed pill and an unmarked bell.
 */
export interface HomeHeaderProps {
  shopInfo?: HomepageShopInfo | null;
  /** Above 0 marks the bell. */
  unreadCount?: number | null;
  /** Called once the drawer has sent a switch to another shop. */
  onShopSwitched?: () => void;
}

/** Logo, name and open state of the managed shop, with customer service and the message center. */
function HomeHeader({ shopInfo, unreadCount, onShopSwitched }: HomeHeaderProps) {
  const { t } = useTranslation('home');
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  // Starts false, so the name row is disabled and has no chevron until the check says otherwise.
  const [switchAllowed, setSwitchAllowed] = useState(false);
  const [drawerVisible, setDrawerVisible] = useState(false);
  const startRequest = useLatestRequest();

  // The effect depends only on the request starter, so new shop data or an unread count doesn't
  // repeat the check.
  useEffect(() => {
    // Asked once per mount; a failed check leaves the switch off.
    const isLatest = startRequest();
    canSwitchShopByLoginType()
      .then(allowed => {
        // An answer that is no longer the newest is dropped rather than written to state.
        if (isLatest()) setSwitchAllowed(allowed);
      })
      .catch(() => undefined);
  }, [startRequest]);

  // Missing shop data gives undefined, which is not equal to the open value, so an unknown status
  // is shown as closed. The comparison is strict: the number 0 is open, the text '0' is not.
  const isOpen = shopInfo?.shopStatus === ShopStatusEnum.Open;
  const shopLogo = webImageUri(shopInfo?.shopLogo);

  // The tap is reported before the host is asked to open customer service, so the event doesn't
  // depend on how that call turns out.
  const openCustomerService = () => {
    track.sendEvent('more_menu_click', { page_name: HOME_PAGE_NAME, menu_name: 'help' });
    bridgeOfOpenUdesk();
  };
  // Without a typed parameter list, useNavigation accepts no route name, hence the cast; the
  // compiler therefore won't notice if this route is missing from the navigator.
  const goMessageCenter = () => navigation.navigate(RouterEnum.MessageCenter as never);
  // Runs when the drawer has sent a switch. It has to close the drawer itself, since visibility is
  // held here and onClose is a separate path that doesn't notify the parent.
  const onSwitched = () => {
    setDrawerVisible(false);
    onShopSwitched?.();
  };

  // The top padding adds 8 to the safe-area inset, so an inset of 44 gives 52. The name uses || so
  // that an empty name also gets the fallback, while the unread count uses ?? to turn null or
  // undefined into 0 before the comparison. The drawer stays mounted all the time and is shown
  // through its visible prop. With activeOpacity at 1 the touch areas don't dim when pressed.
  return (
    <View testID="home.header" style={[styles.bar, { paddingTop: insets.top + 8 }]} data-desc="首页头部">
      <View style={styles.logo} data-desc="门店头像">
        {shopLogo ? (
          <Image testID="home.header.logo" source={{ uri: shopLogo }} style={styles.logoImage} />
        ) : (
          <Text style={[styles.logoText, fonts.montserrat.regular]}>{t('shopImage')}</Text>
        )}
      </View>
      <View style={styles.info}>
        <TouchableOpacity
          testID="home.header.shopSwitch"
          accessibilityRole="button"
          activeOpacity={1}
          disabled={!switchAllowed}
          style={styles.nameRow}
          onPress={() => setDrawerVisible(true)}
        >
          <Text
            testID="home.header.shopName"
            style={[styles.name, fonts.montserrat.semibold]}
            numberOfLines={1}
          >
            {shopInfo?.shopName || t('shopNameFallback')}
          </Text>
          {switchAllowed ? <ChevronDownIcon testID="home.header.switchChevron" /> : null}
        </TouchableOpacity>
        <View
          testID="home.header.status"
          style={[styles.pill, isOpen ? styles.pillOpen : styles.pillClosed]}
          data-desc="营业状态"
        >
          <View style={[styles.dot, isOpen ? styles.dotOpen : styles.dotClosed]} />
          <Text
            style={[styles.pillText, fonts.montserrat.medium, isOpen ? styles.textOpen : styles.textClosed]}
          >
            {isOpen ? t('statusOpen') : t('statusClosed')}
          </Text>
        </View>
      </View>
      <TouchableOpacity
        testID="home.header.service"
        accessibilityRole="button"
        accessibilityLabel={t('more:customerService')}
        activeOpacity={1}
        style={styles.action}
        onPress={openCustomerService}
      >
        <HeadsetIcon />
      </TouchableOpacity>
      <TouchableOpacity
        testID="home.header.messages"
        accessibilityRole="button"
        accessibilityLabel={t('messageCenter:title')}
        activeOpacity={1}
        style={styles.action}
        onPress={goMessageCenter}
      >
        <BellIcon />
        {(unreadCount ?? 0) > 0 ? <View testID="home.header.unreadDot" style={styles.unreadDot} /> : null}
      </TouchableOpacity>
      <SelectShopDrawer
        visible={drawerVisible}
        pageName={HOME_PAGE_NAME}
        onClose={() => setDrawerVisible(false)}
        onSwitched={onSwitched}
      />
    </View>
  );
}

/**
 * The logo image fills its 44 by 44 box, and overflow hidden is what clips it to the rounded
 * corners. The name is capped at 180 wide and, being limited to one line, is cut short rather than
 * pushing the chevron away. The pill aligns itself to the start so it stays as wide as its
 * content. The unread dot is positioned absolutely, so its appearance doesn't move the bell.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: baseColor.lightBg,
    paddingHorizontal: 16,
    paddingBottom: 14,
  },
  logo: {
    width: 44,
    height: 44,
    borderRadius: 10,
    backgroundColor: '#F0F0F0',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logoImage: { width: 44, height: 44 },
  logoText: { fontSize: 10, color: textColor.tertiary, textAlign: 'center' },
  info: { flex: 1, marginLeft: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 180, fontSize: 17, fontWeight: '700', color: textColor.primary, marginRight: 4 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 8,
    height: 20,
    borderRadius: 10,
  },
  pillOpen: { backgroundColor: '#E8F8EB' },
  pillClosed: { backgroundColor: '#F0F0F0' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 4 },
  dotOpen: { backgroundColor: baseColor.success },
  dotClosed: { backgroundColor: textColor.tertiary },
  pillText: { fontSize: 11 },
  textOpen: { color: baseColor.success },
  textClosed: { color: textColor.tertiary },
  action: { marginLeft: 16, padding: 2 },
  unreadDot: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: baseColor.danger,
  },
});

export default HomeHeader;

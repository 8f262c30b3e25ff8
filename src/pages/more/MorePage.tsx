/*
 * Lays out the More tab from the data and actions of useMoreData, and turns taps into tracking
 * events, navigation, host commands or web pages. One call of that hook feeds the shop header,
 * status card and menu, so a single refresh updates them together. The page's own state is just
 * whether the shop drawer is open; once a shop has been switched there, it calls refreshMore. The
 * status switch is controlled: it moves when shopStatus changes, not when the finger does.
 */
import IconOutline from '@ant-design/icons-react-native/es/outline';
import Toast from '@ant-design/react-native/es/toast';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { RouterEnum } from '@/base/routeNames';
import { baseColor, textColor } from '@/base/baseColor';
import SelectShopDrawer from '@/components/SelectShopDrawer';
import { TabPageHeader, TabPageHeaderAction } from '@/components/TabPageHeader';
import { confirmLogout } from '@/services/confirmLogout';
import { ShopStatusEnum } from '@/services/enums';
import {
  bridgeOfChangeLanguage,
  bridgeOfOpenUdesk,
  openNativeWebView,
  openPrinterSettingsPage,
} from '@/services/hostPages';
import { useEnvironmentStore } from '@/services/stores';
import { track } from '@/services/track';
import { getFinanceManagementUrl, getHelpCenterUrl } from '@/services/webLinks';
import GrowthCenterBanner from './GrowthCenterBanner';
import MoreMenu, { type MoreMenuItem } from './MoreMenu';
import { buildVersionText, MORE_PAGE_NAME } from './moreRules';
import ShopHeader from './ShopHeader';
import { useConsecutiveTap } from './useConsecutiveTap';
import { useMoreData } from './useMoreData';

/**
 * The version text floats this far above the bottom edge. The scroll content is padded by 24 + 64
 * = 88, so the logout row can be scrolled clear of it.
 */
const VERSION_BOTTOM = 24;
const VERSION_ROOM = 64;

/**
 * Callers send the event before they act, so a tap is counted even when no page can be opened
 * afterwards.
 */
function trackMenu(menuName: string) {
  track.sendEvent('more_menu_click', { page_name: MORE_PAGE_NAME, menu_name: menuName });
}

/** The More tab: shop and business status, settings entries, logout, and the version text. */
function MorePage() {
  // Keys are looked up in the "more" namespace, the same one the banner and shop header use.
  const { t } = useTranslation('more');
  const { top } = useSafeAreaInsets();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const appVersion = useEnvironmentStore(state => state.appVersion);
  const { shopInfo, shopStatus, switchBusy, canSwitchShop, printerCount, refreshMore, onToggleStatus } =
    useMoreData();
  const [shopDrawerVisible, setShopDrawerVisible] = useState(false);
  // With the hook's defaults, six taps at most 3000 ms apart open the base information page. The
  // arrow function is new on each render, which is fine because the hook calls the latest one.
  const onTapVersion = useConsecutiveTap(() => navigation.navigate(RouterEnum.Global_BaseInfo));
  // Two states are all the page shows: whatever is not Open is drawn as closed, with a grey dot
  // and the closed text.
  const isOpen = shopStatus === ShopStatusEnum.Open;

  // The link builders can yield an empty URL; the user then gets a toast and no web view opens.
  const openWebPage = (url: string) => {
    if (url) openNativeWebView(url);
    else Toast.show(t('urlUnavailable'));
  };
  // Shared by the header button and the customer service row, so both are tracked under the same
  // name, help.
  const openHelp = () => {
    trackMenu('help');
    bridgeOfOpenUdesk();
  };

  // Built anew on each render, so titles follow the interface language and the printer text
  // follows the count. With two printers it reads "Connected 2"; with none it is undefined and the
  // row shows only its arrow.
  const menuItems: MoreMenuItem[] = [
    {
      key: 'printer',
      icon: 'printer',
      title: t('printer'),
      rightText: printerCount > 0 ? t('printerConnected', { count: printerCount }) : undefined,
      onPress: () => {
        trackMenu('printer_settings');
        openPrinterSettingsPage();
      },
    },
    {
      key: 'finance',
      icon: 'account-book',
      title: t('finance'),
      // The top safe-area inset goes into the finance URL, so that link depends on the device's
      // screen as well as on the shop's settings.
      onPress: () => {
        trackMenu('finance_management');
        openWebPage(getFinanceManagementUrl(top));
      },
    },
    {
      key: 'language',
      icon: 'global',
      title: t('language'),
      onPress: () => {
        trackMenu('language_settings');
        bridgeOfChangeLanguage();
      },
    },
    { key: 'service', icon: 'customer-service', title: t('customerService'), onPress: openHelp },
  ];

  // The version text comes after the ScrollView as an absolutely placed sibling, so it stays put
  // and receives its taps while the content scrolls beneath it.
  return (
    <View testID="more" style={styles.page}>
      <TabPageHeader
        showSearch={false}
        backgroundColor={baseColor.lightBg}
        onPressMessage={() => {
          trackMenu('message_center');
          navigation.navigate(RouterEnum.MessageCenter);
        }}
        rightSlot={
          <TabPageHeaderAction testID="more.header.service" label={t('customerService')} onPress={openHelp}>
            <IconOutline name="customer-service" size={24} color={textColor.primary} />
          </TabPageHeaderAction>
        }
      />
      <ScrollView contentContainerStyle={styles.content}>
        <ShopHeader
          shopInfo={shopInfo}
          canSwitchShop={canSwitchShop}
          onPressShop={() => setShopDrawerVisible(true)}
        />
        <View style={styles.statusCard}>
          <View style={[styles.dot, { backgroundColor: isOpen ? baseColor.success : '#BBBBBB' }]} />
          <Text testID="more.status" style={[styles.statusText, !isOpen && styles.statusClosed]}>
            {isOpen ? t('statusOpen') : t('statusClosed')}
          </Text>
          <Switch
            testID="more.statusSwitch"
            accessibilityLabel={t('businessStatus')}
            value={isOpen}
            disabled={switchBusy}
            onValueChange={on => void onToggleStatus(on)}
          />
        </View>
        <GrowthCenterBanner
          onPress={() => {
            // The banner's tap is tracked as operation_manual and opens the help center URL;
            // without one it ends in the same toast as the finance row.
            trackMenu('operation_manual');
            openWebPage(getHelpCenterUrl());
          }}
        />
        <MoreMenu
          items={menuItems}
          logoutText={t('logout')}
          onLogout={() => confirmLogout({ pageName: MORE_PAGE_NAME })}
        />
      </ScrollView>
      <Text testID="more.version" style={styles.version} onPress={onTapVersion}>
        {buildVersionText(version => t('version', { version }), appVersion)}
      </Text>
      <SelectShopDrawer
        visible={shopDrawerVisible}
        pageName={MORE_PAGE_NAME}
        onClose={() => setShopDrawerVisible(false)}
        onSwitched={() => void refreshMore()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.lightBg },
  content: { paddingHorizontal: 16, paddingBottom: VERSION_BOTTOM + VERSION_ROOM },
  statusCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: baseColor.light,
    paddingHorizontal: 16,
    height: 56,
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 8 },
  statusText: { flex: 1, fontSize: 15, color: baseColor.success, fontWeight: '600' },
  statusClosed: { color: textColor.tertiary },
  version: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: VERSION_BOTTOM,
    textAlign: 'center',
    fontSize: 12,
    color: textColor.tertiary,
  },
});

export { MorePage };
export default MorePage;

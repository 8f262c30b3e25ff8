/*
 * Renders the Home tab and decides when its data is loaded and when a home view is reported. A
 * focus sends a page view and a home view with its source, then starts a load through useHomeData.
 * The resulting aggregate and to-do data flow down as props, while the overview card and the popup
 * host get just a refresh key and react to its change. A return to the foreground reports a view
 * without loading; a shop switch and a pull to refresh both load with the argument true.
 */
import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { AppState, Platform, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { useLatest } from '@/base/utils';
import baseColor from '@/base/baseColor';
import RefreshControl from '@/components/RefreshControl';
import { getCurrentShopId } from '@/services/currentShop';
import { track } from '@/services/track';
import BusinessOverview from './components/BusinessOverview';
import HomeHeader from './components/HomeHeader';
import ShopPerformance from './components/ShopPerformance';
import StorePromotion from './components/StorePromotion';
import { notifyExposeScroll } from './exposeScroll';
import { HOME_PAGE_NAME } from './homeContext';
import {
  consumePendingHomeViewSource,
  setPendingHomeViewSource,
  type HomeViewSource,
} from './homeViewSource';
import { sendHomeView } from './homeViewTracking';
import ImportantTodo from './ImportantTodo';
import HomePopupHost from './popup/HomePopupHost';
import useHomeData from './useHomeData';

const currentShopId = getCurrentShopId;

function reportHomeView(source: HomeViewSource) {
  void sendHomeView(source, currentShopId());
}

/** The Home tab: the shop header and the four cards, loaded anew on every focus. */
function HomePage() {
  const { aggregate, todo, refreshing, cardRefreshKey, popupRefreshKey, loadHomeData } = useHomeData();
  // Held in a ref so that setting it causes no render. It lasts as long as the mounted page, so a
  // remount starts again with a first view.
  const viewedOnce = useRef(false);
  // The app-state listener reads this through .current when it fires, so it does not depend on the
  // focus value of one past render.
  const isFocused = useLatest(useIsFocused());

  useFocusEffect(
    useCallback(() => {
      // setBackgroundColor exists for Android only. Repeating both calls at focus restores the bar
      // after another screen has changed it.
      if (Platform.OS === 'android') {
        StatusBar.setBackgroundColor(baseColor.lightBg);
        StatusBar.setBarStyle('dark-content');
      }
      track.trackPV({ page_name: HOME_PAGE_NAME, shop_id: currentShopId() });
      // A pending source wins over the defaults. With none pending, the first focus gives
      // cold_start and later ones tab_switch, so the flag must be set after this line.
      const source = consumePendingHomeViewSource() ?? (viewedOnce.current ? 'tab_switch' : 'cold_start');
      viewedOnce.current = true;
      reportHomeView(source);
      void loadHomeData();
    }, [loadHomeData]),
  );

  useEffect(() => {
    const subscription = AppState.addEventListener('change', state => {
      // A resume while another tab is in front is kept pending, so the next focus of Home reports
      // app_resume instead of tab_switch.
      if (state !== 'active') return;
      // Back in front: only the view is reported; nothing is reloaded.
      if (isFocused.current) reportHomeView('app_resume');
      else setPendingHomeViewSource('app_resume');
    });
    return () => subscription.remove();
  }, [isFocused]);

  const handleShopSwitched = useCallback(() => {
    reportHomeView('shop_switch');
    // The switch command has no reply: reload at once, even though the answers may still be the old shop's.
    void loadHomeData(true);
  }, [loadHomeData]);

  const onRefresh = useCallback(() => void loadHomeData(true), [loadHomeData]);

  return (
    <View style={styles.page} testID="home" data-desc="首页">
      <HomeHeader
        shopInfo={aggregate?.shopInfo}
        unreadCount={todo?.totalUnread}
        onShopSwitched={handleShopSwitched}
      />
      <ScrollView
        testID="home.scroll"
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl testID="home.refresh" refreshing={refreshing} onRefresh={onRefresh} />
        }
        onScroll={notifyExposeScroll}
        scrollEventThrottle={16}
      >
        <ShopPerformance
          qualityScore={aggregate?.qualityScore}
          evaluateScore={aggregate?.evaluateScore}
          errorCodes={aggregate?.errorCodes}
        />
        <BusinessOverview refreshKey={cardRefreshKey} />
        <StorePromotion marketing={aggregate?.marketing} errorCodes={aggregate?.errorCodes} />
        <ImportantTodo todoData={todo} />
      </ScrollView>
      <HomePopupHost refreshKey={popupRefreshKey} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.lightBg },
  scroll: { flex: 1 },
  content: { paddingLeft: 12, paddingRight: 12, paddingTop: 12, paddingBottom: 28 },
});

export default HomePage;

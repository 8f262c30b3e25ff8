/*
 * Lays out the marketing tab: a header or a spacer on top, and below it the channel web views
 * stacked on each other, with the empty message, loading cover and address panel in the same area.
 * The channel state and web view handlers come from useMarketingChannels; web view events go back
 * to it tagged with their channel. The header's visibility also depends on curWebRoute in the
 * application store. Bridge calls share one handler, and loads pass through the navigation guard
 * first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { textColor, baseColor } from '@/base/baseColor';
import PageLoading from '@/components/PageLoading';
import { useApplicationStore } from '@/services/stores';
import { useLatest } from '@/base/utils';
import CurrentUrlPanel from './CurrentUrlPanel';
import MarketingChannelHeader from './MarketingChannelHeader';
import { createMarketingBridgeHandler, onShouldStartLoadWithRequest } from './marketingHandlers';
import { isMarketingChromeRoute } from './marketingRoutes';
import type { CurrentUrlText } from './marketingUrlText';
import { MarketingChannelTypeEnum } from './marketingUrls';
import { useMarketingChannels } from './useMarketingChannels';
import Webview from './Webview';

/**
 * Render order of the layers. Which one is in front depends on zIndex, not on this order.
 */
const CHANNELS = [MarketingChannelTypeEnum.Recruit, MarketingChannelTypeEnum.Confirm] as const;

/** The Marketing tab: the Recruit and Confirm campaign pages, each in a web view of its own. */
function MarketingPage() {
  const { t } = useTranslation('marketing');
  const { top } = useSafeAreaInsets();
  // Lets the bridge handler read the inset at call time without being rebuilt when the inset
  // changes.
  const latestTop = useLatest(top);
  const curWebRoute = useApplicationStore(state => state.curWebRoute);
  const { state, webviewRefs, handleBack, handleChannelChange, onNavigationStateChange, onWebviewLoadEnd } =
    useMarketingChannels();
  const handleBridgeEvent = useMemo(
    () => createMarketingBridgeHandler({ onBack: handleBack, getTopInset: () => latestTop.current }),
    [handleBack, latestTop],
  );
  // Null means the panel is closed. The text is a snapshot from the press and does not follow
  // later channel changes.
  const [shownUrl, setShownUrl] = useState<CurrentUrlText | null>(null);
  // The address belongs to this tab: leaving it closes the panel.
  useFocusEffect(useCallback(() => () => setShownUrl(null), []));

  const { activeChannel, urls, loading, loaded, confirmMounted, holdChrome } = state;
  const activeUrl = urls[activeChannel];
  // Either condition is enough: holdChrome keeps the header even while curWebRoute names a page
  // that would hide it.
  const isHeaderShown = isMarketingChromeRoute(curWebRoute) || holdChrome;
  // The URL has three states: undefined is still pending and shows the cover, "" is unusable and
  // shows the empty message instead, and a real URL is covered while loading and not yet loaded.
  // Once loaded is true, a later loading of true no longer brings the cover back.
  const isLoadingShown =
    activeUrl !== '' && (activeUrl === undefined || (loading[activeChannel] && !loaded[activeChannel]));
  // A pending or empty URL mounts nothing. Confirm also waits for confirmMounted, while Recruit
  // mounts as soon as it has a URL.
  const isMounted = (channel: MarketingChannelTypeEnum) =>
    !!urls[channel] && (channel === MarketingChannelTypeEnum.Recruit || confirmMounted);

  // The spacer has the height of the top inset, so the web content stays below the status bar when
  // the header is hidden.
  return (
    <View testID="marketing" style={styles.page}>
      {isHeaderShown ? (
        <MarketingChannelHeader
          activeChannel={activeChannel}
          onChange={handleChannelChange}
          currentUrl={activeUrl}
          onShowCurrentUrl={setShownUrl}
        />
      ) : (
        <View testID="marketing.statusSpacer" style={[styles.spacer, { height: top }]} />
      )}
      <View style={styles.content}>
        {CHANNELS.filter(isMounted).map(channel => {
          // The inactive web view is not unmounted, since that would lose its page and history. It
          // lies behind and ignores touches.
          const isActive = channel === activeChannel;
          // A failed load is reported as a load end too, so an error does not leave the loading
          // cover up.
          return (
            <View
              key={channel}
              testID={`marketing.layer.${channel}`}
              pointerEvents={isActive ? 'auto' : 'none'}
              style={[styles.layer, isActive ? styles.front : styles.behind]}
            >
              <Webview
                ref={webviewRefs[channel]}
                testID={`marketing.webview.${channel}`}
                source={{ uri: urls[channel] as string }}
                onLoadEnd={() => onWebviewLoadEnd(channel)}
                onError={() => onWebviewLoadEnd(channel)}
                onNavigationStateChange={navigation => onNavigationStateChange(channel, navigation)}
                onBridge={handleBridgeEvent}
                onShouldStartLoadWithRequest={request =>
                  onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
                }
              />
            </View>
          );
        })}
        {activeUrl === '' ? (
          <View testID="marketing.empty" style={styles.empty}>
            <Text style={styles.emptyText}>{t('urlUnavailable')}</Text>
          </View>
        ) : null}
        <PageLoading visible={isLoadingShown} backgroundColor={baseColor.lightBg} />
        <CurrentUrlPanel shown={shownUrl} onClose={() => setShownUrl(null)} />
      </View>
    </View>
  );
}

/**
 * The empty message has zIndex 3 to lie above the layers, which use 2 in front and 1 behind.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: baseColor.lightBg },
  spacer: { backgroundColor: baseColor.lightBg },
  content: { flex: 1, overflow: 'hidden' },
  layer: { ...StyleSheet.absoluteFill },
  front: { zIndex: 2 },
  behind: { zIndex: 1 },
  empty: {
    ...StyleSheet.absoluteFill,
    zIndex: 3,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColor.lightBg,
  },
  emptyText: { fontSize: 14, color: textColor.tertiary },
});

/**
 * The page can be imported by name or as the default; both are the same component.
 */
export { MarketingPage };
export default MarketingPage;

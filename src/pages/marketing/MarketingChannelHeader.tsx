/*
 * Draws the bar at the top of the marketing page: two channel tabs and, unless the H5 environment
 * name is "release", a button that reports the active channel's address. It keeps no state: a
 * press goes to the parent through onChange, and the tab looks selected once the parent passes the
 * new activeChannel back. The button hands a built text to onShowCurrentUrl, and the parent
 * decides how to display it.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { baseColor, textColor } from '@/base/baseColor';
import { getCurrentCountryCode } from '@/services/operatingCountry';
import { getCurrentH5EnvName } from '@/services/webHosts';
import { buildCurrentUrlText, type CurrentUrlText } from './marketingUrlText';
import { MarketingChannelTypeEnum } from './marketingUrls';

export { MarketingChannelTypeEnum };

export interface MarketingChannelHeaderProps {
  activeChannel: MarketingChannelTypeEnum;
  onChange: (channel: MarketingChannelTypeEnum) => void;
  /** The URL the page built for the active channel, not the page the web view shows now. */
  currentUrl?: string;
  /** "Get URL" was pressed: what the page should show (the address masked). */
  onShowCurrentUrl?: (shown: CurrentUrlText) => void;
}

/**
 * The order here is the left-to-right order on screen. "as const" keeps each textKey a literal
 * type instead of a plain string.
 */
const TABS = [
  { channel: MarketingChannelTypeEnum.Recruit, textKey: 'channelRecruit' },
  { channel: MarketingChannelTypeEnum.Confirm, textKey: 'channelConfirm' },
] as const;

/** The two channel tabs; outside release a "Get URL" button shows what the active channel loads. */
function MarketingChannelHeader({
  activeChannel,
  onChange,
  currentUrl,
  onShowCurrentUrl,
}: MarketingChannelHeaderProps) {
  const { t } = useTranslation('marketing');
  const { top } = useSafeAreaInsets();
  // A plain read during render, not a subscription: a changed environment shows up at the next
  // render.
  const envName = getCurrentH5EnvName();

  // The country is read at the press, not at render. Without an onShowCurrentUrl the optional call
  // skips its arguments too, so no text is built.
  const showCurrentUrl = () =>
    onShowCurrentUrl?.(buildCurrentUrlText(envName, getCurrentCountryCode(), currentUrl));

  // The inset is padding outside the fixed 44-high row, so a top inset of 47 makes the header 91
  // high and keeps the tabs below the status bar.
  return (
    <View testID="marketing.channelHeader" style={[styles.container, { paddingTop: top }]}>
      <View style={styles.row}>
        {/* Only the tabs belong to the tab list: the "Get URL" button stands beside it. */}
        <View accessibilityRole="tablist" style={styles.tabs}>
          {TABS.map(({ channel, textKey }) => {
            // The active tab stays pressable, so onChange may receive the channel that is already
            // active.
            const isActive = channel === activeChannel;
            return (
              <TouchableOpacity
                key={channel}
                testID={`marketing.channel.${channel}`}
                accessibilityRole="tab"
                accessibilityState={{ selected: isActive }}
                style={styles.tab}
                onPress={() => onChange(channel)}
              >
                <Text style={[styles.tabText, isActive && styles.tabTextActive]}>{t(textKey)}</Text>
                {isActive ? <View style={styles.indicator} /> : null}
              </TouchableOpacity>
            );
          })}
        </View>
        {envName !== 'release' ? (
          <TouchableOpacity testID="marketing.getUrl" style={styles.getUrl} onPress={showCurrentUrl}>
            <Text style={styles.getUrlText}>{t('getCurrentUrl')}</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The auto left margin on getUrl takes up the free space and pushes the button to the right edge.
 * The indicator is absolutely positioned, so showing it does not move the tab text.
 */
const styles = StyleSheet.create({
  container: { backgroundColor: baseColor.lightBg },
  row: { height: 44, flexDirection: 'row', alignItems: 'stretch', paddingHorizontal: 16 },
  tabs: { flexDirection: 'row', alignItems: 'stretch' },
  tab: { marginRight: 24, justifyContent: 'center' },
  tabText: { fontSize: 16, color: textColor.secondary },
  tabTextActive: { color: textColor.primary, fontWeight: '600' },
  indicator: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 4,
    borderRadius: 2,
    backgroundColor: textColor.primary,
  },
  getUrl: { marginLeft: 'auto', justifyContent: 'center' },
  getUrlText: { fontSize: 13, color: '#1677FF' },
});

export default MarketingChannelHeader;

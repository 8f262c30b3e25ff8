// The first-visit campaign popup: its picture, an optional registration countdown and a close button.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  Image,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { hasPopupId, reportHomepagePopupClick, reportHomepagePopupExpose } from './popupApi';
import {
  buildFirstVisitCampaignUrl,
  buildFirstVisitTrackBizParams,
  countdownParts,
  resolveCampaignLanguage,
  resolveFirstVisitShopId,
} from './firstVisitRules';
import type { HomepagePopupPayload } from './types';
import { openNativeWebView } from '@/services/hostPages';
import { applicationStore, environmentStore, userStore, useUserStore } from '@/services/stores';
import { track } from '@/services/track';
import { webImageUri } from '@/services/webImage';
import { getCurrentShopId } from '@/services/currentShop';
import { baseColor } from '@/base/baseColor';

/**
 * The owner decides whether the popup shows: onClose and onUnavailable only ask for it to be taken
 * off. onUnavailable is called when the picture fails to load or its address is not one the popup
 * may load.
 */
export interface FirstVisitPopupProps {
  visible: boolean;
  data: HomepagePopupPayload | null;
  onClose: () => void;
  onUnavailable?: () => void;
}

/**
 * The countdown is read again only at this interval, so its text can lag by up to 30 s and the bar
 * can outlive the end by as much.
 */
const TICK_MS = 30_000;
const CARD_MAX_WIDTH = 320;
/**
 * Used for the mask's padding and for the card width, which have to agree.
 */
const SIDE_SPACE = 32;

/** Sends a popup event once the shop id is known; nothing without a campaign. */
function sendPopupEvent(eventName: string, popup: HomepagePopupPayload) {
  // Not awaited, so the caller goes on at once. It uses no component state and can therefore
  // finish after the popup is gone.
  void resolveFirstVisitShopId(getCurrentShopId()).then(shopId => {
    const properties = buildFirstVisitTrackBizParams(shopId, popup);
    if (properties) track.sendEvent(eventName, { properties });
  });
}

/**
 * Runs after the popup has closed, so all it needs is passed in or read from the stores. The shop
 * id comes first because both the event and the address contain it; the click report is not
 * awaited and cannot delay the page.
 */
async function openCampaign(popup: HomepagePopupPayload, uiLanguage: string) {
  const shopId = await resolveFirstVisitShopId(getCurrentShopId());
  const properties = buildFirstVisitTrackBizParams(shopId, popup);
  if (properties) track.sendEvent('invest_activity_modal_click', { properties });
  void reportHomepagePopupClick(popup);
  // The stores are read after the wait, so the address gets the token and language that are
  // current when the page opens.
  const search = applicationStore.getState().search ?? {};
  const url = buildFirstVisitCampaignUrl({
    recruitmentId: popup.recruitmentId,
    shopId,
    token: userStore.getState().token || search.token || '',
    language: resolveCampaignLanguage(applicationStore.getState().language, uiLanguage),
    appTypeId: environmentStore.getState().appTypeId,
  });
  // Without an address no page opens, though the click has been reported by then.
  if (url) openNativeWebView(url);
}

/**
 * Zero counts as given, which a plain truth test would refuse; undefined, null and an empty string
 * do not.
 */
function isGiven(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

export function FirstVisitPopup({ visible, data, onClose, onUnavailable }: FirstVisitPopupProps) {
  const { t, i18n } = useTranslation('home');
  const { width } = useWindowDimensions();
  // Re-render with the user store, as the events read it; the exposure mark keeps one report per showing.
  useUserStore();
  // While loaded and failed are both false the spinner shows. The two handlers set them as a pair,
  // so they are not true together.
  const [loaded, setLoaded] = useState(false);
  const [failed, setFailed] = useState(false);
  const [tickTime, setTickTime] = useState(() => Date.now());
  // A ref, so that setting it takes effect at once and causes no render.
  const exposed = useRef(false);
  const popupId = data?.popupId;
  const endTime = data?.countdownEndTime;
  const pictureUri = webImageUri(data?.imageUrl);
  // An empty address does not count here: the popup then renders nothing and onUnavailable is not
  // called.
  const hasUnloadablePicture = visible && Boolean(data?.imageUrl) && pictureUri === undefined;

  // Clears the state while hidden, so the next showing starts with the spinner and can be reported
  // again.
  useEffect(() => {
    if (visible) return;
    setLoaded(false);
    setFailed(false);
    exposed.current = false;
  }, [visible, popupId]);

  // The timer runs only while the popup is visible with an end time; hiding, a new end time or
  // unmounting stops it.
  useEffect(() => {
    if (!visible || !isGiven(endTime)) return undefined;
    const timer = setInterval(() => setTickTime(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [visible, endTime]);

  useEffect(() => {
    if (!visible || !loaded || failed || !data || !hasPopupId(data) || exposed.current) return;
    // Marked before sending, so a run caused by a new data object for the same showing finds the
    // mark and stops.
    exposed.current = true;
    void reportHomepagePopupExpose(data);
    sendPopupEvent('invest_activity_modal_show', data);
  }, [visible, loaded, failed, data]);

  const handleClose = useCallback(() => {
    // Closes at once; the event follows when the shop id is known.
    if (data) sendPopupEvent('invest_activity_modal_close', data);
    // Does not wait for the event, whose shop id may take a while to arrive.
    onClose();
  }, [data, onClose]);

  const handleTap = useCallback(() => {
    // Without a popup id or a campaign the tap does nothing at all, and the popup stays open.
    if (!data || !hasPopupId(data) || !isGiven(data.recruitmentId)) return;
    const uiLanguage = i18n.language ?? '';
    // Closes first, because openCampaign may wait for the shop id before the page opens.
    onClose();
    void openCampaign(data, uiLanguage);
  }, [data, i18n, onClose]);

  const handleLoad = useCallback(() => {
    setLoaded(true);
    setFailed(false);
  }, []);

  // Setting failed also removes the spinner, so an owner that passes no onUnavailable is not left
  // with an endless one.
  const handleError = useCallback(() => {
    setLoaded(false);
    setFailed(true);
    onUnavailable?.();
  }, [onUnavailable]);

  // Done in an effect because handleError sets state and calls the owner, which must not happen
  // during render. The effect runs again when onUnavailable changes, so the owner should pass a
  // stable function.
  useEffect(() => {
    // A picture that is not on the web is never loaded: it counts as one that failed to load.
    if (hasUnloadablePicture) handleError();
  }, [hasUnloadablePicture, handleError]);

  // Must stay below the hooks, which have to run in the same order on each render.
  if (!visible || !data?.imageUrl) return null;
  const parts = countdownParts(endTime, tickTime);
  const countdown = parts ? t('firstVisitCountdown', { ...parts }) : '';
  // A window 360 wide gives 360 - 64 = 296; one 412 wide gives 348, cut to 320; one narrower than
  // 64 gives 0, not a negative width.
  const cardWidth = Math.min(Math.max(width - SIDE_SPACE * 2, 0), CARD_MAX_WIDTH);

  return (
    <Modal
      testID="home.popup.firstVisit"
      visible
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={handleClose}
    >
      <View style={styles.mask} data-desc="首访弹窗蒙层">
        <View style={[styles.card, { width: cardWidth }]} data-desc="首访弹窗卡片">
          <Pressable testID="home.popup.image" style={styles.picture} onPress={handleTap}>
            {pictureUri ? (
              <Image
                testID="home.popup.picture"
                source={{ uri: pictureUri }}
                style={StyleSheet.absoluteFill}
                resizeMode="contain"
                onLoad={handleLoad}
                onError={handleError}
              />
            ) : (
              <View testID="home.popup.placeholder" style={styles.placeholder} data-desc="图片占位" />
            )}
            {loaded || failed ? null : (
              <View style={styles.spinner} pointerEvents="none">
                <ActivityIndicator color={baseColor.light} />
              </View>
            )}
          </Pressable>
          {countdown ? (
            <View style={styles.countdownBar} data-desc="报名倒计时">
              <Text testID="home.popup.countdown" style={styles.countdownText}>
                {countdown}
              </Text>
            </View>
          ) : null}
          <TouchableOpacity
            testID="home.popup.close"
            accessibilityRole="button"
            accessibilityLabel={t('common:close')}
            style={styles.close}
            onPress={handleClose}
          >
            <Text style={styles.closeText}>×</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The picture's height follows from its width, so the card has its size before the picture
 * arrives: at 320 wide it is about 427 high. Placeholder and spinner are laid over that same box.
 */
const styles = StyleSheet.create({
  mask: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    paddingHorizontal: SIDE_SPACE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { alignItems: 'center' },
  picture: { width: '100%', aspectRatio: 3 / 4 },
  placeholder: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: '#F0F0F0' },
  spinner: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  countdownBar: {
    marginTop: 10,
    alignSelf: 'stretch',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 8,
    backgroundColor: 'rgba(0, 0, 0, 0.45)',
  },
  countdownText: { color: baseColor.light, fontSize: 13, textAlign: 'center' },
  close: {
    marginTop: 16,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1.5,
    borderColor: baseColor.light,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: baseColor.light, fontSize: 22, lineHeight: 24 },
});

/**
 * HomePopupHost fetches this module with a dynamic import and takes the default export.
 */
export default FirstVisitPopup;

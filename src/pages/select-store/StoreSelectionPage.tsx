/*
 * Fetches the shops of an SMS sign-in, lists them as cards and gives the tapped shop's id back to
 * the host with the sign-in's token. The mount effect puts the token from the launch parameters
 * into a ref, and both the request and the later hand-over read it there. A reply without a usable
 * shop makes toSmsLoginShops throw, so it takes the same path as a refused request. While a load
 * runs a spinner replaces the page; a failed one leaves a block with a reload button above the
 * list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, FlatList, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import tipPicture from '@/assets/images/shop_select_tip.png';
import { trimmedText } from '@/base/utils';
import baseColor, { textColor } from '@/base/baseColor';
import Header from '@/components/Header';
import { useLatestRequest } from '@/components/hooks/useLatestRequest';
import { montserratFont } from '@/components/Text';
import { bridge } from '@/services/bridge';
import { bridgeOfStoreSelected } from '@/services/hostPages';
import { logger } from '@/services/logger';
import { setTrackCityNameFallback, setTrackShopNameFallback } from '@/services/publicParams';
import { applicationStore } from '@/services/stores';
import { fetchSmsLoginShops, type SmsLoginShop } from './storeSelectionApi';
import {
  describeFailure,
  loggablePageParams,
  TEMPORARY_TOKEN_KEY,
  TOKEN_MISSING_MESSAGE,
  toSmsLoginShops,
} from './storeSelectionRules';
import StoreCard from './StoreCard';

/**
 * FlatList keys must be strings while an id may be a number: 12 becomes "12".
 */
const keyOfShop = (shop: SmsLoginShop) => String(shop.shopId);

/**
 * The account's shops after an SMS sign-in; the chosen one and the sign-in's temporary token go back to the
 * host. The token stays in memory: it is never stored, shown or logged.
 */
function StoreSelectionPage() {
  const { t } = useTranslation('storeSelection');
  const [shops, setShops] = useState<SmsLoginShop[]>([]);
  const [loading, setLoading] = useState(true);
  const [loadFailed, setLoadFailed] = useState(false);
  // A ref, not state: writing it causes no render, and loadShops reads the current value without
  // having to depend on it.
  const temporaryToken = useRef('');
  const startRequest = useLatestRequest();

  // The mount effect depends on this function, so a changed identity would run the whole start-up
  // again. startRequest is its only dependency; the setters and the ref are stable.
  const loadShops = useCallback(
    (isRetry: boolean) => {
      // Taken before the request goes out. The handlers ask it before they touch state, so an
      // overtaken load changes neither list, failure nor spinner.
      const isLatest = startRequest();
      setLoading(true);
      setLoadFailed(false);
      fetchSmsLoginShops(temporaryToken.current)
        .then(toSmsLoginShops)
        .then(list => {
          if (isLatest()) setShops(list);
        })
        .catch(failure => {
          // Logged ahead of the check below, so the failure of an overtaken load is still on
          // record though the screen ignores it.
          logger.error('获取店铺列表失败', describeFailure(failure));
          if (!isLatest()) return;
          setLoadFailed(true);
          // The host is told once; a failed retry only shows the failure again.
          if (!isRetry) bridge.back();
        })
        .finally(() => {
          // Runs after success and after the catch, its early return included. The check keeps an
          // old load from ending the spinner of a newer one.
          if (isLatest()) setLoading(false);
        });
    },
    [startRequest],
  );

  useEffect(() => {
    // Read once without subscribing: later changes of the launch parameters start no new load.
    const search = applicationStore.getState().search ?? {};
    logger.debug('选择店铺页面参数', loggablePageParams(search));
    const token = search[TEMPORARY_TOKEN_KEY] ?? '';
    if (!token) {
      logger.error('解析店铺选择页面参数失败', TOKEN_MISSING_MESSAGE);
      bridge.back();
      // No load runs on this path, so the spinner has to be ended here.
      setLoading(false);
      return;
    }
    // Must come before loadShops, which reads the ref at once to build the request.
    temporaryToken.current = token;
    loadShops(false);
  }, [loadShops]);

  const onSelectShop = useCallback(
    (shopId: SmsLoginShop['shopId']) => {
      logger.debug('选择店铺', { shopId });
      // The lookup only supplies name and city; the host receives the id as it was passed in.
      const shop = shops.find(item => item.shopId === shopId);
      const shopName = trimmedText(shop?.shopName);
      const city = trimmedText(shop?.city);
      // Blank texts are skipped, so a shop without a name or city does not overwrite a fallback
      // set earlier.
      if (shopName) setTrackShopNameFallback(shopName);
      if (city) setTrackCityNameFallback(city);
      // Nothing waits for the returned promise. A blank city goes out as undefined, not as an
      // empty text.
      void bridgeOfStoreSelected(shopId, temporaryToken.current, city || undefined);
    },
    [shops],
  );

  // Stands after all hooks, so their order is the same in each render.
  if (loading) {
    return (
      <View style={styles.loading} testID="selectStore.loading">
        <ActivityIndicator size="large" color={textColor.primary} />
      </View>
    );
  }

  // Null for an empty list, so a failed load shows no prompt counting zero shops.
  const prompt =
    shops.length > 0 ? (
      <View style={styles.prompt}>
        <Image source={tipPicture} style={styles.tip} />
        <Text style={[styles.promptText, montserratFont()]}>
          {t('selectStorePrompt', { count: shops.length })}
        </Text>
      </View>
    ) : null;

  // Until the host acts on "back", the merchant sees why the list is empty and can load it again.
  const failure = loadFailed ? (
    <View style={styles.failure} testID="selectStore.loadFailed">
      <Text style={[styles.failureText, montserratFont()]}>{t('onboarding:loadFailedRetry')}</Text>
      <TouchableOpacity
        testID="selectStore.retry"
        accessibilityRole="button"
        style={styles.retry}
        onPress={() => loadShops(true)}
      >
        <Text style={[styles.retryText, montserratFont('semibold')]}>{t('onboarding:reload')}</Text>
      </TouchableOpacity>
    </View>
  ) : null;

  return (
    <View style={styles.page} testID="selectStore" data-desc="选择店铺页">
      <Header title={t('title')} bgColor={PAGE_BACKGROUND} />
      {failure}
      <FlatList
        data={shops}
        keyExtractor={keyOfShop}
        ListHeaderComponent={prompt}
        renderItem={({ item }) => (
          <StoreCard
            shopId={item.shopId}
            shopName={item.shopName}
            shopLogo={item.shopLogo}
            shopAddress={item.shopAddress}
            status={item.status}
            onPress={onSelectShop}
          />
        )}
      />
    </View>
  );
}

/**
 * Declared below the component that uses it: the value is read during rendering, after the module
 * has been evaluated.
 */
const PAGE_BACKGROUND = '#F6F6F6';

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  page: { flex: 1, backgroundColor: PAGE_BACKGROUND },
  prompt: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingVertical: 12 },
  tip: { width: 16, height: 16, marginTop: 2, marginRight: 6 },
  promptText: { flex: 1, fontSize: 13, lineHeight: 20, color: textColor.tertiary },
  failure: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32 },
  failureText: { fontSize: 14, lineHeight: 20, color: baseColor.danger, textAlign: 'center' },
  retry: {
    marginTop: 16,
    minWidth: 120,
    height: 40,
    paddingHorizontal: 20,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: baseColor.primary,
  },
  retryText: { fontSize: 14, color: baseColor.dark },
});

export default StoreSelectionPage;

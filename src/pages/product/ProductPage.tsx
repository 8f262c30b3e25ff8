/*
 * Shows the product tab: a header with message and help actions above a picture and a placeholder
 * text. The text starts from the catalogue and is replaced by what the loader resolves, again
 * after each language change. Gaining focus reports a page view, and pressing help reports a click
 * before opening customer service.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import IconOutline from '@ant-design/icons-react-native/es/outline';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RouterEnum } from '@/base/routeNames';
import noDataImage from '@/assets/images/no-data.png';
import { TabPageHeader, TabPageHeaderAction } from '@/components/TabPageHeader';
import { designFont } from '@/components/Text';
import { useCurrentShopId } from '@/services/currentShop';
import { bridgeOfOpenUdesk } from '@/services/hostPages';
import { track } from '@/services/track';
import { loadProductPlaceholder } from './loadProductPlaceholder';
import { textColor } from '@/base/baseColor';

/**
 * Sent as page_name with both tracking events whatever the UI language; the visible title is
 * translated separately.
 */
const PAGE_NAME = '商品';

export function ProductPage() {
  const { t, i18n } = useTranslation('product');
  const navigation = useNavigation();
  // The initialiser runs on the first render only, so a language change does not retranslate this
  // value: the old text stays until the loader answers.
  const [placeholder, setPlaceholder] = useState(() => t('comingSoon'));
  const shopId = useCurrentShopId();
  const language = i18n.language;

  // The language is not passed on. The loader reads it from i18n once the aggregate has arrived,
  // so the text fits the language in use at that moment.
  useEffect(() => {
    // Each answer is applied as it comes; the language is the only reload trigger.
    // A failed look-up resolves the catalogue text; it never rejects.
    void loadProductPlaceholder().then(setPlaceholder);
  }, [language]);

  // Runs on each focus, and again when the shop id changes while the page is focused, because the
  // callback then has a new identity.
  useFocusEffect(
    useCallback(() => {
      track.trackPV({ page_name: PAGE_NAME, shop_id: shopId });
    }, [shopId]),
  );

  // The click is reported first, so it is already recorded when the host is asked to open customer
  // service.
  const onPressHelp = () => {
    track.sendEvent('more_menu_click', { page_name: PAGE_NAME, menu_name: 'help' });
    bridgeOfOpenUdesk();
  };

  return (
    <View style={styles.page} testID="product.page" data-desc="商品管理页">
      <TabPageHeader
        title={t('title')}
        showSearch={false}
        onPressMessage={() => navigation.navigate(RouterEnum.MessageCenter as never)}
        rightSlot={
          <TabPageHeaderAction testID="product.help" label={t('more:customerService')} onPress={onPressHelp}>
            <IconOutline name="customer-service" size={24} color={textColor.primary} />
          </TabPageHeaderAction>
        }
      />
      <View style={styles.body} data-desc="商品开发中占位">
        <Image source={noDataImage} style={styles.image} resizeMode="contain" />
        <Text style={styles.text} testID="product.placeholder">
          {placeholder}
        </Text>
      </View>
    </View>
  );
}

/**
 * The font properties are spread last in `text`, so they win over same-named ones above.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  image: { width: 279, height: 230 },
  text: {
    marginTop: 16,
    fontSize: 14,
    color: textColor.tertiary,
    textAlign: 'center',
    ...designFont('montserrat', 'regular'),
  },
});

export default ProductPage;

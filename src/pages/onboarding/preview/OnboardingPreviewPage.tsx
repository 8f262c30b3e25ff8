/*
 * Loads one shop record and lays it out under a fixed header, either with the product menu or with
 * the merchant's details. The selected tab lives in this page's state and goes down to `TabArea`,
 * whose taps come back through `setTab` and pick the branch to draw. Until a record is there the
 * body is a spinner or a retry button, so neither tab is handed a missing shop.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useOnboardingResource } from '@/pages/onboarding/kit/useOnboardingResource';
import { useShopCurrencySymbol } from '@/services/useShopCurrencySymbol';
import { MainInfo } from './MainInfo';
import { MenuProduct } from './MenuProduct';
import { MerchantInfo } from './MerchantInfo';
import { PreviewHeader } from './PreviewHeader';
import { queryOnboardingPreviewShop } from './previewApi';
import { TabArea, type PreviewTab } from './TabArea';
import { textColor } from '@/base/baseColor';

/**
 * Floor for the padding below the merchant tab, not an addition to the inset: an inset of 0 gives
 * 12, an inset of 34 gives 34.
 */
const MIN_BOTTOM_SPACE = 12;

/** The shop as customers will see it online, before it goes live. Read-only. */
export function OnboardingPreviewPage() {
  const { t } = useTranslation('onboarding');
  const { bottom } = useSafeAreaInsets();
  const [tab, setTab] = useState<PreviewTab>('menu');
  const shopResource = useOnboardingResource(queryOnboardingPreviewShop);
  const currency = useShopCurrencySymbol();
  const shop = shopResource.data;

  // Missing data is tested before anything else, so once a shop is held, a later loading or failed
  // state does not replace the content.
  let body;
  if (!shop) {
    body = (
      <View style={styles.centre} testID="preview.shopArea">
        {shopResource.loading ? (
          <ActivityIndicator testID="preview.shop.loading" />
        ) : (
          <TouchableOpacity
            testID="preview.shop.retry"
            accessibilityRole="button"
            onPress={() => void shopResource.reload()}
          >
            <Text style={styles.retryText}>{t('preview.loadFailedRetry')}</Text>
          </TouchableOpacity>
        )}
      </View>
    );
  } else if (tab === 'menu') {
    body = (
      <>
        <MainInfo shop={shop} />
        <TabArea value={tab} onChange={setTab} />
        <MenuProduct currency={currency} />
      </>
    );
  } else {
    // Here the shop summary and the tabs scroll away with the details. The root element differs
    // from the menu branch, so React remounts both on a tab change; the selection survives because
    // the page holds it, not `TabArea`.
    body = (
      <ScrollView
        style={styles.fill}
        contentContainerStyle={{ paddingBottom: Math.max(bottom, MIN_BOTTOM_SPACE) }}
        testID="preview.merchantScroll"
      >
        <MainInfo shop={shop} />
        <TabArea value={tab} onChange={setTab} />
        <MerchantInfo shop={shop} />
      </ScrollView>
    );
  }

  return (
    <View style={styles.page} testID="preview.page" data-desc="店铺预览">
      <PreviewHeader />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F5F5' },
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  retryText: { fontSize: 14, color: textColor.tertiary, padding: 16 },
});

export default OnboardingPreviewPage;
